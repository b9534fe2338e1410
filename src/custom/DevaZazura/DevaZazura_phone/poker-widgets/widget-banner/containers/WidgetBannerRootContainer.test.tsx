/*
 * Mounts the banner with made-up place documents and checks what comes out: the DOM it draws and
 * the calls its carousel engine receives. A test builds images, wraps them with `onePlace`, awaits
 * `view.show`, then moves the carousel by hand through the engine from `view.carousels.last()`,
 * which records entries such as "slideTo(4)" in `calls`. State is changed inside `view.act` and
 * read after it. Looping is on unless a place says `loop: false`, so slide numbers count the loop
 * copies too: three banners give five slides, the first real one at 1.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { BannersDataParser } from "@poker-widgets/launchers/parsers/BannersDataParser";
import { listen } from "@test/testBed";
import { image, place, placesDocument } from "../test/bannerBed";
import { bannerView } from "../test/bannerViewBed";

const BASE = "WidgetBannerRootContainer";

// Timers, the global ResizeObserver and the media prototypes are shared by the tests, so what one
// test replaces has to be put back here. Doing it in the hook also covers a test that fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The picture's file name follows from the id, "a" giving a.gif, so expected lists can be written
 * as short names. The given attributes are spread last and override these defaults.
 */
const gif = (id: string, attributes: Record<string, unknown> = {}) =>
  image(id, { resourceType: "gif", bannerImageUrl: `https://pictures.test/${id}.gif`, ...attributes });

/** One place "5" ("home") with the given images and place attributes. */
const onePlace = (images: ReturnType<typeof image>[], attributes: Record<string, unknown> = {}) =>
  placesDocument(
    [
      place(
        "5",
        "home",
        images.map((item) => item.id),
        attributes,
      ),
    ],
    images,
  );

/**
 * The priorities fall in list order, so a, b, c is the expected order both by highest priority and
 * by position.
 */
const THREE_GIFS = [gif("a", { priority: 3 }), gif("b", { priority: 2 }), gif("c", { priority: 1 })];

/** The address each slide's picture shows, "-" for none; loop copies marked "*". */
function pictures(view: ReturnType<typeof bannerView>): string[] {
  // Slides come in document order with the loop copies included, so the result shows position as
  // well as content.
  return view.$$(".swiper-slide").map((slide) => {
    // A slide may hold two pictures, as a GIF with a first frame does; the first one counts here.
    const picture = slide.querySelector("img");
    // The attribute is read rather than the `src` property, so a picture without one gives null. A
    // slide with no picture element and a picture with no address therefore both end as "-".
    const address = picture?.getAttribute("src")?.replace(/^https:\/\/pictures\.test\//, "") ?? "-";
    return `${slide.classList.contains("swiper-slide-copy") ? "*" : ""}${address}`;
  });
}

describe("the banner's drawing", () => {
  it("shows the spinner until ready, then the carousel of the shown images", async () => {
    const view = bannerView({ lobbyOptions: false });
    await view.show(onePlace(THREE_GIFS), { bannerPlaceCode: "home" });
    expect(view.$$(".poker-widget-spinner")).toHaveLength(1);
    expect(view.$(".page")?.className).toContain("spinner-showed");
    expect(view.$(".swiper")).toBeNull();
    view.act(() => {
      // The options are stored before the note goes out, so a listener that reads the client on
      // hearing the note finds them there.
      view.client.setLobbyOptions({ customOptions: {} } as never);
      view.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED, {});
    });
    expect(view.$(".poker-widget-spinner")).toBeNull();
    // `slideEntries(3, 1)` yields banners 2, 0, 1, 2, 0 with the outer two as copies: c before a,
    // and a after c.
    expect(pictures(view)).toEqual(["*c.gif", "a.gif", "b.gif", "c.gif", "*a.gif"]);
  });

  it("keeps the spinner under the error screen while the lobby options failed", async () => {
    const view = bannerView({ lobbyOptions: false });
    await view.show(onePlace(THREE_GIFS), { bannerPlaceCode: "home" });
    // A failed load does not count as ready: the spinner must stay, and there must be exactly one.
    view.act(() => view.widgetsNote(N.PW_LOBBY_OPTIONS_LOAD_FAILED, { success: false, data: "down" }));
    expect(view.$$(".poker-widget-spinner")).toHaveLength(1);
  });

  it("draws nothing at all when the place was looked up and not found", async () => {
    const view = bannerView();
    await view.show(onePlace(THREE_GIFS), { bannerPlaceCode: "nowhere" });
    // Empty markup means that not even the root element or a spinner is left, unlike the wait for
    // lobby options, where the root holds a spinner.
    expect(view.view.container.innerHTML).toBe("");
  });

  it.each([
    ["qt", false],
    ["html5", true],
  ])("in the %s mode draws the proportional spacer: %s", async (mode, spacer) => {
    const view = bannerView({ mode });
    // The command answers with the same place that `show` passes in, run through the real parser,
    // so the banner drawn is the same whichever of the two a mode reads.
    view.command.answer = () =>
      Promise.resolve(new BannersDataParser().parseBannerPlaceInfoData(onePlace(THREE_GIFS)));
    await view.show(onePlace(THREE_GIFS), { bannerPlaceCode: "home" });
    const block = view.$(`.${BASE}__proportional`);
    expect(Boolean(block)).toBe(spacer);
    // A percentage in `padding-bottom` is taken from the width, so 33.33% keeps a height of one
    // third of it. `parseFloat` drops the percent sign, and the comparison is approximate because
    // 100 / 3 has no exact value.
    if (block) expect(parseFloat(block.style.paddingBottom)).toBeCloseTo(100 / 3, 6);
  });

  it("marks a full-height place and a banner fitted to its height in the root classes", async () => {
    const view = bannerView({ widgetProps: { useHeightForCalculateResizeBanner: true } });
    await view.show(onePlace(THREE_GIFS, { fullHeight: true }), { bannerPlaceCode: "home" });
    // Splitting the class list compares whole names, and `arrayContaining` ignores their order and
    // any further classes.
    expect(view.$(".page")?.className.split(" ")).toEqual(
      expect.arrayContaining([
        BASE,
        `${BASE}_v_default`,
        `${BASE}_c_dark`,
        "fullHeight",
        "fixedHeightBanner",
      ]),
    );
  });

  it("fits the width to the content's height over the proportion, and follows the wrapper's size", async () => {
    // The stub collects the observers' callbacks so that the test decides when a resize happens.
    // It must be in place before the banner mounts, or the banner would not construct it.
    const observed: Array<() => void> = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: () => void) {
          observed.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // A test DOM does no layout, so the height has to be supplied; every element reports 97 here.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ height: 97 } as DOMRect);
    const view = bannerView({ widgetProps: { useHeightForCalculateResizeBanner: true } });
    await view.show(onePlace(THREE_GIFS), { bannerPlaceCode: "home" });
    view.act(() => observed.forEach((callback) => callback()));
    // 97 / (100 / 300) = 291.
    expect(view.$(`.${BASE}__wrapper_content`)?.style.width).toBe("291px");
    // The engine keeps measured slide sizes, so a new wrapper width has to be followed by an
    // update.
    expect(view.carousels.last().calls).toContain("update");
  });

  it("takes the fit from the widget type's param when the props do not say", async () => {
    const view = bannerView({ params: { useHeightForCalculateResizeBanner: true } });
    await view.show(onePlace(THREE_GIFS), { bannerPlaceCode: "home" });
    expect(view.$(".page")?.className).toContain("fixedHeightBanner");
  });
});

describe("the banner's slides", () => {
  it("leaves out inactive and out-of-date images, which still count for the settings", async () => {
    const view = bannerView();
    const images = [
      gif("a"),
      gif("b", { active: false }),
      gif("c", { useStamp: true, endStamp: "2001-01-01" }),
    ];
    await view.show(onePlace(images, { autoplay: true, controls: true, nav: true }), {
      bannerPlaceCode: "home",
    });
    // One banner is left, and `loopCopiesOf` gives no copies for a count below 2, hence no starred
    // entries although looping is on.
    expect(pictures(view)).toEqual(["a.gif"]);
    const { options } = view.carousels.last();
    // Both settings stay on with a single slide drawn, because they are decided from the three
    // images of the place; `false` is how the options say off.
    expect([options.autoplay !== false, options.navigation !== false]).toEqual([true, true]);
    expect(view.screen.getBannersPriorityMap()).toHaveLength(3);
  });

  it("gives a slide with a duration its own autoplay delay", async () => {
    const view = bannerView();
    await view.show(
      onePlace([gif("a", { duration: "7" }), gif("b", { duration: "soon" })], { loop: false }),
      {
        bannerPlaceCode: "home",
      },
    );
    // The library reads this data attribute as the slide's own delay in milliseconds, so "7"
    // seconds becomes "7000". "soon" is not a number and leaves the attribute out, which keeps the
    // carousel's common delay for that slide.
    expect(view.$$(".swiper-slide").map((slide) => slide.dataset.swiperAutoplay ?? null)).toEqual([
      "7000",
      null,
    ]);
  });

  it("hands the pictures only to the slides near the active one when lazy", async () => {
    const view = bannerView();
    await view.show(onePlace(THREE_GIFS, { lazyLoad: true }), { bannerPlaceCode: "home" });
    // The active slide is 1 of 5 and one slide is in view, so `neighbourIndexes` gives 0, 1 and 2;
    // slides 3 and 4 have no picture yet.
    expect(pictures(view)).toEqual(["*c.gif", "a.gif", "b.gif", "-", "*-"]);
    view.act(() => void view.carousels.last().slideNext());
    // With slide 2 active the neighbours are 1, 2 and 3. Slide 0 is out of that range yet keeps
    // its picture: one handed out is not taken back.
    expect(pictures(view)).toEqual(["*c.gif", "a.gif", "b.gif", "c.gif", "*-"]);
  });

  it("shows a text card with its upper-cased name, its clamped text and, for a link, the footer", async () => {
    const view = bannerView();
    const text = image("t", { isText: true, isLink: true, name: "Spring race", text: "Win a seat" });
    await view.show(onePlace([text, image("u", { isText: true, name: "plain" })], { loop: false }), {
      bannerPlaceCode: "home",
    });
    const cards = view.$$(`.${BASE}__banner_content.isText`);
    expect(cards.map((card) => card.querySelector(`.${BASE}__banner_text_header`)?.textContent)).toEqual([
      "SPRING RACE",
      "PLAIN",
    ]);
    expect(cards[0].querySelector(`.${BASE}__banner_text_body`)?.textContent).toContain("Win a seat");
    // The footer depends on `isLink`: the plain card has no footer element at all, which reads as
    // null.
    expect(
      cards.map((card) => card.querySelector(`.${BASE}__banner_text_footer`)?.textContent ?? null),
    ).toEqual(["Read More", null]);
    expect(cards[0].className).toContain("isLink");
  });

  it("draws a picture through the image loader, with the place's picture when the image has none", async () => {
    const view = bannerView();
    await view.show(
      onePlace([image("p", { bannerImageUrl: "" })], { bannerImageUrl: "https://pictures.test/place.png" }),
      { bannerPlaceCode: "home" },
    );
    // The selector is scoped to the slide, so the spinner shown in place of the whole banner
    // before it is ready would not satisfy it.
    expect(view.$(`.bannerSlide .${BASE}__spinner_block .poker-widget-spinner`)).not.toBeNull();
  });
});

describe("a press on a slide", () => {
  it("calls onBannerClick with the image, then tells the screen controller with the widget props", async () => {
    const order: string[] = [];
    const onBannerClick = vi.fn(() => order.push("onBannerClick"));
    const view = bannerView({ widgetProps: { onBannerClick, bannerId: 4 } });
    // Listening starts before the presses, and the returned array fills as notes arrive. The
    // channel name joins the widget's entry with the note, so the note is expected under this
    // widget's own entry.
    const pressed = listen(`${view.entry}--${N.PW_BANNER_ITEM_PRESSED}`);
    await view.show(
      onePlace([gif("a", { isLink: true, linkUrl: "https://promo.test/" }), gif("b")], { loop: false }),
      {
        bannerPlaceCode: "home",
      },
    );
    view.act(() => view.$$(`.${BASE}__banner_content`)[0].click());
    // The second banner is not a link, so its press must add neither a callback call nor a note;
    // the counts below cover both presses.
    view.act(() => view.$$(`.${BASE}__banner_content`)[1].click());
    expect(onBannerClick).toHaveBeenCalledTimes(1);
    expect(onBannerClick.mock.calls[0]).toEqual([
      expect.objectContaining({ id: "a", linkUrl: "https://promo.test/" }),
    ]);
    expect(pressed).toEqual([
      expect.objectContaining({ id: "a", isLink: true, widgetProps: { onBannerClick, bannerId: 4 } }),
    ]);
  });
});

describe("the banner's media", () => {
  const video = (id: string, attributes: Record<string, unknown> = {}) =>
    image(id, { resourceType: "video", bannerImageUrl: `https://pictures.test/${id}.mp4`, ...attributes });

  it("plays a video muted when its slide has become active, stopping the autoplay, and rewinds it when left", async () => {
    // Spying on the prototype catches the call on whichever media element is used, and
    // `mock.contexts` then tells which element it was.
    const play = vi.spyOn(HTMLMediaElement.prototype, "play");
    const pause = vi.spyOn(HTMLMediaElement.prototype, "pause");
    const view = bannerView();
    await view.show(
      onePlace([gif("a"), video("v", { videoMuted: false })], { autoplay: true, loop: false }),
      {
        bannerPlaceCode: "home",
      },
    );
    const engine = view.carousels.last();
    const media = view.$("video") as HTMLVideoElement;
    expect(media.muted).toBe(false);
    view.act(() => engine.autoplayStep());
    // The step changes the active index and this ends the transition; the two are separate events,
    // and a video starts once its slide has fully arrived.
    view.act(() => engine.finishTransition());
    expect(engine.calls).toContain("autoplay.stop");
    // The video is muted on play even though its data says `videoMuted: false`, since browsers
    // commonly refuse to start sound without a user's gesture.
    expect([play.mock.contexts, media.muted]).toEqual([[media], true]);
    // A position other than 0 is needed for the rewind to be visible in the check below.
    media.currentTime = 4;
    view.act(() => void engine.slideTo(0));
    expect(pause.mock.contexts).toEqual([media]);
    expect(media.currentTime).toBe(0);
    // The change of slide starts the stopped autoplay again.
    expect(engine.calls.at(-1)).toBe("autoplay.start");
  });

  it("leaves a video with videoAutoplay false still, the autoplay running on", async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, "play");
    const view = bannerView();
    await view.show(
      onePlace([gif("a"), video("v", { videoAutoplay: false })], { autoplay: true, loop: false }),
      {
        bannerPlaceCode: "home",
      },
    );
    const engine = view.carousels.last();
    view.act(() => engine.autoplayStep());
    view.act(() => engine.finishTransition());
    expect(play).not.toHaveBeenCalled();
    // A still video never ends by itself, so stopping the autoplay for it would leave the carousel
    // standing on that slide.
    expect(engine.calls).not.toContain("autoplay.stop");
  });

  // A failed video counts as a finished one; otherwise a broken file would hold the carousel in
  // place.
  it.each(["ended", "error"])("moves on after a video's %s while autoplay is on", async (event) => {
    const view = bannerView();
    await view.show(onePlace([video("v"), gif("a")], { autoplay: true, loop: false }), {
      bannerPlaceCode: "home",
    });
    view.act(() => void view.$("video")?.dispatchEvent(new Event(event)));
    expect(view.carousels.last().calls).toEqual(["slideNext"]);
  });

  it("stays after a video's end without autoplay", async () => {
    const view = bannerView();
    await view.show(onePlace([video("v"), gif("a")], { loop: false }), { bannerPlaceCode: "home" });
    view.act(() => void view.$("video")?.dispatchEvent(new Event("ended")));
    expect(view.carousels.last().calls).toEqual([]);
  });

  it("animates a GIF with a first frame only while its slide is active", async () => {
    const view = bannerView();
    const still = gif("g", { gifFirstFrame: "https://pictures.test/g-still.png" });
    await view.show(onePlace([gif("a"), still], { loop: false }), { bannerPlaceCode: "home" });
    // The first picture is the one on show and starts with the still frame. The second already
    // carries the animated address, so the file can be fetched before its slide is reached.
    const [frame, ahead] = view.$$(".swiper-slide")[1].querySelectorAll("img");
    expect([frame.getAttribute("src"), ahead.className, ahead.getAttribute("src")]).toEqual([
      "https://pictures.test/g-still.png",
      "loadGif",
      "https://pictures.test/g.gif",
    ]);
    const engine = view.carousels.last();
    view.act(() => void engine.slideNext());
    view.act(() => engine.finishTransition());
    expect(frame.getAttribute("src")).toBe("https://pictures.test/g.gif");
    // Leaving the slide brings the still frame back at once, with no transition end needed,
    // whereas the animation above is checked after one.
    view.act(() => void engine.slideTo(0));
    expect(frame.getAttribute("src")).toBe("https://pictures.test/g-still.png");
  });
});

describe("the banner's carousel", () => {
  it("jumps from a loop copy to its banner without showing the banner a change, then reports the end of the move", async () => {
    const view = bannerView();
    await view.show(onePlace(THREE_GIFS), { bannerPlaceCode: "home" });
    const engine = view.carousels.last();
    // One copy of the last banner sits at 0, so the first real banner starts at 1.
    expect(engine.options.initialSlide).toBe(1);
    view.act(() => {
      void engine.slideTo(4);
      engine.finishTransition();
    });
    // Slide 4 is the copy of banner 0, whose real slide is 0 + 1 copy = 1. The jump comes after
    // the transition has ended and takes 0 ms, so the viewer sees no second movement.
    expect(engine.calls).toEqual(["slideTo(4)", "slideTo(1, 0)"]);
    expect(engine.activeIndex).toBe(1);
  });

  it("steps to the banner the random order draws, past the loop copy", async () => {
    const view = bannerView({ random: () => 0.9 });
    await view.show(onePlace(THREE_GIFS, { autoplay: true, rotateOrder: 1 }), { bannerPlaceCode: "home" });
    const engine = view.carousels.last();
    view.act(() => engine.autoplayStep());
    // The draw of 0.9 falls on c, banner index 2, and the leading copy shifts it to slide 3. From
    // slide 1 a plain step would have gone to 2.
    expect(engine.calls).toEqual(["slideTo(3)"]);
  });

  it("waits one more delay when the weighted order draws the banner shown", async () => {
    const view = bannerView({ random: () => 0 });
    // All the weight is on a, the banner already shown, so the draw cannot move the carousel.
    const images = [gif("a", { priority: 1 }), gif("b", { priority: 0 })];
    await view.show(onePlace(images, { autoplay: true, rotateOrder: 2 }), { bannerPlaceCode: "home" });
    const engine = view.carousels.last();
    view.act(() => engine.autoplayStep());
    // Stopping before starting begins a fresh delay; without a restart there would be no further
    // step to draw on.
    expect(engine.calls).toEqual(["autoplay.stop", "autoplay.start"]);
  });

  it("at the end of the slides with autoplay and no rewind, waits the delay and moves on if still there", async () => {
    const view = bannerView();
    await view.show(onePlace(THREE_GIFS, { autoplay: true, loop: false, rotatePeriod: 0 }), {
      bannerPlaceCode: "home",
    });
    // Fake timers come in after the awaited mounting but before `reachEnd`, so the wait it sets is
    // one the test can advance.
    vi.useFakeTimers();
    const engine = view.carousels.last();
    view.act(() => engine.reachEnd());
    // With `rotatePeriod: 0` the wait is 3000 ms, not zero: nothing may happen at 2999, and one
    // more millisecond brings the step.
    view.act(() => void vi.advanceTimersByTime(2999));
    expect(engine.calls).toEqual([]);
    view.act(() => void vi.advanceTimersByTime(1));
    expect(engine.calls).toEqual(["slideNext"]);
  });

  it("does not wait at the end with rewind", async () => {
    const view = bannerView();
    await view.show(onePlace(THREE_GIFS, { autoplay: true, rewind: true }), { bannerPlaceCode: "home" });
    vi.useFakeTimers();
    const engine = view.carousels.last();
    view.act(() => engine.reachEnd());
    // This is well past the 3000 ms wait used without rewind. With rewind the library goes from
    // the last slide back to the first itself, so a second timer would add an extra step.
    view.act(() => void vi.advanceTimersByTime(10000));
    expect(engine.calls).toEqual([]);
  });

  it("destroys each carousel it made: one for a new place, one at the unmount", async () => {
    vi.useFakeTimers();
    const view = bannerView();
    await view.show(onePlace(THREE_GIFS, { autoplay: true, loop: false }), { bannerPlaceCode: "home" });
    // Leaves an end-of-slides wait pending while the carousel is replaced and then unmounted.
    view.act(() => view.carousels.last().reachEnd());
    view.act(() => view.widgetsNote(N.HOST_BANNER_PLACES_CHANGED));
    view.act(() => view.setProps({ bannerInfo: onePlace([gif("z"), gif("y")]) }));
    await view.settle();
    expect(view.carousels.engines.map((engine) => engine.destroyed)).toEqual([true, false]);
    view.view.unmount();
    // Counting the calls, not just reading the flag, also catches a carousel destroyed twice, for
    // example at the change of place and again at the unmount.
    expect(
      view.carousels.engines.map((engine) => engine.calls.filter((call) => call === "destroy").length),
    ).toEqual([1, 1]);
    // The pending end-of-slides wait went with the unmount.
    vi.advanceTimersByTime(10000);
    expect(view.carousels.engines[0].calls).not.toContain("slideNext");
  });
});
