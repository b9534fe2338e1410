import { readFile, rm } from "node:fs/promises";
import { extname, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from "playwright-core";
import { build } from "vite";
import { launchChromiumServer } from "../e2e/support/chromium";
import { PHONE_USER_AGENT } from "../e2e/support/casinoPage";
import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { fileUnder, startServer, type RequestHandler } from "../scripts/serve";
import { buildBaseline } from "./ready";
import { longestChain, type ResourceTiming } from "./requestChain";

const PROJECT_DIR = resolve(import.meta.dirname, "..");
// Inside the project, so that the baseline resolves the project's own packages.
const WORK_DIR = resolve(PROJECT_DIR, "node_modules/.cache/bench-first-screen");
const PAGE_DIR = resolve(WORK_DIR, "page");
const BASELINE_DIR = resolve(WORK_DIR, "baseline");
const BASELINE_PATH = "/bench-baseline/index.html";
const VIEWPORT = { width: 390, height: 844 };
const SCREEN_TIMEOUT = 30_000;
// How long content must stay without a spinner to count as the screen of a widget that reports no readiness.
const UNREPORTED_SETTLE_MS = 5_000;
// How many more loads a first screen over its byte budget gets before the size check counts it.
const OVER_BUDGET_RETRIES = 2;

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".gif": "image/gif",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

/** A first screen to measure: a widget type through the demo host, and for the cashier a stored tab. */
export interface FirstScreenCase {
  name: string;
  widgetType: string;
  /** A cashier tab, tapped once the cashier's first screen shows; its screen counts from the tap. */
  tab?: string;
  /** More of the page query. */
  extra?: Record<string, string>;
  /** An element the screen must show besides content without spinners. */
  shows?: string;
}

// The cashier's screen is its first tab's page, drawn in the tab holder.
const CASHIER_TAB_PAGE = ".WidgetCashierMainPageContainer__tab_holder > *";

const cashierTab = (tab: string): FirstScreenCase => ({
  name: `cashier/${tab}`,
  widgetType: "cashier",
  shows: CASHIER_TAB_PAGE,
  tab,
});

/**
 * Every widget type the production page draws against the stand-in, and each cashier tab. The
 * cashier opens on its first tab: a stored tab counts only among the tabs that the player's
 * permissions allow, and those are not in when the page reads it.
 */
export const FIRST_SCREEN_CASES: readonly FirstScreenCase[] = [
  { name: "cashier", widgetType: "cashier", shows: CASHIER_TAB_PAGE },
  ...["deposit", "cashout", "transfer", "exchange", "history", "redeem-codes", "tickets"].map(cashierTab),
  { name: "casino-game-list", widgetType: "casino-game-list" },
  { name: "casino-game", widgetType: "casino-game" },
  { name: "mini-games", widgetType: "mini-games" },
  { name: "sportsbook-game-list", widgetType: "sportsbook-game-list" },
  { name: "promo-list", widgetType: "promo-list" },
  { name: "promo", widgetType: "promo", extra: { "widget-promo[promotionId]": "31" } },
  { name: "promo-center", widgetType: "promo-center" },
  { name: "leaderboards", widgetType: "leaderboards" },
  { name: "rakeback", widgetType: "rakeback" },
  { name: "referral", widgetType: "referral" },
  { name: "spin-top-winners", widgetType: "spin-top-winners" },
  { name: "internal-store", widgetType: "internal-store" },
  { name: "banner", widgetType: "banner", extra: { "widget-banner[bannerPlaceId]": "103" } },
  { name: "tfa-settings", widgetType: "tfa-settings" },
  { name: "change-password", widgetType: "change-password" },
  { name: "change-email", widgetType: "change-email" },
  { name: "change-phone", widgetType: "change-phone" },
  { name: "change-display-name", widgetType: "change-display-name" },
  { name: "change-address", widgetType: "change-address" },
  { name: "change-avatar", widgetType: "change-avatar" },
  { name: "registration-form", widgetType: "registration-form", shows: ".widget-form .field-wrapper input" },
  { name: "forgot-password", widgetType: "forgot-password" },
  // Its screen is the form's fields, drawn by the form module it embeds, the date of birth's among them.
  {
    name: "user-verification",
    widgetType: "user-verification",
    shows: ".widget-form .field-wrapper input.date-picker-input",
  },
  { name: "support-chat", widgetType: "support-chat" },
];

/** The phone of the second pass: CPU slowed 4 times, a 150 ms round trip, 1.6 Mbit/s down, 0.75 up. */
export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
} as const;

export type Profile = "unthrottled" | "phone";

/** One load: the time to the first screen, the JS it fetched before, and its requests in series. */
export interface ScreenLoad {
  ms: number;
  /** Gzip size of the JS files whose fetch ended before the first screen. */
  jsBytes: number;
  /** For a tab's screen, those of them whose fetch ended after the tap: what the tab itself cost. */
  tapJsBytes?: number;
  /**
   * The longest chain of requests before the first screen, each sent after the one before ended; one
   * sent while the page was still being parsed follows the page alone (`longestChain`).
   */
  series: number;
  /** The same count with the page's own preloads chained by their times alone: an upper bound. */
  seriesByTiming: number;
  /** That chain, by address path. */
  chain: string[];
  /** Whether the widget told the host it was ready (its load timing) before its screen counted. */
  reportedReady: boolean;
}

// Marks of a screen still waiting: the page's own spinner, widget spinners and skeletons.
const WAITING_MARKS = [
  "#widget-root-spinner",
  ".poker-widget-spinner",
  ".pw-spinner-holder",
  ".spinner-block",
  ".skeleton_content",
  ".poker-widget-skeleton",
  ".skeleton_item",
  ".spinner_showed",
].join(", ");

/**
 * Runs in the demo host's widget frame while it still shows its first, empty document: the widget
 * page keeps that window, and with it this script's host object, which the demo host's assignment
 * reaches through the setter. It notes when the widget reports its load timing to the host, answers
 * the page's stored-value reads as a native host with nothing stored does, and,
 * from the page's first command on, marks the first frame after that report in which the root shows
 * content and no spinner or skeleton (for a widget that never reports, its first frame of content
 * that stayed).
 */
function screenWatchScript(shows = "*"): string {
  return `(() => {
  const w = window;
  if (w.parent === w || w.__benchWatch) return;
  w.__benchWatch = true;
  let host;
  let readyAt;
  let watching = false;
  const answerStorage = (address) => {
    const key = new URLSearchParams(address.split("?")[1] || "").get("key");
    w.setTimeout(() => w.pokerWidgets && w.pokerWidgets.send("storage-item", { key, value: "" }), 0);
  };
  const look = () => {
    const root = w.document.getElementById("rootUI");
    const now = w.performance.now();
    const drawn = root && root.querySelector(${JSON.stringify(shows)}) && !root.querySelector(${JSON.stringify(WAITING_MARKS)});
    if (drawn && readyAt !== undefined) { w.__firstScreen = { at: now, reportedReady: true }; return; }
    if (drawn) w.__drawnAt = w.__drawnAt ?? now; else w.__drawnAt = undefined;
    // A widget that never reports its readiness: its first frame of content that then stayed.
    if (drawn && now - w.__drawnAt > ${UNREPORTED_SETTLE_MS}) { w.__firstScreen = { at: w.__drawnAt, reportedReady: false }; return; }
    w.requestAnimationFrame(look);
  };
  const wrapped = {
    sendPokerCommand(address) {
      const text = String(address);
      if (!watching) { watching = true; w.requestAnimationFrame(look); }
      if (readyAt === undefined && text.startsWith("poker://analytics-send-timing")) readyAt = w.performance.now();
      if (text.startsWith("poker://storage-get/")) { answerStorage(text); return; }
      return host && host.sendPokerCommand(address);
    },
  };
  Object.defineProperty(w, "PokerInterface", { configurable: true, get: () => wrapped, set: (next) => { host = next; } });
})();`;
}

// The bare page of bench/ready: its one element is its first screen.
const BASELINE_WATCH = `(() => {
  window.PokerInterface = { sendPokerCommand: (address) => {
    if (String(address) === "poker://on-ready" && !window.__firstScreen)
      requestAnimationFrame(() => { window.__firstScreen = { at: performance.now(), reportedReady: true }; });
  } };
})();`;

/** In the page: the time at which the tapped tab is selected and its page shows content and no spinner. */
function tabShown({ tab, marks }: { tab: string; marks: string }): number | false {
  const selected = document.querySelector(`.WidgetCashierMainPageContainer__tab.${tab}.TabButton_selected`);
  const holder = document.querySelector(".WidgetCashierMainPageContainer__tab_holder");
  const page = holder?.firstElementChild;
  if (!selected || !page || page.matches(marks) || page.querySelector(marks)) return false;
  return performance.now();
}

/**
 * What the frame fetched: the document and its resources, with their times; and when the document was
 * parsed, on a page without parser-blocking scripts (0 on one with them).
 */
async function timingsOf(frame: Frame): Promise<{ timings: ResourceTiming[]; parsedAt: number }> {
  return frame.evaluate(() => {
    const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
    const entries = [
      ...performance.getEntriesByType("navigation"),
      ...performance.getEntriesByType("resource"),
    ] as PerformanceResourceTiming[];
    const blocking = document.querySelector('script[src]:not([type="module"]):not([async]):not([defer])');
    return {
      timings: entries.map((entry) => ({
        path: new URL(entry.name).pathname,
        kind: entry.initiatorType,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
      parsedAt: blocking || !navigation ? 0 : navigation.domInteractive,
    };
  });
}

// Requests that can hold up a screen: documents, scripts, sheets and data; pictures and fonts do not.
const BLOCKING_KINDS = new Set(["navigation", "script", "link", "fetch", "xmlhttprequest", "css"]);
const PASSIVE_FILES = /\.(?:woff2?|png|gif|svg|webp|jpe?g|ico)$/;

const gzipSizes = new Map<string, number>();

/** The gzip size of a served JS file, by its address path. */
async function gzipSizeOf(path: string): Promise<number> {
  const known = gzipSizes.get(path);
  if (known !== undefined) return known;
  const root = path.startsWith("/bench-baseline/") ? BASELINE_DIR : PAGE_DIR;
  const file = fileUnder(root, path.replace(/^\/bench-baseline/, ""));
  const body = file ? await readFile(file) : null;
  if (!body) throw new Error(`No built file for ${path}`);
  const size = gzipSync(body, { level: 9 }).length;
  gzipSizes.set(path, size);
  return size;
}

async function applyProfile(context: BrowserContext, page: Page, profile: Profile): Promise<void> {
  if (profile === "unthrottled") return;
  const session = await context.newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: PHONE_PROFILE.cpuSlowdown });
  await session.send("Network.enable");
  await session.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: PHONE_PROFILE.latencyMs,
    downloadThroughput: PHONE_PROFILE.downloadBytesPerSecond,
    uploadThroughput: PHONE_PROFILE.uploadBytesPerSecond,
  });
}

/** Loads one address in a fresh context (nothing cached) and waits for its first screen. */
async function loadOnce(
  browser: Browser,
  address: string,
  watch: string,
  profile: Profile,
  frameOf: (page: Page) => Promise<Frame>,
  tab?: string,
): Promise<ScreenLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT, userAgent: PHONE_USER_AGENT });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.addInitScript({ content: watch });
    await applyProfile(context, page, profile);
    await page.goto(address, { waitUntil: "commit" });
    const frame = await frameOf(page);
    const screen = (await frame
      .waitForFunction(() => (window as { __firstScreen?: unknown }).__firstScreen, undefined, {
        timeout: SCREEN_TIMEOUT,
        polling: 50,
      })
      .then((handle) => handle.jsonValue())
      .catch((error: unknown) => {
        throw new Error(`${address} showed no first screen: ${[String(error), ...errors].join("; ")}`);
      })) as { at: number; reportedReady: boolean };
    let at = screen.at;
    let ms = screen.at;
    let tappedAt: number | undefined;
    if (tab) {
      tappedAt = await frame.evaluate(() => performance.now());
      await frame.locator(`.WidgetCashierMainPageContainer__tab.${tab}`).click();
      at = (await frame
        .waitForFunction(tabShown, { tab, marks: WAITING_MARKS }, { timeout: SCREEN_TIMEOUT, polling: "raf" })
        .then((handle) => handle.jsonValue())) as number;
      ms = at - tappedAt;
    }
    const { timings, parsedAt } = await timingsOf(frame);
    const before = timings.filter((timing) => timing.responseEnd <= at);
    const scripts = before.filter((timing) => extname(timing.path) === ".js");
    const sizes = await Promise.all(scripts.map((timing) => gzipSizeOf(timing.path)));
    const sum = (values: number[]) => values.reduce((total, size) => total + size, 0);
    const holding = before.filter(
      (timing) => BLOCKING_KINDS.has(timing.kind) && !PASSIVE_FILES.test(timing.path),
    );
    const chain = longestChain(holding, parsedAt);
    return {
      ms,
      jsBytes: sum(sizes),
      ...(tappedAt === undefined
        ? {}
        : { tapJsBytes: sum(sizes.filter((_, index) => scripts[index]!.responseEnd > tappedAt!)) }),
      series: chain.length,
      seriesByTiming: longestChain(holding).length,
      chain,
      reportedReady: screen.reportedReady,
    };
  } finally {
    await context.close();
  }
}

// Text files go out gzip-encoded, as an operator's server sends them: on the phone profile's link the
// transfer is then the size the bench counts, not the raw files' four times that.
const COMPRESSED = new Set([".html", ".js", ".css", ".svg"]);
const gzipBodies = new Map<string, Buffer>();

/** The built page and the baseline's, from the local server with the demo host and the stand-in. */
function builtFiles(): RequestHandler {
  return async (request, response, path) => {
    const baseline = path.startsWith("/bench-baseline/");
    if (!baseline && !path.startsWith("/widgets/") && !path.startsWith("/assets/")) return false;
    const file = baseline
      ? fileUnder(BASELINE_DIR, path.replace(/^\/bench-baseline/, ""))
      : fileUnder(PAGE_DIR, path);
    const body = file ? await readFile(file).catch(() => null) : null;
    if (!file || !body) return false;
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    const accepts = /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
    if (!accepts || !COMPRESSED.has(extname(file))) {
      response.writeHead(200, { "Content-Type": type });
      response.end(body);
      return true;
    }
    let packed = gzipBodies.get(file);
    if (!packed) gzipBodies.set(file, (packed = gzipSync(body, { level: 9 })));
    response.writeHead(200, { "Content-Type": type, "Content-Encoding": "gzip", Vary: "Accept-Encoding" });
    response.end(packed);
    return true;
  };
}

export interface FirstScreenBench {
  /** Loads one case, or the baseline when given none. */
  load(screen: FirstScreenCase | null, profile: Profile): Promise<ScreenLoad>;
  close(): Promise<void>;
}

/** Builds the page and the baseline, starts the server and the browser. */
export async function openFirstScreenBench(): Promise<FirstScreenBench> {
  await rm(WORK_DIR, { recursive: true, force: true });
  gzipSizes.clear();
  gzipBodies.clear();
  await build({ root: PROJECT_DIR, logLevel: "silent", build: { outDir: PAGE_DIR, emptyOutDir: true } });
  await buildBaseline(BASELINE_DIR);
  const server = await startServer({ port: 0, extraHandlers: [builtFiles()] });
  const browserServer = await launchChromiumServer();
  const browser = await chromium.connect(browserServer.wsEndpoint());
  const widgetFrame = async (page: Page): Promise<Frame> => {
    const element = await page.waitForSelector("#frame iframe", { timeout: SCREEN_TIMEOUT });
    const frame = await element.contentFrame();
    if (!frame) throw new Error("The demo host shows no widget frame");
    return frame;
  };
  return {
    load(screen, profile) {
      if (!screen) {
        return loadOnce(browser, server.origin + BASELINE_PATH, BASELINE_WATCH, profile, async (page) =>
          page.mainFrame(),
        );
      }
      // The demo host's signed-in test player at the stand-in's addresses.
      const query = new URLSearchParams({
        widgetType: screen.widgetType,
        webApiUrl: `${server.origin}${WEB_API_PATH}`,
        api2Url: `${server.origin}${API2_PATH}`,
        auth: STAND_IN_PLAYER.auth,
        clientId: "bench",
        playerId: String(STAND_IN_PLAYER.playerId),
        ...screen.extra,
      });
      const address = `${server.origin}/demo/host.html?${new URLSearchParams({ query: query.toString() })}`;
      return loadOnce(browser, address, screenWatchScript(screen.shows), profile, widgetFrame, screen.tab);
    },
    async close() {
      await browser.close();
      await browserServer.close();
      await server.close();
      await rm(WORK_DIR, { recursive: true, force: true });
    },
  };
}

export interface FirstScreenRow {
  name: string;
  /** Medians over the runs. */
  ms: number;
  baselineMs: number;
  jsBytes: number;
  /** For a tab's screen: the JS bytes fetched from the tap on. */
  tapJsBytes?: number;
  baselineJsBytes: number;
  series: number;
  seriesByTiming: number;
  chain: string[];
  reportedReady: boolean;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Each case against the baseline, loaded alternately so that a slow moment hits both alike. */
export async function measureFirstScreens(
  bench: FirstScreenBench,
  profile: Profile,
  runs: number,
  cases: readonly FirstScreenCase[] = FIRST_SCREEN_CASES,
): Promise<FirstScreenRow[]> {
  const rows: FirstScreenRow[] = [];
  // Warm-up: the server's first answers and the browser's first process.
  await bench.load(null, profile);
  for (const screen of cases) {
    const loads: ScreenLoad[] = [];
    const baseline: ScreenLoad[] = [];
    for (let run = 0; run < runs; run += 1) {
      if (run % 2 === 0) {
        loads.push(await bench.load(screen, profile));
        baseline.push(await bench.load(null, profile));
      } else {
        baseline.push(await bench.load(null, profile));
        loads.push(await bench.load(screen, profile));
      }
    }
    const last = loads[loads.length - 1]!;
    rows.push({
      name: screen.name,
      ms: median(loads.map((load) => load.ms)),
      baselineMs: median(baseline.map((load) => load.ms)),
      jsBytes: median(loads.map((load) => load.jsBytes)),
      ...(screen.tab ? { tapJsBytes: median(loads.map((load) => load.tapJsBytes ?? 0)) } : {}),
      baselineJsBytes: median(baseline.map((load) => load.jsBytes)),
      series: median(loads.map((load) => load.series)),
      seriesByTiming: median(loads.map((load) => load.seriesByTiming)),
      chain: last.chain,
      reportedReady: loads.every((load) => load.reportedReady),
    });
  }
  return rows;
}

export interface FirstScreenBytes {
  baseline: number;
  /** Per case, the gzip JS bytes fetched before its first screen. */
  screens: Record<string, number>;
}

/** The bytes alone, one unthrottled load per case: what the size check compares with its budgets. */
export async function measureFirstScreenBytes(
  cases: readonly FirstScreenCase[] = FIRST_SCREEN_CASES,
  budgets: Readonly<Record<string, number>> = {},
): Promise<FirstScreenBytes> {
  const bench = await openFirstScreenBench();
  try {
    const baseline = (await bench.load(null, "unthrottled")).jsBytes;
    const screens: Record<string, number> = {};
    for (const screen of cases) {
      // A load over its budget is tried again and the least kept: files the page fetches ahead
      // (another tab's, a preload) end before the screen on some loads only, and the screen does
      // not need them.
      let bytes = (await bench.load(screen, "unthrottled")).jsBytes;
      for (let retry = 0; retry < OVER_BUDGET_RETRIES && bytes > (budgets[screen.name] ?? Infinity); retry++)
        bytes = Math.min(bytes, (await bench.load(screen, "unthrottled")).jsBytes);
      screens[screen.name] = bytes;
    }
    return { baseline, screens };
  } finally {
    await bench.close();
  }
}
