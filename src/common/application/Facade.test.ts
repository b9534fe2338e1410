/*
 * Exercises the Facade through its public calls: synchronous delivery of notifications, conversion
 * of window messages, and the life cycle of models, controllers, commands and params. The cases
 * share one instance, so they use names of their own, and many take down what they registered.
 * Order is checked by letting listeners and hooks push into an array, or probe the facade at the
 * moment they run, and then comparing the whole sequence. Failures of listeners are reported from
 * a timer, so the cases about them use fake timers and must advance the clock before a report can
 * be seen.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "./enum/NotificationNames";
import * as ParamKeys from "./enum/ParamKeys";
import { ConfigurationError } from "./errors/ConfigurationError";
import { Facade, type RegisteredController } from "./Facade";
import { listenWith } from "@test/testBed";

const facade = Facade.instance();

/**
 * Builds a minimal controller whose handlers come from a plain record. The handlers take never, so
 * that a function with any parameter type can be passed. The caller's init runs inside a mock, so
 * it can raise or return a promise while its calls are still counted. Using satisfies instead of a
 * return type keeps the mock types, which lets a case call mockImplementation on onRemove later.
 */
function fakeController(
  handlers: Record<string, (data: never) => unknown> = {},
  init: () => unknown = () => undefined,
) {
  const noteHandlers = new Map(Object.entries(handlers));
  return {
    getNoteHandlers: () => noteHandlers,
    init: vi.fn(init),
    onRemove: vi.fn(),
  } satisfies RegisteredController;
}

function fakeModel() {
  return { init: vi.fn(), onRemove: vi.fn() };
}

/**
 * The execute mock is async, so the given result reaches the caller through a promise, as the
 * resolves check on executeCommand expects.
 */
function fakeCommand(result: unknown = "done") {
  return { execute: vi.fn(async () => result), onRemove: vi.fn() };
}

describe("Facade", () => {
  it("lists the names that have listeners", () => {
    const listener = () => undefined;
    facade.addNotificationListener("names-test", listener);
    expect(facade.getNotificationNames()).toContain("names-test");
    expect(facade.listenerCount("names-test")).toBe(1);
    facade.removeNotificationListener("names-test", listener);
    expect(facade.getNotificationNames()).not.toContain("names-test");
  });

  it("is one instance for the page", () => {
    expect(Facade.instance()).toBe(facade);
  });

  describe("window messages", () => {
    it("turn into one APP_WINDOW_MESSAGE holding the posted data alone, with the event offered beside it", () => {
      const seen: Array<{ data: unknown; origin?: string; source: unknown }> = [];
      const listener = (data: unknown) => {
        // The event can be read only while its message is being delivered. The listener therefore
        // copies origin and source at once; after the dispatch getWindowMessageEvent gives null
        // again, as the last check shows.
        const event = facade.getWindowMessageEvent();
        seen.push({ data, origin: event?.origin, source: event?.source });
      };
      facade.addNotificationListener(NotificationNames.APP_WINDOW_MESSAGE, listener);
      const data = { a: 1 };
      window.dispatchEvent(
        new MessageEvent("message", { data, origin: "https://games.example", source: window }),
      );
      facade.removeNotificationListener(NotificationNames.APP_WINDOW_MESSAGE, listener);

      expect(seen).toEqual([{ data: { a: 1 }, origin: "https://games.example", source: window }]);
      // Identity matters here, not just equal content: listeners receive the very object that was
      // posted, so a change made by one of them is visible to the others.
      expect(seen[0].data).toBe(data);
      expect(facade.getWindowMessageEvent()).toBeNull();
    });

    it("take the window's single handler slot", () => {
      // The slot holds a single function, so code that assigns window.onmessage later displaces
      // the facade's handler and ends the delivery of APP_WINDOW_MESSAGE.
      expect(typeof window.onmessage).toBe("function");
    });
  });

  describe("notifications", () => {
    it("rejects an empty name when sending or subscribing", () => {
      expect(() => facade.emitNotification("", 1)).toThrow(
        "Error when sending a notification. Notification type not defined",
      );
      expect(() => facade.addNotificationListener("", () => undefined)).toThrow(
        "Error when subscribing to notification. Notification type not defined",
      );
      // Unsubscribing is the tolerant one of the three: an empty name is passed over silently,
      // while sending and subscribing raise.
      expect(() => facade.removeNotificationListener("", () => undefined)).not.toThrow();
    });

    it("a notification named error with no listener is a plain no-op", () => {
      vi.useFakeTimers();
      const internal = listenWith(NotificationNames.APP_INTERNAL_ERROR);
      // Node-style event emitters throw when "error" is emitted and nobody listens. Here the name
      // must behave like any other, so nothing may be thrown, and the clock is advanced to show
      // that no report was queued either.
      facade.emitNotification("error", new Error("x"));
      vi.advanceTimersByTime(0);
      vi.useRealTimers();
      expect(internal.received).toEqual([]);
    });

    it("delivers in subscription order to the listeners present when the delivery began", () => {
      const order: string[] = [];
      const late = () => order.push("late");
      const second = () => order.push("second");
      const first = () => {
        order.push("first");
        // Both changes happen in the middle of a delivery, which works on the listeners as they
        // stood when it began. So in the first round late is not called yet and second still is,
        // although it has just been removed. The next round starts from the changed list and gives
        // first, then late.
        facade.addNotificationListener("order-test", late);
        facade.removeNotificationListener("order-test", second);
      };
      facade.addNotificationListener("order-test", first);
      facade.addNotificationListener("order-test", second);
      facade.emitNotification("order-test");
      expect(order).toEqual(["first", "second"]);
      facade.emitNotification("order-test");
      expect(order).toEqual(["first", "second", "first", "late"]);
      facade.removeNotificationListener("order-test", first);
      facade.removeNotificationListener("order-test", late);
    });

    it("keeps adding listeners past the limit of 500 per name", () => {
      // Passing the limit may print a warning through either channel, so both are silenced. The
      // limit must not refuse a listener: all 501 are called.
      const warn = vi.spyOn(process, "emitWarning").mockImplementation(() => undefined);
      const consoleWarn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const calls = vi.fn();
      // Each element is a new closure, so the facade sees 501 different listeners and each removal
      // below matches its own one.
      const listeners = Array.from({ length: 501 }, () => () => calls());
      for (const listener of listeners) facade.addNotificationListener("crowded", listener);
      facade.emitNotification("crowded");
      expect(calls).toHaveBeenCalledTimes(501);
      for (const listener of listeners) facade.removeNotificationListener("crowded", listener);
      warn.mockRestore();
      consoleWarn.mockRestore();
    });

    it("delivers a nested notification completely before the outer delivery goes on", () => {
      const order: string[] = [];
      const outerA = () => {
        order.push("outer-a");
        // Emitting is synchronous and returns only after the inner listeners have run. That is why
        // "inner" lands between "outer-a" and "outer-b" rather than after both.
        facade.emitNotification("nested-inner");
      };
      const outerB = () => order.push("outer-b");
      const inner = () => order.push("inner");
      facade.addNotificationListener("nested-outer", outerA);
      facade.addNotificationListener("nested-outer", outerB);
      facade.addNotificationListener("nested-inner", inner);
      facade.emitNotification("nested-outer");
      expect(order).toEqual(["outer-a", "inner", "outer-b"]);
    });
  });

  describe("a listener that raises", () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // The facade compares notification names with this scope to choose the kind of error report,
      // so it has to be known before a listener fails. The last case of this group withdraws it
      // again.
      facade.registerParamDefault(ParamKeys.pokerWidgetScopeName, "PokerWidgets");
    });
    afterEach(() => vi.useRealTimers());

    it("ends the delivery and is re-posted after a zero delay as the widget error of its scope", () => {
      const error = new Error("boom");
      const l2 = vi.fn();
      const l1 = () => {
        throw error;
      };
      // The report is derived from this name. Its last segment is cut off, so
      // "PokerWidgets--cashier--0--X" gives the scopeName "PokerWidgets--cashier--0", while the
      // report itself is sent under the top scope as "PokerWidgets--PW_ERROR_DISPLAY".
      const name = "PokerWidgets--cashier--0--X";
      facade.addNotificationListener(name, l1);
      facade.addNotificationListener(name, l2);
      const display = listenWith("PokerWidgets--PW_ERROR_DISPLAY");

      expect(() => facade.emitNotification(name, 1)).not.toThrow();
      expect(l2).not.toHaveBeenCalled();
      // Nothing has been reported at this point. The report waits for a timer, so the code that
      // emitted the notification carries on first and never sees the error as an exception.
      expect(display.received).toEqual([]);
      vi.advanceTimersByTime(0);
      expect(display.received).toEqual([
        { error, showWidgetError: true, scopeName: "PokerWidgets--cashier--0" },
      ]);

      facade.removeNotificationListener(name, l1);
      facade.removeNotificationListener(name, l2);
    });

    it("a listener that raises inside a nested delivery ends only that delivery", () => {
      const order: string[] = [];
      const error = new Error("inner");
      const innerFailing = () => {
        order.push("inner-1");
        throw error;
      };
      const innerSkipped = () => order.push("inner-2");
      const outerA = () => {
        // The inner emit catches the failure itself and returns normally. So outerA goes on to
        // push "outer-a" and outerB still runs; only innerSkipped, which stood behind the failing
        // listener, is lost.
        facade.emitNotification("nested-fail-inner");
        order.push("outer-a");
      };
      const outerB = () => order.push("outer-b");
      facade.addNotificationListener("nested-fail-inner", innerFailing);
      facade.addNotificationListener("nested-fail-inner", innerSkipped);
      facade.addNotificationListener("nested-fail-outer", outerA);
      facade.addNotificationListener("nested-fail-outer", outerB);
      const internal = listenWith(NotificationNames.APP_INTERNAL_ERROR);
      facade.emitNotification("nested-fail-outer");
      expect(order).toEqual(["inner-1", "outer-a", "outer-b"]);
      vi.advanceTimersByTime(0);
      // Neither name lies in the widgets scope, so the report takes the general form with
      // errorType 0. One entry shows that the outer delivery did not report the same error a
      // second time.
      expect(internal.received).toEqual([{ error, errorType: 0 }]);
      facade.removeNotificationListener("nested-fail-inner", innerFailing);
      facade.removeNotificationListener("nested-fail-inner", innerSkipped);
      facade.removeNotificationListener("nested-fail-outer", outerA);
      facade.removeNotificationListener("nested-fail-outer", outerB);
    });

    it("outside the widgets scope becomes APP_INTERNAL_ERROR", () => {
      const error = new Error("model listener");
      const failing = () => {
        throw error;
      };
      facade.addNotificationListener(NotificationNames.APP_MODEL_ADDED, failing);
      const internal = listenWith(NotificationNames.APP_INTERNAL_ERROR);
      // The model is stored before it is announced, and a failing listener of the announcement
      // does not reach the caller. Registration therefore succeeds, and the error turns up only in
      // the later report.
      facade.registerModel("raise-on-added", fakeModel());
      expect(facade.hasModel("raise-on-added")).toBe(true);
      vi.advanceTimersByTime(0);
      expect(internal.received).toEqual([{ error, errorType: 0 }]);
      facade.removeNotificationListener(NotificationNames.APP_MODEL_ADDED, failing);
      facade.removeModel("raise-on-added");
    });

    it("always becomes APP_INTERNAL_ERROR when the widgets scope is not registered", () => {
      // Without a registered scope no name counts as belonging to the widgets, so even a name
      // starting with "PokerWidgets--" is reported as APP_INTERNAL_ERROR.
      facade.getParamRegistry().reject(ParamKeys.pokerWidgetScopeName);
      const failing = () => {
        // A thrown value that is not an Error is passed on as it is: the report holds the string
        // "plain", not an Error wrapped around it.
        throw "plain";
      };
      const name = "PokerWidgets--cashier--0--Y";
      facade.addNotificationListener(name, failing);
      const internal = listenWith(NotificationNames.APP_INTERNAL_ERROR);
      const display = listenWith("PokerWidgets--PW_ERROR_DISPLAY");
      facade.emitNotification(name);
      vi.advanceTimersByTime(0);
      expect(internal.received).toEqual([{ error: "plain", errorType: 0 }]);
      expect(display.received).toEqual([]);
      facade.removeNotificationListener(name, failing);
    });
  });

  describe("models", () => {
    it("initialises before storing and announces additions and removals", () => {
      const events: string[] = [];
      const model = fakeModel();
      // Each hook records what the facade knows at that moment. During init the model cannot be
      // found yet, when its addition is announced it can, during onRemove it is still there, and
      // when its removal is announced it is gone. Code in these hooks may rely on exactly this.
      model.init.mockImplementation(() => events.push(`init:${facade.hasModel("m1")}`));
      const added = (type: string) => events.push(`added:${type}:${facade.getModel(type) === model}`);
      const removed = (type: string) => events.push(`removed:${type}:${facade.hasModel(type)}`);
      model.onRemove.mockImplementation(() => events.push(`onRemove:${facade.hasModel("m1")}`));
      facade.addNotificationListener(NotificationNames.APP_MODEL_ADDED, added);
      facade.addNotificationListener(NotificationNames.APP_MODEL_REMOVED, removed);

      facade.registerModel("m1", model);
      facade.removeModel("m1");

      expect(events).toEqual(["init:false", "added:m1:true", "onRemove:true", "removed:m1:false"]);
      facade.removeNotificationListener(NotificationNames.APP_MODEL_ADDED, added);
      facade.removeNotificationListener(NotificationNames.APP_MODEL_REMOVED, removed);
    });

    it("refuses a taken type with ConfigurationError code 1 and changes nothing", () => {
      const first = fakeModel();
      facade.registerModel("m-dup", first);
      const added = listenWith(NotificationNames.APP_MODEL_ADDED);
      const second = fakeModel();
      let caught: unknown;
      // The error is caught by hand so that its class, code and message can be checked on one
      // object. The taken type is detected before anything else happens, so the second model is
      // never initialised and no addition is announced.
      try {
        facade.registerModel("m-dup", second);
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(ConfigurationError);
      expect((caught as ConfigurationError).code).toBe(1);
      expect((caught as Error).message).toBe("Model m-dup exist!");
      expect(facade.getModel("m-dup")).toBe(first);
      expect(second.init).not.toHaveBeenCalled();
      expect(added.received).toEqual([]);
      facade.removeModel("m-dup");
    });

    it("does not store a model whose init raises", () => {
      const model = fakeModel();
      model.init.mockImplementation(() => {
        throw new Error("init failed");
      });
      // Because init runs before the model is stored, its error reaches the caller and leaves no
      // entry behind, so the type stays free for another attempt.
      expect(() => facade.registerModel("m-bad", model)).toThrow("init failed");
      expect(facade.hasModel("m-bad")).toBe(false);
    });

    it("re-runs a tracked reader when a model is registered or removed under the type it looked up", () => {
      const seen: boolean[] = [];
      // The reader runs once immediately and records false. Registering "tracked-model" adds true
      // and removing it adds false. Registering "untracked-model" adds nothing, because a lookup
      // is tracked for its own type and not for the whole collection; tracking the whole map would
      // give extra entries.
      const dispose = autorun(() => seen.push(facade.getModel("tracked-model") !== null));
      facade.registerModel("tracked-model", fakeModel());
      facade.registerModel("untracked-model", fakeModel());
      facade.removeModel("tracked-model");
      dispose();
      facade.removeModel("untracked-model");
      expect(seen).toEqual([false, true, false]);
    });

    it("removes all models but the ignored ones", () => {
      facade.registerModel("keep-me", fakeModel());
      facade.registerModel("drop-me", fakeModel());
      // The ignore list is built from the types present now, leaving out just "drop-me", so other
      // models held by the shared instance survive this case.
      facade.removeAllModels({ ignore: [...facade.getModels().keys()].filter((type) => type !== "drop-me") });
      expect(facade.hasModel("keep-me")).toBe(true);
      expect(facade.hasModel("drop-me")).toBe(false);
      facade.removeModel("keep-me");
    });

    it("replace mode carries data, module name and calls onReplace without init or notifications", () => {
      const previous = {
        ...fakeModel(),
        _moduleName: "core",
        _data: { a: 1, b: 2 },
        getData() {
          return { ...this._data };
        },
      };
      facade.registerModel("m-replace", previous);
      const added = listenWith(NotificationNames.APP_MODEL_ADDED);
      const removed = listenWith(NotificationNames.APP_MODEL_REMOVED);
      const next = {
        ...fakeModel(),
        _moduleName: "",
        _data: { b: 20, c: 30 } as Record<string, unknown>,
        getData() {
          return { ...this._data };
        },
        onReplace: vi.fn(),
      };
      facade.registerModel("m-replace", next, { replaceMode: true });
      // The data is merged with the replaced model winning: a comes over, b becomes 2 instead of
      // 20, and c stays 30 because the old model had no such key.
      expect(next._data).toEqual({ a: 1, b: 2, c: 30 });
      expect(next._moduleName).toBe("core");
      expect(next.onReplace).toHaveBeenCalledWith(previous);
      expect(previous.onRemove).toHaveBeenCalled();
      // Replacement is silent: init is skipped and neither an addition nor a removal is announced,
      // although the old model does get its onRemove. A new model that needs setup has to do it in
      // onReplace.
      expect(next.init).not.toHaveBeenCalled();
      expect(added.received).toEqual([]);
      expect(removed.received).toEqual([]);
      facade.removeModel("m-replace");
    });
  });

  describe("controllers", () => {
    it("subscribes handlers before init, gives back init's result and is found only after init", () => {
      const seen: unknown[] = [];
      let foundDuringInit: unknown = "unset";
      const controller = fakeController({ "ctl-note": (data: never) => seen.push(data) }, () => {
        // Handlers are subscribed before init runs, so a note sent from within init already
        // reaches the controller. Looking the controller up at the same moment gives null, because
        // it is stored only afterwards.
        facade.emitNotification("ctl-note", "from init");
        foundDuringInit = facade.getController("ctl-1");
        return Promise.resolve("ready");
      });
      const result = facade.registerController("ctl-1", controller);
      // What init returns is handed back without being awaited, and the controller can be found
      // right after the call. A caller that needs a finished start has to await the result itself.
      expect(result).toBeInstanceOf(Promise);
      expect(seen).toEqual(["from init"]);
      expect(foundDuringInit).toBeNull();
      expect(facade.getController("ctl-1")).toBe(controller);

      facade.removeController("ctl-1");
      facade.emitNotification("ctl-note", "after removal");
      expect(seen).toEqual(["from init"]);
      expect(controller.onRemove).toHaveBeenCalledTimes(1);
    });

    it("unsubscribes the handlers of a controller whose init raised", () => {
      const handler = vi.fn();
      const controller = fakeController({ "ctl-bad-note": handler }, () => {
        throw new Error("no start");
      });
      expect(() => facade.registerController("ctl-bad", controller)).toThrow("no start");
      // Subscription comes before init, so a failing init must be followed by unsubscribing;
      // otherwise the handler would keep receiving notes for a controller that was never stored.
      facade.emitNotification("ctl-bad-note");
      expect(handler).not.toHaveBeenCalled();
      expect(facade.hasController("ctl-bad")).toBe(false);
    });

    it("refuses a taken type and changes nothing", () => {
      const first = fakeController();
      const secondHandler = vi.fn();
      const second = fakeController({ "ctl-dup-note": secondHandler });
      facade.registerController("ctl-dup", first);
      expect(() => facade.registerController("ctl-dup", second)).toThrow(
        expect.objectContaining({ message: "Controller ctl-dup exist!", code: 1 }),
      );
      expect(facade.getController("ctl-dup")).toBe(first);
      expect(second.init).not.toHaveBeenCalled();
      // The refusal has to come before the subscription step, or the handler of the rejected
      // controller would answer this note.
      facade.emitNotification("ctl-dup-note");
      expect(secondHandler).not.toHaveBeenCalled();
      facade.removeController("ctl-dup");
    });

    it("removal unsubscribes the handlers, then calls onRemove while registered, then drops it", () => {
      const handler = vi.fn();
      const controller = fakeController({ "ctl-order-note": handler });
      facade.registerController("ctl-order", controller);
      const seen: unknown[] = [];
      controller.onRemove.mockImplementation(() => {
        // Sending the note from inside onRemove shows the order: the handler count stays 0 because
        // it is already unsubscribed, while hasController still gives true. A controller therefore
        // cannot receive its own notes during its cleanup.
        facade.emitNotification("ctl-order-note");
        seen.push(handler.mock.calls.length, facade.hasController("ctl-order"));
      });
      facade.removeController("ctl-order");
      expect(seen).toEqual([0, true]);
      expect(facade.hasController("ctl-order")).toBe(false);
    });

    it("replace mode takes the module name even when empty, calls onReplace before removing the old one, and skips init", () => {
      const events: string[] = [];
      const previous = {
        ...fakeController({ "ctl-rep-note": () => events.push("old handler") }),
        _moduleName: "",
      };
      previous.onRemove.mockImplementation(() => events.push("old removed"));
      facade.registerController("ctl-rep", previous);
      const next = {
        ...fakeController({ "ctl-rep-note": () => events.push("new handler") }),
        _moduleName: "mine",
        onReplace: vi.fn(() => events.push("onReplace")),
      };
      // With init skipped there is no result to hand back, hence undefined.
      expect(facade.registerController("ctl-rep", next, { replaceMode: true })).toBeUndefined();
      // The empty module name of the old controller overwrites "mine". Copying it only when it is
      // not empty would break this.
      expect(next._moduleName).toBe("");
      expect(next.onReplace).toHaveBeenCalledWith(previous);
      expect(next.init).not.toHaveBeenCalled();
      facade.emitNotification("ctl-rep-note");
      // The new controller sees the old one in onReplace before that one is cleaned up by
      // onRemove. Afterwards the note reaches the new handler alone, so the old subscription is
      // gone.
      expect(events).toEqual(["onReplace", "old removed", "new handler"]);
      expect(facade.getController("ctl-rep")).toBe(next);
      facade.removeController("ctl-rep");
    });
  });

  describe("commands", () => {
    it.each(["", "missing-command"])("executing the unregistered type %j throws at once", (type) => {
      // The error is thrown by the call itself and not delivered as a rejected promise, so a catch
      // on the result would miss it. An empty type gets no text of its own: it reads Command ""
      // not registered.
      expect(() => facade.executeCommand(type)).toThrow(`Command "${type}" not registered.`);
    });

    it("executes a registered command with its data", async () => {
      const command = fakeCommand(42);
      facade.registerCommand("cmd-1", command);
      await expect(facade.executeCommand("cmd-1", { x: 1 })).resolves.toBe(42);
      expect(command.execute).toHaveBeenCalledWith({ x: 1 });
      facade.removeCommand("cmd-1");
      expect(command.onRemove).toHaveBeenCalled();
    });

    it("refuses a taken type and keeps the first command", () => {
      const first = fakeCommand();
      facade.registerCommand("cmd-dup", first);
      expect(() => facade.registerCommand("cmd-dup", fakeCommand())).toThrow(
        expect.objectContaining({ message: "Command cmd-dup exist!", code: 1 }),
      );
      expect(facade.getCommand("cmd-dup")).toBe(first);
      // Clears the whole collection, not just the command of this case, which is why the size can
      // be compared with 0.
      facade.removeAllCommands();
      expect(facade.getCommands().size).toBe(0);
    });
  });

  it("replace mode of a command takes the module name, calls onReplace and removes the replaced one", () => {
    const previous = { ...fakeCommand("old"), _moduleName: "core" };
    facade.registerCommand("cmd-rep", previous);
    const next = { ...fakeCommand("new"), _moduleName: "", onReplace: vi.fn() };
    facade.registerCommand("cmd-rep", next, { replaceMode: true });
    // The new command started with an empty name, so "core" can only have come from the replaced
    // one.
    expect(next._moduleName).toBe("core");
    expect(next.onReplace).toHaveBeenCalledWith(previous);
    expect(previous.onRemove).toHaveBeenCalledTimes(1);
    expect(facade.getCommand("cmd-rep")).toBe(next);
    facade.removeCommand("cmd-rep");
  });

  describe("errors of empty types and absent entries", () => {
    // Each row holds a label, a call and the expected text. The call is wrapped in a function so
    // that it raises inside the expectation and not while the table is being built.
    it.each([
      [
        "registerModel",
        () => facade.registerModel("", fakeModel()),
        "Model registration error. Type must be specified",
      ],
      ["getModel", () => facade.getModel(""), "Model retrieval error. Type must be specified"],
      ["removeModel", () => facade.removeModel(""), "Error when removing a model. Type must be specified"],
      [
        "registerController",
        () => facade.registerController("", fakeController()),
        "Controller registration error. Type must be specified",
      ],
      ["getController", () => facade.getController(""), "Controller retrieval error. Type must be specified"],
      [
        "removeController",
        () => facade.removeController(""),
        "Error when removing a controller. Type must be specified",
      ],
      [
        "registerCommand",
        () => facade.registerCommand("", fakeCommand()),
        "Command registration error. Type must be specified",
      ],
      ["getCommand", () => facade.getCommand(""), "Command retrieval error. Type must be specified"],
      [
        "removeCommand",
        () => facade.removeCommand(""),
        "Error when removing a command. Type must be specified",
      ],
      ["registerParam", () => facade.registerParam("", 1), "Parameter registration error. id not defined"],
      [
        "registerParamDefault",
        () => facade.registerParamDefault("", 1),
        "Parameter registration error. id not defined",
      ],
      [
        "addAliasParam",
        () => facade.addAliasParam("a", ""),
        "Error when adding an alias. Alias or id not defined",
      ],
    ])("%s raises its text", (_name, call, text) => {
      expect(call).toThrow(text);
    });

    it("removing types that are not registered does nothing and sends nothing", () => {
      const removed = listenWith(NotificationNames.APP_MODEL_REMOVED);
      // An unknown type is passed over, whereas an empty one raises as in the table above. No
      // removal may be announced for a model that was never there.
      facade.removeModel("nothing-here");
      facade.removeController("nothing-here");
      facade.removeCommand("nothing-here");
      expect(removed.received).toEqual([]);
    });
  });

  it("forwards params with their default priorities", () => {
    facade.registerParam("fwd-param", "one");
    facade.registerParam("fwd-param", "two");
    // The second registerParam replaces the first because equal priorities overwrite, while a
    // default does not displace a value held at priority 1. So "two" remains.
    facade.registerParamDefault("fwd-param", "default");
    facade.addAliasParam("fwd-alias", "fwd-param");
    expect(facade.getParam("fwd-alias")).toBe("two");
    expect(facade.getParamRegistry().getParams().get("fwd-param")).toEqual({ object: "two", priority: 1 });
    // An alias is stored as an entry that points to its target, not as a copy of the value;
    // getParam follows it and gives "two".
    expect(facade.getParamRegistry().getParams().get("fwd-alias")).toEqual({
      target: "fwd-param",
      priority: 0,
    });
  });
});
