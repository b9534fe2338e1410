/*
 * Exercises the mini games panel through a test bed: each case mounts an entry, sends
 * notifications, answers or fails the list call by hand, and then reads the models and the
 * recorded notifications. Time is faked, so a case has to flush before it looks at results that
 * arrive through timers or promises. The cases follow the panel from start and load through
 * auto-start to picking, closing and changing currency. The last group calls the currency rule
 * directly as a pure function, without a bed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { listAnswer, miniGame, miniGamesPage } from "../test/miniGamesBed";
import { computeMiniGamesCurrency, type MiniGamesCurrencyInput } from "./miniGamesCurrencies";

// The fake clock has to be in place before a bed is built, so that timers set during mounting are
// under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs the pending timers, those that they schedule in turn, and the promise callbacks between
 * them.
 */
const flush = () => vi.runAllTimersAsync();

/** A shown panel whose list request was answered with the given games. */
async function readyPanel(
  games = [miniGame(1), miniGame(2)],
  options: Parameters<typeof miniGamesPage>[0] = {},
  props: Record<string, unknown> = {},
) {
  // The order matters: the list request goes out when the panel is shown, so there is a call to
  // answer only after the first flush. The options or props may still keep the panel from being
  // ready, as the mode "default" without a default currency does.
  const bed = miniGamesPage(options);
  bed.mount(props);
  bed.note(N.PW_WIDGET_SHOWN);
  await flush();
  bed.service.last().answer(listAnswer(...games));
  await flush();
  return bed;
}

describe("WidgetMiniGamesScreenController", () => {
  describe("start and load", () => {
    it("asks for what is missing and for the mini games, with the device, the filter and the locale", async () => {
      const bed = miniGamesPage({ loaded: false });
      bed.mount();
      bed.note(N.PW_WIDGET_SHOWN);
      await flush();
      // The balance, the profile and the currency records are shared data, so they are asked for
      // in the widgets scope, and only because this bed starts without them.
      expect(bed.widgets.map(([name]) => name)).toEqual([
        N.PW_BALANCE_REQUEST,
        N.PW_USER_DETAILS_REQUEST,
        N.PW_CURRENCIES_REQUEST,
      ]);
      expect(bed.service.last().path).toBe("v2/casino/games");
      expect(bed.service.last().data).toEqual({
        deviceType: "desktop",
        filter: '{"isMiniGame":1}',
        locale: "",
      });
      // No answer was given yet, so the flag still marks the request as under way.
      expect(bed.data.getGameListRequested()).toBe(true);
    });

    it("asks a guest for nothing", async () => {
      const bed = miniGamesPage({ guest: true, loaded: false });
      bed.mount();
      bed.note(N.PW_WIDGET_SHOWN);
      await flush();
      // A guest ends requestLists at its first check, so neither the shared data nor the games
      // list is asked for.
      expect(bed.widgets).toEqual([]);
      expect(bed.service.calls).toEqual([]);
    });

    it("becomes ready with games, currencies, balance and records, and opens the first game", async () => {
      const bed = await readyPanel();
      expect(bed.data.getGameListRequested()).toBe(false);
      expect(bed.model.getScreenReady()).toBe(true);
      expect(bed.model.getCurrencies()).toEqual(["EUR", "USD"]);
      expect(bed.model.getCurrency()).toBe("EUR");
      expect(bed.model.getActiveGameIds()).toEqual(["1"]);
      // The report proves that the first game went through startGame, and its two categories
      // arrive joined as "Slots; Mini".
      expect(bed.widgets.filter(([name]) => name === N.PW_ANALYTICS_EVENT_REPORT)).toEqual([
        [
          N.PW_ANALYTICS_EVENT_REPORT,
          {
            eventName: "open_casino_game",
            params: {
              casino_game_name: "Game 1",
              casino_provider: "provider-1",
              casino_game_category: "Slots; Mini",
              casino_game_demo_mode: "no",
              launch_mode: "mini game",
            },
          },
        ],
      ]);
    });

    // The boolean tells whether a widget error is expected. Both answers set screenError, but only
    // the one with an errors list gives the error screen details to show.
    it.each<[string, unknown, boolean]>([
      ["an answer with errors", { errors: [{ status: "500", detail: "Broken" }] }, true],
      ["an answer without data", { meta: {} }, false],
    ])("%s is announced as invalid and shows the error screen", async (_label, answer, widgetError) => {
      const bed = miniGamesPage();
      bed.mount();
      bed.note(N.PW_WIDGET_SHOWN);
      await flush();
      bed.service.last().answer(answer);
      await flush();
      // The whole server answer travels as data under success true; the panel takes its error
      // details from there.
      expect(bed.entryNotes).toEqual([[N.PW_MINIGAMES_LIST_INVALID, { success: true, data: answer }]]);
      // The error screen tells the server's error when the answer carries one.
      expect(bed.rootModel.getWidgetError() !== null).toBe(widgetError);
      expect(bed.model.getScreenError()).toBe(true);
      expect(bed.model.getScreenReady()).toBe(false);
    });

    it("a network failure stores the widget error and sets screenError while not ready", async () => {
      const bed = miniGamesPage();
      bed.mount();
      bed.note(N.PW_WIDGET_SHOWN);
      await flush();
      bed.service.last().failOnNetwork();
      await flush();
      // The notification carries the message text of the error and not the error object.
      expect(bed.entryNotes).toEqual([
        [N.PW_MINIGAMES_LIST_LOAD_FAILED, { success: false, data: "Network is down" }],
      ]);
      expect(bed.rootModel.getWidgetError()).not.toBeNull();
      expect(bed.model.getScreenError()).toBe(true);
    });

    it("a stale answer of the latest list load, as after a reconnect, sends it again and shows nothing", async () => {
      const bed = miniGamesPage();
      bed.mount();
      bed.note(N.PW_WIDGET_SHOWN);
      await flush();
      // Counting before the failure makes the check below measure just the one repeated call.
      const calls = bed.service.calls.length;
      bed.service.last().failAsStale();
      await flush();
      expect(bed.service.calls).toHaveLength(calls + 1);
      // The failure lowers the flag and the repeated request raises it again, so true here shows
      // that the second call is waiting for its answer.
      expect(bed.data.getGameListRequested()).toBe(true);
      expect(bed.entryNotes).toEqual([]);
      expect(bed.rootModel.getWidgetError()).toBeNull();
      expect(bed.model.getScreenError()).toBe(false);
    });

    // These three failures come from shared requests, which the panel does not own. With loaded
    // set to false the panel lacks data, so a failure raises the screen error; a ready panel would
    // keep its screen.
    it.each([N.PW_BALANCE_LOAD_FAILED, N.PW_USER_DETAILS_LOAD_FAILED, N.PW_CURRENCIES_LOAD_FAILED])(
      "%s in the widgets scope fails the panel while it is not ready",
      async (name) => {
        const bed = miniGamesPage({ loaded: false });
        bed.mount();
        bed.note(N.PW_WIDGET_SHOWN);
        await flush();
        bed.widgetsNote(name, { data: "Shared data down" });
        expect(bed.model.getScreenError()).toBe(true);
        expect(bed.rootModel.getWidgetError()).not.toBeNull();
      },
    );

    it("drops a list answer that arrives after the entry is gone", async () => {
      const bed = miniGamesPage();
      bed.mount();
      bed.note(N.PW_WIDGET_SHOWN);
      await flush();
      // The call is held before the entry is destroyed, so that the test can still answer it
      // afterwards.
      const call = bed.service.last();
      bed.initializer.destroyWidgetEntry({ widgetKey: "panel" });
      call.answer(listAnswer(miniGame(1)));
      await flush();
      expect(bed.entryNotes).toEqual([]);
      expect(bed.widgets.filter(([name]) => name === N.PW_ANALYTICS_EVENT_REPORT)).toEqual([]);
    });

    it("the host's refresh in the widget scope does not reload; the error screen's retry does", async () => {
      const bed = await readyPanel();
      // This name addresses the scope above the entry. The panel listens for the reload in its own
      // entry scope, so the number of calls stays at 1.
      Facade.instance().emitNotification(`PokerWidgets--mini-games--${N.PW_WIDGET_DATA_RELOAD}`);
      await flush();
      expect(bed.service.calls).toHaveLength(1);
      bed.note(N.PW_WIDGET_DATA_RELOAD);
      await flush();
      expect(bed.service.calls).toHaveLength(2);
      // The reload emptied the list and its second call is still unanswered, so null shows that
      // the old games are not kept during a reload.
      expect(bed.model.getGameList()).toBeNull();
      bed.note(N.PW_MINIGAMES_RELOAD);
      await flush();
      expect(bed.service.calls).toHaveLength(3);
    });
  });

  describe("auto-start", () => {
    it("after a reload reopens the open games still listed, and no other", async () => {
      const bed = await readyPanel([miniGame(1), miniGame(2), miniGame(3)]);
      // Game 1 was opened by the auto-start; picking the third game closes it and leaves "3" as
      // the only open id.
      bed.note(N.PW_MINIGAMES_GAME_PICK, bed.model.getGameList()?.[2]);
      expect(bed.model.getActiveGameIds()).toEqual(["3"]);
      bed.note(N.PW_MINIGAMES_RELOAD);
      await flush();
      // A reset keeps the open games and the currency.
      expect(bed.model.getActiveGameIds()).toEqual(["3"]);
      expect(bed.model.getCurrency()).toBe("EUR");
      bed.service.last().answer(listAnswer(miniGame(2), miniGame(3)));
      await flush();
      expect(bed.model.getActiveGameIds()).toEqual(["3"]);
      // Three starts are reported: game 1 by the auto-start, game 3 by the pick, and game 3 again
      // after the reload. Game 2 is first in the new list but is not started, because an open game
      // is still listed.
      expect(bed.opened()).toEqual(["Game 1", "Game 3", "Game 3"]);
    });

    // Each row gives the settings, whether the internal panel is visible, and the ids expected to
    // be open. The screen gets ready in every row, so the rows differ only in the auto-start.
    it.each<[string, Record<string, unknown>, boolean, string[]]>([
      ["autoRun off", { "PokerWidgets--mini-games--autoRun": false }, false, []],
      ["the internal panel hidden", { "PokerWidgets--usePanelWithInternalMiniGames": true }, false, []],
      ["the internal panel visible", { "PokerWidgets--usePanelWithInternalMiniGames": true }, true, ["1"]],
    ])("with %s", async (_label, params, visible, open) => {
      const bed = miniGamesPage({ params });
      // Visibility is set before the list is answered because it is read at the moment the panel
      // becomes ready.
      bed.screens.setMiniGamesVisible(visible);
      bed.mount();
      bed.note(N.PW_WIDGET_SHOWN);
      await flush();
      bed.service.last().answer(listAnswer(miniGame(1), miniGame(2)));
      await flush();
      expect(bed.model.getScreenReady()).toBe(true);
      expect(bed.model.getActiveGameIds()).toEqual(open);
    });

    it("turning the internal panel visible after ready starts nothing by itself", async () => {
      const bed = await readyPanel(undefined, {
        params: { "PokerWidgets--usePanelWithInternalMiniGames": true },
      });
      // Visibility is not among the watched values, so this change does not lead to a readiness
      // check.
      bed.screens.setMiniGamesVisible(true);
      await flush();
      expect(bed.model.getActiveGameIds()).toEqual([]);
    });

    it('waits for a default currency in the mode "default" and becomes ready when it arrives', async () => {
      // The games, the balance and the records are there; the empty currency list alone holds the
      // panel back.
      const bed = await readyPanel(undefined, {}, { casinoCurrencyMode: "default" });
      expect(bed.model.getScreenReady()).toBe(false);
      expect(bed.model.getCurrencies()).toEqual([]);
      // The default code is a watched value: it gives the list ["USD"], and the readiness check
      // that follows opens the first game.
      bed.currencies.setDefaultCurrencyIsoCode("USD");
      await flush();
      expect(bed.model.getCurrencies()).toEqual(["USD"]);
      expect(bed.model.getScreenReady()).toBe(true);
      expect(bed.model.getActiveGameIds()).toEqual(["1"]);
    });

    it("a code listed before its record is kept once the records arrive", async () => {
      const bed = miniGamesPage({ loaded: false });
      bed.client.setBalance({ EUR: { available: 1, inPlay: 0, bonus: 0, total: 1 } });
      bed.client.setClientCurrencyList(["EUR"]);
      // The panel is never shown here, so the currency list below comes from the watch alone,
      // without any request by the panel.
      bed.mount();
      await flush();
      // EUR is in the client's list, but without a record it does not count as a casino currency
      // yet.
      expect(bed.model.getCurrencies()).toEqual([]);
      bed.currencies.setCurrencyRecords([{ id: 1, isoCode: "EUR", moneyType: 1, useCasino: true }] as never);
      await flush();
      expect(bed.model.getCurrencies()).toEqual(["EUR"]);
    });
  });

  describe("games and currency", () => {
    it("a pick leaves only the picked game open; closing twice or an unknown id changes nothing", async () => {
      const bed = await readyPanel([miniGame(1), miniGame(2)]);
      bed.note(N.PW_MINIGAMES_GAME_PICK, bed.model.getGameList()?.[1]);
      expect(bed.model.getActiveGameIds()).toEqual(["2"]);
      // Game 9 is not open, so closing it must leave "2" alone; the same holds for the second
      // close of "2" below.
      bed.note(N.PW_MINIGAMES_ACTIVE_GAME_CLOSE, "9");
      expect(bed.model.getActiveGameIds()).toEqual(["2"]);
      bed.note(N.PW_MINIGAMES_ACTIVE_GAME_CLOSE, "2");
      bed.note(N.PW_MINIGAMES_ACTIVE_GAME_CLOSE, "2");
      expect(bed.model.getActiveGameIds()).toEqual([]);
    });

    it("the host's close-active-mini-game closes only the game it names", async () => {
      const bed = await readyPanel();
      // Game 2 is listed but not open, so naming it must not close game 1.
      bed.widgetsNote(N.PW_MINIGAMES_ACTIVE_GAME_CLOSE, "2");
      expect(bed.model.getActiveGameIds()).toEqual(["1"]);
      // The id is sent as a number on purpose: the panel turns 1 into "1" before comparing it with
      // the open ids.
      bed.widgetsNote(N.PW_MINIGAMES_ACTIVE_GAME_CLOSE, 1);
      expect(bed.model.getActiveGameIds()).toEqual([]);
    });

    it("the panel's close closes every game and then asks the host to close", async () => {
      const bed = await readyPanel();
      bed.note(N.PW_MINIGAMES_CLOSE_PRESS);
      expect(bed.model.getActiveGameIds()).toEqual([]);
      // The host gets one message, sent by the list controller after the panel has asked for the
      // close.
      expect(bed.hostSent()).toEqual([["on-close", { widgetType: "mini-games" }]]);
    });

    it("a currency change restarts every open game and keeps the ids", async () => {
      const bed = await readyPanel([miniGame(1), miniGame(2)]);
      bed.note(N.PW_MINIGAMES_CURRENCY_SET, "USD");
      expect(bed.model.getCurrency()).toBe("USD");
      // The notification names the ids to restart, so listeners can tell them from games that are
      // listed but closed.
      expect(bed.entryNotes).toEqual([[N.PW_MINIGAMES_REFRESH_START, ["1"]]]);
      // The second entry is the restart. Game 2 was not open and is not reported.
      expect(bed.opened()).toEqual(["Game 1", "Game 1"]);
      expect(bed.model.getActiveGameIds()).toEqual(["1"]);
    });
  });

  describe("the currency rule", () => {
    // Each row overrides some of these fields. PLAY is in the client's list but not used by the
    // casino, so the mode "none" has to leave it out.
    const base: MiniGamesCurrencyInput = {
      mode: "none",
      preferredCode: null,
      defaultCode: null,
      clientCurrencies: ["EUR", "USD", "PLAY"],
      usesCasino: (code) => code !== "PLAY",
      propCurrency: null,
      settingCurrency: null,
      currencies: null,
      currency: null,
    };
    // A row holds the label, the overrides, the expected list and the expected choice. GBP stands
    // for a choice outside the list: the setting USD replaces it because it is listed, while the
    // setting JPY is not, so the first code EUR wins.
    it.each<[string, Partial<MiniGamesCurrencyInput>, string[], string | null]>([
      [
        "preferred-or-default takes the preferred alone",
        { mode: "preferred-or-default", preferredCode: "USD", defaultCode: "EUR" },
        ["USD"],
        "USD",
      ],
      [
        "preferred-or-default without one takes the default",
        { mode: "preferred-or-default", defaultCode: "EUR" },
        ["EUR"],
        "EUR",
      ],
      ["default without a code keeps the list", { mode: "default", currencies: [] }, [], null],
      ["none keeps the casino codes", {}, ["EUR", "USD"], "EUR"],
      ["an unknown mode keeps the list", { mode: "", currencies: ["USD"] }, ["USD"], "USD"],
      ["the prop seeds the choice", { propCurrency: "USD" }, ["EUR", "USD"], "USD"],
      ["the prop does not replace a choice", { propCurrency: "USD", currency: "EUR" }, ["EUR", "USD"], "EUR"],
      [
        "a chosen code that left the list takes the setting",
        { currency: "GBP", settingCurrency: "USD" },
        ["EUR", "USD"],
        "USD",
      ],
      ["else the first code", { currency: "GBP", settingCurrency: "JPY" }, ["EUR", "USD"], "EUR"],
      ["an empty list chooses none", { clientCurrencies: [], currency: "EUR" }, [], null],
    ])("%s", (_label, input, currencies, currency) => {
      expect(computeMiniGamesCurrency({ ...base, ...input })).toEqual({ currencies, currency });
    });
  });
});
