import { BaseEnum } from "@application/enum/BaseEnum";

/** When a button's resend countdown may start. */
export class TimerStartMode extends BaseEnum {
  static readonly ON_PAGE_LOAD = "onPageLoad";
  static readonly ON_PUSH = "onPush";
}
