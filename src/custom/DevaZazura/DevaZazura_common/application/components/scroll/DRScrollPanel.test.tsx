/*
 * Exercises the scroll panel together with the real DRScroll, replacing only the underlying scroll
 * view with a fake. A shared helper mounts the panel and lets the deferred view creation run; the
 * tests then drag the fake or emit its events and look at the callbacks, the block's classes and
 * the icon's styles. Time is faked around each test, since both view creation and the scroll
 * broadcast depend on timers. The groups cover markup, the pull-down cycle, resizing and the
 * broadcast.
 */
import { createElement, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as UiEventNames from "@application/enum/UiEventNames";
import { inAct, renderInstance } from "@test/renderView";
import { withParam } from "@test/testBed";
import { withAnimation, type AnimationContextValue } from "../../context/DRAnimationProvider";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRScroll } from "./DRScroll";
import { DRScrollPanel, type DRScrollPanelProps } from "./DRScrollPanel";
import { useFakeScrollViews, type FakeScrollView } from "./FakeScrollView";

type Panel = DRScrollPanel & {
  view: { container: HTMLElement; rerender(node: ReactNode): void; unmount(): void };
};

function mounted(props: DRScrollPanelProps = {}) {
  // The panel finds its scroll component by key, so DRScroll must be registered before rendering,
  // and the fakes must be in place before a view is made.
  withParam(DRContainerType.Scroll, DRScroll);
  const views = useFakeScrollViews();
  const panel = renderInstance<DRScrollPanel>(DRScrollPanel, props) as Panel;
  // DRScroll creates its view in a zero timeout; without running it, views[0] below would be
  // undefined.
  inAct(() => vi.runOnlyPendingTimers());
  const root = panel.view.container;
  // Replaces the props as a whole, so a test that changes one prop has to pass the others again.
  const update = (next: DRScrollPanelProps) => panel.view.rerender(createElement(DRScrollPanel, next));
  return { panel, view: views[0]!, root, update, block: () => root.querySelector(".pull-down-wrapper") };
}

/** A pull to y released: scroll events up to y, then the end. */
function pullAndRelease(view: FakeScrollView, y: number): void {
  // Two steps, as in a real drag: for y = 80 the first, 40, stays under the default threshold of
  // 50 and the second arms the pull.
  view.dragTo(y / 2);
  view.dragTo(y);
  view.emit("scrollEnd", { x: 0, y });
}

// Faked before mounting so that the view's creation timer and the throttle are both under the
// test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("DRScrollPanel rendering", () => {
  it("hands its options with bounceLock to the Scroll, whose probe level is 2", () => {
    const { view } = mounted({ options: { click: true }, pullDownToRefresh: true });
    // No onScroll is passed here, yet the level is 2: the panel hands DRScroll its own scroll
    // handler in every render.
    expect(view.options).toEqual({ probeType: 2, click: true, bounceLock: true });
  });

  it("renders the scroll element, the wrapper and the pull-down block first in it", () => {
    const scrollWrapperRef = vi.fn();
    const { root } = mounted({
      className: "x",
      pullDownToRefresh: true,
      scrollWrapperRef,
      children: "child",
    });
    expect(root.innerHTML).toBe(
      '<div class="scroll-panel x" style="position: relative; width: 100%; height: 100%; overflow: hidden;">' +
        '<div class="scroll-wrapper"><div class="pull-down-wrapper"><div class="pull-down">' +
        '<div class="icon"></div><div class="spin"></div></div></div>child</div></div>',
    );
    expect(scrollWrapperRef).toHaveBeenCalledWith(root.querySelector(".scroll-wrapper"));
  });

  // The block sits inside the wrapper, so refusing the wrapper also removes the block, whatever
  // pullDownToRefresh says. emptyWrapper matters only when there are no children.
  it.each([
    ["no children, emptyWrapper false", { emptyWrapper: false, pullDownToRefresh: true }, false, false],
    ["no children, emptyWrapper default", { pullDownToRefresh: true }, true, true],
    [
      "children, emptyWrapper false",
      { emptyWrapper: false, pullDownToRefresh: true, children: "c" },
      true,
      true,
    ],
    ["hidePullDown", { pullDownToRefresh: true, hidePullDown: true }, true, false],
    ["no pull-down to refresh", {}, true, false],
  ])("%s: wrapper %s, pull-down block %s", (_name, props, wrapper, block) => {
    const { root } = mounted(props);
    expect(root.querySelector(".scroll-wrapper") !== null).toBe(wrapper);
    expect(root.querySelector(".pull-down-wrapper") !== null).toBe(block);
  });

  it("hands itself to componentRef and forwards the scroll operations to its DRScroll", () => {
    const componentRef = vi.fn();
    const { panel, view } = mounted({ componentRef });
    expect(componentRef).toHaveBeenCalledWith(panel);
    expect(panel.scroll).toBeInstanceOf(DRScroll);
    // These pass through two layers: the panel delegates to DRScroll, which turns top and bottom
    // into one scrollTo on the view with the duration as its third argument.
    panel.scrollToBottom(10);
    panel.scrollToTop(20);
    panel.next();
    panel.prev();
    expect(view.scrollCalls).toEqual([
      [0, 0, 10],
      [0, 0, 20],
    ]);
    expect(view.pageCalls).toEqual(["next", "prev"]);
    panel.view.unmount();
    expect(componentRef).toHaveBeenLastCalledWith(null);
  });
});

describe("DRScrollPanel pull-down to refresh", () => {
  it.each([
    [50, false],
    [51, true],
  ])("a pull to y = %s with the default size arms the refresh: %s", (y, armed) => {
    const calls: string[] = [];
    const { view, block } = mounted({
      pullDownToRefresh: true,
      onPullDown: () => calls.push("pull"),
      onScrollEnd: () => calls.push(`end ${block()?.className}`),
    });
    view.dragTo(y);
    expect(block()!.classList.contains("active")).toBe(armed);
    view.emit("scrollEnd", { x: 0, y });
    // Pins the order at release: onPullDown first, then onScrollEnd, and only afterwards the
    // "loading" class. That is why the end callback still sees the block with "active" alone.
    expect(calls).toEqual(armed ? ["pull", "end pull-down-wrapper active"] : ["end pull-down-wrapper"]);
    expect(block()!.className).toBe(armed ? "pull-down-wrapper active loading" : "pull-down-wrapper");
  });

  it("calls onPullDown once per release and not again on the next one", () => {
    const onPullDown = vi.fn();
    const { view } = mounted({ pullDownToRefresh: true, onPullDown });
    pullAndRelease(view, 80);
    // The first release cleared the armed flag, so this second end finds nothing to report.
    view.emit("scrollEnd", { x: 0, y: 0 });
    expect(onPullDown).toHaveBeenCalledTimes(1);
  });

  it("keeps the pull armed while the released view reports its spring back", () => {
    const onPullDown = vi.fn();
    const { view } = mounted({ pullDownToRefresh: true, onPullDown });
    view.dragTo(80);
    // The reset marks the spring back. Without that mark the positions 30 and 0, both below 50,
    // would disarm the pull before its scroll end arrives.
    view.emit("reset", { x: 0, y: 80 });
    view.dragTo(30);
    view.dragTo(0);
    view.emit("scrollEnd", { x: 0, y: 0 });
    expect(onPullDown).toHaveBeenCalledTimes(1);
    // The next drag decides afresh.
    view.dragTo(80);
    // With no reset in between, dragging back from 80 to 10 is the user giving up, so the pull is
    // disarmed and the count stays at 1.
    view.dragTo(10);
    view.emit("scrollEnd", { x: 0, y: 10 });
    expect(onPullDown).toHaveBeenCalledTimes(1);
  });

  it.each([
    [25, "0.5", "rotateZ(90deg)"],
    [150, "3", "rotateZ(360deg)"],
    [-10, "-0.2", "rotateZ(-36deg)"],
  ])("turns the icon for y = %s", (y, opacity, transform) => {
    const { view, root } = mounted({ pullDownToRefresh: true });
    view.dragTo(y);
    const icon = root.querySelector<HTMLElement>(".icon")!;
    expect([icon.style.opacity, icon.style.transform]).toEqual([opacity, transform]);
  });

  it("takes the pull-down element's height as the threshold once it measures something", () => {
    const onPullDown = vi.fn();
    const { panel, view, root } = mounted({ pullDownToRefresh: true, onPullDown });
    // The height is supplied by hand, and updateSizes must run again to pick it up. The threshold
    // moves from 50 to 80, so 70 no longer arms the refresh and 81 does.
    Object.defineProperty(root.querySelector(".pull-down")!, "clientHeight", { get: () => 80 });
    panel.updateSizes();
    pullAndRelease(view, 70);
    expect(onPullDown).not.toHaveBeenCalled();
    pullAndRelease(view, 81);
    expect(onPullDown).toHaveBeenCalledTimes(1);
  });

  it("with hidePullDown uses the pullDownSize prop and still calls onPullDown", () => {
    const onPullDown = vi.fn();
    const { view, panel } = mounted({ pullDownToRefresh: true, hidePullDown: true, onPullDown });
    // Hiding the block leaves no element to measure, so the threshold falls back to the prop's
    // default.
    expect(panel.pullDownSize).toBe(50);
    pullAndRelease(view, 60);
    expect(onPullDown).toHaveBeenCalledTimes(1);
  });

  it("ignores pulls without pullDownToRefresh", () => {
    const onPullDown = vi.fn();
    const { view, panel } = mounted({ onPullDown });
    pullAndRelease(view, 200);
    expect(onPullDown).not.toHaveBeenCalled();
    expect(panel.pullDown).toBe(false);
  });

  it("shows loading from pullDownActive and resets only when it falls", () => {
    const props = { pullDownToRefresh: true };
    const { panel, view, root, update, block } = mounted(props);
    // 75 / 50 gives the opacity of 1.5 checked below. No scroll end follows, so the pull is still
    // armed when the prop changes.
    view.dragTo(75);
    update({ ...props, pullDownActive: true });
    expect(panel.pullDown).toBe(true);
    expect(block()!.classList.contains("loading")).toBe(true);
    expect(block()!.classList.contains("active")).toBe(true);
    const icon = root.querySelector<HTMLElement>(".icon")!;
    expect(icon.style.opacity).toBe("1.5");
    // Only the change from true to false clears the flag, both classes and the icon's styles.
    update({ ...props, pullDownActive: false });
    expect(panel.pullDown).toBe(false);
    expect(block()!.className).toBe("pull-down-wrapper");
    expect([icon.style.opacity, icon.style.transform]).toEqual(["0", "rotateZ(0deg)"]);
  });

  it("sets loading and active to the pull on reset, and on refresh only with onRefresh", () => {
    const onRefresh = vi.fn();
    const withRefresh = mounted({ pullDownToRefresh: true, onRefresh });
    withRefresh.view.dragTo(60);
    withRefresh.view.emit("reset");
    expect(withRefresh.block()!.className).toBe("pull-down-wrapper active loading");
    // Takes off "active" only; "loading" stays until the refresh event copies the cleared flag to
    // both classes.
    withRefresh.panel.changePullDown(false);
    withRefresh.view.emit("refresh");
    expect(withRefresh.block()!.className).toBe("pull-down-wrapper");
    expect(onRefresh).toHaveBeenCalledWith(withRefresh.view);

    // Without an onRefresh prop the panel gives DRScroll no refresh handler, so the event leaves
    // the classes alone.
    const without = mounted({ pullDownToRefresh: true });
    without.view.dragTo(60);
    without.view.emit("refresh");
    expect(without.block()!.classList.contains("loading")).toBe(false);
  });
});

describe("DRScrollPanel resizing", () => {
  it("re-measures on window resize and orientation change until unmounted", () => {
    const onScrollWrapperResize = vi.fn();
    const { panel, view } = mounted({ onScrollWrapperResize });
    const resize = new Event("resize");
    window.dispatchEvent(resize);
    window.dispatchEvent(new Event("orientationchange"));
    expect(view.delayedRefreshes).toBe(2);
    expect(onScrollWrapperResize).toHaveBeenCalledWith(resize);
    panel.view.unmount();
    window.dispatchEvent(new Event("resize"));
    // Still two, one for each event before the unmount: the listeners are gone.
    expect(onScrollWrapperResize).toHaveBeenCalledTimes(2);
  });

  it("observes the content wrapper only with useResizeSensor", () => {
    const observed: Element[] = [];
    // Stubbed before mounting, because the components look for ResizeObserver while they set
    // themselves up.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe(element: Element) {
          observed.push(element);
        }
        disconnect() {}
      },
    );
    try {
      const on = mounted({});
      expect(observed).toContain(on.root.querySelector(".scroll-wrapper"));
      observed.length = 0;
      const off = mounted({ useResizeSensor: false });
      // DRScroll observes its own element in both cases, so the check is for the wrapper in
      // particular and not for an empty list.
      expect(observed).not.toContain(off.root.querySelector(".scroll-wrapper"));
    } finally {
      // In a finally block so that a failed expectation does not leave the stub in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("DRScrollPanel scroll broadcast", () => {
  it("gives the content the animation context and emits on-scroll at most once per 100 ms", () => {
    let seen: AnimationContextValue | undefined;
    const Reader = withAnimation((props: { animationContext?: AnimationContextValue }) => {
      seen = props.animationContext;
      return null;
    });
    const { panel, view } = mounted({ useAnimationContext: true, children: createElement(Reader) });
    expect(seen).toEqual({ dispatcher: panel.dispatcher });
    const heard = vi.fn();
    panel.dispatcher.on(UiEventNames.SCROLL_EVENT, heard);
    // The first move is emitted at once; the other two fall in the same period and merge into one
    // emission at its end. After that nothing is pending, so a further 500 ms add none.
    view.dragTo(-1);
    view.dragTo(-2);
    view.dragTo(-3);
    expect(heard).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    expect(heard).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(500);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledWith();
  });

  it("broadcasts nothing and provides no context without useAnimationContext", () => {
    let seen: AnimationContextValue | undefined;
    const Reader = withAnimation((props: { animationContext?: AnimationContextValue }) => {
      seen = props.animationContext;
      return null;
    });
    const { panel, view } = mounted({ children: createElement(Reader) });
    const heard = vi.fn();
    panel.dispatcher.on(UiEventNames.SCROLL_EVENT, heard);
    view.dragTo(-1);
    vi.advanceTimersByTime(200);
    expect(heard).not.toHaveBeenCalled();
    // With no provider from the panel above it, the reader gets no dispatcher.
    expect(seen?.dispatcher).toBeUndefined();
  });
});
