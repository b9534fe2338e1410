import "./loadReferralListsPart";
import { type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { TransactionGroups } from "@application/enum/TransactionGroups";
import { Facade } from "@application/Facade";
import {
  ThemeContext,
  type ThemeContextValue,
} from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { inAct, renderView } from "@test/renderView";
import { listenWith, withParam } from "@test/testBed";
import { ENTRY_SCOPE, entryScoped, referralPage, widgetsScoped } from "./referralBed";

export type Props = Record<string, unknown> & { children?: ReactNode; className?: string };

/** Kit classes drawn as stand-ins: each records its props and draws its children. */
const STAND_INS: ReadonlyArray<[string, string]> = [
  [ComponentKeys.SIMPLE_BUTTON, ComponentKeys.SIMPLE_BUTTON],
  [ComponentKeys.FORM_FIELD, ComponentKeys.FORM_FIELD],
  [ComponentKeys.INPUT, ComponentKeys.INPUT],
  [ComponentKeys.TABLE, ComponentKeys.TABLE],
  [ComponentKeys.PHONE_TOP_FILTERS_PANEL, ComponentKeys.PHONE_TOP_FILTERS_PANEL],
  [ComponentKeys.FILTERS_TOGGLED_CONTAINER, ComponentKeys.FILTERS_TOGGLED_CONTAINER],
  [ComponentKeys.DATE_RANGE_SELECT_COMPONENT, ComponentKeys.DATE_RANGE_SELECT_COMPONENT],
  [DRContainerType.ScrollPanel, DRContainerType.ScrollPanel],
  [widgetsScoped(DRContainerType.PokerWidgetPageContainer), "page"],
  [widgetsScoped(ComponentKeys.PokerWidgetScreenErrorContainer), "screenError"],
];

/** The theme context of a widget under the black-green theme. */
export const BLACK_GREEN: ThemeContextValue = {
  theme: {},
  themeId: "UI_PHONE_BLACK_GREEN",
  themeVariant: "default",
  themeColor: "dark",
  themeVersion: 1,
  widgets: true,
};

/** Dates as "<kind> <ISO day>", so a cell shows which form it asked for. */
export const dateText = (date: Date, kind: string) => `${kind} ${date.toISOString().slice(0, 16)}`;

/** Amounts and money types as "<amount> <type>" and "type <type>". */
export const MONEY_TYPES: Readonly<Record<string, number>> = { USD: 1, EUR: 2 };

/**
 * A referral entry whose containers draw the kit as stand-ins, with a date formatter, money
 * formatter and currency helper that show what they were asked for, and a recorder of entry notes;
 * the list controllers are taken out, so a note stays as the view sent it.
 */
export function referralViews() {
  const drawn: Record<string, Props[]> = {};
  for (const [key, name] of STAND_INS) {
    drawn[name] = [];
    withParam(key, (props: Props) => {
      drawn[name]!.push(props);
      return <div className={`${name} ${props.className ?? ""}`}>{props.children}</div>;
    });
  }
  withParam(ParamKeys.dateTimeFormatter, { formatLocaleDateTime: dateText });
  withParam(ParamKeys.dataFormatter, {
    formatMoneyDigit: (amount: number, moneyType: number, options: { useCurrencyForShow?: boolean }) =>
      `${amount} ${moneyType}${options.useCurrencyForShow ? " shown" : ""}`,
    formatMoneyType: (moneyType: number) => `type ${moneyType}`,
  });
  withParam(ParamKeys.currencyHelper, { getMoneyTypeByIsoCode: (code: string) => MONEY_TYPES[code] ?? null });
  withParam(ParamKeys.transactionTypeEnum, new TransactionGroups());
  const bed = referralPage();
  // The views alone: the list controllers would answer the notes these tests read.
  for (const controller of [
    "WIDGET_REFERRAL_INVITED_PLAYERS_CONTROLLER",
    "WIDGET_REFERRAL_PAYOUTS_CONTROLLER",
  ])
    Facade.instance().removeController(entryScoped(controller));
  const set = (fields: Record<string, unknown>) =>
    inAct(() => {
      for (const [name, value] of Object.entries(fields))
        (bed.model as unknown as { setParam(n: string, v: unknown, f?: boolean): void }).setParam(
          name,
          value,
          true,
        );
    });
  const notes = (name: string) => listenWith(entryScoped(name)).received;
  const draw = (key: string, props: Props = {}) => {
    const Class = Facade.instance().getParam(`${ENTRY_SCOPE}--${key}`) as (p: Props) => ReactNode;
    const view = renderView(
      <ThemeContext.Provider value={BLACK_GREEN}>
        <Class scopeName={ENTRY_SCOPE} variant="default" color="black_green" {...props} />
      </ThemeContext.Provider>,
    );
    return {
      view,
      $: (selector: string) => view.container.querySelector<HTMLElement>(selector),
      $$: (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)],
    };
  };
  const last = (name: string): Props => drawn[name]?.at(-1) ?? {};
  return { ...bed, drawn, set, notes, draw, last };
}
