/** How a number is rounded at a number of decimals. */
// Imported as a namespace (`import * as RoundingModes`): the build inlines each member where it is read.
/** Half up: halves go toward positive infinity. */
export const NEAREST_ROUNDING = 0;
/** Toward zero. */
export const DOWN = 1;
/** Away from zero. */
export const UP = 2;
/** Cuts the digits off. */
export const TRUNCATE_ROUNDING = 3;
