import { BaseEnum } from "./BaseEnum";

/** Modes of the leaderboards widget. */
export class LeaderboardModes extends BaseEnum {
  static readonly NONE = "";
  static readonly PROMO_CENTER_AREA = "promo-center";
}
