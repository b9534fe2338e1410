/*
 * Checks StorageHelper over real cookie, key-value and offline cache helpers, all registered as
 * parameters before it is created. Keys are built from the client id and skin, tracked requests go
 * to one cookie per player, and user data goes to one of two stores depending on a parameter.
 * Results are compared both through the helper and in the underlying browser storage, which is
 * emptied after each test.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParams } from "@test/testBed";
import { CookieHelper } from "./CookieHelper";
import { KeyValueStore } from "./KeyValueStore";
import { OfflineCacheStore } from "./OfflineCacheStore";
import { StorageHelper } from "./StorageHelper";

/**
 * The path has to equal the one the cookies were written with, or they would survive into the next
 * test.
 */
function dropCookies(): void {
  for (const pair of document.cookie.split("; ")) {
    const name = pair.split("=")[0];
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

/**
 * The extra parameters are spread last, so a test can add to the defaults or replace them.
 */
function withStorage(params: Record<string, unknown> = {}): StorageHelper {
  withParams({
    [ParamKeys.clientId]: "sorvel",
    [ParamKeys.skin]: "night",
    [ParamKeys.store]: new KeyValueStore(),
    [ParamKeys.cacheStorage]: new OfflineCacheStore(),
    [ParamKeys.cookie]: new CookieHelper(),
    ...params,
  });
  return new StorageHelper();
}

afterEach(() => {
  localStorage.clear();
  dropCookies();
});

describe("StorageHelper keys", () => {
  it("builds the keys from the current client id and skin", () => {
    const helper = withStorage();
    expect(helper.getStorageKeyPrefix()).toBe("sorvel-night");
    expect(helper.getStorageUserDataKey()).toBe("sorvel-night.userData");
    expect(helper.getTrackedRequestsDataKey(7)).toBe("sorvel-night.7.trackedRequests");
    // This key carries neither client id nor skin, unlike the ones above.
    expect(helper.getOpenPageAfterLoginKey("cashier")).toBe("openPageAfterLoginKey-cashier");
  });
});

describe("StorageHelper tracked requests", () => {
  it("writes the list into the player's cookie with the far expiry and path /", () => {
    const helper = withStorage();
    const setter = vi.spyOn(document, "cookie", "set");
    helper.setTrackedRequests([{ id: 3, entityId: 9 }], 7);
    // The first assignment is the whole cookie line: the JSON list is percent-encoded, because its
    // quotes and commas are not plain cookie characters, and the last attributes come from a write
    // without a number of days.
    expect(setter.mock.calls[0][0]).toBe(
      "sorvel-night.7.trackedRequests=" +
        encodeURIComponent('[{"id":3,"entityId":9}]') +
        "; expires=Fri, 31 Dec 9999 23:59:59 GMT; path=/",
    );
    expect(helper.getTrackedRequests(7)).toEqual([{ id: 3, entityId: 9 }]);
  });

  it("keeps each player's list in a cookie of its own; a player without one reads an empty list", () => {
    const helper = withStorage();
    helper.setTrackedRequests([{ id: 1 }], 7);
    helper.setTrackedRequests([{ id: 2 }], 8);
    expect(helper.getTrackedRequests(7)).toEqual([{ id: 1 }]);
    expect(helper.getTrackedRequests(8)).toEqual([{ id: 2 }]);
    // Player 9 has no cookie, which reads as an empty list and not as null or an error.
    expect(helper.getTrackedRequests(9)).toEqual([]);
  });

  it("raises on a cookie that is not JSON and reads a value that is not a list as empty", () => {
    const helper = withStorage();
    // The text oops decodes without trouble and fails only as JSON, so the error is a SyntaxError.
    // The second value, %7B%7D, decodes to {}, which parses but is no list.
    document.cookie = "sorvel-night.7.trackedRequests=oops; path=/";
    expect(() => helper.getTrackedRequests(7)).toThrow(SyntaxError);
    document.cookie = "sorvel-night.7.trackedRequests=%7B%7D; path=/";
    expect(helper.getTrackedRequests(7)).toEqual([]);
  });
});

describe("StorageHelper user data and pages after login", () => {
  it("keeps the user data in the key-value store unless useCacheStorage is true", async () => {
    const helper = withStorage();
    await helper.saveUserData({ nick: "ann" });
    // Looking into localStorage directly proves which store was used; a round trip through the
    // helper would pass with either.
    expect(localStorage.getItem("sorvel-night.userData")).toBe('{"nick":"ann"}');
    expect(await helper.loadUserData()).toEqual({ nick: "ann" });
    expect(await helper.hasUserData()).toBe(true);
    await helper.removeUserData();
    expect(await helper.hasUserData()).toBe(false);
  });

  it("keeps the user data in the offline cache store when useCacheStorage is true", async () => {
    const helper = withStorage({ [ParamKeys.useCacheStorage]: true });
    expect(await helper.saveUserData({ nick: "ann" })).toBe(true);
    // An empty localStorage shows that the data went to the offline cache alone, with no copy in
    // the key-value store.
    expect(localStorage.length).toBe(0);
    expect(await helper.loadUserData()).toEqual({ nick: "ann" });
    expect(await helper.removeUserData()).toBe(true);
    expect(await helper.hasUserData()).toBe(false);
  });

  it("stores, reads and removes the page to open after login", () => {
    const helper = withStorage();
    helper.saveOpenPageAfterLogin("k", { widgetType: "cashier" });
    expect(localStorage.getItem("openPageAfterLoginKey-k")).toBe('{"widgetType":"cashier"}');
    expect(helper.readOpenPageAfterLogin("k")).toEqual({ widgetType: "cashier" });
    helper.removeOpenPageAfterLogin("k");
    // Removing a key that was never saved must pass quietly and leave the other entries as they
    // are.
    helper.removeOpenPageAfterLogin("never");
    expect(helper.readOpenPageAfterLogin("k")).toBeNull();
  });
});
