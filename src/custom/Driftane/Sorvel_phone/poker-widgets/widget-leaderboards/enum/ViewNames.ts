import { BaseEnum } from "@application/enum/BaseEnum";

/** Host views whose activity the view activity manager tracks for the leaderboards. */
export class ViewNames extends BaseEnum {
  static readonly LEADERBOARD_CARD = "LEADERBOARD_CARD";
}
