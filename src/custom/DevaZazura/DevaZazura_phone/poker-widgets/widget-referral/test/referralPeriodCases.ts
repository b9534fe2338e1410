import { describe, expect, it } from "vitest";
import { invitedPlayersQuery, payoutsQuery } from "../controllers/referralListRules";

type Day = [year: number, monthIndex: number, day: number, hours?: number, minutes?: number];

/**
 * The referral lists' date filters, run by one test file per device time zone: the player picks
 * device-local days, and the server is asked for those days' first and last instants.
 */
export function describeReferralPeriods(
  zone: string,
  offsetMinutes: number,
  cases: ReadonlyArray<[label: string, start: Day, end: Day, from: string, to: string]>,
): void {
  // The server date text writes the UTC fields, as the ISO text does.
  const formatter = { stringifyDate: (date: unknown) => (date as Date).toISOString() };
  const sort = { field: -1, order: -1 };
  const unsorted = { field: "date", order: "descending" };
  const day = ([year, month, date, hours = 0, minutes = 0]: Day) =>
    new Date(year, month, date, hours, minutes);

  describe(`referral periods on a device in ${zone}`, () => {
    it("runs in that zone", () => {
      expect(new Date(2026, 1, 8).getTimezoneOffset()).toBe(offsetMinutes);
    });

    it.each(cases)("%s", (_label, start, end, from, to) => {
      const dates = [
        { operator: ">=", value: from },
        { operator: "<=", value: to },
      ];
      const invited = invitedPlayersQuery({
        page: 1,
        perPage: 20,
        sort,
        unsorted,
        status: null,
        statusValues: [],
        search: "",
        startDate: day(start),
        endDate: day(end),
        formatter,
      });
      expect(JSON.parse(invited.filter)).toEqual({ inviteCreatedDate: dates });
      const payouts = payoutsQuery({
        page: 1,
        perPage: 20,
        sort,
        unsorted,
        search: "",
        moneyTypes: [],
        startDate: day(start),
        endDate: day(end),
        formatter,
      });
      expect(JSON.parse(payouts.filter).stamp).toEqual(dates);
    });
  });
}
