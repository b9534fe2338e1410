/*
 * Checks the bookkeeping of waiting file picks: how ids are given out, how a newer pick pushes out
 * the older one of the same field, and how a pick is taken out once. The last test pins down that
 * rewriting the requests is always reported.
 */
import { describe, expect, it } from "vitest";
import { PokerWidgetFileInputModel } from "./PokerWidgetFileInputModel";

describe("PokerWidgetFileInputModel", () => {
  it("counts request ids up from 1 and keeps one waiting pick per field", () => {
    const model = new PokerWidgetFileInputModel("PokerWidgets");
    expect(model.addRequest("a")).toBe(1);
    expect(model.addRequest("b")).toBe(2);
    // The second pick for "a" drops request 1, yet its id is not reused.
    expect(model.addRequest("a")).toBe(3);
    expect(model.getRequests()).toEqual({ 2: { fileInputKey: "b" }, 3: { fileInputKey: "a" } });
  });

  it("removeRequest gives the request once, and nothing for an unknown id", () => {
    const model = new PokerWidgetFileInputModel("PokerWidgets");
    const id = model.addRequest("a");
    expect(model.removeRequest(String(id))).toEqual({ fileInputKey: "a" });
    expect(model.removeRequest(id)).toBeUndefined();
    expect(model.removeRequest(42)).toBeUndefined();
  });

  it("reports every change of the requests, even to an equal map", () => {
    const model = new PokerWidgetFileInputModel("PokerWidgets", {}, { async: false });
    const changed: string[][] = [];
    model.onChangeParam = (name: string) => changed.push([name]);
    // No request matches, so an equal empty map is written back and must still be reported.
    model.removeFileInputRequests("nobody");
    expect(changed).toEqual([["requests"]]);
  });
});
