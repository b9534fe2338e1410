import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, resolve } from "node:path";
import { build } from "vite";
import { launchPipeBrowser, type PipeBrowser } from "./pipeBrowser";
import { fileUnder } from "../scripts/serve";

const PROJECT_DIR = resolve(import.meta.dirname, "..");
// Inside the project, so that the baseline resolves the project's own packages.
const WORK_DIR = resolve(PROJECT_DIR, "node_modules/.cache/bench-ready");
const PAGE_DIR = resolve(WORK_DIR, "page");
const BASELINE_DIR = resolve(WORK_DIR, "baseline");
const RUNS = 21;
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

const REPORT_PATH = "/report";

/**
 * The native host's command object, first in the served page's head: it posts the time of the first
 * "on-ready", counted from navigation, to the bench's server.
 */
const HOST_SCRIPT = `<script>window.PokerInterface = {
  sendPokerCommand: function (address) {
    if (String(address) !== "${READY}" || window.__readyAt !== undefined) return;
    window.__readyAt = performance.now();
    navigator.sendBeacon("${REPORT_PATH}", String(window.__readyAt));
  },
};</script>`;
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

/** The host's script first in a served page, ahead of everything the page holds. */
function withHostScript(html: string): string {
  const head = /<head>/i.exec(html) ?? /<!doctype html>/i.exec(html);
  const at = head ? head.index + head[0].length : 0;
  return html.slice(0, at) + HOST_SCRIPT + html.slice(at);
}

interface ReadyServer {
  server: Server;
  origin: string;
  /** The next time a page reports. */
  nextReport(): Promise<number>;
}

/**
 * Both pages from one local server: "/page/…" the widget page's build, "/baseline/…" the baseline's;
 * the pages post their ready times to "/report".
 */
async function serve(): Promise<ReadyServer> {
  const roots: Record<string, string> = { page: PAGE_DIR, baseline: BASELINE_DIR };
  let reported: ((ms: number) => void) | null = null;
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    if (path === REPORT_PATH) {
      let body = "";
      request.on("data", (chunk: Buffer) => (body += chunk.toString()));
      request.on("end", () => {
        response.writeHead(204).end();
        reported?.(Number(body));
      });
      return;
    }
    const [, head = "", ...rest] = path.split("/");
    const root = Object.hasOwn(roots, head) ? roots[head] : undefined;
    const file = root ? fileUnder(root, `/${rest.join("/")}`) : null;
    const body = file ? await readFile(file).catch(() => null) : null;
    if (!file || !body) {
      response.writeHead(404).end();
      return;
    }
    const type = extname(file);
    response.writeHead(200, { "Content-Type": TYPES[type] ?? "application/octet-stream" });
    response.end(type === ".html" ? withHostScript(body.toString("utf8")) : body);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return {
    server,
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    nextReport: () => new Promise((done) => (reported = done)),
  };
}

/**
 * Milliseconds from navigation to the host's "on-ready", in a fresh browser context (nothing cached).
 * The page is opened from the browser's side and no DevTools client attaches to it: an attached one
 * records a stack at each request a script starts and runs its own scripts in the page, neither of
 * which a native host does.
 */
async function timeToReady(browser: PipeBrowser, served: ReadyServer, address: string): Promise<number> {
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    "Target.createBrowserContext",
    { disposeOnDetach: true },
  );
  try {
    const report = served.nextReport();
    await browser.send("Target.createTarget", { url: address, browserContextId });
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${address} never got ready`)), 30_000);
    });
    try {
      return await Promise.race([report, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await browser.send("Target.disposeBrowserContext", { browserContextId });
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
  let server: Server | null = null;
  let browser: PipeBrowser | null = null;
  try {
    await buildPage();
    await buildBaseline();
    const served = await serve();
    server = served.server;
    browser = await launchPipeBrowser();
    const pageAddress = served.origin + PAGE_PATH;
    const baselineAddress = served.origin + BASELINE_PATH;
    await timeToReady(browser, served, pageAddress);
    await timeToReady(browser, served, baselineAddress);
    const page: number[] = [];
    const baseline: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating which goes first, so that a slow moment of the machine hits both alike.
      if (run % 2 === 0) {
        page.push(await timeToReady(browser, served, pageAddress));
        baseline.push(await timeToReady(browser, served, baselineAddress));
      } else {
        baseline.push(await timeToReady(browser, served, baselineAddress));
        page.push(await timeToReady(browser, served, pageAddress));
      }
    }
    return { page: median(page), baseline: median(baseline), runs: RUNS };
  } finally {
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    await browser?.close();
    await rm(WORK_DIR, { recursive: true, force: true });
  }
}
