/*
 * Runs the same payment stories against the deposit and the cashout page. Each Direction entry
 * supplies what differs: tab, method, paths, notes, canned answers and ways to read the state.
 * paymentOut brings a page to the point where one payment has been sent and not answered, and
 * returns helpers to answer it, leave, come back or refresh. The tests vary the order of those
 * steps and check what the form, the amount error and the number of sent payments come to.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import type { SentRequest } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import {
  fillCashoutReadyData,
  flushCashout as flush,
  installCashoutScreenBed,
} from "../test/cashoutScreenTestBed";
import { fixtureAnswer, pathOf } from "../test/methodsTestBed";
import { fillReadyData, installPaymentScreenBed, recordBoth } from "../test/paymentScreenTestBed";

// What becomes of a payment's outcome when the player is not on its tab, or the host refreshes the
// cashier while it waits: the payment's form and its refusal belong to the payment, not to the view.

const REFUSAL = {
  status: 422,
  body: {
    errors: [
      {
        status: 422,
        title: "Not enough money",
        detail: "Not enough money",
        source: { pointer: "/data/attributes/amount" },
      },
    ],
  },
};

/**
 * A list with one method, whose id and field match the cashout entry's methodId and "bank/iban".
 */
const BANK_ONLY = {
  body: {
    data: [
      {
        type: "payment-methods",
        id: "bank",
        attributes: { label: "Bank", gateway: "stand-in", moneyTypes: ["USD"] },
        parameters: { bank: { iban: { name: "iban", type: "text", value: "" } } },
      },
    ],
  },
};

/**
 * Everything a test needs to treat both pages alike. A new direction must fill every member, since
 * the tests never branch on the tab.
 */
interface Direction {
  tab: string;
  methodId: string;
  /**
   * Key of the typed field inside the method's form: the parameter group, a slash, then the field
   * name, as in "bank/iban".
   */
  field: string;
  listPath: string;
  /**
   * Equal to listPath plus the method id, which is also where the method's details are fetched.
   * Only the HTTP method tells the two requests apart.
   */
  createPath: string;
  notes: {
    shown: string;
    detached: string;
    reload: string;
    currency: string;
    amount: string;
    field: string;
    start: string;
    ok: string;
    finished: string;
  };
  install(): ReturnType<typeof installPaymentScreenBed> | ReturnType<typeof installCashoutScreenBed>;
  list: Parameters<ReturnType<typeof installPaymentScreenBed>["fetch"]["reply"]>[0];
  details: Parameters<ReturnType<typeof installPaymentScreenBed>["fetch"]["reply"]>[0];
  success: Parameters<ReturnType<typeof installPaymentScreenBed>["fetch"]["reply"]>[0];
  /**
   * True while the payment waits for its answer.
   */
  requested(bed: Bed): boolean;
  /**
   * The loaded method details, keyed by method id.
   */
  detailsMap(bed: Bed): Record<string, unknown>;
}

type Bed = ReturnType<Direction["install"]>;

const DIRECTIONS: Direction[] = [
  {
    tab: WidgetCashierTabType.DEPOSIT,
    methodId: "card",
    field: "card/holder",
    listPath: "/api/payments/deposits",
    createPath: "/api/payments/deposits/card",
    notes: {
      shown: N.PW_DEPOSIT_TAB_SHOWN,
      detached: N.PW_DEPOSIT_VIEW_DETACHED,
      reload: N.PW_CASHIER_DEPOSIT_TAB_RELOAD,
      currency: N.PW_DEPOSIT_ACCOUNT_CURRENCY_SELECTED,
      amount: N.PW_DEPOSIT_AMOUNT_CHANGED,
      field: N.PW_DEPOSIT_FIELD_VALUE_CHANGED,
      start: N.PW_DEPOSIT_PAYMENT_START,
      ok: N.PW_DEPOSIT_TAB_OK,
      finished: N.PW_DEPOSIT_FINISHED,
    },
    install: () => {
      const bed = installPaymentScreenBed();
      fillReadyData(bed);
      bed.cashier.setBalance({});
      return bed;
    },
    list: fixtureAnswer("deposits"),
    details: fixtureAnswer("deposit-details"),
    success: fixtureAnswer("status-success"),
    requested: (bed) => bed.deposit.getDepositRequested(),
    detailsMap: (bed) => bed.deposit.getDepositMethodsEx(),
  },
  {
    tab: WidgetCashierTabType.CASH_OUT_KIND,
    methodId: "bank",
    field: "bank/iban",
    listPath: "/api/payments/withdrawals",
    createPath: "/api/payments/withdrawals/bank",
    notes: {
      shown: N.PW_CASHOUT_TAB_SHOWN,
      detached: N.PW_CASHOUT_VIEW_DETACHED,
      reload: N.PW_CASHIER_CASHOUT_TAB_RELOAD,
      currency: N.PW_CASHOUT_ACCOUNT_CURRENCY_SELECTED,
      amount: N.PW_CASHOUT_AMOUNT_CHANGED,
      field: N.PW_CASHOUT_FIELD_VALUE_CHANGED,
      start: N.PW_CASHOUT_PAYMENT_START,
      ok: N.PW_CASHOUT_TAB_OK,
      finished: N.PW_CASHOUT_FINISHED,
    },
    install: () => {
      const bed = installCashoutScreenBed();
      fillCashoutReadyData(bed);
      return bed;
    },
    list: BANK_ONLY,
    details: fixtureAnswer("withdrawal-details"),
    success: fixtureAnswer("status-success"),
    requested: (bed) => bed.cashout.getCashoutRequested(),
    detailsMap: (bed) => bed.cashout.getCashoutMethodsEx(),
  },
];

/**
 * Paths are compared whole, so the list path does not match a details request below it. The GET
 * default matters too: details and payment share a path, and a payment has to be picked with
 * "POST".
 */
const isPath =
  (path: string, method = "GET") =>
  (request: SentRequest) =>
    request.method === method && pathOf(request) === path;

/** The tab shown with its list and method loaded, USD, 25 and a field typed, and the payment sent. */
async function paymentOut(direction: Direction) {
  const bed = direction.install();
  const { notes, methodId } = direction;
  // Showing the tab asks for the list, and the list's answer leads to the details request. Each
  // flush lets the next request go out before it is answered.
  bed.send(notes.shown);
  await flush();
  bed.fetch.replyTo(isPath(direction.listPath), direction.list);
  await flush();
  bed.fetch.replyTo(isPath(`${direction.listPath}/${methodId}`), direction.details);
  await flush();
  // These values come back in SENT, so a change here must be made there as well.
  bed.send(notes.currency, "USD");
  bed.send(notes.amount, { paymentMethodId: methodId, value: "25" });
  bed.send(notes.field, { paymentMethodId: methodId, key: direction.field, value: "typed" });
  bed.send(notes.start, methodId);
  await flush();
  expect(pathOf(bed.fetch.last)).toBe(direction.createPath);
  // Counts payments only; the details request on the same path is a GET and is left out.
  const posts = () => bed.fetch.requests.filter(isPath(direction.createPath, "POST")).length;
  // The order is fixed: method, currency, amount, field. SENT and FRESH follow it, and the tests
  // reach the amount as index 2.
  const form = () => [
    bed.screenModel.getPaymentMethodId(),
    bed.screenModel.getCurrentCurrency(),
    bed.screenModel.getAmountText(),
    bed.screenModel.readValue(methodId, direction.field),
  ];
  // The refusal points at /data/attributes/amount, and its title is expected under the method's
  // "amount" entry. Null stands for no such error, which gives the tests one value to compare.
  const amountError = () =>
    (bed.screenModel.getErrorMap()[methodId]?.amount as { title?: unknown } | undefined)?.title ?? null;
  // Matching on POST keeps the answer from going to a details request on the same path.
  const answer = (reply: Parameters<typeof bed.fetch.reply>[0]) =>
    bed.fetch.replyTo(isPath(direction.createPath, "POST"), reply);
  /** The player taps the status tab, whose page replaces the payment page. */
  const leave = async () => {
    // The tab changes before the note is sent, so whatever handles the detaching already sees the
    // status tab.
    bed.screen.setCurrentTab(WidgetCashierTabType.STATUS_KEY);
    bed.send(notes.detached);
    await flush();
  };
  const comeBack = async () => {
    // Here too the tab comes first: the shown note must find the cashier on the payment's tab.
    bed.screen.setCurrentTab(direction.tab);
    bed.send(notes.shown);
    await flush();
  };
  /** The host's refresh on the payment's tab: the cashier's reset, then the tab's reload. */
  const hostRefresh = async () => {
    bed.send(N.PW_CASHIER_STATE_RESET);
    bed.send(notes.reload);
    await flush();
    // paymentOut made one list request, so a count above one means the list was asked for again.
    // While a payment waits the page may not ask, and then there is nothing to answer.
    const listAgain = bed.fetch.requests.filter(isPath(direction.listPath)).length > 1;
    if (listAgain) bed.fetch.replyTo(isPath(direction.listPath), direction.list);
    await flush();
  };
  return { bed, posts, form, amountError, answer, leave, comeBack, hostRefresh };
}

/**
 * What form() gives for the payment as sent, for example ["card", "USD", "25", "typed"] for the
 * deposit.
 */
const SENT = (direction: Direction) => [direction.methodId, "USD", "25", "typed"];
/**
 * An untouched form. The tests compare it from index 2 on, so only the amount and the typed field
 * must be empty; the method and currency shown on a fresh visit are left open.
 */
const FRESH = [null, null, "", null];

// Every test below runs once for each direction, with the tab's value put into the title.
describe.each(DIRECTIONS)("a $tab payment refused", (direction) => {
  it("while the player is on another tab: coming back shows the form as sent with its refusal, the visit after that a fresh form", async () => {
    const out = await paymentOut(direction);
    await out.leave();
    out.answer(REFUSAL);
    await flush();
    // The answer ends the wait even with the page detached; only its display is put off.
    expect(direction.requested(out.bed)).toBe(false);

    await out.comeBack();
    expect(out.form()).toEqual(SENT(direction));
    expect(out.amountError()).toBe("Not enough money");

    // The refusal has now been seen once, so this departure ends its hold on the form.
    await out.leave();
    await out.comeBack();
    expect(out.form().slice(2)).toEqual(FRESH.slice(2));
    expect(out.amountError()).toBeNull();
    // Neither of the two returns may send the payment again.
    expect(out.posts()).toBe(1);
  });

  it("after a host refresh while it waited: the payment's form stays, nothing is sent again, and the refusal shows", async () => {
    const out = await paymentOut(direction);
    await out.hostRefresh();
    // The refresh must not drop the waiting mark, or a second payment could be started beside the
    // first.
    expect(direction.requested(out.bed)).toBe(true);
    // The method's details have to survive the reset as well, so that the kept form still has its
    // method behind it.
    expect(Object.keys(direction.detailsMap(out.bed))).toContain(direction.methodId);
    expect(out.form()).toEqual(SENT(direction));

    // Both ways of submitting are tried while the first payment waits; the count must stay at one.
    out.bed.send(direction.notes.start, direction.methodId);
    out.bed.send(direction.notes.ok);
    await flush();
    expect(out.posts()).toBe(1);

    out.answer(REFUSAL);
    await flush();
    expect(out.form()).toEqual(SENT(direction));
    expect(out.amountError()).toBe("Not enough money");
    // Seen on the tab: the next refresh starts afresh, as before.
    await out.hostRefresh();
    // The hold ends once the refusal has been shown, so this second refresh empties the amount and
    // removes the error.
    expect(out.amountError()).toBeNull();
    expect(out.form()[2]).toBe("");
  });

  it("while away and then refreshed by the host: the refusal waits for the player's next visit", async () => {
    const out = await paymentOut(direction);
    await out.leave();
    out.answer(REFUSAL);
    await flush();
    // Only the reset is sent, without the tab's reload, because the player is on the status tab.
    // The refusal has arrived but has not been seen, so it must outlive the reset.
    out.bed.send(N.PW_CASHIER_STATE_RESET);
    await flush();
    await out.comeBack();
    // Coming back after the reset may fetch the list again; if so it is answered before the form
    // is read.
    if (out.bed.fetch.requests.filter(isPath(direction.listPath)).length > 1) {
      out.bed.fetch.replyTo(isPath(direction.listPath), direction.list);
      await flush();
    }
    expect(out.form()).toEqual(SENT(direction));
    expect(out.amountError()).toBe("Not enough money");
  });

  it("asking for the two-factor code: the next visit shows the code field it revealed", async () => {
    const out = await paymentOut(direction);
    await out.leave();
    // The pointer names tfaCode instead of the amount, so this refusal reveals a field and gives
    // no amount error.
    out.answer({
      status: 422,
      body: { errors: [{ status: 422, title: "Code", source: { pointer: "/data/attributes/tfaCode" } }] },
    });
    await flush();
    await out.comeBack();
    expect(out.form()).toEqual(SENT(direction));
    // The revealed field is kept as a form value of the method, and must come back together with
    // the typed ones.
    expect(out.bed.screenModel.readValue(direction.methodId, "showTfaCode")).toBe(true);
  });

  it("is let go once the player edits the form", async () => {
    const out = await paymentOut(direction);
    out.answer(REFUSAL);
    await flush();
    expect(out.amountError()).toBe("Not enough money");
    // An edit after the refusal turns the form into a new attempt. The amount is then expected
    // empty on return: neither the 25 that was sent nor the 3 typed since.
    out.bed.send(direction.notes.amount, { paymentMethodId: direction.methodId, value: "3" });
    await out.leave();
    await out.comeBack();
    expect(out.form()[2]).toBe("");
  });

  it("under another player shows them nothing of it", async () => {
    const out = await paymentOut(direction);
    await out.leave();
    // The player changes while the payment is still waiting, so its refusal arrives under a
    // different token and player id from those it was sent with.
    out.bed.client.setAuthToken("tok-2");
    out.bed.client.assignPlayerId(8);
    out.answer(REFUSAL);
    await flush();
    await out.comeBack();
    // The earlier player's amount and field must not appear, and neither may the error.
    expect(out.form().slice(2)).toEqual(FRESH.slice(2));
    expect(out.amountError()).toBeNull();
  });
});

describe.each(DIRECTIONS)("a $tab payment that succeeds while the player is away", (direction) => {
  it("tells the host and leaves the next visit a fresh form", async () => {
    const out = await paymentOut(direction);
    await out.leave();
    // Recording starts after leaving and before the answer, so it holds just what the success
    // itself causes.
    const seen = recordBoth([direction.notes.finished], []);
    out.answer(direction.success);
    await flush();
    // The page may fetch the method's details again after a success. The payment shares the path
    // but is a POST, so a count above one really means a second details request.
    if (out.bed.fetch.requests.filter(isPath(`${direction.listPath}/${direction.methodId}`)).length > 1) {
      out.bed.fetch.replyTo(isPath(`${direction.listPath}/${direction.methodId}`), direction.details);
      await flush();
    }
    // The finished note must come exactly once, even though the page is detached when the answer
    // arrives.
    expect(seen.map(([name]) => name)).toEqual([direction.notes.finished]);
    await out.comeBack();
    // A success keeps nothing for the next visit, unlike a refusal that has not been seen.
    expect(out.form().slice(2)).toEqual(FRESH.slice(2));
    expect(out.amountError()).toBeNull();
    expect(out.posts()).toBe(1);
  });
});
