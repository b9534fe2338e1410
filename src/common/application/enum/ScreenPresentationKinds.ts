import { BaseEnum } from "./BaseEnum";

/** Values of the param `screenType`: how a widget's screen is presented. */
export class ScreenPresentationKinds extends BaseEnum {
  /** The empty text, so that an unset screen type equals it. */
  static readonly NONE = "";
  static readonly POPUP_SCREEN = "popup";
  static readonly POPOVER_SCREEN = "popover";
  static readonly PAGE = "page";
  static readonly LOBBY_PAGE_SCREEN = "lobby-page";
  static readonly TABLE_PAGE_SCREEN = "table-page";
  static readonly LOADING_PAGE_SCREEN = "loading-page";
}
