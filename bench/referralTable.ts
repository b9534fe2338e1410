/*
 * Times how long the invited-players tab takes to draw a long list compared with a short one. The
 * bench page is bundled in memory and injected into an otherwise empty Chromium page that holds
 * the tab's element and stylesheet. Once the script has put its measure function on the window,
 * each run passes in a list and gets milliseconds back. The medians of the two series are returned
 * with the row counts.
 */
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { build, type Rollup } from "vite";
import { launchChromiumServer } from "../e2e/support/chromium";
import { buildPlugins } from "../scripts/buildPlugins";

const PAGE_ENTRY = resolve(import.meta.dirname, "referralTable/page.tsx");
const TAB_SHEET = resolve(
  import.meta.dirname,
  "../src/custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/styles/PhoneWidgetReferralInvitedPlayersContainer.css",
);
/**
 * With an odd number of runs the median is a time that was really measured, here the eighth of 15
 * sorted values.
 */
const RUNS = 15;
const VIEWPORT = { width: 390, height: 844 };

export interface ReferralTableTimes {
  many: number;
  few: number;
  manyRows: number;
  fewRows: number;
  runs: number;
}

/** A few invitations as the stand-in answers them, repeated: every status, an empty name, a missing date. */
const SAMPLE: ReadonlyArray<Record<string, unknown>> = [
  {
    name: "Ann Invited",
    email: "ann@example.test",
    nickname: "",
    status: 0,
    inviteCreatedDate: "2026-03-02T10:00:00Z",
  },
  {
    name: "",
    email: "bob@example.test",
    nickname: "bobby",
    status: 1,
    inviteCreatedDate: "2026-03-04T09:30:00Z",
  },
  { name: "Cy Declined", email: "cy@example.test", nickname: "", status: 2, inviteCreatedDate: null },
  {
    name: "Dee Registered",
    email: "dee@example.test",
    nickname: "dee",
    status: 1,
    inviteCreatedDate: "2026-02-20T12:00:00Z",
  },
];

/**
 * Cycles through the sample and numbers the rows from 1. Six rows take sample entries 0, 1, 2, 3,
 * 0, 1 and get the ids 1 to 6, so repeated entries still differ by id.
 */
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...SAMPLE[index % SAMPLE.length]!, id: index + 1 }));

async function bundlePage(): Promise<string> {
  // A library build leaves process.env.NODE_ENV in the code, and a browser has no process object,
  // so the value is filled in here; it also selects React's production build. Dynamic imports are
  // inlined because only one chunk is handed to the page.
  const result = await build({
    configFile: false,
    logLevel: "warn",
    plugins: buildPlugins(),
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      write: false,
      minify: true,
      lib: { entry: PAGE_ENTRY, formats: ["es"], fileName: "page" },
      rollupOptions: { output: { inlineDynamicImports: true } },
    },
  });
  // The build may give one output or an array of them, so both shapes are brought to an array.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RolldownOutput[];
  // Assets among the outputs are passed over; only script code is returned.
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === "chunk");
  if (!chunk || chunk.type !== "chunk") throw new Error("The referral table bench page did not build");
  return chunk.code;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 4, 1, 3, 2 gives 2.5. An empty array gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The invited-players tab drawing 1,000 rows against 50 rows of the same sample, alternating runs. */
export async function measureReferralTable(manyRows = 1000, fewRows = 50): Promise<ReferralTableTimes> {
  const script = await bundlePage();
  const server = await launchChromiumServer();
  try {
    const browser = await chromium.connect(server.wsEndpoint());
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    // Errors thrown in the page are collected from before the script is added, because a timed-out
    // wait alone would not tell why the page failed to start.
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    // The tab's own sheet, and a page as tall as the phone's view around it.
    const sheet = await readFile(TAB_SHEET, "utf8");
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>
html, body, .poker-root, .poker-widget { margin: 0; height: 100%; }
#tab { height: 100%; display: flex; flex-direction: column; }
.scroll-panel { height: 100%; overflow: hidden; }
${sheet}</style></head><body><div class="poker-root"><div class="poker-widget"><div id="tab"></div></div></div></body></html>`,
    );
    // The script goes in after the markup, since measure looks up the "tab" element. Adding the
    // tag does not show that the module has run, hence the wait below.
    await page.addScriptTag({ content: script, type: "module" });
    await page
      .waitForFunction(() => "referralTableBench" in window, null, { timeout: 30_000 })
      .catch(() => {
        throw new Error(`The bench page did not start: ${errors.join("; ") || "no error reported"}`);
      });
    // The rows are copied into the page as plain data with their dates as strings, and the page
    // turns them into Date objects. The clock runs inside the page, so this transfer is not
    // counted.
    const run = (rows: unknown[]) =>
      page.evaluate(
        (list) =>
          (
            window as unknown as { referralTableBench: { measure(r: unknown[]): Promise<number> } }
          ).referralTableBench.measure(list),
        rows,
      );
    const many = rowsOf(manyRows);
    const few = rowsOf(fewRows);
    await run(many); // warm-up
    await run(few);
    const manyTimes: number[] = [];
    const fewTimes: number[] = [];
    // Long and short lists take turns, so a gradual change in the machine's speed falls on both
    // series.
    for (let round = 0; round < RUNS; round += 1) {
      manyTimes.push(await run(many));
      fewTimes.push(await run(few));
    }
    await browser.close();
    return { many: median(manyTimes), few: median(fewTimes), manyRows, fewRows, runs: RUNS };
  } finally {
    await server.close();
  }
}
