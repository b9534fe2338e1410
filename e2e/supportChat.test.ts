import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { ChosenAnswer } from "../scripts/operatorStandIn";
import { FIXTURES, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { fakeChatScriptOf } from "../scripts/fixtures/chat/fakeChatScripts";
import { control } from "./support/standInControl";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The support chat on the production page with the services' own script addresses answered by our
// fake scripts, so the shipped addresses and host lists are the ones under test.

const opened: OpenedPage[] = [];

afterEach(async () => {
  // splice(0) empties the list as it hands the pages over, so the next test's cleanup does not
  // close them a second time.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let tokenCount = 0;
/**
 * The process id keeps tokens of different processes apart, the counter those within one: the
 * third token of process 4711 is "e2e-chat-4711-3". With the "e2e-" prefix no player has to be
 * registered first.
 */
const newToken = () => `e2e-chat-${process.pid}-${(tokenCount += 1)}`;

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

const ZENDESK_SCRIPT = "https://static.zdassets.com/ekr/snippet.js";
const PHONE_AGENT =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";

/** The stand-in's lobby options with the chat's custom options added. */
function lobbyOptionsWith(custom: Record<string, unknown>): unknown {
  // The fixture is shared by the whole module, so it is cloned before Object.assign writes into
  // it; otherwise one test's keys would show up in the next. A custom option replaces a fixture
  // option of the same name. If no row matches, the assignment throws.
  const row = FIXTURES.find((fixture) => fixture.path === "lobby/options" && fixture.method === "GET");
  const document = structuredClone(row?.document) as {
    data: { attributes: { "custom-options": Record<string, unknown> } };
  };
  Object.assign(document.data.attributes["custom-options"], custom);
  return document;
}

type Answer = Omit<ChosenAnswer, "auth">;

async function openChat(answers: Answer[], prepare?: (page: Page) => Promise<unknown>) {
  const auth = newToken();
  // The answers are sent one after the other, in the order given. The token stands after the
  // spread, so it belongs to each answer whatever the answer itself holds.
  for (const answer of answers) await control("/answers", { ...answer, auth });
  const result = await newPage({ viewport: { width: 390, height: 844 }, userAgent: PHONE_AGENT, prepare });
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  const chunks: string[] = [];
  // Listening starts before navigation, so the scripts of the first load are counted too. Only the
  // path is kept, without host and query.
  result.page.on("request", (request) => {
    if (request.resourceType() === "script") chunks.push(new URL(request.url()).pathname);
  });
  const query = new URLSearchParams({
    widgetType: "support-chat",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  // The commands are read anew on each call, which lets poll see the list grow.
  const addresses = async () => (await result.host.commands()).map(({ address }) => address);
  const states = async () =>
    (await addresses()).filter((address) => address.startsWith("poker://widget-state-changed/"));
  return { ...result, auth, chunks, addresses, states };
}

const lobby = (custom: Record<string, unknown>): Answer => ({
  path: "lobby/options",
  method: "GET",
  document: lobbyOptionsWith(custom),
});

const serveFakeZendesk = (page: Page) =>
  page.route(`${ZENDESK_SCRIPT}?*`, (route) =>
    route.fulfill({ contentType: "text/javascript", body: fakeChatScriptOf("zendesk") ?? "" }),
  );

describe("the support chat with the fake Zendesk script", () => {
  it("loads its chunk and sheet, reports 0, 2, 1, and reports the window's opening and closing", async () => {
    const chat = await openChat([lobby({ zendeskWebWidgetKey: "e2e-zd&key" })], serveFakeZendesk);
    // The whole list is compared, so a repeated, missing or swapped state does not match.
    await poll(() => chat.states()).toEqual([
      "poker://widget-state-changed/?state=0&provider=zendesk",
      "poker://widget-state-changed/?state=2&provider=zendesk",
      "poker://widget-state-changed/?state=1&provider=zendesk",
    ]);
    expect(chat.chunks.some((path) => /\/supportChatModule-[^/]+\.js$/.test(path))).toBe(true);
    expect(
      await chat.page.evaluate(() =>
        [...document.head.querySelectorAll("style")].some((style) =>
          (style.textContent ?? "").includes("WidgetSupportChatRootContainer__content"),
        ),
      ),
    ).toBe(true);
    // The 168 live chat's own element stays hidden by the sheet that comes with the first entry.
    const hidden = await chat.page.evaluate(() => {
      const element = document.createElement("div");
      element.id = "n-chat-168chat";
      // An inline display beats an ordinary stylesheet rule, so the computed "none" expected below
      // can only come from a rule marked !important.
      element.style.display = "block";
      document.body.appendChild(element);
      return getComputedStyle(element).display;
    });
    expect(hidden).toBe("none");
    // The key holds an ampersand on purpose: "e2e-zd&key" must arrive as "e2e-zd%26key", or the
    // address would split into two parameters.
    expect(await chat.page.locator("#ze-snippet").getAttribute("src")).toBe(
      `${ZENDESK_SCRIPT}?key=e2e-zd%26key`,
    );
    // The qt mode opens the chat on load; the fake's open adds its launcher and fires "open" once heard.
    await chat.page.evaluate(() =>
      (window as unknown as { zE(...args: unknown[]): void }).zE("webWidget", "open"),
    );
    await poll(async () => (await chat.addresses()).includes("poker://on-open")).toBe(true);
    expect(
      await chat.page.locator("#launcher").evaluate((element) => element.parentElement?.className),
    ).toContain("support-chat-root");
    await chat.host.send("close", { widgetType: "support-chat" });
    await poll(async () => (await chat.addresses()).includes("poker://on-close")).toBe(true);
    expect(chat.pageErrors).toEqual([]);
  });

  // Both ways a script can fail are covered: an HTTP error answer and a request that never gets
  // one.
  it.each([
    [
      "answered with 404",
      (page: Page) => page.route(`${ZENDESK_SCRIPT}?*`, (route) => route.fulfill({ status: 404, body: "" })),
    ],
    ["aborted", (page: Page) => page.route(`${ZENDESK_SCRIPT}?*`, (route) => route.abort())],
  ])("ends in state 3 with an empty page when the script is %s", async (_case, prepare) => {
    const chat = await openChat(
      [{ path: "lobby/options", method: "GET", fixture: "chat-lobby-zendesk" }],
      prepare,
    );
    // Only the newest state is compared, so the states before it do not matter here. The count
    // below does not wait, which is why the final state has to be reached first.
    await poll(async () => (await chat.states()).at(-1)).toBe(
      "poker://widget-state-changed/?state=3&provider=zendesk",
    );
    expect(await chat.page.locator(".WidgetSupportChatRootContainer__content").count()).toBe(0);
    expect(chat.pageErrors).toEqual([]);
  });

  it("reports state 3 and shows no spinner when the lobby options fail", async () => {
    const chat = await openChat([
      { path: "lobby/options", method: "GET", status: 500, document: { errors: [{ status: "500" }] } },
    ]);
    // The sequence goes from 0 straight to 3, without the state 2 that the successful start
    // reports in between.
    await poll(() => chat.states()).toEqual([
      "poker://widget-state-changed/?state=0&provider=zendesk",
      "poker://widget-state-changed/?state=3&provider=zendesk",
    ]);
    // Waiting for "attached" does not require a visible box, which an empty container may lack.
    // Without this wait, the zero counts below would also pass before anything was rendered.
    await chat.page.locator(".WidgetSupportChatRootContainer").waitFor({ state: "attached" });
    expect(await chat.page.locator(".WidgetSupportChatRootContainer.spinner-showed").count()).toBe(0);
    expect(await chat.page.locator(".poker-widget-spinner").count()).toBe(0);
    expect(chat.pageErrors).toEqual([]);
  });

  it("in the test build starts with the stand-in's fake script and a key; the production page has none", async () => {
    const auth = newToken();
    const result = await newPage({ viewport: { width: 390, height: 844 }, userAgent: PHONE_AGENT });
    opened.push(result);
    const query = new URLSearchParams({
      widgetType: "support-chat",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      auth,
      playerId: String(STAND_IN_PLAYER.playerId),
    });
    const states = async () =>
      (await result.host.commands())
        .map(({ address }) => address)
        .filter((address) => address.startsWith("poker://widget-state-changed/"))
        .map((address) => new URL(address).searchParams.get("state"));
    await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
    await poll(states).toEqual(["0", "2", "1"]);
    expect(await result.page.locator("#ze-snippet").getAttribute("src")).toMatch(
      /\/stand-in\/web-api\/chat-scripts\/zendesk\.js\?key=demo-chat-key$/,
    );
    // The same page and token are used again. The list expected next holds only three states, so
    // it relies on the host's commands starting over with the navigation.
    await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
    await poll(states).toEqual(["0", "2", "3"]);
    expect(result.pageErrors).toEqual([]);
  });
});
