/*
 * Checks what the transfer initializer puts into the cashier's entry, which style sheet it asks
 * for, and that the launcher's loader leads to it. The first three cases install the tab through a
 * shared test bed and read the result back from the bed or its facade; the last one calls the
 * loader directly.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { buildChildModuleLoaders } from "@poker-widgets/launchers/loading/moduleLoaders";
import { WidgetCashierTransferController } from "../controllers/WidgetCashierTransferController";
import { WidgetCashierTransferScreenController } from "../controllers/WidgetCashierTransferScreenController";
import { WidgetCashierTransferModel } from "../models/WidgetCashierTransferModel";
import { WidgetCashierTransferScreenModel } from "../models/WidgetCashierTransferScreenModel";
import { installTransfer } from "../test/transferTestBed";
import { DRPhoneWidgetCashierTransferInitializer } from "./DRPhoneWidgetCashierTransferInitializer";

describe("DRPhoneWidgetCashierTransferInitializer", () => {
  it("adds the tab's settings, models, controllers and view to the cashier's entry", () => {
    const bed = installTransfer();
    // Entry values are stored under the scope and the key joined by two hyphens, so the helper
    // takes just the key.
    const value = (name: string) => bed.facade.getParam(`${bed.scope}--${name}`);
    expect({
      transferNick: value("transferNick"),
      defaultTransferCurrency: value("defaultTransferCurrency"),
      allowTransferAutoLimits: value("allowTransferAutoLimits"),
    }).toEqual({ transferNick: "", defaultTransferCurrency: null, allowTransferAutoLimits: false });
    expect(bed.transferModel).toBeInstanceOf(WidgetCashierTransferModel);
    expect(bed.screenModel).toBeInstanceOf(WidgetCashierTransferScreenModel);
    expect(bed.controller).toBeInstanceOf(WidgetCashierTransferController);
    expect(bed.screenController).toBeInstanceOf(WidgetCashierTransferScreenController);
    expect(value("WIDGET_CASHIER_TRANSFER_CONTAINER")).toEqual(expect.any(Function));
  });

  it("leaves the cashier's own entry objects in place", () => {
    const bed = installTransfer();
    // Looks for presence, not identity: the case fails if either object is absent from the entry.
    expect(bed.facade.getModel(`${bed.scope}--WIDGET_SCREENS_MODEL`)).toBeTruthy();
    expect(bed.facade.getController(`${bed.scope}--WIDGET_CASHIER_SCREEN_CONTROLLER`)).toBeTruthy();
  });

  it("asks for the tab's sheet when the module is set up", () => {
    const bed = installTransfer();
    const asked: string[] = [];
    // The recording port is set after the bed is installed, so the list holds just what the init
    // call below asks for. The function that setStyleSheetPort returns runs when the test ends,
    // even a failed one, and keeps the port from leaking into other tests.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    bed.initializer.init();
    expect(asked).toEqual(["DevaZazura_phone/PhoneWidgetCashierTransferContainer"]);
  });

  it("is what the launcher's cashier-transfer row loads, from a chunk of its own", async () => {
    // The loader's promise has to resolve to an object holding this very class under Module.
    await expect(buildChildModuleLoaders().cashier["cashier-transfer"].func()).resolves.toEqual({
      Module: DRPhoneWidgetCashierTransferInitializer,
    });
  });
});
