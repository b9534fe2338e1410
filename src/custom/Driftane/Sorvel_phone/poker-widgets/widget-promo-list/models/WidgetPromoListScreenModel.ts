/*
 * Holds the promo list screen's state as flat named fields, each read and written through a typed
 * accessor over getParam and setParam. The loaded promotions and the filtered ones are stored side
 * by side, and no setter derives one from the other: whoever changes the promotions, tab or search
 * text has to filter again and store the result. Setters for values that may be edited in place
 * force the write, the others leave that to setParam. A design's model can widen the state through
 * the type parameter.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { ModelData } from "@application/models/base/BaseModel";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { PromoListPromotion } from "./promoListRecords";

export interface WidgetPromoListScreenData extends ModelData {
  screenShown: boolean;
  screenReady: boolean;
  screenError: boolean;
  tabs: string[];
  /**
   * Null matches no tab in filterPromoByTabs, so filtering with it gives an empty list.
   */
  currentTab: string | null;
  promotionsRequested: boolean;
  /**
   * Ids of promotions, not the promotions themselves.
   */
  promotionsConfirmMembershipRequested: number[];
  /**
   * Null is the state before a list is stored, as opposed to an empty list that was loaded;
   * filterPromotions treats both as empty.
   */
  promotions: PromoListPromotion[] | null;
  filteredPromotions: PromoListPromotion[];
  pullDownActive: boolean;
  searchText: string;
  elements: Record<string, unknown>;
  elementItems: Record<string, unknown>;
  temporaryElements: Record<string, unknown>;
  temporaryPromoNumber: number;
  filterBlocksCollapsed: Record<string, unknown>;
  isSelectFilter: boolean;
  isHideContent: boolean;
}

export const PROMO_LIST_SCREEN_FIELDS: WidgetPromoListScreenData = {
  screenShown: false,
  screenReady: false,
  screenError: false,
  tabs: [],
  currentTab: null,
  promotionsRequested: false,
  promotionsConfirmMembershipRequested: [],
  promotions: null,
  filteredPromotions: [],
  pullDownActive: false,
  searchText: "",
  elements: {},
  elementItems: {},
  temporaryElements: {},
  temporaryPromoNumber: 0,
  filterBlocksCollapsed: {},
  isSelectFilter: false,
  isHideContent: false,
};

/** The promo list's screen state; it reports every change in the call that made it. */
export class WidgetPromoListScreenModel<D extends WidgetPromoListScreenData = WidgetPromoListScreenData>
  extends PokerWidgetBaseModel<D>
  implements WidgetScreenModelLike
{
  /**
   * The type parameter lets a subclass pass its extra fields through the same constructor. Values
   * in data replace the defaults field by field, without merging nested objects.
   */
  constructor(scopeName: string, data: Partial<D> = {}) {
    super(
      scopeName,
      ModelKeys.WIDGET_PROMO_LIST_SCREEN_MODEL,
      { ...structuredClone(PROMO_LIST_SCREEN_FIELDS), ...data } as D,
      { async: false },
    );
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  /**
   * The cast is needed because D may narrow the field's type, so TypeScript doesn't accept a plain
   * boolean for it; the other setters cast for the same reason.
   */
  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown as D["screenShown"]);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready as D["screenReady"]);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  /**
   * Independent of screenReady: setting an error doesn't clear the ready flag, nor the other way
   * round, so the caller keeps the two consistent.
   */
  setScreenError(error: boolean): void {
    this.setParam("screenError", error as D["screenError"]);
  }

  getTabs(): string[] {
    return this.getParam("tabs");
  }

  setTabs(tabs: string[]): void {
    this.setParam("tabs", tabs as D["tabs"]);
  }

  getCurrentTab(): string | null {
    return this.getParam("currentTab");
  }

  /**
   * The tab is not checked against the stored tabs. A value outside PromoListTabs is accepted
   * here, but filterPromoByTabs then rejects every promotion.
   */
  setCurrentTab(tab: string | null): void {
    this.setParam("currentTab", tab as D["currentTab"]);
  }

  getPromotionsRequested(): boolean {
    return this.getParam("promotionsRequested");
  }

  setPromotionsRequested(requested: boolean): void {
    this.setParam("promotionsRequested", requested as D["promotionsRequested"]);
  }

  getPromotionsConfirmMembershipRequested(): number[] {
    return this.getParam("promotionsConfirmMembershipRequested");
  }

  // Forced: the controller also changes the list in place.
  setPromotionsConfirmMembershipRequested(ids: number[]): void {
    this.setParam(
      "promotionsConfirmMembershipRequested",
      ids as D["promotionsConfirmMembershipRequested"],
      true,
    );
  }

  getPromotions(): PromoListPromotion[] | null {
    return this.getParam("promotions");
  }

  /**
   * Forced, so a list whose records were edited in place can be set again. hasActiveReward must
   * already be on the records, as nothing here adds it: a finished member state with the flag true
   * falls under the active tab, and without it under the completed tab.
   */
  setPromotions(promotions: PromoListPromotion[] | null): void {
    this.setParam("promotions", promotions as D["promotions"], true);
  }

  getFilteredPromotions(): PromoListPromotion[] {
    return this.getParam("filteredPromotions");
  }

  /**
   * Not forced, unlike setPromotions, so hand over a new array, as filterPromotions returns, and
   * not the stored one edited in place.
   */
  setFilteredPromotions(promotions: PromoListPromotion[]): void {
    this.setParam("filteredPromotions", promotions as D["filteredPromotions"]);
  }

  getPullDownActive(): boolean {
    return this.getParam("pullDownActive");
  }

  setPullDownActive(active: boolean): void {
    this.setParam("pullDownActive", active as D["pullDownActive"]);
  }

  getSearchText(): string {
    return this.getParam("searchText");
  }

  /**
   * The text is kept as typed. filterPromoByParams lower-cases both sides, so "BONUS" finds "Daily
   * bonus", but it doesn't trim, so a trailing space counts in the match.
   */
  setSearchText(text: string): void {
    this.setParam("searchText", text as D["searchText"]);
  }

  getElements(): Record<string, unknown> {
    return this.getParam("elements");
  }

  setElements(elements: Record<string, unknown>): void {
    this.setParam("elements", elements as D["elements"], true);
  }

  getTemporaryElements(): Record<string, unknown> {
    return this.getParam("temporaryElements");
  }

  /**
   * A field apart from elements: writing here leaves the other untouched, and carrying values
   * across is up to the caller.
   */
  setTemporaryElements(elements: Record<string, unknown>): void {
    this.setParam("temporaryElements", elements as D["temporaryElements"], true);
  }

  getElementItems(): Record<string, unknown> {
    return this.getParam("elementItems");
  }

  setElementItems(items: Record<string, unknown>): void {
    this.setParam("elementItems", items as D["elementItems"], true);
  }

  getTemporaryPromoNumber(): number {
    return this.getParam("temporaryPromoNumber");
  }

  setTemporaryPromoNumber(count: number): void {
    this.setParam("temporaryPromoNumber", count as D["temporaryPromoNumber"]);
  }

  getFilterBlocksCollapsed(): Record<string, unknown> {
    return this.getParam("filterBlocksCollapsed");
  }

  /**
   * Forced like the other keyed records, so one fold can be changed inside the same object and the
   * object set again.
   */
  setFilterBlocksCollapsed(folds: Record<string, unknown>): void {
    this.setParam("filterBlocksCollapsed", folds as D["filterBlocksCollapsed"], true);
  }

  getIsSelectFilter(): boolean {
    return this.getParam("isSelectFilter");
  }

  setIsSelectFilter(selected: boolean): void {
    this.setParam("isSelectFilter", selected as D["isSelectFilter"]);
  }

  getIsHideContent(): boolean {
    return this.getParam("isHideContent");
  }

  setIsHideContent(hidden: boolean): void {
    this.setParam("isHideContent", hidden as D["isHideContent"]);
  }
}
