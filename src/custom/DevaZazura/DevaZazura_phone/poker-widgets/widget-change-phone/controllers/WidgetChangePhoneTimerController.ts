/*
 * Keeps the seconds left before the resend wait is over. A done note for the number stores the
 * start time, periodic ticks work out the rest, and the end of the wait, a restart or a form clear
 * sets both values to 0. A start time of 0 marks the countdown as stopped, so ticks then change
 * nothing.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { WidgetChangePhoneTimerModel } from "../models/WidgetChangePhoneTimerModel";

const DEFAULT_WAIT_SECONDS = 60;

/** The resend countdown, recomputed from its start time on each periodic tick. */
export class WidgetChangePhoneTimerController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_PHONE_TIMER_CONTROLLER);
    this.setScopeNoteHandler(N.PW_PHONE_NUMBER_DONE, this.startTimer);
    this.setScopeNoteHandler(N.PW_PHONE_RESTART, this.clearTimer);
    this.setScopeNoteHandler(N.PW_PHONE_FORM_CLEAR, this.clearTimer);
    this.setWidgetsScopeNoteHandler(N.PW_PERIODIC_TICK, this.updateTimer);
  }

  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  getTimerModel(): WidgetChangePhoneTimerModel | null {
    return this.getScopeModel<WidgetChangePhoneTimerModel>(ModelKeys.WIDGET_CHANGE_PHONE_TIMER_MODEL);
  }

  startTimer(): void {
    this.getTimerModel()?.setResendCountdown({ sendCodesTime: Date.now() });
    // Runs at once so the remaining time need not wait for the next tick.
    this.updateTimer();
  }

  updateTimer(): void {
    const model = this.getTimerModel();
    if (!model) return;
    const { sendCodesTime } = model.getResendCountdown();
    if (sendCodesTime <= 0) return;
    const wait = this.getParentScopeParam<number>(ParamKeys.resendWaitTime);
    // Milliseconds become seconds with fractions kept: with a wait of 60, 47.5 are left 12.5
    // seconds after the start. At exactly 60 the rest is 0 and the countdown is cleared.
    const left =
      (typeof wait === "number" ? wait : DEFAULT_WAIT_SECONDS) - (Date.now() - sendCodesTime) / 1000;
    if (left > 0) model.setResendCountdown({ resendWaitTime: left });
    else this.clearTimer();
  }

  clearTimer(): void {
    this.getTimerModel()?.setResendCountdown({ sendCodesTime: 0, resendWaitTime: 0 });
  }
}
