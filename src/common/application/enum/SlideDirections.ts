/** How the swipe container classifies a finished touch move. */
// Imported as a namespace (`import * as SlideDirections`): the build inlines each member where it is read.
export const SLIDE_TO_LEFT = "to-left";
// Not "to-right": the value is compared as it stands.
export const SLIDE_RIGHT = "right";
export const SLIDE_TO_TOP = "to-top";
export const SLIDE_TO_BOTTOM = "to-bottom";
