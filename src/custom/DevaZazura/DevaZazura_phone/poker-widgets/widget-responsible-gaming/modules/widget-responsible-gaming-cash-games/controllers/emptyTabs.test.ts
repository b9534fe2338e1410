/*
 * Checks that the cash-games and tournaments tabs set up a model and a controller, and that
 * neither a reload nor a submit leads to a service call.
 */
import { describe, expect, it } from "vitest";
import { installTab } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import { WidgetResponsibleGamingTournamentsInitializer } from "../../widget-responsible-gaming-tournaments/initializer/WidgetResponsibleGamingTournamentsInitializer";
import { WidgetResponsibleGamingCashGamesInitializer } from "../initializer/WidgetResponsibleGamingCashGamesInitializer";

describe("the empty tabs", () => {
  // Each row spells the tab twice: CASH_GAMES goes into the registered model and controller keys,
  // CashGames into the getter's name.
  it.each([
    ["CASH_GAMES", "CashGames", WidgetResponsibleGamingCashGamesInitializer, "w-rg-cash-games"],
    ["TOURNAMENTS", "Tournaments", WidgetResponsibleGamingTournamentsInitializer, "w-rg-tournaments"],
  ] as const)(
    "%s registers its model and controller and never reaches the server",
    (key, name, Initializer, tab) => {
      const bed = installTab(Initializer, { tab });
      bed.send("PW_LIMITS_RELOAD");
      bed.submit();
      const controller = bed.facade.getController<Record<string, () => unknown>>(
        `PokerWidgets--responsible-gaming--0--WIDGET_RESPONSIBLE_GAMING_${key}_CONTROLLER`,
      );
      // `toBe` asks for the very same object, so a getter that looks under another tab's key
      // fails.
      expect(controller?.[`getWidgetResponsibleGaming${name}Model`]!()).toBe(
        bed.facade.getModel(`PokerWidgets--responsible-gaming--0--WIDGET_RESPONSIBLE_GAMING_${key}_MODEL`),
      );
      expect(bed.service.calls).toEqual([]);
    },
  );
});
