/*
 * Drives the real casino list in three settings and compares computed styles and measured boxes
 * with the skin's numbers. The demo host's tests share one page and walk through it in order, from
 * providers to categories, games, filters and back to a provider, so a test may start on the tab
 * or in the filter the one before it left. The landscape and desktop tests each open a page of
 * their own. Expected game tile sizes come from the widget's own layout function, so drawing and
 * calculation are held against each other.
 */
import { resolve } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { gameGridPixels } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/containers/casinoGameGridLayout";
import {
  FACE,
  FROZEN_TIME,
  SCREENS_DIR,
  SKIN_SHEET,
  backgroundSizePair,
  boxIn,
  boxesOf,
  consoleErrors,
  fontRatio,
  moveSkinSheet,
  screensDir,
  setOldDesign,
  styleOf,
  type Scope,
} from "./support/computedStyles";
import { DESKTOP_USER_AGENT, PHONE_USER_AGENT, openCasinoList, present, tap } from "./support/casinoPage";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { disconnect, type OpenedPage } from "./support/widgetPage";

// The black-green skin's casino rules on the real casino list: through the demo host's 390 by 844
// phone frame, in landscape on the widget page itself, and its multi-game player on a desktop.

const ROOT = ".WidgetCasinoGameListRootContainer";
/**
 * The constants hold whole class selectors, and parts are named by appending a suffix, as in
 * `${MAIN}__tabs`. TABS ends in the button's class, so a class appended to it narrows down the
 * button: `${TABS}.pwcp-game-list` is one tab.
 */
const MAIN = ".WidgetCasinoGameListMainContainer";
const TABS = `${MAIN}__tabs_content .TabButtonsRow__button`;
const PROVIDERS = ".WidgetCasinoProvidersListContainer";
const GAMES = ".WidgetCasinoGameListContainer";
const CATEGORIES = ".WidgetCasinoCategoriesListContainer";
const GAME_TILE = ".WidgetCasinoGameListItemContainer";
/**
 * The three surfaces are compared as strings, so they are written the way getComputedStyle reports
 * an opaque colour, with spaces after the commas.
 */
const PAGE_SURFACE = "rgb(29, 30, 34)";
const BAR = "rgb(40, 42, 48)";
const CARD = "rgb(48, 51, 57)";

/**
 * Fixes what Date reports in the page while timers keep running, so waits and delayed drawing
 * still work.
 */
const frozen = (page: Page) => page.clock.setFixedTime(FROZEN_TIME);

/** The columns of a grid's items, their widths in em, and whether they are equal. */
const columnsOf = (scope: Scope, items: string) =>
  scope.evaluate((selector) => {
    const element = document.querySelector(selector)!;
    // On a drawn grid the computed value lists the used track widths, so "170px 170px" counts as
    // 2. A value of "none" gives one track whose width is NaN, and the comparison below then makes
    // `equal` false.
    const tracks = getComputedStyle(element).gridTemplateColumns.split(" ");
    const widths = tracks.map((track) => parseFloat(track));
    // A tenth of a pixel is allowed because the browser may split leftover width unevenly between
    // tracks.
    const equal = widths.every((width) => Math.abs(width - widths[0]!) < 0.1);
    return { display: getComputedStyle(element).display, count: tracks.length, equal };
  }, items);

/** The drawn game tile beside what the grid's pixel layout gives for the items' width and the page's font size. */
const tileAgainstLayout = (scope: Scope, landscape: boolean) =>
  scope
    .evaluate(
      ([items, tile]) => {
        // Just measurements leave the page. gameGridPixels runs afterwards in the test process,
        // since an imported function does not exist inside the evaluated code; it gets the items'
        // width, the root font size and the orientation.
        const drawn = document.querySelector(`${items} ${tile}`)!.getBoundingClientRect();
        return {
          width: document.querySelector(items)!.getBoundingClientRect().width,
          fontSize: parseFloat(getComputedStyle(document.documentElement).fontSize),
          tileWidth: drawn.width,
          tileHeight: drawn.height,
        };
      },
      [`${GAMES}__items`, GAME_TILE] as const,
    )
    .then((drawn) => ({ ...drawn, layout: gameGridPixels(drawn.width, drawn.fontSize, landscape) }));

// Registered at file level, so it runs ahead of the describes' own hooks and before the first
// screenshot.
beforeAll(screensDir);
// File-level afterAll hooks run after those of the describes, so the pages are closed before the
// connection goes.
afterAll(disconnect);

describe("the casino list through the demo host", () => {
  let demo: DemoWidget;
  let frame: Frame;

  beforeAll(async () => {
    // One page serves the whole describe. The tab, provider or filter a test selects stays
    // selected for the next, so reordering these tests changes where they start.
    demo = await openDemoWidget({
      tokenPrefix: "e2e-skin-casino",
      widgetType: "casino-game-list",
      prepare: frozen,
    });
    frame = demo.frame;
    // A style element is never visible, so the wait asks for attachment instead of the default
    // visibility.
    await frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
    await frame.waitForSelector(`${PROVIDERS}__provider`);
    // Text measured before the fonts load could have other sizes. The result is mapped to
    // undefined because the font set itself is of no use outside the page.
    await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  });

  // Resets the design after each test, even a failed one. It does not touch the selected tab or an
  // open filter.
  afterEach(() => setOldDesign(frame, false));

  afterAll(async () => {
    await demo?.close();
  });

  it("lays the root on the page surface and the main tab row on the bar surface with 0.875em condensed texts", async () => {
    expect((await styleOf(frame, ROOT, ["background-color"]))["background-color"]).toBe(PAGE_SURFACE);
    expect(
      await styleOf(frame, `${MAIN}__tabs`, ["background-color", "padding-top", "padding-left"]),
    ).toEqual({
      "background-color": BAR,
      "padding-top": "0em",
      "padding-left": "0em",
    });
    // The ratio is the text's font size over that of the tab button around it: 14px in a 16px
    // button gives 0.875.
    expect(await fontRatio(frame, `${TABS} .TabButton__text`, ".TabButton")).toBe(0.875);
    expect((await styleOf(frame, `${TABS} .TabButton__text`, ["font-family"]))["font-family"]).toBe(FACE);
    await demo.page.waitForTimeout(300);
    // The picture is taken of the iframe element on the host page, since a Frame has no screenshot
    // method of its own.
    await (await demo.page.$("#frame iframe"))!.screenshot({
      path: resolve(SCREENS_DIR, "casino-list-skin.png"),
    });
  });

  it("draws the provider grid in two equal columns, 1em from the sides, with 1.53 to 1 tiles on the card surface", async () => {
    const items = `${PROVIDERS}__providers__items`;
    expect(await columnsOf(frame, items)).toEqual({ display: "grid", count: 2, equal: true });
    // The gaps differ slightly: at a 16px font the rows are 8px apart and the columns 9px.
    expect(await styleOf(frame, items, ["margin-left", "margin-right", "row-gap", "column-gap"])).toEqual({
      "margin-left": "1em",
      "margin-right": "1em",
      "row-gap": "0.5em",
      "column-gap": "0.5625em",
    });
    const tile = ".WidgetCasinoProvidersListItemContainer";
    const [box] = await boxesOf(frame, tile);
    // A ratio of two sides does not depend on the font size. Two decimals allow a deviation below
    // 0.005, so 1.526 would still pass and 1.54 would not.
    expect(box!.width / box!.height).toBeCloseTo(1.53, 2);
    expect((await styleOf(frame, tile, ["background-color"]))["background-color"]).toBe(CARD);
    expect(
      await styleOf(frame, `${tile}__content`, [
        "padding-top",
        "padding-left",
        "padding-right",
        "padding-bottom",
      ]),
    ).toEqual({
      "padding-top": "0.6875em",
      "padding-left": "1.125em",
      "padding-right": "1.125em",
      "padding-bottom": "0.35em",
    });
    expect(await fontRatio(frame, `${tile}__count__text`, `${tile}__footer`)).toBe(0.75);
    // The search bar: a 2.25em row, 0.5em above and below and 1em at the sides, filled by its field.
    expect(
      await styleOf(frame, `${PROVIDERS}__bottom_panel`, [
        "height",
        "padding-top",
        "padding-bottom",
        "padding-left",
      ]),
    ).toEqual({ height: "2.25em", "padding-top": "0.5em", "padding-bottom": "0.5em", "padding-left": "1em" });
    const control = await boxIn(
      frame,
      `${PROVIDERS}__search_form .FormField__control.search-input`,
      `${PROVIDERS}__bottom_panel`,
    );
    expect(control.height).toBeCloseTo(2.25, 2);
    const input = await boxIn(frame, `${PROVIDERS}__search_form .__form_input`, ".FormField__control");
    // Zero at both ends means that the input touches the top and bottom of its control, with no
    // gap left by centring or a smaller height.
    expect([input.top, input.bottom]).toEqual([0, 0]);
  });

  it("drops the items' side space while a grid is collapsed", async () => {
    // The class is set by hand on the shared page, so the finally block has to take it off even
    // when an expectation throws; otherwise later tests would measure a collapsed grid.
    await frame.evaluate((block) => document.querySelector(block)!.classList.add("collapsed"), PROVIDERS);
    try {
      expect(await styleOf(frame, `${PROVIDERS}__providers__items`, ["margin-left", "margin-right"])).toEqual(
        {
          "margin-left": "0em",
          "margin-right": "0em",
        },
      );
    } finally {
      await frame.evaluate(
        (block) => document.querySelector(block)!.classList.remove("collapsed"),
        PROVIDERS,
      );
    }
  });

  // Between rules of equal weight the later sheet wins. Passing with the sheet at either end of
  // the head shows that the checked values do not depend on the order in which sheets are loaded.
  it.each(["first", "last"] as const)(
    "keeps the casino look with the skin's sheet %s in the head",
    async (where) => {
      // The returned function undoes the move. It is called in finally so that a failed
      // expectation does not leave the sheet in its test position for the rest of the describe.
      const restore = await moveSkinSheet(frame, where);
      try {
        expect((await styleOf(frame, ROOT, ["background-color"]))["background-color"]).toBe(PAGE_SURFACE);
        expect((await styleOf(frame, `${MAIN}__tabs`, ["background-color"]))["background-color"]).toBe(BAR);
        expect(await columnsOf(frame, `${PROVIDERS}__providers__items`)).toEqual({
          display: "grid",
          count: 2,
          equal: true,
        });
        const [box] = await boxesOf(frame, ".WidgetCasinoProvidersListItemContainer");
        expect(box!.width / box!.height).toBeCloseTo(1.53, 2);
        expect((await styleOf(frame, `${PROVIDERS}__bottom_panel`, ["height"])).height).toBe("2.25em");
      } finally {
        await restore();
      }
    },
  );

  it("keeps the phone design's look of every casino container under the old design", async () => {
    await setOldDesign(frame, true);
    // These checks say that the skin's values are gone, not which values the phone design draws
    // instead.
    expect((await styleOf(frame, ROOT, ["background-color"]))["background-color"]).not.toBe(PAGE_SURFACE);
    expect((await styleOf(frame, `${MAIN}__tabs`, ["background-color"]))["background-color"]).not.toBe(BAR);
    // Just the display is compared: the count and equality from columnsOf mean little on an
    // element that is not a grid.
    expect((await columnsOf(frame, `${PROVIDERS}__providers__items`)).display).not.toBe("grid");
    expect(
      (await styleOf(frame, ".WidgetCasinoProvidersListItemContainer", ["background-color"]))[
        "background-color"
      ],
    ).not.toBe(CARD);
  });

  it("draws the category grid with its tiles: 1.53 to 1, the picture at 30% in the middle, the name and count condensed", async () => {
    // The cast is for the type checker alone. The object is still a Frame, so tap can rely just on
    // what Frame and Page have in common. The page stays on the categories tab afterwards.
    await tap(frame as unknown as Page, `${TABS}.pwcp-categories-list`);
    await frame.waitForSelector(`${CATEGORIES}__categories__items .WidgetCasinoCategoriesListItemContainer`);
    expect(await columnsOf(frame, `${CATEGORIES}__categories__items`)).toEqual({
      display: "grid",
      count: 2,
      equal: true,
    });
    const tile = ".WidgetCasinoCategoriesListItemContainer";
    const [box] = await boxesOf(frame, tile);
    expect(box!.width / box!.height).toBeCloseTo(1.53, 2);
    expect((await styleOf(frame, tile, ["background-color"]))["background-color"]).toBe(CARD);
    expect(
      await styleOf(frame, `${tile}__content`, ["padding-top", "padding-left", "padding-bottom"]),
    ).toEqual({
      "padding-top": "1.25em",
      "padding-left": "1.125em",
      "padding-bottom": "0.35em",
    });
    // Growing by 1 makes the middle block take the free height between the tile's other parts, and
    // both centring rules then put the picture in the middle of that space.
    expect(
      await styleOf(frame, `${tile}__middle_block`, [
        "flex-grow",
        "align-items",
        "justify-content",
        "margin-bottom",
      ]),
    ).toEqual({
      "flex-grow": "1",
      "align-items": "center",
      "justify-content": "center",
      "margin-bottom": "0.375em",
    });
    // In CSS a lone 30% means the same as "30% auto", so the size is compared as a pair rather
    // than as the raw text.
    expect(
      backgroundSizePair(
        (await styleOf(frame, `${tile}__middle_block_img`, ["background-size"]))["background-size"] ?? "",
      ),
    ).toBe("30% auto");
    expect(await styleOf(frame, `${tile}__name`, ["font-family", "font-size"])).toEqual({
      "font-family": FACE,
      "font-size": "1em",
    });
    expect(await fontRatio(frame, `${tile}__count__text`, `${tile}__footer`)).toBe(0.75);
    expect((await styleOf(frame, `${tile}__count__text`, ["font-family"]))["font-family"]).toBe(FACE);
  });

  it("draws game tiles at 1.7 to 1 whose height is the grid layout's, and the filter button 1.5em square", async () => {
    // Switches the shared page to the game grid, where the filter tests after this one look for
    // their button.
    await tap(frame as unknown as Page, `${TABS}.pwcp-game-list`);
    await frame.waitForSelector(`${GAMES}__items ${GAME_TILE}`);
    const drawn = await tileAgainstLayout(frame, false);
    expect(drawn.layout.columnCount).toBe(2);
    // Zero decimals allow a difference below half a pixel between the drawn height and the
    // calculated one.
    expect(drawn.tileHeight).toBeCloseTo(drawn.layout.itemSize, 0);
    // One decimal accepts ratios between about 1.65 and 1.75, leaving room for tile sizes rounded
    // to pixels.
    expect(drawn.tileWidth / drawn.tileHeight).toBeCloseTo(1.7, 1);
    expect((await styleOf(frame, `${GAMES}__games`, ["padding-top", "padding-left"]))["padding-left"]).toBe(
      "0em",
    );
    // Both sides are in em: at a 16px font the button is 24px by 24px.
    const button = await boxIn(frame, `${GAMES}__filter_button`, `${GAMES}__bottom_panel`);
    expect([button.width, button.height]).toEqual([1.5, 1.5]);
    expect(await styleOf(frame, `${GAMES}__filter_button_block`, ["flex-shrink", "opacity"])).toEqual({
      "flex-shrink": "0",
      opacity: "1",
    });
    expect((await styleOf(frame, `${GAMES}__bottom_panel`, ["column-gap"]))["column-gap"]).toBe("0.625em");
    expect(
      (await styleOf(frame, `${GAMES}__search_form .__form_input`, ["font-family"]))["font-family"],
    ).toBe(FACE);
  });

  it("opens the filters on the page surface with a 4.5em actions block of equal buttons", async () => {
    // Taps the button just when no filter is drawn, since a tap with the filter already open could
    // do something else than open it. The button itself needs the game tab chosen by the test
    // before.
    if ((await frame.locator(".WidgetCasinoGameFilterContainer").count()) === 0)
      await tap(frame as unknown as Page, `${GAMES}__filter_button`);
    const popup = ".WidgetCasinoGameFilterContainer";
    await frame.waitForSelector(popup);
    expect((await styleOf(frame, popup, ["background-color"]))["background-color"]).toBe(PAGE_SURFACE);
    // On the phone the filters open as a page of the list's root, not inside a popup frame.
    expect(await frame.locator(`${popup}.isPageVariant`).count()).toBe(1);
    const actions = `${popup}__block.actions`;
    expect(await styleOf(frame, actions, ["height", "padding-left", "padding-right", "column-gap"])).toEqual({
      height: "4.5em",
      "padding-left": "1em",
      "padding-right": "1em",
      "column-gap": "1em",
    });
    // Two actions are expected. With the 1em gap and 1em side spaces above, equal widths mean that
    // they share the remaining row evenly.
    const [first, second] = await boxesOf(frame, `${actions} ${popup}__action`);
    expect(first!.width).toBeCloseTo(second!.width, 2);
    // The page shows its title in the root's navigation bar: it has no title block of its own.
    expect(await frame.locator(`${popup}__title_text`).count()).toBe(0);
    await demo.page.waitForTimeout(300);
    await (await demo.page.$("#frame iframe"))!.screenshot({
      path: resolve(SCREENS_DIR, "casino-filter-popup-skin.png"),
    });
    // The lists belong to the shared demo page, so an error raised during an earlier test of this
    // describe can surface here too.
    expect(demo.pageErrors).toEqual([]);
    expect(consoleErrors(demo.consoleLines)).toEqual([]);
  });

  it("marks the filter button of a filtered grid 0.25em from the top at its right edge", async () => {
    const popup = ".WidgetCasinoGameFilterContainer";
    // The filter is normally still open from the test before; it is opened here just when it is
    // not.
    if ((await frame.locator(popup).count()) === 0)
      await tap(frame as unknown as Page, `${GAMES}__filter_button`);
    // The providers' part has to be unfolded before one of its entries can be tapped. The choice
    // takes effect with the apply button, and the marker is awaited after that.
    await tap(
      frame as unknown as Page,
      `${popup}__filters .wcft-providers .FiltersToggledContainer__show_filter`,
    );
    await tap(frame as unknown as Page, `${popup}__filters .wcft-providers .standinlive`);
    await tap(frame as unknown as Page, `${popup}__apply_button`);
    // The widget's own sheet gives the marker no size yet: it is placed, not drawn.
    await frame.waitForSelector(`${GAMES}__button_marker`, { state: "attached" });
    const marker = await boxIn(frame, `${GAMES}__button_marker`, `${GAMES}__filter_button_block`);
    // The marker's top is in its own em, so it is multiplied by the marker's font size over the
    // block's to get em of the block. With a ratio of 0.625, a top of 0.4 would become 0.25.
    expect(
      marker.top * (await fontRatio(frame, `${GAMES}__button_marker`, `${GAMES}__filter_button_block`)),
    ).toBeCloseTo(0.25, 2);
    // No conversion is needed at the right edge: a distance of zero is zero in either font size.
    expect(marker.right).toBeCloseTo(0, 2);
    expect((await styleOf(frame, `${GAMES}__button_marker`, ["position"])).position).toBe("absolute");
  });

  it("gives a provider's games their condensed title and a 2.8125em footer whose back button is rounded 1.875em", async () => {
    // Goes back to the provider tab first, because a provider's tile exists just there. Tapping it
    // leads to that provider's games, the view with a back button in its footer.
    await tap(frame as unknown as Page, `${TABS}.pwcp-provider-list`);
    await tap(frame as unknown as Page, `${PROVIDERS}__provider.standin`);
    await frame.waitForSelector(`${GAMES}__footer ${GAMES}__back`);
    expect((await styleOf(frame, `${GAMES}__footer`, ["height"])).height).toBe("2.8125em");
    // Hiding the overflow makes the rounded corners clip what lies inside the button; without it a
    // square background inside would show past them.
    expect(await styleOf(frame, `${GAMES}__footer ${GAMES}__back`, ["border-radius", "overflow-x"])).toEqual({
      "border-radius": "1.875em",
      "overflow-x": "hidden",
    });
    // The title is checked just when the page draws one, so its absence does not fail the test.
    if ((await frame.locator(`${GAMES}__title_block__text`).count()) > 0)
      expect((await styleOf(frame, `${GAMES}__title_block__text`, ["font-family"]))["font-family"]).toBe(
        FACE,
      );
    // A tapped tile shows its play button and demo line.
    const tile = `${GAMES}__items ${GAME_TILE}`;
    // The first tap on a tile does not start the game: it brings up the play button that is
    // measured next.
    await tap(frame as unknown as Page, tile);
    await frame.waitForSelector(`${tile} .WidgetCasinoGameListItemContainer__play`);
    const [play] = await boxesOf(frame, `${tile} .WidgetCasinoGameListItemContainer__play`);
    // At a 16px font 2.9375em is 47px, the same in both directions.
    expect([play!.width, play!.height]).toEqual([2.9375, 2.9375]);
    expect(
      (await styleOf(frame, `${tile} .WidgetCasinoGameListItemContainer__play`, ["margin-bottom"]))[
        "margin-bottom"
      ],
    ).toBe("0.75em");
    // The demo line is optional as well, and its font is compared just when the tapped tile has
    // one.
    if ((await frame.locator(`${tile} .WidgetCasinoGameListItemContainer__demo .text`).count()) > 0)
      expect(
        await styleOf(frame, `${tile} .WidgetCasinoGameListItemContainer__demo .text`, [
          "font-family",
          "font-size",
        ]),
      ).toEqual({ "font-family": FACE, "font-size": "1em" });
    expect(demo.pageErrors).toEqual([]);
  });
});

describe("the casino list in landscape", () => {
  // Stays undefined if opening the page fails, which is why the closing hook calls it optionally.
  let opened: OpenedPage | undefined;

  afterAll(async () => {
    await opened?.close();
  });

  it("draws three columns, game tiles the grid layout's height, and an empty grid's page 3em lower", async () => {
    // This describe works on a page of its own at 844 by 390, so nothing the portrait tests
    // selected or filtered carries over.
    const casino = await openCasinoList({
      tokenPrefix: "e2e-skin-casino-landscape",
      userAgent: PHONE_USER_AGENT,
      viewport: { width: 844, height: 390 },
      prepare: frozen,
    });
    // Stored before the first expectation, so that the hook closes the page even when a check
    // below fails.
    opened = casino;
    const { page } = casino;
    await page.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
    await page.waitForSelector(`${PROVIDERS}__provider`);
    expect(await columnsOf(page, `${PROVIDERS}__providers__items`)).toEqual({
      display: "grid",
      count: 3,
      equal: true,
    });
    await tap(page, `${TABS}.pwcp-game-list`);
    await page.waitForSelector(`${GAMES}__items ${GAME_TILE}`);
    // The flag selects the landscape layout for the calculation. The column count below comes from
    // that calculation, while the provider grid's count above was read from the page.
    const drawn = await tileAgainstLayout(page, true);
    expect(drawn.layout.columnCount).toBe(3);
    expect(drawn.tileHeight).toBeCloseTo(drawn.layout.itemSize, 0);
    await page.screenshot({ path: resolve(SCREENS_DIR, "casino-list-landscape.png") });
    // A search text that no game's name matches empties the grid, which brings up the empty page
    // measured below.
    await page.locator(`${GAMES}__search_form .__form_input`).fill("no such game at all");
    await present(page, `${GAMES}__items.empty .EmptyPage`);
    // The top space is 3em, 48px at a 16px font, and moves the empty page down.
    expect(await styleOf(page, `${GAMES}__items.empty`, ["padding-top", "display"])).toEqual({
      "padding-top": "3em",
      display: "block",
    });
    expect(casino.pageErrors).toEqual([]);
  });
});

describe("the casino list's multi-game player on a desktop", () => {
  let opened: OpenedPage | undefined;

  afterAll(async () => {
    await opened?.close();
  });

  it("lays the slot on the page surface with its header and the side panel on the bar surface", async () => {
    const casino = await openCasinoList({
      tokenPrefix: "e2e-skin-casino-player",
      userAgent: DESKTOP_USER_AGENT,
      prepare: frozen,
    });
    // Kept at once, so the page is closed even if a later step throws.
    opened = casino;
    const { page } = casino;
    await page.waitForSelector(`${PROVIDERS}__provider`);
    await tap(page, `${PROVIDERS}__provider.standin`);
    // Picks the tile by the file name in its picture's inline style instead of by position, so the
    // taps and waits below stay on one game even if the order of the tiles changes.
    const tile = `${GAMES}__items ${GAME_TILE}:has(.image[style*="game-1.png"])`;
    await present(page, tile);
    // Starting a game takes two taps: this one reveals the play button and the one on that button
    // opens the player. Each is preceded by a check for its target.
    await tap(page, tile);
    await present(page, `${tile} .WidgetCasinoGameListItemContainer__play`);
    await tap(page, `${tile} .WidgetCasinoGameListItemContainer__play`);
    const slot = ".WidgetCasinoGameListGamesPlayerItemContainer";
    await present(page, `${slot}__header`);
    expect((await styleOf(page, slot, ["background-color"]))["background-color"]).toBe(PAGE_SURFACE);
    expect(
      await styleOf(page, `${slot}__header`, ["background-color", "padding-left", "padding-right"]),
    ).toEqual({
      "background-color": BAR,
      "padding-left": "1em",
      "padding-right": "1em",
    });
    const [action] = await boxesOf(page, `${slot}__header_action`);
    expect([action!.width, action!.height]).toEqual([1.5, 1.5]);
    // Half-transparent black, so the slot's page surface still shows through around the game.
    expect(
      (await styleOf(page, `${slot}__game_widget_wrapper`, ["background-color"]))["background-color"],
    ).toBe("rgba(0, 0, 0, 0.5)");
    // Without shrinking, the favourite mark keeps its width when the rest of its row needs more
    // space.
    expect((await styleOf(page, `${slot}__favorite`, ["flex-shrink"]))["flex-shrink"]).toBe("0");
    expect(
      (await styleOf(page, `${slot}__header_action.fullscreen_button .Icon__content`, ["background-size"]))[
        "background-size"
      ],
    ).toBe("50% 50%");
    // Labels are as high as their text.
    const [label] = await boxesOf(page, `${slot}__field .FormField__label`);
    const [labelText] = await boxesOf(page, `${slot}__field .FormField__label_text`);
    // Each height is in its own element's em, and the text's font is 0.875 of the label's.
    // Multiplying brings both to the label's em: a text 1.2em high would need a label of 1.05em.
    expect(label!.height).toBeCloseTo(labelText!.height * 0.875, 1);
    expect((await styleOf(page, `${slot}__field .FormField__label`, ["font-size"]))["font-size"]).toBe("1em");
    expect(await fontRatio(page, `${slot}__field .FormField__label_text`, ".FormField__label")).toBe(0.875);
    expect(await fontRatio(page, `${slot}__afterContent`, ".FormField__control")).toBe(0.875);
    // The switch is on (real play): its knob stands 1.3em to the right on a 2.5em by 0.875em track.
    const track = await boxesOf(page, `${slot}__checkbox.Checkbox`);
    // At a 16px font the track is 40px by 14px.
    expect([track[0]!.width, track[0]!.height]).toEqual([2.5, 0.875]);
    const knob = await boxIn(page, `${slot}__checkbox .Checkbox__checkmark`, ".Checkbox");
    // If knob and track share a font size, the knob's right edge lies at 1.3 + 1.25 = 2.55em,
    // 0.05em past the end of the 2.5em track, and the knob is 0.375em taller than the track.
    expect([knob.width, knob.height, knob.left]).toEqual([1.25, 1.25, 1.3]);
    expect(
      (await styleOf(page, ".WidgetCasinoGameListGamesSidePanel", ["background-color"]))["background-color"],
    ).toBe(BAR);
    // Checked last, so it covers the errors collected from opening the list up to the running
    // player.
    expect(casino.pageErrors).toEqual([]);
  });
});
