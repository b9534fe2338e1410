/** Levels of the crash reporter and the developer-tools log. */
// Imported as a namespace (`import * as LogLevels`): the build inlines each member where it is read.
export const DEBUG_LEVEL = "debug";
export const INFO = "info";
export const WARN = "warn";
export const ERROR_STATE = "error";
