import { isRecord } from "@application/Utils";
import type { PromoPromotion } from "./promoRecords";

/**
 * The fields of a rakeback promotion and of its member states, tasks and rewards that the levels
 * are counted from; an operator may send any of them as a text of digits.
 */
const NUMERIC_FIELDS: ReadonlySet<string> = new Set([
  "state",
  "status",
  "rakeValue",
  "moneyType",
  "valueMoneyType",
  "value",
  "sortIdx",
  "retriesPeriodSequence",
  "iteration",
  "totalPaidValue",
  "progress",
  "taskId",
  "rewardId",
]);

/** The related records that the levels read, walked for their numeric fields. */
const RELATED_RECORDS: readonly string[] = [
  "promotionMemberState",
  "promotionTask",
  "promotionTaskMemberState",
  "promotionReward",
  "promotionRewardMember",
];

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A finite number, or the number a text of digits reads as; null for anything else. */
export function readNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && NUMBER_TEXT.test(value)) return Number(value);
  return null;
}

function withNumbers<T>(record: T): T {
  if (!isRecord(record)) return record;
  const copy: Record<string, unknown> = { ...record };
  for (const [name, value] of Object.entries(copy)) {
    if (NUMERIC_FIELDS.has(name)) {
      const number = readNumber(value);
      if (number !== null) copy[name] = number;
    } else if (name === "progressExt" && Array.isArray(value)) {
      copy[name] = value.map((row: unknown) =>
        Array.isArray(row) ? row.map((cell: unknown) => readNumber(cell) ?? cell) : row,
      );
    } else if (RELATED_RECORDS.includes(name)) {
      copy[name] = Array.isArray(value)
        ? value.map((item: unknown) => withNumbers(item))
        : withNumbers(value);
    }
  }
  return copy as T;
}

/** A copy of the promotion whose counted fields that came as texts of digits are numbers. */
export function withRakebackNumbers(promotion: PromoPromotion): PromoPromotion {
  return withNumbers(promotion);
}
