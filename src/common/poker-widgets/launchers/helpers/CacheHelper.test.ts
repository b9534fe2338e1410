import { MemoGroups } from "@application/enum/MemoGroups";
import { CacheHelper } from "./CacheHelper";

const { MONEY_FORMAT_CACHE, CLOCK_FORMAT_CACHE } = MemoGroups;

describe("CacheHelper.memoizeGroup", () => {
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
    fn.mockClear();
    memo("b");
    expect(fn).not.toHaveBeenCalled();
    memo("a");
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("shares one store between memos of the same group and name", () => {
    const cache = new CacheHelper();
    const first = cache.memoizeGroup((n: number) => `first ${n}`, "shared", CLOCK_FORMAT_CACHE, 3);
    const second = cache.memoizeGroup((n: number) => `second ${n}`, "shared", CLOCK_FORMAT_CACHE, 3);
    const otherName = cache.memoizeGroup((n: number) => `other ${n}`, "another", CLOCK_FORMAT_CACHE, 3);
    expect(first(1)).toBe("first 1");
    expect(second(1)).toBe("first 1");
    expect(otherName(1)).toBe("other 1");
  });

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
