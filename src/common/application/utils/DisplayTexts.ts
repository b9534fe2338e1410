import { repeatChar } from "../Utils";

/** Pure text helpers of the data formatter: nothing here reads a param, a model or the locale. */

export const SECONDS_IN_MINUTE = 60;
export const SECONDS_IN_HOUR = 3600;
export const SECONDS_IN_DAY = 86400;
/** Years of 365 days. */
export const SECONDS_IN_YEAR = 31536000;

export type TimeUnit = "s" | "m" | "h" | "d" | "y";

const BYTE_UNITS = ["Bytes", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"];

export function ordinalSuffix(n: number): string {
  const last = n % 10;
  const lastTwo = n % 100;
  let suffix = "th";
  if (last === 1 && lastTwo !== 11) suffix = "st";
  else if (last === 2 && lastTwo !== 12) suffix = "nd";
  else if (last === 3 && lastTwo !== 13) suffix = "rd";
  return `${n}${suffix}`;
}

/**
 * Sizes in steps of 1024. Counts below one byte are written in bytes and counts from 1024^9 up in
 * the largest unit, so every count gets a unit.
 */
export function formatBytes(count: number, decimals = 2): string {
  if (count === 0) return "0 Bytes";
  const digits = decimals < 0 ? 0 : decimals;
  let exponent = 0;
  while (exponent < BYTE_UNITS.length - 1 && Math.abs(count) >= 1024 ** (exponent + 1)) exponent += 1;
  const value = parseFloat((count / 1024 ** exponent).toFixed(Math.min(100, digits)));
  return `${value} ${BYTE_UNITS[exponent]}`;
}

/** A clock item: the sign, then the whole part padded to two digits. */
export function formatTimeItem(n: number): string {
  return (n < 0 ? "-" : "") + String(Math.floor(Math.abs(n))).padStart(2, "0");
}

/** Two digits with a leading "0" below 10. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function getFormatTimeValue(seconds: number, unit: string): number {
  switch (unit) {
    case "s":
      return seconds;
    case "m":
      return Math.floor(seconds / SECONDS_IN_MINUTE);
    case "h":
      return Math.floor(seconds / SECONDS_IN_HOUR);
    case "d":
      return Math.floor(seconds / SECONDS_IN_DAY);
    case "y":
      return Math.floor(seconds / SECONDS_IN_YEAR);
    default:
      return 0;
  }
}

/** The next smaller unit, for a duration that is not zero but shows as zero in its unit. */
export const SMALLER_UNIT: Readonly<Record<string, TimeUnit>> = { m: "s", h: "m", d: "h", y: "d" };

export interface DurationParts {
  y: number;
  d: number;
  h: number;
  m: number;
  s: number;
}

/** Years, then days, hours, minutes and seconds of what is left; each a whole number. */
export function splitDuration(seconds: number): DurationParts {
  const afterYears = seconds % SECONDS_IN_YEAR;
  const afterDays = afterYears % SECONDS_IN_DAY;
  const afterHours = afterDays % SECONDS_IN_HOUR;
  return {
    y: Math.floor(seconds / SECONDS_IN_YEAR),
    d: Math.floor(afterYears / SECONDS_IN_DAY),
    h: Math.floor(afterDays / SECONDS_IN_HOUR),
    m: Math.floor(afterHours / SECONDS_IN_MINUTE),
    s: Math.floor(afterHours % SECONDS_IN_MINUTE),
  };
}

/** Which units of a duration text may show, from its smallest and largest unit. */
export function visibleTimeUnits(minUnit: string, maxUnit: string): Record<TimeUnit, boolean> {
  const s = minUnit === "s";
  const m = maxUnit !== "s" && (s || minUnit === "m");
  const h = maxUnit !== "m" && (m || minUnit === "h");
  const d = maxUnit !== "h" && (h || minUnit === "d");
  return { y: true, d, h, m, s };
}

export interface ShieldingOptions {
  firsVisibleCount?: number;
  lasVisibleCount?: number;
  maskChar?: string;
  maskCharCount?: number;
}

/** A fixed-length mask, then the last characters; the first ones only when the text is long enough. */
export function formatShielding(text: unknown, options: ShieldingOptions = {}): string {
  if (text === undefined || text === null || text === "") return "";
  const value = String(text);
  const { firsVisibleCount = 0, lasVisibleCount = 3, maskChar = "*", maskCharCount = 3 } = options;
  const masked =
    repeatChar(maskChar, maskCharCount) + (lasVisibleCount > 0 ? value.slice(-lasVisibleCount) : "");
  if (firsVisibleCount + lasVisibleCount + maskCharCount <= value.length) {
    return value.slice(0, Math.max(0, firsVisibleCount)) + masked;
  }
  return masked;
}

/** The first letters of a name, then one "*" for each further letter. */
export function shieldName(name: string, visibleLetters: number): string {
  const visible = Math.max(0, visibleLetters);
  return name.slice(0, visible) + repeatChar("*", name.length - visible);
}

/** "Date.noon.am" for the hours 0 to 11 (and 24), else "Date.noon.pm". */
export function noonKey(hours: number): string {
  return (hours >= 0 && hours <= 11) || hours === 24 ? "Date.noon.am" : "Date.noon.pm";
}

/** 0 becomes 12 and 13 to 23 lose 12; 12 (and 24) stay. */
export function twelveHourValue(hours: number): number {
  if (hours === 0) return 12;
  return hours >= 13 && hours <= 23 ? hours - 12 : hours;
}
