/** Columns of the payouts list and its two sort items. */
// Imported as a namespace (`import * as PayoutsColumns`): the build inlines each member where it is read.
export const ID = "id";
export const DATE = "date";
export const TYPE = "type";
export const MONEY_TYPE_KEY = "money-type";
export const REFERRAL = "referral";
export const REVENUE_PERCENT = "revenue-percent";
export const AMOUNT = "amount";
export const DATE_ASCENDING = "date-ascending";
export const DATE_DESCENDING = "date-descending";
