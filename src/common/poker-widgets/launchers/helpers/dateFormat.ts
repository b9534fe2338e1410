// One file per function: the package's index would bring every function, the parser's among them,
// into the first-draw layer, where the date picker's chunk then finds them.
import { addDays } from "date-fns/addDays";
import { endOfDay } from "date-fns/endOfDay";
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { startOfDay } from "date-fns/startOfDay";

/**
 * The one module over the date library. Callers write patterns in the moment-style tokens the
 * system uses ("YYYY-MM-DD"); the library's tokens differ ("yyyy-MM-dd", and its "YYYY" and "DD"
 * mean week years and days of the year), so patterns are translated here.
 */

// Moment-style token to the library's token; every other letter run is written as it stands.
const TOKENS: Readonly<Record<string, string>> = {
  YYYY: "yyyy",
  YY: "yy",
  MM: "MM",
  M: "M",
  DD: "dd",
  D: "d",
  HH: "HH",
  H: "H",
  hh: "hh",
  h: "h",
  mm: "mm",
  m: "m",
  ss: "ss",
  s: "s",
  SSS: "SSS",
  A: "a",
  a: "a",
};

/** Literal text as the library reads it: quoted when it holds letters or quotes. */
function literal(text: string): string {
  return /[A-Za-z']/.test(text) ? `'${text.replace(/'/g, "''")}'` : text;
}

/** The library's pattern for a moment-style one: tokens translated, everything else kept as text. */
export function toLibraryPattern(pattern: string): string {
  let result = "";
  let text = "";
  for (const run of pattern.match(/([A-Za-z])\1*|[^A-Za-z]+/g) ?? []) {
    if (Object.hasOwn(TOKENS, run)) {
      result += literal(text) + TOKENS[run];
      text = "";
    } else {
      text += run;
    }
  }
  return result + literal(text);
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

/** The date on the device clock in the layout of a moment-style pattern. */
export function formatDatePattern(date: Date, pattern: string): string {
  return format(date, toLibraryPattern(pattern));
}

/** 00:00:00.000 of the date's day on the device clock, as a new date. */
export function startOfDeviceDay(date: Date): Date {
  return startOfDay(date);
}

/** 23:59:59.999 of the date's day on the device clock, as a new date. */
export function endOfDeviceDay(date: Date): Date {
  return endOfDay(date);
}

/** Calendar days added on a copy, so a day across a clock change keeps its time of day. */
export function addCalendarDays(date: Date, days: number): Date {
  return addDays(date, days);
}

export type LocaleTextStyle = "time" | "date" | "both";

const LOCALE_TEXT = {
  time: (date: Date, locale?: string, parts?: Intl.DateTimeFormatOptions) =>
    date.toLocaleTimeString(locale, parts),
  date: (date: Date, locale?: string, parts?: Intl.DateTimeFormatOptions) =>
    date.toLocaleDateString(locale, parts),
  both: (date: Date, locale?: string, parts?: Intl.DateTimeFormatOptions) =>
    date.toLocaleString(locale, parts),
} as const;

/**
 * The platform's locale text of a date. The locale comes from outside (the page address, the host),
 * so one the platform refuses falls back to the platform's own locale instead of throwing.
 */
export function localeDateText(
  date: Date,
  style: LocaleTextStyle,
  locale: string,
  parts?: Intl.DateTimeFormatOptions,
): string {
  const write = LOCALE_TEXT[style];
  try {
    return write(date, locale || undefined, parts);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return write(date, undefined, parts);
  }
}
