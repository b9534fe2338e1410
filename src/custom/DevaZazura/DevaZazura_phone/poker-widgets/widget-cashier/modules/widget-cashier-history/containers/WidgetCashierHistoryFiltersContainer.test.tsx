/*
 * Drives the filter page through its DOM: each test builds a ready history tab, mounts the
 * container over it, clicks, then reads back classes, texts, disabled flags and recorded
 * notifications. The controller behind the tab is the real one, so a tap travels from the button
 * to a notification, into the screen model and back into the drawn page. The first group covers
 * drawing, marking and the enabling of the two actions. The second follows a period choice across
 * several pages, where the order of page switches and notifications decides the result.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import * as CashierPage from "@poker-widgets/widget-cashier/enum/CashierPage";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import {
  CURRENCIES,
  type HistoryBedOptions,
  recordNotes,
  shownHistoryBed,
  widgetsScoped,
} from "../test/historyTestBed";
import { withHistoryViewsKit } from "../test/historyViewsKit";
import { WidgetCashierHistoryFiltersContainer } from "./WidgetCashierHistoryFiltersContainer";

/**
 * Stem of the container's own class names; the toggled blocks inside it use the stem below, so
 * selectors for the two parts never share a prefix.
 */
const BASE = "WidgetCashierHistoryFiltersContainer";
const TOGGLED = "FiltersToggledContainer";

/**
 * Covers the name fallback: the first currency has both names and must show "Euro", not "EUR
 * name", while the second gets just a name and shows "US dollar". The third stays as the bed
 * defines it and is not among the items the tests expect.
 */
const NAMED_CURRENCIES = [
  { ...CURRENCIES[0]!, flags: { ...CURRENCIES[0]!.flags, fullName: "Euro", name: "EUR name" } },
  { ...CURRENCIES[1]!, flags: { ...CURRENCIES[1]!.flags, name: "US dollar" } },
  CURRENCIES[2]!,
];
/**
 * With a single client currency the currency filter holds no applied selection, which is what lets
 * Reset start out disabled.
 */
const ONE_CURRENCY = { clientCurrencies: ["EUR"] };

/** The filter page over a shown, ready history tab whose filters the real controller built. */
async function renderFilterPage(options: HistoryBedOptions = {}) {
  // The caller's options are spread last, so a test may also replace the named currencies.
  const bed = await shownHistoryBed({ currencies: NAMED_CURRENCIES, ...options });
  // The shell shows the filter page: the tab keeps its state meanwhile.
  bed.cashierScreen.setShownPage(CashierPage.FILTER);
  const kit = withHistoryViewsKit();
  // The recorder starts after the tab is shown, so notes hold just what the page and its taps
  // cause, not the notifications of the setup.
  const notes = recordNotes([
    "PW_HISTORY_FILTER_BLOCK_FOLD",
    "PW_HISTORY_FILTER_VALUE_SET",
    "PW_HISTORY_FILTERS_RESET",
    "PW_HISTORY_FILTERS_APPLY",
    "PW_HISTORY_DATE_PAGE_OPEN",
    "PW_CASHIER_PAGE_BACK",
  ]);
  const view = renderView(
    createElement(WidgetCashierHistoryFiltersContainer, {
      scopeName: bed.controller.getScopeName(),
      color: "black_green",
    }),
  );
  const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const $$ = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  // Joins the block class and the filter id without a space, since both sit on the same element,
  // as in ".FiltersToggledContainer__filter_block.hft-date".
  const block = (id: string) => `.${TOGGLED}__filter_block.${id}`;
  const items = (id: string) => $$(`${block(id)} .${TOGGLED}__tab_button`);
  // Compares whole class tokens, so a longer class that merely contains the word "selected" does
  // not count.
  const selected = (id: string) =>
    items(id)
      .filter((item) => item.className.split(" ").includes("selected"))
      .map((item) => item.textContent);
  // The click runs inside inAct so that the redraw is finished before the test reads the page
  // again. A missing item makes the tap throw instead of passing silently.
  const tap = (id: string, key: string) =>
    inAct(() => $(`${block(id)} .${TOGGLED}__tab_button.${key}`)!.click());
  // Looked up anew on each call, so the disabled flag read is that of the current draw.
  const action = (key: string) => $(`.${BASE}__action.${key}`) as HTMLButtonElement;
  return { bed, kit, notes, $, $$, block, items, selected, tap, action };
}

describe("the history's filter page", () => {
  it("draws the filter blocks, open, in a scroll panel without taps or bounce, and the actions below", async () => {
    const { kit, $, $$ } = await renderFilterPage();
    expect(
      $(`.${BASE}__content > .${BASE}__filters_block .${BASE}__filters_items .${BASE}__filters`),
    ).not.toBeNull();
    expect(kit.last("ScrollPanel").options).toEqual({ click: false, tap: false, bounce: false });
    // The filter id is the second class token of a block, so this checks both which blocks exist
    // and their order.
    expect($$(`.${TOGGLED}__filter_block`).map((block) => block.className.split(" ")[1])).toEqual([
      "hft-transactions",
      "hft-currency",
      "hft-date",
    ]);
    expect($$(".toggled.collapsed")).toHaveLength(0);
    expect($$(`.${BASE}__actions_block .${BASE}__action`).map((button) => button.textContent)).toEqual([
      "Reset",
      "Apply",
    ]);
  });

  it("folds a block from its header through the controller", async () => {
    const { $, notes, block } = await renderFilterPage();
    inAct(() => $(`${block("hft-date")} .${TOGGLED}__filter_block__top_row`)!.click());
    expect(notes).toEqual([["PW_HISTORY_FILTER_BLOCK_FOLD", "hft-date"]]);
    expect($(`${block("hft-date")} .toggled`)!.className).toContain("collapsed");
    expect($(`${block("hft-transactions")} .toggled`)!.className).not.toContain("collapsed");
  });

  it("names the items: -1 as all, a currency by its full name or name, others by their text", async () => {
    const { items } = await renderFilterPage();
    const texts = (id: string) => items(id).map((item) => item.textContent);
    expect(texts("hft-transactions")).toEqual([
      "All",
      "Deposit",
      "Withdrawal",
      "Transfer",
      "Rakeback",
      "Compensation",
      "Exchange out",
      "Exchange in",
    ]);
    expect(texts("hft-currency")).toEqual(["All", "Euro", "US dollar"]);
    expect(texts("hft-date")).toEqual(["All", "Last 7 days", "Last 30 days", "Custom period"]);
  });

  it("marks every type while all are applied, and only the tapped type after a tap", async () => {
    const { selected, tap, notes } = await renderFilterPage();
    // Eight marks are the "All" item plus the seven types: the value holds the all item, and
    // without the smart rule that marks the whole block.
    expect(selected("hft-transactions")).toHaveLength(8);
    expect(selected("hft-date")).toEqual(["Last 30 days"]);
    tap("hft-transactions", "tt-cashout");
    expect(notes.at(-1)).toEqual([
      "PW_HISTORY_FILTER_VALUE_SET",
      expect.objectContaining({
        value: "tt-cashout",
        element: expect.objectContaining({ id: "hft-transactions" }),
      }),
    ]);
    expect(selected("hft-transactions")).toEqual(["Withdrawal"]);
  });

  it("marks only -1 for all under the smart selection rule", async () => {
    // Set before the page is rendered, so that the first draw already follows the smart rule.
    withParam(widgetsScoped("useSmartVariantForFiltersSelection"), true);
    const { selected } = await renderFilterPage();
    expect(selected("hft-transactions")).toEqual(["All"]);
  });

  it("opens the custom period page at once when the custom period is chosen", async () => {
    const { tap, notes } = await renderFilterPage();
    tap("hft-date", "dr-custom");
    // The controller answers the choice before the recorder hears it.
    expect(notes.map(([name]) => name).sort()).toEqual([
      "PW_HISTORY_DATE_PAGE_OPEN",
      "PW_HISTORY_FILTER_VALUE_SET",
    ]);
  });

  it("with one offered currency and nothing stored, disables Reset and Apply until a value is chosen", async () => {
    const { action, tap, selected } = await renderFilterPage(ONE_CURRENCY);
    expect([action("reset").disabled, action("apply").disabled]).toEqual([true, true]);
    tap("hft-transactions", "tt-deposit");
    expect([action("reset").disabled, action("apply").disabled]).toEqual([false, false]);
    // The last selected type tapped off leaves nothing selected, and Apply may still send that.
    tap("hft-transactions", "tt-deposit");
    // An empty array is still a chosen value, unlike null or undefined. That is why Apply stays
    // enabled with no item marked.
    expect(selected("hft-transactions")).toEqual([]);
    expect(action("apply").disabled).toBe(false);
  });

  it("keeps Reset enabled while the currency filter holds its applied selection", async () => {
    const { action } = await renderFilterPage();
    // Reset looks at applied and temporary values, Apply at temporary ones alone. An applied
    // currency selection without edits therefore gives Reset on and Apply off.
    expect([action("reset").disabled, action("apply").disabled]).toEqual([false, true]);
  });

  it("applies through the controller, which returns to the main page, and resets on Reset", async () => {
    const { action, tap, notes } = await renderFilterPage();
    tap("hft-transactions", "tt-deposit");
    inAct(() => action("apply").click());
    inAct(() => action("reset").click());
    // The controller answers Apply with the way back before the recorder hears Apply itself.
    expect(notes.slice(1)).toEqual([
      ["PW_CASHIER_PAGE_BACK", undefined],
      ["PW_HISTORY_FILTERS_APPLY", undefined],
      ["PW_HISTORY_FILTERS_RESET", undefined],
    ]);
  });
});

describe("the history's filter pages, one after the other", () => {
  it("restores the applied period choice when the custom page is left without saving", async () => {
    const { bed, tap, selected } = await renderFilterPage();
    // The choice is just a temporary value here: nothing was saved or applied, so closing the
    // custom page must bring back "Last 30 days".
    tap("hft-date", "dr-custom");
    expect(selected("hft-date")).toEqual(["Custom period"]);
    // The shell's way back from the custom page.
    inAct(() => bed.send("PW_HISTORY_DATE_PAGE_CLOSED"));
    expect(selected("hft-date")).toEqual(["Last 30 days"]);
  });

  it("after a saved and applied custom period shows a date chip of its dates, and none for the default again", async () => {
    const { bed, tap, action } = await renderFilterPage();
    const range = {
      startDate: new Date("2026-02-01T00:00:00.000Z"),
      endDate: new Date("2026-02-20T23:59:59.999Z"),
    };
    // The custom page itself is not mounted; its notifications are sent by hand in the order it
    // would cause them: choose custom, set the range, save, then apply on the filter page.
    // Applying before the save would not test a saved range.
    tap("hft-date", "dr-custom");
    inAct(() => bed.send("PW_HISTORY_CALENDAR_DATE_SET", range));
    inAct(() => bed.send("PW_HISTORY_CUSTOM_RANGE_SAVE"));
    inAct(() => action("apply").click());
    // Back on the main page the tab starts again from the stored filters.
    bed.cashierScreen.setShownPage(CashierPage.MAIN);
    await bed.show();
    // One chip entry keyed by the filter id, and the model's dates must equal the range to the
    // millisecond, which shows that the stored filter kept the custom dates.
    expect(bed.screenModel.getSelectedFilters()).toEqual([{ "hft-date": ["dr-custom"] }]);
    expect([bed.screenModel.getFromDate(), bed.screenModel.getEndDate()]).toEqual([
      range.startDate,
      range.endDate,
    ]);

    // The view from the start of the test is still mounted, so tap and action work again without a
    // second render.
    bed.cashierScreen.setShownPage(CashierPage.FILTER);
    tap("hft-date", "dr-month");
    inAct(() => action("apply").click());
    bed.cashierScreen.setShownPage(CashierPage.MAIN);
    await bed.show();
    // The monthly period is the default, so applying it leaves no chip, although a value was
    // explicitly chosen.
    expect(bed.screenModel.getSelectedFilters()).toEqual([]);
  });
});
