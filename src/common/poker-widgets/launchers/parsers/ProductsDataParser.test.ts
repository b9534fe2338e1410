/*
 * Checks the store parser on small JSON:API documents, from the joined products down to the plain
 * price list. The expected values also pin what must be left out: records that are not included,
 * incomplete records and empty prices.
 */
import { describe, expect, it } from "vitest";
import { ProductsDataParser } from "./ProductsDataParser";

const parser = new ProductsDataParser();

describe("ProductsDataParser", () => {
  // Of the three reward identifiers only "1" survives: "2" has no description and "9" is not
  // included. The reward's `extra` is not copied either.
  it("joins rewards and labels, sets the price of the product's identity and skips products without attributes", () => {
    const document = {
      data: [
        {
          id: "r1",
          type: "store-product",
          attributes: { _id: 11, name: "Chips" },
          relationships: {
            rewards: {
              data: [
                { id: "1", type: "rewards" },
                { id: "2", type: "rewards" },
                { id: "9", type: "rewards" },
              ],
            },
            labels: { data: [{ id: "1", type: "labels" }] },
          },
        },
        { id: "r2", type: "store-product", attributes: { _id: 12 } },
        { id: "r3", type: "store-product" },
      ],
      included: [
        {
          id: "1",
          type: "rewards",
          attributes: { name: "Spin", description: "10 spins", count: 10, extra: 1 },
        },
        { id: "2", type: "rewards", attributes: { name: "No description" } },
        // Shares its id with a reward: each relationship finds its own type.
        { id: "1", type: "labels", attributes: { _id: 31, name: "Hot", color: "red" } },
      ],
    };
    // Prices are keyed by the `_id` attribute, 11 and 12, not by the resource ids "r1" and "r2".
    // The empty price must leave the second product without a `priceString`.
    const products = parser.parseProductsData(document, {
      productPrices: { 11: { price: "$5" }, 12: { price: "" } },
    });
    expect(products).toEqual([
      {
        type: "store-product",
        _id: 11,
        name: "Chips",
        id: 11,
        tags: [{ id: 31, name: "Hot", color: "red", icon: "" }],
        priceString: "$5",
        rewards: [{ name: "Spin", description: "10 spins", freespinPackageMoneyType: undefined, count: 10 }],
      },
      { type: "store-product", _id: 12, id: 12, tags: [] },
    ]);
  });

  // A resource without attributes adds no entry, and a document without `data` reads like one with
  // an empty list.
  it("lists the prices of resources with attributes", () => {
    expect(
      parser.parseProductsPrices({
        data: [{ id: "1", attributes: { price: 5, moneyType: 82, method: "card" } }, { id: "2" }],
      }),
    ).toEqual([{ price: 5, priceMoneyType: 82, method: "card" }]);
    expect(parser.parseProductsPrices({ data: [] })).toEqual([]);
    expect(parser.parseProductsPrices({})).toEqual([]);
  });
});
