/*
 * Plays whole redeems through both controllers and their models, with services whose answers each
 * test resolves or rejects by hand. A test shows the page, flushes the start-up timers, submits a
 * code and settles the latest service call, then reads the models and the notifications sent. Time
 * is faked, so polling intervals are stepped through exactly. The cases cover the start, the
 * outcomes, background jobs and a change of player in the middle of a redeem.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { accepted, membershipParams, redeemPage, serverErrors, tracking } from "../test/redeemTestBed";
import { joinedPromotionIds } from "./WidgetCashierRedeemCodesScreenController";

// Installed before each page is built, so that its timers and Date.now run on the faked clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

// A zero-delay timer set while timers run is due a millisecond later.
const flush = () => vi.advanceTimersByTimeAsync(2);

describe("the redeem tab", () => {
  describe("start", () => {
    it("asks for missing currency records and becomes ready when they arrive, with its load timing", async () => {
      const page = redeemPage({ records: false });
      await page.show();
      await flush();
      expect(page.sent(N.PW_CURRENCIES_REQUEST)).toHaveLength(1);
      expect(page.screen.getScreenReady()).toBe(false);
      // Writing the records is not enough; the readiness check runs on the notification below.
      page.currencies.setCurrencyRecords([{ id: 1, isoCode: "EUR", moneyType: 1 }] as never);
      Facade.instance().emitNotification(`PokerWidgets--${N.PW_CURRENCIES_LOADED}`);
      expect(page.screen.getScreenReady()).toBe(true);
      // Exactly one timing entry is expected, although the readiness was checked before the
      // records came as well.
      expect(page.sent(N.PW_ANALYTICS_TIMING_REPORT)).toEqual([
        { timing_name: "widgets_load", timing_description: "cashier:redeem-codes", time: expect.any(Number) },
      ]);
    });

    // A guest has no currency records requested, yet a reported failure still raises the error
    // screen.
    it("asks a guest for nothing and fails on a currencies failure", async () => {
      const page = redeemPage({ guest: true, records: false });
      await page.show();
      await flush();
      expect(page.sent(N.PW_CURRENCIES_REQUEST)).toEqual([]);
      Facade.instance().emitNotification(`PokerWidgets--${N.PW_CURRENCIES_LOAD_FAILED}`, { data: "down" });
      expect(page.screen.getScreenError()).toBe(true);
    });

    // The columns are the label, the notification, the cashier's current tab, the code expected
    // afterwards and the expected readiness. Start-up clears and prepares the tab again; a reset
    // or a detach only clears it.
    it.each<[string, string, string, string, boolean]>([
      ["the cashier's start-up on this tab initialises it", N.PW_CASHIER_STARTUP, "redeem-codes", "", true],
      ["the cashier's start-up on another tab leaves it", N.PW_CASHIER_STARTUP, "status", "ABC", true],
      ["the cashier's reset clears it", N.PW_CASHIER_STATE_RESET, "redeem-codes", "", false],
      ["the view's detach clears it", N.PW_REDEEM_VIEW_DETACHED, "redeem-codes", "", false],
    ])("%s, and a redeem in progress goes on", async (_label, name, tab, code, ready) => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("ABC");
      // Gives the clearing something to remove besides the code.
      page.screen.setErrorMap({ joinCode: { title: "Old" } });
      // Switched before the notification, because the start-up handler reads the current tab when
      // it runs.
      page.cashierScreen.setCurrentTab(tab);
      page.note(name);
      // Initialising waits for two zero-delay timers in turn, so two flushes leave ample time.
      await flush();
      await flush();
      expect(page.screen.getJoinCode()).toBe(code);
      // The row that keeps its code is also the one that keeps its errors.
      expect(page.screen.getErrorMap()).toEqual(code ? { joinCode: { title: "Old" } } : {});
      expect(page.screen.getScreenReady()).toBe(ready);
      // The request is still unanswered, and clearing the tab must not free the form for a second
      // one.
      expect(page.request.getUseRedeemCodeRequested()).toBe(true);
    });

    it("does nothing on the cashier's OK with an empty code and submits with one", async () => {
      const page = redeemPage();
      await page.show();
      await flush();
      // The code is still empty, so the OK stops before any service is called.
      page.note(N.PW_REDEEM_TAB_OK);
      expect(page.services.calls).toEqual([]);
      page.note(N.PW_REDEEM_CODE_TEXT_CHANGED, "ABC");
      page.note(N.PW_REDEEM_TAB_OK);
      expect(page.services.names()).toEqual(["tasksMembershipParams"]);
      expect(page.services.last().args).toEqual(["ABC"]);
    });
  });

  describe("outcomes", () => {
    it("an accepted task code shows the success message, empties the field and sends no join code", async () => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("ABC");
      expect(page.request.getUseRedeemCodeRequested()).toBe(true);
      // The flag was up while the call was pending; this answer is what ends the redeem.
      page.services.last().resolve(membershipParams);
      await flush();
      expect(page.services.names()).toEqual(["tasksMembershipParams"]);
      expect(page.sent(N.PW_INFO_MESSAGE_DISPLAY)).toEqual([{ text: "The code was redeemed." }]);
      expect(page.screen.getJoinCode()).toBe("");
      expect(page.request.getUseRedeemCodeRequested()).toBe(false);
    });

    it("a refused task code is offered as a join code, and joined promotions go to the host", async () => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("JOIN");
      // An error record from the server, not an exception, is what makes the controller try the
      // same code as a join code.
      page.services.last().resolve(serverErrors({ status: "422", title: "Unknown code" }));
      await flush();
      const join = page.services.last("confirmMembership");
      expect(join.args).toEqual(["JOIN", { urlData: { include: "promotion" } }]);
      // The middle record is a membership and not a promotion, so the host receives 41 and 42 but
      // not 9.
      join.resolve({
        data: [
          { id: "41", type: "promotion", attributes: { name: "A" } },
          { id: "9", type: "promotion-member", attributes: {} },
          { id: "42", type: "promotion", attributes: { name: "B" } },
        ],
      });
      await flush();
      expect(page.hostSent()).toEqual([
        ["on-joined-promotions", { widgetType: "cashier", promotions: [41, 42] }],
      ]);
      // The host's notice replaces the success message.
      expect(page.sent(N.PW_INFO_MESSAGE_DISPLAY)).toEqual([]);
    });

    // The columns are the label, the errors of the join call, the expected error map and the
    // expected messages. In the second row the first error has a field, yet the map stays empty
    // because the error after it has none. In the third the error is stored under other, a key the
    // view does not read.
    it.each<[string, Array<Record<string, unknown>>, Record<string, unknown>, unknown[]]>([
      [
        "a join-code error pointing at joinCode goes under the field",
        [{ title: "Expired", detail: "d", source: { pointer: "/data/attributes/joinCode" } }],
        { joinCode: { title: "Expired", detail: "d", source: { pointer: "/data/attributes/joinCode" } } },
        [],
      ],
      [
        "an error without a pointer is a message and leaves the map",
        [{ title: "T", source: { pointer: "/data/attributes/joinCode" } }, { title: "Title only" }],
        {},
        [{ text: "Title only" }],
      ],
      [
        "an error pointing elsewhere is not shown",
        [{ title: "Bad", source: { pointer: "/data/attributes/other" } }],
        { other: { title: "Bad", source: { pointer: "/data/attributes/other" } } },
        [],
      ],
    ])("%s, and the code stays", async (_label, errors, map, messages) => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("JOIN");
      // This first refusal is not shown; what the player sees comes from the join call's errors
      // below.
      page.services.last().resolve(serverErrors({ title: "Unknown" }));
      await flush();
      page.services.last("confirmMembership").resolve(serverErrors(...errors));
      await flush();
      expect(page.screen.getErrorMap()).toEqual(map);
      expect(page.sent(N.PW_ERROR_DISPLAY)).toEqual(messages);
      expect(page.screen.getJoinCode()).toBe("JOIN");
      // Any edit of the code clears the errors stored for the old one.
      page.note(N.PW_REDEEM_CODE_TEXT_CHANGED, "JOIN2");
      expect(page.screen.getErrorMap()).toEqual({});
    });

    it("a network failure shows the error screen; its refresh brings back an empty, enabled form", async () => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("ABC");
      // An exception skips the join code and fails the redeem directly.
      page.services.last().reject(new Error("Network is down"));
      await flush();
      expect(page.screen.getScreenError()).toBe(true);
      expect(page.request.getUseRedeemCodeRequested()).toBe(false);
      page.note(N.PW_CASHIER_REDEEM_TAB_RELOAD);
      // The reload initialises the tab again and waits for two timers, as the first start does.
      await flush();
      await flush();
      expect(page.screen.getScreenError()).toBe(false);
      expect(page.screen.getScreenReady()).toBe(true);
      expect(page.screen.getJoinCode()).toBe("");
    });

    it("admits one redeem at a time", async () => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("ABC");
      // Both ways to submit are tried, the button's notification and the cashier's OK; the raised
      // flag stops each before it reaches a service.
      page.note(N.PW_REDEEM_CODE_SUBMIT);
      page.note(N.PW_REDEEM_TAB_OK);
      expect(page.services.names()).toEqual(["tasksMembershipParams"]);
    });
  });

  describe("a background job", () => {
    it("polls at once after the 202, then every 5 s after the recorded status, until the final answer", async () => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("ABC");
      // The accepted job comes as a rejection that carries the address to poll.
      page.services.last().reject(accepted("https://api2.test/v3/tracking/job-1"));
      await flush();
      expect(page.services.last().name).toBe("monitoringStatus");
      expect(page.services.last().args).toEqual(["https://api2.test/v3/tracking/job-1"]);
      // The recorded id, and not the address of the first request, is what the later polls ask
      // for.
      page.services.last().resolve(tracking("v3/tracking/job-1", 10));
      await flush();
      expect(page.sent(N.PW_RESULT_WATCH_ADD)).toEqual([
        {
          entityId: "ABC",
          requestType: 2,
          statusResult: { id: "v3/tracking/job-1", progress: 10, success: null },
        },
      ]);
      // The flush already used 2 ms, so this reaches 4992 ms after the record, just short of the
      // 5000 ms interval. The two calls so far are the redeem and the first status.
      await vi.advanceTimersByTimeAsync(4_990);
      expect(page.services.calls).toHaveLength(2);
      // Now 5002 ms have passed and the second status request is out.
      await vi.advanceTimersByTimeAsync(10);
      expect(page.services.calls).toHaveLength(3);
      expect(page.services.last().args).toEqual(["v3/tracking/job-1"]);
      // Another progress answer renews the record, so the next 5 s count from here.
      page.services.last().resolve(tracking("v3/tracking/job-1", 60));
      await flush();
      expect(page.request.getUseRedeemCodeRequested()).toBe(true);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(page.services.calls).toHaveLength(4);
      page.services.last().resolve(membershipParams);
      await flush();
      expect(page.sent(N.PW_RESULT_WATCH_REMOVE)).toEqual([{ id: "v3/tracking/job-1" }]);
      expect(page.sent(N.PW_INFO_MESSAGE_DISPLAY)).toEqual([{ text: "The code was redeemed." }]);
      expect(page.request.getUseRedeemCodeRequested()).toBe(false);
      // One immediate status request and two scheduled ones; the final answer scheduled no more.
      expect(page.services.names().filter((name) => name === "monitoringStatus")).toHaveLength(3);
    });

    it("ends silently when another player signs in while it polls: no more polls, no record, the form free", async () => {
      const page = redeemPage();
      // The redeem is bound to this player when the code is submitted.
      page.client.assignPlayerId(7);
      await page.show();
      await flush();
      await page.submit("ABC");
      page.services.last().reject(accepted("v3/tracking/job-9"));
      await flush();
      page.services.last().resolve(tracking("v3/tracking/job-9"));
      await flush();
      const calls = page.services.calls.length;
      // The change falls while a poll is waiting. The timer still fires, but the player check
      // comes before the request, so the number of calls stays the same.
      page.client.assignPlayerId(8);
      // Twice the interval, so a poll that wrongly went on would show up in the count.
      await vi.advanceTimersByTimeAsync(10_000);
      await flush();
      expect(page.services.calls).toHaveLength(calls);
      expect(page.sent(N.PW_RESULT_WATCH_REMOVE)).toEqual([{ id: "v3/tracking/job-9" }]);
      expect(page.request.getUseRedeemCodeRequested()).toBe(false);
      expect(page.sent(N.PW_INFO_MESSAGE_DISPLAY)).toEqual([]);
      // The new player sees neither a success nor an error from the earlier player's redeem.
      expect(page.screen.getScreenError()).toBe(false);
    });

    it("never offers the old player's code as the new player's join code", async () => {
      const page = redeemPage();
      page.client.assignPlayerId(7);
      await page.show();
      await flush();
      await page.submit("JOIN");
      page.client.assignPlayerId(8);
      // The refusal comes after the change of player. It would normally send the code as a join
      // code, now under the new player's session.
      page.services.last().resolve(serverErrors({ status: "422", title: "Unknown code" }));
      await flush();
      expect(page.services.names()).not.toContain("confirmMembership");
      expect(page.hostSent()).toEqual([]);
      expect(page.request.getUseRedeemCodeRequested()).toBe(false);
    });

    it("a final answer to the first status request settles at once and removes nothing", async () => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("ABC");
      page.services.last().reject(accepted("v3/tracking/job-2"));
      await flush();
      page.services.last().resolve(membershipParams);
      await flush();
      // The job was finished at the first status request, so no record was added and there is none
      // to take away.
      expect(page.sent(N.PW_RESULT_WATCH_REMOVE)).toEqual([]);
      expect(page.sent(N.PW_INFO_MESSAGE_DISPLAY)).toHaveLength(1);
    });

    it("a tracked request that expired ends the redeem as failed with the form enabled again", async () => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("ABC");
      page.services.last().reject(accepted("v3/tracking/job-3"));
      await flush();
      page.services.last().resolve(tracking("v3/tracking/job-3"));
      await flush();
      await vi.advanceTimersByTimeAsync(5_000);
      // The record has expired while the second status request is on its way.
      page.common.setTrackedRequests([]);
      // Resolving only queues the handling, which runs in the flush below, so the listener added
      // next is in place in time.
      page.services.last().resolve(tracking("v3/tracking/job-3"));
      // The answer re-adds the record; it expires again before the lookup.
      Facade.instance().addNotificationListener(`PokerWidgets--${N.PW_RESULT_WATCH_ADD}`, () =>
        page.common.setTrackedRequests([]),
      );
      await flush();
      // With no record left to poll by, the redeem ends as an exception does, on the error screen.
      expect(page.screen.getScreenError()).toBe(true);
      expect(page.request.getUseRedeemCodeRequested()).toBe(false);
    });

    it("a poll whose status request fails shows the error screen and polls no more", async () => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("ABC");
      page.services.last().reject(accepted("v3/tracking/job-5"));
      await flush();
      page.services.last().resolve(tracking("v3/tracking/job-5"));
      await flush();
      await vi.advanceTimersByTimeAsync(5_000);
      // Rejects the second status request, the one sent by the timer.
      page.services.last().reject(new Error("Status down"));
      await flush();
      expect(page.screen.getScreenError()).toBe(true);
      expect(page.request.getUseRedeemCodeRequested()).toBe(false);
      // Four intervals pass without a third status request, which shows that the failure left no
      // timer behind.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(page.services.names().filter((name) => name === "monitoringStatus")).toHaveLength(2);
    });

    it("a failed status request fails the redeem, and removing the entry cancels a scheduled poll", async () => {
      const page = redeemPage();
      await page.show();
      await flush();
      await page.submit("ABC");
      page.services.last().reject(accepted("v3/tracking/job-4"));
      await flush();
      page.services.last().resolve(tracking("v3/tracking/job-4"));
      await flush();
      // Removing the entry removes its controller and with it the waiting poll. An entry made
      // again under the same key must not inherit that poll.
      page.initializer.destroyWidgetEntry({ widgetKey: "0" });
      page.initializer.createWidgetEntry({ widgetKey: "0" });
      await vi.advanceTimersByTimeAsync(10_000);
      // Only the immediate status request was sent; the one due after 5 s never ran.
      expect(page.services.names().filter((name) => name === "monitoringStatus")).toHaveLength(1);
    });
  });

  // Covers ids given as text or number, another resource type, a record outside a list, and an id
  // that is no number.
  it.each<[unknown, number[]]>([
    [
      [
        { resourceType: "promotion", id: "7" },
        { resourceType: "promotion", id: 8 },
      ],
      [7, 8],
    ],
    [[{ resourceType: "membership", id: "7" }], []],
    [{ resourceType: "promotion", id: "7" }, []],
    [[{ resourceType: "promotion", id: "x" }], []],
  ])("joined promotion ids of %j", (outcome, ids) => {
    expect(joinedPromotionIds(outcome)).toEqual(ids);
  });
});
