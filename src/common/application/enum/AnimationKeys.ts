import { BaseEnum } from "./BaseEnum";

/** Param names under which animation classes are registered; each value is the member's own name. */
export class AnimationKeys extends BaseEnum {
  static readonly NONE = "NONE";
  static readonly LINEAR_TIMER_FILL = "LINEAR_TIMER_FILL";
}
