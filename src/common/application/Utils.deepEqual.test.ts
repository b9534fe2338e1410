import { describe, expect, it } from "vitest";
import { deepEqual } from "./Utils";

function bare(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.assign(Object.create(null) as Record<string, unknown>, fields);
}

/** Converts itself: two of them are equal when their amounts are, whatever else they hold. */
class Amount {
  constructor(
    readonly cents: number,
    readonly label: string,
  ) {}

  valueOf(): number {
    return this.cents;
  }
}

describe("deepEqual of records with conversion-named data keys", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["equal toString texts", { toString: "a" }, { toString: "a" }, true],
    ["other toString texts", { toString: "a" }, { toString: "b" }, false],
    ["equal valueOf numbers", { valueOf: 1 }, { valueOf: 1 }, true],
    ["other valueOf numbers", { valueOf: 1 }, { valueOf: 2 }, false],
    ["null valueOf and a second key", { valueOf: null, a: 1 }, { valueOf: null, a: 1 }, true],
    ["null-prototype records with equal keys", bare({ a: 1 }), bare({ a: 1 }), true],
    ["null-prototype records with other keys", bare({ a: 1 }), bare({ a: 2 }), false],
    ["a null-prototype and a plain record", bare({ a: [1] }), { a: [1] }, true],
    [
      "such records nested in props",
      { props: { toString: "x", v: bare({}) } },
      { props: { toString: "x", v: bare({}) } },
      true,
    ],
  ])("compares %s by their own keys", (_, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });

  it("still compares objects that convert themselves by their conversion", () => {
    expect(deepEqual(new Amount(5, "five"), new Amount(5, "5"))).toBe(true);
    expect(deepEqual(new Amount(5, "five"), new Amount(6, "five"))).toBe(false);
  });
});
