import { BaseEnum } from "./BaseEnum";

/** Events on the dispatcher of the animation context. */
export class UiEventNames extends BaseEnum {
  static readonly SIDEBAR_SHOWN_EVENT = "sidebar-show-animation-end";
  static readonly DIALOG_SHOWN_EVENT = "dialog-show-animation-end";
  static readonly SCROLL_EVENT = "on-scroll";
}
