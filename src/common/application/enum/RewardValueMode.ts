import { BaseEnum } from "./BaseEnum";

/** The values of a reward delivery rule's `portionMode`. */
export class RewardValueMode extends BaseEnum {
  /** A portion is the percentage `portionRatio` of the reward's value. */
  static readonly RATIO = "ratio";
  /** A portion has the fixed size `minPortionSize`. */
  static readonly SIZE = "size";
}
