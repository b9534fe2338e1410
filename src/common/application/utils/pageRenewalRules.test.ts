/*
 * Checks the rules for loading the page anew after a failed import: how a file's state is told,
 * how many renewals may go, and how the session is carried over the reload. The functions that
 * reload are given a stand-alone page made of plain values, whose history records what is written
 * and whose reload only adds a step. `renewAtRefresh` gets its state check and its renewal as
 * functions, so its decision is tested apart from both.
 */
import { describe, expect, it, vi } from "vitest";
import {
  fileState,
  MAX_RENEWALS,
  mayRenew,
  RENEWAL_WINDOW_MS,
  reloadAsSession,
  renewAtRefresh,
  renewPage,
  sessionAddress,
  type FileState,
  type RenewalServices,
} from "./pageRenewalRules";
import type { PageSession } from "./pageSession";
import { emptyEntry, readEntry } from "./renewalEntry";

const own = (path: string) => new URL(path, location.href).href;
const failedImport = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe("fileState", () => {
  // Any answer other than success counts as `refused`, since the server was reached; only a
  // rejected fetch is `unreachable`.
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
      // Done in `finally`, so that a failed expectation does not leave the replaced `fetch` to the
      // cases after it.
      vi.unstubAllGlobals();
    }
  });
});

describe("mayRenew", () => {
  it("lets a few renewals go within the window, then none until the first leaves it", () => {
    const start = 1_000_000;
    // The times lie one millisecond apart, beginning at `start`, so the first one leaves the
    // window before the others.
    const times = Array.from({ length: MAX_RENEWALS }, (_, index) => start + index);
    // With one renewal fewer than the limit, another may go even though all of them are recent.
    expect(mayRenew(times.slice(0, -1), start + MAX_RENEWALS)).toBe(true);
    expect(mayRenew(times, start + RENEWAL_WINDOW_MS - 1)).toBe(false);
    // The window's end is exclusive: one millisecond earlier the first renewal still counts, while
    // at exactly `RENEWAL_WINDOW_MS` it no longer does and frees one place.
    expect(mayRenew(times, start + RENEWAL_WINDOW_MS)).toBe(true);
  });

  // A clock set back leaves kept times that lie ahead of now. If they counted, a full list would
  // block renewals until the clock caught up with them.
  it("counts times from a later clock as none", () => {
    expect(mayRenew(Array<number>(MAX_RENEWALS).fill(9e15), 1_000_000)).toBe(true);
  });
});

const PAGE = "https://widgets.example/widget.html";

/**
 * Here `auth` is the one key treated as a secret, which decides below whether a session may be
 * written into the address.
 */
function session(query: Record<string, string>, props: unknown[] = []): PageSession {
  return { query, secretKeys: ["auth"], props: () => props };
}

describe("sessionAddress", () => {
  // Each row holds a name, the address, the session's query and the expected address. In the
  // first, `auth=A-1` becomes `auth=B%202`, while the bare `flag` and the encoded `w%5Bx%5D=1%2B1`
  // come back letter for letter. `A+1` already means `A 1`, so that pair keeps its spelling, and
  // an empty value for a key the address lacks adds nothing. Null means that the address cannot
  // carry the session, because a token would enter an address that has none.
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
    [
      "gives none when the address's token is empty, which holds none",
      `${PAGE}?auth=&playerId=`,
      { auth: "B", playerId: "2" },
      null,
    ],
    [
      "writes a guest's new addresses into an address with an empty token",
      `${PAGE}?auth=&webApiUrl=`,
      { auth: "", webApiUrl: "https://api.example" },
      `${PAGE}?auth=&webApiUrl=https%3A%2F%2Fapi.example`,
    ],
  ])("%s", (_, address, query, renewed) => {
    expect(sessionAddress(address, session(query))).toBe(renewed);
  });

  it("keeps the address without a session", () => {
    expect(sessionAddress(`${PAGE}?auth=A`, null)).toBe(`${PAGE}?auth=A`);
  });
});

/** A frame's history entry: its state and address, as replaceState writes them. */
function frameEntry(state: unknown = null) {
  const frame = {
    state,
    address: "",
    replaceState(next: unknown, _unused: string, address?: string | URL | null) {
      // Cloning behaves as the browser's history does: it throws on a function. The case with
      // props that cannot be cloned depends on this.
      frame.state = structuredClone(next);
      // A call without an address changes the state alone, so `frame.address` stays empty until
      // one is written.
      if (address) frame.address = String(address);
    },
  };
  return frame;
}

/**
 * Gives a page with a fixed clock, an empty entry and no session; a case overrides just what it is
 * about.
 */
function services(overrides: Partial<RenewalServices> = {}) {
  const steps: string[] = [];
  const page: RenewalServices = {
    now: 5_000,
    session: null,
    address: `${PAGE}?auth=A&playerId=7`,
    history: frameEntry(),
    started: emptyEntry(),
    reload: () => steps.push("reload"),
    ...overrides,
  };
  // Read at each call, not once, because `replaceState` puts a new state object in place of the
  // old.
  const kept = () => readEntry(page.history?.state);
  // The cast holds only for a history made by `frameEntry`. The cases that pass null or another
  // object use `page` and `steps` alone.
  return { page, steps, history: page.history as ReturnType<typeof frameEntry>, kept };
}

describe("renewPage", () => {
  it("reloads the page unless this frame's renewals have used up the guard", () => {
    const { page, steps, kept } = services();
    // One attempt more than the limit, all on the same page at the same time of 5_000, so the last
    // must be refused without a reload.
    const renewals = Array.from({ length: MAX_RENEWALS + 1 }, () => renewPage(page));
    expect(renewals).toEqual([...Array<boolean>(MAX_RENEWALS).fill(true), false]);
    expect(steps).toEqual(Array<string>(MAX_RENEWALS).fill("reload"));
    expect(kept().renewals).toEqual(Array<number>(MAX_RENEWALS).fill(5_000));
  });

  it("counts what the frame's earlier documents kept in its entry, and nothing of another frame's", () => {
    const earlier = { ...emptyEntry(), renewals: [4_000, 4_500] };
    const one = services({ started: earlier });
    expect(renewPage(one.page)).toBe(true);
    // Two renewals came from earlier documents and the call above made the third, so this fourth
    // one is held back.
    expect(renewPage(one.page)).toBe(false);
    // A frame beside it, of the same origin, has its own entry.
    const other = services();
    expect(renewPage(other.page)).toBe(true);
    expect(other.kept().renewals).toEqual([5_000]);
  });

  it("comes back as the session of the moment: its address first, the host's props kept in the entry", () => {
    const props = [
      { widgetType: "cashier", widgetKey: "0", widgetProps: { mode: "CLUB", accessToken: "x" } },
    ];
    const { page, steps, history, kept } = services({
      session: session({ auth: "B", playerId: "8" }, props),
      history: frameEntry({ scroll: 3 }),
    });
    expect(renewPage(page)).toBe(true);
    expect(steps).toEqual(["reload"]);
    // The address already holds a token, so the new one may replace it there: `A` becomes `B` and
    // player 7 becomes 8.
    expect(history.address).toBe(`${PAGE}?auth=B&playerId=8`);
    // The session part is empty because the address carries all of it; the props have no place
    // there and go into the entry.
    expect(kept()).toEqual({ renewals: [5_000], session: {}, props });
    // Another member of the state stays as it was.
    expect(history.state).toMatchObject({ scroll: 3 });
  });

  it.each([
    ["that holds no token", `${PAGE}?widgetType=cashier`],
    ["whose token is empty", `${PAGE}?widgetType=cashier&auth=&playerId=`],
  ])("carries the session in the entry, not the address, for an address %s", (_, address) => {
    const query = { auth: "B", playerId: "8", webApiUrl: "https://api.example" };
    const { page, history, kept } = services({ session: session(query), address });
    expect(renewPage(page)).toBe(true);
    // The token stays out of an address that held none. The whole query, the player and the
    // service address included, travels in the entry instead.
    expect(history.address).toBe(address);
    expect(kept().session).toEqual(query);
  });

  // Each row takes away something the renewal needs to bring the session back. Reloading anyway
  // would lose it, so the answer is false.
  it.each<[string, Partial<RenewalServices>]>([
    ["no history", { history: null }],
    ["a history state that is no record", { history: frameEntry("page-2") }],
    [
      "a history that refuses the entry",
      {
        history: {
          state: null,
          replaceState: () => {
            throw new DOMException("refused", "SecurityError");
          },
        },
      },
    ],
    [
      "props that cannot be cloned",
      { session: session({ auth: "A" }, [{ widgetType: "x", widgetKey: "0", widgetProps: { f: () => 1 } }]) },
    ],
  ])("does not renew with %s, and uses none of the guard's loads", (_, overrides) => {
    const { page, steps } = services(overrides);
    expect(renewPage(page)).toBe(false);
    expect(steps).toEqual([]);
    // A renewal that did not happen must not be counted, or failures to write would use up the
    // guard without a single reload.
    expect(page.started.renewals).toEqual([]);
  });
});

describe("reloadAsSession", () => {
  // The three earlier renewals would hold a guarded renewal back, yet each tap reloads. The kept
  // times stay the same three, so taps neither use up the guard nor clear it.
  it("loads the page anew as the session at every tap, past the guard's count, which it keeps", () => {
    const { page, steps, history, kept } = services({
      session: session({ auth: "B" }),
      address: `${PAGE}?auth=A`,
      started: { ...emptyEntry(), renewals: [4_000, 4_100, 4_200] },
    });
    const reloads = Array.from({ length: MAX_RENEWALS + 1 }, () => reloadAsSession(page));
    expect(reloads).toEqual(Array<boolean>(MAX_RENEWALS + 1).fill(true));
    expect(steps).toHaveLength(MAX_RENEWALS + 1);
    expect(history.address).toBe(`${PAGE}?auth=B`);
    expect(kept().renewals).toEqual([4_000, 4_100, 4_200]);
  });

  it("does not reload without a history to come back at", () => {
    const { page, steps } = services({ session: session({ auth: "B" }), address: PAGE, history: null });
    expect(reloadAsSession(page)).toBe(false);
    expect(steps).toEqual([]);
  });
});

describe("renewAtRefresh", () => {
  const failed = failedImport(own("./assets/module-A.js?retry=9"));

  // The columns are the error, the file's state at the failure, its state at the refresh, and
  // whether the page renews. Renewal needs a file of the page's own that was not refused at the
  // failure and that arrives now; `unreachable` at the failure does not prevent it.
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
    // The file is asked for once, under the exact address that failed, its `retry` query included.
    if (renews) expect(asked).toEqual([own("./assets/module-A.js?retry=9")]);
  });

  it("is false when the guard holds the renewal back", async () => {
    // The file arrives, so only the renewal's own answer is left to decide, and its false must be
    // passed on for the caller to retry.
    const failedNow = () => Promise.resolve<FileState>("arrives");
    await expect(renewAtRefresh(failed, "arrives", failedNow, () => false)).resolves.toBe(false);
  });
});
