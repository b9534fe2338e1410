/** The page's data element that names the built files of each child module (written by the build). */
export const WIDGET_MODULE_FILES_ID = "widget-module-files";

interface ModuleFilesTable {
  address: string;
  files: Record<string, string[]>;
}

let table: ModuleFilesTable | null | undefined;

function isFileList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((file) => typeof file === "string");
}

/** The page's table, read once; none on a page without it (a development server, a test). */
function moduleFilesTable(): ModuleFilesTable | null {
  if (table !== undefined) return table;
  table = null;
  const text = document.getElementById(WIDGET_MODULE_FILES_ID)?.textContent;
  if (!text) return table;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== "object" || parsed === null) return table;
    const { address, files } = parsed as Record<string, unknown>;
    if (typeof address !== "string" || typeof files !== "object" || files === null) return table;
    const lists = Object.entries(files).filter((entry): entry is [string, string[]] => isFileList(entry[1]));
    table = { address, files: Object.fromEntries(lists) };
  } catch {
    // A page without a readable table preloads nothing; the modules still load when drawn.
  }
  return table;
}

/**
 * Has the browser fetch the chunks of child modules now, as module preloads: neither runs them nor
 * changes when they run, so the widget registers and draws them in its own order, only sooner.
 */
export function preloadModules(types: readonly string[]): void {
  const known = moduleFilesTable();
  if (!known) return;
  // The page's own preloads of its widget's chunks among them.
  const linked = new Set(
    [
      ...document.querySelectorAll<HTMLLinkElement>(
        'link[rel="modulepreload"], link[rel="preload"][as="script"]',
      ),
    ].map((link) => link.getAttribute("href")),
  );
  for (const type of types) {
    if (!Object.hasOwn(known.files, type)) continue;
    for (const file of known.files[type] ?? []) {
      const href = known.address + file;
      if (linked.has(href)) continue;
      linked.add(href);
      const link = document.createElement("link");
      link.rel = "modulepreload";
      link.crossOrigin = "";
      link.setAttribute("data-widget-module", type);
      // Asked for by a script, the browser would hold them back behind the page's other requests.
      link.fetchPriority = "high";
      link.href = href;
      document.head.appendChild(link);
    }
  }
}

/** Forgets the table read, so a test can give another page. */
export function forgetModuleFilesTable(): void {
  table = undefined;
}
