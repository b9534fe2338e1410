/*
 * Renders its children without markup of its own and calls optional callbacks from the mount and
 * unmount hooks of the base component, after the base's own handling.
 */
import type { ReactNode } from "react";
import { DRComponent } from "./base/DRComponent";
import type { BaseComponentProps } from "./base/DRBaseComponent";

export interface WrapperComponentProps extends BaseComponentProps {
  /**
   * Typed `unknown`, so both callbacks are checked to be functions before the call; another value
   * is ignored.
   */
  onMounted?: unknown;
  onUnmounted?: unknown;
}

/** Draws only its children and tells its owner when they are mounted and removed. */
export class DRWrapperComponent extends DRComponent<WrapperComponentProps> {
  override afterMount(): void {
    super.afterMount();
    const { onMounted } = this.props;
    if (typeof onMounted === "function") onMounted();
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    const { onUnmounted } = this.props;
    if (typeof onUnmounted === "function") onUnmounted();
  }

  /**
   * Without children it returns null, which React draws as nothing.
   */
  override renderView(): ReactNode {
    return this.props.children ?? null;
  }
}
