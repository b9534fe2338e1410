import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { hostCommands, openDemoWidget, type DemoWidget } from "./support/demoPage";
import { control, registerPlayer } from "./support/standInControl";
import { disconnect } from "./support/widgetPage";

// The host signs another player in as soon as the page publishes `pokerWidgets`, long before the
// core has loaded: the widgets must take that player, as they do when the host waits.

const opened: DemoWidget[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
});

afterAll(disconnect);

/**
 * A script at the top of the widget page's head: the moment the launcher publishes the host
 * adapter's `pokerWidgets`, the next task sends "change-auth" and "change-player-id", as a host
 * that watches for the object does. `window.__earlySends` counts the sends.
 */
function signInWhenPublished(signIn: { auth: string; playerId: number }): string {
  return `<script>(() => {
    const signIn = ${JSON.stringify(signIn)};
    let published;
    window.__earlySends = 0;
    Object.defineProperty(window, "pokerWidgets", {
      configurable: true,
      get: () => published,
      set: (value) => {
        published = value;
        if (typeof value?.send !== "function") return;
        setTimeout(() => {
          value.send("change-auth", { auth: signIn.auth });
          value.send("change-player-id", { playerId: signIn.playerId });
          window.__earlySends += 1;
        }, 0);
      },
    });
  })();</script>`;
}

/** Serves the widget page with the script first in its head. */
function injectIntoWidgetPage(page: Page, script: string): Promise<unknown> {
  return page.route(/\/widgets\/index\.html/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace("<head>", `<head>${script}`);
    await route.fulfill({ response, body });
  });
}

describe("a host message in the first moments of the page's start", () => {
  it("signs the second player in: every request carries that token and the cashier shows that balance", async () => {
    // The first player's balance is the demo's euros; the second one's is in dollars only (cents).
    const second = await registerPlayer({ balance: { USD: 777, EUR: 0 } });
    const demo = await openDemoWidget({
      tokenPrefix: "e2e-early",
      widgetType: "cashier",
      prepare: (page) => injectIntoWidgetPage(page, signInWhenPublished(second)),
    });
    opened.push(demo);
    await demo.frame.waitForFunction(() => (window as { __earlySends?: number }).__earlySends === 1);
    await demo.frame.waitForFunction(() =>
      [...document.querySelectorAll(".WidgetCashierStatusAccordionMoneyListContainer__money_list_item")].some(
        (row) => row.querySelector(".total_cash")?.textContent?.trim() === "USD 7.77",
      ),
    );
    const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
    const ours = requests
      .map((request) => new Map(request.query))
      .filter((query) => query.get("clientId") === demo.auth || query.get("auth") === demo.auth);
    // The first player's token is the client id of every web API request, and no request's token.
    expect(ours.length).toBeGreaterThan(0);
    expect(ours.filter((query) => query.get("auth") === demo.auth)).toEqual([]);
    expect(new Set(ours.map((query) => query.get("auth")).filter((auth) => auth !== undefined))).toEqual(
      new Set([second.auth]),
    );
    expect((await hostCommands(demo)).filter((address) => address.includes("unauthorized"))).toEqual([]);
  });
});
