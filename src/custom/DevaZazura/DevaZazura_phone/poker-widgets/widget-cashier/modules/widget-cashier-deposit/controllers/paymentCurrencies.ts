import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import type { NumericValidationOptions } from "@poker-widgets/launchers/helpers/inputValues";

/** What these rules read of a currency record. */
export interface PaymentCurrencyRecord {
  isoCode?: string;
  moneyType?: number;
  precision?: number;
  showInGlobalBalance?: boolean;
}

/** What these rules read of an exchange rate. */
export interface PaymentExchangeRate {
  id: number;
  exchangeRate: number;
  precision: number;
}

/** The currencies model as these rules read it. */
export interface PaymentCurrencySource {
  getCurrencyRecords(): readonly PaymentCurrencyRecord[] | null;
  getCurrencyRecordByIsoCode(isoCode: string): PaymentCurrencyRecord | null;
  getExchangeRateByIsoCodes(from: string, to: string): PaymentExchangeRate | null;
}

/** What these rules read of a method's details record. */
export interface PaymentMethodDetails {
  moneyTypes?: unknown;
  parameters?: Record<string, unknown>;
  minAmount?: Record<string, unknown>;
  maxAmount?: Record<string, unknown>;
  limits?: Record<string, unknown>;
}

export interface PaymentCurrencyLists {
  paymentCurrencies: string[];
  paymentBillCurrencies: string[];
  useBillCurrencySelector: boolean;
}

/** The one place where deposit and cashout differ: which way the money flows. */
export interface PaymentDirection {
  readonly paymentType: string;
  /** The paying side first, the receiving side second. */
  flow(account: string | null, bill: string | null): readonly [from: string | null, to: string | null];
}

export const DEPOSIT_DIRECTION: PaymentDirection = {
  paymentType: PaymentOperationKind.DEPOSIT,
  flow: (account, bill) => [bill, account],
};

export const CASHOUT_DIRECTION: PaymentDirection = {
  paymentType: PaymentOperationKind.WITHDRAWAL,
  flow: (account, bill) => [account, bill],
};

/** Money types of 0 and NaN results mean "not known" to the caller. */
const NOT_A_NUMBER = Number.NaN;

/** The five limit codes that block a currency whatever its amount. */
export const BLOCKING_LIMIT_CODES: readonly number[] = [256, 1048576, 2097152, 536870912, 1073741824];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** True when the two are equal or a rate leads from the first to the second; null pairs only with null. */
export function isValidCurrencyPair(
  first: string | null,
  second: string | null,
  currencies: PaymentCurrencySource,
): boolean {
  if (first === second) return true;
  if (first === null || second === null) return false;
  return currencies.getExchangeRateByIsoCodes(first, second) !== null;
}

/** Whether an account currency and a bill currency can be paid in the given direction. */
export function pairs(
  direction: PaymentDirection,
  account: string | null,
  bill: string | null,
  currencies: PaymentCurrencySource,
): boolean {
  const [from, to] = direction.flow(account, bill);
  return isValidCurrencyPair(from, to, currencies);
}

/** The rate the payment uses, in the direction the money flows. */
export function paymentExchangeRate(
  direction: PaymentDirection,
  account: string | null,
  bill: string | null,
  currencies: PaymentCurrencySource,
): PaymentExchangeRate | null {
  const [from, to] = direction.flow(account, bill);
  if (from === null || to === null) return null;
  return currencies.getExchangeRateByIsoCodes(from, to);
}

/** The id of that rate, -1 when there is none. */
export function paymentExchangeRateId(
  direction: PaymentDirection,
  account: string | null,
  bill: string | null,
  currencies: PaymentCurrencySource,
): number {
  return paymentExchangeRate(direction, account, bill, currencies)?.id ?? -1;
}

/**
 * Keeps the account currencies that some bill currency pays and the bill currencies that pay some
 * account currency; says whether the page needs a bill selector.
 */
export function filterSelectorCurrencies(
  direction: PaymentDirection,
  paymentCurrencies: readonly string[],
  billCurrencies: readonly string[],
  currencies: PaymentCurrencySource,
  useBillCurrencySelector = false,
): PaymentCurrencyLists {
  let flag = useBillCurrencySelector;
  const pair = (account: string, bill: string) => pairs(direction, account, bill, currencies);
  const keptPayment: string[] = [];
  for (const account of paymentCurrencies) {
    const first = billCurrencies.findIndex((bill) => pair(account, bill));
    if (first < 0) continue;
    keptPayment.push(account);
    flag = billCurrencies.slice(first + 1).some((bill) => pair(account, bill));
  }
  const keptBill: string[] = [];
  for (const bill of billCurrencies) {
    const first = paymentCurrencies.findIndex((account) => pair(account, bill));
    if (first < 0) continue;
    keptBill.push(bill);
    if (paymentCurrencies[first] !== bill) flag = true;
    else if (!flag) flag = paymentCurrencies.slice(first + 1).some((account) => pair(account, bill));
  }
  return { paymentCurrencies: keptPayment, paymentBillCurrencies: keptBill, useBillCurrencySelector: flag };
}

export interface ComputeCurrenciesInput {
  /** The client model's `clientCurrencyList`; null when the model is missing. */
  clientCurrencyList: readonly string[] | null;
  /** Null when the currencies model is missing. */
  currencies: PaymentCurrencySource | null;
  /** The selected method's details (cashout: else the closed-loop record); null when none. */
  method: PaymentMethodDetails | null;
  storeMode: boolean;
}

/** The bill currencies a method offers: the options of its `billCurrency` parameter. */
export function offeredBillCurrencies(method: PaymentMethodDetails): string[] {
  const parameter = method.parameters?.billCurrency;
  const options = isRecord(parameter) ? parameter.multiOptions : undefined;
  return isRecord(options) ? Object.keys(options) : [];
}

/** The currency lists of the selected method, in the currencies model's order. */
export function computePaymentCurrencies(
  direction: PaymentDirection,
  { clientCurrencyList, currencies, method, storeMode }: ComputeCurrenciesInput,
  logError: (message: string) => void = (message) => console.error(message),
): PaymentCurrencyLists {
  const empty: PaymentCurrencyLists = {
    paymentCurrencies: [],
    paymentBillCurrencies: [],
    useBillCurrencySelector: false,
  };
  if (!clientCurrencyList || !currencies || !method || clientCurrencyList.length === 0) return empty;
  const offered = offeredBillCurrencies(method);
  const accepted = textList(method.moneyTypes);
  const payment: string[] = [];
  const bill: string[] = [];
  for (const record of currencies.getCurrencyRecords() ?? []) {
    const code = record.isoCode;
    if (typeof code !== "string" || code === "") continue;
    if (
      clientCurrencyList.includes(code) &&
      accepted.includes(code) &&
      (storeMode || record.showInGlobalBalance === true)
    ) {
      payment.push(code);
    }
    if (offered.includes(code)) bill.push(code);
  }
  if (bill.length === 0) return { ...empty, paymentCurrencies: payment };
  const filtered = filterSelectorCurrencies(direction, payment, bill, currencies);
  if (filtered.paymentCurrencies.length === 0) {
    logError("'paymentCurrencies' not found. Check exchange rates.");
  }
  return filtered;
}

/** The lists that differ in content from the stored ones; null when none does. */
export function changedCurrencyLists(
  stored: PaymentCurrencyLists,
  next: PaymentCurrencyLists,
): Partial<PaymentCurrencyLists> | null {
  const changes: Partial<PaymentCurrencyLists> = {};
  if (!sameList(stored.paymentCurrencies, next.paymentCurrencies))
    changes.paymentCurrencies = next.paymentCurrencies;
  if (!sameList(stored.paymentBillCurrencies, next.paymentBillCurrencies)) {
    changes.paymentBillCurrencies = next.paymentBillCurrencies;
  }
  if (stored.useBillCurrencySelector !== next.useBillCurrencySelector) {
    changes.useBillCurrencySelector = next.useBillCurrencySelector;
  }
  return Object.keys(changes).length > 0 ? changes : null;
}

/** Caps a typed amount at the maximum and at 0 from below; anything else, a non-number too, stays. */
export function limitValue(text: string, max: number): string {
  const value = Number.parseFloat(text);
  if (Number.isNaN(value)) return text;
  if (value > max) return String(max);
  if (value < 0) return "0";
  return text;
}

/** The numeric validation's options for a typed amount, and for the field being left (`limited`). */
export function amountValidationOptions(
  currencyISO: string | null,
  limited: boolean,
  max: number,
): NumericValidationOptions {
  const options: NumericValidationOptions = { currencyISO: currencyISO ?? undefined };
  return limited ? { ...options, checkLimit: true, maxLimit: max } : options;
}

/**
 * The entered amount converted into the other side's cash. Equal money types keep the amount; a
 * missing record or rate gives NaN.
 */
export function convertPaymentAmount(
  direction: PaymentDirection,
  amount: number,
  account: string | null,
  bill: string | null,
  currencies: PaymentCurrencySource,
): number {
  const accountRecord = account === null ? null : currencies.getCurrencyRecordByIsoCode(account);
  const billRecord = bill === null ? null : currencies.getCurrencyRecordByIsoCode(bill);
  if (!accountRecord || !billRecord) return NOT_A_NUMBER;
  if (accountRecord.moneyType !== undefined && accountRecord.moneyType === billRecord.moneyType)
    return amount;
  const rate = paymentExchangeRate(direction, account, bill, currencies);
  if (!rate) return NOT_A_NUMBER;
  const accountPrecision = accountRecord.precision ?? 0;
  const billPrecision = billRecord.precision ?? 0;
  if (direction.paymentType === PaymentOperationKind.DEPOSIT) {
    return Math.round(
      (amount * 10 ** (rate.precision + billPrecision - accountPrecision)) / rate.exchangeRate,
    );
  }
  return Math.round((amount * rate.exchangeRate) / 10 ** (rate.precision + accountPrecision - billPrecision));
}

/** The limit codes that block the method, by ISO code. */
export function paymentLimitErrors(method: PaymentMethodDetails | null): Record<string, number> {
  const errors: Record<string, number> = {};
  if (!method || !isRecord(method.limits)) return errors;
  for (const [code, record] of Object.entries(method.limits)) {
    if (!isRecord(record) || typeof record.type !== "number" || record.type === 0) continue;
    const min = method.minAmount?.[code];
    const belowMin = typeof record.limit === "number" && typeof min === "number" && record.limit < min;
    if (BLOCKING_LIMIT_CODES.includes(record.type) || belowMin) errors[code] = record.type;
  }
  return errors;
}

/** What the range test needs of the screen's services. */
export interface RangeServices {
  currencies: PaymentCurrencySource;
  /** The amount in cash of the money type, with the display-currency conversion on. */
  toCash(amount: number, moneyType: number): number;
  /** Cash formatted as money of the money type. */
  formatMoney(cash: number, moneyType: number): string;
  localize(key: string, args: readonly unknown[]): string;
}

/** The empty text when the amount lies within the method's range, else the message to show. */
export function checkIsPaymentValueInRange(
  method: PaymentMethodDetails | null,
  data: Readonly<Record<string, unknown>>,
  services: RangeServices,
): string {
  if (!method?.parameters || !Object.hasOwn(method.parameters, "amount")) return "";
  const text = typeof data.amount === "string" ? data.amount : "";
  const amount = Number(text);
  if (text.trim() === "" || Number.isNaN(amount)) {
    return services.localize("w-cashier-unformat-error", [text]);
  }
  const code = typeof data.moneyType === "string" ? data.moneyType : "";
  const moneyType = services.currencies.getCurrencyRecordByIsoCode(code)?.moneyType ?? 0;
  const min = method.minAmount?.[code];
  const max = method.maxAmount?.[code];
  const cash = services.toCash(amount, moneyType);
  const aboveMin = !Number.isInteger(min) || cash >= (min as number);
  const belowMax = !Number.isInteger(max) || cash <= (max as number);
  if (aboveMin && belowMax) return "";
  const bound = (value: unknown) => (Number.isInteger(value) ? (value as number) : 0);
  return services.localize("w-cashier-value-not-between", [
    services.formatMoney(bound(min), moneyType),
    services.formatMoney(bound(max), moneyType),
  ]);
}

/** The screen state a payment request is built from. */
export interface PaymentDataState {
  methodId: string;
  currentCurrency: string | null;
  billCurrency: string | null;
  paymentCurrencies: readonly string[];
  paymentBillCurrencies: readonly string[];
  useBillCurrencySelector: boolean;
  exchangeRateId: number;
  amountText: string;
  readValue(methodId: string, key: string): unknown;
  /** The dependency test of a parameter that has `dependencies`. */
  isShownByDependency(methodId: string, key: string, parameter: Record<string, unknown>): boolean;
  /** The store product's id while the cashier is in store mode. */
  storeProductId?: string | number | null;
}

const SKIPPED_TYPES = ["note", "image"];

const sentValue = (value: unknown): string => {
  if (value === undefined || value === null || value === "" || value === 0 || value === false) return "";
  return typeof value === "string" ? value : String(value);
};

/** The request body of a payment: a flat map of names to texts (`exchangeRateId` may be a number). */
export function createPaymentData(
  method: PaymentMethodDetails | null,
  state: PaymentDataState,
): Record<string, string | number> {
  const data: Record<string, string | number> = {};
  const { methodId } = state;
  for (const [key, parameter] of Object.entries(method?.parameters ?? {})) {
    if (!isRecord(parameter)) continue;
    if (parameter.dependencies && !state.isShownByDependency(methodId, key, parameter)) continue;
    if (typeof parameter.type === "string" && SKIPPED_TYPES.includes(parameter.type)) continue;
    if (key === "exchangeRateId") {
      if (state.billCurrency === state.currentCurrency || !state.useBillCurrencySelector) continue;
      data.exchangeRateId = state.exchangeRateId === -1 ? "" : state.exchangeRateId;
      continue;
    }
    const name = typeof parameter.name === "string" && parameter.name !== "" ? parameter.name : key;
    data[name] = sentValue(state.readValue(methodId, key));
  }
  data.amount = state.amountText;
  const moneyType =
    state.currentCurrency !== null && state.paymentCurrencies.includes(state.currentCurrency)
      ? state.currentCurrency
      : "";
  data.moneyType = moneyType;
  const billed = state.useBillCurrencySelector ? state.billCurrency : moneyType;
  if (billed !== null && state.paymentBillCurrencies.includes(billed)) data.billCurrency = billed;
  if (state.storeProductId !== undefined && state.storeProductId !== null) {
    data.idPurchase = String(state.storeProductId);
  }
  return data;
}
