/** The tabs of a leaderboard's card. */
// Imported as a namespace (`import * as LeaderboardCardTabs`): the build inlines each member where it is read.
export const DETAILS = "wlct-details";
export const RULES = "wlct-rules";
