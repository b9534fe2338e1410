/*
 * Renders a single game tile on a view bed and checks what taps do, which parts the tile draws and
 * what table text it shows. Every case goes through tile, which installs the bed, renders, and
 * only then starts collecting pick notifications. Play, demo and favourite are observed through
 * mock handlers, while a pick is observed as a notification in the entry scope. The three groups
 * follow the same split: taps, content, table info.
 */
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { renderView } from "@test/renderView";
import { listen } from "@test/testBed";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import type { CasinoGameRecord, LiveTableInfo } from "../models/casinoRecords";
import type { WidgetCasinoGameListScreenData } from "../models/WidgetCasinoGameListScreenModel";
import { ENTRY_SCOPE } from "../test/casinoListEntryBed";
import { installViewBed } from "../test/casinoListViewBed";
import { WidgetCasinoGameListItemContainer } from "./WidgetCasinoGameListItemContainer";

/**
 * Equals the container's default baseClassName, so the selectors below match only while no case
 * overrides that prop.
 */
const BASE = "WidgetCasinoGameListItemContainer";

/**
 * A bare game: hasDemo is set so that the demo control can appear, while table, categories, isNew
 * and isFavorite are absent, so a case that needs one adds it itself.
 */
const GAME: CasinoGameRecord = {
  id: "7",
  title: "Book of Stars",
  image: "https://cdn.test/7.png",
  hasDemo: 1,
};

/**
 * Takes props for the tile, fields for the screen model and params for the bed. The props are
 * spread last, so a case can replace the game, the guest flag or a handler. Guest is false here
 * because the container defaults it to true, which would hide the star and block the context
 * action.
 */
function tile(
  props: Record<string, unknown> = {},
  data: Partial<WidgetCasinoGameListScreenData> = {},
  params: Record<string, unknown> = {},
) {
  // Must come before the render, since the container reads its params and model state while it
  // renders.
  const bed = installViewBed(data, params);
  const handlers = { onPlay: vi.fn(), onDemo: vi.fn(), onFavorite: vi.fn() };
  const view = renderView(
    <WidgetCasinoGameListItemContainer
      scopeName={ENTRY_SCOPE}
      gameInfo={GAME}
      guest={false}
      {...handlers}
      {...props}
    />,
  );
  const q = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
  // Collects the payloads of the pick notification; the name is scoped, so a pick sent in another
  // scope would not show up here.
  const picks = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_CASINO_GAME_PICK}`);
  // The root is looked up on each call, so a test sees the element as it stands after the latest
  // update.
  return { bed, view, q, picks, ...handlers, root: () => view.container.firstElementChild as HTMLElement };
}

describe("WidgetCasinoGameListItemContainer taps", () => {
  // The columns are props, screen data, expected pick payloads and expected play calls. A default
  // tile picks and never plays on a tap, a small one plays and never picks, and a launch in
  // preparation silences the small tile.
  it.each([
    ["default, not selected", {}, {}, ["7"], 0],
    ["default, selected", { isSelected: true }, {}, [], 0],
    ["small", { variant: "small" }, {}, [], 1],
    [
      "small while its launch is prepared",
      { variant: "small" },
      { createSessionGamesRequested: ["7"] },
      [],
      0,
    ],
  ])("%s", (_name, props, data, picks, plays) => {
    const fixture = tile(props, data as Partial<WidgetCasinoGameListScreenData>);
    act(() => fixture.root().click());
    expect(fixture.picks).toEqual(picks);
    expect(fixture.onPlay).toHaveBeenCalledTimes(plays);
  });

  it("plays and starts the demo from the selected tile's controls", () => {
    const { q, onPlay, onDemo } = tile({ isSelected: true });
    const play = q(`.${BASE}__play`)!;
    expect(play.getAttribute("data-icon")).toBe("play_action");
    // The button is drawn with useText off, so the icon is its only visible content.
    expect(play.textContent).toBe("");
    act(() => play.click());
    act(() => q(`.${BASE}__demo`)!.click());
    expect(onPlay).toHaveBeenCalledWith(GAME);
    expect(onDemo).toHaveBeenCalledWith(GAME);
    expect(q(`.${BASE}__demo .text`)?.textContent).toBe("w-casino-game-list-demo");
  });

  it("while the launch is prepared: disabled, play disabled, demo ignores taps", () => {
    const { q, root, onDemo } = tile({ isSelected: true }, { createSessionGamesRequested: ["7"] });
    expect(root().className).toContain("disabled");
    expect((q(`.${BASE}__play`) as HTMLButtonElement).disabled).toBe(true);
    expect(q(`.${BASE}__demo`)?.className).toBe(`${BASE}__demo disabled`);
    // The demo control is a panel, not a native button, so the click does arrive and the check
    // inside demo has to drop it.
    act(() => q(`.${BASE}__demo`)!.click());
    expect(onDemo).not.toHaveBeenCalled();
  });

  // The columns are guest, useGestures and the expected number of favourite calls; only a
  // non-guest with gestures on gets one.
  it.each([
    ["a player with gestures", false, true, 1],
    ["a guest", true, true, 0],
    ["gestures off", false, false, 0],
  ])("the context action for %s toggles the favourite %i times", (_name, guest, gestures, times) => {
    const { root, onFavorite } = tile({ guest }, {}, { [ParamKeys.useGestures]: gestures });
    // It has to be cancelable, or defaultPrevented would stay false whatever the handler did, and
    // it has to bubble to reach React's listener.
    const event = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    act(() => {
      root().dispatchEvent(event);
    });
    expect(onFavorite).toHaveBeenCalledTimes(times);
    // The browser's own menu is suppressed only when the favourite is really toggled; in the other
    // cases it stays available.
    expect(event.defaultPrevented).toBe(times > 0);
  });
});

describe("WidgetCasinoGameListItemContainer content", () => {
  // Lists the classes of the content block's direct children in order, so an extra, absent or
  // misplaced part fails the comparison.
  const parts = (root: HTMLElement) =>
    [...root.querySelector(`.${BASE}__content`)!.children].map((child) => child.className);

  // Selection adds controls and a star, a live dealer game gets controls without selection, and a
  // guest gets no star even for a favourite. The small variant drops all of these for a title, and
  // 31 letters is the first length that earns the long-title class.
  it.each([
    ["default", {}, {}, ["picture"]],
    ["selected", { isSelected: true }, {}, ["picture", `${BASE}__controls selected`, `${BASE}__favorite`]],
    [
      "favourite and new",
      { gameInfo: { ...GAME, isNew: 1, isFavorite: 1 } },
      {},
      ["picture", `${BASE}__new_label`, `${BASE}__favorite isFavorite`],
    ],
    ["a guest's favourite", { guest: true, gameInfo: { ...GAME, isFavorite: 1 } }, {}, ["picture"]],
    [
      "live dealer",
      { gameInfo: { ...GAME, categories: ["live_dealer"] } },
      {},
      ["picture", `${BASE}__controls`],
    ],
    [
      "small",
      { variant: "small", isSelected: true, gameInfo: { ...GAME, isNew: 1, isFavorite: 1 } },
      {},
      ["picture", `${BASE}__info_title`],
    ],
    [
      "small, long title",
      { variant: "small", gameInfo: { ...GAME, title: "A".repeat(31) } },
      {},
      ["picture", `${BASE}__info_title more_30_letters`],
    ],
  ])("%s", (_name, props, data, expected) => {
    const { root } = tile(props, data);
    expect(parts(root())).toEqual(expected);
  });

  it("renders nothing without a game", () => {
    expect(tile({ gameInfo: null }).view.container.innerHTML).toBe("");
  });

  it("marks an active game", () => {
    // Compares the whole string, so the order is fixed as well: base, variant, colour, className,
    // then the state class.
    expect(tile({ activeGame: true, className: "x" }).root().className).toBe(
      `${BASE} ${BASE}_v_default ${BASE}_c_dark x active_game`,
    );
  });

  it("toggles the favourite from its star", () => {
    const { q, onFavorite } = tile({ isSelected: true });
    act(() => q(`.${BASE}__favorite`)!.click());
    expect(onFavorite).toHaveBeenCalledWith(GAME);
  });

  it("hands the picture the casino files address of the lobby options", () => {
    const { bed, q } = tile();
    // The options change after the first render, so the assertion holds only if the tile redraws
    // on a client model update.
    act(() => {
      bed.client.setLobbyOptions({ customOptions: { casinoFilesUrl: "https://files.test/" } });
    });
    // The picture is registered under the widgets scope, not the entry scope. The last recorded
    // props are taken because the first draw had no address yet.
    const drawn = bed.drawn["PokerWidgets--WIDGET_CASINO_GAME_IMAGE_CONTAINER"]!.at(-1);
    expect(drawn).toMatchObject({
      src: GAME.image,
      casinoFilesUrl: "https://files.test/",
      baseClassName: BASE,
    });
    expect(q(".picture")).not.toBeNull();
  });
});

describe("WidgetCasinoGameListItemContainer table info", () => {
  // Builds the currency filter with the given choice; -1 is the entry that means any currency.
  const currency = (value: unknown[]) => ({
    elements: {
      [CasinoFilterType.CURRENCIES]: {
        id: CasinoFilterType.CURRENCIES,
        elementType: "list",
        defaultValue: [-1],
        value,
      },
    },
  });
  const table = { limits: { EUR: { minBet: 1, maxBet: 50 } }, availableSeats: 7, takenSeats: 2 };
  // Each number differs from the table fixture, so the printed text shows which source was used:
  // 1-50 and 2/7 from the table, 5-500 and 4/9 from here.
  const live: LiveTableInfo = {
    totalSeatedPlayers: 4,
    tableLimits: { minBet: 5, maxBet: 500, maxPlayers: 9 },
    currency: "USD",
  };

  // The columns are game fields, chosen currencies, live data, expected limits and expected seats.
  // In the list case both texts are missing: an array holds no entry by currency, and 0 available
  // seats hides the count.
  it.each([
    ["limits and seats", { table }, ["EUR"], null, "1-50", "2/7"],
    ["any currency", { table }, [-1], null, null, "2/7"],
    ["no entry for the currency", { table }, ["USD"], null, null, "2/7"],
    ["limits as a list", { table: { limits: ["EUR"], availableSeats: 0 } }, ["EUR"], null, null, null],
    ["live data", { table }, ["USD"], live, "5-500", "4/9"],
  ])("%s", (_name, fields, value, liveData, limits, seats) => {
    const { q } = tile(
      { isSelected: true, gameInfo: { ...GAME, ...fields }, dynamicGamesAccessTableInfo: liveData },
      currency(value) as Partial<WidgetCasinoGameListScreenData>,
    );
    // A missing element gives null rather than an empty text, so the cases tell a line that is
    // left out from one drawn empty.
    expect(q(`.${BASE}__table_info_limits`)?.textContent ?? null).toBe(limits);
    expect(q(`.${BASE}__table_info_seats`)?.textContent ?? null).toBe(seats);
  });
});
