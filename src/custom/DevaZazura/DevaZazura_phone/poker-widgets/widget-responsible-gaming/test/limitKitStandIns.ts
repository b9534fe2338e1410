/*
 * Registers simple HTML versions of the kit views as params, so that tests can render a limit tab
 * and act on it through plain DOM events. Each view turns an event into a call of the handler prop
 * the tab passed in, and the returned map lets a test look at the props themselves.
 */
import { createElement, type ReactNode } from "react";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";

type Props = Record<string, unknown> & { className?: string; children?: ReactNode };

/**
 * A prop that is not a function is skipped, so a view drawn without a handler can still be
 * clicked.
 */
const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

/**
 * Puts the view's own class first and drops an absent className, so no stray space or "undefined"
 * gets into the attribute.
 */
const classOf = (props: Props, own: string) => [own, props.className].filter(Boolean).join(" ");

/** Stand-ins of the kit views the limit tabs draw, each recording its last props by class. */
export function withLimitKitStandIns() {
  const props = new Map<string, Props>();
  // Keyed by the className prop alone, without the view's own class. A later render with the same
  // className replaces the entry, and views without one share a single key.
  const record = (p: Props) => props.set(String(p.className ?? ""), p);
  withParam("FORM_FIELD", (p: Props) => {
    record(p);
    return createElement(
      "div",
      { className: classOf(p, "form-field"), "data-disabled": String(Boolean(p.disabled)) },
      createElement("label", { onClick: () => call(p.labelHandler) }, p.label as ReactNode),
      p.children,
    );
  });
  withParam("SELECT", (p: Props) => {
    record(p);
    const items = (p.items ?? []) as Array<{ value: string; text: string; selected: boolean }>;
    return createElement(
      "select",
      {
        className: classOf(p, "select"),
        disabled: Boolean(p.disabled),
        value: items.find((item) => item.selected)?.value ?? "",
        // The handler gets the chosen value, not the event; the same holds for INPUT below.
        onChange: (event: { target: { value: string } }) => call(p.onSelectItem, event.target.value),
      },
      ...items.map((item) => createElement("option", { key: item.value, value: item.value }, item.text)),
    );
  });
  withParam("CHECKBOX", (p: Props) => {
    record(p);
    return createElement("input", {
      type: "checkbox",
      className: classOf(p, "checkbox"),
      checked: Boolean(p.checked),
      disabled: Boolean(p.disabled),
      // Called without arguments, so the tab has to work out the new checked state itself.
      onChange: () => call(p.onTouchTap),
    });
  });
  withParam("INPUT", (p: Props) => {
    record(p);
    return createElement("input", {
      className: classOf(p, "input"),
      value: String(p.value ?? ""),
      disabled: Boolean(p.disabled),
      readOnly: Boolean(p.readOnly),
      placeholder: p.placeholder as string | undefined,
      onChange: (event: { target: { value: string } }) => call(p.onChange, event.target.value),
    });
  });
  withParam("SIMPLE_BUTTON", (p: Props) => {
    record(p);
    return createElement(
      "button",
      {
        className: classOf(p, "simple-button"),
        disabled: Boolean(p.disabled),
        onClick: () => call(p.onTouchTap),
      },
      String(p.text ?? ""),
    );
  });
  // Panel only draws and passes on clicks; its props are not put in the map.
  withParam("Panel", (p: Props) =>
    createElement("div", { className: classOf(p, "panel"), onClick: () => call(p.onTouchTap) }, p.children),
  );
  return { props };
}
