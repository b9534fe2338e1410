import { BaseEnum } from "./BaseEnum";

/** Events of the view activity manager: the first show and the last hide of a named view. */
export class ViewActivityEvents extends BaseEnum {
  static readonly VIEW_ACTIVATED = "VIEW_ACTIVATED";
  static readonly VIEW_DEACTIVATED = "VIEW_DEACTIVATED";
}
