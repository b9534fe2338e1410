/** Events of the view activity manager: the first show and the last hide of a named view. */
// Imported as a namespace (`import * as ViewActivityEvents`): the build inlines each member where it is read.
export const VIEW_ACTIVATED = "VIEW_ACTIVATED";
export const VIEW_DEACTIVATED = "VIEW_DEACTIVATED";
