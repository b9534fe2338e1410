/*
 * Runs the deposit tab in the shared test bed in both directions: stored records into form values,
 * and form edits into a change request. Each case answers the initial read before it edits or
 * inspects the form. In the USD cases one form unit equals 100 in cash.
 */
import { describe, expect, it } from "vitest";
import { flush, installTab, limitRecord } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import { WidgetResponsibleGamingDepositInitializer } from "../initializer/WidgetResponsibleGamingDepositInitializer";

function setUp() {
  return installTab(WidgetResponsibleGamingDepositInitializer, { tab: "w-rg-deposit" });
}

describe("WidgetResponsibleGamingDepositController", () => {
  it("reads with the money type's currency and sends a ban as a week's limit of 0", async () => {
    const tab = setUp();
    // Installing the tab already sends the read, so the first call is there before any user
    // action.
    expect(tab.service.calls[0]?.data).toEqual({ currency: "USD" });
    await tab.service.answerLast();
    tab.toggle("DEPOSIT_LIMIT_BAN");
    tab.submit();
    // The change request goes out asynchronously, so pending promises must run before it is
    // inspected.
    await flush();
    expect(tab.service.ofKind("change")[0]?.data).toEqual({
      type: "deposit-limit",
      active: true,
      value: 0,
      amount: 0,
      period: 7,
      currency: "USD",
    });
  });

  it("sends an entered amount as cash", async () => {
    const tab = setUp();
    await tab.service.answerLast();
    tab.set("DEPOSIT_LIMIT_AMOUNT", 50);
    tab.submit();
    await flush();
    // 50 units become 5000 in cash; the partial match leaves out the fields that the ban case
    // compares in full.
    expect(tab.service.ofKind("change")[0]?.data).toMatchObject({ value: 5000, amount: 5000, period: 7 });
  });

  // A stored amount of 0 is a ban rather than an absent limit, while 10_000 in cash shows as 100
  // units.
  it.each<[string, number, Record<string, unknown>]>([
    ["a limit of 100 units", 10_000, { DEPOSIT_LIMIT_BAN: false, DEPOSIT_LIMIT_AMOUNT: 100 }],
    ["a ban in force", 0, { DEPOSIT_LIMIT_BAN: true, DEPOSIT_LIMIT_AMOUNT: 0 }],
  ])("takes %s into the form after an answer", async (_case, amount, values) => {
    const tab = setUp();
    await tab.service.answerLast({ data: [limitRecord(1, { amount, period: 7 })] });
    expect(tab.values()).toEqual(values);
  });
});
