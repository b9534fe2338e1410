import { createContext } from "@application/ViewUtils";
import type { AnimationDispatcher } from "./AnimationDispatcher";

export interface AnimationContextValue {
  dispatcher?: AnimationDispatcher;
  /** The dialog that holds the subtree has already finished its show animation. */
  showDialogAnimEnded?: boolean;
}

export interface WithAnimationProps {
  animationContext?: AnimationContextValue;
}

const animation = createContext<AnimationContextValue>("animationContext", {});

export const AnimationContext = animation.Context;

/** The class, rendered with the animation context's value as the prop `animationContext`. */
export const withAnimation = animation.wrapContext;
