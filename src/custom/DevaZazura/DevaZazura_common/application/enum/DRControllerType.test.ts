/*
 * Checks that the design line's controller keys extend the base keys without altering them. Its
 * own keys are the names the base lacks, and each base key must be reachable with an equal value.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as DRControllerType from "./DRControllerType";

describe("DRControllerType", () => {
  it("adds thirty keys valued by their names that no base key uses", () => {
    const own = Object.entries(DRControllerType).filter(([name]) => !Object.hasOwn(ControllerKeys, name));
    const baseValues = new Set<string>(Object.values(ControllerKeys));
    expect(own).toHaveLength(30);
    for (const [name, value] of own) {
      expect(value).toBe(name);
      // Catches a new key whose string the base already uses under another name.
      expect(baseValues.has(value)).toBe(false);
    }
  });

  it("reaches every base key with the same value", () => {
    for (const [name, value] of Object.entries(ControllerKeys)) {
      expect((DRControllerType as unknown as Record<string, string>)[name]).toBe(value);
    }
    expect(DRControllerType.POKER_WIDGET_LAUNCHER).toBe("POKER_WIDGET_LAUNCHER");
  });
});
