/*
 * Checks the rakeback helper's number and status texts on one shared helper instance. Points go
 * through a stubbed formatter param, while percents and status lines are compared with tables of
 * expected results.
 */
import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { level } from "../test/rakebackViewBed";
import { WidgetRakebackHelper } from "./WidgetRakebackHelper";

const helper = new WidgetRakebackHelper("PokerWidgets--rakeback--0");

describe("WidgetRakebackHelper", () => {
  it("formats points through the data formatter, grouped every three digits with a blank", () => {
    // The stub returns a fixed text, so the first check proves only that it is passed through; the
    // recorded arguments prove which grouping options were sent.
    const calls: unknown[] = [];
    withParam(ParamKeys.dataFormatter, {
      formatNumberDigit: (value: number, options: unknown) => {
        calls.push([value, options]);
        return "12 345";
      },
    });
    expect(helper.formatPoints(12345)).toBe("12 345");
    expect(calls).toEqual([[12345, { digitGroupingType: 65, digitGroupSeparator: " " }]]);
  });

  it.each([
    [37.9, "37"],
    [100, "100"],
    [0.4, "0"],
    [Number.NaN, "0"],
  ])("truncates the percent %s to %s", (percent, text) => {
    expect(helper.formatProgressPercent(percent)).toBe(text);
  });

  // The percent 42.7 is the same in each row, but only the last row shows it, cut to "42".
  it.each([
    ["completed-level", { textKey: "level-passed" }],
    ["blocked-level", { textKey: "insufficient-points" }],
    ["current-level", { textKey: "level-progress-percent", textData: ["42"] }],
  ])("gives a %s level its status line", (status, text) => {
    expect(helper.getLevelStatusText(level({ status, percent: 42.7 }))).toEqual(text);
  });
});
