/*
 * Turns a date preset into a number of days. Fixed presets come from the `DAYS` table, while the
 * length of "all" is set for each instance through the constructor.
 */
import { BaseEnum } from "./BaseEnum";

/** Presets of a date filter; an instance knows how many days "all" stands for. */
export class DateRangePresets extends BaseEnum {
  static readonly ALL = -1;
  static readonly TODAY_RANGE = "dr-today";
  static readonly YESTERDAY_RANGE = "dr-yesterday";
  static readonly WEEK = "dr-week";
  static readonly TWO_WEEKS_RANGE = "dr-two-weeks";
  static readonly MONTH_RANGE = "dr-month";
  static readonly YEAR = "dr-year";
  static readonly CUSTOM_VARIANT = "dr-custom";

  readonly minDays: number;

  /**
   * Both defaults matter: `minDays` is 0 when the options object is left out and when it lacks the
   * field.
   */
  constructor({ minDays = 0 }: { minDays?: number } = {}) {
    super();
    this.minDays = minDays;
  }

  toDays(preset: unknown): number {
    // With `minDays` 90, -1 gives 90; the text "-1" is not equal to `ALL` and ends at 0.
    if (preset === DateRangePresets.ALL) return this.minDays;
    // "dr-week" gives 7. Presets outside the table, among them `TODAY_RANGE` and `CUSTOM_VARIANT`,
    // give 0, as does unknown input.
    return DAYS.find(([member]) => member === preset)?.[1] ?? 0;
  }
}

const DAYS: ReadonlyArray<readonly [string, number]> = [
  [DateRangePresets.YESTERDAY_RANGE, 1],
  [DateRangePresets.WEEK, 7],
  [DateRangePresets.TWO_WEEKS_RANGE, 14],
  [DateRangePresets.MONTH_RANGE, 30],
  [DateRangePresets.YEAR, 365],
];
