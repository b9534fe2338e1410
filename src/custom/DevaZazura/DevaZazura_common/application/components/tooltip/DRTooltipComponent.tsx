/*
 * Draws a text box and places it beside a target element by measuring both on the page. After
 * mounting, and on a zero-delay timer after an update, the box's position is worked out from the
 * rectangles of target, box and parent, then written straight to the inline style. The arrow comes
 * second, because its place depends on where the box has ended up. The ref callbacks fill the node
 * fields that the measuring reads.
 */
import type { ReactNode } from "react";
import type { WithCommonProps } from "../../context/DRCommonProvider";
import { DRComponent } from "../base/DRComponent";
import type { BaseComponentProps } from "../base/DRBaseComponent";

export interface TooltipComponentProps extends BaseComponentProps, WithCommonProps {
  target?: Element | null;
  place?: string;
  anchor?: number;
  targetAnchor?: number;
  offsetY?: number;
  useArrow?: boolean;
  baseClassName?: string;
  className?: string;
  tooltipRef?: unknown;
  arrowRef?: unknown;
}

export interface TooltipPosition {
  left: number;
  top: number;
}

export interface ArrowPosition {
  top: string;
  bottom: string;
  left: string;
  right: string;
}

const ARROW_GAP = "0.1em";

/**
 * Default props fill in undefined but not null, so null, NaN, infinite values and strings are
 * caught here before they reach the arithmetic.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** The small box of text a panel shows for itself, placed beside the panel with an optional arrow. */
export class DRTooltipComponent extends DRComponent<TooltipComponentProps> {
  static override defaultProps: TooltipComponentProps = {
    ...DRComponent.defaultProps,
    place: "bottom",
    anchor: 0.5,
    targetAnchor: 0.5,
    offsetY: 0,
    useArrow: false,
    baseClassName: "TooltipComponent",
  };

  tooltipNode: HTMLElement | null = null;
  arrowNode: HTMLElement | null = null;
  private updateTimer: ReturnType<typeof setTimeout> | null = null;

  override afterMount(): void {
    super.afterMount();
    this.updateComponent();
  }

  // Waits for the page to lay the new content out before measuring it.
  override componentDidUpdate(): void {
    // Drops a measurement still waiting, so several updates in a row end in one pass over the
    // final layout.
    this.clearUpdateTimer();
    this.updateTimer = setTimeout(() => {
      this.updateTimer = null;
      this.updateComponent();
    }, 0);
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    // A timer left running would measure and style after the component is gone.
    this.clearUpdateTimer();
  }

  private clearUpdateTimer(): void {
    if (this.updateTimer !== null) clearTimeout(this.updateTimer);
    this.updateTimer = null;
  }

  getTooltipNode(): HTMLElement | null {
    return this.tooltipNode;
  }

  getArrowNode(): HTMLElement | null {
    return this.arrowNode;
  }

  getTargetNode(): Element | null {
    const { target } = this.props;
    return target instanceof Element ? target : null;
  }

  allowArrow(): boolean {
    return Boolean(this.props.useArrow);
  }

  getStyle(): TooltipPosition | null {
    const target = this.getTargetNode();
    const tooltip = this.getTooltipNode();
    const parent = tooltip?.parentElement;
    if (!target || !tooltip || !(parent instanceof Element)) return null;
    const T = target.getBoundingClientRect();
    const R = tooltip.getBoundingClientRect();
    const Q = parent.getBoundingClientRect();
    const W = numberOr(this.props.commonContext?.width, 0);
    const H = numberOr(this.props.commonContext?.height, 0);
    const place = this.props.place;
    const anchor = numberOr(this.props.anchor, 0.5);
    const targetAnchor = numberOr(this.props.targetAnchor, 0.5);
    const offsetY = numberOr(this.props.offsetY, 0);

    let left = 0;
    let top = 0;
    if (place === "top") top = T.top - R.height - offsetY;
    if (place === "bottom") top = T.top + T.height + offsetY;
    if (place === "left") left = T.left - R.width;
    if (place === "right") left = T.left + T.width;
    // Lines the point at `anchor` of the box up with the point at `targetAnchor` of the target.
    // With a target at left 100 and 80 wide, a box 40 wide and both anchors 0.5, left is 100 + 40
    // - 20 = 120.
    if (place === "top" || place === "bottom" || place === "center")
      left = T.left + T.width * targetAnchor - anchor * R.width;
    if (place === "left" || place === "right" || place === "center")
      top = T.top + T.height * targetAnchor - anchor * R.height + offsetY;
    // The rectangles are viewport-based; taking off the parent's corner turns them into offsets
    // within the parent.
    left -= Q.left;
    top -= Q.top;
    // The far edges are limited first and zero is applied last, so a box larger than the area
    // starts at 0 and runs over on the far side. A missing size counts as 0, which puts the box at
    // 0, 0.
    if (left + R.width > W) left = W - R.width;
    if (top + R.height > H) top = H - R.height;
    return { left: Math.max(left, 0), top: Math.max(top, 0) };
  }

  /**
   * Empty strings mean no inline value, so sides not set here are cleared of what an earlier place
   * left behind.
   */
  getArrowPosition(): ArrowPosition {
    const sides: ArrowPosition = { top: "", bottom: "", left: "", right: "" };
    const arrow = this.getArrowNode();
    const target = this.getTargetNode();
    const tooltip = this.getTooltipNode();
    if (!arrow || !target || !tooltip) return sides;
    const T = target.getBoundingClientRect();
    const R = tooltip.getBoundingClientRect();
    const A = arrow.getBoundingClientRect();
    const place = this.props.place;
    if (place === "top" || place === "bottom") {
      sides[place === "top" ? "bottom" : "top"] = ARROW_GAP;
      // Centres the arrow on the target, in the box's own coordinates: target left 100 and width
      // 60, box left 80, arrow width 10 give 20 + 25 = 45px.
      sides.left = `${T.left - R.left + (T.width - A.width) / 2}px`;
    }
    if (place === "left" || place === "right") {
      sides[place === "left" ? "right" : "left"] = ARROW_GAP;
      sides.top = `${T.top - R.top + (T.height - A.height) / 2}px`;
    }
    return sides;
  }

  updateArrowStyle(): void {
    const arrow = this.getArrowNode();
    if (!arrow) return;
    const sides = this.getArrowPosition();
    arrow.style.top = sides.top;
    arrow.style.bottom = sides.bottom;
    arrow.style.left = sides.left;
    arrow.style.right = sides.right;
  }

  /**
   * Writes to the nodes directly and not through state, since a state change would run
   * componentDidUpdate and schedule this again. The box must move before updateArrowStyle, which
   * measures it at its new place.
   */
  updateComponent(): void {
    const tooltip = this.getTooltipNode();
    const position = this.getStyle();
    if (tooltip && position) {
      tooltip.style.top = `${position.top}px`;
      tooltip.style.left = `${position.left}px`;
    }
    this.updateArrowStyle();
  }

  private setTooltipNode = (element: HTMLDivElement | null): void => {
    this.tooltipNode = element;
    const { tooltipRef } = this.props;
    // Passes the component, not the element, and also runs with a null node when React detaches
    // the box, so the receiver must check getTooltipNode.
    if (typeof tooltipRef === "function") tooltipRef(this);
  };

  private setArrowNode = (element: HTMLDivElement | null): void => {
    this.arrowNode = element;
    const { arrowRef } = this.props;
    if (typeof arrowRef === "function") arrowRef(this);
  };

  renderArrow(): ReactNode {
    if (!this.allowArrow()) return null;
    const { baseClassName } = this.props;
    return (
      <div className={`${baseClassName}__arrow-wrapper`} ref={this.setArrowNode}>
        <div className={`arrow ${baseClassName}__arrow`} />
      </div>
    );
  }

  renderText(): ReactNode {
    return <div className="text">{this.props.children}</div>;
  }

  renderContent(): ReactNode {
    return <div className="tooltip-component-content">{this.renderText()}</div>;
  }

  override renderView(): ReactNode {
    const className = ["tooltip-component", this.props.className].filter(Boolean).join(" ");
    return (
      <div className={className} ref={this.setTooltipNode}>
        {this.renderArrow()}
        {this.renderContent()}
      </div>
    );
  }
}
