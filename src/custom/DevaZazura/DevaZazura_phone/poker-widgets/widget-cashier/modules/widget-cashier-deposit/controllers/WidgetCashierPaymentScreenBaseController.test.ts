/*
 * Runs the shared payment screen controller through the deposit bed and the cashout bed with the
 * same expectations, so a direction hook that answers with the other tab's name or key fails its
 * row. A row installs a ready bed, records the notifications it names, calls the controller
 * directly and compares the recorded pairs in order. The later table checks how a method's details
 * record is picked out of a plain snapshot of the methods model, with ids that are missing,
 * inherited or null.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { fillCashoutReadyData, installCashoutScreenBed } from "../test/cashoutScreenTestBed";
import { fillReadyData, installPaymentScreenBed, recordBoth } from "../test/paymentScreenTestBed";

/** Each tab with the names and keys that are its own; a hook reading the other tab's shows here. */
const DIRECTIONS = [
  {
    tab: "deposit",
    // The ready data goes in before the bed is handed out, so a test can call the controller at
    // once.
    install: () => {
      const bed = installPaymentScreenBed();
      fillReadyData(bed);
      return bed;
    },
    names: {
      setup: N.PW_DEPOSIT_SETUP,
      methodsRequest: N.PW_DEPOSIT_METHODS_REQUEST,
      methodDetailsRequest: N.PW_DEPOSIT_METHOD_DETAILS_REQUEST,
      methodDataReset: N.PW_DEPOSIT_METHOD_DATA_RESET,
      finished: N.PW_DEPOSIT_FINISHED,
      stepSet: N.PW_DEPOSIT_STEP_SET,
      redirect: N.PW_DEPOSIT_REDIRECT,
      createRequest: N.PW_DEPOSIT_CREATE_REQUEST,
      transactionOpened: N.PW_DEPOSIT_TRANSACTION_OPENED,
      paymentDone: N.PW_DEPOSIT_PAYMENT_DONE,
    },
    textKey: "w-cashier-deposit-success",
    errorKey: "w-cashier-do-deposit-error",
    defaultParam: ParamKeys.defaultDepositMethodId,
  },
  {
    tab: "cashout",
    install: () => {
      const bed = installCashoutScreenBed();
      fillCashoutReadyData(bed);
      return bed;
    },
    names: {
      setup: N.PW_CASHOUT_SETUP,
      methodsRequest: N.PW_CASHOUT_METHODS_REQUEST,
      methodDetailsRequest: N.PW_CASHOUT_METHOD_DETAILS_REQUEST,
      methodDataReset: N.PW_CASHOUT_METHOD_DATA_RESET,
      finished: N.PW_CASHOUT_FINISHED,
      stepSet: N.PW_CASHOUT_STEP_SET,
      redirect: N.PW_CASHOUT_REDIRECT,
      createRequest: N.PW_CASHOUT_CREATE_REQUEST,
      transactionOpened: N.PW_CASHOUT_TRANSACTION_OPENED,
      paymentDone: N.PW_CASHOUT_PAYMENT_DONE,
    },
    textKey: "w-cashier-cashout-success",
    errorKey: "w-cashier-do-cashout-error",
    defaultParam: ParamKeys.defaultCashoutMethodId,
  },
];

// The four tests below run once per row, and the row's tab value appears in the title.
describe.each(DIRECTIONS)(
  "the $tab tab's own names",
  ({ install, names, textKey, errorKey, defaultParam }) => {
    it("sends the start, list, reset, finished and step notifications under its names", () => {
      const bed = install();
      // Collects a name and body pair per notification, so the comparison below checks order and
      // bodies together.
      const seen = recordBoth(
        [names.setup, names.methodsRequest, names.methodDataReset, names.finished, names.stepSet],
        [],
      );
      bed.controller.sendPaymentInit();
      bed.controller.requestPaymentMethodsList();
      bed.controller.clearPaymentMethodData("card");
      bed.controller.madePayment();
      bed.controller.sendPaymentStep({ resultType: "gateway" });
      expect(seen).toEqual([
        [names.setup, undefined],
        [names.methodsRequest, undefined],
        [names.methodDataReset, "card"],
        [names.finished, { amount: expect.any(String) }],
        [names.stepSet, { resultType: "gateway" }],
      ]);
      // This name is only read here; nothing requests a method's details in this test.
      expect(bed.controller.getMethodDetailsRequestName()).toBe(names.methodDetailsRequest);
    });

    it("reads its texts and its default method setting", () => {
      const bed = install();
      // The placeholder {0} is filled from the key 0 of the values, which turns "Done {0}" into
      // "Done now".
      bed.localization.setTextOverrides({ [textKey]: "Done {0}", [errorKey]: "Refused" });
      // The setting is a number on purpose: the controller has to answer with the text "42", since
      // method ids are compared as strings.
      withParam(defaultParam, 42);
      expect(bed.controller.getPaymentText("success", { 0: "now" })).toBe("Done now");
      expect(bed.controller.getDoPaymentErrorText()).toBe("Refused");
      expect(bed.controller.getDefaultPaymentMethodId()).toBe("42");
    });

    it("sends a method's redirect, and a plain method's create request, under its names", async () => {
      const bed = install();
      const seen = recordBoth([names.redirect, names.createRequest], []);
      // Both models get the same method, so the test needs no branch for the tab it runs in.
      bed.deposit.setDepositMethodsEx({
        away: { id: "away", redirect: { location: "https://pay.test/" } },
      } as never);
      bed.cashout.setCashoutMethodsEx({
        away: { id: "away", redirect: { location: "https://pay.test/" } },
      } as never);
      // A method with a redirect location ends the payment there, so the create request must be
      // absent from the record.
      await bed.controller.doPayment("away");
      expect(seen).toEqual([[names.redirect, "https://pay.test/"]]);
      // The array is emptied in place because the recorder keeps adding to this same one.
      seen.length = 0;
      bed.deposit.setDepositMethodsEx({ plain: { id: "plain" } } as never);
      bed.cashout.setCashoutMethodsEx({ plain: { id: "plain" } } as never);
      await bed.controller.doPayment("plain");
      // The method does not come from a preset, hence the empty payload.
      expect(seen).toEqual([[names.createRequest, expect.objectContaining({ id: "plain", payload: {} })]]);
    });

    it("hands a part-form answer on as an opened transaction", async () => {
      const bed = install();
      const seen = recordBoth([names.transactionOpened], []);
      const record = { resultType: "part-form", id: "tx-1" };
      await bed.controller.handlePaymentSuccess({ result: { success: true, data: record } });
      expect(seen).toEqual([[names.transactionOpened, record]]);
    });
  },
);

describe("the details record of a method in a snapshot of the methods model", () => {
  // The columns are tab, snapshot, id asked for and expected record. "toString" exists on every
  // plain object through its prototype, so an empty answer proves that own keys alone count. In
  // the closed-loop row the id is null and the record still comes back.
  it.each<[string, Record<string, unknown>, string | null, Record<string, unknown>]>([
    ["deposit", { depositMethodsEx: { card: { id: "card" } } }, "card", { id: "card" }],
    ["deposit", { depositMethodsEx: { card: { id: "card" } } }, "toString", {}],
    ["cashout", { cashoutMethodsEx: { bank: { id: "bank" } } }, "bank", { id: "bank" }],
    ["cashout", { closedLoopWithdrawal: { id: "closed-loop" } }, null, { id: "closed-loop" }],
    ["cashout", {}, "missing", {}],
  ])("%s %j, id %j", (tab, snapshot, id, record) => {
    // The cast gives a typed way to call the snapshot lookup directly, without a notification in
    // between.
    const bed = tab === "deposit" ? installPaymentScreenBed() : installCashoutScreenBed();
    const controller = bed.controller as unknown as {
      getPaymentMethodFromObject(snapshot: unknown, id: string | null): unknown;
    };
    expect(controller.getPaymentMethodFromObject(snapshot, id)).toEqual(record);
  });
});
