import type { HeaderRecord } from "./BaseWebService";
import { BaseWeb3Service, JSON_API_CONTENT_TYPE, type Web3RequestOptions } from "./BaseWeb3Service";
import type { RequestData } from "./WebServiceContracts";

const STORE_PATH = "v3/in-app-purchases/";

/** In-app store products, prices and purchases. */
export class InternalStoreWebService extends BaseWeb3Service {
  constructor(scopeName = "") {
    super(scopeName, "InternalStoreWebService");
  }

  override getPostHeaders(): HeaderRecord {
    return { "Content-Type": JSON_API_CONTENT_TYPE };
  }

  getProductCatalog<A = unknown>(data: RequestData, options: Web3RequestOptions = {}): Promise<A> {
    return this.send<A>(`${STORE_PATH}products`, data, { useLocale: true, ...options, method: "GET" });
  }

  /** The id is one path segment, whatever it holds. */
  getStoreItemPrices<A = unknown>(productId: number | string, options: Web3RequestOptions = {}): Promise<A> {
    const segment = encodeURIComponent(String(productId));
    return this.send<A>(`${STORE_PATH}product/${segment}/prices`, null, { ...options, method: "GET" });
  }

  /** A JSON:API document of the payment method, money type and products. */
  purchaseInternal<A = unknown>(data: RequestData): Promise<A> {
    return this.send<A>(`${STORE_PATH}store/internal/purchase`, data, { method: "POST" });
  }

  // Kept for the operator's API; nothing here calls it.

  getStoreItem<A = unknown>(id: number | string): Promise<A> {
    return this.send<A>(`${STORE_PATH}products/${id}`, null, { method: "GET" });
  }
}
