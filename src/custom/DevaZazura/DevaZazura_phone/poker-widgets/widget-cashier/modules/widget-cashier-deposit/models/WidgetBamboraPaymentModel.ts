/*
 * Holds what a Bambora payment needs in one observable record, with a typed getter and setter over
 * each named field. The accessors go straight to the base model's parameters: nothing is
 * validated, converted or derived, and no setter touches a second field. Code that drives the
 * payment therefore has to keep related fields in step and reset the flags itself.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface BamboraPaymentData {
  /** A `BamboraMethodKinds` value. */
  method: string | null;
  /** "deposit" or "withdrawal" (`PaymentOperationKind`). */
  paymentType: string | null;
  /** Base address of the card processor for this method. */
  endpoint: string | null;
  /** The amount as entered: the payment data's text, 0 before one is entered. */
  amount: string | number;
  /**
   * Kept apart from `amount`: writing one doesn't update the other, and this one is always typed
   * as a number.
   */
  billAmount: number;
  billCurrency: string;
  merchantId: string;
  sessionId: string;
  labelId: string;
  userId: string;
  currency: string;
  /**
   * Independent of `error`: raising one flag doesn't lower the other, so both can be true at once.
   */
  ready: boolean;
  error: boolean;
  encryptScriptLoaded: boolean;
  processRequested: boolean;
  creditCardShowLoader: boolean;
  /**
   * Lets any further key type-check as unknown, so a misspelt field name in the constructor's
   * `data` is not a compile error.
   */
  [field: string]: unknown;
}

/** The state of a Bambora payment: the method's processor data, its scripts and the payment in flight. */
export class WidgetBamboraPaymentModel extends PokerWidgetBaseModel<BamboraPaymentData> {
  /**
   * `data` is spread last and so wins over the defaults. `{ currency: "EUR" }` changes that one
   * field, but a key present with the value undefined replaces its default as well.
   */
  constructor(scopeName: string, data: Partial<BamboraPaymentData> = {}) {
    super(scopeName, ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL, {
      method: null,
      paymentType: null,
      endpoint: null,
      amount: 0,
      billAmount: 0,
      billCurrency: "",
      merchantId: "",
      sessionId: "",
      labelId: "",
      userId: "",
      currency: "",
      ready: false,
      error: false,
      encryptScriptLoaded: false,
      processRequested: false,
      creditCardShowLoader: false,
      ...data,
    });
  }

  getMethod(): string | null {
    return this.getParam("method");
  }

  setMethod(method: string | null): void {
    this.setParam("method", method);
  }

  getPaymentType(): string | null {
    return this.getParam("paymentType");
  }

  /**
   * Any text is accepted; the two expected values are a convention that the type doesn't enforce.
   */
  setPaymentType(paymentType: string | null): void {
    this.setParam("paymentType", paymentType);
  }

  getEndpoint(): string | null {
    return this.getParam("endpoint");
  }

  setEndpoint(endpoint: string | null): void {
    this.setParam("endpoint", endpoint);
  }

  /**
   * The field behind this pair is named `amount`, and that is the name to use with `getParam` or
   * when listening for its change.
   */
  getEnteredAmount(): string | number {
    return this.getParam("amount");
  }

  /**
   * Stored as given, so "12.50" stays text with its trailing zero. Convert before calculating:
   * "12.50" + 1 would give "12.501".
   */
  setEnteredAmount(amount: string | number): void {
    this.setParam("amount", amount);
  }

  getBillAmount(): number {
    return this.getParam("billAmount");
  }

  setBillAmount(amount: number): void {
    this.setParam("billAmount", amount);
  }

  getBillCurrency(): string {
    return this.getParam("billCurrency");
  }

  /**
   * Separate from `setCurrency`; the model neither compares the two codes nor checks their form.
   */
  setBillCurrency(isoCode: string): void {
    this.setParam("billCurrency", isoCode);
  }

  getMerchantId(): string {
    return this.getParam("merchantId");
  }

  setMerchantId(id: string): void {
    this.setParam("merchantId", id);
  }

  getSessionId(): string {
    return this.getParam("sessionId");
  }

  setSessionId(id: string): void {
    this.setParam("sessionId", id);
  }

  getLabelId(): string {
    return this.getParam("labelId");
  }

  setLabelId(id: string): void {
    this.setParam("labelId", id);
  }

  getUserId(): string {
    return this.getParam("userId");
  }

  setUserId(id: string): void {
    this.setParam("userId", id);
  }

  getCurrency(): string {
    return this.getParam("currency");
  }

  setCurrency(isoCode: string): void {
    this.setParam("currency", isoCode);
  }

  getReady(): boolean {
    return this.getParam("ready");
  }

  setReady(ready: boolean): void {
    this.setParam("ready", ready);
  }

  getError(): boolean {
    return this.getParam("error");
  }

  /**
   * A bare flag without a message or cause. It stays set until a caller writes false.
   */
  setError(error: boolean): void {
    this.setParam("error", error);
  }

  getEncryptScriptLoaded(): boolean {
    return this.getParam("encryptScriptLoaded");
  }

  setEncryptScriptLoaded(loaded: boolean): void {
    this.setParam("encryptScriptLoaded", loaded);
  }

  getProcessRequested(): boolean {
    return this.getParam("processRequested");
  }

  /**
   * Nothing in this class lowers the flag when a payment ends, so whoever raises it must also
   * clear it.
   */
  setProcessRequested(requested: boolean): void {
    this.setParam("processRequested", requested);
  }

  getCreditCardShowLoader(): boolean {
    return this.getParam("creditCardShowLoader");
  }

  setCreditCardShowLoader(show: boolean): void {
    this.setParam("creditCardShowLoader", show);
  }
}
