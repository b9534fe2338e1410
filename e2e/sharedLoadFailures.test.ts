import { describe, expect, it } from "vitest";
import { hostCommands, demoOpener, type DemoOptions } from "./support/demoPage";
import { ERROR_SCREEN, failingEveryTry, type FailingLoad, mend, poll, REFRESH } from "./support/loadFaults";
import { recordedRequests } from "./support/standInControl";

// The loads that the widgets share (lobby options, currencies, the player) failing on every try, in
// the demo host's frame against the stand-in: each widget that cannot draw without the answer ends
// on the error screen, whose Refresh loads again and brings the widget once the answer is right.

const openDemo = demoOpener(20_000);

const LOADS = {
  "lobby options": "lobby/options",
  currencies: "v2/money/currencies",
  "the player": "users/me",
} as const;

type Load = keyof typeof LOADS;

/** The token's requests (by its client id) that the stand-in got, as "METHOD path". */
async function requestsOf(token: string): Promise<string[]> {
  return (await recordedRequests())
    .filter((request) => new Map(request.query).get("clientId") === token)
    .map((request) => `${request.method} ${request.path}`);
}

const open = (options: Omit<DemoOptions, "tokenPrefix">) =>
  openDemo({ tokenPrefix: "e2e-shared-load", ...options });

/** The shared load's path of the web API, whose faults go by the client id. */
const webLoad = (load: Load): FailingLoad => ({ api: "web", path: LOADS[load], by: "clientId" });

const PROMO_LIST = ".WidgetPromoListItemContainer";
const PROMO = ".WidgetPromoRewardListItemContainer";
const LEADERBOARDS = ".WidgetLeaderboardsListContainer__list";
const CASINO_LIST = ".WidgetCasinoProvidersListItemContainer";

describe("a shared load that fails on every try", () => {
  it.each<[string, Load, string, Record<string, unknown>[]?]>([
    ["promo-list", "lobby options", PROMO_LIST],
    ["promo", "lobby options", PROMO],
    ["leaderboards", "lobby options", LEADERBOARDS],
    ["promo-center", "lobby options", PROMO_LIST],
    ["casino-game-list", "lobby options", CASINO_LIST],
    [
      "registration-form",
      "lobby options",
      ".widget-registration-content .widget-form .email-field-wrapper input",
    ],
    [
      "user-verification",
      "lobby options",
      ".WidgetUserVerificationRootContainer .widget-form .familyName-field-wrapper input",
    ],
    ["referral", "lobby options", ".WidgetReferralInvitePlayersContainer__links_item"],
    ["promo-list", "currencies", PROMO_LIST],
    ["spin-top-winners", "currencies", ".WidgetSpinTopWinnersContainer__list_item__prize"],
    ["promo", "currencies", PROMO],
    ["rakeback", "currencies", ".WidgetRakebackRootContainer__pagination-item"],
    ["leaderboards", "currencies", LEADERBOARDS],
    ["promo-center", "currencies", PROMO_LIST],
    ["casino-game-list", "currencies", CASINO_LIST],
    // The stand-in's one sportsbook opens by itself, in the casino game the list holds.
    ["sportsbook-game-list", "currencies", ".WidgetCasinoGameRootContainer .game"],
    ["promo", "the player", PROMO],
    ["leaderboards", "the player", LEADERBOARDS],
    ["internal-store", "the player", ".WidgetInternalStoreItemContainer__actions"],
  ])(
    "ends %s (%s) on the error screen, whose Refresh brings the widget",
    async (widgetType, load, content, rules) => {
      const demo = await open({
        widgetType,
        prepare: failingEveryTry(webLoad(load)),
        answers: (auth) => (rules ?? []).map((rule) => ({ ...rule, clientId: auth })),
      });
      // What the widget drew of its own may lie under it: the error screen takes the taps.
      await demo.frame.locator(REFRESH).waitFor();
      await mend(webLoad(load), demo.auth);
      await demo.frame.locator(REFRESH).click();
      await demo.frame.locator(content).first().waitFor({ state: "attached" });
      await poll(() => demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
    },
  );

  it.each<Load>(["lobby options", "the player"])(
    "of the support chat (%s) reports state 3 with the error screen, whose Refresh starts the chat again",
    async (load) => {
      const demo = await open({ widgetType: "support-chat", prepare: failingEveryTry(webLoad(load)) });
      await demo.frame.locator(REFRESH).waitFor();
      const states = async () =>
        (await hostCommands(demo)).filter((address) => address.startsWith("poker://widget-state-changed"));
      await poll(states).toContain("poker://widget-state-changed/?state=3&provider=zendesk");
      expect(await demo.frame.locator(".spinner-showed, .poker-widget-spinner").count()).toBe(0);
      await mend(webLoad(load), demo.auth);
      const before = (await states()).length;
      await demo.frame.locator(REFRESH).click();
      await poll(async () => (await states()).slice(before)).toContain(
        "poker://widget-state-changed/?state=2&provider=zendesk",
      );
    },
  );

  it.each<Load>(["lobby options", "the player"])(
    "of the cashier (%s) shows one error, in its status tab, whose Refresh brings the tab",
    async (load) => {
      const demo = await open({ widgetType: "cashier", prepare: failingEveryTry(webLoad(load)) });
      const tabError = demo.frame.locator(`.WidgetCashierStatusContainer ${ERROR_SCREEN}`);
      await tabError.waitFor();
      // The banner place of the tab draws nothing, as a place that is missing.
      expect(await demo.frame.locator(ERROR_SCREEN).count()).toBe(1);
      expect(await demo.frame.locator(".skeleton_content").count()).toBe(0);
      await mend(webLoad(load), demo.auth);
      await tabError.locator(".refresh-widget-button").click();
      await demo.frame
        .locator(".WidgetCashierStatusAccordionMoneyListContainer__money_list_item")
        .first()
        .waitFor();
      await poll(() => demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
    },
  );

  it.each<[string, string]>([
    ["currencies", LOADS.currencies],
    ["the balance", "v2/users/me/balance"],
  ])(
    "of the mini-games (%s) shows the panel's error screen, whose Refresh can be tapped and asks again",
    async (_load, path) => {
      const demo = await open({
        widgetType: "mini-games",
        answers: (auth) => [
          { path: "v2/casino/games", method: "GET", clientId: auth, fixture: "mini-games-list" },
        ],
        prepare: failingEveryTry({ api: "web", path, by: "clientId" }),
      });
      await demo.frame.locator(REFRESH).waitFor();
      const asked = async () =>
        (await requestsOf(demo.auth)).filter((request) => request === `GET ${path}`).length;
      // Loads still out when the error screen came go first.
      let settled = -1;
      await poll(async () => {
        const count = await asked();
        const same = count === settled;
        settled = count;
        return same;
      }).toBe(true);
      const before = await asked();
      // No spinner lies over the error screen: the tap reaches its Refresh.
      expect(await demo.frame.locator(".pw-spinner-holder").count()).toBe(0);
      await demo.frame.locator(REFRESH).click();
      await poll(asked).toBeGreaterThan(before);
    },
  );

  it("leaves the limit tabs, which draw without the lobby options, drawn", async () => {
    const demo = await open({
      widgetType: "responsible-gaming",
      prepare: failingEveryTry(webLoad("lobby options")),
    });
    await demo.frame.locator(".WidgetResponsibleGamingRootContainer").first().waitFor();
    await poll(async () =>
      (await hostCommands(demo)).some((address) => address.startsWith("poker://api-error")),
    ).toBe(true);
    expect(await demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
  });
});
