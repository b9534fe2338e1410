/*
 * Checks the services that controllers and commands share, along with the controller's own
 * handling of notes, errors, models and watches. The tests work through the one Facade instance:
 * they register an object or param, emit a notification or call a method, and compare what
 * listeners received. Where controllers and commands should behave alike, one table runs the same
 * test on both.
 */
import { describe, expect, it, vi } from "vitest";
import { BaseCmd } from "../../commands/base/BaseCmd";
import * as ModelKeys from "../../enum/ModelKeys";
import * as NotificationNames from "../../enum/NotificationNames";
import * as ParamKeys from "../../enum/ParamKeys";
import { ApiError } from "../../errors/ApiError";
import { ConfigurationError } from "../../errors/ConfigurationError";
import { Facade } from "../../Facade";
import { BaseModel } from "../../models/base/BaseModel";
import { BaseController } from "./BaseController";
import type { WatcherLike } from "./ControllerServices";
import { listen, listenWith, withController, withModel, withModelAs, withParam } from "@test/testBed";

const facade = Facade.instance();

/**
 * A zero timeout lets pending promise callbacks run first, so a rejected handler has been dealt
 * with by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BaseController note handlers", () => {
  // The last column is the number of APP_INTERNAL_ERROR notes expected: the two application error
  // types are not reported as internal errors, while any other error is.
  it.each([
    ["a ConfigurationError", new ConfigurationError("c", 1), 0],
    ["an ApiError", new ApiError("a", 404), 0],
    ["a plain error", new Error("plain"), 1],
  ])("a handler rejecting with %s gives %i internal errors", async (_case, reason, count) => {
    const internal = listen(NotificationNames.APP_INTERNAL_ERROR);
    const controller = new BaseController("ctl-reject");
    // Handlers are set before the controller is registered, since registration is what subscribes
    // them.
    controller.setNoteHandler("reject-note", () => Promise.reject(reason));
    withController(controller);
    facade.emitNotification("reject-note");
    await flush();
    expect(internal).toEqual(count ? [{ error: reason, errorType: 0 }] : []);
  });

  // Setting a handler for the same name replaces the earlier one instead of adding to it, so a
  // single note never reaches both.
  it("only the last handler set for a name before registration is subscribed", () => {
    const first = vi.fn();
    const second = vi.fn();
    const controller = new BaseController("ctl-twice");
    controller.setNoteHandler("twice-note", first);
    controller.setNoteHandler("twice-note", second);
    withController(controller);
    facade.emitNotification("twice-note", 5);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(5);
  });

  it("a handler that throws at once goes to the Facade's re-post", async () => {
    const internal = listen(NotificationNames.APP_INTERNAL_ERROR);
    const error = new Error("sync");
    const controller = new BaseController("ctl-throw");
    // This throws during the emit itself rather than returning a rejected promise, yet it must end
    // as one internal error with the same content.
    controller.setNoteHandler("throw-note", () => {
      throw error;
    });
    withController(controller);
    facade.emitNotification("throw-note");
    await flush();
    expect(internal).toEqual([{ error, errorType: 0 }]);
  });

  it("showInternalError runs the log hook first", () => {
    const order: string[] = [];
    class Logged extends BaseController {
      override logInternalError(): void {
        order.push("log");
      }
    }
    // The listener and the hook write to one array, which makes their relative order visible.
    listenWith(NotificationNames.APP_INTERNAL_ERROR, () => order.push("sent"));
    new Logged().showInternalError(new Error("x"));
    expect(order).toEqual(["log", "sent"]);
  });
});

describe("BaseController and BaseCmd services", () => {
  it.each([
    ["controller", () => new BaseController("svc")],
    ["command", () => new BaseCmd("svc")],
  ])("%s: required params, module params and localization", (_kind, make) => {
    const object = make();
    // Registered on purpose with falsy values: a required param counts as missing when it is 0 or
    // false, not only when it is absent.
    facade.registerParam("svc-zero", 0);
    facade.registerParam("svc-false", false);
    facade.registerParam("svc-ok", "yes");
    // A module's own value is stored under the module name, two hyphens and the key, next to the
    // plain one.
    facade.registerParam("mod--svc-name", "scoped");
    facade.registerParam("svc-name", "plain");
    expect(() => object.getRequiredParam("svc-zero")).toThrow("No param svc-zero found");
    expect(() => object.getRequiredParam("svc-false")).toThrow("No param svc-false found");
    expect(object.getRequiredParam("svc-ok")).toBe("yes");
    // Without a module name the plain key is used; once the name is set, the module's value wins.
    expect(object.getModuleParam("svc-name")).toBe("plain");
    object._moduleName = "mod";
    expect(object.getModuleParam("svc-name")).toBe("scoped");
    // A module named in the call has no such param, and the lookup gives null instead of falling
    // back to the plain value.
    expect(object.getModuleParam("svc-name", "other")).toBeNull();
    // With no localization model registered the text is empty rather than an error.
    expect(object.getLocalizedText("key")).toBe("");
  });

  it.each([
    ["controller", () => new BaseController("svc")],
    ["command", () => new BaseCmd("svc")],
  ])("%s: getLocalizedText hands its three arguments to the localization model", (_kind, make) => {
    const getLocalizedText = vi.fn(() => "text");
    const localization = { getLocalizedText, onRemove: () => undefined };
    withModelAs(ModelKeys.LOCALIZATION_MODEL, localization);
    // The result is the model's own text, and all arguments arrive unchanged.
    expect(make().getLocalizedText("key", [1], { currentLocale: "en" })).toBe("text");
    expect(getLocalizedText).toHaveBeenCalledWith("key", [1], { currentLocale: "en" });
  });

  it.each([
    ["controller", () => new BaseController()],
    ["command", () => new BaseCmd()],
  ])(
    "%s: displayError sends APP_API_ERROR, bound, and writes to the console only when nobody listens",
    (_kind, make) => {
      const object = make();
      const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const error = new Error("api");
      // Taken off the object on purpose: the method must keep working when it is passed on as a
      // bare callback.
      const display = object.displayError;
      display(error);
      // Nobody listens to APP_API_ERROR yet, so the console is the only place where the error
      // shows up.
      expect(consoleError).toHaveBeenCalledWith(error);
      // Clears the call just recorded, so that the last check sees only what the second display
      // does.
      consoleError.mockClear();
      const received = listen(NotificationNames.APP_API_ERROR);
      display(error, { silent: true });
      expect(received).toEqual([{ error, opt: { silent: true } }]);
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  it("defaults and type texts", async () => {
    expect(new BaseController().getType()).toBe("UNSPECIFIED");
    expect(String(new BaseCmd())).toBe("NONE");
    // The base `execute` is async, so its error arrives as a rejection and not as a throw at the
    // call.
    await expect(new BaseCmd("c").execute()).rejects.toThrow("Need override");
  });

  it("a command removes itself by its type", () => {
    const command = new BaseCmd("cmd-self");
    facade.registerCommand("cmd-self", command);
    command.remove();
    expect(facade.hasCommand("cmd-self")).toBe(false);
  });
});

describe("BaseController models and watches", () => {
  it("subscribeModel raises for a missing model and listens to a registered one", () => {
    const controller = new BaseController("ctl-m");
    // The missing model is reported at once, when the watch is requested, not at some later
    // change.
    expect(() => controller.watchModelChange("no-such-model", () => undefined)).toThrow(
      "Model no-such-model not found",
    );
    const model = new BaseModel("ctl-model", {}, {});
    withModel(model);
    const listener = vi.fn();
    controller.watchModelChange("ctl-model", listener);
    model.setParam("a", 1);
    // The listener receives the changed params as an object, here just the one that was set.
    expect(listener).toHaveBeenCalledWith({ a: 1 });
  });

  it("raises 'Watcher not found' without the watcher param", () => {
    // Taking the param out of the registry makes both calls fail, which shows that neither quietly
    // ignores a missing watcher.
    facade.getParamRegistry().reject(ParamKeys.watcher);
    const controller = new BaseController();
    expect(() => controller.watch({}, () => undefined)).toThrow("Watcher not found");
    expect(() => controller.unwatch(1)).toThrow("Watcher not found");
  });

  it("records each watch id once and ends each exactly once at removal, last first", () => {
    // Both kinds of watch draw from one counter, so `first` is 1 and `second` is 2, and the order
    // of ending can be told from the ids.
    let nextId = 1;
    const watcher: WatcherLike = {
      watch: vi.fn(() => nextId++),
      computedValues: vi.fn(() => nextId++),
      unwatch: vi.fn(),
    };
    withParam(ParamKeys.watcher, watcher);
    const controller = new BaseController("ctl-watch");
    const first = controller.watch({ a: ["M", ["x"]] }, () => undefined);
    const second = controller.computedValues("T", ["k"], {}, () => undefined);
    // The id is already recorded by `watch`, so adding it by hand must not list it twice, or it
    // would be ended twice.
    controller.addWatcherId(first);
    expect(controller._watchers).toEqual([first, second]);
    withController(controller);
    // Removal through the Facade is what ends the watches: 2 goes before 1, and the list is left
    // empty.
    facade.removeController("ctl-watch");
    expect(vi.mocked(watcher.unwatch).mock.calls).toEqual([[second], [first]]);
    expect(controller._watchers).toEqual([]);
  });

  it("onRemove drops the bind cache and onReplace takes the replaced watch list", () => {
    // The cache is not a declared member of the controller, so the type is widened to reach it.
    const controller = new BaseController() as BaseController & { __bindCache?: unknown };
    controller.__bindCache = new Map();
    controller.onRemove();
    expect(controller.__bindCache).toBeUndefined();
    const replaced = new BaseController();
    replaced._watchers = [7];
    controller.onReplace(replaced);
    // The very same array is taken over, not a copy, so the ids recorded by the replaced
    // controller now belong to the new one to end.
    expect(controller._watchers).toBe(replaced._watchers);
  });
});
