/*
 * Keeps the state of a code wizard in the change model: which step is open, what has been typed
 * and how long until another code may be requested. Scope notes drive it, and it calls no server
 * itself: a check leaves as a request note, and the send and check results come back as done
 * notes. A sent code stores a start time and an interval, from which each periodic tick derives
 * the remaining wait.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { WidgetTfaSettingsChangeModel } from "../models/WidgetTfaSettingsChangeModel";

interface Answer<T> {
  data?: T | null;
}

/** The wizard's step, the typed code and the resend countdown. */
export class WidgetTfaSettingsChangeController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_TFA_SETTINGS_CHANGE_CONTROLLER);
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_TFA_WIZARD_STEP_SET, this.handleStepSet],
      [NotificationNames.PW_TFA_CODE_INPUT_SET, this.handleCodeInput],
      [NotificationNames.PW_TFA_CODE_CHECK, this.handleCodeCheck],
      [NotificationNames.PW_TFA_TIMER_RESET, this.clearTimer],
      [NotificationNames.PW_TFA_CODE_DATA_RESET, this.handleCodeDataReset],
      [NotificationNames.PW_TFA_CODE_SEND_DONE, this.handleCodeSent],
      [NotificationNames.PW_TFA_CODE_CHECK_DONE, this.handleCodeChecked],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_PERIODIC_TICK, this.updateTimer);
  }

  // This controller reports no readiness of its own.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  get changeModel(): WidgetTfaSettingsChangeModel | null {
    return this.getScopeModel<WidgetTfaSettingsChangeModel>(ModelKeys.WIDGET_TFA_SETTINGS_CHANGE_MODEL);
  }

  override init(): unknown {
    const result = super.init();
    this.clearTimer();
    return result;
  }

  handleStepSet(step: unknown): void {
    const value = Number(step);
    // Undefined or non-numeric text gives NaN and leaves the step as it was, while null and an
    // empty string convert to 0 and are stored.
    if (Number.isFinite(value)) this.changeModel?.setParam("step", value);
  }

  handleCodeInput(code: unknown): void {
    this.changeModel?.setParam("code", typeof code === "string" ? code : String(code ?? ""));
  }

  handleCodeCheck(): void {
    this.sendScopeNotification(NotificationNames.PW_TFA_CODE_CHECK_REQUEST, {
      code: this.changeModel?.code ?? "",
    });
  }

  handleCodeDataReset(): void {
    this.clearTimer();
    this.changeModel?.setParam("code", "");
    this.changeModel?.setParam("codeWasSent", false);
  }

  handleCodeSent(answer: Answer<{ timeToNextSend?: unknown }> | null): void {
    const model = this.changeModel;
    if (!model) return;
    // An answer without a usable number counts as 0 seconds, so the countdown is cleared at once
    // although codeWasSent stays true.
    const interval = Number(answer?.data?.timeToNextSend);
    model.setParam("codeWasSent", true);
    model.setParam("resendStartTime", Date.now());
    model.setParam("resendInterval", Number.isFinite(interval) ? interval : 0);
    // Start and interval must be stored first: this call derives the wait from them, so it shows
    // before the next tick.
    this.updateTimer();
  }

  handleCodeChecked(answer: Answer<{ isValid?: unknown }> | null): void {
    // Just the boolean true passes; a false, absent or merely truthy value leaves step and
    // countdown alone.
    if (answer?.data?.isValid !== true) return;
    this.sendScopeNotification(NotificationNames.PW_TFA_TIMER_RESET);
    this.sendScopeNotification(NotificationNames.PW_TFA_WIZARD_STEP_SET, (this.changeModel?.step || 0) + 1);
  }

  /** On the clock, not on tick counts: a missed tick only delays the next update. */
  updateTimer(): void {
    const model = this.changeModel;
    // A start time of 0 marks that no countdown runs, so ticks then change nothing.
    if (!model || model.resendStartTime <= 0) return;
    // In seconds: an interval of 60 with 17,300 ms elapsed leaves 60 - 17.3 = 42.7.
    const left = model.resendInterval - (Date.now() - model.resendStartTime) / 1000;
    if (left > 0) model.setParam("resendWaitTime", left);
    else this.clearTimer();
  }

  clearTimer(): void {
    const model = this.changeModel;
    if (!model) return;
    model.setParam("resendStartTime", 0);
    model.setParam("resendInterval", 0);
    model.setParam("resendWaitTime", 0);
  }
}
