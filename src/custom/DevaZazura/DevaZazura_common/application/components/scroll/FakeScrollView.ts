import { EventEmitter } from "events";
import { isEqual } from "es-toolkit";
import { afterThisTest } from "@test/testBed";
import { useScrollViewFactory, useScrollViewFactoryLoader } from "./scrollViewFactory";
import type {
  ScrollViewCurrentPage,
  ScrollViewFactory,
  ScrollViewEvent,
  ScrollViewLike,
  ScrollViewListener,
  ScrollViewOptions,
  ScrollViewPage,
} from "./ScrollViewLike";

/** A scriptable scroll view for unit tests: they set its measures and fire its events. */
export class FakeScrollView implements ScrollViewLike {
  x = 0;
  y = 0;
  maxScrollX = 0;
  maxScrollY = 0;
  scrollerWidth = 0;
  scrollerHeight = 0;
  wrapperWidth = 0;
  wrapperHeight = 0;
  currentPage: ScrollViewCurrentPage = { pageX: 0, pageY: 0, x: 0, y: 0 };
  pages: ScrollViewPage[] = [];
  options: ScrollViewOptions;
  enabled = true;
  destroyed = false;
  refreshes = 0;
  delayedRefreshes = 0;
  recreations = 0;
  readonly scrollCalls: Array<[number, number, number]> = [];
  readonly pageCalls: string[] = [];
  private readonly emitter = new EventEmitter();
  private readonly onCreate?: (view: ScrollViewLike) => void;

  constructor(
    readonly wrapper: HTMLElement,
    options: ScrollViewOptions,
    onCreate?: (view: ScrollViewLike) => void,
  ) {
    this.options = options;
    this.onCreate = onCreate;
  }

  /** Fires a view event as the real view would; `reset` and the rest take the library's arguments. */
  emit(event: ScrollViewEvent, ...args: unknown[]): void {
    this.emitter.emit(event, ...args);
  }

  /** Moves the view to y and fires "scroll", as a drag would. */
  dragTo(y: number): void {
    this.y = y;
    this.emit("scroll", { x: this.x, y });
  }

  on(event: ScrollViewEvent, listener: ScrollViewListener): void {
    this.emitter.on(event, listener);
  }

  off(event: ScrollViewEvent, listener: ScrollViewListener): void {
    this.emitter.off(event, listener);
  }

  scrollTo(x: number, y: number, time = 0): void {
    this.scrollCalls.push([x, y, time]);
    this.x = x;
    this.y = y;
  }

  goToPage(pageX: number, pageY = 0, time = 0): void {
    this.pageCalls.push(`goToPage ${pageX} ${pageY} ${time}`);
  }

  next(): void {
    this.pageCalls.push("next");
  }

  prev(): void {
    this.pageCalls.push("prev");
  }

  refresh(): void {
    this.refreshes += 1;
    this.emit("refresh");
  }

  refreshLater(): void {
    this.delayedRefreshes += 1;
  }

  updateOptions(options: ScrollViewOptions): void {
    if (isEqual(options, this.options)) return;
    this.options = options;
    this.recreations += 1;
    this.onCreate?.(this);
  }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }

  getScrollbar(): HTMLElement | null {
    const bars = this.wrapper.querySelectorAll<HTMLElement>(".fake-scrollbar");
    return bars.length > 0 ? bars[bars.length - 1]! : null;
  }

  destroy(): void {
    this.destroyed = true;
    this.emitter.removeAllListeners();
  }
}

/** Makes every scroll view of this test a fake; `prepare` sets a new one's measures before its creation callback. */
export function useFakeScrollViews(prepare?: (view: FakeScrollView) => void): FakeScrollView[] {
  const made: FakeScrollView[] = [];
  afterThisTest(useScrollViewFactory(fakeFactory(made, prepare)));
  return made;
}

function fakeFactory(made: FakeScrollView[], prepare?: (view: FakeScrollView) => void): ScrollViewFactory {
  return (element, options, onCreate) => {
    const view = new FakeScrollView(element, options, onCreate);
    made.push(view);
    prepare?.(view);
    onCreate?.(view);
    return view;
  };
}

export interface FakeScrollLibrary {
  readonly views: FakeScrollView[];
  /** How many times the library was asked for. */
  readonly loads: number;
  /** Lets the load asked for last arrive, and the views waiting for it be made. */
  arrive(): Promise<void>;
  /** Fails the load asked for last. */
  fail(error?: unknown): Promise<void>;
}

/** Fake scroll views behind a library load that the test finishes or fails itself. */
export function useLoadingFakeScrollViews(): FakeScrollLibrary {
  const views: FakeScrollView[] = [];
  let loads = 0;
  let pending: { resolve: (factory: ScrollViewFactory) => void; reject: (error: unknown) => void } | null =
    null;
  afterThisTest(
    useScrollViewFactoryLoader(() => {
      loads += 1;
      return new Promise<ScrollViewFactory>((resolve, reject) => {
        pending = { resolve, reject };
      });
    }),
  );
  // The waiting creations run a few promise callbacks after the load settles; no timers, so fake ones work.
  const settled = async () => {
    for (let hop = 0; hop < 5; hop += 1) await Promise.resolve();
  };
  const take = () => {
    if (!pending) throw new Error("No scroll library load is waiting");
    const taken = pending;
    pending = null;
    return taken;
  };
  return {
    views,
    get loads() {
      return loads;
    },
    arrive: () => {
      take().resolve(fakeFactory(views));
      return settled();
    },
    fail: (error = new Error("chunk failed")) => {
      take().reject(error);
      return settled();
    },
  };
}
