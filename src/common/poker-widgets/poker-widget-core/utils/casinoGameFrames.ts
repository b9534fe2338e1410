import { isMessageSourceWithin } from "./messageSources";

/**
 * The frames in which casino game widgets show a game. Window messages that the widgets core
 * passes on to the host are taken only from these frames or from windows nested inside them.
 */
const frames = new Set<HTMLIFrameElement>();

/** The game elements of shown casino games: frames inside them, whoever made them, count as game frames. */
const elements = new Set<Element>();

/** Records a game element; the returned function forgets it again. */
export function addCasinoGameElement(element: Element): () => void {
  elements.add(element);
  return () => {
    elements.delete(element);
  };
}

/** Records a game frame; the returned function forgets it again. */
export function addCasinoGameFrame(frame: HTMLIFrameElement): () => void {
  frames.add(frame);
  return () => {
    frames.delete(frame);
  };
}

/** True when the message source is the window of a game frame (recorded or inside a game element) or nested inside one. */
export function isCasinoGameFrameSource(source: MessageEventSource | null | undefined): boolean {
  return isMessageSourceWithin(source, {
    elements,
    windows: [...frames].map((frame) => frame.contentWindow),
  });
}
