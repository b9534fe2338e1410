/*
 * Renders a row of tabs in one of two layouts: pages of `renderCount` tabs with arrows, or all the
 * tabs at once when `useScroll` or `unlimited` is set. Tabs and arrows are both created through
 * the `TAB_BUTTON` component key, and a tab's click goes to its own handler or else to the row's.
 * The page number lives in state, starts at the page of the first selected tab and is then moved
 * by the arrows. Under one theme the paged layout can also draw a highlight behind the selected
 * tab. That highlight depends on refs to the items box, the tabs and the background element, and
 * is measured after mount, after updates and on resize.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ThemeKey from "@application/enum/ThemeKey";
import * as UiEventNames from "@application/enum/UiEventNames";
import { findNode, type NodeSource } from "@application/ViewUtils";
import type { AnimationContextValue } from "../../context/DRAnimationProvider";
import { DRContainer } from "../../containers/base/DRContainer";
import type { ContainerProps } from "../../containers/base/BindingContainer";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import { createSizeObserver, type SizeObserverLike } from "../size/sizeObserver";
import { firstSelectedIndex, initialPageNumber, pageRecords } from "./tabPaging";

/**
 * The tab's `value` comes first and the event second, whether the tab's own handler or the row's
 * receives the click.
 */
type Click = (value: unknown, event?: unknown) => void;

/** One tab of the row; further fields of the owner reach `renderText` and, with `itemAsChildren`, the tab. */
export interface TabRecord {
  /**
   * Must be unique within the row: it serves as the React key, as the index into `tabRefs` and as
   * a CSS class on the button. With a duplicate, the later reference would replace the earlier one
   * in `tabRefs`.
   */
  key: string;
  value?: unknown;
  text?: ReactNode;
  icon?: string;
  iconUrl?: string;
  className?: string;
  useIcon?: boolean;
  useText?: boolean;
  useTextOnlySelected?: boolean;
  renderText?: unknown;
  /**
   * Only a strict `true` counts when the row looks for its selected tab. If several tabs are
   * selected, the first one decides both the starting page and the place of the highlight.
   */
  selected?: boolean;
  disabled?: boolean;
  /**
   * Replaces the row's `onButtonClick` for this tab; the two are not both called.
   */
  handler?: unknown;
  onTouchTapDisabled?: unknown;
  componentTheme?: Record<string, unknown>;
  itemChild?: ReactNode;
  tabIndex?: number;
  tooltip?: ReactNode;
  tooltipPlace?: string;
  tooltipClassName?: string;
  allowShowTooltip?: boolean;
  customAttributes?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Callback props are typed `unknown` and go through `callbackOf` before they are called. The
 * paging props `renderCount`, `minRenderCount` and `allowRenderArrow` have no effect once
 * `useScroll` or `unlimited` is set.
 */
export interface TabButtonsRowProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  orientation?: string;
  items?: readonly TabRecord[];
  renderCount?: number;
  minRenderCount?: number;
  allowRenderArrow?: boolean;
  unlimited?: boolean;
  useScroll?: boolean;
  useVerticalScroll?: boolean;
  showScrollbars?: boolean;
  useText?: boolean;
  useIcon?: boolean;
  toggleButtons?: boolean;
  isTabsInteractiveWhenSelected?: boolean;
  itemAsChildren?: boolean;
  useCustomBackgroundForTabs?: boolean;
  /**
   * Shows the highlight at mount without waiting for the dialog-shown event. It does not switch
   * the highlight on: `useCustomBackgroundForTabs` and the matching theme are still required.
   */
  alwaysCanShowCustomBackgroundForTabs?: boolean;
  customClassForCustomTabBackground?: string;
  onButtonClick?: unknown;
  onDisabledButtonClick?: unknown;
  wrapperContent?: unknown;
  componentRef?: unknown;
  animationContext?: AnimationContextValue;
}

/**
 * `pageNumber` is zero-based. `activeTabIndex` holds the key of the highlighted tab, not a
 * position, and is compared with record keys.
 */
export interface TabButtonsRowState extends Record<string, unknown> {
  pageNumber: number;
  activeTabIndex: string;
  canShowCustomBg: boolean;
}

/**
 * Holds what differs between the two arrows; `renderArrow` supplies the props they share.
 */
interface ArrowDescriptor {
  key: string;
  icon: string;
  className: string;
  onTouchTap: () => void;
}

/** A row of tabs: paged with arrows, or all of them, optionally in a horizontal native scroll. */
export class DRTabButtonsRow extends DRContainer<TabButtonsRowProps, TabButtonsRowState> {
  static override defaultProps: TabButtonsRowProps = {
    ...DRContainer.defaultProps,
    baseClassName: "TabButtonsRow",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.TAB_BUTTONS_ROW,
    orientation: "horizontal",
    items: [],
    renderCount: 5,
    minRenderCount: 4,
    allowRenderArrow: true,
    unlimited: false,
    useScroll: false,
    useVerticalScroll: false,
    showScrollbars: true,
    useText: true,
    useIcon: false,
    toggleButtons: false,
    itemAsChildren: false,
    useCustomBackgroundForTabs: false,
    alwaysCanShowCustomBackgroundForTabs: false,
    customClassForCustomTabBackground: "",
    componentRef: null,
  };

  /** Tab key to the tab's reference (its `DRButton_deprecated`), filled by each tab's `componentRef`. */
  tabRefs: Record<string, unknown> = {};
  /**
   * Origin for the highlight's coordinates and the element watched for resizing. It stays null in
   * the layout that shows all tabs, which makes `tabCustomBgResize` return early there.
   */
  itemsElement: HTMLElement | null = null;
  customTabsBackground: HTMLElement | null = null;
  resizeObserver: SizeObserverLike | null = null;
  /** The native scroll of the scrolling layout. */
  scrollPanel: unknown = null;
  /**
   * The dispatcher actually subscribed to, kept so that unmounting removes the listener from that
   * same object even if the context prop has changed since.
   */
  private listenedDispatcher: AnimationContextValue["dispatcher"] | null = null;

  /**
   * With 12 tabs, 5 per page and the first selected one at index 7, the row starts on page floor(7
   * / 5) = 1. A later change of selection moves the highlight but does not turn the page.
   */
  override createInitialState(props: TabButtonsRowProps = this.props): TabButtonsRowState {
    const { items = [], renderCount = 5 } = props;
    return { pageNumber: initialPageNumber(items, renderCount), activeTabIndex: "", canShowCustomBg: false };
  }

  override afterMount(): void {
    super.afterMount();
    if (this.useCustomBackgroundForTabs()) {
      const selected = this.firstSelectedKey();
      // Measuring waits for the `setState` callback, so the new state is already rendered. The key
      // is passed along explicitly.
      if (selected !== null)
        this.setState({ activeTabIndex: selected }, () => this.tabCustomBgResize(null, selected));
      this.listenForDialogShown();
      if (this.itemsElement) {
        // No key is passed, so each resize measures whichever tab is active in state at that
        // moment.
        this.resizeObserver = createSizeObserver(() => this.tabCustomBgResize(null));
        this.resizeObserver.observe(this.itemsElement);
      }
    }
    // Hands the instance to the owner once the setup above has been started; `beforeUnmount` calls
    // the same prop with null.
    callbackOf<(row: DRTabButtonsRow | null) => void>(this.props.componentRef)?.(this);
  }

  /**
   * Keeps the highlight on the selected tab. State is set only when the selected key differs from
   * the stored one, and this comparison is what stops the update from triggering itself endlessly.
   * With no tab selected, the highlight keeps its last place.
   */
  override componentDidUpdate(previous: TabButtonsRowProps): void {
    if (!this.useCustomBackgroundForTabs()) return;
    const selected = this.firstSelectedKey();
    if (selected === null) return;
    if (selected !== this.state.activeTabIndex) {
      // Same key but a different number of tabs: the selected tab may have shifted, so it is
      // measured again without a state change.
      this.setState({ activeTabIndex: selected }, () => this.tabCustomBgResize(null, selected));
    } else if ((previous.items ?? []).length !== this.items().length) {
      this.tabCustomBgResize(null, selected);
    }
  }

  /**
   * Undoes what `afterMount` set up. The listener can be removed because `dialogShowAnimEnd` is an
   * instance field, so the same function object is passed to `on` and `removeListener`.
   */
  override beforeUnmount(): void {
    super.beforeUnmount();
    callbackOf<(row: DRTabButtonsRow | null) => void>(this.props.componentRef)?.(null);
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    this.listenedDispatcher?.removeListener(UiEventNames.DIALOG_SHOWN_EVENT, this.dialogShowAnimEnd);
    this.listenedDispatcher = null;
  }

  items(): readonly TabRecord[] {
    return this.props.items ?? [];
  }

  /**
   * Returns null when nothing is selected, which callers must treat as "leave the highlight
   * alone".
   */
  firstSelectedKey(): string | null {
    const index = firstSelectedIndex(this.items());
    return index < 0 ? null : this.items()[index]!.key;
  }

  // Clicks

  onButtonClick = (value: unknown, event?: unknown): void => {
    callbackOf<Click>(this.props.onButtonClick)?.(value, event);
  };

  onDisabledButtonClick = (value: unknown, event?: unknown): void => {
    callbackOf<Click>(this.props.onDisabledButtonClick)?.(value, event);
  };

  onArrowLeftClick = (): void => {
    // The updater form counts quick successive clicks correctly. There is no range check here: the
    // left arrow is rendered only above page 0, and the right one only while more than a page of
    // tabs remains.
    this.setState((state) => ({ pageNumber: state.pageNumber - 1 }));
  };

  onArrowRightClick = (): void => {
    this.setState((state) => ({ pageNumber: state.pageNumber + 1 }));
  };

  // Tabs

  getCustomClassName(record: TabRecord): string {
    return record.key;
  }

  /**
   * Merges three levels of settings for a tab button. Fields of the record win over the row's
   * props through `??`, so an explicit `false` on a record is respected. The theme's button props
   * and then the record's `componentTheme` are spread last, so they can replace any prop built
   * above them, including handlers and `className`.
   */
  getTabButtonProps(record: TabRecord): Record<string, unknown> {
    const { props } = this;
    const { baseClassName } = props;
    const { key, value } = record;
    // With `useTextOnlySelected`, this result is further limited to the selected tab: if it is
    // true here, an unselected tab still gets false.
    const useText = record.useText ?? props.useText;
    const handler = callbackOf<Click>(record.handler);
    const disabledHandler = callbackOf<Click>(record.onTouchTapDisabled);
    const renderText = callbackOf<(record: TabRecord, text: { text: ReactNode }) => ReactNode>(
      record.renderText,
    );
    return {
      text: record.text,
      icon: record.icon,
      iconUrl: record.iconUrl,
      key,
      className: kitClassNames(
        `${baseClassName}__button`,
        record.className,
        this.getCustomClassName(record),
        this.useCustomBackgroundForTabs() && "use-custom-background",
      ),
      variant: props.variant,
      color: props.color,
      // The button supplies only the event; the closure adds the tab's value. A handler on the
      // record takes precedence over the row's.
      onTouchTap: (event?: unknown) => (handler ?? this.onButtonClick)(value, event),
      onTouchTapDisabled: (event?: unknown) => (disabledHandler ?? this.onDisabledButtonClick)(value, event),
      renderText: renderText ? (text: { text: ReactNode }) => renderText(record, text) : undefined,
      useText: record.useTextOnlySelected ? Boolean(record.selected) && useText : useText,
      useIcon: record.useIcon ?? props.useIcon,
      disabled: record.disabled ?? false,
      selected: record.selected,
      isInteractiveWhenSelected: Boolean(props.isTabsInteractiveWhenSelected),
      child: props.itemAsChildren ? record : (record.itemChild ?? null),
      toggleButton: props.toggleButtons,
      tabIndex: record.tabIndex ?? 0,
      tooltip: record.tooltip ?? "",
      tooltipPlace: record.tooltipPlace ?? "",
      tooltipClassName: record.tooltipClassName ?? "",
      allowShowTooltip: record.allowShowTooltip ?? false,
      customAttributes: {
        role: "tab",
        "aria-selected": Boolean(record.selected),
        ...record.customAttributes,
      },
      // Gives `tabCustomBgResize` the reference it needs to find this tab's element by key.
      componentRef: (ref: unknown) => {
        this.tabRefs[key] = ref;
      },
      ...this.getComponentTheme("button"),
      ...record.componentTheme,
    };
  }

  renderButton(record: TabRecord): ReactNode {
    return this.createByKey(ComponentKeys.TAB_BUTTON, this.getTabButtonProps(record));
  }

  /**
   * The last page borrows tabs from the one before it when it would be too short. With 12 tabs, 5
   * per page and a minimum of 4, page 2 starts at index 10 and has 2 left, so indexes 8 to 11 are
   * shown.
   */
  getPageElements(items: readonly TabRecord[]): readonly TabRecord[] {
    const { renderCount = 5, minRenderCount = 4 } = this.props;
    return pageRecords(items, this.state.pageNumber, renderCount, minRenderCount);
  }

  // Arrows

  private pagedArrowsPossible(): boolean {
    // Exactly `renderCount` tabs fit on one page, so arrows need at least one more than that.
    const { allowRenderArrow, renderCount = 5 } = this.props;
    return Boolean(allowRenderArrow) && this.items().length > renderCount;
  }

  isRenderLeftArrow(): boolean {
    return this.pagedArrowsPossible() && this.state.pageNumber > 0;
  }

  /**
   * Compares the tabs from the current page's start onward with one page. With 12 tabs and 5 per
   * page, page 1 has 7 left and shows the arrow, while page 2 has 2 left and does not.
   */
  isRenderRightArrow(): boolean {
    const { renderCount = 5 } = this.props;
    return (
      this.pagedArrowsPossible() && this.items().length - this.state.pageNumber * renderCount > renderCount
    );
  }

  /**
   * An arrow is a tab button with icon only, never selected or disabled. It gets no
   * `componentRef`, so arrows do not appear in `tabRefs`.
   */
  renderArrow(descriptor: ArrowDescriptor): ReactNode {
    const { baseClassName, variant, color } = this.props;
    return this.createByKey(ComponentKeys.TAB_BUTTON, {
      key: descriptor.key,
      className: kitClassNames(`${baseClassName}__button`, `${baseClassName}__arrow`, descriptor.className),
      icon: descriptor.icon,
      text: "",
      useText: false,
      useIcon: true,
      disabled: false,
      selected: false,
      toggleButton: false,
      variant,
      color,
      onTouchTap: descriptor.onTouchTap,
    });
  }

  renderLeftArrow(): ReactNode {
    return this.renderArrow({
      key: "left_arrow",
      icon: "nav_left_arrow",
      className: `${this.props.baseClassName}__left_arrow`,
      onTouchTap: this.onArrowLeftClick,
    });
  }

  renderRightArrow(): ReactNode {
    return this.renderArrow({
      key: "right_arrow",
      icon: "nav_right_arrow",
      className: `${this.props.baseClassName}__right_arrow`,
      onTouchTap: this.onArrowRightClick,
    });
  }

  // Highlight

  useCustomBackgroundForTabs(): boolean {
    // Both the prop and the theme must agree; without a theme context the highlight is off. Every
    // part of the highlight is gated by this method.
    return (
      Boolean(this.props.useCustomBackgroundForTabs) &&
      this.props.themeContext?.themeId === ThemeKey.UI_TABLET_BLACK_GREEN
    );
  }

  /**
   * Decides when the highlight may become visible. Inside a dialog whose animation is still
   * running it waits for the event, since positions measured during the animation may not be
   * final. Without a dispatcher there is nothing to wait for, so it is allowed at once.
   */
  private listenForDialogShown(): void {
    const { animationContext, alwaysCanShowCustomBackgroundForTabs } = this.props;
    const dispatcher = animationContext?.dispatcher;
    if (dispatcher) {
      dispatcher.on(UiEventNames.DIALOG_SHOWN_EVENT, this.dialogShowAnimEnd);
      this.listenedDispatcher = dispatcher;
    }
    if (!dispatcher || alwaysCanShowCustomBackgroundForTabs || animationContext?.showDialogAnimEnded) {
      this.setState({ canShowCustomBg: true });
    }
  }

  /**
   * Measures again as well as revealing, because the earlier measurement may have been taken while
   * the dialog was still moving.
   */
  dialogShowAnimEnd = (): void => {
    this.setState({ canShowCustomBg: true });
    this.tabCustomBgResize(null);
  };

  /**
   * This and the other ref setters are instance fields, so their identity is stable and React does
   * not detach and reattach the ref on each render.
   */
  setItemsElement = (element: HTMLElement | null): void => {
    this.itemsElement = element;
  };

  setCustomTabsBackground = (element: HTMLElement | null): void => {
    this.customTabsBackground = element;
  };

  setScrollPanel = (scroll: unknown): void => {
    this.scrollPanel = scroll;
  };

  /**
   * Places the highlight over a tab by subtracting the box's viewport position from the tab's: a
   * tab at left 140 in a box at left 100 gives `40px`. Does nothing if the tab, the box or the
   * background element is absent.
   */
  tabCustomBgResize(_event: unknown, key?: string): void {
    const tab = tabElementOf(this.tabRefs[key || this.state.activeTabIndex]);
    const items = this.itemsElement;
    const background = this.customTabsBackground;
    if (!tab || !items || !background) return;
    const tabRect = tab.getBoundingClientRect();
    const itemsRect = items.getBoundingClientRect();
    Object.assign(background.style, {
      top: `${tabRect.top - itemsRect.top}px`,
      left: `${tabRect.left - itemsRect.left}px`,
      height: `${tabRect.height}px`,
      width: `${tabRect.width}px`,
    });
  }

  /**
   * The element is rendered without a `style` prop, so React leaves alone the position and size
   * that `tabCustomBgResize` writes to it directly. The active tab's key is added as a class,
   * matching the class on the tab button.
   */
  renderCustomTabsBackground(): ReactNode {
    const { baseClassName, customClassForCustomTabBackground } = this.props;
    const { activeTabIndex, canShowCustomBg } = this.state;
    return createElement("div", {
      key: "custom_tabs_background",
      ref: this.setCustomTabsBackground,
      className: kitClassNames(
        `${baseClassName}__custom_tabs_background`,
        activeTabIndex,
        customClassForCustomTabBackground,
        canShowCustomBg && "canShowCustomBg",
      ),
    });
  }

  // Layouts

  renderItems(): ReactNode {
    return createElement(
      "div",
      { className: `${this.props.baseClassName}__items`, ref: this.setItemsElement, role: "tablist" },
      this.isRenderLeftArrow() ? this.renderLeftArrow() : null,
      this.useCustomBackgroundForTabs() ? this.renderCustomTabsBackground() : null,
      this.getPageElements(this.items()).map((record) => this.renderButton(record)),
      this.isRenderRightArrow() ? this.renderRightArrow() : null,
    );
  }

  renderUnlimitedItems(): ReactNode {
    const { baseClassName, useScroll, useVerticalScroll, showScrollbars } = this.props;
    const tabs = this.items().map((record) => this.renderButton(record));
    // `useVerticalScroll` and `showScrollbars` matter only in this branch; with `unlimited` alone
    // the tabs are placed straight into the items box.
    const content = useScroll
      ? this.createByKey(
          ComponentKeys.NATIVE_SCROLL,
          {
            className: `${baseClassName}__scroll`,
            horizontal: true,
            vertical: useVerticalScroll,
            scrollbars: showScrollbars,
            preventHorizontalScroll: true,
            componentRef: this.setScrollPanel,
          },
          createElement(Fragment, null, tabs, createElement("div", { className: "lastPadding" })),
        )
      : tabs;
    // Only the paged layout remembers its items element: the highlight lives there alone.
    return createElement("div", { className: `${baseClassName}__items`, role: "tablist" }, content);
  }

  renderContent(): ReactNode {
    const { useScroll, unlimited } = this.props;
    return useScroll || unlimited ? this.renderUnlimitedItems() : this.renderItems();
  }

  /**
   * `wrapperContent` may wrap the tabs, but the result still sits inside the root element made by
   * `renderView`, so the row's classes stay outermost.
   */
  renderChildren(): ReactNode {
    const content = this.renderContent();
    const wrap = callbackOf<(content: ReactNode) => ReactNode>(this.props.wrapperContent);
    return wrap ? wrap(content) : content;
  }

  isHorizontal(): boolean {
    return this.props.orientation === "horizontal";
  }

  isVertical(): boolean {
    return this.props.orientation === "vertical";
  }

  showScrollBars(): boolean {
    return Boolean(this.props.showScrollbars);
  }

  getClassName(): string {
    const { baseClassName = "", variant, color, orientation, className, useScroll, unlimited } = this.props;
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      orientation,
      className,
      this.useCustomBackgroundForTabs() && "use-custom-background",
      useScroll && "useScroll",
      unlimited && "unlimited",
    );
  }

  override renderView(): ReactNode {
    return createElement("div", { className: this.getClassName() }, this.renderChildren());
  }
}

/** The page element behind a tab reference: an element, or a component that keeps one (`findNode`). */
function tabElementOf(ref: unknown): Element | null {
  // A key with no stored reference ends here as null, which makes `tabCustomBgResize` skip the
  // measurement.
  if (!ref || typeof ref !== "object") return null;
  return findNode(ref as NodeSource);
}
