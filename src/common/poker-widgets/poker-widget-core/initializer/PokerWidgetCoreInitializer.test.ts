/*
 * Checks what the widgets scope holds once the core initializer has been registered: params with
 * their priorities, the order of creation, and the first requests. A test puts its conditions in
 * place first (address, history state, params, spies), calls `loadCore`, then reads the result
 * back under scoped names. Conditions set after `loadCore` would come too late, because the
 * initializer reads them while it is being registered. The Facade instance and the window's
 * history are shared by the tests, so what a test puts there is taken out again afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetsHostAdapter } from "../../launchers/adapters/PokerWidgetsHostAdapter";
import { HtmlXssFilter } from "../../launchers/helpers/HtmlXssFilter";
import { ParamParser } from "../../launchers/parsers/ParamParser";
import { UserWebService } from "../../launchers/services/UserWebService";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { afterThisTest, installWidgetRuntime, listen, WIDGETS_SCOPE, withParam } from "../test/widgetTestBed";
import { PokerWidgetCoreInitializer } from "./PokerWidgetCoreInitializer";
import { forgetStartEntry, RENEWAL_ENTRY_KEY } from "@application/utils/renewalEntry";

/**
 * An iPhone's user agent, put in place of the test browser's own so that the initializer takes the
 * device for a phone.
 */
const PHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";

/**
 * Kept in step by hand with the 20 rows of `serviceRows` in coreTables.ts; a service added there
 * is not covered here until its name is added too.
 */
const SERVICE_PARAMS = [
  "userWebService",
  "moneyWebService",
  "casinoWebService",
  "paymentsWebService",
  "avatarsWebService",
  "tfaWebService",
  "clubsWebService",
  "promotionsWebService",
  "api2WebService",
  "countryWebService",
  "affiliatesWebService",
  "levelsWebService",
  "tournamentWebService",
  "commonWebService",
  "bannersWebService",
  "lobbyWebService",
  "internalStoreWebService",
  "promotionsWeb3Service",
  "leaderboardsWebService",
  "statesWebService",
];

const widgets = (name: string) => ScopeUtil.getName(WIDGETS_SCOPE, name);
const read = (name: string) => Facade.instance().getParam(widgets(name));
/**
 * Gives undefined for a name that was not registered, so a comparison with priority 0 fails for a
 * missing param instead of passing.
 */
const priorityOf = (name: string) =>
  Facade.instance().getParamRegistry().getParams().get(widgets(name))?.priority;

// `loadCore` leaves its query and state in the one window the tests share; going back to "/" with
// a null state keeps them from the next test.
afterEach(() => window.history.replaceState(null, "", "/"));

/**
 * Loads the core the way the launcher does: created with the widgets scope, registered, initialised;
 * in a new document, whose history entry holds `state`.
 */
function loadCore(query = "", state: unknown = null): PokerWidgetCoreInitializer {
  // Has to come before the registration below: the initializer reads `location.search` and the
  // history entry during its start.
  window.history.replaceState(state, "", `/widgets/index.html${query}`);
  // Stands in for the new document: the entry taken for an earlier test must not serve this one.
  forgetStartEntry();
  installWidgetRuntime();
  withParam(ParamKeys.paramParser, new ParamParser());
  const core = new PokerWidgetCoreInitializer(WIDGETS_SCOPE);
  // Noted before the registration, so the scope is emptied even when the start throws.
  afterThisTest(() => core.removeByScope(WIDGETS_SCOPE));
  // Registering also initialises the core, which is why the tests can read its params straight
  // after this helper returns.
  Facade.instance().registerController(core.getType(), core);
  return core;
}

describe("PokerWidgetCoreInitializer", () => {
  it("is the widgets scope's core initializer", () => {
    expect(new PokerWidgetCoreInitializer(WIDGETS_SCOPE).getType()).toBe(
      widgets(ControllerKeys.POKER_WIDGET_CORE_INITIALIZER),
    );
  });

  it.each([
    [ParamKeys.auth, ""],
    [ParamKeys.playerId, 0],
    [ParamKeys.channel, "clients"],
    [ParamKeys.casinoCategories, "-1"],
    [ParamKeys.rootRendering, true],
    [ParamKeys.rootID, "rootUI"],
    [ParamKeys.wrapper, "qt"],
    [ParamKeys.trackedRequestLifeTime, 900_000],
    [ParamKeys.widgetsForGetBalanceRequest, ["cashier", "mini-games"]],
    [ParamKeys.promoStateExclude, [0, 5, 6]],
    [ParamKeys.promoRememberStatusExclude, [0, 2]],
    [ParamKeys.skipWidgetsUpdateOnReconnect, true],
  ])("registers the widgets-scope default %s", (name, value) => {
    loadCore();
    expect(read(name)).toEqual(value);
    // Priority 0 lets the other sources win: plain settings use 1, the core configuration 10 and
    // the page query 15.
    expect(priorityOf(name)).toBe(0);
  });

  it("is embedded in the host modes, at the plain priority", () => {
    loadCore();
    expect(read(ParamKeys.isEmbedded)).toBe(true);
    expect(priorityOf(ParamKeys.isEmbedded)).toBe(1);
  });

  it("registers one new object of each web service, in the widgets scope", () => {
    loadCore();
    const services = SERVICE_PARAMS.map(read);
    // `typeof null` is also "object", hence the separate check for null.
    expect(services.every((service) => typeof service === "object" && service !== null)).toBe(true);
    // A Set compares objects by identity, so one object registered under two names would give 19
    // here instead of 20.
    expect(new Set(services).size).toBe(SERVICE_PARAMS.length);
    expect(read(ParamKeys.userWebService)).toBeInstanceOf(UserWebService);
  });

  it("has every service param before the first controller is created", () => {
    const facade = Facade.instance();
    // Bound before the spy replaces the method; calling `facade.registerController` from inside
    // the mock would call the mock again without end.
    const register = facade.registerController.bind(facade);
    let seenAtFirstController: unknown[] | null = null;
    vi.spyOn(facade, "registerController").mockImplementation((type, controller, options) => {
      // `loadCore` registers the core itself through this same method, before any service param
      // exists, so that call must not take the snapshot.
      if (seenAtFirstController === null && type !== widgets(ControllerKeys.POKER_WIDGET_CORE_INITIALIZER)) {
        seenAtFirstController = SERVICE_PARAMS.map(read);
      }
      return register(type, controller, options);
    });
    loadCore();
    expect(seenAtFirstController).not.toBeNull();
    expect(seenAtFirstController!.every(Boolean)).toBe(true);
  });

  it("cleans server HTML with the widgets' sanitiser", () => {
    loadCore();
    const filter = read(ParamKeys.widgetsHtmlXssFilter);
    expect(filter).toBeInstanceOf(HtmlXssFilter);
    // The `onclick` attribute goes but its `b` element stays, while the `img` element is dropped
    // whole.
    expect((filter as HtmlXssFilter).process('<b onclick="x()">a</b><img src=x>')).toBe("<b>a</b>");
  });

  it("takes the launcher's locale list, read at registration", () => {
    // Must precede `loadCore`, because the core copies the list when it registers its own param.
    withParam(ParamKeys.allowedLocales, ["en", "ru"]);
    loadCore();
    expect(read(ParamKeys.allowedLocales)).toEqual(["en", "ru"]);
  });

  it("offers no locales when the launcher registered none", () => {
    loadCore();
    expect(read(ParamKeys.allowedLocales)).toEqual([]);
  });

  it("reads showOtherCurrencies through the unscoped setting", () => {
    withParam(ParamKeys.showOtherCurrencies, false);
    loadCore();
    expect(read(ParamKeys.showOtherCurrencies)).toBe(false);
  });

  it("posts its texts to the widgets scope once", () => {
    // Listens before the load, since the texts are posted during the core's start and a later
    // listener would miss them.
    const added = listen(widgets(NotificationNames.PW_LOCALES_ADD));
    loadCore();
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ en: expect.any(Object) });
  });
});

describe("host messages that came before the core", () => {
  it("apply in their order once the core's controllers listen, before the shared loads leave", async () => {
    const addresses: string[] = [];
    // The promises stay pending, so the test collects addresses while no answer can change the
    // models.
    vi.spyOn(globalThis, "fetch").mockImplementation((input) => {
      addresses.push(String(input));
      return new Promise<Response>(() => undefined);
    });
    const adapter = new PokerWidgetsHostAdapter();
    withParam(ParamKeys.pokerWidgets, adapter);
    withParam(ParamKeys.widgetType, "cashier");
    withParam(ParamKeys.storageHelper, { getTrackedRequests: () => [], setTrackedRequests: () => undefined });
    const { send } = adapter.createPokerWidget();
    // Nothing listens yet, so the adapter holds these three messages until the core's `init` calls
    // `deliverHeldMessages`.
    send("change-auth", { auth: "interim-token" });
    send("change-auth", { auth: "second-token" });
    send("change-player-id", { playerId: 1002 });
    loadCore("?auth=first-token&playerId=1001&webApiUrl=http%3A%2F%2Foperator.test%2Fapi");
    const client = Facade.instance().getModel<PokerWidgetClientModel>(
      widgets(ModelKeys.POKER_WIDGET_CLIENT_MODEL),
    );
    // The token goes from "first-token" in the query through "interim-token" to "second-token";
    // messages applied in reverse would end on the interim one.
    expect(client?.getAuthToken()).toBe("second-token");
    expect(client?.getPlayerId()).toBe(1002);
    // The loads may leave after `loadCore` has returned, so the test waits for the first address.
    await vi.waitFor(() => expect(addresses.length).toBeGreaterThan(0));
    // Lobby options and currencies go without a token; every other load carries the second one.
    const tokens = addresses.map((address) => new URL(address).searchParams.get("auth")).filter(Boolean);
    expect(tokens.length).toBeGreaterThan(0);
    // A load sent before the held messages applied would carry "first-token" and add a second
    // member to the set.
    expect(new Set(tokens)).toEqual(new Set(["second-token"]));
  });
});

describe("the page query", () => {
  it("registers accepted values at the query's priority, above the defaults", () => {
    loadCore("?webApiUrl=https%3A%2F%2Fapi.test%2F&auth=t0k");
    expect(read(ParamKeys.webApiUrl)).toBe("https://api.test/");
    expect(read(ParamKeys.auth)).toBe("t0k");
    expect(priorityOf(ParamKeys.webApiUrl)).toBe(15);
    expect(priorityOf(ParamKeys.auth)).toBe(15);
  });

  it("yields to a host configuration registered before the core", () => {
    // Priority 20 is above the query's 15, so the later registration of "from-page" does not
    // replace this value.
    Facade.instance().registerParam(widgets(ParamKeys.auth), "from-host", 20);
    afterThisTest(() => Facade.instance().getParamRegistry().reject(widgets(ParamKeys.auth)));
    loadCore("?auth=from-page");
    expect(read(ParamKeys.auth)).toBe("from-host");
  });

  it.each([
    ["a key off the allow-list", "?debug=1", "debug"],
    ["the widget type", "?widgetType=cashier", ParamKeys.widgetType],
    ["the widget key", "?widgetKey=7", ParamKeys.widgetKey],
  ])("skips %s", (_name, query, param) => {
    loadCore(query);
    // Asks the registry for the entry itself, which tells a skipped key from one registered with
    // an empty value.
    expect(Facade.instance().getParamRegistry().getParams().has(widgets(param))).toBe(false);
  });

  it("starts as the session a renewal kept in the frame's history entry, over the address's", () => {
    const session = { auth: "t-2", playerId: "2", webApiUrl: "https://api.test/2", api2Url: "" };
    // The address gives an empty `auth` and the entry gives "t-2"; the session is spread after the
    // query, so its members win, and the parser turns the player id "2" into the number 2.
    loadCore("?auth=&playerId=&webApiUrl=https%3A%2F%2Fapi.test%2F1", {
      scroll: 4,
      [RENEWAL_ENTRY_KEY]: { renewals: [1], session, props: [] },
    });
    expect([read(ParamKeys.auth), read(ParamKeys.playerId), read(ParamKeys.webApiUrl)]).toEqual([
      "t-2",
      2,
      "https://api.test/2",
    ]);
    expect(priorityOf(ParamKeys.auth)).toBe(15);
    // Taken at once: no later document of the frame starts from it.
    expect(window.history.state).toEqual({ scroll: 4 });
  });

  it.each([
    ["no entry", null],
    ["a malformed entry", { [RENEWAL_ENTRY_KEY]: { session: "auth=t-2" } }],
    ["an entry of other values", { [RENEWAL_ENTRY_KEY]: { session: { auth: 2, debug: "1" } } }],
  ])("starts from the address alone with %s", (_, state) => {
    // In the last case the entry's `auth` is a number, not text, so "t-1" from the address stands.
    loadCore("?auth=t-1", state);
    expect(read(ParamKeys.auth)).toBe("t-1");
    expect(Facade.instance().getParamRegistry().getParams().has(widgets("debug"))).toBe(false);
  });

  it('registers the accepted inner names of a "widget-" key under their full keys', () => {
    // The allow-list is asked about the name inside the brackets: `currency` passes and `debug`
    // does not, though both sit under the same "widget-cashier" prefix.
    loadCore("?widget-cashier[currency]=EUR&widget-cashier[debug]=1");
    expect(read("widget-cashier[currency]")).toBe("EUR");
    expect(priorityOf("widget-cashier[currency]")).toBe(15);
    expect(Facade.instance().getParamRegistry().getParams().has(widgets("widget-cashier[debug]"))).toBe(
      false,
    );
  });
});

describe("the core configuration object", () => {
  it("registers its accepted members as they are, at the core configuration's priority", () => {
    // Registered ahead of the core, whose own default for this name is an empty object at priority
    // 0.
    Facade.instance().registerParam(widgets(ParamKeys.pokerWidgetConfig), {
      auth: "cfg",
      debug: true,
      "widget-cashier": { currency: "USD" },
    });
    afterThisTest(() => Facade.instance().getParamRegistry().reject(widgets(ParamKeys.pokerWidgetConfig)));
    loadCore();
    // No query is given here, so "cfg" at 10 has only the default empty text at 0 to beat.
    expect(read(ParamKeys.auth)).toBe("cfg");
    expect(priorityOf(ParamKeys.auth)).toBe(10);
    expect(read("widget-cashier[currency]")).toBe("USD");
    expect(Facade.instance().getParamRegistry().getParams().has(widgets("debug"))).toBe(false);
  });
});

describe("the custom context menu", () => {
  it("is on, at the plain priority, on a device that is not a phone", () => {
    loadCore();
    expect(read(ParamKeys.useCustomContextMenu)).toBe(true);
    expect(priorityOf(ParamKeys.useCustomContextMenu)).toBe(1);
  });

  it("stays off on a phone", () => {
    // Set before the load, because the device is judged during the start; the default of false
    // then stays in place.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(PHONE_UA);
    loadCore();
    expect(read(ParamKeys.useCustomContextMenu)).toBe(false);
  });
});
