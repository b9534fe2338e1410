import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** The state of a promotion. */
export class PromotionLifecycleStates extends BaseEnum {
  static readonly NONE = 0;
  static readonly PLANNED_STATE = 1;
  static readonly RUNNING_STATE = 2;
  static readonly COMPLETED_STATE = 3;
  static readonly PAUSED_STATE = 4;
  static readonly DRAFT_STATE = 5;
  static readonly DELETED_STATE = 6;

  /** The localisation key of a state; the empty text for any other value. */
  override toString(state: number): string {
    return KEYS.keyOf(state);
  }

  /** The state of a key; `NONE` for any other text. */
  parseKey(key: string): number {
    return KEYS.valueOf(key, PromotionLifecycleStates.NONE);
  }
}

const KEYS = new EnumKeyTable<number>([
  [PromotionLifecycleStates.NONE, "prs-none"],
  [PromotionLifecycleStates.PLANNED_STATE, "prs-planned"],
  [PromotionLifecycleStates.RUNNING_STATE, "prs-running"],
  [PromotionLifecycleStates.COMPLETED_STATE, "prs-completed"],
  [PromotionLifecycleStates.PAUSED_STATE, "prs-pause"],
  [PromotionLifecycleStates.DRAFT_STATE, "prs-draft"],
  [PromotionLifecycleStates.DELETED_STATE, "prs-deleted"],
]);
