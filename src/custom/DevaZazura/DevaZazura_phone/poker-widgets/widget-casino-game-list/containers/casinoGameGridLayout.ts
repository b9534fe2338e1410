/**
 * The game grid's layout, as the skin's sheet draws it: two equal columns (three in landscape),
 * gaps in em of the page's font size, each tile as wide as its column at 1.7 to 1. The windowed
 * grid needs pixel sizes before any sheet has loaded, so it takes them from here.
 */
export const CASINO_GAME_GRID_LAYOUT = {
  columns: 2,
  landscapeColumns: 3,
  rowGapEm: 0.5,
  columnGapEm: 0.5625,
  tileWidthToHeight: 1.7,
} as const;

export interface GameGridPixels {
  columnCount: number;
  columnGap: number;
  rowGap: number;
  /** A tile's height; a row is this plus the row gap. */
  itemSize: number;
}

/** The layout in pixels for a grid of the given width and font size. */
export function gameGridPixels(width: number, fontSize: number, landscape: boolean): GameGridPixels {
  const layout = CASINO_GAME_GRID_LAYOUT;
  const columnCount = landscape ? layout.landscapeColumns : layout.columns;
  const columnGap = layout.columnGapEm * fontSize;
  const rowGap = layout.rowGapEm * fontSize;
  const cellWidth = Math.max(0, (width - (columnCount - 1) * columnGap) / columnCount);
  return { columnCount, columnGap, rowGap, itemSize: cellWidth / layout.tileWidthToHeight };
}

/** The page's font size in pixels (16 when it cannot be read). */
export function pageFontSize(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

export function isLandscape(): boolean {
  return window.innerWidth > window.innerHeight;
}
