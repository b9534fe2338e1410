/*
 * Draws the cashier's tab row and current page from three bound models: tabs, current tab and
 * readiness from the screen model, mode and widget key from the root model, permissions from the
 * common model. A tap or swipe only sends a scoped notification; the new tab comes back through
 * the screen model, redraws the page and, once the update is committed, scrolls the row to its
 * button. Page content goes through WidgetModulesLoader, which calls back for the page itself. The
 * row and the content are decided separately, so the row can stand above a skeleton.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as WidgetCashierKeyTypes from "@application/enum/WidgetCashierKeyTypes";
import * as WidgetCashierModeTypes from "@application/enum/WidgetCashierModeTypes";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import { findNode, type NodeSource } from "@application/ViewUtils";
import type {
  ContainerProps,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { TabRecord } from "@custom/DevaZazura/DevaZazura_common/application/components/tabs/DRTabButtonsRow";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { WidgetModulesLoader } from "@poker-widgets/poker-widget-core/components/WidgetModulesLoader";
import WIDGET_CASHIER_MAIN_PAGE_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_MAIN_PAGE_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { cashierPaymentType, cashierPlainTab, cashierTabModules } from "../initializer/cashierTabs";
import { cashierSkeleton } from "./cashierSkeleton";

export interface WidgetCashierMainPageProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  paymentType?: string;
}

/**
 * The keys match those returned by models(). Each model and each field may be missing or null
 * until it is filled, so the getters below supply the fallbacks.
 */
interface MainPageState extends Record<string, unknown> {
  widgetCashierScreenModel?: { tabs?: string[]; currentTab?: string | null; screenReady?: boolean } | null;
  widgetRootModel?: { mode?: string; widgetKey?: string } | null;
  pwCommonModel?: { permissions?: number[] | null } | null;
}

/** What the main page needs of the kit's tab row: the tab buttons and the scrolled panel. */
export interface CashierTabsRowLike {
  tabRefs?: Record<string, unknown>;
  scrollPanel?: unknown;
}

interface ScrolledElement {
  offsetLeft: number;
  offsetWidth: number;
  scrollLeft: number;
}

const CASHIER_PARENT = WidgetKinds.CASHIER_WIDGET;
const NO_PAGES_TEXT = "w-cashier-no-pages";

/** The inner page "cp-main": the row of tabs and the current tab's page, loaded with its modules. */
export class WidgetCashierMainPageContainer extends DRPokerWidgetBaseContainer<
  WidgetCashierMainPageProps,
  MainPageState
> {
  static override defaultProps: WidgetCashierMainPageProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_MAIN_PAGE_CONTAINER,
    baseClassName: "WidgetCashierMainPageContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_MAIN_PAGE_CONTAINER_THEME);

  /**
   * Given by the row through componentRef and used only for scrolling; it is null while no row has
   * handed itself over.
   */
  tabsRow: CashierTabsRowLike | null = null;

  constructor(props: WidgetCashierMainPageProps) {
    super(props);
    // Both methods are passed on as plain callbacks, so they need a fixed this; binding once also
    // keeps their identity the same across renders.
    this.onTabClick = this.onTabClick.bind(this);
    this.setTabsRow = this.setTabsRow.bind(this);
  }

  /**
   * Permissions are read from the widgets scope, while the other two models are bound with scope
   * set to true. A field used in render has to be listed here as well as in MainPageState.
   */
  override models(): ModelBindings {
    return {
      widgetCashierScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_SCREEN_MODEL,
        fields: ["tabs", "currentTab", "screenReady"],
        scope: true,
      },
      widgetRootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["mode", "widgetKey"], scope: true },
      pwCommonModel: {
        model: ModelKeys.POKER_WIDGET_COMMON_MODEL,
        fields: ["permissions"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  base(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * Taking the state as a parameter lets componentDidUpdate ask the same question of the previous
   * state. Anything but an array counts as no tabs.
   */
  getTabs(state: MainPageState = this.state): string[] {
    const tabs = state.widgetCashierScreenModel?.tabs;
    return Array.isArray(tabs) ? tabs : [];
  }

  getCurrentTab(state: MainPageState = this.state): string | null {
    return state.widgetCashierScreenModel?.currentTab ?? null;
  }

  getMode(): string {
    // An empty mode falls back to the default too, not just a missing one.
    return this.state.widgetRootModel?.mode || WidgetCashierModeTypes.DEFAULT_MODE;
  }

  isStoreMode(): boolean {
    return this.getMode() === WidgetCashierModeTypes.STORE;
  }

  /**
   * Modes other than the default hide the row. An empty permissions array passes, since it only
   * has to have arrived, and readiness is not asked for, so the row may appear before the content.
   */
  showTabsRow(): boolean {
    return (
      this.getMode() === WidgetCashierModeTypes.DEFAULT_MODE &&
      Array.isArray(this.state.pwCommonModel?.permissions) &&
      this.getTabs().length > 0
    );
  }

  isParamOn(name: string): boolean {
    return Boolean(this.getScopeParam(name));
  }

  /** The row's selected tab: a frame variant stands for its plain tab. */
  getSelectedTab(): string | null {
    // With openDepositInIFrame on, the deposit frame variant gives deposit, the key that the tab
    // list, the button refs and the icons use.
    return cashierPlainTab(this.getCurrentTab(), (param) => this.isParamOn(param));
  }

  onTabClick(tab: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_CASHIER_TAB_SELECT, tab);
  }

  setTabsRow(row: CashierTabsRowLike | null): void {
    this.tabsRow = row;
  }

  override componentDidUpdate(
    _previousProps: WidgetCashierMainPageProps,
    previousState: MainPageState,
  ): void {
    const previousTab = this.getCurrentTab(previousState);
    const currentTab = this.getCurrentTab();
    // The first filling of the tabs, or their removal, is not a change of tab, so the row keeps
    // its position. The same holds below when either current tab is null.
    if (this.getTabs(previousState).length === 0 || this.getTabs().length === 0) return;
    if (previousTab === null || currentTab === null || previousTab === currentTab) return;
    this.scrollToSelectedTab();
  }

  /** Brings the selected tab's button into the visible part of the scrolled row. */
  scrollToSelectedTab(): void {
    const row = this.tabsRow;
    const selected = this.getSelectedTab();
    if (!row?.scrollPanel || selected === null) return;
    const button = findNode(
      (row.tabRefs?.[selected] ?? null) as NodeSource,
    ) as unknown as ScrolledElement | null;
    const panel = findNode(row.scrollPanel as NodeSource) as unknown as ScrolledElement | null;
    if (!button || !panel) return;
    // The right edge is tested first. With a panel 300 wide at scroll 0, a button at 350 of width
    // 100 ends at 450, so the scroll becomes 150. With the scroll at 300, a button at 50 lies to
    // the left and the scroll becomes 50. A button already in view changes nothing.
    const right = button.offsetLeft + button.offsetWidth;
    if (right > panel.scrollLeft + panel.offsetWidth) panel.scrollLeft = right - panel.offsetWidth;
    else if (button.offsetLeft < panel.scrollLeft) panel.scrollLeft = button.offsetLeft;
  }

  getTabItems(): TabRecord[] {
    const selected = this.getSelectedTab();
    const base = this.base();
    return this.getTabs().map((tab) => {
      const isSelected = tab === selected;
      // If deposit is selected, its item has useText true and icon deposit_icon_selected, while
      // cashout gets cashout_icon and no visible text. The theme is spread last, so it can
      // override any of these values.
      return {
        key: tab,
        value: tab,
        useIcon: true,
        useText: isSelected,
        className: `${base}__tab ${tab}`,
        text: this.getLocalizedText(`w-cashier-tab-${tab}`),
        selected: isSelected,
        icon: isSelected ? `${tab}_icon_selected` : `${tab}_icon`,
        ...this.getComponentTheme("tab_button"),
      };
    });
  }

  renderTabsRow(): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      { key: "tabs", className: `${base}__tabs` },
      this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
        key: "cashier_tabs",
        className: `${base}__tabs_row useScroll`,
        items: this.getTabItems(),
        onButtonClick: this.onTabClick,
        useText: true,
        useIcon: true,
        minRenderCount: 7,
        renderCount: 8,
        useScroll: true,
        componentRef: this.setTabsRow,
        ...this.getComponentTheme("tabs"),
      }),
    );
  }

  getPageKey(tab: string): string | null {
    const pages = this.getScopeParam<unknown>(ParamKeys.pages);
    // Only the map's own entries count, so a tab named like an inherited object member, for
    // instance toString, finds no page.
    if (!isRecord(pages) || !Object.hasOwn(pages, tab)) return null;
    const page = pages[tab];
    return typeof page === "string" && page !== "" ? page : null;
  }

  renderTabPage(tab: string): ReactNode {
    const page = this.getPageKey(tab);
    if (!page) return null;
    // Registered in the entry's scope, hence the scope lookup by page key. For deposit the payment
    // type is deposit; for status it is an empty string. The theme is looked up by page key, not
    // by tab.
    return this.createScopeContainerByPrototype(page, {
      key: `${tab}-tab`,
      paymentType: cashierPaymentType(tab),
      scopeName: this.props.scopeName,
      ...this.getComponentTheme(page),
    });
  }

  renderTabContent(): ReactNode {
    const tab = this.getCurrentTab();
    if (tab === null) return null;
    // The store mode uses its own fixed key and ignores the one in the root model; otherwise a key
    // that has not arrived becomes an empty string.
    const widgetKey = this.isStoreMode()
      ? WidgetCashierKeyTypes.CASHIER_IN_STORE
      : (this.state.widgetRootModel?.widgetKey ?? "");
    // Keyed by tab, so a change of tab starts a new loader rather than reusing one that holds the
    // previous tab's progress.
    return createElement(WidgetModulesLoader, {
      key: tab,
      modules: cashierTabModules(tab, this.isParamOn(ParamKeys.displayTicketsInSeparateTab)),
      moduleParentName: CASHIER_PARENT,
      widgetKey,
      // A function, so the page element is created when the loader asks for it and not while its
      // modules are still on the way.
      children: () => this.renderTabPage(tab),
    });
  }

  renderTabHolder(): ReactNode {
    const content = this.renderTabContent();
    // With gestures on, the content sits inside the swipe container, which shares onTabClick with
    // the row so both ways of switching take one route. Properties from tableSwiperProps come last
    // and replace the defaults given here; a value that is not a record is ignored.
    const holder = this.getParam(ParamKeys.isAvailableGestures)
      ? this.createByKey(
          ComponentKeys.SWIPER_CONTAINER,
          {
            initialSlide: 0,
            type: "tab",
            currentTab: this.getCurrentTab(),
            tabs: this.getTabs(),
            onTabClick: this.onTabClick,
            scopeName: this.props.scopeName,
            ...(isRecord(this.getParam(ParamKeys.tableSwiperProps))
              ? (this.getParam(ParamKeys.tableSwiperProps) as Record<string, unknown>)
              : {}),
          },
          content,
        )
      : content;
    return createElement("div", { key: "tab_holder", className: `${this.base()}__tab_holder` }, holder);
  }

  /** A player whose permissions open no cashier page. */
  renderEmptyState(): ReactNode {
    return createElement(
      "div",
      { key: "empty", className: `${this.base()}__empty`, role: "status" },
      this.getLocalizedText(NO_PAGES_TEXT),
    );
  }

  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    // Readiness is checked before the number of tabs: an empty list before the screen is ready
    // means a skeleton, and only an empty list afterwards means the message that no page is open.
    return createElement(
      "div",
      { className: kitClassNames(base, `${base}_v_${variant}`, `${base}_c_${color}`, className) },
      createElement(
        "div",
        { className: `${base}__content` },
        this.showTabsRow() ? this.renderTabsRow() : null,
        this.state.widgetCashierScreenModel?.screenReady
          ? this.getTabs().length > 0
            ? this.renderTabHolder()
            : this.renderEmptyState()
          : cashierSkeleton(base),
      ),
    );
  }
}
