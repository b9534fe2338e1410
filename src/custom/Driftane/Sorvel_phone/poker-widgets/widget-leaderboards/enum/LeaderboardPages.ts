import { BaseEnum } from "@application/enum/BaseEnum";

/** The pages of the leaderboards widget. */
export class LeaderboardPages extends BaseEnum {
  static readonly MAIN = "wlp-main";
  static readonly LEADERBOARD_CARD = "wlp-leaderboard-card";
}
