import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** The state of the player's progress in one promotion task. */
export class PromoTaskStateType extends BaseEnum {
  static readonly IN_PROGRESS_STATE = 0;
  static readonly DONE = 1;
  static readonly PAUSED_STATE = 2;
  static readonly CANCELED_STATE = 3;
  static readonly EXPIRED_STATE = 6;
  static readonly IDLE = 99;

  /** The localisation key of a state; the empty text for any other value. */
  override toString(state: number): string {
    return KEYS.keyOf(state);
  }

  /** The state of a key; 0 for any other text. */
  parseKey(key: string): number {
    return KEYS.valueOf(key, 0);
  }
}

const KEYS = new EnumKeyTable<number>([
  [PromoTaskStateType.IN_PROGRESS_STATE, "prts-in-progress"],
  [PromoTaskStateType.DONE, "prts-done"],
  [PromoTaskStateType.PAUSED_STATE, "prts-pause"],
  [PromoTaskStateType.CANCELED_STATE, "prts-canceled"],
  [PromoTaskStateType.EXPIRED_STATE, "prts-expired"],
  [PromoTaskStateType.IDLE, "prts-idle"],
]);
