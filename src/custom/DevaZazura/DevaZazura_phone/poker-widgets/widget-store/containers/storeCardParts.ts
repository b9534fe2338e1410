import type { StoreItem } from "../models/storeRecords";

export interface MoneyDigitFormatter {
  formatMoneyDigit?(value: number, moneyType: number): string;
}

/** The price as the buttons show it: the app store's text when there is one, else the formatted price. */
export function formatProductPrice(product: StoreItem, formatter: MoneyDigitFormatter | null): string {
  if (typeof product.priceString === "string" && product.priceString !== "") return product.priceString;
  if (typeof formatter?.formatMoneyDigit !== "function") return "";
  return formatter.formatMoneyDigit(Number(product.price ?? 0), Number(product.priceMoneyType));
}

/** True when every duration of a computed `transition-duration` is zero (or none is given). */
export function hasNoTransition(element: Element | null | undefined): boolean {
  if (!element) return true;
  const durations = getComputedStyle(element).transitionDuration.split(",");
  return durations.every((duration) => !(Number.parseFloat(duration) > 0));
}
