import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { PaymentFieldValues, PaymentFormRecord } from "./PaymentScreenRecords";

export interface PaymentFormScreenData {
  formData: PaymentFormRecord | null;
  /** Element name to the value the player typed. */
  values: PaymentFieldValues;
  /** "deposit" or "withdrawal" (`PaymentOperationKind`): which controller the popup reports to. */
  paymentType: string | null;
  submitted: boolean;
  [field: string]: unknown;
}

/** The payment form popup's state; each change goes out at once. */
export class WidgetCashierPaymentFormScreenModel extends PokerWidgetBaseModel<PaymentFormScreenData> {
  constructor(scopeName: string, data: Partial<PaymentFormScreenData> = {}) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_PAYMENT_FORM_SCREEN_MODEL,
      { formData: null, values: {}, paymentType: null, submitted: false, ...data },
      { async: false },
    );
  }

  getValues(): PaymentFieldValues {
    return this.getParam("values");
  }

  setValues(values: PaymentFieldValues): void {
    this.setParam("values", values, true);
  }

  clearValues(): void {
    this.setParam("values", {});
  }

  /** Changes the stored map in place, so the write is forced to announce it. */
  changeValue(name: string, value: unknown): void {
    const values = this.getValues();
    values[name] = value;
    this.setParam("values", values, true);
  }

  /** Unlike the payment screens, an empty text, 0 or false reads as no value here. */
  readValue(name: string): unknown {
    return (this.hasValue(name) && this.getValues()[name]) || null;
  }

  hasValue(name: string): boolean {
    return Object.hasOwn(this.getValues(), name);
  }

  getFormData(): PaymentFormRecord | null {
    return this.getParam("formData");
  }

  setFormData(formData: PaymentFormRecord | null): void {
    this.setParam("formData", formData, true);
  }

  getSubmitted(): boolean {
    return this.getParam("submitted");
  }

  setSubmitted(submitted: boolean): void {
    this.setParam("submitted", submitted);
  }

  getPaymentType(): string | null {
    return this.getParam("paymentType");
  }

  setPaymentType(paymentType: string | null): void {
    this.setParam("paymentType", paymentType);
  }
}
