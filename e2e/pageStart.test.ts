/*
 * Starts the built widget page in a browser and checks its markup, its handshake with the host,
 * its parameters, its reaction to start-up errors and its global helpers, and finally the server's
 * status codes. Tests that need a page get it through `open`, whose `prepare` step installs init
 * scripts or routes that must be there before the page's own scripts load. Most then call
 * `settle`, because what they read exists only after `pokerWidgets` has been published. Values the
 * browser side has to hand back are parked on `window` under the extra names in `PageWindow`.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { onHostAdapter, readPageParams } from "./support/hostAdapter";
import {
  disconnect,
  openWidgetPage,
  origin,
  waitForPublishedWidgets,
  type OpenedPage,
} from "./support/widgetPage";

/**
 * The members are optional because tests also read them before the page has set them.
 * `pokerWidgets` holds `unknown` values, so a caller has to cast a member before calling it.
 */
type PageWindow = Window & {
  pokerWidgets?: Record<string, unknown>;
  logger?: Partial<Record<"debug" | "info" | "warn" | "error", (...args: unknown[]) => unknown>>;
  /**
   * Either the list of keys found at DOMContentLoaded or the text "unset", so an empty object and
   * a missing one stay distinguishable.
   */
  __atContentLoaded?: unknown;
  /**
   * Holds a `typeof` result, so an absent object is recorded as the text "undefined".
   */
  __atEarlyFailure?: string;
  __longTimerFired?: boolean;
};

const opened: OpenedPage[] = [];

async function open(query = "", prepare?: (page: Page) => Promise<unknown>): Promise<OpenedPage> {
  const result = await openWidgetPage(query, { prepare });
  // Recorded before the test gets it, so the page is closed even when a later assertion throws.
  opened.push(result);
  return result;
}

/**
 * Throws once the page is parsed and before its deferred runtime scripts run: after the page script,
 * before the launcher exists. Records what `pokerWidgets` was at that moment.
 */
async function throwBeforeRuntime(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the listener is in place before parsing
  // ends.
  await page.addInitScript(() => {
    document.addEventListener("readystatechange", () => {
      // The event fires again for "complete"; without this guard the error would be thrown twice
      // and the tests would count two failures.
      if (document.readyState !== "interactive") return;
      (window as PageWindow).__atEarlyFailure = typeof (window as PageWindow).pokerWidgets;
      // Thrown inside a listener, the error goes to the window's error handling and doesn't stop
      // the scripts that follow.
      throw new Error("early failure");
    });
  });
}

/** Serves the runtime's scripts as the given failure instead of the built bundle. */
function breakRuntimeScripts(failure: { status: number; body?: string }) {
  // Returns a function of the page so that it fits `open`'s `prepare` argument. A missing body
  // becomes an empty script, which matters for the 404 case.
  return (page: Page) =>
    page.route("**/assets/*.js", (route) =>
      route.fulfill({ status: failure.status, contentType: "text/javascript", body: failure.body ?? "" }),
    );
}

/** Serves the start's entry file with a failure appended, so it fails after the launcher exists. */
function failAfterRuntimeScripts(page: Page) {
  // The entry's file only: its libraries' and base files run before the launcher exists.
  return page.route(/\/assets\/widgets-[\w-]{8}\.js$/, async (route) => {
    // The real file is fetched and passed on with its status and headers; only the body is
    // replaced. The newline before the `throw` keeps it from being swallowed by a line comment at
    // the end of the script.
    const response = await route.fetch();
    const body = `${await response.text()}\nthrow new Error("late failure");\n`;
    await route.fulfill({ response, body });
  });
}

/** A few turns of the page's event loop after it published pokerWidgets, so "on-load" has been handled. */
async function settle(page: Page): Promise<void> {
  // This wait only ends if the page publishes `pokerWidgets`, so a test that calls `settle` also
  // proves that the page started. It can't be used where the start is meant to fail.
  await waitForPublishedWidgets(page);
  await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so no page is closed twice and
  // the next test begins with an empty list.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

describe("the widget page", () => {
  it("holds the root with its spinner, the head comments and the page settings", async () => {
    const { page } = await open();
    const html = await page.content();
    // The digits captured at the end are read as epoch milliseconds, and the same moment in ISO
    // form must appear in a comment of its own. The two stamps therefore can't drift apart
    // unnoticed.
    const version = /<!-- version: 25\.12\.2\.h044d8ba-pd8d2324-b2147cce\.(\d+) -->/.exec(html);
    expect(version).not.toBeNull();
    expect(html).toContain(`<!-- ${new Date(Number(version?.[1])).toISOString()} -->`);
    const state = await page.evaluate(() => {
      // `complete` is also true for an image that failed to load, so the check below needs a
      // `naturalWidth` above zero as well.
      const spinner = document.querySelector<HTMLImageElement>(
        "#rootUI.poker-root > #widget-root-spinner.spinner > img",
      );
      return {
        lang: document.documentElement.lang,
        translate: document.documentElement.getAttribute("translate"),
        title: document.title,
        colorScheme: document.querySelector<HTMLMetaElement>('meta[name="color-scheme"]')?.content,
        viewport: document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content,
        spinnerLoaded: Boolean(spinner?.complete && spinner.naturalWidth > 0),
        spinnerSource: spinner?.getAttribute("src"),
        spinnerWidth: spinner ? getComputedStyle(spinner).width : null,
      };
    });
    expect(state).toEqual({
      lang: "en",
      translate: "no",
      title: "",
      colorScheme: "only light",
      viewport: "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no",
      spinnerLoaded: true,
      spinnerSource: "img/spinner.gif",
      spinnerWidth: "40px",
    });
  });

  it("meets the host with an empty pokerWidgets, then publishes init, send, render and renderReact", async () => {
    const { page } = await open("", (page) =>
      page.addInitScript(() => {
        // DOMContentLoaded comes after the deferred scripts have run. An empty key list at this
        // point shows that the object already exists while its members are still to come.
        document.addEventListener("DOMContentLoaded", () => {
          const early = (window as PageWindow).pokerWidgets;
          (window as PageWindow).__atContentLoaded = early ? Object.keys(early) : "unset";
        });
      }),
    );
    await waitForPublishedWidgets(page);
    const members = await page.evaluate(() => {
      const widgets = (window as PageWindow).pokerWidgets ?? {};
      return Object.fromEntries(Object.entries(widgets).map(([name, value]) => [name, typeof value]));
    });
    expect(await page.evaluate(() => (window as PageWindow).__atContentLoaded)).toEqual([]);
    expect(members).toEqual({
      init: "function",
      send: "function",
      render: "function",
      renderReact: "function",
    });
  });

  it("answers on-load itself: the host receives only the core's on-ready and no window opens", async () => {
    const { page, host, pageErrors, dialogs } = await open("?widgetType=cashier&widgetKey=k1");
    await settle(page);
    await host.waitForCommand("poker://on-ready");
    // A widget whose page is drawn also reports that it rendered; nothing else goes to the host.
    const addresses = (await host.commands()).map((command) => command.address);
    // Rendering reports are dropped because their timing depends on drawing; what remains must be
    // exactly one on-ready, so a duplicate would fail too.
    expect(addresses.filter((address) => address !== "poker://on-rendered")).toEqual(["poker://on-ready"]);
    expect(await host.openedWindows()).toEqual([]);
    expect(pageErrors).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it("takes its configuration from the page address, with the native host's adapter", async () => {
    const { page } = await open("?widgetType=cashier&widgetKey=k1&clientId=acme&design=tablet");
    await settle(page);
    expect(
      await onHostAdapter(page, 'function () { return typeof this.sendToWrapper === "function"; }'),
    ).toBe(true);
    // `skin` isn't in the query and is expected to follow `clientId`, while the query's `design`
    // is read back as `designType`.
    expect(
      await readPageParams(page, [
        "widgetType",
        "widgetKey",
        "clientId",
        "skin",
        "designType",
        "useNativeDatePickerPopup",
      ]),
    ).toEqual({
      widgetType: "cashier",
      widgetKey: "k1",
      clientId: "acme",
      skin: "acme",
      designType: "tablet",
      useNativeDatePickerPopup: true,
    });
  });

  it("keeps the skin's phone design and the defaults without a query", async () => {
    const { page } = await open();
    await settle(page);
    // Without a query the key is the text "0" and the type is an empty string, not null.
    expect(await readPageParams(page, ["widgetType", "widgetKey", "clientId", "skin", "designType"])).toEqual(
      { widgetType: "", widgetKey: "0", clientId: "sorvel", skin: "sorvel", designType: "phone" },
    );
  });

  it("ignores a host init after its own answer, and a host message fails nothing", async () => {
    const { page, host, pageErrors } = await open("?widgetType=cashier");
    await settle(page);
    await host.waitForCommand("poker://on-ready");
    await host.send("update-balance", {});
    // By now the page has given its own answer, so this is a second init. Its values differ from
    // the current ones on purpose: if it took effect, `widgetType` would read "promotions" instead
    // of "cashier" below.
    await page.evaluate(() =>
      ((window as PageWindow).pokerWidgets?.init as (config: unknown) => void)({
        auth: "x",
        locale: "de",
        widgetType: "promotions",
      }),
    );
    expect(pageErrors).toEqual([]);
    const addresses = (await host.commands()).map((command) => command.address);
    expect(addresses.filter((address) => address !== "poker://on-rendered")).toEqual(["poker://on-ready"]);
    // The core's defaults stand.
    expect(await readPageParams(page, ["widgetType", "PokerWidgets--locale", "PokerWidgets--auth"])).toEqual({
      widgetType: "cashier",
      "PokerWidgets--locale": null,
      "PokerWidgets--auth": "",
    });
  });

  it("keeps class names through minifying, since error texts are built from them", async () => {
    const { page } = await open();
    await settle(page);
    // The function travels as text and is run with the adapter as `this`, so it must be a plain
    // function; an arrow function would not take that `this`.
    const message = await onHostAdapter<string>(
      page,
      `function () {
        try {
          this.getParam("helperModel").getRequiredParam("noSuchParam");
          return "no error";
        } catch (error) {
          return error.message;
        }
      }`,
    );
    // The prefix is the class name at run time. A minifier that shortened it would change this
    // text.
    expect(message).toBe("HelperModel: No param noSuchParam found!");
  });

  it("has a silent global logger", async () => {
    const { page, consoleLines } = await open();
    await settle(page);
    // Lines written during the start are left out; only output caused by the calls below counts.
    const before = consoleLines.length;
    const results = await page.evaluate(() => {
      const { logger } = window as PageWindow;
      // "missing" keeps an absent method from passing as a silent one, and "answered" reports a
      // method that returns something.
      return (["debug", "info", "warn", "error"] as const).map((level) => {
        const log = logger?.[level];
        if (typeof log !== "function") return "missing";
        return log("core:notifications", level) === undefined ? "silent" : "answered";
      });
    });
    expect(results).toEqual(["silent", "silent", "silent", "silent"]);
    expect(consoleLines.slice(before)).toEqual([]);
  });
});

describe("errors while the page starts", () => {
  // The second row shows that a value of 10 turns the alert on as well, and that the setting
  // needn't come first in the query.
  it.each(["?debug=1", "?widgetType=cashier&debug=10"])(
    "with %s an error before the defaults shows its stack in an alert",
    async (query) => {
      const { page, dialogs } = await open(query, throwBeforeRuntime);
      await settle(page);
      // Confirms the timing the test depends on: the error came while `pokerWidgets` did not exist
      // yet.
      expect(await page.evaluate(() => (window as PageWindow).__atEarlyFailure)).toBe("undefined");
      expect(dialogs).toHaveLength(1);
      // The message must be followed by a stack frame on its own line, so an alert with the
      // message alone would fail.
      expect(dialogs[0]).toMatch(/^Error: early failure\n\s+at /);
    },
  );

  it("without debug=1 the same error shows nothing, and the page still starts", async () => {
    const { page, dialogs, pageErrors } = await open("?debug=0", throwBeforeRuntime);
    await settle(page);
    // The error still reaches the browser's error reporting exactly once; only the alert is
    // absent.
    expect(pageErrors).toEqual(["early failure"]);
    expect(dialogs).toEqual([]);
  });

  it("a runtime script that fails after the launcher is constructed shows nothing", async () => {
    const { page, dialogs, pageErrors } = await open("", failAfterRuntimeScripts);
    // Would time out if the appended error kept `pokerWidgets` from being published, so passing it
    // shows the launcher survived.
    await settle(page);
    expect(pageErrors).toEqual(["late failure"]);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ["cannot be loaded", { status: 404 }],
    ["throws before the launcher exists", { status: 200, body: 'throw new Error("broken bundle");' }],
  ])("a runtime script that %s shows the load error", async (_case, failure) => {
    const { page, dialogs } = await open("", breakRuntimeScripts(failure));
    // A fixed pause replaces `settle`, which would wait in vain for a `pokerWidgets` that never
    // appears here.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    // One alert is expected however many script files the route has broken.
    expect(dialogs).toEqual(["Error loading widgets!"]);
    expect(await page.evaluate(() => typeof (window as PageWindow).pokerWidgets)).toBe("undefined");
  });
});

describe("the global helpers", () => {
  it("give texts format and fill and Math the decimal helpers", async () => {
    const { page } = await open();
    await settle(page);
    // `1.005 * 100` is slightly below 100.5 in floating point, so plain scaling and rounding would
    // give 1; the helper must give 1.01. For -1.005 the half goes up towards zero, from -100.5 to
    // -100, hence -1. In `fill`, a placeholder without a value stays as it is.
    const results = await page.evaluate(() => [
      "{0} of {1}".format(1, 3),
      "{name} {x}".fill({ name: "Ann" }),
      Math.round10(1.005, -2),
      Math.round10(-1.005, -2),
      Math.clamp(12, 0, 10),
    ]);
    expect(results).toEqual(["1 of 3", "Ann {x}", 1.01, -1, 10]);
  });

  it("keep a timer asked for 3,000,000,000 ms from firing at once", async () => {
    const { page } = await open();
    await settle(page);
    const fired = await page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          const win = window as PageWindow;
          win.__longTimerFired = false;
          // Browsers keep the delay as a signed 32-bit number with a maximum of 2,147,483,647.
          // Three billion would wrap to a negative value and fire at once, which is what the page
          // has to prevent.
          const id = setTimeout(() => (win.__longTimerFired = true), 3_000_000_000);
          setTimeout(() => {
            // Clearing the long timer by its id leaves nothing pending once the 200 ms of watching
            // are over.
            clearTimeout(id);
            done(Boolean(win.__longTimerFired));
          }, 200);
        }),
    );
    expect(fired).toBe(false);
  });
});

describe("the server", () => {
  it("serves the pages and keeps requests inside the build output", async () => {
    // The requests run in parallel, but `Promise.all` keeps the input order, so each status can be
    // matched to its path by position.
    const responses = await Promise.all(
      [
        "/widgets/index.html",
        "/loading.html",
        "/widgets/img/spinner.gif",
        "/%2e%2e/package.json",
        "/nothing",
      ].map(async (path) => (await fetch(`${origin()}${path}`)).status),
    );
    expect(responses).toEqual([200, 200, 200, 404, 404]);
  });
});
