/*
 * Renders a clipped div, builds a scroll view on it after mounting and passes the view's events to
 * callbacks taken from the props. Creation is deferred: mounting sets a zero timer, the timer asks
 * the factory, and the factory answers through an attach step and an initialise step, both of
 * which store the view that the other methods share. Until then that field is null, so paging does
 * nothing and a scroll request waits. A "scrolled" class follows the view's position, on the
 * element directly and in each render.
 */
import { createElement, createRef, type ReactNode } from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import { RenderContext, type RenderContextValue } from "../../context/DRRenderProvider";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { DRComponent } from "../base/DRComponent";
import { needsRender } from "./deepUpdateCheck";
import { createScrollView } from "./scrollViewFactory";
import type { ScrollViewLike, ScrollViewOptions } from "./ScrollViewLike";

/** A scroll view callback: the view first, then the event's own arguments. */
export type ScrollCallback = (view: ScrollViewLike, ...args: unknown[]) => void;

export interface ScrollToOptions {
  x?: number;
  y?: number;
  time?: number;
}

export interface DRScrollProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  options?: ScrollViewOptions;
  componentRef?: ((component: DRScroll | null) => void) | null;
  onScroll?: ScrollCallback | null;
  onScrollStart?: ScrollCallback | null;
  onScrollEnd?: ScrollCallback | null;
  onRefresh?: ScrollCallback | null;
  onInitialize?: ScrollCallback | null;
  onReset?: ScrollCallback | null;
  onBeforeScrollStart?: ScrollCallback | null;
  onScrollCancel?: ScrollCallback | null;
}

const SCROLLBAR_SHOW_CLASS = "show-hide-scrollbar-animation";
const VIEW_STYLE = { position: "relative", width: "100%", height: "100%", overflow: "hidden" } as const;

interface RtlLocales {
  isDirectionRtl(locale: string): boolean;
}

/** The thin component around the kit's scroll view: it creates the view and hands its events on. */
export class DRScroll extends DRComponent<DRScrollProps> {
  static override defaultProps: DRScrollProps = {
    ...DRComponent.defaultProps,
    baseClassName: "scroll",
    className: "",
    options: {},
  };

  static override contextType = RenderContext;
  declare context: RenderContextValue;

  readonly elementRef = createRef<HTMLDivElement>();
  private scrollView: ScrollViewLike | null = null;
  private resizeObserver: ResizeObserver | null = null;
  private createTimer: ReturnType<typeof setTimeout> | null = null;
  private cancelCreate: (() => void) | null = null;
  private initialized = false;
  /**
   * Holds one request only: a second scrollTo before the view exists replaces the first.
   */
  private pendingScroll: ScrollToOptions | null = null;

  override shouldComponentUpdate(
    nextProps: Readonly<DRScrollProps>,
    nextState: Readonly<object>,
    nextContext: RenderContextValue,
  ): boolean {
    return needsRender(this, nextProps, nextState, nextContext);
  }

  override afterMount(): void {
    super.afterMount();
    this.createTimer = setTimeout(() => this.createView(), 0);
    this.props.componentRef?.(this);
  }

  override componentDidUpdate(): void {
    this.scrollView?.updateOptions(this.getOptions());
  }

  /**
   * Undoes creation at whichever stage it has reached: a timer not yet fired, a factory call still
   * waiting, or a live view. The observer is disconnected before the view is destroyed, and the
   * owner hears null last.
   */
  override beforeUnmount(): void {
    super.beforeUnmount();
    if (this.createTimer !== null) clearTimeout(this.createTimer);
    this.cancelCreate?.();
    this.cancelCreate = null;
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    this.scrollView?.destroy();
    this.scrollView = null;
    this.props.componentRef?.(null);
  }

  getProbeType(): number {
    return typeof this.props.onScroll === "function" ? 2 : 1;
  }

  /**
   * Later spreads win: with an onScroll callback the base is probeType 2, but app defaults of {
   * probeType: 1 } replace it, and the component's own options replace both.
   */
  getOptions(): ScrollViewOptions {
    const defaults = this.getParam<ScrollViewOptions>(ParamKeys.defaultScrollOptions);
    return { probeType: this.getProbeType(), ...(defaults ?? {}), ...(this.props.options ?? {}) };
  }

  getScrollViewInstance(): ScrollViewLike | null {
    return this.scrollView;
  }

  /**
   * The options settle it when scrollX is set without scrollY. Otherwise the measured sizes do, so
   * a scroller of 900 in a wrapper of 600 counts as horizontal. With no view there is nothing to
   * measure and the answer is false.
   */
  isHorizontalScroll(): boolean {
    const options = this.props.options ?? {};
    if (options.scrollX && !options.scrollY) return true;
    const view = this.scrollView;
    return view !== null && view.scrollerWidth > view.wrapperWidth;
  }

  isRtlDirection(): boolean {
    const locale = this.getLocalizationModel()?.getCurrentLocale?.() ?? "";
    const locales = this.getParam<RtlLocales>(ParamKeys.localeCodeEnum);
    return Boolean(locale && locales?.isDirectionRtl(locale));
  }

  scrollTo({ x = 0, y = 0, time = 0 }: ScrollToOptions = {}): void {
    const view = this.scrollView;
    // Asked before the scroll library is in (a form's first error): made once the view is.
    if (!view) {
      this.pendingScroll = { x, y, time };
      return;
    }
    // Offsets run from 0 down to a negative maximum, so Math.max stops at the far end: y = -500
    // with maxScrollY = -300 gives -300.
    view.scrollTo(Math.max(x, view.maxScrollX), Math.max(y, view.maxScrollY), time);
  }

  scrollToTop(time?: number): void {
    this.scrollTo({ x: 0, y: 0, time });
  }

  scrollToBottom(time?: number): void {
    // The bottom is known only from a live view, so unlike scrollToTop an early call is dropped
    // rather than kept for later.
    const view = this.scrollView;
    if (!view) return;
    this.scrollTo({ x: 0, y: view.maxScrollY, time });
  }

  next(): void {
    this.scrollView?.next();
  }

  prev(): void {
    this.scrollView?.prev();
  }

  private createView(): void {
    this.createTimer = null;
    const element = this.elementRef.current;
    if (!element) return;
    // The view may come later, with the scroll library; options are read when it is made.
    this.cancelCreate = createScrollView(
      element,
      () => this.getOptions(),
      (created) => this.handleInitialize(created),
      (view) => this.attachView(view),
    );
  }

  private attachView(view: ScrollViewLike): void {
    this.cancelCreate = null;
    this.scrollView = view;
    // The handlers look up the props when an event fires, so a callback changed by a re-render is
    // used without subscribing again.
    view.on("refresh", (...args) => this.handleRefresh(args));
    view.on("scrollStart", (...args) => this.handleScrollStart(args));
    view.on("scroll", (...args) => this.handleMove("onScroll", args));
    view.on("scrollEnd", (...args) => this.handleMove("onScrollEnd", args));
    view.on("reset", (...args) => this.call("onReset", args));
    view.on("beforeScrollStart", (...args) => this.call("onBeforeScrollStart", args));
    view.on("scrollCancel", (...args) => this.call("onScrollCancel", args));
  }

  private handleInitialize(view: ScrollViewLike): void {
    // Stored here as well as in attachView, because call() and scrollTo() below work on this
    // field.
    this.scrollView = view;
    // A re-created view keeps its place, so only the first creation jumps to the far end.
    if (!this.initialized && this.isRtlDirection() && this.isHorizontalScroll()) {
      view.scrollTo(view.maxScrollX, view.y, 0);
    }
    this.initialized = true;
    // The field is cleared before the replay, and the replay comes after the right-to-left jump so
    // that an explicit request wins.
    const pending = this.pendingScroll;
    this.pendingScroll = null;
    if (pending) this.scrollTo(pending);
    const element = this.elementRef.current;
    // One observer serves successive views, because its callback reads the current scrollView each
    // time.
    if (!this.resizeObserver && element && typeof ResizeObserver !== "undefined") {
      this.resizeObserver = new ResizeObserver(() => this.scrollView?.refresh());
      this.resizeObserver.observe(element);
    }
    this.updateScrolled();
    this.call("onInitialize", []);
  }

  private handleRefresh(args: unknown[]): void {
    if (this.getOptions().firstShow) this.scrollView?.getScrollbar()?.classList.add(SCROLLBAR_SHOW_CLASS);
    this.call("onRefresh", args);
    this.updateScrolled();
  }

  private handleScrollStart(args: unknown[]): void {
    this.scrollView?.getScrollbar()?.classList.remove(SCROLLBAR_SHOW_CLASS);
    this.call("onScrollStart", args);
    this.updateScrolled();
  }

  private handleMove(name: "onScroll" | "onScrollEnd", args: unknown[]): void {
    this.call(name, args);
    this.updateScrolled();
  }

  /**
   * Drops the event when no function was given or the view is gone, and puts the view ahead of the
   * event's own arguments.
   */
  private call(name: keyof DRScrollProps, args: unknown[]): void {
    const callback = this.props[name];
    if (typeof callback === "function" && this.scrollView) {
      (callback as ScrollCallback)(this.scrollView, ...args);
    }
  }

  private isScrolled(): boolean {
    return this.scrollView !== null && this.scrollView.y !== 0;
  }

  private updateScrolled(): void {
    this.elementRef.current?.classList.toggle("scrolled", this.isScrolled());
  }

  override renderView(): ReactNode {
    const { baseClassName, className, children } = this.props;
    const classes = [baseClassName, this.isHorizontalScroll() ? "horizontal" : "", className];
    // A render writes the whole className, so it has to repeat what updateScrolled put on the
    // element.
    if (this.isScrolled()) classes.push("scrolled");
    return createElement(
      "div",
      { ref: this.elementRef, className: classes.filter(Boolean).join(" "), style: VIEW_STYLE },
      children,
    );
  }
}
