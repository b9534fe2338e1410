/*
 * Exercises the client controller with notifications in place of a real host and checks the
 * models, the stored lists, the messages to the host and the resets and inits that widgets
 * receive. `session()` builds the scope and starts the controller, `entry()` adds widget entries
 * whose controllers only log their calls, and `hostChanges()` emits a change. Values are stored
 * synchronously, but the reinit command runs over several turns, so tests that look at widgets
 * await `settle()` first. The log and the set of failures are module-level and are cleared by
 * `session()`, which therefore comes before the rest of a test's setup.
 */
import { describe, expect, it, vi } from "vitest";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { CookieHelper } from "../../launchers/helpers/storage/CookieHelper";
import { StorageHelper } from "../../launchers/helpers/storage/StorageHelper";
import { ReinitOnClientStateCmd, type ReinitData } from "../commands/ReinitOnClientStateCmd";
import { PokerWidgetBaseInitializer } from "../initializer/PokerWidgetBaseInitializer";
import { WidgetScreenModel } from "../models/base/WidgetScreenModel";
import type { WidgetScreenModelLike } from "../models/base/WidgetModelTypes";
import { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { PokerWidgetCommonModel } from "../models/PokerWidgetCommonModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  nextTick,
  withController,
  withModel,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";
import type { WidgetResetReason } from "./base/WidgetServices";
import { PokerWidgetClientController } from "./PokerWidgetClientController";

const facade = Facade.instance();
const S = "PokerWidgets";
const SCREEN_MODEL = "TEST_SCREEN_MODEL";
const SCREEN_CONTROLLER = "TEST_SCREEN_CONTROLLER";

/** What the entries' screen controllers were asked, in call order. */
const calls: Array<[string, string, WidgetResetReason | undefined]> = [];
/**
 * Holds `step:scope` keys such as `reset:PokerWidgets--cashier--0`. They are read when a step
 * runs, so a test can add one after its entry exists.
 */
const failing = new Set<string>();

class TestScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, SCREEN_CONTROLLER);
  }

  /**
   * Looked up in the entry's own scope, which makes it the same model that `entry()` marks as
   * shown and ready.
   */
  override get screenModel(): WidgetScreenModelLike | null {
    return this.getScopeModel<WidgetScreenModelLike>(SCREEN_MODEL);
  }

  /**
   * The call is logged before anything is awaited, so a step that fails later still counts as
   * started.
   */
  override resetWidget(reason?: WidgetResetReason): Promise<void> {
    calls.push(["reset", this._scopeName, reason]);
    return this.answer("reset");
  }

  override initWidget(reason?: WidgetResetReason): Promise<void> {
    calls.push(["init", this._scopeName, reason]);
    return this.answer("init");
  }

  private async answer(step: string): Promise<void> {
    // Yielding first makes a step finish later than it starts, which lets a test tell started
    // resets from finished ones. A failure therefore comes as a rejected promise and not as a
    // synchronous throw.
    await Promise.resolve();
    if (failing.has(`${step}:${this._scopeName}`)) throw new Error(`${step} failed in ${this._scopeName}`);
  }
}

class TestScreenModel extends WidgetScreenModel {
  constructor(scopeName: string) {
    super(scopeName, SCREEN_MODEL);
  }
}

class TestWidgetInitializer extends PokerWidgetBaseInitializer {
  constructor(widgetType: string) {
    super(ScopeUtil.getName(S, widgetType), "TEST_INITIALIZER");
  }

  /**
   * The two params hold the keys under which the model and controller classes are registered right
   * after, so the names have to agree.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParam(scope, ParamKeys.widgetScreenModel, SCREEN_MODEL);
    this.registerScopeParam(scope, ParamKeys.widgetScreenController, SCREEN_CONTROLLER);
    this.registerScopeModel(scope, SCREEN_MODEL, TestScreenModel);
    this.registerScopeController(scope, SCREEN_CONTROLLER, TestScreenController);
  }
}

/** A widget entry made by the widget bases, shown and ready as asked. */
function entry(widgetType: string, widgetKey: string, shown: boolean, ready: boolean): string {
  const initializer = new TestWidgetInitializer(widgetType);
  // Entries of one widget type share an initializer: `cashier` with keys 0 and 1 registers it
  // once, and its cleanup is queued once as well.
  if (!facade.hasController(initializer.getType())) {
    facade.registerController(initializer.getType(), initializer);
    afterThisTest(() => initializer.removeByScope(`${S}--${widgetType}`));
  }
  // Read back from the facade because the instance built above is discarded when the type was
  // already registered.
  const registered = facade.getController<TestWidgetInitializer>(
    initializer.getType(),
  ) as TestWidgetInitializer;
  registered.createWidgetEntry({ widgetKey });
  const scope = `${S}--${widgetType}--${widgetKey}`;
  // Found only after `createWidgetEntry`, which builds the entry's models. For `cashier` and key 0
  // the full key is `PokerWidgets--cashier--0--TEST_SCREEN_MODEL`.
  const model = facade.getModel<TestScreenModel>(`${scope}--${SCREEN_MODEL}`) as TestScreenModel;
  model.setIsShown(shown);
  model.setScreenReady(ready);
  return scope;
}

interface StoredList {
  list: unknown[];
  playerId: number;
}

/** Stands in for the storage helper: one list per player. */
class MemoryStorageHelper {
  readonly lists = new Map<number, unknown>();
  /**
   * Keeps every write in order, while `lists` keeps the latest list per player. Tests seed `lists`
   * directly, so whatever appears here was written through the helper.
   */
  readonly writes: StoredList[] = [];

  getTrackedRequests(playerId: number): unknown {
    return this.lists.get(playerId) ?? [];
  }

  /** Kept as a copy, as a cookie keeps the text of the list. */
  setTrackedRequests(list: unknown[], playerId: number): void {
    // Without the copy, a later change to an entry in memory, such as a refreshed time, would also
    // alter what had been recorded as stored.
    const copy = JSON.parse(JSON.stringify(list)) as unknown[];
    this.writes.push({ list: copy, playerId });
    this.lists.set(playerId, copy);
  }
}

interface SessionOptions {
  params?: Record<string, unknown>;
  /**
   * Runs after the models and the command exist but before the controller is built, so it can
   * replace params that the controller will use from its start.
   */
  before?: () => void;
}

/** The widgets scope as the core sets it up: params, models, the reinit command and the controller. */
function session({ params = {}, before }: SessionOptions = {}) {
  // Both outlive a single test, so calls or failures left over from an earlier one would otherwise
  // show up here.
  calls.length = 0;
  failing.clear();
  const runtime = installWidgetRuntime();
  const storage = new MemoryStorageHelper();
  withParam(ParamKeys.storageHelper, storage);
  const defaults: Record<string, unknown> = {
    auth: "",
    playerId: 0,
    webApiUrl: "",
    api2Url: "",
    channel: "clients",
    captcha: "",
    serverUTCOffset: 0,
    trackedRequestLifeTime: 900000,
    skipWidgetsUpdateOnReconnect: true,
  };
  // Given params are spread last and win over the defaults: `{ auth: "t1" }` replaces the empty
  // token and leaves the other values alone.
  for (const [name, value] of Object.entries({ ...defaults, ...params })) withParam(`${S}--${name}`, value);
  const client = withModel(new PokerWidgetClientModel(S));
  const common = withModel(new PokerWidgetCommonModel(S, {}, { async: false }));
  const command = new ReinitOnClientStateCmd(S);
  // The spy still runs the real command. It is set before the controller is built, or the reinit
  // at start would go uncounted.
  const reinits = vi.spyOn(command, "execute");
  facade.registerCommand(command.getType(), command);
  afterThisTest(() => facade.removeCommand(command.getType()));
  before?.();
  const controller = withController(new PokerWidgetClientController(S));
  return { ...runtime, storage, client, common, command, reinits, controller };
}

/** Lets a reinit started without waiting run to its end. */
async function settle(): Promise<void> {
  // One turn is not enough, because a reinit waits for the resets, then a further turn, then the
  // inits.
  for (let turn = 0; turn < 5; turn += 1) await nextTick();
}

/**
 * Emits the scoped note directly, without the host bridge. Listeners run before this returns, so a
 * stored value can be checked straight away.
 */
function hostChanges(note: string, data: unknown): void {
  facade.emitNotification(`${S}--${note}`, data);
}

describe("ReinitOnClientStateCmd through the client controller", () => {
  it("runs once at start without any configuration, with no entry to reset or initialise", async () => {
    const { reinits, client } = session();
    await settle();
    expect(reinits).toHaveBeenCalledTimes(1);
    // At start the previous state differs from the current one in `api2Url` alone, null against an
    // empty text. `toEqual` ignores undefined properties, so `reason` may also be absent.
    expect(reinits.mock.calls[0][0]).toEqual({
      prevState: { playerId: 0, auth: "", webApiUrl: "", api2Url: null },
      currentState: { playerId: 0, auth: "", webApiUrl: "", api2Url: "" },
      reason: undefined,
    });
    expect(client.getChannel()).toBe("clients");
    expect(calls).toEqual([]);
  });

  // The last column is the reason passed to each reset and init. Only the token and the player id
  // have a flag in it; a changed address leaves both false and still resets the widgets.
  it.each([
    ["change-auth", "HOST_AUTH_CHANGED", { auth: "t2" }, { authChanged: true, playerIdChanged: false }],
    [
      "change-player-id",
      "HOST_PLAYER_ID_CHANGED",
      { playerId: 8 },
      { authChanged: false, playerIdChanged: true },
    ],
    [
      "change-web-api-url",
      "HOST_WEB_API_URL_CHANGED",
      { webApiUrl: "https://b.test/" },
      { authChanged: false, playerIdChanged: false },
    ],
    [
      "change-api2-url",
      "HOST_API2_URL_CHANGED",
      { url: "https://c.test/" },
      { authChanged: false, playerIdChanged: false },
    ],
  ])(
    "%s resets every entry, then initialises every shown entry that is not ready",
    async (_msg, note, data, options) => {
      const { client } = session({ params: { auth: "t1", playerId: 7 } });
      await settle();
      // The three entries cover the cases: shown but not ready, shown and ready, and hidden. All
      // are reset, but only the first is initialised.
      const loading = entry("cashier", "0", true, false);
      const ready = entry("cashier", "1", true, true);
      const hidden = entry("promotions", "0", false, false);
      calls.length = 0;
      hostChanges(note, data);
      await settle();
      // Scopes are sorted on both sides because the order of the entries among themselves is not
      // part of the rule.
      expect(
        calls
          .filter(([step]) => step === "reset")
          .map(([, scope]) => scope)
          .sort(),
      ).toEqual([loading, ready, hidden].sort());
      // Three entries give three resets, so from index 3 on only inits can follow. This also
      // proves that no init came before the last reset.
      expect(calls.slice(3)).toEqual([["init", loading, options]]);
      // The text comparison depends on key order, so `authChanged` has to stay ahead of
      // `playerIdChanged` in the table and in the reason the command builds.
      expect(calls.every(([, , given]) => JSON.stringify(given) === JSON.stringify(options))).toBe(true);
      expect(client.getAuthToken()).toBe(note === "HOST_AUTH_CHANGED" ? "t2" : "t1");
    },
  );

  it("does nothing for a value that is already stored", async () => {
    const { reinits } = session({ params: { auth: "t1", playerId: 7, webApiUrl: "https://a.test/" } });
    await settle();
    reinits.mockClear();
    const changed = listen(`${S}--PW_AUTH_CHANGED`);
    hostChanges("HOST_AUTH_CHANGED", { auth: "t1" });
    hostChanges("HOST_PLAYER_ID_CHANGED", { playerId: 7 });
    hostChanges("HOST_WEB_API_URL_CHANGED", { webApiUrl: "https://a.test/" });
    // No API2 address was given to `session()`, so the empty default is the stored value and this
    // counts as unchanged.
    hostChanges("HOST_API2_URL_CHANGED", { url: "" });
    await settle();
    expect(changed).toEqual([]);
    expect(reinits).not.toHaveBeenCalled();
  });

  it.each([
    ["on", true, []],
    ["off", false, ["reset", "init"]],
  ])(
    "a reconnect that keeps the player, skip %s: token stored and announced, widgets %j",
    async (_c, skip, steps) => {
      const { client } = session({ params: { auth: "t1", playerId: 7, skipWidgetsUpdateOnReconnect: skip } });
      await settle();
      entry("cashier", "0", true, false);
      calls.length = 0;
      const changed = listen(`${S}--PW_AUTH_CHANGED`);
      // Widgets are left alone when three things meet: the reason is `reconnect`, the skip param
      // is true and the player stays the same. The new token is stored and announced in either
      // case.
      hostChanges("HOST_AUTH_CHANGED", { auth: "t2", reason: "reconnect" });
      await settle();
      expect(client.getAuthToken()).toBe("t2");
      expect(changed).toEqual(["t2"]);
      expect(calls.map(([step]) => step)).toEqual(steps);
    },
  );

  it("a reconnect that also changes the player resets and initialises the widgets", async () => {
    const { command } = session();
    await settle();
    const scope = entry("cashier", "0", true, false);
    calls.length = 0;
    const state = { auth: "t", webApiUrl: "", api2Url: "" };
    // Run directly because one host note changes one value, while this needs a reconnect together
    // with a new player. The skip param is true by default here, so the change from 1 to 2 is what
    // brings the reset back.
    await command.execute({
      prevState: { ...state, playerId: 1 },
      currentState: { ...state, playerId: 2 },
      reason: "reconnect",
    });
    expect(calls.map(([step, at]) => `${step}:${at}`)).toEqual([`reset:${scope}`, `init:${scope}`]);
  });

  it("initialises, without resetting, when nothing changed", async () => {
    const { command } = session();
    await settle();
    entry("cashier", "0", true, false);
    calls.length = 0;
    const state = { auth: "t", webApiUrl: "", api2Url: "", playerId: 1 };
    // Equal states mean there is nothing to reset, yet an entry that is shown and not ready still
    // has to load.
    await command.execute({ prevState: state, currentState: state });
    expect(calls.map(([step]) => step)).toEqual(["init"]);
  });

  it("starts the inits only after every reset has finished, one turn later", async () => {
    const { command } = session();
    await settle();
    entry("cashier", "0", true, false);
    entry("cashier", "1", true, false);
    calls.length = 0;
    // A missing `prevState` counts as a change, so the entries are reset before they are
    // initialised.
    const running = command.execute({ currentState: { auth: "", webApiUrl: "", api2Url: "", playerId: 0 } });
    // Two microtasks are enough for both resets to have been called but too few for an init to
    // begin. An init at this point would mean that the command does not wait for the resets.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.map(([step]) => step)).toEqual(["reset", "reset"]);
    await running;
    expect(calls.map(([step]) => step)).toEqual(["reset", "reset", "init", "init"]);
  });

  // The broken widget is initialised too, since a failed reset does not exclude its own entry. The
  // host's note has no caller to reject to, so the error is announced as `APP_INTERNAL_ERROR`.
  it("a failing reset keeps no other widget from loading; the failure ends as an internal error", async () => {
    session();
    await settle();
    const broken = entry("cashier", "0", true, false);
    const other = entry("promotions", "0", true, false);
    failing.add(`reset:${broken}`);
    calls.length = 0;
    const internal = listen("APP_INTERNAL_ERROR");
    hostChanges("HOST_AUTH_CHANGED", { auth: "t9" });
    await settle();
    expect(
      calls
        .filter(([step]) => step === "init")
        .map(([, scope]) => scope)
        .sort(),
    ).toEqual([broken, other].sort());
    expect(internal).toEqual([{ error: new Error(`reset failed in ${broken}`), errorType: 0 }]);
  });

  it("a failing init is reported once all inits have finished", async () => {
    const { command } = session();
    await settle();
    const broken = entry("cashier", "0", true, false);
    const other = entry("promotions", "0", true, false);
    failing.add(`init:${broken}`);
    calls.length = 0;
    // Called directly, the command rejects towards its caller. The rejection comes after all inits
    // have settled, so the other widget still loads.
    await expect(
      command.execute({ currentState: { auth: "", webApiUrl: "", api2Url: "", playerId: 0 } } as ReinitData),
    ).rejects.toThrow(`init failed in ${broken}`);
    expect(
      calls
        .filter(([step]) => step === "init")
        .map(([, scope]) => scope)
        .sort(),
    ).toEqual([broken, other].sort());
  });

  it("the reinit command is registered under its widgets-scope key", () => {
    expect(new ReinitOnClientStateCmd(S).getType()).toBe(`${S}--${CommandKeys.REINIT_ON_CLIENT_STATE_CMD}`);
  });
});

describe("PokerWidgetClientController player switch", () => {
  // A fixed clock makes the expiry sums exact against the lifetime of 900000 ms set in
  // `session()`.
  const NOW = Date.parse("2026-12-26T12:00:00Z");

  it("to no player: guest, no user details, balance, link player id, tracked requests or permissions", async () => {
    const { client, common, storage, reinits } = session({ params: { auth: "t", playerId: 5 } });
    await settle();
    // Seeded after the start, so the stored list and the list in memory can be told apart: the
    // switch empties the one in memory and must leave player 5's stored list as it is.
    storage.lists.set(5, [{ id: 1, time: Date.now() }]);
    client.setUserProfile({ id: 5 });
    client.setBalance({ EUR: { available: 1, inPlay: 0, bonus: 0, total: 1 } });
    client.setCurrencyList(["EUR"]);
    // Only `playerId` belongs to the player; `ref` has to survive the switch.
    client.setLinkQueryParams({ playerId: 5, ref: "x" });
    common.setPermissions([115]);
    common.setParam("systemCashierDepositShow", true);
    reinits.mockClear();
    const switched = listen(`${S}--PW_PLAYER_SWITCHED`);
    const details = listen(`${S}--PW_USER_DETAILS_CHANGED`);
    const balance = listen(`${S}--PW_BALANCE_UPDATED`);

    hostChanges("HOST_PLAYER_ID_CHANGED", { playerId: 0 });
    await settle();

    expect(client.getGuest()).toBe(true);
    expect(switched).toEqual([0]);
    // The note carries the old profile next to the null, so listeners can still see who has left.
    expect(details).toEqual([{ userProfile: null, prevUserDetails: { id: 5 } }]);
    expect(balance).toEqual([{ info: null, list: null }]);
    expect([client.getBalanceInfo(), client.getCurrencyList()]).toEqual([null, null]);
    expect(client.getLinkQueryParams()).toEqual({ ref: "x" });
    expect(common.getTrackedRequests()).toEqual([]);
    expect(storage.lists.get(5)).toEqual([{ id: 1, time: expect.any(Number) }]);
    expect(common.getPermissions()).toBeNull();
    expect(common.getSystemCashierDepositShow()).toBe(false);
    // All the clearing above belongs to one switch and leads to a single reinit, not one per
    // value.
    expect(reinits).toHaveBeenCalledTimes(1);
    expect(reinits.mock.calls[0][0]).toMatchObject({
      prevState: { playerId: 5 },
      currentState: { playerId: 0 },
    });
  });

  it("to a player: his unexpired tracked requests, the cookie rewritten without the expired one", async () => {
    // Only `Date` is faked. Real timers keep running, so waiting in `settle()` is not left hanging
    // on a frozen clock.
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    afterThisTest(() => vi.useRealTimers());
    const { client, common, storage } = session();
    await settle();
    const fresh = { id: 2, entityId: 9, requestType: 1, time: NOW - 1000 };
    // With a lifetime of 900000 ms, the entry aged 900001 ms is dropped and the one aged 1000 ms
    // is kept.
    storage.lists.set(8, [{ id: 1, entityId: 3, requestType: 1, time: NOW - 900001 }, fresh]);
    // The host may send the id as text. It is turned into the number 8 before use, otherwise the
    // list stored under the numeric key would not be found.
    hostChanges("HOST_PLAYER_ID_CHANGED", { playerId: "8" });
    expect(client.getPlayerId()).toBe(8);
    expect(client.getGuest()).toBe(false);
    expect(client.getLinkQueryParams()).toEqual({ playerId: 8 });
    expect(storage.writes).toEqual([{ list: [fresh], playerId: 8 }]);
    expect(common.getTrackedRequests()).toEqual([fresh]);
  });

  it("rewrites the player's tracked-request cookie without the expired entry", async () => {
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    afterThisTest(() => vi.useRealTimers());
    const { common } = session({
      // Replaces the in-memory helper with the real cookie-based ones before the controller
      // starts, so the list goes through actual cookie text.
      before: () => {
        withParam(ParamKeys.storageHelper, new StorageHelper());
        withParam(ParamKeys.cookie, new CookieHelper());
        withParam(ParamKeys.clientId, "sorvel");
        withParam(ParamKeys.skin, "t14");
      },
    });
    await settle();
    // The name is built from client id, skin and player id, which keeps the lists of different
    // players apart.
    const name = "sorvel-t14.8.trackedRequests";
    // A cookie outlives the test in the shared document. Writing it with a past expiry date and
    // the same path removes it.
    afterThisTest(() => (document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`));
    const fresh = { id: 2, entityId: 9, requestType: 1, time: NOW - 1000 };
    // Exactly at the limit: an age of 900000 ms already counts as expired, so an entry is kept
    // only while it is younger than the lifetime.
    const old = { id: 1, entityId: 3, requestType: 1, time: NOW - 900000 };
    // Encoded because JSON text contains characters, such as quotes and commas, that do not belong
    // in a raw cookie value. The helper's `get` returns it decoded.
    document.cookie = `${name}=${encodeURIComponent(JSON.stringify([old, fresh]))}; path=/`;
    hostChanges("HOST_PLAYER_ID_CHANGED", { playerId: 8 });
    expect(new CookieHelper().get(name)).toBe(JSON.stringify([fresh]));
    expect(common.getTrackedRequests()).toEqual([fresh]);
  });

  it("an unreadable stored list is logged and the switch goes on", async () => {
    const { client, storage, reinits } = session();
    await settle();
    reinits.mockClear();
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Throws the kind of error that `JSON.parse` gives for broken text. Reading the list is a side
    // step of the switch, so the id, the announcement and the reinit still have to follow.
    vi.spyOn(storage, "getTrackedRequests").mockImplementation(() => {
      throw new SyntaxError("Unexpected token");
    });
    const switched = listen(`${S}--PW_PLAYER_SWITCHED`);
    hostChanges("HOST_PLAYER_ID_CHANGED", { playerId: 4 });
    await settle();
    expect(error).toHaveBeenCalled();
    expect([client.getPlayerId(), switched, reinits.mock.calls.length]).toEqual([4, [4], 1]);
  });

  // Null needs its own refusal: `Number(null)` is 0, which would sign the player out, while the
  // text and the object give NaN.
  it.each([["not a number"], [null], [{}]])("a player id %j changes nothing", async (playerId) => {
    const { client, reinits } = session({ params: { playerId: 5 } });
    await settle();
    reinits.mockClear();
    hostChanges("HOST_PLAYER_ID_CHANGED", { playerId });
    await settle();
    expect([client.getPlayerId(), reinits.mock.calls.length]).toEqual([5, 0]);
  });
});

describe("PokerWidgetClientController tracked requests", () => {
  // With the entity and request type fixed, successive calls concern the same watched entry, and
  // the `id` in `statusResult` decides whether it is the same job or a new one.
  function watch(statusResult: Record<string, unknown>, entityId = 9): void {
    hostChanges("PW_RESULT_WATCH_ADD", { entityId, requestType: 1, statusResult });
  }

  it("a second add of the same job only refreshes its time in memory", async () => {
    vi.useFakeTimers({ now: 1_000_000, toFake: ["Date"] });
    afterThisTest(() => vi.useRealTimers());
    const { common, storage } = session({ params: { playerId: 5 } });
    await settle();
    const changed = listen(`${S}--PW_RESULT_WATCH_LIST_CHANGED`);
    watch({ id: 1, progress: 10 });
    vi.setSystemTime(1_005_000);
    // The repeat moves `time` from 1000000 to 1005000 and nothing else: progress stays 10, the
    // stored copy keeps the old time and no second announcement is made.
    watch({ id: 1, progress: 20 });
    expect(common.getTrackedRequests()).toEqual([
      { id: 1, progress: 10, entityId: 9, requestType: 1, time: 1_005_000 },
    ]);
    expect(storage.writes).toEqual([
      { list: [{ id: 1, progress: 10, entityId: 9, requestType: 1, time: 1_000_000 }], playerId: 5 },
    ]);
    expect(changed).toHaveLength(1);
  });

  it("an add with another job id replaces the entry; a remove takes it out", async () => {
    const { common, storage } = session({ params: { playerId: 5 } });
    await settle();
    watch({ id: 1 });
    watch({ id: 2 });
    expect(common.getTrackedRequests()).toEqual([expect.objectContaining({ id: 2, entityId: 9 })]);
    hostChanges("PW_RESULT_WATCH_REMOVE", { id: 2 });
    expect(common.getTrackedRequests()).toEqual([]);
    // One, one, zero: the second job takes the place of the first instead of joining it, and the
    // removal stores an empty list.
    expect(storage.writes.map(({ list }) => list.length)).toEqual([1, 1, 0]);
  });

  it("without a player the list changes and is announced, but is not stored", async () => {
    // The default player id is 0, which means nobody is signed in, so there is no player to store
    // the list under.
    const { common, storage } = session();
    await settle();
    const changed = listen(`${S}--PW_RESULT_WATCH_LIST_CHANGED`);
    watch({ id: 1 });
    expect(common.getTrackedRequests()).toHaveLength(1);
    expect(changed).toHaveLength(1);
    expect(storage.writes).toEqual([]);
  });

  it("a remove of an unknown id changes nothing", async () => {
    const { storage } = session({ params: { playerId: 5 } });
    await settle();
    const changed = listen(`${S}--PW_RESULT_WATCH_LIST_CHANGED`);
    hostChanges("PW_RESULT_WATCH_REMOVE", { id: 3 });
    // Announcing and storing both depend on an entry really being removed, so an unknown id causes
    // neither.
    expect([changed, storage.writes]).toEqual([[], []]);
  });
});

describe("PokerWidgetClientController values without reinit", () => {
  // Numeric text is accepted, including a leading plus sign. What cannot be read as a number
  // becomes 0, so NaN does not reach the model.
  it.each([
    ["+3600000", 3600000],
    [-7200000, -7200000],
    ["abc", 0],
    [Number.NaN, 0],
  ])("stores the server UTC offset %j as %j", async (offset, stored) => {
    const { common, reinits } = session();
    await settle();
    reinits.mockClear();
    hostChanges("HOST_UTC_OFFSET_CHANGED", { serverUTCOffset: offset });
    expect(common.getServerUTCOffset()).toBe(stored);
    expect(reinits).not.toHaveBeenCalled();
  });

  it("stores the captcha, the login provider and the overflow flag as given", async () => {
    const { client, reinits } = session();
    await settle();
    reinits.mockClear();
    // The captcha comes as a bare text, while the two notes after it wrap their value in an
    // object.
    hostChanges("HOST_CAPTCHA_SET", "c-answer");
    hostChanges("HOST_LOGIN_PROVIDER_CHANGED", { name: "google" });
    hostChanges("PW_PAGE_OVERFLOW_SET", { useOverflow: false });
    await settle();
    expect([client.getCaptcha(), client.getLoginProvider(), client.getUseOverflow()]).toEqual([
      "c-answer",
      { name: "google" },
      false,
    ]);
    expect(reinits).not.toHaveBeenCalled();
  });

  // A value that is not a text is ignored and does not clear the answer, so even null leaves
  // `c-answer` in place.
  it.each<[string, unknown]>([
    ["an object", { captcha: "c" }],
    ["a number", 42],
    ["a list", ["c"]],
    ["null", null],
  ])("keeps the captcha when the host sends %s in place of a text", async (_label, data) => {
    const { client } = session();
    await settle();
    hostChanges("HOST_CAPTCHA_SET", "c-answer");
    hostChanges("HOST_CAPTCHA_SET", data);
    expect(client.getCaptcha()).toBe("c-answer");
  });
});

describe("PokerWidgetClientController requests relayed to the host", () => {
  // Some rows show what is filled in or reshaped on the way: a link without a target gets
  // `_blank`, page options are sent as JSON text with `{}` when there are none, and `bannerId` is
  // sent as a plain `id` outside any `data` wrapper.
  it.each([
    [
      "HOST_EXTERNAL_URL_OPEN",
      { url: "https://x.test/" },
      "open-link",
      { data: { url: "https://x.test/", target: "_blank" } },
    ],
    [
      "HOST_EXTERNAL_URL_OPEN",
      { url: "https://x.test/", target: "_self" },
      "open-link",
      { data: { url: "https://x.test/", target: "_self" } },
    ],
    [
      "HOST_FRAME_URL_OPEN",
      { url: "https://x.test/", className: "c" },
      "open-iframe",
      { data: { url: "https://x.test/", className: "c" } },
    ],
    [
      "HOST_APP_PAGE_NAVIGATE",
      { deepLinkPageType: "lobby" },
      "show-application-page",
      { data: { pageType: "lobby", opt: "{}" } },
    ],
    [
      "HOST_APP_PAGE_NAVIGATE",
      { deepLinkOptions: { a: 1 } },
      "show-application-page",
      { data: { pageType: undefined, opt: '{"a":1}' } },
    ],
    ["HOST_BANNER_DISMISS", { bannerId: 4 }, "w-b-hide-banner", { id: 4 }],
    ["PW_WALLET_BINDING_SCREEN_OPEN", undefined, "show-web-3-binding", undefined],
  ])("%s %j sends %s", async (note, data, type, sent) => {
    const { host } = session();
    await settle();
    hostChanges(note, data);
    // The whole record is compared, so this also shows that starting the controller sends nothing
    // to the host.
    expect(host.sent).toEqual([{ type, data: sent }]);
  });
});

describe("PokerWidgetClientController reset", () => {
  it("derives every permission flag from an empty list only when the player changed", async () => {
    const { controller, common } = session();
    await settle();
    common.setPermissions([115, 150]);
    // Set by hand on purpose: permission 150 alone does not give this flag, as the table below
    // shows. If it is still true after the token change, the flags were not derived again.
    common.setParam("supportCashierInternalStore", true);
    controller.reset({ authChanged: true, playerIdChanged: false });
    expect([common.getPermissions(), common.getSupportCashierInternalStore()]).toEqual([[115, 150], true]);
    controller.reset({ authChanged: false, playerIdChanged: true });
    expect([common.getPermissions(), common.getSupportCashierInternalStore()]).toEqual([null, false]);
  });

  // The store flag needs a combination: 150 alone leaves it false, while 150 with 153 turns it on
  // along with `systemGlobalStoreInCashier`.
  it.each([
    [
      [115, 116, 97],
      {
        systemCashierDepositShow: true,
        systemCashierCashoutShow: true,
        leaderboardsAvailable: true,
        promoCenterEnabled: false,
      },
    ],
    [[150], { supportCashierInternalStore: false }],
    [[150, 153], { supportCashierInternalStore: true, systemGlobalStoreInCashier: true }],
  ])("permissions %j set the flags %j", async (list, flags) => {
    const { controller, common } = session();
    await settle();
    controller.setPermissions(list);
    // Only the flags named in the row are read back, so a row says nothing about the others.
    expect(common.getData(Object.keys(flags))).toEqual(flags);
  });
});
