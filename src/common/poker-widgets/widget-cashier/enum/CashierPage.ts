/** The cashier's inner pages: the tab pages and the history filter pages over them. */
// Imported as a namespace (`import * as CashierPage`): the build inlines each member where it is read.
export const MAIN = "cp-main";
export const FILTER = "cp-filter";
export const FILTER_CUSTOM_DATE = "cp-filter-custom-date";
