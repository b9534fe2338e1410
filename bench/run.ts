import { runFrameworkBench } from "./framework";
import { measureReady } from "./ready";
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
const { start, baseline, startFiles } = await measureStart();
const ratio = start / baseline;
console.log(`start chunks: ${startFiles.join(", ")}`);
console.log(`start JS ${kb(start)} gzip, baseline (React, react-dom, MobX, mobx-react) ${kb(baseline)} gzip`);
console.log(
  `bench/start: ${ratio.toFixed(2)}x (target at most ${START_TARGET}x)${ratio > START_TARGET ? "  OVER TARGET" : ""}`,
);

// Last: the time from navigation to the host's "on-ready", against a page of the same libraries that
// renders one element.
const READY_TARGET = 1.5;
const ready = await measureReady();
const readyRatio = ready.page / ready.baseline;
console.log(
  `ready: page ${ready.page.toFixed(1)} ms, baseline (React, react-dom, MobX, one element) ${ready.baseline.toFixed(1)} ms, medians of ${ready.runs} runs`,
);
console.log(
  `bench/ready: ${readyRatio.toFixed(2)}x (target at most ${READY_TARGET}x)${readyRatio > READY_TARGET ? "  OVER TARGET" : ""}`,
);
