import * as ComponentKeys from "@application/enum/ComponentKeys";
import {
  DRPhoneWidgetCashierPaymentMethodBaseContainer,
  type DRPhoneWidgetCashierPaymentMethodBaseProps,
} from "./DRPhoneWidgetCashierPaymentMethodBaseContainer";
import type { PaymentParameter } from "./paymentMethodFields";

/** The Algocharge form: required parameters show even where the generic form leaves them out. */
export class DRPhoneWidgetCashierAlgochargeMethodContainer extends DRPhoneWidgetCashierPaymentMethodBaseContainer {
  static override defaultProps: DRPhoneWidgetCashierPaymentMethodBaseProps = {
    ...DRPhoneWidgetCashierPaymentMethodBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_ALGOCHARGE_METHOD_CONTAINER,
  };

  override getPaymentClassName(): string {
    return "algocharge";
  }

  // A deposit's amount has a field of its own below the content.
  override includeParameter(parameter: PaymentParameter): boolean {
    const required = Boolean(parameter.required);
    return this.isDeposit() ? required && parameter.pointer !== "amount" : required;
  }
}
