import { BaseInitializer } from "@application/BaseInitializer";
import * as ModuleLoadStates from "@application/enum/ModuleLoadStates";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ParamSections from "@application/enum/ParamSections";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { RegisteredController } from "@application/Facade";
import { retry, wait } from "@application/Utils";
import { param } from "@application/utils/moduleFallback";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import { widgetModuleStatusChanged } from "@application/utils/widgetModuleLoads";
import { loadLateClasses } from "../lateClassTable";
import {
  buildChildModuleLoaders,
  buildModuleLoaders,
  buildPermanentLoaders,
  buildPermanentQueue,
  type ChildModuleTables,
  ownEntry,
  type ModuleLoader,
  type ModuleLoaderEntryTable,
  type ModuleLoaderTable,
  type ModuleLoadResult,
  type PermanentLoaderTable,
} from "./moduleLoaders";

/** An initializer class of a widget module: created with the widgets scope name. */
export type InitializerClass = new (scopeName: string) => RegisteredController & { getType(): string };

/** Records kept per widget type, then per widget key. */
export type RecordsByWidget<R = unknown> = Record<string, Record<string, R>>;

export interface ReadyData {
  version: string;
  clientId: unknown;
}

export interface ThemeRequest {
  themeId: string;
  success(theme: unknown): void;
  failed(error: unknown): void;
}

interface VersionSource {
  getVersionString(): string;
}

export const WIDGET_MODULE_FAILURE_TEXT = "Failed to load widget module!";
const DEFAULT_LOAD_COUNT = 10;
const DEFAULT_LOAD_DELAY_SECONDS = 5;

/** Type and key names come from outside, so the maps have no prototype to write through. */
export function recordsOf<R>(map: RecordsByWidget<R>, type: string): Record<string, R> {
  return (map[type] ??= Object.create(null) as Record<string, R>);
}

export function deleteRecord<R>(map: RecordsByWidget<R>, type: string, key: string): void {
  const records = map[type];
  if (!records) return;
  delete records[key];
  if (Object.keys(records).length === 0) delete map[type];
}

/** The loader's class, or null for skip; a result that is neither is a failed load. */
export function moduleOf<M>(result: ModuleLoadResult<M> | null | undefined, what: string): M | null {
  if (result?.skip) return null;
  if (typeof result?.Module !== "function") throw new Error(`${what} gave no module`);
  return result.Module;
}

/**
 * The launcher's module side: the loader tables, the permanent queue and its ready notifications,
 * the module statuses, the registration of a module's initializer and the loading of themes.
 */
export class ModuleLoadingLauncher extends BaseInitializer {
  _loaders: ModuleLoaderEntryTable = this.createModuleLoaders();
  _modulesLoaders: ChildModuleTables = this.createModules();
  _themeLoaders: ModuleLoaderTable = this.createThemeLoaders();
  _moduleStatuses: RecordsByWidget<number> = Object.create(null);

  createModuleLoaders(): ModuleLoaderEntryTable {
    return buildModuleLoaders();
  }

  createModules(): ChildModuleTables {
    return buildChildModuleLoaders();
  }

  createThemeLoaders(): ModuleLoaderTable {
    return {};
  }

  /** The core's chunk comes with the late service classes, fetched together. */
  createPermanentLoaders(): PermanentLoaderTable {
    const loaders = buildPermanentLoaders((type) => this.needLoadModule(type));
    const core = loaders[WidgetKinds.CORE_WIDGET];
    if (core) {
      loaders[WidgetKinds.CORE_WIDGET] = () =>
        Promise.all([core(), loadLateClasses()]).then(([result]) => result);
    }
    return loaders;
  }

  getPermanentQueue(): string[] {
    return buildPermanentQueue();
  }

  needLoadModule(type: string): boolean {
    return type === this.getParam(ParamKeys.widgetType);
  }

  // The permanent queue

  async load(): Promise<void> {
    const queue = this.getPermanentQueue();
    const loaders = this.createPermanentLoaders();
    const delay = this.getLoadDelay();
    for (const type of queue) {
      const loader = loaders[type];
      if (!loader) continue;
      let Module: InitializerClass | null;
      try {
        Module = moduleOf(await this.loadWithRetry(loader), type) as InitializerClass | null;
      } catch {
        if (type === WidgetKinds.CORE_WIDGET) {
          // Nothing works without the core: start over until it comes.
          await wait(delay);
          await this.load();
          return;
        }
        this.showModuleFailure();
        continue;
      }
      try {
        if (Module) this._registerModule(Module);
      } catch {
        // A module whose registration throws failed to load as well; its code is in, so starting
        // over would only throw again: the queue goes on, and still ends with its announcements.
        this.showModuleFailure();
      }
      await wait(0);
    }
    this.onPermanentQueueLoaded();
  }

  showModuleFailure(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      text: WIDGET_MODULE_FAILURE_TEXT,
    });
  }

  onPermanentQueueLoaded(): void {
    try {
      this.sendWidgetsScopeNotification(NotificationNames.PW_LAUNCHER_STARTED);
      this.sendWidgetsScopeNotification(NotificationNames.PW_LAUNCHER_READY, this.createOnReadyData());
    } finally {
      // Still in the task that drew the page root, so no frame shows without them.
      getStyleSheetPort().releaseHeldRules?.();
    }
  }

  createOnReadyData(): ReadyData {
    return {
      version: this.getRequiredParam<VersionSource>(ParamKeys.helperModel).getVersionString(),
      clientId: param(ParamSections.LAUNCHER, ParamKeys.clientId),
    };
  }

  /** Up to `repeatLoadWidgetModuleMaxCount` calls, `repeatLoadWidgetModuleDelay` seconds apart. */
  loadWithRetry<M>(loader: ModuleLoader<M>): Promise<ModuleLoadResult<M>> {
    const count = this.getParam<number>(ParamKeys.repeatLoadWidgetModuleMaxCount) ?? DEFAULT_LOAD_COUNT;
    return retry(() => loader(), count, this.getLoadDelay());
  }

  getLoadDelay(): number {
    return (
      1000 * (this.getParam<number>(ParamKeys.repeatLoadWidgetModuleDelay) ?? DEFAULT_LOAD_DELAY_SECONDS)
    );
  }

  /** Registers the module's initializer unless one of its type is registered already. */
  _registerModule(Module: InitializerClass): void {
    const initializer = new Module(this.getWidgetsScope());
    if (this.hasController(initializer.getType())) return;
    this.registerControllerInstance(initializer.getType(), initializer);
  }

  // Module statuses

  changeLoaderStatus(type: string, key: string, status: number): void {
    recordsOf(this._moduleStatuses, type)[key] = status;
    widgetModuleStatusChanged();
  }

  getLoaderStatus(type: string, key: string): number {
    return this._moduleStatuses[type]?.[key] ?? ModuleLoadStates.NONE;
  }

  deleteLoaderStatus(type: string, key: string): void {
    deleteRecord(this._moduleStatuses, type, key);
  }

  // Themes

  async handleLoadThemeRequest({ themeId, success, failed }: ThemeRequest): Promise<void> {
    const loader = ownEntry(this._themeLoaders, themeId);
    if (!loader) {
      failed(new Error(`Missing theme for "${themeId}"`));
      return;
    }
    let Theme: (new () => unknown) | null;
    try {
      Theme = moduleOf(await loader(), `Theme "${themeId}"`) as (new () => unknown) | null;
    } catch (error) {
      failed(error);
      return;
    }
    if (!Theme) failed(new Error(`Theme "${themeId}" not exist!`));
    else success(new Theme());
  }

  // Scope

  getWidgetsScope(): string {
    return this.getRequiredParam<string>(ParamKeys.pokerWidgetScopeName);
  }

  sendWidgetsScopeNotification(name: string, data?: unknown): void {
    this.emitNotification(ScopeUtil.getName(this.getWidgetsScope(), name), data);
  }
}
