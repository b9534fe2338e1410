import * as HistoryColumns from "@application/enum/HistoryColumns";
import * as SortOrder from "@application/enum/SortOrder";

/** The server's names of the list columns whose keys differ from them. */
export const SERVER_SORT_FIELDS: Readonly<Record<string, string>> = {
  [HistoryColumns.DATE]: "stamp",
  [HistoryColumns.STATUS_KEY]: "pended",
  [HistoryColumns.COMMENT_KEY]: "paramNotes",
};

/** A list's sort choice with the fallbacks for an unset field or order. */
export interface ListSortInput {
  sortColumnKey: unknown;
  sortDirection: unknown;
  unsortedField: unknown;
  unsortedOrder: unknown;
}

/** An empty text, null, undefined or -1 means "not chosen". */
export const isUnsetSort = (value: unknown): boolean =>
  value === SortOrder.NONE || value === "" || value == null;

/** "-" for a descending order, then the server field of the column; unset ones take the fallbacks. */
export function listSortText(
  input: ListSortInput,
  serverFields: Readonly<Record<string, string>> = SERVER_SORT_FIELDS,
): string {
  const column = String(isUnsetSort(input.sortColumnKey) ? input.unsortedField : input.sortColumnKey);
  const order = isUnsetSort(input.sortDirection) ? input.unsortedOrder : input.sortDirection;
  const prefix = order === SortOrder.DESCENDING_ORDER ? "-" : "";
  return prefix + (serverFields[column] ?? column);
}

export const isValidDay = (date: unknown): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/**
 * The calendar day a date shows on the device, as that day's first instant in the server clock's
 * frame: the fields that the server date text writes, so a day in Tokyo is the same day on the server.
 */
export function serverDayStart(day: unknown): Date | null {
  return isValidDay(day) ? new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())) : null;
}

/** The calendar day's last instant in the server clock's frame. */
export function serverDayEnd(day: unknown): Date | null {
  return isValidDay(day)
    ? new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999))
    : null;
}

export interface ServerDayFormatter {
  stringifyDate(date: unknown): string;
}

export interface DayCondition {
  operator: string;
  value: string;
}

/** ">=" the start's first instant and "<=" the end's last, each only when its date is set. */
export function dayRangeConditions(
  startDate: unknown,
  endDate: unknown,
  formatter: ServerDayFormatter,
): DayCondition[] {
  const conditions: DayCondition[] = [];
  const start = serverDayStart(startDate);
  const end = serverDayEnd(endDate);
  if (start) conditions.push({ operator: ">=", value: formatter.stringifyDate(start) });
  if (end) conditions.push({ operator: "<=", value: formatter.stringifyDate(end) });
  return conditions;
}

/** The first instant of the device's calendar day of a date. */
export function localDayStart(day: unknown): Date | null {
  return isValidDay(day) ? new Date(day.getFullYear(), day.getMonth(), day.getDate()) : null;
}

/** The last instant of the device's calendar day of a date. */
export function localDayEnd(day: unknown): Date | null {
  return isValidDay(day) ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999) : null;
}

/**
 * ">=" the first instant of the start's device day and "<=" the last of the end's, each only when its
 * date is set: the instants themselves, so a day that ends after the server's midnight keeps its end.
 */
export function localDayRangeConditions(
  startDate: unknown,
  endDate: unknown,
  formatter: ServerDayFormatter,
): DayCondition[] {
  const conditions: DayCondition[] = [];
  const start = localDayStart(startDate);
  const end = localDayEnd(endDate);
  if (start) conditions.push({ operator: ">=", value: formatter.stringifyDate(start) });
  if (end) conditions.push({ operator: "<=", value: formatter.stringifyDate(end) });
  return conditions;
}

/** A date before the earliest selectable one becomes that one. */
export function validateFilterDate(date: Date, earliest: Date | null): Date {
  return earliest && date.getTime() < earliest.getTime() ? new Date(earliest) : date;
}

export const isWholeAboveZero = (days: unknown): days is number =>
  typeof days === "number" && Number.isInteger(days) && days > 0;

/** A stored date is its milliseconds; anything else reads as no date. */
export const storedDate = (value: unknown): Date | null =>
  typeof value === "number" && Number.isFinite(value) ? new Date(value) : null;
