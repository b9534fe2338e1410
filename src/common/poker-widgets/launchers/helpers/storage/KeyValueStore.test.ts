/*
 * Runs KeyValueStore against the page's localStorage and against one that refuses access or fails
 * in single calls. Two kinds of failure are kept apart: storage that cannot be bound, which gives
 * the fallback whatever the options, and a bound storage whose call raises, which the silent
 * option governs. Entries are cleared after each test.
 */
import { KeyValueStore } from "./KeyValueStore";

afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

/** A page whose storage access raises, as when the browser refuses local storage. */
function refuseStorage(): void {
  // The getter itself raises, so the failure comes while binding the storage and not from a read
  // or write.
  vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  });
}

describe("KeyValueStore", () => {
  it.each([
    ["an object", { a: [1, "x"] }, { a: [1, "x"] }, '{"a":[1,"x"]}'],
    ["a text", "deposit", "deposit", '"deposit"'],
    ["a number", 5, 5, "5"],
  ])("stores %s as JSON: parsed without raw, the JSON text with raw", (_, value, parsed, text) => {
    const store = new KeyValueStore();
    store.storeValue("k", value);
    expect(store.readStoredValue("k")).toEqual(parsed);
    expect(store.readStoredValue("k", true)).toBe(text);
    expect(store.hasStoredValue("k")).toBe(true);
  });

  it("reads a key never stored as null, with or without raw", () => {
    const store = new KeyValueStore();
    expect(store.readStoredValue("never")).toBeNull();
    expect(store.readStoredValue("never", true)).toBeNull();
    expect(store.hasStoredValue("never")).toBe(false);
  });

  // The text abc is not valid JSON, so the parsing read gives null although the key exists; only
  // the raw read tells the two cases apart.
  it("stores the value itself with noStringify: plain text reads as null unless raw", () => {
    const store = new KeyValueStore();
    store.storeValue("plain", "abc", { noStringify: true });
    expect(store.readStoredValue("plain")).toBeNull();
    expect(store.readStoredValue("plain", true)).toBe("abc");
  });

  it("removes a key", () => {
    const store = new KeyValueStore();
    store.storeValue("k", 1);
    store.removeStoredValue("k");
    expect(store.hasStoredValue("k")).toBe(false);
  });

  it("does nothing and raises nothing while the browser refuses storage, and binds it once allowed", () => {
    const store = new KeyValueStore();
    refuseStorage();
    expect(store.checkStorage()).toBe(false);
    // Even silent: false raises nothing here, because without a bound storage the operation
    // returns its fallback before it runs.
    expect(() => store.storeValue("k", 1, { silent: false })).not.toThrow();
    expect(store.readStoredValue("k")).toBeNull();
    expect(store.hasStoredValue("k")).toBe(false);
    // With the real getter back, the same instance binds: a refusal is not remembered.
    vi.restoreAllMocks();
    expect(store.checkStorage()).toBe(true);
    store.storeValue("k", 1);
    expect(store.readStoredValue("k")).toBe(1);
  });

  it("swallows a failing write unless silent is false", () => {
    const store = new KeyValueStore();
    // Binding first makes the write itself the failing step. The methods live on
    // Storage.prototype, so a spy there also reaches the object already bound.
    store.checkStorage();
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("Quota exceeded", "QuotaExceededError");
    });
    expect(() => store.storeValue("k", 1)).not.toThrow();
    expect(() => store.storeValue("k", 1, { silent: false })).toThrow("Quota exceeded");
  });

  it("answers a failing read as no value unless silent is false", () => {
    const store = new KeyValueStore();
    store.checkStorage();
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("read failed");
    });
    expect(store.readStoredValue("k")).toBeNull();
    // The failed read counts as an absent key, so false does not prove that nothing is stored.
    expect(store.hasStoredValue("k")).toBe(false);
    expect(() => store.readStoredValue("k", false, { silent: false })).toThrow("read failed");
  });
});
