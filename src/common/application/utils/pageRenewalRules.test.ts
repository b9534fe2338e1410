import { describe, expect, it, vi } from "vitest";
import {
  fileArrives,
  MAX_RENEWALS,
  mayRenew,
  RENEWAL_WINDOW_MS,
  RENEWALS_KEY,
  renewalFor,
  renewPage,
} from "./pageRenewalRules";

const own = (path: string) => new URL(path, location.href).href;
const failedImport = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe("fileArrives", () => {
  it.each([
    ["an answer of 200", () => Promise.resolve(new Response("export {}", { status: 200 })), true],
    ["an answer of 503", () => Promise.resolve(new Response("", { status: 503 })), false],
    ["a 404 page", () => Promise.resolve(new Response("<p>gone</p>", { status: 404 })), false],
    ["a network failure", () => Promise.reject(new TypeError("Failed to fetch")), false],
  ])("%s", async (_, answer, arrives) => {
    const fetched = vi.fn<typeof fetch>(answer);
    vi.stubGlobal("fetch", fetched);
    try {
      await expect(fileArrives(own("./assets/a.js?retry=9"))).resolves.toBe(arrives);
      // Past the caches: whether the file comes now, not whether it came once.
      expect(fetched).toHaveBeenCalledWith(own("./assets/a.js?retry=9"), { cache: "no-store" });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

function memoryStore(initial?: string): Storage {
  const items = new Map<string, string>(initial === undefined ? [] : [[RENEWALS_KEY, initial]]);
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: () => null,
    get length() {
      return items.size;
    },
  };
}

describe("mayRenew", () => {
  it("lets a few renewals go within the window, then none until the first leaves it", () => {
    const store = memoryStore();
    const start = 1_000_000;
    const allowed = Array.from({ length: MAX_RENEWALS + 1 }, (_, index) => mayRenew(store, start + index));
    expect(allowed).toEqual([...Array<boolean>(MAX_RENEWALS).fill(true), false]);
    expect(mayRenew(store, start + RENEWAL_WINDOW_MS - 1)).toBe(false);
    expect(mayRenew(store, start + RENEWAL_WINDOW_MS)).toBe(true);
  });

  it.each([
    ["unreadable", "{oops"],
    ["not a list", '{"times":[1]}'],
    ["of other values", '["1", null]'],
    ["from a later clock", JSON.stringify(Array<number>(MAX_RENEWALS).fill(9e15))],
  ])("counts a record %s as none", (_, record) => {
    expect(mayRenew(memoryStore(record), 1_000_000)).toBe(true);
  });

  it("lets a renewal go when the store refuses to keep the record", () => {
    const store = memoryStore();
    store.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    expect(mayRenew(store, 1)).toBe(true);
    expect(mayRenew(null, 1)).toBe(true);
  });
});

describe("renewPage", () => {
  it("reloads the page unless the guard holds it back", () => {
    const store = memoryStore();
    const reload = vi.fn();
    const renewals = Array.from({ length: MAX_RENEWALS + 1 }, () => renewPage({ store, now: 5_000, reload }));
    expect(renewals).toEqual([...Array<boolean>(MAX_RENEWALS).fill(true), false]);
    expect(reload).toHaveBeenCalledTimes(MAX_RENEWALS);
  });
});

describe("renewalFor", () => {
  it.each([
    ["a failed import whose own file comes", failedImport(own("./assets/module-A.js?retry=9")), true, true],
    ["a failed import whose own file fails", failedImport(own("./assets/module-A.js")), false, false],
    ["another host's module", failedImport("https://elsewhere.example/m.js"), true, false],
    ["an error thrown by the module", new RangeError("bad"), true, false],
    ["no error", undefined, true, false],
  ])("%s", async (_, error, arrives, renews) => {
    const asked: string[] = [];
    const renewal = await renewalFor(error, (address) => {
      asked.push(address);
      return Promise.resolve(arrives);
    });
    expect(renewal !== null).toBe(renews);
    if (renews) expect(asked).toEqual([own("./assets/module-A.js?retry=9")]);
  });
});
