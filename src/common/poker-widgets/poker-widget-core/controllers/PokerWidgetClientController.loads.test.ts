/*
 * Runs the client controller through facade notifications and direct method calls, and checks what
 * reaches the models, which notifications go out and in what order. setup puts params, real
 * parsers and scripted services under the widgets scope, then builds the models and the
 * controller. A test scripts the outcomes first, starts listening next, then sends a request and
 * lets the answers run with settle or by advancing a fake clock. The facade is shared by the
 * tests, so what one of them registers there has to be taken off again when it ends.
 */
import { reaction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { withStandInModel } from "@test/testBed";
import { CurrencyHelper } from "../../launchers/helpers/CurrencyHelper";
import { CurrencyRecord } from "../../launchers/parsers/CurrencyRecord";
import { AffiliateBonusCodesDataParser } from "../../launchers/parsers/AffiliateBonusCodesDataParser";
import { AvatarsDataParser } from "../../launchers/parsers/AvatarsDataParser";
import { CountriesDataParser } from "../../launchers/parsers/CountriesDataParser";
import { LevelsDataParser } from "../../launchers/parsers/LevelsDataParser";
import { LobbyOptionsDataParser } from "../../launchers/parsers/LobbyOptionsDataParser";
import { StatesDataParser } from "../../launchers/parsers/StatesDataParser";
import { UsersDataParser } from "../../launchers/parsers/UsersDataParser";
import { GetCountriesCmd } from "../commands/GetCountriesCmd";
import { ReinitOnClientStateCmd } from "../commands/ReinitOnClientStateCmd";
import { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { PokerWidgetCommonModel } from "../models/PokerWidgetCommonModel";
import { PokerWidgetCurrenciesModel } from "../models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  listenAll,
  nextTick,
  withController,
  withModel,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetClientController } from "./PokerWidgetClientController";

const facade = Facade.instance();
const S = "PokerWidgets";
/**
 * Gives the scope's name for a notification, param or model: scoped("PW_BALANCE_REQUEST") is
 * "PokerWidgets--PW_BALANCE_REQUEST". A name used without it misses the controller, which works in
 * scope S.
 */
const scoped = (name: string) => `${S}--${name}`;

// Some tests switch to fake timers. Left on, they would hold back the setTimeout answers of
// withCallbacks in the next test that relies on real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Told apart by the presence of the "error" key. An answer with status 500 still belongs under
 * `answer`, since the transport delivered it; `error` is for a call that itself failed.
 */
type Outcome = { answer: unknown } | { error: unknown };

/**
 * `at` is Date.now() at the call. Under fake timers it follows the fake clock, which lets a test
 * compare the spacing of retries exactly.
 */
interface ServiceCall {
  method: string;
  args: unknown[];
  at: number;
}

/**
 * Stands in for the endpoint services: records every call and answers from a queue per operation
 * (an empty queue answers an empty list), the callback operations after a zero delay as the web
 * client does.
 */
class ScriptedServices {
  readonly calls: ServiceCall[] = [];
  /**
   * Outcomes wait here per operation and are used up in order, one for each call.
   */
  private readonly queues = new Map<string, Outcome[]>();

  /**
   * Appends to what is still queued, so scripting the same operation twice adds outcomes and does
   * not replace the earlier ones.
   */
  script(method: string, ...outcomes: Outcome[]): void {
    this.queues.set(method, [...(this.queues.get(method) ?? []), ...outcomes]);
  }

  /**
   * Returns a new array at each call, so a result kept in a variable does not grow with later
   * calls; ask again after settling.
   */
  callsOf(method: string): ServiceCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /**
   * Records the call before choosing the outcome, so calls that get the default answer are counted
   * too. That default is a success with no records, which means a call beyond the scripted ones
   * shows up in the count and not as an exception.
   */
  private take(method: string, args: unknown[]): Outcome {
    this.calls.push({ method, args, at: Date.now() });
    return this.queues.get(method)?.shift() ?? { answer: { data: [], status: 200 } };
  }

  /**
   * Builds a service function that answers by promise. The outcome is taken when the function is
   * called, so overlapping calls get their outcomes in call order.
   */
  promised(method: string) {
    return (...args: unknown[]): Promise<unknown> => {
      const outcome = this.take(method, args);
      return "error" in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.answer);
    };
  }

  /** `done` and `failed` stand at the given places of the argument list. */
  withCallbacks(method: string, doneAt: number) {
    // The failure callback is expected right after the success one. With doneAt 0 the arguments
    // are done, failed, options; with doneAt 1 they are query, done, failed.
    return (...args: unknown[]): void => {
      const outcome = this.take(method, args);
      const done = args[doneAt] as (answer: unknown) => void;
      const failed = args[doneAt + 1] as (error: unknown) => void;
      // Answering on a later timer turn keeps the request in flight after the call returns, which
      // the tests that send two requests in a row depend on. The outcome was already taken above,
      // so the delay cannot change which call gets which.
      setTimeout(() => ("error" in outcome ? failed(outcome.error) : done(outcome.answer)), 0);
    };
  }
}

/**
 * The id goes in twice, as text on the record and as a number in the attributes. The given
 * attributes are spread last, so an `id` among them would win over the argument.
 */
function profile(id: number, attributes: Record<string, unknown> = {}, included: unknown[] = []) {
  return {
    status: 200,
    data: { type: "users", id: String(id), attributes: { id, ...attributes } },
    included,
  };
}

/**
 * Describes a refusal inside a delivered answer: the promise resolves or `done` runs, and the code
 * under test has to notice the errors in the body itself.
 */
const errorAnswer = (detail: string, title = "Refused") => ({
  status: 500,
  errors: [{ status: 500, title, detail }],
});

interface SetupOptions {
  auth?: string;
  params?: Record<string, unknown>;
}

/** The widgets scope with the client controller, its models, the real parsers and scripted services. */
function setup({ auth = "token-1", params = {} }: SetupOptions = {}) {
  const runtime = installWidgetRuntime();
  // The caller's params are spread last, so they replace single defaults and leave the rest. An
  // empty `auth` gives a client without a token.
  const scopeParams: Record<string, unknown> = {
    auth,
    playerId: 7,
    webApiUrl: "https://api.test",
    api2Url: "https://api2.test",
    channel: "clients",
    captcha: "",
    serverUTCOffset: 0,
    trackedRequestLifeTime: 900000,
    skipWidgetsUpdateOnReconnect: true,
    includeAffiliateProfit: true,
    allowGlobalInternalStoreInCashier: false,
    ...params,
  };
  for (const [name, value] of Object.entries(scopeParams)) withParam(scoped(name), value);
  // Hands out no tracked requests and drops whatever is written, so nothing is carried from one
  // test to the next. Like the parsers below, it is registered under its key as it stands, without
  // the scope prefix.
  withParam(ParamKeys.storageHelper, { getTrackedRequests: () => [], setTrackedRequests: () => undefined });
  // With the real parsers in place, the tests cover the whole way from a raw record to the stored
  // value, such as the level id "2" that becomes the number 2.
  const parsers: Array<[string, unknown]> = [
    [ParamKeys.usersDataParser, new UsersDataParser()],
    [ParamKeys.levelsDataParser, new LevelsDataParser()],
    [ParamKeys.lobbyDataParser, new LobbyOptionsDataParser()],
    [ParamKeys.affiliateBonusCodesDataParser, new AffiliateBonusCodesDataParser()],
    [ParamKeys.countriesDataParser, new CountriesDataParser()],
    [ParamKeys.countryStatesDataParser, new StatesDataParser()],
    [ParamKeys.avatarsDataParser, new AvatarsDataParser()],
  ];
  for (const [name, parser] of parsers) withParam(name, parser);

  const services = new ScriptedServices();
  // The number given to withCallbacks has to match the place of the success callback in the real
  // call: first for getBalanceInfo, second for the levels, options and bonus code calls, which
  // take a query before it.
  const serviceParams: Record<string, object> = {
    userWebService: {
      getUserProfile: services.promised("getUserProfile"),
      getUserPermissions: services.promised("getUserPermissions"),
      getBalanceInfo: services.withCallbacks("getBalanceInfo", 0),
    },
    levelsWebService: { getLevelList: services.withCallbacks("getLevelList", 1) },
    lobbyWebService: { getOptions: services.withCallbacks("getOptions", 1) },
    affiliatesWebService: { getBonusCodes: services.withCallbacks("getBonusCodes", 1) },
    countryWebService: { getCountryList: services.promised("getCountryList") },
    statesWebService: { getStates: services.promised("getStates") },
    avatarsWebService: { getFallbackAvatar: services.promised("getFallbackAvatar") },
  };
  for (const [name, service] of Object.entries(serviceParams)) withParam(scoped(name), service);

  const client = withModel(new PokerWidgetClientModel(S));
  const common = withModel(new PokerWidgetCommonModel(S, {}, { async: false }));
  const reinit = new ReinitOnClientStateCmd(S);
  facade.registerCommand(reinit.getType(), reinit);
  // The facade outlives the test, so the command would otherwise still answer notifications in
  // later ones.
  afterThisTest(() => facade.removeCommand(reinit.getType()));
  // Built last, so that the params, parsers, services and models are in place whenever the
  // controller first looks for them.
  const controller = withController(new PokerWidgetClientController(S));
  return { ...runtime, services, client, common, controller };
}

const send = (name: string, data?: unknown) => facade.emitNotification(scoped(name), data);

/** Lets scripted answers and the callbacks queued after them run. */
async function settle(): Promise<void> {
  // One turn is not enough: an answer comes through a promise or a zero timer, and the work that
  // follows may wait for a turn of its own. Tests on a fake clock advance the timers instead of
  // calling this.
  for (let turn = 0; turn < 4; turn += 1) await nextTick();
}

/**
 * The order matters. The first four are what a successful load sends when the country changes,
 * slice(1, 4) is the same load without a country change, and the last one is the failure.
 */
const USER_NOTES = [
  "PW_USER_COUNTRY_CHANGED",
  "PW_USER_DETAILS_CHANGED",
  "PW_USER_ID_CHANGED",
  "PW_USER_DETAILS_LOADED",
  "PW_USER_DETAILS_LOAD_FAILED",
].map(scoped);

describe("user details", () => {
  it("loads once while a request is in flight", async () => {
    const { services } = setup();
    send("PW_USER_DETAILS_REQUEST");
    // Sent before the first answer can arrive. The second request is dropped, not queued: the
    // count is still 1 after everything has settled.
    send("PW_USER_DETAILS_REQUEST");
    await settle();
    expect(services.callsOf("getUserProfile")).toHaveLength(1);
  });

  it("does not load without a token", async () => {
    const { services } = setup({ auth: "" });
    send("PW_USER_DETAILS_REQUEST");
    await settle();
    expect(services.callsOf("getUserProfile")).toHaveLength(0);
  });

  // Extra values replace a default of the same name as a whole. In the third case `include`
  // becomes just "levels", and neither rakeback-info nor the affiliate part is merged in.
  it.each([
    ["on", true, undefined, { include: "rakeback-info,affiliate-profit-unpaid" }],
    ["off", false, undefined, { include: "rakeback-info" }],
    ["on, with extra values that win", true, { include: "levels", x: 1 }, { include: "levels", x: 1 }],
  ])("asks with include for affiliate profit %s", async (_case, includeAffiliateProfit, extra, query) => {
    const { services } = setup({ params: { includeAffiliateProfit } });
    send("PW_USER_DETAILS_REQUEST", extra);
    await settle();
    expect(services.callsOf("getUserProfile")[0].args[0]).toEqual(query);
  });

  it('"update-user-details" from the host requests the user details', async () => {
    const { services } = setup();
    const requests = listen(scoped("PW_USER_DETAILS_REQUEST"));
    send("HOST_USER_DETAILS_UPDATE");
    await settle();
    // The host's notification is turned into an ordinary request without data, so it goes through
    // the same checks as one sent by a widget.
    expect(requests).toEqual([undefined]);
    expect(services.callsOf("getUserProfile")).toHaveLength(1);
  });

  it("stores the profile and announces country, details, user and load in that order", async () => {
    const { services, client } = setup();
    // The list has to be there before the profile arrives, because the country code is looked up
    // in it: France with id 33 gives "FR" and 33.
    client.setCountryList([
      { id: 49, name: "Germany", isoCode: "DE" } as never,
      { id: 33, name: "France", isoCode: "FR" } as never,
    ]);
    services.script("getUserProfile", { answer: profile(11, { country: "France", countryId: 33 }) });
    const notes = listenAll(USER_NOTES);
    send("PW_USER_DETAILS_REQUEST");
    await settle();
    // An exact comparison, so it also proves that no failure was sent beside the four success
    // notifications.
    expect(notes.map(([name]) => name)).toEqual(USER_NOTES.slice(0, 4));
    expect(notes[3][1]).toMatchObject({ success: true, data: { id: 11, country: "France" } });
    expect(client.getUserProfile()).toMatchObject({ id: 11 });
    expect([client.getUserCountryCode(), client.getUserCountryId()]).toEqual(["FR", 33]);
    expect(client.getUserDetailsRequested()).toBe(false);
  });

  it("tries five times a second apart on error answers, then reports the last error's detail once", async () => {
    // Switched on before setup, so that every timer started from here on belongs to the fake
    // clock.
    vi.useFakeTimers();
    const { services, client } = setup();
    client.setUserProfile({ id: 3 });
    // Each error has its own detail, which shows that the reported one comes from the fifth try
    // and not from the first.
    const errors = [1, 2, 3, 4, 5].map((n) => ({ answer: errorAnswer(`detail ${n}`) }));
    services.script("getUserProfile", ...errors);
    const notes = listenAll(USER_NOTES);
    const start = Date.now();
    send("PW_USER_DETAILS_REQUEST");
    // The fifth try falls at 4000 ms. The remaining six seconds would reveal a sixth, which would
    // add another time to the list of calls.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(services.callsOf("getUserProfile").map((call) => call.at - start)).toEqual([
      0, 1000, 2000, 3000, 4000,
    ]);
    // The four earlier errors stay silent, and the profile stored before the request is still
    // there afterwards.
    expect(notes).toEqual([[scoped("PW_USER_DETAILS_LOAD_FAILED"), { success: false, data: "detail 5" }]]);
    expect(client.getUserProfile()).toEqual({ id: 3 });
    expect(client.getUserDetailsRequested()).toBe(false);
  });

  it("reports the error's title when it has no detail, and a transport failure's message", async () => {
    vi.useFakeTimers();
    const { services } = setup();
    const failures = listen(scoped("PW_USER_DETAILS_LOAD_FAILED"));
    // An empty detail counts as none, so the title is used. Five copies are needed because one
    // request goes through five tries; with fewer, the next try would get the default empty
    // answer.
    services.script("getUserProfile", ...Array(5).fill({ answer: errorAnswer("", "Only a title") }));
    send("PW_USER_DETAILS_REQUEST");
    await vi.advanceTimersByTimeAsync(10_000);
    // The first request has used up its five outcomes by now, so these five belong to the second
    // request alone. Its being accepted also shows that the failure released the in-flight flag.
    services.script("getUserProfile", ...Array(5).fill({ error: new ApiError("Network is down", 900) }));
    send("PW_USER_DETAILS_REQUEST");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(failures).toEqual([
      { success: false, data: "Only a title" },
      { success: false, data: "Network is down" },
    ]);
  });

  it("succeeds on a later try after failed ones", async () => {
    vi.useFakeTimers();
    const { services, client } = setup();
    services.script(
      "getUserProfile",
      { error: new ApiError("down", 900) },
      { answer: errorAnswer("busy") },
      {
        answer: profile(11),
      },
    );
    const notes = listenAll(USER_NOTES);
    send("PW_USER_DETAILS_REQUEST");
    // The tries fall at 0, 1000 and 2000 ms: a transport failure, an error answer, then the
    // profile. The rest of the time shows that no further try follows a success.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(services.callsOf("getUserProfile")).toHaveLength(3);
    // The scripted profile names no country, so the list starts at the details change. Neither of
    // the two failed tries is announced.
    expect(notes.map(([name]) => name)).toEqual(USER_NOTES.slice(1, 4));
    expect(client.getUserProfile()).toMatchObject({ id: 11 });
  });

  it.each([
    ["an answer without attributes", { status: 200, data: null }, "The answer carries no user details"],
    ["an error answer", errorAnswer("Token expired"), "Token expired"],
  ])(
    "handed in as a response, %s keeps the stored profile and sends only the failure",
    (_case, answer, message) => {
      const { client } = setup();
      client.setUserProfile({ id: 3, country: "France" });
      // Set by hand because no request was made here; the last check then shows that a failed
      // response clears it.
      client.setUserDetailsRequested(true);
      const notes = listenAll(USER_NOTES);
      // Handing the answer in directly passes by the service and its retries, so one bad answer is
      // enough for the failure. The checks follow without settling because the response is handled
      // before send returns.
      send("PW_USER_DETAILS_RESPONSE_OK", answer);
      expect(notes).toEqual([[scoped("PW_USER_DETAILS_LOAD_FAILED"), { success: false, data: message }]]);
      expect(client.getUserProfile()).toEqual({ id: 3, country: "France" });
      expect(client.getUserDetailsRequested()).toBe(false);
    },
  );

  it("writes the failure's localized text to the console only", () => {
    const { host } = setup();
    // Wrapping the key in angle brackets proves that the printed text came out of the localization
    // model and is not the bare key.
    withStandInModel(scoped("POKER_WIDGET_LOCALIZATION_MODEL"), {
      getLocalizedText: (key: string) => `<${key}>`,
    });
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    send("PW_USER_DETAILS_LOAD_FAILED", { success: false, data: "x" });
    send("PW_COUNTRIES_LOAD_FAILED", { success: false, data: "x" });
    send("PW_LOBBY_OPTIONS_LOAD_FAILED", { success: false, data: "x" });
    send("PW_CURRENCIES_LOAD_FAILED", { success: false, data: "x" });
    expect(errors.mock.calls.map(([text]) => text)).toEqual([
      "<pw-get-user-details-request-failed>",
      "<pw-get-countries-request-failed>",
      "<pw-get-lobby-options-request-failed>",
      "<pw-get-currencies-request-failed>",
    ]);
    // The failure text must not reach the host, where it would become more than a console message.
    expect(host.sent).toEqual([]);
  });
});

describe("changeUserDetails", () => {
  it.each([
    ["the same id", 11, []],
    ["another id", 12, [12]],
  ])("with %s announces the user change after the details change", (_case, id, changes) => {
    const { controller } = setup();
    // Sets the previous details before listening starts, so the notes below come from the second
    // call only.
    controller.changeUserDetails({ id: 11 });
    const notes = listenAll([scoped("PW_USER_DETAILS_CHANGED"), scoped("PW_USER_ID_CHANGED")]);
    controller.changeUserDetails({ id });
    expect(notes.map(([name]) => name)).toEqual([
      scoped("PW_USER_DETAILS_CHANGED"),
      ...changes.map(() => scoped("PW_USER_ID_CHANGED")),
    ]);
    // For id 12 the user note carries the new id, giving [12]. For the unchanged id 11 there is no
    // such note and both sides are empty.
    expect(notes.slice(1).map(([, data]) => data)).toEqual(changes);
    expect(notes[0][1]).toEqual({ userProfile: { id }, prevUserDetails: { id: 11 } });
  });

  it("lists the currencies with unpaid rakeback and unpaid affiliate profit", () => {
    const { controller, client } = setup();
    // A currency is listed only with an unpaid amount above nothing: EUR with 0 is left out and
    // USD with 5 stays. For the affiliate profit, EUR has no totalUnpaidProfit and is left out,
    // while GBP with 2 stays.
    controller.changeUserDetails({
      id: 1,
      rakebackInfo: { EUR: { rakebackUnpaid: 0 }, USD: { rakebackUnpaid: 5 } } as never,
      affiliateProfitUnpaid: { GBP: { totalUnpaidProfit: 2 }, EUR: { other: 1 } } as never,
    });
    expect(client.getHasRakebackUnpaidInfo()).toBe(true);
    expect(client.getRakebackUnpaidCurrencies()).toEqual(["USD"]);
    expect(client.getHasAffiliateProfitUnpaid()).toBe(true);
    expect(client.getAffiliateProfitUnpaidCurrencies()).toEqual(["GBP"]);
    // A currency entry without rakebackUnpaid counts as nothing unpaid. Both the flag and the list
    // are reset, so no USD is left over from the call before.
    controller.changeUserDetails({ id: 1, rakebackInfo: { EUR: { other: 1 } } as never });
    expect([client.getHasRakebackUnpaidInfo(), client.getRakebackUnpaidCurrencies()]).toEqual([false, []]);
  });

  it("derives the country only when the pair of country and id changed; the last match wins", () => {
    const { controller, client } = setup();
    // With country "Atlantis" and countryId 2, records 1 and 3 fit by name and record 2 by id. The
    // last of them in list order decides, hence "A3" and 3, even though the details said 2.
    client.setCountryList([
      { id: 1, name: "Atlantis", isoCode: "AT" } as never,
      { id: 2, name: "Other", isoCode: "OT" } as never,
      { id: 3, name: "Atlantis", isoCode: "A3" } as never,
    ]);
    const countryChanges = listen(scoped("PW_USER_COUNTRY_CHANGED"));
    controller.changeUserDetails({ id: 1, country: "Atlantis", countryId: 2 });
    expect([client.getUserCountryCode(), client.getUserCountryId()]).toEqual(["A3", 3]);
    // The same pair again. The comparison is with the pair from the details, not with the derived
    // id 3, so the country is not announced a second time.
    controller.changeUserDetails({ id: 1, country: "Atlantis", countryId: 2 });
    expect(countryChanges).toHaveLength(1);
  });
});

describe("balance", () => {
  // EUR comes without inPlay and bonus, to show that absent amounts are stored as 0.
  const BALANCE = {
    status: 200,
    data: [
      { type: "balance", id: "USD", attributes: { currency: "USD", available: 100, inPlay: 20, bonus: 5 } },
      { type: "balance", id: "EUR", attributes: { currency: "EUR", available: 7 } },
    ],
  };

  it("stores totals per currency in one batch, then sends the update and the load", async () => {
    const { services, client } = setup();
    services.script("getBalanceInfo", { answer: BALANCE });
    // Observers of both fields run once for the pair.
    const seen: unknown[] = [];
    // MobX does not run the effect for the first value, so `seen` stays empty until a write. The
    // function builds a new array each time, so two separate writes would push two pairs. The
    // returned disposer ends the reaction after the test.
    afterThisTest(
      reaction(
        () => [client.getBalanceInfo(), client.getCurrencyList()],
        (pair) => seen.push(pair),
      ),
    );
    const notes = listenAll([scoped("PW_BALANCE_UPDATED"), scoped("PW_BALANCE_LOADED")]);
    send("PW_BALANCE_REQUEST", { conversionCurrency: "EUR" });
    await settle();
    // The total is available plus inPlay, without the bonus: 100 + 20 = 120 for USD, although its
    // bonus is 5.
    const info = {
      USD: { available: 100, inPlay: 20, bonus: 5, total: 120 },
      EUR: { available: 7, inPlay: 0, bonus: 0, total: 7 },
    };
    expect(notes).toEqual([
      [scoped("PW_BALANCE_UPDATED"), { info, list: ["USD", "EUR"] }],
      [scoped("PW_BALANCE_LOADED"), { success: true, data: { info, list: ["USD", "EUR"] } }],
    ]);
    expect(client.getBalanceInfo()).toEqual(info);
    expect(client.getCurrencyList()).toEqual(["USD", "EUR"]);
    expect(seen).toEqual([[info, ["USD", "EUR"]]]);
    // The options are the third argument, after the two callbacks. The request's own data is
    // merged beside skipCache in urlData and does not replace it.
    expect(services.callsOf("getBalanceInfo")[0].args[2]).toEqual({
      urlData: { skipCache: true, conversionCurrency: "EUR" },
      failOnSessionChange: true,
    });
  });

  it("is refused while one is in flight and without a token", async () => {
    const { services, client } = setup();
    send("PW_BALANCE_REQUEST");
    send("PW_BALANCE_REQUEST");
    await settle();
    expect(services.callsOf("getBalanceInfo")).toHaveLength(1);
    // The first request has finished by now, so the token is the only reason left for refusing the
    // next one.
    client.setAuthToken("");
    const notes = listen(scoped("PW_BALANCE_LOAD_FAILED"));
    send("PW_BALANCE_REQUEST");
    await settle();
    expect(services.callsOf("getBalanceInfo")).toHaveLength(1);
    // A refused request ends without a word: widgets waiting for a loaded or failed notification
    // get neither.
    expect(notes).toEqual([]);
  });

  it.each([
    [
      "an error answer",
      { answer: errorAnswer("no") },
      (answer: unknown) => ({ success: true, data: answer }),
    ],
    [
      "an answer without data",
      { answer: { status: 200 } },
      (answer: unknown) => ({ success: true, data: answer }),
    ],
    [
      "a transport failure",
      { error: new ApiError("offline", 900) },
      () => ({ success: false, data: "offline" }),
    ],
  ])("%s leaves the stored balance and sends only the failure", async (_case, outcome, expected) => {
    const { services, client } = setup();
    client.setBalance({ USD: { available: 1, inPlay: 0, bonus: 0, total: 1 } });
    services.script("getBalanceInfo", outcome);
    const notes = listenAll(
      ["PW_BALANCE_UPDATED", "PW_BALANCE_LOADED", "PW_BALANCE_LOAD_FAILED"].map(scoped),
    );
    send("PW_BALANCE_REQUEST");
    await settle();
    // Comparing the full list shows that neither the update nor the load goes out beside the
    // failure. A transport failure has no answer to hand over, so its function gets null and
    // ignores it.
    expect(notes).toEqual([
      [scoped("PW_BALANCE_LOAD_FAILED"), expected("answer" in outcome ? outcome.answer : null)],
    ]);
    expect(client.getBalanceInfo()).toEqual({ USD: { available: 1, inPlay: 0, bonus: 0, total: 1 } });
    // The flag has to fall after a failure too, or every later balance request would be refused as
    // already in flight.
    expect(client.getBalanceRequested()).toBe(false);
  });
});

describe("levels, lobby options and bonus codes", () => {
  it("levels: stored and announced, one request at a time", async () => {
    const { services, client } = setup();
    services.script("getLevelList", {
      answer: { status: 200, data: [{ type: "levels", id: "2", attributes: { name: "Gold" } }] },
    });
    const notes = listenAll(["PW_LEVELS_CHANGED", "PW_LEVELS_LOADED"].map(scoped));
    send("PW_LEVELS_REQUEST", { page: 1 });
    send("PW_LEVELS_REQUEST");
    await settle();
    // The query is the first argument here. Only the first request's page is seen; the second one
    // is dropped and not sent later.
    expect(services.callsOf("getLevelList").map((call) => call.args[0])).toEqual([{ page: 1 }]);
    expect(client.getLevelList()).toEqual([{ id: 2, name: "Gold" }]);
    expect(notes.map(([name]) => name)).toEqual(["PW_LEVELS_CHANGED", "PW_LEVELS_LOADED"].map(scoped));
  });

  it('"update-lobby-options" loads only once lobby options were loaded', async () => {
    const { services, common } = setup();
    // A client config that is merely present does not count as loaded options: the host's update
    // below still makes no call.
    common.setClientConfig({ stale: true });
    send("HOST_LOBBY_OPTIONS_UPDATE");
    await settle();
    expect(services.callsOf("getOptions")).toHaveLength(0);
    services.script("getOptions", {
      answer: { status: 200, data: { type: "lobby-options", id: "1", attributes: { other: {} } } },
    });
    const loaded = listen(scoped("PW_LOBBY_OPTIONS_LOADED"));
    send("PW_LOBBY_OPTIONS_REQUEST");
    await settle();
    expect(loaded).toHaveLength(1);
    // The loaded options replace the config as a whole, so `stale` is gone and not merged into the
    // new one.
    expect(common.getClientConfig()).toEqual({});
    send("HOST_LOBBY_OPTIONS_UPDATE");
    await settle();
    // One call from the request and one from the host's update, which is let through now that a
    // load has succeeded.
    expect(services.callsOf("getOptions")).toHaveLength(2);
  });

  it("bonus codes: an error answer is a failure only, never followed by a success", async () => {
    const { services, client } = setup();
    const names = [
      "PW_AFFILIATE_CODES_CHANGED",
      "PW_AFFILIATE_CODES_LOADED",
      "PW_AFFILIATE_CODES_LOAD_FAILED",
    ];
    const notes = listenAll(names.map(scoped));
    services.script("getBonusCodes", { answer: errorAnswer("no codes") });
    send("PW_AFFILIATE_CODES_REQUEST");
    await settle();
    // An exact list with the single failure. A success sent after it would make widgets take the
    // refused answer for data.
    expect(notes).toEqual([[scoped("PW_AFFILIATE_CODES_LOAD_FAILED"), { success: false }]]);
    expect(client.getAffiliateBonusCode()).toBeNull();
    expect(client.getAffiliateBonusCodeRequested()).toBe(false);

    // Emptied in place, because the listeners keep adding to this same array.
    notes.length = 0;
    services.script("getBonusCodes", {
      answer: { status: 200, data: [{ type: "codes", id: "1", attributes: { code: "A1", name: "Ann" } }] },
    });
    send("PW_AFFILIATE_CODES_REQUEST", { page: 2 });
    await settle();
    expect(notes.map(([name]) => name)).toEqual(names.slice(0, 2).map(scoped));
    expect(client.getAffiliateBonusCode()).toMatchObject([{ code: "A1", name: "Ann" }]);
  });
});

describe("countries, states and the default avatar", () => {
  it("updateCountries stores the list, derives the player's country and returns the list", async () => {
    const { services, controller, client } = setup();
    // The profile is stored while there is no country list yet, so its country can only be derived
    // once the list arrives, here through countryId 33 alone.
    client.setUserProfile({ id: 1, countryId: 33 });
    services.script("getCountryList", {
      answer: {
        status: 200,
        data: [{ type: "countries", id: "33", attributes: { id: 33, name: "France", isoCode: "FR" } }],
      },
    });
    const notes = listenAll(
      ["PW_USER_COUNTRY_CHANGED", "PW_COUNTRIES_CHANGED", "PW_COUNTRIES_LOADED"].map(scoped),
    );
    const list = await controller.updateCountries();
    expect(list).toMatchObject([{ id: 33, isoCode: "FR" }]);
    // toBe compares identity: the caller gets the very list the model holds, so changing the
    // returned array would change the stored one.
    expect(client.getCountryList()).toBe(list);
    expect(client.getUserCountryCode()).toBe("FR");
    // The player's country is announced before the list, and the load comes last, so a listener to
    // the load finds both already up to date.
    expect(notes.map(([name]) => name)).toEqual(
      ["PW_USER_COUNTRY_CHANGED", "PW_COUNTRIES_CHANGED", "PW_COUNTRIES_LOADED"].map(scoped),
    );
  });

  it("a failed countries load clears the flag, announces the message and rejects", async () => {
    const { services, controller, client } = setup();
    services.script("getCountryList", { answer: errorAnswer("No countries") });
    const failed = listen(scoped("PW_COUNTRIES_LOAD_FAILED"));
    // The failure writes its text to the console, which would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(controller.updateCountries()).rejects.toMatchObject({ message: "No countries" });
    expect(failed).toEqual([{ success: false, data: "No countries" }]);
    expect(client.getCountriesRequested()).toBe(false);
    // Null, not an empty list: a failed load leaves "not loaded yet" distinct from "loaded with no
    // countries".
    expect(client.getCountryList()).toBeNull();
  });

  it("PW_COUNTRIES_REQUEST runs the countries command: two at once make one request", async () => {
    const { services, client } = setup();
    const command = new GetCountriesCmd(S);
    // setup does not register this command, and the request notification is answered by it rather
    // than by a direct method call.
    facade.registerCommand(command.getType(), command);
    afterThisTest(() => facade.removeCommand(command.getType()));
    const displayed = listen(scoped("PW_ERROR_DISPLAY"));
    // Only the first request has a scripted outcome. The pair sent later gets the default empty
    // answer, which is a success.
    services.script("getCountryList", { answer: errorAnswer("No countries") });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    send("PW_COUNTRIES_REQUEST");
    await settle();
    // An API error ends with the failure notification; it is no widget error.
    expect(displayed).toEqual([]);
    send("PW_COUNTRIES_REQUEST");
    send("PW_COUNTRIES_REQUEST");
    await settle();
    // One call for the failed request and one for the two sent together, so three notifications
    // make two requests.
    expect(services.callsOf("getCountryList")).toHaveLength(2);
    expect(client.getCountryList()).toEqual([]);
  });

  it("updateCountryStates keeps each country's list and announces it", async () => {
    const { services, controller, client } = setup();
    // This answer has no status and is still accepted.
    services.script("getStates", {
      answer: { data: [{ type: "states", id: "5", attributes: { _id: 5, nameFull: "Bavaria" } }] },
    });
    const changed = listen(scoped("PW_COUNTRY_STATES_CHANGED"));
    const states = await controller.updateCountryStates(49);
    expect(services.callsOf("getStates")[0].args[0]).toBe(49);
    // The lists are kept in a map by country id, so a player or form can switch countries without
    // mixing their states.
    expect(client.getStates()).toEqual({ 49: states });
    expect(changed).toEqual([{ countryId: 49, states }]);
  });

  it.each([
    [
      "a record",
      { data: [{ type: "avatars", id: "0", attributes: { url: "https://a.test/0.png" } }] },
      "https://a.test/0.png",
    ],
    ["an empty record list", { data: [] }, ""],
  ])("the default avatar answer with %s sets the address", async (_case, answer, url) => {
    const { services, client } = setup();
    services.script("getFallbackAvatar", { answer });
    const loaded = listen(scoped("PW_AVATAR_DEFAULTS_LOADED"));
    send("PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST");
    await settle();
    // An empty record list is still announced as loaded, with null as its data, and the stored
    // address becomes an empty string. The record id "0" arrives as the number 0.
    expect(loaded).toEqual([url ? { url, id: 0 } : null]);
    expect(client.getFallbackAvatarUrl()).toBe(url);
    expect(client.getFallbackAvatarRequested()).toBe(false);
  });
});

describe("permissions", () => {
  // Each row gives the flag, the permission ids, the extra params and the expected value. Most
  // flags follow a single id. supportCashierInternalStore needs 150 together with either 153 or
  // the global param, so 153 with the param is not enough. promoCenterEnabled needs its param
  // together with 97 or 103.
  const FLAG_CASES: Array<[flag: string, list: number[], params: Record<string, boolean>, on: boolean]> = [
    ["systemCashierDepositShow", [115], {}, true],
    ["systemCashierCashoutShow", [116], {}, true],
    ["systemCashierTransferShow", [117], {}, true],
    ["systemCashierExchangeShow", [114], {}, true],
    ["systemCashierHistoryShow", [118], {}, true],
    ["systemCashierRedeemShow", [119], {}, true],
    ["systemCashierTicketsListShow", [112], {}, true],
    ["systemCashierStatusShow", [96], {}, true],
    ["systemCashoutCancelAllow", [129], {}, true],
    ["systemPaymentVerifyAllow", [133], {}, true],
    ["systemPredefinedAvatarsShow", [136], {}, true],
    ["systemCustomizeAvatarsShow", [137], {}, true],
    ["supportCashierInternalStore", [150], {}, false],
    ["supportCashierInternalStore", [150, 153], {}, true],
    ["supportCashierInternalStore", [150], { allowGlobalInternalStoreInCashier: true }, true],
    ["supportCashierInternalStore", [153], { allowGlobalInternalStoreInCashier: true }, false],
    ["systemGlobalStoreInCashier", [153], {}, true],
    ["promotionsAvailable", [103], {}, true],
    ["leaderboardsAvailable", [97], {}, true],
    ["promoCenterEnabled", [103], {}, false],
    ["promoCenterEnabled", [97], { promoCenterEnabled: true }, true],
    ["promoCenterEnabled", [103], { promoCenterEnabled: true }, true],
    ["promoCenterEnabled", [1], { promoCenterEnabled: true }, false],
  ];

  it.each(FLAG_CASES)("%s with %j and %j is %s", (flag, list, params, on) => {
    const { allowGlobalInternalStoreInCashier, promoCenterEnabled } = params;
    // The first param goes in through the scope at setup; `!!` turns an absent value into false.
    const { controller, common } = setup({
      params: { allowGlobalInternalStoreInCashier: !!allowGlobalInternalStoreInCashier },
    });
    // Registered under its unscoped key, and only after the controller was built. The controller
    // therefore has to read it when the permissions are set, not once at construction.
    if (promoCenterEnabled) withParam(ParamKeys.promoCenterEnabled, true);
    controller.setPermissions(list);
    expect(common.getParam(flag as never)).toBe(on);
  });

  it("an empty list turns every flag off", () => {
    const { controller, common } = setup({ params: { allowGlobalInternalStoreInCashier: true } });
    withParam(ParamKeys.promoCenterEnabled, true);
    // Holds every id the cases use to switch a flag on, so the empty list afterwards has something
    // to turn off in each of them.
    controller.setPermissions([115, 116, 117, 114, 118, 119, 112, 96, 129, 133, 136, 137, 150, 153, 103, 97]);
    controller.setPermissions([]);
    // Several flags have more than one case; the Set leaves each name once.
    const flags = [...new Set(FLAG_CASES.map(([flag]) => flag))];
    // The strict comparison also catches a flag that is undefined, so each one has to be written
    // as false and not just left unset.
    expect(flags.filter((flag) => common.getParam(flag as never) !== false)).toEqual([]);
  });

  it("updateUserPermissions stores the list with every flag in one change and returns it", async () => {
    const { services, controller, common } = setup();
    services.script("getUserPermissions", {
      answer: {
        status: 200,
        data: [115, 97].map((id) => ({
          type: "permissions",
          id: String(id),
          attributes: { permissionId: id },
        })),
      },
    });
    const changes: unknown[] = [];
    common.on(ModelEvents.CHANGE, (data: unknown) => changes.push(data));
    await expect(controller.updateUserPermissions()).resolves.toEqual([115, 97]);
    expect(common.getPermissions()).toEqual([115, 97]);
    // One change for the start of the request and one for the result. Writing the flags singly
    // would add changes and let observers see a new list beside old flags.
    expect(changes).toHaveLength(2);
    expect(changes[0]).toEqual({ permissionsRequested: true });
    expect(changes[1]).toMatchObject({
      permissions: [115, 97],
      permissionsRequested: false,
      systemCashierDepositShow: true,
      leaderboardsAvailable: true,
    });
  });

  // A plain number conversion would not do: "" would become 0 and true would become 1. Texts with
  // digits are accepted, with spaces around them ignored, while 1.5 is dropped for not being
  // whole. A record without attributes is skipped and does not make the load fail.
  it.each<[string, unknown[], number[]]>([
    ["null attributes", [null, null], []],
    ["ids as texts", ["115", " 97 "], [115, 97]],
    ["ids of no number", ["x", "", true, 1.5, 116], [116]],
  ])("updateUserPermissions keeps only the ids of records with %s", async (_case, attributes, expected) => {
    const { services, controller, common } = setup();
    services.script("getUserPermissions", {
      answer: {
        status: 200,
        data: attributes.map((id, n) => ({
          type: "permissions",
          id: String(n),
          attributes: id === null ? null : { permissionId: id },
        })),
      },
    });
    await expect(controller.updateUserPermissions()).resolves.toEqual(expected);
    expect(common.getPermissions()).toEqual(expected);
  });

  it("a failed load clears the in-flight flag, keeps the flags and goes on to the caller", async () => {
    const { services, controller, common } = setup();
    controller.setPermissions([115]);
    services.script("getUserPermissions", { answer: errorAnswer("Not allowed") });
    await expect(controller.updateUserPermissions()).rejects.toMatchObject({ message: "Not allowed" });
    expect(common.getPermissionsRequested()).toBe(false);
    // setPermissions derives the flags without storing the list, so the list is still null here.
    // Only a successful updateUserPermissions fills it.
    expect(common.getPermissions()).toBeNull();
    // A refused reload must not take away what the player could already see, so the flag set
    // earlier stays on.
    expect(common.getParam("systemCashierDepositShow")).toBe(true);
  });
});

describe("client currencies", () => {
  // Built on a real CurrencyRecord, so any defaults of that class stay for the fields not given
  // here.
  function currency(id: number, isoCode: string, moneyType: number, useAsDefault = false) {
    return Object.assign(new CurrencyRecord(), { id, isoCode, moneyType, type: 1, useAsDefault });
  }

  it("follow the user details and the currency records, and are announced when they change", async () => {
    vi.useFakeTimers();
    // The currencies model and the helper that reads it by name are registered before setup builds
    // the controller.
    const currencies = withModel(new PokerWidgetCurrenciesModel(S, {}, { async: false }));
    withParam(
      ParamKeys.currencyHelper,
      new CurrencyHelper({ modelTypeCurrenciesModel: scoped("POKER_WIDGET_CURRENCIES_MODEL") }),
    );
    const { client } = setup();
    const updates = listen(scoped("PW_CURRENCY_LIST_UPDATED"));
    await vi.advanceTimersByTimeAsync(100);
    // With no records and no profile there is nothing to announce, even after time has passed.
    expect(updates).toEqual([]);

    const records = [currency(1, "USD", 82, true), currency(2, "EUR", 69)];
    // The records, the three maps and the default code belong together and are written as one
    // group. The maps lead from code or money type to an id, and from the id to the record, so one
    // that lags behind would point at the wrong currency.
    currencies.lock();
    currencies.setCurrencyRecords(records);
    currencies.setCurrencyRecordMap(new Map(records.map((record) => [record.id, record])));
    currencies.setCurrencyIdByIsoMap(new Map(records.map((record) => [record.isoCode, record.id])));
    currencies.setCurrencyIdByMoneyTypeMap(new Map(records.map((record) => [record.moneyType, record.id])));
    currencies.setDefaultCurrencyIsoCode("USD");
    currencies.unlock();
    client.setUserProfile({ id: 1, preferedCurrencyId: 2 });
    await vi.advanceTimersByTimeAsync(100);

    // Preferred id 2 leads to the EUR record and so to money type 69. The two lists run in the
    // same order: 69 goes with "EUR" and 82 with "USD".
    const values = {
      clientMoneyTypeList: [69, 82],
      clientCurrencyList: ["EUR", "USD"],
      preferredCurrencyId: 2,
      preferredMoneyType: 69,
      preferredCurrencyIsoCode: "EUR",
    };
    // Only the last update is compared, since the records and the profile change separately and
    // may each cause one.
    expect(updates.at(-1)).toEqual(values);
    expect(client.getClientCurrencyList()).toEqual(["EUR", "USD"]);
    expect(client.getPreferredCurrencyIsoCode()).toBe("EUR");
    const count = updates.length;
    // The profile is a new object with a new nick, but the values derived from it are equal, so no
    // further update may be sent.
    client.setUserProfile({ id: 1, preferedCurrencyId: 2, nick: "same currencies" });
    await vi.advanceTimersByTimeAsync(100);
    expect(updates).toHaveLength(count);
  });
});
