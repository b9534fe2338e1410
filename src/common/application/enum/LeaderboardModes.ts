/** Modes of the leaderboards widget. */
// Imported as a namespace (`import * as LeaderboardModes`): the build inlines each member where it is read.
export const NONE = "";
export const PROMO_CENTER_AREA = "promo-center";
