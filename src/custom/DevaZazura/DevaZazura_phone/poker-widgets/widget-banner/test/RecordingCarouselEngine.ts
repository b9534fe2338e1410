/*
 * Stands in for the carousel library in tests. Each request is written to `calls` as text, and
 * every index change goes through `move`, which reports it at once. No timer or transition runs,
 * so a test plays the library's part itself through the last three methods of the class.
 * `recordCarousels` has to run before the tested code makes its carousel, since it works by
 * swapping the factory.
 */
import { afterThisTest } from "@test/testBed";
import {
  setCarouselEngineFactory,
  type CarouselEngine,
  type CarouselEngineEvents,
  type CarouselEngineOptions,
} from "../carousel/carouselEngine";

/** A carousel that records what it is asked and moves only when told; its events fire as the library's do. */
export class RecordingCarouselEngine implements CarouselEngine {
  activeIndex: number;
  isEnd = false;
  destroyed = false;
  readonly calls: string[] = [];
  readonly autoplay: { running: boolean; start(): void; stop(): void };

  constructor(
    readonly element: HTMLElement,
    readonly options: CarouselEngineOptions,
    readonly events: CarouselEngineEvents,
  ) {
    this.activeIndex = options.initialSlide;
    // The empty functions are placeholders. The real ones, set below, close over this same object,
    // so their change of `running` shows through `this.autoplay`.
    const autoplay = { running: options.autoplay !== false, start: () => {}, stop: () => {} };
    autoplay.start = () => {
      this.calls.push("autoplay.start");
      autoplay.running = true;
    };
    autoplay.stop = () => {
      this.calls.push("autoplay.stop");
      autoplay.running = false;
    };
    this.autoplay = autoplay;
  }

  /**
   * The third argument marks a step taken by autoplay, and the log keeps the two apart:
   * `slideNext(autoplay)` against `slideNext`.
   */
  slideNext(_speed?: number, _runCallbacks?: boolean, internal?: boolean): unknown {
    this.calls.push(internal ? "slideNext(autoplay)" : "slideNext");
    return this.move(this.activeIndex + 1);
  }

  slidePrev(_speed?: number, _runCallbacks?: boolean, internal?: boolean): unknown {
    this.calls.push(internal ? "slidePrev(autoplay)" : "slidePrev");
    return this.move(this.activeIndex - 1);
  }

  slideTo(index: number, speed?: number): unknown {
    // Only a speed of 0, a jump without animation, is logged: index 2 with speed 0 gives
    // `slideTo(2, 0)`, with 300 just `slideTo(2)`.
    this.calls.push(`slideTo(${index}${speed === 0 ? ", 0" : ""})`);
    return this.move(index);
  }

  update(): void {
    this.calls.push("update");
  }

  destroy(): unknown {
    this.calls.push("destroy");
    // Sets a flag only; calls made afterwards are still recorded and still move the index.
    this.destroyed = true;
    return undefined;
  }

  /**
   * The current index or a negative one changes nothing and fires no event, so `slidePrev` at 0 is
   * logged but stays put. There is no upper limit, as the slides are not counted here. The index
   * is stored before the event fires, so a handler already reads the new one.
   */
  private move(index: number): boolean {
    if (index === this.activeIndex || index < 0) return false;
    this.activeIndex = index;
    this.events.activeIndexChange();
    return true;
  }

  // What the library does by itself

  /** One autoplay step, as the library's timer takes it. */
  autoplayStep(): void {
    // Takes the step even while `running` is false; the test decides when. Without autoplay
    // options it goes forward.
    if (this.options.autoplay && this.options.autoplay.reverseDirection)
      this.slidePrev(undefined, true, true);
    else this.slideNext(undefined, true, true);
  }

  finishTransition(): void {
    this.events.slideChangeTransitionEnd();
  }

  reachEnd(): void {
    // Set before the event so that a handler reads true; later moves do not set it back.
    this.isEnd = true;
    this.events.reachEnd();
  }
}

/** Puts a recording factory in place of the library for this test; it keeps every carousel it made. */
export function recordCarousels(): { engines: RecordingCarouselEngine[]; last(): RecordingCarouselEngine } {
  const engines: RecordingCarouselEngine[] = [];
  // The setter returns the factory it replaced, which is put back after the test.
  const previous = setCarouselEngineFactory((element, options, events) => {
    const engine = new RecordingCarouselEngine(element, options, events);
    engines.push(engine);
    return engine;
  });
  afterThisTest(() => setCarouselEngineFactory(previous));
  return {
    engines,
    // Gives the newest carousel, and throws when there is none so that the test fails with a clear
    // reason.
    last: () => {
      const engine = engines.at(-1);
      if (!engine) throw new Error("no carousel was made");
      return engine;
    },
  };
}
