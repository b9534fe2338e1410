/*
 * Checks how the CSS-test screen is added and removed, both as bare messages and in a real screen
 * list. Where only the controller's output matters, a test listens for the core add and remove
 * notifications. Where the effect matters, `controllers` also registers the screens model and its
 * controller, so that a show or hide ends in the model's `screens` param.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { PokerWidgetCSSTestScreenController } from "./PokerWidgetCSSTestScreenController";
import { PokerWidgetScreensController } from "./PokerWidgetScreensController";

const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;
const send = (name: string, data?: unknown) => Facade.instance().emitNotification(note(name), data);

/**
 * The scope and prototype are written out as text, so a changed constant shows up as a failing
 * test.
 */
const CSS_TEST_SCREEN = {
  scopeName: "PokerWidgets",
  containerScopeName: "PokerWidgets",
  prototype: "PokerWidgetCSSTestContainer",
  type: "popup",
  unique: true,
  modal: false,
};

function controllers() {
  installWidgetRuntime();
  const model = withModel(new PokerWidgetScreensModel(WIDGETS_SCOPE));
  withController(new PokerWidgetScreensController(WIDGETS_SCOPE));
  withController(new PokerWidgetCSSTestScreenController(WIDGETS_SCOPE));
  return { model };
}

describe("PokerWidgetCSSTestScreenController", () => {
  it("shows the CSS-test screen for every root: a unique popup without a widget scope", () => {
    installWidgetRuntime();
    withController(new PokerWidgetCSSTestScreenController(WIDGETS_SCOPE));
    const added = listen(note(NotificationNames.PW_CORE_SCREEN_ADD));
    send(NotificationNames.DEV_CSS_TESTS_SHOW);
    expect(added).toEqual([CSS_TEST_SCREEN]);
    // Needed beside `toEqual`, which treats a property set to undefined as if it were absent.
    expect(added[0]).not.toHaveProperty("widgetScope");
  });

  it("a second show adds nothing", () => {
    const { model } = controllers();
    send(NotificationNames.DEV_CSS_TESTS_SHOW);
    send(NotificationNames.DEV_CSS_TESTS_SHOW);
    // Both shows send the same descriptor; its `unique` flag makes the screens controller keep
    // one.
    expect(model.getParam("screens")).toHaveLength(1);
  });

  it("hiding without data removes every CSS-test screen and leaves the others", () => {
    const { model } = controllers();
    // `unique` is switched off so that two CSS-test screens can stand in the list at once and the
    // hide has more than one to remove.
    send(NotificationNames.PW_CORE_SCREEN_ADD, { ...CSS_TEST_SCREEN, unique: false });
    send(NotificationNames.PW_CORE_SCREEN_ADD, { ...CSS_TEST_SCREEN, unique: false });
    send(NotificationNames.PW_CORE_SCREEN_ADD, { prototype: "POKER_WIDGET_PROMPT_CONTAINER" });
    const removes = listen(note(NotificationNames.PW_CORE_SCREEN_REMOVE));
    send(NotificationNames.DEV_CSS_TESTS_HIDE);
    // The request carries the prototype and no id, so it matches both CSS-test screens, while the
    // prompt screen with its other prototype stays.
    expect(removes).toEqual([{ prototype: "PokerWidgetCSSTestContainer" }]);
    expect(
      (model.getParam("screens") as Array<{ prototype: string }>).map((screen) => screen.prototype),
    ).toEqual(["POKER_WIDGET_PROMPT_CONTAINER"]);
  });

  it("hiding with data removes what the data names", () => {
    controllers();
    const removes = listen(note(NotificationNames.PW_CORE_SCREEN_REMOVE));
    send(NotificationNames.DEV_CSS_TESTS_HIDE, { id: 3 });
    // A record is passed on as given: no prototype is added, so the request names id 3 alone.
    expect(removes).toEqual([{ id: 3 }]);
  });
});
