/*
 * Keeps two flags for the payment iframe tab, ready and failed, both false at first. The setters
 * write through the base class and the getters read the same fields back. Neither setter touches
 * the other flag, so a caller that reports an error has to reset readiness itself.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface PaymentIFrameScreenData {
  screenReady: boolean;
  screenError: boolean;
  [field: string]: unknown;
}

/** The payment iframe tab's state; its changes pass through the model throttle. */
export class WidgetCashierPaymentIFrameScreenModel extends PokerWidgetBaseModel<PaymentIFrameScreenData> {
  constructor(scopeName: string, data: Partial<PaymentIFrameScreenData> = {}) {
    super(scopeName, ModelKeys.WIDGET_CASHIER_PAYMENT_I_FRAME_SCREEN_MODEL, {
      screenReady: false,
      screenError: false,
      ...data,
    });
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }
}
