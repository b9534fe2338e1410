/*
 * Checks the pure rules behind the leaderboards' views: what a countdown runs to and which text
 * holds it, how places and ranks are shown, which prize a position wins and who may join. The
 * cases are tables of inputs and expected results, and the current time is passed in as a fixed
 * value, so no clock is involved. Only the countdown's text needs a host, which is a small stub.
 */
import { describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { type CountdownHost, countdownText } from "./leaderboardCountdown";
import {
  countdownKey,
  countdownTarget,
  placeOf,
  prizeForPosition,
  rankOf,
  showsJoinButton,
} from "./leaderboardViews";

/**
 * The fixed server time; months count from 0 here, so 11 is December. AHEAD and PAST lie 3,600,000
 * ms, one hour, on either side of it.
 */
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const AHEAD = new Date(NOW + 3_600_000);
const PAST = new Date(NOW - 3_600_000);

describe("the countdown", () => {
  // After the label come the state, the start, the end, the expected target and the text keys for
  // the list and the details. The keys depend on the state alone, so a board whose time is past
  // still has a key although its target is null.
  it.each<[string, number, Date | null, Date | null, number | null, string | null, string | null]>([
    [
      "a running board counts down to its end",
      2,
      PAST,
      AHEAD,
      AHEAD.getTime(),
      "w-leaderboards-time-left-format",
      "w-leaderboards-card-time-left-format",
    ],
    [
      "a planned board counts down to its start",
      1,
      AHEAD,
      new Date(NOW + 9e6),
      AHEAD.getTime(),
      "w-leaderboards-start-in-time-format",
      "w-leaderboards-start-in-time-format",
    ],
    [
      "a planned board whose start is past shows none",
      1,
      PAST,
      AHEAD,
      null,
      "w-leaderboards-start-in-time-format",
      "w-leaderboards-start-in-time-format",
    ],
    [
      "a running board whose end is past shows none",
      2,
      PAST,
      PAST,
      null,
      "w-leaderboards-time-left-format",
      "w-leaderboards-card-time-left-format",
    ],
    ["a completed board shows none", 3, PAST, AHEAD, null, null, null],
    ["a paused board shows none", 4, PAST, AHEAD, null, null, null],
  ])("%s", (_label, state, dateStart, dateEnd, target, listKey, detailsKey) => {
    expect(countdownTarget({ state, dateStart, dateEnd }, NOW)).toBe(target);
    expect(countdownKey(state, "list")).toBe(listKey);
    expect(countdownKey(state, "details")).toBe(detailsKey);
  });

  it("formats days, hours and minutes with zeros shown, inside the state's text", () => {
    // The formatter is a stub, so the test covers the arguments it gets and the text put around
    // its result, not the formatting itself.
    const formatTime = vi.fn(() => "0d 1h 0m");
    const host: CountdownHost = {
      getParam: <T>(name: string) => (name === ParamKeys.dataFormatter ? ({ formatTime } as T) : null),
      getLocalizedText: (key: string, values?: unknown) => `${key}:${JSON.stringify(values)}`,
      createByKey: () => null,
    };
    // The time goes to the localized text as an array of one value, which the stub prints as JSON.
    expect(countdownText(host, 3600, "w-leaderboards-time-left-format")).toBe(
      'w-leaderboards-time-left-format:["0d 1h 0m"]',
    );
    expect(formatTime).toHaveBeenCalledWith(3600, "Time.template.short", {
      minUnit: "m",
      displayZeroes: true,
    });
    // Without a key the time stands alone, and without a formatter the text is empty.
    expect(countdownText(host, 3600, null)).toBe("0d 1h 0m");
    expect(countdownText({ ...host, getParam: () => null }, 3600, null)).toBe("");
  });
});

describe("the prize places", () => {
  // A single place has equal ends: 1 to 3 give an icon and 7 gives its number. Different ends give
  // both numbers with an en dash between them.
  it.each<[number, number, object]>([
    [4, 10, { text: "4\u201310" }],
    [7, 7, { text: "7" }],
    [1, 1, { icon: "first_place_leaderboards" }],
    [2, 2, { icon: "second_place_leaderboards" }],
    [3, 3, { icon: "third_place_leaderboards" }],
  ])("places %i to %i show %j", (placeFrom, placeTo, shown) => {
    expect(placeOf({ placeFrom, placeTo })).toEqual(shown);
  });

  // Positions are compared as numbers, so the text "3" gets the icon of third place. The cast lets
  // such values past the declared type.
  it.each<[unknown, object]>([
    [1, { icon: "first_place_leaderboards" }],
    ["3", { icon: "third_place_leaderboards" }],
    [4, { text: "4" }],
    [undefined, { text: "" }],
  ])("rank %j shows %j", (position, shown) => {
    expect(rankOf({ position: position as number })).toEqual(shown);
  });

  // Position 5 lies in both 4 to 10 and 5 to 5, and the earlier row wins. 11 is in no row, and "x"
  // is not a number.
  it.each<[unknown, string]>([
    [1, "Gold"],
    [5, "Cash + Spin"],
    [11, ""],
    ["x", ""],
  ])("position %j wins %j from the first row holding it", (position, prize) => {
    const items = [
      { placeFrom: 1, placeTo: 1, rewards: [{ name: "Gold" }] },
      { placeFrom: 4, placeTo: 10, rewards: [{ name: "Cash" }, { name: "Spin" }] },
      { placeFrom: 5, placeTo: 5, rewards: [{ name: "Later row" }] },
    ];
    expect(prizeForPosition(items, position)).toBe(prize);
  });
});

describe("the join button", () => {
  // The one record that allows joining; the cases below change one condition at a time.
  const running = { state: 2, campaign: { membershipNeedConfirmation: true }, campaignMemberState: null };
  it.each<[string, object | null, boolean, boolean]>([
    ["a running board to confirm", running, false, true],
    ["an unconfirmed member", { ...running, campaignMemberState: { status: 4 } }, false, true],
    ["an active member", { ...running, campaignMemberState: { status: 1 } }, false, false],
    ["a guest", running, true, false],
    [
      "a campaign without confirmation",
      { ...running, campaign: { membershipNeedConfirmation: false } },
      false,
      false,
    ],
    ["a planned board", { ...running, state: 1 }, false, false],
    ["no record", null, false, false],
  ])("shows for %s: %s", (_label, record, guest, shown) => {
    // The cast lets these partial records stand in for full ones.
    expect(showsJoinButton(record as never, guest)).toBe(shown);
  });
});
