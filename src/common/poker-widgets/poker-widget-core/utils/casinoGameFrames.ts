/**
 * The frames in which casino game widgets show a game. Window messages that the widgets core
 * passes on to the host are taken only from these frames or from windows nested inside them.
 */
const frames = new Set<HTMLIFrameElement>();

// A nesting deeper than this is not followed; real game pages nest a few levels at most.
const MAX_NESTING = 16;

/** Records a game frame; the returned function forgets it again. */
export function addCasinoGameFrame(frame: HTMLIFrameElement): () => void {
  frames.add(frame);
  return () => {
    frames.delete(frame);
  };
}

/** True when the message source is the window of a recorded game frame or nested inside one. */
export function isCasinoGameFrameSource(source: MessageEventSource | null | undefined): boolean {
  if (!source || frames.size === 0) return false;
  const windows = new Set<unknown>();
  for (const frame of frames) if (frame.contentWindow) windows.add(frame.contentWindow);
  // `parent` is readable across origins, so nested frames of other origins are followed too.
  let current: unknown = source;
  for (let depth = 0; depth <= MAX_NESTING && current; depth += 1) {
    if (windows.has(current)) return true;
    const parent: unknown = (current as { parent?: unknown }).parent;
    if (parent === current) return false;
    current = parent;
  }
  return false;
}
