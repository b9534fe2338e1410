/** Ids of the phone filter blocks and of the custom-date pair. */
// Imported as a namespace (`import * as ReferralFilterKeys`): the build inlines each member where it is read.
export const STATUS_KEY = "wrf-status";
export const DATE = "wrf-date";
export const FROM_DATE = "wrf-start-date";
export const END_DATE = "wrf-end-date";
