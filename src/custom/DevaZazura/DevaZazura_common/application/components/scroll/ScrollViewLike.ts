/** The options a scroll view is created with: the library's own, plus the names of `defaultScrollOptions`. */
export type ScrollViewOptions = Record<string, unknown>;

/** One snap page: its offsets (as `x`/`y` of the view) and its size. */
export interface ScrollViewPage {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScrollViewCurrentPage {
  pageX: number;
  pageY: number;
  x: number;
  y: number;
}

export type ScrollViewEvent =
  "beforeScrollStart" | "scrollStart" | "scroll" | "scrollEnd" | "scrollCancel" | "refresh" | "reset";

export type ScrollViewListener = (...args: unknown[]) => void;

/** What the kit reads and calls of a scroll view; the real one and the test fake both implement it. */
export interface ScrollViewLike {
  readonly wrapper: HTMLElement;
  readonly x: number;
  readonly y: number;
  readonly maxScrollX: number;
  readonly maxScrollY: number;
  readonly scrollerWidth: number;
  readonly scrollerHeight: number;
  /** The viewport's client width. */
  readonly wrapperWidth: number;
  /** The viewport's client height. */
  readonly wrapperHeight: number;
  readonly currentPage: ScrollViewCurrentPage;
  readonly pages: readonly ScrollViewPage[];
  readonly options: ScrollViewOptions;
  on(event: ScrollViewEvent, listener: ScrollViewListener): void;
  off(event: ScrollViewEvent, listener: ScrollViewListener): void;
  scrollTo(x: number, y: number, time?: number): void;
  goToPage(pageX: number, pageY?: number, time?: number): void;
  next(time?: number): void;
  prev(time?: number): void;
  refresh(): void;
  /** Re-measures after the page has laid out the change that caused the call. */
  refreshLater(): void;
  /** Re-creates the view at its position when the options differ by value; else does nothing. */
  updateOptions(options: ScrollViewOptions): void;
  enable(): void;
  disable(): void;
  /** The last scrollbar element the view made inside its element. */
  getScrollbar(): HTMLElement | null;
  destroy(): void;
}

/** Creates a scroll view on the element; `onCreate` runs right after construction. */
export type ScrollViewFactory = (
  element: HTMLElement,
  options: ScrollViewOptions,
  onCreate?: (view: ScrollViewLike) => void,
) => ScrollViewLike;
