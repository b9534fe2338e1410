/*
 * Checks the tag list that `DRStoreItemTags` declares and the lookup from display text to tag,
 * both for texts that match and for texts that must not.
 */
import { DRStoreItemTags } from "./DRStoreItemTags";

describe("DRStoreItemTags", () => {
  const tags = new DRStoreItemTags();

  it("has the seven tags in order", () => {
    expect(Object.values(DRStoreItemTags)).toEqual([
      "daily_bonus",
      "free",
      "limited_offer",
      "best_price",
      "best_buy",
      "special_offer",
      "new",
    ]);
  });

  it.each([
    ["daily bonus", "daily_bonus"],
    ["free", "free"],
    ["limited offer", "limited_offer"],
    ["best price", "best_price"],
    ["best buy", "best_buy"],
    ["special offer", "special_offer"],
    ["new", "new"],
  ])("getStoreItemTag(%j) is %j", (text, tag) => {
    expect(tags.getStoreItemTag(text)).toBe(tag);
  });

  // Only an exact lower-case entry counts. The last case fails if the lookup ever becomes a plain
  // object, where "constructor" finds an inherited member.
  it.each([
    ["the tag value itself", "daily_bonus"],
    ["capitals (the caller lower-cases first)", "Daily Bonus"],
    ["an unknown tag", "hot deal"],
    ["the empty text", ""],
    ["a name of an object's own members", "constructor"],
  ])("gives the empty text for %s", (_, text) => {
    expect(tags.getStoreItemTag(text)).toBe("");
  });
});
