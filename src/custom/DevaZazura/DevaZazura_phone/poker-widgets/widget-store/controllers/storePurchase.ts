import { isRecord } from "@application/Utils";
import type { StoreItem } from "../models/storeRecords";

export interface PurchaseEntry {
  id: unknown;
  quantity: number;
  clubId?: unknown;
  unionId?: unknown;
}

export interface PurchaseAttributes {
  paymentMethod: number;
  moneyType: unknown;
  products: PurchaseEntry[];
}

export interface PurchaseBodyInput {
  product: StoreItem;
  paymentMethod: number;
  club: { clubId: unknown; unionId: unknown } | null;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/** The purchase request's JSON:API body: one product, once; in club mode with its club and union. */
export function purchaseBody({ product, paymentMethod, club }: PurchaseBodyInput): {
  data: { attributes: PurchaseAttributes };
} {
  const entry: PurchaseEntry = { id: product.id, quantity: 1 };
  if (club && isSet(club.clubId)) entry.clubId = club.clubId;
  if (club && isSet(club.unionId)) entry.unionId = club.unionId;
  return {
    data: { attributes: { paymentMethod, moneyType: product.priceMoneyType, products: [entry] } },
  };
}

/** The product's own fields: our callbacks are not part of what the host learns. */
export function productFields(product: StoreItem | null): Record<string, unknown> {
  if (!product) return {};
  return Object.fromEntries(Object.entries(product).filter(([, value]) => typeof value !== "function"));
}

export interface ResultInput {
  attributes: Record<string, unknown>;
  product: StoreItem | null;
  errors: unknown;
  isSuccess: boolean;
  actions: unknown[] | null;
}

/**
 * The data of each purchase-result message, one per bought product entry, keys in the order the host
 * reads them; a later key of the same name replaces the earlier value.
 */
export function purchaseResults({
  attributes,
  product,
  errors,
  isSuccess,
  actions,
}: ResultInput): Array<Record<string, unknown>> {
  const entries = Array.isArray(attributes.products) ? attributes.products : [];
  return entries.map((entry) => ({
    purchaseId: attributes.purchaseId ?? null,
    state: attributes.state ?? null,
    paymentMethod: attributes.paymentMethod,
    moneyType: attributes.moneyType,
    ...productFields(product),
    errors,
    isSuccess,
    ...(isRecord(entry) ? entry : {}),
    actions,
  }));
}
