import { isRecord } from "@application/Utils";
import {
  ANY_ITEM,
  type FilterItemValue,
} from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import type { HistoryFilterRecord, HistorySelectedFilters } from "../models/historyRecords";

/** A currency record as far as the history reads it, by ISO code. */
export type CurrencyRecordLookup = (isoCode: string) => unknown;

const USE_FLAGS = ["allowTableCreation", "allowTournamentCreation", "allowDeposit", "allowP2P", "useCasino"];

/** The player's currencies whose record allows any of play, deposits, transfers or the casino. */
export function historyCurrenciesOf(
  clientCurrencies: readonly string[],
  lookup: CurrencyRecordLookup,
): string[] {
  return clientCurrencies.filter((code) => {
    const record = lookup(code);
    return isRecord(record) && USE_FLAGS.some((flag) => Boolean(record[flag]));
  });
}

/** The history currencies the currency filter offers, "any" in front when there is a choice. */
export function offeredCurrencies(
  history: readonly string[],
  lookup: CurrencyRecordLookup,
): FilterItemValue[] {
  const shown: FilterItemValue[] = history.filter((code) => {
    const record = lookup(code);
    return isRecord(record) && Boolean(record.showInGlobalBalance) && !record.onlyForExchange;
  });
  return shown.length > 1 && !shown.includes(ANY_ITEM) ? [ANY_ITEM, ...shown] : shown;
}

/** The currency filter exists when there is a real choice, or when the setting keeps it anyway. */
export function hasCurrencyFilter(offered: readonly FilterItemValue[], hideIfNoItems: boolean): boolean {
  const real = offered.filter((item) => item !== "" && item !== null && item !== undefined);
  return real.length > 1 || !hideIfNoItems;
}

export interface SelectionRules {
  history: readonly string[];
  stored: unknown;
  defaults: readonly FilterItemValue[];
}

const holdsAny = (selection: unknown): boolean =>
  selection === "" || (Array.isArray(selection) && selection.includes(ANY_ITEM));

/**
 * The currency selection checked against the history currencies: codes that no longer qualify drop out,
 * and an emptied selection falls back to the stored codes, the default, or the first history currency.
 */
export function checkedSelection(selection: unknown, rules: SelectionRules): FilterItemValue[] {
  const chosen: FilterItemValue[] = Array.isArray(selection) ? (selection as FilterItemValue[]) : [];
  let kept = chosen.filter((code) => typeof code === "string" && rules.history.includes(code));
  if (kept.length === 0 && holdsAny(selection)) kept = [ANY_ITEM];
  if (kept.length > 0 || rules.history.length === 0) return kept;
  const stored = Array.isArray(rules.stored) ? (rules.stored as FilterItemValue[]) : [];
  const storedKept = stored.includes(ANY_ITEM)
    ? [ANY_ITEM]
    : stored.filter((code) => typeof code === "string" && rules.history.includes(code));
  if (storedKept.length > 0) return storedKept;
  const first = rules.defaults[0];
  if (first === ANY_ITEM || (typeof first === "string" && rules.history.includes(first)))
    return [...rules.defaults];
  return [rules.history[0]];
}

/** The applied filters worth a chip: neither "any" nor the default alone. */
export function selectedFiltersOf(filters: readonly HistoryFilterRecord[]): HistorySelectedFilters[] {
  const chips: HistorySelectedFilters[] = [];
  for (const filter of filters) {
    const value = filter.value;
    if (!Array.isArray(value) || value.includes(ANY_ITEM)) continue;
    if (value.length > 1 || (value.length === 1 && value[0] !== filter.defaultValue[0])) {
      chips.push({ [filter.id]: value });
    }
  }
  return chips;
}
