/*
 * Checks how the helper splits a product list into tabs, first with the bed's currency records and
 * then with no currency helper.
 */
import { describe, expect, it } from "vitest";
import type { StoreItem } from "../models/storeRecords";
import { currencyHelper, RUBY_MONEY_TYPE } from "../test/storeBed";
import { InternalStoreHelper } from "./InternalStoreHelper";

/**
 * Without a moneyType the property is left off altogether, as for item 3.
 */
const item = (id: number, type: string, moneyType?: unknown): StoreItem =>
  ({ id, type, tags: [], ...(moneyType === undefined ? {} : { moneyType }) }) as StoreItem;

const ITEMS = [
  item(1, "MoneyInAppPurchasesProduct", 1),
  item(2, "MoneyInAppPurchasesProduct", RUBY_MONEY_TYPE),
  item(3, "ClubLevelInAppPurchasesProduct"),
  item(4, "VipCardInAppPurchasesProduct", 42),
  item(5, "ClubLevelInAppPurchasesProduct", String(RUBY_MONEY_TYPE)),
];

const ids = (lists: Record<string, StoreItem[]>) =>
  Object.fromEntries(Object.entries(lists).map(([tab, list]) => [tab, list.map((entry) => entry.id)]));

describe("the store's tab split", () => {
  // The products and rubies tabs both return the same pair of lists, while other tabs return one
  // list under their own name. Item 5 holds "99" as a string yet counts as ruby, and item 4's
  // unlisted 42 falls to products.
  it.each<[string, Record<string, number[]>]>([
    ["ist-products", { "ist-products": [1, 3, 4], "ist-rubies": [2, 5] }],
    ["ist-rubies", { "ist-products": [1, 3, 4], "ist-rubies": [2, 5] }],
    ["ist-levels", { "ist-levels": [3, 5] }],
    ["ist-chips", { "ist-chips": [1, 2] }],
    ["ist-backpack", { "ist-backpack": [] }],
    ["", { "": [] }],
  ])("on %s gives %j", (tab, expected) => {
    expect(ids(new InternalStoreHelper().getProductsItemsByTab(ITEMS, tab, currencyHelper))).toEqual(
      expected,
    );
  });

  // With no currency records to ask, even item 2 counts as an ordinary product, and the rubies
  // list is present but empty.
  it("puts every product on the products tab without a currency helper", () => {
    const split = new InternalStoreHelper().getProductsItemsByTab(ITEMS, "ist-rubies", null);
    expect(ids(split)).toEqual({ "ist-products": [1, 2, 3, 4, 5], "ist-rubies": [] });
  });
});
