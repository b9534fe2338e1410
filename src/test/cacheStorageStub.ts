/** A small in-memory stand-in of the page's Cache Storage, which jsdom lacks. */

function requestKey(request: RequestInfo | URL): string {
  if (typeof request === "string") return request;
  return request instanceof URL ? request.href : request.url;
}

class StubCache {
  private readonly entries = new Map<string, Response>();

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    // A response body can be read once, so each match hands out a clone and the stored copy stays
    // unread. An unknown key gives undefined.
    return this.entries.get(requestKey(request))?.clone();
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    // Storing a clone leaves the caller's response readable. A second put under the same key
    // replaces the first.
    this.entries.set(requestKey(request), response.clone());
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(requestKey(request));
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((key) => new Request(new URL(key, "http://localhost/")));
  }
}

class StubCacheStorage {
  private readonly caches = new Map<string, StubCache>();

  /**
   * Creates the cache on first use and returns the same object for that name until it is deleted
   * or cleared.
   */
  async open(name: string): Promise<StubCache> {
    let cache = this.caches.get(name);
    if (!cache) {
      cache = new StubCache();
      this.caches.set(name, cache);
    }
    return cache;
  }

  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }

  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }

  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }

  clear(): void {
    this.caches.clear();
  }
}

const stub = new StubCacheStorage();

/** Installs the stand-in as the page's `caches`; each test starts with no caches. */
export function installCacheStorageStub(): void {
  // Configurable and writable, so a test can put its own `caches` in place.
  Object.defineProperty(globalThis, "caches", { configurable: true, writable: true, value: stub });
  // Uses the global `afterEach`, so it must be called where the test runner provides one. The stub
  // stays installed and is emptied after each test.
  afterEach(() => stub.clear());
}
