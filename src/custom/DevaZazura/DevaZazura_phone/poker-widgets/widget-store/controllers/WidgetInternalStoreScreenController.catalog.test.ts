/*
 * Drives the store's screen controller through its catalog load and checks the request, the model
 * and the notifications it sends. `storePage` builds the bed, `mount` starts the load, and each
 * request stays open until the test answers it or lets it fail; `settle` then lets the pending
 * promises finish. The cases follow that path: what is asked for, when the screen counts as ready,
 * how products are split into tabs, what failures and session changes do, and where back leads.
 * Readiness and the lists are separate states, so a test often checks both.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import { ApiError } from "@application/errors/ApiError";
import { catalog, errorsDocument } from "../test/storeDocuments";
import {
  CATALOG_PATH,
  RUBY_MONEY_TYPE,
  settle,
  storePage,
  WIDGETS_SCOPE,
  type StoreBedOptions,
  type StoreServiceCall,
} from "../test/storeBed";

/**
 * Mounts the page and answers its first catalog with one ordinary and one ruby-priced product. It
 * does not send the note that the widget is shown, so the store counts as hidden until a test
 * sends `PW_WIDGET_SHOWN`; this matters for the error screen.
 */
async function loaded(options: StoreBedOptions = {}, props: Record<string, unknown> = {}) {
  const bed = storePage(options);
  bed.mount(props);
  bed.service.last(CATALOG_PATH).answer(catalog({ id: 1 }, { id: 2, moneyType: RUBY_MONEY_TYPE }));
  await settle();
  return bed;
}

describe("the store's catalog request", () => {
  it("asks API-2 for every product of the internal store in one page, in the current language", () => {
    const bed = storePage();
    bed.mount();
    const call = bed.service.last(CATALOG_PATH);
    expect(bed.service.to(CATALOG_PATH)).toHaveLength(1);
    // The whole catalog is asked for as a single page, with a page size far above any expected
    // list, so no second page has to be requested. The comparison is exact: an additional field
    // would fail it.
    expect(call.data).toEqual({
      page: 1,
      itemsPerPage: 100000,
      include: "labels,rewards",
      isForClubs: false,
      displayInStore: true,
      store: "internal",
    });
    // `failOnSessionChange` makes an answer for an earlier session arrive as a failure; the case
    // about the old session's catalog further down depends on that.
    expect(call.options).toMatchObject({ method: "GET", useLocale: true, failOnSessionChange: true });
  });

  // Forcing the internal products takes three things together: the qt wrapper, the phone design
  // and the lobby option below. The last row of the table leaves out the wrapper, and the app
  // store's own products are asked for again.
  const qtPhone = { [`${WIDGETS_SCOPE}--wrapper`]: "qt", designType: "phone" };
  const forced = { customOptions: { qmlMobileForceShowInternalProducts: true } };
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string]>([
    ["apple", { [`${WIDGETS_SCOPE}--appStore`]: "apple" }, undefined, "itunes"],
    ["google", { [`${WIDGETS_SCOPE}--appStore`]: "google" }, undefined, "google-play"],
    ["another store", { [`${WIDGETS_SCOPE}--appStore`]: "huawei" }, undefined, "internal"],
    [
      "apple, forced on a qt phone",
      { [`${WIDGETS_SCOPE}--appStore`]: "apple", ...qtPhone },
      forced,
      "internal",
    ],
    [
      "apple, forced outside qt",
      { [`${WIDGETS_SCOPE}--appStore`]: "apple", designType: "phone" },
      forced,
      "itunes",
    ],
  ])("with the app store %s asks for the products of %s", (_label, params, lobbyOptions, store) => {
    // The lobby options are passed only when the row has them, so the other rows run with what the
    // bed sets up itself.
    const bed = storePage({ params, ...(lobbyOptions ? { lobbyOptions } : {}) });
    bed.mount();
    expect(bed.service.last(CATALOG_PATH).data).toMatchObject({ store });
  });

  // Only the club mode turns `isForClubs` on, and it turns `displayInStore` off. The cashier asks
  // like a store without a mode, while an unknown mode gets false for both.
  it.each<[string | undefined, boolean, boolean]>([
    [undefined, false, true],
    ["CASHIER", false, true],
    ["CLUB", true, false],
    ["SOMETHING", false, false],
  ])("in the mode %s asks with isForClubs %s and displayInStore %s", (mode, isForClubs, displayInStore) => {
    const bed = storePage();
    bed.mount(mode ? { mode } : {});
    expect(bed.service.last(CATALOG_PATH).data).toMatchObject({ isForClubs, displayInStore });
  });

  it.each<[string, boolean, string[]]>([
    ["missing", false, [N.PW_CURRENCIES_REQUEST, N.PW_LOBBY_OPTIONS_REQUEST, N.PW_USER_DETAILS_REQUEST]],
    ["there", true, []],
  ])(
    "runs the permissions after the catalog, then asks for the data while %s",
    async (_label, data, asked) => {
      const bed = storePage({ loaded: data });
      bed.mount();
      // The permissions must not run while the catalog is still open; their single call comes
      // after the answer.
      expect(bed.permissions.calls).toBe(0);
      bed.service.last(CATALOG_PATH).answer(catalog({ id: 1 }));
      await settle();
      expect(bed.permissions.calls).toBe(1);
      const requests: string[] = [
        N.PW_CURRENCIES_REQUEST,
        N.PW_LOBBY_OPTIONS_REQUEST,
        N.PW_USER_DETAILS_REQUEST,
      ];
      // Filtering keeps the order of sending, so the comparison checks which data is asked for and
      // also in what order. With the data already there, none of the three requests may go out.
      expect(bed.widgets.map(([name]) => name).filter((name) => requests.includes(name))).toEqual(asked);
    },
  );

  it("shows the widget error screen itself when the permissions fail, and starts again on its refresh", async () => {
    const failure = new ApiError("Server is down", 500);
    const bed = storePage({ loaded: false, permissionsFailure: failure });
    bed.mount();
    bed.service.last(CATALOG_PATH).answer(catalog({ id: 1 }));
    await settle();
    expect(bed.sent(N.PW_CURRENCIES_REQUEST)).toEqual([]);
    expect(bed.model.screenReady).toBe(false);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([
      { error: failure, showWidgetError: true, scopeName: bed.entryScope },
    ]);
    // The failure is lifted before the refresh, so the second start can get past the permissions.
    // The retry and the reload note together must count as one refresh and cause one further
    // catalog request.
    bed.permissions.failure = null;
    bed.note(N.PW_WIDGET_ERROR_RETRY);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.rootModel.widgetErrorRefreshCount).toBe(1);
    expect(bed.service.to(CATALOG_PATH)).toHaveLength(2);
    bed.service.last(CATALOG_PATH).answer(catalog({ id: 1 }));
    await settle();
    expect(bed.sent(N.PW_CURRENCIES_REQUEST)).toHaveLength(1);
  });

  it("makes no catalog or permissions request for a guest, who sees the empty store once the data is there", async () => {
    const bed = storePage({ guest: true, loaded: false });
    bed.mount();
    await settle();
    expect(bed.service.calls).toEqual([]);
    expect(bed.permissions.calls).toBe(0);
    expect(bed.model.screenReady).toBe(false);
    // A guest needs the currencies and the lobby options but no user details. Each model is filled
    // before its note is sent, because the note carries no data; the screen turns ready with the
    // second of the two.
    bed.currencies.setCurrencyRecords([{ id: 1, moneyType: 1 }] as never);
    bed.widgetsNote(N.PW_CURRENCIES_CHANGED);
    expect(bed.model.screenReady).toBe(false);
    bed.client.setLobbyOptions({ customOptions: {} } as never);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_CHANGED);
    expect(bed.model.screenReady).toBe(true);
    expect(bed.model.storeItems).toEqual({});
  });
});

describe("the store's readiness", () => {
  it("waits for the currencies, lobby options and user details, never for the catalog, and reports no change", async () => {
    const bed = storePage({ loaded: false });
    bed.mount();
    bed.currencies.setCurrencyRecords([{ id: 1, moneyType: 1 }] as never);
    bed.client.setLobbyOptions({ customOptions: {} } as never);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_CHANGED);
    // Still not ready, because a signed-in player also needs the user details, unlike the guest
    // above.
    expect(bed.model.screenReady).toBe(false);
    bed.client.setUserProfile({ id: 1001 } as never);
    bed.widgetsNote(N.PW_USER_DETAILS_CHANGED);
    expect(bed.model.screenReady).toBe(true);
    // The catalog was never answered in this test, so its request is still marked as running while
    // the screen is already ready.
    expect(bed.model.storeItemsRequested).toBe(true);
    expect(bed.unscoped.filter(([name]) => name === N.PW_WIDGET_READINESS_CHANGED)).toEqual([]);
  });

  // The rows show where the text comes from: the first error's `detail`, its `title` when there is
  // no detail, or the data itself when that is a plain text.
  it.each<[string, unknown, string]>([
    [
      N.PW_CURRENCIES_LOAD_FAILED,
      { success: false, data: { errors: [{ detail: "No money", title: "t" }] } },
      "No money",
    ],
    [
      N.PW_LOBBY_OPTIONS_LOAD_FAILED,
      { success: false, data: { errors: [{ title: "Only a title" }] } },
      "Only a title",
    ],
    [N.PW_CURRENCIES_LOAD_FAILED, { success: false, data: "Network is down" }, "Network is down"],
  ])(
    "on %s shows the text, marks the screen failed and lays the error screen over it",
    async (name, data, text) => {
      const bed = await loaded();
      // Without this note the store counts as hidden and the error screen would not be laid over
      // it.
      bed.note(N.PW_WIDGET_SHOWN);
      expect(bed.model.screenReady).toBe(true);
      bed.widgetsNote(name, data);
      expect(bed.errorTexts()).toEqual([text]);
      expect(bed.model.screenReady).toBe(false);
      expect(bed.model.screenError).toBe(true);
      expect(bed.sent(N.PW_ERROR_DISPLAY).at(-1)).toMatchObject({
        showWidgetError: true,
        scopeName: bed.entryScope,
      });
    },
  );

  it("takes the error screen away once what failed comes with another load", async () => {
    const bed = await loaded();
    bed.note(N.PW_WIDGET_SHOWN);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOAD_FAILED, { success: false, data: "Network is down" });
    expect([bed.model.screenReady, bed.model.screenError]).toEqual([false, true]);
    // Loading may already have sent dismissals, so they are counted first and only those sent
    // after this point are compared.
    const dismissed = bed.sent(N.PW_ERROR_DISMISS).length;
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_CHANGED);
    expect([bed.model.screenReady, bed.model.screenError]).toEqual([true, false]);
    expect(bed.sent(N.PW_ERROR_DISMISS).slice(dismissed)).toEqual([{ scopeName: bed.entryScope }]);
  });

  it("leaves a hidden store without the error screen", async () => {
    const bed = await loaded();
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOAD_FAILED, { success: false, data: "Network is down" });
    expect(bed.model.screenError).toBe(true);
    // An error may still be announced in another form; what a hidden store must not send is a
    // display with `showWidgetError`.
    expect(bed.sent(N.PW_ERROR_DISPLAY).filter((note) => isRecord(note) && note.showWidgetError)).toEqual([]);
  });
});

describe("the store's lists", () => {
  it("puts the ruby-priced products on the rubies tab and the rest on the products tab", async () => {
    const bed = await loaded();
    // The split goes by the money type of the price: product 2 is priced in rubies, product 1 is
    // not.
    expect(bed.model.storeItems["ist-products"]?.map((item) => item.id)).toEqual([1]);
    expect(bed.model.storeItems["ist-rubies"]?.map((item) => item.id)).toEqual([2]);
  });

  it("with one tab given by the props shows that tab alone", async () => {
    const bed = await loaded({}, { tabs: ["ist-rubies"] });
    expect(bed.model.tabs).toEqual(["ist-rubies"]);
    expect(bed.model.currentTab).toBe("ist-rubies");
  });

  it("with an empty tab list has no current tab and lists nothing", async () => {
    // An empty list of tabs is kept as given and not replaced by default tabs, so neither of the
    // two loaded products ends up in a list.
    const bed = await loaded({}, { tabs: [] });
    expect(bed.model.currentTab).toBeNull();
    expect(bed.model.storeItems).toEqual({ "": [] });
  });

  it("keeps the split of the tab it was loaded on until the next load", async () => {
    const bed = await loaded({
      params: { "PokerWidgets--internal-store--internalStoreTabs": ["ist-products", "ist-levels"] },
    });
    // Setting a tab changes `currentTab` and nothing else: there is no new request, and no list
    // exists yet for the levels.
    bed.note(N.PW_STORE_TAB_SET, "ist-levels");
    expect(bed.model.currentTab).toBe("ist-levels");
    expect(bed.model.storeItems["ist-levels"]).toBeUndefined();
    expect(bed.service.to(CATALOG_PATH)).toHaveLength(1);
    bed.note(N.PW_STORE_ITEMS_REQUEST, { pullDownActive: true });
    bed.service
      .last(CATALOG_PATH)
      .answer(catalog({ id: 7, type: "ClubLevelInAppPurchasesProduct" }, { id: 8 }));
    await settle();
    // The new load splits for the tab that is current now. Product 7 is a club level and is
    // listed; product 8 is not, and the lists of the earlier tab are gone.
    expect(Object.keys(bed.model.storeItems)).toEqual(["ist-levels"]);
    expect(bed.model.storeItems["ist-levels"]?.map((item) => item.id)).toEqual([7]);
  });

  it.each<[string, unknown, unknown]>([
    ["an entry for the product", '{"1":{"price":"$0.99"}}', "$0.99"],
    ["an empty text", "", undefined],
    ["no value", undefined, undefined],
  ])("gives a product the app store's price text with %s", async (_label, prices, priceString) => {
    // The prices are a JSON text keyed by product id, so the entry "1" gives product 1 its
    // "$0.99". In the row without a value the parameter is left out altogether. Having no usable
    // price leaves `priceString` undefined and must not stop the load.
    const params = prices === undefined ? {} : { [`${WIDGETS_SCOPE}--productPrices`]: prices };
    const bed = await loaded({ params });
    expect(bed.model.storeItems["ist-products"]?.[0]?.priceString).toBe(priceString);
  });

  it("shows the first error of a refused catalog and keeps the lists", async () => {
    const bed = await loaded();
    bed.note(N.PW_STORE_ITEMS_REQUEST, { pullDownActive: true });
    expect(bed.model.pullDownActive).toBe(true);
    // Of the two errors only the first is shown. The lists of the earlier load stay, and both the
    // pull-down and the request flag are reset, so that the next pull can start.
    bed.service.last(CATALOG_PATH).answer(errorsDocument({ detail: "Store closed" }, { detail: "Other" }));
    await settle();
    expect(bed.errorTexts()).toEqual(["Store closed"]);
    expect(bed.model.storeItems["ist-products"]?.map((item) => item.id)).toEqual([1]);
    expect(bed.model.pullDownActive).toBe(false);
    expect(bed.model.storeItemsRequested).toBe(false);
  });

  it("shows a transport failure's message and keeps the lists", async () => {
    const bed = await loaded();
    bed.note(N.PW_STORE_ITEMS_REQUEST);
    bed.service.last(CATALOG_PATH).failOnNetwork();
    await settle();
    expect(bed.errorTexts()).toEqual(["Network is down"]);
    expect(bed.model.storeItems["ist-rubies"]).toHaveLength(1);
  });

  // A failed first load differs from a failed reload: there is no earlier list to keep, so the
  // screen must not turn ready and show an empty store.
  it.each<[string, (call: StoreServiceCall) => void, string]>([
    ["refused", (call) => call.answer(errorsDocument({ detail: "Store closed" })), "Store closed"],
    ["lost on the way", (call) => call.failOnNetwork(), "Network is down"],
  ])(
    "a first catalog %s draws no empty store: the error screen, whose refresh brings the list",
    async (_label, fail, text) => {
      const bed = storePage({ loaded: true });
      // Sent before the mount, so the store already counts as shown when the catalog fails.
      bed.note(N.PW_WIDGET_SHOWN);
      bed.mount();
      fail(bed.service.last(CATALOG_PATH));
      await settle();
      expect(bed.model.screenReady).toBe(false);
      expect(bed.model.screenError).toBe(true);
      expect(bed.sent(N.PW_ERROR_DISPLAY).at(-1)).toMatchObject({
        error: { message: text },
        showWidgetError: true,
        scopeName: bed.entryScope,
      });
      // The answers of the shared loads that come later leave it so.
      bed.widgetsNote(N.PW_USER_DETAILS_CHANGED);
      // The bed has all shared data loaded, so this note alone would make the screen ready if the
      // failed catalog were not remembered.
      expect(bed.model.screenReady).toBe(false);
      bed.note(N.PW_WIDGET_ERROR_RETRY);
      bed.note(N.PW_WIDGET_DATA_RELOAD);
      expect(bed.model.screenError).toBe(false);
      bed.service.last(CATALOG_PATH).answer(catalog({ id: 1 }));
      await settle();
      expect(bed.model.screenReady).toBe(true);
      expect(bed.model.storeItems["ist-products"]?.map((item) => item.id)).toEqual([1]);
    },
  );

  it("sends no second catalog request while one is in flight; a pull-down loads the catalog only", async () => {
    const bed = storePage();
    bed.mount();
    // The mount's own request is still open, so this pull-down must not add another one. The next
    // pull-down comes after the answer and does.
    bed.note(N.PW_STORE_ITEMS_REQUEST, { pullDownActive: true });
    expect(bed.service.to(CATALOG_PATH)).toHaveLength(1);
    bed.service.last(CATALOG_PATH).answer(catalog({ id: 1 }));
    await settle();
    // The number of permission calls so far; a pull-down must leave it unchanged, as it repeats
    // the catalog alone.
    const permissions = bed.permissions.calls;
    bed.note(N.PW_STORE_ITEMS_REQUEST, { pullDownActive: true });
    expect(bed.service.to(CATALOG_PATH)).toHaveLength(2);
    bed.service.last(CATALOG_PATH).answer(catalog({ id: 1 }));
    await settle();
    expect(bed.permissions.calls).toBe(permissions);
  });

  it("loads the catalog again on a language switch", async () => {
    const bed = await loaded();
    bed.widgetsNote(N.PW_LANGUAGE_SWITCHED, "de");
    // The request carries the language, so the names already loaded are of no use after a switch.
    expect(bed.service.to(CATALOG_PATH)).toHaveLength(2);
  });

  it("drops the old session's catalog without a word and asks again for the current one", async () => {
    const bed = storePage();
    bed.mount();
    const held = bed.service.last(CATALOG_PATH);
    // The session change's own start finds the load in flight.
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.service.to(CATALOG_PATH)).toHaveLength(1);
    // The held request ends as one of an earlier session. That shows no error and fills no list,
    // but it has to free the load and start the request that was turned away above.
    held.failAsStale();
    await settle();
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
    expect(bed.model.storeItems).toEqual({});
    expect(bed.service.to(CATALOG_PATH)).toHaveLength(2);
    bed.service.last(CATALOG_PATH).answer(catalog({ id: 4 }));
    await settle();
    expect(bed.model.storeItems["ist-products"]?.map((item) => item.id)).toEqual([4]);
  });

  it("makes no request and shows nothing without the web service", async () => {
    const bed = storePage({ noService: true });
    bed.mount();
    await settle();
    expect(bed.errorTexts()).toEqual([]);
    // With no web service there is no catalog to fail, so the shared data alone makes the screen
    // ready.
    expect(bed.model.screenReady).toBe(true);
  });
});

describe("the store's back navigation", () => {
  it("closes the widget from the main page", async () => {
    const bed = await loaded();
    bed.note(N.PW_STORE_NAVIGATE_BACK);
    expect(bed.hostSent("on-close")).toEqual([{ widgetType: "internal-store" }]);
  });

  it("in the cashier walks back from the payment choice to the page it came from", async () => {
    const bed = await loaded({}, { mode: "CASHIER" });
    // Sets the page and its way back directly in the model. The spreads keep the other pages'
    // entries and the other fields of this one, so that only `back` differs.
    bed.model.update({
      currentPage: "payment-balance",
      storePages: {
        ...bed.model.storePages,
        "payment-balance": { ...bed.model.storePages["payment-balance"]!, back: "main" },
      },
    });
    bed.widgetsNote(N.PW_STORE_NAVIGATE_BACK);
    // Back follows the page's own `back` entry and stays inside the store; the host is asked to
    // close the widget only from the main page.
    expect(bed.model.currentPage).toBe("main");
    expect(bed.hostSent("on-close")).toEqual([]);
  });
});
