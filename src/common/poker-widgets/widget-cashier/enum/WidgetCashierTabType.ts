/** Tab keys of the cashier; they are also the stored tab and the tab modules' names. */
// Imported as a namespace (`import * as WidgetCashierTabType`): the build inlines each member where it is read.
export const STATUS_KEY = "status";
export const DEPOSIT = "deposit";
export const DEPOSIT_IFRAME = "deposit-iframe";
export const CASH_OUT_KIND = "cashout";
export const CASHOUT_IFRAME = "cashout-iframe";
export const TRANSFER = "transfer";
export const TRANSFER_IFRAME = "transfer-iframe";
export const EXCHANGE_KEY = "exchange";
export const EXCHANGE_IFRAME = "exchange-iframe";
export const HISTORY_KEY = "history";
export const HISTORY_IFRAME = "history-iframe";
export const REDEEM_CODES = "redeem-codes";
export const TICKETS_KEY = "tickets";
export const PAYMENT_IFRAME = "payment-iframe";
export const STORE = "store";
