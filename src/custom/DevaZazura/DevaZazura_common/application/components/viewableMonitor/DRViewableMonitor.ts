/*
 * Renders one element and tells its content, and an onChange callback, whether that element is in
 * view. Observation starts after mounting, restarts when its settings change and ends before
 * unmounting. Reports go into the state and straight to onChange, while the content gets the shown
 * value, which is the live one or the one held at the moment of freezing. Content may be plain or
 * a function of the visible flag and the payload.
 */
import { createElement, type ReactNode } from "react";
import { DRComponent } from "../base/DRComponent";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf } from "../kitClassNames";
import { observeIntersection } from "./intersectionObservation";

export type ViewableMonitorContent = ((visible: boolean, payload: unknown) => ReactNode) | ReactNode;

interface MonitorOwnProps extends Omit<BaseComponentProps, "children"> {
  tag?: string;
  rootSelector?: string | null;
  rootMargin?: string;
  payload?: unknown;
  freeze?: boolean;
  onChange?: unknown;
  /** Passed on to the observation. */
  threshold?: number | number[];
  /** Passed on to the observation: no observation while true. */
  disabled?: boolean;
}

/** The props as callers give them: the content may be a function of (visible, payload). */
export type ViewableMonitorProps = MonitorOwnProps & { children?: ViewableMonitorContent };

export interface ViewableMonitorState {
  freeze: boolean;
  freezeIsIntersecting: boolean;
  isIntersecting: boolean;
}

/** Tells its content whether its element is in view; the answer can be frozen. */
export class DRViewableMonitor extends DRComponent<MonitorOwnProps, ViewableMonitorState> {
  static override defaultProps: MonitorOwnProps = {
    ...DRComponent.defaultProps,
    tag: "div",
    rootSelector: null,
    rootMargin: "0px 0px 0px 0px",
    payload: null,
    freeze: false,
    threshold: 0,
    disabled: false,
  };

  // The base's props type knows only plain content; callers may also give a content function.
  declare readonly props: Readonly<ViewableMonitorProps>;

  constructor(props: ViewableMonitorProps) {
    super(props as MonitorOwnProps);
  }

  override state: ViewableMonitorState = {
    freeze: false,
    freezeIsIntersecting: false,
    isIntersecting: false,
  };

  element: Element | null = null;
  private stopObservation: (() => void) | null = null;

  /**
   * Copies the live value on the change to frozen and not on later passes, so reports arriving
   * meanwhile can't alter it. In view when frozen, then reported out of view: the content keeps
   * true, and unfreezing shows false at once.
   */
  static getDerivedStateFromProps(
    props: ViewableMonitorProps,
    state: ViewableMonitorState,
  ): Partial<ViewableMonitorState> | null {
    const freeze = props.freeze ?? false;
    if (freeze === state.freeze) return null;
    return freeze ? { freeze, freezeIsIntersecting: state.isIntersecting } : { freeze };
  }

  setElement = (element: Element | null): void => {
    this.element = element;
  };

  override afterMount(): void {
    super.afterMount();
    this.startObservation();
    // Gives a first answer before any report; it is false, as nothing has been reported yet, and
    // it comes even when observation is disabled or has failed.
    callbackOf<(visible: boolean) => void>(this.props.onChange)?.(this.getShownValue());
  }

  override componentDidUpdate(previous: ViewableMonitorProps): void {
    const { rootMargin, threshold, disabled, rootSelector } = this.props;
    // The thresholds are compared by identity, so an array built anew on each render restarts the
    // observation each time.
    if (
      previous.rootMargin !== rootMargin ||
      previous.threshold !== threshold ||
      previous.disabled !== disabled ||
      previous.rootSelector !== rootSelector
    ) {
      // The old observation must end first, since starting overwrites the only handle that can
      // stop it.
      this.endObservation();
      this.startObservation();
    }
  }

  override beforeUnmount(): void {
    this.endObservation();
    super.beforeUnmount();
  }

  onReport = (isIntersecting: boolean): void => {
    this.setState({ isIntersecting });
    // Passes the live value even while frozen; freezing affects the content only.
    callbackOf<(visible: boolean) => void>(this.props.onChange)?.(isIntersecting);
  };

  getShownValue(): boolean {
    const { freeze, freezeIsIntersecting, isIntersecting } = this.state;
    return freeze ? freezeIsIntersecting : isIntersecting;
  }

  override renderView(): ReactNode {
    const { tag = "div", children, payload } = this.props;
    const content = typeof children === "function" ? children(this.getShownValue(), payload) : children;
    return createElement(tag, { className: "viewable-monitor", ref: this.setElement }, content);
  }

  private startObservation(): void {
    const { element } = this;
    const { rootSelector, rootMargin, threshold, disabled } = this.props;
    if (!element || disabled) return;
    try {
      // The bounding element is looked up once, when observation starts.
      const root = rootSelector ? document.querySelector(rootSelector) : null;
      this.stopObservation = observeIntersection(element, { root, rootMargin, threshold }, this.onReport);
    } catch {
      // A failed observation (a malformed selector, say) reports nothing.
      this.stopObservation = null;
    }
  }

  /**
   * Clearing the handle lets this be called again, or with no observation running, without effect.
   */
  private endObservation(): void {
    this.stopObservation?.();
    this.stopObservation = null;
  }
}
