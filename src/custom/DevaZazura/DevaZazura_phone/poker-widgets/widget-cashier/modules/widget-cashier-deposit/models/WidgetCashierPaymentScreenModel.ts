/*
 * Holds the state of a payment screen as one flat record and gives typed access to it. Setters go
 * through the private write method to the base class's setParam, which announces a change when the
 * value differs or when the write is forced. Field values and errors are kept in maps by payment
 * method; the values are changed in place, so those writes are forced. Sending the form stores
 * nothing: it emits an event with the whole record for a listener to act on.
 */
import * as ModelEvents from "@application/enum/ModelEvents";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { PaymentFieldErrors, PaymentFieldValues, PaymentFormRecord } from "./PaymentScreenRecords";

export interface PaymentScreenData {
  screenReady: boolean;
  screenError: boolean;
  requestMethodError: boolean;
  paymentMethodId: string | null;
  paymentStep: number;
  currentCurrency: string | null;
  paymentCurrencies: string[];
  billCurrency: string | null;
  paymentBillCurrencies: string[];
  fromCurrencies: string[];
  toCurrencies: string[];
  useBillCurrencySelector: boolean;
  exchangeRateId: number;
  /** ISO code to the `PlayerLimitErrorCodes` value that blocks the method in that currency. */
  paymentLimitErrors: Record<string, number>;
  formData: PaymentFormRecord | null;
  jsTagScriptLoad: boolean;
  /** A payment is being started and its create request has not left yet. */
  paymentStarting: boolean;
  jsTagScriptLoaded: boolean;
  /**
   * Independent of `amount`: the setters write one field apiece, so a caller that changes the text
   * must also set the number to keep the two in step.
   */
  amountText: string;
  /** In cash units of the account currency. */
  amount: number;
  /** Method id to its field values. */
  values: Record<string, PaymentFieldValues>;
  /** Method id to its field errors. */
  errors: Record<string, PaymentFieldErrors>;
  /**
   * Because of this signature, reading an undeclared field from the record type-checks as unknown,
   * so a misspelled name is not reported there.
   */
  [field: string]: unknown;
}

/**
 * A function and not a constant, so the lists and maps are new for each model. changeValue writes
 * into `values` in place, and a shared default would carry one screen's input into another.
 */
function paymentScreenDefaults(): PaymentScreenData {
  return {
    screenReady: false,
    screenError: false,
    requestMethodError: false,
    paymentMethodId: null,
    paymentStep: 0,
    currentCurrency: null,
    paymentCurrencies: [],
    billCurrency: null,
    paymentBillCurrencies: [],
    fromCurrencies: [],
    toCurrencies: [],
    useBillCurrencySelector: false,
    exchangeRateId: -1,
    paymentLimitErrors: {},
    formData: null,
    jsTagScriptLoad: false,
    paymentStarting: false,
    jsTagScriptLoaded: false,
    amountText: "",
    amount: 0,
    values: {},
    errors: {},
  };
}

/** The screen state shared by the deposit and the cashout tab; each change goes out at once. */
export class WidgetCashierPaymentScreenModel<
  D extends PaymentScreenData = PaymentScreenData,
> extends PokerWidgetBaseModel<D> {
  constructor(scopeName: string, modelType: string, data: Partial<D> = {}) {
    // Caller data is spread last and wins over the defaults. The cast hides fields that a subclass
    // adds to D, so the subclass must supply their starting values in `data`.
    super(scopeName, modelType, { ...paymentScreenDefaults(), ...data } as D, { async: false });
  }

  /** Writes one field; the map's type says which value fits. */
  private write<K extends keyof PaymentScreenData & string>(
    name: K,
    value: PaymentScreenData[K],
    force = false,
  ): void {
    // D may narrow a field's type, which is why the value needs a cast. With `force` the change is
    // announced even if the value equals the stored one.
    this.setParam(name, value as D[K], force);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.write("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.write("screenError", error);
  }

  getRequestMethodError(): boolean {
    return this.getParam("requestMethodError");
  }

  setRequestMethodError(error: boolean): void {
    this.write("requestMethodError", error);
  }

  getPaymentMethodId(): string | null {
    return this.getParam("paymentMethodId");
  }

  /**
   * Writes the id alone. Values and errors are keyed by method, so what was entered for the
   * previous method remains and is found again on switching back.
   */
  setPaymentMethodId(id: string | null): void {
    this.write("paymentMethodId", id);
  }

  getCurrentCurrency(): string | null {
    return this.getParam("currentCurrency");
  }

  setCurrentCurrency(isoCode: string | null): void {
    this.write("currentCurrency", isoCode);
  }

  getBillCurrency(): string | null {
    return this.getParam("billCurrency");
  }

  setBillCurrency(isoCode: string | null): void {
    this.write("billCurrency", isoCode);
  }

  getFromCurrencies(): string[] {
    return this.getParam("fromCurrencies");
  }

  setFromCurrencies(isoCodes: string[]): void {
    this.write("fromCurrencies", isoCodes);
  }

  getToCurrencies(): string[] {
    return this.getParam("toCurrencies");
  }

  setToCurrencies(isoCodes: string[]): void {
    this.write("toCurrencies", isoCodes);
  }

  getExchangeRateId(): number {
    return this.getParam("exchangeRateId");
  }

  setExchangeRateId(id: number): void {
    this.write("exchangeRateId", id);
  }

  getPaymentLimitErrors(): Record<string, number> {
    return this.getParam("paymentLimitErrors");
  }

  setPaymentLimitErrors(errors: Record<string, number>): void {
    this.write("paymentLimitErrors", errors);
  }

  getAmountText(): string {
    return this.getParam("amountText");
  }

  setAmountText(text: string): void {
    this.write("amountText", text);
  }

  getEnteredAmount(): number {
    return this.getParam("amount");
  }

  /**
   * Stored under `amount`, which is the key listeners receive in the change.
   */
  setEnteredAmount(amount: number): void {
    this.write("amount", amount);
  }

  getFormData(): PaymentFormRecord | null {
    return this.getParam("formData");
  }

  setFormData(formData: PaymentFormRecord | null): void {
    this.write("formData", formData);
  }

  getPaymentStep(): number {
    return this.getParam("paymentStep");
  }

  setPaymentStep(step: number): void {
    this.write("paymentStep", step);
  }

  getJsTagScriptLoad(): boolean {
    return this.getParam("jsTagScriptLoad");
  }

  setJsTagScriptLoad(loading: boolean): void {
    this.write("jsTagScriptLoad", loading);
  }

  getPaymentStarting(): boolean {
    return this.getParam("paymentStarting");
  }

  setPaymentStarting(starting: boolean): void {
    this.write("paymentStarting", starting);
  }

  getJsTagScriptLoaded(): boolean {
    return this.getParam("jsTagScriptLoaded");
  }

  /**
   * Separate from `jsTagScriptLoad`; setting one flag does not reset the other.
   */
  setJsTagScriptLoaded(loaded: boolean): void {
    this.write("jsTagScriptLoaded", loaded);
  }

  // Written only by the computed currency lists, through setParam.

  getPaymentCurrencies(): string[] {
    return this.getParam("paymentCurrencies");
  }

  getPaymentBillCurrencies(): string[] {
    return this.getParam("paymentBillCurrencies");
  }

  getUseBillCurrencySelector(): boolean {
    return this.getParam("useBillCurrencySelector");
  }

  // Field values and errors per method

  getValues(): Record<string, PaymentFieldValues> {
    return this.getParam("values");
  }

  /**
   * Replaces the map for all methods, with no merging. The write is forced, so handing back the
   * map already stored is announced too. The model keeps the caller's object, and a later
   * changeValue writes into it.
   */
  setValues(values: Record<string, PaymentFieldValues>): void {
    this.write("values", values, true);
  }

  /**
   * Stores a new empty map and leaves the old object untouched, so code still holding the earlier
   * map keeps its entries.
   */
  clearValues(): void {
    this.write("values", {});
  }

  /** Changes the stored map in place, so the write is forced to announce it. */
  changeValue(methodId: string, key: string, value: unknown): void {
    const values = this.getValues();
    // The own-key check makes a method id such as "constructor" get its own map instead of the
    // inherited member. On an empty map, storing cardHolder "Ann" for visa first adds an empty
    // visa map, then yields visa with cardHolder "Ann".
    const methodValues = Object.hasOwn(values, methodId) ? values[methodId] : (values[methodId] = {});
    methodValues[key] = value;
    this.write("values", values, true);
  }

  /** An empty text, 0 or false that was stored comes back as it is; only a missing key gives null. */
  readValue(methodId: string, key: string): unknown {
    if (!this.hasValue(methodId, key)) return null;
    // A key stored as undefined also reads as null, although hasValue reports it as present.
    return this.getValues()[methodId][key] ?? null;
  }

  hasValue(methodId: string, key: string): boolean {
    const values = this.getValues();
    // The method is checked first, because Object.hasOwn throws on undefined when no map exists
    // for that method.
    return Object.hasOwn(values, methodId) && Object.hasOwn(values[methodId], key);
  }

  getErrorMap(): Record<string, PaymentFieldErrors> {
    return this.getParam("errors");
  }

  /**
   * Forced, because a caller may alter the map it passed earlier and hand in the same object
   * again; a comparison would then see no change.
   */
  setErrorMap(errors: Record<string, PaymentFieldErrors>): void {
    this.write("errors", errors, true);
  }

  /** Asks the payment page to submit its auto-sending form with `formData`. */
  sendFormData(): void {
    this.emit(ModelEvents.SEND_FORM_REQUESTED, this.getData());
  }
}
