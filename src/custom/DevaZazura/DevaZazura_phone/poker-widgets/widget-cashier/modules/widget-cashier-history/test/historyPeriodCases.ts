import { describe, expect, it } from "vitest";
import { TransactionGroups } from "@application/enum/TransactionGroups";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { createHistoryQuery } from "../controllers/historyQuery";

/**
 * The period cases of the history query, run by one test file per device time zone: the calendar
 * gives device-local days, the server reads its own clock's days.
 */
export function describeHistoryPeriods(zone: string, offsetMinutes: number): void {
  const formatter = new DateTimeFormatter();
  // The day bounds as the formatter gives them for a picked day and a preset.
  const periods: Array<[string, () => { startDate: Date; endDate: Date }, string, string]> = [
    [
      "a custom range picked in the calendar",
      () => ({
        startDate: formatter.convertToTimeStartOfDay(new Date(2026, 1, 8)) as Date,
        endDate: formatter.convertToTimeEndOfDay(new Date(2026, 2, 10)) as Date,
      }),
      "2026-02-08T00:00:00.000Z",
      "2026-03-10T23:59:59.999Z",
    ],
    [
      "a day at its noon",
      () => ({ startDate: new Date(2026, 5, 30, 12), endDate: new Date(2026, 5, 30, 12) }),
      "2026-06-30T00:00:00.000Z",
      "2026-06-30T23:59:59.999Z",
    ],
    [
      "a range across the new year",
      () => ({ startDate: new Date(2025, 11, 31, 23, 30), endDate: new Date(2026, 0, 1, 0, 15) }),
      "2025-12-31T00:00:00.000Z",
      "2026-01-01T23:59:59.999Z",
    ],
  ];

  describe(`history periods on a device in ${zone}`, () => {
    it("runs in that zone", () => {
      expect(new Date(2026, 1, 8).getTimezoneOffset()).toBe(offsetMinutes);
    });

    it.each(periods)(
      "%s runs from 00:00:00 of its first day to 23:59:59 of its last in server time",
      (_case, period, from, to) => {
        const { startDate, endDate } = period();
        const query = createHistoryQuery({
          page: 1,
          perPage: 20,
          sortColumnKey: -1,
          sortDirection: -1,
          unsortedField: "date",
          unsortedOrder: "descending",
          transactionType: [],
          transactionTypes: [],
          transactionStates: [],
          selectedCurrencies: [],
          clientCurrencies: [],
          startDate,
          endDate,
          groups: new TransactionGroups(),
          states: null,
          // The server date text writes the UTC fields, as the ISO text does.
          formatter: { stringifyDate: (date: unknown) => (date as Date).toISOString() },
        });
        expect(JSON.parse(query.filter)).toEqual({
          stamp: [
            { operator: ">=", value: from },
            { operator: "<=", value: to },
          ],
        });
      },
    );
  });
}
