import { Period } from "@application/enum/Period";
import type { LimitRecord } from "../models/limitRecords";

/** A stored cash amount as the entered-style number it is compared with. */
export type AmountReader = (cash: number) => number;

interface PeriodLengths {
  getPeriodInMinutes(period: string): number;
  getPeriodByDates(start: Date | null | undefined, end: Date | null | undefined): string;
}

/** A running cooling-off can only be replaced by a longer one. */
export function isCoolingOffChanged(
  periods: PeriodLengths,
  ticked: boolean,
  chosen: string,
  running: LimitRecord | undefined,
): boolean {
  if (!ticked) return false;
  if (!running) return chosen !== Period.NONE;
  const current = periods.getPeriodByDates(running.startDate, running.endDate);
  return chosen !== current && periods.getPeriodInMinutes(chosen) > periods.getPeriodInMinutes(current);
}

/** Self-exclusion and session duration: a ticked box and a period no stored record has. */
export function isPeriodLimitChanged(
  ticked: boolean,
  chosen: string,
  stored: readonly LimitRecord[],
): boolean {
  if (!ticked || chosen === Period.NONE) return false;
  return !stored.some((record) => record.period === chosen);
}

export function isDepositChanged(
  read: AmountReader,
  ban: boolean,
  amount: number,
  record: LimitRecord | undefined,
): boolean {
  if (!record) return ban || amount !== 0;
  const stored = record.amount ?? 0;
  if (ban && stored !== 0) return true;
  if (amount === 0) return false;
  const future = record.futureAmount ?? 0;
  if (future !== 0) return amount !== read(future);
  return amount !== read(stored);
}

export interface AmountSide {
  amount: number;
  period: string;
  stored: readonly LimitRecord[];
}

function sideChanged(read: AmountReader, side: AmountSide): boolean {
  const record = side.stored.find((limit) => limit.period === side.period);
  if (!record) return true;
  return side.amount !== read(record.amount ?? 0);
}

/** A side goes out only with both an amount and a period. */
export function isSideComplete(side: Pick<AmountSide, "amount" | "period">): boolean {
  return side.amount > 0 && side.period !== Period.NONE;
}

/** A side the player has begun: an amount or a period entered. */
function isSideEntered(side: AmountSide): boolean {
  return side.amount !== 0 || side.period !== Period.NONE;
}

/**
 * Loss and wager: some side complete, every side the player began complete (a half-entered side
 * would go out with period 0, or hold back the complete one), and some side that differs from its
 * record.
 */
export function isAmountLimitChanged(read: AmountReader, sides: readonly AmountSide[]): boolean {
  if (!sides.some(isSideComplete)) return false;
  if (sides.some((side) => isSideEntered(side) && !isSideComplete(side))) return false;
  return sides.some((side) => sideChanged(read, side));
}

/** Entered text as a whole number from its leading digits; a negative or unreadable text is 0. */
export function readEnteredAmount(text: unknown): number {
  const value = Number.parseInt(String(text ?? ""), 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
