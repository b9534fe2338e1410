import { Component, type ReactNode } from "react";
import { BaseAnimation } from "@application/animations/BaseAnimation";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade, type NotificationListener } from "@application/Facade";
import type { ComponentThemeOptions, StyleRecord, ThemeObject } from "@application/ThemeUtil";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  bindCache,
  camelCaseToCapitalizedAndUnderscored,
  deepCopy,
  isRecord,
  removeBindCache,
} from "@application/Utils";
import type { BaseComponentProps } from "../../components/base/DRBaseComponent";
import {
  createKitElement,
  kitComponentTheme,
  kitModel,
  kitParam,
  localizedTextOf,
  pageLocalizationModel,
  type KitClass,
} from "../../components/base/kitServices";
import type { CommonContextValue } from "../../context/DRCommonProvider";

/** One declared binding: the model type, the fields to show (null: all), and its scope. */
export interface ModelBinding {
  model: string;
  fields?: readonly string[] | null;
  /** True: the container's own scope; a text: that scope; absent or false: unscoped. */
  scope?: boolean | string | null;
}

/** State key to binding. */
export type ModelBindings = Readonly<Record<string, ModelBinding>>;

export type ContainerState = Record<string, unknown>;

export type StatePatch = Record<string, unknown>;

export interface ContainerProps extends BaseComponentProps {
  scopeName?: string;
  moduleName?: string;
  commonContext?: CommonContextValue | null;
}

type ModelHandler = (data: never) => unknown;

/** The part of a model that binding uses; both model kinds are event emitters with data reads. */
export interface BindableModel {
  on(event: string, handler: ModelHandler): unknown;
  removeListener(event: string, handler: ModelHandler): unknown;
  getData?(fields?: readonly string[]): Record<string, unknown>;
  getChangedData?(fields?: readonly string[]): Record<string, unknown> | null;
  isAsync?(): boolean;
}

type AnimationClass = new (...args: unknown[]) => BaseAnimation;

function isAnimationClass(value: unknown): value is AnimationClass {
  return typeof value === "function" && (value === BaseAnimation || value.prototype instanceof BaseAnimation);
}

function isEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !Array.isArray(value);
}

/** The patch over the state: records merge over the key's record, anything else replaces it. */
function mergePatch(state: ContainerState, patch: StatePatch): ContainerState {
  const next: ContainerState = {};
  for (const [key, value] of Object.entries(patch)) {
    const previous = state[key];
    next[key] = isPlainRecord(value) && isPlainRecord(previous) ? { ...previous, ...value } : value;
  }
  return next;
}

/**
 * Model binding and the component services, shared by the two container lines (`DRBaseContainer`
 * with its deep update check, `DRContainer` as an observer). Each line fills in the few points in
 * which they differ.
 */
export abstract class BindingContainer<
  P extends ContainerProps = ContainerProps,
  S extends ContainerState = ContainerState,
> extends Component<P, S> {
  /** Texts already warned by `uniqueWarn`, shared by every container. */
  static _warnings: string[] = [];

  isMountedFlag = false;
  /** Model type to event to handler; an empty map marks a declared model that is awaited. */
  modelRegistry = new Map<string, Map<string, ModelHandler>>();
  /** Model type to the state key it feeds. */
  _modelTypes = new Map<string, string>();
  componentThemes: ThemeObject | null = null;
  private unmounted = false;

  constructor(props: P) {
    super(props);
    this.onRegisterModel = this.onRegisterModel.bind(this);
    this.onUnregisterModel = this.onUnregisterModel.bind(this);
    this.state = this.createInitialState(props) as S;
  }

  /** The scope that bindings with `scope: true` use. */
  protected abstract bindingScope(props: P): string;

  /** Whether a model is read whole on every change rather than by its changed fields. */
  protected abstract readsFully(model: BindableModel): boolean;

  /** Whether `subscribeModel` records a subscription to a model that is not registered. */
  protected recordsAbsentSubscriptions(): boolean {
    return false;
  }

  abstract getRegisteredClass(key: string): KitClass;

  models(): ModelBindings {
    return {};
  }

  // Lifecycle

  override componentDidMount(): void {
    this.onComponentDidMount();
  }

  override componentWillUnmount(): void {
    this.onComponentWillUnmount();
  }

  onComponentDidMount(): void {
    this.afterMount();
  }

  onComponentWillUnmount(): void {
    this.beforeUnmount();
  }

  afterMount(): void {
    this.isMountedFlag = true;
    this.subscribeToModels();
  }

  beforeUnmount(): void {
    this.isMountedFlag = false;
    this.unmounted = true;
    this.unsubscribeFromModels();
    removeBindCache(this);
  }

  // State

  createInitialState(props: P = this.props): ContainerState {
    const state: ContainerState = {};
    for (const [key, binding] of Object.entries(this.models())) {
      Object.assign(
        state,
        this.readModelState(key, this.qualifyType(binding, props), binding.fields ?? null, true),
      );
    }
    return state;
  }

  readModelState(
    stateKey: string,
    type: string,
    fields: readonly string[] | null = null,
    force = false,
    copy = true,
  ): StatePatch {
    const model = this.getModel<BindableModel>(type);
    if (!model) return { [stateKey]: null };
    const names = fields ?? undefined;
    let data: Record<string, unknown> | null | undefined;
    if (force || this.readsFully(model)) data = model.getData?.(names) ?? {};
    else {
      data = model.getChangedData?.(names);
      if (isEmpty(data)) return {};
    }
    return { [stateKey]: copy ? deepCopy(data) : data };
  }

  /** Mounted: the patch goes into the state. Before mount: the state is built anew. After unmount: dropped. */
  onChange(patch: StatePatch, props?: P): void {
    if (this.isMountedFlag) this.updateState(patch);
    else if (!this.unmounted) this.state = this.createInitialState(props ?? this.props) as S;
  }

  updateState(patch: StatePatch): void {
    if (!this.isMountedFlag || isEmpty(patch)) return;
    this.setState((state) => mergePatch(state, patch) as Pick<S, keyof S>);
  }

  refreshView(): void {
    this.forceUpdate();
  }

  // Binding

  qualifyType(binding: ModelBinding, props: P = this.props): string {
    if (binding.scope === true) return ScopeUtil.getName(this.bindingScope(props), binding.model);
    if (typeof binding.scope === "string") return ScopeUtil.getName(binding.scope, binding.model);
    return binding.model;
  }

  subscribeToModels(): void {
    for (const [key, binding] of Object.entries(this.models())) {
      const type = this.qualifyType(binding);
      this._modelTypes.set(type, key);
      if (this.hasModel(type)) {
        this.watchModelChange(type, this.boundChangeHandler(key));
        this.onChange(this.readModelState(key, type, binding.fields ?? null));
      } else if (!this.modelRegistry.has(type)) {
        this.modelRegistry.set(type, new Map());
      }
    }
    this.addNotificationListener(NotificationNames.APP_MODEL_ADDED, this.onRegisterModel);
    this.addNotificationListener(NotificationNames.APP_MODEL_REMOVED, this.onUnregisterModel);
  }

  unsubscribeFromModels(): void {
    for (const type of [...this.modelRegistry.keys()]) this.unsubscribeFromModel(type);
    this.removeNotificationListener(NotificationNames.APP_MODEL_ADDED, this.onRegisterModel);
    this.removeNotificationListener(NotificationNames.APP_MODEL_REMOVED, this.onUnregisterModel);
  }

  unsubscribeFromModel(type: string): void {
    const events = this.modelRegistry.get(type);
    if (!events) return;
    const model = this.getModel<BindableModel>(type);
    if (model) for (const [event, handler] of events) model.removeListener(event, handler);
    this.modelRegistry.delete(type);
  }

  onRegisterModel(type: string): void {
    const key = this._modelTypes.get(type);
    if (!this.modelRegistry.has(type) || key === undefined) return;
    const fields = this.models()[key]?.fields ?? null;
    this.watchModelChange(type, this.boundChangeHandler(key));
    this.onChange(this.readModelState(key, type, fields, true));
  }

  onUnregisterModel(type: string): void {
    if (!this.modelRegistry.has(type)) return;
    // The Facade has already removed the model and ended its events; the type stays awaited.
    this.modelRegistry.set(type, new Map());
    const key = this._modelTypes.get(type);
    if (key !== undefined) this.onChange(this.readModelState(key, type));
  }

  /** One handler per state key, so that it can be removed again. */
  private boundChangeHandler(key: string): ModelHandler {
    return bindCache(this, this.handleBoundModelChange, key);
  }

  private handleBoundModelChange(key: string): void {
    const fields = this.models()[key]?.fields ?? null;
    this.onChange(this.readModelState(key, this.getModelTypeByKey(key), fields));
  }

  watchModelChange(type: string, handler: ModelHandler): void {
    this.subscribeModel(type, ModelEvents.CHANGE, handler);
  }

  unwatchModelChange(type: string, handler: ModelHandler): void {
    this.unsubscribeModel(type, ModelEvents.CHANGE, handler);
  }

  subscribeModelParamChange(type: string, handler: ModelHandler): void {
    this.subscribeModel(type, ModelEvents.FIELD_CHANGED, handler);
  }

  unsubscribeModelParamChange(type: string, handler: ModelHandler): void {
    this.unsubscribeModel(type, ModelEvents.FIELD_CHANGED, handler);
  }

  subscribeModel(type: string, event: string, handler: ModelHandler): void {
    const model = this.getModel<BindableModel>(type);
    if (!model && !this.recordsAbsentSubscriptions()) return;
    model?.on(event, handler);
    const events = this.modelRegistry.get(type) ?? new Map<string, ModelHandler>();
    events.set(event, handler);
    this.modelRegistry.set(type, events);
  }

  unsubscribeModel(type: string, event: string, handler: ModelHandler): void {
    const model = this.getModel<BindableModel>(type);
    const events = this.modelRegistry.get(type);
    if (!model || !events) return;
    events.delete(event);
    if (events.size === 0) this.modelRegistry.delete(type);
    model.removeListener(event, handler);
  }

  /** The qualified model type bound to the state key, else the key as an upper-case type. */
  getModelTypeByKey(key: string): string {
    for (const [type, stateKey] of this._modelTypes) if (stateKey === key) return type;
    return camelCaseToCapitalizedAndUnderscored(key);
  }

  // Services

  getParam<T = unknown>(key: string): T | null {
    return kitParam<T>(key);
  }

  getComponentTheme(elementKey: string, options: ComponentThemeOptions = {}): StyleRecord {
    return kitComponentTheme(this.constructor.name, elementKey, this.props, options, this.componentThemes);
  }

  createByKey(key: string, props?: object | null, children?: ReactNode): ReactNode {
    return createKitElement(this.getRegisteredClass(key), props, children);
  }

  getModel<T = unknown>(type: string): T | null {
    return kitModel<T>(type);
  }

  hasModel(type: string): boolean {
    return Facade.instance().hasModel(type);
  }

  getLocalizationModel(): LocalizationModelLike | null {
    return pageLocalizationModel();
  }

  /** Without a localization model a container shows the key, so a missing text is visible. */
  getLocalizedText(key: string, values?: unknown, options?: unknown): string {
    return localizedTextOf(this.getLocalizationModel(), key, values, options, key);
  }

  emitNotification(name: string, data?: unknown): void {
    Facade.instance().emitNotification(name, data);
  }

  addNotificationListener(name: string, handler: NotificationListener): void {
    Facade.instance().addNotificationListener(name, handler);
  }

  removeNotificationListener(name: string, handler: NotificationListener): void {
    Facade.instance().removeNotificationListener(name, handler);
  }

  createAnimation<T extends BaseAnimation = BaseAnimation>(key: string, ...args: unknown[]): T {
    const animation = this.getParam(key);
    if (!isAnimationClass(animation))
      throw new Error(`Animation "${key}" must be inherited from BaseAnimation`);
    return new animation(...args) as T;
  }

  uniqueWarn(text: string): void {
    if (BindingContainer._warnings.includes(text)) return;
    BindingContainer._warnings.push(text);
    console.warn(text);
  }

  isLayoutToolActive(): boolean {
    return Boolean(this.getParam(ParamKeys.layoutToolActive));
  }
}
