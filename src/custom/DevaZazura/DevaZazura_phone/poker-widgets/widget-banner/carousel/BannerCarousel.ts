/*
 * Draws a banner carousel in React and moves it with an engine that is created on mount. The
 * constructor fixes the slide list with its loop copies, so slide indexes count the copies while
 * banner indexes do not. Engine events update the state behind the dots and the picture loading,
 * then reach the banner's callbacks together with a handle. The handle asks its owner for the
 * engine at each use, so it stays usable before the mount and after the unmount. A transition that
 * ends on a copy is followed by an instant jump to the banner it repeats.
 */
import { Component, createElement, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { getCarouselEngineFactory, type CarouselEngine, type CarouselEngineOptions } from "./carouselEngine";
import { loopCopiesOf, neighbourIndexes, slideEntries, type SlideEntry } from "./carouselSlides";

export interface BannerCarouselAutoplay {
  delay: number;
  reverseDirection: boolean;
  pauseOnMouseEnter: boolean;
  disableOnInteraction: boolean;
  /** Picks the slide of each autoplay step; the library's own step when absent. */
  stepTarget?: (carousel: BannerCarouselInstance) => number;
}

/**
 * The copies are fixed in the constructor and the engine's options on mount. Later changes to
 * those settings do not reach the running carousel, which needs a new mount for them.
 */
export interface BannerCarouselSettings {
  speed: number;
  gap: number;
  slidesPerView: number;
  centered: boolean;
  loop: boolean;
  rewind: boolean;
  /** Copies at each end while looping; null leaves the number to the carousel. */
  loopCopies: number | null;
  slidesPerGroup: number;
  autoplay: BannerCarouselAutoplay | false;
  arrows: boolean;
  pageDots: false | { element: HTMLElement | null; className: string; clickable: boolean };
  drag: boolean;
  /** Pictures are handed only to the slides near the active one. */
  lazy: boolean;
}

export interface BannerCarouselSlide {
  key: string;
  /** The slide's own autoplay delay in ms. */
  delay?: number | null;
}

export interface SlideContentContext {
  /** The banner the slide shows, its loop copies included. */
  bannerIndex: number;
  isLoopCopy: boolean;
  /**
   * With lazy pictures this turns true once the slide has been near the active one and stays true,
   * so a loaded picture is not taken away again.
   */
  loadPicture: boolean;
}

/** What the banner sees of a running carousel. */
export interface BannerCarouselInstance {
  readonly slides: readonly SlideEntry[];
  /**
   * Counts the loop copies: with 2 copies at each end, the first banner is at index 2.
   */
  readonly activeIndex: number;
  readonly isEnd: boolean;
  readonly params: { rewind: boolean; autoplay: false | { delay: number } };
  readonly autoplay: { readonly running: boolean; start(): void; stop(): void };
  slideNext(): void;
  slideTo(index: number): void;
  update(): void;
}

export interface BannerCarouselProps {
  settings: BannerCarouselSettings;
  slides: readonly BannerCarouselSlide[];
  renderSlide(index: number, context: SlideContentContext): ReactNode;
  onInit?(carousel: BannerCarouselInstance): void;
  onActiveIndexChange?(carousel: BannerCarouselInstance): void;
  onSlideChangeTransitionEnd?(carousel: BannerCarouselInstance): void;
  onReachEnd?(carousel: BannerCarouselInstance): void;
}

/**
 * `loaded` holds slide indexes, copies included, and only grows. `dotsElement` stays null until
 * the mount has found a place for the dots.
 */
interface BannerCarouselState {
  activeIndex: number;
  loaded: ReadonlySet<number>;
  dotsElement: HTMLElement | null;
}

const CLASS = "swiper";

/** The running carousel as the banner sees it; it reads the engine of its owner at each call. */
class CarouselHandle implements BannerCarouselInstance {
  readonly params: BannerCarouselInstance["params"];
  readonly autoplay: BannerCarouselInstance["autoplay"];

  /**
   * Reads the owner's props, so the owner creates it after its own super call. The values in
   * `params` are taken here once and do not follow later settings.
   */
  constructor(private readonly owner: BannerCarousel) {
    const { settings } = owner.props;
    this.params = {
      rewind: settings.rewind,
      autoplay: settings.autoplay ? { delay: settings.autoplay.delay } : false,
    };
    this.autoplay = {
      // A getter, so each read asks the current engine; without an engine the autoplay counts as
      // stopped.
      get running() {
        return owner.engine?.autoplay.running ?? false;
      },
      start: () => void owner.engine?.autoplay.start(),
      stop: () => void owner.engine?.autoplay.stop(),
    };
  }

  get slides(): readonly SlideEntry[] {
    return this.owner.entries;
  }

  get activeIndex(): number {
    // Without an engine this is the index of the first banner, the same slide the engine is told
    // to start on.
    return this.owner.engine?.activeIndex ?? this.owner.copies;
  }

  get isEnd(): boolean {
    return this.owner.engine?.isEnd ?? false;
  }

  slideNext(): void {
    // Passes the speed alone. The missing internal flag marks the step as a requested one, so a
    // step target does not redirect it.
    this.owner.engine?.slideNext(this.owner.props.settings.speed);
  }

  slideTo(index: number): void {
    this.owner.engine?.slideTo(index, this.owner.props.settings.speed);
  }

  update(): void {
    this.owner.engine?.update();
  }
}

/**
 * The banner's carousel: the library moves the slides; this component adds what the library lacks
 * for the banner: loop copies drawn as slides of their own (the library's loop moves the slides and
 * needs more of them than a small place has), the autoplay's step target, page dots that count
 * banners rather than copies, and pictures handed only to the slides near the active one.
 */
export class BannerCarousel extends Component<BannerCarouselProps, BannerCarouselState> {
  /**
   * With 3 banners and 2 copies there are 7 slides: the banners sit at 2 to 4, with copies at 0,
   * 1, 5 and 6.
   */
  readonly entries: readonly SlideEntry[];
  readonly copies: number;
  /**
   * Null before the mount has finished and after the unmount; the event methods use that to ignore
   * events at those times.
   */
  engine: CarouselEngine | null = null;
  root: HTMLDivElement | null = null;
  prevArrow: HTMLDivElement | null = null;
  nextArrow: HTMLDivElement | null = null;
  /** Set while the carousel jumps from a copy to its banner, which is no change the banner sees. */
  private jumping = false;
  readonly handle: BannerCarouselInstance;

  constructor(props: BannerCarouselProps) {
    super(props);
    const { settings, slides } = props;
    this.copies = settings.loop
      ? loopCopiesOf(slides.length, settings.loopCopies, settings.slidesPerView)
      : 0;
    // Must be set before the state below, because neighboursOf needs the number of entries.
    this.entries = slideEntries(slides.length, this.copies);
    this.state = {
      activeIndex: this.copies,
      loaded: new Set(this.neighboursOf(this.copies)),
      dotsElement: null,
    };
    this.handle = this.createHandle();
  }

  override componentDidMount(): void {
    const root = this.root;
    if (!root) return;
    const { settings } = this.props;
    // Looked up on mount because the search climbs from the root element, which has to be in the
    // page by then.
    const dotsElement = settings.pageDots ? this.findDotsElement(root, settings.pageDots) : null;
    const autoplay = settings.autoplay;
    const options: CarouselEngineOptions = {
      speed: settings.speed,
      spaceBetween: settings.gap,
      slidesPerView: settings.slidesPerView,
      slidesPerGroup: settings.slidesPerGroup,
      centeredSlides: settings.centered,
      rewind: settings.rewind,
      initialSlide: this.copies,
      allowTouchMove: settings.drag,
      autoplay: autoplay
        ? {
            delay: autoplay.delay,
            reverseDirection: autoplay.reverseDirection,
            pauseOnMouseEnter: autoplay.pauseOnMouseEnter,
            disableOnInteraction: autoplay.disableOnInteraction,
          }
        : false,
      navigation:
        settings.arrows && this.prevArrow && this.nextArrow
          ? { prevEl: this.prevArrow, nextEl: this.nextArrow }
          : false,
    };
    const engine = getCarouselEngineFactory()(root, options, {
      activeIndexChange: () => this.onEngineActiveIndexChange(),
      slideChangeTransitionEnd: () => this.onEngineTransitionEnd(),
      reachEnd: () => this.onEngineReachEnd(),
    });
    // Done before the engine is stored, so by the time the handle can reach the engine its step
    // methods are already replaced.
    if (autoplay && autoplay.stepTarget) this.installStepTarget(engine, autoplay.stepTarget);
    this.engine = engine;
    // The first render had no place for the dots; this state change brings the render that draws
    // them.
    if (dotsElement) this.setState({ dotsElement });
    this.noteActive();
    // Comes last, so the banner can start, stop or move the carousel through the handle from
    // within this callback.
    this.props.onInit?.(this.handle);
  }

  override componentWillUnmount(): void {
    const engine = this.engine;
    // Cleared before destroy, so events raised while the engine shuts down are ignored and the
    // handle falls back to its defaults.
    this.engine = null;
    engine?.destroy();
  }

  // The library's events, before the engine is handed back, come from its own start and are not changes.

  onEngineActiveIndexChange(): void {
    if (!this.engine || this.jumping) return;
    this.noteActive();
    this.props.onActiveIndexChange?.(this.handle);
  }

  /**
   * Brings a looping carousel back from a copy. With 3 banners at 2 to 4, ending on slide 5 leads
   * to 5 - 3 = 2, and ending on slide 1 leads to 1 + 3 = 4. There is then room to move on in
   * either direction.
   */
  onEngineTransitionEnd(): void {
    const engine = this.engine;
    if (!engine) return;
    const count = this.props.slides.length;
    const index = engine.activeIndex;
    if (this.copies > 0 && (index < this.copies || index >= this.copies + count)) {
      this.jumping = true;
      // The flag has to be cleared even if the jump throws, or later index changes would stay
      // muted.
      try {
        // A speed of 0 makes the jump invisible, since the copy and its banner look alike. The
        // false turns the engine's callbacks off for this move.
        engine.slideTo(index < this.copies ? index + count : index - count, 0, false, true);
      } finally {
        this.jumping = false;
      }
      // The jump's own index event was muted, so the new index is stored and reported here. The
      // banner thus has the final index before it hears that the transition ended.
      this.noteActive();
      this.props.onActiveIndexChange?.(this.handle);
    }
    this.props.onSlideChangeTransitionEnd?.(this.handle);
  }

  onEngineReachEnd(): void {
    if (this.engine) this.props.onReachEnd?.(this.handle);
  }

  // Parts

  /** An autoplay step goes to the slide the target picks; a pick of the slide shown waits one more delay. */
  installStepTarget(engine: CarouselEngine, stepTarget: (carousel: BannerCarouselInstance) => number): void {
    // Wraps a step method of the engine. Both directions ask the same target, so for autoplay
    // steps it is the target that decides where to go.
    const step =
      (own: CarouselEngine["slideNext"]) =>
      (speed?: number, runCallbacks?: boolean, internal?: boolean): unknown => {
        // Only steps with the internal flag, which the autoplay sets, are redirected; the others
        // keep the engine's own movement.
        if (!internal) return own(speed, runCallbacks, internal);
        const target = stepTarget(this.handle);
        // Going to the slide already shown would bring no transition, so the autoplay is restarted
        // to begin another delay.
        if (target === engine.activeIndex) {
          engine.autoplay.stop();
          engine.autoplay.start();
          return false;
        }
        return engine.slideTo(target, speed, runCallbacks, internal);
      };
    // The original is bound before it is replaced, so the wrapper calls the engine's method and
    // not itself.
    engine.slideNext = step(engine.slideNext.bind(engine));
    engine.slidePrev = step(engine.slidePrev.bind(engine));
  }

  /**
   * A given element wins. Otherwise the search climbs from the parent and takes the first match
   * under the nearest ancestor, so a carousel prefers dots close to it. Null means that no dots
   * are drawn.
   */
  findDotsElement(
    root: HTMLElement,
    dots: { element: HTMLElement | null; className: string },
  ): HTMLElement | null {
    if (dots.element) return dots.element;
    for (let node = root.parentElement; node; node = node.parentElement) {
      const found = node.querySelector<HTMLElement>(`.${dots.className}`);
      if (found) return found;
    }
    return null;
  }

  neighboursOf(index: number): number[] {
    const { settings } = this.props;
    return neighbourIndexes(index, this.entries.length, settings.slidesPerView, settings.centered);
  }

  noteActive(): void {
    // The index is read now and not inside the updater, which React may run later, when the engine
    // could have moved on or be gone.
    const index = this.engine?.activeIndex ?? this.copies;
    // The updater form lets several calls in one batch build on each other's loaded set. If 1, 2
    // and 3 are loaded and the neighbours are 2, 3 and 4, only 4 is added.
    this.setState((state) => {
      const near = this.neighboursOf(index).filter((item) => !state.loaded.has(item));
      // Returning null skips the render when neither the active slide nor the loaded set would
      // change.
      if (state.activeIndex === index && near.length === 0) return null;
      return { activeIndex: index, loaded: near.length ? new Set([...state.loaded, ...near]) : state.loaded };
    });
  }

  createHandle(): BannerCarouselInstance {
    return new CarouselHandle(this);
  }

  /**
   * The ref functions are fields, so they stay the same between renders; React would call a new
   * function each time, first with null and then with the element.
   */
  updateRoot = (element: HTMLDivElement | null): void => {
    this.root = element;
  };

  updatePrevArrow = (element: HTMLDivElement | null): void => {
    this.prevArrow = element;
  };

  updateNextArrow = (element: HTMLDivElement | null): void => {
    this.nextArrow = element;
  };

  /**
   * `index` is the place among all slides and `entry.bannerIndex` the banner shown there, so a
   * copy gets its banner's content and delay but a loading state of its own.
   */
  renderSlide(entry: SlideEntry, index: number): ReactNode {
    const { slides, settings, renderSlide } = this.props;
    const slide = slides[entry.bannerIndex];
    // A missing, null, zero or negative delay leaves the attribute out, and the slide then uses
    // the carousel's common delay.
    const delay = slide?.delay;
    return createElement(
      "div",
      {
        // A slide is keyed by its address; the index keeps two banners of one address apart.
        key: `${index}-${slide?.key ?? ""}`,
        className: `swiper-slide${entry.isLoopCopy ? " swiper-slide-copy" : ""}`,
        "data-swiper-autoplay": typeof delay === "number" && delay > 0 ? String(delay) : undefined,
      },
      renderSlide(index, {
        bannerIndex: entry.bannerIndex,
        isLoopCopy: entry.isLoopCopy,
        loadPicture: !settings.lazy || this.state.loaded.has(index),
      }),
    );
  }

  renderDots(): ReactNode {
    const { settings, slides } = this.props;
    const { dotsElement, activeIndex } = this.state;
    if (!settings.pageDots || !dotsElement) return null;
    const clickable = settings.pageDots.clickable;
    // Goes through the entry to the banner, so a copy lights its banner's dot: with 3 banners and
    // 2 copies, slide 5 lights the first one.
    const active = this.entries[activeIndex]?.bannerIndex ?? 0;
    // There is one dot per banner, not per slide. A click adds the copies back, so the second dot
    // with 2 copies goes to slide 3.
    const dots = slides.map((slide, bannerIndex) =>
      createElement("span", {
        key: slide.key || bannerIndex,
        className: `swiper-pagination-bullet${bannerIndex === active ? " swiper-pagination-bullet-active" : ""}`,
        role: clickable ? "button" : undefined,
        "aria-label": `${bannerIndex + 1}`,
        onClick: clickable ? () => this.handle.slideTo(bannerIndex + this.copies) : undefined,
      }),
    );
    // The portal draws the dots inside the element found on mount, which may lie outside the
    // carousel, while React still updates them with this component.
    return createPortal(createElement("span", { className: "swiper-pagination-bullets" }, dots), dotsElement);
  }

  override render(): ReactNode {
    const { settings } = this.props;
    // The entries do not change after construction and the keys include the index, so the slide
    // elements the engine works on keep their places across renders.
    return createElement(
      "div",
      { className: CLASS, ref: this.updateRoot },
      createElement(
        "div",
        { className: "swiper-wrapper" },
        this.entries.map((entry, index) => this.renderSlide(entry, index)),
      ),
      settings.arrows
        ? createElement("div", { className: "swiper-button-prev", ref: this.updatePrevArrow })
        : null,
      settings.arrows
        ? createElement("div", { className: "swiper-button-next", ref: this.updateNextArrow })
        : null,
      this.renderDots(),
    );
  }
}
