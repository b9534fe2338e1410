/*
 * Mounts are tracked in two counted record maps, keyed by widget type and key: pending while the
 * module loads, active once it is there. A mount report goes straight to the active map when the
 * module is loaded or the widget is permanent; otherwise it waits, and the end of the load turns
 * the type's pending records into active ones and creates their entries. The initializer has to be
 * registered before that handover, since entries are created through it. Unmount reports lower the
 * counts and destroy an entry with its last container, unless it is kept or permanent. Child
 * modules go through loadModule but share the same two maps.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModuleLoadStates from "@application/enum/ModuleLoadStates";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { firstScreenDrawn } from "@application/utils/pageLoads";
import { moduleFailure } from "@application/utils/widgetModuleLoads";
import {
  ownEntry,
  type ChildModuleTables,
  type ModuleLoaderEntry,
  type ModuleLoaderEntryTable,
} from "./moduleLoaders";
import {
  ModuleLoadingLauncher,
  WIDGET_MODULE_FAILURE_TEXT,
  deleteRecord,
  moduleOf,
  recordsOf,
  type InitializerClass,
  type RecordsByWidget,
} from "./ModuleLoadingLauncher";
import type { WidgetProps } from "../../poker-widget-core/models/base/WidgetModelTypes";

export type { WidgetProps };

/** A root container's report, a props change or a pending record handed on. */
export interface WidgetReport {
  widgetType: string;
  widgetKey?: string | number | null;
  widgetProps?: WidgetProps | null;
  keep?: boolean;
  permanent?: boolean;
  /**
   * Set when a pending record is handed on, where it carries all the mounts counted while waiting.
   * A plain mount report without it counts as one.
   */
  numberOfEntries?: number;
  [field: string]: unknown;
}

/**
 * One record stands for every root container that shows the same type and key; numberOfEntries is
 * how many there are, and widgetKey is already normalised to a string.
 */
export interface ActiveWidgetRecord {
  widgetType: string;
  widgetKey: string;
  widgetProps: WidgetProps | null | undefined;
  numberOfEntries: number;
  keep: boolean;
  permanent: boolean;
  /**
   * Start of the load time, present until the first ready report takes it; its absence means the
   * time has been sent.
   */
  addTime?: number;
}

/**
 * Has no permanent flag because permanent mounts skip the pending map. The key is stored as
 * reported, so readers pass it through keyOf again.
 */
export type PendingWidgetRecord = {
  widgetType: string;
  widgetKey: WidgetReport["widgetKey"];
  widgetProps: WidgetProps | null | undefined;
  numberOfEntries: number;
  keep: boolean;
};

/**
 * The fields tell the stage of a child load: promise while it runs, error after it failed, neither
 * once it succeeded. loadModule reads them together with the loader status.
 */
export interface ModuleLoadRecord {
  promise?: Promise<void>;
  error?: unknown;
}

/** A request for a child module of a parent widget. */
export interface ModuleRequest {
  widgetType: string;
  widgetModuleType: string;
  widgetKey?: string | number | null;
  widgetProps?: WidgetProps | null;
  [field: string]: unknown;
}

/**
 * Only a literal true in ready counts as ready; a missing value is ignored.
 */
export interface ReadinessReport {
  widgetType: string;
  widgetKey?: string | number | null;
  ready?: boolean;
}

interface WidgetInitializer {
  createWidgetEntry(data: WidgetReport): void;
  destroyWidgetEntry(data: WidgetReport): void;
}

export interface WidgetRootControllerLike {
  onMount(props: WidgetProps): void;
  onUnmount(): void;
  updateProps(props: WidgetProps): void;
  setProps(props: WidgetProps): void;
}

const DEFAULT_KEY = "0";

/**
 * A missing key, the number 0 and the string "0" all give "0", so they share one record. Every map
 * access goes through this, or a mount and its unmount could miss each other.
 */
function keyOf(widgetKey: unknown): string {
  return widgetKey === undefined || widgetKey === null ? DEFAULT_KEY : String(widgetKey);
}

/**
 * A parent type in the props marks a child module. Without a string there, the widget is treated
 * as top level and looked up in the top-level loaders.
 */
function parentOf(data: { widgetProps?: WidgetProps | null }): string | undefined {
  const parent = data.widgetProps?.parentWidgetType;
  return typeof parent === "string" && parent ? parent : undefined;
}

const failedModuleText = (type: string) => `Failed to load "${type}" module!`;

/**
 * The launcher's widget entries: counts the root containers per widget type and key, loads a
 * widget's module on its first mount, creates and destroys entries, forwards props, loads child
 * modules on request and reports each new entry's load time once.
 */
export class WidgetEntryLauncher extends ModuleLoadingLauncher {
  /**
   * The maps have no prototype, so a type called "constructor" finds no inherited member and reads
   * as having no records.
   */
  _modules: RecordsByWidget<ModuleLoadRecord> = Object.create(null);
  _activeWidgets: RecordsByWidget<ActiveWidgetRecord> = Object.create(null);
  _pendingWidgets: RecordsByWidget<PendingWidgetRecord> = Object.create(null);

  // Mounting

  handleWidgetMounted(data: WidgetReport): Promise<void> {
    return this.mountWidget(data, false);
  }

  /**
   * A module load after a refresh tries once: the refresh is the way out that someone asked for, and
   * a failure ends on the widget's error screen, whose Refresh (the host's too) is the next one.
   */
  private async mountWidget(data: WidgetReport, afterRefresh: boolean): Promise<void> {
    const type = data.widgetType;
    const key = keyOf(data.widgetKey);
    const permanent = Boolean(data.permanent);
    const status = this.getLoaderStatus(type, key);
    if (permanent || status === ModuleLoadStates.LOADED_STATE) {
      // addActiveWidget runs first so that the container is counted in every case. An entry is
      // created only for a new, non-permanent record; a second container of the same key, or any
      // mount of a permanent widget, just has its props applied.
      if (this.addActiveWidget(data) && !permanent) this.createWidgetEntry(data);
      else this.emitNotification(NotificationNames.PW_WIDGET_PROPS_APPLY, data);
      return;
    }
    // Recorded before the status checks, so a mount that arrives during a load is still counted
    // and gets its entry when that load ends.
    this.addPendingWidget(data);
    // The load under way will handle the pending record. The promise returned for this mount
    // therefore resolves at once, without waiting for the module.
    if (status === ModuleLoadStates.LOAD) return;
    const entry = ownEntry(this._loaders, type);
    if (!entry) return;
    // Set before the first await, so a second mount of the same type and key sees the load and
    // does not start another.
    this.changeLoaderStatus(type, key, ModuleLoadStates.LOAD);
    let Module: InitializerClass | null;
    try {
      // The retrying path gets the function, not a promise, since each attempt has to call the
      // loader again. Both calls sit inside the try, so a loader that throws directly ends in the
      // same catch.
      const loaded = afterRefresh ? entry.func() : this.loadWithRetry(entry.func);
      Module = moduleOf(await loaded, type) as InitializerClass | null;
    } catch (failure) {
      // The next mount loads again, as a reload would: the widget must not stay absent for good.
      this.changeLoaderStatus(type, key, ModuleLoadStates.NONE);
      // A file that this document cannot fetch again is had by loading the page anew.
      const reload = moduleFailure.refresh(failure, () => {
        // Nobody awaits a reload started from a button or a notification, so its rejection is
        // caught here instead of going unhandled.
        this.reloadWidget(data).catch((error: unknown) => this.showInternalError(error));
      });
      // Until its module is in, the type has no initializer to answer the host's "refresh" (its
      // widget scope's data reload): the launcher answers it once, unless the module came meanwhile.
      const facade = Facade.instance();
      const refreshName = ScopeUtil.getName(
        this.getEntryScope(type, ""),
        NotificationNames.PW_WIDGET_DATA_RELOAD,
      );
      // Removes itself before anything else, so one notification is enough to use it up. The NONE
      // check also stops a second load when the error's own button has already started one.
      const refresh = () => {
        facade.removeNotificationListener(refreshName, refresh);
        if (this.getLoaderStatus(type, key) === ModuleLoadStates.NONE) reload();
      };
      facade.addNotificationListener(refreshName, refresh);
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
        text: this.getLocalizedText("fail_loading_widget"),
        okHandler: reload,
        okText: this.getLocalizedText("RELOAD"),
        // The page did not load anew, or its retry here failed as well: on an engine that keeps a
        // failed file for the document's life no retry here can bring it, and the player needs a
        // Refresh that loads the page anew.
        ...(afterRefresh
          ? { error: failure, showWidgetError: true, scopeName: this.getContentScope(type, key) }
          : {}),
      });
      return;
    }
    // Registration must come before widgetOnLoaded, which creates the waiting entries and needs
    // the initializer as a controller. A null Module registers nothing, yet the widget still
    // counts as loaded.
    if (Module) this._registerModule(Module);
    this.widgetOnLoaded({ widgetType: type, widgetKey: key });
  }

  /**
   * The status is set for one key, but the pending records of the whole type are handled. If key
   * "1" waits while key "0" finishes loading, both get their entries now.
   */
  widgetOnLoaded({
    widgetType,
    widgetKey,
  }: {
    widgetType: string;
    widgetKey?: WidgetReport["widgetKey"];
  }): void {
    this.changeLoaderStatus(widgetType, keyOf(widgetKey), ModuleLoadStates.LOADED_STATE);
    this.initPendingWidgets(widgetType);
  }

  /** Whole-number keys first, rising, then the others as first recorded: the order of the record map. */
  initPendingWidgets(type: string): void {
    // Object.values takes a copy of the list, so records can be deleted from the map during the
    // loop.
    for (const record of Object.values(this._pendingWidgets[type] ?? {})) {
      if (this.addActiveWidget(record)) this.createWidgetEntry(record);
      this.removePendingWidget(record);
    }
  }

  /**
   * mountWidget counts this mount again, so its earlier count comes off first: two pending mounts
   * go to one and back to two, not to three. The status must be NONE, or mountWidget would take
   * the load as running or done.
   */
  reloadWidget(data: WidgetReport): Promise<void> {
    this.changeLoaderStatus(data.widgetType, keyOf(data.widgetKey), ModuleLoadStates.NONE);
    this.removePendingWidget(data);
    return this.mountWidget(data, true);
  }

  /** The scope of what the page's root shows for the widget: its entry's, or its own without one. */
  getContentScope(type: string, key: string): string {
    const withoutEntry = this.getParam<unknown>(ParamKeys.widgetsWithoutEntry);
    return Array.isArray(withoutEntry) && withoutEntry.includes(type)
      ? ScopeUtil.getName(this.getWidgetsScope(), type)
      : this.getEntryScope(type, key);
  }

  addPendingWidget(data: WidgetReport): void {
    const records = recordsOf(this._pendingWidgets, data.widgetType);
    const key = keyOf(data.widgetKey);
    const record = records[key];
    if (record) {
      // The latest props win, while keep stays as the first mount gave it.
      record.widgetProps = data.widgetProps;
      record.numberOfEntries += 1;
      return;
    }
    records[key] = {
      widgetType: data.widgetType,
      widgetKey: data.widgetKey,
      widgetProps: data.widgetProps,
      numberOfEntries: 1,
      keep: Boolean(data.keep),
    };
  }

  /**
   * Takes off one mount and deletes the record with the last. An unknown record is ignored, so an
   * unmount can call this without knowing whether the widget was still waiting.
   */
  removePendingWidget(data: Pick<WidgetReport, "widgetType" | "widgetKey">): void {
    const key = keyOf(data.widgetKey);
    const record = this._pendingWidgets[data.widgetType]?.[key];
    if (!record) return;
    record.numberOfEntries -= 1;
    if (record.numberOfEntries < 1) deleteRecord(this._pendingWidgets, data.widgetType, key);
  }

  /** True when it created the record. */
  addActiveWidget(data: WidgetReport): boolean {
    const records = recordsOf(this._activeWidgets, data.widgetType);
    const key = keyOf(data.widgetKey);
    // A pending record brings its whole count, so three containers that waited become an active
    // count of three. A missing or zero count is taken as one.
    const count = data.numberOfEntries || 1;
    const record = records[key];
    if (record) {
      record.numberOfEntries += count;
      return false;
    }
    records[key] = {
      widgetType: data.widgetType,
      widgetKey: key,
      widgetProps: data.widgetProps,
      numberOfEntries: count,
      keep: Boolean(data.keep),
      permanent: Boolean(data.permanent),
      addTime: this.now(),
    };
    return true;
  }

  /** False only when it deleted the record and the record was not permanent. */
  removeActiveWidget(data: Pick<WidgetReport, "widgetType" | "widgetKey">): boolean {
    const key = keyOf(data.widgetKey);
    const record = this._activeWidgets[data.widgetType]?.[key];
    // No record means nothing to destroy, which is what true tells the caller.
    if (!record) return true;
    record.numberOfEntries -= 1;
    // A kept record survives a count of zero. Its next mount raises 0 to 1 and finds the record,
    // so the props are applied to the existing entry and no new one is created.
    if (record.numberOfEntries >= 1 || record.keep) return true;
    deleteRecord(this._activeWidgets, data.widgetType, key);
    return record.permanent;
  }

  // Unmounting

  handleWidgetUnmounted({ widgetType, widgetKey }: WidgetReport): void {
    const key = keyOf(widgetKey);
    // The widget may be waiting or active, and each removal copes with a missing record, so both
    // run.
    this.removePendingWidget({ widgetType, widgetKey: key });
    if (!this.removeActiveWidget({ widgetType, widgetKey: key })) {
      this.destroyWidgetEntry({ widgetType, widgetKey: key });
    }
    // Children are recorded under the parent's key, so the same key finds them.
    for (const child of Object.keys(ownEntry(this._modulesLoaders, widgetType) ?? {})) {
      this.removePendingWidget({ widgetType: child, widgetKey: key });
      // Forgetting both the status and the module record makes the next loadModule for this key
      // start afresh instead of replaying the old result or error.
      this.deleteLoaderStatus(child, key);
      this._moduleRemove(child, key);
      if (!this.removeActiveWidget({ widgetType: child, widgetKey: key })) {
        this.destroyWidgetEntry({
          widgetType: child,
          widgetKey: key,
          widgetProps: { parentWidgetType: widgetType },
        });
      }
    }
  }

  // Entries

  createWidgetEntry(data: WidgetReport): void {
    const type = data.widgetType;
    const key = keyOf(data.widgetKey);
    const props = data.widgetProps ?? {};
    const parent = parentOf(data);
    const entry = parent
      ? this.childEntry(this._modulesLoaders, parent, type)
      : ownEntry(this._loaders, type);
    if (!entry) return;
    // A child's initializer is looked up under its parent's type, a top-level one under its own.
    // Without an initializer no entry is created and no notification goes out.
    const initializer = this.getInitializer(parent ?? type, entry);
    if (!initializer) return;
    initializer.createWidgetEntry({ ...data, widgetKey: key });
    // A child ends here: the root controller's onMount and the attached notification are for
    // top-level widgets.
    if (parent) return;
    // Looked up after the initializer has run, so a root controller registered during that call is
    // found.
    this.getWidgetRootController({ widgetType: type, widgetKey: key })?.onMount(props);
    this.sendWidgetsScopeNotification(
      NotificationNames.PW_WIDGET_ROOT_ATTACHED,
      this.getEntryScope(type, key),
    );
  }

  destroyWidgetEntry(data: WidgetReport): void {
    const type = data.widgetType;
    const key = keyOf(data.widgetKey);
    const parent = parentOf(data);
    const entry =
      ownEntry(this._loaders, type) ??
      (parent ? this.childEntry(this._modulesLoaders, parent, type) : undefined);
    // Runs in the opposite order to creation: the detached notification goes out first, then the
    // root controller unmounts, and the initializer destroys the entry last.
    this.sendWidgetsScopeNotification(
      NotificationNames.PW_WIDGET_ROOT_DETACHED,
      this.getEntryScope(type, key),
    );
    this.getWidgetRootController({ widgetType: type, widgetKey: key })?.onUnmount();
    if (entry) this.getInitializer(type, entry)?.destroyWidgetEntry({ ...data, widgetKey: key });
  }

  getWidgetRootController({
    widgetType,
    widgetKey,
  }: Pick<WidgetReport, "widgetType" | "widgetKey">): WidgetRootControllerLike | null {
    const scope = this.getEntryScope(widgetType, keyOf(widgetKey));
    return this.getController<WidgetRootControllerLike>(
      ScopeUtil.getName(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER),
    );
  }

  // Props, retention and readiness

  handleWidgetUpdateProps({ widgetType, widgetKey, widgetProps }: WidgetReport): void {
    const root = this.getWidgetRootController({ widgetType, widgetKey });
    if (root) {
      root.updateProps(widgetProps ?? {});
      return;
    }
    // With no root controller yet, the new props replace those of the waiting record, so the entry
    // starts with them. With neither, the update is dropped.
    const pending = this._pendingWidgets[widgetType]?.[keyOf(widgetKey)];
    if (pending) pending.widgetProps = widgetProps;
  }

  handleWidgetSetProps({ widgetType, widgetKey, widgetProps }: WidgetReport): void {
    const root = this.getWidgetRootController({ widgetType, widgetKey });
    if (root) {
      root.setProps(widgetProps ?? {});
      return;
    }
    const pending = this._pendingWidgets[widgetType]?.[keyOf(widgetKey)];
    // Merges where an update replaces: waiting props { a: 1, b: 2 } set with { b: 3 } become { a:
    // 1, b: 3 }.
    if (pending) pending.widgetProps = { ...(pending.widgetProps ?? {}), ...(widgetProps ?? {}) };
  }

  handleKeepWidget({ scopeName }: { scopeName: string }): void {
    this.setKeep(scopeName, true);
  }

  handleStopKeepingWidget({ scopeName }: { scopeName: string }): void {
    this.setKeep(scopeName, false);
  }

  /**
   * Takes the type and key back out of an entry scope as getEntryScope builds it: the last part is
   * the key, the one above it the type. The flag goes to both maps because the widget may still be
   * waiting, and an active record copies keep from the pending one.
   */
  private setKeep(scopeName: string, keep: boolean): void {
    const type = ScopeUtil.getUnscopedName(ScopeUtil.getParentScope(scopeName));
    const key = ScopeUtil.getUnscopedName(scopeName);
    const active = this._activeWidgets[type]?.[key];
    if (active) active.keep = keep;
    const pending = this._pendingWidgets[type]?.[key];
    if (pending) pending.keep = keep;
  }

  handleWidgetReadyStateChanged({ widgetType, widgetKey, ready }: ReadinessReport): void {
    if (ready !== true) return;
    const key = keyOf(widgetKey);
    const record = this._activeWidgets[widgetType]?.[key];
    if (record?.addTime === undefined) return;
    firstScreenDrawn();
    // The default key is left out of the label: type "cashier" gives "cashier" for key "0" and
    // "cashier_2" for key "2".
    const label = key === DEFAULT_KEY ? widgetType : `${widgetType}_${key}`;
    const time = this.now() - record.addTime;
    // Deleted so that later ready reports return early. An entry added at 1200 ms and ready at
    // 1850 ms reports 650 once.
    delete record.addTime;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated, {
      timingVar: "load",
      timingCategory: "widgets",
      timingLabel: label,
      timingValue: time,
    });
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_TIMING_REPORT, {
      timing_name: "widgets_load",
      timing_description: label,
      time,
    });
  }

  // Child modules

  async loadModule(
    request: ModuleRequest,
    { modulesMap = this._modulesLoaders }: { modulesMap?: ChildModuleTables } = {},
  ): Promise<ModuleLoadRecord> {
    const parent = request.widgetType;
    const type = request.widgetModuleType;
    const key = keyOf(request.widgetKey);
    const known = this._modules[type]?.[key];
    if (known) {
      const status = this.getLoaderStatus(type, key);
      // Checked before the promise. Later requests get the stored error itself, while the request
      // that ran the load got the general text with that error as its cause.
      if (status === ModuleLoadStates.ERROR_STATE) throw known.error;
      if (known.promise) {
        // A request made during the load shares it and gets the same record, without a second
        // fetch.
        return known.promise.then(
          () => known,
          () => Promise.reject(new Error(failedModuleText(type))),
        );
      }
      if (status === ModuleLoadStates.LOADED_STATE) {
        this.createWidgetEntry({
          ...request,
          widgetType: type,
          widgetKey: key,
          widgetProps: { parentWidgetType: parent },
        });
        return known;
      }
      throw new Error("Module is in inconsistent state");
    }
    // Checked after the known record, so that a second request replays "Module not found: ".
    if (!this.childEntry(modulesMap, parent, type)) {
      recordsOf(this._modules, type)[key] = { error: new Error(`Module not found: ${type}`) };
      this.changeLoaderStatus(type, key, ModuleLoadStates.ERROR_STATE);
      throw new Error(failedModuleText(type));
    }
    // The call runs up to its first await before returning, so the pending record exists by now.
    // The module's own LOADED status can only be set after that await, and so is not overwritten
    // by the LOAD set below.
    const record: ModuleLoadRecord = {
      promise: this.handleWidgetModulesMounted({
        data: request,
        modules: this.getWidgetModule(request, modulesMap),
      }),
    };
    recordsOf(this._modules, type)[key] = record;
    this.changeLoaderStatus(type, key, ModuleLoadStates.LOAD);
    // Compares the record itself, not just its presence: after an unmount, a new request may have
    // stored another record under the same type and key.
    const current = () => this._modules[type]?.[key] === record;
    try {
      await record.promise;
    } catch (error) {
      // A record forgotten meanwhile (its parent unmounted) keeps nothing of this load.
      if (current()) {
        this.changeLoaderStatus(type, key, ModuleLoadStates.ERROR_STATE);
        record.error = error;
      }
      delete record.promise;
      throw new Error(failedModuleText(type), { cause: error });
    }
    if (current()) this._moduleComplete(type, key);
    else delete record.promise;
    return record;
  }

  /**
   * Gives a table of one row, or an empty one for an unknown child, for which
   * handleWidgetModulesMounted loads nothing.
   */
  getWidgetModule(
    request: ModuleRequest,
    modulesMap: ChildModuleTables = this._modulesLoaders,
  ): ModuleLoaderEntryTable {
    const entry = this.childEntry(modulesMap, request.widgetType, request.widgetModuleType);
    return entry ? { [request.widgetModuleType]: entry } : {};
  }

  /** Loads the child modules once each; a failure is shown, then passed on to the request. */
  async handleWidgetModulesMounted({
    data,
    modules,
  }: {
    data: ModuleRequest;
    modules: ModuleLoaderEntryTable;
  }): Promise<void> {
    const parent = data.widgetType;
    // The first failure rejects the whole call, while the other loads still run to their end.
    await Promise.all(
      Object.entries(modules).map(async ([type, entry]) => {
        this.addPendingWidget({
          ...data,
          widgetType: type,
          widgetProps: { ...(data.widgetProps ?? {}), parentWidgetType: parent },
        });
        if (typeof entry.func !== "function") return;
        let Module: InitializerClass | null;
        try {
          Module = moduleOf(await entry.func(), type) as InitializerClass | null;
        } catch (error) {
          this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
            text: WIDGET_MODULE_FAILURE_TEXT,
          });
          throw error;
        }
        if (Module) this._registerModule(Module);
        this.widgetOnLoaded({ widgetType: type, widgetKey: data.widgetKey });
      }),
    );
  }

  /**
   * Once the promise is gone, a repeated request is decided by the loader status alone.
   */
  _moduleComplete(type: string, key: string): void {
    const record = this._modules[type]?.[key];
    if (record) delete record.promise;
  }

  _moduleRemove(type: string, key: string): void {
    deleteRecord(this._modules, type, key);
  }

  // Names

  getEntryScope(type: string, key: string): string {
    // Nests widgets scope, then type, then key. setKeep relies on this order to read a scope back.
    return ScopeUtil.getName(ScopeUtil.getName(this.getWidgetsScope(), type), key);
  }

  private getInitializer(scopeType: string, entry: ModuleLoaderEntry): WidgetInitializer | null {
    const widgetScope = ScopeUtil.getName(this.getWidgetsScope(), scopeType);
    return this.getController<WidgetInitializer>(ScopeUtil.getName(widgetScope, entry.controllerType));
  }

  private childEntry(tables: ChildModuleTables, parent: string, type: string): ModuleLoaderEntry | undefined {
    return ownEntry(ownEntry(tables, parent), type);
  }

  /** A monotonic clock in milliseconds. */
  now(): number {
    return performance.now();
  }
}
