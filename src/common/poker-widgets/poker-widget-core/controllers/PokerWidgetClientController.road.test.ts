import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import {
  API2_PATH,
  OperatorStandIn,
  STAND_IN_PLAYER,
  WEB_API_PATH,
  type RecordedRequest,
} from "@scripts/operatorStandIn";
import { QtPokerWidgetsHostAdapter } from "../../launchers/adapters/QtPokerWidgetsHostAdapter";
import { UsersDataParser } from "../../launchers/parsers/UsersDataParser";
import { UserWebService } from "../../launchers/services/UserWebService";
import { ReinitOnClientStateCmd } from "../commands/ReinitOnClientStateCmd";
import { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { PokerWidgetCommonModel } from "../models/PokerWidgetCommonModel";
import { PokerWidgetLocalizationModel } from "../models/PokerWidgetLocalizationModel";
import { PokerWidgetScreensModel } from "../models/PokerWidgetScreensModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  listenAll,
  listenWith,
  withController,
  withModel,
  withModelAs,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetClientController } from "./PokerWidgetClientController";
import { PokerWidgetHostBridgeController } from "./PokerWidgetHostBridgeController";

// The jsdom environment hosts the page's objects; the stand-in runs on a real port beside them and
// Node's fetch reaches it, as the page's fetch reaches the operator.
const facade = Facade.instance();
const S = "PokerWidgets";
const scoped = (name: string) => `${S}--${name}`;

const standIn = new OperatorStandIn();
let server: Server;
let origin = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    // `request.url` holds just the path and query, so `URL` needs some base to parse it; the host
    // given here is dropped again by taking `pathname`.
    const path = new URL(request.url ?? "/", "http://x").pathname;
    // `handle` resolves to false for a path it does not serve, and the 404 is written only then,
    // since a handled request already has its answer.
    void standIn.handle(request, response, path).then((handled) => {
      if (!handled) response.writeHead(404).end("Not found");
    });
  });
  // Port 0 lets the system pick a free port, so `origin` is known only after listening has begun.
  // `page()` reads it and therefore has to be called inside a test, not while the suites are being
  // collected.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * The property is optional because TypeScript allows `delete` only on optional properties, and the
 * cleanup in `page()` deletes it.
 */
type HostWindow = Window & { PokerInterface?: unknown };

/** The page's objects of the road: host adapter, host bridge, client controller, web client, parser, models. */
function page({
  activeWidgets = { [scoped("cashier--0")]: 1 },
}: { activeWidgets?: Record<string, number> } = {}) {
  standIn.reset();
  // The token the host switches to: the same player signed in again.
  standIn.registerPlayer({
    auth: "stand-in-token-2",
    playerId: STAND_IN_PLAYER.playerId,
    nick: STAND_IN_PLAYER.nick,
  });
  installWidgetRuntime();
  const addresses: string[] = [];
  (window as HostWindow).PokerInterface = { sendPokerCommand: (address: string) => addresses.push(address) };
  afterThisTest(() => delete (window as HostWindow).PokerInterface);
  const adapter = new QtPokerWidgetsHostAdapter();
  withParam(ParamKeys.pokerWidgets, adapter);
  withParam(ParamKeys.clientId, "sorvel");
  withParam(ParamKeys.skin, "Sorvel_phone");
  withParam(ParamKeys.usersDataParser, new UsersDataParser());
  // Reads give an empty list and writes are dropped, so tracked requests play no part in these
  // tests.
  withParam(ParamKeys.storageHelper, { getTrackedRequests: () => [], setTrackedRequests: () => undefined });
  const scopeParams: Record<string, unknown> = {
    auth: STAND_IN_PLAYER.auth,
    playerId: STAND_IN_PLAYER.playerId,
    webApiUrl: `${origin}${WEB_API_PATH}`,
    api2Url: `${origin}${API2_PATH}`,
    channel: "clients",
    captcha: "",
    serverUTCOffset: 0,
    trackedRequestLifeTime: 900000,
    skipWidgetsUpdateOnReconnect: true,
    wrapper: "qt",
    widgetsForGetBalanceRequest: ["cashier", "mini-games"],
    userWebService: new UserWebService(S),
  };
  // Each name gets the scope prefix, so `auth` becomes `PokerWidgets--auth`. The params are in
  // place before the models and controllers below are constructed.
  for (const [name, value] of Object.entries(scopeParams)) withParam(scoped(name), value);
  withModel(new PokerWidgetLocalizationModel(S)).setCurrentLocale("en");
  // The value of an active widget counts its mounted entries: 1 for `cashier--0` permits the
  // host's balance refresh, 0 does not.
  withModelAs(
    scoped(ModelKeys.POKER_WIDGET_SCREENS_MODEL),
    new PokerWidgetScreensModel(S, { activeWidgets }, { async: false }),
  );
  const client = withModel(new PokerWidgetClientModel(S));
  const common = withModel(new PokerWidgetCommonModel(S, {}, { async: false }));
  const reinit = new ReinitOnClientStateCmd(S);
  // Registered ahead of the client controller because that controller already runs a reinit at its
  // start.
  facade.registerCommand(reinit.getType(), reinit);
  afterThisTest(() => facade.removeCommand(reinit.getType()));
  withController(new PokerWidgetHostBridgeController(S));
  const controller = withController(new PokerWidgetClientController(S));
  /** A message from the native host, through the page's entry point. */
  const hostSends = (type: string, data?: unknown) => adapter.createPokerWidget().send(type, data);
  return { client, common, controller, addresses, hostSends };
}

/** The data of the next delivery of the notification. */
function next(name: string): Promise<unknown> {
  // The executor runs synchronously, so the listener exists as soon as `next` returns. Take the
  // promise before sending the message; taken afterwards it could miss the delivery and never
  // settle. It stops listening at the first delivery.
  return new Promise((resolve) => {
    const listening = listenWith(scoped(name), (data) => {
      listening.stop();
      resolve(data);
    });
  });
}

const query = (request: RecordedRequest) => new Map(request.query);
/**
 * Paths are compared whole, so a count for `users/me` does not include `v2/users/me/balance`.
 */
const requestsTo = (path: string) => standIn.requests.filter((request) => request.path === path);
const BALANCE = "v2/users/me/balance";
// The stand-in player's permissions: every built cashier tab, the leaderboards and the promotions.
const PERMISSIONS = [96, 97, 103, 112, 114, 115, 116, 117, 118, 119, 129, 136, 137];

describe("one request's road: the host's balance refresh", () => {
  it("goes from the host to the stand-in and back into the client model and the notifications", async () => {
    const { client, hostSends } = page();
    const notes = listenAll(
      ["PW_BALANCE_UPDATED", "PW_BALANCE_LOADED", "PW_BALANCE_LOAD_FAILED"].map(scoped),
    );
    const loaded = next("PW_BALANCE_LOADED");
    hostSends("update-balance");
    await loaded;

    const [request] = requestsTo(BALANCE);
    expect(request).toMatchObject({ api: "web", method: "GET" });
    expect(query(request).get("skipCache")).toBe("true");
    expect(query(request).get("auth")).toBe(STAND_IN_PLAYER.auth);
    // Totals add up from the parts: 125000 available + 5000 in play + 0 bonus = 130000. A currency
    // with nothing in it is still kept in the info and in the list.
    const info = {
      USD: { available: 125000, inPlay: 5000, bonus: 0, total: 130000 },
      EUR: { available: 0, inPlay: 0, bonus: 0, total: 0 },
    };
    expect(client.getBalanceInfo()).toEqual(info);
    expect(client.getCurrencyList()).toEqual(["USD", "EUR"]);
    // The order is part of the check: the model's update is announced before the load is. Waiting
    // for the loaded note therefore guarantees that the update has been recorded too.
    expect(notes).toEqual([
      [scoped("PW_BALANCE_UPDATED"), { info, list: ["USD", "EUR"] }],
      [scoped("PW_BALANCE_LOADED"), { success: true, data: { info, list: ["USD", "EUR"] } }],
    ]);
    // The flag marks a request in flight; left true, it would make the next widget request be
    // refused.
    expect(client.getBalanceRequested()).toBe(false);
  });

  it("gives the failure notification for a failing answer and keeps the stored balance", async () => {
    const { client, hostSends } = page();
    client.setBalance({ USD: { available: 1, inPlay: 0, bonus: 0, total: 1 } });
    standIn.addFault({ path: BALANCE, kind: "status", status: 500, detail: "Balance is down" });
    const failed = next("PW_BALANCE_LOAD_FAILED");
    hostSends("update-balance");
    expect(await failed).toMatchObject({
      success: true,
      data: { status: 500, errors: [{ detail: "Balance is down" }] },
    });
    expect(client.getBalanceInfo()).toEqual({ USD: { available: 1, inPlay: 0, bonus: 0, total: 1 } });
  });

  it("refuses a widget's second request while one is in flight", async () => {
    const { hostSends } = page();
    standIn.hold({ path: BALANCE });
    const loaded = next("PW_BALANCE_LOADED");
    hostSends("update-balance");
    // Waiting until the server has the request makes the overlap certain; without it the second
    // request might come before the first is really out.
    await standIn.waitForRequest({ path: BALANCE });
    // This is the widgets' own request note, emitted without the host message. It is dropped while
    // a request is out, whereas a host refresh is remembered and sent later, as the next test
    // shows.
    facade.emitNotification(scoped("PW_BALANCE_REQUEST"));
    standIn.release();
    await loaded;
    // Gives work queued behind the answer a turn to run before the requests are counted.
    await new Promise((done) => setTimeout(done, 0));
    expect(requestsTo(BALANCE)).toHaveLength(1);
  });

  it.each([
    ["update-balance", BALANCE, "PW_BALANCE_LOADED"],
    ["update-user-details", "users/me", "PW_USER_DETAILS_LOADED"],
  ])(
    '"%s" while its request is out waits for it, and however many came, one more goes',
    async (type, path, loadedNote) => {
      const { hostSends } = page();
      standIn.hold({ path });
      const loads = listen(scoped(loadedNote));
      hostSends(type);
      await standIn.waitForRequest({ path });
      // Five repeats collapse into one follow-up: the count stays 1 while the first is held and
      // becomes 2 after the release, not 6.
      for (let count = 0; count < 5; count += 1) hostSends(type);
      expect(requestsTo(path)).toHaveLength(1);
      standIn.release();
      await vi.waitFor(() => expect(loads).toHaveLength(2));
      await new Promise((done) => setTimeout(done, 0));
      expect(requestsTo(path)).toHaveLength(2);
      // With nothing out, the next refresh goes at once.
      hostSends(type);
      await vi.waitFor(() => expect(loads).toHaveLength(3));
      expect(requestsTo(path)).toHaveLength(3);
    },
  );

  // The two cases stop at different points. With an empty token the request note is still emitted
  // and the controller refuses it; with no suitable widget mounted the note is not emitted at all.
  // A null `auth` leaves the signed-in token in place.
  it.each([
    ["without auth", { [scoped("cashier--0")]: 1 }, ""],
    [
      "with no cashier or mini-games entry mounted",
      { [scoped("cashier--0")]: 0, [scoped("promotions--0")]: 1 },
      null,
    ],
  ])("sends nothing %s", async (_case, activeWidgets, auth) => {
    const { client, hostSends, controller } = page({ activeWidgets });
    if (auth !== null) client.setAuthToken(auth);
    const requests = listenAll([scoped("PW_BALANCE_REQUEST")]);
    hostSends("update-balance");
    // The check is that nothing goes out: a request the road would send is already recorded by now.
    await new Promise((done) => setTimeout(done, 50));
    expect(requests).toHaveLength(auth === null ? 0 : 1);
    // True in the case without mounted widgets, which shows that the controller would have agreed
    // and that the refresh was stopped before reaching it.
    expect(controller.allowGetBalanceRequest()).toBe(auth === null);
    expect(requestsTo(BALANCE)).toEqual([]);
  });
});

describe("answers to loads sent before the session changed", () => {
  it("user details: the answer for the old token is dropped and the new token's is stored", async () => {
    const { client, hostSends } = page();
    standIn.hold({ path: "users/me" });
    const notes = listenAll(
      ["PW_USER_DETAILS_CHANGED", "PW_USER_DETAILS_LOADED", "PW_USER_DETAILS_LOAD_FAILED"].map(scoped),
    );
    const loaded = next("PW_USER_DETAILS_LOADED");
    hostSends("update-user-details");
    await standIn.waitForRequest({ path: "users/me" });
    // The token changes while the first answer is held, so that answer belongs to a session that
    // is over by the time it arrives.
    hostSends("change-auth", { auth: "stand-in-token-2" });
    standIn.release();
    await loaded;
    expect(requestsTo("users/me").map((request) => query(request).get("auth"))).toEqual([
      STAND_IN_PLAYER.auth,
      "stand-in-token-2",
    ]);
    // Two requests went out but just one pair of notes comes back: the outdated answer is neither
    // announced nor reported as a failure.
    expect(notes.map(([name]) => name)).toEqual(
      ["PW_USER_DETAILS_CHANGED", "PW_USER_DETAILS_LOADED"].map(scoped),
    );
    expect(client.getUserProfile()).toMatchObject({
      id: STAND_IN_PLAYER.playerId,
      login: STAND_IN_PLAYER.nick,
    });
    expect(client.getUserDetailsRequested()).toBe(false);
  });

  it("balance: the old player's balance is not stored and the new player's is loaded", async () => {
    const { client, hostSends } = page();
    standIn.hold({ path: BALANCE });
    const updates = listenAll([scoped("PW_BALANCE_UPDATED"), scoped("PW_BALANCE_LOAD_FAILED")]);
    const loaded = next("PW_BALANCE_LOADED");
    hostSends("update-balance");
    await standIn.waitForRequest({ path: BALANCE });
    // Only the player id changes and the token stays, so a check on the token alone would not
    // catch this outdated answer.
    hostSends("change-player-id", { playerId: 1002 });
    // Checked before the release: the switch clears the balance at once and does not wait for the
    // new one.
    expect(client.getBalanceInfo()).toBeNull();
    standIn.release();
    await loaded;
    // Storing the old answer as well would give three updates below instead of two.
    expect(requestsTo(BALANCE)).toHaveLength(2);
    // The switch's own clearing, then the one balance of the current session.
    expect(updates.map(([name, data]) => [name, (data as { list: unknown }).list])).toEqual([
      [scoped("PW_BALANCE_UPDATED"), null],
      [scoped("PW_BALANCE_UPDATED"), ["USD", "EUR"]],
    ]);
    expect(client.getBalanceRequested()).toBe(false);
  });

  it("permissions: the list is asked again with the current token and that list is stored", async () => {
    const { common, controller, hostSends } = page();
    const path = "v2/users/permissions";
    standIn.hold({ path });
    // The caller's promise stays pending across the repeated request and resolves with the list
    // fetched under the new token, so the caller need not ask again.
    const loading = controller.updateUserPermissions();
    await standIn.waitForRequest({ path });
    hostSends("change-auth", { auth: "stand-in-token-2" });
    standIn.release();
    await expect(loading).resolves.toEqual(PERMISSIONS);
    expect(requestsTo(path).map((request) => query(request).get("auth"))).toEqual([
      STAND_IN_PLAYER.auth,
      "stand-in-token-2",
    ]);
    expect(common.getPermissions()).toEqual(PERMISSIONS);
    expect(common.getPermissionsRequested()).toBe(false);
    // The flag is derived from the stored permissions, so it shows that the second list was
    // applied as well as saved.
    expect(common.getParam("systemCashierDepositShow")).toBe(true);
  });
});
