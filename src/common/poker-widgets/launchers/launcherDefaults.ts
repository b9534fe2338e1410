/*
 * Lists what the launcher registers at its start: settings, service objects, value enums, models,
 * commands and a controller, each as a row that pairs a key with a value or a factory. One
 * exported list serves every mode, one html5 only, and one, joined from four local lists, the
 * modes qt and website. Factories may ask the launcher for device facts through
 * LauncherDefaultsContext. Rows built with later() take their class from the late chunk at the
 * first read, so that chunk must have arrived before anyone reads them.
 */
import * as AvatarNamingType from "@application/enum/AvatarNamingType";
import { ClubMoneyKinds } from "@application/enum/ClubMoneyKinds";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { IdentityProviderKinds } from "@application/enum/IdentityProviderKinds";
import { InternalErrorKinds } from "@application/enum/InternalErrorKinds";
import { LocaleTags } from "@application/enum/LocaleTags";
import * as ModelKeys from "@application/enum/ModelKeys";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import { OSKinds } from "@application/enum/OSKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PaymentSourceKinds } from "@application/enum/PaymentSourceKinds";
import { PendedMoneyStates } from "@application/enum/PendedMoneyStates";
import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { PromotionMemberStates } from "@application/enum/PromotionMemberStates";
import { RewardDeliveryStates } from "@application/enum/RewardDeliveryStates";
import { TransactionStateType } from "@application/enum/TransactionStateType";
import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetCrashReportingController } from "../poker-widget-core/controllers/PokerWidgetCrashReportingController";
import { PokerWidgetsHostAdapter } from "./adapters/PokerWidgetsHostAdapter";
import BUILD_VERSION from "./buildVersion.json";
import { CLIENT_ID } from "./clientId";
import { GetBannerPlacesCmd } from "./commands/GetBannerPlacesCmd";
import { LoadWidgetModuleCmd } from "./commands/LoadWidgetModuleCmd";
import { AppHelper } from "./helpers/AppHelper";
import { CacheHelper } from "./helpers/CacheHelper";
import { CrashReportHelper } from "./helpers/CrashReportHelper";
import { ErrorHelper } from "./helpers/ErrorHelper";
import { HelperModel } from "./helpers/HelperModel";
import { CookieHelper } from "./helpers/storage/CookieHelper";
import { KeyValueStore } from "./helpers/storage/KeyValueStore";
import { OfflineCacheStore } from "./helpers/storage/OfflineCacheStore";
import { StorageHelper } from "./helpers/storage/StorageHelper";
import { ViewActivityManager } from "./helpers/ViewActivityManager";
import { Watcher } from "./helpers/Watcher";
import { ParamParser } from "./parsers/ParamParser";
import { createScrollOptions, type ScrollKeyBindings } from "./scrollOptions";
import { PokerWidgetCommonProxyModel } from "./models/PokerWidgetCommonProxyModel";
import { PokerWidgetCurrenciesProxyModel } from "./models/PokerWidgetCurrenciesProxyModel";
import { PokerWidgetLocalizationProxyModel } from "./models/PokerWidgetLocalizationProxyModel";
import { DeferredParam } from "@application/ParamRegistry";
import { later } from "./lateClassTable";
import { alias, command, controller, defaultOf, defaultValue, model, type StartRow } from "./startRows";

/**
 * The prefix of names in the widgets scope, joined to the name with "--". It is also the value of
 * the pokerWidgetScopeName param and the argument of the crash reporting controller, so a change
 * here moves all of them together.
 */
export const WIDGETS_SCOPE_NAME = "PokerWidgets";
/**
 * Passed on so that importers can take it from here; the same constant is the default of the
 * clientId param and, through the alias row, of skin.
 */
export { CLIENT_ID };

/** What the defaults read of the launcher while they are registered. */
export interface LauncherDefaultsContext {
  /**
   * Asked later than the other two: its row wraps the call in a DeferredParam, so the launcher
   * must still be able to answer after the rows have been registered.
   */
  isDesktop(): boolean;
  /**
   * Read when the scroll options are built and handed on as their second argument; a later change
   * of the launcher's answer does not reach options that exist already.
   */
  allowMouseWheel(): boolean;
  /**
   * False means that the scroller binds no keys, as in the website mode. Otherwise it is a map
   * from action to key code, for example pageUp to 33 and home to 36.
   */
  getScrollKeyBindings(): ScrollKeyBindings | false;
}

/**
 * Fixes the argument of every row's factory to the launcher's context, so a factory here can use
 * only the three methods declared above.
 */
type Row = StartRow<LauncherDefaultsContext>;

/**
 * Gives the name under which the widgets scope knows a service, model or controller:
 * "bannersWebService" becomes "PokerWidgets--bannersWebService". The alias row and the formatter
 * options find their targets by such names alone, so build them here and don't write the prefix by
 * hand; a name that differs in one character would point at nothing.
 */
function widgetsScoped(name: string): string {
  return ScopeUtil.getName(WIDGETS_SCOPE_NAME, name);
}

/** Options of the widget instances of the formatters, bound to the widgets-scope models. */
export function widgetFormatterOptions() {
  // Each call makes a new object, so the currency helper, the money formatter and the display
  // formatter of the html5 rows don't share one. The two model entries are names, not models: the
  // options can be built before any model is registered, and the formatter looks the model up
  // under that name. The plain rows of the embedded modes pass no options and so keep the classes'
  // own defaults.
  return {
    helperForWidgets: true,
    modelTypeCurrenciesModel: widgetsScoped(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL),
    modelTypeLocalizationModel: widgetsScoped(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL),
  };
}

/**
 * The one source of the touch count for both touch rows, so that isTouchScreen and isMultiTouch
 * can't disagree about it.
 */
function touchPoints(): number {
  // The typeof test keeps the call from throwing where no navigator exists. The "|| 0" turns a
  // missing maxTouchPoints into 0, so callers compare a number and never undefined.
  return typeof navigator === "undefined" ? 0 : navigator.maxTouchPoints || 0;
}

/**
 * Also used directly as the factory of its row; it takes no parameter, so the launcher handed to
 * factories is ignored.
 */
function isTouchScreen(): boolean {
  // Both signs are needed, because a browser can report touch points without offering touch
  // events. With 5 points and no ontouchstart the answer is false, and isMultiTouch is false with
  // it; with 1 point and the property present this is true, but isMultiTouch stays false as it
  // wants more than 1. The "in" test counts a property whose value is null. Without any touch
  // points the window is not looked at.
  return touchPoints() > 0 && typeof window !== "undefined" && "ontouchstart" in window;
}

/** Every mode. */
export const DEFAULT_ROWS: readonly Row[] = [
  defaultValue(ParamKeys.avatarsNamingType, AvatarNamingType.FOLDER_NAMING),
  defaultValue(ParamKeys.pokerWidgetScopeName, WIDGETS_SCOPE_NAME),
  defaultOf(ParamKeys.pokerWidgets, () => new PokerWidgetsHostAdapter()),
  defaultValue(ParamKeys.allowSendNotificationLanguageForRegistration, true),
  defaultValue(ParamKeys.repeatLoadWidgetModuleMaxCount, 10),
  defaultValue(ParamKeys.repeatLoadWidgetModuleDelay, 5),
  // Rendered with an empty widget key, so no entry is created for them.
  defaultOf(ParamKeys.widgetsWithoutEntry, () => ["login", "tfa-operations", "profile-menu"]),
  defaultValue(ParamKeys.isOldWidgetsDesign, false),
  command(CommandKeys.LOAD_WIDGET_MODULE_CMD, () => new LoadWidgetModuleCmd()),
];

/** Mode "html5" only. */
export const HTML5_ROWS: readonly Row[] = [
  // The display formatter memoizes through the cache helper, which only the embedded modes register.
  defaultOf(ParamKeys.cacheHelper, () => new CacheHelper()),
  defaultOf(
    ParamKeys.currencyHelperForWidgets,
    later((c) => new c.CurrencyHelper(widgetFormatterOptions())),
  ),
  defaultOf(
    ParamKeys.moneyFormatterForWidgets,
    later((c) => new c.MoneyFormatter(widgetFormatterOptions())),
  ),
  defaultOf(
    ParamKeys.dataFormatterForWidgets,
    later((c) => new c.DisplayFormatter(widgetFormatterOptions())),
  ),
];

/**
 * Plain values stand in defaultValue rows. Arrays and objects, such as the hot key maps, come from
 * factories, so each registration makes its own and no caller can change a shared one. The share
 * addresses are ordinary strings on purpose: "{title}" and "{url}" must stay in them as text, and
 * in a template literal with "${...}" they would be replaced at once. A row that has to ask
 * something costly should follow isDesktop and return a DeferredParam; a bare factory does its
 * work when the row is registered.
 */
const SETTING_ROWS: readonly Row[] = [
  defaultValue(ParamKeys.mainClassName, ""),
  defaultValue(ParamKeys.clientId, CLIENT_ID),
  // Reads the client id until a skin of its own is registered.
  alias(ParamKeys.skin, ParamKeys.clientId),
  defaultValue(ParamKeys.appVersion, BUILD_VERSION.appVersion),
  defaultValue(ParamKeys.revision, BUILD_VERSION.revision),
  defaultValue(ParamKeys.revisionExt, BUILD_VERSION.revisionExt),
  defaultValue(ParamKeys.buildTime, BUILD_VERSION.buildTime),
  defaultValue(ParamKeys.widgetType, ""),
  defaultValue(ParamKeys.widgetKey, "0"),
  defaultOf(ParamKeys.isWindows, () => navigator.userAgent.includes("Windows")),
  defaultOf(ParamKeys.isTouchScreen, isTouchScreen),
  defaultOf(ParamKeys.isMultiTouch, () => touchPoints() > 1 && isTouchScreen()),
  defaultValue(ParamKeys.maxDigitsForPhoneMask, 10),
  defaultValue(ParamKeys.useOnlyDigitsInPhone, false),
  defaultValue(ParamKeys.useDialCodeNotPhoneFormat, false),
  defaultValue(ParamKeys.web3ExternalSystemCode, "web3"),
  defaultValue(ParamKeys.showOtherCurrencies, true),
  defaultOf(ParamKeys.permittedCurrencyTypes, () => ["all"]),
  defaultValue(ParamKeys.longTapDelay, 0.5),
  defaultOf(ParamKeys.store, () => new KeyValueStore()),
  defaultOf(ParamKeys.cacheStorage, () => new OfflineCacheStore()),
  defaultValue(ParamKeys.maxFileSize, 10_000_000),
  defaultValue(ParamKeys.maxSizeAvatarImage, 500),
  defaultValue(ParamKeys.throttleModelChangesDelay, 50),
  defaultValue(ParamKeys.useNativeDatePicker, false),
  defaultValue(ParamKeys.showIconInsteadOfNameInFileInput, true),
  defaultValue(ParamKeys.backHash, "back"),
  defaultValue(ParamKeys.minAgeToPlay, 18),
  defaultOf(ParamKeys.OSTypeEnum, () => new OSKinds()),
  // Made at its first read: the device detector's rule lists are costly for the start path.
  defaultOf(ParamKeys.isDesktop, (launcher) => new DeferredParam(() => launcher.isDesktop())),
  defaultValue(ParamKeys.twitterShareLink, "https://x.com/share?text={title}&url={url}"),
  defaultValue(
    ParamKeys.facebookShareLink,
    "https://www.facebook.com/sharer/sharer.php?u={url}&p[title]={title}",
  ),
  defaultValue(ParamKeys.telegramShareLink, "https://t.me/share/url?url={url}&text={title}"),
  defaultValue(ParamKeys.whatsAppShareLink, "whatsapp://send?text={url}"),
  defaultValue(ParamKeys.corsProxyURL, "https://cors-anywhere.herokuapp.com/"),
  defaultOf(ParamKeys.defaultScrollOptions, (launcher) =>
    createScrollOptions(false, launcher.allowMouseWheel(), launcher.getScrollKeyBindings()),
  ),
  defaultValue(ParamKeys.supportHotKeys, true),
  defaultOf(ParamKeys.buttonHotKeys, () => ({ clickButton: "enter" })),
  defaultOf(ParamKeys.checkBoxHotKeys, () => ({ toggleCheckBox: "space" })),
  defaultOf(ParamKeys.sliderHotKeys, () => ({
    lessSlider: ["left", "down", "-"],
    moreSlider: ["right", "up", "+"],
  })),
  defaultOf(ParamKeys.popupHotKeys, () => ({ okPopup: "enter", closePopup: "esc" })),
  // "top" and "bottom", not "up" and "down": the select box's own key names.
  defaultOf(ParamKeys.selectBoxHotKeys, () => ({
    prev: ["left", "top"],
    next: ["right", "bottom"],
    select: "enter",
    close: "esc",
  })),
  defaultValue(ParamKeys.roundingSuffixForShortNumberFormat, "P"),
  defaultValue(ParamKeys.numericValidationMinLimit, 1),
  defaultValue(ParamKeys.numericValidationMaxLimit, 100_000_000_000),
  defaultValue(ParamKeys.errorReporting, true),
  defaultValue(ParamKeys.devErrorReporting, false),
  defaultValue(ParamKeys.sentryBrowserTracingIntegration, true),
  defaultValue(ParamKeys.sentryReplayIntegration, false),
  defaultValue(ParamKeys.sentryTracesSampleRate, 0.2),
  defaultValue(ParamKeys.sentryReplaysSessionSampleRate, 0.1),
  defaultValue(ParamKeys.sentryReplaysOnErrorSampleRate, 1),
  defaultValue(ParamKeys.sentryLogLevel, "error"),
  defaultValue(ParamKeys.errorReportingCount, 5),
  defaultValue(ParamKeys.errorReportingDelay, 180),
  defaultValue(ParamKeys.sendErrorsToAnalytics, false),
  defaultValue(ParamKeys.usePanelWithInternalMiniGames, false),
  defaultValue(ParamKeys.loadCasinoWebPImages, true),
];

/**
 * Two kinds of rows stand here. A class imported at the top of the module is built directly and
 * belongs to the code that the start loads. A class reached through "c" is named only inside
 * later(), so it stays in the late chunk: for dataFormatter the row holds a DeferredParam, the
 * first read runs the factory, and c.DisplayFormatter is looked up in the table of loaded classes.
 * If no chunk has brought the class by then, that read throws an error with the class name.
 * Importing such a class at the top would pull it into the start code.
 */
const SERVICE_ROWS: readonly Row[] = [
  defaultOf(ParamKeys.watcher, () => new Watcher()),
  defaultOf(ParamKeys.helperModel, () => new HelperModel()),
  defaultOf(
    ParamKeys.avatarsHelper,
    later((c) => new c.AvatarsHelper()),
  ),
  defaultOf(ParamKeys.paramParser, () => new ParamParser()),
  defaultOf(
    ParamKeys.numberFormatter,
    later((c) => new c.NumberFormatter()),
  ),
  defaultOf(
    ParamKeys.moneyFormatter,
    later((c) => new c.MoneyFormatter()),
  ),
  defaultOf(
    ParamKeys.dataFormatter,
    later((c) => new c.DisplayFormatter()),
  ),
  defaultOf(
    ParamKeys.dateTimeFormatter,
    later((c) => new c.DateTimeFormatter()),
  ),
  defaultOf(
    ParamKeys.dateHelper,
    later((c) => new c.DateHelper()),
  ),
  defaultOf(
    ParamKeys.currencyHelper,
    later((c) => new c.CurrencyHelper()),
  ),
  defaultOf(
    ParamKeys.countriesHelper,
    later((c) => new c.CountriesHelper()),
  ),
  defaultOf(
    ParamKeys.paymentsDataParser,
    later((c) => new c.PaymentsDataParser()),
  ),
  defaultOf(
    ParamKeys.tournamentDataParser,
    later((c) => new c.TournamentDataParser()),
  ),
  defaultOf(
    ParamKeys.currenciesDataParser,
    later((c) => new c.CurrenciesDataParser()),
  ),
  defaultOf(
    ParamKeys.countriesDataParser,
    later((c) => new c.CountriesDataParser()),
  ),
  defaultOf(
    ParamKeys.countryStatesDataParser,
    later((c) => new c.StatesDataParser()),
  ),
  defaultOf(
    ParamKeys.levelsDataParser,
    later((c) => new c.LevelsDataParser()),
  ),
  defaultOf(
    ParamKeys.lobbyDataParser,
    later((c) => new c.LobbyOptionsDataParser()),
  ),
  defaultOf(
    ParamKeys.affiliateBonusCodesDataParser,
    later((c) => new c.AffiliateBonusCodesDataParser()),
  ),
  defaultOf(
    ParamKeys.usersDataParser,
    later((c) => new c.UsersDataParser()),
  ),
  defaultOf(
    ParamKeys.tfaDataParser,
    later((c) => new c.TfaDataParser()),
  ),
  defaultOf(
    ParamKeys.avatarsDataParser,
    later((c) => new c.AvatarsDataParser()),
  ),
  defaultOf(
    ParamKeys.clubsDataParser,
    later((c) => new c.ClubsDataParser()),
  ),
  defaultOf(
    ParamKeys.casinoDataParser,
    later((c) => new c.CasinoDataParser()),
  ),
  defaultOf(
    ParamKeys.promotionsDataParser,
    later((c) => new c.PromotionsDataParser()),
  ),
  defaultOf(
    ParamKeys.bannersDataParser,
    later((c) => new c.BannersDataParser()),
  ),
  defaultOf(
    ParamKeys.api2DataParser,
    later((c) => new c.Api2DataParser()),
  ),
  defaultOf(
    ParamKeys.productsDataParser,
    later((c) => new c.ProductsDataParser()),
  ),
  defaultOf(
    ParamKeys.promoHelper,
    later((c) => new c.PromoHelper()),
  ),
  defaultOf(
    ParamKeys.leaderboardsDataParser,
    later((c) => new c.LeaderboardsDataParser()),
  ),
  defaultOf(ParamKeys.errorHelper, () => new ErrorHelper()),
  defaultOf(ParamKeys.storageHelper, () => new StorageHelper()),
  defaultOf(
    ParamKeys.formHelper,
    later((c) => new c.FormHelper()),
  ),
  defaultOf(
    ParamKeys.formComponentHelper,
    later((c) => new c.FormComponentHelper()),
  ),
  defaultOf(ParamKeys.appHelper, () => new AppHelper()),
  defaultOf(ParamKeys.sentryHelper, () => new CrashReportHelper()),
  defaultOf(
    ParamKeys.rakebackHelper,
    later((c) => new c.RakebackHelper()),
  ),
  defaultOf(ParamKeys.viewActivityManager, () => new ViewActivityManager()),
  defaultOf(ParamKeys.cookie, () => new CookieHelper()),
];

/**
 * The params hold instances of the enum classes, not the classes themselves, so readers get the
 * values from the object under the key. The split is the same as for the services: enums imported
 * at the top are built with the row, and the others wait in the late chunk until they are first
 * read. Moving a row from later() to a direct factory therefore also moves its class into the
 * start code.
 */
const ENUM_ROWS: readonly Row[] = [
  defaultOf(ParamKeys.pokerWidgetTypeEnum, () => new WidgetKinds()),
  defaultOf(ParamKeys.moneyTypeEnum, () => new MoneyKinds()),
  defaultOf(ParamKeys.clubMoneyTypeEnum, () => new ClubMoneyKinds()),
  defaultOf(ParamKeys.localeCodeEnum, () => new LocaleTags()),
  defaultOf(
    ParamKeys.transactionTypeEnum,
    later((c) => new c.TransactionGroups()),
  ),
  defaultOf(
    ParamKeys.moneyTransactionTypeEnum,
    later((c) => new c.MoneyTransactionKinds()),
  ),
  defaultOf(
    ParamKeys.depositLimitErrorCodeEnum,
    later((c) => new c.PlayerLimitErrorCodes()),
  ),
  defaultOf(ParamKeys.tfaTypeEnum, () => new TwoFactorKinds()),
  defaultOf(
    ParamKeys.pokerWidgetTfaPageEnum,
    later((c) => new c.TfaPageType()),
  ),
  defaultOf(ParamKeys.moneyTransactionPendedStateEnum, () => new PendedMoneyStates()),
  defaultOf(
    ParamKeys.currencyFlagEnum,
    later((c) => new c.CurrencyFlagType()),
  ),
  defaultOf(ParamKeys.promotionStateEnum, () => new PromotionLifecycleStates()),
  defaultOf(ParamKeys.promotionRewardStateEnum, () => new RewardDeliveryStates()),
  defaultOf(ParamKeys.promotionMemberStatusEnum, () => new PromotionMemberStates()),
  defaultOf(ParamKeys.identityProviderEnum, () => new IdentityProviderKinds()),
  defaultOf(ParamKeys.productsPaymentTypeEnum, () => new PaymentSourceKinds()),
  defaultOf(ParamKeys.stateTransactionEnum, () => new TransactionStateType()),
  defaultOf(ParamKeys.internalErrorEnum, () => new InternalErrorKinds()),
  defaultOf(
    ParamKeys.internalStoreProductTypeEnum,
    later((c) => new c.StoreProductKinds()),
  ),
];

/**
 * The three models go under the plain model keys, while the html5 formatters are bound to other,
 * scoped keys, so the two sets don't collide. The alias holds no service of its own: a read of
 * bannersWebService gives whatever is registered as "PokerWidgets--bannersWebService" at that
 * time. The crash reporting controller is the one row here whose own key is scoped, and it gets
 * the scope name as its argument too. EMBEDDED_DEFAULT_ROWS puts this list last, after the
 * settings, services and enums.
 */
const CLOSING_ROWS: readonly Row[] = [
  // The core initializer creates the web services in the widgets scope.
  alias(ParamKeys.bannersWebService, widgetsScoped(ParamKeys.bannersWebService)),
  model(ModelKeys.LOCALIZATION_MODEL, () => new PokerWidgetLocalizationProxyModel()),
  model(ModelKeys.CURRENCIES_MODEL, () => new PokerWidgetCurrenciesProxyModel()),
  model(ModelKeys.COMMON_MODEL, () => new PokerWidgetCommonProxyModel()),
  command(CommandKeys.GET_BANNERS_CMD, () => new GetBannerPlacesCmd()),
  controller(
    widgetsScoped(ControllerKeys.POKER_WIDGET_CRASH_REPORTING_CONTROLLER),
    () => new PokerWidgetCrashReportingController(WIDGETS_SCOPE_NAME),
  ),
];

/** Modes "qt" and "website": settings, service objects, value enums, then models and the rest. */
export const EMBEDDED_DEFAULT_ROWS: readonly Row[] = [
  ...SETTING_ROWS,
  ...SERVICE_ROWS,
  ...ENUM_ROWS,
  ...CLOSING_ROWS,
];
