/*
 * Exercises RakebackHelper from choosing and loading the promotion, through building levels and
 * progress, to converting points. Small builders produce tasks, rewards and whole promotions whose
 * figures come out round: one slot costs 10 points, ten slots make a level of 100, and each level
 * returns 10 percent. The application parameters are set again before each test, because the
 * helper looks them up when a method runs. Loading tests replace the web service and the parser
 * with stubs, so whatever a stubbed request resolves to is what the helper sees as the parsed
 * answer.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { withParam } from "@test/testBed";
import type { PromotionsWebService } from "../services/PromotionsWebService";
import { HelperModel } from "./HelperModel";
import type { PromoPromotion, PromoReward, PromoTask, PromoTaskMemberState } from "./promoRecords";
import { RakebackHelper, type EarnedRakebackReward, type RakebackLevel } from "./RakebackHelper";

/**
 * One instance serves the whole suite; it reads its parameters at call time, so replacing them
 * between tests is enough.
 */
const helper = new RakebackHelper();
/**
 * Positions in a sequence count from 1, so this names the ten rewards of moneyRewards one by one,
 * one per slot.
 */
const SEQUENCE_10 = { strategy: "sequence", sequence: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] };

beforeEach(() => {
  // Precision 2 against points precision 0: 100 minor units make one point.
  withParam(ParamKeys.currencyHelper, {
    // Money types other than 82 have no record here, which makes the helper leave their amounts
    // unconverted.
    getCurrencyRecordByMoneyType: (moneyType: number) => (moneyType === 82 ? { precision: 2 } : null),
  });
  // A real HelperModel is needed for the end date tests, where a completion limit given as text is
  // parsed into seconds.
  withParam(ParamKeys.helperModel, new HelperModel());
});

/**
 * A rakeValue of 1000 is 10 points for one slot, so the ten slots add up to 100 points. Without a
 * member state the key is left out altogether, and extra is spread last so that a test can
 * override the defaults.
 */
function levelTask(
  id: number,
  memberState?: PromoTaskMemberState,
  extra: Partial<PromoTask> = {},
): PromoTask {
  return {
    id,
    name: `Level ${id}`,
    rakeValue: 1000,
    rewardStrategyOptions: SEQUENCE_10,
    ...(memberState ? { promotionTaskMemberState: memberState } : {}),
    ...extra,
  };
}

/**
 * Ids encode the task and the position: task 2 gets 200 to 209. sortIdx starts at 0 while
 * sequences start at 1, so position 1 finds the reward with sortIdx 0. Ten values of 100 give the
 * level amount of 1000.
 */
function moneyRewards(taskId: number, count = 10, value = 100): PromoReward[] {
  return Array.from({ length: count }, (_, n) => ({
    id: taskId * 100 + n,
    taskId,
    sortIdx: n,
    type: "money",
    value,
    valueMoneyType: 82,
  }));
}

function promotion(
  tasks: PromoTask[],
  rewards: PromoReward[],
  extra: Partial<PromoPromotion> = {},
): PromoPromotion {
  return { id: 1, state: 2, types: ["rakeback"], promotionTask: tasks, promotionReward: rewards, ...extra };
}

/**
 * Only the second level's member state varies. The third task also has state 0, so when the second
 * one is not in progress the search for the current level moves on to the third, and the second
 * then counts as completed.
 */
function threeLevels(
  secondState: PromoTaskMemberState = { state: 0, retriesPeriodSequence: 0 },
): RakebackLevel[] {
  const tasks = [levelTask(1, { state: 1 }), levelTask(2, secondState), levelTask(3, { state: 0 })];
  const levels = helper.formRakebackLevelsData(
    promotion(tasks, [...moneyRewards(1), ...moneyRewards(2), ...moneyRewards(3)]),
  );
  // Narrows the nullable result, and stops a test with a clear message if the fixture itself could
  // not be turned into levels.
  if (!levels) throw new Error("no levels");
  return levels;
}

describe("RakebackHelper, choosing the promotion", () => {
  // The joined types serve as the id, so an expectation can name the chosen promotion by its
  // kinds. Leaving out the status leaves out the whole member state.
  const running = (types: string[], status?: number): PromoPromotion => ({
    id: types.join("+"),
    state: 2,
    types,
    ...(status === undefined ? {} : { promotionMemberState: { status } }),
  });

  // Active membership beats list order: the bonus promotion wins although a plain one stands
  // before it. The last case has an active member too, but state 4 removes the promotion before
  // membership is looked at.
  it.each([
    [
      "the one the player is active in, bonus-rakeback included",
      [running(["rakeback"], 0), running(["bonus-rakeback"], 1)],
      "bonus-rakeback",
    ],
    ["else a plain rakeback one", [running(["bonus-rakeback"]), running(["rakeback"])], "rakeback"],
    ["none when the only one is both kinds", [running(["rakeback", "bonus-rakeback"])], null],
    ["none that is not running", [{ ...running(["rakeback"], 1), state: 4 }], null],
  ])("picks %s", (_case, promotions, id) => {
    expect(helper.selectRakebackPromotion(promotions)?.id ?? null).toBe(id);
  });

  it("loads the list, then the chosen promotion in full", async () => {
    // The stub passes answers through unchanged, so the service mocks below have to return the
    // parsed shape, an object with a list.
    withParam(ParamKeys.promotionsDataParser, { parsePromotionsData: async (answer: unknown) => answer });
    const service = {
      getPromotionList: vi.fn(async () => ({
        list: [running(["rakeback"]), { ...running(["rakeback"], 1), id: 7 }],
      })),
      getPromotion: vi.fn(async () => ({ list: [{ id: 7, full: true }] })),
    };
    const result = await helper.loadRakebackPromotion(service as unknown as PromotionsWebService);
    expect(result).toEqual({ id: 7, full: true });
    // The filter is compared as JSON text, so the order of its keys matters as well as their
    // values.
    expect(service.getPromotionList).toHaveBeenCalledWith({
      filter: '{"types":["rakeback","bonus-rakeback"],"hidden":[true,false]}',
      promoStates: 2,
      include: "promotion-member-state",
      showAll: true,
    });
    // The numeric id 7 has to arrive as the string "7".
    expect(service.getPromotion).toHaveBeenCalledWith("7", {
      include:
        "promotion-member-state,promotion-reward,promotion-reward-member,promotion-task,promotion-task-member-state,player-free-spin-package,casino-free-spin-package",
      showAll: true,
    });
  });

  it.each([
    ["an answer with errors", { errors: [{ title: "x" }] }, "Error while requesting promotion"],
    ["no rakeback promotion", { list: [] }, "There is no rakeback promotion"],
  ])("logs %s and gives null", async (_case, answer, message) => {
    withParam(ParamKeys.promotionsDataParser, { parsePromotionsData: async (value: unknown) => value });
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // There is no getPromotion on this stub: both cases have to end after the first request.
    const service = { getPromotionList: async () => answer };
    expect(await helper.loadRakebackPromotion(service as unknown as PromotionsWebService)).toBeNull();
    // Just the first argument is compared, because the errors case logs the errors themselves as a
    // second one.
    expect(log.mock.calls[0][0]).toBe(message);
  });
});

describe("RakebackHelper.loadRakebackPromotion with request options", () => {
  // Running and with an active member, so the selection succeeds and the second request is
  // reached.
  const listed = { list: [{ id: 7, state: 2, types: ["rakeback"], promotionMemberState: { status: 1 } }] };

  it("hands the options to both requests, without the rejection flag", async () => {
    withParam(ParamKeys.promotionsDataParser, { parsePromotionsData: async (answer: unknown) => answer });
    const service = {
      getPromotionList: vi.fn(async (..._args: unknown[]) => listed),
      getPromotion: vi.fn(async (..._args: unknown[]) => ({ list: [{ id: 7 }] })),
    };
    await helper.loadRakebackPromotion(service as unknown as PromotionsWebService, {
      failOnSessionChange: true,
      rejectErrors: true,
    });
    // The options follow the request data here, and follow the id and the data in the second
    // request, hence the different argument positions.
    expect(service.getPromotionList.mock.calls[0][1]).toEqual({ failOnSessionChange: true });
    expect(service.getPromotion.mock.calls[0][2]).toEqual({ failOnSessionChange: true });
  });

  // The pairs are the answers to the first and second request. In the first case loading stops
  // before the second answer is used; in the other the list has to succeed for the failure to come
  // from the full promotion.
  it.each([
    ["the list", { errors: [{ title: "Refused", detail: "No promotions today", status: "500" }] }, listed],
    [
      "the full promotion",
      listed,
      { errors: [{ title: "Refused", detail: "No promotions today", status: "500" }] },
    ],
  ])(
    "rejects an answer with errors for %s with its first error, logging nothing",
    async (_case, first, second) => {
      withParam(ParamKeys.promotionsDataParser, { parsePromotionsData: async (answer: unknown) => answer });
      const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
      const service = {
        getPromotionList: async () => first,
        getPromotion: async () => second,
      };
      const load = helper.loadRakebackPromotion(service as unknown as PromotionsWebService, {
        rejectErrors: true,
      });
      // The error's message comes from detail, not from title.
      await expect(load).rejects.toMatchObject({ message: "No promotions today", status: "500" });
      await expect(load).rejects.toBeInstanceOf(ApiError);
      expect(log).not.toHaveBeenCalled();
    },
  );
});

describe("RakebackHelper.formRakebackLevelsData", () => {
  it("builds consecutive levels with cumulative points and statuses around the one in progress", () => {
    const levels = threeLevels();
    // The second task is the first one with state 0, so it is the current level. Each range begins
    // where the previous one ends, as 1000 raw units are 10 points and ten slots make 100.
    expect(levels.map((level) => [level.order, level.status, level.pointsFrom, level.pointsTo])).toEqual([
      [1, "completed-level", 0, 100],
      [2, "current-level", 100, 200],
      [3, "blocked-level", 200, 300],
    ]);
    // The rakeback of 10 is a percentage: rewards worth 1000 against 100 points, which are 10000
    // raw units.
    expect(levels[0]).toMatchObject({
      requiredTaskPoints: 10,
      requiredPoints: 100,
      rewardsCount: 10,
      rewardAmount: 1000,
      rakeback: 10,
      rewardMoneyType: 82,
      state: 1,
    });
    // State 1 is not in progress, so the pass counts as over and its ten slots as received,
    // without any count in the member state.
    expect(levels[0].progressState).toMatchObject({ progressPercent: 100, rewardsReceived: 10 });
    // The third task does have a member state, but a blocked level ignores it and keeps the
    // inactive progress.
    expect(levels[2]).toMatchObject({
      state: null,
      progressState: { inactive: true, progressPercent: 0, endDate: null },
    });
  });

  it("skips tasks whose strategy is a list or null, keeping the order consecutive", () => {
    // The two unusable tasks sit in the middle, so numbering by the original positions would give
    // orders 1 and 4.
    const tasks = [
      levelTask(1, { state: 0 }),
      levelTask(9, undefined, { rewardStrategyOptions: [] }),
      levelTask(8, undefined, { rewardStrategyOptions: null }),
      levelTask(2),
    ];
    const levels = helper.formRakebackLevelsData(promotion(tasks, [...moneyRewards(1), ...moneyRewards(2)]));
    expect(levels?.map((level) => [level.order, level.name])).toEqual([
      [1, "Level 1"],
      [2, "Level 2"],
    ]);
  });

  it("maps the slot sequence [1, [2, 3, -1, 7]] over four rewards to two slots", () => {
    // Position -1 is dropped as negative and 7 lies beyond the four rewards, which leaves
    // positions 2 and 3 in the second slot.
    const task = levelTask(1, undefined, {
      rewardStrategyOptions: { strategy: "s", sequence: [1, [2, 3, -1, 7]] },
    });
    // Reversed input shows that positions refer to the order by sortIdx, not to the order of
    // arrival.
    const rewards = moneyRewards(1, 4).reverse();
    const [level] = helper.formRakebackLevelsData(promotion([task], rewards)) ?? [];
    const slots = level.progressState.rewards;
    expect(slots.map((slot) => slot.promotionRewards.map((reward) => reward.id))).toEqual([
      [100],
      [101, 102],
    ]);
    // A nested list is one slot, so the count is 2 although three rewards are used.
    expect(level.rewardsCount).toBe(2);
  });

  it("gives a slot of several money rewards the range of their non-zero values", () => {
    const task = levelTask(1, undefined, { rewardStrategyOptions: { strategy: "s", sequence: [[1, 2, 3]] } });
    // One slot holds the three values. The 0 is left out of the range, which therefore starts at
    // 50.
    const rewards = [0, 50, 200].map((value, n) => ({ ...moneyRewards(1, 1)[0], id: n, sortIdx: n, value }));
    const [level] = helper.formRakebackLevelsData(promotion([task], rewards)) ?? [];
    expect(level.progressState.rewards[0].value).toEqual([50, 200]);
    expect(level.rewardAmount).toEqual([50, 200]);
  });

  // The three cases fail at different points: position 7 leaves the second slot without rewards,
  // tickets leave the task without money, and chances pass the task filter but offer no sequence.
  it.each([
    ["an empty slot", { rewardStrategyOptions: { strategy: "s", sequence: [1, 7] } }, moneyRewards(1, 4)],
    [
      "a task without a money reward",
      {},
      moneyRewards(1, 10).map((reward) => ({ ...reward, type: "ticket" })),
    ],
    ["strategy options of chances", { rewardStrategyOptions: { chances: { "1": 50 } } }, moneyRewards(1)],
  ])("makes the level list null for %s, with a warning", (_case, extra, rewards) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(helper.formRakebackLevelsData(promotion([levelTask(1, undefined, extra)], rewards))).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    ["promotionTask", "There is no promotion-task relationship"],
    ["promotionReward", "There is no promotion-reward relationship"],
  ])("gives null without %s", (field, message) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const value = promotion([levelTask(1)], moneyRewards(1));
    delete value[field];
    expect(helper.formRakebackLevelsData(value)).toBeNull();
    expect(log).toHaveBeenCalledWith(message);
  });
});

describe("RakebackHelper, progress of the current level", () => {
  it("fills missing received rewards with made-up delivered ones in front of the real one", () => {
    const tasks = [levelTask(1, { state: 0, retriesPeriodSequence: 3 })];
    const rewards = moneyRewards(1);
    rewards[0].promotionRewardMember = [
      { id: 5, type: "money", state: 6, iteration: 4, archiveId: null },
      { id: 6, type: "money", state: 1, iteration: 2, archiveId: "old" },
    ];
    const [level] = helper.formRakebackLevelsData(promotion(tasks, rewards)) ?? [];
    const slots = level.progressState.rewards as EarnedRakebackReward[];
    const fakeIds = slots.slice(0, 2).map((slot) => slot.promotionRewardMembers.map((member) => member.id));
    // These are Number.MIN_SAFE_INTEGER and the number after it.
    expect(fakeIds).toEqual([[-9007199254740991], [-9007199254740990]]);
    expect(slots[0].promotionRewardMembers[0]).toMatchObject({
      state: 1,
      rewardId: 100,
      archiveId: null,
      totalPaidValue: 0,
      value: 100,
    });
    expect(slots[2]).toMatchObject({ index: 2, state: 6, promotionRewardMembers: [{ id: 5 }] });
    // Slot 3 is not received yet, so it stays a plain template without member records.
    expect(slots[3]).not.toHaveProperty("promotionRewardMembers");
    expect(level.progressState).toMatchObject({ rewardsReceived: 3, unacceptedRewards: 1 });
  });

  it("cuts the progress amount to a multiple of 100 before converting it to points", () => {
    // 1299 is cut to 1200, which is 12 points. Two received slots add 20, giving 32 of 100 and 68
    // to go. One slot costs 10, hence 120 percent and -2 points to the reward.
    const [, level] = threeLevels({ state: 0, retriesPeriodSequence: 2, progressExt: [[1299, 0, 0]] });
    expect(level.progressState).toMatchObject({
      currentTaskPoints: 12,
      currentPoints: 32,
      pointsToReward: -2,
      pointsToNextLevel: 68,
      progressTaskPercent: 120,
      progressPercent: 32,
    });
  });

  it("a canceled member state keeps its percentages but shows nothing left to collect", () => {
    // With the pass over, ten slots count as received: 10 times 10 plus the 5 points of 500 gives
    // 105. The overall percentage is 100 because of the level's status, not because of these
    // points.
    const [, level] = threeLevels({ state: 3, progressExt: [[500, 0, 0]] });
    expect(level.status).toBe("completed-level");
    expect(level.progressState).toMatchObject({
      pointsToReward: 0,
      pointsToNextLevel: 0,
      currentPoints: 105,
      progressTaskPercent: 50,
      progressPercent: 100,
    });
  });

  // The middle case carries both limits, and the promotion's 60 seconds, given as text, win over
  // the task's 3600. Month index 5 in the last case is June.
  it.each([
    ["the task's limit", ["rakeback"], 3600, null, new Date(Date.UTC(2024, 0, 1, 1))],
    [
      "the promotion's limit for bonus rakeback",
      ["bonus-rakeback"],
      3600,
      "60",
      new Date(Date.UTC(2024, 0, 1, 0, 1)),
    ],
    ["the expiry without a limit", ["rakeback"], null, null, new Date(Date.UTC(2024, 5, 1))],
  ])("ends the pass by %s", (_case, types, taskLimit, promotionLimit, end) => {
    const memberState = {
      state: 0,
      iterationStartStamp: new Date(Date.UTC(2024, 0, 1)),
      expirationStamp: new Date(Date.UTC(2024, 5, 1)),
    };
    const task = levelTask(1, memberState, { completionLimit: taskLimit });
    const [level] =
      helper.formRakebackLevelsData(
        promotion([task], moneyRewards(1), { types, completionLimit: promotionLimit }),
      ) ?? [];
    expect(level.progressState.endDate).toEqual(end);
  });
});

describe("RakebackHelper.createCurrentRakebackLevel", () => {
  it("takes the level in progress for an active member", () => {
    const levels = threeLevels();
    expect(helper.createCurrentRakebackLevel(levels, 1)).toBe(levels[1]);
  });

  it("takes the first level, marked in progress, when the player is not an active member", () => {
    const levels = threeLevels();
    // The comparison is by identity: the level is changed in place and returned, not copied. Its
    // state was 1 before the call.
    expect(helper.createCurrentRakebackLevel(levels, 2)).toBe(levels[0]);
    expect(levels[0].state).toBe(0);
  });
});

describe("RakebackHelper params and points", () => {
  it("raises its own text for a missing promotion helper", () => {
    // No test parameter provides the prize helper; the anchored pattern checks the complete
    // message.
    expect(() => helper.getPrizesDescriptionToShow([])).toThrow(/^No param promoHelper found$/);
  });

  it("scales by the currency's precision less pointsPrecision, and leaves amounts without a currency", () => {
    expect(helper.rawToPoints(1000, 82)).toBe(10);
    expect(helper.pointsToRaw(10, 82)).toBe(1000);
    // Equal precisions cancel out, so the factor becomes 1 and the amount stays the same.
    withParam(ParamKeys.pointsPrecision, 2);
    expect(helper.rawToPoints(1000, 82)).toBe(1000);
    // Money type 102 has no currency record, so this amount is returned as it came.
    expect(helper.rawToPoints(1000, 102)).toBe(1000);
  });
});
