/*
 * Exercises the cashout screen from notification to outcome, with a fake fetch standing between it
 * and the server. A test builds a bed, seeds the models or answers requests one by one, sends a
 * notification and then reads the models, the last request or the recorded notifications.
 * Recording has to start before the notification is sent, and a flush lets pending promises settle
 * before asynchronous results are read. The first test walks a whole closed-loop withdrawal; the
 * later ones take up request data, resets, answers and the exact markup of the failure screen,
 * mostly by sending the result notification directly.
 */
import { describe, expect, it, vi } from "vitest";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import { formFields } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { afterThisTest, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { paymentFixture, type PaymentFixtureName } from "@scripts/fixtures/payments/paymentsFixtures";
import {
  type CashoutBed,
  fillCashoutReadyData,
  flushCashout as flush,
  installCashoutScreenBed,
} from "../test/cashoutScreenTestBed";
import { ENTRY, pathOf, queryOf } from "../test/methodsTestBed";
import { recordBoth } from "../test/paymentScreenTestBed";

const CLOSED_LOOP = "closed-loop-withdrawal";
/**
 * Closed-loop addresses have to lie where the controller's address check accepts them, otherwise
 * the post is refused and no request is made.
 */
const API = "https://api.example.test/api";
/**
 * The record and the plan have different addresses so that a test can tell which of the two a
 * request used.
 */
const RECORD_URL = `${API}/payments/closed-loop-withdrawals/1`;
const PLAN_URL = `${API}/payments/closed-loop-withdrawals/plan-2`;

/** Short texts, so that a screen's markup reads at a glance. */
const TEXTS = {
  "w-cashier-closed-loop-withdrawal-failed-transaction-item-format": "{0} = {1}",
  "w-cashier-closed-loop-withdrawal-success-transaction-title": "PAID",
  "w-cashier-closed-loop-withdrawal-failed-transaction-title": "FAILED",
  "w-cashier-closed-loop-withdrawal-no-success-transactions-title": "NONE",
  "w-cashier-closed-loop-withdrawal-no-success-transactions-text": "NONE-TEXT",
  "w-cashier-closed-loop-withdrawal-no-success-transactions-sub-text": "NONE-SUB",
  "w-cashier-closed-loop-withdrawal-internal-error": "INTERNAL",
  "w-cashier-closed-loop-withdrawal-no-valid-fields": "FIELDS({0})",
  "w-cashier-closed-loop-withdrawal-failed": "INFO",
  "w-cashier-exchange-rate-not-valid": "RATE",
  "w-cashier-invalid-response": "INVALID",
  "request-failed": "REQUEST-FAILED",
};

/** A fixture whose closed-loop addresses point at the fake fetch's API. */
function answerOf(name: PaymentFixtureName) {
  // Going through text reaches addresses at any depth of the fixture, and parsing gives a new
  // object, so the fixture itself stays unchanged for other tests.
  const text = JSON.stringify(paymentFixture(name)).replaceAll("/stand-in/web-api", API);
  return { body: JSON.parse(text) as unknown };
}

function withCommand(type: string, execute: (data: unknown) => Promise<unknown>) {
  Facade.instance().registerCommand(type, {
    execute,
    getType: () => type,
    onRemove: () => undefined,
  } as never);
  // The Facade is a shared instance, so a command left behind would answer in later tests too.
  afterThisTest(() => Facade.instance().removeCommand(type));
}

/**
 * One part of each kind: p1 has a given value, p2 an empty one, and p3 adds a parameter without a
 * name, which is sent under its key "p3/ref". Amounts are in hundredths, so 1500 is shown as 15.
 */
const PLAN = {
  planPartList: ["p1", "p2", "p3"],
  planPart: {
    p1: {
      label: "Card A",
      amount: 1500,
      parameters: { "p1/account": { name: "p1[account]", value: "4111" } },
    },
    p2: { label: "Card B", amount: 1000, parameters: { "p2/account": { name: "p2[account]", value: "" } } },
    p3: {
      label: "Bank",
      amount: 500,
      parameters: { "p3/iban": { name: "p3[iban]", value: "" }, "p3/ref": { value: "" } },
    },
  },
  links: { self: PLAN_URL },
};

/**
 * Its self link is where a closed-loop payment is posted as long as there is no plan.
 */
const RECORD = { id: CLOSED_LOOP, label: "Closed loop", moneyTypes: ["USD"], links: { self: RECORD_URL } };

/**
 * The parameter's key and name differ on purpose: request data uses the name "iban", while typed
 * values and the server's error pointers use the key "bank/iban".
 */
const BANK = {
  id: "bank",
  label: "Bank",
  moneyTypes: ["USD"],
  parameters: {
    amount: { name: "amount", type: "text" },
    "bank/iban": { name: "iban", type: "text", label: "IBAN" },
  },
};

function cashoutBed() {
  const bed = installCashoutScreenBed();
  fillCashoutReadyData(bed);
  bed.localization.setTextOverrides(TEXTS);
  bed.screenModel.setCurrentCurrency("USD");
  return bed;
}

/**
 * Wraps a result the way the controller announces it, so a test can start at the answer without
 * any request. The payload marks it as closed-loop by default; pass {} for an ordinary cashout.
 */
const statusDone = (
  data: Record<string, unknown>,
  payload: Record<string, unknown> = { isClosedLoop: true },
) => ({
  result: { success: true, data: { resultType: "status-result", ...data } },
  payload,
});

/**
 * Keeps the order of opening, so the first element is the first screen shown.
 */
const errorScreens = (seen: Array<[string, unknown]>) =>
  seen.filter(([name]) => name === N.PW_ERROR_SCREEN_OPEN).map(([, data]) => data as Record<string, unknown>);

const eventNames = (seen: Array<[string, unknown]>) =>
  seen
    .filter(([name]) => name === N.PW_ANALYTICS_EVENT_REPORT)
    .map(([, data]) => (data as { eventName: string }).eventName);

describe("a closed-loop withdrawal through the cashout tab", () => {
  it("posts to the record, fills the plan it gets back, posts the plan and shows its failed part", async () => {
    const bed = cashoutBed();
    const seen = recordBoth(
      [N.PW_CASHOUT_SETUP, N.PW_CASHIER_CLEAR_MODEL],
      [N.PW_ERROR_SCREEN_OPEN, N.PW_ANALYTICS_EVENT_REPORT],
    );
    bed.send(N.PW_CASHOUT_TAB_SHOWN);
    await flush();
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/withdrawals");
    // Each reply releases the next request: the details are asked for only after the list has
    // arrived, so replies and flushes have to alternate.
    bed.fetch.reply(answerOf("withdrawals-closed-loop"));
    await flush();
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/withdrawals/closed-loop-withdrawal");
    bed.fetch.reply(answerOf("closed-loop-details"));
    await flush();
    // The test never selects a method; the closed-loop one is chosen from the loaded list.
    expect(bed.screenModel.getPaymentMethodId()).toBe(CLOSED_LOOP);
    expect(bed.screenModel.getScreenReady()).toBe(true);

    bed.send(N.PW_CASHOUT_PAYMENT_START, CLOSED_LOOP);
    await flush();
    expect(eventNames(seen)).toContain("request_cashout");
    const first = bed.fetch.last;
    // Only the start is compared because a query follows the address; its values are checked on
    // their own.
    expect(first.url.startsWith(`${RECORD_URL}?`)).toBe(true);
    expect(queryOf(first)).toMatchObject({ channel: "clients", webview: "true" });
    // This answer is a list with a plan and not a final result, so the withdrawal is not finished
    // yet: the player has to complete the plan and pay again.
    bed.fetch.reply(answerOf("closed-loop-plan"));
    await flush();
    // The record stays beside the plan, and the plan's given account is filled in.
    expect(bed.cashout.getClosedLoopWithdrawal()).toMatchObject({ id: CLOSED_LOOP });
    expect(bed.cashout.getClosedLoopWithdrawalPlan()).toMatchObject({ planPartList: ["part-1", "part-2"] });
    expect(bed.screenModel.readValue(CLOSED_LOOP, "part-1/account")).toBe("4111111111111111");

    // Only the second part needs typing, as the first came with its account.
    bed.send(N.PW_CASHOUT_FIELD_VALUE_CHANGED, {
      paymentMethodId: CLOSED_LOOP,
      key: "part-2/iban",
      value: "DE89",
    });
    bed.send(N.PW_CASHOUT_PAYMENT_START, CLOSED_LOOP);
    await flush();
    const second = bed.fetch.last;
    // The same start notification now goes to the plan's address, because the model holds a plan
    // since the last answer.
    expect(second.url.startsWith(`${PLAN_URL}?`)).toBe(true);
    expect(Object.fromEntries(formFields(second.body))).toMatchObject({
      "part-1[account]": "4111111111111111",
      "part-2[iban]": "DE89",
      id: CLOSED_LOOP,
    });
    bed.fetch.reply(answerOf("closed-loop-partial"));
    await flush();
    const [screen] = errorScreens(seen);
    expect(screen).toMatchObject({
      popupClassName: "closed_loop_withdrawal_error",
      icon: "",
      parentScopeName: ENTRY,
      showAppVersion: false,
      modal: true,
    });
    // Lines are joined by a break, and a later section's first line brings another break of its
    // own, which leaves an empty line between paid and failed parts.
    expect(screen.text).toBe(
      [
        '<span class="title">PAID</span>',
        '<span class="item">Visa card = 15</span>',
        '<br><span class="title">FAILED</span>',
        "Bank transfer = The bank refused the transfer",
        '<br><span class="text_info">INFO</span>',
      ].join("<br>"),
    );
    expect(eventNames(seen).filter((name) => name === "cashout_request_failed_message_shown")).toHaveLength(
      1,
    );

    // Closing the screen starts the tab again, which loads the methods afresh.
    const setups = seen.filter(([name]) => name === N.PW_CASHOUT_SETUP).length;
    (screen.closeCallback as () => void)();
    await flush();
    expect(seen.filter(([name]) => name === N.PW_CASHIER_CLEAR_MODEL).length).toBeGreaterThan(0);
    // Loading a list would have kept the record, so null shows that the models were cleared first.
    expect(bed.cashout.getClosedLoopWithdrawal()).toBeNull();
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/withdrawals");
    // Compared with the count taken before closing, so the setup from opening the tab does not
    // matter: closing must add exactly one.
    expect(seen.filter(([name]) => name === N.PW_CASHOUT_SETUP).length).toBe(setups + 1);
  });
});

describe("cashout request data and payload", () => {
  it("with a plan sends every plan value by name, then the selected method's data without amount or currency", async () => {
    const bed = cashoutBed();
    bed.cashout.setClosedLoopWithdrawalPlan(PLAN);
    bed.cashout.setCashoutMethodsEx({ bank: BANK } as never);
    bed.screenModel.setPaymentMethodId("bank");
    // The computed currency lists follow the selected method.
    await vi.advanceTimersByTimeAsync(100);
    expect(bed.screenModel.getPaymentCurrencies()).toEqual(["USD"]);
    bed.screenModel.changeValue(CLOSED_LOOP, "p1/account", "4111");
    // A stored 0 is expected to go out as an empty string, just like p3's field, which nobody
    // filled in.
    bed.screenModel.changeValue(CLOSED_LOOP, "p2/account", 0);
    bed.screenModel.changeValue("bank", "bank/iban", "DE89");
    // Amount and currency are both set here so that their absence from the data below means
    // something; the plan's parts carry their own amounts.
    bed.controller.changeAmount("12.5");
    // The id is that of the selected method, "bank", although the data is built for the
    // closed-loop id. Fields of the plan are all present, even the empty ones.
    expect(bed.controller.createPaymentData(CLOSED_LOOP)).toEqual({
      "p1[account]": "4111",
      "p2[account]": "",
      "p3[iban]": "",
      "p3/ref": "",
      id: "bank",
      iban: "DE89",
    });
  });

  // The record is set in both rows, so the second shows that a plan's address wins over the
  // record's and does not merely fill a gap.
  it.each([
    ["the record's address without a plan", null, RECORD_URL],
    ["the plan's address with one", PLAN, PLAN_URL],
  ])("a closed-loop withdrawal goes to %s", async (_case, plan, url) => {
    const bed = cashoutBed();
    bed.cashout.setClosedLoopWithdrawal(RECORD);
    bed.cashout.setClosedLoopWithdrawalPlan(plan);
    const seen = recordBoth([N.PW_CASHOUT_CREATE_REQUEST], []);
    await bed.controller.doPayment(CLOSED_LOOP);
    expect(seen).toEqual([
      [
        N.PW_CASHOUT_CREATE_REQUEST,
        expect.objectContaining({
          id: CLOSED_LOOP,
          payload: { requestUrl: url, paymentMethodId: CLOSED_LOOP },
        }),
      ],
    ]);
  });

  // The last column is the number of create requests expected: 0 when the range test stops the
  // payment, 1 when a plan switches that test off.
  it.each([
    ["without a plan the range test stops it", null, 0],
    ["with a plan the range is not tested", PLAN, 1],
  ])("an empty amount on a method with an amount field: %s", async (_case, plan, sent) => {
    const bed = cashoutBed();
    bed.cashout.setClosedLoopWithdrawalPlan(plan);
    // The minimum of 1000 with no amount typed is what makes the range test fail in the row
    // without a plan.
    bed.cashout.setCashoutMethodsEx({ bank: { ...BANK, minAmount: { USD: 1000 } } } as never);
    const seen = recordBoth([N.PW_CASHOUT_CREATE_REQUEST], []);
    await bed.controller.doPayment("bank");
    expect(seen).toHaveLength(sent);
    // The method has an error exactly when nothing was sent, so a stopped payment always leaves
    // the player a reason.
    expect(Boolean(bed.screenModel.getErrorMap().bank)).toBe(sent === 0);
  });

  it("a Bambora withdrawal pays out the received amount", async () => {
    const bed = cashoutBed();
    bed.cashout.setCashoutMethodsEx({
      "bambora-creditcard": { id: "bambora-creditcard", originalId: "bambora", merchantId: "m-1" },
    } as never);
    // No amount is typed, so the 990 in the expected notification can only come from here.
    bed.screenModel.setReceiveAmount(990);
    const seen = recordBoth([N.PW_CASHIER_BAMBORA_PROCESS], []);
    await bed.controller.doPayment("bambora-creditcard");
    // The repeated call is deliberate: a second payment while the first is under way must add
    // nothing, hence the single entry below.
    await bed.controller.doPayment("bambora-creditcard");
    expect(seen).toEqual([
      [
        N.PW_CASHIER_BAMBORA_PROCESS,
        expect.objectContaining({
          paymentType: "withdrawal",
          method: "creditcard",
          billAmount: 990,
          merchantId: "m-1",
        }),
      ],
    ]);
  });
});

describe("a cashout whose answer has not come", () => {
  it("keeps the screen it was sent from when the player leaves the tab, and lets it go once its answer was seen", async () => {
    const bed = cashoutBed();
    bed.cashout.setCashoutMethodsEx({ bank: BANK } as never);
    bed.screenModel.setPaymentMethodId("bank");
    bed.controller.changeAmount("12.5");
    await bed.controller.doPayment("bank");
    await flush();
    expect(pathOf(bed.fetch.last)).toBe("/api/payments/withdrawals/bank");
    const shown = () => [bed.screenModel.getPaymentMethodId(), bed.screenModel.getAmountText()];
    // First of three departures. The request is still unanswered, so the method and the amount
    // must survive this one.
    bed.send(N.PW_CASHOUT_VIEW_DETACHED);
    await flush();
    expect(shown()).toEqual(["bank", "12.5"]);

    bed.fetch.reply({
      status: 422,
      body: { errors: [{ detail: "Too much", source: { pointer: "/data/attributes/amount" } }] },
    });
    await flush();
    // The flag falls although the page is away; otherwise the cashout would stay marked as pending
    // after its answer.
    expect(bed.cashout.getCashoutRequested()).toBe(false);
    // Refused while the page was away: the refusal waits on the form for the player.
    bed.send(N.PW_CASHOUT_VIEW_DETACHED);
    await flush();
    expect(shown()).toEqual(["bank", "12.5"]);
    // Coming back is what counts as having seen the refusal. The departure after it resets the
    // form to no method and an empty amount.
    bed.send(N.PW_CASHOUT_TAB_SHOWN);
    await flush();
    bed.send(N.PW_CASHOUT_VIEW_DETACHED);
    await flush();
    expect(shown()).toEqual([null, ""]);
  });
});

describe("closed-loop state", () => {
  it("fills the plan's given values under the closed-loop id without overwriting typed ones", () => {
    const bed = cashoutBed();
    // Gives p2 a value of its own, so that it collides with the typed one below; the shared plan
    // has it empty.
    bed.cashout.setClosedLoopWithdrawalPlan({
      ...PLAN,
      planPart: {
        ...PLAN.planPart,
        p2: { ...PLAN.planPart.p2, parameters: { "p2/account": { name: "p2[account]", value: "given" } } },
      },
    });
    bed.screenModel.changeValue(CLOSED_LOOP, "p2/account", "typed");
    // The notification carries no data, so the values have to come from the plan in the model,
    // which must be set before this is sent.
    bed.send(N.PW_CASHOUT_CLOSED_LOOP_DONE, { success: true });
    expect(bed.screenModel.readValue(CLOSED_LOOP, "p1/account")).toBe("4111");
    expect(bed.screenModel.readValue(CLOSED_LOOP, "p2/account")).toBe("typed");
    // An empty given value is not stored at all, which keeps "nothing given" apart from "given as
    // empty".
    expect(bed.screenModel.hasValue(CLOSED_LOOP, "p3/iban")).toBe(false);
  });

  // "bank" is second in the list, so choosing it proves that the default was read; with no default
  // the list's first entry, "card", is taken.
  it.each([
    ["the cashier entry's default method", `${ENTRY}--${ParamKeys.defaultCashoutMethodId}`, "bank"],
    ["a global default method", ParamKeys.defaultCashoutMethodId, "bank"],
    ["the first method without a default", null, "card"],
  ])("chooses %s when the methods arrive", (_case, param, chosen) => {
    const bed = cashoutBed();
    if (param) withParam(param, "bank");
    const methods = { card: { id: "card" }, bank: { id: "bank" } };
    bed.cashout.setCashoutMethods(methods as never);
    bed.cashout.setCashoutMethodsEx(methods as never);
    bed.cashout.setCashoutMethodsList(["card", "bank"]);
    bed.send(N.PW_CASHOUT_CLOSED_LOOP_DONE, { success: true });
    expect(bed.screenModel.getPaymentMethodId()).toBe(chosen);
  });

  it("takes the limit errors of a methods answer's closed-loop record", () => {
    const bed = cashoutBed();
    bed.send(N.PW_CASHOUT_METHODS_LOADED, {
      success: true,
      data: { closedLoopWithdrawal: { ...RECORD, limits: { USD: { type: 256 }, EUR: { type: 0 } } } },
    });
    // A limit of type 0 is left out instead of being kept as a zero, so only USD appears.
    expect(bed.screenModel.getPaymentLimitErrors()).toEqual({ USD: 256 });
  });

  it.each([
    ["with a closed-loop record clears the cashier's models", RECORD, 1],
    ["without one clears nothing else", null, 0],
  ])("a model reset %s", (_case, record, clears) => {
    const bed = cashoutBed();
    bed.cashout.setClosedLoopWithdrawal(record);
    const seen = recordBoth([N.PW_CASHIER_CLEAR_MODEL], []);
    // The reset happens while the notification is being sent, so the result is read without a
    // flush.
    bed.send(N.PW_CASHOUT_VIEW_DETACHED);
    expect(seen).toHaveLength(clears);
  });
});

describe("cashout answers", () => {
  it("hands a part-form answer to the wallet payment and does nothing else", async () => {
    const bed = cashoutBed();
    const seen = recordBoth(
      [N.PW_CASHOUT_TRANSACTION_OPENED, N.PW_CASHOUT_FINISHED],
      [N.PW_ANALYTICS_EVENT_REPORT, N.PW_ERROR_DISPLAY],
    );
    const record = { resultType: "part-form", id: "tx-6", url: "https://pay.stand-in.test/part" };
    bed.send(N.PW_CASHOUT_PAYMENT_DONE, { result: { success: true, data: record } });
    await flush();
    // Comparing the whole recording also shows that no finish, analytics event or error came with
    // it.
    expect(seen).toEqual([[N.PW_CASHOUT_TRANSACTION_OPENED, record]]);
  });

  // Restarting needs both the closed-loop mark and the alert; each of the other rows takes one of
  // them away. The finish is announced once in all three.
  it.each([
    ["a closed-loop success starts the tab again after its alert", { isClosedLoop: true }, true, 1],
    ["an ordinary success does not", {}, true, 0],
    ["without the alert a closed-loop success does not", { isClosedLoop: true }, false, 0],
  ])("%s", async (_case, payload, alert, restarts) => {
    const bed = cashoutBed();
    withParam(ParamKeys.needShowMessageAfterSuccessTransaction, alert);
    const seen = recordBoth([N.PW_CASHOUT_SETUP, N.PW_CASHOUT_FINISHED], [N.PW_INFO_MESSAGE_DISPLAY]);
    bed.send(N.PW_CASHOUT_PAYMENT_DONE, statusDone({ success: true, description: ["Done"] }, payload));
    await flush();
    expect(seen.filter(([name]) => name === N.PW_CASHOUT_FINISHED)).toHaveLength(1);
    expect(seen.filter(([name]) => name === N.PW_INFO_MESSAGE_DISPLAY)).toHaveLength(alert ? 1 : 0);
    expect(seen.filter(([name]) => name === N.PW_CASHOUT_SETUP)).toHaveLength(restarts);
  });

  it.each([
    ["its description, escaped", ["<i>No</i>"], "&lt;i&gt;No&lt;/i&gt;"],
    ["the request-failed text without one", undefined, "REQUEST-FAILED"],
  ])("a closed-loop final failure shows %s on the closed-loop screen", async (_case, description, text) => {
    const bed = cashoutBed();
    // Ordinary error display is recorded as well, so the exact match below shows that the failure
    // appears on the closed-loop screen and nowhere else.
    const seen = recordBoth([], [N.PW_ERROR_SCREEN_OPEN, N.PW_ERROR_DISPLAY]);
    bed.send(N.PW_CASHOUT_PAYMENT_DONE, statusDone({ success: false, data: null, description }));
    await flush();
    expect(seen).toEqual([
      [
        N.PW_ERROR_SCREEN_OPEN,
        expect.objectContaining({ text, popupClassName: "closed_loop_withdrawal_error", icon: "" }),
      ],
    ]);
  });

  it("counts a withdrawal wallet transaction as a cashout success", () => {
    // The bed is not read afterwards, but it has to be installed for something to listen to the
    // notification.
    cashoutBed();
    const seen = recordBoth([], [N.PW_ANALYTICS_EVENT_REPORT]);
    // Sent under the entry's scoped name directly, without a payment answer before it, so the
    // success event has to come from the wallet notification itself.
    Facade.instance().emitNotification(`${ENTRY}--${N.PW_CASHOUT_WALLET_TRANSACTION_DONE}`, {});
    expect(eventNames(seen)).toEqual(["cashout_request_success_message_shown"]);
  });
});

describe("the closed-loop failure screen", () => {
  // Field errors need a selected method to be named after: the text "IBAN" exists only in this
  // method's parameter, not in the plan. Errors of a part use the plan's own label.
  const BANK_SELECTED = (bed: CashoutBed) => {
    bed.cashout.setCashoutMethodsEx({ bank: BANK } as never);
    bed.screenModel.setPaymentMethodId("bank");
  };
  const info = '<br><span class="text_info">INFO</span>';
  // Card A's 1500 from the plan appears as 15.
  const paidA = ['<span class="title">PAID</span>', '<span class="item">Card A = 15</span>'];

  // Each row gives a result, the lines expected and whether the usual closed-loop screen is used.
  // Only a single failed part with nothing paid gets the other screen, which names no part; two
  // failed parts are listed. A missing processed list counts like an empty one, and an empty
  // top-level error list still shows the failure screen.
  it.each([
    [
      "two paid parts and one failed",
      { success: false, data: { processed: ["p1", "p2"], errors: { p3: "Refused" } } },
      [
        ...paidA,
        '<span class="item">Card B = 10</span>',
        '<br><span class="title">FAILED</span>',
        "Bank = Refused",
        info,
      ],
      true,
    ],
    [
      "no paid part and exactly one failed",
      { success: false, data: { processed: [], errors: { p3: "Refused" } } },
      [
        ['<span class="text_item">NONE</span>', '<span class="text_item">NONE-TEXT</span>']
          .concat('<span class="text_item">NONE-SUB</span>')
          .join("<br>"),
      ],
      false,
    ],
    [
      "two failed parts and none paid",
      { success: false, data: { errors: { p2: "No", p3: "Refused" } } },
      ['<span class="title">FAILED</span>', "Card B = No", "Bank = Refused", info],
      true,
    ],
    [
      "field errors beside a paid part",
      {
        success: true,
        data: { processed: ["p1"] },
        errors: [{ code: "notValid", title: "is wrong", source: { pointer: "/data/attributes/bank/iban" } }],
      },
      [
        ...paidA,
        '<br><span class="title">FAILED</span>',
        '<span class="item">Bank = FIELDS(<span class="no_valid_error_item">IBAN is wrong</span>)</span>',
        info,
      ],
      true,
    ],
    [
      "an error on a screen-level key",
      {
        success: true,
        data: { processed: ["p1"] },
        errors: [{ source: { pointer: "/data/attributes/moneyType" } }],
      },
      [...paidA, '<br><span class="title">FAILED</span>', '<span class="item">Bank = INTERNAL</span>', info],
      true,
    ],
    [
      "an empty error list",
      { success: false, data: { processed: ["p1"] }, errors: [] },
      [...paidA, '<br><span class="title">FAILED</span>', '<span class="item">Bank = INVALID</span>', info],
      true,
    ],
  ])("for %s", async (_case, result, lines, withSuccess) => {
    const bed = cashoutBed();
    bed.cashout.setClosedLoopWithdrawalPlan(PLAN);
    BANK_SELECTED(bed);
    const seen = recordBoth([], [N.PW_ERROR_SCREEN_OPEN]);
    bed.send(N.PW_CASHOUT_PAYMENT_DONE, statusDone(result));
    await flush();
    const [screen] = errorScreens(seen);
    // The comparison is exact, so the order of the lines and the breaks between them are part of
    // what is checked.
    expect(screen.text).toBe(lines.join("<br>"));
    expect(screen).toMatchObject(
      withSuccess
        ? { icon: "", popupClassName: "closed_loop_withdrawal_error" }
        : { icon: "reject_request_icon", popupClassName: "no_successful_withdrawal_transactions" },
    );
  });

  // The success flag alone does not decide: one failed part is enough for the failure screen, and
  // neither the finish nor the success message may follow.
  it("shows a success whose failed parts come without top-level errors on the failure screen", async () => {
    const bed = cashoutBed();
    bed.cashout.setClosedLoopWithdrawalPlan(PLAN);
    const seen = recordBoth([N.PW_CASHOUT_FINISHED], [N.PW_ERROR_SCREEN_OPEN, N.PW_INFO_MESSAGE_DISPLAY]);
    bed.send(
      N.PW_CASHOUT_PAYMENT_DONE,
      statusDone({ success: true, data: { processed: ["p1"], errors: { p3: "Refused" } } }),
    );
    await flush();
    expect(seen.map(([name]) => name)).toEqual([N.PW_ERROR_SCREEN_OPEN]);
    const [screen] = errorScreens(seen);
    expect(screen).toMatchObject({ popupClassName: "closed_loop_withdrawal_error" });
    expect(screen.text).toContain("Bank = Refused");
  });

  it("takes a success whose parts were all paid as a final success", async () => {
    const bed = cashoutBed();
    bed.cashout.setClosedLoopWithdrawalPlan(PLAN);
    const seen = recordBoth([N.PW_CASHOUT_FINISHED], [N.PW_ERROR_SCREEN_OPEN, N.PW_INFO_MESSAGE_DISPLAY]);
    bed.send(
      N.PW_CASHOUT_PAYMENT_DONE,
      statusDone({ success: true, data: { processed: ["p1", "p3"], errors: {} } }),
    );
    await flush();
    // The order matters too: the finish is announced before the message is shown.
    expect(seen.map(([name]) => name)).toEqual([N.PW_CASHOUT_FINISHED, N.PW_INFO_MESSAGE_DISPLAY]);
  });

  it.each([
    ["", false],
    [", also when the reload fails,", true],
  ])("reloads the exchange rates before it names the rate error%s", async (_case, fails) => {
    const bed = cashoutBed();
    bed.cashout.setClosedLoopWithdrawalPlan(PLAN);
    BANK_SELECTED(bed);
    const order: string[] = [];
    const seen = recordBoth([], [N.PW_ERROR_SCREEN_OPEN]);
    const reload = vi.fn(async (data: unknown) => {
      // Writes down how many screens were open when the reload ran. A count of 0 proves the reload
      // came first, which the final state alone could not show.
      order.push(`reload ${JSON.stringify(data)}, screens open: ${errorScreens(seen).length}`);
      // In the failing row the error must stay inside, because the screen is still expected with
      // the rate text.
      if (fails) throw new Error("rates unreachable");
      return null;
    });
    withCommand(`PokerWidgets--${CommandKeys.GET_EXCHANGE_RATES_CMD}`, reload);
    bed.send(
      N.PW_CASHOUT_PAYMENT_DONE,
      statusDone({
        success: true,
        data: { processed: ["p1"] },
        errors: [{ code: "notValid", source: { pointer: "/data/attributes/exchangeRateId" } }],
      }),
    );
    await flush();
    // Exactly one reload, and it asks not to use the cache, since the rate the server refused may
    // be the cached one.
    expect(order).toEqual(['reload {"useCache":false}, screens open: 0']);
    expect(errorScreens(seen)[0].text).toContain('<span class="item">Bank = RATE</span>');
  });

  it("escapes the server's labels and texts, and the popup's sanitiser keeps the lines", async () => {
    const bed = cashoutBed();
    bed.cashout.setClosedLoopWithdrawalPlan({
      ...PLAN,
      planPart: { p1: { label: '<img src=x onerror="alert(1)">', amount: 100 }, p3: PLAN.planPart.p3 },
    });
    const seen = recordBoth([], [N.PW_ERROR_SCREEN_OPEN]);
    bed.send(
      N.PW_CASHOUT_PAYMENT_DONE,
      statusDone({ success: false, data: { processed: ["p1"], errors: { p3: "<b>No</b>" } } }),
    );
    await flush();
    const text = String(errorScreens(seen)[0].text);
    expect(text).toContain("&lt;img src=x onerror=&quot;alert(1)&quot;&gt; = 1");
    expect(text).toContain("Bank = &lt;b&gt;No&lt;/b&gt;");
    // Parsing the sanitised text as real markup shows what the popup would hold: the escaped label
    // stays text, so there is no image element.
    const shown = document.createElement("div");
    shown.innerHTML = new HtmlXssFilter().process(text);
    expect(shown.querySelector("img")).toBeNull();
    // Four spans are left: the paid title and its item, the failed title and the closing info. The
    // failed part's line is plain text, so it adds none.
    expect([...shown.querySelectorAll("span")].map((span) => span.className)).toEqual([
      "title",
      "item",
      "title",
      "text_info",
    ]);
  });
});
