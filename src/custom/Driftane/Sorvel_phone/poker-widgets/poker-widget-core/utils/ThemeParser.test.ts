/*
 * Describes ThemeParser by example: how lists of raw theme records become one object of typed
 * records by key. The cases cover the errors for broken references, conversion by the type's
 * schema, inheritance through _ext and _mix, and the order of the resulting fields. The last block
 * tests the reading of single values on its own.
 */
import { describe, expect, it } from "vitest";
import { THEME_PARAM_SCHEMAS } from "@poker-widgets/poker-widget-core/utils/themeParamSchemas";
import { ThemeParser } from "./ThemeParser";

/**
 * Freezes the value and everything inside it. Test modules run in strict mode, so a parser that
 * wrote to its input would throw instead of passing unnoticed. The input must have no cycles, or
 * the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * Each argument is one list of records, and each call gets a new parser, so nothing carries over
 * between cases.
 */
const parse = (...lists: unknown[][]) => new ThemeParser().parse(lists);

describe("ThemeParser.parse", () => {
  it.each([
    [
      "a parent that comes later",
      [{ _key: "child", _ext: "base", _t: "seat" }, { _key: "base" }],
      "Parent base not found for child child",
    ],
    [
      "a missing mixin",
      [{ _key: "shadow" }, { _key: "chip1", _t: "chip", _mix: ["shadow", "glow"] }],
      "Not found mixin glow for chip1",
    ],
    ["an unknown type", [{ _key: "x", _t: "dragon" }], "Not exist data converter for type dragon!"],
    [
      "a type named like an object member",
      [{ _key: "x", _t: "toString" }],
      "Not exist data converter for type toString!",
    ],
  ])("fails on %s", (_case, records, message) => {
    // An Error object is compared by its whole message, where a plain string would accept a part
    // of it.
    expect(() => parse(records)).toThrow(new Error(message));
  });

  it("reads each field as its kind, and replaces a value outside the allowed ones by the default", () => {
    // The string "12" becomes the number 12, "up" is not an allowed direction and turns into
    // "none", and _t comes out as type.
    expect(parse([{ _key: "seat1", _t: "seat", direction: "up", zIndex: "12" }])).toEqual({
      seat1: { zIndex: 12, direction: "none", type: "seat" },
    });
  });

  it("drops the fields outside the schema and fills a default where the record has none", () => {
    expect(parse([{ _key: "c", _t: "chip", colour: "red" }])).toEqual({
      c: { direction: "none", type: "chip" },
    });
  });

  it("skips records without a key and keeps untyped ones only as parents and mixins", () => {
    // The record without a key vanishes. seat1 takes zIndex 3 from base and direction "left" from
    // the mixin, though both stand in an earlier list; neither has a type, so neither appears in
    // the result.
    const result = parse(
      [
        { _t: "seat", zIndex: 1 },
        { _key: "base", zIndex: 3 },
        { _key: "left", direction: "left" },
      ],
      [{ _key: "seat1", _t: "seat", _ext: "base", _mix: ["left"] }],
    );
    expect(result).toEqual({ seat1: { zIndex: 3, direction: "left", type: "seat" } });
  });

  it("lets the child win over its parent and a mixin over the record, merging nested objects", () => {
    // For move, duration goes from 100 in the parent to 300 in the record to 900 in the mixin. The
    // nested from starts as x 0, y 0, gets x 1 from the record and y 7 from the mixin. Its path
    // becomes [9], as arrays are replaced whole and not merged.
    const records = deepFreeze([
      { _key: "base", _t: "animation", duration: 100, delay: 5, from: { x: 0, y: 0, path: [1, 2, 3] } },
      { _key: "slow", duration: 900, easing: "linear", from: { y: 7 } },
      { _key: "move", _ext: "base", _mix: ["slow"], duration: 300, from: { x: 1, path: [9] }, to: { x: 2 } },
    ]);
    const result = parse(records);
    expect(result.move).toEqual({
      duration: 900,
      delay: 5,
      easing: "linear",
      from: { x: 1, y: 7, path: [9] },
      to: { x: 2 },
      type: "animation",
    });
    // The parent as parsed is untouched by the merges that used it.
    expect(result.base).toEqual({
      duration: 100,
      delay: 5,
      from: { x: 0, y: 0, path: [1, 2, 3] },
      type: "animation",
    });
  });

  it("gives a record's fields in its type's field order, whatever order the file has", () => {
    const result = parse([
      { _key: "a", _t: "animation", to: {}, zIndex: 2, easing: "ease", delay: 1, timeoutDelay: 0 },
      { _key: "t", _t: "seat-timer", lineWidth: 2, lineCap: "round", bgColor: "#000" },
    ]);
    // toEqual ignores the order of keys, so the key lists are compared instead. The type comes
    // last, after the schema's own fields.
    expect(Object.keys(result.a)).toEqual(["timeoutDelay", "delay", "easing", "zIndex", "to", "type"]);
    expect(Object.keys(result.t)).toEqual(["bgColor", "lineCap", "lineWidth", "type"]);
  });

  it.each(Object.keys(THEME_PARAM_SCHEMAS))("keeps every field of the %s schema", (type) => {
    // Gives every field the text "1", whatever its kind. A field may turn it into another value,
    // so the check below compares names alone.
    const record = Object.fromEntries(Object.keys(THEME_PARAM_SCHEMAS[type]).map((name) => [name, "1"]));
    const converted = new ThemeParser().convertData({ ...record, _t: type });
    expect(Object.keys(converted).sort()).toEqual([...Object.keys(record), "type"].sort());
  });
});

describe("ThemeParser.readValue", () => {
  // Text is cut to a whole number for "integer", so "0300.9" gives 300, but a value that is a
  // number already stays 7.5. For "boolean" the word is not interpreted: "no" reads as true, as a
  // non-empty string does in JavaScript, and 0 as false.
  it.each([
    ["0300.9", "integer", 300],
    [7.5, "integer", 7.5],
    ["2.5", "float", 2.5],
    [0, "boolean", false],
    ["no", "boolean", true],
    [7, "string", "7"],
    [{ a: 1 }, "object", { a: 1 }],
    [[1], "array", [1]],
  ])("reads %j as %s", (value, kind, read) => {
    expect(new ThemeParser().readValue(value, kind)).toEqual(read);
  });
});
