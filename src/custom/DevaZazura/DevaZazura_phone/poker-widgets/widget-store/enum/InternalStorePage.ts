/** The store's inner pages. */
// Imported as a namespace (`import * as InternalStorePage`): the build inlines each member where it is read.
export const MAIN = "main";
export const BALANCE_KEY = "balance";
export const PAYMENT = "payment";
export const PAYMENT_BALANCE = "payment-balance";
