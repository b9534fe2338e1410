/*
 * Registers simple React components under the kit's registry keys, so that cashier views can be
 * rendered and pressed without the real kit. Most of them store their props at each render, and a
 * test reads these from the returned map or acts on the plain DOM elements. The toggled content
 * and the error screen are not recorded and can be checked through the DOM alone.
 */
import { createElement, useEffect, type ReactNode } from "react";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";

type Props = Record<string, unknown> & { className?: string; children?: ReactNode };

/**
 * Anything but a function is ignored, so a view may leave a handler out.
 */
const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

/**
 * With an own class "panel" and a passed "wide" this gives "panel wide"; without a passed class it
 * gives "panel" with no trailing space.
 */
const classOf = (props: Props, own: string) => [own, props.className].filter(Boolean).join(" ");

/** The props each stand-in last received, by registry key; tables and forms are drawn as a marker only. */
export interface StatusKitStandIns {
  last: Map<string, Props>;
}

/**
 * Small stand-ins of the kit components the cashier tabs draw, each a div or button with the given
 * classes that records its props; the error screen offers its two buttons.
 */
export function withKitStandIns(widgetsScope = "PokerWidgets"): StatusKitStandIns {
  const last = new Map<string, Props>();
  // One slot per key: when a view draws several buttons, only the one rendered last can be read
  // here.
  const record = (key: string, props: Props) => last.set(key, props);
  withParam("SIMPLE_BUTTON", (props: Props) => {
    record("SIMPLE_BUTTON", props);
    return createElement(
      "button",
      {
        className: classOf(props, "simple-button"),
        "data-icon": props.icon ?? "",
        disabled: Boolean(props.disabled),
        onClick: (event: unknown) => (props.disabled ? undefined : call(props.onTouchTap, event)),
      },
      props.useText === false ? "" : String(props.text ?? ""),
    );
  });
  withParam("TOGGLED_CONTENT", (props: Props) =>
    createElement(
      "div",
      { className: classOf(props, "toggled"), "data-collapsed": String(Boolean(props.propsCollapsed)) },
      props.children,
    ),
  );
  function ScrollPanel(props: Props) {
    record("ScrollPanel", props);
    // Hands the scroll instance, or null, to componentRef after mounting and again when either
    // prop changes. Nothing is called on unmount.
    useEffect(() => {
      call(props.componentRef, props.scrollPanelInstance ?? null);
    }, [props.componentRef, props.scrollPanelInstance]);
    return createElement("div", { className: classOf(props, "scroll-panel") }, props.children);
  }
  withParam("ScrollPanel", ScrollPanel);
  function Panel(props: Props) {
    return createElement(
      "div",
      {
        className: classOf(props, "panel"),
        onClick: (event: unknown) => call(props.onTouchTap, event),
        onMouseEnter: () => call(props.onMouseEnter),
        onMouseLeave: () => call(props.onMouseLeave),
        "data-outside": "",
      },
      props.children,
    );
  }
  // Records the props and leaves the drawing to the inner Panel, which maps a click to onTouchTap.
  withParam("Panel", (props: Props) => {
    record("Panel", props);
    return createElement(Panel, props);
  });
  for (const key of ["TABLE", "FORM_COMPONENT"]) {
    withParam(key, (props: Props) => {
      record(key, props);
      return createElement("div", { className: `${key.toLowerCase()}-stand-in` });
    });
  }
  withParam("EMPTY_PAGE", (props: Props) => {
    record("EMPTY_PAGE", props);
    return createElement(
      "div",
      { className: "EmptyPage", "data-icon": props.icon },
      String(props.title ?? ""),
    );
  });
  // This key alone carries the widgets scope, so a bed with another scope must pass its own.
  withParam(`${widgetsScope}--PokerWidgetScreenErrorContainer`, (props: Props) =>
    createElement(
      "div",
      { className: "screen-error" },
      createElement("button", { className: "refresh", onClick: () => call(props.onRefresh) }),
      props.allowCloseButton
        ? createElement("button", { className: "close", onClick: () => call(props.onClose) })
        : null,
    ),
  );
  return { last };
}
