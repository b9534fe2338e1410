/*
 * Stores the two numbers of the resend countdown for the timer controller, which writes them on a
 * start, a tick and a clear.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface ForgotPasswordTimerData {
  resendStartTime: number;
  /**
   * The seconds left, despite the name: the full wait is a scope setting that is also called
   * resendWaitTime.
   */
  resendWaitTime: number;
  [field: string]: unknown;
}

/** The resend countdown: when it began (ms, 0 = none) and the seconds left (a fraction, 0 = none). */
export class WidgetForgotPasswordTimerModel extends PokerWidgetBaseModel<ForgotPasswordTimerData> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_FORGOT_PASSWORD_TIMER_MODEL,
      { resendStartTime: 0, resendWaitTime: 0 },
      { async: false },
    );
  }

  getResendStartTime(): number {
    return this.getParam("resendStartTime");
  }
  /**
   * Takes milliseconds from Date.now(), because the elapsed time is measured against that same
   * clock.
   */
  setResendStartTime(time: number): void {
    this.setParam("resendStartTime", time);
  }
  getResendCountdown(): number {
    return this.getParam("resendWaitTime");
  }
  setResendCountdown(seconds: number): void {
    this.setParam("resendWaitTime", seconds);
  }
}
