import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** Table stakes levels. */
export class StakesType extends BaseEnum {
  static readonly ALL = 0;
  static readonly HIGH = 1;
  static readonly MID_STAKES = 2;
  static readonly LOW = 3;
  static readonly MINI_STAKES = 4;
  static readonly FREE = 5;

  /** The text key of a level; the empty text for a value not listed. */
  override toString(value: number): string {
    return KEYS.keyOf(value);
  }

  /** The level of a text key; `ALL` for a key not listed. */
  parseKey(key: string): number {
    return KEYS.valueOf(key, StakesType.ALL);
  }
}

const KEYS = new EnumKeyTable<number>([
  [StakesType.ALL, "st-all"],
  [StakesType.HIGH, "st-high"],
  [StakesType.MID_STAKES, "st-medium"],
  [StakesType.LOW, "st-low"],
  [StakesType.MINI_STAKES, "st-micro"],
  [StakesType.FREE, "st-free"],
]);
