/*
 * Renders one slot of the player in one of two forms, chosen by whether `gameInfo` is set: a
 * header of controls above the running game, or a search field above a game list to pick from. The
 * handlers change nothing locally; they send notifications, and what the slot shows follows from
 * the `gameInfo` and `filter` props and the bound models. Notifications about this slot's game or
 * search text carry its index, except the favourite toggle, which carries the game itself.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { PokerWidgetsGlobal } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { CasinoLaunchData } from "../controllers/WidgetCasinoGameListLaunchController";
import type { CasinoGameRecord } from "../models/casinoRecords";
import { flagOf } from "./WidgetCasinoGameListItemContainer";

export interface CasinoPlayerItemProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
  gameInfo?: CasinoLaunchData | null;
  filter?: { title?: string } | null;
  /**
   * Position in the parent's slot array. It goes out with the start, close, mode and filter
   * notifications to say which slot they concern.
   */
  index?: number;
  /**
   * Passed as the `type` option when `renderModeSwitch` looks up the form field theme; left out of
   * the lookup when empty.
   */
  componentThemeType?: string;
}

interface CasinoPlayerItemState extends Record<string, unknown> {
  widgetCasinoGameListPlayerModel?: { isDemo?: boolean } | null;
  widgetCasinoGameListScreenModel?: { games?: CasinoGameRecord[] | null } | null;
  pwScreensModel?: { allowFullScreen?: boolean } | null;
  pokerWidgetClientModel?: { guest?: boolean } | null;
}

/**
 * Serves both as the element key of the mode field and as the suffix of one of its class names.
 */
const MODE_SWITCH_KEY = "change_game_mod_switch";

/** The catalogue's games whose title holds the text in any letter case; all of them for no text. */
export function gamesByTitle(
  games: readonly CasinoGameRecord[] | null | undefined,
  text: string,
): CasinoGameRecord[] {
  const list = games ?? [];
  // The text is not trimmed, so a lone space counts as a search and finds only titles that contain
  // one.
  const needle = text.toLowerCase();
  // Returns a copy, so a caller that sorts or edits the result leaves the model's own array alone.
  // Games without a string title are kept here, whereas the filter below drops them.
  if (needle === "") return [...list];
  // For the text "Bo", both "Book" and "Rainbow" match, because the needle may stand anywhere in
  // the title.
  return list.filter((game) => typeof game.title === "string" && game.title.toLowerCase().includes(needle));
}

/** One place of the player: a running game under its header of controls, or a picker for a game. */
export class WidgetCasinoGameListGamesPlayerItemContainer extends DRPokerWidgetBaseContainer<
  CasinoPlayerItemProps,
  CasinoPlayerItemState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER,
    baseClassName: "WidgetCasinoGameListGamesPlayerItemContainer",
    className: "",
    variant: "default",
    color: "dark",
    gameInfo: null,
    filter: null,
    index: -1,
  };

  override componentThemes = blackGreenWidgetsTheme(
    WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER_THEME,
  );

  /**
   * The first two models are bound with `scope: true`; the screens and client models are looked up
   * under the widgets scope name. The keys must match those read from `this.state`.
   */
  override models(): ModelBindings {
    const widgets = this.getWidgetsScopeName();
    return {
      widgetCasinoGameListPlayerModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL,
        fields: ["isDemo"],
        scope: true,
      },
      widgetCasinoGameListScreenModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
        fields: ["games"],
        scope: true,
      },
      pwScreensModel: {
        model: ModelKeys.POKER_WIDGET_SCREENS_MODEL,
        fields: ["allowFullScreen"],
        scope: widgets,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["guest"],
        scope: widgets,
      },
    };
  }

  base(): string {
    return this.props.baseClassName ?? "WidgetCasinoGameListGamesPlayerItemContainer";
  }

  isGuest(): boolean {
    return Boolean(this.state.pokerWidgetClientModel?.guest);
  }

  /**
   * Gives -1 when the parent passed no index, so a notification then names no real place in the
   * list.
   */
  slotIndex(): number {
    return this.props.index ?? -1;
  }

  /** The catalogue's own favourite flag: the slot's copy of the game does not follow a toggle. */
  isFavorite(game: CasinoLaunchData): boolean {
    // Ids are compared as strings, so a record with id 17 matches a game with id "17". A game
    // missing from the catalogue leaves `record` undefined.
    const record = (this.state.widgetCasinoGameListScreenModel?.games ?? []).find(
      (entry) => String(entry.id) === String(game.id),
    );
    return flagOf(record?.isFavorite);
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over as a tap handler. The
   * flag sent is the current one, not the wanted one, and it is written after the spread so that
   * it replaces the slot's own copy.
   */
  toggleFavorite = (): void => {
    const game = this.props.gameInfo;
    if (!game) return;
    this.sendScopeNotification(NotificationNames.PW_CASINO_FAVORITE_TOGGLE, {
      ...game,
      isFavorite: this.isFavorite(game),
    });
  };

  /**
   * Moves the slot's game between demo and real play. The local `isDemo` is the mode being
   * switched to, the opposite of the one in `game`.
   */
  switchMode = (): void => {
    const game = this.props.gameInfo;
    if (!game) return;
    const isDemo = !game.isDemo;
    // Only the step into real play needs a login. A guest in a demo game gets the login message
    // and the game keeps running, because the return comes before the close; a guest may still
    // switch to demo.
    if (!isDemo && this.isGuest()) {
      this.getParam<{ send(type: string, data?: unknown): void }>(ParamKeys.pokerWidgets)?.send(
        HostMessageKinds.SHOW_LOGIN_MSG,
      );
      return;
    }
    // Read once so that both notifications name the same slot. `game` is likewise held in a local,
    // so the second payload stays complete even if closing clears the slot's props.
    const index = this.slotIndex();
    // The running game is closed first, and only then is the switch announced with the game's data
    // and the new mode. Reversing the two would aim the close at a slot that has already been told
    // to switch.
    this.sendScopeNotification(NotificationNames.PW_CASINO_PLAYER_GAME_CLOSE, { index });
    this.sendScopeNotification(NotificationNames.PW_CASINO_GAME_MODE_SWITCH, {
      index,
      gameInfo: { ...game, isDemo },
    });
  };

  /**
   * Goes to the widgets scope, unlike the other notifications here, which stay in the container's
   * own scope.
   */
  toggleFullScreen = (): void => {
    this.sendWidgetsScopeNotification(NotificationNames.PW_FULLSCREEN_TOGGLE);
  };

  /**
   * Carries no index, so it concerns the player as a whole and not this slot.
   */
  exitPlayer = (): void => {
    this.sendScopeNotification(NotificationNames.PW_CASINO_PLAYER_EXIT);
  };

  /**
   * Null and undefined become an empty string and the number 7 becomes "7", so the payload is a
   * string in every case. The field displays `filter.title`, so typed text shows once the new
   * filter arrives as a prop.
   */
  onSearchChange = (value: unknown): void => {
    this.sendScopeNotification(NotificationNames.PW_CASINO_PLAYER_TITLE_FILTER_SET, {
      index: this.slotIndex(),
      value: typeof value === "string" ? value : String(value ?? ""),
    });
  };

  /**
   * Sends the chosen catalogue record as it is, together with the slot to start it in.
   */
  onPickerPlay = (gameInfo: CasinoGameRecord): void => {
    this.sendScopeNotification(NotificationNames.PW_CASINO_PLAYER_GAME_START, {
      index: this.slotIndex(),
      gameInfo,
    });
  };

  renderFavorite(game: CasinoLaunchData): ReactNode {
    return this.createByKey(DRContainerType.Panel, {
      key: "favorite",
      className: kitClassNames(`${this.base()}__favorite`, this.isFavorite(game) && "isFavorite"),
      onTouchTap: this.toggleFavorite,
    });
  }

  /**
   * The switch is on for real play: `isDemo` false gives `checked` true. The field's label is the
   * fun-play text and the real-play text follows the checkbox, so the two captions name its two
   * states.
   */
  renderModeSwitch(game: CasinoLaunchData): ReactNode {
    const base = this.base();
    const checked = !game.isDemo;
    const formTheme = this.props.componentThemeType
      ? this.getComponentTheme("form_fields", { type: this.props.componentThemeType })
      : this.getComponentTheme("form_fields");
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key: MODE_SWITCH_KEY,
        className: kitClassNames(
          `${base}__form_field`,
          `${base}__checkbox_field`,
          `${base}__${MODE_SWITCH_KEY}`,
          `${base}__field`,
          checked && `${base}__checked`,
        ),
        label: this.getLocalizedText("w-casino-game-list-change-game-mode-fun-play"),
        useLabel: true,
        reverse: false,
        ...formTheme,
      },
      [
        this.createByKey(ComponentKeys.CHECKBOX, {
          key: "checkbox",
          type: "switch",
          className: `${base}__checkbox`,
          checked,
          disabled: false,
          onTouchTap: this.switchMode,
          ...this.getComponentTheme("change_game_mode"),
        }),
        createElement(
          "div",
          { key: "after", className: kitClassNames(`${base}__afterContent`, checked && "checked") },
          this.getLocalizedText("w-casino-game-list-change-game-mode-real-play"),
        ),
      ],
    );
  }

  /**
   * `key` doubles as a class name, so changing it also changes what styles can select.
   */
  renderHeaderAction(key: string, icon: string, onTouchTap: () => void): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: kitClassNames(`${this.base()}__header_action`, key),
      icon,
      useIcon: true,
      useText: false,
      onTouchTap,
      ...this.getComponentTheme("header_actions"),
    });
  }

  /**
   * Guests get no favourite button, the mode switch needs a game with a demo, and full screen
   * needs the screens model to allow it. The close button is unconditional, so the player can be
   * left from any running slot.
   */
  renderHeader(game: CasinoLaunchData): ReactNode {
    return createElement(
      "div",
      { key: "header", className: `${this.base()}__header` },
      this.isGuest() ? null : this.renderFavorite(game),
      flagOf(game.hasDemo) ? this.renderModeSwitch(game) : null,
      this.state.pwScreensModel?.allowFullScreen
        ? this.renderHeaderAction("fullscreen_button", "fullscreen", this.toggleFullScreen)
        : null,
      this.renderHeaderAction("close_button", "close_popup", this.exitPlayer),
    );
  }

  renderGame(game: CasinoLaunchData): ReactNode {
    // Typed as partial because the host object may lack `renderReact`. In that case the wrapper is
    // still rendered, but empty.
    const page = this.getParam<Partial<PokerWidgetsGlobal>>(ParamKeys.pokerWidgets);
    const widget =
      typeof page?.renderReact === "function"
        ? page.renderReact(WidgetKinds.CASINO_GAME_WIDGET, {
            widgetKey: `game_${String(game.id)}`,
            widgetProps: {
              gameId: game.id,
              currency: game.currency,
              isDemo: game.isDemo,
              strategy: "iframe",
              parentScopeName: this.props.scopeName,
            },
          })
        : null;
    return createElement("div", { key: "game", className: `${this.base()}__game_widget_wrapper` }, widget);
  }

  /**
   * Builds the search field and the game list as an array, hence the key on each entry.
   */
  renderPicker(): ReactNode {
    const base = this.base();
    const filter = this.props.filter;
    // Null and an empty string differ here. A filter titled "" shows an empty search field, while
    // a filter without a title shows none; both leave the list unfiltered.
    const text = typeof filter?.title === "string" ? filter.title : null;
    // Makes the scroll class distinct for each slot, such as `games_scroll_0` and
    // `games_scroll_1`, so that pickers open side by side can be told apart.
    const index = this.slotIndex();
    return [
      text !== null
        ? createElement(
            "div",
            { key: "search", className: `${base}__search_input_wrapper` },
            this.createByKey(ComponentKeys.INPUT, {
              key: "search_input",
              className: `${base}__search_input`,
              value: text,
              onChange: this.onSearchChange,
              ...this.getComponentTheme("inputs"),
            }),
          )
        : null,
      this.createScopeContainerByPrototype(ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER, {
        key: "game_list",
        scopeName: this.props.scopeName,
        games: gamesByTitle(this.state.widgetCasinoGameListScreenModel?.games, text ?? ""),
        showBottomPanel: false,
        showBackButton: false,
        showTitleBlock: false,
        gamesScrollClassName: `games_scroll_${index}`,
        onPlayClick: this.onPickerPlay,
        ...this.getComponentTheme("game_list"),
      }),
    ];
  }

  /**
   * `has_filter` marks any slot without a game, even when its `filter` is null and no search field
   * is drawn.
   */
  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const game = this.props.gameInfo;
    return createElement(
      "div",
      {
        className: kitClassNames(
          ...stemClassNames(this.base(), variant, color),
          className,
          game ? "has_game" : "has_filter",
        ),
      },
      createElement(
        "div",
        { className: `${this.base()}__content` },
        game ? [this.renderHeader(game), this.renderGame(game)] : this.renderPicker(),
      ),
    );
  }
}
