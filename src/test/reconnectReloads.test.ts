/*
 * Takes widget loads through an answer that goes stale on its way, and checks that the page asks
 * again exactly once and shows no error. The rows of a table start a load on a test bed, stop
 * while its request waits, and hand back two closures over that bed. The shared test reads the
 * request count, makes the answer stale and reads the count again. Some rows change the token and
 * then reply; the others fail the waiting call as stale directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { listen, WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  CATALOGUE,
  flush as casinoFlush,
  installCasinoEntry,
  requestPaths,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/test/casinoListEntryBed";
import {
  flush as historyFlush,
  historyPage,
  installHistoryBed,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-history/test/historyTestBed";
import { installStatus } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-status/test/statusTestBed";
import { installTransfer } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-transfer/test/transferTestBed";
import { sportsbookListPage } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-sportsbook-game-list/test/sportsbookListBed";
import { miniGamesPage } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-mini-games/test/miniGamesBed";

/**
 * A load held in flight: `reconnect` is a reconnect that keeps the player (a new token, no reset)
 * while the load waits, after which its answer is stale; `sent` counts the load's requests.
 */
interface HeldLoad {
  reconnect(): Promise<void>;
  sent(): number;
}

/**
 * Needs fake timers, so the rows that use it call vi.useFakeTimers() before they build their page.
 */
const runTimers = () => vi.runAllTimersAsync();

/**
 * The rows hold functions, not ready loads, so a bed is built inside its own running test and not
 * while the tests are collected.
 */
const LOADS: Array<[string, () => Promise<HeldLoad>]> = [
  [
    "the casino list's settings",
    async () => {
      const bed = installCasinoEntry();
      bed.rootController.onMount({});
      await casinoFlush();
      return {
        reconnect: async () => {
          // The token must change before the reply: the waiting request left under the earlier
          // token, and a reply given first would simply complete the load.
          bed.client.setAuthToken("tok-2");
          bed.fetch.reply({ body: CATALOGUE.settings });
          await casinoFlush();
        },
        sent: () => requestPaths(bed.fetch).filter((path) => path === "v2/casino/settings").length,
      };
    },
  ],
  [
    "the casino list's catalogue",
    async () => {
      const bed = installCasinoEntry();
      bed.rootController.onMount({});
      await casinoFlush();
      // Answered under the first token, so that the list moves on to the games request, which is
      // the load held here.
      bed.fetch.reply({ body: CATALOGUE.settings });
      await casinoFlush();
      return {
        reconnect: async () => {
          bed.client.setAuthToken("tok-2");
          bed.fetch.reply({ body: CATALOGUE.games });
          await casinoFlush();
        },
        sent: () => requestPaths(bed.fetch).filter((path) => path === "v2/casino/games").length,
      };
    },
  ],
  [
    "the history page",
    async () => {
      const bed = installHistoryBed();
      bed.fillSharedData();
      await bed.show();
      await historyFlush();
      return {
        reconnect: async () => {
          bed.client.setAuthToken("tok-2");
          bed.fetch.reply({ body: historyPage([]) });
          await historyFlush();
        },
        sent: () => bed.historyRequests().length,
      };
    },
  ],
  [
    "the status levels",
    async () => {
      const bed = installStatus();
      bed.send("PW_LEVELS_REQUEST");
      const levels = () => bed.calls.filter((call) => call.name === "getLevelList");
      return {
        // The token stays as it is here; the first recorded call fails with the stale error
        // itself. The calls are filtered anew each time, so a repeated request raises the count.
        reconnect: async () => levels()[0].fail(new StaleAnswerError()),
        sent: () => levels().length,
      };
    },
  ],
  [
    "the transfer limits",
    async () => {
      const bed = installTransfer();
      bed.send("PW_TRANSFER_INFO_REQUEST");
      return {
        reconnect: async () => bed.callsOf("getTransferInfo")[0].fail(new StaleAnswerError()),
        sent: () => bed.callsOf("getTransferInfo").length,
      };
    },
  ],
  [
    "the sportsbook games",
    async () => {
      vi.useFakeTimers();
      const bed = sportsbookListPage();
      bed.mount();
      await runTimers();
      return {
        reconnect: async () => {
          bed.service.last().failAsStale();
          await runTimers();
        },
        // Counts the service's calls whatever they ask for, so a different request sent during the
        // reconnect would fail the row too.
        sent: () => bed.service.calls.length,
      };
    },
  ],
  [
    "the mini-games list",
    async () => {
      vi.useFakeTimers();
      const bed = miniGamesPage();
      bed.mount();
      bed.note(N.PW_WIDGET_SHOWN);
      await runTimers();
      return {
        reconnect: async () => {
          bed.service.last().failAsStale();
          await runTimers();
        },
        sent: () => bed.service.calls.length,
      };
    },
  ],
];

afterEach(() => {
  vi.useRealTimers();
});

describe("loads in flight across a reconnect that keeps the player", () => {
  it.each(LOADS)(
    "%s: the stale answer sends the load again, once, and shows no error",
    async (_case, hold) => {
      // Listening starts before the load, so an error shown while the page starts up fails the row
      // as well.
      const errors = listen(`${WIDGETS_SCOPE}--${N.PW_ERROR_DISPLAY}`);
      const load = await hold();
      const before = load.sent();
      // Without a first request, the + 1 below could be met by a load that had not been sent
      // before. From 1 the count must reach exactly 2: 1 means no retry, 3 a doubled one.
      expect(before).toBeGreaterThan(0);
      await load.reconnect();
      expect(load.sent()).toBe(before + 1);
      expect(errors).toEqual([]);
    },
  );
});
