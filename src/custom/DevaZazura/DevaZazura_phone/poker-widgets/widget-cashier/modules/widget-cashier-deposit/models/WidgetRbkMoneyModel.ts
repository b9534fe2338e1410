import * as ModelKeys from "@application/enum/ModelKeys";
import { type ProviderCheckoutData, ProviderCheckoutModel } from "./ProviderCheckoutModel";

/** Whether a RBK Money checkout is open, and whether its script is already on the page. */
export class WidgetRbkMoneyModel extends ProviderCheckoutModel {
  constructor(scopeName: string, data: Partial<ProviderCheckoutData> = {}) {
    super(scopeName, ModelKeys.WIDGET_RBK_MONEY_MODEL, data);
  }
}
