/*
 * Sorts store items into lists keyed by tab and leaves the input array unchanged. The products and
 * rubies tabs are built together by asking the currency lookup about each item, while the levels
 * and chips tabs filter on the item's type. The caller passes the lookup in, so the helper holds
 * no state between calls.
 */
import * as InternalStoreTab from "@application/enum/InternalStoreTab";
import { StoreProductKinds } from "@application/enum/StoreProductKinds";
import type { StoreItem, StoreItems } from "../models/storeRecords";

/** The part of the currency helper the split reads. */
export interface RubyCurrencyLookup {
  getCurrencyRecordByMoneyType(moneyType: number): object | null;
}

const byType = (items: readonly StoreItem[], type: string) => items.filter((item) => item.type === type);

/** Splits the catalog into the lists of the store's tabs. */
export class InternalStoreHelper {
  /** The lists for the current tab; the result replaces the whole stored map. */
  getProductsItemsByTab(
    items: readonly StoreItem[],
    tab: string,
    currencies: RubyCurrencyLookup | null,
  ): StoreItems {
    switch (tab) {
      case InternalStoreTab.PRODUCTS_SECTION:
      case InternalStoreTab.RUBIES: {
        const rubies: StoreItem[] = [];
        const products: StoreItem[] = [];
        // Catalog order is kept in both lists, and with a null lookup each item lands in products.
        for (const item of items) (this.isRubyProduct(item, currencies) ? rubies : products).push(item);
        return { [InternalStoreTab.PRODUCTS_SECTION]: products, [InternalStoreTab.RUBIES]: rubies };
      }
      case InternalStoreTab.LEVELS:
        return { [tab]: byType(items, StoreProductKinds.CLUB_LEVEL_PRODUCT) };
      case InternalStoreTab.CHIPS_MONEY:
        return { [tab]: byType(items, StoreProductKinds.MONEY_PRODUCT) };
      // An unlisted tab gets an empty list under its own name, not an empty map.
      default:
        return { [tab]: [] };
    }
  }

  isRubyProduct(item: StoreItem, currencies: RubyCurrencyLookup | null): boolean {
    const moneyType = item.moneyType;
    // The empty string has to stop here because Number("") is 0, which would look up money type 0;
    // a real 0 does go on to the lookup.
    if (moneyType === undefined || moneyType === null || moneyType === "") return false;
    const record = currencies?.getCurrencyRecordByMoneyType(Number(moneyType)) as
      { isRubyMoneyType?: unknown } | null | undefined;
    return record?.isRubyMoneyType === true;
  }
}
