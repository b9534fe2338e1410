import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { Fault, RecordedRequest } from "../scripts/operatorStandIn";
import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The promo center on the production page: its promotions tab shows the stand-in's promo list, its
// leaderboards tab the stand-in's two pages of campaigns and the "spring" card with thirty players.

const opened: OpenedPage[] = [];

afterEach(async () => {
  // Taking the pages out of the list while closing them keeps the next test's hook from closing
  // them a second time.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let tokenCount = 0;
/**
 * The process id separates test processes that run at the same time, the counter separates tests
 * within one: process 4120 gives e2e-center-4120-1, then e2e-center-4120-2.
 */
const newToken = () => `e2e-center-${process.pid}-${(tokenCount += 1)}`;

const ROOT = ".WidgetPromoCenterRootContainer";
const TABS = `${ROOT}__tabs`;
const PROMO_CARD = ".WidgetPromoListItemContainer";
const BOARD = ".WidgetLeaderboardsListItemContainer";

/**
 * The read is repeated until the matcher passes or fifteen seconds are over, so effects of a click
 * need no fixed pause. A plain expect after it looks just once.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

async function requestsOf(auth: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

/** The promo center with a token of the test's own; faults and answers are scoped to it. */
async function openPromoCenter(
  faults: Array<Omit<Fault, "auth">> = [],
  prepare?: (page: Page) => Promise<unknown>,
  auth = newToken(),
) {
  // Faults have to be in place before the page opens, or its first requests would get the normal
  // answers.
  for (const fault of faults) await control("/faults", { ...fault, auth });
  const scripts: string[] = [];
  const result = await newPage({
    viewport: { width: 390, height: 844 },
    prepare: async (page) => {
      // The listener is attached before goto, so the scripts of the first load are recorded too.
      // Just the last part of the path is kept: /a/b/promoListModule-x.js becomes
      // promoListModule-x.js.
      page.on("request", (request) => {
        if (request.resourceType() === "script")
          scripts.push(new URL(request.url()).pathname.split("/").pop() ?? "");
      });
      await prepare?.(page);
    },
  });
  opened.push(result);
  // This limit holds for the goto below as well as for later clicks and waits on the page.
  result.page.setDefaultTimeout(15_000);
  const query = new URLSearchParams({
    widgetType: "promo-center",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    api2Url: `${origin()}${API2_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...result, auth, scripts };
}

async function openLeaderboards(
  faults: Array<Omit<Fault, "auth">> = [],
  prepare?: (page: Page) => Promise<unknown>,
  auth = newToken(),
) {
  // All three arguments pass through unchanged, so a fault on the leaderboards request is already
  // waiting when the tab is clicked.
  const center = await openPromoCenter(faults, prepare, auth);
  await center.page.locator(`${TABS} .pct-leaders`).click();
  return center;
}

describe("the promo center", () => {
  it("shows its tabs and the promo list inline; the leaderboards' chunk comes with their tab", async () => {
    const { page, scripts, pageErrors } = await openPromoCenter();
    await poll(() => page.locator(PROMO_CARD).count()).toBe(5);
    const tabs = page.locator(`${TABS} .TabButton`);
    await poll(() => tabs.count()).toBe(3);
    expect(await page.locator(`${ROOT}__navigator`).count()).toBe(1);
    expect(scripts.some((name) => name.startsWith("promoCenterModule-"))).toBe(true);
    expect(scripts.some((name) => name.startsWith("promoListModule-"))).toBe(true);
    // This has to be checked before the tab is clicked, since the list of scripts grows and is not
    // cleared.
    expect(scripts.some((name) => name.startsWith("leaderboardsModule-"))).toBe(false);
    await page.locator(`${TABS} .pct-leaders`).click();
    await poll(() => page.locator(BOARD).count()).toBeGreaterThan(0);
    expect(scripts.some((name) => name.startsWith("leaderboardsModule-"))).toBe(true);
    expect(await page.locator(PROMO_CARD).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("opens the promo list's filter panel over the promo center's page, inside the frame", async () => {
    const { page, pageErrors } = await openPromoCenter();
    await poll(() => page.locator(PROMO_CARD).count()).toBe(5);
    await page.locator(".WidgetPromoListRootContainer__filter_button").click();
    const panel = page.locator(".WidgetPromoListFilterContainer");
    await panel.waitFor();
    // Its own sheet lays it over the page; the promo center's rule gives it its solid background.
    const inFrame = (box: { x: number; y: number; width: number; height: number } | null) =>
      box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= 390 && box.y + box.height <= 844;
    // boundingBox gives null for an element that is not visible, which counts as outside the
    // frame; otherwise all four edges must lie within the 390 by 844 viewport.
    expect(inFrame(await panel.boundingBox())).toBe(true);
    const actions = page.locator(".WidgetPromoListFilterContainer__action");
    expect(await actions.count()).toBe(2);
    for (const action of await actions.all()) expect(inFrame(await action.boundingBox())).toBe(true);
    // A computed background of rgba(0, 0, 0, 0) is a fully transparent one, through which the list
    // would show.
    expect(await panel.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe(
      "rgba(0, 0, 0, 0)",
    );
    expect(pageErrors).toEqual([]);
  });

  it("asks the leaderboards' next page at the list's end", async () => {
    const { page, auth } = await openLeaderboards();
    await poll(() => page.locator(BOARD).count()).toBeGreaterThan(0);
    const [first] = await requestsOf(auth, "GET", "v3/leaderboards");
    const sent = new Map(first!.query);
    expect(sent.get("page")).toBe("1");
    expect(sent.get("itemsPerPage")).toBe("20");
    expect(sent.get("include")).toBe("campaign,me,my-campaign-member-state");
    // The parameter is sent once per state, so its values are read from the raw pairs; the Map
    // above keeps just the last value of a repeated name, here "4".
    expect(first!.query.filter(([name]) => name === "state[]").map(([, value]) => value)).toEqual([
      "1",
      "2",
      "3",
      "4",
    ]);
    const list = page.locator(".WidgetLeaderboardsListContainer__list");
    const box = await list.boundingBox();
    // Wheel events go to the element under the pointer, so the mouse must first be over the list.
    // A missing box would count from the page's corner.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 1500);
    // Comparing the whole sequence also catches a page asked twice or out of order, which a check
    // for "2" alone would miss.
    await poll(async () =>
      (await requestsOf(auth, "GET", "v3/leaderboards")).map((request) => new Map(request.query).get("page")),
    ).toEqual(["1", "2"]);
  });

  it("opens a leaderboard under its campaign's name with the player's row pinned, and goes back twice", async () => {
    const { page, host, pageErrors } = await openLeaderboards();
    const spring = page.locator(`${BOARD}:has-text("Spring race")`).first();
    await spring.click();
    const table = page.locator(".WidgetLeaderboardsCardDetailsContainer__players_table");
    await table.waitFor();
    // The open leaderboard takes the tabs away; their return further down shows that the first
    // step back has ended.
    await poll(() => page.locator(TABS).count()).toBe(0);
    // The skin capitalises the bar's title; the text itself is the campaign's.
    await poll(() => page.locator(`${ROOT}__navigator`).textContent()).toContain("Spring race");
    await poll(() => table.locator(".Table__body_row_wrapper").count()).toBeGreaterThan(0);
    expect(await table.locator(".own_player").count()).toBeGreaterThan(0);
    await page.locator(`${ROOT}__navigator .WidgetNavigationContainer__action_back`).first().click();
    await poll(() => page.locator(BOARD).count()).toBeGreaterThan(0);
    await poll(() => page.locator(TABS).count()).toBe(1);
    // From the list, the same back button leaves the promo center altogether, and the host is told
    // to close it.
    await page.locator(`${ROOT}__navigator .WidgetNavigationContainer__action_back`).first().click();
    await host.waitForCommand("poker://on-close", true);
    expect(pageErrors).toEqual([]);
  });

  // Each row holds a label for the title, the way the list request fails, and the command the host
  // must receive, with null where none is waited for.
  it.each<[string, Omit<Fault, "auth" | "path" | "method"> | "fixture", string | null]>([
    ["the errors fixture", "fixture", null],
    ["a 500 error document", { kind: "status", status: 500 }, null],
    ["a 401", { kind: "status", status: 401 }, "poker://unauthorized-error"],
    ["a body that is not JSON", { kind: "non-json" }, null],
    ["a dropped connection", { kind: "drop" }, null],
  ])(
    "ends a leaderboards list answered with %s on one error screen, whose refresh loads the list",
    async (_label, fault, command) => {
      const auth = newToken();
      // This row needs a prepared answer document instead of a fault. It is limited to one use, so
      // the refresh further down gets the normal list.
      if (fault === "fixture")
        await control("/answers", {
          api: "api2",
          path: "v3/leaderboards",
          method: "GET",
          fixture: "leaderboards-errors",
          status: 422,
          times: 1,
          auth,
        });
      // Only the fixture row passes its token on, because its answer was registered under it
      // beforehand. The other rows let the helper make a token: a drop is produced in the browser
      // by aborting the first matching request, and the remaining faults are registered inside the
      // helper.
      const center =
        fault !== "fixture" && fault.kind === "drop"
          ? await openLeaderboards([], async (opening) => {
              await opening.route(/\/v3\/leaderboards\?/, (route) => route.abort("connectionreset"), {
                times: 1,
              });
            })
          : fault === "fixture"
            ? await openLeaderboards([], undefined, auth)
            : await openLeaderboards([
                { api: "api2", path: "v3/leaderboards", method: "GET", times: 1, ...fault },
              ]);
      const { page, host, pageErrors } = center;
      const screen = page.locator(".poker-widget-screen-error");
      await screen.waitFor();
      if (command) await host.waitForCommand(command, true);
      expect(await screen.count()).toBe(1);
      await screen.locator(".refresh-widget-button").click();
      // Cards can appear here because the failure was good for one request; the refresh sends the
      // next one.
      await poll(() => page.locator(BOARD).count()).toBeGreaterThan(0);
      expect(await screen.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );

  it("ends a failed permissions load on its own error screen", async () => {
    const { page, pageErrors } = await openPromoCenter([
      { path: "v2/users/permissions", method: "GET", kind: "status", status: 500 },
    ]);
    await page.locator(".poker-widget-screen-error").waitFor();
    expect(await page.locator(".poker-widget-screen-error .refresh-widget-button").count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it("offers only the promotions and bonuses tabs for a player with the promotions alone", async () => {
    const auth = newToken();
    // The answer is bound to the token before the page opens, because the permissions it replaces
    // decide which tabs are drawn.
    await control("/answers", {
      path: "v2/users/permissions",
      method: "GET",
      fixture: "promo-center-permissions-promotions",
      auth,
    });
    const { page } = await openPromoCenter([], undefined, auth);
    // Waiting for tabs and cards comes first: the zero count of the leaderboards tab below would
    // also hold on a page that has drawn nothing yet.
    await poll(() => page.locator(`${TABS} .TabButton`).count()).toBeGreaterThan(0);
    await poll(() => page.locator(PROMO_CARD).count()).toBe(5);
    expect(await page.locator(`${TABS} .pct-promotions`).count()).toBe(1);
    expect(await page.locator(`${TABS} .pct-bonuses`).count()).toBe(1);
    expect(await page.locator(`${TABS} .pct-leaders`).count()).toBe(0);
  });

  it("standalone, the leaderboards draw their own navigation bar over the list; its back closes them", async () => {
    const auth = newToken();
    // openPromoCenter has its widget type built in, so this test opens the page itself and must
    // add it to the shared list to have it closed.
    const result = await newPage({ viewport: { width: 390, height: 844 } });
    opened.push(result);
    const query = new URLSearchParams({
      widgetType: "leaderboards",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      api2Url: `${origin()}${API2_PATH}`,
      auth,
      playerId: String(STAND_IN_PLAYER.playerId),
    });
    await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
    const { page, host, pageErrors } = result;
    await poll(() => page.locator(BOARD).count()).toBeGreaterThan(0);
    const bar = page.locator(".WidgetLeaderboardsRootContainer__navigator");
    // innerText gives the text as rendered, with any capitalising by the style sheet applied,
    // unlike the textContent read of the promo center's bar.
    await poll(() => bar.innerText()).toContain("Leaderboards");
    await bar.locator(".WidgetNavigationContainer__action_back").click();
    await host.waitForCommand("poker://on-close", true);
    expect(pageErrors).toEqual([]);
  });
});
