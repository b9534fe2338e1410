/*
 * Sets up one entry of the casino list for controller tests, with the models and the launching
 * controller built directly rather than by an initializer. `installCasinoList` registers params
 * and services, then the models, then the controller, and hands them back together with the web
 * service bed. `loadCatalogue` takes that bed and writes games, providers, categories and filter
 * elements straight into the screen model, so a test can filter without answering any request.
 * Names are scoped with `ScopeUtil.getName`, and a value reaches its reader only when both use the
 * same scope. The bare import comes first so that its module is evaluated before the others.
 */
import "./loadCasinoListParts";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { NETWORK_FAILURE_TEXT_KEY } from "@poker-widgets/launchers/services/AbstractWebClient";
import { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
import {
  installWebServiceBed,
  type WebServiceBed,
} from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { RecordingHostAdapter } from "@poker-widgets/poker-widget-core/test/RecordingHostAdapter";
import {
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInModel } from "@test/testBed";
import { WidgetCasinoGameListLaunchController } from "../controllers/WidgetCasinoGameListLaunchController";
import { CasinoPage } from "../enum/CasinoPage";
import type { CasinoGameRecord } from "../models/casinoRecords";
import { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import { WidgetCasinoGameListRootModel } from "../models/WidgetCasinoGameListRootModel";
import { WidgetCasinoGameListScreenModel } from "../models/WidgetCasinoGameListScreenModel";
import { WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";

/**
 * The entry scope is the widget scope plus `--0`. The two are separate names, so a param set under
 * one is a different registration from the same param under the other.
 */
export const ENTRY = "PokerWidgets--casino-game-list--0";
export const WIDGET = "PokerWidgets--casino-game-list";

/** The entry-scope params the list's controllers read, at their registered defaults. */
const ENTRY_PARAMS: ReadonlyArray<[string, unknown]> = [
  [
    ParamKeys.widgetCasinoTabs,
    [CasinoPage.GAME_LIST, CasinoPage.PROVIDER_LIST, CasinoPage.CATEGORIES_LIST, CasinoPage.FAVORITES_LIST],
  ],
  [ParamKeys.widgetCasinoTabsDefault, CasinoPage.PROVIDER_LIST],
  [
    ParamKeys.widgetCasinoFilters,
    [
      "wcft-categories",
      "wcft-providers",
      "wcft-only-new",
      "wcft-only-favorite",
      "wcft-currencies",
      "wcft-search-game",
      "wcft-search-providers",
      "wcft-search-providers-game",
      "wcft-search-categories",
      "wcft-search-categories-game",
      "wcft-search-favorite-game",
    ],
  ],
  [ParamKeys.widgetCasinoFilterCategoriesDefaultValue, [-1]],
  [ParamKeys.widgetCasinoFilterProvidersDefaultValue, [-1]],
  [ParamKeys.widgetCasinoFilterCurrenciesDefaultValue, [-1]],
  [ParamKeys.widgetCasinoFilterOnlyNewDefaultValue, false],
  [ParamKeys.widgetCasinoFilterOnlyFavoriteDefaultValue, false],
  [ParamKeys.widgetCasinoFilterCategoriesMultiSelection, true],
  [ParamKeys.widgetCasinoFilterProvidersMultiSelection, true],
  [ParamKeys.widgetCasinoFilterCurrenciesMultiSelection, false],
  [ParamKeys.widgetCasinoFilterCategoriesBounded, true],
  [ParamKeys.widgetCasinoFilterProvidersBounded, true],
  [ParamKeys.widgetCasinoFilterCurrenciesBounded, true],
  [ParamKeys.openMobileGameInNewWindow, true],
  [ParamKeys.openDesktopGameInNewWindow, false],
];

/**
 * `host` is the adapter found under the `pokerWidgets` param, not a copy, so its records show what
 * the code under test asked of it.
 */
export interface CasinoListBed extends WebServiceBed {
  host: RecordingHostAdapter;
  screen: WidgetCasinoGameListScreenModel;
  root: WidgetCasinoGameListRootModel;
  player: WidgetCasinoGameListPlayerModel;
  controller: WidgetCasinoGameListLaunchController;
}

/**
 * Left out, `mobile` counts as true and `guest` as false, so a test with no options gets a
 * signed-in player on a mobile device.
 */
export interface CasinoListOptions {
  mobile?: boolean;
  guest?: boolean;
  /** Entry-scope params over the defaults. */
  entryParams?: Record<string, unknown>;
  /** Widget-scope params. */
  widgetParams?: Record<string, unknown>;
  /** A design layer's classes in place of the common ones. */
  layer?: CasinoListLayer;
}

/**
 * Each factory gets the entry scope and has to build its object for that scope. The three are
 * required together, while the player model stays the common one whatever the layer.
 */
export interface CasinoListLayer {
  screen: (scope: string) => WidgetCasinoGameListScreenModel;
  root: (scope: string) => WidgetCasinoGameListRootModel;
  controller: (scope: string) => WidgetCasinoGameListLaunchController;
}

/** Sends a notification in the entry scope. */
export function sendEntry(name: string, data?: unknown): void {
  // The name is scoped before sending, so only listeners of this entry's scoped name are
  // addressed, not those of the bare name.
  Facade.instance().emitNotification(ScopeUtil.getName(ENTRY, name), data);
}

export function entryName(name: string): string {
  return ScopeUtil.getName(ENTRY, name);
}

export function widgetsName(name: string): string {
  return ScopeUtil.getName(WIDGETS_SCOPE, name);
}

/**
 * `fields` is spread last and wins over the defaults: `game("7", { provider: "evolution" })` keeps
 * the title "Game 7" and the category "slots" but changes the provider. An array such as
 * `categories` is replaced whole, not merged.
 */
export function game(id: string, fields: Partial<CasinoGameRecord> = {}): CasinoGameRecord {
  return {
    id,
    title: `Game ${id}`,
    provider: "netent",
    categories: ["slots"],
    launchOptions: { strategy: "detect" },
    hasDemo: 1,
    ...fields,
  };
}

/**
 * One entry of the list with its models, the launching and filtering controller, the real web
 * services on a recording fetch, and a signed-in player on the given device.
 */
export function installCasinoList(options: CasinoListOptions = {}): CasinoListBed {
  // The bed has to exist before the lines below, which set the guest state on its client and read
  // the host adapter back from the facade.
  const bed = installWebServiceBed();
  // The web clients take their network failure text from the application's dictionary.
  withStandInModel(ModelKeys.LOCALIZATION_MODEL, {
    getLocalizedText: (key: string) => (key === NETWORK_FAILURE_TEXT_KEY ? "The network is down" : key),
  });
  bed.client.setGuest(Boolean(options.guest));
  const host = Facade.instance().getParam<RecordingHostAdapter>(
    ParamKeys.pokerWidgets,
  ) as RecordingHostAdapter;
  // `??` keeps an explicit false, which gives a desktop. Both detector methods answer from this
  // one flag, so a tablet can't be told apart from a phone here.
  const mobile = options.mobile ?? true;
  withParam(ParamKeys.deviceDetector, {
    mobile: () => mobile,
    isMobileOrTablet: () => mobile,
    os: () => null,
  });
  // The core registers the web services in the widgets scope only.
  withParam(
    ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.casinoWebService),
    new CasinoWebService(WIDGETS_SCOPE),
  );
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.userWebService), new UserWebService(WIDGETS_SCOPE));
  withParam(
    ScopeUtil.getName(ENTRY, ParamKeys.widgetCasinoFilterHelper),
    new WidgetCasinoFilterHelper(ENTRY),
  );
  // Defaults go in first and the test's own values second, so an option with the same name takes
  // the default's place. A replaced list is not merged: passing one tab leaves one tab.
  for (const [name, value] of ENTRY_PARAMS) withParam(ScopeUtil.getName(ENTRY, name), value);
  for (const [name, value] of Object.entries(options.entryParams ?? {}))
    withParam(ScopeUtil.getName(ENTRY, name), value);
  for (const [name, value] of Object.entries(options.widgetParams ?? {}))
    withParam(ScopeUtil.getName(WIDGET, name), value);
  const { layer } = options;
  // Models are registered before the controller is constructed, so they can already be found by
  // their names at that point. Without a layer the optional call gives undefined and the common
  // class is used.
  const screen = withModel(layer?.screen(ENTRY) ?? new WidgetCasinoGameListScreenModel(ENTRY));
  const root = withModel(layer?.root(ENTRY) ?? new WidgetCasinoGameListRootModel(ENTRY));
  const player = withModel(new WidgetCasinoGameListPlayerModel(ENTRY));
  const controller = withController(
    layer?.controller(ENTRY) ??
      new WidgetCasinoGameListLaunchController(
        ENTRY,
        ControllerKeys.WIDGET_CASINO_GAME_LIST_SCREEN_CONTROLLER,
      ),
  );
  return { ...bed, host, screen, root, player, controller };
}

/** Gives the entry a catalogue that every provider takes in EUR, its elements and item lists, and refilters. */
export function loadCatalogue(
  bed: CasinoListBed,
  games: CasinoGameRecord[],
  tab: string = CasinoPage.GAME_LIST,
): void {
  const { screen, controller } = bed;
  // The sets drop repeats and keep the order of first appearance, so the order of `games` decides
  // the order of providers and categories in the lists.
  const providers = [...new Set(games.map((entry) => String(entry.provider)))];
  const categories = [...new Set(games.flatMap((entry) => entry.categories ?? []))];
  screen.setProvidersList(providers);
  screen.setProvidersInfo(
    Object.fromEntries(providers.map((code) => [code, { code, isHidden: false, currencies: ["EUR"] }])),
  );
  screen.setCategoriesList(categories);
  screen.setProvidersWithGames(providers);
  screen.setCategoriesWithGames(categories);
  screen.setGames(games);
  screen.setCurrentTab(tab);
  screen.setCurrentPageId(tab);
  const elements = controller.createFilterElements();
  // Only the currency element's value changes; its other fields are copied. EUR matches the
  // currency given to each provider above, in place of the registered default `[-1]`.
  elements["wcft-currencies"] = { ...elements["wcft-currencies"], value: ["EUR"] };
  // With game A (netent, slots), B (netent, roulette) and C (evolution, slots) this gives netent:
  // slots, roulette and evolution: slots.
  const categoriesByProvider = Object.fromEntries(
    providers.map((code) => [
      code,
      [...new Set(games.filter((g) => g.provider === code).flatMap((g) => g.categories ?? []))],
    ]),
  );
  // The same relation read the other way: games A, B and C above give slots: netent, evolution and
  // roulette: netent.
  const providersByCategory = Object.fromEntries(
    categories.map((key) => [
      key,
      [...new Set(games.filter((g) => g.categories?.includes(key)).map((g) => String(g.provider)))],
    ]),
  );
  const dynamic = controller.createDynamicFilterElements(categoriesByProvider, providersByCategory);
  // The dynamic elements are spread last, so they win if a key occurs in both sets.
  screen.setElements({ ...elements, ...dynamic.elements }, true);
  screen.setElementItems({ ...controller.createGlobalElementItems(), ...dynamic.elementItems }, true);
  // Refiltering comes last because the games, tab, elements and item lists all have to be in place
  // when it runs.
  controller.refilter();
}
