/*
 * Builds a running exchange tab for tests and fills it with known currencies, rates and player
 * data. installExchange starts the cashier bed, registers services and helpers, and only then
 * creates the cashier entry and adds the exchange module to it. A test next calls fillPlayerData
 * and showTab, in the order its case needs, and answers the recorded exchange calls by hand.
 * Timers are fake throughout, so waiting code moves on when the test advances the clock.
 */
import { vi } from "vitest";
import { LocaleTags } from "@application/enum/LocaleTags";
import * as ModelKeys from "@application/enum/ModelKeys";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { FakeLocalizationModel, STANDARD_TEXTS } from "@application/utils/test/FormatterFixture";
import type { WidgetCashierModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import {
  entryScope,
  installCashier,
  WIDGETS,
  type CashierBedOptions,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/test/cashierTestBed";
import { CacheHelper } from "@poker-widgets/launchers/helpers/CacheHelper";
import { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import { MoneyFormatter } from "@poker-widgets/launchers/helpers/MoneyFormatter";
import { NumberFormatter } from "@poker-widgets/launchers/helpers/NumberFormatter";
import { CurrencyRecord } from "@poker-widgets/launchers/parsers/CurrencyRecord";
import { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import { ExchangeRateRecord } from "@poker-widgets/poker-widget-core/models/ExchangeRateRecord";
import {
  makeRateKey,
  PokerWidgetCurrenciesModel,
} from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  listenWith,
  withModel,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetCashierExchangeScreenController } from "../controllers/WidgetCashierExchangeScreenController";
import { CASHIER_EXCHANGE_LOCALES } from "../initializer/cashierExchangeLocales";
import { SVPhoneWidgetCashierExchangeInitializer } from "../initializer/SVPhoneWidgetCashierExchangeInitializer";
import type { WidgetCashierExchangeModel } from "../models/WidgetCashierExchangeModel";
import type { WidgetCashierExchangeScreenModel } from "../models/WidgetCashierExchangeScreenModel";

export const USD = MoneyKinds.MONEY_01;
export const EUR = MoneyKinds.MONEY_02;
export const BTC = MoneyKinds.MONEY_03;

/**
 * Optional fields left out take the defaults in fillCurrencies: two decimals, shown in the global
 * balance and not limited to exchange.
 */
export interface ExchangeCurrencyFixture {
  isoCode: string;
  moneyType: number;
  precision?: number;
  precisionForShow?: number;
  showInGlobalBalance?: boolean;
  onlyForExchange?: boolean;
  /** The currency kind; 5 and 6 are bonus money. */
  type?: number;
  fullName?: string;
  name?: string;
}

export interface RateFixture {
  from: string;
  to: string;
  /**
   * The rate is this whole number divided by ten to the power of precision: 925 with precision 3
   * is 0.925.
   */
  exchangeRate: number;
  precision: number;
}

/** Dollars and euros with two decimals, bitcoin with eight (six shown). */
export const STANDARD_CURRENCIES: readonly ExchangeCurrencyFixture[] = [
  { isoCode: "USD", moneyType: USD, precision: 2, precisionForShow: 2 },
  { isoCode: "EUR", moneyType: EUR, precision: 2, precisionForShow: 2 },
  { isoCode: "BTC", moneyType: BTC, precision: 8, precisionForShow: 6 },
];

/** 1 USD = 0.925 EUR, 1 EUR = 1.08 USD, 1 USD = 0.00002 BTC; nothing converts from bitcoin. */
export const STANDARD_RATES: readonly RateFixture[] = [
  { from: "USD", to: "EUR", exchangeRate: 925, precision: 3 },
  { from: "EUR", to: "USD", exchangeRate: 108, precision: 2 },
  { from: "USD", to: "BTC", exchangeRate: 2, precision: 5 },
];

/** The currencies model filled as the core's currencies controller fills it. */
export function fillCurrencies(
  model: PokerWidgetCurrenciesModel,
  fixtures: readonly ExchangeCurrencyFixture[],
  rates: readonly RateFixture[] | null,
): void {
  // Ids follow the position in the list, starting at 1. The fixture is spread last so that its
  // fields win over the defaults; a field given explicitly as undefined wins too and removes its
  // default.
  const records = fixtures.map((fixture, index) =>
    Object.assign(new CurrencyRecord(), {
      id: index + 1,
      name: fixture.isoCode,
      showInGlobalBalance: true,
      onlyForExchange: false,
      precision: 2,
      precisionForShow: 2,
      ...fixture,
    }),
  );
  // If two fixtures share an ISO code, the later one is the one that rates are attached to.
  const byIso = new Map(records.map((record) => [record.isoCode, record]));
  const rateList: ExchangeRateRecord[] = [];
  const byIds = new Map<string, number>();
  const byMoneyTypes = new Map<string, number>();
  const byIsoCodes = new Map<string, number>();
  for (const rate of rates ?? []) {
    const from = byIso.get(rate.from);
    const to = byIso.get(rate.to);
    // A rate with a side that is not among the fixtures is left out, so the standard rates also
    // work with a shorter currency list. With just USD and EUR, two rates remain at positions 0
    // and 1.
    if (!from || !to) continue;
    // The three indexes store the position the rate is about to get, so they must be written
    // before the push below. Keys have a direction: USD to EUR is position 0 and EUR to USD is
    // position 1 in the standard set.
    byIds.set(makeRateKey(from.id, to.id), rateList.length);
    byMoneyTypes.set(makeRateKey(from.moneyType, to.moneyType), rateList.length);
    byIsoCodes.set(makeRateKey(from.isoCode, to.isoCode), rateList.length);
    rateList.push(
      Object.assign(new ExchangeRateRecord(), {
        id: rateList.length + 1,
        currencyFromId: from.id,
        currencyToId: to.id,
        exchangeRate: rate.exchangeRate,
        precision: rate.precision,
      }),
    );
  }
  // The writes are bracketed by lock and unlock because they form one set: the maps refer to each
  // other by currency id, and the rate indexes point into the rate list.
  model.lock();
  model.setCurrencyRecordMap(new Map(records.map((record) => [record.id, record])));
  model.setCurrencyIdByIsoMap(new Map(records.map((record) => [record.isoCode, record.id])));
  model.setMoneyTypeMap(new Map(records.map((record) => [record.id, record.moneyType])));
  model.setIsoCodeMap(new Map(records.map((record) => [record.id, record.isoCode])));
  model.setCurrencyIdByMoneyTypeMap(new Map(records.map((record) => [record.moneyType, record.id])));
  model.setCurrencyRecords(records);
  // Null is kept apart from an empty list, so a test can tell "no rate list" from "a list without
  // rates". The index maps are empty in both cases.
  model.setCurrencyExchangeRates(rates === null ? null : rateList);
  model.setRateIndexByIds(byIds);
  model.setRateIndexByMoneyTypes(byMoneyTypes);
  model.setRateIndexByIsoCodes(byIsoCodes);
  model.unlock();
}

type Callback = (value: unknown) => void;

/** One exchange the recording money service was asked for; the test answers it. */
export interface ExchangeCall {
  /**
   * The request body exactly as the caller passed it, for the test to compare.
   */
  body: Record<string, unknown>;
  answer(value: unknown): void;
  fail(error: unknown): void;
}

/**
 * The cashier entry with the skin's exchange module, the real formatters and helpers over a
 * currencies model of the widgets scope, a recording money service, the cashier shown on
 * "exchange", and fake timers.
 */
export function installExchange(options: CashierBedOptions = {}) {
  // Fake timers come first, so that a timer started during the setup below is already under the
  // test's control.
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  const bed = installCashier(options);
  const facade = Facade.instance();
  const calls: ExchangeCall[] = [];
  withParam(`${WIDGETS}--${ParamKeys.moneyWebService}`, {
    // The call is recorded and left open: neither callback runs until the test calls answer or
    // fail, which lets it look at the state while the request is pending.
    exchangeMoney: (body: Record<string, unknown>, done: Callback, failed: Callback) =>
      calls.push({ body, answer: done, fail: failed }),
  });
  withParam(ParamKeys.paymentsDataParser, new PaymentsDataParser());
  withParam(ParamKeys.usersDataParser, new UsersDataParser());
  // The shell's balance load, answered at once with every currency of the player.
  withParam(`${WIDGETS}--${ParamKeys.userWebService}`, {
    // The currency list is read at the time of the call, so currencies set after installation are
    // included. The callback runs before getBalanceInfo returns, with no timer in between.
    getBalanceInfo: (done: Callback) =>
      done({
        data: bed.client.getClientCurrencyList().map((code) => ({
          type: "balance",
          id: code,
          attributes: { currency: code, available: 10000, inPlay: 0, bonus: 0 },
        })),
      }),
  });
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS, {}, { async: false }));
  // The page's helpers read the currencies of the page; here that is the widgets' model.
  withModelAs(ModelKeys.CURRENCIES_MODEL, currencies);
  withModelAs(ModelKeys.LOCALIZATION_MODEL, new FakeLocalizationModel({ ...STANDARD_TEXTS }));
  const helpers: Array<[string, unknown]> = [
    [ParamKeys.cacheHelper, new CacheHelper()],
    [ParamKeys.numberFormatter, new NumberFormatter()],
    [ParamKeys.moneyFormatter, new MoneyFormatter()],
    [ParamKeys.currencyHelper, new CurrencyHelper()],
    [ParamKeys.localeCodeEnum, new LocaleTags()],
    [ParamKeys.moneyTypeEnum, new MoneyKinds()],
  ];
  for (const [name, value] of helpers) withParam(name, value);
  // Made last: it takes the helpers above when it is made.
  withParam(ParamKeys.dataFormatter, new DisplayFormatter());

  // The cashier bed leaves "de" as the current locale, but the exchange texts exist in "en", so
  // the locale is switched before the entry is made.
  bed.localization.addLocales(CASHIER_EXCHANGE_LOCALES);
  bed.localization.setCurrentLocale("en");
  // The cashier entry must exist before the exchange module is added, since the module registers
  // just its own part. Both use widget key "0" and so share one entry scope.
  const entry = bed.createEntry();
  const exchange = new SVPhoneWidgetCashierExchangeInitializer(WIDGETS);
  facade.registerController(exchange.getType(), exchange);
  exchange.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => exchange.removeByScope(`${WIDGETS}--cashier`));
  entry.screen.setIsShown(true);
  entry.screen.setCurrentTab("exchange");

  // With the default key this is "PokerWidgets--cashier--0", which has to match the widgetKey used
  // above.
  const scope = entryScope();
  // The type is a plain cast, so a wrong key is not reported here but shows up when the result is
  // first used.
  const model = <T>(key: string) => facade.getModel(`${scope}--${key}`) as T;
  return {
    ...bed,
    entry,
    scope,
    calls,
    currencies,
    initializer: exchange,
    cashier: model<WidgetCashierModel>(ModelKeys.WIDGET_CASHIER_MODEL),
    exchangeModel: model<WidgetCashierExchangeModel>(ModelKeys.WIDGET_CASHIER_EXCHANGE_MODEL),
    screen: model<WidgetCashierExchangeScreenModel>(ModelKeys.WIDGET_CASHIER_EXCHANGE_SCREEN_MODEL),
    controller: facade.getController(
      `${scope}--WIDGET_CASHIER_EXCHANGE_SCREEN_CONTROLLER`,
    ) as unknown as WidgetCashierExchangeScreenController,
    send(name: string, data?: unknown) {
      // Sends within the cashier entry's scope; sendWidgets below addresses the widgets scope that
      // encloses it.
      facade.emitNotification(`${scope}--${name}`, data);
    },
    sendWidgets(name: string, data?: unknown) {
      facade.emitNotification(`${WIDGETS}--${name}`, data);
    },
    /** Every notification of the given names, entry scope as "name", widgets scope as "widgets:name". */
    record(entryNames: readonly string[], widgetsNames: readonly string[] = []) {
      // The returned array is live and keeps filling in order of arrival across the names. Call
      // record before the action under test, because earlier notifications are not in it.
      const seen: Array<[string, unknown]> = [];
      for (const name of entryNames) listenWith(`${scope}--${name}`, (data) => seen.push([name, data]));
      for (const name of widgetsNames)
        listenWith(`${WIDGETS}--${name}`, (data) => seen.push([`widgets:${name}`, data]));
      return seen;
    },
  };
}

export type ExchangeBed = ReturnType<typeof installExchange>;

/**
 * Everything readiness waits for, with the player's currencies in the given order; the cashier's
 * balance is set as the shell stores it.
 */
export function fillPlayerData(
  bed: ExchangeBed,
  {
    currencies = STANDARD_CURRENCIES,
    rates = STANDARD_RATES,
    playerCurrencies = ["USD", "EUR", "BTC"],
  }: {
    /**
     * A default replaces undefined but not null, so passing rates as null reaches fillCurrencies
     * as null, while leaving rates out gives the standard ones.
     */
    currencies?: readonly ExchangeCurrencyFixture[];
    rates?: readonly RateFixture[] | null;
    playerCurrencies?: readonly string[];
  } = {},
): void {
  bed.client.setUserProfile({ id: 1 });
  bed.client.setLobbyOptions({});
  // The currencies have to be filled before the money type list is built below, since that list
  // looks each ISO code up in this model.
  fillCurrencies(bed.currencies, currencies, rates);
  // A copy is handed over, so the model does not share the caller's array or the default one.
  bed.client.setClientCurrencyList([...playerCurrencies]);
  // Keeps the same order and length as the currency list. A code without a currency record becomes
  // 0 instead of dropping out, which would shift the entries after it.
  bed.client.setClientMoneyTypeList(
    playerCurrencies.map((code) => bed.currencies.getMoneyTypeByIsoCode(code) ?? 0),
  );
  // The amounts are zero; what matters here is that there is an entry for each of the player's
  // currencies.
  bed.cashier.setBalance(
    Object.fromEntries(
      playerCurrencies.map((code) => [code, { available: 0, inPlay: 0, bonus: 0, total: 0 }]),
    ),
  );
}

/** Opens the tab as its view does and lets init run its two turns. */
export async function showTab(bed: ExchangeBed): Promise<void> {
  // The clock is moved after the notification, and the async form also lets pending promises run
  // between timers. It needs the fake timers from installExchange.
  bed.send("PW_EXCHANGE_TAB_SHOWN");
  await vi.advanceTimersByTimeAsync(1);
}
