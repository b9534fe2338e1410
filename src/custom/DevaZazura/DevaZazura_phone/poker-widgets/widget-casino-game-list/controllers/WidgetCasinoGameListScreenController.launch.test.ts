/*
 * Works on a loaded list: it sends the entry notifications for filters, game choice and
 * favourites, and plays live table messages through a fake client. The catalogue is loaded with
 * mountAndLoad first, since the actions take their games from the screen model. Later requests are
 * answered by hand, oldest first, which lets a test change the player, the token or the catalogue
 * between a request and its answer. The live cases need three things together: lobby options, a
 * list of script origins and a catalogue with a live game.
 */
import { describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { listen } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { CasinoPage } from "../enum/CasinoPage";
import {
  CATALOGUE,
  describeRequest,
  ENTRY_SCOPE,
  flush,
  installCasinoEntry,
  mountAndLoad,
} from "../test/casinoListEntryBed";
import { FakeLiveTableClient } from "../test/FakeLiveTableClient";
import { LIVE_TABLE_MESSAGE_HOOK } from "./liveTableClient";

/**
 * Puts the entry's scope before the name, so the notification is addressed to this entry and not
 * to the shared widgets scope.
 */
function send(name: string, data?: unknown): void {
  Facade.instance().emitNotification(ScopeUtil.getName(ENTRY_SCOPE, name), data);
}

/**
 * What the live-data client is started with; the socket address and the casino id reappear as the
 * arguments of connect below.
 */
const LIVE_OPTIONS = {
  customOptions: {
    pragmaticPlayDgaScriptUrl: "https://dga.example.test/client.js",
    pragmaticPlayDgaWsUri: "wss://dga.example.test/ws",
    pragmaticPlayDgaCasinoId: "c1",
  },
};

/**
 * Extends the usual catalogue by one live game and its provider. The provider-game-id "t7" equals
 * the tableId of the messages pushed below; the catalogue id "21" does not occur in them.
 */
const LIVE_CATALOGUE = {
  games: {
    data: [
      ...CATALOGUE.games.data,
      {
        type: "casino-games",
        id: "21",
        attributes: {
          title: "Live",
          provider: "pragmaticplay",
          categories: ["live_dealer"],
          "provider-game-id": "t7",
        },
      },
    ],
  },
  providers: {
    data: [
      ...CATALOGUE.providers.data,
      {
        type: "casino-providers",
        id: "3",
        attributes: { code: "pragmaticplay", "is-hidden": "0", currencies: ["EUR"] },
      },
    ],
  },
};

describe("casino list entry: filters and launch", () => {
  it("moves a category choice on the providers tab to the categories tab and shows its games", async () => {
    const bed = installCasinoEntry();
    bed.client.setClientCurrencyList(["EUR"]);
    bed.client.setPreferredCurrencyIsoCode("EUR");
    await mountAndLoad(bed);
    expect(bed.screen.getCurrentTab()).toBe(CasinoPage.PROVIDER_LIST);
    send(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-categories", value: "roulette" });
    expect(bed.screen.getCurrentTab()).toBe(CasinoPage.CATEGORIES_LIST);
    // The tab and the page are kept apart: the tab moves to the categories while the page id stays
    // where it was.
    expect(bed.screen.getCurrentPageId()).toBe(CasinoPage.PROVIDER_LIST);
    expect(bed.screen.getFilteredGames().map((game) => game.title)).toEqual(["Wheel"]);
  });

  it("starts a chosen game's session itself on a phone without the multi-game player", async () => {
    const bed = installCasinoEntry();
    await mountAndLoad(bed);
    bed.root.setMultiTablePlayer(false);
    const game = bed.screen.getGames()?.[0];
    send(N.PW_CASINO_GAME_CHOOSE, { gameInfo: game });
    await flush();
    expect(describeRequest(bed.fetch.last)).toMatchObject({
      method: "POST",
      path: "v2/casino/games/11/session",
    });
    // The session request has no answer yet, so the game is still listed as requested.
    expect(bed.screen.getCreateSessionGamesRequested()).toEqual(["11"]);
  });

  // The last column tells whether the answer still counts. A favourite belongs to the player who
  // asked for it, so assigning another player voids the answer.
  it.each<[string, (bed: ReturnType<typeof installCasinoEntry>) => void, boolean]>([
    ["of player marks no game and reports nothing", (bed) => bed.client.assignPlayerId(8), false],
    // A token refresh keeps the player: the mark is theirs.
    ["of token alone marks the game", (bed) => bed.client.setAuthToken("tok-2"), true],
  ])("a favourite answer after a change %s", async (_case, change, marks) => {
    const bed = installCasinoEntry();
    await mountAndLoad(bed);
    const events = listen(ScopeUtil.getName("PokerWidgets", N.PW_ANALYTICS_EVENT_REPORT));
    const [game] = bed.screen.getGames() ?? [];
    send(N.PW_CASINO_FAVORITE_TOGGLE, game);
    await flush();
    // The request is pending at this point, so the change below falls between the request and its
    // answer.
    expect(bed.screen.getFavoriteGameRequested()).toEqual([game?.id]);
    change(bed);
    bed.fetch.reply({ body: { data: [] } });
    await flush();
    expect(bed.screen.getGames()?.[0]).toEqual(marks ? { ...game, isFavorite: true } : game);
    // The game leaves the pending list in both rows, also where its answer is otherwise ignored.
    expect(bed.screen.getFavoriteGameRequested()).toEqual([]);
    expect(events).toHaveLength(marks ? 1 : 0);
  });

  it("a favourite answer after a reload leaves the catalogue absent until it loads again", async () => {
    const bed = installCasinoEntry();
    bed.client.setClientCurrencyList(["EUR"]);
    bed.client.setPreferredCurrencyIsoCode("EUR");
    await mountAndLoad(bed);
    send(N.PW_CASINO_FAVORITE_TOGGLE, bed.screen.getGames()?.[0]);
    await flush();
    send(N.PW_WIDGET_DATA_RELOAD);
    await flush();
    // This reply goes to the favourite request, which is older than the settings request the
    // reload has just sent.
    bed.fetch.reply({ body: { data: [] } });
    await flush();
    // Null stands for a catalogue that is not loaded; the late answer must not turn it into a
    // list, not even an empty one.
    expect(bed.screen.getGames()).toBeNull();
    expect(bed.screen.getFavoriteGameRequested()).toEqual([]);

    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.games });
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.providers });
    await flush();
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(bed.screen.getGames()?.map((game) => game.id)).toEqual(["11", "12", "13"]);
  });
});

describe("casino list entry: live table data", () => {
  it("hands the page's live-data client this entry's hooks, and takes them back when the entry goes", async () => {
    const bed = installCasinoEntry({
      lobbyOptions: LIVE_OPTIONS,
      params: { "PokerWidgets--trustedScriptOrigins": ["https://dga.example.test"] },
    });
    // The client as an earlier entry under another widget key left it.
    const fake = new FakeLiveTableClient().install();
    // A hook already in place, which the new entry has to replace rather than call.
    const earlier = vi.fn();
    fake[LIVE_TABLE_MESSAGE_HOOK] = earlier;
    await mountAndLoad(bed, {
      games: { body: LIVE_CATALOGUE.games },
      providers: { body: LIVE_CATALOGUE.providers },
    });
    fake.push({ tableId: "t7", tableName: "Live", totalSeatedPlayers: 3, currency: "EUR" });
    expect(earlier).not.toHaveBeenCalled();
    expect(bed.screen.getDynamicGamesAccessTableInfo()).toMatchObject({ t7: { totalSeatedPlayers: 3 } });
    // Kept to compare by identity after the removal. What takes its place is left open; a late
    // message just must not throw.
    const hook = fake[LIVE_TABLE_MESSAGE_HOOK];
    send(N.PW_WIDGET_REMOVED);
    expect(fake[LIVE_TABLE_MESSAGE_HOOK]).not.toBe(hook);
    expect(() => fake.push({ tableId: "t7", tableName: "Live" })).not.toThrow();
  });

  it.each<[string, string[], number]>([
    ["loads the client once when the list becomes ready", ["https://dga.example.test"], 1],
    ["leaves it unloaded from an origin off the list", ["https://other.example.test"], 0],
  ])("%s, and every reset disconnects", async (_case, origins, loads) => {
    const bed = installCasinoEntry({
      lobbyOptions: LIVE_OPTIONS,
      params: { "PokerWidgets--trustedScriptOrigins": origins },
    });
    const fake = new FakeLiveTableClient();
    // The replaced loader puts the fake client in place, as running the script would, and resolves
    // to a bare element, so nothing is fetched.
    const load = vi.spyOn(HelperModel.prototype, "loadScriptPromise").mockImplementation(async () => {
      fake.install();
      return document.createElement("script");
    });
    await mountAndLoad(bed, {
      games: { body: LIVE_CATALOGUE.games },
      providers: { body: LIVE_CATALOGUE.providers },
    });
    // Holds in both rows: the list does not need the live client to become ready.
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(load).toHaveBeenCalledTimes(loads);
    // What follows inspects a client that was loaded, and with the origin off the list there is
    // none.
    if (loads === 0) return;
    expect(load.mock.calls[0][1]).toMatchObject({ id: "dgaScriptId" });
    // Connecting is the first thing done with the client, with the socket address before the
    // casino id.
    expect(fake.calls[0]).toEqual(["connect", "wss://dga.example.test/ws", "c1"]);
    send(N.PW_WIDGET_DATA_RELOAD);
    await flush();
    expect(fake.calls).toContainEqual(["disconnect"]);
  });
});
