/*
 * Exercises the promo list in its promo-center mode, where a search element and an only-active
 * element filter the promotions. Each test mounts a list of two promotions through promoCenter,
 * sends notes to it, and reads the outcome from the model, the recorded forwards or the recorded
 * screen notes. The first group changes the applied elements directly. The second works mainly on
 * the temporary copy that the panel edits, which reaches the list when it is applied.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import type { EntryScreensModel } from "@poker-widgets/poker-widget-core/models/base/EntryScreensModel";
import { PokerWidgetHostBridgeController } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetHostBridgeController";
import {
  listenWith,
  WIDGETS_SCOPE,
  withController,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { promotionList } from "../test/promoListDocuments";
import { entryScoped, promoListPage, settle, widgetsScoped } from "../test/promoListBed";

// 1 is active for the player, 2 only listed under "all".
const LIST = () => promotionList([1, { name: "Alpha", member: { status: 4 } }], [2, { name: "Beta" }]);

/**
 * Resolves once the list is loaded. The listeners are attached before the mount so that anything
 * sent during it is recorded too; the tests expect both arrays to be empty until the panel opens.
 */
async function promoCenter(params: Record<string, unknown> = {}, design = "phone") {
  const bed = promoListPage({ params: { [widgetsScoped("design")]: design, ...params } });
  const forwarded: unknown[] = [];
  const screens: Array<[string, unknown]> = [];
  listenWith(widgetsScoped(N.PW_NOTE_FORWARD), (data) => forwarded.push(data));
  for (const name of [N.PW_SCREEN_ADD, N.PW_SCREEN_REMOVE])
    listenWith(entryScoped(name), (data) => screens.push([name, data]));
  bed.mount({ mode: "promo-center" });
  // The request exists only after the mount, and the answer is handled asynchronously, so the
  // model can be read only after settle.
  bed.service.last().answer(LIST());
  await settle();
  // Looks the model up at each call, so a test reads the screens as they stand at that moment.
  const screensModel = () =>
    Facade.instance().getModel(entryScoped("WIDGET_SCREENS_MODEL")) as EntryScreensModel;
  return { ...bed, forwarded, screens, screensModel };
}

describe("the promo center's filter elements", () => {
  it("builds the search and only-active elements with their items on the phone design", async () => {
    const bed = await promoCenter();
    expect(bed.model.getElements()).toEqual({
      "wpft-search-promo": {
        id: "wpft-search-promo",
        filterType: "wpft-search-promo",
        elementType: "text",
        defaultValue: "",
        value: "",
      },
      "wpft-only-active": {
        id: "wpft-only-active",
        filterType: "wpft-only-active",
        elementType: "list",
        defaultValue: "plt-all",
        value: "plt-all",
        multiSelection: false,
        bounded: false,
        listKey: "wpletk-tab",
        title: "Show",
      },
    });
    // The element's listKey points into this map, which is how the only-active select finds its
    // two options.
    expect(bed.model.getElementItems()).toEqual({ "wpletk-tab": ["plt-all", "plt-active"] });
    expect(bed.model.getCurrentTab()).toBe("plt-all");
    expect(bed.model.getIsSelectFilter()).toBe(false);
    expect(bed.shownIds()).toEqual([1, 2]);
  });

  it("starts on the active tab with the only-active default on, and a reload comes back to it", async () => {
    // The setting decides the default, not just the first value: the toggle to plt-all works for
    // the moment, but the reload builds the elements again and returns to plt-active. Promotion 1
    // alone is listed there, thanks to its member status 4.
    const bed = await promoCenter({ [entryScoped("promoFilterOnlyActiveDefaultValue")]: true });
    expect(bed.model.getCurrentTab()).toBe("plt-active");
    expect(bed.shownIds()).toEqual([1]);
    bed.note(N.PW_PROMO_LIST_FILTER_VALUE_TOGGLE, { id: "wpft-only-active", value: "plt-all" });
    expect(bed.model.getCurrentTab()).toBe("plt-all");
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.model.getCurrentTab()).toBe("plt-active");
  });

  it("filters by the search text's lower-case form at once, and clears the marker with the text", async () => {
    const bed = await promoCenter();
    // BET becomes bet, which is found in Beta but not in Alpha, so only promotion 2 stays. The
    // direct toggle needs no panel and no apply.
    bed.note(N.PW_PROMO_LIST_FILTER_VALUE_TOGGLE, { id: "wpft-search-promo", value: "BET" });
    expect(bed.shownIds()).toEqual([2]);
    expect(bed.model.getIsSelectFilter()).toBe(true);
    bed.note(N.PW_PROMO_LIST_FILTER_VALUE_TOGGLE, { id: "wpft-search-promo", value: "" });
    expect(bed.model.getIsSelectFilter()).toBe(false);
    // An id that belongs to no element is ignored. The search text is already empty here, so both
    // promotions stay listed.
    bed.note(N.PW_PROMO_LIST_FILTER_VALUE_TOGGLE, { id: "no-such", value: "x" });
    expect(bed.shownIds()).toEqual([1, 2]);
  });

  it("off the phone design the only-active element is a flag that any toggle inverts", async () => {
    const bed = await promoCenter({}, "desktop");
    const onlyActive = bed.model.getElements()["wpft-only-active"];
    expect(onlyActive).toMatchObject({ elementType: "bool", value: false });
    expect(onlyActive).not.toHaveProperty("title");
    expect(bed.model.getElementItems()).toEqual({});
    // The value in the note does not count: sending false turns the flag on and sending true turns
    // it off, because each toggle inverts the stored value.
    bed.note(N.PW_PROMO_LIST_FILTER_VALUE_TOGGLE, { id: "wpft-only-active", value: false });
    expect(bed.model.getCurrentTab()).toBe("plt-active");
    bed.note(N.PW_PROMO_LIST_FILTER_VALUE_TOGGLE, { id: "wpft-only-active", value: true });
    expect(bed.model.getCurrentTab()).toBe("plt-all");
  });
});

describe("the promo center's filter panel", () => {
  it("opens once on a copy with its count, hides the list and tells the promo center, whose back closes it", async () => {
    const bed = await promoCenter();
    bed.note(N.PW_PROMO_LIST_FILTER_PANEL_OPEN);
    // The copy must be equal but not the same object, otherwise a pending pick would write
    // straight into the applied elements.
    expect(bed.model.getTemporaryElements()).toEqual(bed.model.getElements());
    expect(bed.model.getTemporaryElements()).not.toBe(bed.model.getElements());
    expect(bed.model.getTemporaryPromoNumber()).toBe(2);
    expect(bed.model.getFilterBlocksCollapsed()).toEqual({
      "wpft-search-promo": false,
      "wpft-only-active": false,
    });
    // All three scope fields hold the entry's scope, so the popup belongs to the same entry as the
    // list it filters.
    expect(bed.screens).toEqual([
      [
        N.PW_SCREEN_ADD,
        {
          scopeName: bed.entryScope,
          containerScopeName: bed.entryScope,
          widgetScope: bed.entryScope,
          prototype: "WIDGET_PROMO_LIST_FILTER_CONTAINER",
          type: "popup",
          unique: true,
        },
      ],
    ]);
    expect(bed.model.getIsHideContent()).toBe(true);
    expect(bed.forwarded).toEqual([
      { type: N.PW_PROMO_CENTER_POPUP_OPENED, sentData: { title: "Filters", onBack: expect.any(Function) } },
    ]);
    // A second open must not stack another popup on the first, so one screen with this prototype
    // remains.
    bed.note(N.PW_PROMO_LIST_FILTER_PANEL_OPEN);
    expect(
      bed.screensModel().getScreensByProperty("prototype", "WIDGET_PROMO_LIST_FILTER_CONTAINER"),
    ).toHaveLength(1);
    // The forwarded note carries the closing function itself. Calling it from outside shows the
    // list again and takes the popup out of the screens model.
    (bed.forwarded[0] as { sentData: { onBack: () => void } }).sentData.onBack();
    expect(bed.model.getIsHideContent()).toBe(false);
    expect(
      bed.screensModel().getScreensByProperty("prototype", "WIDGET_PROMO_LIST_FILTER_CONTAINER"),
    ).toEqual([]);
  });

  it("reaches the promo center: the host bridge sends the opened note with its back action, then the closed one", async () => {
    const bed = await promoCenter();
    // The bridge has to be in place before the panel opens. It unwraps the forwarded type and
    // sentData and sends sentData under that type in the widgets scope, so the listeners below
    // wait for the two inner names.
    withController(new PokerWidgetHostBridgeController(WIDGETS_SCOPE));
    const notes: Array<[string, unknown]> = [];
    for (const name of [N.PW_PROMO_CENTER_POPUP_OPENED, N.PW_PROMO_CENTER_POPUP_CLOSED])
      listenWith(widgetsScoped(name), (data) => notes.push([name, data]));
    bed.note(N.PW_PROMO_LIST_FILTER_PANEL_OPEN);
    expect(notes).toEqual([
      [N.PW_PROMO_CENTER_POPUP_OPENED, { title: "Filters", onBack: expect.any(Function) }],
    ]);
    (notes[0]![1] as { onBack: () => void }).onBack();
    // The closed envelope has no sentData, so the unwrapped note arrives with undefined.
    expect(notes.at(-1)).toEqual([N.PW_PROMO_CENTER_POPUP_CLOSED, undefined]);
    expect(bed.model.getIsHideContent()).toBe(false);
  });

  it("closes an open panel when the list is unmounted, so the promo center gets its tab row back", async () => {
    const bed = await promoCenter();
    bed.note(N.PW_PROMO_LIST_FILTER_PANEL_OPEN);
    // Removal closes the panel as well: it forwards the closed note, clears the hidden flag and
    // requests removal of the popup.
    bed.note(N.PW_WIDGET_REMOVED);
    expect(bed.forwarded.at(-1)).toEqual({ type: N.PW_PROMO_CENTER_POPUP_CLOSED });
    expect(bed.model.getIsHideContent()).toBe(false);
    expect(bed.screens.at(-1)).toEqual([
      N.PW_SCREEN_REMOVE,
      { prototype: "WIDGET_PROMO_LIST_FILTER_CONTAINER" },
    ]);
  });

  it("sends no closed note when the list is unmounted without an open panel", async () => {
    const bed = await promoCenter();
    // The closing on removal depends on a panel being open; without that condition the promo
    // center would be told of a closing that had no opening.
    bed.note(N.PW_WIDGET_REMOVED);
    expect(bed.forwarded).toEqual([]);
  });

  it("a pick left unapplied changes nothing and is gone at the next open", async () => {
    const bed = await promoCenter();
    bed.note(N.PW_PROMO_LIST_FILTER_PANEL_OPEN);
    // The pending toggle touches the temporary copy alone. The count falls from 2 to 1, since only
    // promotion 1 is active, while the shown list keeps both.
    bed.note(N.PW_PROMO_LIST_FILTER_PENDING_TOGGLE, { id: "wpft-only-active", value: "plt-active" });
    expect(bed.model.getTemporaryPromoNumber()).toBe(1);
    expect(bed.shownIds()).toEqual([1, 2]);
    bed.note(N.PW_PROMO_LIST_FILTER_PANEL_CLOSE);
    expect(bed.model.getCurrentTab()).toBe("plt-all");
    // Each opening copies the applied elements afresh, so the abandoned plt-active is replaced by
    // the applied plt-all.
    bed.note(N.PW_PROMO_LIST_FILTER_PANEL_OPEN);
    expect(bed.model.getTemporaryElements()["wpft-only-active"]).toMatchObject({ value: "plt-all" });
  });

  it("applying sets the tab and marker, lists what the count showed and closes with the closed note first", async () => {
    const bed = await promoCenter();
    bed.note(N.PW_PROMO_LIST_FILTER_PANEL_OPEN);
    bed.note(N.PW_PROMO_LIST_FILTER_PENDING_TOGGLE, { id: "wpft-only-active", value: "plt-active" });
    // Added after the opening, so the array holds only what the apply sends: first the forwarded
    // closed note, then the removal of the popup.
    const order: string[] = [];
    listenWith(widgetsScoped(N.PW_NOTE_FORWARD), () => order.push("forward"));
    listenWith(entryScoped(N.PW_SCREEN_REMOVE), () => order.push("remove"));
    bed.note(N.PW_PROMO_LIST_FILTERS_APPLY);
    expect(bed.model.getCurrentTab()).toBe("plt-active");
    expect(bed.model.getIsSelectFilter()).toBe(true);
    // The count shown in the panel is a promise about the list, so both have to come from the same
    // rules; here each gives one promotion.
    expect(bed.shownIds()).toHaveLength(bed.model.getTemporaryPromoNumber());
    expect(bed.shownIds()).toEqual([1]);
    expect(bed.forwarded.at(-1)).toEqual({ type: N.PW_PROMO_CENTER_POPUP_CLOSED });
    expect(order).toEqual(["forward", "remove"]);
  });

  it("reset returns the choice and the applied elements to their defaults and leaves the panel open", async () => {
    const bed = await promoCenter();
    // Applied before the panel opens, so that the reset has an applied value to undo as well as a
    // pending one. Together with plt-active it would count one promotion; after the reset the
    // count is 2.
    bed.note(N.PW_PROMO_LIST_FILTER_VALUE_TOGGLE, { id: "wpft-search-promo", value: "alp" });
    bed.note(N.PW_PROMO_LIST_FILTER_PANEL_OPEN);
    bed.note(N.PW_PROMO_LIST_FILTER_PENDING_TOGGLE, { id: "wpft-only-active", value: "plt-active" });
    bed.note(N.PW_PROMO_LIST_FILTER_BLOCK_FOLD, "wpft-only-active");
    bed.note(N.PW_PROMO_LIST_FILTERS_RESET);
    expect(bed.model.getElements()["wpft-search-promo"]).toMatchObject({ value: "" });
    expect(bed.model.getTemporaryElements()["wpft-only-active"]).toMatchObject({ value: "plt-all" });
    expect(bed.model.getTemporaryPromoNumber()).toBe(2);
    expect(bed.model.getFilterBlocksCollapsed()["wpft-only-active"]).toBe(false);
    expect(bed.model.getIsSelectFilter()).toBe(false);
    // Reset is not a way of closing: the list stays hidden behind the open panel.
    expect(bed.model.getIsHideContent()).toBe(true);
  });

  it("a fold note folds a block never folded and a second one opens it", async () => {
    const bed = await promoCenter();
    // No block x was built by an opening. A missing entry counts as unfolded, so the first note
    // stores true and the second false.
    bed.note(N.PW_PROMO_LIST_FILTER_BLOCK_FOLD, "x");
    expect(bed.model.getFilterBlocksCollapsed()).toMatchObject({ x: true });
    bed.note(N.PW_PROMO_LIST_FILTER_BLOCK_FOLD, "x");
    expect(bed.model.getFilterBlocksCollapsed()).toMatchObject({ x: false });
  });

  it("a load that ends while the panel is open refilters with the applied elements and keeps the count", async () => {
    const bed = await promoCenter();
    bed.note(N.PW_PROMO_LIST_FILTER_PANEL_OPEN);
    bed.note(N.PW_PROMO_LIST_FILTER_PENDING_TOGGLE, { id: "wpft-only-active", value: "plt-active" });
    // The new answer is filtered by the applied plt-all, so all three promotions are listed
    // although plt-active is pending. The count keeps the 1 it got from the pick.
    bed.note(N.PW_PROMO_LIST_REQUEST);
    bed.service.last().answer(promotionList([1, { member: { status: 4 } }], [2], [3]));
    await settle();
    expect(bed.shownIds()).toEqual([1, 2, 3]);
    expect(bed.model.getTemporaryPromoNumber()).toBe(1);
  });
});
