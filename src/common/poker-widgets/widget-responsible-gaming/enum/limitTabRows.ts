import * as ComponentKeys from "@application/enum/ComponentKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import * as Tab from "./WidgetRGTabType";

/** A limit tab: its key, the child module that brings it and the key of its container. */
export interface LimitTabRow {
  tab: string;
  module: string;
  container: string;
}

export const LIMIT_TAB_ROWS: readonly LimitTabRow[] = [
  {
    tab: Tab.DEPOSIT,
    module: WidgetKinds.RESPONSIBLE_GAMING_DEPOSIT_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_DEPOSIT_CONTAINER,
  },
  {
    tab: Tab.LOSS,
    module: WidgetKinds.RESPONSIBLE_GAMING_LOSS_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_LOSS_CONTAINER,
  },
  {
    tab: Tab.WAGER,
    module: WidgetKinds.RESPONSIBLE_GAMING_WAGER_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_WAGER_CONTAINER,
  },
  {
    tab: Tab.DURATION,
    module: WidgetKinds.RESPONSIBLE_GAMING_DURATION_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_DURATION_CONTAINER,
  },
  {
    tab: Tab.COOLING_OFF,
    module: WidgetKinds.RESPONSIBLE_GAMING_COOLING_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_COOLING_CONTAINER,
  },
  {
    tab: Tab.EXCLUDE,
    module: WidgetKinds.RESPONSIBLE_GAMING_EXCLUDE_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_EXCLUDE_CONTAINER,
  },
  {
    tab: Tab.CASH_GAMES_KEY,
    module: WidgetKinds.RESPONSIBLE_GAMING_CASH_GAMES_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_CASH_GAMES_CONTAINER,
  },
  {
    tab: Tab.TOURNAMENTS,
    module: WidgetKinds.RESPONSIBLE_GAMING_TOURNAMENTS_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_TOURNAMENTS_CONTAINER,
  },
];

/** The tabs the row shows by default, in order: the working ones; the two empty tabs stay out. */
export const SHOWN_LIMIT_TABS: readonly string[] = [
  Tab.DEPOSIT,
  Tab.LOSS,
  Tab.WAGER,
  Tab.DURATION,
  Tab.COOLING_OFF,
  Tab.EXCLUDE,
];

export function limitTabRow(tab: string): LimitTabRow | null {
  return LIMIT_TAB_ROWS.find((row) => row.tab === tab) ?? null;
}

/** The asked tabs that exist, once each and in the asked order; the default list when none does. */
export function offeredLimitTabs(asked: unknown): string[] {
  const known = Array.isArray(asked)
    ? asked.filter((tab): tab is string => typeof tab === "string" && limitTabRow(tab) !== null)
    : [];
  const tabs = [...new Set(known)];
  return tabs.length > 0 ? tabs : [...SHOWN_LIMIT_TABS];
}
