import * as MemoGroups from "@application/enum/MemoGroups";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { CacheHelperLike, MemoizableFunction } from "@application/utils/FormatterServices";
import { BaseHelper } from "./BaseHelper";

/** A bounded store: results by call key and a ring of the keys in storing order. */
interface RingStore<K> {
  store: Map<K, unknown>;
  index: number;
  track: (K | undefined)[];
}

/** The store of one group memo. */
interface GroupRecord extends RingStore<string> {
  type: string;
}

interface TimedEntry {
  value: unknown;
  /** Milliseconds since the epoch after which the sweep may drop the entry. */
  expire: number;
}

/** Turns a call's argument list into its call key. */
export type CallKeySerializer = (args: unknown[]) => string;

const SWEEP_INTERVAL_MS = 5_000;

/** The default call key: a one-parameter function called with a number, a boolean or nothing keys by that value. */
function defaultCallKey(fn: MemoizableFunction, args: unknown[]): unknown {
  if (fn.length === 1 && args.length <= 1) {
    const [only] = args;
    if (only === undefined || typeof only === "number" || typeof only === "boolean") return only;
  }
  return JSON.stringify(args);
}

function ringSlots(size: number): number {
  return Math.max(1, Math.floor(size) || 1);
}

function newRing<K>(size: number): RingStore<K> {
  return { store: new Map(), index: 0, track: new Array<K | undefined>(size).fill(undefined) };
}

/** Keeps the result; when the ring is full the oldest stored key goes first. */
function storeInRing<K>(ring: RingStore<K>, callKey: K, result: unknown): void {
  const evicted = ring.track[ring.index];
  if (evicted !== undefined) ring.store.delete(evicted);
  ring.store.set(callKey, result);
  ring.track[ring.index] = callKey;
  ring.index = (ring.index + 1) % ring.track.length;
}

function isAbsent(result: unknown): boolean {
  return result === undefined || result === null;
}

/** In-memory memoization of functions, in stores that can be dropped by group, and a timed value cache. */
export class CacheHelper extends BaseHelper implements CacheHelperLike {
  private groupRecords = new Map<string, GroupRecord>();
  private timedEntries = new Map<string, TimedEntry>();
  private sweepTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(type: string = ParamKeys.cacheHelper) {
    super(type);
    this.updateTimedCache();
  }

  /** The function with an unbounded result store of its own. */
  memoize<F extends MemoizableFunction>(fn: F): F {
    const store = new Map<unknown, unknown>();
    const memoized = (...args: unknown[]): unknown => {
      const callKey = defaultCallKey(fn, args);
      if (store.has(callKey)) return store.get(callKey);
      const result = (fn as unknown as (...a: unknown[]) => unknown)(...args);
      if (!isAbsent(result)) store.set(callKey, result);
      return result;
    };
    return memoized as unknown as F;
  }

  /**
   * The function with a store of its own that keeps the last `limit` results and replaces the
   * oldest first: a hit does not make an entry younger.
   */
  memoizeLimited<F extends MemoizableFunction>(fn: F, limit = 10, serializer?: CallKeySerializer): F {
    const ring = newRing<unknown>(ringSlots(limit));
    const memoized = (...args: unknown[]): unknown => {
      const callKey = serializer ? serializer(args) : defaultCallKey(fn, args);
      if (ring.store.has(callKey)) return ring.store.get(callKey);
      const result = (fn as unknown as (...a: unknown[]) => unknown)(...args);
      if (!isAbsent(result)) storeInRing(ring, callKey, result);
      return result;
    };
    return memoized as unknown as F;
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
    const slots = ringSlots(size);
    const memoized = (...args: unknown[]): unknown => {
      const callKey = JSON.stringify(args);
      const record = this.getGroupRecord(recordKey, group, slots);
      if (record.store.has(callKey)) return record.store.get(callKey);
      const result = (fn as unknown as (...a: unknown[]) => unknown)(...args);
      // An absent result is not kept, so it is computed again at the next call.
      if (!isAbsent(result)) storeInRing(this.getGroupRecord(recordKey, group, slots), callKey, result);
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
    this.timedEntries = new Map();
  }

  putTimedCache(key: string, value: unknown, seconds: number): void {
    this.timedEntries.set(key, { value, expire: Date.now() + seconds * 1000 });
    if (this.sweepTimer === null) this.scheduleSweep();
  }

  /** The value, or null; an expired entry stays readable until the next sweep. */
  readTimedCache<T = unknown>(key: string): T | null {
    const entry = this.timedEntries.get(key);
    return entry ? (entry.value as T) : null;
  }

  removeTimedCache(key: string): void {
    this.timedEntries.delete(key);
  }

  /** The sweep: drops the expired timed entries, then runs again after 5 s while any entry is left. */
  updateTimedCache(): void {
    const now = Date.now();
    for (const [key, entry] of [...this.timedEntries]) {
      if (entry.expire < now) this.timedEntries.delete(key);
    }
    // A sweep run by hand takes the place of the scheduled one, so only one timer is ever armed; with
    // nothing left to sweep none is, and the next entry arms it again.
    if (this.sweepTimer !== null) clearTimeout(this.sweepTimer);
    this.sweepTimer = null;
    if (this.timedEntries.size > 0) this.scheduleSweep();
  }

  private scheduleSweep(): void {
    this.sweepTimer = setTimeout(() => this.updateTimedCache(), SWEEP_INTERVAL_MS);
  }

  private getGroupRecord(key: string, group: string, size: number): GroupRecord {
    let record = this.groupRecords.get(key);
    if (!record) {
      record = { type: group, ...newRing<string>(size) };
      this.groupRecords.set(key, record);
    }
    return record;
  }
}
