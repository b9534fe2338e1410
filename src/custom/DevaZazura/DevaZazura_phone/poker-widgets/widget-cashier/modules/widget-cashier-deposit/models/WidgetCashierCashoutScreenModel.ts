import * as ModelKeys from "@application/enum/ModelKeys";
import { type PaymentScreenData, WidgetCashierPaymentScreenModel } from "./WidgetCashierPaymentScreenModel";

export interface CashoutScreenData extends PaymentScreenData {
  /** What the withdrawal pays out, in cash units of the bill currency. */
  receiveAmount: number;
}

/** The cashout tab's screen state. */
export class WidgetCashierCashoutScreenModel extends WidgetCashierPaymentScreenModel<CashoutScreenData> {
  constructor(
    scopeName: string,
    modelType: string = ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL,
    data: Partial<CashoutScreenData> = {},
  ) {
    super(scopeName, modelType, { receiveAmount: 0, ...data });
  }

  getReceiveAmount(): number {
    return this.getParam("receiveAmount");
  }

  setReceiveAmount(amount: number): void {
    this.setParam("receiveAmount", amount);
  }
}
