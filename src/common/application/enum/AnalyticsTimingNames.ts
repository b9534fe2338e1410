import { BaseEnum } from "./BaseEnum";

/** Names of analytics timings; each timing goes out once by name and once by the older category. */
export class AnalyticsTimingNames extends BaseEnum {
  static readonly APP_LOAD_TIMING = "app_load";
  static readonly TABLE_LOAD_TIMING = "table_load";
  static readonly WIDGETS_LOAD_TIMING = "widgets_load";
  static readonly WS_REQUEST_TIMING = "ws_request";
  static readonly API_REQUEST_TIMING = "api_request";
  // Categories of the older form of a timing report.
  static readonly APP_deprecated = "app";
  static readonly TABLE_deprecated = "table";
  static readonly WIDGETS_deprecated = "widgets";
  static readonly WS_deprecated = "ws";
  static readonly API_deprecated = "api";
}
