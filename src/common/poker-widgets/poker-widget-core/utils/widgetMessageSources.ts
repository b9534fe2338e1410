import { isMessageSourceWithin } from "./messageSources";

// The class of a widget root's content element, which holds the entry's page and its core screens.
const CONTENT_CLASS = "poker-widget-content";

const rootElements = new Map<string, Set<Element>>();
const openedWindows = new Map<string, Set<unknown>>();

function addTo<T>(registry: Map<string, Set<T>>, scope: string, item: T): () => void {
  const items = registry.get(scope) ?? new Set<T>();
  items.add(item);
  registry.set(scope, items);
  return () => {
    items.delete(item);
    if (items.size === 0 && registry.get(scope) === items) registry.delete(scope);
  };
}

/** Records the root element that draws a widget's content scope; the returned function forgets it. */
export function addWidgetRootElement(contentScope: string, element: Element): () => void {
  return addTo(rootElements, contentScope, element);
}

/** Records a window that a widget entry opened; the returned function forgets it. */
export function addWidgetOpenedWindow(contentScope: string, opened: unknown): () => void {
  return addTo(openedWindows, contentScope, opened);
}

function contentElements(contentScope: string): Element[] {
  const roots = rootElements.get(contentScope) ?? [];
  return [...roots]
    .map((root) => (root.classList.contains(CONTENT_CLASS) ? root : root.querySelector(`.${CONTENT_CLASS}`)))
    .filter((element): element is Element => element !== null);
}

/**
 * True when a window message comes from a frame inside the content element of the widget's root, from
 * a window the widget opened, or from a window nested in one of those.
 */
export function isWidgetMessageSource(contentScope: string, source: unknown): boolean {
  return isMessageSourceWithin(source, {
    elements: contentElements(contentScope),
    windows: openedWindows.get(contentScope) ?? [],
  });
}
