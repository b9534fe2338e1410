/*
 * Checks the button paginator both through its drawn DOM and through direct calls on a mounted
 * instance. A wrapper registered under the button key records the props of every button in the
 * shared buttons list and then draws the real button, so tests can compare handlers between
 * drawings. The draw helper serves the tests that click and read labels, while renderInstance
 * serves those that need methods or the cache of bound handlers. The list and the registration are
 * renewed before each test.
 */
import { createElement, type ReactElement, type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRButton_deprecated, type Button_deprecatedProps } from "../buttons/DRButton_deprecated";
import { DRPaginatorComponent, type PaginatorComponentProps } from "./DRPaginatorComponent";

type ButtonSeen = Button_deprecatedProps;

/** Every button drawn, in drawing order. */
let buttons: ButtonSeen[];

// The wrapper has to be registered before a test draws, since the paginator creates its buttons by
// this key. It records first and draws after, so the list follows the order in which React renders
// the buttons.
beforeEach(() => {
  withPanelStandIn();
  buttons = [];
  withParam(DRContainerType.Button_deprecated, (props: ButtonSeen) => {
    buttons.push(props);
    return createElement(DRButton_deprecated, props);
  });
});

/**
 * Mounts the paginator and returns readers for it. A rerender merges the new props over the first
 * ones and keeps the same onChange, so passing equal values gives props that compare equal.
 */
function draw(props: PaginatorComponentProps) {
  const onChange = vi.fn();
  const element = (next: PaginatorComponentProps) =>
    createElement(DRPaginatorComponent, { onChange, ...props, ...next });
  const view = renderView(element({}));
  const root = view.container.firstElementChild as HTMLElement;
  // Looks the buttons up again on each call, so the readers below see the DOM as it is after a
  // rerender.
  const buttonElements = () => [...root.querySelectorAll<HTMLElement>(".items > .paginator-button")];
  return {
    root,
    onChange,
    rerender: (next: PaginatorComponentProps) => view.rerender(element(next)),
    labels: () => buttonElements().map((button) => button.textContent),
    // Finds the first button with this text; with two ellipses drawn, that is the leading one.
    button: (text: string) => buttonElements().find((button) => button.textContent === text)!,
    click: (text: string) =>
      inAct(() =>
        buttonElements()
          .find((button) => button.textContent === text)!
          .click(),
      ),
  };
}

describe("DRPaginatorComponent", () => {
  // The window of 3 around page 10 covers pages 9 to 11, labelled 10 to 12. With edges 0 no page
  // is fixed at either end, so an ellipsis stands on both sides.
  it("draws its buttons in the items element, the caller's children after it", () => {
    const pager = draw({
      className: "history",
      pageCount: 20,
      maxItems: 3,
      edges: 0,
      currentPage: 10,
      children: createElement("span", { className: "total" }),
    });
    expect(pager.root.className).toBe("paginator-component history");
    expect([...pager.root.children].map((child) => child.className)).toEqual(["items", "total"]);
    expect(pager.labels()).toEqual(["«", "‹", "...", "10", "11", "12", "...", "›", "»"]);
    expect(pager.root.querySelector(".paginator-button .button-text")!.textContent).toBe("«");
  });

  it("gives each button its classes and key", () => {
    const pager = renderInstance<DRPaginatorComponent>(DRPaginatorComponent, {
      pageCount: 20,
      maxItems: 3,
      edges: 0,
      currentPage: 10,
    });
    const items = pager.renderItems() as ReactElement<{ children: ReactNode[] }>;
    // The page buttons are a nested array among the children, so they are flattened to line up
    // with the steps.
    const drawn = items.props.children.flat() as Array<ReactElement<ButtonSeen>>;
    // Keys of page buttons are places in the window, not page numbers: the five entries are dots
    // at 0, pages at 1 to 3 and dots at 4.
    expect(drawn.map((button) => [button.key, button.props.className])).toEqual([
      ["first", "paginator-button pg-nav first"],
      ["prev", "paginator-button pg-nav prev"],
      ["dots-0", "paginator-button item dots"],
      ["1", "paginator-button item pg-num"],
      ["2", "paginator-button item pg-num active"],
      ["3", "paginator-button item pg-num"],
      ["dots-4", "paginator-button item dots"],
      ["next", "paginator-button pg-nav next"],
      ["last", "paginator-button pg-nav last"],
    ]);
  });

  it.each([
    // props, labels
    [{}, ["«", "‹", "1", "2", "3", "›", "»"]],
    [{ showFirstButton: false }, ["‹", "1", "2", "3", "›", "»"]],
    [{ showLastButton: false }, ["«", "‹", "1", "2", "3", "›"]],
    [{ showFirstButton: false, showLastButton: false }, ["‹", "1", "2", "3", "›"]],
  ])("with %j shows %j", (props, labels) => {
    expect(draw({ pageCount: 3, ...props }).labels()).toEqual(labels);
  });

  it("takes its defaults when settings are absent", () => {
    const pager = renderInstance<DRPaginatorComponent>(DRPaginatorComponent, {});
    expect([pager.getShownPage(), pager.getPageCount(), pager.getMaxItems(), pager.getEdges()]).toEqual([
      0, 0, -1, 2,
    ]);
    expect([pager.showFirstButton(), pager.showLastButton()]).toEqual([true, true]);
    // edges 2 by default
    pager.view.rerender(createElement(DRPaginatorComponent, { pageCount: 10, maxItems: 1, currentPage: 5 }));
    // Each ellipsis has the text 0 here, because ELLIPSIS is -1 and the text is the page plus 1.
    expect(pager.getItemList().map((entry) => entry.text)).toEqual([1, 2, 0, 6, 0, 9, 10]);
  });

  // With 0 pages the current page counts as both first and last, so all four steps are off.
  it.each([
    // current page, page count, disabled steps
    [0, 20, ["«", "‹"]],
    [19, 20, ["›", "»"]],
    [5, 20, []],
    [0, 0, ["«", "‹", "›", "»"]],
  ])("on page %i of %i the steps %j are disabled", (currentPage, pageCount, off) => {
    const pager = draw({ currentPage, pageCount });
    for (const step of ["«", "‹", "›", "»"]) {
      expect(pager.button(step).classList.contains("disable"), step).toBe(off.includes(step));
    }
  });

  // Labels count from 1 and reported pages from 0, so the button "20" asks for page 19.
  it.each([
    // current page, button, page asked for
    [5, "«", 0],
    [5, "‹", 4],
    [5, "›", 6],
    [5, "»", 19],
    [5, "20", 19],
    [5, "1", 0],
  ])("on page %i the button %s asks for page %i", (currentPage, label, page) => {
    const pager = draw({ currentPage, pageCount: 20, maxItems: 3, edges: 2 });
    pager.click(label);
    expect(pager.onChange.mock.calls).toEqual([[page]]);
  });

  // On page 0 these three buttons all lead to page 0, which reportPage drops as no change. The
  // ellipsis doesn't have the disable class; its click does nothing because it is drawn without a
  // handler.
  it("asks for nothing from the current page, previous on page 0 or an ellipsis", () => {
    const pager = draw({ currentPage: 0, pageCount: 20, maxItems: 3, edges: 2 });
    pager.click("1");
    pager.click("‹");
    pager.click("«");
    const dots = pager.button("...");
    expect(dots.classList.contains("disable")).toBe(false);
    inAct(() => dots.click());
    expect(pager.onChange).not.toHaveBeenCalled();
  });

  // Calls the handlers directly, since the drawn steps would be disabled. With no pages each of
  // them works out page 0, which is already the current one.
  it("never asks for a page outside the list by its own steps", () => {
    const onChange = vi.fn();
    const pager = renderInstance<DRPaginatorComponent>(DRPaginatorComponent, { onChange, pageCount: 0 });
    pager.onPrevClick();
    pager.onNextClick();
    pager.onLastClick();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("ignores clicks without an onChange function", () => {
    const pager = renderInstance<DRPaginatorComponent>(DRPaginatorComponent, {
      onChange: "not a function",
      pageCount: 5,
    });
    expect(() => pager.onNextClick()).not.toThrow();
  });

  // The first rerender has equal props and is stopped by shouldComponentUpdate, so no button is
  // recorded. The second changes only className to force a drawing, which must pass the very same
  // handler functions.
  it("keeps its handlers from one drawing to the next, so an equal owner render draws nothing", () => {
    const pager = draw({ currentPage: 2, pageCount: 6, maxItems: 3, edges: 1 });
    const first = buttons.map((button) => button.onTouchTap);
    const drawn = buttons.length;

    pager.rerender({ currentPage: 2, pageCount: 6, maxItems: 3, edges: 1 });
    expect(buttons).toHaveLength(drawn);

    pager.rerender({ className: "wide" });
    // Skips what the first drawing recorded, leaving the buttons of the second in the same order.
    const second = buttons.slice(drawn).map((button) => button.onTouchTap);
    expect(second).toHaveLength(first.length);
    second.forEach((handler, index) => expect(handler, `button ${index}`).toBe(first[index]));
  });

  // Three pages give three bound page handlers; the steps add none, because they are fields of the
  // instance.
  it("drops its cached handlers at removal", () => {
    const pager = renderInstance<DRPaginatorComponent>(DRPaginatorComponent, { pageCount: 3 });
    expect((pager as unknown as { __bindCache?: Map<string, unknown> }).__bindCache?.size).toBe(3);
    pager.view.unmount();
    expect((pager as unknown as { __bindCache?: unknown }).__bindCache).toBeUndefined();
  });
});
