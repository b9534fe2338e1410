/*
 * Keeps the page's models, controllers, commands and params in one singleton and carries
 * notifications between them over a private event emitter. Registering under a taken name throws
 * unless replace mode is on; then the newcomer sees its predecessor through onReplace before the
 * old one gets onRemove and leaves the map. Notifications are delivered synchronously, and an
 * exception from a listener is reported from a later timer task, or on the console when the
 * failing name is itself an error report. Params are passed on to a ParamRegistry, which settles
 * priorities and aliases.
 */
import { EventEmitter } from "events";
import { observable, runInAction, type ObservableMap } from "mobx";
import { InternalErrorKinds } from "./enum/InternalErrorKinds";
import * as NotificationNames from "./enum/NotificationNames";
import * as ParamKeys from "./enum/ParamKeys";
import { ConfigurationError } from "./errors/ConfigurationError";
import * as ConfigurationErrorCodes from "./errors/ConfigurationErrorCodes";
import { ParamRegistry, type ParamOptions } from "./ParamRegistry";
import { ScopeUtil } from "./utils/ScopeUtil";
import { isErrorReportName } from "./utils/errorReportNames";

/** A notification listener; each listener types the data it expects. */
export type NotificationListener = (data: never) => unknown;

type EmitterListener = (...args: unknown[]) => void;

export interface RegistrationOptions {
  /**
   * Allows a taken type to be registered again. For models and controllers it also skips init,
   * even when the type was free.
   */
  replaceMode?: boolean;
}

export interface RemoveAllOptions {
  ignore?: string[];
}

interface Replaceable {
  _moduleName?: string;
  /**
   * Called on the newcomer while the old member is still registered and before its onRemove, so
   * state can be taken over.
   */
  onReplace?(replaced: never): void;
  onRemove(): void;
}

export interface RegisteredModel extends Replaceable {
  init?(): unknown;
}

export interface RegisteredController extends Replaceable {
  getNoteHandlers(): Map<string, NotificationListener>;
  init(): unknown;
}

export interface RegisteredCommand extends Replaceable {
  execute(data?: unknown): Promise<unknown>;
}

/** What replace mode needs of a data-map model. */
interface DataMapModel {
  _data: Record<string, unknown>;
  getData(): Record<string, unknown>;
}

/**
 * Counted per notification name: the emitter's leak warning appears when a single name gets its
 * 501st listener, and that listener is still added.
 */
export const NOTIFIER_LISTENER_LIMIT = 500;

function isDataMapModel(model: unknown): model is DataMapModel {
  const candidate = model as Partial<DataMapModel>;
  return (
    typeof candidate.getData === "function" && typeof candidate._data === "object" && candidate._data !== null
  );
}

function requireType(type: string | undefined | null, message: string): asserts type is string {
  if (!type) throw new Error(message);
}

/** The one registry of the page: models, controllers, commands, params and the notifier. */
export class Facade {
  private static currentInstance: Facade | null = null;

  readonly modelRegistry: ObservableMap<string, RegisteredModel>;
  readonly controllerRegistry = new Map<string, RegisteredController>();
  private readonly _commands = new Map<string, RegisteredCommand>();
  readonly paramRegistry = new ParamRegistry();
  private readonly _notifier = new EventEmitter();
  // What each controller's registration subscribed: a handler set again later must not outlive it.
  private readonly subscribedHandlers = new Map<string, Array<[string, NotificationListener]>>();
  private windowMessageEvent: MessageEvent | null = null;

  static instance(): Facade {
    return Facade.currentInstance ?? new Facade();
  }

  private constructor() {
    this._notifier.setMaxListeners(NOTIFIER_LISTENER_LIMIT);
    // Set before the rest of the setup, so an instance() call made from here on returns this
    // object instead of constructing a second one.
    Facade.currentInstance = this;
    // Lookups stay tracked; the models themselves are held by reference, not made observable.
    this.modelRegistry = observable.map<string, RegisteredModel>(new Map(), { deep: false });
    this.initListeners();
  }

  initListeners(): void {
    if (typeof window === "undefined") return;
    // Takes the window's single handler slot on purpose, replacing whatever was there.
    window.onmessage = (event: MessageEvent) => this.handleWindowMessage(event);
  }

  /**
   * The window message being delivered as APP_WINDOW_MESSAGE, so that consumers can check its
   * origin and source; null outside that synchronous delivery.
   */
  getWindowMessageEvent(): MessageEvent | null {
    return this.windowMessageEvent;
  }

  private handleWindowMessage(event: MessageEvent): void {
    // A listener may cause another message to be handled before this one ends. Restoring the outer
    // event, not null, lets the remaining listeners of the first message still see their own
    // event; finally does so even if the emission throws.
    const outer = this.windowMessageEvent;
    this.windowMessageEvent = event;
    try {
      this.emitNotification(NotificationNames.APP_WINDOW_MESSAGE, event.data);
    } finally {
      this.windowMessageEvent = outer;
    }
  }

  // Notifications

  emitNotification(name: string, data?: unknown): void {
    if (!name) throw new Error("Error when sending a notification. Notification type not defined");
    // The emitter throws for an "error" event nobody listens to; a notification is just a name here.
    if (name === "error" && this._notifier.listenerCount(name) === 0) return;
    // The emitter calls listeners in order and stops at the first that throws, so later listeners
    // of this name miss the notification. A promise returned by a listener is not awaited, so its
    // rejection does not land here.
    try {
      this._notifier.emit(name, data);
    } catch (error) {
      // An error report whose own listener fails is just logged; posting another report could fail
      // the same way and repeat without end.
      if (isErrorReportName(name, this.getParam(ParamKeys.pokerWidgetScopeName))) console.error(error);
      else this.repostListenerError(name, error);
    }
  }

  addNotificationListener(name: string, listener: NotificationListener): void {
    if (!name) throw new Error("Error when subscribing to notification. Notification type not defined");
    this._notifier.on(name, listener as EmitterListener);
  }

  removeNotificationListener(name: string, listener: NotificationListener): void {
    this._notifier.removeListener(name, listener as EmitterListener);
  }

  /** How many listeners a notification name has; used to tell whether anything listens. */
  listenerCount(name: string): number {
    return this._notifier.listenerCount(name);
  }

  /** The names that have listeners now. */
  getNotificationNames(): (string | symbol)[] {
    return this._notifier.eventNames();
  }

  private repostListenerError(name: string, error: unknown): void {
    // Read now, not in the timer, so the report uses the scope that was in force when the listener
    // failed.
    const widgetsScope = this.getParam(ParamKeys.pokerWidgetScopeName);
    setTimeout(() => {
      // The test for a non-empty scope matters because startsWith("") holds for every name, which
      // would send all errors to the widget branch.
      if (typeof widgetsScope === "string" && widgetsScope && name.startsWith(widgetsScope)) {
        this.emitNotification(ScopeUtil.getName(widgetsScope, NotificationNames.PW_ERROR_DISPLAY), {
          error,
          showWidgetError: true,
          scopeName: ScopeUtil.getParentScope(name),
        });
      } else {
        this.emitNotification(NotificationNames.APP_INTERNAL_ERROR, {
          error,
          errorType: InternalErrorKinds.UNSPECIFIED,
        });
      }
    }, 0);
  }

  // Models

  registerModel(type: string, model: RegisteredModel, options?: RegistrationOptions): void {
    const replaceMode = options?.replaceMode ?? false;
    requireType(type, "Model registration error. Type must be specified");
    const replaced = this.modelRegistry.get(type);
    if (replaced && !replaceMode) {
      throw new ConfigurationError(`Model ${type} exist!`, ConfigurationErrorCodes.ALREADY_EXISTS);
    }
    if (replaced) {
      if (isDataMapModel(model)) {
        const previous = isDataMapModel(replaced) ? replaced.getData() : {};
        // Values of the old model win and extra keys of the new one survive: new { a: 1, b: 2 }
        // over old { a: 5 } gives { a: 5, b: 2 }. A predecessor without a data map adds nothing.
        model._data = { ...model.getData(), ...previous };
      }
      if (replaced._moduleName) model._moduleName = replaced._moduleName;
      model.onReplace?.(replaced as never);
      // The old model's onRemove still runs, but a swap emits neither APP_MODEL_REMOVED nor
      // APP_MODEL_ADDED.
      this.removeModel(type, { replaceMode: true });
    }
    // Runs before the model is stored, so a throwing init leaves the type free, and getModel(type)
    // called inside init does not find it yet.
    if (!replaceMode) model.init?.();
    // The map is observable, so writes go through an action, which MobX expects and which holds
    // reactions back until the change is done.
    runInAction(() => this.modelRegistry.set(type, model));
    if (!replaceMode) this.emitNotification(NotificationNames.APP_MODEL_ADDED, type);
  }

  getModel<T = RegisteredModel>(type: string): T | null {
    requireType(type, "Model retrieval error. Type must be specified");
    return (this.modelRegistry.get(type) as T | undefined) ?? null;
  }

  removeModel(type: string, options?: RegistrationOptions): void {
    requireType(type, "Error when removing a model. Type must be specified");
    const model = this.modelRegistry.get(type);
    if (!model) return;
    // The model can still be looked up during onRemove and is gone by the time APP_MODEL_REMOVED
    // goes out. If onRemove throws, it stays registered.
    model.onRemove();
    runInAction(() => this.modelRegistry.delete(type));
    if (!options?.replaceMode) this.emitNotification(NotificationNames.APP_MODEL_REMOVED, type);
  }

  hasModel(type: string): boolean {
    return this.modelRegistry.has(type);
  }

  getModels(): ObservableMap<string, RegisteredModel> {
    return this.modelRegistry;
  }

  removeAllModels(options?: RemoveAllOptions): void {
    const ignore = options?.ignore ?? [];
    // Keys are copied first because removal changes the map. A type already removed by another
    // model's onRemove is passed over by removeModel.
    for (const type of [...this.modelRegistry.keys()]) {
      if (!ignore.includes(type)) this.removeModel(type);
    }
  }

  // Controllers

  registerController(type: string, controller: RegisteredController, options?: RegistrationOptions): unknown {
    const replaceMode = options?.replaceMode ?? false;
    requireType(type, "Controller registration error. Type must be specified");
    const replaced = this.controllerRegistry.get(type);
    if (replaced && !replaceMode) {
      throw new ConfigurationError(`Controller ${type} exist!`, ConfigurationErrorCodes.ALREADY_EXISTS);
    }
    if (replaced) {
      controller._moduleName = replaced._moduleName;
      controller.onReplace?.(replaced as never);
      this.removeController(type);
    }
    const handlers = [...controller.getNoteHandlers()];
    // Subscribed before init, so notifications sent during init already reach this controller's
    // own handlers.
    for (const [name, listener] of handlers) this.addNotificationListener(name, listener);
    let result: unknown;
    if (!replaceMode) {
      try {
        // The return value goes back to the caller unchanged; in replace mode that is undefined. A
        // promise is not awaited, so the catch below covers synchronous throws.
        result = controller.init();
      } catch (error) {
        // A controller that failed to start must not keep answering notifications.
        for (const [name, listener] of handlers) this.removeNotificationListener(name, listener);
        throw error;
      }
    }
    // Stored after init: getController(type) inside init still returns null, and a failed start
    // leaves the type free.
    this.controllerRegistry.set(type, controller);
    this.subscribedHandlers.set(type, handlers);
    return result;
  }

  getController<T = RegisteredController>(type: string): T | null {
    requireType(type, "Controller retrieval error. Type must be specified");
    return (this.controllerRegistry.get(type) as T | undefined) ?? null;
  }

  removeController(type: string): void {
    requireType(type, "Error when removing a controller. Type must be specified");
    const controller = this.controllerRegistry.get(type);
    if (!controller) return;
    for (const [name, listener] of this.subscribedHandlers.get(type) ?? [])
      this.removeNotificationListener(name, listener);
    this.subscribedHandlers.delete(type);
    // The subscribed handlers are gone by now, so a notification sent from onRemove does not come
    // back to them; lookups still find the controller.
    controller.onRemove();
    this.controllerRegistry.delete(type);
  }

  hasController(type: string): boolean {
    return this.controllerRegistry.has(type);
  }

  getControllers(): Map<string, RegisteredController> {
    return this.controllerRegistry;
  }

  removeAllControllers(options?: RemoveAllOptions): void {
    const ignore = options?.ignore ?? [];
    for (const type of [...this.controllerRegistry.keys()]) {
      if (!ignore.includes(type)) this.removeController(type);
    }
  }

  // Commands

  executeCommand(type: string, data?: unknown): Promise<unknown> {
    const command = type ? this._commands.get(type) : undefined;
    // Thrown at once, not as a rejected promise, so a catch on the returned promise does not cover
    // it.
    if (!command) throw new Error(`Command "${type}" not registered.`);
    return command.execute(data);
  }

  registerCommand(type: string, command: RegisteredCommand, options?: RegistrationOptions): void {
    const replaceMode = options?.replaceMode ?? false;
    requireType(type, "Command registration error. Type must be specified");
    const replaced = this._commands.get(type);
    if (replaced && !replaceMode) {
      throw new ConfigurationError(`Command ${type} exist!`, ConfigurationErrorCodes.ALREADY_EXISTS);
    }
    if (replaced) {
      command._moduleName = replaced._moduleName;
      command.onReplace?.(replaced as never);
      this.removeCommand(type);
    }
    this._commands.set(type, command);
  }

  getCommand<T = RegisteredCommand>(type: string): T | null {
    requireType(type, "Command retrieval error. Type must be specified");
    return (this._commands.get(type) as T | undefined) ?? null;
  }

  removeCommand(type: string): void {
    requireType(type, "Error when removing a command. Type must be specified");
    const command = this._commands.get(type);
    if (!command) return;
    command.onRemove();
    this._commands.delete(type);
  }

  hasCommand(type: string): boolean {
    return this._commands.has(type);
  }

  getCommands(): Map<string, RegisteredCommand> {
    return this._commands;
  }

  removeAllCommands(): void {
    for (const type of [...this._commands.keys()]) this.removeCommand(type);
  }

  // Params

  registerParam(id: string, value: unknown, priority = 1, options?: ParamOptions): void {
    if (!id) throw new Error("Parameter registration error. id not defined");
    // Priority 1 beats a default at 0. With 5 stored, a later 3 is dropped and a later 5 takes
    // over.
    this.paramRegistry.inject(id, value, priority, options);
  }

  /**
   * Stored at priority 0: among defaults the first stays unless replace mode is on, and a positive
   * priority is not displaced.
   */
  registerParamDefault(id: string, value: unknown, options?: ParamOptions): void {
    if (!id) throw new Error("Parameter registration error. id not defined");
    this.paramRegistry.injectDefault(id, value, options);
  }

  addAliasParam(alias: string, id: string, priority = 0, options?: ParamOptions): void {
    if (!alias || !id) throw new Error("Error when adding an alias. Alias or id not defined");
    this.paramRegistry.injectAlias(alias, id, priority, options);
  }

  /**
   * Follows aliases; null means no entry as well as a stored null or undefined, while false, 0 and
   * the empty text come back as they are.
   */
  getParam<T = unknown>(id: string): T | null {
    return this.paramRegistry.readValue(id) as T | null;
  }

  getParamRegistry(): ParamRegistry {
    return this.paramRegistry;
  }
}
