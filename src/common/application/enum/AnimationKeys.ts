/** Param names under which animation classes are registered; each value is the member's own name. */
// Imported as a namespace (`import * as AnimationKeys`): the build inlines each member where it is read.
export const NONE = "NONE";
export const LINEAR_TIMER_FILL = "LINEAR_TIMER_FILL";
