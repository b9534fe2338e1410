/*
 * Drives the cashout controller through notifications and checks what comes out: the cashout
 * model, the notifications sent back, the captured requests and the messages that reach the host.
 * The tests that need the network keep one order: send a notification, flush so the request goes
 * out, reply by hand, then flush again so the answer is handled. The first group covers loading,
 * keeping and clearing the methods list, the second the closed-loop withdrawal and how its
 * different answers are told apart. The last group swaps in the Qt host adapter and checks the
 * addresses that both deposit and cashout events turn into.
 */
import { describe, expect, it } from "vitest";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { QtPokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/QtPokerWidgetsHostAdapter";
import { formFields } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import {
  afterThisTest,
  listenWith,
  withParam,
  WIDGETS_SCOPE,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { paymentFixture } from "@scripts/fixtures/payments/paymentsFixtures";
import {
  entryScoped,
  fixtureAnswer,
  flush,
  installMethodsBed,
  pathOf,
  queryOf,
  recordNotes,
} from "../test/methodsTestBed";

/**
 * Recording all five outcomes together lets an exact comparison show both that the expected
 * notification came and that none of the other four did.
 */
const CLOSED_LOOP_NOTES = [
  N.PW_CASHOUT_CLOSED_LOOP_CHANGED,
  N.PW_CASHOUT_CLOSED_LOOP_DONE,
  N.PW_CASHOUT_CLOSED_LOOP_FAILED,
  N.PW_CASHOUT_PAYMENT_DONE,
  N.PW_CASHOUT_PAYMENT_FAILED,
];
const CLOSED_LOOP_URL = "https://api.example.test/api/payments/closed-loop-withdrawals/1";

/**
 * The tab matters: startup clears the cashout model on this tab but leaves it alone on the deposit
 * tab, so the tests that vary the tab call installMethodsBed themselves.
 */
function cashoutBed() {
  return installMethodsBed({ tab: WidgetCashierTabType.CASH_OUT_KIND });
}

/** The withdrawals fixture without its plan: a closed-loop record alone. */
function listWithoutPlan() {
  const document = paymentFixture("withdrawals");
  document.data = (document.data as Array<{ type: string }>).filter(
    (resource) => resource.type !== "closed-loop-withdrawal-plan",
  );
  return { body: document };
}

/**
 * The first flush lets the request go out so that there is something to reply to; the second lets
 * the answer reach the model before the caller reads it. The default answer includes a plan with
 * one part, "part-1".
 */
async function loadList(bed: ReturnType<typeof cashoutBed>, answer = fixtureAnswer("withdrawals")) {
  bed.send(N.PW_CASHOUT_METHODS_REQUEST);
  await flush();
  bed.fetch.reply(answer);
  await flush();
}

/**
 * The payload argument is spread last, so an override wins over the default: passing an empty
 * requestUrl keeps paymentMethodId and replaces only the address. A request without this payload,
 * such as the one for "bank", goes to the ordinary withdrawals path instead.
 */
function closedLoopRequest(payload: Record<string, unknown> = {}) {
  return {
    id: "closed-loop-withdrawal",
    data: { amount: "25" },
    payload: { requestUrl: CLOSED_LOOP_URL, paymentMethodId: "closed-loop-withdrawal", ...payload },
  };
}

describe("WidgetCashierCashoutController methods list", () => {
  it("sends GET withdrawals at once and announces the list as the closed-loop change", async () => {
    const bed = cashoutBed();
    const seen: unknown[] = [];
    // The requested flag is read inside the listener because its value at that moment is the
    // point: the change is announced while the flag is still true. A read after the flush could
    // only show the later state.
    listenWith(entryScoped(N.PW_CASHOUT_CLOSED_LOOP_CHANGED), (data) =>
      seen.push({ data, requested: bed.cashout.getCashoutMethodsRequested() }),
    );
    bed.send(N.PW_CASHOUT_METHODS_REQUEST);
    // Three awaits give three microtask turns and no more, so the request has to go out without
    // waiting for a timer.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(bed.fetch.requests).toHaveLength(1);
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/withdrawals");
    expect(queryOf(bed.fetch.last)).toMatchObject({ channel: "clients", include: "payment-strings" });
    bed.fetch.reply(fixtureAnswer("withdrawals"));
    await flush();
    expect(seen).toEqual([
      {
        data: expect.objectContaining({
          cashoutMethodsList: ["closed-loop-withdrawal", "bank"],
          closedLoopWithdrawalPlan: expect.objectContaining({
            remainingAmount: 2500,
            planPartList: ["part-1"],
          }),
        }),
        requested: true,
      },
    ]);
    expect(bed.cashout.getCashoutMethodsLoaded()).toBe(true);
  });

  it("keeps an earlier closed-loop record when a list with a plan comes; only clearing drops it", async () => {
    const bed = cashoutBed();
    // The first list has no plan, so the model holds a record and a null plan. The second list
    // then brings a plan, which shows that the two are stored independently.
    await loadList(bed, listWithoutPlan());
    const record = bed.cashout.getClosedLoopWithdrawal();
    expect(record).toMatchObject({ id: "closed-loop-withdrawal", links: { self: expect.any(String) } });
    expect(bed.cashout.getClosedLoopWithdrawalPlan()).toBeNull();
    await loadList(bed);
    // Compares identity, not content: the second load must leave the very same record object in
    // place, and an equal copy would fail.
    expect(bed.cashout.getClosedLoopWithdrawal()).toBe(record);
    expect(bed.cashout.getClosedLoopWithdrawalPlan()).toMatchObject({ planPartList: ["part-1"] });
    bed.send(N.PW_CASHIER_CLEAR_MODEL);
    expect(bed.cashout.getClosedLoopWithdrawal()).toBeNull();
    expect(bed.cashout.getClosedLoopWithdrawalPlan()).toBeNull();
  });

  it("posts a withdrawal without a payload in its notification", async () => {
    const bed = cashoutBed();
    // The wrapper has to be set before the request is sent, since the test expects webview "true"
    // in that request's query.
    withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.wrapper), "qt");
    const notes = recordNotes(CLOSED_LOOP_NOTES);
    bed.send(N.PW_CASHOUT_CREATE_REQUEST, { id: "bank", data: { amount: "3" } });
    await flush();
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/withdrawals/bank");
    expect(queryOf(bed.fetch.last)).toMatchObject({ channel: "clients", webview: "true" });
    bed.fetch.reply(fixtureAnswer("status-success"));
    await flush();
    // The expected value has only a result, while a closed-loop payment also carries isClosedLoop
    // in a payload. toEqual treats an undefined payload like a missing one, so either form passes
    // here.
    expect(notes).toEqual([
      [
        N.PW_CASHOUT_PAYMENT_DONE,
        { result: { success: true, data: expect.objectContaining({ id: "tx-1" }) } },
      ],
    ]);
  });

  it("forwards the open-window and cashout-made events to the host", () => {
    const bed = cashoutBed();
    const sent = (bed.cashoutController.getParam(ParamKeys.pokerWidgets) as { sent: unknown[] }).sent;
    bed.send(N.PW_CASHOUT_WINDOW_OPEN);
    bed.send(N.PW_CASHOUT_FINISHED, { amount: "$3.00" });
    expect(sent).toEqual([
      { type: HostMessageKinds.OPEN_CASHOUT_WINDOW_MSG, data: undefined },
      { type: HostMessageKinds.MADE_CASHOUT_MSG, data: { amount: "$3.00" } },
    ]);
  });

  it("takes a gateway step's methods and drops one method's details, under the cashout names", () => {
    const bed = cashoutBed();
    // The deposit name is recorded too, so a step announced under the wrong name would show up as
    // an extra or different entry.
    const notes = recordNotes([N.PW_CASHOUT_METHOD_DETAILS_CHANGED, N.PW_DEPOSIT_METHOD_DETAILS_CHANGED]);
    bed.cashout.setCashoutMethodsEx({ a: { id: "a" } } as never);
    const gateway = { id: "gw" };
    bed.send(N.PW_CASHOUT_STEP_SET, {
      paymentGateway: { paymentMethods: { gw: gateway }, paymentMethodsList: ["gw"] },
    });
    expect(notes).toEqual([[N.PW_CASHOUT_METHOD_DETAILS_CHANGED, gateway]]);
    // Method "a" was seeded directly and "gw" came with the step, so dropping "a" must leave "gw"
    // alone.
    bed.send(N.PW_CASHOUT_METHOD_DATA_RESET, "a");
    expect(Object.keys(bed.cashout.getCashoutMethodsEx())).toEqual(["gw"]);
    expect(bed.deposit.getDepositMethodsEx()).toEqual({});
  });

  // Startup clears the cashout model only when the cashout tab is open, whereas a state reset
  // clears it even on the deposit tab.
  it.each([
    [N.PW_CASHIER_STARTUP, WidgetCashierTabType.CASH_OUT_KIND, true],
    [N.PW_CASHIER_STARTUP, WidgetCashierTabType.DEPOSIT, false],
    [N.PW_CASHIER_STATE_RESET, WidgetCashierTabType.DEPOSIT, true],
  ])("%s on the %s tab clears the cashout model: %s", (note, tab, cleared) => {
    const bed = installMethodsBed({ tab });
    bed.cashout.setCashoutMethodsList(["a"]);
    bed.send(note);
    // A cleared list is null, not an empty array, so code that reads the list after clearing must
    // allow for null.
    expect(bed.cashout.getCashoutMethodsList() === null).toBe(cleared);
  });
});

describe("WidgetCashierCashoutController closed loop", () => {
  it("posts to the request address with channel and webview, and a status-result is a payment", async () => {
    const bed = cashoutBed();
    withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.wrapper), "qt");
    const notes = recordNotes(CLOSED_LOOP_NOTES);
    bed.send(N.PW_CASHOUT_CREATE_REQUEST, closedLoopRequest());
    await flush();
    const post = bed.fetch.last;
    // The question mark in the prefix shows that the query is appended to the request address
    // itself, with its path left unchanged.
    expect(post.url.startsWith(`${CLOSED_LOOP_URL}?`)).toBe(true);
    expect(queryOf(post)).toMatchObject({ channel: "clients", webview: "true" });
    // Only the fields under data become form fields; requestUrl and paymentMethodId from the
    // payload are not posted.
    expect(formFields(post.body)).toEqual([["amount", "25"]]);
    // The flag is true while the post is waiting and must drop once the answer is handled, as the
    // check after the reply shows.
    expect(bed.cashout.getCashoutRequested()).toBe(true);
    bed.fetch.reply(fixtureAnswer("closed-loop-status"));
    await flush();
    expect(bed.cashout.getCashoutRequested()).toBe(false);
    expect(notes).toEqual([
      [
        N.PW_CASHOUT_PAYMENT_DONE,
        {
          result: {
            data: expect.objectContaining({ success: true, resultType: "status-result" }),
            success: true,
          },
          payload: { isClosedLoop: true },
        },
      ],
    ]);
  });

  // The failure notification echoes the request back, and the plan decides its form: with no plan
  // loaded, paymentMethodId is removed from the echoed payload; with a plan of parts it stays.
  it.each([
    ["without a plan, the method id is taken out", false, { requestUrl: CLOSED_LOOP_URL }],
    [
      "with a plan of parts, the method id stays",
      true,
      { requestUrl: CLOSED_LOOP_URL, paymentMethodId: "closed-loop-withdrawal" },
    ],
  ])("reports an errors answer without data as failed: %s", async (_name, withPlan, payload) => {
    const bed = cashoutBed();
    if (withPlan) await loadList(bed);
    const notes = recordNotes(CLOSED_LOOP_NOTES);
    bed.send(N.PW_CASHOUT_CREATE_REQUEST, closedLoopRequest());
    await flush();
    bed.fetch.reply({ status: 422, body: paymentFixture("errors") });
    await flush();
    // The success field is true even in this failure, so listeners have to tell the outcome from
    // the notification's name and not from that field.
    expect(notes).toEqual([
      [
        N.PW_CASHOUT_CLOSED_LOOP_FAILED,
        {
          success: true,
          data: expect.objectContaining({ errors: expect.any(Array) }),
          payload: { data: { amount: "25" }, payload },
        },
      ],
    ]);
  });

  // A status-result counts as failed only when three things hold together: success is true, there
  // are top-level errors, and no part was processed. Changing any one of them, for example
  // processed from [] to ["part-1"], gives a payment notification instead, even when success is
  // false.
  it.each([
    ["success, top-level errors, no processed parts", true, true, [], N.PW_CASHOUT_CLOSED_LOOP_FAILED],
    ["success, top-level errors, a processed part", true, true, ["part-1"], N.PW_CASHOUT_PAYMENT_DONE],
    ["success, no top-level errors, no processed parts", true, false, [], N.PW_CASHOUT_PAYMENT_DONE],
    ["failure, top-level errors, no processed parts", false, true, [], N.PW_CASHOUT_PAYMENT_DONE],
  ])("a status-result with %s gives %s", async (_name, success, topErrors, processed, expected) => {
    const bed = cashoutBed();
    const notes = recordNotes(CLOSED_LOOP_NOTES);
    const errors = [{ status: "422", detail: "Part failed" }];
    // The inner errors object stays empty in every row, so only the errors beside data can change
    // the outcome.
    const body: Record<string, unknown> = {
      data: { type: "status-result", id: "cl-2", attributes: { success, data: { processed, errors: {} } } },
    };
    if (topErrors) body.errors = errors;
    bed.send(N.PW_CASHOUT_CREATE_REQUEST, closedLoopRequest());
    await flush();
    bed.fetch.reply({ body });
    await flush();
    expect(notes.map(([name]) => name)).toEqual([expected]);
    // A failure carries just the errors. When the same errors come with a payment notification,
    // they must still be reachable under result.data.
    if (expected === N.PW_CASHOUT_CLOSED_LOOP_FAILED)
      expect(notes[0][1]).toEqual({ success: true, data: { errors } });
    else if (topErrors) expect(notes[0][1]).toMatchObject({ result: { data: { errors } } });
  });

  it("stores any other answer as a new list and then reports the closed loop done", async () => {
    const bed = cashoutBed();
    const notes = recordNotes(CLOSED_LOOP_NOTES);
    bed.send(N.PW_CASHOUT_CREATE_REQUEST, closedLoopRequest());
    await flush();
    bed.fetch.reply(fixtureAnswer("withdrawals"));
    await flush();
    // The order is part of the rule: the new list is announced first, so listeners of the done
    // notification can already read it from the model.
    expect(notes.map(([name]) => name)).toEqual([
      N.PW_CASHOUT_CLOSED_LOOP_CHANGED,
      N.PW_CASHOUT_CLOSED_LOOP_DONE,
    ]);
    expect(notes[1][1]).toMatchObject({
      success: true,
      data: { cashoutMethodsList: ["closed-loop-withdrawal", "bank"] },
      payload: { data: { amount: "25" }, payload: { requestUrl: CLOSED_LOOP_URL } },
    });
    expect(bed.cashout.getCashoutMethodsList()).toEqual(["closed-loop-withdrawal", "bank"]);
  });

  // In these rows the address is refused before a request is made, so no fetch is recorded, the
  // requested flag ends up false and the player sees one message.
  it.each([
    ["no request address", ""],
    ["an address on another host", "https://elsewhere.test/api/payments/closed-loop-withdrawals/1"],
    ["a javascript address", "javascript:alert(1)"],
  ])("with %s sends nothing and tells the player the answer was invalid", async (_case, requestUrl) => {
    const bed = cashoutBed();
    const shown: unknown[] = [];
    listenWith(ScopeUtil.getName(WIDGETS_SCOPE, N.PW_ERROR_DISPLAY), (data) => shown.push(data));
    bed.send(N.PW_CASHOUT_CREATE_REQUEST, closedLoopRequest({ requestUrl }));
    await flush();
    expect(bed.fetch.requests).toHaveLength(0);
    expect(bed.cashout.getCashoutRequested()).toBe(false);
    expect(shown).toEqual([{ text: "w-cashier-invalid-response" }]);
  });

  it("posts to a trusted host of the lobby options", async () => {
    const bed = cashoutBed();
    // Listing the host in the lobby options is what lets this address through; the row above with
    // an unlisted host sends nothing.
    bed.client.setLobbyOptions({ clientTrustedHosts: ["pay.example.test"] });
    bed.send(N.PW_CASHOUT_CREATE_REQUEST, closedLoopRequest({ requestUrl: "https://pay.example.test/cl/1" }));
    await flush();
    expect(bed.fetch.last.url.startsWith("https://pay.example.test/cl/1?")).toBe(true);
  });

  it("shows a failed request's message through the widgets scope and never sends again", async () => {
    const bed = cashoutBed();
    const shown: unknown[] = [];
    listenWith(ScopeUtil.getName(WIDGETS_SCOPE, N.PW_ERROR_DISPLAY), (data) => shown.push(data));
    bed.send(N.PW_CASHOUT_CREATE_REQUEST, closedLoopRequest());
    await flush();
    // The token changes while the request is pending, so a resend triggered by a new token would
    // appear as a second request. Exactly one is expected.
    bed.client.setAuthToken("tok-2");
    bed.fetch.reply({ fail: new TypeError("offline") });
    await flush();
    expect(bed.fetch.requests).toHaveLength(1);
    expect(shown).toEqual([{ text: expect.any(String) }]);
    expect(bed.cashout.getCashoutRequested()).toBe(false);
  });
});

describe("the methods controllers' host events through the qt host", () => {
  it.each([
    [N.PW_DEPOSIT_WINDOW_OPEN, undefined, "poker://opendepositwindow"],
    [N.PW_DEPOSIT_FINISHED, { amount: "$12.50" }, "poker://made-deposit"],
    [N.PW_CASHOUT_WINDOW_OPEN, undefined, "poker://opencashoutwindow"],
    [N.PW_CASHOUT_FINISHED, { amount: "$3.00" }, "poker://made-cashout"],
  ])("%s reaches the host as %s", (note, data, address) => {
    const bed = cashoutBed();
    const addresses: string[] = [];
    const hostWindow = window as Window & { PokerInterface?: unknown };
    hostWindow.PokerInterface = { sendPokerCommand: (sent: string) => addresses.push(sent) };
    // PokerInterface sits on the window shared by the tests in this file, so it is removed again
    // to keep it from leaking into later ones.
    afterThisTest(() => delete hostWindow.PokerInterface);
    // The adapter is set after the bed is built, so the controllers must look it up when the
    // notification arrives; one captured earlier would leave the address list empty.
    withParam(ParamKeys.pokerWidgets, new QtPokerWidgetsHostAdapter());
    bed.send(note, data);
    expect(addresses).toEqual([address]);
  });
});
