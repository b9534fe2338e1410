/*
 * Checks the scroll view against the real scrolling library, with element sizes faked because the
 * test page has no layout. The first group covers the translation of option names, the second the
 * view's behaviour: creation, re-creation, re-measuring, snapping and keys. Cases that need an
 * event or a movement only the library makes reach through the view to the instance below it.
 * Views made by the helper are collected in a shared list, which is destroyed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BetterScrollView, toLibraryOptions } from "./BetterScrollView";

// jsdom lays nothing out: the fixture gives the viewport, the content and its pages their sizes.
function sized<T extends HTMLElement>(element: T, sizes: Record<string, number>): T {
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(element, name, { configurable: true, get: () => value });
  }
  return element;
}

/**
 * A viewport 100 high over content 400 high gives a scroll range from 0 down to -300, the bound
 * that the cases below rely on. The rectangles are fixed and do not move when the view scrolls.
 */
function fixture(pageTops: readonly number[] = []): { wrapper: HTMLElement; content: HTMLElement } {
  const wrapper = sized(document.createElement("div"), { clientHeight: 100, clientWidth: 200 });
  const content = sized(document.createElement("div"), { offsetHeight: 400, offsetWidth: 200 });
  content.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 200, height: 400 });
  for (const top of pageTops) {
    const page = document.createElement("div");
    page.className = "card";
    page.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 200, height: 150 });
    content.append(page);
  }
  wrapper.append(content);
  document.body.append(wrapper);
  return { wrapper, content };
}

/**
 * Names just the library members the tests touch; the view's type does not offer them, hence the
 * cast through unknown below.
 */
interface LibraryInside {
  scroll: {
    trigger(name: string, ...args: unknown[]): void;
    scroller: { resetPosition(): boolean; scrollTo(x: number, y: number, time?: number): void };
  };
}

/** The library instance under the view, for what only the library can make happen. */
function library(view: BetterScrollView): LibraryInside["scroll"] {
  return (view as unknown as LibraryInside).scroll;
}

const views: BetterScrollView[] = [];
function create(options: Record<string, unknown>, pageTops?: readonly number[], onCreate?: () => void) {
  const { wrapper } = fixture(pageTops);
  const view = new BetterScrollView(wrapper, options, onCreate);
  views.push(view);
  return view;
}

afterEach(() => {
  // Taking the views out of the list while destroying them means none is destroyed twice, even
  // when a test has emptied the list itself.
  views.splice(0).forEach((view) => view.destroy());
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("toLibraryOptions", () => {
  // An option without a counterpart must vanish from the result, not appear as undefined or false:
  // turning the wheel or the scrollbars off gives an empty object. Tap is the exception, where
  // false becomes an empty string.
  it.each([
    ["scrollbars with fade", { scrollbars: true, fadeScrollbars: true }, { scrollbar: { fade: true } }],
    ["scrollbars without fade", { scrollbars: true, fadeScrollbars: false }, { scrollbar: { fade: false } }],
    ["no scrollbars", { scrollbars: false, fadeScrollbars: true }, {}],
    [
      "names without a counterpart",
      { resizeScrollbars: true, shrinkScrollbars: "scale", keyBindings: { up: 38 } },
      {},
    ],
    ["our own names", { snap: ".card", firstShow: true, bounceLock: true }, {}],
    ["tap false", { tap: false, click: true }, { tap: "", click: true }],
    ["wheel off", { mouseWheel: false }, {}],
    [
      "library names",
      { mouseWheel: true, disableTouch: false, probeType: 2 },
      { mouseWheel: true, disableTouch: false, probeType: 2 },
    ],
  ])("%s", (_name, options, expected) => {
    expect(toLibraryOptions(options)).toEqual(expected);
  });
});

describe("BetterScrollView", () => {
  it("calls the creation callback with the view right after construction", () => {
    const onCreate = vi.fn();
    const view = create({}, [], onCreate);
    expect(onCreate).toHaveBeenCalledWith(view);
    // The lower bound is the viewport's height less the content's: 100 - 400 = -300.
    expect(view.maxScrollY).toBe(-300);
    expect([view.wrapperHeight, view.wrapperWidth, view.scrollerHeight]).toEqual([100, 200, 400]);
  });

  it("fires reset when the view springs back inside its bounds", () => {
    const view = create({});
    const reset = vi.fn();
    view.on("reset", reset);
    // Position -100 lies within -300 to 0, so there is nothing to spring back from and no reset is
    // due. Position 60 is past the upper bound and does cause one.
    view.scrollTo(0, -100);
    library(view).scroller.resetPosition();
    expect(reset).not.toHaveBeenCalled();
    view.scrollTo(0, 60);
    library(view).scroller.resetPosition();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it("re-creates itself at the same position only when the options change by value", () => {
    const onCreate = vi.fn();
    const view = create({ scrollY: true, bounce: { top: true } }, [], onCreate);
    view.scrollTo(0, -120);
    // A new object with equal nested values must not rebuild the view. Only the changed bounce
    // value below does, which the second run of the creation callback shows.
    view.updateOptions({ scrollY: true, bounce: { top: true } });
    expect(onCreate).toHaveBeenCalledTimes(1);
    view.updateOptions({ scrollY: true, bounce: { top: false } });
    expect(onCreate).toHaveBeenCalledTimes(2);
    // Re-creation starts a new library instance, so the position has to be carried over from the
    // old one.
    expect(view.y).toBe(-120);
    expect(view.options).toEqual({ scrollY: true, bounce: { top: false } });
  });

  it("re-measures once, later, however often it is asked", () => {
    // Switched on before the view is made, so that timers it starts are under the test's control
    // as well.
    vi.useFakeTimers();
    const view = create({});
    const refresh = vi.fn();
    view.on("refresh", refresh);
    view.refreshLater();
    view.refreshLater();
    expect(refresh).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  describe("snap by selector", () => {
    it("makes one page per matching element, the last kept inside the bounds", () => {
      const view = create({ snap: ".card" }, [0, 150, 300]);
      // Page positions are the elements' tops with the sign turned, since scrolling down gives
      // negative values. The last, -300, lies exactly on the lower bound.
      expect(view.pages.map((page) => page.y)).toEqual([0, -150, -300]);
      expect(view.currentPage.pageY).toBe(0);
    });

    it("pages with goToPage, next and prev within the pages", () => {
      // With horizontal scrolling on and vertical off, the page number counts along X although the
      // cards are stacked vertically.
      const view = create({ snap: ".card", scrollX: true, scrollY: false }, [0, 150, 300]);
      view.goToPage(1, 0, 0);
      expect(view.currentPage.pageX).toBe(1);
      // From page 1 two steps forward would reach 3, but the last page is 2, so the second step
      // stays there. In the same way page -4 below ends at 0.
      view.next(0);
      view.next(0);
      expect(view.currentPage.pageX).toBe(2);
      view.prev(0);
      expect(view.currentPage.pageX).toBe(1);
      view.goToPage(-4, 0, 0);
      expect(view.currentPage.pageX).toBe(0);
    });

    it("comes to rest on the nearest page and reports the end only there", () => {
      const view = create({ snap: ".card" }, [0, 150, 300]);
      const ends: number[] = [];
      view.on("scrollEnd", () => ends.push(view.y));
      const scrollTo = vi.spyOn(library(view).scroller, "scrollTo");
      // Position -170 is 20 away from the page at -150 and 130 away from the one at -300, so the
      // view must move to -150.
      view.scrollTo(0, -170);
      library(view).trigger("scrollEnd", { x: 0, y: -170 });
      expect(scrollTo).toHaveBeenCalledWith(0, -150, 300);
      expect(view.currentPage.pageY).toBe(1);
      // Stands for the end of the snapping movement. The end reported at -170 must not reach the
      // listener, because the view is not at rest on a page yet.
      library(view).trigger("scrollEnd", { x: 0, y: -150 });
      // Needed beside the next check, which an empty list would pass as well.
      expect(ends.length).toBeGreaterThan(0);
      expect(ends.every((y) => y === -150)).toBe(true);
    });
  });

  it("scrolls by the bound keys and stops doing so once destroyed", () => {
    const view = create({ keyBindings: { pageDown: 34, end: 35 } });
    const scrollTo = vi.spyOn(library(view).scroller, "scrollTo");
    document.dispatchEvent(new KeyboardEvent("keydown", { keyCode: 35 }));
    // Key 35 is bound to end, so the target is the lower bound, -300.
    expect(scrollTo).toHaveBeenLastCalledWith(0, -300, 300);
    document.dispatchEvent(new KeyboardEvent("keydown", { keyCode: 34 }));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // The event bubbles from the field up to the document, where the earlier key presses had an
    // effect; the unchanged count shows that typing in a field does not scroll.
    const input = document.body.appendChild(document.createElement("input"));
    input.dispatchEvent(new KeyboardEvent("keydown", { keyCode: 35, bubbles: true }));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    views.splice(0).forEach((made) => made.destroy());
    // Forgets the two earlier calls, so the last check sees only what happens after the view is
    // destroyed.
    scrollTo.mockClear();
    document.dispatchEvent(new KeyboardEvent("keydown", { keyCode: 35 }));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
