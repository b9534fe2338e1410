/*
 * Stores the start, length and remainder of the wait before a code can be sent again. It does no
 * arithmetic itself, so callers must mind the mixed units: with a start of 10000 ms, an interval
 * of 30 s and a clock at 25000 ms, 15 s have passed and 15 s are left.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface TfaOperationsTimerData {
  /** Milliseconds; 0 = no countdown. */
  resendStartTime: number;
  /** Seconds, as the server gives them. */
  resendInterval: number;
  /** Seconds left, fractional; 0 = none. */
  resendWaitTime: number;
  [field: string]: unknown;
}

/** The code's resend countdown, kept on the clock. */
export class PokerWidgetTfaOperationsTimerModel extends PokerWidgetBaseModel<TfaOperationsTimerData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.POKER_WIDGET_TFA_OPERATIONS_TIMER_MODEL, {
      resendStartTime: 0,
      resendInterval: 0,
      resendWaitTime: 0,
    });
  }

  /**
   * Takes milliseconds, unlike the two setters below, which take seconds.
   */
  setResendStartTime(time: number): void {
    this.setParam("resendStartTime", time);
  }

  getResendStartTime(): number {
    return this.getParam("resendStartTime");
  }

  setResendInterval(seconds: number): void {
    this.setParam("resendInterval", seconds);
  }

  getResendInterval(): number {
    return this.getParam("resendInterval");
  }

  /**
   * Writes resendWaitTime, the part still to wait; the full length stays in resendInterval.
   */
  setResendCountdown(seconds: number): void {
    this.setParam("resendWaitTime", seconds);
  }

  getResendCountdown(): number {
    return this.getParam("resendWaitTime");
  }
}
