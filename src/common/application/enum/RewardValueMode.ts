/** The values of a reward delivery rule's `portionMode`. */
// Imported as a namespace (`import * as RewardValueMode`): the build inlines each member where it is read.
/** A portion is the percentage `portionRatio` of the reward's value. */
export const RATIO = "ratio";
/** A portion has the fixed size `minPortionSize`. */
export const SIZE = "size";
