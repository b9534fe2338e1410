/** One column's share of the list: where it starts, how many items it takes and the size it was given. */
export interface ColumnSlice {
  start: number;
  taken: number;
  size: number;
}

/** The counts a column leaves to the ones after it. */
export interface ColumnRemainder {
  remainingItems: number;
  remainingColumns: number;
  start: number;
}

export interface ColumnSplitOptions {
  itemsCountInColumn?: number | null;
  useFullFill?: boolean;
}

/** The next column's slice and the counts left after it. */
export function nextColumn(
  itemsCount: number,
  remainder: ColumnRemainder,
  options: ColumnSplitOptions,
): { slice: ColumnSlice; remainder: ColumnRemainder } {
  const { remainingItems, remainingColumns, start } = remainder;
  const fixed = options.itemsCountInColumn;
  const size = fixed ? fixed : Math.ceil(remainingItems / remainingColumns);
  const taken = Math.max(0, Math.min(size, itemsCount - start));
  // Balancing subtracts the size, not the number taken, so a fixed size can leave later columns short.
  const next = options.useFullFill
    ? { remainingItems, remainingColumns, start: start + taken }
    : { remainingItems: remainingItems - size, remainingColumns: remainingColumns - 1, start: start + taken };
  return { slice: { start, taken, size }, remainder: next };
}

/** Every column's slice of a list of the given length. */
export function splitColumns(
  itemsCount: number,
  columnCount: number,
  options: ColumnSplitOptions = {},
): ColumnSlice[] {
  const slices: ColumnSlice[] = [];
  let remainder: ColumnRemainder = { remainingItems: itemsCount, remainingColumns: columnCount, start: 0 };
  for (let index = 0; index < columnCount; index += 1) {
    const step = nextColumn(itemsCount, remainder, options);
    slices.push(step.slice);
    remainder = step.remainder;
  }
  return slices;
}

/** Consecutive slices of `size`; a size below 1 keeps everything in one slice. */
export function sliceGroups<T>(values: readonly T[], size: number): T[][] {
  if (values.length === 0) return [];
  const step = size >= 1 ? Math.floor(size) : values.length;
  const groups: T[][] = [];
  for (let start = 0; start < values.length; start += step) groups.push(values.slice(start, start + step));
  return groups;
}
