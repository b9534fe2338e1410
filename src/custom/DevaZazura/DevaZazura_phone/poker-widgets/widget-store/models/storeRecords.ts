import type { StoreProduct, ProductPrice } from "@poker-widgets/launchers/parsers/ProductsDataParser";

export type { ProductPrice };

/** A product as the store keeps it: the parser's record, with the chosen price and a cancel callback once bought. */
export interface StoreItem extends StoreProduct {
  name?: unknown;
  price?: unknown;
  priceMoneyType?: unknown;
  moneyType?: unknown;
  store?: unknown;
  quantity?: unknown;
  method?: unknown;
  onCancel?: () => void;
}

/** One inner page: the container drawing it, the page to go back to and whether going back closes the widget. */
export interface StorePageRecord {
  content: string;
  back: string | null;
  needClose: boolean;
}

export type StorePages = Record<string, StorePageRecord>;

export type StoreItems = Record<string, StoreItem[]>;
