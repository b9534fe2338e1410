/** From this many cards on, the list keeps only the cards around the view in the page. */
export const WINDOWED_LIST_MIN = 24;

/** A card's height with the gap under it, in em of the list; the card and list sheets give the same sizes. */
export const CARD_ROW_EM = 10.25;

export interface ListWindow {
  rowHeight: number;
  totalHeight: number;
  boxHeight: number;
  /** Where the window box sits for a scroll view at `viewY` (0 or negative), kept inside the list. */
  offsetAt(viewY: number): number;
}

/** The sizes of the windowed list, in pixels, for the list's em and the visible height. */
export function listWindow(count: number, fontSize: number, visibleHeight: number): ListWindow {
  const rowHeight = CARD_ROW_EM * fontSize;
  const totalHeight = count * rowHeight;
  const boxHeight = Math.max(0, Math.min(visibleHeight, totalHeight));
  return {
    rowHeight,
    totalHeight,
    boxHeight,
    offsetAt: (viewY) => Math.min(Math.max(0, -viewY), Math.max(0, totalHeight - boxHeight)),
  };
}
