/*
 * Checks what the base controller gives its subclasses: access to the shared widgets scope and the
 * host, turning responses into errors, storing and showing those errors, and reporting readiness.
 * Tests that call installWidgetRuntime have the params that lead to the widgets scope, host and
 * error helper; those that leave it out check the fallbacks. Models are looked up by scope and key
 * at the time of use, so a test decides what a controller finds by what it registers.
 */
import { describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { ApiWebError } from "@application/errors/ApiWebError";
import { Facade } from "@application/Facade";
import { AbstractWidgetRootModel } from "../../models/base/AbstractWidgetRootModel";
import { WidgetRootModel } from "../../models/base/WidgetRootModel";
import { WidgetScreenModel } from "../../models/base/WidgetScreenModel";
import type { WidgetRootModelLike, WidgetScreenModelLike } from "../../models/base/WidgetModelTypes";
import {
  installWidgetRuntime,
  listen,
  listenAll,
  nextTick,
  withController,
  withModel,
  withParam,
} from "../../test/widgetTestBed";
import { PokerWidgetBaseController } from "./PokerWidgetBaseController";

const facade = Facade.instance();
const ENTRY = "PokerWidgets--cashier--0";
/**
 * The full name under which the error display note travels; controllers send it from their entry
 * scope into the widgets scope.
 */
const DISPLAY = "PokerWidgets--PW_ERROR_DISPLAY";

/**
 * The smallest usable subclass: it names a screen model, as the base getter throws. The lookup
 * runs on each read and gives null when no such model is registered.
 */
class ScreenController extends PokerWidgetBaseController {
  override get screenModel(): WidgetScreenModelLike | null {
    return this.getScopeModel<WidgetScreenModelLike>(ModelKeys.WIDGET_SCREEN_MODEL);
  }
}

describe("PokerWidgetBaseController construction", () => {
  it("refuses an empty scope name, naming the class", () => {
    // The message holds the name of the subclass, so it comes from the instance's class and not
    // from a fixed text.
    expect(() => new ScreenController("")).toThrow('Scope name is not defined in "ScreenController"!');
  });

  it("raises 'Need override!' when the screen model is read on a controller that names none", () => {
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    expect(() => controller.screenModel).toThrow("Need override!");
    // Setting readiness reads the screen model first, so a controller that names none fails loudly
    // instead of ignoring the call.
    expect(() => controller.setWidgetScreenReady(true)).toThrow("Need override!");
  });
});

describe("PokerWidgetBaseController widgets scope and host", () => {
  // The controller lives in the entry scope, and each call below must land in PokerWidgets
  // instead: param, model, note in both directions, and command.
  it("reaches the widgets scope by the param pokerWidgetScopeName", async () => {
    installWidgetRuntime();
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    withParam("PokerWidgets--flag", "widgets");
    const model = withModel(new WidgetScreenModel("PokerWidgets", "SHARED"));
    const received = listen("PokerWidgets--note");
    const handler = vi.fn();
    controller.setWidgetsScopeNoteHandler("tick", handler);
    withController(controller);
    const command = vi.fn(async () => "ran");
    // Registered directly on the shared facade, so the test also has to remove it; otherwise it
    // would stay for the tests that follow.
    facade.registerCommand("PokerWidgets--RUN", { execute: command, onRemove: () => undefined });

    expect(controller.getWidgetsScopeName()).toBe("PokerWidgets");
    expect(controller.getWidgetsScopeParam("flag")).toBe("widgets");
    expect(controller.getWidgetsScopeModel("SHARED")).toBe(model);
    controller.sendWidgetsScopeNotification("note", 1);
    facade.emitNotification("PokerWidgets--tick", 2);
    await expect(controller.executeWidgetsScopeCommand("RUN", 3)).resolves.toBe("ran");
    facade.removeCommand("PokerWidgets--RUN");
    expect(received).toEqual([1]);
    expect(handler).toHaveBeenCalledWith(2);
    expect(command).toHaveBeenCalledWith(3);
  });

  // The runtime is not installed, so the param is missing. The read then uses the controller's own
  // scope and finds the flag stored under the entry's name.
  it("without pokerWidgetScopeName the widgets-scope reads fall back to the own scope", () => {
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    withParam(`${ENTRY}--flag`, "own");
    expect(controller.getWidgetsScopeName()).toBe("");
    expect(controller.getWidgetsScopeParam("flag")).toBe("own");
  });

  it("reads localized texts from the widgets-scope localization model, passing all three arguments", () => {
    installWidgetRuntime();
    const getLocalizedText = vi.fn(() => "text");
    withModel({
      getType: () => "PokerWidgets--POKER_WIDGET_LOCALIZATION_MODEL",
      getLocalizedText,
      onRemove: () => undefined,
    });
    // A second localization model without a scope answers "app", so a lookup that went to the
    // application's model would show in the result.
    withModel({
      getType: () => ModelKeys.LOCALIZATION_MODEL,
      getLocalizedText: () => "app",
      onRemove: () => undefined,
    });
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    expect(controller.getLocalizedText("k", [1], { currentLocale: "de" })).toBe("text");
    expect(getLocalizedText).toHaveBeenCalledWith("k", [1], { currentLocale: "de" });
  });

  // The two params hold different values, so a read that switched to the widgets' one would return
  // "for-widgets".
  it("in the qt build reads moneyFormatter itself, never the widgets' variant", () => {
    withParam(ParamKeys.moneyFormatter, "plain");
    withParam(ParamKeys.moneyFormatterForWidgets, "for-widgets");
    expect(new PokerWidgetBaseController(ENTRY, "CTL").getParam(ParamKeys.moneyFormatter)).toBe("plain");
  });

  // The message type and its payload must arrive as given: the outer data is the host message's
  // field, the inner one belongs to the payload.
  it("hands messages to the host adapter held by the param pokerWidgets", () => {
    const { host } = installWidgetRuntime();
    new PokerWidgetBaseController(ENTRY, "CTL").pokerWidgetSend("on-close", { data: { a: 1 } });
    expect(host.sent).toEqual([{ type: "on-close", data: { data: { a: 1 } } }]);
  });
});

describe("PokerWidgetBaseController errors", () => {
  const jsonApi = {
    errors: [
      { title: "Bad", detail: "Amount too low", status: 422, source: { pointer: "/data/attributes/amount" } },
    ],
  };

  // The response's code decides the class: without one the error is an ApiError, with code 4 an
  // ApiWebError. The message is the detail if there is one, else the title, and a missing status
  // becomes 0 on an ApiError. A null type marks responses from which no error can be made.
  it.each<[string, object, typeof ApiError | typeof ApiWebError | null, object | null]>([
    [
      "a JSON:API document from the web API",
      { data: jsonApi },
      ApiError,
      { message: "Amount too low", status: 422, source: { pointer: "/data/attributes/amount" } },
    ],
    [
      "a JSON:API document from another source",
      { data: jsonApi, code: 4 },
      ApiWebError,
      { message: "Amount too low", title: "Bad", detail: "Amount too low", status: 422 },
    ],
    [
      "a title-only JSON:API error",
      { data: { errors: [{ title: "Only title" }] } },
      ApiError,
      { message: "Only title", status: 0 },
    ],
    ["a text from the web API", { data: "Timeout" }, ApiError, { message: "Timeout", status: 0 }],
    ["a text from another source", { data: "Timeout", code: 4 }, ApiWebError, { message: "Timeout" }],
    ["an empty errors list", { data: { errors: [] } }, null, null],
    ["no data", {}, null, null],
    ["a number", { data: 5 }, null, null],
    ["a record without errors", { data: { message: "x" } }, null, null],
  ])("createErrorByResponse of %s", (_case, response, type, fields) => {
    const error = new PokerWidgetBaseController(ENTRY, "CTL").createErrorByResponse(response);
    // These rows have no fields to compare, so they end here.
    if (type === null) {
      expect(error).toBeNull();
      return;
    }
    expect(error).toBeInstanceOf(type);
    // instanceof also accepts subclasses, so the plain class needs this second check.
    if (type === ApiError) expect(error).not.toBeInstanceOf(ApiWebError);
    expect(error).toMatchObject(fields ?? {});
  });

  // toBe compares identity: an error that is already built must not be wrapped or copied, and code
  // 4 must not turn an ApiError into an ApiWebError.
  it.each([
    ["an ApiError", new ApiError("a", 404)],
    ["an ApiWebError", new ApiWebError({ message: "w" })],
  ])("createErrorByResponse gives %s back as it is, whatever the code", (_case, error) => {
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    expect(controller.createErrorByResponse({ data: error })).toBe(error);
    expect(controller.createErrorByResponse({ data: error, code: 4 })).toBe(error);
  });

  it("displayError sends the message as text with the options added, a text among them winning", () => {
    installWidgetRuntime();
    const display = listen(DISPLAY);
    const apiError = listen(NotificationNames.APP_API_ERROR);
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    // Taken off the controller and called without it, so the method has to keep its own reference
    // to the instance, as it must when passed as a callback.
    const display$ = controller.displayError;
    display$(new Error("Failed"));
    display$(new Error("Failed"), { title: "T", text: "Override" });
    expect(display).toEqual([{ text: "Failed" }, { text: "Override", title: "T" }]);
    // Displaying an error stays within the widgets; the application-wide API error note must not
    // go out as well.
    expect(apiError).toEqual([]);
  });

  // An empty errors list gives no error, yet the note is still sent with null, so the display
  // hears of the failure either way.
  it("showWidgetError reports this scope's error; a record that gives no error reports null", () => {
    installWidgetRuntime();
    const display = listen(DISPLAY);
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    controller.showWidgetError({ data: "Timeout" });
    controller.showWidgetError({ data: { errors: [] } });
    expect(display).toEqual([
      { error: new ApiError("Timeout"), showWidgetError: true, scopeName: ENTRY },
      { error: null, showWidgetError: true, scopeName: ENTRY },
    ]);
    // toEqual does not compare classes, so the type is checked on its own.
    expect((display[0] as { error: unknown }).error).toBeInstanceOf(ApiError);
  });

  // The two root model families store their fields differently, and the controller must work with
  // both. The rows hold factories, so each model is created inside its own test.
  it.each<[string, () => WidgetRootModelLike]>([
    ["observable", () => new AbstractWidgetRootModel(ENTRY)],
    ["data-map", () => new WidgetRootModel(ENTRY)],
  ])("stores the widget error and counts retries on the %s root model", (_family, make) => {
    const { errorHelper } = installWidgetRuntime();
    const root = withModel(make() as WidgetRootModelLike & AbstractWidgetRootModel);
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    const error = new Error("broken");

    controller.updateWidgetError(error);
    // What is stored is the error helper's form of the error, not the Error that was passed in.
    expect(root.getWidgetError()).toEqual(errorHelper.getAppError(error));
    controller.updateWidgetErrorRefreshCount();
    controller.updateWidgetErrorRefreshCount();
    expect(root.getWidgetErrorRefreshCount()).toBe(2);

    const dismiss = listen("PokerWidgets--PW_ERROR_DISMISS");
    // Hiding does two things: it tells the display which scope to dismiss, and it clears the error
    // stored on the root model.
    controller.hideWidgetError();
    expect(dismiss).toEqual([{ scopeName: ENTRY }]);
    expect(root.getWidgetError()).toBeNull();

    controller.updateErrorDetails({ data: "Timeout" });
    expect(root.getWidgetError()).toMatchObject({ message: "Timeout" });
    // No error can be made from this response, so the stored one stays. This differs from
    // showWidgetError, which passes the null on.
    controller.updateErrorDetails({ data: { errors: [] } });
    expect(root.getWidgetError()).toMatchObject({ message: "Timeout" });
  });

  // Adding 1 to undefined would give NaN, and every later count would stay NaN. Taken as 0, the
  // first retry gives 1.
  it("counts a missing refresh count as 0", () => {
    const root = withModel(new WidgetRootModel(ENTRY, { widgetErrorRefreshCount: undefined }));
    new PokerWidgetBaseController(ENTRY, "CTL").updateWidgetErrorRefreshCount();
    expect(root.getWidgetErrorRefreshCount()).toBe(1);
  });

  // No runtime is installed, so there is no helper to convert the error. The conversion gives
  // null, and that null replaces the old error rather than leaving it in place.
  it("without errorHelper, updateWidgetError clears the stored error", () => {
    const root = withModel(new AbstractWidgetRootModel(ENTRY));
    root.widgetError = { message: "old", code: 1, codeExt: 0, stack: "", originalError: null };
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    expect(controller.getWidgetError(new Error("x"))).toBeNull();
    controller.updateWidgetError(new Error("x"));
    expect(root.getWidgetError()).toBeNull();
  });

  // Nothing is registered for this scope, so the root model lookup gives null and both calls must
  // pass over it.
  it("without a root model, the error setters do nothing", () => {
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    expect(() => {
      controller.setWidgetError(null);
      controller.updateWidgetErrorRefreshCount();
    }).not.toThrow();
  });

  // The order separates the two calls: the list is still empty after initWidget, so the one
  // dismissal can only come from resetWidget.
  it("resetWidget hides the widget error; initWidget does nothing", () => {
    installWidgetRuntime();
    const dismiss = listen("PokerWidgets--PW_ERROR_DISMISS");
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    controller.initWidget({ authChanged: true });
    expect(dismiss).toEqual([]);
    controller.resetWidget({ authChanged: true });
    expect(dismiss).toEqual([{ scopeName: ENTRY }]);
  });
});

describe("PokerWidgetBaseController readiness", () => {
  // The screen model holds the ready flag, and the root model supplies the widget type and key
  // that go into the report. Both must share the controller's scope to be found.
  function entryWithScreen() {
    const screen = withModel(new WidgetScreenModel(ENTRY));
    const root = withModel(new WidgetRootModel(ENTRY, { widgetType: "cashier", widgetKey: "0" }));
    return { screen, root, controller: new ScreenController(ENTRY, "CTL") };
  }

  // A report goes out only when the flag really changes. Of the four calls, the first true and the
  // first false change it, which makes two reports.
  it("reports a change once: twice true gives one report, false on a screen not ready gives none", () => {
    const { screen, controller } = entryWithScreen();
    const reports = listen(NotificationNames.PW_WIDGET_READINESS_CHANGED);
    controller.setWidgetScreenReady(true);
    controller.setWidgetScreenReady(true);
    expect(screen.getScreenReady()).toBe(true);
    expect(reports).toEqual([{ ready: true, widgetKey: "0", widgetType: "cashier" }]);
    controller.setWidgetScreenReady(false);
    controller.setWidgetScreenReady(false);
    expect(reports).toHaveLength(2);
    expect(reports[1]).toEqual({ ready: false, widgetKey: "0", widgetType: "cashier" });
  });

  // The second argument delays only the report. The flag is set at once, so code that reads the
  // model in the same call chain already sees the new state.
  it("deferred: the screen is ready at once, the report comes after the current call chain", async () => {
    const { screen, controller } = entryWithScreen();
    const log = listenAll([NotificationNames.PW_WIDGET_READINESS_CHANGED, "after"]);
    controller.setWidgetScreenReady(true, true);
    expect(screen.getScreenReady()).toBe(true);
    // A marker sent in the same call chain: it must be logged before the report, although it was
    // emitted after the screen became ready.
    facade.emitNotification("after", null);
    expect(log.map(([name]) => name)).toEqual(["after"]);
    await nextTick();
    expect(log.map(([name]) => name)).toEqual(["after", NotificationNames.PW_WIDGET_READINESS_CHANGED]);
  });

  // No root model is registered here, so the type is taken from the scope name:
  // "PokerWidgets--promo" gives "promo". The scope name has no key part, and the report carries
  // none.
  it("a controller of a widget scope reports the type from its scope name and no key", () => {
    withModel(new WidgetScreenModel("PokerWidgets--promo"));
    const reports = listen(NotificationNames.PW_WIDGET_READINESS_CHANGED);
    new ScreenController("PokerWidgets--promo", "CTL").setWidgetScreenReady(true);
    expect(reports).toEqual([{ ready: true, widgetType: "promo" }]);
  });

  // The subclass's getter gives null here instead of throwing as the base one does, so the call
  // ends quietly. With no flag to change, there is no change to report.
  it("without a screen model nothing is reported", () => {
    const reports = listen(NotificationNames.PW_WIDGET_READINESS_CHANGED);
    new ScreenController(ENTRY, "CTL").setWidgetScreenReady(true);
    expect(reports).toEqual([]);
  });
});
