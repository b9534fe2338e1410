/*
 * Checks how a right-click on the page becomes a Copy and Paste menu and what tapping its items
 * does, in the qt wrapper and outside it. The setup fills the runtime with params, models and a
 * helper whose selection and clipboard methods are mocked. The controller is started as a separate
 * step, so a test can register other parts before it. A test then dispatches a real DOM event,
 * reads the menu back from the model and calls the item handlers directly, without drawing a menu.
 * Outgoing notifications are checked through the lists that the listen helper fills.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { PokerWidgetContextMenuModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetContextMenuModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { PokerWidgetContextMenuController, type ContextMenuItem } from "./PokerWidgetContextMenuController";
import { PokerWidgetScreensController } from "./PokerWidgetScreensController";

/**
 * The controller reads its params and exchanges these notifications under scoped names, so an
 * unscoped name here would miss it.
 */
const at = (name: string) => `${WIDGETS_SCOPE}--${name}`;

interface SetUp {
  wrapper?: string;
  useCustomContextMenu?: boolean;
  selection?: string;
}

/**
 * Must run before startController, because the controller looks at useCustomContextMenu while
 * starting and installs its window listener only when that is true. The defaults describe qt with
 * the custom menu on and nothing selected.
 */
function setUp({ wrapper = "qt", useCustomContextMenu = true, selection = "" }: SetUp = {}) {
  installWidgetRuntime();
  const helper = new HelperModel();
  // The helper is registered under the plain key, unlike the wrapper and the menu switch below,
  // which the controller reads from the widgets scope.
  withParam(ParamKeys.helperModel, helper);
  // The controller sees this text as the selection whatever the DOM holds, so a case can pair a
  // selection with an element that is not itself selected.
  const selected = vi.spyOn(helper, "getSelectionText").mockReturnValue(selection);
  const copy = vi.spyOn(helper, "copyToClipboard").mockReturnValue(true);
  const paste = vi.spyOn(helper, "pasteFromClipboard").mockReturnValue(true);
  withParam(at(ParamKeys.wrapper), wrapper);
  withParam(at(ParamKeys.useCustomContextMenu), useCustomContextMenu);
  // A real localization model supplies the labels, so the tests find items by the dictionary text,
  // "Copy" and "Paste", and not by their keys.
  const localization = new PokerWidgetLocalizationModel(WIDGETS_SCOPE, {
    currentLocale: "en",
    localeDictionaries: { en: { "context-menu-copy": "Copy", "context-menu-paste": "Paste" } },
  });
  withModelAs(localization.getType(), localization);
  const model = withModel(new PokerWidgetContextMenuModel(WIDGETS_SCOPE));
  return { helper, selected, copy, paste, model };
}

function startController() {
  return withController(new PokerWidgetContextMenuController(WIDGETS_SCOPE));
}

/**
 * The element has to be attached to the document: a detached one could not take focus, and its
 * events would not bubble up to the window, where the controller listens.
 */
function element(html: string): HTMLElement {
  const holder = document.createElement("div");
  holder.innerHTML = html;
  document.body.append(holder);
  afterThisTest(() => holder.remove());
  return holder.firstElementChild as HTMLElement;
}

/** A right-click at the page point; answers whether the page prevented the web view's own menu. */
function rightClick(target: Element, pageX = 40, pageY = 60): boolean {
  // Both flags matter. Without bubbles the event would not reach the window listener, and without
  // cancelable preventDefault would have no effect and defaultPrevented would stay false.
  const event = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
  // The MouseEvent constructor takes no page coordinates, so own properties on the event shadow
  // the read-only getters.
  Object.defineProperties(event, { pageX: { value: pageX }, pageY: { value: pageY } });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * A hidden menu is null in the model and reads here as an empty list.
 */
const menuItems = (model: PokerWidgetContextMenuModel) =>
  (model.getContextMenu()?.items ?? []) as ContextMenuItem[];

/**
 * Runs the handler stored in the menu, as a tap would. A missing label throws, so a test cannot
 * pass by tapping nothing.
 */
const tap = (model: PokerWidgetContextMenuModel, text: string) => {
  const item = menuItems(model).find((entry) => entry.text === text);
  if (!item) throw new Error(`No item ${text}`);
  item.handler(item);
};

afterEach(() => {
  // Focus belongs to the whole document, and several tests assert on activeElement, so a focused
  // field must not carry over into the next test.
  (document.activeElement as HTMLElement | null)?.blur?.();
});

describe("PokerWidgetContextMenuController items", () => {
  // Copy needs a selection and a pointer that is not on a password field; Paste needs an input or
  // a text area. The two are decided separately: "picked" over a text input gives both, over a
  // password input only Paste, and over a paragraph only Copy.
  it.each([
    ["a password field with a selection elsewhere", '<input type="password">', "picked", ["Paste"]],
    ["a text field with a selection", '<input type="text">', "picked", ["Copy", "Paste"]],
    ["a text area without a selection", "<textarea></textarea>", "", ["Paste"]],
    ["a text block with a selection", "<p>words</p>", "picked", ["Copy"]],
  ])("a right-click on %s offers %j at the pointer", (_case, html, selection, labels) => {
    const { model } = setUp({ selection });
    startController();
    expect(rightClick(element(html))).toBe(true);
    expect(model.getContextMenu()).toMatchObject({ x: 40, y: 60 });
    expect(menuItems(model).map((item) => item.text)).toEqual(labels);
  });

  // With neither item allowed the controller returns before preventDefault, so the web view's own
  // menu can still open.
  it("a right-click on a text block with nothing selected opens no menu and leaves the event alone", () => {
    const { model } = setUp();
    startController();
    expect(rightClick(element("<p>words</p>"))).toBe(false);
    expect(model.getContextMenu()).toBeNull();
  });

  it("a new right-click replaces the shown menu and the remembered element", () => {
    const { model } = setUp({ selection: "picked" });
    startController();
    const sends = listen(at(NotificationNames.PW_CLIPBOARD_COPY));
    const first = element('<input type="text">');
    const second = element('<input type="text">');
    rightClick(first);
    // The second click has its own point, 5 and 6, so the assertion can tell its menu from the
    // first one at 40 and 60.
    rightClick(second, 5, 6);
    expect(model.getContextMenu()).toMatchObject({ x: 5, y: 6 });
    tap(model, "Copy");
    // Copy focuses the element remembered from the latest click; focus on the first field would
    // mean the target had not been replaced.
    expect(document.activeElement).toBe(second);
    expect(sends).toEqual(["picked"]);
  });
});

describe("PokerWidgetContextMenuController switch", () => {
  it("off at start installs no handler, and switching it on later changes nothing", () => {
    const { model } = setUp({ useCustomContextMenu: false, selection: "picked" });
    startController();
    // The param is now true, but the listener is only added in init, which has already run with
    // false.
    withParam(at(ParamKeys.useCustomContextMenu), true);
    expect(rightClick(element('<input type="text">'))).toBe(false);
    expect(model.getContextMenu()).toBeNull();
  });

  it("switched off after start, the page leaves the events alone again", () => {
    const { model } = setUp({ selection: "picked" });
    startController();
    // The listener stays installed. The switch is read again for each event, so the click is
    // refused before preventDefault.
    withParam(at(ParamKeys.useCustomContextMenu), false);
    expect(rightClick(element('<input type="text">'))).toBe(false);
    expect(model.getContextMenu()).toBeNull();
  });

  it("a removed controller no longer answers the page's events", () => {
    const { model } = setUp({ selection: "picked" });
    const controller = startController();
    // Removal has to detach the window listener, since the window outlives the controller and the
    // switch param is still on.
    Facade.instance().removeController(controller.getType());
    expect(rightClick(element('<input type="text">'))).toBe(false);
    expect(model.getContextMenu()).toBeNull();
  });
});

describe("PokerWidgetContextMenuController in qt", () => {
  it("Copy focuses the element, hands the selection to the host bridge and hides the menu", () => {
    const { model, copy } = setUp({ selection: "picked" });
    startController();
    const sends = listen(at(NotificationNames.PW_CLIPBOARD_COPY));
    const field = element('<input type="text">');
    rightClick(field);
    tap(model, "Copy");
    expect(sends).toEqual(["picked"]);
    expect(document.activeElement).toBe(field);
    expect(model.getContextMenu()).toBeNull();
    // In qt the text travels by notification, so the page's own copy command must stay unused.
    expect(copy).not.toHaveBeenCalled();
  });

  // Paste is a round trip in qt: the tap only sends the request, and the menu and the remembered
  // element are kept so that the answer can be matched to an open paste.
  it("Paste focuses the element and asks the host, and the menu stays until the answer", () => {
    const { model, paste } = setUp();
    startController();
    const requests = listen(at(NotificationNames.PW_CLIPBOARD_TEXT_REQUEST));
    const field = element('<input type="text">');
    rightClick(field);
    tap(model, "Paste");
    expect(requests).toHaveLength(1);
    expect(document.activeElement).toBe(field);
    expect(model.getContextMenu()).not.toBeNull();
    expect(paste).not.toHaveBeenCalled();
  });

  it("the host's answer goes into the field through the screens controller first, then the menu hides", () => {
    const { model, helper } = setUp();
    withModel(new PokerWidgetScreensModel(WIDGETS_SCOPE));
    // Added before the context menu controller, because both react to the host's clipboard text
    // and the insertion has to come first.
    withController(new PokerWidgetScreensController(WIDGETS_SCOPE));
    startController();
    // Bound before the spy is installed; afterwards the property is the mock itself, and calling
    // it from inside the mock would recurse.
    const replace = helper.replaceSelectedText.bind(helper);
    const menuWhileInserting: unknown[] = [];
    // Records the menu state at the moment of insertion and then performs the real replacement, so
    // the test sees both the order and the resulting field value.
    vi.spyOn(helper, "replaceSelectedText").mockImplementation((target, text) => {
      menuWhileInserting.push(model.getContextMenu());
      return replace(target, text);
    });
    const field = element('<input type="text">') as HTMLInputElement;
    rightClick(field);
    tap(model, "Paste");
    Facade.instance().emitNotification(at(NotificationNames.HOST_CLIPBOARD_TEXT), { text: "abc" });
    expect(field.value).toBe("abc");
    // One entry holding the menu at 40 and 60 proves a single insertion made while the menu was
    // still shown. Had the menu been hidden first, the entry would be null.
    expect(menuWhileInserting).toEqual([expect.objectContaining({ x: 40, y: 60 })]);
    expect(model.getContextMenu()).toBeNull();
  });

  it("the clipboard answer without a remembered element leaves the menu state alone", () => {
    const { model } = setUp();
    startController();
    // The menu is set directly on the model, without a right-click, so the controller has no
    // target and its clipboard handler returns early.
    model.setContextMenu({ x: 1, y: 2, items: [] });
    Facade.instance().emitNotification(at(NotificationNames.HOST_CLIPBOARD_TEXT), { text: "abc" });
    expect(model.getContextMenu()).toEqual({ x: 1, y: 2, items: [] });
  });
});

describe("PokerWidgetContextMenuController outside qt", () => {
  it.each([
    ["Copy", "copy"],
    ["Paste", "paste"],
  ] as const)("%s runs the page's own command and hides the menu", (label, command) => {
    const state = setUp({ wrapper: "html5", selection: "picked" });
    startController();
    const sends = listen(at(NotificationNames.PW_CLIPBOARD_COPY));
    const requests = listen(at(NotificationNames.PW_CLIPBOARD_TEXT_REQUEST));
    const field = element("<textarea></textarea>");
    rightClick(field);
    tap(state.model, label);
    // The label picks which spy to check: Copy leads to copyToClipboard and Paste to
    // pasteFromClipboard.
    expect(state[command]).toHaveBeenCalledTimes(1);
    expect([sends, requests]).toEqual([[], []]);
    expect(state.model.getContextMenu()).toBeNull();
    // Only Paste is checked for focus, because outside qt the Copy branch runs the page command
    // without focusing the target.
    if (label === "Paste") expect(document.activeElement).toBe(field);
  });
});

describe("PokerWidgetContextMenuController notifications", () => {
  it("PW_CONTEXT_MENU_CLOSE hides the menu and forgets the element", () => {
    const { model } = setUp({ selection: "picked" });
    startController();
    const sends = listen(at(NotificationNames.PW_CLIPBOARD_COPY));
    rightClick(element('<input type="text">'));
    // The item is taken while the menu is open, because closing sets the menu to null and its
    // handlers could no longer be reached through the model.
    const [copyItem] = menuItems(model);
    Facade.instance().emitNotification(at(NotificationNames.PW_CONTEXT_MENU_CLOSE));
    expect(model.getContextMenu()).toBeNull();
    // A late tap on the kept item finds no target, so onCopy skips the send and merely hides the
    // menu again.
    copyItem!.handler(copyItem!);
    expect(sends).toEqual([]);
  });
});
