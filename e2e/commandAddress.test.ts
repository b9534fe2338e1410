/*
 * Pins how decodeCommandAddress splits a poker address into a type and its data, from query
 * parameters or from the path.
 */
import { describe, expect, it } from "vitest";
import { decodeCommandAddress } from "../demo/commandAddress";

describe("decodeCommandAddress", () => {
  // The alert's text is decoded twice, so %252F becomes %2F and then a slash. The broken escape
  // %E0%A4%A is kept as written instead of throwing.
  it.each([
    ["poker://on-ready", { type: "on-ready", data: {} }],
    ["poker://storage-get/?key=cashier-tab", { type: "storage-get", data: { key: "cashier-tab" } }],
    [
      "poker://show-confirm/?text=a%20b%26c&zIndex=",
      { type: "show-confirm", data: { text: "a b&c", zIndex: "" } },
    ],
    ["poker://alert/a%252Fb%20c//info", { type: "alert", data: { text: "a/b c", title: "", kind: "info" } }],
    ["poker://copy-to-clipboard/a b/c", { type: "copy-to-clipboard", data: { text: "a b/c" } }],
    ["poker://bad/?v=%E0%A4%A", { type: "bad", data: { v: "%E0%A4%A" } }],
  ])("%s", (address, expected) => {
    expect(decodeCommandAddress(address)).toEqual(expected);
  });

  it("answers null for an address of another scheme", () => {
    expect(decodeCommandAddress("https://example.com")).toBeNull();
  });
});
