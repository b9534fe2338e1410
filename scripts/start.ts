// `npm start`: builds the widget page into dist/ and the test build into a folder of its own,
// prints what it built and each warning once, then serves both with the demo host and the
// stand-in and prints their addresses last.
import { relative, resolve, sep } from "node:path";
import { buildForProduction } from "../e2e/support/productionBuild";
import { buildTestWidgetPage, TEST_WIDGET_BUILD_DIR } from "../e2e/support/testWidgetPage";
import { addressLines, DIST_DIR, startDemoServer } from "./serve";
import { BuildWarnings, folderContents, folderLines, warningLines, type BuiltFolder } from "./startOutput";

const PROJECT_DIR = resolve(import.meta.dirname, "..");
const WIDGET_PAGE_BUILD = "the widget page's build (vite.config.ts)";
const TEST_BUILD = "the test build";

async function built(dir: string, holds: string): Promise<BuiltFolder> {
  const folder = `${relative(PROJECT_DIR, dir) || "."}${sep}`;
  return { folder, holds, ...(await folderContents(dir)) };
}

async function main(): Promise<void> {
  // Vite's notice that its future config loader will want file extensions in our config's imports:
  // nothing to do for whoever starts the demo. `npm run build` still shows it.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= "true";
  const warnings = new BuildWarnings();
  console.log("Building the widget page and the test build…");
  await buildForProduction({
    root: PROJECT_DIR,
    configFile: resolve(PROJECT_DIR, "vite.config.ts"),
    // Warnings only: the size of every asset gives way to the summary of the folders.
    logLevel: "warn",
    customLogger: warnings.loggerFor(WIDGET_PAGE_BUILD),
    // The folder the server serves, also where WIDGETS_OUT_DIR moves it.
    build: { outDir: DIST_DIR },
  });
  await buildTestWidgetPage(warnings.loggerFor(TEST_BUILD));
  const folders = [
    await built(DIST_DIR, "the widget page"),
    await built(TEST_WIDGET_BUILD_DIR, "the test build"),
  ];
  console.log(["Built:", ...folderLines(folders)].join("\n"));
  const listed = warningLines(warnings.list());
  if (listed.length > 0) console.log(`\n${listed.join("\n")}`);
  const { origin } = await startDemoServer({ buildTestPage: false });
  console.log(
    [
      "",
      "Addresses (the server runs until Ctrl+C):",
      ...(await addressLines(origin)).map((line) => `  ${line}`),
    ].join("\n"),
  );
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
