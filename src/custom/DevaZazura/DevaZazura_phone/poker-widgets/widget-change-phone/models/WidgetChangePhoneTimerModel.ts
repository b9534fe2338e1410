import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface ResendCountdown {
  /** When the last number was accepted, in milliseconds since the epoch; 0 = no countdown. */
  sendCodesTime: number;
  /** Seconds left before the next send; 0 = none. */
  resendWaitTime: number;
  [field: string]: unknown;
}

/** The resend countdown of the code step. */
export class WidgetChangePhoneTimerModel extends PokerWidgetBaseModel<ResendCountdown> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CHANGE_PHONE_TIMER_MODEL,
      { sendCodesTime: 0, resendWaitTime: 0 },
      { async: false },
    );
  }

  getResendCountdown(): ResendCountdown {
    return { sendCodesTime: this.getParam("sendCodesTime"), resendWaitTime: this.getParam("resendWaitTime") };
  }

  setResendCountdown(countdown: Partial<ResendCountdown>): void {
    this.lock();
    try {
      if (countdown.sendCodesTime !== undefined) this.setParam("sendCodesTime", countdown.sendCodesTime);
      if (countdown.resendWaitTime !== undefined) this.setParam("resendWaitTime", countdown.resendWaitTime);
    } finally {
      this.unlock();
    }
  }
}
