/*
 * Checks that text holding half of a surrogate pair can still be written into a query, both by the
 * encoder alone and by four HelperModel methods.
 */
import { describe, expect, it } from "vitest";
import { HelperModel } from "./HelperModel";
import { encodeQueryValue } from "./queryString";

// A text cut inside an emoji: its high surrogate stays without its low one, or the other way round.
const CUT_HIGH = "smile \uD83D";
const CUT_LOW = "\uDE00 smile";
const WHOLE = "smile \uD83D\uDE00";

describe("the query writers with a lone surrogate", () => {
  const helper = new HelperModel();

  // encodeURIComponent throws a URIError on a lone surrogate. The expected %EF%BF%BD is U+FFFD in
  // UTF-8, while the intact pair keeps its four bytes, so replacement must not touch valid pairs.
  it.each([
    ["a lone high surrogate", CUT_HIGH, "smile%20%EF%BF%BD"],
    ["a lone low surrogate", CUT_LOW, "%EF%BF%BD%20smile"],
    ["a whole emoji, unchanged", WHOLE, "smile%20%F0%9F%98%80"],
  ])("encode %s without throwing", (_, text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  // The calls are wrapped in functions so that a throw fails its own row instead of breaking the
  // table. In the list case the key is encoded too: "l[]" becomes l%5B%5D.
  it.each<[string, () => string, string]>([
    ["buildQueryString", () => helper.buildQueryString({ a: CUT_HIGH }), "a=smile%20%EF%BF%BD"],
    [
      "createURLDataFromObject",
      () => helper.createURLDataFromObject({ a: CUT_LOW, l: [CUT_HIGH] }),
      "a=%EF%BF%BD%20smile&l%5B%5D=smile%20%EF%BF%BD",
    ],
    [
      "buildTrustedURL",
      () => helper.buildTrustedURL("https://site.example/p", { q: CUT_HIGH }),
      "https://site.example/p?q=smile%20%EF%BF%BD",
    ],
    [
      "buildURL",
      () => helper.buildURL("https://site.example/p", { q: CUT_LOW }),
      "https://site.example/p?q=%EF%BF%BD%20smile",
    ],
  ])("%s writes U+FFFD in place of it", (_, write, written) => {
    expect(write()).toBe(written);
  });
});
