/*
 * Puts a fault or a prepared answer in place while a demo widget opens, then follows the widget to
 * its error screen or its empty state. The tests first wait for a sign that the load has ended,
 * and only then count what must be absent, since a count taken earlier would be zero anyway. Where
 * Refresh is pressed, the fault has been mended or used up by then, so the second load can
 * succeed. The last test is the counterpart: a successful but empty answer has to look different
 * from a failure.
 */
import { describe, expect, it } from "vitest";
import { hostCommands, demoOpener, type DemoOptions } from "./support/demoPage";
import {
  ERROR_SCREEN,
  failingEveryTry,
  type FailingLoad,
  type FaultKind,
  mend,
  poll,
  REFRESH,
} from "./support/loadFaults";
import { control } from "./support/standInControl";

// A widget's own first load (its list, not a shared one) failing, in the demo host's frame against
// the stand-in: the widget shows no empty state for what it does not know, but the error screen,
// whose Refresh loads again and brings the content once the server answers.

const openDemo = demoOpener(20_000);

type OwnLoad = FailingLoad;

/**
 * `by` names the key that ties a fault to one test's requests: this load is told apart by `auth`,
 * the four below by `clientId`.
 */
const CATALOG = { api: "api2", path: "v3/in-app-purchases/products", by: "auth" } as const;
const PRESETS: OwnLoad = { api: "web", path: "v2/avatars/presets", by: "clientId" };
const CAMPAIGNS: OwnLoad = { api: "web", path: "users/me/referral-programs/campaigns", by: "clientId" };
const HISTORY: OwnLoad = { api: "web", path: "v2/money/transactions", by: "clientId" };
const SPORTSBOOKS: OwnLoad = { api: "web", path: "v2/casino/sportsbook-games", by: "clientId" };

/**
 * Callers can't pass `tokenPrefix`: the type omits it, so every widget opened through here uses
 * the prefix of this suite.
 */
const open = (options: Omit<DemoOptions, "tokenPrefix">) =>
  openDemo({ tokenPrefix: "e2e-own-load", ...options });

const STORE_CARD = ".WidgetInternalStoreItemContainer__actions";
const STORE_EMPTY = ".WidgetInternalStoreMainContainer__empty_page";
const PRESET = ".WidgetPredefinedAvatarsContainer__avatars_button";
const CAMPAIGN = ".WidgetReferralInvitePlayersContainer__links_item";
const SPORTSBOOK = ".WidgetSportsbookGameListRootContainer__list_item";
/** Two sportsbooks, so that the list shows instead of the one that opens by itself. */
const TWO_SPORTSBOOKS: DemoOptions["answers"] = (auth) => [
  { path: SPORTSBOOKS.path, method: "GET", fixture: "sportsbook-games-two", clientId: auth },
];

describe("a widget's own first load that fails", () => {
  it.each<[string, string, OwnLoad, FaultKind, string, string, DemoOptions["answers"]?]>([
    ["internal-store", "products (500)", CATALOG, { kind: "non-json", status: 500 }, STORE_CARD, STORE_EMPTY],
    ["change-avatar", "presets (500)", PRESETS, { kind: "status", status: 500 }, PRESET, PRESET],
    ["change-avatar", "presets (a dropped connection)", PRESETS, { kind: "drop" }, PRESET, PRESET],
    [
      "referral",
      "campaigns (401)",
      CAMPAIGNS,
      { kind: "status", status: 401 },
      CAMPAIGN,
      ".WidgetReferralInvitePlayersContainer__message_info",
    ],
    [
      "sportsbook-game-list",
      "sportsbooks (500)",
      SPORTSBOOKS,
      { kind: "status", status: 500 },
      SPORTSBOOK,
      SPORTSBOOK,
      TWO_SPORTSBOOKS,
    ],
    [
      "sportsbook-game-list",
      "sportsbooks (a dropped connection)",
      SPORTSBOOKS,
      { kind: "drop" },
      SPORTSBOOK,
      SPORTSBOOK,
      TWO_SPORTSBOOKS,
    ],
  ])(
    "ends %s (%s) on the error screen, not an empty state; its Refresh brings the content",
    async (widgetType, _label, load, fault, content, empty, answers) => {
      // The fault is handed over as `prepare` so that it can meet the widget's first request; set
      // after opening, it could come too late.
      const demo = await open({ widgetType, prepare: failingEveryTry(load, fault), answers });
      await demo.frame.locator(REFRESH).waitFor();
      // `count()` doesn't wait, so it relies on the line above having seen the error screen's
      // button.
      expect(await demo.frame.locator(empty).count()).toBe(0);
      // A 401 must also reach the host as a command. `toContain` leaves room for other commands
      // sent during the start.
      if (fault.status === 401) expect(await hostCommands(demo)).toContain("poker://unauthorized-error");
      // Mending has to come before the click: the fault covers repeated tries, so a Refresh sent
      // earlier would fail again.
      await mend(load, demo.auth, fault);
      await demo.frame.locator(REFRESH).click();
      await demo.frame.locator(content).first().waitFor({ state: "attached" });
      // Polled because the error screen may leave slightly after the first content element is
      // attached.
      await poll(() => demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
    },
  );

  it("ends the store whose products do not come within the time limit on the error screen", async () => {
    const demo = await open({
      widgetType: "internal-store",
      // The test build takes the limit from its query, as a deployment's setting would set it.
      page: "test",
      extra: { templateTestRequestTimeLimit: "1500" },
      // The answer comes long after the limit; the next request is answered at once.
      prepare: (_page, auth) =>
        control("/faults", {
          path: CATALOG.path,
          api: CATALOG.api,
          method: "GET",
          kind: "delay",
          delayMs: 5000,
          times: 1,
          auth,
        }),
    });
    await demo.frame.locator(REFRESH).waitFor();
    expect(await demo.frame.locator(STORE_EMPTY).count()).toBe(0);
    // No `mend` is needed here: `times: 1` spends the delay on the first request.
    await demo.frame.locator(REFRESH).click();
    await demo.frame.locator(STORE_CARD).first().waitFor({ state: "attached" });
    await poll(() => demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
  });

  it("ends the cashier's history tab on its error screen with no empty page; its Refresh lists the transactions", async () => {
    const fault: FaultKind = { kind: "status", status: 500 };
    const demo = await open({ widgetType: "cashier", prepare: failingEveryTry(HISTORY, fault) });
    await demo.frame.locator(".WidgetCashierMainPageContainer__tab.history").click();
    // Later lookups stay inside this container, so a Refresh button or error screen elsewhere in
    // the cashier can't satisfy them.
    const tab = demo.frame.locator(".WidgetCashierHistoryContainer");
    await tab.locator(REFRESH).waitFor();
    expect(await tab.locator(".WidgetCashierHistoryContainer__tab_block__empty").count()).toBe(0);
    await mend(HISTORY, demo.auth, fault);
    await tab.locator(REFRESH).click();
    await tab.locator(".WidgetCashierHistoryContainer__accordion_history_list_item").first().waitFor();
    await poll(() => tab.locator(ERROR_SCREEN).count()).toBe(0);
  });

  it("leaves a list that the server answered empty as the empty state", async () => {
    const demo = await open({
      widgetType: "internal-store",
      answers: (auth) => [
        { path: CATALOG.path, api: CATALOG.api, method: "GET", auth, document: { data: [] } },
      ],
    });
    // The wait proves the empty page is really drawn; only then does a zero count of error screens
    // mean anything.
    await demo.frame.locator(STORE_EMPTY).waitFor();
    expect(await demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
  });
});
