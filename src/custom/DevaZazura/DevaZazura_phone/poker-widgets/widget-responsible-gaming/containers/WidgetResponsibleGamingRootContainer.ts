/*
 * Draws the widget's page from model fields and turns taps on it into scope notifications. The
 * bindings bring those fields into the state, the getters read them with fallbacks, and the render
 * methods build the page from the getters. A tap changes no state here: it only sends a
 * notification, and another tab is drawn once the bound `currentTab` has changed.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { TabRecord } from "@custom/DevaZazura/DevaZazura_common/application/components/tabs/DRTabButtonsRow";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { WidgetModulesLoader } from "@poker-widgets/poker-widget-core/components/WidgetModulesLoader";
import { limitTabRow } from "@poker-widgets/widget-responsible-gaming/enum/limitTabRows";
import { RESPONSIBLE_GAMING_TITLE_KEY } from "@poker-widgets/widget-responsible-gaming/initializer/responsibleGamingLocales";
import ROOT_THEME_ONLY_CONTAINER_1_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/ROOT_THEME_ONLY_CONTAINER_1.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/**
 * The two keys are the binding names used in `models()`. Either entry can be absent or null, so
 * readers go through optional chaining and supply a default.
 */
interface RootState extends Record<string, unknown> {
  screen?: { currentTab?: string; tabs?: string[]; screenReady?: boolean } | null;
  root?: { widgetKey?: string } | null;
}

/** The widget's page: the navigation bar, the row of limit tabs and the shown tab, loaded with its module. */
export class WidgetResponsibleGamingRootContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  RootState
> {
  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    t: ComponentKeys.ROOT_THEME_ONLY_CONTAINER_1,
    baseClassName: "WidgetResponsibleGamingRootContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(ROOT_THEME_ONLY_CONTAINER_1_THEME);

  constructor(props: WidgetRootProps) {
    super(props);
    // Binding once keeps `this` right when the handler is passed as a prop, and hands children the
    // same function on each draw.
    this.onTabClick = this.onTabClick.bind(this);
    this.onClose = this.onClose.bind(this);
  }

  /**
   * A field read from the state has to be listed here as well as in `RootState`; the type alone
   * binds nothing.
   */
  override models(): ModelBindings {
    return {
      screen: {
        model: ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL,
        fields: ["currentTab", "tabs", "screenReady"],
        scope: true,
      },
      root: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["widgetKey"], scope: true },
    };
  }

  base(): string {
    return this.baseClassName();
  }

  /**
   * Falls back to an empty list for a missing or non-array value, so callers can take its length
   * and map it without a check.
   */
  getTabs(): string[] {
    const tabs = this.state.screen?.tabs;
    return Array.isArray(tabs) ? tabs : [];
  }

  getCurrentTab(): string {
    return this.state.screen?.currentTab ?? "";
  }

  /**
   * A missing `screenReady` counts as not ready, so the spinner is allowed before the model's
   * fields have arrived.
   */
  override allowSpinner(): boolean {
    return !this.state.screen?.screenReady;
  }

  onTabClick(tab: unknown): void {
    this.sendScopeNotification(N.PW_WIDGET_PAGE_CHANGE, { page: tab });
  }

  onClose(): void {
    this.sendScopeNotification(N.PW_WIDGET_CLOSE);
  }

  /**
   * The theme is spread last, so an entry in it replaces a prop of the same name set above.
   */
  renderNavigation(): ReactNode {
    return this.createWidgetsScopeContainerByPrototype(DRContainerType.WIDGET_NAVIGATION_CONTAINER, {
      key: "navigator",
      className: `${this.base()}__navigator with_close_button`,
      scopeName: this.props.scopeName,
      title: this.getLocalizedText(RESPONSIBLE_GAMING_TITLE_KEY),
      showFirstEmptyBlock: true,
      showCloseButton: true,
      onClose: this.onClose,
      ...this.getComponentTheme("navigator"),
    });
  }

  /**
   * One tab key serves as React key, tap value, class name and locale key, so renaming it touches
   * all four. For "w-rg-deposit" the class ends in " w-rg-deposit" and a tap hands back
   * "w-rg-deposit".
   */
  getTabItems(): TabRecord[] {
    const current = this.getCurrentTab();
    return this.getTabs().map((tab) => ({
      key: tab,
      value: tab,
      className: `${this.base()}__tab ${tab}`,
      text: this.getLocalizedText(tab),
      selected: tab === current,
      useText: true,
      useIcon: false,
    }));
  }

  renderTabsRow(): ReactNode {
    // With a single tab, or none, there is nothing to choose, so the row is left out.
    if (this.getTabs().length <= 1) return null;
    return createElement(
      "div",
      { key: "tabs", className: `${this.base()}__tabs` },
      this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
        className: `${this.base()}__tabs_row useScroll`,
        items: this.getTabItems(),
        onButtonClick: this.onTabClick,
        useText: true,
        useScroll: true,
        renderCount: 8,
        minRenderCount: 7,
        ...this.getComponentTheme("tabs"),
      }),
    );
  }

  /**
   * Looks up the module and container that belong to the current tab. When no row is found the
   * result is null, and the content block around it stays empty.
   */
  renderTab(): ReactNode {
    const row = limitTabRow(this.getCurrentTab());
    if (!row) return null;
    // The tab is the React key, so a switch replaces the loader with a fresh one instead of
    // reusing it for another module.
    return createElement(WidgetModulesLoader, {
      key: row.tab,
      modules: [row.module],
      moduleParentName: WidgetKinds.RESPONSIBLE_GAMING_WIDGET,
      widgetKey: this.state.root?.widgetKey ?? "",
      // Passed as a function, so the tab's container is created only when the loader calls for it.
      children: () =>
        this.createScopeContainerByPrototype(row.container, {
          key: row.tab,
          scopeName: this.props.scopeName,
        }),
    });
  }

  /**
   * The bar is put before the inherited content, outside `getContentBody`, so it does not depend
   * on what the base class draws there.
   */
  override renderContentChildren(): ReactNode {
    return [this.renderNavigation(), super.renderContentChildren()];
  }

  override getContentBody(): ReactNode {
    return [
      this.renderTabsRow(),
      createElement("div", { key: "tab", className: `${this.base()}__tab_content` }, this.renderTab()),
    ];
  }
}
