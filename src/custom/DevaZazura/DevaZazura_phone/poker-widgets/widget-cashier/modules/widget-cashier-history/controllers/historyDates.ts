import { DateRangePresets } from "@application/enum/DateRangePresets";
import { isWholeAboveZero, validateFilterDate } from "@poker-widgets/poker-widget-core/utils/listQueryRules";

const DAY_MS = 86_400_000;

/** What the period rules use of the date-time formatter and the date helper. */
export interface HistoryClock {
  getServerNowTime(): number;
  createTodayDate(): Date;
}

export interface HistoryRangeHelper {
  getEndDateInRange(startDate: Date, endDate: Date, limitDays?: number | null): Date;
  getStartDateInRange(startDate: Date, endDate: Date, limitDays?: number | null): Date;
}

export interface HistoryPeriod {
  startDate: Date;
  endDate: Date;
}

/** Now minus the given days, same time of day; none when the days are not a whole number above 0. */
export function earliestDate(clock: HistoryClock, lastNDays: unknown): Date | null {
  return isWholeAboveZero(lastNDays) ? new Date(clock.getServerNowTime() - lastNDays * DAY_MS) : null;
}

export { validateFilterDate };

export interface DefaultPeriodInput {
  clock: HistoryClock;
  rangeHelper: HistoryRangeHelper;
  presets: DateRangePresets;
  lastNDays: unknown;
  rangeLimit: number;
  preset: unknown;
  storedStart: Date | null;
  storedEnd: Date | null;
}

/** The period a rebuilt tab starts with: the stored ends win over the preset, all within the limits. */
export function defaultPeriod(input: DefaultPeriodInput): HistoryPeriod & { minDate: Date | null } {
  const minDate = earliestDate(input.clock, input.lastNDays);
  const end = input.storedEnd ?? new Date(input.clock.getServerNowTime());
  const start = input.storedStart ?? new Date(end.getTime() - input.presets.toDays(input.preset) * DAY_MS);
  const endDate = validateFilterDate(end, minDate);
  const startDate = input.rangeHelper.getStartDateInRange(
    validateFilterDate(start, minDate),
    endDate,
    input.rangeLimit,
  );
  return { startDate, endDate, minDate };
}

/** The period of a preset other than the custom one, before the applied dates bring it into range. */
export function presetPeriod(clock: HistoryClock, presets: DateRangePresets, preset: unknown): HistoryPeriod {
  const today = clock.createTodayDate().getTime();
  const now = clock.getServerNowTime();
  const span = presets.toDays(preset) * DAY_MS;
  const fromToday = preset === DateRangePresets.TODAY_RANGE || preset === DateRangePresets.YESTERDAY_RANGE;
  return {
    startDate: new Date((fromToday ? today : now) - span),
    endDate: new Date(preset === DateRangePresets.YESTERDAY_RANGE ? today - DAY_MS : now),
  };
}

/** The last `days` days up to today at 00:00: the custom range offered before the player picks one. */
export function lastDaysRange(clock: HistoryClock, days: number): HistoryPeriod {
  const today = clock.createTodayDate().getTime();
  return { startDate: new Date(today - days * DAY_MS), endDate: new Date(today) };
}

export const daysToMs = (days: number): number => days * DAY_MS;
