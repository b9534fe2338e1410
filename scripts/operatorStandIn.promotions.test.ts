/*
 * Checks that the canned promotion answers can be read by the widgets' own parsers, and that
 * joining or accepting changes later answers for one player only. Answers come from the fixtures
 * by name, from findFixture by method and path, or from playerAnswer, which also takes the player
 * into account. Where a parser is involved, the keys are camel-cased first and the parser's result
 * is compared. No server runs: the functions are called directly, and what a player did is kept in
 * a StandInPlayers made anew in each test that needs it.
 */
import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { PromoPromotion } from "@poker-widgets/launchers/helpers/promoRecords";
import { RakebackHelper, type EarnedRakebackReward } from "@poker-widgets/launchers/helpers/RakebackHelper";
import { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import { withParam } from "@test/testBed";
import { PROMOTION_FIXTURES } from "./fixtures/promotions/promotionFixtures";
import { playerAnswer } from "./fixtures/operator/playerAnswers";
import { StandInPlayers } from "./fixtures/operator/standInPlayers";
import { findFixture } from "./operatorStandInFixtures";

/**
 * Registers the helper model and the date formatter as parameters before the parser is created, so
 * they are in place whenever it looks them up. The same helper does the camel-casing, so one call
 * sets up a test's whole reading path.
 */
function parser(): { parser: PromotionsDataParser; camelized: (document: unknown) => unknown } {
  const helper = new HelperModel();
  withParam(ParamKeys.helperModel, helper);
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
  // The web service hands the parser the answer with its keys camel-cased.
  return { parser: new PromotionsDataParser(), camelized: (document) => helper.camelCaseKeysDeep(document) };
}

describe("the stand-in's promotion answers", () => {
  it("list seven promotions that the promotions parser reads, with their member states", async () => {
    const { parser: promotions, camelized } = parser();
    const parsed = (await promotions.parsePromotionsData(camelized(PROMOTION_FIXTURES["promo-list"]))) as {
      list: Array<Record<string, unknown>>;
    };
    // The whole list is compared, so the order counts as well as the content, and tests that take
    // an entry by index rely on it.
    expect(parsed.list.map((promotion) => [promotion.id, promotion.name])).toEqual([
      [77, "Rakeback club"],
      [7, "Spring race"],
      [8, "Summer cash game"],
      [9, "Autumn freeroll"],
      [10, "Winter series"],
      [11, "Daily bonus"],
      [12, "Members' night"],
    ]);
    // The rakeback programme comes first, hidden from the promo list, with the player's active membership.
    expect(parsed.list[0]).toMatchObject({
      state: 2,
      isHidden: true,
      types: ["rakeback"],
      promotionMemberState: { status: 1 },
    });
    // Status 4 goes with a membership that still has to be confirmed. The join test further down
    // shows it turning into 1.
    expect(parsed.list[1]).toMatchObject({
      state: 2,
      isJoinCodeRequired: true,
      membershipNeedConfirmation: true,
      promotionMemberState: { status: 4 },
    });
  });

  // The flag says whether the parsed answer must have an errors key; the wording is checked only
  // for the refused one.
  it.each<[string, boolean]>([
    ["promo-join-ok", false],
    ["promo-join-errors", true],
  ])("give a join answer %s that the parser reads", async (name, refused) => {
    const { parser: promotions, camelized } = parser();
    const parsed = await promotions.parseConfirmMembershipData(
      camelized(PROMOTION_FIXTURES[name as keyof typeof PROMOTION_FIXTURES]),
    );
    expect("errors" in parsed).toBe(refused);
    if (refused)
      expect((parsed as { errors: Array<{ detail: string }> }).errors[0].detail).toBe(
        "The join code is not valid",
      );
  });

  it("answer the promotion list, a join, any promotion and a reward action with them by default", () => {
    expect(findFixture("web", "GET", "promotions")?.document).toEqual(PROMOTION_FIXTURES["promo-list"]);
    // The id makes no difference to the default answer, not even a negative one: all three get the
    // same details document.
    for (const id of ["31", "-1", "42"])
      expect(findFixture("web", "GET", `promotions/${id}`)?.document).toEqual(
        PROMOTION_FIXTURES["promo-details"],
      );
    expect(findFixture("web", "POST", "promotions/reward/601/accept")?.document).toEqual(
      PROMOTION_FIXTURES["promo-reward-accepted"],
    );
    expect(findFixture("web", "POST", "promotions/7/confirm-membership")?.document).toEqual(
      PROMOTION_FIXTURES["promo-join-ok"],
    );
  });
});

describe("the stand-in's promo list after a join", () => {
  it("keeps the membership: the joined promotion reads as active without a join, to that player only", async () => {
    const { parser: promotions, camelized } = parser();
    // Both players live in one registry, so a change that leaked from one to the other would show.
    const players = new StandInPlayers();
    const player = players.register({});
    const other = players.register({});
    // Calls playerAnswer without HTTP. It returns null for a request it has no answer for, hence
    // the optional chaining on the results.
    const request = (who: typeof player, method: string, path: string) =>
      playerAnswer({ method, path, query: new Map(), body: null, player: who, players, webApiBase: "" });
    // Parses the promotion list afresh for the given player and reduces promotion 7 to the two
    // values a join changes. If the promotion were absent, both would be undefined and the
    // comparison would fail.
    const spring = async (who: typeof player) => {
      const parsed = (await promotions.parsePromotionsData(
        camelized(request(who, "GET", "promotions")?.document),
      )) as { list: Array<Record<string, unknown>> };
      const found = parsed.list.find((promotion) => promotion.id === 7);
      return {
        needsJoin: found?.membershipNeedConfirmation,
        status: (found?.promotionMemberState as { status?: number } | undefined)?.status,
      };
    };
    // The state before the join is checked first, so the change after it can only come from the
    // confirm request.
    expect(await spring(player)).toEqual({ needsJoin: true, status: 4 });
    expect(request(player, "POST", "promotions/7/confirm-membership")?.document).toEqual(
      PROMOTION_FIXTURES["promo-join-ok"],
    );
    expect(await spring(player)).toEqual({ needsJoin: false, status: 1 });
    expect(await spring(other)).toEqual({ needsJoin: true, status: 4 });
  });
});

describe("the stand-in's rakeback promotion", () => {
  // Reduces a promotion document to a map from reward member id to state, picking the included
  // resources by the prefix of their type.
  const memberStates = (document: unknown) =>
    Object.fromEntries(
      (document as { included: Array<{ type: string; id: string; attributes: { state?: number } }> }).included
        .filter((resource) => resource.type.startsWith("promotion-reward-member-"))
        .map((resource) => [resource.id, resource.attributes.state]),
    );

  it("shows the members a player accepted as delivered from then on, to that player only", () => {
    const players = new StandInPlayers();
    const player = players.register({});
    const other = players.register({});
    const request = (who: typeof player, method: string, path: string) =>
      playerAnswer({
        method,
        path,
        query: new Map(),
        body: null,
        player: who,
        players,
        webApiBase: "http://stand-in/api",
      });
    // The exact match fixes the set of four members: two start at state 1, two at the acceptable
    // state 6.
    expect(memberStates(request(player, "GET", "promotions/77")?.document)).toEqual({
      "7701": 1,
      "7711": 1,
      "7712": 6,
      "7713": 6,
    });
    // Accepting 7712 moves it from 6 to 1 in the answer and in later reads, while 7713, of the
    // same reward, stays at 6.
    const accepted = request(player, "POST", "promotions/reward/7712/accept");
    expect(accepted?.document).toMatchObject({
      data: [{ id: "7712", attributes: { state: 1, type: "money" } }],
    });
    expect(memberStates(request(player, "GET", "promotions/77")?.document)).toMatchObject({
      "7712": 1,
      "7713": 6,
    });
    expect(memberStates(request(other, "GET", "promotions/77")?.document)).toMatchObject({ "7712": 6 });
    // Another promotion's member keeps the default answer of the reward actions.
    expect(request(player, "POST", "promotions/reward/42/accept")).toBeNull();
  });
});

describe("the stand-in's promotion 31 after an accept", () => {
  // Finds resource 601, the reward that waits for the player, and gives undefined if the document
  // does not include it.
  const awaitingState = (document: unknown) =>
    (document as { included: Array<{ id: string; attributes: { state?: number } }> }).included.find(
      (resource) => resource.id === "601",
    )?.attributes.state;

  it("shows the waiting reward accepted on the next load and delivered after it, to that player only", () => {
    const players = new StandInPlayers();
    const player = players.register({});
    const other = players.register({});
    const request = (who: typeof player, method: string, path: string) =>
      playerAnswer({ method, path, query: new Map(), body: null, player: who, players, webApiBase: "" });
    expect(awaitingState(request(player, "GET", "promotions/31")?.document)).toBe(6);
    expect(request(player, "POST", "promotions/reward/601/accept")?.document).toMatchObject({
      data: { id: "601", attributes: { state: 5, success: true } },
    });
    // Reading has an effect here: the first load after the accept shows state 5, and from the
    // second on it is 1. The three requests therefore have to run in order, which map does because
    // playerAnswer is synchronous.
    expect([1, 2, 3].map(() => awaitingState(request(player, "GET", "promotions/31")?.document))).toEqual([
      5, 1, 1,
    ]);
    expect(awaitingState(request(other, "GET", "promotions/31")?.document)).toBe(6);
    // The rakeback promotion keeps its own answer.
    expect(request(player, "GET", "promotions/77")?.document).toMatchObject({ data: { id: "77" } });
  });
});

describe("the stand-in's rakeback levels", () => {
  it("make three levels: Bronze done, Silver at 60 % of its third step with its second claimable, Gold locked", async () => {
    const { parser: promotions, camelized } = parser();
    // A stub currency helper that knows money type 82 alone, with two decimals, and gives null for
    // others. It and the points precision are set before the promotion is parsed and its levels
    // are formed.
    withParam(ParamKeys.currencyHelper, {
      getCurrencyRecordByMoneyType: (moneyType: number) => (moneyType === 82 ? { precision: 2 } : null),
    });
    withParam(ParamKeys.pointsPrecision, 2);
    // The parser returns a list even for a single promotion, so the first entry is taken.
    const [promotion] = (await promotions.parsePromotionData(
      camelized(PROMOTION_FIXTURES["rakeback-promotion"]),
    )) as PromoPromotion[];
    // If no levels come back, the empty list makes the next comparison fail with a readable
    // difference instead of a type error.
    const levels = new RakebackHelper().formRakebackLevelsData(promotion) ?? [];
    expect(levels.map((level) => [level.name, level.status, level.rewardsCount])).toEqual([
      ["Bronze", "completed-level", 4],
      ["Silver", "current-level", 4],
      ["Gold", "blocked-level", 3],
    ]);
    // The index counts from zero, so 2 is the third step. The percentage is rounded because it may
    // come out as a fraction.
    const silver = levels[1].progressState;
    expect([
      silver.currentRewardIndex,
      Math.round(silver.progressTaskPercent),
      silver.unacceptedRewards,
    ]).toEqual([2, 60, 1]);
    // Index 1 is the second step. It holds two members, 7712 and 7713, yet counts as one
    // unaccepted reward above.
    const claimable = silver.rewards[1] as EarnedRakebackReward;
    expect([claimable.state, claimable.promotionRewardMembers.map((member) => member.id)]).toEqual([
      6,
      [7712, 7713],
    ]);
    expect(levels[2].rewardAmount).toEqual([400, 600]);
  });
});
