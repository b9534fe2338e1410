/*
 * Checks how the tab's choices become the page query: the sort text, the money kinds, the states,
 * the currencies and the date conditions. Each case starts from the complete input that input()
 * makes and changes just the fields it is about. Most cases then read the filter through filterOf,
 * which parses the JSON text back, so an entry the builder left out reads as undefined.
 */
import { describe, expect, it } from "vitest";
import { TransactionGroups } from "@application/enum/TransactionGroups";
import { createHistoryQuery, type HistoryQueryInput, sortText } from "./historyQuery";

/**
 * The -1 in front is the "any" item. It travels with the offered list but yields no money kinds of
 * its own.
 */
const PHONE_TYPES = [
  -1,
  "tt-deposit",
  "tt-cashout",
  "tt-transfer",
  "tt-rakeback",
  "tt-compensation",
  "tt-convert-out",
  "tt-convert-in",
];
/**
 * The kinds of the groups above joined in their order: deposit gives 68 and 73, cashout 87 and 74,
 * transfer 79 and 77, and so on. The comparison is ordered, so moving a group in the list above
 * changes the expected result.
 */
const ALL_KINDS = [68, 73, 87, 74, 79, 77, 1021, 1102, 101, 85, 78];

// The server text writes the date's UTC fields, as the ISO text does.
const dayFormatter = { stringifyDate: (date: unknown) => (date as Date).toISOString() };

/**
 * The change is spread last, so a given field wins even when its value is null.
 */
function input(change: Partial<HistoryQueryInput> = {}): HistoryQueryInput {
  return {
    page: 1,
    perPage: 100000,
    sortColumnKey: -1,
    sortDirection: -1,
    unsortedField: "date",
    unsortedOrder: "descending",
    transactionType: [-1],
    transactionTypes: PHONE_TYPES,
    transactionStates: [-1],
    selectedCurrencies: [-1],
    clientCurrencies: ["EUR", "USD"],
    startDate: null,
    endDate: null,
    groups: new TransactionGroups(),
    states: { getMoneyTransactionStates: (state) => (state === "st-pending" ? [1, 4] : [0]) },
    formatter: dayFormatter,
    ...change,
  };
}

const filterOf = (change: Partial<HistoryQueryInput>) =>
  JSON.parse(createHistoryQuery(input(change)).filter) as Record<string, unknown>;

describe("the history page query", () => {
  // toEqual on the key list also checks the order, which follows the insertion order of the
  // returned object.
  it("carries page, per-page, include, sort and the filter, in that order", () => {
    const query = createHistoryQuery(input({ page: 3 }));
    expect(Object.keys(query)).toEqual(["page", "per-page", "include", "sort", "filter"]);
    expect(query).toMatchObject({ page: 3, "per-page": 100000, include: "player", sort: "-stamp" });
  });

  // Both -1 and an empty text count as unset. Column and order fall back separately: "id" without
  // an order keeps its column and takes "descending" from the unsorted setting, which gives "-id".
  it.each([
    ["unsorted, falling back to the unsorted setting", -1, -1, "-stamp"],
    ["the date ascending", "date", "ascending", "stamp"],
    ["the status descending", "status", "descending", "-pended"],
    ["the comment ascending", "comment", "ascending", "paramNotes"],
    ["another column as it is", "value", "descending", "-value"],
    ["an empty column and order", "", "", "-stamp"],
    ["a column without an order", "id", -1, "-id"],
  ])("sorts by %s", (_label, sortColumnKey, sortDirection, expected) => {
    expect(sortText(input({ sortColumnKey, sortDirection }))).toBe(expected);
  });

  // An unknown group and an empty list both end with no kinds, so the type key is missing rather
  // than an empty list.
  it.each([
    ["nothing chosen", null, ALL_KINDS],
    ["any", [-1], ALL_KINDS],
    ["the single -1", -1, ALL_KINDS],
    ["a list that starts with any", [-1, "tt-deposit"], ALL_KINDS],
    ["two groups, in their order", ["tt-transfer", "tt-deposit"], [79, 77, 68, 73]],
    ["one group key", "tt-cashout", [87, 74]],
    ["an unknown group", ["tt-unknown"], undefined],
    ["no group at all", [], undefined],
  ])("turns %s into the money kinds of its groups", (_label, transactionType, kinds) => {
    expect(filterOf({ transactionType }).type).toEqual(kinds);
  });

  // The stub answers "st-pending" with 1 and 4, so one chosen state can become several server
  // states.
  it.each([
    ["any", [-1], undefined],
    ["nothing", [], undefined],
    ["a state, through the state enum", ["st-pending"], [1, 4]],
  ])("sends the states of %s", (_label, transactionStates, pended) => {
    expect(filterOf({ transactionStates }).pended).toEqual(pended);
  });

  it("sends no states without the state enum", () => {
    expect(filterOf({ transactionStates: ["st-pending"], states: null }).pended).toBeUndefined();
  });

  // "Any" is written out as the client's currencies, while an empty selection leaves the key out.
  it.each([
    ["any as every currency of the client", [-1], ["EUR", "USD"]],
    ["the chosen ones", ["USD"], ["USD"]],
    ["none", [], undefined],
  ])("sends %s", (_label, selectedCurrencies, currency) => {
    expect(filterOf({ selectedCurrencies }).currency).toEqual(currency);
  });

  // A date object holding NaN counts as unset, just as null does.
  it("sends only the ends that are set", () => {
    expect(filterOf({ startDate: null, endDate: new Date(2026, 2, 10) }).stamp).toHaveLength(1);
    expect(filterOf({ startDate: new Date(Number.NaN), endDate: null }).stamp).toBeUndefined();
  });

  // The base input already gives type and currency through "any"; the change adds pended and
  // stamp. Emptying the first two leaves no key at all.
  it("keeps the filter keys in the order type, pended, currency, stamp and leaves out empty ones", () => {
    const full = filterOf({ transactionStates: ["st-pending"], startDate: new Date(2026, 0, 1) });
    expect(Object.keys(full)).toEqual(["type", "pended", "currency", "stamp"]);
    expect(Object.keys(filterOf({ transactionType: [], selectedCurrencies: [] }))).toEqual([]);
  });
});
