/*
 * Keeps one flag in the base model's parameters, false at the start. Nothing here resets it, so
 * the code that sets it to true must also set it to false on every way out, failures included.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface RedeemCodesData {
  useRedeemCodeRequested: boolean;
  [field: string]: unknown;
}

/** Whether a redeem is in progress, from the submit to its final outcome. */
export class WidgetCashierRedeemCodesModel extends PokerWidgetBaseModel<RedeemCodesData> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_REDEEM_CODES_MODEL,
      { useRedeemCodeRequested: false },
      { async: false },
    );
  }

  getUseRedeemCodeRequested(): boolean {
    return this.getParam("useRedeemCodeRequested");
  }

  setUseRedeemCodeRequested(requested: boolean): void {
    this.setParam("useRedeemCodeRequested", requested);
  }
}
