/*
 * Exercises the watcher against models registered on the shared facade, on a fake clock. Two kinds
 * of source run through it: data-field models, followed by a listener for flushed batches and
 * throttled unless async is false, and models with observable properties, followed by observations
 * that skip the throttle. The helpers note the models and watchers they make, so that the cleanup
 * after a test can detach them from the facade, which outlives it. Callbacks receive records keyed
 * by subscription, with null standing for a model that is not registered.
 */
import { isObservable, makeObservable, observable, runInAction } from "mobx";
import type { WatchData } from "@application/controllers/base/ControllerServices";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { AbstractModel } from "@application/models/base/AbstractModel";
import { BaseModel } from "@application/models/base/BaseModel";
import { Watcher } from "./Watcher";

/**
 * Stands for the models whose state lives in observable class properties instead of named params.
 * It serves both as a watched source and as a target of computed values, and its starting values 1
 * and [] matter to the tests that expect no write.
 */
class PropsModel extends AbstractModel {
  a: unknown = 1;
  b: unknown = "b";
  items: number[] = [];
  plain = "not observable";

  constructor(type: string) {
    super(type);
    // The field initialisers run right after super returns, so the annotated properties already
    // exist when they are made observable. The property left out of the map stays an ordinary one,
    // which MobX does not track.
    makeObservable(this, { a: observable, b: observable, items: observable });
  }
}

const facade = Facade.instance();
/**
 * Not reset between tests, so a model type is not handed out twice within this run.
 */
let counter = 0;
let registered: string[] = [];
let watchers: Watcher[] = [];

/**
 * The first call with "data" gives "WatcherTest--data--1". Types must differ because the facade
 * finds models by type, and a watcher would otherwise react to a model from another case.
 */
function uniqueType(name: string): string {
  counter += 1;
  return `WatcherTest--${name}--${counter}`;
}

/**
 * Registering also notifies the watchers that already exist, so calling this after a watch is
 * itself a step of the test, not mere setup. The type is noted for the removal in afterEach.
 */
function register<M extends BaseModel | AbstractModel>(model: M): M {
  facade.registerModel(model.getType(), model);
  registered.push(model.getType());
  return model;
}

/**
 * With async false a setParam reaches the watcher before it returns, so any delay seen in a test
 * comes from the watcher's own throttle and not from the model.
 */
function dataModel(data: Record<string, unknown> = { a: 1, b: 2, c: 3 }, name = "data"): BaseModel {
  return register(new BaseModel(uniqueType(name), data, { async: false }));
}

function propsModel(name = "props"): PropsModel {
  return register(new PropsModel(uniqueType(name)));
}

/**
 * Without an argument the watcher keeps its own default delay, which the tests below expect to be
 * 50 ms.
 */
function newWatcher(throttleDelay?: number): Watcher {
  const watcher = new Watcher(throttleDelay === undefined ? {} : { throttleDelay });
  watchers.push(watcher);
  return watcher;
}

/**
 * Each entry is one CHANGE payload, so the array's length counts batches and not changed fields.
 * Call it before the writes under test, because earlier changes are not replayed.
 */
function changeEvents(model: BaseModel | AbstractModel): Record<string, unknown>[] {
  const events: Record<string, unknown>[] = [];
  model.on(ModelEvents.CHANGE, (payload: Record<string, unknown>) => events.push(payload));
  return events;
}

/**
 * Needs at least one recorded call: with none, the index is -1 and reading its first argument
 * throws a TypeError.
 */
function lastData(spy: { mock: { calls: unknown[][] } }): WatchData {
  return spy.mock.calls[spy.mock.calls.length - 1][0] as WatchData;
}

beforeEach(() => {
  // Has to come before a watcher is made, so that its timers land on the fake clock and run only
  // when a test advances it.
  vi.useFakeTimers();
  // Start every test in a quiet throttle period.
  vi.setSystemTime(1_000_000);
});

afterEach(() => {
  // Watches and facade listeners go before the models; the other way round, each removeModel below
  // would still run the watchers' callbacks. The listeners are removed by passing the same
  // function properties that the watcher exposes.
  for (const watcher of watchers) {
    watcher.unwatchAll();
    facade.removeNotificationListener(NotificationNames.APP_MODEL_ADDED, watcher.handleModelRegistered);
    facade.removeNotificationListener(NotificationNames.APP_MODEL_REMOVED, watcher.handleModelUnregistered);
  }
  for (const type of registered) facade.removeModel(type);
  watchers = [];
  registered = [];
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe("Watcher.watch", () => {
  // In the third row the string "M" has "M" at index 0, so it could pass for a pair with a valid
  // model type. It must be refused at the model type check, ahead of the missing field list that
  // the fourth row covers.
  it.each([
    [
      "onChange is not a function",
      { k: ["M", ["a"]] },
      "not a function",
      TypeError,
      "onChange must be a function",
    ],
    [
      "a pair has no model type",
      { k: ["", ["a"]] },
      "fn",
      Error,
      'Incorrect modelType of "subscriptionData"',
    ],
    ["a pair is not a pair", { k: "M" }, "fn", Error, 'Incorrect modelType of "subscriptionData"'],
    ["a pair has no field list", { k: ["M"] }, "fn", Error, 'Incorrect params of "subscriptionData"'],
  ])("throws when %s", (_case, subscriptions, onChange, kind, text) => {
    const watcher = newWatcher();
    // The marker "fn" is replaced by a new spy, while another value goes in as it is, so the first
    // row really hands a string to watch.
    const call = () =>
      watcher.watch(subscriptions as never, (onChange === "fn" ? vi.fn() : onChange) as never);
    expect(call).toThrow(kind);
    expect(call).toThrow(text);
  });

  it("leaves nothing subscribed when a later pair is malformed", () => {
    const watcher = newWatcher();
    const model = dataModel();
    // The good pair stands first on purpose. If pairs were subscribed while the rest were still
    // being checked, the throw would leave a listener on the model with no id to remove it by.
    expect(() =>
      watcher.watch({ good: [model.getType(), ["a"]], bad: [uniqueType("x")] as never }, vi.fn()),
    ).toThrow('Incorrect params of "subscriptionData"');
    expect(watcher.listDependencies().size).toBe(0);
    expect(watcher.getChangeHandlers().size).toBe(0);
    expect(model.listenerCount(ModelEvents.CHANGES_FLUSHED)).toBe(0);
  });

  it("gives ids counting up from 1 that are never reused", () => {
    const watcher = newWatcher();
    const type = dataModel().getType();
    expect(watcher.watch({ k: [type, ["a"]] }, vi.fn())).toBe(1);
    expect(watcher.watch({ k: [type, ["a"]] }, vi.fn())).toBe(2);
    // Removes the highest id. One watch is left, so an id taken from the number of watches would
    // be 2 again, and a caller still holding the old 2 could then remove a stranger's watch.
    watcher.unwatch(2);
    expect(watcher.watch({ k: [type, ["a"]] }, vi.fn())).toBe(3);
  });

  it("emits at once with the listed fields per key, plain copies of properties, and null for a missing model", () => {
    const watcher = newWatcher();
    const data = dataModel({ a: 1, b: 2, c: 3 });
    const props = propsModel();
    // Done before the watch exists, so the 7 belongs to the first record and causes no emit of its
    // own.
    runInAction(() => props.items.push(7));
    const onChange = vi.fn();
    watcher.watch(
      {
        data: [data.getType(), ["a", "c"]],
        props: [props.getType(), ["a", "items"]],
        missing: [uniqueType("missing"), ["a"]],
      },
      onChange,
    );
    expect(onChange).toHaveBeenCalledTimes(1);
    const [record, target] = onChange.mock.calls[0];
    expect(record).toEqual({ data: { a: 1, c: 3 }, props: { a: 1, items: [7] }, missing: null });
    // The record must hold a copy: with the model's own array in it, a later push would change
    // data that a consumer had already received.
    expect(isObservable(record.props.items)).toBe(false);
    expect(target).toBeNull();
  });

  it("hands the target model to onChange when the watch names one", () => {
    const watcher = newWatcher();
    const source = dataModel();
    const target = dataModel({ x: 0 }, "target");
    const onChange = vi.fn();
    watcher.watch({ s: [source.getType(), ["a"]] }, onChange, null, { targetModelType: target.getType() });
    expect(onChange).toHaveBeenCalledWith({ s: { a: 1 } }, target);
  });

  it("gives every key its own record when two keys name one model", () => {
    const watcher = newWatcher();
    const model = dataModel();
    const onChange = vi.fn();
    watcher.watch({ first: [model.getType(), ["a"]], second: [model.getType(), ["b"]] }, onChange, null, {
      async: false,
    });
    expect(lastData(onChange)).toEqual({ first: { a: 1 }, second: { b: 2 } });
    // Only the second key lists b, yet the callback gets the whole record, with the first key read
    // again from the model. Both keys share one listener, so one change makes one emit, the second
    // after that at creation.
    model.setParam("b", 20);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(lastData(onChange)).toEqual({ first: { a: 1 }, second: { b: 20 } });
    expect(model.listenerCount(ModelEvents.CHANGES_FLUSHED)).toBe(1);
  });

  it("emits for a data-field model only when a listed field is in the flushed batch", () => {
    const watcher = newWatcher();
    const model = dataModel();
    const onChange = vi.fn();
    watcher.watch({ m: [model.getType(), ["a", "b"]] }, onChange, null, { async: false });
    // Drops the emit made at creation, so that the counts below cover later changes only.
    onChange.mockClear();

    model.setParam("c", 30);
    expect(onChange).not.toHaveBeenCalled();

    // The lock gathers both writes into one flush. That batch holds c, which is not listed, and b,
    // which is, so it emits once; the record still leaves c out.
    model.lock();
    model.setParam("c", 31);
    model.setParam("b", 21);
    model.unlock();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lastData(onChange)).toEqual({ m: { a: 1, b: 21 } });
  });

  it("passes the compute answer to onApply", () => {
    const watcher = newWatcher();
    const model = dataModel();
    const onApply = vi.fn();
    // The source may be null when its model is not registered, hence the optional access. Here a
    // is 1, so the answer is { doubled: 2 }, and the second argument is null because no target
    // type was named.
    watcher.watch({ m: [model.getType(), ["a"]] }, ({ m }) => ({ doubled: Number(m?.a) * 2 }), onApply);
    expect(onApply).toHaveBeenCalledWith({ doubled: 2 }, null);
  });

  it("with skipFirst does not emit at creation but on the next change", () => {
    const watcher = newWatcher();
    const model = dataModel();
    const onChange = vi.fn();
    watcher.watch({ m: [model.getType(), ["a"]] }, onChange, null, { skipFirst: true });
    expect(onChange).not.toHaveBeenCalled();
    // The watch is throttled and the clock has not moved, yet this change goes out at once: the
    // skipped emit opened no throttle period.
    model.setParam("a", 2);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lastData(onChange)).toEqual({ m: { a: 2 } });
  });

  it("throttles an async watch: one emit at once, one at the end of the period with the latest data", () => {
    const watcher = newWatcher();
    const model = dataModel();
    const onChange = vi.fn();
    watcher.watch({ m: [model.getType(), ["a"]] }, onChange);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The emit at creation opened a throttle period as well. Passing it makes the next change
    // count as the first of a new one.
    vi.advanceTimersByTime(100);

    // Taking creation as 0 ms, this change is sent at 100 and opens a period up to 150. The writes
    // at 110 wait, nothing runs at 149, and at 150 a single emit carries 4; the 3 is never
    // delivered.
    model.setParam("a", 2);
    expect(onChange).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(10);
    model.setParam("a", 3);
    model.setParam("a", 4);
    expect(onChange).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(39);
    expect(onChange).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(lastData(onChange)).toEqual({ m: { a: 4 } });
    // Nothing was waiting after the trailing emit, so the end of its period must not cause another
    // one.
    vi.advanceTimersByTime(200);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it("uses the throttle delay given at construction", () => {
    const watcher = newWatcher(200);
    const model = dataModel();
    const onChange = vi.fn();
    watcher.watch({ m: [model.getType(), ["a"]] }, onChange);
    // Falls into the period opened by the emit at creation, so it waits until 200 ms have passed
    // since then.
    model.setParam("a", 2);
    vi.advanceTimersByTime(199);
    expect(onChange).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("sendChanges runs the watch only when forced or during a flush of a listed field", () => {
    const watcher = newWatcher();
    const model = dataModel();
    const onChange = vi.fn();
    const id = watcher.watch({ m: [model.getType(), ["a"]] }, onChange, null, { async: false });
    onChange.mockClear();
    // No batch is being flushed at this point, so there is no listed field to report and the
    // unforced call does nothing. The forced call below runs without that check.
    watcher.sendChanges(id);
    expect(onChange).not.toHaveBeenCalled();
    watcher.sendChanges(id, true);
    expect(onChange).toHaveBeenCalledTimes(1);
    // An id without a watch is ignored even when forced, so a late call for a removed watch does
    // no harm.
    watcher.sendChanges(999, true);
    watcher.onChangeEmit(999);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe("Watcher and model registration", () => {
  it("follows a data-field model through registration, removal and a new registration", () => {
    const watcher = newWatcher();
    const type = uniqueType("later");
    const onChange = vi.fn();
    watcher.watch({ m: [type, ["a"]] }, onChange);
    expect(lastData(onChange)).toEqual({ m: null });
    // Here and below, the clock is moved past the throttle period so that the next registration or
    // removal emits at once instead of waiting.
    vi.advanceTimersByTime(100);

    const first = register(new BaseModel(type, { a: 1 }, { async: false }));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(lastData(onChange)).toEqual({ m: { a: 1 } });
    expect(first.listenerCount(ModelEvents.CHANGES_FLUSHED)).toBe(1);
    vi.advanceTimersByTime(100);

    facade.removeModel(type);
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(lastData(onChange)).toEqual({ m: null });
    // Removal drops the handler bound to the old model but keeps the watch's id listed under the
    // type. That remaining entry is what lets a later registration find the watch and bind it
    // again.
    expect(watcher.getChangeHandlers().has(type)).toBe(false);
    expect(watcher.listDependencies().get(type)).toEqual([1]);
    vi.advanceTimersByTime(100);

    // A different object under the same type. The watch follows the type and not the instance, so
    // it reads 5 from the new model, and the change to 6 shows that the new model is being
    // listened to.
    const second = register(new BaseModel(type, { a: 5 }, { async: false }));
    expect(lastData(onChange)).toEqual({ m: { a: 5 } });
    vi.advanceTimersByTime(100);
    second.setParam("a", 6);
    expect(lastData(onChange)).toEqual({ m: { a: 6 } });
    expect(second.listenerCount(ModelEvents.CHANGES_FLUSHED)).toBe(1);
  });

  it("ignores registrations of types that no watch lists", () => {
    const watcher = newWatcher();
    const onChange = vi.fn();
    watcher.watch({ m: [uniqueType("watched"), ["a"]] }, onChange, null, { async: false });
    // The missing model was already reported as null at creation; that call is cleared so that
    // only the unrelated registration is judged.
    onChange.mockClear();
    const other = dataModel();
    expect(onChange).not.toHaveBeenCalled();
    expect(other.listenerCount(ModelEvents.CHANGES_FLUSHED)).toBe(0);
  });

  it("an observable model's removal emits once from the observation, then once forced, and stops observing", () => {
    const watcher = newWatcher();
    const props = propsModel();
    const onChange = vi.fn();
    watcher.watch({ p: [props.getType(), ["a"]] }, onChange, null, { async: false });
    onChange.mockClear();

    facade.removeModel(props.getType());
    // The test has removed this model itself, so it is taken off the list that afterEach removes.
    registered = registered.filter((type) => type !== props.getType());
    expect(onChange).toHaveBeenCalledTimes(2);
    // Both runs read the source after it has left the facade, so neither record shows the old
    // values. Callbacks must therefore bear getting the same null record twice.
    expect(onChange.mock.calls.map(([data]) => data)).toEqual([{ p: null }, { p: null }]);

    // The object still exists and can change after its removal. A leftover observation would emit
    // here and keep the watch tied to a model that the facade no longer holds.
    runInAction(() => {
      props.a = 99;
    });
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(watcher.getWatches().get(1)?.observers.size).toBe(0);
  });

  it("starts observing an observable model registered after the watch", () => {
    const watcher = newWatcher();
    const type = uniqueType("props-later");
    const onChange = vi.fn();
    // No model exists yet, so the watch starts with nothing to observe. The registration below
    // both emits the current value and attaches the observation, which the change to 2 then
    // proves.
    watcher.watch({ p: [type, ["a"]] }, onChange, null, { async: false });
    const props = register(new PropsModel(type));
    expect(lastData(onChange)).toEqual({ p: { a: 1 } });
    runInAction(() => {
      props.a = 2;
    });
    expect(lastData(onChange)).toEqual({ p: { a: 2 } });
  });
});

describe("Watcher property observations", () => {
  it("emit at once for every change of a listed property, bypassing the throttle", () => {
    const watcher = newWatcher();
    const props = propsModel();
    const onChange = vi.fn();
    watcher.watch({ p: [props.getType(), ["a", "items"]] }, onChange);
    onChange.mockClear();

    // Two separate actions, because MobX batches the changes made inside one action and would let
    // observers react only once. The clock stands still since creation, so a throttled watch would
    // have held both changes back.
    runInAction(() => {
      props.a = 2;
    });
    runInAction(() => {
      props.a = 3;
    });
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(lastData(onChange)).toEqual({ p: { a: 3, items: [] } });

    // The push changes the array in place while the property keeps the same reference, so the
    // observation has to follow the contents and not just the assignment.
    runInAction(() => props.items.push(1));
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(lastData(onChange)).toEqual({ p: { a: 3, items: [1] } });
  });

  it("do not emit for properties that are not listed", () => {
    const watcher = newWatcher();
    const props = propsModel();
    const onChange = vi.fn();
    watcher.watch({ p: [props.getType(), ["a"]] }, onChange);
    onChange.mockClear();
    runInAction(() => {
      // This property is observable too, so the silence comes from the watch's field list and not
      // from the model's annotations.
      props.b = "changed";
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  it("hand an error of the watch's functions to the page after a zero delay", () => {
    const watcher = newWatcher();
    const props = propsModel();
    const onChange = vi.fn();
    watcher.watch({ p: [props.getType(), ["a"]] }, onChange);
    // Set only after creation, so that the first emit succeeds and the error arises in a run
    // caused by a property change.
    onChange.mockImplementation(() => {
      throw new Error("boom");
    });
    runInAction(() => {
      props.a = 2;
    });
    // The write above returned normally although the callback ran and threw: the code that changes
    // a property must not receive a watcher's error. It surfaces only when the timer runs.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(() => vi.advanceTimersByTime(0)).toThrow("boom");
  });
});

describe("Watcher.computedValues", () => {
  // A string has a length just as a list does, so the last row makes sure that "x" is not accepted
  // as a list of one key.
  it.each([
    ["the target type is missing", "", ["x"], "Incorrect value of targetModelType"],
    ["the key list is empty", "T", [], '"computedValues" must be an array of keys'],
    ["the keys are not a list", "T", "x", '"computedValues" must be an array of keys'],
  ])("throws when %s", (_case, targetType, keys, text) => {
    const watcher = newWatcher();
    expect(() => watcher.computedValues(targetType, keys as never, {}, vi.fn())).toThrow(text);
    // The arguments are refused before a watch is stored, so a failed call leaves nothing to
    // unwatch.
    expect(watcher.getWatches().size).toBe(0);
  });

  it("computes at creation without writing and applies one throttle period later, as one batch", () => {
    const watcher = newWatcher();
    const source = dataModel({ x: 1 }, "source");
    const target = dataModel({ doubled: 0, label: "", other: "o" }, "target");
    const events = changeEvents(target);
    const compute = vi.fn(({ s }: WatchData) => ({ doubled: Number(s?.x) * 2, label: `v${String(s?.x)}` }));
    const onChanged = vi.fn();

    watcher.computedValues(
      target.getType(),
      ["doubled", "label"],
      { s: [source.getType(), ["x"]] },
      compute,
      onChanged,
    );
    // The run at creation only computes; its answer is not written, so the target still holds 0.
    // Code that needs the values must wait for the throttled run.
    expect(compute).toHaveBeenCalledTimes(1);
    expect(target.getParam("doubled")).toBe(0);

    vi.advanceTimersByTime(50);
    expect(compute).toHaveBeenCalledTimes(2);
    expect(compute).toHaveBeenLastCalledWith({ s: { x: 1 } }, target);
    // With x at 1 the answer is 1 * 2 = 2 and "v1". Both fields arrive in one payload because the
    // target is locked while they are written, and the field that is not listed stays out of it.
    expect(events).toEqual([{ doubled: 2, label: "v1" }]);
    expect(onChanged).toHaveBeenCalledWith({ doubled: 2, label: "v1" }, target);
    expect(target._locked).toBe(false);

    // 100 ms is longer than the 50 ms period, so the next source change is computed and written at
    // once, giving 5 * 2 = 10 as the second batch.
    vi.advanceTimersByTime(100);
    source.setParam("x", 5);
    expect(target.getParam("doubled")).toBe(10);
    expect(events).toHaveLength(2);
  });

  it("writes only values that differ by deep equality and reports nothing when none differ", () => {
    const watcher = newWatcher();
    const source = dataModel({ x: 1 }, "source");
    const list = [1, { n: 2 }];
    const target = dataModel({ list, count: 1 }, "target");
    const events = changeEvents(target);
    const onChanged = vi.fn();
    watcher.computedValues(
      target.getType(),
      ["list", "count"],
      { s: [source.getType(), ["x"]] },
      ({ s }) => ({ list: [1, { n: 2 }], count: s?.x }),
      onChanged,
      { async: false },
    );
    expect(events).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    // Compute builds a new, equal array on each run. Checking identity shows that the old one was
    // kept, which an equality check could not tell from a needless write.
    expect(target.getParam("list")).toBe(list);

    source.setParam("x", 2);
    // Only count went from 1 to 2, so the event names it alone, while onChanged gets all listed
    // fields, including the unchanged list.
    expect(events).toEqual([{ count: 2 }]);
    expect(onChanged).toHaveBeenCalledWith({ list, count: 2 }, target);
  });

  it("leaves a field alone when the compute answer lacks it", () => {
    const watcher = newWatcher();
    const source = dataModel({ x: 1 }, "source");
    const target = dataModel({ a: "kept", b: 0 }, "target");
    const onChanged = vi.fn();
    watcher.computedValues(
      target.getType(),
      ["a", "b"],
      { s: [source.getType(), ["x"]] },
      () => ({ b: 1 }),
      onChanged,
      {
        async: false,
      },
    );
    // A key absent from the answer means no change, not undefined. The callback below still
    // receives the field with its current value.
    expect(target.getParam("a")).toBe("kept");
    expect(onChanged).toHaveBeenCalledWith({ a: "kept", b: 1 }, target);
  });

  it("with skipFirst computes once at creation and applies only on the next change", () => {
    const watcher = newWatcher();
    const source = dataModel({ x: 1 }, "source");
    const target = dataModel({ y: 0 }, "target");
    const compute = vi.fn(({ s }: WatchData) => ({ y: s?.x }));
    watcher.computedValues(target.getType(), ["y"], { s: [source.getType(), ["x"]] }, compute, null, {
      skipFirst: true,
    });
    expect(compute).toHaveBeenCalledTimes(1);
    // Far beyond one throttle period, so this also rules out a delayed run, which without
    // skipFirst would have come after 50 ms and set y to 1.
    vi.advanceTimersByTime(500);
    expect(compute).toHaveBeenCalledTimes(1);
    expect(target.getParam("y")).toBe(0);

    source.setParam("x", 3);
    expect(target.getParam("y")).toBe(3);
  });

  it("writes into an observable target property by property", () => {
    const watcher = newWatcher();
    const source = dataModel({ x: 1 }, "source");
    const target = propsModel("props-target");
    const events = changeEvents(target);
    const onChanged = vi.fn();
    watcher.computedValues(
      target.getType(),
      ["a", "items"],
      { s: [source.getType(), ["x"]] },
      ({ s }) => ({ a: s?.x, items: [] }),
      onChanged,
      { async: false },
    );
    // The first answer is a 1 and an empty array, equal to the model's starting values. The plain
    // [] must count as equal to the observable one, or each run would write it again.
    expect(events).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();

    source.setParam("x", 4);
    expect(target.a).toBe(4);
    expect(events).toEqual([{ a: 4 }]);
    expect(onChanged).toHaveBeenCalledWith({ a: 4, items: [] }, target);
  });

  it.each([
    ["a data-field target lacks the field", "data", 'Param "missing" not exist in "'],
    ["an observable target does not own the property", "props", 'Class property "missing" not exist in "'],
  ])("throws when %s", (_case, kind, text) => {
    const watcher = newWatcher();
    const source = dataModel({ x: 1 }, "source");
    const target = kind === "data" ? dataModel({ a: 0 }, "target") : propsModel("target");
    // With async false the values are applied inside the call, so the error reaches the caller. A
    // throttled watch would apply them later, from a timer.
    const call = () =>
      watcher.computedValues(
        target.getType(),
        ["missing"],
        { s: [source.getType(), ["x"]] },
        () => ({ missing: 1 }),
        null,
        {
          async: false,
        },
      );
    expect(call).toThrow(`${text}${target.getType()}".`);
  });

  it("unlocks a data-field target and sends the writes made before a missing field", () => {
    const watcher = newWatcher();
    const source = dataModel({ x: 1 }, "source");
    const target = dataModel({ a: 0 }, "target");
    const events = changeEvents(target);
    // Fields are handled in list order, so a is already 5 when the second one fails. The answer
    // lacks that second key as well, yet the run throws: the target must have each listed field
    // whether or not compute supplies it.
    expect(() =>
      watcher.computedValues(
        target.getType(),
        ["a", "missing"],
        { s: [source.getType(), ["x"]] },
        () => ({ a: 5 }),
        null,
        {
          async: false,
        },
      ),
    ).toThrow('Param "missing" not exist in');
    // The lock has to be released on the failing path too, or the target would go on holding back
    // later changes. Releasing it sends the 5 that was written; nothing is rolled back.
    expect(target._locked).toBe(false);
    expect(events).toEqual([{ a: 5 }]);
  });

  it("skips a missing target silently, or throws in strict mode", () => {
    const watcher = newWatcher();
    const source = dataModel({ x: 1 }, "source");
    const absent = uniqueType("absent");
    const compute = vi.fn(() => ({ y: 1 }));
    watcher.computedValues(absent, ["y"], { s: [source.getType(), ["x"]] }, compute, null, { async: false });
    // Without a target there is nowhere to put an answer, so compute is not even run. The strict
    // call differs only in turning this quiet skip into an error.
    expect(compute).not.toHaveBeenCalled();

    expect(() =>
      watcher.computedValues(absent, ["y"], { s: [source.getType(), ["x"]] }, compute, null, {
        async: false,
        strict: true,
      }),
    ).toThrow(`Target model "${absent}" not exist.`);
  });
});

describe("Watcher.unwatch", () => {
  it("removes the model listener with the last watch on the model type", () => {
    const watcher = newWatcher();
    const model = dataModel();
    const first = watcher.watch({ m: [model.getType(), ["a"]] }, vi.fn());
    const second = watcher.watch({ m: [model.getType(), ["b"]] }, vi.fn());
    expect(model.listenerCount(ModelEvents.CHANGES_FLUSHED)).toBe(1);
    // The ids are kept in the order in which the watches were made. This list decides when the one
    // shared listener may go: the first unwatch leaves an id behind and the second empties it.
    expect(watcher.listDependencies().get(model.getType())).toEqual([first, second]);

    watcher.unwatch(first);
    expect(model.listenerCount(ModelEvents.CHANGES_FLUSHED)).toBe(1);
    watcher.unwatch(second);
    expect(model.listenerCount(ModelEvents.CHANGES_FLUSHED)).toBe(0);
    expect(watcher.getChangeHandlers().size).toBe(0);
    expect(watcher.listDependencies().size).toBe(0);
    expect(watcher.getWatches().size).toBe(0);
  });

  it("stops the observations and a pending throttled run of the watch", () => {
    const watcher = newWatcher();
    const props = propsModel();
    const data = dataModel();
    const onChange = vi.fn();
    const id = watcher.watch({ p: [props.getType(), ["a"]], d: [data.getType(), ["a"]] }, onChange);
    // Still inside the period opened at creation, so this change is waiting on a timer when the
    // watch is removed.
    data.setParam("a", 2);
    expect(onChange).toHaveBeenCalledTimes(1);

    watcher.unwatch(id);
    // An observation that was still alive would emit right here without any timer; the advance
    // below then covers the waiting run.
    runInAction(() => {
      props.a = 2;
    });
    vi.advanceTimersByTime(100);
    expect(onChange).toHaveBeenCalledTimes(1);
    // Removing the same id again is allowed, so an owner may clean up twice without keeping track.
    expect(() => watcher.unwatch(id)).not.toThrow();
  });

  it("unwatchAll removes every watch", () => {
    const watcher = newWatcher();
    const model = dataModel();
    const props = propsModel();
    watcher.watch({ m: [model.getType(), ["a"]] }, vi.fn());
    watcher.watch({ p: [props.getType(), ["a"]] }, vi.fn());
    // Must release the types and model listeners along with the watches; emptying the map alone
    // would leave the models calling handlers that have no watch.
    watcher.unwatchAll();
    expect(watcher.getWatches().size).toBe(0);
    expect(watcher.listDependencies().size).toBe(0);
    expect(model.listenerCount(ModelEvents.CHANGES_FLUSHED)).toBe(0);
  });
});
