/**
 * Our one entry to the web view's storage facilities: local key-value storage, cookies and the
 * offline cache store. Each accessor reaches the platform at the time of the call, so a refused or
 * missing facility raises there and the caller decides what that means.
 */

/** The page's local key-value storage; raises when the browser refuses it. */
export function pageLocalStorage(): Storage {
  return window.localStorage;
}

/** The page's cookie text, "name=value" pairs joined by "; ". */
export function readPageCookies(): string {
  return document.cookie;
}

/** Writes one cookie line. */
export function writePageCookie(line: string): void {
  document.cookie = line;
}

/** The page's offline cache store; raises when the page has none (an insecure origin, an old view). */
export function pageCacheStorage(): CacheStorage {
  if (typeof caches === "undefined") throw new Error("Cache storage is not available");
  return caches;
}
