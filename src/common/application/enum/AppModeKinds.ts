/*
 * Names the application's modes and answers questions about them. The simple predicates compare
 * with one constant, and the combined ones are built from those, so a new kind of table belongs in
 * `isTable` to reach `isTableOrReplay` as well. An unknown text answers false everywhere.
 */
import { BaseEnum } from "./BaseEnum";

/** The mode in which the application runs. */
export class AppModeKinds extends BaseEnum {
  /**
   * No predicate accepts this mode; it answers false to all of them.
   */
  static readonly NONE = "none";
  static readonly REPLAY_MODE = "replay";
  // Nothing outside the page sends this one; it only has to differ from the others.
  static readonly SNAPSHOTS_MODE = "snapshots";
  static readonly SINGLE_EXTERNAL_TABLE_MODE = "single-external-table";
  static readonly MULTI_EXTERNAL_TABLE_MODE = "multi-external-table";

  isReplay(value: string): boolean {
    return value === AppModeKinds.REPLAY_MODE;
  }

  isSingleExternalTable(value: string): boolean {
    return value === AppModeKinds.SINGLE_EXTERNAL_TABLE_MODE;
  }

  isMultiExternalTable(value: string): boolean {
    return value === AppModeKinds.MULTI_EXTERNAL_TABLE_MODE;
  }

  isTable(value: string): boolean {
    return this.isSingleExternalTable(value) || this.isMultiExternalTable(value);
  }

  isTableOrReplay(value: string): boolean {
    return this.isReplay(value) || this.isTable(value);
  }

  isSingleTableOrReplay(value: string): boolean {
    // Leaves out the multi-table mode, which `isTableOrReplay` accepts.
    return this.isReplay(value) || this.isSingleExternalTable(value);
  }

  isSnapshots(value: string): boolean {
    return value === AppModeKinds.SNAPSHOTS_MODE;
  }
}
