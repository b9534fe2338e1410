import { BaseEnum } from "./BaseEnum";

const MINUTES_PER_MONTH = 43_200; // 30 days
const MINUTES_PER_YEAR = 525_600; // 365 days

/** Periods of responsible-gaming limits and exclusions; each value is the member's own name. */
export class Period extends BaseEnum {
  static readonly NONE = "NONE";
  static readonly MINUTES_1 = "MINUTES_1";
  static readonly HOURS_1 = "HOURS_1";
  static readonly HOURS_2 = "HOURS_2";
  static readonly HOURS_3 = "HOURS_3";
  static readonly HOURS_4 = "HOURS_4";
  static readonly HOURS_6 = "HOURS_6";
  static readonly HOURS_12 = "HOURS_12";
  static readonly DAYS_1 = "DAYS_1";
  static readonly DAYS_3 = "DAYS_3";
  static readonly WEEKS_1 = "WEEKS_1";
  static readonly WEEKS_2 = "WEEKS_2";
  static readonly MONTHS_1 = "MONTHS_1";
  static readonly MONTHS_3 = "MONTHS_3";
  static readonly MONTHS_6 = "MONTHS_6";
  static readonly YEARS_1 = "YEARS_1";
  static readonly YEARS_1000 = "YEARS_1000";

  /** Exact fixed length first, then whole 30-day months (rounded), then whole 365-day years. */
  getPeriodByMinutes(minutes: number): string {
    const fixed = FIXED_MINUTES.find(([, length]) => length === minutes);
    if (fixed) return fixed[0];
    const months = Math.round(minutes / MINUTES_PER_MONTH);
    if (months === 1) return Period.MONTHS_1;
    if (months === 3) return Period.MONTHS_3;
    if (months === 6) return Period.MONTHS_6;
    const years = Math.floor(minutes / MINUTES_PER_YEAR);
    if (years === 1) return Period.YEARS_1;
    if (years === 1000) return Period.YEARS_1000;
    return Period.NONE;
  }

  /** A missing or invalid date gives a length that is not a number, which matches nothing. */
  getPeriodByDates(start: Date | null | undefined, end: Date | null | undefined): string {
    const minutes = (timeOf(end) - timeOf(start)) / 60_000;
    return this.getPeriodByMinutes(minutes);
  }

  /** Calendar periods count from now to the same local date and time later, so they vary. */
  getPeriodInMinutes(period: string): number {
    const fixed = FIXED_MINUTES.find(([member]) => member === period);
    if (fixed) return fixed[1];
    const calendar = CALENDAR_MONTHS.find(([member]) => member === period);
    if (!calendar) return 0;
    const now = new Date();
    return (addLocalMonths(now, calendar[1]).getTime() - now.getTime()) / 60_000;
  }

  getPeriodInDays(period: string): number {
    return DAYS.find(([member]) => member === period)?.[1] ?? 0;
  }

  getPeriodByDays(days: number): string {
    return DAYS.find(([, length]) => length === days)?.[0] ?? Period.NONE;
  }
}

function timeOf(date: Date | null | undefined): number {
  return date instanceof Date ? date.getTime() : Number.NaN;
}

/** The same local date and time some months later; a day the month lacks becomes its last day. */
function addLocalMonths(date: Date, months: number): Date {
  const result = new Date(date.getTime());
  const day = result.getDate();
  result.setDate(1);
  result.setMonth(result.getMonth() + months);
  const lastDay = new Date(result.getFullYear(), result.getMonth() + 1, 0).getDate();
  result.setDate(Math.min(day, lastDay));
  return result;
}

const FIXED_MINUTES: ReadonlyArray<readonly [string, number]> = [
  [Period.MINUTES_1, 1],
  [Period.HOURS_1, 60],
  [Period.HOURS_2, 120],
  [Period.HOURS_3, 180],
  [Period.HOURS_4, 240],
  [Period.HOURS_6, 360],
  [Period.HOURS_12, 720],
  [Period.DAYS_1, 1440],
  [Period.DAYS_3, 4320],
  [Period.WEEKS_1, 10_080],
  [Period.WEEKS_2, 20_160],
];

const CALENDAR_MONTHS: ReadonlyArray<readonly [string, number]> = [
  [Period.MONTHS_1, 1],
  [Period.MONTHS_3, 3],
  [Period.MONTHS_6, 6],
  [Period.YEARS_1, 12],
  [Period.YEARS_1000, 12_000],
];

const DAYS: ReadonlyArray<readonly [string, number]> = [
  [Period.DAYS_1, 1],
  [Period.WEEKS_1, 7],
  [Period.MONTHS_1, 30],
];
