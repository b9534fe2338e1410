import { BaseEnum } from "@application/enum/BaseEnum";

/** The tabs of a leaderboard's card. */
export class LeaderboardCardTabs extends BaseEnum {
  static readonly DETAILS = "wlct-details";
  static readonly RULES = "wlct-rules";
}
