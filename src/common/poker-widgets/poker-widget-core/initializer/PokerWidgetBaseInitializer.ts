import { BaseInitializer } from "@application/BaseInitializer";
import { INTEGRATION_MODE } from "@application/BuildConfig";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import type { HelperModelLike } from "@application/utils/HelperServices";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import {
  Facade,
  type RegisteredCommand,
  type RegisteredController,
  type RegisteredModel,
} from "@application/Facade";
import { isAliasEntry } from "@application/ParamRegistry";
import { MobileDetect } from "@application/utils/MobileDetect";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { widgetsScopeName } from "@application/utils/widgetsScope";
import { WidgetInitCmd } from "../commands/WidgetInitCmd";
import { WidgetResetCmd } from "../commands/WidgetResetCmd";
import { EntryScreensController } from "../controllers/base/EntryScreensController";
import { EntryScreensModel } from "../models/base/EntryScreensModel";
import { requireScopeName } from "../utils/requireScopeName";
import { withScopeNoteHandlers } from "../utils/withScopeAccess";
import { EntryRegistrations } from "./EntryRegistrations";

/** A widget's locale dictionaries: locale code to a dictionary (key to text) or a list of them. */
export type LocaleDictionaries = Record<string, Record<string, string> | Record<string, string>[]>;

/** What the widget runtime passes to create or remove an entry; only the key is read. */
export interface WidgetEntryRecord {
  widgetKey?: string | null;
  [field: string]: unknown;
}

type Hook = (scope: string) => void;

/** One set-up chain: the hooks of the designs and of the integration modes, in the order they run. */
interface HookChain {
  byDefault: Hook;
  mobile: Hook;
  desktop: Hook;
  html5Default: Hook;
  html5Mobile: Hook;
  html5: Hook;
  embedded: Hook;
  qtDefault: Hook;
  qtMobile: Hook;
  qt: Hook;
  siteDefault: Hook;
  siteMobile: Hook;
  site: Hook;
}

/** Module params carry a value over unless it is 0, NaN, the empty text or null; false is a value. */
function isCarriedValue(value: unknown): boolean {
  if (typeof value === "boolean") return true;
  return value !== undefined && value !== null && value !== 0 && value !== "" && !Number.isNaN(value);
}

/**
 * Base of the initializer of every widget module and of the widgets core: sets the widget scope up
 * once, then creates and removes one entry per widget key.
 */
export class PokerWidgetBaseInitializer extends withScopeNoteHandlers(BaseInitializer) {
  private _entryRegistrations: EntryRegistrations | null = null;

  constructor(scopeName: string, initializerType?: string) {
    super(requireScopeName(scopeName, new.target.name), ScopeUtil.getName(scopeName, initializerType));
  }

  // Widget scope

  override init(): unknown {
    const scope = this._scopeName;
    this.runChain(scope, {
      byDefault: (s) => this.initPokerWidgetDefault(s),
      mobile: (s) => this.initPokerWidgetMobile(s),
      desktop: (s) => this.initPokerWidgetDesktop(s),
      html5Default: (s) => this.initPokerWidgetHtml5Default(s),
      html5Mobile: (s) => this.initPokerWidgetHtml5Mobile(s),
      html5: (s) => this.initPokerWidgetHtml5(s),
      embedded: (s) => this.initPokerWidgetEmbedded(s),
      qtDefault: (s) => this.initPokerQtDefault(s),
      qtMobile: (s) => this.initPokerWidgetQtMobile(s),
      qt: (s) => this.initPokerWidgetQt(s),
      siteDefault: (s) => this.initPokerWidgetSiteDefault(s),
      siteMobile: (s) => this.initPokerWidgetSiteMobile(s),
      site: (s) => this.initPokerWidgetSite(s),
    });
    this.afterInitPokerWidgetDefault(scope);
    this.initModuleParams(scope);
    this.initCommands([], scope);
    this.initModels([], scope);
    this.initControllers([], scope);
    this.initLocales();
    return undefined;
  }

  /**
   * The default hook, the design hook, then the mode's hooks. In "html5" the phone variants follow
   * the design type; in the embedded modes they follow the device in the user agent.
   */
  private runChain(scope: string, hooks: HookChain): void {
    hooks.byDefault(scope);
    if (this.isPhoneDesign()) hooks.mobile(scope);
    else hooks.desktop(scope);
    const mode = INTEGRATION_MODE;
    if (mode === PlatformKinds.HTML5) {
      hooks.html5Default(scope);
      if (this.isPhoneDesign()) hooks.html5Mobile(scope);
      else hooks.html5(scope);
      return;
    }
    hooks.embedded(scope);
    if (mode === PlatformKinds.QT) {
      hooks.qtDefault(scope);
      if (this.isPhone()) hooks.qtMobile(scope);
      else hooks.qt(scope);
    } else if (mode === PlatformKinds.WEBSITE_PLATFORM) {
      hooks.siteDefault(scope);
      if (this.isPhone()) hooks.siteMobile(scope);
      else hooks.site(scope);
    }
  }

  initPokerWidgetDefault(_scope: string): void {}
  initPokerWidgetMobile(_scope: string): void {}
  initPokerWidgetDesktop(_scope: string): void {}
  initPokerWidgetHtml5Default(_scope: string): void {}
  initPokerWidgetHtml5Mobile(_scope: string): void {}
  initPokerWidgetHtml5(_scope: string): void {}
  initPokerWidgetEmbedded(_scope: string): void {}
  initPokerQtDefault(_scope: string): void {}
  initPokerWidgetQtMobile(_scope: string): void {}
  initPokerWidgetQt(_scope: string): void {}
  initPokerWidgetSiteDefault(_scope: string): void {}
  initPokerWidgetSiteMobile(_scope: string): void {}
  initPokerWidgetSite(_scope: string): void {}
  afterInitPokerWidgetDefault(_scope: string): void {}

  /**
   * Carries the runtime's per-widget configuration ("<widgets scope>--widget-<type>[<name>]") into the
   * widget scope as "<scope>--<name>", at its priority, so that it wins over the widget's defaults.
   */
  override initModuleParams(scope: string): void {
    const parent = ScopeUtil.getScopeName(scope);
    if (parent === null) return;
    const prefix = ScopeUtil.getName(parent, `widget-${ScopeUtil.getUnscopedName(scope)}`);
    const helperModel = this.getParam<HelperModelLike>(ParamKeys.helperModel);
    const entries = [...Facade.instance().getParamRegistry().getParams()].filter(([name]) =>
      name.startsWith(`${prefix}[`),
    );
    for (const [name, entry] of entries) {
      if (isAliasEntry(entry) || !isCarriedValue(entry.object)) continue;
      const parsed = helperModel?.parseQuery(`${name.slice(prefix.length)}=1`) ?? {};
      for (const [param, flag] of Object.entries(parsed)) {
        if (flag === "1" && this.acceptsModuleParam(param))
          this.registerScopeParam(scope, param, entry.object, entry.priority);
      }
    }
  }

  /** Whether the host configuration may set this widget param; a widget narrows it where settings are not the host's. */
  acceptsModuleParam(_param: string): boolean {
    return true;
  }

  initLocales(): void {
    const locales = this.getLocales();
    if (locales) this.sendParentScopeNotification(NotificationNames.PW_LOCALES_ADD, locales);
  }

  getLocales(): LocaleDictionaries | undefined {
    return undefined;
  }

  /** Asks a new detector, so that the answer follows the user agent of the moment. */
  isPhone(): boolean {
    return Boolean(new MobileDetect().phone());
  }

  // Entries

  /**
   * Creates the entry "<scope>--<key>": its hooks, then its commands, models and controllers. When a
   * step fails, what this call registered is removed again, so that the next mount of the key works.
   */
  createWidgetEntry(record: WidgetEntryRecord): void {
    const entryScope = this.getEntryScopeName(record);
    const outer = this._entryRegistrations;
    const registrations = new EntryRegistrations();
    this._entryRegistrations = registrations;
    try {
      this.runChain(entryScope, {
        byDefault: (s) => this.initEntryWidgetDefault(s),
        mobile: (s) => this.initEntryWidgetMobile(s),
        desktop: (s) => this.initEntryWidgetDesktop(s),
        html5Default: (s) => this.initEntryWidgetHtml5Default(s),
        html5Mobile: (s) => this.initEntryWidgetHtml5Mobile(s),
        html5: (s) => this.initEntryWidgetHtml5(s),
        embedded: (s) => this.initEntryWidgetEmbedded(s),
        qtDefault: (s) => this.initEntryQtDefault(s),
        qtMobile: (s) => this.initEntryWidgetQtMobile(s),
        qt: (s) => this.initEntryWidgetQt(s),
        siteDefault: (s) => this.initEntryWidgetSiteDefault(s),
        siteMobile: (s) => this.initEntryWidgetSiteMobile(s),
        site: (s) => this.initEntryWidgetSite(s),
      });
      this.initCommands([], entryScope);
      this.initModels([], entryScope);
      this.initControllers([], entryScope);
    } catch (error) {
      this.modelRegistry.clear();
      this.controllerRegistry.clear();
      this._commands.clear();
      registrations.undo();
      throw error;
    } finally {
      this._entryRegistrations = outer;
    }
  }

  /** Removes the entry's controllers, models, commands and params; other keys that merely begin with this key stay. */
  destroyWidgetEntry(record: WidgetEntryRecord): void {
    this.removeByScope(this.getEntryScopeName(record));
  }

  private getEntryScopeName({ widgetKey }: WidgetEntryRecord): string {
    // An empty key would name the widget scope itself, and its teardown would take the widget scope with it.
    if (widgetKey === undefined || widgetKey === null || widgetKey === "") {
      throw new Error(`Widget key is not defined in "${this.constructor.name}"!`);
    }
    // "--" joins scope names: such a key would read as another type and key, and its teardown
    // would take the entries of longer keys with it.
    if (String(widgetKey).includes(ScopeUtil.getSeparator())) {
      throw new Error(`Widget key "${widgetKey}" must not contain "--" in "${this.constructor.name}"!`);
    }
    return ScopeUtil.getName(this._scopeName, widgetKey);
  }

  initEntryWidgetDefault(scope: string): void {
    this.registerScopeModel(scope, ModelKeys.WIDGET_SCREENS_MODEL, EntryScreensModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_SCREENS_CONTROLLER, EntryScreensController);
    this.registerScopeCommand(scope, CommandKeys.RESET_WIDGET_CMD, WidgetResetCmd);
    this.registerScopeCommand(scope, CommandKeys.INIT_WIDGET_CMD, WidgetInitCmd);
  }

  initEntryWidgetMobile(_scope: string): void {}
  initEntryWidgetDesktop(_scope: string): void {}
  initEntryWidgetHtml5Default(_scope: string): void {}
  initEntryWidgetHtml5Mobile(_scope: string): void {}
  initEntryWidgetHtml5(_scope: string): void {}
  initEntryWidgetEmbedded(_scope: string): void {}
  initEntryQtDefault(_scope: string): void {}
  initEntryWidgetQtMobile(_scope: string): void {}
  initEntryWidgetQt(_scope: string): void {}
  initEntryWidgetSiteDefault(_scope: string): void {}
  initEntryWidgetSiteMobile(_scope: string): void {}
  initEntryWidgetSite(_scope: string): void {}

  // Registrations made while an entry is being created are recorded for its undo.

  override registerParam(key: string, value: unknown, priority = 1): void {
    this._entryRegistrations?.noteParam(key);
    super.registerParam(key, value, priority);
  }

  override registerParamDefault(key: string, value: unknown): void {
    this._entryRegistrations?.noteParam(key);
    super.registerParamDefault(key, value);
  }

  override addAliasParam(alias: string, target: string, priority?: number): void {
    this._entryRegistrations?.noteParam(alias);
    super.addAliasParam(alias, target, priority);
  }

  override registerModelInstance(type: string, model: RegisteredModel): void {
    super.registerModelInstance(type, model);
    this._entryRegistrations?.addObject("model", type, model);
  }

  override registerControllerInstance(type: string, controller: RegisteredController): unknown {
    const result = super.registerControllerInstance(type, controller);
    this._entryRegistrations?.addObject("controller", type, controller);
    return result;
  }

  override registerCommandInstance(type: string, command: RegisteredCommand): void {
    super.registerCommandInstance(type, command);
    this._entryRegistrations?.addObject("command", type, command);
  }

  // Scope access beyond that of a scope controller

  getParentScope(): string {
    return this.getParentScopeName();
  }

  getWidgetsScopeName(): string | null {
    return widgetsScopeName();
  }

  getWidgetsScopeParam<T = unknown>(name: string): T | null {
    return this.getScopeParam<T>(name, this.getWidgetsScopeName());
  }

  override getLocalizationModel(): LocalizationModelLike | null {
    return this.getScopeModel<LocalizationModelLike>(ModelKeys.LOCALIZATION_MODEL);
  }
}
