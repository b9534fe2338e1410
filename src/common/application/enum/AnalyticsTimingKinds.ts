import { BaseEnum } from "./BaseEnum";

/** Kind of an older-form timing report. */
export class AnalyticsTimingKinds extends BaseEnum {
  static readonly LOAD = "load";
  static readonly REQUEST = "request";
}
