/*
 * Pins down how the deposit controller turns cashier notifications into web requests, model
 * changes and further notifications. Each case installs a new bed, sends a note, lets the timers
 * run with flush, answers the pending request through bed.fetch and then compares the recorded
 * notes and the deposit model. The flush before a reply matters, because requests leave from a
 * timer and not from the send itself. The groups cover the methods list, the details of one
 * method, the payment request, and finally model resets and messages to the host.
 */
import { describe, expect, it, vi } from "vitest";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { formFields } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { listenWith, withParam, WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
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
 * Success and failure notes are recorded together, so comparing the whole recording also proves
 * that the other outcome was not announced.
 */
const LIST_NOTES = [
  N.PW_DEPOSIT_METHODS_CHANGED,
  N.PW_DEPOSIT_METHODS_LOADED,
  N.PW_DEPOSIT_METHODS_LOAD_FAILED,
];
/**
 * A successful details load can send two notes, changed and then loaded, so the recordings below
 * check their order as well.
 */
const DETAILS_NOTES = [
  N.PW_DEPOSIT_METHOD_DETAILS_CHANGED,
  N.PW_DEPOSIT_METHOD_DETAILS_LOADED,
  N.PW_DEPOSIT_METHOD_DETAILS_LOAD_FAILED,
];
const PAYMENT_NOTES = [N.PW_DEPOSIT_PAYMENT_DONE, N.PW_DEPOSIT_PAYMENT_FAILED];

/** Asks for the list and answers it with the deposits fixture. */
async function loadList(bed: ReturnType<typeof installMethodsBed>) {
  // The first flush lets the 0 ms timer send the request, so that the reply has something to
  // answer; the second lets the controller process that answer. Afterwards the model lists card,
  // wallet-gold, wallet-silver and away.
  bed.send(N.PW_DEPOSIT_METHODS_REQUEST);
  await flush();
  bed.fetch.reply(fixtureAnswer("deposits"));
  await flush();
}

describe("WidgetCashierDepositController methods list", () => {
  it("sends GET deposits from a 0 ms timer, or 2000 ms for an update, and ignores a second request in flight", async () => {
    const bed = installMethodsBed();
    bed.send(N.PW_DEPOSIT_METHODS_REQUEST);
    // The flag goes up at once, before anything has been sent. That is what lets the controller
    // drop the second note even though the fetch has not started.
    expect(bed.deposit.getDepositMethodsRequested()).toBe(true);
    expect(bed.fetch.requests).toHaveLength(0);
    bed.send(N.PW_DEPOSIT_METHODS_REQUEST);
    await flush();
    expect(bed.fetch.requests).toHaveLength(1);
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/deposits");
    expect(queryOf(bed.fetch.last)).toMatchObject({ channel: "clients", include: "payment-strings" });
    bed.fetch.reply(fixtureAnswer("deposits"));
    await flush();

    // An update waits 2000 ms: after 1999 ms the count is still 1, and one more millisecond brings
    // the second request.
    bed.send(N.PW_DEPOSIT_METHODS_REQUEST, { isUpdate: true });
    await vi.advanceTimersByTimeAsync(1999);
    expect(bed.fetch.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(bed.fetch.requests).toHaveLength(2);
  });

  it("stores the list, then announces it with the request still in flight, then clears the flags, then reports it loaded", async () => {
    const bed = installMethodsBed();
    const seen: unknown[] = [];
    // The model is read inside the listener, because the order of store, note and flags is the
    // point here; reading it after the flush would show the final state alone.
    listenWith(entryScoped(N.PW_DEPOSIT_METHODS_CHANGED), (data) =>
      seen.push({
        data,
        requested: bed.deposit.getDepositMethodsRequested(),
        loaded: bed.deposit.getDepositMethodsLoaded(),
        list: bed.deposit.getDepositMethodsList(),
      }),
    );
    listenWith(entryScoped(N.PW_DEPOSIT_METHODS_LOADED), (data) =>
      seen.push({ loadedNote: data, requested: bed.deposit.getDepositMethodsRequested() }),
    );
    await loadList(bed);
    // The fixture's wallet method does not appear itself; its two presets take its place in the
    // list.
    const list = ["card", "wallet-gold", "wallet-silver", "away"];
    // At the changed note the list is already stored while requested is still true and loaded
    // still false. At the loaded note requested has dropped, so a listener can ask for the list
    // again from there.
    expect(seen).toEqual([
      {
        data: expect.objectContaining({
          depositMethodsList: list,
          paymentText: { text: "Deposits are credited at once." },
        }),
        requested: true,
        loaded: false,
        list,
      },
      {
        loadedNote: { success: true, data: expect.objectContaining({ depositMethodsList: list }) },
        requested: false,
      },
    ]);
    expect(bed.deposit.getDepositMethodsLoaded()).toBe(true);
    expect(bed.deposit.getDepositPaymentText()).toEqual({ text: "Deposits are credited at once." });
    // The limit is keyed by the currency at the end of the related record's id.
    expect(bed.deposit.getDepositMethods().card.limits.USD).toMatchObject({ type: 0, limit: 100000 });
  });

  it("never lets a listener of the model see the methods without their list and text", async () => {
    const bed = installMethodsBed();
    bed.send(N.PW_DEPOSIT_METHODS_REQUEST);
    await flush();
    // Drains the change events caused by sending the request, so the listener added next sees
    // those of the answer alone.
    await vi.advanceTimersByTimeAsync(1000);
    // Each entry holds the field names of one change event, which shows which fields arrived
    // together.
    const flushes: string[][] = [];
    bed.deposit.on(ModelEvents.CHANGE, (payload: object) => flushes.push(Object.keys(payload)));
    bed.fetch.reply(fixtureAnswer("deposits"));
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    const batch = ["depositMethods", "depositMethodsList", "depositPaymentText"];
    const touching = flushes.filter((fields) => fields.some((field) => batch.includes(field)));
    // Exactly one event may touch the three fields, and it must carry all of them. Other fields in
    // the same event are allowed.
    expect(touching).toHaveLength(1);
    expect(touching[0]).toEqual(expect.arrayContaining(batch));
  });

  // The last column is the success value inside the failure report. It tells whether the server
  // answered, not whether the load worked: true for the 422 document, false when the network
  // failed.
  it.each([
    ["an errors document with status 422", { status: 422, body: paymentFixture("errors") }, true],
    ["an answer without data", { body: { meta: {} } }, true],
    ["a network failure", { fail: new TypeError("offline") }, false],
  ])("reports %s as a failed load and still sets the loaded flag", async (_name, answer, success) => {
    const bed = installMethodsBed();
    const notes = recordNotes(LIST_NOTES);
    bed.send(N.PW_DEPOSIT_METHODS_REQUEST);
    await flush();
    bed.fetch.reply(answer);
    await flush();
    expect(notes).toHaveLength(1);
    const [name, data] = notes[0] as [string, { success: boolean; data: unknown }];
    expect(name).toBe(N.PW_DEPOSIT_METHODS_LOAD_FAILED);
    expect(data.success).toBe(success);
    // With an answer the report carries the server's document; without one it carries a message
    // string.
    if (success) expect(data.data).toMatchObject((answer as { body: object }).body);
    else expect(typeof data.data).toBe("string");
    // Both flags must settle after a failure too: requested has to fall or later requests would be
    // ignored.
    expect(bed.deposit.getDepositMethodsRequested()).toBe(false);
    expect(bed.deposit.getDepositMethodsLoaded()).toBe(true);
  });

  it.each([
    ["data that is not a resource", { data: "garbage" }],
    ["resources without a type", { data: [{ id: 1, attributes: [] }, null] }],
  ])("does not crash on a list answer with %s", async (_name, body) => {
    const bed = installMethodsBed();
    const notes = recordNotes(LIST_NOTES);
    bed.send(N.PW_DEPOSIT_METHODS_REQUEST);
    await flush();
    bed.fetch.reply({ body });
    await flush();
    // Either outcome is accepted. What counts is that a malformed answer still ends in a final
    // note and lowers the requested flag.
    expect(notes.at(-1)?.[0]).toMatch(/PW_DEPOSIT_METHODS_LOAD(ED|_FAILED)$/);
    expect(bed.deposit.getDepositMethodsRequested()).toBe(false);
  });

  it("ignores an answer that arrives after the entry's models were removed", async () => {
    const bed = installMethodsBed();
    const notes = recordNotes([...LIST_NOTES, ...DETAILS_NOTES]);
    bed.send(N.PW_DEPOSIT_METHODS_REQUEST);
    bed.send(N.PW_DEPOSIT_METHOD_DETAILS_REQUEST, { paymentMethodId: "card" });
    await flush();
    // Both requests are in flight at this point, so each answer finds the model gone. Neither may
    // throw or announce anything.
    Facade.instance().removeModel(bed.deposit.getType());
    bed.fetch.reply(fixtureAnswer("deposits"));
    bed.fetch.reply(fixtureAnswer("deposit-details"));
    await flush();
    expect(notes).toEqual([]);
  });

  it("keeps only the methods of the preferred currency when other currencies are hidden", async () => {
    const bed = installMethodsBed();
    // The filter needs both settings: other currencies hidden and a preferred currency on the
    // client.
    withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.showOtherCurrencies), false);
    bed.client.setPreferredCurrencyIsoCode("EUR");
    await loadList(bed);
    expect(bed.deposit.getDepositMethodsList()).toEqual(["card"]);
    bed.client.setPreferredCurrencyIsoCode("GBP");
    // The filter is applied while an answer is processed, so the new currency needs another load.
    bed.send(N.PW_DEPOSIT_METHODS_REQUEST);
    await flush();
    bed.fetch.reply(fixtureAnswer("deposits"));
    await flush();
    // Filtering affects the list and not the map: all four methods stay stored while the list is
    // empty. The empty list also differs from null, the value after a reset.
    expect(Object.keys(bed.deposit.getDepositMethods())).toHaveLength(4);
    expect(bed.deposit.getDepositMethodsList()).toEqual([]);
  });

  it("asks again with the current session when the token changed in flight, without a failure", async () => {
    const bed = installMethodsBed();
    const notes = recordNotes(LIST_NOTES);
    bed.send(N.PW_DEPOSIT_METHODS_REQUEST);
    await flush();
    // The request went out with the old token, so its answer belongs to a session that is no
    // longer current.
    bed.client.setAuthToken("tok-2");
    bed.fetch.reply(fixtureAnswer("deposits"));
    await flush();
    expect(notes).toEqual([]);
    // The outdated answer is dropped and the request repeated without a note. The requested flag
    // stays up throughout, so to other code it is still one load.
    expect(bed.fetch.requests).toHaveLength(2);
    expect(queryOf(bed.fetch.last).auth).toBe("tok-2");
    expect(bed.deposit.getDepositMethodsRequested()).toBe(true);
    bed.fetch.reply(fixtureAnswer("deposits"));
    await flush();
    // Two answers arrived, but one pair of notes is announced, for the second.
    expect(notes.map(([name]) => name)).toEqual([N.PW_DEPOSIT_METHODS_CHANGED, N.PW_DEPOSIT_METHODS_LOADED]);
  });
});

describe("WidgetCashierDepositController method details", () => {
  it("lists a preset method under its preset ids and loads a preset's details with its inputs as query values", async () => {
    const bed = installMethodsBed();
    await loadList(bed);
    const methods = bed.deposit.getDepositMethods();
    expect(bed.deposit.getDepositMethodsList()).not.toContain("wallet");
    expect(methods["wallet-gold"]).toMatchObject({ originalId: "wallet", isPreset: true, label: "Gold" });
    const notes = recordNotes(DETAILS_NOTES);
    // The preset record is carried by the listed method and passed back in the payload, while the
    // request itself names the original method, wallet.
    const fromPreset = methods["wallet-gold"].presets["wallet-gold"];
    bed.send(N.PW_DEPOSIT_METHOD_DETAILS_REQUEST, {
      paymentMethodId: "wallet",
      payload: { isPreset: true, fromPreset },
    });
    await flush();
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/deposits/wallet");
    const query = queryOf(bed.fetch.last);
    // The preset's account input travels in the query string next to the usual parameters.
    expect(query).toMatchObject({ channel: "clients", account: "gold-1" });
    // An empty preset input is not sent.
    expect(query).not.toHaveProperty("tier");
    bed.fetch.reply(fixtureAnswer("wallet-details"));
    await flush();
    // Details asked for under wallet are stored under wallet-gold, so two presets of one method do
    // not overwrite each other.
    const record = bed.deposit.getDepositMethodsEx()["wallet-gold"];
    expect(record).toMatchObject({ isFromPreset: true, originalId: "wallet" });
    // The preset's input comes back as a hidden parameter whose key joins the original id and the
    // input name.
    expect(record.parameters?.["wallet/account"]).toMatchObject({ type: "hidden", value: "gold-1" });
    expect(bed.deposit.getDepositMethodsEx()).not.toHaveProperty("wallet");
    expect(notes.map(([name]) => name)).toEqual([
      N.PW_DEPOSIT_METHOD_DETAILS_CHANGED,
      N.PW_DEPOSIT_METHOD_DETAILS_LOADED,
    ]);
    // The note hands out the stored object itself, not a copy, so a listener that changes it
    // changes the model.
    expect(notes[0][1]).toBe(record);
  });

  it("makes no second request while one is in flight and completes the second requester with the first", async () => {
    const bed = installMethodsBed();
    const first = vi.fn();
    const second = vi.fn();
    bed.send(N.PW_DEPOSIT_METHOD_DETAILS_REQUEST, { paymentMethodId: "card", success: first });
    // The second requester asks for another method on purpose: it is completed by the answer for
    // card, and no request for away follows.
    bed.send(N.PW_DEPOSIT_METHOD_DETAILS_REQUEST, { paymentMethodId: "away", success: second });
    await flush();
    expect(bed.fetch.requests).toHaveLength(1);
    expect(bed.deposit.getDepositMethodRequested()).toBe(true);
    expect(second).not.toHaveBeenCalled();
    bed.fetch.reply(fixtureAnswer("deposit-details"));
    await flush();
    expect(bed.fetch.requests).toHaveLength(1);
    // The callbacks get no arguments; a requester has to read the details from the model.
    expect(first).toHaveBeenCalledWith();
    expect(second).toHaveBeenCalledWith();
    expect(bed.deposit.getDepositMethodRequested()).toBe(false);
  });

  it("on a failed request reports the failure, calls the first requester's success and the waiting one's failed", async () => {
    const bed = installMethodsBed();
    const notes = recordNotes(DETAILS_NOTES);
    const first = vi.fn();
    // The waiting requester passes both callbacks, so the test can tell which of them a failure
    // reaches.
    const waiting = { success: vi.fn(), failed: vi.fn() };
    bed.send(N.PW_DEPOSIT_METHOD_DETAILS_REQUEST, { paymentMethodId: "card", success: first });
    bed.send(N.PW_DEPOSIT_METHOD_DETAILS_REQUEST, { paymentMethodId: "card", ...waiting });
    await flush();
    bed.fetch.reply({ fail: new TypeError("offline") });
    await flush();
    // The failure is announced once, although two requesters were waiting for the answer.
    expect(notes).toEqual([
      [N.PW_DEPOSIT_METHOD_DETAILS_LOAD_FAILED, { success: false, data: expect.any(String) }],
    ]);
    // The two requesters end differently after the same failure: the one that started the request
    // gets its success callback, the one that joined gets failed.
    expect(first).toHaveBeenCalledWith();
    expect(waiting.success).not.toHaveBeenCalled();
    expect(waiting.failed).toHaveBeenCalledTimes(1);
  });

  // The columns are whether the cashier is shown, which tab is active, and whether the changed
  // note is expected.
  it.each([
    ["shown on the deposit tab", true, WidgetCashierTabType.DEPOSIT, true],
    ["shown on the cashout tab", true, WidgetCashierTabType.CASH_OUT_KIND, false],
    ["hidden", false, WidgetCashierTabType.DEPOSIT, false],
  ])(
    "merges a details answer and announces its record only while %s",
    async (_name, shown, tab, announced) => {
      const bed = installMethodsBed({ shown, tab });
      const kept = { id: "kept" };
      // A record stored beforehand shows that the answer is merged into the map and does not
      // replace it.
      bed.deposit.setDepositMethodsEx({ kept } as never);
      const notes = recordNotes(DETAILS_NOTES);
      bed.send(N.PW_DEPOSIT_METHOD_DETAILS_REQUEST, { paymentMethodId: "card" });
      await flush();
      bed.fetch.reply(fixtureAnswer("deposit-details"));
      await flush();
      // The merge happens in all three cases; visibility and tab affect the changed note alone.
      expect(Object.keys(bed.deposit.getDepositMethodsEx())).toEqual(["kept", "card"]);
      const names = notes.map(([name]) => name);
      expect(names).toEqual(
        announced
          ? [N.PW_DEPOSIT_METHOD_DETAILS_CHANGED, N.PW_DEPOSIT_METHOD_DETAILS_LOADED]
          : [N.PW_DEPOSIT_METHOD_DETAILS_LOADED],
      );
      if (announced) expect(notes[0][1]).toMatchObject({ id: "card" });
    },
  );

  it("still merges and announces no record when the filtered list is empty", async () => {
    const bed = installMethodsBed();
    withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.showOtherCurrencies), false);
    // No method has this currency, so the filtered list has no first entry whose record could be
    // announced.
    bed.client.setPreferredCurrencyIsoCode("GBP");
    const notes = recordNotes(DETAILS_NOTES);
    bed.send(N.PW_DEPOSIT_METHOD_DETAILS_REQUEST, { paymentMethodId: "card" });
    await flush();
    bed.fetch.reply(fixtureAnswer("deposit-details"));
    await flush();
    expect(bed.deposit.getDepositMethodsEx()).toHaveProperty("card");
    // The changed note is still sent, but without a record, so its listeners have to cope with
    // undefined.
    expect(notes[0]).toEqual([N.PW_DEPOSIT_METHOD_DETAILS_CHANGED, undefined]);
  });

  it("loads again with the current session when the token changed in flight, and completes the requester once", async () => {
    const bed = installMethodsBed();
    const notes = recordNotes(DETAILS_NOTES);
    const success = vi.fn();
    bed.send(N.PW_DEPOSIT_METHOD_DETAILS_REQUEST, { paymentMethodId: "card", success });
    await flush();
    // Changing the token while the answer is pending makes that answer outdated, as in the test of
    // the list.
    bed.client.setAuthToken("tok-2");
    bed.fetch.reply(fixtureAnswer("deposit-details"));
    await flush();
    expect(bed.fetch.requests).toHaveLength(2);
    expect(queryOf(bed.fetch.last).auth).toBe("tok-2");
    expect(notes).toEqual([]);
    // The requester must not be completed by the dropped answer. Its callback is kept for the
    // repeated request and runs once, after the second reply.
    expect(success).not.toHaveBeenCalled();
    bed.fetch.reply(fixtureAnswer("deposit-details"));
    await flush();
    expect(notes.map(([name]) => name)).toEqual([
      N.PW_DEPOSIT_METHOD_DETAILS_CHANGED,
      N.PW_DEPOSIT_METHOD_DETAILS_LOADED,
    ]);
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe("WidgetCashierDepositController create request", () => {
  it("posts the payment with webview and the preset's inputs, and hands the request data back with the result", async () => {
    const bed = installMethodsBed();
    withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.wrapper), "qt");
    await loadList(bed);
    const notes = recordNotes(PAYMENT_NOTES);
    const fromPreset = bed.deposit.getDepositMethods()["wallet-gold"].presets["wallet-gold"];
    const payload = { isPreset: true, fromPreset };
    bed.send(N.PW_DEPOSIT_CREATE_REQUEST, { id: "wallet", data: { amount: "12.5", moneyType: 82 }, payload });
    // Sent while the first payment is pending, so it must be ignored. Without that guard the
    // player would pay twice.
    bed.send(N.PW_DEPOSIT_CREATE_REQUEST, { id: "wallet", data: { amount: "1" }, payload });
    await flush();
    // One request loaded the list and one is the payment, which makes two; a third would mean the
    // duplicate went through.
    expect(bed.fetch.requests).toHaveLength(2);
    const post = bed.fetch.last;
    expect(post.method).toBe("POST");
    expect(pathOf(post)).toBe("/api/payments/deposits/wallet");
    expect(queryOf(post)).toMatchObject({ channel: "clients", webview: "true", account: "gold-1" });
    // The body holds the form data alone, with the number 82 sent as "82". The preset's account
    // goes into the query instead.
    expect(formFields(post.body)).toEqual([
      ["amount", "12.5"],
      ["moneyType", "82"],
    ]);
    expect(bed.deposit.getDepositRequested()).toBe(true);
    bed.fetch.reply(fixtureAnswer("status-success"));
    await flush();
    expect(bed.deposit.getDepositRequested()).toBe(false);
    // The payload in the note is one flat object made of the form data, the request's payload and
    // the method id, so the screen can tell which payment the result belongs to.
    expect(notes).toEqual([
      [
        N.PW_DEPOSIT_PAYMENT_DONE,
        {
          result: {
            success: true,
            data: { success: true, description: ["Paid"], resultType: "status-result", id: "tx-1" },
          },
          payload: { amount: "12.5", moneyType: 82, isPreset: true, fromPreset, method: "wallet" },
        },
      ],
    ]);
  });

  it.each([
    ["an errors document", { status: 422, body: paymentFixture("errors") }, true],
    ["a network failure", { fail: new TypeError("offline") }, false],
  ])("reports %s as a failed payment with the request data", async (_name, answer, success) => {
    const bed = installMethodsBed();
    const notes = recordNotes(PAYMENT_NOTES);
    bed.send(N.PW_DEPOSIT_CREATE_REQUEST, { id: "card", data: { amount: "5" } });
    await flush();
    bed.fetch.reply(answer);
    await flush();
    // As with the list, success says whether the server answered. The request data comes back in
    // both cases, here without preset fields because none were passed.
    expect(notes).toEqual([
      [
        N.PW_DEPOSIT_PAYMENT_FAILED,
        {
          success,
          data: success ? expect.objectContaining({ errors: expect.any(Array) }) : expect.any(String),
          payload: { amount: "5", method: "card" },
        },
      ],
    ]);
    // The flag has to fall after a failure too, or the player could not try again.
    expect(bed.deposit.getDepositRequested()).toBe(false);
  });

  it("ignores a request without id", async () => {
    const bed = installMethodsBed();
    bed.send(N.PW_DEPOSIT_CREATE_REQUEST, { data: { amount: "5" } });
    await flush();
    expect(bed.fetch.requests).toHaveLength(0);
    // The flag must stay down as well; if it were raised for a request that is not sent, later
    // payments would be blocked.
    expect(bed.deposit.getDepositRequested()).toBe(false);
  });

  // Loads are repeated after a token change, but a payment is not, since sending it again could
  // charge the player twice.
  it.each<[string, (client: PokerWidgetClientModel) => void, string[]]>([
    [
      "a token refresh hands the answer over",
      (client) => client.setAuthToken("tok-2"),
      [N.PW_DEPOSIT_PAYMENT_DONE],
    ],
    [
      "another player's sign-in drops it",
      (client) => {
        client.setAuthToken("tok-2");
        // The player id makes the difference: both cases change the token, and the answer is
        // dropped when the player changes too.
        client.assignPlayerId(8);
      },
      [],
    ],
  ])("in flight, %s, and nothing is sent again", async (_case, change, expected) => {
    const bed = installMethodsBed();
    const notes = recordNotes(PAYMENT_NOTES);
    bed.send(N.PW_DEPOSIT_CREATE_REQUEST, { id: "card", data: { amount: "5" } });
    await flush();
    change(bed.client);
    bed.fetch.reply(fixtureAnswer("status-success"));
    await flush();
    expect(bed.fetch.requests).toHaveLength(1);
    expect(notes.map(([name]) => name)).toEqual(expected);
    // The flag falls even when the answer is dropped, so the new player can start a payment.
    expect(bed.deposit.getDepositRequested()).toBe(false);
  });
});

describe("WidgetCashierDepositController model and host", () => {
  it("merges a gateway step's methods without decoration and announces the first", async () => {
    const bed = installMethodsBed();
    const notes = recordNotes(DETAILS_NOTES);
    const bamboraMethod = { id: "bambora-skrill", gateway: "bambora", parameters: {} };
    // The step already contains its methods, so nothing is requested and the checks need no flush.
    bed.send(N.PW_DEPOSIT_STEP_SET, {
      resultType: "payment-deposit-gateway",
      paymentGateway: {
        paymentMethods: { "bambora-skrill": bamboraMethod },
        paymentMethodsList: ["bambora-skrill"],
      },
    });
    // Identity is checked here and the empty parameters below: the gateway's record is stored as
    // it came, without the additions made to loaded details.
    expect(bed.deposit.getDepositMethodsEx()["bambora-skrill"]).toBe(bamboraMethod);
    expect(bamboraMethod.parameters).toEqual({});
    expect(notes).toEqual([[N.PW_DEPOSIT_METHOD_DETAILS_CHANGED, bamboraMethod]]);
  });

  it("removes one method's details on a data reset", () => {
    const bed = installMethodsBed();
    bed.deposit.setDepositMethodsEx({ a: { id: "a" }, b: { id: "b" } } as never);
    // The note's data is the method id itself, not an object around it.
    bed.send(N.PW_DEPOSIT_METHOD_DATA_RESET, "a");
    expect(Object.keys(bed.deposit.getDepositMethodsEx())).toEqual(["b"]);
  });

  // The startup note clears the model when the cashier is shown on the deposit tab, while the
  // clear and reset notes do so even when it is hidden and on the other tab.
  it.each([
    [N.PW_CASHIER_STARTUP, true, WidgetCashierTabType.DEPOSIT, true],
    [N.PW_CASHIER_STARTUP, true, WidgetCashierTabType.CASH_OUT_KIND, false],
    [N.PW_CASHIER_STARTUP, false, WidgetCashierTabType.DEPOSIT, false],
    [N.PW_CASHIER_CLEAR_MODEL, false, WidgetCashierTabType.CASH_OUT_KIND, true],
    [N.PW_CASHIER_STATE_RESET, false, WidgetCashierTabType.CASH_OUT_KIND, true],
  ])("%s with the cashier shown %s on %s clears the model: %s", async (note, shown, tab, cleared) => {
    const bed = installMethodsBed({ shown, tab });
    await loadList(bed);
    // Raised by hand, so the test can show that clearing removes the data and leaves this flag
    // alone.
    bed.deposit.setDepositRequested(true);
    bed.send(note);
    // A cleared list is null and not empty, so this comparison tells a reset from a list that was
    // filtered down to nothing.
    expect(bed.deposit.getDepositMethodsList() === null).toBe(cleared);
    if (cleared) {
      expect(bed.deposit.getData()).toMatchObject({
        depositMethods: {},
        depositMethodsEx: {},
        depositPaymentText: null,
        // The flags are left as they are.
        depositRequested: true,
        depositMethodsLoaded: true,
      });
    }
  });

  it("forwards the open-window and deposit-made events to the host", () => {
    const bed = installMethodsBed();
    // In the bed, the pokerWidgets parameter records what is sent to the host, so the messages can
    // be read back in order.
    const sent = (
      bed.depositController.getParam(ParamKeys.pokerWidgets) as {
        sent: Array<{ type: string; data: unknown }>;
      }
    ).sent;
    bed.send(N.PW_DEPOSIT_WINDOW_OPEN);
    bed.send(N.PW_DEPOSIT_FINISHED, { amount: "$12.50" });
    // The window message carries no data, while the deposit message passes on the note's data
    // unchanged, with the amount as formatted text.
    expect(sent).toEqual([
      { type: HostMessageKinds.OPEN_DEPOSIT_WINDOW_MSG, data: undefined },
      { type: HostMessageKinds.MADE_DEPOSIT_MSG, data: { amount: "$12.50" } },
    ]);
  });
});
