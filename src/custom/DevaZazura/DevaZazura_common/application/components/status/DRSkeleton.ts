/*
 * Wraps its children in a root and a content div whose classes let the style sheets draw a
 * placeholder over them. The children are rendered in full, so they still take up their own space.
 * It overrides render directly, and the animation prop changes nothing but one class on the root.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { kitClassNames, stemClassNames } from "../kitClassNames";

export interface SkeletonProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  animation?: boolean;
}

/** A loading placeholder that keeps the room of its content while the style sheets hide it. */
export class DRSkeleton extends DRBaseComponent<SkeletonProps> {
  static override defaultProps: SkeletonProps = {
    ...DRBaseComponent.defaultProps,
    baseClassName: "Skeleton",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.SKELETON,
    animation: true,
  };

  /**
   * With animation false the last argument is false and adds no class; with it true the plain word
   * "animation" closes the list, after className.
   */
  getClassName(): string {
    const { baseClassName = "", variant, color, className, animation } = this.props;
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      className,
      animation && "animation",
    );
  }

  renderContent(): ReactNode {
    return createElement("div", { className: `${this.props.baseClassName}__content` }, this.props.children);
  }

  override render(): ReactNode {
    return createElement("div", { className: this.getClassName() }, this.renderContent());
  }
}
