/*
 * Sets up the real cache, number, money and currency helpers for tests, working against an
 * in-memory dictionary and currency table. `installFormatterServices` registers the helpers as
 * params and the two fakes as models on the `Facade` singleton, then hands them all back with an
 * `uninstall`. The singleton outlives a test, so a test that installs must also uninstall, or its
 * registrations stay for the next one. Since the fakes are returned as well, a test can change
 * texts, locale, rates or shown currency after installing.
 */
import { CacheHelper } from "@poker-widgets/launchers/helpers/CacheHelper";
import { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import { MoneyFormatter } from "@poker-widgets/launchers/helpers/MoneyFormatter";
import { NumberFormatter } from "@poker-widgets/launchers/helpers/NumberFormatter";
import { LocaleTags } from "../../enum/LocaleTags";
import * as ModelKeys from "../../enum/ModelKeys";
import { MoneyKinds } from "../../enum/MoneyKinds";
import * as ParamKeys from "../../enum/ParamKeys";
import { Facade } from "../../Facade";
import type { CurrencyRecordLike, ExchangeRateLike, TextValues } from "../FormatterServices";

/** Test fixtures of the formatters: a dictionary, a currency table and the real helpers, as the runtime registers them. */

const PRIORITY = 100;

/** Fills {0} or {name} placeholders the way the localization model does; a key without a text is filled itself. */
export class FakeLocalizationModel {
  locale = "en";
  /**
   * Holds each key asked for, in order, with repeats and with keys that have no text.
   */
  readonly lookups: string[] = [];

  /**
   * The dictionary is kept by reference, so a text changed later shows at the next lookup.
   */
  constructor(public dictionary: Record<string, string> = {}) {}

  getLocalizedText(key: string, values?: TextValues): string {
    this.lookups.push(key);
    const text = this.dictionary[key] ?? key;
    if (!values) return text;
    // A list is indexed by number and a record by name: "${0}" with ["5"] gives "$5". A name in
    // braces used with a list turns into NaN, finds nothing and leaves its placeholder standing,
    // as a missing value does. Only undefined counts as missing; null is written as "null".
    return text.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
      const value = Array.isArray(values) ? values[Number(name)] : (values as Record<string, unknown>)[name];
      return value === undefined ? placeholder : String(value);
    });
  }

  getCurrentLocale(): string {
    return this.locale;
  }

  onRemove(): void {}
}

export class FakeCurrenciesModel {
  shownCurrency = "";
  private readonly records = new Map<number, CurrencyRecordLike>();
  private readonly rates = new Map<string, ExchangeRateLike>();

  addCurrency(record: CurrencyRecordLike): this {
    // Keyed by money type, so a second record of the same type replaces the first.
    this.records.set(record.moneyType as number, record);
    return this;
  }

  /**
   * The rate is a whole number scaled by its precision: 90 with precision 2 means 0.9.
   */
  addRate(from: number, to: number, exchangeRate: number, precision: number): this {
    // The key has a direction: a rate stored from USD to EUR is not found when asked from EUR to
    // USD.
    this.rates.set(`${from}-${to}`, { exchangeRate, precision });
    return this;
  }

  getShownCurrency(): string {
    return this.shownCurrency;
  }

  getCurrencyRecordByMoneyType(moneyType: number): CurrencyRecordLike | undefined {
    return this.records.get(moneyType);
  }

  getExchangeRateByMoneyTypes(from: number, to: number): ExchangeRateLike | undefined {
    return this.rates.get(`${from}-${to}`);
  }

  getMoneyTypeByIsoCode(isoCode: string): number | undefined {
    return this.getCurrencyRecordByIsoCode(isoCode)?.moneyType;
  }

  getCurrencyRecordByIsoCode(isoCode: string): CurrencyRecordLike | undefined {
    // The first record added wins when two share a code, and the comparison is exact, so "usd"
    // does not find "USD".
    return [...this.records.values()].find((record) => record.isoCode === isoCode);
  }

  getMoneyTypeByCurrencyId(id: number): number | undefined {
    return [...this.records.values()].find((record) => record.id === id)?.moneyType;
  }

  onRemove(): void {}
}

export const USD = MoneyKinds.MONEY_01;
export const EUR = MoneyKinds.MONEY_02;
export const BTC = MoneyKinds.MONEY_03;

/**
 * Builds a new model at each call, so a currency or rate that one test adds does not reach
 * another.
 */
export function standardCurrencies(): FakeCurrenciesModel {
  // The three differ on purpose-relevant points: USD and EUR swap their two separators, while BTC
  // has none and shows 6 of its 8 decimals.
  return (
    new FakeCurrenciesModel()
      .addCurrency({
        id: 1,
        moneyType: USD,
        isoCode: "USD",
        name: "Dollar",
        precision: 2,
        precisionForShow: 2,
        decimalSeparator: ".",
        digitGroupSeparator: ",",
        digitGroupingType: 65,
      })
      .addCurrency({
        id: 2,
        moneyType: EUR,
        isoCode: "EUR",
        name: "Euro",
        precision: 2,
        precisionForShow: 2,
        decimalSeparator: ",",
        digitGroupSeparator: ".",
        digitGroupingType: 65,
      })
      .addCurrency({
        id: 3,
        moneyType: BTC,
        isoCode: "BTC",
        name: "Bitcoin",
        precision: 8,
        precisionForShow: 6,
      })
      // 1 USD = 0.9 EUR; no rate back.
      .addRate(USD, EUR, 90, 2)
  );
}

/**
 * There is no `mt-money-02.fullName` and no `mt-money-03` text, so the fake model returns those
 * keys as their own text. `installFormatterServices` copies this record by default, which keeps a
 * test's edits out of it.
 */
export const STANDARD_TEXTS: Record<string, string> = {
  "mt-money-01": "Dollar",
  "mt-money-01.isoCode": "USD",
  "mt-money-01.fullName": "US dollar",
  "mt-money-01.format": "${0}",
  "mt-money-02": "Euro",
  "mt-money-02.isoCode": "EUR",
  "mt-money-02.format": "{0} €",
  "mt-money-default.format": "{0}",
  "Currency.exchange-rate": "{from} {fromISO} = {to} {toISO}",
};

export interface FormatterServices {
  localization: FakeLocalizationModel;
  currencies: FakeCurrenciesModel;
  cacheHelper: CacheHelper;
  numberFormatter: NumberFormatter;
  moneyFormatter: MoneyFormatter;
  currencyHelper: CurrencyHelper;
  uninstall(): void;
}

/** Registers the real helpers and the fake models; `uninstall` takes every one of them away again. */
export function installFormatterServices(
  localization = new FakeLocalizationModel({ ...STANDARD_TEXTS }),
  currencies = standardCurrencies(),
): FormatterServices {
  const facade = Facade.instance();
  const services = {
    cacheHelper: new CacheHelper(),
    numberFormatter: new NumberFormatter(),
    moneyFormatter: new MoneyFormatter(),
    currencyHelper: new CurrencyHelper(),
  };
  // The one list for both directions: `uninstall` walks the same keys, so a param added here is
  // also taken away again.
  const params: Record<string, unknown> = {
    [ParamKeys.cacheHelper]: services.cacheHelper,
    [ParamKeys.numberFormatter]: services.numberFormatter,
    [ParamKeys.moneyFormatter]: services.moneyFormatter,
    [ParamKeys.currencyHelper]: services.currencyHelper,
    [ParamKeys.localeCodeEnum]: new LocaleTags(),
    [ParamKeys.moneyTypeEnum]: new MoneyKinds(),
    [ParamKeys.pokerWidgetScopeName]: "PokerWidgets",
  };
  for (const [name, value] of Object.entries(params)) facade.registerParam(name, value, PRIORITY);
  facade.registerModel(ModelKeys.LOCALIZATION_MODEL, localization);
  facade.registerModel(ModelKeys.CURRENCIES_MODEL, currencies);
  return {
    ...services,
    localization,
    currencies,
    uninstall() {
      for (const name of Object.keys(params)) facade.getParamRegistry().reject(name);
      facade.removeModel(ModelKeys.LOCALIZATION_MODEL);
      facade.removeModel(ModelKeys.CURRENCIES_MODEL);
    },
  };
}
