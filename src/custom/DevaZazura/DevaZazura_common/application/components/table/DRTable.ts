/*
 * Draws rows of cells as a table with a head, or as a list whose cells carry their column titles.
 * Rendering and row taps both read rows through getItemList, so a row index refers to display
 * order. With `sortable`, the sort column and direction live in state and the sorted rows are
 * memoized under version counters; otherwise both come from props and the rows keep their given
 * order. Unless skeletons are forced, a visibility monitor around each row swaps full content for
 * a placeholder in long lists, and its reports on fixed rows decide when the pinned copy shows.
 */
import { createElement, Fragment, type CSSProperties, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as SortOrder from "@application/enum/SortOrder";
import { requireParamValue } from "@application/FacadeReader";
import { bindCache } from "@application/Utils";
import { viewDeepEqual } from "@application/ViewUtils";
import { colorWithAlpha } from "@application/utils/cssColor";
import type { CacheHelper } from "@poker-widgets/launchers/helpers/CacheHelper";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps, ContainerState } from "../../containers/base/BindingContainer";
import * as DRContainerType from "../../enum/DRContainerType";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import type { DRScrollPanel } from "../scroll/DRScrollPanel";
import type { ScrollViewOptions } from "../scroll/ScrollViewLike";
import { DRViewableMonitor } from "../viewableMonitor/DRViewableMonitor";
import { LazyList } from "./LazyList";
import { nextSortState, sortRows, sortTextFunction } from "./tableSort";
import { TABLE_THEMES } from "./tableThemes";
import type {
  SortColumnKey,
  SortDirection,
  SortFunctions,
  TableCell,
  TableColumn,
  TableRow,
} from "./tableTypes";

/**
 * Payload of the row tap callbacks, built by getClickRowData. The type is open to extra keys
 * because the first cell's `opt` entries are spread into it.
 */
export interface TableRowClickData extends Record<string, unknown> {
  index: number;
  key: unknown;
  /**
   * Comes from the row's first cell, with -1 standing in when there is no row, no cell or no key.
   */
  rowKey: string | number;
  /**
   * In display order, the order that `index` counts in. An unsortable table passes its `list` prop
   * array itself, so a handler must not alter it.
   */
  list: TableRow[];
}

export interface TableProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  type?: "table" | "list";
  columns?: readonly TableColumn[];
  list?: readonly TableRow[];
  showHead?: boolean;
  showBody?: boolean;
  hideSortIcons?: boolean;
  filterProps?: Record<string, unknown> | null;
  filterInHead?: boolean;
  /**
   * Drawn above the body while a fixed row of `list` is out of view. It is a separate row, not
   * looked up in `list`.
   */
  pinToTopItem?: TableRow | null;
  renderOnlyVisibleListItemsLimit?: number;
  useLazyList?: boolean;
  lazyListChunkSize?: number;
  lazyListMinChunkSize?: number;
  useScroll?: boolean;
  /**
   * Takes effect only when `useScroll` is false, and `useScroll` defaults to true.
   */
  useNativeScroll?: boolean;
  vertical?: boolean;
  horizontal?: boolean;
  preventHorizontalScroll?: boolean;
  scrollClassName?: string;
  scrollOptions?: ScrollViewOptions;
  pullDownToRefresh?: boolean;
  pullDownActive?: boolean;
  onPullDown?: (() => void) | null;
  onScrollEnd?: ((...args: unknown[]) => void) | null;
  useResizeSensor?: boolean;
  beforeBodyComponents?: ReactNode;
  /**
   * Decides who owns the sort. True keeps it in state, starting from the two defaults below; false
   * reads `sortColumnKey` and `sortDirection` and leaves ordering the rows to the owner.
   */
  sortable?: boolean;
  defaultSortField?: SortColumnKey;
  defaultSortOrder?: SortDirection;
  sortColumnKey?: SortColumnKey;
  sortDirection?: SortDirection;
  sortFunctions?: SortFunctions | null;
  onHeadColumnClick?: unknown;
  onRowClick?: unknown;
  onRowDoubleClick?: unknown;
  /**
   * Its result is placed after the row's panel, inside the same wrapper, and is dropped while the
   * row is hidden.
   */
  afterViewableBodyRowContent?: ((options: { rowIndex: number }) => ReactNode) | null;
  getCustomRowAttributes?: ((row: TableRow) => Record<string, unknown> | null | undefined) | null;
  getCustomBodyRowClassNames?: ((row: TableRow) => Record<string, unknown> | null | undefined) | null;
  /**
   * Needs the panel stored by wrapToScroll; with native scrolling no panel is stored and this has
   * no effect.
   */
  needScrollToBottom?: boolean;
  /**
   * Draws all rows as placeholders, whatever their visibility.
   */
  useTableSkeleton?: boolean;
}

/**
 * `list` and `sortFunctions` hold the props of the previous pass for comparison. The counters turn
 * a deep change in either into a plain number that can key the sort memo.
 */
export type TableState = ContainerState & {
  sortColumnKey: SortColumnKey;
  sortDirection: SortDirection;
  list: readonly TableRow[];
  listVersion: number;
  sortFunctions: SortFunctions | null;
  sortFunctionsVersion: number;
  /**
   * Starts false, so the pinned copy waits until a fixed row has been reported out of view.
   */
  isViewablePinToTopItem: boolean;
};

export interface RenderRowOptions {
  renderOnlyVisibleListItems: boolean;
  isPinToTopItem?: boolean;
}

export interface ViewableRowOptions {
  fixed: boolean;
  isPinToTopItem: boolean;
}

type ScrollPanelLike = Pick<DRScrollPanel, "scrollToBottom">;

type SortListFunction = (
  columnKey: SortColumnKey,
  direction: SortDirection,
  listVersion: number,
  sortFunctionsVersion: number,
) => TableRow[];

// Above this many rows a hidden row is an empty element instead of skeleton cells.
const SKELETON_CELLS_LIMIT = 30;

/**
 * Holds a fixed row at the top edge while the others scroll; the z-index lifts it over the rows
 * passing beneath.
 */
const STICKY_STYLE: CSSProperties = { top: 0, position: "sticky", zIndex: 1 };

/** Rows as a table with a sortable head, or as a list of titled cells; long lists render lazily. */
export class DRTable extends DRBaseContainer<TableProps, TableState> {
  /**
   * The base defaults are spread first so that the values here win over them.
   */
  static override defaultProps: TableProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "Table",
    className: "",
    variant: "default",
    color: "dark",
    type: "table",
    columns: [],
    list: [],
    showHead: true,
    showBody: true,
    hideSortIcons: false,
    filterProps: null,
    filterInHead: false,
    pinToTopItem: null,
    renderOnlyVisibleListItemsLimit: 50,
    useLazyList: false,
    lazyListChunkSize: 100,
    lazyListMinChunkSize: 25,
    useScroll: true,
    vertical: true,
    horizontal: false,
    preventHorizontalScroll: true,
    scrollClassName: "",
    pullDownToRefresh: false,
    pullDownActive: false,
    useResizeSensor: true,
    beforeBodyComponents: null,
    sortable: false,
    defaultSortField: SortOrder.NONE,
    defaultSortOrder: SortOrder.NONE,
    sortColumnKey: "",
    sortDirection: SortOrder.ASCENDING_ORDER,
    sortFunctions: null,
    getCustomBodyRowClassNames: null,
    needScrollToBottom: false,
    useTableSkeleton: false,
    t: ComponentKeys.TABLE,
  };

  /**
   * Runs before each render, so getItemList finds version numbers that already match the current
   * props.
   */
  static getDerivedStateFromProps(props: TableProps, state: TableState): Partial<TableState> {
    const list = props.list ?? [];
    const sortFunctions = props.sortFunctions ?? null;
    // Stored on every pass, even when unsortable, to give the next pass something to compare with.
    const patch: Partial<TableState> = { list, sortFunctions };
    if (props.sortable) {
      // The comparison is by content: a parent that passes a fresh array with equal rows keeps the
      // version, and with it the memoized order. State starts with an empty list, so a first list
      // with rows moves the version from 0 to 1.
      if (!viewDeepEqual(list, state.list)) patch.listVersion = state.listVersion + 1;
      if (!viewDeepEqual(sortFunctions, state.sortFunctions))
        patch.sortFunctionsVersion = state.sortFunctionsVersion + 1;
    }
    return patch;
  }

  override componentThemes = TABLE_THEMES;
  scrollPanel: ScrollPanelLike | null = null;
  /**
   * Belongs to the instance because the memoized function reads this table's own props.
   */
  private sortMemo: SortListFunction | null = null;

  override createInitialState(props: TableProps = this.props): TableState {
    return {
      ...super.createInitialState(props),
      sortColumnKey: props.defaultSortField ?? SortOrder.NONE,
      sortDirection: props.defaultSortOrder ?? SortOrder.NONE,
      list: [],
      listVersion: 0,
      sortFunctions: props.sortFunctions ?? null,
      sortFunctionsVersion: 0,
      isViewablePinToTopItem: false,
    };
  }

  override componentDidUpdate(): void {
    // Runs after every update, state changes included, but not after the first mount. While the
    // flag is set, a sort or a change of the pinned row therefore also moves the list to its end.
    if (this.props.needScrollToBottom && this.scrollPanel) this.scrollPanel.scrollToBottom(0);
  }

  // Sorting

  getSortDirection(): SortDirection {
    // State is used only when the table sorts for itself. An owner that sorts must pass the
    // direction in, or no direction is marked beyond the default prop.
    return this.props.sortable ? this.state.sortDirection : (this.props.sortDirection ?? SortOrder.NONE);
  }

  getSortColumn(): SortColumnKey {
    return this.props.sortable ? this.state.sortColumnKey : (this.props.sortColumnKey ?? SortOrder.NONE);
  }

  isAscending(): boolean {
    return this.getSortDirection() === SortOrder.ASCENDING_ORDER;
  }

  isDescending(): boolean {
    return this.getSortDirection() === SortOrder.DESCENDING_ORDER;
  }

  isColumnSorted(key: SortColumnKey | undefined): boolean {
    return key === this.getSortColumn();
  }

  isListType(): boolean {
    return this.props.type === "list";
  }

  toggleSortColumn(key: SortColumnKey): void {
    // Without `sortable` the state is not read for sorting, so changing it would only cause a
    // useless render.
    if (!this.props.sortable) return;
    const { sortColumnKey, sortDirection } = this.state;
    // nextSortState gets the present column and direction along with the tapped key, so the rule
    // for switching or reversing lives there and not here.
    this.setState(nextSortState({ sortColumnKey, sortDirection }, key));
  }

  /**
   * Gives the rows in display order. Indexes handed to the row renderers and tap handlers are
   * positions in this array, so code that resolves an index must read it from here and not from
   * `props.list`.
   */
  getItemList(): TableRow[] {
    const { list = [], sortable } = this.props;
    // This is the owner's array with its readonly mark cast away, not a copy; callers must not
    // sort or change it.
    if (!sortable) return list as TableRow[];
    // Created once and then kept. The inner arrow goes through `this`, so a later call sorts the
    // current props and not those present at creation. The limit of 1 suits a table that shows one
    // order at a time.
    this.sortMemo ??= this.getRequiredParam<CacheHelper>(ParamKeys.cacheHelper).memoizeLimited(
      (columnKey: SortColumnKey, direction: SortDirection, listVersion: number, functionsVersion: number) =>
        this.sortList(columnKey, direction, listVersion, functionsVersion),
      1,
    );
    const { listVersion, sortFunctionsVersion } = this.state;
    // A change in any of the four arguments asks for a new sort. Rows and sort functions are not
    // passed, so a change to them is noticed only through its version.
    return this.sortMemo(this.getSortColumn(), this.getSortDirection(), listVersion, sortFunctionsVersion);
  }

  /** The versions only key the memo: the rows are those of the current `list` prop. */
  sortList(
    columnKey: SortColumnKey,
    direction: SortDirection,
    _listVersion: number,
    _sortFunctionsVersion: number,
  ): TableRow[] {
    return sortRows(this.props.list ?? [], columnKey, direction, this.props.sortFunctions);
  }

  sortTextFunction(cells: { columnA: TableCell | undefined; columnB: TableCell | undefined }): number {
    return sortTextFunction(cells);
  }

  getSortFunc({ sortColumnKey }: { sortColumnKey: SortColumnKey }): (...args: never[]) => number {
    // Sort functions are looked up by the column key as a string; anything that is not a function
    // falls back to the shared text comparison.
    const own = this.props.sortFunctions?.[String(sortColumnKey)];
    return typeof own === "function" ? (own as (...args: never[]) => number) : sortTextFunction;
  }

  // Taps

  onHeadColumnClick(index: number): void {
    // For an index outside the columns, such as the -1 that renderCustomControl can pass, the key
    // is undefined.
    const data = { index, key: this.props.columns?.[index]?.key };
    // The table's own sort is requested before the owner's callback runs. A column without a key
    // sorts as NONE, while the callback still receives the undefined key.
    if (this.props.sortable) this.toggleSortColumn(data.key ?? SortOrder.NONE);
    callbackOf<(data: { index: number; key: string | undefined }) => void>(this.props.onHeadColumnClick)?.(
      data,
    );
  }

  /**
   * Resolves an index against the displayed order. An index past the end gives an undefined `key`,
   * a `rowKey` of -1 and no extras.
   */
  getClickRowData(index: number): TableRowClickData {
    const list = this.getItemList();
    const row = list[index];
    const first = row?.[0];
    // `opt` is spread last, so an entry named `index`, `key`, `rowKey` or `list` replaces the
    // value above it.
    return {
      index,
      key: row?.key,
      rowKey: first?.rowKey ?? -1,
      list,
      ...(first?.opt ?? {}),
    };
  }

  onRowClick(index: number): void {
    callbackOf<(data: TableRowClickData) => void>(this.props.onRowClick)?.(this.getClickRowData(index));
  }

  onRowDoubleClick(index: number): void {
    callbackOf<(data: TableRowClickData) => void>(this.props.onRowDoubleClick)?.(this.getClickRowData(index));
  }

  // What shows

  showHead(): boolean {
    // The plain head gives way when filters take its place, and list type has none because its
    // cells carry the titles themselves.
    return Boolean(this.props.showHead) && !this.props.filterInHead && !this.isListType();
  }

  showBody(): boolean {
    return Boolean(this.props.showBody);
  }

  showFilters(): boolean {
    return Boolean(this.props.filterProps) && !this.props.filterInHead;
  }

  showHeadFilters(): boolean {
    // Requires `filterInHead`, which showHead and showFilters both rule out, so neither the plain
    // head nor the separate filters can appear beside it.
    return Boolean(this.props.filterInHead && this.props.showHead && this.props.filterProps);
  }

  showPinToTopItem(): boolean {
    // Two conditions must hold: the owner supplied a row, and the last report from a fixed row in
    // the list said it was out of view.
    return Boolean(this.props.pinToTopItem) && this.state.isViewablePinToTopItem;
  }

  /**
   * The helper model picks the size from the row count and the two bounds; the fallbacks 100 and
   * 25 repeat the default props for values that are explicitly null.
   */
  getChunkSize(count: number): number {
    const helper = requireParamValue(
      ParamKeys.helperModel,
      this.getParam<HelperModel>(ParamKeys.helperModel),
    );
    return helper.getChunkSizeForLazyList({
      recordsCount: count,
      defaultChunkSize: this.props.lazyListChunkSize ?? 100,
      lowerThreshold: this.props.lazyListMinChunkSize ?? 25,
    });
  }

  getRequiredParam<T>(key: string): T {
    return requireParamValue(key, this.getParam<T>(key));
  }

  // Visibility and scroll

  onViewableChange({ fixed, isPinToTopItem }: ViewableRowOptions, visible: boolean): void {
    // Reports from the pinned copy are ignored. If they counted, the copy coming into view would
    // clear the flag and remove itself. Ordinary rows do not touch the flag either.
    if (fixed && !isPinToTopItem) this.setState({ isViewablePinToTopItem: !visible });
  }

  updateScrollPanelRef(panel: ScrollPanelLike | null): void {
    this.scrollPanel = panel;
  }

  /**
   * A field rather than an inline arrow, so the scroll panel gets the same function on each
   * render. It calls updateScrollPanelRef through `this`, which lets a subclass override that
   * method.
   */
  private readonly storeScrollPanel = (panel: ScrollPanelLike | null): void =>
    this.updateScrollPanelRef(panel);

  // Rendering

  private cls(element: string): string {
    return `${this.props.baseClassName}__${element}`;
  }

  /**
   * Works on a copy, leaving the cell's own style object unchanged, and returns an empty object
   * for a missing style so callers can inspect its keys.
   */
  transformBodyColumnStyle(style: CSSProperties | null | undefined): CSSProperties {
    const copy: CSSProperties = { ...(style ?? {}) };
    const { backgroundColor } = copy;
    // Only a non-empty string colour is turned into a gradient; any other style passes through as
    // it was.
    if (Object.hasOwn(copy, "backgroundColor") && typeof backgroundColor === "string" && backgroundColor) {
      const top = colorWithAlpha(backgroundColor, 0.5);
      const bottom = colorWithAlpha(backgroundColor, 0.8);
      // The colour fades from half to 80 percent opacity, top to bottom, over an opaque #303339
      // base. The added `background` key is also what makes renderBodyColumn set
      // "styledBackground".
      copy.background = `linear-gradient(180deg, ${top} 0%, ${bottom} 100%), #303339`;
    }
    return copy;
  }

  /**
   * Called by the filters view for a control in the head, so the control and its column's sortable
   * head cell end up side by side.
   */
  renderCustomControl(control: ReactNode, { columnKey }: { columnKey: SortColumnKey }): ReactNode {
    const columns = this.props.columns ?? [];
    // When several columns share the key, the last one is used. With no match the index is -1 and
    // an empty column is drawn.
    const index = columns.findLastIndex((column) => column.key === columnKey);
    const column = index < 0 ? {} : columns[index];
    return createElement(Fragment, null, control, this.renderHeadColumn(column, index));
  }

  renderHeadColumn(column: TableColumn, index: number): ReactNode {
    const { sortable, hideSortIcons } = this.props;
    // A head cell reacts to taps if the owner listens or the table sorts itself; otherwise it gets
    // neither the handler nor the "interactive" class.
    const tappable = Boolean(callbackOf(this.props.onHeadColumnClick)) || Boolean(sortable);
    const sorted = this.isColumnSorted(column.key);
    // A custom renderer replaces the text and the sort icon together, so `hideSortIcons` has no
    // say there. The "asc" and "desc" classes sit on the surrounding element and still apply.
    const content = column.renderCell
      ? column.renderCell(column, index)
      : [
          createElement("div", { key: "text", className: this.cls("head_cell_text") }, column.text),
          hideSortIcons
            ? null
            : createElement("div", { key: "icon", className: this.cls("head_cell_sort_icon") }),
        ];
    return this.createByKey(
      DRContainerType.Panel,
      {
        key: `${column.key ?? ""}_sort`,
        className: kitClassNames(
          this.cls("head_item"),
          this.cls("column"),
          column.key,
          column.className,
          tappable && "interactive",
        ),
        onTouchTap: tappable ? bindCache(this, this.onHeadColumnClick, index) : undefined,
      },
      createElement(
        "div",
        {
          className: kitClassNames(
            this.cls("head_cell"),
            sorted && this.isDescending() && "desc",
            sorted && this.isAscending() && "asc",
          ),
        },
        content,
      ),
    );
  }

  renderHead(): ReactNode {
    const columns = this.props.columns ?? [];
    return createElement(
      "div",
      { key: "head", className: this.cls("head") },
      columns.map((column, index) => this.renderHeadColumn(column, index)),
    );
  }

  renderFilters(inHead: boolean): ReactNode {
    // Only filters placed in the head receive the sort props and the hook that adds head cells to
    // their controls.
    const head = inHead
      ? {
          renderCustomControl: (control: ReactNode, options: { columnKey: SortColumnKey }) =>
            this.renderCustomControl(control, options),
          sortDirection: this.props.sortDirection,
          sortColumnKey: this.props.sortColumnKey,
        }
      : {};
    // Spread order sets the priority: `filterProps` may replace the class name and variant given
    // here, the head entries win over `filterProps`, and the theme wins over all of them.
    return this.createByKey(ComponentKeys.FILTERS_VIEW, {
      key: inHead ? "head_filters" : "filters",
      className: this.cls(inHead ? "head_filters" : "filters"),
      variant: "table_filters",
      elementWrapperClassName: this.cls("column"),
      ...this.props.filterProps,
      ...head,
      ...this.getComponentTheme("filters"),
    });
  }

  renderPinToTopItem(): ReactNode {
    return createElement(
      "div",
      { key: "pin", className: this.cls("pin_to_top_list") },
      this.renderBodyRow(this.props.pinToTopItem, 0, {
        renderOnlyVisibleListItems: false,
        isPinToTopItem: true,
      }),
    );
  }

  renderBodyColumn(cell: TableCell, rowIndex: number, cellIndex: number): ReactNode {
    // The transformed style drives the classes too: any key yields "styled", and a `background`,
    // whether built from a colour or given by the cell, yields "styledBackground".
    const style = this.transformBodyColumnStyle(cell.style);
    const className = kitClassNames(
      this.cls("body_item"),
      this.cls("column"),
      cell.key,
      cell.className,
      Object.keys(style).length > 0 && "styled",
      Object.hasOwn(style, "background") && "styledBackground",
    );
    return createElement(
      "div",
      { key: cellIndex, className, style },
      this.renderCellContent(cell, rowIndex, cellIndex),
    );
  }

  /**
   * Tries the cell's own renderer first, then plain text, and in list type puts the column title
   * before the text.
   */
  private renderCellContent(cell: TableCell, rowIndex: number, cellIndex: number): ReactNode {
    if (cell.renderCell) return cell.renderCell(cell, rowIndex, cellIndex);
    const text = createElement("div", { key: "text", className: this.cls("body_item_text") }, cell.text);
    if (!this.isListType()) return text;
    // Matched by key, not position, so cells may be in another order than the columns. A cell
    // without a titled column shows its text alone.
    const title = (this.props.columns ?? []).find((column) => column.key === cell.key)?.text;
    if (!title) return text;
    const head = createElement(
      "div",
      { key: "head", className: this.cls("body_item_head") },
      this.getLocalizedText("TABLE_LIST_TYPE_HEAD_SEPARATOR", [title]),
    );
    return [head, text];
  }

  /**
   * Turns a name-to-flag map into class names: { win: true, lost: 0 } gives ["win"]. A null or
   * missing map gives none.
   */
  private rowClassNames(row: TableRow): string[] {
    const custom = this.props.getCustomBodyRowClassNames?.(row) ?? {};
    return Object.entries(custom)
      .filter(([, on]) => Boolean(on))
      .map(([name]) => name);
  }

  /**
   * Draws the full row. Settings for the whole row, such as disabled, selected, fixed and its
   * class name, are read from the first cell; the same fields on later cells have no effect on the
   * row.
   */
  renderViewableBodyRow(row: TableRow, index: number): ReactNode {
    const first = row[0] ?? {};
    const { type, afterViewableBodyRowContent, getCustomRowAttributes } = this.props;
    // A disabled row takes neither tap nor double tap. A selected row loses only the single tap,
    // so a double tap on it still reaches the owner.
    const panel = this.createByKey(
      DRContainerType.Panel,
      {
        key: "item",
        className: kitClassNames(
          this.cls("body_row"),
          first.rowClassName,
          this.cls(`body_row_${type}`),
          first.disabled && "disabled",
          first.selected && "selected",
          first.fixed && "fixed",
          ...this.rowClassNames(row),
        ),
        customAttributes: getCustomRowAttributes?.(row) ?? undefined,
        onTouchTap: first.disabled || first.selected ? undefined : bindCache(this, this.onRowClick, index),
        onDoubleClick: first.disabled ? undefined : bindCache(this, this.onRowDoubleClick, index),
      },
      row.map((cell, cellIndex) => this.renderBodyColumn(cell, index, cellIndex)),
    );
    const after = afterViewableBodyRowContent ? afterViewableBodyRowContent({ rowIndex: index }) : null;
    return createElement(Fragment, null, panel, after);
  }

  renderHiddenBodyRow(row: TableRow): ReactNode {
    // Counts the whole list, not the hidden rows. At 30 rows a hidden row still has one
    // placeholder per cell; at 31 it is a single empty element, which saves nodes in long lists.
    const skeleton = this.getItemList().length > SKELETON_CELLS_LIMIT;
    const className = kitClassNames(
      this.cls("body_row"),
      this.cls(`body_row_${this.props.type}`),
      "hidden",
      skeleton && "skeletonRow",
    );
    // The cells keep their column classes, so placeholders follow the same column styling as real
    // ones.
    const cells = skeleton
      ? null
      : row.map((cell, cellIndex) =>
          createElement(
            "div",
            {
              key: cellIndex,
              className: kitClassNames(
                this.cls("body_item"),
                this.cls("column"),
                cell.key,
                cell.className,
                "table-skeleton-column",
              ),
            },
            createElement("div", { className: "skeleton_item animation" }),
          ),
        );
    return createElement("div", { className }, cells);
  }

  /**
   * Puts a row in its stable wrapper and lets the monitor inside choose between full and
   * placeholder content. The wrapper stays in place through that switch, so the ref and sticky
   * style do not come and go.
   */
  renderBodyRow(
    row: TableRow | null | undefined,
    index: number,
    { renderOnlyVisibleListItems, isPinToTopItem = false }: RenderRowOptions,
  ): ReactNode {
    // An empty row has no first cell to read settings from, and draws nothing.
    if (!row || row.length === 0) return null;
    // Returns before a monitor is made, so forced skeletons neither react to visibility nor report
    // a fixed row.
    if (this.props.useTableSkeleton)
      return createElement(Fragment, { key: index }, this.renderHiddenBodyRow(row));
    const first = row[0] ?? {};
    const fixed = Boolean(first.fixed);
    return createElement(
      "div",
      {
        key: index,
        className: kitClassNames(this.cls("body_row_wrapper"), first.rowWrapperClassName),
        ref: first.ref,
        style: fixed ? STICKY_STYLE : undefined,
      },
      createElement(DRViewableMonitor, {
        onChange: (visible: boolean) => this.onViewableChange({ fixed, isPinToTopItem }, visible),
        // Fixed rows stay full even when reported out of view, and so do all rows of a list below
        // the limit.
        children: (visible: boolean) =>
          !renderOnlyVisibleListItems || fixed || visible
            ? this.renderViewableBodyRow(row, index)
            : this.renderHiddenBodyRow(row),
      }),
    );
  }

  renderList(): ReactNode {
    const rows = this.getItemList();
    // The limit itself counts as long: with 50, a list of 49 rows is drawn in full and one of 50
    // draws only what is in view.
    const renderOnlyVisibleListItems = rows.length >= (this.props.renderOnlyVisibleListItemsLimit ?? 50);
    // Each item is a function, so a row is not built until LazyList calls for it. Rows inside a
    // chunk still have their own monitors, which makes two levels of laziness in a long list.
    if (this.props.useLazyList)
      return createElement(LazyList, {
        key: "lazy-list",
        items: rows.map((row, index) => () => this.renderBodyRow(row, index, { renderOnlyVisibleListItems })),
        chunkSize: this.getChunkSize(rows.length),
      });
    return rows.map((row, index) => this.renderBodyRow(row, index, { renderOnlyVisibleListItems }));
  }

  wrapToScroll(content: ReactNode): ReactNode {
    const props = this.props;
    // Of the two wrappers only this one passes a ref, and scrolling to the bottom depends on it.
    return this.createByKey(
      DRContainerType.ScrollPanel,
      {
        pullDownToRefresh: props.pullDownToRefresh,
        pullDownActive: props.pullDownActive,
        onPullDown: props.onPullDown,
        useResizeSensor: props.useResizeSensor,
        options: props.scrollOptions,
        className: props.scrollClassName,
        onScrollEnd: props.onScrollEnd,
        componentRef: this.storeScrollPanel,
      },
      content,
    );
  }

  wrapToNativeScroll(content: ReactNode): ReactNode {
    const props = this.props;
    // Content wrapping is switched off whenever a pinned row is supplied, whether or not its copy
    // is showing at the moment.
    return this.createByKey(
      ComponentKeys.NATIVE_SCROLL,
      {
        className: props.scrollClassName,
        vertical: props.vertical,
        horizontal: props.horizontal,
        preventHorizontalScroll: props.preventHorizontalScroll,
        wrapContent: !props.pinToTopItem,
      },
      content,
    );
  }

  renderBody(): ReactNode {
    const { beforeBodyComponents, useScroll, useNativeScroll, type } = this.props;
    // The keyed fragments keep the two parts apart, so row keys, which are plain indexes, cannot
    // collide with keys in the owner's components.
    const content = [
      beforeBodyComponents ? createElement(Fragment, { key: "before" }, beforeBodyComponents) : null,
      createElement(Fragment, { key: "rows" }, this.renderList()),
    ];
    let body: ReactNode = content;
    // `useScroll` wins when both flags are set; with neither, the content goes into the body
    // without a scroller.
    if (useScroll) body = this.wrapToScroll(content);
    else if (useNativeScroll) body = this.wrapToNativeScroll(content);
    return createElement(
      "div",
      { key: "body", className: kitClassNames(this.cls("body"), this.cls(`body_type_${type}`)) },
      body,
    );
  }

  renderContent(): ReactNode {
    // The order here is the order on screen: head or filters first, then the pinned row, which
    // stays outside the body's scroller, then the body and the owner's children.
    return createElement(
      "div",
      { className: this.cls("content") },
      this.showHead() ? this.renderHead() : null,
      this.showFilters() ? this.renderFilters(false) : null,
      this.showHeadFilters() ? this.renderFilters(true) : null,
      this.showPinToTopItem() ? this.renderPinToTopItem() : null,
      this.showBody() ? this.renderBody() : null,
      this.props.children,
    );
  }

  override render(): ReactNode {
    const { baseClassName = "Table", variant, color, className } = this.props;
    return createElement(
      "div",
      { className: kitClassNames(...stemClassNames(baseClassName, variant, color), className) },
      this.renderContent(),
    );
  }
}
