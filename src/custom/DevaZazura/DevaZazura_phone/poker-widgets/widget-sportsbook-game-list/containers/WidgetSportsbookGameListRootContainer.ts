/*
 * Draws the sportsbook page with one of two bodies: the pull-down list with its spinner and
 * optional search field, or one embedded casino game. The choice depends on currentId and autoPlay
 * in the screen model. User actions change nothing here directly; they go out as scope
 * notifications, and the view follows when the bound model fields change. Sizes and the search
 * switch are scope parameters of the entry, while the page container comes from the widgets scope.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import {
  rootClassName,
  SPINNER_CLASS_NAME,
  type RootClassProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { PokerWidgetsGlobal } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";
import WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { NO_SPORTSBOOK, type SportsbookRecord } from "../models/WidgetSportsbookGameListScreenModel";

export interface SportsbookGameListRootProps extends ScopeContainerProps, RootClassProps {}

/**
 * Any part may be absent, and the readers below fall back: no list counts as empty, no id as
 * NO_SPORTSBOOK, and no screenReady as still loading.
 */
interface SportsbookGameListRootState extends Record<string, unknown> {
  screenModel?: {
    screenShown?: boolean;
    screenReady?: boolean;
    screenError?: boolean;
    gamesRequested?: boolean;
    filteredGames?: SportsbookRecord[];
    pullDownActive?: boolean;
    searchText?: string;
    currentId?: number;
    autoPlay?: boolean;
  } | null;
  clientModel?: { guest?: boolean } | null;
}

const SPORTSBOOK_GAME_KEY = "sportsbook";
const SPORTSBOOK_WIDGET_KEY_PREFIX = "sportsbook-";

/** The sportsbook list's page: the list of pictures, or the chosen sportsbook as an embedded casino game. */
export class WidgetSportsbookGameListRootContainer extends DRPokerWidgetBaseContainer<
  SportsbookGameListRootProps,
  SportsbookGameListRootState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER_THEME);

  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER,
    baseClassName: "WidgetSportsbookGameListRootContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * The screen fields come from the model in this entry's scope, the guest flag from the client
   * model in the widgets scope. A further field read from the state has to be named here to be
   * bound.
   */
  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_MODEL,
        fields: [
          "screenShown",
          "screenReady",
          "screenError",
          "gamesRequested",
          "filteredGames",
          "pullDownActive",
          "searchText",
          "currentId",
          "autoPlay",
        ],
        scope: true,
      },
      clientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["guest"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  base(): string {
    return this.props.baseClassName ?? "WidgetSportsbookGameListRootContainer";
  }

  /**
   * A missing model or an id that is not a number counts as no choice, so callers can compare the
   * result without checking its type.
   */
  currentId(): number {
    const id = this.state.screenModel?.currentId;
    return typeof id === "number" ? id : NO_SPORTSBOOK;
  }

  /**
   * autoPlay covers play without an id: with currentId -1, autoPlay true embeds the game and
   * autoPlay false leaves the list.
   */
  isGameChosen(): boolean {
    return this.currentId() > NO_SPORTSBOOK || Boolean(this.state.screenModel?.autoPlay);
  }

  /**
   * A chosen game keeps the spinner away even before the list is ready. Otherwise an error is
   * enough to show it: screenReady true with screenError true still gives true.
   */
  allowSpinner(): boolean {
    const screen = this.state.screenModel;
    return !this.isGameChosen() && (!screen?.screenReady || Boolean(screen.screenError));
  }

  /**
   * Only the boolean true turns the search field on; a missing parameter or a value such as 1
   * leaves it out.
   */
  useSearchFilter(): boolean {
    return this.getScopeParam(ParamKeys.useSearchFilter) === true;
  }

  /**
   * Only asks for the games. The panel's pullDownActive prop is read from the model, so the
   * indicator depends on the flag being set there.
   */
  onPullDown = (): void => {
    this.sendScopeNotification(NotificationNames.PW_SPORTSBOOK_GAMES_REQUEST, { pullDownActive: true });
  };

  /**
   * Sends the id in whatever type the record holds, so a record with id "6" sends a string.
   */
  onItemClick = (info: SportsbookRecord): void => {
    this.sendScopeNotification(NotificationNames.PW_SPORTSBOOK_CURRENT_GAME_SET, info.id);
  };

  /**
   * Anything but a string is sent as an empty search.
   */
  onSearchChange = (value: unknown): void => {
    this.sendScopeNotification(
      NotificationNames.PW_SPORTSBOOK_SEARCH_SET,
      typeof value === "string" ? value : "",
    );
  };

  renderSportsbook(): ReactNode {
    const id = this.currentId();
    const widgetProps: Record<string, unknown> = {
      gameKey: SPORTSBOOK_GAME_KEY,
      defaultStrategy: "iframe",
      currency: -1,
      parentScopeName: this.props.scopeName,
      isSportsBook: true,
    };
    // Without a choice gameId is left out altogether instead of being sent as -1.
    if (id > NO_SPORTSBOOK) widgetProps.gameId = id;
    const page = this.getParam<Partial<PokerWidgetsGlobal>>(ParamKeys.pokerWidgets);
    // The host page does the embedding; without its renderReact function the content stays empty.
    if (typeof page?.renderReact !== "function") return null;
    // The key follows the id, so 6 gives sportsbook-6 and -1 gives sportsbook-0. Another id
    // therefore asks for a widget under another key.
    return page.renderReact(WidgetKinds.CASINO_GAME_WIDGET, {
      widgetKey: `${SPORTSBOOK_WIDGET_KEY_PREFIX}${String(id > 0 ? id : 0)}`,
      widgetProps,
    });
  }

  renderList(): ReactNode {
    const base = this.base();
    // A missing list is drawn as an empty one, and the scroll panel is still there to be pulled.
    const games = this.state.screenModel?.filteredGames ?? [];
    return createElement(
      "div",
      { key: "list", className: `${base}__list` },
      this.createByKey(
        DRContainerType.ScrollPanel,
        {
          pullDownToRefresh: true,
          pullDownActive: Boolean(this.state.screenModel?.pullDownActive),
          onPullDown: this.onPullDown,
        },
        createElement(
          "div",
          { className: `${base}__row_list_wrapper` },
          games.map((game) =>
            this.createScopeContainerByPrototype(ComponentKeys.WIDGET_SPORTSBOOK_GAME_LIST_ITEM_CONTAINER, {
              key: String(game.id),
              className: `${base}__list_item`,
              scopeName: this.props.scopeName,
              info: game,
              onClick: this.onItemClick,
              ...this.getComponentTheme("list_item"),
            }),
          ),
        ),
      ),
    );
  }

  /**
   * The field shows the model's searchText, so a typed letter depends on the search notification
   * reaching the model. The theme parts are spread last and win over the props above them, with
   * search_input winning over inputs.
   */
  renderBottomPanel(): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      { key: "bottom", className: `${base}__bottom_panel` },
      this.createByKey(
        ComponentKeys.FORM_FIELD,
        {
          key: "search_form_field",
          className: `search_form_field ${base}__form_field`,
          useLabel: false,
          ...this.getComponentTheme("form_fields"),
          ...this.getComponentTheme("search_form_field"),
        },
        this.createByKey(ComponentKeys.INPUT, {
          key: "search_input",
          className: `${base}__input search_input`,
          value: this.state.screenModel?.searchText ?? "",
          placeholder: this.getLocalizedText("pw-sportsbook-game-list-search"),
          onChange: this.onSearchChange,
          ...this.getComponentTheme("inputs"),
          ...this.getComponentTheme("search_input"),
        }),
      ),
    );
  }

  renderContent(): ReactNode {
    if (this.isGameChosen()) return this.renderSportsbook();
    const screen = this.state.screenModel;
    // The parts are decided separately: a ready screen with an error shows both spinner and list,
    // and the search field can appear before the first load ends. The keys let React tell the
    // parts apart when one of them is null.
    return [
      this.allowSpinner() ? createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }) : null,
      screen?.screenReady ? this.renderList() : null,
      this.useSearchFilter() ? this.renderBottomPanel() : null,
    ];
  }

  /**
   * allowSpinner decides both the class on the page and the spinner element in the content, so the
   * two appear together.
   */
  override render(): ReactNode {
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const props = {
      className: rootClassName(this.props, this.allowSpinner()),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    const content = createElement("div", { className: `${this.base()}__content` }, this.renderContent());
    return createElement(page as ComponentType<typeof props>, props, content);
  }
}
