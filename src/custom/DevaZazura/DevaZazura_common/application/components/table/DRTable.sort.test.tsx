/*
 * Checks how a table orders its rows and marks its head cells, by mounting it through the shared
 * kit and reading the drawn text and classes. One group lets the table sort itself on head taps,
 * one has the owner supply the sort through props, and one looks at the head cells. Collaborators
 * are set up before each test, as mounting comes after them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as SortOrder from "@application/enum/SortOrder";
import { DRTable } from "./DRTable";
import { mountTable, textRows, withTableCollaborators } from "./test/tableTestKit";
import type { SortComparatorArgs, TableColumn, TableRow } from "./tableTypes";

const COLUMNS: TableColumn[] = [
  { key: "name", text: "Name" },
  { key: "sum", text: "Sum" },
];

/**
 * The values make each order recognisable: the list reads b, A, a; by name ascending it is A, a, b
 * and descending b, a, A; by sum ascending it is a, b, A and descending A, b, a.
 */
const LIST: TableRow[] = [
  [
    { key: "name", text: "b" },
    { key: "sum", text: 2 },
  ],
  [
    { key: "name", text: "A" },
    { key: "sum", text: 3 },
  ],
  [
    { key: "name", text: "a" },
    { key: "sum", text: 1 },
  ],
];

beforeEach(() => {
  withTableCollaborators();
});

/**
 * Reads the name column from the page from top to bottom, so the checks see the order drawn rather
 * than internal state.
 */
function names(table: ReturnType<typeof mountTable>): string[] {
  return table.all(".Table__body .name .Table__body_item_text").map((e) => e.textContent ?? "");
}

/**
 * A head cell that is not found gives an empty list instead of throwing.
 */
function headClasses(table: ReturnType<typeof mountTable>, key: string): string[] {
  return [...(table.one(`.Table__head_item.${key} .Table__head_cell`)?.classList ?? [])];
}

describe("DRTable sorting on head taps", () => {
  it("cycles ascending, descending, unsorted and ascending again on one column", () => {
    const onHeadColumnClick = vi.fn();
    const table = mountTable({ columns: COLUMNS, list: LIST, sortable: true, onHeadColumnClick });
    const head = table.one(".Table__head_item.name");
    expect(names(table)).toEqual(["b", "A", "a"]);
    // Each entry is the state after one more tap; an undefined flag means that neither direction
    // class may be present.
    const steps: Array<[string[], string | undefined]> = [
      [["A", "a", "b"], "asc"],
      [["b", "a", "A"], "desc"],
      [["b", "A", "a"], undefined],
      [["A", "a", "b"], "asc"],
    ];
    for (const [expected, flag] of steps) {
      table.tap(head);
      expect(names(table)).toEqual(expected);
      const classes = headClasses(table, "name");
      expect(classes.includes("asc")).toBe(flag === "asc");
      expect(classes.includes("desc")).toBe(flag === "desc");
    }
    // The loop ends in ascending order, so two more taps pass through descending to unsorted. With
    // the four before, that makes the six reported clicks.
    table.tap(head);
    table.tap(head);
    expect(table.table.getSortColumn()).toBe(SortOrder.NONE);
    expect(table.table.getSortDirection()).toBe(SortOrder.NONE);
    expect(onHeadColumnClick).toHaveBeenLastCalledWith({ index: 0, key: "name" });
    expect(onHeadColumnClick).toHaveBeenCalledTimes(6);
  });

  it("starts another column ascending, whatever the current direction", () => {
    const table = mountTable({ columns: COLUMNS, list: LIST, sortable: true });
    table.tap(table.one(".Table__head_item.name"));
    table.tap(table.one(".Table__head_item.name"));
    // Name is descending after two taps, yet sum begins ascending: 1, 2, 3 belongs to a, b, A.
    table.tap(table.one(".Table__head_item.sum"));
    expect(table.table.getSortColumn()).toBe("sum");
    expect(headClasses(table, "sum")).toContain("asc");
    expect(names(table)).toEqual(["a", "b", "A"]);
  });

  it("sorts ascending by the default field with order -1 but marks no head cell; the first tap marks it ascending", () => {
    const table = mountTable({ columns: COLUMNS, list: LIST, sortable: true, defaultSortField: "name" });
    expect(names(table)).toEqual(["A", "a", "b"]);
    expect(table.all(".Table__head_cell.asc, .Table__head_cell.desc")).toEqual([]);
    // The rows are already in ascending order by the default field, so this tap changes the mark
    // but not the order.
    table.tap(table.one(".Table__head_item.name"));
    expect(headClasses(table, "name")).toContain("asc");
    expect(names(table)).toEqual(["A", "a", "b"]);
  });

  it("sorts again only when the list or the comparators change, not on a deep-equal list", () => {
    // The spy goes on the prototype before mounting so that the new instance's calls are counted;
    // the real method still runs.
    const sortList = vi.spyOn(DRTable.prototype, "sortList");
    const table = mountTable({ columns: COLUMNS, list: LIST, sortable: true, defaultSortField: "name" });
    // Sorting done while mounting is taken as the baseline, so the test does not fix how many
    // calls that takes.
    const calls = sortList.mock.calls.length;
    // The clone has new arrays and cells with equal contents, so a comparison by identity alone
    // would sort again here.
    table.rerender({ list: structuredClone(LIST) });
    expect(sortList.mock.calls.length).toBe(calls);
    table.rerender({
      list: [
        ...LIST,
        [
          { key: "name", text: "0" },
          { key: "sum", text: 0 },
        ],
      ],
    });
    expect(sortList.mock.calls.length).toBe(calls + 1);
    expect(names(table)).toEqual(["0", "A", "a", "b"]);
    // Registered under `name`, the default sort field, but compares the second cell from high to
    // low. Sums 3, 2, 1 give A, b, a, which differs from the order by name and so shows that the
    // comparator was used.
    const bySumDown = ({ a, b }: SortComparatorArgs) => Number(b[1]?.text) - Number(a[1]?.text);
    table.rerender({ sortFunctions: { name: bySumDown }, list: LIST });
    expect(names(table)).toEqual(["A", "b", "a"]);
    // Puts the real method back on the prototype shared with the other tests.
    sortList.mockRestore();
  });

  it("has list version 1 at the first render of a sortable table with rows", () => {
    const table = mountTable({ columns: COLUMNS, list: LIST, sortable: true });
    expect(table.table.state.listVersion).toBe(1);
  });
});

describe("DRTable sort shown by the owner", () => {
  it("shows the props' column and direction, keeps list order and has inert head cells without a callback", () => {
    const table = mountTable({
      columns: COLUMNS,
      list: LIST,
      sortColumnKey: "sum",
      sortDirection: SortOrder.DESCENDING_ORDER,
    });
    // The sums still read 2, 3, 1, which is not descending: without `sortable` the props only mark
    // the head, and ordering the list is left to the owner.
    expect(names(table)).toEqual(["b", "A", "a"]);
    expect(headClasses(table, "sum")).toContain("desc");
    expect(headClasses(table, "name")).not.toContain("desc");
    expect(table.one(".Table__head_item.name")?.classList.contains("interactive")).toBe(false);
    table.tap(table.one(".Table__head_item.name"));
    expect(names(table)).toEqual(["b", "A", "a"]);
  });

  it("reports head taps with index and key when a callback is given, without sorting", () => {
    const onHeadColumnClick = vi.fn();
    const table = mountTable({ columns: COLUMNS, list: LIST, onHeadColumnClick });
    const cell = table.one(".Table__head_item.sum");
    expect(cell?.classList.contains("interactive")).toBe(true);
    table.tap(cell);
    // The index is the column's position in `columns`, so the second column reports 1.
    expect(onHeadColumnClick).toHaveBeenCalledWith({ index: 1, key: "sum" });
    expect(names(table)).toEqual(["b", "A", "a"]);
  });
});

describe("DRTable head cells", () => {
  it("carry the column classes, a title and a sort icon unless hidden, or the column's own content", () => {
    const columns: TableColumn[] = [
      { key: "name", text: "Name", className: "wide" },
      { key: "sum", text: "Sum", renderCell: (column, index) => `custom ${String(column.key)} ${index}` },
    ];
    const table = mountTable({ columns, list: textRows(["x"]) });
    const name = table.one(".Table__head_item.name");
    // The whole class string is compared, so the order of the classes counts too.
    expect(name?.className).toBe("panel Table__head_item Table__column name wide");
    expect(name?.querySelector(".Table__head_cell_text")?.textContent).toBe("Name");
    expect(name?.querySelector(".Table__head_cell_sort_icon")).not.toBeNull();
    // A column's own `renderCell` receives the column and its index, and its result is the cell's
    // entire text.
    expect(table.one(".Table__head_item.sum")?.textContent).toBe("custom sum 1");
    table.rerender({ hideSortIcons: true });
    expect(table.one(".Table__head_cell_sort_icon")).toBeNull();
  });

  it("caches the head tap handler per index across renders", () => {
    const table = mountTable({ columns: COLUMNS, list: LIST, sortable: true });
    // The render method is called directly and the element's props compared by identity; a new
    // function on each call would fail here.
    const first = table.table.renderHeadColumn(COLUMNS[0] as TableColumn, 0) as {
      props: { onTouchTap: unknown };
    };
    const second = table.table.renderHeadColumn(COLUMNS[0] as TableColumn, 0) as {
      props: { onTouchTap: unknown };
    };
    expect(first.props.onTouchTap).toBe(second.props.onTouchTap);
  });
});
