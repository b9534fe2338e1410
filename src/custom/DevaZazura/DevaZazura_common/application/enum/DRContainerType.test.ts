import { ComponentKeys } from "@application/enum/ComponentKeys";
import { DRContainerType } from "./DRContainerType";

const REPEATED = [
  "PortalComponent",
  "PopupComponent",
  "PokerWidgetContextMenuContainer",
  "SharePanel_deprecated",
];

describe("DRContainerType", () => {
  it("values each of its own keys by its name", () => {
    const own = Object.entries(DRContainerType);
    expect(own).toHaveLength(228);
    for (const [name, value] of own) expect(value).toBe(name);
  });

  it("repeats only a few base keys, with the same value through either class", () => {
    const baseNames = new Set(Object.keys(ComponentKeys));
    expect(Object.keys(DRContainerType).filter((name) => baseNames.has(name))).toEqual(REPEATED);
    for (const name of REPEATED) {
      expect((DRContainerType as unknown as Record<string, string>)[name]).toBe(
        (ComponentKeys as unknown as Record<string, string>)[name],
      );
    }
  });

  it("reaches every base key with the same value", () => {
    for (const [name, value] of Object.entries(ComponentKeys)) {
      expect((DRContainerType as unknown as Record<string, string>)[name]).toBe(value);
    }
    expect(DRContainerType.SPINNER).toBe("SPINNER");
    expect(DRContainerType.Panel).toBe("Panel");
  });
});
