/*
 * Drives the player controller through scope notifications and reads back what it leaves in the
 * player model and sends out. A bed built by setUp holds a three-game catalogue, the player model
 * and a recording host, and start sends the launch that most cases begin with. From there the
 * cases cover layouts, placing games, closing and leaving, the data kept per slot and currency
 * changes. Where a request must change nothing, the slot array is compared by identity, so even an
 * equal copy written back to the model would fail the case.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import {
  listen,
  listenAll,
  withController,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { CasinoListBed, CasinoListOptions } from "../test/casinoListControllerBed";
import {
  ENTRY,
  entryName,
  game,
  installCasinoList,
  loadCatalogue,
  sendEntry,
  widgetsName,
} from "../test/casinoListControllerBed";
import type { CasinoLaunchData } from "./WidgetCasinoGameListLaunchController";
import {
  type CasinoPlayerSlot,
  emptySlot,
  layoutSlots,
  NO_FREE_SLOT_TEXT,
  WidgetCasinoGameListPlayerController,
} from "./WidgetCasinoGameListPlayerController";

const RETAIN_START = N.PW_WIDGET_RETAIN_START;
const RETAIN_STOP = N.PW_WIDGET_RETAIN_STOP;
const INFO = widgetsName(N.PW_INFO_MESSAGE_DISPLAY);
const IFRAME_START = entryName(N.PW_CASINO_IFRAME_GAME_START);
const ANALYTICS = widgetsName(N.PW_ANALYTICS_EVENT_REPORT);
const URL_OPEN = widgetsName(N.HOST_EXTERNAL_URL_OPEN);

/**
 * Builds a real-money iframe launch in EUR. The overrides are spread last, so a case names just
 * the fields it is about, such as isDemo or currency.
 */
function launch(id: string, fields: Partial<CasinoLaunchData> = {}): CasinoLaunchData {
  return {
    id,
    title: `Game ${id}`,
    isDemo: false,
    hasDemo: 1,
    launchOptions: { strategy: "iframe" },
    currency: "EUR",
    openInCasinoGameList: false,
    ...fields,
  };
}

/**
 * Starts from a fresh empty slot, so the layout table below can describe a slot by its game alone.
 */
function slot(gameInfo: CasinoLaunchData | null): CasinoPlayerSlot {
  return { ...emptySlot(), gameInfo };
}

/**
 * Adds to the shared list bed the controller under test and three readers that look at the current
 * state on each call, so they can be used again after every message.
 */
interface PlayerBed extends CasinoListBed {
  player2: WidgetCasinoGameListPlayerController;
  slots(): CasinoPlayerSlot[];
  ids(): Array<string | null>;
  opened(): unknown[];
}

/**
 * The bed's own player is the model, while player2 is the controller that changes it. The launcher
 * parameter is replaced so that the strategy alone decides between a slot and a new window.
 */
function setUp(options: CasinoListOptions = {}): PlayerBed {
  const bed = installCasinoList(options);
  loadCatalogue(bed, [game("1"), game("2"), game("3")]);
  // The launcher's own rule is tested with it; here only "redirect" opens outside.
  withParam(widgetsName(ParamKeys.casinoLauncher), {
    needOpenInNewWindow: (_game: unknown, strategy: unknown) => strategy === "redirect",
  });
  const player2 = withController(new WidgetCasinoGameListPlayerController(ENTRY));
  const slots = () => bed.player.getGames() as CasinoPlayerSlot[];
  return {
    ...bed,
    player2,
    slots,
    // Gives one entry per slot with null for an empty one, so an expected list shows both the
    // layout size and the places of the games.
    ids: () => slots().map((entry) => (entry.gameInfo ? entry.gameInfo.id : null)),
    // Collects the payloads of the host message in sending order. Leaving the player uses the same
    // message with a null gameInfo, so that counts here too.
    opened: () =>
      bed.host.sent.filter((message) => message.type === "casino-game-opened").map((message) => message.data),
  };
}

/**
 * An index of -1 leaves the choice of slot to the player. Analytics count as already sent by
 * default, so only the analytics cases have to pass false.
 */
function start(gameInfo: CasinoLaunchData, index = -1, isAnalyticSent = true): void {
  sendEntry(N.PW_CASINO_PLAYER_GAME_START, { gameInfo, index, isAnalyticSent });
}

describe("player layouts", () => {
  const A = slot(launch("A"));
  const B = slot(launch("B"));
  const C = slot(launch("C"));
  const empty = emptySlot();
  // Each row gives the slots before, the new size and the ids after. Shrinking skips empty slots:
  // from [A, empty, B, C] at 2 the games are A, B, C, and the first two stay, so C is lost.
  // Growing leaves every place as it is, so [empty, A] at 4 keeps A second and gains two empty
  // slots. With no game to keep, [empty, empty] at 1 is filled with one new empty slot.
  it.each([
    ["[A, empty, B, C] at 2", [A, empty, B, C], 2, ["A", "B"]],
    ["[A, empty, B, C] at 1", [A, empty, B, C], 1, ["A"]],
    ["games in slots 3 and 4 at 2", [empty, empty, B, C], 2, ["B", "C"]],
    ["[A] at 4", [A], 4, ["A", null, null, null]],
    ["[empty, A] at 4 keeps the places", [empty, A], 4, [null, "A", null, null]],
    ["[empty, empty] at 1", [empty, empty], 1, [null]],
  ])("%s", (_name, slots, n, ids) => {
    expect(layoutSlots(slots, n).map((entry) => entry.gameInfo?.id ?? null)).toEqual(ids);
  });

  // A size of 3 is not among the accepted layouts and 4 is already the current one. Both must
  // return before the model is written, which the identity check shows.
  it("a layout message changes the slots; an unknown layout or the same one does nothing", () => {
    const bed = setUp();
    start(launch("1"));
    sendEntry(N.PW_CASINO_PLAYER_LAYOUT_SET, 4);
    expect(bed.ids()).toEqual(["1", null, null, null]);
    const before = bed.slots();
    sendEntry(N.PW_CASINO_PLAYER_LAYOUT_SET, 3);
    sendEntry(N.PW_CASINO_PLAYER_LAYOUT_SET, 4);
    expect(bed.slots()).toBe(before);
  });
});

describe("player start", () => {
  // Both retain notifications are recorded in one list, so the single entry proves a start without
  // a stop. The host must receive the very record that was put in the slot.
  it("the first game opens one slot, keeps the entry and takes the game's money and mode", () => {
    const bed = setUp();
    const retained = listenAll([RETAIN_START, RETAIN_STOP]);
    start(launch("1", { currency: "USD" }));
    expect(bed.ids()).toEqual(["1"]);
    expect(retained).toEqual([[RETAIN_START, { scopeName: ENTRY }]]);
    expect(bed.player.getCurrency()).toBe("USD");
    expect(bed.player.getIsDemo()).toBe(false);
    expect(bed.opened()).toEqual([{ gameInfo: bed.slots()[0]!.gameInfo }]);
    expect(bed.slots()[0]).toMatchObject({ filter: { title: "" }, gameUrl: "" });
  });

  // With a single slot, -1 replaces the game in it instead of asking for a free place. Each
  // replacement is reported to the host, hence three messages for three starts.
  it("index 0 replaces the first slot's game; -1 with one slot replaces it too", () => {
    const bed = setUp();
    start(launch("1"), 0);
    start(launch("2"), 0);
    expect(bed.ids()).toEqual(["2"]);
    start(launch("3"), -1);
    expect(bed.ids()).toEqual(["3"]);
    expect(bed.opened()).toHaveLength(3);
    expect(listen(RETAIN_START)).toEqual([]);
  });

  // Games 2 to 4 fill the three empty places in order. The fifth finds none, so the user gets the
  // warning, the slots stay untouched and the host count remains at four.
  it("-1 takes the first empty slot, and with four games shows the warning and changes nothing", () => {
    const bed = setUp();
    const info = listen(INFO);
    start(launch("1"));
    sendEntry(N.PW_CASINO_PLAYER_LAYOUT_SET, 4);
    for (const id of ["2", "3", "4"]) start(launch(id));
    expect(bed.ids()).toEqual(["1", "2", "3", "4"]);
    const before = bed.slots();
    start(launch("5"));
    expect(info).toEqual([{ text: NO_FREE_SLOT_TEXT }]);
    expect(bed.slots()).toBe(before);
    expect(bed.opened()).toHaveLength(4);
  });

  // The second launch has the same id, so even an explicit index does not restart it. The player's
  // mode turns to demo while the record in the slot still says real money, because that record is
  // not rewritten.
  it("a game already playing is not placed again; only the mode follows the request", () => {
    const bed = setUp();
    start(launch("1"));
    const before = bed.slots();
    start(launch("1", { isDemo: true }), 0);
    expect(bed.slots()).toBe(before);
    expect(bed.slots()[0]!.gameInfo?.isDemo).toBe(false);
    expect(bed.player.getIsDemo()).toBe(true);
    expect(bed.opened()).toHaveLength(1);
  });

  // The demo asks for USD but the player stays in EUR, as a demo does not set the player's
  // currency. The later real game in USD replaces the one in slot 0 and does change it.
  it("a demo after a real game keeps the player's currency and its own mode; a real one sets it", () => {
    const bed = setUp();
    start(launch("1", { currency: "EUR" }));
    sendEntry(N.PW_CASINO_PLAYER_LAYOUT_SET, 2);
    start(launch("2", { isDemo: true, currency: "USD" }));
    expect(bed.slots()[1]!.gameInfo?.isDemo).toBe(true);
    expect(bed.player.getIsDemo()).toBe(true);
    expect(bed.player.getCurrency()).toBe("EUR");
    start(launch("3", { currency: "USD" }), 0);
    expect(bed.player.getCurrency()).toBe("USD");
  });

  // The launch is passed on with openInNewWindow added and leaves no trace in the player: no slot,
  // no retained entry and no message to the host from here.
  it("a game that opens in a new window never enters a slot", () => {
    const bed = setUp();
    const sent = listen(IFRAME_START);
    const retained = listen(RETAIN_START);
    start(launch("1", { launchOptions: { strategy: "redirect" } }));
    expect(sent).toEqual([
      { ...launch("1", { launchOptions: { strategy: "redirect" } }), openInNewWindow: true },
    ]);
    expect(bed.slots()).toEqual([]);
    expect(retained).toEqual([]);
    expect(bed.opened()).toEqual([]);
  });

  // The flag tells the player whether the open-game event was already reported, so one launch is
  // not counted twice.
  it.each([
    [false, 1],
    [true, 0],
  ])("analytics already sent %s: %i open-game events", (isAnalyticSent, count) => {
    setUp();
    const events = listen(ANALYTICS);
    start(launch("1"), 0, isAnalyticSent);
    expect(events).toHaveLength(count);
    if (count)
      expect(events[0]).toMatchObject({
        eventName: "open_casino_game",
        params: { launch_mode: "full screen" },
      });
  });

  // The record is read before the close because closing clears it from the slot. The close has to
  // come before the switch: a game with the same id still in its slot would count as already
  // playing and would not be placed again.
  it("a mode switch to real money starts the game again in its slot, in the player's currency", () => {
    const bed = setUp();
    bed.root.setMultiTablePlayer(true);
    start(launch("1", { isDemo: true, currency: "EUR" }), 0);
    const slotGame = bed.slots()[0]!.gameInfo!;
    sendEntry(N.PW_CASINO_PLAYER_GAME_CLOSE, { index: 0 });
    sendEntry(N.PW_CASINO_GAME_MODE_SWITCH, { index: 0, gameInfo: { ...slotGame, isDemo: false } });
    expect(bed.slots()[0]!.gameInfo).toMatchObject({ id: "1", isDemo: false, currency: "EUR" });
    expect(bed.player.getCurrency()).toBe("EUR");
    expect(bed.player.getIsDemo()).toBe(false);
  });

  // Covers the whole path from the list's choose to the player. The design type is set because the
  // list reads it to pick between slot 0 and -1. The second catalogue game has id 2, and the
  // currency code "-1" reaches the slot's record unchanged.
  it("starts the game that the list's choose hands over", () => {
    const bed = setUp();
    bed.root.setMultiTablePlayer(true);
    bed.root.setCasinoCurrencyCode("-1");
    withParam(ParamKeys.designType, "phone");
    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: bed.screen.getGames()?.[1] });
    expect(bed.ids()).toEqual(["2"]);
    expect(bed.slots()[0]!.gameInfo?.currency).toBe("-1");
  });
});

describe("player close, exit and slot data", () => {
  // The game first reports an address, so equality with an empty slot proves that closing clears
  // the address as well as the game.
  it("closing a slot empties it and keeps the layout, the host hears nothing", () => {
    const bed = setUp();
    start(launch("1"));
    sendEntry(N.PW_CASINO_GAME_STARTED, { id: "1", "launch-options": { "game-url": "https://g.example/1" } });
    sendEntry(N.PW_CASINO_PLAYER_GAME_CLOSE, { index: 0 });
    expect(bed.slots()).toEqual([emptySlot()]);
    expect(bed.opened()).toHaveLength(1);
  });

  // The ids arrive as numbers while the slots hold strings, so 2 must match "2". The unknown 9
  // ends as index -1, which closes nothing.
  it("close by id empties the slot of that game; an unknown id does nothing", () => {
    const bed = setUp();
    start(launch("1"));
    sendEntry(N.PW_CASINO_PLAYER_LAYOUT_SET, 2);
    start(launch("2"));
    const before = bed.slots();
    sendEntry(N.PW_CASINO_GAME_CLOSE_BY_ID, { gameId: 9 });
    expect(bed.slots()).toBe(before);
    sendEntry(N.PW_CASINO_GAME_CLOSE_BY_ID, { gameId: 2 });
    expect(bed.ids()).toEqual(["1", null]);
  });

  // The first exit meets a player without slots and must stay silent. After a start, the same
  // message clears the slots, releases the entry once and ends with a null game for the host.
  it("exit empties the player, lets the entry go and tells the host; on an empty player nothing", () => {
    const bed = setUp();
    const retained = listen(RETAIN_STOP);
    sendEntry(N.PW_CASINO_PLAYER_EXIT);
    expect(retained).toEqual([]);
    expect(bed.opened()).toEqual([]);
    start(launch("1"));
    sendEntry(N.PW_CASINO_PLAYER_EXIT);
    expect(bed.slots()).toEqual([]);
    expect(retained).toEqual([{ scopeName: ENTRY }]);
    expect(bed.opened().at(-1)).toEqual({ gameInfo: null });
  });

  // Repeating the same text and naming slot 3, which does not exist in a one-slot layout, must
  // both leave the array unwritten.
  it("stores the picker text of an existing slot only", () => {
    const bed = setUp();
    start(launch("1"));
    sendEntry(N.PW_CASINO_PLAYER_TITLE_FILTER_SET, { index: 0, value: "Roul" });
    expect(bed.slots()[0]!.filter).toEqual({ title: "Roul" });
    const before = bed.slots();
    sendEntry(N.PW_CASINO_PLAYER_TITLE_FILTER_SET, { index: 0, value: "Roul" });
    sendEntry(N.PW_CASINO_PLAYER_TITLE_FILTER_SET, { index: 3, value: "x" });
    expect(bed.slots()).toBe(before);
  });

  // Four steps must open nothing or store nothing wrong: opening before an address is known, a
  // report for game 9 that has no slot, and a script address that is stored but refused when
  // opened. Only the https address reported for game 1 gets through, so one message is expected.
  it("keeps the started game's address and opens only an http(s) one in a new window", () => {
    const bed = setUp();
    const opened = listen(URL_OPEN);
    start(launch("1"));
    sendEntry(N.PW_CASINO_PLAYER_NEW_WINDOW_OPEN, { index: 0 });
    sendEntry(N.PW_CASINO_GAME_STARTED, { id: "9", "launch-options": { "game-url": "https://g.example/9" } });
    expect(bed.slots()[0]!.gameUrl).toBe("");
    sendEntry(N.PW_CASINO_GAME_STARTED, { id: 1, "launch-options": { "game-url": "https://g.example/1" } });
    expect(bed.slots()[0]!.gameUrl).toBe("https://g.example/1");
    sendEntry(N.PW_CASINO_PLAYER_NEW_WINDOW_OPEN, { index: 0 });
    sendEntry(N.PW_CASINO_GAME_STARTED, { id: "1", "launch-options": { "game-url": "javascript:alert(1)" } });
    sendEntry(N.PW_CASINO_PLAYER_NEW_WINDOW_OPEN, { index: 0 });
    expect(opened).toEqual([{ url: "https://g.example/1", target: "_blank" }]);
  });

  // An update without a currency code changes nothing. With BTC, the real game in slot 0 follows,
  // the demo keeps EUR, and the two empty slots stay empty.
  it("a new casino currency reaches the real-money games only", () => {
    const bed = setUp();
    start(launch("1"));
    sendEntry(N.PW_CASINO_PLAYER_LAYOUT_SET, 4);
    start(launch("2", { isDemo: true, currency: "EUR" }));
    sendEntry(N.PW_WIDGET_PROPS_UPDATED, { title: "x" });
    expect(bed.slots()[0]!.gameInfo?.currency).toBe("EUR");
    sendEntry(N.PW_WIDGET_PROPS_UPDATED, { casinoCurrencyCode: "BTC" });
    expect(bed.slots().map((entry) => entry.gameInfo?.currency ?? null)).toEqual(["BTC", "EUR", null, null]);
    expect(bed.player.getCurrency()).toBe("BTC");
  });

  // BTC is set first so that a wrongly accepted value would show up as a change. The number, its
  // text form and the empty string are all ignored.
  it.each([-1, "-1", ""])(
    "a casino currency of %j is no currency: the games keep theirs",
    (casinoCurrencyCode) => {
      const bed = setUp();
      start(launch("1"));
      sendEntry(N.PW_WIDGET_PROPS_UPDATED, { casinoCurrencyCode: "BTC" });
      sendEntry(N.PW_WIDGET_PROPS_UPDATED, { casinoCurrencyCode });
      expect(bed.slots()[0]!.gameInfo?.currency).toBe("BTC");
      expect(bed.player.getCurrency()).toBe("BTC");
    },
  );
});
