import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { CASINO_GAME_PAGE } from "../scripts/fixtures/casino/casinoFixtures";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import {
  classesOf,
  dragGrid,
  GAME_TILE,
  LIST_ROOT,
  openCasinoList,
  PHONE_USER_AGENT,
  present,
  requestsOf,
  tap,
  textsOf,
  waitForRest,
  type CasinoPage,
  type CasinoPageOptions,
} from "./support/casinoPage";
import { disconnect, origin } from "./support/widgetPage";
import { control } from "./support/standInControl";

const opened: CasinoPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const LIST_CHUNK = "**/assets/casinoGameListModule-*.js";
const MAIN = ".WidgetCasinoGameListMainContainer";
const TABS = `${MAIN}__tabs_content .TabButtonsRow__button`;
const PROVIDER_TILE = ".WidgetCasinoProvidersListContainer__provider";
const GAME_LIST = ".WidgetCasinoGameListContainer";
const BAR_TITLE = `${LIST_ROOT}__navigator .NavigationPanel__title`;
const BAR_BACK = `${LIST_ROOT}__navigator .WidgetNavigationContainer__action_back`;

async function openList(options: Partial<CasinoPageOptions> = {}): Promise<CasinoPage> {
  const page = await openCasinoList({
    tokenPrefix: "e2e-casino-list",
    userAgent: PHONE_USER_AGENT,
    ...options,
  });
  opened.push(page);
  return page;
}

/** The list once its provider tiles show. */
async function readyList(options: Partial<CasinoPageOptions> = {}): Promise<CasinoPage> {
  const page = await openList(options);
  await page.page.waitForSelector(PROVIDER_TILE);
  return page;
}

const gameUrl = (id: number) => `${origin()}${WEB_API_PATH}/${CASINO_GAME_PAGE}?game=${id}`;

/** The ids of the games whose tile or placeholder is in the page, by the game picture's address. */
const tileCount = (page: Page) => page.locator(`${GAME_LIST}__items ${GAME_TILE}`).count();

async function openProvider(page: Page, code: string): Promise<void> {
  await tap(page, `${PROVIDER_TILE}.${code}`);
  await present(page, `${GAME_LIST}__title_block`);
}

const SCROLL_PANEL = `.games_scroll${GAME_LIST}__games_scroll_panel`;

interface GridState {
  /** Offered games by the grid's height: two per row. */
  offered: number;
  /** Cells in view without a tile, and drawn cells out of view without a placeholder. */
  faults: string[];
  /** How far the drawn rows reach beyond the view, in views. */
  reach: number;
  /** The game id of each tile, in grid order. */
  tiles: number[];
  /** Pixels of content below the view. */
  below: number;
}

/** The windowed grid as the player sees it: what is drawn, and what is in view. */
function gridState(page: Page): Promise<GridState> {
  return page.evaluate(
    ([panelSelector, list]) => {
      const panel = document.querySelector(panelSelector)!.getBoundingClientRect();
      const items = document.querySelector(`${list}__items`)!;
      const monitors = [...items.querySelectorAll(".viewable-monitor")];
      const cells = monitors.map((monitor) => {
        const box = monitor.parentElement!.getBoundingClientRect();
        const item = monitor.firstElementChild;
        const image = item?.querySelector<HTMLElement>(".image")?.style.backgroundImage ?? "";
        return {
          top: box.top,
          bottom: box.bottom,
          inView: box.bottom > panel.top && box.top < panel.bottom,
          placeholder: item?.classList.contains("hidden") === true,
          id: Number(/game-(\d+)\.png/.exec(image)?.[1] ?? 0),
        };
      });
      const tops = [...new Set(cells.map((cell) => Math.round(cell.top)))].sort((a, b) => a - b);
      const pitch = tops.length > 1 ? tops[1]! - tops[0]! : 0;
      const faults = cells.flatMap((cell, index) =>
        cell.inView === !cell.placeholder && (cell.inView ? cell.id > 0 : true)
          ? []
          : [
              `cell ${index} at ${Math.round(cell.top)}..${Math.round(cell.bottom)} (view ${Math.round(panel.top)}..${Math.round(panel.bottom)}): ${cell.inView ? "in view" : "out of view"}`,
            ],
      );
      const height = panel.bottom - panel.top;
      const reach = Math.max(
        0,
        ...cells.map((cell) => Math.max(panel.top - cell.bottom, cell.top - panel.bottom) / height),
      );
      return {
        offered: pitch > 0 ? 2 * Math.round(items.getBoundingClientRect().height / pitch) : cells.length,
        faults,
        reach,
        tiles: cells.filter((cell) => !cell.placeholder).map((cell) => cell.id),
        below:
          document.querySelector(`${panelSelector} .scroll-wrapper`)!.getBoundingClientRect().bottom -
          panel.bottom,
      };
    },
    [SCROLL_PANEL, GAME_LIST] as const,
  );
}

interface DragView {
  /** A drag of the view that a player can drag, less a margin that keeps the pointer inside. */
  step: number;
  /** Where an upward drag starts, clear of the search bar that lies over the grid's foot. */
  inset: number;
}

/** The grid area's height as the page's sheets give it, less the search bar over its foot. */
async function dragView(page: Page): Promise<DragView> {
  const { area, bar } = await page.evaluate(
    (list) => ({
      area: document.querySelector(`${list}__games`)?.getBoundingClientRect().height ?? 0,
      bar: document.querySelector(`${list}__bottom_panel`)?.getBoundingClientRect().height ?? 0,
    }),
    GAME_LIST,
  );
  expect(area - bar).toBeGreaterThan(100);
  return { step: area - bar - 20, inset: bar + 10 };
}

/** Drags within the grid until less than half a step of it is left below the view; no scroll end at the bottom. */
async function approachBottom(page: Page): Promise<void> {
  const { step, inset } = await dragView(page);
  for (let below = (await gridState(page)).below; below > step / 2; below = (await gridState(page)).below) {
    await dragGrid(page, SCROLL_PANEL, Math.min(step, below - step / 4), true, inset);
    await waitForRest(page);
  }
}

/** A drag past the end of the grid: the scroll comes to rest at the bottom unless it is held. */
async function dragPastBottom(page: Page, release = true): Promise<void> {
  await approachBottom(page);
  const { step, inset } = await dragView(page);
  await dragGrid(page, SCROLL_PANEL, step, release, inset);
  if (release) await waitForRest(page);
}

async function expectBoundedGrid(page: Page): Promise<void> {
  await expect.poll(async () => (await gridState(page)).faults).toEqual([]);
  expect((await gridState(page)).reach).toBeLessThanOrEqual(1.25);
}

describe("the list's module", () => {
  it("comes after its first fetch fails, where the browser would refuse the same address again", async () => {
    const asked: string[] = [];
    const { page } = await openList({
      prepare: async (target) => {
        await target.route(/\/assets\/casinoGameListModule-[^/]*\.js/, (route) => {
          const address = new URL(route.request().url());
          asked.push(address.search);
          return address.search === "" ? route.fulfill({ status: 503, body: "" }) : route.continue();
        });
      },
    });
    // The launcher tries again after its delay of five seconds.
    await page.waitForSelector(PROVIDER_TILE, { timeout: 20_000 });
    // The page's preload of the query's widget asks for the plain address too, before the import.
    expect(asked.at(-1)).toBe("?retry=1");
    expect(asked.slice(0, -1).length).toBeGreaterThan(0);
    expect(asked.slice(0, -1).every((search) => search === "")).toBe(true);
  });
});

describe("the casino game list on a phone", () => {
  it("fetches its chunk once, ahead of the mount, shows the spinner until ready, then the bar, the tabs and the provider tiles", async () => {
    const chunkFetches: boolean[] = [];
    const { page, auth } = await openList({
      prepare: async (target, token) => {
        await control("/holds", { path: "v2/casino/games", method: "GET", auth: token });
        await target.route(LIST_CHUNK, async (route) => {
          chunkFetches.push(
            await target.evaluate(() => document.querySelector(".poker-widget-content") !== null),
          );
          await route.continue();
        });
      },
    });
    try {
      await present(page, `${LIST_ROOT}.spinner-showed`);
      // The page query names the widget, so the page preloads its chunk while the core loads.
      expect(chunkFetches).toEqual([false]);
      await expect.poll(async () => (await requestsOf(auth, "GET", "v2/casino/games")).length).toBe(1);
      expect(await page.locator(PROVIDER_TILE).count()).toBe(0);
    } finally {
      await control("/release", { path: "v2/casino/games", method: "GET" });
    }
    await present(page, PROVIDER_TILE);
    expect(await classesOf(page, LIST_ROOT)).toEqual([
      "poker-widget-page",
      "WidgetCasinoGameListRootContainer",
      "WidgetCasinoGameListRootContainer_v_default",
      "WidgetCasinoGameListRootContainer_c_black_green",
      "widget-casino-game-list-root",
    ]);
    expect(await textsOf(page, BAR_TITLE)).toEqual(["Casino"]);
    const tabs = await page.evaluate(
      (selector) =>
        [...document.querySelectorAll(selector)].map((tab) => ({
          id: [...tab.classList].find((name) => name.startsWith("pwcp-")) ?? "",
          text: tab.querySelector(".TabButton__text")?.textContent ?? null,
          icon: tab.querySelector(".TabButton__icon") !== null,
          selected: tab.classList.contains("TabButton_selected"),
        })),
      TABS,
    );
    expect(tabs).toEqual([
      { id: "pwcp-game-list", text: "Games", icon: false, selected: false },
      { id: "pwcp-provider-list", text: "Providers", icon: false, selected: true },
      { id: "pwcp-categories-list", text: "Categories", icon: false, selected: false },
      { id: "pwcp-favorites-list", text: null, icon: true, selected: false },
    ]);
    const providers = await page.evaluate(
      (selector) =>
        [...document.querySelectorAll(selector)].map((tile) => [
          tile.querySelector(".WidgetCasinoProvidersListItemContainer__name")?.textContent,
          tile.querySelector(".WidgetCasinoProvidersListItemContainer__count__text")?.textContent,
          tile.querySelector<HTMLElement>(".WidgetCasinoProvidersListItemContainer__image .image")?.style
            .backgroundImage,
        ]),
      PROVIDER_TILE,
    );
    expect(providers).toEqual([
      ["Stand-in Games", "2 games", `url("${origin()}${WEB_API_PATH}/casino-assets/provider-standin.png")`],
      ["Stand-in Live", "1 game", `url("${origin()}${WEB_API_PATH}/casino-assets/provider-standinlive.png")`],
    ]);

    // The favourites tab shows its text only while selected.
    await tap(page, `${TABS}.pwcp-favorites-list`);
    await present(page, `${TABS}.pwcp-favorites-list.TabButton_selected .TabButton__text`);
  });

  it("shows a provider's games with its title and the back button, and back shows the providers again", async () => {
    const { page } = await readyList();
    await openProvider(page, "standin");
    expect(await textsOf(page, `${GAME_LIST}__title_block__text`)).toEqual(["Games: Stand-in Games"]);
    await expect.poll(() => tileCount(page)).toBe(2);
    const back = `${GAME_LIST}__footer ${GAME_LIST}__back`;
    expect(await textsOf(page, `${back} .SimpleButton__text`)).toEqual(["Back to providers"]);
    expect(await page.locator(`${back} .Icon_val_arrow_left_short`).count()).toBe(1);
    await tap(page, back);
    await present(page, PROVIDER_TILE);
    expect(await page.locator(`${GAME_LIST}__title_block`).count()).toBe(0);
  });

  it("selects a tile; play opens a redirect game in a new window and an iframe game in the list's frame", async () => {
    const { page, host, auth } = await readyList();
    await openProvider(page, "standin");
    const tile = (id: number) => `${GAME_LIST}__items ${GAME_TILE}:has(.image[style*="game-${id}.png"])`;
    await present(page, tile(2));
    expect(await page.locator(`${tile(2)} .WidgetCasinoGameListItemContainer__play`).count()).toBe(0);
    await tap(page, tile(2));
    await present(page, `${tile(2)} .WidgetCasinoGameListItemContainer__play`);
    await tap(page, `${tile(2)} .WidgetCasinoGameListItemContainer__play`);
    await expect.poll(() => host.openedWindows()).toEqual([gameUrl(2)]);
    expect(await host.openedTargets()).toEqual(["_blank"]);
    const sessions = await requestsOf(auth, "POST", "v2/casino/games/2/session");
    expect(sessions).toHaveLength(1);

    await tap(page, tile(1));
    await present(page, `${tile(1)} .WidgetCasinoGameListItemContainer__play`);
    await tap(page, `${tile(1)} .WidgetCasinoGameListItemContainer__play`);
    const frame = await page.waitForSelector(`${GAME_LIST}__game_in_frame iframe${GAME_LIST}__iframe`, {
      state: "attached",
    });
    expect(
      await frame.evaluate((element) => ({
        src: element.getAttribute("src"),
        sandbox: element.getAttribute("sandbox"),
        allow: element.getAttribute("allow"),
      })),
    ).toEqual({
      src: gameUrl(1),
      sandbox: "allow-same-origin allow-scripts allow-popups allow-forms",
      allow: null,
    });
    expect(await page.locator(`${GAME_LIST}__items`).count()).toBe(0);
    await tap(page, `${GAME_LIST}__footer ${GAME_LIST}__back`);
    await present(page, tile(1));
    expect(await page.locator(`${GAME_LIST}__game_in_frame`).count()).toBe(0);
    expect(await host.openedWindows()).toEqual([gameUrl(2)]);
  });

  it("on the games tab a tap on a tab closes the frame, the current tab included", async () => {
    const { page } = await readyList();
    await tap(page, `${TABS}.pwcp-game-list`);
    const tile = `${GAME_LIST}__items ${GAME_TILE}:has(.image[style*="game-1.png"])`;
    await present(page, tile);
    await tap(page, tile);
    await tap(page, `${tile} .WidgetCasinoGameListItemContainer__play`);
    await present(page, `${GAME_LIST}__game_in_frame`);
    expect(await page.locator(`${GAME_LIST}__footer`).count()).toBe(0);
    await tap(page, `${TABS}.pwcp-game-list`);
    await present(page, tile);
    expect(await page.locator(`${GAME_LIST}__game_in_frame`).count()).toBe(0);
  });

  it("shows the filter page, applies its choice on the main page, and back on the main page closes the widget", async () => {
    const { page, host } = await readyList();
    await tap(page, `${TABS}.pwcp-game-list`);
    await expect.poll(() => tileCount(page)).toBe(3);
    await tap(page, `${GAME_LIST}__filter_button`);
    await present(page, ".WidgetCasinoGameFilterContainer");
    expect(await textsOf(page, BAR_TITLE)).toEqual(["Filters"]);
    // The providers' block opens collapsed: the player opens it before choosing.
    await tap(
      page,
      ".WidgetCasinoGameFilterContainer__filters .wcft-providers .FiltersToggledContainer__show_filter",
    );
    await present(page, ".WidgetCasinoGameFilterContainer__filters .wcft-providers .standinlive");
    await tap(page, ".WidgetCasinoGameFilterContainer__filters .wcft-providers .standinlive");
    await tap(page, ".WidgetCasinoGameFilterContainer__apply_button");
    await present(page, MAIN);
    expect(await textsOf(page, BAR_TITLE)).toEqual(["Casino"]);
    await expect.poll(() => tileCount(page)).toBe(1);
    expect(await page.locator(`${GAME_TILE}:has(.image[style*="game-3.png"])`).count()).toBe(1);

    expect((await host.commands()).map(({ address }) => address)).not.toContain("poker://on-close");
    await tap(page, BAR_BACK);
    await host.waitForCommand("poker://on-close");
  });

  // Scrolled a view at a time, each drag held so that it has no momentum: this one takes a while.
  it("pages 120 offered games 50 at a time at each scroll end at the bottom, drawing only the rows around the view", async () => {
    const { page } = await readyList({
      prepare: (_target, auth) =>
        control("/answers", {
          path: "v2/casino/games",
          method: "GET",
          auth,
          fixture: "casino-games-generated",
          count: 120,
          times: 1,
        }),
    });
    await tap(page, `${TABS}.pwcp-game-list`);
    await present(page, `${GAME_LIST}__items ${GAME_TILE}`);
    await expectBoundedGrid(page);
    expect((await gridState(page)).offered).toBe(50);

    // Held at the bottom, before the scroll ends: the last row holds the 50th game and nothing follows.
    await dragPastBottom(page, false);
    await expect.poll(async () => (await gridState(page)).tiles.slice(-2)).toEqual([49, 50]);
    expect((await gridState(page)).offered).toBe(50);
    await page.mouse.up();
    await waitForRest(page);
    await expect.poll(async () => (await gridState(page)).offered).toBe(100);
    await expectBoundedGrid(page);

    // A player's scroll, a view at a time: every resting point shows tiles only in view.
    for (let step = 0; step < 3; step += 1) {
      await dragGrid(page, SCROLL_PANEL, -(await dragView(page)).step);
      await waitForRest(page);
      await expectBoundedGrid(page);
    }
    await dragPastBottom(page);
    await expect.poll(async () => (await gridState(page)).offered).toBe(120);
    await expectBoundedGrid(page);
    // The view stays where it came to rest, the former last row still in it (the list's end margin
    // below that row may show the next one); the next scroll end at the bottom shows the last row.
    expect((await gridState(page)).tiles).toEqual(expect.arrayContaining([99, 100]));
    expect((await gridState(page)).tiles).not.toContain(119);
    await dragPastBottom(page);
    await expectBoundedGrid(page);
    expect((await gridState(page)).tiles.slice(-2)).toEqual([119, 120]);
    expect((await gridState(page)).offered).toBe(120);
  }, 90_000);
});
