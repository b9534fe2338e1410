/** Modes of the internal store. */
// Imported as a namespace (`import * as WidgetInternalStoreModeType`): the build inlines each member where it is read.
export const DEFAULT_MODE = "DEFAULT_MODE";
export const CLUB = "CLUB";
export const CASHIER = "CASHIER";
