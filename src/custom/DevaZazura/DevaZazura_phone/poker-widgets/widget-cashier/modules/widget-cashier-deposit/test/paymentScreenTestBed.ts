/*
 * Extends the methods bed with the models and the controller of the deposit tab. A test installs
 * the bed, may start recording notifications, and then calls `fillReadyData`, which supplies the
 * client and currency data but leaves the methods list out. That lets a test choose when the last
 * condition for readiness is met.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WidgetCashierModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import { WidgetCashierRootModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierRootModel";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  listenWith,
  withController,
  withModel,
  withParam,
  WIDGETS_SCOPE,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetCashierDepositScreenController } from "../controllers/WidgetCashierDepositScreenController";
import { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";
import { WidgetCashierDepositScreenModel } from "../models/WidgetCashierDepositScreenModel";
import { ENTRY, entryScoped, installMethodsBed } from "./methodsTestBed";

/** Every notification of both scopes under the given names, in the order sent; entry names first. */
export function recordBoth(
  entryNames: readonly string[],
  widgetsNames: readonly string[],
): Array<[string, unknown]> {
  // The array is returned live and keeps growing as notifications arrive. Names are stored without
  // their scope, so a name listened to in both scopes can't be told apart in the record.
  const seen: Array<[string, unknown]> = [];
  for (const name of entryNames) listenWith(entryScoped(name), (data) => seen.push([name, data]));
  for (const name of widgetsNames) {
    listenWith(ScopeUtil.getName(WIDGETS_SCOPE, name), (data) => seen.push([name, data]));
  }
  return seen;
}

export const TRUSTED_HOST = "pay.stand-in.test";

/** A data formatter of two decimals for every money type; money texts name their money type. */
export const fakeDataFormatter = {
  // Rounding removes floating-point residue: 0.29 * 100 is 28.999999999999996, which becomes 29.
  convertFundsToCash: (funds: number) => Math.round(funds * 100),
  convertCashToFundsForShow: (cash: number) => cash / 100,
  formatMoneyDigit: (cash: number, _moneyType?: number, _options?: unknown) => String(cash / 100),
  // Keeps two decimals, unlike `formatMoneyDigit`: 1250 gives "12.50 m2" here for money type 2,
  // and "12.5" there.
  formatMoney: (cash: number, moneyType: number) => `${(cash / 100).toFixed(2)} m${moneyType}`,
};

/** The methods bed plus what the deposit tab reads: the widgets models, the cashier's models and the tab controller. */
export function installPaymentScreenBed(options: Parameters<typeof installMethodsBed>[0] = {}) {
  // Comes first because it switches to fake timers and creates the scope's other models before
  // those below are built.
  const bed = installMethodsBed(options);
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.wrapper), "qt");
  withParam(ParamKeys.dataFormatter, fakeDataFormatter);
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  const cashier = withModel(new WidgetCashierModel(ENTRY));
  const root = withModel(new WidgetCashierRootModel(ENTRY, {}, { async: false }));
  const bambora = withModel(new WidgetBamboraPaymentModel(ENTRY));
  const screenModel = withModel(new WidgetCashierDepositScreenModel(ENTRY));
  // Created after the models registered above, so they are in place when it starts.
  const controller = withController(new WidgetCashierDepositScreenController(ENTRY));
  // The model is returned as `bamboraModel` because `bed` already carries the Bambora utilities as
  // `bambora`, which the shorter name would overwrite.
  return { ...bed, currencies, cashier, root, bamboraModel: bambora, screenModel, controller };
}

/** Fills everything that readiness waits for, except the methods list. */
export function fillReadyData(
  bed: ReturnType<typeof installPaymentScreenBed>,
  clientCurrencies = ["USD", "EUR"],
) {
  bed.client.setGuest(false);
  bed.client.setUserProfile({ email: "p@x.test" });
  bed.client.setLobbyOptions({ clientTrustedHosts: [TRUSTED_HOST] });
  bed.client.setCountryList([{ id: 1, code: "DE" }] as never);
  bed.client.setUserCountryCode("DE");
  bed.client.setClientCurrencyList(clientCurrencies);
  // Only USD gets a record and an id, so the default client list also holds a currency, EUR, that
  // has neither.
  bed.currencies.setCurrencyRecords([{ id: 1, isoCode: "USD", moneyType: 1 }] as never);
  bed.currencies.setCurrencyExchangeRates([] as never);
  bed.currencies.setCurrencyIdByIsoMap(new Map([["USD", 1]]));
  // Keyed by the currency id from the map above: USD leads to id 1, and id 1 to the value 2.
  bed.currencies.setMoneyTypeMap(new Map([[1, 2]]));
}
