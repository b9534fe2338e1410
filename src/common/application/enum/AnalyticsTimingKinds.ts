/** Kind of an older-form timing report. */
// Imported as a namespace (`import * as AnalyticsTimingKinds`): the build inlines each member where it is read.
export const LOAD = "load";
export const REQUEST = "request";
