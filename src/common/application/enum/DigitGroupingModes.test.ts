/*
 * Checks the parsing of digit grouping keys, including the fallback to `NONE`.
 */
import { DigitGroupingModes } from "./DigitGroupingModes";

describe("DigitGroupingModes", () => {
  it.each([
    ["dgt-every-3", DigitGroupingModes.GROUP_EVERY_THREE, 65],
    ["dgt-once-3", DigitGroupingModes.GROUP_ONCE_THREE, 66],
    ["dgt-once-3-every-2", DigitGroupingModes.GROUP_THREE_THEN_TWO, 67],
    ["", DigitGroupingModes.NONE, 95],
    ["dgt-every-2", DigitGroupingModes.NONE, 95],
    ["DGT-EVERY-3", DigitGroupingModes.NONE, 95],
  ])("parseKey(%j) is %i (%i)", (key, mode, value) => {
    // Pins the number itself; comparing the parsed mode with the constant alone would miss a
    // changed value.
    expect(mode).toBe(value);
    expect(new DigitGroupingModes().parseKey(key)).toBe(mode);
  });
});
