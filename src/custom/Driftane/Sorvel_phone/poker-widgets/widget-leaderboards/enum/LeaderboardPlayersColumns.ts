/** The columns the players table can show. */
// Imported as a namespace (`import * as LeaderboardPlayersColumns`): the build inlines each member where it is read.
export const RANK = "wlpc-rank";
export const PLAYER = "wlpc-player";
export const POINTS_KEY = "wlpc-points";
export const PRIZE_KEY = "wlpc-prize";
