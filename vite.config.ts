import { defineConfig } from "vite";

// Until the widget page exists, the build bundles the framework core as a library.
export default defineConfig({
  build: {
    outDir: "dist",
    emptyOutDir: true,
    lib: {
      entry: "src/common/application/Facade.ts",
      formats: ["es"],
      fileName: "framework",
    },
  },
});
