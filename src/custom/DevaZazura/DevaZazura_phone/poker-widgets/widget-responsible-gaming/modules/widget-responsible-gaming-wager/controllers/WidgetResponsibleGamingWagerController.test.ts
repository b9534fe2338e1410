/*
 * Follows one wager limit from entry through the sent request to the cleared form.
 */
import { describe, expect, it } from "vitest";
import { flush, installTab, limitRecord } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import { WidgetResponsibleGamingWagerInitializer } from "../initializer/WidgetResponsibleGamingWagerInitializer";

describe("WidgetResponsibleGamingWagerController", () => {
  it("sends the amount as cash with the period's days, and clears its form after an applied answer", async () => {
    const tab = installTab(WidgetResponsibleGamingWagerInitializer, { tab: "w-rg-wager" });
    // Answers the read made at start, so that the next answers go to the calls that follow the
    // submit.
    await tab.service.answerLast();
    tab.set("WAGER_AMOUNT", 30);
    tab.set("WAGER_PERIOD", "WEEKS_1");
    // YEARS_1 is refused and WEEKS_1 stays, which is why the request carries 7 days.
    tab.set("WAGER_PERIOD", "YEARS_1");
    tab.submit();
    await flush();
    expect(tab.service.ofKind("change")[0]?.data).toEqual({
      type: "wager-limit",
      active: true,
      value: 3000,
      amount: 3000,
      period: 7,
      currency: "USD",
    });
    await tab.service.answerLast({ data: [] });
    await tab.service.answerLast({ data: [limitRecord(2, { amount: 3000, period: 7 })] });
    // The form is empty again, and the stored record's 7 days read back as WEEKS_1.
    expect(tab.values()).toEqual({ WAGER_AMOUNT: 0, WAGER_PERIOD: "NONE" });
    expect(tab.content.getPlayerLimits()?.["wager-limit"]).toEqual([
      expect.objectContaining({ period: "WEEKS_1" }),
    ]);
  });
});
