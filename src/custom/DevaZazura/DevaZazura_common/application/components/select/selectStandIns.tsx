import { createElement, useCallback, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { withParam, withStandInModel } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRPortalComponent } from "../popup/DRPortalComponent";

type Props = Record<string, unknown> & { className?: string; children?: ReactNode };

/**
 * Handlers arrive as unknown props, so anything that is not a function is ignored instead of
 * throwing.
 */
const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

export interface SelectStandIns {
  /** Latest props of every panel, popup and button, by class text. */
  props: Map<string, Props>;
  /**
   * Throws when no recorded class text contains the name, so a test fails at the lookup rather
   * than later on undefined.
   */
  find(className: string): Props;
  nextScreenIds: number[];
}

/** Small stand-ins for the elements the select creates by key, and a widgets-scope screens model. */
export function withSelectStandIns(): SelectStandIns {
  const props = new Map<string, Props>();
  // The key joins kind and class text, so elements sharing both overwrite each other. Setting an
  // existing key replaces the props but keeps its place in the map, and that order decides what
  // find returns.
  const record = (kind: string, p: Props) => props.set(`${kind} ${p.className ?? ""}`, p);

  function Panel(p: Props) {
    record("panel", p);
    const { componentRef } = p;
    // React detaches and re-attaches a ref whose function identity changes. Memoizing on
    // componentRef keeps the handler from receiving null and then the element again on each
    // render.
    const ref = useCallback((element: HTMLElement | null) => call(componentRef, element), [componentRef]);
    return createElement(
      "div",
      {
        ref,
        className: ["panel", p.className].filter(Boolean).join(" "),
        tabIndex: typeof p.tabIndex === "number" ? p.tabIndex : undefined,
        // A DOM click stands for onTouchTap, so tests can fire an ordinary click event.
        onClick: (event: unknown) => call(p.onTouchTap, event),
        onMouseDown: (event: unknown) => call(p.onMouseDown, event),
        onBlur: (event: unknown) => call(p.onBlur, event),
      },
      p.children,
    );
  }
  function Button(p: Props) {
    record("button", p);
    // Unlike the panel, the button calls onTouchTap without the event.
    return createElement(
      "div",
      { className: `button panel ${p.className ?? ""}`, onClick: () => call(p.onTouchTap) },
      p.children,
    );
  }
  function Popup(p: Props) {
    record("popup", p);
    const { popupRef } = p;
    const ref = useCallback((element: HTMLElement | null) => call(popupRef, element), [popupRef]);
    return createElement("div", { ref, className: `popup-component ${p.className ?? ""}` }, p.children);
  }
  function Input(p: Props) {
    record("input", p);
    const { componentRef } = p;
    const ref = useCallback((element: HTMLElement | null) => call(componentRef, element), [componentRef]);
    return createElement("input", {
      ref,
      className: p.className,
      value: p.value as string,
      // The handler gets the new text first and the DOM event second.
      onChange: (event: { target: HTMLInputElement }) => call(p.onChange, event.target.value, event),
      onFocus: () => call(p.onFocus),
      onBlur: () => call(p.onBlur),
    });
  }
  // Builds a separate component per name. Its data-value attribute shows value, or src when value
  // is null or undefined, so tests can read either from the DOM.
  const plain = (name: string) =>
    function StandIn(p: Props) {
      record(name, p);
      return createElement("span", {
        className: `${name} ${p.className ?? ""}`,
        "data-value": p.value ?? p.src,
      });
    };
  function Columns(p: Props) {
    record("columns", p);
    // The content comes from the items prop, not from children.
    return createElement("div", { className: `columns ${p.className ?? ""}` }, p.items as ReactNode);
  }
  // Not recorded, so find cannot return a scroll panel.
  function Scroll(p: Props) {
    return createElement("div", { className: "scroll" }, p.children);
  }

  withParam(DRContainerType.Panel, Panel);
  withParam(DRContainerType.Button_deprecated, Button);
  withParam(DRContainerType.PopupComponent, Popup);
  // The imported portal component is registered itself, not a replacement.
  withParam(DRContainerType.PortalComponent, DRPortalComponent);
  withParam(DRContainerType.ScrollPanel, Scroll);
  withParam(ComponentKeys.INPUT, Input);
  withParam(ComponentKeys.COLUMNS_COMPONENT, Columns);
  withParam(ComponentKeys.CHECKBOX, plain("checkbox"));
  withParam(ComponentKeys.ICON, plain("icon"));
  withParam(ComponentKeys.IMAGE_LOADER_COMPONENT, plain("image"));

  const nextScreenIds: number[] = [];
  // Raised before use, so the first id handed out is 11, then 12.
  let id = 10;
  withStandInModel(ScopeUtil.getName("PokerWidgets", ModelKeys.POKER_WIDGET_SCREENS_MODEL), {
    getNextScreenId: () => {
      id += 1;
      nextScreenIds.push(id);
      return id;
    },
  });
  // The map and the id list are the live objects, so later renders and id requests show up in
  // them.
  return {
    props,
    nextScreenIds,
    find(className) {
      // Compares whole words, so "open" does not match "is-open". The kind is the first word of
      // the key, which makes find("button") return the first recorded button.
      for (const [text, p] of props) if (text.split(" ").includes(className)) return p;
      throw new Error(`Nothing drawn with the class ${className}`);
    },
  };
}
