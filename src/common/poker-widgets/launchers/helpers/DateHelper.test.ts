/*
 * Checks that DateHelper shortens a range from either end and leaves it alone when it fits the
 * limit or has none. Both tables share the dates below, and the expected day edges are
 * device-clock dates like the inputs.
 */
import { describe, expect, it } from "vitest";
import { DateHelper } from "./DateHelper";

const helper = new DateHelper();
const DAY = 86_400_000;
const start = new Date(2024, 0, 1, 10, 30);
/**
 * Where the device clock does not shift in between, this is 15 February 2024, 10:30. A limit of 30
 * days then moves the end to 31 January or the start to 16 January.
 */
const end45 = new Date(start.getTime() + 45 * DAY);
const end10 = new Date(start.getTime() + 10 * DAY);
const before = new Date(2023, 11, 20, 8, 15);

describe("DateHelper", () => {
  it.each([
    [
      "a range longer than the limit ends on the last day of the limit",
      start,
      end45,
      30,
      new Date(2024, 0, 31, 23, 59, 59, 999),
    ],
    ["a range within the limit keeps its end", start, end10, 30, end10],
    [
      "a start after the end gives the end of the start's day",
      start,
      before,
      30,
      new Date(2024, 0, 1, 23, 59, 59, 999),
    ],
    ["no limit keeps the end", start, end45, undefined, end45],
    ["a zero limit sets no limit", start, end45, 0, end45],
  ])("getEndDateInRange: %s", (_case, from, to, limit, expected) => {
    expect(helper.getEndDateInRange(from, to, limit)).toEqual(expected);
  });

  it.each([
    [
      "a range longer than the limit starts on the first day of the limit",
      start,
      end45,
      30,
      new Date(2024, 0, 16),
    ],
    ["a range within the limit keeps its start", start, end10, 30, start],
    ["a start after the end gives the start of the end's day", start, before, 30, new Date(2023, 11, 20)],
    ["no limit keeps the start", start, end45, null, start],
  ])("getStartDateInRange: %s", (_case, from, to, limit, expected) => {
    expect(helper.getStartDateInRange(from, to, limit)).toEqual(expected);
  });
});
