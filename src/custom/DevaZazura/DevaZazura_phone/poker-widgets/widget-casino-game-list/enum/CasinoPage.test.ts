/*
 * Checks the page-to-sub-page table entry by entry, including inputs that have no sub-page.
 */
import { describe, expect, it } from "vitest";
import { CasinoPage } from "./CasinoPage";

describe("CasinoPage.toSubPage", () => {
  // "toString" is inherited by SUB_PAGES from Object.prototype, so only the own-key check makes it
  // undefined.
  it.each([
    [CasinoPage.PROVIDER_LIST, "providers"],
    [CasinoPage.GAME_LIST, "games"],
    [CasinoPage.CATEGORIES_LIST, "categories"],
    [CasinoPage.FAVORITES_LIST, "favorites"],
    [CasinoPage.LIVE_DEALER_LIST, "live-dealer"],
    [CasinoPage.GAME, undefined],
    ["toString", undefined],
    [null, undefined],
  ])("%s gives %s", (page, subPage) => {
    expect(new CasinoPage().toSubPage(page)).toBe(subPage);
  });
});
