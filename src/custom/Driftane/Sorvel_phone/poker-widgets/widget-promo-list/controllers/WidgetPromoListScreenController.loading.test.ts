/*
 * Exercises the promo list's loading from the mount to the refresh timer, against a test bed that
 * stands for a page with one entry. A test mounts the entry, answers or fails the latest service
 * call by hand, and waits for `settle()` so that the promise chain in the controller has run
 * before anything is expected. Results are read from the screen model, from the recorded
 * notifications and from the number of list calls. The timer tests switch to fake timers before
 * the mount, because the delay is armed when the load ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { errorsDocument, promotionList } from "../test/promoListDocuments";
import { DRPhoneWidgetPromoListScreenController } from "./DRPhoneWidgetPromoListScreenController";
import { entryScoped, promoListPage, settle, WIDGET_SCOPE } from "../test/promoListBed";

// Some tests below install fake timers, and a clock left fake would hold up timers in the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves the bed with promotions 1 and 2 loaded and one list call already recorded, so tests built
 * on it count from 1: a reload makes it 2. The first call is answered before `settle()`, otherwise
 * the in-flight flag would still be set and a later request would be ignored.
 */
async function mountedWithList(options: Parameters<typeof promoListPage>[0] = {}) {
  const bed = promoListPage(options);
  bed.mount();
  bed.service.last().answer(promotionList([1], [2]));
  await settle();
  return bed;
}

describe("the promo list's load", () => {
  it("sends one GET of every promotion with the member state, in one page and without the store's", () => {
    const bed = promoListPage();
    bed.mount();
    expect(bed.service.listCalls()).toHaveLength(1);
    const call = bed.service.last();
    // `toEqual` pins the whole query, so a parameter added to the request breaks this test. The
    // filter is compared as text, which makes its key order matter too.
    expect(call.data).toEqual({
      page: 1,
      "per-page": 100000,
      include: "promotion-member-state",
      filter: '{"taskType":{"operator":"NOT IN","value":["inAppPurchase"]}}',
    });
    expect(call.options).toMatchObject({ method: "GET", failOnSessionChange: true });
  });

  it.each<[string, boolean, string[]]>([
    ["missing", false, [N.PW_CURRENCIES_REQUEST, N.PW_LOBBY_OPTIONS_REQUEST]],
    ["there", true, []],
  ])("asks the core for the currencies and lobby options only while they are %s", (_label, loaded, asked) => {
    // With `loaded` true the shared data is in the models before the mount, which is the case of
    // an entry that finds it already there.
    const bed = promoListPage({ loaded });
    bed.mount();
    expect(
      bed.widgets
        .map(([name]) => name)
        .filter((name) => name === N.PW_CURRENCIES_REQUEST || name === N.PW_LOBBY_OPTIONS_REQUEST),
    ).toEqual(asked);
  });

  it("is ready once the list (an empty one too), the currencies and the lobby options are there", async () => {
    const bed = promoListPage({ loaded: false });
    bed.mount();
    // An empty list is still a list: the model holds `[]` rather than null, so what keeps the
    // screen waiting from here on is the currencies and the lobby options.
    bed.service.last().answer(promotionList());
    await settle();
    expect(bed.model.getScreenReady()).toBe(false);
    bed.currencies.setCurrencyRecords([{ id: 1 }] as never);
    bed.widgetsNote(N.PW_CURRENCIES_LOADED);
    expect(bed.model.getScreenReady()).toBe(false);
    bed.client.setLobbyOptions({ customOptions: {} } as never);
    // The options are present while their request flag is still set, as during a reload of them.
    // Readiness has to wait for the flag as well as for the value.
    bed.client.setLobbyOptionsRequested(true);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED);
    expect(bed.model.getScreenReady()).toBe(false);
    bed.client.setLobbyOptionsRequested(false);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED);
    expect(bed.model.getScreenReady()).toBe(true);
    // Readiness was checked after each step, yet one report is expected: the entry was unready all
    // along and changed once.
    expect(bed.readiness).toEqual([{ widgetType: "promo-list", widgetKey: "0", ready: true }]);
  });

  it("keeps one request in flight; a pull-down during it sets the pull flag until it ends", async () => {
    const bed = promoListPage();
    bed.mount();
    // The first load is unanswered here, so the plain request is dropped entirely, while the
    // pull-down one is dropped but leaves its flag for the indicator.
    bed.note(N.PW_PROMO_LIST_REQUEST);
    bed.note(N.PW_PROMO_LIST_REQUEST, { pullDownActive: true });
    expect(bed.service.listCalls()).toHaveLength(1);
    expect(bed.model.getPullDownActive()).toBe(true);
    bed.service.last().answer(promotionList([1]));
    await settle();
    expect(bed.model.getPullDownActive()).toBe(false);
    expect(bed.model.getPromotionsRequested()).toBe(false);
  });

  it("sends no request for a tab change or a typed letter", async () => {
    const bed = await mountedWithList();
    // Tabs and search work on the list already in the model, so the count stays at the single call
    // of the mount.
    bed.note(N.PW_PROMO_LIST_TAB_SELECT, "plt-active");
    bed.note(N.PW_PROMO_LIST_SEARCH_SET, "p");
    expect(bed.service.listCalls()).toHaveLength(1);
  });

  it("reloads on a language switch; the host's refresh for the type resets and loads every entry", async () => {
    const bed = await mountedWithList();
    bed.widgetsNote(N.PW_LANGUAGE_SWITCHED);
    expect(bed.service.listCalls()).toHaveLength(2);
    bed.service.last().answer(promotionList([1]));
    await settle();
    bed.widgetNote(N.PW_WIDGET_DATA_RELOAD);
    // The reset part of the refresh is visible before any answer: the list is null and the screen
    // unready, unlike after the language switch, which keeps the old list while loading.
    expect(bed.model.getScreenReady()).toBe(false);
    expect(bed.model.getPromotions()).toBeNull();
    expect(bed.service.listCalls()).toHaveLength(3);
  });

  it("reports each field change in the call that made it, and a reset as one report", async () => {
    const bed = await mountedWithList();
    const reports: Array<Record<string, unknown>> = [];
    bed.model.on(ModelEvents.CHANGE, (payload: Record<string, unknown>) => reports.push(payload));
    bed.note(N.PW_PROMO_LIST_SEARCH_SET, "x");
    // Neither promotion matches "x", so the filtered list becomes empty. The text is reported
    // first because the filter reads it from the model.
    expect(reports).toEqual([{ searchText: "x" }, { filteredPromotions: [] }]);
    // Emptying the array in place keeps the listener above pushing into the same one.
    reports.length = 0;
    bed.note(N.PW_WIDGET_REMOVED);
    // A reset sets many fields, but the model is locked meanwhile and reports them together on
    // unlock.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ screenReady: false, promotions: null, searchText: "" });
  });
});

describe("the promo list's failed loads", () => {
  it("shows an error document's first detail, else its title, and fails the screen; a good load readies it", async () => {
    const bed = await mountedWithList();
    // This is a reload over a shown list. An error document still makes the screen unready, in
    // contrast to a transport failure, which leaves readiness alone.
    bed.note(N.PW_PROMO_LIST_REQUEST);
    bed.service.last().answer(errorsDocument("Server is busy"));
    await settle();
    expect(bed.errorTexts()).toEqual(["Server is busy"]);
    expect(bed.model.getScreenError()).toBe(true);
    expect(bed.model.getScreenReady()).toBe(false);
    bed.note(N.PW_PROMO_LIST_REQUEST);
    // A null detail makes the title the text to show.
    bed.service.last().answer(errorsDocument(null, "Refused"));
    await settle();
    expect(bed.errorTexts()).toEqual(["Server is busy", "Refused"]);
    bed.note(N.PW_PROMO_LIST_REQUEST);
    bed.service.last().answer(promotionList([3]));
    await settle();
    expect(bed.model.getScreenReady()).toBe(true);
  });

  // Three ways to fail before any list was shown: an answer carrying errors, a rejected request
  // and an answer that cannot be parsed. They take different branches in the controller but must
  // end alike.
  it.each<[string, (bed: ReturnType<typeof promoListPage>) => void]>([
    ["an error document", (bed) => bed.service.last().answer(errorsDocument("Broken"))],
    ["a dropped connection", (bed) => bed.service.last().failOnNetwork()],
    ["a document the parser refuses", (bed) => bed.service.last().answer({ data: "nonsense" })],
  ])("ends a first load failed by %s on the core's error screen", async (_label, fail) => {
    const bed = promoListPage();
    bed.mount();
    fail(bed);
    await settle();
    expect(bed.model.getScreenError()).toBe(true);
    // The error screen and the plain error text share one notification name, so the
    // `showWidgetError` flag tells them apart.
    const screens = bed.widgets.filter(
      ([name, data]) =>
        name === N.PW_ERROR_DISPLAY && (data as { showWidgetError?: boolean }).showWidgetError,
    );
    expect(screens).toHaveLength(1);
    expect(screens[0][1]).toMatchObject({ scopeName: bed.entryScope, error: expect.anything() });
    // The player sees one message, not one from each failure path; entries without a text are left
    // out of the count.
    expect(bed.errorTexts().filter((text) => typeof text === "string")).toHaveLength(1);
  });

  it("keeps a shown list when a reload fails in transport, and only shows the text", async () => {
    const bed = await mountedWithList();
    bed.note(N.PW_PROMO_LIST_REQUEST);
    bed.service.last().failOnNetwork();
    await settle();
    expect(bed.errorTexts()).toEqual(["Network is down"]);
    // The list in the model is not null, so the failed reload neither touches readiness nor opens
    // the error screen.
    expect(bed.model.getScreenReady()).toBe(true);
    expect(bed.shownIds()).toEqual([1, 2]);
  });

  it("turns a thrown failure that is no error object into the widget error and fails the screen", async () => {
    const bed = promoListPage();
    bed.mount();
    // The rejection is a bare string, so there is no message to read and no text is shown; the
    // value goes into the widget error instead.
    bed.service.last().fail("weird");
    await settle();
    expect(bed.errorTexts()).toEqual([]);
    expect(bed.model.getScreenError()).toBe(true);
    expect(bed.rootModel.getWidgetError()).not.toBeNull();
  });

  it("shows the new player's list after a player change while the first load is held, with no error", async () => {
    const bed = promoListPage();
    bed.mount();
    const first = bed.service.last();
    // The client state change runs every entry's reset, then the init of the shown ones.
    bed.controller().resetWidget();
    bed.controller().initWidget();
    // The reset cleared the in-flight flag, which is why a second call exists although the first
    // one is still unanswered.
    const second = bed.service.last();
    // The stale failure arrives while the second load holds the flag. It must leave that flag and
    // the screen as they are.
    first.failAsStale();
    await settle();
    second.answer(promotionList([9]));
    await settle();
    expect(bed.errorTexts()).toEqual([]);
    expect(bed.model.getScreenError()).toBe(false);
    expect(bed.model.getScreenReady()).toBe(true);
    expect(bed.shownIds()).toEqual([9]);
  });
});

describe("the promo list's refresh timer", () => {
  // Each row gives the option's value and the seconds expected between loads. Null stands for no
  // timer, and 600 is the entry's own setting in the bed.
  it.each<[string, unknown, number | null]>([
    ["0 starts none", 0, null],
    ["30 reloads 30 s after each load", 30, 30],
    ["-5 counts as missing", -5, 600],
    ["a text counts as missing", "soon", 600],
    ["no option takes the entry setting", undefined, 600],
  ])("%s", async (_label, option, seconds) => {
    vi.useFakeTimers();
    const customOptions = option === undefined ? {} : { promotionsUpdateInterval: option };
    const bed = promoListPage({ lobbyOptions: { customOptions } });
    bed.mount();
    bed.service.last().answer(promotionList([1]));
    await settle();
    // With no timer expected, the wait is still 600 s, to show that the entry setting does not
    // step in for an explicit 0.
    const horizon = (seconds ?? 600) * 1000;
    // One millisecond before the due time nothing may have gone out; the next millisecond decides.
    vi.advanceTimersByTime(horizon - 1);
    expect(bed.service.listCalls()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(bed.service.listCalls()).toHaveLength(seconds === null ? 1 : 2);
    if (seconds === null) {
      vi.advanceTimersByTime(3_600_000);
      expect(bed.service.listCalls()).toHaveLength(1);
    }
  });

  it("stops with the entry, and drops an answer that comes after it", async () => {
    vi.useFakeTimers();
    const bed = promoListPage();
    bed.mount();
    bed.service.last().answer(promotionList([1]));
    await settle();
    bed.note(N.PW_PROMO_LIST_REQUEST, { pullDownActive: true });
    // Kept so that it can be answered after the entry is destroyed, when the controller must
    // ignore it.
    const late = bed.service.last();
    bed.destroy();
    late.answer(promotionList([2]));
    await settle();
    vi.advanceTimersByTime(3_600_000);
    // The two calls are the mount and the pull-down. An hour later there is no third, so the late
    // answer armed no timer.
    expect(bed.service.listCalls()).toHaveLength(2);
  });

  it("is taken over by a controller registered in the first one's place", async () => {
    vi.useFakeTimers();
    const bed = promoListPage();
    bed.mount();
    bed.service.last().answer(promotionList([1]));
    await settle();
    const first = bed.controller();
    const second = new DRPhoneWidgetPromoListScreenController(bed.entryScope);
    // The hooks are called by hand in the order of a replacement: the new controller takes the
    // timer, then the old one is removed. The old one's removal must not cancel the timer that
    // moved.
    second.onReplace(first);
    first.onRemove();
    vi.advanceTimersByTime(600_000);
    // Exactly one reload in 600 s shows that the timer was neither lost nor doubled.
    expect(bed.service.listCalls()).toHaveLength(2);
    expect(bed.controller().getScopeParam(ParamKeys.periodicUpdatePromotionsInterval)).toBe(600);
    expect(entryScoped("x").startsWith(WIDGET_SCOPE)).toBe(true);
    second.onRemove();
  });

  it("keeps loading through the controller that took it over: the flag clears, later loads go out", async () => {
    vi.useFakeTimers();
    const bed = promoListPage();
    bed.mount();
    bed.service.last().answer(promotionList([1]));
    await settle();
    vi.advanceTimersByTime(200_000);
    const key = `${bed.entryScope}--WIDGET_PROMO_LIST_SCREEN_CONTROLLER`;
    // Here the replacement goes through the facade, so the hand-over is tested as it happens on a
    // page.
    Facade.instance().registerController(key, new DRPhoneWidgetPromoListScreenController(bed.entryScope), {
      replaceMode: true,
    });
    // 200 s of the 600 s had passed before the replacement, so 400 s are left: nothing at 399,999
    // ms, the reload one millisecond later.
    vi.advanceTimersByTime(399_999);
    expect(bed.service.listCalls()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(bed.service.listCalls()).toHaveLength(2);
    bed.service.last().answer(promotionList([1], [2]));
    await settle();
    // Had the replaced controller made the load, its answer would have been dropped and this flag
    // would have stayed set, blocking the requests that follow.
    expect(bed.model.getPromotionsRequested()).toBe(false);
    expect(bed.shownIds()).toEqual([1, 2]);
    bed.note(N.PW_PROMO_LIST_REQUEST, { pullDownActive: true });
    expect(bed.service.listCalls()).toHaveLength(3);
    bed.service.last().answer(promotionList([1]));
    await settle();
    // The pull-down load armed a full interval anew when it ended, so the fourth call comes 600 s
    // after it.
    vi.advanceTimersByTime(600_000);
    expect(bed.service.listCalls()).toHaveLength(4);
  });
});
