import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bindCache,
  camelCase,
  camelCaseToCapitalizedAndUnderscored,
  deepEqual,
  isArraysEqual,
  isArraysWithSameSimpleItems,
  isMobileWebView,
  removeBindCache,
  removeTrailingZeros,
  repeatChar,
  retry,
  wait,
} from "./Utils";

describe("retry", () => {
  afterEach(() => vi.useRealTimers());

  it.each([0, 1])("with %i attempts runs the operation once", async (attempts) => {
    const operation = vi.fn(() => Promise.reject(new Error("no")));
    await expect(retry(operation, attempts)).rejects.toThrow("no");
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it("runs three times 100 ms apart, reports each failure and rejects with the third error", async () => {
    vi.useFakeTimers();
    let call = 0;
    const times: number[] = [];
    const operation = () => {
      times.push(Date.now());
      call += 1;
      throw new Error(`fail ${call}`);
    };
    const onAttempt = vi.fn();
    const result = retry(operation, 3, 100, { onAttempt });
    const settled = expect(result).rejects.toThrow("fail 3");
    await vi.advanceTimersByTimeAsync(250);
    await settled;
    expect(times.map((time) => time - times[0])).toEqual([0, 100, 200]);
    expect(onAttempt.mock.calls.map(([count, error]) => [count, (error as Error).message])).toEqual([
      [1, "fail 1"],
      [2, "fail 2"],
      [3, "fail 3"],
    ]);
  });

  it("resolves with the first success", async () => {
    let call = 0;
    const value = await retry(() => (++call < 2 ? Promise.reject(new Error("x")) : "ok"), 5);
    expect([value, call]).toEqual(["ok", 2]);
  });

  it("an aborted signal makes the first failure final, without onAttempt", async () => {
    const abortController = new AbortController();
    abortController.abort();
    const operation = vi.fn(() => {
      throw new Error("sync");
    });
    const onAttempt = vi.fn();
    await expect(retry(operation, 5, 0, { abortController, onAttempt })).rejects.toThrow("sync");
    expect(operation).toHaveBeenCalledTimes(1);
    expect(onAttempt).not.toHaveBeenCalled();
  });

  it("an exception of onAttempt ends the retry with it", async () => {
    const operation = vi.fn(() => Promise.reject(new Error("op")));
    const onAttempt = () => {
      throw new Error("hook");
    };
    await expect(retry(operation, 5, 0, { onAttempt })).rejects.toThrow("hook");
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it("starts the operation on a later microtask, with no arguments", async () => {
    const operation = vi.fn((..._args: unknown[]) => 1);
    const result = retry(operation);
    expect(operation).not.toHaveBeenCalled();
    await expect(result).resolves.toBe(1);
    expect(operation.mock.calls).toEqual([[]]);
  });
});

describe("wait", () => {
  it("resumes later even for 0 ms", async () => {
    let resumed = false;
    const waiting = wait(0).then(() => (resumed = true));
    await Promise.resolve();
    expect(resumed).toBe(false);
    await waiting;
    expect(resumed).toBe(true);
  });
});

describe("bindCache", () => {
  class Clicker {
    calls: unknown[][] = [];
    onClick(...args: unknown[]) {
      this.calls.push(args);
    }
  }

  it("gives one function per method name and key, bound to the target with the key first", () => {
    const target = new Clicker();
    const five = bindCache(target, target.onClick, 5, "extra");
    expect(bindCache(target, target.onClick, 5, "ignored later")).toBe(five);
    expect(bindCache(target, "onClick", 5)).toBe(five);
    expect(bindCache(target, "onClick", "5")).toBe(five);
    expect(bindCache(target, target.onClick, 6)).not.toBe(five);
    five("event");
    expect(target.calls).toEqual([[5, "extra", "event"]]);
  });

  it("keeps null and absent keys apart and leaves absent arguments out", () => {
    const target = new Clicker();
    const withNull = bindCache(target, "onClick", null);
    const absent = bindCache(target, "onClick");
    expect(withNull).not.toBe(absent);
    absent("e");
    withNull("e");
    expect(target.calls).toEqual([["e"], [null, "e"]]);
  });

  it.each<[string, () => unknown, string]>([
    ["a record key", () => bindCache(new Clicker(), "onClick", {} as never), "key must be of simple type"],
    ["a missing method", () => bindCache(new Clicker(), "nothing", 1), "method must be of function type"],
    [
      "an anonymous function",
      () =>
        bindCache(
          new Clicker(),
          (
            () => () =>
              undefined
          )(),
          1,
        ),
      "funcName should not be empty",
    ],
  ])("raises for %s", (_case, call, text) => {
    expect(call).toThrow(text);
  });

  it("resets the map after 1001 bindings and drops it on removeBindCache", () => {
    const target = new Clicker() as Clicker & { __bindCache?: Map<string, unknown> };
    const first = bindCache(target, "onClick", 0);
    for (let key = 1; key <= 1000; key += 1) bindCache(target, "onClick", key);
    expect(target.__bindCache?.size).toBe(0);
    expect(bindCache(target, "onClick", 0)).not.toBe(first);
    removeBindCache(target);
    expect(target.__bindCache).toBeUndefined();
  });
});

describe("equality", () => {
  it.each<[unknown, unknown, boolean]>([
    [NaN, NaN, true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Map([["k", [1]]]), new Map([["k", [1]]]), true],
    [new Set([1, 2]), new Set([1, 3]), false],
    [new Date(5), new Date(5), true],
    [/a/g, /a/g, true],
    [/a/g, /a/i, false],
    [() => 1, () => 1, false],
    [[], [], true],
  ])("deepEqual(%o, %o) is %s", (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });

  it.each<[unknown[] | null, unknown[] | null, boolean]>([
    [[1, [2, 3]], [1, [2, 3]], true],
    [[{}], [{}], false],
    [null, [], false],
    [[NaN], [NaN], false],
    [[1], [1, 2], false],
  ])("isArraysEqual(%o, %o) is %s", (a, b, expected) => {
    expect(isArraysEqual(a, b)).toBe(expected);
  });

  it.each<[unknown[], unknown[], boolean]>([
    [[1, 2], [2, 1], true],
    [[1, 2], [1, 1], true],
    [[1, 1], [1, 2], false],
    [[NaN], [NaN], true],
    [[1], [1, 1], false],
  ])("isArraysWithSameSimpleItems(%o, %o) is %s", (a, b, expected) => {
    expect(isArraysWithSameSimpleItems(a, b)).toBe(expected);
  });
});

describe("texts", () => {
  it.each([
    ["12.500", ".", "12.5"],
    ["12.000", ".", "12"],
    ["12.", ".", "12"],
    ["12", ".", "12"],
    ["1,2300", ",", "1,23"],
    ["-0.10", ".", "-0.1"],
    ["5.123456789012345", ".", "5.123456789012345"],
  ])("removeTrailingZeros(%s, %s) is %s", (value, separator, expected) => {
    expect(removeTrailingZeros(value, separator)).toBe(expected);
  });

  it.each([
    ["SHOW_ALL", "showAll"],
    ["FIRST_NAME", "firstName"],
    ["date-of-birth", "dateOfBirth"],
    ["a_", "a"],
    ["address.zip_code", "addressZipCode"],
    ["a-$b", "a-$b"],
  ])("camelCase(%s) is %s", (text, expected) => {
    expect(camelCase(text)).toBe(expected);
  });

  it.each([
    ["fooBar", "FOO_BAR"],
    ["FooBar", "FOO_BAR"],
    ["plain", "PLAIN"],
  ])("camelCaseToCapitalizedAndUnderscored(%s) is %s", (text, expected) => {
    expect(camelCaseToCapitalizedAndUnderscored(text)).toBe(expected);
  });

  it.each([
    ["ab", 3, "ababab"],
    ["x", 0, ""],
  ])("repeatChar(%s, %i)", (text, count, expected) => {
    expect(repeatChar(text, count)).toBe(expected);
  });
});

describe("isMobileWebView", () => {
  const android =
    "Mozilla/5.0 (Linux; Android 13; Pixel 7; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36";
  const androidChrome =
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36";
  const iosApp = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
  const iosSafari =
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1";

  afterEach(() => vi.unstubAllGlobals());

  function stub(userAgent: string, standalone = false) {
    vi.stubGlobal("navigator", { userAgent, standalone });
    vi.stubGlobal("matchMedia", () => ({ matches: false }));
  }

  it.each([
    [android, false, true],
    [androidChrome, false, false],
    [iosApp, false, true],
    [iosSafari, false, false],
    [iosApp, true, false],
    ["", false, false],
  ])("%s (stand-alone %s) is %s", (userAgent, standalone, expected) => {
    stub(userAgent, standalone);
    expect(isMobileWebView()).toBe(expected);
  });

  it("is false for a web view shown as an installed stand-alone app by the media query", () => {
    vi.stubGlobal("navigator", { userAgent: android });
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query === "(display-mode: standalone)" }));
    expect(isMobileWebView()).toBe(false);
  });
});
