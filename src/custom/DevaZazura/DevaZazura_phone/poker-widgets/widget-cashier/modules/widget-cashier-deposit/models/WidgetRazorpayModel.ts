import * as ModelKeys from "@application/enum/ModelKeys";
import { type ProviderCheckoutData, ProviderCheckoutModel } from "./ProviderCheckoutModel";

/** Whether a Razorpay checkout is open, and whether its script is already on the page. */
export class WidgetRazorpayModel extends ProviderCheckoutModel {
  constructor(scopeName: string, data: Partial<ProviderCheckoutData> = {}) {
    super(scopeName, ModelKeys.WIDGET_RAZORPAY_MODEL, data);
  }
}
