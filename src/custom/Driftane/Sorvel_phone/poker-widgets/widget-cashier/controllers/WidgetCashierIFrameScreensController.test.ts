/*
 * Drives the controller the way the running cashier does: a note goes out in the entry's own
 * scope, and the tests look at what comes back in the scope shared by the widgets. Most tests only
 * record the add and remove notes, so no real screen list is involved. The last one joins in the
 * core's screens model and controller, to show that the notes really give one popup and then none.
 */
import { describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import { PokerWidgetScreensController } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/controllers/PokerWidgetScreensController";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetCashierIFrameScreensController } from "./WidgetCashierIFrameScreensController";

const ENTRY = "PokerWidgets--cashier--0";
const facade = Facade.instance();
const entryNote = (name: string) => `${ENTRY}--${name}`;
const IFRAME = "WIDGET_CASHIER_IFRAME_CONTAINER";
const FORM = "WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER";

/**
 * The runtime is installed before the controller is built, and both listeners start before a test
 * sends its note. The returned arrays fill in place, so a test can take one first and compare it
 * after the emit.
 */
function screensController() {
  installWidgetRuntime();
  withController(new WidgetCashierIFrameScreensController(ENTRY));
  return {
    added: listen(`${WIDGETS_SCOPE}--${NotificationNames.PW_CORE_SCREEN_ADD}`),
    removed: listen(`${WIDGETS_SCOPE}--${NotificationNames.PW_CORE_SCREEN_REMOVE}`),
  };
}

const record = (prototype: string, data: unknown) => ({
  scopeName: ENTRY,
  containerScopeName: ENTRY,
  widgetScope: ENTRY,
  prototype,
  type: "popup",
  unique: true,
  modal: false,
  data,
});

describe("WidgetCashierIFrameScreensController", () => {
  // The two openings treat their data differently. The frame popup keeps only src, so extra: 1 is
  // gone from the expected record, while the form popup passes the whole object on, redirect
  // included.
  it.each([
    [
      NotificationNames.PW_PAYMENT_IFRAME_SCREEN_OPEN,
      { src: "https://pay.test/", extra: 1 },
      record(IFRAME, { src: "https://pay.test/" }),
    ],
    [
      NotificationNames.PW_PAYMENT_AUTOPOST_SCREEN_OPEN,
      { formData: { action: "https://pay.test/post" }, redirect: true },
      record(FORM, { formData: { action: "https://pay.test/post" }, redirect: true }),
    ],
  ])("%s adds the popup as a unique core screen of the entry", (note, data, expected) => {
    const { added } = screensController();
    facade.emitNotification(entryNote(note), data);
    expect(added).toEqual([expected]);
  });

  // Given criteria replace the prototype filter and are not merged with it: { id: 3 } goes out as
  // it came, without a prototype beside it.
  it.each([
    [NotificationNames.PW_PAYMENT_IFRAME_SCREEN_CLOSE, undefined, { prototype: IFRAME }],
    [NotificationNames.PW_PAYMENT_IFRAME_SCREEN_CLOSE, { id: 3 }, { id: 3 }],
    [NotificationNames.PW_PAYMENT_AUTOPOST_SCREEN_CLOSE, undefined, { prototype: FORM }],
    [NotificationNames.PW_PAYMENT_AUTOPOST_SCREEN_CLOSE, { id: 4 }, { id: 4 }],
  ])("%s with %j removes %j", (note, criteria, expected) => {
    const { removed } = screensController();
    facade.emitNotification(entryNote(note), criteria);
    expect(removed).toEqual([expected]);
  });

  // The payload "deposit" must not turn into removal criteria, so both removals still go by
  // prototype. Comparing the whole array fixes their order and shows that nothing else is sent.
  it.each([
    NotificationNames.PW_CASHIER_DEPOSIT_TAB_RELOAD,
    NotificationNames.PW_CASHIER_CASHOUT_TAB_RELOAD,
    NotificationNames.PW_CASHIER_STATE_RESET,
    NotificationNames.PW_CASHIER_STARTUP,
    NotificationNames.PW_CASHIER_TAB_SWITCHED,
  ])("%s closes both popups, the iframe popup first", (note) => {
    const { removed } = screensController();
    facade.emitNotification(entryNote(note), "deposit");
    expect(removed).toEqual([{ prototype: IFRAME }, { prototype: FORM }]);
  });

  // Both openings carry the same prototype and scope, so the unique record leaves a single screen
  // holding the b.test address. The runtime has to be there first, which is why screensController
  // runs before the core's model and controller are added.
  it("shows one popup with the second address when opened twice, and a tab switch closes it", () => {
    screensController();
    const screens = withModel(new PokerWidgetScreensModel(WIDGETS_SCOPE));
    withController(new PokerWidgetScreensController(WIDGETS_SCOPE));
    facade.emitNotification(entryNote(NotificationNames.PW_PAYMENT_IFRAME_SCREEN_OPEN), {
      src: "https://a.test/",
    });
    facade.emitNotification(entryNote(NotificationNames.PW_PAYMENT_IFRAME_SCREEN_OPEN), {
      src: "https://b.test/",
    });
    expect(screens.getScreensByProperty("prototype", IFRAME).map((screen) => screen.data)).toEqual([
      { src: "https://b.test/" },
    ]);
    facade.emitNotification(entryNote(NotificationNames.PW_CASHIER_TAB_SWITCHED), "cashout");
    expect(screens.getScreensByProperty("prototype", IFRAME)).toEqual([]);
  });
});
