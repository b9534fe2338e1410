/*
 * Draws the store page from the scope's screen model: an optional navigation bar, a tab row and,
 * for the current tab, a spinner, a card list or an empty page. User actions leave as scope
 * notifications, and the page changes when the bound model does. Short lists render every card
 * directly. Long ones are first measured for their font size and then drawn by a virtual list
 * inside a box that followView keeps aligned with the scroll panel. Cards can disable and enable
 * that panel while their own description scrolls.
 */
import { createElement, type ReactElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ViewKinds from "@application/enum/ViewKinds";
import * as WidgetInternalStoreModeType from "@application/enum/WidgetInternalStoreModeType";
import { isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { DRScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScrollPanel";
import type { ScrollViewLike } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/ScrollViewLike";
import type { DRVirtualScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/virtualScroll/DRVirtualScrollPanel";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetBaseRootContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainer";
import {
  SPINNER_CLASS_NAME,
  type RootClassProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import * as InternalStorePage from "../enum/InternalStorePage";
import type { StoreItem, StoreItems } from "../models/storeRecords";
import { listWindow, WINDOWED_LIST_MIN, type ListWindow } from "./storeListWindow";

export interface InternalStoreMainProps extends ScopeContainerProps, RootClassProps {}

interface InternalStoreMainState extends Record<string, unknown> {
  screenModel?: {
    screenShown?: boolean;
    screenReady?: boolean;
    screenError?: boolean;
    pullDownActive?: boolean;
    storeItems?: StoreItems;
    tabs?: string[];
    currentTab?: string | null;
    currentPage?: string;
  } | null;
  rootModel?: { useNavigation?: boolean; mode?: string } | null;
  /**
   * Font size of the list wrapper in pixels; 0 means not measured yet, and a long list draws no
   * cards until it is known.
   */
  fontSize: number;
  /**
   * Height last reported by the scroll panel; while it is 0, currentWindow uses the browser
   * window's height.
   */
  viewportHeight: number;
}

const BASE = "WidgetInternalStoreMainContainer";

/** The store's main page: navigation bar, tab row, and the current tab's cards or its empty page. */
export class WidgetInternalStoreMainContainer extends DRWidgetBaseRootContainer<
  InternalStoreMainProps,
  InternalStoreMainState
> {
  static override defaultProps = {
    ...DRWidgetBaseRootContainer.defaultProps,
    t: ComponentKeys.WIDGET_INTERNAL_STORE_MAIN_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  private scrollPanel: DRScrollPanel | null = null;
  private virtualPanel: DRVirtualScrollPanel | null = null;
  private windowBox: HTMLElement | null = null;
  private listObserver: ResizeObserver | null = null;
  /**
   * Position of the windowed box in pixels from the top of the list. It is a plain field so that
   * scrolling needs no render; render, setVirtualPanel and followView share it and have to agree
   * on it.
   */
  private scrollOffset = 0;

  override createInitialState(props: InternalStoreMainProps = this.props): InternalStoreMainState {
    return { ...super.createInitialState(props), fontSize: 0, viewportHeight: 0 };
  }

  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_INTERNAL_STORE_SCREEN_MODEL,
        fields: [
          "screenShown",
          "screenReady",
          "screenError",
          "pullDownActive",
          "storeItems",
          "tabs",
          "currentTab",
          "currentPage",
        ],
        scope: true,
      },
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["useNavigation", "mode"], scope: true },
    };
  }

  /**
   * Disconnects the resize observer first, so it can't set state on a page that is going away.
   */
  override beforeUnmount(): void {
    this.measureList(null);
    super.beforeUnmount();
  }

  // Values

  get screen(): NonNullable<InternalStoreMainState["screenModel"]> {
    return this.state.screenModel ?? {};
  }

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  isReady(): boolean {
    return Boolean(this.screen.screenReady);
  }

  /**
   * An error ends the waiting just as readiness does.
   */
  allowSpinner(): boolean {
    return !this.isReady() && !this.screen.screenError;
  }

  /**
   * A tab with no entry of its own gives an empty list. The hasOwn check matters for a tab named
   * like an inherited member: "toString" would otherwise return a function instead of items.
   */
  shownItems(): StoreItem[] {
    const items = this.screen.storeItems ?? {};
    const tab = this.screen.currentTab ?? "";
    return Object.hasOwn(items, tab) ? (items[tab] ?? []) : [];
  }

  /** Outside the cashier the payment steps lie over this page, so the bar keeps its own title. */
  titlePage(): string {
    // In cashier mode the title follows the current page and falls back to the main one when none
    // is set; in other modes it stays on the main page.
    const cashier = this.state.rootModel?.mode === WidgetInternalStoreModeType.CASHIER;
    return cashier ? (this.screen.currentPage ?? InternalStorePage.MAIN) : InternalStorePage.MAIN;
  }

  // Actions

  onBack = (): void => {
    this.sendScopeNotification(NotificationNames.PW_STORE_NAVIGATE_BACK);
  };

  onTabSelect = (tab: unknown): void => {
    this.sendScopeNotification(NotificationNames.PW_STORE_TAB_SET, tab);
  };

  /**
   * The flag travels with the request, while the panel's own pull-down state is read from the
   * model, so the indicator follows the model and not this call.
   */
  onPullDown = (): void => {
    this.sendScopeNotification(NotificationNames.PW_STORE_ITEMS_REQUEST, { pullDownActive: true });
  };

  onBuy = (product: StoreItem): void => {
    this.sendScopeNotification(NotificationNames.PW_STORE_PRODUCT_BUY, product);
  };

  onCollect = (product: StoreItem): void => {
    this.sendScopeNotification(NotificationNames.PW_STORE_ITEM_CLAIM, product);
  };

  onScrollPanelRef = (panel: DRScrollPanel | null): void => {
    this.scrollPanel = panel;
  };

  /**
   * Passed to the cards, which call it while a long description scrolls so that the page stays
   * still. Each step is optional, because a card may call before the panel exists or after it is
   * gone.
   */
  onDisableScroll = (): void => {
    this.scrollPanel?.scroll?.getScrollViewInstance()?.disable();
  };

  onEnableScroll = (): void => {
    this.scrollPanel?.scroll?.getScrollViewInstance()?.enable();
  };

  // The windowed list follows the scroll panel: its box sits where the panel's view is, and the
  // virtual list scrolls to the same offset, so only the cards around the view exist.

  measureList = (element: HTMLElement | null): void => {
    // As a ref callback this runs with the element on mount and with null on unmount; dropping the
    // previous observer first covers both. It must remain one stable function, since a new one for
    // each render would make React detach and attach it again every time.
    this.listObserver?.disconnect();
    this.listObserver = null;
    if (!element) return;
    const measure = () => {
      // The cards are sized in the list's em; a page without a computed size has the browsers' 16.
      const read = Number.parseFloat(getComputedStyle(element).fontSize);
      const size = Number.isFinite(read) && read > 0 ? read : 16;
      // Writing only a changed size stops a loop: the new state alters the wrapper's height, the
      // observer fires again, finds the same size and does nothing.
      if (size !== this.state.fontSize) this.setState({ fontSize: size });
    };
    // Measures at once, so the cards appear even where ResizeObserver doesn't exist; there, later
    // size changes simply go unnoticed.
    measure();
    if (typeof ResizeObserver === "undefined") return;
    this.listObserver = new ResizeObserver(measure);
    this.listObserver.observe(element);
  };

  setWindowBox = (element: HTMLElement | null): void => {
    this.windowBox = element;
  };

  setVirtualPanel = (panel: DRVirtualScrollPanel | null): void => {
    this.virtualPanel = panel;
    // A panel created after the user has scrolled must start at the current position. The sign is
    // turned because the panel expects scrolled distance as a negative y: an offset of 300 is sent
    // as -300.
    panel?.onScroll({ y: -this.scrollOffset });
  };

  currentWindow(): ListWindow {
    // Before the scroll panel has reported its height, the browser window's height stands in for
    // it.
    const height = this.state.viewportHeight > 0 ? this.state.viewportHeight : window.innerHeight;
    return listWindow(this.shownItems().length, this.state.fontSize, height);
  }

  followView = (view: ScrollViewLike): void => {
    // The guard lets the same handler serve initialize, refresh and scroll, even if one of them
    // passes no view.
    if (!view) return;
    // A height of 0, as from a hidden panel, is ignored so that it doesn't replace a usable one,
    // and an unchanged height causes no render.
    if (view.wrapperHeight > 0 && view.wrapperHeight !== this.state.viewportHeight)
      this.setState({ viewportHeight: view.wrapperHeight });
    this.scrollOffset = this.currentWindow().offsetAt(view.y);
    // The style is written straight to the element to avoid a render for each scroll step. The box
    // and the virtual list must receive the same offset, or the cards drawn would not be the ones
    // in view.
    if (this.windowBox) this.windowBox.style.top = `${this.scrollOffset}px`;
    this.virtualPanel?.onScroll({ y: -this.scrollOffset });
  };

  // Parts

  renderNavigation(): ReactNode {
    return this.createWidgetsScopeContainerByPrototype(DRContainerType.WIDGET_NAVIGATION_CONTAINER, {
      key: "navigator",
      className: `${this.base()}__navigator`,
      scopeName: this.props.scopeName,
      title: this.getLocalizedText(`w-store-${this.titlePage()}-title`),
      showBackButton: true,
      onBack: this.onBack,
      ...this.getComponentTheme("navigator"),
    });
  }

  /**
   * The tab name is used as key, value and icon and inside the text key, so a new tab needs an
   * icon and a "w-store-" text of that name.
   */
  renderTabs(): ReactNode {
    const current = this.screen.currentTab;
    const items = (this.screen.tabs ?? []).map((tab) => ({
      key: tab,
      value: tab,
      text: this.getLocalizedText(`w-store-${tab}`),
      icon: tab,
      selected: tab === current,
      disabled: false,
    }));
    return this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
      key: "tabs",
      className: `${this.base()}__tab`,
      items,
      useScroll: false,
      onButtonClick: this.onTabSelect,
      ...this.getComponentTheme("tab_buttons"),
    });
  }

  /**
   * The product id is the React key, so ids must be unique within a tab; a duplicate would mix up
   * the flipped state of two cards.
   */
  renderCard(product: StoreItem): ReactElement {
    return this.createScopeContainerByPrototype(ComponentKeys.WIDGET_INTERNAL_STORE_ITEM_CONTAINER, {
      key: String(product.id),
      className: `${this.base()}__list_item`,
      info: product,
      scopeName: this.props.scopeName,
      onBuyClick: this.onBuy,
      onCollectClick: this.onCollect,
      onDisableScroll: this.onDisableScroll,
      onEnableScroll: this.onEnableScroll,
      ...this.getComponentTheme("list_item"),
    }) as ReactElement;
  }

  renderRows(items: StoreItem[]): ReactNode {
    const base = this.base();
    // Short lists skip measuring and windowing. renderList tests the same limit, and the two must
    // match: a windowed list without followView would not move with the panel.
    if (items.length < WINDOWED_LIST_MIN)
      return createElement(
        "div",
        { className: `${base}__row_list_wrapper` },
        items.map((item) => this.renderCard(item)),
      );
    const windowed = this.currentWindow();
    const measured = this.state.fontSize > 0;
    // Works in two passes. The first draws an empty wrapper, whose ref reads the font size; the
    // resulting state change brings the second, which sets the full height, so the scroll panel
    // has the whole list to scroll, and adds the box. The box's top comes from scrollOffset, so a
    // render in the middle of scrolling doesn't move it back to the start.
    return createElement(
      "div",
      {
        className: `${base}__row_list_wrapper windowed`,
        ref: this.measureList,
        style: { position: "relative", height: measured ? windowed.totalHeight : undefined },
      },
      measured
        ? createElement(
            "div",
            {
              ref: this.setWindowBox,
              className: `${base}__row_list_window`,
              style: {
                position: "absolute",
                left: 0,
                right: 0,
                top: this.scrollOffset,
                height: windowed.boxHeight,
                display: "flex",
                flexDirection: "column",
              },
            },
            this.createByKey(ComponentKeys.VIRTUAL_SCROLL_PANEL, {
              mode: "list",
              itemElements: items.map((item) => this.renderCard(item)),
              itemSize: windowed.rowHeight,
              componentRef: this.setVirtualPanel,
            }),
          )
        : null,
    );
  }

  /**
   * The scroll handlers are attached just for long lists; the pull-down refresh works for both
   * kinds.
   */
  renderList(items: StoreItem[]): ReactNode {
    const windowed = items.length >= WINDOWED_LIST_MIN;
    return createElement(
      "div",
      { key: "list", className: `${this.base()}__list` },
      this.createByKey(
        DRContainerType.ScrollPanel,
        {
          pullDownToRefresh: true,
          pullDownActive: Boolean(this.screen.pullDownActive),
          onPullDown: this.onPullDown,
          componentRef: this.onScrollPanelRef,
          ...(windowed
            ? {
                options: { scrollY: true, probeType: 3 },
                onScroll: this.followView,
                onInitialize: this.followView,
                onRefresh: this.followView,
              }
            : {}),
        },
        this.renderRows(items),
      ),
    );
  }

  renderEmptyPage(): ReactNode {
    return this.createByKey(ComponentKeys.EMPTY_PAGE, {
      key: "empty-page",
      className: `${this.base()}__empty_page`,
      icon: "empty_internal-store_list",
      title: this.getLocalizedText("INTERNAL_STORE_EMPTY_TITLE"),
      text: "",
      ...this.getComponentTheme("empty_page"),
    });
  }

  renderTabContent(): ReactNode[] {
    const ready = this.isReady();
    const items = this.shownItems();
    // At most one of the three entries is filled: the spinner needs a page that is not ready, and
    // the other two split on whether the tab has items.
    return [
      this.allowSpinner() ? createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }) : null,
      ready && items.length > 0 ? this.renderList(items) : null,
      ready && items.length === 0 ? this.renderEmptyPage() : null,
    ];
  }

  renderContent(): ReactNode {
    const content = this.renderTabContent();
    // Only the exact value true enables swiping between tabs; otherwise the content is returned as
    // it is.
    if (this.getParam(ParamKeys.isAvailableGestures) !== true) return content;
    const extra = this.getParam<Record<string, unknown>>(ParamKeys.tableSwiperProps);
    // Empty entries are filtered out so that they don't count as slides. The extra props come last
    // and can therefore replace any prop set here, the tab handler included.
    return this.createByKey(ComponentKeys.SWIPER_CONTAINER, {
      key: "swiper",
      scopeName: this.props.scopeName,
      type: ViewKinds.TAB,
      initialSlide: 0,
      currentTab: this.screen.currentTab,
      tabs: this.screen.tabs ?? null,
      onTabClick: this.onTabSelect,
      items: content.filter(Boolean),
      ...(isRecord(extra) ? extra : {}),
    });
  }

  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    const tabs = this.screen.tabs ?? [];
    // The tab row waits for readiness and needs at least two tabs, as a single one leaves nothing
    // to choose. The spinner class on the root uses the same test as the spinner itself, so the
    // two appear together.
    return createElement(
      "div",
      {
        className: kitClassNames(
          base,
          `${base}_v_${variant}`,
          `${base}_c_${color}`,
          className,
          this.allowSpinner() && "spinner-showed",
        ),
      },
      this.state.rootModel?.useNavigation ? this.renderNavigation() : null,
      this.isReady() && tabs.length > 1 ? this.renderTabs() : null,
      this.renderContent(),
    );
  }
}
