/*
 * Pins down how PokerWidgetModel numbers, keeps and removes confirms, and what it holds at the
 * start.
 */
import { describe, expect, it } from "vitest";
import { PokerWidgetModel } from "./PokerWidgetModel";

describe("PokerWidgetModel confirms", () => {
  it("numbers confirms from 1 and never gives an id twice, also after one was taken out", () => {
    const model = new PokerWidgetModel("PokerWidgets");
    const first = { title: "a" };
    expect(model.addConfirmData(first)).toBe(1);
    expect(model.removeConfirmData(1)).toBe(first);
    expect(model.addConfirmData({ title: "b" })).toBe(2);
    // Asking for the last id takes a new one: the counter goes from 2 to 3, so the next confirm
    // gets 4 and no confirm is ever stored under 3.
    expect(model.getConfirmLastId()).toBe(3);
    expect(model.addConfirmData({ title: "c" })).toBe(4);
    expect(Object.keys(model.getConfirms())).toEqual(["2", "4"]);
  });

  it("takes out the confirm under the last id, once", () => {
    const model = new PokerWidgetModel("PokerWidgets");
    model.addConfirmData({ title: "older" });
    const newest = { title: "newest" };
    model.addConfirmData(newest);
    expect(model.removeLastConfirmData()).toBe(newest);
    // The counter still stands at 2, whose confirm is gone. The call does not fall back to the
    // older confirm 1, which stays in the map.
    expect(model.removeLastConfirmData()).toBeUndefined();
    expect(Object.keys(model.getConfirms())).toEqual(["1"]);
  });

  it("an unknown id takes nothing out", () => {
    const model = new PokerWidgetModel("PokerWidgets");
    model.addConfirmData({});
    const confirms = model.getConfirms();
    expect(model.removeConfirmData(9)).toBeUndefined();
    // The same object, not merely an equal one: a miss writes nothing.
    expect(model.getConfirms()).toBe(confirms);
  });

  it("starts with no confirms and no banner props", () => {
    const model = new PokerWidgetModel("PokerWidgets");
    expect(model.getData()).toEqual({ confirmLastId: 0, confirms: {}, bannerProps: null });
  });
});
