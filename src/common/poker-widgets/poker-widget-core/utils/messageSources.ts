/** The windows a consumer of window messages trusts: frames inside its elements and windows it holds. */
export interface TrustedMessageSources {
  elements?: Iterable<Element | null | undefined>;
  windows?: Iterable<unknown>;
}

// A nesting deeper than this is not followed; real pages nest a few levels at most.
const MAX_NESTING = 16;

function trustedWindows({ elements = [], windows = [] }: TrustedMessageSources): Set<unknown> {
  const trusted = new Set<unknown>();
  for (const window of windows) if (window) trusted.add(window);
  for (const element of elements) {
    if (!element) continue;
    for (const frame of element.querySelectorAll("iframe")) {
      if (frame.contentWindow) trusted.add(frame.contentWindow);
    }
  }
  return trusted;
}

/**
 * True when a window message's source is the window of a frame inside one of the elements, one of
 * the windows, or a window nested inside either.
 */
export function isMessageSourceWithin(source: unknown, sources: TrustedMessageSources): boolean {
  if (!source) return false;
  const trusted = trustedWindows(sources);
  if (trusted.size === 0) return false;
  // `parent` is readable across origins, so nested frames of other origins are followed too.
  let current: unknown = source;
  for (let depth = 0; depth <= MAX_NESTING && current; depth += 1) {
    if (trusted.has(current)) return true;
    const parent: unknown = (current as { parent?: unknown }).parent;
    if (parent === current) return false;
    current = parent;
  }
  return false;
}
