import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { build, type Rollup } from "vite";
import type { RequestHandler } from "../../scripts/serve";
import { buildPlugins } from "../../scripts/buildPlugins";

const KIT_PAGE_DIR = resolve(import.meta.dirname, "../kitPage");
export const KIT_PAGE_PATH = "/e2e/kit/index.html";
const KIT_SCRIPT_PATH = "/e2e/kit/kitPage.js";

/** The kit page's script, bundled in memory: it never goes into dist/. */
async function bundleKitPage(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: "warn",
    plugins: buildPlugins(),
    define: { "process.env.NODE_ENV": JSON.stringify("development") },
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve(KIT_PAGE_DIR, "kitPage.tsx"), formats: ["es"], fileName: "kitPage" },
      // One file: the page serves one script, and the kit loads some libraries by dynamic import.
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RolldownOutput[];
  const chunk = outputs
    .flatMap((output) => output.output)
    .find((item) => item.type === "chunk" && item.isEntry);
  if (!chunk || chunk.type !== "chunk") throw new Error("The kit page script did not build");
  return chunk.code;
}

/** Serves the test-only page that mounts kit components for layout cases. */
export async function kitPageHandler(): Promise<RequestHandler> {
  const script = await bundleKitPage();
  const page = await readFile(resolve(KIT_PAGE_DIR, "index.html"));
  return async (_request, response, path) => {
    if (path !== KIT_PAGE_PATH && path !== KIT_SCRIPT_PATH) return false;
    const type = path === KIT_PAGE_PATH ? "text/html; charset=utf-8" : "text/javascript; charset=utf-8";
    response.writeHead(200, { "Content-Type": type, "Cache-Control": "no-store" });
    response.end(path === KIT_PAGE_PATH ? page : script);
    return true;
  };
}
