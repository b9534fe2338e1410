import { createElement, useCallback, type ReactNode } from "react";
import { withParam } from "./testBed";

/** The props that the kit hands to the panel, as the stand-in last received them, by class text. */
export type PanelStandInProps = Record<string, unknown> & { className?: string; children?: ReactNode };

export interface PanelStandIn {
  /** Every panel drawn, latest props last, keyed by its `className`. */
  byClass: Map<string, PanelStandInProps>;
  /** The props of the one panel whose class text contains the class. */
  find(className: string): PanelStandInProps;
}

const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

/**
 * Registers, for the length of the test, a small panel under `Panel`: a div with the panel's
 * classes and tab index whose click calls `onTouchTap`, and which records the props it got.
 */
export function withPanelStandIn(key = "Panel"): PanelStandIn {
  const byClass = new Map<string, PanelStandInProps>();
  function Panel(props: PanelStandInProps) {
    byClass.set(props.className ?? "", props);
    const { componentRef } = props;
    const ref = useCallback((element: HTMLElement | null) => call(componentRef, element), [componentRef]);
    return createElement(
      "div",
      {
        ref,
        className: ["panel", props.className].filter(Boolean).join(" "),
        tabIndex: typeof props.tabIndex === "number" ? props.tabIndex : -1,
        style: props.style as object | undefined,
        onClick: (event: unknown) => call(props.onTouchTap, event),
        onKeyPress: (event: unknown) => call(props.onKeyPress, event),
      },
      props.children,
    );
  }
  withParam(key, Panel);
  return {
    byClass,
    find(className) {
      for (const [text, props] of byClass) if (text.split(" ").includes(className)) return props;
      throw new Error(`No panel with the class ${className}`);
    },
  };
}
