/*
 * Checks which promotions the list shows for a given player, tab, search text and mode, and how
 * the current tab is chosen and kept. The filter cases load a small list, send tab, search or
 * checkbox notes and compare the shown ids. The tab cases follow the page prop into the model, and
 * a chosen tab back into that prop, from which a reload starts again.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import { promotionList, type PromotionFields } from "../test/promoListDocuments";
import { promoListPage, settle } from "../test/promoListBed";

/**
 * A label, the fields of the single promotion loaded, the bed's options, and the tabs expected to
 * list it.
 */
type Row = [
  string,
  PromotionFields,
  { guest?: boolean },
  { all: boolean; active: boolean; completed: boolean },
];

const NONE = { all: false, active: false, completed: false };
const ALL_ONLY = { all: true, active: false, completed: false };

describe("the promo list's filter", () => {
  // For a player, member status 3 still counts as active with 2 rewards left but as completed with
  // 0, and promotion state 3 is completed even when the member status is 1. For a guest the member
  // status has no effect: status 1 gives the all tab alone.
  it.each<Row>([
    ["a guest: a completed promotion", { state: 3 }, { guest: true }, NONE],
    ["a guest: a running promotion", { state: 2, member: { status: 1 } }, { guest: true }, ALL_ONLY],
    ["a guest: a promotion closed to guests", { isGuestAllowed: false }, { guest: true }, NONE],
    ["a player: a promotion closed to guests", { isGuestAllowed: false }, {}, ALL_ONLY],
    ["a daily bonus", { tags: ["other", "daily_bonus"] }, {}, NONE],
    ["state none", { state: 0 }, {}, NONE],
    ["a draft", { state: 5 }, {}, NONE],
    ["a deleted promotion", { state: 6 }, {}, NONE],
    ["member status idle", { member: { status: 0 } }, {}, NONE],
    ["member status blocked", { member: { status: 2 } }, {}, NONE],
    ["a hidden promotion", { isHidden: true }, {}, NONE],
    [
      "finished with rewards left",
      { member: { status: 3, activeRewardsNum: 2 } },
      {},
      { ...ALL_ONLY, active: true },
    ],
    [
      "finished without rewards",
      { member: { status: 3, activeRewardsNum: 0 } },
      {},
      { ...ALL_ONLY, completed: true },
    ],
    ["completed while active", { state: 3, member: { status: 1 } }, {}, { ...ALL_ONLY, completed: true }],
    ["unconfirmed and running", { member: { status: 4 } }, {}, { ...ALL_ONLY, active: true }],
    ["never joined and running", { state: 2 }, {}, ALL_ONLY],
  ])("%s", async (_label, fields, options, expected) => {
    const bed = promoListPage(options);
    bed.mount();
    bed.service.last().answer(promotionList([5, fields]));
    await settle();
    const shown: Record<string, boolean> = {};
    // One bed goes through all three tabs, so the same loaded promotion is tested on each without
    // a new answer.
    for (const [key, tab] of [
      ["all", "plt-all"],
      ["active", "plt-active"],
      ["completed", "plt-completed"],
    ]) {
      bed.note(N.PW_PROMO_LIST_TAB_SELECT, tab);
      shown[key] = bed.shownIds().includes(5);
    }
    expect(shown).toEqual(expected);
  });

  // Case is ignored on both sides: SPRING finds Spring race, and race finds Autumn Race as well.
  it.each<[string, string, number[]]>([
    ["capitals find small letters", "SPRING", [7]],
    ["part of a name", "race", [7, 8]],
    ["an empty text finds all", "", [7, 8, 9]],
    ["no match", "winter", []],
  ])("searches names: %s", async (_label, text, ids) => {
    const bed = promoListPage();
    bed.mount();
    bed.service
      .last()
      .answer(
        promotionList([7, { name: "Spring race" }], [8, { name: "Autumn Race" }], [9, { name: "Freeroll" }]),
      );
    await settle();
    bed.note(N.PW_PROMO_LIST_SEARCH_SET, text);
    expect(bed.shownIds()).toEqual(ids);
  });

  // Only the id list counts in this mode. For a guest the usual rules would drop 1 and 2, and the
  // search text matches no name, yet 1 to 3 are shown. Promotion 4 is left out because its id is
  // not listed.
  it.each<[string, number[], number[]]>([
    ["the listed ids, hidden, closed to guests and unmatched too", [1, 2, 3], [1, 2, 3]],
    ["none for an empty list", [], []],
  ])("in the joined mode shows %s", async (_label, promotionIds, ids) => {
    const bed = promoListPage({ guest: true });
    bed.mount({ mode: "joined-promotions", promotionIds });
    bed.service
      .last()
      .answer(promotionList([1, { isHidden: true }], [2, { isGuestAllowed: false }], [3], [4]));
    await settle();
    bed.note(N.PW_PROMO_LIST_SEARCH_SET, "nothing like it");
    expect(bed.shownIds()).toEqual(ids);
  });

  it("with the filter control off, shows every tab's promotions unsearched, and keeps the choice over a reset", async () => {
    const bed = promoListPage();
    bed.mount();
    bed.service.last().answer(promotionList([1, { member: { status: 1 } }], [2]));
    await settle();
    bed.note(N.PW_PROMO_LIST_TAB_SELECT, "plt-active");
    bed.note(N.PW_PROMO_LIST_SEARCH_SET, "zzz");
    expect(bed.shownIds()).toEqual([]);
    // Switching the control off lifts the tab and the search together: zzz on plt-active gave
    // nothing, and now both promotions appear.
    bed.note(DRNoteType.W_PROMO_LIST_CHECKBOX_TOGGLE_VALUE);
    expect(bed.shownIds()).toEqual([1, 2]);
    // The reload asks for a new list but must not switch the control back on.
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    bed.service.last().answer(promotionList([3]));
    await settle();
    expect(bed.model.getFilterControl()).toBe(false);
    expect(bed.shownIds()).toEqual([3]);
    bed.note(DRNoteType.W_PROMO_LIST_CHECKBOX_TOGGLE_VALUE);
    expect(bed.model.getFilterControl()).toBe(true);
  });
});

describe("the promo list's tabs", () => {
  // The page prop is used as the starting tab only if it is one of the three tabs; promo-details
  // therefore falls back to plt-all.
  it.each<[string, string | undefined, string]>([
    ["a tab", "plt-completed", "plt-completed"],
    ["a page that is no tab", "promo-details", "plt-all"],
    ["no page", undefined, "plt-all"],
  ])("mounted with %s starts on its tab or on all", (_label, page, tab) => {
    const bed = promoListPage();
    bed.mount(page === undefined ? {} : { page });
    expect(bed.model.getCurrentTab()).toBe(tab);
    expect(bed.model.getTabs()).toEqual(["plt-all", "plt-active", "plt-completed"]);
  });

  it("selects a later page prop that is no tab, and shows nothing on it", async () => {
    const bed = promoListPage();
    bed.mount();
    bed.service.last().answer(promotionList([1]));
    await settle();
    // Unlike the page at the start, a later one is not checked against the tabs. It becomes the
    // current tab as it is, and no promotion matches it.
    bed.root().updateProps({ page: "elsewhere" });
    expect(bed.model.getCurrentTab()).toBe("elsewhere");
    expect(bed.shownIds()).toEqual([]);
  });

  it("comes back to the chosen tab after a reload, since every entry's root keeps it as page", async () => {
    const bed = promoListPage();
    bed.mount();
    bed.note(N.PW_PROMO_LIST_TAB_SELECT, "plt-completed");
    expect(bed.sent(N.PW_PROMO_LIST_TAB_CHANGED)).toEqual(["plt-completed"]);
    await settle();
    // Real time has to pass before the root's page is read. The reload then starts from that page
    // and so returns to plt-completed instead of plt-all.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(bed.rootModel.getPage()).toBe("plt-completed");
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.model.getCurrentTab()).toBe("plt-completed");
  });
});
