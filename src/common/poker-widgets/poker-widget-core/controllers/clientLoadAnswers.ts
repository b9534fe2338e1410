import { isRecord } from "@application/Utils";

export const USER_DETAILS_TRIES = 5;
export const USER_DETAILS_RETRY_DELAY_MS = 1000;

/** The failure text of an answer that arrived without a profile and without errors. */
export const NO_USER_DETAILS_MESSAGE = "The answer carries no user details";

/** An answer that arrived with errors or without data counts as a failed load. */
export function isFailedAnswer(answer: unknown): boolean {
  return !isRecord(answer) || answer.errors != null || answer.data == null;
}

/** The answer's first error, if it carries one. */
export function firstAnswerError(answer: unknown): Record<string, unknown> | null {
  const errors = isRecord(answer) ? answer.errors : null;
  const first: unknown = Array.isArray(errors) ? errors[0] : null;
  return isRecord(first) ? first : null;
}

/** Whether the answer's `data` is a resource with attributes. */
export function hasDataAttributes(answer: unknown): boolean {
  const data = isRecord(answer) ? answer.data : null;
  return isRecord(data) && !Array.isArray(data) && isRecord(data.attributes);
}

export interface UnpaidCurrencies {
  /** At least one currency carries the amount's member, whatever its value. */
  hasInfo: boolean;
  /** The currencies whose amount is above 0, in key order. */
  list: string[];
}

/** The currencies of a per-currency map whose `amount` member is above 0. */
export function unpaidCurrencies(byCurrency: unknown, amount: string): UnpaidCurrencies {
  const result: UnpaidCurrencies = { hasInfo: false, list: [] };
  if (!isRecord(byCurrency)) return result;
  for (const [currency, entry] of Object.entries(byCurrency)) {
    if (!isRecord(entry) || !Object.hasOwn(entry, amount)) continue;
    result.hasInfo = true;
    if (Number(entry[amount]) > 0) result.list.push(currency);
  }
  return result;
}
