import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { DRButton_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRButton_deprecated";
import { DRSimpleButton } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRSimpleButton";
import { DRIcon } from "@custom/DevaZazura/DevaZazura_common/application/components/icon/DRIcon";
import { DRPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/panel/DRPanel";
import { DRScroll } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScroll";
import { DRScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScrollPanel";
import { DRTable } from "@custom/DevaZazura/DevaZazura_common/application/components/table/DRTable";
import { ThemeContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { WidgetReferralInvitedPlayersContainer } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/containers/WidgetReferralInvitedPlayersContainer";
import { InvitedPlayerStatus } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/enum/InvitedPlayerStatus";
import { DRPhoneWidgetReferralModel } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/models/DRPhoneWidgetReferralModel";

// A bench-only page: the invited-players tab with the kit's real table, buttons and scroll panel,
// the rest of the widget left out, so that a run times the tab's render of one list.
const WIDGETS = "PokerWidgets";
const ENTRY = `${WIDGETS}--referral--0`;
const facade = Facade.instance();
const kit: Array<[string, unknown]> = [
  [DRContainerType.Panel, DRPanel],
  [DRContainerType.Button_deprecated, DRButton_deprecated],
  [DRContainerType.Scroll, DRScroll],
  [DRContainerType.ScrollPanel, DRScrollPanel],
  [ComponentKeys.ICON, DRIcon],
  [ComponentKeys.SIMPLE_BUTTON, DRSimpleButton],
  [ComponentKeys.TABLE, DRTable],
  // The head is the same for every list: drawn as nothing.
  [ComponentKeys.PHONE_TOP_FILTERS_PANEL, () => null],
  [ParamKeys.pokerWidgetScopeName, WIDGETS],
  [ParamKeys.invitedUserStatusEnum, new InvitedPlayerStatus()],
  [ParamKeys.dateTimeFormatter, { formatLocaleDateTime: (date: Date) => date.toISOString().slice(0, 10) }],
  [
    `${ENTRY}--${ParamKeys.invitedPlayersColumns}`,
    ["name", "inviteCreatedDate", "status", "showDetailsInvitedPlayer"],
  ],
];
for (const [key, value] of kit) facade.registerParam(key, value);
facade.registerModel(`${WIDGETS}--POKER_WIDGET_LOCALIZATION_MODEL`, {
  getLocalizedText: (key: string) => key,
  getCurrentLocale: () => "en",
  onRemove: () => undefined,
} as never);
const model = new DRPhoneWidgetReferralModel(ENTRY);
facade.registerModel(model.getType(), model);

const THEME = {
  theme: {},
  themeId: "UI_PHONE_BLACK_GREEN",
  themeVariant: "default",
  themeColor: "dark",
  themeVersion: 1,
  widgets: true,
};

let root: Root | null = null;

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** The rows drawn in full: those in view once the table has found them. */
const drawnRows = () => document.querySelectorAll(".Table__body_row:not(.hidden)").length;

/**
 * Mounts the tab on an empty list, sets a list of the given rows, and gives the milliseconds until
 * the tab is drawn: the rows in view in full and laid out, the others as placeholders.
 */
async function measure(rows: ReadonlyArray<Record<string, unknown>>): Promise<number> {
  root?.unmount();
  model.setParam("invitedPlayers", []);
  root = createRoot(document.getElementById("tab")!);
  flushSync(() =>
    root!.render(
      createElement(
        ThemeContext.Provider,
        { value: THEME },
        createElement(WidgetReferralInvitedPlayersContainer, {
          scopeName: ENTRY,
          variant: "default",
          color: "black_green",
        }),
      ),
    ),
  );
  const list = rows.map((row) => ({
    ...row,
    inviteCreatedDate: typeof row.inviteCreatedDate === "string" ? new Date(row.inviteCreatedDate) : null,
  }));
  await nextFrame();
  const start = performance.now();
  flushSync(() => model.setParam("invitedPlayers", list as never));
  void document.body.offsetHeight;
  for (let frame = 0; drawnRows() === 0 && frame < 120; frame += 1) await nextFrame();
  void document.body.offsetHeight;
  return performance.now() - start;
}

(window as Window & { referralTableBench?: unknown }).referralTableBench = { measure };
