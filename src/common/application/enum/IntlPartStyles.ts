/** Styles of date and time parts, as the locale date formatting takes them. */
// Imported as a namespace (`import * as IntlPartStyles`): the build inlines each member where it is read.
export const LONG = "long";
export const SHORT_STYLE = "short";
export const TWO_DIGIT_STYLE = "2-digit";
export const NUMERIC_STYLE = "numeric";
