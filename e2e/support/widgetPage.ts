import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { inject } from "vitest";
import { FakeHost } from "./FakeHost";

export const origin = (): string => inject("origin");

let browser: Browser | null = null;

async function connect(): Promise<Browser> {
  browser ??= await chromium.connect(inject("wsEndpoint"));
  return browser;
}

export async function disconnect(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** A page of its own context, with everything it showed and logged. */
export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  host: FakeHost;
  dialogs: string[];
  consoleLines: string[];
  pageErrors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** The browser's user agent; Chromium's own when absent. */
  userAgent?: string;
  /** A touch screen, so that taps come as touches. */
  hasTouch?: boolean;
  /** Runs before navigation: routes and init scripts. */
  prepare?(page: Page): Promise<unknown>;
}

export async function newPage(options: OpenOptions = {}): Promise<OpenedPage> {
  const context = await (
    await connect()
  ).newContext({
    viewport: options.viewport ?? { width: 390, height: 780 },
    userAgent: options.userAgent,
    hasTouch: options.hasTouch,
  });
  const page = await context.newPage();
  const host = await FakeHost.install(page);
  const opened: OpenedPage = {
    context,
    page,
    host,
    dialogs: [],
    consoleLines: [],
    pageErrors: [],
    close: () => context.close(),
  };
  page.on("dialog", (dialog) => {
    opened.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on("console", (message) => opened.consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on("pageerror", (error) => opened.pageErrors.push(error.message));
  await options.prepare?.(page);
  return opened;
}

/** Opens the widget page with the query and waits for its load event. */
export async function openWidgetPage(query = "", options: OpenOptions = {}): Promise<OpenedPage> {
  const opened = await newPage(options);
  await opened.page.goto(`${origin()}/widgets/index.html${query}`, { waitUntil: "load" });
  return opened;
}

/** Waits until the launcher has published the adapter's object. */
export async function waitForPublishedWidgets(page: Page): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as Window & { pokerWidgets?: { init?: unknown } }).pokerWidgets?.init === "function",
  );
}
