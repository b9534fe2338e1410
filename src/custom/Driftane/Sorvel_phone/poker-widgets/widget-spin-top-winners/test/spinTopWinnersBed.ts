/*
 * Builds a page with one winners entry for tests, with the network replaced by a recorder. Shared
 * parameters and models are registered first, then the listeners, and only then is the entry
 * created, so that its start finds its data and its notifications are caught. A test drives the
 * returned bed by emitting notifications in one of three scopes, answers or fails the recorded
 * requests by hand, and reads the results from the models and the recorded lists. Cleanup is
 * registered along with the entry.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { TournamentDataParser } from "@poker-widgets/launchers/parsers/TournamentDataParser";
import type { WebRequestOptions } from "@poker-widgets/launchers/services/BaseWebService";
import { TournamentWebService } from "@poker-widgets/launchers/services/TournamentWebService";
import type {
  FailureCallback,
  RequestData,
  SuccessCallback,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import { fillText } from "@poker-widgets/launchers/start/textPlaceholders";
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
import { SPIN_TOP_WINNERS_LOCALES } from "../initializer/spinTopWinnersLocales";
import type { WidgetSpinTopWinnersModel } from "../models/WidgetSpinTopWinnersModel";
import type { WidgetSpinTopWinnersScreenModel } from "../models/WidgetSpinTopWinnersScreenModel";
import { SVPhoneWidgetSpinTopWinnersInitializer } from "../SVPhoneWidgetSpinTopWinnersInitializer";
import type { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";

export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--spin-top-winners`;
/**
 * The trailing 0 is the `widgetKey` the entry is created and destroyed with; the two must stay
 * equal or the lookups below miss their models.
 */
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/** One winners request; it waits until the test answers or fails it. */
export interface WinnersCall {
  path: string;
  data: RequestData | null | undefined;
  options: WebRequestOptions | undefined;
  answer(document: unknown): void;
  fail(error: unknown): void;
}

/** The tournament service with its request road replaced: each request waits for the test. */
export class RecordingTournamentService extends TournamentWebService {
  readonly calls: WinnersCall[] = [];

  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
    options?: WebRequestOptions,
  ): void {
    // Nothing is sent: the callbacks are kept in closures, so a test can look at the state while a
    // request is in flight and then settle it. A request without data hands its callbacks an empty
    // object.
    this.calls.push({
      path,
      data,
      options,
      answer: (document) => onSuccess?.(document as A, data ?? {}, {} as never),
      fail: (error) => onFailure?.(error, data ?? {}),
    });
  }

  /**
   * Throws when there is no call, so a test fails with a clear message and not on an undefined
   * value.
   */
  last(): WinnersCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error("no winners request was sent");
    return call;
  }
}

function localizedText(key: string, values?: unknown): string {
  // Looks in the widget's own texts, then in the core's; an unknown key comes back as its own
  // text.
  const text = SPIN_TOP_WINNERS_LOCALES.en[key as never] ?? CORE_LOCALES.en[key as never];
  return fillText(typeof text === "string" ? text : key, (values ?? {}) as never);
}

/**
 * Covers money types 1 and 2, the same ones the bed gives the client by default.
 */
export const CURRENCY_RECORDS = [
  { id: 1, isoCode: "USD", moneyType: 1 },
  { id: 2, isoCode: "EUR", moneyType: 2 },
];

/** One winner record of an answer. */
export function winner(id: string, attributes: Record<string, unknown> = {}) {
  // Given attributes are spread last and so replace the defaults. Use numeric ids, since
  // `playerId` is made with `Number(id)`: "7" gives 7, "abc" would give NaN.
  return {
    id,
    type: "spin-winners",
    attributes: {
      nick: `nick-${id}`,
      displayName: "",
      avatarUrl: `https://avatars.example/${id}.png`,
      playerId: Number(id),
      prize: 1000,
      moneyType: 1,
      stamp: "2026-12-25 10:00:00",
      ...attributes,
    },
  };
}

/**
 * By default this is page 1 of 2, so reaching the list's end can ask for another page. Passing
 * null leaves the `meta` key out altogether.
 */
export const winnersPage = (
  records: ReturnType<typeof winner>[],
  meta: Record<string, unknown> | null = { currentPage: 1, pageCount: 2 },
) => ({ data: records, ...(meta ? { meta } : {}) });

export interface SpinTopWinnersBedOptions {
  /** The client's money types; none leaves the list empty. */
  moneyTypes?: number[];
  /** The currencies are there already. */
  loaded?: boolean;
  /**
   * Pass null to have the list step ask for the default avatars; undefined would bring back the
   * default address.
   */
  fallbackAvatarUrl?: string | null;
  /**
   * Keys are full parameter names, scope included; they are registered after the shared ones.
   */
  params?: Record<string, unknown>;
}

/**
 * A spin top winners entry on a page with the core's shared models, a recording tournament service
 * in the widgets scope (where the core puts it) and a recording host.
 */
export function spinTopWinnersPage({
  moneyTypes = [1, 2],
  loaded = true,
  fallbackAvatarUrl = "https://avatars.example/default.png",
  params = {},
}: SpinTopWinnersBedOptions = {}) {
  const { host } = installWidgetRuntime();
  const facade = Facade.instance();
  const service = new RecordingTournamentService(WIDGETS_SCOPE);
  // Only the service's name carries the widgets scope; the parsers and formatters are registered
  // under their plain names.
  const shared: Array<[string, unknown]> = [
    [widgetsScoped(ParamKeys.tournamentWebService), service],
    [ParamKeys.tournamentDataParser, new TournamentDataParser()],
    [ParamKeys.dateTimeFormatter, new DateTimeFormatter()],
    [
      ParamKeys.dataFormatter,
      {
        // Gives simple predictable text: a prize of 1000 in money type 1 reads "$1000:1".
        formatMoneyDigit: (cash: number, type: number) => `$${cash}:${type}`,
        formatDisplayName: (nick: string, displayName: string) => displayName || nick,
        formatTextString: (key: string, values: Record<string, unknown>) => localizedText(key, values),
        convertLocalToServerDate: (date: Date) => date,
      },
    ],
  ];
  for (const [name, value] of shared) withParam(name, value);
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  withStandInModel(widgetsScoped("POKER_WIDGET_LOCALIZATION_MODEL"), {
    getLocalizedText: localizedText,
    getCurrentLocale: () => "en",
  });
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  client.setClientMoneyTypeList(moneyTypes);
  client.setFallbackAvatarUrl(fallbackAvatarUrl);
  // With `loaded` false, lobby options and currencies stay missing, so the list step requests them
  // and readiness waits for the currencies.
  if (loaded) {
    client.setLobbyOptions({ customOptions: {} } as never);
    currencies.setCurrencyRecords(CURRENCY_RECORDS as never);
  }
  // Pairs of name and data in the order sent; the listeners go on before the entry exists, so
  // requests made while it is being created are recorded too.
  const widgets: Array<[string, unknown]> = [];
  for (const name of [
    NotificationNames.PW_CURRENCIES_REQUEST,
    NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    NotificationNames.PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST,
    NotificationNames.PW_ERROR_DISPLAY,
  ]) {
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }
  const readiness: unknown[] = [];
  listenWith(NotificationNames.PW_WIDGET_READINESS_CHANGED, (data) => readiness.push(data));

  const initializer = new SVPhoneWidgetSpinTopWinnersInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => {
    // A test may already have destroyed the entry, so it is destroyed here only if its root
    // controller is still registered. The widget scope and the initializer's registration go after
    // it.
    if (facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey: "0" });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  const bed = {
    host,
    service,
    client,
    currencies,
    widgets,
    readiness,
    initializer,
    screen: facade.getModel(
      `${ENTRY_SCOPE}--WIDGET_SPIN_TOP_WINNERS_SCREEN_MODEL`,
    ) as WidgetSpinTopWinnersScreenModel,
    winners: facade.getModel(`${ENTRY_SCOPE}--WIDGET_SPIN_TOP_WINNERS_MODEL`) as WidgetSpinTopWinnersModel,
    // The controller is looked up at the time of the call, and mounting is left to the test, which
    // can thus set things up after creation.
    mount: () =>
      (facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`) as WidgetRootController).onMount({}),
    // The three emitters differ only in scope: `note` reaches this entry, `widgetsNote` the shared
    // scope, and `widgetNote` the widget type, where the host's reload arrives.
    note: (name: string, data?: unknown) => facade.emitNotification(`${ENTRY_SCOPE}--${name}`, data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    widgetNote: (name: string, data?: unknown) => facade.emitNotification(`${WIDGET_SCOPE}--${name}`, data),
    sent: (name: string) => widgets.filter(([sentName]) => sentName === name).map(([, data]) => data),
    /** The host messages "set-show-spin-top-winners", in order. */
    shows: () => host.sent.filter(({ type }) => type === "set-show-spin-top-winners").map(({ data }) => data),
    // Reads the model anew on each call, so it gives the rows as they stand after the latest
    // answer.
    shownIds: () => bed.screen.getTournamentMembers().map((record) => record.id),
    network: () => new ApiError("Network is down", 900),
  };
  return bed;
}
