export type DecimalAdjustKind = "round" | "floor" | "ceil" | "trunc";

function splitExponent(value: number): [string, number] {
  const [mantissa, exponent = "0"] = String(value).split("e");
  return [mantissa, Number(exponent)];
}

/**
 * Rounds, floors, ceils or truncates at 10 to the power given (negative for decimals). The shift
 * works on the decimal text, not by multiplying, so that 1.005 rounds to 1.01 at power -2.
 */
export function decimalAdjust(
  kind: DecimalAdjustKind,
  value: number | string,
  power?: number | string,
): number {
  if (power === undefined || power === null || Number(power) === 0) return Math[kind](Number(value));
  const number = Number(value);
  const exponent = Number(power);
  if (Number.isNaN(number) || !Number.isInteger(exponent)) return NaN;
  const [mantissa, shift] = splitExponent(number);
  const adjusted = Math[kind](Number(`${mantissa}e${shift - exponent}`));
  const [resultMantissa, resultShift] = splitExponent(adjusted);
  return Number(`${resultMantissa}e${resultShift + exponent}`);
}

/** Half-way cases go towards positive infinity, as `Math.round` does: -1.005 at -2 gives -1. */
export function round10(value: number | string, power?: number | string): number {
  return decimalAdjust("round", value, power);
}

export function floor10(value: number | string, power?: number | string): number {
  return decimalAdjust("floor", value, power);
}

export function ceil10(value: number | string, power?: number | string): number {
  return decimalAdjust("ceil", value, power);
}

export function trunc10(value: number | string, power?: number | string): number {
  return decimalAdjust("trunc", value, power);
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
