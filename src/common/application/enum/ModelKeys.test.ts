/*
 * Checks the exports of `ModelKeys` through one shared list of name and value pairs; the fixed
 * count makes an added or dropped member show up.
 */
import * as ModelKeys from "./ModelKeys";

const members = Object.entries(ModelKeys);

describe("ModelKeys", () => {
  it("gives every member its own name as value", () => {
    for (const [name, value] of members) expect(value).toBe(name);
  });

  it("holds the named model types, UNSPECIFIED first", () => {
    // Two side-game types of the shared registry are named nowhere and left out.
    expect(members).toHaveLength(380);
    expect(members[0]).toEqual(["UNSPECIFIED", "UNSPECIFIED"]);
  });

  it("tells apart types that differ only by a prefix", () => {
    // The first name is the tail of the second, so a mixed-up prefix would show here.
    expect(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL).toBe("WIDGET_CASHIER_SCREEN_MODEL");
    expect(ModelKeys.POKER_WIDGET_CASHIER_SCREEN_MODEL).toBe("POKER_WIDGET_CASHIER_SCREEN_MODEL");
  });
});
