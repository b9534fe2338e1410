/*
 * Draws the casino's games with a title, a way back and a search panel, or one framed game in
 * place of the grid. `render` picks the parts from the current tab, the props, the scope
 * parameters and the frame address. Games pass from the offered list through `gridEntries`, which
 * cuts it at `lastGameIndex`, to a visibility monitor each, and become tiles while in view. Scroll
 * ends raise that index and tab changes reset it. In the windowed layout `followView` also keeps a
 * virtual grid at the panel's offset. Player actions leave as scope notifications or through
 * `onPlayClick`.
 */
import { createElement, type ReactElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ScrollViewLike } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/ScrollViewLike";
import { DRViewableMonitor } from "@custom/DevaZazura/DevaZazura_common/application/components/viewableMonitor/DRViewableMonitor";
import type {
  DRVirtualScrollPanel,
  GridCellKeyArgs,
} from "@custom/DevaZazura/DevaZazura_common/application/components/virtualScroll/DRVirtualScrollPanel";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_CASINO_GAME_LIST_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_GAME_LIST_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { CasinoPage } from "../enum/CasinoPage";
import type {
  CasinoCategoryRecord,
  CasinoFilterElementMap,
  CasinoGameRecord,
  CasinoProviderRecord,
  LiveTableInfo,
} from "../models/casinoRecords";
import type { WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";
import { gameGridPixels, isLandscape, pageFontSize, type GameGridPixels } from "./casinoGameGridLayout";
import { elementText, elementValues, renderFilterButton, renderSearchField } from "./casinoListParts";
import { flagOf } from "./WidgetCasinoGameListItemContainer";

/**
 * What `onPlayClick` receives in place of the choose and demo notifications.
 */
export interface CasinoPlayRequest {
  gameInfo: CasinoGameRecord;
  isDemo: boolean;
}

export interface WidgetCasinoGameListProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  /**
   * Replaces the screen model's filtered list when set. An empty array counts as set and leads to
   * the empty page, while null and undefined fall back to the model.
   */
  games?: CasinoGameRecord[] | null;
  /**
   * When this is a function, play and demo clicks go to it and send no notification. The favourite
   * toggle still goes out as one.
   */
  onPlayClick?: ((request: CasinoPlayRequest) => void) | null;
  /**
   * Applied after the list has been cut to the paging index, so a page of 50 may show fewer than
   * 50 games.
   */
  onlyDemo?: boolean;
  showBottomPanel?: boolean;
  /**
   * Matters for the small list alone: when false, the title block takes the place of the header
   * button. The footer's back button does not look at it.
   */
  showBackButton?: boolean;
  showTitleBlock?: boolean;
  hideFilterButton?: boolean;
  displayMarker?: boolean;
  horizontal?: boolean;
  /**
   * Without the panel the windowed grid is off as well, and no scroll end arrives from here to
   * raise the paging index.
   */
  useScrollPanel?: boolean;
  /**
   * Has to be a single class name, because `renderMonitor` writes it into a selector after a dot;
   * a space in it would turn that into a descendant selector.
   */
  gamesScrollClassName?: string;
}

/**
 * Each field is optional because `screen` hands out an empty object while the model's part of the
 * state is missing, so readers need a fallback.
 */
interface ScreenFields {
  filteredGames?: CasinoGameRecord[];
  screenReady?: boolean;
  gameListRequested?: boolean;
  selectedGameId?: string;
  providersInfo?: Record<string, CasinoProviderRecord> | null;
  currentTab?: string | null;
  elements?: CasinoFilterElementMap;
  categoriesInfo?: Record<string, CasinoCategoryRecord> | null;
  createSessionGamesRequested?: string[];
  iframeInWidgetGameUrl?: string | null;
  dynamicGamesAccessTableInfo?: Record<string, LiveTableInfo>;
  games?: CasinoGameRecord[] | null;
}

interface GameListState extends Record<string, unknown> {
  widgetCasinoGameListScreenModel?: ScreenFields | null;
  pokerWidgetClientModel?: { guest?: boolean } | null;
  widgetCasinoGameListPlayerModel?: { games?: unknown[] } | null;
  visibleItems: number;
  /**
   * An exclusive bound in spite of its name: 50 offers positions 0 to 49. It may be larger than
   * the list, and `gridEntries` then stops at the list's end.
   */
  lastGameIndex: number;
  /** The windowed grid's measures: its width, the page's font size, the orientation, the view's height. */
  gridWidth: number;
  fontSize: number;
  landscape: boolean;
  /**
   * Stays 0 until the scroll panel reports a height; `boxHeight` uses the window's height until
   * then.
   */
  viewportHeight: number;
  /** The game address whose frame has loaded: the frame's spinner shows until then. */
  loadedFrameUrl: string | null;
}

/**
 * `index` is the position in the offered list before `onlyDemo` takes games out, so the positions
 * of neighbouring entries can have gaps.
 */
interface OfferedEntry {
  game: CasinoGameRecord;
  index: number;
}

const PAGE_SIZE = 50;
/**
 * The permissions given to the framed page. What is not listed stays blocked by the browser,
 * navigation of the top window among it.
 */
const FRAME_SANDBOX = "allow-same-origin allow-scripts allow-popups allow-forms";
/**
 * The tabs that get a title, a way back and the margin below the games.
 */
const CHOSEN_TABS: readonly string[] = [CasinoPage.PROVIDER_LIST, CasinoPage.CATEGORIES_LIST];

/** Only http(s) addresses go into the frame. */
function frameAddress(value: unknown): string | null {
  if (typeof value !== "string") return null;
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/** The next `lastGameIndex` after a scroll end at the bottom: toward the count by at most a page. */
export function nextLastGameIndex(lastGameIndex: number, count: number): number {
  // With 120 games an index of 50 gives 100, and 100 gives 100 + min(50, 20) = 120.
  if (count > lastGameIndex) return lastGameIndex + Math.min(PAGE_SIZE, count - lastGameIndex);
  // The list is no longer than the index: 20 games at an index of 50 bring it down to 20, and a
  // list that grows again goes on from there.
  return count;
}

/** The grid of the casino list: paged 50 games at a time, a full tile only for the games in view. */
export class WidgetCasinoGameListContainer extends DRPokerWidgetBaseContainer<
  WidgetCasinoGameListProps,
  GameListState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASINO_GAME_LIST_CONTAINER_THEME);

  static override defaultProps: WidgetCasinoGameListProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER,
    baseClassName: "WidgetCasinoGameListContainer",
    className: "",
    variant: "default",
    color: "dark",
    gamesScrollClassName: "games_scroll",
    onlyDemo: false,
    showBottomPanel: true,
    showBackButton: true,
    showTitleBlock: true,
    horizontal: false,
    hideFilterButton: false,
    displayMarker: false,
    useScrollPanel: true,
  };

  private virtualPanel: DRVirtualScrollPanel | null = null;
  /**
   * The absolutely placed box around the virtual list, kept so that `followView` can move it
   * without a render.
   */
  private gridBox: HTMLElement | null = null;
  private itemsObserver: ResizeObserver | null = null;
  /**
   * Pixels from the top of the grid to the box, never below 0. It is kept out of the state so that
   * scrolling causes no render, and each render of the grid reads it for the box's `top`.
   */
  private scrollOffset = 0;
  /** Set from a tab change until the running task ends, so that the controller's refilter counts. */
  private tabChangePending = false;

  /**
   * A `gridWidth` of 0 means not measured yet and holds the windowed grid back until
   * `measureItems` has reported.
   */
  override createInitialState(props: WidgetCasinoGameListProps = this.props): GameListState {
    return {
      ...super.createInitialState(props),
      visibleItems: PAGE_SIZE,
      loadedFrameUrl: null,
      lastGameIndex: PAGE_SIZE,
      gridWidth: 0,
      fontSize: 16,
      landscape: false,
      viewportHeight: 0,
    };
  }

  /**
   * The keys are the state fields that `GameListState` declares for the models. The client model
   * is bound by the name of the widgets' scope, unlike the two models of the list itself.
   */
  override models(): ModelBindings {
    return {
      widgetCasinoGameListScreenModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
        fields: [
          "filteredGames",
          "screenReady",
          "gameListRequested",
          "selectedGameId",
          "providersInfo",
          "currentTab",
          "elements",
          "elementItems",
          "categoriesInfo",
          "createSessionGamesRequested",
          "changeLocationGamesRequested",
          "iframeInWidgetGameUrl",
          "dynamicGamesAccessTableInfo",
          "games",
        ],
        scope: true,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["guest"],
        scope: this.getWidgetsScopeName(),
      },
      widgetCasinoGameListPlayerModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL,
        fields: ["games"],
        scope: true,
      },
    };
  }

  /**
   * Returns the paging to the first page when the tab changes, and again if another list arrives
   * before the running task ends. Later changes of the list, such as wider filters, leave the
   * index alone.
   */
  override componentDidUpdate(previousProps: WidgetCasinoGameListProps, previous: GameListState): void {
    const tab = this.screen().currentTab;
    if (previous.widgetCasinoGameListScreenModel?.currentTab !== tab) {
      // The tab and its refiltered list can come as two updates. A microtask runs once the current
      // synchronous work is over, so a list delivered within that work still belongs to the tab.
      this.tabChangePending = true;
      queueMicrotask(() => {
        this.tabChangePending = false;
      });
      // The offered list may still be that of the previous tab: 120 old games give 50 here, and a
      // new list of 30 then gives 30 through the branch below.
      this.resetPagingToTab();
    } else if (this.tabChangePending && this.offeredOf(previousProps, previous) !== this.offered()) {
      this.resetPagingToTab();
    }
  }

  override beforeUnmount(): void {
    // Stopped before the base class tears down, so that no late size report sets state on a
    // container that is going away.
    this.itemsObserver?.disconnect();
    this.itemsObserver = null;
    super.beforeUnmount();
  }

  // Reading

  base(): string {
    return this.props.baseClassName ?? "WidgetCasinoGameListContainer";
  }

  screen(): ScreenFields {
    return this.state.widgetCasinoGameListScreenModel ?? {};
  }

  helper(): WidgetCasinoFilterHelper | null {
    return this.getScopeParam<WidgetCasinoFilterHelper>(ParamKeys.widgetCasinoFilterHelper);
  }

  isAutoPlay(): boolean {
    return Boolean(this.getScopeParam<boolean>(ParamKeys.widgetCasinoAutoPlayFirstGame));
  }

  isSmallList(): boolean {
    return this.props.variant === "small_list";
  }

  isChosenTab(): boolean {
    return CHOSEN_TABS.includes(this.screen().currentTab ?? "");
  }

  /**
   * Only null and undefined mean that there is no frame. A string that `frameAddress` refuses
   * still takes the place of the grid, as a frame without a source.
   */
  frameUrl(): string | null {
    const url = this.screen().iframeInWidgetGameUrl;
    return url === null || url === undefined ? null : url;
  }

  /**
   * Props and state are arguments so that `componentDidUpdate` can also ask for the list as it was
   * before the update.
   */
  offeredOf(props: WidgetCasinoGameListProps, state: GameListState): CasinoGameRecord[] {
    return props.games ?? state.widgetCasinoGameListScreenModel?.filteredGames ?? [];
  }

  offered(): CasinoGameRecord[] {
    return this.offeredOf(this.props, this.state);
  }

  /** The games the grid takes, each with its position in the offered list. */
  gridEntries(): OfferedEntry[] {
    const offered = this.offered();
    // The cut comes before the demo filter. Of 60 games with a demo at every fifth position, the
    // first 50 are looked at and 10 entries come out.
    const count = Math.min(offered.length, this.state.lastGameIndex);
    const entries: OfferedEntry[] = [];
    for (let index = 0; index < count; index += 1) {
      const game = offered[index];
      // Skipping does not renumber what follows, so `index` still points into the offered list.
      if (!game || (this.props.onlyDemo && !flagOf(game.hasDemo))) continue;
      entries.push({ game, index });
    }
    return entries;
  }

  titleText(): string {
    const screen = this.screen();
    const helper = this.helper();
    // Ids without a record and records without a usable name drop out before the join, so a, b and
    // c with an unnamed b read "Alpha, Gamma". Numbers are accepted and turned into text.
    const names = (ids: unknown[], info: Readonly<Record<string, object>> | null | undefined) =>
      ids
        .map((id) => (info?.[String(id)] as { name?: unknown } | undefined)?.name)
        .filter(
          (name): name is string | number =>
            (typeof name === "string" || typeof name === "number") && name !== "",
        )
        .map(String)
        .join(", ");
    if (screen.currentTab === CasinoPage.PROVIDER_LIST) {
      const joined = names(
        elementValues(helper, screen.elements, CasinoFilterType.PROVIDERS),
        screen.providersInfo,
      );
      // The small provider list shows the bare names, whereas categories below go through the
      // format text in both variants.
      return this.isSmallList()
        ? joined
        : this.getLocalizedText("w-casino-game-list-title-format-text", [joined]);
    }
    if (screen.currentTab === CasinoPage.CATEGORIES_LIST) {
      const joined = names(
        elementValues(helper, screen.elements, CasinoFilterType.CATEGORIES),
        screen.categoriesInfo,
      );
      return this.getLocalizedText("w-casino-game-list-title-format-text", [joined]);
    }
    return "";
  }

  // Actions

  resetPagingToTab(): void {
    // A tab with 30 games starts at 30 and not at 50, so if its list grows later, the extra games
    // wait for the next scroll end.
    this.setState({ lastGameIndex: Math.min(PAGE_SIZE, this.offered().length) });
  }

  onScrollEnd = (view: ScrollViewLike): void => {
    // Positions fall below zero on the way down and `maxScrollY` is the lowest, so -400 with a
    // maximum of -1000 is not the bottom and adds nothing.
    if (!view || view.y !== view.maxScrollY) return;
    const count = this.offered().length;
    // The updater works from the latest index, so two scroll ends queued before a render each add
    // their page. Null skips the render once the index equals the count.
    this.setState((state) =>
      count === state.lastGameIndex ? null : { lastGameIndex: nextLastGameIndex(state.lastGameIndex, count) },
    );
  };

  back = (): void => {
    const tab = this.screen().currentTab;
    if (!this.isChosenTab() || !tab) return;
    // An open frame is closed first and nothing else is sent, so leaving the chosen provider or
    // category takes another press.
    if (this.frameUrl() !== null) {
      this.sendScopeNotification(NotificationNames.PW_CASINO_IFRAME_GAME_URL_SET, null);
      return;
    }
    // The check above lets only two tabs through, so whatever is not the provider tab is the
    // category tab.
    const id = tab === CasinoPage.PROVIDER_LIST ? CasinoFilterType.PROVIDERS : CasinoFilterType.CATEGORIES;
    this.sendScopeNotification(NotificationNames.PW_CASINO_LIST_PAGE_SET, tab);
    this.sendScopeNotification(NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE, { id, value: -1 });
  };

  /**
   * The one way out for both kinds of play: the callback if there is one, otherwise the
   * notification that matches `isDemo`.
   */
  play(gameInfo: CasinoGameRecord, isDemo: boolean): void {
    const { onPlayClick } = this.props;
    if (typeof onPlayClick === "function") {
      onPlayClick({ gameInfo, isDemo });
      return;
    }
    this.sendScopeNotification(
      isDemo ? NotificationNames.PW_CASINO_DEMO_CHOOSE : NotificationNames.PW_CASINO_GAME_CHOOSE,
      { gameInfo },
    );
  }

  /**
   * An arrow field like the two below it, so the tiles get the same function on each render and
   * `this` stays bound.
   */
  onPlay = (gameInfo: CasinoGameRecord): void => this.play(gameInfo, false);

  onDemo = (gameInfo: CasinoGameRecord): void => this.play(gameInfo, true);

  onFavorite = (gameInfo: CasinoGameRecord): void =>
    this.sendScopeNotification(NotificationNames.PW_CASINO_FAVORITE_TOGGLE, gameInfo);

  // The windowed grid follows the scroll panel: its box sits where the panel's view is, and the
  // virtual list scrolls to the same offset, so only the rows around the view exist.

  gridPixels(): GameGridPixels {
    // At 360px with a 16px font in portrait this gives two columns of (360 - 9) / 2 = 175.5px and
    // rows that take about 111.2px each.
    return gameGridPixels(this.state.gridWidth, this.state.fontSize, this.state.landscape);
  }

  gridHeight(count: number): number {
    const pixels = this.gridPixels();
    // A part-filled last row takes its full height: 5 games in 2 columns need 3 rows.
    return Math.ceil(count / pixels.columnCount) * (pixels.itemSize + pixels.rowGap);
  }

  boxOffset(viewY: number): number {
    const count = this.gridEntries().length;
    // Keeps the box inside the grid. With a grid of 3,000px and a box of 400px, a `viewY` of -1000
    // gives 1000 and -2900 gives 2600, while a bounce above the top gives 0.
    const limit = Math.max(0, this.gridHeight(count) - this.boxHeight());
    return Math.min(Math.max(0, -viewY), limit);
  }

  boxHeight(): number {
    return this.state.viewportHeight > 0 ? this.state.viewportHeight : window.innerHeight;
  }

  /**
   * Called when the panel initializes, refreshes and scrolls. Box and virtual list get the same
   * offset, so the box stays in the view while the rows inside it change.
   */
  followView = (view: ScrollViewLike): void => {
    if (!view) return;
    // Runs for every scroll report, so state is set only when the height differs; a height of 0 is
    // ignored and the last known one stays.
    if (view.wrapperHeight > 0 && view.wrapperHeight !== this.state.viewportHeight)
      this.setState({ viewportHeight: view.wrapperHeight });
    // Stored before it is applied, because a box or virtual list that mounts later takes its
    // position from the field.
    this.scrollOffset = this.boxOffset(view.y);
    if (this.gridBox) this.gridBox.style.top = `${this.scrollOffset}px`;
    this.virtualPanel?.onScroll({ y: -this.scrollOffset });
  };

  setVirtualPanel = (panel: DRVirtualScrollPanel | null): void => {
    this.virtualPanel = panel;
    // A virtual list that mounts after the panel has scrolled starts at the current offset instead
    // of its first row. On unmount the argument is null and nothing is called.
    panel?.onScroll({ y: -this.scrollOffset });
  };

  setGridBox = (element: HTMLElement | null): void => {
    this.gridBox = element;
  };

  /**
   * A ref callback: React passes the element on mount and null on unmount. As a field it keeps its
   * identity, so a plain render does not disconnect and observe again.
   */
  measureItems = (element: HTMLElement | null): void => {
    this.itemsObserver?.disconnect();
    this.itemsObserver = null;
    if (!element || typeof ResizeObserver === "undefined") return;
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      const fontSize = pageFontSize();
      const landscape = isLandscape();
      const { gridWidth, fontSize: oldSize, landscape: oldLandscape } = this.state;
      // The observed element gets its height from these very measures, so the container's own
      // render can cause another report. Setting state only on a real change ends that cycle.
      if (width !== gridWidth || fontSize !== oldSize || landscape !== oldLandscape)
        this.setState({ gridWidth: width, fontSize, landscape });
    };
    // Observing also brings a first report for an element that has a size, and this supplies the
    // width the grid waits for.
    this.itemsObserver = new ResizeObserver(measure);
    this.itemsObserver.observe(element);
  };

  // Rendering

  renderTile(entry: OfferedEntry): ReactNode {
    const { game, index } = entry;
    const screen = this.screen();
    const slots = this.state.widgetCasinoGameListPlayerModel?.games ?? [];
    // Ids are compared as text, so 7 and "7" match. The check for undefined keeps a slot without a
    // game id from matching a game.
    const activeGame = slots.some((slot) => {
      const info = (slot as { gameInfo?: { id?: unknown } | null } | null)?.gameInfo;
      return info?.id !== undefined && String(info.id) === String(game.id);
    });
    const live = screen.dynamicGamesAccessTableInfo ?? {};
    // A missing id becomes the text "undefined". The own-property check below keeps a key such as
    // "constructor" from finding an inherited member.
    const liveKey = String(game.providerGameId);
    // The player counts as a guest until the client model says otherwise. The theme is spread
    // last, so its fields win over those given here, and it can turn the tiles small.
    return this.createScopeContainerByPrototype(ComponentKeys.WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER, {
      key: index,
      scopeName: this.props.scopeName,
      className: kitClassNames(`${this.base()}__casino_game_item`, flagOf(game.isNew) && "new"),
      gameInfo: game,
      guest: this.state.pokerWidgetClientModel?.guest ?? true,
      activeGame,
      isSelected: String(game.id) === String(screen.selectedGameId ?? ""),
      dynamicGamesAccessTableInfo: Object.hasOwn(live, liveKey) ? live[liveKey] : null,
      onPlay: this.onPlay,
      onDemo: this.onDemo,
      onFavorite: this.onFavorite,
      ...this.getComponentTheme("list_item"),
    });
  }

  renderMonitor(entry: OfferedEntry): ReactElement {
    const { game } = entry;
    // Has to match the classes that `renderGames` gives the scroll panel, so a change to either
    // must be made in both.
    const rootSelector = `.${this.props.gamesScrollClassName}.${this.base()}__games_scroll_panel`;
    return createElement(DRViewableMonitor, {
      key: game.id,
      rootSelector,
      rootMargin: "0px 0px 0px 0px",
      // A tile container is created only for a game in view. The placeholder carries the same item
      // class, and with a zero root margin nothing is drawn ahead of the view.
      children: (visible: boolean) =>
        visible
          ? this.renderTile(entry)
          : createElement("div", {
              key: game.id,
              className: `${this.base()}__casino_game_item hidden`,
            }),
    });
  }

  renderEmptyPage(): ReactNode {
    // The model's whole list tells an empty catalogue from filters that leave nothing over.
    const games = this.screen().games;
    return this.createByKey(ComponentKeys.EMPTY_PAGE, {
      key: "empty-page",
      icon: "empty_casino_list",
      title: this.getLocalizedText(
        Array.isArray(games) && games.length > 0 ? "GAMES_WITH_FILTER_EMPTY_TITLE" : "GAMES_EMPTY_TITLE",
      ),
      text: "",
    });
  }

  /**
   * The windowed grid learns which rows to keep from vertical scroll reports, so it needs the
   * scroll panel. The small and the horizontal list mount a monitor for each entry instead.
   */
  usesWindowedGrid(): boolean {
    return !this.isSmallList() && !this.props.horizontal && Boolean(this.props.useScrollPanel);
  }

  renderWindowedGrid(entries: OfferedEntry[]): ReactNode {
    const pixels = this.gridPixels();
    const ready = this.state.gridWidth > 0;
    const itemElements = entries.map((entry) => this.renderMonitor(entry));
    // Row 2, column 1 of two columns is entry 5. Keying by game id ties a cell to its game when
    // the columns change, and a cell past the last game is keyed by its place.
    const cellKey = ({ columnIndex, rowIndex, columnCount }: GridCellKeyArgs) =>
      entries[rowIndex * columnCount + columnIndex]?.game.id ?? `${rowIndex}:${columnIndex}`;
    // The outer element has the height of the whole grid and so gives the panel its scroll range,
    // while the box inside is only as high as the view. It is drawn empty before the first
    // measurement, because its own width is what gets measured.
    return createElement(
      "div",
      {
        key: "items",
        className: `${this.base()}__items`,
        ref: this.measureItems,
        style: { position: "relative", height: ready ? this.gridHeight(entries.length) : undefined },
      },
      ready
        ? createElement(
            "div",
            {
              ref: this.setGridBox,
              className: `${this.base()}__items_window`,
              style: {
                position: "absolute",
                left: 0,
                right: 0,
                top: this.scrollOffset,
                height: this.boxHeight(),
                display: "flex",
                flexDirection: "column",
              },
            },
            this.createByKey(ComponentKeys.VIRTUAL_SCROLL_PANEL, {
              mode: "grid",
              itemElements,
              itemSize: pixels.itemSize,
              rowGap: pixels.rowGap,
              columnCount: pixels.columnCount,
              columnGap: pixels.columnGap,
              getItemGridCellKey: cellKey,
              componentRef: this.setVirtualPanel,
            }),
          )
        : null,
    );
  }

  renderItems(): ReactNode {
    const entries = this.gridEntries();
    // The empty variant has no `measureItems` ref, so React calls that with null and observing
    // stops until there are games again.
    if (entries.length === 0)
      return createElement(
        "div",
        { key: "items", className: `${this.base()}__items empty` },
        this.renderEmptyPage(),
      );
    if (this.usesWindowedGrid()) return this.renderWindowedGrid(entries);
    return createElement(
      "div",
      { key: "items", className: `${this.base()}__items` },
      entries.map((entry) => this.renderMonitor(entry)),
    );
  }

  renderGames(): ReactNode {
    const content = [
      this.renderItems(),
      this.isChosenTab()
        ? createElement("div", { key: "margin", className: `${this.base()}__games_list_margin` })
        : null,
    ];
    const { horizontal } = this.props;
    // The windowed grid listens to initialize and refresh as well: the first gives the view's
    // height before any scroll, and the second lets the offset be clamped again when the content's
    // height has changed.
    const panel = this.props.useScrollPanel
      ? this.createByKey(
          DRContainerType.ScrollPanel,
          {
            key: "scroll",
            className: `${this.base()}__games_scroll_panel ${this.props.gamesScrollClassName ?? ""}`.trim(),
            options: horizontal
              ? { scrollX: true, scrollY: false, scrollbars: true }
              : // Scroll reports during momentum too, so that the windowed grid never lags the view.
                { scrollY: true, probeType: 3 },
            onScroll: this.usesWindowedGrid() ? this.followView : undefined,
            onInitialize: this.usesWindowedGrid() ? this.followView : undefined,
            onRefresh: this.usesWindowedGrid() ? this.followView : undefined,
            onScrollEnd: this.onScrollEnd,
          },
          content,
        )
      : content;
    return createElement("div", { key: "games", className: `${this.base()}__games` }, panel);
  }

  /** The frame is named by the game it plays: the tile that was chosen to play it. */
  frameTitle(): string | undefined {
    const selected = this.screen().selectedGameId;
    // Looks only through the offered games, so a selected game that is not among them leaves the
    // frame without a title attribute.
    const game = this.offered().find((item) => String(item.id) === String(selected));
    return typeof game?.title === "string" && game.title !== "" ? game.title : undefined;
  }

  renderFrame(url: string): ReactNode {
    // An address that `frameAddress` refuses becomes undefined, and React then leaves `src` out
    // while the frame element itself stays.
    return createElement(
      "div",
      { key: "frame", className: `${this.base()}__game_in_frame` },
      createElement("iframe", {
        className: `${this.base()}__iframe`,
        title: this.frameTitle(),
        src: frameAddress(url) ?? undefined,
        frameBorder: 0,
        style: { border: "none" },
        sandbox: FRAME_SANDBOX,
        // Stores the address and not just the fact of a load, so a new address stops matching and
        // brings the spinner back without a reset.
        onLoad: () => this.setState({ loadedFrameUrl: url }),
      }),
      // The spinner covers the frame only while the game's page loads.
      this.state.loadedFrameUrl === url
        ? null
        : createElement(
            "div",
            { key: "spinner", className: `${this.base()}__spinner_block` },
            createElement("div", { className: "poker-widget-spinner" }),
          ),
    );
  }

  renderBottomPanel(): ReactNode {
    const helper = this.helper();
    const screen = this.screen();
    // The search element depends on the tab. Without a helper, or without an id from it, the
    // general search element is used.
    const elementId =
      helper?.getSearchGameElementId({ currentTab: screen.currentTab }) ?? CasinoFilterType.SEARCH_GAME;
    const withFilter = !this.props.hideFilterButton;
    return createElement(
      "div",
      {
        key: "bottom",
        className: kitClassNames(`${this.base()}__bottom_panel`, withFilter && "withFilterButton"),
      },
      renderSearchField(this, {
        baseClassName: this.base(),
        elementId,
        text: elementText(helper, screen.elements, elementId),
        placeholderKey: "w-casino-game-list-search",
        labelKey: "w-casino-game-list-search-label",
        formThemeKey: "form_component",
      }),
      withFilter
        ? createElement(
            "div",
            { key: "filter", className: `${this.base()}__filter_button_block` },
            renderFilterButton(this, this.base()),
            this.props.displayMarker
              ? createElement("div", {
                  key: "marker",
                  className: `${this.base()}__button_marker ${this.base()}__marker`,
                })
              : null,
          )
        : null,
    );
  }

  renderFooter(): ReactNode {
    // `render` draws the footer only on the two chosen tabs, so anything other than providers
    // means categories here.
    const providers = this.screen().currentTab === CasinoPage.PROVIDER_LIST;
    return createElement(
      "div",
      { key: "footer", className: `${this.base()}__footer` },
      this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        key: "back",
        className: `${this.base()}__back`,
        ...this.getComponentTheme("back"),
        icon: "arrow_left_short",
        useIcon: true,
        text: this.getLocalizedText(
          providers
            ? "w-casino-game-list-back-to-providers-text"
            : "w-casino-game-list-back-to-categories-text",
        ),
        onTouchTap: this.back,
      }),
    );
  }

  override render(): ReactNode {
    const { variant, color, className, horizontal, showBackButton, showTitleBlock, showBottomPanel } =
      this.props;
    const autoPlay = this.isAutoPlay();
    const chosenTab = this.isChosenTab();
    const frame = this.frameUrl();
    // This button holds both the title and the way back, so it replaces the title block below.
    const smallHeader = chosenTab && Boolean(showBackButton) && this.isSmallList();
    // A small list with `showBackButton` off has no header and therefore gets the title block
    // again.
    const title = chosenTab && !autoPlay && showTitleBlock && !smallHeader;
    // The search works on the grid, so its panel goes whenever a frame or auto-play hides the
    // games, even with `useSearchFilter` on.
    const bottom =
      Boolean(this.getScopeParam(ParamKeys.useSearchFilter)) &&
      frame === null &&
      !autoPlay &&
      showBottomPanel;
    // Frame and games exclude each other. The paging index lives in this container, so closing a
    // frame brings the grid back with as many games on offer as before.
    return createElement(
      "div",
      {
        className: kitClassNames(
          ...stemClassNames(this.base(), variant, color),
          className,
          horizontal && "horizontal",
        ),
      },
      createElement(
        "div",
        { className: `${this.base()}__content` },
        smallHeader
          ? this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
              key: "back",
              className: `${this.base()}__header`,
              ...this.getComponentTheme("back"),
              text: this.titleText(),
              icon: "back_small_arrow",
              useIcon: true,
              onTouchTap: this.back,
            })
          : null,
        title
          ? createElement(
              "div",
              { key: "title", className: `${this.base()}__title_block` },
              createElement("div", { className: `${this.base()}__title_block__action` }),
              createElement("div", { className: `${this.base()}__title_block__text` }, this.titleText()),
            )
          : null,
        frame !== null ? this.renderFrame(frame) : null,
        frame === null && !autoPlay ? this.renderGames() : null,
        bottom ? this.renderBottomPanel() : null,
        // With auto-play the list shows the frame alone.
        chosenTab && !this.isSmallList() && !autoPlay ? this.renderFooter() : null,
      ),
    );
  }
}
