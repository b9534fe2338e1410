/*
 * Writes dates as locale texts, reads and writes the server's date texts, and converts between the
 * device and server clocks. A kind leads through KIND_ROWS to its parts and to one of three text
 * methods, which end in platformText; date and combined texts then pass the dictionary step for
 * month names. Server texts enter through parseDate, which gives null for what it does not accept,
 * and leave through stringifyDate. The data formatter and helper model are looked up as params at
 * call time: without a data formatter the clock methods and the server template throw, while the
 * locale lookups give an empty text.
 */
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as IntlPartStyles from "@application/enum/IntlPartStyles";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { BaseHelper } from "./BaseHelper";
import {
  addCalendarDays,
  endOfDeviceDay,
  formatDatePattern,
  isValidDate,
  localeDateText,
  startOfDeviceDay,
  type LocaleTextStyle,
} from "./dateFormat";
import type { HelperModel } from "./HelperModel";

export type DateTimeParts = Intl.DateTimeFormatOptions;

export type LocaleTextFunction = (date: unknown, parts?: DateTimeParts, locale?: string) => string;

/**
 * With notEmpty, a missing or invalid date is written as a zero date instead of an empty text;
 * useIsoFormat chooses the form of real and zero dates alike.
 */
export interface StringifyDateOptions {
  notEmpty?: boolean;
  useIsoFormat?: boolean;
}

const DAY_MS = 86_400_000;
const TWO_DIGIT = IntlPartStyles.TWO_DIGIT_STYLE;
const SHORT = IntlPartStyles.SHORT_STYLE;
const NUMERIC = IntlPartStyles.NUMERIC_STYLE;

/**
 * The methods a kind may name. getFormatDateTimeFunc calls them by name, so their signatures must
 * stay compatible with LocaleTextFunction.
 */
type TextFunctionName = "toLocaleTimeString" | "toLocaleDateString" | "toLocaleString";

/** Per kind: the parts it asks for and the formatting it uses, in the order of the option getters. */
const KINDS: ReadonlyArray<readonly [string, DateTimeParts, TextFunctionName]> = [
  [DateTimeFormatKinds.TIME_H, { hour: TWO_DIGIT }, "toLocaleTimeString"],
  [DateTimeFormatKinds.TIME_HM, { hour: TWO_DIGIT, minute: TWO_DIGIT }, "toLocaleTimeString"],
  [DateTimeFormatKinds.TIME_HM_24, { hour: TWO_DIGIT, minute: TWO_DIGIT, hour12: false }, "toLocaleString"],
  [
    DateTimeFormatKinds.TIME_HMS,
    { hour: TWO_DIGIT, minute: TWO_DIGIT, second: TWO_DIGIT },
    "toLocaleTimeString",
  ],
  [DateTimeFormatKinds.DATE_D_MON, { day: TWO_DIGIT, month: SHORT }, "toLocaleDateString"],
  [DateTimeFormatKinds.DATE_D_M, { day: TWO_DIGIT, month: NUMERIC }, "toLocaleString"],
  [DateTimeFormatKinds.DATE_D_MON_Y, { day: TWO_DIGIT, month: SHORT, year: NUMERIC }, "toLocaleDateString"],
  [
    DateTimeFormatKinds.DATE_D_MON_TIME_HM,
    { day: TWO_DIGIT, month: SHORT, hour: TWO_DIGIT, minute: TWO_DIGIT },
    "toLocaleString",
  ],
  [
    DateTimeFormatKinds.DATE_D_MON_Y_TIME_HM,
    { day: TWO_DIGIT, month: SHORT, year: NUMERIC, hour: TWO_DIGIT, minute: TWO_DIGIT },
    "toLocaleString",
  ],
  [
    DateTimeFormatKinds.DATE_D_MON_Y_TIME_HMS,
    { day: TWO_DIGIT, month: SHORT, year: NUMERIC, hour: TWO_DIGIT, minute: TWO_DIGIT, second: TWO_DIGIT },
    "toLocaleString",
  ],
];

/**
 * Lookup by kind. An unknown kind has no row, and both readers of the map cover that case
 * themselves.
 */
const KIND_ROWS = new Map(KINDS.map(([kind, parts, formatting]) => [kind, { parts, formatting }]));

/**
 * Styles without an entry here, such as "long", use the full month key.
 */
const MONTH_KEYS: Readonly<Record<string, string>> = { short: "Date.month.", narrow: "Date.narrow-month." };
const FULL_MONTH_KEY = "Date.full-month.";

/** The instant whose locale text shows where a locale puts the month, the day and the year. */
const PATTERN_PROBE = Date.UTC(2015, 10, 23);
const FALLBACK_DATE_PATTERN = "dd.MM.yyyy";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** Reads the server's dates, writes the widgets' dates, converts clocks and writes dates as locale texts. */
export class DateTimeFormatter extends BaseHelper {
  /**
   * Written in place of a missing date. parseDate reads both zero forms back as null.
   */
  static readonly ZERO_SQL_DATE = "0000-00-00 00:00:00";
  static readonly ZERO_ISO_DATE = "0000-00-00T00:00:00+00:00";
  /**
   * Not anchored, so a text around the date still matches. Neither pattern may get the g flag:
   * these objects are shared, and test() would then remember a position between calls.
   */
  static readonly DATE_SQL_PATTERN = /\d{4}-\d{2}-\d{2}\s\d{2}:\d{2}:\d{2}/;
  /**
   * Fraction and zone are optional, but an offset needs its colon: "+03:00" matches and "+0300"
   * does not.
   */
  static readonly DATE_ISO_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})?$/;

  constructor(type: string = ParamKeys.dateTimeFormatter) {
    super(type);
  }

  // Locale texts

  formatLocaleDateTime(
    date: unknown,
    kind: string = DateTimeFormatKinds.DATE_D_MON_TIME_HM,
    extraParts?: DateTimeParts,
    locale: string = this.getLocaleKeyFromModel(),
  ): string {
    // The extra parts are spread last, so they override the kind's own parts, and undefined adds
    // nothing.
    return this.getFormatDateTimeFunc(kind)(
      date,
      { ...this.getFormatDateTimeOpt(kind), ...extraParts },
      locale,
    );
  }

  formatLocaleDateTimeByServerTime(date: unknown, kind?: string, extraParts?: DateTimeParts): string {
    // Has to come before the conversion, which needs a real date and throws when there is no data
    // formatter. An undefined kind passed on below takes the default of formatLocaleDateTime.
    if (!isValidDate(date)) return "";
    return this.formatLocaleDateTime(this.convertLocalToServerDate(date), kind, extraParts);
  }

  formatLocaleDateTimeSeparate(
    date: unknown,
    dateKind: string = DateTimeFormatKinds.DATE_D_M,
    timeKind: string = DateTimeFormatKinds.TIME_HM_24,
    locale: string = this.getLocaleKeyFromModel(),
  ): { date: string; time: string } {
    if (!isValidDate(date)) return { date: "", time: "" };
    // Goes straight to platformText, without the dictionary step for month names; the default date
    // kind has a numeric month and needs none.
    return {
      date: this.platformText(date, "date", locale, this.getFormatDateTimeOpt(dateKind)),
      time: this.platformText(date, "time", locale, this.getFormatDateTimeOpt(timeKind)),
    };
  }

  toLocaleTimeString(date: unknown, parts?: DateTimeParts, locale = ""): string {
    if (!isValidDate(date)) return "";
    return this.platformText(date, "time", locale, parts);
  }

  toLocaleDateString(date: unknown, parts?: DateTimeParts, locale = ""): string {
    if (!isValidDate(date)) return "";
    const text = this.platformText(date, "date", locale, parts);
    // Only the month style matters for the dictionary names; without parts it is undefined and the
    // text stays as it is.
    return this.handleNotIncludedLanguageDate(text, parts?.month, locale);
  }

  /**
   * Replaces the toLocaleString that objects inherit. Called without arguments, the date is
   * undefined and the result is an empty text.
   */
  override toLocaleString(date: unknown, parts?: DateTimeParts, locale = ""): string {
    if (!isValidDate(date)) return "";
    const text = this.platformText(date, "both", locale, parts);
    return this.handleNotIncludedLanguageDate(text, parts?.month, locale);
  }

  getFormatDateTimeFunc(kind: string): LocaleTextFunction {
    // An unknown kind is written as date and time, with the empty parts that getFormatDateTimeOpt
    // gives for it.
    const name = KIND_ROWS.get(kind)?.formatting ?? "toLocaleString";
    // The arrow function keeps this, so the caller can store the result and call it on its own.
    return (date, parts, locale) => this[name](date, parts, locale);
  }

  getFormatDateTimeOpt(kind: string): DateTimeParts {
    // A copy, so that a caller may change the parts without altering the shared table; an unknown
    // kind gives an empty object.
    return { ...KIND_ROWS.get(kind)?.parts };
  }

  /**
   * Like the getters after it, a fixed choice of kind that hands out a fresh copy of its parts.
   */
  getFormatShortTimeOpt(): DateTimeParts {
    return this.getFormatDateTimeOpt(DateTimeFormatKinds.TIME_H);
  }

  getFormatMediumTimeOpt(): DateTimeParts {
    return this.getFormatDateTimeOpt(DateTimeFormatKinds.TIME_HM);
  }

  getFormatMediumHoursTimeOpt(): DateTimeParts {
    return this.getFormatDateTimeOpt(DateTimeFormatKinds.TIME_HM_24);
  }

  getFormatFullTimeOpt(): DateTimeParts {
    return this.getFormatDateTimeOpt(DateTimeFormatKinds.TIME_HMS);
  }

  getFormatMediumDateOpt(): DateTimeParts {
    return this.getFormatDateTimeOpt(DateTimeFormatKinds.DATE_D_MON);
  }

  getFormatMediumNumericDateOpt(): DateTimeParts {
    return this.getFormatDateTimeOpt(DateTimeFormatKinds.DATE_D_M);
  }

  getFormatFullDateOpt(): DateTimeParts {
    return this.getFormatDateTimeOpt(DateTimeFormatKinds.DATE_D_MON_Y);
  }

  getFormatMediumDateMediumTimeOpt(): DateTimeParts {
    return this.getFormatDateTimeOpt(DateTimeFormatKinds.DATE_D_MON_TIME_HM);
  }

  getFormatFullDateMediumTimeOpt(): DateTimeParts {
    return this.getFormatDateTimeOpt(DateTimeFormatKinds.DATE_D_MON_Y_TIME_HM);
  }

  getFormatFullDateFullTimeOpt(): DateTimeParts {
    return this.getFormatDateTimeOpt(DateTimeFormatKinds.DATE_D_MON_Y_TIME_HMS);
  }

  // Patterns and locales

  /** The date locale's input pattern, such as MM/dd/yyyy; "dd.MM.yyyy" when the locale's text does not show it. */
  getLocaleDateFormat(): string {
    const probe = new Date(PATTERN_PROBE);
    // Each replace changes the first match only. The month 11 occurs neither in the day nor in
    // 2015, so the order is harmless: "11/23/2015" becomes "MM/23/2015", then "MM/dd/2015", then
    // "MM/dd/yyyy".
    const pattern = this.platformText(probe, "date", this.getCurrentLocale())
      .replace(String(probe.getMonth() + 1), "MM")
      .replace(String(probe.getDate()), "dd")
      .replace(String(probe.getFullYear()), "yyyy");
    // Any digit left, also of another script, means a part was not found.
    return /\p{Nd}/u.test(pattern) ? FALLBACK_DATE_PATTERN : pattern;
  }

  getCurrentLocale(): string {
    // The locale for dates, used by platformText when no other is given; empty without a helper
    // model.
    return this.getParam<HelperModel>(ParamKeys.helperModel)?.getDateLocale() ?? "";
  }

  getLocaleKeyFromModel(): string {
    // The locale of the texts, the default for the formatLocale methods; if it is empty,
    // platformText goes on to the date locale.
    return this.getParam<DisplayFormatter>(ParamKeys.dataFormatter)?.getCurrentLocale() ?? "";
  }

  getLocalesToApplyCustomMonth(): string[] {
    const locales = this.getParam<unknown>(ParamKeys.languagesNotIncludedInJs);
    // The param's type is unknown, so anything but an array counts as an empty list and no locale
    // gets dictionary names.
    return Array.isArray(locales) ? locales.map(String) : [];
  }

  /** Month names from the dictionaries for locales whose month names the platform lacks ("M01" … "M12"). */
  handleNotIncludedLanguageDate(text: string, monthStyle: unknown, locale: string): string {
    if (!locale || !this.getLocalesToApplyCustomMonth().includes(locale)) return text;
    // Numeric months contain no name to replace.
    if (!monthStyle || monthStyle === NUMERIC || monthStyle === TWO_DIGIT) return text;
    const prefix = (typeof monthStyle === "string" && MONTH_KEYS[monthStyle]) || FULL_MONTH_KEY;
    // The number drops the leading zero for the key: "M05" with style "short" asks for
    // "Date.month.5". "M13" does not match and stays.
    return text.replace(/M(0[1-9]|1[0-2])/g, (_match, month: string) =>
      this.getLocalizedText(`${prefix}${Number(month)}`),
    );
  }

  // Clock

  getServerNow(): Date {
    return this.convertLocalToServerDate(new Date());
  }

  getServerNowTime(): number {
    return this.getServerNow().getTime();
  }

  convertLocalToServerDate(date: Date): Date {
    return this.requireDataFormatter().convertLocalToServerDate(date);
  }

  convertServerToLocalDate(date: Date): Date {
    return this.requireDataFormatter().convertServerToLocalDate(date);
  }

  createTodayDate(): Date {
    // The device-clock midnight of the day that the server's time falls on, which near midnight
    // can differ from the device's own day.
    return startOfDeviceDay(this.getServerNow());
  }

  // Day arithmetic

  convertToTimeStartOfDay(date: unknown): Date | null {
    return isValidDate(date) ? startOfDeviceDay(date) : null;
  }

  convertToTimeEndOfDay(date: unknown): Date | null {
    return isValidDate(date) ? endOfDeviceDay(date) : null;
  }

  daysToMilliseconds(days: number): number {
    // Counts a day as exactly 24 hours. Across a change of the device clock this can differ from
    // addDays, which moves by calendar days and keeps the time of day.
    return days * DAY_MS;
  }

  convertMillisecondsToDays(ms: number): number {
    return ms / DAY_MS;
  }

  addDays(date: Date, days: number): Date {
    return addCalendarDays(date, days);
  }

  /**
   * Compares the device-clock day and ignores the time. Two missing or invalid dates are not
   * equal.
   */
  daysEqual(a: unknown, b: unknown): boolean {
    return (
      isValidDate(a) &&
      isValidDate(b) &&
      a.getDate() === b.getDate() &&
      a.getMonth() === b.getMonth() &&
      a.getFullYear() === b.getFullYear()
    );
  }

  offsetDate(date: Date, ms: number): Date {
    return new Date(date.getTime() + ms);
  }

  isWithinRange(value: Date | number, start: Date | number, length: number): boolean {
    // Number turns a Date into its milliseconds, so dates and numbers can be mixed. The end is
    // exclusive: start 1000 with length 1000 ends before 2000.
    return Number(value) < Number(start) + length;
  }

  // Reading

  isIsoFormat(text: unknown): boolean {
    return typeof text === "string" && DateTimeFormatter.DATE_ISO_PATTERN.test(text);
  }

  isDateSQLFormat(text: unknown): boolean {
    return typeof text === "string" && DateTimeFormatter.DATE_SQL_PATTERN.test(text);
  }

  /** The platform's reading, with the text's zone; a text without zone is device time. */
  parseISODate(text: string): Date | null {
    // An unreadable text gives an invalid Date rather than an error, and validOrNull turns that
    // into null.
    return this.validOrNull(new Date(text));
  }

  /** Read as UTC; the zero date is no date. */
  parseDateSQLFormat(text: string): Date | null {
    if (text === DateTimeFormatter.ZERO_SQL_DATE) return null;
    // "2024-05-07 10:20:30" becomes "2024-05-07T10:20:30Z"; without the Z the platform would read
    // it as device time.
    return this.validOrNull(new Date(`${text.replace(" ", "T")}Z`));
  }

  /**
   * A server date text as a date; null for the zero date, for other texts, for non-texts and for a
   * day the calendar lacks (the platform would roll "2024-02-30" over to 1 March).
   */
  parseDate(text: unknown): Date | null {
    if (typeof text !== "string") return null;
    // The day is checked as written, in the text's own zone: "2024-12-31T23:30:00-02:00" passes as
    // 31 December and then becomes 1 January 01:30 UTC.
    if (this.isIsoFormat(text)) return hasCalendarDay(text) ? this.parseISODate(text) : null;
    if (this.isDateSQLFormat(text)) return hasCalendarDay(text) ? this.parseDateSQLFormat(text) : null;
    return null;
  }

  // Writing

  /** The date on the device clock in a pattern of moment-style tokens. */
  convertDateToString(date: unknown, pattern = "YYYY-MM-DD"): string {
    return isValidDate(date) ? formatDatePattern(date, pattern) : "";
  }

  /** For example 2024-05-07T10:20:30+00:00: UTC, without milliseconds. */
  convertToISOServerTemplate(date: unknown): string {
    if (!isValidDate(date)) return "";
    // toISOString is UTC and ends in milliseconds and Z, so ".456Z" turns into "+00:00" without
    // shifting the time.
    return date.toISOString().replace(/\.\d+Z$/, "+00:00");
  }

  convertToServerTemplate(date: unknown, key = "Date.server-template"): string {
    if (!isValidDate(date)) return "";
    // UTC parts match parseDateSQLFormat, which reads such texts as UTC. The month counts from
    // zero and needs the + 1; yy is a plain number, 9 for 2009.
    const year = date.getUTCFullYear();
    return this.requireDataFormatter().formatTextString(key, {
      d: twoDigits(date.getUTCDate()),
      m: twoDigits(date.getUTCMonth() + 1),
      yyyy: year,
      yy: year % 100,
      hh: twoDigits(date.getUTCHours()),
      mm: twoDigits(date.getUTCMinutes()),
      ss: twoDigits(date.getUTCSeconds()),
    });
  }

  stringifyDate(
    date: unknown,
    { notEmpty = false, useIsoFormat = false }: StringifyDateOptions = {},
  ): string {
    if (isValidDate(date)) {
      return useIsoFormat ? this.convertToISOServerTemplate(date) : this.convertToServerTemplate(date);
    }
    // From here on the date is missing or invalid.
    if (!notEmpty) return "";
    return useIsoFormat ? DateTimeFormatter.ZERO_ISO_DATE : DateTimeFormatter.ZERO_SQL_DATE;
  }

  private platformText(date: Date, style: LocaleTextStyle, locale: string, parts?: DateTimeParts): string {
    // Uses || and not ??, because an empty locale, the default of the text methods, must also give
    // way to the date locale.
    return localeDateText(date, style, locale || this.getCurrentLocale(), parts);
  }

  private validOrNull(date: Date): Date | null {
    return isValidDate(date) ? date : null;
  }

  private requireDataFormatter(): DisplayFormatter {
    const formatter = this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
    // Going on without the conversion would pass device time off as server time, so a missing
    // formatter stops the call.
    if (!formatter) throw new Error(`No param ${ParamKeys.dataFormatter} found`);
    return formatter;
  }
}

/** Whether the first year, month and day of the text name a day of the calendar. */
function hasCalendarDay(text: string): boolean {
  // Without a match the parts are undefined and become NaN, which equals nothing, so the result is
  // false.
  const [, year, month, day] = /(\d{4})-(\d{2})-(\d{2})/.exec(text) ?? [];
  // Date.UTC rolls impossible days over, and the comparison detects it: "2024-02-30" becomes 1
  // March, whose month differs. Years 0 to 99 are taken as 1900 to 1999, so they fail as well, and
  // with them the zero date.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return (
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day)
  );
}
