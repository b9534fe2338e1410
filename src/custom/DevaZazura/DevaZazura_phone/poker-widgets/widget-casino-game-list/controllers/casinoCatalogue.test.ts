/*
 * Checks the two rules that decide what the catalogue shows: device facts become a platform text,
 * and flat game records become provider and category lists that point at each other. Both are
 * called directly with literal data, so no case depends on another.
 */
import { describe, expect, it } from "vitest";
import type { CasinoGameRecord } from "../models/casinoRecords";
import { groupGames, type PlatformFacts, platformTypeOf } from "./casinoCatalogue";

// Two rows set several facts at once to pin precedence: `mobile` outranks `isWindows`, which
// outranks `isSafari`.
describe("catalogue platform type", () => {
  it.each<[string, Partial<PlatformFacts>, string]>([
    ["a mobile iOS device", { mobile: true, os: "iOS" }, "ios"],
    ["a mobile Android device", { mobile: true, os: "AndroidOS" }, "android"],
    ["another mobile device, even on Windows", { mobile: true, os: "WindowsPhoneOS", isWindows: true }, ""],
    ["a desktop on Windows", { isWindows: true, isSafari: true }, "windows"],
    ["a desktop Safari", { isSafari: true }, "mac"],
    ["any other desktop", {}, ""],
  ])("%s: %j", (_case, facts, expected) => {
    // The row's facts are spread last so that they override the desktop defaults.
    expect(platformTypeOf({ mobile: false, os: null, isWindows: false, isSafari: false, ...facts })).toBe(
      expected,
    );
  });
});

describe("providers and categories with games", () => {
  const game = (id: string, provider: string, categories: string[]): CasinoGameRecord => ({
    id,
    provider,
    categories,
  });

  it("orders both ways by the server lists and keeps a provider whose games lie only in inactive categories", () => {
    // Input order differs from list order on purpose: unsorted, "b" would give roulette before
    // slots, and slots would give "b" before "a". Game 4 is dropped because its provider is not
    // listed.
    const grouped = groupGames(
      [
        game("1", "b", ["roulette", "slots"]),
        game("2", "a", ["slots"]),
        game("3", "c", ["retired"]),
        game("4", "unknown", ["slots"]),
        game("5", "a", ["live_dealer"]),
      ],
      ["a", "b", "c"],
      ["slots", "roulette", "live_dealer"],
    );
    expect(grouped).toEqual({
      providersWithGames: ["a", "b", "c"],
      categoriesWithGames: ["slots", "roulette", "live_dealer"],
      categoriesByProvider: { a: ["slots", "live_dealer"], b: ["slots", "roulette"], c: [] },
      providersByCategory: { slots: ["a", "b"], roulette: ["b"], live_dealer: ["a"] },
    });
  });

  it("counts only the categories that the hook allows", () => {
    // "poker" is in the category list, so only the hook can keep it out of both results.
    const grouped = groupGames(
      [game("1", "a", ["slots", "poker"])],
      ["a"],
      ["slots", "poker"],
      (key) => key !== "poker",
    );
    expect(grouped.categoriesWithGames).toEqual(["slots"]);
    expect(grouped.categoriesByProvider).toEqual({ a: ["slots"] });
  });
});
