/*
 * Compares the two loaded namespaces to check what the design line adds. A type declared under a
 * base name would not count among the seven, but the second test would still compare its value
 * with the base one.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import * as DRModelType from "./DRModelType";

describe("DRModelType", () => {
  it("adds seven types valued by their names that no base type uses", () => {
    const own = Object.entries(DRModelType).filter(([name]) => !Object.hasOwn(ModelKeys, name));
    const baseValues = new Set<string>(Object.values(ModelKeys));
    expect(own).toHaveLength(7);
    for (const [name, value] of own) {
      expect(value).toBe(name);
      // A new name is not enough; its string must be new too.
      expect(baseValues.has(value)).toBe(false);
    }
  });

  it("reaches every base type with the same value", () => {
    for (const [name, value] of Object.entries(ModelKeys)) {
      expect((DRModelType as unknown as Record<string, string>)[name]).toBe(value);
    }
    expect(DRModelType.LOCALIZATION_MODEL).toBe("LOCALIZATION_MODEL");
  });
});
