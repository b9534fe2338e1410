/*
 * Drives the currencies controller through notifications and checks what ends up in the model and
 * which notifications come out. The setup function registers the params, the model, the controller
 * and the rates command, in that order, and hands back a fake service that the tests answer by
 * hand. Currency lists are answered synchronously, so their effects can be checked straight away,
 * while rate loads are promises and need a tick before the checks. The periodic tests run on fake
 * timers instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClubMoneyKinds } from "@application/enum/ClubMoneyKinds";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as MemoGroups from "@application/enum/MemoGroups";
import * as ModelKeys from "@application/enum/ModelKeys";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { withStandInModel } from "@test/testBed";
import { CurrenciesDataParser } from "../../launchers/parsers/CurrenciesDataParser";
import type {
  FailureCallback,
  RequestData,
  SuccessCallback,
  WebAnswer,
} from "../../launchers/services/WebServiceContracts";
import { GetExchangeRatesCmd } from "../commands/GetExchangeRatesCmd";
import { PokerWidgetCurrenciesModel } from "../models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  listenAll,
  nextTick,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetCurrenciesController } from "./PokerWidgetCurrenciesController";

const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;
const send = (name: string, data?: unknown) => Facade.instance().emitNotification(note(name), data);

const currency = (id: string, attributes: Record<string, unknown>) => ({ id, type: "currency", attributes });
/**
 * Dollar and euro are both marked as default, so the order of the list decides between them; the
 * gem has no mark.
 */
const CURRENCIES = {
  data: [
    currency("1", {
      isoCode: "USD",
      moneyType: MoneyKinds.MONEY_01,
      name: "Dollar",
      fullName: "US dollar",
      format: "$%1",
      useAsDefault: true,
    }),
    currency("2", {
      isoCode: "EUR",
      moneyType: MoneyKinds.MONEY_02,
      name: "Euro",
      fullName: "Euro",
      format: "%1 €",
      useAsDefault: true,
    }),
    currency("3", {
      isoCode: "GEM",
      moneyType: MoneyKinds.MONEY_17,
      name: "Gem",
      fullName: "Gem",
      format: "%1",
    }),
  ],
};
const rate = (id: string, from: string, to: string, exchangeRate: number) => ({
  id,
  type: "rate",
  attributes: { currencyFrom: from, currencyTo: to, exchangeRate, createDate: "2024-01-01", precision: 2 },
});
/**
 * No currency in the list has the code XXX, so the first rate cannot be resolved and the remaining
 * two move up to places 0 and 1.
 */
const RATES = {
  data: [rate("7", "XXX", "USD", 5), rate("8", "USD", "EUR", 92), rate("9", "EUR", "GEM", 300)],
};

/** Stands in for the money service: currency lists wait for the test, rate loads answer from a queue. */
class FakeMoneyService {
  /**
   * Open and finished calls stay here in order, so a test can count loads, look at their queries
   * and fire either callback.
   */
  readonly listCalls: Array<{
    query: RequestData | null;
    done: SuccessCallback<WebAnswer>;
    failed: FailureCallback;
  }> = [];
  /**
   * Taken from the front, one per load; an Error in the queue makes that load reject.
   */
  rateAnswers: Array<WebAnswer | Error> = [];
  rateLoads = 0;

  getCurrencyList(
    query: RequestData | null,
    done: SuccessCallback<WebAnswer>,
    failed: FailureCallback,
  ): void {
    this.listCalls.push({ query, done, failed });
  }

  /**
   * Answers the latest call; with no call made yet it does nothing. The same call can be answered
   * again, since it is not removed.
   */
  answerList(answer: unknown): void {
    this.listCalls.at(-1)?.done(answer as WebAnswer, {}, { action: "" });
  }

  async getExchangeRates(): Promise<WebAnswer> {
    this.rateLoads += 1;
    // An empty queue falls back to the standard rates, so a test queues answers just for the loads
    // that should differ.
    const next = this.rateAnswers.shift() ?? { status: 200, ...RATES };
    if (next instanceof Error) throw next;
    return next;
  }
}

interface Bed {
  model: PokerWidgetCurrenciesModel;
  controller: PokerWidgetCurrenciesController;
  service: FakeMoneyService;
  clearedGroups: string[][];
  /**
   * A holder rather than a plain value: the client model reads it on each call, so a test can
   * change the lobby options after setup.
   */
  lobbyOptions: { value: Record<string, unknown> | null };
}

/**
 * Builds a fresh set of registrations for one test. The given params are stored under the widgets
 * scope and must be in place before the controller is created, because its constructor reads the
 * refresh delay and its init reads the shown currency.
 */
function setUp(params: Record<string, unknown> = {}): Bed {
  installWidgetRuntime();
  const service = new FakeMoneyService();
  const clearedGroups: string[][] = [];
  const lobbyOptions: Bed["lobbyOptions"] = { value: null };
  withParam(ParamKeys.currenciesDataParser, new CurrenciesDataParser());
  withParam(ParamKeys.moneyTypeEnum, new MoneyKinds());
  withParam(ParamKeys.cacheHelper, {
    // The groups are copied, so later changes to the passed array cannot alter what was recorded.
    clearCacheByTypes: (groups: string[]) => clearedGroups.push([...groups]),
  });
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.moneyWebService}`, service);
  for (const [name, value] of Object.entries(params)) withParam(`${WIDGETS_SCOPE}--${name}`, value);
  withStandInModel(`${WIDGETS_SCOPE}--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`, {
    getLobbyOptions: () => lobbyOptions.value,
  });
  const model = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  const controller = withController(new PokerWidgetCurrenciesController(WIDGETS_SCOPE));
  const commandType = `${WIDGETS_SCOPE}--${CommandKeys.GET_EXCHANGE_RATES_CMD}`;
  Facade.instance().registerCommand(commandType, new GetExchangeRatesCmd(WIDGETS_SCOPE));
  // The command is registered directly on the facade, so its removal has to be arranged here too.
  afterThisTest(() => Facade.instance().removeCommand(commandType));
  return { model, controller, service, clearedGroups, lobbyOptions };
}

/**
 * Loads the list first and the rates second. The tick at the end lets the rates promise settle and
 * the second rebuild finish; without it the rate indexes would still be empty.
 */
async function loadEverything(bed: Bed): Promise<void> {
  send(NotificationNames.PW_CURRENCIES_FETCH);
  bed.service.answerList({ status: 200, ...CURRENCIES });
  send(NotificationNames.PW_EXCHANGE_RATES_REQUEST);
  await nextTick();
}

describe("PokerWidgetCurrenciesController: the indexes", () => {
  it("indexes records by id, money type and ISO code, and rates by '<from>-<to>' keys", async () => {
    const bed = setUp();
    await loadEverything(bed);
    const { model } = bed;
    // The answer carries the ids as text, while the model holds them as numbers.
    expect(model.getCurrencyIds()).toEqual([1, 2, 3]);
    expect(model.getCurrencyRecordByIsoCode("EUR")?.id).toBe(2);
    expect(model.getCurrencyRecordByMoneyType(MoneyKinds.MONEY_17)?.isoCode).toBe("GEM");
    expect(model.getMoneyTypeByIsoCode("EUR")).toBe(MoneyKinds.MONEY_02);
    expect(model.getIsoCodeByMoneyType(MoneyKinds.MONEY_01)).toBe("USD");
    // The XXX rate is skipped, so USD-EUR takes index 0.
    expect([...model.getRateIndexByIds()]).toEqual([
      ["1-2", 0],
      ["2-3", 1],
    ]);
    expect([...model.getRateIndexByIsoCodes().keys()]).toEqual(["USD-EUR", "EUR-GEM"]);
    expect([...model.getRateIndexByMoneyTypes().keys()]).toEqual([
      `${MoneyKinds.MONEY_01}-${MoneyKinds.MONEY_02}`,
      `${MoneyKinds.MONEY_02}-${MoneyKinds.MONEY_17}`,
    ]);
    // The rate names its currencies by code in the answer; the stored record refers to them by id,
    // here 1 for USD and 2 for EUR.
    expect(model.getExchangeRateByIsoCodes("USD", "EUR")).toEqual({
      id: 8,
      currencyFromId: 1,
      currencyToId: 2,
      exchangeRate: 92,
      createDate: "2024-01-01",
      precision: 2,
    });
    expect(model.getExchangeRateByMoneyTypes(MoneyKinds.MONEY_02, MoneyKinds.MONEY_17)?.id).toBe(9);
    expect(model.getExchangeRateByIds(1, 2)?.id).toBe(8);
  });

  // Lookups that find nothing must give null, not undefined. The first case also fixes that rates
  // have a direction: a USD to EUR rate is not inverted to answer EUR to USD.
  it.each([
    [
      "a pair in the wrong direction",
      (m: PokerWidgetCurrenciesModel) => m.getExchangeRateByIsoCodes("EUR", "USD"),
    ],
    ["an ISO code not listed", (m: PokerWidgetCurrenciesModel) => m.getMoneyTypeByIsoCode("XXX")],
    ["money type 0", (m: PokerWidgetCurrenciesModel) => m.getCurrencyRecordByMoneyType(0)],
    ["id 0", (m: PokerWidgetCurrenciesModel) => m.getCurrencyRecordById(0)],
    ["a place past the rates", (m: PokerWidgetCurrenciesModel) => m.getExchangeRateAt(5)],
  ])("%s gives none", async (_case, lookup) => {
    const bed = setUp();
    await loadEverything(bed);
    expect(lookup(bed.model)).toBeNull();
  });

  it("the first record marked default names the default currency, unless mainCurrency is set", () => {
    const bed = setUp();
    send(NotificationNames.PW_CURRENCIES_FETCH);
    // This answer has no status field and still loads, because the controller looks at the errors
    // and data fields alone.
    bed.service.answerList(CURRENCIES);
    expect(bed.model.getPrimaryCurrency()).toBe("USD");
    // Both currencies carry the default mark and USD comes first, so getting EUR here can come
    // from the param alone.
    const other = setUpAgainWithMainCurrency();
    expect(other.getPrimaryCurrency()).toBe("EUR");
  });

  it("marks the records of the lobby options' diamonds money type, and nothing without a diamonds entry", () => {
    const bed = setUp();
    send(NotificationNames.PW_CURRENCIES_FETCH);
    bed.service.answerList(CURRENCIES);
    expect(bed.model.getRubyCurrencyCode()).toBeNull();
    expect([...bed.model.getCurrencyRecordMap().values()].some((record) => record.isRubyMoneyType)).toBe(
      false,
    );
    // Listening starts after the first load, so the single entry expected below belongs to the
    // change of the lobby options.
    const changed = listen(note(NotificationNames.PW_CURRENCIES_CHANGED));
    bed.lobbyOptions.value = {
      money: {
        clubMoneyTable: {
          clubMoneyEntry: [
            { clubMoneyType: 0, moneyType: MoneyKinds.MONEY_01 },
            { clubMoneyType: ClubMoneyKinds.DIAMONDS_MONEY, moneyType: MoneyKinds.MONEY_17 },
          ],
        },
      },
    };
    // No new list is fetched: the rebuild works from the records already in the model and marks
    // record 3, whose money type matches the diamonds entry. The entry with club money type 0 has
    // no effect.
    send(NotificationNames.PW_LOBBY_OPTIONS_CHANGED);
    expect(bed.model.getRubyCurrencyCode()).toBe("GEM");
    expect(bed.model.getCurrencyRecordById(3)?.isRubyMoneyType).toBe(true);
    expect(bed.model.getCurrencyRecordById(1)?.isRubyMoneyType).toBe(false);
    expect(changed).toHaveLength(1);
  });

  it("empties the money-format memo group on every rebuild", () => {
    const bed = setUp();
    // A rebuild runs even with no currencies loaded, and it clears the cache once, naming this one
    // group.
    send(NotificationNames.PW_LOBBY_OPTIONS_CHANGED);
    expect(bed.clearedGroups).toEqual([[MemoGroups.MONEY_FORMAT_CACHE]]);
  });
});

/**
 * Replaces the model and controller but keeps the params and the command of the first bed. The
 * main currency has to be set before the records go in, since the rebuild reads it at that moment.
 * The records are handed straight to the controller, without a fetch.
 */
function setUpAgainWithMainCurrency(): PokerWidgetCurrenciesModel {
  // A second bed in the same test: the first one's registrations go first.
  Facade.instance().removeController(`${WIDGETS_SCOPE}--POKER_WIDGET_CURRENCIES_CONTROLLER`);
  Facade.instance().removeModel(`${WIDGETS_SCOPE}--${ModelKeys.POKER_WIDGET_CURRENCIES_MODEL}`);
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.mainCurrency}`, "EUR");
  const model = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  const controller = withController(new PokerWidgetCurrenciesController(WIDGETS_SCOPE));
  controller.changeCurrencies(new CurrenciesDataParser().parseCurrenciesData(CURRENCIES));
  return model;
}

describe("PokerWidgetCurrenciesController: the currency list", () => {
  it("a request loads once while in flight, then publishes texts, rebuilds and reports, the flag cleared first", () => {
    const bed = setUp();
    const log = listenAll(
      [
        NotificationNames.PW_LOCALES_ADD,
        NotificationNames.PW_CONVERTERS_ADD,
        NotificationNames.PW_CURRENCIES_CHANGED,
        NotificationNames.PW_CURRENCIES_REFRESHED,
        NotificationNames.PW_CURRENCIES_LOADED,
      ].map(note),
    );
    // Captured inside the listener, because a look at the flag after the answer could not tell
    // whether it was cleared before or after the report.
    let flagWhenLoaded: boolean | null = null;
    Facade.instance().addNotificationListener(note(NotificationNames.PW_CURRENCIES_LOADED), () => {
      flagWhenLoaded = bed.model.getCurrenciesRequested();
    });
    send(NotificationNames.PW_CURRENCIES_REQUEST);
    // The first request is still open, so this one is dropped together with its query; one call
    // with a null query remains.
    send(NotificationNames.PW_CURRENCIES_FETCH, { lang: "de" });
    expect(bed.service.listCalls.map((call) => call.query)).toEqual([null]);
    bed.service.answerList(CURRENCIES);
    // Texts go out before the change notices, so a listener that redraws on a change can already
    // find the new names and formats.
    expect(log.map(([name]) => name.split("--")[1])).toEqual([
      "PW_LOCALES_ADD",
      "PW_CONVERTERS_ADD",
      "PW_CURRENCIES_CHANGED",
      "PW_CURRENCIES_REFRESHED",
      "PW_CURRENCIES_LOADED",
    ]);
    // The second entry is the converters notification, whose payload is the flat text table.
    const texts = log[1][1] as Record<string, string>;
    // The server's %1 placeholder becomes {0}, so "$%1" turns into "${0}". That is plain text in
    // double quotes, not a template.
    expect(texts).toMatchObject({
      "mt-money-01": "Dollar",
      "mt-money-01.fullName": "US dollar",
      "mt-money-01.isoCode": "USD",
      "mt-money-01.format": "${0}",
      "mt-money-02.format": "{0} €",
    });
    // The locales notification carries the same texts, wrapped under "en".
    expect(log[0][1]).toEqual({ en: texts });
    expect(log[4][1]).toEqual({ success: true, data: bed.model.getCurrencyRecords() });
    expect(flagWhenLoaded).toBe(false);
    // With the flag down again, a new fetch goes through and this time its query reaches the
    // service.
    send(NotificationNames.PW_CURRENCIES_FETCH, { lang: "de" });
    expect(bed.service.listCalls.at(-1)?.query).toEqual({ lang: "de" });
  });

  it.each([
    ["an answer with errors", { status: 200, errors: [{ title: "x" }] }],
    ["an answer without data", { status: 200 }],
  ])("%s is a failure that carries the answer and keeps the old records", (_case, answer) => {
    const bed = setUp();
    send(NotificationNames.PW_CURRENCIES_FETCH);
    bed.service.answerList(CURRENCIES);
    const failed = listen(note(NotificationNames.PW_CURRENCIES_LOAD_FAILED));
    send(NotificationNames.PW_CURRENCIES_FETCH);
    bed.service.answerList(answer);
    // The payload says success true because the service did answer; the data is then the raw
    // answer, not a message text.
    expect(failed).toEqual([{ success: true, data: answer }]);
    expect(bed.model.getCurrencyIds()).toEqual([1, 2, 3]);
    expect(bed.model.getCurrenciesRequested()).toBe(false);
  });

  it("a transport failure reports its message; a malformed answer fails the same way", () => {
    const bed = setUp();
    const failed = listen(note(NotificationNames.PW_CURRENCIES_LOAD_FAILED));
    send(NotificationNames.PW_CURRENCIES_FETCH);
    // Calls the failure callback directly, as the service would when no answer arrives.
    bed.service.listCalls[0].failed(new ApiError("Network down", 900), {});
    send(NotificationNames.PW_CURRENCIES_FETCH);
    // Attributes must be an object. The parser throws on this text, and the controller turns that
    // into the same kind of notice as a failed call.
    bed.service.answerList({ data: [{ id: "1", attributes: "broken" }] });
    expect(failed).toEqual([
      { success: false, data: "Network down" },
      { success: false, data: expect.stringContaining("Malformed") },
    ]);
    expect(bed.model.getCurrenciesRequested()).toBe(false);
  });

  it("a language switch reloads the list only once records exist", () => {
    const bed = setUp();
    // No records yet, so there are no texts to renew and the switch must not start a load.
    send(NotificationNames.PW_LANGUAGE_SWITCHED, "en");
    expect(bed.service.listCalls).toHaveLength(0);
    send(NotificationNames.PW_CURRENCIES_FETCH);
    bed.service.answerList(CURRENCIES);
    send(NotificationNames.PW_LANGUAGE_SWITCHED, "en");
    expect(bed.service.listCalls).toHaveLength(2);
  });

  // The request handler and the fetch handler it triggers both ask for rates while there are none,
  // yet a single load is expected. The list is answered before the rates promise settles, so the
  // rates find their currencies when they arrive.
  it("with a shown currency set and no rates, a currency request also asks for the rates", async () => {
    const bed = setUp({ [ParamKeys.shownCurrency]: "EUR" });
    expect(bed.model.getShownCurrency()).toBe("EUR");
    send(NotificationNames.PW_CURRENCIES_REQUEST);
    bed.service.answerList(CURRENCIES);
    await nextTick();
    expect(bed.service.rateLoads).toBe(1);
    expect(bed.model.getExchangeRateByIsoCodes("USD", "EUR")?.exchangeRate).toBe(92);
  });
});

describe("PokerWidgetCurrenciesController: exchange rates", () => {
  it("a load reports the parsed rates; a failure reports its message, keeps the old rates and rejects", async () => {
    const bed = setUp();
    await loadEverything(bed);
    const loaded = listen(note(NotificationNames.PW_EXCHANGE_RATES_LOADED));
    const failed = listen(note(NotificationNames.PW_EXCHANGE_RATES_LOAD_FAILED));
    // The service resolves normally here; the rejection arises when the answer is parsed, and its
    // message is the detail text, not the title.
    bed.service.rateAnswers = [{ status: 200, errors: [{ title: "T", detail: "Rates offline" }] }];
    await expect(bed.controller.updateExchangeRates()).rejects.toThrow("Rates offline");
    expect(failed).toEqual([{ success: false, data: "Rates offline" }]);
    expect(bed.model.getExchangeRatesRequested()).toBe(false);
    // Two, not three: the count is of resolved rates, and the XXX rate was dropped in the first
    // load.
    expect(bed.model.getCurrencyExchangeRates()).toHaveLength(2);
    // The queue is empty by now, so this load gets the standard rates.
    const rates = await bed.controller.updateExchangeRates();
    expect(loaded).toEqual([{ success: true, data: rates }]);
  });

  it("a failed request from a notification ends there, without an error screen", async () => {
    const bed = setUp();
    const errors = listen(note(NotificationNames.PW_ERROR_DISPLAY));
    // The notification has no caller to take the rejection, so it must end without reaching the
    // error display.
    bed.service.rateAnswers = [new ApiError("Network down", 900)];
    send(NotificationNames.PW_EXCHANGE_RATES_REQUEST);
    await nextTick();
    expect(errors).toEqual([]);
  });
});

describe("PokerWidgetCurrenciesController: the periodic refresh", () => {
  beforeEach(() => {
    // Must run before the setup, so that the controller's throttle counts in fake time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks for rates at most every 600 s once rates exist", async () => {
    const bed = setUp();
    const requests = listen(note(NotificationNames.PW_EXCHANGE_RATES_REQUEST));
    // Sends two ticks per simulated second, with 500 ms passing after each one.
    const tick = async (seconds: number) => {
      for (let i = 0; i < seconds * 2; i += 1) {
        send(NotificationNames.PW_PERIODIC_TICK);
        await vi.advanceTimersByTimeAsync(500);
      }
    };
    // Without stored rates the ticks are refused before they reach the throttle, so they do not
    // use up its first slot.
    await tick(5);
    expect(requests).toHaveLength(0);
    send(NotificationNames.PW_CURRENCIES_FETCH);
    bed.service.answerList(CURRENCIES);
    send(NotificationNames.PW_EXCHANGE_RATES_REQUEST);
    // Advancing by zero passes no time but lets the pending promises settle, so the load is no
    // longer marked as running when the ticks go on.
    await vi.advanceTimersByTimeAsync(0);
    // The request sent by hand was recorded as well, so the count starts from here.
    const before = requests.length;
    // The first tick passes at once and the second, 500 ms later, is held back.
    await tick(1);
    expect(requests.length - before).toBe(1);
    // 1 + 598 = 599 s since the periodic request, still short of 600. The 3 s that follow bring it
    // to 602 and let exactly one more through.
    await tick(598);
    expect(requests.length - before).toBe(1);
    await tick(3);
    expect(requests.length - before).toBe(2);
  });
});

describe("PokerWidgetCurrenciesController: the display currency", () => {
  // The columns are the new currency, the notifications expected in order, and the currency the
  // model then shows. The shown currency starts as USD in each case. The empty text is a valid
  // choice that needs no rates, but the screen must still be redrawn.
  it.each([
    ["the currency already shown", "USD", [], "USD"],
    ["the empty text", "", ["PW_FORCE_RERENDER"], ""],
    ["another currency", "EUR", ["PW_EXCHANGE_RATES_REQUEST", "PW_FORCE_RERENDER"], "EUR"],
  ])("%s", async (_case, currency, expected, shown) => {
    const bed = setUp({ [ParamKeys.shownCurrency]: "USD" });
    const log = listenAll(
      [NotificationNames.PW_EXCHANGE_RATES_REQUEST, NotificationNames.PW_FORCE_RERENDER].map(note),
    );
    send(NotificationNames.HOST_DISPLAY_CURRENCY_CHANGED, { currency });
    await nextTick();
    expect(log.map(([name]) => name.split("--")[1])).toEqual(expected);
    expect(bed.model.getShownCurrency()).toBe(shown);
  });
});
