import { BaseEnum } from "./BaseEnum";

/** Modes of the internal store. */
export class WidgetInternalStoreModeType extends BaseEnum {
  static readonly DEFAULT_MODE = "DEFAULT_MODE";
  static readonly CLUB = "CLUB";
  static readonly CASHIER = "CASHIER";
}
