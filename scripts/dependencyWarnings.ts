// The bundler's warnings about packages under node_modules that say nothing we could act on: a
// "use client" line that only means something to a server renderer, and an import cycle between a
// package's own modules. A warning that names any module of ours, or of another kind, stays.
import type { Plugin } from "vite";

/** What the filter reads of a bundler log. */
export interface BundlerLog {
  code?: string;
  id?: string;
  ids?: readonly string[];
}

const DEPENDENCY_ONLY_CODES: ReadonlySet<string> = new Set([
  "MODULE_LEVEL_DIRECTIVE",
  "INEFFECTIVE_CHUNK_OPTIMIZATION",
]);

const inDependency = (id: string) => /[\\/]node_modules[\\/]/.test(id);

/** Whether the log is one of those warnings, about dependencies' modules only. */
export function isDependencyOnlyWarning(log: BundlerLog): boolean {
  if (!log.code || !DEPENDENCY_ONLY_CODES.has(log.code)) return false;
  const modules = [...(log.id ? [log.id] : []), ...(log.ids ?? [])];
  return modules.length > 0 && modules.every(inDependency);
}

/** Drops those warnings before any logger sees them; everything else goes on. */
export function quietDependencyWarnings(): Plugin {
  return {
    name: "quiet-dependency-warnings",
    onLog: (level, log) => !(level === "warn" && isDependencyOnlyWarning(log)),
  };
}
