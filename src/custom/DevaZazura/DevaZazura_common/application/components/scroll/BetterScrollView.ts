/*
 * Drives one scrollable element through a library scroll that can be thrown away and rebuilt,
 * while the wrapping object, its listeners and its position stay the same for callers. Library
 * events pass through `forward`, which re-measures the snap pages on a refresh and may hold back a
 * `scrollEnd`, before they reach the class's own emitter. New options go through `updateOptions`,
 * which destroys the old library scroll and builds another at the same offsets. `destroy` has to
 * end the view's life, since a keydown listener may hang on the document.
 */
import BScroll from "@better-scroll/core";
import MouseWheel from "@better-scroll/mouse-wheel";
import ScrollBar from "@better-scroll/scroll-bar";
import { EventEmitter } from "events";
import { isEqual } from "es-toolkit";
import { scrollKeyTarget, type KeyBindings } from "./scrollKeys";
import type {
  ScrollViewCurrentPage,
  ScrollViewEvent,
  ScrollViewLike,
  ScrollViewListener,
  ScrollViewOptions,
  ScrollViewPage,
} from "./ScrollViewLike";

BScroll.use(MouseWheel);
BScroll.use(ScrollBar);

type LibraryScroll = InstanceType<typeof BScroll>;

const LIBRARY_EVENTS: readonly ScrollViewEvent[] = [
  "beforeScrollStart",
  "scrollStart",
  "scroll",
  "scrollEnd",
  "scrollCancel",
  "refresh",
];

const REMEASURE_DELAY_MS = 60;
const SNAP_TIME_MS = 300;
const SCROLLBAR_SELECTOR = ".bscroll-vertical-scrollbar, .bscroll-horizontal-scrollbar";

// Keys typed into a field move its caret, not the view around it.
function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ["INPUT", "TEXTAREA", "SELECT"].includes(target.tagName);
}

/** Our option names mapped onto the library's; the names without a counterpart are dropped. */
export function toLibraryOptions(options: ScrollViewOptions): ScrollViewOptions {
  // `rest` is a fresh object, so the changes below leave the caller's options alone. An explicit
  // `scrollbar` wins over the flags; otherwise `{ scrollbars: true }` becomes `{ scrollbar: {
  // fade: false } }`.
  const {
    scrollbars,
    fadeScrollbars,
    resizeScrollbars: _resize,
    shrinkScrollbars: _shrink,
    keyBindings: _keys,
    snap: _snap,
    firstShow: _firstShow,
    bounceLock: _bounceLock,
    ...rest
  } = options;
  if (scrollbars && rest.scrollbar === undefined) rest.scrollbar = { fade: Boolean(fadeScrollbars) };
  if (rest.tap === false) rest.tap = "";
  if (rest.mouseWheel === false) delete rest.mouseWheel;
  return rest;
}

/** The kit's scroll view on `@better-scroll/core` with its scroll-bar and mouse-wheel plugins. */
export class BetterScrollView implements ScrollViewLike {
  readonly wrapper: HTMLElement;
  private scroll: LibraryScroll;
  private currentOptions: ScrollViewOptions;
  /**
   * Listeners sit here and not on the library scroll, so they survive a rebuild in
   * `updateOptions`.
   */
  private readonly emitter = new EventEmitter();
  private readonly onCreate?: (view: ScrollViewLike) => void;
  private snapPages: ScrollViewPage[] = [];
  private pageIndex = 0;
  private snapping = false;
  private remeasureTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly onKeyDown = (event: KeyboardEvent) => this.handleKey(event);

  constructor(element: HTMLElement, options: ScrollViewOptions, onCreate?: (view: ScrollViewLike) => void) {
    this.wrapper = element;
    // Must be set before `build`, which reads `snap` from it through `measurePages`. The copy is
    // shallow, so nested option objects stay shared with the caller.
    this.currentOptions = { ...options };
    this.onCreate = onCreate;
    this.scroll = this.build(options, 0, 0);
    if (options.keyBindings) document.addEventListener("keydown", this.onKeyDown);
    onCreate?.(this);
  }

  get x(): number {
    return this.scroll.x;
  }
  get y(): number {
    return this.scroll.y;
  }
  get maxScrollX(): number {
    return this.scroll.maxScrollX;
  }
  get maxScrollY(): number {
    return this.scroll.maxScrollY;
  }
  get scrollerWidth(): number {
    return this.scroll.scrollerWidth;
  }
  get scrollerHeight(): number {
    return this.scroll.scrollerHeight;
  }
  get wrapperWidth(): number {
    return this.wrapper.clientWidth;
  }
  get wrapperHeight(): number {
    return this.wrapper.clientHeight;
  }
  get options(): ScrollViewOptions {
    return this.currentOptions;
  }
  get pages(): readonly ScrollViewPage[] {
    return this.snapPages;
  }
  get currentPage(): ScrollViewCurrentPage {
    const page = this.snapPages[this.pageIndex];
    const horizontal = this.isHorizontal();
    return {
      pageX: horizontal ? this.pageIndex : 0,
      pageY: horizontal ? 0 : this.pageIndex,
      x: page?.x ?? 0,
      y: page?.y ?? 0,
    };
  }

  on(event: ScrollViewEvent, listener: ScrollViewListener): void {
    this.emitter.on(event, listener);
  }

  off(event: ScrollViewEvent, listener: ScrollViewListener): void {
    this.emitter.off(event, listener);
  }

  scrollTo(x: number, y: number, time = 0): void {
    this.scroll.scrollTo(x, y, time);
  }

  goToPage(pageX: number, pageY = 0, time = SNAP_TIME_MS): void {
    if (this.snapPages.length === 0) return;
    const wanted = this.isHorizontal() ? pageX : pageY;
    // Out-of-range pages are clamped: with 3 pages, 5 gives index 2 and -1 gives 0.
    this.pageIndex = Math.min(Math.max(wanted, 0), this.snapPages.length - 1);
    const page = this.snapPages[this.pageIndex]!;
    this.scroll.scrollTo(page.x, page.y, time);
  }

  next(time?: number): void {
    // The same index goes in for both axes, as `goToPage` reads just the one that applies; an
    // undefined `time` takes its default there.
    this.goToPage(this.pageIndex + 1, this.pageIndex + 1, time);
  }

  prev(time?: number): void {
    this.goToPage(this.pageIndex - 1, this.pageIndex - 1, time);
  }

  refresh(): void {
    this.scroll.refresh();
  }

  refreshLater(): void {
    // Restarting the timer merges a burst of calls into one refresh, 60 ms after the last of them.
    if (this.remeasureTimer !== null) clearTimeout(this.remeasureTimer);
    this.remeasureTimer = setTimeout(() => {
      this.remeasureTimer = null;
      this.refresh();
    }, REMEASURE_DELAY_MS);
  }

  updateOptions(options: ScrollViewOptions): void {
    if (isEqual(options, this.currentOptions)) return;
    // Read before `destroy`, so the new scroll can start where the old one stood.
    const { x, y } = this;
    const hadKeys = Boolean(this.currentOptions.keyBindings);
    this.scroll.destroy();
    this.currentOptions = { ...options };
    this.scroll = this.build(options, x, y);
    if (hadKeys !== Boolean(options.keyBindings)) {
      if (options.keyBindings) document.addEventListener("keydown", this.onKeyDown);
      else document.removeEventListener("keydown", this.onKeyDown);
    }
    this.onCreate?.(this);
  }

  enable(): void {
    this.scroll.enable();
  }

  disable(): void {
    this.scroll.disable();
  }

  getScrollbar(): HTMLElement | null {
    const bars = this.wrapper.querySelectorAll<HTMLElement>(SCROLLBAR_SELECTOR);
    return bars.length > 0 ? bars[bars.length - 1]! : null;
  }

  destroy(): void {
    if (this.remeasureTimer !== null) clearTimeout(this.remeasureTimer);
    document.removeEventListener("keydown", this.onKeyDown);
    this.scroll.destroy();
    this.emitter.removeAllListeners();
  }

  private build(options: ScrollViewOptions, startX: number, startY: number): LibraryScroll {
    const scroll = new BScroll(this.wrapper, { ...toLibraryOptions(options), startX, startY });
    for (const name of LIBRARY_EVENTS) {
      scroll.on(name, (...args: unknown[]) => this.forward(name, args));
    }
    // The library springs back through `resetPosition` and has no event for it.
    const scroller = scroll.scroller;
    // The original has to be bound, as it is called detached below. The replacement sits on this
    // one scroller, so each build installs it again; it emits `reset` only when the library
    // reports that it moved.
    const resetPosition = scroller.resetPosition.bind(scroller);
    scroller.resetPosition = (...args: Parameters<typeof resetPosition>) => {
      const moved = resetPosition(...args);
      if (moved) this.emitter.emit("reset", { x: scroller.getCurrentPos().x, y: scroller.getCurrentPos().y });
      return moved;
    };
    // The new scroll is passed in because `this.scroll` isn't assigned yet, or still holds the
    // destroyed one during an update.
    this.measurePages(scroll);
    return scroll;
  }

  private forward(name: ScrollViewEvent, args: unknown[]): void {
    // Pages are measured before the event goes out, so `refresh` listeners already see the new
    // ones.
    if (name === "refresh") this.measurePages(this.scroll);
    if (name === "scrollEnd" && this.settleOnPage()) return;
    this.emitter.emit(name, ...args);
  }

  private isHorizontal(): boolean {
    const { scrollX, scrollY } = this.currentOptions;
    // With both axes on, pages count as vertical.
    return Boolean(scrollX) && !scrollY;
  }

  private measurePages(scroll: LibraryScroll): void {
    const selector = this.currentOptions.snap;
    if (typeof selector !== "string" || !selector) {
      this.snapPages = [];
      return;
    }
    const content = scroll.content;
    const origin = content.getBoundingClientRect();
    this.snapPages = Array.from(content.querySelectorAll<HTMLElement>(selector)).map((element) => {
      const rect = element.getBoundingClientRect();
      // A page's offset is the negated distance from the content's edge, held at the scroll's
      // limit: content at left 0 and a page at left 400 give -400, or -300 when `maxScrollX` is
      // -300.
      return {
        x: Math.max(origin.left - rect.left, scroll.maxScrollX),
        y: Math.max(origin.top - rect.top, scroll.maxScrollY),
        width: rect.width,
        height: rect.height,
      };
    });
    // Fewer pages than before pull the index back to the last one, or to 0 when none is left.
    this.pageIndex = Math.min(this.pageIndex, Math.max(this.snapPages.length - 1, 0));
  }

  /** Brings a snapping view to rest on the nearest page; true while that move is still to come. */
  private settleOnPage(): boolean {
    if (this.snapPages.length === 0) return false;
    // This `scrollEnd` belongs to the snap move started below; it goes through, so listeners hear
    // of the final place and not of the stop before it.
    if (this.snapping) {
      this.snapping = false;
      return false;
    }
    const horizontal = this.isHorizontal();
    const position = horizontal ? this.x : this.y;
    let nearest = 0;
    this.snapPages.forEach((page, index) => {
      const best = this.snapPages[nearest]!;
      const distance = Math.abs((horizontal ? page.x : page.y) - position);
      // For pages at 0, -300 and -600 and a stop at -180 the distances are 180, 120 and 420, so
      // index 1 wins. A tie keeps the earlier page.
      if (distance < Math.abs((horizontal ? best.x : best.y) - position)) nearest = index;
    });
    this.pageIndex = nearest;
    const page = this.snapPages[nearest]!;
    // Less than a pixel off counts as settled, so no extra move is started and the event passes.
    if (Math.abs((horizontal ? page.x : page.y) - position) < 1) return false;
    this.snapping = true;
    this.scroll.scrollTo(page.x, page.y, SNAP_TIME_MS);
    return true;
  }

  private handleKey(event: KeyboardEvent): void {
    if (!this.scroll.enabled || !this.wrapper.isConnected || isEditable(event.target)) return;
    // The cast holds because the listener is attached only while `keyBindings` is set.
    const target = scrollKeyTarget(this.currentOptions.keyBindings as KeyBindings, event.keyCode, {
      x: this.x,
      y: this.y,
      maxScrollX: this.maxScrollX,
      maxScrollY: this.maxScrollY,
      height: this.wrapperHeight,
    });
    if (target) this.scroll.scrollTo(target.x, target.y, SNAP_TIME_MS);
  }
}
