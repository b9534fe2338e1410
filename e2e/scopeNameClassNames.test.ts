/*
 * Bundles a small probe in memory with the page build's own output settings, loads it into a blank
 * browser page and compares the texts it returns. Minifying may rename classes, so only built code
 * can show that the messages still hold the real names.
 */
import { resolve } from "node:path";
import { build, type Rolldown } from "vite";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import projectConfig from "../vite.config";
import { pathAliases } from "../scripts/pathAliases";
import { disconnect, newPage, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

/** The page build's output settings, without its chunk grouping, which a one-file build has no use for. */
function probeOutput(): Rolldown.OutputOptions {
  // A shallow copy, so that the `delete` below does not change the imported project config.
  const output = { ...(projectConfig.build?.rolldownOptions?.output as Rolldown.OutputOptions) };
  delete output.codeSplitting;
  return output;
}

/** The probe, minified with the output settings of the widget page's own build. */
async function buildProbe(): Promise<string> {
  // No config file is read, so the aliases and the output settings are handed over here. `write:
  // false` returns the code instead of writing files.
  const output = await build({
    configFile: false,
    logLevel: "warn",
    resolve: { alias: pathAliases() },
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      write: false,
      minify: true,
      lib: {
        entry: resolve(import.meta.dirname, "support/scopeNameProbe.ts"),
        name: "scopeNameProbe",
        formats: ["iife"],
      },
      rolldownOptions: { output: probeOutput() },
    },
  });
  // Vite may return one result or a list, and a watcher has no `output`; all three shapes come
  // down to one list of items.
  const results = Array.isArray(output) ? output : [output];
  const chunk = results
    .flatMap((result) => ("output" in result ? result.output : []))
    .find((item) => item.type === "chunk");
  if (!chunk || chunk.type !== "chunk") throw new Error("The probe built no chunk");
  return chunk.code;
}

describe("the scope check in the built code", () => {
  it("names the real class in its text", async () => {
    const code = await buildProbe();
    const page = await newPage();
    opened.push(page);
    await page.page.addScriptTag({ content: code });
    const messages = await page.page.evaluate(() => {
      // The `iife` format puts the exports on a global with the name given as `lib.name`, so the
      // two names must agree.
      const probe = (window as unknown as { scopeNameProbe: { scopeNameMessages(): string[] } })
        .scopeNameProbe;
      return probe.scopeNameMessages();
    });
    // The order counts too: it has to be the one in which the probe lists its messages.
    expect(messages).toEqual([
      'Scope name is not defined in "DRPokerWidgetBaseContainer"!',
      'Scope name is not defined in "DRWidgetContainer"!',
      'Scope name is not defined in "DRWidgetBaseRootContainerFull"!',
      'Scope name is not defined in "DRWidgetRootContainerFull"!',
      'Scope name is not defined in "CashierRootContainer"!',
    ]);
    expect(
      await page.page.evaluate(() =>
        (
          window as unknown as { scopeNameProbe: { scopeLessBaseBuilds(): boolean } }
        ).scopeNameProbe.scopeLessBaseBuilds(),
      ),
    ).toBe(true);
  });
});
