import { ApiError } from "@application/errors/ApiError";
import { createApiError } from "@application/errors/createApiError";
import type {
  LimitsAnswer,
  LimitsAnswerRecord,
} from "@poker-widgets/launchers/services/ResponsibleGamingWebService";
import type { LimitRecord } from "../models/limitRecords";

const UNREADABLE_LIMITS = "The limits answer holds no list of limits";

export interface LimitPeriodDates {
  startDate: Date | null;
  endDate: Date | null;
}

/** How a reader turns an answer's texts and numbers into a record's dates and period. */
export interface LimitRecordReading {
  parseDate(text: string): Date | null;
  period(value: number | null | undefined, dates: LimitPeriodDates): string;
}

export function answerRecords(answer: LimitsAnswer | null | undefined): LimitsAnswerRecord[] {
  const data = answer?.data;
  return Array.isArray(data) ? data : [];
}

/**
 * A read answered with errors, or with no list of records, said nothing about the player's limits;
 * only a list, empty or not, does.
 */
export function limitsReadFailure(answer: LimitsAnswer | null | undefined): ApiError | null {
  const errors = answer?.errors;
  if (Array.isArray(errors) && errors.length > 0) return createApiError(errors[0] ?? {});
  return Array.isArray(answer?.data) ? null : new ApiError(UNREADABLE_LIMITS);
}

/** One stored limit from one record of a limits answer; its period from the `period`, else the `duration`. */
export function readLimitRecord(record: LimitsAnswerRecord, reading: LimitRecordReading): LimitRecord {
  const attributes = record.attributes ?? {};
  const parse = (text: string | null | undefined): Date | null =>
    typeof text === "string" ? reading.parseDate(text) : null;
  const startDate = parse(attributes.dateFrom);
  const endDate = parse(attributes.dateTo);
  return {
    startDate,
    endDate,
    amount: attributes.amount,
    allowedAmount: attributes.allowedAmount,
    futureAmount: attributes.futureAmount,
    currency: attributes.currency,
    period: reading.period(attributes.period ?? attributes.duration, { startDate, endDate }),
  };
}
