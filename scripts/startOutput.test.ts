import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  BuildWarnings,
  folderContents,
  folderLines,
  sizeText,
  warningLines,
  warningText,
} from "./startOutput";

// As rolldown writes them: coloured, with an excerpt of the source, and a cycle listed from any module.
const DIRECTIVE =
  '\u001b[33m[MODULE_LEVEL_DIRECTIVE] The semantics of the module level directive "use client" in "node_modules/a/index.mjs" may not be preserved when bundling.\n' +
  '   ╭─[ node_modules/a/index.mjs:1:1 ]\n   │\n 1 │ "use client";\n   │ ──────┬──────  \n   │       ╰──────── module level directive may not be preserved\n   │ \n' +
  "   │ Help: For more information, see https://rolldown.rs/in-depth/directives\n───╯\n\u001b[39m";
const cycle = (...lines: string[]) =>
  ["[INEFFECTIVE_CHUNK_OPTIMIZATION] the chunk graph has 1 import cycle(s).", "  Cycle 1:", ...lines].join(
    "\n",
  );

describe("the warnings that npm start prints", () => {
  it("keeps what a warning says, without its colours and the excerpt of the source", () => {
    expect(warningText(DIRECTIVE)).toBe(
      '[MODULE_LEVEL_DIRECTIVE] The semantics of the module level directive "use client" in "node_modules/a/index.mjs" may not be preserved when bundling.',
    );
  });

  it("lists each warning once with the builds that gave it, a cycle listed in another order too", () => {
    const warnings = new BuildWarnings();
    warnings.add("the widget page", DIRECTIVE);
    warnings.add("the widget page", cycle("    a.js imports b.js", "    b.js re-exports a.js"));
    warnings.add("the test build", cycle("    b.js re-exports a.js", "    a.js imports b.js"));
    warnings.add("the test build", DIRECTIVE);
    warnings.add("the test build", DIRECTIVE);
    warnings.add("the test build", "\u001b[33m(!) Only here\u001b[39m");
    expect(warningLines(warnings.list())).toEqual([
      "3 warnings, each once, with what gave it:",
      `- the widget page and the test build: ${warningText(DIRECTIVE)}`,
      "- the widget page and the test build: [INEFFECTIVE_CHUNK_OPTIMIZATION] the chunk graph has 1 import cycle(s).",
      "    Cycle 1:",
      "    a.js imports b.js",
      "    b.js re-exports a.js",
      "- the test build: (!) Only here",
    ]);
  });

  it("prints nothing without a warning", () => {
    expect(warningLines(new BuildWarnings().list())).toEqual([]);
  });

  it("gives a build a logger that keeps its warnings, drops its progress and prints its errors", () => {
    const warnings = new BuildWarnings();
    const errors: string[] = [];
    const logger = warnings.loggerFor("the test build", (message) => errors.push(message));
    logger.info("dist/assets/core.js   417.58 kB │ gzip: 120.44 kB");
    logger.warnOnce("(!) once");
    logger.warnOnce("(!) once");
    logger.error("Could not resolve ./missing");
    expect(warnings.list()).toEqual([{ text: "(!) once", builds: ["the test build"] }]);
    expect(logger.hasWarned).toBe(true);
    expect(errors).toEqual(["the test build: Could not resolve ./missing"]);
  });
});

describe("the summary of the built folders", () => {
  it.each([
    [845, "845 B"],
    [12_400, "12.4 kB"],
    [6_912_345, "6.9 MB"],
  ])("writes %i bytes as %s", (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  it("counts the files under a folder, nested ones too, and their bytes", async () => {
    const dir = await mkdtemp(join(tmpdir(), "start-output-"));
    try {
      await mkdir(join(dir, "assets"));
      await writeFile(join(dir, "index.html"), "12345");
      await writeFile(join(dir, "assets", "a.js"), "123");
      expect(await folderContents(dir)).toEqual({ files: 2, bytes: 8 });
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it("puts each folder on a line, in columns", () => {
    expect(
      folderLines([
        { folder: "dist/", holds: "the widget page", files: 321, bytes: 6_900_000 },
        { folder: "test-results/test-widget/", holds: "the test build", files: 1, bytes: 900 },
      ]),
    ).toEqual([
      "  dist/                      the widget page  321 files, 6.9 MB",
      "  test-results/test-widget/  the test build   1 file, 900 B",
    ]);
  });
});
