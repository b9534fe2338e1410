/** The kind of answer that a deposit or cashout request gets: the record type of its first resource. */
// Imported as a namespace (`import * as PaymentResponseKinds`): the build inlines each member where it is read.
export const STATUS_RESULT_RESPONSE = "status-result";
export const VIA_REDIRECT = "redirect";
export const FORM = "form";
export const PARTIAL_FORM_RESPONSE = "part-form";
export const VIA_IFRAME = "iframe";
export const RBK_MONEY_INVOICE_RESPONSE = "rbk-money-invoice";
export const DEPOSIT_GATEWAY_RESPONSE = "payment-deposit-gateway";
