/** From this many cards on, the list keeps only the cards around the view in the page. */
export const WINDOWED_LIST_MIN = 24;

/**
 * The card grid as the skin's sheet draws it: cards of a fixed size in em of the list, flowing in
 * rows with one gap between cards and rows, inside a side padding; in landscape smaller cards and
 * the rows centred. The windowed grid needs pixel sizes before its cards exist, so it takes them here.
 */
export const PROMO_LIST_GRID_LAYOUT = {
  portrait: { cardWidthEm: 10.4375, cardHeightEm: 14.75, gapEm: 0.5625, paddingEm: 1, centred: false },
  landscape: { cardWidthEm: 8.75, cardHeightEm: 12.25, gapEm: 0.75, paddingEm: 1, centred: true },
} as const;

export interface PromoListWindow {
  columnCount: number;
  /** The grid's own width and where it starts in the list, in pixels. */
  gridWidth: number;
  gridLeft: number;
  columnGap: number;
  rowGap: number;
  /** A card's height; a row is this plus the row gap. */
  itemSize: number;
  totalHeight: number;
  boxHeight: number;
  /** Rows drawn beyond each edge of the view: about one view's worth. */
  overscan: number;
  /** Where the window box sits for a scroll view at `viewY` (0 or negative), kept inside the list. */
  offsetAt(viewY: number): number;
  /** The indexes of the cards that a view of `height` pixels at `viewY` shows. */
  cardsInView(viewY: number, height: number): number[];
}

/** The windowed grid's sizes in pixels for `count` cards in a list of this width and font size. */
export function promoListWindow(
  count: number,
  width: number,
  fontSize: number,
  landscape: boolean,
  visibleHeight: number,
): PromoListWindow {
  const layout = landscape ? PROMO_LIST_GRID_LAYOUT.landscape : PROMO_LIST_GRID_LAYOUT.portrait;
  const cardWidth = layout.cardWidthEm * fontSize;
  const gap = layout.gapEm * fontSize;
  const padding = layout.paddingEm * fontSize;
  const inner = Math.max(0, width - 2 * padding);
  const columnCount = Math.max(1, Math.floor((inner + gap) / (cardWidth + gap)));
  const gridWidth = columnCount * cardWidth + (columnCount - 1) * gap;
  const gridLeft = padding + (layout.centred ? Math.max(0, (inner - gridWidth) / 2) : 0);
  const itemSize = layout.cardHeightEm * fontSize;
  const row = itemSize + gap;
  const rows = Math.ceil(count / columnCount);
  const totalHeight = rows * row;
  const boxHeight = Math.max(0, Math.min(visibleHeight, totalHeight));
  return {
    columnCount,
    gridWidth,
    gridLeft,
    columnGap: gap,
    rowGap: gap,
    itemSize,
    totalHeight,
    boxHeight,
    overscan: row > 0 ? Math.max(1, Math.ceil(visibleHeight / row)) : 1,
    offsetAt: (viewY) => Math.min(Math.max(0, -viewY), Math.max(0, totalHeight - boxHeight)),
    cardsInView(viewY, height) {
      if (!(row > 0)) return [];
      const top = Math.max(0, -viewY);
      const first = Math.floor(top / row);
      // A row counts from its card's top to its bottom; the gap under it shows no card.
      const last = Math.min(rows - 1, Math.ceil((top + height) / row) - 1);
      const shown: number[] = [];
      for (let index = first * columnCount; index < Math.min(count, (last + 1) * columnCount); index += 1)
        if (Math.floor(index / columnCount) * row + itemSize > top) shown.push(index);
      return shown;
    },
  };
}
