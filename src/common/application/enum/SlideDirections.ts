import { BaseEnum } from "./BaseEnum";

/** How the swipe container classifies a finished touch move. */
export class SlideDirections extends BaseEnum {
  static readonly SLIDE_TO_LEFT = "to-left";
  // Not "to-right": the value is compared as it stands.
  static readonly SLIDE_RIGHT = "right";
  static readonly SLIDE_TO_TOP = "to-top";
  static readonly SLIDE_TO_BOTTOM = "to-bottom";
}
