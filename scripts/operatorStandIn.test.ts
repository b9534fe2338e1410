// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { Api2WebService } from "@poker-widgets/launchers/services/Api2WebService";
import { CountryWebService } from "@poker-widgets/launchers/services/CountryWebService";
import { LevelsWebService } from "@poker-widgets/launchers/services/LevelsWebService";
import { LeaderboardsWebService } from "@poker-widgets/launchers/services/LeaderboardsWebService";
import { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import {
  API2_PATH,
  CONTROL_PATH,
  OperatorStandIn,
  STAND_IN_PATH,
  STAND_IN_PLAYER,
  WEB_API_PATH,
} from "./operatorStandIn";

const standIn = new OperatorStandIn();
let server: Server;
let origin = "";

/**
 * Notifications are listened for under the widget scope, joined to the name by two hyphens.
 */
const scoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    // The handler resolves to false, with nothing written, for a path outside its addresses.
    // Without the 404 here such a request would stay open.
    void standIn.handle(request, response, path).then((handled) => {
      if (!handled) response.writeHead(404).end("Not found");
    });
  });
  // Port 0 lets the system pick a free port, so the origin can be read only after the listen
  // callback.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The close callback waits for open connections to end, so an answer still held back would keep
// this hook from finishing.
afterAll(() => new Promise<void>((done) => server.close(() => done())));

let client: PokerWidgetClientModel;

beforeEach(() => {
  // Releases answers that an earlier test left held and empties the recorded list, so requests[0]
  // below is the first request of the running test.
  standIn.reset();
  installWidgetRuntime();
  withParam(ParamKeys.clientId, "sorvel");
  withParam(ParamKeys.skin, "Sorvel_phone");
  client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setAuthToken(STAND_IN_PLAYER.auth);
  client.assignPlayerId(STAND_IN_PLAYER.playerId);
  // Both APIs share one origin. The path prefix alone decides whether a request is recorded as
  // "web" or "api2".
  client.setWebApiUrl(`${origin}${WEB_API_PATH}`);
  client.setApi2Url(`${origin}${API2_PATH}`);
  withModel(new PokerWidgetLocalizationModel(WIDGETS_SCOPE)).setCurrentLocale("en");
});

/**
 * Leaving out the body makes this a GET; a body, even an empty object, makes it a POST. No content
 * type is set because the control paths decode their body as JSON whatever the header says.
 */
const control = (route: string, body?: unknown) =>
  fetch(`${origin}${CONTROL_PATH}${route}`, {
    method: body === undefined ? "GET" : "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe("the operator stand-in as the clients meet it", () => {
  it("receives the standard query values in order and answers the fixture", async () => {
    client.setCaptcha("cap-1");
    const answer = await new UserWebService(WIDGETS_SCOPE).getUserProfile({ include: "levels" });
    // The query is compared as a list of pairs, so a changed order fails as well as a changed
    // value. The single element also proves that the call sent one request only.
    expect(standIn.requests).toEqual([
      {
        api: "web",
        method: "GET",
        path: "users/me",
        query: [
          ["clientId", "sorvel"],
          ["auth", STAND_IN_PLAYER.auth],
          ["skinKey", "Sorvel_phone"],
          ["locale", "en"],
          ["captcha", "cap-1"],
          ["include", "levels"],
        ],
        body: null,
      },
    ]);
    expect(answer).toMatchObject({ status: 200, data: { attributes: { displayName: "Stand-in Player" } } });
  });

  it("records a multipart body field by field", async () => {
    // The same callback serves success and failure, so the promise settles either way; only the
    // recorded request matters here.
    await new Promise((done) =>
      new MoneyWebService(WIDGETS_SCOPE).transferMoney({ nick: "bob", amount: 5 }, done, done),
    );
    // The number 5 comes back as "5", because each field of a multipart body is decoded to text.
    expect(standIn.requests[0]).toMatchObject({
      method: "POST",
      path: "v2/money/transfer",
      body: { nick: "bob", amount: "5" },
    });
  });

  it("receives API-2 lists as bracket pairs and the language", async () => {
    await new LeaderboardsWebService(WIDGETS_SCOPE).getLeaderboards(
      { page: 1, itemsPerPage: 20 },
      { urlData: { state: [1, 2, 3, 4] } },
    );
    expect(standIn.requests[0]).toMatchObject({ api: "api2", path: "v3/leaderboards" });
    expect(standIn.requests[0].query).toEqual([
      ["client", "sorvel"],
      ["auth", STAND_IN_PLAYER.auth],
      ["language", "en"],
      ["page", "1"],
      ["itemsPerPage", "20"],
      ["state[]", "1"],
      ["state[]", "2"],
      ["state[]", "3"],
      ["state[]", "4"],
    ]);
  });

  it.each([
    { status: 401, note: NotificationNames.PW_AUTH_REJECTED },
    { status: 403, note: NotificationNames.PW_ACCESS_DENIED },
  ])("answers $status with a JSON:API error document that the client reports", async ({ status, note }) => {
    // Listening starts before the request, so the notification cannot be missed.
    const received = listen(scoped(note));
    standIn.addFault({ path: "users/me", kind: "status", status, detail: "Stand-in says no" });
    const answer = await new UserWebService(WIDGETS_SCOPE).getUserProfile(null);
    // The refusal resolves as an answer with errors instead of rejecting, so callers have to look
    // at the status.
    expect(answer).toMatchObject({ status, errors: [{ status, detail: "Stand-in says no" }] });
    expect(received).toEqual([{ text: "Stand-in says no" }]);
  });

  it("answers a 202 with Location, whose job the monitoring service asks on the API-2 origin", async () => {
    standIn.addFault({ path: "v2/money/transactions", kind: "location", times: 1 });
    const error = await new MoneyWebService(WIDGETS_SCOPE)
      .getHistoryAsync(null)
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: 202,
      message: "Process is not finished",
      source: `${API2_PATH}/v3/tracking/1`,
    });
    // The error's source holds the job address as a path without an origin, and the service asks
    // for it as it stands.
    const job = await new Api2WebService(WIDGETS_SCOPE).monitoringStatus(
      (error as ApiError).source as string,
    );
    // The first status request still reports "AsyncTracking", since a job answers one poll that
    // way when the fault names no count.
    expect(job).toMatchObject({ status: 200, data: { type: "AsyncTracking" } });
    expect(standIn.requests.at(-1)).toMatchObject({ api: "api2", path: "v3/tracking/1" });
  });

  // The first kind sends an HTML page with status 502, the second destroys the socket without an
  // answer. The client turns both into the same rejection.
  it.each([{ kind: "non-json" as const }, { kind: "drop" as const }])(
    "fails a $kind answer with status 900 and api-error",
    async ({ kind }) => {
      const urlErrors = listen(scoped(NotificationNames.PW_API_URL_ERROR));
      standIn.addFault({ path: "countries", kind });
      const error = await new CountryWebService(WIDGETS_SCOPE)
        .getCountryList()
        .catch((failure: unknown) => failure);
      expect(error).toMatchObject({ status: ApiStatusCodes.CLIENT_ERROR_STATUS });
      // The notification carries the base address of the web API, not the endpoint that failed.
      expect(urlErrors).toEqual([{ url: `${origin}${WEB_API_PATH}` }]);
    },
  );

  it("keeps a fault with an auth value to the requests with that token", async () => {
    standIn.addFault({ path: "users/me", kind: "status", status: 500, auth: "other-token" });
    await expect(new UserWebService(WIDGETS_SCOPE).getUserProfile(null)).resolves.toMatchObject({
      status: 200,
    });
    // No player is registered for this token. The answer is still the fault's 500 and not a 401,
    // because faults are taken before the player is looked up.
    client.setAuthToken("other-token");
    await expect(new UserWebService(WIDGETS_SCOPE).getUserProfile(null)).resolves.toMatchObject({
      status: 500,
    });
  });

  it("keeps a fault with a client id to the requests of that client", async () => {
    standIn.addFault({ path: "users/me", kind: "status", status: 500, clientId: "other-client" });
    await expect(new UserWebService(WIDGETS_SCOPE).getUserProfile(null)).resolves.toMatchObject({
      status: 200,
    });
    // The token stays the same, so the client id alone makes the fault match.
    withParam(ParamKeys.clientId, "other-client");
    await expect(new UserWebService(WIDGETS_SCOPE).getUserProfile(null)).resolves.toMatchObject({
      status: 500,
    });
  });

  it("answers the registration form step by step, and its refusal by name", async () => {
    const service = new UserWebService(WIDGETS_SCOPE);
    // Both helpers pass one callback for success and failure, so a refused form resolves too and
    // can be compared like any answer.
    const ask = (path: string) => new Promise((done) => service.getForm(path, done, done));
    const send = (path: string) => new Promise((done) => service.sendForm(path, { a: "1" }, done, done));
    for (const path of ["v2/registration", "v2/registration/google"])
      expect(await ask(path)).toMatchObject({
        data: {
          type: "multi-step-form",
          attributes: { currentAct: 1, totalActs: 2, attributes: { action: "v2/registration/details" } },
        },
      });
    // Each answer names the next address: act 1 points to the details, posting those gives act 2
    // pointing to the agreement, and posting that gives the new user.
    expect(await send("v2/registration/details")).toMatchObject({
      data: { attributes: { currentAct: 2, attributes: { action: "v2/registration/agreement" } } },
    });
    expect(await send("v2/registration/agreement")).toMatchObject({
      data: { type: "users", attributes: { login: "newplayer" } },
      included: [{ type: "promotion" }],
    });
    // Replaces the usual answer for one POST to this path, so the same step that passed above is
    // now refused.
    await control("/answers", {
      path: "v2/registration/details",
      method: "POST",
      fixture: "registration-refused",
      status: 422,
      times: 1,
    });
    expect(await send("v2/registration/details")).toMatchObject({
      status: 422,
      errors: [{ source: { pointer: "/data/attributes/first_name" } }],
    });
    const code = await new Promise((done) => service.formActivationSendCode({ identity: "x" }, done, done));
    expect(code).toMatchObject({ data: { attributes: { sent: true } } });
  });

  it("answers with the fixture after a delay", async () => {
    // A delay only waits; afterwards the request goes on to its usual fixture.
    standIn.addFault({ path: "levels", kind: "delay", delayMs: 5 });
    const answer = await new Promise((done) => new LevelsWebService(WIDGETS_SCOPE).getLevelList(null, done));
    expect(answer).toMatchObject({ status: 200, data: [{ type: "levels" }] });
  });

  it("sends its delayed and held answers at once when it stops, so its server can close", async () => {
    // An hour is far longer than the test may run, so only the stop can bring this answer.
    standIn.addFault({ path: "levels", kind: "delay", delayMs: 3_600_000 });
    standIn.hold({ path: "countries" });
    const delayed = new Promise((done) => new LevelsWebService(WIDGETS_SCOPE).getLevelList(null, done));
    const held = new CountryWebService(WIDGETS_SCOPE).getCountryList();
    // A request is recorded in the same turn in which its answer is held or its timer set. Once
    // both waits are over, the stop finds both answers; an earlier stop could miss them.
    await standIn.waitForRequest({ path: "levels" });
    await standIn.waitForRequest({ path: "countries" });
    standIn.stop();
    await expect(delayed).resolves.toMatchObject({ status: 200 });
    await expect(held).resolves.toMatchObject({ status: 200 });
  });

  it("holds an answer while the token changes, and the client resends once with the new one", async () => {
    standIn.registerPlayer({ auth: "stand-in-token-2" });
    standIn.hold({ path: "users/me" });
    // Holds come before faults, so the first request waits and gets its 401 only on release. That
    // uses up the fault, and the release ends the hold, so the resend reaches the fixture.
    standIn.addFault({ path: "users/me", kind: "status", status: 401, times: 1 });
    const answer = new UserWebService(WIDGETS_SCOPE).getUserProfile(null);
    await standIn.waitForRequest({ path: "users/me" });
    // The token has to change while the first answer is still open, so that the 401 belongs to an
    // outdated token.
    client.setAuthToken("stand-in-token-2");
    standIn.release();
    await expect(answer).resolves.toMatchObject({ status: 200 });
    // Exactly two entries show that the client resent once, first with the old token and then with
    // the new.
    const auths = standIn.requests.map((request) => new Map(request.query).get("auth"));
    expect(auths).toEqual([STAND_IN_PLAYER.auth, "stand-in-token-2"]);
  });

  it("is steered through its control paths", async () => {
    await control("/faults", { path: "countries", kind: "status", status: 500, times: 1 });
    const failed = await new CountryWebService(WIDGETS_SCOPE).getCountryList();
    expect(failed).toMatchObject({ status: 500, errors: [{ status: 500 }] });
    // Control requests are handled before recording, so the list holds the countries request
    // alone.
    const recorded = (await (await control("/requests")).json()) as { requests: unknown[] };
    expect(recorded.requests).toMatchObject([{ method: "GET", path: "countries" }]);
    expect(await new CountryWebService(WIDGETS_SCOPE).getCountryList()).toMatchObject({ status: 200 });
    await control("/reset", {});
    expect(standIn.requests).toEqual([]);
  });

  it("names itself by its own origin in a player's stateful answer built from a fixture", async () => {
    // A plain fetch has to bring the standard query values itself; the client adds them elsewhere.
    const list = await fetch(
      `${origin}${WEB_API_PATH}/promotions?clientId=sorvel&skinKey=Sorvel_phone&locale=en&auth=${STAND_IN_PLAYER.auth}`,
    );
    const text = await list.text();
    expect(text).not.toContain("{{stand-in-origin}}");
    expect(text).toContain(`"${origin}${WEB_API_PATH}/pictures/promotion-7.svg"`);
  });

  it("answers an unknown endpoint with a JSON:API 404 and leaves other paths alone", async () => {
    const missing = await fetch(
      `${origin}${WEB_API_PATH}/nothing/here?clientId=sorvel&skinKey=Sorvel_phone&locale=en&auth=${STAND_IN_PLAYER.auth}`,
    );
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({ errors: [{ status: 404 }] });
    // This path lies under neither API, so the 404 comes from the test's own server and nothing is
    // recorded. The count of one below is the unknown endpoint.
    expect((await fetch(`${origin}/widgets/index.html`)).status).toBe(404);
    expect(standIn.requests).toHaveLength(1);
  });

  it.each([
    [WEB_API_PATH, "webApiUrl"],
    [`${WEB_API_PATH}/`, "webApiUrl"],
    [API2_PATH, "api2Url"],
    [`${API2_PATH}/`, "api2Url"],
  ])("answers the base address %s with what it is and an address to try", async (path, pageQuery) => {
    // The base address is answered before the query checks, so it needs no standard values.
    const answer = await fetch(`${origin}${path}`);
    expect(answer.status).toBe(200);
    const index = (await answer.json()) as { pageQuery: string; tryIt: string; answers: string[] };
    expect(index.pageQuery).toBe(pageQuery);
    expect(index.answers.length).toBeGreaterThan(0);
    // The suggested address is fetched as it stands, which proves that it already carries what the
    // checks ask for.
    const tried = await fetch(`${origin}${index.tryIt}`);
    expect(tried.status).toBe(200);
    expect(await tried.json()).toHaveProperty("data");
    // Only the address tried is the page's kind of request.
    expect(standIn.requests).toHaveLength(1);
  });

  it.each([STAND_IN_PATH, `${STAND_IN_PATH}/`, CONTROL_PATH])(
    "answers its own address %s with where it serves and its control paths",
    async (path) => {
      const answer = await fetch(`${origin}${path}`);
      expect(answer.status).toBe(200);
      const index = (await answer.json()) as { webApi: string; controls: { method: string; path: string }[] };
      expect(index.webApi).toBe(WEB_API_PATH);
      expect(index.controls).toContainEqual(
        expect.objectContaining({ method: "POST", path: "/__stand-in/answers" }),
      );
    },
  );
});
