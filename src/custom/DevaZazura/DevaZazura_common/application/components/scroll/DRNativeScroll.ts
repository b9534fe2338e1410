/*
 * Renders a `div` that scrolls natively and, if asked, stops touch moves along one axis from
 * bubbling further. The ref stores the element, `afterMount` hangs the touch listeners on it and
 * `beforeUnmount` takes them off. A touchstart clears the axis and the first move after it picks
 * one, which then holds until the next touchstart.
 */
import { createElement, type ReactNode, type UIEvent } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps } from "../../containers/base/BindingContainer";

export interface DRNativeScrollProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  wrapContent?: boolean;
  horizontal?: boolean;
  vertical?: boolean;
  scrollbars?: boolean;
  preventHorizontalScroll?: boolean;
  preventVerticalScroll?: boolean;
  componentRef?: ((element: HTMLDivElement | null) => void) | null;
  onScroll?: ((event: UIEvent<HTMLDivElement>) => void) | null;
}

/** The axis of the current touch. */
const enum TouchAxis {
  NONE = 0,
  VERTICAL = 1,
  HORIZONTAL = 2,
}

const PASSIVE: AddEventListenerOptions = { passive: true };

/** A plain element the page scrolls itself, keeping an inner touch scroll away from outer gesture handlers. */
export class DRNativeScroll extends DRBaseContainer<DRNativeScrollProps> {
  static override defaultProps: DRNativeScrollProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "NativeScroll",
    className: "",
    variant: "default",
    color: "dark",
    wrapContent: true,
    horizontal: false,
    vertical: true,
    scrollbars: true,
    preventHorizontalScroll: false,
    preventVerticalScroll: false,
    componentRef: () => {},
    t: ComponentKeys.NATIVE_SCROLL,
  };

  lastX: number | null = null;
  lastY: number | null = null;
  orientation: TouchAxis = TouchAxis.NONE;
  element: HTMLDivElement | null = null;

  /**
   * Fields with a fixed identity, since `removeEventListener` needs the same function that was
   * added.
   */
  private readonly touchStart = (event: TouchEvent) => this.onTouchStart(event);
  private readonly touchMove = (event: TouchEvent) => this.onTouchMove(event);

  override afterMount(): void {
    super.afterMount();
    // Native listeners and not React props: React handles touch events at its root, after native
    // listeners on outer elements have run, too late to keep a move from them. Nothing is attached
    // while `element` is null.
    this.element?.addEventListener("touchstart", this.touchStart, PASSIVE);
    this.element?.addEventListener("touchmove", this.touchMove, PASSIVE);
  }

  override beforeUnmount(): void {
    this.element?.removeEventListener("touchstart", this.touchStart, PASSIVE);
    this.element?.removeEventListener("touchmove", this.touchMove, PASSIVE);
    super.beforeUnmount();
  }

  onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    this.lastX = touch?.clientX ?? null;
    this.lastY = touch?.clientY ?? null;
    this.orientation = TouchAxis.NONE;
  }

  onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch) return;
    // Without a known last point the delta is 0; `??` lets a real coordinate of 0 count.
    const dx = (this.lastX ?? touch.clientX) - touch.clientX;
    const dy = (this.lastY ?? touch.clientY) - touch.clientY;
    this.lastX = touch.clientX;
    this.lastY = touch.clientY;
    if (this.orientation === TouchAxis.NONE) {
      // Only a strictly larger vertical distance gives vertical: a move of 5 by 5 is horizontal,
      // as is one of 0 by 0.
      this.orientation = Math.abs(dy) > Math.abs(dx) ? TouchAxis.VERTICAL : TouchAxis.HORIZONTAL;
    }
    const { preventHorizontalScroll, preventVerticalScroll } = this.props;
    if (
      (this.orientation === TouchAxis.VERTICAL && preventVerticalScroll) ||
      (this.orientation === TouchAxis.HORIZONTAL && preventHorizontalScroll)
    ) {
      // The event doesn't reach React's root either, so bubbling `onTouchMove` props miss it as
      // well. Native scrolling goes on, as the default action isn't prevented.
      event.stopPropagation();
    }
  }

  getClassName(): string {
    const { baseClassName: base, variant, color, className, horizontal, vertical, scrollbars } = this.props;
    // A null `variant` leaves the bare prefix, as in `b_v_`; an empty `className` is filtered out,
    // so no stray space appears.
    const classes = [`${base}`, `${base}_v_${variant ?? ""}`, `${base}_c_${color ?? ""}`, className ?? ""];
    if (horizontal) classes.push("horizontal");
    if (vertical) classes.push("vertical");
    if (scrollbars) classes.push("scrollbars");
    return classes.filter(Boolean).join(" ");
  }

  /**
   * Stable across renders, so React calls it with the element on mount and null on unmount, not
   * around each render. The type check is needed because `defaultProps` replace undefined but not
   * null.
   */
  private readonly storeElement = (element: HTMLDivElement | null) => {
    this.element = element;
    if (typeof this.props.componentRef === "function") this.props.componentRef(element);
  };

  private readonly handleScroll = (event: UIEvent<HTMLDivElement>) => {
    if (typeof this.props.onScroll === "function") this.props.onScroll(event);
  };

  override render(): ReactNode {
    const { wrapContent, baseClassName, children } = this.props;
    const content = wrapContent
      ? createElement("div", { className: `${baseClassName}__content` }, children)
      : children;
    return createElement(
      "div",
      { ref: this.storeElement, className: this.getClassName(), onScroll: this.handleScroll },
      content,
    );
  }
}
