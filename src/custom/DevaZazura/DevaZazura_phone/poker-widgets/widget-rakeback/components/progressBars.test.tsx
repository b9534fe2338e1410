/*
 * Checks the plain bar, the split into segments and the two combined. The combined test repeats
 * the 60 over 4 case of the table, so a difference between the two points at the passing on of
 * shares rather than at the arithmetic.
 */
import { describe, expect, it } from "vitest";
import { renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { ProgressBar } from "./ProgressBar";
import { SegmentedProgressBar } from "./SegmentedProgressBar";
import { segmentPercentages } from "./segmentPercentages";

describe("ProgressBar", () => {
  // Each row names the side that should be sized and whether the vertical class is expected.
  it.each<["horizontal" | "vertical", "width" | "height", boolean]>([
    ["horizontal", "width", false],
    ["vertical", "height", true],
  ])("sizes its two parts by the %s side", (orientation, side, vertical) => {
    const view = renderView(<ProgressBar percentage={37} orientation={orientation} className="extra" />);
    const root = view.container.firstElementChild as HTMLElement;
    // Compares the whole string, so the order of the classes counts as well as their presence.
    expect(root.className).toBe(
      `ProgressBar ProgressBar_v_default ProgressBar_c_dark${vertical ? " ProgressBar__vertical" : ""} extra`,
    );
    const back = root.querySelector<HTMLElement>(
      ".ProgressBar__stroke > .ProgressBar__fill > .ProgressBar__back",
    );
    const reverse = root.querySelector<HTMLElement>(".ProgressBar__fill > .ProgressBar__back_reverse");
    expect([back?.style[side], reverse?.style[side]]).toEqual(["63%", "37%"]);
    // The side across the bar must carry no inline size, or it would override the style sheet.
    expect([back?.style[side === "width" ? "height" : "width"]]).toEqual([""]);
  });
});

describe("segmentPercentages", () => {
  // The 25 over 4 row sits exactly on a boundary: the first segment ends at 25 and is full, the
  // second starts there and gets 0. A count of 0 gives an empty list instead of a division by
  // zero.
  it.each<[number, number, number[]]>([
    [60, 4, [100, 100, 40, 0]],
    [25, 4, [100, 0, 0, 0]],
    [0, 3, [0, 0, 0]],
    [100, 2, [100, 100]],
    [50, 0, []],
  ])("splits %s %% over %s segments", (percentage, count, segments) => {
    // Rounded to three decimals, so floating-point remainders from the division do not fail the
    // comparison.
    expect(segmentPercentages(percentage, count).map((value) => Math.round(value * 1000) / 1000)).toEqual(
      segments,
    );
  });
});

describe("SegmentedProgressBar", () => {
  it("draws one bar per segment in its own orientation, under its class list", () => {
    // The segments are created by key, so the real bar is registered under that key before
    // rendering.
    withParam(ComponentKeys.PROGRESS_BAR, ProgressBar);
    const view = renderView(
      <SegmentedProgressBar
        percentage={60}
        segmentsCount={4}
        orientation="vertical"
        className="more_segments"
      />,
    );
    const root = view.container.firstElementChild as HTMLElement;
    expect(root.classList.contains("SegmentedProgressBar__vertical")).toBe(true);
    expect(root.classList.contains("more_segments")).toBe(true);
    const bars = [...root.querySelectorAll<HTMLElement>(".ProgressBar")];
    expect(bars.map((bar) => bar.classList.contains("ProgressBar__vertical"))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The bars are vertical, so the share is read from the height; a horizontal bar would have it
    // in the width.
    expect(
      bars.map((bar) => bar.querySelector<HTMLElement>(".ProgressBar__back_reverse")?.style.height),
    ).toEqual(["100%", "100%", "40%", "0%"]);
  });
});
