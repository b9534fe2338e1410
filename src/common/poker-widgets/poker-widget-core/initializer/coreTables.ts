/*
 * Describes, as ordered rows, what the core registers in the widgets scope: params, commands,
 * models and controllers, with separate additions for the embedded modes. A row pairs a registry
 * key with a value or a factory, so building a table does not construct the commands, models and
 * controllers it lists. `PokerWidgetCoreInitializer` applies the param rows inside its hooks and
 * notes the object rows, which it creates later in the order commands, models, controllers. The
 * factories get a `CoreTablesContext` at that point and take their scope from it. Row order
 * matters wherever one entry reads another.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { DesignKinds } from "@application/enum/DesignKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import { DeferredParam } from "@application/ParamRegistry";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { PromotionMemberStates } from "@application/enum/PromotionMemberStates";
import * as ThemeKey from "@application/enum/ThemeKey";
import type { RegisteredCommand, RegisteredController, RegisteredModel } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetAnalyticsController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/PokerWidgetAnalyticsController";
import { PokerWidgetErrorController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/PokerWidgetErrorController";
import { PokerWidgetCSSTestScreenController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/PokerWidgetCSSTestScreenController";
import { PokerWidgetAlertPopupScreenController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/PokerWidgetAlertPopupScreenController";
import { PokerWidgetContextMenuController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/PokerWidgetContextMenuController";
import { PokerWidgetScreensController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/PokerWidgetScreensController";
import { WidgetNotificationController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/WidgetNotificationController";
import { PokerWidgetThemesController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/PokerWidgetThemesController";
import { PokerWidgetErrorModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetErrorModel";
import { PokerWidgetModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetModel";
import { PokerWidgetThemesModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetThemesModel";
import { ThemeParser } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/utils/ThemeParser";
import { HtmlXssFilter } from "../../launchers/helpers/HtmlXssFilter";
import {
  alias,
  defaultOf,
  defaultValue,
  plainValue,
  type InstanceRow,
  type StartRow,
} from "../../launchers/startRows";
import { later, type LateClasses } from "../../launchers/lateClassTable";
import { GetCountriesCmd } from "../commands/GetCountriesCmd";
import { GetCountryStatesCmd } from "../commands/GetCountryStatesCmd";
import { GetExchangeRatesCmd } from "../commands/GetExchangeRatesCmd";
import { GetUserPermissionsCmd } from "../commands/GetUserPermissionsCmd";
import { ReinitOnClientStateCmd } from "../commands/ReinitOnClientStateCmd";
import { StorageGetCmd } from "../commands/StorageGetCmd";
import { StorageSetCmd } from "../commands/StorageSetCmd";
import { PokerWidgetClientController } from "../controllers/PokerWidgetClientController";
import { PokerWidgetCurrenciesController } from "../controllers/PokerWidgetCurrenciesController";
import { PokerWidgetDateLocaleController } from "../controllers/PokerWidgetDateLocaleController";
import { PokerWidgetFileInputController } from "../controllers/PokerWidgetFileInputController";
import { PokerWidgetHostBridgeController } from "../controllers/PokerWidgetHostBridgeController";
import { PokerWidgetLocalizationController } from "../controllers/PokerWidgetLocalizationController";
import { PokerWidgetPeriodicController } from "../controllers/PokerWidgetPeriodicController";
import { PokerWidgetPromptScreenController } from "../controllers/PokerWidgetPromptScreenController";
import { PokerWidgetWindowController } from "../controllers/PokerWidgetWindowController";
import { WidgetErrorScreenController } from "../controllers/WidgetErrorScreenController";
import { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { PokerWidgetCommonModel } from "../models/PokerWidgetCommonModel";
import { PokerWidgetContextMenuModel } from "../models/PokerWidgetContextMenuModel";
import { PokerWidgetCurrenciesModel } from "../models/PokerWidgetCurrenciesModel";
import { PokerWidgetFileInputModel } from "../models/PokerWidgetFileInputModel";
import { PokerWidgetLocalizationModel } from "../models/PokerWidgetLocalizationModel";
import { PokerWidgetNotificationModel } from "../models/PokerWidgetNotificationModel";
import { PokerWidgetScreensModel } from "../models/PokerWidgetScreensModel";
import { PokerWidgetWindowModel } from "../models/PokerWidgetWindowModel";
import { WidgetCommonFilterHelper } from "../utils/WidgetCommonFilterHelper";
import { WidgetCommonHelper } from "../utils/WidgetCommonHelper";

/** What the core's rows read while they are registered: the widgets scope and the params so far. */
export interface CoreTablesContext {
  /**
   * Handed to the constructors, while the registry keys come from the `scope` argument of the
   * table functions. Both must name the same scope, or an object would be registered under one
   * scope and work in another.
   */
  readonly scope: string;
  /**
   * Looks the name up as given, without adding the scope: `allowedLocales` is read by its plain
   * name, while the WebP row scopes its name first. The result may be null, and both readers have
   * a fallback for that, an empty list and false.
   */
  getParam<T = unknown>(name: string): T | null;
  /**
   * Goes through the initializer instead of a constant here, so a subclass that overrides the
   * method changes the registered default. The core's own answer is ["cashier", "mini-games"].
   */
  getWidgetsForGetBalanceRequest(): string[];
}

/**
 * Any row that `applyStartRows` accepts, whether it registers a param or an object.
 */
type Row = StartRow<CoreTablesContext>;
/**
 * The narrower row for objects, with a kind, a key and a factory; it can stand wherever a `Row` is
 * expected.
 */
type ObjectRow = InstanceRow<CoreTablesContext>;

/**
 * Builds the registry key in the same way as the code that looks entries up. The initializer finds
 * `GET_USER_PERMISSIONS_CMD` again through the same `ScopeUtil.getName` call, so a key put
 * together differently here would not be found.
 */
const scoped = (scope: string, name: string) => ScopeUtil.getName(scope, name);

/**
 * The key is worked out at once from `scope`, but the command is constructed when the row is
 * applied, with the scope of the context. Callers therefore pass an arrow function and not a
 * finished command.
 */
function commandRow(scope: string, key: string, make: (scope: string) => RegisteredCommand): ObjectRow {
  return { kind: "command", key: scoped(scope, key), make: (context) => make(context.scope) };
}

/**
 * Works like `commandRow` for models. The initializer chooses by hand the list in which it notes a
 * table, so a row of this kind belongs in a table noted as "model"; in another table it would be
 * created in the wrong turn.
 */
function modelRow(scope: string, key: string, make: (scope: string) => RegisteredModel): ObjectRow {
  return { kind: "model", key: scoped(scope, key), make: (context) => make(context.scope) };
}

/**
 * Works like `commandRow` for controllers, whose rows are applied last. A factory passed here can
 * count on the commands and models of the tables below being registered already.
 */
function controllerRow(scope: string, key: string, make: (scope: string) => RegisteredController): ObjectRow {
  return { kind: "controller", key: scoped(scope, key), make: (context) => make(context.scope) };
}

/**
 * The web services, one object each, as defaults of the widgets scope. Each is made at its first
 * read, from the late classes: a service that only some widgets read comes with their modules.
 */
function serviceRows(scope: string): Row[] {
  // `later` returns a function, and the closing `()` calls it, so the row gets what `later` yields
  // and not the function itself. The outer arrow is needed because the scope is known only once
  // the row is applied. The casino launcher's row needs no scope and hands the function from
  // `later` over directly.
  const service = (name: string, make: (classes: LateClasses, scope: string) => unknown): Row =>
    defaultOf(scoped(scope, name), (context) => later((classes) => make(classes, context.scope))());
  // The classes are reached through the `c` argument, and this module imports just the type
  // `LateClasses`, so listing a service here does not pull its code into the core. A new service
  // needs a row here, its class among the late classes, and its name in the list of the
  // initializer's test. These rows must be applied before the first controller is created, which
  // the initializer ensures by applying params inside its hooks.
  return [
    service(ParamKeys.userWebService, (c, s) => new c.UserWebService(s)),
    service(ParamKeys.moneyWebService, (c, s) => new c.MoneyWebService(s)),
    service(ParamKeys.casinoWebService, (c, s) => new c.CasinoWebService(s)),
    service(ParamKeys.paymentsWebService, (c, s) => new c.PaymentsWebService(s)),
    service(ParamKeys.avatarsWebService, (c, s) => new c.AvatarsWebService(s)),
    service(ParamKeys.tfaWebService, (c, s) => new c.TfaWebService(s)),
    service(ParamKeys.clubsWebService, (c, s) => new c.ClubsWebService(s)),
    service(ParamKeys.promotionsWebService, (c, s) => new c.PromotionsWebService(s)),
    service(ParamKeys.api2WebService, (c, s) => new c.Api2WebService(s)),
    service(ParamKeys.countryWebService, (c, s) => new c.CountryWebService(s)),
    service(ParamKeys.affiliatesWebService, (c, s) => new c.AffiliatesWebService(s)),
    service(ParamKeys.levelsWebService, (c, s) => new c.LevelsWebService(s)),
    service(ParamKeys.tournamentWebService, (c, s) => new c.TournamentWebService(s)),
    service(ParamKeys.commonWebService, (c, s) => new c.CommonWebService(s)),
    // Needs no scope: the client reads its models and posts its notifications in the widgets scope.
    service(ParamKeys.bannersWebService, (c) => new c.BannersWebService()),
    service(ParamKeys.lobbyWebService, (c, s) => new c.LobbyWebService(s)),
    service(ParamKeys.internalStoreWebService, (c, s) => new c.InternalStoreWebService(s)),
    service(ParamKeys.promotionsWeb3Service, (c, s) => new c.PromotionsWeb3Service(s)),
    service(ParamKeys.leaderboardsWebService, (c, s) => new c.LeaderboardsWebService(s)),
    service(ParamKeys.statesWebService, (c, s) => new c.StatesWebService(s)),
  ];
}

/** The widgets-scope defaults, in their order. */
export function coreParamRows(scope: string): Row[] {
  // For defaults that are plain constants: texts, numbers, booleans and null.
  const value = (name: string, of: unknown): Row => defaultValue(scoped(scope, name), of);
  // For defaults that are arrays or objects, or that depend on the context. The factory runs for
  // the row being applied, so a list that a reader changes is not shared with another start of the
  // core.
  const made = (name: string, make: (context: CoreTablesContext) => unknown): Row =>
    defaultOf(scoped(scope, name), make);
  // These defaults have priority 0, so any later source with a higher one replaces them. For
  // `auth`, the empty text here gives way to a core configuration at 10, that to the page query at
  // 15, and that to a host value registered at 20. Two rows differ in their keys:
  // `showOtherCurrencies` is an alias that reads the unscoped setting, and `themeParser` is
  // registered without a scope.
  return [
    made(ParamKeys.pokerWidgetConfig, () => ({})),
    value(ParamKeys.mainCurrency, null),
    alias(scoped(scope, ParamKeys.showOtherCurrencies), ParamKeys.showOtherCurrencies),
    made(ParamKeys.currencies, () => []),
    made(ParamKeys.allowedLocales, (context) => {
      // Reads the launcher's list under its plain name, not the scoped key that this row
      // registers. The launcher must have registered it before the core starts, because it is read
      // once, here.
      const locales = context.getParam<unknown>(ParamKeys.allowedLocales);
      // Copies the list, so a later change to the launcher's array does not reach the widgets
      // scope: ["en", "ru"] becomes a new array with the same two entries. Null, or a value that
      // is not an array, becomes an empty list, so readers can go through it without a check.
      return Array.isArray(locales) ? [...locales] : [];
    }),
    value(ParamKeys.locale, null),
    value(ParamKeys.auth, ""),
    value(ParamKeys.playerId, 0),
    value(ParamKeys.channel, "clients"),
    value(ParamKeys.webApiUrl, ""),
    value(ParamKeys.api2Url, ""),
    value(ParamKeys.captcha, ""),
    value(ParamKeys.serverUTCOffset, 0),
    value(ParamKeys.sentryDSN, ""),
    value(ParamKeys.casinoCategories, "-1"),
    value(ParamKeys.casinoCurrency, "-1"),
    value(ParamKeys.clubId, null),
    made(ParamKeys.widgetsHtmlXssFilter, () => new HtmlXssFilter()),
    value(ParamKeys.periodicInterval, 0.5),
    value(ParamKeys.periodicGetExchangeRatesDelay, 600),
    value(ParamKeys.lang, "en"),
    value(ParamKeys.baseLocale, "en"),
    value(ParamKeys.deviceId, ""),
    value(ParamKeys.isEmbedded, false),
    value(ParamKeys.wrapper, PlatformKinds.QT),
    value(ParamKeys.design, DesignKinds.DESKTOP_FORM_FACTOR),
    value(ParamKeys.uiThemeKey, ThemeKey.UI_TABLET_DARK),
    value(ParamKeys.variant, "default"),
    value(ParamKeys.color, "dark"),
    value(ParamKeys.rootRendering, true),
    value(ParamKeys.rootID, "rootUI"),
    value(ParamKeys.useCustomContextMenu, false),
    value(ParamKeys.shownCurrency, ""),
    value(ParamKeys.exchangeRatesCacheLifeTime, 30),
    value(ParamKeys.includeAffiliateProfit, true),
    made(ParamKeys.promoStateExclude, () => [
      PromotionLifecycleStates.NONE,
      PromotionLifecycleStates.DRAFT_STATE,
      PromotionLifecycleStates.DELETED_STATE,
    ]),
    made(ParamKeys.promoRememberStatusExclude, () => [
      PromotionMemberStates.IDLE,
      PromotionMemberStates.BLOCKED_STATE,
    ]),
    defaultOf(
      scoped(scope, ParamKeys.casinoLauncher),
      later((c) => new c.CasinoLauncher()),
    ),
    value(ParamKeys.trackedRequestLifeTime, 900_000),
    made(ParamKeys.widgetsForGetBalanceRequest, (context) => context.getWidgetsForGetBalanceRequest()),
    made(ParamKeys.widgetCommonHelper, (context) => new WidgetCommonHelper(context.scope)),
    value(ParamKeys.appStore, ""),
    value(ParamKeys.productPrices, "{}"),
    value(ParamKeys.allowOpenCasinoGameInIframeForStrategyRedirectInIosTelegramApp, false),
    value(ParamKeys.allowGlobalInternalStoreInCashier, false),
    made(ParamKeys.widgetCommonFilterHelper, (context) => new WidgetCommonFilterHelper(context.scope)),
    ...serviceRows(scope),
    // Asks the widgets-scope common helper, so it comes after it. The canvas probe costs a drawing
    // surface, so it runs at the first read, by a casino list, not at the core's start.
    made(
      ParamKeys.supportWebP,
      (context) =>
        new DeferredParam(
          () =>
            context
              .getParam<WidgetCommonHelper>(scoped(context.scope, ParamKeys.widgetCommonHelper))
              ?.canUseWebP() ?? false,
        ),
    ),
    value(ParamKeys.skipWidgetsUpdateOnReconnect, true),
    defaultOf(ParamKeys.themeParser, () => new ThemeParser()),
  ];
}

/** The shared commands, in the order they are created. */
export function coreCommandRows(scope: string): Row[] {
  // Commands are created before the models and controllers, so a constructor here cannot look up
  // an object from those tables; such lookups have to wait until the command runs. After the whole
  // start, the initializer finds the permissions command by its key and calls `loadAtStart`. That
  // call is optional, so without this row the early load would be left out with no error.
  return [
    commandRow(scope, CommandKeys.REINIT_ON_CLIENT_STATE_CMD, (s) => new ReinitOnClientStateCmd(s)),
    commandRow(scope, CommandKeys.STORAGE_SET_CMD, (s) => new StorageSetCmd(s)),
    commandRow(scope, CommandKeys.STORAGE_GET_CMD, (s) => new StorageGetCmd(s)),
    commandRow(scope, CommandKeys.GET_COUNTRIES_CMD, (s) => new GetCountriesCmd(s)),
    commandRow(scope, CommandKeys.GET_COUNTRY_STATES_CMD, (s) => new GetCountryStatesCmd(s)),
    commandRow(scope, CommandKeys.GET_USER_PERMISSIONS_CMD, (s) => new GetUserPermissionsCmd(s)),
    commandRow(scope, CommandKeys.GET_EXCHANGE_RATES_CMD, (s) => new GetExchangeRatesCmd(s)),
  ];
}

/** The shared models, in the order they are created; the window model comes in the embedded modes. */
export function coreModelRows(scope: string): Row[] {
  // The params are registered before these rows are applied, so a model can take its first state
  // from them, with the page query and the core configuration already weighed in. The client model
  // shows this: it starts from the `auth` and `playerId` params, and held host messages change it
  // afterwards. A model that reads another one in its constructor must stand below it.
  return [
    modelRow(scope, ModelKeys.POKER_WIDGET_CLIENT_MODEL, (s) => new PokerWidgetClientModel(s)),
    modelRow(scope, ModelKeys.POKER_WIDGET_ERROR_MODEL, (s) => new PokerWidgetErrorModel(s)),
    modelRow(scope, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL, (s) => new PokerWidgetLocalizationModel(s)),
    modelRow(scope, ModelKeys.POKER_WIDGET_COMMON_MODEL, (s) => new PokerWidgetCommonModel(s)),
    modelRow(scope, ModelKeys.POKER_WIDGET_SCREENS_MODEL, (s) => new PokerWidgetScreensModel(s)),
    modelRow(scope, ModelKeys.POKER_WIDGET_MODEL, (s) => new PokerWidgetModel(s)),
    modelRow(scope, ModelKeys.POKER_WIDGET_THEMES_MODEL, (s) => new PokerWidgetThemesModel(s)),
    modelRow(scope, ModelKeys.WIDGET_NOTIFICATION_MODEL, (s) => new PokerWidgetNotificationModel(s)),
    modelRow(scope, ModelKeys.POKER_WIDGET_FILE_INPUT_MODEL, (s) => new PokerWidgetFileInputModel(s)),
    modelRow(scope, ModelKeys.POKER_WIDGET_CURRENCIES_MODEL, (s) => new PokerWidgetCurrenciesModel(s)),
    modelRow(scope, ModelKeys.POKER_WIDGET_CONTEXT_MENU_MODEL, (s) => new PokerWidgetContextMenuModel(s)),
  ];
}

/**
 * Noted in the same list as the shared models, so it is created in the same turn, before any
 * controller. It is a separate table because just the embedded hook adds it; code that also runs
 * outside those modes cannot count on the window model.
 */
export function coreEmbeddedModelRows(scope: string): Row[] {
  return [modelRow(scope, ModelKeys.POKER_WIDGET_WINDOW_MODEL, (s) => new PokerWidgetWindowModel(s))];
}

/** The shared controllers, in the order they are created; the window controller comes in the embedded modes. */
export function coreControllerRows(scope: string): Row[] {
  // The whole table has to be in place before the initializer delivers the host's held messages,
  // since the bridge must be listening and the client controller ready to act on them. The
  // localization controller is also the receiver of the core's own texts, which are posted to this
  // scope as a notification. A controller that depends on another one during its own start must
  // stand below it.
  return [
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_HOST_BRIDGE_CONTROLLER,
      (s) => new PokerWidgetHostBridgeController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_PERIODIC_CONTROLLER,
      (s) => new PokerWidgetPeriodicController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_CLIENT_CONTROLLER,
      (s) => new PokerWidgetClientController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_ERROR_CONTROLLER,
      (s) => new PokerWidgetErrorController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_LOCALIZATION_CONTROLLER,
      (s) => new PokerWidgetLocalizationController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_DATE_LOCALE_CONTROLLER,
      (s) => new PokerWidgetDateLocaleController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_SCREENS_CONTROLLER,
      (s) => new PokerWidgetScreensController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_THEMES_CONTROLLER,
      (s) => new PokerWidgetThemesController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.WIDGET_ERROR_SCREEN_CONTROLLER,
      (s) => new WidgetErrorScreenController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_ALERT_POPUP_SCREEN_CONTROLLER,
      (s) => new PokerWidgetAlertPopupScreenController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.WIDGET_NOTIFICATION_CONTROLLER,
      (s) => new WidgetNotificationController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_FILE_INPUT_CONTROLLER,
      (s) => new PokerWidgetFileInputController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_CURRENCIES_CONTROLLER,
      (s) => new PokerWidgetCurrenciesController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_CONTEXT_MENU_CONTROLLER,
      (s) => new PokerWidgetContextMenuController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_CSS_TEST_SCREEN_CONTROLLER,
      (s) => new PokerWidgetCSSTestScreenController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_ANALYTICS_CONTROLLER,
      (s) => new PokerWidgetAnalyticsController(s),
    ),
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_PROMPT_SCREEN_CONTROLLER,
      (s) => new PokerWidgetPromptScreenController(s),
    ),
  ];
}

/**
 * The counterpart of `coreEmbeddedModelRows`: the embedded hook notes both, so the window
 * controller comes with its model, which is created first because models precede controllers.
 */
export function coreEmbeddedControllerRows(scope: string): Row[] {
  return [
    controllerRow(
      scope,
      ControllerKeys.POKER_WIDGET_WINDOW_CONTROLLER,
      (s) => new PokerWidgetWindowController(s),
    ),
  ];
}

/** The embedded modes' own settings. */
export function coreEmbeddedParamRows(scope: string): Row[] {
  // A plain value has priority 1, just above the default of false that `coreParamRows` registers
  // at 0, so true is what readers get in these modes.
  return [plainValue(scoped(scope, ParamKeys.isEmbedded), true)];
}
