import { BaseEnum } from "@application/enum/BaseEnum";

/** Tags the server puts on promotions that the list treats apart. */
export class PromotionTags extends BaseEnum {
  static readonly DAILY_BONUS_TAG = "daily_bonus";
  static readonly MISSION_TAG = "mission";
}
