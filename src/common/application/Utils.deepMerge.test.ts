import { describe, expect, it } from "vitest";
import { deepMerge } from "./Utils";

describe("deepMerge", () => {
  it("merges nested records, takes a later list whole and leaves both arguments as they were", () => {
    const target = { a: { x: 1, y: 2 }, list: [1, 2, 3], keep: "t" };
    const source = { a: { y: 5 }, list: [9], added: { z: 1 } };
    const merged = deepMerge(target, source);
    expect(merged).toEqual({ a: { x: 1, y: 5 }, list: [9], keep: "t", added: { z: 1 } });
    expect(target).toEqual({ a: { x: 1, y: 2 }, list: [1, 2, 3], keep: "t" });
    expect(source).toEqual({ a: { y: 5 }, list: [9], added: { z: 1 } });
    expect(merged.added).not.toBe(source.added);
    expect(merged.list).not.toBe(source.list);
  });

  it("writes nothing through a prototype key", () => {
    const merged = deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}}') as object);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
