/** The pages of the leaderboards widget. */
// Imported as a namespace (`import * as LeaderboardPages`): the build inlines each member where it is read.
export const MAIN = "wlp-main";
export const LEADERBOARD_CARD = "wlp-leaderboard-card";
