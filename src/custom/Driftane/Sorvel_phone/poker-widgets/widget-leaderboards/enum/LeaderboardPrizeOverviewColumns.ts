/** The columns of the prize table on the rules tab. */
// Imported as a namespace (`import * as LeaderboardPrizeOverviewColumns`): the build inlines each member where it is read.
export const PLACE = "wlpoc-place";
export const PRIZE_KEY = "wlpoc-prize";
