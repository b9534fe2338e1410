/** What the kit needs of a size observation. */
export interface SizeObserverLike {
  observe(element: Element): void;
  unobserve(element: Element): void;
  disconnect(): void;
}

const INERT: SizeObserverLike = {
  observe: () => {},
  unobserve: () => {},
  disconnect: () => {},
};

/** Calls `onResize` whenever an observed element changes size; inert where the page has no ResizeObserver. */
export function createSizeObserver(onResize: () => void): SizeObserverLike {
  const Observer = globalThis.ResizeObserver as typeof ResizeObserver | undefined;
  return Observer ? new Observer(() => onResize()) : INERT;
}
