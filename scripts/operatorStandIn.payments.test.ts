// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import { PaymentsWebService } from "@poker-widgets/launchers/services/PaymentsWebService";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import operatorWithdrawalBank from "./fixtures/operator/operator-withdrawal-bank.json";
import operatorWithdrawals from "./fixtures/operator/operator-withdrawals.json";
import { PAYMENT_FIXTURES } from "./fixtures/payments/paymentsFixtures";
import { CONTROL_PATH, OperatorStandIn, STAND_IN_PLAYER, WEB_API_PATH } from "./operatorStandIn";

const standIn = new OperatorStandIn();
let server: Server;
/**
 * Empty until the server is listening, because the port is known only then. Read it inside hooks
 * and test bodies, not while the suite is being collected.
 */
let origin = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    // A Node request URL holds only path and query, so the base is there just to let URL parse it.
    // The query is dropped from the path but stays readable on the request itself.
    const path = new URL(request.url ?? "/", "http://x").pathname;
    void standIn.handle(request, response, path).then((handled) => {
      if (!handled) response.writeHead(404).end("Not found");
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address can be
  // read only after the listen callback has fired.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

let service: PaymentsWebService;

beforeEach(() => {
  // Clears what the previous test left, so that requests[0] below means the first request of the
  // current test.
  standIn.reset();
  installWidgetRuntime();
  withParam(ParamKeys.clientId, "sorvel");
  withParam(ParamKeys.skin, "Sorvel_phone");
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.wrapper), "qt");
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setAuthToken(STAND_IN_PLAYER.auth);
  client.assignPlayerId(STAND_IN_PLAYER.playerId);
  // Points the client at the local server, so the service calls in these tests make real HTTP
  // round trips.
  client.setWebApiUrl(`${origin}${WEB_API_PATH}`);
  withModel(new PokerWidgetLocalizationModel(WIDGETS_SCOPE)).setCurrentLocale("en");
  service = new PaymentsWebService(WIDGETS_SCOPE);
});

/**
 * Turns the callback style of the service into a promise. A call to the failure callback rejects
 * it, which fails the awaiting test at once.
 */
const answerOf = (send: (done: (answer: unknown) => void, failed: (error: unknown) => void) => void) =>
  new Promise<unknown>((done, failed) => send(done, failed));

describe("the operator stand-in's payments endpoints", () => {
  it("answers the methods list from its fixture file and records the list query", async () => {
    const answer = await answerOf((done, failed) =>
      service.getDeposits(null, done, failed, { include: "payment-strings" }),
    );
    // The methods' logos name the answering server.
    const ownOrigin = JSON.stringify(PAYMENT_FIXTURES.deposits.data).replaceAll(
      "{{stand-in-origin}}",
      origin,
    );
    expect(answer).toMatchObject({ data: JSON.parse(ownOrigin) as unknown });
    expect(standIn.requests[0]).toMatchObject({ method: "GET", path: "payments/deposits", body: null });
    // Only the last two query pairs are checked, in order; whatever precedes them is left open.
    expect(standIn.requests[0].query.slice(-2)).toEqual([
      ["channel", "clients"],
      ["include", "payment-strings"],
    ]);
  });

  // The calls are wrapped in functions because this table is built during collection, before
  // beforeEach has assigned the service.
  it.each([
    ["deposits/card", () => service.getDeposit("card"), PAYMENT_FIXTURES["deposit-details"]],
    ["withdrawals", () => service.getWithdrawalsAsync({ include: "payment-strings" }), operatorWithdrawals],
    ["withdrawals/bank", () => service.getWithdrawal("bank"), operatorWithdrawalBank],
  ])("answers GET %s from its fixture file", async (_path, call, fixture) => {
    const ownOrigin = JSON.stringify(fixture.data).replaceAll("{{stand-in-origin}}", origin);
    await expect(call()).resolves.toMatchObject({ data: JSON.parse(ownOrigin) as unknown });
  });

  it("records a deposit's multipart body and webview, and answers the kind chosen for the test", async () => {
    // Chooses the answer over HTTP through the control path. With times set to 1 it covers one
    // matching POST, so the first deposit gets the redirect and the second the usual
    // status-result.
    await fetch(`${origin}${CONTROL_PATH}/answers`, {
      method: "POST",
      body: JSON.stringify({ path: "payments/deposits/*", method: "POST", fixture: "redirect", times: 1 }),
    });
    const first = await answerOf((done, failed) =>
      service.doDeposit("card", { amount: "12.5", moneyType: 82 }, done, failed),
    );
    const second = await service.doDepositAsync("card", { amount: "1" });
    expect(first).toMatchObject({ data: { type: "redirect" } });
    expect(second).toMatchObject({ data: { type: "status-result" } });
    // Index 0 is the first deposit, so the control call must not be recorded. The number 82 is
    // expected back as "82" because multipart fields carry text.
    expect(standIn.requests[0]).toMatchObject({
      method: "POST",
      path: "payments/deposits/card",
      body: { amount: "12.5", moneyType: "82" },
    });
    expect(new Map(standIn.requests[0].query).get("webview")).toBe("true");
  });

  it("writes its own origin into the addresses of a chosen answer", async () => {
    standIn.chooseAnswer({ path: "payments/deposits/*", method: "POST", fixture: "redirect-own" });
    const answer = await service.doDepositAsync("e2e-card", { amount: "1" });
    expect(answer).toMatchObject({ data: { attributes: { location: `${origin}/stand-in/3ds` } } });
  });

  it("answers an errors document with the status chosen for it", async () => {
    // The call still resolves with a 422: the errors document reaches the caller as an ordinary
    // answer, not as a rejection.
    standIn.chooseAnswer({ path: "payments/withdrawals/bank", fixture: "errors", status: 422 });
    const answer = await service.doWithdrawalAsync("bank", { amount: "1" });
    expect(answer).toMatchObject({ status: 422, errors: PAYMENT_FIXTURES.errors.errors });
  });

  it("takes the closed-loop withdrawal at the address its withdrawal list names", async () => {
    // The link is a path without a host, hence the origin put before it in the call.
    const self = PAYMENT_FIXTURES.withdrawals.data[1].links?.self ?? "";
    const answer = await service.sendClosedLoopWithdrawal(`${origin}${self}`, { amount: "25" });
    expect(answer).toMatchObject({ data: { type: "status-result" } });
    expect(standIn.requests[0]).toMatchObject({
      method: "POST",
      path: "payments/closed-loop-withdrawals/1",
      body: { amount: "25" },
    });
  });

  describe("takes the currency the page names", () => {
    // Looked up at each call, so it reads the player as it stands after the reset and after each
    // payment.
    const player = () => standIn.players.find(STAND_IN_PLAYER.auth)!;
    const balances = () => ({ USD: player().available("USD"), EUR: player().available("EUR") });

    it.each([
      ["the page's moneyType as an ISO code", { moneyType: "EUR" }, "EUR"],
      ["a money type number", { moneyType: 69 }, "EUR"],
      ["a currency field", { currency: "EUR" }, "EUR"],
      ["moneyType before currency", { moneyType: "EUR", currency: "USD" }, "EUR"],
      ["an empty moneyType: the preferred one", { moneyType: "" }, "USD"],
      ["none: the preferred one", {}, "USD"],
    ])("deposit and cashout with %s", async (_case, currency, credited) => {
      const before = balances();
      const paid = await service.doDepositAsync("card", { amount: "25", ...currency });
      expect(paid).toMatchObject({ data: { type: "status-result" } });
      // Balances are in hundredths: an amount of "25" adds 2500. Spreading the earlier snapshot
      // also proves that the other currency did not move. The cast only satisfies the index type;
      // credited may be EUR at run time.
      expect(balances()).toEqual({ ...before, [credited]: before[credited as "USD"] + 2500 });
      expect(player().transactions[0]).toMatchObject({ value: 2500, currency: credited });

      const cashout = await service.doWithdrawalAsync("bank", { amount: "10", ...currency });
      expect(cashout).toMatchObject({ data: { type: "status-result" } });
      // Still measured from before the deposit: 2500 in, 1000 out, leaving 1500. The newest
      // transaction comes first, and a cashout is recorded as a negative value.
      expect(balances()).toEqual({ ...before, [credited]: before[credited as "USD"] + 1500 });
      expect(player().transactions[0]).toMatchObject({ value: -1000, currency: credited });
    });

    it.each([
      ["deposit", () => service.doDepositAsync("card", { amount: "25", moneyType: "GBP" })],
      ["cashout", () => service.doWithdrawalAsync("bank", { amount: "10", moneyType: "GBP" })],
    ])("refuses a %s in a currency it does not have, on the moneyType field", async (_kind, pay) => {
      const before = balances();
      const recorded = player().transactions.length;
      await expect(pay()).resolves.toMatchObject({
        status: 422,
        errors: [{ source: { pointer: "data/attributes/moneyType" } }],
      });
      // A refusal must leave no trace: neither a balance nor the number of transactions may
      // change.
      expect(balances()).toEqual(before);
      expect(player().transactions).toHaveLength(recorded);
    });
  });

  it("cancels a pending cashout through the payments address: the money comes back", async () => {
    await service.doWithdrawalAsync("bank", { amount: "10", currency: "USD" });
    const player = standIn.players.find(STAND_IN_PLAYER.auth)!;
    // The cashout takes its 1000 at once, while still pending, from a starting 125,000; cancelling
    // restores that figure.
    expect(player.available("USD")).toBe(124_000);
    const [cashout] = player.transactions;
    const answer = await new MoneyWebService(WIDGETS_SCOPE).cancelPaymentTransaction(String(cashout!.id));
    expect(answer).toMatchObject({ status: 200, data: { attributes: { success: true } } });
    expect(player.available("USD")).toBe(125_000);
    expect(cashout!.pended).toBe(2);
  });
});
