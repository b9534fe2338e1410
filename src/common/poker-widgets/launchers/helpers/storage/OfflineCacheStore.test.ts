/*
 * Drives OfflineCacheStore and checks its single cache entry from outside, since the store turns
 * failures into null or false and its answers alone would not show what was kept. The two helpers
 * read and plant the raw body under the store's own cache name and key. Covered are normal use,
 * overlapping writes, damaged bodies and a page without cache storage.
 */
import { OfflineCacheStore } from "./OfflineCacheStore";

/**
 * Undefined means that there is no entry at all, which is different from an entry holding an empty
 * object.
 */
async function entryBody(): Promise<unknown> {
  const cache = await caches.open(OfflineCacheStore.CACHE_NAME);
  const response = await cache.match(OfflineCacheStore.CACHE_KEY);
  return response ? JSON.parse(await response.text()) : undefined;
}

async function putBody(body: string): Promise<void> {
  const cache = await caches.open(OfflineCacheStore.CACHE_NAME);
  await cache.put(OfflineCacheStore.CACHE_KEY, new Response(body));
}

describe("OfflineCacheStore", () => {
  it("keeps every key in the one entry of the cache", async () => {
    const store = new OfflineCacheStore();
    expect(await store.storeValue("a", { token: 1 })).toBe(true);
    expect(await store.storeValue("b", "two")).toBe(true);
    expect(await entryBody()).toEqual({ a: { token: 1 }, b: "two" });
    expect(await store.readStoredValue("a")).toEqual({ token: 1 });
    expect(await store.hasStoredValue("b")).toBe(true);
  });

  it("reads null without an entry, for an absent key and for a stored null", async () => {
    const store = new OfflineCacheStore();
    expect(await store.readStoredValue("a")).toBeNull();
    await store.storeValue("n", null);
    expect(await store.readStoredValue("n")).toBeNull();
    // The key is present in the entry, but presence is judged by a non-null read, so a stored null
    // counts as missing.
    expect(await store.hasStoredValue("n")).toBe(false);
    expect(await store.readStoredValue("other")).toBeNull();
  });

  it("removes a present key and answers true; an absent key gives false and leaves the entry unchanged", async () => {
    const store = new OfflineCacheStore();
    await store.storeValue("a", 1);
    expect(await store.removeStoredValue("missing")).toBe(false);
    expect(await entryBody()).toEqual({ a: 1 });
    expect(await store.removeStoredValue("a")).toBe(true);
    expect(await entryBody()).toEqual({});
  });

  it("gives false for a removal without an entry", async () => {
    expect(await new OfflineCacheStore().removeStoredValue("a")).toBe(false);
    // A removal that changes nothing must not create an entry either.
    expect(await entryBody()).toBeUndefined();
  });

  it("loses no key when writes overlap", async () => {
    const store = new OfflineCacheStore();
    // Run one at a time in call order, the entry goes from {a:1} to {a:1, b:2} to {b:2}. Without
    // the lock, several calls could start from the same absent entry and the last put would drop
    // the other keys.
    await Promise.all([store.storeValue("a", 1), store.storeValue("b", 2), store.removeStoredValue("a")]);
    expect(await entryBody()).toEqual({ b: 2 });
  });

  // The body null is valid JSON, so nothing raises; the parsed value is merely replaced by an
  // empty object.
  it("starts from an empty object when the entry holds no object", async () => {
    await putBody("null");
    const store = new OfflineCacheStore();
    expect(await store.storeValue("a", 1)).toBe(true);
    expect(await entryBody()).toEqual({ a: 1 });
  });

  it("reads a body that is not JSON as nothing, and writes over it as over an empty entry, saying so once", async () => {
    await putBody("not json");
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = new OfflineCacheStore();
    expect(await store.readStoredValue("a")).toBeNull();
    expect(errors.mock.calls.map(([text]) => text)).toEqual(['Error getting value for key "a":']);
    // The damaged body counts as an empty entry for writes, so the key is absent and nothing is
    // put back. This call already uses up the one warning of the instance.
    expect(await store.removeStoredValue("a")).toBe(false);
    expect(await store.storeValue("a", 1)).toBe(true);
    expect(await entryBody()).toEqual({ a: 1 });
    await putBody("{broken");
    expect(await store.storeValue("b", 2)).toBe(true);
    expect(await entryBody()).toEqual({ b: 2 });
    // Three writing calls met a damaged body, yet only the first warned; the single error came
    // from the plain read.
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("logs and fails softly when the page has no cache storage", async () => {
    vi.stubGlobal("caches", undefined);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const store = new OfflineCacheStore();
      expect(await store.storeValue("a", 1)).toBe(false);
      expect(await store.hasStoredValue("a")).toBe(false);
      // One error comes from the write and one from the read behind hasStoredValue.
      expect(errors).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests without
      // caches.
      vi.unstubAllGlobals();
    }
  });
});
