/*
 * Drives the window controller through facade notifications and real resize events, then reads the
 * results from the window model and the fake host's list of sent messages. The model is registered
 * before the controller, because the controller takes its first size into whatever model it finds.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { PokerWidgetWindowModel } from "../models/PokerWidgetWindowModel";
import {
  afterThisTest,
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withController,
  withModel,
} from "../test/widgetTestBed";
import { PokerWidgetWindowController } from "./PokerWidgetWindowController";

/**
 * The facade takes full names, scope and note joined by two hyphens.
 */
const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * Registers the return of the sizes it found before it changes them, so a failing test still
 * leaves the window as it was. Assigning the fields fires no event, hence the dispatch by hand.
 */
function resizeTo(width: number, height: number): void {
  const { innerWidth, innerHeight } = window;
  afterThisTest(() => Object.assign(window, { innerWidth, innerHeight }));
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event("resize"));
}

describe("PokerWidgetWindowController", () => {
  it("takes the size at creation and on resizes from the widgets' start, both fields in one change", () => {
    installWidgetRuntime();
    resizeTo(320, 640);
    // The changes below are counted without awaiting anything, so the model is created with async
    // off.
    const model = withModel(new PokerWidgetWindowModel(WIDGETS_SCOPE, {}, { async: false }));
    withController(new PokerWidgetWindowController(WIDGETS_SCOPE));
    expect([model.readWidth(), model.readHeight()]).toEqual([320, 640]);
    resizeTo(400, 800);
    // The resize listener is attached only by the launcher's start note, so 400 by 800 never
    // reaches the model.
    expect(model.readWidth()).toBe(320);
    Facade.instance().emitNotification(note(NotificationNames.PW_LAUNCHER_STARTED));
    const changes: unknown[] = [];
    model.on(ModelEvents.CHANGE, (data: unknown) => changes.push(data));
    resizeTo(500, 900);
    expect([model.readWidth(), model.readHeight()]).toEqual([500, 900]);
    // Width and height both differ from 320 by 640, so two unlocked setters would give two changes
    // here.
    expect(changes).toHaveLength(1);
  });

  it("marks the root's children rendered and tells the host when the content mounted", () => {
    const { host } = installWidgetRuntime();
    const model = withModel(new PokerWidgetWindowModel(WIDGETS_SCOPE));
    withController(new PokerWidgetWindowController(WIDGETS_SCOPE));
    Facade.instance().emitNotification(note(NotificationNames.PW_ROOT_CHILDREN_RENDER));
    expect(model.getRendered()).toBe(true);
    Facade.instance().emitNotification(note(NotificationNames.PW_ROOT_CONTENT_MOUNTED));
    expect(host.sent).toEqual([{ type: "on-rendered", data: undefined }]);
  });
});
