/** Where the crash reporter's address comes from. */
// Imported as a namespace (`import * as ConfigKindType`): the build inlines each member where it is read.
export const DEFAULT_MODE = "default";
export const CUSTOM_OPTIONS_MODE = "customOptions";
