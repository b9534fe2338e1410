import { BaseEnum } from "./BaseEnum";

/** How the integer digits of a number are grouped, from the right; the values are character codes. */
export class DigitGroupingModes extends BaseEnum {
  static readonly NONE = 95;
  /** Groups of three. */
  static readonly GROUP_EVERY_THREE = 65;
  /** The last three digits, then all the rest as one group. */
  static readonly GROUP_ONCE_THREE = 66;
  /** The last three digits, then groups of two. */
  static readonly GROUP_THREE_THEN_TWO = 67;

  /** The mode of a lobby option key; `NONE` for any other key. */
  parseKey(key: string): number {
    switch (key) {
      case "dgt-every-3":
        return DigitGroupingModes.GROUP_EVERY_THREE;
      case "dgt-once-3":
        return DigitGroupingModes.GROUP_ONCE_THREE;
      case "dgt-once-3-every-2":
        return DigitGroupingModes.GROUP_THREE_THEN_TWO;
      default:
        return DigitGroupingModes.NONE;
    }
  }
}
