// The start path's size check of `npm test`: builds the page and the baseline bundle (React, react-dom,
// MobX, mobx-react) and fails when the start path's gzip size passes the budget written in
// bench/startBudget.json, or the budget passes its allowed ratio to the baseline. Raising the budget
// takes a commit that says why.
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { measureStart } from "../bench/start";

interface StartBudget {
  startGzipBytes: number;
  maxRatioToBaseline: number;
}

const budget = JSON.parse(
  await readFile(resolve(import.meta.dirname, "../bench/startBudget.json"), "utf8"),
) as StartBudget;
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
if (faults.length > 0) {
  console.error(`Start size check failed: ${faults.join("; ")}.`);
  process.exit(1);
}
