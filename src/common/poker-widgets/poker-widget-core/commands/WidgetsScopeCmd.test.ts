import { describe, expect, it } from "vitest";
import { BaseController } from "@application/controllers/base/BaseController";
import { BaseModel } from "@application/models/base/BaseModel";
import { installWidgetRuntime, listen, withController, withModel, withParam } from "../test/widgetTestBed";
import { ScopeCmd } from "./ScopeCmd";
import { WidgetsScopeCmd } from "./WidgetsScopeCmd";

describe("ScopeCmd", () => {
  it("reads and sends in its own, a given or its parent scope", () => {
    const command = new ScopeCmd("A--B", "A--B--CMD");
    withParam("A--B--p", "own");
    withParam("A--p", "parent");
    const model = withModel(new BaseModel("A--M"));
    const controller = withController(new BaseController("X--C"));
    const parentNote = listen("A--note");
    const ownNote = listen("A--B--note");
    expect(command.getType()).toBe("A--B--CMD");
    expect([command.getScopeName(), command.getParentScopeName()]).toEqual(["A--B", "A"]);
    expect(command.getScopeParam("p")).toBe("own");
    expect(command.getParentScopeParam("p")).toBe("parent");
    expect(command.getParentScopeModel("M")).toBe(model);
    expect(command.getScopeModel("M", "A")).toBe(model);
    expect(command.getScopeController("C", "X")).toBe(controller);
    command.sendScopeNotification("note", 1);
    command.sendParentScopeNotification("note", 2);
    expect([ownNote, parentNote]).toEqual([[1], [2]]);
    expect(() => command.executeScopeCommand("NONE")).toThrow('Command "A--B--NONE" not registered.');
  });
});

describe("WidgetsScopeCmd", () => {
  const ENTRY = "PokerWidgets--cashier--0";

  it("reaches the widgets scope and shows an error text there", () => {
    installWidgetRuntime();
    const command = new WidgetsScopeCmd(ENTRY, "T");
    withParam("PokerWidgets--p", "widgets");
    const model = withModel(new BaseModel("PokerWidgets--M"));
    const controller = withController(new BaseController("PokerWidgets--C"));
    const display = listen("PokerWidgets--PW_ERROR_DISPLAY");
    expect(command.getWidgetsScopeName()).toBe("PokerWidgets");
    expect(command.getWidgetsScopeParam("p")).toBe("widgets");
    expect(command.getWidgetsScopeModel("M")).toBe(model);
    expect(command.getWidgetsScopeController("C")).toBe(controller);
    command.showErrorScreen("Something failed");
    expect(display).toEqual([{ text: "Something failed" }]);
  });

  it("without the widgets scope name reads the own scope", () => {
    withParam(`${ENTRY}--p`, "own");
    expect(new WidgetsScopeCmd(ENTRY, "T").getWidgetsScopeParam("p")).toBe("own");
  });
});
