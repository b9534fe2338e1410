/*
 * Checks that the two orientation tests accept exactly their own three values, and that the
 * constants stay distinct.
 */
import { ScreenOrientations } from "./ScreenOrientations";

const orientations = new ScreenOrientations();

describe("ScreenOrientations", () => {
  // The last two rows belong to neither group; "Portrait" shows that letter case counts.
  it.each([
    ["portrait", true, false],
    ["portrait-primary", true, false],
    ["portrait-secondary", true, false],
    ["landscape", false, true],
    ["landscape-primary", false, true],
    ["landscape-secondary", false, true],
    ["", false, false],
    ["Portrait", false, false],
  ])("%j is portrait %s, landscape %s", (value, portrait, landscape) => {
    expect(orientations.isPortrait(value)).toBe(portrait);
    expect(orientations.isLandscape(value)).toBe(landscape);
  });

  it("starts with the empty orientation", () => {
    expect(ScreenOrientations.UNSPECIFIED).toBe("");
    // The set drops duplicates, so two constants with equal text would give 6 instead of 7.
    expect(new Set(Object.values(ScreenOrientations)).size).toBe(7);
  });
});
