/*
 * Plays the launcher's part for a real themes controller and model. The bed records the module
 * requests and leaves them open; a test answers one by calling its success or failed, and so
 * decides when and in what order loads end. Starting the controller already asks for the
 * configured theme, so that request sits at index 0 and the first other theme a test asks for at
 * index 1. Answers take effect in the same turn, which lets model, errors and callbacks be checked
 * right after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModuleLoadStates from "@application/enum/ModuleLoadStates";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import {
  installWidgetRuntime,
  listen,
  listenWith,
  nextTick,
  WIDGETS_SCOPE,
  withController,
  withModel,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withParams } from "@test/testBed";
import { PokerWidgetThemesModel } from "../models/PokerWidgetThemesModel";
import { ThemeParser } from "../utils/ThemeParser";
import { PokerWidgetThemesController, type ThemeLoadRequest } from "./PokerWidgetThemesController";

/**
 * Gives the scoped form that is used both for params and for notes of the widgets scope.
 */
const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;
const START_KEY = "UI_PHONE_BLACK_GREEN";

/** A whole-theme table whose root container style is the given reference. */
function wholeTheme(rootStyle: Record<string, unknown> | null) {
  // The style key matches the variant and colour the bed configures, and 0 is an index into the
  // reference list. With null the table is still well formed, so it loads and is cached but cannot
  // be applied.
  return {
    root: {
      styles: { v_default_c_dark: rootStyle ? { POKER_WIDGETS_ROOT_CONTAINER: 0 } : {} },
      styleRefs: rootStyle ? [rootStyle] : [],
    },
  };
}

/**
 * The least a theme module must offer: an object with a getData method.
 */
const themeInstance = (data: unknown) => ({ getData: () => data });

interface Bed {
  model: PokerWidgetThemesModel;
  requests: ThemeLoadRequest[];
  errors: unknown[];
  /**
   * Kept apart from the bed's setup, so that a test can add listeners or params before the
   * controller sends its first request.
   */
  start(): PokerWidgetThemesController;
  set(request: object): void;
}

function bed(): Bed {
  installWidgetRuntime();
  // These params do double duty: they are the model's first variant and colour, and together they
  // form the key under which a theme's root style is looked up.
  withParams({
    [note(ParamKeys.uiThemeKey)]: START_KEY,
    [note(ParamKeys.variant)]: "default",
    [note(ParamKeys.color)]: "dark",
  });
  const model = withModel(new PokerWidgetThemesModel(WIDGETS_SCOPE));
  const requests: ThemeLoadRequest[] = [];
  // The module request goes out under its plain name, without a scope, so it is listened to
  // without one.
  listenWith<ThemeLoadRequest>(NotificationNames.PW_THEME_MODULE_REQUEST, (request) =>
    requests.push(request),
  );
  const errors = listen(note(NotificationNames.PW_ERROR_DISPLAY));
  return {
    model,
    requests,
    errors,
    start: () => withController(new PokerWidgetThemesController(WIDGETS_SCOPE)),
    set: (request) => Facade.instance().emitNotification(note(NotificationNames.PW_UI_THEME_SET), request),
  };
}

beforeEach(() => {
  // Failed switches are also written to the console; the stub keeps expected failures out of the
  // test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("PokerWidgetThemesController at start", () => {
  it("sets the configured theme, variant and colour in one change and asks the launcher once", async () => {
    const { model, requests, start } = bed();
    const changes: Record<string, unknown>[] = [];
    // Attached before the start, as the first change is made while the controller initialises.
    model.on(ModelEvents.CHANGE, (payload: Record<string, unknown>) => changes.push(payload));
    start();
    // Gives change events that are delivered after the current turn time to arrive before they are
    // counted.
    await nextTick();
    // Starting also sets the pending theme and the load status, so only payloads that carry the
    // theme key are counted.
    const withTheme = changes.filter((payload) => "themeId" in payload);
    expect(withTheme).toHaveLength(1);
    expect(withTheme[0]).toMatchObject({ themeId: START_KEY, themeVariant: "default", themeColor: "dark" });
    expect(requests.map(({ themeId, isGame }) => ({ themeId, isGame }))).toEqual([
      { themeId: START_KEY, isGame: false },
    ]);
    // The request is still unanswered, so the theme counts as loading.
    expect(model.getLoadStatus(START_KEY)).toBe(ModuleLoadStates.LOAD);
  });

  it("applies the theme when it has loaded, taking the root style's variant and colour", () => {
    const { model, requests, start } = bed();
    start();
    const data = wholeTheme({ variant: "flat", color: "black_green" });
    requests[0].success(themeInstance(data) as never);
    // The configured "default" and "dark" only served to find the root style; the names inside
    // that style become the active variant and colour. The version goes from 0 to 1.
    expect(model.getData()).toMatchObject({
      themeId: START_KEY,
      themeVariant: "flat",
      themeColor: "black_green",
      theme: data,
      themeVersion: 1,
      pendingThemeId: null,
    });
    expect(model.getLoadStatus(START_KEY)).toBe(ModuleLoadStates.LOADED_STATE);
  });
});

describe("PokerWidgetThemesController switching", () => {
  it("applies a cached theme in the same turn, raising the version again, without a new request", () => {
    const { model, requests, start, set } = bed();
    start();
    requests[0].success(themeInstance(wholeTheme({ variant: "default", color: "dark" })) as never);
    const success = vi.fn();
    // The theme is already loaded, so its callback runs inside this call. The same theme is
    // applied once more, which takes the version from 1 to 2.
    set({ themeId: START_KEY, success });
    expect(model.getThemeVersion()).toBe(2);
    expect(success).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
  });

  it("shares one request between two switches to one key, applies once and calls the later back first", () => {
    const { model, requests, start, set } = bed();
    start();
    const calls: string[] = [];
    // The first switch sends the request; the second finds the theme loading and only joins the
    // waiting callbacks.
    set({ themeId: "B", success: () => calls.push(`first v${model.getThemeVersion()}`) });
    set({ themeId: "B", success: () => calls.push(`second v${model.getThemeVersion()}`) });
    expect(requests.map((request) => request.themeId)).toEqual([START_KEY, "B"]);
    requests[1].success(themeInstance(wholeTheme({ variant: "default", color: "dark" })) as never);
    // Callbacks run latest first. The second switch finds "B" pending, applies it as version 1 and
    // clears the mark; the first then finds nothing pending, applies nothing and still reports
    // success, so both see version 1.
    expect(calls).toEqual(["second v1", "first v1"]);
    expect(model.getThemeId()).toBe("B");
  });

  it("caches a theme that loads after a later switch began, and applies only the later one", () => {
    const { model, requests, start, set } = bed();
    start();
    set({ themeId: "B" });
    // By now "B" is the pending theme, so the first one is stored for later use and the version
    // stays 0.
    requests[0].success(themeInstance(wholeTheme({ variant: "default", color: "dark" })) as never);
    expect(model.getThemeByKey(START_KEY)).not.toBeNull();
    expect(model.getThemeVersion()).toBe(0);
    requests[1].success(themeInstance(wholeTheme({ variant: "default", color: "blue" })) as never);
    expect(model.getData()).toMatchObject({ themeId: "B", themeColor: "blue", themeVersion: 1 });
  });

  it("takes the request's variant and keeps the root style's colour", () => {
    const { model, requests, start, set } = bed();
    start();
    // The request names a variant but no colour, so each value is settled on its own: the request
    // first, then the root style.
    set({ themeId: "B", variant: "rounded" });
    requests[1].success(themeInstance(wholeTheme({ variant: "default", color: "black_green" })) as never);
    expect(model.getData()).toMatchObject({ themeVariant: "rounded", themeColor: "black_green" });
  });

  it("keeps variant and colour where neither the request nor the root style names one", () => {
    const { model, requests, start } = bed();
    start();
    // Null is not a usable name, so neither setter is called and the configured values stay.
    requests[0].success(themeInstance(wholeTheme({ variant: null, color: null })) as never);
    expect(model.getData()).toMatchObject({ themeVariant: "default", themeColor: "dark", themeVersion: 1 });
  });

  it("loads a game theme through the theme parser", () => {
    const { model, requests, start } = bed();
    // The parser is looked up when a game module arrives, so it has to be registered before the
    // request is answered.
    withParams({ [ParamKeys.themeParser]: new ThemeParser() });
    const controller = start();
    const success = vi.fn();
    // Called directly, because a switch through the note always loads a whole theme and never a
    // game theme.
    controller.loadTheme({ themeId: "GAME", isGame: true, success, failed: vi.fn() });
    // The list entry's _key becomes the name in the parsed table, the text "4" becomes the number
    // 4, and the missing direction is filled in as "none".
    requests[1].success(themeInstance([{ _key: "seat1", _t: "seat", zIndex: "4" }]) as never);
    expect(model.getThemeByKey("GAME")).toEqual({ seat1: { zIndex: 4, direction: "none", type: "seat" } });
    expect(success).toHaveBeenCalledWith({ themeId: "GAME", theme: model.getThemeByKey("GAME") });
  });
});

describe("PokerWidgetThemesController failures", () => {
  it("hands a failed switch's own callback the failure text, and tells nobody else", () => {
    const { requests, errors, start, set } = bed();
    start();
    const failed = vi.fn();
    set({ themeId: "B", failed });
    requests[1].failed(new Error('Theme "B" not exist!'));
    // The callback gets the fixed text; the launcher's own error goes to the console only.
    expect(failed).toHaveBeenCalledWith({ message: "Failed change theme!" });
    expect(errors).toEqual([]);
  });

  it("shows the failure text on the widgets' error screen when the switch has no callback", () => {
    const { model, requests, errors, start } = bed();
    start();
    // The switch made at start has no failure callback, so it falls back to the error screen.
    requests[0].failed(new Error("offline"));
    expect(errors).toEqual([{ text: "Failed change theme!" }]);
    expect(model.getPendingThemeId()).toBeNull();
    expect(model.getLoadStatus(START_KEY)).toBe(ModuleLoadStates.ERROR_STATE);
  });

  it("asks again for a theme whose load failed", () => {
    const { requests, start, set } = bed();
    start();
    requests[0].failed(new Error("offline"));
    // A failed status counts neither as loaded nor as loading, so the launcher is asked a second
    // time.
    set({ themeId: START_KEY });
    expect(requests.map((request) => request.themeId)).toEqual([START_KEY, START_KEY]);
  });

  // The first theme can be read and fails when it is applied; the other two already fail while
  // their data are read. All end with the same text, the error status and an unchanged version.
  it.each([
    ["has no root style for the configured variant and colour", themeInstance(wholeTheme(null))],
    ["gives data that is no theme table", themeInstance("nothing")],
    ["is no theme entry", {}],
  ])("fails a theme that %s", (_case, instance) => {
    const { model, requests, errors, start } = bed();
    start();
    requests[0].success(instance as never);
    expect(errors).toEqual([{ text: "Failed change theme!" }]);
    expect(model.getLoadStatus(START_KEY)).toBe(ModuleLoadStates.ERROR_STATE);
    expect(model.getThemeVersion()).toBe(0);
  });

  it("keeps a root-less theme cached after failing to apply it", () => {
    const { model, requests, start } = bed();
    start();
    const data = wholeTheme(null);
    requests[0].success(themeInstance(data) as never);
    // The table is stored as the very object the module gave. The error status stands beside it,
    // so a new switch loads the theme again and does not rely on this entry.
    expect(model.getThemeByKey(START_KEY)).toBe(data);
  });

  it("still applies a later switch when an earlier one fails while it loads", () => {
    const { model, requests, errors, start, set } = bed();
    start();
    set({ themeId: "B" });
    // The failure belongs to the first theme while "B" is pending. It is reported, but must not
    // clear the mark, or "B" would load without being applied.
    requests[0].failed(new Error("offline"));
    expect(errors).toEqual([{ text: "Failed change theme!" }]);
    expect(model.getPendingThemeId()).toBe("B");
    requests[1].success(themeInstance(wholeTheme({ variant: "default", color: "blue" })) as never);
    expect(model.getData()).toMatchObject({ themeId: "B", themeColor: "blue", themeVersion: 1 });
  });

  it("reports a request that names no theme", () => {
    const { requests, errors, start, set } = bed();
    start();
    // Turned down before anything is marked as pending, so the one request counted is that of the
    // start.
    set({});
    expect(errors).toEqual([{ text: "Failed change theme!" }]);
    expect(requests).toHaveLength(1);
  });
});

describe("PokerWidgetThemesController and the host's change-theme", () => {
  const hostSends = (data: unknown) =>
    Facade.instance().emitNotification(note(NotificationNames.HOST_THEME_CHANGED), data);

  it("switches to the named theme with the message's variant and colour as overrides", () => {
    const { model, requests, start } = bed();
    start();
    // The theme details sit one level down, under data. Both names are given here, so both win
    // over the root style's "default" and "dark".
    hostSends({ data: { themeId: "B", variant: "rounded", color: "blue" } });
    requests[1].success(themeInstance(wholeTheme({ variant: "default", color: "dark" })) as never);
    expect(model.getData()).toMatchObject({ themeId: "B", themeVariant: "rounded", themeColor: "blue" });
  });

  // The last message does name a theme, but at the top level, where the controller does not look.
  it.each([
    [null],
    [{}],
    [{ data: {} }],
    [{ data: { themeId: "", variant: "rounded" } }],
    [{ themeId: "B" }],
  ])("changes nothing for %j", (message) => {
    const { model, requests, errors, start } = bed();
    start();
    // Taken after the start, so that the comparison covers the host's message alone; the single
    // request below is the one made at start.
    const before = model.getData();
    hostSends(message);
    expect(requests).toHaveLength(1);
    expect(model.getData()).toEqual(before);
    // An unusable host message is dropped in silence, while a switch note without a theme key is
    // reported as a failure.
    expect(errors).toEqual([]);
  });
});
