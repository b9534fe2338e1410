/*
 * Holds country codes and answers whether a code belongs to a narrower list of known countries.
 * The constants and that list are separate: a new constant is unknown to `hasCountry` until it is
 * added to `KNOWN` too.
 */
import { BaseEnum } from "./BaseEnum";

/** Country codes (lower case). */
export class CountryCodes extends BaseEnum {
  static readonly GB = "gb";
  static readonly IL = "il";
  static readonly IR = "ir";
  static readonly AM = "am";
  static readonly US = "us";
  static readonly CZ = "cz";
  static readonly MY = "my";
  static readonly BR = "br";
  static readonly AR = "ar";
  static readonly MX = "mx";
  static readonly UY = "uy";
  static readonly CL = "cl";
  static readonly CO = "co";
  static readonly PE = "pe";
  static readonly BO = "bo";
  static readonly VE = "ve";
  static readonly CN = "cn";
  static readonly IN = "in";
  static readonly AL = "al";
  static readonly BD = "bd";
  static readonly AF = "af";
  static readonly NL = "nl";
  static readonly IQ = "iq";
  static readonly TH = "th";
  static readonly GE = "ge";
  static readonly GR = "gr";
  static readonly VN = "vn";
  static readonly RU = "ru";
  static readonly BY = "by";
  static readonly KZ = "kz";

  /**
   * Exact, case-sensitive lookup: "gb" gives true, "GB" false, and "br" false although `BR` is a
   * member. `KNOWN` is declared below the class because its entries read the static fields; the
   * method reads it at call time, once the module has loaded.
   */
  hasCountry(value: string): boolean {
    return KNOWN.includes(value);
  }
}

/** The countries that `hasCountry` answers for; the other members do not count. */
const KNOWN: readonly string[] = [
  CountryCodes.GB,
  CountryCodes.IL,
  CountryCodes.IR,
  CountryCodes.AM,
  CountryCodes.US,
  CountryCodes.CZ,
  CountryCodes.MY,
  CountryCodes.AL,
  CountryCodes.BD,
  CountryCodes.GE,
  CountryCodes.GR,
  CountryCodes.VN,
];
