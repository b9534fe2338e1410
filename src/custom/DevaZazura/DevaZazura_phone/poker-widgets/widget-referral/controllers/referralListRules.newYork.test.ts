/*
 * Runs the shared referral period cases with the process time zone set to New York, then puts the
 * earlier zone back.
 */
import { afterAll } from "vitest";
import { describeReferralPeriods } from "../test/referralPeriodCases";

const deviceZone = process.env.TZ;
process.env.TZ = "America/New_York";
afterAll(() => {
  // Assigning undefined to process.env would store the text "undefined", so an unset zone is
  // deleted.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describeReferralPeriods("America/New_York", 300, [
  [
    "a week picked at 23:30 ends at the device's midnight, after the server's",
    [2026, 5, 23, 23, 30],
    [2026, 5, 30, 23, 30],
    "2026-06-23T04:00:00.000Z",
    "2026-07-01T03:59:59.999Z",
  ],
  [
    "a custom range in winter time",
    [2026, 1, 8],
    [2026, 2, 3],
    "2026-02-08T05:00:00.000Z",
    "2026-03-04T04:59:59.999Z",
  ],
]);
