import { configure } from "mobx";
import { BaseInitializer } from "@application/BaseInitializer";
import { INTEGRATION_MODE } from "@application/BuildConfig";
import { ControllerKeys } from "@application/enum/ControllerKeys";
import { DesignKinds } from "@application/enum/DesignKinds";
import { HostMessageKinds } from "@application/enum/HostMessageKinds";
import { LocaleTags } from "@application/enum/LocaleTags";
import { NotificationNames } from "@application/enum/NotificationNames";
import { OSKinds } from "@application/enum/OSKinds";
import { ParamKeys } from "@application/enum/ParamKeys";
import { PlatformKinds } from "@application/enum/PlatformKinds";
import { Facade } from "@application/Facade";
import { MobileDetect } from "@application/utils/MobileDetect";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetsHostAdapter } from "./adapters/PokerWidgetsHostAdapter";
import { QtPokerWidgetsHostAdapter } from "./adapters/QtPokerWidgetsHostAdapter";
import { SitePokerWidgetsHostAdapter } from "./adapters/SitePokerWidgetsHostAdapter";
import BUILD_VERSION from "./buildVersion.json";
import { CacheHelper } from "./helpers/CacheHelper";
import { HelperModel } from "./helpers/HelperModel";
import { RegisterParamUtil } from "./RegisterParamUtil";
import { installGlobalHelpers } from "./start/installGlobalHelpers";
import { createSilentLogger, pageGlobals } from "./start/pageGlobals";

// Runs once, when this module is first evaluated: before the skin entry creates the launcher.
installGlobalHelpers();

/** A widget or theme module loader: fetches the module on demand. */
export type ModuleLoader = () => Promise<unknown>;
export type ModuleLoaderTable = Record<string, ModuleLoader>;
/** Records kept per widget type, then per widget key. */
export type RecordsByWidget = Record<string, Record<string, unknown>>;

/** What the launcher needs of the host adapter held in the param `pokerWidgets`. */
interface HostAdapter {
  send(type: string, data?: unknown): void;
  createPokerWidget(): object;
}

/** What the launcher needs of the helper object. */
interface PageQueryReader {
  parseGetParams(text: string, callback: (name: string, value: unknown, priority: number) => void): void;
}

/** Page query keys that the launcher registers itself, with their params; the core reads the rest. */
const PAGE_QUERY_PARAMS: ReadonlyMap<string, string> = new Map([
  ["widgetType", ParamKeys.widgetType],
  ["widgetKey", ParamKeys.widgetKey],
  ["clientId", ParamKeys.clientId],
  ["skin", ParamKeys.skin],
  ["design", ParamKeys.designType],
  ["dateTimeLocale", ParamKeys.dateTimeLocale],
  ["permittedCurrencyTypes", ParamKeys.permittedCurrencyTypes],
]);

export const ALLOWED_LOCALES: readonly string[] = [
  LocaleTags.EN,
  LocaleTags.RU,
  LocaleTags.ES,
  LocaleTags.TR,
  LocaleTags.KA,
  LocaleTags.FA,
  LocaleTags.ZH,
  LocaleTags.JA,
  LocaleTags.HE,
  LocaleTags.IT,
  LocaleTags.MN,
  LocaleTags.AR,
  LocaleTags.HI,
  LocaleTags.HR,
  LocaleTags.PT,
  LocaleTags.MS,
  LocaleTags.KU,
  LocaleTags.FR,
  LocaleTags.KO,
  LocaleTags.EL,
  LocaleTags.TH,
  LocaleTags.VI,
  LocaleTags.SQ,
  LocaleTags.BN,
  LocaleTags.AZ,
  LocaleTags.UZ,
  LocaleTags.DE,
  LocaleTags.PORTUGUESE_BRAZIL,
  LocaleTags.CHINESE_TRADITIONAL,
  LocaleTags.SK,
  LocaleTags.HT,
  LocaleTags.SR,
  LocaleTags.UK,
  LocaleTags.NL,
  LocaleTags.CS,
  LocaleTags.ID,
  LocaleTags.PL,
  LocaleTags.HU,
];

const WIDGETS_SCOPE_NAME = "PokerWidgets";
const CLIENT_ID = "sorvel";

/**
 * The page's top initializer and controller: registers the global settings, reads the page address,
 * picks the host adapter of the build's integration mode, publishes `pokerWidgets` and announces
 * itself to the host.
 */
export class PokerWidgetLauncher extends BaseInitializer {
  _inited = false;
  _loaders: ModuleLoaderTable = this.createModuleLoaders();
  _modulesLoaders: Record<string, ModuleLoaderTable> = this.createModules();
  _themeLoaders: ModuleLoaderTable = this.createThemeLoaders();
  _moduleStatuses: RecordsByWidget = {};
  _modules: RecordsByWidget = {};
  _activeWidgets: RecordsByWidget = {};
  _pendingWidgets: RecordsByWidget = {};

  constructor() {
    super(ControllerKeys.POKER_WIDGET_LAUNCHER);
    const globals = pageGlobals();
    globals.pokerWidgets = {};
    globals.logger = createSilentLogger();
    this._registerParamUtil = this.createRegisterParamUtil();
    // The first use of the Facade: every other initializer takes the util from this param.
    Facade.instance().registerParamDefault(ParamKeys.registerParamUtil, this._registerParamUtil);
    if (INTEGRATION_MODE === PlatformKinds.QT || INTEGRATION_MODE === PlatformKinds.WEBSITE_PLATFORM) {
      setTimeout(() => this.onDocumentReady(), 0);
    }
  }

  override initListeners(): void {
    this.setNoteHandler(NotificationNames.HOST_CONFIG_RECEIVED, this.handlePokerWidgetSetConfig);
    this.setNoteHandler(NotificationNames.PW_WIDGET_INSERTED, this.handleWidgetMounted);
    this.setNoteHandler(NotificationNames.PW_WIDGET_REMOVED, this.handleWidgetUnmounted);
    this.setNoteHandler(NotificationNames.PW_WIDGET_PROPS_APPLY, this.handleWidgetUpdateProps);
    this.setNoteHandler(NotificationNames.PW_WIDGET_PROPS_REPLACE, this.handleWidgetSetProps);
    this.setNoteHandler(NotificationNames.PW_THEME_MODULE_REQUEST, this.handleLoadThemeRequest);
    this.setNoteHandler(NotificationNames.PW_WIDGET_READINESS_CHANGED, this.handleWidgetReadyStateChanged);
    this.setNoteHandler(NotificationNames.PW_WIDGET_RETAIN_START, this.handleKeepWidget);
    this.setNoteHandler(NotificationNames.PW_WIDGET_RETAIN_STOP, this.handleStopKeepingWidget);
  }

  /** The launcher builds its own util in the constructor instead of reading the param. */
  override initRegisterParamUtil(): void {}

  createRegisterParamUtil(): RegisterParamUtil {
    return new RegisterParamUtil();
  }

  createModuleLoaders(): ModuleLoaderTable {
    return {};
  }

  createModules(): Record<string, ModuleLoaderTable> {
    return {};
  }

  createThemeLoaders(): ModuleLoaderTable {
    return {};
  }

  // Start-up

  onDocumentReady(): void {
    // The registration subscribes the handlers, then runs init.
    this.registerControllerInstance(this.getType(), this);
  }

  override init(): void {
    this.initPokerWidgetDefault();
    if (INTEGRATION_MODE === PlatformKinds.HTML5) {
      this.initPokerWidgetHtml5();
    } else {
      this.initPokerWidgetEmbedded();
      if (INTEGRATION_MODE === PlatformKinds.QT) this.initPokerWidgetQt();
      else if (INTEGRATION_MODE === PlatformKinds.WEBSITE_PLATFORM) this.initPokerWidgetSite();
    }
    this.createPokerWidget();
    // MobX 7 always proxies observables; models may change outside actions.
    configure({ enforceActions: "never" });
    setTimeout(() => this.onLauncherInit(), 0);
  }

  onLauncherInit(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_LOAD_MSG);
  }

  // Hooks of the integration modes; a subclass calls the launcher's version first.

  initPokerWidgetDefault(): void {
    this.registerParamDefault(ParamKeys.pokerWidgetScopeName, WIDGETS_SCOPE_NAME);
    this.registerParamDefault(ParamKeys.pokerWidgets, new PokerWidgetsHostAdapter());
  }

  initPokerWidgetHtml5(): void {}

  initPokerWidgetEmbedded(): void {
    const detector = new MobileDetect();
    this.registerParamDefault(ParamKeys.deviceDetector, detector);
    this.registerParamDefault(ParamKeys.isAppleOS, detector.os() === OSKinds.I_OS);
    this.registerParamDefault(ParamKeys.designType, this.getDesignType());
    this.registerParamDefault(ParamKeys.cacheHelper, new CacheHelper());
    this.registerParamDefault(ParamKeys.allowedLocales, [...ALLOWED_LOCALES]);
    this.initPokerWidgetEmbeddedDefault();
    this.registerPageQueryParams();
    // The page query may have changed the design.
    const designType = this.getParam(ParamKeys.designType);
    if (designType === DesignKinds.TABLET_FORM_FACTOR) this.initPokerWidgetEmbeddedTablet();
    else if (designType === DesignKinds.PHONE_FORM_FACTOR) this.initPokerWidgetEmbeddedPhone();
  }

  initPokerWidgetEmbeddedDefault(): void {
    this.registerParamDefault(ParamKeys.clientId, CLIENT_ID);
    // Reads the client id until the page gives a skin of its own.
    this.addAliasParam(ParamKeys.skin, ParamKeys.clientId);
    this.registerParamDefault(ParamKeys.appVersion, BUILD_VERSION.appVersion);
    this.registerParamDefault(ParamKeys.revision, BUILD_VERSION.revision);
    this.registerParamDefault(ParamKeys.revisionExt, BUILD_VERSION.revisionExt);
    this.registerParamDefault(ParamKeys.buildTime, BUILD_VERSION.buildTime);
    this.registerParamDefault(ParamKeys.widgetType, "");
    this.registerParamDefault(ParamKeys.widgetKey, "0");
    this.registerParamDefault(ParamKeys.permittedCurrencyTypes, ["all"]);
    this.registerParamDefault(ParamKeys.numericValidationMinLimit, 1);
    this.registerParamDefault(ParamKeys.numericValidationMaxLimit, 100_000_000_000);
    this.registerParamDefault(ParamKeys.helperModel, new HelperModel());
  }

  initPokerWidgetEmbeddedTablet(): void {
    this.registerParam(ParamKeys.useNativeDatePickerPopup, true);
  }

  initPokerWidgetEmbeddedPhone(): void {
    this.registerParam(ParamKeys.useNativeDatePickerPopup, true);
  }

  initPokerWidgetQt(): void {
    this.registerParam(ParamKeys.pokerWidgets, new QtPokerWidgetsHostAdapter());
  }

  initPokerWidgetSite(): void {
    this.registerParam(ParamKeys.pokerWidgets, new SitePokerWidgetsHostAdapter());
  }

  /** The seven keys of the page query that the launcher takes, each at the query's priority. */
  registerPageQueryParams(): void {
    const reader = this.getRequiredParam<PageQueryReader>(ParamKeys.helperModel);
    reader.parseGetParams(window.location.search, (name, value, priority) => {
      const param = PAGE_QUERY_PARAMS.get(name);
      if (param) this.registerParam(param, value, priority);
    });
  }

  createPokerWidget(): void {
    pageGlobals().pokerWidgets = this.getHostAdapter().createPokerWidget();
  }

  // Device and design

  getDesignType(): string {
    if (this.isTablet()) return DesignKinds.TABLET_FORM_FACTOR;
    if (this.isPhone()) return DesignKinds.PHONE_FORM_FACTOR;
    return DesignKinds.DESKTOP_FORM_FACTOR;
  }

  isDesktop(): boolean {
    return !new MobileDetect().mobile();
  }

  isTablet(): boolean {
    return Boolean(new MobileDetect().tablet());
  }

  isPhone(): boolean {
    return Boolean(new MobileDetect().phone());
  }

  // Host and scope

  getHostAdapter(): HostAdapter {
    return this.getRequiredParam<HostAdapter>(ParamKeys.pokerWidgets);
  }

  pokerWidgetSend(type: string, data?: unknown): void {
    this.getHostAdapter().send(type, data);
  }

  getWidgetsScopeName(): string {
    return this.getParam<string>(ParamKeys.pokerWidgetScopeName) ?? "";
  }

  sendScopeNotification(name: string, data?: unknown, scope: string = this.getWidgetsScopeName()): void {
    this.emitNotification(ScopeUtil.getName(scope, name), data);
  }

  // Configuration: only the first one applies.

  async handlePokerWidgetSetConfig(config: unknown): Promise<void> {
    if (this._inited) return;
    this.initConfig(this.getWidgetsScopeName(), config);
    this._inited = true;
    await this.load();
  }

  initConfig(_scope: string, _config: unknown): void {}

  async load(): Promise<void> {}

  // Module loading and widget entries

  handleLoadThemeRequest(_data: unknown): void {}

  handleWidgetMounted(_data: unknown): void {}

  handleWidgetUnmounted(_data: unknown): void {}

  handleWidgetUpdateProps(_data: unknown): void {}

  handleWidgetSetProps(_data: unknown): void {}

  handleWidgetReadyStateChanged(_data: unknown): void {}

  handleKeepWidget(_data: unknown): void {}

  handleStopKeepingWidget(_data: unknown): void {}
}
