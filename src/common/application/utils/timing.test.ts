/*
 * Pins down when throttled and debounced calls run, to the millisecond, on fake timers and a fake
 * clock. Two ways of moving time matter here: `advanceTimersByTime` moves the clock and fires the
 * timers that fall due, while `setSystemTime` moves the clock alone. The second lets the
 * `throttleByClock` cases separate what the clock decides from what a timer does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { debounce, throttle, throttleByClock } from "./timing";

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start lets the cases write absolute times: 1_000_051 is 51 ms after the first call.
  vi.setSystemTime(1_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("throttle", () => {
  it("runs the first call at once and collapses a burst into one call with the last arguments", () => {
    const calls: number[] = [];
    const throttled = throttle((value: number) => calls.push(value), 50);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(calls).toEqual([1]);
    vi.advanceTimersByTime(49);
    expect(calls).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([1, 3]);
  });

  it("opens a new period with the trailing call, and runs a call after a quiet period at once", () => {
    const calls: number[] = [];
    const throttled = throttle((value: number) => calls.push(value), 50);
    throttled(1);
    throttled(2);
    // The held call ran at 50 ms and opened a period up to 100 ms, so the call made at 60 ms waits
    // for the 40 ms advanced below.
    vi.advanceTimersByTime(60);
    throttled(3);
    expect(calls).toEqual([1, 2]);
    vi.advanceTimersByTime(40);
    expect(calls).toEqual([1, 2, 3]);
    vi.advanceTimersByTime(100);
    throttled(4);
    expect(calls).toEqual([1, 2, 3, 4]);
  });

  it("drops the pending call on cancel", () => {
    const calls: number[] = [];
    const throttled = throttle((value: number) => calls.push(value), 50);
    throttled(1);
    throttled(2);
    throttled.cancel();
    vi.advanceTimersByTime(100);
    expect(calls).toEqual([1]);
  });
});

describe("debounce", () => {
  it("runs once the calls have paused, with the last call's arguments", () => {
    const calls: string[] = [];
    const debounced = debounce((value: string) => calls.push(value), 30);
    debounced("a");
    vi.advanceTimersByTime(20);
    debounced("b");
    // The call at 20 ms started the wait again, so the run is due at 50 ms and this stops at 49.
    vi.advanceTimersByTime(29);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(["b"]);
  });

  it("runs a pending call on flush and none after cancel", () => {
    const calls: string[] = [];
    const debounced = debounce((value: string) => calls.push(value), 30);
    debounced("a");
    debounced.flush();
    debounced("b");
    debounced.cancel();
    vi.advanceTimersByTime(100);
    expect(calls).toEqual(["a"]);
  });
});

describe("throttleByClock", () => {
  function counted(period: number) {
    let runs = 0;
    const throttled = throttleByClock(() => (runs += 1), period);
    // The count is given through a function, since a plain number would stay at 0 in the returned
    // object.
    return { throttled, runs: () => runs };
  }

  it("runs at once only when more than the period has passed since the last run", () => {
    const { throttled, runs } = counted(50);
    throttled();
    expect(runs()).toBe(1);
    vi.setSystemTime(1_000_051);
    throttled();
    expect(runs()).toBe(2);
  });

  it("holds a call made exactly at the window's end for a zero-delay timer", () => {
    const { throttled, runs } = counted(50);
    throttled();
    // Exactly 50 ms is not more than the period, so the call is held, with a delay of 50 - 50 = 0.
    vi.setSystemTime(1_000_050);
    throttled();
    expect(runs()).toBe(1);
    vi.advanceTimersByTime(0);
    expect(runs()).toBe(2);
  });

  it("runs calls within the window once, at the window's end after the previous run", () => {
    const { throttled, runs } = counted(50);
    throttled();
    vi.advanceTimersByTime(10);
    throttled();
    vi.advanceTimersByTime(10);
    throttled();
    // The calls at 10 and 20 ms armed the timer for 40 and 30 ms, both ending at 50 ms after the
    // first run; this stops at 49.
    vi.advanceTimersByTime(29);
    expect(runs()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(runs()).toBe(2);
    vi.advanceTimersByTime(200);
    expect(runs()).toBe(2);
  });

  it("with a period of 0 runs a second call in the same millisecond from a zero-delay timer", () => {
    const { throttled, runs } = counted(0);
    throttled();
    throttled();
    expect(runs()).toBe(1);
    vi.advanceTimersByTime(0);
    expect(runs()).toBe(2);
  });

  it("runs a call at once when the clock has passed the window, even before a late timer fired", () => {
    const { throttled, runs } = counted(50);
    throttled();
    throttled();
    // The timer armed for the window's end has not fired, yet 80 ms have passed on the clock. The
    // third call therefore runs at once and clears that timer, which is why the count stays at 2
    // afterwards.
    vi.setSystemTime(1_000_080);
    throttled();
    expect(runs()).toBe(2);
    vi.advanceTimersByTime(100);
    expect(runs()).toBe(2);
  });

  it("drops the pending run on cancel", () => {
    const { throttled, runs } = counted(50);
    throttled();
    throttled();
    throttled.cancel();
    vi.advanceTimersByTime(100);
    expect(runs()).toBe(1);
  });
});
