/*
 * Checks the codes of `MoneyKinds` and the conversion between a code and its key in both
 * directions: first with chosen examples and refused input, then as a round trip over the numbered
 * kinds.
 */
import { MoneyKinds } from "./MoneyKinds";

const kinds = new MoneyKinds();
const members = Object.entries(MoneyKinds) as Array<[string, number]>;
/**
 * PREFERRED_MONEY does not start with "MONEY_", so it drops out along with UNSPECIFIED and
 * TOURNAMENT: 62 - 3 = 59.
 */
const numbered = members.filter(([name]) => name.startsWith("MONEY_"));

describe("MoneyKinds", () => {
  it("has 62 distinct kinds between 33 and 126", () => {
    expect(members).toHaveLength(62);
    // Two kinds sharing a code would get the same key, and the round trip below could not tell
    // them apart.
    expect(new Set(members.map(([, value]) => value)).size).toBe(62);
    expect(members.every(([, value]) => value >= 33 && value <= 126)).toBe(true);
    expect([MoneyKinds.UNSPECIFIED, MoneyKinds.TOURNAMENT, MoneyKinds.PREFERRED_MONEY]).toEqual([95, 84, 34]);
  });

  it.each([
    [MoneyKinds.MONEY_01, 82, "mt-money-01"],
    [MoneyKinds.MONEY_09, 109, "mt-money-09"],
    [MoneyKinds.MONEY_12, 113, "mt-money-12"],
    [MoneyKinds.MONEY_17, 80, "mt-money-17"],
    [MoneyKinds.MONEY_36, 33, "mt-money-36"],
    [MoneyKinds.MONEY_59, 126, "mt-money-59"],
    [MoneyKinds.TOURNAMENT, 84, "mt-tour"],
    [MoneyKinds.UNSPECIFIED, 95, ""],
    [MoneyKinds.PREFERRED_MONEY, 34, ""],
    [0, 0, ""],
  ])("toString(%i) is %j", (kind, value, key) => {
    expect(kind).toBe(value);
    expect(kinds.toString(kind)).toBe(key);
  });

  // The number must have exactly two digits from 01 to 59; anything else yields 0.
  it.each([
    ["mt-money-01", 82],
    ["mt-tour", 84],
    ["mt-money-1", 0],
    ["mt-money-60", 0],
    ["mt-money-00", 0],
    ["mt-money-001", 0],
    ["mt.money.01", 0],
    ["", 0],
  ])("parseKey(%j) is %i", (key, kind) => {
    expect(kinds.parseKey(key)).toBe(kind);
  });

  it("gives every numbered kind and the tournament kind back from its key", () => {
    expect(numbered).toHaveLength(59);
    for (const [name, value] of numbered) {
      // For MONEY_01 the slice leaves "01", so the expected key is "mt-money-01".
      expect(kinds.toString(value)).toBe(`mt-money-${name.slice("MONEY_".length)}`);
      expect(kinds.parseKey(kinds.toString(value))).toBe(value);
    }
    expect(kinds.parseKey(kinds.toString(MoneyKinds.TOURNAMENT))).toBe(MoneyKinds.TOURNAMENT);
  });
});
