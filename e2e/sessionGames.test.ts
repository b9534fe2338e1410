// A casino game's session asked for one player and answered after the host signed in another: the
// page holds the session's answer, the host switches the player, and the answer then comes. Nothing
// of the first player's game may open for the second: no window, no frame, no confirm.
import type { Route } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { hostCommands, hostSends, openDemoWidget, type DemoWidget } from "./support/demoPage";
import { control, registerPlayer } from "./support/standInControl";
import { disconnect } from "./support/widgetPage";

const opened: DemoWidget[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
});

afterAll(disconnect);

// Eight test runs may share the machine: the page can take seconds to load its modules.
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

const LIST = ".WidgetCasinoGameListContainer";
const TILE = ".WidgetCasinoGameListItemContainer";
const PROVIDER_TILE = ".WidgetCasinoProvidersListContainer__provider";
const GAME_FRAME = `${LIST}__game_in_frame iframe${LIST}__iframe`;
const SESSION = /\/v2\/casino\/games\/\d+\/session(-demo)?(\?|$)/;

interface HeldSessions {
  demo: DemoWidget;
  /** The session requests the page sent, in order, each answered by the stand-in and held. */
  held: Array<() => Promise<void>>;
}

// Every window the widget page opens is noted in the page, where the test reads it.
const NOTE_WINDOWS = `{
  const opened = [];
  const open = window.open.bind(window);
  Object.defineProperty(window, "__openedWindows", { value: opened });
  window.open = (...args) => {
    opened.push(String(args[0]));
    return open(...args);
  };
}`;

/**
 * The demo host with the casino list, signed in as the stand-in's player, on a phone. Each session
 * answer is fetched from the stand-in at once and handed to the page only when the test lets it go.
 */
async function openList(extra?: Record<string, string>): Promise<HeldSessions> {
  const held: HeldSessions["held"] = [];
  const demo = await openDemoWidget({
    tokenPrefix: "e2e-session-games",
    widgetType: "casino-game-list",
    extra,
    prepare: async (page) => {
      await page.addInitScript(NOTE_WINDOWS);
      await page.route(SESSION, async (route: Route) => {
        const response = await route.fetch();
        held.push(() => route.fulfill({ response }));
      });
    },
  });
  opened.push(demo);
  demo.page.setDefaultTimeout(15_000);
  return { demo, held };
}

async function requestsWith(method: string, path: string, auth: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

/** The host signs in another player of the stand-in, as the app does after a switch of account. */
async function switchPlayer(demo: DemoWidget): Promise<string> {
  const next = await registerPlayer();
  await hostSends(demo, "change-auth", { auth: next.auth });
  await hostSends(demo, "change-player-id", { playerId: next.playerId });
  return next.auth;
}

/** The stand-in's provider, then the game's tile and its play (or demo) button, tapped. */
async function playGame({ frame }: DemoWidget, id: number, button = "play"): Promise<void> {
  await frame.locator(`${PROVIDER_TILE}.standin`).click();
  const tile = frame.locator(`${LIST}__items ${TILE}:has(.image[style*="game-${id}.png"])`);
  await tile.click();
  await tile.locator(`${TILE}__${button}`).click();
}

/** What the page opened for a game: windows, the host's link and confirm commands, the list's frame. */
async function openedGames({ demo }: HeldSessions): Promise<string[]> {
  const windows = await demo.frame.evaluate(
    () => (window as unknown as { __openedWindows: string[] }).__openedWindows,
  );
  const commands = (await hostCommands(demo)).filter(
    (address) => address.startsWith("poker://open-link/") || address.startsWith("poker://show-confirm/"),
  );
  const frames = await demo.frame.locator(GAME_FRAME).count();
  return [...windows, ...commands, ...(frames > 0 ? ["a game frame in the list"] : [])];
}

const GAMES: Array<[string, number]> = [
  // "redirect": the list has the app open the game's page at once, without a confirm.
  ["the game opened in a new window", 2],
  // "iframe": the list frames the game itself.
  ["the game framed in the list", 1],
];

describe("a casino game session answered after the host changed the player", () => {
  it.each(GAMES)("%s opens nothing for the next player", async (_case, id) => {
    const list = await openList();
    const { demo, held } = list;
    const path = `v2/casino/games/${id}/session`;
    await playGame(demo, id);
    await poll(() => held.length).toBe(1);
    expect(await requestsWith("POST", path, demo.auth)).toHaveLength(1);
    const next = await switchPlayer(demo);
    // The list has started again for the next player before the old answer comes.
    await poll(async () => (await requestsWith("GET", "v2/casino/games", next)).length).toBeGreaterThan(0);
    await held[0]!();
    await demo.frame.waitForLoadState("networkidle");
    // Nothing may follow the old player's answer: a moment shows that nothing did, also on the
    // games page that the list frames a game in.
    await demo.page.waitForTimeout(500);
    await demo.frame.locator(`${PROVIDER_TILE}.standin`).click();
    // The provider's games, or the frame that would stand in their place.
    await demo.frame.locator(`${LIST}__items ${TILE}, ${GAME_FRAME}`).first().waitFor({ state: "attached" });
    expect(await openedGames(list)).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });

  it.each(GAMES)("%s opens once its answer comes within one session", async (_case, id) => {
    const list = await openList();
    const { demo, held } = list;
    await playGame(demo, id);
    await poll(() => held.length).toBe(1);
    await demo.page.waitForTimeout(300);
    expect(await openedGames(list)).toEqual([]);
    await held[0]!();
    await poll(async () => (await openedGames(list)).length).toBe(1);
    expect(demo.pageErrors).toEqual([]);
  });
});

// A host that gives no player id signs in another player by a new token alone; its player plays
// the demo games, which the list opens like the others.
describe("a demo game's session from a host that gives no player id", () => {
  const NO_ID = { playerId: "0" };

  it.each(GAMES)("%s opens nothing after the host sent another player's token", async (_case, id) => {
    const list = await openList(NO_ID);
    const { demo, held } = list;
    await playGame(demo, id, "demo");
    await poll(() => held.length).toBe(1);
    expect(await requestsWith("POST", `v2/casino/games/${id}/session-demo`, demo.auth)).toHaveLength(1);
    const next = await registerPlayer();
    await hostSends(demo, "change-auth", { auth: next.auth });
    await poll(async () => (await requestsWith("GET", "v2/casino/games", next.auth)).length).toBeGreaterThan(
      0,
    );
    await held[0]!();
    await demo.frame.waitForLoadState("networkidle");
    // Nothing may follow the old player's answer: a moment shows that nothing did.
    await demo.page.waitForTimeout(500);
    await demo.frame.locator(`${PROVIDER_TILE}.standin`).click();
    await demo.frame.locator(`${LIST}__items ${TILE}, ${GAME_FRAME}`).first().waitFor({ state: "attached" });
    expect(await openedGames(list)).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });

  it.each(GAMES)("%s opens once its answer comes while the token stays", async (_case, id) => {
    const list = await openList(NO_ID);
    const { demo, held } = list;
    await playGame(demo, id, "demo");
    await poll(() => held.length).toBe(1);
    await held[0]!();
    await poll(async () => (await openedGames(list)).length).toBe(1);
    expect(demo.pageErrors).toEqual([]);
  });
});
