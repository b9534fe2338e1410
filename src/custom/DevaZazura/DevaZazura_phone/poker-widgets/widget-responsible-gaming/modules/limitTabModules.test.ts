import { describe, expect, it } from "vitest";
import { buildChildModuleLoaders } from "@poker-widgets/launchers/loading/moduleLoaders";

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
    const entry = buildChildModuleLoaders()["responsible-gaming"]?.[type];
    const { Module } = (await entry!.func()) as { Module: { name: string } };
    expect(Module.name).toBe(className);
  });
});
