import { describe, expect, it } from "vitest";
import { isRecord, messageOf } from "./Utils";

describe("isRecord", () => {
  it.each([
    [{}, true],
    [[], true],
    [new Date(0), true],
    [Object.create(null), true],
    [null, false],
    [undefined, false],
    ["text", false],
    [0, false],
    [() => 1, false],
  ])("%j is a record: %s", (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe("messageOf", () => {
  it.each([
    [new Error("boom"), "boom"],
    ["plain text", "plain text"],
    [{ message: "from a record" }, "from a record"],
    [new DOMException("Document is not focused."), "Document is not focused."],
    [{ message: 42 }, ""],
    [42, ""],
    [null, ""],
    [undefined, ""],
    [{}, ""],
  ])("the text of %j is %j", (error, expected) => {
    expect(messageOf(error)).toBe(expected);
  });
});
