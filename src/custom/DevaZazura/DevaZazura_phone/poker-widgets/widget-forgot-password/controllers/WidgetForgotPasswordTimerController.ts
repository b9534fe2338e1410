/*
 * Keeps the seconds left before a resend. A start stamps the current time in the timer model, and
 * each periodic tick works out the rest from that stamp and the scope's wait setting, so late or
 * skipped ticks add no error. Running out, like a cancel, puts both model values back to 0, and
 * from then on ticks return early.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { widgetsScopeName } from "@application/utils/widgetsScope";
import { ScopeController } from "@poker-widgets/poker-widget-core/controllers/base/ScopeController";
import type { WidgetForgotPasswordTimerModel } from "../models/WidgetForgotPasswordTimerModel";

/** The resend countdown, on the clock: restarted by each accepted restore, cleared by a cancel. */
export class WidgetForgotPasswordTimerController extends ScopeController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_FORGOT_PASSWORD_TIMER_CONTROLLER);
    this.setScopeNoteHandler(NotificationNames.PW_FORGOT_RESTORE_DONE, this.start);
    this.setScopeNoteHandler(NotificationNames.PW_FORGOT_CANCEL, this.clear);
    // The tick is sent in the widgets scope, not in this entry's scope, so that scope is named
    // here.
    this.setScopeNoteHandler(NotificationNames.PW_PERIODIC_TICK, this.update, widgetsScopeName() ?? "");
  }

  get timerModel(): WidgetForgotPasswordTimerModel | null {
    return this.getScopeModel<WidgetForgotPasswordTimerModel>(ModelKeys.WIDGET_FORGOT_PASSWORD_TIMER_MODEL);
  }

  start(): void {
    this.timerModel?.setResendStartTime(Date.now());
    this.update();
  }

  update(): void {
    const model = this.timerModel;
    // Written as a negated comparison so that NaN stops here as well as 0, the idle value.
    if (!model || !(model.getResendStartTime() > 0)) return;
    const wait = Number(this.getScopeParam(ParamKeys.resendWaitTime) ?? 0);
    // A wait of 60 with a start 12,500 ms ago leaves 47.5; the fraction is kept.
    const left = wait - (Date.now() - model.getResendStartTime()) / 1000;
    if (left > 0) model.setResendCountdown(left);
    else this.clear();
  }

  clear(): void {
    this.timerModel?.setResendCountdown(0);
    this.timerModel?.setResendStartTime(0);
  }
}
