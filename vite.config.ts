import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { defineConfig, transformWithOxc, type Plugin, type Rollup } from "vite";
import { buildPlugins } from "./scripts/buildPlugins";
import { childChunkFiles, widgetChunkFiles, widgetPreloadScript } from "./scripts/widgetPreloads";
import BUILD_VERSION from "./src/common/poker-widgets/launchers/buildVersion.json" with { type: "json" };

const START_DIR = resolve(import.meta.dirname, "src/common/poker-widgets/launchers/start");
const WIDGET_PAGE = "/widgets/index.html";
const LOADING_PAGE = "/loading.html";
// The theme the phone core asks for first thing, whose chunk the start fetches beside the core's.
const FIRST_DRAW_THEME = /\/SVPhoneBlackGreenPhoneWidgetsThemeEntry\.ts$/;
type OutputBundle = Rollup.OutputBundle;
const RUNTIME_SCRIPT = /[ \t]*<script type="module" crossorigin src="[^"]*"><\/script>\n?/g;

/**
 * A page script written in TypeScript, as a classic inline script: it must run even when the
 * bundle fails to load, so it cannot be part of the bundle.
 */
async function inlineScript(file: string, call: string): Promise<string> {
  const source = await readFile(resolve(START_DIR, file), "utf8");
  const { code } = await transformWithOxc(source, file, { lang: "ts" });
  const body = code.replace(/^export /gm, "");
  return `<script>\n(function () {\n${body}\n${call}\n})();\n</script>`;
}

function versionComments(buildTime: Date): string {
  const { appVersion, revisionExt } = BUILD_VERSION;
  return (
    `\n    <!-- version: ${appVersion}.${revisionExt}.${buildTime.getTime()} -->` +
    `\n    <!-- ${buildTime.toISOString()} -->`
  );
}

/** Marks the preloads of the first draw's files, which the start-size check leaves to the first screens. */
const FIRST_DRAW_PRELOAD_ATTRIBUTE = "data-first-draw";

/**
 * The first draw's files (the layers beside the core and the theme) as module preloads: the browser
 * fetches and compiles them beside the start file, instead of once the start's code has run and asked
 * for them. Preloading neither runs them nor changes when they run. The start's scripts are named
 * first, so they are fetched and compiled ahead of the rest.
 */
function firstDrawPreloads(runtime: readonly string[], bundle: OutputBundle | undefined): string {
  const address = /src="([^"]*\/)[^"/]*"/.exec(runtime.at(-1) ?? "")?.[1];
  if (!bundle || address === undefined) return "";
  const baseName = (file: string) => file.replace(/^.*\//, "");
  const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
  const files = chunks
    .filter(
      (chunk) => chunk.name.startsWith("beside-core-") || FIRST_DRAW_THEME.test(chunk.facadeModuleId ?? ""),
    )
    .map((chunk) => baseName(chunk.fileName))
    .sort();
  // The start's own scripts first, the rest at low priority: everything waits for the start file,
  // which, named after them, came in and was compiled last.
  const startLinks = runtime
    .map((tag) => /src="([^"]+)"/.exec(tag)?.[1])
    .filter((src) => src !== undefined)
    .map((src) => `  <link rel="modulepreload" crossorigin href="${src}" />\n  `)
    .join("");
  const links =
    startLinks +
    files
      .map(
        (file) =>
          `  <link rel="modulepreload" crossorigin fetchpriority="low" href="${address}${file}" ${FIRST_DRAW_PRELOAD_ATTRIBUTE} />\n  `,
      )
      .join("");
  // The widget's own chunks, less those the page names already.
  const start = runtime.map((tag) => baseName(/src="([^"]+)"/.exec(tag)?.[1] ?? ""));
  const named = new Set(
    chunks
      .filter((chunk) => [...files, ...start].includes(baseName(chunk.fileName)))
      .map((chunk) => chunk.fileName),
  );
  const script = widgetPreloadScript(
    widgetChunkFiles(bundle, named),
    address,
    childChunkFiles(bundle, named),
  );
  return `${links}  ${script.replace(/\n/g, "\n    ")}\n  `;
}

/** The widget page and the loading page: head comments, the inlined page scripts, script order. */
function widgetPages(): Plugin {
  const buildTime = new Date();
  return {
    name: "widget-pages",
    transformIndexHtml: {
      order: "post",
      async handler(html, { path, bundle }) {
        if (path === LOADING_PAGE) {
          const script = await inlineScript(
            "loadingPage.ts",
            'window.addEventListener("load", function () { setFontSize(document); });',
          );
          return html.replace("<!-- loading-page -->", script);
        }
        if (path !== WIDGET_PAGE) return html;
        // The runtime's scripts go after the page script, at the end of the body, in their order.
        const runtime = html.match(RUNTIME_SCRIPT) ?? [];
        const checks = await inlineScript("pageChecks.ts", "installPageChecks(window);");
        return html
          .replace(RUNTIME_SCRIPT, "")
          .replace("<head>", `<head>${versionComments(buildTime)}`)
          .replace("</head>", `${firstDrawPreloads(runtime, bundle)}</head>`)
          .replace(
            "<!-- page-checks -->",
            `${checks}\n${runtime.map((tag) => `    ${tag.trim()}`).join("\n")}`,
          );
      },
    },
  };
}

// The chunks the page fetches together before its first draw: the core's, the core's kit classes and
// late service classes, and the start's sheet texts (a widget's module brings the classes it uses). The theme keeps a chunk of its own, fetched beside them.
const BESIDE_CORE_ROOTS = /\/(coreModule|coreKitClasses|coreLateClasses|skinStyleSheets)\.ts$/;

/**
 * Their modules in layers, each a file: the browser parses the files on threads of their own at
 * once, where one file of them all kept a single thread busy well past the start's own code. A
 * layer holds what its root imports statically, less the layers before it, so a file only ever
 * imports files of earlier layers and the start's: no cycle between files that could run a module
 * before one it needs. Libraries import only libraries; the core's layer takes the rest.
 */
const BESIDE_CORE_LAYERS: readonly { name: string; library?: RegExp; root?: RegExp }[] = [
  { name: "react-dom", library: /\/node_modules\/(react-dom|scheduler)\// },
  { name: "libs", library: /\/node_modules\// },
  { name: "sheets", root: /\/skinStyleSheets\.ts$/ },
  { name: "kit", root: /\/coreKitClasses\.ts$/ },
  { name: "late", root: /\/coreLateClasses\.ts$/ },
  { name: "core", root: /\/coreModule\.ts$/ },
];

/**
 * What those chunks import statically, in the files of the layers above instead of dozens of small
 * shared chunks: every file more is one more request before the first draw. Modules reached only
 * through a later dynamic import (a widget, a kit class with a library of its own) stay in their own
 * chunks.
 */
function besideCoreGroups(): { plugin: Plugin; layerOf: (id: string) => string | undefined } {
  const layers = new Map<string, string>();
  const plugin: Plugin = {
    name: "beside-core-group",
    apply: "build",
    buildEnd() {
      layers.clear();
      const ids = [...this.getModuleIds()];
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const closure = (roots: string[]): string[] => {
        const seen = new Set<string>();
        const pending = [...roots];
        while (pending.length > 0) {
          const id = pending.pop() ?? "";
          if (seen.has(id)) continue;
          seen.add(id);
          pending.push(...importsOf(id));
        }
        return [...seen];
      };
      const members = closure(ids.filter((id) => BESIDE_CORE_ROOTS.test(id)));
      for (const { name, library, root } of BESIDE_CORE_LAYERS) {
        const own = library
          ? members.filter((id) => library.test(id))
          : closure(ids.filter((id) => root?.test(id)));
        for (const id of own) if (!layers.has(id)) layers.set(id, name);
      }
    },
  };
  return { plugin, layerOf: (id) => layers.get(id) };
}

const besideCore = besideCoreGroups();

// Small modules that nearly every widget's module imports, each too small for a file of its own: one
// file for them all costs less than a request and a file's framing per module.
const WIDGET_BASE_MODULES =
  /\/poker-widget-core\/(controllers\/base\/(WidgetRootController|sharedLoadFailures)|models\/base\/WidgetRootModel)\.ts$/;

// The start's files and the first draw's, whose functions nearly all run before the first widget draws.
const EAGER_COMPILE_LAYERS = /^(widgets(-libs)?|beside-core-(core|kit|late|libs|react-dom))$/;

/**
 * V8's compile hint: a file whose first line says so has every function compiled at once, on the
 * stream's background thread, rather than each lazily on the page's one thread at its first call.
 * Added once the chunks are final, as the preload helper's table goes ahead of a chunk's code.
 */
function eagerCompileHints(): Plugin {
  return {
    name: "eager-compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === "chunk" && EAGER_COMPILE_LAYERS.test(item.name))
            item.code = `//# allFunctionsCalledOnLoad\n${item.code}`;
        }
      },
    },
  };
}

export default defineConfig({
  // Relative addresses, so the built pages work from whatever place the host serves them.
  base: "./",
  plugins: [...buildPlugins(), widgetPages(), besideCore.plugin, eagerCompileHints()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    // The design's WebP pictures stay files: inlined, each start sheet would carry them in base64 to
    // every widget's first draw, drawn or not.
    assetsInlineLimit: (file: string) => (file.endsWith(".webp") ? false : undefined),
    rolldownOptions: {
      input: {
        widgets: resolve(import.meta.dirname, "widgets/index.html"),
        loading: resolve(import.meta.dirname, "loading.html"),
      },
      // Registry members are imported constants: inlined where they are read, a registry costs
      // a chunk only the names that chunk uses.
      optimization: { inlineConst: { mode: "all", pass: 2 } },
      // Error names and some texts come from class names, so minifying must keep them.
      output: {
        keepNames: true,
        codeSplitting: {
          groups: [
            // The start's modules in two files, its libraries and its own code, each compiled whole
            // on a thread of its own while they download. As one file, compiled whole, its compile
            // kept the page waiting; compiled lazily, its functions were compiled one by one on the
            // page's thread as the start called them. The libraries import none of the start's own
            // modules, so every module still runs after those it imports.
            { name: "widgets-libs", tags: ["$initial"], test: /\/node_modules\//, priority: 3 },
            { name: "widgets", tags: ["$initial"], priority: 2 },
            { name: "widgetBase", test: (id: string) => WIDGET_BASE_MODULES.test(id), priority: 1 },
            ...BESIDE_CORE_LAYERS.map(({ name }) => ({
              name: `beside-core-${name}`,
              test: (id: string) => besideCore.layerOf(id) === name,
              priority: 1,
            })),
          ],
        },
      },
    },
  },
});
