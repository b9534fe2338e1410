import { configure } from "mobx";
import { INTEGRATION_MODE } from "@application/BuildConfig";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { DesignKinds } from "@application/enum/DesignKinds";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import { LocaleTags } from "@application/enum/LocaleTags";
import * as NotificationNames from "@application/enum/NotificationNames";
import { OSKinds } from "@application/enum/OSKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { Facade } from "@application/Facade";
import { DeferredParam } from "@application/ParamRegistry";
import { MobileDetect } from "@application/utils/MobileDetect";
import { param } from "@application/utils/moduleFallback";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetsHostAdapter } from "./adapters/PokerWidgetsHostAdapter";
import { QtPokerWidgetsHostAdapter } from "./adapters/QtPokerWidgetsHostAdapter";
import { SitePokerWidgetsHostAdapter } from "./adapters/SitePokerWidgetsHostAdapter";
import { CacheHelper } from "./helpers/CacheHelper";
import type { HelperModel } from "./helpers/HelperModel";
import { EXTERNAL_PARAMS, isExternalParam, PAGE_ONLY_PARAMS } from "./acceptedConfigKeys";
import { DEFAULT_ROWS, EMBEDDED_DEFAULT_ROWS, HTML5_ROWS } from "./launcherDefaults";
import { ParamParser } from "./parsers/ParamParser";
import {
  allowMouseWheel,
  createScrollOptions,
  getScrollKeyBindings,
  type ScrollKeyBindings,
} from "./scrollOptions";
import { applyStartRows } from "./startRows";
import { RegisterParamUtil } from "./RegisterParamUtil";
import { WidgetEntryLauncher } from "./loading/WidgetEntryLauncher";
import { installGlobalHelpers } from "./start/installGlobalHelpers";
import { createSilentLogger, pageGlobals } from "./start/pageGlobals";

/** The priority of the host configuration, above the page address. */
const CONFIG_PRIORITY = 20;

// Runs once, when this module is first evaluated: before the skin entry creates the launcher.
installGlobalHelpers();

export type { ModuleLoader, ModuleLoaderTable } from "./loading/moduleLoaders";
export type { RecordsByWidget } from "./loading/ModuleLoadingLauncher";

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

/**
 * The page's top initializer and controller: registers the global settings, reads the page address,
 * picks the host adapter of the build's integration mode, publishes `pokerWidgets` and announces
 * itself to the host.
 */
export class PokerWidgetLauncher extends WidgetEntryLauncher {
  _inited = false;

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
    applyStartRows(this, DEFAULT_ROWS, this);
  }

  initPokerWidgetHtml5(): void {
    applyStartRows(this, HTML5_ROWS, this);
  }

  initPokerWidgetEmbedded(): void {
    const detector = new MobileDetect();
    this.registerParamDefault(ParamKeys.deviceDetector, detector);
    // The detector's rule lists run at the first read, by a widget, rather than on the start path.
    this.registerParamDefault(ParamKeys.isAppleOS, new DeferredParam(() => detector.os() === OSKinds.I_OS));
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
    applyStartRows(this, EMBEDDED_DEFAULT_ROWS, this);
  }

  initPokerWidgetEmbeddedTablet(): void {
    this.registerTouchDesignParams();
  }

  initPokerWidgetEmbeddedPhone(): void {
    this.registerTouchDesignParams();
  }

  private registerTouchDesignParams(): void {
    this.registerParam(ParamKeys.useNativeDatePickerPopup, true);
    this.registerParam(
      ParamKeys.defaultScrollOptions,
      createScrollOptions(true, this.allowMouseWheel(), this.getScrollKeyBindings()),
    );
  }

  allowMouseWheel(): boolean {
    return allowMouseWheel();
  }

  getScrollKeyBindings(): ScrollKeyBindings | false {
    return getScrollKeyBindings();
  }

  initPokerWidgetQt(): void {
    this.registerParam(ParamKeys.pokerWidgets, new QtPokerWidgetsHostAdapter());
  }

  initPokerWidgetSite(): void {
    this.registerParam(ParamKeys.pokerWidgets, new SitePokerWidgetsHostAdapter());
  }

  /** The seven keys of the page query that the launcher takes, each at the query's priority. */
  registerPageQueryParams(): void {
    const reader = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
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

  getHostAdapter(): PokerWidgetsHostAdapter {
    return this.getRequiredParam<PokerWidgetsHostAdapter>(ParamKeys.pokerWidgets);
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

  /** Registers every accepted value of a configuration; a "widget-" key holds one module's settings. */
  initConfig(scope: string, config: unknown): void {
    if (typeof config !== "object" || config === null) return;
    for (const [key, value] of Object.entries(config)) {
      if (!key.startsWith("widget-")) {
        this.registerConfigParam(scope, key, value, key, CONFIG_PRIORITY);
        continue;
      }
      for (const pair of this.getParamParser().createModuleParamPairs(key, value)) {
        this.registerConfigParam(scope, pair.fullKey, pair.value, pair.key, CONFIG_PRIORITY);
      }
    }
  }

  registerConfigParam(scope: string, fullKey: string, value: unknown, key: string, priority = 10): void {
    if (!fullKey || this.ignoreParam(key) || !isExternalParam(key)) return;
    this.registerScopeParam(scope, fullKey, value, priority);
  }

  /** Keys that only the page address may set. */
  ignoreParam(key: string): boolean {
    return PAGE_ONLY_PARAMS.includes(key);
  }

  getExternalParams(): readonly string[] {
    return EXTERNAL_PARAMS;
  }

  /** A param by section: "LAUNCHER" and "APPLICATION" read the plain name. */
  param<T = unknown>(section: string, name: string): T | null {
    return param<T>(section, name);
  }

  /** Only the embedded modes register the parser; an "html5" build flattens with one of its own. */
  getParamParser(): ParamParser {
    return this.getParam<ParamParser>(ParamKeys.paramParser) ?? new ParamParser();
  }

  // The module queue, the loader tables and the widget entries: WidgetEntryLauncher.
}
