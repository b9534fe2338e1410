/** The items of a level's info block, in the order they are shown. */
// Imported as a namespace (`import * as RakebackLevelInfoItems`): the build inlines each member where it is read.
export const PRIZE_KEY = "prize";
export const RAKEBACK_KEY = "rakeback";
export const POINTS_RANGE = "points-range";
