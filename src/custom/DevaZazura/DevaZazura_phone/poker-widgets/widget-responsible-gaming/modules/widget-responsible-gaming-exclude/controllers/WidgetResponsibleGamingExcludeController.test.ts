/*
 * Covers the self-exclusion tab, which differs from the other tabs tested here in two ways: it
 * builds its form from records already in the store without requesting them, and it sends a change
 * only after a popup is confirmed. The tests therefore seed the store at setup and flush twice
 * around a confirmation.
 */
import { describe, expect, it } from "vitest";
import { flush, installTab } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import { WidgetResponsibleGamingExcludeInitializer } from "../initializer/WidgetResponsibleGamingExcludeInitializer";

/**
 * The item text fills {0} of the confirmation, which gives "Exclude yourself for two weeks?".
 */
const LOCALES = {
  "w-rg-exclude-popup-confirmation": "Exclude yourself for {0}?",
  "w-rg-exclude-confirmation-item.WEEKS_2": "two weeks",
};

/**
 * Records have to be passed here because the tab does not fetch them; the empty default means no
 * self-exclusion is stored.
 */
function setUp(playerLimits = {}) {
  return installTab(WidgetResponsibleGamingExcludeInitializer, {
    tab: "w-rg-exclude",
    locales: LOCALES,
    playerLimits,
  });
}

describe("WidgetResponsibleGamingExcludeController", () => {
  it("builds its form from the stored records and never reads them, not at start, reload or submit", async () => {
    const tab = setUp({ "self-exclude": [{ startDate: null, endDate: null, period: "MONTHS_1" }] });
    expect(tab.values()).toEqual({ SELF_EXCLUSION_ACTIVE: true, SELF_EXCLUSION_PERIOD: "MONTHS_1" });
    tab.send("PW_LIMITS_RELOAD");
    tab.set("SELF_EXCLUSION_PERIOD", "WEEKS_2");
    tab.submit();
    await flush();
    // The first flush lets the popup open, and the one after confirming lets the request go out.
    tab.confirms.received[0]!.confirm();
    await flush();
    // The empty answer leaves the stored record alone, so the form is rebuilt from it and returns
    // from WEEKS_2 to MONTHS_1.
    await tab.service.answerLast({ data: [] });
    expect(tab.service.ofKind("get")).toEqual([]);
    expect(tab.values().SELF_EXCLUSION_PERIOD).toBe("MONTHS_1");
  });

  it("confirms naming the period and sends it with its minutes", async () => {
    const tab = setUp();
    expect(tab.values()).toEqual({ SELF_EXCLUSION_ACTIVE: false, SELF_EXCLUSION_PERIOD: "NONE" });
    tab.toggle("SELF_EXCLUSION_ACTIVE");
    tab.set("SELF_EXCLUSION_PERIOD", "WEEKS_2");
    tab.submit();
    await flush();
    expect(tab.confirms.received[0]?.content).toBe("Exclude yourself for two weeks?");
    tab.confirms.received[0]!.confirm();
    await flush();
    // Two weeks are 14 × 1440 = 20_160 minutes, sent as both value and duration.
    expect(tab.service.ofKind("change")[0]?.data).toEqual({
      type: "self-exclude",
      active: true,
      value: 20_160,
      period: "WEEKS_2",
      duration: 20_160,
    });
  });

  it("reads a stored record's value as minutes", () => {
    const tab = setUp();
    const controller = tab.facade.getController<{ getConvertedPeriod(v: number): string }>(
      "PokerWidgets--responsible-gaming--0--WIDGET_RESPONSIBLE_GAMING_EXCLUDE_CONTROLLER",
    );
    // 10_080 minutes are 7 × 1440, one week.
    expect(controller?.getConvertedPeriod(10_080)).toBe("WEEKS_1");
  });
});
