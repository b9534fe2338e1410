import * as BannerRotateOrders from "@application/enum/BannerRotateOrders";
import { endOfDeviceDay, startOfDeviceDay } from "@poker-widgets/launchers/helpers/dateFormat";
import type { BannerImageRecord, BannerPlace } from "@poker-widgets/launchers/parsers/BannersDataParser";
import type {
  BannerCarouselInstance,
  BannerCarouselSettings,
  BannerCarouselSlide,
} from "../carousel/BannerCarousel";

export type PlaceRecord = Partial<BannerPlace> & Record<string, unknown>;

const DEFAULT_SECONDS = 5;
/** Draws after the first while a draw gives the slide shown. */
const REDRAWS = 5;

/** A number of the place's attributes, which come as the server gives them. */
function numberOf(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === "") return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

const flagOf = (value: unknown, fallback = false): boolean =>
  value === null || value === undefined ? fallback : Boolean(value);

export interface SettingsContext {
  /** Images of the place before the date and active filter. */
  imageCount: number;
  isDesktop: boolean;
  pageDotsElement: HTMLElement | null;
  pageDotsClassName: string;
  stepTarget?: (carousel: BannerCarouselInstance) => number;
}

/** The carousel's settings for a place. */
export function carouselSettingsOf(place: PlaceRecord, context: SettingsContext): BannerCarouselSettings {
  const n = context.imageCount;
  const edgePadding = numberOf(place.edgePadding, 0);
  const gutter = numberOf(place.gutter, 0);
  const renderCount = numberOf(place.renderCount, 1);
  const padded = edgePadding > 0;
  const slidesPerView = padded
    ? renderCount + (2 * edgePadding) / (numberOf(place.width, 0) + gutter)
    : renderCount;
  const step = Math.max(1, Math.min(numberOf(place.slideBy, 1), n - 1));
  const rewind = flagOf(place.rewind);
  const rotateOrder = numberOf(place.rotateOrder, BannerRotateOrders.IN_ORDER);
  const autoplayOn = flagOf(place.autoplay) && n > 1;
  return {
    speed: 1000 * numberOf(place.speedAnimation, DEFAULT_SECONDS),
    gap: gutter,
    slidesPerView,
    centered: padded || flagOf(place.center),
    loop: flagOf(place.loop, true) && !rewind,
    rewind,
    loopCopies: flagOf(place.autoplay) ? step : null,
    slidesPerGroup: step,
    autoplay: autoplayOn
      ? {
          delay: 1000 * numberOf(place.rotatePeriod, DEFAULT_SECONDS),
          reverseDirection: flagOf(place.reverseDirection),
          pauseOnMouseEnter: flagOf(place.autoplayHoverPause),
          disableOnInteraction: false,
          stepTarget: rotateOrder === BannerRotateOrders.IN_ORDER ? undefined : context.stepTarget,
        }
      : false,
    arrows: flagOf(place.controls) && n > 1,
    pageDots:
      flagOf(place.nav) && n > 1
        ? { element: context.pageDotsElement, className: context.pageDotsClassName, clickable: true }
        : false,
    drag: context.isDesktop ? flagOf(place.mouseDrag) : flagOf(place.touchDrag),
    lazy: flagOf(place.lazyLoad),
  };
}

/** Height over width, the width grown by the edge padding on both sides. */
export function proportionOf(place: PlaceRecord): number {
  const edgePadding = numberOf(place.edgePadding, 0);
  const width = numberOf(place.width, 0) + (edgePadding > 0 ? 2 * edgePadding : 0);
  const proportion = numberOf(place.height, 0) / width;
  return Number.isFinite(proportion) ? proportion : 0;
}

/**
 * Whether an image is shown at the server time `now`: active and, when limited to dates, from the
 * start of its first day (none: begun) until the end of its last day (none: ended), device days.
 */
export function isImageShown(image: BannerImageRecord, now: number): boolean {
  if (image.active !== true) return false;
  if (image.useStamp !== true) return true;
  if (image.startStamp && startOfDeviceDay(image.startStamp).getTime() > now) return false;
  return image.endStamp !== null && endOfDeviceDay(image.endStamp).getTime() > now;
}

/** The images of the place that become slides, with their positions among all its images. */
export function shownImagesOf(
  images: readonly BannerImageRecord[],
  now: number,
): Array<{ image: BannerImageRecord; position: number }> {
  return images.flatMap((image, position) => (isImageShown(image, now) ? [{ image, position }] : []));
}

export function slideOf(image: BannerImageRecord): BannerCarouselSlide {
  return {
    key: typeof image.bannerImageUrl === "string" ? image.bannerImageUrl : "",
    delay: typeof image.duration === "number" ? 1000 * image.duration : null,
  };
}

// Step targets. Positions count banners; the carousel's index adds the loop copies ahead of the first.

export type RandomSource = () => number;

const drawBelow = (count: number, random: RandomSource): number =>
  Math.min(count - 1, Math.floor(random() * count));

/** A banner position at random; without repeats, never the current one when another exists. */
export function randomPosition(
  count: number,
  current: number,
  repeat: boolean,
  random: RandomSource,
): number {
  if (count < 2) return current;
  if (repeat) return drawBelow(count, random);
  if (count === 2) return 1 - current;
  let drawn = drawBelow(count, random);
  for (let redraw = 0; redraw < REDRAWS && drawn === current; redraw++) drawn = drawBelow(count, random);
  return drawn;
}

/** An image position weighted by priority: the first whose running sum reaches the draw, else the last. */
export function weightedPosition(
  priorities: readonly number[],
  total: number,
  current: number,
  random: RandomSource,
): number {
  const draw = (): number => {
    const d = total > 0 ? 1 + Math.min(total - 1, Math.floor(random() * total)) : 1;
    let sum = 0;
    for (let position = 0; position < priorities.length; position++) {
      sum += priorities[position];
      if (sum >= d) return position;
    }
    return priorities.length - 1;
  };
  let drawn = draw();
  for (let redraw = 0; redraw < REDRAWS && drawn === current; redraw++) drawn = draw();
  return drawn;
}

export interface StepTargetContext {
  rotateOrder: number;
  repeat: boolean;
  /** Every image's priority, shown or not. */
  priorities: readonly number[];
  totalPriority: number;
  /** The image position of each slide's banner. */
  shownPositions: readonly number[];
  random: RandomSource;
}

/** The carousel index of the autoplay's next slide. */
export function stepTargetOf(carousel: BannerCarouselInstance, context: StepTargetContext): number {
  const slides = carousel.slides;
  const offset = Math.max(
    0,
    slides.findIndex((slide) => !slide.isLoopCopy),
  );
  const count = slides.filter((slide) => !slide.isLoopCopy).length;
  const current = slides[carousel.activeIndex]?.bannerIndex ?? 0;
  if (context.rotateOrder === BannerRotateOrders.RANDOM)
    return offset + randomPosition(count, current, context.repeat, context.random);
  if (context.rotateOrder === BannerRotateOrders.BY_PRIORITY) {
    const { shownPositions } = context;
    const position = weightedPosition(
      context.priorities,
      context.totalPriority,
      shownPositions[current] ?? -1,
      context.random,
    );
    return offset + bannerOfPosition(shownPositions, position);
  }
  return carousel.activeIndex + 1;
}

/** The banner showing the image at a position; an image not shown gives the next banner shown after it. */
export function bannerOfPosition(shownPositions: readonly number[], position: number): number {
  const exact = shownPositions.indexOf(position);
  if (exact >= 0) return exact;
  const after = shownPositions.findIndex((shown) => shown > position);
  return after >= 0 ? after : 0;
}
