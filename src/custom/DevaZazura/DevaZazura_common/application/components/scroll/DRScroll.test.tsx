/*
 * Exercises the scroll component against fake scroll views that record the calls made on them,
 * with fake timers driving the one tick it waits before creating its view. `mounted` returns once
 * that view exists, while `mountWaiting` covers the time when the library is still loading and a
 * test decides by `arrive` or `fail` how that ends. Fakes, params and models are set up before the
 * mount, because creation depends on them. The cases cover merged options, creation and
 * re-creation, scrolling calls, callbacks, CSS classes and the check that skips needless renders.
 */
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocaleTags } from "@application/enum/LocaleTags";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { inAct, renderInstance, renderView, type RenderedView } from "@test/renderView";
import { withParam, withStandInModel } from "@test/testBed";
import { RenderProvider } from "../../context/DRRenderProvider";
import { DRScroll, type DRScrollProps } from "./DRScroll";
import { useFakeScrollViews, useLoadingFakeScrollViews, type FakeScrollView } from "./FakeScrollView";

type Scroll = DRScroll & { view: RenderedView };

/** Mounts a scroll, lets its one tick pass and hands back the scroll and its fake view. */
function mounted(props: DRScrollProps = {}, prepare?: (view: FakeScrollView) => void) {
  // Has to come before the render. The array fills as views are created, so `views[0]` exists only
  // once the pending timer has run; `prepare` can give a view its measures before the component
  // reads them.
  const views = useFakeScrollViews(prepare);
  const scroll = renderInstance<DRScroll>(DRScroll, props) as Scroll;
  inAct(() => vi.runOnlyPendingTimers());
  const view = views[0]!;
  return { scroll, view, element: scroll.view.container.firstElementChild as HTMLElement, views };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("DRScroll options", () => {
  // Later sources win: probe level, then the registered defaults, then the `options` prop. In the
  // last row `click` goes from true to false, `tap` stays false from the defaults and `probeType`
  // stays 1. Only a real function as `onScroll` raises the probe level to 2.
  it.each([
    ["no callback, no defaults", {}, null, { probeType: 1 }],
    ["an onScroll callback", { onScroll: () => {} }, null, { probeType: 2 }],
    ["a non-function onScroll", { onScroll: "x" }, null, { probeType: 1 }],
    ["defaults after the probe level", {}, { probeType: 3, click: true }, { probeType: 3, click: true }],
    [
      "options after the defaults",
      { options: { click: false, scrollX: true } },
      { click: true, tap: false },
      { probeType: 1, click: false, tap: false, scrollX: true },
    ],
  ])("%s", (_name, props, defaults, expected) => {
    if (defaults) withParam(ParamKeys.defaultScrollOptions, defaults);
    const { scroll, view } = mounted(props as DRScrollProps);
    expect(scroll.getOptions()).toEqual(expected);
    expect(view.options).toEqual(expected);
  });
});

describe("DRScroll creation", () => {
  it("creates the view on its own element one tick after mounting, with the inline style", () => {
    const views = useFakeScrollViews();
    const scroll = renderInstance<DRScroll>(DRScroll, { className: "extra" }) as Scroll;
    // Both calls come before the tick, when there is no view to act on yet.
    scroll.scrollTo({ y: -10 });
    scroll.scrollToBottom();
    expect(scroll.getScrollViewInstance()).toBeNull();
    expect(views).toHaveLength(0);
    inAct(() => vi.runOnlyPendingTimers());
    const element = scroll.view.container.firstElementChild as HTMLElement;
    expect(views[0]!.wrapper).toBe(element);
    expect(scroll.getScrollViewInstance()).toBe(views[0]);
    // The scroll to a place asked meanwhile is made on the new view (its content fits, so at 0);
    // the one to the bottom, which needs the view's measures, is not.
    expect(views[0]!.scrollCalls).toEqual([[0, 0, 0]]);
    expect(element.className).toBe("scroll extra");
    expect(element.getAttribute("style")).toBe(
      "position: relative; width: 100%; height: 100%; overflow: hidden;",
    );
  });

  it("hands itself to componentRef on mount and null on unmount, destroying the view", () => {
    const componentRef = vi.fn();
    const { scroll, view } = mounted({ componentRef });
    expect(componentRef).toHaveBeenLastCalledWith(scroll);
    scroll.view.unmount();
    expect(componentRef).toHaveBeenLastCalledWith(null);
    expect(view.destroyed).toBe(true);
  });

  // Right-to-left locales start at the far end, `maxScrollX`, at once (time 0), but only when
  // `scrollX` is the sole axis. Hence `he` with both axes on, or `en` with `scrollX`, makes no
  // call.
  it.each([
    ["he", { scrollX: true }, [[-500, 0, 0]]],
    ["fa", { scrollX: true }, [[-500, 0, 0]]],
    ["en", { scrollX: true }, []],
    ["he", { scrollY: true }, []],
    ["he", { scrollX: true, scrollY: true }, []],
  ])("locale %s with options %j scrolls %j at creation", (locale, options, calls) => {
    withParam(ParamKeys.localeCodeEnum, new LocaleTags());
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, {
      getCurrentLocale: () => locale,
      getLocalizedText: () => "",
    });
    const onInitialize = vi.fn();
    // -500 is set in `prepare` because the first scroll is made during creation; set later, it
    // would be missed.
    const { view } = mounted({ options, onInitialize }, (made) => {
      made.maxScrollX = -500;
    });
    expect(view.scrollCalls).toEqual(calls);
    expect(onInitialize).toHaveBeenCalledWith(view);
  });

  it("counts a content wider than its viewport as horizontal once the view exists", () => {
    const { scroll, view } = mounted({}, (made) => {
      made.scrollerWidth = 300;
      made.wrapperWidth = 200;
    });
    expect(scroll.isHorizontalScroll()).toBe(true);
    // The measures are read on each call and not cached, so the changed width shows at once; equal
    // widths (200 and 200) aren't horizontal.
    view.scrollerWidth = 200;
    expect(scroll.isHorizontalScroll()).toBe(false);
  });

  it("re-creates the view when the options change by value, not for an equal copy", () => {
    const onInitialize = vi.fn();
    const { scroll, view } = mounted({ options: { bounce: { top: true } }, onInitialize });
    const rerender = (props: DRScrollProps) => scroll.view.rerender(createElement(DRScroll, props));
    rerender({ options: { bounce: { top: true } }, onInitialize });
    expect(view.recreations).toBe(0);
    rerender({ options: { bounce: { top: false } }, onInitialize });
    expect(view.recreations).toBe(1);
    expect(view.options).toEqual({ probeType: 1, bounce: { top: false } });
    // Once for the creation and once for the re-creation; the view object itself stays the same.
    expect(onInitialize).toHaveBeenCalledTimes(2);
  });

  it("observes its element once and refreshes the view on every size change", () => {
    const observers: Array<{ callback: () => void; observed: Element[]; disconnected: boolean }> = [];
    // The stub keeps each callback, so a size change can be played by hand, and notes what is
    // observed.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        record: { callback: () => void; observed: Element[]; disconnected: boolean };
        constructor(callback: () => void) {
          this.record = { callback, observed: [], disconnected: false };
          observers.push(this.record);
        }
        observe(element: Element) {
          this.record.observed.push(element);
        }
        disconnect() {
          this.record.disconnected = true;
        }
      },
    );
    try {
      const { scroll, view, element } = mounted({ options: { a: 1 } });
      // New options re-create the view but must not add a second observer.
      scroll.view.rerender(createElement(DRScroll, { options: { a: 2 } }));
      expect(observers).toHaveLength(1);
      expect(observers[0]!.observed).toEqual([element]);
      observers[0]!.callback();
      expect(view.refreshes).toBe(1);
      scroll.view.unmount();
      expect(observers[0]!.disconnected).toBe(true);
    } finally {
      // The stub is global and would leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("DRScroll while the scroll library loads", () => {
  // Unlike `mounted` it expects no view: the tick has passed, but the library may still be on its
  // way.
  function mountWaiting(props: DRScrollProps = {}) {
    const scroll = renderInstance<DRScroll>(DRScroll, props) as Scroll;
    inAct(() => vi.runOnlyPendingTimers());
    return scroll;
  }

  it("does nothing before the view exists, then makes it with the options of that moment", async () => {
    const library = useLoadingFakeScrollViews();
    const onInitialize = vi.fn();
    const scroll = mountWaiting({ onInitialize, options: { scrollY: true } });
    // Neither call is queued: both lists checked below stay empty, unlike a `scrollTo`, which the
    // next test shows being kept.
    scroll.scrollToBottom();
    scroll.next();
    expect(scroll.getScrollViewInstance()).toBeNull();
    // The options change while waiting, and the view has to be made with `scrollX`, not with those
    // of the mount.
    scroll.view.rerender(createElement(DRScroll, { onInitialize, options: { scrollX: true } }));
    await library.arrive();
    const [view] = library.views;
    expect(library.views).toHaveLength(1);
    expect(scroll.getScrollViewInstance()).toBe(view);
    expect(view!.options).toEqual({ probeType: 1, scrollX: true });
    expect(view!.scrollCalls).toEqual([]);
    expect(view!.pageCalls).toEqual([]);
    expect(onInitialize).toHaveBeenCalledOnce();
    const onScroll = vi.fn();
    // A callback added after creation has to work as well; a drag to -4 reaches it as `{ x: 0, y:
    // -4 }`.
    scroll.view.rerender(createElement(DRScroll, { onInitialize, onScroll, options: { scrollX: true } }));
    view!.dragTo(-4);
    expect(onScroll).toHaveBeenCalledWith(view, { x: 0, y: -4 });
  });

  it("makes the last scroll to a place asked before the view exists once it is", async () => {
    const library = useLoadingFakeScrollViews();
    const scroll = mountWaiting({ options: { scrollY: true } });
    scroll.scrollTo({ y: -100 });
    // Both targets end at 0 in the fake, so the time of 300 is what tells that the second call
    // replaced the first.
    scroll.scrollTo({ y: -240, time: 300 });
    await library.arrive();
    // Kept within the view's reach (the fake one's content fits it): the last ask, with its time.
    expect(library.views[0]!.scrollCalls).toEqual([[0, 0, 300]]);
  });

  it("loads the library once for every scroll waiting, and makes later ones at once", async () => {
    const library = useLoadingFakeScrollViews();
    const first = mountWaiting();
    const second = mountWaiting();
    expect(library.loads).toBe(1);
    await library.arrive();
    expect(library.views.map((view) => view.wrapper)).toEqual([
      first.view.container.firstElementChild,
      second.view.container.firstElementChild,
    ]);
    // With the library present the tick inside `mountWaiting` is enough, and no further `arrive`
    // is needed.
    const third = mountWaiting();
    expect(third.getScrollViewInstance()).toBe(library.views[2]);
    expect(library.loads).toBe(1);
  });

  it("makes nothing when unmounted before the library arrives", async () => {
    const library = useLoadingFakeScrollViews();
    const onInitialize = vi.fn();
    const componentRef = vi.fn();
    const scroll = mountWaiting({ onInitialize, componentRef });
    // A second scroll that stays mounted proves that the library did arrive and that only the
    // unmounted one was passed over.
    const kept = mountWaiting();
    scroll.view.unmount();
    await library.arrive();
    expect(library.views.map((view) => view.wrapper)).toEqual([kept.view.container.firstElementChild]);
    expect(scroll.getScrollViewInstance()).toBeNull();
    expect(onInitialize).not.toHaveBeenCalled();
    expect(componentRef).toHaveBeenLastCalledWith(null);
  });

  it("logs a failed load, makes nothing, and loads again for the next scroll", async () => {
    const library = useLoadingFakeScrollViews();
    // The spy also keeps the expected error out of the test output.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const failed = mountWaiting();
    const error = new Error("offline");
    await library.fail(error);
    expect(logged).toHaveBeenCalledOnce();
    expect(logged.mock.calls[0]).toContain(error);
    expect(failed.getScrollViewInstance()).toBeNull();
    expect(() => failed.view.unmount()).not.toThrow();
    const next = mountWaiting();
    // A failed load isn't remembered: the next mount starts a second one, which can then succeed.
    expect(library.loads).toBe(2);
    await library.arrive();
    expect(next.getScrollViewInstance()).toBe(library.views[0]);
    expect(library.views).toHaveLength(1);
  });
});

describe("DRScroll operations", () => {
  // Only the lower limit is applied: -10000 becomes -300 and -9999 becomes -400, while 100 passes
  // unchanged. A missing coordinate or time counts as 0.
  it.each([
    [{ y: 100 }, [0, 100, 0]],
    [{ y: -10000 }, [0, -300, 0]],
    [{ x: -9999, y: -20, time: 250 }, [-400, -20, 250]],
    [{}, [0, 0, 0]],
  ])("scrollTo(%j) scrolls to %j", (target, expected) => {
    const { scroll, view } = mounted({}, (made) => {
      made.maxScrollX = -400;
      made.maxScrollY = -300;
    });
    scroll.scrollTo(target);
    expect(view.scrollCalls).toEqual([expected]);
  });

  it("scrolls to the top and bottom and forwards paging", () => {
    const { scroll, view } = mounted({}, (made) => {
      made.maxScrollY = -300;
    });
    scroll.scrollToBottom(200);
    scroll.scrollToTop(100);
    scroll.next();
    scroll.prev();
    expect(view.scrollCalls).toEqual([
      [0, -300, 200],
      [0, 0, 100],
    ]);
    expect(view.pageCalls).toEqual(["next", "prev"]);
  });
});

describe("DRScroll events", () => {
  it("calls each callback with the view first, then the event's arguments", () => {
    const names = [
      ["onScroll", "scroll"],
      ["onScrollStart", "scrollStart"],
      ["onScrollEnd", "scrollEnd"],
      ["onRefresh", "refresh"],
      ["onReset", "reset"],
      ["onBeforeScrollStart", "beforeScrollStart"],
      ["onScrollCancel", "scrollCancel"],
    ] as const;
    const callbacks = Object.fromEntries(names.map(([prop]) => [prop, vi.fn()]));
    const { view } = mounted(callbacks);
    for (const [prop, event] of names) {
      view.emit(event, { x: 1, y: 2 }, "more");
      // `prop` is the failure message, so a broken pair names itself in the loop.
      expect(callbacks[prop], prop).toHaveBeenCalledWith(view, { x: 1, y: 2 }, "more");
    }
  });

  it("skips callbacks that are not functions", () => {
    // The casts get past the prop types, so that the check at run time is what gets tested.
    const { view } = mounted({ onScrollEnd: "nope" as never, onReset: 5 as never });
    expect(() => view.emit("scrollEnd")).not.toThrow();
    expect(() => view.emit("reset")).not.toThrow();
  });

  it("carries scrolled exactly while y is not 0, also across a re-render", () => {
    const { scroll, view, element } = mounted({ className: "a" });
    view.dragTo(-10);
    expect(element.classList.contains("scrolled")).toBe(true);
    scroll.view.rerender(createElement(DRScroll, { className: "b" }));
    // React rewrites the class attribute when `className` changes, so the component has to carry
    // `scrolled` over or it would be lost.
    expect(element.className).toBe("scroll b scrolled");
    view.y = 0;
    view.emit("scrollEnd");
    expect(element.classList.contains("scrolled")).toBe(false);
    // A positive offset counts as scrolled too, and `refresh` updates the class just as a scroll
    // does.
    view.y = 12;
    view.emit("refresh");
    expect(element.classList.contains("scrolled")).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with firstShow %s the last scrollbar shows after a refresh: %s", (firstShow, shown) => {
    const { view, element } = mounted({ options: { firstShow } });
    // Two bars are added by hand so the test can tell that just the last one gets the class;
    // `scrollStart` takes it away again.
    element.insertAdjacentHTML(
      "beforeend",
      '<div class="fake-scrollbar"></div><div class="fake-scrollbar"></div>',
    );
    const [first, last] = Array.from(element.querySelectorAll(".fake-scrollbar"));
    view.emit("refresh");
    expect(last!.classList.contains("show-hide-scrollbar-animation")).toBe(shown);
    expect(first!.classList.contains("show-hide-scrollbar-animation")).toBe(false);
    view.emit("scrollStart");
    expect(last!.classList.contains("show-hide-scrollbar-animation")).toBe(false);
  });
});

describe("DRScroll update check", () => {
  it("renders again only on deep changes of props or of locale and renderStamp", () => {
    useFakeScrollViews();
    const render = vi.spyOn(DRScroll.prototype, "renderView");
    // Builds new objects on each call, so a skipped render can only come from comparing by value.
    const draw = (options: Record<string, unknown>, locale: string, stamp = 0) =>
      createElement(RenderProvider, { locale, renderStamp: stamp }, createElement(DRScroll, { options }));
    const { rerender } = renderView(draw({ a: [1] }, "en"));
    rerender(draw({ a: [1] }, "en"));
    expect(render).toHaveBeenCalledTimes(1);
    rerender(draw({ a: [2] }, "en"));
    rerender(draw({ a: [2] }, "he"));
    rerender(draw({ a: [2] }, "he", 5));
    // Four in all: the first render, `a` changed to 2, the locale to `he` and the stamp to 5; the
    // equal copy adds none.
    expect(render).toHaveBeenCalledTimes(4);
    render.mockRestore();
  });
});
