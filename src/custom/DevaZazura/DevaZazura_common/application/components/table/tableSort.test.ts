/*
 * Pins how sortRows orders table rows and how nextSortState cycles a column's sort. The sorting
 * half runs first with null functions, so the text comparator decides, and then with a functions
 * map keyed by column. Expected values are literal lists, read back through the `texts` helper
 * from lists mostly built by `rows`. The last table walks the tap cycle, for the same column and
 * for a change of column.
 */
import { describe, expect, it } from "vitest";
import * as SortOrder from "@application/enum/SortOrder";
import { nextSortState, sortRows } from "./tableSort";
import type { SortComparatorArgs, TableRow } from "./tableTypes";

/**
 * The tested column sits at index 1, behind an "n" column holding the list position, so a lookup
 * that just took the first cell would fail.
 */
const rows = (texts: ReadonlyArray<string | number>, id = "name"): TableRow[] =>
  texts.map((text, index) => [
    { key: "n", text: index },
    { key: id, text },
  ]);
const texts = (list: TableRow[]) => list.map((row) => row[1]?.text);

describe("sortRows with the text comparator", () => {
  it.each([
    ["case folded, equal texts in list order", ["b", "A", "a"], SortOrder.ASCENDING_ORDER, ["A", "a", "b"]],
    ["descending reverses the whole result", ["b", "A", "a"], SortOrder.DESCENDING_ORDER, ["b", "a", "A"]],
    ["numbers compare as texts", [9, 10], SortOrder.ASCENDING_ORDER, [10, 9]],
    ["direction NONE still sorts ascending", ["c", "a", "b"], SortOrder.NONE, ["a", "b", "c"]],
  ])("%s", (_name, list, direction, expected) => {
    // Passing null for the functions selects the text comparator. With it 9 and 10 become "9" and
    // "10", and "10" comes first because "1" is below "9".
    expect(texts(sortRows(rows(list), "name", direction, null))).toEqual(expected);
  });

  it("leaves list order for a column that no cell of the first row carries, and for no rows", () => {
    const list = rows(["b", "a"]);
    const sorted = sortRows(list, "other", SortOrder.ASCENDING_ORDER, null);
    expect(texts(sorted)).toEqual(["b", "a"]);
    // The result is a new array even when nothing gets sorted, so callers may change it without
    // touching their own list.
    expect(sorted).not.toBe(list);
    expect(sortRows([], "name", SortOrder.ASCENDING_ORDER, null)).toEqual([]);
  });

  it("sorts cells without text as empty texts", () => {
    const list: TableRow[] = [[{ key: "name", text: "a" }], [{ key: "name" }]];
    // A missing text compares as "", which is below "a", so the second row moves to the front.
    expect(sortRows(list, "name", SortOrder.ASCENDING_ORDER, null).map((row) => row[0]?.text)).toEqual([
      undefined,
      "a",
    ]);
  });
});

describe("sortRows with a column's own comparator", () => {
  it("hands it the rows, their cells at the column and the sort, and reverses for descending", () => {
    const seen: SortComparatorArgs[] = [];
    const byNumber = (args: SortComparatorArgs) => {
      seen.push(args);
      return Number(args.columnA?.text) - Number(args.columnB?.text);
    };
    const list = rows([9, 10, 1]);
    expect(texts(sortRows(list, "name", SortOrder.ASCENDING_ORDER, { name: byNumber }))).toEqual([1, 9, 10]);
    // The comparator stays ascending for both directions. Descending is the finished result turned
    // round: 1, 9, 10 becomes 10, 9, 1.
    expect(texts(sortRows(list, "name", SortOrder.DESCENDING_ORDER, { name: byNumber }))).toEqual([10, 9, 1]);
    expect(seen[0]).toMatchObject({ sortColumnKey: "name", sortDirection: "ascending", columnIndex: 1 });
    // Identity, not equality: the comparator gets the very cell that sits in row `a` at
    // columnIndex.
    expect(seen[0]?.columnA).toBe(seen[0]?.a[1]);
  });

  it("falls back to the text comparator when the entry is not a function", () => {
    expect(texts(sortRows(rows(["b", "a"]), "name", SortOrder.ASCENDING_ORDER, { name: "x" }))).toEqual([
      "a",
      "b",
    ]);
  });
});

describe("nextSortState", () => {
  const asc = SortOrder.ASCENDING_ORDER;
  const desc = SortOrder.DESCENDING_ORDER;
  const none = SortOrder.NONE;
  it.each([
    [{ sortColumnKey: "a", sortDirection: none }, "a", { sortColumnKey: "a", sortDirection: asc }],
    [{ sortColumnKey: "a", sortDirection: asc }, "a", { sortColumnKey: "a", sortDirection: desc }],
    [{ sortColumnKey: "a", sortDirection: desc }, "a", { sortColumnKey: none, sortDirection: none }],
    [{ sortColumnKey: none, sortDirection: none }, "a", { sortColumnKey: "a", sortDirection: asc }],
    [{ sortColumnKey: "a", sortDirection: desc }, "b", { sortColumnKey: "b", sortDirection: asc }],
    [{ sortColumnKey: "a", sortDirection: asc }, "b", { sortColumnKey: "b", sortDirection: asc }],
  ])("%o tapped on %s gives %o", (state, key, expected) => {
    expect(nextSortState(state, key)).toEqual(expected);
  });
});
