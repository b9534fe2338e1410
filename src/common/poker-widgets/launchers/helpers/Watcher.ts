/*
 * Keeps numbered watches, each tying fields of one or more models to a compute function and an
 * optional apply step. Changes arrive by two routes: a flush event on a model goes through
 * changeHandler and sendChanges to the watch's emit, which may be throttled, while a MobX reaction
 * on a class-field model calls onChangeEmit directly. Both routes end in onChangeEmit, which reads
 * fresh data, computes, applies and then reports. Three maps carry the state: watches by id,
 * dependent ids by model type, and one shared change handler per model type. The dependent ids
 * outlive a model's removal, so a model registered later under the same type is picked up again.
 */
import { reaction, runInAction, toJS } from "mobx";
import type {
  WatchApply,
  WatchCompute,
  WatchData,
  WatcherLike,
  WatchOptions,
  WatchSubscriptions,
} from "@application/controllers/base/ControllerServices";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade, type NotificationListener } from "@application/Facade";
import { AbstractModel } from "@application/models/base/AbstractModel";
import { BaseModel } from "@application/models/base/BaseModel";
import { deepEqual, isRecord } from "@application/Utils";
import { throttle, type Throttled } from "@application/utils/timing";

export const DEFAULT_WATCH_THROTTLE_DELAY = 50;

export interface WatcherOptions {
  throttleDelay?: number;
}

/**
 * Receives the values of all target fields read back after the write, not only those that
 * differed.
 */
export type WatchChanged = (values: Record<string, unknown>, target: unknown) => void;

export interface ApplyResult {
  values: Record<string, unknown>;
  changed: boolean;
}

export interface WatchSubscription {
  key: string;
  modelType: string;
  fields: string[];
}

export interface WatchEntry {
  id: number;
  onChange: WatchCompute;
  onApply: WatchApply | null;
  onChanged: WatchChanged | null;
  subscriptions: WatchSubscription[];
  async: boolean;
  skipFirst: boolean;
  strict: boolean;
  computed: boolean;
  targetModelType: string | null;
  targetFields: string[];
  emit: Throttled<[]>;
  /** Stop functions of the running property observations, by model type. */
  observers: Map<string, () => void>;
}

type ChangeHandler = () => void;

interface EmitterLike {
  on(event: string, listener: ChangeHandler): unknown;
  removeListener(event: string, listener: ChangeHandler): unknown;
}

interface DataSource {
  getData(names?: readonly string[]): Record<string, unknown> | null | undefined;
}

const SUBSCRIPTION_DATA = '"subscriptionData"';

/**
 * Models are recognised as event sources by their methods rather than their class, and one without
 * both methods is simply not listened to.
 */
function isEmitter(value: unknown): value is EmitterLike {
  return (
    isRecord(value) &&
    typeof (value as Partial<EmitterLike>).on === "function" &&
    typeof (value as Partial<EmitterLike>).removeListener === "function"
  );
}

function isApplyResult(value: unknown): value is ApplyResult {
  return isRecord(value) && typeof value.changed === "boolean" && isRecord(value.values);
}

/**
 * Gives an empty object when the model has no getData or it answers null, so a compute function
 * meets null only for an absent model. The call passes the model along because the method was
 * taken off it.
 */
function readFields(model: unknown, fields: readonly string[]): Record<string, unknown> {
  const getData = isRecord(model) ? (model as Partial<DataSource>).getData : undefined;
  if (typeof getData !== "function") return {};
  return getData.call(model, fields) ?? {};
}

function modelTypeName(model: unknown): string {
  const getType = isRecord(model) ? (model as { getType?: unknown }).getType : undefined;
  const type = typeof getType === "function" ? getType.call(model) : undefined;
  return typeof type === "string" && type ? type : "unknown model";
}

/**
 * Stands in for the throttle in a synchronous watch: the run happens inside the caller's own call,
 * so its errors reach that caller, and cancel has nothing pending to drop.
 */
function unthrottled(run: () => void): Throttled<[]> {
  const call = () => run();
  call.cancel = () => {};
  return call;
}

// MobX keeps a reaction's exception to itself (it only logs it); hand it to the page's uncaught-error
// handling instead, as for an emit that the throttle runs later.
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Follows chosen fields of registered models across their registration and removal and runs the
 * watches' functions on change; computed watches write derived values back into a target model.
 */
export class Watcher implements WatcherLike {
  private readonly throttleDelay: number;
  private nextId = 1;
  private readonly watches = new Map<number, WatchEntry>();
  /**
   * Ids of the watches that read each model type. A list is never left empty: unwatch deletes the
   * key with its last id.
   */
  private readonly dependencies = new Map<string, number[]>();
  /**
   * One listener per model type, shared by all its watches. The same function object must be kept
   * here, since removeListener finds a listener by identity.
   */
  private readonly changeHandlers = new Map<string, ChangeHandler>();

  constructor(options: WatcherOptions = {}) {
    this.throttleDelay = options.throttleDelay ?? DEFAULT_WATCH_THROTTLE_DELAY;
    this.subscribeNotification(NotificationNames.APP_MODEL_ADDED, this.handleModelRegistered);
    this.subscribeNotification(NotificationNames.APP_MODEL_REMOVED, this.handleModelUnregistered);
  }

  watch(
    subscriptions: WatchSubscriptions,
    onChange: WatchCompute,
    onApply: WatchApply | null = null,
    options: WatchOptions = {},
  ): number {
    if (typeof onChange !== "function") throw new TypeError("onChange must be a function");
    // Ids start at 1 and only go up; a number used by a call that fails on a bad pair is not given
    // out again.
    const id = this.nextId++;
    // Every pair is checked before anything is subscribed, so a bad pair leaves nothing behind.
    const list = this.parseSubscriptions(subscriptions);
    const isAsync = options.async ?? true;
    const run = () => this.onChange(id);
    const entry: WatchEntry = {
      id,
      onChange,
      // The apply step receives what the compute step answered, whatever its shape.
      onApply: typeof onApply === "function" ? onApply : null,
      onChanged: null,
      subscriptions: list,
      async: isAsync,
      skipFirst: options.skipFirst ?? false,
      strict: options.strict ?? false,
      computed: options.computed ?? false,
      targetModelType: options.targetModelType || null,
      targetFields: [],
      emit: isAsync ? throttle(run, this.throttleDelay) : unthrottled(run),
      observers: new Map(),
    };

    // Each model type is taken once, even if several keys name it. With keys a and b both on
    // "user", the id enters the "user" list once, so one flush asks for one emit, not two.
    for (const modelType of new Set(list.map((item) => item.modelType))) {
      if (!this.changeHandlers.has(modelType)) this.subscribeAndAppendHandler(modelType);
      // Needed even right after subscribeAndAppendHandler: that call observes only ids already in
      // the dependencies, and this one is added just below.
      this.startObservation(entry, modelType);
      const ids = this.dependencies.get(modelType) ?? [];
      ids.push(id);
      this.dependencies.set(modelType, ids);
    }
    // Must come before the first emit, because sendChanges and onChangeEmit look the entry up by
    // id and do nothing when it is absent.
    this.watches.set(id, entry);

    // A computed watch runs at creation even with skipFirst; for it, skipFirst leaves out the
    // later applying run in computedValues instead.
    if (!entry.skipFirst || entry.computed) this.sendChanges(id, true);
    return id;
  }

  computedValues(
    targetModelType: string,
    keys: string[],
    subscriptions: WatchSubscriptions,
    onChange: WatchCompute,
    onChanged: WatchChanged | null = null,
    options: WatchOptions = {},
  ): number {
    // Both checks come before watch, so a refused call registers nothing. Whether the target
    // really has the keys is found out only when values are applied.
    if (!targetModelType) throw new Error("Incorrect value of targetModelType");
    if (!Array.isArray(keys) || keys.length === 0)
      throw new Error('"computedValues" must be an array of keys');
    // The creation's own emit has no apply step yet: it computes without writing.
    const id = this.watch(subscriptions, onChange, null, { ...options, computed: true, targetModelType });
    const entry = this.watches.get(id);
    // The creation's run may already have removed the watch, for example through unwatchAll in the
    // compute function.
    if (!entry) return id;
    entry.targetFields = [...keys];
    entry.onApply = (values, target) => this.onApply(id, values, target);
    entry.onChanged = typeof onChanged === "function" ? onChanged : null;
    // With the throttle on, this run falls into the period of the creation's emit and applies at its end.
    if (!options.skipFirst) this.sendChanges(id, true);
    return id;
  }

  unwatch(id: number): void {
    const entry = this.watches.get(id);
    if (!entry) return;
    // The model's handler goes only with its last watch. If watches 1 and 2 read "user", removing
    // 1 leaves [2] and the listener in place; removing 2 then deletes both.
    for (const modelType of this.modelTypesOf(entry)) {
      const ids = (this.dependencies.get(modelType) ?? []).filter((item) => item !== id);
      if (ids.length > 0) {
        this.dependencies.set(modelType, ids);
      } else {
        this.dependencies.delete(modelType);
        this.unsubscribeAndRemoveHandler(modelType);
      }
    }
    // The entry's reactions are stopped here because unobserveChanges, reached through the
    // handler's removal, no longer finds this id in the dependencies.
    for (const stop of entry.observers.values()) stop();
    entry.observers.clear();
    // Drops a run that the throttle still holds back.
    entry.emit.cancel();
    this.watches.delete(id);
  }

  unwatchAll(): void {
    // Works on a copy of the ids, since unwatch deletes from the map. The registration listeners
    // added in the constructor stay, so new watches can follow.
    for (const id of [...this.watches.keys()]) this.unwatch(id);
  }

  /** Emits when forced, or when a listed field is in the batch that a data-field model is delivering. */
  sendChanges(id: number, force = false): void {
    const entry = this.watches.get(id);
    if (!entry) return;
    // The changed fields are checked at once and not in the delayed run, because the batch is the
    // one being delivered at this moment.
    if (force || this.hasListedChange(entry)) entry.emit();
  }

  onChange(id: number): void {
    this.onChangeEmit(id);
  }

  onChangeEmit(id: number): void {
    const entry = this.watches.get(id);
    if (!entry) return;
    // Data is read when the run happens, not when the change was noticed, so a delayed run works
    // with the values current by then.
    const data = this.buildData(entry);
    let target: unknown = null;
    // Without its target the watch stops before computing, or throws when strict. The target's
    // type is not among the dependencies unless it is also subscribed to, so its registration
    // alone starts no run.
    if (entry.targetModelType) {
      target = this.getModel(entry.targetModelType);
      if (target === null) {
        if (entry.strict) throw new Error(`Target model "${entry.targetModelType}" not exist.`);
        return;
      }
    }
    let result: unknown = data;
    if (typeof entry.onChange === "function") result = entry.onChange(data, target);
    if (typeof entry.onApply === "function") result = entry.onApply(result, target);
    // For a computed watch the result is what onApply returned, so the callback is skipped when no
    // field differed or when the watch was removed during the computation.
    if (entry.onChanged && isApplyResult(result) && result.changed) entry.onChanged(result.values, target);
  }

  /** Writes the computed values that differ into the target; a data-field target gets them as one batch. */
  onApply(id: number, values: unknown, target: unknown): ApplyResult | null {
    const entry = this.watches.get(id);
    // The compute function may have removed its own watch, in which case nothing is written.
    if (!entry) return null;
    const computed = isRecord(values) ? values : {};
    const collected: Record<string, unknown> = {};
    let changed = false;
    let locked: BaseModel | null = null;
    try {
      // With fields a and b, a target holding a=1, b=2 and computed values a=1, b=3, only b is
      // written; the answer is values a=1, b=3 with changed true. The lock is taken at the first
      // difference, so equal values cause neither lock nor unlock.
      for (const name of entry.targetFields) {
        const value = computed[name];
        if (target instanceof BaseModel) {
          if (!target.hasParam(name)) {
            throw new Error(`Param "${name}" not exist in "${modelTypeName(target)}".`);
          }
          // An absent value cannot be stored in a data-field model; the field keeps what it holds.
          if (value !== undefined && !deepEqual(target.getParam(name), value)) {
            if (!locked) {
              target.lock();
              locked = target;
            }
            target.setParam(name, value);
            changed = true;
          }
          collected[name] = target.getParam(name);
        } else if (target instanceof AbstractModel) {
          // Only the instance's own properties count; one found on the prototype is refused.
          if (!Object.prototype.hasOwnProperty.call(target, name)) {
            throw new Error(`Class property "${name}" not exist in "${modelTypeName(target)}".`);
          }
          const fields = target as unknown as Record<string, unknown>;
          // toJS turns observable content into plain data before the comparison, and the values
          // handed back are plain for the same reason.
          if (value !== undefined && !deepEqual(toJS(fields[name]), value)) {
            // Each field is written in its own action, so unless an outer action is open,
            // reactions can run between two fields.
            runInAction(() => {
              fields[name] = value;
            });
            changed = true;
          }
          collected[name] = toJS(fields[name]);
        }
      }
    } finally {
      // Also after a missing field, so that the writes made so far are not held back for good.
      locked?.unlock();
    }
    return { values: collected, changed };
  }

  changeHandler(modelType: string, force = false): void {
    // Iterates over a copy because watch pushes into this same array: a watch created inside a
    // callback would otherwise be visited in the same round. An id removed meanwhile is ignored by
    // sendChanges.
    for (const id of [...(this.dependencies.get(modelType) ?? [])]) this.sendChanges(id, force);
  }

  onChangeModelHandler(modelType: string): void {
    this.changeHandler(modelType, false);
  }

  /**
   * An arrow field, because the facade receives it as a bare function and it must keep its this.
   */
  readonly handleModelRegistered = (modelType: string): void => {
    if (!this.hasDependents(modelType)) return;
    const handler = this.changeHandlers.get(modelType);
    // The handler already exists when the watch was created before its model; it is only attached
    // now. After a removal there is none, and a new one is made.
    if (handler) this.subscribeModelChanges(modelType, handler);
    else this.subscribeAndAppendHandler(modelType);
    this.changeHandler(modelType, true);
  };

  readonly handleModelUnregistered = (modelType: string): void => {
    if (!this.hasDependents(modelType)) return;
    const handler = this.changeHandlers.get(modelType);
    if (handler) this.unsubscribeModelChanges(modelType, handler);
    else this.unobserveChanges(modelType);
    // Only the handler is forgotten; the dependencies stay, so a new registration reconnects the
    // same watches. The forced emit below lets them react to the removal.
    this.changeHandlers.delete(modelType);
    this.changeHandler(modelType, true);
  };

  subscribeAndAppendHandler(modelType: string): void {
    const handler: ChangeHandler = () => this.onChangeModelHandler(modelType);
    this.changeHandlers.set(modelType, handler);
    this.subscribeModelChanges(modelType, handler);
  }

  unsubscribeAndRemoveHandler(modelType: string): void {
    const handler = this.changeHandlers.get(modelType);
    if (!handler) return;
    this.unsubscribeModelChanges(modelType, handler);
    this.changeHandlers.delete(modelType);
  }

  subscribeModelChanges(modelType: string, handler: ChangeHandler): void {
    this.subscribeModel(modelType, handler);
    this.observeChanges(modelType);
  }

  unsubscribeModelChanges(modelType: string, handler: ChangeHandler): void {
    this.unsubscribeModel(modelType, handler);
    this.unobserveChanges(modelType);
  }

  observeChanges(modelType: string): void {
    for (const id of this.dependencies.get(modelType) ?? []) {
      const entry = this.watches.get(id);
      if (entry) this.startObservation(entry, modelType);
    }
  }

  unobserveChanges(modelType: string): void {
    for (const id of this.dependencies.get(modelType) ?? []) {
      const entry = this.watches.get(id);
      if (entry) this.stopObservation(entry, modelType);
    }
  }

  getWatches(): ReadonlyMap<number, WatchEntry> {
    return this.watches;
  }

  getChangeHandlers(): ReadonlyMap<string, ChangeHandler> {
    return this.changeHandlers;
  }

  listDependencies(): ReadonlyMap<string, readonly number[]> {
    return this.dependencies;
  }

  getParam<T = unknown>(name: string): T | null {
    return Facade.instance().getParam<T>(name);
  }

  hasModel(modelType: string): boolean {
    return Facade.instance().hasModel(modelType);
  }

  getModel(modelType: string): unknown {
    return Facade.instance().getModel<unknown>(modelType);
  }

  subscribeNotification(name: string, listener: NotificationListener): void {
    Facade.instance().addNotificationListener(name, listener);
  }

  subscribeModel(modelType: string, handler: ChangeHandler): void {
    const model = this.getModel(modelType);
    if (!isEmitter(model)) return;
    // Never twice on one model, whichever path subscribes first.
    model.removeListener(ModelEvents.CHANGES_FLUSHED, handler);
    model.on(ModelEvents.CHANGES_FLUSHED, handler);
  }

  unsubscribeModel(modelType: string, handler: ChangeHandler): void {
    const model = this.getModel(modelType);
    if (isEmitter(model)) model.removeListener(ModelEvents.CHANGES_FLUSHED, handler);
  }

  private parseSubscriptions(subscriptions: WatchSubscriptions): WatchSubscription[] {
    const list: WatchSubscription[] = [];
    // A pair such as u: ["user", ["name"]] becomes key u, modelType "user", fields ["name"]. Null
    // or undefined subscriptions give an empty list, and such a watch has no model to react to.
    for (const [key, pair] of Object.entries(subscriptions ?? {})) {
      const [modelType, fields] = Array.isArray(pair) ? pair : [];
      if (typeof modelType !== "string" || !modelType)
        throw new Error(`Incorrect modelType of ${SUBSCRIPTION_DATA}`);
      if (!Array.isArray(fields)) throw new Error(`Incorrect params of ${SUBSCRIPTION_DATA}`);
      list.push({ key, modelType, fields: [...fields] });
    }
    return list;
  }

  private modelTypesOf(entry: WatchEntry): string[] {
    return [...new Set(entry.subscriptions.map((item) => item.modelType))];
  }

  /**
   * Merges the fields of all keys on one model: ["id", "name"] and ["name", "age"] give id, name,
   * age.
   */
  private fieldsOf(entry: WatchEntry, modelType: string): string[] {
    const fields = entry.subscriptions
      .filter((item) => item.modelType === modelType)
      .flatMap((item) => item.fields);
    return [...new Set(fields)];
  }

  /**
   * Takes unknown because the value comes from a notification and is used as a map key only once
   * it is known to be a string.
   */
  private hasDependents(modelType: unknown): modelType is string {
    return typeof modelType === "string" && (this.dependencies.get(modelType)?.length ?? 0) > 0;
  }

  private hasListedChange(entry: WatchEntry): boolean {
    return entry.subscriptions.some(({ modelType, fields }) => {
      const model = this.getModel(modelType);
      // Other models report no batch here; class-field models reach the watch through their
      // reaction.
      if (!(model instanceof BaseModel)) return false;
      const batch = model.getProcessChangedFields();
      return fields.some((name) => batch.includes(name));
    });
  }

  private buildData(entry: WatchEntry): WatchData {
    const data: WatchData = {};
    for (const { key, modelType, fields } of entry.subscriptions) {
      const model = this.getModel(modelType);
      data[key] = model === null ? null : readFields(model, fields);
    }
    return data;
  }

  private startObservation(entry: WatchEntry, modelType: string): void {
    // Stopping first keeps at most one reaction per model type in an entry, though both watch and
    // observeChanges may start one.
    this.stopObservation(entry, modelType);
    if (!(this.getModel(modelType) instanceof AbstractModel)) return;
    const id = entry.id;
    const fields = this.fieldsOf(entry, modelType);
    // The snapshot reads the model through the registry too, so the model's removal runs the watch once more.
    const stop = reaction(
      () => {
        const model = this.getModel(modelType);
        return model instanceof AbstractModel ? model.getData(fields) : null;
      },
      () => this.onChangeEmit(id),
      { onError: rethrowLater },
    );
    entry.observers.set(modelType, stop);
  }

  private stopObservation(entry: WatchEntry, modelType: string): void {
    const stop = entry.observers.get(modelType);
    if (!stop) return;
    entry.observers.delete(modelType);
    stop();
  }
}
