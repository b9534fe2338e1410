/*
 * Checks how thresholds become a descending list of points and how neighbouring points become bar
 * segments. The first group compares whole lists, so order, duplicates and the keys of head and
 * tail all count. The second feeds the output of getIntervals into timerSegments and so covers
 * both steps together.
 */
import { getIntervals, timerSegments, type IntervalsInput, type IntervalPoint } from "./timerIntervals";

/**
 * A band holds from its threshold down to the next lower one: 4000 falls in warning, 1000 in
 * danger.
 */
const BANDS = { warning: 5000, danger: 2000 };

describe("getIntervals", () => {
  it.each<[string, IntervalsInput, IntervalPoint[]]>([
    [
      "running at 7000 ms: head, the lower thresholds, and a tail that keeps the last band",
      { timeLeft: 7000, intervals: BANDS },
      [
        { time: 7000, key: "" },
        { time: 5000, key: "warning" },
        { time: 2000, key: "danger" },
        { time: 0, key: "danger" },
      ],
    ],
    [
      "paused: the head twice, carrying its band",
      { timeLeft: 4000, paused: true, intervals: BANDS },
      [
        { time: 4000, key: "warning" },
        { time: 4000, key: "warning" },
      ],
    ],
    [
      "a threshold equal to the time left keys the head and adds no point",
      { timeLeft: 5000, intervals: BANDS },
      [
        { time: 5000, key: "warning" },
        { time: 2000, key: "danger" },
        { time: 0, key: "danger" },
      ],
    ],
    [
      "equal thresholds: the first gives the point, the last keys head and tail",
      { timeLeft: 7000, intervals: { a: 3000, b: 3000 } },
      [
        { time: 7000, key: "" },
        { time: 3000, key: "a" },
        { time: 0, key: "b" },
      ],
    ],
    [
      "below equal thresholds the head takes the last of them",
      { timeLeft: 1000, intervals: { a: 3000, b: 3000 } },
      [
        { time: 1000, key: "b" },
        { time: 0, key: "b" },
      ],
    ],
    [
      "entries without a value count for nothing, and the order of the record does not matter",
      { timeLeft: 7000, intervals: { danger: 2000, gone: null, warning: 5000 } },
      [
        { time: 7000, key: "" },
        { time: 5000, key: "warning" },
        { time: 2000, key: "danger" },
        { time: 0, key: "danger" },
      ],
    ],
    [
      "no bands",
      { timeLeft: 300 },
      [
        { time: 300, key: "" },
        { time: 0, key: "" },
      ],
    ],
  ])("%s", (_case, input, points) => {
    // At 7000 neither threshold reaches the head, so its key stays empty; both lie above the
    // tail's 0, and the last one visited, danger, stays as its key.
    expect(getIntervals(input)).toEqual(points);
  });
});

describe("timerSegments", () => {
  it("turns consecutive points into fractions of the full time, durations and band keys", () => {
    // A segment takes the key of its upper point, so 7000 to 5000 of 10000 gives 0.7 to 0.5 with
    // no band.
    expect(timerSegments(getIntervals({ timeLeft: 7000, intervals: BANDS }), 10000)).toEqual([
      { from: 0.7, to: 0.5, duration: 2000, key: "" },
      { from: 0.5, to: 0.2, duration: 3000, key: "warning" },
      { from: 0.2, to: 0, duration: 2000, key: "danger" },
    ]);
  });

  it("gives a paused timer one still segment", () => {
    // While paused, head and tail are one object, so the single pair has equal times: 4000 / 10000
    // at both ends.
    expect(timerSegments(getIntervals({ timeLeft: 4000, paused: true, intervals: BANDS }), 10000)).toEqual([
      { from: 0.4, to: 0.4, duration: 0, key: "warning" },
    ]);
  });
});
