/*
 * Checks the phone initializer of the loss tab in two steps: what it registers in the entry scope
 * and in which order, and which style sheet it asks for during widget setup.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { DRPhoneWidgetResponsibleGamingLossInitializer } from "./DRPhoneWidgetResponsibleGamingLossInitializer";

const ENTRY = "PokerWidgets--responsible-gaming--0";

describe("DRPhoneWidgetResponsibleGamingLossInitializer", () => {
  it("registers in the root's entry its period lists, its model, poker then casino, then its container", () => {
    const initializer = new DRPhoneWidgetResponsibleGamingLossInitializer("PokerWidgets");
    const order: string[] = [];
    // The mocks replace the real registration, so nothing is stored and only the order of the
    // calls is logged.
    for (const method of [
      "registerScopeParamDefault",
      "registerScopeModel",
      "registerScopeController",
    ] as const)
      vi.spyOn(initializer, method).mockImplementation((scope: string, name: string) => {
        // Shortens the expected scope to "entry"; a call made with another scope would show its
        // full name and fail the comparison.
        order.push(`${scope === ENTRY ? "entry" : scope} ${name}`);
      });
    // The expected list has no "command", so a command registered by this tab would fail the case.
    vi.spyOn(initializer, "registerScopeCommand").mockImplementation(() => order.push("command"));
    initializer.initEntryWidgetDefault(ENTRY);
    expect(order).toEqual([
      "entry lossPokerPeriods",
      "entry lossCasinoPeriods",
      "entry WIDGET_RESPONSIBLE_GAMING_LOSS_MODEL",
      "entry WIDGET_RESPONSIBLE_GAMING_LOSS_POKER_CONTROLLER",
      "entry WIDGET_RESPONSIBLE_GAMING_LOSS_CASINO_CONTROLLER",
      "entry WIDGET_RESPONSIBLE_GAMING_LOSS_CONTAINER",
    ]);
    expect(initializer.getType()).toBe(
      "PokerWidgets--responsible-gaming--WIDGET_RESPONSIBLE_GAMING_LOSS_INITIALIZER",
    );
  });

  it("asks for the tabs' shared sheet, which the widget holds", () => {
    const asked: string[] = [];
    // The recording port must be in place before the setup below, and the previous state is put
    // back when the test ends.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    new DRPhoneWidgetResponsibleGamingLossInitializer("PokerWidgets").initPokerWidgetDefault(
      "PokerWidgets--responsible-gaming",
    );
    expect(asked).toEqual(["DevaZazura_phone/PhoneWidgetResponsibleGamingContentContainer"]);
    // Also looks for the sheet on disk, since the recorded name alone would not notice a moved or
    // renamed file.
    expect(
      existsSync(
        resolve(import.meta.dirname, "../../../styles/PhoneWidgetResponsibleGamingContentContainer.css"),
      ),
    ).toBe(true);
  });
});
