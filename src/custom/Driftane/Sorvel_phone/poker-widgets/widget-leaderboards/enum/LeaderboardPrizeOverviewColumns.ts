import { BaseEnum } from "@application/enum/BaseEnum";

/** The columns of the prize table on the rules tab. */
export class LeaderboardPrizeOverviewColumns extends BaseEnum {
  static readonly PLACE = "wlpoc-place";
  static readonly PRIZE_KEY = "wlpoc-prize";
}
