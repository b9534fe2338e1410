import { rm } from "node:fs/promises";
import { resolve } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { build } from "vite";
import { dragGrid, PHONE_USER_AGENT, waitForRest } from "../e2e/support/casinoPage";
import { launchChromiumServer } from "../e2e/support/chromium";
import { FakeHost } from "../e2e/support/FakeHost";
import { generatedPromotions } from "../e2e/support/promoListDocuments";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { startServer } from "../scripts/serve";
import { builtPage } from "./casinoList";

const PROJECT_DIR = resolve(import.meta.dirname, "..");
/**
 * This directory is deleted before and after a measurement, so nothing that should last may be put
 * here.
 */
const WORK_DIR = resolve(PROJECT_DIR, "node_modules/.cache/bench-promo-list");
const PAGE_DIR = resolve(WORK_DIR, "page");
const VIEWPORT = { width: 390, height: 844 };
const LIST = ".WidgetPromoListRootContainer__list";
const CARD = ".WidgetPromoListItemContainer";

export interface PromoListRun {
  promotions: number;
  /**
   * Both card times are the page's own clock, counted from navigation, at the first poll that saw
   * the card. They therefore include the wait until that poll.
   */
  firstCardMs: number;
  lastCardMs: number;
  /** The most elements inside the list at any step, and at its first card. */
  largestCount: number;
  countAtFirstCard: number;
  /** The longest task the page ran, from navigation to the last card. */
  longestTaskMs: number;
  /**
   * The number of drags made, which is 0 when the last card is already there at the first poll
   * that finds any card.
   */
  steps: number;
}

// Long tasks from navigation on, with the page's first and last card times.
const TASKS_SCRIPT = `window.__longestTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
}).observe({ type: "longtask", buffered: true });`;

/**
 * What one poll reads from the page. A card time stays null until a poll has found that card.
 */
interface Report {
  firstCardAt: number | null;
  lastCardAt: number | null;
  count: number;
  longestTask: number;
}

/** The promo list of `count` promotions, from navigation until its last card is drawn. */
async function measureOne(browser: Browser, origin: string, count: number): Promise<PromoListRun> {
  const context = await browser.newContext({ viewport: VIEWPORT, userAgent: PHONE_USER_AGENT });
  const page = await context.newPage();
  try {
    await FakeHost.install(page);
    // This has to be registered before the navigation, since an init script runs ahead of the
    // scripts of documents opened after it.
    await page.addInitScript(TASKS_SCRIPT);
    // The auth value must be spelled exactly as in measurePromoList, which registers the generated
    // list under the same string.
    const query = new URLSearchParams({
      widgetType: "promo-list",
      webApiUrl: `${origin}${WEB_API_PATH}`,
      auth: `e2e-bench-promo-list-${count}`,
      playerId: String(STAND_IN_PLAYER.playerId),
    });
    // Waiting for "commit" only returns as soon as the new document starts to load, so polling
    // begins before the page has drawn anything.
    await page.goto(`${origin}/widgets/index.html?${query}`, { waitUntil: "commit" });
    const report = () =>
      page.evaluate(
        ({ list, card, last }) => {
          const box = document.querySelector(list);
          const w = window as Window & {
            __firstCardAt?: number;
            __lastCardAt?: number;
            __longestTask?: number;
          };
          const cards = box ? [...box.querySelectorAll(card)] : [];
          // The "??=" keeps the first time seen, so later polls do not move it. The values live on
          // the window because each evaluate call starts with fresh local variables.
          if (cards.length > 0) w.__firstCardAt ??= performance.now();
          // The text is matched as a substring. That is enough for cards numbered from 1 to the
          // count: with 50 promotions, no other number in the range starts with "50".
          if (cards.some((element) => element.textContent?.includes(last)))
            w.__lastCardAt ??= performance.now();
          return {
            firstCardAt: w.__firstCardAt ?? null,
            lastCardAt: w.__lastCardAt ?? null,
            count: box?.querySelectorAll("*").length ?? 0,
            longestTask: w.__longestTask ?? 0,
          };
        },
        { list: LIST, card: CARD, last: `Promotion ${count}` },
      );
    let current: Report = await report();
    const giveUp = Date.now() + 60_000;
    while (current.firstCardAt === null) {
      if (Date.now() > giveUp) throw new Error("No card showed within a minute");
      await page.waitForTimeout(10);
      current = await report();
    }
    const countAtFirstCard = current.count;
    const firstCardMs = current.firstCardAt!;
    let largestCount = countAtFirstCard;
    let steps = 0;
    const view = (await page.locator(LIST).boundingBox())!;
    // The number of promotions also limits the drags: with 50 promotions, the loop throws if the
    // last card is still missing after 50 drags.
    while (current.lastCardAt === null) {
      if (steps >= count) throw new Error(`The last card did not show after ${steps} steps`);
      // A view's height less a margin that keeps the pointer inside it, held, so there is no momentum.
      await dragGrid(page, LIST, view.height - 20);
      steps += 1;
      await waitForRest(page);
      current = await report();
      // The count is sampled once the list has come to rest, so elements that exist only during a
      // drag are not seen.
      largestCount = Math.max(largestCount, current.count);
    }
    return {
      promotions: count,
      firstCardMs,
      lastCardMs: current.lastCardAt,
      largestCount,
      countAtFirstCard,
      longestTaskMs: current.longestTask,
      steps,
    };
  } finally {
    await context.close();
  }
}

/** The promo list scrolled through a short and a long list of promotions, in one browser run. */
export async function measurePromoList(counts: readonly number[] = [50, 1000]): Promise<PromoListRun[]> {
  await rm(WORK_DIR, { recursive: true, force: true });
  const browserServer = await launchChromiumServer();
  // Stays null if the build or the start fails, which is why the cleanup closes it conditionally.
  let server: Awaited<ReturnType<typeof startServer>> | null = null;
  try {
    await build({ root: PROJECT_DIR, logLevel: "silent", build: { outDir: PAGE_DIR, emptyOutDir: true } });
    server = await startServer({ port: 0, extraHandlers: [builtPage(PAGE_DIR)] });
    // The answers for all counts are registered before the first page opens, as a page asks for
    // its list while it loads.
    for (const count of counts)
      server.standIn.chooseAnswer({
        path: "promotions",
        method: "GET",
        auth: `e2e-bench-promo-list-${count}`,
        document: generatedPromotions(count),
      });
    const browser = await chromium.connect(browserServer.wsEndpoint());
    const runs: PromoListRun[] = [];
    // The runs are awaited one after another, so that two pages never compete for the processor.
    for (const count of counts) runs.push(await measureOne(browser, server.origin, count));
    await browser.close();
    return runs;
  } finally {
    await server?.close();
    await browserServer.close();
    // The directory goes last, after the server that was given the page's build has closed.
    await rm(WORK_DIR, { recursive: true, force: true });
  }
}
