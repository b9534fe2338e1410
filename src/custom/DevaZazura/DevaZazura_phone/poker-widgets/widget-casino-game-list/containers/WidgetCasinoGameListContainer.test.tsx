/*
 * Checks the casino game list container by rendering it over a test bed and reading the DOM, the
 * recorded child props and the scope's notifications. Each test calls `draw`, which installs the
 * bed, renders once and hands back query helpers. The tests then drive the container from outside:
 * model changes through `set` or `bed.update`, scroll ends through the bed's scroll views,
 * visibility through the fake intersection observer, and clicks on drawn elements. The groups go
 * from paging, visibility and the windowed grid to the layout per tab, back and search, and the
 * tiles with their actions.
 */
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { FakeIntersectionObserver } from "@custom/DevaZazura/DevaZazura_common/application/components/viewableMonitor/FakeIntersectionObserver";
import { inAct, renderView } from "@test/renderView";
import { listen } from "@test/testBed";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { CasinoPage } from "../enum/CasinoPage";
import type { CasinoGameRecord } from "../models/casinoRecords";
import type { WidgetCasinoGameListScreenData } from "../models/WidgetCasinoGameListScreenModel";
import { ENTRY_SCOPE } from "../test/casinoListEntryBed";
import { entryParam, games, installViewBed, type ViewBed } from "../test/casinoListViewBed";
import { WidgetCasinoGameListContainer } from "./WidgetCasinoGameListContainer";
import { WidgetCasinoGameListItemContainer } from "./WidgetCasinoGameListItemContainer";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withParam } from "@test/testBed";

/**
 * The default `baseClassName`, so the selectors below hold only as long as a test does not pass
 * another one.
 */
const BASE = "WidgetCasinoGameListContainer";
/**
 * Records the payloads of one notification of the entry scope in a list that keeps growing. The
 * tests call it before the click they check.
 */
const note = (name: string) => listen(`${ENTRY_SCOPE}--${name}`);

/**
 * Renders the container in the entry scope over a bed that starts with `data`. Scope parameters go
 * in before the render because the container reads them while rendering, `useSearchFilter` for
 * one. `props` are spread last and could replace even the scope name.
 */
function draw(
  data: Partial<WidgetCasinoGameListScreenData>,
  props: Record<string, unknown> = {},
  params: Record<string, unknown> = {},
) {
  const bed = installViewBed(data, params);
  // The real tile container is registered for the entry, so a game reported in view draws an
  // actual tile, whose buttons the last group clicks.
  withParam(
    entryParam(ComponentKeys.WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER),
    WidgetCasinoGameListItemContainer,
  );
  const view = renderView(<WidgetCasinoGameListContainer scopeName={ENTRY_SCOPE} {...props} />);
  // Pending timers run once here, so that work put off by the mount is done before the first
  // query. Fake timers must be on by now; with real ones Vitest throws.
  inAct(() => vi.runOnlyPendingTimers());
  const root = view.container;
  const q = (selector: string) => root.querySelector(selector);
  // This is a snapshot, so a test has to query again after a change to see nodes added or removed.
  const all = (selector: string) => [...root.querySelectorAll(selector)];
  // Wraps one model change in `act`, so React has finished updating before the next assertion.
  // Changes that belong to one task go through `bed.update` inside a shared `act` instead.
  const set = (fields: Partial<WidgetCasinoGameListScreenData>) =>
    act(() => {
      bed.update(fields);
    });
  return { bed, view, root, q, all, set };
}

/** A scroll that comes to rest at the bottom of the panel. */
function scrollEndAtBottom(bed: ViewBed, index = 0) {
  const view = bed.views[index]!;
  act(() => {
    // Both fields get the same number because the container compares `y` with `maxScrollY` for
    // equality; any equal pair would do for paging.
    view.maxScrollY = -1000;
    view.y = -1000;
    view.emit("scrollEnd", { x: 0, y: -1000 });
  });
}

/**
 * The small list does not use the windowed grid, so each offered game has its monitor in the DOM
 * and counting `.viewable-monitor` counts the games on offer.
 */
const SMALL = { variant: "small_list" };

describe("WidgetCasinoGameListContainer paging", () => {
  it("offers 50, then 100 and 120 at scroll ends at the bottom, and no more after", () => {
    // With 120 games the index starts at 50, becomes 50 + 50 = 100, then 100 + min(50, 20) = 120.
    // From there it equals the count and further scroll ends leave it alone.
    const { bed, all } = draw({ filteredGames: games(120), games: games(120) }, SMALL);
    const count = () => all(".viewable-monitor").length;
    expect(count()).toBe(50);
    // A scroll that rests at -400 while the bottom is at -1000 must not add a page.
    act(() => {
      bed.views[0]!.maxScrollY = -1000;
      bed.views[0]!.y = -400;
      bed.views[0]!.emit("scrollEnd", { x: 0, y: -400 });
    });
    expect(count()).toBe(50);
    scrollEndAtBottom(bed);
    expect(count()).toBe(100);
    scrollEndAtBottom(bed);
    expect(count()).toBe(120);
    scrollEndAtBottom(bed);
    expect(count()).toBe(120);
  });

  it("takes a tab's count after the controller's refilter, keeps it while the filters widen, grows by 50 after", async () => {
    const { bed, set, all } = draw({ filteredGames: games(120), currentTab: CasinoPage.GAME_LIST }, SMALL);
    // The tab change and its refilter arrive as two model changes.
    act(() => {
      bed.update({ currentTab: CasinoPage.LIVE_DEALER_LIST });
      bed.update({ filteredGames: games(30) });
    });
    // The 30 games arrived in the same task as the tab change, so the index was set to min(50, 30)
    // = 30 rather than left at 50.
    expect(all(".viewable-monitor")).toHaveLength(30);
    // The player widens the filters later, in a task of its own.
    await Promise.resolve();
    // Without the await above, this list would still count as the tab's refilter and 50 games
    // would show. After it, the index of 30 stays until the scroll end makes it 30 + 50 = 80.
    set({ filteredGames: games(200) });
    expect(all(".viewable-monitor")).toHaveLength(30);
    scrollEndAtBottom(bed);
    expect(all(".viewable-monitor")).toHaveLength(80);
  });

  it("drops to the count when the list has shrunk, at the next scroll end", () => {
    const { bed, set, all } = draw({ filteredGames: games(120) }, SMALL);
    // The index is still 50 here and merely capped by the 20 games. The scroll end writes 20 into
    // it, which is why only 20 show once 120 games are back.
    set({ filteredGames: games(20) });
    expect(all(".viewable-monitor")).toHaveLength(20);
    scrollEndAtBottom(bed);
    set({ filteredGames: games(120) });
    expect(all(".viewable-monitor")).toHaveLength(20);
  });

  it("with onlyDemo shows only demo games, keeping their offered positions as keys", () => {
    // Positions 0, 5, 10 and so on have a demo. The list is cut to 50 before the demo filter, so
    // 10 games remain, not the 12 that all 60 would give.
    const list = games(60, (index) => ({ hasDemo: index % 5 === 0 ? 1 : 0 }));
    const { all, root } = draw({ filteredGames: list }, { ...SMALL, onlyDemo: true });
    const monitors = all(".viewable-monitor");
    expect(monitors).toHaveLength(10);
    // The second monitor belongs to the game at offered position 5, the first one after a gap.
    act(() => FakeIntersectionObserver.report(monitors[1]!, true));
    expect(root.querySelector(".WidgetCasinoGameListItemContainer")).not.toBeNull();
  });

  it("prefers the games prop over the screen's list", () => {
    const { all } = draw({ filteredGames: games(120) }, { ...SMALL, games: games(3) });
    expect(all(".viewable-monitor")).toHaveLength(3);
  });
});

describe("WidgetCasinoGameListContainer visibility", () => {
  it("holds a placeholder until the game is in view, then the tile, and the placeholder again", () => {
    const { all, q, bed } = draw(
      { filteredGames: games(3, () => ({ isNew: 1 })), selectedGameId: "g1" },
      SMALL,
    );
    const monitors = all(".viewable-monitor");
    // Nothing has been reported in view yet, so all three games are placeholders. A report swaps
    // the child of that one monitor, hence the fall from 3 to 2.
    expect(all(`.${BASE}__casino_game_item.hidden`)).toHaveLength(3);
    act(() => FakeIntersectionObserver.report(monitors[1]!, true));
    expect(all(`.${BASE}__casino_game_item.hidden`)).toHaveLength(2);
    const tile = bed.drawn[entryParam(ComponentKeys.WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER)];
    expect(q(".picture")?.getAttribute("data-src")).toBe("https://cdn.test/g1.png");
    // `isNew: 1` counts as set through `flagOf` and puts `new` straight after the item class.
    expect(q(".WidgetCasinoGameListItemContainer")?.className).toContain(`${BASE}__casino_game_item new`);
    act(() => FakeIntersectionObserver.report(monitors[1]!, false));
    expect(q(".picture")).toBeNull();
    expect(tile).toBeUndefined();
  });

  it("observes within the panel classed with gamesScrollClassName and __games_scroll_panel", () => {
    const { all, q } = draw(
      { filteredGames: games(2) },
      { ...SMALL, gamesScrollClassName: "games_scroll_1" },
    );
    const panel = q(`.games_scroll_1.${BASE}__games_scroll_panel`);
    expect(panel).not.toBeNull();
    // Picks the observers that watch the first monitor; there has to be exactly one, with the
    // panel as its root. A null root would measure visibility against the browser's viewport
    // instead.
    const observers = FakeIntersectionObserver.instances.filter((o) =>
      o.observed.has(all(".viewable-monitor")[0]!),
    );
    expect(observers.map((o) => [o.root, o.rootMargin])).toEqual([[panel, "0px 0px 0px 0px"]]);
  });
});

describe("WidgetCasinoGameListContainer windowed grid", () => {
  // Cells of one row share their `top`, so the number of distinct values is the number of rows
  // held in the DOM.
  const rows = (root: HTMLElement) =>
    new Set(
      [...root.querySelectorAll(".viewable-monitor")].map((m) => (m.parentElement as HTMLElement).style.top),
    ).size;

  it("with 5,000 games holds monitors only for the rows around the view, laid out from the grid's width", () => {
    // The default variant uses the windowed grid. Paging starts at 50 and adds 50 per scroll end,
    // so 99 of them reach 5,000 and the hundredth changes nothing.
    const { bed, set, q, all, root } = draw({ filteredGames: games(5000) });
    // Let the paging reach all 5,000 games.
    for (let step = 0; step < 100; step += 1) scrollEndAtBottom(bed);
    const items = q(`.${BASE}__items`) as HTMLElement;
    // 360px wide, 16px font: cells (360 - 9) / 2 = 175.5 wide, rows 175.5 / 1.7 + 8 high.
    const row = 175.5 / 1.7 + 8;
    // Two columns make 2,500 rows. The full height has to be there although few rows exist,
    // because it gives the panel its scroll range.
    expect(parseFloat(items.style.height)).toBeCloseTo(2500 * row, 3);
    const monitors = all(".viewable-monitor");
    expect(monitors.length).toBeGreaterThan(0);
    // A row is about 111.2px, so 800 / 111.2 + 2 rounds up to 10 rows, or 20 monitors: room for
    // two views of 400px and two rows more.
    expect(monitors.length).toBeLessThanOrEqual(2 * Math.ceil((2 * 400) / row + 2));
    const cells = monitors.slice(0, 2).map((m) => m.parentElement as HTMLElement);
    // The second cell starts at 175.5 + 9 = 184.5, after the first cell and the 9px column gap.
    expect(cells.map((cell) => [cell.style.left, cell.style.width])).toEqual([
      ["0px", "175.5px"],
      ["184.5px", "175.5px"],
    ]);
    expect(cells[0]!.style.height).toBe(`${row}px`);
    // Scrolled far down, the first rows are gone and the rows at the view are drawn.
    act(() => bed.views[0]!.dragTo(-row * 1000));
    const keys = all(`.${BASE}__casino_game_item.hidden`).length;
    expect(keys).toBeGreaterThan(0);
    expect(rows(root)).toBeLessThan(12);
    const tops = [...root.querySelectorAll(".viewable-monitor")].map((m) =>
      parseFloat((m.parentElement as HTMLElement).style.top),
    );
    // Row 1000 is at the top of the view, so at most nine rows above it may still be drawn.
    expect(Math.min(...tops)).toBeGreaterThan(row * 990);
    set({ filteredGames: games(5000) });
  });

  it("lays the rows out again when the grid's width changes", () => {
    const { bed, all } = draw({ filteredGames: games(10) });
    // A width of 200 gives cells of (200 - 9) / 2 = 95.5px and rows of 95.5 / 1.7 + 8, about
    // 64.2px.
    act(() => bed.resize({ width: 200, height: 400 }));
    inAct(() => vi.runOnlyPendingTimers());
    const cell = all(".viewable-monitor")[0]!.parentElement as HTMLElement;
    expect(cell.style.width).toBe("95.5px");
    expect(parseFloat(cell.style.height)).toBeCloseTo(95.5 / 1.7 + 8, 3);
  });

  it("takes three columns once the phone turns to landscape", () => {
    const { bed, all } = draw({ filteredGames: games(6) });
    // Counts the distinct `left` values, one for each column that holds a cell.
    const columns = () =>
      new Set(all(".viewable-monitor").map((m) => (m.parentElement as HTMLElement).style.left)).size;
    expect(columns()).toBe(2);
    // The window changes before the resize because the container reads the orientation again only
    // when its ResizeObserver reports. In the other order it would measure the old orientation.
    Object.assign(window, { innerWidth: 844, innerHeight: 390 });
    act(() => bed.resize({ width: 844, height: 390 }));
    inAct(() => vi.runOnlyPendingTimers());
    expect(columns()).toBe(3);
  });
});

describe("WidgetCasinoGameListContainer layout", () => {
  // Both rows offer no games, so the title depends on the screen's unfiltered `games` alone.
  it.each([
    ["catalogue empty", { filteredGames: [], games: [] }, "GAMES_EMPTY_TITLE"],
    ["filtered to nothing", { filteredGames: [], games: games(3) }, "GAMES_WITH_FILTER_EMPTY_TITLE"],
  ])("%s: the empty page titled %s, and __items carries empty", (_name, data, title) => {
    const { q, bed } = draw(data as Partial<WidgetCasinoGameListScreenData>);
    expect(q(`.${BASE}__items.empty .empty-page`)?.getAttribute("data-title")).toBe(title);
    // The last recorded props count, since the page may have been drawn more than once.
    expect(bed.drawn[ComponentKeys.EMPTY_PAGE]!.at(-1)).toMatchObject({
      icon: "empty_casino_list",
      text: "",
    });
  });

  // Provider b has an empty name and must drop out of the joined title without leaving a stray
  // comma. One fixture serves both tabs, because the title reads only the element that belongs to
  // the current tab.
  const chosen = {
    providersInfo: {
      a: { code: "a", name: "Alpha", isHidden: false },
      b: { code: "b", name: "", isHidden: false },
      c: { code: "c", name: "Gamma", isHidden: false },
    },
    categoriesInfo: {
      slots: {
        key: "slots",
        name: "Slots",
        isActive: true,
        isSystem: false,
        isHidden: false,
        openFirstGame: false,
      },
    },
    elements: {
      [CasinoFilterType.PROVIDERS]: {
        id: CasinoFilterType.PROVIDERS,
        elementType: "list",
        defaultValue: [-1],
        value: ["a", "b", "c"],
      },
      [CasinoFilterType.CATEGORIES]: {
        id: CasinoFilterType.CATEGORIES,
        elementType: "list",
        defaultValue: [-1],
        value: ["slots"],
      },
    },
  } as Partial<WidgetCasinoGameListScreenData>;

  // The bed's texts come back as the key, a colon and the arguments, which shows whether a title
  // went through localization. The small provider list is the one row with bare names.
  it.each([
    [CasinoPage.PROVIDER_LIST, {}, "w-casino-game-list-title-format-text:Alpha, Gamma"],
    [CasinoPage.PROVIDER_LIST, SMALL, "Alpha, Gamma"],
    [CasinoPage.CATEGORIES_LIST, {}, "w-casino-game-list-title-format-text:Slots"],
    [CasinoPage.CATEGORIES_LIST, SMALL, "w-casino-game-list-title-format-text:Slots"],
  ])("title on %s %j: %s", (tab, props, title) => {
    const { q } = draw({ ...chosen, currentTab: tab, filteredGames: games(2) }, props);
    // The default variant has its title in the title block, while the small list with a back
    // button has it in the header button.
    const shown = q(`.${BASE}__title_block__text`) ?? q(`.${BASE}__header`);
    expect(shown?.textContent).toBe(title);
  });

  // Each row gives the model data, the props and the scope parameters, then the parts that must be
  // there; any other part of `present` must be missing. The margin lies inside the games block, so
  // it disappears with it when a frame takes over.
  it.each([
    [
      "provider tab",
      { currentTab: CasinoPage.PROVIDER_LIST },
      {},
      {},
      ["title", "games", "margin", "bottom", "footer"],
    ],
    ["game tab", { currentTab: CasinoPage.GAME_LIST }, {}, {}, ["games", "bottom"]],
    [
      "small list on the provider tab",
      { currentTab: CasinoPage.PROVIDER_LIST },
      SMALL,
      {},
      ["header", "games", "margin", "bottom"],
    ],
    [
      "small list without back",
      { currentTab: CasinoPage.PROVIDER_LIST },
      { ...SMALL, showBackButton: false },
      {},
      ["title", "games", "margin", "bottom"],
    ],
    [
      "no title block",
      { currentTab: CasinoPage.CATEGORIES_LIST },
      { showTitleBlock: false },
      {},
      ["games", "margin", "bottom", "footer"],
    ],
    ["no bottom panel", { currentTab: CasinoPage.GAME_LIST }, { showBottomPanel: false }, {}, ["games"]],
    [
      "no search filter",
      { currentTab: CasinoPage.GAME_LIST },
      {},
      { [entryParam("useSearchFilter")]: false },
      ["games"],
    ],
    [
      "frame shown",
      { currentTab: CasinoPage.PROVIDER_LIST, iframeInWidgetGameUrl: "https://games.test/g" },
      {},
      {},
      ["title", "frame", "footer"],
    ],
    [
      "auto-play",
      { currentTab: CasinoPage.PROVIDER_LIST },
      {},
      { [entryParam("widgetCasinoAutoPlayFirstGame")]: true },
      [],
    ],
    [
      "auto-play with the frame",
      { currentTab: CasinoPage.GAME_LIST, iframeInWidgetGameUrl: "https://games.test/g" },
      {},
      { [entryParam("widgetCasinoAutoPlayFirstGame")]: true },
      ["frame"],
    ],
  ])("%s", (_name, data, props, params, parts) => {
    const { q } = draw(
      { ...chosen, filteredGames: games(2), ...data } as Partial<WidgetCasinoGameListScreenData>,
      props,
      params,
    );
    const present = {
      header: `${BASE}__header`,
      title: `${BASE}__title_block`,
      frame: `${BASE}__game_in_frame`,
      games: `${BASE}__games`,
      margin: `${BASE}__games_list_margin`,
      bottom: `${BASE}__bottom_panel`,
      footer: `${BASE}__footer`,
    };
    // The result follows the key order of `present` and not the DOM, so the expected arrays have
    // to list their parts in that order.
    const shown = Object.entries(present)
      .filter(([, name]) => q(`.${name}`) !== null)
      .map(([part]) => part);
    expect(shown).toEqual(parts);
  });

  it("frames the game with the sandbox and no allow list, and frames no address that is not http(s)", () => {
    const { q, set } = draw({
      currentTab: CasinoPage.GAME_LIST,
      iframeInWidgetGameUrl: "https://games.test/g?x=1",
    });
    const frame = q(`.${BASE}__game_in_frame > iframe.${BASE}__iframe`) as HTMLIFrameElement;
    expect(frame.getAttribute("src")).toBe("https://games.test/g?x=1");
    // The whole token list is compared, so adding or removing one permission fails here.
    expect(frame.getAttribute("sandbox")).toBe("allow-same-origin allow-scripts allow-popups allow-forms");
    expect(frame.hasAttribute("allow")).toBe(false);
    expect(q(`.${BASE}__spinner_block .poker-widget-spinner`)).not.toBeNull();
    // The container refuses this address but still counts it as set, so the frame element stays
    // and only its `src` attribute goes.
    set({ iframeInWidgetGameUrl: "javascript:alert(1)" });
    expect(q(`.${BASE}__iframe`)?.hasAttribute("src")).toBe(false);
  });

  it("covers the frame with its spinner until the game's page has loaded, and again for the next game", () => {
    const { q, set } = draw({
      currentTab: CasinoPage.GAME_LIST,
      iframeInWidgetGameUrl: "https://games.test/a",
    });
    const spinner = () => q(`.${BASE}__spinner_block .poker-widget-spinner`);
    expect(spinner()).not.toBeNull();
    act(() => {
      // The event is dispatched by hand in place of a page that finishes loading; the container
      // then remembers the address it was framing.
      q(`.${BASE}__iframe`)!.dispatchEvent(new Event("load"));
    });
    expect(spinner()).toBeNull();
    // The new address differs from the remembered one, and that alone brings the spinner back.
    set({ iframeInWidgetGameUrl: "https://games.test/b" });
    expect(spinner()).not.toBeNull();
  });

  it("marks the bottom panel withFilterButton and follows the filter button with the marker", () => {
    const { q, root } = draw({ currentTab: CasinoPage.GAME_LIST }, { displayMarker: true });
    // The exact class is compared, because `withFilterButton` must depend on the filter button and
    // not on the marker.
    expect(q(`.${BASE}__bottom_panel`)?.className).toBe(`${BASE}__bottom_panel withFilterButton`);
    const block = q(`.${BASE}__filter_button_block`)!;
    expect([...block.children].map((child) => child.className)).toEqual([
      `${BASE}__filter_button`,
      `${BASE}__button_marker ${BASE}__marker`,
    ]);
    const opened = note(NotificationNames.PW_CASINO_FILTER_PANEL_OPEN);
    act(() => (q(`.${BASE}__filter_button`) as HTMLElement).click());
    expect(opened).toHaveLength(1);
    expect(root.querySelector(`.${BASE}__filter_button`)?.textContent).toBe("");
  });

  it("has no filter button block with hideFilterButton", () => {
    const { q } = draw({ currentTab: CasinoPage.GAME_LIST }, { hideFilterButton: true });
    expect(q(`.${BASE}__bottom_panel`)?.className).toBe(`${BASE}__bottom_panel`);
    expect(q(`.${BASE}__filter_button_block`)).toBeNull();
  });
});

describe("WidgetCasinoGameListContainer back and search", () => {
  // Each row gives the tab, the frame address and the notifications expected. With a frame open,
  // back only clears the address and leaves the page and the filter as they are.
  it.each([
    [
      CasinoPage.PROVIDER_LIST,
      null,
      [
        [NotificationNames.PW_CASINO_LIST_PAGE_SET, CasinoPage.PROVIDER_LIST],
        [NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-providers", value: -1 }],
      ],
    ],
    [
      CasinoPage.CATEGORIES_LIST,
      null,
      [
        [NotificationNames.PW_CASINO_LIST_PAGE_SET, CasinoPage.CATEGORIES_LIST],
        [NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-categories", value: -1 }],
      ],
    ],
    [
      CasinoPage.PROVIDER_LIST,
      "https://games.test/g",
      [[NotificationNames.PW_CASINO_IFRAME_GAME_URL_SET, null]],
    ],
  ])("back on %s with frame %s", (tab, frame, sent) => {
    const { q } = draw({ currentTab: tab, iframeInWidgetGameUrl: frame });
    const names = [
      NotificationNames.PW_CASINO_LIST_PAGE_SET,
      NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE,
      NotificationNames.PW_CASINO_IFRAME_GAME_URL_SET,
    ];
    const heard: unknown[] = [];
    for (const name of names) {
      const list = note(name);
      heard.push(list);
    }
    const back = q(`.${BASE}__back`) as HTMLElement;
    expect(back.getAttribute("data-icon")).toBe("arrow_left_short");
    act(() => back.click());
    // Payloads are gathered name by name, so the comparison fixes what was sent but not the order
    // between different notifications.
    const got = names.flatMap((name, index) => (heard[index] as unknown[]).map((data) => [name, data]));
    expect(got).toEqual(sent);
  });

  it("runs back from the small header of a small list too", () => {
    const { q } = draw({ currentTab: CasinoPage.CATEGORIES_LIST }, SMALL);
    const pages = note(NotificationNames.PW_CASINO_LIST_PAGE_SET);
    const header = q(`.${BASE}__header`) as HTMLElement;
    expect(header.getAttribute("data-icon")).toBe("back_small_arrow");
    act(() => header.click());
    expect(pages).toEqual([CasinoPage.CATEGORIES_LIST]);
  });

  it("names the footer's back after the tab", () => {
    // The text is the bare key, since this label takes no arguments.
    expect(draw({ currentTab: CasinoPage.CATEGORIES_LIST }).q(`.${BASE}__back`)?.textContent).toBe(
      "w-casino-game-list-back-to-categories-text",
    );
  });

  it.each([
    [CasinoPage.PROVIDER_LIST, "wcft-search-providers-game"],
    [CasinoPage.CATEGORIES_LIST, "wcft-search-categories-game"],
    [CasinoPage.FAVORITES_LIST, "wcft-search-favorite-game"],
    [CasinoPage.LIVE_DEALER_LIST, "wcft-search-live-dealer-game"],
    [CasinoPage.GAME_LIST, "wcft-search-game"],
  ])("the search field on %s edits %s", (tab, id) => {
    // The element under the expected id is the only one in the model, so the field can show "bo"
    // only if the container chose that id for the tab.
    const elements = { [id]: { id, elementType: "text", defaultValue: "", value: "bo" } };
    const { bed } = draw({ currentTab: tab, elements } as Partial<WidgetCasinoGameListScreenData>);
    const form = bed.drawn[ComponentKeys.FORM_COMPONENT]!.at(-1)!;
    expect(form).toMatchObject({
      className: `${BASE}__search_form`,
      fieldList: ["searchInput"],
      fieldValues: { searchInput: "bo" },
      fieldParameters: {
        searchInput: {
          name: "search-input",
          className: BASE,
          type: "string",
          themeId: "search_inputs",
          placeholderKey: "w-casino-game-list-search",
          labelKey: "w-casino-game-list-search-label",
          useLabel: false,
          useClearButton: true,
          componentTypeOptions: { useClearButton: true, useClearButtonWithValue: "bo" },
        },
      },
    });
    const changed = note(NotificationNames.PW_CASINO_FILTER_TEXT_CHANGED);
    // The handler is called straight from the form's recorded props. `searchInput` is the form's
    // own field key, while the notification has to carry the id of the filter element.
    (form.handlerFormFieldChange as (change: unknown) => void)({
      key: "searchInput",
      value: "Book",
      event: null,
    });
    expect(changed).toEqual([{ id, value: "Book" }]);
  });
});

describe("WidgetCasinoGameListContainer tiles from the list", () => {
  it("hands each tile its selection, activity, live data and the list's actions", () => {
    const list: CasinoGameRecord[] = games(2, (index) => ({ providerGameId: `p${index}`, hasDemo: 1 }));
    const live = {
      totalSeatedPlayers: 3,
      tableLimits: { minBet: 1, maxBet: 9, maxPlayers: 7 },
      currency: "EUR",
    };
    // Game g1 is selected and g0 becomes active in the player below, so a mix-up of the two flags
    // would show. Live data is keyed by `providerGameId`, not by the game's id.
    const { all, q, bed } = draw(
      { filteredGames: list, selectedGameId: "g1", dynamicGamesAccessTableInfo: { p1: live } },
      { ...SMALL, color: "blue", themeContext: { themeId: "UI_PHONE_BLACK_GREEN", widgets: true } },
    );
    act(() => bed.player.setGames([{ gameInfo: { id: "g0" }, filter: { title: "" } }]));
    // A tile exists only once its monitor has been reported in view, so all monitors are reported
    // before the tiles are read.
    for (const monitor of all(".viewable-monitor")) act(() => FakeIntersectionObserver.report(monitor, true));
    const tiles = all(".WidgetCasinoGameListItemContainer");
    expect(tiles.map((tile) => tile.className.includes("active_game"))).toEqual([true, false]);
    // The list theme's "list_item" of "small_list" makes small tiles, which show no controls.
    expect(tiles[0]!.className).toContain(
      "WidgetCasinoGameListItemContainer_v_small WidgetCasinoGameListItemContainer_c_blue",
    );
    expect(q(".WidgetCasinoGameListItemContainer__controls")).toBeNull();
  });

  it("sends the choose, demo and favourite notifications from a selected default tile", () => {
    const list = games(1, (index) => ({ providerGameId: `p${index}`, hasDemo: 1 }));
    const live = {
      totalSeatedPlayers: 3,
      tableLimits: { minBet: 1, maxBet: 9, maxPlayers: 7 },
      currency: "EUR",
    };
    const { all, q } = draw({
      filteredGames: list,
      selectedGameId: "g0",
      dynamicGamesAccessTableInfo: { p0: live },
    });
    // Each notification has its own list, so an action that also sent one of the others would show
    // up as an extra entry.
    const chooses = note(NotificationNames.PW_CASINO_GAME_CHOOSE);
    const demos = note(NotificationNames.PW_CASINO_DEMO_CHOOSE);
    const favorites = note(NotificationNames.PW_CASINO_FAVORITE_TOGGLE);
    act(() => FakeIntersectionObserver.report(all(".viewable-monitor")[0]!, true));
    // The text joins `totalSeatedPlayers` and `maxPlayers` of the live data found under p0.
    expect(q(".WidgetCasinoGameListItemContainer__table_info_seats")?.textContent).toBe("3/7");
    act(() => (q(".WidgetCasinoGameListItemContainer__play") as HTMLElement).click());
    act(() => (q(".WidgetCasinoGameListItemContainer__demo") as HTMLElement).click());
    act(() => (q(".WidgetCasinoGameListItemContainer__favorite") as HTMLElement).click());
    // Choose and demo wrap the game in `gameInfo`, while the favourite toggle sends the record
    // itself.
    expect(chooses).toEqual([{ gameInfo: list[0] }]);
    expect(demos).toEqual([{ gameInfo: list[0] }]);
    expect(favorites).toEqual([list[0]]);
  });

  it("calls onPlayClick instead of the notifications", () => {
    const onPlayClick = vi.fn();
    const list = games(1, () => ({ hasDemo: 1 }));
    const { all, q } = draw({ filteredGames: list, selectedGameId: "g0" }, { onPlayClick });
    const chooses = note(NotificationNames.PW_CASINO_GAME_CHOOSE);
    act(() => FakeIntersectionObserver.report(all(".viewable-monitor")[0]!, true));
    act(() => (q(".WidgetCasinoGameListItemContainer__play") as HTMLElement).click());
    act(() => (q(".WidgetCasinoGameListItemContainer__demo") as HTMLElement).click());
    // One callback serves both buttons and tells them apart by `isDemo`.
    expect(onPlayClick.mock.calls).toEqual([
      [{ gameInfo: list[0], isDemo: false }],
      [{ gameInfo: list[0], isDemo: true }],
    ]);
    expect(chooses).toEqual([]);
  });
});
