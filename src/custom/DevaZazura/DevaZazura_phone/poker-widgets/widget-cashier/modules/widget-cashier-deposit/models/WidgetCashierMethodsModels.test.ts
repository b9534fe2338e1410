/*
 * Checks which writes the deposit and cashout models report and how the loaded flag follows list
 * requests. The two classes mirror each other, so the forced fields are tried on the deposit model
 * and the compared fields on the cashout one.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { WidgetCashierCashoutModel } from "./WidgetCashierCashoutModel";
import { WidgetCashierDepositModel } from "./WidgetCashierDepositModel";

const ENTRY = "PokerWidgets--cashier--0";

/** The names of the fields a model reports as changed, in order. */
function changes(model: WidgetCashierDepositModel | WidgetCashierCashoutModel): string[] {
  // The returned array keeps growing as later events arrive, so a test calls this after its setup
  // writes and reads the array at the end.
  const names: string[] = [];
  model.on(ModelEvents.FIELD_CHANGED, ({ name }: { name: string }) => names.push(name));
  return names;
}

describe("deposit and cashout methods models", () => {
  it("report the maps and the payment text as changed even when the same object is set again", () => {
    const model = new WidgetCashierDepositModel(ENTRY);
    const methods = {};
    const text = { text: "t" };
    model.setDepositMethods(methods);
    model.setDepositMethodsEx(methods);
    model.setDepositPaymentText(text);
    const names = changes(model);
    // The same objects as before, so only a forced write can produce the three names expected
    // below.
    model.setDepositMethods(methods);
    model.setDepositMethodsEx(methods);
    model.setDepositPaymentText(text);
    expect(names).toEqual(["depositMethods", "depositMethodsEx", "depositPaymentText"]);
  });

  it("report the other fields only when they differ, and one empty list after another is no change", () => {
    const model = new WidgetCashierCashoutModel(ENTRY);
    // Moves the list from null to empty before listening starts; that first step is a real change
    // and would otherwise be recorded.
    model.setCashoutMethodsList([]);
    const names = changes(model);
    model.setCashoutMethodsList([]);
    // False and null below are already the defaults, so the only write left to report is the later
    // true.
    model.setCashoutRequested(false);
    model.setClosedLoopWithdrawal(null);
    model.setCashoutRequested(true);
    expect(names).toEqual(["cashoutRequested"]);
  });

  it("set the loaded flag whenever a list request ends, and nothing resets it", () => {
    const deposit = new WidgetCashierDepositModel(ENTRY);
    const cashout = new WidgetCashierCashoutModel(ENTRY);
    expect([deposit.getDepositMethodsLoaded(), cashout.getCashoutMethodsLoaded()]).toEqual([false, false]);
    deposit.setDepositMethodsRequested(true);
    expect(deposit.getDepositMethodsLoaded()).toBe(false);
    deposit.setDepositMethodsRequested(false);
    // No cashout request was started here; ending one is enough to raise the flag.
    cashout.setCashoutMethodsRequested(false);
    // A second request begins, and the flag from the first must survive it.
    deposit.setDepositMethodsRequested(true);
    expect([deposit.getDepositMethodsLoaded(), cashout.getCashoutMethodsLoaded()]).toEqual([true, true]);
  });
});
