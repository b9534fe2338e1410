/** Host views whose activity the view activity manager tracks for the leaderboards. */
// Imported as a namespace (`import * as ViewNames`): the build inlines each member where it is read.
export const LEADERBOARD_CARD = "LEADERBOARD_CARD";
