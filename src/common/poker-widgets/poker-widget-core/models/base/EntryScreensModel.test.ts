/*
 * Checks the screen list of a single widget entry: numbering, unique screens, removal and lookup
 * by property. Appending stores a copy of the given description, so the tests look at the returned
 * screen or the list for the id and leave the sender's record unnumbered. The helper gathers the
 * CHANGE events, which show whether a refused append stays silent.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { EntryScreensModel } from "./EntryScreensModel";

const ENTRY = "PokerWidgets--cashier--0";

function started() {
  const model = new EntryScreensModel(ENTRY);
  const changes: unknown[] = [];
  model.on(ModelEvents.CHANGE, (change: unknown) => changes.push(change));
  return { model, changes };
}

describe("EntryScreensModel", () => {
  it("is typed WIDGET_SCREENS_MODEL in its scope and merges given data over an empty list", () => {
    // Just the counter is given, so the list keeps its empty default and the next id is 4 + 1 = 5.
    const model = new EntryScreensModel(ENTRY, { idCounter: 4 });
    expect(model.getType()).toBe(`${ENTRY}--WIDGET_SCREENS_MODEL`);
    expect(model.getData()).toEqual({ idCounter: 4, screens: [] });
    expect(model.getNextScreenId()).toBe(5);
  });

  it("numbers screens 1, 2, 3 and completes modal and data; two non-unique screens of one prototype both open", () => {
    const { model } = started();
    const first = { prototype: "POPUP", scopeName: ENTRY };
    expect(model.appendScreen(first)).toEqual({ ...first, id: 1, modal: false, data: {} });
    model.appendScreen({ prototype: "POPUP", modal: true, data: { a: 1 } });
    expect(model.getScreenList()).toEqual([
      { prototype: "POPUP", scopeName: ENTRY, id: 1, modal: false, data: {} },
      { prototype: "POPUP", id: 2, modal: true, data: { a: 1 } },
    ]);
    expect(model.getParam("idCounter")).toBe(2);
  });

  it("a unique screen opens once: equal data gives null, other data replaces the open screen's data only", () => {
    const { model, changes } = started();
    // Opened as modal so that the later update, which names no modal flag, can be seen to leave it
    // at true.
    model.appendScreen({ prototype: "INFO", unique: true, modal: true, data: { page: 1 } });
    const before = changes.length;
    expect(model.appendScreen({ prototype: "INFO", unique: true, data: { page: 1 } })).toBeNull();
    // A refused append must not emit a single CHANGE event.
    expect(changes).toHaveLength(before);
    const update = { prototype: "INFO", unique: true, data: { page: 2 } };
    // The result is the sender's own object, which tells an accepted update from the null of a
    // refused one.
    expect(model.appendScreen(update)).toBe(update);
    expect(model.getScreenList()).toEqual([
      { prototype: "INFO", unique: true, modal: true, id: 1, data: { page: 2 } },
    ]);
    // Requires some event after the update without fixing how many.
    expect(changes.length).toBeGreaterThan(before);
    model.appendScreen({ prototype: "OTHER", unique: true });
    // OTHER gets id 2, so neither the refused append nor the data update used up a number.
    expect(model.getScreenList().map((screen) => screen.id)).toEqual([1, 2]);
  });

  it("stores a copy: one record sent twice opens two screens, 1 and 2, that close one by one", () => {
    const { model } = started();
    const descriptor = { prototype: "POPUP" };
    // If the record itself were stored, both list entries would be one object, the second append
    // would overwrite its id with 2, and removing id 1 would find nothing.
    const opened = [model.appendScreen(descriptor), model.appendScreen(descriptor)];
    expect(opened.map((screen) => screen?.id)).toEqual([1, 2]);
    expect(model.getScreenList().map((screen) => screen.id)).toEqual([1, 2]);
    // The sender's record stays without id, modal and data, so it can be sent again.
    expect(descriptor).toEqual({ prototype: "POPUP" });
    expect(model.removeScreenById(1).map((screen) => screen.id)).toEqual([1]);
    expect(model.getScreenList().map((screen) => screen.id)).toEqual([2]);
  });

  it("removes every screen that matches, last first, and gives an empty list for no match", () => {
    const { model } = started();
    // Gives ids 1, 2 and 3 to scopes a, b and a; the Q screen below becomes 4.
    for (const scopeName of ["a", "b", "a"]) model.appendScreen({ prototype: "P", scopeName });
    model.appendScreen({ prototype: "Q", scopeName: "a", screenName: "q" });
    expect(model.getScreensByName("q").map((screen) => screen.id)).toEqual([4]);
    // A lookup keeps the order of the list, oldest first, whereas the removal below returns the
    // last one first.
    expect(model.getScreensByProperty("scopeName", "a").map((screen) => screen.id)).toEqual([1, 3, 4]);
    expect(model.removeScreenByPrototype("P").map((screen) => screen.id)).toEqual([3, 2, 1]);
    // Screen 2 went with the other P screens, so removing it again gives an empty list and no
    // error.
    expect(model.removeScreenById(2)).toEqual([]);
    // The id is a number, and the string "4" does not match it, so screen 4 is still there for the
    // next removal.
    expect(model.removeScreenById("4")).toEqual([]);
    expect(model.removeScreenByScopeName("a").map((screen) => screen.id)).toEqual([4]);
    expect(model.getScreenList()).toEqual([]);
  });
});
