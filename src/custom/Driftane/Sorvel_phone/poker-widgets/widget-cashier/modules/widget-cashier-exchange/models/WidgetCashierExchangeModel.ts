/*
 * Keeps one boolean per scope, false at the start, behind a typed getter and setter. Nothing here
 * turns it back, so whoever sets it to true must also set it to false once the request ends, after
 * a failure as well as a success.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface ExchangeData {
  exchangeRequested: boolean;
  [field: string]: unknown;
}

/** The exchange request's in-flight flag. */
export class WidgetCashierExchangeModel extends PokerWidgetBaseModel<ExchangeData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_CASHIER_EXCHANGE_MODEL, { exchangeRequested: false }, { async: false });
  }

  getExchangeRequested(): boolean {
    return this.getParam("exchangeRequested");
  }

  setExchangeRequested(requested: boolean): void {
    this.setParam("exchangeRequested", requested);
  }
}
