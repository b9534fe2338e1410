import { BaseEnum } from "@application/enum/BaseEnum";

/** The columns the players table can show. */
export class LeaderboardPlayersColumns extends BaseEnum {
  static readonly RANK = "wlpc-rank";
  static readonly PLAYER = "wlpc-player";
  static readonly POINTS_KEY = "wlpc-points";
  static readonly PRIZE_KEY = "wlpc-prize";
}
