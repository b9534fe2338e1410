/*
 * Sets up a cashier entry with the status module inside it and gives tests the handles to drive
 * it. Web services are replaced by recorders that answer nothing by themselves: a test finds the
 * call in the shared list and then answers or fails it. Time is faked as well, so pending timers
 * move only when the test moves them. Currencies and player data stay unfilled by this code until
 * a test calls the fill helpers, which lets it watch the tab before and after they arrive.
 */
import { vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import {
  entryScope,
  installCashier,
  WIDGETS,
  type CashierBedOptions,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/test/cashierTestBed";
import type { WidgetCashierModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import { CurrencyRecord } from "@poker-widgets/launchers/parsers/CurrencyRecord";
import { LevelsDataParser } from "@poker-widgets/launchers/parsers/LevelsDataParser";
import { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  listenWith,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { CASHIER_STATUS_LOCALES } from "../initializer/cashierStatusLocales";
import { DRPhoneWidgetCashierStatusInitializer } from "../initializer/DRPhoneWidgetCashierStatusInitializer";
import type { WidgetCashierStatusModel } from "../models/WidgetCashierStatusModel";
import type { WidgetCashierStatusScreenModel } from "../models/WidgetCashierStatusScreenModel";
import type { WidgetCashierStatusController } from "../controllers/WidgetCashierStatusController";
import type { WidgetCashierStatusScreenController } from "../controllers/WidgetCashierStatusScreenController";

type Callback = (value: unknown) => void;

/** A call to a recording web service: its name, data and callbacks, answered by the test. */
export interface ServiceCall {
  name: string;
  data: unknown;
  options: unknown;
  /**
   * Runs the success callback that the code under test passed in, at the moment the test chooses.
   */
  answer(value: unknown): void;
  fail(error: unknown): void;
}

/**
 * Makes a service object from readers, each of which turns a method's raw arguments into a call
 * record. The made methods return nothing and only append to the list, so the list shows the order
 * of requests.
 */
function recordingService(calls: ServiceCall[], methods: Record<string, (args: unknown[]) => ServiceCall>) {
  return Object.fromEntries(
    Object.entries(methods).map(([name, read]) => [
      name,
      (...args: unknown[]) => {
        const call = read(args);
        calls.push({ ...call, name });
      },
    ]),
  );
}

/**
 * The name is filled in later by recordingService, which knows the method. The callbacks are cast
 * without a check, so answering a call that was made without one throws.
 */
const call = (data: unknown, done: unknown, failed: unknown, options?: unknown): ServiceCall => ({
  name: "",
  data,
  options,
  answer: (value) => (done as Callback)(value),
  fail: (error) => (failed as Callback)(error),
});

export interface StatusCurrencyFixture {
  isoCode: string;
  name?: string;
  moneyType?: number;
  showInGlobalBalance?: boolean;
  onlyForExchange?: boolean;
}

/** The currencies model filled as the core fills it, for the given currencies. */
export function fillCurrencies(
  model: PokerWidgetCurrenciesModel,
  fixtures: readonly StatusCurrencyFixture[],
): void {
  // Ids and default money types both count from 1: two plain fixtures get 1 and 2. An explicit
  // money type can collide with a later default. If the first fixture asks for 2 and the second
  // gives none, both have 2, and the map by money type keeps the second record's id.
  const records = fixtures.map((fixture, index) =>
    Object.assign(new CurrencyRecord(), {
      id: index + 1,
      isoCode: fixture.isoCode,
      name: fixture.name ?? fixture.isoCode,
      moneyType: fixture.moneyType ?? index + 1,
      showInGlobalBalance: fixture.showInGlobalBalance ?? true,
      onlyForExchange: fixture.onlyForExchange ?? false,
    }),
  );
  // The maps refer to each other through the record id, so all of them are filled from the same
  // records between lock and unlock.
  model.lock();
  model.setCurrencyRecordMap(new Map(records.map((record) => [record.id, record])));
  model.setCurrencyIdByIsoMap(new Map(records.map((record) => [record.isoCode, record.id])));
  model.setMoneyTypeMap(new Map(records.map((record) => [record.id, record.moneyType])));
  model.setCurrencyIdByMoneyTypeMap(new Map(records.map((record) => [record.moneyType, record.id])));
  model.setCurrencyRecords(records);
  model.unlock();
}

/** The money-type name is the record's name; money texts are the amount with the money type. */
export const fakeDataFormatter = {
  // The name is made from the number alone: money type 3 gives "name-3", whatever name its fixture
  // has.
  formatMoneyType: (moneyType: number) => `name-${moneyType}`,
  // An amount of 5 in money type 2 gives "5@2$", or "5@2" when useCurrencyForShow is false, so a
  // test can tell from the text which option the view passed.
  formatMoneyDigit: (cash: number, moneyType: number, options?: { useCurrencyForShow?: boolean }) =>
    `${cash}@${moneyType}${options?.useCurrencyForShow === false ? "" : "$"}`,
};

/**
 * The cashier entry with the status module loaded into it, recording web services, a currencies
 * model, the cashier shown on "status", and fake timers.
 */
export function installStatus(options: CashierBedOptions = {}) {
  // Comes before the cashier is installed, so that timers started during installation are fake
  // too.
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  const bed = installCashier(options);
  const facade = Facade.instance();
  // Shared by the three services below, which keeps requests to different services in one
  // sequence.
  const calls: ServiceCall[] = [];
  const service = (param: string, methods: Record<string, (args: unknown[]) => ServiceCall>) =>
    withParam(`${WIDGETS}--${param}`, recordingService(calls, methods));
  service(ParamKeys.userWebService, {
    // Unlike the list methods, this one takes its callbacks first and carries its data in the
    // options under urlData.
    getBalanceInfo: ([done, failed, opts]) =>
      call((opts as { urlData?: unknown })?.urlData, done, failed, opts),
    getTicketList: ([data, done, failed, opts]) => call(data, done, failed, opts),
  });
  service(ParamKeys.levelsWebService, {
    getLevelList: ([data, done, failed, opts]) => call(data, done, failed, opts),
  });
  service(ParamKeys.moneyWebService, {
    // Takes callbacks only, so the recorded data and options are undefined.
    addPlayMoney: ([done, failed]) => call(undefined, done, failed),
  });
  withParam(ParamKeys.levelsDataParser, new LevelsDataParser());
  withParam(ParamKeys.paymentsDataParser, new PaymentsDataParser());
  withParam(ParamKeys.usersDataParser, new UsersDataParser());
  withParam(ParamKeys.dataFormatter, fakeDataFormatter);
  withParam(ParamKeys.dateTimeFormatter, { parseDate: () => null, stringifyDate: () => "" });
  // Uses the currencies model that is already registered, if there is one, so that the helper
  // below and the code under test read the same records.
  const currencies =
    facade.getModel<PokerWidgetCurrenciesModel>(`${WIDGETS}--${ModelKeys.POKER_WIDGET_CURRENCIES_MODEL}`) ??
    withModel(new PokerWidgetCurrenciesModel(WIDGETS));
  // Each lookup goes to the model when it is called, so currencies filled in after installation
  // are found.
  withParam(ParamKeys.currencyHelper, {
    getMoneyTypeByIsoCode: (code: string) => currencies.getMoneyTypeByIsoCode(code),
    getCurrencyRecordByIsoCode: (code: string) => currencies.getCurrencyRecordByIsoCode(code),
    // A fixture needs moneyType 99 to count as play money in these tests.
    isPlayMoneyType: (moneyType: number) => moneyType === 99,
  });

  bed.localization.addLocales(CASHIER_STATUS_LOCALES);
  const entry = bed.createEntry();
  // Read before the status module is created, so a test can compare it with what is registered
  // afterwards.
  const cashierScreensModel = facade.getModel(`${entryScope()}--${ModelKeys.WIDGET_SCREENS_MODEL}`);
  const status = new DRPhoneWidgetCashierStatusInitializer(WIDGETS);
  facade.registerController(status.getType(), status);
  // The initializer is registered under its own type first, then builds its part for widget key
  // "0".
  status.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => status.removeByScope(`${WIDGETS}--cashier`));
  // Showing the cashier and choosing the tab come last, once the module's models and controllers
  // are in place to react.
  entry.screen.setIsShown(true);
  entry.screen.setCurrentTab("status");

  const scope = entryScope();
  // Looks up by key in the entry scope. The cast hides a missing registration, which would show up
  // as an empty member of the bed.
  const model = <T>(key: string) => facade.getModel(`${scope}--${key}`) as T;
  const controller = <T>(key: string) => facade.getController(`${scope}--${key}`) as unknown as T;
  return {
    ...bed,
    entry,
    /** The entry's screens model as the cashier made it, before the tab came. */
    cashierScreensModel,
    scope,
    calls,
    currencies,
    initializer: status,
    cashier: model<WidgetCashierModel>(ModelKeys.WIDGET_CASHIER_MODEL),
    statusModel: model<WidgetCashierStatusModel>(ModelKeys.WIDGET_CASHIER_STATUS_MODEL),
    screenModel: model<WidgetCashierStatusScreenModel>(ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL),
    controller: controller<WidgetCashierStatusController>("WIDGET_CASHIER_STATUS_CONTROLLER"),
    screenController: controller<WidgetCashierStatusScreenController>(
      "WIDGET_CASHIER_STATUS_SCREEN_CONTROLLER",
    ),
    /** Sends a notification in the entry scope. */
    send(name: string, data?: unknown) {
      facade.emitNotification(`${scope}--${name}`, data);
    },
    // Same as send, but in the widgets scope, which is shared by more than this entry.
    sendWidgets(name: string, data?: unknown) {
      facade.emitNotification(`${WIDGETS}--${name}`, data);
    },
    /** Every notification of the given names, entry scope as "name", widgets scope as "widgets:name". */
    record(entryNames: readonly string[], widgetsNames: readonly string[] = []) {
      // The returned array is live: it starts empty and grows as notifications arrive, so this
      // must be called before the action under test.
      const seen: Array<[string, unknown]> = [];
      for (const name of entryNames) listenWith(`${scope}--${name}`, (data) => seen.push([name, data]));
      for (const name of widgetsNames)
        listenWith(`${WIDGETS}--${name}`, (data) => seen.push([`widgets:${name}`, data]));
      return seen;
    },
  };
}

/**
 * Derived from the function, so a member added to the bed is typed for helpers without a second
 * declaration.
 */
export type StatusBed = ReturnType<typeof installStatus>;

/** The player data that readiness waits for besides the cashier's balance, tickets and the levels. */
export function fillPlayerData(
  bed: StatusBed,
  currencies: readonly StatusCurrencyFixture[] = [{ isoCode: "EUR" }],
) {
  bed.client.setUserProfile({ id: 1, playerLevel: 2 });
  bed.client.setLobbyOptions({});
  // Currency records go in before the client's list of codes, because buildMoneyInfoList skips a
  // code that has no record.
  fillCurrencies(bed.currencies, currencies);
  bed.client.setClientCurrencyList(currencies.map((currency) => currency.isoCode));
}
