import * as AnalyticsEventNames from "@application/enum/AnalyticsEventNames";
import * as AnalyticsParamNames from "@application/enum/AnalyticsParamNames";
import type { StoreItem } from "../models/storeRecords";

const P = AnalyticsParamNames;

/** What the analytics read of the page: currency codes and the texts of methods and states. */
export interface StoreAnalyticsTexts {
  isoCode(moneyType: unknown): string;
  methodText(method: unknown): string;
  stateText(state: unknown): string;
}

export interface AnalyticsEvent {
  eventName: string;
  params: Record<string, unknown>;
}

// The two events before a method is known carry the products alone.
const PRODUCTS_ONLY: ReadonlySet<string> = new Set([
  AnalyticsEventNames.SELECT_PRODUCT_EVENT,
  AnalyticsEventNames.PURCHASE_TYPE_OPENED_EVENT,
]);

const quantityOf = (value: unknown): unknown => (value === undefined || value === null ? 1 : value);

/** An event about one product: before a purchase request, or the store's own report. */
export function productEvent(
  texts: StoreAnalyticsTexts,
  eventName: string,
  product: StoreItem,
  paymentMethod?: unknown,
  extraParam?: Record<string, unknown> | null,
): AnalyticsEvent {
  const productsOnly = PRODUCTS_ONLY.has(eventName);
  const products = [
    {
      [P.PRODUCT_ID_FIELD]: product.id,
      [P.PRODUCT_QUANTITY_FIELD]: quantityOf(product.quantity),
      [P.PRODUCT_NAME_FIELD]: productsOnly ? (product.name ?? "") : product.name,
    },
  ];
  const params: Record<string, unknown> = productsOnly
    ? { [P.PRODUCTS_SECTION]: products }
    : {
        [P.CURRENCY]: texts.isoCode(product.priceMoneyType),
        [P.PAYMENT_METHOD_FIELD]: texts.methodText(paymentMethod),
        [P.PRODUCTS_SECTION]: products,
      };
  return { eventName, params: { ...params, ...(extraParam ?? {}) } };
}

export interface PurchaseOutcome {
  paymentMethod?: unknown;
  moneyType?: unknown;
  products?: unknown;
  state?: unknown;
}

/** An event about a purchase answer (or the refused request): one product entry per bought product. */
export function purchaseEvent(
  texts: StoreAnalyticsTexts,
  eventName: string,
  outcome: PurchaseOutcome,
  product: StoreItem | null,
): AnalyticsEvent {
  const entries = Array.isArray(outcome.products) ? (outcome.products as Array<Record<string, unknown>>) : [];
  const params: Record<string, unknown> = {
    [P.CURRENCY]: texts.isoCode(outcome.moneyType),
    [P.PAYMENT_METHOD_FIELD]: texts.methodText(outcome.paymentMethod),
    [P.PRODUCTS_SECTION]: entries.map((entry) => ({
      [P.PRODUCT_ID_FIELD]: entry?.id,
      [P.PRODUCT_QUANTITY_FIELD]: quantityOf(entry?.quantity),
      [P.PRODUCT_NAME_FIELD]: product?.name,
    })),
  };
  if (eventName === AnalyticsEventNames.TRANSACTION_SUCCESS_SHOWN_EVENT && outcome.state !== undefined)
    params[P.STATE_KEY] = texts.stateText(outcome.state);
  return { eventName, params };
}
