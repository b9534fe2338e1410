import type { ExchangeRateRecord } from "@poker-widgets/poker-widget-core/models/ExchangeRateRecord";

/** The fields of a currency record that decide whether the exchange offers it. */
export interface ExchangeCurrencyRecord {
  isoCode?: string;
  fullName?: string;
  name?: string;
  moneyType?: number;
  onlyForExchange?: boolean;
  showInGlobalBalance?: boolean;
}

/** What the offering rules read: the player's currencies, the rates and the currency lookups. */
export interface ExchangeCurrencySources {
  /** The player's currencies, in the player's order. */
  currencyList: readonly string[];
  /** Null until the rate list is loaded. */
  rates: readonly ExchangeRateRecord[] | null;
  isoCodeMap: ReadonlyMap<number, string>;
  rateIndexByIsoCodes: ReadonlyMap<string, number>;
  recordOf(isoCode: string): ExchangeCurrencyRecord | null;
  isBonusMoneyType(moneyType: number): boolean;
}

export type ExchangeSide = "from" | "to";

/** One currency of a side's select. */
export interface ExchangeCurrencyItem {
  key: string;
  value: string;
  text: string;
  selected: boolean;
  disabled: boolean;
}

/** The player's currencies that a rate converts from (source side) or into (target side) and that may be shown. */
export function offeredCurrencies(sources: ExchangeCurrencySources, side: ExchangeSide): string[] {
  const { rates, isoCodeMap } = sources;
  if (!rates) return [];
  const onSide = new Set(
    rates.map((rate) => isoCodeMap.get(side === "from" ? rate.currencyFromId : rate.currencyToId)),
  );
  return sources.currencyList.filter((code) => {
    const record = sources.recordOf(code);
    return (
      record !== null &&
      onSide.has(code) &&
      !record.onlyForExchange &&
      Boolean(record.showInGlobalBalance) &&
      !(typeof record.moneyType === "number" && sources.isBonusMoneyType(record.moneyType))
    );
  });
}

/**
 * The currencies that can be chosen on a side now: with the other side chosen, those that have a rate
 * with it; else the offered ones.
 */
export function activeCurrencies(
  sources: ExchangeCurrencySources,
  side: ExchangeSide,
  otherCode: string | null,
): string[] {
  if (!sources.rates) return [];
  if (!otherCode) return offeredCurrencies(sources, side);
  return sources.currencyList.filter((code) =>
    sources.rateIndexByIsoCodes.has(side === "from" ? `${code}-${otherCode}` : `${otherCode}-${code}`),
  );
}

/** A side's select items: one per offered currency, disabled when it cannot be chosen now. */
export function currencyItems(
  sources: ExchangeCurrencySources,
  side: ExchangeSide,
  currentCode: string | null,
  otherCode: string | null,
): ExchangeCurrencyItem[] {
  const active = new Set(activeCurrencies(sources, side, otherCode));
  return offeredCurrencies(sources, side).map((code) => {
    const record = sources.recordOf(code);
    return {
      key: code,
      value: code,
      text: record?.isoCode || record?.fullName || record?.name || code,
      selected: code === currentCode,
      disabled: !active.has(code),
    };
  });
}
