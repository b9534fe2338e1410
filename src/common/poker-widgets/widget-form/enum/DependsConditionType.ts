/** How a depends rule compares its source with its comparand. */
// Imported as a namespace (`import * as DependsConditionType`): the build inlines each member where it is read.
export const EQUALLY = "equally";
export const UNEQUAL = "unequal";
