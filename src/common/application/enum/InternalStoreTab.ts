/** Tabs of the internal store. */
// Imported as a namespace (`import * as InternalStoreTab`): the build inlines each member where it is read.
export const PRODUCTS_SECTION = "ist-products";
export const RUBIES = "ist-rubies";
export const LEVELS = "ist-levels";
export const CHIPS_MONEY = "ist-chips";
export const BACKPACK = "ist-backpack";
