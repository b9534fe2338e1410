/*
 * Checks the order in which a money type is chosen, and which tabs are offered for a given
 * request. Both fall back step by step when the asked value is missing or unusable.
 */
import { describe, expect, it } from "vitest";
import { offeredLimitTabs, SHOWN_LIMIT_TABS } from "../enum/limitTabRows";
import { chooseMoneyType, type MoneyTypeCandidate } from "./limitsMoneyType";

/**
 * The order makes each fallback pick a different record: the default stands last, and the first
 * record is inactive, so taking the first entry by mistake would show.
 */
const CURRENCIES: MoneyTypeCandidate[] = [
  { moneyType: 84, active: false },
  { moneyType: 83, active: true },
  { moneyType: 82, active: true, useAsDefault: true },
];

describe("the money type of the limits", () => {
  // A preferred 84 wins although its record is inactive, since a readable choice is not checked
  // against the list. An asked 0 is not positive and counts as no choice.
  it.each<[string, unknown, unknown, MoneyTypeCandidate[] | null, number]>([
    ["the page's choice first", 83, 84, CURRENCIES, 83],
    ["the page's choice as a text", "83", null, CURRENCIES, 83],
    ["the preferred one without a choice", null, 84, CURRENCIES, 84],
    ["the operator's default next", undefined, null, CURRENCIES, 82],
    ["the first active one without a default", 0, null, CURRENCIES.slice(0, 2), 83],
    ["the first one when none is marked", null, null, [{ moneyType: 69 }, { moneyType: 82 }], 69],
    ["none while nothing is known", "dollar", -1, null, 0],
  ])("%s", (_case, asked, preferred, currencies, moneyType) => {
    expect(chooseMoneyType(asked, preferred, currencies)).toBe(moneyType);
  });
});

describe("the offered tabs", () => {
  it.each<[string, unknown, string[]]>([
    ["the working six by default", undefined, [...SHOWN_LIMIT_TABS]],
    [
      "the asked ones in their order, once each",
      ["w-rg-loss", "w-rg-deposit", "w-rg-loss"],
      ["w-rg-loss", "w-rg-deposit"],
    ],
    ["the defaults when none is known", ["w-rg-poker", 7], [...SHOWN_LIMIT_TABS]],
  ])("%s", (_case, asked, tabs) => {
    expect(offeredLimitTabs(asked)).toEqual(tabs);
  });
});
