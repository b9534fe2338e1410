/*
 * Checks an initializer's start-up order, its creation passes, its param calls and its removals
 * against the one facade that the code under test also uses. The fixture classes and hooks push a
 * line into a shared log as they run, and the tests compare that log as a whole, so a wrong order
 * and an extra call both fail. Registrations outlive the test that made them, which is why tests
 * take out names that could disturb later ones. The param routing test alone swaps the
 * register-param utility for mocks and looks at the arguments that reach it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RegisterParamUtil } from "@poker-widgets/launchers/RegisterParamUtil";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { BaseInitializer } from "./BaseInitializer";
import { BaseCmd } from "./commands/base/BaseCmd";
import { BaseController } from "./controllers/base/BaseController";
import * as NotificationNames from "./enum/NotificationNames";
import * as ParamKeys from "./enum/ParamKeys";
import { Facade } from "./Facade";
import { BaseModel } from "./models/base/BaseModel";
import { listenWith } from "@test/testBed";

const facade = Facade.instance();

beforeAll(() => {
  // The initializer's constructor looks this param up once and keeps the result, so it has to be
  // registered before any test builds an initializer.
  facade.registerParamDefault(ParamKeys.registerParamUtil, new RegisterParamUtil());
  // initModuleParams needs this model to parse bracketed param names; if the lookup gave null, it
  // would copy nothing.
  facade.registerParamDefault(ParamKeys.helperModel, new HelperModel());
});

const log: string[] = [];
afterEach(() => {
  // Emptied in place, because the fixtures hold on to this one array.
  log.length = 0;
  // A design type left behind would add a device hook to the next start-up, and the failing-hook
  // test expects none.
  facade.getParamRegistry().reject(ParamKeys.designType);
});

class ModelA extends BaseModel {
  /**
   * A model is offered no argument without a scope and only the scope with one, so it has to build
   * its own type: scope "S" gives "S--MODEL_A".
   */
  constructor(scope?: string) {
    super(scope ? `${scope}--MODEL_A` : "MODEL_A");
    log.push(`model:${this._type}`);
  }
}

/**
 * Shares its type with ModelA but logs a fixed text, so the log tells which of the two classes was
 * built.
 */
class ModelB extends BaseModel {
  constructor() {
    super("MODEL_A");
    log.push("model:B");
  }
}

class CtlA extends BaseController {
  constructor(...args: string[]) {
    // The type is the last argument in both forms, (type) and (scope, type). The log joins all
    // arguments with "|", so "controller:S|S--CTL" also proves that the scope was offered.
    super(args[args.length - 1]);
    log.push(`controller:${args.join("|")}`);
  }
  override init(): void {
    log.push(`init:${this._type}`);
  }
}

class CmdA extends BaseCmd {
  readonly args: string[];
  constructor(...args: string[]) {
    super(args[args.length - 1]);
    this.args = args;
    log.push(`command:${args.join("|")}`);
  }
}

describe("BaseInitializer start-up", () => {
  class Ordered extends BaseInitializer {
    override initDefault() {
      log.push("initDefault");
    }
    override initDesktop() {
      log.push("initDesktop");
    }
    override initPhone() {
      log.push("initPhone");
    }
    override initTablet() {
      log.push("initTablet");
    }
    override async initWebDefault() {
      // Puts the push off to a later microtask. If asyncInit did not wait for this hook,
      // "initForDevice" would come before "initWebDefault" in the log.
      await Promise.resolve();
      log.push("initWebDefault");
    }
    override initForDevice(detector: unknown) {
      log.push(`initForDevice:${String(detector)}`);
    }
    /**
     * The kinds are registered in the reverse of the order in which they are created, so the
     * expected log can only come from the fixed order of the passes.
     */
    override beforeCreateInstances() {
      log.push("beforeCreateInstances");
      this.registerController("ORDER_CTL", CtlA);
      this.registerModel("MODEL_A", ModelA);
      // OrderHelper is declared below this class. That works because the line runs inside a test,
      // when the whole describe body has been evaluated.
      this.registerHelper("orderHelper", OrderHelper);
      this.registerCommand("ORDER_CMD", CmdA);
    }
  }

  class OrderHelper {
    constructor(readonly type: string) {
      log.push(`helper:${type}`);
    }
    getType() {
      return this.type;
    }
  }

  afterEach(() => {
    facade.removeController("ORDER_CTL");
    facade.removeModel("MODEL_A");
    facade.removeCommand("ORDER_CMD");
    // A helper is stored as a param, so it is taken out through the param registry.
    facade.getParamRegistry().reject("orderHelper");
  });

  it.each([
    ["tablet", "initTablet"],
    ["phone", "initPhone"],
    ["desktop", "initDesktop"],
  ])(
    "with designType %s runs the hooks in order, commands then models then controllers",
    async (design, hook) => {
      facade.registerParam(ParamKeys.designType, design);
      // Any value will do here, since start-up hands the param to initForDevice without looking at
      // it.
      facade.registerParam(ParamKeys.deviceDetector, "detector", 1);
      await new Ordered("ordered").asyncInit();
      expect(log).toEqual([
        "initDefault",
        hook,
        "initWebDefault",
        "initForDevice:detector",
        "beforeCreateInstances",
        "command:ORDER_CMD",
        "helper:orderHelper",
        "model:MODEL_A",
        "controller:ORDER_CTL",
        "init:ORDER_CTL",
      ]);
    },
  );

  it("stops at the first hook that fails and rejects with its error", async () => {
    // The later hooks are inherited from Ordered, so any that still ran after the rejection would
    // show up in the log.
    class Failing extends Ordered {
      override initWebDefault() {
        log.push("initWebDefault");
        return Promise.reject(new Error("web hook"));
      }
    }
    await expect(new Failing("failing").asyncInit()).rejects.toThrow("web hook");
    expect(log).toEqual(["initDefault", "initWebDefault"]);
    // Start-up ended before beforeCreateInstances, so the controller's class never even reached
    // the map.
    expect(facade.hasController("ORDER_CTL")).toBe(false);
  });

  it("runs no design hook for another design type", async () => {
    // Matches none of the three design kinds, so the choice of a device hook falls through and the
    // rest of start-up goes on.
    facade.registerParam(ParamKeys.designType, "watch");
    await new Ordered("ordered").asyncInit();
    // The prefix "initD" covers both initDefault and initDesktop. The filter drops initWebDefault,
    // initForDevice and the "init:ORDER_CTL" entry, which run for every design.
    expect(
      log.filter(
        (entry) => entry.startsWith("initD") || entry.startsWith("initP") || entry.startsWith("initT"),
      ),
    ).toEqual(["initDefault"]);
  });
});

describe("BaseInitializer creation passes", () => {
  it("creates the later of two classes under one type at the type's first place", () => {
    const initializer = new BaseInitializer("layers");
    initializer.registerModel("MODEL_A", ModelA);
    // A null class holds a place in the map but creates nothing, and it is cleared with the others
    // at the end of the pass.
    initializer.registerModel("OTHER", null);
    // Setting an existing key of a Map replaces the value and keeps the position, so MODEL_A stays
    // ahead of OTHER.
    initializer.registerModel("MODEL_A", ModelB);
    expect([...initializer.modelRegistry.keys()]).toEqual(["MODEL_A", "OTHER"]);
    initializer.initModels();
    expect(log).toEqual(["model:B"]);
    expect(initializer.modelRegistry.size).toBe(0);
    facade.removeModel("MODEL_A");
  });

  it("a pass for a scope creates only that scope's types, offered the scope, and empties the map", () => {
    const initializer = new BaseInitializer("scoped");
    initializer.registerScopeController("S", "CTL", CtlA);
    // Skipped by the pass for "S", yet dropped when that pass clears the map: a later pass for
    // "OTHER" would find nothing.
    initializer.registerScopeController("OTHER", "CTL", CtlA);
    initializer.registerScopeCommand("S", "CMD", CmdA);
    // The last argument is the module name that is written on each instance of the pass.
    initializer.initCommands([], "S", null, "module-n");
    initializer.initControllers([], "S");
    expect(log).toEqual(["command:S|S--CMD", "controller:S|S--CTL", "init:S--CTL"]);
    expect(facade.getCommand<CmdA>("S--CMD")?._moduleName).toBe("module-n");
    expect(initializer.controllerRegistry.size).toBe(0);
    facade.removeController("S--CTL");
    facade.removeCommand("S--CMD");
  });

  it("with a module scope creates types of both scopes, re-types module commands into the scope, and keeps the map", () => {
    const initializer = new BaseInitializer("module");
    initializer.registerScopeCommand("S", "OWN", CmdA);
    initializer.registerScopeCommand("M", "SHARED", CmdA);
    initializer.registerScopeCommand("X", "FOREIGN", CmdA);
    // Takes "S--OWN" for the scope and "M--SHARED" for the module scope, and skips "X--FOREIGN".
    // The module's command is built as "S--SHARED", so it lives in the scope that asked for it.
    initializer.initCommands([], "S", "M");
    expect(log).toEqual(["command:S|S--OWN", "command:S|S--SHARED"]);
    // No module name was given, so the module scope takes its place.
    expect(facade.getCommand<CmdA>("S--SHARED")?._moduleName).toBe("M");
    // A pass with a module scope leaves all three classes in the map, ready to be created again
    // for another scope.
    expect(initializer._commands.size).toBe(3);
    facade.removeCommand("S--OWN");
    facade.removeCommand("S--SHARED");
  });

  it("ignores a ready-made instance whose type a class in the map already gives", () => {
    const initializer = new BaseInitializer("ready");
    const ready = new CmdA("READY_ONLY");
    const shadowed = new CmdA("CMD_X");
    log.length = 0;
    initializer.registerCommand("CMD_X", CmdA);
    // The class gives CMD_X first, so the shadowed instance is dropped, while READY_ONLY has no
    // rival and is registered as the very object passed in.
    initializer.initCommands([shadowed, ready]);
    expect(facade.getCommand("CMD_X")).not.toBe(shadowed);
    expect(facade.getCommand("READY_ONLY")).toBe(ready);
    facade.removeCommand("CMD_X");
    facade.removeCommand("READY_ONLY");
  });

  it("an error while constructing ends the pass before anything is registered or emptied", () => {
    class Broken extends BaseModel {
      constructor() {
        super("BROKEN");
        throw new Error("construct");
      }
    }
    const initializer = new BaseInitializer("broken");
    // ModelA reports the type "MODEL_A" whatever key it is filed under, and instances are
    // registered by their own type, so that is the name looked for below.
    initializer.registerModel("FINE", ModelA);
    initializer.registerModel("BROKEN", Broken);
    // All constructors run before the first registration and before the map is cleared, so the
    // throw leaves both entries in place and the facade without either model.
    expect(() => initializer.initModels()).toThrow("construct");
    expect(facade.hasModel("MODEL_A")).toBe(false);
    expect(initializer.modelRegistry.size).toBe(2);
  });

  it("registers helpers as params under their type", () => {
    class Helper {
      constructor(readonly type: string) {}
      getType() {
        return this.type;
      }
    }
    const initializer = new BaseInitializer("helpers");
    initializer.registerHelper("someHelper", Helper);
    initializer.initHelpers();
    expect(facade.getParam<Helper>("someHelper")).toBeInstanceOf(Helper);
  });
});

describe("BaseInitializer params", () => {
  it("routes registrations through the register-param utility with its replace mode", () => {
    const util = { registerParam: vi.fn(), registerParamDefault: vi.fn(), addAliasParam: vi.fn() };
    const initializer = new BaseInitializer("routed");
    // Replaces what the constructor looked up, so the calls end at the mocks and change no real
    // params.
    initializer._registerParamUtil = util;
    initializer.registerParam("k", 1);
    initializer.registerScopeParamDefault("S", "k", 2);
    initializer.addScopeAliasParam("S", "a", "target", 3);
    initializer.addScopeAliasScopeParam("S", "a2", "t2");
    // The call gave no priority, and registerParam fills in 1. An alias without one, as below, is
    // passed on with undefined instead.
    expect(util.registerParam).toHaveBeenCalledWith("k", 1, 1, { replaceMode: false });
    expect(util.registerParamDefault).toHaveBeenCalledWith("S--k", 2, { replaceMode: false });
    expect(util.addAliasParam.mock.calls).toEqual([
      ["S--a", "target", 3, { replaceMode: false }],
      ["S--a2", "S--t2", undefined, { replaceMode: false }],
    ]);
  });

  it("copies module params into a scope: values and aliases with their priority, nested names not", () => {
    facade.registerParam("modP[showBalance]", false, 20);
    // Zero and false must arrive as they are, which a truthiness check on the value would break.
    facade.registerParam("modP[zero]", 0, 20);
    facade.addAliasParam("modP[aliased]", "someTarget", 3);
    facade.registerParam("modP[a][b]", "nested", 20);
    new BaseInitializer("module-params").initModuleParams("modP", "PokerWidgets--cashier");
    // The raw entries are compared, since a lookup by name would not show the priority or an
    // alias's target.
    const params = facade.getParamRegistry().getParams();
    expect(params.get("PokerWidgets--cashier--showBalance")).toEqual({ object: false, priority: 20 });
    expect(params.get("PokerWidgets--cashier--zero")).toEqual({ object: 0, priority: 20 });
    expect(params.get("PokerWidgets--cashier--aliased")).toEqual({ target: "someTarget", priority: 3 });
    expect(params.has("PokerWidgets--cashier--a")).toBe(false);
  });

  it("injects a module's params once per page", () => {
    const first = new BaseInitializer("inject-a");
    const second = new BaseInitializer("inject-b");
    first.injectModuleParams("mod-once", { params: { "once-param": { object: 1, priority: 0 } } });
    // With the param gone, a second injection that went through would bring back the value 2, so
    // null proves that the second call did nothing, even from another initializer.
    facade.getParamRegistry().reject("once-param");
    second.injectModuleParams("mod-once", { params: { "once-param": { object: 2, priority: 0 } } });
    expect(facade.getParam("once-param")).toBeNull();
  });
});

describe("BaseInitializer removal", () => {
  // Registers one controller, model, command, param and alias under the scope. It returns the list
  // that removals are written to and a function that tells which of the five still exist.
  function populate(scope: string) {
    const order: string[] = [];
    const controller = new BaseController(`${scope}--CTL`);
    controller.onRemove = () => order.push(`controller:${scope}`);
    const model = new BaseModel(`${scope}--MODEL`);
    const command = new BaseCmd(`${scope}--CMD`);
    // Params go last: they are still there when the command is removed.
    command.onRemove = () =>
      order.push(`command:${scope}${facade.getParam(`${scope}--param`) === 1 ? "" : ":params already gone"}`);
    facade.registerController(controller.getType(), controller);
    facade.registerModel(model.getType(), model);
    facade.registerCommand(command.getType(), command);
    facade.registerParam(`${scope}--param`, 1);
    facade.addAliasParam(`${scope}--alias`, "elsewhere");
    // The notification is not limited to one model, so the type is compared; with two scopes
    // populated, each list then records only its own model.
    const removed = (type: string) => {
      if (type === model.getType()) order.push(`model:${scope}`);
    };
    listenWith(NotificationNames.APP_MODEL_REMOVED, removed);
    // A function rather than a list, so that each call reads the facade as it is at that moment.
    const present = () => [
      facade.hasController(`${scope}--CTL`),
      facade.hasModel(`${scope}--MODEL`),
      facade.hasCommand(`${scope}--CMD`),
      facade.getParamRegistry().getParams().has(`${scope}--param`),
      facade.getParamRegistry().getParams().has(`${scope}--alias`),
    ];
    return { order, present };
  }

  it("removeByPattern removes controllers, then models, commands and params", () => {
    const entry = populate("PW--x--0");
    // The ending "(--|$)" accepts the scope itself and names below it, but not a longer sibling
    // such as "PW--x--01--CTL".
    new BaseInitializer("remover").removeByPattern("^PW--x--0(--|$)");
    expect(entry.order).toEqual(["controller:PW--x--0", "model:PW--x--0", "command:PW--x--0"]);
    expect(entry.present()).toEqual([false, false, false, false, false]);
  });

  it("removeByPattern raises for an invalid pattern before removing anything", () => {
    const entry = populate("PW--bad--0");
    // The unclosed bracket makes the RegExp constructor throw, which happens before the first
    // removal loop.
    expect(() => new BaseInitializer("remover").removeByPattern("PW--bad--0(")).toThrow(SyntaxError);
    expect(entry.present()).toEqual([true, true, true, true, true]);
    new BaseInitializer("remover").removeByScope("PW--bad--0");
  });

  // Each neighbour is one that a looser match would confuse: "mini-game-1" begins "mini-game-10",
  // a dot in a pattern matches the "X", and "(" alone is not a valid pattern.
  it.each([
    ["PokerWidgets--x--mini-game-1", "PokerWidgets--x--mini-game-10"],
    ["PokerWidgets--x--a.b", "PokerWidgets--x--aXb"],
    ["PokerWidgets--x--k(1", "PokerWidgets--x--k(1)"],
  ])("removeByScope(%s) removes exactly that scope and leaves %s", (scope, neighbour) => {
    const target = populate(scope);
    const other = populate(neighbour);
    new BaseInitializer("remover").removeByScope(scope);
    expect(target.order).toEqual([`controller:${scope}`, `model:${scope}`, `command:${scope}`]);
    expect(target.present()).toEqual([false, false, false, false, false]);
    expect(other.present()).toEqual([true, true, true, true, true]);
    new BaseInitializer("remover").removeByScope(neighbour);
  });
});
