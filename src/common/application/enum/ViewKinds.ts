/** Modes of the swipe container. */
// Imported as a namespace (`import * as ViewKinds`): the build inlines each member where it is read.
export const DEFAULT_MODE = "default";
export const TAB = "tab";
