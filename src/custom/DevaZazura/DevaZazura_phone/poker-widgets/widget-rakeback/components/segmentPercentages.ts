/**
 * The fill of each of `count` equal segments for an overall percentage: a segment below it is full,
 * one above it empty, and the one it falls in filled by the share of its span.
 */
export function segmentPercentages(percentage: number, count: number): number[] {
  if (!(count > 0)) return [];
  const size = 100 / count;
  return Array.from({ length: count }, (_, index) => {
    const start = size * index;
    const end = size * (index + 1);
    if (percentage < start) return 0;
    if (percentage > end) return 100;
    return ((percentage - start) / size) * 100;
  });
}
