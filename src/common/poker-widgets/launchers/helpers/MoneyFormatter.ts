/*
 * Converts between cash, the stored amount in a currency's smallest unit, and funds, the amount in
 * whole units, and writes either as localized text. A money text starts in getFormatMoneyOptions,
 * which completes the caller's options. The cash is then divided and rounded into funds, the
 * number formatter lays out the digits, and formatTextCash puts the result into the money type's
 * format. Currency records, formats and lobby options are looked up on demand through params and
 * models, so the currency helper and number formatter params must be set before an amount is
 * formatted. The instance itself keeps just the model names and the choice of helper.
 */
import { DigitGroupingModes } from "@application/enum/DigitGroupingModes";
import * as ModelKeys from "@application/enum/ModelKeys";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as RoundingModes from "@application/enum/RoundingModes";
import { removeTrailingZeros } from "@application/Utils";
import type {
  CommonModelLike,
  CurrenciesModelLike,
  CurrencyHelperLike,
  CurrencyRecordLike,
  ExchangeRateTextOptions,
  LocalizationModelLike,
  MoneyFormatterLike,
  MoneyTypeTextOptions,
  NumberFormatterLike,
  NumberLayoutOptions,
  TextValues,
} from "@application/utils/FormatterServices";
import { readLobbyOption } from "@application/utils/lobbyOptions";
import { widgetsClientModel } from "@application/utils/widgetsScope";
import { BaseHelper } from "./BaseHelper";

/**
 * Fields left out fall back to the application's own model keys and the ordinary currency helper.
 * The widgets flag switches the helper alone and leaves both model keys as they are.
 */
export interface MoneyFormatterOptions {
  modelTypeCurrenciesModel?: string;
  modelTypeLocalizationModel?: string;
  helperForWidgets?: boolean;
}

const DEFAULT_FORMAT_KEY = "mt-money-default.format";
const EXCHANGE_RATE_KEY = "Currency.exchange-rate";
/**
 * Put through a format in place of an amount to find out what surrounds it: "{0} T" becomes "{$}
 * T", which splits into an empty prefix and the suffix " T".
 */
const AMOUNT_MARK = "{$}";
/**
 * Supplies the money type keys when no enum has been set as a param.
 */
const FALLBACK_MONEY_KINDS = new MoneyKinds();

/** Cash to funds and back, and money texts in the money type's localized format. */
export class MoneyFormatter extends BaseHelper implements MoneyFormatterLike {
  readonly _modelTypeCurrenciesModel: string;
  readonly _modelTypeLocalizationModel: string;
  readonly _helperForWidgets: boolean;

  constructor(options: MoneyFormatterOptions = {}) {
    super(ParamKeys.moneyFormatter);
    this._modelTypeCurrenciesModel = options.modelTypeCurrenciesModel ?? ModelKeys.CURRENCIES_MODEL;
    this._modelTypeLocalizationModel = options.modelTypeLocalizationModel ?? ModelKeys.LOCALIZATION_MODEL;
    this._helperForWidgets = options.helperForWidgets ?? false;
    // Handed out as callbacks by the data formatter, so each keeps this instance.
    this.formatMoneyShort = this.formatMoneyShort.bind(this);
    // Any further method that is passed around without its object needs a line in this list too.
    this.formatMoneyDigit = this.formatMoneyDigit.bind(this);
    this.formatMoney = this.formatMoney.bind(this);
    this.formatTextCash = this.formatTextCash.bind(this);
    this.convertCashToFundsForShow = this.convertCashToFundsForShow.bind(this);
    this.convertCashToFunds = this.convertCashToFunds.bind(this);
    this.convertFundsToCash = this.convertFundsToCash.bind(this);
  }

  // Cash and funds

  convertCashToFunds(cash: number, moneyType: number, options: NumberLayoutOptions = {}): number {
    // The precision governs rounding alone. The divisor comes from the currency record through
    // getFundsRatio, so a caller's precision does not change the scale of the amount. With neither
    // option nor record the result is rounded to a whole number.
    const precision = options.precision ?? this.getCurrencyRecord(moneyType)?.precision ?? 0;
    const roundingType = options.roundingType ?? RoundingModes.NEAREST_ROUNDING;
    return this.getNumberFormatter().roundNumber(
      cash / this.getFundsRatio(moneyType),
      roundingType,
      precision,
    );
  }

  convertCashToFundsForShow(cash: number, moneyType: number, options: NumberLayoutOptions = {}): number {
    // Two roundings in a fixed order: first to the currency's precision, to nearest by default,
    // which clears division noise, then to the display precision, by truncation. Cash 123456 at
    // ratio 100 gives 1234.56 and, with one decimal for show, 1234.5. Truncating the raw quotient
    // could lose a unit to that noise.
    const funds = this.convertCashToFunds(cash, moneyType, options);
    const precision = options.precisionForShow ?? this.getCurrencyRecord(moneyType)?.precisionForShow ?? 0;
    const roundingType = options.roundingTypeForShow ?? RoundingModes.TRUNCATE_ROUNDING;
    return this.getNumberFormatter().roundNumber(funds, roundingType, precision);
  }

  /** Not rounded to a whole number: only the noise of base-two arithmetic is removed. */
  convertFundsToCash(funds: number, moneyType: number): number {
    // 0.29 * 100 is 28.999999999999996 in floating point and comes back as 29, while 12.345 * 100
    // stays 1234.5. A caller that needs whole cash units must round the result itself.
    return this.getNumberFormatter().strip(funds * this.getFundsRatio(moneyType));
  }

  getFundsDivider(moneyType: number): number {
    const record = this.getCurrencyRecord(moneyType);
    // Precision 2 gives a divider of 100. Without a record the divider is 1, so cash and funds are
    // the same number.
    return record ? 10 ** Number(record.precision ?? 0) : 1;
  }

  /** Tournament chips count in whole units whatever their currency record says. */
  getFundsRatio(moneyType: number): number {
    return moneyType === MoneyKinds.TOURNAMENT ? 1 : this.getFundsDivider(moneyType);
  }

  /**
   * The same mode is written out as the default in convertCashToFunds and getFormatMoneyOptions,
   * so a change here does not reach them.
   */
  getRoundingType(_moneyType: number): number {
    return RoundingModes.NEAREST_ROUNDING;
  }

  getRoundingTypeForShow(_moneyType: number): number {
    return RoundingModes.TRUNCATE_ROUNDING;
  }

  // Money texts

  /** The funds for show as a plain number text inside the money format. */
  formatMoney(cash: number, moneyType: number): string {
    // String() writes a decimal point and no grouping whatever the currency, so cash 123456 in EUR
    // keeps its point here, while formatMoneyDigit uses the currency's own separators.
    return this.formatTextCash(String(this.convertCashToFundsForShow(cash, moneyType)), moneyType);
  }

  formatMoneyDigit(cash: number, moneyType: number, options: NumberLayoutOptions = {}): string {
    // The same completed options drive both the rounding and the layout, so the two agree on the
    // number of decimals. For USD, 123456789 becomes 1234567.89, then 1,234,567.89, and last
    // $1,234,567.89.
    const formatOptions = this.getFormatMoneyOptions(moneyType, options);
    const funds = this.convertCashToFundsForShow(cash, moneyType, formatOptions);
    const text = this.getNumberFormatter().formatNumberDigit(funds, formatOptions);
    return this.formatTextCash(text, moneyType, { format: formatOptions.format });
  }

  formatMoneyShort(cash: number, moneyType: number, options: NumberLayoutOptions = {}): string {
    const formatOptions = this.getFormatMoneyOptions(moneyType, options);
    // The amount is cut to the display precision before it is shortened, so the number formatter
    // receives 1234567.89 and writes 1.23M.
    const funds = this.convertCashToFundsForShow(cash, moneyType, formatOptions);
    const text = this.getNumberFormatter().formatNumberShort(funds, formatOptions);
    return this.formatTextCash(text, moneyType, { format: formatOptions.format });
  }

  /**
   * The amount placed into the money format. Parts of the format that the amount already carries
   * (a sign or code) are taken off first, so the amount is not decorated twice.
   */
  formatTextCash(value: unknown, moneyType: number, options: { format?: unknown } = {}): string {
    // A format given by the caller takes the place of the key and goes through the same lookup,
    // which is how a literal template such as "{0} dollars" works.
    const formatKey =
      typeof options.format === "string" ? options.format : `${this.getMoneyTypeKey(moneyType)}.format`;
    let text = value === undefined || value === null ? "" : String(value);

    const [prefix = "", suffix = ""] = this.formatTextString(formatKey, [AMOUNT_MARK]).split(AMOUNT_MARK);
    // The untrimmed parts go first, so that a sign leaves together with its space; the trimmed
    // ones then catch texts such as 12€. A part is matched anywhere in the text, and its first
    // occurrence is removed.
    for (const part of [prefix, suffix, prefix.trim(), suffix.trim()]) {
      if (part && text.includes(part)) text = text.replace(part, "");
    }

    // Tested after the sign has been taken off, so $-12 is also recognised as negative. The minus
    // goes in front of the whole format, giving -$12 and not $-12.
    if (text.startsWith("-")) return `-${this.fillMoneyFormat(formatKey, text.slice(1))}`;
    return this.fillMoneyFormat(formatKey, text);
  }

  formatMoneyType(moneyType: number, options: MoneyTypeTextOptions = {}): string {
    const key = this.getMoneyTypeKey(moneyType);
    if (options.isoCode) return this.formatTextString(`${key}.isoCode`);
    if (options.fullName) return this.formatTextString(`${key}.fullName`);
    return this.formatTextString(key);
  }

  /** The price of one unit of the source currency in the target currency, as a sentence. */
  formatCurrencyExchangeRate(from: number, to: number, options: ExchangeRateTextOptions = {}): string {
    // Despite its name, feePercent is a plain factor: 1 leaves the rate as it is and 0.5 halves
    // it.
    const { formatKey = EXCHANGE_RATE_KEY, feePercent = 1 } = options;
    const fromRecord = this.getCurrencyRecord(from);
    const toRecord = this.getCurrencyRecord(to);
    if (!fromRecord || !toRecord) return "";

    const helper = this.resolveCurrencyHelper();
    // A missing rate counts as 1 with no decimals, so the sentence then reads as an even exchange.
    const rate = helper.getExchangeRateByMoneyTypes(from, to) ?? { exchangeRate: 1, precision: 0 };
    const precision = Number(rate.precision) || 0;
    // Converting this many source units instead of one keeps the rate's decimals through the
    // conversion. For rate 153 with precision 2, 100 units become 153, and dividing by 100 gives
    // 1.53.
    const scale = 10 ** precision;
    const value =
      (helper.currencyConversionByFromAmount(scale, rate.exchangeRate, precision) * feePercent) / scale;

    // Never more decimals than the rate itself has. With precision 6 and display precisions of 6
    // and 2, the smaller of 6 and 8 is 6.
    const shownDecimals = Math.min(
      precision,
      (fromRecord.precisionForShow ?? 0) + (toRecord.precisionForShow ?? 0),
    );
    // At four decimals, 1.00000123 becomes 1.0000 and then 1, the case that the check below writes
    // again with the rate's full precision.
    let text = removeTrailingZeros(value.toFixed(shownDecimals));
    // A rate close to 0 or 1 is written out in full rather than shown as 0 or 1.
    if (Number(text) === 0 || Number(text) === 1) text = removeTrailingZeros(value.toFixed(precision));

    return this.formatTextString(formatKey, {
      from: 1,
      to: text,
      fromISO: fromRecord.isoCode,
      toISO: toRecord.isoCode,
      fromName: fromRecord.name,
      toName: toRecord.name,
    });
  }

  // Funds texts

  formatFunds(value: unknown, moneyType: number): unknown {
    const record = this.getCurrencyRecord(moneyType);
    // Without a record text is parsed, so 12.50 becomes 12.5, and other values pass through with
    // their type unchanged. That is why the return type is unknown.
    if (!record) return typeof value === "string" ? String(parseFloat(value)) : value;
    return String(value).replaceAll(".", record.decimalSeparator || ".");
  }

  parseFunds(text: string, moneyType: number): number {
    const record = this.getCurrencyRecord(moneyType);
    if (!record) return parseFloat(text);
    let normalised = String(text);
    // Grouping has to go before the decimal separator is converted. For 1.234,5 the other order
    // would make 1.234.5 and then delete both points, leaving 12345.
    if (record.digitGroupSeparator) normalised = normalised.replaceAll(record.digitGroupSeparator, "");
    // The || also replaces an empty separator; with ?? the replaceAll below would search for empty
    // text and insert a point around every character.
    const decimalSeparator = record.decimalSeparator || ".";
    if (decimalSeparator !== ".") normalised = normalised.replaceAll(decimalSeparator, ".");
    return parseFloat(normalised);
  }

  // Format options

  /** The caller's options completed from the currency record, the lobby options and the params. */
  getFormatMoneyOptions(moneyType: number, options: NumberLayoutOptions = {}): NumberLayoutOptions {
    let { precision, precisionForShow, decimalSeparator, digitGroupSeparator, digitGroupingType } = options;
    const record = this.getCurrencyRecord(moneyType);
    if (record) {
      // ??= fills in only what the caller left null or undefined, so an explicit 0 survives.
      precision ??= record.precision;
      precisionForShow ??= record.precisionForShow;
      decimalSeparator ??= record.decimalSeparator || ".";
      digitGroupSeparator ??= record.digitGroupSeparator;
      digitGroupingType ??= record.digitGroupingType;
    }
    // Reached when neither the caller nor the record gave a separator. If the lobby option is
    // exactly true, the grouping type is replaced along with the separator, even one the caller
    // passed.
    if (!digitGroupSeparator && moneyType === MoneyKinds.TOURNAMENT) {
      if (this.getLobbyOption("useTournamentDigitGroupSeparator") === true) {
        digitGroupSeparator =
          (this.getLobbyOption("tournamentDigitGroupSeparator") as string | null | undefined) ?? ",";
        digitGroupingType =
          (this.getLobbyOption("tournamentDigitGroupingType") as number | null | undefined) ??
          DigitGroupingModes.GROUP_EVERY_THREE;
      }
    }

    const result: NumberLayoutOptions = {};
    const trailingZeroMode = this.getParam<string>(ParamKeys.trailingZeroMode);
    // Set ahead of the caller's options in the spread below, so a trailing-zero mode in those
    // options overrides the param.
    if (trailingZeroMode !== null) result.trailingZeroMode = trailingZeroMode;
    // The order matters: the caller's options carry extras such as wrapToRlm and format through,
    // and the completed values after them overwrite the unfilled ones.
    return {
      ...result,
      ...options,
      precision,
      precisionForShow,
      roundingType: options.roundingType ?? RoundingModes.NEAREST_ROUNDING,
      roundingTypeForShow: options.roundingTypeForShow ?? RoundingModes.TRUNCATE_ROUNDING,
      decimalSeparator,
      digitGroupSeparator,
      digitGroupingType,
      abbreviations: options.abbreviations,
    };
  }

  // Access

  formatTextString(key: string, values?: TextValues): string {
    const model = this.getLocalizationModel();
    return model ? model.getLocalizedText(key, values) : key;
  }

  resolveCurrencyHelper(): CurrencyHelperLike {
    // Looked up on every call rather than kept, so the param may be set after this object is
    // constructed.
    const name = this._helperForWidgets ? ParamKeys.currencyHelperForWidgets : ParamKeys.currencyHelper;
    return this.getRequiredParam<CurrencyHelperLike>(name);
  }

  override getLocalizationModel(): LocalizationModelLike | null {
    return this.getModel<LocalizationModelLike>(this._modelTypeLocalizationModel);
  }

  getCommonModel(): CommonModelLike | null {
    return this.getModel<CommonModelLike>(ModelKeys.COMMON_MODEL);
  }

  getCurrenciesModel(): CurrenciesModelLike | null {
    return this.getModel<CurrenciesModelLike>(this._modelTypeCurrenciesModel);
  }

  private getNumberFormatter(): NumberFormatterLike {
    return this.getRequiredParam<NumberFormatterLike>(ParamKeys.numberFormatter);
  }

  private getCurrencyRecord(moneyType: number): CurrencyRecordLike | null {
    return this.resolveCurrencyHelper().getCurrencyRecordByMoneyType(moneyType) ?? null;
  }

  private getMoneyTypeKey(moneyType: number): string {
    const kinds = this.getParam<MoneyKinds>(ParamKeys.moneyTypeEnum) ?? FALLBACK_MONEY_KINDS;
    return kinds.toString(moneyType);
  }

  /** A key the dictionaries lack comes back as itself; the default money format stands in then. */
  private fillMoneyFormat(formatKey: string, amount: string): string {
    // Without a localization model both lookups answer their keys, so the result is then the
    // default key's own text and does not contain the amount.
    const text = this.formatTextString(formatKey, [amount]);
    return text === formatKey ? this.formatTextString(DEFAULT_FORMAT_KEY, [amount]) : text;
  }

  /** Through the common model's lookup when it has one, else the widgets-scope client model's options. */
  private getLobbyOption(name: string): unknown {
    return readLobbyOption(name, this.getCommonModel(), widgetsClientModel());
  }
}
