/*
 * Table-driven checks of the pure text helpers, comparing each result with an exact expected
 * value. Every case passes its inputs straight to one helper, with no setup or shared state, so
 * cases can run in any order. The rows sit mostly on boundaries, where a changed comparison or
 * rounding step would show first.
 */
import {
  formatBytes,
  formatShielding,
  formatTimeItem,
  ordinalSuffix,
  shieldName,
  splitDuration,
  visibleTimeUnits,
} from "./DisplayTexts";

describe("ordinalSuffix", () => {
  // 11, 12 and 13 take "th" despite their last digit, and so does 111, because 111 % 100 is 11.
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [101, "101st"],
    [111, "111th"],
    [112, "112th"],
    [0, "0th"],
  ])("%d is %s", (n, text) => {
    expect(ordinalSuffix(n)).toBe(text);
  });
});

describe("formatBytes", () => {
  // 1234567 / 1024^2 is about 1.177, giving 1.18 with two decimals and 1 with none; negative
  // decimals count as zero. Parsing the fixed text back drops trailing zeros, so 1.00 shows as 1.
  // 1024^9 stays at 1024 YB because the unit list ends there.
  it.each([
    [0, 2, "0 Bytes"],
    [1023, 2, "1023 Bytes"],
    [1536, 2, "1.5 KB"],
    [1048576, 2, "1 MB"],
    [1234567, 2, "1.18 MB"],
    [1234567, 0, "1 MB"],
    [1234567, -3, "1 MB"],
    [1024 ** 5, 2, "1 PB"],
    [0.5, 2, "0.5 Bytes"],
    [1024 ** 9, 2, "1024 YB"],
  ])("%d bytes with %d decimals is %s", (count, decimals, text) => {
    expect(formatBytes(count, decimals)).toBe(text);
  });
});

describe("formatTimeItem", () => {
  // The sign is split off before flooring, so -5 pads to "-05".
  it.each([
    [5, "05"],
    [0, "00"],
    [5.9, "05"],
    [-5, "-05"],
    [100, "100"],
  ])("%d is %s", (n, text) => {
    expect(formatTimeItem(n)).toBe(text);
  });
});

describe("splitDuration and the units that may show", () => {
  it("splits years of 365 days, then days, hours, minutes and whole seconds", () => {
    expect(splitDuration(31536000 + 2 * 86400 + 3 * 3600 + 4 * 60 + 5.7)).toEqual({
      y: 1,
      d: 2,
      h: 3,
      m: 4,
      s: 5,
    });
  });

  // Years show whatever the limits.
  it.each([
    ["s", "d", { y: true, d: true, h: true, m: true, s: true }],
    ["s", "h", { y: true, d: false, h: true, m: true, s: true }],
    ["m", "d", { y: true, d: true, h: true, m: true, s: false }],
    ["h", "d", { y: true, d: true, h: true, m: false, s: false }],
    ["s", "s", { y: true, d: false, h: false, m: false, s: true }],
  ])("min %s, max %s", (min, max, visible) => {
    expect(visibleTimeUnits(min, max)).toEqual(visible);
  });
});

describe("formatShielding", () => {
  // The leading characters appear only if both visible counts plus the mask length fit in the
  // text: 2 + 3 + 3 fits 8 characters but not 5. Zero trailing characters needs its own branch,
  // since slice(-0) would return the whole text.
  it.each([
    ["12345678", { firsVisibleCount: 2, lasVisibleCount: 3 }, "12***678"],
    ["12345", { firsVisibleCount: 2, lasVisibleCount: 3 }, "***345"],
    ["abcdef", {}, "***def"],
    ["ab", {}, "***ab"],
    ["abcdef", { lasVisibleCount: 0 }, "***"],
    ["abcdefgh", { maskChar: "#", maskCharCount: 5 }, "#####fgh"],
    ["", {}, ""],
    [null, {}, ""],
  ])("%j with %j is %j", (text, options, masked) => {
    expect(formatShielding(text, options)).toBe(masked);
  });
});

describe("shieldName", () => {
  it("keeps the first letters and masks each further one", () => {
    expect(shieldName("Anna", 1)).toBe("A***");
    // The mask count here is 2 - 3 = -1, which must add nothing.
    expect(shieldName("Al", 3)).toBe("Al");
  });
});
