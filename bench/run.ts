import { runFrameworkBench } from "./framework";

const results = runFrameworkBench();
for (const { name, ratio, target } of results) {
  console.log(
    `${name}: ${ratio.toFixed(2)}x (target at most ${target}x)${ratio > target ? "  OVER TARGET" : ""}`,
  );
}
