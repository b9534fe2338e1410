/*
 * Checks that a new window model starts with size 0 by 0 and not rendered, returns what its
 * setters stored, and carries its scope name in its type.
 */
import { describe, expect, it } from "vitest";
import { PokerWidgetWindowModel } from "./PokerWidgetWindowModel";

describe("PokerWidgetWindowModel", () => {
  it("keeps the window size and the rendered flag", () => {
    const model = new PokerWidgetWindowModel("PokerWidgets");
    expect([model.readWidth(), model.readHeight(), model.getRendered()]).toEqual([0, 0, false]);
    model.setWidth(390);
    model.setHeight(844);
    model.setRendered(true);
    expect([model.readWidth(), model.readHeight(), model.getRendered()]).toEqual([390, 844, true]);
    expect(model.getType()).toBe("PokerWidgets--POKER_WIDGET_WINDOW_MODEL");
  });
});
