import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** The state of the player's membership in a promotion. */
export class PromotionMemberStates extends BaseEnum {
  static readonly NONE = -1;
  static readonly IDLE = 0;
  static readonly ACTIVE_STATE = 1;
  static readonly BLOCKED_STATE = 2;
  static readonly FINISHED_STATE = 3;
  static readonly UNCONFIRMED_STATE = 4;
  static readonly CANCELED_STATE = 5;

  /** The localisation key of a state; the empty text for `IDLE`, which has none, and any other value. */
  override toString(state: number): string {
    return KEYS.keyOf(state);
  }

  /** The state of a key; `NONE` for any other text (`IDLE` is never the answer). */
  parseKey(key: string): number {
    return KEYS.valueOf(key, PromotionMemberStates.NONE);
  }
}

const KEYS = new EnumKeyTable<number>([
  [PromotionMemberStates.NONE, "prms-none"],
  [PromotionMemberStates.ACTIVE_STATE, "prms-active"],
  [PromotionMemberStates.BLOCKED_STATE, "prms-blocked"],
  [PromotionMemberStates.FINISHED_STATE, "prms-finished"],
  [PromotionMemberStates.UNCONFIRMED_STATE, "prms-unconfirmed"],
  [PromotionMemberStates.CANCELED_STATE, "prms-canceled"],
]);
