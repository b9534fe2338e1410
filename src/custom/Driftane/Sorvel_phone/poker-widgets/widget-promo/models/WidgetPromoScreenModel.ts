/*
 * Holds what the promo page shows: its visibility and readiness, its tabs, and the promotion with
 * its request flag. The constructor merges a fresh copy of the start values with the caller's data
 * and turns asynchronous reporting off. The accessors only read and write single fields, so
 * keeping the flags consistent with each other is up to the code that calls them.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { ModelData } from "@application/models/base/BaseModel";
import type { PromotionRecord } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

export interface WidgetPromoScreenData extends ModelData {
  screenShown: boolean;
  screenReady: boolean;
  screenError: boolean;
  tabs: string[];
  /**
   * Null means that no tab is chosen; nothing here checks that a chosen tab is in the tabs list.
   */
  currentTab: string | null;
  promotionRequested: boolean;
  promotion: PromotionRecord | null;
  promoNotSupport: boolean;
}

/**
 * A template for the start values. The constructor clones it deeply, so the tabs array is not
 * shared between models.
 */
export const PROMO_SCREEN_FIELDS: WidgetPromoScreenData = {
  screenShown: false,
  screenReady: false,
  screenError: false,
  tabs: [],
  currentTab: null,
  promotionRequested: false,
  promotion: null,
  promoNotSupport: false,
};

/** The promo page's state; it reports every change in the call that made it. */
export class WidgetPromoScreenModel
  extends PokerWidgetBaseModel<WidgetPromoScreenData>
  implements WidgetScreenModelLike
{
  /**
   * The given data is spread last and wins over the start values; a partial object leaves the
   * other fields at their defaults.
   */
  constructor(scopeName: string, data: Partial<WidgetPromoScreenData> = {}) {
    super(
      scopeName,
      ModelKeys.WIDGET_PROMO_SCREEN_MODEL,
      { ...structuredClone(PROMO_SCREEN_FIELDS), ...data },
      { async: false },
    );
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }

  getTabs(): string[] {
    return this.getParam("tabs");
  }

  /**
   * Not forced, unlike the promotion, so pass a new array instead of changing the current one in
   * place.
   */
  setTabs(tabs: string[]): void {
    this.setParam("tabs", tabs);
  }

  getCurrentTab(): string | null {
    return this.getParam("currentTab");
  }

  setCurrentTab(tab: string | null): void {
    this.setParam("currentTab", tab);
  }

  getPromotionRequested(): boolean {
    return this.getParam("promotionRequested");
  }

  /**
   * Only records that a request is under way; it neither starts nor stops one.
   */
  setPromotionRequested(requested: boolean): void {
    this.setParam("promotionRequested", requested);
  }

  getPromotion(): PromotionRecord | null {
    return this.getParam("promotion");
  }

  // Forced: a reload may hand back an equal record that the views must still redraw from.
  setPromotion(promotion: PromotionRecord | null): void {
    this.setParam("promotion", promotion, true);
  }

  getPromoNotSupport(): boolean {
    return this.getParam("promoNotSupport");
  }

  /**
   * Kept apart from the screen error, so setting one leaves the other as it was.
   */
  setPromoNotSupport(notSupported: boolean): void {
    this.setParam("promoNotSupport", notSupported);
  }
}
