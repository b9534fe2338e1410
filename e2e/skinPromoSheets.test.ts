/*
 * Drives real widgets in a browser and compares computed styles and measured boxes with exact
 * sizes, mostly in em, while saving pictures to SCREENS_DIR. The first suite opens one demo widget
 * in beforeAll and shares its frame among its tests, so a test that flips a card, moves the skin's
 * sheet or switches the design has to be undone before the next one. The other suites open a page
 * or demo of their own. Each promotion list suite waits for the skin's style element and a first
 * card before it measures, since earlier readings could come from an unstyled or empty list.
 */
import { resolve } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import {
  FACE,
  FROZEN_TIME,
  SCREENS_DIR,
  SKIN_SHEET,
  boxIn,
  boxesOf,
  consoleErrors,
  fontRatio,
  moveSkinSheet,
  screensDir,
  setOldDesign,
  styleOf,
} from "./support/computedStyles";
import { PHONE_USER_AGENT } from "./support/casinoPage";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { OLD_DESIGN_QUERY_KEY } from "./testWidget/templateTestTexts";

// The black-green skin's promotion list and cards, and the rakeback reward-claimed popup, on the
// real widgets: through the demo host's 390 by 844 phone frame, and landscape on the widget page
// itself in a viewport wider than high.

const ROOT = ".WidgetPromoListRootContainer";
/**
 * ROOT and CARD keep their leading dot, so appending a suffix directly names another class, while
 * a space before the next selector means a descendant.
 */
const CARD = ".WidgetPromoListItemContainer";
const WRAPPER = `${CARD}__wrapper`;
/**
 * Written in the rgb() form in which browsers report computed colours, because the tests compare
 * strings. The old-design tests also use it negated, to show that the bar's colour is gone.
 */
const BAR = "rgb(40, 42, 48)";
/**
 * The front face's border colour, expected under both designs. It is how the old-design tests tell
 * that the cards kept the skin while the list page around them did not.
 */
const FIELD_BORDER = "rgba(255, 255, 255, 0.3)";
/**
 * Compared as one whole string with the computed background-image, so a changed stop, alpha or
 * number format makes the popup test fail.
 */
const TOP_GLOW =
  "radial-gradient(55.19% 100.85% at 50% -0.85%, rgb(29, 164, 15) 0%, rgba(29, 164, 15, 0.475) 22.64%, rgba(29, 164, 15, 0.2) 43.23%, rgba(29, 164, 15, 0.07) 65.1%, rgba(29, 164, 15, 0) 100%)";

/**
 * Fixes what Date returns but leaves timers running, so time-dependent texts stay the same between
 * runs while animations and waits still proceed. Passed as the prepare hook wherever a widget is
 * opened.
 */
const frozen = (page: Page) => page.clock.setFixedTime(FROZEN_TIME);

/**
 * Waits for the fonts of the target's own document, as a frame has a font set separate from its
 * host page's. The promise is mapped to undefined because evaluate has to send its result back to
 * the test process.
 */
async function picture(target: Page | Frame, page: Page, name: string): Promise<void> {
  await target.evaluate(() => document.fonts.ready.then(() => undefined));
  const frameElement = await page.$("#frame iframe");
  // With the demo host's iframe on the page only that element is shot, leaving the host's
  // surroundings out. A page without it is shot as a whole.
  const path = resolve(SCREENS_DIR, `${name}.png`);
  if (frameElement) await frameElement.screenshot({ path });
  else await page.screenshot({ path });
}

beforeAll(screensDir);
// A file-level hook, so it runs after the suites' own afterAll hooks have closed their pages.
afterAll(disconnect);

describe("the promotion list through the demo host", () => {
  let demo: DemoWidget;
  let frame: Frame;

  beforeAll(async () => {
    demo = await openDemoWidget({ tokenPrefix: "e2e-skin-promo", widgetType: "promo-list", prepare: frozen });
    frame = demo.frame;
    // A style element is never visible, so waiting with the default state would time out.
    // "attached" asks only that it is in the document.
    await frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
    await frame.waitForSelector(`${ROOT}__list ${CARD}`);
    await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  });

  // Runs after failed tests too, so a failure in the old-design test can't leave that design on
  // for the tests that follow in the same frame.
  afterEach(() => setOldDesign(frame, false));

  afterAll(async () => {
    // demo is still undefined if opening it failed. The optional call then keeps teardown from
    // adding a second error to the real one.
    await demo?.close();
  });

  it("draws the tab row and the list at twice the content's size, the tab row a 2.75em bar with 0.875em condensed texts", async () => {
    // The ratio is the first element's font size over the second's. It matters beyond the text,
    // because lengths in em inside the list grow with it: at a ratio of 2, 1em there is 2em of the
    // content.
    expect(await fontRatio(frame, `${ROOT}__tabs`, `${ROOT}__content`)).toBe(2);
    expect(await fontRatio(frame, `${ROOT}__list`, `${ROOT}__content`)).toBe(2);
    expect((await styleOf(frame, `${ROOT}__tabs`, ["background-color"]))["background-color"]).toBe(BAR);
    expect(await styleOf(frame, `${ROOT}__tabs_content`, ["padding-top", "padding-left", "height"])).toEqual({
      "padding-top": "0em",
      "padding-left": "0em",
      height: "2.75em",
    });
    // The box is measured besides the computed height, to show what layout really gave the row.
    // Two digits of precision allow a difference below 0.005, so 2.754 passes and 2.756 does not.
    const [row] = await boxesOf(frame, `${ROOT}__tabs_content`);
    expect(row!.height).toBeCloseTo(2.75, 2);
    expect(await fontRatio(frame, `${ROOT}__tabs_content .TabButton__text`, `${ROOT}__tabs_content`)).toBe(
      0.875,
    );
    expect(
      (await styleOf(frame, `${ROOT}__tabs_content .TabButton__text`, ["font-family"]))["font-family"],
    ).toBe(FACE);
  });

  it("gives the search row 1em at the sides, 0.5em below and a 2.25em field that the input fills", async () => {
    expect(
      await styleOf(frame, `${ROOT}__filter`, ["padding-left", "padding-right", "padding-bottom", "height"]),
    ).toEqual({ "padding-left": "1em", "padding-right": "1em", "padding-bottom": "0.5em", height: "2.25em" });
    expect(await styleOf(frame, `${ROOT}__form_field`, ["padding-top", "padding-left"])).toEqual({
      "padding-top": "0em",
      "padding-left": "0em",
    });
    const control = await boxIn(frame, `${ROOT}__form_field .FormField__control`, `${ROOT}__filter`);
    expect(control.height).toBeCloseTo(2.25, 2);
    // boxIn gives distances from the container's edges, so zero at both top and bottom means that
    // the input spans the control's whole height.
    const input = await boxIn(frame, `${ROOT}__input.search_input`, ".FormField__control");
    expect(input.top).toBeCloseTo(0, 2);
    expect(input.bottom).toBeCloseTo(0, 2);
    // In CSS a min-height wins over a smaller height, so one left on the input could push it past
    // the 2.25em field.
    expect((await styleOf(frame, `${ROOT}__input.search_input`, ["min-height"]))["min-height"]).toBe("0em");
  });

  it("packs 10.4375em by 14.75em card wrappers from the start, 0.5625em apart, 1em from the sides", async () => {
    expect(await fontRatio(frame, WRAPPER, `${ROOT}__list`)).toBe(1);
    const wrappers = await boxesOf(frame, WRAPPER);
    // Guards the loop below, which would pass without checking anything on an empty list. A gap
    // between cards also needs at least two of them.
    expect(wrappers.length).toBeGreaterThan(1);
    for (const box of wrappers) expect([box.width, box.height]).toEqual([10.4375, 14.75]);
    // With these values two cards need 10.4375 + 0.5625 + 10.4375 = 21.4375em, and 23.4375em with
    // the 1em paddings. A larger card, gap or padding raises the width at which two still fit in a
    // row.
    expect(
      await styleOf(frame, `${ROOT}__row_list_wrapper`, [
        "display",
        "flex-wrap",
        "justify-content",
        "column-gap",
        "row-gap",
        "margin-top",
        "padding-left",
        "padding-right",
      ]),
    ).toEqual({
      display: "flex",
      "flex-wrap": "wrap",
      "justify-content": "flex-start",
      "column-gap": "0.5625em",
      "row-gap": "0.5625em",
      "margin-top": "0em",
      "padding-left": "1em",
      "padding-right": "1em",
    });
    // The 1em on the left has to come from the row's padding alone. A card margin of 0.5em, for
    // example, would put the first wrapper at 1.5em.
    const first = await boxIn(frame, WRAPPER, `${ROOT}__row_list_wrapper`);
    expect(first.left).toBeCloseTo(1, 2);
    expect((await styleOf(frame, WRAPPER, ["margin-left", "margin-top"]))["margin-left"]).toBe("0em");
    // The card fills its wrapper.
    const card = await boxIn(frame, CARD, WRAPPER);
    expect([card.left, card.top, card.right, card.bottom]).toEqual([0, 0, 0, 0]);
  });

  it("keeps the front face's thin light border and rounds and cuts both faces", async () => {
    // The border is expected in px, so it stays thin whatever the font size, while the radius
    // scales in em. Hidden overflow is what cuts the content at the rounded corners.
    expect(
      await styleOf(frame, `${CARD}__content.front`, [
        "border-top-width",
        "border-top-color",
        "border-top-style",
        "border-radius",
        "overflow-x",
      ]),
    ).toEqual({
      "border-top-width": "1px",
      "border-top-color": FIELD_BORDER,
      "border-top-style": "solid",
      "border-radius": "0.25em",
      "overflow-x": "hidden",
    });
    expect(await styleOf(frame, `${CARD}__content.back`, ["border-radius", "overflow-x"])).toEqual({
      "border-radius": "0.25em",
      "overflow-x": "hidden",
    });
  });

  it("shows a flipped card's back face with its 2.9375em header, 0.978em status line, 0.15em progress bar and 2.5em actions", async () => {
    // A card with a progress bar, marked so that plain selectors reach it.
    await frame.evaluate(
      ([card, name]) => {
        // This runs inside the browser, so the selector and the name arrive as arguments instead
        // of being read from the test's scope. textContent includes text that isn't visible, so
        // the name is found on either face. With no match the setAttribute call throws and the
        // test fails.
        const named = [...document.querySelectorAll(card)].find((element) =>
          element.textContent?.includes(name),
        );
        named!.setAttribute("data-probe", "card");
      },
      [CARD, "Autumn freeroll"] as const,
    );
    const card = `${CARD}[data-probe="card"]`;
    // Clicks only when the card isn't flipped yet. A missing class attribute counts as an empty
    // string, hence as not flipped.
    if (!((await frame.locator(card).getAttribute("class")) ?? "").includes("isFlipped"))
      await frame.locator(`${card} ${CARD}__content.front`).click();
    // The class may change some time after the click, so it is polled instead of read once.
    await expect.poll(() => frame.locator(card).getAttribute("class")).toContain("isFlipped");
    const back = `${card} ${CARD}__content.back`;
    expect((await styleOf(frame, `${back} ${CARD}__header`, ["height"])).height).toBe("2.9375em");
    // Parsed to a number to allow a tolerance, as 0.978 is a rounded figure that a string
    // comparison would reject at the first extra digit.
    expect(
      parseFloat((await styleOf(frame, `${back} ${CARD}__status-name`, ["height"])).height!),
    ).toBeCloseTo(0.978, 2);
    expect(await fontRatio(frame, `${back} ${CARD}__status-name__text`, `${CARD}__status-name`)).toBe(0.5);
    expect(parseFloat((await styleOf(frame, `${back} ${CARD}__progress`, ["height"])).height!)).toBeCloseTo(
      0.15,
      2,
    );
    // This class has a single underscore before "back", unlike the double ones around it, so the
    // suffix must not be evened out.
    expect(await fontRatio(frame, `${back} ${CARD}_back_middle_block`, `${CARD}__content`)).toBe(0.6875);
    expect(
      await styleOf(frame, `${back} ${CARD}__back_footer ${CARD}__action`, ["height", "overflow-x"]),
    ).toEqual({ height: "2.5em", "overflow-x": "hidden" });
    // The other faces keep theirs: the front's border is still there while the card shows its back.
    expect(
      (await styleOf(frame, `${card} ${CARD}__content.front`, ["border-top-color"]))["border-top-color"],
    ).toBe(FIELD_BORDER);
    // Wait out the turn before the picture.
    await frame.waitForTimeout(600);
    await picture(frame, demo.page, "promo-list-card-back");
    // Turns the card back, as later tests and pictures use the same frame. Polling for the class
    // to go makes sure the turn was registered before the test ends.
    await frame.locator(`${card} ${CARD}__content.back ${CARD}__header`).click();
    await expect.poll(() => frame.locator(card).getAttribute("class")).not.toContain("isFlipped");
  });

  it("keeps the phone design's list page under the old design, while the cards keep the skin's look", async () => {
    await setOldDesign(frame, true);
    expect(await fontRatio(frame, `${ROOT}__list`, `${ROOT}__content`)).toBe(1);
    expect((await styleOf(frame, `${ROOT}__tabs`, ["background-color"]))["background-color"]).not.toBe(BAR);
    const [wrapper] = await boxesOf(frame, WRAPPER);
    // One digit of precision means that the width has to differ from the skin's by at least
    // 0.05em.
    expect(wrapper!.width).not.toBeCloseTo(10.4375, 1);
    expect((await styleOf(frame, `${CARD}__content.front`, ["border-top-color"]))["border-top-color"]).toBe(
      FIELD_BORDER,
    );
    // The back face is in the document while the card shows its front, so its header can be
    // measured without a click.
    expect((await styleOf(frame, `${CARD}__content.back ${CARD}__header`, ["height"])).height).toBe(
      "2.9375em",
    );
  });

  it.each(["first", "last"] as const)(
    "keeps the list's and the cards' look with the skin's sheet %s in the head",
    async (where) => {
      // Rules of equal specificity are decided by their order, so passing at both ends of the head
      // shows that the look doesn't depend on where the skin's sheet lands.
      const restore = await moveSkinSheet(frame, where);
      try {
        expect(await fontRatio(frame, `${ROOT}__list`, `${ROOT}__content`)).toBe(2);
        expect((await styleOf(frame, `${ROOT}__tabs`, ["background-color"]))["background-color"]).toBe(BAR);
        for (const box of await boxesOf(frame, WRAPPER))
          expect([box.width, box.height]).toEqual([10.4375, 14.75]);
        expect(await styleOf(frame, `${CARD}__content.front`, ["border-top-color", "border-radius"])).toEqual(
          { "border-top-color": FIELD_BORDER, "border-radius": "0.25em" },
        );
        expect((await styleOf(frame, `${CARD}__content.back ${CARD}__header`, ["height"])).height).toBe(
          "2.9375em",
        );
        expect((await styleOf(frame, `${ROOT}__filter`, ["padding-left"]))["padding-left"]).toBe("1em");
      } finally {
        // The sheet goes back even when an expectation throws, because the next case and the last
        // test use the same document.
        await restore();
      }
    },
  );

  it("pictures the list and a card's front, with no uncaught error and no console error", async () => {
    await picture(frame, demo.page, "promo-list");
    // Shoots the first card's wrapper directly, since picture() would take the whole iframe.
    await frame
      .locator(WRAPPER)
      .first()
      .screenshot({ path: resolve(SCREENS_DIR, "promo-list-card-front.png") });
    expect(demo.pageErrors).toEqual([]);
    expect(consoleErrors(demo.consoleLines)).toEqual([]);
  });
});

describe("the promotion list with the old design's param", () => {
  let opened: OpenedPage | undefined;

  afterAll(async () => {
    await opened?.close();
  });

  it("carries old-widgets-design from isOldWidgetsDesign and draws the list page in the phone design's look", async () => {
    opened = await newPage({
      viewport: { width: 390, height: 844 },
      userAgent: PHONE_USER_AGENT,
      prepare: frozen,
    });
    // Here the design is chosen by the address before the widget loads, not switched afterwards
    // with setOldDesign. The process id in auth keeps parallel runs apart.
    const query = new URLSearchParams({
      widgetType: "promo-list",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      auth: `e2e-skin-promo-old-${process.pid}`,
      playerId: String(STAND_IN_PLAYER.playerId),
      [OLD_DESIGN_QUERY_KEY]: "1",
    });
    const { page } = opened;
    await page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
    await page.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
    await page.waitForSelector(`${ROOT}__list ${CARD}`);
    // Both classes are in one compound selector, so they must sit on the same element, and on
    // exactly one.
    expect(await page.locator(".poker-widget.old-widgets-design").count()).toBe(1);
    expect(await fontRatio(page, `${ROOT}__list`, `${ROOT}__content`)).toBe(1);
    expect((await styleOf(page, `${ROOT}__tabs`, ["background-color"]))["background-color"]).not.toBe(BAR);
    expect((await styleOf(page, `${CARD}__content.front`, ["border-top-color"]))["border-top-color"]).toBe(
      FIELD_BORDER,
    );
    expect(opened.pageErrors).toEqual([]);
  });
});

describe("the promotion list in landscape", () => {
  let opened: OpenedPage;

  afterAll(async () => {
    await opened?.close();
  });

  it("draws 8.75em by 12.25em card wrappers, 0.75em apart and centred, and a 0.875em search input", async () => {
    opened = await newPage({ viewport: { width: 844, height: 390 }, prepare: frozen });
    const { page } = opened;
    const query = new URLSearchParams({
      widgetType: "promo-list",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      auth: `e2e-skin-promo-landscape-${process.pid}`,
      playerId: String(STAND_IN_PLAYER.playerId),
    });
    await page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
    await page.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
    await page.waitForSelector(`${ROOT}__list ${CARD}`);
    // Three such cards with their gaps take 3 × 8.75 + 2 × 0.75 = 27.75em.
    for (const box of await boxesOf(page, WRAPPER)) expect([box.width, box.height]).toEqual([8.75, 12.25]);
    expect(
      await styleOf(page, `${ROOT}__row_list_wrapper`, ["justify-content", "column-gap", "row-gap"]),
    ).toEqual({ "justify-content": "center", "column-gap": "0.75em", "row-gap": "0.75em" });
    expect(await fontRatio(page, `${ROOT}__input.search_input`, `${ROOT}__form_field`)).toBe(0.875);
    // Centred as a group: as much room on the left of the first card as on the right of the last.
    const row = await page.evaluate((wrapper) => {
      const boxes = [...document.querySelectorAll(wrapper)].map((element) => element.getBoundingClientRect());
      // Keeps only the cards level with the first one. A shorter last line has its own free space
      // and would spoil the comparison.
      const line = boxes.filter((box) => box.top === boxes[0]!.top);
      const holder = document.querySelector(wrapper)!.parentElement!.getBoundingClientRect();
      // For a holder from 0 to 844 and a line of cards from 100 to 744, both sides come to 100.
      return { left: line[0]!.left - holder.left, right: holder.right - line.at(-1)!.right };
    }, WRAPPER);
    // These are pixels, and zero digits of precision allow a difference below half a pixel.
    expect(row.left).toBeCloseTo(row.right, 0);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ path: resolve(SCREENS_DIR, "promo-list-landscape.png") });
    expect(opened.pageErrors).toEqual([]);
  });
});

describe("the rakeback reward-claimed popup through the demo host", () => {
  it("shows a transparent 1.5em header with only the glow strip, under either design and sheet order", async () => {
    const demo = await openDemoWidget({
      tokenPrefix: "e2e-skin-rakeback",
      widgetType: "rakeback",
      prepare: frozen,
    });
    try {
      const { frame } = demo;
      // Takes the first claim button that isn't disabled, since the popup under test opens from a
      // claim.
      await frame
        .locator(".WidgetRakebackRewardsContainer__claim:not(.SimpleButton_disabled)")
        .first()
        .click();
      const header = ".WidgetRakebackRewardClaimedPopup .PokerWidgetsPopupComponent__header";
      await frame.waitForSelector(header, { state: "attached" });
      // Under either design, and with the skin's sheet before or after the popup's own.
      for (const [old, where] of [
        [false, "first"],
        [true, "last"],
      ] as const) {
        // Two passes cover both values of each switch, not all four pairings.
        await setOldDesign(frame, old);
        const restore = await moveSkinSheet(frame, where);
        // The header itself must paint nothing: rgba(0, 0, 0, 0) is how a transparent background
        // is reported. The glow belongs to its ::before, checked below.
        expect(await styleOf(frame, header, ["height", "background-color", "background-image"])).toEqual({
          height: "1.5em",
          "background-color": "rgba(0, 0, 0, 0)",
          "background-image": "none",
        });
        const [box] = await boxesOf(frame, header);
        expect(box!.height).toBeCloseTo(1.5, 2);
        // A pseudo-element can't be selected and measured as a box, so its place and size are read
        // from computed styles.
        expect(
          await styleOf(frame, header, ["position", "top", "height", "background-image"], "::before"),
        ).toEqual({ position: "absolute", top: "0em", height: "1.5em", "background-image": TOP_GLOW });
        // Undone within the pass, so that the next move starts from the original order.
        await restore();
      }
      // The last pass leaves the old design on, and the picture is meant to show the popup without
      // it.
      await setOldDesign(frame, false);
      await frame.waitForTimeout(400);
      await picture(frame, demo.page, "rakeback-reward-claimed");
      expect(demo.pageErrors).toEqual([]);
      expect(consoleErrors(demo.consoleLines)).toEqual([]);
    } finally {
      // This test opens its own demo without suite hooks, so closing it here covers failures as
      // well.
      await demo.close();
    }
  });
});
