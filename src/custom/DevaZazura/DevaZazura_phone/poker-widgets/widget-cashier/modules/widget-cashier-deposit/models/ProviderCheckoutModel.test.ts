/*
 * Runs the same checks on two provider checkout models, which share their state shape and differ
 * in the key they register under.
 */
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import { WidgetRazorpayModel } from "./WidgetRazorpayModel";
import { WidgetRbkMoneyModel } from "./WidgetRbkMoneyModel";

const ENTRY = "PokerWidgets--cashier--0";

// Each row passes a factory, so every test builds its own model and no flag leaks from one to the
// next.
describe.each([
  ["WidgetRbkMoneyModel", () => new WidgetRbkMoneyModel(ENTRY), ModelKeys.WIDGET_RBK_MONEY_MODEL],
  ["WidgetRazorpayModel", () => new WidgetRazorpayModel(ENTRY), ModelKeys.WIDGET_RAZORPAY_MODEL],
])("%s", (_, make, key) => {
  it("starts with no checkout open and no script loaded, under its key", () => {
    const model = make();
    expect(model.getType()).toBe(`${ENTRY}--${key}`);
    expect(model.getData()).toEqual({ checkout: false, scriptLoaded: false });
  });

  it("keeps the checkout and script flags apart", () => {
    const model = make();
    model.setCheckout(true);
    expect([model.getCheckout(), model.getScriptLoaded()]).toEqual([true, false]);
    model.setScriptLoaded(true);
    // Closing the checkout must leave the script flag set, or the script would be loaded a second
    // time.
    model.setCheckout(false);
    expect([model.getCheckout(), model.getScriptLoaded()]).toEqual([false, true]);
  });
});
