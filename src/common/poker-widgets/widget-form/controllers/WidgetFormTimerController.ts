/*
 * Runs the resend countdowns of the form's buttons. A sent code or a start notification writes a
 * record with the start time and full length into the timer model. Periodic ticks then work out
 * the seconds left from the wall clock and write the whole map back. The controller holds no
 * countdown state of its own, so without a timer model these calls do nothing.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import * as KeysForBackwardCompatibility from "../enum/KeysForBackwardCompatibility";
import type { ResendTimers } from "../models/formTypes";
import type { WidgetFormScreenModel } from "../models/WidgetFormScreenModel";
import type { WidgetFormTimerModel } from "../models/WidgetFormTimerModel";

/**
 * Missing, non-numeric, infinite and negative input becomes 0, which startTimer ignores; "30"
 * becomes 30.
 */
const seconds = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** The resend countdowns: started by a sent code or a pressed button, run on the clock at every tick. */
export class WidgetFormTimerController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_FORM_TIMER_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_PERIODIC_TICK, this.handleTick);
    this.setScopeNoteHandler(NotificationNames.PW_FORM_CODE_SENT, this.handleCodeSent);
    this.setScopeNoteHandler(NotificationNames.PW_FORM_RESEND_TIMER_START, this.handleTimerStart);
  }

  override get screenModel(): WidgetFormScreenModel | null {
    return this.getScopeModel<WidgetFormScreenModel>(ModelKeys.WIDGET_FORM_SCREEN_MODEL);
  }

  get timerModel(): WidgetFormTimerModel | null {
    return this.getScopeModel<WidgetFormTimerModel>(ModelKeys.WIDGET_FORM_TIMER_MODEL);
  }

  startTimer(key: string, length: number): void {
    if (length <= 0) return;
    // Both lengths start equal, but ticks lower only resendWaitTime; resendWaitTimeParam must keep
    // the full length because every later calculation starts from it.
    this.timerModel?.setItemButtonsResendTimers(key, {
      sendTime: Date.now(),
      resendWaitTime: length,
      resendWaitTimeParam: length,
    });
  }

  handleCodeSent(): void {
    this.startTimer(
      KeysForBackwardCompatibility.SEND_CODE_TIMER_KEY,
      seconds(this.getScopeParam(ParamKeys.resendWaitTime)),
    );
  }

  handleTimerStart(name: unknown): void {
    if (typeof name !== "string") return;
    const button = this.screenModel?.getButtons()[name];
    if (!button) return;
    this.startTimer(name, seconds(button.resendWaitTime));
  }

  handleTick(): void {
    const model = this.timerModel;
    if (!model) return;
    const timers = model.getButtonsResendTimers();
    // Finished timers stay in the map as null, so an idle form returns below without writing to
    // the model.
    const running = Object.keys(timers).filter((key) => timers[key]);
    if (running.length === 0) return;
    const now = Date.now();
    const next: ResendTimers = { ...timers };
    for (const key of running) {
      const record = timers[key];
      if (!record) continue;
      // Measuring from sendTime keeps late or skipped ticks from stretching the wait: a length of
      // 30 after 12500 ms leaves 17.5, and after 30000 ms the entry becomes null.
      const left = record.resendWaitTimeParam - (now - record.sendTime) / 1000;
      next[key] = left > 0 ? { ...record, resendWaitTime: left } : null;
    }
    model.setButtonsResendTimers(next);
  }
}
