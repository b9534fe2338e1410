/*
 * Builds a page with one mini-games entry for tests and returns the handles to drive and inspect
 * it. The order matters: runtime, params and shared models come first, then the listeners, and
 * only then the initializer and its entry, so the entry starts on a prepared page and its early
 * notifications are recorded. Casino requests are held in a recording service until the test
 * settles them. Notifications are kept in two logs, one for the widgets scope and one for the
 * entry scope, and cleanup is booked as soon as the entry exists.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { CasinoDataParser } from "@poker-widgets/launchers/parsers/CasinoDataParser";
import { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type {
  FailureCallback,
  RequestData,
  SuccessCallback,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetMiniGamesRootController } from "../controllers/WidgetMiniGamesRootController";
import type { WidgetMiniGamesScreenController } from "../controllers/WidgetMiniGamesScreenController";
import type { WidgetMiniGamesModel } from "../models/WidgetMiniGamesModel";
import type { WidgetMiniGamesRootModel } from "../models/WidgetMiniGamesRootModel";
import type { WidgetMiniGamesScreenModel } from "../models/WidgetMiniGamesScreenModel";
import { SVPhoneWidgetMiniGamesInitializer } from "../SVPhoneWidgetMiniGamesInitializer";

export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--mini-games`;
/**
 * The last part is the widgetKey passed to createWidgetEntry below. The lookups and listeners
 * build their names from this constant, so the two must stay equal.
 */
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--panel`;
const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * One held request. The path and data are there for assertions, and the three methods settle it;
 * nothing blocks a second call, which would run the callback again.
 */
export interface ListCall {
  path: string;
  data: RequestData | null | undefined;
  answer(document: unknown): void;
  failOnNetwork(): void;
  failAsStale(): void;
}

/** The casino web service with its request road replaced: each request waits for the test's answer. */
export class RecordingCasinoService extends CasinoWebService {
  readonly calls: ListCall[] = [];

  /**
   * Does not call the base method, so nothing is sent and no callback runs until the test picks an
   * outcome.
   */
  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
  ): void {
    this.calls.push({
      path,
      data,
      // The document reaches the callback unparsed. The third argument is an empty object behind a
      // cast, so code under test that reads fields from it gets undefined.
      answer: (document) => onSuccess?.(document as A, data ?? {}, {} as never),
      failOnNetwork: () => onFailure?.(new ApiError("Network is down", 900), data ?? {}),
      // Fails through the same callback as a network failure but with its own error class, so a
      // test can check that the two are told apart.
      failAsStale: () => onFailure?.(new StaleAnswerError(), data ?? {}),
    });
  }

  /**
   * Throws when nothing was recorded, so a missing request fails with a clear message and not on
   * an undefined call.
   */
  last(): ListCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error("no request was sent");
    return call;
  }
}

/**
 * miniGame(3) has the id "3", the title "Game 3" and the image "/img/3.png". The extra fields come
 * last and replace whole attributes: a given launchOptions is not merged with the default one, and
 * the record's id and type cannot be changed this way.
 */
export const miniGame = (id: number, fields: Record<string, unknown> = {}) => ({
  id: String(id),
  type: "casino-games",
  attributes: {
    title: `Game ${id}`,
    provider: `provider-${id}`,
    categories: ["Slots", "Mini"],
    image: `/img/${id}.png`,
    launchOptions: { strategy: "iframe" },
    ...fields,
  },
});

/**
 * Without arguments this is an answer with an empty list.
 */
export const listAnswer = (...records: ReturnType<typeof miniGame>[]) => ({ data: records });

/**
 * PLAY is the one record with useCasino false, and it is also among the default client currencies,
 * so the default page holds a code that a casino filter can drop.
 */
export const CURRENCY_RECORDS = [
  { id: 1, isoCode: "EUR", moneyType: 1, useCasino: true },
  { id: 2, isoCode: "USD", moneyType: 2, useCasino: true },
  { id: 3, isoCode: "PLAY", moneyType: 3, useCasino: false },
];

export interface MiniGamesBedOptions {
  guest?: boolean;
  params?: Record<string, unknown>;
  /** Shared data already loaded by the core. */
  loaded?: boolean;
  clientCurrencies?: string[];
}

/** A mini-games entry on a page with the core's shared models, a recording casino service and a host. */
export function miniGamesPage({
  guest = false,
  params = {},
  loaded = true,
  clientCurrencies = ["EUR", "USD", "PLAY"],
}: MiniGamesBedOptions = {}) {
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  // Names are used exactly as given, so a param meant for the widgets or entry scope needs its
  // full scoped name.
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  const service = new RecordingCasinoService();
  withParam(widgetsScoped(ParamKeys.casinoWebService), service);
  withParam(ParamKeys.casinoDataParser, new CasinoDataParser());
  withParam(ParamKeys.deviceDetector, { mobile: () => false, isMobileOrTablet: () => false });
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  const screens = withModel(new PokerWidgetScreensModel(WIDGETS_SCOPE));
  client.setGuest(guest);
  // With loaded false the shared models still exist but get no balance, profile or currencies; the
  // guest flag is set either way.
  if (loaded) {
    client.setBalance({ EUR: { available: 1250, inPlay: 0, bonus: 0, total: 1250 } });
    client.setUserProfile({ id: 7 });
    client.setClientCurrencyList(clientCurrencies);
    currencies.setCurrencyRecords(CURRENCY_RECORDS as never);
  }
  // Filled by listeners attached before the entry is created, so requests made while it starts are
  // recorded as well. Pairs stay in order of arrival.
  const widgets: Array<[string, unknown]> = [];
  for (const name of [
    NotificationNames.PW_BALANCE_REQUEST,
    NotificationNames.PW_USER_DETAILS_REQUEST,
    NotificationNames.PW_CURRENCIES_REQUEST,
    NotificationNames.PW_ANALYTICS_EVENT_REPORT,
  ]) {
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }
  const entryNotes: Array<[string, unknown]> = [];
  for (const name of [
    NotificationNames.PW_MINIGAMES_LIST_INVALID,
    NotificationNames.PW_MINIGAMES_LIST_LOAD_FAILED,
    NotificationNames.PW_MINIGAMES_REFRESH_START,
  ]) {
    listenWith(`${ENTRY_SCOPE}--${name}`, (data) => entryNotes.push([name, data]));
  }

  // Gets the outer widgets scope, since the common initializer's constructor adds the widget kind
  // itself; passing WIDGET_SCOPE would add it twice.
  const initializer = new SVPhoneWidgetMiniGamesInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey: "panel" });
  afterThisTest(() => {
    // A test may have destroyed the entry already, so it is destroyed only while its root
    // controller is still registered. The widget scope and the initializer's own registration go
    // after it.
    if (facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey: "panel" });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  // Looks the controller up at the time of the call. The cast is unchecked, so a wrong name shows
  // up only when the result is used.
  const get = <T>(name: string) => facade.getController(`${ENTRY_SCOPE}--${name}`) as T;
  const model = facade.getModel(
    `${ENTRY_SCOPE}--WIDGET_MINI_GAMES_SCREEN_MODEL`,
  ) as WidgetMiniGamesScreenModel;
  return {
    host,
    errorHelper,
    service,
    client,
    currencies,
    screens,
    widgets,
    entryNotes,
    initializer,
    model,
    data: facade.getModel(`${ENTRY_SCOPE}--WIDGET_MINI_GAMES_MODEL`) as WidgetMiniGamesModel,
    rootModel: facade.getModel(`${ENTRY_SCOPE}--WIDGET_ROOT_MODEL`) as WidgetMiniGamesRootModel,
    root: get<WidgetMiniGamesRootController>("WIDGET_ROOT_CONTROLLER"),
    controller: get<WidgetMiniGamesScreenController>("WIDGET_MINI_GAMES_SCREEN_CONTROLLER"),
    // Fetches the root controller anew on each mount, whereas root, controller and the models in
    // this object are the ones found when the page was built.
    mount: (props: Record<string, unknown> = {}) =>
      get<WidgetMiniGamesRootController>("WIDGET_ROOT_CONTROLLER").onMount(props),
    note: (name: string, data?: unknown) => facade.emitNotification(`${ENTRY_SCOPE}--${name}`, data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    hostSent: () => host.sent.map(({ type, data }) => [type, data]),
    // Lists the game names from the analytics reports so far, in order. It expects params in every
    // report: one without them would throw, and one without a game name gives undefined.
    opened: () =>
      widgets
        .filter(([name]) => name === NotificationNames.PW_ANALYTICS_EVENT_REPORT)
        .map(([, data]) => (data as { params: { casino_game_name: string } }).params.casino_game_name),
  };
}
