/*
 * Checks how widget types are tied to built chunk files, and how a page's script turns its query
 * into preloads. The table parser is fed first a small sample, then the project's real sources, so
 * moving or renaming those sources breaks the test. The chunk helpers get hand-made bundles in
 * which only a chunk's facade module path links it to a widget. The script tests run the generated
 * code against the global document and address, so they need a DOM environment and a reset after
 * each case.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { Rollup } from "vite";
import {
  childChunkFiles,
  widgetChunkFiles,
  widgetModuleSpecifiers,
  widgetPreloadScript,
} from "./widgetPreloads";

const ROOT = resolve(import.meta.dirname, "..");
const read = (path: string) => readFileSync(resolve(ROOT, path), "utf8");

/**
 * Source text rather than a class, because the parser under test receives both of its inputs as
 * strings.
 */
const KINDS = `export class WidgetKinds {
  static readonly CASHIER_WIDGET = "cashier";
  static readonly BANNER_WIDGET = "banner";
  static readonly TEMPLATE_WIDGET = "template";
}`;

describe("widgetModuleSpecifiers", () => {
  it("reads each row's type and the module its loader imports; a row without an import has none", () => {
    // The row without an import stands first on purpose: a parser that searched past the row's end
    // would give the template the banner's module.
    const tables = `
      row(WidgetKinds.TEMPLATE_WIDGET, ControllerKeys.A, skipModule),
      row(
        WidgetKinds.BANNER_WIDGET,
        ControllerKeys.B,
        lazyModule(() => import("@custom/x/bannerModule"), "Banner"),
      ),
      row(WidgetKinds.CASHIER_WIDGET, ControllerKeys.C, lazyModule(() => import("@custom/y/Cashier"), "C")),`;
    expect(widgetModuleSpecifiers(tables, KINDS)).toEqual({
      banner: "@custom/x/bannerModule",
      cashier: "@custom/y/Cashier",
    });
  });

  it("finds the launcher's own rows, the cashier's among them", () => {
    const modules = widgetModuleSpecifiers(
      read("src/common/poker-widgets/launchers/loading/moduleLoaders.ts"),
      read("src/common/application/enum/WidgetKinds.ts"),
    );
    // The pattern ends at the name because specifiers are kept as the table writes them, with no
    // file extension.
    expect(modules.cashier).toMatch(/SVPhoneWidgetCashierInitializer$/);
    expect(modules["cashier-status"]).toMatch(/DRPhoneWidgetCashierStatusInitializer$/);
    expect(modules.template).toBeUndefined();
  });
});

describe("widgetChunkFiles", () => {
  // Only these four fields exist on the fake; the cast hides that from the compiler, so code that
  // reads another field of a chunk gets undefined here.
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) =>
    ({ type: "chunk", fileName, facadeModuleId, imports }) as unknown as Rollup.OutputChunk;

  it("gives a widget's chunk with what it imports statically, less what the page names, and the cashier's first tab with it", () => {
    const source = (path: string) => resolve(ROOT, "src/custom", path);
    const bundle: Rollup.OutputBundle = {
      a: chunk(
        "assets/banner-1.js",
        source("DevaZazura/DevaZazura_phone/poker-widgets/widget-banner/bannerModule.ts"),
        ["assets/shared-1.js", "assets/core-1.js"],
      ),
      b: chunk("assets/shared-1.js", null, ["assets/core-1.js"]),
      c: chunk("assets/core-1.js", null),
      d: chunk(
        "assets/cashier-1.js",
        source(
          "Driftane/Sorvel_phone/poker-widgets/widget-cashier/initializer/SVPhoneWidgetCashierInitializer.ts",
        ),
      ),
      e: chunk(
        "assets/status-1.js",
        source(
          "DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-status/initializer/DRPhoneWidgetCashierStatusInitializer.ts",
        ),
        ["assets/shared-1.js"],
      ),
    };
    const files = widgetChunkFiles(bundle, new Set(["assets/core-1.js"]));
    // The core chunk is reached twice, directly and through the shared chunk, and is left out both
    // times because the page already names it.
    expect(files.banner).toEqual(["banner-1.js", "shared-1.js"]);
    // The cashier's own chunk imports nothing here: the last two files come from the status chunk
    // and its import. Array order is compared too.
    expect(files.cashier).toEqual(["cashier-1.js", "status-1.js", "shared-1.js"]);
    // A child module is no page's widget type.
    expect(files["cashier-status"]).toBeUndefined();
  });
});

describe("childChunkFiles", () => {
  it("gives each child module's chunk with what it imports, less what the page names; no page type", () => {
    const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) =>
      ({ type: "chunk", fileName, facadeModuleId, imports }) as unknown as Rollup.OutputChunk;
    const bundle: Rollup.OutputBundle = {
      a: chunk(
        "assets/deposit-1.js",
        resolve(
          ROOT,
          "src/custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/depositCashoutModule.ts",
        ),
        ["assets/shared-1.js", "assets/core-1.js"],
      ),
      b: chunk("assets/shared-1.js", null),
      c: chunk("assets/core-1.js", null),
      d: chunk(
        "assets/banner-1.js",
        resolve(ROOT, "src/custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-banner/bannerModule.ts"),
      ),
    };
    const files = childChunkFiles(bundle, new Set(["assets/core-1.js"]));
    // The key is the widget's type, which cannot be read off the folder name in the path above.
    expect(files["cashier-deposit-cashout"]).toEqual(["deposit-1.js", "shared-1.js"]);
    expect(files.banner).toBeUndefined();
  });
});

describe("widgetPreloadScript", () => {
  // Links are collected from the whole head, so those left by one case would be counted in the
  // next.
  afterEach(() => {
    document.head.innerHTML = "";
    history.replaceState(null, "", "/");
  });

  const run = (query: string) => {
    // The address must be set before the script runs, since the query is its only source for the
    // widget type.
    history.replaceState(null, "", `/widgets/index.html${query}`);
    const script = widgetPreloadScript({ cashier: ["cashier-1.js", "status-1.js"] }, "../assets/");
    // A script element inserted through innerHTML does not execute, so its body is cut out and
    // called as a function.
    new Function(/<script>([\s\S]*)<\/script>/.exec(script)?.[1] ?? "")();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>("link")];
    // Fetched in the mode of a module script, so that the widget's import takes the bytes.
    for (const link of links)
      expect([link.rel, link.as, link.crossOrigin]).toEqual(["preload", "script", ""]);
    // The attribute keeps the relative address as written, where the href property would give it
    // resolved against the page.
    return links.map((link) => link.getAttribute("href"));
  };

  it("writes the child modules' files as a data element the widgets read, its text unable to end the element", () => {
    const script = widgetPreloadScript({}, "../assets/", { "cashier-history": ["</script>.js"] });
    // Only the bare script tag matches, so the data element, whose tag has attributes, stays. An
    // unescaped closing tag in its text would cut the JSON short and make the parse below throw.
    document.head.innerHTML = script.replace(/<script>[\s\S]*$/, "");
    const data = document.getElementById("widget-module-files");
    expect(data?.getAttribute("type")).toBe("application/json");
    expect(JSON.parse(data?.textContent ?? "")).toEqual({
      address: "../assets/",
      files: { "cashier-history": ["</script>.js"] },
    });
  });

  // The constructor case matters because a plain lookup on an object finds that name on its
  // prototype.
  it.each([
    [
      "the query's widget type",
      "?widgetType=cashier&auth=x",
      ["../assets/cashier-1.js", "../assets/status-1.js"],
    ],
    ["a type without files", "?widgetType=banner", []],
    ["a name that is no own entry of the table", "?widgetType=constructor", []],
    ["no widget type", "?auth=x", []],
  ])("for %s names those files as preloads", (_, query, expected) => {
    expect(run(query)).toEqual(expected);
  });
});
