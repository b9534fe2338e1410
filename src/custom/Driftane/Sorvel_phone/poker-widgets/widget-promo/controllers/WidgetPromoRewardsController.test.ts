/*
 * Runs the reward list and the reward actions through a page bed with faked services, storage and
 * clock. A case mounts promotion 42, sends a notification, answers the recorded service call by
 * hand and then reads the models, the sent notes and the tracked jobs. Because answers are given
 * by hand, settle() has to follow them before anything is asserted. `listed` gives the common
 * starting point with a built reward list, and `pending` goes on from it to an accept that the
 * server has not finished yet. Time moves only when a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { errorsDocument, promotionList } from "../../widget-promo-list/test/promoListDocuments";
import { MemoryStorageHelper, promoPage, settle } from "../test/promoBed";

beforeEach(() => {
  vi.useFakeTimers();
  // The fixed clock serves as a base value: a tracked job is expected with time 1,000,000, and the
  // reopened-page case counts back 60 seconds from it. It has to be set before the bed is mounted.
  vi.setSystemTime(1_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A small promotion record as the parser gives it: a root reward and a task reward with members. */
function promotion(states: Record<number, number> = { 71: 6, 72: 2 }) {
  // Reward 2 hangs on task 9 and stands before root reward 1, so the expected order 1, 3, 2 shows
  // that the list is rearranged. Member 71 belongs to reward 1 and member 72 to reward 2, which
  // gives the keys "1_71" and "2_72".
  return {
    id: 42,
    promotionTask: [{ id: 9, promotionTaskMemberState: { state: 1 } }],
    promotionReward: [
      {
        id: 2,
        taskId: 9,
        promotionRewardMember: [{ id: 72, state: states[72] }],
      },
      { id: 1, promotionRewardMember: [{ id: 71, state: states[71] }] },
      { id: 3 },
    ],
  };
}

/**
 * The controller decides by the record type, not by the progress, so an answer of this type counts
 * as still running at 10 as well as at 50.
 */
const tracking = (id: string, progress = 10) => ({
  data: { id, type: "AsyncTracking", attributes: { progress, success: null } },
});
/**
 * A record of another type than the tracking one, so it counts as a finished action and leads to a
 * reload of the promotion.
 */
const actionDone = { data: { id: "1", type: "promotion-reward-member", attributes: { state: 1 } } };

/**
 * The first load is answered and settled before the fixed record replaces its promotion; the note
 * then makes the controller build the list from that record. The promotion has been requested once
 * by the time this returns, which is the base for the load counts of 1 and 2 below.
 */
async function listed(options: Parameters<typeof promoPage>[0] = {}) {
  const bed = promoPage({ withCore: true, ...options });
  bed.mount({ promoId: 42 });
  bed.service.last("promotions/42").answer(promotionList([42]));
  await settle();
  bed.model.setPromotion(promotion() as never);
  bed.note(N.PW_PROMO_DATA_CHANGED, bed.model.getPromotion());
  return bed;
}

/**
 * Pairs come in list order, so comparing the whole array checks the order as well as the statuses.
 */
const states = (bed: Awaited<ReturnType<typeof listed>>) =>
  bed.rewardsModel.getRewards().map((reward) => [reward.key, reward.rewardStatus]);

describe("the reward list", () => {
  it("lists root rewards first, a reward without members as its own entry, and clears the marks in the rebuild", async () => {
    const bed = await listed();
    // Statuses 6 and 2 are the member states passed through. Reward 3 has no member to take an id
    // or a state from, so its entry gets member part 0 and status 99.
    expect(states(bed)).toEqual([
      ["1_71", 6],
      ["3_0", 99],
      ["2_72", 2],
    ]);
    bed.rewardsModel.setPullDownActive(true);
    bed.rewardsModel.setRewardAcceptanceRequested([71]);
    bed.note(N.PW_PROMO_DATA_CHANGED);
    expect(bed.rewardsModel.getPullDownActive()).toBe(false);
    expect(bed.rewardsModel.getRewardAcceptanceRequested()).toEqual([]);
  });

  // These endings bring no promotion to build a list from, so the indicator cannot depend on the
  // rebuild, which is the other place that switches it off.
  it.each<[string, (call: ReturnType<Awaited<ReturnType<typeof listed>>["service"]["last"]>) => void]>([
    ["a request failure", (call) => call.failOnNetwork()],
    ["an answer with errors", (call) => call.answer(errorsDocument("Gone"))],
    ["an answer without a promotion", (call) => call.answer({ data: [] })],
  ])("the pull-down sets its indicator and asks for the promotion; %s ends it too", async (_label, end) => {
    const bed = await listed();
    bed.note(N.PW_PROMO_REWARDS_RELOAD, { pullDownActive: true });
    expect(bed.rewardsModel.getPullDownActive()).toBe(true);
    // One request from the mounting and one from the reload note.
    expect(bed.promoCalls()).toHaveLength(2);
    end(bed.service.last("promotions/42"));
    await settle();
    expect(bed.rewardsModel.getPullDownActive()).toBe(false);
  });
});

describe("the reward actions", () => {
  it.each<[string, string]>([
    [N.PW_PROMO_REWARD_CONFIRM, "promotions/reward/71/accept"],
    [N.PW_PROMO_REWARD_DECLINE, "promotions/reward/71/cancel"],
    [N.PW_PROMO_REWARD_REVERT, "promotions/reward/71/rollback"],
  ])("%s posts %s with no body, once for two quick taps", async (note, path) => {
    const bed = await listed();
    bed.note(note, 71);
    // The first tap marks reward 71 before its request is awaited, so the second one finds the
    // mark and returns without a call.
    bed.note(note, 71);
    expect(bed.actionCalls().map((call) => [call.path, call.data, call.options?.method])).toEqual([
      [path, null, "POST"],
    ]);
    // The request is still unanswered here, so the mark has to be present, and once only.
    expect(bed.rewardsModel.getRewardAcceptanceRequested()).toEqual([71]);
  });

  it("a claim goes to the API-2 service and its answer is handled there", async () => {
    const bed = await listed();
    bed.note(N.PW_PROMO_REWARD_CLAIM, 72);
    // No call under the promotion service's action paths: the claim is the one action that takes
    // the other service.
    expect(bed.actionCalls()).toEqual([]);
    expect(bed.api2.last("promotionRewardAction").args).toEqual([72, "accept-laundered-value"]);
    bed.api2.last("promotionRewardAction").answer(actionDone);
    await settle();
    expect(bed.promoCalls()).toHaveLength(2);
  });

  // The last column counts all promotion loads including the opening one, so 1 means no reload and
  // 2 means one reload.
  it.each<[string, unknown, string[], number]>([
    ["errors show the first detail and reload nothing", errorsDocument("No way"), ["No way"], 1],
    ["an empty detail shows the title", errorsDocument("", "Refused"), ["Refused"], 1],
    ["an answer without data reloads nothing", { meta: { result: "ok" } }, [], 1],
    ["a data record reloads the promotion", actionDone, [], 2],
  ])("an answer: %s", async (_label, answer, texts, loads) => {
    const bed = await listed();
    bed.note(N.PW_PROMO_REWARD_CONFIRM, 71);
    bed.service.last("promotions/reward/71/accept").answer(answer);
    await settle();
    expect(bed.errorTexts()).toEqual(texts);
    expect(bed.promoCalls()).toHaveLength(loads);
    if (loads === 2) {
      // The mark stays until the reload ends.
      expect(bed.rewardsModel.getRewardAcceptanceRequested()).toEqual([71]);
      // The action handler is waiting for this load, so the mark can go only after it is answered.
      bed.service.last("promotions/42").answer(promotionList([42]));
      await settle();
    }
    expect(bed.rewardsModel.getRewardAcceptanceRequested()).toEqual([]);
  });

  it("a request failure shows its message and keeps the list", async () => {
    const bed = await listed();
    bed.note(N.PW_PROMO_REWARD_CONFIRM, 71);
    bed.service.last("promotions/reward/71/accept").failOnNetwork();
    await settle();
    expect(bed.errorTexts()).toEqual(["Network is down"]);
    expect(bed.rewardsModel.getRewardAcceptanceRequested()).toEqual([]);
    // A plain failure carries no accepted status, so no job is followed or stored for it.
    expect(bed.common.getTrackedRequests()).toEqual([]);
  });
});

describe("an action the server finishes later", () => {
  // Leaves reward 71 with a running job and one status call made. That first call uses the path
  // from the error's source; the later checks use the job id.
  async function pending(options: Parameters<typeof promoPage>[0] = {}) {
    const bed = await listed(options);
    bed.note(N.PW_PROMO_REWARD_CONFIRM, 71);
    bed.service
      .last("promotions/reward/71/accept")
      .fail(new ApiError("Process is not finished", 202, "/api2/v3/tracking/job-1"));
    await settle();
    expect(bed.api2.last("monitoringStatus").args).toEqual(["/api2/v3/tracking/job-1"]);
    bed.api2.last("monitoringStatus").answer(tracking("job-1"));
    await settle();
    return bed;
  }

  it("is tracked: the core keeps it, the reward shows pending and is checked each interval until done", async () => {
    const bed = await pending();
    expect(bed.sent(N.PW_RESULT_WATCH_ADD)).toEqual([
      { entityId: 71, requestType: 1, statusResult: { id: "job-1", progress: 10, success: null } },
    ]);
    // The time is the clock value at which the job was stored, so the next check falls due at
    // 1,000,000 + 5,000 = 1,005,000.
    expect(bed.common.getTrackedRequests()).toMatchObject([{ id: "job-1", entityId: 71, time: 1_000_000 }]);
    // The promotion record still holds state 6 for member 71; status 10000 comes from the tracked
    // job laid over it.
    expect(states(bed)[0]).toEqual(["1_71", 10000]);
    expect(bed.rewardsModel.getRewardAcceptanceRequested()).toEqual([]);
    const checks = () => bed.api2.named("monitoringStatus").length;
    // One millisecond short of the five-second interval: the single call so far is the first
    // status read.
    await vi.advanceTimersByTimeAsync(4999);
    expect(checks()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.api2.last("monitoringStatus").args).toEqual(["job-1"]);
    bed.api2.last("monitoringStatus").answer(tracking("job-1", 50));
    await settle();
    // A job that is still running is reported again with its new progress, and the next check is
    // armed from the stored entry.
    expect(bed.sent(N.PW_RESULT_WATCH_ADD)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(checks()).toBe(3);
    bed.api2.last("monitoringStatus").answer(actionDone);
    await settle();
    expect(bed.sent(N.PW_RESULT_WATCH_REMOVE)).toEqual([{ id: "job-1" }]);
    expect(bed.common.getTrackedRequests()).toEqual([]);
    expect(bed.promoCalls()).toHaveLength(2);
  });

  it.each<[string, unknown, string[]]>([
    ["a refusal shows its text", errorsDocument("The offer has ended"), ["The offer has ended"]],
    ["an answer without a record shows nothing", { meta: { done: true } }, []],
  ])("a finished job ends its pending state at once: %s", async (_label, answer, texts) => {
    const bed = await pending();
    await vi.advanceTimersByTimeAsync(5000);
    bed.api2.last("monitoringStatus").answer(answer);
    await settle();
    expect(bed.common.getTrackedRequests()).toEqual([]);
    expect(bed.errorTexts()).toEqual(texts);
    // Back to the member state 6 with the load count still 1: the list was rebuilt from the
    // promotion already held.
    expect(states(bed)[0]).toEqual(["1_71", 6]);
    expect(bed.promoCalls()).toHaveLength(1);
  });

  it("drops an action's first job status that comes after a change of player", async () => {
    const bed = await listed();
    bed.note(N.PW_PROMO_REWARD_CONFIRM, 71);
    bed.service
      .last("promotions/reward/71/accept")
      .fail(new ApiError("Process is not finished", 202, "/api2/v3/tracking/job-1"));
    await settle();
    // The player changes while the first status is on its way, after the action itself was
    // accepted, so this exercises the player test inside followJob.
    bed.clientController?.changePlayerId(2002);
    bed.api2.last("monitoringStatus").answer(tracking("job-1"));
    await settle();
    expect(bed.sent(N.PW_RESULT_WATCH_ADD)).toEqual([]);
    expect(bed.common.getTrackedRequests()).toEqual([]);
    // The job must not land in the new player's storage either.
    expect(bed.storage.getTrackedRequests(2002)).toEqual([]);
    expect(bed.rewardsModel.getRewardAcceptanceRequested()).toEqual([]);
  });

  it("shows nothing of an action refused after a change of player", async () => {
    const bed = await listed();
    bed.note(N.PW_PROMO_REWARD_CONFIRM, 71);
    // Here the change comes before the action's own answer, so the refusal text is dropped in
    // rewardAction.
    bed.clientController?.changePlayerId(2002);
    bed.service.last("promotions/reward/71/accept").answer(errorsDocument("Not yours"));
    await settle();
    expect(bed.errorTexts()).toEqual([]);
  });

  it("a failed check forgets its timer, so the next rebuild arms the check again", async () => {
    const bed = await pending();
    await vi.advanceTimersByTimeAsync(5000);
    bed.api2.last("monitoringStatus").fail(new ApiError("Network is down", 900));
    await settle();
    expect(bed.errorTexts()).toEqual([]);
    // The error is swallowed and the timer entry is gone, but the job stays tracked; that is what
    // lets a later rebuild find it again.
    expect(bed.rewards().hasCheck("job-1")).toBe(false);
    bed.note(N.PW_PROMO_REWARDS_RELOAD, { pullDownActive: true });
    bed.service.last("promotions/42").answer(promotionList([42]));
    await settle();
    bed.model.setPromotion(promotion() as never);
    bed.note(N.PW_PROMO_DATA_CHANGED);
    // The job was due at 1,005,000, which the clock has already reached, so the check armed by the
    // rebuild has no delay left.
    await vi.advanceTimersByTimeAsync(5000);
    bed.api2.last("monitoringStatus").answer(actionDone);
    await settle();
    expect(bed.sent(N.PW_RESULT_WATCH_REMOVE)).toEqual([{ id: "job-1" }]);
  });

  it("a player change cancels the old player's checks", async () => {
    const bed = await pending();
    const checks = bed.api2.named("monitoringStatus").length;
    bed.clientController?.changePlayerId(2002);
    bed.controller().resetWidget({ playerIdChanged: true });
    // Two full intervals pass, enough for a surviving timer to show itself as an extra status
    // call.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bed.api2.named("monitoringStatus")).toHaveLength(checks);
    expect(bed.sent(N.PW_RESULT_WATCH_ADD)).toHaveLength(1);
    expect(bed.storage.getTrackedRequests(2002)).toEqual([]);
  });

  it("removing the entry cancels every check", async () => {
    const bed = await pending();
    bed.destroy();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bed.api2.named("monitoringStatus")).toHaveLength(1);
  });

  it("a reopened page within the lifetime shows the reward pending and checks at once when due", async () => {
    const storage = new MemoryStorageHelper();
    // Stored at 940,000, the job was due at 945,000. The clock stands at 1,000,000, so the delay
    // of -55,000 is raised to 0 and advancing by 0 ms is enough to run the check.
    storage.setTrackedRequests(
      [{ id: "job-1", progress: 10, success: null, entityId: 71, requestType: 1, time: 1_000_000 - 60_000 }],
      1001,
    );
    const bed = await listed({ storage });
    expect(states(bed)[0]).toEqual(["1_71", 10000]);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.api2.last("monitoringStatus").args).toEqual(["job-1"]);
  });

  it("a claim is never tracked", async () => {
    const bed = await listed();
    bed.note(N.PW_PROMO_REWARD_CLAIM, 72);
    // This failure is given no job path, so it is shown as a message and no status is asked for.
    bed.api2.last("promotionRewardAction").fail(new ApiError("Refused"));
    await settle();
    expect(bed.api2.named("monitoringStatus")).toEqual([]);
    expect(bed.errorTexts()).toEqual(["Refused"]);
  });
});
