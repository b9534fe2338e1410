/*
 * Pins the values of enums that are plain modules of exported constants, so that a changed value
 * fails here before it reaches code that compares it. Each module is imported as a namespace
 * object, whose values and entries list its exports. One table checks size and distinctness for
 * whole enums; the later blocks fix particular values, such as those that equal their names or are
 * spelt unlike their neighbours.
 */
import * as AnalyticsTimingKinds from "./AnalyticsTimingKinds";
import * as AnalyticsTimingNames from "./AnalyticsTimingNames";
import * as AnchorPlacements from "./AnchorPlacements";
import * as DateTimeFormatKinds from "./DateTimeFormatKinds";
import * as DebugChannelNames from "./DebugChannelNames";
import * as ErrorClassCodes from "./ErrorClassCodes";
import * as ErrorSourceCodes from "./ErrorSourceCodes";
import * as FilterValueKinds from "./FilterValueKinds";
import * as FormFieldKinds from "./FormFieldKinds";
import * as ImageLoadStates from "./ImageLoadStates";
import * as IntlPartStyles from "./IntlPartStyles";
import * as MemoGroups from "./MemoGroups";
import * as SlideDirections from "./SlideDirections";
import * as UiEventNames from "./UiEventNames";
import * as ViewDeviceKind from "./ViewDeviceKind";

// The value enums without operations: their values are compared with what servers, hosts and other
// views send, so each must stay distinct within its enum.
describe.each([
  ["AnalyticsTimingKinds", AnalyticsTimingKinds, 2],
  ["AnalyticsTimingNames", AnalyticsTimingNames, 10],
  ["AnchorPlacements", AnchorPlacements, 2],
  ["DateTimeFormatKinds", DateTimeFormatKinds, 10],
  ["DebugChannelNames", DebugChannelNames, 18],
  ["ErrorClassCodes", ErrorClassCodes, 6],
  ["ErrorSourceCodes", ErrorSourceCodes, 6],
  ["FilterValueKinds", FilterValueKinds, 6],
  ["FormFieldKinds", FormFieldKinds, 31],
  ["ImageLoadStates", ImageLoadStates, 4],
  ["IntlPartStyles", IntlPartStyles, 4],
  ["MemoGroups", MemoGroups, 5],
  ["SlideDirections", SlideDirections, 4],
  ["UiEventNames", UiEventNames, 3],
  ["ViewDeviceKind", ViewDeviceKind, 2],
])("%s", (_, enumClass, count) => {
  it(`has ${count} distinct values`, () => {
    const values = Object.values(enumClass);
    // The count makes an added or removed export fail here, so the number in the table has to
    // change together with the enum.
    expect(values).toHaveLength(count);
    // A set merges equal values, so two exports that share a value make it smaller than the count:
    // 4 exports with one pair alike give 3.
    expect(new Set(values).size).toBe(count);
  });
});

describe("values that equal their names", () => {
  it.each([
    ["DateTimeFormatKinds", Object.entries(DateTimeFormatKinds)],
    ["MemoGroups", Object.entries(MemoGroups)],
  ])("%s", (_, members) => {
    for (const [name, value] of members) expect(value).toBe(name);
  });

  it("FormFieldKinds.IMAGE_CONTENT", () => {
    expect(FormFieldKinds.IMAGE_CONTENT).toBe("IMAGE_CONTENT");
  });
});

describe("SlideDirections", () => {
  it('spells only the rightward slide without the "to-" of the others', () => {
    // `toEqual` compares arrays by position, so the order of enumeration is checked as well as the
    // spelling.
    expect(Object.values(SlideDirections)).toEqual(["to-left", "right", "to-top", "to-bottom"]);
  });
});

describe("values with a deliberate odd spelling", () => {
  it.each([
    ["SlideDirections.SLIDE_RIGHT", SlideDirections.SLIDE_RIGHT, "right"],
    ["FormFieldKinds.SIMPLE_BUTTON", FormFieldKinds.SIMPLE_BUTTON, "simple_button"],
    ["IntlPartStyles.TWO_DIGIT_STYLE", IntlPartStyles.TWO_DIGIT_STYLE, "2-digit"],
    ["ImageLoadStates.AWAITING", ImageLoadStates.AWAITING, "pending"],
    ["FilterValueKinds.UNSPECIFIED", FilterValueKinds.UNSPECIFIED, "unknown"],
    ["ErrorSourceCodes.WRAPPED_ERROR_SOURCE", ErrorSourceCodes.WRAPPED_ERROR_SOURCE, 5],
  ])("%s is %j", (_, actual, expected) => {
    // `toBe` converts no types, so the error source must be the number 5 and not the text "5".
    expect(actual).toBe(expected);
  });
});
