/*
 * Builds a scroll area with pull-down-to-refresh by rendering a scroll component found by key and
 * wiring its events to handlers here. Each scroll position turns the icon and decides whether the
 * pull is armed; the scroll end reports an armed pull to the owner and moves the block into its
 * loading look. The armed flag, the threshold and the block's classes live on the instance and are
 * written straight to the DOM, so a drag needs no render. The owner ends the loading look by
 * lowering pullDownActive. Scrolling can also be broadcast, throttled, to content through a
 * context.
 */
import { Children, createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as UiEventNames from "@application/enum/UiEventNames";
import { throttle, type Throttled } from "@application/utils/timing";
import { AnimationContext, type AnimationContextValue } from "../../context/DRAnimationProvider";
import { AnimationDispatcher } from "../../context/AnimationDispatcher";
import { RenderContext, type RenderContextValue } from "../../context/DRRenderProvider";
import * as DRContainerType from "../../enum/DRContainerType";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { DRComponent } from "../base/DRComponent";
import type { DRScroll, ScrollCallback } from "./DRScroll";
import { needsRender } from "./deepUpdateCheck";
import type { ScrollViewLike, ScrollViewOptions } from "./ScrollViewLike";

export interface DRScrollPanelProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  wrapperClassName?: string;
  options?: ScrollViewOptions;
  emptyWrapper?: boolean;
  useResizeSensor?: boolean;
  pullDownToRefresh?: boolean;
  /**
   * Leaves out the block only; pulls are still tracked and onPullDown still fires.
   */
  hidePullDown?: boolean;
  /**
   * While true the block shows "loading". Its fall to false is what resets the pull, so an owner
   * that uses it must raise it first.
   */
  pullDownActive?: boolean;
  /**
   * The threshold used when the block cannot be measured.
   */
  pullDownSize?: number;
  onPullDown?: (() => void) | null;
  useAnimationContext?: boolean;
  componentRef?: ((panel: DRScrollPanel | null) => void) | null;
  scrollWrapperRef?: ((element: HTMLDivElement | null) => void) | null;
  onScrollWrapperResize?: ((...args: unknown[]) => void) | null;
  onScroll?: ScrollCallback | null;
  onScrollEnd?: ScrollCallback | null;
  onScrollStart?: ScrollCallback | null;
  onBeforeScrollStart?: ScrollCallback | null;
  onScrollCancel?: ScrollCallback | null;
  onRefresh?: ScrollCallback | null;
  onInitialize?: ScrollCallback | null;
}

const BROADCAST_PERIOD_MS = 100;

function callIfFunction<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback === "function") (callback as (...values: A) => void)(...args);
}

/** A scroll area on `DRScroll` with pull-down-to-refresh, re-measuring and an optional scroll broadcast. */
export class DRScrollPanel extends DRComponent<DRScrollPanelProps> {
  static override defaultProps: DRScrollPanelProps = {
    ...DRComponent.defaultProps,
    baseClassName: "scroll-panel",
    wrapperClassName: "scroll-wrapper",
    options: {},
    emptyWrapper: true,
    useResizeSensor: true,
    pullDownToRefresh: false,
    hidePullDown: false,
    pullDownActive: false,
    pullDownSize: 50,
    useAnimationContext: false,
    variant: "default",
    color: "dark",
    t: ComponentKeys.SCROLL_PANEL,
  };

  static override contextType = RenderContext;
  declare context: RenderContextValue;

  scroll: DRScroll | null = null;
  scrollWrapper: HTMLDivElement | null = null;
  pullDownWrapper: HTMLDivElement | null = null;
  pullDownElement: HTMLDivElement | null = null;
  pullDownIcon: HTMLDivElement | null = null;
  /**
   * True while the current pull is past the threshold; the scroll end reads it and then clears it.
   */
  pullDown = false;
  /** Set from a release that springs the view back until its scroll ends. */
  private springingBack = false;
  pullDownSize = 0;
  readonly dispatcher = new AnimationDispatcher();
  /**
   * Kept as one object, since a fresh value in each render would make React re-render the
   * consumers of the context.
   */
  private readonly animationValue: AnimationContextValue = { dispatcher: this.dispatcher };
  private readonly broadcast: Throttled<[]> = throttle(
    () => this.dispatcher.emit(UiEventNames.SCROLL_EVENT),
    BROADCAST_PERIOD_MS,
  );
  private resizeObserver: ResizeObserver | null = null;
  /**
   * The classes as last set by hand. renderPullDown reads them back, otherwise a render that
   * changes the className would lose them.
   */
  private readonly blockClasses = { loading: false, active: false };
  /**
   * A single function held in a field, because removeEventListener needs the same reference that
   * was added.
   */
  private readonly onWindowResize = (...args: unknown[]) => this.onResize(...args);

  override shouldComponentUpdate(
    nextProps: Readonly<DRScrollPanelProps>,
    nextState: Readonly<object>,
    nextContext: RenderContextValue,
  ): boolean {
    return needsRender(this, nextProps, nextState, nextContext);
  }

  override afterMount(): void {
    super.afterMount();
    window.addEventListener("orientationchange", this.onWindowResize);
    window.addEventListener("resize", this.onWindowResize);
    // The wrapper is null when there are no children and emptyWrapper is false, and then there is
    // nothing to observe.
    if (this.props.useResizeSensor && this.scrollWrapper && typeof ResizeObserver !== "undefined") {
      this.resizeObserver = new ResizeObserver((...args) => this.onResize(...args));
      this.resizeObserver.observe(this.scrollWrapper);
    }
    this.updateSizes();
    callIfFunction(this.props.componentRef, this);
  }

  override componentDidUpdate(previous: Readonly<DRScrollPanelProps>): void {
    // Reacts to the falling edge only. Updates in which the prop stays false leave a pull in
    // progress untouched.
    if (previous.pullDownActive && !this.props.pullDownActive) {
      this.updatePullDownStyles(0);
      this.pullDown = false;
      this.setPullDownClasses(false);
    }
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    window.removeEventListener("orientationchange", this.onWindowResize);
    window.removeEventListener("resize", this.onWindowResize);
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    // Drops an emission still waiting for the end of its period, so nothing is sent after
    // unmounting.
    this.broadcast.cancel();
    callIfFunction(this.props.componentRef, null);
  }

  getComponentProps(): DRScrollPanelProps {
    return this.props;
  }

  scrollToTop(time?: number): void {
    this.scroll?.scrollToTop(time);
  }

  scrollToBottom(time?: number): void {
    this.scroll?.scrollToBottom(time);
  }

  next(): void {
    this.scroll?.next();
  }

  prev(): void {
    this.scroll?.prev();
  }

  onResize(...args: unknown[]): void {
    // Before DRScroll has its view there is nothing to refresh, but the sizes and the owner's
    // callback are still served.
    this.scroll?.getScrollViewInstance()?.refreshLater();
    this.updateSizes();
    callIfFunction(this.props.onScrollWrapperResize, ...args);
  }

  updateSizes(): void {
    // A block that measures nothing (not laid out yet, or hidden) would arm the refresh on any pull.
    const measured = this.pullDownElement?.clientHeight ?? 0;
    // A measured height of 80 replaces the prop; a height of 0, or no block at all, falls back to
    // the prop and then to 50.
    this.pullDownSize = measured > 0 ? measured : (this.props.pullDownSize ?? 50);
  }

  updatePullDownStyles(y: number): void {
    const icon = this.pullDownIcon;
    if (!icon) return;
    const threshold = this.pullDownSize;
    // The share is 1 at the threshold: y = 25 of 50 gives 0.5, hence half opacity and 90 degrees.
    // The zero check avoids a division by 0. Only the angle is capped, at 360, which is reached at
    // twice the threshold.
    const share = threshold > 0 ? y / threshold : 0;
    icon.style.opacity = String(share);
    icon.style.transform = `rotateZ(${Math.min(180 * share, 360)}deg)`;
  }

  changePullDown(flag: boolean): void {
    // Scroll events arrive in quick succession, so the class is touched only when the threshold is
    // crossed. "loading" is not changed here; it waits for the release.
    if (this.pullDown === flag) return;
    this.pullDown = flag;
    this.setBlockClass("active", flag);
  }

  /** Takes the pull-down elements from the rendered block (none when it is not rendered). */
  updatePullElements(): void {
    const block = this.pullDownWrapper;
    this.pullDownElement = block?.querySelector<HTMLDivElement>(".pull-down") ?? null;
    this.pullDownIcon = block?.querySelector<HTMLDivElement>(".icon") ?? null;
  }

  showPullDown(): boolean {
    return Boolean(this.props.pullDownToRefresh && !this.props.hidePullDown);
  }

  allowWrapper(): boolean {
    // Children.count also counts a lone false as a child, so a conditional child that is switched
    // off still gets the wrapper.
    return Children.count(this.props.children) > 0 || Boolean(this.props.emptyWrapper);
  }

  private setPullDownClasses(flag: boolean): void {
    this.setBlockClass("loading", flag);
    this.setBlockClass("active", flag);
  }

  // The block's classes change between renders; a render keeps them, so they are held here too.
  private setBlockClass(name: "loading" | "active", flag: boolean): void {
    this.blockClasses[name] = flag;
    this.pullDownWrapper?.classList.toggle(name, flag);
  }

  private readonly handleScroll: ScrollCallback = (view, ...args) => {
    if (this.props.pullDownToRefresh) {
      this.updatePullDownStyles(view.y);
      // A view that reports its spring back (every frame, for a windowed list) must not disarm the
      // pull that the release has already made.
      if (!this.springingBack) this.changePullDown(view.y > this.pullDownSize);
    }
    if (this.props.useAnimationContext) this.broadcast();
    callIfFunction(this.props.onScroll, view, ...args);
  };

  private readonly handleScrollEnd: ScrollCallback = (view, ...args) => {
    // Ends the spring back, so the next drag can arm or disarm the pull again.
    this.springingBack = false;
    // Must come before the flag is cleared below. The owner hears of the pull ahead of the scroll
    // end itself.
    if (this.props.pullDownToRefresh && this.pullDown) callIfFunction(this.props.onPullDown);
    callIfFunction(this.props.onScrollEnd, view, ...args);
    if (this.props.pullDownToRefresh) {
      this.setPullDownClasses(this.pullDown);
      // Cleared directly and not through changePullDown, which would also remove the "active"
      // class just set. The block thus keeps its loading look while the next scroll end finds no
      // armed pull.
      this.pullDown = false;
    }
  };

  private readonly handleReset: ScrollCallback = () => {
    // Set before anything else scrolls, so that positions reported on the way back cannot disarm
    // the pull.
    this.springingBack = true;
    if (this.props.pullDownToRefresh) this.setPullDownClasses(this.pullDown);
  };

  private readonly handleRefresh: ScrollCallback = (view, ...args) => {
    if (this.props.pullDownToRefresh) this.setPullDownClasses(this.pullDown);
    callIfFunction(this.props.onRefresh, view, ...args);
  };

  private readonly handleInitialize: ScrollCallback = (view: ScrollViewLike, ...args) => {
    callIfFunction(this.props.onInitialize, view, ...args);
  };

  private readonly storeScroll = (scroll: DRScroll | null) => {
    this.scroll = scroll;
  };

  /**
   * A stable function: an inline ref would be called with null and then the element again after
   * each render, and so would the owner's scrollWrapperRef.
   */
  private readonly storeWrapper = (element: HTMLDivElement | null) => {
    this.scrollWrapper = element;
    callIfFunction(this.props.scrollWrapperRef, element);
  };

  /**
   * Runs with null when the block goes away, which also empties the element and icon references
   * taken from it.
   */
  private readonly storePullDownWrapper = (element: HTMLDivElement | null) => {
    this.pullDownWrapper = element;
    this.updatePullElements();
  };

  private renderPullDown(): ReactNode {
    if (!this.showPullDown()) return null;
    const { loading, active } = this.blockClasses;
    const classes = [
      "pull-down-wrapper",
      active && "active",
      (loading || this.props.pullDownActive) && "loading",
    ]
      .filter(Boolean)
      .join(" ");
    return createElement(
      "div",
      { key: "pull-down", className: classes, ref: this.storePullDownWrapper },
      createElement(
        "div",
        { className: "pull-down" },
        createElement("div", { className: "icon" }),
        createElement("div", { className: "spin" }),
      ),
    );
  }

  override renderView(): ReactNode {
    const props = this.props;
    const content = this.allowWrapper()
      ? createElement(
          "div",
          { className: props.wrapperClassName, ref: this.storeWrapper },
          this.renderPullDown(),
          props.children,
        )
      : null;
    // The class is looked up by key, so another scroll component can be registered in place of
    // DRScroll as long as it calls componentRef and these callbacks.
    const scroll = this.createByKey(
      DRContainerType.Scroll,
      {
        componentRef: this.storeScroll,
        baseClassName: props.baseClassName,
        className: props.className,
        options: { ...props.options, bounceLock: Boolean(props.pullDownToRefresh) },
        onScroll: this.handleScroll,
        onScrollEnd: this.handleScrollEnd,
        onReset: this.handleReset,
        onInitialize: this.handleInitialize,
        onRefresh: typeof props.onRefresh === "function" ? this.handleRefresh : undefined,
        onBeforeScrollStart: props.onBeforeScrollStart,
        onScrollStart: props.onScrollStart,
        onScrollCancel: props.onScrollCancel,
      },
      content,
    );
    // Switching this prop on a mounted panel changes the element type at this place, so React
    // mounts the scroll area anew.
    if (!props.useAnimationContext) return scroll;
    return createElement(AnimationContext.Provider, { value: this.animationValue }, scroll);
  }
}
