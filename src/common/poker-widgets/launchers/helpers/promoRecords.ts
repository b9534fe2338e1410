/** The fields of the parsed promotion records that the promotion and rakeback helpers read. */

export interface PromoTaskMemberState {
  id?: number;
  /**
   * Typed as a number, though an answer may carry a text of digits; withRakebackNumbers converts
   * it before rakeback levels are counted.
   */
  state?: number;
  progress?: number;
  retriesPeriodSequence?: number;
  /**
   * Rows of cells. withRakebackNumbers converts them cell by cell and keeps any cell that does not
   * read as a number.
   */
  progressExt?: number[][];
  iterationStartStamp?: Date | null;
  expirationStamp?: Date | null;
  /**
   * Admits fields not declared here; being unknown, they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface PromoTask {
  id?: unknown;
  name?: unknown;
  type?: string;
  image?: unknown;
  moneyType?: number;
  gamesNum?: unknown;
  participantsMin?: number;
  participantsMax?: number;
  minValue?: number;
  maxValue?: number;
  period?: unknown;
  /**
   * Counted in the smallest units of the money type: in the rakeback test 500 at precision 2 makes
   * a level of 5 points.
   */
  rakeValue?: number;
  completionLimit?: unknown;
  rewardStrategyOptions?: unknown;
  promotionTaskMemberState?: PromoTaskMemberState | null;
  [field: string]: unknown;
}

export interface PromoFreeSpinPackage {
  status?: unknown;
  count?: number;
  [field: string]: unknown;
}

export interface PromoMemberReward {
  id?: unknown;
  type?: string;
  state?: number;
  iteration?: number;
  archiveId?: unknown;
  moneyType?: number;
  earnedPoints?: number;
  launderedValue?: number;
  value?: number;
  launderProgress?: number | null;
  unacceptedLaunderedValue?: number;
  playerFreeSpinPackage?: PromoFreeSpinPackage[] | null;
  [field: string]: unknown;
}

export interface PromoDeliveryRule {
  type?: unknown;
  portionMode?: string;
  minPortionSize?: number;
  portionRatio?: number;
  ratio?: number;
  ratioPrecision?: number;
  moneyType?: number;
  timeLimit?: unknown;
  isManualAcceptancePortions?: unknown;
  [field: string]: unknown;
}

export interface PromoReward {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  /**
   * Names the task this reward belongs to. It may be a number or a text, so compare it with the
   * task's id through sameId, not with ===.
   */
  taskId?: unknown;
  sortIdx?: number;
  value?: number;
  valueMoneyType?: number;
  freeBetValue?: number;
  count?: number;
  type?: string;
  moneyType?: number;
  isManualAcceptance?: boolean;
  manualAcceptanceStrategy?: unknown;
  manualAcceptanceTimeout?: unknown;
  casinoFreeSpinPackage?: PromoFreeSpinPackage | null;
  promotionRewardDeliveryRule?: PromoDeliveryRule | null;
  /**
   * The player's own records for this reward, as opposed to the reward's definition around them.
   * The list may be absent or null.
   */
  promotionRewardMember?: PromoMemberReward[] | null;
  promotionRewardMemberWaitingAcceptStatus?: PromoMemberReward[] | null;
  [field: string]: unknown;
}

export interface PromoMemberState {
  status?: number;
  activeRewardsNum?: number;
  [field: string]: unknown;
}

/**
 * Tasks and rewards are sibling lists here, not nested in each other; a reward finds its task
 * through taskId. Both lists may be absent or null.
 */
export interface PromoPromotion {
  id?: unknown;
  state?: number;
  image?: unknown;
  types?: string[];
  completionLimit?: unknown;
  promotionMemberState?: PromoMemberState | null;
  promotionReward?: PromoReward[] | null;
  promotionTask?: PromoTask[] | null;
  [field: string]: unknown;
}

/** A tracked request of the reward-action kind; only the member reward it was sent for is read. */
export interface PendingRewardActionRequest {
  entityId?: unknown;
  [field: string]: unknown;
}

/** Whether two record ids name the same record; ids arrive as numbers or texts. */
export function sameId(a: unknown, b: unknown): boolean {
  // A missing id matches nothing, not even another missing one; without these checks two undefined
  // ids would compare as equal texts. 7 matches "7", but "07" does not, since the texts are
  // compared.
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
