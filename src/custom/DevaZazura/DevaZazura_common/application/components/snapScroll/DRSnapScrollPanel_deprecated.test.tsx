/*
 * Tests the snap scroll panel against a fake scroll view, so pages and scroll events are set by
 * hand and no real layout is needed. The mounted helper registers the components, renders the
 * panel and returns the view with functions to tap, refresh and end a scroll. The tests then read
 * two things: the page calls the view recorded, and the "disable" class on the two navigation
 * buttons. Timers are fake throughout, and mounted depends on that when it runs the pending ones.
 */
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRButton_deprecated } from "../buttons/DRButton_deprecated";
import { DRScroll } from "../scroll/DRScroll";
import { DRScrollPanel } from "../scroll/DRScrollPanel";
import { useFakeScrollViews } from "../scroll/FakeScrollView";
import { DRSnapScrollPanel_deprecated, type SnapScrollPanelProps } from "./DRSnapScrollPanel_deprecated";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const page = { x: 0, y: 0, width: 100, height: 50 };

function items(count: number) {
  return Array.from({ length: count }, (_, index) =>
    createElement("div", { key: index, className: `card c${index}` }),
  );
}

/**
 * The number of pages comes from pageCount and not from the items, since the fake view is simply
 * given its pages.
 */
function mounted(props: Partial<SnapScrollPanelProps> = {}, pageCount = 3) {
  withPanelStandIn();
  withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
  withParam(DRContainerType.ScrollPanel, DRScrollPanel);
  withParam(DRContainerType.Scroll, DRScroll);
  const views = useFakeScrollViews((view) => {
    view.pages = Array.from({ length: pageCount }, () => page);
  });
  // Later props are laid over the initial ones, not over those of an earlier rerender.
  const element = (next: Partial<SnapScrollPanelProps>) =>
    createElement(DRSnapScrollPanel_deprecated, { items: items(3), ...props, ...next });
  const rendered = renderView(element({}));
  // Lets work the panel put off to a timer finish before the view is picked up.
  inAct(() => vi.runOnlyPendingTimers());
  const root = rendered.container.firstElementChild as HTMLElement;
  const view = views[0]!;
  return {
    root,
    view,
    rerender: (next: Partial<SnapScrollPanelProps>) => rendered.rerender(element(next)),
    button: (name: "prev" | "next") => root.querySelector(`.nav-button.${name}`) as HTMLElement,
    refresh: () => inAct(() => view.refresh()),
    end: (pageX: number) =>
      inAct(() => {
        // The page has to be in place before the event goes out, as listeners may read it right
        // then. The offset matches the page width of 100: page 2 means x = -200.
        view.currentPage = { ...view.currentPage, pageX };
        view.emit("scrollEnd", { x: -pageX * 100, y: 0 });
      }),
  };
}

function tap(element: Element): void {
  // React listens at the root container, so the click has to bubble to reach a handler.
  inAct(() => element.dispatchEvent(new MouseEvent("click", { bubbles: true })));
}

/**
 * Looks at the class, not at a disabled attribute.
 */
const disabled = (element: HTMLElement) => element.classList.contains("disable");

describe("DRSnapScrollPanel_deprecated", () => {
  it("gives the scroll view its own options first, then the options prop", () => {
    const { view } = mounted({ options: { bounce: true, click: true } });
    const own = ["scrollX", "scrollbars", "snap", "momentum", "bounce", "click"];
    // Object keys keep insertion order, so this comparison also proves that bounce and click were
    // added after the panel's own options. Other keys are filtered out first.
    expect(Object.keys(view.options).filter((key) => own.includes(key))).toEqual(own);
    expect(view.options).toMatchObject({
      scrollX: true,
      scrollbars: false,
      snap: ".snap-scroll-item",
      momentum: false,
      bounce: true,
      click: true,
    });
  });

  it("snaps to nothing without items and uses its own item class", () => {
    // Built without rendering, because getOptions is called directly; [1] merely serves as a list
    // that is not empty.
    const panel = new DRSnapScrollPanel_deprecated({ items: [], itemClassName: "tile" });
    expect(panel.getOptions([])).toMatchObject({ snap: false });
    expect(panel.getOptions([1])).toMatchObject({ snap: ".tile" });
  });

  it("lays out the panel, holder, scroll panel and buttons, and adds the item class to every item", () => {
    const { root } = mounted({ className: "mine" });
    expect(root.className).toBe("panel snap-scroll-panel mine");
    expect([...root.children].map((child) => child.className)).toEqual([
      "snap-scroll-holder",
      expect.stringContaining("nav-button prev"),
      expect.stringContaining("nav-button next"),
    ]);
    const scroll = root.querySelector(".snap-scroll-holder > .snap-scroll")!;
    // The :scope selector accepts a direct child only, so an extra layer in between would fail the
    // test.
    const wrapper = scroll.querySelector(":scope > .snap-scroll-wrapper")!;
    expect([...wrapper.children].map((child) => child.className)).toEqual([
      "card c0 snap-scroll-item",
      "card c1 snap-scroll-item",
      "card c2 snap-scroll-item",
    ]);
  });

  it("on page 0 of 3 disables previous and enables next; two quick taps on next turn one page", () => {
    const { button, view, end, refresh } = mounted();
    refresh();
    expect([disabled(button("prev")), disabled(button("next"))]).toEqual([true, false]);
    tap(button("next"));
    // No scroll end has arrived since the first tap, so this one must not turn another page;
    // end(1) below frees the buttons again.
    tap(button("next"));
    expect(view.pageCalls).toEqual(["next"]);
    end(1);
    expect([disabled(button("prev")), disabled(button("next"))]).toEqual([false, false]);
    tap(button("next"));
    end(2);
    expect([disabled(button("prev")), disabled(button("next"))]).toEqual([false, true]);
    // Page 2 is the last of 3, so this tap adds no call, while the one on previous does: the
    // record ends as next, next, prev.
    tap(button("next"));
    tap(button("prev"));
    expect(view.pageCalls).toEqual(["next", "next", "prev"]);
  });

  it("ignores taps on a disabled button and reads page 0 of 0 from a scroll end without page data", () => {
    const { button, view, refresh } = mounted();
    refresh();
    tap(button("prev"));
    expect(view.pageCalls).toEqual([]);
    inAct(() => {
      // With no page data the count is 0, and neither direction has anywhere to go, so both
      // buttons end up disabled.
      (view as { pages: unknown }).pages = undefined;
      view.emit("scrollEnd", { x: 0, y: 0 });
    });
    expect([disabled(button("prev")), disabled(button("next"))]).toEqual([true, true]);
  });

  it("reads the pages after an update", () => {
    const { button, view, rerender } = mounted();
    // Changed without emitting an event, so the rerender alone must make the panel read them: page
    // 1 of 2 is the last, which disables next.
    view.pages = [page, page];
    view.currentPage = { ...view.currentPage, pageX: 1 };
    rerender({ className: "other" });
    expect([disabled(button("prev")), disabled(button("next"))]).toEqual([false, true]);
  });
});
