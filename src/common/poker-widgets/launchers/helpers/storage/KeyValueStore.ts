import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseHelper } from "../BaseHelper";
import { pageLocalStorage } from "./browserStorage";

export interface KeyValueStoreOptions {
  /** When false, an error of the platform storage reaches the caller; by default it is swallowed. */
  silent?: boolean;
  /** Store the value as it is instead of its JSON text. */
  noStringify?: boolean;
}

/** JSON values in the web view's local key-value storage; every operation is synchronous. */
export class KeyValueStore extends BaseHelper {
  private storage: Storage | null = null;

  constructor(type: string = ParamKeys.store) {
    super(type);
  }

  /** Binds the platform storage on first success; a refusal is tried again on the next operation. */
  checkStorage(): boolean {
    if (this.storage) return true;
    try {
      this.storage = pageLocalStorage() ?? null;
    } catch {
      this.storage = null;
    }
    return this.storage !== null;
  }

  /** The stored text with `raw`, else its JSON parse; null when absent, unparsable or unavailable. */
  readStoredValue<T = unknown>(
    key: string,
    raw = false,
    options: KeyValueStoreOptions = {},
  ): T | string | null {
    const text = this.attempt(options, null, (storage) => storage.getItem(key));
    if (raw || text === null) return text;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  hasStoredValue(key: string, options: KeyValueStoreOptions = {}): boolean {
    return this.attempt(options, false, (storage) => storage.getItem(key) !== null);
  }

  storeValue(key: string, value: unknown, options: KeyValueStoreOptions = {}): void {
    const text = options.noStringify ? String(value) : JSON.stringify(value);
    this.attempt(options, undefined, (storage) => storage.setItem(key, text));
  }

  removeStoredValue(key: string, options: KeyValueStoreOptions = {}): void {
    this.attempt(options, undefined, (storage) => storage.removeItem(key));
  }

  private attempt<R>(options: KeyValueStoreOptions, fallback: R, run: (storage: Storage) => R): R {
    if (!this.checkStorage() || !this.storage) return fallback;
    try {
      return run(this.storage);
    } catch (error) {
      if (options.silent === false) throw error;
      return fallback;
    }
  }
}
