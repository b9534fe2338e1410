import { decimalText } from "@poker-widgets/launchers/helpers/inputValues";

/** A text whose part after the first point reads as 0 ("5.", "5.0"): the player is still typing decimals. */
export function isEmptyDecimal(text: string): boolean {
  const point = text.indexOf(".");
  return point >= 0 && Number(text.slice(point + 1)) === 0;
}

/** A text that a recomputation may start from: not empty and not an empty decimal. */
export function isComputableText(text: string): boolean {
  return text !== "" && !isEmptyDecimal(text);
}

/** An amount written as a number without trailing zeros; the empty text when it is not a number. */
export function amountText(amount: number): string {
  // Never "1.2e-7": the amount filter would read that back as 127.
  return Number.isFinite(amount) ? decimalText(amount) : "";
}
