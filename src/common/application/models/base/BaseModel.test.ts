/*
 * Describes BaseModel by the events it emits: which writes count as changes, how the throttle and
 * the lock group them, and what a listener can read during a flush. A recorder collects the three
 * model events in order of arrival. Synchronous models, made with an options record lacking async
 * or with async false, show single writes, while the default asynchronous ones run on a fake clock
 * with a 50 ms delay. The last group covers the ties to the Facade and removal.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "../../enum/ModelEvents";
import * as ParamKeys from "../../enum/ParamKeys";
import { Facade } from "../../Facade";
import { BaseModel } from "./BaseModel";

type Fields = { a?: unknown; b?: unknown; c?: unknown; list?: unknown[] };

/**
 * Returns the live event list, and changes as a function, so that a test can look again after each
 * step.
 */
function record(model: BaseModel<Fields>) {
  const events: Array<[string, unknown]> = [];
  for (const event of [ModelEvents.FIELD_CHANGED, ModelEvents.CHANGES_FLUSHED, ModelEvents.CHANGE]) {
    model.on(event, (payload: unknown) => events.push([event, payload]));
  }
  const changes = () =>
    events.filter(([event]) => event === ModelEvents.CHANGE).map(([, payload]) => payload);
  return { events, changes };
}

beforeAll(() => {
  // Registered before any model exists because the constructor reads the delay once; synchronous
  // models bypass the throttle.
  Facade.instance().registerParam(ParamKeys.throttleModelChangesDelay, 50);
});

describe("BaseModel writes", () => {
  it("stores without a change event when the value is the same", () => {
    const list = [1];
    const model = new BaseModel<Fields>("m", { a: 1, list }, {});
    const { events } = record(model);
    expect(model.setParam("a", 1)).toBe(1);
    // The list is compared by reference, so writing the same one back is no change.
    expect(model.setParam("list", list)).toBe(list);
    expect(events).toEqual([]);
  });

  it("never counts two different empty lists as a change, even forced", () => {
    const model = new BaseModel<Fields>("m", { list: [] }, {});
    const { events } = record(model);
    const next: unknown[] = [];
    // The rule for two empty lists outranks force, yet the new list still replaces the old one in
    // the map.
    model.setParam("list", next, true);
    expect(events).toEqual([]);
    expect(model.getParam("list")).toBe(next);
  });

  it("reports a list changed in place only when forced", () => {
    const list = [1];
    const model = new BaseModel<Fields>("m", { list }, {});
    const { changes } = record(model);
    list.push(2);
    // The list now holds two items but is still the same reference, so the unforced write goes
    // unnoticed.
    model.setParam("list", list);
    expect(changes()).toEqual([]);
    model.setParam("list", list, true);
    expect(changes()).toEqual([{ list: [1, 2] }]);
  });

  it("stores nothing for an absent value or an empty name", () => {
    const model = new BaseModel<Fields>("m", { a: 1 }, {});
    expect(model.setParam("a", undefined)).toBeNull();
    expect(model.setParam("" as "a", 2)).toBeNull();
    expect(model.getParam("a")).toBe(1);
    expect(model.hasParam("b")).toBe(false);
    // null counts as present; only undefined means absent.
    model.setParam("b", null);
    expect(model.hasParam("b")).toBe(true);
  });

  it("a synchronous model emits FIELD_CHANGED, CHANGES_FLUSHED and CHANGE per counted write", () => {
    const model = new BaseModel<Fields>("m", {}, { async: false });
    const { events } = record(model);
    model.setParam("a", 1);
    model.setParam("b", 2);
    expect(events).toEqual([
      [ModelEvents.FIELD_CHANGED, { name: "a", value: 1 }],
      [ModelEvents.CHANGES_FLUSHED, { a: 1 }],
      [ModelEvents.CHANGE, { a: 1 }],
      [ModelEvents.FIELD_CHANGED, { name: "b", value: 2 }],
      [ModelEvents.CHANGES_FLUSHED, { b: 2 }],
      [ModelEvents.CHANGE, { b: 2 }],
    ]);
    const flushed = events[1][1];
    // Both flush events carry one shared payload object, so a listener that alters it alters what
    // later listeners get.
    expect(events[2][1]).toBe(flushed);
  });

  it("an options record without async makes the model synchronous", () => {
    // The default { async: true } applies only when the argument is left out; {} replaces it
    // whole, and a missing async reads as false.
    expect(new BaseModel("m", {}, {}).isAsync()).toBe(false);
    expect(new BaseModel("m").isAsync()).toBe(true);
  });

  it("the initial data map is the model's own map, not a copy", () => {
    const data: Fields = { a: 1 };
    const model = new BaseModel<Fields>("m", data, {});
    model.setParam("b", 2);
    // The write shows up in the caller's object, so whoever passes a map shares it with the model.
    expect(data).toEqual({ a: 1, b: 2 });
  });
});

describe("BaseModel throttle (50 ms)", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Advancing the fake timers moves Date along with them, which keeps the throttle's clock and
    // its timers in step.
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it("flushes the first write before setParam returns and coalesces a burst into one trailing CHANGE", () => {
    const model = new BaseModel<Fields>("m");
    const { changes } = record(model);
    model.setParam("a", 1);
    // Nothing was sent before, so this write meets no open window and is delivered synchronously.
    expect(changes()).toEqual([{ a: 1 }]);

    vi.advanceTimersByTime(10);
    model.setParam("b", 1);
    vi.advanceTimersByTime(10);
    model.setParam("b", 2);
    model.setParam("c", 3);
    // 10 + 10 + 29 = 49 ms after the first flush, one short of the window's end.
    vi.advanceTimersByTime(29);
    expect(changes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(changes()).toEqual([{ a: 1 }, { b: 2, c: 3 }]);
    // b was pushed twice as a changed field but is a single key of the payload, holding its latest
    // value 2.
    expect(Object.keys(changes()[1] as object)).toEqual(["b", "c"]);
  });

  it("flushes at once again after a quiet period longer than the delay", () => {
    const model = new BaseModel<Fields>("m");
    const { changes } = record(model);
    model.setParam("a", 1);
    // One millisecond past the 50 ms window, so the next write is a leading edge again.
    vi.advanceTimersByTime(51);
    model.setParam("a", 2);
    expect(changes()).toEqual([{ a: 1 }, { a: 2 }]);
  });

  it("lock and unlock turn a group of writes into one event, FIELD_CHANGED still going out at once", () => {
    const model = new BaseModel<Fields>("m");
    const { events } = record(model);
    model.lock();
    // The lock is a flag and not a counter: two calls to lock are undone by one unlock.
    model.lock();
    model.setParam("a", 1);
    model.setParam("b", 2);
    expect(events.map(([event]) => event)).toEqual([ModelEvents.FIELD_CHANGED, ModelEvents.FIELD_CHANGED]);
    // Throttled runs do come due in this time, but sendChanges returns early while locked and
    // keeps the list of changed fields.
    vi.advanceTimersByTime(200);
    expect(events).toHaveLength(2);
    // The window has long passed, so unlock flushes before it returns.
    model.unlock();
    expect(events.slice(2)).toEqual([
      [ModelEvents.CHANGES_FLUSHED, { a: 1, b: 2 }],
      [ModelEvents.CHANGE, { a: 1, b: 2 }],
    ]);
  });

  it("unlock inside the throttle window sends at the window's end", () => {
    const model = new BaseModel<Fields>("m");
    const { changes } = record(model);
    model.setParam("a", 1);
    model.lock();
    model.setParam("b", 2);
    // The run due at 50 ms finds the model locked and sends nothing. Such a run still uses up a
    // window, which is why unlock at 60 ms has to wait.
    vi.advanceTimersByTime(60);
    model.setParam("c", 3);
    model.unlock();
    expect(changes()).toEqual([{ a: 1 }]);
    vi.advanceTimersByTime(50);
    expect(changes()).toEqual([{ a: 1 }, { b: 2, c: 3 }]);
  });

  it("a write made by a CHANGE listener goes out in a later flush", () => {
    const model = new BaseModel<Fields>("m");
    const { changes } = record(model);
    // Registered with once, as a permanent listener would write b again on each later flush.
    model.once(ModelEvents.CHANGE, () => model.setParam("b", "from listener"));
    model.setParam("a", 1);
    expect(changes()).toEqual([{ a: 1 }]);
    vi.advanceTimersByTime(50);
    expect(changes()).toEqual([{ a: 1 }, { b: "from listener" }]);
  });

  it("a pending trailing flush still runs after removal, reaching nobody", () => {
    const model = new BaseModel<Fields>("m");
    const { changes } = record(model);
    model.setParam("a", 1);
    model.setParam("a", 2);
    model.onRemove();
    // onRemove drops the listeners but not the timer: the run still empties the list of changed
    // fields, and its events reach nobody.
    vi.advanceTimersByTime(50);
    expect(changes()).toEqual([{ a: 1 }]);
    expect(model.getChangedFields()).toEqual([]);
  });
});

describe("BaseModel reads during a flush", () => {
  it("getChangedData reports the flushed fields only inside the delivery", () => {
    const model = new BaseModel<Fields>("m", {}, { async: false });
    const seen: unknown[] = [];
    model.on(ModelEvents.CHANGE, () => {
      seen.push(
        model.getChangedData(["a", "b"]),
        model.getChangedData(["c"]),
        model.getChangedData(["b"]),
        model.getProcessChangedFields(),
      );
    });
    // The lock puts a and c into one flush, which is what the listener then inspects.
    model.lock();
    model.setParam("a", 1);
    model.setParam("c", 3);
    model.unlock();
    // The names asked for are narrowed to the flushed fields: a and b leave a, while b alone
    // leaves nothing and gives null.
    expect(seen).toEqual([{ a: 1 }, { c: 3 }, null, ["a", "c"]]);
    expect(model.getChangedData()).toBeNull();
  });

  it("a synchronous model sends a listener's write at once and its later listeners still read their own flush", () => {
    const model = new BaseModel<Fields>("m", {}, { async: false });
    const { changes } = record(model);
    const later: unknown[] = [];
    model.once(ModelEvents.CHANGE, () => model.setParam("b", 2));
    // Comes after the once listener, so the nested flush of b runs in full before this one is
    // called for a.
    model.on(ModelEvents.CHANGE, () => later.push(model.getChangedData()));
    model.setParam("a", 1);
    expect(changes()).toEqual([{ a: 1 }, { b: 2 }]);
    // The nested flush of b is delivered first, then the outer one goes on with a.
    expect(later).toEqual([{ b: 2 }, { a: 1 }]);
    // Each flush puts back the list it found, so after the outermost one the list is empty again.
    expect(model.getProcessChangedFields()).toEqual([]);
  });

  it("a listener that raises leaves no flushed list behind", () => {
    const model = new BaseModel<Fields>("m", {}, { async: false });
    model.on(ModelEvents.CHANGE, () => {
      throw new Error("listener");
    });
    // The error passes through to the writer, since a synchronous flush runs inside setParam.
    expect(() => model.setParam("a", 1)).toThrow("listener");
    // sendChanges restores the previous list in a finally block, so a raising listener cannot
    // leave it set.
    expect(model.getProcessChangedFields()).toEqual([]);
    expect(model.getChangedData()).toBeNull();
  });

  it("getData copies the map or picks named fields, absent ones included", () => {
    const model = new BaseModel<Fields>("m", { a: 1 }, {});
    const all = model.getData();
    expect(all).toEqual({ a: 1 });
    expect(all).not.toBe(model._data);
    const picked = model.getData(["a", "b"]);
    expect(picked).toEqual({ a: 1, b: undefined });
    // toEqual ignores keys that are undefined, so the presence of b needs its own check.
    expect("b" in picked).toBe(true);
  });
});

describe("BaseModel and the framework", () => {
  it("offers itself to a registered snapshots controller at init", () => {
    const facade = Facade.instance();
    const subscribeToModel = vi.fn();
    const controller = {
      getNoteHandlers: () => new Map(),
      init: () => undefined,
      onRemove: () => undefined,
      subscribeToModel,
    };
    // The controller has to be there first: the model looks it up once, in init, and goes without
    // it if none is found.
    facade.registerController("SNAPSHOTS_CONTROLLER", controller);
    const model = new BaseModel("snap-model");
    facade.registerModel("snap-model", model);
    expect(subscribeToModel).toHaveBeenCalledWith(model);
    // The Facade is one shared instance, so both entries are taken out again to keep them from
    // other tests.
    facade.removeModel("snap-model");
    facade.removeController("SNAPSHOTS_CONTROLLER");
  });

  it("drops every listener at removal", () => {
    const model = new BaseModel<Fields>("m", {}, { async: false });
    const listener = vi.fn();
    model.on(ModelEvents.CHANGE, listener);
    model.onRemove();
    // The write is still stored and flushed after removal; only the listeners are gone.
    model.setParam("a", 1);
    expect(listener).not.toHaveBeenCalled();
  });

  it("answers its type as its text", () => {
    const model = new BaseModel("TYPE_X");
    expect([model.getType(), String(model), model.getModuleName()]).toEqual(["TYPE_X", "TYPE_X", ""]);
    expect(new BaseModel().getType()).toBe("UNSPECIFIED");
  });
});
