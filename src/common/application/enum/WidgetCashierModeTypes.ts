/** Modes of the cashier; a cashier without a mode is in `DEFAULT_MODE`. */
// Imported as a namespace (`import * as WidgetCashierModeTypes`): the build inlines each member where it is read.
export const DEFAULT_MODE = "DEFAULT_MODE";
export const STORE = "STORE";
export const ONLY_SELECTED_PAGE = "ONLY_SELECTED_PAGE";
export const CLUB_FUNDS_KIND = "CLUB_FUNDS_KIND";
