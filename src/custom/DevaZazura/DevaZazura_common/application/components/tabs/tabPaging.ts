interface Selectable {
  selected?: boolean;
}

/** Index of the first selected record, -1 when none is. */
export function firstSelectedIndex(items: readonly Selectable[]): number {
  return items.findIndex((item) => item.selected === true);
}

/** The page the row starts on: the one holding the first selected record, else the first. */
export function initialPageNumber(items: readonly Selectable[], renderCount: number): number {
  const index = firstSelectedIndex(items);
  return index > 0 && renderCount > 0 ? Math.floor(index / renderCount) : 0;
}

/** The records of the page; the last page is filled up from the previous one to `minRenderCount`. */
export function pageRecords<T>(
  items: readonly T[],
  pageNumber: number,
  renderCount: number,
  minRenderCount: number,
): readonly T[] {
  const count = items.length;
  if (count <= renderCount) return items;
  const start = pageNumber * renderCount;
  if (count - start < minRenderCount) return items.slice(Math.max(0, count - minRenderCount));
  return items.slice(start, start + renderCount);
}
