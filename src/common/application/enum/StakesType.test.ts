/*
 * Checks the stakes keys in both directions with their fallbacks, and guards the exports of
 * `ValueTypePrefix` against loss and duplication.
 */
import { describe, expect, it } from "vitest";
import { StakesType } from "./StakesType";
import * as ValueTypePrefix from "./ValueTypePrefix";

const stakes = new StakesType();

describe("StakesType", () => {
  it.each([
    [StakesType.ALL, "st-all"],
    [StakesType.HIGH, "st-high"],
    [StakesType.MID_STAKES, "st-medium"],
    [StakesType.LOW, "st-low"],
    [StakesType.MINI_STAKES, "st-micro"],
    [StakesType.FREE, "st-free"],
  ])("%i has the key %j both ways", (value, key) => {
    expect(stakes.toString(value)).toBe(key);
    expect(stakes.parseKey(key)).toBe(value);
  });

  // `ALL` is also what "st-all" parses to, so a caller cannot tell an unknown key from that level.
  it("an unknown value has no key and an unknown key is ALL", () => {
    expect(stakes.toString(9)).toBe("");
    expect(stakes.parseKey("st-huge")).toBe(StakesType.ALL);
  });
});

describe("ValueTypePrefix", () => {
  // `Object.values` on the namespace lists its exports, so adding one means raising both numbers;
  // the set's size catches two exports with the same text.
  it("has 34 distinct prefixes", () => {
    const values = Object.values(ValueTypePrefix);
    expect(values).toHaveLength(34);
    expect(new Set(values).size).toBe(34);
  });
});
