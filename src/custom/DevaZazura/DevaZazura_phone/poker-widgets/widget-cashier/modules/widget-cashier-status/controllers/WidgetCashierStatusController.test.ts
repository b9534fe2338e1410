/*
 * Drives the status controller through notifications on a test bed and checks the notifications it
 * sends, the service calls it makes and the model it leaves behind. The bed records service calls
 * without answering them, so a test decides when a load succeeds or fails and can look at the
 * state in between. The first block covers loading levels, the second how the player's level
 * follows the user details and the clearing notes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { fetchAtStart, forgetStartAnswers } from "@poker-widgets/poker-widget-core/utils/startAnswers";
import { fillPlayerData, installStatus, type StatusBed } from "../test/statusTestBed";

// Answers stored by fetchAtStart live outside the bed, so they are dropped here to keep a later
// test from taking them instead of calling the service.
afterEach(forgetStartAnswers);

/**
 * The ids are strings as in the raw answer; the parsed records expected below carry them as
 * numbers.
 */
const LEVELS = {
  data: [
    { id: "1", type: "levels", attributes: { level: "Bronze", amountTo: 100 } },
    { id: "2", type: "levels", attributes: { level: "Silver", amountTo: 500 } },
  ],
};

/**
 * Filters afresh on each use, so a call made by a resend shows up as the next index.
 */
const levelCalls = (bed: StatusBed) => bed.calls.filter((call) => call.name === "getLevelList");

describe("WidgetCashierStatusController: levels", () => {
  it("loads the levels once while in flight, with the session check, and finds the player's record", () => {
    const bed = installStatus();
    fillPlayerData(bed);
    const seen = bed.record(["PW_LEVELS_CHANGED", "PW_LEVELS_LOADED"]);
    bed.send("PW_LEVELS_REQUEST");
    // The first load is still unanswered, so this request must be dropped by the requested flag.
    bed.send("PW_LEVELS_REQUEST");
    expect(levelCalls(bed)).toHaveLength(1);
    expect(levelCalls(bed)[0].options).toEqual({ failOnSessionChange: true });
    levelCalls(bed)[0].answer(LEVELS);
    const records = [
      { id: 1, level: "Bronze", amountTo: 100 },
      { id: 2, level: "Silver", amountTo: 500 },
    ];
    // The order is part of the check: the change is announced before the load is reported as done.
    expect(seen).toEqual([
      ["PW_LEVELS_CHANGED", records],
      ["PW_LEVELS_LOADED", { success: true, data: records }],
    ]);
    expect(bed.statusModel.getLevelsRequested()).toBe(false);
    // The level comes from the player data filled in above; the answer only supplies the record
    // that matches it.
    expect(bed.statusModel.getClientLevel()).toBe(2);
    expect(bed.statusModel.getClientLevelInfo()).toEqual(records[1]);
  });

  it.each([
    ["an answer with errors", { errors: [{ title: "Nope" }] }],
    ["an answer without data", {}],
  ])("reports %s as a failure with the answer, and the tab shows its error", (_, answer) => {
    const bed = installStatus();
    const seen = bed.record(["PW_LEVELS_LOAD_FAILED"]);
    bed.send("PW_LEVELS_REQUEST");
    levelCalls(bed)[0].answer(answer);
    // Here success true means only that an answer arrived. The failure is told by the
    // notification's name, and data holds the raw answer.
    expect(seen).toEqual([["PW_LEVELS_LOAD_FAILED", { success: true, data: answer }]]);
    expect(bed.screenModel.getScreenError()).toBe(true);
  });

  it("reports a network failure with its message", () => {
    const bed = installStatus();
    const seen = bed.record(["PW_LEVELS_LOAD_FAILED"]);
    bed.send("PW_LEVELS_REQUEST");
    levelCalls(bed)[0].fail(new Error("offline"));
    expect(seen).toEqual([["PW_LEVELS_LOAD_FAILED", { success: false, data: "offline" }]]);
    // A cleared flag is what lets a later request go out again after a failure.
    expect(bed.statusModel.getLevelsRequested()).toBe(false);
  });

  it("sends a load answered for the token before a reconnect again, and stores its answer", () => {
    const bed = installStatus();
    const seen = bed.record(["PW_LEVELS_LOAD_FAILED", "PW_LEVELS_LOADED"]);
    bed.send("PW_LEVELS_REQUEST");
    levelCalls(bed)[0].fail(new StaleAnswerError());
    // A stale answer stays silent, since the load is repeated rather than given up.
    expect(seen).toEqual([]);
    expect(levelCalls(bed)).toHaveLength(2);
    // The flag was cleared and then set again by the resend, so further requests are still held
    // back.
    expect(bed.statusModel.getLevelsRequested()).toBe(true);
    levelCalls(bed)[1].answer(LEVELS);
    expect(seen.map(([name]) => name)).toEqual(["PW_LEVELS_LOADED"]);
    expect(bed.screenModel.getScreenError()).toBe(false);
  });

  it("takes the levels fetched at start instead of asking, and reads a stale one as its own", async () => {
    const bed = installStatus();
    fillPlayerData(bed);
    const seen = bed.record(["PW_LEVELS_LOADED"]);
    fetchAtStart("levels", (onAnswer) => onAnswer(LEVELS));
    bed.send("PW_LEVELS_REQUEST");
    // The start answer arrives through promise callbacks, so pending microtasks must run before
    // its effect can be checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(levelCalls(bed)).toEqual([]);
    expect(seen.map(([name]) => name)).toEqual(["PW_LEVELS_LOADED"]);
    expect(bed.statusModel.getClientLevel()).toBe(2);
    fetchAtStart("levels", (_onAnswer, onFailure) => onFailure(new StaleAnswerError()));
    bed.statusModel.setLevels(null);
    bed.send("PW_LEVELS_REQUEST");
    await Promise.resolve();
    await Promise.resolve();
    // Answered for the token before: sent again, as its own load would be.
    expect(levelCalls(bed)).toHaveLength(1);
  });

  it("drops an answer that comes after the entry went", () => {
    const bed = installStatus();
    bed.send("PW_LEVELS_REQUEST");
    const [call] = levelCalls(bed);
    const seen = bed.record(["PW_LEVELS_LOADED"]);
    // Once the scope is removed the controller no longer finds the model its load began with, and
    // the late answer must neither throw nor send anything.
    bed.initializer.removeByScope("PokerWidgets--cashier");
    expect(() => call.answer(LEVELS)).not.toThrow();
    expect(seen).toEqual([]);
  });
});

describe("WidgetCashierStatusController: the player's level", () => {
  // With level 7 the number is stored although no record has that id, so only the info is null;
  // without a level both are null.
  it.each([
    ["a matching record", 1, { id: 1, level: "Bronze", amountTo: 100 }],
    ["no matching record", 7, null],
    ["no level in the details", undefined, null],
  ])("follows the user details: %s", (_, playerLevel, info) => {
    const bed = installStatus();
    bed.controller.changeLevels([
      { id: 1, level: "Bronze", amountTo: 100 },
      { id: 2, level: "Silver", amountTo: 500 },
    ]);
    bed.client.setUserProfile({ id: 1, playerLevel });
    bed.sendWidgets("PW_USER_DETAILS_CHANGED", {});
    expect(bed.statusModel.getClientLevel()).toBe(playerLevel ?? null);
    expect(bed.statusModel.getClientLevelInfo()).toEqual(info);
  });

  it.each(["PW_CASHIER_CLEAR_MODEL", "PW_CASHIER_STATE_RESET"])("clears the levels on %s", (note) => {
    const bed = installStatus();
    fillPlayerData(bed);
    // Level 2 matches this record, so all three fields are filled first and the nulls below can
    // come only from the note.
    bed.controller.changeLevels([{ id: 2, level: "Silver", amountTo: 500 }]);
    bed.send(note);
    expect([
      bed.statusModel.getLevels(),
      bed.statusModel.getClientLevel(),
      bed.statusModel.getClientLevelInfo(),
    ]).toEqual([null, null, null]);
  });
});
