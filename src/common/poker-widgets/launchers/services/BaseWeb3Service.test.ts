/*
 * Checks the API-2 client against a fake fetch: the address and body it sends, then what it does
 * with JSON, images, error answers and failures. A test installs the bed, starts a request, lets
 * it settle, replies by hand and looks at the result or at the notifications collected by listen.
 * The settle before a reply is needed because run waits for the request lock before it calls
 * fetch. Changes to the token or the player are made between that settle and the reply, which is
 * what "in flight" means here.
 */
import { describe, expect, it, vi } from "vitest";
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as NotificationNames from "@application/enum/NotificationNames";
import { ApiWebError } from "@application/errors/ApiWebError";
import { listen, nextTick, WIDGETS_SCOPE } from "../../poker-widget-core/test/widgetTestBed";
import { BaseWeb3Service, type Web3RequestOptions } from "./BaseWeb3Service";
import {
  API2_URL,
  formFields,
  headersAsGiven,
  installWebServiceBed,
  settle,
  TOKEN,
} from "./test/webServiceTestBed";
import type { RequestData } from "./WebServiceContracts";

/**
 * Notifications go out under the widgets scope, so a listener on the bare name would hear nothing.
 */
const scoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * Runs one request from start to answer and gives back what fetch received. The reply has to come
 * before the answer is awaited, or the promise would never settle.
 */
async function sendOnce(path: string, data: RequestData | null, options: Web3RequestOptions) {
  const { fetch } = installWebServiceBed();
  const answer = new BaseWeb3Service(WIDGETS_SCOPE).send(path, data, options);
  await settle();
  fetch.reply();
  await answer;
  return fetch.last;
}

describe("BaseWeb3Service requests", () => {
  it.each([
    {
      name: "a GET with data and the locale: client, auth, language, the data, then urlData in brackets",
      path: "v3/leaderboards",
      data: { page: 1, include: "campaign" },
      options: { method: "GET", useLocale: true, urlData: { state: [1, 2] } },
      url: `${API2_URL}/v3/leaderboards?client=sorvel&auth=${TOKEN}&language=en&page=1&include=campaign&state%5B%5D=1&state%5B%5D=2`,
    },
    {
      name: "a GET without data has no language",
      path: "v3/x",
      data: null,
      options: { method: "GET", useLocale: true },
      url: `${API2_URL}/v3/x?client=sorvel&auth=${TOKEN}`,
    },
    {
      name: "a leading slash of the path stays",
      path: "/v3/x",
      data: null,
      options: { method: "GET", useClient: false },
      url: `${API2_URL}//v3/x?auth=${TOKEN}`,
    },
    {
      name: "a POST puts its data in the body, not the query",
      path: "v3/x",
      data: { a: 1 },
      options: { method: "POST", useAuth: false },
      url: `${API2_URL}/v3/x?client=sorvel`,
    },
  ])("$name", async ({ path, data, options, url }) => {
    // The whole address is compared as text, so the order of the query values counts too: standard
    // values, then data, then urlData.
    expect((await sendOnce(path, data, options as Web3RequestOptions)).url).toBe(url);
  });

  it("falls back to the language en when no locale is set", async () => {
    const { fetch, localization } = installWebServiceBed();
    // An empty locale is falsy, so prepare takes its default language instead of writing an empty
    // value.
    localization.setCurrentLocale("");
    const answer = new BaseWeb3Service(WIDGETS_SCOPE).send(
      "v3/x",
      { a: 1 },
      { method: "GET", useLocale: true },
    );
    await settle();
    fetch.reply();
    await answer;
    expect(new URL(fetch.last.url).searchParams.get("language")).toBe("en");
  });

  it.each(["POST", "PUT", "DELETE"] as const)(
    "a %s without post headers carries form data",
    async (method) => {
      // The value is a text because form data holds texts: a number 1 would come back as "1".
      const request = await sendOnce("v3/x", { a: "1" }, { method });
      expect(formFields(request.body)).toEqual([["a", "1"]]);
      // With getPostHeaders giving null, init has no headers at all, which leaves the multipart
      // content type and its boundary to fetch.
      expect(headersAsGiven(request)).toBeUndefined();
    },
  );

  it("a GET carries no body", async () => {
    expect((await sendOnce("v3/x", { a: 1 }, { method: "GET" })).body).toBeUndefined();
  });
});

describe("BaseWeb3Service answers", () => {
  it("hands the answer over as sent: no status, keys kept", async () => {
    const { fetch } = installWebServiceBed();
    const answer = new BaseWeb3Service(WIDGETS_SCOPE).send("v3/x", null, { method: "GET" });
    await settle();
    // Neither the HTTP status nor the 422 in the body makes the promise reject; the caller has to
    // look at errors itself.
    fetch.reply({ status: 422, body: { errors: [{ status: 422 }], "my-key": 1 } });
    expect(await answer).toEqual({ errors: [{ status: 422 }], "my-key": 1 });
  });

  it("hands an image over as binary data at once and reports its timing", async () => {
    const { fetch } = installWebServiceBed();
    const timings = listen(scoped(NotificationNames.PW_ANALYTICS_TIMING_REPORT));
    const onSuccess = vi.fn();
    new BaseWeb3Service(WIDGETS_SCOPE).sendRequest("v3/logo", null, onSuccess, null, { method: "GET" });
    await settle();
    // Only the Content-Type prefix "image/" selects the binary path; the text is not JSON and
    // would fail if it were parsed.
    fetch.reply({ text: "PNG", headers: { "Content-Type": "image/png" } });
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toBeInstanceOf(Blob);
    expect(timings).toEqual([
      { timing_name: "api_request", timing_description: "v3/logo:GET", time: expect.any(Number) },
    ]);
  });

  it("ends an image request with its success callback alone, even when that callback throws", async () => {
    const { fetch } = installWebServiceBed();
    // sendRequest drops the promise of run, so a subclass opens the protected method to let the
    // test see how it ends.
    class Exposed extends BaseWeb3Service {
      runNow(onSuccess: () => void, onFailure: () => void): Promise<void> {
        return this.run("v3/logo", null, onSuccess, onFailure, { method: "GET" });
      }
    }
    const onSuccess = vi.fn(() => {
      throw new Error("the caller's own fault");
    });
    const onFailure = vi.fn();
    const running = new Exposed(WIDGETS_SCOPE).runNow(onSuccess, onFailure);
    await settle();
    fetch.reply({ text: "PNG", headers: { "Content-Type": "image/png" } });
    // The callback's error leaves run unchanged because onSuccess is called after the try block
    // that covers the fetch; inside it, the error would be reported as a network failure.
    await expect(running).rejects.toThrow("the caller's own fault");
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("posts the timing under the names the analytics controller forwards", async () => {
    const { fetch } = installWebServiceBed();
    // The older notification is sent beside the current one, with the same label and elapsed time
    // under different keys.
    const older = listen(scoped(NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated));
    const answer = new BaseWeb3Service(WIDGETS_SCOPE).send("v3/x", null, { method: "GET" });
    await settle();
    fetch.reply();
    await answer;
    expect(older).toEqual([
      {
        timingVar: "request",
        timingCategory: "api",
        timingLabel: "v3/x:GET",
        timingValue: expect.any(Number),
      },
    ]);
  });

  it("reports a first 401 without text and no 403", async () => {
    const { fetch } = installWebServiceBed();
    const rejected = listen(scoped(NotificationNames.PW_AUTH_REJECTED));
    const denied = listen(scoped(NotificationNames.PW_ACCESS_DENIED));
    const service = new BaseWeb3Service(WIDGETS_SCOPE);
    const first = service.send("v3/x", null, { method: "GET" });
    await settle();
    fetch.reply({ status: 401, body: { errors: [{ status: 401, detail: "x" }] } });
    // The token has not changed, so the 401 is not resent and its answer resolves like other
    // answers.
    await first;
    const second = service.send("v3/x", null, { method: "GET" });
    await settle();
    fetch.reply({ status: 403, body: { errors: [{ status: 403 }] } });
    await second;
    // One entry proves that the 401 was reported once and the later 403 was not; undefined shows
    // that no data went with it.
    expect(rejected).toEqual([undefined]);
    expect(denied).toEqual([]);
  });

  it("resends once after a 401 whose token changed in flight", async () => {
    const { fetch, client } = installWebServiceBed();
    const onSuccess = vi.fn();
    new BaseWeb3Service(WIDGETS_SCOPE).sendRequest("v3/x", null, onSuccess, null, { method: "GET" });
    await settle();
    // The request already carries the first token, so the model and prepared.token now differ,
    // which is the condition for a resend.
    client.setAuthToken("tok-2");
    // The 401 stands in the body alone: the client reads the error objects, not the HTTP status.
    fetch.reply({ body: { errors: [{ status: 401 }] } });
    await settle();
    expect(new URL(fetch.last.url).searchParams.get("auth")).toBe("tok-2");
    // This answers the second request; the first answer was dropped without a callback.
    fetch.reply({ body: { data: [] } });
    await settle();
    // A JSON answer reaches onSuccess after a zero delay, so one more tick passes before the calls
    // are counted.
    await nextTick();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toEqual({ data: [] });
  });

  it.each([
    { name: "a body that is not JSON", reply: { text: "<html/>" } },
    { name: "a network failure", reply: { fail: new TypeError("Failed to fetch") } },
  ])("fails $name with status 900 and tells the host nothing", async ({ reply }) => {
    const { fetch } = installWebServiceBed();
    const urlErrors = listen(scoped(NotificationNames.PW_API_URL_ERROR));
    const answer = new BaseWeb3Service(WIDGETS_SCOPE).send("v3/x", null, { method: "GET" });
    await settle();
    fetch.reply(reply);
    // The catch turns the rejection into a value, so its class and fields can be checked; an
    // answer that resolved by mistake fails the class check.
    const error = await answer.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiWebError);
    // A parse error and a lost connection end alike, since only an AbortError is handed on as it
    // is.
    expect(error).toMatchObject({ status: ApiStatusCodes.CLIENT_ERROR_STATUS, title: "", detail: "" });
    expect(urlErrors).toEqual([]);
  });

  it("does not look at a Location header", async () => {
    const { fetch } = installWebServiceBed();
    const answer = new BaseWeb3Service(WIDGETS_SCOPE).send("v3/x", null, { method: "POST" });
    await settle();
    fetch.reply({ headers: { Location: "/v3/job" }, body: { data: { type: "AsyncTracking" } } });
    // The job answer comes back as the result itself, without a wait for the job to finish.
    await expect(answer).resolves.toEqual({ data: { type: "AsyncTracking" } });
  });

  it("fails a load as stale when the player changed in flight", async () => {
    const { fetch, client } = installWebServiceBed();
    const answer = new BaseWeb3Service(WIDGETS_SCOPE).send("v3/x", null, {
      method: "GET",
      failOnSessionChange: true,
    });
    await settle();
    // The token stays the same; a different player id alone makes the session count as changed.
    client.assignPlayerId(99);
    fetch.reply();
    await expect(answer).rejects.toMatchObject({ name: "StaleAnswerError" });
  });
});
