/*
 * Sends open, alert and close requests in the widgets scope and checks which scope receives the
 * resulting screen notes and with what content. The first tests only capture those notes. Others
 * add a real entry screens model and controller, so that a request travels all the way into the
 * entry's screen list.
 */
import { describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { EntryScreensModel } from "../models/base/EntryScreensModel";
import {
  installWidgetRuntime,
  listen,
  listenAll,
  WIDGETS_SCOPE,
  withController,
  withModel,
} from "../test/widgetTestBed";
import { EntryScreensController } from "./base/EntryScreensController";
import { WidgetErrorScreenController } from "./WidgetErrorScreenController";

/**
 * Stands for the asking widget: requests carry it as parentScopeName, while they are sent in the
 * widgets scope.
 */
const ENTRY = "PokerWidgets--cashier--0";
const facade = Facade.instance();
const send = (name: string, data: unknown) => facade.emitNotification(`${WIDGETS_SCOPE}--${name}`, data);

/**
 * No screens controller is set up here, so a test that needs the list to change adds its own.
 */
function errorScreens(): void {
  installWidgetRuntime();
  withController(new WidgetErrorScreenController(WIDGETS_SCOPE));
}

/**
 * All three scope fields name the controller's own scope, even when the note goes to the parent's.
 * The modal flag is a separate argument because it sits on the descriptor, beside the data.
 */
const popup = (data: object, modal = false) => ({
  scopeName: WIDGETS_SCOPE,
  containerScopeName: WIDGETS_SCOPE,
  widgetScope: WIDGETS_SCOPE,
  prototype: "WIDGET_ERROR_POPUP_CONTAINER",
  type: "popup",
  unique: true,
  modal,
  data,
});

describe("WidgetErrorScreenController", () => {
  // Each row gives the request, the scope that must receive the note and the whole descriptor. The
  // request is copied into data, so in the last row modal appears twice: within data and on the
  // descriptor.
  it.each<[string, object, string, object]>([
    [
      "in the parent's scope, showing the version",
      { text: "Oops", parentScopeName: ENTRY },
      ENTRY,
      popup({ text: "Oops", parentScopeName: ENTRY, showAppVersion: true }),
    ],
    [
      "in its own scope without a parent",
      { text: "Oops" },
      WIDGETS_SCOPE,
      popup({ text: "Oops", showAppVersion: true }),
    ],
    [
      "with the version hidden and modal when the request says so",
      { text: "Oops", showAppVersion: false, modal: true, parentScopeName: ENTRY },
      ENTRY,
      popup({ text: "Oops", showAppVersion: false, modal: true, parentScopeName: ENTRY }, true),
    ],
  ])("opens an error popup %s", (_case, request, scope, expected) => {
    errorScreens();
    const added = listen(`${scope}--${NotificationNames.PW_SCREEN_ADD}`);
    send(NotificationNames.PW_ERROR_SCREEN_OPEN, request);
    expect(added).toEqual([expected]);
  });

  // The request asks for the version with showAppVersion true, and the alert must still override
  // it with false.
  it.each<[string, object, string]>([
    ["keeps its own icon", { text: "Note", icon: "star" }, "star"],
    ["takes the info icon without one", { text: "Note" }, "alert_info_icon"],
  ])("an alert %s and never shows the version", (_case, request, icon) => {
    errorScreens();
    const added = listen(`${ENTRY}--${NotificationNames.PW_SCREEN_ADD}`);
    send(NotificationNames.PW_ALERT_SCREEN_OPEN, {
      ...request,
      showAppVersion: true,
      parentScopeName: ENTRY,
    });
    expect(added).toEqual([popup({ ...request, icon, showAppVersion: false, parentScopeName: ENTRY })]);
  });

  // The popup is unique but its data differs from the open one's, so the second request must reach
  // the open popup and not be dropped as a repeat.
  it("two opens for one parent give one popup that shows the second text", () => {
    errorScreens();
    const screens = withModel(new EntryScreensModel(ENTRY));
    withController(new EntryScreensController(ENTRY));
    send(NotificationNames.PW_ERROR_SCREEN_OPEN, { text: "first", parentScopeName: ENTRY });
    send(NotificationNames.PW_ERROR_SCREEN_OPEN, { text: "second", parentScopeName: ENTRY });
    const list = screens.getScreenList();
    expect(list).toHaveLength(1);
    // The id is still 1: the list shows the new text without growing to a second entry.
    expect(list[0]).toMatchObject({ id: 1, data: { text: "second" } });
  });

  it("a close removes the screen from the parent's list, then calls the close callback", () => {
    errorScreens();
    const screens = withModel(new EntryScreensModel(ENTRY));
    withController(new EntryScreensController(ENTRY));
    send(NotificationNames.PW_ERROR_SCREEN_OPEN, { text: "Oops", parentScopeName: ENTRY });
    const log = listenAll([`${ENTRY}--${NotificationNames.PW_SCREEN_REMOVE}`]);
    // Logs the list's length at the moment of the call; 0 proves that the screen had already gone
    // when the callback ran.
    const closeCallback = vi.fn(() => log.push(["callback", screens.getScreenList().length]));
    // The id takes the popup out first, so the scope name, which the entry's controller applies
    // next, finds nothing more.
    const request = { id: 1, scopeName: WIDGETS_SCOPE, parentScopeName: ENTRY, closeCallback };
    send(NotificationNames.PW_ERROR_SCREEN_CLOSE, request);
    expect(log).toEqual([
      [`${ENTRY}--${NotificationNames.PW_SCREEN_REMOVE}`, request],
      ["callback", 0],
    ]);
  });

  // The request is passed on unchanged, the odd callback included; only the call itself is
  // skipped.
  it("a close without a parent goes to its own scope and tolerates a callback that is no function", () => {
    errorScreens();
    const removed = listen(`${WIDGETS_SCOPE}--${NotificationNames.PW_SCREEN_REMOVE}`);
    send(NotificationNames.PW_ERROR_SCREEN_CLOSE, { id: 3, closeCallback: "not a function" });
    expect(removed).toEqual([{ id: 3, closeCallback: "not a function" }]);
  });
});
