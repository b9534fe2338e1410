/*
 * Builds a complete promo entry for tests and hands back a bed of its models, controllers,
 * recorded calls and caught notifications. The page is assembled in a fixed order: runtime,
 * parameters, shared models and their data, listeners, and then the initializer that creates the
 * entry. API-2 calls stay open until a test answers or fails them, and settling afterwards lets
 * the resulting promise chain finish. Cleanup is registered with the running test, so the bed
 * needs no explicit teardown.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { Facade } from "@application/Facade";
import { fillText } from "@poker-widgets/launchers/start/textPlaceholders";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import { PromoHelper } from "@poker-widgets/launchers/helpers/PromoHelper";
import { Api2DataParser } from "@poker-widgets/launchers/parsers/Api2DataParser";
import { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import { PokerWidgetClientController } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetClientController";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInModel } from "@test/testBed";
import { CURRENCY_RECORDS, RecordingPromotionsService } from "../../widget-promo-list/test/promoListBed";
import type { WidgetPromoRewardsController } from "../controllers/WidgetPromoRewardsController";
import type { WidgetPromoRootController } from "../controllers/WidgetPromoRootController";
import type { WidgetPromoScreenController } from "../controllers/WidgetPromoScreenController";
import { PROMO_LOCALES } from "../initializer/promoLocales";
import type { WidgetPromoRewardsScreenModel } from "../models/WidgetPromoRewardsScreenModel";
import type { WidgetPromoRootModel } from "../models/WidgetPromoRootModel";
import type { WidgetPromoScreenModel } from "../models/WidgetPromoScreenModel";
import { SVPhoneWidgetPromoInitializer } from "../SVPhoneWidgetPromoInitializer";

/**
 * Scope names are joined with two hyphens, so the entry with key 0 lives under the widgets scope
 * followed by --promo--0.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--promo`;
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/** A call that waits for the test's answer. */
export interface PendingCall {
  /**
   * The name is the service method's, and args holds its arguments in call order; answer resolves
   * the promise the caller waits on and fail rejects it.
   */
  name: string;
  args: unknown[];
  answer(document: unknown): void;
  fail(error: unknown): void;
}

/** The API-2 services: the claim and the job status, each waiting for the test's answer. */
export class PendingServices {
  /**
   * Answered calls stay in the list, so tests can count calls as well as settle them.
   */
  readonly calls: PendingCall[] = [];

  private pending(name: string, args: unknown[]): Promise<unknown> {
    // A promise's executor runs at once, so the call is already listed when the service method
    // returns and a test can answer it without waiting.
    return new Promise((resolve, reject) => this.calls.push({ name, args, answer: resolve, fail: reject }));
  }

  promotionRewardAction(memberRewardId: unknown, action: unknown): Promise<unknown> {
    return this.pending("promotionRewardAction", [memberRewardId, action]);
  }

  monitoringStatus(path: unknown): Promise<unknown> {
    return this.pending("monitoringStatus", [path]);
  }

  named(name: string): PendingCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  /**
   * Throws when no such call was made, so a test stops with the method's name in the message
   * instead of failing on undefined.
   */
  last(name: string): PendingCall {
    const call = this.named(name).at(-1);
    if (!call) throw new Error(`no ${name} call`);
    return call;
  }
}

/** The in-memory store of the tracked requests, one list per player. */
export class MemoryStorageHelper {
  readonly lists = new Map<number, unknown>();

  getTrackedRequests(playerId: number): unknown {
    // An unknown player gets a new empty array that is not stored, so pushing to it changes
    // nothing here.
    return this.lists.get(playerId) ?? [];
  }

  setTrackedRequests(list: unknown[], playerId: number): void {
    // The trip through JSON stores a copy limited to what text storage could hold: later edits of
    // the caller's list do not reach it, and { id: 1, note: undefined } comes back as { id: 1 }.
    this.lists.set(playerId, JSON.parse(JSON.stringify(list)) as unknown[]);
  }
}

function localizedText(key: string, values?: unknown): string {
  // Promo texts win over core texts with the same key. A key found in neither, or one whose entry
  // is not a string, is shown as the key itself, still with its placeholders filled.
  const text = PROMO_LOCALES.en[key as never] ?? CORE_LOCALES.en[key as never];
  return fillText(typeof text === "string" ? text : key, (values ?? {}) as never);
}

export interface PromoBedOptions {
  /**
   * All options may be left out: the default page has a signed-in player 1001, loaded lobby
   * options and currencies, and no core client controller.
   */
  guest?: boolean;
  params?: Record<string, unknown>;
  loaded?: boolean;
  profile?: boolean;
  playerId?: number;
  storage?: MemoryStorageHelper;
  /** With the core's client controller. */
  withCore?: boolean;
}

/**
 * A promo entry on a page with the core's shared models and its client controller (which keeps the
 * tracked requests), a recording promotions service and pending API-2 services.
 */
export function promoPage({
  guest = false,
  params = {},
  loaded = true,
  profile = true,
  playerId = 1001,
  storage = new MemoryStorageHelper(),
  withCore = false,
}: PromoBedOptions = {}) {
  // The runtime comes before the facade is fetched, since everything below is registered on it.
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  const service = new RecordingPromotionsService(WIDGETS_SCOPE);
  const api2 = new PendingServices();
  // The pending services object stands behind both the web3 promotions key and the API-2 key, so
  // its one call list shows claims and status requests in the order they were made. The money
  // formatter writes its two inputs out plainly: 5 with type 1 gives "$5:1".
  const shared: Array<[string, unknown]> = [
    [widgetsScoped(ParamKeys.promotionsWebService), service],
    [widgetsScoped(ParamKeys.promotionsWeb3Service), api2],
    [widgetsScoped(ParamKeys.api2WebService), api2],
    [ParamKeys.promotionsDataParser, new PromotionsDataParser()],
    [ParamKeys.api2DataParser, new Api2DataParser()],
    [ParamKeys.promoHelper, new PromoHelper()],
    [ParamKeys.dateTimeFormatter, new DateTimeFormatter()],
    [ParamKeys.promotionStateEnum, new PromotionLifecycleStates()],
    [widgetsScoped(ParamKeys.widgetsHtmlXssFilter), new HtmlXssFilter()],
    [ParamKeys.storageHelper, storage],
    [widgetsScoped(ParamKeys.trackedRequestLifeTime), 900000],
    [widgetsScoped(ParamKeys.playerId), guest ? 0 : playerId],
    [
      ParamKeys.dataFormatter,
      { formatMoneyDigit: (cash: number, type: number) => `$${cash}:${type}`, getCurrentLocale: () => "en" },
    ],
  ];
  for (const [name, value] of shared) withParam(name, value);
  // Set after the shared values, so a test's own value for the same name is the later one.
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  withStandInModel(widgetsScoped("POKER_WIDGET_LOCALIZATION_MODEL"), {
    getLocalizedText: localizedText,
    getCurrentLocale: () => "en",
  });
  // These models live in the widgets scope, outside the entry, which is why a test can change them
  // while the entry is running.
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  const common = withModel(new PokerWidgetCommonModel(WIDGETS_SCOPE, {}, { async: false }));
  // The core's client controller keeps the tracked requests; it also answers the shared loads.
  const clientController = withCore ? withController(new PokerWidgetClientController(WIDGETS_SCOPE)) : null;
  // The data is in place before the entry exists. With loaded false the lobby options and currency
  // records are null, which lets a test follow an entry that starts without them.
  client.setGuest(guest);
  client.setLobbyOptions((loaded ? { customOptions: {} } : null) as never);
  currencies.setCurrencyRecords((loaded ? CURRENCY_RECORDS : null) as never);
  // The guest option does not clear the profile: a guest page still has one with id 1001 unless
  // the test also passes profile: false.
  client.setUserProfile((profile ? { id: playerId } : null) as never);
  const widgets: Array<[string, unknown]> = [];
  // Listening starts before the entry is created, so notifications sent during its creation are
  // caught too. Each is stored as a pair of unscoped name and data, in order of arrival.
  for (const name of [
    NotificationNames.PW_CURRENCIES_REQUEST,
    NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    NotificationNames.PW_USER_DETAILS_REQUEST,
    NotificationNames.PW_ERROR_DISPLAY,
    NotificationNames.PW_RESULT_WATCH_ADD,
    NotificationNames.PW_RESULT_WATCH_REMOVE,
    NotificationNames.PW_ANALYTICS_EVENT_REPORT,
  ]) {
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }
  const readiness: unknown[] = [];
  // This notification is heard under its bare name, without the widgets scope.
  listenWith(NotificationNames.PW_WIDGET_READINESS_CHANGED, (data) => readiness.push(data));

  const initializer = new SVPhoneWidgetPromoInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  // The key must stay "0", because the entry scope used by the lookups below ends in it.
  initializer.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => {
    // A test may already have destroyed the entry, so a root controller must still be registered
    // before it is destroyed here. The widget scope goes next and the initializer's own
    // registration last.
    if (facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey: "0" });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  // Controllers are looked up at each call, whereas the bed's models are fetched once and stay
  // reachable through the bed after the entry is destroyed.
  const get = <T>(name: string) => facade.getController(`${ENTRY_SCOPE}--${name}`) as T;
  const bed = {
    host,
    errorHelper,
    service,
    api2,
    storage,
    client,
    clientController,
    currencies,
    common,
    widgets,
    readiness,
    initializer,
    model: facade.getModel(`${ENTRY_SCOPE}--WIDGET_PROMO_SCREEN_MODEL`) as WidgetPromoScreenModel,
    rewardsModel: facade.getModel(
      `${ENTRY_SCOPE}--WIDGET_PROMO_REWARDS_SCREEN_MODEL`,
    ) as WidgetPromoRewardsScreenModel,
    rootModel: facade.getModel(`${ENTRY_SCOPE}--WIDGET_ROOT_MODEL`) as WidgetPromoRootModel,
    root: () => get<WidgetPromoRootController>("WIDGET_ROOT_CONTROLLER"),
    controller: () => get<WidgetPromoScreenController>("WIDGET_PROMO_SCREEN_CONTROLLER"),
    rewards: () => get<WidgetPromoRewardsController>("WIDGET_PROMO_REWARDS_CONTROLLER"),
    mount: (props: Record<string, unknown> = {}) => bed.root().onMount(props),
    // Sends to the entry's own scope; the next helper sends to the widgets scope that entries
    // share.
    note: (name: string, data?: unknown) => facade.emitNotification(`${ENTRY_SCOPE}--${name}`, data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    sent: (name: string) => widgets.filter(([sentName]) => sentName === name).map(([, data]) => data),
    // An error notification without a text field of its own is left out, while one whose text is
    // undefined still counts.
    errorTexts: () =>
      widgets
        .filter(
          ([name, data]) =>
            name === NotificationNames.PW_ERROR_DISPLAY && Object.hasOwn(data as object, "text"),
        )
        .map(([, data]) => (data as { text?: unknown }).text),
    // Matches exactly one segment after the prefix: "promotions/12" counts, but "promotions" and
    // "promotions/reward/7" do not.
    promoCalls: () => service.calls.filter((call) => /^promotions\/[^/]+$/.test(call.path)),
    actionCalls: () => service.calls.filter((call) => call.path.startsWith("promotions/reward/")),
    destroy: () => initializer.destroyWidgetEntry({ widgetKey: "0" }),
  };
  return bed;
}

/** Lets the answer's promise chain (the parser's too) run to its end. */
export async function settle(): Promise<void> {
  // Each round yields one microtask turn. Timers are not waited for, and a chain that needs more
  // than twenty turns would still be unfinished.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}
