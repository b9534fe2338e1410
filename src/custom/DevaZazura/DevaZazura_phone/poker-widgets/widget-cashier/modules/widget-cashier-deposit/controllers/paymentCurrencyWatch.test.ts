/*
 * Runs watchPaymentCurrencies on a real Watcher and real models under fake timers, once for
 * deposits and once for cashouts. The bed function builds the four models the watch reads, starts
 * it and hands back the screen model, the methods model and a spy for onChanged. A test then
 * changes a model, advances the clock and reads the result from the screen model, since the watch
 * writes there and returns only its id.
 */
import { describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { Watcher } from "@poker-widgets/launchers/helpers/Watcher";
import { CurrencyRecord } from "@poker-widgets/launchers/parsers/CurrencyRecord";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { afterThisTest, withModel, WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { PaymentMethodMap } from "../models/WidgetCashierDepositModel";
import { WidgetCashierCashoutModel } from "../models/WidgetCashierCashoutModel";
import { WidgetCashierCashoutScreenModel } from "../models/WidgetCashierCashoutScreenModel";
import { WidgetCashierDepositModel } from "../models/WidgetCashierDepositModel";
import { WidgetCashierDepositScreenModel } from "../models/WidgetCashierDepositScreenModel";
import { CASHOUT_DIRECTION, DEPOSIT_DIRECTION, type PaymentDirection } from "./paymentCurrencies";
import { watchPaymentCurrencies } from "./paymentCurrencyWatch";

const ENTRY = "PokerWidgets--cashier--0";

/**
 * The id doubles as moneyType, so USD gets 1 for both and EUR gets 2.
 */
function currency(isoCode: string, id: number): CurrencyRecord {
  return Object.assign(new CurrencyRecord(), { isoCode, id, moneyType: id, precision: 2 });
}

/**
 * The two entries differ in how many currencies they allow, so a switch from "usd" to "both" must
 * change the computed list.
 */
const METHODS = {
  usd: { moneyTypes: ["USD"], parameters: {} },
  both: { moneyTypes: ["USD", "EUR"], parameters: {} },
} as unknown as PaymentMethodMap;

function bed(direction: PaymentDirection) {
  // Fake timers go in before the watcher exists, so that its throttle runs on the clock the tests
  // advance.
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setClientCurrencyList(["USD", "EUR"]);
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  currencies.setCurrencyRecords([currency("USD", 1), currency("EUR", 2)]);
  const cashout = direction === CASHOUT_DIRECTION;
  const screen = withModel(
    cashout ? new WidgetCashierCashoutScreenModel(ENTRY) : new WidgetCashierDepositScreenModel(ENTRY),
  );
  const methods = cashout ? new WidgetCashierCashoutModel(ENTRY) : new WidgetCashierDepositModel(ENTRY);
  // The setter differs by direction because the watch reads cashoutMethodsEx for a cashout and
  // depositMethodsEx for a deposit.
  if (methods instanceof WidgetCashierCashoutModel) methods.setCashoutMethodsEx(METHODS);
  else methods.setDepositMethodsEx(METHODS);
  withModel(methods);
  const changed = vi.fn();
  const watcher = new Watcher();
  const id = watchPaymentCurrencies(watcher, {
    direction,
    clientModelType: client.getType(),
    currenciesModelType: currencies.getType(),
    screenModelType: screen.getType(),
    methodsModelType: methods.getType(),
    getCurrencies: () => currencies,
    isStoreMode: () => false,
    onChanged: changed,
  });
  afterThisTest(() => watcher.unwatch(id));
  return { screen, methods, changed };
}

describe("watchPaymentCurrencies", () => {
  it.each([
    ["deposit", DEPOSIT_DIRECTION],
    ["cashout", CASHOUT_DIRECTION],
  ] as const)(
    "%s: the lists follow a method change within the throttle, in one batch",
    async (_label, direction) => {
      const { screen, changed } = bed(direction);
      // Lets a run due from the start finish before the listener below is attached. No method is
      // selected yet, so the list is still empty.
      await vi.advanceTimersByTimeAsync(60);
      expect(screen.getPaymentCurrencies()).toEqual([]);
      const batches: unknown[] = [];
      screen.on(ModelEvents.CHANGE, (payload) => batches.push(payload));
      screen.setPaymentMethodId("usd");
      screen.setPaymentMethodId("both");
      // Drops the changes that the two setPaymentMethodId calls raised themselves; what arrives
      // from here on comes from the watcher's write.
      batches.length = 0;
      await vi.advanceTimersByTimeAsync(60);
      expect(screen.getPaymentCurrencies()).toEqual(["USD", "EUR"]);
      // One batch for two method changes shows that the runs were merged. It holds only
      // paymentCurrencies because the bill list and the selector flag kept their values.
      expect(batches).toEqual([{ paymentCurrencies: ["USD", "EUR"] }]);
      expect(changed).toHaveBeenLastCalledWith(["USD", "EUR"], []);
    },
  );

  it("cashout: without a selected method the closed-loop record is used", async () => {
    const { screen, methods } = bed(CASHOUT_DIRECTION);
    // No paymentMethodId is set, so selectedMethod falls back to this record. With an id set, the
    // record would be ignored, even if the id were not in the map.
    (methods as WidgetCashierCashoutModel).setClosedLoopWithdrawal({ moneyTypes: ["EUR"], parameters: {} });
    await vi.advanceTimersByTimeAsync(60);
    expect(screen.getPaymentCurrencies()).toEqual(["EUR"]);
  });
});
