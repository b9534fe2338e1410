/*
 * Runs the status module's phone initializer inside a cashier entry made by the test bed and
 * checks what can then be found in that entry's scope. The cases cover the models, controllers and
 * views, the settings after the common and phone layers have both run, and the cashier's own
 * screens model, which must survive. The last case calls the page-level hook by itself and
 * compares the sheets it asks for with the files on disk.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it, onTestFinished } from "vitest";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { installStatus } from "../test/statusTestBed";
import { WidgetCashierStatusController } from "../controllers/WidgetCashierStatusController";
import { WidgetCashierStatusScreenController } from "../controllers/WidgetCashierStatusScreenController";
import { WidgetCashierStatusModel } from "../models/WidgetCashierStatusModel";
import { WidgetCashierStatusScreenModel } from "../models/WidgetCashierStatusScreenModel";

describe("DRPhoneWidgetCashierStatusInitializer", () => {
  it("adds the tab's models, controllers and views to the cashier's entry", () => {
    const bed = installStatus();
    expect(bed.statusModel).toBeInstanceOf(WidgetCashierStatusModel);
    expect(bed.screenModel).toBeInstanceOf(WidgetCashierStatusScreenModel);
    expect(bed.controller).toBeInstanceOf(WidgetCashierStatusController);
    expect(bed.screenController).toBeInstanceOf(WidgetCashierStatusScreenController);
    // Views are stored as scope params named by the entry scope, two dashes and the component key.
    // The check asks only for a function there, since the registered value is the container
    // wrapped in its providers and not the container itself.
    for (const key of [
      "WIDGET_CASHIER_STATUS_CONTAINER",
      "WIDGET_CASHIER_STATUS_ACCORDION_MONEY_LIST_CONTAINER",
    ])
      expect(bed.facade.getParam(`${bed.scope}--${key}`)).toEqual(expect.any(Function));
  });

  // The bonus column and the folding list both have a false default in the common layer, so their
  // true values here also prove that the phone layer's overrides ran after it.
  it("registers the settings, with the bonus column and the folding list on for the phone", () => {
    const bed = installStatus();
    const value = (name: string) => bed.facade.getParam(`${bed.scope}--${name}`);
    expect({
      useAccordionMoneyListInStatusTab: value("useAccordionMoneyListInStatusTab"),
      showBonusColumn: value("showBonusColumn"),
      allowPreferredCurrency: value("allowPreferredCurrency"),
      moneyTableColumns: value("moneyTableColumns"),
      showAddPlayMoneyActionInCashierStatus: value("showAddPlayMoneyActionInCashierStatus"),
      allowPlayerPoints: value("allowPlayerPoints"),
      allowMoneyBlock: value("allowMoneyBlock"),
      alwaysShowUnpaidRakeback: value("alwaysShowUnpaidRakeback"),
      alwaysShowAffiliateProfitUnpaid: value("alwaysShowAffiliateProfitUnpaid"),
      cashierStatusMoneyTypeUnsortedFilterField: value("cashierStatusMoneyTypeUnsortedFilterField"),
      cashierStatusMoneyTypeUnsortedFilterOrder: value("cashierStatusMoneyTypeUnsortedFilterOrder"),
      playerPointsCurrency: value("playerPointsCurrency"),
    }).toEqual({
      useAccordionMoneyListInStatusTab: true,
      showBonusColumn: true,
      allowPreferredCurrency: false,
      moneyTableColumns: [
        "money-type",
        "available",
        "in-game",
        "rakeback-unpaid",
        "affiliate-profit-unpaid",
        "bonus",
        "total",
        "actions",
      ],
      showAddPlayMoneyActionInCashierStatus: false,
      allowPlayerPoints: false,
      allowMoneyBlock: true,
      alwaysShowUnpaidRakeback: false,
      alwaysShowAffiliateProfitUnpaid: false,
      cashierStatusMoneyTypeUnsortedFilterField: "money-type",
      cashierStatusMoneyTypeUnsortedFilterOrder: -1,
      playerPointsCurrency: "CGP",
    });
  });

  it("leaves the cashier's own entry objects in place", () => {
    const bed = installStatus();
    // The truthy check comes first because two missing models would also satisfy the identity
    // check below.
    expect(bed.cashierScreensModel).toBeTruthy();
    expect(bed.facade.getModel(`${bed.scope}--WIDGET_SCREENS_MODEL`)).toBe(bed.cashierScreensModel);
  });

  it("asks once per page for the sheets of the tab and of its money list, which the module holds", () => {
    const bed = installStatus();
    const asked: string[] = [];
    // The port is swapped only after the bed is installed, so sheets asked for during installation
    // stay out of the list. What the setter returns goes to onTestFinished, which runs it when the
    // test ends.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    bed.initializer.initPokerWidgetDefault("PokerWidgets--cashier");
    expect(asked).toEqual([
      "DevaZazura_phone/PhoneWidgetCashierStatusContainer",
      "DevaZazura_phone/PhoneWidgetCashierStatusAccordionMoneyListContainer",
    ]);
    // A name such as "DevaZazura_phone/X" is cut at the slash and looked up as "../styles/X.css".
    // The name sits on both sides of the comparison so that a failure tells which sheet is absent.
    for (const name of asked)
      expect([
        name,
        existsSync(resolve(import.meta.dirname, "../styles", `${name.split("/")[1]}.css`)),
      ]).toEqual([name, true]);
  });
});
