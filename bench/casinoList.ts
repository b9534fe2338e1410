import { readFile, rm } from "node:fs/promises";
import { extname, resolve } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { build } from "vite";
import { launchChromiumServer } from "../e2e/support/chromium";
import { FakeHost } from "../e2e/support/FakeHost";
import { dragGrid, PHONE_USER_AGENT, waitForRest } from "../e2e/support/casinoPage";
import { CASINO_ASSETS_PATH } from "../scripts/fixtures/casino/casinoFixtures";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { fileUnder, startServer, type RequestHandler } from "../scripts/serve";

const PROJECT_DIR = resolve(import.meta.dirname, "..");
const WORK_DIR = resolve(PROJECT_DIR, "node_modules/.cache/bench-casino-list");
const PAGE_DIR = resolve(WORK_DIR, "page");
const DEFAULT_GAMES = 5_000;
const BASELINE_PATH = "/bench/casino-baseline.html";
const VIEWPORT = { width: 390, height: 844 };
// A fixed grid height of the bench's own, so that the list and the plain baseline page compare alike.
const GRID_HEIGHT = 600;
const GRID_STYLE = `.WidgetCasinoGameListContainer__games { flex: none; height: ${GRID_HEIGHT}px; }`;
// One step moves the content by the view's height less a margin that keeps the pointer inside it.
const STEP = GRID_HEIGHT - 20;

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".gif": "image/gif",
  ".png": "image/png",
};

export interface GridRun {
  firstTileMs: number;
  lastTileMs: number;
  countAtFirstTile: number;
  largestCount: number;
  steps: number;
}

export interface CasinoListTimes {
  list: GridRun;
  baseline: GridRun;
}

const tile = (image: string) =>
  '<div class="panel WidgetCasinoGameListItemContainer WidgetCasinoGameListItemContainer_v_default ' +
  'WidgetCasinoGameListItemContainer_c_black_green WidgetCasinoGameListContainer__casino_game_item" tabindex="-1">' +
  '<div class="WidgetCasinoGameListItemContainer__content"><div class="WidgetCasinoGameListItemContainer__ico">' +
  `<div class="image" style="background-image: url(&quot;${image}&quot;);"></div></div></div></div>`;

// The baseline's box follows a mouse drag as the list's scroller does, so both take the same steps.
const DRAG_SCROLL_SCRIPT = `
const box = document.querySelector(".baseline-scroll");
let drag = null;
box.addEventListener("mousedown", (event) => { drag = { y: event.clientY, top: box.scrollTop }; });
window.addEventListener("mousemove", (event) => { if (drag) box.scrollTop = drag.top + drag.y - event.clientY; });
window.addEventListener("mouseup", () => { drag = null; });`;

/** Every tile at once in the grid's two columns and gaps, in a plain scrolling box of the grid's height. */
function baselinePage(webApiBase: string, games: number): string {
  const tiles = Array.from({ length: games }, (_, index) =>
    tile(`${webApiBase}/${CASINO_ASSETS_PATH}/game-${index + 1}.png`),
  ).join("");
  return `<!doctype html><html style="font-size: 104%"><head><meta charset="utf-8">
<style>${GRID_STYLE}
.WidgetCasinoGameListContainer__casino_game_item { aspect-ratio: 1.7 / 1; }
.baseline-scroll { height: ${GRID_HEIGHT}px; overflow-y: auto; }
.baseline-grid { display: grid; grid-template-columns: 1fr 1fr; column-gap: 0.5625em; row-gap: 0.5em; }
.image { width: 100%; height: 100%; background-size: cover; }</style></head>
<body><div class="WidgetCasinoGameListContainer__games baseline-scroll"><div class="baseline-grid">${tiles}</div></div>
<script>${DRAG_SCROLL_SCRIPT}</script></body></html>`;
}

/** Serves the page built into `dir` under its own paths. */
export function builtPage(dir = PAGE_DIR): RequestHandler {
  return async (_request, response, path) => {
    if (!path.startsWith("/widgets/") && !path.startsWith("/assets/")) return false;
    const file = fileUnder(dir, path);
    const body = file ? await readFile(file).catch(() => null) : null;
    if (!file || !body) return false;
    response.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
    response.end(body);
    return true;
  };
}

interface StepReport {
  /** Milliseconds since navigation when the first (or last) tile showed; null until then. */
  firstTileAt: number | null;
  lastTileAt: number | null;
  count: number;
}

/** Scrolls a page's grid one view at a time, counting its elements after each step. */
async function scrollThrough(
  page: Page,
  games: number,
  step: () => Promise<void>,
  report: () => Promise<StepReport>,
): Promise<GridRun> {
  let current = await report();
  const giveUp = Date.now() + 60_000;
  while (current.firstTileAt === null) {
    if (Date.now() > giveUp) throw new Error("No tile showed within a minute");
    await page.waitForTimeout(10);
    current = await report();
  }
  const countAtFirstTile = current.count;
  const firstTileMs = current.firstTileAt!;
  let largestCount = countAtFirstTile;
  let steps = 0;
  while (current.lastTileAt === null) {
    if (steps >= 4 * games) throw new Error(`The last tile did not show after ${steps} steps`);
    await step();
    steps += 1;
    await waitForRest(page);
    current = await report();
    largestCount = Math.max(largestCount, current.count);
  }
  return { firstTileMs, lastTileMs: current.lastTileAt, countAtFirstTile, largestCount, steps };
}

async function openPage(browser: Browser, address: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, userAgent: PHONE_USER_AGENT });
  const page = await context.newPage();
  await FakeHost.install(page);
  await page.goto(address, { waitUntil: "commit" });
  return page;
}

/** The casino list on "pwcp-game-list", from navigation until the last game's tile is drawn. */
async function measureList(
  browser: Browser,
  origin: string,
  games: number,
): Promise<GridRun & { step: number }> {
  const query = new URLSearchParams({
    widgetType: "casino-game-list",
    webApiUrl: `${origin}${WEB_API_PATH}`,
    auth: STAND_IN_PLAYER.auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  const page = await openPage(browser, `${origin}/widgets/index.html?${query}`);
  try {
    await page.waitForSelector(".TabButtonsRow__button.pwcp-game-list", {
      state: "attached",
      timeout: 60_000,
    });
    // Tapped as a player does; the grid then gets the height that the baseline page's grid has.
    await page.locator(".TabButtonsRow__button.pwcp-game-list").click();
    await page.addStyleTag({ content: GRID_STYLE });
    const lastImage = `game-${games}.png`;
    // The search bar lies over the grid's foot: a drag that starts on it moves nothing, so the
    // list's drags start above it, and are shorter by its height.
    const bar = await page.evaluate(
      () =>
        document.querySelector(".WidgetCasinoGameListContainer__bottom_panel")?.getBoundingClientRect()
          .height ?? 0,
    );
    // The list's scroller takes a drag (no wheel); held, so that it has no momentum.
    const drag = () =>
      dragGrid(
        page,
        ".games_scroll.WidgetCasinoGameListContainer__games_scroll_panel",
        STEP - bar,
        true,
        bar + 10,
      );
    const run = await scrollThrough(page, games, drag, () =>
      page.evaluate((last) => {
        const grid = document.querySelector(".WidgetCasinoGameListContainer__games");
        const tiles = grid ? [...grid.querySelectorAll(".WidgetCasinoGameListItemContainer")] : [];
        const w = window as Window & { __firstTileAt?: number; __lastTileAt?: number };
        if (tiles.length > 0) w.__firstTileAt ??= performance.now();
        if (
          tiles.some((element) =>
            element.querySelector<HTMLElement>(".image")?.style.backgroundImage.includes(last),
          )
        )
          w.__lastTileAt ??= performance.now();
        return {
          firstTileAt: w.__firstTileAt ?? null,
          lastTileAt: w.__lastTileAt ?? null,
          count: grid?.querySelectorAll("*").length ?? 0,
        };
      }, lastImage),
    );
    return { ...run, step: STEP - bar };
  } finally {
    await page.context().close();
  }
}

/** The plain page with every tile, from navigation until its last tile is in view. */
async function measureBaseline(
  browser: Browser,
  origin: string,
  games: number,
  step: number,
): Promise<GridRun> {
  const page = await openPage(browser, `${origin}${BASELINE_PATH}`);
  try {
    await page.waitForSelector(".WidgetCasinoGameListItemContainer", { state: "attached" });
    const drag = () => dragGrid(page, ".baseline-scroll", step);
    return await scrollThrough(page, games, drag, () =>
      page.evaluate(() => {
        const grid = document.querySelector(".baseline-grid")!;
        const view = document.querySelector(".baseline-scroll")!.getBoundingClientRect();
        const last = grid.lastElementChild!.getBoundingClientRect();
        const w = window as Window & { __firstTileAt?: number; __lastTileAt?: number };
        w.__firstTileAt ??= performance.now();
        if (last.top < view.bottom && last.bottom > view.top) w.__lastTileAt ??= performance.now();
        return {
          firstTileAt: w.__firstTileAt,
          lastTileAt: w.__lastTileAt ?? null,
          count: grid.querySelectorAll("*").length,
        };
      }),
    );
  } finally {
    await page.context().close();
  }
}

/** The casino list against every tile at once, both from the same server, in one browser run. */
export async function measureCasinoList(games = DEFAULT_GAMES): Promise<CasinoListTimes> {
  await rm(WORK_DIR, { recursive: true, force: true });
  const browserServer = await launchChromiumServer();
  let server: Awaited<ReturnType<typeof startServer>> | null = null;
  try {
    await build({ root: PROJECT_DIR, logLevel: "silent", build: { outDir: PAGE_DIR, emptyOutDir: true } });
    let baseline = "";
    server = await startServer({
      port: 0,
      extraHandlers: [
        builtPage(),
        async (_request, response, path) => {
          if (path !== BASELINE_PATH) return false;
          response.writeHead(200, { "Content-Type": TYPES[".html"] });
          response.end(baseline);
          return true;
        },
      ],
    });
    baseline = baselinePage(`${server.origin}${WEB_API_PATH}`, games);
    server.standIn.chooseAnswer({
      path: "v2/casino/games",
      method: "GET",
      fixture: "casino-games-generated",
      count: games,
    });
    server.standIn.chooseAnswer({
      path: "v2/casino/providers",
      method: "GET",
      fixture: "casino-providers-one",
    });
    const browser = await chromium.connect(browserServer.wsEndpoint());
    const list = await measureList(browser, server.origin, games);
    // The baseline's drags are as long as the list's, so both take about as many steps.
    const { step, ...listRun } = list;
    const plain = await measureBaseline(browser, server.origin, games, step);
    await browser.close();
    return { list: listRun, baseline: plain };
  } finally {
    await server?.close();
    await browserServer.close();
    await rm(WORK_DIR, { recursive: true, force: true });
  }
}
