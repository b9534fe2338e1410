/** Groups under which the data formatter caches its texts; clearing a group drops all of them. */
// Imported as a namespace (`import * as MemoGroups`): the build inlines each member where it is read.
export const NONE = "NONE";
export const CLOCK_FORMAT_CACHE = "CLOCK_FORMAT_CACHE";
export const MONEY_FORMAT_CACHE = "MONEY_FORMAT_CACHE";
export const SPARE_CACHE_ONE = "SPARE_CACHE_ONE";
export const SPARE_CACHE_TWO = "SPARE_CACHE_TWO";
