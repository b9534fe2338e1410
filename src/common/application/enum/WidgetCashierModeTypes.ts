import { BaseEnum } from "./BaseEnum";

/** Modes of the cashier; a cashier without a mode is in `DEFAULT_MODE`. */
export class WidgetCashierModeTypes extends BaseEnum {
  static readonly DEFAULT_MODE = "DEFAULT_MODE";
  static readonly STORE = "STORE";
  static readonly ONLY_SELECTED_PAGE = "ONLY_SELECTED_PAGE";
  static readonly CLUB_FUNDS_KIND = "CLUB_FUNDS_KIND";
}
