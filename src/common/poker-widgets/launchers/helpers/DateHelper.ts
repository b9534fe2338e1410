/*
 * Fits a range of two dates to a limit of days by moving one end: the caller picks the method for
 * the end that may move. When nothing has to move, the caller's own Date object comes back, not a
 * copy.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseHelper } from "./BaseHelper";
import { endOfDeviceDay, startOfDeviceDay } from "./dateFormat";

const DAY_MS = 86_400_000;

/** A limit of days that is absent, zero or not a positive number sets no limit. */
function limitMs(limitDays: number | null | undefined): number | null {
  return typeof limitDays === "number" && limitDays > 0 ? limitDays * DAY_MS : null;
}

/** Keeps a date range within a number of days. */
export class DateHelper extends BaseHelper {
  constructor(type: string = ParamKeys.dateHelper) {
    super(type);
  }

  getEndDateInRange(startDate: Date, endDate: Date, limitDays?: number | null): Date {
    const limit = limitMs(limitDays);
    if (limit === null) return endDate;
    if (startDate.getTime() > endDate.getTime()) return endOfDeviceDay(startDate);
    // The limit is exceeded only past the exact millisecond. The cut end runs to the close of its
    // day: 1 January 10:30 plus 30 days gives 31 January 23:59:59.999.
    if (endDate.getTime() - startDate.getTime() > limit)
      return endOfDeviceDay(new Date(startDate.getTime() + limit));
    return endDate;
  }

  getStartDateInRange(startDate: Date, endDate: Date, limitDays?: number | null): Date {
    const limit = limitMs(limitDays);
    if (limit === null) return startDate;
    if (startDate.getTime() > endDate.getTime()) return startOfDeviceDay(endDate);
    if (endDate.getTime() - startDate.getTime() > limit)
      return startOfDeviceDay(new Date(endDate.getTime() - limit));
    return startDate;
  }
}
