import * as SortOrder from "@application/enum/SortOrder";
import type {
  SortColumnKey,
  SortComparator,
  SortDirection,
  SortFunctions,
  TableCell,
  TableRow,
} from "./tableTypes";

export interface SortState {
  sortColumnKey: SortColumnKey;
  sortDirection: SortDirection;
}

function cellText(cell: TableCell | undefined): string {
  const text = cell?.text;
  return text === undefined || text === null ? "" : String(text).toLowerCase();
}

/** Case-folded texts by character code, so "10" comes before "9". */
export function sortTextFunction({
  columnA,
  columnB,
}: {
  columnA: TableCell | undefined;
  columnB: TableCell | undefined;
}): number {
  const a = cellText(columnA);
  const b = cellText(columnB);
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/** The state after a tap on the column: ascending, descending, unsorted, or a new column ascending. */
export function nextSortState(state: SortState, key: SortColumnKey): SortState {
  if (key !== state.sortColumnKey) return { sortColumnKey: key, sortDirection: SortOrder.ASCENDING_ORDER };
  if (state.sortDirection === SortOrder.NONE)
    return { sortColumnKey: key, sortDirection: SortOrder.ASCENDING_ORDER };
  if (state.sortDirection === SortOrder.ASCENDING_ORDER)
    return { sortColumnKey: key, sortDirection: SortOrder.DESCENDING_ORDER };
  return { sortColumnKey: SortOrder.NONE, sortDirection: SortOrder.NONE };
}

/**
 * A sorted copy of the rows. Descending reverses the whole ascending result, so rows that compare
 * equal come out in reverse list order; a column no cell of the first row carries leaves list order.
 */
export function sortRows(
  list: readonly TableRow[],
  sortColumnKey: SortColumnKey,
  sortDirection: SortDirection,
  sortFunctions: SortFunctions | null | undefined,
): TableRow[] {
  const rows = [...list];
  const columnIndex = rows[0]?.findIndex((cell) => cell?.key === sortColumnKey) ?? -1;
  if (columnIndex < 0) return rows;
  const own = sortFunctions?.[String(sortColumnKey)];
  const comparator: SortComparator = typeof own === "function" ? (own as SortComparator) : sortTextFunction;
  rows.sort((a, b) =>
    comparator({
      a,
      b,
      columnA: a?.[columnIndex],
      columnB: b?.[columnIndex],
      sortColumnKey,
      sortDirection,
      columnIndex,
    }),
  );
  if (sortDirection === SortOrder.DESCENDING_ORDER) rows.reverse();
  return rows;
}
