/*
 * Reads and writes three kinds of persisted value, each under a key built here. User data goes to
 * the key-value store or the offline cache, the page to open after login to the key-value store,
 * and tracked requests to a cookie as JSON. The stores, the cookie helper and the flag that picks
 * between the stores are looked up as params on every call, so nothing is cached in this class.
 * Saving, reading and removing a value meet only because they share one key method, so a changed
 * key format leaves earlier data unreachable.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseHelper } from "../BaseHelper";
import type { CookieHelper } from "./CookieHelper";
import type { KeyValueStore } from "./KeyValueStore";
import type { OfflineCacheStore } from "./OfflineCacheStore";

/** What the user-data operations need of either store. */
interface UserDataStore {
  readStoredValue(key: string): unknown;
  /**
   * The answer may be a promise, which is truthy even when it resolves to false, so await it
   * before testing it.
   */
  hasStoredValue(key: string): boolean | Promise<boolean>;
  storeValue(key: string, value: unknown): unknown;
  removeStoredValue(key: string): unknown;
}

/** Builds the system's storage keys and picks the medium for each kind of value. */
export class StorageHelper extends BaseHelper {
  constructor(type: string = ParamKeys.storageHelper) {
    super(type);
  }

  /**
   * Being async gives both stores one calling style: a plain result is wrapped in a promise, and
   * an error raised while finding the store becomes a rejection.
   */
  async saveUserData(data: unknown): Promise<unknown> {
    return this.getUserDataStore().storeValue(this.getStorageUserDataKey(), data);
  }

  async loadUserData<T = unknown>(): Promise<T | null> {
    return (await this.getUserDataStore().readStoredValue(this.getStorageUserDataKey())) as T | null;
  }

  async removeUserData(): Promise<unknown> {
    return this.getUserDataStore().removeStoredValue(this.getStorageUserDataKey());
  }

  async hasUserData(): Promise<boolean> {
    return this.getUserDataStore().hasStoredValue(this.getStorageUserDataKey());
  }

  saveOpenPageAfterLogin(key: string, page: unknown): void {
    this.getKeyValueStore().storeValue(this.getOpenPageAfterLoginKey(key), page);
  }

  readOpenPageAfterLogin<T = unknown>(key: string): T | null {
    return this.getKeyValueStore().readStoredValue<T>(this.getOpenPageAfterLoginKey(key)) as T | null;
  }

  removeOpenPageAfterLogin(key: string): void {
    const store = this.getKeyValueStore();
    const storageKey = this.getOpenPageAfterLoginKey(key);
    if (store.hasStoredValue(storageKey)) store.removeStoredValue(storageKey);
  }

  /** Writes the list into the player's cookie, which never expires. */
  setTrackedRequests(list: readonly unknown[], playerId: number | string): void {
    this.getCookie().set(this.getTrackedRequestsDataKey(playerId), JSON.stringify(list));
  }

  /** The player's stored list; empty without a cookie. Raises on a cookie that is not JSON. */
  getTrackedRequests<T = unknown>(playerId: number | string): T[] {
    const text = this.getCookie().get(this.getTrackedRequestsDataKey(playerId));
    if (text === undefined) return [];
    const list: unknown = JSON.parse(text);
    // Anything but a list cannot be the player's requests; callers filter and append to it.
    return Array.isArray(list) ? (list as T[]) : [];
  }

  /**
   * Client "c1" with skin "s1" gives "c1-s1". A param that reads as undefined puts the text
   * "undefined" into the key instead of raising.
   */
  getStorageKeyPrefix(): string {
    return `${String(this.getParam(ParamKeys.clientId))}-${String(this.getParam(ParamKeys.skin))}`;
  }

  getStorageUserDataKey(): string {
    return `${this.getStorageKeyPrefix()}.userData`;
  }

  getTrackedRequestsDataKey(playerId: number | string): string {
    return `${this.getStorageKeyPrefix()}.${playerId}.trackedRequests`;
  }

  /**
   * Carries no client or skin prefix, so the same key names the same entry under each of them.
   */
  getOpenPageAfterLoginKey(key: string): string {
    return `openPageAfterLoginKey-${key}`;
  }

  getKeyValueStore(): KeyValueStore {
    return this.getRequiredParam<KeyValueStore>(ParamKeys.store);
  }

  getCacheStorage(): OfflineCacheStore {
    return this.getRequiredParam<OfflineCacheStore>(ParamKeys.cacheStorage);
  }

  /**
   * Requires the boolean true; the text "true" or the number 1 selects the key-value store.
   */
  useCacheStorage(): boolean {
    return this.getParam(ParamKeys.useCacheStorage) === true;
  }

  /**
   * Chosen anew on each call: if the flag changes after a save, the next load looks in the other
   * store.
   */
  getUserDataStore(): UserDataStore {
    return this.useCacheStorage() ? this.getCacheStorage() : this.getKeyValueStore();
  }

  private getCookie(): CookieHelper {
    return this.getRequiredParam<CookieHelper>(ParamKeys.cookie);
  }
}
