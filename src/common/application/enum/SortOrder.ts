/** Sort orders of tables and lists. */
// Imported as a namespace (`import * as SortOrder`): the build inlines each member where it is read.
// A number while the two orders are texts: sort states compare by exact equality with either.
export const NONE = -1;
export const DESCENDING_ORDER = "descending";
export const ASCENDING_ORDER = "ascending";
