// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CASINO_GAME_PAGE } from "./fixtures/casino/casinoFixtures";
import { CASINO_PANELS_FIXTURES } from "./fixtures/casinoPanels/casinoPanelsFixtures";
import { CONTROL_PATH, OperatorStandIn, STAND_IN_PLAYER, WEB_API_PATH } from "./operatorStandIn";

const standIn = new OperatorStandIn();
let server: Server;
let origin = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    void standIn.handle(request, response, path).then((handled) => {
      if (!handled) response.writeHead(404).end("Not found");
    });
  });
  // Waits until the server listens, because the port that `origin` needs is assigned by the system
  // at that moment.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

// Clears what earlier tests left: the answer rules they posted and the requests they recorded,
// which a later test compares as a complete list.
beforeEach(() => standIn.reset());

// The values that every web API request carries, as the clients send them.
const STANDARD = "clientId=sorvel&skinKey=Sorvel_phone&locale=en";
/**
 * Joins the standard values with whichever sign the path still needs: "v2/casino/games?auth=x"
 * goes on with "&clientId=...", while "v2/casino/providers" gets "?clientId=...". It reads
 * `origin` when called, so it works only after `beforeAll`.
 */
const api = (path: string) => `${origin}${WEB_API_PATH}/${path}${path.includes("?") ? "&" : "?"}${STANDARD}`;

interface Resource {
  id: string;
  attributes: Record<string, unknown>;
}

/**
 * Gives a list whether the answer's `data` is one record or many, so a session, which is a single
 * record, comes back as a list of one.
 */
async function dataOf(path: string, init?: RequestInit): Promise<Resource[]> {
  const answer = (await (await fetch(api(path), init)).json()) as { data: Resource | Resource[] };
  return Array.isArray(answer.data) ? answer.data : [answer.data];
}

describe("the operator stand-in's casino answers", () => {
  it("names its own pictures in the catalogue and the providers, and serves them", async () => {
    // The ids and strategies checked next are those of the default catalogue, since no answer rule
    // is in force.
    const games = await dataOf(`v2/casino/games?auth=${STAND_IN_PLAYER.auth}`);
    expect(
      games.map(({ id, attributes }) => [
        id,
        (attributes["launch-options"] as { strategy: string }).strategy,
      ]),
    ).toEqual([
      ["1", "iframe"],
      ["2", "redirect"],
      ["3", "iframe"],
    ]);
    const providers = await dataOf("v2/casino/providers");
    const pictures = [...games, ...providers].map(({ attributes }) => String(attributes.image));
    for (const picture of pictures) {
      expect(picture.startsWith(`${origin}${WEB_API_PATH}/casino-assets/`)).toBe(true);
      // A picture loads as a file, without the interface's query values.
      const answer = await fetch(picture);
      // The small catalogue's games and the providers are drawn with their names.
      expect([answer.status, answer.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
    }
    // The provider's name must appear inside the SVG text itself, which shows that the picture was
    // drawn for that provider.
    const drawn = await (await fetch(String(providers[0]!.attributes.image))).text();
    expect(drawn).toContain("Stand-in Games");
    // Game 40 is not in the small catalogue of three, yet its picture is served, and as a PNG
    // rather than a drawn SVG.
    const generated = await fetch(`${origin}${WEB_API_PATH}/casino-assets/game-40.png`);
    expect(generated.headers.get("content-type")).toBe("image/png");
    const categories = await dataOf("v2/casino/categories");
    // Only the active categories are compared, so inactive ones may be added to the fixture
    // without failing this.
    expect(categories.filter(({ attributes }) => attributes["is-active"]).map(({ id }) => id)).toEqual(["1"]);
  });

  it("serves the mini-games' and sportsbooks' pictures, drawn with their titles", async () => {
    const { "mini-games-list": mini, "sportsbook-games-two": sportsbooks } = CASINO_PANELS_FIXTURES;
    for (const { attributes } of [...mini.data, ...sportsbooks.data]) {
      // The fixtures are read directly here, not through the server, so the test itself puts the
      // real origin in place of the placeholder.
      const answer = await fetch(attributes.image.replace("{{stand-in-origin}}", origin));
      expect([answer.status, answer.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
      expect(await answer.text()).toContain(attributes.title);
    }
  });

  it("answers a session with its game page and the game's strategy, and serves the page", async () => {
    const [session] = await dataOf(`v2/casino/games/2/session?auth=${STAND_IN_PLAYER.auth}`, {
      method: "POST",
      body: "{}",
    });
    const options = session.attributes["launch-options"] as Record<string, string>;
    // The game id travels from the request's path into the page's address: session 2 gives
    // "?game=2". The strategy matches the one the catalogue lists for game 2, "redirect".
    expect(options).toEqual({
      "game-url": `${origin}${WEB_API_PATH}/${CASINO_GAME_PAGE}?game=2`,
      strategy: "redirect",
    });
    const page = await fetch(options["game-url"]);
    expect(page.headers.get("content-type")).toContain("text/html");
    expect(await page.text()).toContain("close_game");
    // The sportsbook's session has another shape: a flat `game_url`, with an underscore and no
    // `launch-options`.
    const [sportsbook] = await dataOf(`v2/casino/games/sportsbook/session?auth=${STAND_IN_PLAYER.auth}`, {
      method: "POST",
    });
    expect(sportsbook.attributes).toEqual({ game_url: "about:blank" });
  });

  it("answers a generated catalogue of the chosen size once, then the small one again", async () => {
    // The rule asks for 120 generated games and, through `times: 1`, for one answer only. The
    // first request below uses it up, so the second falls back to the default three games.
    await fetch(`${origin}${CONTROL_PATH}/answers`, {
      method: "POST",
      body: JSON.stringify({
        path: "v2/casino/games",
        fixture: "casino-games-generated",
        count: 120,
        times: 1,
      }),
    });
    const generated = await dataOf("v2/casino/games");
    expect(generated).toHaveLength(120);
    // A set of one shows that all 120 games share the same provider.
    expect(new Set(generated.map(({ attributes }) => attributes.provider))).toEqual(new Set(["standin"]));
    expect(await dataOf("v2/casino/games")).toHaveLength(3);
  });

  it("records the favourite posts and deletes, and serves no asset outside its names", async () => {
    await fetch(api(`users/me/favorites?auth=${STAND_IN_PLAYER.auth}`), {
      method: "POST",
      body: JSON.stringify({ gameId: 1 }),
    });
    await fetch(api(`users/me/favorites?auth=${STAND_IN_PLAYER.auth}&gameId=1`), { method: "DELETE" });
    // Requests are recorded in the order they arrive, and `path` leaves out the query: neither
    // `auth` nor `gameId` appears. The comparison is with the whole list, so any further recorded
    // request before this line would fail it.
    expect(standIn.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "POST users/me/favorites",
      "DELETE users/me/favorites",
    ]);
    expect((await fetch(api("casino-assets/other.js"))).status).toBe(404);
  });
});
