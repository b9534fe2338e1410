import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { control } from "./support/standInControl";
import { FRAME_SIZE, openDemoWidget } from "./support/demoPage";
import { settle } from "./support/screenLook";

// The mini-games panel and the sportsbook list, each embedding one casino game widget.

const DESKTOP_USER_AGENT =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36";

const opened: OpenedPage[] = [];

// Taking the pages out with splice(0) leaves the array empty, so a page is not closed a second
// time after the next test.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

// Under a full parallel run the page can take longer than the poll's default second to ask.
const POLL = { timeout: 10_000 };

/**
 * The process id keeps apart test processes that run at once, the counter the tests within one:
 * process 4321 gives e2e-panels-4321-1, then e2e-panels-4321-2.
 */
let tokenCount = 0;
const newToken = () => `e2e-panels-${process.pid}-${(tokenCount += 1)}`;

/**
 * The record is filtered by token because it can hold the requests of other tests as well. The
 * query arrives as name and value pairs, hence the Map.
 */
async function requestsOf(auth: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

/** The widget page with one widget, signed in as the stand-in's player with a token of its own. */
async function openWidget(widgetType: string, answers: Array<Record<string, unknown>>) {
  const auth = newToken();
  // The answers are in place before the page is opened, since the widget may ask as soon as it
  // loads. The token is spread in last, so it wins over an auth in the answer itself.
  for (const answer of answers) await control("/answers", { ...answer, auth });
  const result = await newPage({ viewport: { width: 1024, height: 768 }, userAgent: DESKTOP_USER_AGENT });
  // Added before the page is loaded, so a failed load still leaves it to be closed.
  opened.push(result);
  result.page.setDefaultTimeout(10_000);
  const query = new URLSearchParams({
    widgetType,
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...result, auth };
}

/** Waits for the frame in the game element and gives its address. */
async function frameIn(page: OpenedPage["page"], elementId: string): Promise<string> {
  // The id sits in an attribute selector, which takes it as a quoted string. A frame without an
  // address yields an empty string, so the caller's toContain fails on a plain value.
  const frame = page.locator(`[id="${elementId}"] iframe`);
  await frame.waitFor({ state: "attached" });
  return (await frame.getAttribute("src")) ?? "";
}

describe("the mini-games panel", () => {
  it("starts its first game in an embedded casino game, and a tap on the other replaces it", async () => {
    const { page, auth } = await openWidget("mini-games", [
      { path: "v2/casino/games", method: "GET", fixture: "mini-games-list" },
    ]);
    // Polls until exactly one list request is recorded, then reads the record again to get that
    // request itself.
    const [list] = await (async () => {
      await expect.poll(async () => (await requestsOf(auth, "GET", "v2/casino/games")).length, POLL).toBe(1);
      return requestsOf(auth, "GET", "v2/casino/games");
    })();
    const query = new Map(list!.query);
    // Compared as text, so the key order and spacing of the JSON count too.
    expect(query.get("filter")).toBe('{"isMiniGame":1}');
    expect(query.get("deviceType")).toBe("desktop");

    expect(await frameIn(page, "casino-game-mini-game-11-11")).toContain("game-page.html?game=11");
    // Read once, without a poll: the session request has to be on record by the time the game's
    // frame is attached.
    const [session] = await requestsOf(auth, "POST", "v2/casino/games/11/session");
    // The currency is accepted from the query or, if it is absent there, from the body.
    expect(
      new Map(session!.query).get("currency") ?? (session!.body as Record<string, unknown>)?.currency,
    ).toBe("USD");

    const items = page.locator(".pw-mini-game-list-item");
    await expect.poll(() => items.count(), POLL).toBe(2);
    // nth counts from zero, so this is the second item.
    await items.nth(1).click();
    expect(await frameIn(page, "casino-game-mini-game-12-12")).toContain("game-page.html?game=12");
    await expect.poll(() => page.locator(".pw-mini-games-game").count(), POLL).toBe(1);
    // Matches the game elements by the shared start of their ids. A count of one shows that game
    // 11's element went when game 12's came.
    expect(await page.locator('[id^="casino-game-mini-game-"]').count()).toBe(1);
  });
});

describe("the sportsbook list", () => {
  it("shows two sportsbooks, and a tap opens the chosen one in a frame", async () => {
    const { page, auth } = await openWidget("sportsbook-game-list", [
      { path: "v2/casino/sportsbook-games", method: "GET", fixture: "sportsbook-games-two" },
      { path: "v2/casino/games/sportsbook/session", method: "POST", fixture: "sportsbook-session" },
    ]);
    const items = page.locator(".WidgetSportsbookGameListRootContainer__list_item");
    await expect.poll(() => items.count(), POLL).toBe(2);
    await items.nth(1).click();
    expect(await frameIn(page, "casino-game-sportsbook-22-22")).toContain("game-page.html?game=sportsbook");
    const [session] = await requestsOf(auth, "POST", "v2/casino/games/sportsbook/session");
    // Merges query and body so that the game id is found in either; for a name in both, the body's
    // value wins.
    const sent = {
      ...Object.fromEntries(session!.query),
      ...((session!.body as Record<string, unknown>) ?? {}),
    };
    // A query value is a string while a JSON body may hold a number, so both are compared as text.
    expect(String(sent.gameId)).toBe("22");
  });

  it("opens its only sportsbook at once and reports it to the host", async () => {
    const { page, host } = await openWidget("sportsbook-game-list", [
      { path: "v2/casino/sportsbook-games", method: "GET", fixture: "sportsbook-games-one" },
      { path: "v2/casino/games/sportsbook/session", method: "POST", fixture: "sportsbook-session" },
    ]);
    // Nothing is tapped here: the frame has to appear by itself, and the next check finds no list
    // item drawn.
    expect(await frameIn(page, "casino-game-sportsbook-21-21")).toContain("game-page.html?game=sportsbook");
    expect(await page.locator(".WidgetSportsbookGameListRootContainer__list_item").count()).toBe(0);
    await host.waitForCommand("poker://analytics-send-event/?eventName=open_sports", true);
  });

  it("keeps the list's scale while its game starts and fails, so the failure popup reads at phone size", async () => {
    // The stand-in's own answers: no sportsbook listed, so the list opens the game 0, whose start fails.
    const demo = await openDemoWidget({ tokenPrefix: "e2e-panels-demo", widgetType: "sportsbook-game-list" });
    opened.push(demo);
    // Reads the root font size anew at each call, so the same check can run before and after the
    // page settles.
    const rootPx = () =>
      demo.frame.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    // The list's page is 1024 wide: its scale holds from the popup's first draw on, never the game's.
    const listPx = (16 * FRAME_SIZE.width) / 1024;
    await demo.frame.locator(".WidgetErrorContainer__button.ok_button").waitFor();
    // Checked as soon as the OK button shows, before settle, so that a scale that is wrong only at
    // first is caught too.
    expect(await rootPx()).toBeCloseTo(listPx, 2);
    await settle(demo.frame);
    // The line count is the text's height over its line height, rounded: 40 pixels at 20 a line
    // give 2.
    const look = await demo.frame.evaluate(() => {
      const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      const text = document.querySelector(".WidgetErrorContainer__text")!;
      const style = getComputedStyle(text);
      return {
        textPx: parseFloat(style.fontSize),
        textLines: Math.round(box(".WidgetErrorContainer__text").height / parseFloat(style.lineHeight)),
        ok: box(".WidgetErrorContainer__button.ok_button"),
        popup: box(".PokerWidgetsPopupComponent__content"),
      };
    });
    expect(await rootPx()).toBeCloseTo(listPx, 2);
    expect(look.textPx).toBeGreaterThanOrEqual(14);
    expect(look.textLines).toBeLessThanOrEqual(2);
    // The skin's action bar: the OK takes the bar's width less its insets and is 2.5em high.
    expect(look.ok.height).toBeCloseTo(2.5 * look.textPx, 0);
    expect(look.ok.width).toBeGreaterThan(look.popup.width / 2);
    // The edges are relative to the frame's own viewport, so these four checks together mean that
    // the whole popup is in view.
    expect(look.popup.left).toBeGreaterThanOrEqual(0);
    expect(look.popup.right).toBeLessThanOrEqual(FRAME_SIZE.width);
    expect(look.popup.top).toBeGreaterThanOrEqual(0);
    expect(look.popup.bottom).toBeLessThanOrEqual(FRAME_SIZE.height);
    expect(look.ok.bottom).toBeLessThanOrEqual(look.popup.bottom);
  });
});
