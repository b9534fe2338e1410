/*
 * Draws the promotions page from three bound models and turns taps, typing and pulls into scope
 * notifications; it changes no promotion data itself. The models fill the state, renderParts picks
 * the pieces for the current mode, and renderView wraps them in the page container. Lists shorter
 * than WINDOWED_LIST_MIN are drawn whole, longer ones through a windowed grid. There the wrapper
 * is measured first, and then the scroll panel's reports reach followView, which moves the window
 * and records which cards may load pictures. Measures live in the state and cause a redraw; the
 * scroll offset and the followed view are plain fields and cause none.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import * as ViewKinds from "@application/enum/ViewKinds";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { DRScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScrollPanel";
import type { ScrollViewLike } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/ScrollViewLike";
import type {
  DRVirtualScrollPanel,
  GridCellKeyArgs,
} from "@custom/DevaZazura/DevaZazura_common/application/components/virtualScroll/DRVirtualScrollPanel";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetRootContainerFull } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetRootContainerFull";
import type { WidgetRootProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import {
  rootClassName,
  SPINNER_CLASS_NAME,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import WIDGET_PROMO_LIST_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_PROMO_LIST_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as PromoListModes from "../enum/PromoListModes";
import type { PromoListPromotion } from "../models/promoListRecords";
import { promoListWindow, WINDOWED_LIST_MIN, type PromoListWindow } from "./promoListWindow";

const BASE = "WidgetPromoListRootContainer";
/**
 * One id ties together the lookup in the screen model's elements and the form's field list,
 * parameters and values, so all of them must use this constant.
 */
const SEARCH_FILTER_ID = "wpft-search-promo";

/**
 * The model slices can be absent or null, so readers supply their own defaults. The four measures
 * are always present, because createInitialState sets them.
 */
interface PromoListRootState extends Record<string, unknown> {
  rootModel?: { mode?: string } | null;
  widgetPromoListScreenModel?: {
    screenShown?: boolean;
    screenReady?: boolean;
    screenError?: boolean;
    tabs?: string[];
    currentTab?: string | null;
    promotionsRequested?: boolean;
    filteredPromotions?: PromoListPromotion[];
    pullDownActive?: boolean;
    searchText?: string | null;
    /**
     * Ids compared with promotion.id in renderCard; a card whose id is listed here gets
     * showSpinner.
     */
    promotionsConfirmMembershipRequested?: number[];
    filterControl?: boolean | null;
    filterControlDefault?: boolean | null;
    elements?: Record<string, unknown>;
    isSelectFilter?: boolean;
    isHideContent?: boolean;
  } | null;
  pokerWidgetClientModel?: { guest?: boolean } | null;
  /** The windowed grid's measures: the list's width and font size, the orientation, the view's height. */
  gridWidth: number;
  fontSize: number;
  landscape: boolean;
  /**
   * Zero until the scroll view reports a positive wrapper height; currentWindow uses the browser
   * window's height in the meantime.
   */
  viewportHeight: number;
}

/** The promo list's page: tab row, search, a pull-to-refresh list of cards, spinner and empty page. */
export class DRPhoneWidgetPromoListRootContainer extends DRWidgetRootContainerFull<
  WidgetRootProps,
  PromoListRootState
> {
  static override defaultProps = {
    ...DRWidgetRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_PROMO_LIST_ROOT_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_PROMO_LIST_ROOT_CONTAINER_THEME);

  /** The list's scroll panel while it is mounted. */
  scrollPanel: DRScrollPanel | null = null;

  /**
   * Null while no grid is mounted, so followView reaches it through an optional call and
   * setVirtualPanel catches it up later.
   */
  private virtualPanel: DRVirtualScrollPanel | null = null;
  /**
   * Its top style is written directly while scrolling, which moves the window without a render.
   */
  private windowBox: HTMLElement | null = null;
  private listObserver: ResizeObserver | null = null;
  /**
   * The window's last offset in pixels. Rendering reads it for the box's top, so a redraw leaves
   * the box where the last scroll report put it.
   */
  private scrollOffset = 0;
  /**
   * The scroll view that last reported. While it is null, before the first report and after
   * beforeUnmount, markInView does nothing.
   */
  private followedView: ScrollViewLike | null = null;
  /** Promotions whose cards have been in view: only their pictures load. */
  private readonly seenIds = new Set<number>();

  /**
   * Zero stands for "not measured yet": a gridWidth of 0 keeps the grid undrawn, and a
   * viewportHeight of 0 selects the fallback height.
   */
  override createInitialState(props: WidgetRootProps = this.props): PromoListRootState {
    return {
      ...super.createInitialState(props),
      gridWidth: 0,
      fontSize: 0,
      landscape: false,
      viewportHeight: 0,
    };
  }

  // A new list, or the window's first drawing, can bring other cards into view.
  override componentDidUpdate(): void {
    // markInView may force another update, which leads back here. The chain ends because ids
    // already in seenIds are skipped, so a pass that finds nothing new forces nothing. The length
    // check matters when a list shrinks below the limit while followedView is still set.
    if (this.followedView && this.getShownPromotions().length >= WINDOWED_LIST_MIN) this.markInView();
  }

  /**
   * Dropping the view first makes any later markInView a no-op. Passing null to measureList
   * disconnects the observer, which could otherwise call setState on an unmounted component.
   */
  override beforeUnmount(): void {
    this.followedView = null;
    this.measureList(null);
    super.beforeUnmount();
  }

  /**
   * The keys are the state's own keys, and the methods below read this.state under the same names.
   * The client model is bound in the widgets' scope, the other two with scope set to true.
   */
  override models(): ModelBindings {
    return {
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["mode"], scope: true },
      widgetPromoListScreenModel: {
        model: ModelKeys.WIDGET_PROMO_LIST_SCREEN_MODEL,
        fields: [
          "screenShown",
          "screenReady",
          "screenError",
          "tabs",
          "currentTab",
          "promotionsRequested",
          "filteredPromotions",
          "pullDownActive",
          "searchText",
          "promotionsConfirmMembershipRequested",
          "filterControl",
          "filterControlDefault",
          "elements",
          "isSelectFilter",
          "isHideContent",
        ],
        scope: true,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["guest"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  // Derived values

  get screen(): NonNullable<PromoListRootState["widgetPromoListScreenModel"]> {
    // An absent model reads as an empty object, so every field is undefined and callers need a
    // default per field but no null check on the model.
    return this.state.widgetPromoListScreenModel ?? {};
  }

  isReady(): boolean {
    return Boolean(this.screen.screenReady);
  }

  isJoinedMode(): boolean {
    return this.state.rootModel?.mode === PromoListModes.JOINED_PROMOTIONS_MODE;
  }

  isPromoCenterMode(): boolean {
    return this.state.rootModel?.mode === PromoListModes.PROMO_CENTER_AREA;
  }

  getFilterControlValue(): boolean {
    const { filterControl, filterControlDefault } = this.screen;
    // An explicit false wins over the default: false with a default of true gives false, while
    // null with a default of true gives true.
    if (typeof filterControl === "boolean") return filterControl;
    return Boolean(filterControlDefault);
  }

  getShownPromotions(): PromoListPromotion[] {
    return this.screen.filteredPromotions ?? [];
  }

  /**
   * An error stops the spinner without making the page ready. In that state renderParts yields
   * nothing but nulls, so the content box stays empty.
   */
  override allowSpinner(): boolean {
    return !this.isReady() && !this.screen.screenError;
  }

  // Actions

  onTabSelect = (tab: unknown): void => {
    // The tab row and the swiper both report here, so the two ways of changing tabs raise the same
    // notification.
    this.sendScopeNotification(NotificationNames.PW_PROMO_LIST_TAB_SELECT, tab);
  };

  onSearchChange = (text: unknown): void => {
    // A change that carries no string is sent as an empty text, so receivers can rely on getting a
    // string.
    this.sendScopeNotification(
      NotificationNames.PW_PROMO_LIST_SEARCH_SET,
      typeof text === "string" ? text : "",
    );
  };

  onFilterFieldChange = ({ key, value }: { key?: unknown; value?: unknown }): void => {
    // The form reports its field under key, while the notification carries it as id.
    this.sendScopeNotification(NotificationNames.PW_PROMO_LIST_FILTER_VALUE_TOGGLE, { id: key, value });
  };

  onFilterPanelOpen = (): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_LIST_FILTER_PANEL_OPEN);
  };

  onPullDown = (): void => {
    // The flag travels with the request. The scroll panel's own pullDownActive is read back from
    // the screen model, so the indicator follows the model and not this call.
    this.sendScopeNotification(NotificationNames.PW_PROMO_LIST_REQUEST, { pullDownActive: true });
  };

  onScrollPanelRef = (panel: DRScrollPanel | null): void => {
    this.scrollPanel = panel;
  };

  /**
   * Handed to the cards, which hold the list still while the text on their back scrolls.
   * onEnableScroll has to follow, or the list stays disabled. With no panel mounted, both do
   * nothing.
   */
  onDisableScroll = (): void => {
    this.scrollPanel?.scroll?.getScrollViewInstance()?.disable();
  };

  onEnableScroll = (): void => {
    this.scrollPanel?.scroll?.getScrollViewInstance()?.enable();
  };

  onDetailsClick = (promotion: PromoListPromotion): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_LIST_DETAILS_OPEN, promotion.id);
  };

  onJoinClick = (promotion: PromoListPromotion): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_LIST_JOIN, promotion.id);
  };

  // Parts

  renderTabs(): ReactNode {
    const current = this.screen.currentTab;
    // Each tab string serves as React key, value, class name and text key at once, so the strings
    // must be unique and usable as a class.
    const items = (this.screen.tabs ?? []).map((tab) => ({
      key: tab,
      value: tab,
      className: tab,
      text: this.getLocalizedText(tab),
      useIcon: false,
      selected: tab === current,
    }));
    // The theme is spread last, so a theme value wins over a prop of the same name set here. The
    // other parts follow the same order.
    return createElement(
      "div",
      { key: "tabs", className: `${BASE}__tabs` },
      this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
        className: `${BASE}__tabs_content`,
        items,
        renderCount: 10,
        minRenderCount: 10,
        useScroll: false,
        useIcon: false,
        onButtonClick: this.onTabSelect,
        ...this.getComponentTheme("tabs"),
      }),
    );
  }

  renderSearch(): ReactNode {
    // A null text becomes an empty one, which also keeps useClearButtonWithValue off until
    // something has been typed.
    const text = this.screen.searchText ?? "";
    return createElement(
      "div",
      { key: "filter", className: `${BASE}__filter` },
      this.createByKey(
        ComponentKeys.FORM_FIELD,
        {
          key: "search_form_field",
          className: kitClassNames(`${BASE}__form_field`, "search_form_field"),
          useLabel: false,
          ...this.getComponentTheme("form_fields"),
        },
        this.createByKey(ComponentKeys.INPUT, {
          key: "search_input",
          className: kitClassNames(`${BASE}__input`, "search_input"),
          value: text,
          placeholder: this.getLocalizedText("pw-promo-list-search"),
          withIcon: true,
          icon: "search",
          useAlwaysInputIcon: true,
          useClearButton: true,
          useClearButtonWithValue: text !== "",
          disabled: !this.getFilterControlValue(),
          onChange: this.onSearchChange,
          ...this.getComponentTheme("inputs"),
        }),
      ),
    );
  }

  renderFilters(): ReactNode {
    const element = this.screen.elements?.[SEARCH_FILTER_ID];
    // Only null and undefined fall through to the default. A value the user has emptied therefore
    // stays empty and does not bring the default back.
    const value = isRecord(element) ? (element.value ?? element.defaultValue ?? "") : "";
    return createElement(
      "div",
      { key: "filters", className: `${BASE}__filters` },
      this.createByKey(ComponentKeys.FORM_COMPONENT, {
        key: "formComponent",
        className: `${BASE}__filters`,
        fieldList: [SEARCH_FILTER_ID],
        fieldParameters: {
          [SEARCH_FILTER_ID]: {
            name: "search-input",
            type: "string",
            themeId: "search_inputs",
            usePlaceholder: true,
            placeholderKey: "pw-promo-list-search",
            useLabel: false,
            componentTypeOptions: { useClearButtonWithValue: true },
          },
        },
        fieldValues: { [SEARCH_FILTER_ID]: value },
        fieldErrors: {},
        handlerFormFieldChange: this.onFilterFieldChange,
        ...this.getComponentTheme("form_component"),
      }),
      createElement(
        "div",
        { key: "filter_button_block", className: `${BASE}__filter_button_block` },
        this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
          key: "filter_button",
          className: `${BASE}__filter_button`,
          icon: "filter",
          // Without text the icon is the button's only face.
          useIcon: true,
          useText: false,
          onTouchTap: this.onFilterPanelOpen,
          ...this.getComponentTheme("filter_button"),
        }),
        this.screen.isSelectFilter
          ? createElement("div", { key: "marker", className: `${BASE}__button_marker ${BASE}__marker` })
          : null,
      ),
    );
  }

  // A long list keeps only the cards around the view in the page: the windowed grid's box follows
  // the scroll panel's view, and the virtual grid inside it scrolls to the same offset.

  measureList = (element: HTMLElement | null): void => {
    // Disconnecting first keeps at most one observer alive, whether the callback comes with a new
    // element, with null when the element goes, or from beforeUnmount.
    this.listObserver?.disconnect();
    this.listObserver = null;
    if (!element) return;
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      const read = Number.parseFloat(getComputedStyle(element).fontSize);
      // A computed "14px" parses to 14. Text that does not begin with a number parses to NaN, and
      // that or a size of zero gives 16, so the layout never works with an unusable font size.
      const fontSize = Number.isFinite(read) && read > 0 ? read : 16;
      const landscape = window.innerWidth > window.innerHeight;
      const { gridWidth, fontSize: oldSize, landscape: oldLandscape } = this.state;
      // The observer also wakes when only the wrapper's height changes, as it does when the list
      // grows. Comparing first avoids a redraw when width, font size and orientation are the same.
      if (width !== gridWidth || fontSize !== oldSize || landscape !== oldLandscape)
        this.setState({ gridWidth: width, fontSize, landscape });
    };
    // Measuring at once lets the grid appear without waiting for an observer. Where ResizeObserver
    // does not exist, this measure stands until the element is mounted again.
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
    // A panel can mount after the list has already scrolled, so it is brought to the current
    // offset at once. Scrolling down is negative here: an offset of 600 is passed as y -600.
    panel?.onScroll({ y: -this.scrollOffset });
  };

  /**
   * Works the layout out anew from the list's length and the measures in the state, so it holds
   * for the current state only and should not be kept across updates.
   */
  currentWindow(): PromoListWindow {
    const height = this.state.viewportHeight > 0 ? this.state.viewportHeight : window.innerHeight;
    const { gridWidth, fontSize, landscape } = this.state;
    return promoListWindow(this.getShownPromotions().length, gridWidth, fontSize, landscape, height);
  }

  /**
   * Serves the panel's initialize, refresh and scroll reports alike, so the window is placed
   * before the first scroll and again after the content changes.
   */
  followView = (view: ScrollViewLike): void => {
    if (!view) return;
    // This runs on every scroll report, so the height goes into the state only when it differs;
    // otherwise each step would redraw the page.
    if (view.wrapperHeight > 0 && view.wrapperHeight !== this.state.viewportHeight)
      this.setState({ viewportHeight: view.wrapperHeight });
    const windowed = this.currentWindow();
    // The box and the virtual panel must take the same offset. If one moved without the other, the
    // cards would shift against the page.
    this.scrollOffset = windowed.offsetAt(view.y);
    if (this.windowBox) this.windowBox.style.top = `${this.scrollOffset}px`;
    this.virtualPanel?.onScroll({ y: -this.scrollOffset });
    // Has to be set before markInView, which reads the view from this field and returns early
    // without it.
    this.followedView = view;
    this.markInView(windowed);
  };

  markInView(windowed: PromoListWindow = this.currentWindow()): void {
    const view = this.followedView;
    // Without a measured width the columns are unknown and the wrong cards could be marked. That
    // would last, since no id is ever removed from seenIds.
    if (!view || this.state.gridWidth <= 0) return;
    const height = view.wrapperHeight > 0 ? view.wrapperHeight : windowed.boxHeight;
    const promotions = this.getShownPromotions();
    let added = false;
    for (const index of windowed.cardsInView(view.y, height)) {
      const id = promotions[index]?.id;
      // An index beyond the end of the list gives an undefined id and is passed over. Known ids
      // are skipped too, so added means that at least one new picture may load.
      if (id === undefined || this.seenIds.has(id)) continue;
      this.seenIds.add(id);
      added = true;
    }
    // seenIds is not part of the state, so React has to be told to draw again. One update covers
    // all cards added in this pass.
    if (added) this.forceUpdate();
  }

  /**
   * The whole list passes true for loadImage; the windowed grid passes whether the card has been
   * in view, so pictures stay loaded once seen.
   */
  renderCard(promotion: PromoListPromotion, loadImage: boolean): ReactNode {
    const requested = this.screen.promotionsConfirmMembershipRequested ?? [];
    // Only colour and variant are taken from the theme, and each is passed only when it has a
    // value, so the card never receives an undefined key for them.
    const listItemTheme = this.getComponentTheme("list_item") as { color?: string; variant?: string };
    return this.createScopeContainerByPrototype(ComponentKeys.WIDGET_PROMO_LIST_ITEM_CONTAINER, {
      key: promotion.id,
      info: promotion,
      guest: Boolean(this.state.pokerWidgetClientModel?.guest),
      showSpinner: requested.includes(promotion.id),
      loadImage,
      scopeName: this.props.scopeName,
      onDetailsClick: this.onDetailsClick,
      onJoinClick: this.onJoinClick,
      onDisableScroll: this.onDisableScroll,
      onEnableScroll: this.onEnableScroll,
      className: `${BASE}__list_item`,
      ...(listItemTheme.color ? { color: listItemTheme.color } : {}),
      ...(listItemTheme.variant ? { variant: listItemTheme.variant } : {}),
    });
  }

  /**
   * Works in two passes. The first draws an empty wrapper whose ref measures the width; the
   * resulting state change draws the grid inside it.
   */
  renderWindowedGrid(promotions: PromoListPromotion[]): ReactNode {
    const windowed = this.currentWindow();
    const measured = this.state.gridWidth > 0;
    // Cells are counted row by row: with 3 columns, row 2 and column 1 give index 7. The key
    // follows the promotion instead of its position, and cells past the last promotion fall back
    // to "row:column".
    const cellKey = ({ columnIndex, rowIndex, columnCount }: GridCellKeyArgs) =>
      promotions[rowIndex * columnCount + columnIndex]?.id ?? `${rowIndex}:${columnIndex}`;
    // The wrapper has the height of the complete list, which gives the scroll panel its full
    // range. The box inside is positioned absolutely and adds nothing to it.
    return createElement(
      "div",
      {
        className: `${BASE}__row_list_wrapper windowed`,
        ref: this.measureList,
        style: { position: "relative", height: measured ? windowed.totalHeight : undefined },
      },
      measured
        ? createElement(
            "div",
            {
              ref: this.setWindowBox,
              className: `${BASE}__row_list_window`,
              style: {
                position: "absolute",
                left: windowed.gridLeft,
                width: windowed.gridWidth,
                top: this.scrollOffset,
                height: windowed.boxHeight,
                display: "flex",
                flexDirection: "column",
              },
            },
            this.createByKey(ComponentKeys.VIRTUAL_SCROLL_PANEL, {
              mode: "grid",
              itemElements: promotions.map((promotion) =>
                this.renderCard(promotion, this.seenIds.has(promotion.id)),
              ),
              itemSize: windowed.itemSize,
              rowGap: windowed.rowGap,
              columnCount: windowed.columnCount,
              columnGap: windowed.columnGap,
              overscanCount: windowed.overscan,
              getItemGridCellKey: cellKey,
              componentRef: this.setVirtualPanel,
            }),
          )
        : null,
    );
  }

  renderList(): ReactNode {
    const promotions = this.getShownPromotions();
    // componentDidUpdate uses the same limit. The two must agree, or cards would be marked as seen
    // for a list that has no window.
    const windowed = promotions.length >= WINDOWED_LIST_MIN;
    return createElement(
      "div",
      { key: "list", className: `${BASE}__list` },
      this.createByKey(
        DRContainerType.ScrollPanel,
        {
          pullDownToRefresh: true,
          pullDownActive: Boolean(this.screen.pullDownActive),
          onPullDown: this.onPullDown,
          componentRef: this.onScrollPanelRef,
          ...(windowed
            ? {
                // Scroll reports during momentum too, so that the window never lags the view.
                options: { scrollY: true, probeType: 3 },
                onScroll: this.followView,
                onInitialize: this.followView,
                onRefresh: this.followView,
              }
            : {}),
        },
        windowed
          ? this.renderWindowedGrid(promotions)
          : createElement(
              "div",
              { className: `${BASE}__row_list_wrapper` },
              promotions.map((promotion) => this.renderCard(promotion, true)),
            ),
      ),
    );
  }

  renderEmptyPage(): ReactNode {
    return this.createByKey(ComponentKeys.EMPTY_PAGE, {
      key: "empty-page",
      className: `${BASE}__empty_page`,
      icon: "empty_promo_list",
      title: this.getLocalizedText("PROMO_WITH_FILTER_EMPTY_TITLE"),
      text: "",
      ...this.getComponentTheme("empty_page"),
    });
  }

  renderParts(): ReactNode[] {
    // Hiding the content wins over everything else, the spinner included.
    if (this.screen.isHideContent) return [];
    const ready = this.isReady();
    const center = this.isPromoCenterMode();
    const shown = this.getShownPromotions().length > 0;
    // The plain mode shows tabs and search, the joined mode search alone, and the promo centre its
    // filters instead of both. List and empty page exclude each other, and both wait until the
    // screen is ready.
    return [
      ready && !this.isJoinedMode() && !center ? this.renderTabs() : null,
      ready && !center ? this.renderSearch() : null,
      ready && center ? this.renderFilters() : null,
      this.allowSpinner() ? createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }) : null,
      ready && shown ? this.renderList() : null,
      ready && !shown ? this.renderEmptyPage() : null,
    ];
  }

  renderPromoContent(): ReactNode {
    const content = createElement(
      "div",
      { key: "content", className: `${BASE}__content` },
      ...this.renderParts(),
    );
    // Gestures need a parameter of exactly true. The promo centre has no tab row, so it gets the
    // bare content even with gestures on.
    if (this.getParam(ParamKeys.isAvailableGestures) !== true || this.isPromoCenterMode()) return content;
    const extra = this.getParam<Record<string, unknown>>(ParamKeys.tableSwiperProps);
    // The swiper has a single item whatever the number of tabs: the content of the current one.
    // Extra parameters are spread last and can replace any prop given here.
    return this.createByKey(ComponentKeys.SWIPER_CONTAINER, {
      key: "swiper",
      scopeName: this.props.scopeName,
      type: ViewKinds.TAB,
      initialSlide: 0,
      currentTab: this.screen.currentTab,
      tabs: this.screen.tabs ?? null,
      onTabClick: this.onTabSelect,
      items: [content],
      ...(isRecord(extra) ? extra : {}),
    });
  }

  override renderView(): ReactNode {
    // The page container is looked up at run time, so its props are typed by hand below and the
    // component is cast to match. A missing base width or height becomes 0.
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const props = {
      className: rootClassName(this.props, this.allowSpinner()),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth) ?? 0,
      height: this.getScopeParam(ParamKeys.baseHeight) ?? 0,
    };
    return createElement(page as ComponentType<typeof props>, props, this.renderPromoContent());
  }
}
