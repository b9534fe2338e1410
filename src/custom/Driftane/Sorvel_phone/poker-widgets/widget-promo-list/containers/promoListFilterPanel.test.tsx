/*
 * Checks the promo center's filter panel together with the list it filters. openPanel loads two
 * promotions into a list on the phone design, sends the open note so that the controller fills the
 * pending filter elements, and then draws the panel in a render of its own. The tests tap inside
 * the panel and read the results from three places: the panel's markup, the notes sent in the
 * entry scope, and the list's model and shown ids. The order matters, because the pending elements
 * and their count are worked out when the panel opens and need the loaded promotions.
 */
import { type ComponentType } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import { renderView } from "@test/renderView";
import { listen, withParam } from "@test/testBed";
import { entryScoped, widgetsScoped } from "../test/promoListBed";
import { promoListView } from "../test/promoListViewBed";

const PANEL = "WidgetPromoListFilterContainer";
const TOGGLED = "FiltersToggledContainer";

// Puts the real timers back after each test, so that fake ones can't leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

/** The skin's toggled filters and their folding content, beside the kit the list's views use. */
function registerToggledFilters(): void {
  // Each key is looked up among the skin's own rows, so the tests draw what the skin registers. A
  // missing row throws here with its key, instead of showing up later as a panel without blocks.
  for (const key of [ComponentKeys.FILTERS_TOGGLED_CONTAINER, ComponentKeys.TOGGLED_CONTENT]) {
    const row = SKIN_EMBEDDED_ROWS.find((entry) => entry.kind === "param" && entry.key === key);
    if (row?.kind !== "param") throw new Error(`The skin registers nothing under ${key}`);
    withParam(key, row.make());
  }
}

/** The promo center's list on the phone design with 1 active for the player and 2 only listed, and its panel open. */
async function openPanel(params: Record<string, unknown> = {}) {
  const bed = promoListView({
    params: { [widgetsScoped("design")]: "phone", ...params },
    props: { mode: "promo-center" },
  });
  registerToggledFilters();
  // With these two promotions the apply button's count tells the choices apart: 2 for all
  // promotions, 1 for the active ones only.
  await bed.load([1, { member: { status: 4 } }], [2]);
  // Opening by the note runs the controller's own path, which copies the applied elements into the
  // pending set that the panel draws. The panel therefore has to be rendered after it.
  bed.act(() => bed.note(N.PW_PROMO_LIST_FILTER_PANEL_OPEN));
  const Panel = Facade.instance().getParam(
    `${bed.entryScope}--${ComponentKeys.WIDGET_PROMO_LIST_FILTER_CONTAINER}`,
  ) as ComponentType<Record<string, unknown>>;
  const panel = renderView(<Panel scopeName={bed.entryScope} />);
  const $ = (selector: string) => panel.container.querySelector<HTMLElement>(selector);
  const $$ = (selector: string) => [...panel.container.querySelectorAll<HTMLElement>(selector)];
  // Gives one pair per button, its text and whether it is selected. Selection is read from any
  // class that ends in "_selected".
  const buttons = () =>
    $$(`.${TOGGLED}__tab_button`).map((button) => [
      button.textContent,
      button.className.split(" ").some((name) => name.endsWith("_selected")),
    ]);
  // A selector that matches nothing makes the tap do nothing, so a wrong one shows up only in the
  // expectations that follow.
  const tap = (selector: string) => bed.act(() => $(selector)?.click());
  // The panel's $ and $$ replace the bed's own here, so queries on the returned object see the
  // panel and not the list. The list is still read through shownIds and model.
  return { ...bed, panel, $, $$, buttons, tap };
}

describe("the promo center's filters row", () => {
  it("draws the filter button as its filter icon alone, which opens the panel", async () => {
    const bed = promoListView({
      params: { [widgetsScoped("design")]: "phone" },
      props: { mode: "promo-center" },
    });
    await bed.load([1]);
    const button = bed.$(".WidgetPromoListRootContainer__filter_button");
    expect(button?.querySelector(".SimpleButton__icon.Icon_val_filter")).not.toBeNull();
    expect(button?.querySelector(".SimpleButton__text")).toBeNull();
    // Listening starts just before the click, so the one recorded note is the click's.
    const opened = listen(entryScoped(N.PW_PROMO_LIST_FILTER_PANEL_OPEN));
    bed.act(() => button?.click());
    expect(opened).toHaveLength(1);
  });
});

describe("the promo list's filter panel", () => {
  it("draws the only-active block with the pending choice, reset and the count on apply, and no text field", async () => {
    const bed = await openPanel();
    expect(bed.$(".page")?.className.split(" ")).toEqual(
      expect.arrayContaining([PANEL, `${PANEL}_v_default`, `${PANEL}_c_dark`, "no-swiping"]),
    );
    // Comparing the class names of all direct children fixes both the number of blocks and their
    // order, fields before actions.
    const blocks = bed.$(`.${PANEL}__content`)?.children ?? [];
    expect([...blocks].map((block) => block.className)).toEqual([
      `${PANEL}__block fields`,
      `${PANEL}__block actions`,
    ]);
    expect(bed.$$(`.${TOGGLED}__filter_block`).map((block) => block.className)).toEqual([
      `${TOGGLED}__filter_block wpft-only-active`,
    ]);
    expect(bed.$(`.${TOGGLED}__filter_block__title_text`)?.textContent).toBe("Show");
    expect(bed.buttons()).toEqual([
      ["All promotions", true],
      ["Active only", false],
    ]);
    expect(bed.$(`.${PANEL}__filters input`)).toBeNull();
    expect(bed.$(`.${PANEL}__reset_button`)?.textContent).toBe("Reset");
    expect(bed.$(`.${PANEL}__apply_button`)?.textContent).toBe("Show promotions (2)");
    expect(bed.$$(`.${PANEL}__action`)).toHaveLength(2);
  });

  it("a pending pick moves the selection and the count only; apply filters the list and closes the panel", async () => {
    const bed = await openPanel();
    // Both listeners are set up before the first tap, so the closing note at the end is checked
    // against everything sent since the panel opened.
    const pending = listen(entryScoped(N.PW_PROMO_LIST_FILTER_PENDING_TOGGLE));
    const screens = listen(entryScoped(N.PW_SCREEN_REMOVE));
    bed.tap(`.${TOGGLED}__tab_button.plt-active`);
    expect(pending).toEqual([{ id: "wpft-only-active", value: "plt-active" }]);
    expect(bed.buttons()).toEqual([
      ["All promotions", false],
      ["Active only", true],
    ]);
    expect(bed.$(`.${PANEL}__apply_button`)?.textContent).toBe("Show promotions (1)");
    // The pick has changed only the pending elements, so the list still shows both promotions
    // while the button already counts 1.
    expect(bed.shownIds()).toEqual([1, 2]);
    // The selected item again sends the same value and changes nothing.
    bed.tap(`.${TOGGLED}__tab_button.plt-active`);
    expect(pending.at(-1)).toEqual({ id: "wpft-only-active", value: "plt-active" });
    expect(bed.$(`.${PANEL}__apply_button`)?.textContent).toBe("Show promotions (1)");
    bed.tap(`.${PANEL}__apply_button`);
    expect(bed.model.getCurrentTab()).toBe("plt-active");
    expect(bed.shownIds()).toEqual([1]);
    // Apply doesn't remove the screen itself: it sends the close note, and the handling of that
    // note removes the panel by its prototype.
    expect(screens).toEqual([{ prototype: ComponentKeys.WIDGET_PROMO_LIST_FILTER_CONTAINER }]);
  });

  it("the top row folds and unfolds its block; reset returns the default choice, unfolded", async () => {
    const bed = await openPanel();
    const folds = listen(entryScoped(N.PW_PROMO_LIST_FILTER_BLOCK_FOLD));
    bed.tap(`.${TOGGLED}__filter_block__top_row`);
    expect(folds).toEqual(["wpft-only-active"]);
    // The class open_list marks the folded state: the first tap turns the block's entry from false
    // to true, and the class is there afterwards.
    expect(bed.$(`.${TOGGLED}__show_filter`)?.className).toContain("open_list");
    bed.tap(`.${TOGGLED}__tab_button.plt-active`);
    const resets = listen(entryScoped(N.PW_PROMO_LIST_FILTERS_RESET));
    bed.tap(`.${PANEL}__reset_button`);
    expect(resets).toHaveLength(1);
    expect(bed.buttons()).toEqual([
      ["All promotions", true],
      ["Active only", false],
    ]);
    // Reset makes the fold entries anew with every block at false, which is why the block folded
    // above is open again.
    expect(bed.$(`.${TOGGLED}__show_filter`)?.className).not.toContain("open_list");
    expect(bed.$(`.${PANEL}__apply_button`)?.textContent).toBe("Show promotions (2)");
  });

  it("starts on the active choice when that is the default", async () => {
    // On the phone design a default of true becomes the tab key plt-active, so the second button
    // is selected and only promotion 1 is counted, without a tap.
    const bed = await openPanel({ [entryScoped("promoFilterOnlyActiveDefaultValue")]: true });
    expect(bed.buttons()).toEqual([
      ["All promotions", false],
      ["Active only", true],
    ]);
    expect(bed.$(`.${PANEL}__apply_button`)?.textContent).toBe("Show promotions (1)");
  });

  // Each row holds a test title, the elements to draw, the block titles expected from them and the
  // number of buttons.
  it.each<[string, Record<string, unknown>, string[], number]>([
    ["no list element: an empty filters block", { "wpft-search-promo": { elementType: "text" } }, [], 0],
    [
      "a list element whose items are missing: a title and no buttons",
      { x: { id: "x", elementType: "list", listKey: "none", title: "Other" } },
      ["Other"],
      0,
    ],
  ])("%s", async (_label, elements, titles, buttons) => {
    const bed = await openPanel();
    // The elements go straight into the pending set, past the controller's building step, so that
    // shapes which build would not make can be drawn. The cast to never lets such partial elements
    // through the type check.
    bed.act(() => bed.model.setTemporaryElements(elements as never));
    expect(bed.$$(`.${TOGGLED}__filter_block__title_text`).map((title) => title.textContent)).toEqual(titles);
    expect(bed.buttons()).toHaveLength(buttons);
    // The actions block must not depend on the filters: apply stays even with nothing to choose.
    expect(bed.$(`.${PANEL}__apply_button`)).not.toBeNull();
  });
});
