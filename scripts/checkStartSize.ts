// The start path's size check of `npm test`: builds the page and the baseline bundle (React, react-dom,
// MobX, mobx-react) and fails when the start path's gzip size passes the budget written in
// bench/startBudget.json, or the budget passes its allowed ratio to the baseline. Then the same for
// each widget's first screen: the JS it fetched before that screen, loaded through the demo host
// against the stand-in, against bench/firstScreenBudget.json and the bare page of bench/ready. Sizes
// only, never times. Raising a budget takes a commit that says why.
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { FIRST_SCREEN_CASES, measureFirstScreenBytes } from "../bench/firstScreen";
import { measureStart } from "../bench/start";

interface StartBudget {
  startGzipBytes: number;
  maxRatioToBaseline: number;
}

interface FirstScreenBudget {
  screenGzipBytes: Record<string, number>;
  maxRatioToBaseline: number;
}

const readBudget = async <T>(file: string): Promise<T> =>
  JSON.parse(await readFile(resolve(import.meta.dirname, "../bench", file), "utf8")) as T;

const budget = await readBudget<StartBudget>("startBudget.json");
const { start, baseline, startFiles } = await measureStart();
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const allowed = baseline * budget.maxRatioToBaseline;
const faults: string[] = [];
if (start > budget.startGzipBytes) {
  faults.push(`the start path is ${kb(start)} gzip, over its budget of ${kb(budget.startGzipBytes)}`);
}
if (budget.startGzipBytes > allowed) {
  faults.push(
    `the budget ${kb(budget.startGzipBytes)} is over ${budget.maxRatioToBaseline}x the baseline's ${kb(baseline)}`,
  );
}
console.log(
  `start path ${kb(start)} gzip in ${startFiles.length} chunks, budget ${kb(budget.startGzipBytes)}, ` +
    `baseline ${kb(baseline)} (${(start / baseline).toFixed(2)}x)`,
);

const screenBudget = await readBudget<FirstScreenBudget>("firstScreenBudget.json");
const screens = await measureFirstScreenBytes(FIRST_SCREEN_CASES, screenBudget.screenGzipBytes);
const screenAllowed = screens.baseline * screenBudget.maxRatioToBaseline;
for (const { name } of FIRST_SCREEN_CASES) {
  const size = screens.screens[name] ?? 0;
  const limit = screenBudget.screenGzipBytes[name];
  if (limit === undefined) {
    faults.push(`the first screen of ${name} has no budget`);
    continue;
  }
  console.log(
    `first screen of ${name}: ${kb(size)} gzip, budget ${kb(limit)} (${(size / screens.baseline).toFixed(2)}x the bare page's ${kb(screens.baseline)})`,
  );
  if (size > limit)
    faults.push(`the first screen of ${name} is ${kb(size)} gzip, over its budget of ${kb(limit)}`);
  if (limit > screenAllowed) {
    faults.push(
      `the budget of ${name}'s first screen ${kb(limit)} is over ${screenBudget.maxRatioToBaseline}x the bare page's ${kb(screens.baseline)}`,
    );
  }
}

if (faults.length > 0) {
  console.error(`Start size check failed: ${faults.join("; ")}.`);
  process.exit(1);
}
