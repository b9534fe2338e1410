import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { ResendTimerRecord, ResendTimers } from "./formTypes";

export interface FormTimersData {
  buttonsResendTimers: ResendTimers;
  [field: string]: unknown;
}

/** The resend countdowns by button name (or the send-codes key); a key's record is none when idle. */
export class WidgetFormTimerModel extends PokerWidgetBaseModel<FormTimersData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_FORM_TIMER_MODEL, { buttonsResendTimers: {} }, { async: false });
  }

  getButtonsResendTimers(): ResendTimers {
    return this.getParam("buttonsResendTimers");
  }

  /** Every change stores a new map, so that bound views see it. */
  setButtonsResendTimers(timers: ResendTimers): void {
    this.setParam("buttonsResendTimers", timers);
  }

  getItemButtonsResendTimers(key: string): ResendTimerRecord | null {
    const timers = this.getButtonsResendTimers();
    return Object.hasOwn(timers, key) ? (timers[key] ?? null) : null;
  }

  setItemButtonsResendTimers(key: string, record: ResendTimerRecord | null): void {
    this.setButtonsResendTimers({ ...this.getButtonsResendTimers(), [key]: record });
  }
}
