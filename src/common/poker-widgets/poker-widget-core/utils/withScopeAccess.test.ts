/*
 * Checks that classes which take a scope name are still genuine subclasses of the framework's
 * controller, command and initializer bases. Each row supplies a factory, the expected base, the
 * class and its tag, and a single test body compares the prototype chain, the static tag and the
 * scope name.
 */
import { describe, expect, it } from "vitest";
import { BaseInitializer } from "@application/BaseInitializer";
import { BaseCmd } from "@application/commands/base/BaseCmd";
import { BaseController } from "@application/controllers/base/BaseController";
import { ScopeCmd } from "../commands/ScopeCmd";
import { ScopeController } from "../controllers/base/ScopeController";
import { PokerWidgetBaseInitializer } from "../initializer/PokerWidgetBaseInitializer";
import { installWidgetRuntime } from "../test/widgetTestBed";

type Tagged = { _t: string };

describe("scope access over the framework bases", () => {
  it.each<[string, () => object, abstract new (...args: never[]) => object, object, string]>([
    [
      "a scope controller",
      () => new ScopeController("A--B", "CTL"),
      BaseController,
      ScopeController,
      "controller",
    ],
    ["a scope command", () => new ScopeCmd("A--B", "A--B--CMD"), BaseCmd, ScopeCmd, "command"],
    [
      "a widget initializer",
      () => new PokerWidgetBaseInitializer("A--B", "INIT"),
      BaseInitializer,
      PokerWidgetBaseInitializer,
      "initializer",
    ],
  ])("%s stays an object of its framework base, with its type tag", (_kind, make, base, cls, tag) => {
    // Rows are evaluated while tests are collected, so they hold factories; the constructors run
    // only after the runtime has been installed here.
    installWidgetRuntime();
    const object = make();
    expect(object).toBeInstanceOf(base);
    // The tag is read from the class itself, not from the instance, so it must be present as a
    // static member.
    expect((cls as Tagged)._t).toBe(tag);
    expect((object as { getScopeName(): string }).getScopeName()).toBe("A--B");
  });
});
