/*
 * Prepares what the browser tests share: a current production build, one server for the pages and
 * one browser. The build comes first, then the server, then the browser, and the two addresses are
 * handed to the tests. The returned function takes the last two down again.
 */
import { readdir, stat } from "node:fs/promises";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { DIST_DIR, startServer } from "../scripts/serve";
import { launchChromiumServer } from "./support/chromium";
import { kitPageHandler } from "./support/kitPage";
import { buildForProduction } from "./support/productionBuild";
import { testWidgetPageHandler } from "./support/testWidgetPage";

declare module "vitest" {
  // The keys must match those passed to project.provide in setup.
  export interface ProvidedContext {
    origin: string;
    wsEndpoint: string;
  }
}

const PROJECT_DIR = resolve(import.meta.dirname, "..");
const BUILT_PAGE = resolve(DIST_DIR, "widgets/index.html");
// This file too: it holds the build's settings.
const BUILD_INPUTS = [
  "src",
  "widgets",
  "public",
  "loading.html",
  "vite.config.ts",
  "package.json",
  "e2e/globalSetup.ts",
  "e2e/support/productionBuild.ts",
  "scripts/buildPlugins.ts",
  "scripts/pathAliases.ts",
  "scripts/widgetPreloads.ts",
  "scripts/svgRecolour",
];

async function newestChange(path: string): Promise<number> {
  const info = await stat(path).catch(() => null);
  // A missing input counts as time 0, so it cannot force a build.
  if (!info) return 0;
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of await readdir(path, { recursive: true, withFileTypes: true })) {
    if (entry.isFile())
      newest = Math.max(newest, (await stat(resolve(entry.parentPath, entry.name))).mtimeMs);
  }
  return newest;
}

/** Builds the pages unless the build output is newer than everything it is made from. */
async function buildIfNeeded(): Promise<void> {
  // Without a built page the time is 0, older than any existing input, so a build follows.
  const built = (await stat(BUILT_PAGE).catch(() => null))?.mtimeMs ?? 0;
  const sources = await Promise.all(BUILD_INPUTS.map((input) => newestChange(resolve(PROJECT_DIR, input))));
  // Equal times build again; only a strictly newer page is kept.
  if (built > Math.max(...sources)) return;
  await buildForProduction({
    root: PROJECT_DIR,
    logLevel: "warn",
    build: { outDir: DIST_DIR, emptyOutDir: true },
  });
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await buildIfNeeded();
  const server = await startServer({
    port: 0,
    extraHandlers: [await kitPageHandler(), await testWidgetPageHandler()],
  });
  // If the launch fails, no teardown is returned, so the server has to be closed here.
  const browser = await launchChromiumServer().catch(async (error: unknown) => {
    await server.close();
    throw error;
  });
  project.provide("origin", server.origin);
  project.provide("wsEndpoint", browser.wsEndpoint());
  // Closing the browser first ends its connections before the server goes.
  return async () => {
    await browser.close();
    await server.close();
  };
}
