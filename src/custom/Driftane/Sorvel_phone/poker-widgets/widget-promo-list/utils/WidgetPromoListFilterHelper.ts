/*
 * Decides in which form the promo list's filters are offered and where their items and texts come
 * from. The search is a text filter on every design, while only-active is a list filter on the
 * phone design and a bool filter elsewhere, so it belongs to exactly one of those two groups. In
 * the list form an element's listKey selects its items, and each item's value, with a suffix
 * added, is the key of its text.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import {
  type FilterElement,
  type FilterItemValue,
  type ItemTextFunction,
  WidgetCommonFilterHelper,
} from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";

/** The promo list's filter types. */
export class PromoListFilterTypes {
  static readonly SEARCH_PROMO = "wpft-search-promo";
  static readonly ONLY_ACTIVE = "wpft-only-active";
}

/** Keys of the item lists of the list elements. */
export class PromoListElementItemsKeys {
  static readonly TAB = "wpletk-tab";
}

const TOGGLED_TITLE = "-toggled-title";

/** The kinds and texts of the promo list's filter elements; only-active is a list on the phone design. */
export class WidgetPromoListFilterHelper extends WidgetCommonFilterHelper {
  isPhone(): boolean {
    // Any other value, an unset design included, selects the bool form of only-active.
    return this.getWidgetsScopeParam(ParamKeys.design) === "phone";
  }

  override getTextFilters(): unknown[] {
    return [PromoListFilterTypes.SEARCH_PROMO];
  }

  override getListFilters(): unknown[] {
    return this.isPhone() ? [PromoListFilterTypes.ONLY_ACTIVE] : [];
  }

  override getBoolFilters(): unknown[] {
    return this.isPhone() ? [] : [PromoListFilterTypes.ONLY_ACTIVE];
  }

  getElementItemsKey(id: unknown): string | null {
    return id === PromoListFilterTypes.ONLY_ACTIVE ? PromoListElementItemsKeys.TAB : null;
  }

  getElementItems(element: FilterElement | null | undefined, items: Record<string, unknown>): unknown[] {
    // A missing element, a key that is not a string or an entry that is not an array all give an
    // empty list, so callers can iterate without a check.
    const key = element?.listKey;
    const list = typeof key === "string" ? items[key] : null;
    return Array.isArray(list) ? list : [];
  }

  override getElementItemTextFunction(element?: FilterElement): ItemTextFunction {
    return element?.id === PromoListFilterTypes.ONLY_ACTIVE
      ? (item) => this.getOnlyActiveText(item)
      : super.getElementItemTextFunction(element);
  }

  getOnlyActiveText(item: FilterItemValue): string {
    // The item "wpft-only-active" is looked up as "wpft-only-active-toggled-title".
    return this.getLocalizedText(`${String(item)}${TOGGLED_TITLE}`);
  }

  getToggledTitle(id: string): string {
    return this.getLocalizedText(`${id}${TOGGLED_TITLE}`);
  }

  isMultiSelection(): boolean {
    return false;
  }

  isBounted(): boolean {
    return false;
  }
}
