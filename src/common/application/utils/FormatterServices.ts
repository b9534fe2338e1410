/**
 * What the formatters need of the models and helpers they reach through the Facade. The models
 * belong to the widget runtime; only the lookups read here are required of them.
 */

/** Placeholder values of a text: a list fills {0}, {1}; a record fills named placeholders. */
export type TextValues = readonly unknown[] | Readonly<Record<string, unknown>>;

export interface TextLookup {
  /** `values` is a `TextValues` list or record where the caller has one. */
  getLocalizedText(key: string, values?: unknown, options?: unknown): string;
}

/** The localization model (`LOCALIZATION_MODEL`, or a widget's own). */
export interface LocalizationModelLike extends TextLookup {
  getCurrentLocale?(): string;
}

/** The fields of a currency record that the formatters read. */
export interface CurrencyRecordLike {
  id?: number;
  moneyType?: number;
  isoCode?: string;
  name?: string;
  precision?: number;
  precisionForShow?: number;
  decimalSeparator?: string;
  digitGroupSeparator?: string;
  digitGroupingType?: number;
  /** The currency kind, a `CurrencyKindType` value. */
  type?: number;
  allowDeposit?: boolean;
  useCasino?: boolean;
}

/** One direction of an exchange rate: `exchangeRate` is the rate times 10 to the `precision`. */
export interface ExchangeRateLike {
  currencyFromId?: number;
  currencyToId?: number;
  exchangeRate: number;
  precision: number;
}

type Found<T> = T | null | undefined;

export interface CurrenciesModelLike {
  getShownCurrency?(): string;
  getExchangeRateByIds?(fromId: number, toId: number): Found<ExchangeRateLike>;
  getExchangeRateByMoneyTypes?(from: number, to: number): Found<ExchangeRateLike>;
  getExchangeRateByIsoCodes?(from: string, to: string): Found<ExchangeRateLike>;
  getMoneyTypeByCurrencyId?(id: number): Found<number>;
  getMoneyTypeByIsoCode?(isoCode: string): Found<number>;
  getCurrencyIdByMoneyType?(moneyType: number): Found<number>;
  getIsoCodeByMoneyType?(moneyType: number): Found<string>;
  getCurrencyRecordById?(id: number): Found<CurrencyRecordLike>;
  getCurrencyRecordByMoneyType?(moneyType: number): Found<CurrencyRecordLike>;
  getCurrencyRecordByIsoCode?(isoCode: string): Found<CurrencyRecordLike>;
}

export interface CommonModelLike {
  getServerUTCOffset?(): number;
  getLobbyOption?(name: string): unknown;
}

export interface ClientModelLike {
  getLobbyOptions?(): Readonly<Record<string, unknown>> | null | undefined;
}

/** Result of a shown-currency conversion. */
export interface CashInMoneyType {
  cash: number;
  moneyType: number;
}

export interface NumberLayoutOptions {
  precision?: number;
  precisionForShow?: number;
  roundingType?: number;
  roundingTypeForShow?: number;
  decimalSeparator?: string;
  digitGroupSeparator?: string;
  digitGroupingType?: number;
  trailingZeroMode?: string;
  wrapToRlm?: boolean;
  digitsNumber?: number;
  roundingSuffix?: string;
  abbreviations?: readonly Abbreviation[];
  format?: string;
  [option: string]: unknown;
}

/** One row of the short-number table. */
export interface Abbreviation {
  divisor: number;
  suffix: string;
  exponent: number;
}

export interface NumberFormatterLike {
  formatNumberDigit(value: number, options?: NumberLayoutOptions): string;
  formatNumberShort(value: number, options?: NumberLayoutOptions): string;
  strip(value: number | string): number;
  roundNumber(value: number, roundingType?: number, precision?: number): number;
}

export interface MoneyTypeTextOptions {
  fullName?: boolean;
  isoCode?: boolean;
}

export interface ExchangeRateTextOptions {
  formatKey?: string;
  feePercent?: number;
}

export interface MoneyFormatterLike {
  formatMoneyShort(cash: number, moneyType: number, options?: NumberLayoutOptions): string;
  formatMoneyDigit(cash: number, moneyType: number, options?: NumberLayoutOptions): string;
  formatMoney(cash: number, moneyType: number): string;
  formatTextCash(value: unknown, moneyType: number, options?: { format?: unknown }): string;
  formatMoneyType(moneyType: number, options?: MoneyTypeTextOptions): string;
  formatCurrencyExchangeRate(from: number, to: number, options?: ExchangeRateTextOptions): string;
  convertCashToFundsForShow(cash: number, moneyType: number, options?: NumberLayoutOptions): number;
  convertCashToFunds(cash: number, moneyType: number, options?: NumberLayoutOptions): number;
  convertFundsToCash(funds: number, moneyType: number): number;
  formatFunds(value: unknown, moneyType: number): unknown;
  parseFunds(text: string, moneyType: number): number;
  getFundsDivider(moneyType: number): number;
  getFundsRatio(moneyType: number): number;
  getRoundingType(moneyType: number): number;
  getRoundingTypeForShow(moneyType: number): number;
}

export interface CurrencyHelperLike {
  getMoneyTypeForShow(moneyType: number): number;
  convertCashToMoneyTypeForShow(
    cash: number,
    moneyType: number,
    options?: { byTo?: boolean },
  ): CashInMoneyType;
  convertCashFromMoneyTypeForShow(cash: number, moneyType: number): CashInMoneyType;
  convertCashFromMoneyTypeForShowWithCorrection(
    value: number,
    moneyType: number,
    fixedValues?: readonly number[],
  ): CashInMoneyType;
  convertCashByReverseRate(cash: number, from: number, to: number): number;
  currencyConversionByFromAmount(amount: number, exchangeRate: number, exponent: number): number;
  getCurrencyRecordByMoneyType(moneyType: number): Found<CurrencyRecordLike>;
  getExchangeRateByMoneyTypes(from: number, to: number): Found<ExchangeRateLike>;
  getCurrencyPrecision(currencyISO: string): Found<number>;
  getRoundedByPrecision(options: { value: string; currencyISO: string }): string;
}

/** Any function; a memoized form keeps the signature of the function it wraps. */
export type MemoizableFunction = (...args: never[]) => unknown;

export interface CacheHelperLike {
  memoizeGroup<F extends MemoizableFunction>(fn: F, name?: string, group?: string, size?: number): F;
  clearCacheByTypes(groups: readonly string[]): void;
  clearCache(): void;
}

/** An enum object whose `toString` gives a localization key for a value. */
export interface KeyedEnumLike {
  toString(value: unknown): string;
}

export interface RtlLocaleEnumLike {
  isDirectionRtl(value: string): boolean;
}
