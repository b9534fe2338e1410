/*
 * Draws one tile of the casino list and turns taps on it into a pick notification or a call to a
 * handler from the props. The tile keeps no selection of its own: it announces a pick by game id
 * and reads isSelected from its props. Two bound models supply the rest, namely the chosen
 * currency, the games whose launch is being prepared and the lobby's file address. Table data
 * passes through tileTable first, so that live and stored tables are printed by the same code. The
 * small variant has a separate path, with a title instead of controls and a tap that plays at
 * once.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import type { CasinoFilterElementMap, CasinoGameRecord, LiveTableInfo } from "../models/casinoRecords";
import type { WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";
import { elementValues, isAnyFirst } from "./casinoListParts";

/**
 * Handlers receive the whole game record, whereas the pick notification carries only its id.
 */
type GameAction = (gameInfo: CasinoGameRecord) => void;

export interface WidgetCasinoGameListItemProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  /**
   * Null or undefined draws nothing at all, and the tap methods then do nothing either.
   */
  gameInfo?: CasinoGameRecord | null;
  /**
   * Defaults to true, so an owner that leaves it out gets a tile without a star and without the
   * context action.
   */
  guest?: boolean;
  activeGame?: boolean;
  isSelected?: boolean;
  /**
   * When present it replaces gameInfo.table entirely; the two are not merged.
   */
  dynamicGamesAccessTableInfo?: LiveTableInfo | null;
  onPlay?: GameAction;
  onDemo?: GameAction;
  onFavorite?: GameAction;
}

/**
 * The two keys must stay the same as the names returned by models. Both parts may be absent, which
 * is why reads go through optional chaining.
 */
interface ItemState extends Record<string, unknown> {
  widgetCasinoGameListScreenModel?: {
    elements?: CasinoFilterElementMap;
    createSessionGamesRequested?: string[];
  } | null;
  pokerWidgetClientModel?: {
    guest?: boolean;
    lobbyOptions?: { customOptions?: Record<string, unknown> } | null;
  } | null;
}

/** The table data a tile shows: seats and limits by currency code. */
export interface TileTable {
  /**
   * The members are unknown because only the outer object is checked; limitsText and
   * renderTableInfo test the values before printing them.
   */
  limits?: unknown;
  availableSeats?: unknown;
  takenSeats?: unknown;
}

/**
 * Games in this category show the controls block, and so their table info, even when not selected.
 */
const LIVE_DEALER = "live_dealer";
/**
 * The comparison is strict: a title of 30 characters is still normal, one of 31 gets the extra
 * class.
 */
const LONG_TITLE = 30;

/** Server flags come as numbers; any non-zero value means yes. */
export function flagOf(value: unknown): boolean {
  // The string "0" is truthy in JavaScript and needs its own test. So 1 and "1" give true, while
  // 0, "0", null and undefined give false.
  return Boolean(value) && value !== "0";
}

/**
 * Accepts only non-array objects. An array is an object to typeof too, so without the last test a
 * list such as ["EUR"] would pass for a map keyed by currency.
 */
function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The game's table, replaced by the live data when there is some. */
export function tileTable(game: CasinoGameRecord, live: LiveTableInfo | null | undefined): TileTable | null {
  // Reshapes live data into the stored table's form, with the limits keyed by their one currency,
  // so limitsText needs no second path. For example, 4 seated, maxPlayers 9 and USD limits of 5
  // and 500 end up as "4/9" and, with USD chosen, "5-500".
  if (live) {
    const limits = recordOf(live.tableLimits) ?? {};
    return {
      availableSeats: limits.maxPlayers,
      takenSeats: live.totalSeatedPlayers,
      limits: { [String(live.currency)]: { minBet: limits.minBet, maxBet: limits.maxBet } },
    };
  }
  return recordOf(game.table) as TileTable | null;
}

/** "<minBet>-<maxBet>" of the currency's entry; null for any currency or no entry (a list gives none). */
export function limitsText(table: TileTable, currency: unknown): string | null {
  const limits = recordOf(table.limits);
  // Comparing as strings catches both -1 and "-1"; undefined is what an empty list of chosen
  // currencies yields.
  if (!limits || currency === undefined || String(currency) === "-1") return null;
  // With limits { EUR: { minBet: 1, maxBet: 50 } }, "EUR" gives "1-50", while "USD" finds no entry
  // and gives null.
  const entry = recordOf(limits[String(currency)]);
  if (!entry) return null;
  return `${String(entry.minBet)}-${String(entry.maxBet)}`;
}

/** One game of the casino list: picture, live-table data, labels and, once selected, play and demo. */
export class WidgetCasinoGameListItemContainer extends DRPokerWidgetBaseContainer<
  WidgetCasinoGameListItemProps,
  ItemState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER_THEME);

  /**
   * The base defaults are spread first, so the values here win over them.
   */
  static override defaultProps: WidgetCasinoGameListItemProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER,
    baseClassName: "WidgetCasinoGameListItemContainer",
    className: "",
    variant: "default",
    color: "dark",
    gameInfo: null,
    isSelected: false,
    guest: true,
    activeGame: false,
    dynamicGamesAccessTableInfo: null,
    // Empty handlers let a tile be drawn by an owner that handles only some of the actions.
    onPlay: () => {},
    onDemo: () => {},
    onFavorite: () => {},
  };

  /**
   * The models live in different scopes: the screen model is looked up in the tile's own scope,
   * the client model under the widgets scope name.
   */
  override models(): ModelBindings {
    const widgets = this.getWidgetsScopeName();
    return {
      widgetCasinoGameListScreenModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
        fields: ["elements", "createSessionGamesRequested"],
        scope: true,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["guest", "lobbyOptions"],
        scope: widgets,
      },
    };
  }

  /**
   * Prefix of the tile's part classes, also handed to the picture, so changing the prop renames
   * them together.
   */
  base(): string {
    return this.props.baseClassName ?? "WidgetCasinoGameListItemContainer";
  }

  isSmall(): boolean {
    return this.props.variant === "small";
  }

  /**
   * Ids are compared as strings, so a game id of 7 matches a requested "7". The undefined check
   * keeps a tile without a game or an id from ever counting as launching.
   */
  isLaunching(): boolean {
    const id = this.props.gameInfo?.id;
    const requested = this.state.widgetCasinoGameListScreenModel?.createSessionGamesRequested ?? [];
    return id !== undefined && requested.some((entry) => String(entry) === String(id));
  }

  /**
   * An arrow field, so it keeps its this when passed as a tap handler. The launch check is needed
   * here as well as on the button, because a tap on a small tile arrives without going through the
   * button.
   */
  play = (): void => {
    const game = this.props.gameInfo;
    if (game && !this.isLaunching()) this.props.onPlay?.(game);
  };

  /**
   * This check is what really blocks the demo during a launch; the control's disabled class and
   * attributes only show the state.
   */
  demo = (): void => {
    const game = this.props.gameInfo;
    if (game && !this.isLaunching()) this.props.onDemo?.(game);
  };

  /**
   * Shared by the star and the context action, and not held back while a launch is prepared.
   */
  favorite = (): void => {
    const game = this.props.gameInfo;
    if (game) this.props.onFavorite?.(game);
  };

  onTap = (): void => {
    const game = this.props.gameInfo;
    if (!game) return;
    if (this.isSmall()) {
      this.play();
      return;
    }
    // A selected tile sends nothing. A tap on play or demo, which exist only on selected tiles,
    // therefore causes no extra pick even if it also reaches the root.
    if (!this.props.isSelected) this.sendScopeNotification(NotificationNames.PW_CASINO_GAME_PICK, game.id);
  };

  onContextMenu = (event?: { preventDefault?: () => void }): void => {
    // Checked before preventDefault, so guests and players without gestures keep the browser's own
    // context menu.
    if (this.props.guest || !this.getParam<boolean>(ParamKeys.useGestures)) return;
    event?.preventDefault?.();
    this.favorite();
  };

  /**
   * The picture container is looked up in the widgets scope but is handed the tile's own scope
   * name.
   */
  renderPicture(): ReactNode {
    // Lobby options may be absent, and custom options are untyped, so an address that is not a
    // string is passed on as null.
    const custom = this.state.pokerWidgetClientModel?.lobbyOptions?.customOptions;
    return this.createWidgetsScopeContainerByPrototype(ComponentKeys.WIDGET_CASINO_GAME_IMAGE_CONTAINER, {
      key: "image",
      scopeName: this.props.scopeName,
      baseClassName: this.base(),
      src: this.props.gameInfo?.image ?? null,
      casinoFilesUrl: typeof custom?.casinoFilesUrl === "string" ? custom.casinoFilesUrl : null,
    });
  }

  renderTitle(game: CasinoGameRecord): ReactNode {
    // A title that is not a string is drawn as empty text instead of being converted.
    const title = typeof game.title === "string" ? game.title : "";
    return createElement(
      "div",
      {
        key: "title",
        className: kitClassNames(
          `${this.base()}__info_title`,
          title.length > LONG_TITLE && "more_30_letters",
        ),
      },
      createElement("div", { className: "text" }, title),
    );
  }

  /**
   * The wrapper is drawn even if both lines are left out, for example with any currency chosen and
   * no seat count.
   */
  renderTableInfo(table: TileTable): ReactNode {
    const helper = this.getScopeParam<WidgetCasinoFilterHelper>(ParamKeys.widgetCasinoFilterHelper);
    const currencies = elementValues(
      helper,
      this.state.widgetCasinoGameListScreenModel?.elements,
      CasinoFilterType.CURRENCIES,
    );
    // Only the first chosen currency counts; further ones have no effect on the limits shown.
    const limits = isAnyFirst(currencies) ? null : limitsText(table, currencies[0]);
    const seats = table.availableSeats;
    // A total of 0, as number or string, counts as no seat data and hides the line. With 7
    // available and 2 taken the line reads "2/7".
    const showSeats = seats !== undefined && seats !== null && seats !== 0 && seats !== "0";
    return createElement(
      "div",
      { key: "table", className: `${this.base()}__table_info` },
      limits !== null
        ? createElement("div", { key: "limits", className: `${this.base()}__table_info_limits` }, limits)
        : null,
      showSeats
        ? createElement(
            "div",
            { key: "seats", className: `${this.base()}__table_info_seats` },
            `${String(table.takenSeats)}/${String(seats)}`,
          )
        : null,
    );
  }

  renderActions(game: CasinoGameRecord): ReactNode {
    // Read once, so both controls show the same launch state within a render.
    const launching = this.isLaunching();
    // The theme's play button values are spread before the icon, label, disabled flag and handler,
    // so a theme cannot override those. The demo control is a panel, so it gets its button role,
    // tab order and disabled state through attributes; tabIndex -1 takes it out of the tab order
    // during a launch.
    return createElement(
      "div",
      { key: "actions", className: `${this.base()}__controls_actions` },
      this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        key: "play",
        className: `${this.base()}__play`,
        ...this.getComponentTheme("play_button"),
        icon: "play_action",
        useIcon: true,
        useText: false,
        // The icon plays for real money: named as the game's mode switch names that mode.
        ariaLabel: this.getLocalizedText("w-casino-game-list-change-game-mode-real-play"),
        disabled: launching,
        onTouchTap: this.play,
      }),
      flagOf(game.hasDemo)
        ? this.createByKey(
            DRContainerType.Panel,
            {
              key: "demo",
              className: kitClassNames(`${this.base()}__demo`, launching && "disabled"),
              onTouchTap: this.demo,
              customAttributes: {
                role: "button",
                tabIndex: launching ? -1 : 0,
                "aria-disabled": launching ? true : undefined,
              },
            },
            createElement("div", { className: "text" }, this.getLocalizedText("w-casino-game-list-demo")),
          )
        : null,
    );
  }

  /**
   * The two halves are independent: an unselected live dealer tile shows table info without
   * actions, and a selected tile without a table shows actions only.
   */
  renderControls(game: CasinoGameRecord): ReactNode {
    const table = tileTable(game, this.props.dynamicGamesAccessTableInfo);
    return createElement(
      "div",
      {
        key: "controls",
        className: kitClassNames(`${this.base()}__controls`, this.props.isSelected && "selected"),
      },
      table ? this.renderTableInfo(table) : null,
      this.props.isSelected ? this.renderActions(game) : null,
    );
  }

  override render(): ReactNode {
    const game = this.props.gameInfo;
    if (!game) return null;
    // Small overrides the other states: controls, new label and star are all left out, even for a
    // selected favourite.
    const small = this.isSmall();
    const selected = Boolean(this.props.isSelected);
    // The array test comes first because categories may be missing or have another shape.
    const liveDealer = Array.isArray(game.categories) && game.categories.includes(LIVE_DEALER);
    const favorite = flagOf(game.isFavorite);
    const { variant, color, className } = this.props;
    // Where the context action is not available the panel gets undefined instead of a handler. The
    // star appears for non-guests when the tile is selected or already a favourite, so a favourite
    // can also be removed without selecting the tile first.
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: kitClassNames(
          ...stemClassNames(this.base(), variant, color),
          className,
          this.props.activeGame && "active_game",
          this.isLaunching() && "disabled",
        ),
        onTouchTap: this.onTap,
        onContextMenu:
          this.props.guest || !this.getParam(ParamKeys.useGestures) ? undefined : this.onContextMenu,
      },
      createElement(
        "div",
        { className: `${this.base()}__content` },
        this.renderPicture(),
        small ? this.renderTitle(game) : null,
        (selected || liveDealer) && !small ? this.renderControls(game) : null,
        flagOf(game.isNew) && !small
          ? createElement(
              "div",
              { key: "new", className: `${this.base()}__new_label` },
              this.getLocalizedText("w-casino-game-list-new-label"),
            )
          : null,
        !this.props.guest && (selected || favorite) && !small
          ? this.createByKey(DRContainerType.Panel, {
              key: "favorite",
              className: kitClassNames(`${this.base()}__favorite`, favorite && "isFavorite"),
              onTouchTap: this.favorite,
            })
          : null,
      ),
    );
  }
}
