import { BaseEnum } from "./BaseEnum";

/** Zones of a swipe area and sides of a change. */
export class PanelPlacements extends BaseEnum {
  static readonly NONE = "none";
  static readonly CENTER_PLACEMENT = "center";
  static readonly TOP = "top";
  static readonly RIGHT_PLACEMENT = "right";
  static readonly LEFT = "left";
  static readonly RIGHT_TAB_PLACEMENT = "right-tab";
  static readonly CENTER_TAB_PLACEMENT = "center-tab";
  static readonly BOTTOM_PLACEMENT = "bottom";
}
