/*
 * Exercises the launcher's start, the settings it takes from the page address and the device, the
 * integration modes and scope notifications. Tests load a fresh page, build a launcher and usually
 * step the two zero-delay timers of its start: the first registers the controller and runs `init`,
 * the second sends on-load. They then read the Facade's params, the published `pokerWidgets` and
 * the notifications that were sent. User agent, query and build mode all feed the start, so they
 * have to be set before the step that reads them.
 */
import { autorun, observable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { Facade as FacadeClass } from "@application/Facade";
import type { PokerWidgetLauncher as LauncherClass } from "./PokerWidgetLauncher";
import { loadFreshPage } from "./test/freshPage";

// Each test starts a page of its own: fresh modules give a fresh Facade and a fresh launcher.

type Globals = {
  pokerWidgets?: Record<string, unknown>;
  logger?: Record<string, unknown>;
  PokerInterface?: unknown;
};
const globals = globalThis as unknown as Globals;

const PHONE_AGENT =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
const TABLET_AGENT =
  "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
const DESKTOP_AGENT =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

const loadPage = loadFreshPage;

function setQuery(query: string): void {
  window.history.replaceState(null, "", `/widgets/index.html${query}`);
}

/**
 * Gives undefined for a name that is not registered as well as for an entry without a priority.
 */
function priorityOf(facade: FacadeClass, name: string): number | undefined {
  return facade.getParamRegistry().getParams().get(name)?.priority;
}

/** Runs the two zero-delay turns of the start: registration and init, then "on-load". */
async function startUp(): Promise<void> {
  // A call runs only the timers that are pending when it begins, and `init` creates the on-load
  // timer during the first one. A single call would leave on-load unsent.
  await vi.runOnlyPendingTimersAsync();
  await vi.runOnlyPendingTimersAsync();
}

beforeEach(() => {
  vi.useFakeTimers();
  setQuery("");
  // These live on the global object and outlast a module reset, so fresh modules alone would not
  // clear what an earlier test published.
  delete globals.pokerWidgets;
  delete globals.logger;
  delete globals.PokerInterface;
});

afterEach(() => {
  // A mock made with `doMock` stays registered after its test, so without this the html5 or
  // website mode would carry over to the next page.
  vi.doUnmock("@application/BuildConfig");
  vi.useRealTimers();
});

describe("construction", () => {
  it("publishes an empty pokerWidgets and a silent logger, and registers nothing else yet", async () => {
    const { Facade, PokerWidgetLauncher } = await loadPage();
    // Spied on before construction, so that output from the constructor itself would count too.
    const console = vi.spyOn(globalThis.console, "log");
    new PokerWidgetLauncher();
    // This empty object is only a placeholder: `createPokerWidget` replaces it with the adapter's
    // object once `init` runs.
    expect(globals.pokerWidgets).toEqual({});
    for (const name of ["debug", "info", "warn", "error"]) {
      const log = globals.logger?.[name] as (...args: unknown[]) => unknown;
      expect(log("core:notifications", "text")).toBeUndefined();
    }
    expect(console).not.toHaveBeenCalled();
    const facade = Facade.instance();
    // The registration still waits in its zero-delay timer, which this test never runs.
    expect(facade.hasController(ControllerKeys.POKER_WIDGET_LAUNCHER)).toBe(false);
    expect(facade.getParam(ParamKeys.pokerWidgets)).toBeNull();
    expect(priorityOf(facade, ParamKeys.registerParamUtil)).toBe(0);
  });

  it("sets the nine handlers, subscribed only by the registration", async () => {
    const { Facade, PokerWidgetLauncher } = await loadPage();
    const launcher = new PokerWidgetLauncher();
    // A map iterates in insertion order, so this pins the order in which `initListeners` sets the
    // handlers as well as their names.
    expect([...launcher.getNoteHandlers().keys()]).toEqual([
      NotificationNames.HOST_CONFIG_RECEIVED,
      NotificationNames.PW_WIDGET_INSERTED,
      NotificationNames.PW_WIDGET_REMOVED,
      NotificationNames.PW_WIDGET_PROPS_APPLY,
      NotificationNames.PW_WIDGET_PROPS_REPLACE,
      NotificationNames.PW_THEME_MODULE_REQUEST,
      NotificationNames.PW_WIDGET_READINESS_CHANGED,
      NotificationNames.PW_WIDGET_RETAIN_START,
      NotificationNames.PW_WIDGET_RETAIN_STOP,
    ]);
    const facade = Facade.instance();
    // Setting a handler only records it. The count goes from 0 to exactly 1 per name when the
    // registration's timer fires, so none is subscribed twice.
    expect(facade.listenerCount(NotificationNames.PW_WIDGET_INSERTED)).toBe(0);
    await vi.runOnlyPendingTimersAsync();
    for (const name of launcher.getNoteHandlers().keys()) expect(facade.listenerCount(name)).toBe(1);
    expect(facade.getController(ControllerKeys.POKER_WIDGET_LAUNCHER)).toBe(launcher);
  });
});

describe("start-up order in the qt build", () => {
  // Wraps the hooks of a finished launcher so that each call adds its name to `steps` before the
  // real method runs. The names are therefore in order of entry: an outer hook such as `init` is
  // listed ahead of the hooks it calls.
  class RecordingLauncher {
    static create(Base: typeof LauncherClass, steps: string[]): LauncherClass {
      // Hooks of the other modes and designs are wrapped too, so one that runs where it should not
      // would show up in the recorded steps.
      const hooks = [
        "onDocumentReady",
        "init",
        "initPokerWidgetDefault",
        "initPokerWidgetHtml5",
        "initPokerWidgetEmbedded",
        "initPokerWidgetEmbeddedDefault",
        "registerPageQueryParams",
        "initPokerWidgetEmbeddedTablet",
        "initPokerWidgetEmbeddedPhone",
        "initPokerWidgetQt",
        "initPokerWidgetSite",
        "createPokerWidget",
        "onLauncherInit",
      ] as const;
      const launcher = new Base();
      for (const hook of hooks) {
        // Bound, because the wrapper calls it as a plain function and `this` would otherwise be
        // lost.
        const original = launcher[hook].bind(launcher) as (...args: unknown[]) => unknown;
        // The wrapper becomes an own property that hides the prototype's method, so calls the
        // launcher makes on itself are recorded as well.
        (launcher as unknown as Record<string, unknown>)[hook] = (...args: unknown[]) => {
          steps.push(hook);
          return original(...args);
        };
      }
      return launcher;
    }
  }

  it("runs each step in its own turn, in order, and the Qt adapter answers on-load itself", async () => {
    // With a phone agent `initPokerWidgetEmbeddedPhone` joins the list; a desktop agent would run
    // neither of the two touch hooks.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(PHONE_AGENT);
    const { Facade, PokerWidgetLauncher } = await loadPage();
    const steps: string[] = [];
    // Built on the constructor's scheduled registration; the hooks are wrapped before it runs.
    RecordingLauncher.create(PokerWidgetLauncher, steps);
    expect(steps).toEqual([]);

    await vi.runOnlyPendingTimersAsync();
    // All nine run within the first turn. `onLauncherInit` is absent because `init` puts it on a
    // timer of its own.
    expect(steps).toEqual([
      "onDocumentReady",
      "init",
      "initPokerWidgetDefault",
      "initPokerWidgetEmbedded",
      "initPokerWidgetEmbeddedDefault",
      "registerPageQueryParams",
      "initPokerWidgetEmbeddedPhone",
      "initPokerWidgetQt",
      "createPokerWidget",
    ]);
    // `createPokerWidget` has to follow the adapter hooks, since it asks the registered adapter
    // for the object to publish.
    expect(Object.keys(globals.pokerWidgets ?? {})).toEqual(["init", "send", "render", "renderReact"]);

    const facade = Facade.instance();
    const configs: unknown[] = [];
    // Subscribed between the two turns, which is early enough: the configuration arrives only with
    // on-load in the second.
    facade.addNotificationListener(NotificationNames.HOST_CONFIG_RECEIVED, (config: never) =>
      configs.push(config),
    );
    const sendPokerCommand = vi.fn();
    globals.PokerInterface = { sendPokerCommand };
    await vi.runOnlyPendingTimersAsync();
    // Index 9 skips the nine steps checked above, leaving what the second turn added.
    expect(steps.slice(9)).toEqual(["onLauncherInit"]);
    expect(configs).toEqual([{}]);
    expect(sendPokerCommand).not.toHaveBeenCalled();
  });

  it("uses the Qt adapter over the default one and publishes its object", async () => {
    const { Facade, PokerWidgetLauncher } = await loadPage();
    const { QtPokerWidgetsHostAdapter } = await import("./adapters/QtPokerWidgetsHostAdapter");
    new PokerWidgetLauncher();
    await startUp();
    const facade = Facade.instance();
    const adapter = facade.getParam(ParamKeys.pokerWidgets);
    expect(adapter).toBeInstanceOf(QtPokerWidgetsHostAdapter);
    // `registerParam` stores at 1 and `registerParamDefault` at 0, so the mode's adapter outranks
    // one registered as a default.
    expect(priorityOf(facade, ParamKeys.pokerWidgets)).toBe(1);
    expect(facade.getParam(ParamKeys.pokerWidgetScopeName)).toBe("PokerWidgets");
  });

  it("applies only the first configuration", async () => {
    const { PokerWidgetLauncher } = await loadPage();
    const launcher = new PokerWidgetLauncher();
    // Both spies call through and are set before the timers run, because the first configuration
    // already arrives during the start.
    const initConfig = vi.spyOn(launcher, "initConfig");
    const load = vi.spyOn(launcher, "load");
    await startUp();
    (globals.pokerWidgets?.init as (config: unknown) => void)({ auth: "token" });
    expect(launcher._inited).toBe(true);
    expect(initConfig).toHaveBeenCalledTimes(1);
    // The empty object is the Qt adapter's own answer to on-load. It came first, so the token
    // passed to `init` afterwards is never applied and no second queue starts.
    expect(initConfig).toHaveBeenCalledWith("PokerWidgets", {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("lets models change outside actions once init has run", async () => {
    const { PokerWidgetLauncher } = await loadPage();
    new PokerWidgetLauncher();
    await startUp();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const state = observable({ count: 0 });
    // By default MobX warns about changes outside actions only for state that something observes,
    // so without this reaction the test would pass whatever `init` configured.
    const dispose = autorun(() => state.count);
    state.count = 1;
    dispose();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("the page address and the design", () => {
  it("registers the seven launcher keys at priority 15 and leaves the rest to the core", async () => {
    // Five of the launcher's seven keys are present, next to `auth` and `widgetMode`, which are
    // not its own and must stay unregistered.
    setQuery(
      "?widgetType=cashier&widgetKey=k1&clientId=acme&dateTimeLocale=de&permittedCurrencyTypes[]=real&auth=secret&widgetMode=2",
    );
    const { Facade, PokerWidgetLauncher } = await loadPage();
    new PokerWidgetLauncher();
    await startUp();
    const facade = Facade.instance();
    expect(facade.getParam(ParamKeys.widgetType)).toBe("cashier");
    expect(facade.getParam(ParamKeys.widgetKey)).toBe("k1");
    expect(facade.getParam(ParamKeys.dateTimeLocale)).toBe("de");
    // The `[]` suffix is gone from the name, and a single value still arrives as an array.
    expect(facade.getParam(ParamKeys.permittedCurrencyTypes)).toEqual(["real"]);
    for (const name of [
      ParamKeys.widgetType,
      ParamKeys.widgetKey,
      ParamKeys.clientId,
      ParamKeys.dateTimeLocale,
    ]) {
      // 15 lies above the 1 of a plain `registerParam` and below the 20 of a host configuration.
      expect(priorityOf(facade, name)).toBe(15);
    }
    // No page value for "skin": the alias reads the page's client id.
    expect(facade.getParam(ParamKeys.skin)).toBe("acme");
    expect(facade.getParam("auth")).toBeNull();
    expect(facade.getParam("widgetMode")).toBeNull();
  });

  it("keeps the defaults without a query", async () => {
    const { Facade, PokerWidgetLauncher } = await loadPage();
    new PokerWidgetLauncher();
    await startUp();
    const facade = Facade.instance();
    expect(facade.getParam(ParamKeys.widgetType)).toBe("");
    expect(facade.getParam(ParamKeys.widgetKey)).toBe("0");
    expect(facade.getParam(ParamKeys.clientId)).toBe("sorvel");
    expect(facade.getParam(ParamKeys.skin)).toBe("sorvel");
    expect(facade.getParam(ParamKeys.permittedCurrencyTypes)).toEqual(["all"]);
    expect(facade.getParam(ParamKeys.appVersion)).toBe("25.12.2");
    expect(facade.getParam<string[]>(ParamKeys.allowedLocales)).toHaveLength(38);
  });

  it("lets a page skin replace the alias", async () => {
    setQuery("?clientId=acme&skin=night");
    const { Facade, PokerWidgetLauncher } = await loadPage();
    new PokerWidgetLauncher();
    await startUp();
    // At priority 15 the page's own skin outranks the alias, which would have answered "acme".
    expect(Facade.instance().getParam(ParamKeys.skin)).toBe("night");
  });

  it.each([
    [PHONE_AGENT, "phone"],
    [TABLET_AGENT, "tablet"],
    [DESKTOP_AGENT, "desktop"],
  ])("answers the device's design type for %s", async (agent, design) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    const { PokerWidgetLauncher } = await loadPage();
    // No timer has to run: the design is worked out by a new detector at each call, not read from
    // a param.
    const launcher = new PokerWidgetLauncher();
    expect(launcher.getDesignType()).toBe(design);
    // `isDesktop` asks the detector itself and does not go through `getDesignType`, so the two
    // could drift apart; this holds them together.
    expect(launcher.isDesktop()).toBe(design === "desktop");
  });

  it.each([
    ["", "desktop", undefined],
    ["?design=tablet", "tablet", true],
    ["?design=phone", "phone", true],
  ])("with the query %j the design is %s and its hook runs", async (query, design, datePickerPopup) => {
    // A desktop agent in every row means that a touch design can come only from the query. For
    // `?design=tablet` the device registers "desktop" as a default, the query replaces it, and
    // only then is the hook chosen.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(DESKTOP_AGENT);
    setQuery(query);
    const { Facade, PokerWidgetLauncher } = await loadPage();
    new PokerWidgetLauncher();
    await startUp();
    const facade = Facade.instance();
    expect(facade.getParam(ParamKeys.designType)).toBe(design);
    // Turns the null of a param without a value into the undefined that the desktop row expects.
    expect(facade.getParam(ParamKeys.useNativeDatePickerPopup) ?? undefined).toBe(datePickerPopup);
  });
});

describe("the other integration modes", () => {
  it("an html5 build schedules nothing and takes only the html5 hook when registered", async () => {
    const { Facade, PokerWidgetLauncher } = await loadPage("html5");
    const launcher = new PokerWidgetLauncher();
    // Spying after construction is soon enough, as the html5 constructor has put no start on a
    // timer.
    const embedded = vi.spyOn(launcher, "initPokerWidgetEmbedded");
    const html5 = vi.spyOn(launcher, "initPokerWidgetHtml5");
    // Not run out: a core that an earlier test's page is still loading keeps a periodic ticker.
    await vi.runOnlyPendingTimersAsync();
    const facade = Facade.instance();
    expect(facade.hasController(ControllerKeys.POKER_WIDGET_LAUNCHER)).toBe(false);

    // Registration runs `init` synchronously, so the hooks can be checked on the next line. Only
    // on-load is left for a timer.
    launcher.onDocumentReady();
    expect(html5).toHaveBeenCalledTimes(1);
    expect(embedded).not.toHaveBeenCalled();
    expect(Object.keys(globals.pokerWidgets ?? {})).toEqual(["init", "send", "render", "renderReact"]);
    const messages: unknown[] = [];
    // Has to be subscribed before the timers run below, since on-load is sent just once.
    facade.addNotificationListener(NotificationNames.HOST_MESSAGE_RECEIVED, (message: never) =>
      messages.push(message),
    );
    await vi.runOnlyPendingTimersAsync();
    // The same-page host hears "on-load" and answers with its own configuration.
    expect(messages).toEqual([{ messageType: "on-load", data: undefined }]);
    // Sending on-load does not configure the launcher by itself; it stays open for the host's
    // first configuration.
    expect(launcher._inited).toBe(false);
  });

  it("a website build takes the embedded set-up and the site adapter", async () => {
    const { Facade, PokerWidgetLauncher } = await loadPage("website");
    const { SitePokerWidgetsHostAdapter } = await import("./adapters/SitePokerWidgetsHostAdapter");
    const launcher = new PokerWidgetLauncher();
    const site = vi.spyOn(launcher, "initPokerWidgetSite");
    const qt = vi.spyOn(launcher, "initPokerWidgetQt");
    await startUp();
    expect(site).toHaveBeenCalledTimes(1);
    expect(qt).not.toHaveBeenCalled();
    expect(Facade.instance().getParam(ParamKeys.pokerWidgets)).toBeInstanceOf(SitePokerWidgetsHostAdapter);
    // `unmount` tells this object from the Qt one, which publishes just `init`, `send`, `render`
    // and `renderReact`.
    expect(Object.keys(globals.pokerWidgets ?? {})).toContain("unmount");
    // The qt start ends configured by its adapter's own answer; here the start brings no
    // configuration, so the first one from the host will still apply.
    expect(launcher._inited).toBe(false);
  });
});

describe("scope helpers", () => {
  it("sends scope notifications in the widgets scope unless told another", async () => {
    const { Facade, PokerWidgetLauncher } = await loadPage();
    const launcher = new PokerWidgetLauncher();
    await startUp();
    const facade = Facade.instance();
    const heard: string[] = [];
    facade.addNotificationListener("PokerWidgets--PING", () => heard.push("widgets"));
    facade.addNotificationListener("Other--PING", () => heard.push("other"));
    // The default scope is read from its param at each call, so the start has to run first for
    // this to reach `PokerWidgets--PING`. The next call names its scope and reaches only
    // `Other--PING`.
    launcher.sendScopeNotification("PING", 1);
    launcher.sendScopeNotification("PING", 2, "Other");
    expect(heard).toEqual(["widgets", "other"]);
    expect(launcher.getWidgetsScopeName()).toBe("PokerWidgets");
  });
});
