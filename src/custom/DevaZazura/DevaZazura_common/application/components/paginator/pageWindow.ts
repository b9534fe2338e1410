/** The entry that stands for a gap of one or more hidden pages. */
export const ELLIPSIS = -1;

export interface PageWindowSettings {
  currentPage: number;
  pageCount: number;
  /** Pages around the current one; a negative size lists every page. */
  maxItems: number;
  /** Pages fixed at each end. */
  edges: number;
}

function pushRange(list: number[], from: number, to: number): void {
  for (let page = from; page < to; page += 1) list.push(page);
}

/**
 * The pages to show, from 0, with `ELLIPSIS` for every gap: the leading edge, a window around the
 * current page, the trailing edge. The window is not shifted inward at the ends, and no page is
 * listed twice.
 */
export function pageWindow({ currentPage, pageCount, maxItems, edges }: PageWindowSettings): number[] {
  const list: number[] = [];
  if (maxItems < 0) {
    pushRange(list, 0, pageCount);
    return list;
  }
  const size = maxItems === 0 ? 1 : maxItems;
  const windowStart = Math.ceil(currentPage - (size - 1) / 2);
  const windowEnd = Math.min(windowStart + size, pageCount);

  let next = Math.min(edges, pageCount);
  pushRange(list, 0, next);

  let start = Math.max(next, Math.min(windowStart, pageCount - edges));
  if (start > next) list.push(ELLIPSIS);
  if (start < windowEnd) {
    pushRange(list, start, windowEnd);
    next = windowEnd;
  }

  start = Math.max(next, pageCount - edges);
  if (start > next) list.push(ELLIPSIS);
  pushRange(list, start, pageCount);
  return list;
}
