import { BaseEnum } from "@application/enum/BaseEnum";

/** The items of a level's info block, in the order they are shown. */
export class RakebackLevelInfoItems extends BaseEnum {
  static readonly PRIZE_KEY = "prize";
  static readonly RAKEBACK_KEY = "rakeback";
  static readonly POINTS_RANGE = "points-range";
}
