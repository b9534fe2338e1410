/*
 * Watches the age of the sign-up's account token. Loaded credentials store a lifetime and an
 * arrival time in the timer model, each periodic tick weighs the two against the clock, and the
 * token's last seconds send a credentials request. Closing the sign-up or outliving the token
 * zeroes both values. The arrival time acts as the switch: ticks do nothing until it is above 0,
 * and newly loaded credentials start the count again.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import { ScopeController } from "@poker-widgets/poker-widget-core/controllers/base/ScopeController";
import { widgetsScopeName } from "@application/utils/widgetsScope";
import type { WidgetRegistrationTimerModel } from "../models/WidgetRegistrationTimerModel";

/** Seconds of the token's life left at which it is asked for again. */
export const TOKEN_REFRESH_SECONDS = 20;

/** Asks for a new account token on every tick of the token's last seconds. */
export class WidgetRegistrationTimerController extends ScopeController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_REGISTRATION_TIMER_CONTROLLER);
    this.setScopeNoteHandler(NotificationNames.PW_SIGNUP_CREDENTIALS_LOADED, this.handleCredentialsLoaded);
    this.setScopeNoteHandler(NotificationNames.PW_SIGNUP_CLOSE, this.clearTimer);
    // The tick is listened for in the widgets scope, while the two handlers above name no scope of
    // their own.
    this.setScopeNoteHandler(NotificationNames.PW_PERIODIC_TICK, this.updateTimer, widgetsScopeName() ?? "");
  }

  get timerModel(): WidgetRegistrationTimerModel | null {
    return this.getScopeModel<WidgetRegistrationTimerModel>(ModelKeys.WIDGET_REGISTRATION_TIMER_MODEL);
  }

  handleCredentialsLoaded(outcome: unknown): void {
    const record = isRecord(outcome) && isRecord(outcome.data) ? outcome.data : null;
    const attributes = record && isRecord(record.attributes) ? record.attributes : {};
    const model = this.timerModel;
    if (!model) return;
    // A missing lifetime reads as no number, so the countdown never asks.
    model.setTokenLifeTime(attributes.lifeTime as number);
    model.setReceiveTokenTime(Date.now());
  }

  updateTimer(): void {
    const model = this.timerModel;
    if (!model || !(model.getReceiveTokenTime() > 0)) return;
    // Arrival is in milliseconds and lifetime in seconds, hence the division. A lifetime of 60
    // that arrived 45 s ago leaves 15, which is below 20, so a request goes out.
    const remaining = Number(model.getTokenLifeTime()) - (Date.now() - model.getReceiveTokenTime()) / 1000;
    // Exactly 0 still asks; only a negative rest stops the countdown, and later ticks then return
    // early.
    if (remaining < 0) this.clearTimer();
    else if (remaining < TOKEN_REFRESH_SECONDS)
      this.sendScopeNotification(NotificationNames.PW_SIGNUP_CREDENTIALS_REQUEST);
  }

  clearTimer(): void {
    this.timerModel?.setReceiveTokenTime(0);
    this.timerModel?.setTokenLifeTime(0);
  }
}
