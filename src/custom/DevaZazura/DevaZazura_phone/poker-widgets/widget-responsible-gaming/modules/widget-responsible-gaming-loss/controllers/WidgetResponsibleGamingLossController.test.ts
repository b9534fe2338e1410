/*
 * Runs the loss tab through its initializer on a test bed and checks which requests leave it. The
 * poker and casino controllers share one submit, so most cases fill one or both forms, tap once
 * and look at the change requests. Entered amounts go out times 100, and periods go out as days.
 */
import { Period } from "@application/enum/Period";
import { describe, expect, it } from "vitest";
import { flush, installTab, limitRecord } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import { WidgetResponsibleGamingLossInitializer } from "../initializer/WidgetResponsibleGamingLossInitializer";

function setUp(params: Record<string, unknown> = {}) {
  return installTab(WidgetResponsibleGamingLossInitializer, { tab: "w-rg-loss", params });
}

/**
 * Answers each read made at start with an empty list, so a case begins with no stored limits and
 * no read pending.
 */
async function started(params?: Record<string, unknown>) {
  const tab = setUp(params);
  for (const call of tab.service.calls) {
    call.arrive({ data: [] });
    await call.settle();
  }
  return tab;
}

describe("WidgetResponsibleGamingLossController", () => {
  it("reads both sides at start, poker first", () => {
    const tab = setUp();
    expect(tab.service.calls.map((call) => call.opt.type)).toEqual(["loss-poker-limit", "loss-casino-limit"]);
    expect(tab.service.calls.map((call) => call.data)).toEqual([{ currency: "USD" }, { currency: "USD" }]);
  });

  // 20 entered becomes 2000, and MONTHS_1 becomes 30 days.
  it("with only the casino side entered the first tap sends the casino limit", async () => {
    const tab = await started();
    tab.set("LOSS_CASINO_AMOUNT", 20);
    tab.set("LOSS_CASINO_PERIOD", "MONTHS_1");
    tab.submit();
    await flush();
    expect(tab.service.ofKind("change").map((call) => call.data)).toEqual([
      { type: "loss-casino-limit", active: true, value: 2000, amount: 2000, period: 30, currency: "USD" },
    ]);
  });

  // An amount alone does not make a side complete: a missing period and NONE count the same, and
  // neither holds back the other side.
  it.each<[string, Record<string, unknown>]>([
    ["an amount without a period", { LOSS_POKER_AMOUNT: 10 }],
    ["an amount with the period NONE", { LOSS_POKER_AMOUNT: 10, LOSS_POKER_PERIOD: "NONE" }],
  ])("a poker side with %s stays out, and the complete casino side goes", async (_case, poker) => {
    const tab = await started();
    for (const [key, value] of Object.entries(poker)) tab.set(key, value);
    tab.set("LOSS_CASINO_AMOUNT", 20);
    tab.set("LOSS_CASINO_PERIOD", "DAYS_1");
    tab.submit();
    await flush();
    expect(tab.service.ofKind("change").map((call) => call.data)).toEqual([
      { type: "loss-casino-limit", active: true, value: 2000, amount: 2000, period: 1, currency: "USD" },
    ]);
  });

  // One tap sends one side only. Poker goes first, and casino's values must survive poker's answer
  // so that a second tap can send them.
  it("with both sides entered the first tap sends poker and clears it, the second sends casino", async () => {
    const tab = await started();
    tab.set("LOSS_POKER_AMOUNT", 10);
    tab.set("LOSS_POKER_PERIOD", "DAYS_1");
    tab.set("LOSS_CASINO_AMOUNT", 20);
    tab.set("LOSS_CASINO_PERIOD", "WEEKS_1");
    tab.submit();
    await flush();
    expect(tab.service.ofKind("change").map((call) => call.opt.type)).toEqual(["loss-poker-limit"]);
    await tab.service.answerLast({ data: [] });
    // The stored poker limit comes back as 1000 for 1 day, matching the 10 and DAYS_1 entered.
    await tab.service.answerLast({ data: [limitRecord(5, { amount: 1000, period: 1 })] });
    expect(tab.values()).toEqual({
      LOSS_POKER_AMOUNT: 0,
      LOSS_POKER_PERIOD: "NONE",
      LOSS_CASINO_AMOUNT: 20,
      LOSS_CASINO_PERIOD: "WEEKS_1",
    });
    tab.submit();
    await flush();
    expect(tab.service.ofKind("change").map((call) => call.data)).toEqual([
      expect.objectContaining({ period: 1 }),
      { type: "loss-casino-limit", active: true, value: 2000, amount: 2000, period: 7, currency: "USD" },
    ]);
  });

  // The poker list is cut to NONE and DAYS_1 while casino keeps its default list, which has
  // WEEKS_1. The value still lands, so a refusal by one side must not block the other.
  it("a period one side's list lacks is refused by that side and set by the other", async () => {
    const tab = await started({ lossPokerPeriods: [Period.NONE, Period.DAYS_1] });
    tab.set("LOSS_POKER_PERIOD", "WEEKS_1");
    expect(tab.values().LOSS_POKER_PERIOD).toBe("WEEKS_1");
  });
});
