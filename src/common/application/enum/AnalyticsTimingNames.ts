/** Names of analytics timings; each timing goes out once by name and once by the older category. */
// Imported as a namespace (`import * as AnalyticsTimingNames`): the build inlines each member where it is read.
export const APP_LOAD_TIMING = "app_load";
export const TABLE_LOAD_TIMING = "table_load";
export const WIDGETS_LOAD_TIMING = "widgets_load";
export const WS_REQUEST_TIMING = "ws_request";
export const API_REQUEST_TIMING = "api_request";
// Categories of the older form of a timing report.
export const APP_deprecated = "app";
export const TABLE_deprecated = "table";
export const WIDGETS_deprecated = "widgets";
export const WS_deprecated = "ws";
export const API_deprecated = "api";
