/*
 * Checks how the screens model numbers and completes screens, keeps unique ones single, removes by
 * conditions and reports its changes. The tests drive the model through its public methods and
 * compare both the list and the number of change reports, since the list is edited in place and a
 * missing or extra report would not show in the list itself.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { PokerWidgetScreensModel } from "./PokerWidgetScreensModel";

function started() {
  const model = new PokerWidgetScreensModel("PokerWidgets");
  const changed: string[] = [];
  model.on(ModelEvents.FIELD_CHANGED, ({ name }: { name: string }) => changed.push(name));
  // Counts reports of the list alone, because an append also changes idCounter.
  const screenChanges = () => changed.filter((name) => name === "screens").length;
  return { model, screenChanges };
}

describe("PokerWidgetScreensModel", () => {
  it("numbers appended screens and completes modal and data", () => {
    const { model, screenChanges } = started();
    const first = { prototype: "ALERT", type: "popup" };
    // The given object itself goes into the list, so it gains its id, modal flag and data map
    // here.
    expect(model.appendScreen(first)).toBe(first);
    model.appendScreen({ prototype: "ALERT", modal: true, data: { a: 1 } });
    expect(model.getScreenList()).toEqual([
      { prototype: "ALERT", type: "popup", id: 1, modal: false, data: {} },
      { prototype: "ALERT", id: 2, modal: true, data: { a: 1 } },
    ]);
    expect(screenChanges()).toBe(2);
  });

  it("a unique screen shows once: equal data changes nothing, other data replaces the open screen's data", () => {
    const { model, screenChanges } = started();
    model.appendScreen({ prototype: "INFO", unique: true, data: { page: 1 } });
    // The data is a different object with equal content, so the comparison has to be by value for
    // this to give null.
    expect(model.appendScreen({ prototype: "INFO", unique: true, data: { page: 1 } })).toBeNull();
    expect(screenChanges()).toBe(1);
    const update = { prototype: "INFO", unique: true, data: { page: 2 } };
    expect(model.appendScreen(update)).toBe(update);
    // The update is handed back but not stored: the open screen keeps id 1 and takes over the data
    // alone.
    expect(update).not.toHaveProperty("id");
    expect(model.getScreenList()).toEqual([
      { prototype: "INFO", unique: true, id: 1, modal: false, data: { page: 2 } },
    ]);
    expect(screenChanges()).toBe(2);
  });

  it("a unique screen that names a widget scope matches only screens of that scope", () => {
    const { model } = started();
    model.appendScreen({ prototype: "INFO", widgetScope: "A", unique: true });
    model.appendScreen({ prototype: "INFO", widgetScope: "B", unique: true });
    expect(model.getScreenList().map((screen) => screen.widgetScope)).toEqual(["A", "B"]);
    // With no scope named, the first open INFO screen matches, the one of "A". Its data became an
    // empty map on append, so the empty map given here is equal and nothing changes.
    expect(model.appendScreen({ prototype: "INFO", unique: true, data: {} })).toBeNull();
  });

  it("removes the screens that meet every condition, newest first", () => {
    const { model, screenChanges } = started();
    const rows = [
      ["X", "P"],
      ["Y", "P"],
      ["X", "Q"],
      ["X", "P"],
    ];
    for (const [widgetScope, prototype] of rows) model.appendScreen({ widgetScope, prototype });
    const before = screenChanges();
    // An empty condition list must remove nothing, although a check with every() on an empty list
    // would hold for each screen.
    expect(model.removeScreenByParams([])).toEqual([]);
    expect(model.removeScreenByParams([{ widgetScope: "Z" }])).toEqual([]);
    expect(screenChanges()).toBe(before);
    const removed = model.removeScreenByParams([{ widgetScope: "X" }, { prototype: "P" }]);
    // Screens 1 and 4 are the ones with both X and P; 2 fails on the scope and 3 on the prototype.
    // The list is walked from its end, so 4 comes before 1.
    expect(removed.map((screen) => screen.id)).toEqual([4, 1]);
    // Two screens went, yet the list is reported once, after the loop.
    expect(screenChanges()).toBe(before + 1);
    expect(model.getScreensByProperty("widgetScope", "X").map((screen) => screen.id)).toEqual([3]);
    // Values are compared with ===, so the string "2" does not match the number 2.
    expect(model.removeScreenById("2")).toEqual([]);
    expect(model.removeScreenById(2).map((screen) => screen.id)).toEqual([2]);
    expect(model.removeScreenByWidgetScope("X").map((screen) => screen.id)).toEqual([3]);
    expect(model.getScreenList()).toEqual([]);
  });

  it("reports active widgets by force and the display flags as set", () => {
    const { model } = started();
    const counts = { "PokerWidgets--cashier--0": 1 };
    const changed: string[] = [];
    // A second listener is needed because the helper exposes just the count for the list, not the
    // names of other fields.
    model.on(ModelEvents.FIELD_CHANGED, ({ name }: { name: string }) => changed.push(name));
    model.setActiveWidgets(counts);
    model.setActiveWidgets(counts);
    model.setFullScreenAllowed(true);
    model.setMiniGamesVisible(true);
    expect(changed).toEqual(["activeWidgets", "activeWidgets", "allowFullScreen", "miniGamesVisible"]);
    expect(model.isFullScreenAllowed()).toBe(true);
    expect(model.getMiniGamesVisible()).toBe(true);
  });
});
