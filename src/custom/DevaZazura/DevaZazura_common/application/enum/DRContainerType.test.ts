/*
 * Checks the design line's view keys against the base keys. The names of its own keys come from
 * the module's source text, because the loaded namespace does not show whether a key was declared
 * there or re-exported; the values come from the loaded module.
 */
import { readFileSync } from "node:fs";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DRContainerType from "./DRContainerType";

// The namespace also lists the base keys it re-exports; its own keys, repeats included, are the ones
// the module declares.
const source = readFileSync(
  "src/custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType.ts",
  "utf8",
);
/**
 * The `m` flag lets `^` match at the start of each line, so an indented declaration is not
 * counted.
 */
const ownNames = [...source.matchAll(/^export const (\w+)/gm)].map(([, name]) => name ?? "");
const values = DRContainerType as unknown as Record<string, string>;

/**
 * Kept in the order of declaration in the module, since the comparison below is order-sensitive.
 */
const REPEATED = [
  "PortalComponent",
  "PopupComponent",
  "PokerWidgetContextMenuContainer",
  "SharePanel_deprecated",
];

describe("DRContainerType", () => {
  it("values each of its own keys by its name", () => {
    const own = ownNames.map((name) => [name, values[name]]);
    // The length is checked first: with no names found, the loop would pass without comparing
    // anything.
    expect(own).toHaveLength(228);
    for (const [name, value] of own) expect(value).toBe(name);
  });

  it("repeats only a few base keys, with the same value through either class", () => {
    const baseNames = new Set(Object.keys(ComponentKeys));
    expect(ownNames.filter((name) => baseNames.has(name))).toEqual(REPEATED);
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
