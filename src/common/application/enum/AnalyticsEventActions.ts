import { BaseEnum } from "./BaseEnum";

/** Actions of analytics hits. */
export class AnalyticsEventActions extends BaseEnum {
  static readonly COMPLETE_ACTION = "complete";
  static readonly SUCCESS = "success";
  static readonly CLICK_ACTION = "click";
  static readonly SUBMIT_ACTION = "submit";
}
