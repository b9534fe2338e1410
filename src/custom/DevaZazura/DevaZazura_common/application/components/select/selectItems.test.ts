/*
 * Pins down the pure list logic behind a select: filtering, grouping, column counts, keyboard
 * wrap-around and comparison with the default choice. No component is rendered; plain entries go
 * in and plain results come out. Entries are numbered by entryOf first, and that number then
 * either survives (filtering) or is replaced (grouping), which several cases check. Grouped
 * results are flattened before comparison, so the assertions follow the order in which headers and
 * members are shown.
 */
import { describe, expect, it } from "vitest";
import {
  columnCountOf,
  entryOf,
  filterEntries,
  flattenGrouped,
  focusResetPosition,
  groupEntries,
  isNotDefaultSelection,
  nextPosition,
  prevPosition,
  type SelectEntry,
} from "./selectItems";

/**
 * Returns undefined for an entry without text; filterEntries turns that into an empty string
 * before searching.
 */
const textOf = (entry: SelectEntry) => entry.text;
/**
 * Key and number both equal the position here, so tests that must tell them apart build their
 * entries by hand.
 */
const entries = (texts: string[]) => texts.map((text, i) => entryOf({ key: i, text }, i));

describe("columnCountOf", () => {
  it.each([
    [0, 15, 0, 1],
    [14, 15, 0, 1],
    [15, 15, 0, 2],
    [29, 15, 0, 2],
    [30, 15, 0, 3],
    [100, -1, 0, 1],
    [1, 15, 4, 4],
    [100, 15, 4, 4],
  ])("%i items, max %i, fixed %i give %i", (count, max, fixed, expected) => {
    // A full column already opens the next one: 30 items with max 15 give floor(30 / 15) + 1 = 3.
    // A non-zero fixed count wins over the division, and max -1 means a single column.
    expect(columnCountOf(count, max, fixed)).toBe(expected);
  });
});

describe("filterEntries", () => {
  const countries = entries(["Germany", "France", "Andorra"]);
  it.each([
    ["an", false, ["Germany", "France", "Andorra"]],
    ["an", true, ["Andorra"]],
    ["AN", false, ["Germany", "France", "Andorra"]],
    ["AN", true, ["Andorra"]],
    ["zz", false, []],
  ])("%s (from beginning %s)", (inputValue, searchFromBeginning, expected) => {
    // Both sides are lower-cased, so "AN" behaves like "an". It sits at position 4 in "Germany", 2
    // in "France" and 0 in "Andorra", hence only the last survives a search from the beginning.
    const result = filterEntries(countries, { inputValue, searchFromBeginning, textOf });
    expect(result.list.map((e) => e.text)).toEqual(expected);
    expect(result.matched).toBe(expected.length > 0);
  });

  it("keeps alwaysShowItem entries without counting them as matches", () => {
    const list = [...entries(["a", "b"]), entryOf({ key: 9, text: "c", alwaysShowItem: true }, 2)];
    const result = filterEntries(list, { inputValue: "zz", searchFromBeginning: false, textOf });
    // The list is not empty although nothing matched, so callers must read matched, not the list
    // length, to detect an empty result.
    expect(result.list.map((e) => e.key)).toEqual([9]);
    expect(result.matched).toBe(false);
  });

  it("keeps the numbers from the full list and treats a missing text as empty", () => {
    const list = [entryOf({ key: 1 }, 0), entryOf({ key: 2, text: "x" }, 1)];
    const result = filterEntries(list, { inputValue: "x", searchFromBeginning: false, textOf });
    // The dropped first entry leaves a gap: the survivor keeps number 1 although it now stands at
    // position 0.
    expect(result.list).toEqual([expect.objectContaining({ key: 2, indexInSelect: 1 })]);
  });
});

describe("groupEntries", () => {
  const items = [
    entryOf({ key: 1, text: "one" }, 0),
    entryOf({ key: 2, text: "two" }, 1),
    entryOf({ key: 3, text: "three" }, 2),
  ];
  // itemsCount equals the length of items, which groupEntries reads as "no filter has removed
  // anything".
  const options = { valueAllFilter: -1, itemsCount: 3 };

  it("numbers headers and members in one count and flattens them in order", () => {
    const grouped = groupEntries(
      items,
      [
        { key: "A", text: "A", items: [3, 1] },
        { key: "B", text: "B", items: [2] },
      ],
      options,
    );
    // Members follow the group's own key order, 3 before 1, not the list order. Header A takes 0
    // and its two members 1 and 2, so the count moves on by 1 + 2 and header B starts at 3.
    expect(flattenGrouped(grouped).map((e) => [e.key, e.indexInSelect])).toEqual([
      ["A", 0],
      [3, 1],
      [1, 2],
      ["B", 3],
      [2, 4],
    ]);
  });

  it("skips unknown keys and leaves out items in no group", () => {
    const grouped = groupEntries(items, [{ key: "A", items: [7, 2] }], options);
    expect(flattenGrouped(grouped).map((e) => e.key)).toEqual(["A", 2]);
  });

  it.each([
    ["all group, nothing removed", [-1], items, true],
    ["all group as text, nothing removed", "-1", items, true],
    ["all group after a filter removed items", [-1], items.slice(0, 2), false],
    ["plain empty group", [5], items, false],
  ])("member-less group: %s", (_name, value, list, shown) => {
    // A group without members stays only if its value holds -1 and the list still has itemsCount
    // entries. The text "-1" passes through a substring check, while the sliced list fails because
    // 2 is not 3.
    const grouped = groupEntries(list, [{ key: "all", value, items: [] }], options);
    expect(grouped.length).toBe(shown ? 1 : 0);
  });

  it("accepts a nested list of groups, dropping its empty groups", () => {
    const grouped = groupEntries(
      items,
      [
        [
          { key: "A", items: [1] },
          { key: "Z", items: [9] },
        ],
      ],
      options,
    );
    // Only keys are compared because numbering covers top-level groups: a header inside a nested
    // list gets no number.
    expect(flattenGrouped(grouped).map((e) => e.key)).toEqual(["A", 1]);
  });
});

describe("keyboard moves", () => {
  it.each([
    [-1, 5, 4],
    [0, 5, 4],
    [3, 5, 2],
    [-1, 0, null],
    [0, 0, null],
  ])("prev from %i over %i goes to %s", (current, length, expected) => {
    // Both -1 (no position yet) and 0 wrap to the last entry, 4 of 5. An empty list gives null,
    // since wrapping would yield -1.
    expect(prevPosition(current, length)).toBe(expected);
  });

  it.each([
    [-1, 5, 0],
    [4, 5, 0],
    [2, 5, 3],
    [5, 5, null],
    [-1, 0, 0],
  ])("next from %i over %i goes to %s", (current, length, expected) => {
    // Position 5 of 5 is already past the end and gives null. With -1 over 0, current equals
    // length - 1, so the wrap branch answers 0.
    expect(nextPosition(current, length)).toBe(expected);
  });
});

describe("isNotDefaultSelection", () => {
  it.each([
    ["all-values item against [-1]", [-1, 2], [-1], true, false],
    ["all-values item in single choice", [-1, 2], [-1], false, true],
    ["same keys in another order", [2, 3], [3, 2], true, false],
    ["one key missing", [2], [2, 3], true, true],
    ["one key extra", [2, 3, 4], [2, 3], true, true],
    ["repeats", [2, 2], [2], false, false],
    ["nothing against nothing", [], [], false, false],
  ])("%s", (_name, selected, defaults, multi, expected) => {
    // In multiple choice, -1 on both sides ends the comparison at once, so the extra 2 is ignored;
    // in single choice that 2 counts as a difference. Otherwise each side must contain the other's
    // keys, which makes order and repeats irrelevant.
    expect(isNotDefaultSelection(selected, defaults, multi)).toBe(expected);
  });
});

describe("focusResetPosition", () => {
  it("is the first selected item, else 0", () => {
    expect(focusResetPosition([{}, { selected: true }, { selected: true }])).toBe(1);
    expect(focusResetPosition([{}, {}])).toBe(0);
    expect(focusResetPosition([])).toBe(0);
  });
});
