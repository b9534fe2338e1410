import * as SortOrder from "@application/enum/SortOrder";
import { ApiError } from "@application/errors/ApiError";
import { createApiError, type JsonApiErrorObject } from "@application/errors/createApiError";
import { isRecord } from "@application/Utils";
import { addCalendarDays } from "@poker-widgets/launchers/helpers/dateFormat";
import type { SpinWinnerRecord } from "../models/spinWinnerRecords";

export interface WinnersQueryInput {
  /** The last page received (0: none yet). */
  currentPage: number;
  itemsPerPage: number;
  countDays: number;
  sortOrder: unknown;
  sortField: string;
  moneyTypes: readonly number[];
  /** The clock's now. */
  now: Date;
  /** Writes a date in the server's form. */
  stringifyDate: (date: Date) => string;
}

/** The query of one winners request; the key order is the order on the wire. */
export function winnersQuery(input: WinnersQueryInput): Record<string, unknown> {
  // Whole calendar days in local time, so a clock change between keeps the time of day.
  const start = addCalendarDays(input.now, -input.countDays);
  const filter: Record<string, unknown> = {
    stamp: [{ value: input.stringifyDate(start), operator: ">=" }],
    prize: [{ value: 0, operator: ">" }],
  };
  if (input.moneyTypes.length > 0) filter.moneyType = [...input.moneyTypes];
  const descending = input.sortOrder === SortOrder.DESCENDING_ORDER;
  return {
    page: input.currentPage + 1,
    filter: JSON.stringify(filter),
    sort: descending ? `-${input.sortField}` : input.sortField,
    "per-page": input.itemsPerPage,
  };
}

const pageNumber = (meta: unknown, name: string): number => {
  const value = isRecord(meta) ? Number(meta[name]) : NaN;
  return Number.isFinite(value) ? value : 0;
};

/** The page numbers of an answer's meta; 0 for what it lacks. */
export function pagesOf(meta: unknown): { currentPage: number; pageCount: number } {
  return { currentPage: pageNumber(meta, "currentPage"), pageCount: pageNumber(meta, "pageCount") };
}

/** The stored rows with every record of a new id after them; a repeated id keeps its first row. */
export function appendNewWinners(
  stored: readonly SpinWinnerRecord[],
  received: readonly SpinWinnerRecord[],
): SpinWinnerRecord[] {
  const seen = new Set(stored.map((record) => String(record.id)));
  const rows = [...stored];
  for (const record of received) {
    const key = String(record.id);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(record);
  }
  return rows;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The error a failed load shows: the first error of an errors document (its detail, else its title),
 * a failure's own message, else the widget's own text.
 */
export function winnersFailureError(failure: unknown, fallbackText: string): Error {
  if (isRecord(failure) && Object.hasOwn(failure, "errors")) {
    const errors = failure.errors;
    const first: unknown = Array.isArray(errors) ? errors[0] : null;
    if (isRecord(first) && (textOf(first.title) !== "" || textOf(first.detail) !== ""))
      return createApiError(first as JsonApiErrorObject);
    return new ApiError(fallbackText);
  }
  const message = isRecord(failure) ? textOf(failure.message) : "";
  return new ApiError(message !== "" ? message : fallbackText);
}
