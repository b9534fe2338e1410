/*
 * Draws an overlay, a popup and an optional arrow, then measures them and writes their position
 * straight to the elements. After mounting and after each update, updateComponent gathers the
 * boxes and props through getStyle, lets computePopupPlacement do the arithmetic and applies the
 * result as inline styles. The side really used can differ from the wanted one, so it is kept in
 * state, and a change of it causes one more render and placement. The element fields are filled by
 * refs and have to be set before a placement can use them.
 */
import type { ReactNode, SyntheticEvent } from "react";
import type { WithCommonProps } from "../../context/DRCommonProvider";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { boxOf, computePopupPlacement, EMPTY_BOX, type Box, type PopupPlacement } from "./popupPlacement";

export interface PopupComponentProps extends BaseComponentProps, WithCommonProps {
  /**
   * An element is measured as it stands at each placement; "screen" stands for the whole window.
   */
  target?: Element | "screen" | null;
  place?: string;
  switchPlace?: boolean;
  anchor?: number;
  targetAnchor?: number;
  anchorOther?: number;
  targetAnchorOther?: number;
  offsetX?: number;
  offsetY?: number;
  offsetXAfterCalculation?: number;
  offsetYAfterCalculation?: number;
  useRightOffsetX?: boolean;
  useTargetWidth?: boolean;
  scaleWidth?: number;
  allowFitInWindow?: boolean;
  allowChangeHeight?: boolean;
  useScroll?: boolean;
  showArrow?: boolean;
  className?: string;
  overlayClassName?: string;
  arrowClassName?: string;
  zIndex?: number;
  /**
   * This and the other callback props are unknown because any value may arrive; each is checked to
   * be a function before it is called.
   */
  onOverlayClick?: unknown;
  onBeforeUpdate?: unknown;
  updateRealPopupPlace?: unknown;
  popupRef?: unknown;
  popupClassRef?: unknown;
}

interface PopupComponentState {
  /**
   * The side of the last placement, or null before the first. It can be "top" while the place prop
   * says "bottom".
   */
  place: string | null;
}

const joinClasses = (...names: Array<string | null | undefined>): string => names.filter(Boolean).join(" ");

/**
 * Keeps 0 and negative numbers; NaN, infinities, null and strings give the fallback.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/**
 * Null means that the size is not known, which is different from a size of 0, so there is no
 * numeric fallback here.
 */
const windowSize = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/**
 * Cuts off fractions, so "2.6px" gives 2; text without a leading number gives 0.
 */
const pixelsOf = (value: string): number => parseInt(value, 10) || 0;

/** A box placed next to a target element (or over the whole window), with an overlay and an optional arrow. */
export class DRPopupComponent extends DRBaseComponent<PopupComponentProps, PopupComponentState> {
  /**
   * React fills these in for undefined but not for null, so getStyle still gives its own
   * fallbacks.
   */
  static override defaultProps: PopupComponentProps = {
    ...DRBaseComponent.defaultProps,
    place: "bottom",
    switchPlace: false,
    anchor: 0.5,
    targetAnchor: 0.5,
    anchorOther: 0,
    targetAnchorOther: 0,
    offsetX: 0,
    offsetY: 0,
    offsetXAfterCalculation: 0,
    offsetYAfterCalculation: 0,
    useRightOffsetX: false,
    scaleWidth: 1,
    allowFitInWindow: true,
    allowChangeHeight: false,
  };

  override state: PopupComponentState = { place: null };

  popupNode: HTMLElement | null = null;
  arrowNode: HTMLElement | null = null;
  overlayNode: HTMLElement | null = null;

  /**
   * Places first, so whoever receives the instance through popupClassRef gets a popup that already
   * has its position.
   */
  override afterMount(): void {
    super.afterMount();
    this.updateComponent();
    const { popupClassRef } = this.props;
    if (typeof popupClassRef === "function") popupClassRef(this);
  }

  /**
   * Also runs after the setState in updateComponent. That ends by itself, as a placement giving
   * the stored side sets no state.
   */
  override componentDidUpdate(): void {
    this.updateComponent();
  }

  override beforeUnmount(): void {
    const { popupClassRef } = this.props;
    if (typeof popupClassRef === "function") popupClassRef(null);
    super.beforeUnmount();
  }

  getTargetNode(): Element | null {
    const { target } = this.props;
    return target instanceof Element ? target : null;
  }

  getPopupNode(): HTMLElement | null {
    return this.popupNode;
  }

  getArrowNode(): HTMLElement | null {
    return this.arrowNode;
  }

  getOverlayNode(): HTMLElement | null {
    return this.overlayNode;
  }

  /**
   * With a window of 400 × 800, "screen" gives a box at the top left of that size; without a
   * common context its sides are 0.
   */
  private targetBox(): Box {
    if (this.props.target === "screen") {
      const { width, height } = this.props.commonContext ?? {};
      return { ...EMPTY_BOX, width: numberOr(width, 0), height: numberOr(height, 0) };
    }
    return boxOf(this.getTargetNode());
  }

  /**
   * Height that a content-box element adds outside its style height. Borders of 2 and 2 with
   * paddings of 4 and 6 give 14, so filling 60 needs a style height of 46. For border-box the
   * style height already includes them.
   */
  private verticalChrome(popup: HTMLElement | null): number {
    if (!popup) return 0;
    const style = getComputedStyle(popup);
    if (style.boxSizing !== "content-box") return 0;
    return (
      pixelsOf(style.borderTopWidth) +
      pixelsOf(style.borderBottomWidth) +
      pixelsOf(style.paddingTop) +
      pixelsOf(style.paddingBottom)
    );
  }

  /**
   * Reads layout and changes nothing, so the caller must have cleared the old height. The parent's
   * box is passed along because top and left are set relative to it: 100 in the window becomes 70
   * in a parent at 30.
   */
  getStyle(): PopupPlacement {
    const { props } = this;
    const popup = this.getPopupNode();
    const arrow = this.getArrowNode();
    const scrollWrapper = popup?.querySelector(".scroll-wrapper") ?? null;
    return computePopupPlacement({
      target: this.targetBox(),
      popup: boxOf(popup),
      parent: boxOf(popup?.parentElement),
      scrollWrapper: scrollWrapper ? boxOf(scrollWrapper) : null,
      arrow: arrow ? boxOf(arrow) : null,
      verticalChrome: this.verticalChrome(popup),
      windowWidth: windowSize(props.commonContext?.width),
      windowHeight: windowSize(props.commonContext?.height),
      place: props.place ?? "bottom",
      switchPlace: Boolean(props.switchPlace),
      anchor: numberOr(props.anchor, 0.5),
      targetAnchor: numberOr(props.targetAnchor, 0.5),
      anchorOther: numberOr(props.anchorOther, 0),
      targetAnchorOther: numberOr(props.targetAnchorOther, 0),
      offsetX: numberOr(props.offsetX, 0),
      offsetY: numberOr(props.offsetY, 0),
      offsetXAfterCalculation: numberOr(props.offsetXAfterCalculation, 0),
      offsetYAfterCalculation: numberOr(props.offsetYAfterCalculation, 0),
      useRightOffsetX: Boolean(props.useRightOffsetX),
      useTargetWidth: Boolean(props.useTargetWidth),
      scaleWidth: numberOr(props.scaleWidth, 1),
      allowFitInWindow: props.allowFitInWindow !== false,
      allowChangeHeight: Boolean(props.allowChangeHeight),
    });
  }

  /**
   * The order matters: onBeforeUpdate may still affect what is measured, the height is cleared
   * before measuring, and styles are written after all boxes have been read.
   */
  updateComponent(): void {
    const { onBeforeUpdate, zIndex, updateRealPopupPlace, arrowClassName } = this.props;
    if (typeof onBeforeUpdate === "function") onBeforeUpdate();
    const popup = this.getPopupNode();
    // Measured with a height set by the last placement, the popup would seem to fit and the next
    // placement would clear that height again: each placement starts from the content's own height.
    if (popup) popup.style.height = "";
    const placement = this.getStyle();
    if (popup) {
      popup.style.top = `${placement.popupTop}px`;
      popup.style.left = `${placement.popupLeft}px`;
      // A width or height of 0 or none empties the style, which gives the size back to the content
      // and the style sheets.
      popup.style.width = placement.popupWidth ? `${placement.popupWidth}px` : "";
      popup.style.height = placement.popupHeight ? `${placement.popupHeight}px` : "";
      popup.style.zIndex = typeof zIndex === "number" ? String(zIndex) : "";
    }
    const overlay = this.getOverlayNode();
    if (overlay) {
      // One below the popup, so 1000 gives 999. Both 0 and NaN, for a missing zIndex, leave the
      // style empty.
      const below = typeof zIndex === "number" ? zIndex - 1 : NaN;
      overlay.style.zIndex = below && !Number.isNaN(below) ? String(below) : "";
    }
    // The comparison keeps the setState from looping and makes the callback run per change of side
    // rather than per placement.
    if (placement.popupPlace !== this.state.place) {
      this.setState({ place: placement.popupPlace });
      if (typeof updateRealPopupPlace === "function") updateRealPopupPlace(placement.popupPlace);
    }
    const arrow = this.getArrowNode();
    if (arrow) {
      arrow.style.top = `${placement.arrowTop}px`;
      arrow.style.left = `${placement.arrowLeft}px`;
      // Written here as well as in render, because the direction is known now while the stored
      // side shows only in the next render. Both build the class in the same form.
      arrow.className = joinClasses("popup-arrow", arrowClassName, placement.arrowDirection);
    }
  }

  /**
   * An arrow function, so it keeps its instance when the panel calls it; the prop is read at the
   * click, so the latest one is used.
   */
  onOverlayClick = (event: SyntheticEvent): void => {
    const { onOverlayClick } = this.props;
    if (typeof onOverlayClick === "function") onOverlayClick(event);
  };

  getPopupClassNames(): string {
    return joinClasses("popup-component", this.props.className, `Popup__place_${this.state.place}`);
  }

  /**
   * The arrow points from the popup to the target: a popup on top points down, one at the bottom
   * up. Before the first placement and sideways there is no direction.
   */
  getArrowClassName(): string {
    const { place } = this.state;
    const direction = place === "top" ? "down" : place === "bottom" ? "up" : "";
    return joinClasses("popup-arrow", this.props.arrowClassName, direction);
  }

  /**
   * Being one function per instance, it is not detached and attached again by each render, so
   * popupRef is not called on updates. popupRef never gets null, but popupNode is cleared.
   */
  private setPopupNode = (element: HTMLDivElement | null): void => {
    this.popupNode = element;
    const { popupRef } = this.props;
    if (element && typeof popupRef === "function") popupRef(element);
  };

  private setArrowNode = (element: HTMLDivElement | null): void => {
    this.arrowNode = element;
  };

  private setOverlayNode = (element: HTMLElement | null): void => {
    this.overlayNode = element;
  };

  /**
   * The overlay node depends on the registered panel passing its element to componentRef;
   * otherwise updateComponent skips the overlay.
   */
  renderOverlay(): ReactNode {
    return this.createByKey(DRContainerType.Panel, {
      className: joinClasses("popup-overlay", this.props.overlayClassName),
      onTouchTap: this.onOverlayClick,
      componentRef: this.setOverlayNode,
    });
  }

  renderContent(): ReactNode {
    return <div className="popup-component-content">{this.props.children}</div>;
  }

  wrapScroll(content: ReactNode): ReactNode {
    return this.props.useScroll ? this.createByKey(DRContainerType.ScrollPanel, {}, content) : content;
  }

  /**
   * Without an arrow arrowNode stays null, and the placement then gets no arrow box.
   */
  renderArrow(): ReactNode {
    if (!this.props.showArrow) return null;
    return <div className={this.getArrowClassName()} ref={this.setArrowNode} />;
  }

  /**
   * The fragment makes popup and arrow siblings in the surrounding element, whose box getStyle
   * takes as the parent for both.
   */
  override render(): ReactNode {
    return (
      <>
        {this.renderOverlay()}
        <div className={this.getPopupClassNames()} ref={this.setPopupNode}>
          {this.wrapScroll(this.renderContent())}
        </div>
        {this.renderArrow()}
      </>
    );
  }
}
