/*
 * Keeps the resend countdown in the timer model, worked out anew from the clock at each tick
 * instead of being counted down step by step. An accepted code send stores the start time and the
 * interval, and ticks in the widgets' scope refresh the seconds left. A start time of 0 means that
 * no countdown runs.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { PokerWidgetTfaOperationsTimerModel } from "../models/PokerWidgetTfaOperationsTimerModel";

/** The resend countdown, on the clock; it keeps running after a save until the next reset or start. */
export class PokerWidgetTfaOperationsTimerController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_TFA_OPERATIONS_TIMER_CONTROLLER);
    this.setScopeNoteHandler(NotificationNames.PW_TFA_OPS_START, this.clear);
    this.setScopeNoteHandler(NotificationNames.PW_TFA_OPS_RESET, this.clear);
    // A failed send does not come here, so a countdown already running goes on.
    this.setScopeNoteHandler(NotificationNames.PW_TFA_OPS_CODE_SEND_DONE, this.start);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_PERIODIC_TICK, this.update);
  }

  // This controller reports no readiness of its own.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  get timerModel(): PokerWidgetTfaOperationsTimerModel | null {
    return this.getScopeModel<PokerWidgetTfaOperationsTimerModel>(
      ModelKeys.POKER_WIDGET_TFA_OPERATIONS_TIMER_MODEL,
    );
  }

  start(note: unknown): void {
    const model = this.timerModel;
    if (!model) return;
    const data = isRecord(note) && isRecord(note.data) ? note.data : {};
    // A missing timeToNextSend becomes NaN and then 0, so the update below clears the countdown at
    // once.
    const interval = Number(data.timeToNextSend);
    model.lock();
    model.setResendStartTime(Date.now());
    model.setResendInterval(Number.isFinite(interval) ? interval : 0);
    model.unlock();
    this.update();
  }

  update(): void {
    const model = this.timerModel;
    if (!model || model.getResendStartTime() <= 0) return;
    // The clock is in milliseconds and the interval in seconds: 30 - 10000 / 1000 leaves 20. At 0
    // or below the countdown is cleared, so it is never set to a negative value.
    const left = model.getResendInterval() - (Date.now() - model.getResendStartTime()) / 1000;
    if (left > 0) model.setResendCountdown(left);
    else this.clear();
  }

  clear(): void {
    const model = this.timerModel;
    if (!model) return;
    // All three values go to 0 in one locked step; the zero start time makes later ticks return
    // early.
    model.lock();
    model.setResendStartTime(0);
    model.setResendInterval(0);
    model.setResendCountdown(0);
    model.unlock();
  }
}
