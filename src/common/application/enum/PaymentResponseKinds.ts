import { BaseEnum } from "./BaseEnum";

/** The kind of answer that a deposit or cashout request gets: the record type of its first resource. */
export class PaymentResponseKinds extends BaseEnum {
  static readonly STATUS_RESULT_RESPONSE = "status-result";
  static readonly VIA_REDIRECT = "redirect";
  static readonly FORM = "form";
  static readonly PARTIAL_FORM_RESPONSE = "part-form";
  static readonly VIA_IFRAME = "iframe";
  static readonly RBK_MONEY_INVOICE_RESPONSE = "rbk-money-invoice";
  static readonly DEPOSIT_GATEWAY_RESPONSE = "payment-deposit-gateway";
}
