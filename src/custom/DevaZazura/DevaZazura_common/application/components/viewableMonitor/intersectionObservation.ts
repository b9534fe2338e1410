import { observe } from "react-intersection-observer";

export interface IntersectionOptionsLike {
  /** The element that bounds visibility; null or absent = the page viewport. */
  root?: Element | null;
  rootMargin?: string;
  threshold?: number | number[];
}

/**
 * Reports each time the element starts or stops intersecting the bounding area. One observer
 * serves every element with the same bounding element, margin and threshold. Returns the stop
 * function; where the page has no IntersectionObserver it reports nothing.
 */
export function observeIntersection(
  element: Element,
  options: IntersectionOptionsLike,
  onReport: (isIntersecting: boolean) => void,
): () => void {
  if (typeof globalThis.IntersectionObserver === "undefined") return () => {};
  const { root, rootMargin, threshold = 0 } = options;
  return observe(element, (inView) => onReport(inView), { root: root ?? null, rootMargin, threshold });
}
