/*
 * Draws the panel in jsdom, which lays nothing out, and reads the inline styles of the rows and
 * cells that result. Before each test a fake ResizeObserver is put in place that gives the panel's
 * root a chosen size and reports it at once, so the auto-sizer has something to hand to the list
 * or grid; timers are fake and are run by hand. The groups cover row sizes and keys, scroll
 * reports, grid columns and gaps, and following a scroll that happens elsewhere.
 */
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubRect } from "@test/layoutStub";
import { inAct, renderView } from "@test/renderView";
import { DRVirtualScrollPanel, type VirtualScrollPanelProps } from "./DRVirtualScrollPanel";

/**
 * Size given to whatever element is observed next, so a test has to change it before drawing its
 * panel.
 */
let measured = { width: 360, height: 400 };
/**
 * Kept so that a test can replay a resize report after changing the root's size.
 */
let resizeCallbacks: Array<() => void> = [];

beforeEach(() => {
  vi.useFakeTimers();
  measured = { width: 360, height: 400 };
  resizeCallbacks = [];
  const previous = globalThis.ResizeObserver;
  // The auto-sizer measures the panel's root when the observer first reports.
  globalThis.ResizeObserver = class {
    constructor(private readonly callback: () => void) {
      resizeCallbacks.push(callback);
    }
    observe(element: Element) {
      stubRect(element, measured);
      // Reports inside observe itself, so the size is known without waiting for a layout that
      // jsdom never does.
      this.callback();
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  // jsdom computes border widths as "medium", which the auto-sizer cannot subtract.
  const sheet = document.createElement("style");
  sheet.textContent = "div { border-width: 0px }";
  document.head.append(sheet);
  return () => {
    globalThis.ResizeObserver = previous;
    sheet.remove();
  };
});

afterEach(() => {
  vi.useRealTimers();
});

const items = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    createElement("span", { key: index, className: "item" }, `i${index}`),
  );

function drawPanel(props: VirtualScrollPanelProps) {
  let panel: DRVirtualScrollPanel | null = null;
  const view = renderView(
    createElement(DRVirtualScrollPanel, {
      ...props,
      // Placed after the spread, so it replaces a componentRef in the given props; a test of that
      // prop has to rerender with its own.
      componentRef: (instance: DRVirtualScrollPanel | null) => {
        panel = instance;
      },
    }),
  );
  inAct(() => vi.runOnlyPendingTimers());
  const root = view.container.firstElementChild as HTMLElement;
  return { root, panel: panel! as DRVirtualScrollPanel, view };
}

describe("DRVirtualScrollPanel row sizes", () => {
  // Index 0 in the first case is 60 + 4 = 64 and the others fall back to 40 + 4 = 44. In the
  // third, index 1 is 20 and not 50, because the array wins over the object where it reaches.
  it.each([
    [{ itemSize: 40, rowGap: 4, itemSizeArray: [60] }, [64, 44, 44]],
    [{ itemSize: 40, rowGap: 4, itemSizeArray: [60], itemSizeObject: { 1: 50 } }, [64, 54, 44]],
    [{ itemSize: 30, itemSizeArray: [10, 20], itemSizeObject: { 1: 50 } }, [10, 20, 30]],
  ])("%j gives rows of %j px", (props, sizes) => {
    const { root } = drawPanel({ ...props, itemElements: items(3) });
    const rows = [...root.querySelectorAll(".item")].map(
      (item) => (item.parentElement as HTMLElement).style.height,
    );
    expect(rows).toEqual(sizes.map((size) => `${size}px`));
  });

  it("measures the rows again when the sizes change", () => {
    const { root, view } = drawPanel({ itemSize: 40, itemElements: items(2) });
    view.rerender(createElement(DRVirtualScrollPanel, { itemSize: 30, rowGap: 2, itemElements: items(2) }));
    const rows = [...root.querySelectorAll(".item")].map(
      (item) => (item.parentElement as HTMLElement).style.height,
    );
    expect(rows).toEqual(["32px", "32px"]);
  });

  it("lays out its root and auto-sizer, renders only the rows in view, and hands itself over", () => {
    const { root, panel, view } = drawPanel({ itemSize: 100, itemElements: items(50) });
    expect(root.className).toBe("virtual-scroll-panel");
    expect(root.getAttribute("style")).toBe("position: relative; width: 100%; height: auto; flex-grow: 1;");
    expect((root.firstElementChild as HTMLElement).getAttribute("style")).toBe(
      "height: 100%; width: 100%; overflow: hidden;",
    );
    const count = root.querySelectorAll(".item").length;
    // Four rows of 100 px fill the 400 px view; the upper bound shows that the 50 were not all
    // drawn.
    expect(count).toBeGreaterThanOrEqual(4);
    expect(count).toBeLessThan(50);
    expect(panel).toBeInstanceOf(DRVirtualScrollPanel);
    const componentRef = vi.fn();
    // This callback arrives after mounting, so its call comes from the unmount, which hands over
    // null.
    view.rerender(createElement(DRVirtualScrollPanel, { componentRef }));
    view.unmount();
    expect(componentRef).toHaveBeenLastCalledWith(null);
  });

  // Four rows are in view at the top. The table expects 5 even with an overscan of 0, so one extra
  // row is drawn there, and 6 when the prop is absent.
  it.each([
    [undefined, 6],
    [0, 5],
    [4, 8],
  ])("with an overscan of %s draws %s rows of 100 px in a 400 px view", (overscanCount, rows) => {
    const { root } = drawPanel({ itemSize: 100, itemElements: items(50), overscanCount });
    expect(root.querySelectorAll(".item")).toHaveLength(rows);
  });

  it("tells the player's scrolls of its own list with the sizes, never the ones it was asked for", () => {
    const onListScroll = vi.fn();
    const { root, panel } = drawPanel({ itemSize: 40, rowGap: 10, itemElements: items(20), onListScroll });
    const scroller = root.querySelector<HTMLElement>(".virtual-scroll-panel__scroller")!;
    // jsdom reports 0 for both, so the scroller is given a range: 1000 - 400 = 600 leaves room for
    // the offset of 120.
    Object.defineProperties(scroller, {
      scrollHeight: { value: 1000, configurable: true },
      clientHeight: { value: 400, configurable: true },
    });
    // Moves the list from outside, which counts as a requested scroll and must stay unreported.
    inAct(() => panel.onNativeScroll({ target: { scrollTop: 300 } as unknown as EventTarget }));
    expect(onListScroll).not.toHaveBeenCalled();
    inAct(() => {
      scroller.scrollTop = 120;
      scroller.dispatchEvent(new Event("scroll"));
    });
    // The content height is summed from the item sizes, 20 * (40 + 10) = 1000, not read from the
    // scroller.
    expect(onListScroll).toHaveBeenCalledExactlyOnceWith({ offset: 120, viewport: 400, content: 1000 });
  });

  it("keys the list's rows by the key it is given", () => {
    const keyed = items(3).map((item, index) => createElement("span", { key: `k${index}` }, item));
    const { root, view } = drawPanel({
      itemSize: 40,
      itemElements: keyed,
      getItemListKey: (index) => `k${index}`,
    });
    const first = root.querySelector(".item")!.parentElement!.parentElement!;
    // A row put in front keeps the drawn rows' elements.
    view.rerender(
      createElement(DRVirtualScrollPanel, {
        itemSize: 40,
        itemElements: [createElement("span", { key: "new", className: "item" }, "new"), ...keyed],
        // The keys shift with the items: k0 moves from index 0 to 1, so React keeps its element.
        // Keyed by index, the new item would take over the old first row.
        getItemListKey: (index) => (index === 0 ? "new" : `k${index - 1}`),
      }),
    );
    inAct(() => vi.runOnlyPendingTimers());
    expect(root.querySelectorAll(".item")[1]!.parentElement!.parentElement).toBe(first);
  });

  it("renders nothing inside the auto-sizer for another mode", () => {
    const { root } = drawPanel({ mode: "table", itemSize: 40, itemElements: items(3) });
    expect(root.firstElementChild!.innerHTML).toBe("");
  });
});

describe("DRVirtualScrollPanel grid", () => {
  function cells(root: HTMLElement) {
    // Follows the direct-child path from the auto-sizer through the grid's outer and inner
    // elements to its cells, so extra nesting would change what this finds.
    return [...root.querySelectorAll<HTMLElement>("[data-auto-sizer] > div > div > div")].map((cell) => [
      cell.style.top,
      cell.style.left,
      cell.style.width,
      cell.textContent,
    ]);
  }

  it("puts 5 elements in 3 rows of 2 with the gap between the columns and the last cell empty", () => {
    const getItemGridCellKey = vi.fn(({ rowIndex, columnIndex }) => `k${rowIndex}-${columnIndex}`);
    const { root } = drawPanel({
      mode: "grid",
      itemSize: 40,
      rowGap: 4,
      itemElements: items(5),
      getItemGridCellKey,
    });
    // The 8 px default gap leaves (360 - 8) / 2 = 176 per cell, and the second column starts at
    // 176 + 8 = 184. Five elements need three rows, so one cell has no element.
    expect(cells(root)).toEqual([
      ["0px", "0px", "176px", "i0"],
      ["0px", "184px", "176px", "i1"],
      ["44px", "0px", "176px", "i2"],
      ["44px", "184px", "176px", "i3"],
      ["88px", "0px", "176px", "i4"],
      ["88px", "184px", "176px", ""],
    ]);
    expect(getItemGridCellKey).toHaveBeenCalledWith(
      expect.objectContaining({ rowIndex: 2, columnIndex: 1, columnCount: 2 }),
    );
  });

  it("lays the columns out again when the panel's width changes", () => {
    const { root } = drawPanel({ mode: "grid", itemSize: 40, columnGap: 0, itemElements: items(2) });
    stubRect(root, { width: 200, height: 400 });
    inAct(() => {
      // Replays the observer's report; changing the stubbed rectangle alone tells the auto-sizer
      // nothing.
      resizeCallbacks.forEach((callback) => callback());
      vi.runOnlyPendingTimers();
    });
    expect(cells(root).map(([, left, width]) => [left, width])).toEqual([
      ["0px", "100px"],
      ["100px", "100px"],
    ]);
  });

  it("cuts the cell width to two decimals and keeps the grid's own cells without a gap", () => {
    measured = { width: 100, height: 400 };
    const withGap = drawPanel({
      mode: "grid",
      itemSize: 40,
      columnCount: 3,
      columnGap: 5,
      itemElements: items(3),
    });
    expect(cells(withGap.root).map(([, left, width]) => [left, width])).toEqual([
      ["0px", "30px"],
      ["35px", "30px"],
      ["70px", "30px"],
    ]);
    measured = { width: 100, height: 400 };
    const odd = drawPanel({
      mode: "grid",
      itemSize: 40,
      columnCount: 3,
      columnGap: 1,
      itemElements: items(2),
    });
    // (100 - 2) / 3 is 32.666..., cut to 32.66; rounding would give 32.67.
    expect(cells(odd.root).map(([, , width]) => width)).toEqual(["32.66px", "32.66px", "32.66px"]);
    const none = drawPanel({
      mode: "grid",
      itemSize: 40,
      columnCount: 2,
      columnGap: 0,
      itemElements: items(2),
    });
    expect(cells(none.root).map(([, left, width]) => [left, width])).toEqual([
      ["0px", "50px"],
      ["50px", "50px"],
    ]);
  });
});

describe("DRVirtualScrollPanel following an outer scroll", () => {
  // The view's y is negative when pulled up, so -120 becomes offset 120; a positive y moves
  // nothing but is still passed on.
  it.each([
    ["a scroll view pulled up", { y: -120 }, 120],
    ["a scroll view pulled past the top", { y: 15 }, null],
  ])("%s", (_name, instance, offset) => {
    const onScroll = vi.fn();
    const { panel } = drawPanel({ itemSize: 40, itemElements: items(30), onScroll });
    const scrollTo = vi.spyOn(panel.listRef.current!, "scrollTo");
    panel.onScroll(instance);
    expect(scrollTo.mock.calls).toEqual(offset === null ? [] : [[offset]]);
    expect(onScroll).toHaveBeenCalledWith(instance);
  });

  it("follows a native scroll's top, in the grid as in the list", () => {
    const onNativeScroll = vi.fn();
    const { panel } = drawPanel({ mode: "grid", itemSize: 40, itemElements: items(30), onNativeScroll });
    const scrollTo = vi.spyOn(panel.gridRef.current!, "scrollTo");
    const event = { target: { scrollTop: 70 } as unknown as EventTarget };
    panel.onNativeScroll(event);
    expect(scrollTo).toHaveBeenCalledWith({ scrollTop: 70 });
    expect(onNativeScroll).toHaveBeenCalledWith(event);
  });
});
