import type { TransferLimits } from "@poker-widgets/launchers/parsers/CurrenciesDataParser";

/** The bounds of a transfer in minor units; null where the record sets none. */
export interface TransferBounds {
  min: number | null;
  max: number | null;
}

export interface AmountCheckServices {
  /** A bound as the message shows it. */
  formatLimit(cash: number): string;
  text(key: string, args: unknown[]): string;
}

const numberOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === "") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * The minimum and the maximum of a currency's record. The daily automatic limit, when the record has
 * one, stands for the maximum; 0 means no bound on either side.
 */
export function transferBounds(record: TransferLimits | null | undefined): TransferBounds {
  if (!record) return { min: null, max: null };
  const daily = record.autoLimits?.daily;
  const max = daily !== undefined && daily !== null ? daily : record.maxAmount;
  return { min: numberOf(record.minAmount), max: numberOf(max) };
}

/**
 * The message under the amount field when the typed amount cannot be sent, else null. `cash` is the
 * amount in minor units exactly as the request carries it, so that the check holds for what is sent.
 */
export function amountCheckMessage(
  amountText: string,
  cash: number,
  record: TransferLimits | null | undefined,
  services: AmountCheckServices,
): string | null {
  if (Number.isNaN(Number(amountText))) return services.text("w-cashier-unformat-error", [amountText]);
  const { min, max } = transferBounds(record);
  if ((!min || cash >= min) && (!max || cash <= max)) return null;
  return services.text("w-cashier-value-not-between", [
    services.formatLimit(min ?? 0),
    services.formatLimit(max ?? 0),
  ]);
}
