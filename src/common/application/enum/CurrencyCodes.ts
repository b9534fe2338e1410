import { BaseEnum } from "./BaseEnum";

/** Currency codes that the widgets name in their settings. */
export class CurrencyCodes extends BaseEnum {
  static readonly PLAY = "PLAY";
  static readonly CGP = "CGP";
  static readonly CUSTOM1 = "CUSTOM1";
  static readonly USD = "USD";
  static readonly RUB = "RUB";
  static readonly EUR = "EUR";
  static readonly TRY = "TRY";
  static readonly INR = "INR";
  static readonly MYR = "MYR";
  static readonly THB = "THB";
  static readonly VND = "VND";
  static readonly IDR = "IDR";
  static readonly PHP = "PHP";
  static readonly MNT = "MNT";
  static readonly CMP = "CMP";
  static readonly CCHIP = "CCHIP";
  static readonly CF = "CF";
  static readonly CFD = "CFD";
  static readonly BTC = "BTC";
  static readonly C$ = "C$";
  static readonly T$ = "T$";
}
