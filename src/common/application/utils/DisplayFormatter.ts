/*
 * Turns amounts, numbers, durations, dates, names and type codes into display texts. Most calls
 * take one of two paths: money goes through a shared conversion step into the shown currency and
 * then to the money formatter, while other texts are built from values filled into dictionary
 * templates. The constructor replaces eight operations on the instance with memoized versions, so
 * the cache helper must be registered before an instance is made; the other services are looked up
 * when a method needs them. Memoized texts outlive changes to dictionaries or rates until their
 * memo group is cleared.
 */
import { Facade } from "../Facade";
import { requireParamValue } from "../FacadeReader";
import * as MemoGroups from "../enum/MemoGroups";
import * as ModelKeys from "../enum/ModelKeys";
import * as ParamKeys from "../enum/ParamKeys";
import * as RoundingModes from "../enum/RoundingModes";
import {
  formatBytes,
  formatShielding,
  formatTimeItem,
  getFormatTimeValue,
  noonKey,
  ordinalSuffix,
  SECONDS_IN_DAY,
  SECONDS_IN_HOUR,
  shieldName,
  SMALLER_UNIT,
  splitDuration,
  twelveHourValue,
  twoDigits,
  visibleTimeUnits,
  type ShieldingOptions,
  type TimeUnit,
} from "./DisplayTexts";
import type {
  CacheHelperLike,
  ClientModelLike,
  CommonModelLike,
  CurrenciesModelLike,
  CurrencyHelperLike,
  ExchangeRateTextOptions,
  KeyedEnumLike,
  LocalizationModelLike,
  MoneyFormatterLike,
  MoneyTypeTextOptions,
  NumberFormatterLike,
  NumberLayoutOptions,
  RtlLocaleEnumLike,
  TextValues,
} from "./FormatterServices";
import { lobbyOptionLookup } from "./lobbyOptions";
import { ScopeUtil } from "./ScopeUtil";
import { widgetsScopeName } from "./widgetsScope";

/**
 * Both model names are complete registry keys, including a scope prefix if there is one. Left out,
 * they mean the plain currencies and localization models.
 */
export interface DisplayFormatterOptions {
  modelTypeCurrenciesModel?: string;
  modelTypeLocalizationModel?: string;
  /** Use the widget instances of the currency helper and the money formatter. */
  helperForWidgets?: boolean;
}

export interface MoneyOptions extends NumberLayoutOptions {
  /** Convert into the currency the player chose for showing amounts; on unless said otherwise. */
  useCurrencyForShow?: boolean;
  /** Convert with the rate of the opposite direction. */
  byTo?: boolean;
}

export interface MoneyTypeOptions extends MoneyTypeTextOptions {
  /**
   * Off by default, unlike the flag of the same name in MoneyOptions.
   */
  useCurrencyForShow?: boolean;
}

export interface FundsToCashOptions {
  /**
   * On by default: the funds are then read as an amount in the shown currency.
   */
  useCurrencyForShow?: boolean;
  /** Preset cash amounts of the money type that must come back exactly. */
  fixedValues?: readonly number[];
}

export interface BigBlindOptions {
  bigBlind?: number;
}

export interface DurationOptions {
  /**
   * The smallest unit to show, seconds by default. If nothing from it upwards has a count, the
   * next smaller unit is shown instead.
   */
  minUnit?: TimeUnit;
  /**
   * The largest unit to show, days by default. Time in larger units is left out, not added to this
   * one.
   */
  maxUnit?: TimeUnit;
  useDifferentEndings?: boolean;
  /**
   * Shows units with a count of 0, except years.
   */
  displayZeroes?: boolean;
  /**
   * Pads days, hours, minutes and seconds to two digits. Padded zeros show even without
   * displayZeroes.
   */
  usePadStart?: boolean;
}

export interface SelectedUnitOptions {
  selectedUnit?: TimeUnit;
}

export interface ClockOptions {
  formatKey?: string;
  /**
   * Drops leading "00:" groups and then one more zero: "00:05:00" becomes "5:00".
   */
  noLeadingZeroes?: boolean;
  /**
   * Drops just the leading "00:" groups: "00:05:00" becomes "05:00".
   */
  noDoubleZeroes?: boolean;
}

export interface ClockWithDayOptions {
  /** The template key of the clock part. */
  formatClock?: string;
  /**
   * Used from one full day on; it receives the day count as {d} and the finished clock as {clock}.
   */
  format?: string;
}

export interface DateOptions {
  /**
   * Fills {gmt} with the local offset, such as "+05:30". The date and time themselves are not
   * shifted.
   */
  useGMT?: boolean;
  removeMonthDot?: boolean;
  useShortWeekDay?: boolean;
}

/**
 * Such an operation is called as a plain function, detached from the formatter it was read from,
 * so it has to work without its receiver.
 */
type MoneyOperation = (cash: number, moneyType: number, options: MoneyOptions) => unknown;
type Operation = (...args: unknown[]) => unknown;

/**
 * The number of distinct argument lists kept per operation, not per group.
 */
const MONEY_MEMO_SIZE = 50;
const CLOCK_MEMO_SIZE = 20;
/**
 * The constructor replaces these methods on every instance. Money operations that are not listed,
 * such as formatTextCash, compute their result on each call.
 */
const MONEY_MEMOS = [
  "formatMoneyShort",
  "formatMoneyDigit",
  "formatMoney",
  "formatMoneyType",
  "formatCurrencyExchangeRate",
] as const;
const CLOCK_MEMOS = ["formatClock", "formatClockWithDay", "formatTime"] as const;
type MemoName = (typeof MONEY_MEMOS)[number] | (typeof CLOCK_MEMOS)[number];

const DISPLAY_NAME_OPTION = "useDisplayNameInsteadOfNickInClient";
/**
 * Largest first; this is also the order in which the parts of a duration are joined.
 */
const DURATION_ORDER: readonly TimeUnit[] = ["y", "d", "h", "m", "s"];

/**
 * Turns values into the texts screens show. Every text comes from the dictionaries; money arithmetic
 * and number layout belong to the money and number formatters, shown-currency conversion to the
 * currency helper, all reached through params at the time of each call.
 */
export class DisplayFormatter {
  readonly _modelTypeCurrenciesModel: string;
  readonly _modelTypeLocalizationModel: string;
  readonly _helperForWidgets: boolean;

  constructor(options: DisplayFormatterOptions = {}) {
    this._modelTypeCurrenciesModel = options.modelTypeCurrenciesModel ?? ModelKeys.CURRENCIES_MODEL;
    this._modelTypeLocalizationModel = options.modelTypeLocalizationModel ?? ModelKeys.LOCALIZATION_MODEL;
    this._helperForWidgets = options.helperForWidgets ?? false;

    // Throws when the cache helper is not registered yet.
    const cache = this.getRequiredParam<CacheHelperLike>(ParamKeys.cacheHelper);
    // The memoized version becomes a property of the instance and hides the prototype's method. A
    // subclass method of the same name is picked up and memoized; a subclass class field would be
    // set after this constructor and replace the memo.
    for (const name of MONEY_MEMOS) this.memoizeMoneyOperation(cache, name);
    // Clock memos receive nothing but the caller's arguments, so a changed dictionary shows up
    // once the clock group is cleared.
    for (const name of CLOCK_MEMOS) {
      this.replaceOperation(
        name,
        cache.memoizeGroup(this.operation(name), name, MemoGroups.CLOCK_FORMAT_CACHE, CLOCK_MEMO_SIZE),
      );
    }
  }

  // Money

  formatMoney(cash: number, moneyType: number, options?: MoneyOptions): string {
    // This flag alone is taken from the options; byTo and layout settings have no effect on this
    // text.
    const useCurrencyForShow = options?.useCurrencyForShow ?? true;
    return this.convertAndFormatMoneyByFunc(this.getMoneyFormatter().formatMoney, cash, moneyType, true, {
      useCurrencyForShow,
    }) as string;
  }

  formatMoneyDigit(cash: number, moneyType: number, options: MoneyOptions = {}): string {
    const formatter = this.getMoneyFormatter();
    return this.convertAndFormatMoneyByFunc(
      formatter.formatMoneyDigit,
      cash,
      moneyType,
      true,
      this.withRtlDefault(options),
    ) as string;
  }

  formatMoneyShort(cash: number, moneyType: number, options: MoneyOptions = {}): string {
    const formatter = this.getMoneyFormatter();
    return this.convertAndFormatMoneyByFunc(
      formatter.formatMoneyShort,
      cash,
      moneyType,
      true,
      this.withRtlDefault(options),
    ) as string;
  }

  /** In the second money type when the amount converts into it, else unconverted in the first. */
  formatMoneyDigitWithConversion(cash: number, from: number, to: number, options?: MoneyOptions): string {
    // The result still goes through formatMoneyDigit, which converts once more into the shown
    // currency unless the options switch that off.
    const converted = this.requireCurrencyHelper().convertCashByReverseRate(cash, from, to);
    if (Number.isNaN(converted)) return this.formatMoneyDigit(cash, from, options);
    return this.formatMoneyDigit(converted, to, options);
  }

  /** A value converted like cash, then placed into the money format of its (shown) money type. */
  formatTextCash(value: unknown, moneyType: number, options?: MoneyOptions): string {
    const useCurrencyForShow = options?.useCurrencyForShow ?? true;
    const formatter = this.getMoneyFormatter();
    // The casts satisfy the types only. If the conversion gives NaN, the value is placed into the
    // format as it came.
    return this.convertAndFormatMoneyByFunc(
      formatter.formatTextCash as MoneyOperation,
      value as number,
      moneyType,
      true,
      {
        useCurrencyForShow,
      },
    ) as string;
  }

  formatMoneyType(moneyType: number, options: MoneyTypeOptions = {}): string {
    // The flag is taken out here, so the money formatter receives just the options about the text.
    const { useCurrencyForShow = false, ...rest } = options;
    const shownType = useCurrencyForShow
      ? this.requireCurrencyHelper().getMoneyTypeForShow(moneyType)
      : moneyType;
    return this.getMoneyFormatter().formatMoneyType(shownType, rest);
  }

  formatCurrencyExchangeRate(from: number, to: number, options: ExchangeRateTextOptions = {}): string {
    return this.getMoneyFormatter().formatCurrencyExchangeRate(from, to, options);
  }

  /** Funds of the shown currency, cut to its display precision. */
  convertCashToFundsForShow(cash: number, moneyType: number, options?: MoneyOptions): number {
    // Passes byTo on to the conversion but no layout options, since the result is a number.
    return this.convertAndFormatMoneyByFunc(
      this.getMoneyFormatter().convertCashToFundsForShow,
      cash,
      moneyType,
      true,
      {
        useCurrencyForShow: options?.useCurrencyForShow ?? true,
        byTo: options?.byTo,
      },
    ) as number;
  }

  convertCashToFunds(cash: number, moneyType: number, options?: MoneyOptions): number {
    // Unlike the variant above, this one does not pass byTo on, so the rate's usual direction
    // applies.
    return this.convertAndFormatMoneyByFunc(
      this.getMoneyFormatter().convertCashToFunds,
      cash,
      moneyType,
      true,
      {
        useCurrencyForShow: options?.useCurrencyForShow ?? true,
      },
    ) as number;
  }

  /**
   * Funds typed in the shown currency back to cash of the money type. The screen's preset amounts
   * come back exactly, although converting there and back through the rate would miss them.
   */
  convertFundsToCash(funds: number, moneyType: number, options: FundsToCashOptions = {}): number {
    const { useCurrencyForShow = true, fixedValues = [] } = options;
    const helper = this.requireCurrencyHelper();
    // The funds are first turned into cash of the currency they were typed in. With EUR shown and
    // 1000 USD worth 900 EUR, typing 9 gives 900 EUR cash, and the last step returns 1000 USD
    // cash.
    const workingType = useCurrencyForShow ? helper.getMoneyTypeForShow(moneyType) : moneyType;
    const cash = this.getMoneyFormatter().convertFundsToCash(funds, workingType);
    // The cash is already in the requested money type, so neither the way back nor the preset
    // amounts apply.
    if (!useCurrencyForShow) return cash;
    return helper.convertCashFromMoneyTypeForShowWithCorrection(Number(cash), moneyType, fixedValues).cash;
  }

  formatFunds(value: unknown, moneyType: number): unknown {
    return this.getMoneyFormatter().formatFunds(value, moneyType);
  }

  parseFunds(text: string, moneyType: number): number {
    return this.getMoneyFormatter().parseFunds(text, moneyType);
  }

  getFundsDivider(moneyType: number): number {
    return this.getMoneyFormatter().getFundsDivider(moneyType);
  }

  getFundsRatio(moneyType: number): number {
    return this.getMoneyFormatter().getFundsRatio(moneyType);
  }

  getRoundingType(moneyType: number): number {
    return this.getMoneyFormatter().getRoundingType(moneyType);
  }

  getRoundingTypeForShow(moneyType: number): number {
    return this.getMoneyFormatter().getRoundingTypeForShow(moneyType);
  }

  /** The common step of every money operation: into (or out of) the shown currency, then the operation. */
  convertAndFormatMoneyByFunc(
    operation: MoneyOperation,
    amount: number,
    moneyType: number,
    toShow: boolean,
    options?: MoneyOptions,
  ): unknown {
    // The two conversion settings stop here; the remaining options reach the operation, as an
    // empty record if none were given.
    const { useCurrencyForShow = true, byTo, ...rest } = options ?? {};
    let cash = amount;
    let type = moneyType;
    if (useCurrencyForShow) {
      const helper = this.requireCurrencyHelper();
      // With toShow the amount is in moneyType. Without it the amount is in the shown currency and
      // moneyType names the target; byTo is not used in that direction.
      const converted = toShow
        ? helper.convertCashToMoneyTypeForShow(amount, moneyType, { byTo })
        : helper.convertCashFromMoneyTypeForShow(amount, moneyType);
      // A conversion that finds no rate or currency record gives no number; the amount then
      // stays in its own money type rather than showing as "NaN".
      if (!Number.isNaN(converted.cash)) {
        // Amount and type must change together: 1000 USD becomes 900 EUR, and either one alone
        // would give a wrong text.
        cash = converted.cash;
        type = converted.moneyType;
      }
    }
    // The operation is called without a receiver, so methods handed in must not depend on their
    // object.
    return operation(cash, type, rest);
  }

  fixedValue<T>(value: T, key: (item: T) => unknown, candidates: readonly T[] = []): T {
    // Keys are compared with ===, and the first match is returned as the candidate itself. Without
    // a match the value comes back, so a key of NaN always returns the value.
    const wanted = key(value);
    return candidates.find((candidate) => key(candidate) === wanted) ?? value;
  }

  // Numbers

  /** The caller's options are left as they are: the right-to-left default goes into a copy. */
  formatNumberDigit(value: number, options: NumberLayoutOptions = {}): string {
    return this.getNumberFormatter().formatNumberDigit(value, this.withRtlDefault(options));
  }

  formatNumberShort(value: number, options?: NumberLayoutOptions): string {
    // The options go on untouched: no right-to-left default is added here, unlike in
    // formatNumberDigit.
    return this.getNumberFormatter().formatNumberShort(value, options);
  }

  strip(value: number | string): number {
    return this.getNumberFormatter().strip(value);
  }

  roundNumber(value: number, roundingType?: number, precision?: number): number {
    return this.getNumberFormatter().roundNumber(value, roundingType, precision);
  }

  /** The stack in big blinds; a big blind that is missing, 0 or below gives 0. */
  getCashInBB(cash: number, options: BigBlindOptions): number {
    // The check for a positive big blind keeps the division from giving Infinity or NaN. 1055 with
    // a big blind of 100 is 10.55, which one decimal rounds to 10.6. The options record itself is
    // required.
    const bigBlind = options.bigBlind ?? 0;
    const stack = bigBlind > 0 ? cash / bigBlind : 0;
    return this.getNumberFormatter().roundNumber(
      stack,
      RoundingModes.NEAREST_ROUNDING,
      this.getBBPrecision(),
    );
  }

  formatCashInBB(cash: number, options: BigBlindOptions): string {
    return this.formatTextString("seat-stack-in-bb-text", [this.getCashInBB(cash, options)]);
  }

  getBBPrecision(): number {
    // A param that is missing or not a number gives 0, so stacks are rounded to whole big blinds.
    return this.getParam<number>(ParamKeys.bbPrecision) || 0;
  }

  /** English ordinals; not localized. */
  ordinalSuffix(n: number): string {
    return ordinalSuffix(n);
  }

  formatBytes(count: number, decimals = 2): string {
    return formatBytes(count, decimals);
  }

  formatBites(count: number, decimals = 2): string {
    // Eight of the counted units make one byte.
    return this.formatBytes(count / 8, decimals);
  }

  // Texts

  /** The localized text; without a localization model the key itself, unfilled. */
  formatTextString(key: string, values?: TextValues, options?: unknown): string {
    const model = this.getLocalizationModel();
    // A model fills a missing text's key as if it were a template; the branch without a model
    // leaves the placeholders in.
    return model ? model.getLocalizedText(key, values, options) : key;
  }

  // Durations and clocks

  formatTime(seconds: number, key = "Time.template", options: DurationOptions = {}): string {
    if (seconds < 0) return "";
    const {
      minUnit = "s",
      maxUnit = "d",
      useDifferentEndings = false,
      displayZeroes = false,
      usePadStart = false,
    } = options;
    // Each part holds what is left after the larger units: 31622400 seconds are 1 year and 1 day.
    const parts = splitDuration(seconds);
    // Years stay a number, so a year count of 0 is still recognised and skipped below.
    const counts: Record<TimeUnit, number | string> = usePadStart
      ? {
          y: parts.y,
          d: twoDigits(parts.d),
          h: twoDigits(parts.h),
          m: twoDigits(parts.m),
          s: twoDigits(parts.s),
        }
      : parts;
    const visible = visibleTimeUnits(minUnit, maxUnit);

    const texts: string[] = [];
    for (const unit of DURATION_ORDER) {
      const count = counts[unit];
      // A padded count is a text and never counts as zero.
      if (!visible[unit] || (count === 0 && (unit === "y" || !displayZeroes))) continue;
      const unitKey = `${key}.${unit}`;
      // A padded "01" is not the number 1, so padding and singular endings do not combine.
      const text = this.formatTextString(
        useDifferentEndings ? this.getFormatTimeKey(count, unitKey) : unitKey,
        [count],
      );
      // An empty text is left out, otherwise the divider would appear twice in a row.
      if (text) texts.push(text);
    }

    // Reached when every visible unit was skipped, for instance for 0 seconds, which gives "0s"
    // with the default units.
    if (texts.length === 0) {
      // The unit just below the smallest one that may show stands alone.
      const unit: TimeUnit = visible.m ? "s" : visible.h ? "m" : visible.d ? "h" : "d";
      // With minUnit "m", 30 seconds have no visible minutes and read "30s"; with minUnit "d",
      // 3600 seconds read "1h".
      const text = this.formatTextString(`${key}.${unit}`, [counts[unit] ?? 0]);
      if (text) texts.push(text);
    }
    // Every key family needs its own divider text; without one the divider's key would stand
    // between the parts.
    return texts.join(this.formatTextString(`${key}.divider`));
  }

  formatTimeInSelectedUnit(
    seconds: number,
    key = "Time.template",
    options: SelectedUnitOptions = {},
  ): string {
    let unit: string = options.selectedUnit ?? "s";
    let value = getFormatTimeValue(seconds, unit);
    // Steps down once, so a positive duration does not read as 0 when the next unit can show it:
    // 30 seconds in minutes become "30s", but 100 seconds in years still give "0d".
    if (seconds > 0 && value === 0 && SMALLER_UNIT[unit]) {
      unit = SMALLER_UNIT[unit];
      value = getFormatTimeValue(seconds, unit);
    }
    return this.formatTextString(this.getFormatTimeKey(value, `${key}.${unit}`), [value]);
  }

  getFormatTimeValue(seconds: number, unit: string): number {
    return getFormatTimeValue(seconds, unit);
  }

  /** The "-singular" variant for a count of exactly 1, when the dictionaries hold it. */
  getFormatTimeKey(count: unknown, key: string): string {
    const singular = `${key}-singular`;
    // A lookup that returns the key itself means there is no such text, and the plain key is used.
    return count === 1 && this.formatTextString(singular) !== singular ? singular : key;
  }

  formatClock(seconds: number, options: ClockOptions = {}): string {
    // The defaults are filled in here, but the memo in front of this method sees the arguments as
    // the caller gave them.
    const { formatKey = "Clock.template", noLeadingZeroes = false, noDoubleZeroes = false } = options;
    return this.formatClockWithoutMemoize(seconds, { formatKey, noLeadingZeroes, noDoubleZeroes });
  }

  /** Hours are not capped at 24. A key without a text is filled itself, so a template can stand as the key. */
  formatClockWithoutMemoize(seconds: number, options: ClockOptions = {}): string {
    const { formatKey = "Clock.template", noLeadingZeroes = false, noDoubleZeroes = false } = options;
    // For 3725 seconds this gives 1 hour and a rest of 125, so 2 minutes and 5 seconds. The
    // fraction in rest / 60 is dropped by formatTimeItem.
    const hours = Math.floor(seconds / SECONDS_IN_HOUR);
    const rest = seconds - SECONDS_IN_HOUR * hours;
    let text = this.formatTextString(formatKey, {
      hh: formatTimeItem(hours),
      mm: formatTimeItem(rest / 60),
      ss: formatTimeItem(rest % 60),
    });
    if (noLeadingZeroes || noDoubleZeroes) {
      // The last group has no colon after it and therefore survives: 0 seconds shrink from
      // "00:00:00" to "00", and noLeadingZeroes makes that "0".
      while (text.startsWith("00:")) text = text.slice(3);
      if (noLeadingZeroes && text.startsWith("0")) text = text.slice(1);
    }
    return text;
  }

  formatClockWithDay(seconds: number, options: ClockWithDayOptions = {}): string {
    const { formatClock, format = "Clock.template.with-day" } = options;
    let rest = seconds;
    let days = 0;
    const hours = Math.floor(seconds / SECONDS_IN_HOUR);
    // Whole days leave the clock: 90061 seconds are 25 hours, so 1 day and a clock of 3661
    // seconds, "01:01:01".
    if (hours >= 24) {
      days = Math.floor(hours / 24);
      rest -= SECONDS_IN_DAY * days;
    }
    // Goes through the memoized formatClock, so the clock part also takes a place in that
    // operation's memo.
    const clock = this.formatClock(rest, formatClock === undefined ? {} : { formatKey: formatClock });
    return days > 0 ? this.formatTextString(format, { d: days, clock }) : clock;
  }

  formatTimeItem(n: number): string {
    return formatTimeItem(n);
  }

  // Dates

  formatDate_deprecated(
    date: Date | null | undefined,
    key = "Date.template",
    options: DateOptions = {},
  ): string {
    if (!date) return "";
    const { useGMT = false, removeMonthDot = false, useShortWeekDay = true } = options;
    // These getters read the date in the time zone of the runtime, whatever useGMT says.
    const weekday = date.getDay();
    const hours = date.getHours();
    const month = date.getMonth() + 1;
    const year = date.getFullYear();

    let gmt = "";
    if (useGMT) {
      // getTimezoneOffset counts minutes behind UTC, so the sign is turned round: 210 becomes -210
      // and reads "-03:30".
      const offset = -date.getTimezoneOffset();
      // The clock gets the absolute value in seconds, because rounding a negative offset down to
      // hours would give the wrong hour.
      gmt = (offset >= 0 ? "+" : "-") + this.formatClock(60 * Math.abs(offset), { formatKey: "gmt-format" });
    }
    let shortMonth = this.formatTextString(`Date.month.${month}`);
    // Removes one trailing dot from the short month; the full month name is left alone.
    if (removeMonthDot && shortMonth.endsWith(".")) shortMonth = shortMonth.slice(0, -1);
    const weekdayKey = useShortWeekDay ? `Date.weekday.${weekday}` : `Date.weekday.full.${weekday}`;

    // Placeholder names differ by case: {M} is the month number, {m} its short name and {mm} the
    // minutes; {HH} runs to 23 and {hh} to 12.
    return this.formatTextString(key, {
      m: shortMonth,
      month: this.formatTextString(`Date.full-month.${month}`),
      d: twoDigits(date.getDate()),
      M: twoDigits(month),
      yyyy: year,
      yy: year % 100,
      mm: twoDigits(date.getMinutes()),
      ss: twoDigits(date.getSeconds()),
      noon: this.formatTextString(noonKey(hours)),
      hh: twoDigits(twelveHourValue(hours)),
      HH: twoDigits(hours),
      D: this.formatTextString(weekdayKey),
      gmt,
    });
  }

  format12Hours_deprecated(hour: number, key = "hours12.format"): string {
    // Both 0 and 12 become 12, and the noon text tells them apart.
    const value = twelveHourValue(hour);
    return this.formatTextString(key, {
      noon: this.formatTextString(noonKey(hour)),
      h: value,
      hh: twoDigits(value),
    });
  }

  convertServerToLocalDate(date: Date): Date {
    // Local time is server time plus the offset. A new Date is returned, so the caller's date
    // stays unchanged.
    return new Date(date.getTime() + this.getServerUTCOffset());
  }

  convertLocalToServerDate(date: Date): Date {
    // The exact inverse of convertServerToLocalDate as long as the offset stays the same.
    return new Date(date.getTime() - this.getServerUTCOffset());
  }

  // Names and kinds

  formatDisplayName(nick: string, displayName: string): string {
    const lookup = lobbyOptionLookup(this.getCommonModel(), this.getPokerWidgetClientModel());
    // With no source for lobby options the display name is returned as it is, even when empty.
    if (!lookup) return displayName;
    // An empty display name falls back to the nick although the option is on.
    return lookup(DISPLAY_NAME_OPTION) && displayName ? displayName : nick;
  }

  formatShieldingDisplayName(nick: string, displayName: string): string {
    // A registered 0 is respected; the default of 1 applies when the param is missing.
    const visible = this.getParam<number>(ParamKeys.numberVisibleLettersInPlayerNameWhenShielding) ?? 1;
    return shieldName(String(this.formatDisplayName(nick, displayName) ?? ""), visible);
  }

  formatShielding(text: unknown, options?: ShieldingOptions): string {
    return formatShielding(text, options ?? {});
  }

  formatGroupActivity(id: number | string): string {
    return this.formatTextString(`group-activity-${id}`);
  }

  formatPotType(type: unknown, short = false): string {
    // A missing enum and a type without a key both end in an empty text, before any suffix is
    // added.
    const key = this.getParam<KeyedEnumLike>(ParamKeys.potTypeEnum)?.toString(type) ?? "";
    if (!key) return "";
    return this.formatTextString(short ? this.createShortKey(key) : key);
  }

  formatGameType(type: unknown, short = false, _ignored?: unknown): string {
    return this.formatKeyedType(ParamKeys.gameTypeEnum, type, short);
  }

  formatPoolType(type: unknown, short = false): string {
    return this.formatKeyedType(ParamKeys.rummyPoolTypeEnum, type, short);
  }

  createLongKey(key: string): string {
    return `${key}.long`;
  }

  createShortKey(key: string): string {
    return `${key}.short`;
  }

  // Environment

  getCurrentLocale(): string {
    // An empty locale stands for a missing model or one that cannot name its locale.
    return this.getLocalizationModel()?.getCurrentLocale?.() ?? "";
  }

  isRtlDirection(): boolean {
    // The locale enum is required, so money and digit texts that rely on the right-to-left default
    // fail without it.
    const locales = this.getRequiredParam<RtlLocaleEnumLike>(ParamKeys.localeCodeEnum);
    return locales.isDirectionRtl(this.getCurrentLocale());
  }

  resolveCurrencyHelper(): CurrencyHelperLike | null {
    // Returns null when no helper is registered; the conversions use requireCurrencyHelper, which
    // throws instead.
    return this.getParam<CurrencyHelperLike>(this.currencyHelperParam());
  }

  getMoneyFormatter(): MoneyFormatterLike {
    // Picked on each call, so a formatter registered later is used from then on.
    const name = this._helperForWidgets ? ParamKeys.moneyFormatterForWidgets : ParamKeys.moneyFormatter;
    return this.getRequiredParam<MoneyFormatterLike>(name);
  }

  getNumberFormatter(): NumberFormatterLike {
    return this.getRequiredParam<NumberFormatterLike>(ParamKeys.numberFormatter);
  }

  getLocalizationModel(): LocalizationModelLike | null {
    return this.getModel<LocalizationModelLike>(this._modelTypeLocalizationModel);
  }

  getCurrenciesModel(): CurrenciesModelLike | null {
    return this.getModel<CurrenciesModelLike>(this._modelTypeCurrenciesModel);
  }

  getCommonModel(): CommonModelLike | null {
    return this.getModel<CommonModelLike>(ModelKeys.COMMON_MODEL);
  }

  getProfileModel<T = unknown>(): T | null {
    return this.getModel<T>(ModelKeys.PROFILE_MODEL);
  }

  getPokerWidgetClientModel(): ClientModelLike | null {
    return this.getWidgetsScopeModel<ClientModelLike>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getParam<T = unknown>(id: string): T | null {
    return Facade.instance().getParam<T>(id);
  }

  getRequiredParam<T = unknown>(id: string): T {
    return requireParamValue(id, this.getParam<T>(id));
  }

  getModel<T = unknown>(type: string): T | null {
    return Facade.instance().getModel(type) as T | null;
  }

  /** A model of the given scope, else of the widgets scope. */
  getWidgetsScopeModel<T = unknown>(type: string, scope?: string): T | null {
    // An empty scope also means the widgets scope. The fallback concerns the scope name: a model
    // missing from a given scope is not searched for elsewhere.
    return this.getScopeModel<T>(scope || this.getWidgetsScopeName(), type);
  }

  getScopeModel<T = unknown>(scope: string | null, type: string): T | null {
    return this.getModel<T>(ScopeUtil.getName(scope, type));
  }

  getWidgetsScopeName(): string | null {
    return widgetsScopeName();
  }

  // Internals

  /** The options copied with `wrapToRlm` defaulting to whether the locale runs right to left. */
  private currencyHelperParam(): string {
    return this._helperForWidgets ? ParamKeys.currencyHelperForWidgets : ParamKeys.currencyHelper;
  }

  /** The currency helper where a conversion needs it. */
  private requireCurrencyHelper(): CurrencyHelperLike {
    return this.getRequiredParam<CurrencyHelperLike>(this.currencyHelperParam());
  }

  private withRtlDefault<T extends NumberLayoutOptions>(options: T): T {
    const copy = { ...options };
    // An explicit false is kept, and the locale enum is not consulted when the caller has chosen.
    if (copy.wrapToRlm === undefined) copy.wrapToRlm = this.isRtlDirection();
    return copy;
  }

  private formatKeyedType(enumParam: string, type: unknown, short: boolean): string {
    const key = this.getParam<KeyedEnumLike>(enumParam)?.toString(type) ?? "";
    // An empty key is looked up like any other, so the short form of an unknown type asks for
    // ".short".
    return this.formatTextString(short ? this.createShortKey(key) : key);
  }

  /** The common model's offset in milliseconds; a missing model fails the call. */
  private getServerUTCOffset(): number {
    const common = this.getCommonModel() as CommonModelLike;
    // A model without this method, or with an offset that is not a number, counts as 0.
    return Number(common.getServerUTCOffset?.() ?? 0) || 0;
  }

  private getShownCurrency(): string {
    // No currencies model and no shown currency give the same empty string, and so the same memo
    // entries.
    return this.getCurrenciesModel()?.getShownCurrency?.() ?? "";
  }

  private operation(name: MemoName): Operation {
    // Reading through the instance finds a subclass's override; binding is needed because the memo
    // calls the function without a receiver.
    return (this[name] as Operation).bind(this);
  }

  private replaceOperation(name: MemoName, replacement: Operation): void {
    // Sets a property on this instance, leaving the prototype and other instances as they are.
    (this as unknown as Record<MemoName, Operation>)[name] = replacement;
  }

  /**
   * Money texts also depend on the shown currency, which does not always clear the money group when
   * it changes (back to none, for one), so it is part of every money memo's key.
   */
  private memoizeMoneyOperation(cache: CacheHelperLike, name: MemoName): void {
    // Taken before the replacement below. Looked up later, it would be the memoized version, which
    // would then call itself.
    const operation = this.operation(name);
    // The shown currency serves as part of the key and is dropped before the operation runs. Rates
    // and locale are not passed in, so changing them needs the money group cleared.
    const memo = cache.memoizeGroup(
      (_shownCurrency: string, ...args: unknown[]) => operation(...args),
      name,
      MemoGroups.MONEY_FORMAT_CACHE,
      MONEY_MEMO_SIZE,
    );
    // The currency is read on every call: 1000 USD shown in EUR and the same amount with no shown
    // currency are two entries, "9 €" and "$10".
    this.replaceOperation(name, (...args: unknown[]) => memo(this.getShownCurrency(), ...args));
  }
}
