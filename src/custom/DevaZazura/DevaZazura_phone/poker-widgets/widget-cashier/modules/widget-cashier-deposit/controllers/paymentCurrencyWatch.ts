import type { WatchData, WatcherLike } from "@application/controllers/base/ControllerServices";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import {
  computePaymentCurrencies,
  type PaymentCurrencyLists,
  type PaymentCurrencySource,
  type PaymentDirection,
  type PaymentMethodDetails,
} from "./paymentCurrencies";

/** Where the computed lists come from and go to; model types are full scoped names. */
export interface PaymentCurrencyWatchOptions {
  direction: PaymentDirection;
  clientModelType: string;
  currenciesModelType: string;
  screenModelType: string;
  methodsModelType: string;
  /** The live currencies model, for the rate lookups of the run. */
  getCurrencies(): PaymentCurrencySource | null;
  isStoreMode(): boolean;
  /** Runs when at least one of the three lists changed. */
  onChanged(paymentCurrencies: string[], billCurrencies: string[]): void;
}

export type ComputedValuesHost = Pick<WatcherLike, "computedValues">;

export const PAYMENT_CURRENCY_FIELDS = [
  "paymentCurrencies",
  "paymentBillCurrencies",
  "useBillCurrencySelector",
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isCashout = (direction: PaymentDirection) => direction.paymentType === PaymentOperationKind.WITHDRAWAL;

/** The details record the lists are computed for (cashout: else the closed-loop record). */
function selectedMethod(
  direction: PaymentDirection,
  screen: Record<string, unknown>,
  methods: Record<string, unknown>,
) {
  const methodMap = methods[isCashout(direction) ? "cashoutMethodsEx" : "depositMethodsEx"];
  const id = screen.paymentMethodId;
  if (typeof id === "string" && id !== "") {
    const record = isRecord(methodMap) && Object.hasOwn(methodMap, id) ? methodMap[id] : null;
    return isRecord(record) ? (record as PaymentMethodDetails) : null;
  }
  const closedLoop = isCashout(direction) ? methods.closedLoopWithdrawal : null;
  return isRecord(closedLoop) ? (closedLoop as PaymentMethodDetails) : null;
}

/** Snapshots of the four models into the three lists; a missing model gives empty lists. */
export function computeFromSnapshots(
  options: PaymentCurrencyWatchOptions,
  data: WatchData,
): PaymentCurrencyLists {
  const { client, currencies, screen, methods } = data;
  const source = currencies ? options.getCurrencies() : null;
  const ready = client && source && screen && methods;
  const list = client?.clientCurrencyList;
  return computePaymentCurrencies(options.direction, {
    clientCurrencyList: ready && Array.isArray(list) ? (list as string[]) : null,
    currencies: ready ? source : null,
    method: ready ? selectedMethod(options.direction, screen, methods) : null,
    storeMode: options.isStoreMode(),
  });
}

/**
 * Keeps the screen model's currency lists computed from the client, currencies, screen and methods
 * models; the watcher throttles the runs and writes the lists that differ in one locked batch.
 */
export function watchPaymentCurrencies(
  host: ComputedValuesHost,
  options: PaymentCurrencyWatchOptions,
): number {
  const methodFields = isCashout(options.direction)
    ? ["cashoutMethodsEx", "closedLoopWithdrawal"]
    : ["depositMethodsEx"];
  return host.computedValues(
    options.screenModelType,
    [...PAYMENT_CURRENCY_FIELDS],
    {
      client: [options.clientModelType, ["clientCurrencyList"]],
      currencies: [options.currenciesModelType, ["currencyRecords", "currencyExchangeRates"]],
      screen: [options.screenModelType, ["paymentMethodId"]],
      methods: [options.methodsModelType, methodFields],
    },
    (data) => computeFromSnapshots(options, data),
    (values) =>
      options.onChanged(
        Array.isArray(values.paymentCurrencies) ? (values.paymentCurrencies as string[]) : [],
        Array.isArray(values.paymentBillCurrencies) ? (values.paymentBillCurrencies as string[]) : [],
      ),
  );
}
