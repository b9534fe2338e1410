import * as ParamKeys from "./enum/ParamKeys";

// Both forms carry both fields, one left undefined, so that reads stay monomorphic.
export interface ParamValueEntry {
  object: unknown;
  target?: undefined;
  priority?: number;
  /** The object is a `DeferredParam` still to be made; kept apart so that plain reads skip the check. */
  deferred?: true;
}

export interface ParamAliasEntry {
  object?: undefined;
  target: string;
  priority?: number;
  deferred?: undefined;
}

export type ParamEntry = ParamValueEntry | ParamAliasEntry;

export interface ParamOptions {
  replaceMode?: boolean;
}

/**
 * A value whose class arrives after the page's start: registered in its place and with its priority
 * like any other, and made at its first read.
 */
export class DeferredParam {
  constructor(readonly make: () => unknown) {}
}

/** Alias chains longer than this many hops are taken for loops. */
const MAX_ALIAS_DEPTH = 10;

export function isAliasEntry(entry: ParamEntry): entry is ParamAliasEntry {
  return (entry as ParamAliasEntry).target !== undefined;
}

/** Named values with priorities and aliases; the strongest registration wins. */
export class ParamRegistry {
  private readonly paramEntries = new Map<string, ParamEntry>();

  constructor() {
    this.injectDefault(ParamKeys.paramsManager, this);
  }

  inject(name: string, value: unknown, priority = 1, options?: ParamOptions): void {
    this.findParam(name);
    if (this.needReplaceParam(name, priority, options)) {
      // Always present, true or undefined: entries keep one shape, and compare as before.
      const deferred = value instanceof DeferredParam ? true : undefined;
      this.paramEntries.set(name, { object: value, target: undefined, priority, deferred });
    }
  }

  injectDefault(name: string, value: unknown, options?: ParamOptions): void {
    this.inject(name, value, 0, options);
  }

  injectAlias(name: string, target: string, priority = 0, options?: ParamOptions): void {
    this.findParam(name);
    if (this.needReplaceParam(name, priority, options)) {
      this.paramEntries.set(name, { object: undefined, target, priority, deferred: undefined });
    }
  }

  needReplaceParam(name: string, priority: number, options?: ParamOptions): boolean {
    const stored = this.findParam(name, false);
    if (!stored) return true;
    const storedPriority = stored.priority ?? 0;
    if (storedPriority > priority) return false;
    if (priority > 0) return true;
    // Among defaults the first registration wins, unless replace mode says otherwise.
    return priority === 0 && (storedPriority !== 0 || options?.replaceMode === true);
  }

  findParam(name: string, followAlias = true, depth = 0): ParamEntry | null {
    const entry = this.paramEntries.get(name);
    if (entry === undefined) return null;
    return followAlias ? this.resolve(name, entry, depth) : entry;
  }

  readValue(name: string): unknown {
    let entry = this.paramEntries.get(name);
    // The alias walk is written out here as well: this is the hottest read of the page.
    for (let hops = 0; entry !== undefined && entry.target !== undefined; hops += 1) {
      if (hops > MAX_ALIAS_DEPTH) throw new Error(`Limit for findParam exceeded. Key: "${name}"`);
      name = entry.target;
      entry = this.paramEntries.get(name);
    }
    if (entry === undefined) return null;
    if (entry.deferred !== true) return entry.object ?? null;
    const made = (entry.object as DeferredParam).make();
    entry.object = made;
    entry.deferred = undefined;
    return made ?? null;
  }

  /** Follows an alias chain; a loop, not recursion, since reads through aliases sit on hot paths. */
  private resolve(name: string, first: ParamEntry, depth: number): ParamEntry | null {
    let current = name;
    let entry: ParamEntry | undefined = first;
    for (let hops = depth; entry !== undefined && entry.target !== undefined; hops += 1) {
      if (hops > MAX_ALIAS_DEPTH) throw new Error(`Limit for findParam exceeded. Key: "${current}"`);
      current = entry.target;
      entry = this.paramEntries.get(current);
    }
    return entry ?? null;
  }

  hasValue(name: string): boolean {
    return this.findParam(name) !== null;
  }

  getParams(): Map<string, ParamEntry> {
    return this.paramEntries;
  }

  /** Copies raw entries in as they come, only where no entry with a priority stands. */
  injectParams(entries: Map<string, ParamEntry> | Record<string, ParamEntry>): void {
    const list = entries instanceof Map ? entries.entries() : Object.entries(entries);
    for (const [name, entry] of list) {
      const existing = this.paramEntries.get(name);
      if (existing && existing.priority !== undefined && existing.priority !== null) continue;
      this.paramEntries.set(name, entry);
    }
  }

  reject(name: string): void {
    this.paramEntries.delete(name);
  }
}
