/*
 * Times the facade's notifications and parameter reads against the bare equivalents, an
 * EventEmitter and a Map. Each benchmark sets up both sides with the same data and hands its loops
 * to one timing helper, which returns a best time for each loop in the order given. The benchmark
 * divides those times into ratios and pairs each ratio with a target; comparing the two is left to
 * the caller.
 */
import { EventEmitter } from "events";
import { Facade } from "@application/Facade";

type Result = { name: string; ratio: number; target: number };

/**
 * Gives nanoseconds. The subtraction is done on bigints, so only the small difference is converted
 * to a number, not the large clock values.
 */
function once(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start);
}

/** Best times of the runs, measured in alternating rounds so that machine load hits all alike. */
function compare(...runs: Array<() => void>): number[] {
  for (const run of runs) run(); // warm-up
  // Infinity loses to any measured time, so the first round always replaces it.
  const best = runs.map(() => Infinity);
  for (let round = 0; round < 7; round += 1) {
    runs.forEach((run, index) => {
      best[index] = Math.min(best[index], once(run));
    });
  }
  return best;
}

const NOTIFICATIONS = 1_000_000;
const LISTENERS = 10;
const READS = 5_000_000;

function notifications(): Result {
  // Both sides add to this sum, which gives the listeners a visible effect that the engine cannot
  // optimise away.
  let sink = 0;
  const listeners = Array.from({ length: LISTENERS }, () => (data: number) => {
    sink += data;
  });
  const emitter = new EventEmitter();
  // Node warns by default once an event has more than 10 listeners. The ten here just fit, and the
  // higher limit leaves room for a larger LISTENERS.
  emitter.setMaxListeners(500);
  for (const listener of listeners) emitter.on("bench", listener);
  const facade = Facade.instance();
  for (const listener of listeners)
    facade.addNotificationListener("bench", listener as (data: never) => void);

  const [bare, ours] = compare(
    () => {
      for (let i = 0; i < NOTIFICATIONS; i += 1) emitter.emit("bench", 1);
    },
    () => {
      for (let i = 0; i < NOTIFICATIONS; i += 1) facade.emitNotification("bench", 1);
    },
  );
  if (sink === 0) throw new Error("listeners did not run");
  // A bare time of 100 ms and a facade time of 140 ms give 1.4, which is below the target of 1.5.
  return { name: "Facade notifications vs EventEmitter", ratio: ours / bare, target: 1.5 };
}

function paramReads(): Result[] {
  const facade = Facade.instance();
  const map = new Map<string, unknown>([["plainParam", 42]]);
  facade.registerParam("plainParam", 42);
  facade.registerParam("aliasTarget", 42);
  // Each alias names the one before it, so "alias3" stands three links away from the entry that
  // holds 42.
  facade.addAliasParam("alias1", "aliasTarget");
  facade.addAliasParam("alias2", "alias1");
  facade.addAliasParam("alias3", "alias2");
  let sink = 0;
  const [baseline, plain, chained] = compare(
    () => {
      for (let i = 0; i < READS; i += 1) sink += map.get("plainParam") as number;
    },
    () => {
      for (let i = 0; i < READS; i += 1) sink += facade.getParam<number>("plainParam") ?? 0;
    },
    () => {
      for (let i = 0; i < READS; i += 1) sink += facade.getParam<number>("alias3") ?? 0;
    },
  );
  if (sink === 0) throw new Error("reads did not run");
  return [
    { name: "getParam plain entry vs Map.get", ratio: plain / baseline, target: 3 },
    { name: "getParam three-alias chain vs Map.get", ratio: chained / baseline, target: 6 },
  ];
}

export function runFrameworkBench(): Result[] {
  return [notifications(), ...paramReads()];
}
