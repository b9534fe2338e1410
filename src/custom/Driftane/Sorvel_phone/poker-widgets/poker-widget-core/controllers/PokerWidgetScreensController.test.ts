/*
 * Runs a real screens controller against a real screens model and talks to them through the
 * facade: tests emit scoped notes, then check the model's state and the notes that come back. One
 * setup helper installs the runtime and builds the pair; the fixture of six screens and the
 * keyboard helper are built on top of it. Order matters in the setup, because the controller reads
 * the wrapper and the full-screen permission while it starts, so params and prototype spies for
 * those must exist before it is created.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { ScreenDescriptor } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  listenAll,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { PokerWidgetScreensController } from "./PokerWidgetScreensController";

/**
 * The same facade instance the controller is registered with, which is why the tests can both send
 * through it and remove the controller from it.
 */
const facade = Facade.instance();
const S = "PokerWidgets";
/**
 * Plays two parts: it is the payload of the attach and detach notes, and the scope under which the
 * shown and hidden answers come back.
 */
const ENTRY = "PokerWidgets--cashier--0";

// Puts the real clock back even when a test that froze it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The wrapper is stored before the controller is created, since the key listener is added at start
 * and only under the qt host. A later change of the param would not add it.
 */
function screensController(wrapper = "qt") {
  installWidgetRuntime();
  withParam(`${S}--${ParamKeys.wrapper}`, wrapper);
  const model = withModel(new PokerWidgetScreensModel(S));
  const controller = withController(new PokerWidgetScreensController(S));
  // The controller registers its handlers under its own scope, so a bare note name would not reach
  // them.
  const send = (name: string, data?: unknown) => facade.emitNotification(`${S}--${name}`, data);
  return { model, controller, send };
}

const ids = (screens: unknown) => (screens as ScreenDescriptor[]).map((screen) => screen.id);

describe("PokerWidgetScreensController shown widgets", () => {
  it("tells an entry it is shown at its first attach and hidden when its last attach is undone", () => {
    const { model, send } = screensController();
    const changes: unknown[] = [];
    model.on(ModelEvents.FIELD_CHANGED, ({ name, value }: { name: string; value: unknown }) => {
      // A copy is kept because the controller writes into the map it got from the model and sets
      // that same object again. Without the copy, all recorded entries would show the final count.
      if (name === "activeWidgets") changes.push({ ...(value as object) });
    });
    const log = listenAll([`${ENTRY}--PW_WIDGET_SHOWN`, `${ENTRY}--PW_WIDGET_HIDDEN`]);

    // The count goes 1, 2, 1. The first attach reaches 1 and sends shown; the detach also ends at
    // 1, but the detach handler only looks for 0, so nothing more is sent.
    send("PW_WIDGET_ROOT_ATTACHED", ENTRY);
    send("PW_WIDGET_ROOT_ATTACHED", ENTRY);
    send("PW_WIDGET_ROOT_DETACHED", ENTRY);
    expect(log).toEqual([[`${ENTRY}--PW_WIDGET_SHOWN`, null]]);

    // The count goes from 1 to 0 and then stays at 0. Hidden is sent both times, as the handler
    // tests the new count and not whether it changed.
    send("PW_WIDGET_ROOT_DETACHED", ENTRY);
    send("PW_WIDGET_ROOT_DETACHED", ENTRY);
    expect(log.slice(1)).toEqual([
      [`${ENTRY}--PW_WIDGET_HIDDEN`, null],
      [`${ENTRY}--PW_WIDGET_HIDDEN`, null],
    ]);
    // The last two records are equal: the map is announced even when a detach leaves the count as
    // it was.
    expect(changes).toEqual([{ [ENTRY]: 1 }, { [ENTRY]: 2 }, { [ENTRY]: 1 }, { [ENTRY]: 0 }, { [ENTRY]: 0 }]);
  });

  it("a detach of an entry never attached counts 0 and sends hidden; an attach after it shows it", () => {
    const { model, send } = screensController();
    const hidden = listen(`${ENTRY}--PW_WIDGET_HIDDEN`);
    const shown = listen(`${ENTRY}--PW_WIDGET_SHOWN`);
    // An unknown entry goes to 0, not to -1. With -1 the following attach would only reach 0, and
    // the entry would never be told that it is shown.
    send("PW_WIDGET_ROOT_DETACHED", ENTRY);
    expect(model.getActiveWidgets()).toEqual({ [ENTRY]: 0 });
    expect(hidden).toEqual([null]);
    send("PW_WIDGET_ROOT_ATTACHED", ENTRY);
    expect(shown).toEqual([null]);
  });

  it("counts each entry scope on its own", () => {
    const { model, send } = screensController();
    send("PW_WIDGET_ROOT_ATTACHED", ENTRY);
    send("PW_WIDGET_ROOT_ATTACHED", "PokerWidgets--banner--1");
    send("PW_WIDGET_ROOT_DETACHED", "PokerWidgets--banner--1");
    // An entry whose count falls to 0 stays in the map with that 0; its key is not deleted.
    expect(model.getActiveWidgets()).toEqual({ [ENTRY]: 1, "PokerWidgets--banner--1": 0 });
  });
});

describe("PokerWidgetScreensController render stamp", () => {
  // The three notes share one handler, which ignores its payload: the language passed in the first
  // send has no effect on the stamp.
  it.each(["PW_LANGUAGE_SWITCHED", "PW_CURRENCIES_REFRESHED", "PW_FORCE_RERENDER"])(
    "%s sets the render stamp to the time in milliseconds",
    (name) => {
      // Freezes the clock, so that the stamp can be compared to the exact millisecond.
      vi.useFakeTimers();
      const { model, send } = screensController();
      vi.setSystemTime(1_700_000_000_123);
      send(name, "ru");
      expect(model.getRenderStamp()).toBe(1_700_000_000_123);
      // A second, later time shows that the stamp is replaced and not just set once.
      vi.setSystemTime(1_700_000_000_456);
      send(name);
      expect(model.getRenderStamp()).toBe(1_700_000_000_456);
    },
  );
});

describe("PokerWidgetScreensController core screens", () => {
  it("adds a unique screen of a widget scope once while its data stay equal, and announces the record passed in", () => {
    const { model, send } = screensController();
    const added = listen(`${S}--PW_CORE_SCREEN_ADDED`);
    // Builds a new but equal record on each call, so the second add has to be recognised by its
    // content and not by being the same object.
    const error = () => ({
      prototype: "PokerWidgetScreenErrorContainer",
      widgetScope: ENTRY,
      unique: true,
      data: { code: 5 },
    });
    const first = error();
    send("PW_CORE_SCREEN_ADD", first);
    send("PW_CORE_SCREEN_ADD", error());
    expect(model.getScreenList()).toHaveLength(1);
    expect(added).toHaveLength(1);
    // Identity is checked because listeners get the caller's own record, while the model's entry
    // also carries an id and the modal flag.
    expect(added[0]).toBe(first);

    // Different data on a unique screen update the open entry: it keeps id 1 and the list stays at
    // one screen, yet the add is announced again.
    const changed = { ...error(), data: { code: 6 } };
    send("PW_CORE_SCREEN_ADD", changed);
    expect(added[1]).toBe(changed);
    expect(model.getScreenList()).toEqual([{ ...first, id: 1, modal: false, data: { code: 6 } }]);
  });

  // Ids 1 to 6.
  const FIXTURE = [
    { prototype: "P", scopeName: "s1", widgetScope: "X" },
    { prototype: "Q", scopeName: "s2", widgetScope: "Y" },
    { prototype: "P", scopeName: "s3", widgetScope: "Y" },
    { prototype: "R", scopeName: "s1", widgetScope: "Z" },
    { prototype: "S", scopeName: "s4", widgetScope: "X" },
    { prototype: "T", scopeName: "s5", widgetScope: "W" },
  ];

  function withFixture() {
    const setup = screensController();
    // Screens are added in fixture order, which gives them ids 1 to 6. Each is copied, so that
    // nothing done to a record in one test can reach the shared fixture.
    for (const screen of FIXTURE) setup.send("PW_CORE_SCREEN_ADD", { ...screen });
    const removed = listen(`${S}--PW_CORE_SCREENS_REMOVED`);
    return { ...setup, removed };
  }

  // In the first row id 2 takes screen 2; prototype P takes 3 and then 1, newest first; s1 finds
  // only 4, since 1 is already gone; X finds 5. That gives 2, 3, 1, 4, 5. In the third row P and Y
  // must both hold: screen 1 is P but in X, screen 2 is in Y but is Q, so 3 alone goes.
  it.each([
    [
      "each criterion removes alone, by id, prototype, scope name and widget scope, all in one list",
      { id: 2, prototype: "P", scopeName: "s1", widgetScope: "X" },
      [2, 3, 1, 4, 5],
    ],
    ["a widget scope alone removes its screens, newest first", { widgetScope: "Y" }, [3, 2]],
    [
      "with removeByParams only the screens that match every criterion",
      { prototype: "P", widgetScope: "Y", removeByParams: true },
      [3],
    ],
    ["with removeByParams a single criterion", { scopeName: "s1", removeByParams: true }, [4, 1]],
  ])("%s", (_case, request, removedIds) => {
    const { model, send, removed } = withFixture();
    send("PW_CORE_SCREEN_REMOVE", request);
    // One note is expected although the controller may call the model once per criterion: the
    // results are gathered before they are announced.
    expect(removed).toHaveLength(1);
    expect(ids(removed[0])).toEqual(removedIds);
    // The remaining screens keep their order and ids; after the first row only 6 is left.
    const left = [1, 2, 3, 4, 5, 6].filter((id) => !removedIds.includes(id));
    expect(ids(model.getScreenList())).toEqual(left);
  });

  // Without criteria nothing is removed, in either mode, so an empty request cannot close all
  // screens. In the fourth row P belongs to screens 1 and 3 and W to screen 6, so no screen meets
  // both. An empty result is not announced.
  it.each([
    ["no criterion", {}],
    ["no criterion with removeByParams", { removeByParams: true }],
    ["criteria that match nothing", { id: 9, prototype: "none" }],
    ["criteria that never match together", { prototype: "P", widgetScope: "W", removeByParams: true }],
    ["no data", undefined],
  ])("announces nothing for %s", (_case, request) => {
    const { model, send, removed } = withFixture();
    send("PW_CORE_SCREEN_REMOVE", request);
    expect(removed).toEqual([]);
    expect(model.getScreenList()).toHaveLength(FIXTURE.length);
  });
});

function field(tag: "input" | "textarea" | "button", value = ""): HTMLElement {
  const element = document.createElement(tag);
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) element.value = value;
  // An element outside the document cannot take the focus, so it is attached, and taken away after
  // the test so that it cannot stay the active element for the next one.
  document.body.append(element);
  afterThisTest(() => element.remove());
  return element;
}

describe("PokerWidgetScreensController clipboard text from the host", () => {
  it.each(["input", "textarea"] as const)(
    "replaces the selection of a focused %s, puts the caret behind it and raises an input event",
    (tag) => {
      const { send } = screensController();
      const element = field(tag, "hello world") as HTMLInputElement;
      element.focus();
      // Selects "world", positions 6 to 11. The five letters of "there" take its place, so the
      // caret ends at 6 + 5 = 11.
      element.setSelectionRange(6, 11);
      const inputs: Event[] = [];
      // Setting a field's value from script raises no input event by itself, so code that listens
      // for typing would miss the pasted text.
      element.addEventListener("input", (event) => inputs.push(event));
      send("HOST_CLIPBOARD_TEXT", { text: "there" });
      expect(element.value).toBe("hello there");
      expect(element.selectionStart).toBe(11);
      expect(inputs).toHaveLength(1);
    },
  );

  it("inserts the empty text when the answer has none", () => {
    const { send } = screensController();
    const element = field("input", "abc") as HTMLInputElement;
    element.focus();
    // Selects "b". An answer without text still replaces the selection, with nothing, so "b" is
    // deleted and "ac" is left.
    element.setSelectionRange(1, 2);
    send("HOST_CLIPBOARD_TEXT", {});
    expect(element.value).toBe("ac");
  });

  // The text goes to the document's active element. The input is on the page in both cases but
  // does not hold the focus, so it must keep its value and hear no event.
  it.each([
    ["nothing is focused", null],
    ["a button is focused", "button"],
  ] as const)("drops the text when %s", (_case, focusedTag) => {
    const { send } = screensController();
    const input = field("input", "kept") as HTMLInputElement;
    if (focusedTag) field(focusedTag).focus();
    const inputs: Event[] = [];
    input.addEventListener("input", (event) => inputs.push(event));
    send("HOST_CLIPBOARD_TEXT", { text: "pasted" });
    expect(input.value).toBe("kept");
    expect(inputs).toEqual([]);
  });
});

describe("PokerWidgetScreensController copy and paste keys", () => {
  function keys(options: { wrapper?: string; appleOS: boolean; desktop: boolean }) {
    // These two params carry no scope prefix and are read at each key press, unlike the wrapper,
    // which is read once at start.
    withParam(ParamKeys.isAppleOS, options.appleOS);
    withParam(ParamKeys.isDesktop, options.desktop);
    screensController(options.wrapper);
    // Stubbed on the prototype, so it also takes effect on a helper that exists before the spy is
    // set.
    vi.spyOn(HelperModel.prototype, "getSelectionText").mockReturnValue("picked");
    const log = listenAll([`${S}--PW_CLIPBOARD_COPY`, `${S}--PW_CLIPBOARD_TEXT_REQUEST`]);
    const press = (init: KeyboardEventInit) => {
      // The controller compares the key code, so that is what the cases give. The event is
      // cancelable because otherwise its defaultPrevented flag would stay false whatever a handler
      // did.
      const event = new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init });
      document.dispatchEvent(event);
      return event;
    };
    return { log, press };
  }

  // The spies sit on a shared prototype and would otherwise carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  // Ctrl and Meta count alike. A copy carries the selected text, while a paste request carries no
  // data, because its text arrives later in a note from the host.
  it.each([
    ["Ctrl+C", { ctrlKey: true, keyCode: 67 }, [[`${S}--PW_CLIPBOARD_COPY`, "picked"]]],
    ["Meta+C", { metaKey: true, keyCode: 67 }, [[`${S}--PW_CLIPBOARD_COPY`, "picked"]]],
    ["Ctrl+V", { ctrlKey: true, keyCode: 86 }, [[`${S}--PW_CLIPBOARD_TEXT_REQUEST`, undefined]]],
    ["Meta+V", { metaKey: true, keyCode: 86 }, [[`${S}--PW_CLIPBOARD_TEXT_REQUEST`, undefined]]],
    ["C alone", { keyCode: 67 }, []],
    ["Ctrl+X", { ctrlKey: true, keyCode: 88 }, []],
  ])("on a Mac under the qt host, %s", (_case, init, expected) => {
    const { log, press } = keys({ appleOS: true, desktop: true });
    const event = press(init);
    expect(log).toEqual(expected);
    // The key is passed on untouched, so the browser's own handling still runs beside the host
    // request.
    expect(event.defaultPrevented).toBe(false);
  });

  // The first two cases do have a listener, which returns at its param check; under another
  // wrapper the listener is never added.
  it.each([
    ["not an Apple system (Ctrl+V on Windows)", { appleOS: false, desktop: true }],
    ["not a desktop", { appleOS: true, desktop: false }],
    ["not under the qt host", { wrapper: "website", appleOS: true, desktop: true }],
  ])("sends nothing when %s", (_case, options) => {
    const { log, press } = keys(options);
    press({ ctrlKey: true, keyCode: 67 });
    press({ ctrlKey: true, keyCode: 86 });
    expect(log).toEqual([]);
  });

  it("stops listening when the controller is removed", () => {
    const { log, press } = keys({ appleOS: true, desktop: true });
    // The listener sits on the document, which outlives the controller, so removal has to take it
    // off or the keys would go on reaching a removed controller.
    facade.removeController(`${S}--POKER_WIDGET_SCREENS_CONTROLLER`);
    press({ ctrlKey: true, keyCode: 86 });
    expect(log).toEqual([]);
  });
});

describe("PokerWidgetScreensController full screen and mini games", () => {
  afterEach(() => vi.restoreAllMocks());

  it("stores at start whether the page may go full screen", () => {
    // The spy has to come before the setup, because the permission is read once, while the
    // controller starts.
    vi.spyOn(HelperModel.prototype, "allowFullScreen").mockReturnValue(true);
    const { model } = screensController();
    expect(model.isFullScreenAllowed()).toBe(true);
  });

  it.each([
    ["leaves full screen when in it", true, "disableFullScreen"],
    ["enters full screen otherwise", false, "enableFullScreen"],
  ] as const)("the toggle %s", (_case, inFullScreen, called) => {
    vi.spyOn(HelperModel.prototype, "isFullScreenMode").mockReturnValue(inFullScreen);
    const enable = vi.spyOn(HelperModel.prototype, "enableFullScreen").mockReturnValue();
    const disable = vi.spyOn(HelperModel.prototype, "disableFullScreen").mockReturnValue();
    const { send } = screensController();
    send("PW_FULLSCREEN_TOGGLE");
    // Both counts are compared, so a toggle that called the two methods together would fail as
    // well.
    expect({ enable: enable.mock.calls.length, disable: disable.mock.calls.length }).toEqual({
      enable: called === "enableFullScreen" ? 1 : 0,
      disable: called === "disableFullScreen" ? 1 : 0,
    });
  });

  // Only a real true counts as visible; the controller turns any other payload into false.
  it("stores the host's mini-games visibility", () => {
    const { model, send } = screensController();
    send("HOST_MINIGAMES_SHOWN_CHANGED", true);
    expect(model.getMiniGamesVisible()).toBe(true);
    send("HOST_MINIGAMES_SHOWN_CHANGED", false);
    expect(model.getMiniGamesVisible()).toBe(false);
  });
});
