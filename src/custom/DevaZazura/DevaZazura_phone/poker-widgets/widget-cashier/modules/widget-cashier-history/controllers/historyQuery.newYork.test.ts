/*
 * Runs the shared history period cases with the process time zone set to New York.
 */
import { afterAll } from "vitest";
import { describeHistoryPeriods } from "../test/historyPeriodCases";

const deviceZone = process.env.TZ;
process.env.TZ = "America/New_York";
afterAll(() => {
  // Node turns an assigned undefined into the text "undefined", so a zone that was unset is
  // deleted instead.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describeHistoryPeriods("America/New_York", 300);
