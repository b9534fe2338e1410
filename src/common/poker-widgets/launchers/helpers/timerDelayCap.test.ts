/*
 * Checks the cap both as a pure function and as wrappers installed over the global timers. Fake
 * timers must be switched on before the cap is installed, so that the wrappers sit on the fake
 * functions, and real timers return after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { capTimerDelay, installTimerDelayCap, MAX_TIMER_DELAY } from "./timerDelayCap";

afterEach(() => {
  vi.useRealTimers();
});

describe("timer delay cap", () => {
  // The second and third rows straddle the limit: one millisecond above is lowered, the limit
  // itself passes.
  it.each<[unknown, unknown]>([
    [3_000_000_000, 2_147_483_000],
    [2_147_483_001, 2_147_483_000],
    [2_147_483_000, 2_147_483_000],
    [10, 10],
    [undefined, undefined],
  ])("a delay of %j is set as %j", (delay, expected) => {
    expect(capTimerDelay(delay)).toBe(expected);
  });

  it("a one-shot timer asked for 3,000,000,000 ms fires after 2,147,483,000 ms", () => {
    vi.useFakeTimers();
    installTimerDelayCap();
    const fired = vi.fn();
    setTimeout(fired, 3_000_000_000, "extra");
    vi.advanceTimersByTime(MAX_TIMER_DELAY - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledWith("extra");
  });

  it("caps repeating timers too and wraps only once", () => {
    vi.useFakeTimers();
    installTimerDelayCap();
    const wrapped = globalThis.setInterval;
    installTimerDelayCap();
    expect(globalThis.setInterval).toBe(wrapped);
    const ticks = vi.fn();
    const id = setInterval(ticks, 5_000_000_000);
    // Twice the cap is 4,294,966,000 ms, so the capped interval ticks at the cap and again at the
    // very end.
    vi.advanceTimersByTime(MAX_TIMER_DELAY * 2);
    expect(ticks).toHaveBeenCalledTimes(2);
    clearInterval(id);
  });
});
