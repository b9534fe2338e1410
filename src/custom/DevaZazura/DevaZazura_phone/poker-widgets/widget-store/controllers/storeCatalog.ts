import * as WidgetInternalStoreModeType from "@application/enum/WidgetInternalStoreModeType";
import { ProductStoreKinds } from "../enum/ProductStoreKinds";

const APP_STORES: Readonly<Record<string, string>> = {
  apple: ProductStoreKinds.ITUNES_STORE,
  google: ProductStoreKinds.GOOGLE_PLAY_STORE,
};

/** The storefront whose products are listed: the app store's, unless internal products are forced. */
export function catalogStoreKind(appStore: unknown, forceInternal: boolean): string {
  if (forceInternal || typeof appStore !== "string") return ProductStoreKinds.INTERNAL_STORE;
  return APP_STORES[appStore] ?? ProductStoreKinds.INTERNAL_STORE;
}

export interface CatalogQueryInput {
  mode: string;
  itemsPerPage: number;
  store: string;
}

/** The query of the catalog request: every product in one page. */
export function catalogQuery({ mode, itemsPerPage, store }: CatalogQueryInput): Record<string, unknown> {
  return {
    page: 1,
    itemsPerPage,
    include: "labels,rewards",
    isForClubs: mode === WidgetInternalStoreModeType.CLUB,
    displayInStore:
      mode === WidgetInternalStoreModeType.DEFAULT_MODE || mode === WidgetInternalStoreModeType.CASHIER,
    store,
  };
}

/** The app-store prices keyed by product id; a missing or empty text counts as none. Throws on text that is not JSON. */
export function readProductPrices(text: unknown): Record<string, { price?: unknown }> {
  if (typeof text !== "string" || text.trim() === "") return {};
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, { price?: unknown }>)
    : {};
}

/** The first error's detail of an answer with errors, "" when it has none; null when the answer has no errors. */
export function answerErrorDetail(answer: unknown): string | null {
  if (typeof answer !== "object" || answer === null || !("errors" in answer)) return null;
  const errors = (answer as { errors?: unknown }).errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : null;
  const detail = typeof first === "object" && first !== null ? (first as { detail?: unknown }).detail : null;
  return typeof detail === "string" ? detail : "";
}
