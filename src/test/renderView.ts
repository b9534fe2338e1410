import { act, createElement, type ComponentType, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { afterThisTest } from "./testBed";

// React warns about updates outside `act` unless it knows it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface RenderedView {
  /** The page element the view is drawn into. */
  container: HTMLElement;
  rerender(node: ReactNode): void;
  unmount(): void;
}

/** Draws the node into a fresh page element; it is unmounted and removed after the test. */
export function renderView(node: ReactNode): RenderedView {
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  let mounted = true;
  const unmount = () => {
    if (!mounted) return;
    mounted = false;
    act(() => root.unmount());
    container.remove();
  };
  afterThisTest(unmount);
  act(() => root.render(node));
  return {
    container,
    rerender: (next) => act(() => root.render(next)),
    unmount,
  };
}

/** Runs the update inside `act`, so that React applies what it caused before the test reads the page. */
export function inAct(update: () => void): void {
  act(update);
}

/** Draws one element of the class with the props and hands back the mounted instance. */
export function renderInstance<T>(type: unknown, props: object = {}): T & { view: RenderedView } {
  let instance: T | null = null;
  const ref = (value: T | null) => {
    if (value) instance = value;
  };
  const element = createElement(type as ComponentType<{ ref: typeof ref }>, { ...props, ref });
  const view = renderView(element);
  if (!instance) throw new Error("The component did not mount");
  return Object.assign(instance as T & object, { view });
}
