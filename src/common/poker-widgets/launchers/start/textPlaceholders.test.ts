/*
 * Pins the two placeholder fillers by example: which keys count as held, how values turn into
 * text, and that a placeholder without a value stays as written.
 */
import { describe, expect, it } from "vitest";
import { fillText, formatText } from "./textPlaceholders";

describe("formatText", () => {
  it.each([
    ["{0} of {1}", ["a", 2], "a of 2"],
    ["{1}{0}{1}", ["x", "y"], "yxy"],
    ["{0} and {2}", ["a"], "a and {2}"],
    ["{name} {0}", [5], "{name} 5"],
    ["{0}", [null], "null"],
  ])("%s with %j gives %s", (text, values, expected) => {
    expect(formatText(text, values)).toBe(expected);
  });
});

describe("fillText", () => {
  it("replaces present keys and leaves absent ones unchanged", () => {
    expect(fillText("Hi {name}, {x}!", { name: "Ann" })).toBe("Hi Ann, {x}!");
  });

  it("takes positions from a list", () => {
    expect(fillText("{0} then {1}", ["first", "second"])).toBe("first then second");
  });

  // `\w+` takes in the underscore but not the hyphen, so "{a-b}" is no placeholder although the
  // record has that key. Being present counts, not being truthy, so false is filled in.
  it.each([
    ["{a_1}", { a_1: 3 }, "3"],
    ["{a-b}", { "a-b": 1 }, "{a-b}"],
    ["{flag}", { flag: false }, "false"],
    ["{constructor}", {}, "{constructor}"],
  ])("%s with %j gives %s", (text, values, expected) => {
    expect(fillText(text, values)).toBe(expected);
  });

  it.each([null, undefined, "text", 5])("leaves the text alone for the values %j", (values) => {
    expect(fillText("{0}", values)).toBe("{0}");
  });
});
