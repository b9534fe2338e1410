/*
 * Checks that a released lock passes straight to the longest-waiting caller and becomes free once
 * nobody waits.
 */
import { describe, expect, it } from "vitest";
import { AwaitLock } from "./AwaitLock";

describe("AwaitLock", () => {
  it("hands the lock to waiters in arrival order without freeing it in between", async () => {
    const lock = new AwaitLock();
    const order: string[] = [];
    await lock.acquireAsync();
    const b = lock.acquireAsync().then(() => order.push("B"));
    const c = lock.acquireAsync().then(() => order.push("C"));

    lock.release();
    // B already owns the lock here, although its callback runs later, once the test awaits.
    expect(lock.acquired).toBe(true);
    expect(lock.tryAcquire()).toBe(false);
    await b;
    expect(order).toEqual(["B"]);

    lock.release();
    await c;
    expect(order).toEqual(["B", "C"]);
    lock.release();
    expect(lock.acquired).toBe(false);
    expect(() => lock.release()).toThrow("Cannot release an unacquired lock");
    expect(lock.tryAcquire()).toBe(true);
  });
});
