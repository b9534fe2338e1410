/** Widget keys under which the cashier is shown. */
// Imported as a namespace (`import * as WidgetCashierKeyTypes`): the build inlines each member where it is read.
// The default widget key, a text.
export const DEFAULT_MODE = "0";
export const CASHIER_IN_STORE = "store-cashier";
export const CASHIER_IN_CLUB_FUNDS = "club-funds-cashier";
