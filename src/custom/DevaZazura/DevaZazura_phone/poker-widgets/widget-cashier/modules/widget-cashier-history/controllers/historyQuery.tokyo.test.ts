/*
 * Runs the shared history period cases with the process time zone set to Tokyo.
 */
import { afterAll } from "vitest";
import { describeHistoryPeriods } from "../test/historyPeriodCases";

const deviceZone = process.env.TZ;
process.env.TZ = "Asia/Tokyo";
afterAll(() => {
  // A zone that was unset is deleted, since assigning undefined would store it as text.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describeHistoryPeriods("Asia/Tokyo", -540);
