/*
 * Exercises the screens controller of one widget entry against a real screens model, using only
 * the add and remove notes that widgets send. Results are read from the announcements it sends
 * back and from the model's list. Ids come from the model and count up from 1 in the order of
 * adding, which the removal tests rely on.
 */
import { describe, expect, it } from "vitest";
import { Facade } from "@application/Facade";
import { EntryScreensModel } from "../../models/base/EntryScreensModel";
import { listen, withController, withModel } from "../../test/widgetTestBed";
import { EntryScreensController } from "./EntryScreensController";

const facade = Facade.instance();
const ENTRY = "PokerWidgets--cashier--0";

/**
 * The added and removed arrays fill as announcements arrive, one element per note. A removal note
 * carries a list of screens, so removed is a list of lists.
 */
function entryScreens() {
  const model = withModel(new EntryScreensModel(ENTRY));
  const controller = withController(new EntryScreensController(ENTRY));
  return {
    model,
    controller,
    add: (descriptor: object) => facade.emitNotification(`${ENTRY}--PW_SCREEN_ADD`, descriptor),
    remove: (request: object) => facade.emitNotification(`${ENTRY}--PW_SCREEN_REMOVE`, request),
    added: listen(`${ENTRY}--PW_SCREEN_ADDED`),
    removed: listen(`${ENTRY}--PW_SCREENS_REMOVED`),
  };
}

/**
 * Reduces announced or stored screens to their ids, which show both what was taken and in which
 * order.
 */
const ids = (screens: unknown) => (screens as Array<{ id: number }>).map((screen) => screen.id);

describe("EntryScreensController", () => {
  it("is typed WIDGET_SCREENS_CONTROLLER in its scope", () => {
    expect(new EntryScreensController(ENTRY).getType()).toBe(`${ENTRY}--WIDGET_SCREENS_CONTROLLER`);
  });

  it("announces an added screen, but not a unique one that is open with equal data", () => {
    const { add, added } = entryScreens();
    add({ prototype: "INFO", unique: true, data: { a: 1 } });
    add({ prototype: "INFO", unique: true, data: { a: 1 } });
    // The announcement carries the stored descriptor, with the id and the modal default filled in,
    // not the one that was sent.
    expect(added).toEqual([{ prototype: "INFO", unique: true, data: { a: 1 }, id: 1, modal: false }]);
  });

  it("a whole descriptor sent as the request removes by id, prototype and scope, and announces all it took, each criterion last first", () => {
    const { add, remove, removed, model } = entryScreens();
    add({ prototype: "P", scopeName: "s1" });
    add({ prototype: "Q", scopeName: "s2" });
    add({ prototype: "P", scopeName: "s3" });
    add({ prototype: "R", scopeName: "s1" });
    add({ prototype: "S", scopeName: "s1" });
    add({ prototype: "T", scopeName: "s4" });
    const [first] = model.getScreenList();
    // The first screen is id 1, P in s1. Its id takes 1, prototype P then takes 3, and scope s1
    // takes 5 before 4, since each criterion walks from the end. Screens 2 and 6 match none of
    // them.
    remove({ ...first });
    expect(removed).toHaveLength(1);
    expect(ids(removed[0])).toEqual([1, 3, 5, 4]);
    expect(ids(model.getScreenList())).toEqual([2, 6]);
  });

  it("announces the screens of an id-only request, and nothing for a request that matches nothing or names no criterion", () => {
    const { add, remove, removed } = entryScreens();
    add({ prototype: "P" });
    add({ prototype: "P" });
    // None of these three may send even an empty list; the check comes before the request that
    // does match.
    remove({});
    remove({ id: 9 });
    remove({ prototype: "none", scopeName: "none" });
    expect(removed).toEqual([]);
    remove({ id: 2 });
    // Both screens share prototype P, yet only 2 goes, because the request names no prototype.
    expect(removed.map(ids)).toEqual([[2]]);
  });

  // Only the controller is registered, so the model lookup finds nothing and the add note ends
  // there without an announcement.
  it("without its screens model does nothing", () => {
    withController(new EntryScreensController(ENTRY));
    const added = listen(`${ENTRY}--PW_SCREEN_ADDED`);
    expect(() => facade.emitNotification(`${ENTRY}--PW_SCREEN_ADD`, { prototype: "P" })).not.toThrow();
    expect(added).toEqual([]);
  });
});
