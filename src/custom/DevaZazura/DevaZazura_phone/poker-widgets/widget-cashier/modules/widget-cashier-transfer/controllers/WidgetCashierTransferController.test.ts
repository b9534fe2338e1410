/*
 * Checks how the transfer controller loads the limits and sends a transfer, driving it by
 * notifications alone. The test bed holds service calls open, so a test can look at the state in
 * flight before it answers or fails the call. Recording has to start before the request is sent,
 * and assertions follow without waiting because settling a call takes effect synchronously. Each
 * test installs its own bed; only the constant inputs are shared.
 */
import { describe, expect, it } from "vitest";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { installTransfer, limitsAnswer } from "../test/transferTestBed";

/**
 * The amounts all differ, so a mix-up between two limits or two periods shows up. The auto limits
 * arrive as a list with a currency in each entry and are stored inside the record of that
 * currency.
 */
const LIMITS = limitsAnswer(
  { EUR: { min: 100, max: 5000, remaining: 4000 } },
  { fee: 0.05, autoLimits: [{ currency: "EUR", daily: 3000, weekly: 9000, monthly: 20000 }] },
);

describe("WidgetCashierTransferController: the limits", () => {
  it("asks for the auto limits too and stores the map of the answer per currency", () => {
    const bed = installTransfer();
    const seen = bed.record(["PW_TRANSFER_INFO_LOADED", "PW_TRANSFER_INFO_LOAD_FAILED"]);
    bed.send("PW_TRANSFER_INFO_REQUEST");
    const [call] = bed.callsOf("getTransferInfo");
    expect(call.options).toEqual({ failOnSessionChange: true });
    expect(bed.transferModel.getTransferInfoRequested()).toBe(true);
    call.answer(LIMITS);
    // toEqual ignores undefined properties, so limit and type may be absent from the stored record
    // without failing the test.
    const info = {
      EUR: {
        minAmount: 100,
        maxAmount: 5000,
        remainingLimit: 4000,
        fee: 0.05,
        autoLimits: { daily: 3000, weekly: 9000, monthly: 20000, limit: undefined, type: undefined },
      },
    };
    expect(bed.transferModel.getTransferInfo()).toEqual(info);
    expect(bed.transferModel.getTransferInfoRequested()).toBe(false);
    expect(seen).toEqual([["PW_TRANSFER_INFO_LOADED", { success: true, data: info }]]);
  });

  // The first call is never answered, so the requested flag is still up when the second
  // notification arrives.
  it("drops a second request while one is in flight", () => {
    const bed = installTransfer();
    bed.send("PW_TRANSFER_INFO_REQUEST");
    bed.send("PW_TRANSFER_INFO_REQUEST");
    expect(bed.callsOf("getTransferInfo")).toHaveLength(1);
  });

  // In these reports success: true means that an answer came, not that it was usable; the
  // notification name carries the verdict. The whole answer is passed on as data.
  it.each([
    [
      "an answer with errors",
      { errors: [{ detail: "no" }] },
      { success: true, data: { errors: [{ detail: "no" }] } },
    ],
    ["an answer without data", { meta: {} }, { success: true, data: { meta: {} } }],
  ])("reports %s as a failed load", (_name, answer, report) => {
    const bed = installTransfer();
    const seen = bed.record(["PW_TRANSFER_INFO_LOADED", "PW_TRANSFER_INFO_LOAD_FAILED"]);
    bed.send("PW_TRANSFER_INFO_REQUEST");
    bed.callsOf("getTransferInfo")[0].answer(answer);
    expect(seen).toEqual([["PW_TRANSFER_INFO_LOAD_FAILED", report]]);
    expect(bed.transferModel.getTransferInfo()).toBeNull();
    expect(bed.transferModel.getTransferInfoRequested()).toBe(false);
  });

  // Only a rejected call gives success: false, and the data is then the message text rather than
  // the Error object.
  it("reports a network failure with its message", () => {
    const bed = installTransfer();
    const seen = bed.record(["PW_TRANSFER_INFO_LOAD_FAILED"]);
    bed.send("PW_TRANSFER_INFO_REQUEST");
    bed.callsOf("getTransferInfo")[0].fail(new Error("offline"));
    expect(seen).toEqual([["PW_TRANSFER_INFO_LOAD_FAILED", { success: false, data: "offline" }]]);
  });

  it("sends a limits load answered for the token before a reconnect again, once", () => {
    const bed = installTransfer();
    const seen = bed.record(
      ["PW_TRANSFER_INFO_LOADED", "PW_TRANSFER_INFO_LOAD_FAILED"],
      ["PW_ERROR_DISPLAY"],
    );
    bed.send("PW_TRANSFER_INFO_REQUEST");
    bed.callsOf("getTransferInfo")[0].fail(new StaleAnswerError());
    // A stale answer is not reported as a failure: the call is repeated silently and the flag
    // stays up. That is why the next request is dropped and the count stays at 2.
    expect(seen).toEqual([]);
    expect(bed.callsOf("getTransferInfo")).toHaveLength(2);
    expect(bed.transferModel.getTransferInfoRequested()).toBe(true);
    bed.send("PW_TRANSFER_INFO_REQUEST");
    expect(bed.callsOf("getTransferInfo")).toHaveLength(2);
  });

  // The limits are put straight into the model, so only the clearing is under test and no service
  // call is needed.
  it.each(["PW_CASHIER_CLEAR_MODEL", "PW_CASHIER_STATE_RESET", "PW_CASHIER_STARTUP"])(
    "forgets the limits on %s",
    (name) => {
      const bed = installTransfer();
      bed.transferModel.setTransferInfo({ EUR: { minAmount: 0, maxAmount: 0, remainingLimit: 0, fee: 0 } });
      bed.send(name);
      expect(bed.transferModel.getTransferInfo()).toBeNull();
    },
  );

  // The same start-up notification clears the limits in the cases above; here another current tab
  // keeps them. toBe also proves that the very same object is still stored.
  it("keeps the limits at the cashier's start-up on another tab", () => {
    const bed = installTransfer();
    bed.entry.screen.setCurrentTab("status");
    const info = { EUR: { minAmount: 0, maxAmount: 0, remainingLimit: 0, fee: 0 } };
    bed.transferModel.setTransferInfo(info);
    bed.send("PW_CASHIER_STARTUP");
    expect(bed.transferModel.getTransferInfo()).toBe(info);
  });
});

describe("WidgetCashierTransferController: the transfer", () => {
  const BODY = { nick: "bob", currency: "EUR", amount: 150, notes: "", tfaCode: "" };

  // The errors key alone makes a failure, even with an empty list, and an answer needs data to
  // count as done. Each row pairs a way of settling the call with the exact notification expected.
  it.each([
    [
      "a good answer",
      (call: { answer(v: unknown): void }) => call.answer({ data: { id: "9" } }),
      ["PW_TRANSFER_SEND_DONE", { success: true, data: { data: { id: "9" } } }],
    ],
    [
      "an answer with errors",
      (call: { answer(v: unknown): void }) => call.answer({ errors: [] }),
      ["PW_TRANSFER_SEND_FAILED", { success: true, data: { errors: [] } }],
    ],
    [
      "an answer without data",
      (call: { answer(v: unknown): void }) => call.answer({}),
      ["PW_TRANSFER_SEND_FAILED", { success: true, data: {} }],
    ],
    [
      "no answer",
      (call: { fail(e: unknown): void }) => call.fail(new Error("offline")),
      ["PW_TRANSFER_SEND_FAILED", { success: false, data: "offline" }],
    ],
  ])("posts the body and reports %s", (_name, settle, report) => {
    const bed = installTransfer();
    const seen = bed.record(["PW_TRANSFER_SEND_DONE", "PW_TRANSFER_SEND_FAILED"]);
    bed.send("PW_TRANSFER_SEND_REQUEST", BODY);
    const [call] = bed.callsOf("transferMoney");
    expect(call.data).toEqual(BODY);
    expect(bed.transferModel.getTransferRequested()).toBe(true);
    // The settle functions take differently shaped calls; never is assignable to each of those
    // parameter types.
    settle(call as never);
    expect(bed.transferModel.getTransferRequested()).toBe(false);
    expect(seen).toEqual([report]);
  });

  // Three sends give two calls: the second is dropped while the first is in flight, and the answer
  // lets the third through.
  it("sends one transfer at a time", () => {
    const bed = installTransfer();
    bed.send("PW_TRANSFER_SEND_REQUEST", BODY);
    bed.send("PW_TRANSFER_SEND_REQUEST", BODY);
    expect(bed.callsOf("transferMoney")).toHaveLength(1);
    bed.callsOf("transferMoney")[0].answer({ data: {} });
    bed.send("PW_TRANSFER_SEND_REQUEST", BODY);
    expect(bed.callsOf("transferMoney")).toHaveLength(2);
  });

  it("does nothing with an answer that comes after the entry went", () => {
    const bed = installTransfer();
    const seen = bed.record(["PW_TRANSFER_SEND_DONE", "PW_TRANSFER_SEND_FAILED"]);
    bed.send("PW_TRANSFER_SEND_REQUEST", BODY);
    const [call] = bed.callsOf("transferMoney");
    // The entry is destroyed while the call is open, so the late answer must neither throw nor
    // reach the recorder, which has been listening since before the request.
    bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
    expect(() => call.answer({ data: {} })).not.toThrow();
    expect(seen).toEqual([]);
  });
});
