import { BaseEnum } from "@application/enum/BaseEnum";
import * as LeaderboardModes from "@application/enum/LeaderboardModes";
import { WidgetKinds } from "@application/enum/WidgetKinds";

const PROMO_CENTER_MODE = "promo-center";

/** The promo center's tabs: each shows one inner widget, in its mode, and names a sub page for the host. */
export class PromoCenterTabs extends BaseEnum {
  static readonly PROMOTIONS = "pct-promotions";
  static readonly LEADERS = "pct-leaders";
  static readonly BONUSES = "pct-bonuses";

  static readonly tabToWidgetTypeMap: Readonly<Record<string, string>> = {
    [PromoCenterTabs.PROMOTIONS]: WidgetKinds.PROMO_LIST_WIDGET,
    [PromoCenterTabs.LEADERS]: WidgetKinds.LEADERBOARDS_WIDGET,
    [PromoCenterTabs.BONUSES]: "bonuses",
  };

  static readonly tabToSubPageMap: Readonly<Record<string, string>> = {
    [PromoCenterTabs.PROMOTIONS]: "promotions",
    [PromoCenterTabs.LEADERS]: "leaders",
    [PromoCenterTabs.BONUSES]: "bonuses",
  };

  /** The inner widget's `mode`: the promo center's own for the promo list and the leaderboards. */
  static readonly widgetTypeToModeMap: Readonly<Record<string, string>> = {
    [WidgetKinds.PROMO_LIST_WIDGET]: PROMO_CENTER_MODE,
    [WidgetKinds.LEADERBOARDS_WIDGET]: LeaderboardModes.PROMO_CENTER_AREA,
  };

  toWidgetType(tab: unknown): string | null {
    return typeof tab === "string" && Object.hasOwn(PromoCenterTabs.tabToWidgetTypeMap, tab)
      ? (PromoCenterTabs.tabToWidgetTypeMap[tab] ?? null)
      : null;
  }

  toSubPage(tab: unknown): string | null {
    return typeof tab === "string" && Object.hasOwn(PromoCenterTabs.tabToSubPageMap, tab)
      ? (PromoCenterTabs.tabToSubPageMap[tab] ?? null)
      : null;
  }

  toMode(widgetType: string): string {
    return Object.hasOwn(PromoCenterTabs.widgetTypeToModeMap, widgetType)
      ? (PromoCenterTabs.widgetTypeToModeMap[widgetType] ?? "")
      : "";
  }
}
