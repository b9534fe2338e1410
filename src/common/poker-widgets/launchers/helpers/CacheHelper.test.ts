/*
 * Checks the memoizing and timed storage of CacheHelper by counting how often the wrapped function
 * runs. Grouped memos store results under a group and a name, with a limit that evicts in
 * insertion order; plain and limited memos are created from the function alone. Timed entries live
 * by seconds and are removed by a periodic sweep, which the tests drive with fake timers. Each
 * test builds its own CacheHelper.
 */
import * as MemoGroups from "@application/enum/MemoGroups";
import { CacheHelper } from "./CacheHelper";

const { MONEY_FORMAT_CACHE, CLOCK_FORMAT_CACHE } = MemoGroups;

describe("CacheHelper.memoizeGroup", () => {
  // The two `{ x: 2 }` arguments are different objects, so the hit proves that keys come from
  // contents, not identity.
  it("answers equal argument lists from the store without calling the function again", () => {
    const cache = new CacheHelper();
    const fn = vi.fn((a: number, b: { x: number }) => a + b.x);
    const memo = cache.memoizeGroup(fn, "sum", MONEY_FORMAT_CACHE, 5);
    expect(memo(1, { x: 2 })).toBe(3);
    expect(memo(1, { x: 2 })).toBe(3);
    expect(memo(1, { x: 3 })).toBe(4);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("replaces the oldest stored key first, and a hit does not make an entry younger", () => {
    const cache = new CacheHelper();
    const fn = vi.fn((key: string) => key.toUpperCase());
    const memo = cache.memoizeGroup(fn, "ring", MONEY_FORMAT_CACHE, 2);
    memo("a");
    memo("b");
    memo("a"); // a hit
    memo("c"); // evicts "a" although it was read last
    // Forgets the three computations so far. "b" must be read before "a": recomputing "a" would
    // evict "b" from the two places.
    fn.mockClear();
    memo("b");
    expect(fn).not.toHaveBeenCalled();
    memo("a");
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // The second memo answers with the first one's result although its function differs, so
  // functions sharing a group and name must be interchangeable.
  it("shares one store between memos of the same group and name", () => {
    const cache = new CacheHelper();
    const first = cache.memoizeGroup((n: number) => `first ${n}`, "shared", CLOCK_FORMAT_CACHE, 3);
    const second = cache.memoizeGroup((n: number) => `second ${n}`, "shared", CLOCK_FORMAT_CACHE, 3);
    const otherName = cache.memoizeGroup((n: number) => `other ${n}`, "another", CLOCK_FORMAT_CACHE, 3);
    expect(first(1)).toBe("first 1");
    expect(second(1)).toBe("first 1");
    expect(otherName(1)).toBe("other 1");
  });

  // Undefined cannot be told from a missing entry here, so a function returning it gains nothing
  // from the memo.
  it("computes an absent result again at every call", () => {
    const cache = new CacheHelper();
    const fn = vi.fn(() => undefined);
    const memo = cache.memoizeGroup(fn, "absent");
    memo();
    memo();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("stores nothing for a call that throws", () => {
    const cache = new CacheHelper();
    let fail = true;
    const memo = cache.memoizeGroup(() => {
      if (fail) throw new Error("boom");
      return "ok";
    }, "throws");
    expect(() => memo()).toThrow("boom");
    fail = false;
    expect(memo()).toBe("ok");
  });

  // Both calls compute 1, yet the lists have lengths one and two, so each is computed separately.
  it("keys by the whole argument list, so a trailing undefined is another key", () => {
    const cache = new CacheHelper();
    const fn = vi.fn((a: number, b?: number) => a + (b ?? 0));
    const memo = cache.memoizeGroup(fn, "arity");
    memo(1);
    memo(1, undefined);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe("CacheHelper clearing", () => {
  it("clearCacheByTypes drops only the stores of the listed groups", () => {
    const cache = new CacheHelper();
    const money = vi.fn((n: number) => `money ${n}`);
    const clock = vi.fn((n: number) => `clock ${n}`);
    const moneyMemo = cache.memoizeGroup(money, "m", MONEY_FORMAT_CACHE, 5);
    const clockMemo = cache.memoizeGroup(clock, "c", CLOCK_FORMAT_CACHE, 5);
    moneyMemo(1);
    clockMemo(1);
    cache.clearCacheByTypes([MONEY_FORMAT_CACHE]);
    moneyMemo(1);
    clockMemo(1);
    expect(money).toHaveBeenCalledTimes(2);
    expect(clock).toHaveBeenCalledTimes(1);
  });

  // The memo made before the clearing stays usable. Two computations are expected: one before the
  // clearing and one after it, the last call being a hit.
  it("clearCache drops every store; the next call creates it again", () => {
    const cache = new CacheHelper();
    const fn = vi.fn((n: number) => n * 2);
    const memo = cache.memoizeGroup(fn, "all", MONEY_FORMAT_CACHE, 5);
    memo(2);
    cache.clearCache();
    memo(2);
    memo(2);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe("CacheHelper.memoize and memoizeLimited", () => {
  it("memoize keeps every result", () => {
    const cache = new CacheHelper();
    const fn = vi.fn((text: string) => text.length);
    const memo = cache.memoize(fn);
    for (const text of ["a", "bb", "ccc", "a", "bb", "ccc"]) memo(text);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it("memoizeLimited with limit 2 and keys A, B, C, A computes A twice (first in, first out)", () => {
    const cache = new CacheHelper();
    const fn = vi.fn((key: string) => `result ${key}`);
    const memo = cache.memoizeLimited(fn, 2);
    // The third call is a hit and leaves "A" the oldest; "C" then pushes it out, and the fifth
    // call computes it again.
    expect(["A", "B", "A", "C", "A"].map((key) => memo(key))).toEqual([
      "result A",
      "result B",
      "result A",
      "result C",
      "result A",
    ]);
    expect(fn.mock.calls.map(([key]) => key)).toEqual(["A", "B", "C", "A"]);
  });

  // The calls 1, 2, 2, 1 compute three times, since only the repeated 2 still finds its result.
  it("memoizeLimited with limit 1 keeps only the last result", () => {
    const cache = new CacheHelper();
    const fn = vi.fn((n: number) => n + 1);
    const memo = cache.memoizeLimited(fn, 1);
    memo(1);
    memo(2);
    memo(2);
    memo(1);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  // With a serializer only its text decides: the second row has the same id, so its changed label
  // goes unnoticed.
  it("memoizeLimited keys calls by the serializer when one is given", () => {
    const cache = new CacheHelper();
    const fn = vi.fn((row: { id: number; label: string }) => row.label);
    const memo = cache.memoizeLimited(fn, 5, ([row]) => String((row as { id: number }).id));
    expect(memo({ id: 1, label: "first" })).toBe("first");
    expect(memo({ id: 1, label: "changed" })).toBe("first");
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // Each pair could collide under a careless key, such as joined text. The function puts the
  // argument's type into its result, so a shared entry would show in the value as well as in the
  // call count.
  it.each([
    ["a number and its text", [1], ["1"]],
    ["true and its text", [true], ["true"]],
    ["nothing and null", [], [null]],
    ["two argument lists", [1, 2], [1, 3]],
  ])("keeps %s apart", (_, first: unknown[], second: unknown[]) => {
    const cache = new CacheHelper();
    const fn = vi.fn((...args: unknown[]) => JSON.stringify(args) + typeof args[0]);
    const memo = cache.memoize(fn);
    expect(memo(...first)).not.toBe(memo(...second));
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe("CacheHelper timed cache", () => {
  // Fake timers must be in place before an entry is stored, so that its sweep is scheduled on the
  // clock the tests advance.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps an expired entry readable until the next sweep removes it", () => {
    const cache = new CacheHelper();
    cache.putTimedCache("rates", { usd: 1 }, 1);
    vi.advanceTimersByTime(4_999); // expired at 1 s, the sweep comes at 5 s
    expect(cache.readTimedCache("rates")).toEqual({ usd: 1 });
    vi.advanceTimersByTime(1);
    expect(cache.readTimedCache("rates")).toBeNull();
  });

  // With a lifetime of 12 s the entry outlasts the sweeps at 5 s and 10 s and goes with the one at
  // 15 s.
  it("leaves unexpired entries to later sweeps", () => {
    const cache = new CacheHelper();
    cache.putTimedCache("long", "kept", 12);
    vi.advanceTimersByTime(10_000);
    expect(cache.readTimedCache("long")).toBe("kept");
    vi.advanceTimersByTime(5_000);
    expect(cache.readTimedCache("long")).toBeNull();
  });

  it("reads null for a missing or removed key", () => {
    const cache = new CacheHelper();
    expect(cache.readTimedCache("none")).toBeNull();
    cache.putTimedCache("gone", 1, 60);
    cache.removeTimedCache("gone");
    expect(cache.readTimedCache("gone")).toBeNull();
  });

  it("clearCache drops the timed entries as well", () => {
    const cache = new CacheHelper();
    cache.putTimedCache("rates", 1, 60);
    cache.clearCache();
    expect(cache.readTimedCache("rates")).toBeNull();
  });

  // Two entries and an explicit update still leave one timer. The sweep at 5 s removes both
  // entries, which expired at 1 s, and does not arm itself again.
  it("keeps one sweep timer armed while entries are left, and none once they are gone", () => {
    const cache = new CacheHelper();
    expect(vi.getTimerCount()).toBe(0);
    cache.putTimedCache("a", 1, 1);
    cache.putTimedCache("b", 2, 1);
    cache.updateTimedCache();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(5_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
