// The kit's windowed list and grid and the auto-sizer that measures their space; only the panel's
// module imports this, so the libraries stay in its lazily loaded chunk.
export { VariableSizeGrid, VariableSizeList } from "react-window";
export type { GridChildComponentProps, GridItemKeySelector, ListChildComponentProps } from "react-window";
export { AutoSizer } from "react-virtualized-auto-sizer";
