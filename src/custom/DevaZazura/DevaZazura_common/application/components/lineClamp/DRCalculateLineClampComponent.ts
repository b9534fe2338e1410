/*
 * Limits a text to the whole lines that fit the available height by measuring elements and writing
 * the clamp straight into the text element's style. The text is drawn twice, once to be clamped
 * and once as a control whose height is taken as that of one line, while an empty element beside
 * the root gives the room. Measuring runs at mount, after updates and, unless useResizeUpdate is
 * set, when the observer reports the empty element. As the result goes to the style and not to
 * state, it causes no further render.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps } from "../../containers/base/BindingContainer";
import { kitClassNames, stemClassNames } from "../kitClassNames";
import { createSizeObserver, type SizeObserverLike } from "../size/sizeObserver";

export interface CalculateLineClampProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  /**
   * True turns the observation off and leaves recomputation to component updates.
   */
  useResizeUpdate?: boolean;
  /** Any other prop (such as `resizeUpdate`) only forces a recomputation when it changes. */
  [forceUpdate: string]: unknown;
}

/**
 * Set and removed as a pair, so the standard and the prefixed property hold the same count.
 */
const CLAMP_PROPERTIES = ["line-clamp", "-webkit-line-clamp"] as const;

function heightOf(element: Element | null): number {
  // A missing element measures 0; for the control this ends in no clamp.
  return element?.getBoundingClientRect().height ?? 0;
}

/** A text clamped to as many whole lines as fit its parent, recomputed when its room changes. */
export class DRCalculateLineClampComponent extends DRBaseContainer<CalculateLineClampProps> {
  static override defaultProps: CalculateLineClampProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "CalculateLineClampComponent",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.CALCULATE_LINE_CLAMP_COMPONENT,
    useResizeUpdate: false,
  };

  allTextElement: HTMLDivElement | null = null;
  controlElement: HTMLDivElement | null = null;
  outerHeightElement: HTMLDivElement | null = null;
  readonly resizeObserver: SizeObserverLike = createSizeObserver(() => this.onResize());

  /**
   * The ref callbacks are fields so that their identity stays the same, which keeps React from
   * detaching and reattaching them on each render.
   */
  private readonly storeAllText = (element: HTMLDivElement | null) => {
    this.allTextElement = element;
  };
  private readonly storeControl = (element: HTMLDivElement | null) => {
    this.controlElement = element;
  };
  private readonly storeOuterHeight = (element: HTMLDivElement | null) => {
    this.outerHeightElement = element;
  };

  override afterMount(): void {
    super.afterMount();
    // The outer element is observed and not the text, because the text's own height changes with
    // the clamp.
    if (!this.props.useResizeUpdate && this.outerHeightElement) {
      this.resizeObserver.observe(this.outerHeightElement);
    }
    this.updateComponent();
  }

  override componentDidUpdate(): void {
    this.updateComponent();
  }

  override beforeUnmount(): void {
    if (!this.props.useResizeUpdate && this.outerHeightElement) {
      this.resizeObserver.unobserve(this.outerHeightElement);
    }
    this.resizeObserver.disconnect();
    super.beforeUnmount();
  }

  getClassName(): string {
    const { baseClassName = "", variant, color, className } = this.props;
    return kitClassNames(...stemClassNames(baseClassName, variant, color), className);
  }

  updateComponent(): void {
    const allText = this.allTextElement;
    if (!allText) return;
    // The old clamp must go before measuring. With a text of 90, a line of 18 and a room of 50, a
    // clamp of 2 would make the text measure about 36, which seems to fit, and the next run would
    // drop the clamp.
    for (const property of CLAMP_PROPERTIES) allText.style.removeProperty(property);
    const line = heightOf(this.controlElement);
    const full = heightOf(allText);
    const room = heightOf(this.outerHeightElement);
    // A line of no height (the text not laid out) gives no line count to clamp to.
    if (full <= room || !(line > 0)) return;
    // Partial lines are cut off: 50 / 18 gives 2. A room of 10 gives 0, which is raised to 1 so
    // that one line remains.
    const lines = String(Math.max(1, Math.trunc(room / line)));
    for (const property of CLAMP_PROPERTIES) allText.style.setProperty(property, lines);
  }

  onResize(): void {
    this.updateComponent();
  }

  renderAllText(): ReactNode {
    return createElement(
      "div",
      { ref: this.storeAllText, className: `${this.props.baseClassName}__all_text` },
      this.renderChildren(),
    );
  }

  renderControlMinHeightElement(): ReactNode {
    return createElement(
      "div",
      { ref: this.storeControl, className: `${this.props.baseClassName}__control` },
      this.renderChildren(),
    );
  }

  /**
   * Shared by both copies, so the control is measured with the same markup as the visible text.
   */
  renderChildren(): ReactNode {
    return createElement("p", null, this.props.children as ReactNode);
  }

  renderContent(): ReactNode {
    return createElement(
      "div",
      { className: `${this.props.baseClassName}__content` },
      this.renderAllText(),
      this.renderControlMinHeightElement(),
    );
  }

  override render(): ReactNode {
    return createElement(
      Fragment,
      null,
      createElement("div", { className: this.getClassName() }, this.renderContent()),
      createElement("div", {
        ref: this.storeOuterHeight,
        className: `${this.props.baseClassName}__outer_height`,
      }),
    );
  }
}
