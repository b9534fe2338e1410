import { createElement, type ReactElement } from "react";
import { INTEGRATION_MODE } from "@application/BuildConfig";
import { ControllerKeys } from "@application/enum/ControllerKeys";
import { ModelKeys } from "@application/enum/ModelKeys";
import { ParamKeys } from "@application/enum/ParamKeys";
import { PlatformKinds } from "@application/enum/PlatformKinds";
import { ResultCodes } from "@application/enum/ResultCodes";
import { StakesType } from "@application/enum/StakesType";
import { ValueTypePrefix } from "@application/enum/ValueTypePrefix";
import { ResultError } from "@application/errors/ResultError";
import { Clipboard } from "@application/utils/Clipboard";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { BaseHelper } from "./BaseHelper";
import { readColor, toHexText, toRgbText } from "./colorText";
import * as editable from "./editableContent";
import { PagePoint } from "./PagePoint";
import {
  parseQueryString,
  stringifyQueryList,
  stringifyQueryString,
  type ArrayFormat,
  type QueryOptions,
  type QueryRecord,
  type QueryStringifyOptions,
} from "./queryString";
import { loadScriptElement, type ScriptOptions, type ScriptTrust } from "./scriptLoader";
import { isHostTrusted, isHttpAddress } from "./trustedHosts";
import * as userData from "./userDataPayload";

/** The priority of values read from the page query. */
export const QUERY_PARAM_PRIORITY = 15;

/** The deployment setting that holds the user-data payload passphrase; it has no built-in value. */
export const USER_DATA_PAYLOAD_PASSPHRASE = "userDataPayloadPassphrase";

const TRUSTED_HOSTS_OPTION = "clientTrustedHosts";

export const PROTECTED_PARAMETER_KEYS: readonly string[] = [
  "auth",
  "channel",
  "skin",
  "client",
  "skinKey",
  "clientId",
  "token",
  "locale",
  "playerId",
];

// prettier-ignore
export const SUPPORTED_LOCALES: readonly string[] = [
  "en", "ru", "es", "tr", "ka", "fa", "zh", "ja", "he", "mn", "ar", "it", "hi", "hr", "pt", "pt-br", "ms", "ku", "fr",
  "ko", "el", "vi", "sq", "bn", "th", "az", "uz", "de", "zh-hant", "sk", "ht", "sr", "uk", "nl", "cs", "id", "pl", "hu",
];

const DEFAULT_LOCALE = "en";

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

const DATE_PICKER_LOCALES: Readonly<Record<string, string>> = {
  en: "en-US",
  de: "de",
  es: "es",
  pt: "pt",
  ru: "ru",
};

/** The enum param that reads the keys of each value-key prefix. */
const VALUE_ENUM_PARAMS: ReadonlyMap<string, string> = new Map([
  [ValueTypePrefix.GAME_TYPE_KEY, ParamKeys.gameTypeEnum],
  [ValueTypePrefix.MONEY_TYPE_KEY, ParamKeys.moneyTypeEnum],
  [ValueTypePrefix.CLUB_MONEY_TYPE_KEY, ParamKeys.clubMoneyTypeEnum],
  [ValueTypePrefix.POT_TYPE_KEY, ParamKeys.potTypeEnum],
  [ValueTypePrefix.COMBINATION_TYPE_KEY, ParamKeys.combinationTypeEnum],
  [ValueTypePrefix.SUIT_TYPE_KEY, ParamKeys.suitTypeEnum],
  [ValueTypePrefix.RUN_IT_TWICE_KEY, ParamKeys.runItTwiceModeEnum],
  [ValueTypePrefix.INSURANCE_TYPE_KEY, ParamKeys.insuranceTypeEnum],
  [ValueTypePrefix.JACKPOT_TYPE_KEY, ParamKeys.jackpotTypeEnum],
  [ValueTypePrefix.ANTE_TYPE_KEY, ParamKeys.gameAnteTypeEnum],
  [ValueTypePrefix.RUMMY_POOL_TYPE_KEY, ParamKeys.rummyPoolTypeEnum],
  [ValueTypePrefix.DIGIT_GROUPING_KEY, ParamKeys.digitGroupingTypeEnum],
]);

export const RANDOM_STRING_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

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
const WINDOWS_VERSIONS: Readonly<Record<string, string>> = { "6.1": "7", "6.2": "8", "6.3": "8.1" };

/** A number written in decimal as a whole: "007", "-1.5", "1e3"; not "0x10", " 5" or "Infinity". */
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

export interface NumericValidationOptions {
  currencyISO?: string;
  useFloat?: boolean;
  checkLimit?: boolean;
  minLimit?: number;
  maxLimit?: number;
  defaultPrecision?: number;
  returnInteger?: boolean;
}

export interface ValueEnum {
  parseKey(key: string): unknown;
  toString(value?: unknown): string;
}

export interface StakesLimits {
  low?: number;
  medium?: number;
  high?: number;
}

export interface ChunkSizeOptions {
  recordsCount: number;
  lowerThreshold: number;
  defaultChunkSize: number;
}

export interface TaskOperation {
  task: unknown;
  operationType: unknown;
  data: unknown;
  symbol: symbol;
}

export interface ShortPageKey {
  page: string;
  subPage: string | undefined;
}

export interface TrustedURLOptions {
  trustedHosts?: readonly string[] | null;
  protectedParameterKeys?: readonly string[] | null;
}

export interface DeviceData {
  platform: string;
  os: string;
  os_ver: string;
  device_id: string;
  mac: string;
  res: string;
  browser: string;
  browser_ver: string;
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

export interface ImageLoadResult {
  src: string;
  img: HTMLImageElement;
}

export interface ImageOptions {
  useCrossOriginImages?: boolean;
}

interface CurrencyHelperLike {
  getCurrencyPrecision(currencyISO: string): number | null | undefined;
  getRoundedByPrecision(options: { value: string; currencyISO: string }): string;
}

interface LocalizationModelWithLocales {
  getCurrentLocale?(): string | null | undefined;
  getFallbackLocale?(): string | null | undefined;
}

interface CommonModelWithLobbyOptions {
  getLobbyOption?(name: string): unknown;
}

interface ClientModelWithLobbyOptions {
  getLobbyOptions?(): Record<string, unknown> | null | undefined;
}

interface PaymentField {
  dependencies?: { depends_on?: string; show_on_value?: unknown } | null;
}

interface PaymentScreenModelLike {
  getBillCurrency?(): unknown;
  getCurrentCurrency?(): unknown;
  readValue?(methodKey: string, name: string): unknown;
}

interface PointerLike {
  pageX?: number;
  pageY?: number;
  changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
  nativeEvent?: PointerLike;
}

interface ModuleStatusController {
  getModuleStatus?(name: string): unknown;
}

interface LoaderStatusController {
  getLoaderStatus?(module: string, key: string): unknown;
}

// The standard name first, then the engine-prefixed forms of older browsers.
const FULL_SCREEN_ELEMENT = [
  "fullscreenElement",
  "webkitFullscreenElement",
  "mozFullScreenElement",
  "msFullscreenElement",
] as const;
const FULL_SCREEN_ENABLED = [
  "fullscreenEnabled",
  "webkitFullscreenEnabled",
  "mozFullScreenEnabled",
  "msFullscreenEnabled",
] as const;
const FULL_SCREEN_REQUEST = [
  "requestFullscreen",
  "webkitRequestFullscreen",
  "mozRequestFullScreen",
  "msRequestFullscreen",
] as const;
const FULL_SCREEN_EXIT = [
  "exitFullscreen",
  "webkitExitFullscreen",
  "mozCancelFullScreen",
  "msExitFullscreen",
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) && !(value instanceof Date);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function deepMerge(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    const current = target[key];
    target[key] = isPlainRecord(value) && isPlainRecord(current) ? deepMerge(current, value) : value;
  }
  return target;
}

function readsAsNumber(value: unknown): value is string {
  return typeof value === "string" && DECIMAL_NUMBER.test(value);
}

function convertQueryValue(value: unknown): unknown {
  if (value === "true") return true;
  if (value === "false") return false;
  if (Array.isArray(value)) return value.map((item) => (readsAsNumber(item) ? Number(item) : item));
  return readsAsNumber(value) ? Number(value) : value;
}

/** A number in plain decimal notation, never in exponent form: 1e-8 is written 0.00000001. */
function decimalText(value: number): string {
  const text = String(value);
  const [mantissa, exponent] = text.split("e");
  if (exponent === undefined) return text;
  const decimals = (mantissa.split(".")[1] ?? "").length - Number(exponent);
  return value.toFixed(Math.min(100, Math.max(0, decimals)));
}

function ignoreRejection(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

/** Whether any of the forms is set on the target. */
function anyForm(target: object, names: readonly string[]): boolean {
  return names.some((name) => Boolean((target as Record<string, unknown>)[name]));
}

/** Calls the first of the forms that the target offers; a refusal, thrown or rejected, is ignored. */
function callFirstForm(target: object, names: readonly string[]): void {
  const method = names
    .map((name) => (target as Record<string, unknown>)[name])
    .find((value): value is () => unknown => typeof value === "function");
  try {
    ignoreRejection(method?.call(target));
  } catch {
    // Refusals are the user's or the page's to make.
  }
}

function uniformIndex(size: number): number {
  if (typeof crypto === "undefined" || typeof crypto.getRandomValues !== "function") {
    return Math.floor(Math.random() * size);
  }
  // Draws above the last whole multiple of the size are thrown away, so every index is as likely.
  const limit = Math.floor(0x100000000 / size) * size;
  const draw = new Uint32Array(1);
  do crypto.getRandomValues(draw);
  while (draw[0] >= limit);
  return draw[0] % size;
}

/** The page's shared toolbox, registered as the param `helperModel`. */
export class HelperModel extends BaseHelper {
  constructor(type: string = ParamKeys.helperModel) {
    super(type);
  }

  // Numbers and values read from input

  /** A typed amount, normalised and cut to the currency's precision, and kept within limits. */
  numericValidation(value: unknown, options: NumericValidationOptions = {}): string | number {
    const {
      currencyISO,
      useFloat = true,
      checkLimit = false,
      minLimit,
      maxLimit,
      defaultPrecision = 2,
      returnInteger = false,
    } = options;
    const currencyHelper = this.getParam<CurrencyHelperLike>(ParamKeys.currencyHelper);
    const precision =
      currencyISO && currencyHelper ? currencyHelper.getCurrencyPrecision(currencyISO) : undefined;
    const knownPrecision = typeof precision === "number" && !Number.isNaN(precision) ? precision : null;

    let text = useFloat ? this.normalizeFloat(value) : String(this.parseInteger(value));
    const point = text.indexOf(".");
    if (useFloat && point >= 0) {
      text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, "");
      if (text.length > point + 1) {
        if (currencyHelper && currencyISO) {
          text = currencyHelper.getRoundedByPrecision({ value: text, currencyISO });
          const fraction = text.split(".")[1] ?? "";
          if (knownPrecision === null) text = this.valuePrecision(text, defaultPrecision);
          else if (fraction.length > knownPrecision) text = this.valuePrecision(text, knownPrecision);
        } else {
          text = this.valuePrecision(text, defaultPrecision);
        }
      }
    }
    if (text.length > 1 && text[0] === "0" && text[1] !== ".") text = text.slice(1);
    if (text === ".") text = "0.";

    if (checkLimit) {
      const exponent = knownPrecision ?? defaultPrecision;
      const min =
        minLimit ?? (this.getParam<number>(ParamKeys.numericValidationMinLimit) ?? 1) / 10 ** exponent;
      const max =
        maxLimit ?? (this.getParam<number>(ParamKeys.numericValidationMaxLimit) ?? 1e11) / 10 ** exponent;
      const number = Number.parseFloat(text);
      // Written out in full: an input that shows "1e-8" would read back as 18.
      if (number < min) text = decimalText(min);
      else if (number > max) text = decimalText(max);
    }
    return returnInteger ? Number.parseFloat(text) : text;
  }

  /** Cuts the fraction to `precision` digits without rounding. */
  valuePrecision(value: string | number, precision: number): string {
    const text = String(value);
    if (text.trim() === "" || Number.isNaN(Number(text))) throw new Error(`Incorrect value: ${text}`);
    const point = text.indexOf(".");
    if (point < 0) return text;
    return precision > 0 ? text.slice(0, point + 1 + precision) : text.slice(0, point);
  }

  getValueByPrecision(value: number, precision: number): number {
    return value / 10 ** precision;
  }

  normalizeInteger(value: unknown): string {
    return String(value).replace(/[^\d,.]/g, "");
  }

  normalizeFloat(value: unknown): string {
    return this.normalizeInteger(value).replace(/,+/g, ".");
  }

  parseInteger(value: unknown): number {
    return Number.parseInt(String(value).replace(/[^\d,.+-]/g, ""), 10);
  }

  parseFloat(value: unknown): number {
    return Number.parseFloat(
      String(value)
        .replace(/[^\d,.+-]/g, "")
        .replace(/,+/g, "."),
    );
  }

  parseString(value: unknown): string {
    return String(value);
  }

  parseBoolean(value: unknown): boolean {
    return typeof value === "boolean" ? value : value === "true";
  }

  parseJSON<T = unknown>(value: unknown): T {
    return JSON.parse(String(value)) as T;
  }

  /** The member of the enum that a value key names, written with "." or "-"; null when none does. */
  parseEnum(text: string): unknown {
    const key = String(text ?? "").replace(/\./g, "-");
    const valueEnum = this.getTypeByValue(key);
    return valueEnum ? valueEnum.parseKey(key) : null;
  }

  /** The enum's key of the value, its first "-" written "."; the empty text without an enum. */
  enumToString(value: unknown, valueEnum: ValueEnum | null | undefined): string {
    return valueEnum ? String(valueEnum.toString(value)).replace("-", ".") : "";
  }

  /** The enum param that reads keys with the text's prefix; null when there is none. */
  getTypeByValue(text: string): ValueEnum | null {
    if (!text) return null;
    const name = VALUE_ENUM_PARAMS.get(String(text).split("-")[0]);
    return name ? this.getParam<ValueEnum>(name) : null;
  }

  getStakesTypeByBaseStake(stake: number, limits: StakesLimits = {}): number | null {
    const {
      low = this.getParam<number>(ParamKeys.tableStakesLow) ?? 0,
      medium = this.getParam<number>(ParamKeys.tableStakesMedium) ?? 0,
      high = this.getParam<number>(ParamKeys.tableStakesHigh) ?? 0,
    } = limits;
    if (stake >= high) return StakesType.HIGH;
    if (stake >= medium) return StakesType.MID_STAKES;
    if (stake >= low) return StakesType.LOW;
    if (stake >= 0) return StakesType.MINI_STAKES;
    return null;
  }

  /** A colour given as #AARRGGBB (alpha first) or any page colour text, as rgb() or rgba() text. */
  parseColor(text: string): string | null {
    if (!text) return null;
    const css = text.length === 9 && text.startsWith("#") ? `#${text.slice(3)}${text.slice(1, 3)}` : text;
    const color = readColor(css);
    return color ? toRgbText(color) : null;
  }

  /** Any page colour text as #AARRGGBB (alpha first, upper case). */
  stringifyColor(text: string): string | null {
    const color = readColor(text);
    if (!color) return null;
    const hex = toHexText(color);
    return `#${hex.length === 8 ? hex.slice(6) : "FF"}${hex.slice(0, 6)}`;
  }

  generateRandomString(length = 0, alphabet: string = RANDOM_STRING_ALPHABET): string {
    let text = "";
    for (let index = 0; index < length; index += 1) text += alphabet[uniformIndex(alphabet.length)];
    return text;
  }

  /** A whole number from min to max, both included. */
  randRange(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1)) + min;
  }

  // Texts

  /** Server placeholders %1, %2… become {0}, {1}…. */
  convertServerLocaleString(text: string): string {
    return String(text).replace(/%(\d+)/g, (_match, number: string) => `{${Number(number) - 1}}`);
  }

  setValueToParamUrl(address: string, value: unknown): string {
    return String(address).replace(/\{\w+\}/g, () => String(value));
  }

  removeExtraSpaces(text: string): string {
    return String(text).replace(/\s\s+|[\r\n]/g, " ");
  }

  escapeXML(text: string, prefix = "&"): string {
    const entities: Record<string, string> = {
      "&": "amp;",
      "<": "lt;",
      ">": "gt;",
      '"': "quot;",
      "'": "#39;",
    };
    return String(text).replace(/[&<>"']/g, (char) => prefix + entities[char]);
  }

  /** Keeps at most `keep` combining marks after each base character; the answer stays decomposed. */
  removeDiacritics(text: string, keep = 0): string {
    let marks = 0;
    let result = "";
    for (const char of String(text).normalize("NFD")) {
      const isMark = char >= "\u0300" && char <= "\u036f";
      marks = isMark ? marks + 1 : 0;
      if (!isMark || marks <= keep) result += char;
    }
    return result;
  }

  /** "_", "." or "-" before a letter, digit or "_" goes and that character is upper-cased. */
  camelCase(text: string): string {
    return String(text).replace(/[_.-](\w|$)/g, (_match, next: string) => next.toUpperCase());
  }

  camelCaseToDash(text: string): string {
    return String(text)
      .replace(/([a-zA-Z])(?=[A-Z])/g, "$1-")
      .toLowerCase();
  }

  /** A copy with every record key camel-cased; refuses to let a converted key overwrite another. */
  camelCaseKeysDeep<T = unknown>(value: unknown): T {
    if (value === null || value === undefined || value instanceof Date) return value as T;
    if (Array.isArray(value)) return value.map((item) => this.camelCaseKeysDeep(item)) as T;
    if (!isPlainRecord(value)) return value as T;
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const converted = this.camelCase(key);
      if (converted !== key && (Object.hasOwn(value, converted) || Object.hasOwn(result, converted))) {
        throw new Error(
          `Camelcased key \`${converted}\` would overwrite existing key of the given JSON object`,
        );
      }
      result[converted] = this.camelCaseKeysDeep(item);
    }
    return result as T;
  }

  parseHtmlIntoPlainText(html: string): string {
    return editable.parseHtmlIntoPlainText(html);
  }

  /** Every "." of the format becomes the next digit, or the placeholder once the digits run out. */
  getPhoneMask(format: string, digits: unknown, placeholder = ""): string {
    const remaining = [...String(digits ?? "")];
    return String(format ?? "").replace(/\./g, () => remaining.shift() ?? placeholder);
  }

  phoneNumberEqualMask(
    value: string,
    format: string | null | undefined,
    digits: unknown,
    placeholder = "",
  ): boolean {
    return format ? value === this.getPhoneMask(format, digits, placeholder) : value === "+";
  }

  // Lists and small records

  sortByField<T extends Record<string, unknown>>(list: T[], field: string): T[] {
    return list.sort((a, b) => {
      const left = a[field] as number | string;
      const right = b[field] as number | string;
      if (left < right) return -1;
      return left > right ? 1 : 0;
    });
  }

  /** The selection of a multi-select after a click, where -1 is the "any" entry. */
  multiSelectLogic(selected: number[], clicked: number, all: number[]): number[] {
    const anySelected = selected.includes(-1);
    if (anySelected && clicked === -1) return [];
    const list = anySelected ? [...all] : selected;
    const index = list.indexOf(clicked);
    if (index >= 0) {
      list.splice(index, 1);
      if (anySelected) {
        const anyIndex = list.indexOf(-1);
        if (anyIndex >= 0) list.splice(anyIndex, 1);
      }
    } else {
      list.push(clicked);
    }
    if (!anySelected && list.length === all.length - 1 && all.includes(-1)) return [...all].sort();
    // Sorted by text on purpose: 10 comes before 2.
    return list.sort();
  }

  findListsWithoutAny(
    map: Record<string, unknown>,
    { excludeEmpty = true }: { excludeEmpty?: boolean } = {},
  ): string[] {
    return Object.keys(map).filter((key) => {
      const value = map[key];
      if (!Array.isArray(value)) return true;
      return !value.includes(-1) && (!excludeEmpty || value.length > 0);
    });
  }

  compareShowOnValue(value: unknown, showOn: unknown): boolean {
    return Array.isArray(showOn) ? showOn.includes(value) : String(value) === String(showOn);
  }

  /** Whether a payment-form field whose dependencies name a condition is shown. */
  allowDependedValue(methodKey: string, field: PaymentField, screenModel: PaymentScreenModelLike): boolean {
    const dependencies = field?.dependencies;
    if (!dependencies || dependencies.show_on_value === undefined) return true;
    const { depends_on: dependsOn = "", show_on_value: showOn } = dependencies;
    if (dependsOn === "billCurrency" || dependsOn === "moneyType") {
      const current =
        dependsOn === "billCurrency" ? screenModel.getBillCurrency?.() : screenModel.getCurrentCurrency?.();
      return current ? this.compareShowOnValue(current, showOn) : false;
    }
    return this.compareShowOnValue(screenModel.readValue?.(methodKey, dependsOn), showOn);
  }

  getChunkSizeForLazyList({ recordsCount, lowerThreshold, defaultChunkSize }: ChunkSizeOptions): number {
    if (recordsCount <= defaultChunkSize) return defaultChunkSize;
    const remainder = recordsCount % defaultChunkSize;
    if (remainder >= lowerThreshold && remainder <= defaultChunkSize) return defaultChunkSize;
    return defaultChunkSize - lowerThreshold + remainder;
  }

  createTaskOperation(task: unknown, operationType: unknown, data: unknown = null): TaskOperation {
    return { task, operationType, data, symbol: Symbol(String(task)) };
  }

  // Query strings and addresses

  parseQuery(text: string, options?: QueryOptions): QueryRecord {
    return parseQueryString(text, options);
  }

  /** Calls back with every top-level name of the query, its converted value and the query priority. */
  parseGetParams(
    text: string,
    callback: (name: string, value: unknown, priority: number) => void,
    options?: QueryOptions,
  ): void {
    if (!text) return;
    for (const [name, value] of Object.entries(this.parseQuery(text, options))) {
      callback(name, convertQueryValue(value), QUERY_PARAM_PRIORITY);
    }
  }

  parseQueryParams(text: string, options?: QueryOptions): QueryRecord {
    return this.expandShortPageKey(this.parseQuery(text, options));
  }

  /** Merges the page and sub-page of a short page key (?deposit/card) into the record. */
  expandShortPageKey(record: QueryRecord): QueryRecord {
    const key = this.findShortPageKey(record);
    if (key === null) return record;
    const { page, subPage } = this.parseShortPageKey(key);
    return deepMerge(record, { page, pageParams: { subPage } });
  }

  /** The `page` value when it holds "/", else the first bare name; null when there is neither. */
  findShortPageKey(record: QueryRecord): string | null {
    if (typeof record.page === "string" && record.page.includes("/")) return record.page;
    return Object.keys(record).find((name) => record[name] === null) ?? null;
  }

  parseShortPageKey(key: string): ShortPageKey {
    const [page, subPage] = String(key).split("/");
    return { page, subPage };
  }

  stringifyQuery(record: QueryRecord, options?: QueryStringifyOptions): string {
    return stringifyQueryString(record, options);
  }

  /** name=value pairs in the record's order; values percent-encoded unless `encodeValues` is false. */
  buildQueryString(
    record: Record<string, unknown>,
    { encodeValues = true }: { encodeValues?: boolean } = {},
  ): string {
    return Object.entries(record ?? {})
      .map(([name, value]) => `${name}=${encodeValues ? encodeURIComponent(String(value)) : String(value)}`)
      .join("&");
  }

  /** Like `buildQueryString`, with a list written once per element in query syntax. */
  createURLDataFromObject(
    record: Record<string, unknown>,
    { arrayFormat = "brackets" }: { arrayFormat?: ArrayFormat } = {},
  ): string {
    return Object.entries(record ?? {})
      .map(([name, value]) =>
        Array.isArray(value)
          ? stringifyQueryList(name, value, arrayFormat)
          : `${name}=${encodeURIComponent(String(value))}`,
      )
      .filter((pair) => pair !== "")
      .join("&");
  }

  createFormDataFromObject(record: Record<string, unknown>): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries(record ?? {})) {
      form.append(name, value instanceof Blob ? value : String(value));
    }
    return form;
  }

  isHostTrusted(host: string, trustedHosts?: readonly string[] | null): boolean {
    return isHostTrusted(host, trustedHosts);
  }

  /**
   * The address with the values appended as a query. Identity values go only to trusted hosts, and
   * only over http(s).
   */
  buildTrustedURL(
    address: string,
    values: Record<string, unknown> = {},
    { trustedHosts, protectedParameterKeys }: TrustedURLOptions = {},
  ): string {
    const protectedKeys = protectedParameterKeys ?? PROTECTED_PARAMETER_KEYS;
    const absolute = String(address).startsWith("//")
      ? `${window.location.protocol}${address}`
      : String(address);
    let url: URL;
    try {
      url = new URL(absolute);
    } catch {
      // The address itself stays out of the log: it may already carry identity values.
      console.error("Cannot read the address to add query values to");
      return address;
    }
    const trusted = isHttpAddress(url) && isHostTrusted(url.hostname, trustedHosts);
    const kept = Object.fromEntries(
      Object.entries(values ?? {}).filter(([name]) => trusted || !protectedKeys.includes(name)),
    );
    const query = this.buildQueryString(kept);
    if (!query) return absolute;
    return `${absolute}${absolute.includes("?") ? "&" : "?"}${query}`;
  }

  /** `buildTrustedURL` with the current locale added and the trusted hosts of the lobby options. */
  buildURL(
    address: string,
    values: Record<string, unknown> = {},
    { addLocaleParam = true }: { addLocaleParam?: boolean } = {},
  ): string {
    const params = { ...values };
    if (addLocaleParam && !Object.hasOwn(params, "locale")) {
      const locale = this.getLocaleModel()?.getCurrentLocale?.();
      if (locale) params.locale = locale;
    }
    return this.buildTrustedURL(address, params, { trustedHosts: this.getClientTrustedHosts() });
  }

  /** The lobby option "clientTrustedHosts": from the common model when it offers lobby options, else the client model. */
  getClientTrustedHosts(): string[] {
    const common = this.getCommonModel<CommonModelWithLobbyOptions>();
    let hosts: unknown;
    if (typeof common?.getLobbyOption === "function") {
      hosts = common.getLobbyOption(TRUSTED_HOSTS_OPTION);
    } else {
      const scope = this.getParam<string>(ParamKeys.pokerWidgetScopeName) ?? "";
      const client = this.getModel<ClientModelWithLobbyOptions>(
        ScopeUtil.getName(scope, ModelKeys.POKER_WIDGET_CLIENT_MODEL),
      );
      hosts = client?.getLobbyOptions?.()?.[TRUSTED_HOSTS_OPTION];
    }
    return Array.isArray(hosts) ? hosts.map(String) : [];
  }

  buildInternalLink(address: string): string {
    const segments = this.getParam<string[]>(ParamKeys.urlSegmentsToRemove) ?? [];
    return segments.reduce((link, segment) => link.replace(segment, ""), String(address));
  }

  getFileNameFromUrl(address: string): string {
    return (String(address).split("/").pop() ?? "").split("?")[0];
  }

  version(path: string): string {
    return `${path}?${this.getParam<string>(ParamKeys.buildHash) ?? ""}`;
  }

  // Locale, version and device

  /** The interface locale: the asked or configured one when allowed, the base locale otherwise, "en" when unsupported. */
  resolveLocale({ lang }: { lang?: string } = {}): string {
    const wanted = lang || this.getParam<string>(ParamKeys.lang);
    const allowed = this.getParam<string[]>(ParamKeys.allowedLocales) ?? [];
    const baseLocale = this.getParam<string>(ParamKeys.baseLocale);
    let result: string | null | undefined;
    if (wanted === "auto") {
      result =
        this.getBrowserLocales({ languageCodeOnly: true }).find((code) => allowed.includes(code)) ??
        baseLocale;
    } else {
      result = wanted && !allowed.includes(wanted) ? baseLocale : wanted;
    }
    return result && SUPPORTED_LOCALES.includes(result) ? result : DEFAULT_LOCALE;
  }

  getBrowserLocales({ languageCodeOnly = false }: { languageCodeOnly?: boolean } = {}): string[] {
    if (typeof navigator === "undefined") return [];
    const reported = navigator.languages?.length
      ? navigator.languages
      : navigator.language
        ? [navigator.language]
        : [];
    const codes = reported.map((locale) => {
      const trimmed = String(locale).trim();
      return languageCodeOnly ? trimmed.split(/[-_]/)[0] : trimmed;
    });
    return [...new Set(codes)];
  }

  convertLocaleToCountry(locale: string): string {
    return LOCALE_COUNTRIES[locale] ?? locale;
  }

  getDatePickerLocales(): Record<string, string> {
    return { ...DATE_PICKER_LOCALES };
  }

  /** The date picker's locale of the locale (default the current one), else that of the fallback locale. */
  resolveCalendarLocale(locale?: string | null): string | null {
    const model = this.getLocaleModel();
    const wanted = locale ?? model?.getCurrentLocale?.() ?? "";
    const fallback = model?.getFallbackLocale?.() ?? "";
    return DATE_PICKER_LOCALES[wanted] ?? DATE_PICKER_LOCALES[fallback] ?? null;
  }

  getDateLocale(): string {
    return (
      this.getParam<string>(ParamKeys.dateTimeLocale) ||
      (typeof navigator === "undefined" ? "" : navigator.language)
    );
  }

  isQT(): boolean {
    return INTEGRATION_MODE === PlatformKinds.QT;
  }

  getVersionString({
    showRevision = true,
    showAppVersion = true,
    useShortRevision = false,
  }: { showRevision?: boolean; showAppVersion?: boolean; useShortRevision?: boolean } = {}): string {
    const revision = this.getParam<string>(ParamKeys.revision) ?? "";
    let text = showAppVersion ? String(this.getParam<string>(ParamKeys.appVersion) ?? "") : "";
    if (showAppVersion && showRevision) text += ".";
    if (showRevision)
      text += useShortRevision ? revision : this.getParam<string>(ParamKeys.revisionExt) || revision;
    return text;
  }

  getClientVersionTag(): string {
    const appVersion = String(this.getParam<string>(ParamKeys.appVersion) ?? "");
    return `HTML5;${appVersion.split(".").slice(0, 3).join(".")}`;
  }

  /** The prefix, then "+hh:mm" east of UTC or "-hh:mm" otherwise (UTC itself gives "-00:00"). */
  getTimezoneText(prefix = ""): string {
    const east = -new Date().getTimezoneOffset();
    const minutes = Math.abs(east);
    const pad = (value: number) => String(value).padStart(2, "0");
    return `${prefix}${east > 0 ? "+" : "-"}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
  }

  async generateDeviceLabel(): Promise<{ deviceLabel: string; data: DeviceData }> {
    const detector = this.getParam<DeviceDetectorLike>(ParamKeys.detector);
    const osName = String(detector?.os?.name ?? "").toLowerCase();
    const os = OS_LETTERS[osName] ?? "";
    let osVersion = detector ? String(detector.os?.fullVersion ?? "") : "";
    if (osName === "windows") osVersion = WINDOWS_VERSIONS[osVersion] ?? osVersion;
    const browser = BROWSER_LETTERS[String(detector?.browser?.name ?? "").toLowerCase()] ?? "";
    const browserVersion = detector ? String(detector.browser?.fullVersion ?? "") : "";

    const ratio = window.devicePixelRatio || 1;
    const sides = [window.screen.width * ratio, window.screen.height * ratio].map(Math.round);
    const res = `${Math.max(...sides)}x${Math.min(...sides)}`;

    const fingerprintHelper = this.getParam<FingerprintHelperLike>(ParamKeys.fingerprintHelper);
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
      app_ver: this.getVersionString(),
    };
    const deviceLabel = Object.entries(data)
      .filter(([, value]) => value !== "" && value !== 0)
      .map(([name, value]) => `${name}=${value}`)
      .join(";");
    return { deviceLabel, data };
  }

  // Page and document

  pasteHtmlAtCaret(html: string): void {
    editable.pasteHtmlAtCaret(html);
  }

  replaceSelectedText(element: Element | null | undefined, text = ""): boolean {
    return editable.replaceSelectedText(element, text);
  }

  trimHTML(element: Node, maxLength: number): boolean {
    return editable.trimHTML(element, maxLength);
  }

  getHTMLLength(element: Node): number {
    return editable.getHTMLLength(element);
  }

  getSelectionText(): string {
    return window.getSelection()?.toString() ?? "";
  }

  selectAllText(input: HTMLInputElement | HTMLTextAreaElement): void {
    if (this.getParam<boolean>(ParamKeys.isAppleOS) && !this.getParam<boolean>(ParamKeys.isDesktop))
      input.focus();
    input.select();
  }

  copyToClipboard(): boolean {
    try {
      return new Clipboard().runCopyCommand();
    } catch {
      return false;
    }
  }

  pasteFromClipboard(): boolean {
    try {
      return document.execCommand("paste");
    } catch {
      return false;
    }
  }

  isFullScreenMode(): boolean {
    return anyForm(document, FULL_SCREEN_ELEMENT);
  }

  allowFullScreen(): boolean {
    return anyForm(document, FULL_SCREEN_ENABLED);
  }

  enableFullScreen(): void {
    callFirstForm(document.documentElement, FULL_SCREEN_REQUEST);
  }

  disableFullScreen(): void {
    callFirstForm(document, FULL_SCREEN_EXIT);
  }

  blurAll(): void {
    const focused = document.activeElement as HTMLElement | null;
    focused?.blur?.();
    window.getSelection()?.removeAllRanges();
  }

  /** The page point of a pointer event, or of the first changed touch of a touch event. */
  getEventPagePoint(event: PointerLike): PagePoint {
    const native = event.nativeEvent ?? event;
    const touch = native.changedTouches?.[0];
    const source = touch ?? native;
    return new PagePoint(source.pageX ?? 0, source.pageY ?? 0);
  }

  createHiddenInput({ key, type = "text" }: { key: string; type?: string }): ReactElement {
    return createElement("input", {
      key: `${key}-hidden-input`,
      type,
      name: key,
      tabIndex: -1,
      className: "Input hidden-input",
    });
  }

  // Loading and files

  /**
   * Inserts a script element. Only http(s) addresses from a trusted host load (or from an origin
   * on the caller's own list); any other address is reported through `onError`.
   */
  loadScript(
    address: string,
    onLoad?: ((element: HTMLScriptElement) => void) | null,
    onError?: ((error: Error) => void) | null,
    options: ScriptOptions & ScriptTrust = {},
  ): HTMLScriptElement | null {
    const { trustedHosts = [], trustedOrigins = [], ...scriptOptions } = options;
    return loadScriptElement(address, onLoad, onError, scriptOptions, {
      trustedHosts: [...this.getClientTrustedHosts(), ...trustedHosts],
      trustedOrigins,
    });
  }

  loadScriptPromise(address: string, options: ScriptOptions & ScriptTrust = {}): Promise<HTMLScriptElement> {
    return new Promise((resolve, reject) => {
      this.loadScript(address, resolve, reject, options);
    });
  }

  loadImageScript(
    address: string,
    onLoad?: ((result: ImageLoadResult) => void) | null,
    onError?: ((event: Event | string) => void) | null,
    options?: ImageOptions,
  ): void {
    try {
      const crossOrigin = options
        ? Boolean(options.useCrossOriginImages)
        : Boolean(this.getParam<boolean>(ParamKeys.useCrossOriginImages));
      const image = new Image();
      if (crossOrigin) image.crossOrigin = "anonymous";
      image.onload = () => onLoad?.({ src: address, img: image });
      image.onerror = (event) => onError?.(event);
      image.onabort = (event) => onError?.(event);
      image.src = address;
    } catch {
      // An image that cannot even be requested simply never arrives.
    }
  }

  loadImage(address: string, options?: ImageOptions): Promise<ImageLoadResult> {
    return new Promise((resolve, reject) => {
      this.loadImageScript(address, resolve, reject, options);
    });
  }

  getBase64Image(image: HTMLImageElement, type = "image/png"): string {
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    canvas.getContext("2d")?.drawImage(image, 0, 0);
    return canvas.toDataURL(type);
  }

  async loadAppJSONFile<T = unknown>(address: string): Promise<T> {
    const response = await fetch(address);
    return (await response.json()) as T;
  }

  blobToDataURL(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      const fail = () => reject(new Error("Failed to read blob as data URL"));
      reader.onload = () =>
        typeof reader.result === "string" && reader.result ? resolve(reader.result) : fail();
      reader.onerror = fail;
      reader.readAsDataURL(blob);
    });
  }

  async fileLinkToBase64(address: string): Promise<string> {
    const response = await fetch(address);
    if (!response.ok) {
      throw new ResultError(`Failed to fetch file: ${address} ${response.statusText}`, ResultCodes.FAIL);
    }
    return this.blobToDataURL(await response.blob());
  }

  /** The UTF-8 text of the Base64 part of a data address. */
  base64ToUTF8(dataAddress: string): string {
    const base64 = String(dataAddress).slice(String(dataAddress).indexOf(",") + 1);
    return new TextDecoder().decode(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
  }

  // User data and access

  /** The sealed payload of {login, loginHash}; the empty text when the user has no login. */
  createUserDataPayload(user: { login?: unknown } | null | undefined): string {
    if (!user?.login) return "";
    // Sealing under an empty passphrase would protect nothing.
    const passphrase = this.getRequiredParam<string>(USER_DATA_PAYLOAD_PASSPHRASE);
    return userData.createUserDataPayload(user, passphrase);
  }

  parseUserDataPayload(text: string): Record<string, unknown> | null {
    const passphrase = this.getParam<string>(USER_DATA_PAYLOAD_PASSPHRASE);
    return passphrase && text ? userData.parseUserDataPayload(text, passphrase) : null;
  }

  getModuleStatus(name: string): unknown {
    return (
      this.getController<ModuleStatusController>(ControllerKeys.LAUNCHER)?.getModuleStatus?.(name) ?? null
    );
  }

  getWidgetModuleStatus(module: string, widgetKey: string): unknown {
    const launcher = this.getController<LoaderStatusController>(ControllerKeys.POKER_WIDGET_LAUNCHER);
    return launcher?.getLoaderStatus?.(module, widgetKey) ?? null;
  }

  getDataFormatter<T = unknown>(): T | null {
    return this.getParam<T>(ParamKeys.dataFormatter);
  }

  getCommonModel<T = unknown>(): T | null {
    return this.getModel<T>(ModelKeys.COMMON_MODEL);
  }

  private getLocaleModel(): LocalizationModelWithLocales | null {
    return this.getModel<LocalizationModelWithLocales>(ModelKeys.LOCALIZATION_MODEL);
  }
}
