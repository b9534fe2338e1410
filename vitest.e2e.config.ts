import { defineConfig } from "vitest/config";
import { pathAliases } from "./scripts/pathAliases";

// The browser tests: the built page served on 127.0.0.1 and driven in Chromium.
export default defineConfig({
  resolve: { alias: pathAliases() },
  test: {
    environment: "node",
    include: ["e2e/**/*.test.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    restoreMocks: true,
    // Each worker drives its own Chromium pages against one shared server: more at once starve the
    // pages' animations and timers on a small machine.
    maxWorkers: 3,
    // A page whose timers starve on a busy machine gets one more try; a real fault fails both.
    retry: 1,
  },
});
