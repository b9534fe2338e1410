/** Whether the fraction digits of a number text keep their trailing zeros. */
// Imported as a namespace (`import * as TrailingZeroMode`): the build inlines each member where it is read.
export const NONE = "none";
export const ZEROS_ALWAYS = "always";
/** Only when the rounded value is 0. */
export const ZEROS_WHEN_ZERO = "for-zero";
/** Only when the rounded value is not a whole number. */
export const ZEROS_WHEN_FRACTION = "for-decimal";
