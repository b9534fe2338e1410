/*
 * Opens the widget page against a fake host and checks how the core comes up: its ready command,
 * the parameters and models it fills, the alert for an unknown widget type, and the absence of
 * dialogs when a page error happens with debug=1. A test opens its page from a query, waits for
 * the host command that marks the point it needs, and then reads the recorded commands, dialogs
 * and page errors. Opened pages collect in one shared list, which the clean-up after each test
 * closes and empties.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { FakeHost } from "./support/FakeHost";
import { onHostAdapter } from "./support/hostAdapter";
import { disconnect, openWidgetPage, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  // Taking the pages out with splice(0) empties the list in the same step, so the next test's
  // clean-up does not close them a second time.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

/**
 * Encoded because it travels inside a page query; the first test expects the core to hold it
 * decoded again.
 */
const WEB_API = encodeURIComponent("http://127.0.0.1:9/api/");

async function open(query: string): Promise<OpenedPage> {
  const result = await openWidgetPage(query);
  opened.push(result);
  return result;
}

async function addresses(host: FakeHost): Promise<string[]> {
  return (await host.commands()).map((command) => command.address);
}

/** The localization model's text of a key, as the page's widgets read it. */
function localizedText(page: Page, key: string): Promise<string> {
  return onHostAdapter(page, "function (key) { return this.getLocalizedText(key); }", [key]);
}

describe("the core's start", () => {
  it("starts the core from the page address and tells the host it is ready", async () => {
    const { page, host, pageErrors } = await open(`?widgetType=cashier&webApiUrl=${WEB_API}`);
    // The core's parameters and models are read only once this command is in, because opening the
    // page does not by itself prove that the core has started.
    await host.waitForCommand("poker://on-ready");
    const core = await onHostAdapter<Record<string, unknown>>(
      page,
      `function () {
        return {
          webApiUrl: this.getParam("PokerWidgets--webApiUrl"),
          client: typeof this.getModel("PokerWidgets--POKER_WIDGET_CLIENT_MODEL"),
          bannersAlias:
            this.getParam("bannersWebService") !== null &&
            this.getParam("bannersWebService") === this.getParam("PokerWidgets--bannersWebService"),
        };
      }`,
    );
    expect(core).toEqual({ webApiUrl: "http://127.0.0.1:9/api/", client: "object", bannersAlias: true });
    // A known widget whose root container is not there yet shows nothing and reports nothing.
    expect((await addresses(host)).filter((address) => address.startsWith("poker://alert"))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("reports an unknown widget type to the host through the error routing", async () => {
    const { page, host } = await open(`?widgetType=no-such-widget&webApiUrl=${WEB_API}`);
    await host.waitForCommand("poker://alert/", true);
    // The alert carries its kind as localized text, so the expected word is read from the page; an
    // empty text falls back to "error".
    const kind = (await localizedText(page, "pw-error")) || "error";
    const alerts = (await addresses(host)).filter((address) => address.startsWith("poker://alert/"));
    expect(alerts).toEqual([
      `poker://alert/Unknown%20widget%20type%20%22no-such-widget%22!//${encodeURIComponent(kind)}`,
    ]);
  });

  it('with "debug=1" an error thrown after the launcher\'s defaults shows no alert', async () => {
    const { page, host, dialogs, pageErrors } = await open(
      `?debug=1&widgetType=cashier&webApiUrl=${WEB_API}`,
    );
    await host.waitForCommand("poker://on-ready");
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("late page failure");
      }, 0);
    });
    // The check is that nothing shows: give the page a few turns to show it.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    expect(pageErrors).toEqual(["late page failure"]);
    expect(dialogs).toEqual([]);
  });

  it('with "debug=1" an error thrown while the core is still loading shows no alert either', async () => {
    // Promise executors run at once, so both placeholders are replaced before the route can call
    // them. One promise tells that the file was asked for, the other keeps it back until release
    // is called.
    let release: () => void = () => undefined;
    let requested: () => void = () => undefined;
    const coreRequested = new Promise<void>((done) => (requested = done));
    const held = new Promise<void>((done) => (release = done));
    const result = await openWidgetPage(`?debug=1&widgetType=cashier&webApiUrl=${WEB_API}`, {
      prepare: (page) =>
        page.route("**/assets/beside-core-*.js", async (route) => {
          requested();
          await held;
          await route.continue();
        }),
    });
    opened.push(result);
    const { page, host, dialogs, pageErrors } = result;
    // Past this point the file is requested but still held, which places the error below before
    // the core's start.
    await coreRequested;
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("failure before the core");
      }, 0);
    });
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    // Released only after the wait, so an alert had its 200 ms to show while the file was still
    // held.
    release();
    await host.waitForCommand("poker://on-ready");
    expect(pageErrors).toEqual(["failure before the core"]);
    expect(dialogs).toEqual([]);
  });
});
