import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Manifest } from "vite";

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

/** The chunks a page entry loads before any dynamic import: the entry and its static imports. */
function staticClosure(manifest: Manifest, entry: string): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`No chunk ${key} in the manifest`);
    files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return files;
}

async function readManifest(outDir: string): Promise<Manifest> {
  return JSON.parse(await readFile(resolve(outDir, ".vite/manifest.json"), "utf8")) as Manifest;
}

/** The widget page as built: its start chunks and its inline page scripts. */
async function startSize(): Promise<{ size: number; files: string[] }> {
  const outDir = resolve(WORK_DIR, "page");
  await build({
    root: PROJECT_DIR,
    logLevel: "silent",
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  const files = staticClosure(await readManifest(outDir), PAGE_ENTRY);
  const html = await readFile(resolve(outDir, PAGE_ENTRY), "utf8");
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? "");
  const chunks = await Promise.all(files.map((file) => readFile(resolve(outDir, file))));
  const size = [...chunks, ...inline].reduce((sum, text) => sum + gzipSize(text), 0);
  return { size, files };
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
  await build({
    root,
    configFile: false,
    logLevel: "silent",
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  const files = staticClosure(await readManifest(outDir), "index.html");
  const chunks = await Promise.all(files.map((file) => readFile(resolve(outDir, file))));
  return chunks.reduce((sum, text) => sum + gzipSize(text), 0);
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
