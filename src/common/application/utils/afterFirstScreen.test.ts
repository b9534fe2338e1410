/*
 * Checks when a waiter of `afterFirstScreen` is let through, using fake timers and hand-settled
 * loads. Three things feed the gate: the signal that the first screen is drawn, the loads passed
 * to `trackLoad`, and the player's input. The cases step time to just before and just after a
 * limit taken from the imported constants, so changing their values does not mean rewriting the
 * steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  afterFirstScreen,
  LONGEST_WAIT_MS,
  QUIET_AFTER_READY_MS,
  QUIET_WAIT_MS,
  resetFirstScreenGate,
} from "./afterFirstScreen";
import { firstScreenDrawn, trackLoad } from "./pageLoads";

/**
 * Turns a promise into a question that can be asked at any moment. The flag changes in a
 * microtask, so a case must await something before asking.
 */
const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  // The executor runs at once, so both placeholders are replaced before the object is returned.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe("afterFirstScreen", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // An open gate lets later waiters go at once, so it has to be closed again for the next case.
    resetFirstScreenGate();
  });

  it("opens once the loads have been quiet a while after a ready widget, then lets later waiters go at once", async () => {
    const first = settled(afterFirstScreen());
    await vi.advanceTimersByTimeAsync(500);
    expect(first()).toBe(false);
    firstScreenDrawn();
    // Stops 10 ms short of the limit; the 20 ms step below then ends 10 ms past it.
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_READY_MS - 10);
    expect(first()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(first()).toBe(true);
    const later = settled(afterFirstScreen());
    // No time passes here, only microtasks, so a waiter that still needed a timer would fail.
    await Promise.resolve();
    expect(later()).toBe(true);
  });

  it("waits for the page's own loads after the ready widget, failed ones included", async () => {
    const waiter = settled(afterFirstScreen());
    const tab = deferred();
    const data = deferred();
    void trackLoad(tab.promise);
    firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(200);
    expect(waiter()).toBe(false);
    tab.resolve();
    // The next load of the chain starts after some work of the page's, within the quiet time.
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_READY_MS / 2);
    // `trackLoad` passes the failure on, so it is caught here to avoid an unhandled rejection.
    trackLoad(data.promise).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_READY_MS * 2);
    expect(waiter()).toBe(false);
    // A failed load ends the same way as a finished one: the quiet time starts now.
    data.reject(new Error("offline"));
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_READY_MS - 10);
    expect(waiter()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(waiter()).toBe(true);
  });

  it("without a ready widget, opens once the loads have been quiet a while", async () => {
    const waiter = settled(afterFirstScreen());
    const load = deferred();
    void trackLoad(load.promise);
    // Twice the quiet time passes with the load still running, so it counts only from the load's
    // end.
    await vi.advanceTimersByTimeAsync(QUIET_WAIT_MS * 2);
    expect(waiter()).toBe(false);
    load.resolve();
    await vi.advanceTimersByTimeAsync(QUIET_WAIT_MS - 10);
    expect(waiter()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(waiter()).toBe(true);
  });

  it("opens after the longest wait when the loads never end", async () => {
    const waiter = settled(afterFirstScreen());
    void trackLoad(new Promise<void>(() => {}));
    firstScreenDrawn();
    // Both the load and the ready signal are in place, so only the upper limit can open the gate,
    // at exactly that millisecond.
    await vi.advanceTimersByTimeAsync(LONGEST_WAIT_MS - 1);
    expect(waiter()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waiter()).toBe(true);
  });

  it.each(["pointerdown", "touchstart", "wheel", "keydown"])(
    "opens at the player's first %s, loads still running",
    async (name) => {
      const waiter = settled(afterFirstScreen());
      void trackLoad(new Promise<void>(() => {}));
      await vi.advanceTimersByTimeAsync(100);
      expect(waiter()).toBe(false);
      // The event bubbles, so it also reaches listeners above the body.
      document.body.dispatchEvent(new Event(name, { bubbles: true }));
      await Promise.resolve();
      expect(waiter()).toBe(true);
    },
  );

  it("hands a tracked load's own result and failure on unchanged", async () => {
    // Callers use the returned promise as their own load, so tracking must neither change the
    // value nor swallow the error.
    await expect(trackLoad(Promise.resolve(7))).resolves.toBe(7);
    await expect(trackLoad(Promise.reject(new Error("gone")))).rejects.toThrow("gone");
  });
});
