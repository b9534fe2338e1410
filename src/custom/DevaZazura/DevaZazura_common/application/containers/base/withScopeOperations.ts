/*
 * Extends a container class with methods that turn a short name into a qualified one and pass it
 * to the plain operation inherited from the base. Scope and module methods build the name with
 * inScope or inModule; the parent methods first work out the parent scope and then go through the
 * scope methods. Nothing is cached: the props are read on each call, so a changed scopeName or
 * moduleName applies from the next call on. Calls that belong together, such as subscribe and
 * unsubscribe, must therefore resolve to the same name.
 */
import type { ReactNode } from "react";
import type { BaseAnimation } from "@application/animations/BaseAnimation";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { KitClass } from "../../components/base/kitServices";
import type { BindingContainer, ContainerProps, ContainerState, StatePatch } from "./BindingContainer";

/**
 * The parameter type never lets a handler with any parameter type be passed without a cast. The
 * price is that the compiler does not check whether the handler fits the model's data.
 */
type ModelHandler = (data: never) => unknown;

/**
 * Operations that qualify a name by a scope (a given one, else the container's `scopeName`), by a
 * module (a given one, else `moduleName`) or by the parent scope, then do the plain operation.
 */
export interface ScopeOperations {
  getScopeParam<T = unknown>(name: string, scope?: string | null): T | null;
  getModuleParam<T = unknown>(name: string, module?: string | null): T | null;
  getScopePrototypeComponent(key: string, scope?: string | null): KitClass;
  getModulePrototypeComponent(key: string, module?: string | null): KitClass;
  createScopeContainerByPrototype(key: string, props?: object | null, scope?: string | null): ReactNode;
  createModuleContainerByPrototype(key: string, props?: object | null, module?: string | null): ReactNode;
  createScopeAnimation<T extends BaseAnimation = BaseAnimation>(key: string, scope?: string | null): T;
  /**
   * The argument is required here, unlike in createScopeAnimation, which has no place for one.
   */
  createModuleAnimation<T extends BaseAnimation = BaseAnimation>(
    key: string,
    argument: unknown,
    module?: string | null,
  ): T;
  getScopeModel<T = unknown>(type: string, scope?: string | null): T | null;
  hasScopeModel(type: string, scope?: string | null): boolean;
  /**
   * The patch holds its data under stateKey, for example { m: { a: 1 } } for the key m, and { m:
   * null } when the model is missing.
   */
  getScopeModelData(
    stateKey: string,
    type: string,
    fields?: readonly string[] | null,
    force?: boolean,
    scope?: string | null,
  ): StatePatch;
  sendScopeNotification(name: string, data?: unknown, scope?: string | null): void;
  subscribeScopeModelChange(type: string, handler: ModelHandler, scope?: string | null): void;
  /**
   * Needs the same type, handler and scope as the matching subscribe call, since the full name is
   * built again from them.
   */
  unsubscribeScopeModelChange(type: string, handler: ModelHandler, scope?: string | null): void;
  subscribeScopeModelParamChange(type: string, handler: ModelHandler, scope?: string | null): void;
  unsubscribeScopeModelParamChange(type: string, handler: ModelHandler, scope?: string | null): void;
  subscribeScopeModel(type: string, event: string, handler: ModelHandler, scope?: string | null): void;
  unsubscribeScopeModel(type: string, event: string, handler: ModelHandler, scope?: string | null): void;
  getParentScopeParam<T = unknown>(name: string): T | null;
  getParentScopePrototypeComponent(key: string): KitClass;
  createParentScopeContainerByPrototype(key: string, props?: object | null): ReactNode;
  getParentScopeModelData(
    stateKey: string,
    type: string,
    fields?: readonly string[] | null,
    force?: boolean,
  ): StatePatch;
  getParentScopeModel<T = unknown>(type: string): T | null;
  sendParentScopeNotification(name: string, data?: unknown): void;
  subscribeParentScopeModelChange(type: string, handler: ModelHandler): void;
  unsubscribeParentScopeModelChange(type: string, handler: ModelHandler): void;
  /**
   * Gives an empty string for a scope of one part, such as PokerWidgets.
   */
  getParentScopeName(scope?: string | null): string;
  getWidgetScopeName(scope?: string | null): string;
}

/**
 * The abstract constructor type accepts bases that cannot be created directly. It also fixes the
 * props and state types, so a container with its own type parameters has to cast the result, as
 * DRScopeContainer does.
 */
type HostClass = abstract new (props: ContainerProps) => BindingContainer<ContainerProps, ContainerState>;

/** Gives a container line the scope operations, so that both lines share one implementation. */
export function withScopeOperations(Base: HostClass) {
  abstract class ScopedContainer extends Base implements ScopeOperations {
    /**
     * The given scope comes first, then scopeName, then no scope at all. The || matters: an empty
     * string counts as not given, and the parent methods depend on that. With scopeName S, the
     * name M becomes S--M; with scopeName PokerWidgets and a given scope of "", x becomes
     * PokerWidgets--x. Using ?? would turn the latter into a bare x.
     */
    private inScope(name: string, scope?: string | null): string {
      return ScopeUtil.getName(scope || this.props.scopeName || "", name);
    }

    /**
     * Follows the same order with moduleName and never looks at the scope: tab in the module
     * cashier-status is cashier-status--tab, wherever the container sits.
     */
    private inModule(name: string, module?: string | null): string {
      return ScopeUtil.getName(module || this.props.moduleName || "", name);
    }

    getScopeParam<T = unknown>(name: string, scope?: string | null): T | null {
      return this.getParam<T>(this.inScope(name, scope));
    }

    getModuleParam<T = unknown>(name: string, module?: string | null): T | null {
      return this.getParam<T>(this.inModule(name, module));
    }

    /**
     * Hands back the registered class itself; createScopeContainerByPrototype resolves the same
     * name but returns something to render.
     */
    getScopePrototypeComponent(key: string, scope?: string | null): KitClass {
      return this.getRegisteredClass(this.inScope(key, scope));
    }

    getModulePrototypeComponent(key: string, module?: string | null): KitClass {
      return this.getRegisteredClass(this.inModule(key, module));
    }

    /**
     * A key with nothing registered under its full name renders nothing, so optional parts can be
     * placed without a check beforehand.
     */
    createScopeContainerByPrototype(key: string, props?: object | null, scope?: string | null): ReactNode {
      return this.createByKey(this.inScope(key, scope), props);
    }

    createModuleContainerByPrototype(key: string, props?: object | null, module?: string | null): ReactNode {
      return this.createByKey(this.inModule(key, module), props);
    }

    /**
     * Passes no second argument at all, so the animation's constructor receives none.
     */
    createScopeAnimation<T extends BaseAnimation = BaseAnimation>(key: string, scope?: string | null): T {
      return this.createAnimation<T>(this.inScope(key, scope));
    }

    createModuleAnimation<T extends BaseAnimation = BaseAnimation>(
      key: string,
      argument: unknown,
      module?: string | null,
    ): T {
      // The argument is handed on even when it is undefined, which keeps the module form distinct
      // from the scope form.
      return this.createAnimation<T>(this.inModule(key, module), argument);
    }

    getScopeModel<T = unknown>(type: string, scope?: string | null): T | null {
      return this.getModel<T>(this.inScope(type, scope));
    }

    hasScopeModel(type: string, scope?: string | null): boolean {
      return this.hasModel(this.inScope(type, scope));
    }

    /**
     * The scope is the last parameter, so a caller that needs it must fill the places before it;
     * undefined there selects the defaults null and false.
     */
    getScopeModelData(
      stateKey: string,
      type: string,
      fields: readonly string[] | null = null,
      force = false,
      scope?: string | null,
    ): StatePatch {
      return this.readModelState(stateKey, this.inScope(type, scope), fields, force);
    }

    /**
     * Listeners have to use the full name: NOTE sent from the scope PokerWidgets--cashier--0 goes
     * out as PokerWidgets--cashier--0--NOTE.
     */
    sendScopeNotification(name: string, data?: unknown, scope?: string | null): void {
      this.emitNotification(this.inScope(name, scope), data);
    }

    subscribeScopeModelChange(type: string, handler: ModelHandler, scope?: string | null): void {
      this.watchModelChange(this.inScope(type, scope), handler);
    }

    /**
     * Builds the name from the current props. If scopeName changed after subscribing, this would
     * address another model and leave the first subscription in place, unless the earlier scope is
     * passed in.
     */
    unsubscribeScopeModelChange(type: string, handler: ModelHandler, scope?: string | null): void {
      this.unwatchModelChange(this.inScope(type, scope), handler);
    }

    subscribeScopeModelParamChange(type: string, handler: ModelHandler, scope?: string | null): void {
      this.subscribeModelParamChange(this.inScope(type, scope), handler);
    }

    unsubscribeScopeModelParamChange(type: string, handler: ModelHandler, scope?: string | null): void {
      this.unsubscribeModelParamChange(this.inScope(type, scope), handler);
    }

    /**
     * Only the model type is qualified; the event name goes through as given, because it belongs
     * to the model and not to the scope.
     */
    subscribeScopeModel(type: string, event: string, handler: ModelHandler, scope?: string | null): void {
      this.subscribeModel(this.inScope(type, scope), event, handler);
    }

    unsubscribeScopeModel(type: string, event: string, handler: ModelHandler, scope?: string | null): void {
      this.unsubscribeModel(this.inScope(type, scope), event, handler);
    }

    // Without a parent the parent scope is empty, which the scope forms read as the own scope.

    getParentScopeParam<T = unknown>(name: string): T | null {
      // From PokerWidgets--cashier--0 the name x is read as PokerWidgets--cashier--x. Only that
      // one level is tried: a param missing there is not looked up further out or in the own
      // scope.
      return this.getScopeParam<T>(name, this.getParentScopeName());
    }

    getParentScopePrototypeComponent(key: string): KitClass {
      return this.getScopePrototypeComponent(key, this.getParentScopeName());
    }

    createParentScopeContainerByPrototype(key: string, props?: object | null): ReactNode {
      return this.createScopeContainerByPrototype(key, props, this.getParentScopeName());
    }

    getParentScopeModelData(
      stateKey: string,
      type: string,
      fields: readonly string[] | null = null,
      force = false,
    ): StatePatch {
      // fields and force are passed on explicitly because the scope follows them in the parameter
      // order.
      return this.getScopeModelData(stateKey, type, fields, force, this.getParentScopeName());
    }

    getParentScopeModel<T = unknown>(type: string): T | null {
      return this.getScopeModel<T>(type, this.getParentScopeName());
    }

    sendParentScopeNotification(name: string, data?: unknown): void {
      // Under a scope of one part this sends in the container's own scope, so its listeners there
      // receive the notification as well.
      this.sendScopeNotification(name, data, this.getParentScopeName());
    }

    subscribeParentScopeModelChange(type: string, handler: ModelHandler): void {
      this.subscribeScopeModelChange(type, handler, this.getParentScopeName());
    }

    /**
     * The parent is worked out anew, so this matches the earlier subscription only while scopeName
     * has the same parent.
     */
    unsubscribeParentScopeModelChange(type: string, handler: ModelHandler): void {
      this.unsubscribeScopeModelChange(type, handler, this.getParentScopeName());
    }

    /**
     * An empty given scope falls back to scopeName, just as in inScope. The result may be empty,
     * so code that builds names from it directly must handle that case itself.
     */
    getParentScopeName(scope?: string | null): string {
      return ScopeUtil.getParentScope(scope || this.props.scopeName || "");
    }

    /** For an entry scope (widgets scope, widget type, widget key) this is the widget scope. */
    getWidgetScopeName(scope?: string | null): string {
      // Cuts just the last part, so the result is a widget scope only when the input is an entry
      // scope: PokerWidgets--casino--1 gives PokerWidgets--casino.
      return this.getParentScopeName(scope);
    }
  }
  // Each call makes a new class, so containers extended by separate calls share the code but no
  // common scoped ancestor for instanceof.
  return ScopedContainer;
}
