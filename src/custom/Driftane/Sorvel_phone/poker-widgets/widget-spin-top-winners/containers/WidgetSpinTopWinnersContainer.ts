import { createElement, type ReactNode, type UIEvent } from "react";
import { ComponentKeys } from "@application/enum/ComponentKeys";
import { ModelKeys } from "@application/enum/ModelKeys";
import { NotificationNames } from "@application/enum/NotificationNames";
import { ParamKeys } from "@application/enum/ParamKeys";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRWidgetRootContainerFull } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetRootContainerFull";
import type { WidgetRootProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { defaultBodyClassName } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { SpinWinnerRecord } from "../models/spinWinnerRecords";

const BASE = "WidgetSpinTopWinnersContainer";
/** How close to the lowest scroll position, in pixels, counts as the end of the list. */
const END_DISTANCE = 50;

interface SpinTopWinnersState extends Record<string, unknown> {
  widgetSpinTopWinnersScreenModel?: { tournamentMembers?: SpinWinnerRecord[] } | null;
  widgetSpinTopWinnersModel?: { spinTopWinnersRequested?: boolean } | null;
  pokerWidgetClientModel?: { fallbackAvatarUrl?: string | null } | null;
}

interface RowFormatter {
  formatDisplayName?(nick: string, displayName: string): string;
  formatMoneyDigit?(cash: number, moneyType: number): string;
}

interface ScrollState {
  y?: number;
  maxScrollY?: number;
}

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The biggest spin tournament wins: one row per win with the winner's avatar, name and prize. */
export class WidgetSpinTopWinnersContainer extends DRWidgetRootContainerFull<
  WidgetRootProps,
  SpinTopWinnersState
> {
  static override defaultProps = {
    ...DRWidgetRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_SPIN_TOP_WINNERS_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  override models(): ModelBindings {
    return {
      widgetSpinTopWinnersScreenModel: {
        model: ModelKeys.WIDGET_SPIN_TOP_WINNERS_SCREEN_MODEL,
        fields: ["tournamentMembers"],
        scope: true,
      },
      widgetSpinTopWinnersModel: {
        model: ModelKeys.WIDGET_SPIN_TOP_WINNERS_MODEL,
        fields: ["spinTopWinnersRequested"],
        scope: true,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["fallbackAvatarUrl"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  getMembers(): SpinWinnerRecord[] {
    return this.state.widgetSpinTopWinnersScreenModel?.tournamentMembers ?? [];
  }

  isRequested(): boolean {
    return Boolean(this.state.widgetSpinTopWinnersModel?.spinTopWinnersRequested);
  }

  getFormatter(): RowFormatter | null {
    return this.getParam<RowFormatter>(ParamKeys.dataFormatter);
  }

  // Scrolling

  sendListEnd(): void {
    if (!this.isRequested()) this.sendScopeNotification(NotificationNames.PW_WINNERS_LIST_END_REACHED);
  }

  /** The kit scroll panel's handler, for a build that switches the panel on. */
  onScrollPanelScroll = (scroller: ScrollState): void => {
    const y = Number(scroller?.y);
    const maxScrollY = Number(scroller?.maxScrollY);
    if (Number.isFinite(y) && Number.isFinite(maxScrollY) && Math.abs(maxScrollY - y) < END_DISTANCE)
      this.sendListEnd();
  };

  /** The body scrolls by itself: near its end the next page is asked for. */
  onBodyScroll = (event: UIEvent<HTMLDivElement>): void => {
    const body = event.currentTarget;
    if (body.scrollHeight - body.clientHeight - body.scrollTop < END_DISTANCE) this.sendListEnd();
  };

  override getScrollPanelProps(): object {
    return { onScroll: this.onScrollPanelScroll };
  }

  override getContentBodyClassName(): string {
    return `${defaultBodyClassName(BASE)} list_scroller`;
  }

  // Rows

  getAvatarUrl(record: SpinWinnerRecord): string {
    const own = textOf(record.avatarUrl);
    return own !== "" ? own : (this.state.pokerWidgetClientModel?.fallbackAvatarUrl ?? "");
  }

  getDisplayName(record: SpinWinnerRecord): string {
    const nick = textOf(record.nick);
    const displayName = textOf(record.displayName);
    const formatter = this.getFormatter();
    return formatter?.formatDisplayName
      ? formatter.formatDisplayName(nick, displayName)
      : nick || displayName;
  }

  getPrizeText(record: SpinWinnerRecord): string {
    if (record.wonTicket === true) return this.getLocalizedText("w-spin-top-winners-ticket");
    const prize = Number(record.prize);
    const formatter = this.getFormatter();
    if (!formatter?.formatMoneyDigit) return textOf(record.prize);
    return formatter.formatMoneyDigit(prize, Number(record.moneyType));
  }

  renderRow(record: SpinWinnerRecord): ReactNode {
    const name = this.getDisplayName(record);
    const playerId = Number(record.playerId);
    return createElement(
      "div",
      { key: String(record.id), className: `${BASE}__list_item` },
      createElement(
        "div",
        { className: `${BASE}__list_item__content` },
        createElement(
          "div",
          { className: `${BASE}__list_item__avatar_block` },
          this.createByKey(ComponentKeys.AVATAR, {
            className: `${BASE}__list_item__avatar`,
            avatarUrl: this.getAvatarUrl(record),
            displayName: name,
            playerId: Number.isFinite(playerId) ? playerId : 0,
            ...this.getComponentTheme("avatar"),
          }),
        ),
        createElement("div", { className: `${BASE}__list_item__name` }, name),
        createElement("div", { className: `${BASE}__list_item__prize` }, this.getPrizeText(record)),
      ),
    );
  }

  override renderContentBody(): ReactNode {
    return createElement(
      "div",
      { key: "body", className: this.getContentBodyClassName(), onScroll: this.onBodyScroll },
      createElement(
        "div",
        { className: `${BASE}__list` },
        this.getMembers().map((record) => this.renderRow(record)),
      ),
    );
  }
}
