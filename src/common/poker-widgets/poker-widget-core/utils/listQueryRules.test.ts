/*
 * Covers the rules that turn a list's sort and date filters into query values. A leading "-" marks
 * descending order, and column keys may be sent under a different server name. Date ranges become
 * at most two conditions, and an end that is unset or invalid adds none.
 */
import { describe, expect, it } from "vitest";
import { dayRangeConditions, listSortText, storedDate, validateFilterDate } from "./listQueryRules";

// The server text writes the date's UTC fields, as the server template does.
const formatter = { stringifyDate: (date: unknown) => (date as Date).toISOString() };

describe("the list query rules", () => {
  it.each<[string, unknown, unknown, Record<string, string> | undefined, string]>([
    ["an unset pair falls back to the unsorted one", -1, "", undefined, "-stamp"],
    ["the status descending under its server name", "status", "descending", undefined, "-pended"],
    ["another column as it is", "name", "ascending", undefined, "name"],
    ["a list's own names", "amount", "descending", { amount: "value" }, "-value"],
  ])("sort: %s", (_label, sortColumnKey, sortDirection, fields, expected) => {
    // The column -1 with an empty direction means nothing was chosen, so "date" and "descending"
    // apply and come out as "-stamp".
    const input = { sortColumnKey, sortDirection, unsortedField: "date", unsortedOrder: "descending" };
    expect(listSortText(input, fields)).toBe(expected);
  });

  it("writes the first instant of the start's calendar day and the last of the end's, each when set", () => {
    // The times of day, 17:30 and 00:05, must not matter: the range widens to whole days at both
    // ends.
    const start = new Date(2026, 2, 1, 17, 30);
    const end = new Date(2026, 2, 3, 0, 5);
    expect(dayRangeConditions(start, end, formatter)).toEqual([
      { operator: ">=", value: "2026-03-01T00:00:00.000Z" },
      { operator: "<=", value: "2026-03-03T23:59:59.999Z" },
    ]);
    expect(dayRangeConditions("", end, formatter)).toHaveLength(1);
    expect(dayRangeConditions(null, new Date(Number.NaN), formatter)).toEqual([]);
  });

  it("keeps a date at the earliest one and reads only stored milliseconds as dates", () => {
    const earliest = new Date(2026, 0, 1);
    // June 2025 lies before the limit and is raised to 1 January 2026; without a limit the date
    // passes unchanged.
    expect(validateFilterDate(new Date(2025, 5, 1), earliest)).toEqual(earliest);
    expect(validateFilterDate(new Date(2026, 5, 1), null)).toEqual(new Date(2026, 5, 1));
    // Zero is a valid stored instant, so it must not be mistaken for a missing value.
    expect([storedDate(0), storedDate("1"), storedDate(null)]).toEqual([new Date(0), null, null]);
  });
});
