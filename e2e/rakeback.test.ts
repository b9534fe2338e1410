import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { ChosenAnswer, Fault, RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The rakeback widget on the production page, against the stand-in's rakeback promotion 77: Bronze
// done, Silver in progress with its second step waiting for the player, Gold not reached. Each test
// signs in with a token of its own, so its claims and faults stay its own.

const opened: OpenedPage[] = [];

// splice(0) hands over the pages and empties the list in one step, so no later run of this hook
// closes the same page again.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let tokenCount = 0;
/**
 * The process id separates test processes that run at the same time, the counter separates tests
 * within one. With process id 4211 the first two tokens are e2e-rakeback-4211-1 and
 * e2e-rakeback-4211-2.
 */
const newToken = () => `e2e-rakeback-${process.pid}-${(tokenCount += 1)}`;

const ROOT = ".WidgetRakebackRootContainer";
const INFO = ".WidgetRakebackDetailedInfoContainer";
const REWARDS = ".WidgetRakebackRewardsContainer";
const POPUP = ".WidgetRakebackRewardClaimedPopup";
/**
 * Leaves out disabled claim buttons, so a count of 0 means nothing can be claimed now, not that no
 * button is drawn.
 */
const CLAIMABLE = `${REWARDS}__claim:not(.SimpleButton_disabled)`;

// Eight test runs may share the machine: the page can take seconds to load its modules.
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * Fetches the log and keeps what matches exactly: "promotions" does not take in "promotions/77". A
 * request without an auth parameter gives undefined in the lookup and so belongs to no token.
 */
async function requestsOf(auth: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

/**
 * The token is left out of the types because openRakeback makes it and adds it to each entry.
 */
interface Setup {
  answers?: Array<Omit<ChosenAnswer, "auth">>;
  faults?: Array<Omit<Fault, "auth">>;
  prepare?: (page: Page) => Promise<unknown>;
}

async function openRakeback({ answers = [], faults = [], prepare }: Setup = {}) {
  const auth = newToken();
  // Answers and faults must be registered before the page is opened, or the widget's first
  // requests could be answered without them.
  for (const answer of answers) await control("/answers", { ...answer, auth });
  for (const fault of faults) await control("/faults", { ...fault, auth });
  const result = await newPage({ viewport: { width: 390, height: 844 }, prepare });
  // Listed before the navigation, so a page whose load fails is still closed after the test.
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  // URLSearchParams escapes the nested API address, whose colon and slashes would otherwise stand
  // raw in the query.
  const query = new URLSearchParams({
    widgetType: "rakeback",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...result, auth };
}

/**
 * The prefix is tested first, so only alert addresses are decoded. Decoding lets a test search for
 * the plain sentence instead of its percent-encoded form.
 */
const alertsWith = async (opened: OpenedPage, text: string) =>
  (await opened.host.commands()).filter(
    ({ address }) => address.startsWith("poker://alert/") && decodeURIComponent(address).includes(text),
  );

describe("the rakeback widget", () => {
  it("shows the player's level with its segments and rewards, and the next level on 'right'", async () => {
    const { page, auth, pageErrors } = await openRakeback();
    const info = page.locator(INFO);
    await info.waitFor();
    expect(await info.getAttribute("class")).toContain("level-2");
    expect(await page.locator(`${INFO}__level_title`).textContent()).toContain("Silver");
    expect(await page.locator(`${INFO}__segmented_progress_bar .ProgressBar`).count()).toBe(4);
    expect(await page.locator(`${REWARDS}__rewards`).count()).toBe(1);
    expect(await page.locator(CLAIMABLE).count()).toBe(1);
    expect(await page.locator(`${ROOT}__pagination-item`).count()).toBe(3);
    // A load that sent no filter falls back to an empty object, which fails the comparison with a
    // readable difference instead of a parse error.
    const [list] = await requestsOf(auth, "GET", "promotions");
    expect(JSON.parse(new Map(list!.query).get("filter") ?? "{}")).toEqual({
      types: ["rakeback", "bonus-rakeback"],
      hidden: [true, false],
    });
    expect(await requestsOf(auth, "GET", "promotions/77")).toHaveLength(1);
    // The currencies do not depend on the player: their request carries no token of its own.
    const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
    expect(requests.some((request) => request.path === "v2/money/currencies")).toBe(true);

    // The exchange rates can answer after the first draw, and each rebuild of the levels shows the
    // player's level again: the tap waits until the page has had its last answer.
    await page.waitForLoadState("networkidle");
    await page.locator(`${ROOT}__nav_button.right`).click();
    // The class changes some time after the tap, so it is read repeatedly; the blocked status
    // below is read once the third level is in place.
    await poll(() => info.getAttribute("class")).toContain("level-3");
    expect(await page.locator(`${INFO}__status_info.blocked-level`).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it("shows each step's whole prize amount and its icon inside the prize column at phone width", async () => {
    const { page, pageErrors } = await openRakeback();
    await page.locator(`${REWARDS}__prize_icon`).first().waitFor();
    await page.waitForLoadState("networkidle");
    // The callback runs inside the page, where this module's constants do not exist, so the class
    // names are spelled out there and only plain values come back.
    const cells = await page.$$eval(`${REWARDS}__rewards .Table__body_row .Table__column.prize`, (columns) =>
      columns.map((column) => {
        const text = column.querySelector<HTMLElement>(".WidgetRakebackRewardsContainer__prize_text")!;
        const icon = column.querySelector(".WidgetRakebackRewardsContainer__prize_icon")!;
        const box = column.getBoundingClientRect();
        const iconBox = icon.getBoundingClientRect();
        // Text wider than its box has a scrollWidth above its clientWidth and counts as cut off.
        // The width test rules out an icon that takes no space, and half a pixel is allowed for
        // rounding: with the column ending at 300, an icon ending at 300.4 passes and one at 300.6
        // does not.
        return {
          amount: text.textContent,
          whole: text.scrollWidth <= text.clientWidth,
          iconInside: iconBox.width > 0 && iconBox.left >= box.left && iconBox.right <= box.right + 0.5,
        };
      }),
    );
    // Without this, an empty list would pass the loop below unchecked.
    expect(cells.length).toBeGreaterThan(0);
    // The amount is compared with itself, so it decides nothing but names the failing cell in the
    // message.
    for (const cell of cells) expect(cell).toEqual({ amount: cell.amount, whole: true, iconInside: true });
    expect(pageErrors).toEqual([]);
  });

  it("claims the waiting reward: the accept calls, the host message, the popup, a reload and the OK", async () => {
    const opened = await openRakeback();
    const { page, auth, host, pageErrors } = opened;
    await page.locator(CLAIMABLE).click();
    await poll(async () => (await requestsOf(auth, "POST", "promotions/reward/7712/accept")).length).toBe(1);
    // The same tap also accepts reward 7713. This is read once, so that request has to be in the
    // log by the time 7712 is seen.
    expect(await requestsOf(auth, "POST", "promotions/reward/7713/accept")).toHaveLength(1);
    await host.waitForCommand("poker://reward-claimed/?rewardId=7712");
    const popup = page.locator(POPUP);
    await popup.waitFor();
    expect(await popup.locator(`${POPUP}__description`).textContent()).toBe(
      "You claimed reward 2 of level 2",
    );
    // The first request came from the opening load, the second follows the claim without waiting
    // for OK.
    await poll(async () => (await requestsOf(auth, "GET", "promotions/77")).length).toBe(2);
    await popup.locator(`${POPUP}__ok`).click();
    await popup.waitFor({ state: "detached" });
    // The reloaded promotion shows the reward received, with nothing left to claim.
    await host.send("refresh", { widgetType: "rakeback" });
    await poll(() => page.locator(`${REWARDS}__received`).count()).toBe(2);
    expect(await page.locator(CLAIMABLE).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("shows the refusal of a claim and keeps the levels", async () => {
    const opened = await openRakeback({
      answers: [
        {
          path: "promotions/reward/7712/accept",
          method: "POST",
          fixture: "rakeback-accept-errors",
          status: 422,
          times: 1,
        },
      ],
    });
    const { page, pageErrors } = opened;
    await page.locator(CLAIMABLE).click();
    // The alert is awaited first: before the refusal arrives, a missing popup would prove nothing.
    await poll(async () => (await alertsWith(opened, "This reward can no longer be claimed")).length).toBe(1);
    expect(await page.locator(POPUP).count()).toBe(0);
    expect(await page.locator(`${INFO}.level-2`).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  // Each row holds the title part, the setup and the host command to expect, or null for no check.
  // The failures strike once, so the load after the refresh gets the normal answer.
  it.each<[string, Setup, string | null]>([
    [
      "the errors document",
      {
        answers: [
          { path: "promotions", method: "GET", fixture: "rakeback-promotions-errors", status: 503, times: 1 },
        ],
      },
      null,
    ],
    [
      "a 500",
      { faults: [{ path: "promotions", method: "GET", kind: "status", status: 500, times: 1 }] },
      null,
    ],
    [
      "a 401",
      { faults: [{ path: "promotions", method: "GET", kind: "status", status: 401, times: 1 }] },
      "poker://unauthorized-error",
    ],
    [
      "a body that is not JSON",
      { faults: [{ path: "promotions", method: "GET", kind: "non-json", times: 1 }] },
      null,
    ],
    [
      "a dropped connection",
      {
        // Chromium sends a GET again by itself after the stand-in drops it; a reset at the browser
        // reaches the page at once, and only the first time.
        prepare: (opening) =>
          opening.route(/\/promotions\?/, (route) => route.abort("connectionreset"), { times: 1 }),
      },
      null,
    ],
  ])(
    "ends a load answered with %s on one error screen, whose refresh shows the levels",
    async (_l, setup, command) => {
      const { page, host, pageErrors } = await openRakeback(setup);
      const screen = page.locator(".poker-widget-screen-error");
      await screen.waitFor();
      if (command) await host.waitForCommand(command, true);
      expect(await screen.count()).toBe(1);
      await screen.locator(".refresh-widget-button").click();
      await page.locator(INFO).waitFor();
      expect(await screen.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});
