/*
 * Holds the demo picker's type lists against the launcher's module tables and the listed widget
 * kinds, without opening a browser. A type added to one side and not to the other fails here.
 */
import { describe, expect, it } from "vitest";
import { WidgetKinds } from "../src/common/application/enum/WidgetKinds";
import {
  CHILD_MODULE_ROWS,
  PERMANENT_QUEUE_ROWS,
  skipModule,
  TOP_LEVEL_MODULE_ROWS,
} from "../src/common/poker-widgets/launchers/loading/moduleLoaders";
import {
  CHILD_TYPES,
  OPENED_BY_GAME_LIST,
  pickerGroups,
  PRODUCTION_TYPES,
  TEST_BUILD_ONLY_TYPES,
} from "../demo/widgetTypes";

const listed = new WidgetKinds().getListedItems();

/** The types whose loader yields a module: a top-level row, or a permanent entry loaded when named. */
function typesWithModules(): string[] {
  // A row whose `func` is `skipModule` or no function at all yields no module, so its type does
  // not count as drawn.
  const topLevel = TOP_LEVEL_MODULE_ROWS.filter(
    (row) => typeof row.func === "function" && row.func !== skipModule,
  ).map((row) => row.type);
  const permanent = PERMANENT_QUEUE_ROWS.filter(
    (row) => row.when === "named" && typeof row.func === "function" && row.func !== skipModule,
  ).map((row) => row.type);
  return [...topLevel, ...permanent];
}

describe("the demo host's widget type picker", () => {
  it("offers as drawn exactly the types the launcher has a module for, but the game that only the list opens", () => {
    const drawn = typesWithModules().filter((type) => !OPENED_BY_GAME_LIST.includes(type));
    // The exported list is copied before sorting, because `sort` reorders in place. Comparing
    // sorted arrays ignores order but still catches a duplicate.
    expect([...PRODUCTION_TYPES].sort()).toEqual(drawn.sort());
  });

  it("groups the parents' tabs as they stand in the launcher's child tables", () => {
    const children = Object.values(CHILD_MODULE_ROWS).flatMap((rows) => rows.map((row) => row.type));
    expect([...CHILD_TYPES].sort()).toEqual(children.sort());
  });

  it.each([
    ["the production page", false],
    ["the test build", true],
  ])("places every listed type once for %s, the core aside", (_page, testBuild) => {
    const groups = pickerGroups(testBuild, listed);
    const placed = groups.flatMap((group) => group.types);
    // A type placed in two groups makes the set smaller than the array.
    expect(new Set(placed).size).toBe(placed.length);
    expect([...placed].sort()).toEqual(listed.filter((type) => type !== WidgetKinds.CORE_WIDGET).sort());
    expect(groups[0]).toMatchObject({ drawn: true });
    expect(groups.slice(1).every((group) => !group.drawn)).toBe(true);
    // These types must be in the first, drawn group for the test build and absent from it for the
    // production page.
    for (const type of TEST_BUILD_ONLY_TYPES) expect(groups[0].types.includes(type)).toBe(testBuild);
  });
});
