/*
 * Checks NumberFormatter through tables of inputs and expected texts. The groups go from plain
 * rounding, through digit layout and abbreviated numbers, to the helpers for floating-point noise,
 * suffix choice and percentages. A single formatter serves them all, because its outside settings,
 * the largest suffix and the lobby grouping, are read at call time from params and models that a
 * test sets first. The last group checks which of two models the lobby grouping comes from.
 */
import { DigitGroupingModes } from "@application/enum/DigitGroupingModes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as RoundingModes from "@application/enum/RoundingModes";
import * as TrailingZeroMode from "@application/enum/TrailingZeroMode";
import { withModelAs, withParam } from "@test/testBed";
import { installWidgetRuntime, WIDGETS_SCOPE } from "../../poker-widget-core/test/widgetTestBed";
import { NumberFormatter } from "./NumberFormatter";

const { NEAREST_ROUNDING, DOWN, UP, TRUNCATE_ROUNDING } = RoundingModes;
const { GROUP_EVERY_THREE, GROUP_ONCE_THREE, GROUP_THREE_THEN_TWO } = DigitGroupingModes;
const formatter = new NumberFormatter();

describe("roundNumber", () => {
  // Nearest sends halves toward positive infinity: 2.5 gives 3, but -2.5 gives -2. UP moves away
  // from zero and DOWN toward it, so -1.231 becomes -1.24 and -1.239 becomes -1.23. The 1.005 row
  // rules out simple scaling, since 1.005 * 100 is 100.49999999999999 and would round to 1. A
  // negative precision rounds left of the point, here to hundreds.
  it.each([
    [1.005, NEAREST_ROUNDING, 2, 1.01],
    [-1.005, NEAREST_ROUNDING, 2, -1],
    [2.5, NEAREST_ROUNDING, 0, 3],
    [-2.5, NEAREST_ROUNDING, 0, -2],
    [1.239, TRUNCATE_ROUNDING, 2, 1.23],
    [-1.239, TRUNCATE_ROUNDING, 2, -1.23],
    [1.231, UP, 2, 1.24],
    [-1.231, UP, 2, -1.24],
    [1.239, DOWN, 2, 1.23],
    [-1.239, DOWN, 2, -1.23],
    [1.5e-7, NEAREST_ROUNDING, 7, 2e-7],
    [1234.5678, NEAREST_ROUNDING, -2, 1200],
  ])("%d by mode %d at %d decimals gives %d", (value, mode, precision, expected) => {
    expect(formatter.roundNumber(value, mode, precision)).toBe(expected);
  });

  it.each([
    ["0 with UP", 0, UP],
    ["0 with DOWN", 0, DOWN],
    ["an unknown mode", 1.55, 9],
  ])("leaves the value unchanged for %s", (_, value, mode) => {
    // An unknown mode is no error: 1.55 comes back with both decimals although one was asked for.
    expect(formatter.roundNumber(value, mode, 1)).toBe(value);
  });

  it("gives NaN for a precision that is not whole", () => {
    expect(formatter.roundNumber(1.5, NEAREST_ROUNDING, 1.5)).toBeNaN();
  });

  it("rounds to a whole number to nearest by default", () => {
    expect(formatter.roundNumber(10.5)).toBe(11);
  });
});

describe("formatNumberDigit", () => {
  // Without options the number is rounded to nearest with no decimals and no grouping. Grouping
  // applies to the integer digits alone, and a minus sign takes no part in it. The row with -0.4
  // expects a plain 0, so a sign left over from rounding must be dropped.
  it.each([
    ["the default options", 123.5, {}, "124"],
    [
      "grouping every three",
      1234567.891,
      { precisionForShow: 2, digitGroupingType: GROUP_EVERY_THREE },
      "1,234,567.89",
    ],
    [
      "three then two",
      1234567.891,
      { precisionForShow: 2, digitGroupingType: GROUP_THREE_THEN_TWO },
      "12,34,567.89",
    ],
    ["once three", 1234567.891, { precisionForShow: 2, digitGroupingType: GROUP_ONCE_THREE }, "1234,567.89"],
    ["no grouping", 1234567, { digitGroupingType: DigitGroupingModes.NONE }, "1234567"],
    ["an unknown grouping", 1234567, { digitGroupingType: 12 }, "1234567"],
    ["a negative grouped number", -123456, { digitGroupingType: GROUP_EVERY_THREE }, "-123,456"],
    [
      "a negative number with a decimal",
      -1234.5,
      { precisionForShow: 1, digitGroupingType: GROUP_EVERY_THREE },
      "-1,234.5",
    ],
    ["a negative fraction", -0.4, { precisionForShow: 1 }, "-0.4"],
    ["a negative fraction rounded away", -0.4, {}, "0"],
    [
      "other separators",
      1234.5,
      {
        precisionForShow: 2,
        decimalSeparator: ",",
        digitGroupSeparator: ".",
        digitGroupingType: GROUP_EVERY_THREE,
      },
      "1.234,5",
    ],
    [
      "other separators keeping zeros",
      1234.5,
      {
        precisionForShow: 2,
        decimalSeparator: ",",
        digitGroupSeparator: ".",
        digitGroupingType: GROUP_EVERY_THREE,
        trailingZeroMode: TrailingZeroMode.ZEROS_ALWAYS,
      },
      "1.234,50",
    ],
    ["truncation for show", 1.239, { precisionForShow: 2, roundingTypeForShow: TRUNCATE_ROUNDING }, "1.23"],
  ])("writes %s", (_, value, options, expected) => {
    expect(formatter.formatNumberDigit(value, options)).toBe(expected);
  });

  // The same value differs by mode: 5.1 is padded to 5.10 when zeros go with a fraction, while 5
  // stays bare. ZEROS_WHEN_ZERO pads 0 to 0.00 and leaves 5.1 as it is.
  it.each([
    [5, TrailingZeroMode.NONE, "5"],
    [5, TrailingZeroMode.ZEROS_ALWAYS, "5.00"],
    [5, TrailingZeroMode.ZEROS_WHEN_FRACTION, "5"],
    [5.1, TrailingZeroMode.NONE, "5.1"],
    [5.1, TrailingZeroMode.ZEROS_WHEN_FRACTION, "5.10"],
    [5.1, TrailingZeroMode.ZEROS_WHEN_ZERO, "5.1"],
    [0, TrailingZeroMode.ZEROS_WHEN_ZERO, "0.00"],
  ])("with precision 2, %d in trailing-zero mode %j gives %j", (value, mode, expected) => {
    expect(formatter.formatNumberDigit(value, { precisionForShow: 2, trailingZeroMode: mode })).toBe(
      expected,
    );
  });

  it("wraps the text in direction marks on request", () => {
    // The marks go around the finished text, separators included.
    expect(formatter.formatNumberDigit(1234, { digitGroupingType: GROUP_EVERY_THREE, wrapToRlm: true })).toBe(
      "\u200E1,234\u200F",
    );
  });
});

describe("formatNumberShort", () => {
  let removeParam: () => void;
  beforeEach(() => {
    // Sets the largest suffix allowed by default. The returned function is kept so that a test can
    // take the param away again.
    removeParam = withParam(ParamKeys.roundingSuffixForShortNumberFormat, "P");
  });

  // By default two decimals are shown and the rest is cut, so 999999 gives 999.99K. Rounded to
  // nearest it reaches 1000K, which must move on to the next suffix as 1M. A suffix limit keeps
  // larger numbers in that unit, as in 5000M, and a limit that no row carries turns shortening
  // off. Custom abbreviations need a limit that names one of their own suffixes.
  it.each([
    [999, {}, "999"],
    [1000, {}, "1K"],
    [1234, {}, "1.23K"],
    [999999, {}, "999.99K"],
    [999999, { roundingTypeForShow: NEAREST_ROUNDING }, "1M"],
    [-999999, { roundingTypeForShow: NEAREST_ROUNDING }, "-1M"],
    [1500000, {}, "1.5M"],
    [1e15, {}, "1Q"],
    [1.5e18, {}, "1.5P"],
    [5e9, { roundingSuffix: "M" }, "5000M"],
    [5e9, { roundingSuffix: "" }, "5000000000"],
    [5e9, { roundingSuffix: "X" }, "5000000000"],
    [2000000, { roundingSuffix: "K", trailingZeroMode: TrailingZeroMode.ZEROS_ALWAYS }, "2000K"],
    [2500000, { roundingSuffix: "K", trailingZeroMode: TrailingZeroMode.ZEROS_ALWAYS }, "2500.00K"],
    [1000, { roundingSuffix: "K", trailingZeroMode: TrailingZeroMode.ZEROS_ALWAYS }, "1.00K"],
    [999, { roundingSuffix: "K", trailingZeroMode: TrailingZeroMode.ZEROS_ALWAYS }, "999.00"],
    [1234, { decimalSeparator: "," }, "1,23K"],
    [1234, { wrapToRlm: true }, "\u200E1.23K\u200F"],
    [1500, { abbreviations: [{ divisor: 1000, suffix: "k", exponent: 3 }], roundingSuffix: "k" }, "1.5k"],
  ])("%d with %j gives %j", (value, options, expected) => {
    expect(formatter.formatNumberShort(value, options)).toBe(expected);
  });

  it("uses no suffix when the param of the largest suffix is not set", () => {
    // With no limit from the options or the param, 1234 must stay unshortened and not fall back to
    // some built-in limit.
    removeParam();
    expect(formatter.formatNumberShort(1234)).toBe("1234");
  });
});

describe("strip", () => {
  // 0.1 + 0.2 is 0.30000000000000004 and 0.29 * 100 is 28.999999999999996. The last row shows the
  // price of the cleaning: twelve significant digits remain, so further decimals of a large number
  // are lost. Numeric text is accepted too.
  it.each([
    [0.1 + 0.2, 0.3],
    ["0.29", 0.29],
    [0.29 * 100, 29],
    [123456789.1234567, 123456789.123],
  ])("strips %j to %d", (value, expected) => {
    expect(formatter.strip(value)).toBe(expected);
  });
});

describe("findAbbreviation", () => {
  it("stops at the row of the largest allowed suffix", () => {
    // 5e12 would fit the T row, but the limit B stops the search one row earlier. With the limit P
    // the number's size decides, and below 1000 no row applies.
    expect(formatter.findAbbreviation(5e12, "B")?.suffix).toBe("B");
    expect(formatter.findAbbreviation(5e12, "P")?.suffix).toBe("T");
    expect(formatter.findAbbreviation(999, "P")).toBeNull();
  });
});

describe("formatToPercentPreservingPrecision", () => {
  // Two decimals fewer than the fraction has are shown: 0.12345 has five, so the text has three,
  // and 0.5 needs none. The 0.145 row guards against noise, as 0.145 * 100 is 14.499999999999998
  // in floating point.
  it.each<[number, string]>([
    [0.1234, "12.34%"],
    [0.5, "50%"],
    [0.12345, "12.345%"],
    [0, "0%"],
    [1, "100%"],
    [-0.015, "-1.5%"],
    // Counted on the plain decimal text, not on "1e-7".
    [1e-7, "0.00001%"],
    [0.145, "14.5%"],
  ])("writes %d as %s", (fraction, expected) => {
    expect(formatter.formatToPercentPreservingPrecision(fraction)).toBe(expected);
  });
});

describe("formatNumber", () => {
  it("without lobby options gives a whole number, rounded to nearest, not grouped", () => {
    // No client model is registered in this test, so the missing lobby options must lead to
    // ungrouped digits and not to an error.
    expect(formatter.formatNumber(1234567.5)).toBe("1234568");
  });

  it.each<[string, object, string]>([
    [
      "groups as the client model's lobby options say",
      { lobbyDigitGroupSeparator: " ", lobbyDigitGroupingType: 65 },
      "1 234 568",
    ],
    [
      "reads a grouping type sent as text",
      { lobbyDigitGroupSeparator: ",", lobbyDigitGroupingType: "67" },
      "12,34,568",
    ],
    ["groups with the empty text when no separator is set", { lobbyDigitGroupingType: 65 }, "1234568"],
    ["does not group without a grouping type", { lobbyDigitGroupSeparator: "," }, "1234568"],
  ])("%s", (_case, lobbyOptions, expected) => {
    installWidgetRuntime();
    // Registered under the scope joined to the model key, the name by which the widgets' client
    // model is looked up.
    withModelAs(`${WIDGETS_SCOPE}--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`, {
      onRemove: () => undefined,
      getLobbyOptions: () => lobbyOptions,
    });
    expect(formatter.formatNumber(1234567.5)).toBe(expected);
  });

  it("prefers the common model's lobby-option lookup", () => {
    installWidgetRuntime();
    withModelAs(`${WIDGETS_SCOPE}--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`, {
      onRemove: () => undefined,
      getLobbyOptions: () => ({ lobbyDigitGroupSeparator: " ", lobbyDigitGroupingType: 65 }),
    });
    // Both models answer, with different separators and grouping types, so the expected 1234.567
    // can only come from the common model. The client model's options would have produced spaces
    // instead.
    const options: Record<string, unknown> = { lobbyDigitGroupSeparator: ".", lobbyDigitGroupingType: 66 };
    withModelAs(ModelKeys.COMMON_MODEL, {
      onRemove: () => undefined,
      getLobbyOption: (name: string) => options[name],
    });
    expect(formatter.formatNumber(1234567)).toBe("1234.567");
  });
});
