/*
 * Builds the query for one page of the transaction history from the tab's choices.
 * createHistoryQuery is the way in: it takes the sort text from the shared list rules and the
 * filter from filterObject, which gathers kinds, states, currencies and date conditions. The
 * functions here keep no state and copy the lists they pass on, so the result depends on the input
 * and the lookups it carries.
 */
import {
  ANY_ITEM,
  type FilterItemValue,
} from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import {
  dayRangeConditions,
  listSortText,
  type ServerDayFormatter,
} from "@poker-widgets/poker-widget-core/utils/listQueryRules";
import type { HistoryQuery, TransactionTypeValue } from "../models/historyRecords";

export interface TransactionGroupsLike {
  moneyTransactionsByTransactionType(group: string): number[];
}

export interface TransactionStatesLike {
  getMoneyTransactionStates(state: FilterItemValue): unknown[];
}

export type HistoryDayFormatter = ServerDayFormatter;

/** Everything a page query is built from. */
export interface HistoryQueryInput {
  page: number;
  perPage: unknown;
  sortColumnKey: unknown;
  sortDirection: unknown;
  unsortedField: unknown;
  unsortedOrder: unknown;
  transactionType: TransactionTypeValue;
  /**
   * May hold -1 among the groups; it is skipped when the kinds are looked up.
   */
  transactionTypes: readonly FilterItemValue[];
  transactionStates: readonly FilterItemValue[];
  selectedCurrencies: readonly FilterItemValue[];
  clientCurrencies: readonly string[];
  startDate: Date | null;
  endDate: Date | null;
  groups: TransactionGroupsLike;
  /**
   * With null no state condition is sent, whatever states are chosen.
   */
  states: TransactionStatesLike | null;
  formatter: HistoryDayFormatter;
}

/** "-" for a descending order, then the server field of the column; unset ones take the fallbacks. */
export function sortText(
  input: Pick<HistoryQueryInput, "sortColumnKey" | "sortDirection" | "unsortedField" | "unsortedOrder">,
): string {
  return listSortText(input);
}

/** The groups a transaction type stands for: "any" (or nothing chosen) is every offered group. */
function groupsOf(type: TransactionTypeValue, offered: readonly FilterItemValue[]): FilterItemValue[] {
  if (type === null || type === ANY_ITEM) return [...offered];
  // Only the first item decides: [-1, "tt-deposit"] means the whole offer, while an empty list
  // stays empty and sends no type.
  if (Array.isArray(type)) return type[0] === ANY_ITEM ? [...offered] : [...type];
  return [type];
}

/**
 * The kinds follow the order of the groups, so transfer before deposit gives 79, 77, 68, 73.
 * Repeated kinds are not merged.
 */
function transactionKinds(input: HistoryQueryInput): number[] {
  return groupsOf(input.transactionType, input.transactionTypes).flatMap((group) =>
    group === ANY_ITEM ? [] : input.groups.moneyTransactionsByTransactionType(String(group)),
  );
}

function serverStates(input: HistoryQueryInput): unknown[] {
  const chosen = input.transactionStates;
  if (chosen.length === 0 || chosen.includes(ANY_ITEM) || !input.states) return [];
  // The constant keeps the null check above valid inside the callback, where TypeScript would drop
  // it for the property.
  const states = input.states;
  return chosen.flatMap((state) => states.getMoneyTransactionStates(state));
}

function currencies(input: HistoryQueryInput): FilterItemValue[] {
  // Here "any" counts at whatever place it stands in the list, unlike in the transaction type.
  return input.selectedCurrencies.includes(ANY_ITEM)
    ? [...input.clientCurrencies]
    : [...input.selectedCurrencies];
}

function stampConditions(input: HistoryQueryInput): Array<{ operator: string; value: string }> {
  return dayRangeConditions(input.startDate, input.endDate, input.formatter);
}

/** The filter object in its fixed key order; an empty entry is left out. */
export function filterObject(input: HistoryQueryInput): Record<string, unknown[]> {
  const entries: Array<[string, unknown[]]> = [
    ["type", transactionKinds(input)],
    ["pended", serverStates(input)],
    ["currency", currencies(input)],
    ["stamp", stampConditions(input)],
  ];
  // An empty list would otherwise be sent as a condition; with all four empty the filter is an
  // empty object.
  return Object.fromEntries(entries.filter(([, value]) => value.length > 0));
}

/**
 * The filter travels as JSON text inside the query, so a reader has to parse it first.
 */
export function createHistoryQuery(input: HistoryQueryInput): HistoryQuery {
  return {
    page: input.page,
    "per-page": input.perPage,
    include: "player",
    sort: sortText(input),
    filter: JSON.stringify(filterObject(input)),
  };
}
