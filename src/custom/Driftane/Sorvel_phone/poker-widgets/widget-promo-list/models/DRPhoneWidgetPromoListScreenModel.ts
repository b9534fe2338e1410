/*
 * Extends the common screen state with the filter control and with the tab and search text kept as
 * defaults. Choice and default are separate fields and nothing here merges them, so the caller
 * decides which one applies.
 */
import {
  PROMO_LIST_SCREEN_FIELDS,
  WidgetPromoListScreenModel,
  type WidgetPromoListScreenData,
} from "./WidgetPromoListScreenModel";

export interface DRPhoneWidgetPromoListScreenData extends WidgetPromoListScreenData {
  searchStringDefault: string;
  selectedTabDefault: string;
  /** The player's choice; null until the player makes one. */
  filterControl: boolean | null;
  filterControlDefault: boolean;
}

export const DR_PROMO_LIST_SCREEN_FIELDS: DRPhoneWidgetPromoListScreenData = {
  ...PROMO_LIST_SCREEN_FIELDS,
  searchStringDefault: "",
  selectedTabDefault: "",
  filterControl: null,
  filterControlDefault: false,
};

/** The design line's screen state: the filter control and the tab and search that apply without it. */
export class DRPhoneWidgetPromoListScreenModel extends WidgetPromoListScreenModel<DRPhoneWidgetPromoListScreenData> {
  /**
   * Passed data is spread last and wins over the defaults; a key given as undefined also wins and
   * removes its default.
   */
  constructor(scopeName: string, data: Partial<DRPhoneWidgetPromoListScreenData> = {}) {
    super(scopeName, { ...DR_PROMO_LIST_SCREEN_FIELDS, ...data });
  }

  getSearchStringDefault(): string {
    return this.getParam("searchStringDefault");
  }

  setSearchStringDefault(text: string): void {
    this.setParam("searchStringDefault", text);
  }

  getSelectedTabDefault(): string {
    return this.getParam("selectedTabDefault");
  }

  setSelectedTabDefault(tab: string): void {
    this.setParam("selectedTabDefault", tab);
  }

  /**
   * Null and false differ: false is a choice the player made, null leaves the matter to
   * getFilterControlDefault.
   */
  getFilterControl(): boolean | null {
    return this.getParam("filterControl");
  }

  /**
   * Takes no null, so a choice once made can't be withdrawn through this setter.
   */
  setFilterControl(value: boolean): void {
    this.setParam("filterControl", value);
  }

  getFilterControlDefault(): boolean {
    return this.getParam("filterControlDefault");
  }

  setFilterControlDefault(value: boolean): void {
    this.setParam("filterControlDefault", value);
  }
}
