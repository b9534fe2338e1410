/** Values of the param `screenType`: how a widget's screen is presented. */
// Imported as a namespace (`import * as ScreenPresentationKinds`): the build inlines each member where it is read.
/** The empty text, so that an unset screen type equals it. */
export const NONE = "";
export const POPUP_SCREEN = "popup";
export const POPOVER_SCREEN = "popover";
export const PAGE = "page";
export const LOBBY_PAGE_SCREEN = "lobby-page";
export const TABLE_PAGE_SCREEN = "table-page";
export const LOADING_PAGE_SCREEN = "loading-page";
