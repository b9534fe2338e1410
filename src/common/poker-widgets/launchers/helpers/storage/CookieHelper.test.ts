/*
 * Exercises CookieHelper through the document's own cookie jar: values are written and read back,
 * or the raw lines assigned to document.cookie are captured and compared whole. The jar is shared
 * by all tests, so it is emptied after each one. Expiry dates are computed from a fixed clock.
 */
import { CookieHelper } from "./CookieHelper";

/** Records the cookie lines written from now on. */
function recordLines(): () => string[] {
  // The spy sees only later assignments, so it has to be in place before the write under test.
  const setter = vi.spyOn(document, "cookie", "set");
  return () => setter.mock.calls.map(([line]) => line);
}

/**
 * A cookie goes away only when the expired line carries the path it was set with, hence path=/
 * here as in set. An empty jar splits into one empty name, which is skipped.
 */
function dropCookies(): void {
  for (const pair of document.cookie.split("; ")) {
    const name = pair.split("=")[0];
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

afterEach(dropCookies);

describe("CookieHelper.get", () => {
  it("gives the percent-decoded value of the cookie of that name, or nothing", () => {
    const cookies = new CookieHelper();
    cookies.set("greeting", "hello world; ünïcode");
    expect(cookies.get("greeting")).toBe("hello world; ünïcode");
    expect(cookies.get("missing")).toBeUndefined();
  });

  // Read as a pattern, the dots in the asked name would match the stored hyphen or X; compared as
  // text they match neither. The last lookup is a mere prefix of a stored name.
  it("finds a name with pattern characters only under that exact name", () => {
    const cookies = new CookieHelper();
    cookies.set("sorvelXsorvel.7.trackedRequests", "other");
    cookies.set("sorvel-sorvel.7.trackedRequests", "mine");
    expect(cookies.get("sorvel-sorvel.7.trackedRequests")).toBe("mine");
    expect(cookies.get("sorvel.sorvel.7.trackedRequests")).toBeUndefined();
    expect(cookies.get("sorvel-sorvel.7")).toBeUndefined();
  });

  it("matches whole names, not a name that ends with the one asked for", () => {
    const cookies = new CookieHelper();
    cookies.set("xid", "1");
    expect(cookies.get("id")).toBeUndefined();
  });

  it("raises the decoding error of a malformed value", () => {
    // Written directly, since set would encode the percent signs; %A is an incomplete escape,
    // which decodeURIComponent rejects.
    document.cookie = "broken=%E0%A4%A; path=/";
    expect(() => new CookieHelper().get("broken")).toThrow(URIError);
  });
});

describe("CookieHelper.set", () => {
  beforeEach(() => {
    // Only Date is faked, which is all the expiry depends on: one day adds 86,400,000 ms and gives
    // 2 March at noon, while 0 days gives the current moment.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-03-01T12:00:00Z"));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["no days: the far expiry", {}, "a=%20b; expires=Fri, 31 Dec 9999 23:59:59 GMT; path=/"],
    ["one day ahead", { days: 1 }, "a=%20b; expires=Mon, 02 Mar 2026 12:00:00 GMT; path=/"],
    ["0 days: already past", { days: 0 }, "a=%20b; expires=Sun, 01 Mar 2026 12:00:00 GMT; path=/"],
    [
      "a domain",
      { days: 1, domain: ".example.com" },
      "a=%20b; expires=Mon, 02 Mar 2026 12:00:00 GMT; domain=.example.com; path=/",
    ],
  ])("writes %s", (_, options, line) => {
    const lines = recordLines();
    new CookieHelper().set("a", " b", options);
    expect(lines()).toEqual([line]);
  });

  it("escapes every character but letters, digits and - _ . ! ~ * ' ( )", () => {
    const lines = recordLines();
    new CookieHelper().set("a", "-_.!~*'() ;=,\"/");
    expect(lines()[0]).toMatch(/^a=-_\.!~\*'\(\)%20%3B%3D%2C%22%2F; /);
  });

  it.each([
    ["a name with a separator", "a; domain=evil.test", {}],
    ["a name with a blank", "a b", {}],
    ["a domain with an attribute", "a", { domain: "x.test; path=/admin" }],
  ])("refuses %s, which would write attributes of its own", (_, name, options) => {
    const lines = recordLines();
    expect(() => new CookieHelper().set(name, "v", options)).toThrow(/Invalid cookie/);
    // The name and domain are checked before the line is built, so a refusal leaves the jar
    // untouched.
    expect(lines()).toEqual([]);
  });
});
