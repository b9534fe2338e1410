/*
 * Checks that an address is accepted only when its whole origin, meaning scheme, host and port,
 * equals a list entry.
 */
import { describe, expect, it } from "vitest";
import { isOriginListed } from "./trustedHosts";

describe("isOriginListed", () => {
  const origins = ["https://scripts.example.test", "http://127.0.0.1:9000"];
  // The "null" list matters: a javascript: address has the origin text "null", so comparing
  // origins alone would accept it, and the scheme check has to refuse it first.
  it.each<[string, unknown, unknown, boolean]>([
    ["an address of a listed origin", "https://scripts.example.test/a/b.js?x=1", origins, true],
    ["a listed origin with a port", "http://127.0.0.1:9000/fake.js", origins, true],
    ["the same host on another port", "http://127.0.0.1:9001/fake.js", origins, false],
    [
      "a host that only starts with a listed one",
      "https://scripts.example.test.evil.test/a.js",
      origins,
      false,
    ],
    ["another scheme of a listed host", "http://scripts.example.test/a.js", origins, false],
    ["an address that is not http(s)", "javascript:alert(1)", ["null"], false],
    ["no list", "https://scripts.example.test/a.js", null, false],
    ["an empty list", "https://scripts.example.test/a.js", [], false],
    ["no address", undefined, origins, false],
  ])("%s", (_case, address, list, listed) => {
    expect(isOriginListed(address, list as readonly unknown[] | null)).toBe(listed);
  });
});
