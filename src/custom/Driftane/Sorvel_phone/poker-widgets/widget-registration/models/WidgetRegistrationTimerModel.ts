/*
 * Stores the two numbers the token countdown works from. The timer controller writes both when
 * credentials load, reads them on each tick and zeroes them to stop; no arithmetic happens here.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface RegistrationTimerData {
  receiveTokenTime: number;
  tokenLifeTime: number;
  [field: string]: unknown;
}

/** When the account token arrived (ms since the epoch, 0 = no countdown) and its lifetime in seconds. */
export class WidgetRegistrationTimerModel extends PokerWidgetBaseModel<RegistrationTimerData> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_REGISTRATION_TIMER_MODEL,
      { receiveTokenTime: 0, tokenLifeTime: 0 },
      { async: false },
    );
  }

  getReceiveTokenTime(): number {
    return this.getParam("receiveTokenTime");
  }
  /**
   * Zero switches the countdown off, so a running one needs a positive time.
   */
  setReceiveTokenTime(time: number): void {
    this.setParam("receiveTokenTime", time);
  }
  getTokenLifeTime(): number {
    return this.getParam("tokenLifeTime");
  }
  /**
   * The controller may pass undefined through a cast, and it converts the value with Number when
   * reading it back.
   */
  setTokenLifeTime(seconds: number): void {
    this.setParam("tokenLifeTime", seconds);
  }
}
