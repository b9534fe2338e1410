/*
 * Exercises a declared model binding through rendered containers and checks how state.user follows
 * the model's life: registration before or after mount, changes, removal, return and unmount. The
 * same cases run against two container bases, whose test views share USER_BINDING and count their
 * own renders. A case registers a model, mounts a view with a scopeName, changes the model inside
 * inAct and, for throttled models, calls flush before it reads state or text. Two smaller blocks
 * at the end cover re-rendering on a mobx field and warnings that are written once.
 */
import type { ReactNode } from "react";
import { Facade } from "@application/Facade";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as NotificationNames from "@application/enum/NotificationNames";
import { BaseModel } from "@application/models/base/BaseModel";
import { inAct, renderInstance, type RenderedView } from "@test/renderView";
import { afterThisTest, withModelAs } from "@test/testBed";
import type { ModelBindings } from "./BindingContainer";
import { DRBaseContainer } from "./DRBaseContainer";
import { DRContainer } from "./DRContainer";

/**
 * With scope true the model type is qualified by the view's scopeName, so M under S is looked up
 * as S--M. Field c of userModel is not declared here, which lets the cases tell bound fields from
 * unbound ones.
 */
const USER_BINDING: ModelBindings = { user: { model: "M", fields: ["a", "b"], scope: true } };

class DeepUserView extends DRBaseContainer {
  renders = 0;
  override models(): ModelBindings {
    return USER_BINDING;
  }
  override render(): ReactNode {
    this.renders += 1;
    return <span>{JSON.stringify(this.state.user)}</span>;
  }
}

/**
 * Hooks in at renderView where DeepUserView overrides render; the count and the output are
 * otherwise alike, so both views can share each expectation.
 */
class ObserverUserView extends DRContainer {
  renders = 0;
  override models(): ModelBindings {
    return USER_BINDING;
  }
  override renderView(): ReactNode {
    this.renders += 1;
    return <span>{JSON.stringify(this.state.user)}</span>;
  }
}

type UserView = DeepUserView | ObserverUserView;

/**
 * With async left true a change reaches the view only after flush; with false it arrives during
 * setParam itself.
 */
function userModel(type: string, async = true): BaseModel {
  return new BaseModel(type, { a: 1, b: 2, c: 3 }, { async });
}

function register(type: string, model: BaseModel): BaseModel {
  return withModelAs(type, model);
}

/**
 * A state of null reads as the text "null" here, because it goes through JSON.stringify.
 */
function shown(view: UserView & { view: RenderedView }): string {
  return view.view.container.textContent ?? "";
}

// The fake clock is in place before a case creates its model, so the model's throttle timers can
// be driven by flush. The real clock comes back through the cleanup queue even when the case
// fails.
beforeEach(() => {
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
});

/** Lets the models' throttled flushes run. */
function flush(): void {
  // Timers advance inside inAct so that state updates started by a flush are rendered before the
  // next expectation.
  inAct(() => vi.advanceTimersByTime(100));
}

describe.each([
  ["DRBaseContainer", DeepUserView],
  ["DRContainer", ObserverUserView],
])("model binding of %s", (_name, View) => {
  // An empty scopeName adds no separator: the type stays M and does not become --M. The state is
  // filled right after mount, with no flush, and lacks c.
  it.each([
    ["S", "S--M"],
    ["", "M"],
  ])("binds scope true with scopeName %j to %s", (scopeName, type) => {
    register(type, userModel(type));
    const view = renderInstance<UserView>(View, { scopeName });
    expect(view.getModelTypeByKey("user")).toBe(type);
    expect(view.state.user).toEqual({ a: 1, b: 2 });
  });

  // Registration is wrapped in inAct because it updates a mounted view. Checking the text as well
  // as the earlier null shows that the view also rendered again.
  it("goes from null to the declared fields when the model is registered after mount", () => {
    const view = renderInstance<UserView>(View, { scopeName: "S" });
    expect(view.state.user).toBeNull();
    inAct(() => register("S--M", userModel("S--M")));
    expect(shown(view)).toBe('{"a":1,"b":2}');
  });

  // The value "kept" is put into state only, while the model still holds b as 2. After a becomes
  // 10, a full read would give b: 2, so { a: 10, b: "kept" } shows that just the changed field was
  // merged.
  it("patches only the changed fields of an asynchronous model and ignores undeclared ones", () => {
    const model = register("S--M", userModel("S--M"));
    const view = renderInstance<UserView>(View, { scopeName: "S" });
    inAct(() => view.setState({ user: { a: 1, b: "kept" } }));
    inAct(() => model.setParam("a", 10));
    flush();
    expect(view.state.user).toEqual({ a: 10, b: "kept" });
    // Counted after the first flush has settled, so a later difference could come only from the
    // change to c.
    const renders = view.renders;
    inAct(() => model.setParam("c", 30));
    flush();
    expect(view.renders).toBe(renders);
  });

  // Mirrors the previous case: "stale" exists only in state, and the change to a replaces it with
  // the model's own b, 2. No flush is needed before reading.
  it("reads a synchronous model whole on every change", () => {
    const model = register("S--M", userModel("S--M", false));
    const view = renderInstance<UserView>(View, { scopeName: "S" });
    inAct(() => view.setState({ user: { a: 1, b: "stale" } }));
    inAct(() => model.setParam("a", 5));
    expect(view.state.user).toEqual({ a: 5, b: 2 });
  });

  // The second model is a different object under the same type. Its later change of b to "z" shows
  // that the view listens to the new object and did not merely read it once.
  it("goes to null on removal and binds again when the model returns", () => {
    register("S--M", userModel("S--M"));
    const view = renderInstance<UserView>(View, { scopeName: "S" });
    inAct(() => Facade.instance().removeModel("S--M"));
    expect(view.state.user).toBeNull();
    const again = new BaseModel("S--M", { a: "x", b: "y" });
    inAct(() => register("S--M", again));
    expect(view.state.user).toEqual({ a: "x", b: "y" });
    inAct(() => again.setParam("b", "z"));
    flush();
    expect(view.state.user).toEqual({ a: "x", b: "z" });
  });

  // If state held the very array that is pushed to here, it would read [1, 2] without any change
  // event; it has to stay [1].
  it("keeps no copy shared with the model", () => {
    const model = register("S--M", new BaseModel("S--M", { a: { deep: [1] }, b: 2 }));
    const view = renderInstance<UserView>(View, { scopeName: "S" });
    (model.getParam("a") as { deep: number[] }).deep.push(2);
    expect(view.state.user).toEqual({ a: { deep: [1] }, b: 2 });
  });

  // The facade may already have listeners of its own, so its count is compared with the one taken
  // before mount. The model is new, so its exact counts, 1 and then 0, can be checked.
  it("leaves the model and the registration notes when it unmounts", () => {
    const model = register("S--M", userModel("S--M"));
    const facade = Facade.instance();
    const added = facade.listenerCount(NotificationNames.APP_MODEL_ADDED);
    const view = renderInstance<UserView>(View, { scopeName: "S" });
    expect(model.listenerCount(ModelEvents.CHANGE)).toBe(1);
    view.view.unmount();
    expect(model.listenerCount(ModelEvents.CHANGE)).toBe(0);
    expect(facade.listenerCount(NotificationNames.APP_MODEL_ADDED)).toBe(added);
    expect(() => model.setParam("a", 2)).not.toThrow();
  });

  // No binding exists for fooBar, so the type is derived from the key alone.
  it("names an unbound key's type in upper case with underscores", () => {
    const view = renderInstance<UserView>(View, { scopeName: "S" });
    expect(view.getModelTypeByKey("fooBar")).toBe("FOO_BAR");
  });

  it("shows the key when there is no localization model", () => {
    const view = renderInstance<UserView>(View);
    expect(view.getLocalizedText("pw-some-key")).toBe("pw-some-key");
  });
});

describe("DRContainer as an observer", () => {
  // CountView declares no binding and sets no state, so the text goes from 0 to 4 because
  // renderView read the observable count.
  it("re-renders when an observable field it read changes", async () => {
    const { AbstractModel } = await import("@application/models/base/AbstractModel");
    const { makeObservable, observable } = await import("mobx");
    // makeObservable needs the field to exist on the instance. The initialiser of count runs as
    // soon as super returns, so the call has to come after it.
    class Counter extends AbstractModel {
      count = 0;
      constructor() {
        super("COUNTER_MODEL");
        makeObservable(this, { count: observable });
      }
    }
    const counter = withModelAs("COUNTER_MODEL", new Counter());
    class CountView extends DRContainer {
      override renderView(): ReactNode {
        return <b>{this.getModel<Counter>("COUNTER_MODEL")?.count}</b>;
      }
    }
    const view = renderInstance<CountView>(CountView);
    inAct(() => counter.setParam("count", 4));
    expect(view.view.container.textContent).toBe("4");
  });
});

describe("uniqueWarn", () => {
  // The mock keeps the warning out of the test output while it counts the calls.
  it("writes a text once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const view = renderInstance<DeepUserView>(DeepUserView);
    view.uniqueWarn("kit warning text for the test");
    view.uniqueWarn("kit warning text for the test");
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
