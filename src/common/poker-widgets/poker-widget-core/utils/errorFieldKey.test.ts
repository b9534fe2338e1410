/*
 * Runs pointers through the key lookup: dashes, underscores and capitals are folded to camel case,
 * an inner capital as in "joinCode" survives, and a pointer without any segment gives null.
 */
import { describe, expect, it } from "vitest";
import { errorFieldKey } from "./errorFieldKey";

describe("errorFieldKey", () => {
  it.each<[unknown, string | null]>([
    ["/data/attributes/joinCode", "joinCode"],
    ["/data/attributes/tfaCode", "tfaCode"],
    ["/data/attributes/join-code", "joinCode"],
    ["/data/attributes/tfa_code", "tfaCode"],
    ["/data/attributes/TFA_CODE", "tfaCode"],
    ["/data/attributes/amount", "amount"],
    ["data/attributes/nick/", "nick"],
    ["/data/attributes/Nick", "nick"],
    ["", null],
    [undefined, null],
    ["/", null],
  ])("%j names the field %j", (pointer, key) => {
    expect(errorFieldKey(pointer)).toBe(key);
  });
});
