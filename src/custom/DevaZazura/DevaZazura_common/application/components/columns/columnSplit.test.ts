/*
 * Tests the column arithmetic on plain numbers, without rendering: how many items each column
 * takes, the size it was planned for and where it starts, and then how a list is cut into groups.
 */
import { sliceGroups, splitColumns } from "./columnSplit";

describe("splitColumns", () => {
  // Balanced, 10 in 4 runs ceil(10 / 4) = 3, ceil(7 / 3) = 3, ceil(4 / 2) = 2 and ceil(2 / 1) = 2.
  // Full fill keeps 3 throughout, so the last column takes 1 while its size still reads 3.
  it.each([
    ["10 in 3, balanced", 10, 3, {}, [4, 3, 3], [4, 3, 3]],
    ["10 in 3, full fill", 10, 3, { useFullFill: true }, [4, 4, 2], [4, 4, 4]],
    ["10 in 4, balanced", 10, 4, {}, [3, 3, 2, 2], [3, 3, 2, 2]],
    ["10 in 4, full fill", 10, 4, { useFullFill: true }, [3, 3, 3, 1], [3, 3, 3, 3]],
    ["2 in 3", 2, 3, {}, [1, 1, 0], [1, 1, 0]],
    ["5 in 3, 3 per column", 5, 3, { itemsCountInColumn: 3 }, [3, 2, 0], [3, 3, 3]],
    ["5 in 3, 1 per column", 5, 3, { itemsCountInColumn: 1 }, [1, 1, 1], [1, 1, 1]],
    ["5 in 3, 0 per column means computed", 5, 3, { itemsCountInColumn: 0 }, [2, 2, 1], [2, 2, 1]],
    ["empty list", 0, 3, {}, [0, 0, 0], [0, 0, 0]],
    ["no columns", 4, 0, {}, [], []],
  ])("%s", (_name, items, columns, options, taken, sizes) => {
    const slices = splitColumns(items, columns, options);
    expect(slices.map((slice) => slice.taken)).toEqual(taken);
    expect(slices.map((slice) => slice.size)).toEqual(sizes);
  });

  it("takes consecutive items, each once", () => {
    // The starts are running totals of the items taken before: 3, 3 and 2 give 3, 6 and 8.
    expect(splitColumns(10, 4).map((slice) => slice.start)).toEqual([0, 3, 6, 8]);
    expect(splitColumns(5, 3, { itemsCountInColumn: 1 }).map((slice) => slice.start)).toEqual([0, 1, 2]);
  });
});

describe("sliceGroups", () => {
  // Size 0 keeps the list whole, but an empty list gives no groups rather than one empty group.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2, 3], 0, [[1, 2, 3]]],
    [[], 2, []],
  ])("%j by %i", (values, size, groups) => {
    expect(sliceGroups(values, size)).toEqual(groups);
  });
});
