/** Zones of a swipe area and sides of a change. */
// Imported as a namespace (`import * as PanelPlacements`): the build inlines each member where it is read.
export const NONE = "none";
export const CENTER_PLACEMENT = "center";
export const TOP = "top";
export const RIGHT_PLACEMENT = "right";
export const LEFT = "left";
export const RIGHT_TAB_PLACEMENT = "right-tab";
export const CENTER_TAB_PLACEMENT = "center-tab";
export const BOTTOM_PLACEMENT = "bottom";
