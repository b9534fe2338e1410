/** Placements of the custom on-screen keyboard. */
// Imported as a namespace (`import * as AnchorPlacements`): the build inlines each member where it is read.
export const BOTTOM_RIGHT_ANCHOR = "bottom-right";
export const TABLE_RAISE_ANCHOR = "table-raise";
