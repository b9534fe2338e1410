/*
 * Runs one suite over two container classes and checks which qualified name each scope, module or
 * parent operation ends up using. Containers are built with new and not mounted; only the elements
 * they create are rendered. The names become visible through params and models stored under one
 * full name, through notifications heard on one full name, or through readNames, which records the
 * lookups. The last cases cover the arguments and the class check of animations.
 */
import { BaseAnimation } from "@application/animations/BaseAnimation";
import { Facade } from "@application/Facade";
import { renderView } from "@test/renderView";
import { BaseModel } from "@application/models/base/BaseModel";
import { listen, withModelAs, withParam } from "@test/testBed";
import { DRContainerWithScope } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRContainerWithScope";
import { DRScopeContainer } from "./DRScopeContainer";
import type { ScopeOperations } from "./withScopeOperations";

/**
 * createAnimation is not one of the scope operations, so its type is borrowed from
 * DRScopeContainer for the class check case.
 */
type Scoped = ScopeOperations & { createAnimation: DRScopeContainer["createAnimation"] };

/**
 * The const assertion keeps each row a tuple, which is what lets make pick the class type with
 * [number][1].
 */
const LINES = [
  ["DRScopeContainer", DRScopeContainer],
  ["DRContainerWithScope", DRContainerWithScope],
] as const;

/**
 * The cast gives both classes one constructor signature, so a case can pass whatever props it
 * needs.
 */
function make(Line: (typeof LINES)[number][1], props: object): Scoped {
  const Type = Line as unknown as new (props: object) => Scoped;
  return new Type(props);
}

/** Every param name read during the call. */
function readNames(read: () => unknown): string[] {
  // The original method is bound before the spy replaces it; the mock can then return real values
  // without calling itself. The result lists names in the order they were looked up, repeats
  // included.
  const names: string[] = [];
  const registry = Facade.instance();
  const original = registry.getParam.bind(registry);
  const spy = vi.spyOn(registry, "getParam").mockImplementation(((name: string) => {
    names.push(name);
    return original(name);
  }) as typeof registry.getParam);
  read();
  spy.mockRestore();
  return names;
}

describe.each(LINES)("scope operations of %s", (_name, Line) => {
  // A scope of three parts keeps the names apart: the own scope ends in --0, the parent is
  // PokerWidgets--cashier, and the module shares no part with either.
  const cashier = { scopeName: "PokerWidgets--cashier--0", moduleName: "cashier-status" };

  // The value is stored only under the name in the third column, so reading it back proves the
  // exact name. The explicit rows also show that a given scope or module wins over the props.
  it.each([
    ["own scope", (c: Scoped) => c.getScopeParam("screenType"), "PokerWidgets--cashier--0--screenType"],
    ["parent scope", (c: Scoped) => c.getParentScopeParam("screenType"), "PokerWidgets--cashier--screenType"],
    [
      "explicit scope",
      (c: Scoped) => c.getScopeParam("screenType", "PokerWidgets"),
      "PokerWidgets--screenType",
    ],
    ["module", (c: Scoped) => c.getModuleParam("tab"), "cashier-status--tab"],
    ["explicit module", (c: Scoped) => c.getModuleParam("tab", "other"), "other--tab"],
  ])("reads the param of the %s", (_case, read, name) => {
    const container = make(Line, cashier);
    withParam(name, "value");
    expect(read(container)).toBe("value");
  });

  // Both getters cut the last part of the scope. The third call shows that a given scope replaces
  // the container's own: PokerWidgets--casino--1 becomes PokerWidgets--casino.
  it("names the parent and the widget scope", () => {
    const container = make(Line, cashier);
    expect(container.getWidgetScopeName()).toBe("PokerWidgets--cashier");
    expect(container.getParentScopeName()).toBe("PokerWidgets--cashier");
    expect(container.getWidgetScopeName("PokerWidgets--casino--1")).toBe("PokerWidgets--casino");
  });

  // PokerWidgets has a single part, so its parent is empty and the lookup returns to the own
  // scope: the name read is PokerWidgets--x, not a bare x.
  it("falls back to the own scope when the scope has no parent", () => {
    const container = make(Line, { scopeName: "PokerWidgets" });
    expect(readNames(() => container.getParentScopeParam("x"))).toEqual(["PokerWidgets--x"]);
  });

  // No separator is put in front of a name when the scope is empty, for params and notifications
  // alike.
  it("uses the bare names with an empty scope", () => {
    const container = make(Line, { scopeName: "" });
    const sent = listen("KIT_SCOPE_NOTE");
    expect(readNames(() => container.getScopeParam("screenType"))).toEqual(["screenType"]);
    container.sendScopeNotification("KIT_SCOPE_NOTE", 1);
    expect(sent).toEqual([1]);
  });

  // The model sits in the own scope only. The same type M is therefore found without a scope
  // argument, missing under PokerWidgets, and null in the parent's data, where the state key m is
  // still present.
  it("sends, looks up models and reads model data in the qualified scope", () => {
    const container = make(Line, cashier);
    const sent = listen("PokerWidgets--cashier--KIT_NOTE");
    container.sendParentScopeNotification("KIT_NOTE", "data");
    expect(sent).toEqual(["data"]);
    const type = "PokerWidgets--cashier--0--M";
    const model = withModelAs(type, new BaseModel(type, { a: 1 }, { async: false }));
    expect(container.getScopeModel("M")).toBe(model);
    expect(container.hasScopeModel("M")).toBe(true);
    expect(container.hasScopeModel("M", "PokerWidgets")).toBe(false);
    expect(container.getScopeModelData("m", "M")).toEqual({ m: { a: 1 } });
    expect(container.getParentScopeModelData("m", "M")).toEqual({ m: null });
  });

  // Only the own scope has KIT_VIEW, so the parent and module calls must add nothing. Comparing
  // the whole innerHTML would reveal even an empty wrapper element.
  it("creates scope classes by key, and nothing for an unregistered key", () => {
    const container = make(Line, cashier);
    withParam("PokerWidgets--cashier--0--KIT_VIEW", () => <b>scoped</b>);
    const view = renderView(
      <>
        {container.createScopeContainerByPrototype("KIT_VIEW", {})}
        {container.createParentScopeContainerByPrototype("KIT_VIEW", {})}
        {container.createModuleContainerByPrototype("KIT_VIEW", {})}
      </>,
    );
    expect(view.container.innerHTML).toBe("<b>scoped</b>");
  });

  // The rest parameter records how many arguments arrive, not just their values: an undefined
  // passed on by the scope form would show as [undefined] instead of [].
  it("creates scope animations without an argument and module animations with exactly one", () => {
    const made: unknown[][] = [];
    class Recorded extends BaseAnimation {
      constructor(...args: unknown[]) {
        super();
        made.push(args);
      }
    }
    withParam("PokerWidgets--cashier--0--FILL", Recorded);
    withParam("cashier-status--FILL", Recorded);
    const container = make(Line, cashier);
    expect(container.createScopeAnimation("FILL")).toBeInstanceOf(Recorded);
    container.createModuleAnimation("FILL", { speed: 2 });
    expect(made).toEqual([[], [{ speed: 2 }]]);
  });

  // A key with nothing registered fails in the same way as a class of the wrong kind, and the
  // message carries the full qualified name, which tells in which scope the lookup took place.
  it("refuses an animation class that does not derive from BaseAnimation", () => {
    withParam("NOT_AN_ANIMATION", class Plain {});
    const container = make(Line, cashier);
    expect(() => container.createAnimation("NOT_AN_ANIMATION")).toThrow(
      'Animation "NOT_AN_ANIMATION" must be inherited from BaseAnimation',
    );
    expect(() => container.createScopeAnimation("MISSING")).toThrow(
      'Animation "PokerWidgets--cashier--0--MISSING" must be inherited from BaseAnimation',
    );
  });
});
