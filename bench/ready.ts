import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, resolve } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { build } from "vite";
import { launchChromiumServer } from "../e2e/support/chromium";
import { fileUnder } from "../scripts/serve";

const PROJECT_DIR = resolve(import.meta.dirname, "..");
// Inside the project, so that the baseline resolves the project's own packages.
const WORK_DIR = resolve(PROJECT_DIR, "node_modules/.cache/bench-ready");
const PAGE_DIR = resolve(WORK_DIR, "page");
const BASELINE_DIR = resolve(WORK_DIR, "baseline");
const RUNS = 15;
const READY = "poker://on-ready";
const PAGE_PATH = "/page/widgets/index.html?widgetType=cashier";
const BASELINE_PATH = "/baseline/index.html";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".gif": "image/gif",
};

export interface ReadyTimes {
  page: number;
  baseline: number;
  runs: number;
}

// The native host's command object, recording when "on-ready" arrives, counted from navigation.
const HOST_SCRIPT = `window.PokerInterface = {
  sendPokerCommand: (address) => {
    if (String(address) === "${READY}" && window.__readyAt === undefined) window.__readyAt = performance.now();
  },
};`;

const BASELINE_ENTRY = `
import { createElement, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { observable } from "mobx";
const state = observable({ text: "ready" });
function Ready() {
  useEffect(() => window.PokerInterface?.sendPokerCommand("${READY}"), []);
  return createElement("div", null, state.text);
}
createRoot(document.getElementById("rootUI")).render(createElement(Ready));
`;

/** A page that loads React, react-dom and MobX, renders one element and then tells the host. */
export async function buildBaseline(outDir = BASELINE_DIR): Promise<void> {
  const root = resolve(outDir, "../baseline-src");
  await mkdir(root, { recursive: true });
  await writeFile(resolve(root, "main.js"), BASELINE_ENTRY);
  await writeFile(
    resolve(root, "index.html"),
    '<!doctype html>\n<div id="rootUI"></div>\n<script type="module" src="./main.js"></script>\n',
  );
  await build({ root, base: "./", configFile: false, logLevel: "silent", build: { outDir } });
}

async function buildPage(): Promise<void> {
  await build({ root: PROJECT_DIR, logLevel: "silent", build: { outDir: PAGE_DIR, emptyOutDir: true } });
}

/** Both pages from one local server: "/page/…" the widget page's build, "/baseline/…" the baseline's. */
async function serve(): Promise<{ server: Server; origin: string }> {
  const roots: Record<string, string> = { page: PAGE_DIR, baseline: BASELINE_DIR };
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const [, head = "", ...rest] = path.split("/");
    const root = Object.hasOwn(roots, head) ? roots[head] : undefined;
    const file = root ? fileUnder(root, `/${rest.join("/")}`) : null;
    const body = file ? await readFile(file).catch(() => null) : null;
    if (!file || !body) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
    response.end(body);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** Milliseconds from navigation to the host's "on-ready", in a fresh context (nothing cached). */
async function timeToReady(browser: Browser, address: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.addInitScript({ content: HOST_SCRIPT });
    await page.goto(address, { waitUntil: "commit" });
    const handle = await page
      .waitForFunction(() => (window as Window & { __readyAt?: number }).__readyAt, undefined, {
        timeout: 30_000,
      })
      .catch((error: unknown) => {
        throw new Error(`${address} never got ready: ${[String(error), ...errors].join("; ")}`);
      });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The built page against the baseline, alternating, one warm-up each; medians of the runs. */
export async function measureReady(): Promise<ReadyTimes> {
  await rm(WORK_DIR, { recursive: true, force: true });
  const browserServer = await launchChromiumServer();
  let server: Server | null = null;
  try {
    await buildPage();
    await buildBaseline();
    const served = await serve();
    server = served.server;
    const browser = await chromium.connect(browserServer.wsEndpoint());
    const pageAddress = served.origin + PAGE_PATH;
    const baselineAddress = served.origin + BASELINE_PATH;
    await timeToReady(browser, pageAddress);
    await timeToReady(browser, baselineAddress);
    const page: number[] = [];
    const baseline: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating which goes first, so that a slow moment of the machine hits both alike.
      if (run % 2 === 0) {
        page.push(await timeToReady(browser, pageAddress));
        baseline.push(await timeToReady(browser, baselineAddress));
      } else {
        baseline.push(await timeToReady(browser, baselineAddress));
        page.push(await timeToReady(browser, pageAddress));
      }
    }
    await browser.close();
    return { page: median(page), baseline: median(baseline), runs: RUNS };
  } finally {
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    await browserServer.close();
    await rm(WORK_DIR, { recursive: true, force: true });
  }
}
