import type { CSSProperties, ReactNode, Ref } from "react";

/** A sorted column's key, or -1 (`SortOrder.NONE`) for none. */
export type SortColumnKey = string | number;

/** A `SortOrder` member: -1, "ascending" or "descending". */
export type SortDirection = string | number;

export interface TableColumn {
  key?: string;
  text?: ReactNode;
  className?: string;
  renderCell?: (column: TableColumn, columnIndex: number) => ReactNode;
}

/** One cell; the row's own settings travel on its first cell. */
export interface TableCell {
  key?: string;
  text?: string | number;
  className?: string;
  style?: CSSProperties | null;
  renderCell?: (cell: TableCell, rowIndex: number, cellIndex: number) => ReactNode;
  rowClassName?: string;
  rowWrapperClassName?: string;
  fixed?: boolean;
  ref?: Ref<HTMLDivElement>;
  disabled?: boolean;
  selected?: boolean;
  rowKey?: string | number;
  opt?: Record<string, unknown> | null;
}

/** A row: its cells in column order; the owner may set a `key` on the array itself. */
export type TableRow = readonly TableCell[] & { key?: unknown };

export interface SortComparatorArgs {
  a: TableRow;
  b: TableRow;
  columnA: TableCell | undefined;
  columnB: TableCell | undefined;
  sortColumnKey: SortColumnKey;
  sortDirection: SortDirection;
  columnIndex: number;
}

export type SortComparator = (args: SortComparatorArgs) => number;

export type SortFunctions = Readonly<Record<string, unknown>>;
