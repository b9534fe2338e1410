/** One slide of the carousel: a banner, or a loop copy of one. */
export interface SlideEntry {
  bannerIndex: number;
  isLoopCopy: boolean;
}

/**
 * Copies at each end while looping: as many as asked, else enough to fill a view; never more than
 * there are banners, and none for a single banner, which has nothing to loop to.
 */
export function loopCopiesOf(count: number, requested: number | null, slidesPerView: number): number {
  if (count < 2) return 0;
  const wanted = requested ?? Math.max(1, Math.ceil(slidesPerView));
  return Math.min(count, Math.max(1, Math.floor(wanted)));
}

/** The last `copies` banners as copies, every banner, then the first `copies` banners as copies. */
export function slideEntries(count: number, copies: number): SlideEntry[] {
  const entries: SlideEntry[] = [];
  for (let index = count - copies; index < count; index++)
    entries.push({ bannerIndex: index, isLoopCopy: true });
  for (let index = 0; index < count; index++) entries.push({ bannerIndex: index, isLoopCopy: false });
  for (let index = 0; index < copies; index++) entries.push({ bannerIndex: index, isLoopCopy: true });
  return entries;
}

/** The slides in view around the active one and one more on each side. */
export function neighbourIndexes(
  active: number,
  total: number,
  slidesPerView: number,
  centered: boolean,
): number[] {
  const perView = Math.max(1, slidesPerView);
  // Centred, a part of a neighbour shows on each side; the one beyond a whole view waits.
  const side = Math.floor((perView - 1) / 2) + 1;
  const before = centered ? side : 1;
  const after = centered ? side : Math.ceil(perView);
  const indexes: number[] = [];
  for (let index = active - before; index <= active + after; index++)
    if (index >= 0 && index < total) indexes.push(index);
  return indexes;
}
