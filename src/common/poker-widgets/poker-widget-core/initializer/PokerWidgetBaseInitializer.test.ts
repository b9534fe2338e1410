/*
 * Checks how a widget initializer sets up its scope once on registration and then creates and
 * removes entries beneath it, one for each widget key. A small "test" widget made of stub models
 * and controllers is registered with the shared Facade, which runs the set-up hooks. The tests
 * then compare the Facade's maps, params and listeners before and after each step. The runtime and
 * the design type have to be in place before registration, because the set-up reads them at that
 * moment. The Facade outlives a single test, so tests that register something also schedule or
 * carry out its removal.
 */
import { describe, expect, it, vi } from "vitest";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ConfigurationError } from "@application/errors/ConfigurationError";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetBaseController } from "../controllers/base/PokerWidgetBaseController";
import { WidgetRootController } from "../controllers/base/WidgetRootController";
import { AbstractWidgetRootModel } from "../models/base/AbstractWidgetRootModel";
import { WidgetScreenModel } from "../models/base/WidgetScreenModel";
import type { WidgetScreenModelLike } from "../models/base/WidgetModelTypes";
import { captureFacadeState } from "../test/facadeState";
import { ENTRY_HOOKS, hookOrder, SET_UP_HOOKS, type HookName } from "../test/hookOrder";
import { afterThisTest, installWidgetRuntime, listen, withParam } from "../test/widgetTestBed";
import { PokerWidgetBaseInitializer, type LocaleDictionaries } from "./PokerWidgetBaseInitializer";

const facade = Facade.instance();

/**
 * The text contains "Mobile" although the device is a tablet, and MobileDetect still reports no
 * phone for it. This makes it the case where isPhone() is false while the design may be "phone".
 */
const TABLET_UA =
  "Mozilla/5.0 (iPad; CPU OS 13_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.3 Mobile/15E148 Safari/604.1";
const PHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";

const TEST_SCREEN_MODEL = "TEST_SCREEN_MODEL";
const TEST_SCREEN_CONTROLLER = "TEST_SCREEN_CONTROLLER";
const TEST_DATA_CONTROLLER = "TEST_DATA_CONTROLLER";

/**
 * Number of coming TestScreenController.init() calls that will throw. It lives outside the class
 * because the initializer constructs the controllers itself, so a test has no instance to
 * configure beforehand.
 */
const failures = { screenInit: 0 };

class TestScreenModel extends WidgetScreenModel {
  constructor(scopeName: string) {
    super(scopeName, TEST_SCREEN_MODEL);
  }
}

class TestScreenController extends PokerWidgetBaseController {
  readonly pings: unknown[] = [];

  constructor(scopeName: string) {
    super(scopeName, TEST_SCREEN_CONTROLLER);
    // The handler is bound to the controller's own entry scope, so pings shows which entry a
    // notification reached. "PokerWidgets--test--1--TEST_PING" lands in the controller of entry
    // "1" and not in that of entry "0".
    this.setScopeNoteHandler("TEST_PING", (data) => this.pings.push(data));
    // Adds one listener in the widgets scope, outside the entry's own scope. Removing an entry has
    // to release this one too, and the leak test counts it.
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_PERIODIC_TICK, () => undefined);
  }

  override init(): unknown {
    if (failures.screenInit > 0) {
      // Counts down before throwing, so a value of 1 fails exactly one creation and the next
      // attempt with the same key can succeed.
      failures.screenInit -= 1;
      throw new Error("screen controller failed to start");
    }
    return undefined;
  }

  override get screenModel(): WidgetScreenModelLike | null {
    return this.getScopeModel<WidgetScreenModelLike>(TEST_SCREEN_MODEL);
  }
}

/**
 * Belongs to the widget scope and not to an entry, so it is created once at set-up and is not
 * among the three controllers counted for each entry.
 */
class TestDataController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, TEST_DATA_CONTROLLER);
  }
}

/** A widget of type "test": the base entry objects plus a root, a screen and their params. */
class TestWidgetInitializer extends PokerWidgetBaseInitializer {
  locales: LocaleDictionaries | undefined;

  constructor(widgetsScope: string, widgetType = "test") {
    super(ScopeUtil.getName(widgetsScope, widgetType), "TEST_INITIALIZER");
  }

  /**
   * Runs as the first set-up hook, before the module params are read, so configuration from the
   * host can still replace the default given here.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    this.registerScopeParamDefault(scope, "showBalance", true);
    this.registerScopeController(scope, TEST_DATA_CONTROLLER, TestDataController);
    // A class queued under a foreign scope. Set-up creates controllers for the widget scope alone,
    // so this one must be dropped and must not linger in the class map.
    this.registerScopeController("Elsewhere", TEST_DATA_CONTROLLER, TestDataController);
  }

  /**
   * Queues classes and sets params; the objects themselves are created after all hooks have run,
   * in the order commands, models, controllers. The screen controller is queued last, so when its
   * init() throws, the entry's other objects already exist and there is something to undo.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParam(scope, ParamKeys.widgetScreenModel, TEST_SCREEN_MODEL);
    this.registerScopeParam(scope, ParamKeys.widgetScreenController, TEST_SCREEN_CONTROLLER);
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, AbstractWidgetRootModel);
    this.registerScopeModel(scope, TEST_SCREEN_MODEL, TestScreenModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetRootController);
    this.registerScopeController(scope, TEST_SCREEN_CONTROLLER, TestScreenController);
  }

  override getLocales(): LocaleDictionaries | undefined {
    return this.locales;
  }
}

/**
 * Prepares a registered widget for the tests that do not examine the set-up order itself. The
 * widget type becomes the last part of the scope: "cashier" gives "PokerWidgets--cashier", which
 * reads its configuration from names beginning with "PokerWidgets--widget-cashier[".
 */
function registeredInitializer(widgetType = "test", designType = "phone"): TestWidgetInitializer {
  installWidgetRuntime();
  withParam(ParamKeys.designType, designType);
  const initializer = new TestWidgetInitializer("PokerWidgets", widgetType);
  // Registration calls init() synchronously, so the widget scope is complete when this line
  // returns. The design type must therefore be set above it.
  facade.registerController(initializer.getType(), initializer);
  // The widget scope goes whole, the initializer with it.
  afterThisTest(() => initializer.removeByScope(`PokerWidgets--${widgetType}`));
  return initializer;
}

/** The names of the object kinds and params that an entry holds. */
function entryObjects(entryScope: string) {
  // The closing "--" keeps longer keys out: the prefix for "mini-game-1" does not match names of
  // "mini-game-10".
  const inScope = (name: string) => name.startsWith(`${entryScope}--`);
  const state = captureFacadeState();
  return {
    models: state.models.filter(inScope),
    controllers: state.controllers.filter(inScope),
    commands: state.commands.filter(inScope),
    params: state.params.filter(inScope),
  };
}

/** The hooks the step called, in call order, written "<hook>(<scope>)" where the hook got a scope. */
function calledHooks(initializer: PokerWidgetBaseInitializer, hooks: readonly HookName[], step: () => void) {
  // initCommands, initModels and initControllers get a list as their first argument and
  // initLocales gets none, so these appear as bare names without a scope.
  return hookOrder(initializer, hooks, step).map(({ name, arg }) =>
    typeof arg === "string" ? `${name}(${arg})` : name,
  );
}

describe("PokerWidgetBaseInitializer set-up", () => {
  it("is typed '<scope>--<initializer type>' and refuses an empty scope", () => {
    expect(new TestWidgetInitializer("PokerWidgets").getType()).toBe("PokerWidgets--test--TEST_INITIALIZER");
    // The scope name is checked while the arguments for the parent constructor are evaluated, so
    // nothing is built from an empty name. The message carries the name of the class being
    // constructed.
    expect(() => new PokerWidgetBaseInitializer("")).toThrow(
      'Scope name is not defined in "PokerWidgetBaseInitializer"!',
    );
  });

  // Each row gives the design type, the user agent, and the hooks expected between the default
  // hook and the closing steps, for the widget scope (S) and for an entry (E). The design picks
  // Mobile or Desktop and the user agent picks QtMobile or Qt. The first row shows the two are
  // independent: phone design on a tablet runs the Mobile hook and then the plain Qt hook.
  it.each([
    [
      "the phone design on a tablet",
      "phone",
      TABLET_UA,
      [
        "initPokerWidgetMobile(S)",
        "initPokerWidgetEmbedded(S)",
        "initPokerQtDefault(S)",
        "initPokerWidgetQt(S)",
      ],
      [
        "initEntryWidgetMobile(E)",
        "initEntryWidgetEmbedded(E)",
        "initEntryQtDefault(E)",
        "initEntryWidgetQt(E)",
      ],
    ],
    [
      "the phone design on a phone",
      "phone",
      PHONE_UA,
      [
        "initPokerWidgetMobile(S)",
        "initPokerWidgetEmbedded(S)",
        "initPokerQtDefault(S)",
        "initPokerWidgetQtMobile(S)",
      ],
      [
        "initEntryWidgetMobile(E)",
        "initEntryWidgetEmbedded(E)",
        "initEntryQtDefault(E)",
        "initEntryWidgetQtMobile(E)",
      ],
    ],
    [
      "the tablet design",
      "tablet",
      TABLET_UA,
      [
        "initPokerWidgetDesktop(S)",
        "initPokerWidgetEmbedded(S)",
        "initPokerQtDefault(S)",
        "initPokerWidgetQt(S)",
      ],
      [
        "initEntryWidgetDesktop(E)",
        "initEntryWidgetEmbedded(E)",
        "initEntryQtDefault(E)",
        "initEntryWidgetQt(E)",
      ],
    ],
  ])(
    "in the qt mode with %s runs the hooks in the fixed order",
    (_case, design, userAgent, middle, entryMiddle) => {
      vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
      installWidgetRuntime();
      withParam(ParamKeys.designType, design);
      const initializer = new TestWidgetInitializer("PokerWidgets");
      afterThisTest(() => initializer.removeByScope("PokerWidgets--test"));
      const S = "PokerWidgets--test";
      const E = `${S}--0`;
      // Matches the scope together with its parentheses, so "(PokerWidgets--test)" is not found
      // inside "(PokerWidgets--test--0)". A hook called with the wrong scope keeps its long name
      // and fails the comparison.
      const named = (list: string[], scope: string, letter: string) =>
        list.map((hook) => hook.replace(`(${scope})`, `(${letter})`));

      const setUp = calledHooks(initializer, SET_UP_HOOKS, () =>
        facade.registerController(initializer.getType(), initializer),
      );
      // The module params come after every set-up hook, so they meet defaults that are already
      // registered. Commands, models and controllers are created after that, and the locales are
      // sent last.
      expect(named(setUp, S, "S")).toEqual([
        "initPokerWidgetDefault(S)",
        ...middle,
        "afterInitPokerWidgetDefault(S)",
        "initModuleParams(S)",
        "initCommands",
        "initModels",
        "initControllers",
        "initLocales",
      ]);
      const entry = calledHooks(initializer, ENTRY_HOOKS, () =>
        initializer.createWidgetEntry({ widgetKey: "0" }),
      );
      // An entry has no closing hook, module params or locales; those steps belong to the widget
      // scope and run once.
      expect(named(entry, E, "E")).toEqual([
        "initEntryWidgetDefault(E)",
        ...entryMiddle,
        "initCommands",
        "initModels",
        "initControllers",
      ]);
    },
  );

  it("isPhone follows the user agent of the moment", () => {
    const initializer = new TestWidgetInitializer("PokerWidgets");
    // The same initializer answers differently after the user agent changes, which would fail if
    // the detector or its answer were cached.
    const userAgent = vi.spyOn(navigator, "userAgent", "get").mockReturnValue(PHONE_UA);
    expect(initializer.isPhone()).toBe(true);
    userAgent.mockReturnValue(TABLET_UA);
    expect(initializer.isPhone()).toBe(false);
  });

  it("creates the widget scope's classes and leaves the class maps empty, dropping classes of another scope", () => {
    const initializer = registeredInitializer();
    expect(facade.hasController(`PokerWidgets--test--${TEST_DATA_CONTROLLER}`)).toBe(true);
    expect(facade.hasController(`Elsewhere--${TEST_DATA_CONTROLLER}`)).toBe(false);
    // Creating the objects also empties the class maps. The same maps serve each later entry, so
    // leftovers here would be carried into the next creation.
    expect([
      initializer.modelRegistry.size,
      initializer.controllerRegistry.size,
      initializer._commands.size,
    ]).toEqual([0, 0, 0]);
  });

  it("sends its locale dictionaries to the widgets scope, and nothing without them", () => {
    installWidgetRuntime();
    const locales = listen("PokerWidgets--PW_LOCALES_ADD");
    const withLocales = new TestWidgetInitializer("PokerWidgets", "withLocales");
    withLocales.locales = { en: { "w-key": "Text" }, de: [{ "w-key": "Text" }] };
    withLocales.initLocales();
    // getLocales() returns undefined for this widget, so no notification goes out and the list
    // below holds the single payload of the first widget.
    new TestWidgetInitializer("PokerWidgets", "withoutLocales").initLocales();
    expect(locales).toEqual([{ en: { "w-key": "Text" }, de: [{ "w-key": "Text" }] }]);
  });

  it("offers the scope access of a scope controller; the widgets scope name has no fallback", () => {
    const initializer = new TestWidgetInitializer("PokerWidgets");
    // Read before the runtime is installed: the answer is null and is not derived from the
    // initializer's own scope name.
    expect(initializer.getWidgetsScopeName()).toBeNull();
    installWidgetRuntime();
    withParam("PokerWidgets--p", "widgets");
    // The same short name is set in both scopes with different values, so each read below reveals
    // the scope it used. The parent scope and the widgets scope are the same one here.
    withParam("PokerWidgets--test--p", "own");
    const notes = listen("PokerWidgets--note");
    expect([
      initializer.getScopeName(),
      initializer.getParentScopeName(),
      initializer.getParentScope(),
    ]).toEqual(["PokerWidgets--test", "PokerWidgets", "PokerWidgets"]);
    expect([
      initializer.getScopeParam("p"),
      initializer.getParentScopeParam("p"),
      initializer.getWidgetsScopeParam("p"),
    ]).toEqual(["own", "widgets", "widgets"]);
    initializer.sendParentScopeNotification("note", 1);
    initializer.sendScopeNotification("note", 2, "PokerWidgets");
    expect(notes).toEqual([1, 2]);
  });
});

describe("PokerWidgetBaseInitializer module params", () => {
  // Being falsy does not decide the outcome: false is a real setting and is carried, while 0, NaN,
  // the empty text and null count as not set.
  it.each<[string, unknown, boolean]>([
    ["false", false, true],
    ["true", true, true],
    ["a text", "yes", true],
    ["0", 0, false],
    ["NaN", NaN, false],
    ["the empty text", "", false],
    ["null", null, false],
  ])("showBalance holding %s is carried into the widget scope: %s", (_case, value, carried) => {
    // Must be registered before the initializer, because the configuration is read once, during
    // set-up. The text after the "PokerWidgets--widget-cashier" prefix, "[showBalance]", is parsed
    // as the query "[showBalance]=1", which yields the param name showBalance.
    facade.registerParam("PokerWidgets--widget-cashier[showBalance]", value, 20);
    afterThisTest(() => facade.getParamRegistry().reject("PokerWidgets--widget-cashier[showBalance]"));
    registeredInitializer("cashier");
    const entry = facade.getParamRegistry().getParams().get("PokerWidgets--cashier--showBalance");
    // A carried value replaces the widget's default, and takes its priority along: "yes" at 20
    // takes the place of true at 0. A value that is not carried leaves the default as it was.
    if (carried) expect(entry).toEqual({ object: value, target: undefined, priority: 20 });
    else expect(entry).toEqual({ object: true, target: undefined, priority: 0 });
  });

  it("passes over nested names, aliases and the keys of other widgets", () => {
    // Of these four names only the last may be carried. The nested name gives no top-level param
    // with the flag "1", the alias holds no value of its own, and "widget-cashierX[" does not
    // begin with "widget-cashier[".
    facade.registerParam("PokerWidgets--widget-cashier[phone][layout]", "grid", 20);
    facade.addAliasParam("PokerWidgets--widget-cashier[aliased]", "somewhere", 20);
    facade.registerParam("PokerWidgets--widget-cashierX[other]", "x", 20);
    facade.registerParam("PokerWidgets--widget-cashier[mode]", "list", 15);
    afterThisTest(() => {
      for (const name of ["[phone][layout]", "[aliased]", "X[other]", "[mode]"]) {
        facade.getParamRegistry().reject(`PokerWidgets--widget-cashier${name}`);
      }
      facade.getParamRegistry().reject("PokerWidgets--cashier--mode");
    });
    registeredInitializer("cashier");
    const names = [...facade.getParamRegistry().getParams().keys()].filter((name) =>
      name.startsWith("PokerWidgets--cashier--"),
    );
    // mode comes from the configuration, showBalance from the widget's own defaults.
    expect(names.sort()).toEqual(["PokerWidgets--cashier--mode", "PokerWidgets--cashier--showBalance"]);
    expect(facade.getParamRegistry().getParams().get("PokerWidgets--cashier--mode")?.priority).toBe(15);
  });
});

describe("PokerWidgetBaseInitializer entries", () => {
  it("creates complete, independent entries; destroying '1' leaves '0' whole", () => {
    const initializer = registeredInitializer();
    initializer.createWidgetEntry({ widgetKey: "0", widgetType: "test" });
    // Taken before entry "1" exists and compared again after "1" is destroyed, so any effect of
    // the one entry on the other would show.
    const zero = entryObjects("PokerWidgets--test--0");
    initializer.createWidgetEntry({ widgetKey: "1" });
    expect(zero).toEqual({
      models: ["WIDGET_SCREENS_MODEL", "WIDGET_ROOT_MODEL", TEST_SCREEN_MODEL].map(
        (type) => `PokerWidgets--test--0--${type}`,
      ),
      controllers: ["WIDGET_SCREENS_CONTROLLER", "WIDGET_ROOT_CONTROLLER", TEST_SCREEN_CONTROLLER].map(
        (type) => `PokerWidgets--test--0--${type}`,
      ),
      commands: [CommandKeys.RESET_WIDGET_CMD, CommandKeys.INIT_WIDGET_CMD].map(
        (type) => `PokerWidgets--test--0--${type}`,
      ),
      params: ["widgetScreenModel", "widgetScreenController"].map((name) => `PokerWidgets--test--0--${name}`),
    });
    const one = entryObjects("PokerWidgets--test--1");
    expect(one.models).toHaveLength(3);
    expect(one.controllers).toHaveLength(3);
    expect([
      initializer.modelRegistry.size,
      initializer.controllerRegistry.size,
      initializer._commands.size,
    ]).toEqual([0, 0, 0]);

    const zeroScreen = facade.getController<TestScreenController>(
      `PokerWidgets--test--0--${TEST_SCREEN_CONTROLLER}`,
    );
    const oneScreen = facade.getController<TestScreenController>(
      `PokerWidgets--test--1--${TEST_SCREEN_CONTROLLER}`,
    );
    facade.emitNotification("PokerWidgets--test--1--TEST_PING", "one");
    expect([zeroScreen?.pings, oneScreen?.pings]).toEqual([[], ["one"]]);

    const removedModels = listen(NotificationNames.APP_MODEL_REMOVED);
    initializer.destroyWidgetEntry({ widgetKey: "1" });
    expect(entryObjects("PokerWidgets--test--1")).toEqual({
      models: [],
      controllers: [],
      commands: [],
      params: [],
    });
    // Each removed model is announced by its full name, here in the order in which the models are
    // listed in the Facade.
    expect(removedModels).toEqual(one.models);
    expect(entryObjects("PokerWidgets--test--0")).toEqual(zero);
    facade.emitNotification("PokerWidgets--test--0--TEST_PING", "zero");
    expect(zeroScreen?.pings).toEqual(["zero"]);
    // Removing the controller has to release its scope handlers as well; otherwise the listener
    // would keep the old controller reachable.
    expect(facade.listenerCount("PokerWidgets--test--1--TEST_PING")).toBe(0);
  });

  it("destroying the entry keyed 'mini-game-1' leaves the one keyed 'mini-game-10'", () => {
    const initializer = registeredInitializer();
    // The longer key is created first, so it is present when the shorter one, a plain text prefix
    // of it, is destroyed.
    initializer.createWidgetEntry({ widgetKey: "mini-game-10" });
    const ten = entryObjects("PokerWidgets--test--mini-game-10");
    initializer.createWidgetEntry({ widgetKey: "mini-game-1" });
    initializer.destroyWidgetEntry({ widgetKey: "mini-game-1" });
    expect(entryObjects("PokerWidgets--test--mini-game-1").models).toEqual([]);
    expect(entryObjects("PokerWidgets--test--mini-game-10")).toEqual(ten);
    expect(ten.models).toHaveLength(3);
  });

  it.each([[""], [undefined], [null]])(
    "refuses the widget key %j, so that the widget scope is never taken down",
    (widgetKey) => {
      const initializer = registeredInitializer();
      const before = captureFacadeState();
      expect(() => initializer.createWidgetEntry({ widgetKey })).toThrow(
        'Widget key is not defined in "TestWidgetInitializer"!',
      );
      expect(() => initializer.destroyWidgetEntry({ widgetKey })).toThrow("Widget key is not defined");
      // The key is checked before any hook runs or anything is removed, so both refusals leave the
      // Facade as it was.
      expect(captureFacadeState()).toEqual(before);
    },
  );

  it("a second creation of an existing entry fails at the first duplicate and leaves the existing entry whole", () => {
    const initializer = registeredInitializer();
    initializer.createWidgetEntry({ widgetKey: "0" });
    const before = captureFacadeState();
    // Copies the entries with their values and priorities. The second creation runs its hooks, and
    // so writes the params again, before it reaches the duplicate; the undo has to put the earlier
    // entries back.
    const paramEntries = new Map(facade.getParamRegistry().getParams());
    let failure: unknown;
    try {
      initializer.createWidgetEntry({ widgetKey: "0" });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ConfigurationError);
    // Commands are created first and RESET_WIDGET_CMD is the first one queued, so it is the first
    // to collide. An object is recorded for the undo only after its registration succeeded, so the
    // existing command is not on record and survives.
    expect(failure).toMatchObject({
      code: 1,
      message: "Command PokerWidgets--test--0--RESET_WIDGET_CMD exist!",
    });
    expect(captureFacadeState()).toEqual(before);
    expect(new Map(facade.getParamRegistry().getParams())).toEqual(paramEntries);
    expect([
      initializer.modelRegistry.size,
      initializer.controllerRegistry.size,
      initializer._commands.size,
    ]).toEqual([0, 0, 0]);
  });

  it("a creation that fails half way undoes exactly what it registered, and the next mount of the key works", () => {
    const initializer = registeredInitializer();
    initializer.createWidgetEntry({ widgetKey: "0" });
    const removedModels = listen(NotificationNames.APP_MODEL_REMOVED);
    const before = captureFacadeState();
    failures.screenInit = 1;
    expect(() => initializer.createWidgetEntry({ widgetKey: "2" })).toThrow(
      "screen controller failed to start",
    );
    expect(captureFacadeState()).toEqual(before);
    // The undo announces removed models just as a normal removal does. Both lists are sorted
    // because the order of the undo is not part of what is checked.
    expect(removedModels.sort()).toEqual(
      ["WIDGET_SCREENS_MODEL", "WIDGET_ROOT_MODEL", TEST_SCREEN_MODEL]
        .map((type) => `PokerWidgets--test--2--${type}`)
        .sort(),
    );
    expect([
      initializer.modelRegistry.size,
      initializer.controllerRegistry.size,
      initializer._commands.size,
    ]).toEqual([0, 0, 0]);

    // The failure counter is back at 0, so this attempt runs through. It would stop at a duplicate
    // if the failed one had left a command, model or controller behind.
    initializer.createWidgetEntry({ widgetKey: "2" });
    expect(entryObjects("PokerWidgets--test--2").controllers).toHaveLength(3);
    expect(entryObjects("PokerWidgets--test--0").controllers).toHaveLength(3);
  });

  it("a failed creation gives a param it had replaced its earlier entry back", () => {
    const initializer = registeredInitializer();
    facade.registerParam(`PokerWidgets--test--3--${ParamKeys.widgetScreenModel}`, "EARLIER", 1);
    const earlier = facade
      .getParamRegistry()
      .getParams()
      .get(`PokerWidgets--test--3--${ParamKeys.widgetScreenModel}`);
    failures.screenInit = 1;
    expect(() => initializer.createWidgetEntry({ widgetKey: "3" })).toThrow();
    // Compares by identity: the undo puts the very same entry object back, and with it the value
    // and the priority.
    expect(
      facade.getParamRegistry().getParams().get(`PokerWidgets--test--3--${ParamKeys.widgetScreenModel}`),
    ).toBe(earlier);
    // This param had no entry before the failed creation, so undoing it means removing it.
    expect(
      facade.getParamRegistry().getParams().has(`PokerWidgets--test--3--${ParamKeys.widgetScreenController}`),
    ).toBe(false);
    // The test itself registered this param outside any creation, so the undo restores it and the
    // test has to remove it.
    facade.getParamRegistry().reject(`PokerWidgets--test--3--${ParamKeys.widgetScreenModel}`);
  });
});

describe("PokerWidgetBaseInitializer leaks", () => {
  it("creating and destroying 1,000 entries leaves the Facade's maps and listener counts exactly as they were", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const initializer = registeredInitializer();
    const before = captureFacadeState();
    const keys = Array.from({ length: 1000 }, (_, index) => String(index));
    // All entries are created before the first is destroyed, so keys that begin alike, such as
    // "1", "10" and "100", exist side by side when "1" is removed.
    for (const widgetKey of keys) {
      initializer.createWidgetEntry({ widgetKey });
      const root = facade.getController<WidgetRootController>(
        `PokerWidgets--test--${widgetKey}--WIDGET_ROOT_CONTROLLER`,
      );
      // Mounting the root and adding a popup screen puts the entry to use, so the comparison at
      // the end also covers what happens after creation.
      root?.onMount({ widgetKey });
      facade.emitNotification(`PokerWidgets--test--${widgetKey}--PW_SCREEN_ADD`, { prototype: "POPUP" });
    }
    // Three controllers for each entry (screens, root and test screen) times 1,000 entries.
    expect(captureFacadeState().controllers.length - before.controllers.length).toBe(3000);
    // Proves that the listeners outside the entry scopes really were added, one by each test
    // screen controller, so that the final comparison has something to detect.
    expect(facade.listenerCount(`PokerWidgets--${NotificationNames.PW_PERIODIC_TICK}`)).toBe(
      (before.listeners[`PokerWidgets--${NotificationNames.PW_PERIODIC_TICK}`] ?? 0) + 1000,
    );
    for (const widgetKey of keys) {
      // Unmounting comes first because destroying the entry removes the root controller, and the
      // lookup would then find nothing to unmount.
      facade
        .getController<WidgetRootController>(`PokerWidgets--test--${widgetKey}--WIDGET_ROOT_CONTROLLER`)
        ?.onUnmount();
      initializer.destroyWidgetEntry({ widgetKey });
    }
    expect(captureFacadeState()).toEqual(before);
  });
});
