/*
 * Checks which values of a host configuration the launcher stores, under which names and at which
 * priority. `registeredLauncher` builds a launcher on fresh modules, takes it through registration
 * and replaces its `load`; the tests then feed it configurations through the notification, the
 * published `init` or the methods themselves. Results are read back from the param registry,
 * mostly with `stored`, which looks under the `PokerWidgets--` prefix. Fake timers have to be on
 * before a launcher is built, because its start runs on zero-delay timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { Facade as FacadeClass } from "@application/Facade";
import type { PokerWidgetLauncher as LauncherClass } from "./PokerWidgetLauncher";
import { resetModulesWhenSettled } from "@test/freshModules";

// Each test starts a page of its own: fresh modules give a fresh Facade and a fresh launcher.

const globals = globalThis as unknown as { pokerWidgets?: Record<string, unknown>; PokerInterface?: unknown };

interface ConfiguredLauncher {
  facade: FacadeClass;
  launcher: LauncherClass;
  load: ReturnType<typeof vi.fn>;
}

/** A launcher that has run `init` but not yet sent "on-load"; its queue never finishes loading. */
async function registeredLauncher(mode?: string): Promise<ConfiguredLauncher> {
  await resetModulesWhenSettled();
  // `doMock` is not hoisted and affects only later imports, so it has to come before the launcher
  // module is imported.
  if (mode) vi.doMock("@application/BuildConfig", () => ({ INTEGRATION_MODE: mode }));
  const { Facade } = await import("@application/Facade");
  const { PokerWidgetLauncher } = await import("./PokerWidgetLauncher");
  const launcher = new PokerWidgetLauncher();
  // Set on the instance, this hides the inherited `load`. `handlePokerWidgetSetConfig` awaits it
  // and so never settles either, which is why the tests call that method with `void` instead of
  // awaiting it.
  const load = vi.fn(() => new Promise<void>(() => {}));
  launcher.load = load;
  // The constructor schedules the registration only in the qt and website builds, so an html5
  // launcher is registered by hand.
  if (mode === "html5") launcher.onDocumentReady();
  // In the qt build this fires the registration's timer only; the on-load timer that `init` adds
  // meanwhile stays pending.
  await vi.runOnlyPendingTimersAsync();
  return { facade: Facade.instance(), launcher, load };
}

/**
 * Null means that nothing is registered under the name, which keeps a missing entry apart from one
 * that holds null.
 */
function stored(facade: FacadeClass, name: string): { value: unknown; priority: number | undefined } | null {
  const entry = facade.getParamRegistry().getParams().get(`PokerWidgets--${name}`);
  return entry ? { value: entry.object, priority: entry.priority } : null;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The launcher reads the query of this address while it registers, so a query left over from
  // another test would change its params.
  window.history.replaceState(null, "", "/widgets/index.html");
  delete globals.pokerWidgets;
  delete globals.PokerInterface;
});

afterEach(() => {
  vi.doUnmock("@application/BuildConfig");
  vi.useRealTimers();
});

describe("the first configuration wins", () => {
  it("stores only the first of two configurations and runs one queue", async () => {
    const { facade, load } = await registeredLauncher();
    facade.emitNotification(NotificationNames.HOST_CONFIG_RECEIVED, { auth: "first" });
    // The first queue is still loading when the second one arrives.
    facade.emitNotification(NotificationNames.HOST_CONFIG_RECEIVED, { auth: "second", nick: "ann" });
    expect(stored(facade, "auth")).toEqual({ value: "first", priority: 20 });
    // `_inited` is set before `load` is awaited, so the second configuration is turned away
    // although the first queue is still running.
    expect(stored(facade, "nick")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("on the qt page the adapter's empty answer to on-load comes first, so a host init stores nothing", async () => {
    const { facade, launcher, load } = await registeredLauncher();
    globals.PokerInterface = { sendPokerCommand: vi.fn() };
    await vi.runOnlyPendingTimersAsync();
    expect(launcher._inited).toBe(true);
    (globals.pokerWidgets?.init as (config: unknown) => void)({ auth: "late", webApiUrl: "https://api" });
    expect(stored(facade, "auth")).toBeNull();
    expect(stored(facade, "webApiUrl")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("accepted keys", () => {
  it("stores allowed keys at priority 20 and drops page-only and unknown keys", async () => {
    const { facade, launcher } = await registeredLauncher();
    // The values are stored before the method's first await, so the checks below need no waiting.
    void launcher.handlePokerWidgetSetConfig({
      auth: "a-token",
      token: "lower",
      Token: "upper",
      transaction_id: "t-1",
      spareTableOption: 3,
      widgetType: "cashier",
      widgetKey: "k",
      clientId: "other",
      skin: "night",
      TOKEN: "dropped",
      unknownKey: 1,
    });
    expect(stored(facade, "auth")).toEqual({ value: "a-token", priority: 20 });
    expect(stored(facade, "token")?.value).toBe("lower");
    expect(stored(facade, "Token")?.value).toBe("upper");
    expect(stored(facade, "transaction_id")?.value).toBe("t-1");
    expect(stored(facade, "spareTableOption")?.value).toBe(3);
    // The first four are keys that only the page address may set; the last two are not accepted
    // names. Matching is case-sensitive, so `TOKEN` is dropped while `token` and `Token` pass.
    for (const name of ["widgetType", "widgetKey", "clientId", "skin", "TOKEN", "unknownKey"]) {
      expect(stored(facade, name)).toBeNull();
    }
    // The page values stay as the launcher registered them.
    expect(facade.getParam("widgetType")).toBe("");
    expect(facade.getParam("clientId")).toBe("sorvel");
  });

  it("splits a widget- record per level and keeps only allowed settings", async () => {
    const { facade, launcher } = await registeredLauncher();
    // Each level adds a bracketed part to the full key, but the filter looks at the pair's own
    // key. That is how `defaultPage` passes at both depths and `maxTickets` does not.
    void launcher.handlePokerWidgetSetConfig({
      "widget-cashier": { defaultPage: "deposit", phone: { defaultPage: "status" }, maxTickets: 3 },
    });
    expect(stored(facade, "widget-cashier[defaultPage]")).toEqual({ value: "deposit", priority: 20 });
    expect(stored(facade, "widget-cashier[phone][defaultPage]")).toEqual({ value: "status", priority: 20 });
    expect(stored(facade, "widget-cashier[maxTickets]")).toBeNull();
    expect(stored(facade, "widget-cashier")).toBeNull();
  });

  it("splits a widget- record in an html5 build too, where no parser param is registered", async () => {
    const { facade, launcher } = await registeredLauncher("html5");
    void launcher.handlePokerWidgetSetConfig({ "widget-cashier": { defaultPage: "deposit" } });
    expect(stored(facade, "widget-cashier[defaultPage]")?.value).toBe("deposit");
  });

  it.each([["deposit"], [7], [null]])("stores nothing for a widget- key holding %j", async (value) => {
    const { facade, launcher } = await registeredLauncher();
    // Comparing sizes also catches an entry stored under an unexpected name, which a lookup by
    // name would miss.
    const before = facade.getParamRegistry().getParams().size;
    launcher.initConfig("PokerWidgets", { "widget-cashier": value });
    expect(facade.getParamRegistry().getParams().size).toBe(before);
  });

  it("registers a single setting at the given priority, 10 unless told, and drops an empty full key", async () => {
    const { facade, launcher } = await registeredLauncher();
    launcher.registerConfigParam("Scope", "nick", "ann", "nick");
    launcher.registerConfigParam("Scope", "", "x", "auth", 20);
    launcher.registerConfigParam("Scope", "skin", "night", "skin", 20);
    // Only the first call reaches the registry: the second has an empty full key, and the third
    // names a page-only key, which priority 20 does not help.
    const params = facade.getParamRegistry().getParams();
    expect(params.get("Scope--nick")?.priority).toBe(10);
    expect(params.has("Scope--")).toBe(false);
    expect(params.has("Scope--skin")).toBe(false);
  });

  it("offers the 79 keys in order, each once", async () => {
    const { launcher } = await registeredLauncher();
    const keys = launcher.getExternalParams();
    expect(keys).toHaveLength(79);
    expect(new Set(keys).size).toBe(79);
    // Sampling four positions, the last index included, pins the order without repeating the list.
    // `widgetType` is offered at index 6 and yet ignored below, so being in this list is not
    // enough for a key to be stored.
    expect([keys[0], keys[6], keys[47], keys[78]]).toEqual(["auth", "widgetType", "Token", "promotionIds"]);
    expect(
      ["widgetType", "widgetKey", "clientId", "skin", "auth"].map((key) => launcher.ignoreParam(key)),
    ).toEqual([true, true, true, true, false]);
  });
});

describe("the section reader", () => {
  it.each([
    ["LAUNCHER", "clientId", "sorvel"],
    ["APPLICATION", "clientId", "sorvel"],
    ["CASHIER", "clientId", "cashier's"],
    ["CASHIER", "nothingRegistered", null],
  ])("param(%s, %s) reads %j", async (section, name, expected) => {
    const { facade, launcher } = await registeredLauncher();
    // The plain `clientId` already holds its default, so the table shows which sections read the
    // plain name and which read their own entry.
    facade.registerParam("CASHIER--clientId", "cashier's");
    expect(launcher.param(section, name)).toBe(expected);
  });
});
