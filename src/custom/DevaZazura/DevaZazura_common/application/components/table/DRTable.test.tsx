import { createElement, type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { withParam, withStandInModel } from "@test/testBed";
import { mountTable, textRows, withTableCollaborators, type TableStandIns } from "./test/tableTestKit";
import type { TableColumn, TableRow } from "./tableTypes";

let standIns: TableStandIns;

beforeEach(() => {
  standIns = withTableCollaborators();
});

/**
 * Builds rows with the texts r0, r1 and so on, so that a text tells the row's position.
 */
const numbers = (count: number) => textRows(Array.from({ length: count }, (_, index) => `r${index}`));

describe("DRTable rows in view", () => {
  // The two counts sit on either side of the default limit: reaching 50 rows is enough to start
  // them all hidden.
  it.each([
    [49, 49, 0],
    [50, 0, 50],
  ])("with %i rows and the default limit, %i render fully and %i as hidden rows", (count, full, hidden) => {
    const table = mountTable({ list: numbers(count) });
    expect(table.all(".Table__body_row.panel")).toHaveLength(full);
    expect(table.all(".Table__body_row.hidden")).toHaveLength(hidden);
    // Every row has a monitor in both cases, not only where rows start hidden.
    expect(table.all(".Table__body_row_wrapper > .viewable-monitor")).toHaveLength(count);
  });

  it("renders a row fully while its monitor reports it in view, and hidden again once it leaves", () => {
    // Three rows with a limit of three reach it, so they begin as hidden rows.
    const table = mountTable({ list: numbers(3), renderOnlyVisibleListItemsLimit: 3 });
    const monitor = table.all(".viewable-monitor")[1] as HTMLElement;
    table.report(monitor, true);
    // Only r1 shows text, as its neighbours have not been reported in view.
    expect(table.texts()).toEqual(["r1"]);
    table.report(monitor, false);
    expect(table.texts()).toEqual([]);
  });

  // Up to 30 rows a hidden row still draws skeleton cells; from 31 on it is an empty element.
  it.each([
    [31, true],
    [30, false],
  ])("with %i rows the hidden rows are empty skeleton rows: %s", (count, empty) => {
    const list: TableRow[] = numbers(count).map((row) => [...row, { key: "sum", text: 1, className: "c" }]);
    // The limit of 10 lies below both counts, so only the row count decides between the two kinds
    // of hidden row.
    const table = mountTable({ list, renderOnlyVisibleListItemsLimit: 10 });
    const row = table.all(".Table__body_row.hidden")[0] as HTMLElement;
    expect(row.className).toBe(`Table__body_row Table__body_row_table hidden${empty ? " skeletonRow" : ""}`);
    if (empty) expect(row.children).toHaveLength(0);
    else {
      // Skeleton cells keep the column key and the cell's own class, so column styling still
      // applies to them.
      expect([...row.children].map((cell) => cell.className)).toEqual([
        "Table__body_item Table__column name table-skeleton-column",
        "Table__body_item Table__column sum c table-skeleton-column",
      ]);
      expect(row.querySelector(".skeleton_item.animation")).not.toBeNull();
    }
  });

  it("shows every row as its hidden row, without monitors, with useTableSkeleton", () => {
    // Three rows are far below the default limit, so it is the flag that hides them here.
    const table = mountTable({ list: numbers(3), useTableSkeleton: true });
    expect(table.all(".Table__body_row.hidden")).toHaveLength(3);
    expect(table.all(".viewable-monitor")).toHaveLength(0);
  });

  it("renders nothing for absent or empty rows", () => {
    // The empty row comes first and leaves no wrapper behind; only r0 gets one.
    const table = mountTable({ list: [[], ...numbers(1)] });
    expect(table.all(".Table__body_row_wrapper")).toHaveLength(1);
  });
});

describe("DRTable lazy chunks", () => {
  // A placeholder has 100% of font size for each row it stands for: 7600% and 2500% are 76 and 25
  // rows, together 101, and 75, 75 and 50 make 200.
  it.each([
    [101, ["7600%", "2500%"]],
    [200, ["7500%", "7500%", "5000%"]],
    [0, []],
  ])("with %i rows gives placeholders of %o", (count, sizes) => {
    const table = mountTable({ list: numbers(count), useLazyList: true });
    expect(table.all(".LazyList__empty_item").map((item) => item.style.fontSize)).toEqual(sizes);
  });

  it("renders a chunk's rows once its monitor reports it in view", () => {
    // The high limit keeps the rows inside a chunk from being hidden one by one, so the chunk's
    // report alone brings out their text.
    const table = mountTable({
      list: numbers(101),
      useLazyList: true,
      renderOnlyVisibleListItemsLimit: 1000,
    });
    // The child combinator takes the chunks' monitors and leaves out those around single rows
    // further down.
    const chunks = table.all(".Table__body .scroll-panel > .viewable-monitor");
    table.report(chunks[1] as HTMLElement, true);
    // The first chunk holds r0 to r75 and was not reported, so the text seen is r76 to r100, 25
    // rows.
    expect(table.texts()).toEqual(Array.from({ length: 25 }, (_, index) => `r${index + 76}`));
  });
});

describe("DRTable row taps", () => {
  const opt = { id: 7, kind: "deposit" };
  // The first row has a `key` on the array itself, apart from the `key` of its cell, so the tests
  // can tell which one is reported.
  const list: TableRow[] = [
    Object.assign([{ key: "name", text: "plain", rowKey: "k0", opt }], { key: "own" }),
    [{ key: "name", text: "disabled", disabled: true }],
    [{ key: "name", text: "selected", selected: true }],
  ];

  // A disabled row reports neither kind of tap, while a selected row drops the single tap but
  // still reports the double one.
  it.each([
    [0, true, true],
    [1, false, false],
    [2, false, true],
  ])("row %i: tap reported %s, double tap reported %s", (index, tap, doubleTap) => {
    const onRowClick = vi.fn();
    const onRowDoubleClick = vi.fn();
    const table = mountTable({ list, onRowClick, onRowDoubleClick });
    const row = table.all(".Table__body_row")[index] as HTMLElement;
    table.tap(row);
    table.doubleTap(row);
    expect(onRowClick).toHaveBeenCalledTimes(tap ? 1 : 0);
    expect(onRowDoubleClick).toHaveBeenCalledTimes(doubleTap ? 1 : 0);
    expect(row.classList.contains("disabled")).toBe(index === 1);
    expect(row.classList.contains("selected")).toBe(index === 2);
  });

  it("reports the index, the row's key, its rowKey (-1 when absent), the displayed list and the opt fields", () => {
    const onRowClick = vi.fn();
    const onRowDoubleClick = vi.fn();
    const table = mountTable({ list, onRowClick, onRowDoubleClick });
    table.tap(table.all(".Table__body_row")[0] as HTMLElement);
    // The fields of `opt` arrive beside the others, not nested under `opt`, and `key` is the
    // array's own, not the cell's "name".
    expect(onRowClick).toHaveBeenCalledWith({
      index: 0,
      key: "own",
      rowKey: "k0",
      list,
      id: 7,
      kind: "deposit",
    });
    table.doubleTap(table.all(".Table__body_row")[2] as HTMLElement);
    // This row has neither an own key, a `rowKey` nor an `opt`, so it shows the fallbacks and no
    // further fields.
    expect(onRowDoubleClick).toHaveBeenCalledWith({ index: 2, key: undefined, rowKey: -1, list });
  });
});

describe("DRTable row classes and extras", () => {
  it("puts the first cell's classes, custom classes and attributes on the row and content after it", () => {
    const list: TableRow[] = [
      [{ key: "name", text: "a", rowClassName: "mine", rowWrapperClassName: "wrap" }],
    ];
    const table = mountTable({
      list,
      // The result is a class map: names with true are added and names with false are left out.
      getCustomBodyRowClassNames: () => ({ odd: true, even: false }),
      getCustomRowAttributes: () => ({ "data-row": "a" }),
      afterViewableBodyRowContent: ({ rowIndex }) =>
        createElement("p", { className: "after" }, `after ${rowIndex}`),
    });
    expect(table.one(".Table__body_row_wrapper")?.className).toBe("Table__body_row_wrapper wrap");
    const row = table.one(".Table__body_row");
    // The order is fixed as well: the first cell's class stands before the table class, and the
    // custom ones come last.
    expect(row?.className).toBe("panel Table__body_row mine Table__body_row_table odd");
    expect(row?.getAttribute("data-row")).toBe("a");
    expect(table.one(".after")?.textContent).toBe("after 0");
  });

  it("shows the elements before the rows and the children at the end of the content", () => {
    const table = mountTable({
      list: textRows(["a"]),
      beforeBodyComponents: createElement("i", { className: "before" }),
      children: createElement("b", { className: "tail" }),
    });
    // The two extras land at different levels: the elements before the rows scroll with them,
    // while the children are placed at the end of the surrounding content.
    const scroll = table.one(".scroll-panel");
    expect(scroll?.firstElementChild?.className).toBe("before");
    expect(table.one(".Table__content")?.lastElementChild?.className).toBe("tail");
  });
});

describe("DRTable cells", () => {
  it.each([
    [
      "a background colour",
      { backgroundColor: "#ff0000" },
      "linear-gradient(180deg, rgba(255, 0, 0, 0.5) 0%, rgba(255, 0, 0, 0.8) 100%), #303339",
      "Table__body_item Table__column name styled styledBackground",
    ],
    ["another style", { color: "red" }, undefined, "Table__body_item Table__column name styled"],
    ["no style", undefined, undefined, "Table__body_item Table__column name"],
  ])("with %s", (_name, style, background, className) => {
    const table = mountTable({ list: [[{ key: "name", text: "a", style }]] });
    // The conversion is checked on the method and the classes on the page. The colour #ff0000
    // becomes red at 0.5 and 0.8 opacity over a fixed base colour. A missing style is accepted too
    // and still returns an object.
    expect(table.table.transformBodyColumnStyle(style).background).toBe(background);
    expect(table.one(".Table__body_item")?.className).toBe(className);
  });

  it("shows the cell's own content when it has one", () => {
    const renderCell = (cell: { text?: unknown }, row: number, index: number): ReactNode =>
      `${String(cell.text)}@${row}.${index}`;
    const table = mountTable({ list: [[{ key: "x" }, { key: "name", text: "v", renderCell }]] });
    expect(table.all(".Table__body_item")[1]?.textContent).toBe("v@0.1");
  });
});

describe("DRTable list type", () => {
  // The second column has no text, which makes it the bare one with nothing to put before its
  // cells.
  const columns: TableColumn[] = [{ key: "name", text: "Name" }, { key: "sum" }];
  const list: TableRow[] = [
    [
      { key: "name", text: "Bo" },
      { key: "sum", text: 5 },
    ],
  ];

  it("shows no head, prefixes a titled column's cell with the separator text and a bare one with its text alone", () => {
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, {
      getLocalizedText: (key: string, values: string[]) => `${key}:${values[0]}`,
    });
    const table = mountTable({ type: "list", columns, list });
    expect(table.one(".Table__head")).toBeNull();
    expect(table.one(".Table__body")?.className).toBe("Table__body Table__body_type_list");
    const [name, sum] = table.all(".Table__body_item");
    expect(name?.querySelector(".Table__body_item_head")?.textContent).toBe(
      "TABLE_LIST_TYPE_HEAD_SEPARATOR:Name",
    );
    expect(name?.querySelector(".Table__body_item_text")?.textContent).toBe("Bo");
    expect(sum?.querySelector(".Table__body_item_head")).toBeNull();
    // The cell's entire text is compared, so a stray separator would show up here.
    expect(sum?.textContent).toBe("5");
    expect(table.one(".Table__body_row")?.classList.contains("Table__body_row_list")).toBe(true);
  });
});

describe("DRTable sticky row and pinned copy", () => {
  // The fixed row comes last, at index 3, behind three ordinary ones. The flag sits on its cell,
  // as the row is just an array of cells.
  const list: TableRow[] = [...numbers(3), [{ key: "name", text: "me", fixed: true, rowClassName: "own" }]];
  const pinToTopItem: TableRow = [{ key: "name", text: "me pinned" }];

  it("makes the fixed row's wrapper sticky and renders it fully even out of view", () => {
    // Four rows exceed the limit of 1 and no monitor has reported anything, so the other rows are
    // hidden while the fixed one is drawn in full.
    const table = mountTable({ list, renderOnlyVisibleListItemsLimit: 1 });
    const wrapper = table.all(".Table__body_row_wrapper")[3] as HTMLElement;
    expect(wrapper.style.cssText).toBe("top: 0px; position: sticky; z-index: 1;");
    expect(wrapper.querySelector(".Table__body_row.fixed.own")).not.toBeNull();
    // Ordinary wrappers have no style attribute at all, not merely an empty one.
    expect(table.all(".Table__body_row_wrapper")[0]?.getAttribute("style")).toBeNull();
  });

  it("shows the pinned copy above the body while the sticky row is out of view", () => {
    const table = mountTable({ list, pinToTopItem });
    // Looked up afresh on each call, because the copy is removed and added again between the
    // checks.
    const pinned = () => table.one(".Table__pin_to_top_list");
    // Until its monitor reports, the sticky row counts as out of view, so the copy is there from
    // the first draw.
    expect(pinned()?.textContent).toBe("me pinned");
    expect(pinned()?.nextElementSibling?.classList.contains("Table__body")).toBe(true);
    // Searching only inside the body keeps monitors of the pinned copy, which stands above it,
    // from shifting index 3.
    const sticky = table.all(".Table__body .viewable-monitor")[3] as HTMLElement;
    table.report(sticky, true);
    expect(pinned()).toBeNull();
    table.report(sticky, false);
    expect(pinned()).not.toBeNull();
  });

  it("never shows the pinned copy without a fixed row, nor does the copy's own monitor count", () => {
    // Here the copy's cell is marked fixed and no listed row is, so a table that looked at the
    // copy itself would wrongly show it.
    const table = mountTable({ list: numbers(3), pinToTopItem: [{ key: "name", text: "p", fixed: true }] });
    expect(table.one(".Table__pin_to_top_list")).toBeNull();
  });
});

describe("DRTable body scroll", () => {
  it("hands the scroll panel its props", () => {
    const onPullDown = vi.fn();
    const onScrollEnd = vi.fn();
    mountTable({
      list: numbers(1),
      scrollClassName: "sc",
      scrollOptions: { bounce: false },
      pullDownToRefresh: true,
      onPullDown,
      onScrollEnd,
    });
    // `pullDownActive` and `useResizeSensor` were not passed to the table, so these are the values
    // it supplies itself.
    expect(standIns.scrollPanel).toMatchObject({
      className: "sc",
      options: { bounce: false },
      pullDownToRefresh: true,
      pullDownActive: false,
      useResizeSensor: true,
      onPullDown,
      onScrollEnd,
    });
  });

  it.each([
    [[{ key: "name", text: "p" }], false],
    [null, true],
  ])(
    "without useScroll, the native scroll with pinToTopItem %o gets wrapContent %s",
    (pinToTopItem, wrap) => {
      // The content is wrapped only when there is no item to pin; the scroll directions are the
      // same in both cases.
      const table = mountTable({ list: numbers(1), useScroll: false, useNativeScroll: true, pinToTopItem });
      expect(standIns.nativeScroll).toMatchObject({
        wrapContent: wrap,
        vertical: true,
        horizontal: false,
        preventHorizontalScroll: true,
      });
      expect(table.one(".scroll-panel")).toBeNull();
    },
  );

  it("puts the rows straight into the body with neither scroll", () => {
    const table = mountTable({ list: numbers(1), useScroll: false });
    // The child combinator requires the rows to be direct children of the body, with no scroll
    // element between.
    expect(table.one(".Table__body > .Table__body_row_wrapper")).not.toBeNull();
  });

  // Mounting makes no call. The two rerenders make one each, with 0 as the only argument.
  it.each([
    [true, [[0], [0]]],
    [false, []],
  ])("with needScrollToBottom %s scrolls the panel to the bottom at once on every update", (flag, calls) => {
    const table = mountTable({ list: numbers(1), needScrollToBottom: flag });
    table.rerender({ list: numbers(2) });
    table.rerender({ list: numbers(3) });
    expect(standIns.scrollToBottom.mock.calls).toEqual(calls);
  });
});

describe("DRTable filters and theme", () => {
  const themeContext = {
    themeId: "UI_PHONE_BLACK_GREEN",
    widgets: true,
    themeVariant: "",
    themeColor: "",
    themeVersion: 0,
  };

  // Only the outline colour switches the filters to the dark inline look. The other colours are
  // passed on unchanged, and the table's own variant plays no part, as the transparent blue row
  // shows.
  it.each([
    ["default", "dark", { color: "dark", variant: "table_filters" }],
    ["default", "light", { color: "light", variant: "table_filters" }],
    ["transparent", "blue", { color: "blue", variant: "table_filters" }],
    ["default", "blue_white", { color: "blue_white", variant: "table_filters" }],
    ["transparent", "light_outline", { color: "dark", variant: "inline" }],
  ])("its own theme gives the filters of %s/%s %o", (variant, color, expected) => {
    const table = mountTable({ variant, color, themeContext });
    expect(table.table.getComponentTheme("filters")).toEqual(expected);
    expect(table.one(".Table")?.className).toBe(`Table Table_v_${variant} Table_c_${color}`);
  });

  it("draws nothing for the filters while nothing is registered under their key", () => {
    const table = mountTable({ filterProps: { a: 1 }, columns: [{ key: "name" }] });
    // Filter props are given, but without a component under the key the content has two children
    // and no third for the filters.
    expect(table.one(".Table__content")?.children).toHaveLength(2);
  });

  it("gives the filters their props in order, the theme last", () => {
    const seen: Array<Record<string, unknown>> = [];
    // Registered before mounting, so the table finds this component when it first draws. It
    // records the props of each render, and the last record is compared.
    withParam(ComponentKeys.FILTERS_VIEW, (props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    });
    mountTable({ filterProps: { variant: "own", extra: 1 }, color: "light_outline", themeContext });
    // The caller's "own" variant loses to the theme's "inline" because the theme is applied last,
    // while `extra` comes through untouched.
    expect(seen.at(-1)).toEqual({
      className: "Table__filters",
      variant: "inline",
      elementWrapperClassName: "Table__column",
      extra: 1,
      color: "dark",
    });
  });

  it("puts head filters in the head's place with the table's sort and a control that adds the column's head cell", () => {
    // Both columns share one key, so the test can show which of them a lookup by key returns.
    const columns: TableColumn[] = [
      { key: "name", text: "First" },
      { key: "name", text: "Last" },
    ];
    withParam(ComponentKeys.FILTERS_VIEW, (props: Record<string, unknown>) => {
      const render = props.renderCustomControl as (
        control: ReactNode,
        options: { columnKey: string },
      ) => ReactNode;
      return createElement(
        "div",
        {
          className: String(props.className),
          "data-sort": `${String(props.sortColumnKey)}/${String(props.sortDirection)}`,
        },
        render(createElement("span", { key: "c" }, "control"), { columnKey: "name" }),
        render(null, { columnKey: "none" }),
      );
    });
    const table = mountTable({ columns, filterProps: {}, filterInHead: true, sortColumnKey: "name" });
    expect(table.one(".Table__head")).toBeNull();
    const filters = table.one(".Table__head_filters");
    // No direction was given, so with a sort column set the table falls back to ascending.
    expect(filters?.dataset.sort).toBe("name/ascending");
    const cells = filters?.querySelectorAll(".Table__head_item") ?? [];
    // Of the two columns named "name" the later one is used, and its head cell follows the
    // control.
    expect(cells[0]?.textContent).toBe("Last");
    expect(cells[0]?.previousElementSibling?.textContent).toBe("control");
    // For an unknown key a head cell is still drawn, but without a column key among its classes.
    expect(cells[1]?.className).toBe("panel Table__head_item Table__column");
  });
});
