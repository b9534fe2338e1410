import { BaseEnum } from "./BaseEnum";

/** Styles of date and time parts, as the locale date formatting takes them. */
export class IntlPartStyles extends BaseEnum {
  static readonly LONG = "long";
  static readonly SHORT_STYLE = "short";
  static readonly TWO_DIGIT_STYLE = "2-digit";
  static readonly NUMERIC_STYLE = "numeric";
}
