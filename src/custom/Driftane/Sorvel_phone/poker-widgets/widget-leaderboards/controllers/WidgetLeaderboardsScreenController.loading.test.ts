/*
 * Checks how the leaderboards list is requested, paged, refreshed and recovered, and when the
 * screen counts as ready. Mounting sends the page 1 request at once; later notifications ask for a
 * reload, the next page or a retry, and the test decides when and how each pending call ends.
 * Readiness combines a list that is not empty with, for a player, profile, lobby options,
 * currencies and exchange rates, so the tests feed those in step by step. Failures differ by kind:
 * some only show a message, others replace the screen with the core's error screen.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { leaderboardsPage } from "../test/leaderboardsBed";
import { errorsDocument, listPage } from "../test/leaderboardsDocuments";

/**
 * Bare ids are enough here, because the documents derive the code from them: id 4 is read back as
 * "lb-4".
 */
const specs = (...ids: number[]) => ids.map((id) => ({ id }));

/**
 * The default answer says page 1, two per page, five in total. Since 1 × 2 is below 5, a next page
 * exists and the tests can ask for it straight away.
 */
async function withList(options: Parameters<typeof leaderboardsPage>[0] = {}, ids = [1, 2]) {
  const bed = leaderboardsPage(options);
  bed.mount();
  await bed.service
    .lastList()
    .answer(listPage(specs(...ids), { currentPage: 1, itemsPerPage: 2, totalItems: 5 }));
  return bed;
}

describe("the leaderboards list request", () => {
  // A guest asks only for the campaign, while a player also asks for their own entry and member
  // state. The rest of the query is the same.
  it.each<[string, boolean, Record<string, unknown>]>([
    [
      "a player",
      false,
      {
        page: 1,
        itemsPerPage: 20,
        include: "campaign,me,my-campaign-member-state",
        useLeaderboardStateOrder: "true",
      },
    ],
    ["a guest", true, { page: 1, itemsPerPage: 20, include: "campaign", useLeaderboardStateOrder: "true" }],
  ])(
    "for %s asks page 1 with the query in order, the states in brackets and auth only for a player",
    (_who, guest, data) => {
      // No answer is awaited, because mounting itself already sends the request.
      const bed = leaderboardsPage({ guest });
      bed.mount();
      const call = bed.service.lastList();
      expect(Object.entries(call.data ?? {})).toEqual(Object.entries(data));
      expect(call.options).toMatchObject({
        method: "GET",
        useLocale: true,
        failOnSessionChange: true,
        useAuth: !guest,
      });
      // Comparing the encoded string fixes the key order and the repetition: %5B%5D is the encoded
      // "[]", so state[] appears once for each of 1 to 4 instead of as one joined value.
      expect(new HelperModel().createURLDataFromObject(call.options?.urlData ?? {})).toBe(
        "state%5B%5D=1&state%5B%5D=2&state%5B%5D=3&state%5B%5D=4&excludeInvalidCampaigns=true",
      );
    },
  );

  // Zero, an empty string and null all count as not set and fall back to 20, so a page size of 0
  // can't reach the server.
  it.each([0, "", null])("sends 20 per page when the setting is %j", (value) => {
    const bed = leaderboardsPage({
      params: { "PokerWidgets--leaderboards--leaderboardsItemsPerPage": value },
    });
    bed.mount();
    expect(bed.service.lastList().data).toMatchObject({ itemsPerPage: 20 });
  });

  it("keeps one list request in flight", async () => {
    const bed = leaderboardsPage();
    bed.mount();
    bed.note(N.PW_LEADERBOARD_LIST_RELOAD);
    bed.note(N.PW_LEADERBOARD_LIST_MORE);
    // Neither the reload nor the request for more adds a call while the first is out, yet the
    // pull-down flag is on. The one running answer must therefore clear it, or the refresh
    // indicator would stay on.
    expect(bed.service.listCalls()).toHaveLength(1);
    expect(bed.model.leaderboardsListPullDownActive).toBe(true);
    await bed.service.lastList().answer(listPage(specs(1)));
    expect(bed.model.leaderboardsListPullDownActive).toBe(false);
    expect(bed.model.leaderboardsListRequested).toBe(false);
  });
});

describe("the next page", () => {
  // More is left while currentPage × itemsPerPage is below totalItems: 1 × 2 < 5 asks for page 2,
  // 2 × 2 = 4 has reached the total, and 3 × 2 = 6 is past 5. Without page information nothing is
  // asked.
  it.each<[string, Record<string, unknown> | null, number | null]>([
    ["while more are left", { currentPage: 1, itemsPerPage: 2, totalItems: 5 }, 2],
    ["not when the pages cover the total", { currentPage: 2, itemsPerPage: 2, totalItems: 4 }, null],
    ["not beyond the total", { currentPage: 3, itemsPerPage: 2, totalItems: 5 }, null],
    ["not without page information", null, null],
  ])("is asked %s", async (_label, meta, page) => {
    const bed = leaderboardsPage();
    bed.mount();
    await bed.service.lastList().answer(listPage(specs(1, 2), meta));
    bed.note(N.PW_LEADERBOARD_LIST_MORE);
    const calls = bed.service.listCalls();
    // Reads the page of a second call, or null when the first call stayed the only one, so one
    // expectation serves both outcomes.
    expect(calls.length === 2 ? calls[1]?.data?.page : null).toBe(page);
  });

  it("appends the unseen elements in answer order and takes the new page information", async () => {
    const bed = await withList();
    bed.note(N.PW_LEADERBOARD_LIST_MORE);
    await bed.service
      .lastList()
      .answer(listPage(specs(4, 2, 3), { currentPage: 2, itemsPerPage: 2, totalItems: 5 }));
    // Board 2 is already in the list and is skipped. 4 and 3 are added in the order the answer
    // gave them, with no sorting by id.
    expect(bed.codes()).toEqual(["lb-1", "lb-2", "lb-4", "lb-3"]);
    expect(bed.model.pageInfo).toMatchObject({ currentPage: 2 });
  });
});

describe("the pull-down refresh", () => {
  // A refresh drops boards that page 1 no longer holds. With [3, 2] the selected lb-2 survives;
  // with [3, 4] it is gone, so lb-3, the first element, takes over.
  it.each<[string, number[], string]>([
    ["keeps the selection that page 1 still holds", [3, 2], "lb-2"],
    ["else selects the first element", [3, 4], "lb-3"],
  ])("replaces the list by page 1 and %s", async (_label, ids, selected) => {
    const bed = await withList();
    bed.model.selectedLeaderboardCode = "lb-2";
    bed.note(N.PW_LEADERBOARD_LIST_RELOAD);
    await bed.service.lastList().answer(listPage(specs(...ids)));
    expect(bed.codes()).toEqual(ids.map((id) => `lb-${id}`));
    expect(bed.model.selectedLeaderboardCode).toBe(selected);
  });
});

describe("readiness", () => {
  it("for a player asks what is missing, the list first and waited for, and waits for all four", async () => {
    const bed = leaderboardsPage({ loaded: false });
    bed.mount();
    // Evaluated afresh at each call, so the same helper shows what had been asked before the list
    // answer and what was added after it.
    const asked = () => bed.widgets.map(([name]) => name).filter((name) => name.endsWith("_REQUEST"));
    expect(asked()).toEqual([N.PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST, N.PW_USER_DETAILS_REQUEST]);
    await bed.service.lastList().answer(listPage(specs(1)));
    // Lobby options, currencies and exchange rates are asked for only after the list has been
    // answered; avatars and user details do not wait for it.
    expect(asked()).toEqual([
      N.PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST,
      N.PW_USER_DETAILS_REQUEST,
      N.PW_LOBBY_OPTIONS_REQUEST,
      N.PW_CURRENCIES_REQUEST,
      N.PW_EXCHANGE_RATES_REQUEST,
    ]);
    // Each step stores the data first and then sends its note, because readiness is worked out
    // from the stored data when the note arrives. The empty values are enough: presence counts,
    // not content.
    const steps: Array<[() => void, string]> = [
      [() => bed.client.setUserProfile({ id: 1 } as never), N.PW_USER_DETAILS_CHANGED],
      [() => bed.client.setLobbyOptions({} as never), N.PW_LOBBY_OPTIONS_CHANGED],
      [() => bed.currencies.setCurrencyRecords([] as never), N.PW_CURRENCIES_LOADED],
    ];
    for (const [change, note] of steps) {
      change();
      bed.widgetsNote(note);
      expect(bed.model.screenReady).toBe(false);
    }
    bed.currencies.setCurrencyExchangeRates([] as never);
    // Rates that are stored but still marked as requested do not count. The same note leaves the
    // screen unready until the flag is off.
    bed.currencies.setExchangeRatesRequested(true);
    bed.widgetsNote(N.PW_EXCHANGE_RATES_LOADED);
    expect(bed.model.screenReady).toBe(false);
    bed.currencies.setExchangeRatesRequested(false);
    bed.widgetsNote(N.PW_EXCHANGE_RATES_LOADED);
    expect(bed.model.screenReady).toBe(true);
    // Several notes came in, but readiness is announced once, when it turns true.
    expect(bed.readiness).toEqual([{ widgetType: "leaderboards", widgetKey: "0", ready: true }]);
  });

  it("for a guest needs only a list that is not empty", async () => {
    const bed = leaderboardsPage({ guest: true, loaded: false });
    bed.mount();
    expect(bed.sent(N.PW_USER_DETAILS_REQUEST)).toEqual([]);
    await bed.service.lastList().answer(listPage([]));
    // For a guest an answered but empty list is still not enough; the reload below has to bring at
    // least one board.
    expect(bed.model.screenReady).toBe(false);
    bed.note(N.PW_LEADERBOARD_LIST_RELOAD);
    await bed.service.lastList().answer(listPage(specs(1)));
    // Nothing in this test stores currencies, a profile or rates, so the readiness that follows
    // rests on the list alone.
    bed.widgetsNote(N.PW_CURRENCIES_LOADED);
    expect(bed.model.screenReady).toBe(true);
  });

  // The screen is ready beforehand, which shows that a failed currency or rates load takes
  // readiness away again and does more than delay it.
  it.each([N.PW_CURRENCIES_LOAD_FAILED, N.PW_EXCHANGE_RATES_LOAD_FAILED])(
    "%s sets the widget error and fails the screen",
    async (note) => {
      const bed = await withList();
      expect(bed.model.screenReady).toBe(true);
      bed.widgetsNote(note, { success: false, data: "Rates are down" });
      expect(bed.model.screenReady).toBe(false);
      expect(bed.model.screenError).toBe(true);
      expect(bed.rootModel.widgetError).not.toBeNull();
    },
  );
});

describe("failed list loads", () => {
  // An answer with errors counts as a failed screen even on a later page. The boards already
  // loaded stay in the model, but readiness is lost and no text is shown.
  it("an answer with errors fails the screen without a message, also once the list was shown", async () => {
    const bed = await withList();
    bed.note(N.PW_LEADERBOARD_LIST_MORE);
    await bed.service.lastList().answer(errorsDocument("Down for now"));
    expect(bed.model.screenReady).toBe(false);
    expect(bed.model.screenError).toBe(true);
    expect(bed.errorTexts()).toEqual([]);
    expect(bed.codes()).toEqual(["lb-1", "lb-2"]);
    // The core's error screen, whose refresh loads again.
    expect(bed.widgetErrors()).toHaveLength(1);
  });

  it("a failed first request shows its message and ends on the error screen; a retry loads again", async () => {
    const bed = leaderboardsPage();
    bed.mount();
    await bed.service.lastList().failOnNetwork();
    expect(bed.errorTexts()).toEqual(["Network is down"]);
    expect(bed.model.screenError).toBe(true);
    expect(bed.widgetErrors()).toHaveLength(1);
    bed.note(N.PW_WIDGET_ERROR_RETRY);
    // The reload is what sends the new list request; another test below recovers with this note
    // alone.
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    await bed.service.lastList().answer(listPage(specs(1)));
    expect(bed.model.screenReady).toBe(true);
    expect(bed.model.screenError).toBe(false);
  });

  // A first page with an empty list and one with no data at all are treated alike: there is
  // nothing to show, so waiting on would leave the screen unready for good.
  it.each<[string, unknown]>([
    ["without leaderboards", listPage([])],
    ["without data", { status: 200, meta: {} }],
  ])("a first page %s ends on the error screen; a retry loads again", async (_label, answer) => {
    const bed = leaderboardsPage();
    bed.mount();
    await bed.service.lastList().answer(answer);
    expect(bed.model.screenReady).toBe(false);
    expect(bed.model.screenError).toBe(true);
    expect(bed.widgetErrors()).toHaveLength(1);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    await bed.service.lastList().answer(listPage(specs(1)));
    expect(bed.model.screenReady).toBe(true);
    expect(bed.model.screenError).toBe(false);
  });

  // Unlike an answer with errors, a network failure during a reload only shows its message,
  // because the loaded list can still be used.
  it("a failed reload with a list shown keeps the list and the readiness", async () => {
    const bed = await withList();
    bed.note(N.PW_LEADERBOARD_LIST_RELOAD);
    await bed.service.lastList().failOnNetwork();
    expect(bed.errorTexts()).toEqual(["Network is down"]);
    expect(bed.model.screenReady).toBe(true);
    expect(bed.widgetErrors()).toHaveLength(0);
    expect(bed.codes()).toEqual(["lb-1", "lb-2"]);
  });

  it.each<[string, string]>([
    ["leaderboardsWebService", "Leaderboard web service not found!"],
    ["leaderboardsDataParser", "Leaderboard parser not found!"],
  ])("without %s shows its text", async (missing, text) => {
    const bed = leaderboardsPage({ without: [missing] });
    bed.mount();
    // A missing parser is noticed only when there is an answer to parse, so that case needs one.
    // Without the service no request exists to be answered.
    if (missing === "leaderboardsDataParser") await bed.service.lastList().answer(listPage(specs(1)));
    else await Promise.resolve();
    // Gives the promise chain up to twenty turns to run to its end, since the number of steps
    // before the text appears is not fixed here.
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
    expect(bed.errorTexts()).toEqual([text]);
  });
});

describe("a change of player", () => {
  it("drops the stale list answer and loads page 1 again", async () => {
    const bed = leaderboardsPage();
    bed.mount();
    const old = bed.service.lastList();
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    const fresh = bed.service.lastList();
    // A reset is the exception to the single list request: the new one goes out while the old is
    // still pending.
    expect(fresh).not.toBe(old);
    await old.failAsStale();
    // The end of the old call must leave this flag alone, because it now stands for the new call.
    // Clearing it would let another list request start beside the running one.
    expect(bed.model.leaderboardsListRequested).toBe(true);
    expect(bed.errorTexts()).toEqual([]);
    expect(bed.widgetErrors()).toEqual([]);
    await fresh.answer(listPage(specs(7)));
    // Only the board from the new answer is in the list, so nothing of the dropped request was
    // kept.
    expect(bed.codes()).toEqual(["lb-7"]);
  });
});
