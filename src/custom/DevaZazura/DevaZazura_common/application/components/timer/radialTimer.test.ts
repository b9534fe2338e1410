/*
 * Checks the ring's angle and colour helpers as pure functions, with no canvas. An angle row gives
 * one fraction and two flags and expects both the end of the fill arc and the start of the empty
 * arc, which coincide except at the end of an empty scale. A colour row is an argument tuple
 * spread into ringColours.
 */
import { ringColours, ringEmptyStartAngle, ringFillEndAngle, RING_END_FRACTION } from "./radialTimer";

/**
 * A start other than 0, so an angle that leaves out startAngle fails.
 */
const S = 0.5;
const TURN = 2 * Math.PI;

describe("ring angles", () => {
  it.each<[string, number, boolean, boolean, number, number]>([
    ["plain", 0.25, false, false, S - TURN * 0.25, S - TURN * 0.25],
    [
      "plain at the end",
      RING_END_FRACTION,
      false,
      false,
      S - TURN * RING_END_FRACTION,
      S - TURN * RING_END_FRACTION,
    ],
    [
      "empty scale at the end: fill a full turn on, empty on the start",
      RING_END_FRACTION,
      true,
      false,
      S + TURN,
      S,
    ],
    ["empty scale before the end", 0.25, true, false, S - TURN * 0.25, S - TURN * 0.25],
    ["inverted at 0 counts a whole turn", 0, false, true, S - TURN, S - TURN],
    ["inverted elsewhere", 0.6, false, true, S - TURN * 0.6, S - TURN * 0.6],
  ])("%s", (_case, fraction, useEmptyScale, timerInverse, fillEnd, emptyStart) => {
    const options = { startAngle: S, useEmptyScale, timerInverse };
    // Twelve digits absorb floating-point rounding yet still tell RING_END_FRACTION from 0, as
    // TURN * 0.000001 is about 0.0000063.
    expect(ringFillEndAngle(fraction, options)).toBeCloseTo(fillEnd, 12);
    expect(ringEmptyStartAngle(fraction, options)).toBeCloseTo(emptyStart, 12);
  });
});

describe("ringColours", () => {
  it.each<[string, Parameters<typeof ringColours>, ReturnType<typeof ringColours>]>([
    ["transparent draws nothing", ["transparent", "transparent", null], { fill: null, empty: null }],
    ["an empty colour draws nothing", ["", "#222", null], { fill: null, empty: "#222" }],
    ["the band replaces what it gives", ["#111", "#222", { fill: "#f00" }], { fill: "#f00", empty: "#222" }],
    [
      "a band's transparent hides the arc",
      ["#111", "#222", { empty: "transparent" }],
      { fill: "#111", empty: null },
    ],
  ])("%s", (_case, args, colours) => {
    expect(ringColours(...args)).toEqual(colours);
  });
});
