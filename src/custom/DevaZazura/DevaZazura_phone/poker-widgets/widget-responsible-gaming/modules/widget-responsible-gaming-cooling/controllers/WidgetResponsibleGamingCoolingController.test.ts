/*
 * Runs the cooling-off tab on the limits test bed and follows a pause from the form to the server.
 * A submit with a ticked box and a period opens a popup; confirming it sends the change, while
 * cancelling sends nothing and reads the limits again. Tests that submit first answer the initial
 * read, and `flush` lets pending work finish before the result is checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flush, installTab, limitRecord } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import { WidgetResponsibleGamingCoolingInitializer } from "../initializer/WidgetResponsibleGamingCoolingInitializer";

/**
 * The popup text takes the period's own text in place of {0}, so DAYS_1 gives "Pause for one
 * day?".
 */
const LOCALES = {
  "w-rg-cooling-off-popup-confirmation": "Pause for {0}?",
  "w-rg-cooling-off-item.DAYS_1": "one day",
  "w-rg-cooling-off-item.MONTHS_3": "three months",
};
/**
 * A stored pause from 1 to 8 March, seven days, which the form shows as WEEKS_1.
 */
const WEEK = { data: [limitRecord(4, { dateFrom: "2026-03-01T12:00:00Z", dateTo: "2026-03-08T12:00:00Z" })] };

function setUp() {
  return installTab(WidgetResponsibleGamingCoolingInitializer, { tab: "w-rg-colling-off", locales: LOCALES });
}

// Restores the real clock even after a failed test, so a fixed date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("WidgetResponsibleGamingCoolingController", () => {
  it("starts with a clear box and reads its limits", () => {
    const tab = setUp();
    expect(tab.values()).toEqual({ COOLING_OFF_ACTIVE: false, COOLING_OFF_PERIOD: "NONE" });
    expect(tab.service.calls).toEqual([
      expect.objectContaining({ data: {}, opt: expect.objectContaining({ type: "cooling-off" }) }),
    ]);
  });

  it("confirms a day naming its text and sends its minutes as value and duration", async () => {
    const tab = setUp();
    await tab.service.answerLast();
    tab.toggle("COOLING_OFF_ACTIVE");
    tab.set("COOLING_OFF_PERIOD", "DAYS_1");
    tab.submit();
    await flush();
    expect(tab.confirms.received.map((popup) => popup.content)).toEqual(["Pause for one day?"]);
    tab.confirms.received[0]!.confirm();
    await flush();
    // One day is 24 × 60 = 1440 minutes, sent as both value and duration, while the period itself
    // goes out as null.
    expect(tab.service.ofKind("change")[0]?.data).toEqual({
      type: "cooling-off",
      active: true,
      value: 1440,
      period: null,
      duration: 1440,
    });
  });

  it("sends the minutes to the same time three calendar months later and still names three months", async () => {
    // Only `Date` is faked; real timers keep running, so awaited steps can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 31, 9, 0));
    const tab = setUp();
    await tab.service.answerLast();
    tab.toggle("COOLING_OFF_ACTIVE");
    tab.set("COOLING_OFF_PERIOD", "MONTHS_3");
    tab.submit();
    await flush();
    expect(tab.confirms.received[0]?.content).toBe("Pause for three months?");
    tab.confirms.received[0]!.confirm();
    await flush();
    // April has no 31st, so three months from 31 January end on 30 April, 89 days later. Working
    // from local dates lets the expected figure follow a clock change in the machine's time zone.
    const minutes = (new Date(2026, 3, 30, 9, 0).getTime() - new Date(2026, 0, 31, 9, 0).getTime()) / 60_000;
    expect(tab.service.ofKind("change")[0]?.data).toMatchObject({ value: minutes, duration: minutes });
  });

  it("ignores a period outside its list", () => {
    const tab = setUp();
    tab.set("COOLING_OFF_PERIOD", "YEARS_1");
    expect(tab.values().COOLING_OFF_PERIOD).toBe("NONE");
  });

  it("keeps the chosen period when the box is cleared, and sends nothing without a period", async () => {
    const tab = setUp();
    await tab.service.answerLast();
    tab.toggle("COOLING_OFF_ACTIVE");
    // The box is ticked but the period is still NONE, so the submit must not even open the popup.
    tab.submit();
    await flush();
    expect(tab.confirms.received).toEqual([]);
    expect(tab.service.ofKind("change")).toEqual([]);
    tab.set("COOLING_OFF_PERIOD", "WEEKS_1");
    // The second toggle clears the box that the first one ticked, and the chosen week stays.
    tab.toggle("COOLING_OFF_ACTIVE");
    expect(tab.values()).toEqual({ COOLING_OFF_ACTIVE: false, COOLING_OFF_PERIOD: "WEEKS_1" });
  });

  it("after a cancelled popup reads again and resets the form to the stored pause", async () => {
    const tab = setUp();
    await tab.service.answerLast();
    tab.toggle("COOLING_OFF_ACTIVE");
    tab.set("COOLING_OFF_PERIOD", "DAYS_1");
    tab.submit();
    await flush();
    tab.confirms.received[0]!.cancel();
    await flush();
    expect(tab.service.ofKind("change")).toEqual([]);
    expect(tab.content.isSendingLimits()).toBe(false);
    // The newest call is the read made after the cancel. Its answer replaces the unsent DAYS_1
    // choice with the stored week.
    await tab.service.answerLast(WEEK);
    expect(tab.values()).toEqual({ COOLING_OFF_ACTIVE: true, COOLING_OFF_PERIOD: "WEEKS_1" });
  });
});
