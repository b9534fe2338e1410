/*
 * Checks how raw theme entries are reduced to the members of their type's schema and converted,
 * with defaults, dropped members and unknown entry types.
 */
import { convertThemeEntry, THEME_PARAM_SCHEMAS } from "./themeParamSchemas";

describe("convertThemeEntry", () => {
  it.each([
    [
      "a direction outside the allowed ones becomes the default",
      "chip",
      { direction: "up", zIndex: "3" },
      { direction: "none", zIndex: 3, type: "chip" },
    ],
    [
      "a float member parses text",
      "seat-timer",
      { lineWidth: "2.5", bgColor: 7 },
      { lineWidth: 2.5, bgColor: "7", type: "seat-timer" },
    ],
    [
      "an integer member parses text as a decimal integer",
      "animation",
      { duration: "0300.9", easing: "linear" },
      { duration: 300, easing: "linear", type: "animation" },
    ],
    ["a lacking member takes the default or is left out", "seat", {}, { direction: "none", type: "seat" }],
    [
      "members outside the schema are dropped; objects pass as they are",
      "card",
      { rotation: { x: 1 }, other: 1 },
      { rotation: { x: 1 }, type: "card" },
    ],
  ])("%s", (_, type, entry, converted) => {
    // For "0300.9" the integer conversion reads base 10 and stops at the point, giving 300. The
    // direction "up" is converted first, then found outside the allowed values and replaced by
    // "none".
    expect(convertThemeEntry(type, entry)).toEqual(converted);
  });

  // The delay is an integer member, yet 1.5 stays 1.5, because only values that are not numbers
  // are parsed.
  it("keeps a number as it is, and the chip animation's members beside the animation's", () => {
    expect(convertThemeEntry("chip-animation", { delay: 1.5, addDelay: "20" })).toEqual({
      delay: 1.5,
      addDelay: 20,
      type: "chip-animation",
    });
  });

  it("keeps the theme files' own spellings", () => {
    expect(Object.keys(THEME_PARAM_SCHEMAS["card-squeeze-animation"])).toContain("angelBgTextureW");
    expect(Object.keys(THEME_PARAM_SCHEMAS["seat-timer"])).toEqual(
      expect.arrayContaining(["extraTimefillStyle", "warning2fillStyle"]),
    );
  });

  it("gives null for an entry type without a schema", () => {
    // Every plain object inherits toString, so a bare index lookup would find a function here
    // instead of no schema.
    expect(convertThemeEntry("toString", {})).toBeNull();
  });
});
