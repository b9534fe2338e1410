/*
 * Runs the skin's real entry module with the facade's registration methods wrapped, and compares
 * what they were called with, in order, against lists written out by hand. The lists are cut into
 * segments, one for each step of the start; a segment may also carry the table of rows behind it.
 * One test compares each such table with its list, row by row. The other strings the segments
 * together, takes out the rows marked as unbuilt, and expects the recorded log to be exactly that.
 * Both go through startRecorded, which must wrap the facade before the entry module is imported,
 * and both run under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { StartRow } from "@poker-widgets/launchers/startRows";
import { resetModulesWhenSettled } from "@test/freshModules";

// The registrations of the start, in order, against the tables as the launcher and the skin give
// them. Rows whose classes are not built yet stand in the tables and register nothing.

const at0 = (...names: string[]) => names.map((name) => `${name}@0`);
/**
 * Writes names the way the log shows a parameter, with its priority after the @:
 * at1("mainClassName") gives ["mainClassName@1"]. Priority 1 is also what the recorder writes for
 * a call that passes none.
 */
const at1 = (...names: string[]) => names.map((name) => `${name}@1`);
/**
 * Sheets share the log with the registrations and are told apart by the prefix: sheets(OLD,
 * "PhoneSelect") gives ["sheet:DevaZazura_phone_old/PhoneSelect"].
 */
const sheets = (line: string, ...names: string[]) => names.map((name) => `sheet:${line}/${name}`);
/**
 * Written out here and not imported, so that a changed id in the tables shows up as a difference.
 */
const PHONE = "DevaZazura_phone";
const OLD = "DevaZazura_phone_old";

/**
 * Compared by position with the launcher's DEFAULT_ROWS, so the command has to stay last, as it
 * does in the table.
 */
const LAUNCHER_DEFAULT = [
  ...at0(
    "avatarsNamingType",
    "pokerWidgetScopeName",
    "pokerWidgets",
    "allowSendNotificationLanguageForRegistration",
    "repeatLoadWidgetModuleMaxCount",
    "repeatLoadWidgetModuleDelay",
    "widgetsWithoutEntry",
    "isOldWidgetsDesign",
  ),
  "command:LOAD_WIDGET_MODULE_CMD",
];

/**
 * The skin's own defaults come after the launcher's and before the device parameters.
 */
const SKIN_DEFAULT = at0("WIDGET_PROVIDER", "helperView");

/**
 * No table stands behind these five, so the comparison with the log is the one check they get, and
 * each of them must really be registered.
 */
const EMBEDDED_DEVICE = at0("deviceDetector", "isAppleOS", "designType", "cacheHelper", "allowedLocales");

/**
 * Holds every row of the embedded table, built or not, because the first test compares the whole
 * table. The alias sits at index 2, between clientId and appVersion; aliases, models, commands and
 * controllers keep their place in the one sequence with the parameters.
 */
const EMBEDDED_DEFAULT = [
  ...at0("mainClassName", "clientId"),
  "alias:skin",
  ...at0(
    "appVersion",
    "revision",
    "revisionExt",
    "buildTime",
    "widgetType",
    "widgetKey",
    "isWindows",
    "isTouchScreen",
    "isMultiTouch",
    "maxDigitsForPhoneMask",
    "useOnlyDigitsInPhone",
    "useDialCodeNotPhoneFormat",
    "web3ExternalSystemCode",
    "showOtherCurrencies",
    "permittedCurrencyTypes",
    "longTapDelay",
    "store",
    "cacheStorage",
    "maxFileSize",
    "maxSizeAvatarImage",
    "throttleModelChangesDelay",
    "useNativeDatePicker",
    "showIconInsteadOfNameInFileInput",
    "backHash",
    "minAgeToPlay",
    "OSTypeEnum",
    "isDesktop",
    "twitterShareLink",
    "facebookShareLink",
    "telegramShareLink",
    "whatsAppShareLink",
    "corsProxyURL",
    "defaultScrollOptions",
    "supportHotKeys",
    "buttonHotKeys",
    "checkBoxHotKeys",
    "sliderHotKeys",
    "popupHotKeys",
    "selectBoxHotKeys",
    "roundingSuffixForShortNumberFormat",
    "numericValidationMinLimit",
    "numericValidationMaxLimit",
    "errorReporting",
    "devErrorReporting",
    "sentryBrowserTracingIntegration",
    "sentryReplayIntegration",
    "sentryTracesSampleRate",
    "sentryReplaysSessionSampleRate",
    "sentryReplaysOnErrorSampleRate",
    "sentryLogLevel",
    "errorReportingCount",
    "errorReportingDelay",
    "sendErrorsToAnalytics",
    "usePanelWithInternalMiniGames",
    "loadCasinoWebPImages",
    // Shared service objects.
    "watcher",
    "helperModel",
    "avatarsHelper",
    "paramParser",
    "numberFormatter",
    "moneyFormatter",
    "dataFormatter",
    "dateTimeFormatter",
    "dateHelper",
    "currencyHelper",
    "countriesHelper",
    "paymentsDataParser",
    "tournamentDataParser",
    "currenciesDataParser",
    "countriesDataParser",
    "countryStatesDataParser",
    "levelsDataParser",
    "lobbyDataParser",
    "affiliateBonusCodesDataParser",
    "usersDataParser",
    "tfaDataParser",
    "avatarsDataParser",
    "clubsDataParser",
    "casinoDataParser",
    "promotionsDataParser",
    "bannersDataParser",
    "api2DataParser",
    "productsDataParser",
    "promoHelper",
    "leaderboardsDataParser",
    "errorHelper",
    "storageHelper",
    "formHelper",
    "formComponentHelper",
    "appHelper",
    "sentryHelper",
    "rakebackHelper",
    "viewActivityManager",
    "cookie",
    // Value enums.
    "pokerWidgetTypeEnum",
    "moneyTypeEnum",
    "clubMoneyTypeEnum",
    "localeCodeEnum",
    "transactionTypeEnum",
    "moneyTransactionTypeEnum",
    "depositLimitErrorCodeEnum",
    "tfaTypeEnum",
    "pokerWidgetTfaPageEnum",
    "moneyTransactionPendedStateEnum",
    "currencyFlagEnum",
    "promotionStateEnum",
    "promotionRewardStateEnum",
    "promotionMemberStatusEnum",
    "identityProviderEnum",
    "productsPaymentTypeEnum",
    "stateTransactionEnum",
    "internalErrorEnum",
    "internalStoreProductTypeEnum",
  ),
  "alias:bannersWebService",
  "model:LOCALIZATION_MODEL",
  "model:CURRENCIES_MODEL",
  "model:COMMON_MODEL",
  "command:GET_BANNERS_CMD",
  "controller:PokerWidgets--POKER_WIDGET_CRASH_REPORTING_CONTROLLER",
];

/**
 * dataFormatter comes up a second time, now at priority 1 after 0 in EMBEDDED_DEFAULT. Both lines
 * are expected, since the log records calls and not the values that result from them.
 */
const SKIN_EMBEDDED_DEFAULT = [...at0("createFormHelper"), ...at1("dataFormatter")];

/**
 * defaultScrollOptions was registered at priority 0 among the embedded defaults and is registered
 * again here at 1.
 */
const PHONE_HOOK = at1("useNativeDatePickerPopup", "defaultScrollOptions");

/**
 * The sheet groups in the middle follow FIRST_STYLE_SHEETS, and those after the class names follow
 * SECOND_STYLE_SHEETS; they switch between the two lines as often as the ids do, because grouping
 * them by line would change the order. Two names appear twice on purpose: rootContentClassName at
 * the top and again after the first sheets, and DATE_RANGE_SELECT_COMPONENT at 0 among the
 * components and at 1 at the very end.
 */
const SKIN_EMBEDDED = [
  ...at1("rootContentClassName"),
  ...at0("storeItemTagsEnum"),
  ...at0(
    "Panel",
    "Button_deprecated",
    "SimpleButton_deprecated",
    "InputField",
    "TextArea",
    "SelectField_deprecated",
    "FileInputField",
    "DatePickerComponent",
    "SimpleCheckBox_deprecated",
    "SelectBox_deprecated",
    "Scroll",
    "ScrollPanel",
    "PortalComponent",
    "TooltipComponent",
    "MenuItem_deprecated",
    "EditablePanel",
    "TelephoneInput",
    "InputMaskComponent",
    "SnapScrollPanel_deprecated",
    "PaginatorComponent",
    "CropImageComponent",
    "TimeComponent",
    "SliderComponent",
    "PopupComponent",
    "IMAGE_LOADER_COMPONENT",
    "WRAPPER_COMPONENT",
    "INPUT",
    "FORM_FIELD",
    "CHECKBOX",
    "ICON",
    "SIMPLE_BUTTON",
    "PAGINATOR",
    "TOGGLED_CONTENT",
    "RECAPTCHA",
    "SELECT",
    "VIDEO",
    "TAB_BUTTON",
    "TAB_BUTTONS_ROW",
    "CANVAS",
    "TABLE",
    "TIMER",
    "TIMER_CONTAINER",
    "LANGUAGE_SELECTOR_CONTAINER",
    "FORM_COMPONENT",
    "SKELETON",
    "SLIDER",
    "NATIVE_SCROLL",
    "SPLIT_INPUTS",
    "LINEAR_TIMER_FILL",
    "ERROR_BOUNDARY_CONTAINER",
    "CALCULATE_LINE_CLAMP_COMPONENT",
    "PHONE_TOP_FILTERS_PANEL",
    "NAVIGATION_PANEL",
    "FILTERS_TOGGLED_CONTAINER",
    "DATE_RANGE_SELECT_COMPONENT",
    "EMPTY_PAGE",
    "COLUMNS_COMPONENT",
    "SWIPER_CONTAINER",
    "AVATAR",
    "MODELS_PROVIDER",
    "ERROR_INFO",
    "VIRTUAL_SCROLL_PANEL",
  ),
  ...sheets(PHONE, "phone-fonts", "phone-animations"),
  ...sheets(OLD, "phone-old-main"),
  ...sheets(PHONE, "phone-main", "phone-datepicker"),
  ...sheets(OLD, "phone-common-styles"),
  ...sheets(PHONE, "phone-icons", "phone-base-common-styles", "phone-white-icons"),
  ...sheets(OLD, "PhoneTabButton"),
  ...sheets(PHONE, "PhoneTabButtonsRow"),
  ...sheets(OLD, "PhoneSelect", "PhoneTable"),
  ...sheets(
    PHONE,
    "PhonePaginator",
    "PhoneToggledContent",
    "PhoneTimerContainer",
    "PhoneTimer",
    "PhoneLanguageSelectorContainer",
  ),
  ...sheets(OLD, "PhoneInput", "PhoneFormField", "PhoneCheckbox"),
  ...sheets(PHONE, "PhoneIcon"),
  ...sheets(OLD, "PhoneSimpleButton"),
  ...sheets(
    PHONE,
    "PhoneFormComponent",
    "PhoneSnapScrollPanel",
    "PhoneNativeScroll",
    "PhoneSplitInputs",
    "PhoneCalculateLineClampComponent",
  ),
  ...sheets(OLD, "PhoneTopFiltersPanel", "PhoneNavigationPanel"),
  ...sheets(PHONE, "PhoneDateRangeSelectComponent", "PhoneSkeleton"),
  ...sheets(OLD, "PhoneEmptyPage"),
  ...sheets(PHONE, "PhoneColumnsComponent"),
  ...at1(
    "rootContentClassName",
    "mainClassName",
    "showIconInsteadOfNameInFileInput",
    "useViewPasswordButton",
    "useMoveLabelInFormFieldControl",
    "showCodeError",
  ),
  ...sheets(PHONE, "phone-base-poker-widgets"),
  ...sheets(OLD, "phone-main", "PhoneFiltersToggledContainer"),
  ...sheets(PHONE, "phone-base-icons", "PhoneAvatar"),
  ...at1("DATE_RANGE_SELECT_COMPONENT"),
];

/**
 * The third registration of mainClassName: at 0 in the embedded defaults, at 1 in the skin's
 * embedded rows, and at 1 again here.
 */
const FINAL_SKIN = at1("mainClassName");

/**
 * Repeats the launcher's pokerWidgets, this time at priority 1.
 */
const QT_HOOK = at1("pokerWidgets");

/**
 * The scope put before the core's keys. The same value is passed to the functions that build the
 * core's tables, so the expected lines and the rows get the same prefix.
 */
const W = "PokerWidgets";
/**
 * inWidgets("locale") gives ["PokerWidgets--locale"]; at0 or at1 then adds the priority.
 */
const inWidgets = (...names: string[]) => names.map((name) => `${W}--${name}`);
/**
 * For commands, models and controllers, which are logged with their kind in front and no priority:
 * objects("model", "POKER_WIDGET_MODEL") gives ["model:PokerWidgets--POKER_WIDGET_MODEL"].
 */
const objects = (kind: string, ...keys: string[]) => inWidgets(...keys).map((key) => `${kind}:${key}`);

/**
 * The alias stands third, after two parameters, so the list is opened around it. themeParser at
 * the end is the one entry registered without the scope prefix.
 */
const CORE_DEFAULT = [
  ...at0(...inWidgets("pokerWidgetConfig", "mainCurrency")),
  `alias:${W}--showOtherCurrencies`,
  ...at0(
    ...inWidgets(
      "currencies",
      "allowedLocales",
      "locale",
      "auth",
      "playerId",
      "channel",
      "webApiUrl",
      "api2Url",
      "captcha",
      "serverUTCOffset",
      "sentryDSN",
      "casinoCategories",
      "casinoCurrency",
      "clubId",
      "widgetsHtmlXssFilter",
      "periodicInterval",
      "periodicGetExchangeRatesDelay",
      "lang",
      "baseLocale",
      "deviceId",
      "isEmbedded",
      "wrapper",
      "design",
      "uiThemeKey",
      "variant",
      "color",
      "rootRendering",
      "rootID",
      "useCustomContextMenu",
      "shownCurrency",
      "exchangeRatesCacheLifeTime",
      "includeAffiliateProfit",
      "promoStateExclude",
      "promoRememberStatusExclude",
      "casinoLauncher",
      "trackedRequestLifeTime",
      "widgetsForGetBalanceRequest",
      "widgetCommonHelper",
      "appStore",
      "productPrices",
      "allowOpenCasinoGameInIframeForStrategyRedirectInIosTelegramApp",
      "allowGlobalInternalStoreInCashier",
      "widgetCommonFilterHelper",
      // The web services.
      "userWebService",
      "moneyWebService",
      "casinoWebService",
      "paymentsWebService",
      "avatarsWebService",
      "tfaWebService",
      "clubsWebService",
      "promotionsWebService",
      "api2WebService",
      "countryWebService",
      "affiliatesWebService",
      "levelsWebService",
      "tournamentWebService",
      "commonWebService",
      "bannersWebService",
      "lobbyWebService",
      "internalStoreWebService",
      "promotionsWeb3Service",
      "leaderboardsWebService",
      "statesWebService",
      "supportWebP",
      "skipWidgetsUpdateOnReconnect",
    ),
  ),
  ...at0("themeParser"),
];

// The phone layer forces its design above the page query.
const PHONE_CORE_DESIGN = [`${W}--design@20`];

/**
 * Split into four groups because the priorities alternate between 1 and 0. Joining the groups of
 * equal priority would read more simply but would no longer match the order of the rows.
 */
const PHONE_CORE_DEFAULT = [
  ...at1(...inWidgets("useSmartVariantForFiltersSelection")),
  ...at0(...inWidgets("alertTimerDuration", "PokerWidgetsPopupComponent", "WIDGETS_FORM_COMPONENT")),
  ...at1(...inWidgets("PokerWidgetFileInputFieldContainer")),
  ...at0(
    ...inWidgets(
      "POKER_WIDGETS_ROOT_CONTAINER",
      "PokerWidgetPageContainer",
      "PokerWidgetWrapperContainer",
      "PokerWidgetScreenErrorContainer",
      "PokerWidgetContextMenuContainer",
      "PokerWidgetCSSTestContainer",
      "POKER_WIDGET_PROMPT_CONTAINER",
      "WIDGET_ERROR_POPUP_CONTAINER",
      "WIDGET_ERROR_CONTAINER",
      "WIDGET_ALERT_WITH_TIMER_POPUP_CONTAINER",
      "WIDGET_NAVIGATION_CONTAINER",
      "WIDGET_CASINO_GAME_IMAGE_CONTAINER",
      "WIDGET_NOTIFICATIONS_CONTAINER",
      "WIDGET_NOTIFICATION_ITEM_CONTAINER",
      // Our own setting: the page the CSS-test screen frames.
      "cssTestPageUrl",
    ),
  ),
];

/**
 * The last sheet, phone-base-poker-widgets, is already in SKIN_EMBEDDED; the core's table lists it
 * again, so it is expected here a second time.
 */
const PHONE_CORE_SHEETS = [
  ...sheets(OLD, "phone-poker-widget-main"),
  ...sheets(
    PHONE,
    "phone-poker-widget-animations",
    "phone-poker-widget-context-menu",
    "PhonePokerWidgetsPopupComponent",
    "PhonePokerWidgetsFormComponent",
    "PhoneWidgetNotificationItemContainer",
    "PhoneWidgetNotificationsContainer",
    "PhonePokerWidgetPromptContainer",
    "PhoneWidgetsFormComponent",
    "PhoneWidgetErrorPopupContainer",
    "PhoneWidgetErrorContainer",
    "PhoneWidgetAlertWithTimerPopupContainer",
    "phone-base-poker-widget-screen-error",
    "phone-base-poker-widgets",
  ),
];

/**
 * isEmbedded has its default at priority 0 in CORE_DEFAULT and gets a second registration here at
 * 1.
 */
const CORE_EMBEDDED = at1(...inWidgets("isEmbedded"));

const PHONE_CORE_EMBEDDED = at1(...inWidgets("POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER"));

/**
 * Registers two of the core's defaults again at priority 1; the rows come from phoneCoreThemeRows
 * for the "qt" mode.
 */
const PHONE_CORE_QT_DEFAULT = at1(...inWidgets("uiThemeKey", "color"));

// The page of the test runs on a device that is not a phone.
const CORE_QT_HOOK = at1(...inWidgets("useCustomContextMenu"));

/**
 * Commands come before models and models before controllers. The joined log fixes that order
 * between the three lists as well as the order inside them.
 */
const CORE_COMMANDS = objects(
  "command",
  "REINIT_ON_CLIENT_STATE_CMD",
  "STORAGE_SET_CMD",
  "STORAGE_GET_CMD",
  "GET_COUNTRIES_CMD",
  "GET_COUNTRY_STATES_CMD",
  "GET_USER_PERMISSIONS_CMD",
  "GET_EXCHANGE_RATES_CMD",
);

/**
 * Compared with two tables laid end to end, the common models and then the embedded ones, so the
 * window model has to remain the last entry.
 */
const CORE_MODELS = objects(
  "model",
  "POKER_WIDGET_CLIENT_MODEL",
  "POKER_WIDGET_ERROR_MODEL",
  "POKER_WIDGET_LOCALIZATION_MODEL",
  "POKER_WIDGET_COMMON_MODEL",
  "POKER_WIDGET_SCREENS_MODEL",
  "POKER_WIDGET_MODEL",
  "POKER_WIDGET_THEMES_MODEL",
  "WIDGET_NOTIFICATION_MODEL",
  "POKER_WIDGET_FILE_INPUT_MODEL",
  "POKER_WIDGET_CURRENCIES_MODEL",
  "POKER_WIDGET_CONTEXT_MENU_MODEL",
  // Embedded modes only.
  "POKER_WIDGET_WINDOW_MODEL",
);

/**
 * Joined from a common and an embedded table in the same way as the models, with the window
 * controller last.
 */
const CORE_CONTROLLERS = objects(
  "controller",
  "POKER_WIDGET_HOST_BRIDGE_CONTROLLER",
  "POKER_WIDGET_PERIODIC_CONTROLLER",
  "POKER_WIDGET_CLIENT_CONTROLLER",
  "POKER_WIDGET_ERROR_CONTROLLER",
  "POKER_WIDGET_LOCALIZATION_CONTROLLER",
  "POKER_WIDGET_DATE_LOCALE_CONTROLLER",
  "POKER_WIDGET_SCREENS_CONTROLLER",
  "POKER_WIDGET_THEMES_CONTROLLER",
  "WIDGET_ERROR_SCREEN_CONTROLLER",
  // The key's value differs from its name.
  "WIDGET_ALERT_POPUP_SCREEN_CONTROLLER",
  "WIDGET_NOTIFICATION_CONTROLLER",
  "POKER_WIDGET_FILE_INPUT_CONTROLLER",
  "POKER_WIDGET_CURRENCIES_CONTROLLER",
  "POKER_WIDGET_CONTEXT_MENU_CONTROLLER",
  "POKER_WIDGET_CSS_TEST_SCREEN_CONTROLLER",
  "POKER_WIDGET_ANALYTICS_CONTROLLER",
  "POKER_WIDGET_PROMPT_SCREEN_CONTROLLER",
  // Embedded modes only.
  "POKER_WIDGET_WINDOW_CONTROLLER",
);

/**
 * These belong to a third design line, Sorvel_phone. The last entry also serves startRecorded as
 * the sign that the theme has loaded, so it must be the sheet that is asked for last.
 */
const THEME_SHEETS = [
  "sheet:Sorvel_phone/phone-black-green-common-index",
  "sheet:Sorvel_phone/phone-black-green-widgets-index",
];

/**
 * One step of the start, with what it should register.
 */
interface Segment {
  /**
   * Passed to expect as the message, so a failing table is named in the report.
   */
  name: string;
  /**
   * Lines in the format of the log, one for each row where there is a table.
   */
  expected: string[];
  /**
   * Left out where the step is code and not a table; then every expected line counts as
   * registered. Where present, it is matched with expected by index.
   */
  rows?: readonly StartRow<never>[];
}

/**
 * Starts the page once and returns what was recorded together with the lists to hold it against.
 * The imports inside are dynamic so that they run after the module reset: the facade that gets
 * wrapped and the tables that are read then belong to the same set of modules as the entry.
 */
async function startRecorded(): Promise<{ log: string[]; segments: Segment[] }> {
  await resetModulesWhenSettled();
  // Gives the start an address without query or hash; replaceState changes it without loading a
  // page.
  window.history.replaceState(null, "", "/widgets/index.html");
  const { Facade } = await import("@application/Facade");
  const { setStyleSheetPort } = await import("@application/utils/StyleSheetPort");
  const { RecordingStyleSheetPort } = await import("@application/utils/test/RecordingStyleSheetPort");
  const launcherTables = await import("@poker-widgets/launchers/launcherDefaults");
  const coreTables = await import("@poker-widgets/poker-widget-core/initializer/coreTables");
  const skinTables = await import("./skinDefaults");
  const phoneCoreTables = await import("./poker-widget-core/initializer/phoneCoreTables");

  // One array takes both the facade's calls and the sheet port's requests, which is what makes
  // their order relative to each other visible.
  const log: string[] = [];
  const facade = Facade.instance();
  const record = <A extends unknown[]>(method: (...args: A) => unknown, line: (...args: A) => string) =>
    function (this: unknown, ...args: A) {
      // The line is written before the real method runs, so if a registration sets off others,
      // theirs follow it in the log.
      log.push(line(...args));
      // The real method still runs, on the facade itself and with the arguments as they were
      // passed, so the start behaves as usual.
      return method.apply(this, args);
    };
  // The value is not recorded. The default of 1 affects the logged text alone: a call without a
  // priority is logged as "id@1", while the method still receives no third argument.
  facade.registerParam = record(facade.registerParam, (id, _value, priority = 1) => `${id}@${priority}`);
  // Logs the alias but not the parameter it points to, so a changed target would not show in these
  // tests.
  facade.addAliasParam = record(facade.addAliasParam, (alias) => `alias:${alias}`);
  facade.registerCommand = record(facade.registerCommand, (type) => `command:${type}`);
  facade.registerModel = record(facade.registerModel, (type) => `model:${type}`);
  facade.registerController = record(facade.registerController, (type) => `controller:${type}`);
  // Importing the entry is what sets off the start, so the wrappers have to be in place by now;
  // anything registered earlier would be absent from the log.
  await import("./entry");
  // After the entry module, which puts the page's loader in place; the start asks for sheets later.
  onTestFinished(setStyleSheetPort(new RecordingStyleSheetPort(log)));
  // Fires the timers that are waiting now but not those they set in turn, so a timer that keeps
  // renewing itself cannot hold the test here.
  await vi.runOnlyPendingTimersAsync();
  // The module queue fetches the core's chunk; its registrations follow the launcher's.
  await vi.waitFor(
    () => {
      // waitFor tries again for as long as its callback throws, and under fake timers it moves the
      // clock on at each try. The message is what the report shows when the time runs out.
      if (!facade.getController(`${W}--POKER_WIDGET_CORE_INITIALIZER`)) throw new Error("core not loaded");
    },
    { timeout: 45_000 },
  );
  // The core's themes controller asks for the starting theme, whose chunk adds its sheets when it loads.
  await vi.waitFor(
    () => {
      // Waits for the last of the theme's sheets, so that the ones before it are in the log as
      // well.
      if (!log.includes(THEME_SHEETS[THEME_SHEETS.length - 1])) throw new Error("theme not loaded");
    },
    { timeout: 45_000 },
  );
  // The order of this array is itself under test: the second test joins the lists as they stand
  // here and compares the result with the whole log.
  const segments: Segment[] = [
    { name: "registration", expected: ["controller:POKER_WIDGET_LAUNCHER"] },
    { name: "launcher defaults", expected: LAUNCHER_DEFAULT, rows: launcherTables.DEFAULT_ROWS },
    { name: "skin defaults", expected: SKIN_DEFAULT, rows: skinTables.SKIN_DEFAULT_ROWS },
    { name: "device", expected: EMBEDDED_DEVICE },
    { name: "embedded defaults", expected: EMBEDDED_DEFAULT, rows: launcherTables.EMBEDDED_DEFAULT_ROWS },
    {
      name: "skin embedded defaults",
      expected: SKIN_EMBEDDED_DEFAULT,
      rows: skinTables.SKIN_EMBEDDED_DEFAULT_ROWS,
    },
    { name: "phone hook", expected: PHONE_HOOK },
    { name: "skin embedded", expected: SKIN_EMBEDDED, rows: skinTables.SKIN_EMBEDDED_ROWS },
    { name: "final skin", expected: FINAL_SKIN, rows: skinTables.FINAL_SKIN_EMBEDDED_ROWS },
    { name: "qt hook", expected: QT_HOOK },
    { name: "core registration", expected: [`controller:${W}--POKER_WIDGET_CORE_INITIALIZER`] },
    { name: "core defaults", expected: CORE_DEFAULT, rows: coreTables.coreParamRows(W) },
    { name: "phone core design", expected: PHONE_CORE_DESIGN },
    {
      name: "phone core defaults",
      expected: PHONE_CORE_DEFAULT,
      rows: phoneCoreTables.phoneCoreDefaultRows(W),
    },
    {
      name: "phone core sheets",
      expected: PHONE_CORE_SHEETS,
      rows: phoneCoreTables.phoneCoreStyleSheetRows(),
    },
    { name: "core embedded", expected: CORE_EMBEDDED, rows: coreTables.coreEmbeddedParamRows(W) },
    {
      name: "phone core embedded",
      expected: PHONE_CORE_EMBEDDED,
      rows: phoneCoreTables.phoneCoreEmbeddedRows(W),
    },
    {
      name: "phone core qt default",
      expected: PHONE_CORE_QT_DEFAULT,
      rows: phoneCoreTables.phoneCoreThemeRows(W, "qt"),
    },
    { name: "core qt hook", expected: CORE_QT_HOOK },
    { name: "core commands", expected: CORE_COMMANDS, rows: coreTables.coreCommandRows(W) },
    {
      name: "core models",
      expected: CORE_MODELS,
      rows: [...coreTables.coreModelRows(W), ...coreTables.coreEmbeddedModelRows(W)],
    },
    {
      name: "core controllers",
      expected: CORE_CONTROLLERS,
      rows: [...coreTables.coreControllerRows(W), ...coreTables.coreEmbeddedControllerRows(W)],
    },
    { name: "starting theme", expected: THEME_SHEETS },
  ];
  // The rows inside the segments come from this run's modules, so a test must use the log and the
  // segments of one and the same call.
  return { log, segments };
}

// The first start imports the whole kit, which takes longer than the default 5 s on a busy machine.
const START_TIMEOUT_MS = 60_000;

// Set before startRecorded runs, because the start's timers must be created on the fake clock for
// it to be able to fire them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the order of the start's registrations", () => {
  it(
    "gives every table its rows in the order of the launcher's, the skin's and the core's hooks",
    async () => {
      const { describeRow } = await import("@poker-widgets/launchers/startRows");
      const { segments } = await startRecorded();
      for (const { name, expected, rows } of segments) {
        // Segments without a table are passed over here and are covered by the second test.
        // toEqual checks length as well as order, so a row added to a table needs its line in the
        // list too.
        if (rows) expect(rows.map(describeRow), name).toEqual(expected);
      }
    },
    START_TIMEOUT_MS,
  );

  it(
    "registers the built rows in that order and passes over the unbuilt ones",
    async () => {
      const { log, segments } = await startRecorded();
      // Takes out by index the lines whose row is unbuilt: with three expected lines and the
      // second row unbuilt, the first and third remain. A line that has no row at its index is
      // kept, so it would then show up as a difference from the log.
      const registered = segments.flatMap(({ expected, rows }) =>
        rows ? expected.filter((_, index) => rows[index]?.kind !== "unbuilt") : expected,
      );
      // An exact match, so an extra registration, a repeated one or one out of place fails as
      // surely as an absent one.
      expect(log).toEqual(registered);
    },
    START_TIMEOUT_MS,
  );
});
