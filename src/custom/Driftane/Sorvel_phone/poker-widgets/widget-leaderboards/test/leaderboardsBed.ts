/*
 * Builds a leaderboards entry with its own initializer, models and parser while its web requests
 * are held back for the test to settle. leaderboardsPage registers the shared params and models,
 * then creates the entry and returns a bed of handles. A request from the entry lands in a
 * recording service's calls, where the test answers or fails it, and settle then drains the
 * promises so that the models can be checked. Notifications in the widgets scope gather in one
 * array, which the bed's helpers filter.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import { ViewActivityManager } from "@poker-widgets/launchers/helpers/ViewActivityManager";
import { LeaderboardsDataParser } from "@poker-widgets/launchers/parsers/LeaderboardsDataParser";
import type { Web3RequestOptions } from "@poker-widgets/launchers/services/BaseWeb3Service";
import type { WebRequestOptions } from "@poker-widgets/launchers/services/BaseWebService";
import { LeaderboardsWebService } from "@poker-widgets/launchers/services/LeaderboardsWebService";
import { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type {
  FailureCallback,
  RequestData,
  SuccessCallback,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import { fillText } from "@poker-widgets/launchers/start/textPlaceholders";
import type { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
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
import type { WidgetLeaderboardsScreenController } from "../controllers/WidgetLeaderboardsScreenController";
import { LEADERBOARDS_LOCALES } from "../initializer/leaderboardsLocales";
import type { WidgetLeaderboardsRootModel } from "../models/WidgetLeaderboardsRootModel";
import type { WidgetLeaderboardsScreenModel } from "../models/WidgetLeaderboardsScreenModel";
import { SVPhoneWidgetLeaderboardsInitializer } from "../SVPhoneWidgetLeaderboardsInitializer";

/**
 * Scopes nest by joining names with two dashes, so the entry with widget key 0 lives under this
 * scope followed by --0.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--leaderboards`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/** One request a service was asked for; it waits until the test answers or fails it. */
export interface LeaderboardsServiceCall {
  path: string;
  data: RequestData | null | undefined;
  options: (Web3RequestOptions & WebRequestOptions) | undefined;
  /**
   * This and the three failure methods resolve only after settle has run, so a test awaits them
   * before it checks the models.
   */
  answer(document: unknown): Promise<void>;
  fail(error: unknown): Promise<void>;
  failOnNetwork(): Promise<void>;
  failAsStale(): Promise<void>;
}

function recordCall<A>(
  calls: LeaderboardsServiceCall[],
  path: string,
  data: RequestData | null | undefined,
  onSuccess: SuccessCallback<A> | null | undefined,
  onFailure: FailureCallback | null | undefined,
  options: unknown,
): void {
  // A request sent without data reports an empty object to its callbacks, and a missing callback
  // is skipped while the call still settles.
  const fail = async (error: unknown) => {
    onFailure?.(error, data ?? {});
    await settle();
  };
  calls.push({
    path,
    data,
    options: options as LeaderboardsServiceCall["options"],
    // Nothing marks a call as done, so a test may answer calls in any order, or answer one twice
    // and have the success callback run twice.
    answer: async (document) => {
      onSuccess?.(document as A, data ?? {}, {} as never);
      await settle();
    },
    fail,
    // Both kinds arrive through the ordinary failure callback, so the code under test can tell
    // them apart only by the error object.
    failOnNetwork: () => fail(new ApiError("Network is down", 900)),
    failAsStale: () => fail(new StaleAnswerError()),
  });
}

/** The leaderboards service with its request road replaced: each request waits for the test. */
export class RecordingLeaderboardsService extends LeaderboardsWebService {
  readonly calls: LeaderboardsServiceCall[] = [];

  /**
   * Whatever path and data the inherited methods pass here is recorded as it stands, and nothing
   * goes out over the network from this override.
   */
  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
    options?: Web3RequestOptions,
  ): void {
    recordCall(this.calls, path, data, onSuccess, onFailure, options);
  }

  listCalls(): LeaderboardsServiceCall[] {
    // The exact match keeps detail requests out: v3/leaderboards/lb-1 belongs to detailCalls.
    return this.calls.filter((call) => call.path === "v3/leaderboards");
  }

  detailCalls(): LeaderboardsServiceCall[] {
    // The trailing slash leaves out the list path itself; deeper paths below one leaderboard count
    // as detail calls too.
    return this.calls.filter((call) => call.path.startsWith("v3/leaderboards/"));
  }

  lastList(): LeaderboardsServiceCall {
    // On an empty array at(-1) gives undefined, so a request that was never sent fails here with a
    // clear message and not later on a property read.
    const call = this.listCalls().at(-1);
    if (!call) throw new Error("no list request was sent");
    return call;
  }

  lastDetail(): LeaderboardsServiceCall {
    const call = this.detailCalls().at(-1);
    if (!call) throw new Error("no detail request was sent");
    return call;
  }
}

/**
 * Holds back promotions requests in the same way, but without sorting them by path: last() returns
 * the newest one of any kind, so a test checks its path where that matters.
 */
export class RecordingPromotionsService extends PromotionsWebService {
  readonly calls: LeaderboardsServiceCall[] = [];

  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
    options?: WebRequestOptions,
  ): void {
    recordCall(this.calls, path, data, onSuccess, onFailure, options);
  }

  last(): LeaderboardsServiceCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error("no promotions request was sent");
    return call;
  }
}

/** The dictionaries the page would hold: the core's and the leaderboards', values filled in. */
export function localizedText(key: string, values?: unknown): string {
  // The leaderboards' text wins when both dictionaries have the key, and a key found in neither
  // comes back as the text, which makes a missing translation visible in assertions.
  const text = LEADERBOARDS_LOCALES.en[key as never] ?? CORE_LOCALES.en[key as never];
  return fillText(typeof text === "string" ? text : key, (values ?? {}) as never);
}

/**
 * The money type equals the one that leaderboardsDocuments writes on its leaderboards, so change
 * the two together.
 */
export const CURRENCY_RECORDS = [{ id: 1, isoCode: "USD", moneyType: 82 }];

export interface LeaderboardsBedOptions {
  /**
   * A guest gets player id 0 in place of 1001.
   */
  guest?: boolean;
  /** The profile, lobby options, currencies and rates are there already. */
  loaded?: boolean;
  /**
   * Handed over as a prop by mount(), so it has no effect before the entry is mounted; a mode in
   * mount's own props overrides it.
   */
  mode?: string;
  design?: string;
  /**
   * Keys are full param names, scope included. They are registered after the defaults and before
   * the entry is created, and without does not filter them.
   */
  params?: Record<string, unknown>;
  /** Leave a service or the parser out, by its param name. */
  without?: string[];
  widgetKey?: string;
}

/**
 * A leaderboards entry on a page with the core's shared models, recording services in the widgets
 * scope (where the core puts them), a view activity manager and a recording host.
 */
export function leaderboardsPage({
  guest = false,
  loaded = true,
  mode = "",
  design = "phone",
  params = {},
  without = [],
  widgetKey = "0",
}: LeaderboardsBedOptions = {}) {
  const { host } = installWidgetRuntime();
  const facade = Facade.instance();
  const entryScope = `${WIDGET_SCOPE}--${widgetKey}`;
  const service = new RecordingLeaderboardsService(WIDGETS_SCOPE);
  const promotions = new RecordingPromotionsService(WIDGETS_SCOPE);
  const views = new ViewActivityManager();
  const shared: Array<[string, unknown]> = [
    [widgetsScoped(ParamKeys.leaderboardsWebService), service],
    [widgetsScoped(ParamKeys.promotionsWebService), promotions],
    [ParamKeys.leaderboardsDataParser, new LeaderboardsDataParser()],
    [ParamKeys.dateTimeFormatter, new DateTimeFormatter()],
    [ParamKeys.viewActivityManager, views],
    [widgetsScoped(ParamKeys.design), design],
    [widgetsScoped(ParamKeys.widgetsHtmlXssFilter), new HtmlXssFilter()],
    [
      ParamKeys.dataFormatter,
      {
        formatMoneyDigit: (cash: number, type: number, options?: { format?: string }) =>
          `${cash}:${type}:${options?.format ?? ""}`,
        // An empty display name falls back to the nick, which is the case for the players in
        // leaderboardsDocuments.
        formatDisplayName: (nick: string, displayName: string) => displayName || nick,
        // Drops the fraction and shows the key: 90.7 seconds with the key k gives "90s@k".
        formatTime: (seconds: number, key: string) => `${Math.floor(seconds)}s@${key}`,
        convertLocalToServerDate: (date: Date) => date,
        getCurrentLocale: () => "en",
      },
    ],
  ];
  for (const [name, value] of shared) {
    // Cuts the widgets scope and its two dashes off, so that without takes plain ParamKeys names
    // whether a param is registered scoped or not.
    const bare = name.startsWith(`${WIDGETS_SCOPE}--`) ? name.slice(WIDGETS_SCOPE.length + 2) : name;
    if (!without.includes(bare)) withParam(name, value);
  }
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  withStandInModel(widgetsScoped("POKER_WIDGET_LOCALIZATION_MODEL"), {
    getLocalizedText: localizedText,
    getCurrentLocale: () => "en",
  });
  // The shared models are registered before the initializer creates the entry, so they are in
  // place from its first step.
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  client.setGuest(guest);
  client.assignPlayerId(guest ? 0 : 1001);
  // With loaded set to false these values stay unset, and a test can watch whether the entry asks
  // for them through the request notifications collected below.
  if (loaded) {
    client.setFallbackAvatarUrl("https://avatars.example/fallback.png");
    client.setUserProfile({ id: 1001, nick: "standin" } as never);
    client.setLobbyOptions({ customOptions: {} } as never);
    currencies.setCurrencyRecords(CURRENCY_RECORDS as never);
    currencies.setCurrencyExchangeRates([] as never);
  }
  // Name and payload are kept as pairs in one array, so the order across different notifications
  // can be checked as well.
  const widgets: Array<[string, unknown]> = [];
  for (const name of [
    NotificationNames.PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST,
    NotificationNames.PW_USER_DETAILS_REQUEST,
    NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    NotificationNames.PW_CURRENCIES_REQUEST,
    NotificationNames.PW_EXCHANGE_RATES_REQUEST,
    NotificationNames.PW_ERROR_DISPLAY,
    NotificationNames.PW_ERROR_DISMISS,
    NotificationNames.PW_CORE_SCREEN_REMOVE,
    NotificationNames.PW_PROMPT_SCREEN_OPEN,
    NotificationNames.PW_INFO_MESSAGE_DISPLAY,
    NotificationNames.PW_NOTE_FORWARD,
  ]) {
    // Listening starts before the entry exists, so that notifications sent while it is being
    // created are caught too.
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }
  // Readiness is listened for under its bare name, outside the widgets scope, and is kept apart
  // from the widgets array.
  const readiness: unknown[] = [];
  listenWith(NotificationNames.PW_WIDGET_READINESS_CHANGED, (data) => readiness.push(data));

  const initializer = new SVPhoneWidgetLeaderboardsInitializer(WIDGETS_SCOPE);
  // Set-up registers the initializer and then creates the entry; the clean-up below goes the other
  // way, from the entry to the widget scope to the initializer.
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey });
  afterThisTest(() => {
    // A test may have destroyed the entry itself, so the root controller's presence decides
    // whether there is still one to destroy.
    if (facade.getController(`${entryScope}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  // Controllers are looked up at the moment of the call, while model and rootModel on the bed are
  // read once. After a test destroys and recreates the entry, those two still refer to what was
  // registered when the bed was built.
  const get = <T>(name: string) => facade.getController(`${entryScope}--${name}`) as T;
  const bed = {
    host,
    service,
    promotions,
    views,
    client,
    currencies,
    widgets,
    readiness,
    initializer,
    entryScope,
    model: facade.getModel(
      `${entryScope}--WIDGET_LEADERBOARDS_SCREEN_MODEL`,
    ) as WidgetLeaderboardsScreenModel,
    rootModel: facade.getModel(`${entryScope}--WIDGET_ROOT_MODEL`) as WidgetLeaderboardsRootModel,
    controller: () => get<WidgetLeaderboardsScreenController>("WIDGET_LEADERBOARDS_SCREEN_CONTROLLER"),
    /** Mounts the entry with the given props; the init's promise is the widget's to keep. */
    mount: (props: Record<string, unknown> = {}) =>
      get<WidgetRootController>("WIDGET_ROOT_CONTROLLER").onMount({ mode, ...props }),
    // Emits in this entry's own scope, while widgetsNote emits in the scope the widgets share.
    note: (name: string, data?: unknown) => facade.emitNotification(`${entryScope}--${name}`, data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    sent: (name: string) => widgets.filter(([sentName]) => sentName === name).map(([, data]) => data),
    // Takes the displays whose payload has its own text key, even if the value is undefined; other
    // error displays are left out.
    errorTexts: () =>
      widgets
        .filter(
          ([name, data]) =>
            name === NotificationNames.PW_ERROR_DISPLAY && Object.hasOwn(data as object, "text"),
        )
        .map(([, data]) => (data as { text?: unknown }).text),
    widgetErrors: () =>
      widgets.filter(
        ([name, data]) =>
          name === NotificationNames.PW_ERROR_DISPLAY &&
          (data as { showWidgetError?: boolean }).showWidgetError,
      ),
    // Reads the model at the call, so it gives the codes of the current list even after the list
    // has been replaced.
    codes: () => bed.model.leaderboardsList.map((element) => element.code),
  };
  return bed;
}

/** Lets the answer's promise chain (the parser's too) run to its end. */
export async function settle(): Promise<void> {
  // Each round lets queued promise callbacks run and queue the next link of their chain. Twenty
  // rounds are a fixed limit: a longer chain would need more, and work that waits for a timer is
  // not reached.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}
