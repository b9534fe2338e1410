/** Actions of analytics hits. */
// Imported as a namespace (`import * as AnalyticsEventActions`): the build inlines each member where it is read.
export const COMPLETE_ACTION = "complete";
export const SUCCESS = "success";
export const CLICK_ACTION = "click";
export const SUBMIT_ACTION = "submit";
