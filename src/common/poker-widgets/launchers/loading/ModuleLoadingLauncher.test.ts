/*
 * Drives a TestLauncher with made-up loaders under fake timers and checks the loading of permanent
 * modules, of themes and the record of module statuses. The queue cases start load(), let the
 * timers run and then compare three things: the times of the loader calls, the log that the
 * initializers write, and the notifications sent, in their order. Together they fix the rule that
 * a core that can't be fetched holds readiness back, while other failures are shown and passed
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ModuleLoadStates from "@application/enum/ModuleLoadStates";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { setStyleSheetPort, type StyleSheetPort } from "@application/utils/StyleSheetPort";
import { withParam } from "../../poker-widget-core/test/widgetTestBed";
import { skipModule, type ModuleLoader } from "./moduleLoaders";
import {
  initializerModule,
  installLauncherRuntime,
  TestLauncher,
  unscoped,
  type Log,
} from "./test/TestLauncher";

// The launcher's readiness notification is built from these params, so they have to match READY
// below: the version is "25.12.2", a dot and the long revision. The short revision does not appear
// while the long one is set.
beforeEach(() => {
  vi.useFakeTimers();
  withParam(ParamKeys.appVersion, "25.12.2");
  withParam(ParamKeys.revision, "044d8ba");
  withParam(ParamKeys.revisionExt, "h044d8ba-pd8d2324-b2147cce");
  withParam(ParamKeys.clientId, "sorvel");
});

afterEach(() => {
  vi.useRealTimers();
});

const READY = {
  version: "25.12.2.h044d8ba-pd8d2324-b2147cce",
  clientId: "sorvel",
};

/** A loader that fails its first `failures` calls and logs the time of each call. */
function flakyLoader(failures: number, Module: unknown, calls: number[]): ModuleLoader {
  // The length of "calls" is also the counter, so the push has to come before the comparison. With
  // 12 failures, calls 1 to 12 reject and call 13 resolves; with 0 the first call resolves. Each
  // test needs its own array.
  return () => {
    calls.push(Date.now());
    return calls.length <= failures
      ? Promise.reject(new TypeError("Failed to fetch dynamically imported module"))
      : Promise.resolve({ Module });
  };
}

describe("the permanent queue", () => {
  it("registers the core, then the page's own permanent module, then announces start and readiness", async () => {
    const { notes } = installLauncherRuntime();
    const log: Log = [];
    const launcher = TestLauncher.create({
      queue: ["core", "cashier", "tfa-operations"],
      permanent: {
        core: () => Promise.resolve({ Module: initializerModule("core", "CORE_INITIALIZER", log) }),
        cashier: skipModule,
        "tfa-operations": () =>
          Promise.resolve({ Module: initializerModule("tfa-operations", "TFA_INITIALIZER", log) }),
      },
    });
    // Not awaited here: retries wait on the fake clock, which moves only by the timer calls below,
    // so awaiting at once could hang.
    const done = launcher.load();
    await vi.runAllTimersAsync();
    await done;
    // The core is built and registered before the next module is even constructed. The cashier
    // entry, whose loader skips, leaves no trace in the log.
    expect(log).toEqual([
      "new CORE_INITIALIZER",
      "register CORE_INITIALIZER",
      "new TFA_INITIALIZER",
      "register TFA_INITIALIZER",
    ]);
    // The controller's name is made of the scope, the module and the initializer's type.
    expect(Facade.instance().hasController("PokerWidgets--core--CORE_INITIALIZER")).toBe(true);
    expect(unscoped(notes)).toEqual([
      ["PW_LAUNCHER_STARTED", undefined],
      ["PW_LAUNCHER_READY", READY],
    ]);
    // The queue sets no module statuses.
    expect(launcher.getLoaderStatus("cashier", "0")).toBe(ModuleLoadStates.NONE);
  });

  it("has the page's held sheets put in once readiness is announced, and when a handler of it fails", async () => {
    const { notes } = installLauncherRuntime();
    const released: string[][] = [];
    const port: StyleSheetPort = {
      addStyleSheets() {},
      addStyleSheetChunk: () => Promise.resolve(),
      requestStyleSheet() {},
      requestStyleSheets() {},
      // Records which notifications had gone out at the moment of the release, not just that it
      // happened. The list compared below thus proves that the release follows the readiness
      // notification.
      releaseHeldRules: () => released.push(unscoped(notes).map(([name]) => name)),
    };
    const restore = setStyleSheetPort(port);
    try {
      const launcher = TestLauncher.create({
        queue: ["core"],
        permanent: {
          core: () => Promise.resolve({ Module: initializerModule("core", "CORE_INITIALIZER", []) }),
        },
      });
      const done = launcher.load();
      await vi.runAllTimersAsync();
      await done;
      expect(released).toEqual([["PW_LAUNCHER_STARTED", "PW_LAUNCHER_READY"]]);
      // Makes the announcement itself throw. The error must still reach the caller, and the count
      // of releases must go from 1 to 2, so the release can't depend on the announcement
      // succeeding.
      vi.spyOn(launcher, "sendWidgetsScopeNotification").mockImplementation(() => {
        throw new Error("a handler failed");
      });
      expect(() => launcher.onPermanentQueueLoaded()).toThrow("a handler failed");
      expect(released).toHaveLength(2);
    } finally {
      // In a finally block, so that a failed expectation does not leave this port in place for the
      // next test.
      restore();
    }
  });

  it("starts the whole queue again 5 s after the core failed 10 calls 5 s apart, and is ready only then", async () => {
    const { notes } = installLauncherRuntime();
    const calls: number[] = [];
    const start = Date.now();
    const launcher = TestLauncher.create({
      queue: ["core"],
      permanent: { core: flakyLoader(12, initializerModule("core", "CORE_INITIALIZER", []), calls) },
    });
    const done = launcher.load();
    // Ten calls 5 s apart take 45 s, because the first one runs at 0.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(calls.map((time) => time - start)).toEqual([
      0, 5000, 10_000, 15_000, 20_000, 25_000, 30_000, 35_000, 40_000, 45_000,
    ]);
    // Stops 1 ms short of the restart: still 10 calls. The next millisecond brings the 11th, which
    // is the first call of the second round.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(calls).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(11);
    // Neither the start, nor readiness, nor an error has been announced while the core is still
    // being tried.
    expect(notes).toEqual([]);
    await vi.runAllTimersAsync();
    await done;
    // Calls 11 and 12 use up the 12 failures, and call 13, at 60 s, brings the core. Only then do
    // the two notifications follow.
    expect(calls.map((time) => time - start).slice(10)).toEqual([50_000, 55_000, 60_000]);
    expect(unscoped(notes).map(([name]) => name)).toEqual(["PW_LAUNCHER_STARTED", "PW_LAUNCHER_READY"]);
  });

  it("shows the module failure of another permanent module, goes on and still announces readiness", async () => {
    const { notes } = installLauncherRuntime();
    const calls: number[] = [];
    const launcher = TestLauncher.create({
      queue: ["core", "tfa-operations"],
      permanent: {
        // Fails as many times as the launcher tries, so the module is given up and its null is
        // never used. Unlike the core, it does not start the queue again.
        core: () => Promise.resolve({ Module: initializerModule("core", "CORE_INITIALIZER", []) }),
        "tfa-operations": flakyLoader(10, null, calls),
      },
    });
    const done = launcher.load();
    await vi.runAllTimersAsync();
    await done;
    expect(calls).toHaveLength(10);
    expect(unscoped(notes)).toEqual([
      ["PW_ERROR_DISPLAY", { text: "Failed to load widget module!" }],
      ["PW_LAUNCHER_STARTED", undefined],
      ["PW_LAUNCHER_READY", READY],
    ]);
  });

  it.each(["core", "tfa-operations"])(
    "takes a %s module whose registration throws as a failed load: shown once, the queue goes on, readiness is announced and the held sheets released",
    async (failing) => {
      const { notes } = installLauncherRuntime();
      const released: number[] = [];
      const restore = setStyleSheetPort({
        addStyleSheets() {},
        addStyleSheetChunk: () => Promise.resolve(),
        requestStyleSheet() {},
        requestStyleSheets() {},
        releaseHeldRules: () => released.push(1),
      });
      try {
        const log: Log = [];
        // The loader succeeds and the constructor throws, so the failure falls into the
        // registration and not into the fetch.
        class Throwing {
          constructor() {
            throw new Error("init failed");
          }
        }
        const calls: number[] = [];
        // The computed key comes last and replaces the working loader of the module under test;
        // the other one stays intact.
        const loaders: Record<string, ModuleLoader> = {
          core: () => Promise.resolve({ Module: initializerModule("core", "CORE_INITIALIZER", log) }),
          "tfa-operations": () =>
            Promise.resolve({ Module: initializerModule("tfa-operations", "TFA_INITIALIZER", log) }),
          [failing]: flakyLoader(0, Throwing, calls),
        };
        const launcher = TestLauncher.create({ queue: ["core", "tfa-operations"], permanent: loaders });
        const done = launcher.load();
        await vi.runAllTimersAsync();
        await done;
        // Its code came at the first call: it is not fetched again.
        expect(calls).toHaveLength(1);
        // The module that did not fail is registered in both cases, even when the failing one is
        // the core and comes before it. A core whose code has arrived is thus not treated like a
        // core that can't be fetched: the queue does not start over.
        expect(log).toEqual(
          failing === "core"
            ? ["new TFA_INITIALIZER", "register TFA_INITIALIZER"]
            : ["new CORE_INITIALIZER", "register CORE_INITIALIZER"],
        );
        expect(unscoped(notes)).toEqual([
          ["PW_ERROR_DISPLAY", { text: "Failed to load widget module!" }],
          ["PW_LAUNCHER_STARTED", undefined],
          ["PW_LAUNCHER_READY", READY],
        ]);
        // A single release shows that the failure adds none of its own to the one at the end of
        // the queue.
        expect(released).toHaveLength(1);
      } finally {
        restore();
      }
    },
  );

  it("takes the number of calls and their spacing from the params", async () => {
    installLauncherRuntime();
    withParam(ParamKeys.repeatLoadWidgetModuleMaxCount, 3);
    withParam(ParamKeys.repeatLoadWidgetModuleDelay, 2);
    const calls: number[] = [];
    const start = Date.now();
    const launcher = TestLauncher.create({
      queue: ["tfa-operations"],
      permanent: { "tfa-operations": flakyLoader(5, null, calls) },
    });
    const done = launcher.load();
    await vi.runAllTimersAsync();
    await done;
    // The delay param counts seconds: 3 calls 2 s apart run at 0, 2000 and 4000 ms. The loader
    // would fail twice more, so the limit is what ends the calls.
    expect(calls.map((time) => time - start)).toEqual([0, 2000, 4000]);
  });

  it("drops a second initializer of a type that is registered already", () => {
    installLauncherRuntime();
    const log: Log = [];
    const launcher = TestLauncher.create({});
    const Module = initializerModule("cashier", "CASHIER_INITIALIZER", log);
    launcher._registerModule(Module);
    const first = Facade.instance().getController("PokerWidgets--cashier--CASHIER_INITIALIZER");
    launcher._registerModule(Module);
    // The second instance is constructed but never registered, so an initializer's constructor may
    // run more than once. Work that must happen once belongs in its registration.
    expect(log).toEqual([
      "new CASHIER_INITIALIZER",
      "register CASHIER_INITIALIZER",
      "new CASHIER_INITIALIZER",
    ]);
    expect(Facade.instance().getController("PokerWidgets--cashier--CASHIER_INITIALIZER")).toBe(first);
  });
});

describe("theme requests", () => {
  class Theme {}

  it.each([
    ["a key without a loader", "UI_PHONE_LIGHT", 'Missing theme for "UI_PHONE_LIGHT"'],
    ["a loader that gives skip", "UI_PHONE_DARK", 'Theme "UI_PHONE_DARK" not exist!'],
    ["a loader that fails", "UI_PHONE_BROKEN", "chunk failed"],
  ])("%s calls failed", async (_case, themeId, message) => {
    installLauncherRuntime();
    const broken = vi.fn(() => Promise.reject(new Error("chunk failed")));
    const launcher = TestLauncher.create({ themes: { UI_PHONE_DARK: skipModule, UI_PHONE_BROKEN: broken } });
    const success = vi.fn();
    const failed = vi.fn();
    // The promise resolves in the failing cases too; the error reaches the requester only through
    // the failed callback.
    await launcher.handleLoadThemeRequest({ themeId, success, failed });
    expect(success).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
    expect((failed.mock.calls[0]?.[0] as Error).message).toBe(message);
    // Themes are tried once.
    expect(broken.mock.calls.length).toBe(themeId === "UI_PHONE_BROKEN" ? 1 : 0);
  });

  it("hands a new instance of the theme class to success", async () => {
    installLauncherRuntime();
    const launcher = TestLauncher.create({
      themes: { UI_PHONE_BLACK_GREEN: () => Promise.resolve({ Module: Theme }) },
    });
    const success = vi.fn();
    const failed = vi.fn();
    await launcher.handleLoadThemeRequest({ themeId: "UI_PHONE_BLACK_GREEN", success, failed });
    await launcher.handleLoadThemeRequest({ themeId: "UI_PHONE_BLACK_GREEN", success, failed });
    expect(failed).not.toHaveBeenCalled();
    // Two requests for one theme must give two instances, so a theme object is not shared between
    // requesters.
    const [[first], [second]] = success.mock.calls as [[unknown], [unknown]];
    expect(first).toBeInstanceOf(Theme);
    expect(second).not.toBe(first);
  });
});

describe("module statuses", () => {
  it("read NONE when none is recorded and forget a deleted one", () => {
    installLauncherRuntime();
    const launcher = TestLauncher.create({});
    expect(launcher.getLoaderStatus("cashier-status", "0")).toBe(ModuleLoadStates.NONE);
    // A status belongs to the pair of module name and widget key. Deleting the one for key "0"
    // below must leave the one for key "1" as it was.
    launcher.changeLoaderStatus("cashier-status", "0", ModuleLoadStates.LOADED_STATE);
    launcher.changeLoaderStatus("cashier-status", "1", ModuleLoadStates.LOAD);
    expect(launcher.getLoaderStatus("cashier-status", "0")).toBe(ModuleLoadStates.LOADED_STATE);
    launcher.deleteLoaderStatus("cashier-status", "0");
    expect(launcher.getLoaderStatus("cashier-status", "0")).toBe(ModuleLoadStates.NONE);
    expect(launcher.getLoaderStatus("cashier-status", "1")).toBe(ModuleLoadStates.LOAD);
  });
});
