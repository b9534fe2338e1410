/*
 * Exercises the phone casino player's containers: the wrapper that lays out game slots, a single
 * slot, and the side panel beside them. Most tests replace child components with recording fakes,
 * render one container, and then check the props the fakes received, the notifications sent and
 * the calls made on the host API. The fakes turn DOM clicks back into the handler props, so a
 * click travels through the real container code. Recorded state lives in module variables that are
 * renewed before each test. The closing test instead joins real containers to the real player
 * controller and follows a game from choice to close.
 */
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import { WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { listen, listenAll, withController, withModel, withParam, withStandInModel } from "@test/testBed";
import type { CasinoLaunchData } from "../controllers/WidgetCasinoGameListLaunchController";
import {
  emptySlot,
  type CasinoPlayerSlot,
  WidgetCasinoGameListPlayerController,
} from "../controllers/WidgetCasinoGameListPlayerController";
import type { CasinoFilterElementMap, CasinoGameRecord } from "../models/casinoRecords";
import { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import { WidgetCasinoGameListScreenModel } from "../models/WidgetCasinoGameListScreenModel";
import {
  ENTRY,
  game,
  installCasinoList,
  loadCatalogue,
  sendEntry,
  widgetsName,
} from "../test/casinoListControllerBed";
import { ENTRY_SCOPE } from "../test/casinoListEntryBed";
import {
  isPortraitView,
  WidgetCasinoGameListGamesPlayerContainer,
} from "./WidgetCasinoGameListGamesPlayerContainer";
import {
  gamesByTitle,
  WidgetCasinoGameListGamesPlayerItemContainer,
} from "./WidgetCasinoGameListGamesPlayerItemContainer";
import { sidePanelListKey, WidgetCasinoGameListGamesSidePanel } from "./WidgetCasinoGameListGamesSidePanel";

/**
 * Values stay unknown because the fakes accept whatever a container passes, so a test casts a prop
 * before calling it or reading into it.
 */
type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * Prefix shared by the slot's CSS classes. Selectors such as `${ITEM}__header` depend on it, so
 * renaming the class in the container breaks the lookups here.
 */
const ITEM = "WidgetCasinoGameListGamesPlayerItemContainer";
const BLACK_GREEN = {
  themeId: "UI_PHONE_BLACK_GREEN",
  themeVariant: "default",
  themeColor: "dark",
  themeVersion: 1,
  widgets: true,
};
const entry = (name: string) => ScopeUtil.getName(ENTRY_SCOPE, name);
/**
 * Props by component key, in drawing order. A redraw appends another entry, so a list's length
 * counts draws and not mounted components.
 */
let drawn: Record<string, Props[]>;
/**
 * Messages passed to the host API's send, kept apart from scoped notifications so that a test can
 * prove which of the two channels was used.
 */
let hostSent: Array<{ type: string; data: unknown }>;
/**
 * Arguments of the host's renderReact calls as [type, props]. Redraws append here too, which is
 * why tests look at the final entry.
 */
let rendered: Array<[string, unknown]>;

/**
 * Registers a fake component under a parameter key. The list starts as an empty array, so a
 * component that was not drawn can be asserted as [] instead of undefined. Registering the same
 * key again discards its earlier records.
 */
function recording(key: string, draw: (props: Props) => ReactNode): void {
  drawn[key] = [];
  withParam(key, (props: Props) => {
    drawn[key].push(props);
    return draw(props);
  });
}

/**
 * Gives the props of the latest draw, which reflect the state after an interaction. It throws with
 * the key's name when nothing was drawn, so the failure points at the absent component and not at
 * a property of undefined.
 */
const last = (key: string): Props => {
  const list = drawn[key] ?? [];
  if (!list.length) throw new Error(`Nothing drawn under ${key}`);
  return list[list.length - 1];
};

/**
 * Keeps children in the output, so content that a container nests inside a faked component can
 * still be found by selector.
 */
const box = (kind: string) => (props: Props) => (
  <div data-kind={kind} className={String(props.className ?? "")}>
    {props.children}
  </div>
);

/**
 * Builds launch data for a real-money EUR game that has a demo. Overrides are spread last and
 * therefore win: launch("2", { hasDemo: 0 }) keeps the title "Game 2" but loses the demo.
 */
function launch(id: string, fields: Partial<CasinoLaunchData> = {}): CasinoLaunchData {
  return {
    id,
    title: `Game ${id}`,
    isDemo: false,
    hasDemo: 1,
    currency: "EUR",
    openInCasinoGameList: false,
    ...fields,
  };
}

/**
 * The mixed case of "Roulette" and "ROULETTE" serves the title filter tests, while the favourite
 * mark on game 1 serves the star test, since launch data built here carries no such field.
 */
const CATALOGUE: CasinoGameRecord[] = [
  { id: "1", title: "Lucky Roulette", hasDemo: 1, isFavorite: 1 },
  { id: "2", title: "Book of Gold", hasDemo: 0 },
  { id: "3", title: "Mega ROULETTE", hasDemo: 1 },
];

interface Fixture {
  player: WidgetCasinoGameListPlayerModel;
  screen: WidgetCasinoGameListScreenModel;
}

/**
 * Registers the parameters and models that the slot and side panel tests read, so it has to run
 * before rendering. The returned player and screen models are the registered ones, and changing
 * them afterwards is how a test drives the view.
 */
function install(options: { guest?: boolean; allowFullScreen?: boolean } = {}): Fixture {
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS_SCOPE);
  withStandInModel(ScopeUtil.getName(WIDGETS_SCOPE, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    // Returns the key itself, so label assertions compare localization keys and do not depend on
    // translated text.
    getLocalizedText: (key: string) => key,
  });
  withParam(ParamKeys.pokerWidgets, {
    send: (type: string, data?: unknown) => hostSent.push({ type, data }),
    // Leaves a marker element where the game would be, letting a test check both the arguments and
    // the place in the DOM.
    renderReact: (type: string, props: unknown) => {
      rendered.push([type, props]);
      return <div data-kind="casino-game" />;
    },
  });
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setGuest(Boolean(options.guest));
  withModel(
    new PokerWidgetScreensModel(
      WIDGETS_SCOPE,
      { allowFullScreen: Boolean(options.allowFullScreen) },
      { async: false },
    ),
  );
  const player = withModel(new WidgetCasinoGameListPlayerModel(ENTRY_SCOPE));
  const screen = withModel(new WidgetCasinoGameListScreenModel(ENTRY_SCOPE, { games: CATALOGUE }));
  return { player, screen };
}

/**
 * Renders one slot and returns its root element. Index 0 is a default, because the spread props
 * follow it and may replace it.
 */
function drawItem(props: Record<string, unknown>): HTMLElement {
  const view = renderView(
    <WidgetCasinoGameListGamesPlayerItemContainer scopeName={ENTRY_SCOPE} index={0} {...props} />,
  );
  return view.container.firstElementChild as HTMLElement;
}

// The three stores must be renewed before the recording calls below, since those write their empty
// lists into the current drawn object.
beforeEach(() => {
  drawn = {};
  hostSent = [];
  rendered = [];
  // Exposes the icon as a data attribute and maps a click to onTouchTap, the handler prop the
  // containers supply.
  recording(ComponentKeys.SIMPLE_BUTTON, (props) => (
    <button
      className={String(props.className)}
      data-icon={String(props.icon ?? "")}
      onClick={() => (props.onTouchTap as () => void)()}
    />
  ));
  recording(DRContainerType.Panel, (props) => (
    <div className={String(props.className)} onClick={() => (props.onTouchTap as () => void)()}>
      {props.children}
    </div>
  ));
  recording(ComponentKeys.FORM_FIELD, box("form_field"));
  // The checked state comes from the container's props, so a click reports the wish to change
  // through onTouchTap and does not settle the new value itself.
  recording(ComponentKeys.CHECKBOX, (props) => (
    <input
      type="checkbox"
      className={String(props.className)}
      checked={Boolean(props.checked)}
      onChange={() => (props.onTouchTap as () => void)()}
    />
  ));
  recording(ComponentKeys.INPUT, box("input"));
  recording(entry(ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER), box("game_list"));
  recording(entry(ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_CONTAINER), box("providers"));
  recording(entry(ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_CONTAINER), box("categories"));
  recording(entry(ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL), box("side_panel"));
  recording(entry(ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER), box("slot"));
});

describe("player container", () => {
  // Each context has an orientation that contradicts its size, which shows the source used. For
  // qt, 400 x 800 marked landscape is still portrait because height exceeds width; for html5, 800
  // x 400 marked portrait is portrait because the orientation decides.
  it.each([
    [
      "qt 400 x 800 whatever the orientation",
      "qt",
      { width: 400, height: 800, orientation: "landscape" },
      true,
    ],
    ["qt 800 x 400", "qt", { width: 800, height: 400, orientation: "portrait" }, false],
    ["html5 by orientation", "html5", { width: 800, height: 400, orientation: "portrait" }, true],
    ["html5 landscape", "html5", { width: 400, height: 800, orientation: "landscape" }, false],
  ])("portrait: %s", (_name, integration, context, portrait) => {
    expect(isPortraitView(integration, context)).toBe(portrait);
  });

  it("holds the side panel and one slot per game keyed by its id, in a games_<N> wrapper", () => {
    const { player } = install();
    withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.wrapper), "qt");
    player.setGames([{ ...emptySlot(), gameInfo: launch("7") }, emptySlot()] satisfies CasinoPlayerSlot[]);
    const view = renderView(
      <WidgetCasinoGameListGamesPlayerContainer
        scopeName={ENTRY_SCOPE}
        commonContext={{ width: 400, height: 800, orientation: "landscape" }}
      />,
    );
    const wrapper = view.container.querySelector(".WidgetCasinoGameListGamesPlayerContainer__games__wrapper");
    expect(wrapper?.classList.contains("games_2")).toBe(true);
    // The full record is compared, not just the last entry, so the test also requires that two
    // slots cause exactly two draws. The second slot has no game, hence the null id.
    const slots = drawn[entry(ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER)];
    expect(
      slots.map((props) => [props.index, (props.gameInfo as CasinoLaunchData | null)?.id ?? null]),
    ).toEqual([
      [0, "7"],
      [1, null],
    ]);
    expect(last(entry(ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL))).toMatchObject({
      className: "WidgetCasinoGameListGamesPlayerContainer__games_side_panel",
      scopeName: ENTRY_SCOPE,
    });
  });
  // No orientation is given, so under the qt wrapper the size alone decides: 400 x 800 yields the
  // horizontal panel and 800 x 400 the default one. The slot keeps the default variant in both
  // cases.
  it.each([
    ["portrait", { width: 400, height: 800 }, { variant: "horizontal", color: "black_green" }],
    ["landscape", { width: 800, height: 400 }, { variant: "default", color: "black_green" }],
  ])("the theme gives the side panel its %s form", (_name, size, look) => {
    const { player } = install();
    withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.wrapper), "qt");
    player.setGames([{ ...emptySlot(), gameInfo: launch("7") }]);
    renderView(
      <WidgetCasinoGameListGamesPlayerContainer
        scopeName={ENTRY_SCOPE}
        themeContext={BLACK_GREEN}
        commonContext={size}
      />,
    );
    expect(last(entry(ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL))).toMatchObject(look);
    expect(last(entry(ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER))).toMatchObject({
      variant: "default",
      color: "black_green",
    });
  });
});

describe("player slot", () => {
  it("a game's header: star, mode switch, full screen and close, each sending its notification", () => {
    install({ allowFullScreen: true });
    // The three names share one array, which makes the order of arrival part of the assertion.
    // Full screen is addressed to the widgets scope, while the star and close notifications use
    // the entry scope.
    const sent = listenAll([
      entry(N.PW_CASINO_FAVORITE_TOGGLE),
      ScopeUtil.getName(WIDGETS_SCOPE, N.PW_FULLSCREEN_TOGGLE),
      entry(N.PW_CASINO_PLAYER_EXIT),
    ]);
    const slot = drawItem({ gameInfo: launch("1") });
    expect(slot.classList.contains("has_game")).toBe(true);
    const header = slot.querySelector(`.${ITEM}__header`) as HTMLElement;
    // Compares only the first class of each child to fix the header's order. The last two share
    // that class, so the button check below tells them apart by their second class and icon.
    expect([...header.children].map((child) => child.className.split(" ")[0])).toEqual([
      `${ITEM}__favorite`,
      `${ITEM}__form_field`,
      `${ITEM}__header_action`,
      `${ITEM}__header_action`,
    ]);
    // The launch data has no favourite flag, so this state has to come from the catalogue record
    // with the same id.
    expect(header.querySelector(`.${ITEM}__favorite`)?.classList.contains("isFavorite")).toBe(true);
    const buttons = drawn[ComponentKeys.SIMPLE_BUTTON]
      .slice(-2)
      .map((props) => [props.className, props.icon]);
    expect(buttons).toEqual([
      [`${ITEM}__header_action fullscreen_button`, "fullscreen"],
      [`${ITEM}__header_action close_button`, "close_popup"],
    ]);
    inAct(() => (header.querySelector(`.${ITEM}__favorite`) as HTMLElement).click());
    inAct(() => (header.querySelector(".fullscreen_button") as HTMLElement).click());
    inAct(() => (header.querySelector(".close_button") as HTMLElement).click());
    // The favourite payload is the launch data plus the game's present state: game 1 is already a
    // favourite and true is sent, not the flipped value.
    expect(sent).toEqual([
      [entry(N.PW_CASINO_FAVORITE_TOGGLE), { ...launch("1"), isFavorite: true }],
      [ScopeUtil.getName(WIDGETS_SCOPE, N.PW_FULLSCREEN_TOGGLE), undefined],
      [entry(N.PW_CASINO_PLAYER_EXIT), undefined],
    ]);
  });

  // Three separate conditions meet here: guest status removes the star, the screens option removes
  // full screen, and hasDemo 0 removes the mode switch. The close button depends on none of them.
  it("a guest sees no star, no full screen without allowFullScreen, and a game without a demo no switch", () => {
    install({ guest: true });
    const slot = drawItem({ gameInfo: launch("2", { hasDemo: 0 }) });
    expect(slot.querySelector(`.${ITEM}__favorite`)).toBeNull();
    expect(drawn[ComponentKeys.FORM_FIELD]).toEqual([]);
    expect(slot.querySelector(".fullscreen_button")).toBeNull();
    expect(slot.querySelector(".close_button")).not.toBeNull();
  });

  // Demo mode and the currency value reach the widget unchanged, and the widget key is built from
  // the game id, so "7" becomes "game_7".
  it("embeds the casino game widget for the slot's game", () => {
    install();
    const slot = drawItem({ gameInfo: launch("7", { isDemo: true, currency: "-1" }) });
    expect(slot.querySelector(`.${ITEM}__game_widget_wrapper [data-kind=casino-game]`)).not.toBeNull();
    expect(rendered.at(-1)).toEqual([
      "casino-game",
      {
        widgetKey: "game_7",
        widgetProps: {
          gameId: "7",
          currency: "-1",
          isDemo: true,
          strategy: "iframe",
          parentScopeName: ENTRY_SCOPE,
        },
      },
    ]);
  });

  // The result depends on the target mode, which is the opposite of fromDemo. A guest in a demo
  // (true, true) aims for real money and is asked to log in; the other three combinations go
  // through.
  it.each([
    ["a player to demo", false, false, "close+switch"],
    ["a player to real money", false, true, "close+switch"],
    ["a guest to demo", true, false, "close+switch"],
    ["a guest to real money", true, true, "login"],
  ])("mode switch: %s", (_name, guest, fromDemo, outcome) => {
    install({ guest });
    const sent = listenAll([entry(N.PW_CASINO_PLAYER_GAME_CLOSE), entry(N.PW_CASINO_GAME_MODE_SWITCH)]);
    // Hides the imported game helper inside this test; here the name means the slot's launch data.
    const game = launch("1", { isDemo: fromDemo });
    const slot = drawItem({ gameInfo: game, index: 2 });
    const field = last(ComponentKeys.FORM_FIELD);
    expect(field).toMatchObject({
      label: "w-casino-game-list-change-game-mode-fun-play",
      useLabel: true,
      reverse: false,
    });
    // The switch counts as on for real money, so a game with isDemo false is drawn checked.
    expect(String(field.className).includes(`${ITEM}__checked`)).toBe(!fromDemo);
    expect(last(ComponentKeys.CHECKBOX)).toMatchObject({
      type: "switch",
      checked: !fromDemo,
      disabled: false,
    });
    expect(slot.querySelector(`.${ITEM}__afterContent`)?.textContent).toBe(
      "w-casino-game-list-change-game-mode-real-play",
    );
    inAct(() => (slot.querySelector(`.${ITEM}__checkbox`) as HTMLElement).click());
    // The login path must leave the running demo alone: neither the close nor the mode switch
    // notification may be sent.
    if (outcome === "login") {
      expect(sent).toEqual([]);
      expect(hostSent).toEqual([{ type: "show-login", data: undefined }]);
      return;
    }
    expect(hostSent).toEqual([]);
    // Close has to precede the switch, and both carry the same slot index. The new game data
    // differs just in isDemo: a player starting from false sends true.
    expect(sent).toEqual([
      [entry(N.PW_CASINO_PLAYER_GAME_CLOSE), { index: 2 }],
      [entry(N.PW_CASINO_GAME_MODE_SWITCH), { index: 2, gameInfo: { ...game, isDemo: !fromDemo } }],
    ]);
  });

  it("an empty slot's picker: search input and the catalogue list filtered by title in any case", () => {
    install();
    const filters = listen(entry(N.PW_CASINO_PLAYER_TITLE_FILTER_SET));
    const starts = listen(entry(N.PW_CASINO_PLAYER_GAME_START));
    const slot = drawItem({ gameInfo: null, filter: { title: "ROUL" }, index: 1 });
    expect(slot.classList.contains("has_filter")).toBe(true);
    expect(last(ComponentKeys.INPUT)).toMatchObject({ className: `${ITEM}__search_input`, value: "ROUL" });
    const list = last(entry(ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER));
    expect(list).toMatchObject({
      scopeName: ENTRY_SCOPE,
      showBottomPanel: false,
      showBackButton: false,
      showTitleBlock: false,
      gamesScrollClassName: "games_scroll_1",
    });
    // "ROUL" matches "Lucky Roulette" and "Mega ROULETTE" but not "Book of Gold", leaving ids 1
    // and 3 in catalogue order.
    expect((list.games as CasinoGameRecord[]).map((game) => game.id)).toEqual(["1", "3"]);
    // The box fakes do not wire these handlers to DOM events, so they are called directly. The
    // slot adds its own index to both payloads and passes the typed text and the chosen record on
    // as they are.
    (last(ComponentKeys.INPUT).onChange as (value: string) => void)("book");
    (list.onPlayClick as (game: CasinoGameRecord) => void)(CATALOGUE[1]!);
    expect(filters).toEqual([{ index: 1, value: "book" }]);
    expect(starts).toEqual([{ index: 1, gameInfo: CATALOGUE[1] }]);
  });

  // Empty text matches the whole catalogue, and text without a match gives an empty array.
  it.each([
    ["", ["1", "2", "3"]],
    ["gold", ["2"]],
    ["nothing", []],
  ])("title search %j", (text, ids) => {
    expect(gamesByTitle(CATALOGUE, text).map((game) => game.id)).toEqual(ids);
  });
});

describe("side panel", () => {
  // Builds the two filter elements that the panel looks at. A value equal to the default [-1]
  // stands for no choice, so elements(["netent"], [-1]) describes a chosen provider with
  // categories left open.
  const elements = (providers: unknown[], categories: unknown[]): CasinoFilterElementMap => ({
    "wcft-providers": { id: "wcft-providers", elementType: "list", defaultValue: [-1], value: providers },
    "wcft-categories": { id: "wcft-categories", elementType: "list", defaultValue: [-1], value: categories },
  });

  // A chosen provider or category leads to the game list even on a provider or live dealer page.
  // Without a choice the page decides: provider and category pages show their own lists, the game
  // and favourites pages show games, and the live dealer page shows no list, given as null.
  it.each([
    ["pwcp-game-list", elements([-1], [-1]), ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER],
    ["pwcp-favorites-list", elements([-1], [-1]), ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER],
    ["pwcp-provider-list", elements(["netent"], [-1]), ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER],
    ["pwcp-live-dealer-list", elements([-1], ["slots"]), ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER],
    ["pwcp-provider-list", elements([-1], [-1]), ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_CONTAINER],
    ["pwcp-categories-list", elements([-1], [-1]), ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_CONTAINER],
    ["pwcp-live-dealer-list", elements([-1], [-1]), null],
  ])("page %s, a choice or none: %#", (page, given, key) => {
    expect(sidePanelListKey(page, given)).toBe(key);
  });

  it.each([
    ["horizontal", "arrows_down", "arrows_up"],
    ["default", "arrows_left", "arrows_right"],
  ])("collapses in the %s variant and hands the list its flags", (variant, openIcon, collapsedIcon) => {
    const { screen, player } = install();
    screen.setCurrentPageId("pwcp-game-list");
    // Set on the player model before rendering; it reaches the game list as onlyDemo.
    player.setIsDemo(true);
    const view = renderView(<WidgetCasinoGameListGamesSidePanel scopeName={ENTRY_SCOPE} variant={variant} />);
    const panel = view.container.firstElementChild as HTMLElement;
    const listKey = entry(ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER);
    expect(last(listKey)).toMatchObject({
      showBottomPanel: true,
      hideFilterButton: true,
      horizontal: variant === "horizontal",
      onlyDemo: true,
      className: "",
    });
    const button = panel.querySelector(
      ".WidgetCasinoGameListGamesSidePanel__header__expand_button",
    ) as HTMLElement;
    expect(button.dataset.icon).toBe(openIcon);
    inAct(() => button.click());
    expect(panel.classList.contains("WidgetCasinoGameListGamesSidePanel_collapsed")).toBe(true);
    // Reads the same DOM node as before the click, so the button must be updated in place. A
    // remounted button would leave this reference with the old icon.
    expect(button.dataset.icon).toBe(collapsedIcon);
    // Collapsing keeps the list drawn and changes its props: the bottom panel goes and the class
    // "collapsed" is added.
    expect(last(listKey)).toMatchObject({ showBottomPanel: false, className: "collapsed" });
  });

  it("the providers list gets neither the bottom panel nor the filter button; no list leaves the header", () => {
    const { screen } = install();
    screen.setCurrentPageId("pwcp-provider-list");
    const view = renderView(<WidgetCasinoGameListGamesSidePanel scopeName={ENTRY_SCOPE} />);
    const providers = last(entry(ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_CONTAINER));
    // Requires the prop to be absent altogether; passing it as undefined would fail this check.
    expect(providers).not.toHaveProperty("showBottomPanel");
    expect(providers).not.toHaveProperty("hideFilterButton");
    // Changes the page on the mounted panel, so the redraw depends on the panel following the
    // screen model. With no filter chosen this page has no list, which leaves a single child in
    // the content.
    inAct(() => screen.setCurrentPageId("pwcp-live-dealer-list"));
    const content = view.container.querySelector(
      ".WidgetCasinoGameListGamesSidePanel__content",
    ) as HTMLElement;
    expect(content.children).toHaveLength(1);
  });
});

describe("player flow", () => {
  it("a chosen game opens in a slot with its casino game, and the close button empties the player", () => {
    // This bed brings its own player and screen models, so install is not used and the test adds
    // just what the player controller and the slot still need.
    const bed = installCasinoList({ mobile: false });
    loadCatalogue(bed, [game("5", { title: "Gold Rush" })]);
    bed.root.setMultiTablePlayer(true);
    bed.root.setCasinoCurrencyCode("EUR");
    withParam(ParamKeys.designType, "phone");
    withParam(widgetsName(ParamKeys.casinoLauncher), { needOpenInNewWindow: () => false });
    withController(new WidgetCasinoGameListPlayerController(ENTRY));
    withModel(new PokerWidgetScreensModel(WIDGETS_SCOPE, {}, { async: false }));
    withParam(ParamKeys.pokerWidgets, {
      send: (type: string, data?: unknown) => hostSent.push({ type, data }),
      renderReact: (type: string, props: unknown) => {
        rendered.push([type, props]);
        return <div data-kind="casino-game" />;
      },
    });
    // Puts the real slot container to work for this scope. A recording box would draw neither the
    // game widget nor the close button that the steps below rely on.
    withParam(
      ScopeUtil.getName(ENTRY, ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER),
      WidgetCasinoGameListGamesPlayerItemContainer,
    );
    const view = renderView(<WidgetCasinoGameListGamesPlayerContainer scopeName={ENTRY} />);

    // The choice goes in as a notification, as a click in the list would send it. The controller
    // fills the player model, and the wrapper then draws a slot with has_game; the currency set on
    // the root model turns up in the widget props.
    inAct(() => sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: bed.screen.getGames()?.[0] }));
    const slot = view.container.querySelector(`.${ITEM}.has_game`) as HTMLElement;
    expect(slot.querySelector("[data-kind=casino-game]")).not.toBeNull();
    expect(rendered.at(-1)).toEqual([
      "casino-game",
      {
        widgetKey: "game_5",
        widgetProps: {
          gameId: "5",
          currency: "EUR",
          isDemo: false,
          strategy: "iframe",
          parentScopeName: ENTRY,
        },
      },
    ]);
    // A partial match, because the host receives the complete game data and the id is enough to
    // identify it.
    expect(hostSent.at(-1)).toMatchObject({ type: "casino-game-opened", data: { gameInfo: { id: "5" } } });

    // Completes the round trip: the slot sends its exit notification, the controller clears the
    // player's games, and the host gets the same message type as on opening, now with a null game.
    inAct(() => (slot.querySelector(".close_button") as HTMLElement).click());
    expect(bed.player.getGames()).toEqual([]);
    expect(hostSent.at(-1)).toEqual({ type: "casino-game-opened", data: { gameInfo: null } });
  });
});
