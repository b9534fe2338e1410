import { BaseEnum } from "./BaseEnum";

/** Hit types of analytics hits. */
export class AnalyticsCallKinds extends BaseEnum {
  static readonly EVENT = "event";
  static readonly TIMING_CALL = "timing";
  static readonly SET = "set";
}
