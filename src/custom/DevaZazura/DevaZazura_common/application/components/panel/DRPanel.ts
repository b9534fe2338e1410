/*
 * Draws a div that turns raw DOM events into gestures and can show a tooltip through a portal. On
 * every render getHandlers chooses the div's handlers from the props and the platform parameters,
 * and the panel's own handlers do their work before any call to the matching prop. Tooltip
 * visibility, focus and the touch start point live in React state, while timers, the DOM element
 * and subscriptions sit in instance fields. afterMount sets up the document listener, hot keys and
 * autofocus, and beforeUnmount undoes them. One static field links the panels, so entering one can
 * close the tooltip of the one left before.
 */
import {
  createElement,
  type CSSProperties,
  type FocusEvent,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
  type TouchEvent,
} from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as UiEventNames from "@application/enum/UiEventNames";
import { requireParamValue } from "@application/FacadeReader";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { AnimationContextValue } from "../../context/DRAnimationProvider";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRComponent } from "../base/DRComponent";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { pressButtonByKey } from "../buttons/buttonKeys";
import { HotKeyBinder, type HotKeyHandler } from "../hotKeys/HotKeyBinder";
import { callbackOf, kitClassNames } from "../kitClassNames";

type Handler = (...args: unknown[]) => unknown;

/** What the panel asks of the tooltip it shows: to place itself again. */
export interface PanelTooltipLike {
  updateComponent(): void;
}

/**
 * Callbacks are typed unknown, so the panel passes them through callbackOf before use and skips
 * those that yield nothing callable.
 */
export interface PanelProps extends BaseComponentProps {
  className?: string;
  style?: CSSProperties;
  onTouchTap?: unknown;
  onDoubleClick?: unknown;
  onPointerDown?: unknown;
  onContextMenu?: unknown;
  onMouseMove?: unknown;
  onMouseEnter?: unknown;
  onMouseLeave?: unknown;
  onMouseOut?: unknown;
  onMouseDown?: unknown;
  onMouseUp?: unknown;
  onTouchStart?: unknown;
  onTouchMove?: unknown;
  onTouchEnd?: unknown;
  onTouchCancel?: unknown;
  onFocus?: unknown;
  onBlur?: unknown;
  onWheel?: unknown;
  onKeyPress?: unknown;
  onTransitionEnd?: unknown;
  onAnimationEnd?: unknown;
  onClickCapture?: unknown;
  onTouchStartCapture?: unknown;
  onTouchMoveCapture?: unknown;
  /**
   * Spread onto the div last, so an entry here replaces a className, style, tabIndex or handler of
   * the same name that the panel computed.
   */
  customAttributes?: Record<string, unknown>;
  componentRef?: unknown;
  imageKey?: string;
  onClickOutside?: unknown;
  clickOutsideException?: RegExp | null;
  /**
   * Read once at mount, when the document listener is added; a later change of this prop does not
   * move the listener.
   */
  documentClickUseCapture?: boolean;
  tooltip?: ReactNode;
  tooltipOnClick?: boolean;
  tooltipStopPropagation?: boolean;
  /**
   * Milliseconds. A number here, 0 included, wins over the parameter of the same name; null or
   * undefined falls back to that parameter.
   */
  tooltipDisplayTime?: number | null;
  tooltipPlace?: string;
  tooltipTargetAnchor?: number;
  tooltipAnchor?: number;
  useTooltipArrow?: boolean;
  tooltipOffsetY?: number;
  tooltipClassName?: string;
  tooltipPortalClassName?: string;
  /**
   * Suppresses drawing only: tooltipActive keeps its value, so a tooltip that is still active
   * reappears once this is cleared.
   */
  hideTooltip?: boolean;
  allowShowTooltip?: boolean;
  /**
   * Takes effect only together with activeFocusTrap; without it the div gets -1.
   */
  tabIndex?: number;
  activeFocusTrap?: boolean;
  autoFocus?: boolean;
  animationContext?: AnimationContextValue | null;
  /**
   * Maps an action name to its key or keys; hotKeysHandlers is looked up by the same action name,
   * and an action missing from either side gets no binding.
   */
  hotKeysMap?: Record<string, string | readonly string[]> | null;
  hotKeysHandlers?: Record<string, unknown> | null;
  /**
   * Lets a panel that cannot take focus have hot keys too; supportHotKeys, the map and the
   * handlers are still required.
   */
  globalHotKeys?: boolean;
}

export interface PanelState {
  tooltipActive: boolean;
  focused: boolean;
  touchStartPoint: { x: number; y: number } | null;
}

const DEFAULT_LONG_TAP_SECONDS = 5;
const DEFAULT_LONG_TAP_MOVE_THRESHOLD = 5;
/**
 * Subscribing and unsubscribing both walk this list, so the two stay in step when an event is
 * added.
 */
const SHOWN_EVENTS = [UiEventNames.DIALOG_SHOWN_EVENT, UiEventNames.SIDEBAR_SHOWN_EVENT];

/** The kit's interactive element: turns pointer, touch, focus and key events into gestures. */
export class DRPanel extends DRComponent<PanelProps, PanelState> {
  static override defaultProps: PanelProps = {
    ...DRComponent.defaultProps,
    customAttributes: {},
    documentClickUseCapture: false,
    tooltipPlace: "top",
    tooltipTargetAnchor: 0.5,
    tooltipAnchor: 0.5,
    useTooltipArrow: false,
    tooltipOffsetY: 0,
    tooltipPortalClassName: "tooltip-portals",
    allowShowTooltip: true,
    tabIndex: -1,
    autoFocus: false,
    globalHotKeys: false,
  };

  /** The panel left last whose hover tooltip waits to be hidden; shared by every panel of the page. */
  static tooltipTimerContext: DRPanel | null = null;

  override state: PanelState = { tooltipActive: false, focused: false, touchStartPoint: null };

  element: HTMLElement | null = null;
  tooltip: PanelTooltipLike | null = null;
  hotKeys: HotKeyBinder | null = null;
  _longTapTimeout: ReturnType<typeof setTimeout> | null = null;
  /**
   * Hide timer started when the mouse leaves. It is separate from displayTimeTimeout, which closes
   * a tooltip opened by a context menu or long tap.
   */
  activeTooltipTimeoutId: ReturnType<typeof setTimeout> | null = null;
  private displayTimeTimeout: ReturnType<typeof setTimeout> | null = null;
  private focusTimeout: ReturnType<typeof setTimeout> | null = null;
  /**
   * The dispatcher actually subscribed to. The animationContext prop may hold another one by
   * unmount, and off must reach the one that got the on calls.
   */
  private subscribedDispatcher: AnimationContextValue["dispatcher"] | null = null;
  /**
   * Remembers the capture flag used at mount, because removeEventListener finds a listener only
   * when that flag matches.
   */
  private documentListener: { type: string; capture: boolean } | null = null;

  override afterMount(): void {
    super.afterMount();
    this.addDocumentListener();
    if (this.allowHotKeys()) this.updateHotKeys();
    if (this.props.autoFocus) this.runAutoFocus();
  }

  /**
   * Rebinds after every update, so the hot keys follow the current map and handlers rather than
   * those of an earlier render.
   */
  override componentDidUpdate(): void {
    if (this.allowHotKeys()) this.updateHotKeys();
    // Bindings made while the panel could hold focus must not outlive that state.
    else this.hotKeys?.reset();
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    this.removeDocumentListener();
    this.removeAutoFocusSubscriptions();
    this.hotKeys?.destroy();
    this.hotKeys = null;
    // A timer left running would call setState or focus on a panel that is gone, so all four are
    // cleared here.
    for (const timer of [
      this._longTapTimeout,
      this.activeTooltipTimeoutId,
      this.displayTimeTimeout,
      this.focusTimeout,
    ]) {
      if (timer !== null) clearTimeout(timer);
    }
    this._longTapTimeout = this.activeTooltipTimeoutId = this.displayTimeTimeout = this.focusTimeout = null;
    // Dropped only if it points at this panel; another panel left later may own the slot and still
    // need it.
    if (DRPanel.tooltipTimerContext === this) DRPanel.tooltipTimerContext = null;
    const element = this.element;
    // Gives up focus only if this very element holds it, and not at all where the isChrome
    // parameter is set.
    if (element && !this.getParam(ParamKeys.isChrome) && document.activeElement === element) element.blur();
    this.element = null;
    this.tooltip = null;
    const removeFromFocusHistory = callbackOf<Handler>(
      (window as { removeFromFocusHistory?: unknown }).removeFromFocusHistory,
    );
    if (element && removeFromFocusHistory) removeFromFocusHistory(element);
  }

  // Tooltip

  showTooltip(): void {
    this.setState({ tooltipActive: true });
  }

  hideTooltip(): void {
    if (this.state.tooltipActive) this.setState({ tooltipActive: false });
  }

  toggleTooltip(): void {
    this.setState((state) => ({ tooltipActive: !state.tooltipActive }));
  }

  getTooltipDisplayTime(): number | null {
    const own = this.props.tooltipDisplayTime;
    if (typeof own === "number") return own;
    const param = this.getParam<number>(ParamKeys.tooltipDisplayTime);
    return typeof param === "number" ? param : null;
  }

  /**
   * Decides by the value alone: undefined, null, false and the empty string mean no tooltip, while
   * the number 0 counts as one.
   */
  allowTooltip(): boolean {
    const { tooltip } = this.props;
    return tooltip !== undefined && tooltip !== null && tooltip !== false && tooltip !== "";
  }

  allowTooltipOnClick(): boolean {
    return this.allowTooltip() && !!this.props.tooltipOnClick;
  }

  /**
   * Hover opens the tooltip only where there is no touch screen and no tooltipOnClick. On touch
   * screens handleContextMenu opens it instead, so the two ways do not compete.
   */
  allowMouseEnterTooltip(): boolean {
    return this.allowContextMenuTooltip() && !this.isTouchScreen();
  }

  allowContextMenuTooltip(): boolean {
    return this.allowTooltip() && !this.props.tooltipOnClick;
  }

  allowContextMenu(): boolean {
    return !!callbackOf(this.props.onContextMenu) || this.allowTooltip();
  }

  /**
   * Chooses between two exclusive sources for handleContextMenu: the browser's contextmenu event
   * when this is true, the long tap timer when it is false.
   */
  supportContextMenuEvent(): boolean {
    return !!this.getParam(ParamKeys.isDesktop);
  }

  private isTouchScreen(): boolean {
    return !!this.getParam(ParamKeys.isTouchScreen);
  }

  private updateTooltipPosition(): void {
    // The tooltip reference is null until the tooltip component has reported itself through
    // setTooltip, hence the optional call.
    if (this.state.tooltipActive) this.tooltip?.updateComponent();
  }

  // Focus and hot keys

  getTabIndex(): number {
    // With tabIndex 3 the result is 3 when activeFocusTrap is set and -1 when it is not.
    // allowFocus reads anything above -1 as focusable, so this one value also governs the focused
    // state and hot keys.
    return this.props.activeFocusTrap ? (this.props.tabIndex ?? -1) : -1;
  }

  allowFocus(): boolean {
    return this.getTabIndex() > -1;
  }

  allowHotKeys(): boolean {
    const { hotKeysMap, hotKeysHandlers, globalHotKeys } = this.props;
    return (
      !!this.getParam(ParamKeys.supportHotKeys) &&
      (this.allowFocus() || !!globalHotKeys) &&
      !!hotKeysMap &&
      !!hotKeysHandlers
    );
  }

  updateHotKeys(): void {
    if (!this.element) return;
    // One binder is kept for the panel's life, tied to the element present at the first call;
    // resetting it before binding keeps repeated updates from stacking duplicate bindings.
    this.hotKeys ??= new HotKeyBinder(this.element);
    this.hotKeys.reset();
    const map = this.props.hotKeysMap ?? {};
    const handlers = this.props.hotKeysHandlers ?? {};
    for (const [action, keys] of Object.entries(map)) {
      const handler = callbackOf<HotKeyHandler>(handlers[action]);
      if (handler && isKeyCombination(keys)) this.hotKeys.bind(keys, handler);
    }
  }

  /**
   * Focuses in a later task, once the current work is done. A new request replaces the pending
   * one, so several calls in a row, such as two shown events, lead to a single focus.
   */
  panelFocus(): void {
    if (this.focusTimeout !== null) clearTimeout(this.focusTimeout);
    this.focusTimeout = setTimeout(() => {
      this.focusTimeout = null;
      this.element?.focus();
    }, 0);
  }

  /**
   * An arrow field, because on and off must receive the same function reference for the removal to
   * work.
   */
  dialogShowAnimEnd = (): void => {
    this.panelFocus();
  };

  private runAutoFocus(): void {
    const context = this.props.animationContext;
    const dispatcher = context?.dispatcher;
    if (!dispatcher) {
      this.panelFocus();
      return;
    }
    for (const name of SHOWN_EVENTS) dispatcher.on(name, this.dialogShowAnimEnd);
    this.subscribedDispatcher = dispatcher;
    // If the animation ended before this panel mounted, the event may not come again, so focus is
    // requested at once. The subscriptions stay until unmount, so a later shown event focuses the
    // panel again.
    if (context.showDialogAnimEnded) this.panelFocus();
  }

  private removeAutoFocusSubscriptions(): void {
    const dispatcher = this.subscribedDispatcher;
    if (!dispatcher) return;
    for (const name of SHOWN_EVENTS) dispatcher.off(name, this.dialogShowAnimEnd);
    this.subscribedDispatcher = null;
  }

  // Long tap

  initLongTapDetection(event: SyntheticEvent): void {
    // Only one detection runs at a time; a second touch start restarts the wait.
    this.cancelLongTapDetection();
    // The delay is in seconds, unlike the tooltip times: the default 5 becomes 5000 ms and a
    // parameter of 0.8 becomes 800 ms. A parameter of 0 is kept, since only null and undefined
    // fall back.
    const seconds = this.getParam<number>(ParamKeys.longTapDelay) ?? DEFAULT_LONG_TAP_SECONDS;
    this._longTapTimeout = setTimeout(() => {
      this._longTapTimeout = null;
      this.handleContextMenu(event);
    }, 1000 * seconds);
  }

  cancelLongTapDetection(): void {
    if (this._longTapTimeout === null) return;
    clearTimeout(this._longTapTimeout);
    this._longTapTimeout = null;
  }

  checkTouchMoveForLongTap(event: TouchEvent): void {
    const point = this.pagePoint(event);
    const start = this.state.touchStartPoint ?? { x: 0, y: 0 };
    const threshold =
      this.getParam<number>(ParamKeys.longTapMoveThreshold) ?? DEFAULT_LONG_TAP_MOVE_THRESHOLD;
    // Each axis is compared on its own and strictly. With threshold 5 and a start at (100, 200), a
    // move to (104, 203) keeps the timer, while (105, 200) cancels it because 5 is not below 5.
    const still = Math.abs(point.x - start.x) < threshold && Math.abs(point.y - start.y) < threshold;
    if (!still) this.cancelLongTapDetection();
  }

  private longTapArmed(): boolean {
    return !this.supportContextMenuEvent() && this.allowContextMenu();
  }

  private pagePoint(event: TouchEvent): { x: number; y: number } {
    const helper = requireParamValue(
      ParamKeys.helperModel,
      this.getParam<HelperModel>(ParamKeys.helperModel),
    );
    return helper.getEventPagePoint(event);
  }

  // Outside press

  clickOutsideException(element: Element): boolean {
    const pattern = this.props.clickOutsideException;
    if (!(pattern instanceof RegExp)) return false;
    // A pattern with the g or y flag keeps its position between matches; each press asks afresh.
    pattern.lastIndex = 0;
    // Tests the class attribute of the pressed element itself, not of its ancestors. The attribute
    // is read directly because className is not a string on SVG elements.
    return pattern.test(element.getAttribute("class") ?? "");
  }

  private addDocumentListener(): void {
    const type = this.isTouchScreen() ? "touchstart" : "mousedown";
    const capture = !!this.props.documentClickUseCapture;
    document.addEventListener(type, this.handleDocumentPress, capture);
    this.documentListener = { type, capture };
  }

  private removeDocumentListener(): void {
    const capture = this.documentListener?.capture ?? false;
    // The touch parameter may differ from its value at mount, so both types are removed; removing
    // one that was never added does nothing.
    for (const type of ["mousedown", "touchstart"]) {
      document.removeEventListener(type, this.handleDocumentPress, capture);
    }
    this.documentListener = null;
  }

  handleDocumentPress = (event: Event): void => {
    const onClickOutside = callbackOf<Handler>(this.props.onClickOutside);
    const hasTooltip = this.allowTooltip();
    const element = this.element;
    const target = event.target;
    // Without a handler or tooltip there is nothing to do, and a target that is not an Element,
    // such as the document itself, has no class to check.
    if (!(onClickOutside || hasTooltip) || !element || !(target instanceof Element)) return;
    if (element.contains(target) || this.clickOutsideException(target)) return;
    // The class name must be matched in exactly this spelling; elements carrying it do not count
    // as an outside press.
    if (target.classList.contains("clicable")) return;
    if (hasTooltip) this.hideTooltip();
    onClickOutside?.(event);
  };

  // Element handlers

  handleClick = (event: MouseEvent): void => {
    // Three cases: with tooltipOnClick the tooltip toggles and onTouchTap still runs; with an open
    // tooltip and tooltipStopPropagation the click is swallowed, reaching neither onTouchTap nor
    // the parents; otherwise onTouchTap simply runs.
    if (this.allowTooltipOnClick()) {
      this.toggleTooltip();
    } else if (this.state.tooltipActive && this.props.tooltipStopPropagation) {
      event.stopPropagation();
      return;
    }
    callbackOf<Handler>(this.props.onTouchTap)?.(event);
  };

  /**
   * Called by the browser event on desktop and by the long tap timer elsewhere. The tooltip part
   * applies to touch screens only, but onContextMenu is called in either case.
   */
  handleContextMenu = (event: SyntheticEvent): void => {
    if (this.isTouchScreen() && this.allowTooltip()) {
      if (this.props.tooltipStopPropagation) event.stopPropagation();
      if (!this.props.tooltipOnClick) {
        this.showTooltip();
        const displayTime = this.getTooltipDisplayTime();
        // A missing time or 0 starts no timer here, so the tooltip stays until something else
        // hides it, such as an outside press. In handleMouseLeave the same values hide it almost
        // at once.
        if (displayTime !== null && displayTime > 0) this.hideTooltipAfter(displayTime);
      }
    }
    callbackOf<Handler>(this.props.onContextMenu)?.(event);
  };

  private hideTooltipAfter(ms: number): void {
    if (this.displayTimeTimeout !== null) clearTimeout(this.displayTimeTimeout);
    this.displayTimeTimeout = setTimeout(() => {
      this.displayTimeTimeout = null;
      this.hideTooltip();
    }, ms);
  }

  handleTouchStart = (event: TouchEvent): void => {
    // Recorded in page coordinates, which checkTouchMoveForLongTap later compares with the moving
    // point; endTouch clears it.
    this.setState({ touchStartPoint: this.pagePoint(event) });
    if (this.longTapArmed()) this.initLongTapDetection(event);
    if (this.props.tooltipStopPropagation) event.stopPropagation();
    callbackOf<Handler>(this.props.onTouchStart)?.(event);
  };

  handleTouchMove = (event: TouchEvent): void => {
    this.checkTouchMoveForLongTap(event);
    this.updateTooltipPosition();
    callbackOf<Handler>(this.props.onTouchMove)?.(event);
  };

  handleTouchEnd = (event: TouchEvent): void => {
    this.endTouch();
    callbackOf<Handler>(this.props.onTouchEnd)?.(event);
  };

  handleTouchCancel = (event: TouchEvent): void => {
    this.endTouch();
    callbackOf<Handler>(this.props.onTouchCancel)?.(event);
  };

  private endTouch(): void {
    this.cancelLongTapDetection();
    this.setState({ touchStartPoint: null });
  }

  handleMouseEnter = (event: MouseEvent): void => {
    if (this.allowMouseEnterTooltip()) {
      const previous = DRPanel.tooltipTimerContext;
      if (previous) {
        // Closes the tooltip of the panel left last without waiting out its delay, so moving
        // between neighbours does not leave two open. If that panel is this one, the showTooltip
        // call below comes after and wins.
        previous.hideTooltip();
        previous.cancelPendingHide();
      }
      this.showTooltip();
    }
    callbackOf<Handler>(this.props.onMouseEnter)?.(event);
  };

  handleMouseLeave = (event: MouseEvent): void => {
    if (this.allowMouseEnterTooltip()) {
      DRPanel.tooltipTimerContext = this;
      this.cancelPendingHide();
      this.activeTooltipTimeoutId = setTimeout(() => {
        this.activeTooltipTimeoutId = null;
        // Another panel may have been left in the meantime and taken the slot, so it is freed only
        // while it still holds this panel.
        if (DRPanel.tooltipTimerContext === this) DRPanel.tooltipTimerContext = null;
        this.hideTooltip();
      }, this.getTooltipDisplayTime() ?? 0);
    }
    callbackOf<Handler>(this.props.onMouseLeave)?.(event);
  };

  private cancelPendingHide(): void {
    if (this.activeTooltipTimeoutId === null) return;
    clearTimeout(this.activeTooltipTimeoutId);
    this.activeTooltipTimeoutId = null;
  }

  handleMouseMove = (event: MouseEvent): void => {
    this.updateTooltipPosition();
    callbackOf<Handler>(this.props.onMouseMove)?.(event);
  };

  handleFocus = (event: FocusEvent): void => {
    if (this.allowFocus()) this.setState({ focused: true });
    callbackOf<Handler>(this.props.onFocus)?.(event);
  };

  handleBlur = (event: FocusEvent): void => {
    if (this.allowFocus()) this.setState({ focused: false });
    callbackOf<Handler>(this.props.onBlur)?.(event);
  };

  setElement = (element: HTMLElement | null): void => {
    // Kept until unmount, which still needs it for the blur and the focus history.
    if (element) this.element = element;
    // The null that React passes on detaching is still handed on, so the owner's reference is
    // cleared even though the panel keeps its own.
    callbackOf<Handler>(this.props.componentRef)?.(element);
  };

  setTooltip = (tooltip: PanelTooltipLike | null): void => {
    this.tooltip = tooltip;
  };

  // Drawing

  getStyle(): CSSProperties | undefined {
    const { imageKey, style } = this.props;
    const source = imageKey ? this.getImageSource(imageKey) : null;
    if (!source) return style;
    // JSON.stringify adds the quotes and escapes, so a source like a (1).png becomes url("a
    // (1).png") and its bracket does not end the url early. The image replaces any backgroundImage
    // in the style prop.
    return { ...style, backgroundImage: `url(${JSON.stringify(source)})` };
  }

  /**
   * Entries that are not needed are left undefined and filtered out in renderView. Wrapped
   * handlers are installed when the panel itself needs the event or the matching prop is given;
   * mouse down and up are withheld on touch screens, where browsers also emit emulated mouse
   * events after a tap.
   */
  getHandlers(): Record<string, unknown> {
    const p = this.props;
    const touchScreen = this.isTouchScreen();
    const desktop = this.supportContextMenuEvent();
    const longTap = !desktop && this.allowContextMenu();
    const tooltip = this.allowTooltip();
    const mouseEnter = this.allowMouseEnterTooltip() || !!callbackOf(p.onMouseEnter);
    const passed = (value: unknown) => callbackOf<Handler>(value);
    return {
      onClick: this.handleClick,
      onDoubleClick: passed(p.onDoubleClick),
      onPointerDown: passed(p.onPointerDown),
      onKeyPress: passed(p.onKeyPress),
      onKeyDown: p.customAttributes?.role === "button" ? pressButtonByKey : undefined,
      onWheel: passed(p.onWheel),
      onTransitionEnd: passed(p.onTransitionEnd),
      onAnimationEnd: passed(p.onAnimationEnd),
      onClickCapture: passed(p.onClickCapture),
      onTouchStartCapture: passed(p.onTouchStartCapture),
      onTouchMoveCapture: passed(p.onTouchMoveCapture),
      onMouseMove: tooltip || passed(p.onMouseMove) ? this.handleMouseMove : undefined,
      onMouseEnter: mouseEnter ? this.handleMouseEnter : undefined,
      onMouseOut: mouseEnter ? passed(p.onMouseOut) : undefined,
      onMouseLeave:
        this.allowMouseEnterTooltip() || passed(p.onMouseLeave) ? this.handleMouseLeave : undefined,
      onContextMenu: desktop ? this.handleContextMenu : undefined,
      onMouseDown: touchScreen ? undefined : passed(p.onMouseDown),
      onMouseUp: touchScreen ? undefined : passed(p.onMouseUp),
      onTouchStart: touchScreen || longTap ? this.handleTouchStart : undefined,
      onTouchEnd: touchScreen || longTap ? this.handleTouchEnd : undefined,
      onTouchCancel: touchScreen || longTap ? this.handleTouchCancel : undefined,
      onTouchMove: tooltip || passed(p.onTouchMove) || longTap ? this.handleTouchMove : undefined,
      onFocus: this.allowFocus() || passed(p.onFocus) ? this.handleFocus : undefined,
      onBlur: this.allowFocus() || passed(p.onBlur) ? this.handleBlur : undefined,
    };
  }

  renderTooltip(): ReactNode {
    const p = this.props;
    // The element serves as target and is already set here, because tooltipActive starts false and
    // the first render therefore draws no tooltip.
    return this.createByKey(
      DRContainerType.TooltipComponent,
      {
        tooltipRef: this.setTooltip,
        className: p.tooltipClassName,
        target: this.element,
        targetAnchor: p.tooltipTargetAnchor,
        anchor: p.tooltipAnchor,
        place: p.tooltipPlace,
        useArrow: p.useTooltipArrow,
        offsetY: p.tooltipOffsetY,
      },
      p.tooltip,
    );
  }

  renderPortal(): ReactNode {
    if (!this.allowTooltip() || !this.state.tooltipActive || this.props.hideTooltip) return null;
    const layers = document.getElementsByClassName(this.props.tooltipPortalClassName ?? "tooltip-portals");
    // Takes the last matching layer in document order: of three, index 2. With none the index is
    // -1, the target is undefined and nothing is drawn.
    const target = layers[layers.length - 1];
    if (!target) return null;
    // With allowShowTooltip off the portal is still created, only with empty content.
    const content = this.props.allowShowTooltip ? this.renderTooltip() : null;
    return this.createByKey(DRContainerType.PortalComponent, { key: "tooltip-portal", target }, content);
  }

  override renderView(): ReactNode {
    const p = this.props;
    const handlers = Object.fromEntries(Object.entries(this.getHandlers()).filter(([, value]) => value));
    return createElement(
      "div",
      {
        ref: this.setElement,
        className: kitClassNames(
          "panel",
          p.className,
          this.state.focused && !!p.activeFocusTrap && "focused",
        ),
        style: this.getStyle(),
        tabIndex: this.getTabIndex(),
        ...handlers,
        ...p.customAttributes,
      },
      p.children,
      this.renderPortal(),
    );
  }
}

/**
 * Checks at run time what the prop types promise, so a malformed entry is skipped instead of
 * reaching the binder. An empty array passes, since every is true for no items.
 */
function isKeyCombination(value: unknown): value is string | readonly string[] {
  return (
    typeof value === "string" || (Array.isArray(value) && value.every((item) => typeof item === "string"))
  );
}
