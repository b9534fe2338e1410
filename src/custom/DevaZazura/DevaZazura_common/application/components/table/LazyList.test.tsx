/*
 * Checks how LazyList splits items into chunks, renders a chunk only while it is in view, and
 * sizes the placeholders that stand in for the rest. A fake intersection observer is installed
 * before each test, and visibility changes only when a test reports it, so no real layout is
 * needed.
 */
import { createElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { afterThisTest } from "@test/testBed";
import { inAct, renderView } from "@test/renderView";
import { FakeIntersectionObserver } from "../viewableMonitor/FakeIntersectionObserver";
import { LazyList, type LazyListProps } from "./LazyList";

beforeEach(() => {
  // install() hands back its own undo, which is registered to run when the test ends.
  afterThisTest(FakeIntersectionObserver.install());
});

function items(count: number) {
  // Mock functions let a test count render calls as well as look at the output.
  return Array.from({ length: count }, (_, index) =>
    vi.fn(() => createElement("p", { key: index, className: "item" }, `i${index}`)),
  );
}

function lazy(props: LazyListProps) {
  const { container } = renderView(createElement(LazyList, props));
  // Queried anew on each call because reports change the DOM; `:scope >` restricts the match to
  // the list's direct children.
  const chunks = () => [...container.querySelectorAll<HTMLElement>(":scope > .viewable-monitor")];
  return {
    container,
    chunks,
    placeholders: () => [...container.querySelectorAll<HTMLElement>(".LazyList__empty_item")],
    report: (index: number, visible: boolean) =>
      inAct(() => FakeIntersectionObserver.report(chunks()[index] as HTMLElement, visible)),
  };
}

describe("LazyList", () => {
  it("renders a chunk's items, in order, only while the chunk is in view", () => {
    const list = items(5);
    const view = lazy({ items: list, chunkSize: 2 });
    // Five items in twos make chunks of 2, 2 and 1.
    expect(view.chunks()).toHaveLength(3);
    // No item function may run before its chunk is reported visible.
    expect(list.every((item) => item.mock.calls.length === 0)).toBe(true);
    // Chunk 1 covers items 2 and 3.
    view.report(1, true);
    expect([...view.container.querySelectorAll(".item")].map((e) => e.textContent)).toEqual(["i2", "i3"]);
    view.report(1, false);
    expect(view.container.querySelectorAll(".item")).toHaveLength(0);
    expect(view.placeholders()).toHaveLength(3);
  });

  it("sizes each placeholder by its items over the columns and adds the extra class", () => {
    const view = lazy({ items: items(5), chunkSize: 4, countColumns: 2, emptyItemClassName: "gap" });
    // Four items over two columns are two rows, hence 200%; the one left over is half a row, hence
    // 50%.
    expect(view.placeholders().map((e) => [e.className, e.style.fontSize])).toEqual([
      ["LazyList__empty_item gap", "200%"],
      ["LazyList__empty_item gap", "50%"],
    ]);
  });

  it("bounds visibility by the element of rootSelector", () => {
    const scroller = document.createElement("div");
    scroller.className = "scroller";
    document.body.append(scroller);
    afterThisTest(() => scroller.remove());
    lazy({ items: items(1), rootSelector: ".scroller" });
    // A single item makes a single chunk, so exactly one observer is expected.
    expect(FakeIntersectionObserver.instances.map((observer) => observer.root)).toEqual([scroller]);
  });

  it.each([0, -3, Number.NaN])("takes chunk size %s as one chunk of every item", (chunkSize) => {
    const view = lazy({ items: items(3), chunkSize });
    expect(view.chunks()).toHaveLength(1);
    // All three items share one chunk in one column, which gives 3 times 100%.
    expect(view.placeholders()[0]?.style.fontSize).toBe("300%");
  });
});
