/*
 * Checks the data a new cashier model starts with and which of its setters announce a value that
 * has not changed.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { installWidgetRuntime } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetCashierModel } from "./WidgetCashierModel";

const ENTRY = "PokerWidgets--cashier--0";

describe("WidgetCashierModel", () => {
  it("starts empty and not requesting", () => {
    installWidgetRuntime();
    const model = new WidgetCashierModel(ENTRY);
    expect(model.getType()).toBe(`${ENTRY}--WIDGET_CASHIER_MODEL`);
    expect(model.getData()).toEqual({
      balance: null,
      currencies: [],
      balanceRequested: false,
      tickets: [],
      ticketsRequested: false,
    });
  });

  it("announces the balance and the currency list again when the same objects are stored, the flags only on change", () => {
    installWidgetRuntime();
    const model = new WidgetCashierModel(ENTRY);
    const changed: string[] = [];
    model.on(ModelEvents.FIELD_CHANGED, ({ name }: { name: string }) => changed.push(name));
    const balance = { EUR: { available: 1, inPlay: 0, bonus: 0, total: 1 } };
    const currencies = ["EUR"];
    // The second round stores the very same objects and flag. Round one gives three events; in
    // round two the balance and currencies are announced again while the flag, already true, stays
    // silent, which makes five.
    for (let round = 0; round < 2; round += 1) {
      model.setBalance(balance);
      model.setCurrencyList(currencies);
      model.setBalanceRequested(true);
    }
    expect(changed).toEqual(["balance", "currencies", "balanceRequested", "balance", "currencies"]);
  });
});
