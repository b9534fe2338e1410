import { BaseEnum } from "./BaseEnum";

/** Whether the fraction digits of a number text keep their trailing zeros. */
export class TrailingZeroMode extends BaseEnum {
  static readonly NONE = "none";
  static readonly ZEROS_ALWAYS = "always";
  /** Only when the rounded value is 0. */
  static readonly ZEROS_WHEN_ZERO = "for-zero";
  /** Only when the rounded value is not a whole number. */
  static readonly ZEROS_WHEN_FRACTION = "for-decimal";
}
