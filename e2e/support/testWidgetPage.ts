import { readFile } from "node:fs/promises";
import { extname, resolve } from "node:path";
import { CONTENT_TYPES, fileUnder, OUT_DIR, type RequestHandler } from "../../scripts/serve";
import type { Logger } from "vite";
import { buildPlugins } from "../../scripts/buildPlugins";
import { buildForProduction } from "./productionBuild";

const TEST_PAGE_DIR = resolve(import.meta.dirname, "../testWidget");
/** The folder the test page is served from; its files never go into dist/. */
export const TEST_WIDGET_PAGE_FOLDER = "/e2e/test-widget/";
export const TEST_WIDGET_PAGE_PATH = `${TEST_WIDGET_PAGE_FOLDER}index.html`;

// A folder of its own that git ignores; dist/ holds only what ships.
export const TEST_WIDGET_BUILD_DIR = OUT_DIR
  ? resolve(OUT_DIR, "test-widget")
  : resolve(import.meta.dirname, "../../test-results/test-widget");

/**
 * Builds the widget page with the test entry into its own folder, as the production page is built
 * (same aliases, production React, class names kept), so that widget modules stay chunks of their own.
 */
export async function buildTestWidgetPage(customLogger?: Logger): Promise<void> {
  await buildForProduction({
    configFile: false,
    root: TEST_PAGE_DIR,
    base: "./",
    publicDir: false,
    logLevel: "warn",
    customLogger,
    plugins: buildPlugins(),
    build: {
      outDir: TEST_WIDGET_BUILD_DIR,
      emptyOutDir: true,
      rolldownOptions: {
        input: resolve(TEST_PAGE_DIR, "index.html"),
        output: { keepNames: true },
      },
    },
  });
}

/** Builds the test page, unless told it is built, and serves its folder under its own path. */
export async function testWidgetPageHandler({ build = true } = {}): Promise<RequestHandler> {
  if (build) await buildTestWidgetPage();
  return async (_request, response, path) => {
    if (!path.startsWith(TEST_WIDGET_PAGE_FOLDER)) return false;
    const file = fileUnder(TEST_WIDGET_BUILD_DIR, `/${path.slice(TEST_WIDGET_PAGE_FOLDER.length)}`);
    const body = file ? await readFile(file).catch(() => null) : null;
    if (!file || body === null) return false;
    const type = CONTENT_TYPES[extname(file)] ?? "application/octet-stream";
    response.writeHead(200, { "Content-Type": type, "Cache-Control": "no-store" });
    response.end(body);
    return true;
  };
}
