import { measureCasinoList, type GridRun } from "./casinoList";
import { measureFirstScreens, openFirstScreenBench, type FirstScreenRow, type Profile } from "./firstScreen";
import { measurePromoList, type PromoListRun } from "./promoList";
import { runFrameworkBench } from "./framework";
import { measureReady } from "./ready";
import { measureReferralTable } from "./referralTable";
import { measureStart } from "./start";

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

const results = runFrameworkBench();
for (const { name, ratio, target } of results) {
  console.log(
    `${name}: ${ratio.toFixed(2)}x (target at most ${target}x)${ratio > target ? "  OVER TARGET" : ""}`,
  );
}

// The JavaScript the page loads before the first widget chunk, against the renderer and state
// libraries alone.
const START_TARGET = 1.5;
const { start, sheets, baseline, startFiles } = await measureStart();
const ratio = start / baseline;
console.log(`start chunks: ${startFiles.join(", ")}`);
console.log(`bench/start sheets: ${kb(sheets)} gzip of ${kb(start)}, ratio ${(sheets / start).toFixed(3)}`);
console.log(`start JS ${kb(start)} gzip, baseline (React, react-dom, MobX, mobx-react) ${kb(baseline)} gzip`);
console.log(
  `bench/start: ${ratio.toFixed(2)}x (target at most ${START_TARGET}x)${ratio > START_TARGET ? "  OVER TARGET" : ""}`,
);

// Last: the time from navigation to the host's "on-ready", against a page of the same libraries that
// renders one element.
const READY_TARGET = 2;
const ready = await measureReady();
const readyRatio = ready.page / ready.baseline;
console.log(
  `ready: page ${ready.page.toFixed(1)} ms, baseline (React, react-dom, MobX, one element) ${ready.baseline.toFixed(1)} ms, medians of ${ready.runs} runs`,
);
console.log(
  `bench/ready: ${readyRatio.toFixed(2)}x (target at most ${READY_TARGET}x)${readyRatio > READY_TARGET ? "  OVER TARGET" : ""}`,
);

// Each widget's first screen through the demo host against the stand-in, against the bare page of
// bench/ready loaded alternately: the JS bytes fetched before it, the time to it and the requests in
// series before it; unthrottled, then on a phone's CPU and network. A cashier tab is a later screen of
// the cashier, opened by a tap once the cashier's first screen shows: its time and the bytes it
// fetched count from the tap, beside the bytes in all since navigation; the bytes target is the
// widget types' own.
const FIRST_SCREEN_BYTES_TARGET = 4.5;
const CASHIER_SERIES_TARGET = 4;
const firstScreenRuns: Record<Profile, number> = {
  unthrottled: Number(process.env.BENCH_FIRST_SCREEN_RUNS ?? 3),
  phone: Number(process.env.BENCH_FIRST_SCREEN_PHONE_RUNS ?? 1),
};
const isTab = (row: FirstScreenRow) => row.tapJsBytes !== undefined;
const describeScreen = (row: FirstScreenRow) => {
  const bytesRatio = row.jsBytes / row.baselineJsBytes;
  const head = `  ${row.name.padEnd(22)} ${row.ms.toFixed(0).padStart(6)} ms`;
  const tail = `  ${row.series} in series${row.reportedReady ? "" : "  (no readiness reported)"}`;
  if (isTab(row)) {
    return (
      `${head} from the tap      ${kb(row.tapJsBytes ?? 0).padStart(9)} from the tap, ` +
      `${kb(row.jsBytes)} in all (${bytesRatio.toFixed(2)}x)${tail}`
    );
  }
  return (
    `${head} ${(row.ms / row.baselineMs).toFixed(2).padStart(5)}x time  ` +
    ` ${kb(row.jsBytes).padStart(9)} ${bytesRatio.toFixed(2)}x bytes${tail}` +
    (bytesRatio > FIRST_SCREEN_BYTES_TARGET ? "  OVER BYTES TARGET" : "")
  );
};
const firstScreenBench = await openFirstScreenBench();
try {
  for (const profile of ["unthrottled", "phone"] as const) {
    const rows = await measureFirstScreens(firstScreenBench, profile, firstScreenRuns[profile]);
    const [first] = rows;
    console.log(
      `first screens, ${profile} (medians of ${firstScreenRuns[profile]} runs; baseline ${first?.baselineMs.toFixed(0)} ms, ${kb(first?.baselineJsBytes ?? 0)} gzip):`,
    );
    for (const row of rows) console.log(describeScreen(row));
    const cashier = rows.find((row) => row.name === "cashier");
    if (cashier) {
      console.log(
        `bench/first-screen ${profile} cashier requests in series: ${cashier.series} (target at most ${CASHIER_SERIES_TARGET})${cashier.series > CASHIER_SERIES_TARGET ? "  OVER TARGET" : ""} (${cashier.seriesByTiming} by timing alone): ${cashier.chain.join(" > ")}`,
      );
    }
    const worst = Math.max(
      ...rows.filter((row) => !isTab(row)).map((row) => row.jsBytes / row.baselineJsBytes),
    );
    console.log(
      `bench/first-screen ${profile} largest bytes ratio: ${worst.toFixed(2)}x of the widget types (target at most ${FIRST_SCREEN_BYTES_TARGET}x)${worst > FIRST_SCREEN_BYTES_TARGET ? "  OVER TARGET" : ""}`,
    );
  }
} finally {
  await firstScreenBench.close();
}

// The casino list scrolled through a catalogue of 5,000 games, against a plain page that holds every
// tile at once: its page stays bounded by the view, far smaller than every tile, and about as quick.
const { list, baseline: allTiles } = await measureCasinoList();
const describeRun = (name: string, run: GridRun) =>
  `${name}: first tile ${run.firstTileMs.toFixed(0)} ms, last tile ${run.lastTileMs.toFixed(0)} ms, ` +
  `elements in the grid ${run.countAtFirstTile} at the first tile, at most ${run.largestCount} (${run.steps} steps)`;
console.log(describeRun("casino-list", list));
console.log(describeRun("casino-list baseline (every tile at once)", allTiles));
const casinoRatios: Array<[string, number, number]> = [
  ["bench/casino-list largest vs first-tile element count", list.largestCount / list.countAtFirstTile, 1.5],
  ["bench/casino-list largest element count vs baseline", list.largestCount / allTiles.largestCount, 0.05],
  ["bench/casino-list time to last tile vs baseline", list.lastTileMs / allTiles.lastTileMs, 1.5],
];
for (const [name, value, target] of casinoRatios) {
  console.log(
    `${name}: ${value.toFixed(value < 0.1 ? 3 : 2)}x (target at most ${target}x)${value > target ? "  OVER TARGET" : ""}`,
  );
}

// The invited-players tab drawing 1,000 invitations against 50 of the same sample: from 50 rows on,
// rows out of view stand as placeholders, so the larger list costs a few times the smaller one.
const REFERRAL_TABLE_TARGET = 4;
const referral = await measureReferralTable();
const referralRatio = referral.many / referral.few;
console.log(
  `referral-table: ${referral.manyRows} rows ${referral.many.toFixed(1)} ms, ${referral.fewRows} rows ${referral.few.toFixed(1)} ms, medians of ${referral.runs} runs`,
);
console.log(
  `bench/referral-table: ${referralRatio.toFixed(2)}x (target at most ${REFERRAL_TABLE_TARGET}x)${referralRatio > REFERRAL_TABLE_TARGET ? "  OVER TARGET" : ""}`,
);

// The promo list scrolled through 1,000 promotions against 50: from 24 cards on only the cards around
// the view are in the page, so the long list's page stays as small and its steps as quick.
const [fewPromotions, manyPromotions] = await measurePromoList([50, 1000]);
const describePromoRun = (run: PromoListRun) =>
  `promo-list ${run.promotions}: first card ${run.firstCardMs.toFixed(0)} ms, last card ${run.lastCardMs.toFixed(0)} ms ` +
  `(${run.steps} steps), elements in the list ${run.countAtFirstCard} at the first card, at most ${run.largestCount}, ` +
  `longest task ${run.longestTaskMs.toFixed(0)} ms`;
console.log(describePromoRun(fewPromotions!));
console.log(describePromoRun(manyPromotions!));
const perStep = (run: PromoListRun) => (run.lastCardMs - run.firstCardMs) / Math.max(1, run.steps);
const promoRatios: Array<[string, number, number]> = [
  [
    "bench/promo-list largest element count, 1,000 vs 50 promotions",
    manyPromotions!.largestCount / fewPromotions!.largestCount,
    1.5,
  ],
  [
    "bench/promo-list time to the first card, 1,000 vs 50 promotions",
    manyPromotions!.firstCardMs / fewPromotions!.firstCardMs,
    1.5,
  ],
  [
    "bench/promo-list time to the last card per scroll step, 1,000 vs 50 promotions",
    perStep(manyPromotions!) / perStep(fewPromotions!),
    1.5,
  ],
];
for (const [name, value, target] of promoRatios) {
  console.log(
    `${name}: ${value.toFixed(2)}x (target at most ${target}x)${value > target ? "  OVER TARGET" : ""}`,
  );
}
