/*
 * Runs the shared referral period cases on Tokyo time, where local midnight is 15:00 UTC of the
 * day before.
 */
import { afterAll } from "vitest";
import { describeReferralPeriods } from "../test/referralPeriodCases";

const deviceZone = process.env.TZ;
process.env.TZ = "Asia/Tokyo";
afterAll(() => {
  // process.env keeps only text, so a zone that was unset is deleted, not assigned.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describeReferralPeriods("Asia/Tokyo", -540, [
  [
    "a day picked at 08:00 starts at the device's midnight, before the server's",
    [2026, 5, 30, 8],
    [2026, 5, 30, 8],
    "2026-06-29T15:00:00.000Z",
    "2026-06-30T14:59:59.999Z",
  ],
  [
    "a range across the new year",
    [2025, 11, 31, 23, 30],
    [2026, 0, 1, 0, 15],
    "2025-12-30T15:00:00.000Z",
    "2026-01-01T14:59:59.999Z",
  ],
]);
