/*
 * Lays out the casino list's main view: a row of tabs above one page container, optionally wrapped
 * in a swipe container. What is shown comes from the bound screen and player models, and the
 * container changes neither itself. A choice in the tab row or the swiper goes out as one
 * notification, and the view changes only when new model state comes in. The choice of page
 * container is left to casinoPageContainerKey, which is given the page, the filters and the number
 * of games in the player.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ViewKinds from "@application/enum/ViewKinds";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { CasinoPage } from "../enum/CasinoPage";
import { casinoPageContainerKey } from "./casinoPageContainer";
import type { CasinoFilterElementMap } from "../models/casinoRecords";

export interface CasinoListMainProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

/**
 * The keys must match the names returned by models. The fields currentTab and page are separate:
 * the first marks the selected tab, the second decides the container.
 */
interface CasinoListMainState extends Record<string, unknown> {
  widgetCasinoGameListScreenModel?: {
    tabs?: string[];
    currentTab?: string | null;
    screenError?: boolean;
    /**
     * Only tested for presence here, to switch the tab row to toggle buttons.
     */
    iframeInWidgetGameUrl?: string | null;
    /**
     * Handed to the page container as displayMarker.
     */
    isSelectFilter?: boolean;
    elements?: CasinoFilterElementMap;
    page?: string | null;
  } | null;
  widgetCasinoGameListPlayerModel?: { games?: unknown[] } | null;
}

/**
 * Used for both renderCount and minRenderCount, so the two cannot drift apart.
 */
const TABS_RENDER_COUNT = 10;
/** The main page: the tab row and the list of the chosen tab, or the multi-game player. */
export class WidgetCasinoGameListMainContainer extends DRPokerWidgetBaseContainer<
  CasinoListMainProps,
  CasinoListMainState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: DRContainerType.WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER,
    baseClassName: "WidgetCasinoGameListMainContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER_THEME);

  constructor(props: CasinoListMainProps) {
    super(props);
    // The method is handed to the tab row and the swiper as a plain function; without the binding,
    // this would be lost when they call it.
    this.onTabSelect = this.onTabSelect.bind(this);
  }

  /**
   * Both models are looked up in the container's own scope, so each list entry shows its own tabs
   * and player.
   */
  override models(): ModelBindings {
    return {
      widgetCasinoGameListScreenModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
        fields: [
          "tabs",
          "currentTab",
          "screenError",
          "iframeInWidgetGameUrl",
          "isSelectFilter",
          "elements",
          "page",
        ],
        scope: true,
      },
      widgetCasinoGameListPlayerModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL,
        fields: ["games"],
        scope: true,
      },
    };
  }

  base(): string {
    return this.props.baseClassName ?? "WidgetCasinoGameListMainContainer";
  }

  /**
   * Falls back to an empty object while the model is absent, so readers need no null check of the
   * model and see undefined fields instead.
   */
  get screen(): NonNullable<CasinoListMainState["widgetCasinoGameListScreenModel"]> {
    return this.state.widgetCasinoGameListScreenModel ?? {};
  }

  /**
   * Only announces the choice; currentTab is not touched here, so the marked tab stays as it is
   * until the model changes.
   */
  onTabSelect(tab: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_CASINO_TAB_SELECT, tab);
  }

  getTabs(): string[] {
    return this.screen.tabs ?? [];
  }

  /** The container of the page block: the first rule that holds. */
  getPageContainerKey(): string | null {
    const { page, elements } = this.screen;
    // The player's slots take part as a count. With 2 games the player container is chosen even on
    // the providers page; with 0 the page and filters decide.
    return casinoPageContainerKey(
      page,
      elements,
      (this.state.widgetCasinoGameListPlayerModel?.games ?? []).length,
    );
  }

  renderTabs(): ReactNode {
    const base = this.base();
    const current = this.screen.currentTab ?? null;
    // The tab id serves as React key, class, value, icon name and localization key at once, so a
    // new tab needs a text and an icon under that same id. Only the favourites tab uses its icon,
    // with its text limited to the selected state.
    const items = this.getTabs().map((tab) => {
      const favorites = tab === CasinoPage.FAVORITES_LIST;
      return {
        key: tab,
        className: tab,
        value: tab,
        icon: tab,
        text: this.getLocalizedText(tab),
        selected: tab === current,
        useText: true,
        useIcon: favorites,
        useTextOnlySelected: favorites,
      };
    });
    // The theme's tabs entry is spread last, so a value there replaces a prop of the same name
    // above it.
    return createElement(
      "div",
      { key: "tabs", className: `${base}__tabs` },
      this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
        key: "tabs_row",
        className: `${base}__tabs_content`,
        items,
        renderCount: TABS_RENDER_COUNT,
        minRenderCount: TABS_RENDER_COUNT,
        toggleButtons: Boolean(this.screen.iframeInWidgetGameUrl),
        onButtonClick: this.onTabSelect,
        ...this.getComponentTheme("tabs"),
      }),
    );
  }

  /**
   * The wrapper is drawn even when no rule gives a container. The container key doubles as the
   * React key, so a switch to another container mounts a fresh one, while two tabs that share a
   * container keep it.
   */
  renderPage(): ReactNode {
    const key = this.getPageContainerKey();
    return createElement(
      "div",
      { key: "page", className: `${this.base()}__page` },
      key
        ? this.createScopeContainerByPrototype(key, {
            key,
            displayMarker: Boolean(this.screen.isSelectFilter),
            scopeName: this.props.scopeName,
            ...this.getComponentTheme(key),
          })
        : null,
    );
  }

  renderContent(): ReactNode {
    // Compared strictly with true, so an unset param leaves the tab row in place.
    const autoPlay = this.getScopeParam(ParamKeys.widgetCasinoAutoPlayFirstGame) === true;
    // A screen error removes the page but not the tabs, so another tab can still be chosen.
    return createElement(
      "div",
      { key: "content", className: `${this.base()}__content` },
      autoPlay ? null : this.renderTabs(),
      this.screen.screenError ? null : this.renderPage(),
    );
  }

  /**
   * The content is one slide and the tab list is passed beside it, so the swiper reports a tab id
   * through the same handler as the row.
   */
  renderSwiper(content: ReactNode): ReactNode {
    // Optional extra settings, used only if they are a record. They are spread last and can
    // therefore override the props above, such as initialSlide.
    const extra = this.getWidgetsScopeParam<unknown>(ParamKeys.tableSwiperProps);
    return this.createByKey(ComponentKeys.SWIPER_CONTAINER, {
      key: "swiper",
      type: ViewKinds.TAB,
      items: [content],
      initialSlide: 0,
      tabs: this.getTabs(),
      currentTab: this.screen.currentTab ?? null,
      onTabClick: this.onTabSelect,
      ...(isRecord(extra) ? extra : {}),
    });
  }

  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    const names = [base, `${base}_v_${variant}`, `${base}_c_${color}`];
    // An empty className is skipped, so the joined string has no trailing space.
    if (className) names.push(className);
    const content = this.renderContent();
    // Read from the widgets scope, unlike the auto-play param, which belongs to the container's
    // own scope. Anything but true leaves the content directly under the root.
    const gestures = this.getWidgetsScopeParam(ParamKeys.isAvailableGestures) === true;
    return createElement(
      "div",
      { className: names.join(" ") },
      gestures ? this.renderSwiper(content) : content,
    );
  }
}
