/*
 * Drives the banner in a browser on its own page, in the demo host and in two tabs of the cashier.
 * On the page and in the cashier, a test opens the widget, fetches the places as text, hands that
 * text over with `push`, and then reads the slides, the recorded commands and the page's errors. A
 * fault or a chosen answer has to be set before the request it is meant for, so those tests make
 * their id first and open the page afterwards. Opened pages collect in shared lists that the hooks
 * empty after each test.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { BANNER_LINKS, DEMO_ALL_PLACE_ID } from "../scripts/fixtures/banners/bannersFixtures";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The banner on the production page with the fake host and the stand-in, through the real carousel:
// the host pushes the stand-in's places document as the native app does. Each test keeps its
// requests apart by a client id (a guest) or a token of its own.

const opened: OpenedPage[] = [];

// `splice(0)` empties the list while handing over its pages, so the next test starts with none and
// no page is closed twice.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let count = 0;
/**
 * The process id keeps runs in separate processes apart and the counter keeps the ids of one run
 * apart: process 4120 gets e2e-banner-4120-1, then e2e-banner-4120-2.
 */
const newId = () => `e2e-banner-${process.pid}-${(count += 1)}`;

const ROOT = ".WidgetBannerRootContainer";
const SLIDE = `${ROOT} .swiper-slide`;
const ACTIVE = `${ROOT} .swiper-slide-active`;
const SPINNER = `${ROOT} .poker-widget-spinner`;
const STANDARD = "skinKey=Sorvel_phone&locale=en";

/**
 * Reads again until the matcher holds or 15 seconds pass, for states that change on their own,
 * such as the active slide or a list of requests that is still growing.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * The recorded query is a list of pairs, so it goes through a Map to be read by name. A request
 * without a client id gives undefined there and is left out.
 */
async function requestsOf(clientId: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) => request.path === path && new Map(request.query).get("clientId") === clientId,
  );
}

/** The stand-in's answer to GET "brs/places" for the client, as the text the host pushes. */
async function placesText(clientId: string): Promise<string> {
  const answer = await fetch(
    `${origin()}${WEB_API_PATH}/brs/places?include=banner-images&clientId=${clientId}&${STANDARD}`,
  );
  return answer.text();
}

/** The same document with the place's autoplay off, so that a test taps slides that stay put. */
function stillPlaces(text: string): string {
  // Parsing throws on text that is not JSON, so this takes only a well-formed document. The other
  // attributes of each place go through unchanged.
  const document = JSON.parse(text) as { data: Array<{ attributes: Record<string, unknown> }> };
  for (const place of document.data) place.attributes.autoplay = false;
  return JSON.stringify(document);
}

interface OpenOptions {
  query?: Record<string, string>;
  auth?: string;
}

async function openPage(widgetType: string, { query = {}, auth }: OpenOptions = {}) {
  // A token, when given, is the client id as well, so one value finds the player's requests,
  // answers and faults. A guest gets a new id.
  const clientId = auth ?? newId();
  const pictures: string[] = [];
  const result = await newPage({
    viewport: { width: 390, height: 844 },
    // The listener is attached while the page is being made, before `goto` below, so pictures
    // asked for during the first load are recorded too.
    prepare: async (page: Page) => {
      page.on("request", (request) => {
        // Keeps the file name without its query: "/banner-assets/banner-spin.gif?x=1" is recorded
        // as "banner-spin.gif". The array goes on growing after this function returns, so a test
        // that needs one moment's state has to copy it.
        const match = /\/banner-assets\/([^?]+)/.exec(request.url());
        if (match?.[1]) pictures.push(match[1]);
      });
    },
  });
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  // `query` is spread last and can replace any parameter above it, `clientId` included. The
  // returned `clientId` is still the one made here, so a caller that passes its own must keep
  // using its own.
  const search = new URLSearchParams({
    widgetType,
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    clientId,
    ...(auth ? { auth, playerId: String(STAND_IN_PLAYER.playerId) } : {}),
    ...query,
  });
  await result.page.goto(`${origin()}/widgets/index.html?${search}`, { waitUntil: "load" });
  // The document travels as a string inside the props and is not parsed here, which lets a test
  // push text that is not JSON at all.
  const push = (bannerInfoJson: string) =>
    result.host.send("set-props", { widgetType: "banner", widgetProps: { bannerInfoJson } });
  // Keeps only the four command types listed, in the order the host received them. Start-up
  // commands such as on-ready drop out, so a test can compare the whole list, and an empty list
  // means that none of the four was sent.
  const decoded = async () =>
    (await result.host.commands())
      .map(({ decoded }) => decoded)
      .filter(
        (command) =>
          command &&
          ["open-link", "open-iframe", "w-b-hide-banner", "show-application-page"].includes(command.type),
      );
  return { ...result, clientId, pictures, push, decoded };
}

/**
 * The caller's query comes after the place id, so it can add parameters or choose another place.
 */
const openBanner = (options: OpenOptions = {}) =>
  openPage("banner", {
    ...options,
    query: { "widget-banner[bannerPlaceId]": DEMO_ALL_PLACE_ID, ...options.query },
  });

/** The index of the active slide among the slides; -1 before the carousel runs. */
const activeIndex = (page: Page) =>
  page.$$eval(SLIDE, (slides) =>
    slides.findIndex((slide) => slide.classList.contains("swiper-slide-active")),
  );

/** The banner each slide shows, by its index among the slides, with "*" for a loop copy. */
const slideKinds = (page: Page) =>
  page.$$eval(SLIDE, (slides) =>
    slides.map((slide) => {
      // The class name is written out because this callback runs inside the page, where the
      // constants of the test process do not exist.
      const content = slide.querySelector(".WidgetBannerRootContainer__banner_content");
      // The order decides the kind: the video and text classes are looked at first, and only then
      // does an `img` element mark a GIF. A still picture is what remains, a slide with neither
      // class and no `img`.
      const kind = content?.classList.contains("isVideo")
        ? "video"
        : content?.classList.contains("isText")
          ? "text"
          : content?.querySelector("img")
            ? "gif"
            : "image";
      return `${slide.classList.contains("swiper-slide-copy") ? "*" : ""}${kind}`;
    }),
  );

describe("the banner page", () => {
  it("waits on its spinner for the host's places, then rotates the place's slides, fetching pictures near the active one", async () => {
    const { page, clientId, pictures, push, pageErrors } = await openBanner();
    await page.locator(SPINNER).waitFor();
    // The page has asked for its lobby options by this point but has no places yet, so what
    // follows is caused by the push.
    await poll(async () => (await requestsOf(clientId, "lobby/options")).length).toBeGreaterThan(0);
    await push(await placesText(clientId));
    await page.locator(ACTIVE).waitFor();
    // A copy is needed because the carousel goes on loading pictures while the checks below run.
    const early = [...pictures];
    // The place has five slides of its own, and the loop adds a copy at each end: the last slide's
    // in front and the first slide's behind. The first real slide therefore has index 1, which is
    // the active index expected below.
    expect(await slideKinds(page)).toEqual(["*image", "image", "gif", "text", "video", "image", "*image"]);
    // The active slide (the link picture), the copy before it and the GIF after it; the clip waits.
    expect(early).not.toContain("banner-clip.webm");
    expect(early).toEqual(expect.arrayContaining(["banner-welcome.png", "banner-spin-still.png"]));
    expect(await activeIndex(page)).toBe(1);
    // Any index other than 1 will do, since the rotation may have moved more than one slide
    // between two reads.
    await poll(() => activeIndex(page)).not.toBe(1);
    // Only the still picture of the GIF slide was required early; the GIF itself may arrive once
    // the rotation has moved on.
    await poll(() => pictures.includes("banner-spin.gif")).toBe(true);
    expect(await page.locator(SPINNER).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("opens a link slide outside as it came, and a frame slide in the frame, then hides the banner", async () => {
    const { page, clientId, push, decoded, host, pageErrors } = await openBanner();
    await page.locator(SPINNER).waitFor();
    // With autoplay on, the active slide could change between finding it and clicking it, and the
    // tap would land on another banner.
    await push(stillPlaces(await placesText(clientId)));
    await page.locator(`${ACTIVE} .WidgetBannerRootContainer__banner_content.isLink`).click();
    await host.waitForCommand("poker://open-link/", true);
    expect(await decoded()).toEqual([
      { type: "open-link", data: { url: BANNER_LINKS.promo, target: "_blank" } },
    ]);
    // The third page dot: the text card that opens in the frame.
    await page.locator(`${ROOT} .swiper-pagination-bullet`).nth(2).click();
    await page.locator(`${ACTIVE} .WidgetBannerRootContainer__banner_content.isText`).click();
    await host.waitForCommand("poker://w-b-hide-banner");
    const commands = (await host.commands()).map(({ address }) => address);
    // The comparison covers order as well as content: the frame has to be opened before the banner
    // is hidden.
    expect(commands.filter((address) => /^poker:\/\/(open-iframe|w-b-hide-banner)/.test(address))).toEqual([
      expect.stringMatching(/^poker:\/\/open-iframe\/\?/),
      "poker://w-b-hide-banner",
    ]);
    // Entry 0 is still the open-link command of the first tap, so the frame command is entry 1.
    // Its class name is the text "null", not a null value.
    expect((await decoded())[1]).toEqual({
      type: "open-iframe",
      data: { url: BANNER_LINKS.frame, className: "null" },
    });
    expect(pageErrors).toEqual([]);
  });

  it("sizes its cards and texts in the widget's em, so they follow the page's scale and not the document's", async () => {
    const { page, clientId, push } = await openBanner();
    await page.locator(SPINNER).waitFor();
    await push(stillPlaces(await placesText(clientId)));
    await page.locator(ACTIVE).waitFor();
    // A widget em of 20 px under the document's own: a rem would keep the document's size.
    await page.$eval(".poker-widget", (widget) => ((widget as HTMLElement).style.fontSize = "20px"));
    // The suffix joins the root's class name without a space, giving the single class
    // "WidgetBannerRootContainer__banner_content" and not a descendant of the root.
    const card = `${ROOT}__banner_content.isText`;
    const styles = await page.$eval(card, (element) => {
      const read = (node: Element, names: string[]) =>
        names.map((name) => getComputedStyle(node).getPropertyValue(name));
      const part = (suffix: string) => element.querySelector(`.WidgetBannerRootContainer__banner_${suffix}`)!;
      return {
        card: read(element, ["padding-top", "padding-left", "border-top-left-radius"]),
        header: read(part("text_header"), ["font-size"]),
        body: read(part("text_body"), ["font-size", "margin-top"]),
        footer: read(part("text_footer"), ["font-size", "margin-top"]),
      };
    });
    // The expected sizes are shares of the 20 px set above: 15 px of padding is 0.75 of it, the 10
    // px radius is half, the header is the full 20 px and the body text 16 px, or 0.8.
    expect(styles).toEqual({
      card: ["15px", "20px", "10px"],
      header: ["20px"],
      body: ["16px", "5px"],
      footer: ["16px", "5px"],
    });
  });

  it("sends the host no address for a javascript: or data: link", async () => {
    const clientId = newId();
    await control("/answers", {
      path: "brs/places",
      method: "GET",
      clientId,
      fixture: "banner-places-bad-link",
      times: 1,
    });
    // The answer chosen above holds for one request, and this call makes it. The text is kept and
    // pushed later, once the page is waiting for its places.
    const text = await placesText(clientId);
    const { page, push, decoded, pageErrors } = await openBanner({ auth: undefined, query: { clientId } });
    await page.locator(SPINNER).waitFor();
    await push(text);
    for (const index of [0, 1, 2]) {
      await page.locator(`${ROOT} .swiper-pagination-bullet`).nth(index).click();
      // Waits for the carousel to settle on the tapped dot before clicking, or the tap could hit
      // the previous slide. Dot and slide indexes agree here, so this document's slides have no
      // loop copy in front.
      await poll(() => activeIndex(page)).toBe(index);
      await page.locator(`${ACTIVE} .WidgetBannerRootContainer__banner_content`).click();
    }
    // A command that must not come cannot be waited for, so the page gets 300 ms in which a late
    // one could still show up.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    expect(await decoded()).toEqual([]);
    expect(
      await page.evaluate(() => (window as Window & { bannerScriptRan?: boolean }).bannerScriptRan),
    ).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });

  it("ends a document that is not JSON on its error screen, and shows a good one after the places change", async () => {
    const { page, clientId, push, host, pageErrors } = await openBanner();
    await page.locator(SPINNER).waitFor();
    await push("{not json");
    await page.locator(".poker-widget-screen-error").waitFor();
    await host.send("banner-places-changed");
    await push(await placesText(clientId));
    await page.locator(ACTIVE).waitFor();
    // The error screen may leave a moment after the first slide appears, so its count is polled
    // and not read once.
    await poll(() => page.locator(".poker-widget-screen-error").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("ends a failed lobby-options load on the error screen, whose refresh shows the banner", async () => {
    // The token comes before the page so that the fault can be tied to it and be in place when the
    // page first asks. `openPage` also makes it the client id, which is why `placesText(auth)`
    // fits the same player.
    const auth = newId();
    // The page asks for the lobby options once; its refresh asks again and gets them.
    await control("/faults", {
      path: "lobby/options",
      method: "GET",
      kind: "status",
      status: 500,
      auth,
      times: 1,
    });
    const { page, push, host, pageErrors } = await openBanner({ auth });
    const screen = page.locator(".poker-widget-screen-error");
    await screen.waitFor();
    await push(await placesText(auth));
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    // Good places do not clear a failed options load: after the push and the pause, the one error
    // screen is still there and no slide has been made.
    expect([await screen.count(), await page.locator(SLIDE).count()]).toEqual([1, 0]);
    expect(await page.locator(SPINNER).count()).toBe(1);
    // The page's own widget failed while loading: the refresh loads the page again, and the host pushes again.
    await Promise.all([page.waitForEvent("load"), screen.locator(".refresh-widget-button").click()]);
    await host.waitForCommand("poker://on-ready");
    await push(await placesText(auth));
    await page.locator(ACTIVE).waitFor();
    expect(await screen.count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

describe("the banner in the demo host", () => {
  // Demo widgets come from another helper and are not in `opened`, so they need a list and a hook
  // of their own.
  const demos: DemoWidget[] = [];

  afterEach(async () => {
    await Promise.all(demos.splice(0).map((demo) => demo.close()));
  });

  it("ends places that came as an HTML page on the error screen, and one tap on its Refresh, once the answer is right, shows the banner alone", async () => {
    const demo = await openDemoWidget({
      tokenPrefix: "e2e-banner-demo",
      widgetType: "banner",
      extra: { "widget-banner[bannerPlaceId]": DEMO_ALL_PLACE_ID },
      // The demo host pushes the stand-in's answer once the page is ready: this once, an HTML page.
      prepare: (_page, auth) =>
        control("/faults", {
          path: "brs/places",
          method: "GET",
          kind: "non-json",
          status: 200,
          clientId: auth,
          times: 1,
        }),
    });
    demos.push(demo);
    const screen = demo.frame.locator(".poker-widget-screen-error");
    await screen.waitFor();
    expect(await demo.frame.locator(ACTIVE).count()).toBe(0);
    // The test pushes nothing itself. The fault covered one request, so the places fetched after
    // this tap are good ones, and the demo host passes them on.
    await screen.locator(".refresh-widget-button").click();
    await demo.frame.locator(ACTIVE).waitFor();
    await poll(() => screen.count()).toBe(0);
    expect(await demo.frame.locator(SPINNER).count()).toBe(0);
  }, 60_000);
});

describe("the banner inside the cashier", () => {
  /** The cashier of a player of its own, on the status tab. */
  async function openCashier() {
    const auth = newId();
    const result = await openPage("cashier", { auth });
    // The cashier asks the host for its stored tab, and the test replies in the host's place, but
    // only once the question has been recorded.
    await result.host.waitForCommand("poker://storage-get/?key=cashier-tab");
    await result.host.send("storage-item", { key: "cashier-tab", value: "" });
    return { ...result, auth };
  }

  // The attribute selector matches any class containing "__banner_block", whatever container name
  // stands before it.
  const STATUS_BANNER = `.WidgetCashierStatusContainer [class*="__banner_block"] ${ROOT}`;
  const DEPOSIT_BANNER = `[class*="__banner_block"] ${ROOT}`;

  it("shows the status tab's place after the host's push, its width fitted to the block's height, and the deposit tab's", async () => {
    const { page, auth, push, pageErrors } = await openCashier();
    await page.locator(`${STATUS_BANNER} .poker-widget-spinner`).waitFor();
    // One push serves both tabs: the deposit tab's banner is checked further down without a second
    // one.
    await push(await placesText(auth));
    await page.locator(`${STATUS_BANNER} .swiper-slide-active`).waitFor();
    expect(await page.locator(`${STATUS_BANNER} .swiper-slide`).count()).toBe(4);
    const size = await page.$eval(
      `${STATUS_BANNER} .WidgetBannerRootContainer__wrapper_content`,
      (wrapper) => {
        const content = wrapper.closest(".WidgetBannerRootContainer__content") as HTMLElement;
        return {
          width: wrapper.getBoundingClientRect().width,
          height: content.getBoundingClientRect().height,
        };
      },
    );
    // The place is 300 by 100.
    expect(size.height).toBeGreaterThan(0);
    // Three is the place's 300 divided by its 100: a block 70 px high calls for a width of 210 px,
    // and 1 px either way is left for rounding. The height check before this keeps a collapsed
    // banner, 0 by 0, from passing.
    expect(Math.abs(size.width - Math.round(size.height * 3))).toBeLessThanOrEqual(1);
    await page.locator(".WidgetCashierMainPageContainer__tab.deposit").click();
    await page
      .locator(`${DEPOSIT_BANNER} .WidgetBannerRootContainer__banner_content.isText`)
      .first()
      .waitFor();
    expect(await page.locator(`${DEPOSIT_BANNER} .isVideo`).count()).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });
});
