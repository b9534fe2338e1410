/*
 * Checks the text rules through a table of input and output pairs, then the deep key conversion
 * through nested, hostile and clashing records. The conversion cases pin what callers rely on:
 * dates and empty values pass through, a converted key cannot change a prototype, and two keys
 * never merge silently.
 */
import { describe, expect, it } from "vitest";
import {
  camelCase,
  camelCaseKeysDeep,
  camelCaseToDash,
  escapeXML,
  getPhoneMask,
  removeDiacritics,
} from "./textRules";

describe("text rules", () => {
  // Each row holds a function, so a rule that throws fails its own case and not the building of
  // the table. "ệ" decomposes into "e", the dot below and the circumflex, so keeping one mark
  // leaves the dot. In the phone mask "4415" fills the first four dots and the last three take the
  // placeholder.
  it.each<[string, () => unknown, unknown]>([
    [
      "XML characters",
      () => escapeXML(`<a href="x">'&'</a>`),
      "&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;",
    ],
    ["XML with another prefix", () => escapeXML("<'", "&amp;"), "&amp;lt;&amp;#39;"],
    ["diacritics removed", () => removeDiacritics("Crème brûlée"), "Creme brulee"],
    ["one mark kept", () => removeDiacritics("ệ", 1), "e\u0323"],
    ["camelCase keeps other letters", () => camelCase("foo_bar.baz-qux_1 ABC_d-"), "fooBarBazQux1 ABCD"],
    ["camelCaseToDash", () => camelCaseToDash("fooBarBaz"), "foo-bar-baz"],
    ["phone mask", () => getPhoneMask("+. (...) ...", "4415", "_"), "+4 (415) ___"],
    ["phone mask without digits", () => getPhoneMask("..", "", "x"), "xx"],
  ])("%s", (_case, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe("camelCaseKeysDeep", () => {
  it("converts keys through lists and nested records, leaving dates and empty values", () => {
    const date = new Date(0);
    const source = {
      first_name: "a",
      list_items: [{ item_id: 1 }, 2, null],
      when_at: date,
      none: null,
      nested: { x_y: { z_q: 1 } },
    };
    expect(camelCaseKeysDeep(source)).toEqual({
      firstName: "a",
      listItems: [{ itemId: 1 }, 2, null],
      whenAt: date,
      none: null,
      nested: { xY: { zQ: 1 } },
    });
    // toEqual would also accept an equal copy; this proves the very same Date object is handed
    // through.
    expect(camelCaseKeysDeep<{ whenAt: Date }>(source).whenAt).toBe(date);
    expect(camelCaseKeysDeep(null)).toBeNull();
  });

  // In "_-_proto_-_" each "-_" pair shrinks to "_" while the underscore before it stays, which
  // gives "__proto__". A plain assignment of that key would set the copy's prototype, and "admin"
  // would then be readable through inheritance.
  it("keeps a server key that camel-cases to __proto__ as a field, at any depth", () => {
    const json = '{"_-_proto_-_":{"admin":true},"nested":{"_-_proto_-_":{"admin":true}}}';
    const copy = camelCaseKeysDeep<Record<string, Record<string, unknown>>>(JSON.parse(json));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(copy.nested)).toBe(Object.prototype);
    expect(Object.getOwnPropertyNames(copy)).toEqual(["__proto__", "nested"]);
    expect(Object.getOwnPropertyNames(copy.nested)).toEqual(["__proto__"]);
    expect((copy as { admin?: unknown }).admin).toBeUndefined();
  });

  // The first row clashes with a key still to come in the source. In the third row neither source
  // key is "aB", so only the keys already written to the copy reveal the clash.
  it.each([
    ["a key and its camel-cased form", { a_b: 1, aB: 2 }],
    ["the camel-cased form first", { aB: 2, a_b: 1 }],
    ["two keys with the same camel-cased form", { "a-b": 1, a_b: 2 }],
  ])("refuses %s", (_case, record) => {
    expect(() => camelCaseKeysDeep(record)).toThrow(
      "Camelcased key `aB` would overwrite existing key of the given JSON object",
    );
  });
});
