/*
 * Exercises a whole referral entry through a test bed instead of single methods. Each test mounts
 * the entry, sends it notes as the interface or the core would, and checks the models and the
 * recorded notes. The bed's log keeps the order of events, which several tests depend on, and some
 * clear or count it first so that mounting does not blur the result. The cases cover mounting,
 * tabs, the error screen and the inner phone pages.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as N from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as ParamKeys from "@application/enum/ParamKeys";
import { referralPage } from "../test/referralBed";

afterEach(() => {
  // The first test installs fake timers; left in place, they would hold back timers in the tests
  // after it.
  vi.useRealTimers();
});

/**
 * The tab-changed note is listed so that the exact comparison below also proves mounting does not
 * send it.
 */
const TAB_NOTES = [N.PW_REFERRAL_TAB_CHANGED, N.PW_REFERRAL_PAGE_START, "currentPage"];

describe("mounting a referral entry", () => {
  it("with lobby options: main page, one page start, then readiness after a zero-delay timer", () => {
    // Fake timers must be in place before mounting, or the zero-delay timer would be a real one
    // that advanceTimersByTime cannot run.
    vi.useFakeTimers();
    const bed = referralPage();
    bed.mount();
    expect(bed.log.filter(([name]) => TAB_NOTES.includes(name))).toEqual([
      ["currentPage", "rp-main"],
      [N.PW_REFERRAL_PAGE_START, "invite-players"],
    ]);
    expect(bed.sent(N.PW_LOBBY_OPTIONS_REQUEST)).toEqual([]);
    expect(bed.model.getTabs()).toEqual(["invite-players", "invited-players", "payouts"]);
    expect([bed.model.getDefaultPage(), bed.model.getCurrentTab()]).toEqual([
      "invite-players",
      "invite-players",
    ]);
    expect(bed.model.getScreenReady()).toBe(true);
    // The model is ready at once, but the readiness message waits for the timer, so it must still
    // be absent here.
    expect(bed.readiness).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(bed.readiness).toEqual([{ ready: true, widgetKey: "0", widgetType: "referral" }]);
    // One start, one load of the campaigns.
    expect(bed.campaignCalls()).toHaveLength(1);
    expect(bed.campaignCalls()[0]?.options).toMatchObject({ failOnSessionChange: true, method: "GET" });
  });

  it("without lobby options: asks the core, fails with it and becomes ready on a later load", () => {
    const bed = referralPage({ lobbyOptions: null });
    bed.mount();
    // One request went out, and it carried no data.
    expect(bed.sent(N.PW_LOBBY_OPTIONS_REQUEST)).toEqual([undefined]);
    expect(bed.model.getScreenReady()).toBe(false);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOAD_FAILED, { success: false });
    expect([bed.model.getScreenReady(), bed.model.getScreenError()]).toEqual([false, true]);
    bed.client.setLobbyOptions({ customOptions: {} } as never);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED, {});
    // Ready and error are separate flags: a later successful load makes the screen ready but
    // leaves the error set, and removing the widget clears it.
    expect([bed.model.getScreenReady(), bed.model.getScreenError()]).toEqual([true, true]);
    bed.note(N.PW_WIDGET_REMOVED);
    expect(bed.model.getScreenError()).toBe(false);
  });
});

describe("the referral tabs", () => {
  it("select the first configured tab when the default one is not among them", () => {
    // The param key is the entry's scope name followed by the param name, so the setting applies
    // to this entry.
    const bed = referralPage({
      params: { [`PokerWidgets--referral--0--${ParamKeys.referralTabs}`]: ["payouts", "invited-players"] },
    });
    bed.mount();
    expect(bed.model.getCurrentTab()).toBe("payouts");
    // Campaigns belong to the invite tab, so starting on payouts must not load them.
    expect(bed.campaignCalls()).toEqual([]);
  });

  it("ignore a tab that is not configured and send the current one again when picked again", () => {
    const bed = referralPage();
    bed.mount();
    const before = bed.log.length;
    bed.note(N.PW_REFERRAL_TAB_PICK, "nowhere");
    // An unchanged log length shows that the unknown tab caused no logged event at all, not merely
    // no tab change.
    expect(bed.log.length).toBe(before);
    expect(bed.model.getCurrentTab()).toBe("invite-players");
    bed.note(N.PW_REFERRAL_TAB_PICK, "invite-players");
    expect(bed.logged(N.PW_REFERRAL_TAB_CHANGED)).toEqual(["invite-players"]);
    bed.note(N.PW_REFERRAL_TAB_PICK, "payouts");
    expect(bed.model.getCurrentTab()).toBe("payouts");
  });

  it("keep the player's tab through a reset", () => {
    const bed = referralPage();
    bed.mount();
    bed.note(N.PW_REFERRAL_TAB_PICK, "payouts");
    bed.note(N.PW_WIDGET_REMOVED);
    // The same bed is mounted again, so the tab has to survive in state that removal does not
    // clear.
    bed.mount();
    expect(bed.model.getCurrentTab()).toBe("payouts");
    expect(bed.logged(N.PW_REFERRAL_PAGE_START).at(-1)).toBe("payouts");
  });
});

describe("the entry's error screen", () => {
  it("reloads: dismisses the error and starts the current tab's page again", () => {
    const bed = referralPage();
    bed.mount();
    const error = { message: "down", code: 900, codeExt: 0, stack: "", originalError: null };
    bed.note(N.PW_WIDGET_ERROR_SET, error);
    expect(bed.root.getWidgetError()).toEqual(error);
    bed.note(N.PW_WIDGET_ERROR_RETRY);
    bed.note(N.PW_WIDGET_ERROR_RETRY);
    expect(bed.root.getWidgetErrorRefreshCount()).toBe(2);
    // Mounting has already started the page, so the reload is measured against this count.
    const starts = bed.logged(N.PW_REFERRAL_PAGE_START).length;
    bed.widgets.length = 0;
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.sent(N.PW_ERROR_DISMISS)).toEqual([{ scopeName: "PokerWidgets--referral--0" }]);
    expect(bed.root.getWidgetError()).toBeNull();
    expect(bed.logged(N.PW_REFERRAL_PAGE_START)).toHaveLength(starts + 1);
    expect(bed.logged(N.PW_REFERRAL_PAGE_START).at(-1)).toBe("invite-players");
  });

  it("keeps the shown flag", () => {
    const bed = referralPage();
    bed.mount();
    bed.note(N.PW_WIDGET_SHOWN);
    expect(bed.model.getIsShown()).toBe(true);
    bed.note(N.PW_WIDGET_HIDDEN);
    expect(bed.model.getIsShown()).toBe(false);
  });
});

describe("the phone pages", () => {
  // The columns are the label, the note sent, the page to open first (null stays on the main
  // page), the note's data, the page expected and the close notes expected.
  it.each<[string, string, string | null, unknown, string, string[]]>([
    [
      "change to a known page",
      N.W_R_CHANGE_PAGE,
      null,
      { page: "rp-filter-payouts" },
      "rp-filter-payouts",
      [],
    ],
    ["change to the page shown", N.W_R_CHANGE_PAGE, null, { page: "rp-main" }, "rp-main", []],
    ["change to an unknown page", N.W_R_CHANGE_PAGE, null, { page: "rp-nowhere" }, "rp-main", []],
    ["back on the main page", N.W_R_BACK_PAGE, null, undefined, "rp-main", []],
    ["back from a filter page", N.W_R_BACK_PAGE, "rp-filter-invited-players", undefined, "rp-main", []],
    [
      "back from the invited custom dates",
      N.W_R_BACK_PAGE,
      "rp-filter-invited-players-custom-date",
      undefined,
      "rp-filter-invited-players",
      ["W_R_INVITED_PLAYERS_CLOSE_CUSTOM_DATE_PAGE"],
    ],
    [
      "back from the invited custom dates, saved",
      N.W_R_BACK_PAGE,
      "rp-filter-invited-players-custom-date",
      { save: true },
      "rp-filter-invited-players",
      [],
    ],
    [
      "back from the payouts custom dates",
      N.W_R_BACK_PAGE,
      "rp-filter-payouts-custom-date",
      {},
      "rp-filter-payouts",
      ["W_R_PAYOUTS_CLOSE_CUSTOM_DATE_PAGE"],
    ],
    [
      "back from the payouts custom dates, saved",
      N.W_R_BACK_PAGE,
      "rp-filter-payouts-custom-date",
      { save: true },
      "rp-filter-payouts",
      [],
    ],
  ])("%s", (_label, name, from, data, shown, closes) => {
    const bed = referralPage();
    bed.mount();
    if (from) bed.note(N.W_R_CHANGE_PAGE, { page: from });
    // Clearing after the starting page is open keeps that first page change out of the checks.
    bed.log.length = 0;
    bed.note(name, data);
    expect(bed.model.getShownPage()).toBe(shown);
    const closeNames = bed.log
      .map(([logged]) => logged)
      .filter((logged) => logged.includes("CLOSE_CUSTOM_DATE"));
    expect(closeNames).toEqual(closes);
    // Order matters: the close note must go out before the page changes. For the payouts custom
    // dates with empty data, the log is the payouts close note and then currentPage, since only
    // save set to true counts as saved.
    if (closes.length) expect(bed.log.map(([logged]) => logged)).toEqual([...closes, "currentPage"]);
  });

  it("asks the host to close the widget", () => {
    const bed = referralPage();
    bed.mount();
    bed.note(N.W_R_SEND_CLOSE);
    // The match is for one message among those sent, so other messages to the host do not break
    // the test.
    expect(bed.host.sent).toContainEqual({ type: "on-close", data: { widgetType: "referral" } });
  });
});
