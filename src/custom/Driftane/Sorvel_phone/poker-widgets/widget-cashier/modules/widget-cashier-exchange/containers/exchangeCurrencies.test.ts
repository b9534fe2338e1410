/*
 * Checks which currencies each side of the exchange offers, which of them go with the other side's
 * choice, and how the select items combine the two answers. `sources` builds a fresh input from
 * the shared records and rates, and a test overrides single fields of it. The functions under test
 * read nothing but that input and their arguments, so the cases need no order.
 */
import { describe, expect, it } from "vitest";
import { ExchangeRateRecord } from "@poker-widgets/poker-widget-core/models/ExchangeRateRecord";
import {
  activeCurrencies,
  currencyItems,
  type ExchangeCurrencyRecord,
  type ExchangeCurrencySources,
  offeredCurrencies,
} from "./exchangeCurrencies";

/**
 * BON, EXO and HID each break one rule alone: bonus money type, exchange-only, or not shown in the
 * balance. If a rule is dropped from the filter, its own code turns up in the result.
 */
const RECORDS: Record<string, ExchangeCurrencyRecord & { id: number }> = {
  USD: { id: 1, isoCode: "USD", moneyType: 1, showInGlobalBalance: true },
  EUR: { id: 2, isoCode: "EUR", moneyType: 2, showInGlobalBalance: true },
  GBP: { id: 3, isoCode: "GBP", moneyType: 3, showInGlobalBalance: true },
  BON: { id: 4, isoCode: "BON", moneyType: 4, showInGlobalBalance: true },
  EXO: { id: 5, isoCode: "EXO", moneyType: 5, showInGlobalBalance: true, onlyForExchange: true },
  HID: { id: 6, isoCode: "HID", moneyType: 6, showInGlobalBalance: false },
};

const rate = (from: string, to: string) =>
  Object.assign(new ExchangeRateRecord(), {
    currencyFromId: RECORDS[from]!.id,
    currencyToId: RECORDS[to]!.id,
  });

/** Rates: USD↔EUR, USD→GBP, and every excluded kind to and from USD; NOR has no record. */
function sources(overrides: Partial<ExchangeCurrencySources> = {}): ExchangeCurrencySources {
  // GBP is only ever a target, which tells the two sides apart. The excluded kinds have rates both
  // ways, so a missing rate cannot be what keeps them out.
  const pairs: Array<[string, string]> = [
    ["USD", "EUR"],
    ["EUR", "USD"],
    ["USD", "GBP"],
    ["BON", "USD"],
    ["USD", "BON"],
    ["EXO", "USD"],
    ["USD", "EXO"],
    ["HID", "USD"],
    ["USD", "HID"],
  ];
  return {
    currencyList: ["GBP", "EUR", "USD", "BON", "EXO", "HID", "NOR"],
    rates: pairs.map(([from, to]) => rate(from, to)),
    isoCodeMap: new Map(Object.values(RECORDS).map((record) => [record.id, record.isoCode ?? ""])),
    rateIndexByIsoCodes: new Map(pairs.map(([from, to], index) => [`${from}-${to}`, index])),
    // The lookup must give null, not undefined, for NOR, because `offeredCurrencies` compares the
    // record with null.
    recordOf: (code) => RECORDS[code] ?? null,
    isBonusMoneyType: (moneyType) => moneyType === 4,
    ...overrides,
  };
}

describe("the currencies the exchange offers", () => {
  it.each<[string, "from" | "to", string[]]>([
    ["sources: those a rate converts from, in the player's order", "from", ["EUR", "USD"]],
    ["targets: those a rate converts into", "to", ["GBP", "EUR", "USD"]],
  ])("%s, never bonus, exchange-only, hidden or unknown ones", (_label, side, expected) => {
    expect(offeredCurrencies(sources(), side)).toEqual(expected);
  });

  it("offers nothing on either side before the rate list is loaded", () => {
    expect(offeredCurrencies(sources({ rates: null }), "from")).toEqual([]);
    expect(currencyItems(sources({ rates: null }), "to", null, null)).toEqual([]);
  });

  it.each<[string, "from" | "to", string | null, string[]]>([
    ["sources with a target chosen: those with a rate into it", "from", "GBP", ["USD"]],
    ["sources without a target: the offered ones", "from", null, ["EUR", "USD"]],
    [
      "targets with a source chosen: those with a rate from it",
      "to",
      "USD",
      ["GBP", "EUR", "BON", "EXO", "HID"],
    ],
    ["targets without a source: the offered ones", "to", null, ["GBP", "EUR", "USD"]],
  ])("can choose %s", (_label, side, other, expected) => {
    // With the other side chosen, only the rate index counts, so BON, EXO and HID appear here.
    // `currencyItems` still leaves them out, because it builds its items from the offered list.
    expect(activeCurrencies(sources(), side, other)).toEqual(expected);
  });

  it("items name the ISO code, mark the current one and disable those that cannot go with the other side", () => {
    // No EUR-GBP rate exists, so EUR is disabled even though it is the current choice; USD-GBP
    // exists, so USD stays enabled.
    expect(currencyItems(sources(), "from", "EUR", "GBP")).toEqual([
      { key: "EUR", value: "EUR", text: "EUR", selected: true, disabled: true },
      { key: "USD", value: "USD", text: "USD", selected: false, disabled: false },
    ]);
  });
});
