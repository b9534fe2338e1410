/*
 * Drives the alert popup controller through notifications in the widgets scope and checks what it
 * sends on. Some tests only listen for the screen add and remove messages. Others put a real
 * screens model and controller behind the `ENTRY` scope, so that an open travels through the alert
 * controller into the entry's list and a close takes it out again. Each test installs its runtime
 * through `alerts` before it registers anything else.
 */
import { describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { EntryScreensController } from "@poker-widgets/poker-widget-core/controllers/base/EntryScreensController";
import { WidgetErrorScreenController } from "@poker-widgets/poker-widget-core/controllers/WidgetErrorScreenController";
import { EntryScreensModel } from "@poker-widgets/poker-widget-core/models/base/EntryScreensModel";
import {
  installWidgetRuntime,
  listen,
  listenAll,
  WIDGETS_SCOPE,
  withController,
  withModel,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { PokerWidgetAlertPopupScreenController } from "./PokerWidgetAlertPopupScreenController";

const ENTRY = "PokerWidgets--cashier--0";
/**
 * Sends under the widgets scope, where the controller listens; the target entry is named only
 * inside the data.
 */
const send = (name: string, data?: unknown) =>
  Facade.instance().emitNotification(`${WIDGETS_SCOPE}--${name}`, data);

function alerts(): void {
  installWidgetRuntime();
  withController(new PokerWidgetAlertPopupScreenController(WIDGETS_SCOPE));
}

/** An entry with its screens list, as a widget root shows it. */
function entry(): EntryScreensModel {
  // The model is handed back so that a test can read the list which the entry's controller
  // changes.
  const screens = withModel(new EntryScreensModel(ENTRY));
  withController(new EntryScreensController(ENTRY));
  return screens;
}

/**
 * `modal` is a parameter apart from `data` because the controller copies the flag onto the
 * descriptor and also leaves it in the data.
 */
const alertScreen = (data: object, modal = false) => ({
  scopeName: WIDGETS_SCOPE,
  containerScopeName: WIDGETS_SCOPE,
  widgetScope: WIDGETS_SCOPE,
  prototype: "WIDGET_ALERT_WITH_TIMER_POPUP_CONTAINER",
  type: "popup",
  unique: true,
  modal,
  data,
});

describe("PokerWidgetAlertPopupScreenController", () => {
  it("is registered under the alert controller's own registry value", () => {
    alerts();
    // The key is spelled out as text, so a changed registry value fails here.
    expect(Facade.instance().hasController(`${WIDGETS_SCOPE}--WIDGET_ALERT_POPUP_SCREEN_CONTROLLER`)).toBe(
      true,
    );
  });

  // In the second row the sender's `showAppVersion: false` wins, because the controller spreads
  // the request over its default of true.
  it.each<[string, object, string, object]>([
    [
      "to the entry named by parentScopeName, showing the version",
      { children: "Saved", parentScopeName: ENTRY },
      ENTRY,
      alertScreen({ showAppVersion: true, children: "Saved", parentScopeName: ENTRY }),
    ],
    [
      "with the sender's modal and version switch",
      { children: "Saved", parentScopeName: ENTRY, modal: true, showAppVersion: false },
      ENTRY,
      alertScreen({ showAppVersion: false, children: "Saved", parentScopeName: ENTRY, modal: true }, true),
    ],
    [
      "to the widgets scope without a parent",
      { children: "Saved" },
      WIDGETS_SCOPE,
      alertScreen({ showAppVersion: true, children: "Saved" }),
    ],
  ])("sends the alert screen %s", (_case, data, scope, expected) => {
    alerts();
    const added = listen(`${scope}--${NotificationNames.PW_SCREEN_ADD}`);
    send(NotificationNames.PW_ALERT_POPUP_OPEN, data);
    expect(added).toEqual([expected]);
  });

  it("shows nothing without parentScopeName, and a second open only replaces the shown alert's data", () => {
    alerts();
    const screens = entry();
    // With no parent named, the add message goes to the widgets scope, so the entry's list stays
    // empty.
    send(NotificationNames.PW_ALERT_POPUP_OPEN, { children: "lost" });
    expect(screens.getScreenList()).toEqual([]);
    send(NotificationNames.PW_ALERT_POPUP_OPEN, { children: "first", parentScopeName: ENTRY });
    // The alert is a unique screen, so this open leaves one item in the list: it keeps id 1 and
    // takes the new data.
    send(NotificationNames.PW_ALERT_POPUP_OPEN, { children: "second", parentScopeName: ENTRY });
    expect(screens.getScreenList()).toHaveLength(1);
    expect(screens.getScreenList()[0]).toMatchObject({ id: 1, data: { children: "second" } });
  });

  it("a close removes the screen before it calls closeCallback", () => {
    alerts();
    const screens = entry();
    send(NotificationNames.PW_ALERT_POPUP_OPEN, { children: "Saved", parentScopeName: ENTRY });
    const log = listenAll([`${ENTRY}--${NotificationNames.PW_SCREEN_REMOVE}`]);
    // The callback writes into the same array as the listener, so the array shows the order of the
    // two. It logs the list's length at the moment it runs, and 0 proves that the screen was
    // already gone.
    const closeCallback = vi.fn(() => log.push(["callback", screens.getScreenList().length]));
    const request = { id: 1, scopeName: WIDGETS_SCOPE, parentScopeName: ENTRY, closeCallback };
    send(NotificationNames.PW_ALERT_POPUP_CLOSE, request);
    expect(log).toEqual([
      [`${ENTRY}--${NotificationNames.PW_SCREEN_REMOVE}`, request],
      ["callback", 0],
    ]);
  });

  // Each row closes just one of the two popups by its id, yet the list goes from [1, 2] to empty:
  // the request also names the widgets scope as `scopeName`, and a match on that field is enough
  // for removal.
  it.each([
    ["the alert's close takes the error popup too", NotificationNames.PW_ALERT_POPUP_CLOSE, 1],
    ["the error popup's close takes the alert too", NotificationNames.PW_ERROR_SCREEN_CLOSE, 2],
  ])("in one entry %s", (_case, closeName, id) => {
    alerts();
    withController(new WidgetErrorScreenController(WIDGETS_SCOPE));
    const screens = entry();
    send(NotificationNames.PW_ALERT_POPUP_OPEN, { children: "Saved", parentScopeName: ENTRY });
    send(NotificationNames.PW_ERROR_SCREEN_OPEN, { text: "Oops", parentScopeName: ENTRY });
    // Ids follow the order of opening, which is why the rows above use 1 for the alert and 2 for
    // the error popup.
    expect(screens.getScreenList().map((screen) => screen.id)).toEqual([1, 2]);
    send(closeName, { id, scopeName: WIDGETS_SCOPE, parentScopeName: ENTRY });
    expect(screens.getScreenList()).toEqual([]);
  });

  it("a close without data removes every alert in its own scope; a callback that is no function is skipped", () => {
    alerts();
    const removed = listen(`${WIDGETS_SCOPE}--${NotificationNames.PW_SCREEN_REMOVE}`);
    send(NotificationNames.PW_ALERT_POPUP_CLOSE);
    // This request is a record, so it is passed on as it is, while the empty close before it is
    // replaced by the alert's prototype. The text in `closeCallback` fails the controller's
    // function check and is not called.
    send(NotificationNames.PW_ALERT_POPUP_CLOSE, { id: 4, closeCallback: "no" });
    expect(removed).toEqual([
      { prototype: "WIDGET_ALERT_WITH_TIMER_POPUP_CONTAINER" },
      { id: 4, closeCallback: "no" },
    ]);
  });
});
