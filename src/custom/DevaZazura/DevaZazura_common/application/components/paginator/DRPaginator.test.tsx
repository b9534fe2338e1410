/*
 * Tests the paginator together with the real tab row and tab buttons, so clicks and classes pass
 * through the components it is built from. Before each test the parts are registered again and
 * rowProps is emptied; a wrapper around the row adds its props there on each draw. The helper draw
 * returns lookups that search the DOM when called, so they remain usable after a rerender. Other
 * tests take an instance and call its methods directly.
 */
import { createElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import type { ThemeObject } from "@application/ThemeUtil";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRButton_deprecated } from "../buttons/DRButton_deprecated";
import { DRTabButton } from "../tabs/DRTabButton";
import { DRTabButtonsRow, type TabButtonsRowProps } from "../tabs/DRTabButtonsRow";
import { DRPaginator, type PaginatorProps } from "./DRPaginator";

/**
 * Holds one entry per draw of the row, so its last entry is the current state and its length tells
 * whether a draw took place.
 */
let rowProps: TabButtonsRowProps[];

beforeEach(() => {
  withPanelStandIn();
  withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
  withParam(ComponentKeys.TAB_BUTTON, DRTabButton);
  rowProps = [];
  // Records the props and then draws the real row with them, so a test can compare what the row
  // received with what it shows.
  withParam(ComponentKeys.TAB_BUTTONS_ROW, (props: TabButtonsRowProps) => {
    rowProps.push(props);
    return createElement(DRTabButtonsRow, props);
  });
});

function draw(props: PaginatorProps) {
  const onChange = vi.fn();
  // Later spreads win, so a rerender keeps the props of the first draw and changes just those it
  // names: after a pageCount of 3, passing a currentPage alone leaves the count at 3. The onChange
  // spy is made once and keeps its identity.
  const element = (next: PaginatorProps) => createElement(DRPaginator, { onChange, ...props, ...next });
  const view = renderView(element({}));
  const root = view.container.firstElementChild as HTMLElement;
  // A function and not a stored list, so tabs added or replaced by a rerender are found.
  const tabElements = () => [...root.querySelectorAll<HTMLElement>(".TabButtonsRow__button")];
  return {
    root,
    onChange,
    rerender: (next: PaginatorProps) => view.rerender(element(next)),
    texts: () => tabElements().map((tab) => tab.textContent),
    /** The tab whose classes include the record key (page numbers are keys too). */
    tab: (key: string) => tabElements().find((tab) => tab.classList.contains(key))!,
    // The search runs inside the callback, right before the click. The exclamation mark checks
    // nothing at run time, so an unknown key fails the test with a TypeError.
    click: (key: string) =>
      inAct(() =>
        tabElements()
          .find((tab) => tab.classList.contains(key))!
          .click(),
      ),
  };
}

describe("DRPaginator", () => {
  it("draws steps, pages and ellipses as tabs of a row in its content element", () => {
    // Pages count from zero, so currentPage 6 is the tab with the text 7. Three items around it
    // give 6, 7 and 8, and four edges give 1 to 4 and 17 to 20, with an ellipsis in each gap.
    const pager = draw({ className: "invited", pageCount: 20, maxItems: 3, edges: 4, currentPage: 6 });
    expect(pager.root.className).toBe("Paginator invited");
    const row = pager.root.querySelector(".Paginator__content > .TabButtonsRow")!;
    expect(row.classList.contains("Paginator__tabs_content")).toBe(true);
    expect(pager.texts()).toEqual([
      "<<",
      "<",
      "1",
      "2",
      "3",
      "4",
      "...",
      "6",
      "7",
      "8",
      "...",
      "17",
      "18",
      "19",
      "20",
      ">",
      ">>",
    ]);
    // Page keys are one below their texts. The key of an ellipsis carries the index of the first
    // page it leaves out: dots-4 follows the keys 0 to 3, and dots-8 stands for 8 to 15.
    expect(rowProps.at(-1)!.items!.map((record) => record.key)).toEqual(
      ["first", "prev", "0", "1", "2", "3", "dots-4", "5", "6", "7", "dots-8"].concat([
        "16",
        "17",
        "18",
        "19",
        "next",
        "last",
      ]),
    );
    expect(rowProps.at(-1)).toMatchObject({ renderCount: 99, minRenderCount: 99 });
  });

  it("makes the tab records of each kind of entry", () => {
    const pager = renderInstance<DRPaginator>(DRPaginator, {
      pageCount: 20,
      maxItems: 3,
      edges: 4,
      currentPage: 6,
    });
    const records = pager.getAllItems().map((entry) => pager.createTabsRowItem(entry));
    const byKey = (key: string) => records.find((record) => record.key === key)!;
    expect(byKey("first")).toMatchObject({ text: "<<", value: "first", selected: false, disabled: false });
    expect(byKey("last")).toMatchObject({ text: ">>", value: "last", selected: false, disabled: false });
    expect(byKey("6")).toMatchObject({ text: 7, value: 6, selected: true, disabled: false });
    // The current page gets no handler, which agrees with the later test where a click on it asks
    // for nothing.
    expect(byKey("6").handler).toBeUndefined();
    expect(byKey("5")).toMatchObject({ text: 6, value: 5, selected: false, disabled: false });
    expect(byKey("dots-4")).toMatchObject({ text: "...", value: -1, selected: false, disabled: true });
    expect(byKey("first").handler).toBe(pager.onFirstClick);
    expect(pager.getPaginationHandler(-1)).toBeTypeOf("function");
    expect(pager.getPaginationHandler(3)).toBeUndefined();
  });

  // Only the steps that cannot lead anywhere are off: on page 0 the two backward ones, on page 19
  // of 20 the two forward ones. With one page or none, all four are.
  it.each([
    // current page, page count, steps that are off
    [0, 20, ["first", "prev"]],
    [19, 20, ["next", "last"]],
    [5, 20, []],
    [0, 1, ["first", "prev", "next", "last"]],
    [0, 0, ["first", "prev", "next", "last"]],
  ])("on page %i of %i the steps %j are disabled", (currentPage, pageCount, off) => {
    const pager = draw({ currentPage, pageCount });
    for (const step of ["first", "prev", "next", "last"]) {
      // The second argument names the step in a failure message, since one test title covers all
      // four steps.
      expect(pager.tab(step).classList.contains("disabled"), step).toBe(off.includes(step));
    }
  });

  // With 20 pages the last index is 19. The tab named 17 is found by its key, so it is the one
  // drawn with the text 18.
  it.each([
    // current page, tab clicked, page asked for
    [5, "first", 0],
    [5, "prev", 4],
    [5, "next", 6],
    [5, "last", 19],
    [5, "17", 17],
  ])("on page %i the tab %s asks for page %i", (currentPage, key, page) => {
    const pager = draw({ currentPage, pageCount: 20, maxItems: 3, edges: 4 });
    pager.click(key);
    // Comparing the whole list of calls also shows that there was exactly one, with a single
    // argument.
    expect(pager.onChange.mock.calls).toEqual([[page]]);
  });

  it("asks for nothing from the current page, an ellipsis or a disabled step", () => {
    const pager = draw({ currentPage: 0, pageCount: 20, maxItems: 3, edges: 4 });
    // The four clicks share one check at the end, so none of them may reach onChange.
    pager.click("0");
    pager.click("first");
    pager.click("prev");
    pager.click("dots-4");
    expect(pager.onChange).not.toHaveBeenCalled();
  });

  it("never asks for a page outside the list by its own steps", () => {
    // The step methods are called directly, because a disabled tab would hide whether they check
    // the range themselves. With no pages the last index would come out as -1, and the step after
    // page 4 of 5 would be 5.
    const onChange = vi.fn();
    const first = renderInstance<DRPaginator>(DRPaginator, { onChange, currentPage: 0, pageCount: 0 });
    first.onPrevClick();
    first.onNextClick();
    first.onLastClick();
    const last = renderInstance<DRPaginator>(DRPaginator, { onChange, currentPage: 4, pageCount: 5 });
    last.onNextClick();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("follows the page its owner passes back", () => {
    const pager = draw({ currentPage: 0, pageCount: 3 });
    // Just the page changes here and the count stays at 3, so page 2 is the last one and the next
    // step has to turn off.
    pager.rerender({ currentPage: 2 });
    expect(pager.tab("2").classList.contains("TabButton_selected")).toBe(true);
    expect(pager.tab("0").classList.contains("TabButton_selected")).toBe(false);
    expect(pager.tab("next").classList.contains("disabled")).toBe(true);
  });

  it("gives the row the theme's tabButtonRows props", () => {
    // The 0 under tabButtonRows points to the first entry of styleRefs, whose variant flat then
    // shows up in the class of the row.
    const themeObject = {
      [ComponentKeys.PAGINATOR]: {
        styles: { v_default_c_dark: { tabButtonRows: 0 } },
        styleRefs: [{ variant: "flat", color: "dark" }],
      },
    } as unknown as ThemeObject;
    const pager = draw({ pageCount: 2, themeObject });
    expect(pager.root.querySelector(".TabButtonsRow")!.className).toContain("TabButtonsRow_v_flat");
  });

  it("draws again only when its props differ in content", () => {
    const pager = draw({ currentPage: 1, pageCount: 5 });
    const drawn = rowProps.length;
    // The props object is new but its values are equal, so a comparison by identity of the whole
    // object would draw again and fail here.
    pager.rerender({ currentPage: 1, pageCount: 5 });
    expect(rowProps).toHaveLength(drawn);
    // Shows that the comparison does not block real changes. The check asks for more entries than
    // before and leaves their exact number open.
    pager.rerender({ currentPage: 2 });
    expect(rowProps.length).toBeGreaterThan(drawn);
  });
});
