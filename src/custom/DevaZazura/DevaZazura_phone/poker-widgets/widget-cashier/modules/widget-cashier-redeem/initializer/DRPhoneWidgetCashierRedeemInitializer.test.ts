/*
 * Two checks on the redeem tab's phone module: what it registers in the facade when an entry is
 * created, and how the cashier's loader row finds it. The first builds a real entry through
 * redeemPage and reads it back by its full scoped keys, so it also pins the scope names. The
 * second goes through CHILD_MODULE_ROWS without creating an entry.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { CHILD_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { WidgetCashierRedeemCodesController } from "../controllers/WidgetCashierRedeemCodesController";
import { WidgetCashierRedeemCodesScreenController } from "../controllers/WidgetCashierRedeemCodesScreenController";
import { CASHIER_SCOPE, ENTRY_SCOPE, redeemPage } from "../test/redeemTestBed";
import { DRPhoneWidgetCashierRedeemInitializer } from "./DRPhoneWidgetCashierRedeemInitializer";

const facade = Facade.instance();

describe("DRPhoneWidgetCashierRedeemInitializer", () => {
  it("registers the poll interval, the tab's models, controllers and view, and asks for its sheet", () => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const asked: string[] = [];
    // The recording port must be in place before redeemPage, because the sheet is asked for while
    // the entry is being created.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    redeemPage();
    expect(facade.getParam(`${CASHIER_SCOPE}--checkTasksMembershipParamsInterval`)).toBe(5);
    expect(facade.getController(`${ENTRY_SCOPE}--WIDGET_CASHIER_REDEEM_CODES_CONTROLLER`)).toBeInstanceOf(
      WidgetCashierRedeemCodesController,
    );
    expect(
      facade.getController(`${ENTRY_SCOPE}--WIDGET_CASHIER_REDEEM_CODES_SCREEN_CONTROLLER`),
    ).toBeInstanceOf(WidgetCashierRedeemCodesScreenController);
    // Reads the name of the outermost wrapper; the common wrapper and the container inside it do
    // not show here.
    expect(
      (facade.getParam(`${ENTRY_SCOPE}--WIDGET_CASHIER_REDEEM_CODES_CONTAINER`) as { name?: string }).name,
    ).toBe("ThemedComponent");
    // No base entry objects: the cashier's own entry holds them.
    expect(facade.getModel(`${ENTRY_SCOPE}--WIDGET_ROOT_MODEL`)).toBeNull();
    // Compares the whole list, so a second sheet or a repeated request fails too.
    expect(asked).toEqual(["DevaZazura_phone/PhoneWidgetCashierRedeemCodesContainer"]);
  });

  it("is the cashier's cashier-redeem module, loaded from its own chunk", async () => {
    const row = CHILD_MODULE_ROWS.cashier?.find((entry) => entry.type === "cashier-redeem");
    // If the cashier has no such row, func is undefined and this call throws, which fails the
    // test.
    const loaded = await (row?.func as () => Promise<unknown>)();
    expect(loaded).toEqual({ Module: DRPhoneWidgetCashierRedeemInitializer });
  });
});
