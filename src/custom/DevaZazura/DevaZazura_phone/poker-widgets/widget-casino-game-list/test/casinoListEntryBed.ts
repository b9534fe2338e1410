/*
 * Builds one entry of the list through its initializer and takes it through its server loads, for
 * tests of the whole entry. `installCasinoEntry` first registers the shared services, params and
 * models, then lets the initializer create the entry, and finally reads the entry's controllers
 * and models back from the facade. `mountAndLoad` mounts that entry and answers its requests from
 * `CATALOGUE` or from the test's own answers, calling `flush` between steps so that each answer
 * can trigger the next request. The request helpers turn what was sent into short paths and
 * queries that are easy to compare.
 */
import "./loadCasinoListParts";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { requireParamValue } from "@application/FacadeReader";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { CasinoDataParser } from "@poker-widgets/launchers/parsers/CasinoDataParser";
import { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
import {
  FakeFetch,
  installWebServiceBed,
  settle,
  type FakeAnswer,
  type SentRequest,
  type WebServiceBed,
} from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import type { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { CurrencyRecord } from "@poker-widgets/launchers/parsers/CurrencyRecord";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import type { RecordingHostAdapter } from "@poker-widgets/poker-widget-core/test/RecordingHostAdapter";
import {
  afterThisTest,
  listenWith,
  nextTick,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetCasinoGameListScreenController } from "../controllers/WidgetCasinoGameListScreenController";
import { WidgetCasinoGameListInitializer } from "../initializer/WidgetCasinoGameListInitializer";
import type { WidgetCasinoGameListRootModel } from "../models/WidgetCasinoGameListRootModel";
import type { WidgetCasinoGameListScreenModel } from "../models/WidgetCasinoGameListScreenModel";

/**
 * Also the scope that the cleanup removes. The entry scope ends in the widget key, so the `0` here
 * and the key passed to `createWidgetEntry` have to change together.
 */
export const WIDGET_SCOPE = "PokerWidgets--casino-game-list";
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;

/**
 * Facts left out fall back to a mobile phone with no operating system reported.
 */
export interface DeviceFacts {
  mobile?: boolean;
  phone?: boolean;
  os?: string | null;
}

/**
 * For the nullable options, leaving one out and passing null differ: left out gives usable default
 * data, while null skips the setter so that a test can see the entry without that data.
 */
export interface CasinoEntryOptions {
  device?: DeviceFacts;
  guest?: boolean;
  /** Currency records of the widgets core; none leaves the model without records. */
  currencyRecords?: CurrencyRecord[] | null;
  lobbyOptions?: Record<string, unknown> | null;
  userProfile?: Record<string, unknown> | null;
  /** Params set before the entry is made, by their full names. */
  params?: Record<string, unknown>;
  /** The layer's initializer; the common one unless a design layer is under test. */
  makeInitializer?: (widgetsScope: string) => WidgetCasinoGameListInitializer;
}

/**
 * The web service bed plus the parts made for the entry. The controllers and models are the
 * registered instances, so changing them changes what the entry itself works with.
 */
export interface CasinoEntryBed extends WebServiceBed {
  host: RecordingHostAdapter;
  currencies: PokerWidgetCurrenciesModel;
  initializer: WidgetCasinoGameListInitializer;
  rootController: WidgetRootController;
  controller: WidgetCasinoGameListScreenController;
  screen: WidgetCasinoGameListScreenModel;
  root: WidgetCasinoGameListRootModel;
}

/**
 * The cast lets these records carry just the fields written here; a test that needs another
 * currency field has to pass its own records.
 */
export const EUR: CurrencyRecord = { id: 2, isoCode: "EUR", useCasino: true } as CurrencyRecord;
export const USD: CurrencyRecord = { id: 1, isoCode: "USD", useCasino: true } as CurrencyRecord;

/**
 * The widgets core's shared models and services, a recording fetch, and one entry of the list made
 * by its initializer. Shared data is present unless the options take it away.
 */
export function installCasinoEntry(options: CasinoEntryOptions = {}): CasinoEntryBed {
  const bed = installWebServiceBed();
  const facade = Facade.instance();
  const host = requireParamValue(
    ParamKeys.pokerWidgets,
    facade.getParam<RecordingHostAdapter>(ParamKeys.pokerWidgets),
  );
  // The caller's facts are spread last. `{ phone: false }` therefore leaves `mobile` true, which
  // describes a mobile device that is not a phone.
  const device = { mobile: true, phone: true, os: null, ...options.device };
  withParam(ParamKeys.deviceDetector, {
    mobile: () => device.mobile,
    phone: () => (device.phone ? "iPhone" : null),
    os: () => device.os,
    isMobileOrTablet: () => device.mobile,
  });
  // Where the widgets core puts its services.
  withParam(
    ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.casinoWebService),
    new CasinoWebService(WIDGETS_SCOPE),
  );
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.userWebService), new UserWebService(WIDGETS_SCOPE));
  withParam(ParamKeys.casinoDataParser, new CasinoDataParser());
  withParam(ParamKeys.currencyHelper, new CurrencyHelper());
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.casinoCurrency), "-1");
  // These come after the shared params, so a test can replace one of them, and before the
  // initializer is made, so the entry is created with the test's values.
  for (const [name, value] of Object.entries(options.params ?? {})) withParam(name, value);

  bed.client.setGuest(Boolean(options.guest));
  // The default profile's id 7 is the one listed under `allowed-users` in the catalogue settings;
  // changing either alone means the default player is no longer on that list.
  if (options.userProfile !== null) bed.client.setUserProfile(options.userProfile ?? { id: 7 });
  if (options.lobbyOptions !== null)
    bed.client.setLobbyOptions(options.lobbyOptions ?? { customOptions: {} });
  // The model is registered even when the records are withheld, so code can find the model and
  // still meet the state where nothing has been loaded into it.
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  if (options.currencyRecords !== null) currencies.setCurrencyRecords(options.currencyRecords ?? [EUR, USD]);

  // The core's localization controller takes the widget's dictionary in; here the bed does.
  listenWith<LocaleDictionaries>(
    ScopeUtil.getName(WIDGETS_SCOPE, NotificationNames.PW_LOCALES_ADD),
    (locales) => bed.localization.addLocales(locales),
  );
  // The dictionary listener is already in place here, so a notification sent by the initializer's
  // constructor or by `createWidgetEntry` is heard.
  const initializer =
    options.makeInitializer?.(WIDGETS_SCOPE) ?? new WidgetCasinoGameListInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  // Removes what the initializer created under the widget scope, and rejects a param that this
  // function doesn't register itself, so that neither is left for the next test.
  afterThisTest(() => {
    initializer.removeByScope(WIDGET_SCOPE);
    facade.getParamRegistry().reject(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.trustedScriptOrigins));
  });
  initializer.createWidgetEntry({ widgetKey: "0" });
  // The lookups below work only after the entry exists. Their casts are not checked at run time,
  // so a wrong key shows up only once a test uses the field.
  const scoped = (type: string) => ScopeUtil.getName(ENTRY_SCOPE, type);
  return {
    ...bed,
    host,
    currencies,
    initializer,
    rootController: facade.getController(
      scoped(ControllerKeys.WIDGET_ROOT_CONTROLLER),
    ) as WidgetRootController,
    controller: facade.getController(
      scoped(ControllerKeys.WIDGET_CASINO_GAME_LIST_SCREEN_CONTROLLER),
    ) as WidgetCasinoGameListScreenController,
    screen: facade.getModel(
      scoped(ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL),
    ) as WidgetCasinoGameListScreenModel,
    root: facade.getModel(scoped(ModelKeys.WIDGET_ROOT_MODEL)) as WidgetCasinoGameListRootModel,
  };
}

/** Lets the fetch chains, the zero-delay answer hand-overs and what they start run to their end. */
export async function flush(): Promise<void> {
  // One round lets pending promises finish and then gives zero-delay timers a turn. Such a timer
  // may start another fetch, whose promises the next round settles; the last `settle` covers work
  // begun by the fourth tick. A longer chain of hand-overs would need more rounds.
  for (let round = 0; round < 4; round += 1) {
    await settle();
    await nextTick();
  }
  await settle();
}

/** The request's path below the web API base, and its query without the standard values. */
export function describeRequest(request: SentRequest): {
  method: string;
  path: string;
  query: Record<string, string>;
} {
  // `URL` without a base throws on a relative address, so the request has to carry an absolute
  // one.
  const url = new URL(request.url);
  const standard = ["clientId", "auth", "skinKey", "captcha"];
  // Dropping the standard values leaves only what the call itself added. If a name is repeated in
  // the query, the last value is kept.
  const query = Object.fromEntries(
    [...url.searchParams.entries()].filter(([name]) => !standard.includes(name)),
  ) as Record<string, string>;
  // `/api/v2/casino/games` becomes `v2/casino/games`. A path that doesn't start with `/api/` is
  // returned whole, with its leading slash.
  return { method: request.method, path: url.pathname.replace(/^\/api\//, ""), query };
}

/**
 * Keeps the order of `fetch.requests` and any repeats, so a test can check both the sequence and
 * the number of requests.
 */
export function requestPaths(fetch: FakeFetch): string[] {
  return fetch.requests.map((request) => describeRequest(request).path);
}

/**
 * Ids are turned into text, so the game written as 11 below arrives as "11" and has to be compared
 * as a string.
 */
const record = (type: string, id: string | number, attributes: Record<string, unknown>) => ({
  type,
  id: String(id),
  attributes,
});

/** A small catalogue as the server sends it (keys in kebab case). */
export const CATALOGUE = {
  settings: {
    data: [
      record("casino-settings", 1, { "allowed-users": [7], "game-new-period": 5, "maintenance-mode": false }),
    ],
  },
  games: {
    data: [
      record("casino-games", 11, {
        title: "Book",
        provider: "netent",
        categories: ["slots"],
        "creation-date": "2024-05-01 10:00:00",
      }),
      record("casino-games", 12, {
        title: "Wheel",
        provider: "evolution",
        categories: ["roulette", "live_dealer"],
      }),
      record("casino-games", 13, { title: "Old", provider: "netent", categories: ["retired"] }),
    ],
  },
  categories: {
    data: [
      record("casino-categories", 1, { alias: "slots", name: "Slots", "is-active": true, "is-hidden": "0" }),
      record("casino-categories", 2, {
        alias: "roulette",
        name: "Roulette",
        "is-active": true,
        "is-hidden": "0",
      }),
      record("casino-categories", 3, {
        alias: "live_dealer",
        name: "Live",
        "is-active": true,
        "is-hidden": "0",
      }),
      record("casino-categories", 4, {
        alias: "retired",
        name: "Retired",
        "is-active": false,
        "is-hidden": "0",
      }),
      record("casino-categories", 5, {
        alias: "secret",
        name: "Secret",
        "is-active": true,
        "is-hidden": "1",
      }),
    ],
  },
  providers: {
    data: [
      record("casino-providers", 1, {
        code: "netent",
        name: "NetEnt",
        "is-hidden": "0",
        currencies: ["EUR", "USD"],
      }),
      record("casino-providers", 2, {
        code: "evolution",
        name: "Evolution",
        "is-hidden": "",
        currencies: ["EUR"],
      }),
    ],
  },
} as const;

/**
 * Keyed like the catalogue; a load that is left out gets its catalogue answer, so a test names
 * only the answer it wants to differ.
 */
export type CatalogueAnswers = Partial<Record<keyof typeof CATALOGUE, FakeAnswer>>;

/**
 * Mounts the entry and answers its four loads in the order they go out: settings, then games and
 * categories, then providers.
 */
export async function mountAndLoad(
  bed: CasinoEntryBed,
  answers: CatalogueAnswers = {},
  props: Record<string, unknown> = {},
): Promise<void> {
  bed.rootController.onMount(props);
  await flush();
  // The settings answer has to be worked through before the next replies, because the games and
  // categories requests go out after it.
  bed.fetch.reply(answers.settings ?? { body: CATALOGUE.settings });
  await flush();
  // Both requests are waiting at this point, so no flush is needed between the replies. Their
  // order matters: swapped, the games request would get the categories body.
  bed.fetch.reply(answers.games ?? { body: CATALOGUE.games });
  bed.fetch.reply(answers.categories ?? { body: CATALOGUE.categories });
  await flush();
  // The providers request goes out after the two answers above, hence the flush before this reply.
  bed.fetch.reply(answers.providers ?? { body: CATALOGUE.providers });
  await flush();
}
