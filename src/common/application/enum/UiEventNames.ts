/** Events on the dispatcher of the animation context. */
// Imported as a namespace (`import * as UiEventNames`): the build inlines each member where it is read.
export const SIDEBAR_SHOWN_EVENT = "sidebar-show-animation-end";
export const DIALOG_SHOWN_EVENT = "dialog-show-animation-end";
export const SCROLL_EVENT = "on-scroll";
