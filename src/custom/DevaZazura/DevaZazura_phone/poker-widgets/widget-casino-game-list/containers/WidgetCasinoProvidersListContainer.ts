/*
 * Draws the provider tiles from the screen model and reports a tap as a toggle of the provider
 * filter. tiles() walks providersList and joins each code with its record and game count, dropping
 * those that the counts or the search text rule out. render() puts the result in a scroll panel,
 * or an empty page when no tile is left, and adds the search panel when the scope params ask for
 * it. The component holds no selection of its own: choices leave as scope notifications, and the
 * view changes when the bound model does.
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
import WIDGET_CASINO_PROVIDERS_LIST_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_PROVIDERS_LIST_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import type { CasinoFilterElementMap, CasinoProviderRecord } from "../models/casinoRecords";
import type { WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";
import {
  elementText,
  elementValues,
  isAnyFirst,
  renderFilterButton,
  renderSearchField,
} from "./casinoListParts";
import { isTileListed } from "./casinoTileInfo";
import type { ProviderTileInfo } from "./WidgetCasinoProvidersListItemContainer";

export interface WidgetCasinoProvidersListProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  /**
   * Sets both the "horizontal" class and the scroll options, so the styling and the scroll
   * direction change together.
   */
  horizontal?: boolean;
}

/**
 * providersList holds codes and sets the order of the tiles; providersInfo and providersCountGame
 * are looked up by the same codes. Any of them may still be null, which the readers below allow
 * for.
 */
interface ProvidersListState extends Record<string, unknown> {
  widgetCasinoGameListScreenModel?: {
    screenReady?: boolean;
    providersList?: string[] | null;
    providersInfo?: Record<string, CasinoProviderRecord> | null;
    providersCountGame?: Record<string, number> | null;
    elements?: CasinoFilterElementMap;
  } | null;
}

/** The scroll options of the tile lists: a horizontal list scrolls sideways with scroll bars. */
export function tileListScrollOptions(horizontal: boolean | undefined): Record<string, unknown> | undefined {
  // For a vertical list the result is undefined, which leaves the scrolling to the panel's own
  // settings.
  return horizontal ? { scrollX: true, scrollY: false, scrollbars: true } : undefined;
}

/** The providers with games left by the filters, as tiles that choose the provider. */
export class WidgetCasinoProvidersListContainer extends DRPokerWidgetBaseContainer<
  WidgetCasinoProvidersListProps,
  ProvidersListState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASINO_PROVIDERS_LIST_CONTAINER_THEME);

  static override defaultProps: WidgetCasinoProvidersListProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_CONTAINER,
    baseClassName: "WidgetCasinoProvidersListContainer",
    className: "",
    variant: "default",
    color: "dark",
    horizontal: false,
  };

  override models(): ModelBindings {
    return {
      widgetCasinoGameListScreenModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
        fields: ["screenReady", "providersList", "providersInfo", "providersCountGame", "elements"],
        scope: true,
      },
    };
  }

  base(): string {
    // The fallback covers a baseClassName that is null or undefined; an empty string would be kept
    // as the prefix.
    return this.props.baseClassName ?? "WidgetCasinoProvidersListContainer";
  }

  /**
   * The result may be null. elementText() and elementValues() accept that and read the value
   * straight from the element instead.
   */
  helper(): WidgetCasinoFilterHelper | null {
    return this.getScopeParam<WidgetCasinoFilterHelper>(ParamKeys.widgetCasinoFilterHelper);
  }

  /**
   * An arrow property, so it can be passed to the tiles without binding and stays the same
   * function between renders. It sends the tapped code alone, not the resulting selection, so the
   * receiver has to work out whether the provider is added or removed.
   */
  choose = (info: ProviderTileInfo): void => {
    this.sendScopeNotification(NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE, {
      id: CasinoFilterType.PROVIDERS,
      value: info.code,
    });
  };

  /**
   * Builds the tiles in the order of providersList. With the codes "a" and "b" but a record for
   * "a" alone, "b" is skipped, and "a" is still subject to isTileListed().
   */
  tiles(): ReactNode[] {
    const screen = this.state.widgetCasinoGameListScreenModel ?? {};
    const search = elementText(this.helper(), screen.elements, CasinoFilterType.SEARCH_PROVIDERS);
    const counts = screen.providersCountGame;
    const tiles: ReactNode[] = [];
    // A list that has not arrived is treated as empty, so render() falls back to the empty page.
    for (const code of screen.providersList ?? []) {
      const record = screen.providersInfo?.[code];
      if (!record || !isTileListed(record, counts, code, search)) continue;
      // The code serves as React key, so codes in providersList need to be unique. countGames is
      // written after the record's fields and therefore wins over a field of that name in the
      // record; a code without a count gets 0. The theme entry comes last and can override the
      // props before it.
      tiles.push(
        this.createScopeContainerByPrototype(ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER, {
          key: code,
          scopeName: this.props.scopeName,
          className: kitClassNames(`${this.base()}__provider`, code),
          info: { ...record, countGames: counts?.[code] ?? 0 },
          onClick: this.choose,
          ...this.getComponentTheme("list_item"),
        }),
      );
    }
    return tiles;
  }

  /**
   * The search text is read from the same element that tiles() filters by, so the field shows the
   * text the list is filtered with.
   */
  renderBottomPanel(): ReactNode {
    const screen = this.state.widgetCasinoGameListScreenModel ?? {};
    const helper = this.helper();
    // An empty selection or one starting with -1 means no particular provider, and the filter
    // button is left out. A selection such as ["a"] counts as chosen and brings the button in.
    const chosen = !isAnyFirst(elementValues(helper, screen.elements, CasinoFilterType.PROVIDERS));
    return createElement(
      "div",
      { key: "bottom", className: `${this.base()}__bottom_panel` },
      renderSearchField(this, {
        baseClassName: this.base(),
        elementId: CasinoFilterType.SEARCH_PROVIDERS,
        text: elementText(helper, screen.elements, CasinoFilterType.SEARCH_PROVIDERS),
        placeholderKey: "w-casino-providers-list-search",
        labelKey: "w-casino-providers-list-search-label",
      }),
      chosen ? renderFilterButton(this, this.base()) : null,
    );
  }

  override render(): ReactNode {
    const { variant, color, className, horizontal } = this.props;
    const base = this.base();
    const block = `${base}__providers`;
    // Built once up front because the number of tiles decides both the "empty" class and whether
    // the empty page is drawn.
    const tiles = this.tiles();
    // The panel needs useSearchFilter to be set and widgetCasinoAutoPlayFirstGame to be unset or
    // falsy; a missing useSearchFilter hides it.
    const showBottom =
      Boolean(this.getScopeParam(ParamKeys.useSearchFilter)) &&
      !this.getScopeParam(ParamKeys.widgetCasinoAutoPlayFirstGame);
    // The bottom panel comes before the provider block in the DOM despite its name, so its place
    // on screen is up to the styles.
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
          { key: "providers", className: block },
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
                    title: this.getLocalizedText("PROVIDERS_WITH_FILTER_EMPTY_TITLE"),
                    text: "",
                    ...this.getComponentTheme("empty_page"),
                  }),
            ),
          ),
        ),
      ),
    );
  }
}
