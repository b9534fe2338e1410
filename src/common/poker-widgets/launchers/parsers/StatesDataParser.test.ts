/*
 * Checks how country states become records: their order and defaults, the handling of an awkward
 * key, and the answers for odd or failing documents. One parser instance serves all the cases.
 */
import { describe, expect, it } from "vitest";
import { StatesDataParser } from "./StatesDataParser";

const parser = new StatesDataParser();

describe("StatesDataParser", () => {
  it("sorts by full name regardless of case, keeping equal names in order, and moves _id to id", () => {
    // The resource id "r2" differs from the attribute `_id` 2, so the expectations show which one
    // ends up as `id`.
    const state = (_id: number, nameFull: string) => ({
      id: `r${_id}`,
      attributes: { _id, nameFull, zone: "x" },
    });
    const states = parser.parseStatesData({ data: [state(1, "beta"), state(2, "Alpha"), state(3, "alpha")] });
    expect(states.map((item) => [item.id, item.nameFull])).toEqual([
      [2, "Alpha"],
      [3, "alpha"],
      [1, "beta"],
    ]);
    expect(states[0]).toEqual({
      id: 2,
      codeId: 0,
      countryId: 0,
      loginEnabled: false,
      minAgeToPlay: 0,
      nameFull: "Alpha",
      nameShort: "",
      registrationEnabled: false,
      zone: "x",
    });
  });

  it("keeps a server key named __proto__ as a field, never as the record's prototype", () => {
    // JSON.parse creates an own property called `__proto__`, whereas an object literal with that
    // key would set the prototype and miss the case.
    const document: unknown = JSON.parse(
      '{"data":[{"id":"1","attributes":{"__proto__":{"polluted":true}}}]}',
    );
    const [state] = parser.parseStatesData(document);
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(Object.hasOwn(state, "__proto__")).toBe(true);
    expect((state as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("gives an empty list without a data list and raises the first error", () => {
    expect(parser.parseStatesData({ data: { id: "1", attributes: {} } })).toEqual([]);
    expect(() => parser.parseStatesData({ errors: [{ title: "No country" }] })).toThrow("No country");
  });
});
