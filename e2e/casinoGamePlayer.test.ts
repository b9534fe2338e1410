/*
 * Plays one casino game on a desktop page and checks both sides of it: what the page draws and
 * which commands reach the host. The tests start from playFirstGame, which goes from the provider
 * tiles to a game running in an iframe. One test then closes the slot and expects the list back;
 * the other gets frames through frameIn and makes them speak with post, to show that only the
 * game's own frame is heard. Pages collect in one shared array that is emptied after each test.
 */
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { CASINO_GAME_PAGE, CASINO_GAME_PAGE_HOOK } from "../scripts/fixtures/casino/casinoFixtures";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import {
  DESKTOP_USER_AGENT,
  GAME_TILE,
  openCasinoList,
  present,
  requestsOf,
  tap,
  type CasinoPage,
} from "./support/casinoPage";
import type { FakeHost } from "./support/FakeHost";
import { disconnect, origin } from "./support/widgetPage";

const opened: CasinoPage[] = [];

// splice(0) empties the array while handing its pages over, so a page is closed once and the next
// test starts with none.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const PLAYER = ".WidgetCasinoGameListGamesPlayerContainer";
const SLOT = ".WidgetCasinoGameListGamesPlayerItemContainer";
const GAME_LIST = ".WidgetCasinoGameListContainer";
const GAME_ELEMENT = "#casino-game-game_1-1";
const gameUrl = (id: number) => `${origin()}${WEB_API_PATH}/${CASINO_GAME_PAGE}?game=${id}`;

/** On a desktop the list opens a chosen game in its own player: here game 1 of the first provider. */
async function playFirstGame(): Promise<CasinoPage> {
  const casino = await openCasinoList({ tokenPrefix: "e2e-casino-player", userAgent: DESKTOP_USER_AGENT });
  // Registered before the first wait, so the page is closed even if a later step here times out.
  opened.push(casino);
  const { page } = casino;
  await page.waitForSelector(".WidgetCasinoProvidersListContainer__provider");
  await tap(page, ".WidgetCasinoProvidersListContainer__provider.standin");
  const tile = `${GAME_LIST}__items ${GAME_TILE}:has(.image[style*="game-1.png"])`;
  await present(page, tile);
  // The first tap selects the tile; the play button is waited for inside it before the second tap
  // can start the game.
  await tap(page, tile);
  await present(page, `${tile} .WidgetCasinoGameListItemContainer__play`);
  await tap(page, `${tile} .WidgetCasinoGameListItemContainer__play`);
  await present(page, `${GAME_ELEMENT} iframe`);
  return casino;
}

/**
 * An attached iframe may not have run its page's script yet, so the frame is handed out once the
 * hook is a function. Posting earlier would call something undefined.
 */
async function frameIn(page: Page, selector: string): Promise<Frame> {
  const frame = await (await page.waitForSelector(selector, { state: "attached" })).contentFrame();
  if (!frame) throw new Error(`No frame in ${selector}`);
  // The callback runs in the browser and cannot see this module's constants, so the hook's name
  // goes in as an argument.
  await frame.waitForFunction((hook) => typeof (window as never)[hook] === "function", CASINO_GAME_PAGE_HOOK);
  return frame;
}

/** The game page's own message to its parent, on the test's word. */
async function post(frame: Frame, word: "login" | "close"): Promise<void> {
  const posted = await frame.evaluate(
    ([hook, text]) => (window as unknown as Record<string, (word: string) => boolean>)[hook]!(text),
    [CASINO_GAME_PAGE_HOOK, word] as const,
  );
  expect(posted).toBe(true);
}

/**
 * Matches by prefix, so an address counts with or without a query behind it.
 */
async function countOf(host: FakeHost, prefix: string): Promise<number> {
  return (await host.commands()).filter(({ address }) => address.startsWith(prefix)).length;
}

describe("the casino game list's player on a desktop", () => {
  it("shows a chosen game in one slot with its frame, tells the host, and the slot's close brings the list back", async () => {
    const { page, host, auth } = await playFirstGame();
    expect(await page.locator(`${PLAYER}__games__wrapper.games_1 ${SLOT}.has_game`).count()).toBe(1);
    const frame = await page.evaluate((selector) => {
      const element = document.querySelector(selector);
      return {
        src: element?.querySelector("iframe")?.getAttribute("src"),
        allow: element?.querySelector("iframe")?.getAttribute("allow"),
        inSlot: element?.closest(".WidgetCasinoGameListGamesPlayerItemContainer") !== null,
        root: element?.closest(".WidgetCasinoGameRootContainer") !== null,
      };
    }, GAME_ELEMENT);
    expect(frame).toEqual({ src: gameUrl(1), allow: "autoplay; fullscreen", inSlot: true, root: true });
    expect(await requestsOf(auth, "POST", "v2/casino/games/1/session")).toHaveLength(1);
    await host.waitForCommand("poker://casino-game-opened");
    // The count of one is the baseline for the count of two expected after the slot is closed.
    expect(await countOf(host, "poker://casino-game-opened")).toBe(1);

    await tap(page, `${SLOT}__header .close_button`);
    await present(page, `${GAME_LIST}_v_default ${GAME_LIST}__items ${GAME_TILE}`);
    expect(await page.locator(PLAYER).count()).toBe(0);
    expect(await page.locator(".WidgetCasinoGameRootContainer").count()).toBe(0);
    expect(await page.locator(GAME_ELEMENT).count()).toBe(0);
    // Leaving the player tells the host too: "casino-game-opened" with no game, which has no query.
    await expect.poll(() => countOf(host, "poker://casino-game-opened")).toBe(2);
    // On an array toContain compares whole strings, so this needs the bare address, which the
    // prefix count above would not tell apart from one with a query.
    expect((await host.commands()).map(({ address }) => address)).toContain("poker://casino-game-opened");
  });

  it("passes the slot's game page texts to the host, and ignores the same texts from a frame outside the game", async () => {
    const { page, host } = await playFirstGame();
    const game = await frameIn(page, `${GAME_ELEMENT} iframe`);
    // The foreign frame loads the same game page from the same origin, hook included. It differs
    // by its extra parameter and its place in the body, outside the game element.
    await page.evaluate(
      (address) => {
        const foreign = document.createElement("iframe");
        foreign.className = "foreign-frame";
        foreign.src = address;
        document.body.append(foreign);
      },
      `${gameUrl(1)}&foreign=1`,
    );
    const foreign = await frameIn(page, "iframe.foreign-frame");

    // The foreign frame posts first: the window handles messages in order, so when the game's own
    // text has reached the host, the foreign one was handled before it.
    await post(foreign, "login");
    await post(game, "login");
    await host.waitForCommand("poker://show-login", true);
    expect(await countOf(host, "poker://show-login")).toBe(1);

    // The close texts have not been posted yet, so a later count of one can only come from them.
    expect(await countOf(host, "poker://on-back")).toBe(0);
    await post(foreign, "close");
    await post(game, "close");
    await host.waitForCommand("poker://on-back", true);
    expect(await countOf(host, "poker://on-back")).toBe(1);
    // Counted again at the end, so a login command that reached the host late from the foreign
    // frame would show here as a second one.
    expect(await countOf(host, "poker://show-login")).toBe(1);
  });
});
