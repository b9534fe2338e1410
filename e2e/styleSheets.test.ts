/*
 * Opens widgets in the demo host's frame and checks which style sheets stand in the widget page's
 * head, in what order, and what the browser makes of them: colours, sizes, fonts and layout. The
 * expected ids are joined from imported lists and from lists spelled out here, with `PAGE_SHEETS`
 * as the common start. `sheetIds` reads the head once, so a test first waits with `sheetPresent`
 * or `cashierReady` for the sheets that arrive last. Some tests block fonts or the theme's chunk
 * to see that the rest still stands.
 */
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import {
  FIRST_STYLE_SHEETS,
  SECOND_STYLE_SHEETS,
} from "../src/custom/Driftane/Sorvel_phone/poker-widgets/skinStyleSheetIds";
import { CASHIER_STYLE_SHEETS } from "../src/custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/initializer/cashierStyleSheets";
import { CASHIER_STATUS_STYLE_SHEETS } from "../src/custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-status/initializer/cashierStatusStyleSheets";
import { BANNER_STYLE_SHEETS } from "../src/custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-banner/initializer/DRPhoneWidgetBannerInitializer";
import { boxOf, FRAME_SIZE, openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { disconnect, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  // Closes the pages together and leaves the list empty for the next test.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

/**
 * Matches any element that carries the attribute, whatever ids it lists.
 */
const SHEET = "style[data-pw-style-sheet]";
// Every fetch of the theme's chunk, a retry's ("?retry=1") included.
const THEME_CHUNK = /\/assets\/SVPhoneBlackGreenPhoneWidgetsThemeEntry-[^/]*\.js(\?.*)?$/;
/**
 * The families that follow the design's own face in the computed font family. The text falls back
 * to them when that face fails.
 */
const FALLBACK = "verdana, tahoma, sans-serif, arial";
const FAMILIES = [
  "CondensedRegularFont",
  "CondensedLightFont",
  "RegularFont",
  "CondensedBoldFont",
  "BoldFont",
  "MediumFont",
  "InterExtraBold",
  "InterMedium",
];

/**
 * Order is part of what is tested: between rules of equal weight the later sheet wins, so swapping
 * two sheets can change the look.
 */
const PHONE_DESIGN = [...FIRST_STYLE_SHEETS, ...SECOND_STYLE_SHEETS];
/**
 * The first entry comes from another folder than the rest, so it is written with its full id. The
 * last entry serves as the sign that the whole group has arrived, so it must stay last.
 */
const CORE = [
  "DevaZazura_phone_old/phone-poker-widget-main",
  ...[
    "phone-poker-widget-animations",
    "phone-poker-widget-context-menu",
    "PhonePokerWidgetsPopupComponent",
    "PhonePokerWidgetsFormComponent",
    "PhoneWidgetNotificationItemContainer",
    "PhoneWidgetNotificationsContainer",
    "PhonePokerWidgetPromptContainer",
    "PhoneWidgetsFormComponent",
    "PhoneWidgetErrorPopupContainer",
    "PhoneWidgetErrorContainer",
    "PhoneWidgetAlertWithTimerPopupContainer",
    "phone-base-poker-widget-screen-error",
  ].map((name) => `DevaZazura_phone/${name}`),
];
/**
 * Tests wait for these by position: the second entry when the whole theme must be in, the first
 * for the root colour.
 */
const THEME = ["Sorvel_phone/phone-black-green-common-index", "Sorvel_phone/phone-black-green-widgets-index"];
/**
 * The sheets expected ahead of a widget's own, in head order.
 */
const PAGE_SHEETS = [...PHONE_DESIGN, ...CORE, ...THEME];
/**
 * The last name doubles as the sign that the list is complete, so a new sheet has to be put at its
 * true place in the order.
 */
const CASINO_LIST = [
  "WidgetCasinoGameListRootContainer",
  "WidgetCasinoGameListMainContainer",
  "WidgetCasinoGameFilterContainer",
  "WidgetCasinoGameListContainer",
  "WidgetCasinoGameListItemContainer",
  "WidgetCasinoProvidersListContainer",
  "WidgetCasinoProvidersListItemContainer",
  "WidgetCasinoCategoriesListContainer",
  "WidgetCasinoCategoriesListItemContainer",
  "WidgetCasinoGameListGamesPlayerContainer",
  "WidgetCasinoGameListGamesPlayerItemContainer",
  "WidgetCasinoGameListGamesSidePanel",
].map((name) => `DevaZazura_phone/${name}`);

async function openDemo(options: Omit<DemoOptions, "tokenPrefix">): Promise<DemoWidget> {
  const demo = await openDemoWidget({ tokenPrefix: "e2e-sheets", ...options });
  // Registered here so that no test has to close its own demo.
  opened.push(demo);
  return demo;
}

// The ids in head order; sheets asked for together share an element, which lists them all.
const sheetIds = (frame: Frame): Promise<string[]> =>
  frame.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].flatMap((element) =>
        (element.getAttribute("data-pw-style-sheet") ?? "").split(" "),
      ),
    SHEET,
  );

/** Waits until the sheet is in the frame's head. */
const sheetPresent = (frame: Frame, id: string) =>
  frame.waitForSelector(`style[data-pw-style-sheet~="${id}"]`, { state: "attached" });

/** The widget page's own errors: the demo host page around it is not under test. */
function widgetPageErrors(demo: DemoWidget): string[] {
  // Console lines count as well, and browsers log a failed fetch there. Tests that make a fetch
  // fail on purpose therefore look at `demo.pageErrors` alone.
  return [...demo.pageErrors, ...demo.consoleLines.filter((line) => line.startsWith("error:"))];
}

/**
 * Waits for the status tab's sheets and then for its container inside the tab holder, because
 * sheets in the head don't yet mean that the tab is drawn.
 */
async function cashierReady(demo: DemoWidget): Promise<void> {
  for (const id of CASHIER_STATUS_STYLE_SHEETS) await sheetPresent(demo.frame, id);
  await demo.frame.waitForSelector(
    ".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer",
  );
}

describe("the style sheets in the page, through the demo host", () => {
  it("enter the cashier's head once each: the phone design's in their order, the core's, the skin's, then the cashier's, the status tab's and its banner's", async () => {
    const demo = await openDemo({ widgetType: "cashier" });
    await cashierReady(demo);
    // The theme's and the banner's sheets aren't covered by `cashierReady`. Without these waits
    // the list could be read while it is still short.
    await sheetPresent(demo.frame, THEME[1]);
    for (const id of BANNER_STYLE_SHEETS) await sheetPresent(demo.frame, id);
    const ids = await sheetIds(demo.frame);
    // An exact comparison: a sheet that is missing, doubled, extra or out of place fails.
    expect(ids).toEqual([
      ...PAGE_SHEETS,
      ...CASHIER_STYLE_SHEETS,
      ...CASHIER_STATUS_STYLE_SHEETS,
      ...BANNER_STYLE_SHEETS,
    ]);
    // The comparison above takes its expected order from the imported lists, so a change there
    // would move both sides alike. These positions, counted from 0, pin the order itself: 34 and
    // 35 put the base widgets sheet right before the old folder's main sheet.
    expect(ids.indexOf("DevaZazura_phone/phone-main")).toBe(3);
    expect(ids.indexOf("DevaZazura_phone_old/phone-main")).toBe(35);
    expect(ids.indexOf("DevaZazura_phone/phone-base-poker-widgets")).toBe(34);
    expect(widgetPageErrors(demo)).toEqual([]);
  });

  it("draw the cashier in the frame on the skin's root colour, in the phone design's face, at the phone's root size", async () => {
    const demo = await openDemo({ widgetType: "cashier" });
    await cashierReady(demo);
    await sheetPresent(demo.frame, THEME[0]);
    // All three values are read in one call, so they describe the same moment.
    const styles = await demo.frame.evaluate(() => ({
      family: getComputedStyle(document.querySelector(".poker-widget")!).fontFamily,
      background: getComputedStyle(document.querySelector(".poker-root.widget-root")!).backgroundColor,
      rootSize: getComputedStyle(document.documentElement).fontSize,
    }));
    // 16.64px is 1.04 times the browser's usual 16px.
    expect(styles).toEqual({
      family: `CondensedRegularFont, ${FALLBACK}`,
      background: "rgb(14, 18, 15)",
      rootSize: "16.64px",
    });
    for (const selector of [".poker-root.widget-root", ".poker-widget", ".WidgetCashierRootContainer"]) {
      const box = await boxOf(demo.frame, selector);
      // The selector is part of both sides so that a failure names the element. A missing element
      // gives undefined sizes and fails as well.
      expect([selector, box?.width, box?.height]).toEqual([selector, FRAME_SIZE.width, FRAME_SIZE.height]);
    }
    for (const selector of [
      ".WidgetCashierMainPageContainer__tabs_row",
      ".WidgetCashierMainPageContainer__tab.TabButton_selected",
    ]) {
      const box = await boxOf(demo.frame, selector);
      // Only a size above zero is asked for here, as the exact size of the tabs isn't fixed by the
      // frame.
      expect([selector, box!.width > 0 && box!.height > 0]).toEqual([selector, true]);
    }
    expect(await demo.frame.textContent(".WidgetCashierMainPageContainer__tab.TabButton_selected")).toBe(
      "Balance",
    );
    const holder = await boxOf(demo.frame, ".WidgetCashierMainPageContainer__tab_holder");
    // A holder collapsed to no height would still contain its text, so the text check below isn't
    // enough alone.
    expect(holder!.height).toBeGreaterThan(0);
    expect(await demo.frame.textContent(".WidgetCashierMainPageContainer__tab_holder")).toContain("EUR");
    expect(widgetPageErrors(demo)).toEqual([]);
  });

  it("load one face for every family name, answered as woff2", async () => {
    const fontTypes: string[] = [];
    const demo = await openDemo({
      widgetType: "cashier",
      // The listener is attached in `prepare`, before the widget's page loads, so that early font
      // responses are counted too.
      prepare: async (page) =>
        page.on("response", (response) => {
          // Tests the path without its query. The pattern also takes ttf, so a font served in that
          // format would reach the list and fail the type check.
          if (/\.(woff2|ttf)$/.test(new URL(response.url()).pathname))
            fontTypes.push(response.headers()["content-type"] ?? "");
        }),
    });
    await cashierReady(demo);
    // `document.fonts.load` fetches a face even if no text on the page uses it. It gives one entry
    // per matching face: an unknown family yields an empty list, a doubled one two entries.
    const loaded = await demo.frame.evaluate(
      (families) =>
        Promise.all(
          families.map(async (family) => [
            family,
            (await document.fonts.load(`1em ${family}`)).map((face) => face.status),
          ]),
        ),
      FAMILIES,
    );
    expect(loaded).toEqual(FAMILIES.map((family) => [family, ["loaded"]]));
    // At least one response per family. More are allowed, since a file may be fetched again.
    expect(fontTypes.length).toBeGreaterThanOrEqual(FAMILIES.length);
    expect(new Set(fontTypes)).toEqual(new Set(["font/woff2"]));
    expect(widgetPageErrors(demo)).toEqual([]);
  });

  it("leave the text in the fallback face when a font file is missing, with no page error", async () => {
    const demo = await openDemo({
      widgetType: "cashier",
      prepare: (page: Page) =>
        page.route(/\.(woff2|ttf)$/, (route) => route.fulfill({ status: 404, body: "" })),
    });
    await cashierReady(demo);
    const state = await demo.frame.evaluate(async () => {
      // `allSettled` keeps a rejected load from ending the script, so the face's status can still
      // be read.
      const [result] = await Promise.allSettled([document.fonts.load("1em CondensedRegularFont")]);
      // The family name may be reported with quotes, so they are removed before comparing.
      const face = [...document.fonts].find(
        (item) => item.family.replace(/"/g, "") === "CondensedRegularFont",
      );
      // A rejected load counts as 0 faces. If the face weren't declared at all, the status would
      // be undefined rather than "error", so the two cases stay apart.
      return { faces: result.status === "fulfilled" ? result.value.length : 0, status: face?.status };
    });
    expect(state.faces).toBe(0);
    expect(state.status).toBe("error");
    expect(await demo.frame.textContent(".WidgetCashierMainPageContainer__tab.TabButton_selected")).toBe(
      "Balance",
    );
    expect(demo.pageErrors).toEqual([]);
  });

  it("stay in place when the theme's chunk fails to load", async () => {
    let themeRequests = 0;
    const demo = await openDemo({
      widgetType: "cashier",
      prepare: (page: Page) =>
        page.route(THEME_CHUNK, (route) => {
          // Each attempt is aborted, so a retry can't bring the theme in after all.
          themeRequests += 1;
          return route.abort();
        }),
    });
    // Proves that the chunk was asked for and refused. Without it the test could pass because
    // nothing had requested the theme yet.
    await expect.poll(() => themeRequests).toBeGreaterThan(0);
    await sheetPresent(demo.frame, CORE[CORE.length - 1]);
    const ids = await sheetIds(demo.frame);
    // Only the start of the list is compared, as the widget's own sheets may follow the core's.
    expect(ids.slice(0, PHONE_DESIGN.length + CORE.length)).toEqual([...PHONE_DESIGN, ...CORE]);
    expect(ids.filter((id) => THEME.includes(id))).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });

  it("append the casino list's twelve in their order, whose games area takes the frame's free height", async () => {
    const demo = await openDemo({ widgetType: "casino-game-list" });
    // The list's last sheet and the theme's last one are awaited separately, since one being there
    // doesn't show that the other is.
    await sheetPresent(demo.frame, CASINO_LIST[CASINO_LIST.length - 1]);
    await sheetPresent(demo.frame, THEME[1]);
    expect(await sheetIds(demo.frame)).toEqual([...PAGE_SHEETS, ...CASINO_LIST]);
    const gamesTab = demo.frame.locator(
      ".WidgetCasinoGameListMainContainer__tabs_content .TabButtonsRow__button.pwcp-game-list",
    );
    // The games grid belongs to this tab, so it has to be chosen before the grid can be measured.
    await gamesTab.click();
    await demo.frame.waitForSelector(
      ".WidgetCasinoGameListContainer__games .WidgetCasinoGameListItemContainer",
    );
    const games = await boxOf(demo.frame, ".WidgetCasinoGameListContainer__games");
    const bar = await boxOf(demo.frame, ".WidgetCasinoGameListContainer__bottom_panel");
    const list = await boxOf(demo.frame, ".WidgetCasinoGameListContainer");
    expect(games!.height).toBeGreaterThan(0);
    // The search bar follows the grid, so the grid takes the height above it and the list the frame's.
    expect(Math.round(games!.bottom)).toBe(Math.round(bar!.top));
    // Rounded because layout gives fractions of a pixel: a bottom edge at 611.6 and a top edge at
    // 612.3 both count as 612.
    expect(Math.round(list!.bottom)).toBe(FRAME_SIZE.height);
    expect(widgetPageErrors(demo)).toEqual([]);
  });

  it.each([
    [
      "mini-games",
      (auth: string) => [{ path: "v2/casino/games", method: "GET", auth, fixture: "mini-games-list" }],
      [
        "phone-widget-mini-games",
        "phone-widget-mini-games-game",
        "phone-widget-mini-games-list",
        "phone-base-poker-wiget-mini-games",
      ].map((name) => `DevaZazura_phone/${name}`),
    ],
    [
      "sportsbook-game-list",
      (auth: string) => [
        { path: "v2/casino/sportsbook-games", method: "GET", auth, fixture: "sportsbook-games-two" },
      ],
      [
        "DevaZazura_phone/PhoneWidgetSportsbookGameListRootContainer",
        "DevaZazura_phone/PhoneWidgetSportsbookGameListItemContainer",
      ],
    ],
  ])("append the sheets of the %s widget in their order", async (widgetType, answers, own) => {
    const demo = await openDemo({ widgetType, answers });
    await sheetPresent(demo.frame, own[own.length - 1]);
    await sheetPresent(demo.frame, THEME[1]);
    const ids = await sheetIds(demo.frame);
    expect(ids.slice(0, PAGE_SHEETS.length)).toEqual(PAGE_SHEETS);
    // Cuts out exactly as many ids as the widget has sheets: with four of its own, the four right
    // after the page's. Whatever follows is left to the check for doubles.
    expect(ids.slice(PAGE_SHEETS.length, PAGE_SHEETS.length + own.length)).toEqual(own);
    // A Set drops repeats, so equal sizes mean that no sheet was added twice.
    expect(new Set(ids).size).toBe(ids.length);
    // The stand-in's sportsbook records name pictures it does not serve: only uncaught errors count.
    expect(demo.pageErrors).toEqual([]);
  });
});
