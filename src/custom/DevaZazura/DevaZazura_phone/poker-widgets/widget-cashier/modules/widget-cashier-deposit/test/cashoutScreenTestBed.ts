/*
 * Prepares the cashout screen for tests in three steps. The first function builds on the payment
 * methods bed, adds the params and models the screen needs, and creates its controller. The second
 * fills those models with one consistent set of data, and the third moves the fake clock on so
 * that pending work can finish. A test supplies the methods list itself, since the filling step
 * leaves it out.
 */
import { vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WidgetCashierModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import { WidgetCashierRootModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierRootModel";
import { settle } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  withController,
  withModel,
  withParam,
  WIDGETS_SCOPE,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { WidgetCashierCashoutScreenController } from "../controllers/WidgetCashierCashoutScreenController";
import { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";
import { WidgetCashierCashoutScreenModel } from "../models/WidgetCashierCashoutScreenModel";
import { ENTRY, installMethodsBed } from "./methodsTestBed";
import { fakeDataFormatter, TRUSTED_HOST } from "./paymentScreenTestBed";

/** The methods bed on the cashout tab plus what the cashout screen reads, with its controller. */
export function installCashoutScreenBed(options: Parameters<typeof installMethodsBed>[0] = {}) {
  // The caller's options are spread last, so a test can still choose another tab.
  const bed = installMethodsBed({ tab: WidgetCashierTabType.CASH_OUT_KIND, ...options });
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.wrapper), "qt");
  withParam(ParamKeys.dataFormatter, fakeDataFormatter);
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  const cashier = withModel(new WidgetCashierModel(ENTRY));
  const root = withModel(new WidgetCashierRootModel(ENTRY, {}, { async: false }));
  const bamboraModel = withModel(new WidgetBamboraPaymentModel(ENTRY));
  const screenModel = withModel(new WidgetCashierCashoutScreenModel(ENTRY));
  // Created after the params and models above, so they are already in place when its constructor
  // runs.
  const controller = withController(new WidgetCashierCashoutScreenController(ENTRY));
  // The bed's own members are spread first; on an equal name, the ones listed here win.
  return { ...bed, currencies, cashier, root, bamboraModel, screenModel, controller };
}

export type CashoutBed = ReturnType<typeof installCashoutScreenBed>;

/** Everything readiness waits for, except the methods list; one client currency, USD. */
export function fillCashoutReadyData(bed: CashoutBed): void {
  bed.client.setGuest(false);
  bed.client.setUserProfile({ email: "p@x.test" });
  bed.client.setLobbyOptions({ clientTrustedHosts: [TRUSTED_HOST] });
  bed.client.setCountryList([{ id: 1, code: "DE" }] as never);
  bed.client.setUserCountryCode("DE");
  // The currency data must agree across the models: the client list holds "USD", its record has id
  // 1, and the ISO map below leads from "USD" to that same id.
  bed.client.setClientCurrencyList(["USD"]);
  bed.currencies.setCurrencyRecords([
    { id: 1, isoCode: "USD", moneyType: 1, precision: 2, showInGlobalBalance: true },
  ] as never);
  bed.currencies.setCurrencyExchangeRates([] as never);
  bed.currencies.setCurrencyIdByIsoMap(new Map([["USD", 1]]));
  bed.currencies.setMoneyTypeMap(new Map([[1, 2]]));
  bed.cashier.setBalance({});
}

// Zero-delay timers set inside timers are clamped by the fake clock, as browsers do; a few ms let them run.
export async function flushCashout(rounds = 8): Promise<void> {
  // Needs the fake timers to be switched on already. Each round settles pending work and then
  // advances 5 ms, so the default of 8 rounds moves the clock by at least 40 ms; pass more rounds
  // for a longer chain of timers.
  for (let round = 0; round < rounds; round += 1) {
    await settle();
    await vi.advanceTimersByTimeAsync(5);
  }
}
