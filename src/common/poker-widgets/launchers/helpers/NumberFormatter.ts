import { DigitGroupingModes } from "@application/enum/DigitGroupingModes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as RoundingModes from "@application/enum/RoundingModes";
import * as TrailingZeroMode from "@application/enum/TrailingZeroMode";
import type {
  Abbreviation,
  CommonModelLike,
  NumberFormatterLike,
  NumberLayoutOptions,
} from "@application/utils/FormatterServices";
import { readLobbyOption } from "@application/utils/lobbyOptions";
import { widgetsClientModel } from "@application/utils/widgetsScope";
import { BaseHelper } from "./BaseHelper";
import { decimalAdjust, type DecimalAdjustKind } from "./decimalAdjust";

const LEFT_TO_RIGHT_MARK = "\u200E";
const RIGHT_TO_LEFT_MARK = "\u200F";
const SIGNIFICANT_DIGITS = 12;

/** Group sizes from the right of the integer digits; 0 takes all that is left, the last size repeats. */
const GROUP_SIZES: ReadonlyMap<number, readonly number[]> = new Map([
  [DigitGroupingModes.NONE, [0]],
  [DigitGroupingModes.GROUP_EVERY_THREE, [3]],
  [DigitGroupingModes.GROUP_ONCE_THREE, [3, 0]],
  [DigitGroupingModes.GROUP_THREE_THEN_TWO, [3, 2]],
]);

const ABBREVIATIONS: readonly Abbreviation[] = [
  { divisor: 1e18, suffix: "P", exponent: 18 },
  { divisor: 1e15, suffix: "Q", exponent: 15 },
  { divisor: 1e12, suffix: "T", exponent: 12 },
  { divisor: 1e9, suffix: "B", exponent: 9 },
  { divisor: 1e6, suffix: "M", exponent: 6 },
  { divisor: 1e3, suffix: "K", exponent: 3 },
];

/** How the integer rounding goes for the mode and the sign; none leaves the value as it is. */
function roundingKind(value: number, roundingType: number): DecimalAdjustKind | null {
  switch (roundingType) {
    case RoundingModes.TRUNCATE_ROUNDING:
      return "trunc";
    case RoundingModes.NEAREST_ROUNDING:
      // Halves toward positive infinity: 2.5 gives 3, -2.5 gives -2.
      return "round";
    case RoundingModes.UP:
      if (value === 0) return null;
      return value > 0 ? "ceil" : "floor";
    case RoundingModes.DOWN:
      if (value === 0) return null;
      return value > 0 ? "floor" : "ceil";
    default:
      return null;
  }
}

/** Fixed-point text; the platform takes 0 to 100 decimals only. */
function toFixedText(value: number, decimals: number): string {
  return value.toFixed(Math.min(100, Math.max(0, decimals)));
}

function trimFractionZeros(text: string): string {
  return text.includes(".") ? text.replace(/0+$/, "").replace(/\.$/, "") : text;
}

/** Digits after the point in the plain decimal text, never counted on the exponent form: 1e-7 has 7. */
function fractionDigits(value: number): number {
  const [mantissa, exponent = "0"] = String(value).split("e");
  const digits = (mantissa.split(".")[1] ?? "").length - Number(exponent);
  return Math.max(0, digits);
}

/** A grouping type from the lobby options, which may come as a number or as its text. */
function groupingTypeOf(value: unknown): number {
  const type = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof type === "number" && Number.isFinite(type) ? type : DigitGroupingModes.NONE;
}

function groupDigits(text: string, sizes: readonly number[], separator: string): string {
  const groups: string[] = [];
  let rest = text;
  for (let step = 0; rest.length > 0; step += 1) {
    const size = sizes[Math.min(step, sizes.length - 1)];
    if (size <= 0 || size >= rest.length) {
      groups.unshift(rest);
      break;
    }
    groups.unshift(rest.slice(-size));
    rest = rest.slice(0, -size);
  }
  // The sign is cut like a digit; it must not stand alone in front of a separator.
  return groups.join(separator).replace(`-${separator}`, "-");
}

/** Numbers as display text: grouped digits, short forms with a size suffix, rounding in four modes. */
export class NumberFormatter extends BaseHelper implements NumberFormatterLike {
  constructor(type: string = ParamKeys.numberFormatter) {
    super(type);
  }

  roundNumber(value: number, roundingType: number = RoundingModes.NEAREST_ROUNDING, precision = 0): number {
    if (!Number.isInteger(precision)) return NaN;
    const kind = roundingKind(value, roundingType);
    // The shift works on the decimal text, so that 1.005 rounds to 1.01 and not to 1.
    return kind ? decimalAdjust(kind, value, -precision) : value;
  }

  formatNumberDigit(value: number, options: NumberLayoutOptions = {}): string {
    const precision = options.precisionForShow ?? 0;
    const separator = options.digitGroupSeparator ?? ",";
    const rounded = this.roundNumber(
      value,
      options.roundingTypeForShow ?? RoundingModes.NEAREST_ROUNDING,
      precision,
    );
    const integer = Math.trunc(rounded);
    let fraction = rounded !== integer ? (toFixedText(rounded, precision).split(".")[1] ?? "") : "";

    const integerText = (rounded < 0 ? "-" : "") + String(Math.abs(integer));
    const sizes = GROUP_SIZES.get(options.digitGroupingType ?? DigitGroupingModes.NONE) ?? [0];
    let text = groupDigits(integerText, sizes, separator);

    const trailingZeroMode = options.trailingZeroMode ?? TrailingZeroMode.NONE;
    if (this.isTrailingZerosActive({ trailingZeroMode, value: rounded })) {
      fraction = fraction.padEnd(precision, "0");
    } else {
      fraction = fraction.replace(/0+$/, "");
    }
    if (fraction) text += (options.decimalSeparator ?? ".") + fraction;
    return options.wrapToRlm ? wrapRlm(text) : text;
  }

  formatNumberShort(value: number, options: NumberLayoutOptions = {}): string {
    const roundingType = options.roundingTypeForShow ?? RoundingModes.TRUNCATE_ROUNDING;
    const digits = options.digitsNumber ?? 2;
    const precision = options.precisionForShow ?? 2;
    const suffixLimit =
      options.roundingSuffix ?? this.getParam<string>(ParamKeys.roundingSuffixForShortNumberFormat) ?? "";
    const table = options.abbreviations ?? ABBREVIATIONS;

    let scaled = this.roundNumber(value, roundingType, digits);
    let row = this.findAbbreviation(Math.abs(scaled), suffixLimit, table);
    let text: string;
    let suffix = "";
    if (row) {
      let mantissa = scaled / row.divisor;
      const check = Number(toFixedText(this.roundNumber(mantissa, roundingType, digits), digits));
      if (Math.abs(check) >= 1000) {
        scaled = check * row.divisor;
        const larger = this.findAbbreviation(Math.abs(scaled), suffixLimit, table);
        if (larger) {
          row = larger;
          mantissa = scaled / row.divisor;
        }
      }
      suffix = row.suffix;
      // Kept as it was built: the test is against the divisor, not against a whole mantissa.
      text =
        mantissa % row.divisor !== 0
          ? toFixedText(this.roundNumber(mantissa, roundingType, digits), digits)
          : String(mantissa);
    } else {
      text = toFixedText(this.roundNumber(value, roundingType, precision), precision);
    }

    const trailingZeroMode = options.trailingZeroMode ?? TrailingZeroMode.NONE;
    if (!this.isTrailingZerosActive({ trailingZeroMode, value: Number(text) }))
      text = trimFractionZeros(text);
    text = text.replace(".", options.decimalSeparator ?? ".") + suffix;
    return options.wrapToRlm ? wrapRlm(text) : text;
  }

  /** A whole number, rounded to nearest, grouped as the lobby options say. */
  formatNumber(value: number): string {
    const separator = this.getLobbyOption("lobbyDigitGroupSeparator");
    return this.formatNumberDigit(value, {
      digitGroupSeparator: typeof separator === "string" ? separator : "",
      digitGroupingType: groupingTypeOf(this.getLobbyOption("lobbyDigitGroupingType")),
    });
  }

  /** The fraction as a percentage that keeps every digit it was given: 0.12345 gives "12.345%". */
  formatToPercentPreservingPrecision(fraction: number): string {
    const decimals = Math.max(fractionDigits(fraction) - 2, 0);
    // Shifted on the decimal text, so that no base-two noise from multiplying reaches the last digit.
    const [mantissa, exponent = "0"] = String(fraction).split("e");
    return `${toFixedText(Number(`${mantissa}e${Number(exponent) + 2}`), decimals)}%`;
  }

  /** The value written with 12 significant digits and read back, which drops base-two noise. */
  strip(value: number | string): number {
    return Number(Number(value).toPrecision(SIGNIFICANT_DIGITS));
  }

  /** The first row not above the magnitude, among the rows up to the one of the largest allowed suffix. */
  findAbbreviation(
    magnitude: number,
    suffix: string,
    table: readonly Abbreviation[] = ABBREVIATIONS,
  ): Abbreviation | null {
    const limit = table.find((row) => row.suffix === suffix);
    if (!limit) return null;
    return table.find((row) => row.divisor <= magnitude && row.exponent <= limit.exponent) ?? null;
  }

  isTrailingZerosActive({ trailingZeroMode, value }: { trailingZeroMode?: string; value: number }): boolean {
    switch (trailingZeroMode) {
      case TrailingZeroMode.ZEROS_ALWAYS:
        return true;
      case TrailingZeroMode.ZEROS_WHEN_ZERO:
        return value === 0;
      case TrailingZeroMode.ZEROS_WHEN_FRACTION:
        return !Number.isInteger(value);
      default:
        return false;
    }
  }

  /** Through the common model's lookup when it has one, else the widgets-scope client model's options. */
  private getLobbyOption(name: string): unknown {
    return readLobbyOption(
      name,
      this.getModel<CommonModelLike>(ModelKeys.COMMON_MODEL),
      widgetsClientModel(),
    );
  }
}

function wrapRlm(text: string): string {
  return LEFT_TO_RIGHT_MARK + text + RIGHT_TO_LEFT_MARK;
}
