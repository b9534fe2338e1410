/** Locale, version and device, for the helper object: its locale and date-picker tables and the device label. */
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ParamSource } from "./inputValues";

// prettier-ignore
export const SUPPORTED_LOCALES: readonly string[] = [
  "en", "ru", "es", "tr", "ka", "fa", "zh", "ja", "he", "mn", "ar", "it", "hi", "hr", "pt", "pt-br", "ms", "ku", "fr",
  "ko", "el", "vi", "sq", "bn", "th", "az", "uz", "de", "zh-hant", "sk", "ht", "sr", "uk", "nl", "cs", "id", "pl", "hu",
];

/**
 * resolveLocale returns this when its chosen locale is missing or not in SUPPORTED_LOCALES, the
 * configured base locale included.
 */
const DEFAULT_LOCALE = "en";

/**
 * Holds only locales whose code is replaced. convertLocaleToCountry returns a locale that is not
 * listed as it came, so "cs" gives "cz" while "it" stays "it".
 */
const LOCALE_COUNTRIES: Readonly<Record<string, string>> = {
  en: "gb",
  he: "il",
  fa: "ir",
  hy: "am",
  cs: "cz",
  ms: "my",
  sq: "al",
  bn: "bd",
  ka: "ge",
  el: "gr",
  vi: "vn",
};

/**
 * calendarLocale looks up both the wanted locale and the fallback here, so a fallback outside
 * these keys leads to null.
 */
const DATE_PICKER_LOCALES: Readonly<Record<string, string>> = {
  en: "en-US",
  de: "de",
  es: "es",
  pt: "pt",
  ru: "ru",
};

/**
 * Keys are lower case because generateDeviceLabel lower-cases the detector's name before the
 * lookup. A name not listed becomes an empty text, which keeps the field out of the label.
 */
const OS_LETTERS: Readonly<Record<string, string>> = {
  windows: "W",
  android: "A",
  ios: "I",
  macosx: "M",
  linux: "L",
};
const BROWSER_LETTERS: Readonly<Record<string, string>> = {
  ie: "I",
  edge: "E",
  chrome: "C",
  firefox: "F",
  opera: "O",
  safari: "S",
  uc: "U",
};
/**
 * Read only when the system is Windows. A version not listed passes through unchanged, so "6.3"
 * becomes "8.1" and "10.0" stays "10.0".
 */
const WINDOWS_VERSIONS: Readonly<Record<string, string>> = { "6.1": "7", "6.2": "8", "6.3": "8.1" };

export interface DeviceData {
  platform: string;
  os: string;
  os_ver: string;
  /**
   * Empty when no fingerprint helper is configured or it gives no id.
   */
  device_id: string;
  mac: string;
  res: string;
  browser: string;
  browser_ver: string;
  /**
   * Zero also covers a missing score or one that is not a number, and a zero score is left out of
   * the label.
   */
  confidence_score: number;
  app_ver: string;
}

/** What the device label needs of the device detector (param `detector`). */
export interface DeviceDetectorLike {
  os?: { name?: string; fullVersion?: string };
  browser?: { name?: string; fullVersion?: string };
}

/** What the device label needs of the fingerprint helper (param `fingerprintHelper`). */
export interface FingerprintHelperLike {
  generate(): Promise<{ device_id?: string; confidence_score?: number }>;
}

export interface VersionOptions {
  showRevision?: boolean;
  showAppVersion?: boolean;
  /**
   * Has an effect only while the revision is shown; it then skips the extended revision even when
   * one is configured.
   */
  useShortRevision?: boolean;
}

/**
 * The interface locale: the asked or configured one when allowed, the base locale otherwise, "en" when
 * unsupported. "auto" takes the first allowed language of the browser's.
 */
export function resolveLocale(
  params: ParamSource,
  lang: string | undefined,
  browserLanguages: () => string[],
): string {
  // An empty lang counts as not given, so the configured locale is used then.
  const wanted = lang || params.getParam<string>(ParamKeys.lang);
  // Without a configured list nothing is allowed, and any locale asked for by name gives way to
  // the base locale.
  const allowed = params.getParam<string[]>(ParamKeys.allowedLocales) ?? [];
  const baseLocale = params.getParam<string>(ParamKeys.baseLocale);
  let result: string | null | undefined;
  if (wanted === "auto") {
    // Codes are compared whole, so "en-US" does not match an allowed "en"; the callback has to
    // supply codes in the form the allowed list uses. It is called only for "auto".
    result = browserLanguages().find((code) => allowed.includes(code)) ?? baseLocale;
  } else {
    // With no locale asked for or configured, the missing value passes through and the last line
    // turns it into "en" without trying the base locale.
    result = wanted && !allowed.includes(wanted) ? baseLocale : wanted;
  }
  return result && SUPPORTED_LOCALES.includes(result) ? result : DEFAULT_LOCALE;
}

/** The browser's locales in its order, once each; with `languageCodeOnly` the language codes alone. */
export function getBrowserLocales(languageCodeOnly = false): string[] {
  if (typeof navigator === "undefined") return [];
  // An empty languages list falls back to the single language, and when that is missing too the
  // result is an empty list.
  const reported = navigator.languages?.length
    ? navigator.languages
    : navigator.language
      ? [navigator.language]
      : [];
  const codes = reported.map((locale) => {
    const trimmed = String(locale).trim();
    return languageCodeOnly ? trimmed.split(/[-_]/)[0] : trimmed;
  });
  // A Set keeps the first occurrence and the order. With language codes only, "en-US", "en-GB",
  // "de" become "en", "de".
  return [...new Set(codes)];
}

export function convertLocaleToCountry(locale: string): string {
  return LOCALE_COUNTRIES[locale] ?? locale;
}

export function getDatePickerLocales(): Record<string, string> {
  // A copy, so that a caller changing the result does not alter the table calendarLocale reads.
  return { ...DATE_PICKER_LOCALES };
}

/** The date picker's locale of the locale, else that of the fallback locale. */
export function calendarLocale(wanted: string, fallback: string): string | null {
  return DATE_PICKER_LOCALES[wanted] ?? DATE_PICKER_LOCALES[fallback] ?? null;
}

/**
 * The configured locale is returned as written, without the check against SUPPORTED_LOCALES that
 * resolveLocale makes. An empty setting counts as missing and yields to the browser's language.
 */
export function getDateLocale(params: ParamSource): string {
  return (
    params.getParam<string>(ParamKeys.dateTimeLocale) ||
    (typeof navigator === "undefined" ? "" : navigator.language)
  );
}

/**
 * With app version "1.2", revision "34" and extended revision "34-b", the defaults give
 * "1.2.34-b", and the short revision gives "1.2.34".
 */
export function getVersionString(
  params: ParamSource,
  { showRevision = true, showAppVersion = true, useShortRevision = false }: VersionOptions = {},
): string {
  const revision = params.getParam<string>(ParamKeys.revision) ?? "";
  let text = showAppVersion ? String(params.getParam<string>(ParamKeys.appVersion) ?? "") : "";
  if (showAppVersion && showRevision) text += ".";
  if (showRevision)
    text += useShortRevision ? revision : params.getParam<string>(ParamKeys.revisionExt) || revision;
  return text;
}

export function getClientVersionTag(params: ParamSource): string {
  const appVersion = String(params.getParam<string>(ParamKeys.appVersion) ?? "");
  return `HTML5;${appVersion.split(".").slice(0, 3).join(".")}`;
}

/** The prefix, then "+hh:mm" east of UTC or "-hh:mm" otherwise (UTC itself gives "-00:00"). */
export function getTimezoneText(prefix = ""): string {
  // getTimezoneOffset counts minutes from local time to UTC, negative in the east, hence the sign
  // change. An offset of -330 becomes 330 and reads "+05:30".
  const east = -new Date().getTimezoneOffset();
  // Hours and minutes are split from the absolute value, because flooring a negative one would
  // round away from zero: -210 minutes would give -4 hours instead of 3 hours 30.
  const minutes = Math.abs(east);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${prefix}${east > 0 ? "+" : "-"}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The device record the servers take, and its label: the non-empty fields as "name=value" joined by ";". */
export async function generateDeviceLabel(
  params: ParamSource,
  appVersion: () => string,
): Promise<{ deviceLabel: string; data: DeviceData }> {
  const detector = params.getParam<DeviceDetectorLike>(ParamKeys.detector);
  const osName = String(detector?.os?.name ?? "").toLowerCase();
  const os = OS_LETTERS[osName] ?? "";
  let osVersion = detector ? String(detector.os?.fullVersion ?? "") : "";
  if (osName === "windows") osVersion = WINDOWS_VERSIONS[osVersion] ?? osVersion;
  const browser = BROWSER_LETTERS[String(detector?.browser?.name ?? "").toLowerCase()] ?? "";
  const browserVersion = detector ? String(detector.browser?.fullVersion ?? "") : "";

  const ratio = window.devicePixelRatio || 1;
  // CSS pixels times the ratio give device pixels. The longer side goes first, so the text is the
  // same in portrait and landscape: 390 by 844 at ratio 3 gives "2532x1170".
  const sides = [window.screen.width * ratio, window.screen.height * ratio].map(Math.round);
  const res = `${Math.max(...sides)}x${Math.min(...sides)}`;

  const fingerprintHelper = params.getParam<FingerprintHelperLike>(ParamKeys.fingerprintHelper);
  // A rejection from the helper is not caught here, so it rejects the whole label.
  const fingerprint = fingerprintHelper ? await fingerprintHelper.generate() : null;

  const data: DeviceData = {
    platform: "H",
    os,
    os_ver: osVersion,
    device_id: String(fingerprint?.device_id ?? ""),
    mac: "",
    res,
    browser,
    browser_ver: browserVersion,
    confidence_score: Number(fingerprint?.confidence_score ?? 0) || 0,
    app_ver: appVersion(),
  };
  // The label follows the order in which the record above lists its fields. Empty and zero fields
  // are dropped from the label only; the returned data keeps them.
  const deviceLabel = Object.entries(data)
    .filter(([, value]) => value !== "" && value !== 0)
    .map(([name, value]) => `${name}=${value}`)
    .join(";");
  return { deviceLabel, data };
}
