import Swiper from "swiper";
import { Autoplay, Navigation } from "swiper/modules";

// The one module that imports the carousel library; the banner's chunk carries it, the start path never does.

export interface CarouselEngineAutoplay {
  delay: number;
  reverseDirection: boolean;
  pauseOnMouseEnter: boolean;
  disableOnInteraction: boolean;
}

/** What the library is asked for; loop copies, page dots and lazy pictures are ours (`BannerCarousel`). */
export interface CarouselEngineOptions {
  speed: number;
  spaceBetween: number;
  slidesPerView: number;
  slidesPerGroup: number;
  centeredSlides: boolean;
  rewind: boolean;
  initialSlide: number;
  allowTouchMove: boolean;
  autoplay: CarouselEngineAutoplay | false;
  navigation: { prevEl: HTMLElement; nextEl: HTMLElement } | false;
}

export interface CarouselEngineEvents {
  activeIndexChange(): void;
  slideChangeTransitionEnd(): void;
  reachEnd(): void;
}

/** The members of a running carousel that the banner drives. */
export interface CarouselEngine {
  readonly activeIndex: number;
  readonly isEnd: boolean;
  readonly autoplay: { readonly running: boolean; start(): unknown; stop(): unknown };
  /** `internal` marks the autoplay's own steps. */
  slideNext(speed?: number, runCallbacks?: boolean, internal?: boolean): unknown;
  slidePrev(speed?: number, runCallbacks?: boolean, internal?: boolean): unknown;
  slideTo(index: number, speed?: number, runCallbacks?: boolean, internal?: boolean): unknown;
  update(): void;
  destroy(): unknown;
}

export type CarouselEngineFactory = (
  element: HTMLElement,
  options: CarouselEngineOptions,
  events: CarouselEngineEvents,
) => CarouselEngine;

/** The library's carousel on an element holding ".swiper-wrapper" and its ".swiper-slide" children. */
export const createSwiperEngine: CarouselEngineFactory = (element, options, events) => {
  const { autoplay, navigation, ...rest } = options;
  const swiper = new Swiper(element, {
    ...rest,
    modules: [Autoplay, Navigation],
    loop: false,
    autoplay: autoplay ? { ...autoplay, stopOnLastSlide: false } : false,
    navigation: navigation ? { ...navigation, enabled: true } : false,
    on: {
      activeIndexChange: () => events.activeIndexChange(),
      slideChangeTransitionEnd: () => events.slideChangeTransitionEnd(),
      reachEnd: () => events.reachEnd(),
    },
  });
  return swiper as unknown as CarouselEngine;
};

let current: CarouselEngineFactory = createSwiperEngine;

export function getCarouselEngineFactory(): CarouselEngineFactory {
  return current;
}

/** Swaps the factory (tests hand in a recording one); returns the one it replaced. */
export function setCarouselEngineFactory(factory: CarouselEngineFactory | null): CarouselEngineFactory {
  const previous = current;
  current = factory ?? createSwiperEngine;
  return previous;
}
