import { defineConfig } from "vitest/config";
import { pathAliases } from "./scripts/pathAliases";
import { sheetFileNames } from "./scripts/sheetFileNames";

export default defineConfig({
  plugins: [sheetFileNames()],
  resolve: { alias: pathAliases() },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts", "bench/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    globals: true,
    restoreMocks: true,
    // Some tests load the whole page start-up; under a full parallel run that can take seconds.
    testTimeout: 60_000,
  },
});
