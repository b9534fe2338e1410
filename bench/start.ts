import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { dirname, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

const PROJECT_DIR = resolve(import.meta.dirname, "..");
// Inside the project, so that the baseline resolves the project's own packages.
const WORK_DIR = resolve(PROJECT_DIR, "node_modules/.cache/bench-start");
const PAGE_ENTRY = "widgets/index.html";

export interface StartSizes {
  start: number;
  /** The phone design's sheets that travel with the start-up code, their text gzipped as one. */
  sheets: number;
  baseline: number;
  startFiles: string[];
}

const gzipSize = (text: string | Buffer): number => gzipSync(text, { level: 9 }).length;

// The page's preloads of its first draw's files, which the first screens' budgets count.
const FIRST_DRAW_PRELOAD = "data-first-draw";

/**
 * The scripts a built page names itself, in the order it names them: module scripts and preloads,
 * less the preloads of the first draw's files.
 */
async function namedScripts(outDir: string, page: string): Promise<string[]> {
  const html = await readFile(resolve(outDir, page), "utf8");
  const named = [
    ...html.matchAll(/<script type="module"[^>]* src="([^"]+)"/g),
    ...[...html.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"[^>]*>/g)].filter(
      ([tag]) => !tag.includes(FIRST_DRAW_PRELOAD),
    ),
  ];
  const files = named.map(([, address = ""]) =>
    relative(
      outDir,
      address.startsWith("/") ? resolve(outDir, `.${address}`) : resolve(outDir, dirname(page), address),
    ),
  );
  // A start script is named by its preload too.
  return [...new Set(files)];
}

/** The gzip size of a built page's start: the scripts it names and its inline page scripts. */
async function pageStartSize(outDir: string, page: string): Promise<{ size: number; files: string[] }> {
  const files = await namedScripts(outDir, page);
  if (files.length === 0) throw new Error(`${page} names no script`);
  const html = await readFile(resolve(outDir, page), "utf8");
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? "");
  const chunks = await Promise.all(files.map((file) => readFile(resolve(outDir, file))));
  const size = [...chunks, ...inline].reduce((sum, text) => sum + gzipSize(text), 0);
  return { size, files };
}

/** The widget page as built: its start chunks and its inline page scripts. */
async function startSize(): Promise<{ size: number; files: string[] }> {
  const outDir = resolve(WORK_DIR, "page");
  await build({ root: PROJECT_DIR, logLevel: "silent", build: { outDir, emptyOutDir: true } });
  return pageStartSize(outDir, PAGE_ENTRY);
}

const SKIN_SHEETS = resolve(PROJECT_DIR, "src/custom/Driftane/Sorvel_phone/poker-widgets/skinStyleSheets.ts");

/** The skin entry's sheet texts, read from the files it imports inline. */
async function startSheetsSize(): Promise<number> {
  const source = await readFile(SKIN_SHEETS, "utf8");
  const files = [...source.matchAll(/from "@custom\/([^"?]+\.css)\?inline"/g)].map(([, path]) =>
    resolve(PROJECT_DIR, "src/custom", path ?? ""),
  );
  if (files.length === 0) throw new Error("The skin entry imports no sheet");
  const texts = await Promise.all(files.map((file) => readFile(file, "utf8")));
  return gzipSize(texts.join("\n"));
}

const BASELINE_ENTRY = `
import * as React from "react";
import * as ReactDOM from "react-dom/client";
import * as mobx from "mobx";
import * as mobxReact from "mobx-react";
// Kept whole, as a page that uses them all would.
window.__baseline = { React, ReactDOM, mobx, mobxReact };
`;

/** React, react-dom, MobX and mobx-react alone, built the same way. */
async function baselineSize(): Promise<number> {
  const root = resolve(WORK_DIR, "baseline-src");
  const outDir = resolve(WORK_DIR, "baseline");
  await mkdir(root, { recursive: true });
  await writeFile(resolve(root, "main.js"), BASELINE_ENTRY);
  await writeFile(resolve(root, "index.html"), '<script type="module" src="./main.js"></script>\n');
  await build({ root, configFile: false, logLevel: "silent", build: { outDir, emptyOutDir: true } });
  return (await pageStartSize(outDir, "index.html")).size;
}

export async function measureStart(): Promise<StartSizes> {
  try {
    const start = await startSize();
    return {
      start: start.size,
      sheets: await startSheetsSize(),
      baseline: await baselineSize(),
      startFiles: start.files,
    };
  } finally {
    await rm(WORK_DIR, { recursive: true, force: true });
  }
}
