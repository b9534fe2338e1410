// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { TransactionGroups } from "@application/enum/TransactionGroups";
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
import { BaseWeb3Service } from "@poker-widgets/launchers/services/BaseWeb3Service";
import { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { STAND_IN_FRIEND } from "./fixtures/operator/standInPlayers";
import { API2_PATH, CONTROL_PATH, OperatorStandIn, STAND_IN_PLAYER, WEB_API_PATH } from "./operatorStandIn";

const standIn = new OperatorStandIn();
let server: Server;
let origin = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    void standIn.handle(request, response, path).then((handled) => {
      if (!handled) response.writeHead(404).end("Not found");
    });
  });
  // Port 0 lets the system pick a free port. Its number is known only once the server listens,
  // hence the wait before the origin is built.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

let client: PokerWidgetClientModel;

// Resetting before each test is what allows exact amounts below: the signed-in player opens with
// 125_000 in USD. The URLs need origin, which beforeAll has filled by now.
beforeEach(() => {
  standIn.reset();
  installWidgetRuntime();
  withParam(ParamKeys.clientId, "sorvel");
  withParam(ParamKeys.skin, "Sorvel_phone");
  client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setAuthToken(STAND_IN_PLAYER.auth);
  client.assignPlayerId(STAND_IN_PLAYER.playerId);
  client.setWebApiUrl(`${origin}${WEB_API_PATH}`);
  client.setApi2Url(`${origin}${API2_PATH}`);
  withModel(new PokerWidgetLocalizationModel(WIDGETS_SCOPE)).setCurrentLocale("en");
});

/**
 * Leaving any of these three out of a web request is answered with 400, as the table of incomplete
 * requests below shows.
 */
const WEB_VALUES = { clientId: "sorvel", skinKey: "Sorvel_phone", locale: "en" };

/** A raw request with the given query values; the body is sent as form fields. */
async function raw(
  api: "web" | "api2",
  method: string,
  path: string,
  query: Record<string, string>,
  body?: Record<string, string>,
) {
  const base = api === "web" ? WEB_API_PATH : API2_PATH;
  // fetch derives the form content type from a URLSearchParams body. Without fields the body must
  // be undefined, since fetch rejects a GET that carries one.
  const response = await fetch(`${origin}${base}/${path}?${new URLSearchParams(query)}`, {
    method,
    body: body ? new URLSearchParams(body) : undefined,
  });
  // The body is parsed whatever the status, so error documents come back as data. An answer that
  // is not JSON would make this throw.
  return { status: response.status, document: (await response.json()) as Record<string, unknown> };
}

/**
 * Omitting auth, or passing undefined, sends the signed-in player's token. An empty string does
 * not trigger the default and goes out as an empty token, which is how a request without a player
 * is made.
 */
const web = (
  method: string,
  path: string,
  body?: Record<string, string>,
  auth: string = STAND_IN_PLAYER.auth,
) => raw("web", method, path, { ...WEB_VALUES, auth }, body);

/**
 * Looks the player up on each call, so an assertion never holds on to a player from before the
 * last reset.
 */
const player = () => standIn.players.find(STAND_IN_PLAYER.auth)!;

describe("the stand-in knows its players by token", () => {
  it("answers an unknown token with the server's 401, which the client tells the host of", async () => {
    // The listener must be in place before the request, because the array it returns gathers what
    // is sent afterwards.
    const rejected = listen(`${WIDGETS_SCOPE}--${NotificationNames.PW_AUTH_REJECTED}`);
    client.setAuthToken("someone-else");
    // The service resolves with the error document instead of rejecting, so the 401 is read from
    // the value.
    const answer = await new UserWebService(WIDGETS_SCOPE).getUserProfile(null);
    expect(answer).toMatchObject({
      status: 401,
      errors: [{ status: 401, detail: "The auth token is not valid" }],
    });
    expect(rejected).toEqual([{ text: "The auth token is not valid" }]);
  });

  it.each([
    ["lobby options", "GET", "lobby/options"],
    ["countries", "GET", "countries"],
    ["currencies", "GET", "v2/money/currencies"],
    ["casino catalogue", "GET", "v2/casino/games"],
    ["demo game", "POST", "v2/casino/games/1/session-demo"],
  ])("answers the %s without a player", async (_what, method, path) => {
    expect((await web(method, path, undefined, "")).status).toBe(200);
  });

  it("takes a test token as a fresh player, and a registered player under the token it was given", async () => {
    // Nothing registered this token beforehand, yet it gets a balance, while the next unregistered
    // one gets 401: the form of the token decides.
    expect((await web("GET", "v2/users/me/balance", undefined, "e2e-some-test-1")).status).toBe(200);
    expect((await web("GET", "v2/users/me/balance", undefined, "no-such-player")).status).toBe(401);
    const registered = (await (
      await fetch(`${origin}${CONTROL_PATH}/players`, {
        method: "POST",
        body: JSON.stringify({ nick: "carol", balance: { USD: 700 } }),
      })
    ).json()) as { auth: string; playerId: number };
    const { document } = await web("GET", "users/me", undefined, registered.auth);
    expect(document).toMatchObject({ data: { attributes: { id: registered.playerId, login: "carol" } } });
    const balance = await web("GET", "v2/users/me/balance", undefined, registered.auth);
    // EUR is listed with zero although only USD was given at registration. The exact match also
    // rules out a third currency.
    expect(balance.document.data).toEqual([
      { type: "balance", id: "USD", attributes: { currency: "USD", available: 700, "in-play": 0, bonus: 0 } },
      { type: "balance", id: "EUR", attributes: { currency: "EUR", available: 0, "in-play": 0, bonus: 0 } },
    ]);
  });

  // Each row holds the API, the path, the values sent and the names the 400 must report. The third
  // row sends the full standard set and still lacks channel, which the deposits path asks for on
  // top.
  it.each([
    ["web", "countries", { skinKey: "s", locale: "en" }, ["clientId"]],
    ["web", "countries", { clientId: "c" }, ["skinKey", "locale"]],
    ["web", "payments/deposits", { ...WEB_VALUES, auth: STAND_IN_PLAYER.auth }, ["channel"]],
    ["api2", "v3/states", { auth: "" }, ["client"]],
  ] as const)(
    "answers a %s request to %s that lacks standard values with 400",
    async (api, path, query, missing) => {
      const { status, document } = await raw(api, "GET", path, query);
      expect(status).toBe(400);
      // Comparing whole arrays fixes the number and the order of the errors: one for each missing
      // name, skinKey before locale.
      expect(document.errors).toEqual(
        missing.map((name) => expect.objectContaining({ status: 400, source: { parameter: name } })),
      );
    },
  );
});

describe("the player's state", () => {
  it("raises the balance by a deposit and records it at the top of the history", async () => {
    // The form gives the amount in currency units, while balances are kept in hundredths: 12.5
    // becomes 1250, and 125_000 + 1250 = 126_250.
    const { status, document } = await raw(
      "web",
      "POST",
      "payments/deposits/card",
      { ...WEB_VALUES, auth: STAND_IN_PLAYER.auth, channel: "clients" },
      { amount: "12.5", currency: "USD" },
    );
    expect([status, document]).toMatchObject([
      200,
      { data: { type: "status-result", attributes: { success: true } } },
    ]);
    expect(player().available("USD")).toBe(126_250);
    expect(player().transactions[0]).toMatchObject({ type: 68, value: 1250, currency: "USD" });
  });

  it("leaves a cancelled cashout as cancelled in the history and gives the money back", async () => {
    // No currency is sent, and the USD balance pays. 20 becomes 2000, taken as soon as the cashout
    // is requested: 125_000 - 2000 = 123_000.
    await raw(
      "web",
      "POST",
      "payments/withdrawals/bank",
      { ...WEB_VALUES, auth: STAND_IN_PLAYER.auth, channel: "clients" },
      { amount: "20" },
    );
    expect(player().available("USD")).toBe(123_000);
    // New records go to the front, so the cashout is at index 0 only until something else is
    // recorded.
    const { id } = player().transactions[0]!;
    // cancelTransaction reports through callbacks. Passing the rejecting one as failure callback
    // ends the test with the service's own error.
    const answer = await new Promise<unknown>((done, failed) =>
      new MoneyWebService(WIDGETS_SCOPE).cancelTransaction(id, done, failed),
    );
    expect(answer).toMatchObject({
      data: { attributes: { success: true } },
      included: [{ type: "money-transactions", attributes: { id, pended: 2 } }],
    });
    expect(player().available("USD")).toBe(125_000);
    // A cancel works once: the 2000 is already back, and a second cancel of the same id is
    // refused.
    const again = await web("POST", `v2/money/transactions/${id}/cancel`);
    expect(again.status).toBe(422);
  });

  it("moves a transfer to the other player, and names the field of a refused one", async () => {
    // Unlike the payment forms, a transfer states its amount in hundredths already: 125_000 - 2500
    // = 122_500 here, and 125_000 + 2500 = 127_500 with the friend.
    const sent = await web("POST", "v2/money/transfer", {
      nick: "friend",
      currency: "USD",
      amount: "2500",
      notes: "hi",
    });
    expect(sent.document).toMatchObject({
      data: { attributes: { success: true, nick: "friend", amount: 2500 } },
    });
    expect(player().available("USD")).toBe(122_500);
    expect(standIn.players.find(STAND_IN_FRIEND.auth)!.available("USD")).toBe(127_500);
    // A GET on the transfer path answers the limits. 247_500 left after sending 2500 means 250_000
    // at the start, so a transfer uses up the limit as well as the balance.
    const limits = await web("GET", "v2/money/transfer");
    expect(limits.document).toMatchObject({
      data: [{ attributes: { "remaining-limit": { USD: 247_500 } } }],
    });
    const unknown = await web("POST", "v2/money/transfer", {
      nick: "nobody",
      currency: "USD",
      amount: "500",
    });
    expect(unknown).toMatchObject({
      status: 422,
      document: { errors: [{ source: { pointer: "data/attributes/nick" } }] },
    });
    // 100001 is below both the 122_500 still held and the 247_500 still allowed, so neither
    // explains the refusal: the size of a single transfer is bounded too.
    const tooMuch = await web("POST", "v2/money/transfer", {
      nick: "friend",
      currency: "USD",
      amount: "100001",
    });
    expect(tooMuch).toMatchObject({
      status: 422,
      document: { errors: [{ source: { pointer: "data/attributes/amount" } }] },
    });
  });

  it("exchanges at the rate the player accepted, and refuses a rate that changed", async () => {
    // The rate is an integer scaled by the precision: 92 with precision 2 means 0.92, so 1000
    // gives 920.
    const body = { currencyFrom: "USD", currencyTo: "EUR", exchangeAmount: "1000", acceptPrecision: "2" };
    const done = await web("POST", "v2/money/exchange", { ...body, acceptExchangeRate: "92" });
    expect(done.document).toMatchObject({ data: { attributes: { success: true, "received-amount": 920 } } });
    expect([player().available("USD"), player().available("EUR")]).toEqual([124_000, 920]);
    // The rate in force is still 92, so accepting 90 is refused, and the USD balance stays where
    // the first exchange left it.
    const stale = await web("POST", "v2/money/exchange", { ...body, acceptExchangeRate: "90" });
    expect(stale.status).toBe(422);
    expect(player().available("USD")).toBe(124_000);
  });

  it("records an exchange in the history as its two legs, money out and money in, never as a deposit", async () => {
    const body = { currencyFrom: "USD", currencyTo: "EUR", exchangeAmount: "1000", acceptPrecision: "2" };
    await web("POST", "v2/money/exchange", { ...body, acceptExchangeRate: "92" });
    // This one is refused for its rate. Its answer is not checked here, because the history read
    // next shows whether it left a trace.
    await web("POST", "v2/money/exchange", { ...body, acceptExchangeRate: "90" });
    const { document } = await web("GET", "v2/money/transactions");
    const groups = new TransactionGroups();
    // One entry more than the two legs is taken, so a further leg would show up in the comparison.
    const legs = (document.data as Array<{ attributes: Record<string, unknown> }>)
      .slice(0, 3)
      .map(({ attributes }) => [
        groups.byMoneyTransactionType(Number(attributes.type)),
        attributes.value,
        attributes.currency,
      ]);
    expect(legs).toEqual([
      ["tt-convert-in", 920, "EUR"],
      ["tt-convert-out", -1000, "USD"],
      // The refused one recorded nothing: next comes the history the player started with.
      [expect.not.stringMatching(/convert/), expect.any(Number), expect.any(String)],
    ]);
  });

  it("keeps a saved display name and address, so the next profile read and later answers show them", async () => {
    const named = await web("PUT", "users/me/display-name", { displayName: "Ana Lima" });
    expect(named.document).toMatchObject({ data: { attributes: { "display-name": "Ana Lima" } } });
    const address = await web("PUT", "users/me", {
      countryId: "470",
      city: "Mdina",
      address: "1 Main Street",
      zipCode: "MDN 1000",
    });
    // The name comes from the first request and the rest from the second, so this also checks that
    // saving an address keeps the name. The country goes out as text and comes back as a number.
    const saved = { "display-name": "Ana Lima", "country-id": 470, city: "Mdina", "zip-code": "MDN 1000" };
    expect(address.document).toMatchObject({ data: { attributes: saved } });
    expect((await web("GET", "users/me")).document).toMatchObject({ data: { attributes: saved } });
    // A blank name is refused even though it is not an empty string. The pointer uses the answer's
    // attribute name, display-name, not the form field's displayName.
    const refused = await web("PUT", "users/me/display-name", { displayName: " " });
    expect(refused).toMatchObject({
      status: 422,
      document: { errors: [{ source: { pointer: "data/attributes/display-name" } }] },
    });
  });

  it("keeps a favourite and marks it in the catalogue until it is removed", async () => {
    const favourites = new UserWebService(WIDGETS_SCOPE);
    // Both callbacks resolve the promise, so a failed call does not stop the test here but shows
    // in the next check of the marked games.
    await new Promise((done) => favourites.casinoGameFavoritesAdd(2, done, done));
    // Reads the catalogue anew on each call. The mark is the number 1, not true, and ids are
    // strings, so the game added as 2 is found as "2".
    const marked = async () => {
      const { document } = await web("GET", "v2/casino/games");
      return (document.data as Array<{ id: string; attributes: Record<string, unknown> }>)
        .filter((game) => game.attributes["is-favorite"] === 1)
        .map((game) => game.id);
    };
    expect(await marked()).toEqual(["2"]);
    await new Promise((done) => favourites.casinoGameFavoritesRemove(2, done, done));
    expect(await marked()).toEqual([]);
  });

  it("lists the referral money only when a referral kind is asked for, within the asked days", async () => {
    // Calls raw directly, because the filter travels as JSON text in the query and web takes no
    // extra query values.
    const transactions = async (filter: Record<string, unknown>) =>
      (
        await raw("web", "GET", "v2/money/transactions", {
          ...WEB_VALUES,
          auth: STAND_IN_PLAYER.auth,
          sort: "-stamp",
          filter: JSON.stringify(filter),
        })
      ).document.data as Array<{ attributes: Record<string, unknown> }>;
    const referral = await transactions({ type: [2002, 1400, 2008], moneyType: [1] });
    expect(referral.map((entry) => [entry.attributes.type, entry.attributes.nickname])).toEqual([
      [2002, "bobby"],
      [1400, "cyclone"],
      [2008, "bobby"],
    ]);
    // Cuts the ISO time to whole seconds and swaps the T for a space, giving a UTC stamp such as
    // YYYY-MM-DD HH:MM:SS. The bound lies 30 days of 86_400_000 ms back and lets two of the three
    // entries through.
    const since = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 19).replace("T", " ");
    expect(
      await transactions({ type: [2002, 1400, 2008], stamp: [{ operator: ">=", value: since }] }),
    ).toHaveLength(2);
    expect((await transactions({ type: [68] })).map((entry) => entry.attributes.type)).not.toContain(2002);
  });

  it("pages the history by the page size asked for, newest first", async () => {
    // per-page is left out of the query when not given, so the default of 20 applies and 24
    // entries make 2 pages.
    const page = async (number: number, perPage?: string) =>
      (
        await raw("web", "GET", "v2/money/transactions", {
          ...WEB_VALUES,
          auth: STAND_IN_PLAYER.auth,
          page: String(number),
          ...(perPage ? { "per-page": perPage } : {}),
        })
      ).document;
    expect((await page(1)).meta).toEqual({
      "current-page": 1,
      "page-count": 2,
      "per-page": 20,
      "total-count": 24,
    });
    // At 10 to a page, 24 entries split into 10, 10 and 4, so the last page is short.
    const third = await page(3, "10");
    expect([(third.data as unknown[]).length, third.meta]).toEqual([
      4,
      { "current-page": 3, "page-count": 3, "per-page": 10, "total-count": 24 },
    ]);
    // A size far above the total is accepted and puts the whole history on one page, which the
    // order check needs.
    const all = await page(1, "100000");
    const stamps = (all.data as Array<{ attributes: { stamp: string } }>).map(
      (entry) => entry.attributes.stamp,
    );
    expect(stamps).toHaveLength(24);
    // The copy matters: sort works in place and would reorder the very list being checked. Text
    // order equals time order for stamps written from the year down to the second.
    expect(stamps).toEqual([...stamps].sort().reverse());
  });
});

describe("the store's purchases", () => {
  // Sends a JSON document under its own content type, which raw cannot do because it sends form
  // fields.
  const purchase = async (auth: string, attributes: Record<string, unknown>) => {
    const response = await fetch(
      `${origin}${API2_PATH}/v3/in-app-purchases/store/internal/purchase?${new URLSearchParams({ client: "sorvel", auth })}`,
      {
        method: "POST",
        headers: { "Content-Type": "application/vnd.api+json" },
        body: JSON.stringify({ data: { attributes } }),
      },
    );
    return { status: response.status, document: (await response.json()) as Record<string, unknown> };
  };

  it("takes a balance purchase's price from the player's balance, and refuses one it cannot pay", async () => {
    const registered = (await (
      await fetch(`${origin}${CONTROL_PATH}/players`, {
        method: "POST",
        body: JSON.stringify({ nick: "buyer", balance: { USD: 600 } }),
      })
    ).json()) as { auth: string };
    // Product 502 costs 499, as 600 drops to 101. The same bag sent again needs 499 from 101 and
    // is refused.
    const bag = { paymentMethod: 1, moneyType: 82, products: [{ id: 502, quantity: 1 }] };
    const bought = await purchase(registered.auth, bag);
    expect(bought.document).toMatchObject({
      data: {
        attributes: { state: 1, paymentMethod: 1, moneyType: 82, products: [{ id: 502, quantity: 1 }] },
      },
    });
    expect(standIn.players.find(registered.auth)!.available("USD")).toBe(101);
    const refused = await purchase(registered.auth, bag);
    expect(refused).toMatchObject({ status: 422, document: { errors: [{ title: "Not enough money" }] } });
    // Payment method 2 answers with state 0 instead of 1 and leaves the balance alone, so a player
    // with only 101 can still start it.
    const system = await purchase(registered.auth, { ...bag, paymentMethod: 2 });
    expect(system.document).toMatchObject({ data: { attributes: { state: 0, paymentMethod: 2 } } });
    expect(standIn.players.find(registered.auth)!.available("USD")).toBe(101);
  });
});

describe("API-2's pictures", () => {
  it("answers a store product's picture, named by the catalogue, as an image with the product's name", async () => {
    const catalogue = await raw("api2", "GET", "v3/in-app-purchases/products", {
      client: "sorvel",
      auth: STAND_IN_PLAYER.auth,
    });
    const [product] = catalogue.document.data as Array<{ attributes: { image: string } }>;
    // The address is absolute and includes the port picked at start-up, so it has to be built
    // while the server runs.
    expect(product!.attributes.image).toBe(`${origin}${API2_PATH}/v3/in-app-purchases/products/501/image`);
    // For an image the service resolves with a Blob instead of a parsed document, which is why the
    // result is cast below.
    const picture = await new BaseWeb3Service(WIDGETS_SCOPE).send(
      "v3/in-app-purchases/products/501/image",
      null,
      {
        method: "GET",
      },
    );
    expect(picture).toBeInstanceOf(Blob);
    expect((picture as unknown as Blob).type).toBe("image/svg+xml");
    expect(await (picture as unknown as Blob).text()).toContain("Handful of chips");
  });
});

describe("background jobs", () => {
  it("runs a redeemed code as a job that answers AsyncTracking once, then the membership", async () => {
    // The 202 reaches the caller as a rejection, so catch turns the error into a value. Had the
    // call resolved, the instance check would fail.
    const error = await new PromotionsWebService(WIDGETS_SCOPE)
      .tasksMembershipParams("WELCOME")
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    // source carries the address to poll. It ends in 1, so no earlier job may have been counted
    // when this test runs.
    expect(error).toMatchObject({ status: 202, source: `${API2_PATH}/v3/tracking/1` });
    const monitoring = new Api2WebService(WIDGETS_SCOPE);
    const address = (error as ApiError).source as string;
    // Each poll moves the job on: the first reports progress 50, the second already carries the
    // result.
    expect(await monitoring.monitoringStatus(address)).toMatchObject({
      data: { type: "AsyncTracking", id: address, attributes: { progress: 50 } },
    });
    expect(await monitoring.monitoringStatus(address)).toMatchObject({
      data: { type: "membership-params", attributes: { name: "Weekend race" } },
    });
  });

  it.each([
    ["task code", "promotions/tasks/membership-params/code", { code: "NOPE" }, "data/attributes/code"],
    ["join code", "promotions/confirm-membership", { joinCode: "NOPE" }, "data/attributes/joinCode"],
  ])("refuses an unknown %s with a 422 that names its field", async (_what, path, body, pointer) => {
    const { status, document } = await web("POST", path, body);
    expect([status, document]).toMatchObject([422, { errors: [{ source: { pointer } }] }]);
    // A known code still passes after the refusal, so the 422 depends on the code sent and blocks
    // nothing afterwards.
    expect((await web("POST", "promotions/confirm-membership", { joinCode: "spring" })).status).toBe(200);
  });

  it("ends a job with a 422 when the test chose failure, and keeps it from other players", async () => {
    // Turns one history request into a job: times is how many requests are affected, polls how
    // many in-progress answers come before the 422.
    standIn.addFault({
      path: "v2/money/transactions",
      kind: "location",
      outcome: "failure",
      polls: 2,
      times: 1,
    });
    const error = (await new MoneyWebService(WIDGETS_SCOPE)
      .getHistoryAsync(null)
      .catch((failure: unknown) => failure)) as ApiError;
    const monitoring = new Api2WebService(WIDGETS_SCOPE);
    const address = String(error.source);
    const answers = [];
    // The polls run one after another because each one advances the job.
    for (let poll = 0; poll < 3; poll += 1) answers.push(await monitoring.monitoringStatus(address));
    // The failed answer has no data, so its status takes the place of the type and one list shows
    // the whole run.
    expect(
      answers.map((answer) => (answer.data as { type?: string } | undefined)?.type ?? answer.status),
    ).toEqual(["AsyncTracking", "AsyncTracking", 422]);
    // Only the token changes, so the same address is now polled by the friend. The answer is 404
    // and not 401: the token is valid, but the job belongs to someone else.
    client.setAuthToken(STAND_IN_FRIEND.auth);
    expect(await monitoring.monitoringStatus(address)).toMatchObject({ status: 404 });
  });
});
