import { beforeEach, describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withModelAs, withParam } from "@test/testBed";
import { PERCENT_FORMAT, PromoHelper, type RewardInfo } from "./PromoHelper";
import type { PromoPromotion, PromoReward, PromoTask } from "./promoRecords";

const helper = new PromoHelper();

/** Money texts "<cash>@<money type>"; one unit is 100 cash; a reverse conversion doubles. */
function withFormatters(precision = 2): void {
  withParam(ParamKeys.dataFormatter, {
    formatMoneyDigit: (cash: number, moneyType: number) => `${cash}@${moneyType}`,
    convertFundsToCash: (funds: number) => funds * 100,
  });
  withParam(ParamKeys.currencyHelper, {
    getIsoCodeByMoneyType: (moneyType: number) => (moneyType === 82 ? "USD" : null),
    getCurrencyRecordByIsoCode: () => ({ precision }),
    convertCashByReverseRate: (cash: number) => cash * 2,
  });
  withModelAs(ModelKeys.LOCALIZATION_MODEL, {
    onRemove: () => undefined,
    getLocalizedText: (key: string, values?: unknown) => `${key}${JSON.stringify(values ?? [])}`,
  } as never);
}

const inProgressTask = (id: number, extra: Partial<PromoTask> = {}): PromoTask => ({
  id,
  type: "games",
  image: `task${id}.png`,
  moneyType: 82,
  promotionTaskMemberState: { state: 0, progress: 40 },
  ...extra,
});

describe("PromoHelper.getPromoStatusKey", () => {
  it.each([
    [2, 3, 0, "promo_finished"],
    [1, 3, 0, "promo_finished"],
    [2, 3, 1, "promo_active"],
    [2, 2, 0, "promo_blocked"],
    [2, 5, 0, "promo_cancelled"],
    [3, 1, 0, "promo_completed"],
    [1, -1, 0, "promo_planned"],
    [4, 1, 0, "promo_paused"],
    [2, 1, 0, "promo_active"],
    [5, 1, 0, "promo_active"],
    [2, 4, 0, "promo_active"],
    [5, 4, 0, ""],
    [2, -1, 0, "promo_running"],
    [2, 0, 0, "promo_running"],
    [5, 0, 0, "promo_paused"],
    [6, -1, 0, ""],
  ])("state %i, member %i, active rewards %i: %j", (state, status, activeRewardsNum, label) => {
    const promotion: PromoPromotion = { state, promotionMemberState: { status, activeRewardsNum } };
    const promotionMemberState = status === -1 ? null : { status };
    expect(helper.getPromoStatusKey({ promotion, promotionMemberState })).toBe(label);
  });
});

describe("PromoHelper.getRewards", () => {
  beforeEach(() => withFormatters());

  const keys = (rewards: RewardInfo[]) => rewards.map((reward) => reward.key);

  it("gives the _0 card of a reward with an empty member list only while its task is in progress", () => {
    const reward: PromoReward = { id: 7, taskId: 1, promotionRewardMember: [] };
    const running = { promotionTask: [inProgressTask(1)], promotionReward: [reward] };
    expect(keys(helper.getRewards({ promotion: running }).rewards)).toEqual(["7_0"]);
    const done = {
      promotionTask: [inProgressTask(1, { promotionTaskMemberState: { state: 1 } })],
      promotionReward: [reward],
    };
    expect(helper.getRewards({ promotion: done }).rewards).toEqual([]);
  });

  it("puts the _0 card before the member cards, and rewards without a task before all others", () => {
    const promotion: PromoPromotion = {
      image: "promo.png",
      promotionTask: [inProgressTask(1)],
      promotionReward: [
        {
          id: 7,
          taskId: 1,
          promotionRewardMember: [
            { id: 70, state: 2 },
            { id: 71, state: 6 },
          ],
        },
        { id: 8, taskId: 99, moneyType: 95 },
        { id: 9, taskId: 98, promotionRewardMember: [{ id: 90 }] },
      ],
    };
    const { rewards } = helper.getRewards({ promotion });
    expect(keys(rewards)).toEqual(["8_0", "9_90", "7_0", "7_70", "7_71"]);
    expect(rewards[0]).toMatchObject({ isRootReward: true, image: "promo.png", moneyType: 95, taskInfo: {} });
    expect(rewards[2]).toMatchObject({
      isRootReward: false,
      image: "task1.png",
      moneyType: 82,
      progress: 40,
      rewardStatus: 99,
    });
    expect(rewards[4]).toMatchObject({ rewardStatus: 6, detailedInfo: { memberRewardId: 71 } });
  });

  it("marks the card of a pending action 10000 without member figures, and returns the last such request", () => {
    const promotion: PromoPromotion = {
      promotionTask: [inProgressTask(1)],
      promotionReward: [{ id: 7, taskId: 1, promotionRewardMember: [{ id: 70, state: 2, earnedPoints: 5 }] }],
    };
    const requests = [{ entityId: 70, n: 1 }, { entityId: 5 }, { entityId: "70", n: 2 }];
    const result = helper.getRewards({ promotion, pendingRewardActionRequests: requests });
    const card = result.rewards.find((reward) => reward.key === "7_70");
    expect(card?.rewardStatus).toBe(10000);
    expect(card?.detailedInfo).not.toHaveProperty("earnedPoints");
    expect(result.pendingRewardActionRequest).toBe(requests[2]);
    expect(helper.getRewards({ promotion: null })).toEqual({
      rewards: [],
      pendingRewardActionRequest: undefined,
    });
  });

  it("computes the points of a size rule: 5 × 150 × 10^2 / 10^2 gives 750", () => {
    const promotion: PromoPromotion = {
      promotionTask: [inProgressTask(1)],
      promotionReward: [
        {
          id: 7,
          taskId: 1,
          moneyType: 82,
          isManualAcceptance: true,
          manualAcceptanceStrategy: "portions",
          manualAcceptanceTimeout: 30,
          promotionRewardDeliveryRule: {
            type: "laundering",
            portionMode: "size",
            minPortionSize: 5,
            ratio: 150,
            ratioPrecision: 2,
            moneyType: 95,
            timeLimit: 60,
          },
          promotionRewardMember: [
            {
              id: 70,
              state: 2,
              earnedPoints: 20000,
              value: 1000,
              launderedValue: 250,
              playerFreeSpinPackage: [{ status: 3 }],
            },
          ],
        },
      ],
    };
    const card = helper.getRewards({ promotion }).rewards[1];
    expect(card.progress).toBe(25);
    expect(card.detailedInfo).toEqual({
      hasDeliveryRule: true,
      deliveryRuleType: "laundering",
      earnedPoints: 20000,
      launderedValue: 250,
      unacceptedLaunderedValue: 0,
      freeSpinPackageStatus: 3,
      earnedPointsRequired: 750,
      earnedPointsCurrent: 30,
      launderedTotalValue: 1000,
      earnedPointsRequiredMoneyType: 82,
      isManualAcceptancePortions: undefined,
      minPortionSize: "5@82",
      timeLimit: 60,
      launderingMoneyType: 82,
      launderingRatio: 150,
      launderingRatioPrecision: 2,
      isManualAcceptanceReward: true,
      memberRewardId: 70,
      manualAcceptanceStrategy: "portions",
      manualAcceptanceTimeout: 30,
    });
  });

  it.each([
    ["delivered beats a launder progress", { state: 1, launderProgress: 40 }, 100],
    [
      "the launder progress when there is one",
      { state: 2, launderProgress: 40, launderedValue: 1, value: 2 },
      40,
    ],
    ["the laundered share, rounded", { state: 2, launderedValue: 1, value: 3 }, 33],
    ["0 without a value", { state: 2, launderedValue: 1, value: 0 }, 0],
  ])("member progress: %s", (_case, member, progress) => {
    const promotion: PromoPromotion = {
      promotionReward: [
        {
          id: 7,
          promotionRewardDeliveryRule: {
            portionMode: "ratio",
            portionRatio: 10,
            ratio: 1,
            ratioPrecision: 0,
          },
          promotionRewardMember: [{ id: 1, ...member }],
        },
      ],
    };
    const [card] = helper.getRewards({ promotion }).rewards;
    expect(card.progress).toBe(progress);
    expect(card.detailedInfo.minPortionSize).toBe(`${PERCENT_FORMAT}[10]`);
  });
});

describe("PromoHelper.formTaskInfo", () => {
  it.each([
    ["games", { gamesNum: 5, participantsMin: 2, participantsMax: 0 }, { numberOfGames: 5, minPlayers: 2 }],
    ["games-rake", { gamesNum: 5, rakeValue: 30 }, { numberOfGames: 5, rakeValue: 30 }],
    ["balance", { minValue: 0 }, {}],
    ["balance", { minValue: 10 }, { minBalance: 10 }],
    [
      "poker-transaction-period-sum",
      { period: 7, minValue: 1, maxValue: 9 },
      { daysPeriod: 7, minCash: 1, maxCash: 9 },
    ],
    ["payment-transaction", { minValue: 1, maxValue: 9 }, { minCash: 1, maxCash: 9 }],
    ["login", { minValue: 1 }, {}],
  ])("a %s task gives its conditions", (type, fields, expected) => {
    expect(helper.formTaskInfo({ type, moneyType: 82, ...fields })).toEqual({ moneyType: 82, ...expected });
  });
});

describe("PromoHelper.getLaunderedAndSpentMoney", () => {
  beforeEach(() => withFormatters());

  it("gives all amounts 0 for a ratio precision of 0", () => {
    const rate = { launderingRatio: 150, launderingRatioPrecision: 0, launderingMoneyType: 102 };
    expect(helper.getLaunderedAndSpentMoney(rate, 82)).toEqual({
      launderedMoney: 0,
      launderedMoneyType: 82,
      launderingMoney: 0,
      launderingMoneyType: 0,
    });
  });

  it("converts one unit either way round", () => {
    const rate = { launderingRatio: 50, launderingRatioPrecision: 2, launderingMoneyType: 102 };
    expect(helper.getLaunderedAndSpentMoney(rate, 82)).toEqual({
      launderedMoney: 400,
      launderedMoneyType: 82,
      launderingMoney: 100,
      launderingMoneyType: 102,
    });
    expect(
      helper.getLaunderedAndSpentMoney({ ...rate, normalizeClearingByLaunderedMoney: true }, 82),
    ).toEqual({
      launderedMoney: 100,
      launderedMoneyType: 82,
      launderingMoney: 100,
      launderingMoneyType: 102,
    });
  });
});

describe("PromoHelper reward actions", () => {
  it.each([
    // status, manual, unaccepted: claim, accept, cancel, accept/cancel disabled, rollback
    [2, false, 5, [true, false, true, false, true]],
    [10, false, 0, [false, false, false, false, false]],
    [6, false, 0, [false, true, true, false, false]],
    [4, true, 0, [false, true, true, true, false]],
    [4, false, 0, [false, false, true, false, false]],
    [8, false, 0, [false, false, true, false, true]],
    [0, false, 0, [false, false, true, false, true]],
    [1, false, 0, [false, false, false, false, false]],
  ])("status %i (manual %s, unaccepted %i)", (status, manual, unaccepted, answers) => {
    expect([
      helper.showClaimRewardAction(status, unaccepted),
      helper.showAcceptRewardAction(status, manual),
      helper.showCancelRewardAction(status),
      helper.acceptRewardDisabled(status, manual) && helper.cancelRewardDisabled(status, manual),
      helper.allowRollbackRewardMethod(status),
    ]).toEqual(answers);
  });

  it("lists the rollback and cancel states in order, fresh each time", () => {
    expect(helper.getAllowedRollbackRewardStates()).toEqual([8, 2, 0, 5]);
    helper.getAllowedCancelRewardStates().pop();
    expect(helper.getAllowedCancelRewardStates()).toEqual([4, 6]);
  });
});

describe("PromoHelper.getPrizesDescriptionToShow", () => {
  beforeEach(() => withFormatters());

  it("sums money and counts tickets, money first", () => {
    const items = helper.getPrizesDescriptionToShow([
      { type: "ticket", count: 1 },
      { type: "money", value: 100, moneyType: 82 },
      { type: "money", value: 250 },
    ]);
    expect(items).toEqual([
      { type: "money", text: "350@82" },
      { type: "ticket", text: "rakeback-reward-claimed-ticket[1]" },
    ]);
    expect(
      helper.getPrizesDescriptionToShow([
        { type: "ticket", count: 2 },
        { type: "ticket", count: 1 },
      ]),
    ).toEqual([{ type: "ticket", text: "rakeback-reward-claimed-tickets[3]" }]);
  });

  it("groups free bets by money type and amount; an empty group comes first", () => {
    const items = helper.getPrizesDescriptionToShow([
      { type: "casinoFreeSpinPackage", casinoFreeSpinPackage: { count: 10 } },
      { type: "casino-free-bet", value: 5, moneyType: 82 },
      { type: "casino-free-bet", value: 5, moneyType: 82 },
      { type: "casino-free-bet", value: 99, freeBetValue: 10, moneyType: 82 },
      { type: "casino-free-bet", value: 0, moneyType: 82 },
      { type: "player-level" },
    ]);
    expect(items).toEqual([
      { type: "", text: "", count: 0 },
      { type: "casino-free-spin-package", text: "rakeback-reward-claimed-casino-free-spin[10]" },
      { type: "casino-free-bet", text: 'rakeback-reward-claimed-casino-free-bet["5@82"]', count: 2 },
      { type: "casino-free-bet", text: 'rakeback-reward-claimed-casino-free-bet["10@82"]', count: 1 },
    ]);
  });

  it("counts a claimed member's free spins from the player's packages it carries", () => {
    expect(
      helper.getPrizesDescriptionToShow([
        { type: "casino-free-spin-package", playerFreeSpinPackage: [{ count: 10 }, { count: 5 }] },
        { type: "casino-free-spin-package", playerFreeSpinPackage: null },
      ]),
    ).toEqual([{ type: "casino-free-spin-package", text: "rakeback-reward-claimed-casino-free-spin[15]" }]);
  });

  it("puts the preferred money type in place of 34, and gives nothing for a sum of 0", () => {
    expect(
      helper.getPrizesDescriptionToShow([{ type: "money", value: 5, moneyType: 34 }], {
        preferredMoneyType: 82,
      }),
    ).toEqual([{ type: "money", text: "5@82" }]);
    expect(helper.getPrizesDescriptionToShow([{ type: "money", value: 5, moneyType: 34 }])).toEqual([
      { type: "money", text: "5@95" },
    ]);
    expect(
      helper.getPrizesDescriptionToShow([{ type: "money" }, { type: "casino-free-spin-package" }]),
    ).toEqual([]);
  });
});

describe("PromoHelper params", () => {
  it.each([
    ["dataFormatter", () => helper.formatMoney(1, 82)],
    [
      "currencyHelper",
      () => {
        withParam(ParamKeys.dataFormatter, { convertFundsToCash: () => 1 });
        helper.getLaunderedAndSpentMoney(
          { launderingRatio: 1, launderingRatioPrecision: 1, launderingMoneyType: 1 },
          82,
        );
      },
    ],
  ])("a missing %s raises the base helper's text", (name, read) => {
    expect(read).toThrow(`PromoHelper: No param ${name} found!`);
  });
});
