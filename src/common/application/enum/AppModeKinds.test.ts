/*
 * Checks the mode texts and runs every predicate against every mode, plus an empty text that
 * matches none. Four modes are written as literals, so a changed constant fails here.
 */
import { AppModeKinds } from "./AppModeKinds";

const modes = new AppModeKinds();
const NONE = "none";
const REPLAY = "replay";
const SINGLE = "single-external-table";
const MULTI = "multi-external-table";
/**
 * Read from the class because its text is free to change as long as it stays distinct.
 */
const SNAPSHOTS = AppModeKinds.SNAPSHOTS_MODE;

describe("AppModeKinds", () => {
  it("has five distinct modes", () => {
    expect(Object.values(AppModeKinds)).toEqual([NONE, REPLAY, SNAPSHOTS, SINGLE, MULTI]);
    expect(new Set(Object.values(AppModeKinds)).size).toBe(5);
  });

  // Columns: isReplay, isSingleExternalTable, isMultiExternalTable, isTable, isTableOrReplay,
  // isSingleTableOrReplay, isSnapshots.
  it.each([
    [NONE, [false, false, false, false, false, false, false]],
    [REPLAY, [true, false, false, false, true, true, false]],
    [SINGLE, [false, true, false, true, true, true, false]],
    [MULTI, [false, false, true, true, true, false, false]],
    [SNAPSHOTS, [false, false, false, false, false, false, true]],
    ["", [false, false, false, false, false, false, false]],
  ])("%j answers %j", (mode, answers) => {
    // The order must match the columns above: for the multi-table mode, the fifth answer is true
    // and the sixth false.
    expect([
      modes.isReplay(mode),
      modes.isSingleExternalTable(mode),
      modes.isMultiExternalTable(mode),
      modes.isTable(mode),
      modes.isTableOrReplay(mode),
      modes.isSingleTableOrReplay(mode),
      modes.isSnapshots(mode),
    ]).toEqual(answers);
  });
});
