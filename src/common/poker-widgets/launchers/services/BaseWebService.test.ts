import { afterEach, describe, expect, it, vi } from "vitest";
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { pageLoads, resetPageLoads } from "@application/utils/pageLoads";
import { withStandInModel } from "@test/testBed";
import {
  afterThisTest,
  listen,
  nextTick,
  WIDGETS_SCOPE,
  withParam,
} from "../../poker-widget-core/test/widgetTestBed";
import { DEFAULT_REQUEST_TIME_LIMIT_MS, NETWORK_FAILURE_TEXT_KEY } from "./AbstractWebClient";
import { Api2WebService } from "./Api2WebService";
import { BaseWeb3Service } from "./BaseWeb3Service";
import { BaseWebService, type HeaderRecord, type WebRequestOptions } from "./BaseWebService";
import { StaleAnswerError } from "./StaleAnswerError";
import {
  FakeFetch,
  formFields,
  headersAsGiven,
  installWebServiceBed,
  settle,
  TOKEN,
  WEB_API_URL,
} from "./test/webServiceTestBed";
import type { RequestData } from "./WebServiceContracts";

/**
 * Notifications are posted under the scope, two hyphens and the bare name, so a listener on the
 * bare name alone would miss them.
 */
const scoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * Overrides nothing but the headers of a POST. The body format follows from them: with a JSON
 * content type the service writes JSON text where it would otherwise build form data.
 */
class JsonPostService extends BaseWebService {
  override getPostHeaders(): HeaderRecord {
    return { "Content-Type": "application/json" };
  }
}

/** Sends one request, answers it and gives what went out. */
async function sendOnce(
  path: string,
  data: RequestData | null,
  options: WebRequestOptions,
  service: BaseWebService = new BaseWebService(WIDGETS_SCOPE),
) {
  // The default service is constructed before this line, as default parameters are evaluated
  // first. The token and base address of the bed still show up in the request, so they have to be
  // read when sending and not in the constructor.
  const { fetch } = installWebServiceBed();
  const answer = service.send(path, data, options);
  // Lets the promise steps before the fetch run. Without it the reply below could come before
  // there is a request to answer.
  await settle();
  fetch.reply({ body: { data: null } });
  await answer;
  return fetch.last;
}

describe("BaseWebService request addresses", () => {
  // The rows compare whole address strings, so they fix the order of the values and their escaping
  // as well as their presence. For example "a,b" has to become a%2Cb and "dev 1" has to become
  // dev%201.
  it.each([
    {
      name: "a GET's data follows the standard values in order",
      path: "users/me",
      data: { include: "a,b", page: 2 },
      options: { method: "GET" },
      url: `${WEB_API_URL}/users/me?clientId=sorvel&auth=${TOKEN}&skinKey=Sorvel_phone&locale=en&include=a%2Cb&page=2`,
    },
    {
      name: "a GET with urlData sends only urlData",
      path: "games",
      data: { ignored: 1 },
      options: { method: "GET", urlData: { deviceType: 3 } },
      url: `${WEB_API_URL}/games?clientId=sorvel&auth=${TOKEN}&skinKey=Sorvel_phone&locale=en&deviceType=3`,
    },
    {
      name: "a leading slash of the path gives one slash",
      path: "/levels",
      data: null,
      options: { method: "GET", useClientId: false, useSkinName: false, useLocale: false },
      url: `${WEB_API_URL}/levels?auth=${TOKEN}`,
    },
    {
      name: "a full address that holds a query gets the values after &",
      path: "",
      data: null,
      options: {
        method: "GET",
        url: "https://cdn.example.test/x?y=1",
        useClientId: false,
        useSkinName: false,
      },
      url: `https://cdn.example.test/x?y=1&auth=${TOKEN}&locale=en`,
    },
    {
      name: "deviceId sits after the locale; a urlData key replaces a standard value in place",
      path: "form",
      data: null,
      options: { method: "GET", deviceId: "dev 1", urlData: { auth: "other", extra: "x" } },
      url: `${WEB_API_URL}/form?clientId=sorvel&auth=other&skinKey=Sorvel_phone&locale=en&deviceId=dev%201&extra=x`,
    },
    {
      name: "the endpoint option replaces the base address",
      path: "v3/job",
      data: null,
      options: { method: "GET", endpoint: "https://api2.example.test", useSkinName: false, useLocale: false },
      url: `https://api2.example.test/v3/job?clientId=sorvel&auth=${TOKEN}`,
    },
  ])("$name", async ({ path, data, options, url }) => {
    // The cast is needed because the table rows infer method as a plain string, which is wider
    // than the option's type.
    expect((await sendOnce(path, data, options as WebRequestOptions)).url).toBe(url);
  });

  // An empty token and an empty captcha are treated differently: the token keeps its place as
  // "auth=" with no value, while an empty captcha is left out, as the next test shows.
  it("keeps auth= when the token is empty and adds a set captcha last", async () => {
    const { fetch, client } = installWebServiceBed();
    client.setAuthToken("");
    client.setCaptcha("cap-9");
    const answer = new BaseWebService(WIDGETS_SCOPE).send("x", null, { method: "GET" });
    await settle();
    fetch.reply();
    await answer;
    // Compares ordered pairs, so a captcha placed before the locale would fail too.
    expect(FakeFetch.query(fetch.last)).toEqual([
      ["clientId", "sorvel"],
      ["auth", ""],
      ["skinKey", "Sorvel_phone"],
      ["locale", "en"],
      ["captcha", "cap-9"],
    ]);
  });

  // Covers the two separate reasons for leaving the captcha out. The first request goes while none
  // is set; the second goes with "cap" set but the option off.
  it("adds no captcha value while the captcha is empty or useCaptcha is off", async () => {
    const { fetch, client } = installWebServiceBed();
    const service = new BaseWebService(WIDGETS_SCOPE);
    const first = service.send("x", null, { method: "GET" });
    await settle();
    fetch.reply();
    await first;
    client.setCaptcha("cap");
    const second = service.send("x", null, { method: "GET", useCaptcha: false });
    await settle();
    fetch.reply();
    await second;
    // The fake keeps both requests, so one loop at the end checks the two cases together.
    for (const request of fetch.requests)
      expect(FakeFetch.query(request).map(([name]) => name)).not.toContain("captcha");
  });
});

describe("BaseWebService bodies and headers", () => {
  it("a GET carries no body and no content type", async () => {
    // The data is not lost: for a GET it belongs in the query, which the address tests check.
    const request = await sendOnce("x", { a: 1 }, { method: "GET" });
    expect(request.body).toBeUndefined();
    expect(request.headers["content-type"]).toBeUndefined();
  });

  it("a POST of data is multipart with no content type of ours", async () => {
    // Form fields hold text, so the number 5 is expected back as "5".
    const request = await sendOnce("x", { nick: "a b", amount: 5 }, { method: "POST" });
    expect(formFields(request.body)).toEqual([
      ["nick", "a b"],
      ["amount", "5"],
    ]);
    // Fetch has to write the multipart content type itself, because that header carries the
    // boundary it generated for the body. A content type set by the service would lack the
    // boundary, and the receiver could not split the fields.
    expect(headersAsGiven(request)).toBeUndefined();
  });

  it("a POST under JSON post headers sends JSON text", async () => {
    // The array shows why the format matters: JSON keeps [1,2] as a list of numbers, which plain
    // form fields have no direct way to express.
    const request = await sendOnce(
      "x",
      { a: [1, 2] },
      { method: "POST" },
      new JsonPostService(WIDGETS_SCOPE),
    );
    expect(request.body).toBe('{"a":[1,2]}');
    expect(request.headers["content-type"]).toBe("application/json");
  });

  it("a POST without form data is URL-encoded", async () => {
    // The ampersand inside the value must become %26. Left bare, "1&2" would read as the field a=1
    // followed by a second field named 2.
    const request = await sendOnce("x", { a: "1&2", b: "z" }, { method: "POST", useFormData: false });
    expect(request.body).toBe("a=1%262&b=z");
  });

  it("a PUT is URL-encoded under the form content type", async () => {
    const request = await sendOnce("x", { displayName: "Ann" }, { method: "PUT" });
    expect(request.body).toBe("displayName=Ann");
    // Looks at the headers as the service passed them, with their original letter case, and the
    // exact comparison also rules out extra ones.
    expect(headersAsGiven(request)).toEqual({
      "Content-type": "application/x-www-form-urlencoded; charset=UTF-8",
      Accept: "application/vnd.api+json",
    });
  });

  it("a headers option replaces the computed ones, an empty one sends none", async () => {
    // The empty object counts as a given value. Were it treated as missing, the form content type
    // and Accept header of a PUT would come back.
    const request = await sendOnce("x", { a: 1 }, { method: "PUT", headers: {} });
    expect(request.headers).toEqual({});
  });

  it("without data the body option goes as it is and no header is set", async () => {
    // With null data there is nothing to encode, so the caller's text goes out unchanged and the
    // choice of content type is left to fetch.
    const request = await sendOnce("x", null, { method: "POST", body: "raw" });
    expect(request.body).toBe("raw");
    expect(headersAsGiven(request)).toBeUndefined();
  });
});

describe("BaseWebService answers", () => {
  // A validation failure resolves instead of rejecting, so callers have to look at the errors
  // field. The body here has its own status, "text", which must give way to the HTTP code 422;
  // otherwise callers comparing numbers would be misled.
  it("resolves a 422 with its errors and the HTTP status over the body's own", async () => {
    const { fetch } = installWebServiceBed();
    const answer = new BaseWebService(WIDGETS_SCOPE).send("x", null, { method: "POST" });
    await settle();
    const errors = [{ status: 422, detail: "Bad", source: { pointer: "data/attributes/nick" } }];
    fetch.reply({ status: 422, body: { status: "text", errors } });
    await expect(answer).resolves.toEqual({ status: 422, errors });
  });

  // Sends the same body twice to set the two modes side by side. By default "in-play" becomes
  // inPlay and preferred_currency becomes preferredCurrency, at nested levels too; with
  // camelizeKeys off the keys stay as they came, and the status is added in both cases.
  it("camel-cases the answer's keys unless told not to", async () => {
    const { fetch } = installWebServiceBed();
    const service = new BaseWebService(WIDGETS_SCOPE);
    const body = { data: { attributes: { "in-play": 1, preferred_currency: 2 } } };
    const camel = service.send("x", null, { method: "GET" });
    await settle();
    fetch.reply({ body });
    expect(await camel).toEqual({ status: 200, data: { attributes: { inPlay: 1, preferredCurrency: 2 } } });
    const kept = service.send("x", null, { method: "GET", camelizeKeys: false });
    await settle();
    fetch.reply({ body });
    expect(await kept).toEqual({ status: 200, ...body });
  });

  // A Location header means the work goes on as a job. The HTTP status here is 200, yet the error
  // carries 202, the header's address as its source and the parsed body as its payload, which is
  // what a caller needs to follow the job.
  it("fails a Location answer with the 202 job error, whatever the status, and reports no api-error", async () => {
    const { fetch } = installWebServiceBed();
    const urlErrors = listen(scoped(NotificationNames.PW_API_URL_ERROR));
    const answer = new BaseWebService(WIDGETS_SCOPE).send("x", null, { method: "POST" });
    await settle();
    fetch.reply({
      status: 200,
      headers: { Location: "/v3/tracking/5" },
      body: { data: { type: "AsyncTracking" } },
    });
    // Turns the rejection into a value so that the class and the fields can both be checked. Had
    // the request resolved, the plain answer would fail the class check.
    const error = await answer.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      message: "Process is not finished",
      status: 202,
      source: "/v3/tracking/5",
      payload: { data: { type: "AsyncTracking" } },
    });
    // The server accepted the request: the host hears of no failed one.
    expect(urlErrors).toEqual([]);
  });

  // These replies differ in kind, but a caller sees one failure for them. The 204 row matters
  // because its HTTP status reports success while there is no document to hand over. In the
  // collision row a_b and aB would both become aB, so one value would silently overwrite the
  // other.
  it.each([
    { name: "an HTML page", reply: { status: 502, text: "<html>Bad gateway</html>" } },
    { name: "an empty 204 answer", reply: { status: 204, text: "" } },
    { name: "a JSON value that is no document", reply: { text: "5" } },
    { name: "keys that collide when camel-cased", reply: { body: { data: { a_b: 1, aB: 2 } } } },
    { name: "a network failure", reply: { fail: new TypeError("Failed to fetch") } },
  ])("fails $name with status 900, the network text and api-error", async ({ reply }) => {
    const { fetch } = installWebServiceBed();
    // Returns other keys unchanged, so the message "No network" can come only from a lookup of the
    // network failure key. It has to be installed before the reply, since the text is looked up
    // when the failure is built.
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, {
      getLocalizedText: (key: string) => (key === NETWORK_FAILURE_TEXT_KEY ? "No network" : key),
    });
    const urlErrors = listen(scoped(NotificationNames.PW_API_URL_ERROR));
    const answer = new BaseWebService(WIDGETS_SCOPE).send("x", null, { method: "GET" });
    await settle();
    fetch.reply(reply);
    const error = await answer.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: ApiStatusCodes.CLIENT_ERROR_STATUS, message: "No network" });
    // The host is told the base address alone, without the path or the query, so the token in the
    // query is not passed on.
    expect(urlErrors).toEqual([{ url: WEB_API_URL }]);
  });

  // The callback runs before the keys are camel-cased, hence "in-play" and not inPlay in what it
  // saw.
  it("hands onBegin the body as parsed, and a throwing onBegin fails the request", async () => {
    const { fetch } = installWebServiceBed();
    const seen: unknown[] = [];
    const service = new BaseWebService(WIDGETS_SCOPE);
    const first = service.send("x", null, { method: "GET", onBegin: (body) => seen.push(body) });
    await settle();
    fetch.reply({ body: { "in-play": 1 } });
    await first;
    expect(seen).toMatchObject([{ "in-play": 1 }]);
    const second = service.send("x", null, {
      method: "GET",
      // An error thrown by the caller's own callback ends in the same client status as an
      // unreadable answer, so the promise still settles and the caller is not left waiting.
      onBegin: () => {
        throw new Error("bad");
      },
    });
    await settle();
    fetch.reply();
    await expect(second).rejects.toMatchObject({ status: ApiStatusCodes.CLIENT_ERROR_STATUS });
  });

  // The check is for the identical object, not an equal one. Wrapping it in an ApiError would make
  // a deliberate cancel look like a lost connection.
  it("hands an abort over as the abort error itself", async () => {
    const { fetch } = installWebServiceBed();
    const abort = new DOMException("The operation was aborted.", "AbortError");
    const answer = new BaseWebService(WIDGETS_SCOPE).send("x", null, { method: "GET" });
    await settle();
    fetch.reply({ fail: abort });
    await expect(answer).rejects.toBe(abort);
  });

  // The callback's second argument joins the request data {a: 1} with the payload option {method:
  // 4}, and the third holds the path as it was passed in.
  it("runs the success callback after a zero delay with the data, the payload and the action", async () => {
    const { fetch } = installWebServiceBed();
    const onSuccess = vi.fn();
    new BaseWebService(WIDGETS_SCOPE).sendRequest("v2/x", { a: 1 }, onSuccess, null, {
      method: "POST",
      payload: { method: 4 },
    });
    await settle();
    fetch.reply({ body: { data: [] } });
    // By now the answer has been read, but the success callback still waits on a timer, so
    // settling alone must not trigger it. Callers can rely on the callback not running in the same
    // turn as the answer.
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    await nextTick();
    expect(onSuccess).toHaveBeenCalledWith(
      { status: 200, data: [] },
      { a: 1, method: 4 },
      { action: "v2/x" },
    );
  });

  it("sends the lock's waiting requests only once it settles", async () => {
    const { fetch } = installWebServiceBed();
    // Starts as an empty function and is replaced when the service asks for the lock. If the
    // service did not ask, the request would already be out and the zero count below would fail.
    let unlock = () => {};
    withParam(ParamKeys.apiRequestController, {
      waitForUnlock: () => new Promise<void>((resolve) => (unlock = resolve)),
    });
    const answer = new BaseWebService(WIDGETS_SCOPE).send("x", null, { method: "GET" });
    await settle();
    // Checked while the lock is still held; without this the test would pass for a service that
    // ignores the lock.
    expect(fetch.requests).toHaveLength(0);
    unlock();
    await settle();
    expect(fetch.requests).toHaveLength(1);
    fetch.reply();
    await answer;
  });

  // A reload waits for the page's own loads; a chain of requests must not look finished between two.
  it.each([
    ["the web API", (scope: string) => new BaseWebService(scope)],
    ["API-2", (scope: string) => new BaseWeb3Service(scope)],
  ])(
    "%s: a request is a load of the page's from the call through the lock to its callback, and the callback's next request follows without a gap",
    async (_name, create) => {
      // The count of pending loads is module state shared between tests, so it is reset before
      // this one and again after it, even if an expectation fails midway.
      const { fetch } = installWebServiceBed();
      resetPageLoads();
      afterThisTest(resetPageLoads);
      let unlock = () => {};
      // One promise serves both requests. Once it is resolved, the second request passes the lock
      // without another unlock call.
      const locked = new Promise<void>((resolve) => (unlock = resolve));
      withParam(ParamKeys.apiRequestController, { waitForUnlock: () => locked });
      const service = create(WIDGETS_SCOPE);
      const next = vi.fn();
      service.sendRequest(
        "first",
        null,
        () => service.sendRequest("second", null, next, null, { method: "GET" }),
        null,
        { method: "GET" },
      );
      // Samples the count at three moments: while the lock holds the first request, after its
      // answer is read but before its callback, and just after the callback has sent the second. A
      // 0 in any sample would let a waiting reload start in the middle of the chain.
      const seen: number[] = [];
      const look = () => seen.push(pageLoads().pending);
      await settle();
      look();
      unlock();
      await settle();
      fetch.reply();
      await settle();
      // The answer is read; its callback waits for the zero delay.
      look();
      await nextTick();
      // Taken straight after the callback, with no settling first. The second request therefore
      // has to be counted at the moment of the call, not later when its fetch goes out.
      look();
      await settle();
      fetch.reply();
      await settle();
      await nextTick();
      expect(next).toHaveBeenCalledTimes(1);
      expect(seen).toEqual([1, 1, 1]);
      // The count must also come back down; one that stayed at 1 would keep a reload waiting for
      // good.
      expect(pageLoads().pending).toBe(0);
    },
  );

  // Building the address throws here, so nothing has reached the network. The failure callback
  // gets the very error that was thrown, not an ApiError, along with the request data, and the
  // host is not told of a failed address.
  it("hands an error raised before sending straight to the failure callback, with no notification", async () => {
    const { fetch } = installWebServiceBed();
    const urlErrors = listen(scoped(NotificationNames.PW_API_URL_ERROR));
    const broken = new Error("no base");
    class BrokenService extends BaseWebService {
      override getWebApiBaseUrl(): string {
        throw broken;
      }
    }
    const onFailure = vi.fn();
    new BrokenService(WIDGETS_SCOPE).sendRequest("x", { a: 1 }, null, onFailure, { method: "GET" });
    await settle();
    expect(onFailure).toHaveBeenCalledWith(broken, { a: 1 });
    expect(fetch.requests).toHaveLength(0);
    expect(urlErrors).toEqual([]);
  });

  // One answer produces two notifications with the same label, one in the older shape, so
  // listeners of either keep working. The label is the path and the method without the query,
  // which keeps the token out of it. The time is matched as some number because it varies between
  // runs.
  it("posts the timing under the path and method", async () => {
    const { fetch } = installWebServiceBed();
    const timings = listen(scoped(NotificationNames.HOST_ANALYTICS_TIMING_SEND));
    const older = listen(scoped(NotificationNames.ANALYTIC_SEND_TIMING_deprecated));
    const answer = new BaseWebService(WIDGETS_SCOPE).send("users/me", null, { method: "GET" });
    await settle();
    fetch.reply();
    await answer;
    expect(timings).toEqual([
      { timing_name: "api_request", timing_description: "users/me:GET", time: expect.any(Number) },
    ]);
    expect(older).toEqual([
      {
        timingVar: "request",
        timingCategory: "api",
        timingLabel: "users/me:GET",
        timingValue: expect.any(Number),
      },
    ]);
  });
});

describe("BaseWebService rejected tokens and forbidden operations", () => {
  // The notification comes on top of the answer and does not replace it: the promise still
  // resolves with the status, so the caller can handle the errors itself.
  it.each([
    { status: 401, note: NotificationNames.PW_AUTH_REJECTED },
    { status: 403, note: NotificationNames.PW_ACCESS_DENIED },
  ])("tells the widgets scope of a first error $status with its detail", async ({ status, note }) => {
    const { fetch } = installWebServiceBed();
    const received = listen(scoped(note));
    const answer = new BaseWebService(WIDGETS_SCOPE).send("x", null, { method: "GET" });
    await settle();
    fetch.reply({ status, body: { errors: [{ status, detail: "No way" }] } });
    await expect(answer).resolves.toMatchObject({ status });
    expect(received).toEqual([{ text: "No way" }]);
  });

  // The first reply lists 422 before 401, and since the first error decides, the 401 behind it
  // stays silent. The second reply does lead with 401, so there the option alone accounts for the
  // silence.
  it("says nothing when the 401 is not the first error or sendUnauthorized is off", async () => {
    const { fetch } = installWebServiceBed();
    const received = listen(scoped(NotificationNames.PW_AUTH_REJECTED));
    const service = new BaseWebService(WIDGETS_SCOPE);
    const second = service.send("x", null, { method: "GET" });
    await settle();
    fetch.reply({ body: { errors: [{ status: 422 }, { status: 401 }] } });
    await second;
    const off = service.send("x", null, { method: "GET", sendUnauthorized: false });
    await settle();
    fetch.reply({ status: 401, body: { errors: [{ status: 401 }] } });
    await off;
    expect(received).toEqual([]);
  });

  it("resends once with the new token after a 401 whose token changed in flight", async () => {
    const { fetch, client } = installWebServiceBed();
    const onSuccess = vi.fn();
    new BaseWebService(WIDGETS_SCOPE).sendRequest("x", null, onSuccess, null, { method: "GET" });
    await settle();
    // Replaced after the first request left and before its 401 arrives, so the rejection concerns
    // a token no longer in use. That is what makes one resend worthwhile.
    client.setAuthToken("tok-2");
    fetch.reply({ status: 401, body: { errors: [{ status: 401 }] } });
    await settle();
    expect(fetch.requests).toHaveLength(2);
    expect(new URL(fetch.last.url).searchParams.get("auth")).toBe("tok-2");
    fetch.reply({ body: { data: { id: "1" } } });
    await settle();
    await nextTick();
    // The caller learns nothing of the rejected first attempt: there is a single callback, and it
    // holds the second answer.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toEqual({ status: 200, data: { id: "1" } });
  });

  // Shows the two conditions of a resend from their failing side. With the same token a repeat
  // would be rejected again, and a token supplied by the caller is not the service's to swap, even
  // when the stored one has changed.
  it.each([
    { name: "the token did not change", options: {}, change: false },
    { name: "the caller gave the token", options: { auth: "given" }, change: true },
  ])("does not resend a 401 when $name", async ({ options, change }) => {
    const { fetch, client } = installWebServiceBed();
    const answer = new BaseWebService(WIDGETS_SCOPE).send("x", null, { method: "GET", ...options });
    await settle();
    if (change) client.setAuthToken("tok-2");
    fetch.reply({ status: 401, body: { errors: [{ status: 401 }] } });
    await expect(answer).resolves.toMatchObject({ status: 401 });
    expect(fetch.requests).toHaveLength(1);
  });
});

describe("BaseWebService stale answers of loads", () => {
  // The rows hold functions that take the bed, because the client to change exists only once the
  // test has installed it.
  it.each([
    {
      name: "the player id",
      change: (bed: ReturnType<typeof installWebServiceBed>) => bed.client.assignPlayerId(8),
    },
    {
      name: "the token",
      change: (bed: ReturnType<typeof installWebServiceBed>) => bed.client.setAuthToken("t2"),
    },
  ])("fails a load as stale, with one callback, when $name changed in flight", async ({ change }) => {
    const bed = installWebServiceBed();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    // The check is opt-in through failOnSessionChange. It keeps data loaded for one player or
    // token from being shown under another.
    new BaseWebService(WIDGETS_SCOPE).sendRequest("x", null, onSuccess, onFailure, {
      method: "GET",
      failOnSessionChange: true,
    });
    await settle();
    change(bed);
    bed.fetch.reply({ body: { data: [] } });
    await settle();
    // Waits past the zero delay as well, so that a late success callback following the failure
    // would be caught.
    await nextTick();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toBeInstanceOf(StaleAnswerError);
  });

  it("fails a load as stale when the player changes after its answer arrived, before the deferred success", async () => {
    const bed = installWebServiceBed();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    new BaseWebService(WIDGETS_SCOPE).sendRequest("x", null, onSuccess, onFailure, {
      method: "GET",
      failOnSessionChange: true,
    });
    await settle();
    bed.fetch.reply({ body: { data: [] } });
    // The answer has been read, but its success callback is still waiting on the timer. A
    // comparison made only on arrival would miss the change on the next line, so the session has
    // to be compared again just before the callback.
    await settle();
    bed.client.assignPlayerId(8);
    await nextTick();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toBeInstanceOf(StaleAnswerError);
  });

  // Here failOnSessionChange is not set, so the player change does not discard the answer. The
  // server may already have carried out a POST, and the caller still needs its outcome.
  it("hands an action its answer after a session change", async () => {
    const bed = installWebServiceBed();
    const answer = new BaseWebService(WIDGETS_SCOPE).send("x", null, { method: "POST" });
    await settle();
    bed.client.assignPlayerId(8);
    bed.fetch.reply({ body: { data: [] } });
    await expect(answer).resolves.toEqual({ status: 200, data: [] });
  });
});

describe("BaseWebService logs and traces without secrets", () => {
  it("logs the address with auth and captcha masked", async () => {
    const { fetch, client } = installWebServiceBed();
    client.setCaptcha("cap-secret");
    withParam(ParamKeys.logAPIErrors, true);
    // Keeps the expected errors out of the test output while recording their arguments.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const service = new BaseWebService(WIDGETS_SCOPE);
    const answer = service.send("x", null, { method: "GET" });
    await settle();
    fetch.reply({ status: 422, body: { errors: [{ title: "T", detail: "D", status: 422 }] } });
    await answer;
    const failed = service.send("x", null, { method: "GET" });
    await settle();
    fetch.reply({ text: "oops" });
    await failed.catch(() => {});
    // Turns the arguments of the recorded calls into one string, so a token or captcha in any
    // position would be found, not just in the address.
    const text = JSON.stringify(logged.mock.calls);
    // An answer with errors is logged as the masked address followed by the title, detail and
    // status of the error.
    expect(logged.mock.calls[0]).toEqual([expect.stringContaining("auth=***"), "T", "D", 422]);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain("cap-secret");
    // One entry for the 422 answer and one for the unreadable text "oops", so neither failure is
    // logged twice.
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it("traces each request in a web-api-request transaction with a fetch span", async () => {
    const { fetch } = installWebServiceBed();
    const spans: Array<{ operation: string; description: string; calls: unknown[][] }> = [];
    // Spans and transactions write their endings to one list, which makes the order visible: a
    // span has to end before the transaction that holds it.
    const ended: string[] = [];
    withParam(ParamKeys.sentryHelper, {
      startTransaction: (name: string) => ({
        startSpan: (operation: string, description: string) => {
          const span = { operation, description, calls: [] as unknown[][] };
          spans.push(span);
          return {
            setStatus: (status: string) => span.calls.push(["status", status]),
            setData: (key: string, value: unknown) => span.calls.push([key, value]),
            end: () => ended.push(`span ${description}`),
          };
        },
        end: () => ended.push(`transaction ${name}`),
      }),
    });
    const service = new BaseWebService(WIDGETS_SCOPE);
    const ok = service.send("users/me", null, { method: "GET" });
    await settle();
    fetch.reply();
    await ok;
    // The path is empty and the address comes from the url option, so the span description is "GET
    // " with a trailing space. The address does not stand in for the path, which keeps its query
    // out of the description.
    const failed = service.send("", null, { method: "GET", url: "https://x.test/?auth=abc" });
    await settle();
    fetch.reply({ fail: new TypeError("fetch failed for https://x.test/?auth=abc") });
    await failed.catch(() => {});
    expect(spans[0]).toEqual({ operation: "fetch", description: "GET users/me", calls: [["status", "ok"]] });
    // The error text of a failed fetch can quote the full address, so the token has to be masked
    // inside the message too: auth=abc becomes auth=***.
    expect(spans[1].calls).toEqual([
      ["status", "unknown_error"],
      ["error", "fetch failed for https://x.test/?auth=***"],
    ]);
    expect(ended).toEqual([
      "span GET users/me",
      "transaction web-api-request",
      "span GET ",
      "transaction web-api-request",
    ]);
  });
});

describe("BaseWebService time limit", () => {
  const LIMIT = 30_000;

  /** The bed with the limit set and the signal of every fetch kept. */
  function limitedBed(limit: number | null = LIMIT) {
    const bed = installWebServiceBed();
    if (limit !== null) withParam(ParamKeys.requestTimeLimit, limit);
    const signals: (AbortSignal | null | undefined)[] = [];
    // Keeps the bed's own fetch before the global is replaced. The wrapper calls this reference,
    // since calling the global from inside would call itself without end.
    const send = bed.fetch.fetch;
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init: RequestInit = {}) => {
      signals.push(init.signal);
      return send(input, init);
    });
    // The fake clock has to be in place before a request starts, because a limit timer set on the
    // real clock would not move when a test advances time.
    vi.useFakeTimers();
    return { ...bed, signals };
  }

  // Without this the clock would stay fake, and a later test waiting for a real delay would hang.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The limit belongs to what these clients share, so each is tried against the same boundary:
  // nothing at 29,999 ms, failure at 30,000 ms.
  it.each([
    ["web API", () => new BaseWebService(WIDGETS_SCOPE)],
    ["API-2 job status", () => new Api2WebService(WIDGETS_SCOPE)],
    ["API-2", () => new BaseWeb3Service(WIDGETS_SCOPE)],
  ])(
    "a request of the %s client with no answer by the limit fails as a lost connection, and the request is cancelled",
    async (_client, create) => {
      const { signals } = limitedBed();
      const onFailure = vi.fn();
      create().sendRequest("v2/users/me/balance", null, null, onFailure, { method: "GET" });
      await settle();
      await vi.advanceTimersByTimeAsync(LIMIT - 1);
      expect(onFailure).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure.mock.calls[0][0]).toMatchObject({ status: ApiStatusCodes.CLIENT_ERROR_STATUS });
      // Failing the caller is not enough; the fetch has to be aborted too, or the connection would
      // stay open for an answer nobody reads.
      expect(signals[0]?.aborted).toBe(true);
    },
  );

  // Passing null leaves the param unset, so the service falls back to its own default. The test
  // advances by the exported constant and checks both sides of that moment.
  it("without the setting, the limit is 30 seconds", async () => {
    limitedBed(null);
    const onFailure = vi.fn();
    new BaseWebService(WIDGETS_SCOPE).sendRequest("v2/users/me/balance", null, null, onFailure, {
      method: "GET",
    });
    await settle();
    await vi.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIME_LIMIT_MS - 1);
    expect(onFailure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // The reply comes at 29,990 ms, then the clock runs another 30,000 ms, well past the deadline. A
  // timer left running would show up here as a failure callback or an aborted signal.
  it("an answer that comes before the limit is delivered, and the limit then fails nothing", async () => {
    const { fetch, signals } = limitedBed();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    new BaseWebService(WIDGETS_SCOPE).sendRequest("v2/x", null, onSuccess, onFailure, { method: "GET" });
    await settle();
    await vi.advanceTimersByTimeAsync(LIMIT - 10);
    fetch.reply({ body: { data: [] } });
    await vi.advanceTimersByTimeAsync(LIMIT);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(signals[0]?.aborted).toBe(false);
  });

  // Cutting an action would report a failure while the server may still complete it, and a user
  // might then repeat a payment. So these methods wait without a limit, here 90,000 ms, three
  // times what a load gets.
  it.each([
    ["web API", () => new BaseWebService(WIDGETS_SCOPE)],
    ["API-2", () => new BaseWeb3Service(WIDGETS_SCOPE)],
  ])("an action of the %s client is never cut: its late answer arrives", async (_client, create) => {
    const { fetch, signals } = limitedBed();
    const service = create();
    for (const method of ["POST", "PUT", "PATCH", "DELETE"] as const) {
      const onSuccess = vi.fn();
      const onFailure = vi.fn();
      service.sendRequest("payments/deposits/card", { amount: 5 }, onSuccess, onFailure, { method });
      await settle();
      await vi.advanceTimersByTimeAsync(LIMIT * 3);
      // The second argument of expect is the message shown on failure; it names the method, which
      // the loop would otherwise hide.
      expect(onFailure, method).not.toHaveBeenCalled();
      fetch.reply({ body: { data: { type: "status-result" } } });
      // Advancing by zero runs the zero-delay success timer, which the fake clock would otherwise
      // hold back.
      await vi.advanceTimersByTimeAsync(0);
      expect(onSuccess, method).toHaveBeenCalledTimes(1);
      expect(onFailure, method).not.toHaveBeenCalled();
    }
    // Requests may go out with no signal at all, so a missing one counts as not aborted.
    expect(signals.some((signal) => signal?.aborted)).toBe(false);
  });

  // Gives the last column of the table a readable name; !WARNS marks values accepted without a
  // warning.
  const WARNS = true;
  // The accepted values are whole numbers from 0 up, or text of plain decimal digits, with blanks
  // around it allowed: " 1500 " gives 1500 and "0010" gives 10. Zero turns the limit off. Larger
  // values are lowered to 2 ** 31 - 1, the longest delay a timer can hold, since a longer one
  // would overflow and fire almost at once. Anything else falls back to the default with a
  // warning, including forms that Number() would accept, such as "0x10" and "1e3".
  it.each<[string, unknown, number | null, boolean]>([
    ["0", 0, null, !WARNS],
    ["the text 0", "0", null, !WARNS],
    ["1500", 1500, 1500, !WARNS],
    ["the text 1500", "1500", 1500, !WARNS],
    ["the text 1500 in blanks", " 1500 ", 1500, !WARNS],
    ["the text 0010", "0010", 10, !WARNS],
    ["a number past the longest timer", 2 ** 40, 2 ** 31 - 1, !WARNS],
    ["the text of a number past the longest timer", "99999999999999", 2 ** 31 - 1, !WARNS],
    ["the hexadecimal text 0x10", "0x10", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the binary text 0b11", "0b11", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the octal text 0o17", "0o17", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the exponent text 1e3", "1e3", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the fraction text 1500.5", "1500.5", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the signed text +1500", "+1500", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the text Infinity", "Infinity", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the text 30s", "30s", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the text abc", "abc", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the empty text", "", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["a blank text", " ", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["a negative number", -5, DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["a fraction below 1", 0.5, DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the text 0.5", "0.5", DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["a fraction", 1500.5, DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["a negative fraction", -0.5, DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["the whole number 1", 1, 1, !WARNS],
    ["NaN", Number.NaN, DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["Infinity", Infinity, DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
    ["true", true, DEFAULT_REQUEST_TIME_LIMIT_MS, WARNS],
  ])("a limit set to %s (%o) cuts a load at %s ms, null meaning never", async (_name, value, cut, warns) => {
    limitedBed(null);
    withParam(ParamKeys.requestTimeLimit, value);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Restored after each row, so that a warning from one row is not counted in the next.
    afterThisTest(() => warn.mockRestore());
    const onFailure = vi.fn();
    new BaseWebService(WIDGETS_SCOPE).sendRequest("v2/x", null, null, onFailure, { method: "GET" });
    await settle();
    // Never cannot be observed directly, so three times the default stands for it; a zero taken as
    // a delay or as the default would have failed the load by then.
    if (cut === null) {
      await vi.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIME_LIMIT_MS * 3);
      expect(onFailure).not.toHaveBeenCalled();
    } else {
      // Checks both sides of the boundary to the millisecond. For a limit of 1 this advances by 0
      // ms, and for the longest timer the fake clock covers some 24 days at once.
      await vi.advanceTimersByTimeAsync(cut - 1);
      expect(onFailure).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(onFailure).toHaveBeenCalledTimes(1);
    }
    expect(warn.mock.calls.length > 0).toBe(warns);
  });

  // A caller's signal takes the place of the time limit and is not combined with it: the load is
  // still open after 90,000 ms. Such a caller has to end a request that hangs by itself.
  it("a request whose caller gives a signal waits for the caller alone", async () => {
    const { fetch, signals } = limitedBed();
    const own = new AbortController();
    const answer = new BaseWebService(WIDGETS_SCOPE).send("v2/x", null, {
      method: "GET",
      signal: own.signal,
    });
    await settle();
    await vi.advanceTimersByTimeAsync(LIMIT * 3);
    fetch.reply({ body: { data: [] } });
    await vi.advanceTimersByTimeAsync(0);
    await expect(answer).resolves.toMatchObject({ status: 200 });
    // The same signal object has to reach fetch; a derived one would fail this check.
    expect(signals[0]).toBe(own.signal);
  });
});
