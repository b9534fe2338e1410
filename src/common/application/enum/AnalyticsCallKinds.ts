/** Hit types of analytics hits. */
// Imported as a namespace (`import * as AnalyticsCallKinds`): the build inlines each member where it is read.
export const EVENT = "event";
export const TIMING_CALL = "timing";
export const SET = "set";
