import * as ParamKeys from "@application/enum/ParamKeys";
import { AwaitLock } from "@application/utils/AwaitLock";
import { isRecord } from "@application/Utils";
import { BaseHelper } from "../BaseHelper";
import { pageCacheStorage } from "./browserStorage";

type StoredValues = Record<string, unknown>;

/**
 * The key-value operations over one entry of the web view's offline cache store: a JSON object of
 * every stored key, kept as one response. Every operation is asynchronous and never raises.
 */
export class OfflineCacheStore extends BaseHelper {
  static readonly CACHE_NAME = "pwa-auth-cache";
  static readonly CACHE_KEY = "/auth-data.json";

  // Writes are read-modify-write cycles of the one entry; taken one at a time, none loses another's key.
  private readonly writeLock = new AwaitLock();
  private unreadableEntryTold = false;

  constructor(type: string = ParamKeys.cacheStorage) {
    super(type);
  }

  async readStoredValue<T = unknown>(key: string): Promise<T | null> {
    try {
      const values = await this.readEntry(await this.openCache());
      return ((values && Object.hasOwn(values, key) ? values[key] : null) ?? null) as T | null;
    } catch (error) {
      console.error(`Error getting value for key "${key}":`, error);
      return null;
    }
  }

  async hasStoredValue(key: string): Promise<boolean> {
    return (await this.readStoredValue(key)) !== null;
  }

  async storeValue(key: string, value: unknown): Promise<boolean> {
    return this.rewrite(key, "Error storing value for key", (values) => {
      values[key] = value;
      return true;
    });
  }

  async removeStoredValue(key: string): Promise<boolean> {
    return this.rewrite(key, "Error removing value for key", (values, hadEntry) => {
      if (!hadEntry || !Object.hasOwn(values, key)) return false;
      delete values[key];
      return true;
    });
  }

  /** Runs the change on the parsed entry and puts the entry back when it answers true. */
  private async rewrite(
    key: string,
    failureText: string,
    change: (values: StoredValues, hadEntry: boolean) => boolean,
  ): Promise<boolean> {
    await this.writeLock.acquireAsync();
    try {
      const cache = await this.openCache();
      const stored = await this.readEntryForWrite(cache);
      const values = stored ?? {};
      if (!change(values, stored !== null)) return false;
      await cache.put(
        OfflineCacheStore.CACHE_KEY,
        new Response(JSON.stringify(values), { headers: { "Content-Type": "application/json" } }),
      );
      return true;
    } catch (error) {
      console.error(`${failureText} "${key}":`, error);
      return false;
    } finally {
      this.writeLock.release();
    }
  }

  private openCache(): Promise<Cache> {
    return pageCacheStorage().open(OfflineCacheStore.CACHE_NAME);
  }

  /**
   * The entry as a write starts from it: a body that cannot be read counts as empty, so that one
   * corrupt entry does not block every later write.
   */
  private async readEntryForWrite(cache: Cache): Promise<StoredValues | null> {
    try {
      return await this.readEntry(cache);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      if (!this.unreadableEntryTold) {
        this.unreadableEntryTold = true;
        console.warn("The offline cache entry could not be read; it is written anew:", error);
      }
      return {};
    }
  }

  /** The entry's object; null without an entry, an empty object when its body holds no object. */
  private async readEntry(cache: Cache): Promise<StoredValues | null> {
    const response = await cache.match(OfflineCacheStore.CACHE_KEY);
    if (!response) return null;
    const body: unknown = JSON.parse(await response.text());
    return isRecord(body) && !Array.isArray(body) ? { ...body } : {};
  }
}
