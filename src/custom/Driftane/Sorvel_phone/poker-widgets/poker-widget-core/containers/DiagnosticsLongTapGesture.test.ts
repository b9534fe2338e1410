/*
 * Plays scripted touches on a fake clock and checks when the diagnostics gesture fires and what
 * count it is left with. The cases pin down the limits: three holds longer than 3 s, with pauses
 * of at most 2 s, fire once and start the count again. Short holds and holds on excluded targets
 * bring it back to 0.
 */
import { DiagnosticsLongTapGesture } from "./DiagnosticsLongTapGesture";

interface Touch {
  /** How long the finger stays down, in ms. */
  hold: number;
  /** Time since the previous touch ended, in ms. */
  pause?: number;
  target?: Element;
}

const canvas = () => document.createElement("canvas");
/**
 * The class stands second in the list, so the gesture must find it among others and not compare
 * the whole className.
 */
const optedOut = () => Object.assign(document.createElement("div"), { className: "box no-show-css-test" });
const holds = (count: number, hold = 3500, pause = 1000): Touch[] =>
  Array.from({ length: count }, () => ({ hold, pause }));

/** Plays the touches on the clock and says how often the gesture fired and where the count stands. */
function play(touches: Touch[]): { opened: number[]; count: number } {
  // The fake clock is installed before the gesture is built, and the gesture gets no clock of its
  // own here, so time moves only by the advances below.
  vi.useFakeTimers({ now: 1_000_000 });
  const opened: number[] = [];
  let index = 0;
  // The callback stores the number of the touch being played, counted from 1, so [3, 6] means the
  // third and the sixth touch fired.
  const gesture = new DiagnosticsLongTapGesture(() => opened.push(index));
  for (const [at, touch] of touches.entries()) {
    index = at + 1;
    // The pause passes before the touch starts and the hold before it ends, which gives the
    // gesture both spans it judges.
    vi.advanceTimersByTime(touch.pause ?? 1000);
    gesture.onTouchStart();
    vi.advanceTimersByTime(touch.hold);
    gesture.onTouchEnd({ target: touch.target ?? document.body });
  }
  vi.useRealTimers();
  return { opened, count: gesture.longTapCount };
}

describe("DiagnosticsLongTapGesture", () => {
  // Each row gives the name, the touches, the touches that fired and the final count. In the row
  // with the 2001 ms pause the count runs 1, 2, 1, 2, 3, so it fires at the fifth touch and ends
  // at 0.
  it.each<[string, Touch[], number[], number]>([
    ["three holds of 3.5 s with 1 s pauses open once", holds(3), [3], 0],
    ["a fourth hold starts a new count", holds(4), [3], 1],
    ["six holds open twice", holds(6), [3, 6], 0],
    ["a pause of exactly 2 s still chains", holds(3, 3500, 2000), [3], 0],
    ["a hold of exactly 3 s resets the count", [...holds(2), { hold: 3000 }, ...holds(2)], [], 2],
    ["a short tap resets the count", [...holds(2), { hold: 200 }, ...holds(2)], [], 2],
    [
      "a pause longer than 2 s restarts the count at that hold, which counts as the first",
      [...holds(2), { hold: 3500, pause: 2001 }, ...holds(2)],
      [5],
      0,
    ],
    ["holds on a canvas never count", holds(3).map((t) => ({ ...t, target: canvas() })), [], 0],
    [
      'holds on an element of class "no-show-css-test" never count',
      holds(3).map((t) => ({ ...t, target: optedOut() })),
      [],
      0,
    ],
    [
      "a hold on a canvas between two counted holds resets",
      [...holds(2), { hold: 3500, target: canvas() }, ...holds(1)],
      [],
      1,
    ],
  ])("%s", (_case, touches, opened, count) => {
    expect(play(touches)).toEqual({ opened, count });
  });

  it("a touch end without a touch start does not count", () => {
    // The clock stands at 10,000, so a missing start taken as 0 would look like a hold of 10 s and
    // raise the count.
    const gesture = new DiagnosticsLongTapGesture(
      () => undefined,
      () => 10_000,
    );
    gesture.onTouchEnd({ target: document.body });
    expect(gesture.longTapCount).toBe(0);
  });
});
