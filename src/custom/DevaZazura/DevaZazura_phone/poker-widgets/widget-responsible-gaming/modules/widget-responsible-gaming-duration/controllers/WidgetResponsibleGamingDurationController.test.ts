/*
 * Checks how the session-duration tab sends a choice, reads stored limits and treats a period
 * missing from its default list. A submit leads straight to the service here, so flush alone is
 * enough before the request is inspected.
 */
import { describe, expect, it } from "vitest";
import { flush, installTab, limitRecord } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import { WidgetResponsibleGamingDurationInitializer } from "../initializer/WidgetResponsibleGamingDurationInitializer";

function setUp() {
  return installTab(WidgetResponsibleGamingDurationInitializer, { tab: "w-rg-duration" });
}

describe("WidgetResponsibleGamingDurationController", () => {
  it("sends a chosen duration at once, without a popup", async () => {
    const tab = setUp();
    await tab.service.answerLast();
    expect(tab.values()).toEqual({ SESSION_DURATION_ACTIVE: false, SESSION_DURATION_PERIOD: "NONE" });
    tab.toggle("SESSION_DURATION_ACTIVE");
    tab.set("SESSION_DURATION_PERIOD", "HOURS_2");
    tab.submit();
    await flush();
    expect(tab.confirms.received).toEqual([]);
    // The choice travels as a period name plus its length in minutes, 120 for HOURS_2, while value
    // stays null.
    expect(tab.service.ofKind("change")[0]?.data).toEqual({
      type: "session-limit",
      active: true,
      value: null,
      period: "HOURS_2",
      duration: 120,
    });
  });

  // A period attribute wins over duration, so 60 gives HOURS_1 even beside 180. No listed name
  // matches 90 minutes, hence NONE, yet the box stays ticked because a record exists.
  it.each<[string, Record<string, number>, string]>([
    ["180 minutes without a period", { duration: 180 }, "HOURS_3"],
    ["a period attribute first", { period: 60, duration: 180 }, "HOURS_1"],
    ["90 minutes", { duration: 90 }, "NONE"],
  ])("holds a stored limit of %s as %s with the box ticked", async (_case, attributes, period) => {
    const tab = setUp();
    await tab.service.answerLast({ data: [limitRecord(1, attributes)] });
    expect(tab.values()).toEqual({ SESSION_DURATION_ACTIVE: true, SESSION_DURATION_PERIOD: period });
  });

  // The form already holds NONE before the first read is answered, and HOURS_4 is not among NONE
  // and 1, 2, 3 and 6 hours, so setting it changes nothing.
  it("ignores a duration outside the default list", () => {
    const tab = setUp();
    tab.set("SESSION_DURATION_PERIOD", "HOURS_4");
    expect(tab.values().SESSION_DURATION_PERIOD).toBe("NONE");
  });
});
