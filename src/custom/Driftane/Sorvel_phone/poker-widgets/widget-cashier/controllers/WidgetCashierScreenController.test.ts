/*
 * Runs whole cashier entries on a test bed and checks how the screen controller gets from mounting
 * to a ready screen, and what it does with notes afterwards. Readiness needs two answers, the
 * permissions and the stored tab, which may come in either order; many tests hold one back to fix
 * that order. Notes go in through the facade, and results are read from the models, the recorded
 * notes and the recorded storage calls. Fake timers are in force throughout, so waiting work moves
 * on only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Facade } from "@application/Facade";
import { forgetModuleFilesTable } from "@application/utils/modulePreloads";
import { listenAll, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  ALL_CASHIER_FLAGS,
  entryScope,
  installCashier,
  mountEntry,
  WIDGET,
  type CashierBedOptions,
} from "../test/cashierTestBed";

const facade = Facade.instance();

// Installed before a test builds its bed, so timers started during the mount are already fake.
// Advancing by 0 ms is then used to let pending promises and due timers finish.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts one entry and hands it back together with the bed. It does not check that the entry
 * became ready, so the guest and failed-load tests can use it too.
 */
async function readyCashier(options: CashierBedOptions = {}, props: Record<string, unknown> = {}) {
  const bed = installCashier(options);
  const entry = bed.createEntry();
  await mountEntry(entry, props);
  return { ...bed, entry };
}

/**
 * The scope decides who hears the note: an entry's scope reaches that entry, while WIDGET reaches
 * every cashier entry on the page.
 */
const send = (scope: string, name: string, data?: unknown) =>
  facade.emitNotification(`${scope}--${name}`, data);

describe("the start tab", () => {
  // Each row gives the bed's options, the props, the start tab and the storage keys read. The
  // order of choice is a stored tab that is offered, then the page asked for, then the first
  // permitted tab. In the third row exchange and status are both off, so the list begins with
  // tickets and that becomes the start tab.
  it.each<[string, CashierBedOptions, Record<string, unknown>, string | null, string[]]>([
    [
      "a stored tab that is offered wins over the page asked for",
      { storedTab: "transfer" },
      { page: "deposit" },
      "transfer",
      ["cashier-tab"],
    ],
    [
      "in mode ONLY_SELECTED_PAGE the page asked for wins and the stored tab is not read",
      { storedTab: "transfer" },
      { page: "deposit", mode: "ONLY_SELECTED_PAGE" },
      "deposit",
      [],
    ],
    [
      "a page that is not permitted gives the first permitted tab, not the param defaultPage",
      { flags: { systemCashierStatusShow: false, systemCashierExchangeShow: false } },
      { page: "exchange" },
      "tickets",
      ["cashier-tab"],
    ],
    [
      "a stored-tab read that times out counts as no stored tab",
      { storedTab: "timeout" },
      {},
      "status",
      ["cashier-tab"],
    ],
    [
      "a stored tab that is not offered is passed over",
      { storedTab: "exchange-iframe" },
      {},
      "status",
      ["cashier-tab"],
    ],
  ])("%s", async (_case, options, props, expected, reads) => {
    const { entry, storageReads } = await readyCashier(options, props);
    // Moves the clock a second on, so that a storage read still waiting for its time-out can end
    // before the checks.
    await vi.advanceTimersByTimeAsync(1000);
    expect(entry.screen.getScreenReady()).toBe(true);
    expect(entry.screen.getCurrentTab()).toBe(expected);
    expect(storageReads.map((data) => (data as { key: string }).key)).toEqual(reads);
  });

  it("ignores the tab buttons in mode ONLY_SELECTED_PAGE", async () => {
    const { entry } = await readyCashier({}, { page: "deposit", mode: "ONLY_SELECTED_PAGE" });
    send(entry.scope, "PW_CASHIER_TAB_SELECT", "cashout");
    expect(entry.screen.getCurrentTab()).toBe("deposit");
  });

  // The store tab hangs on its own flag, supportCashierInternalStore, so that one has to go off as
  // well before the list is empty. The permission list itself is loaded and not empty; being ready
  // means that the answers are in, not that there is a tab to show.
  it("becomes ready with no tabs and no current tab when no cashier flag is on", async () => {
    const flags = Object.fromEntries(
      ["Status", "TicketsList", "Deposit", "Cashout", "Transfer", "Exchange", "History", "Redeem"].map(
        (name) => [`systemCashier${name}Show`, false],
      ),
    );
    const { entry } = await readyCashier({
      flags: { ...flags, supportCashierInternalStore: false },
      permissions: [1],
    });
    expect(entry.screen.getScreenReady()).toBe(true);
    expect(entry.screen.getTabs()).toEqual([]);
    expect(entry.screen.getCurrentTab()).toBeNull();
  });

  // Tickets need two things to get a tab: the displayTicketsInSeparateTab option and their own
  // permission flag. Taking away either one drops just that tab and leaves the order of the rest
  // alone. The store mode cuts the list down to deposit although every flag is on.
  it.each<[string, CashierBedOptions, Record<string, unknown>, string[]]>([
    [
      "tickets with their own tab",
      {},
      {},
      ["status", "tickets", "deposit", "cashout", "store", "transfer", "exchange", "history", "redeem-codes"],
    ],
    [
      "tickets shown on the status tab",
      { entryParams: { displayTicketsInSeparateTab: false } },
      {},
      ["status", "deposit", "cashout", "store", "transfer", "exchange", "history", "redeem-codes"],
    ],
    [
      "tickets with their own tab but without their permission",
      { flags: { systemCashierTicketsListShow: false } },
      {},
      ["status", "deposit", "cashout", "store", "transfer", "exchange", "history", "redeem-codes"],
    ],
    ["the store mode", {}, { mode: "STORE" }, ["deposit"]],
  ])("offers the permitted tabs for %s", async (_case, options, props, tabs) => {
    const { entry } = await readyCashier(options, props);
    expect(entry.screen.getTabs()).toEqual(tabs);
  });

  // For a guest neither request is made: no storage read is recorded and the permissions stay
  // null, which is the state of a list that was not loaded.
  it("stays not ready and asks for nothing for a guest", async () => {
    const { entry, storageReads, common } = await readyCashier({ guest: true });
    expect(entry.screen.getScreenReady()).toBe(false);
    expect(storageReads).toEqual([]);
    expect(common.getPermissions()).toBeNull();
  });

  // The storage read does not wait for the permissions. Its answer, cashout, comes first and is
  // kept while the screen still shows status, has no tabs and is not ready. After the release the
  // count of reads is still one, so the kept answer was used and not asked for again.
  it("reads the stored tab beside the permissions and keeps an answer that comes first until they arrive", async () => {
    const bed = installCashier({ storedTab: "cashout" });
    const release = bed.holdPermissions();
    const entry = bed.createEntry();
    await mountEntry(entry);
    expect(bed.storageReads).toEqual([{ key: "cashier-tab" }]);
    expect(entry.screen.getCurrentTab()).toBe("status");
    expect(entry.screen.getTabs()).toEqual([]);
    expect(entry.screen.getScreenReady()).toBe(false);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.storageReads).toHaveLength(1);
    expect(entry.screen.getScreenReady()).toBe(true);
    expect(entry.screen.getCurrentTab()).toBe("cashout");
  });

  // Calls getStorageTab directly with a promise the test controls. The permissions are set after
  // the call but before the answer, so the method must look at them once the read has ended; a
  // list taken at the start of the call would not offer cashout.
  it("offers a stored tab by the permissions that arrived while the host was read", async () => {
    const bed = installCashier({ storedTab: "cashout" });
    const entry = bed.createEntry();
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // answer already holds resolve by the next statement.
    let answer: (value: unknown) => void = () => {};
    const read = new Promise<unknown>((resolve) => {
      answer = resolve;
    });
    const done = entry.screenController.getStorageTab(read);
    bed.common.setPermissions([96, 115, 116]);
    answer("cashout");
    await done;
    expect(entry.screen.getStorageTab()).toBe("cashout");
    expect(entry.screen.getTabs()).toContain("cashout");
  });
});

describe("a change of player while the stored tab is read", () => {
  // Covers the awkward order: the read begins for the old player, the reset happens, the stored
  // tab arrives, and the new permissions come last. The late stored tab may not make the screen
  // ready on its own, because the tabs would then be worked out from flags that are all off.
  it("offers the tabs of the new player's permissions, though the stored tab came between the reset and them", async () => {
    const bed = installCashier({ storedTab: "cashout" });
    const releaseStorage = bed.holdStorage();
    const entry = bed.createEntry();
    await mountEntry(entry);
    expect(entry.screen.getScreenReady()).toBe(false);

    // The core's reset for a new player: the flags go off and the list is unloaded.
    for (const flag of Object.keys(ALL_CASHIER_FLAGS)) bed.common.setParam(flag, false);
    // Null marks the list as unloaded, unlike an empty array, which counts as an answer. The hold
    // is put in place before the init command, so the new request is caught by it.
    bed.common.setPermissions(null);
    const releasePermissions = bed.holdPermissions();
    await facade.executeCommand(`${entry.scope}--RESET_WIDGET_CMD`);
    // Kept as a promise and awaited only after the permissions are released, which leaves room for
    // the stored tab to arrive while the init is still under way.
    const init = facade.executeCommand(`${entry.scope}--INIT_WIDGET_CMD`);
    await vi.advanceTimersByTimeAsync(0);
    releaseStorage();
    await vi.advanceTimersByTimeAsync(0);
    expect(entry.screen.getScreenReady()).toBe(false);

    // The new player may see the status, the deposit and the cashout.
    for (const flag of ["systemCashierStatusShow", "systemCashierDepositShow", "systemCashierCashoutShow"])
      bed.common.setParam(flag, true);
    // The flags are set before the release, as the tabs are built from them when the list arrives.
    // Three flags are on, so three tabs are offered, and the stored cashout is among them and
    // becomes current.
    releasePermissions();
    await vi.advanceTimersByTimeAsync(0);
    await init;
    expect(entry.screen.getScreenReady()).toBe(true);
    expect(entry.screen.getTabs()).toEqual(["status", "deposit", "cashout"]);
    expect(entry.screen.getCurrentTab()).toBe("cashout");
  });
});

describe("the stored tab's module", () => {
  // Deposit and cashout share one module here. A stored cashout therefore leads to the entry
  // cashier-deposit-cashout and to two links, each made of the address and a file name, such as
  // ./assets/deposit-1.js.
  const TABLE = {
    address: "./assets/",
    files: { "cashier-deposit-cashout": ["deposit-1.js", "shared-1.js"], "cashier-status": ["status-1.js"] },
  };

  // The table lives in the page as a JSON script element. The remembered table is dropped before
  // each test and after it, so a test neither sees an earlier table nor leaves its own behind.
  beforeEach(() => {
    forgetModuleFilesTable();
    const data = document.createElement("script");
    data.type = "application/json";
    data.id = "widget-module-files";
    data.textContent = JSON.stringify(TABLE);
    document.head.append(data);
  });
  afterEach(() => {
    // Clears the preload links along with the table, since links left in the head would be counted
    // by the next test.
    document.head.innerHTML = "";
    forgetModuleFilesTable();
  });

  // Reads the attribute and not the href property, which the browser would resolve to an absolute
  // address that no longer matches the table's relative one.
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute("href"),
    );

  // The value constructor is a name that plain objects inherit, so a careless lookup by key would
  // find something for it. It has to count as no tab, just like null.
  it.each<[string, CashierBedOptions, string[]]>([
    [
      "a stored tab that may be offered",
      { storedTab: "cashout" },
      ["./assets/deposit-1.js", "./assets/shared-1.js"],
    ],
    ["no stored tab", { storedTab: null }, []],
    ["a stored value that names no tab", { storedTab: "constructor" }, []],
    [
      "a stored tab the permissions do not offer",
      { storedTab: "cashout", flags: { systemCashierCashoutShow: false } },
      [],
    ],
  ])(
    "is fetched ahead of the draw for %s, before the permissions arrive",
    async (_case, options, expected) => {
      const bed = installCashier(options);
      // Only the refused row has a list before the mount. With that list loaded and the cashout
      // flag off, the stored tab is known not to be offered and nothing is preloaded.
      if (options.flags?.systemCashierCashoutShow === false) bed.common.setPermissions([96]);
      const release = bed.holdPermissions();
      await mountEntry(bed.createEntry());
      expect(preloaded()).toEqual(expected);
      // Made by a script, they would otherwise wait behind the page's other requests.
      for (const link of document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'))
        expect(link.fetchPriority).toBe("high");
      release();
    },
  );
});

describe("the permissions load", () => {
  // Just the first load fails, so the one refresh is enough to recover. The failure shows in two
  // places, the screen model's error flag and the root model's error, and the refresh comes
  // through the widget scope, not the entry's own.
  it("ends a failed load on the root's error screen, whose refresh in the widget scope loads again", async () => {
    const { entry } = await readyCashier({ failedPermissionLoads: 1 });
    expect(entry.screen.getScreenReady()).toBe(false);
    expect(entry.screen.getScreenError()).toBe(true);
    expect(entry.root.getWidgetError()).not.toBeNull();
    send(WIDGET, "PW_WIDGET_DATA_RELOAD");
    await vi.advanceTimersByTimeAsync(0);
    expect(entry.screen.getScreenError()).toBe(false);
    expect(entry.screen.getScreenReady()).toBe(true);
    expect(entry.screen.getTabs()).not.toEqual([]);
  });

  // An empty list is a finished answer: the screen is ready and simply has no tabs. Setting the
  // list to null before the refresh makes the second request visible, because the list can only be
  // an empty array again if it was loaded anew.
  it("is ready without tabs on an empty permission list, and a refresh asks for the permissions again", async () => {
    // The flags follow the list: an empty one sets none.
    const flags = Object.fromEntries(
      ["Status", "TicketsList", "Deposit", "Cashout", "Transfer", "Exchange", "History", "Redeem"].map(
        (name) => [`systemCashier${name}Show`, false],
      ),
    );
    const bed = installCashier({ permissions: [], flags: { ...flags, supportCashierInternalStore: false } });
    const entry = bed.createEntry();
    await mountEntry(entry);
    expect(entry.screen.getScreenReady()).toBe(true);
    expect(entry.screen.getTabs()).toEqual([]);
    const cleared = listenAll([`${entry.scope}--PW_CASHIER_CLEAR_MODEL`]);
    bed.common.setPermissions(null);
    send(WIDGET, "PW_WIDGET_DATA_RELOAD");
    await vi.advanceTimersByTimeAsync(0);
    expect(cleared).toHaveLength(1);
    expect(bed.common.getPermissions()).toEqual([]);
    expect(entry.screen.getScreenReady()).toBe(true);
  });
});

describe("the ready transition and tab switches", () => {
  // The whole sequence is compared as one array, so order and payloads are both fixed. Readiness
  // comes last, which lets a host that waits for it find the tab already switched and the start-up
  // note sent. That last note carries no scope prefix and names the entry by its type and key
  // instead.
  it("switches to the start tab with its analytics, then starts up, then announces readiness", async () => {
    const bed = installCashier({ storedTab: "deposit" });
    const scope = entryScope();
    // Listening before the entry exists, so the switch is seen before the controller's own answer to it.
    const sent = listenAll([
      `${scope}--PW_CASHIER_TAB_SWITCHED`,
      "PokerWidgets--PW_ANALYTICS_HIT_REPORT",
      "PokerWidgets--PW_ANALYTICS_EVENT_REPORT",
      `${scope}--PW_CASHIER_STARTUP`,
      "PW_WIDGET_READINESS_CHANGED",
    ]);
    const entry = bed.createEntry();
    await mountEntry(entry);
    expect(sent).toEqual([
      [`${entry.scope}--PW_CASHIER_TAB_SWITCHED`, "deposit"],
      ["PokerWidgets--PW_ANALYTICS_HIT_REPORT", { key: "screen_view", screen_name: "cashier_deposit" }],
      ["PokerWidgets--PW_ANALYTICS_EVENT_REPORT", { eventName: "open_deposit" }],
      [`${entry.scope}--PW_CASHIER_STARTUP`, undefined],
      ["PW_WIDGET_READINESS_CHANGED", { ready: true, widgetKey: "0", widgetType: "cashier" }],
    ]);
    // The start tab is written back even though it was just read from storage, and exactly once.
    expect(bed.stored).toEqual([{ key: "cashier-tab", value: "deposit", protect: true }]);
  });

  // The status row selects the tab that is current from the start, and still gets a switch note
  // and a write. Just some tabs have an opening event: cashout reports open_cashout, status and
  // history report none. The last write is checked, since the start has stored a tab before it.
  it.each<[string, string | null]>([
    ["status", null],
    ["cashout", "open_cashout"],
    ["history", null],
  ])("reports the tab %s and stores it, also when it is current already", async (tab, eventName) => {
    const { entry, stored } = await readyCashier();
    const switched = listenAll([`${entry.scope}--PW_CASHIER_TAB_SWITCHED`]);
    const events = listenAll(["PokerWidgets--PW_ANALYTICS_EVENT_REPORT"]);
    send(entry.scope, "PW_CASHIER_TAB_SELECT", tab);
    await vi.advanceTimersByTimeAsync(0);
    expect(switched).toEqual([[`${entry.scope}--PW_CASHIER_TAB_SWITCHED`, tab]]);
    expect(events).toEqual(eventName ? [["PokerWidgets--PW_ANALYTICS_EVENT_REPORT", { eventName }]] : []);
    expect(stored.at(-1)).toEqual({ key: "cashier-tab", value: tab, protect: true });
  });

  // Tries a known tab whose flag is off and a name that is no tab at all. Neither may send a
  // switch note or move the current tab.
  it("ignores a tab that is not offered", async () => {
    const { entry } = await readyCashier({ flags: { systemCashierExchangeShow: false } });
    const sent = listenAll([`${entry.scope}--PW_CASHIER_TAB_SWITCHED`]);
    send(entry.scope, "PW_CASHIER_TAB_SELECT", "exchange");
    send(entry.scope, "PW_CASHIER_TAB_SELECT", "constructor");
    expect(sent).toEqual([]);
    expect(entry.screen.getCurrentTab()).toBe("status");
  });

  // The tab is asked for as deposit and becomes deposit-iframe in the model, the switch note and
  // the storage. The event keeps the plain name, open_deposit, so both variants report alike.
  it("shows deposit as its frame variant while openDepositInIFrame is on and stores the variant", async () => {
    const first = await readyCashier({ entryParams: { openDepositInIFrame: true } });
    const switched = listenAll([`${first.entry.scope}--PW_CASHIER_TAB_SWITCHED`]);
    const events = listenAll(["PokerWidgets--PW_ANALYTICS_EVENT_REPORT"]);
    send(first.entry.scope, "PW_CASHIER_TAB_SELECT", "deposit");
    await vi.advanceTimersByTimeAsync(0);
    expect(first.entry.screen.getCurrentTab()).toBe("deposit-iframe");
    expect(switched).toEqual([[`${first.entry.scope}--PW_CASHIER_TAB_SWITCHED`, "deposit-iframe"]]);
    expect(events).toEqual([["PokerWidgets--PW_ANALYTICS_EVENT_REPORT", { eventName: "open_deposit" }]]);
    expect(first.stored.at(-1)).toEqual({ key: "cashier-tab", value: "deposit-iframe", protect: true });
  });

  // A stored variant name is not taken as a start tab, even with openDepositInIFrame on, and the
  // cashier opens on status.
  it("starts on the default tab when the stored value is a frame variant", async () => {
    const { entry } = await readyCashier({
      storedTab: "deposit-iframe",
      entryParams: { openDepositInIFrame: true },
    });
    expect(entry.screen.getCurrentTab()).toBe("status");
  });

  // One note in the widget scope moves both entries, whatever their keys. It also replaces the
  // entry's default page, not just the current tab.
  it("reaches every cashier entry of the page with a host page change", async () => {
    const bed = installCashier();
    const page = bed.createEntry("0");
    const store = bed.createEntry("store-cashier");
    await mountEntry(page);
    await mountEntry(store);
    send(WIDGET, "PW_WIDGET_PAGE_CHANGE", { page: "cashout" });
    expect([page.screen.getCurrentTab(), store.screen.getCurrentTab()]).toEqual(["cashout", "cashout"]);
    expect(page.screen.getDefaultPage()).toBe("cashout");
  });

  // New props on a mounted entry take effect without a remount, because a changed page prop is
  // treated like a page change from the host.
  it("sends the page of changed props as a page change", async () => {
    const { entry } = await readyCashier();
    entry.rootController.updateProps({ page: "history" });
    expect(entry.screen.getCurrentTab()).toBe("history");
  });
});

describe("refresh, OK and close", () => {
  // The refresh arrives while the first permissions request is still held. It clears the models
  // once and starts over, and the release afterwards still ends in a ready screen.
  it("resets and starts again while not ready", async () => {
    const bed = installCashier();
    const release = bed.holdPermissions();
    const entry = bed.createEntry();
    await mountEntry(entry);
    const cleared = listenAll([`${entry.scope}--PW_CASHIER_CLEAR_MODEL`]);
    send(WIDGET, "PW_WIDGET_DATA_RELOAD");
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(cleared).toHaveLength(1);
    expect(entry.screen.getScreenReady()).toBe(true);
  });

  // A ready tab is refreshed in two steps, the state reset first and then the note for that tab.
  // The store and the framed deposit get neither, so a refresh there does not even reset the
  // state.
  it.each<[string, CashierBedOptions, string[]]>([
    ["status", {}, ["PW_CASHIER_STATE_RESET", "PW_CASHIER_STATUS_TAB_RELOAD"]],
    ["deposit", {}, ["PW_CASHIER_STATE_RESET", "PW_CASHIER_DEPOSIT_TAB_RELOAD"]],
    ["redeem-codes", {}, ["PW_CASHIER_STATE_RESET", "PW_CASHIER_REDEEM_TAB_RELOAD"]],
    ["store", {}, []],
    ["deposit", { entryParams: { openDepositInIFrame: true } }, []],
  ])("reloads the ready tab %s with its note", async (tab, options, notes) => {
    const { entry } = await readyCashier(options);
    send(entry.scope, "PW_CASHIER_TAB_SELECT", tab);
    const names = [
      "PW_CASHIER_STATE_RESET",
      "PW_CASHIER_STATUS_TAB_RELOAD",
      "PW_CASHIER_DEPOSIT_TAB_RELOAD",
      "PW_CASHIER_REDEEM_TAB_RELOAD",
    ];
    const sent = listenAll(names.map((name) => `${entry.scope}--${name}`));
    send(entry.scope, "PW_WIDGET_DATA_RELOAD");
    // Cuts off the entry scope and the two dashes after it, leaving the bare note name to compare.
    expect(sent.map(([name]) => name.slice(entry.scope.length + 2))).toEqual(notes);
  });

  // OK is sent once in each scope, so a tab with a note of its own is expected to send it twice.
  // Status and history have nothing to confirm and stay silent.
  it.each<[string, string | null]>([
    ["deposit", "PW_DEPOSIT_TAB_OK"],
    ["cashout", "PW_CASHOUT_TAB_OK"],
    ["transfer", "PW_TRANSFER_TAB_OK"],
    ["exchange", "PW_EXCHANGE_TAB_OK"],
    ["redeem-codes", "PW_REDEEM_TAB_OK"],
    ["status", null],
    ["history", null],
  ])("maps OK on the tab %s, taken in the entry scope and in the widget scope", async (tab, note) => {
    const { entry } = await readyCashier();
    send(entry.scope, "PW_CASHIER_TAB_SELECT", tab);
    const names = [
      "PW_DEPOSIT_TAB_OK",
      "PW_CASHOUT_TAB_OK",
      "PW_TRANSFER_TAB_OK",
      "PW_EXCHANGE_TAB_OK",
      "PW_REDEEM_TAB_OK",
    ];
    const sent = listenAll(names.map((name) => `${entry.scope}--${name}`));
    send(entry.scope, "PW_WIDGET_OK");
    send(WIDGET, "PW_WIDGET_OK");
    const expected = note ? [`${entry.scope}--${note}`, `${entry.scope}--${note}`] : [];
    expect(sent.map(([name]) => name)).toEqual(expected);
  });

  it("asks to close on PW_WIDGET_CLOSE in either scope", async () => {
    const { entry } = await readyCashier();
    const sent = listenAll([`${entry.scope}--PW_CASHIER_CLOSE_REQUEST`]);
    send(entry.scope, "PW_WIDGET_CLOSE");
    send(WIDGET, "PW_WIDGET_CLOSE");
    expect(sent).toHaveLength(2);
  });
});

describe("inner pages", () => {
  // Back follows a fixed parent, not the path taken: the date page is opened straight from the
  // main page, yet back leads to the filter page. On the main page it does nothing more. With
  // save: true the date page closes without PW_HISTORY_DATE_PAGE_CLOSED; without it the note goes
  // out so that the unsaved range can be dropped.
  it("goes back one page at a time and drops an unsaved date range", async () => {
    const { entry } = await readyCashier();
    const closed = listenAll([`${entry.scope}--PW_HISTORY_DATE_PAGE_CLOSED`]);
    send(entry.scope, "PW_HISTORY_DATE_PAGE_OPEN");
    expect(entry.screen.getShownPage()).toBe("cp-filter-custom-date");
    send(entry.scope, "PW_CASHIER_PAGE_BACK", { save: true });
    expect(entry.screen.getShownPage()).toBe("cp-filter");
    expect(closed).toEqual([]);
    send(entry.scope, "PW_CASHIER_PAGE_BACK");
    expect(entry.screen.getShownPage()).toBe("cp-main");
    send(entry.scope, "PW_CASHIER_PAGE_BACK");
    expect(entry.screen.getShownPage()).toBe("cp-main");

    send(entry.scope, "PW_HISTORY_FILTER_PAGE_OPEN");
    send(entry.scope, "PW_HISTORY_DATE_PAGE_OPEN");
    // Both listeners write to one array, which shows that the closed note is sent before the page
    // changes.
    const order: string[] = [];
    entry.screen.on("CHANGE", () => order.push(`page:${entry.screen.getShownPage()}`));
    facade.addNotificationListener(`${entry.scope}--PW_HISTORY_DATE_PAGE_CLOSED`, () => order.push("closed"));
    send(entry.scope, "PW_CASHIER_PAGE_BACK");
    expect(order).toEqual(["closed", "page:cp-filter"]);
  });
});

describe("reset", () => {
  // The reset touches several fields but must raise CHANGE a single time, so views do not draw a
  // half-reset state. The missing readiness note means that a host learns nothing of the reset
  // from this call.
  it("drops readiness without announcing it and announces the screen model once", async () => {
    const { entry } = await readyCashier();
    const readiness = listenAll(["PW_WIDGET_READINESS_CHANGED"]);
    const changes: unknown[] = [];
    entry.screen.on("CHANGE", (payload: unknown) => changes.push(payload));
    entry.screenController.resetWidget();
    expect(entry.screen.getScreenReady()).toBe(false);
    expect(readiness).toEqual([]);
    expect(changes).toHaveLength(1);
    expect(entry.screen.getStorageTabReceived()).toBe(false);
    expect(entry.screen.getCurrentTab()).toBe("status");
  });

  // History is selected first because status is the tab a fresh entry starts on; without that step
  // the check would pass even if the reset left the tab alone.
  it("marks the default tab again when the widget scope asks to always use it", async () => {
    const { entry } = await readyCashier();
    send(entry.scope, "PW_CASHIER_TAB_SELECT", "history");
    withParam(`${WIDGET}--alwaysUseDefaultCashierTab`, true);
    entry.screenController.resetWidget();
    expect(entry.screen.getTabs()).toEqual([]);
    expect(entry.screen.getCurrentTab()).toBe("status");
  });
});

describe("the entry's lifecycle notes", () => {
  // Removal clears both the readiness and the mark that the stored tab was received, so nothing of
  // the earlier start counts for a later one.
  it("follows shown and hidden, and drops readiness when the entry is removed", async () => {
    const { entry } = await readyCashier();
    expect(entry.screen.getIsShown()).toBe(true);
    send(entry.scope, "PW_WIDGET_HIDDEN");
    expect(entry.screen.getIsShown()).toBe(false);
    send(entry.scope, "PW_WIDGET_REMOVED");
    expect(entry.screen.getScreenReady()).toBe(false);
    expect(entry.screen.getStorageTabReceived()).toBe(false);
  });

  // The partial match lets the root model add fields of its own to the error. The retry count is
  // compared with its value just before, so the test does not depend on where counting begins.
  it("stores a widget error on the root model and counts its retries", async () => {
    const { entry } = await readyCashier();
    const error = { message: "Balance unavailable" };
    send(entry.scope, "PW_WIDGET_ERROR_SET", error);
    expect(entry.root.getWidgetError()).toMatchObject(error);
    const before = entry.root.getWidgetErrorRefreshCount();
    send(entry.scope, "PW_WIDGET_ERROR_RETRY");
    expect(entry.root.getWidgetErrorRefreshCount()).toBe(before + 1);
  });

  // Without a token the mounted entry is not ready, and setting the token later does not change
  // that by itself. The launcher's note triggers the new check, and the result is there at once,
  // with no clock step in between.
  it("checks its readiness again when the launcher is ready", async () => {
    const bed = installCashier();
    const entry = bed.createEntry();
    const token = bed.client.getAuthToken();
    bed.client.setAuthToken("");
    await mountEntry(entry);
    expect(entry.screen.getScreenReady()).toBe(false);
    bed.client.setAuthToken(token);
    await vi.advanceTimersByTimeAsync(0);
    expect(entry.screen.getScreenReady()).toBe(false);
    send("PokerWidgets", "PW_LAUNCHER_READY");
    expect(entry.screen.getScreenReady()).toBe(true);
  });
});

describe("the root controller's props", () => {
  // Each row gives the widgets-scope params, the props and the expected root data. In the third
  // row useNavigation is false in the widgets scope and no prop is given: false counts as a set
  // value, so it beats the default of true, while useCloseNavigation falls through to its default.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a prop wins",
      { useCloseNavigation: true, useNavigation: false },
      { useNavigation: true, useCloseNavigation: false },
      { useNavigation: true, useCloseNavigation: false },
    ],
    [
      "a widgets-scope param wins over the cashier's own",
      {},
      { useCloseNavigation: true },
      { useNavigation: true, useCloseNavigation: true },
    ],
    [
      "the host's useNavigation false hides the bar",
      { useNavigation: false },
      {},
      { useNavigation: false, useCloseNavigation: false },
    ],
    [
      "without either the phone design's default applies",
      {},
      {},
      { useNavigation: true, useCloseNavigation: false, page: "" },
    ],
  ])("%s", async (_case, widgetsParams, props, expected) => {
    const bed = installCashier({ widgetsParams });
    const entry = bed.createEntry();
    await mountEntry(entry, props);
    // Only the keys named in the row are read back, so a row says nothing about the other props.
    expect(entry.root.getData(Object.keys(expected))).toEqual(expected);
  });

  // The param has to travel two steps: into the root model as the current page, and from there
  // into the choice of the start tab.
  it("takes the page from a widgets-scope param", async () => {
    const bed = installCashier({ widgetsParams: { page: "cashout" } });
    const entry = bed.createEntry();
    await mountEntry(entry);
    expect(entry.root.getCurrentPageId()).toBe("cashout");
    expect(entry.screen.getCurrentTab()).toBe("cashout");
  });
});
