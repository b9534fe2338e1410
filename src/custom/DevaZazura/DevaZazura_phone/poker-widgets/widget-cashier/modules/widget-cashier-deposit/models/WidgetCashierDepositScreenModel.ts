import * as ModelKeys from "@application/enum/ModelKeys";
import { type PaymentScreenData, WidgetCashierPaymentScreenModel } from "./WidgetCashierPaymentScreenModel";

export interface DepositScreenData extends PaymentScreenData {
  /** What the deposit costs, in cash units of the bill currency. */
  spendAmount: number;
}

/** The deposit tab's screen state. */
export class WidgetCashierDepositScreenModel extends WidgetCashierPaymentScreenModel<DepositScreenData> {
  constructor(
    scopeName: string,
    modelType: string = ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL,
    data: Partial<DepositScreenData> = {},
  ) {
    super(scopeName, modelType, { spendAmount: 0, ...data });
  }

  getSpendAmount(): number {
    return this.getParam("spendAmount");
  }

  setSpendAmount(amount: number): void {
    this.setParam("spendAmount", amount);
  }
}
