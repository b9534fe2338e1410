/*
 * Builds a working store entry for tests, with the surroundings it expects: shared params, core
 * models, a permissions command and a web service that holds its requests. A test calls
 * storePage(), mounts the entry through the returned bed, then answers or fails the recorded
 * requests and calls settle() so the promise chains can run. Notifications are recorded in three
 * lists by scope: the widgets scope, the entry's own scope and no scope. The listeners are in
 * place before the entry is created, so notes sent during creation are recorded too. Cleanup is
 * queued with afterThisTest, so a test does not undo the setup itself.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PaymentSourceKinds } from "@application/enum/PaymentSourceKinds";
import { TransactionStateType } from "@application/enum/TransactionStateType";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { DRStoreItemTags } from "@custom/DevaZazura/DevaZazura_common/application/enum/DRStoreItemTags";
import { fillText } from "@poker-widgets/launchers/start/textPlaceholders";
import { ProductsDataParser } from "@poker-widgets/launchers/parsers/ProductsDataParser";
import type { Web3RequestOptions } from "@poker-widgets/launchers/services/BaseWeb3Service";
import { InternalStoreWebService } from "@poker-widgets/launchers/services/InternalStoreWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInModel } from "@test/testBed";
import type { WidgetInternalStoreRootController } from "../controllers/WidgetInternalStoreRootController";
import type { WidgetInternalStoreScreenController } from "../controllers/WidgetInternalStoreScreenController";
import { DRPhoneWidgetInternalStoreInitializer } from "../DRPhoneWidgetInternalStoreInitializer";
import { INTERNAL_STORE_LOCALES } from "../initializer/internalStoreLocales";
import type { WidgetInternalStoreRootModel } from "../models/WidgetInternalStoreRootModel";
import type { WidgetInternalStoreScreenModel } from "../models/WidgetInternalStoreScreenModel";

export { WIDGETS_SCOPE };
/**
 * Scopes nest by "--": the widgets scope, then this widget, then the entry's key, as in
 * `${WIDGETS_SCOPE}--internal-store--0`.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--internal-store`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/** One request that the store service was asked for; it waits until the test answers or fails it. */
export interface StoreServiceCall {
  path: string;
  data: RequestData | null | undefined;
  options: Web3RequestOptions | undefined;
  answer(document: unknown): void;
  fail(error: unknown): void;
  failOnNetwork(): void;
  failAsStale(): void;
}

/** The store web service with its request road replaced: each request waits for the test's answer. */
export class RecordingStoreService extends InternalStoreWebService {
  /**
   * Calls stay here after they are answered, in the order they were sent, so a test can count
   * repeats.
   */
  readonly calls: StoreServiceCall[] = [];

  override send<A>(path: string, data?: RequestData | null, options?: Web3RequestOptions): Promise<A> {
    // The promise body runs at once, so the call is listed as soon as send() returns. Only the
    // first answer or failure counts, because a promise settles once.
    return new Promise<A>((resolve, reject) => {
      this.calls.push({
        path,
        data,
        options,
        answer: (document) => resolve(document as A),
        fail: reject,
        // Rejects with an ApiError, while failAsStale rejects with a StaleAnswerError, so a test
        // can tell how the store treats each of them.
        failOnNetwork: () => reject(new ApiError("Network is down", 900)),
        failAsStale: () => reject(new StaleAnswerError()),
      });
    });
  }

  /**
   * Compares the whole path, so the prices of product 7 are found only with pricesPath(7).
   */
  to(path: string): StoreServiceCall[] {
    return this.calls.filter((call) => call.path === path);
  }

  /**
   * Takes the newest call to the path. Throwing here makes a test fail with the missing path
   * instead of a later error on undefined.
   */
  last(path: string): StoreServiceCall {
    const call = this.to(path).at(-1);
    if (!call) throw new Error(`no request to ${path} was sent`);
    return call;
  }
}

export const CATALOG_PATH = "v3/in-app-purchases/products";
export const PURCHASE_PATH = "v3/in-app-purchases/store/internal/purchase";
export const pricesPath = (id: unknown) => `v3/in-app-purchases/product/${String(id)}/prices`;

/** The dictionaries the page would hold: the core's and the store's, values filled in. */
export function localizedText(key: string, values?: unknown): string {
  // The store's text comes before the core's. The second dictionary is read only when the first
  // gives null or undefined, so an empty store text still hides a core one.
  const text = INTERNAL_STORE_LOCALES.en[key as never] ?? CORE_LOCALES.en[key as never];
  // A key whose text is not a string comes back as the key itself, which keeps a missing
  // translation visible in an assertion.
  return fillText(typeof text === "string" ? text : key, (values ?? {}) as never);
}

/**
 * Shared with the tab split test, so its ruby products match the currency record below.
 */
export const RUBY_MONEY_TYPE = 99;

export const CURRENCY_RECORDS = [
  { id: 1, isoCode: "USD", moneyType: 1 },
  { id: 2, isoCode: "EUR", moneyType: 2 },
  { id: 3, isoCode: "RUB_GEM", moneyType: RUBY_MONEY_TYPE, isRubyMoneyType: true },
];

/** A currency helper over the records above: what the split and the analytics read of it. */
export const currencyHelper = {
  // The match is strict: 99 finds the RUB_GEM record, while the string "99" or an unlisted 42
  // gives null. A caller has to convert strings first.
  getCurrencyRecordByMoneyType: (type: number) => CURRENCY_RECORDS.find((r) => r.moneyType === type) ?? null,
  getIsoCodeByMoneyType: (type: number) =>
    CURRENCY_RECORDS.find((r) => r.moneyType === type)?.isoCode ?? null,
};

export interface StoreBedOptions {
  guest?: boolean;
  /**
   * Names are registered exactly as given, so a scoped param needs its full name, for example from
   * widgetsScoped().
   */
  params?: Record<string, unknown>;
  /** The currencies, lobby options and user details are there already. */
  loaded?: boolean;
  lobbyOptions?: Record<string, unknown>;
  /**
   * Becomes the last part of the entry's scope; "0" when left out.
   */
  widgetKey?: string;
  /** Rejects the permissions command with this. */
  permissionsFailure?: unknown;
  /** Leaves the web service out. */
  noService?: boolean;
}

/**
 * A store entry on a page with the core's shared models, a recording store service in the widgets
 * scope (where the core puts it), a permissions command and a recording host.
 */
export function storePage({
  guest = false,
  params = {},
  loaded = true,
  lobbyOptions = { customOptions: {} },
  widgetKey = "0",
  permissionsFailure,
  noService = false,
}: StoreBedOptions = {}) {
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  const entryScope = `${WIDGET_SCOPE}--${widgetKey}`;
  const service = new RecordingStoreService(WIDGETS_SCOPE);
  // `failure` is read at each call, so a test may set it after the bed is built. The id is
  // recorded even when the call is then rejected.
  const promotions = { accepted: [] as unknown[], failure: null as unknown };
  // The formatter keeps both arguments visible: formatMoneyDigit(5, 1) gives "$5:1", so a wrong
  // money type shows up in the text.
  const shared: Array<[string, unknown]> = [
    [ParamKeys.productsDataParser, new ProductsDataParser()],
    [ParamKeys.currencyHelper, currencyHelper],
    [ParamKeys.productsPaymentTypeEnum, new PaymentSourceKinds()],
    [ParamKeys.stateTransactionEnum, new TransactionStateType()],
    [ParamKeys.storeItemTagsEnum, new DRStoreItemTags()],
    [ParamKeys.dataFormatter, { formatMoneyDigit: (cash: number, type: number) => `$${cash}:${type}` }],
    [
      widgetsScoped(ParamKeys.promotionsWebService),
      {
        promotionAcceptRewards: (id: unknown) => {
          promotions.accepted.push(id);
          return promotions.failure ? Promise.reject(promotions.failure) : Promise.resolve({});
        },
      },
    ],
  ];
  // With noService the bed still returns the service object, but it is not registered as a param,
  // so a test can check the store without one.
  if (!noService) shared.push([widgetsScoped(ParamKeys.internalStoreWebService), service]);
  for (const [name, value] of shared) withParam(name, value);
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  // The locale has to stay "en", since localizedText reads only the `en` dictionaries.
  withStandInModel(widgetsScoped("POKER_WIDGET_LOCALIZATION_MODEL"), {
    getLocalizedText: localizedText,
    getCurrentLocale: () => "en",
  });
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  // Set whether or not the data is loaded, so a guest can be tested in both states.
  client.setGuest(guest);
  // With `loaded` false the three pieces of data stay unset. Requests for them are recorded below
  // but nothing here answers them; the test has to supply the data through `client` and
  // `currencies`.
  if (loaded) {
    client.setLobbyOptions(lobbyOptions as never);
    client.setUserProfile({ id: 1001 } as never);
    currencies.setCurrencyRecords(CURRENCY_RECORDS as never);
  }
  // An object rather than plain variables, so the test sees the count grow and can change
  // `failure` between calls. A falsy failure means success.
  const permissions = { calls: 0, failure: permissionsFailure as unknown };
  const permissionsType = widgetsScoped("GET_USER_PERMISSIONS_CMD");
  facade.registerCommand(permissionsType, {
    onRemove: () => undefined,
    execute: () => {
      // Counted before the outcome is chosen, so rejected calls are included.
      permissions.calls += 1;
      return permissions.failure ? Promise.reject(permissions.failure) : Promise.resolve([150]);
    },
  } as never);
  afterThisTest(() => facade.removeCommand(permissionsType));

  const widgets: Array<[string, unknown]> = [];
  for (const name of [
    NotificationNames.PW_CURRENCIES_REQUEST,
    NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    NotificationNames.PW_USER_DETAILS_REQUEST,
    NotificationNames.PW_ERROR_DISPLAY,
    NotificationNames.PW_ERROR_DISMISS,
    NotificationNames.PW_CONFIRM_DIALOG_DISPLAY,
    NotificationNames.PW_ANALYTICS_EVENT_REPORT,
  ]) {
    // Name and data are kept together in one list, which preserves the order between notes of
    // different names.
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }
  const entry: Array<[string, unknown]> = [];
  for (const name of [
    NotificationNames.PW_SCREEN_ADD,
    NotificationNames.PW_SCREEN_REMOVE,
    NotificationNames.PW_STORE_BALANCE_PAY_POPUP_OPEN,
    NotificationNames.PW_STORE_SYSTEM_PAY_POPUP_OPEN,
  ]) {
    listenWith(`${entryScope}--${name}`, (data) => entry.push([name, data]));
  }
  const unscoped: Array<[string, unknown]> = [];
  for (const name of [
    NotificationNames.PW_WIDGET_READINESS_CHANGED,
    NotificationNames.APP_CLUB_PURCHASE_DONE,
    NotificationNames.APP_SCREEN_BY_TYPE_CLOSE,
  ]) {
    // These names carry no scope prefix, so they are listened for as they stand.
    listenWith(name, (data) => unscoped.push([name, data]));
  }

  const initializer = new DRPhoneWidgetInternalStoreInitializer(WIDGETS_SCOPE);
  // The initializer is registered before the entry is created and removed last in the cleanup,
  // after the entry and the widget scope are gone.
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey });
  afterThisTest(() => {
    // A test may have destroyed the entry itself; the root controller's presence tells whether it
    // is still there, so it is not destroyed twice.
    if (facade.getController(`${entryScope}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  // Looked up on each call, unlike `model` and `rootModel`, which are read once after creation and
  // stay the same references after the entry is destroyed.
  const get = <T>(name: string) => facade.getController(`${entryScope}--${name}`) as T;
  const root = () => get<WidgetInternalStoreRootController>("WIDGET_ROOT_CONTROLLER");
  const note = (name: string, data?: unknown) => facade.emitNotification(`${entryScope}--${name}`, data);
  const bed = {
    host,
    errorHelper,
    service,
    promotions,
    permissions,
    client,
    currencies,
    widgets,
    entry,
    unscoped,
    initializer,
    entryScope,
    model: facade.getModel(
      `${entryScope}--WIDGET_INTERNAL_STORE_SCREEN_MODEL`,
    ) as WidgetInternalStoreScreenModel,
    rootModel: facade.getModel(`${entryScope}--WIDGET_ROOT_MODEL`) as WidgetInternalStoreRootModel,
    root,
    controller: () => get<WidgetInternalStoreScreenController>("WIDGET_INTERNAL_STORE_SCREEN_CONTROLLER"),
    // The bed creates the entry but does not mount it; a test calls this with the props it wants.
    mount: (props: Record<string, unknown> = {}) => root().onMount(props),
    note,
    // Sends in the scope shared by the widgets, whereas widgetNote sends in this widget's scope
    // and note in the entry's.
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    widgetNote: (name: string, data?: unknown) => facade.emitNotification(`${WIDGET_SCOPE}--${name}`, data),
    execute: (type: string, data?: unknown) => facade.executeCommand(`${entryScope}--${type}`, data),
    /** The notes of one widgets-scope name, in order. */
    sent: (name: string) => widgets.filter(([sentName]) => sentName === name).map(([, data]) => data),
    /** The notes of one entry-scope name, in order. */
    entrySent: (name: string) => entry.filter(([sentName]) => sentName === name).map(([, data]) => data),
    /** The host messages of one type, in order. */
    hostSent: (type: string) => host.sent.filter((message) => message.type === type).map(({ data }) => data),
    // Displays without their own `text` property are left out. The data must be an object, because
    // Object.hasOwn throws on null and undefined.
    errorTexts: () =>
      widgets
        .filter(
          ([name, data]) =>
            name === NotificationNames.PW_ERROR_DISPLAY && Object.hasOwn(data as object, "text"),
        )
        .map(([, data]) => (data as { text?: unknown }).text),
    events: () =>
      widgets
        .filter(([name]) => name === NotificationNames.PW_ANALYTICS_EVENT_REPORT)
        .map(([, data]) => data as { eventName: string; params: Record<string, unknown> }),
    // `bed` is read only when this is called, by which time the constant is assigned.
    eventNames: () => bed.events().map((event) => event.eventName),
  };
  return bed;
}

export type StoreBed = ReturnType<typeof storePage>;

/** Lets the answer's promise chain run to its end. */
export async function settle(): Promise<void> {
  // Each round lets one step of waiting promise callbacks run. Twenty rounds cover chains of about
  // that depth; timers do not fire here, so work behind a timer needs a further wait.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}
