/*
 * Builds the class names and React elements for the root's content box, body and spinners. The
 * functions are pure and hold no state, so the calling class decides which pieces to draw and in
 * what order.
 */
import { createElement, type CSSProperties, type ReactNode, type Ref } from "react";

// The element tree that both full root containers draw; each class keeps the overridable steps as
// methods and builds the elements here.

export const ROOT_BASE_CLASS_NAME = "WidgetBaseRootContainerFull";
export const SPINNER_CLASS_NAME = "poker-widget-spinner";

export interface RootClassProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

export function rootClassName(props: RootClassProps, spinnerShown: boolean): string {
  const base = props.baseClassName ?? ROOT_BASE_CLASS_NAME;
  // Variant and color are written in as they are, so callers must supply both. Base "Cashier" with
  // "default" and "dark" gives "Cashier Cashier_v_default Cashier_c_dark".
  const names = [base, `${base}_v_${props.variant}`, `${base}_c_${props.color}`];
  if (props.className) names.push(props.className);
  if (spinnerShown) names.push("spinner-showed");
  return names.join(" ");
}

export function defaultBodyClassName(base: string): string {
  // The fixed second name keeps shared styles working when a root sets its own base: "Cashier"
  // gives "Cashier__body WidgetBaseRootContainerFull__body".
  return `${base}__body ${ROOT_BASE_CLASS_NAME}__body`;
}

export function contentElement(base: string, ref: Ref<HTMLDivElement>, children: ReactNode): ReactNode {
  return createElement(
    "div",
    { className: `${base}__content ${ROOT_BASE_CLASS_NAME}__content`, ref },
    children,
  );
}

export function pageSpinnerElement(): ReactNode {
  // This key differs from the body's, so React replaces one with the other instead of reusing the
  // div.
  return createElement("div", { className: SPINNER_CLASS_NAME, key: "spinner" });
}

export function bodyElement(
  className: string,
  style: CSSProperties,
  children: ReactNode,
  spinner: ReactNode,
): ReactNode {
  // The spinner is a separate last argument, so it follows the children however many there are.
  return createElement("div", { key: "body", className, style }, children, spinner);
}

export function contentSpinnerElement(base: string): ReactNode {
  return createElement(
    "div",
    { key: "spinner", className: `${base}__spinner ${ROOT_BASE_CLASS_NAME}__body_spinner` },
    createElement("div", { className: SPINNER_CLASS_NAME }),
  );
}
