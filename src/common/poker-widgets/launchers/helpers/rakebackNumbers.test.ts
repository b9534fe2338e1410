/*
 * Checks that rakeback promotions whose numbers arrive as texts of digits are counted like numeric
 * ones. The number reader is tested alone first; then one fixture is built twice, with texts and
 * with numbers, and both go through RakebackHelper to be compared as levels. The helper relies on
 * parameters registered before each test, and the loading test adds a parser and a service of its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { HelperModel } from "./HelperModel";
import type { PromotionsWebService } from "../services/PromotionsWebService";
import type { PromoPromotion } from "./promoRecords";
import { RakebackHelper } from "./RakebackHelper";
import { readNumber, withRakebackNumbers } from "./rakebackNumbers";

const helper = new RakebackHelper();

// Runs before each test because the helper looks up the currency precision and the helper model
// through parameters. Precision 2 for money type 82 is what turns the fixture's 500 into 5 points.
beforeEach(() => {
  withParam(ParamKeys.currencyHelper, {
    getCurrencyRecordByMoneyType: (moneyType: number) => (moneyType === 82 ? { precision: 2 } : null),
  });
  withParam(ParamKeys.helperModel, new HelperModel());
});

// The loading test freezes the clock; restoring it here works even when an expectation fails
// midway.
afterEach(() => vi.useRealTimers());

describe("readNumber", () => {
  // Only plain decimal notation with optional outer spaces is read; exponents, units and empty
  // texts give null, as do non-finite numbers.
  it.each<[unknown, number | null]>([
    [12, 12],
    ["12", 12],
    [" 2 ", 2],
    ["-3", -3],
    ["1.5", 1.5],
    ["", null],
    ["12px", null],
    ["1e3", null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [true, null],
  ])("reads %j as %j", (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

/** Two levels of one reward each; the player finished the first and is on the second. */
function promotion(text: (value: number) => number | string): PromoPromotion {
  // The text callback decides how counted fields are written: String makes texts, the identity
  // function keeps numbers. The id stays a number in both, so a textual taskId "1" still has to
  // find task 1.
  const task = (id: number, state: number) => ({
    id,
    name: `Level ${id}`,
    rakeValue: text(500),
    rewardStrategyOptions: { strategy: "sequence", sequence: [1] },
    promotionTaskMemberState: {
      state: text(state),
      retriesPeriodSequence: text(0),
      progressExt: [[text(200)]],
    },
  });
  const reward = (id: number, taskId: number) => ({
    id,
    taskId: text(taskId),
    sortIdx: text(1),
    type: "money",
    value: text(100),
    valueMoneyType: text(82),
  });
  return {
    id: 77,
    state: text(2),
    types: ["rakeback"],
    promotionMemberState: { status: text(1) },
    promotionTask: [task(1, 1), task(2, 0)],
    promotionReward: [reward(11, 1), reward(21, 2)],
  } as unknown as PromoPromotion;
}

describe("withRakebackNumbers", () => {
  it("gives a promotion loaded with its counted numbers as texts the levels of the numeric one", async () => {
    // The rewards received before the list begins are dated now.
    vi.useFakeTimers({ now: new Date(2026, 11, 1) });
    // The parser hands the answer back untouched, so the conversion of texts is left to the code
    // under test.
    withParam(ParamKeys.promotionsDataParser, { parsePromotionsData: async (answer: unknown) => answer });
    const textual = promotion(String);
    const service = {
      getPromotionList: async () => ({ list: [textual] }),
      getPromotion: async () => ({ list: [textual] }),
    };
    const loaded = await helper.loadRakebackPromotion(service as unknown as PromotionsWebService);
    const read = helper.formRakebackLevelsData(loaded ?? {});
    // The numeric fixture skips loading and serves as the yardstick for the textual one.
    expect(read).toEqual(helper.formRakebackLevelsData(promotion((value) => value)));
    const current = helper.createCurrentRakebackLevel(read ?? [], loaded?.promotionMemberState?.status);
    expect(current).toMatchObject({ name: "Level 2", requiredPoints: 5, pointsFrom: 5 });
    // The second level needs 500 and has 200, leaving 300, which is 3 points at precision 2.
    expect(current?.progressState.pointsToNextLevel).toBe(3);
  });

  it("leaves texts that are no numbers and fields it does not count as they came", () => {
    // The id and the names look like numbers but are not counted fields, while both states are
    // counted fields whose text is no number; all must stay as given, inside the nested task too.
    const given = { id: "77", name: "2024", state: "running", promotionTask: [{ name: "7", state: "x" }] };
    expect(withRakebackNumbers(given as unknown as PromoPromotion)).toEqual(given);
  });
});
