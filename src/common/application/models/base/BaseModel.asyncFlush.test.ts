/*
 * Checks that an asynchronous BaseModel never nests one flush in another when a listener writes to
 * it. Two listeners record the values they see; the first writes "c" while "b" is being delivered,
 * and both must end with "b", "c" in that order. A last case shows the throttle with no delay
 * configured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withParam } from "@test/testBed";
import * as ModelEvents from "../../enum/ModelEvents";
import * as ParamKeys from "../../enum/ParamKeys";
import { BaseModel } from "./BaseModel";

type Fields = { mode?: string; other?: number };

beforeEach(() => {
  vi.useFakeTimers();
  // The fake clock moves only when a test moves it, so elapsed time is exact.
  vi.setSystemTime(1_000_000);
});

afterEach(() => vi.useRealTimers());

describe("an asynchronous model's listener write during a flush", () => {
  // Each starts a flush of mode "b" whose first listener writes "c".
  it.each<[string, number, (model: BaseModel<Fields>) => void]>([
    [
      "a direct flush",
      50,
      (model) => {
        // Writing the map and calling sendChanges by hand goes round the throttle, whose window is
        // thus still open for the listener's write.
        model._data.mode = "b";
        model.pushChangedField("mode");
        model.sendChanges();
      },
    ],
    // With no delay the throttle's window has passed once the listener took a millisecond.
    ["a leading-edge flush with a zero delay and a slow listener", 0, (model) => model.setParam("mode", "b")],
  ])(
    "after %s goes out in a later flush, so the last state every listener saw is the newest",
    (_, delay, flush) => {
      // The constructor reads the delay once, so it must be set before the model is made.
      withParam(ParamKeys.throttleModelChangesDelay, delay);
      const model = new BaseModel<Fields>("m", { mode: "a" });
      const first: unknown[] = [];
      const second: unknown[] = [];
      model.on(ModelEvents.CHANGE, (change: Fields) => {
        first.push(change.mode);
        if (change.mode === "b") {
          // Moves the clock without running timers, as a slow listener would; with a delay of 0
          // the window is then over in mid-flush.
          vi.setSystemTime(Date.now() + 5);
          model.setParam("mode", "c");
        }
      });
      model.on(ModelEvents.CHANGE, (change: Fields) => second.push(change.mode));

      flush(model);
      expect(first).toEqual(["b"]);
      // Had "c" been flushed inside the first listener, this one would have received "c" before
      // "b".
      expect(second).toEqual(["b"]);

      // Long enough for both the zero-delay deferral and a 50 ms throttle wait after it.
      vi.advanceTimersByTime(100);
      expect(first).toEqual(["b", "c"]);
      expect(second).toEqual(["b", "c"]);
      expect(model.getParam("mode")).toBe("c");
    },
  );
});

describe("the throttle without throttleModelChangesDelay", () => {
  it("sends a second write of the same millisecond from a zero-delay timer", () => {
    const model = new BaseModel<Fields>("m");
    const changes: unknown[] = [];
    model.on(ModelEvents.CHANGE, (change: unknown) => changes.push(change));
    model.setParam("other", 1);
    // The clock has not moved since the first write, so even a zero delay counts the window as not
    // yet passed.
    model.setParam("other", 2);
    expect(changes).toEqual([{ other: 1 }]);
    vi.advanceTimersByTime(0);
    expect(changes).toEqual([{ other: 1 }, { other: 2 }]);
  });
});
