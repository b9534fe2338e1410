import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, dirname, extname, relative, resolve } from "node:path";
import type { Plugin } from "vite";
import { recolourKey, recolourParams, recolourSvg, RecolourError } from "./recolourSvg";

const ROOT = resolve(import.meta.dirname, "../..");
// The copies are files, so that Vite's own asset handling names, emits or inlines them as any picture.
const COPIES_DIR = resolve(ROOT, "node_modules/.cache/svg-recolour");
const SHEET = /\.css(\?|$)/;
// A query may hold a colour function, "rgba(255, 255, 255, 0.15)", so one level of brackets is allowed in it.
const PICTURE_URL = /url\(\s*(["']?)([^"')]+?\.(svg|webp|gif))\?((?:[^"'()]|\([^"'()]*\))*)\1\s*\)/gi;

interface Resolver {
  resolve(source: string, importer?: string): Promise<{ id: string } | null>;
}

/** The copy of the picture for these parameters: one file per picture and parameter set. */
function recolouredCopy(file: string, query: string, shown: string): string | null {
  const params = recolourParams(query, shown);
  if (!params) return null;
  const source = readFileSync(file, "utf8");
  const hash = createHash("sha256").update(source).update(recolourKey(params)).digest("hex").slice(0, 10);
  const copy = resolve(COPIES_DIR, `${basename(file, extname(file))}-${hash}.svg`);
  mkdirSync(COPIES_DIR, { recursive: true });
  writeFileSync(copy, recolourSvg(source, params, shown));
  return copy;
}

/** Rewrites a sheet's picture addresses that ask for a recolouring to their recoloured copies. */
export async function recolourSheet(code: string, sheet: string, resolver: Resolver): Promise<string> {
  const replacements = new Map<string, string>();
  for (const match of code.matchAll(PICTURE_URL)) {
    const [whole, , path, type, query] = match;
    if (replacements.has(whole) || /^(data|https?):/i.test(path)) continue;
    const resolved = (await resolver.resolve(path, sheet))?.id.replace(/\?.*$/, "");
    const shown = `${relative(ROOT, resolved ?? resolve(dirname(sheet), path))}?${query}`;
    if (!resolved) throw new RecolourError(`${shown}: no such picture`);
    if (type.toLowerCase() !== "svg") throw new RecolourError(`${shown}: only SVG pictures take a query`);
    const copy = recolouredCopy(resolved, query, shown);
    if (copy) replacements.set(whole, `url("${relative(dirname(sheet), copy)}")`);
  }
  let result = code;
  for (const [from, to] of replacements) result = result.split(from).join(to);
  return result;
}

/**
 * Makes the recoloured copies that sheets ask for with `COLOR_1`, `COLOR_2`, `OPACITY_1` or
 * `ignoreLimits` in a picture's query (the rule is in recolourSvg.ts). It reads the sheets before
 * Vite does, so every such address becomes its own copy whatever the picture's size.
 */
export function svgRecolour(): Plugin {
  return {
    name: "svg-recolour",
    enforce: "pre",
    async transform(code, id) {
      if (!SHEET.test(id) || !code.includes("?")) return null;
      const sheet = id.replace(/\?.*$/, "");
      try {
        const result = await recolourSheet(code, sheet, this);
        return result === code ? null : { code: result, map: null };
      } catch (error) {
        if (error instanceof RecolourError) this.error(error.message);
        throw error;
      }
    },
  };
}
