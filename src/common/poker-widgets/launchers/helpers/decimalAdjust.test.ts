/*
 * Runs the decimal helpers over a table of values and powers, then checks inputs that give NaN and
 * the bounds of clamp. For example, 1.005 at power -2 becomes the text "1.005e2", which is 100.5,
 * rounds to 101 and is shifted back to 1.01.
 */
import { describe, expect, it } from "vitest";
import { ceil10, clamp, decimalAdjust, floor10, round10, trunc10 } from "./decimalAdjust";

describe("decimal helpers", () => {
  it.each<
    [
      string,
      (value: number | string, power?: number | string) => number,
      number | string,
      number | string | undefined,
      number,
    ]
  >([
    ["round10 shifts on the text, so 1.005 rounds up", round10, 1.005, -2, 1.01],
    ["round10 rounds half towards positive infinity", round10, -1.005, -2, -1],
    ["round10 at power 0 is the plain rounding", round10, -2.5, 0, -2],
    ["round10 without a power", round10, 2.5, undefined, 3],
    ["round10 to tens", round10, 1234, 1, 1230],
    ["round10 of a value in exponent form", round10, 1.23456e-7, -9, 1.23e-7],
    ["trunc10 goes towards zero", trunc10, -55.59, -1, -55.5],
    ["floor10", floor10, 55.59, -1, 55.5],
    ["floor10 of a negative value", floor10, -55.51, -1, -55.6],
    ["ceil10", ceil10, 55.51, -1, 55.6],
    ["a text value", round10, "1.005", "-2", 1.01],
  ])("%s", (_case, operation, value, power, expected) => {
    // Exact equality is intended: shifting on the text leaves no floating-point remainder to
    // tolerate.
    expect(operation(value, power)).toBe(expected);
  });

  it.each<[number | string, number | string]>([
    [1.5, 1.5],
    ["x", -2],
    [NaN, -2],
  ])("value %j at power %j is not a number", (value, power) => {
    // The first row fails on its fractional power, the other two on the value.
    expect(decimalAdjust("round", value, power)).toBeNaN();
  });

  it("clamp keeps a value within its bounds", () => {
    expect([clamp(-1, 0, 10), clamp(5, 0, 10), clamp(11, 0, 10)]).toEqual([0, 5, 10]);
  });
});
