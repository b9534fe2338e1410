import { createContext } from "@application/ViewUtils";

export interface WithFocusProps {
  activeFocusTrap?: boolean;
}

const focus = createContext<boolean>("activeFocusTrap", false);

/** Whether keyboard focus handling is active below it. */
export const FocusContext = focus.Context;

/** The class, rendered with the focus context's value as the prop `activeFocusTrap`. */
export const withFocus = focus.wrapContext;
