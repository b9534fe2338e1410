/*
 * Runs the send rules over tables of entered values and stored records, each row ending in whether
 * a request may go out. The cooling-off cases use a real Period and records built from dates,
 * while the deposit, loss and wager cases share a reader that divides stored cash by 100. The last
 * table covers how typed text becomes the number those rules compare.
 */
import { describe, expect, it } from "vitest";
import { Period } from "@application/enum/Period";
import type { LimitRecord } from "../models/limitRecords";
import {
  isAmountLimitChanged,
  isCoolingOffChanged,
  isDepositChanged,
  isPeriodLimitChanged,
  readEnteredAmount,
} from "./limitSendRules";

const periods = new Period();
/**
 * Stored amounts in the tables are a hundred times the entered ones: 10_000 reads as 100 and
 * matches an entered 100.
 */
const read = (cash: number) => cash / 100;
const START = new Date("2026-03-01T12:00:00Z");

/**
 * The period stays NONE because the cooling-off rule works out the running length from the two
 * dates and ignores this field. With 10_080 minutes the end falls exactly seven days after the
 * start.
 */
function running(minutes: number): LimitRecord {
  return { startDate: START, endDate: new Date(START.getTime() + minutes * 60_000), period: "NONE" };
}

function record(fields: Partial<LimitRecord>): LimitRecord {
  return { startDate: null, endDate: null, period: "NONE", ...fields };
}

describe("cooling-off send rule", () => {
  // Against a running week only a longer choice passes; an equal or shorter one is refused. Ten
  // days is the odd length: a day passes there, so the period read from those dates must count
  // fewer minutes than a day.
  it.each<[string, boolean, string, LimitRecord | undefined, boolean]>([
    ["no record, NONE", true, "NONE", undefined, false],
    ["no record, a day", true, "DAYS_1", undefined, true],
    ["box cleared", false, "DAYS_1", undefined, false],
    ["running week, a day", true, "DAYS_1", running(10_080), false],
    ["running week, a week", true, "WEEKS_1", running(10_080), false],
    ["running week, two weeks", true, "WEEKS_2", running(10_080), true],
    ["running week, a month", true, "MONTHS_1", running(10_080), true],
    ["running 10 days, a day", true, "DAYS_1", running(14_400), true],
    ["running 10 days, NONE", true, "NONE", running(14_400), false],
  ])("%s", (_case, ticked, chosen, stored, enabled) => {
    expect(isCoolingOffChanged(periods, ticked, chosen, stored)).toBe(enabled);
  });
});

describe("period limit send rule", () => {
  const stored = [record({ period: "HOURS_3" })];
  // Unlike cooling-off, a shorter period may be sent here: HOURS_1 passes beside a stored HOURS_3,
  // since only an equal period blocks it.
  it.each<[boolean, string, boolean]>([
    [true, "HOURS_3", false],
    [true, "HOURS_1", true],
    [true, "NONE", false],
    [false, "HOURS_1", false],
  ])("ticked %s with %s gives %s", (ticked, chosen, enabled) => {
    expect(isPeriodLimitChanged(ticked, chosen, stored)).toBe(enabled);
  });
});

describe("deposit send rule", () => {
  // A coming amount takes the place of the current one in the comparison: with 20_000 coming, 200
  // is unchanged while 100 counts as a change. A ban over a limit of 100 passes even with 100
  // still entered, because the ban is tested before the amounts. A stored 0 is a ban already in
  // force, so ticking it again sends nothing.
  it.each<[string, boolean, number, LimitRecord | undefined, boolean]>([
    ["no record, ban", true, 0, undefined, true],
    ["no record, nothing", false, 0, undefined, false],
    ["limit 100, 100 again", false, 100, record({ amount: 10_000 }), false],
    ["limit 100, 50", false, 50, record({ amount: 10_000 }), true],
    ["limit 100, ban", true, 100, record({ amount: 10_000 }), true],
    ["coming 200, 200", false, 200, record({ amount: 10_000, futureAmount: 20_000 }), false],
    ["coming 200, the current 100", false, 100, record({ amount: 10_000, futureAmount: 20_000 }), true],
    ["ban in force, ticked", true, 0, record({ amount: 0 }), false],
  ])("%s", (_case, ban, amount, stored, enabled) => {
    expect(isDepositChanged(read, ban, amount, stored)).toBe(enabled);
  });
});

describe("loss and wager send rule", () => {
  const dayOf30 = [record({ period: "DAYS_1", amount: 3000 })];
  // Records are matched by period first, so 30 a week finds no partner in a day of 30 and counts
  // as new. An untouched side, 0 with NONE, does not hold back the other, but a half-filled one
  // blocks both.
  it.each<[string, Parameters<typeof isAmountLimitChanged>[1], boolean]>([
    ["wager 30 a day against a day of 30", [{ amount: 30, period: "DAYS_1", stored: dayOf30 }], false],
    ["wager 30 a week against a day of 30", [{ amount: 30, period: "WEEKS_1", stored: dayOf30 }], true],
    ["an amount with NONE", [{ amount: 30, period: "NONE", stored: [] }], false],
    ["nothing entered", [{ amount: 0, period: "DAYS_1", stored: [] }], false],
    [
      "casino side only, poker side empty",
      [
        { amount: 0, period: "NONE", stored: [] },
        { amount: 5, period: "DAYS_1", stored: [] },
      ],
      true,
    ],
    [
      "poker amount without a period beside a complete casino side",
      [
        { amount: 10, period: "NONE", stored: [] },
        { amount: 5, period: "DAYS_1", stored: [] },
      ],
      false,
    ],
    [
      "poker period without an amount beside a complete casino side",
      [
        { amount: 0, period: "WEEKS_1", stored: [] },
        { amount: 5, period: "DAYS_1", stored: [] },
      ],
      false,
    ],
    [
      "both sides complete, only the casino side changed",
      [
        { amount: 30, period: "DAYS_1", stored: dayOf30 },
        { amount: 5, period: "DAYS_1", stored: [] },
      ],
      true,
    ],
  ])("%s", (_case, sides, enabled) => {
    expect(isAmountLimitChanged(read, sides)).toBe(enabled);
  });
});

describe("entered amounts", () => {
  // Parsing stops at the first non-digit, so 12abc gives 12, and base 10 drops leading zeros. Text
  // without leading digits parses to NaN and ends as 0, as does a negative number.
  it.each<[unknown, number]>([
    ["12abc", 12],
    ["-5", 0],
    ["abc", 0],
    ["", 0],
    ["007", 7],
  ])("%s is stored as %s", (text, amount) => {
    expect(readEnteredAmount(text)).toBe(amount);
  });
});
