/*
 * Collects the params and classes of a module, turns the classes into instances and registers
 * these with the shared facade. Classes wait in one map per kind until a creation pass constructs
 * them, adds any ready-made instances and registers the result. asyncInit is the usual path: the
 * hooks fill the maps and params one after another, then the passes run for commands, helpers,
 * models and controllers. The passes can also be called for a single scope, and names are then
 * built and matched through ScopeUtil. Params and helpers go through the register-param utility,
 * while models, controllers and commands go straight to the facade, and both get the current
 * replace mode.
 */
import { BaseController } from "./controllers/base/BaseController";
import { DesignKinds } from "./enum/DesignKinds";
import * as ParamKeys from "./enum/ParamKeys";
import { Facade, type RegisteredCommand, type RegisteredController, type RegisteredModel } from "./Facade";
import { isAliasEntry, type ParamEntry, type ParamOptions } from "./ParamRegistry";
import type { HelperModelLike } from "./utils/HelperServices";
import { ScopeUtil } from "./utils/ScopeUtil";

/** What an initializer needs of the register-param utility. */
export interface ParamRegistrar {
  registerParam(key: string, value: unknown, priority?: number, options?: ParamOptions): void;
  registerParamDefault(key: string, value: unknown, options?: ParamOptions): void;
  addAliasParam(alias: string, target: string, priority?: number, options?: ParamOptions): void;
}

/**
 * What a pass needs of an instance: getType gives the name it is registered under, and _moduleName
 * is written by createInstances after construction.
 */
interface Typed {
  _moduleName?: string;
  getType(): string;
}

type Instance<T> = T & Typed;
// Classes are offered different arguments by kind and scope; see createInstance.
type Constructor<T> = abstract new (...args: never[]) => Instance<T>;

export type ModelClass = Constructor<RegisteredModel>;
export type ControllerClass = Constructor<RegisteredController>;
export type CommandClass = Constructor<RegisteredCommand>;
export type HelperClass = Constructor<object>;

export interface ModuleParams {
  params: Map<string, ParamEntry> | Record<string, ParamEntry>;
}

/**
 * Decides which arguments a constructor is offered in createInstance.
 */
type Kind = "model" | "controller" | "command" | "helper";

/** Optional scopes and names of one creation pass. */
interface PassScopes {
  /**
   * When unset or empty, the pass takes every class in the map, whatever scope its type has.
   */
  scope?: string | null;
  /**
   * A second scope whose types the pass accepts too. Setting it also keeps the class map from
   * being cleared.
   */
  moduleScope?: string | null;
  moduleName?: string | null;
}

/**
 * The cast is needed because Constructor is abstract and takes never[], so it cannot be called
 * directly. The compiler therefore does not check the arguments: a registered class must cope with
 * what createInstance offers.
 */
function construct<T>(cls: Constructor<T>, ...args: unknown[]): Instance<T> {
  return new (cls as unknown as new (...a: unknown[]) => Instance<T>)(...args);
}

/**
 * The separator is part of the prefix, so "S" matches "S" and "S--CTL" but not "S1--CTL". Plain
 * string comparison also means that characters such as "." or "(" in a scope have no special
 * meaning.
 */
function scopeMatcher(scope: string): (name: string) => boolean {
  const prefix = scope + ScopeUtil.getSeparator();
  return (name) => name === scope || name.startsWith(prefix);
}

/** Sets up one module: its params, classes and instances, in a fixed order. */
export class BaseInitializer extends BaseController {
  static override readonly _t: string = "initializer";

  /** Module names whose params were injected; shared by all initializers for the life of the page. */
  static readonly _registeredModules: string[] = [];

  /**
   * Read anew at each registration, so a change affects later calls only.
   */
  _replaceMode = false;
  _registerParamUtil: ParamRegistrar | null = null;
  /**
   * Maps a type to its class, in the order of creation. A null class keeps its place but creates
   * nothing.
   */
  readonly modelRegistry = new Map<string, ModelClass | null>();
  readonly controllerRegistry = new Map<string, ControllerClass | null>();
  readonly _commands = new Map<string, CommandClass | null>();
  readonly _helpers = new Map<string, HelperClass | null>();

  constructor(type?: string) {
    super(type);
    // Both calls run before the field initializers of a subclass, so an override of either cannot
    // rely on fields the subclass declares.
    this.initListeners();
    this.initRegisterParamUtil();
  }

  initListeners(): void {}

  initRegisterParamUtil(): void {
    // Looked up once, at construction. A utility registered later is not picked up unless this
    // method is called again.
    this._registerParamUtil = this.getParam<ParamRegistrar>(ParamKeys.registerParamUtil);
  }

  private get paramUtil(): ParamRegistrar {
    // A missing utility shows up here, at the first param or helper registration, and not while
    // the initializer is being built.
    if (!this._registerParamUtil) throw new Error(`Param ${ParamKeys.registerParamUtil} is not registered`);
    return this._registerParamUtil;
  }

  private get registrationOptions(): { replaceMode: boolean } {
    return { replaceMode: this.isReplaceMode() };
  }

  // Params

  registerParam(key: string, value: unknown, priority = 1): void {
    // The default of 1 also covers registerScopeParam, which passes undefined when it is given no
    // priority.
    this.paramUtil.registerParam(key, value, priority, this.registrationOptions);
  }

  registerParamDefault(key: string, value: unknown): void {
    this.paramUtil.registerParamDefault(key, value, this.registrationOptions);
  }

  /**
   * Unlike registerParam, this fills in no priority and leaves an undefined one to the utility.
   */
  addAliasParam(alias: string, target: string, priority?: number): void {
    this.paramUtil.addAliasParam(alias, target, priority, this.registrationOptions);
  }

  registerScopeParam(scope: string, name: string, value: unknown, priority?: number): void {
    this.registerParam(ScopeUtil.getName(scope, name), value, priority);
  }

  registerScopeParamDefault(scope: string, name: string, value: unknown): void {
    this.registerParamDefault(ScopeUtil.getName(scope, name), value);
  }

  addScopeAliasParam(scope: string, alias: string, target: string, priority?: number): void {
    this.addAliasParam(ScopeUtil.getName(scope, alias), target, priority);
  }

  /**
   * Puts both names into the scope: ("S", "a2", "t2") makes "S--a2" point at "S--t2".
   * addScopeAliasParam scopes only the alias and takes the target as given.
   */
  addScopeAliasScopeParam(scope: string, alias: string, target: string): void {
    this.addAliasParam(ScopeUtil.getName(scope, alias), ScopeUtil.getName(scope, target));
  }

  // Class maps

  registerModel(type: string, cls: ModelClass | null): void {
    // A second class for the same type replaces the first but keeps its place in the creation
    // order, so a later layer can override an earlier one without moving it.
    this.modelRegistry.set(type, cls);
  }

  registerController(type: string, cls: ControllerClass | null): void {
    this.controllerRegistry.set(type, cls);
  }

  registerCommand(type: string, cls: CommandClass | null): void {
    this._commands.set(type, cls);
  }

  registerHelper(type: string, cls: HelperClass | null): void {
    this._helpers.set(type, cls);
  }

  /**
   * The scope becomes part of the key, which is what a scoped pass later splits off again to
   * decide whether the class is its own.
   */
  registerScopeModel(scope: string, type: string, cls: ModelClass | null): void {
    this.registerModel(ScopeUtil.getName(scope, type), cls);
  }

  registerScopeController(scope: string, type: string, cls: ControllerClass | null): void {
    this.registerController(ScopeUtil.getName(scope, type), cls);
  }

  registerScopeCommand(scope: string, type: string, cls: CommandClass | null): void {
    this.registerCommand(ScopeUtil.getName(scope, type), cls);
  }

  registerScopeHelper(scope: string, type: string, cls: HelperClass | null): void {
    this.registerHelper(ScopeUtil.getName(scope, type), cls);
  }

  /**
   * Only takes the class out of the map, so it has an effect before the pass. An instance that is
   * already registered goes through removeModel.
   */
  unregisterModel(type: string): void {
    this.modelRegistry.delete(type);
  }

  unregisterController(type: string): void {
    this.controllerRegistry.delete(type);
  }

  unregisterCommand(type: string): void {
    this._commands.delete(type);
  }

  unregisterHelper(type: string): void {
    this._helpers.delete(type);
  }

  unregisterScopeModel(scope: string, type: string): void {
    this.unregisterModel(ScopeUtil.getName(scope, type));
  }

  unregisterScopeController(scope: string, type: string): void {
    this.unregisterController(ScopeUtil.getName(scope, type));
  }

  unregisterScopeCommand(scope: string, type: string): void {
    this.unregisterCommand(ScopeUtil.getName(scope, type));
  }

  // Ready-made instances registered besides the classes.

  getModels(): Instance<RegisteredModel>[] {
    // asyncInit hands the list of an override to initModels, where an instance is left out if a
    // class of the pass already gave its type.
    return [];
  }

  getControllers(): Instance<RegisteredController>[] {
    return [];
  }

  getCommands(): Instance<RegisteredCommand>[] {
    return [];
  }

  getHelpers(): Instance<object>[] {
    return [];
  }

  // Instances

  registerModelInstance(type: string, model: RegisteredModel): void {
    Facade.instance().registerModel(type, model, this.registrationOptions);
  }

  registerControllerInstance(type: string, controller: RegisteredController): unknown {
    return Facade.instance().registerController(type, controller, this.registrationOptions);
  }

  registerCommandInstance(type: string, command: RegisteredCommand): void {
    Facade.instance().registerCommand(type, command, this.registrationOptions);
  }

  registerScopeModelInstance(scope: string, type: string, model: RegisteredModel): void {
    this.registerModelInstance(ScopeUtil.getName(scope, type), model);
  }

  registerScopeControllerInstance(scope: string, type: string, controller: RegisteredController): void {
    this.registerControllerInstance(ScopeUtil.getName(scope, type), controller);
  }

  registerScopeCommandInstance(scope: string, type: string, command: RegisteredCommand): void {
    this.registerCommandInstance(ScopeUtil.getName(scope, type), command);
  }

  registerModels(models: Instance<RegisteredModel>[]): void {
    // The name comes from the instance and not from the key its class was filed under, so the two
    // may differ.
    for (const model of models) this.registerModelInstance(model.getType(), model);
  }

  registerControllers(controllers: Instance<RegisteredController>[]): void {
    // By now every controller of the pass has been constructed, but those further down the list
    // are not registered yet when an earlier one goes in.
    for (const controller of controllers) this.registerControllerInstance(controller.getType(), controller);
  }

  registerCommands(commands: Instance<RegisteredCommand>[]): void {
    for (const command of commands) this.registerCommandInstance(command.getType(), command);
  }

  registerHelpers(helpers: Instance<object>[]): void {
    // Helpers become ordinary params under their type, with priority 1, and are read back with
    // getParam.
    for (const helper of helpers) this.registerParam(helper.getType(), helper);
  }

  removeModel(type: string): void {
    Facade.instance().removeModel(type);
  }

  removeController(type: string): void {
    Facade.instance().removeController(type);
  }

  removeCommand(type: string): void {
    Facade.instance().removeCommand(type);
  }

  /** Removes, in this order, the controllers, models, commands and params whose names match. */
  removeByPattern(pattern: string): void {
    // Compiled before anything is removed, so an invalid pattern throws with all entries still in
    // place. The pattern is not anchored: "PW--x--1" would also hit "PW--x--10".
    const expression = new RegExp(pattern);
    this.removeMatching((name) => expression.test(name));
  }

  /** Removes one scope and everything under it, matched by string prefix, in the removeByPattern order. */
  removeByScope(scope: string): void {
    this.removeMatching(scopeMatcher(scope));
  }

  /**
   * Params go last so that the removal handlers of controllers and commands can still read them.
   * Each loop runs over a copy of the names, so a handler that adds or removes entries does not
   * disturb it.
   */
  private removeMatching(matches: (name: string) => boolean): void {
    const facade = Facade.instance();
    for (const type of [...facade.getControllers().keys()]) if (matches(type)) facade.removeController(type);
    for (const type of [...facade.getModels().keys()]) if (matches(type)) facade.removeModel(type);
    for (const type of [...facade.getCommands().keys()]) if (matches(type)) facade.removeCommand(type);
    const registry = facade.getParamRegistry();
    for (const name of [...registry.getParams().keys()]) if (matches(name)) registry.reject(name);
  }

  // Start-up

  async asyncInit(): Promise<void> {
    // Each hook is awaited before the next starts. One that throws or rejects ends start-up with
    // its error: nothing after it runs, and what earlier hooks registered stays.
    await this.initDefault();
    // The design type is read only after initDefault has finished, so that hook can still set it.
    // One device hook runs at most, and none for another value.
    if (this.isDesktopDesign()) await this.initDesktop();
    else if (this.isPhoneDesign()) await this.initPhone();
    else if (this.isTabletDesign()) await this.initTablet();
    await this.initWebDefault();
    await this.initForDevice(this.getParam(ParamKeys.deviceDetector));
    // Not awaited, so an override has to register its classes before its first await; the passes
    // start right after this call.
    this.beforeCreateInstances();
    // Commands and models exist before any controller's init runs.
    this.initCommands(this.getCommands());
    this.initHelpers(this.getHelpers());
    this.initModels(this.getModels());
    this.initControllers(this.getControllers());
  }

  /**
   * The hooks do nothing by default. Their unknown result lets an override be synchronous or
   * return a promise.
   */
  initDefault(): unknown {
    return undefined;
  }

  initDesktop(): unknown {
    return undefined;
  }

  initPhone(): unknown {
    return undefined;
  }

  initTablet(): unknown {
    return undefined;
  }

  initWebDefault(): unknown {
    return undefined;
  }

  initForDevice(_deviceDetector: unknown): unknown {
    return undefined;
  }

  beforeCreateInstances(): unknown {
    return undefined;
  }

  initModels(
    extra: Instance<RegisteredModel>[] = [],
    scope?: string | null,
    moduleScope?: string | null,
    moduleName?: string | null,
  ): void {
    // createInstances returns only when every instance has been constructed, so a constructor that
    // throws leaves no model of this pass registered.
    this.registerModels(
      this.createInstances("model", this.modelRegistry, extra, { scope, moduleScope, moduleName }),
    );
  }

  initControllers(
    extra: Instance<RegisteredController>[] = [],
    scope?: string | null,
    moduleScope?: string | null,
    moduleName?: string | null,
  ): void {
    this.registerControllers(
      this.createInstances("controller", this.controllerRegistry, extra, { scope, moduleScope, moduleName }),
    );
  }

  initCommands(
    extra: Instance<RegisteredCommand>[] = [],
    scope?: string | null,
    moduleScope?: string | null,
    moduleName?: string | null,
  ): void {
    this.registerCommands(
      this.createInstances("command", this._commands, extra, { scope, moduleScope, moduleName }),
    );
  }

  initHelpers(
    extra: Instance<object>[] = [],
    scope?: string | null,
    moduleScope?: string | null,
    moduleName?: string | null,
  ): void {
    this.registerHelpers(
      this.createInstances("helper", this._helpers, extra, { scope, moduleScope, moduleName }),
    );
  }

  /**
   * Builds the instances of one pass in map order, followed by the accepted extras, and leaves
   * registering them to the caller.
   */
  private createInstances<T>(
    kind: Kind,
    classes: Map<string, Constructor<T> | null>,
    extra: Instance<T>[],
    { scope, moduleScope, moduleName }: PassScopes,
  ): Instance<T>[] {
    // The module name wins over the module scope; with neither, instances are marked with an empty
    // string.
    const module = moduleName || moduleScope || "";
    const created: Instance<T>[] = [];
    for (const [type, cls] of classes) {
      if (!cls) continue;
      if (scope) {
        const typeScope = ScopeUtil.getScopeName(type);
        // For scope "S" and module scope "M", "S--OWN" and "M--SHARED" pass and "X--FOREIGN" is
        // skipped.
        if (typeScope !== scope && !(moduleScope && typeScope === moduleScope)) continue;
      }
      const instance = this.createInstance(kind, cls, type, scope);
      // Set after construction, so a constructor cannot read its module name yet.
      instance._moduleName = module;
      created.push(instance);
    }
    // Uses the types the instances report, since those are the names they will be registered
    // under. Extras are compared with these alone and are not filtered by scope.
    const createdTypes = new Set(created.map((instance) => instance.getType()));
    for (const instance of extra) {
      if (!instance || createdTypes.has(instance.getType())) continue;
      instance._moduleName = module;
      created.push(instance);
    }
    // Without a module scope the classes are used up, including those a scoped pass skipped, so a
    // second pass does not create them again. With one they stay, because the same module may be
    // set up for further scopes.
    if (!moduleScope) classes.clear();
    return created;
  }

  private createInstance<T>(
    kind: Kind,
    cls: Constructor<T>,
    type: string,
    scope?: string | null,
  ): Instance<T> {
    // Without a scope a model gets no arguments and has to know its own type; the other kinds are
    // given the type.
    if (!scope) return kind === "model" ? construct(cls) : construct(cls, type);
    switch (kind) {
      case "model":
        // Only the scope is passed, so a scoped model builds its full type itself.
        return construct(cls, scope);
      case "controller":
        // The type is passed as it stands in the map, even when it belongs to the module scope.
        return construct(cls, scope, type);
      default:
        // Commands and helpers are moved into the requested scope: "M--SHARED" created for "S"
        // gets the type "S--SHARED". A type already in "S" comes out unchanged.
        return construct(cls, scope, ScopeUtil.getName(scope, ScopeUtil.getUnscopedName(type)));
    }
  }

  // Module params

  /** Copies params named "<module>[<name>]" into the scope under their plain names. */
  initModuleParams(moduleName: string, scope: string): void {
    // The bracket belongs to the prefix, so the params of "modP2" are not taken for those of
    // "modP".
    const prefix = `${moduleName}[`;
    const helperModel = this.getParam<HelperModelLike>(ParamKeys.helperModel);
    // Collected into an array first, because the loop below adds params to the same registry.
    const entries = [...Facade.instance().getParamRegistry().getParams()].filter(([name]) =>
      name.startsWith(prefix),
    );
    for (const [name, entry] of entries) {
      // "modP[showBalance]" becomes the query "[showBalance]=1", which parses to showBalance with
      // the value "1". That value is only a marker; the real one comes from the entry.
      const parsed = helperModel?.parseQuery(`${name.slice(moduleName.length)}=1`) ?? {};
      for (const [param, value] of Object.entries(parsed)) {
        // A nested name such as "[a][b]" does not give a plain "1" and is left out.
        if (value !== "1") continue;
        // An alias is copied as an alias, with its target unchanged, and so is not frozen to a
        // value. Both kinds keep their priority.
        if (isAliasEntry(entry)) this.addScopeAliasParam(scope, param, entry.target, entry.priority);
        else this.registerScopeParam(scope, param, entry.object, entry.priority);
      }
    }
  }

  injectModuleParams(moduleName: string, { params }: ModuleParams): void {
    // Decided by name alone: a second call for the same module is ignored even if it brings
    // different params.
    if (BaseInitializer._registeredModules.includes(moduleName)) return;
    Facade.instance().getParamRegistry().injectParams(params);
    // Noted only after the injection has returned, so one that throws can be tried again.
    BaseInitializer._registeredModules.push(moduleName);
  }

  // Design

  isDesktopDesign(): boolean {
    // A strict comparison, as in the two checks below, so a missing or unknown design type makes
    // all three false.
    return this.getParam(ParamKeys.designType) === DesignKinds.DESKTOP_FORM_FACTOR;
  }

  isTabletDesign(): boolean {
    return this.getParam(ParamKeys.designType) === DesignKinds.TABLET_FORM_FACTOR;
  }

  isPhoneDesign(): boolean {
    return this.getParam(ParamKeys.designType) === DesignKinds.PHONE_FORM_FACTOR;
  }

  setReplaceMode(flag: boolean): void {
    this._replaceMode = flag;
  }

  isReplaceMode(): boolean {
    return this._replaceMode;
  }
}
