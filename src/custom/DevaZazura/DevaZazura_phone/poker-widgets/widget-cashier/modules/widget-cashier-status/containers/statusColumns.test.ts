/*
 * Checks four pure functions with tables of cases: the column filter, the head text, the cell text
 * and the level bar. Inputs are plain objects plus a stub lookup and a stub formatter, so no
 * widget or model is set up and no case changes data another one reads. The cell stubs echo their
 * arguments, which lets an expected string show the amount, money type or text key that was passed
 * on.
 */
import { describe, expect, it } from "vitest";
import type { MoneyInfo } from "../controllers/moneyInfoList";
import { cellText, headText, levelProgress, shownColumns } from "./statusColumns";

/**
 * The order matters: the filter keeps the order of its input, and toEqual compares the lists
 * position by position.
 */
const ALL = [
  "money-type",
  "available",
  "in-game",
  "rakeback-unpaid",
  "affiliate-profit-unpaid",
  "bonus",
  "total",
  "actions",
];
/**
 * Cases spread one switch over this base, so a column that appears beyond the first case's four
 * comes from that switch alone.
 */
const OFF = {
  alwaysShowUnpaidRakeback: false,
  hasRakebackUnpaidInfo: false,
  alwaysShowAffiliateProfitUnpaid: false,
  hasAffiliateProfitUnpaid: false,
  showBonusColumn: false,
  hasActions: false,
};

describe("the shown columns", () => {
  it.each([
    ["all switches off", {}, ["money-type", "available", "in-game", "total"]],
    [
      "unpaid rakeback always",
      { alwaysShowUnpaidRakeback: true },
      ["money-type", "available", "in-game", "rakeback-unpaid", "total"],
    ],
    [
      "rakeback data",
      { hasRakebackUnpaidInfo: true },
      ["money-type", "available", "in-game", "rakeback-unpaid", "total"],
    ],
    [
      "affiliate data",
      { hasAffiliateProfitUnpaid: true },
      ["money-type", "available", "in-game", "affiliate-profit-unpaid", "total"],
    ],
    [
      "affiliate always",
      { alwaysShowAffiliateProfitUnpaid: true },
      ["money-type", "available", "in-game", "affiliate-profit-unpaid", "total"],
    ],
    ["the bonus column", { showBonusColumn: true }, ["money-type", "available", "in-game", "bonus", "total"]],
    ["a top-up offered", { hasActions: true }, ["money-type", "available", "in-game", "total", "actions"]],
  ])("with %s", (_, switches, expected) => {
    // The empty string must go and the unknown "custom" must stay last, so each case checks both
    // rules along with its own switch.
    expect(shownColumns([...ALL, "", "custom"], { ...OFF, ...switches })).toEqual([...expected, "custom"]);
  });

  it("is empty for a setting that is not a list", () => {
    expect(shownColumns("available", OFF)).toEqual([]);
  });
});

describe("the head texts", () => {
  const texts: Record<string, string> = {
    "w-cashier-status-table-total": "Total",
    "w-cashier-status-table-total-phone": "Sum",
    "w-cashier-status-table-bonus": "Bonus",
  };
  // Gives the key back for a missing text, which headText reads as "no text": "bonus" has no phone
  // key here and falls back to "Bonus", while "total" finds "Sum".
  const lookup = (key: string) => texts[key] ?? key;

  it.each([
    ["total", "Sum"],
    ["bonus", "Bonus"],
  ])("of %s is %s", (column, expected) => {
    expect(headText(column, lookup)).toBe(expected);
  });
});

describe("the cell texts", () => {
  // The balance has no bonus, so that cell must format 0 as "0@1". The two unpaid amounts, 0 and
  // 7, take opposite sides of the "> 0" test in cellText.
  const entry: MoneyInfo = {
    isoCode: "EUR",
    moneyType: 1,
    currencyName: "Euro",
    balanceInfo: { available: 0, inPlay: 4, total: 4 },
    rakebackUnpaid: 0,
    totalUnpaidProfit: 7,
  };
  const format = (amount: number, moneyType: number | null) => `${amount}@${moneyType}`;
  const lookup = (key: string) => `text:${key}`;

  it.each([
    ["money-type", "Euro"],
    ["available", "0@1"],
    ["in-game", "4@1"],
    ["bonus", "0@1"],
    ["total", "4@1"],
    ["rakeback-unpaid", "text:w-cashier-status-table-rakeback-none"],
    ["affiliate-profit-unpaid", "7@1"],
    ["actions", ""],
    ["custom", ""],
  ])("of %s is %s", (column, expected) => {
    expect(cellText(column, entry, format, lookup)).toBe(expected);
  });

  it.each(["available", "in-game", "bonus", "total"])(
    "of %s is empty while the balance is not known",
    (column) => {
      // An unknown balance differs from a balance of 0: the first gives an empty cell, the second
      // "0@1".
      expect(cellText(column, { ...entry, balanceInfo: null }, format, lookup)).toBe("");
    },
  );

  it("gives the none text of unpaid affiliate profit for 0", () => {
    expect(cellText("affiliate-profit-unpaid", { ...entry, totalUnpaidProfit: 0 }, format, lookup)).toBe(
      "text:w-cashier-status-table-affiliate-profit-unpaid-none",
    );
  });
});

describe("the level bar", () => {
  // Percent is limited on both sides, the points left only from below: -5 of 100 gives 0 percent,
  // but 100 - (-5) = 105 still to go.
  it.each([
    ["half way", 50, 100, { percent: 50, left: 50 }],
    ["past the end", 150, 100, { percent: 100, left: 0 }],
    ["negative points", -5, 100, { percent: 0, left: 105 }],
    ["no end with points", 5, 0, { percent: 100, left: 0 }],
    ["no end without points", 0, 0, { percent: 0, left: 0 }],
  ])("%s", (_, points, amountTo, expected) => {
    expect(levelProgress(points, amountTo)).toEqual(expected);
  });
});
