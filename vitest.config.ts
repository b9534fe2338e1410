import { defineConfig } from "vitest/config";
import { pathAliases } from "./scripts/pathAliases";

export default defineConfig({
  resolve: { alias: pathAliases() },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    globals: true,
    restoreMocks: true,
  },
});
