/*
 * Checks the circle's stroke geometry and the filter id text as pure functions. A geometry row
 * overrides fields of one base input and states only radius and dash offset, since the expected
 * circumference follows from the radius.
 */
import { circleFilterId, circleGeometry, type CircleInput } from "./svgCircle";

/**
 * The radius is svgRadius 20 less half the border of 4.
 */
const C18 = 2 * Math.PI * 18;
const BASE: CircleInput = {
  remaining: 30,
  fullTime: 100,
  svgRadius: 20,
  svgBorderSize: 4,
  timerInverse: false,
};

describe("circleGeometry", () => {
  // With 30 of 100 left, 0.7 has elapsed: the offset is 0.7 of the circumference when inverted,
  // else 2 - 0.7 = 1.3 of it.
  it.each<[string, Partial<CircleInput>, number, number]>([
    [
      "inverted at 30 % left: the dash starts 70 % in, so 30 % shows from the top",
      { timerInverse: true },
      18,
      C18 * 0.7,
    ],
    ["plain at 30 % left: the visible 30 % ends at the top", {}, 18, 2 * C18 - C18 * 0.7],
    ["more than the full time is capped", { remaining: 150 }, 18, 2 * C18],
    ["no full time shows a full circle", { fullTime: 0 }, 18, 2 * C18],
    ["no full time, inverted, shows a full circle", { fullTime: 0, timerInverse: true }, 18, 0],
    // Past the end the circle stays empty instead of drawing its stroke again.
    ["past the end stays empty", { remaining: -50 }, 18, C18],
    ["past the end stays empty, inverted", { remaining: -50, timerInverse: true }, 18, C18],
    ["a stroke wider than the circle gives radius 0", { svgRadius: 1, svgBorderSize: 4 }, 0, 0],
  ])("%s", (_case, input, radius, dashOffset) => {
    const geometry = circleGeometry({ ...BASE, ...input });
    expect(geometry.radius).toBe(radius);
    expect(geometry.circumference).toBeCloseTo(2 * Math.PI * radius, 12);
    expect(geometry.dashOffset).toBeCloseTo(dashOffset, 12);
  });
});

describe("circleFilterId", () => {
  // The var pattern stops at the first closing bracket, and only the first "#" is replaced.
  it.each([
    ["#FFCA61", "_FFCA61"],
    ["var(--accent)", "accent"],
    ["drop-shadow(var(--glow-1)) extra)", "glow-1"],
    ["#a#b", "_a#b"],
    ["red", "red"],
  ])("%s gives %s", (colour, id) => {
    expect(circleFilterId(colour)).toBe(id);
  });
});
