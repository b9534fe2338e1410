/*
 * Holds the column ids of the rewards table as named constants, and lists them in an array that
 * the widget's initializer registers per entry as the default column order.
 */
import { BaseEnum } from "@application/enum/BaseEnum";

/** The column ids of the rewards table, in their default order. */
export class RakebackRewardColumns extends BaseEnum {
  static readonly RANK = "rank";
  static readonly STATUS_KEY = "status";
  static readonly PRIZE_KEY = "prize";
  static readonly POINTS_KEY = "points";
  static readonly ACTION_KEY = "action";
}

export const RAKEBACK_REWARD_COLUMNS: readonly string[] = [
  RakebackRewardColumns.RANK,
  RakebackRewardColumns.STATUS_KEY,
  RakebackRewardColumns.PRIZE_KEY,
  RakebackRewardColumns.POINTS_KEY,
  RakebackRewardColumns.ACTION_KEY,
];
