/*
 * Checks the tag values of `LocaleTags` and the exact, case-sensitive matching of its two lookups.
 * The member list is read from the class's static fields, so a new tag is tested without being
 * named here, though the count of 40 must follow.
 */
import { LocaleTags } from "./LocaleTags";

const locales = new LocaleTags();
const members = Object.entries(LocaleTags) as Array<[string, string]>;

describe("LocaleTags", () => {
  it("names 40 tags by the tag in capitals, the three regional ones aside", () => {
    expect(members).toHaveLength(40);
    const regional = { PORTUGUESE_BRAZIL: "pt-br", CHINESE_TRADITIONAL: "zh-hant", ENGLISH_INDIA: "en-in" };
    for (const [name, value] of members) {
      // "EN" is not in `regional`, so "en" is expected; PORTUGUESE_BRAZIL takes "pt-br" from the
      // table instead of its lowercased name.
      expect(value).toBe(regional[name as keyof typeof regional] ?? name.toLowerCase());
    }
  });

  it("has every member but uk as a locale", () => {
    const without = members.filter(([, value]) => !locales.hasLocale(value)).map(([, value]) => value);
    expect(without).toEqual(["uk"]);
  });

  it.each(["uk", "EN", "en-US", "", "xx"])("hasLocale(%j) is false", (value) => {
    expect(locales.hasLocale(value)).toBe(false);
  });

  it.each([
    ["fa", true],
    ["he", true],
    ["ar", false],
    ["en", false],
    ["FA", false],
  ])("isDirectionRtl(%j) is %s", (value, rtl) => {
    expect(locales.isDirectionRtl(value)).toBe(rtl);
  });
});
