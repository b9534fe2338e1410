/*
 * Checks the filter that decides which bundler warnings a build drops: the code must be a known
 * one, and every module the log names must lie under node_modules.
 */
import { describe, expect, it } from "vitest";
import { isDependencyOnlyWarning, type BundlerLog } from "./dependencyWarnings";

const DEP = "/work/app/node_modules/@radix-ui/react-slider/dist/index.mjs";
const OTHER_DEP = "/work/app/node_modules/viem/_esm/index.js";
const OURS = "/work/app/src/common/application/Facade.ts";

describe("the dependency warnings a build drops", () => {
  // Each row holds a title, a log and whether it is dropped. The cycle through OURS has a
  // dependency as its `id` and more in `ids`, so it stays only if the whole list is checked. The
  // row without modules guards the empty list, for which `every` alone would answer true.
  it.each<[string, BundlerLog, boolean]>([
    ["a directive in a dependency", { code: "MODULE_LEVEL_DIRECTIVE", id: DEP }, true],
    ["a directive in our own module", { code: "MODULE_LEVEL_DIRECTIVE", id: OURS }, false],
    [
      "a cycle among dependencies",
      { code: "INEFFECTIVE_CHUNK_OPTIMIZATION", id: DEP, ids: [DEP, OTHER_DEP] },
      true,
    ],
    [
      "a cycle that passes through our module",
      { code: "INEFFECTIVE_CHUNK_OPTIMIZATION", id: DEP, ids: [DEP, OURS, OTHER_DEP] },
      false,
    ],
    ["a known code that names no module", { code: "INEFFECTIVE_CHUNK_OPTIMIZATION" }, false],
    ["another code in a dependency", { code: "CIRCULAR_DEPENDENCY", id: DEP }, false],
    ["a log without a code", { id: DEP }, false],
    [
      "a Windows path in a dependency",
      { code: "MODULE_LEVEL_DIRECTIVE", id: "C:\\app\\node_modules\\a\\i.js" },
      true,
    ],
  ])("%s", (_case, log, dropped) => {
    expect(isDependencyOnlyWarning(log)).toBe(dropped);
  });
});
