/*
 * Tests the drawn columns through their class names and item texts. `items` makes numbered spans
 * and `draw` renders them and collects the columns in document order, so comparing the flattened
 * texts with the expected run shows lost, repeated or reordered items at once.
 */
import { renderView } from "@test/renderView";
import { DRColumnsComponent, type ColumnsProps } from "./DRColumnsComponent";

function items(count: number) {
  return Array.from({ length: count }, (_, index) => <span key={index}>{`item ${index}`}</span>);
}

/**
 * `texts` holds one list per column, in the order of `columns`; an empty column gives an empty
 * list.
 */
function draw(props: ColumnsProps) {
  const view = renderView(<DRColumnsComponent {...props} />);
  const root = view.container.firstElementChild as HTMLElement;
  const columns = Array.from(root.querySelectorAll<HTMLElement>(".column"));
  return {
    root,
    columns,
    texts: columns.map((column) => Array.from(column.children, (item) => item.textContent)),
  };
}

describe("DRColumnsComponent", () => {
  it("carries the root classes in order", () => {
    const { root } = draw({ className: "extra", useRows: true, columnCount: 3 });
    expect(root.className).toBe(
      "ColumnsComponent ColumnsComponent_v_default ColumnsComponent_c_dark extra useRows columnCount_3",
    );
    expect(draw({}).root.className).toBe(
      "ColumnsComponent ColumnsComponent_v_default ColumnsComponent_c_dark columnCount_1",
    );
  });

  // Full fill works out the size from the undiminished counts each time, so it stays at ceil(10 /
  // 3) = 4. The columns take 4, 4 and the 2 left over, and 2 of 4 earns `notFull`.
  it("spreads the items over the columns and marks the short ones", () => {
    const { columns, texts } = draw({ items: items(10), columnCount: 3, useFullFill: true });
    expect(columns.map((column) => column.className)).toEqual([
      "column column_0 count_4",
      "column column_1 count_4",
      "column column_2 count_2 notFull",
    ]);
    expect(texts.flat()).toEqual(items(10).map((_, index) => `item ${index}`));
  });

  // `shown` is how many items appear at all: one per column in three columns shows 3 of 5. With 2
  // items in 3 columns the last size is ceil(0 / 1) = 0, so taking none still counts as full,
  // whereas a fixed size of 3 marks the empty column `notFull`.
  it.each([
    [
      "5 in 3 with 3 per column",
      { itemsCountInColumn: 3 },
      5,
      ["count_3", "count_2 notFull", "count_0 notFull"],
      5,
    ],
    ["5 in 3 with 1 per column", { itemsCountInColumn: 1 }, 5, ["count_1", "count_1", "count_1"], 3],
    ["2 in 3", {}, 2, ["count_1", "count_1", "count_0"], 2],
    ["an empty list", {}, 0, ["count_0", "count_0", "count_0"], 0],
  ])("%s", (_name, options, count, classes, shown) => {
    const { columns, texts } = draw({ items: items(count), columnCount: 3, ...options });
    // Strips the `column column_N` prefix, leaving the count classes to compare.
    expect(columns.map((column) => column.className.replace(/^column column_\d /, ""))).toEqual(classes);
    expect(texts.flat()).toEqual(items(shown).map((_, index) => `item ${index}`));
  });

  // Zero for both group sizes means no grouping, so no wrapper is drawn either.
  it("puts the columns straight into the root without a grouping", () => {
    const { root } = draw({ items: items(4), columnCount: 2, groupItemsCount: { first: 0, any: 0 } });
    expect(Array.from(root.children, (child) => child.className)).toEqual([
      "column column_0 count_2",
      "column column_1 count_2",
    ]);
  });

  // With first 1 and any 2, five columns split into 1, 2 and 2. Seven columns by 3 give 3, 3 and
  // 1, and 7 is past the limit of six, which adds the wrapper's extra class.
  it.each([
    [
      "a first group, then groups of any",
      { first: 1, any: 2 },
      5,
      "columns-wrapper",
      [
        ["columns-group columns-first-group", 1],
        ["columns-group column-children-count-2", 2],
        ["columns-group column-children-count-2", 2],
      ],
    ],
    [
      "groups of any, the last smaller, over more than six",
      { any: 3 },
      7,
      "columns-wrapper columns_more_than_six",
      [
        ["columns-group column-children-count-3", 3],
        ["columns-group column-children-count-3", 3],
        ["columns-group column-children-count-1", 1],
      ],
    ],
    // Left open by the callers' contract: a first group with no later size keeps the rest together.
    [
      "a first group and no later size",
      { first: 2 },
      5,
      "columns-wrapper",
      [
        ["columns-group columns-first-group", 2],
        ["columns-group column-children-count-3", 3],
      ],
    ],
  ])("groups: %s", (_name, groupItemsCount, columnCount, wrapperClass, groups) => {
    const { root } = draw({ items: items(10), columnCount, groupItemsCount });
    const wrapper = root.firstElementChild as HTMLElement;
    expect(root.children).toHaveLength(1);
    expect(wrapper.className).toBe(wrapperClass);
    expect(Array.from(wrapper.children, (group) => [group.className, group.children.length])).toEqual(groups);
    // Reads the columns across all groups, so a column dropped, doubled or moved at a group border
    // would break the sequence.
    expect(Array.from(wrapper.querySelectorAll(".column"), (column) => column.classList[1])).toEqual(
      Array.from({ length: columnCount }, (_, index) => `column_${index}`),
    );
  });
});
