/*
 * Checks with table cases which records a page shows and on which page the row starts, including a
 * short last page and no selection.
 */
import { describe, expect, it } from "vitest";
import { initialPageNumber, pageRecords } from "./tabPaging";

/**
 * Records are numbered from 1, so the expected lists read as positions: page 1 of 7 records would
 * start at 6, but the minimum of 4 pulls it back to 4.
 */
const records = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe("tab pages", () => {
  it.each([
    [12, 5, 4, 0, [1, 2, 3, 4, 5]],
    [12, 5, 4, 1, [6, 7, 8, 9, 10]],
    [12, 5, 4, 2, [9, 10, 11, 12]],
    [7, 5, 4, 0, [1, 2, 3, 4, 5]],
    [7, 5, 4, 1, [4, 5, 6, 7]],
    [9, 5, 7, 1, [3, 4, 5, 6, 7, 8, 9]],
    [5, 5, 4, 3, [1, 2, 3, 4, 5]],
    [3, 5, 4, 0, [1, 2, 3]],
  ])("%i records, %i per page, at least %i: page %i shows %j", (count, per, min, page, shown) => {
    expect(pageRecords(records(count), page, per, min)).toEqual(shown);
  });

  it.each([
    ["selected at index 11 of 12", 11, 12, 2],
    ["selected at index 5", 5, 12, 1],
    ["selected at index 0", 0, 12, 0],
    ["nothing selected", -1, 12, 0],
  ])("%s starts on page %#", (_name, selected, count, page) => {
    const items = records(count).map((_, index) => ({ selected: index === selected }));
    expect(initialPageNumber(items, 5)).toBe(page);
  });
});
