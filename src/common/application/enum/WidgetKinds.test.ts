/*
 * Checks the list, the lookup and the permanence test of `WidgetKinds` against literals written
 * out here. One instance serves all the tests, which works because it hands out copies of its
 * list. `NOT_PERMANENT` repeats the expected types as plain text and not through the class's
 * members, so a changed member value shows up as a difference.
 */
import { WidgetKinds } from "./WidgetKinds";

const kinds = new WidgetKinds();

const NOT_PERMANENT = [
  "cashier",
  "change-display-name",
  "casino-game-list",
  "forgot-password",
  "change-phone",
  "change-avatar",
  "change-address",
  "user-verification",
  "tfa-settings",
  "spin-top-winners",
  "change-email",
  "leaderboards",
  "missions",
  "rakeback",
];

describe("WidgetKinds", () => {
  it("lists the 54 widget types in declaration order, without duplicates", () => {
    const items = kinds.getListedItems();
    expect(items).toHaveLength(54);
    expect(new Set(items).size).toBe(54);
    expect(items.slice(0, 3)).toEqual(["core", "change-phone", "mini-games"]);
    expect(items.slice(-3)).toEqual(["bonuses", "template", "rakeback"]);
    expect(items.indexOf("responsible-gaming-cash-games")).toBe(items.indexOf("responsible-gaming") + 1);
    expect(items.indexOf("cashier-deposit-cashout")).toBe(items.indexOf("cashier") + 1);
  });

  it("hands out a copy of the list", () => {
    // Removes the last entry of the returned array; if the list were shared, the next call would
    // give 53.
    kinds.getListedItems().pop();
    expect(kinds.getListedItems()).toHaveLength(54);
  });

  it.each([
    ["cashier-history", true],
    ["core", true],
    ["Cashier", false],
    [" cashier", false],
    ["", false],
    ["nope", false],
  ])("has(%j) is %s", (type, expected) => {
    expect(kinds.has(type)).toBe(expected);
  });

  it("isPermanentWidget is false for exactly the 14 non-permanent types", () => {
    const notPermanent = kinds.getListedItems().filter((type) => !kinds.isPermanentWidget(type));
    // `sort` works in place, so the constant is copied first; sorting both sides makes the
    // comparison ignore declaration order.
    expect(notPermanent.sort()).toEqual([...NOT_PERMANENT].sort());
  });

  it.each(["cashier-history", "my-avatars", "profile-menu", "no-such-widget", ""])(
    "isPermanentWidget(%j) is true",
    (type) => {
      expect(kinds.isPermanentWidget(type)).toBe(true);
    },
  );
});
