/*
 * Lays out ready elements in a fixed number of columns and, when a group size is given, wraps the
 * columns in groups. `renderColumns` walks the columns from left to right, passing the counts left
 * by one column on to the next, and the arithmetic itself is done by `nextColumn`. `renderContent`
 * then returns the columns as they are or hands them to `renderGroups`, which regroups finished
 * columns and moves no items between them.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps } from "../../containers/base/BindingContainer";
import { kitClassNames, stemClassNames } from "../kitClassNames";
import { nextColumn, sliceGroups, type ColumnRemainder } from "./columnSplit";
import COLUMNS_COMPONENT_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/COLUMNS_COMPONENT.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface ColumnGroupsCount {
  first?: number;
  any?: number;
}

export interface ColumnsProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  items?: readonly ReactNode[];
  columnCount?: number;
  itemsCountInColumn?: number | null;
  useFullFill?: boolean;
  useRows?: boolean;
  groupItemsCount?: ColumnGroupsCount;
}

/**
 * The limit itself does not count as many: six columns get no extra class, seven do.
 */
const MANY_COLUMNS = 6;

/** Spreads ready elements over columns, balanced or filling the first ones, optionally in groups. */
export class DRColumnsComponent extends DRBaseContainer<ColumnsProps> {
  override componentThemes = blackGreenWidgetsTheme(COLUMNS_COMPONENT_THEME);

  static override defaultProps: ColumnsProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "ColumnsComponent",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.COLUMNS_COMPONENT,
    items: [],
    columnCount: 1,
    useFullFill: false,
    useRows: false,
    groupItemsCount: {},
  };

  /**
   * `columnCount_` is always present, with nothing after the underscore when the count is null or
   * undefined.
   */
  getClassName(): string {
    const { baseClassName = "", variant, color, className, useRows, columnCount } = this.props;
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      className,
      useRows && "useRows",
      `columnCount_${columnCount ?? ""}`,
    );
  }

  /** The next column's items and the counts left after it. */
  createColumnContent(
    remainingItems: number,
    remainingColumns: number,
    start: number,
    size?: number | null,
  ): { items: ReactNode[]; size: number; remainder: ColumnRemainder } {
    const items = this.props.items ?? [];
    const { slice, remainder } = nextColumn(
      items.length,
      { remainingItems, remainingColumns, start },
      { itemsCountInColumn: size, useFullFill: this.props.useFullFill },
    );
    // `size` is what the column was meant to hold and can exceed the items returned: with 10
    // items, a start of 8 and a size of 4, only items 8 and 9 come back.
    return { items: items.slice(slice.start, slice.start + slice.taken), size: slice.size, remainder };
  }

  /**
   * `notFull` compares the items held with the planned size, so 2 items of 4 are marked while an
   * empty column of size 0 is not. The items are spread as separate children, so React does not
   * ask them for keys.
   */
  renderColumnContent(items: readonly ReactNode[], index: number, size: number): ReactNode {
    return createElement(
      "div",
      {
        key: `column_${index}`,
        className: kitClassNames(
          "column",
          `column_${index}`,
          `count_${items.length}`,
          items.length !== size && "notFull",
        ),
      },
      ...items,
    );
  }

  getGroupsByItemsCount(columns: readonly ReactNode[], size: number): ReactNode[][] {
    return sliceGroups(columns, size);
  }

  /**
   * Each column needs the remainder of the one before, so the order of the loop matters. For 10
   * items in 3 balanced columns the sizes are ceil(10 / 3) = 4, ceil(6 / 2) = 3 and ceil(3 / 1) =
   * 3.
   */
  renderColumns(): ReactNode[] {
    // Null and undefined become one column, but 0 stays 0: the loop then does not run and nothing
    // is divided by zero.
    const columnCount = this.props.columnCount ?? 1;
    const columns: ReactNode[] = [];
    let remainder: ColumnRemainder = {
      remainingItems: (this.props.items ?? []).length,
      remainingColumns: columnCount,
      start: 0,
    };
    for (let index = 0; index < columnCount; index += 1) {
      const { remainingItems, remainingColumns, start } = remainder;
      const next = this.createColumnContent(
        remainingItems,
        remainingColumns,
        start,
        this.props.itemsCountInColumn,
      );
      columns.push(this.renderColumnContent(next.items, index, next.size));
      remainder = next.remainder;
    }
    return columns;
  }

  /**
   * A `first` as large as the number of columns or larger takes them all; the rest is then empty
   * and adds no further group.
   */
  renderGroups(columns: ReactNode[], first: number, any: number): ReactNode {
    const groups: ReactNode[] = [];
    let rest = columns;
    if (first > 0) {
      groups.push(
        createElement(
          "div",
          { key: "group_first", className: "columns-group columns-first-group" },
          ...columns.slice(0, first),
        ),
      );
      rest = columns.slice(first);
    }
    // An `any` of 0 keeps the remaining columns together in one group. The numbered keys cannot
    // clash with `group_first`.
    this.getGroupsByItemsCount(rest, any).forEach((group, index) => {
      groups.push(
        createElement(
          "div",
          { key: `group_${index}`, className: `columns-group column-children-count-${group.length}` },
          ...group,
        ),
      );
    });
    return createElement(
      "div",
      {
        className: kitClassNames("columns-wrapper", columns.length > MANY_COLUMNS && "columns_more_than_six"),
      },
      ...groups,
    );
  }

  /**
   * Without grouping the columns go to React as an array, which is why each carries its own key.
   * One positive size is enough to turn grouping on.
   */
  renderContent(): ReactNode {
    const columns = this.renderColumns();
    const { first = 0, any = 0 } = this.props.groupItemsCount ?? {};
    return first > 0 || any > 0 ? this.renderGroups(columns, first, any) : columns;
  }

  override render(): ReactNode {
    return createElement("div", { className: this.getClassName() }, this.renderContent());
  }
}
