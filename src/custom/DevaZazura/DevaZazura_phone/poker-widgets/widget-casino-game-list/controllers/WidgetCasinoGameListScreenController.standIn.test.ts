import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { OperatorStandIn, STAND_IN_PLAYER, WEB_API_PATH } from "@scripts/operatorStandIn";
import { ENTRY_SCOPE, installCasinoEntry } from "../test/casinoListEntryBed";

// The list's four loads against the local stand-in of the operator's web API, over Node's fetch.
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
  // Port 0 lets the system pick a free one, so the origin can only be built once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

async function readyOnStandIn() {
  standIn.reset();
  const bed = installCasinoEntry();
  // The bed stubs the global fetch, so the stub is taken off after the bed is built. Token and
  // address must then be set before onMount, which sends the first request.
  vi.unstubAllGlobals();
  bed.client.setAuthToken(STAND_IN_PLAYER.auth);
  bed.client.setWebApiUrl(`${origin}${WEB_API_PATH}`);
  bed.rootController.onMount({});
  await vi.waitFor(() => expect(bed.screen.getScreenReady()).toBe(true), { timeout: 3000 });
  return bed;
}

function send(name: string, data?: unknown): void {
  Facade.instance().emitNotification(ScopeUtil.getName(ENTRY_SCOPE, name), data);
}

describe("casino list against the operator stand-in", () => {
  it("loads the stand-in's catalogue and becomes ready", async () => {
    const bed = await readyOnStandIn();
    expect(bed.screen.getGames()?.map(({ id, provider }) => [id, provider])).toEqual([
      ["1", "standin"],
      ["2", "standin"],
      ["3", "standinlive"],
    ]);
    expect(bed.screen.getProvidersWithGames()).toEqual(["standin", "standinlive"]);
    expect(bed.screen.getCategoriesWithGames()).toEqual(["slots"]);
    expect(bed.screen.getGames()?.[0].launchOptions).toEqual({ strategy: "iframe" });
    expect(bed.screen.getScreenError()).toBe(false);
  });

  it("frames a chosen game from the stand-in's session and marks a favourite there", async () => {
    const bed = await readyOnStandIn();
    // With the multi-table player off, a chosen game's address goes to the screen model for the
    // list's own iframe.
    bed.root.setMultiTablePlayer(false);
    const [first] = bed.screen.getGames() ?? [];
    send(NotificationNames.PW_CASINO_GAME_CHOOSE, { gameInfo: first });
    await vi.waitFor(
      () =>
        expect(bed.screen.getIframeInWidgetGameUrl()).toBe(
          `${origin}${WEB_API_PATH}/casino-assets/game-page.html?game=1`,
        ),
      { timeout: 3000 },
    );
    // The finished launch must not leave its game marked as waiting for a session.
    expect(bed.screen.getCreateSessionGamesRequested()).toEqual([]);

    send(NotificationNames.PW_CASINO_FAVORITE_TOGGLE, first);
    await vi.waitFor(() => expect(bed.screen.getGames()?.[0].isFavorite).toBe(true), { timeout: 3000 });
    expect(bed.screen.getFavoriteGameRequested()).toEqual([]);
  });
});
