/*
 * Checks two rules of the base initializer against the shared facade: which widget keys it
 * refuses, and under which full names its notification handlers listen. A small subclass records
 * what reaches its handlers. `registeredInitializer` has to run first in each test, as it installs
 * the runtime and the design param before building and registering the subclass.
 */
import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { captureFacadeState } from "../test/facadeState";
import { afterThisTest, installWidgetRuntime, withParam } from "../test/widgetTestBed";
import { PokerWidgetBaseInitializer } from "./PokerWidgetBaseInitializer";

const facade = Facade.instance();

/** Sets handlers in `initListeners`, the place the base initializer gives an initializer's handlers. */
class ListeningInitializer extends PokerWidgetBaseInitializer {
  /**
   * Each entry carries the tag of its handler, so one list shows who received what, and in which
   * order.
   */
  readonly received: Array<[string, unknown]> = [];

  constructor() {
    super(ScopeUtil.getName("PokerWidgets", "test"), "TEST_INITIALIZER");
  }

  override initListeners(): void {
    super.initListeners();
    this.setScopeNoteHandler("OWN_NOTE", (data) => this.received.push(["own", data]));
    this.setParentScopeNoteHandler("PARENT_NOTE", (data) => this.received.push(["parent", data]));
    // The third argument names a scope to use in place of the initializer's own.
    this.setScopeNoteHandler("OTHER_NOTE", (data) => this.received.push(["other", data]), "Elsewhere");
  }
}

function registeredInitializer(): ListeningInitializer {
  installWidgetRuntime();
  withParam(ParamKeys.designType, "phone");
  const initializer = new ListeningInitializer();
  facade.registerController(initializer.getType(), initializer);
  // The facade is shared between tests, so whatever was registered under this scope is removed
  // afterwards.
  afterThisTest(() => initializer.removeByScope("PokerWidgets--test"));
  return initializer;
}

describe("PokerWidgetBaseInitializer entries", () => {
  // The separator inside the key, alone, at the end and at the start.
  it.each(["a--b", "--", "a--", "--b"])(
    "refuses the widget key %j, which would read as another type and key",
    (widgetKey) => {
      const initializer = registeredInitializer();
      // Taken after the registration, so a difference can only come from the two refused calls.
      const before = captureFacadeState();
      const refusal = `Widget key "${widgetKey}" must not contain "--" in "ListeningInitializer"!`;
      expect(() => initializer.createWidgetEntry({ widgetKey })).toThrow(refusal);
      expect(() => initializer.destroyWidgetEntry({ widgetKey })).toThrow(refusal);
      expect(captureFacadeState()).toEqual(before);
    },
  );
});

describe("PokerWidgetBaseInitializer handlers set in initListeners", () => {
  it("listen in the initializer's own and parent scope, or in the scope given, never on the bare name", () => {
    const initializer = registeredInitializer();
    // The full key list is compared, so an additional handler would fail the test too.
    expect([...initializer.getNoteHandlers().keys()]).toEqual([
      "PokerWidgets--test--OWN_NOTE",
      "PokerWidgets--PARENT_NOTE",
      "Elsewhere--OTHER_NOTE",
    ]);
    // Sent first on purpose: a handler on a bare name would put "bare" into `received` and break
    // the exact list below.
    for (const name of ["OWN_NOTE", "PARENT_NOTE", "OTHER_NOTE"]) facade.emitNotification(name, "bare");
    facade.emitNotification("PokerWidgets--test--OWN_NOTE", 1);
    facade.emitNotification("PokerWidgets--PARENT_NOTE", 2);
    facade.emitNotification("Elsewhere--OTHER_NOTE", 3);
    expect(initializer.received).toEqual([
      ["own", 1],
      ["parent", 2],
      ["other", 3],
    ]);
  });
});
