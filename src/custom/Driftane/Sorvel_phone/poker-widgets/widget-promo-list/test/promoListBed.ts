/*
 * Builds a test page around one promo list entry and returns a bed of handles to drive and observe
 * it. Shared params and models are registered first, then the listeners, and the entry is created
 * last, so it finds its surroundings in place and its early notifications are caught. Requests to
 * the promotions service are held until the test answers or fails them, while notifications
 * collect in arrays in the order they were sent. After an answer a test awaits settle, so that the
 * promise callbacks have run before it reads the models.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { fillText } from "@poker-widgets/launchers/start/textPlaceholders";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { PromoHelper } from "@poker-widgets/launchers/helpers/PromoHelper";
import { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import type { WebRequestOptions } from "@poker-widgets/launchers/services/BaseWebService";
import { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type {
  FailureCallback,
  RequestData,
  SuccessCallback,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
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
import type { DRPhoneWidgetPromoListScreenController } from "../controllers/DRPhoneWidgetPromoListScreenController";
import type { WidgetPromoListRootController } from "../controllers/WidgetPromoListRootController";
import { PROMO_LIST_LOCALES } from "../initializer/promoListLocales";
import type { DRPhoneWidgetPromoListScreenModel } from "../models/DRPhoneWidgetPromoListScreenModel";
import type { WidgetPromoListRootModel } from "../models/WidgetPromoListRootModel";
import { SVPhoneWidgetPromoListInitializer } from "../SVPhoneWidgetPromoListInitializer";

export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--promo-list`;
/**
 * Matches the default widgetKey of "0". A page built with another key has to use the bed's
 * entryScope, because entryScoped stays fixed to this one.
 */
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;
export const entryScoped = (name: string) => `${ENTRY_SCOPE}--${name}`;

/** One request that the service was asked for; it waits until the test answers or fails it. */
export interface PromoServiceCall {
  path: string;
  data: RequestData | null | undefined;
  options: WebRequestOptions | undefined;
  answer(document: unknown): void;
  fail(error: unknown): void;
  failOnNetwork(): void;
  failAsStale(): void;
}

/** The promotions web service with its request road replaced: each request waits for the test's answer. */
export class RecordingPromotionsService extends PromotionsWebService {
  /**
   * Answered and failed calls stay in this list, so its length is the number of requests made, not
   * the number still waiting.
   */
  readonly calls: PromoServiceCall[] = [];

  /**
   * Nothing is sent and nothing is called back here. The callbacks are kept in closures on the
   * recorded call, so a test can answer requests late or out of order.
   */
  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
    options?: WebRequestOptions,
  ): void {
    // A request without data reports an empty object to its callbacks, while the recorded data
    // field keeps the null or undefined that was passed.
    const fail = (error: unknown) => onFailure?.(error, data ?? {});
    this.calls.push({
      path,
      data,
      options,
      // The third callback argument is a bare empty object, so a success handler that reads a
      // field of it gets undefined.
      answer: (document) => onSuccess?.(document as A, data ?? {}, {} as never),
      fail,
      failOnNetwork: () => fail(new ApiError("Network is down", 900)),
      failAsStale: () => fail(new StaleAnswerError()),
    });
  }

  listCalls(): PromoServiceCall[] {
    // The exact match keeps the confirm-membership requests out of the list count.
    return this.calls.filter((call) => call.path === "promotions");
  }

  joinCalls(): PromoServiceCall[] {
    // Only the ending is compared, so joins of different promotions are collected together; the
    // path tells them apart.
    return this.calls.filter((call) => call.path.endsWith("/confirm-membership"));
  }

  last(path = "promotions"): PromoServiceCall {
    // Picks the newest request of the path, even one that was answered before. Throwing here makes
    // a test fail with the missing path instead of on an undefined call later.
    const call = this.calls.filter((entry) => entry.path === path).at(-1);
    if (!call) throw new Error(`no request to ${path} was sent`);
    return call;
  }
}

/** The dictionaries the page would hold: the core's and the promo list's, values filled in. */
function localizedText(key: string, values?: unknown): string {
  // The promo list's own text wins over the core's. A key that neither dictionary holds comes back
  // as the text itself, so a test can still recognise it.
  const text = PROMO_LIST_LOCALES.en[key as never] ?? CORE_LOCALES.en[key as never];
  return fillText(typeof text === "string" ? text : key, (values ?? {}) as never);
}

export const CURRENCY_RECORDS = [
  { id: 1, isoCode: "USD", moneyType: 1 },
  { id: 2, isoCode: "EUR", moneyType: 2 },
];

export interface PromoListBedOptions {
  guest?: boolean;
  /** Unscoped or scoped params registered before the widget. */
  params?: Record<string, unknown>;
  /** The currencies and lobby options are there already. */
  loaded?: boolean;
  lobbyOptions?: Record<string, unknown>;
  promoCenterEnabled?: boolean;
  widgetKey?: string;
}

/**
 * A promo list entry on a page with the core's shared models, a recording promotions service in the
 * widgets scope (where the core puts it) and a recording host.
 */
export function promoListPage({
  guest = false,
  params = {},
  loaded = true,
  lobbyOptions = { customOptions: {} },
  promoCenterEnabled = false,
  widgetKey = "0",
}: PromoListBedOptions = {}) {
  // The runtime has to be installed before the params, models and listeners below are put on the
  // page.
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  const entryScope = `${WIDGET_SCOPE}--${widgetKey}`;
  const service = new RecordingPromotionsService(WIDGETS_SCOPE);
  const shared: Array<[string, unknown]> = [
    [widgetsScoped(ParamKeys.promotionsWebService), service],
    [ParamKeys.promotionsDataParser, new PromotionsDataParser()],
    [ParamKeys.promoHelper, new PromoHelper()],
    [ParamKeys.dateTimeFormatter, new DateTimeFormatter()],
    [ParamKeys.promotionStateEnum, new PromotionLifecycleStates()],
    [widgetsScoped(ParamKeys.widgetsHtmlXssFilter), new HtmlXssFilter()],
    [widgetsScoped(ParamKeys.promoStateExclude), [0, 5, 6]],
    [widgetsScoped(ParamKeys.promoRememberStatusExclude), [0, 2]],
    [ParamKeys.dataFormatter, { formatMoneyDigit: (cash: number, type: number) => `$${cash}:${type}` }],
  ];
  for (const [name, value] of shared) withParam(name, value);
  // Names are taken as given, so a caller who means a widgets-scope param has to scope the name
  // first, for example with widgetsScoped.
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  // Stands in for the localization model under the widgets scope; its fixed "en" agrees with the
  // English dictionaries that localizedText reads.
  withStandInModel(widgetsScoped("POKER_WIDGET_LOCALIZATION_MODEL"), {
    getLocalizedText: localizedText,
    getCurrentLocale: () => "en",
  });
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  const common = withModel(new PokerWidgetCommonModel(WIDGETS_SCOPE));
  // Set only when asked for; otherwise the common model keeps whatever it starts with.
  if (promoCenterEnabled) common.setParam("promoCenterEnabled" as never, true as never);
  client.setGuest(guest);
  // With loaded false the lobby options and currencies stay unset, so a test can watch the entry
  // wait and then supply them through bed.client and bed.currencies.
  if (loaded) {
    client.setLobbyOptions(lobbyOptions as never);
    currencies.setCurrencyRecords(CURRENCY_RECORDS as never);
  }
  const widgets: Array<[string, unknown]> = [];
  // Only the names listed here are recorded. For any other name sent returns an empty array even
  // if the notification went out, so a test of a new one has to add it here.
  for (const name of [
    NotificationNames.PW_CURRENCIES_REQUEST,
    NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    NotificationNames.PW_ERROR_DISPLAY,
    NotificationNames.PW_ERROR_DISMISS,
    NotificationNames.PW_CORE_SCREEN_REMOVE,
    NotificationNames.PW_PROMPT_SCREEN_OPEN,
    NotificationNames.PW_CONFIRM_DIALOG_DISPLAY,
    NotificationNames.PW_PROMO_LIST_TAB_CHANGED,
    NotificationNames.PW_ANALYTICS_EVENT_REPORT,
  ]) {
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }
  // Kept apart from widgets because this notification is listened to without the widgets scope
  // prefix.
  const readiness: unknown[] = [];
  listenWith(NotificationNames.PW_WIDGET_READINESS_CHANGED, (data) => readiness.push(data));

  const initializer = new SVPhoneWidgetPromoListInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  // Creates the entry but does not mount it; a test calls mount itself when it wants the root
  // controller's onMount to run.
  initializer.createWidgetEntry({ widgetKey });
  afterThisTest(() => {
    // A test may already have destroyed the entry through the bed, so it is destroyed here only
    // while its root controller is still registered. The scope and the initializer go last because
    // destroying the entry needs the initializer.
    if (facade.getController(`${entryScope}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  // Controllers are looked up anew at each call, whereas model and rootModel in the bed are read
  // once, right after the entry is created.
  const get = <T>(name: string) => facade.getController(`${entryScope}--${name}`) as T;
  const root = () => get<WidgetPromoListRootController>("WIDGET_ROOT_CONTROLLER");
  // Reaches this entry alone; widgetsNote below uses the shared widgets scope and widgetNote the
  // promo list's scope without an entry key.
  const note = (name: string, data?: unknown) => facade.emitNotification(`${entryScope}--${name}`, data);
  const bed = {
    host,
    errorHelper,
    service,
    client,
    currencies,
    common,
    widgets,
    readiness,
    initializer,
    entryScope,
    model: facade.getModel(
      `${entryScope}--WIDGET_PROMO_LIST_SCREEN_MODEL`,
    ) as DRPhoneWidgetPromoListScreenModel,
    rootModel: facade.getModel(`${entryScope}--WIDGET_ROOT_MODEL`) as WidgetPromoListRootModel,
    root,
    controller: () => get<DRPhoneWidgetPromoListScreenController>("WIDGET_PROMO_LIST_SCREEN_CONTROLLER"),
    mount: (props: Record<string, unknown> = {}) => root().onMount(props),
    note,
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    widgetNote: (name: string, data?: unknown) => facade.emitNotification(`${WIDGET_SCOPE}--${name}`, data),
    /** The notes of one widgets-scope name, in order. */
    sent: (name: string) => widgets.filter(([sentName]) => sentName === name).map(([, data]) => data),
    // Display notifications without a text field of their own are left out, so these texts can be
    // fewer than the recorded PW_ERROR_DISPLAY notes. The data has to be an object, since
    // Object.hasOwn throws on null and undefined.
    errorTexts: () =>
      widgets
        .filter(
          ([name, data]) =>
            name === NotificationNames.PW_ERROR_DISPLAY && Object.hasOwn(data as object, "text"),
        )
        .map(([, data]) => (data as { text?: unknown }).text),
    // The ids come in the order the model returns them after filtering, so a test can check both
    // the selection and the sorting.
    shownIds: () => bed.model.getFilteredPromotions().map((promotion) => promotion.id),
    destroy: () => initializer.destroyWidgetEntry({ widgetKey }),
  };
  return bed;
}

/** Lets the answer's promise chain (the parser's too) run to its end. */
export async function settle(): Promise<void> {
  // Each await gives way to the microtasks already queued, so a chain of up to about ten links
  // finishes. Timers do not advance, and work that waits for one needs a further wait.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}
