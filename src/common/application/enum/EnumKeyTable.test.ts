/*
 * Checks the key table in both directions, with hits and misses.
 */
import { EnumKeyTable } from "./EnumKeyTable";

/**
 * 0 is a real entry, so a lookup that took it for "missing" would return the fallback -1 for
 * "k-none".
 */
const table = new EnumKeyTable([
  [0, "k-none"],
  [7, "k-seven"],
]);

describe("EnumKeyTable", () => {
  it.each([
    [0, "k-none"],
    [7, "k-seven"],
    [3, ""],
  ])("keyOf(%i) is %j", (value, key) => {
    expect(table.keyOf(value)).toBe(key);
  });

  it.each([
    ["k-seven", 7],
    ["k-none", 0],
    ["K-SEVEN", -1],
    ["", -1],
  ])("valueOf(%j) is %i", (key, value) => {
    expect(table.valueOf(key, -1)).toBe(value);
  });
});
