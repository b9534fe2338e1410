/*
 * Draws the category tiles of the casino game list, with an optional bottom panel for search and
 * filters. The state comes from the screen model through the bindings, and render derives the
 * tiles from it each time. The class changes no filter itself: a tap on a tile is sent as a
 * notification in the entry's scope, and the list shows the outcome once the bound fields change.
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
import WIDGET_CASINO_CATEGORIES_LIST_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_CATEGORIES_LIST_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import type { CasinoCategoryRecord, CasinoFilterElementMap } from "../models/casinoRecords";
import type { WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";
import {
  elementText,
  elementValues,
  isAnyFirst,
  renderFilterButton,
  renderSearchField,
} from "./casinoListParts";
import { isTileListed } from "./casinoTileInfo";
import type { CategoryTileInfo } from "./WidgetCasinoCategoriesListItemContainer";
import { tileListScrollOptions } from "./WidgetCasinoProvidersListContainer";

/**
 * hideFilterButton removes only the filter button, while showBottomPanel set to false removes the
 * whole panel, search field included.
 */
export interface WidgetCasinoCategoriesListProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  horizontal?: boolean;
  showBottomPanel?: boolean;
  hideFilterButton?: boolean;
}

/**
 * The key must equal the one returned by models(), as the bound fields are read from there. Model
 * and fields may be absent or null, so the readers fall back to empty values.
 */
interface CategoriesListState extends Record<string, unknown> {
  widgetCasinoGameListScreenModel?: {
    screenReady?: boolean;
    categoriesInfo?: Record<string, CasinoCategoryRecord> | null;
    categoriesCountGame?: Record<string, number> | null;
    elements?: CasinoFilterElementMap;
    iframeInWidgetGameUrl?: string | null;
  } | null;
}

/** The categories with games left by the filters; a category may open its first game at once. */
export class WidgetCasinoCategoriesListContainer extends DRPokerWidgetBaseContainer<
  WidgetCasinoCategoriesListProps,
  CategoriesListState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASINO_CATEGORIES_LIST_CONTAINER_THEME);

  /**
   * The inherited defaults are spread first so that the values below win over them.
   */
  static override defaultProps: WidgetCasinoCategoriesListProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_CONTAINER,
    baseClassName: "WidgetCasinoCategoriesListContainer",
    className: "",
    variant: "default",
    color: "dark",
    showBottomPanel: true,
    horizontal: false,
    hideFilterButton: false,
  };

  override models(): ModelBindings {
    return {
      widgetCasinoGameListScreenModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
        fields: ["screenReady", "categoriesInfo", "categoriesCountGame", "elements", "iframeInWidgetGameUrl"],
        scope: true,
      },
    };
  }

  /**
   * Stem of the CSS class names used here. A different baseClassName renames the blocks inside the
   * container as well, so the styles have to follow it.
   */
  base(): string {
    return this.props.baseClassName ?? "WidgetCasinoCategoriesListContainer";
  }

  /**
   * May be null when the scope has no filter helper; the callers pass it on to elementText and
   * elementValues unchecked.
   */
  helper(): WidgetCasinoFilterHelper | null {
    return this.getScopeParam<WidgetCasinoFilterHelper>(ParamKeys.widgetCasinoFilterHelper);
  }

  /**
   * An arrow property, so it keeps its this when handed to the tiles as onClick, and each tile
   * gets the same function.
   */
  choose = (info: CategoryTileInfo): void => {
    // The two outcomes exclude each other. For a category with key "slots", openFirstGame sends
    // only the enter notification with { category: "slots" }; otherwise "slots" is toggled in the
    // categories filter.
    if (info.openFirstGame) {
      this.sendScopeNotification(NotificationNames.PW_CASINO_CATEGORY_ENTER, { category: info.key });
      return;
    }
    this.sendScopeNotification(NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE, {
      id: CasinoFilterType.CATEGORIES,
      value: info.key,
    });
  };

  /**
   * Builds a tile for each category that passes isTileListed, in the order of the categoriesInfo
   * object. Without category data the result is an empty array, which render turns into the empty
   * page.
   */
  tiles(): ReactNode[] {
    const screen = this.state.widgetCasinoGameListScreenModel ?? {};
    const search = elementText(this.helper(), screen.elements, CasinoFilterType.SEARCH_CATEGORIES);
    // May be missing; a tile whose category has no count then gets countGames 0.
    const counts = screen.categoriesCountGame;
    const tiles: ReactNode[] = [];
    for (const record of Object.values(screen.categoriesInfo ?? {})) {
      // The filter looks at the raw counts and not at the 0 fallback used for the tile, so it can
      // tell a missing count from a count of zero.
      if (!isTileListed(record, counts, record.key, search)) continue;
      tiles.push(
        this.createScopeContainerByPrototype(ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_ITEM_CONTAINER, {
          key: record.key,
          scopeName: this.props.scopeName,
          className: `${this.base()}__category`,
          info: { ...record, countGames: counts?.[record.key] ?? 0 },
          onClick: this.choose,
          ...this.getComponentTheme("list_item"),
        }),
      );
    }
    return tiles;
  }

  /**
   * Holds the search field, if the scope's useSearchFilter param is set, and the filter button, if
   * a category is chosen. Both may be missing, in which case the panel's div is still drawn.
   */
  renderBottomPanel(): ReactNode {
    const screen = this.state.widgetCasinoGameListScreenModel ?? {};
    const helper = this.helper();
    // Negated because the button is meant for a real choice: it is left out while "any" heads the
    // category values.
    const chosen = !isAnyFirst(elementValues(helper, screen.elements, CasinoFilterType.CATEGORIES));
    return createElement(
      "div",
      { key: "bottom", className: `${this.base()}__bottom_panel` },
      this.getScopeParam(ParamKeys.useSearchFilter)
        ? renderSearchField(this, {
            baseClassName: this.base(),
            elementId: CasinoFilterType.SEARCH_CATEGORIES,
            text: elementText(helper, screen.elements, CasinoFilterType.SEARCH_CATEGORIES),
            placeholderKey: "w-casino-categories-list-search",
            labelKey: "w-casino-categories-list-search-label",
          })
        : null,
      chosen && !this.props.hideFilterButton ? renderFilterButton(this, this.base()) : null,
    );
  }

  override render(): ReactNode {
    const { variant, color, className, horizontal } = this.props;
    const base = this.base();
    const block = `${base}__categories`;
    // Built before the markup because the number of tiles decides both the "empty" class and
    // whether the empty page takes their place.
    const tiles = this.tiles();
    const screen = this.state.widgetCasinoGameListScreenModel ?? {};
    // Only null and undefined count as no game frame.
    const frame = screen.iframeInWidgetGameUrl !== null && screen.iframeInWidgetGameUrl !== undefined;
    // The bottom panel gives way to a game running in the frame and to the auto-play mode,
    // whatever the showBottomPanel prop says.
    const showBottom =
      !frame && !this.getScopeParam(ParamKeys.widgetCasinoAutoPlayFirstGame) && this.props.showBottomPanel;
    return createElement(
      "div",
      {
        className: kitClassNames(
          ...stemClassNames(base, variant, color),
          className,
          horizontal && "horizontal",
        ),
      },
      createElement(
        "div",
        { className: `${base}__content` },
        showBottom ? this.renderBottomPanel() : null,
        createElement(
          "div",
          { key: "categories", className: block },
          this.createByKey(
            DRContainerType.ScrollPanel,
            { className: `${block}__scroll`, options: tileListScrollOptions(horizontal) },
            createElement(
              "div",
              { className: kitClassNames(`${block}__items`, tiles.length === 0 && "empty") },
              tiles.length > 0
                ? tiles
                : this.createByKey(ComponentKeys.EMPTY_PAGE, {
                    key: "empty-page",
                    icon: "empty_casino_list",
                    title: this.getLocalizedText("CATEGORIES_WITH_FILTER_EMPTY_TITLE"),
                    text: "",
                    ...this.getComponentTheme("empty_page"),
                    color: "blue",
                  }),
            ),
          ),
        ),
      ),
    );
  }
}
