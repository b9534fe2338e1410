/*
 * Checks the currency rule with two tables: one for the currencies on offer together with the
 * starting one, one for the default value of the currency filter. A row of the first table states
 * just the facts that differ from a shared base, and the whole result is compared. Picking the
 * first candidate found in the list is left to a real CurrencyHelper, so the cases cover the rule
 * and that helper together.
 */
import { describe, expect, it } from "vitest";
import { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import { type CasinoCurrencyFacts, computeCasinoCurrency, currencyDefaultValue } from "./casinoCurrency";

/**
 * One instance serves the whole table; the arrow below calls the method on it, so `this` stays
 * right although the rule receives a bare function.
 */
const helper = new CurrencyHelper();
const pick = (candidates: readonly string[], list: readonly string[]) =>
  helper.computePriorityCurrency(candidates, list);

// The client plays EUR, USD and BTC; the casino takes EUR and USD only.
const base: CasinoCurrencyFacts = {
  mode: "none",
  entryCurrency: -1,
  preferredCode: null,
  defaultCode: null,
  fallbackCurrency: -1,
  clientCurrencies: ["BTC", "USD", "EUR"],
  // With BTC refused, the base list BTC, USD, EUR filters to USD, EUR in the same order, which is
  // why USD comes out when no candidate matches.
  usesCasino: (code) => code !== "BTC",
  usePreferredFirst: true,
};

describe("casino currency rule", () => {
  // Columns: title, changed facts, expected currencies, expected start. For entry EUR with
  // preferred USD the candidates are EUR, USD (the fallback -1 is dropped), so EUR wins although
  // USD stands first in the list.
  it.each<[string, Partial<CasinoCurrencyFacts>, string[], string]>([
    [
      "none: the client's casino currencies, the first when no candidate is in them",
      {},
      ["USD", "EUR"],
      "USD",
    ],
    ["none: the default currency is a candidate", { defaultCode: "EUR" }, ["USD", "EUR"], "EUR"],
    [
      "none: the preferred currency goes before the default",
      { preferredCode: "USD", defaultCode: "EUR" },
      ["USD", "EUR"],
      "USD",
    ],
    [
      "none: with the preferred-first setting off the default goes first",
      { preferredCode: "USD", defaultCode: "EUR", usePreferredFirst: false },
      ["USD", "EUR"],
      "EUR",
    ],
    [
      "none: the entry's currency goes before all",
      { entryCurrency: "EUR", preferredCode: "USD" },
      ["USD", "EUR"],
      "EUR",
    ],
    [
      "none: the entry's currency as the text -1 is none",
      { entryCurrency: "-1", defaultCode: "EUR" },
      ["USD", "EUR"],
      "EUR",
    ],
    [
      "none: the fallback stands in for a missing default",
      { fallbackCurrency: "EUR" },
      ["USD", "EUR"],
      "EUR",
    ],
    [
      "none: a candidate the casino does not take is passed over",
      { preferredCode: "BTC" },
      ["USD", "EUR"],
      "USD",
    ],
    [
      "default: only the default currency",
      { mode: "default", preferredCode: "USD", defaultCode: "EUR" },
      ["EUR"],
      "EUR",
    ],
    [
      "default without a default currency: the casino currencies",
      { mode: "default", preferredCode: "EUR" },
      ["USD", "EUR"],
      "EUR",
    ],
    [
      "preferred-or-default: the preferred currency",
      { mode: "preferred-or-default", preferredCode: "USD", defaultCode: "EUR" },
      ["USD"],
      "USD",
    ],
    [
      "preferred-or-default without a preferred one: the default",
      { mode: "preferred-or-default", defaultCode: "EUR" },
      ["EUR"],
      "EUR",
    ],
    [
      "preferred-or-default with neither: the casino currencies and the first candidate found in them",
      { mode: "preferred-or-default", entryCurrency: "EUR" },
      ["USD", "EUR"],
      "EUR",
    ],
    ["no casino currency at all: the empty text", { clientCurrencies: ["BTC"] }, [], ""],
  ])("%s", (_case, facts, currencies, casinoCurrencyCode) => {
    // The row's facts are spread last, so they replace the base values.
    expect(computeCasinoCurrency({ ...base, ...facts }, pick)).toEqual({ currencies, casinoCurrencyCode });
  });
});

describe("currency default of the currency filter", () => {
  // In the third row the default is missing, so the preferred code is used even with the setting
  // off; with neither code the value is the "any" item, -1.
  it.each<[string | null, string | null, boolean, Array<string | number>]>([
    ["USD", "EUR", true, ["USD"]],
    ["USD", "EUR", false, ["EUR"]],
    ["USD", null, false, ["USD"]],
    [null, "EUR", true, ["EUR"]],
    [null, null, true, [-1]],
  ])("preferred %s, default %s, preferred first %s: %j", (preferred, defaultCode, first, expected) => {
    expect(currencyDefaultValue(preferred, defaultCode, first)).toEqual(expected);
  });
});
