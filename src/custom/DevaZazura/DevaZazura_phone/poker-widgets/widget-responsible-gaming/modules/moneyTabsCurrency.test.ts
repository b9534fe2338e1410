/*
 * Takes the deposit, loss and wager tabs through one scenario. While the money type has no known
 * currency, a tab must neither read nor send; once a known one is set and a reload is requested,
 * it must do both with that currency.
 */
import { describe, expect, it } from "vitest";
import { flush, installTab, MONEY_TYPE } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import { WidgetResponsibleGamingDepositInitializer } from "./widget-responsible-gaming-deposit/initializer/WidgetResponsibleGamingDepositInitializer";
import { WidgetResponsibleGamingLossInitializer } from "./widget-responsible-gaming-loss/initializer/WidgetResponsibleGamingLossInitializer";
import { WidgetResponsibleGamingWagerInitializer } from "./widget-responsible-gaming-wager/initializer/WidgetResponsibleGamingWagerInitializer";

// A money type whose currency is not (yet) known: the test bed's currency helper knows only MONEY_TYPE.
const UNKNOWN_MONEY_TYPE = 999;

/**
 * Each row holds the case name, the initializer, the tab key and form entries that are worth
 * sending. With the form filled, the silence in the first half comes from the currency and not
 * from an empty form.
 */
const MONEY_TABS = [
  ["deposit", WidgetResponsibleGamingDepositInitializer, "w-rg-deposit", { DEPOSIT_LIMIT_AMOUNT: 50 }],
  [
    "loss",
    WidgetResponsibleGamingLossInitializer,
    "w-rg-loss",
    { LOSS_POKER_AMOUNT: 10, LOSS_POKER_PERIOD: "DAYS_1" },
  ],
  [
    "wager",
    WidgetResponsibleGamingWagerInitializer,
    "w-rg-wager",
    { WAGER_AMOUNT: 10, WAGER_PERIOD: "WEEKS_1" },
  ],
] as const;

describe("the money tabs without a currency", () => {
  it.each(MONEY_TABS)(
    "%s reads and sends nothing until the currency is known, then reads and sends in it",
    async (_name, Initializer, tabKey, entries) => {
      const tab = installTab(Initializer, { tab: tabKey, moneyType: UNKNOWN_MONEY_TYPE });
      expect(tab.service.calls).toEqual([]);
      for (const [key, value] of Object.entries(entries)) tab.set(key, value);
      tab.submit();
      await flush();
      expect(tab.service.ofKind("change")).toEqual([]);
      // A submit that goes nowhere must not leave the tab marked as sending.
      expect(tab.content.isSendingLimits()).toBe(false);

      tab.screen.setMoneyType(MONEY_TYPE);
      tab.send("PW_LIMITS_RELOAD");
      expect(tab.service.ofKind("get").map((call) => call.data)).toContainEqual({ currency: "USD" });
      for (const call of tab.service.calls) await call.settle({ data: [] });
      // The entries are not set again, so this submit also shows that they outlast the reload and
      // its empty answer.
      tab.submit();
      await flush();
      expect(tab.service.ofKind("change").map((call) => call.data)).toEqual([
        expect.objectContaining({ currency: "USD" }),
      ]);
    },
  );
});
