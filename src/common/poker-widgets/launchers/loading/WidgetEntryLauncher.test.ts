/*
 * Drives a launcher through mounts, unmounts, readiness reports, child requests and failed loads,
 * then checks what it did and which records it kept. The loaders, initializers and facade
 * listeners write to one shared log, so a scenario can assert the exact order of effects across
 * them. The table-driven cases pass their steps through a small interpreter that starts loads
 * without awaiting them, lets a step look at the state in mid-load, and drains the fake clock at
 * the end. The remaining tests call the launcher directly where they need a controlled clock, a
 * promise settled by hand or a counted loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ModuleLoadStates from "@application/enum/ModuleLoadStates";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { moduleFailure, onWidgetModuleStatuses } from "@application/utils/widgetModuleLoads";
import { afterThisTest, listen, WIDGETS_SCOPE } from "../../poker-widget-core/test/widgetTestBed";
import { skipModule, type ModuleLoader, type ModuleLoaderEntry } from "./moduleLoaders";
import {
  initializerModule,
  installLauncherRuntime,
  loggingLoader,
  TestLauncher,
  unscoped,
  type Log,
} from "./test/TestLauncher";
import type { WidgetReport } from "./WidgetEntryLauncher";

// Retried loads wait between calls, so the tests move a fake clock forward instead of sitting
// through the delays. It must be in place before a launcher starts its first load.
beforeEach(() => {
  vi.useFakeTimers();
});

// Puts the real clock back after every test, passed or failed, so faked timers don't leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a loader row whose load and initializer both report to the same log. `scopeType` differs
 * from `type` just for the status tab: it loads as "cashier-status", but its initializer module is
 * made with "cashier".
 */
function entry(type: string, controllerType: string, log: Log, scopeType = type): ModuleLoaderEntry {
  return {
    controllerType,
    func: loggingLoader(type, log, initializerModule(scopeType, controllerType, log)),
  };
}

/** A launcher with the cashier (and its status tab), the internal store, the game list and a skip row. */
function setUp(overrides: { cashierStatus?: ModuleLoader; cashier?: ModuleLoader } = {}) {
  // An override replaces `func` alone and leaves the row's `controllerType` in place. With
  // `setUp({ cashier: load })` the row still names WIDGET_CASHIER_INITIALIZER, but calls go to the
  // mock, so no "load cashier" line is written by the loader.
  const { notes } = installLauncherRuntime();
  // Loaders, initializers and listeners hold this very array. Clear it in place when a test needs
  // a fresh start; a new array would no longer receive their lines.
  const log: Log = [];
  const cashier = entry("cashier", "WIDGET_CASHIER_INITIALIZER", log);
  const status = entry("cashier-status", "WIDGET_CASHIER_STATUS_INITIALIZER", log, "cashier");
  const launcher = TestLauncher.create({
    loaders: {
      cashier: overrides.cashier ? { ...cashier, func: overrides.cashier } : cashier,
      "internal-store": entry("internal-store", "WIDGET_INTERNAL_STORE_INITIALIZER", log),
      "casino-game-list": entry("casino-game-list", "WIDGET_CASINO_GAME_LIST_INITIALIZER", log),
      template: { controllerType: "WIDGET_TEMPLATE_INITIALIZER", func: skipModule },
    },
    children: {
      cashier: {
        "cashier-status": overrides.cashierStatus ? { ...status, func: overrides.cashierStatus } : status,
      },
    },
  });
  const facade = Facade.instance();
  const scoped = (name: string) => ScopeUtil.getName(WIDGETS_SCOPE, name);
  // The `never` parameter lets handlers with different payload types share one array, since a
  // function taking any specific type is assignable to one taking `never`. The price is that the
  // payloads are not checked against the notification names.
  const listeners: Array<[string, (data: never) => void]> = [
    [scoped(NotificationNames.PW_WIDGET_ROOT_ATTACHED), (scope: string) => log.push(`attached ${scope}`)],
    [scoped(NotificationNames.PW_WIDGET_ROOT_DETACHED), (scope: string) => log.push(`detached ${scope}`)],
    [
      scoped(NotificationNames.PW_ANALYTICS_TIMING_REPORT),
      (data: { timing_description: string }) => log.push(`timing ${data.timing_description}`),
    ],
    [
      // The launcher answers its own props notification.
      NotificationNames.PW_WIDGET_PROPS_APPLY,
      (data: WidgetReport) => {
        // `String` makes a missing key visible: the permanent widget mounts without one and logs
        // "propsApply tfa-operations undefined", although its record is kept under key 0.
        log.push(`propsApply ${data.widgetType} ${String(data.widgetKey)}`);
        // Passes the report back to the launcher, which is what leads to the "updateProps" line of
        // a remounted widget. Logging first keeps "propsApply" ahead of it.
        launcher.handleWidgetUpdateProps(data);
      },
    ],
  ];
  for (const [name, listener] of listeners) facade.addNotificationListener(name, listener);
  // The facade instance outlives a single test, so the listeners are taken off again by the same
  // function references; otherwise a later test's notifications would also reach this launcher and
  // its log.
  afterThisTest(() => {
    for (const [name, listener] of listeners) facade.removeNotificationListener(name, listener);
  });
  return { launcher, log, notes };
}

/**
 * Records by "type/key". A record with no flag set is a bare number, one with flags an object: `1`
 * for an ordinary root, `{ n: 0, keep: true }` for a retained entry whose root is gone.
 */
type Counts = Record<string, number | { n: number; keep?: boolean; permanent?: boolean }>;

/**
 * An omitted part means no records there, not "don't care": `{ active: { "cashier/0": 1 } }` also
 * asserts that nothing is pending, and `{}` asserts that both maps are empty.
 */
interface Expected {
  active?: Counts;
  pending?: Record<string, number>;
}

/**
 * A tuple's first element selects its shape, so the switch in `run` narrows the rest. "retain" and
 * "release" take a full scope name such as "PokerWidgets--cashier--0", while the others take the
 * type and key apart. In "request" the order is parent type, child type, key.
 */
type Step =
  | ["mount", string, string | undefined, Partial<WidgetReport>?]
  | ["unmount", string, string?]
  | ["ready", string, string?]
  | ["retain" | "release", string]
  | ["request", string, string, string]
  | ["settle"]
  | ["check", Expected];

/**
 * Flattens the nested records for comparison. The slash in the joined name matters: a type or key
 * called `__proto__` becomes part of a longer name and is stored as an ordinary property of this
 * plain object.
 */
function activeCounts(launcher: TestLauncher): Counts {
  const counts: Counts = {};
  for (const [type, records] of Object.entries(launcher._activeWidgets)) {
    for (const [key, record] of Object.entries(records)) {
      // A flag that is off is left out rather than set to false, so an expectation names just the
      // flags it wants to see.
      const flags = {
        ...(record.keep ? { keep: true } : {}),
        ...(record.permanent ? { permanent: true } : {}),
      };
      counts[`${type}/${key}`] = Object.keys(flags).length
        ? { n: record.numberOfEntries, ...flags }
        : record.numberOfEntries;
    }
  }
  return counts;
}

/**
 * Pending records are compared by count alone; the props they carry are checked directly in the
 * props test.
 */
function pendingCounts(launcher: TestLauncher): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [type, records] of Object.entries(launcher._pendingWidgets)) {
    for (const [key, record] of Object.entries(records)) counts[`${type}/${key}`] = record.numberOfEntries;
  }
  return counts;
}

/**
 * The defaults turn a missing part into an empty map, so leftover records fail the comparison even
 * when a scenario doesn't mention them.
 */
function expectState(launcher: TestLauncher, { active = {}, pending = {} }: Expected): void {
  expect(activeCounts(launcher)).toEqual(active);
  expect(pendingCounts(launcher)).toEqual(pending);
}

/**
 * Steps run one after another, but only "settle" lets time pass. Two mounts in a row, or a mount
 * and an unmount, therefore both reach the launcher while the module is still loading.
 */
async function run(launcher: TestLauncher, log: Log, steps: Step[]): Promise<void> {
  for (const step of steps) {
    switch (step[0]) {
      case "mount": {
        const [, widgetType, widgetKey, extra] = step;
        // Deliberately not awaited, as the following steps must run during the load. A rejection
        // becomes a log line, which the exact log comparison then reveals, rather than an
        // unhandled rejection.
        launcher.handleWidgetMounted({ widgetType, widgetKey, ...extra }).catch((error: Error) => {
          log.push(`mount failed ${error.message}`);
        });
        break;
      }
      case "unmount":
        launcher.handleWidgetUnmounted({ widgetType: step[1], widgetKey: step[2] });
        break;
      case "ready":
        launcher.handleWidgetReadyStateChanged({ widgetType: step[1], widgetKey: step[2], ready: true });
        break;
      case "retain":
        launcher.handleKeepWidget({ scopeName: step[1] });
        break;
      case "release":
        launcher.handleStopKeepingWidget({ scopeName: step[1] });
        break;
      case "request": {
        const [, widgetType, widgetModuleType, widgetKey] = step;
        // Both outcomes go to the log with the child type, so a scenario can assert where the
        // answer falls among the load, register and create lines.
        launcher.loadModule({ widgetType, widgetModuleType, widgetKey }).then(
          () => log.push(`request ${widgetModuleType} ok`),
          (error: Error) => log.push(`request ${widgetModuleType} failed: ${error.message}`),
        );
        break;
      }
      case "settle":
        // Runs pending timers together with the promise callbacks between them, so a load gets
        // through its retries here.
        await vi.runAllTimersAsync();
        break;
      case "check":
        // Looks at the state as it is, without draining first. After a mount with no "settle", `{
        // pending: { "cashier/0": 1 } }` is what is seen before the module arrives.
        expectState(launcher, step[1]);
        break;
    }
  }
  // A last drain, so scenarios that end on a mount or a request need no closing "settle" before
  // their log and end state are compared.
  await vi.runAllTimersAsync();
}

const props = (widgetProps: Record<string, unknown>) => ({ widgetProps });
/**
 * The lines of a first cashier mount with the page "deposit". Scenarios that mount it again use
 * `slice(2)`: the module is already loaded and registered, so just the create, onMount and attach
 * lines come back.
 */
const CASHIER_LOADED = [
  "load cashier",
  "register WIDGET_CASHIER_INITIALIZER",
  "create cashier 0",
  'onMount cashier 0 {"page":"deposit"}',
  "attached PokerWidgets--cashier--0",
];

/**
 * `log` is the complete expected sequence, apart from lines starting with "new ", and `end` is the
 * state after the final drain.
 */
interface Scenario {
  name: string;
  steps: Step[];
  log: string[];
  end: Expected;
}

/**
 * Two counts are easy to misread. Mounting a root twice during its load gives active 2 and pending
 * 1; the next unmount lowers both, leaving active 1 and no pending record. For a retained entry
 * the count goes 1, then 0 at the unmount, where it survives, then 1 at the remount, which sends
 * updateProps instead of creating anew. After the release, the next unmount brings it to 0 again
 * and this time destroys it.
 */
const SCENARIOS: Scenario[] = [
  {
    name: "a cashier root mounted before its module: one load, the entry, onMount with the props, the attach",
    steps: [
      ["mount", "cashier", "0", props({ page: "deposit" })],
      ["check", { pending: { "cashier/0": 1 } }],
    ],
    log: CASHIER_LOADED,
    end: { active: { "cashier/0": 1 } },
  },
  {
    name: "the same root mounted twice while loading: active starts at 2, pending stays at 1 until the next unmount",
    steps: [
      ["mount", "cashier", "0", props({ page: "deposit" })],
      ["mount", "cashier", "0", props({ page: "deposit" })],
      ["settle"],
      ["check", { active: { "cashier/0": 2 }, pending: { "cashier/0": 1 } }],
      ["unmount", "cashier", "0"],
    ],
    log: CASHIER_LOADED,
    end: { active: { "cashier/0": 1 } },
  },
  {
    name: "a loaded widget mounted again under its key: count 2, no new entry, the new props to updateProps",
    steps: [
      ["mount", "cashier", "0", props({ page: "deposit" })],
      ["settle"],
      ["mount", "cashier", "0", props({ page: "history" })],
    ],
    log: [...CASHIER_LOADED, "propsApply cashier 0", 'updateProps cashier 0 {"page":"history"}'],
    end: { active: { "cashier/0": 2 } },
  },
  {
    name: "mount, unmount, mount: the entry goes, a new one comes and reports its readiness again",
    steps: [
      ["mount", "cashier", "0", props({ page: "deposit" })],
      ["settle"],
      ["ready", "cashier", "0"],
      ["unmount", "cashier", "0"],
      ["mount", "cashier", "0", props({ page: "deposit" })],
      ["ready", "cashier", "0"],
    ],
    log: [
      ...CASHIER_LOADED,
      "timing cashier",
      "detached PokerWidgets--cashier--0",
      "onUnmount cashier 0",
      "destroy cashier 0",
      ...CASHIER_LOADED.slice(2),
      "timing cashier",
    ],
    end: { active: { "cashier/0": 1 } },
  },
  {
    name: "retain: the game list's entry outlives its root at count 0, is reused, and goes at the unmount after the stop",
    steps: [
      ["mount", "casino-game-list", "0", props({ game: 1 })],
      ["settle"],
      ["retain", "PokerWidgets--casino-game-list--0"],
      ["unmount", "casino-game-list", "0"],
      ["check", { active: { "casino-game-list/0": { n: 0, keep: true } } }],
      ["mount", "casino-game-list", "0", props({ game: 2 })],
      ["check", { active: { "casino-game-list/0": { n: 1, keep: true } } }],
      ["release", "PokerWidgets--casino-game-list--0"],
      ["unmount", "casino-game-list", "0"],
    ],
    log: [
      "load casino-game-list",
      "register WIDGET_CASINO_GAME_LIST_INITIALIZER",
      "create casino-game-list 0",
      'onMount casino-game-list 0 {"game":1}',
      "attached PokerWidgets--casino-game-list--0",
      "propsApply casino-game-list 0",
      'updateProps casino-game-list 0 {"game":2}',
      "detached PokerWidgets--casino-game-list--0",
      "onUnmount casino-game-list 0",
      "destroy casino-game-list 0",
    ],
    end: {},
  },
  {
    name: "the permanent two-factor operations widget: a record under key 0, no entry, props forwarded, nothing destroyed",
    steps: [
      ["mount", "tfa-operations", undefined, { permanent: true }],
      ["check", { active: { "tfa-operations/0": { n: 1, permanent: true } } }],
      ["unmount", "tfa-operations"],
    ],
    log: ["propsApply tfa-operations undefined"],
    end: {},
  },
  {
    name: "readiness: the type alone for key 0, type_key otherwise, once per record",
    steps: [
      ["mount", "cashier", "0", props({ page: "deposit" })],
      ["mount", "internal-store", "cashier"],
      ["settle"],
      ["ready", "cashier", "0"],
      ["ready", "internal-store", "cashier"],
      ["ready", "cashier", "0"],
      ["ready", "internal-store", "cashier"],
    ],
    log: [
      "load cashier",
      "load internal-store",
      "register WIDGET_CASHIER_INITIALIZER",
      "create cashier 0",
      'onMount cashier 0 {"page":"deposit"}',
      "attached PokerWidgets--cashier--0",
      "register WIDGET_INTERNAL_STORE_INITIALIZER",
      "create internal-store cashier",
      "onMount internal-store cashier {}",
      "attached PokerWidgets--internal-store--cashier",
      "timing cashier",
      "timing internal-store_cashier",
    ],
    end: { active: { "cashier/0": 1, "internal-store/cashier": 1 } },
  },
  {
    name: "the cashier unmounts with its status tab loaded: the tab is forgotten and loads again on the next request",
    steps: [
      ["mount", "cashier", "0", props({ page: "deposit" })],
      ["settle"],
      ["request", "cashier", "cashier-status", "0"],
      ["settle"],
      ["check", { active: { "cashier/0": 1, "cashier-status/0": 1 } }],
      ["unmount", "cashier", "0"],
      ["check", {}],
      ["mount", "cashier", "0", props({ page: "deposit" })],
      ["request", "cashier", "cashier-status", "0"],
    ],
    log: [
      ...CASHIER_LOADED,
      "load cashier-status",
      "register WIDGET_CASHIER_STATUS_INITIALIZER",
      "create cashier-status 0",
      "request cashier-status ok",
      "detached PokerWidgets--cashier--0",
      "onUnmount cashier 0",
      "destroy cashier 0",
      "detached PokerWidgets--cashier-status--0",
      ...CASHIER_LOADED.slice(2),
      "load cashier-status",
      "create cashier-status 0",
      "request cashier-status ok",
    ],
    end: { active: { "cashier/0": 1, "cashier-status/0": 1 } },
  },
  {
    name: 'a child type missing from the table fails naming it, then replays "Module not found: "',
    steps: [
      ["request", "cashier", "cashier-bonus", "0"],
      ["settle"],
      ["request", "cashier", "cashier-bonus", "0"],
    ],
    log: [
      'request cashier-bonus failed: Failed to load "cashier-bonus" module!',
      "request cashier-bonus failed: Module not found: cashier-bonus",
    ],
    end: {},
  },
  {
    name: "pending keys of one type are activated at once, whole numbers first",
    steps: [
      ["mount", "internal-store", "b"],
      ["mount", "internal-store", "2"],
      ["mount", "internal-store", "1"],
    ],
    log: [
      "load internal-store",
      "load internal-store",
      "load internal-store",
      "register WIDGET_INTERNAL_STORE_INITIALIZER",
      "create internal-store 1",
      "onMount internal-store 1 {}",
      "attached PokerWidgets--internal-store--1",
      "create internal-store 2",
      "onMount internal-store 2 {}",
      "attached PokerWidgets--internal-store--2",
      "create internal-store b",
      "onMount internal-store b {}",
      "attached PokerWidgets--internal-store--b",
    ],
    end: { active: { "internal-store/1": 1, "internal-store/2": 1, "internal-store/b": 1 } },
  },
  {
    name: "an unmount during the load takes the report back: no entry is made",
    steps: [
      ["mount", "cashier", "0"],
      ["unmount", "cashier", "0"],
    ],
    log: ["load cashier", "register WIDGET_CASHIER_INITIALIZER"],
    end: {},
  },
  {
    name: "a type without a loader keeps its pending record and loads nothing",
    steps: [["mount", "promo", "0"]],
    log: [],
    end: { pending: { "promo/0": 1 } },
  },
  {
    name: "a type whose build gives skip is counted but gets no entry",
    steps: [["mount", "template", "0"], ["settle"], ["mount", "template", "0"]],
    log: ["propsApply template 0"],
    end: { active: { "template/0": 2 } },
  },
  {
    name: "an unmount without a record does nothing",
    steps: [["unmount", "promo", "3"]],
    log: [],
    end: {},
  },
];

describe("widget entries", () => {
  it.each(SCENARIOS)("$name", async ({ steps, log: expectedLog, end }) => {
    const { launcher, log } = setUp();
    await run(launcher, log, steps);
    // The comparison covers order and completeness: an extra load or a second registration fails
    // it just as a missing line does.
    expect(log.filter((line) => !line.startsWith("new "))).toEqual(expectedLog);
    expectState(launcher, end);
  });

  it("reports the load time from the record's creation in both timing notifications", async () => {
    const { launcher, log } = setUp();
    // Fixes the launcher's own clock at 100 for the mount, when the record is created. Moving it
    // to 350.5 before the ready report gives 350.5 - 100 = 250.5, and the fraction shows that the
    // value isn't rounded.
    const clock = vi.spyOn(launcher, "now").mockReturnValue(100);
    const deprecated = listen(
      ScopeUtil.getName(WIDGETS_SCOPE, NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated),
    );
    const report = listen(ScopeUtil.getName(WIDGETS_SCOPE, NotificationNames.PW_ANALYTICS_TIMING_REPORT));
    await run(launcher, log, [["mount", "internal-store", "cashier"], ["settle"]]);
    clock.mockReturnValue(350.5);
    launcher.handleWidgetReadyStateChanged({
      widgetType: "internal-store",
      widgetKey: "cashier",
      ready: false,
    });
    launcher.handleWidgetReadyStateChanged({
      widgetType: "internal-store",
      widgetKey: "cashier",
      ready: true,
    });
    // One element although two reports were sent: the one with `ready: false` produced no timing.
    // The label joins type and key because the key isn't 0.
    expect(deprecated).toEqual([
      {
        timingVar: "load",
        timingCategory: "widgets",
        timingLabel: "internal-store_cashier",
        timingValue: 250.5,
      },
    ]);
    expect(report).toEqual([
      { timing_name: "widgets_load", timing_description: "internal-store_cashier", time: 250.5 },
    ]);
  });

  it("forwards props to the root controller, or keeps them in the pending record while the module loads", async () => {
    const { launcher, log } = setUp();
    await run(launcher, log, [["mount", "cashier", "0", props({ page: "deposit", tab: 1 })]]);
    // Emptied in place, since the initializers and listeners keep writing to this array. What
    // follows is then just the forwarding to the loaded widget.
    log.length = 0;
    launcher.handleWidgetSetProps({
      widgetType: "cashier",
      widgetKey: "0",
      widgetProps: { page: "history" },
    });
    launcher.handleWidgetUpdateProps({ widgetType: "cashier", widgetKey: "0", widgetProps: { tab: 2 } });
    expect(log).toEqual(['setProps cashier 0 {"page":"history"}', 'updateProps cashier 0 {"tab":2}']);

    // Not awaited, so the module is still loading and the pending record is where the next props
    // have to go.
    launcher.handleWidgetMounted({
      widgetType: "internal-store",
      widgetKey: "1",
      widgetProps: { a: 1, b: 1 },
    });
    // On a pending record, setting props merges: `{ a: 1, b: 1 }` with `{ b: 2 }` gives `{ a: 1,
    // b: 2 }`.
    launcher.handleWidgetSetProps({ widgetType: "internal-store", widgetKey: "1", widgetProps: { b: 2 } });
    expect(launcher._pendingWidgets["internal-store"]?.["1"]?.widgetProps).toEqual({ a: 1, b: 2 });
    // Updating replaces instead: `a` and `b` are gone and `{ c: 3 }` is left, which is what
    // onMount receives once the module is in.
    launcher.handleWidgetUpdateProps({ widgetType: "internal-store", widgetKey: "1", widgetProps: { c: 3 } });
    expect(launcher._pendingWidgets["internal-store"]?.["1"]?.widgetProps).toEqual({ c: 3 });
    await vi.runAllTimersAsync();
    expect(log).toContain('onMount internal-store 1 {"c":3}');
  });

  it("keeps names of object members as plain names: no inherited loader, nothing written through", async () => {
    const { launcher, log } = setUp();
    await run(launcher, log, [
      ["mount", "internal-store", "__proto__"],
      ["mount", "constructor", "0"],
      ["request", "cashier", "toString", "0"],
      ["mount", "__proto__", "polluted"],
    ]);
    // The dot in the pattern matches both spellings, "internal-store" in load lines and
    // "INTERNAL_STORE" in register lines. What remains shows that "toString" was treated as a
    // missing child type, not found as a member every object inherits.
    expect(log.filter((line) => !line.startsWith("new ") && !/internal.store/i.test(line))).toEqual([
      'request toString failed: Failed to load "toString" module!',
    ]);
    expect(activeCounts(launcher)).toEqual({ "internal-store/__proto__": 1 });
    // Neither "constructor" nor "__proto__" has a loader row of its own, so both mounts stay
    // pending like any unknown type.
    expect(pendingCounts(launcher)).toEqual({ "constructor/0": 1, "__proto__/polluted": 1 });
    // In a status map with a normal prototype, looking up "__proto__" would return
    // `Object.prototype`, and the status would be written onto it. A fresh object reveals whether
    // that happened, as it would inherit `polluted`.
    launcher.changeLoaderStatus("__proto__", "polluted", ModuleLoadStates.LOAD);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("child module requests", () => {
  it("keep the records of each widget key while another key loads", async () => {
    const { launcher } = setUp();
    // The three requests start before any load has finished: two keys of the same child type, then
    // the first key once more.
    const first = launcher.loadModule({
      widgetType: "cashier",
      widgetModuleType: "cashier-status",
      widgetKey: "0",
    });
    const second = launcher.loadModule({
      widgetType: "cashier",
      widgetModuleType: "cashier-status",
      widgetKey: "1",
    });
    const again = launcher.loadModule({
      widgetType: "cashier",
      widgetModuleType: "cashier-status",
      widgetKey: "0",
    });
    await vi.runAllTimersAsync();
    // Same object, not merely an equal one: a repeated request for a key that is still loading
    // gets the first request's result.
    expect(await again).toBe(await first);
    await second;
    expect(Object.keys(launcher._modules["cashier-status"] ?? {})).toEqual(["0", "1"]);
    expect(launcher.getLoaderStatus("cashier-status", "0")).toBe(ModuleLoadStates.LOADED_STATE);
    expect(launcher.getLoaderStatus("cashier-status", "1")).toBe(ModuleLoadStates.LOADED_STATE);
  });

  it("end in the error state when the module fails to load, replay its failure, and load again after the parent unmounts", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module");
    // Just the first call rejects. A later call needs its own queued result, which keeps an
    // unexpected extra load from looking like a success.
    const load = vi.fn<ModuleLoader>().mockRejectedValueOnce(failure);
    const { launcher, notes } = setUp({ cashierStatus: load });
    const request = { widgetType: "cashier", widgetModuleType: "cashier-status", widgetKey: "0" };
    // The caller gets an error naming the child type, after a single call. No timer is advanced
    // here, so the failure has to arrive without any delay between tries, unlike a top-level
    // module's.
    await expect(launcher.loadModule(request)).rejects.toThrow('Failed to load "cashier-status" module!');
    expect(load).toHaveBeenCalledOnce();
    expect(launcher.getLoaderStatus("cashier-status", "0")).toBe(ModuleLoadStates.ERROR_STATE);
    expect(unscoped(notes)).toEqual([["PW_ERROR_DISPLAY", { text: "Failed to load widget module!" }]]);
    // The second request rejects with the loader's own error object, and the call count stays at
    // one: a failed child is remembered, not fetched again.
    await expect(launcher.loadModule(request)).rejects.toBe(failure);
    expect(load).toHaveBeenCalledOnce();

    load.mockResolvedValueOnce({ skip: true });
    // Unmounting the parent drops the child's remembered failure, even though this test never
    // mounted the cashier itself. Without this step the request below would replay the error.
    launcher.handleWidgetUnmounted({ widgetType: "cashier", widgetKey: "0" });
    await expect(launcher.loadModule(request)).resolves.toEqual({});
    expect(load).toHaveBeenCalledTimes(2);
    expect(launcher.getLoaderStatus("cashier-status", "0")).toBe(ModuleLoadStates.LOADED_STATE);
  });
});

describe("a top-level module that failed every call", () => {
  // A factory, so that each test has its own call count. The mock rejects until the test gives it
  // another result.
  const failing = () => vi.fn<ModuleLoader>().mockRejectedValue(new TypeError("Failed to fetch"));

  it("shows the localized failure with the reload offer, and the next mount loads it again", async () => {
    const load = failing();
    const { launcher, log, notes } = setUp({ cashier: load });
    await run(launcher, log, [["mount", "cashier", "0"], ["settle"]]);
    // A top-level load gives up after ten calls, the same number as `DEFAULT_LOAD_COUNT`, and only
    // then is the failure shown.
    expect(load).toHaveBeenCalledTimes(10);
    const [[name, shown]] = unscoped(notes) as [[string, Record<string, unknown>]];
    expect(name).toBe("PW_ERROR_DISPLAY");
    expect(shown).toEqual({
      text: "<fail_loading_widget>",
      okText: "<RELOAD>",
      okHandler: expect.any(Function),
    });

    load.mockResolvedValue({ skip: true });
    await run(launcher, log, [["mount", "cashier", "0"], ["settle"]]);
    // One call more, not another ten: the failure wasn't remembered as final, and the first try
    // now succeeds.
    expect(load).toHaveBeenCalledTimes(11);
    // Both mounted roots are counted, each once; the pending record counts down as after any load.
    expectState(launcher, { active: { "cashier/0": 2 }, pending: { "cashier/0": 1 } });
    expect(launcher.getLoaderStatus("cashier", "0")).toBe(ModuleLoadStates.LOADED_STATE);
  });

  it("marks the entry's module as loading only while its calls run, and loads it again once at its widget scope's refresh", async () => {
    const load = failing();
    const { launcher, log } = setUp({ cashier: load });
    const refresh = () =>
      Facade.instance().emitNotification(
        ScopeUtil.getName("PokerWidgets--cashier", NotificationNames.PW_WIDGET_DATA_RELOAD),
      );
    // Reads the status at the moment of each announcement, so the array holds the sequence of
    // states a subscriber would have seen.
    const told: number[] = [];
    afterThisTest(onWidgetModuleStatuses(() => told.push(launcher.getLoaderStatus("cashier", "0"))));
    // Filled in by the promise executor, which runs synchronously, so it is the real reject
    // function before the mount is made. The no-op start value just satisfies the compiler.
    let failFirst: (error: Error) => void = () => {};
    // Holds the first call open until the test rejects it. Otherwise the drain at the end of `run`
    // would carry the load through all its tries before the loading status could be read.
    load.mockReturnValueOnce(new Promise((_, reject) => (failFirst = reject)));
    await run(launcher, log, [["mount", "cashier", "0"]]);
    expect(launcher.getLoaderStatus("cashier", "0") === ModuleLoadStates.LOAD).toBe(true);
    failFirst(new TypeError("Failed to fetch"));
    await run(launcher, log, [["settle"]]);
    expect(load).toHaveBeenCalledTimes(10);
    expect(launcher.getLoaderStatus("cashier", "0") === ModuleLoadStates.LOAD).toBe(false);
    // The page's spinner was told of the load and of its end.
    expect(told).toEqual([ModuleLoadStates.LOAD, ModuleLoadStates.NONE]);
    // Another type's refresh is not this one's.
    Facade.instance().emitNotification(
      ScopeUtil.getName("PokerWidgets--internal-store", NotificationNames.PW_WIDGET_DATA_RELOAD),
    );
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(10);

    let arrive: (result: { skip: true }) => void = () => {};
    // The same device for the refresh: the eleventh call stays open so that the loading status can
    // be seen again before it succeeds.
    load.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(launcher.getLoaderStatus("cashier", "0") === ModuleLoadStates.LOAD).toBe(true);
    arrive({ skip: true });
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(11);
    expect(launcher.getLoaderStatus("cashier", "0") === ModuleLoadStates.LOAD).toBe(false);
    // The root was mounted once and the refresh adds nothing to its count; its pending record is
    // used up.
    expectState(launcher, { active: { "cashier/0": 1 } });
    expect(launcher.getLoaderStatus("cashier", "0")).toBe(ModuleLoadStates.LOADED_STATE);
    // From then on the widget's own initializer answers the refresh.
    refresh();
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(11);
  });

  it("runs the recovery made for the last failure at the refresh and the reload offer, which may load the page anew instead", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module: https://w.example/a.js");
    const load = vi.fn<ModuleLoader>().mockRejectedValue(failure);
    const { launcher, log, notes } = setUp({ cashier: load });
    const asked: unknown[] = [];
    let renews = true;
    // This hook belongs to an object shared by the whole module, so the original is kept and put
    // back after the test.
    const before = moduleFailure.refresh;
    moduleFailure.refresh = (error, retry) => () => {
      asked.push(error);
      if (!renews) retry();
    };
    afterThisTest(() => (moduleFailure.refresh = before));
    await run(launcher, log, [["mount", "cashier", "0"], ["settle"]]);
    const [[, shown]] = unscoped(notes) as [[string, { okHandler: () => void }]];
    Facade.instance().emitNotification(
      ScopeUtil.getName("PokerWidgets--cashier", NotificationNames.PW_WIDGET_DATA_RELOAD),
    );
    await vi.runAllTimersAsync();
    expect(asked).toEqual([failure]);
    expect(load).toHaveBeenCalledTimes(10);
    // From here the recovery does retry, so the reload offer leads to the eleventh call. Both ways
    // in received the same error object.
    renews = false;
    load.mockResolvedValue({ skip: true });
    shown.okHandler();
    await vi.runAllTimersAsync();
    expect(asked).toEqual([failure, failure]);
    expect(load).toHaveBeenCalledTimes(11);
    expectState(launcher, { active: { "cashier/0": 1 } });
  });

  it("tries once at a refresh, and ends a failure then on the widget's error screen, whose Refresh is the next retry", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module: https://w.example/a.js");
    const load = vi.fn<ModuleLoader>().mockRejectedValue(failure);
    const { launcher, log, notes } = setUp({ cashier: load });
    await run(launcher, log, [["mount", "cashier", "0"], ["settle"]]);
    expect(load).toHaveBeenCalledTimes(10);
    const [[, first]] = unscoped(notes) as [[string, { okHandler: () => void }]];
    first.okHandler();
    // Advancing by zero lets promise callbacks run but no delayed retry, so whatever the failed
    // try shows must come at once.
    await vi.advanceTimersByTimeAsync(0);
    // No wait of the first load's tries: an engine that keeps a failed file fails every one of them.
    expect(load).toHaveBeenCalledTimes(11);
    // Skips the first notification and takes the second. Unlike the first, it carries the error
    // and the scope name with the widget key, which ties the error screen to this one root.
    const [, [, second]] = unscoped(notes) as [unknown, [string, { okHandler: () => void }]];
    expect(second).toEqual({
      text: "<fail_loading_widget>",
      okText: "<RELOAD>",
      okHandler: expect.any(Function),
      error: failure,
      showWidgetError: true,
      scopeName: "PokerWidgets--cashier--0",
    });
    // Back to the idle state rather than an error state, so the handler of the second offer can
    // start call twelve.
    expect(launcher.getLoaderStatus("cashier", "0")).toBe(ModuleLoadStates.NONE);

    load.mockResolvedValue({ skip: true });
    second.okHandler();
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(12);
    expectState(launcher, { active: { "cashier/0": 1 } });
  });

  it("loads again through the reload offer, counting the waiting root once", async () => {
    const load = failing();
    const { launcher, log, notes } = setUp({ cashier: load });
    await run(launcher, log, [["mount", "cashier", "0"], ["settle"]]);
    const [[, shown]] = unscoped(notes) as [[string, { okHandler: () => void }]];
    load.mockResolvedValue({ skip: true });
    shown.okHandler();
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(11);
    // One, where a new mount after the failure gives two: the reload offer serves the root that is
    // already waiting and doesn't report it again.
    expectState(launcher, { active: { "cashier/0": 1 } });
  });
});
