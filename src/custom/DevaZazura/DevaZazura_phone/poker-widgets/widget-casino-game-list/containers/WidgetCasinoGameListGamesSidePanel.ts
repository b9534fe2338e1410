/*
 * Draws a collapsible panel with a toggle button above a single list of games, providers or
 * categories. The list is derived at each render from the screen model's page and filter elements,
 * so it changes as the model does. Whether the panel is collapsed is its own local state, flipped
 * by the button and passed down to the list. The variant decides between the horizontal and
 * vertical forms.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { CasinoPage } from "../enum/CasinoPage";
import type { CasinoFilterElementMap } from "../models/casinoRecords";
import { isAnyFirst } from "./casinoListParts";

export interface CasinoSidePanelProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

interface CasinoSidePanelState extends Record<string, unknown> {
  /**
   * The one field owned by this component; the other two are filled by the bindings in `models()`.
   */
  collapsed: boolean;
  widgetCasinoGameListScreenModel?: { page?: string | null; elements?: CasinoFilterElementMap } | null;
  widgetCasinoGameListPlayerModel?: { isDemo?: boolean } | null;
}

const HORIZONTAL = "horizontal";
/**
 * On these pages the panel shows the game list whatever the filters hold.
 */
const GAME_LIST_PAGES: readonly string[] = [CasinoPage.GAME_LIST, CasinoPage.FAVORITES_LIST];

function chosenValues(elements: CasinoFilterElementMap | undefined, id: string): unknown[] {
  const element = elements?.[id];
  // The default applies only when the value is null or undefined, so an empty array that was set
  // explicitly stays empty. A missing element or a value that is not an array also ends up as an
  // empty array.
  const value = element?.value ?? element?.defaultValue;
  return Array.isArray(value) ? value : [];
}

/** The list the side panel shows for the page and the provider or category chosen; null for none. */
export function sidePanelListKey(
  page: string | null | undefined,
  elements: CasinoFilterElementMap | undefined,
): string | null {
  // The filters are tested before the page and take precedence over it. On the provider list page,
  // a provider selection for which `isAnyFirst` is false already leads to the game list, and so
  // does such a category selection.
  if (
    (typeof page === "string" && GAME_LIST_PAGES.includes(page)) ||
    !isAnyFirst(chosenValues(elements, CasinoFilterType.PROVIDERS)) ||
    !isAnyFirst(chosenValues(elements, CasinoFilterType.CATEGORIES))
  )
    return ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER;
  // Reached only when `isAnyFirst` holds for both filters, so from here on the page alone decides.
  // An absent or unlisted page falls through to null.
  if (page === CasinoPage.PROVIDER_LIST) return ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_CONTAINER;
  if (page === CasinoPage.CATEGORIES_LIST) return ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_CONTAINER;
  return null;
}

/**
 * Each pair is named after the panel's state, not the action: `collapsed` is the icon shown while
 * the panel is collapsed. A collapsed vertical panel shows `arrows_right`, an open one
 * `arrows_left`.
 */
const COLLAPSE_ICONS: Readonly<Record<"horizontal" | "vertical", { collapsed: string; open: string }>> = {
  horizontal: { collapsed: "arrows_up", open: "arrows_down" },
  vertical: { collapsed: "arrows_right", open: "arrows_left" },
};

/** The collapsible panel beside the player that keeps the current list at hand. */
export class WidgetCasinoGameListGamesSidePanel extends DRPokerWidgetBaseContainer<
  CasinoSidePanelProps,
  CasinoSidePanelState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL,
    baseClassName: "WidgetCasinoGameListGamesSidePanel",
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL_THEME);

  /**
   * The base state is spread first so that `collapsed` is certain to start as false, which means a
   * newly mounted panel is open.
   */
  override createInitialState(props: CasinoSidePanelProps = this.props): CasinoSidePanelState {
    return { ...super.createInitialState(props), collapsed: false };
  }

  override models(): ModelBindings {
    return {
      widgetCasinoGameListScreenModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
        fields: ["page", "elements"],
        scope: true,
      },
      widgetCasinoGameListPlayerModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL,
        fields: ["isDemo"],
        scope: true,
      },
    };
  }

  base(): string {
    return this.props.baseClassName ?? "WidgetCasinoGameListGamesSidePanel";
  }

  /**
   * Only the exact variant "horizontal" counts; any other value, the default included, gives the
   * vertical icons.
   */
  isHorizontal(): boolean {
    return this.props.variant === HORIZONTAL;
  }

  /**
   * The updater form works from the latest state, so two quick taps bring the panel back to where
   * it was even when React batches them.
   */
  toggleCollapsed = (): void => {
    this.setState((state) => ({ ...state, collapsed: !state.collapsed }));
  };

  renderHeader(): ReactNode {
    const header = `${this.base()}__header`;
    const icons = COLLAPSE_ICONS[this.isHorizontal() ? "horizontal" : "vertical"];
    return createElement(
      "div",
      { key: "header", className: header },
      this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        key: "expand_button",
        className: `${header}__expand_button`,
        icon: this.state.collapsed ? icons.collapsed : icons.open,
        useIcon: true,
        useText: false,
        onTouchTap: this.toggleCollapsed,
        ...this.getComponentTheme("collapse_button"),
      }),
    );
  }

  /**
   * The list stays rendered while the panel is collapsed and only receives a class and changed
   * props, so collapsing does not unmount it.
   */
  renderList(): ReactNode {
    const screen = this.state.widgetCasinoGameListScreenModel;
    const key = sidePanelListKey(screen?.page, screen?.elements);
    // Without a matching list the panel shows just its header.
    if (!key) return null;
    const collapsed = this.state.collapsed;
    // `key` does three jobs: it names the component to create, the theme entry to read and the
    // element key. Going from providers to games therefore creates a new list in place of the old
    // one.
    const props: Record<string, unknown> = {
      key,
      scopeName: this.props.scopeName,
      horizontal: this.isHorizontal(),
      className: collapsed ? "collapsed" : "",
      ...this.getComponentTheme(key),
    };
    // The providers list takes neither the bottom panel nor the filter button.
    if (key !== ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_CONTAINER) {
      // Set after the theme was spread in, so these values win over the theme's, while
      // `horizontal` and `className` above can be overridden by it. The bottom panel is hidden for
      // as long as the side panel is collapsed.
      props.showBottomPanel = !collapsed;
      props.hideFilterButton = true;
    }
    if (key === ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER) {
      // Ties the offered games to the player's current mode. With the player model missing, the
      // flag is false.
      props.onlyDemo = Boolean(this.state.widgetCasinoGameListPlayerModel?.isDemo);
    }
    return this.createScopeContainerByPrototype(key, props);
  }

  /**
   * The collapsed state is marked twice, as a modifier on the root here and as a plain `collapsed`
   * class on the list, so styles for either have to change together.
   */
  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    return createElement(
      "div",
      {
        className: kitClassNames(
          ...stemClassNames(base, variant, color),
          className,
          this.state.collapsed && `${base}_collapsed`,
        ),
      },
      createElement("div", { className: `${base}__content` }, this.renderHeader(), this.renderList()),
    );
  }
}
