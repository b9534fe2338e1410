/*
 * Checks what FormHelper hands to fetch and what it makes of the answer, without any network
 * traffic. A stubbed fetch records the address and options of the request and replies with a given
 * body. The real HelperModel is registered, so the encoding of the data is tested along with the
 * way it is sent.
 */
import { afterEach, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { FormHelper } from "./FormHelper";
import { HelperModel } from "./HelperModel";

const FORM = "application/x-www-form-urlencoded";

/**
 * The unused parameters give the recorded calls their types, so the tests can take the address and
 * options apart. A new Response is made per call because a body can be read just once.
 */
function answerWith(body: string) {
  const fetchMock = vi.fn(async (_address: string, _init?: RequestInit) => new Response(body));
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

describe("FormHelper", () => {
  const helper = new FormHelper();

  beforeEach(() => {
    withParam(ParamKeys.helperModel, new HelperModel());
  });
  // The stub replaces the global fetch and would otherwise reach later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("writes the data as name=value pairs with encoded values", () => {
    expect(helper.createUrlData({ amount: 10, note: "a b&c" })).toBe("amount=10&note=a%20b%26c");
  });

  // The four addresses cover the choice of separator: "?" when there is no query yet, nothing when
  // the address already ends in "?" or "&", and "&" after an existing pair.
  it.each([
    ["https://pay.example/form", "https://pay.example/form?a=1&b=x%20y"],
    ["https://pay.example/form?", "https://pay.example/form?a=1&b=x%20y"],
    ["https://pay.example/form?id=7", "https://pay.example/form?id=7&a=1&b=x%20y"],
    ["https://pay.example/form?id=7&", "https://pay.example/form?id=7&a=1&b=x%20y"],
  ])("joins a get form's data to %s", async (address, expected) => {
    const fetchMock = answerWith('{"ok":true}');
    await expect(helper.sendRequest(address, FORM, "get", { a: 1, b: "x y" })).resolves.toEqual({ ok: true });
    const [sent, init] = fetchMock.mock.calls[0];
    expect(sent).toBe(expected);
    expect(init?.body).toBeUndefined();
    expect(init?.headers).toEqual({ "Content-type": FORM });
  });

  // The letter case is ignored when choosing where the data go, but the method reaches fetch
  // exactly as given.
  it.each(["post", "POST", "Post"])("sends the data of method %s as the body", async (method) => {
    const fetchMock = answerWith("{}");
    await helper.sendRequest("https://pay.example/form", FORM, method, { a: 1 });
    const [sent, init] = fetchMock.mock.calls[0];
    expect(sent).toBe("https://pay.example/form");
    expect(init).toMatchObject({ method, body: "a=1", headers: { "Content-type": FORM } });
  });

  it("joins the data of an upper-case GET to the address", async () => {
    const fetchMock = answerWith("{}");
    await helper.sendRequest("https://pay.example/form", FORM, "GET", { a: 1 });
    expect(fetchMock.mock.calls[0][0]).toBe("https://pay.example/form?a=1");
  });

  // The data are dropped silently for such a method: neither the address nor the body carries
  // them.
  it("sends no data for another method", async () => {
    const fetchMock = answerWith("{}");
    await helper.sendRequest("https://pay.example/form", FORM, "put", { a: 1 });
    const [sent, init] = fetchMock.mock.calls[0];
    expect(sent).toBe("https://pay.example/form");
    expect(init?.body).toBeUndefined();
  });

  // The request itself succeeds; the rejection comes from parsing the body as JSON.
  it("rejects an answer that is not JSON", async () => {
    answerWith("<html>");
    await expect(helper.sendRequest("https://pay.example/form", FORM, "post", {})).rejects.toThrow();
  });

  // The error from fetch passes through unchanged, so callers see its original message.
  it("rejects a failed request", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))),
    );
    await expect(helper.sendRequest("https://pay.example/form", FORM, "post", {})).rejects.toThrow(
      "Failed to fetch",
    );
  });
});
