/*
 * Pins down what HelperRules answers for texts, key conversion, selections, field visibility,
 * chunk sizes and task records. Tables drive many of the cases: the text table holds functions to
 * run with their expected results, the others hold arguments for one shared test body. Where a
 * method works on the caller's own array, the tests check identity or pass a copy.
 */
import { describe, expect, it } from "vitest";
import { HelperRules } from "./HelperRules";

const rules = new HelperRules("helperRules");

describe("texts", () => {
  // "7$&" comes back literally because the method replaces through a function; in a replacement
  // string, $& would insert the matched placeholder. "ệ" decomposes into e, U+0323 and U+0302, so
  // keeping one mark leaves the dot below. The last "-" of the camelCase row matches at the end of
  // the text and vanishes.
  it.each<[string, () => unknown, unknown]>([
    [
      "server placeholders count from 0",
      () => rules.convertServerLocaleString("%1 of %2, %10"),
      "{0} of {1}, {9}",
    ],
    [
      "every placeholder of an address",
      () => rules.setValueToParamUrl("/a/{id}/b/{x}", "7$&"),
      "/a/7$&/b/7$&",
    ],
    ["runs of blanks and line breaks", () => rules.removeExtraSpaces("a  b\tc\r\nd\ne"), "a b\tc d e"],
    [
      "XML characters",
      () => rules.escapeXML(`<a href="x">'&'</a>`),
      "&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;",
    ],
    ["XML with another prefix", () => rules.escapeXML("<'", "&amp;"), "&amp;lt;&amp;#39;"],
    ["diacritics removed", () => rules.removeDiacritics("Crème brûlée"), "Creme brulee"],
    ["one mark kept", () => rules.removeDiacritics("ệ", 1), "e\u0323"],
    [
      "camelCase keeps other letters",
      () => rules.camelCase("foo_bar.baz-qux_1 ABC_d-"),
      "fooBarBazQux1 ABCD",
    ],
    ["camelCaseToDash", () => rules.camelCaseToDash("fooBarBaz"), "foo-bar-baz"],
    ["phone mask", () => rules.getPhoneMask("+. (...) ...", "4415", "_"), "+4 (415) ___"],
    ["phone mask without digits", () => rules.getPhoneMask("..", "", "x"), "xx"],
  ])("%s", (_case, run, expected) => {
    expect(run()).toBe(expected);
  });

  it.each<[string, string | null, boolean]>([
    ["+1 (2__)", "+. (...)", true],
    ["+1 (23_)", "+. (...)", false],
    ["+", null, true],
    ["+1", null, false],
  ])("phoneNumberEqualMask(%j, %j) is %s", (value, format, expected) => {
    expect(rules.phoneNumberEqualMask(value, format, "12", "_")).toBe(expected);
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
    expect(rules.camelCaseKeysDeep(source)).toEqual({
      firstName: "a",
      listItems: [{ itemId: 1 }, 2, null],
      whenAt: date,
      none: null,
      nested: { xY: { zQ: 1 } },
    });
    expect(rules.camelCaseKeysDeep<{ whenAt: Date }>(source).whenAt).toBe(date);
    expect(rules.camelCaseKeysDeep(null)).toBeNull();
  });

  it("keeps a server key that camel-cases to __proto__ as a field, at any depth", () => {
    // camelCase drops a "-" that stands before "_", which turns "_-_proto_-_" into "__proto__".
    // Plain assignment to that key would run the prototype setter: admin would be inherited and
    // the key missing from the own names, which the checks below would catch.
    const json = '{"_-_proto_-_":{"admin":true},"nested":{"_-_proto_-_":{"admin":true}}}';
    const copy = rules.camelCaseKeysDeep<Record<string, Record<string, unknown>>>(JSON.parse(json));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(copy.nested)).toBe(Object.prototype);
    expect(Object.getOwnPropertyNames(copy)).toEqual(["__proto__", "nested"]);
    expect(Object.getOwnPropertyNames(copy.nested)).toEqual(["__proto__"]);
    expect((copy as { admin?: unknown }).admin).toBeUndefined();
  });

  // The first two rows throw at a_b because the source record itself has aB, whichever key comes
  // first. In the third the source has no aB, but "a-b" has already written it to the result when
  // a_b is converted.
  it.each([
    ["a key and its camel-cased form", { a_b: 1, aB: 2 }],
    ["the camel-cased form first", { aB: 2, a_b: 1 }],
    ["two keys with the same camel-cased form", { "a-b": 1, a_b: 2 }],
  ])("refuses %s", (_case, record) => {
    expect(() => rules.camelCaseKeysDeep(record)).toThrow(
      "Camelcased key `aB` would overwrite existing key of the given JSON object",
    );
  });
});

describe("lists", () => {
  it("sortByField sorts in place", () => {
    const list = [{ n: 3 }, { n: 1 }, { n: 2 }];
    expect(rules.sortByField(list, "n")).toBe(list);
    expect(list.map((item) => item.n)).toEqual([1, 2, 3]);
  });

  // The first row starts from the full list, removes 2 and then -1, and leaves [1, 3]. The third
  // grows to [1, 2, 3], one short of the full list, so the whole list comes back with -1. The last
  // is not near full and sorts as text.
  it.each<[string, number[], number, number[], number[]]>([
    ["any selected, a click on 2", [-1, 1, 2, 3], 2, [-1, 1, 2, 3], [1, 3]],
    ["any selected, a click on any", [-1, 1, 2, 3], -1, [-1, 1, 2, 3], []],
    ["all but one selected and the last clicked", [1, 2], 3, [-1, 1, 2, 3], [-1, 1, 2, 3]],
    ["a selected value clicked", [1, 2], 2, [-1, 1, 2, 3], [1]],
    ["a new value appended, sorted by text", [10], 2, [-1, 2, 10, 20, 30], [10, 2]],
  ])("multiSelectLogic: %s", (_case, selected, clicked, all, expected) => {
    // Unless "any" is selected, the method splices, pushes and sorts the array it is given, so the
    // copy keeps the table row intact.
    expect(rules.multiSelectLogic([...selected], clicked, all)).toEqual(expected);
  });

  it("findListsWithoutAny", () => {
    // d is listed under both settings because a value that is not an array counts as lacking -1;
    // the empty c appears only with excludeEmpty off.
    const map = { a: [-1, 1], b: [1], c: [], d: "x" };
    expect(rules.findListsWithoutAny(map)).toEqual(["b", "d"]);
    expect(rules.findListsWithoutAny(map, { excludeEmpty: false })).toEqual(["b", "c", "d"]);
  });

  it.each<[unknown, unknown, boolean]>([
    ["USD", ["EUR", "USD"], true],
    ["GBP", ["EUR", "USD"], false],
    [5, "5", true],
    ["5", "6", false],
  ])("compareShowOnValue(%j, %j) is %s", (value, showOn, expected) => {
    expect(rules.compareShowOnValue(value, showOn)).toBe(expected);
  });

  it.each<[string, object, boolean]>([
    ["no show_on_value", { dependencies: { depends_on: "x" } }, true],
    ["no dependencies", {}, true],
    ["bill currency matches", { dependencies: { depends_on: "billCurrency", show_on_value: ["EUR"] } }, true],
    ["current currency differs", { dependencies: { depends_on: "moneyType", show_on_value: "EUR" } }, false],
    ["stored value matches", { dependencies: { depends_on: "bank", show_on_value: "7" } }, true],
  ])("allowDependedValue: %s", (_case, field, expected) => {
    // The two currencies differ, so mixing up billCurrency and moneyType would change an answer.
    // The number 7 matches "7" because single conditions are compared as text.
    const screenModel = {
      getBillCurrency: () => "EUR",
      getCurrentCurrency: () => "USD",
      readValue: (method: string, name: string) => (method === "card" && name === "bank" ? 7 : null),
    };
    expect(rules.allowDependedValue("card", field, screenModel)).toBe(expected);
  });

  it("allowDependedValue never shows a field for an empty bill currency", () => {
    const field = { dependencies: { depends_on: "billCurrency", show_on_value: "" } };
    expect(rules.allowDependedValue("card", field, { getBillCurrency: () => "" })).toBe(false);
  });

  // A remainder below the threshold shrinks the chunk: 120 records give 100 - 25 + 20 = 95, so the
  // second chunk holds 25 instead of 20. With 130 the remainder of 30 is enough. An exact multiple
  // such as 200 has remainder 0 and gives 75, while 100 returns early with the full size.
  it.each<[number, number, number, number]>([
    [120, 25, 100, 95],
    [130, 25, 100, 100],
    [80, 25, 100, 100],
    [100, 25, 100, 100],
    [101, 25, 100, 76],
    [200, 25, 100, 75],
    [210, 25, 100, 85],
  ])(
    "getChunkSizeForLazyList of %i records (threshold %i, size %i) is %i",
    (recordsCount, lowerThreshold, defaultChunkSize, expected) => {
      expect(rules.getChunkSizeForLazyList({ recordsCount, lowerThreshold, defaultChunkSize })).toBe(
        expected,
      );
    },
  );

  it("createTaskOperation marks each operation uniquely", () => {
    const first = rules.createTaskOperation("load", 1);
    const second = rules.createTaskOperation("load", 1, { a: 1 });
    expect(first).toMatchObject({ task: "load", operationType: 1, data: null });
    expect(second.data).toEqual({ a: 1 });
    // Both operations have the same task and so the same symbol description; only the symbols'
    // identity tells them apart.
    expect(first.symbol).not.toBe(second.symbol);
    expect(first.symbol.description).toBe("load");
  });
});
