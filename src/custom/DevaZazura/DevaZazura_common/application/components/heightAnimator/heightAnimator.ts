import { createElement, type Key, type ReactNode } from "react";
import AnimateHeight from "react-animate-height";

/** The target height that stands for the children's natural height. */
export const HEIGHT_AUTO = "auto";

export type AnimatedHeight = number | typeof HEIGHT_AUTO;

export interface HeightAnimatorOptions {
  key?: Key;
  className?: string;
  duration: number;
  height: AnimatedHeight;
}

/** An element whose height animates to the target, keeping its children inside at every height. */
export function renderHeightAnimator(options: HeightAnimatorOptions, children?: ReactNode): ReactNode {
  const { key, className, duration, height } = options;
  return createElement(AnimateHeight, { key, className, duration, height }, children);
}
