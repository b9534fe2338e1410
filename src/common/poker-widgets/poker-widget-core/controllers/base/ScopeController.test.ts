/*
 * Checks that a scoped controller reads, sends and runs commands under the right scope prefix, and
 * where a failing handler's error ends up. The tests work on the one shared facade: they register
 * params, models, commands and controllers under full names such as `A--B--p`, then call the short
 * forms and see which entry answered. The second group lets handlers reject and compares the
 * widget error screen with the application's internal error.
 */
import { describe, expect, it, vi } from "vitest";
import { BaseCmd } from "@application/commands/base/BaseCmd";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ConfigurationError } from "@application/errors/ConfigurationError";
import { Facade } from "@application/Facade";
import { BaseModel } from "@application/models/base/BaseModel";
import {
  afterThisTest,
  listen,
  nextTick,
  withController,
  withModel,
  withParam,
} from "../../test/widgetTestBed";
import { ScopeController } from "./ScopeController";

const facade = Facade.instance();

/**
 * Swaps the command's `execute` for the given function and removes the command after the test,
 * since the facade is shared and would otherwise carry it into the next one.
 */
function withCommand(type: string, execute: (data: unknown) => Promise<unknown>) {
  const command = new BaseCmd(type);
  command.execute = execute;
  facade.registerCommand(type, command);
  afterThisTest(() => facade.removeCommand(type));
}

describe("ScopeController scope access", () => {
  it("types itself as scope and controller type, or as the scope alone", () => {
    expect(new ScopeController("A--B", "CTL").getType()).toBe("A--B--CTL");
    expect(new ScopeController("A--B").getType()).toBe("A--B");
  });

  it("reads, sends and runs in its own scope, or in the scope given", async () => {
    const controller = new ScopeController("A--B", "CTL");
    // The same short name exists in two scopes with different values, so a lookup in the wrong
    // scope gives a wrong answer and not just null.
    withParam("A--B--p", "own");
    withParam("X--p", "other");
    const model = withModel(new BaseModel("A--B--M"));
    const other = withController(new ScopeController("X", "C2"));
    withCommand("A--B--RUN", async (data) => ["own", data]);
    const own = listen("A--B--note");
    const elsewhere = listen("X--note");

    expect(controller.getScopeParam("p")).toBe("own");
    expect(controller.getScopeParam("p", "X")).toBe("other");
    // An empty scope name counts as none given, so the lookup stays in `A--B`.
    expect(controller.getScopeParam("p", "")).toBe("own");
    expect(controller.getScopeModel("M")).toBe(model);
    expect(controller.getScopeModel("NONE")).toBeNull();
    expect(controller.getScopeController("C2", "X")).toBe(other);
    controller.sendScopeNotification("note", 1);
    controller.sendScopeNotification("note", 2, "X");
    await expect(controller.executeScopeCommand("RUN", 3)).resolves.toEqual(["own", 3]);
    // A missing command throws at the call itself and does not reject a promise, hence the
    // wrapping function and no `await`.
    expect(() => controller.executeScopeCommand("MISSING")).toThrow(
      'Command "A--B--MISSING" not registered.',
    );
    // Each list holds just its own note, which shows that neither send reached both scopes.
    expect([own, elsewhere]).toEqual([[1], [2]]);
  });

  it("uses the parent scope for the parent forms", async () => {
    const controller = new ScopeController("A--B--C", "CTL");
    // Param and command exist in `A--B` alone, so a parent form that looked in `A--B--C` would
    // find nothing.
    withParam("A--B--p", "parent");
    withCommand("A--B--RUN", async () => "parent");
    const received = listen("A--B--note");
    expect(controller.getParentScopeName()).toBe("A--B");
    expect(controller.getParentScopeParam("p")).toBe("parent");
    controller.sendParentScopeNotification("note", "x");
    await expect(controller.executeParentScopeCommand("RUN")).resolves.toBe("parent");
    expect(received).toEqual(["x"]);
  });

  it("without a parent, reads, sends and commands stay in the own scope, while the parent handler takes the bare name", async () => {
    const controller = new ScopeController("Solo", "CTL");
    withParam("Solo--p", "own");
    const model = withModel(new BaseModel("Solo--M"));
    withCommand("Solo--RUN", async () => "own");
    const own = listen("Solo--note");
    const bare = vi.fn();
    const scoped = vi.fn();
    // With no parent there is no prefix, so this handler listens to `ping` itself, while the next
    // one listens to `Solo--ping`.
    controller.setParentScopeNoteHandler("ping", bare);
    controller.setScopeNoteHandler("ping", scoped);
    withController(controller);

    expect(controller.getParentScopeName()).toBe("");
    expect(controller.getParentScopeParam("p")).toBe("own");
    expect(controller.getParentScopeModel("M")).toBe(model);
    controller.sendParentScopeNotification("note", 1);
    await expect(controller.executeParentScopeCommand("RUN")).resolves.toBe("own");
    facade.emitNotification("ping", "bare");
    facade.emitNotification("Solo--ping", "scoped");
    expect(own).toEqual([1]);
    // One call each shows that neither handler also hears the other's note.
    expect(bare).toHaveBeenCalledExactlyOnceWith("bare");
    expect(scoped).toHaveBeenCalledExactlyOnceWith("scoped");
  });
});

describe("ScopeController internal errors", () => {
  // The rows vary the two conditions for the widget error screen: a widgets scope must be set, and
  // the controller's scope must start with it. `Table1--Entry0` fails the second, and null fails
  // the first even though the scope name looks like a widget's.
  it.each([
    ["inside the widgets scope", "PokerWidgets", "PokerWidgets--cashier--0", true],
    ["outside the widgets scope", "PokerWidgets", "Table1--Entry0", false],
    ["without a widgets scope", null, "PokerWidgets--cashier--0", false],
  ])(
    "%s a rejected handler ends on the widget error screen or the internal error",
    async (_case, widgetsScope, scope, onWidget) => {
      if (widgetsScope) withParam(ParamKeys.pokerWidgetScopeName, widgetsScope);
      const display = listen("PokerWidgets--PW_ERROR_DISPLAY");
      const internal = listen(NotificationNames.APP_INTERNAL_ERROR);
      const error = new Error("boom");
      const logged = vi.fn();
      class Failing extends ScopeController {
        /**
         * Logging goes to a spy, so the test can see that the error is logged on both routes.
         */
        override logInternalError(reason: unknown): void {
          logged(reason);
        }
      }
      const controller = new Failing(scope, "CTL");
      controller.setScopeNoteHandler("go", () => Promise.reject(error));
      // A `ConfigurationError` rejected in the same way must leave no trace: the checks below
      // expect the first error alone.
      controller.setScopeNoteHandler("quiet", () => Promise.reject(new ConfigurationError("known")));
      withController(controller);
      facade.emitNotification(`${scope}--go`);
      facade.emitNotification(`${scope}--quiet`);
      // Rejections are handled only after the current call chain, so the checks would run too
      // early without this wait.
      await nextTick();
      expect(logged).toHaveBeenCalledExactlyOnceWith(error);
      // The two routes exclude each other, so each branch also checks that the other list stayed
      // empty.
      if (onWidget) {
        expect(display).toEqual([{ error, showWidgetError: true, scopeName: scope }]);
        expect(internal).toEqual([]);
      } else {
        expect(display).toEqual([]);
        expect(internal).toEqual([{ error, errorType: 0 }]);
      }
    },
  );
});
