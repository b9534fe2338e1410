import { BaseEnum } from "@application/enum/BaseEnum";

/** The `eventName` values that a payment page posts to the cashier's window. */
export class CashierPaymentPageEvents extends BaseEnum {
  static readonly PAYMENT_CONFIRMED = "paymentConfirmed";
  static readonly PAYMENT_DECLINED = "paymentDeclined";
}
