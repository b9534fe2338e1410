/*
 * Exercises the history tab's request controller from the outside: a notification goes in, a faked
 * server answers, and the outgoing request, the notifications sent back and the model's two
 * in-flight lists are compared. A request stays listed until its answer is replied, so most cases
 * send, flush, reply and flush again in that order. The first group covers page loads, including
 * token changes and a removed entry; the second covers cancelling a transaction, from the address
 * built to the text of a failure.
 */
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import {
  ENTRY,
  flush,
  historyPage,
  installHistoryBed,
  pathOf,
  queryOf,
  recordNotes,
} from "../test/historyTestBed";

/**
 * The filter is already JSON text, so it must reach the address unchanged, while the numbers of
 * page and per-page arrive there as strings.
 */
const QUERY = {
  page: 1,
  "per-page": 100000,
  include: "player",
  sort: "-stamp",
  filter: '{"currency":["EUR"]}',
};

/**
 * Recording starts before anything is sent, and `notes` collects pairs of name and payload in the
 * order sent. Comparing the whole array therefore also proves that no second outcome was reported.
 */
function requestBed() {
  const bed = installHistoryBed();
  const notes = recordNotes([
    "PW_HISTORY_LOADED",
    "PW_HISTORY_LOAD_FAILED",
    "PW_HISTORY_CANCEL_DONE",
    "PW_HISTORY_CANCEL_FAILED",
  ]);
  return { ...bed, notes };
}

describe("WidgetCashierHistoryController pages", () => {
  it("sends one GET per distinct query in flight, with the query as the address query", async () => {
    const bed = requestBed();
    bed.send("PW_HISTORY_REQUEST", QUERY);
    // The spread makes a new object with equal values, so one request can only result if the
    // in-flight check compares contents and not object identity.
    bed.send("PW_HISTORY_REQUEST", { ...QUERY });
    await flush();
    expect(bed.historyRequests()).toHaveLength(1);
    const request = bed.historyRequests()[0]!;
    expect(request.method).toBe("GET");
    expect(queryOf(request)).toMatchObject({
      page: "1",
      "per-page": "100000",
      include: "player",
      sort: "-stamp",
      filter: QUERY.filter,
    });
    expect(bed.historyModel.getHistoryRequests()).toEqual([QUERY]);
  });

  it("hands a page over parsed, with its query, and forgets the query", async () => {
    const bed = requestBed();
    bed.send("PW_HISTORY_REQUEST", QUERY);
    await flush();
    // The stamp in the answer carries no time zone and is expected to be read as UTC: "2026-03-01
    // 10:00:00" becomes 10:00Z.
    bed.fetch.reply({
      body: historyPage([{ id: 5, type: 68, value: 100, stamp: "2026-03-01 10:00:00" }], 1),
    });
    await flush();
    expect(bed.historyModel.getHistoryRequests()).toEqual([]);
    expect(bed.notes).toEqual([
      [
        "PW_HISTORY_LOADED",
        {
          success: true,
          data: {
            list: [expect.objectContaining({ id: 5, stamp: new Date("2026-03-01T10:00:00.000Z") })],
            pageInfo: { currentPage: 1, pageCount: 1 },
          },
          requestData: QUERY,
        },
      ],
    ]);
  });

  it.each([
    ["an answer with errors", { status: 422, body: { errors: [{ detail: "Too long" }] } }],
    ["an answer without data", { body: { meta: {} } }],
  ])("reports %s as a failed load that carries the answer", async (_label, answer) => {
    const bed = requestBed();
    bed.send("PW_HISTORY_REQUEST", QUERY);
    await flush();
    bed.fetch.reply(answer);
    await flush();
    // Here `success: true` only means that an answer arrived. The note's name tells that the load
    // failed, and `data` keeps the answer so that the receiver can read its errors.
    expect(bed.notes).toEqual([
      [
        "PW_HISTORY_LOAD_FAILED",
        { success: true, data: expect.objectContaining(answer.body), requestData: QUERY },
      ],
    ]);
  });

  it("reports a network failure with its message only", async () => {
    const bed = requestBed();
    bed.send("PW_HISTORY_REQUEST", QUERY);
    await flush();
    bed.fetch.reply({ fail: new TypeError("offline") });
    await flush();
    // Without an answer there is no `requestData`, and `data` is plain text instead of an object.
    expect(bed.notes).toEqual([["PW_HISTORY_LOAD_FAILED", { success: false, data: expect.any(String) }]]);
    expect(bed.historyModel.getHistoryRequests()).toEqual([]);
  });

  it("sends a page load answered for the token before a reconnect again with the new token", async () => {
    const bed = requestBed();
    bed.send("PW_HISTORY_REQUEST", QUERY);
    await flush();
    // The token changes between request and reply, which makes the waiting answer stale.
    bed.client.setAuthToken("tok-2");
    bed.fetch.reply({ body: historyPage([{ id: 1 }]) });
    await flush();
    // The stale answer produces no note at all; the second request is the only visible effect
    // until its own reply comes.
    expect(bed.notes).toEqual([]);
    expect(bed.fetch.requests).toHaveLength(2);
    expect(new URL(bed.fetch.last.url).searchParams.get("auth")).toBe("tok-2");
    bed.fetch.reply({ body: historyPage([{ id: 1 }]) });
    await flush();
    expect(bed.notes.map(([name]) => name)).toEqual(["PW_HISTORY_LOADED"]);
    expect(bed.historyModel.getHistoryRequests()).toEqual([]);
  });

  it("after a reset since the load, leaves the page to the tab's own start", async () => {
    const bed = requestBed();
    bed.send("PW_HISTORY_REQUEST", QUERY);
    await flush();
    // Set to true by hand, so that the false expected at the end shows that the flag was worked
    // out again.
    bed.screenModel.setActivePageRequested(true);
    // Emptying the list does what a reset does to page loads: the query is no longer listed when
    // the stale answer arrives, so it is not sent again.
    bed.historyModel.setHistoryRequests([]);
    bed.client.setAuthToken("tok-2");
    bed.fetch.reply({ body: historyPage([{ id: 1 }]) });
    await flush();
    expect(bed.notes).toEqual([]);
    expect(bed.fetch.requests).toHaveLength(1);
    expect(bed.screenModel.getActivePageRequested()).toBe(false);
  });

  it("drops an answer that arrives after the entry is gone", async () => {
    const bed = requestBed();
    bed.send("PW_HISTORY_REQUEST", QUERY);
    await flush();
    // The callbacks still hold the removed model, but the lookup no longer returns it, and that
    // difference makes the controller drop the answer.
    bed.facade.removeModel(`${ENTRY}--${ModelKeys.WIDGET_CASHIER_HISTORY_MODEL}`);
    bed.fetch.reply({ body: historyPage([{ id: 1 }]) });
    await flush();
    expect(bed.notes).toEqual([]);
  });

  it.each([
    ["the cashier's reset", "PW_CASHIER_STATE_RESET"],
    ["the cashier's clear", "PW_CASHIER_CLEAR_MODEL"],
    ["the cashier's start on the history tab", "PW_CASHIER_STARTUP"],
  ])("empties both in-flight lists on %s", (_label, note) => {
    const bed = requestBed();
    bed.historyModel.addHistoryRequestData(QUERY);
    bed.historyModel.addCancelTransactionRequest(9);
    // No flush is needed, because the lists are emptied while the notification is being handled.
    bed.send(note);
    expect(bed.historyModel.getHistoryRequests()).toEqual([]);
    expect(bed.historyModel.getCancelTransactionRequests()).toEqual([]);
  });

  it("keeps the lists on the cashier's start on another tab", () => {
    // Startup clears only for a shown history tab, so with "status" current the id 9 has to
    // survive.
    const bed = installHistoryBed({ currentTab: "status" });
    bed.historyModel.addCancelTransactionRequest(9);
    bed.send("PW_CASHIER_STARTUP");
    expect(bed.historyModel.getCancelTransactionRequests()).toEqual([9]);
  });
});

describe("WidgetCashierHistoryController cancel", () => {
  it("POSTs the cancel with include=money-transaction and no body, once per id in flight", async () => {
    const bed = requestBed();
    bed.send("PW_HISTORY_CANCEL_REQUEST", { id: 77 });
    bed.send("PW_HISTORY_CANCEL_REQUEST", { id: 77 });
    await flush();
    const posts = bed.fetch.requests.filter((request) => request.method === "POST");
    // The second send finds id 77 still listed and stops before the service is called.
    expect(posts).toHaveLength(1);
    expect(pathOf(posts[0]!)).toBe("/api/v2/money/transactions/77/cancel");
    expect(queryOf(posts[0]!).include).toBe("money-transaction");
    expect(bed.historyModel.getCancelTransactionRequests()).toEqual([77]);
  });

  it("keeps an id that is no plain number inside its own path segment", async () => {
    const bed = requestBed();
    bed.send("PW_HISTORY_CANCEL_REQUEST", { id: "5/../../users/me" });
    await flush();
    // Each slash becomes %2F while the dots stay, so the whole id remains one segment. The
    // in-flight list keeps the raw id, not the encoded one.
    expect(pathOf(bed.fetch.last)).toBe("/api/v2/money/transactions/5%2F..%2F..%2Fusers%2Fme/cancel");
    expect(bed.historyModel.getCancelTransactionRequests()).toEqual(["5/../../users/me"]);
  });

  // The outer id is text and the one in the attributes a number; the parsed record is expected to
  // carry the number 77.
  const changed = {
    type: "money-transactions",
    id: "77",
    attributes: { id: 77, pended: 2, paramNotes: "cancelled" },
  };

  it.each([
    [
      "errors give the first error's detail",
      { errors: [{ detail: "Too late" }, { detail: "x" }] },
      "Too late",
    ],
    [
      "a failed first record gives its message",
      { data: [{ type: "r", attributes: { success: false, message: "Locked" } }] },
      "Locked",
    ],
    [
      "neither gives the fallback text",
      { data: [] },
      "The withdrawal could not be cancelled. Please try again later.",
    ],
    [
      "a record without attributes gives the fallback text",
      { data: [{ type: "r" }] },
      "The withdrawal could not be cancelled. Please try again later.",
    ],
  ])("fails when %s", async (_label, body, text) => {
    const bed = requestBed();
    bed.send("PW_HISTORY_CANCEL_REQUEST", { id: 77 });
    await flush();
    // No error status is given here, so the body alone decides that the cancel failed.
    bed.fetch.reply({ body });
    await flush();
    expect(bed.notes).toEqual([["PW_HISTORY_CANCEL_FAILED", { transactionId: 77, error: text }]]);
    expect(bed.historyModel.getCancelTransactionRequests()).toEqual([]);
  });

  it.each([
    ["with the first included record", [changed], expect.objectContaining({ id: 77, pended: 2 })],
    ["without included records", undefined, null],
  ])("is done %s", async (_label, included, transaction) => {
    const bed = requestBed();
    bed.send("PW_HISTORY_CANCEL_REQUEST", { id: 77 });
    await flush();
    bed.fetch.reply({ body: { data: [{ type: "r", attributes: { success: true } }], included } });
    await flush();
    // A missing included record does not undo the success: the cancel is still reported as done,
    // with null as its transaction.
    expect(bed.notes).toEqual([["PW_HISTORY_CANCEL_DONE", { transactionId: 77, transaction }]]);
  });

  it("fails with the network failure's message", async () => {
    const bed = requestBed();
    bed.send("PW_HISTORY_CANCEL_REQUEST", { id: 77 });
    await flush();
    bed.fetch.reply({ fail: new TypeError("offline") });
    await flush();
    expect(bed.notes).toEqual([
      ["PW_HISTORY_CANCEL_FAILED", { transactionId: 77, error: expect.any(String) }],
    ]);
    // A failed cancel must leave the list too, otherwise a second try for id 77 would be dropped
    // as a duplicate.
    expect(bed.historyModel.getCancelTransactionRequests()).toEqual([]);
  });
});
