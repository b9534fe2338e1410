/*
 * Draws a long list or a grid of ready-made elements through a windowing library. The auto-sizer
 * measures the root and passes height and width to a list or a grid, depending on the mode; row
 * heights for both come from one size function. An outer scroll can drive the panel through
 * onScroll or onNativeScroll, and the player's own scrolling of the list is told through
 * onListScroll. The list and grid cache sizes, so changes to them or to the panel's width must
 * reset that cache.
 */
import { createElement, createRef, type CSSProperties, type ReactElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps } from "../../containers/base/BindingContainer";
import { callbackOf } from "../kitClassNames";
import {
  AutoSizer,
  VariableSizeGrid,
  VariableSizeList,
  type GridChildComponentProps,
  type ListChildComponentProps,
} from "./windowing";

export interface GridCellKeyArgs {
  columnIndex: number;
  data: unknown;
  rowIndex: number;
  columnCount: number;
}

/** Where the panel's own list stands, in pixels, each time the player scrolls it. */
export interface ListScrollPosition {
  offset: number;
  viewport: number;
  content: number;
}

/** What the panel reads of a scroll view it follows. */
export interface FollowedScrollView {
  y: number;
}

export interface VirtualScrollPanelProps extends ContainerProps {
  baseClassName?: string;
  mode?: string;
  itemElements?: readonly ReactElement[];
  itemSize?: number;
  itemSizeArray?: readonly number[];
  itemSizeObject?: Readonly<Record<number, number>>;
  rowGap?: number;
  columnCount?: number;
  columnGap?: number;
  getItemGridCellKey?: ((args: GridCellKeyArgs) => string | number) | null;
  componentRef?: unknown;
  onScroll?: unknown;
  onNativeScroll?: unknown;
  onListScroll?: ((position: ListScrollPosition) => void) | null;
  getItemListKey?: ((index: number) => string | number) | null;
  /** Rows (or grid rows) drawn beyond each edge of the view; the windowed list's own default when absent. */
  overscanCount?: number;
}

const ROOT_STYLE: CSSProperties = { position: "relative", width: "100%", height: "auto", flexGrow: 1 };
const SIZER_STYLE: CSSProperties = { height: "100%", width: "100%", overflow: "hidden" };

/** Cuts, not rounds, to two decimals. */
function cutToHundredths(value: number): number {
  // 32.666 becomes 32.66: three such cells and two 1 px gaps take 99.98 of 100 px, where 32.67
  // would take 100.01.
  return Math.trunc(value * 100) / 100;
}

/** A long list or grid of prepared elements of which only those in view exist in the page. */
export class DRVirtualScrollPanel extends DRBaseContainer<VirtualScrollPanelProps> {
  /**
   * The empty arrays and object are made once, so leaving those props out never looks like a size
   * change to componentDidUpdate, which compares by identity.
   */
  static override defaultProps: VirtualScrollPanelProps = {
    ...DRBaseContainer.defaultProps,
    t: ComponentKeys.VIRTUAL_SCROLL_PANEL,
    baseClassName: "virtual-scroll-panel",
    mode: "list",
    itemElements: [],
    itemSize: 0,
    itemSizeArray: [],
    itemSizeObject: {},
    rowGap: 0,
    columnCount: 2,
    columnGap: 8,
    getItemGridCellKey: null,
    componentRef: null,
    onListScroll: null,
    getItemListKey: null,
  };

  readonly listRef = createRef<VariableSizeList>();
  readonly gridRef = createRef<VariableSizeGrid>();

  override afterMount(): void {
    super.afterMount();
    callbackOf<(panel: DRVirtualScrollPanel | null) => void>(this.props.componentRef)?.(this);
  }

  override componentDidUpdate(previous: VirtualScrollPanelProps): void {
    const { itemSize, itemSizeArray, itemSizeObject, rowGap, itemElements, columnCount } = this.props;
    // The windowed list keeps the sizes it measured; new sizes must be read again.
    if (
      previous.itemSize !== itemSize ||
      previous.itemSizeArray !== itemSizeArray ||
      previous.itemSizeObject !== itemSizeObject ||
      previous.rowGap !== rowGap ||
      previous.itemElements !== itemElements ||
      previous.columnCount !== columnCount
    ) {
      // Index 0 drops the cached sizes from the first row on. The comparison above is by identity,
      // so an item or size array changed in place goes unnoticed here.
      this.listRef.current?.resetAfterIndex(0);
      this.gridRef.current?.resetAfterIndices({ columnIndex: 0, rowIndex: 0 });
    }
  }

  override beforeUnmount(): void {
    // Tells the owner to let go of the panel before the base class takes it down.
    callbackOf<(panel: DRVirtualScrollPanel | null) => void>(this.props.componentRef)?.(null);
    super.beforeUnmount();
  }

  getItemSize = (index: number): number => {
    const { itemSize = 0, itemSizeArray = [], itemSizeObject = {}, rowGap = 0 } = this.props;
    let size = itemSize;
    // The array decides wherever it is long enough, then the object, then the common size. With
    // itemSize 40, rowGap 4, array [60] and object {1: 50}, the rows are 64, 54 and 44. In a grid
    // the index is that of a row, not of an element.
    if (itemSizeArray.length > index) size = itemSizeArray[index]!;
    else if (Object.prototype.hasOwnProperty.call(itemSizeObject, index)) size = itemSizeObject[index]!;
    return size + rowGap;
  };

  /**
   * The mode draws either the list or the grid, so at most one ref is set and the other call is
   * skipped.
   */
  private scrollListTo(offset: number): void {
    this.listRef.current?.scrollTo(offset);
    this.gridRef.current?.scrollTo({ scrollTop: offset });
  }

  onScroll = (instance: FollowedScrollView): void => {
    // y is zero or negative for a view scrolled down, so -120 gives offset 120. A positive y,
    // pulled past the top, moves nothing, yet the caller's callback still runs.
    if (instance.y <= 0) this.scrollListTo(-instance.y);
    callbackOf<(instance: FollowedScrollView) => void>(this.props.onScroll)?.(instance);
  };

  onNativeScroll = (event: { target: EventTarget | null }): void => {
    const target = event.target as { scrollTop?: number } | null;
    // With no target or scrollTop the panel goes to the top.
    this.scrollListTo(target?.scrollTop ?? 0);
    callbackOf<(event: unknown) => void>(this.props.onNativeScroll)?.(event);
  };

  renderListRow = ({ index, style }: ListChildComponentProps): ReactNode =>
    createElement("div", { style }, this.props.itemElements?.[index]);

  renderGridCell = ({ columnIndex, rowIndex, style }: GridChildComponentProps): ReactNode => {
    const { itemElements = [], columnCount = 2, columnGap = 0 } = this.props;
    // Past the last element this is undefined: with 5 elements in 2 columns, row 2, column 1 asks
    // for index 5 and draws an empty cell.
    const element = itemElements[rowIndex * columnCount + columnIndex];
    let cellStyle = style;
    if (columnGap > 0) {
      const gridWidth = Number(style.width);
      // The grid's own column width times the column count restores the panel's width, from which
      // the gaps are taken: (180 * 2 - 8) / 2 = 176. Column 1 then starts at 176 + 8 = 184.
      const width = cutToHundredths((gridWidth * columnCount - (columnCount - 1) * columnGap) / columnCount);
      cellStyle = { ...style, width, left: columnIndex > 0 ? (width + columnGap) * columnIndex : 0 };
    }
    return createElement("div", { style: cellStyle }, element ?? null);
  };

  getGridCellKey = ({
    columnIndex,
    data,
    rowIndex,
  }: {
    columnIndex: number;
    data: unknown;
    rowIndex: number;
  }) => {
    const { getItemGridCellKey, columnCount = 2 } = this.props;
    return getItemGridCellKey
      ? getItemGridCellKey({ columnIndex, data, rowIndex, columnCount })
      : `${rowIndex}:${columnIndex}`;
  };

  /**
   * A key function that gives null or undefined falls back to the index; 0 stays as a key.
   */
  getListItemKey = (index: number): string | number => this.props.getItemListKey?.(index) ?? index;

  private listOffset = 0;

  // The windowed list reports its offset on mount and on every change; only the player's moves are told.
  onListOffset(height: number, offset: number, requested: boolean): void {
    const report = this.props.onListScroll;
    // The mount report at offset 0 equals the starting listOffset and is dropped here. Requested
    // moves leave before listOffset is stored, so it holds the last offset told.
    if (!report || requested || offset === this.listOffset) return;
    this.listOffset = offset;
    let content = 0;
    // Adds up all items on each report, as the undrawn rows have no measured height to read.
    for (let index = 0; index < (this.props.itemElements?.length ?? 0); index += 1)
      content += this.getItemSize(index);
    report({ offset, viewport: height, content });
  }

  renderVariableList(height: number, _width: number): ReactNode {
    const { itemElements = [], baseClassName, itemSize = 0, rowGap = 0 } = this.props;
    return createElement(VariableSizeList, {
      ref: this.listRef,
      className: `${baseClassName}__scroller`,
      height,
      width: "100%",
      itemCount: itemElements.length,
      itemSize: this.getItemSize,
      // Rows not yet drawn count at this size in the list's height, so that its end is where it will be.
      estimatedItemSize: itemSize + rowGap,
      itemData: itemElements,
      itemKey: this.getListItemKey,
      ...(this.props.overscanCount !== undefined ? { overscanCount: this.props.overscanCount } : {}),
      children: this.renderListRow,
      onScroll: ({ scrollOffset, scrollUpdateWasRequested }) =>
        this.onListOffset(height, scrollOffset, scrollUpdateWasRequested),
    });
  }

  renderVariableGrid(height: number, width: number): ReactNode {
    const { itemElements = [], columnCount = 2, itemSize = 0, rowGap = 0 } = this.props;
    // Columns split the full width evenly; renderGridCell takes the gaps out afterwards.
    const columnWidth = width / columnCount;
    return createElement(VariableSizeGrid, {
      ref: this.gridRef,
      height,
      width,
      columnCount,
      rowCount: Math.ceil(itemElements.length / columnCount),
      columnWidth: () => columnWidth,
      estimatedColumnWidth: columnWidth,
      rowHeight: this.getItemSize,
      estimatedRowHeight: itemSize + rowGap,
      itemData: itemElements,
      itemKey: this.getGridCellKey,
      ...(this.props.overscanCount !== undefined ? { overscanRowCount: this.props.overscanCount } : {}),
      children: this.renderGridCell,
    });
  }

  // The grid keeps the column widths it measured; a new panel width must be read again.
  onResize = (): void => {
    this.gridRef.current?.resetAfterIndices({ columnIndex: 0, rowIndex: 0 });
  };

  renderSized = ({ height, width }: { height: number | undefined; width: number | undefined }): ReactNode => {
    // Nothing to lay out before the auto-sizer has measured.
    if (height === undefined || width === undefined) return null;
    // A mode other than these two draws nothing inside the auto-sizer.
    const { mode } = this.props;
    if (mode === "list") return this.renderVariableList(height, width);
    if (mode === "grid") return this.renderVariableGrid(height, width);
    return null;
  };

  override render(): ReactNode {
    return createElement(
      "div",
      { className: this.props.baseClassName, style: ROOT_STYLE },
      createElement(AutoSizer, { style: SIZER_STYLE, onResize: this.onResize, renderProp: this.renderSized }),
    );
  }
}
