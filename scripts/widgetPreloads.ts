import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Rollup } from "vite";
import { WIDGET_MODULE_FILES_ID } from "../src/common/application/utils/modulePreloads";
import { pathAliases } from "./pathAliases";

const ROOT = resolve(import.meta.dirname, "..");
const MODULE_TABLES = resolve(ROOT, "src/common/poker-widgets/launchers/loading/moduleLoaders.ts");
const WIDGET_KINDS = resolve(ROOT, "src/common/application/enum/WidgetKinds.ts");

const CHILD_TABLE = "export const CHILD_MODULE_ROWS";

// The cashier draws its default tab first; that tab's module comes with the cashier's.
const FIRST_CHILD: Readonly<Record<string, string>> = { cashier: "cashier-status" };

/**
 * Per widget type, the module its row of the launcher's tables imports, as written there: a row is
 * `row(WidgetKinds.NAME, …, lazyModule(() => import("…"), …))`.
 */
export function widgetModuleSpecifiers(tablesSource: string, kindsSource: string): Record<string, string> {
  const kinds = new Map(
    [...kindsSource.matchAll(/static readonly (\w+) = "([^"]+)"/g)].map(([, name = "", value = ""]) => [
      name,
      value,
    ]),
  );
  const modules: Record<string, string> = {};
  for (const piece of tablesSource.split(/\brow\(/).slice(1)) {
    const kind = /^\s*WidgetKinds\.(\w+)/.exec(piece)?.[1];
    const specifier = /import\("([^"]+)"\)/.exec(piece)?.[1];
    const type = kind ? kinds.get(kind) : undefined;
    if (type && specifier && !Object.hasOwn(modules, type)) modules[type] = specifier;
  }
  return modules;
}

/** The source file of an import written with one of the project's aliases. */
function sourceFile(specifier: string): string | null {
  const alias = pathAliases().find(({ find }) => specifier === find || specifier.startsWith(`${find}/`));
  if (!alias) return null;
  const base = alias.replacement + specifier.slice(alias.find.length);
  return [".ts", ".tsx"].map((extension) => base + extension).find((file) => existsSync(file)) ?? null;
}

/** Per module type of the launcher's tables, the files of its chunk and of what that imports statically, less `named`. */
function moduleChunkFiles(
  bundle: Rollup.OutputBundle,
  named: ReadonlySet<string>,
): { modules: Record<string, string>; filesOf: (type: string) => string[] } {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const bySource = new Map(chunks.map((chunk) => [chunk.facadeModuleId ?? "", chunk]));
  const closure = (chunk: Rollup.OutputChunk, seen: Set<string>): void => {
    if (seen.has(chunk.fileName) || named.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byFile.get(imported);
      if (next) closure(next, seen);
    }
  };
  const modules = widgetModuleSpecifiers(
    readFileSync(MODULE_TABLES, "utf8"),
    readFileSync(WIDGET_KINDS, "utf8"),
  );
  const filesOf = (type: string): string[] => {
    const file = Object.hasOwn(modules, type) ? sourceFile(modules[type] ?? "") : null;
    const chunk = file ? bySource.get(file) : undefined;
    const seen = new Set<string>();
    if (chunk) closure(chunk, seen);
    return [...seen].map((name) => name.replace(/^.*\//, ""));
  };
  return { modules, filesOf };
}

/**
 * Per widget type, the files of its module's chunk and of the chunks that chunk imports statically,
 * less those the page already names: what the page can fetch for that type while the core loads.
 */
export function widgetChunkFiles(
  bundle: Rollup.OutputBundle,
  named: ReadonlySet<string>,
): Record<string, string[]> {
  const { filesOf } = moduleChunkFiles(bundle, named);
  // Only a top-level widget is a page's widget type; child modules come with their parent.
  const pageTypes = Object.keys(
    widgetModuleSpecifiers(
      readFileSync(MODULE_TABLES, "utf8").split(CHILD_TABLE)[0] ?? "",
      readFileSync(WIDGET_KINDS, "utf8"),
    ),
  );
  const files: Record<string, string[]> = {};
  for (const type of pageTypes) {
    const own = filesOf(type);
    const child = Object.hasOwn(FIRST_CHILD, type) ? filesOf(FIRST_CHILD[type] ?? "") : [];
    const all = [...new Set([...own, ...child])];
    if (all.length > 0) files[type] = all;
  }
  return files;
}

/**
 * Per child module type (a cashier tab's module, for one), the same files: what a widget can have
 * fetched once it knows which child it will draw first.
 */
export function childChunkFiles(
  bundle: Rollup.OutputBundle,
  named: ReadonlySet<string>,
): Record<string, string[]> {
  const { filesOf } = moduleChunkFiles(bundle, named);
  const childTypes = Object.keys(
    widgetModuleSpecifiers(
      readFileSync(MODULE_TABLES, "utf8").split(CHILD_TABLE)[1] ?? "",
      readFileSync(WIDGET_KINDS, "utf8"),
    ),
  );
  const files: Record<string, string[]> = {};
  for (const type of childTypes) {
    const own = filesOf(type);
    if (own.length > 0) files[type] = own;
  }
  return files;
}

/**
 * A classic page script that names the chunks of the page query's widget type as preloads, so that
 * they come while the core loads instead of once the root asks for them. Only a type of the table
 * has files; preloading neither runs them nor changes when they run. Plain script preloads, not
 * module preloads: the browser keeps their bytes for the widget's import and compiles them then,
 * so the page's one thread takes in only the start's own code before "on-ready".
 */
export function widgetPreloadScript(
  files: Readonly<Record<string, readonly string[]>>,
  address: string,
  childFiles: Readonly<Record<string, readonly string[]>> = {},
): string {
  // The child table is data the widgets read when they know their first child (WIDGET_MODULE_FILES_ID).
  const childTable = JSON.stringify({ address, files: childFiles }).replace(/</g, "\\u003c");
  return `<script type="application/json" id="${WIDGET_MODULE_FILES_ID}">${childTable}</script>
<script>
(function () {
  var files = ${JSON.stringify(files)};
  var type = new URLSearchParams(location.search).get("widgetType");
  if (!type || !Object.prototype.hasOwnProperty.call(files, type)) return;
  files[type].forEach(function (file) {
    var link = document.createElement("link");
    link.rel = "preload";
    link.as = "script";
    // The mode a module script is fetched in, so that the import takes the preloaded bytes.
    link.crossOrigin = "";
    link.setAttribute("data-widget-module", type);
    // Asked for by a script, the browser would hold them back behind the parser's requests.
    link.fetchPriority = "high";
    link.href = ${JSON.stringify(address)} + file;
    document.head.appendChild(link);
  });
})();
</script>`;
}
