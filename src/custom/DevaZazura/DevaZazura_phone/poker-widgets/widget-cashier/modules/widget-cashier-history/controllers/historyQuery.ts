import * as HistoryColumns from "@application/enum/HistoryColumns";
import * as SortOrder from "@application/enum/SortOrder";
import {
  ANY_ITEM,
  type FilterItemValue,
} from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import type { HistoryQuery, TransactionTypeValue } from "../models/historyRecords";

/** The server's name of a column where it differs from the column key. */
const SERVER_FIELDS: Readonly<Record<string, string>> = {
  [HistoryColumns.DATE]: "stamp",
  [HistoryColumns.STATUS_KEY]: "pended",
  [HistoryColumns.COMMENT_KEY]: "paramNotes",
};

export interface TransactionGroupsLike {
  moneyTransactionsByTransactionType(group: string): number[];
}

export interface TransactionStatesLike {
  getMoneyTransactionStates(state: FilterItemValue): unknown[];
}

export interface HistoryDayFormatter {
  stringifyDate(date: unknown): string;
}

/** Everything a page query is built from. */
export interface HistoryQueryInput {
  page: number;
  perPage: unknown;
  sortColumnKey: unknown;
  sortDirection: unknown;
  unsortedField: unknown;
  unsortedOrder: unknown;
  transactionType: TransactionTypeValue;
  transactionTypes: readonly FilterItemValue[];
  transactionStates: readonly FilterItemValue[];
  selectedCurrencies: readonly FilterItemValue[];
  clientCurrencies: readonly string[];
  startDate: Date | null;
  endDate: Date | null;
  groups: TransactionGroupsLike;
  states: TransactionStatesLike | null;
  formatter: HistoryDayFormatter;
}

const isUnset = (value: unknown) => value === SortOrder.NONE || value === "" || value == null;

/** "-" for a descending order, then the server field of the column; unset ones take the fallbacks. */
export function sortText(
  input: Pick<HistoryQueryInput, "sortColumnKey" | "sortDirection" | "unsortedField" | "unsortedOrder">,
): string {
  const column = String(isUnset(input.sortColumnKey) ? input.unsortedField : input.sortColumnKey);
  const order = isUnset(input.sortDirection) ? input.unsortedOrder : input.sortDirection;
  const prefix = order === SortOrder.DESCENDING_ORDER ? "-" : "";
  return prefix + (SERVER_FIELDS[column] ?? column);
}

/** The groups a transaction type stands for: "any" (or nothing chosen) is every offered group. */
function groupsOf(type: TransactionTypeValue, offered: readonly FilterItemValue[]): FilterItemValue[] {
  if (type === null || type === ANY_ITEM) return [...offered];
  if (Array.isArray(type)) return type[0] === ANY_ITEM ? [...offered] : [...type];
  return [type];
}

function transactionKinds(input: HistoryQueryInput): number[] {
  return groupsOf(input.transactionType, input.transactionTypes).flatMap((group) =>
    group === ANY_ITEM ? [] : input.groups.moneyTransactionsByTransactionType(String(group)),
  );
}

function serverStates(input: HistoryQueryInput): unknown[] {
  const chosen = input.transactionStates;
  if (chosen.length === 0 || chosen.includes(ANY_ITEM) || !input.states) return [];
  const states = input.states;
  return chosen.flatMap((state) => states.getMoneyTransactionStates(state));
}

function currencies(input: HistoryQueryInput): FilterItemValue[] {
  return input.selectedCurrencies.includes(ANY_ITEM)
    ? [...input.clientCurrencies]
    : [...input.selectedCurrencies];
}

const isDay = (date: unknown): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/**
 * The calendar day a date shows on the device, as that day's first instant in the server clock's
 * frame: the fields that the server date text writes, so a day in Tokyo is the same day on the server.
 */
export function serverDayStart(day: unknown): Date | null {
  return isDay(day) ? new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())) : null;
}

/** The calendar day's last instant in the server clock's frame. */
export function serverDayEnd(day: unknown): Date | null {
  return isDay(day)
    ? new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999))
    : null;
}

function stampConditions(input: HistoryQueryInput): Array<{ operator: string; value: string }> {
  const conditions: Array<{ operator: string; value: string }> = [];
  const start = serverDayStart(input.startDate);
  const end = serverDayEnd(input.endDate);
  if (start) conditions.push({ operator: ">=", value: input.formatter.stringifyDate(start) });
  if (end) conditions.push({ operator: "<=", value: input.formatter.stringifyDate(end) });
  return conditions;
}

/** The filter object in its fixed key order; an empty entry is left out. */
export function filterObject(input: HistoryQueryInput): Record<string, unknown[]> {
  const entries: Array<[string, unknown[]]> = [
    ["type", transactionKinds(input)],
    ["pended", serverStates(input)],
    ["currency", currencies(input)],
    ["stamp", stampConditions(input)],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value.length > 0));
}

export function createHistoryQuery(input: HistoryQueryInput): HistoryQuery {
  return {
    page: input.page,
    "per-page": input.perPage,
    include: "player",
    sort: sortText(input),
    filter: JSON.stringify(filterObject(input)),
  };
}
