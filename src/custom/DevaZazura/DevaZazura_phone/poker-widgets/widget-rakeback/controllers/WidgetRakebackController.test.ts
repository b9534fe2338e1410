/*
 * Runs the claim of a reward through the whole page against a server whose answers the test gives
 * by hand. A test loads a promotion with a claimable step, presses claim, answers the accept calls
 * and then checks the models, the messages to the host, the notifications and the number of list
 * loads. Because nothing is answered until the test does so, a swipe, a reload or a change of
 * player can be placed between the press and the answer. The order of these calls is what most
 * tests are about.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import type { EarnedRakebackReward, RakebackSlot } from "@poker-widgets/launchers/helpers/RakebackHelper";
import { listen } from "@test/testBed";
import {
  acceptedDocument,
  errorsDocument,
  rakebackPromotionDocument,
  rakebackListDocument,
  type PromotionSpec,
} from "../test/rakebackDocuments";
import { CURRENCY_RECORDS, ENTRY_SCOPE, entryScoped, rakebackPage, settle } from "../test/rakebackBed";

// Takes back the spy that silences console.warn, so warnings in later tests are seen again.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Level 2 waits for the acceptance of its second step: a money member and a ticket member. */
const CLAIMABLE: PromotionSpec = {
  levels: [
    { name: "Bronze", memberState: { state: 1 } },
    {
      name: "Silver",
      memberState: { state: 0, retriesPeriodSequence: 2, progress: 600 },
      members: [
        { id: 9011, step: 0, state: 1 },
        { id: 9012, step: 1, state: 6 },
        { id: 9013, step: 1, state: 6, type: "ticket" },
      ],
    },
    { name: "Gold", memberState: null },
  ],
};

/** The same promotion once the second step's members are delivered. */
const CLAIMED: PromotionSpec = {
  levels: CLAIMABLE.levels.map((level) => ({
    ...level,
    members: level.members?.map((member) => ({ ...member, state: 1 })),
  })),
};

/**
 * Mounts the page and answers its first load, after which the player's level, Silver, is the
 * selected one. The reward is its second step, at index 1, which awaits acceptance.
 */
async function claimable() {
  const bed = rakebackPage();
  bed.mount();
  await bed.answerLoad(CLAIMABLE);
  const reward = bed.screen.getSelectedLevel()?.progressState.rewards[1] as EarnedRakebackReward;
  return { ...bed, reward };
}

/**
 * Presses claim on the reward from the first load unless another is given. After a reload the
 * levels are built anew, so a test then passes the new reward.
 */
const pressClaim = (bed: Awaited<ReturnType<typeof claimable>>, reward: RakebackSlot = bed.reward) =>
  bed.note(N.PW_RAKEBACK_CLAIM_PRESS, reward);

/** Answers the accept calls in member order. */
async function answerAccepts(bed: Awaited<ReturnType<typeof claimable>>, ...documents: unknown[]) {
  // Documents are matched to calls by position, so there must be one for each accept call. The
  // calls are answered in one go, and `settle` lets the promises behind them finish before any
  // check.
  bed.acceptCalls().forEach((call, index) => call.answer(documents[index]));
  await settle();
}

describe("the claim gate", () => {
  // Both presses come before any answer, so the second meets the flag set by the first. It is
  // dropped silently: no second request and no error.
  it("sends one claim request and drops a second press while the claim is in flight", async () => {
    const bed = await claimable();
    const requests = listen(entryScoped(N.PW_RAKEBACK_CLAIM_REQUEST));
    pressClaim(bed);
    pressClaim(bed);
    expect(requests).toEqual([bed.reward]);
    expect(bed.screen.getClaimRewardRequested()).toBe(true);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
  });
});

describe("the claim", () => {
  it("accepts every member of the reward at once, by id and in member order", async () => {
    const bed = await claimable();
    // The reward takes its state from its members, both of which are in state 6.
    expect(bed.reward.state).toBe(6);
    pressClaim(bed);
    // Both calls are out before either is answered, so they do not wait for each other. Member
    // 9011 belongs to the first step and must not be among them.
    expect(bed.acceptCalls().map((call) => call.path)).toEqual([
      "promotions/reward/9012/accept",
      "promotions/reward/9013/accept",
    ]);
  });

  it("tells the host of the money member, updates the level, opens the popup and loads the promotion again", async () => {
    const bed = await claimable();
    const level = bed.screen.getSelectedLevel();
    // Counts rewards, not members: two members wait, but they form one reward.
    expect(level?.progressState.unacceptedRewards).toBe(1);
    pressClaim(bed);
    await answerAccepts(bed, acceptedDocument({ id: 9012 }), acceptedDocument({ id: 9013, type: "ticket" }));
    // Only the money member, 9012, is reported. The ticket 9013 was accepted too but is not told
    // to the host.
    expect(bed.host.sent).toContainEqual({
      type: "reward-claimed",
      data: { widgetType: "rakeback", data: { rewardId: 9012 } },
    });
    const updated = bed.screen.getSelectedLevel();
    const earned = updated?.progressState.rewards[1] as EarnedRakebackReward;
    expect(earned.state).toBe(1);
    expect(earned.promotionRewardMembers.map((member) => member.id)).toEqual([9012, 9013]);
    expect(updated?.progressState.unacceptedRewards).toBe(0);
    // The list, the selection and the player's level must hold the very same updated object, or
    // parts of the page would show different states of one level.
    expect(bed.data.getRakebackLevels()[1]).toBe(updated);
    expect(bed.data.getPlayerRakebackLevel()).toBe(updated);
    // The popup gets the updated reward, not the one that was pressed, and is sent exactly once.
    expect(bed.sentOwn(N.PW_SCREEN_ADD)).toEqual([
      {
        scopeName: ENTRY_SCOPE,
        containerScopeName: ENTRY_SCOPE,
        widgetScope: ENTRY_SCOPE,
        prototype: "WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP",
        type: "popup",
        data: { reward: earned, level: 2 },
        modal: true,
        unique: true,
      },
    ]);
    expect(bed.screen.getClaimRewardRequested()).toBe(false);
    // One load from the mount and one started by the claim.
    expect(bed.listCalls()).toHaveLength(2);
  });

  it("counts every earned reward that is not delivered after a claim", async () => {
    const bed = await claimable();
    pressClaim(bed);
    // The server answers the money member as still waiting: it stays counted.
    const waiting = acceptedDocument({ id: 9012 });
    // The call succeeds, but the member inside the answer is still in state 6. One waiting member
    // keeps the whole reward counted, even with its ticket delivered.
    (waiting.data[0].attributes as { state: number }).state = 6;
    await answerAccepts(bed, waiting, acceptedDocument({ id: 9013, type: "ticket" }));
    expect(bed.screen.getSelectedLevel()?.progressState.unacceptedRewards).toBe(1);
  });

  it("shows the reward delivered at the next build, not claimable again (the promotion is reloaded)", async () => {
    const bed = await claimable();
    pressClaim(bed);
    await answerAccepts(bed, acceptedDocument({ id: 9012 }), acceptedDocument({ id: 9013, type: "ticket" }));
    // The load goes in two steps, the list first and then the promotion it names, so the second
    // call exists only after the first is answered and settled.
    bed.service.last("promotions").answer(rakebackListDocument());
    await settle();
    bed.service.last("promotions/77").answer(rakebackPromotionDocument(CLAIMED));
    await settle();
    // A change of currencies makes the page build its levels again from the promotion it holds. If
    // the claim had not reloaded that promotion, the reward would come back in state 6 and could
    // be claimed again.
    bed.widgetsNote(N.PW_CURRENCIES_CHANGED, CURRENCY_RECORDS);
    const reward = bed.screen.getSelectedLevel()?.progressState.rewards[1] as EarnedRakebackReward;
    expect(reward.state).toBe(1);
  });

  // One refusal is enough to fail the claim, although member 9012 was accepted. Hence the reload:
  // what the server really holds is then fetched again.
  it("shows the first failed answer in member order and loads the promotion again, without a popup", async () => {
    const bed = await claimable();
    pressClaim(bed);
    await answerAccepts(
      bed,
      acceptedDocument({ id: 9012 }),
      errorsDocument("The reward has expired", "Expired"),
    );
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([{ title: "Expired", text: "The reward has expired" }]);
    expect(bed.host.sent.filter(({ type }) => type === "reward-claimed")).toEqual([]);
    expect(bed.sentOwn(N.PW_SCREEN_ADD)).toEqual([]);
    expect(bed.listCalls()).toHaveLength(2);
    expect(bed.screen.getClaimRewardRequested()).toBe(false);
    // The level keeps its state until the next build.
    expect((bed.screen.getSelectedLevel()?.progressState.rewards[1] as EarnedRakebackReward).state).toBe(6);
  });

  it("does nothing further for a result without a money member", async () => {
    const bed = await claimable();
    // Kept to compare by identity below: the level must be the same object, not an equal copy.
    const before = bed.screen.getSelectedLevel();
    pressClaim(bed);
    await answerAccepts(
      bed,
      acceptedDocument({ id: 9012, type: "ticket" }),
      acceptedDocument({ id: 9013, type: "ticket" }),
    );
    expect(bed.host.sent.filter(({ type }) => type === "reward-claimed")).toEqual([]);
    expect(bed.sentOwn(N.PW_SCREEN_ADD)).toEqual([]);
    expect(bed.screen.getSelectedLevel()).toBe(before);
    // Only the load from the mount. Without a money member there is no reload either, but the flag
    // is still cleared.
    expect(bed.listCalls()).toHaveLength(1);
    expect(bed.screen.getClaimRewardRequested()).toBe(false);
  });

  it("clears the flag when an accept call gets no answer, showing nothing", async () => {
    const bed = await claimable();
    // Keeps the expected warning about the lost call out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    pressClaim(bed);
    bed.acceptCalls()[0]?.failOnNetwork();
    bed.acceptCalls()[1]?.answer(acceptedDocument({ id: 9013, type: "ticket" }));
    await settle();
    // The flag has to be cleared on this path too, since the gate drops every press while it is
    // set.
    expect(bed.screen.getClaimRewardRequested()).toBe(false);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
    expect(bed.sentOwn(N.PW_SCREEN_ADD)).toEqual([]);
  });
});

describe("a claim that outlives what was on screen at its start", () => {
  // Reads the list anew on each call, because a claim replaces the level object in it. The
  // argument is a position, not an id: 1 is Silver, whose id is 2.
  const claimedStep = (bed: Awaited<ReturnType<typeof claimable>>, levelIndex: number) =>
    bed.data.getRakebackLevels()[levelIndex]?.progressState.rewards[1] as EarnedRakebackReward;

  it("marks the claimed level's step received when the player swiped on, and keeps the level on screen", async () => {
    const bed = await claimable();
    pressClaim(bed);
    // Level 3, Gold, comes on screen while the claim for level 2 is still unanswered.
    bed.note(N.PW_RAKEBACK_LEVEL_PICK, 3);
    const gold = bed.screen.getSelectedLevel();
    await answerAccepts(bed, acceptedDocument({ id: 9012 }), acceptedDocument({ id: 9013, type: "ticket" }));
    expect(claimedStep(bed, 1).state).toBe(1);
    expect(bed.data.getRakebackLevels()[2]).toBe(gold);
    // Gold has a step at the same index, so a result written to the selected level would land
    // here. The step must stay without a state.
    expect(claimedStep(bed, 2)).not.toHaveProperty("state");
    expect(bed.screen.getSelectedLevel()).toBe(gold);
    // Silver is still the player's level, so this reference has to follow the replaced object in
    // the list.
    expect(bed.data.getPlayerRakebackLevel()).toBe(bed.data.getRakebackLevels()[1]);
    expect(bed.sentOwn(N.PW_SCREEN_ADD)).toMatchObject([{ data: { level: 2 } }]);
  });

  it("keeps a reload from letting the same reward be claimed twice", async () => {
    const bed = await claimable();
    pressClaim(bed);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    await bed.answerLoad(CLAIMABLE);
    // The reload builds everything else anew but must leave the flag alone, since the claim is
    // still in flight.
    expect(bed.screen.getClaimRewardRequested()).toBe(true);
    // This is the reward object from the new build, so the gate has to hold by the flag and not by
    // comparing rewards.
    pressClaim(bed, bed.screen.getSelectedLevel()?.progressState.rewards[1]);
    expect(bed.acceptCalls()).toHaveLength(2);
    await answerAccepts(bed, acceptedDocument({ id: 9012 }), acceptedDocument({ id: 9013, type: "ticket" }));
    expect(bed.screen.getClaimRewardRequested()).toBe(false);
    expect(bed.acceptCalls()).toHaveLength(2);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
  });

  // The reload has been started but not answered. The earlier levels are still in the model, and
  // the claim's result is shown on them.
  it("shows a claim answered during a reload on the levels the model keeps", async () => {
    const bed = await claimable();
    pressClaim(bed);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    await answerAccepts(bed, acceptedDocument({ id: 9012 }), acceptedDocument({ id: 9013, type: "ticket" }));
    expect(bed.host.sent.filter(({ type }) => type === "reward-claimed")).toHaveLength(1);
    expect(claimedStep(bed, 1).state).toBe(1);
    expect(bed.sentOwn(N.PW_SCREEN_ADD)).toMatchObject([{ data: { level: 2 } }]);
  });

  it("drops the result of a claim answered after another player signed in", async () => {
    const bed = await claimable();
    const before = bed.data.getRakebackLevels();
    pressClaim(bed);
    // Both the token and the player id change while the claim waits. The two tests that follow
    // change one of them each and show that the id is what decides.
    bed.client.setAuthToken("next-token");
    bed.client.assignPlayerId(2002);
    await answerAccepts(bed, acceptedDocument({ id: 9012 }), acceptedDocument({ id: 9013, type: "ticket" }));
    // The same list object as before the claim, so not even an equal copy was written for the new
    // player.
    expect(bed.data.getRakebackLevels()).toBe(before);
    expect(claimedStep(bed, 1).state).toBe(6);
    expect(bed.host.sent.filter(({ type }) => type === "reward-claimed")).toEqual([]);
    expect(bed.sentOwn(N.PW_SCREEN_ADD)).toEqual([]);
    // A dropped result still ends the claim, so the new player does not find the gate closed.
    expect(bed.screen.getClaimRewardRequested()).toBe(false);
  });

  it("shows a claim answered after a token refresh of the same player", async () => {
    const bed = await claimable();
    pressClaim(bed);
    // Only the token changes and the player id stays, so the result still belongs to the one
    // signed in and is shown in full.
    bed.client.setAuthToken("next-token");
    await answerAccepts(bed, acceptedDocument({ id: 9012 }), acceptedDocument({ id: 9013, type: "ticket" }));
    expect(bed.host.sent.filter(({ type }) => type === "reward-claimed")).toHaveLength(1);
    expect(claimedStep(bed, 1).state).toBe(1);
    expect(bed.screen.getClaimRewardRequested()).toBe(false);
  });

  // The counterpart for a failed claim: the new player must not see an error about someone else's
  // reward, and the reload that normally follows a refusal is left out, so the list count stays at
  // 1.
  it("drops the refusal of a claim answered after a change of player", async () => {
    const bed = await claimable();
    pressClaim(bed);
    bed.client.assignPlayerId(2002);
    await answerAccepts(bed, errorsDocument("Expired"), acceptedDocument({ id: 9013, type: "ticket" }));
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
    expect(bed.listCalls()).toHaveLength(1);
  });
});

describe("the claimed popup", () => {
  it("closes through its own notification, and a reload while it shows leaves it open", async () => {
    const bed = await claimable();
    pressClaim(bed);
    await answerAccepts(bed, acceptedDocument({ id: 9012 }), acceptedDocument({ id: 9013, type: "ticket" }));
    bed.note(N.PW_RAKEBACK_LEVEL_PICK, 3);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    // The reload clears the ready flag and the selection at once, before any answer arrives.
    expect([bed.screen.getScreenReady(), bed.selectedId()]).toEqual([false, null]);
    await bed.answerLoad(CLAIMED);
    // The picked level 3 is not remembered over a reload; the selection goes back to the player's
    // level, 2.
    expect(bed.selectedId()).toBe(2);
    expect(bed.sentOwn(N.PW_SCREEN_REMOVE)).toEqual([]);
    bed.note(N.PW_RAKEBACK_CLAIMED_POPUP_CLOSE);
    // The popup is removed by its prototype name, the same one it was added under.
    expect(bed.sentOwn(N.PW_SCREEN_REMOVE)).toEqual([{ prototype: "WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP" }]);
  });
});
