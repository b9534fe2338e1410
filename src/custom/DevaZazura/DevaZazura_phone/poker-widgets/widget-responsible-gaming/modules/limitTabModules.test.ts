/*
 * Checks the limit tab modules from two sides. The first table loads each module through the child
 * loaders and compares the name of the class it exports. The second creates each initializer,
 * replaces its register methods with a recorder, runs the entry set-up and compares the recorded
 * lines with the expected ones, order included.
 */
import { describe, expect, it, vi } from "vitest";
import { buildChildModuleLoaders } from "@poker-widgets/launchers/loading/moduleLoaders";
import { DRPhoneWidgetResponsibleGamingCashGamesInitializer } from "./widget-responsible-gaming-cash-games/initializer/DRPhoneWidgetResponsibleGamingCashGamesInitializer";
import { DRPhoneWidgetResponsibleGamingCoolingInitializer } from "./widget-responsible-gaming-cooling/initializer/DRPhoneWidgetResponsibleGamingCoolingInitializer";
import { DRPhoneWidgetResponsibleGamingDepositInitializer } from "./widget-responsible-gaming-deposit/initializer/DRPhoneWidgetResponsibleGamingDepositInitializer";
import { DRPhoneWidgetResponsibleGamingDurationInitializer } from "./widget-responsible-gaming-duration/initializer/DRPhoneWidgetResponsibleGamingDurationInitializer";
import { DRPhoneWidgetResponsibleGamingExcludeInitializer } from "./widget-responsible-gaming-exclude/initializer/DRPhoneWidgetResponsibleGamingExcludeInitializer";
import { DRPhoneWidgetResponsibleGamingTournamentsInitializer } from "./widget-responsible-gaming-tournaments/initializer/DRPhoneWidgetResponsibleGamingTournamentsInitializer";
import { DRPhoneWidgetResponsibleGamingWagerInitializer } from "./widget-responsible-gaming-wager/initializer/DRPhoneWidgetResponsibleGamingWagerInitializer";

const ENTRY = "PokerWidgets--responsible-gaming--0";
/**
 * Inside a template string an array turns into its items joined by commas, which is the form
 * `record` writes too. The expected line therefore reads "coolingOffPeriods NONE,DAYS_1,WEEKS_1"
 * and so on.
 */
const PAUSES = ["NONE", "DAYS_1", "WEEKS_1", "WEEKS_2", "MONTHS_1", "MONTHS_3"];
const MONEY_PERIODS = ["NONE", "DAYS_1", "WEEKS_1", "MONTHS_1"];

describe("the limit tab modules", () => {
  it.each([
    ["responsible-gaming-cash-games", "DRPhoneWidgetResponsibleGamingCashGamesInitializer"],
    ["responsible-gaming-tournaments", "DRPhoneWidgetResponsibleGamingTournamentsInitializer"],
    ["responsible-gaming-deposit", "DRPhoneWidgetResponsibleGamingDepositInitializer"],
    ["responsible-gaming-duration", "DRPhoneWidgetResponsibleGamingDurationInitializer"],
    ["responsible-gaming-exclude", "DRPhoneWidgetResponsibleGamingExcludeInitializer"],
    ["responsible-gaming-cooling", "DRPhoneWidgetResponsibleGamingCoolingInitializer"],
    ["responsible-gaming-wager", "DRPhoneWidgetResponsibleGamingWagerInitializer"],
    ["responsible-gaming-loss", "DRPhoneWidgetResponsibleGamingLossInitializer"],
  ])("%s loads its phone entry from its own module file", async (type, className) => {
    // A type missing from the loaders gives undefined here, and the call on the next line then
    // throws and fails the case.
    const entry = buildChildModuleLoaders()["responsible-gaming"]?.[type];
    const { Module } = (await entry!.func()) as { Module: { name: string } };
    expect(Module.name).toBe(className);
  });

  // The loss module, with its two controllers, has a test of its own beside its initializer.
  it.each<[string, new (scope: string) => DRPhoneWidgetResponsibleGamingCoolingInitializer, string[]]>([
    [
      "cooling-off",
      DRPhoneWidgetResponsibleGamingCoolingInitializer,
      [`coolingOffPeriods ${PAUSES}`, "COOLING"],
    ],
    [
      "self-exclusion",
      DRPhoneWidgetResponsibleGamingExcludeInitializer,
      [`selfExclusionPeriods ${PAUSES}`, "EXCLUDE"],
    ],
    [
      "session duration",
      DRPhoneWidgetResponsibleGamingDurationInitializer,
      ["sessionDurationPeriods NONE,HOURS_1,HOURS_2,HOURS_3,HOURS_6", "DURATION"],
    ],
    ["deposit", DRPhoneWidgetResponsibleGamingDepositInitializer, ["DEPOSIT"]],
    [
      "wager",
      DRPhoneWidgetResponsibleGamingWagerInitializer,
      [`wagerLimitPeriods ${MONEY_PERIODS}`, "WAGER"],
    ],
    ["cash games", DRPhoneWidgetResponsibleGamingCashGamesInitializer, ["CASH_GAMES"]],
    ["tournaments", DRPhoneWidgetResponsibleGamingTournamentsInitializer, ["TOURNAMENTS"]],
  ])(
    "%s registers in the root's entry its period list, model, controller and container, and nothing else",
    (_tab, Initializer, expected) => {
      const initializer = new Initializer("PokerWidgets");
      const order: string[] = [];
      // Writes one line per registration. The expected scope is left out and a different one is
      // put in front, so a registration in the wrong scope breaks the comparison. Only array
      // values are written: a period list appears with its items, while a model, controller or
      // container appears by name alone.
      const record = (scope: string, name: string, value?: unknown) =>
        order.push(`${scope === ENTRY ? "" : `${scope} `}${name}${Array.isArray(value) ? ` ${value}` : ""}`);
      // The spies replace the real methods, so nothing is registered. Commands are watched
      // although no case expects one, because an added command would then show up as an extra
      // line.
      for (const method of [
        "registerScopeParamDefault",
        "registerScopeParam",
        "registerScopeModel",
        "registerScopeController",
        "registerScopeCommand",
      ] as const)
        vi.spyOn(initializer, method).mockImplementation(record);
      initializer.initEntryWidgetDefault(ENTRY);
      // The last item of each row is the stem of the registered names, and the items before it are
      // the period-list lines. The wager row gives one list line and the stem WAGER, so four lines
      // are expected; the deposit row holds only its stem, so three are.
      const name = expected.at(-1);
      // Comparing the whole array fixes the order and rejects anything registered beyond it.
      expect(order).toEqual([
        ...expected.slice(0, -1),
        `WIDGET_RESPONSIBLE_GAMING_${name}_MODEL`,
        `WIDGET_RESPONSIBLE_GAMING_${name}_CONTROLLER`,
        `WIDGET_RESPONSIBLE_GAMING_${name}_CONTAINER`,
      ]);
      // Unlike the entry scope, the type carries no trailing entry number: it goes from the widget
      // name straight to the initializer key.
      expect(initializer.getType()).toBe(
        `PokerWidgets--responsible-gaming--WIDGET_RESPONSIBLE_GAMING_${name}_INITIALIZER`,
      );
    },
  );
});
