import { relative, resolve } from "node:path";
import type { Plugin } from "vite";

const ROOT = resolve(import.meta.dirname, "..");
const INLINE_SHEET = /\.css\?inline$/;
const PREFIX = "\0sheet-file:";
const MARK = "sheet file: ";

/**
 * For unit tests: a sheet imported as text becomes a comment that names its file. jsdom has no
 * cascade, so tests check which file stands behind each id and read the file where they need rules.
 */
export function sheetFileNames(): Plugin {
  return {
    name: "sheet-file-names",
    enforce: "pre",
    async resolveId(source, importer) {
      if (!INLINE_SHEET.test(source)) return null;
      const file = await this.resolve(source.replace(/\?inline$/, ""), importer, { skipSelf: true });
      // Without its ".css", so that Vitest's own handling of sheets leaves the module alone.
      return file ? `${PREFIX}${file.id.replace(/\.css$/, "")}` : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const text = `/* ${MARK}${relative(ROOT, id.slice(PREFIX.length))}.css */`;
      return `export default ${JSON.stringify(text)};`;
    },
  };
}

/** The project-relative file that a sheet text from `sheetFileNames` names, or null. */
export function sheetFileOf(text: string): string | null {
  const match = /^\/\* sheet file: (.+) \*\/$/.exec(text);
  return match ? match[1] : null;
}
