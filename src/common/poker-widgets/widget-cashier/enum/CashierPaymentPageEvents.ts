/** The `eventName` values that a payment page posts to the cashier's window. */
// Imported as a namespace (`import * as CashierPaymentPageEvents`): the build inlines each member where it is read.
export const PAYMENT_CONFIRMED = "paymentConfirmed";
export const PAYMENT_DECLINED = "paymentDeclined";
