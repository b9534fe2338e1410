import { createElement, type Context, type ReactNode } from "react";
import { observable, runInAction } from "mobx";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { AbstractModel } from "@application/models/base/AbstractModel";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { camelCase } from "@application/Utils";
import { DRBaseContainer } from "./base/DRBaseContainer";
import type { ContainerProps } from "./base/BindingContainer";

export type ProvidedModels = Record<string, AbstractModel>;

export interface ModelsProviderProps extends ContainerProps {
  /** The scope whose models are provided; empty: unscoped models. */
  scopeName?: string;
  /** When not empty, only these (scoped) types. */
  modelTypes?: readonly string[];
  context: Context<ProvidedModels>;
  /** The prop under which the context's consumers receive the map; the provider does not read it. */
  contextPropsKey?: string;
}

/** Hands the observable models of one scope to its subtree through a context, by short names. */
export class DRModelsProvider extends DRBaseContainer<ModelsProviderProps> {
  static override defaultProps = { ...DRBaseContainer.defaultProps, scopeName: "", modelTypes: [] };

  /** Model type to short name. */
  _modelsMap = new Map<string, string>();
  /**
   * Short name to model: one object for the provider's life, changed in place. It is observable, so
   * that observer consumers see a model that arrives after they rendered.
   */
  providedModels: ProvidedModels = observable({}, undefined, { deep: false });

  constructor(props: ModelsProviderProps) {
    super(props);
    this.handleModelAdded = this.handleModelAdded.bind(this);
    this.handleModelRemoved = this.handleModelRemoved.bind(this);
    for (const [type, model] of Facade.instance().getModels()) {
      if (this.acceptsType(type)) this.addModel(type, model);
    }
  }

  acceptsType(type: string): boolean {
    const { modelTypes = [], scopeName = "" } = this.props;
    if (modelTypes.length > 0 && !modelTypes.includes(type)) return false;
    const scope = ScopeUtil.getScopeName(type);
    return scopeName ? scope === scopeName : scope === null;
  }

  /** Only observable models are provided; returns whether it was. */
  addModel(type: string, model: unknown): boolean {
    if (!(model instanceof AbstractModel)) return false;
    const name = camelCase(ScopeUtil.getUnscopedName(type));
    this._modelsMap.set(type, name);
    runInAction(() => {
      this.providedModels[name] = model;
    });
    return true;
  }

  override afterMount(): void {
    super.afterMount();
    this.addNotificationListener(NotificationNames.APP_MODEL_ADDED, this.handleModelAdded);
    this.addNotificationListener(NotificationNames.APP_MODEL_REMOVED, this.handleModelRemoved);
  }

  override beforeUnmount(): void {
    this.removeNotificationListener(NotificationNames.APP_MODEL_ADDED, this.handleModelAdded);
    this.removeNotificationListener(NotificationNames.APP_MODEL_REMOVED, this.handleModelRemoved);
    super.beforeUnmount();
  }

  handleModelAdded(type: string): void {
    if (!this.acceptsType(type)) return;
    if (this.addModel(type, this.getModel(type))) this.refreshView();
  }

  handleModelRemoved(type: string): void {
    const name = this._modelsMap.get(type);
    if (name === undefined) return;
    this._modelsMap.delete(type);
    runInAction(() => {
      delete this.providedModels[name];
    });
  }

  override render(): ReactNode {
    return createElement(this.props.context.Provider, { value: this.providedModels }, this.props.children);
  }
}
