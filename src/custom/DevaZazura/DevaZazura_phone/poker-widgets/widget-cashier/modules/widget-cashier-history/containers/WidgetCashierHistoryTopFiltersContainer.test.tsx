/*
 * Checks the head of the cashier history as drawn in a container: its panel layout, sort menu,
 * filter button and chips. One helper installs the test bed and views kit, starts recording three
 * notifications and renders with fixed props that a test can override. Tests then read the DOM,
 * the props last given to a child component, or the recorded notes. Clicks go through inAct, so
 * their updates are finished before the next check.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { inAct, renderView } from "@test/renderView";
import type { HistorySelectedFilters } from "../models/historyRecords";
import { ENTRY, installHistoryBed, NOW, DAY, recordNotes } from "../test/historyTestBed";
import { withHistoryViewsKit } from "../test/historyViewsKit";
import {
  type WidgetCashierHistoryTopFiltersProps,
  WidgetCashierHistoryTopFiltersContainer,
} from "./WidgetCashierHistoryTopFiltersContainer";

const BASE = "WidgetCashierHistoryTopFiltersContainer";
const PANEL = "PhoneTopFiltersPanel";
/**
 * Seven days before the bed's fixed NOW, so the period's ends do not depend on the day the tests
 * run.
 */
const START = new Date(NOW.getTime() - 7 * DAY);

/**
 * Bed, kit and recorder are set up before the first render, so the container finds its texts and
 * components and no notification is missed.
 */
function renderTopFilters(props: WidgetCashierHistoryTopFiltersProps = {}) {
  const bed = installHistoryBed();
  const kit = withHistoryViewsKit();
  const notes = recordNotes([
    "PW_HISTORY_SORT_APPLY",
    "PW_HISTORY_FILTER_PAGE_OPEN",
    "PW_HISTORY_FILTER_CHIP_REMOVE",
  ]);
  // Each draw starts from the fixed props and spreads the test's own last, which lets a test
  // replace even the color. A rerender therefore does not keep props passed to an earlier draw.
  const draw = (next: WidgetCashierHistoryTopFiltersProps) =>
    createElement(WidgetCashierHistoryTopFiltersContainer, {
      scopeName: ENTRY,
      color: "black_green",
      // Prefixes the code with "name", so a chip reading "name USD" proves that the text came
      // through this callback.
      getFullNameCurrency: (currency: unknown) =>
        currency === -1 ? "All currencies" : `name ${String(currency)}`,
      ...next,
    });
  const view = renderView(draw(props));
  // Queries run at call time, so after a rerender they see the current DOM.
  const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const $$ = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  return {
    bed,
    kit,
    notes,
    view,
    $,
    $$,
    rerender: (next: WidgetCashierHistoryTopFiltersProps) => view.rerender(draw(next)),
  };
}

describe("the history's top filters", () => {
  it("draws the titled panel with the sort menu first and the filter button last, each in its block", () => {
    const { kit, $ } = renderTopFilters();
    expect($(`.${BASE}`)?.className).toBe(`${BASE} ${BASE}_v_default ${BASE}_c_black_green`);
    expect($(`.${BASE}__content > .${BASE}__filters_panel`)).not.toBeNull();
    expect($(`.${PANEL}__title_text`)?.textContent).toBe("Transactions");
    expect($(`.${PANEL}__block_first .${PANEL}__sort_select_block .${BASE}__sort_select`)).not.toBeNull();
    expect($(`.${PANEL}__block_last .${PANEL}__filter_button_block .${BASE}__filter_button`)).not.toBeNull();
    expect(kit.last(ComponentKeys.SELECT)).toMatchObject({
      icon: "sort",
      useIcon: true,
      useText: false,
      useArrow: false,
      popupTitle: "Sort by",
    });
    // The order matters: the click test further down expects the ascending item first.
    expect(
      (kit.last(ComponentKeys.SELECT).items as Array<{ text: string }>).map((item) => item.text),
    ).toEqual(["Oldest first", "Newest first"]);
    expect(kit.last(ComponentKeys.SIMPLE_BUTTON, `${BASE}__filter_button`)).toMatchObject({
      icon: "filter",
      useIcon: true,
      useText: false,
    });
  });

  // "blue" stands for the branch taken by colors other than black_green.
  it.each([
    [
      "black_green",
      { anchor: 0.5, anchorOther: 0, targetAnchor: 0.5, targetAnchorOther: 0, offsetXAfterCalculation: 8 },
    ],
    [
      "blue",
      { anchor: 0, anchorOther: 0.13, targetAnchor: 0, targetAnchorOther: 0.13, offsetXAfterCalculation: 0 },
    ],
  ])("opens the sort menu where the %s panel places it", (color, placement) => {
    const { kit } = renderTopFilters({ color });
    expect(kit.last(ComponentKeys.SELECT)).toMatchObject(placement);
  });

  // Each row gives column, direction, the menu item expected to be selected and whether the marker
  // shows. The "id" row separates the two results: no item stands for that column, yet the marker
  // is on because the sort is set and is not date descending. The last two rows cover sorts that
  // count as unset.
  it.each<[unknown, unknown, string | null, boolean]>([
    ["date", "descending", "date-descending", false],
    ["date", "ascending", "date-ascending", true],
    ["id", "ascending", null, true],
    [-1, -1, null, false],
    ["", "", null, false],
  ])("with the sort %j %j selects %j and shows the marker: %s", (column, direction, selected, marker) => {
    const { $, $$ } = renderTopFilters({
      sortColumnKey: column as string,
      sortDirection: direction as string,
    });
    // The expected item is mapped to its visible text; null means that no option may be selected.
    expect($$(`.${BASE}__sort_select .option.selected`).map((option) => option.textContent)).toEqual(
      selected === null ? [] : [selected === "date-ascending" ? "Oldest first" : "Newest first"],
    );
    expect($(`.${PANEL}__sort_select_marker`) !== null).toBe(marker);
  });

  it("sends the chosen sort, newest or oldest first by date", () => {
    const { $$, notes } = renderTopFilters();
    // The options are collected into an array before the first click, so a redraw between clicks
    // cannot change the list being walked.
    for (const option of $$(`.${BASE}__sort_select .option`)) inAct(() => option.click());
    expect(notes).toEqual([
      ["PW_HISTORY_SORT_APPLY", { sortColumnKey: "date", sortDirection: "ascending" }],
      ["PW_HISTORY_SORT_APPLY", { sortColumnKey: "date", sortDirection: "descending" }],
    ]);
  });

  it("opens the filter page from the filter button, whose marker shows only while a chip exists", () => {
    const { $, notes, rerender } = renderTopFilters();
    expect($(`.${PANEL}__filter_button_marker`)).toBeNull();
    expect($(`.${PANEL}__bottom_line`)).toBeNull();
    // The page notification carries no body, hence undefined in the recorded pair.
    inAct(() => $(`.${BASE}__filter_button`)!.click());
    expect(notes).toEqual([["PW_HISTORY_FILTER_PAGE_OPEN", undefined]]);
    // The same mounted view gets one applied value, which makes one chip and so turns the marker
    // on.
    rerender({ selectedFilters: [{ "hft-transactions": ["tt-deposit"] }] });
    expect($(`.${PANEL}__filter_button_marker`)).not.toBeNull();
  });

  it("draws one chip per applied value: currencies by name, the period by its dates, others by their text", () => {
    const chips: HistorySelectedFilters[] = [
      { "hft-transactions": ["tt-cashout", "tt-deposit"] },
      { "hft-currency": ["USD"] },
      { "hft-date": ["dr-week"] },
    ];
    // Both dates are passed as Date objects, since the container formats nothing else. The chip's
    // "dr-week" value never shows; the period's dates stand in its place.
    const { bed, $$ } = renderTopFilters({ selectedFilters: chips, startDate: START, endDate: NOW });
    // Builds the expected text with the bed's own formatter, so the check holds whatever locale or
    // time zone it works in.
    const format = (date: Date) =>
      bed.facade
        .getParam<DateTimeFormatter>("dateTimeFormatter")!
        .formatLocaleDateTime(date, DateTimeFormatKinds.DATE_D_MON_Y);
    expect($$(`.${PANEL}__name`).map((name) => name.textContent)).toEqual([
      "Withdrawal",
      "Deposit",
      "name USD",
      `${format(START)} – ${format(NOW)}`,
    ]);
  });

  it("removes a chip by its filter and value", () => {
    const { $$, notes } = renderTopFilters({
      selectedFilters: [{ "hft-transactions": ["tt-cashout", "tt-deposit"] }],
    });
    // Index 1 is the second value of the one filter, tt-deposit, which proves that the value and
    // not just the filter id is sent. Only these two fields are compared; the panel's object may
    // carry more.
    inAct(() => $$(`.${PANEL}__del_filters`)[1]!.click());
    expect(notes).toEqual([
      [
        "PW_HISTORY_FILTER_CHIP_REMOVE",
        expect.objectContaining({ elementId: "hft-transactions", value: "tt-deposit" }),
      ],
    ]);
  });
});
