/** Numbers and values read from input, for the helper object: amounts, enum keys, stakes, colours. */
import * as ParamKeys from "@application/enum/ParamKeys";
import { StakesType } from "@application/enum/StakesType";
import * as ValueTypePrefix from "@application/enum/ValueTypePrefix";
import type { FacadeReader } from "@application/FacadeReader";
import type { CurrencyHelperLike } from "@application/utils/FormatterServices";
import { readColor, toHexText, toRgbText } from "@application/utils/colorText";

/** Where the readers take their params from: the helper object itself. */
export type ParamSource = Pick<FacadeReader, "getParam">;

export const RANDOM_STRING_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A number written in decimal as a whole: "007", "-1.5", "1e3"; not "0x10", " 5" or "Infinity". */
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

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

function readsAsNumber(value: unknown): value is string {
  return typeof value === "string" && DECIMAL_NUMBER.test(value);
}

/** A page-query value as the params hold it: "true" and "false" as booleans, decimal texts as numbers. */
export function convertQueryValue(value: unknown): unknown {
  if (value === "true") return true;
  if (value === "false") return false;
  if (Array.isArray(value)) return value.map((item) => (readsAsNumber(item) ? Number(item) : item));
  return readsAsNumber(value) ? Number(value) : value;
}

/** A number in plain decimal notation, never in exponent form: 1e-8 is written 0.00000001. */
export function decimalText(value: number): string {
  const text = String(value);
  const [mantissa, exponent] = text.split("e");
  if (exponent === undefined) return text;
  const decimals = (mantissa.split(".")[1] ?? "").length - Number(exponent);
  return value.toFixed(Math.min(100, Math.max(0, decimals)));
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

/** A typed amount, normalised and cut to the currency's precision, and kept within limits. */
export function numericValidation(
  params: ParamSource,
  value: unknown,
  options: NumericValidationOptions = {},
): string | number {
  const {
    currencyISO,
    useFloat = true,
    checkLimit = false,
    minLimit,
    maxLimit,
    defaultPrecision = 2,
    returnInteger = false,
  } = options;
  const currencyHelper = params.getParam<CurrencyHelperLike>(ParamKeys.currencyHelper);
  const precision = currencyISO ? currencyHelper?.getCurrencyPrecision(currencyISO) : undefined;
  const knownPrecision = typeof precision === "number" && !Number.isNaN(precision) ? precision : null;

  let text = useFloat ? normalizeFloat(value) : String(parseInteger(value));
  const point = text.indexOf(".");
  if (useFloat && point >= 0) {
    text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, "");
    if (text.length > point + 1) {
      if (currencyHelper && currencyISO) {
        text = currencyHelper.getRoundedByPrecision({ value: text, currencyISO });
        const fraction = text.split(".")[1] ?? "";
        if (knownPrecision === null) text = valuePrecision(text, defaultPrecision);
        else if (fraction.length > knownPrecision) text = valuePrecision(text, knownPrecision);
      } else {
        text = valuePrecision(text, defaultPrecision);
      }
    }
  }
  if (text.length > 1 && text[0] === "0" && text[1] !== ".") text = text.slice(1);
  if (text === ".") text = "0.";

  if (checkLimit) {
    const exponent = knownPrecision ?? defaultPrecision;
    const min =
      minLimit ?? (params.getParam<number>(ParamKeys.numericValidationMinLimit) ?? 1) / 10 ** exponent;
    const max =
      maxLimit ?? (params.getParam<number>(ParamKeys.numericValidationMaxLimit) ?? 1e11) / 10 ** exponent;
    const number = Number.parseFloat(text);
    // Written out in full: an input that shows "1e-8" would read back as 18.
    if (number < min) text = decimalText(min);
    else if (number > max) text = decimalText(max);
  }
  return returnInteger ? Number.parseFloat(text) : text;
}

/** Cuts the fraction to `precision` digits without rounding. */
export function valuePrecision(value: string | number, precision: number): string {
  const text = String(value);
  if (text.trim() === "" || Number.isNaN(Number(text))) throw new Error(`Incorrect value: ${text}`);
  const point = text.indexOf(".");
  if (point < 0) return text;
  return precision > 0 ? text.slice(0, point + 1 + precision) : text.slice(0, point);
}

export function getValueByPrecision(value: number, precision: number): number {
  return value / 10 ** precision;
}

export function normalizeInteger(value: unknown): string {
  return String(value).replace(/[^\d,.]/g, "");
}

export function normalizeFloat(value: unknown): string {
  return normalizeInteger(value).replace(/,+/g, ".");
}

export function parseInteger(value: unknown): number {
  return Number.parseInt(String(value).replace(/[^\d,.+-]/g, ""), 10);
}

export function parseDecimal(value: unknown): number {
  return Number.parseFloat(
    String(value)
      .replace(/[^\d,.+-]/g, "")
      .replace(/,+/g, "."),
  );
}

export function parseBoolean(value: unknown): boolean {
  return typeof value === "boolean" ? value : value === "true";
}

/** The enum's key of the value, its first "-" written "."; the empty text without an enum. */
export function enumToString(value: unknown, valueEnum: ValueEnum | null | undefined): string {
  return valueEnum ? String(valueEnum.toString(value)).replace("-", ".") : "";
}

/** The enum param that reads keys with the text's prefix; null when there is none. */
export function valueEnumParam(text: string): string | null {
  if (!text) return null;
  return VALUE_ENUM_PARAMS.get(String(text).split("-")[0]) ?? null;
}

export function getStakesTypeByBaseStake(
  params: ParamSource,
  stake: number,
  limits: StakesLimits = {},
): number | null {
  const {
    low = params.getParam<number>(ParamKeys.tableStakesLow) ?? 0,
    medium = params.getParam<number>(ParamKeys.tableStakesMedium) ?? 0,
    high = params.getParam<number>(ParamKeys.tableStakesHigh) ?? 0,
  } = limits;
  if (stake >= high) return StakesType.HIGH;
  if (stake >= medium) return StakesType.MID_STAKES;
  if (stake >= low) return StakesType.LOW;
  if (stake >= 0) return StakesType.MINI_STAKES;
  return null;
}

/** A colour given as #AARRGGBB (alpha first) or any page colour text, as rgb() or rgba() text. */
export function parseColor(text: string): string | null {
  if (!text) return null;
  const css = text.length === 9 && text.startsWith("#") ? `#${text.slice(3)}${text.slice(1, 3)}` : text;
  const color = readColor(css);
  return color ? toRgbText(color) : null;
}

/** Any page colour text as #AARRGGBB (alpha first, upper case). */
export function stringifyColor(text: string): string | null {
  const color = readColor(text);
  if (!color) return null;
  const hex = toHexText(color);
  return `#${hex.length === 8 ? hex.slice(6) : "FF"}${hex.slice(0, 6)}`;
}

export function generateRandomString(length = 0, alphabet: string = RANDOM_STRING_ALPHABET): string {
  let text = "";
  for (let index = 0; index < length; index += 1) text += alphabet[uniformIndex(alphabet.length)];
  return text;
}

/** A whole number from min to max, both included. */
export function randRange(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}
