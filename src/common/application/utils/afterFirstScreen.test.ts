import { afterEach, describe, expect, it, vi } from "vitest";
import {
  afterFirstScreen,
  FIRST_SCREEN_WAIT_MS,
  firstScreenDrawn,
  resetFirstScreenGate,
} from "./afterFirstScreen";

describe("afterFirstScreen", () => {
  afterEach(() => {
    vi.useRealTimers();
    resetFirstScreenGate();
  });

  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it("waits for the first screen's frame, then lets every waiter go, later ones at once", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
    const first = settled(afterFirstScreen());
    await vi.advanceTimersByTimeAsync(100);
    expect(first()).toBe(false);
    firstScreenDrawn();
    // Not in the same task: the frame is painted first.
    await Promise.resolve();
    expect(first()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(first()).toBe(true);
    const later = settled(afterFirstScreen());
    await Promise.resolve();
    expect(later()).toBe(true);
  });

  it("opens after the longest wait when no widget says it has drawn", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const waiter = settled(afterFirstScreen());
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(waiter()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waiter()).toBe(true);
  });

  it("is open for waiters that come after a drawn screen", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
    firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(20);
    const waiter = settled(afterFirstScreen());
    await Promise.resolve();
    expect(waiter()).toBe(true);
  });
});
