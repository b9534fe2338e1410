/*
 * Sets up the cashier's transfer module for tests, with its money service replaced by one that
 * only records calls. installTransfer comes first: it switches to fake timers, installs the
 * cashier bed, registers the params the module is given, creates the entry and shows the transfer
 * tab. The bed it returns is what fillReadyData and showTab take; both end by advancing the fake
 * clock, so they depend on that installation. A test then drives the module with notifications and
 * settles each recorded MoneyCall itself, which lets it inspect the state while a request is still
 * open.
 */
import { vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import type { WidgetCashierModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import {
  entryScope,
  installCashier,
  WIDGET,
  WIDGETS,
  type CashierBedOptions,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/test/cashierTestBed";
import { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import { CurrenciesDataParser } from "@poker-widgets/launchers/parsers/CurrenciesDataParser";
import { CurrencyRecord } from "@poker-widgets/launchers/parsers/CurrencyRecord";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  listenWith,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetCashierTransferController } from "../controllers/WidgetCashierTransferController";
import type { WidgetCashierTransferScreenController } from "../controllers/WidgetCashierTransferScreenController";
import { CASHIER_TRANSFER_LOCALES } from "../initializer/cashierTransferLocales";
import { DRPhoneWidgetCashierTransferInitializer } from "../initializer/DRPhoneWidgetCashierTransferInitializer";
import type { WidgetCashierTransferModel } from "../models/WidgetCashierTransferModel";
import type { WidgetCashierTransferScreenModel } from "../models/WidgetCashierTransferScreenModel";

/**
 * Shape to which the untyped done and failed arguments are cast when a test settles a call.
 */
type Callback = (value: unknown) => void;

/** A call to the recording money service, answered by the test. */
export interface MoneyCall {
  name: "getTransferInfo" | "transferMoney";
  /**
   * Stays undefined for getTransferInfo, which is recorded without a payload.
   */
  data: unknown;
  /**
   * Stays undefined for transferMoney, whose recorder takes no options argument.
   */
  options: unknown;
  /**
   * Runs the done callback synchronously with the raw value. Nothing marks the call as settled, so
   * a second answer would run the callback again.
   */
  answer(value: unknown): void;
  fail(error: unknown): void;
}

/**
 * Only the fields that matter to a test need to be given. fillCurrencies fills in the rest:
 * precision 2, no transfers allowed, shown in the global balance and an empty full name.
 */
export interface TransferCurrencyFixture {
  isoCode: string;
  moneyType: number;
  precision?: number;
  allowP2P?: boolean;
  showInGlobalBalance?: boolean;
  fullName?: string;
}

/** EUR and USD may be transferred; PLAY is hidden from the global balance, GOLD does not allow transfers. */
export const CURRENCIES: readonly TransferCurrencyFixture[] = [
  { isoCode: "EUR", moneyType: 1, allowP2P: true },
  { isoCode: "USD", moneyType: 2, allowP2P: true },
  { isoCode: "PLAY", moneyType: 3, allowP2P: true, showInGlobalBalance: false },
  { isoCode: "GOLD", moneyType: 4, allowP2P: false },
];

/**
 * The formatter's display-currency conversion, faked as a shown currency worth half: with the option
 * on (its default), funds come back as twice the cash they are without it.
 */
export const fakeDataFormatter = {
  // Money type and precision are ignored, the factor is 100 throughout: funds of 5 give 5 * 100 *
  // 2 = 1000, or 500 when useCurrencyForShow is false.
  convertFundsToCash: (funds: number, _moneyType: number, options: { useCurrencyForShow?: boolean } = {}) =>
    Math.round(funds * 100 * (options.useCurrencyForShow === false ? 1 : 2)),
  // The trailing $ reveals which option the caller passed: cash 500 of money type 1 reads "500@1$"
  // by default and "500@1" with useCurrencyForShow false.
  formatMoneyDigit: (cash: number, moneyType: number, options?: { useCurrencyForShow?: boolean }) =>
    `${cash}@${moneyType}${options?.useCurrencyForShow === false ? "" : "$"}`,
  formatMoneyType: (moneyType: number) => `name-${moneyType}`,
};

/** Texts whose arguments show through. */
export const TEST_TEXTS: Record<string, string> = {
  "w-cashier-value-not-between": "between {0} and {1}",
  "w-cashier-unformat-error": "unreadable {0}",
  "w-transfer-success": "sent",
  "w-transfer-min-max-amount.phone": "limits {0}..{1}",
  "w-transfer-autoLimits": "auto {0}/{1}/{2}",
  "w-transfer-processing-fee": "fee {0}",
  "w-transfer-no-fee": "no fee",
};

/**
 * Replaces the model's currency list and its four lookup maps together. All five are derived from
 * the same records, so a lookup by id, ISO code or money type leads to the same currency.
 */
export function fillCurrencies(
  model: PokerWidgetCurrenciesModel,
  fixtures: readonly TransferCurrencyFixture[],
): void {
  // Ids follow the position in the list, starting at 1, so the first currency of CURRENCIES gets
  // id 1 and the fourth gets id 4. Reordering the fixtures changes the ids.
  const records = fixtures.map((fixture, index) =>
    Object.assign(new CurrencyRecord(), {
      id: index + 1,
      isoCode: fixture.isoCode,
      name: fixture.isoCode,
      fullName: fixture.fullName ?? "",
      moneyType: fixture.moneyType,
      precision: fixture.precision ?? 2,
      allowP2P: fixture.allowP2P ?? false,
      showInGlobalBalance: fixture.showInGlobalBalance ?? true,
    }),
  );
  model.lock();
  model.setCurrencyRecordMap(new Map(records.map((record) => [record.id, record])));
  model.setCurrencyIdByIsoMap(new Map(records.map((record) => [record.isoCode, record.id])));
  model.setMoneyTypeMap(new Map(records.map((record) => [record.id, record.moneyType])));
  // Reverse of the map above. Fixtures that share a money type would leave only the last one's id
  // here, so money types need to be distinct.
  model.setCurrencyIdByMoneyTypeMap(new Map(records.map((record) => [record.moneyType, record.id])));
  model.setCurrencyRecords(records);
  model.unlock();
}

/** A limits answer of the server for the given records, minor units per currency. */
export function limitsAnswer(
  limits: Record<string, { min?: number; max?: number; remaining?: number }>,
  { fee = 0.05, autoLimits = [] as Array<Record<string, unknown>> } = {},
) {
  // Turns the limits per currency into one map per field, with 0 for a missing entry: { EUR: {
  // min: 100 } } gives { EUR: 100 } for min and { EUR: 0 } for max.
  const per = (field: "min" | "max" | "remaining") =>
    Object.fromEntries(Object.entries(limits).map(([code, entry]) => [code, entry[field] ?? 0]));
  // The auto limits travel beside the main record under included, with ids from "10" upwards, so
  // they don't collide with the record's own id "1".
  return {
    data: [
      {
        id: "1",
        type: "transfer",
        attributes: {
          currencies: Object.keys(limits),
          minAmount: per("min"),
          maxAmount: per("max"),
          remainingLimit: per("remaining"),
          fee,
        },
      },
    ],
    included: autoLimits.map((attributes, index) => ({
      id: String(index + 10),
      type: "transfer-auto-limits",
      attributes,
    })),
  };
}

/**
 * The cashier entry with the transfer module loaded into it, a recording money service, the real
 * currency helper over the currencies model, the cashier shown on "transfer", and fake timers.
 */
export function installTransfer(options: CashierBedOptions = {}) {
  // Must precede the installation below, because a timer started before this call would run on the
  // real clock and not react to advanceTimersByTimeAsync.
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  const bed = installCashier(options);
  const facade = Facade.instance();
  const calls: MoneyCall[] = [];
  // Keeps both callbacks in closures instead of calling either, so a request stays pending until
  // the test uses answer or fail.
  const record = (name: MoneyCall["name"], data: unknown, done: unknown, failed: unknown, opts?: unknown) =>
    calls.push({
      name,
      data,
      options: opts,
      answer: (value) => (done as Callback)(value),
      fail: (error) => (failed as Callback)(error),
    });
  withParam(`${WIDGETS}--${ParamKeys.moneyWebService}`, {
    getTransferInfo: (done: unknown, failed: unknown, opts: unknown) =>
      record("getTransferInfo", undefined, done, failed, opts),
    transferMoney: (data: unknown, done: unknown, failed: unknown) =>
      record("transferMoney", data, done, failed),
  });
  // The cashier's balance load is the shell's; here it only has to stay in flight.
  withParam(`${WIDGETS}--${ParamKeys.userWebService}`, { getBalanceInfo: () => undefined });
  withParam(ParamKeys.currenciesDataParser, new CurrenciesDataParser());
  withParam(ParamKeys.dataFormatter, fakeDataFormatter);
  // Reuses a currencies model that is already registered and creates one only if there is none, so
  // the tests fill the same instance that is found under this key.
  const currencies =
    facade.getModel<PokerWidgetCurrenciesModel>(`${WIDGETS}--${ModelKeys.POKER_WIDGET_CURRENCIES_MODEL}`) ??
    withModel(new PokerWidgetCurrenciesModel(WIDGETS));
  // The helper is given the model's key, not the model, so this key has to match the one looked up
  // above.
  withParam(
    ParamKeys.currencyHelper,
    new CurrencyHelper({
      modelTypeCurrenciesModel: `${WIDGETS}--${ModelKeys.POKER_WIDGET_CURRENCIES_MODEL}`,
    }),
  );
  // The spread comes first, so TEST_TEXTS replaces the module's whole de table if it has one; the
  // two are not merged key by key.
  bed.localization.addLocales({ ...CASHIER_TRANSFER_LOCALES, de: TEST_TEXTS });

  const entry = bed.createEntry();
  const transfer = new DRPhoneWidgetCashierTransferInitializer(WIDGETS);
  facade.registerController(transfer.getType(), transfer);
  // Runs after bed.createEntry, since the transfer module is loaded into an entry that exists
  // already.
  transfer.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => transfer.removeByScope(WIDGET));
  entry.screen.setIsShown(true);
  entry.screen.setCurrentTab("transfer");

  const scope = entryScope();
  // The cast checks nothing at run time, so the type argument has to be kept in step with the key
  // by hand.
  const model = <T>(key: string) => facade.getModel(`${scope}--${key}`) as T;
  const controller = <T>(key: string) => facade.getController(`${scope}--${key}`) as unknown as T;
  // Models and controllers are looked up once, here, after the module's entry was created. The bed
  // keeps these references and does not look them up again.
  return {
    ...bed,
    entry,
    scope,
    calls,
    currencies,
    initializer: transfer,
    cashier: model<WidgetCashierModel>(ModelKeys.WIDGET_CASHIER_MODEL),
    transferModel: model<WidgetCashierTransferModel>(ModelKeys.WIDGET_CASHIER_TRANSFER_MODEL),
    screenModel: model<WidgetCashierTransferScreenModel>(ModelKeys.WIDGET_CASHIER_TRANSFER_SCREEN_MODEL),
    controller: controller<WidgetCashierTransferController>("WIDGET_CASHIER_TRANSFER_CONTROLLER"),
    screenController: controller<WidgetCashierTransferScreenController>(
      "WIDGET_CASHIER_TRANSFER_SCREEN_CONTROLLER",
    ),
    // Filters anew at each call and returns a separate array, so a result taken earlier does not
    // grow with later requests.
    callsOf: (name: MoneyCall["name"]) => calls.filter((call) => call.name === name),
    /** Sends a notification in the entry scope. */
    send(name: string, data?: unknown) {
      facade.emitNotification(`${scope}--${name}`, data);
    },
    sendWidgets(name: string, data?: unknown) {
      facade.emitNotification(`${WIDGETS}--${name}`, data);
    },
    /** Every notification of the given names: entry scope as "name", widgets scope as "widgets:name". */
    record(
      entryNames: readonly string[],
      widgetsNames: readonly string[] = [],
      plainNames: readonly string[] = [],
    ) {
      // The array is returned while the listeners keep pushing to it, so a test can hold it and
      // read what arrives later. Entries stand in order of arrival across all names.
      const seen: Array<[string, unknown]> = [];
      for (const name of entryNames) listenWith(`${scope}--${name}`, (data) => seen.push([name, data]));
      for (const name of widgetsNames)
        listenWith(`${WIDGETS}--${name}`, (data) => seen.push([`widgets:${name}`, data]));
      // Names without a scope prefix are listened to as they are and recorded as "plain:name".
      for (const name of plainNames) listenWith(name, (data) => seen.push([`plain:${name}`, data]));
      return seen;
    },
  };
}

export type TransferBed = ReturnType<typeof installTransfer>;

/** Everything readiness waits for, with the limits loaded as given. */
export async function fillReadyData(
  bed: TransferBed,
  {
    currencies = CURRENCIES,
    info = limitsAnswer({ EUR: { min: 100, max: 100000 }, USD: { min: 0, max: 0 } }),
  }: { currencies?: readonly TransferCurrencyFixture[]; info?: unknown } = {},
): Promise<void> {
  bed.client.setUserProfile({ id: 1 });
  bed.client.setLobbyOptions({});
  fillCurrencies(bed.currencies, currencies);
  bed.client.setClientCurrencyList(currencies.map((currency) => currency.isoCode));
  // Gives each currency a balance entry of zeros, so the currencies are present in the balance
  // without any funds.
  bed.cashier.setBalance(
    Object.fromEntries(
      currencies.map((currency) => [currency.isoCode, { available: 0, inPlay: 0, bonus: 0, total: 0 }]),
    ) as never,
  );
  // Passes the answer through the real parser straight into the model, without settling a recorded
  // getTransferInfo call. With the default info and precision 2, the EUR limits of 100 and 100000
  // mean 1.00 and 1,000.00.
  bed.transferModel.setTransferInfo(new CurrenciesDataParser().parseTransferInfoData(info));
  // The async variant also lets promise callbacks run between timers, which a plain advance would
  // not.
  await vi.advanceTimersByTimeAsync(100);
}

/** Shows the tab as the container does and lets its init run. */
export async function showTab(bed: TransferBed): Promise<void> {
  bed.send("PW_TRANSFER_TAB_SHOWN");
  await vi.advanceTimersByTimeAsync(100);
}
