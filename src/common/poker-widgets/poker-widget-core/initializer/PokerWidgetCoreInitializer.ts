import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { isRecord } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { startEntry } from "@application/utils/renewalEntry";
import { EXTERNAL_PARAMS, isExternalParam } from "../../launchers/acceptedConfigKeys";
import type { PokerWidgetsHostAdapter } from "../../launchers/adapters/PokerWidgetsHostAdapter";
import type { HelperModel } from "../../launchers/helpers/HelperModel";
import { ParamParser } from "../../launchers/parsers/ParamParser";
import type { GetUserPermissionsCmd } from "../commands/GetUserPermissionsCmd";
import { applyStartRows, type StartRow } from "../../launchers/startRows";
import {
  coreCommandRows,
  coreControllerRows,
  coreEmbeddedControllerRows,
  coreEmbeddedModelRows,
  coreEmbeddedParamRows,
  coreModelRows,
  coreParamRows,
  type CoreTablesContext,
} from "./coreTables";
import { CORE_LOCALES } from "./coreLocales";
import { PokerWidgetBaseInitializer, type LocaleDictionaries } from "./PokerWidgetBaseInitializer";
import { startSharedLoads } from "./startLoads";

type Row = StartRow<CoreTablesContext>;
type ObjectKind = "command" | "model" | "controller";
type InitArgs<K extends "initCommands" | "initModels" | "initControllers"> = Parameters<
  PokerWidgetBaseInitializer[K]
>;

const URL_PARAM_PRIORITY = 15;
const CONFIG_PARAM_PRIORITY = 10;
const MODULE_KEY_PREFIX = "widget-";
// Only the page may name the widget it shows.
const IGNORED_PARAMS: readonly string[] = [ParamKeys.widgetType, ParamKeys.widgetKey];

/**
 * Sets up the widgets scope that every widget shares: its defaults, the page query and the core
 * configuration, then the shared commands, models and controllers.
 */
export class PokerWidgetCoreInitializer extends PokerWidgetBaseInitializer {
  // The object rows noted by the hooks, created after them in the order commands, models, controllers.
  private readonly notedRows: Record<ObjectKind, Row[]> = { command: [], model: [], controller: [] };

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_CORE_INITIALIZER);
  }

  private get tablesContext(): CoreTablesContext {
    return {
      scope: this._scopeName,
      getParam: (name) => this.getParam(name),
      getWidgetsForGetBalanceRequest: () => this.getWidgetsForGetBalanceRequest(),
    };
  }

  /** Once the widgets scope stands, the shared data the page's widget will ask for is on its way. */
  override init(): unknown {
    const result = super.init();
    const scope = this._scopeName;
    // What the host said before the bridge listened (a sign-in, say) applies before the loads leave.
    this.getParam<Partial<PokerWidgetsHostAdapter>>(ParamKeys.pokerWidgets)?.deliverHeldMessages?.();
    startSharedLoads(this.getParam<string>(ParamKeys.widgetType) ?? "", {
      getModel: (type) => this.getScopeModel(type, scope),
      send: (note) => this.sendScopeNotification(note, undefined, scope),
      loadPermissions: () =>
        void Facade.instance()
          .getCommand<GetUserPermissionsCmd>(ScopeUtil.getName(scope, CommandKeys.GET_USER_PERMISSIONS_CMD))
          ?.loadAtStart(),
      getParam: (name) => this.getScopeParam(name, scope),
    });
    return result;
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    applyStartRows(this, coreParamRows(scope), this.tablesContext);
    this.noteRows("command", coreCommandRows(scope));
    this.noteRows("model", coreModelRows(scope));
    this.noteRows("controller", coreControllerRows(scope));
  }

  override initPokerWidgetEmbedded(scope: string): void {
    super.initPokerWidgetEmbedded(scope);
    applyStartRows(this, coreEmbeddedParamRows(scope), this.tablesContext);
    this.noteRows("model", coreEmbeddedModelRows(scope));
    this.noteRows("controller", coreEmbeddedControllerRows(scope));
    this.registerUrlParams();
    this.initConfig(scope, this.getScopeParam(ParamKeys.pokerWidgetConfig, scope));
  }

  /** The own copy-and-paste menu, on devices that are not phones. */
  override initPokerWidgetQt(scope: string): void {
    super.initPokerWidgetQt(scope);
    this.registerScopeParam(scope, ParamKeys.useCustomContextMenu, true, 1);
  }

  private noteRows(kind: ObjectKind, rows: Row[]): void {
    this.notedRows[kind].push(...rows);
  }

  // The noted objects come before any class of the base maps, each kind in its turn.

  override initCommands(...args: InitArgs<"initCommands">): void {
    this.createNoted("command");
    super.initCommands(...args);
  }

  override initModels(...args: InitArgs<"initModels">): void {
    this.createNoted("model");
    super.initModels(...args);
  }

  override initControllers(...args: InitArgs<"initControllers">): void {
    this.createNoted("controller");
    super.initControllers(...args);
  }

  private createNoted(kind: ObjectKind): void {
    const rows = this.notedRows[kind].splice(0);
    applyStartRows(this, rows, this.tablesContext);
  }

  // Page query and core configuration

  /**
   * Every accepted value of the page query, as a widgets-scope param at the query's priority. A page
   * renewed as a session its address could not carry starts as that session, kept in the frame's
   * history entry.
   */
  registerUrlParams(): void {
    const helper = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
    const parser = this.getParamParser();
    const query = {
      ...helper.parseQuery(window.location.search.replace(/^\?/, "")),
      ...startEntry().session,
    };
    for (const [key, value] of Object.entries(query)) {
      if (!key.startsWith(MODULE_KEY_PREFIX)) {
        this.registerConfigParam(key, parser.parse(key, value), key, URL_PARAM_PRIORITY);
        continue;
      }
      for (const pair of parser.createModuleParamPairs(key, value)) {
        this.registerConfigParam(
          pair.fullKey,
          parser.parse(pair.key, pair.value, key),
          pair.key,
          URL_PARAM_PRIORITY,
        );
      }
    }
  }

  /** The members of a configuration object as they are, at the core configuration's priority. */
  initConfig(_scope: string, config: unknown): void {
    if (!isRecord(config)) return;
    for (const [key, value] of Object.entries(config)) {
      if (!key.startsWith(MODULE_KEY_PREFIX)) {
        this.registerConfigParam(key, value, key, CONFIG_PARAM_PRIORITY);
        continue;
      }
      for (const pair of this.getParamParser().createModuleParamPairs(key, value)) {
        this.registerConfigParam(pair.fullKey, pair.value, pair.key, CONFIG_PARAM_PRIORITY);
      }
    }
  }

  registerConfigParam(name: string, value: unknown, key: string, priority = CONFIG_PARAM_PRIORITY): void {
    if (!name || this.ignoreParam(key) || !isExternalParam(key)) return;
    this.registerScopeParam(this._scopeName, name, value, priority);
  }

  ignoreParam(key: string): boolean {
    return IGNORED_PARAMS.includes(key);
  }

  getExternalParams(): readonly string[] {
    return EXTERNAL_PARAMS;
  }

  getWidgetsForGetBalanceRequest(): string[] {
    return ["cashier", "mini-games"];
  }

  /** The widgets scope has no parent: its texts go to its own localization controller. */
  override initLocales(): void {
    const locales = this.getLocales();
    if (locales) this.sendScopeNotification(NotificationNames.PW_LOCALES_ADD, locales);
  }

  override getLocales(): LocaleDictionaries | undefined {
    return CORE_LOCALES;
  }

  private getParamParser(): ParamParser {
    return this.getParam<ParamParser>(ParamKeys.paramParser) ?? new ParamParser();
  }
}
