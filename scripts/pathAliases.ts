import { readFileSync } from "node:fs";
import { resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");

interface TsConfig {
  compilerOptions: { paths: Record<string, string[]> };
}

/** The import aliases of tsconfig.json, as Vite and Vitest read them: tsconfig is the one source. */
export function pathAliases(): { find: string; replacement: string }[] {
  const config = JSON.parse(readFileSync(resolve(ROOT, "tsconfig.json"), "utf8")) as TsConfig;
  return Object.entries(config.compilerOptions.paths).map(([pattern, [target]]) => ({
    find: pattern.replace(/\/\*$/, ""),
    replacement: resolve(ROOT, target.replace(/\/\*$/, "")),
  }));
}
