/*
 * Checks the root's scale and the colour name cut from a theme id as plain functions, one table
 * row for each rule.
 */
import { localScale, oldWidgetsColor } from "./widgetRootLayout";

describe("localScale", () => {
  // The last two rows cover the fallback to 1: a side of zero, and a design width of zero, where
  // the division would give Infinity.
  it.each([
    ["portrait by width", 390, 844, { baseWidth: 375, baseHeight: 0, baseLandscapeWidth: 0 }, 390 / 375],
    [
      "portrait held by the height",
      390,
      600,
      { baseWidth: 375, baseHeight: 667, baseLandscapeWidth: 0 },
      600 / 667,
    ],
    [
      "landscape without a landscape design",
      800,
      400,
      { baseWidth: 375, baseHeight: 0, baseLandscapeWidth: 0 },
      400 / 375,
    ],
    [
      "landscape, both sides",
      800,
      400,
      { baseWidth: 375, baseHeight: 1000, baseLandscapeWidth: 0 },
      800 / 1000,
    ],
    [
      "landscape with a landscape design",
      844,
      390,
      { baseWidth: 375, baseHeight: 375, baseLandscapeWidth: 667 },
      390 / 375,
    ],
    ["no size yet", 0, 400, { baseWidth: 375, baseHeight: 0, baseLandscapeWidth: 0 }, 1],
    ["no design width", 390, 844, { baseWidth: 0, baseHeight: 0, baseLandscapeWidth: 0 }, 1],
  ])("%s", (_name, width, height, bases, expected) => {
    // The smaller ratio wins when a base height is given: 390 × 600 against 375 × 667 takes 600 /
    // 667, about 0.9, over 390 / 375, which is 1.04.
    expect(localScale(width, height, bases)).toBeCloseTo(expected, 10);
  });
});

describe("oldWidgetsColor", () => {
  it.each([
    ["UI_PHONE_BLACK_GREEN", "black_green"],
    ["UI_TABLET_DARK", "dark"],
    ["", ""],
    [null, ""],
  ])("%j gives %j", (themeId, color) => {
    expect(oldWidgetsColor(themeId)).toBe(color);
  });
});
