import { describe, expect, it, vi } from "vitest";
import {
  fileState,
  MAX_RENEWALS,
  mayRenew,
  RENEWAL_WINDOW_MS,
  RENEWALS_KEY,
  reloadAsSession,
  renewAtRefresh,
  renewPage,
  sessionAddress,
  type FileState,
  type RenewalServices,
} from "./pageRenewalRules";
import type { PageSession } from "./pageSession";

const own = (path: string) => new URL(path, location.href).href;
const failedImport = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe("fileState", () => {
  it.each([
    ["an answer of 200", () => Promise.resolve(new Response("export {}", { status: 200 })), "arrives"],
    ["an answer of 503", () => Promise.resolve(new Response("", { status: 503 })), "refused"],
    ["a 404 page", () => Promise.resolve(new Response("<p>gone</p>", { status: 404 })), "refused"],
    ["a network failure", () => Promise.reject(new TypeError("Failed to fetch")), "unreachable"],
  ])("%s", async (_, answer, state) => {
    const fetched = vi.fn<typeof fetch>(answer);
    vi.stubGlobal("fetch", fetched);
    try {
      await expect(fileState(own("./assets/a.js?retry=9"))).resolves.toBe(state);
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

const PAGE = "https://widgets.example/widget.html";

function session(query: Record<string, string>, keep: () => boolean = () => true): PageSession {
  return { query, secretKeys: ["auth"], keep };
}

describe("sessionAddress", () => {
  it.each([
    [
      "writes the host's new player and token over the address's, keeping every other pair as it stands",
      `${PAGE}?widgetType=cashier&auth=A-1&flag&playerId=7&w%5Bx%5D=1%2B1`,
      { auth: "B 2", playerId: "8" },
      `${PAGE}?widgetType=cashier&auth=B%202&flag&playerId=8&w%5Bx%5D=1%2B1`,
    ],
    [
      "adds an address the host gave that the query lacks",
      `${PAGE}?widgetType=cashier&auth=A`,
      { auth: "A", api2Url: "https://api2.example/v2?x=1" },
      `${PAGE}?widgetType=cashier&auth=A&api2Url=${encodeURIComponent("https://api2.example/v2?x=1")}`,
    ],
    [
      "writes a repeated key once, where it first stood",
      `${PAGE}?playerId=7&auth=A&playerId=9`,
      { playerId: "8" },
      `${PAGE}?playerId=8&auth=A`,
    ],
    [
      "leaves the address as it is when the session is the address's",
      `${PAGE}?auth=A+1&webApiUrl=https%3A%2F%2Fapi.example`,
      { auth: "A 1", webApiUrl: "https://api.example", playerId: "" },
      `${PAGE}?auth=A+1&webApiUrl=https%3A%2F%2Fapi.example`,
    ],
    [
      "empties a token that the host took back",
      `${PAGE}?auth=A&playerId=7`,
      { auth: "", playerId: "" },
      `${PAGE}?auth=&playerId=`,
    ],
    [
      "gives none when the token would be written into an address that holds none",
      `${PAGE}?widgetType=cashier`,
      { auth: "B" },
      null,
    ],
  ])("%s", (_, address, query, renewed) => {
    expect(sessionAddress(address, session(query))).toBe(renewed);
  });

  it("keeps the address without a session", () => {
    expect(sessionAddress(`${PAGE}?auth=A`, null)).toBe(`${PAGE}?auth=A`);
  });
});

describe("renewPage", () => {
  function services(overrides: Partial<RenewalServices> = {}) {
    const steps: string[] = [];
    const page: RenewalServices = {
      store: memoryStore(),
      now: 5_000,
      session: null,
      address: `${PAGE}?auth=A&playerId=7`,
      replaceAddress: (address) => steps.push(`address ${address}`),
      reload: () => steps.push("reload"),
      ...overrides,
    };
    return { page, steps };
  }

  it("reloads the page unless the guard holds it back", () => {
    const { page, steps } = services();
    const renewals = Array.from({ length: MAX_RENEWALS + 1 }, () => renewPage(page));
    expect(renewals).toEqual([...Array<boolean>(MAX_RENEWALS).fill(true), false]);
    expect(steps).toEqual(Array<string>(MAX_RENEWALS).fill("reload"));
  });

  it("comes back as the session of the moment: its address first, what no key carries kept", () => {
    const keep = vi.fn(() => true);
    const { page, steps } = services({ session: session({ auth: "B", playerId: "8" }, keep) });
    expect(renewPage(page)).toBe(true);
    expect(steps).toEqual([`address ${PAGE}?auth=B&playerId=8`, "reload"]);
    expect(keep).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a token the address does not hold", session({ auth: "B" }), `${PAGE}?playerId=7`],
    ["props that cannot be kept", session({ auth: "B" }, () => false), `${PAGE}?auth=A`],
  ])("does not renew with %s", (_, held, address) => {
    const { page, steps } = services({ session: held, address });
    expect(renewPage(page)).toBe(false);
    expect(steps).toEqual([]);
  });
});

describe("reloadAsSession", () => {
  it("loads the page anew as the session at every tap, past the guard's count", () => {
    const steps: string[] = [];
    const page: RenewalServices = {
      store: memoryStore(),
      now: 5_000,
      session: session({ auth: "B" }),
      address: `${PAGE}?auth=A`,
      replaceAddress: (address) => steps.push(`address ${address}`),
      reload: () => steps.push("reload"),
    };
    const reloads = Array.from({ length: MAX_RENEWALS + 1 }, () => reloadAsSession(page));
    expect(reloads).toEqual(Array<boolean>(MAX_RENEWALS + 1).fill(true));
    expect(steps.slice(0, 2)).toEqual([`address ${PAGE}?auth=B`, "reload"]);
  });

  it("does not reload while the session cannot be carried", () => {
    const reload = vi.fn();
    const page: RenewalServices = {
      store: null,
      now: 0,
      session: session({ auth: "B" }),
      address: PAGE,
      replaceAddress: vi.fn(),
      reload,
    };
    expect(reloadAsSession(page)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("renewAtRefresh", () => {
  const failed = failedImport(own("./assets/module-A.js?retry=9"));

  it.each<[string, unknown, FileState, FileState, boolean]>([
    ["a file that came at the failure and comes now", failed, "arrives", "arrives", true],
    ["a file unreachable at the failure that comes now", failed, "unreachable", "arrives", true],
    ["a file that came at the failure and is unreachable now", failed, "arrives", "unreachable", false],
    ["a file the server refused at the failure", failed, "refused", "arrives", false],
    ["another host's module", failedImport("https://elsewhere.example/m.js"), "arrives", "arrives", false],
    ["an error thrown by the module", new RangeError("bad"), "arrives", "arrives", false],
  ])("%s", async (_, error, atFailure, now, renews) => {
    const asked: string[] = [];
    const renew = vi.fn(() => true);
    const stateNow = (address: string) => {
      asked.push(address);
      return Promise.resolve(now);
    };
    await expect(renewAtRefresh(error, atFailure, stateNow, renew)).resolves.toBe(renews);
    expect(renew).toHaveBeenCalledTimes(renews ? 1 : 0);
    if (renews) expect(asked).toEqual([own("./assets/module-A.js?retry=9")]);
  });

  it("is false when the guard holds the renewal back", async () => {
    const failedNow = () => Promise.resolve<FileState>("arrives");
    await expect(renewAtRefresh(failed, "arrives", failedNow, () => false)).resolves.toBe(false);
  });
});
