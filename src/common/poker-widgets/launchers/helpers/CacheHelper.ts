import { MemoGroups } from "@application/enum/MemoGroups";
import { ParamKeys } from "@application/enum/ParamKeys";
import type { CacheHelperLike, MemoizableFunction } from "@application/utils/FormatterServices";
import { BaseHelper } from "./BaseHelper";

/** The store of one group memo: results by call key and a ring of the keys in storing order. */
interface GroupRecord {
  type: string;
  store: Map<string, unknown>;
  index: number;
  track: (string | undefined)[];
}

/** In-memory memoization of functions, in stores that can be dropped by group. */
export class CacheHelper extends BaseHelper implements CacheHelperLike {
  private groupRecords = new Map<string, GroupRecord>();

  constructor(type: string = ParamKeys.cacheHelper) {
    super(type);
  }

  /**
   * The function with a store shared by every memo of the same group and name. It keeps the last
   * `size` results and replaces the oldest first: a hit does not make an entry younger.
   */
  memoizeGroup<F extends MemoizableFunction>(
    fn: F,
    name = "none",
    group: string = MemoGroups.NONE,
    size = 10,
  ): F {
    const recordKey = `${group}_${name}`;
    const slots = Math.max(1, Math.floor(size) || 1);
    const memoized = (...args: unknown[]): unknown => {
      const callKey = JSON.stringify(args);
      const record = this.getGroupRecord(recordKey, group, slots);
      if (record.store.has(callKey)) return record.store.get(callKey);
      const result = (fn as unknown as (...a: unknown[]) => unknown)(...args);
      // An absent result is not kept, so it is computed again at the next call.
      if (result !== undefined && result !== null)
        this.storeResult(this.getGroupRecord(recordKey, group, slots), callKey, result);
      return result;
    };
    return memoized as unknown as F;
  }

  clearCacheByTypes(groups: readonly string[]): void {
    for (const [key, record] of [...this.groupRecords]) {
      if (groups.includes(record.type)) this.groupRecords.delete(key);
    }
  }

  clearCache(): void {
    this.groupRecords = new Map();
  }

  private getGroupRecord(key: string, group: string, size: number): GroupRecord {
    let record = this.groupRecords.get(key);
    if (!record) {
      record = {
        type: group,
        store: new Map(),
        index: 0,
        track: new Array<string | undefined>(size).fill(undefined),
      };
      this.groupRecords.set(key, record);
    }
    return record;
  }

  private storeResult(record: GroupRecord, callKey: string, result: unknown): void {
    const evicted = record.track[record.index];
    if (evicted !== undefined) record.store.delete(evicted);
    record.store.set(callKey, result);
    record.track[record.index] = callKey;
    record.index = (record.index + 1) % record.track.length;
  }
}
