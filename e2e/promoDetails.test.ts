/*
 * Checks the page of one promotion and the actions on its rewards, then, in a second group, the
 * filter panel of the promo list in its promo center mode. openPromo makes a token, registers
 * faults and prepared answers under it, opens the page and returns a locator for the rewards.
 * Tests then click a reward's button and follow the outcome in two places: the reward's classes
 * and buttons in the page, and the requests logged under the token. A second GET of the promotion
 * is the sign that an action made the page load it again.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { Fault, RecordedRequest } from "../scripts/operatorStandIn";
import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The promo page on the production page, against the stand-in's promotion 31: reward 51 (member 601)
// awaits the player's accept, 52 (member 602) is clearing with a part to claim, 53 is a manual reward
// still queued, 54 can be rolled back and 55 is delivered.

const opened: OpenedPage[] = [];

afterEach(async () => {
  // The list is emptied in the same step, so each page is closed once even though the list
  // outlives the test.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let tokenCount = 0;
/**
 * With the process id and a growing number, two tests do not share a token, and so do not see each
 * other's faults, answers or requests.
 */
const newToken = () => `e2e-promo-details-${process.pid}-${(tokenCount += 1)}`;

const ROOT = ".WidgetPromoRootContainer";
const ITEM = ".WidgetPromoRewardListItemContainer";
const PROMOTION = "promotions/31";
const ACCEPT = "promotions/reward/601/accept";

// Eight test runs may share the machine: the page can take seconds to load its modules.
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * text-is compares the whole text, not a part of it, so "Cash back" would not pick a reward named
 * "Cash back extra". The has() around it selects the reward item instead of the name inside it.
 */
const itemNamed = (name: string) => `${ITEM}:has(${ITEM}__name__text:text-is("${name}"))`;

async function requestsOf(
  auth: string,
  method: string,
  path: string,
  api: "web" | "api2" = "web",
): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  // The api is compared as well, because the page is given two base addresses; a caller that names
  // none looks at the web API alone.
  return requests.filter(
    (request) =>
      request.api === api &&
      request.method === method &&
      request.path === path &&
      new Map(request.query).get("auth") === auth,
  );
}

/**
 * What a test may arrange before the page opens. Faults are typed without auth because openPromo
 * adds the token itself; prepare gets the page before it goes to the widget's address.
 */
interface Setup {
  faults?: Array<Omit<Fault, "auth">>;
  answers?: Array<Record<string, unknown>>;
  prepare?: (page: Page) => Promise<unknown>;
}

/** The promo page of promotion 31, signed in with a token of the test's own; faults and answers are scoped to it. */
async function openPromo({ faults = [], answers = [], prepare }: Setup = {}) {
  const auth = newToken();
  for (const fault of faults) await control("/faults", { ...fault, auth });
  // The token is spread in last, so it wins over an auth that an answer might carry, which the
  // loose record type would allow.
  for (const answer of answers) await control("/answers", { ...answer, auth });
  const result = await newPage({ viewport: { width: 390, height: 844 }, prepare });
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  const query = new URLSearchParams({
    widgetType: "promo",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    api2Url: `${origin()}${API2_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  // The widget's own key; a plain promoId would be a param of the widgets scope.
  await result.page.goto(`${origin()}/widgets/index.html?${query}&widget-promo[promoId]=31`, {
    waitUntil: "load",
  });
  // A locator looks the elements up anew at each use, so items stays usable after the promotion
  // has been loaded again.
  return { ...result, auth, items: result.page.locator(ITEM) };
}

describe("the promo page", () => {
  it("shows the promotion's header, its sanitised description and its rewards in order", async () => {
    const { page, items, auth, pageErrors } = await openPromo();
    await poll(() => items.count()).toBe(5);
    // The rewards are on the page by now, so the request that brought them is already in the log.
    const [load] = await requestsOf(auth, "GET", PROMOTION);
    expect(new Map(load!.query).get("include")).toBe(
      "promotion-reward,promotion-task,promotion-member-state,promotion-task-member-state,promotion-reward-delivery-rule,promotion-reward-member,player-free-spin-package",
    );
    expect(await page.locator(`${ROOT}__form_field.period`).count()).toBe(1);
    expect(await page.locator(`${ROOT}__promo_status`).count()).toBe(1);
    const description = page.locator(`${ROOT}__description`);
    await expect.poll(() => description.textContent()).toContain("climb the race");
    expect(await description.locator("script").count()).toBe(0);
    // The in operator asks whether the names exist at all, whatever their value, so a script or
    // handler in the description that had run and set one would be noticed.
    expect(await page.evaluate(() => "__promoScript" in window || "__promoInjected" in window)).toBe(false);
    // The page's theme gives the list, and the list its items, the colour blue.
    expect(await page.locator(`${ITEM}_c_blue`).count()).toBe(5);
    const names = await page.locator(`${ITEM}__name__text`).allTextContents();
    // The texts come in document order, so this comparison checks the order of the rewards along
    // with their names.
    expect(names).toEqual(["Welcome bonus", "Cash back", "Manual prize", "Loyal player", "First steps"]);
    const welcome = page.locator(itemNamed("Welcome bonus"));
    expect(await welcome.locator(".accept_reward_button").count()).toBe(1);
    expect(await welcome.locator(".cancel_reward_button").count()).toBe(1);
    expect(await page.locator(itemNamed("Cash back")).locator(".claim_reward_button").count()).toBe(1);
    // The details button is left out of the count; zero means that the reward offers nothing else
    // to do.
    expect(
      await page.locator(itemNamed("First steps")).locator(`${ITEM}__action:not(.details)`).count(),
    ).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("accepts the awaiting reward, loads the promotion again and shows it delivered", async () => {
    const { page, items, auth, pageErrors } = await openPromo({
      answers: [{ path: PROMOTION, method: "GET", fixture: "promo-details", times: 1 }],
    });
    await poll(() => items.count()).toBe(5);
    // The first answer serves one load only. The delivered one is registered after the five
    // rewards are shown, so that the opening load cannot receive it; it is then there for the load
    // that follows the accept.
    await control("/answers", { path: PROMOTION, method: "GET", auth, fixture: "promo-details-delivered" });
    const welcome = page.locator(itemNamed("Welcome bonus"));
    await welcome.locator(".accept_reward_button").click();
    await poll(async () => (await requestsOf(auth, "POST", ACCEPT)).length).toBe(1);
    // Two loads are expected: the one that opened the page and the one after the accept.
    await poll(async () => (await requestsOf(auth, "GET", PROMOTION)).length).toBe(2);
    await poll(() => welcome.getAttribute("class")).toContain("prrs-delivered");
    expect(await welcome.locator(".accept_reward_button").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("claims the cleared part of a reward on API-2 and loads the promotion again", async () => {
    const { page, items, auth } = await openPromo();
    await poll(() => items.count()).toBe(5);
    await page.locator(itemNamed("Cash back")).locator(".claim_reward_button").click();
    // The claim goes out as a PATCH to the other API and names the reward's member id, 602, not
    // the reward's own id, 52.
    await poll(
      async () =>
        (await requestsOf(auth, "PATCH", "v3/promo/member-rewards/602/accept-laundered-value", "api2"))
          .length,
    ).toBe(1);
    await poll(async () => (await requestsOf(auth, "GET", PROMOTION)).length).toBe(2);
  });

  it("follows an accept that the server runs as a job: pending without buttons, then a reload", async () => {
    // With this fault the accept's own answer does not finish the action; the result comes from a
    // later check, and until then the reward has to show that it is pending.
    const { page, items, auth, pageErrors } = await openPromo({
      faults: [
        {
          path: ACCEPT,
          method: "POST",
          kind: "location",
          polls: 1,
          fixture: "promo-reward-job-done",
          times: 1,
        },
      ],
    });
    await poll(() => items.count()).toBe(5);
    const welcome = page.locator(itemNamed("Welcome bonus"));
    await welcome.locator(".accept_reward_button").click();
    await poll(() => welcome.getAttribute("class")).toContain("prrs-pending-action");
    // Counted at once and not polled: the pending state lasts only until the next check, so a late
    // look could meet the reward after the reload.
    expect(await welcome.locator(`${ITEM}__action:not(.details)`).count()).toBe(0);
    // The next check runs after the interval and ends the job: the promotion loads again.
    await poll(async () => (await requestsOf(auth, "GET", PROMOTION)).length).toBe(2);
    await poll(() => welcome.getAttribute("class")).not.toContain("prrs-pending-action");
    expect(pageErrors).toEqual([]);
  });

  it("shows a refused reward's text and keeps the page", async () => {
    const { page, items, host, pageErrors } = await openPromo({
      answers: [{ path: ACCEPT, method: "POST", fixture: "promo-reward-errors", status: 422, times: 1 }],
    });
    await poll(() => items.count()).toBe(5);
    await page.locator(itemNamed("Welcome bonus")).locator(".accept_reward_button").click();
    // The text reaches the host inside a command address, where it is percent-encoded, so each
    // address is decoded before the search. Looking through all commands leaves open which one
    // carries it.
    await poll(async () =>
      (await host.commands()).some(({ address }) =>
        decodeURIComponent(address).includes("The reward can no longer be accepted"),
      ),
    ).toBe(true);
    // A refused action, unlike a failed load, must leave the rewards in place and bring up no
    // error screen.
    expect(await items.count()).toBe(5);
    expect(await page.locator(".poker-widget-screen-error").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("shows only the not-supported page for a promotion the player may not see", async () => {
    const { page, pageErrors } = await openPromo({
      answers: [{ path: PROMOTION, method: "GET", fixture: "promo-not-supported", status: 422 }],
    });
    // The page is awaited first; the zero counts below would otherwise pass while nothing has been
    // drawn.
    await page.locator(`${ROOT}__promo_not_support`).waitFor();
    expect(await page.locator(`${ROOT}__header`).count()).toBe(0);
    expect(await page.locator(ITEM).count()).toBe(0);
    expect(await page.locator(`${ROOT} .poker-widget-spinner`).count()).toBe(0);
    expect(await page.locator(".poker-widget-screen-error").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  // A row gives the title's label, the fault for the promotion's first load, and the host command
  // to wait for, or null for none.
  it.each<[string, Omit<Fault, "auth" | "path" | "method">, string | null]>([
    ["a 500 error document", { kind: "status", status: 500 }, null],
    ["a 401", { kind: "status", status: 401 }, "poker://unauthorized-error"],
    ["a body that is not JSON", { kind: "non-json" }, null],
    ["a dropped connection", { kind: "drop" }, null],
  ])(
    "ends a load answered with %s on one error screen, whose refresh shows the promotion",
    async (_label, fault, command) => {
      // Both ways of failing are limited to one request, which is what lets the refresh button
      // succeed. The drop row sets its route through prepare, before the page is opened.
      const { page, items, host, pageErrors } =
        fault.kind === "drop"
          ? await openPromo({
              // A connection reset at the browser reaches the page at once, and only the first time.
              prepare: (opening) =>
                opening.route(/\/promotions\/31\?/, (route) => route.abort("connectionreset"), { times: 1 }),
            })
          : await openPromo({ faults: [{ path: PROMOTION, method: "GET", times: 1, ...fault }] });
      const screen = page.locator(".poker-widget-screen-error");
      await screen.waitFor();
      if (command) await host.waitForCommand(command, true);
      // Taken after the host command has come, so a second error screen raised along with it would
      // be counted.
      expect(await screen.count()).toBe(1);
      await screen.locator(".refresh-widget-button").click();
      await poll(() => items.count()).toBe(5);
      expect(await screen.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe("the promo center's filter panel", () => {
  it("opens from the filter button, counts a pending choice and applies it to the list", async () => {
    const auth = newToken();
    const result = await newPage({ viewport: { width: 390, height: 844 } });
    opened.push(result);
    const { page, pageErrors } = result;
    page.setDefaultTimeout(15_000);
    const query = new URLSearchParams({
      widgetType: "promo-list",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      auth,
      playerId: String(STAND_IN_PLAYER.playerId),
      design: "phone",
    });
    // The bracketed key sets the mode for the promo list widget. It is appended by hand so that
    // the brackets go out as written; URLSearchParams would encode them.
    await page.goto(`${origin()}/widgets/index.html?${query}&widget-promo-list[widgetMode]=promo-center`, {
      waitUntil: "load",
    });
    const cards = page.locator(".WidgetPromoListItemContainer");
    await poll(() => cards.count()).toBe(5);
    await page.locator(".WidgetPromoListRootContainer__filter_button").click();
    const panel = page.locator(".WidgetPromoListFilterContainer");
    await panel.waitFor();
    const apply = panel.locator(".WidgetPromoListFilterContainer__apply_button");
    // The button counts what the pending choice would show: five before a tab is picked, three
    // after "active" is picked.
    await poll(() => apply.textContent()).toBe("Show promotions (5)");
    await panel.locator(".FiltersToggledContainer__tab_button.plt-active").click();
    await poll(() => apply.textContent()).toBe("Show promotions (3)");
    await apply.click();
    // The panel must leave the document, not just be hidden, before the cards behind it are
    // counted.
    await panel.waitFor({ state: "detached" });
    await poll(() => cards.count()).toBe(3);
    // With a filter other than the starting one applied, the list's page shows one marker.
    await poll(() => page.locator(".WidgetPromoListRootContainer__marker").count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
