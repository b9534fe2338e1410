import { afterEach, describe, expect, it, vi } from "vitest";
import { ceil10, clamp, floor10, round10, trunc10 } from "../helpers/decimalAdjust";
import { MAX_TIMER_DELAY } from "../helpers/timerDelayCap";
import { installGlobalHelpers } from "./installGlobalHelpers";
import { isPassedOver } from "./scrollViewEvents";

describe("installGlobalHelpers", () => {
  const realSetTimeout = globalThis.setTimeout;
  const realSetInterval = globalThis.setInterval;

  afterEach(() => {
    globalThis.setTimeout = realSetTimeout;
    globalThis.setInterval = realSetInterval;
  });

  it("puts format and fill on texts without making them enumerable", () => {
    installGlobalHelpers();
    expect("{0}-{1}".format("a", "b")).toBe("a-b");
    expect("{name} {x}".fill({ name: "Ann" })).toBe("Ann {x}");
    expect(Object.keys(Object.getOwnPropertyDescriptors(String.prototype))).toContain("fill");
    expect(Object.prototype.propertyIsEnumerable.call(String.prototype, "format")).toBe(false);
  });

  it("puts the decimal helpers and clamp on Math", () => {
    installGlobalHelpers();
    expect([Math.round10, Math.floor10, Math.ceil10, Math.trunc10, Math.clamp]).toEqual([
      round10,
      floor10,
      ceil10,
      trunc10,
      clamp,
    ]);
    expect(Math.round10(1.005, -2)).toBe(1.01);
    expect(Object.prototype.propertyIsEnumerable.call(Math, "round10")).toBe(false);
  });

  it("caps the delay of every timer set after it", () => {
    const timeouts: unknown[] = [];
    const intervals: unknown[] = [];
    globalThis.setTimeout = vi.fn((_handler: unknown, delay?: unknown) => timeouts.push(delay)) as never;
    globalThis.setInterval = vi.fn((_handler: unknown, delay?: unknown) => intervals.push(delay)) as never;
    installGlobalHelpers();
    setTimeout(() => {}, 3_000_000_000);
    setTimeout(() => {}, 10);
    setInterval(() => {}, 3_000_000_000);
    expect(timeouts).toEqual([MAX_TIMER_DELAY, 10]);
    expect(intervals).toEqual([MAX_TIMER_DELAY]);
  });

  it("makes the scroll views pass over events on file choosers", () => {
    installGlobalHelpers();
    const input = document.createElement("input");
    input.type = "file";
    const event = new Event("touchstart");
    input.dispatchEvent(event);
    expect(isPassedOver(event)).toBe(true);
    const other = new Event("touchstart");
    document.body.dispatchEvent(other);
    expect(isPassedOver(other)).toBe(false);
  });
});
