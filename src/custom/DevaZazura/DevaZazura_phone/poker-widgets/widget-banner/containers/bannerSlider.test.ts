import { describe, expect, it } from "vitest";
import type { BannerImageRecord } from "@poker-widgets/launchers/parsers/BannersDataParser";
import type { BannerCarouselInstance } from "../carousel/BannerCarousel";
import { slideEntries } from "../carousel/carouselSlides";
import {
  carouselSettingsOf,
  isImageShown,
  proportionOf,
  randomPosition,
  slideOf,
  stepTargetOf,
  weightedPosition,
  type PlaceRecord,
} from "./bannerSlider";

/**
 * Compared by identity in the rotateOrder cases; its result is not used.
 */
const stepTarget = () => 0;
const settings = (place: PlaceRecord, imageCount: number, isDesktop = false) =>
  carouselSettingsOf(place, {
    imageCount,
    isDesktop,
    pageDotsElement: null,
    pageDotsClassName: "swiper-pagination",
    stepTarget,
  });

/**
 * Asks for everything at once, so the cases show what a small image count takes away again.
 */
const FULL = { autoplay: true, controls: true, nav: true, slideBy: 5 };

describe("the carousel settings of a place", () => {
  // The step is slideBy held between 1 and one less than the image count: slideBy 5 with two
  // images gives 1, slideBy 3 with five images stays 3, and one image still gives 1. Loop copies
  // follow the step when autoplay is asked for and are null otherwise.
  it.each([
    ["one image", FULL, 1, { autoplay: false, arrows: false, pageDots: false, slidesPerGroup: 1 }],
    ["two images and slideBy 5", FULL, 2, { slidesPerGroup: 1, loopCopies: 1, arrows: true }],
    ["five images and slideBy 3", { ...FULL, slideBy: 3 }, 5, { slidesPerGroup: 3, loopCopies: 3 }],
    ["no autoplay", { slideBy: 3 }, 5, { autoplay: false, loopCopies: null }],
    ["rewind", { rewind: true }, 3, { loop: false, rewind: true }],
    ["loop off", { loop: false }, 3, { loop: false, rewind: false }],
    [
      "the defaults",
      {},
      3,
      { loop: true, rewind: false, speed: 5000, gap: 0, slidesPerView: 1, centered: false },
    ],
    [
      "speedAnimation 0.4 and gutter 8",
      { speedAnimation: 0.4, gutter: 8, center: true },
      3,
      { speed: 400, gap: 8, centered: true },
    ],
    ["lazyLoad", { lazyLoad: true }, 3, { lazy: true }],
  ])("with %s", (_case, place, count, expected) => {
    expect(settings(place, count)).toMatchObject(expected);
  });

  it("rotates every rotatePeriod seconds (5 by default), forward or backward, running on after a touch", () => {
    expect(
      settings({ autoplay: true, rotatePeriod: 2, reverseDirection: true, autoplayHoverPause: true }, 3)
        .autoplay,
    ).toEqual({
      delay: 2000,
      reverseDirection: true,
      pauseOnMouseEnter: true,
      disableOnInteraction: false,
      stepTarget: undefined,
    });
    // Without rotatePeriod the default of 5 seconds becomes 5000 ms.
    expect(settings({ autoplay: true }, 3).autoplay).toMatchObject({ delay: 5000, reverseDirection: false });
  });

  it.each([
    [0, undefined],
    [1, stepTarget],
    [2, stepTarget],
  ])("uses the step target for rotateOrder %s only when it is not 0", (rotateOrder, expected) => {
    const autoplay = settings({ autoplay: true, rotateOrder }, 3).autoplay;
    // The first check narrows the type, as autoplay is false when it is off.
    expect(autoplay && autoplay.stepTarget).toBe(expected);
  });

  it("widens the view by the edge padding and centres it; the proportion takes the padding too", () => {
    const place = { edgePadding: 20, width: 300, gutter: 10, renderCount: 1, height: 102 };
    // The padding of 20 on both sides is 40, measured against a slide of 300 plus the gutter of
    // 10. The view is centred although center is not set.
    expect(settings(place, 3)).toMatchObject({ slidesPerView: 1 + 40 / 310, centered: true });
    // The proportion leaves the gutter out: 102 over 300 plus 40.
    expect(proportionOf(place)).toBe(102 / 340);
    expect(proportionOf({ width: 300, height: 100 })).toBe(1 / 3);
  });

  // Mouse dragging counts on desktop and touch dragging elsewhere; the flag of the other kind has
  // no effect.
  it.each([
    [true, { mouseDrag: true, touchDrag: false }, true],
    [true, { mouseDrag: false, touchDrag: true }, false],
    [false, { mouseDrag: true, touchDrag: false }, false],
    [false, { mouseDrag: false, touchDrag: true }, true],
  ])("drags on desktop %s with %j: %s", (isDesktop, place, drag) => {
    expect(settings(place, 3, isDesktop).drag).toBe(drag);
  });

  it("puts the page dots in the element handed over, clickable", () => {
    const element = document.createElement("div");
    const pageDots = carouselSettingsOf(
      { nav: true },
      {
        imageCount: 2,
        isDesktop: false,
        pageDotsElement: element,
        pageDotsClassName: "dots",
      },
    ).pageDots;
    expect(pageDots).toEqual({ element, className: "dots", clickable: true });
  });
});

/**
 * Active and without date limits by default, so a case names just the fields it is about.
 */
const record = (fields: Partial<BannerImageRecord>): BannerImageRecord =>
  ({
    active: true,
    useStamp: false,
    startStamp: null,
    endStamp: null,
    duration: null,
    ...fields,
  }) as BannerImageRecord;

describe("the images shown", () => {
  // Months count from 0, so 11 is December. The time is local, matching the device days the filter
  // works with.
  const now = new Date(2026, 11, 27, 15, 30).getTime();
  // Noon of a day relative to now unless an hour is given; offset 0 is today.
  const day = (offset: number, hours = 12) => new Date(2026, 11, 27 + offset, hours);

  // Stamps are widened to whole days: an end at 00:00 today is still shown at 15:30, and a start
  // at 23:00 today has already begun. With dates in use a missing end hides the image, while a
  // missing start does not.
  it.each([
    ["an active image", {}, true],
    ["an inactive image", { active: false }, false],
    ["an active text that is not true", { active: "true" as unknown }, false],
    ["dates not used", { useStamp: false, endStamp: day(-3) }, true],
    ["an end date of today", { useStamp: true, endStamp: day(0, 0) }, true],
    ["an end date of yesterday", { useStamp: true, endStamp: day(-1, 23) }, false],
    ["no end date", { useStamp: true }, false],
    [
      "a start date of today, late in the day",
      { useStamp: true, startStamp: day(0, 23), endStamp: day(2) },
      true,
    ],
    ["a start date of tomorrow", { useStamp: true, startStamp: day(1, 0), endStamp: day(2) }, false],
    ["no start date", { useStamp: true, endStamp: day(1) }, true],
  ])("keeps %s: %s", (_case, fields, shown) => {
    expect(isImageShown(record(fields), now)).toBe(shown);
  });

  it("shows an image ending today until 23:59:59.999 of today", () => {
    const image = record({ useStamp: true, endStamp: new Date(2026, 11, 27, 8) });
    expect(isImageShown(image, new Date(2026, 11, 27, 23, 59, 59, 999).getTime() - 1)).toBe(true);
    // The end is exclusive, so the image is gone at the last millisecond itself.
    expect(isImageShown(image, new Date(2026, 11, 27, 23, 59, 59, 999).getTime())).toBe(false);
  });

  // Seconds become milliseconds, and null is passed on rather than turned into 0.
  it.each([
    [7, 7000],
    [null, null],
  ])("holds a slide with the duration %s for %s ms", (duration, delay) => {
    expect(slideOf(record({ duration, bannerImageUrl: "https://p.test/a.png" }))).toEqual({
      key: "https://p.test/a.png",
      delay,
    });
  });
});

/** A random source that gives the listed values in turn and counts its calls. */
function draws(...values: number[]) {
  let index = 0;
  // The last value repeats once the list is used up, so a single value makes a source that never
  // changes.
  const random = () => values[Math.min(index++, values.length - 1)];
  return Object.assign(random, { count: () => index });
}

describe("the random step target", () => {
  it("redraws a draw equal to the current banner at most five times with three or more", () => {
    const stuck = draws(0.5);
    // 0.5 of three banners is position 1, the current one. The first draw and five redraws give
    // six calls, after which the current banner is accepted.
    expect(randomPosition(3, 1, false, stuck)).toBe(1);
    expect(stuck.count()).toBe(6);
    const moving = draws(0.5, 0.5, 0.9);
    // 0.9 times 3 is 2.7, rounded down to position 2, which ends the redraws at the third call.
    expect(randomPosition(3, 1, false, moving)).toBe(2);
    expect(moving.count()).toBe(3);
  });

  it.each([0, 1])("takes the other banner of two (current %s) without drawing", (current) => {
    const random = draws(0);
    // With two banners the other is 1 minus the current, so the source is not asked.
    expect(randomPosition(2, current, false, random)).toBe(1 - current);
    expect(random.count()).toBe(0);
  });

  it("may give the current banner with repeats allowed", () => {
    const random = draws(0.5);
    expect(randomPosition(3, 1, true, random)).toBe(1);
    expect(random.count()).toBe(1);
  });
});

describe("the weighted step target", () => {
  it("takes the first position whose running sum reaches the draw", () => {
    // Total 10: a draw of 1..2 is position 0, 3..9 position 1, 10 position 2.
    expect(weightedPosition([2, 7, 1], 10, -1, draws(0))).toBe(0);
    // 0.25 of 10 rounds down to 2, plus 1 is a draw of 3. The running sums are 2 and then 9, so
    // position 1 is the first to reach it.
    expect(weightedPosition([2, 7, 1], 10, -1, draws(0.25))).toBe(1);
    expect(weightedPosition([2, 7, 1], 10, -1, draws(0.95))).toBe(2);
  });

  it("gives the last position when every priority is 0, redrawn up to five times while current", () => {
    // With a total of 0 the draw is 1, which no running sum reaches, so the last position is
    // taken. In the second case it equals the current one and stays after the redraws run out.
    expect(weightedPosition([0, 0, 0], 0, 0, draws(0.3))).toBe(2);
    expect(weightedPosition([0, 0, 0], 0, 2, draws(0.3))).toBe(2);
  });

  it("redraws while the draw is the current position", () => {
    // Two draws of 3 give the current position 1; the third draw is 1 and gives position 0.
    const random = draws(0.25, 0.25, 0);
    expect(weightedPosition([2, 7, 1], 10, 1, random)).toBe(0);
    expect(random.count()).toBe(3);
  });
});

/** A carousel seen by the step target: three banners with one loop copy at each end. */
const carousel = (activeIndex: number, banners = 3, copies = 1): BannerCarouselInstance =>
  ({ slides: slideEntries(banners, copies), activeIndex }) as unknown as BannerCarouselInstance;

describe("the step target on the carousel", () => {
  // Here all three images are shown, so image positions and banner indexes coincide.
  const base = { repeat: false, priorities: [1, 1, 1], totalPriority: 3, shownPositions: [0, 1, 2] };

  it("counts random positions among the banners, past the loop copy ahead of the first", () => {
    // Index 1 is banner 0. A draw of 0.9 gives banner 2, and the one copy ahead makes that index
    // 3.
    expect(stepTargetOf(carousel(1), { ...base, rotateOrder: 1, random: draws(0.9) })).toBe(3);
    // Two banners: the other one.
    expect(stepTargetOf(carousel(2, 2), { ...base, rotateOrder: 1, random: draws(0) })).toBe(1);
  });

  it("maps a weighted image position onto the banner shown for it, or the next one shown", () => {
    // Images 0..3, image 1 inactive: the slides show images 0, 2 and 3.
    const context = {
      ...base,
      rotateOrder: 2,
      priorities: [0, 5, 0, 0],
      totalPriority: 5,
      shownPositions: [0, 2, 3],
    };
    // The draw is 1 and the sums are 0 and 5, so image 1 is chosen. It has no slide, so the next
    // shown image, 2, is taken: it is banner 1, at index 2 past the loop copy.
    expect(stepTargetOf(carousel(1), { ...context, random: draws(0) })).toBe(2);
  });

  it("moves to the slide after the active one for another order", () => {
    // An unknown order ignores the source and the priorities and adds 1 to the active index.
    expect(stepTargetOf(carousel(2), { ...base, rotateOrder: 7, random: draws(0) })).toBe(3);
  });
});
