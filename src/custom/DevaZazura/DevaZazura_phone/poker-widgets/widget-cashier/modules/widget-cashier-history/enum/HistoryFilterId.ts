/** Ids of the history filters, and the two keys of a custom period. */
// Imported as a namespace (`import * as HistoryFilterId`): the build inlines each member where it is read.
export const TRANSACTIONS = "hft-transactions";
export const TRANSACTION_STATE = "hft-transaction-state";
export const DATE = "hft-date";
export const CURRENCY = "hft-currency";
export const FROM_DATE = "hft-start-date";
export const END_DATE = "hft-end-date";
