import { BaseEnum } from "./BaseEnum";

/** Widget keys under which the cashier is shown. */
export class WidgetCashierKeyTypes extends BaseEnum {
  // The default widget key, a text.
  static readonly DEFAULT_MODE = "0";
  static readonly CASHIER_IN_STORE = "store-cashier";
  static readonly CASHIER_IN_CLUB_FUNDS = "club-funds-cashier";
}
