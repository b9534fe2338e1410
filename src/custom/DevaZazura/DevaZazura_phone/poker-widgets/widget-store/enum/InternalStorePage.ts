import { BaseEnum } from "@application/enum/BaseEnum";

/** The store's inner pages. */
export class InternalStorePage extends BaseEnum {
  static readonly MAIN = "main";
  static readonly BALANCE_KEY = "balance";
  static readonly PAYMENT = "payment";
  static readonly PAYMENT_BALANCE = "payment-balance";
}
