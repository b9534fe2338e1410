import { describe, expect, it } from "vitest";
import {
  allowDependedValue,
  compareShowOnValue,
  findListsWithoutAny,
  getChunkSizeForLazyList,
  multiSelectLogic,
  sortByField,
} from "./listRules";

describe("list rules", () => {
  it("sortByField sorts in place", () => {
    const list = [{ n: 3 }, { n: 1 }, { n: 2 }];
    expect(sortByField(list, "n")).toBe(list);
    expect(list.map((item) => item.n)).toEqual([1, 2, 3]);
  });

  it.each<[string, number[], number, number[], number[]]>([
    ["any selected, a click on 2", [-1, 1, 2, 3], 2, [-1, 1, 2, 3], [1, 3]],
    ["any selected, a click on any", [-1, 1, 2, 3], -1, [-1, 1, 2, 3], []],
    ["all but one selected and the last clicked", [1, 2], 3, [-1, 1, 2, 3], [-1, 1, 2, 3]],
    ["a selected value clicked", [1, 2], 2, [-1, 1, 2, 3], [1]],
    ["a new value appended, sorted by text", [10], 2, [-1, 2, 10, 20, 30], [10, 2]],
  ])("multiSelectLogic: %s", (_case, selected, clicked, all, expected) => {
    expect(multiSelectLogic([...selected], clicked, all)).toEqual(expected);
  });

  it("findListsWithoutAny", () => {
    const map = { a: [-1, 1], b: [1], c: [], d: "x" };
    expect(findListsWithoutAny(map)).toEqual(["b", "d"]);
    expect(findListsWithoutAny(map, { excludeEmpty: false })).toEqual(["b", "c", "d"]);
  });

  it.each<[unknown, unknown, boolean]>([
    ["USD", ["EUR", "USD"], true],
    ["GBP", ["EUR", "USD"], false],
    [5, "5", true],
    ["5", "6", false],
  ])("compareShowOnValue(%j, %j) is %s", (value, showOn, expected) => {
    expect(compareShowOnValue(value, showOn)).toBe(expected);
  });

  it.each<[string, object, boolean]>([
    ["no show_on_value", { dependencies: { depends_on: "x" } }, true],
    ["no dependencies", {}, true],
    ["bill currency matches", { dependencies: { depends_on: "billCurrency", show_on_value: ["EUR"] } }, true],
    ["current currency differs", { dependencies: { depends_on: "moneyType", show_on_value: "EUR" } }, false],
    ["stored value matches", { dependencies: { depends_on: "bank", show_on_value: "7" } }, true],
  ])("allowDependedValue: %s", (_case, field, expected) => {
    const screenModel = {
      getBillCurrency: () => "EUR",
      getCurrentCurrency: () => "USD",
      readValue: (method: string, name: string) => (method === "card" && name === "bank" ? 7 : null),
    };
    expect(allowDependedValue("card", field, screenModel)).toBe(expected);
  });

  it("allowDependedValue never shows a field for an empty bill currency", () => {
    const field = { dependencies: { depends_on: "billCurrency", show_on_value: "" } };
    expect(allowDependedValue("card", field, { getBillCurrency: () => "" })).toBe(false);
  });

  it.each<[number, number, number, number]>([
    [120, 25, 100, 95],
    [130, 25, 100, 100],
    [80, 25, 100, 100],
    [100, 25, 100, 100],
    [101, 25, 100, 76],
    [200, 25, 100, 75],
    [210, 25, 100, 85],
  ])(
    "getChunkSizeForLazyList of %i records (threshold %i, size %i) is %i",
    (recordsCount, lowerThreshold, defaultChunkSize, expected) => {
      expect(getChunkSizeForLazyList({ recordsCount, lowerThreshold, defaultChunkSize })).toBe(expected);
    },
  );
});
