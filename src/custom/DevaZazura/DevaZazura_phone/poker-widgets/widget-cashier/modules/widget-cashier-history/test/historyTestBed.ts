/*
 * Builds the surroundings in which tests run the history module and gives them handles to drive
 * and inspect it. The bed first puts a fake clock, a recording fetch, params and models in place,
 * then lets the phone initializer create the entry and looks up the entry's models and controller.
 * A test next fills the shared data and shows the tab, or has both done for it, and reads the
 * recorded requests back through the small helpers. The facade and local storage are shared by the
 * whole page, so the cleanups registered along the way matter to the next test.
 */
import { vi } from "vitest";
import { ControllerKeys } from "@application/enum/ControllerKeys";
import { ModelKeys } from "@application/enum/ModelKeys";
import { MoneyTransactionKinds } from "@application/enum/MoneyTransactionKinds";
import { ParamKeys } from "@application/enum/ParamKeys";
import { PendedMoneyStates } from "@application/enum/PendedMoneyStates";
import { TransactionGroups } from "@application/enum/TransactionGroups";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import { DateHelper } from "@poker-widgets/launchers/helpers/DateHelper";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { KeyValueStore } from "@poker-widgets/launchers/helpers/storage/KeyValueStore";
import type { CurrencyRecord } from "@poker-widgets/launchers/parsers/CurrencyRecord";
import { PokerWidgetCurrenciesProxyModel } from "@poker-widgets/launchers/models/PokerWidgetCurrenciesProxyModel";
import { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import {
  type FakeAnswer,
  FakeFetch,
  installWebServiceBed,
  type SentRequest,
  settle,
} from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  listenWith,
  withModel,
  withParam,
  WIDGETS_SCOPE,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { CashierPage } from "@poker-widgets/widget-cashier/enum/CashierPage";
import type { WidgetCashierHistoryScreenController } from "../controllers/WidgetCashierHistoryScreenController";
import { DRPhoneWidgetCashierHistoryInitializer } from "../initializer/DRPhoneWidgetCashierHistoryInitializer";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import { HISTORY_LOCALES } from "../initializer/historyLocales";
import type { WidgetCashierHistoryModel } from "../models/WidgetCashierHistoryModel";
import type { WidgetCashierHistoryScreenModel } from "../models/WidgetCashierHistoryScreenModel";

export const CASHIER = "PokerWidgets--cashier";
/**
 * The trailing 0 is the widgetKey that the bed passes to createWidgetEntry. The two must stay the
 * same, because the entry's models and controller are looked up under this scope.
 */
export const ENTRY = `${CASHIER}--0`;
export const entryScoped = (name: string) => ScopeUtil.getName(ENTRY, name);
export const widgetsScoped = (name: string) => ScopeUtil.getName(WIDGETS_SCOPE, name);

/** The server clock's "now" of every history test: a Tuesday morning, in UTC. */
export const NOW = new Date("2026-03-10T09:30:00.000Z");
/**
 * In milliseconds: 24 * 60 * 60 * 1000.
 */
export const DAY = 86_400_000;

/** The server date text as the operator's template writes it. */
export const SERVER_TEMPLATE = "{yyyy}-{m}-{d} {hh}:{mm}:{ss}";

export interface HistoryCurrencyFixture {
  isoCode: string;
  moneyType: number;
  flags?: Partial<CurrencyRecord>;
}

/** Two currencies that qualify and show in the global balance, and one kept for the exchange. */
export const CURRENCIES: readonly HistoryCurrencyFixture[] = [
  { isoCode: "EUR", moneyType: 1, flags: { allowDeposit: true, showInGlobalBalance: true } },
  { isoCode: "USD", moneyType: 2, flags: { allowTableCreation: true, showInGlobalBalance: true } },
  { isoCode: "XCH", moneyType: 3, flags: { onlyForExchange: true } },
];

export interface HistoryBedOptions {
  clientCurrencies?: string[];
  currencies?: readonly HistoryCurrencyFixture[];
  /**
   * Null means that no profile is set at all, while leaving it out gives a profile with id 42.
   */
  profile?: { id: number } | null;
  guest?: boolean;
  shownPage?: string;
  currentTab?: string;
  /** Server time minus device time, in milliseconds. */
  serverOffset?: number;
  /**
   * These win over the cashier defaults of the same name that the bed sets.
   */
  entryParams?: Record<string, unknown>;
  widgetsParams?: Record<string, unknown>;
}

/** Records the notifications of both scopes under the given names, in the order sent. */
export function recordNotes(entryNames: readonly string[], widgetsNames: readonly string[] = []) {
  // The returned array is live: it grows as notifications arrive, so call this before the action
  // under test and read the array afterwards. Each entry is a pair of the unscoped name and its
  // data.
  const seen: Array<[string, unknown]> = [];
  for (const name of entryNames) listenWith(entryScoped(name), (data) => seen.push([name, data]));
  for (const name of widgetsNames) listenWith(widgetsScoped(name), (data) => seen.push([name, data]));
  return seen;
}

/** Lets the zero-delay timers (due 1 ms later on the fake clock) and the web client's awaits run, several rounds. */
export async function flush(rounds = 6): Promise<void> {
  // One round is not enough, because a timer may start a request whose answer sets another timer.
  // The fake clock moves 1 ms per round, so the default advances it by 6 ms.
  for (let round = 0; round < rounds; round += 1) {
    await settle();
    await vi.advanceTimersByTimeAsync(1);
  }
}

/** Lets the model watch's throttle (50 ms) deliver, then everything that follows from it. */
export async function settleWatch(): Promise<void> {
  // The first flush lets pending work reach the models, 60 ms outlasts the throttle, and the
  // second flush runs what the delivery set off. These calls advance the clock by 6 + 60 + 6 = 72
  // ms, so a time read afterwards lies past NOW.
  await flush();
  await vi.advanceTimersByTimeAsync(60);
  await flush();
}

/**
 * If a parameter name occurs more than once, the last value wins.
 */
export function queryOf(request: SentRequest): Record<string, string> {
  return Object.fromEntries(FakeFetch.query(request));
}

export const pathOf = (request: SentRequest) => new URL(request.url).pathname;

/** The text the server template gives for a date. */
export function serverText(date: Date): string {
  // The UTC getters make the text independent of the time zone the tests run in. Months count from
  // 0, hence the + 1, and milliseconds are dropped: NOW gives "2026-03-10 09:30:00".
  const two = (value: number) => String(value).padStart(2, "0");
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ${two(
    date.getUTCHours(),
  )}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}

/** One page of the stand-in's transactions, as the server answers. */
export function historyPage(
  records: Array<Record<string, unknown>>,
  currentPage = 1,
  included: unknown[] = [],
) {
  // The id is turned into text on the record but stays as given inside the attributes, so 7
  // appears as "7" and as 7. The page count is 1 whatever current page is passed.
  return {
    data: records.map((attributes) => ({
      type: "money-transactions",
      id: String(attributes.id),
      attributes,
    })),
    included,
    meta: { currentPage, pageCount: 1 },
  };
}

/** A successful answer of one page. */
export function pageAnswer(records: Array<Record<string, unknown>>, currentPage = 1): FakeAnswer {
  return { body: historyPage(records, currentPage) };
}

/**
 * The history module's entry in the cashier's entry scope, created by its phone initializer, over the
 * real money web service and a recording fetch, the widgets models, a controllable server clock and the
 * page's local storage.
 */
export function installHistoryBed(options: HistoryBedOptions = {}) {
  // Must come before anything that sets a timer or reads the time, or that part would run on the
  // real clock. Only the listed functions are faked, so promises still resolve by themselves and
  // flush can await them.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  vi.setSystemTime(NOW);
  afterThisTest(() => vi.useRealTimers());
  // Cleared before the test as well as after it, so values left by other code cannot reach the
  // module when it starts.
  localStorage.clear();
  afterThisTest(() => localStorage.clear());
  const facade = Facade.instance();
  const web = installWebServiceBed();
  const offset = options.serverOffset ?? 0;
  const dataFormatter = {
    getCurrentLocale: () => "en-GB",
    convertLocalToServerDate: (date: Date) => new Date(date.getTime() - offset),
    convertServerToLocalDate: (date: Date) => new Date(date.getTime() + offset),
    // Only the server date template is filled in, each {name} being replaced by the value of that
    // name. Any other key comes back unchanged, so a test can look for the key itself.
    formatTextString: (key: string, values: Record<string, unknown>) =>
      key === "Date.server-template"
        ? SERVER_TEMPLATE.replace(/\{(\w+)\}/g, (_m, name: string) => String(values[name]))
        : key,
    // The sign is written apart from the amount, which is divided by 100: -1250 of money type 2
    // gives "-12.5 m2". The type in the text lets a test see which currency was used.
    formatMoneyDigit: (cash: number, moneyType: number) =>
      `${cash < 0 ? "-" : ""}${Math.abs(cash) / 100} m${moneyType}`,
  };
  const params: Array<[string, unknown]> = [
    [ParamKeys.dataFormatter, dataFormatter],
    [ParamKeys.dateTimeFormatter, new DateTimeFormatter()],
    [ParamKeys.dateHelper, new DateHelper()],
    [ParamKeys.store, new KeyValueStore()],
    [ParamKeys.paymentsDataParser, new PaymentsDataParser()],
    [ParamKeys.currencyHelper, new CurrencyHelper()],
    [ParamKeys.transactionTypeEnum, new TransactionGroups()],
    [ParamKeys.moneyTransactionTypeEnum, new MoneyTransactionKinds()],
    [ParamKeys.moneyTransactionPendedStateEnum, new PendedMoneyStates()],
    [widgetsScoped(ParamKeys.moneyWebService), new MoneyWebService(WIDGETS_SCOPE)],
  ];
  for (const [name, value] of params) withParam(name, value);
  // Registered after the fixed params and under the widgets scope, where the money service also
  // sits.
  for (const [name, value] of Object.entries(options.widgetsParams ?? {}))
    withParam(widgetsScoped(name), value);

  // The core's dictionary is on every page: the history reads its "all" item from it.
  const core = CORE_LOCALES.en as Record<string, string>;
  web.localization.addLocales({ en: { FILTERS_ALL_TEXT: core.FILTERS_ALL_TEXT ?? "" } });
  web.localization.addLocales(HISTORY_LOCALES);
  web.localization.setFallbackLocale("en");
  const client = web.client;
  client.setGuest(options.guest ?? false);
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE, {}, { async: false }));
  // The page-wide view of the currencies that the currency helper reads.
  withModel(new PokerWidgetCurrenciesProxyModel());
  const common = withModel(new PokerWidgetCommonModel(WIDGETS_SCOPE, { systemCashoutCancelAllow: true }));
  const cashierScreen = withModel(new WidgetCashierScreenModel(ENTRY));
  // The cashier is marked as shown, with its tab and page chosen, before the entry is created, so
  // the module finds this state from the start.
  cashierScreen.setIsShown(true);
  cashierScreen.setCurrentTab(options.currentTab ?? "history");
  cashierScreen.setShownPage(options.shownPage ?? CashierPage.MAIN);

  const initializer = new DRPhoneWidgetCashierHistoryInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  // The initializer is removed by the cashier's scope, not by that of the single entry, so the
  // cleanup is given the parent name.
  afterThisTest(() => initializer.removeByScope(CASHIER));
  // The cashier's own defaults that the tab reads.
  const cashierDefaults = { hideCurrenciesSelectionIfNoItems: true, useCurrencyForShow: false };
  // The test's own params are spread last and so replace a default of the same name. They are set
  // before createWidgetEntry, so the entry can already read them while it is being built.
  for (const [name, value] of Object.entries({ ...cashierDefaults, ...options.entryParams }))
    withParam(entryScoped(name), value);
  initializer.createWidgetEntry({ widgetKey: "0" });

  // This lookup and the two after it rely on createWidgetEntry having registered the objects. The
  // assertions do not check that, so a failed registration would show up later as an access on a
  // missing object.
  const screenModel = facade.getModel<WidgetCashierHistoryScreenModel>(
    entryScoped(ModelKeys.WIDGET_CASHIER_HISTORY_SCREEN_MODEL),
  )!;
  const historyModel = facade.getModel<WidgetCashierHistoryModel>(
    entryScoped(ModelKeys.WIDGET_CASHIER_HISTORY_MODEL),
  )!;
  const controller = facade.getController<WidgetCashierHistoryScreenController>(
    entryScoped(ControllerKeys.WIDGET_CASHIER_HISTORY_SCREEN_CONTROLLER),
  )!;

  // Kept apart from the installation so that a test can watch the tab while the shared data is
  // still absent and then let it arrive.
  const fillSharedData = () => {
    // A given profile is spread over the default, so its id replaces 42. The stored helper below
    // also assumes 42, and a test with another id must pass that id to it.
    if (options.profile !== null) client.setUserProfile({ id: 42, ...options.profile } as never);
    client.setLobbyOptions({} as never);
    const fixtures = options.currencies ?? CURRENCIES;
    const records = fixtures.map(
      ({ isoCode, moneyType, flags }, index) =>
        ({ id: index + 1, isoCode, moneyType, ...flags }) as CurrencyRecord,
    );
    // All the currency maps number the fixtures from 1 in list order, so with the defaults EUR is
    // 1, USD is 2 and XCH is 3. They must keep the same numbering, since a currency found in one
    // map is followed by its id into another.
    currencies.setCurrencyRecordMap(new Map(records.map((record, index) => [index + 1, record])));
    currencies.setCurrencyRecords(records);
    currencies.setMoneyTypeMap(new Map(fixtures.map(({ moneyType }, index) => [index + 1, moneyType])));
    currencies.setCurrencyIdByIsoMap(new Map(fixtures.map(({ isoCode }, index) => [isoCode, index + 1])));
    // The fallback applies only when no list is given; an empty array is kept and stands for a
    // client without currencies.
    client.setClientCurrencyList(options.clientCurrencies ?? ["EUR", "USD", "XCH"]);
  };

  // Returns only after the model watch has delivered, so a request set off by showing the tab can
  // be inspected right after the await.
  const show = async () => {
    facade.emitNotification(entryScoped("PW_HISTORY_TAB_SHOWN"));
    await settleWatch();
  };

  // Entries are read under the user id, a dot and the key, for example "42.someKey". A missing
  // entry gives undefined, which keeps it distinct from a stored null.
  const stored = (key: string, userId: number | string = 42) => {
    const text = localStorage.getItem(`${userId}.${key}`);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  };

  return {
    ...web,
    facade,
    currencies,
    common,
    cashierScreen,
    screenModel,
    historyModel,
    controller,
    fillSharedData,
    show,
    stored,
    send: (name: string, data?: unknown) => facade.emitNotification(entryScoped(name), data),
    sendWidgets: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    // Filters the recorded requests anew on each call, so call it again after an action instead of
    // keeping an old result. Comparing the end of the path ignores the query text and whatever
    // prefix the service address has.
    historyRequests: () =>
      web.fetch.requests.filter((request) => pathOf(request).endsWith("v2/money/transactions")),
  };
}

/**
 * Taken from the function's return value, so a handle added there is typed here without a second
 * declaration.
 */
export type HistoryBed = ReturnType<typeof installHistoryBed>;

/** The bed with the shared data present and the tab shown: page 1 has been asked for. */
export async function shownHistoryBed(options: HistoryBedOptions = {}): Promise<HistoryBed> {
  // The shared data goes in before the tab is shown, so the tab finds its currencies and profile
  // at once. A test of the opposite order has to call the steps itself.
  const bed = installHistoryBed(options);
  bed.fillSharedData();
  await bed.show();
  return bed;
}

/** The filter of the last page request, parsed. */
export function lastFilter(bed: HistoryBed): Record<string, unknown> {
  // Throws when no page was requested, so a test fails with a clear message instead of comparing
  // against an empty filter. A request that carries no filter parameter does give an empty object.
  const request = bed.historyRequests().at(-1);
  if (!request) throw new Error("No page was requested");
  return JSON.parse(queryOf(request).filter ?? "{}") as Record<string, unknown>;
}
