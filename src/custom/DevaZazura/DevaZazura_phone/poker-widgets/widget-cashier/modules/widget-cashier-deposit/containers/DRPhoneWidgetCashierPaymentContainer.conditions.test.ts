import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  installPaymentPage,
  loadCashoutMethods,
  loadDepositMethods,
  paymentPageOf,
  type PaymentPageBed,
} from "../test/paymentPageTestBed";
import type { DRPhoneWidgetCashierPaymentContainer } from "./DRPhoneWidgetCashierPaymentContainer";

type Predicate =
  | "allowSkeleton"
  | "allowSpinner"
  | "allowScreenError"
  | "isContentReady"
  | "allowPaymentsBlock"
  | "allowIframeBlock"
  | "allowSplitContent"
  | "allowCurrenciesBlock"
  | "allowAmountBlock"
  | "allowInfoBlock"
  | "allowContentBlock"
  | "allowError"
  | "allowButtons"
  | "allowClosedLoopInfo"
  | "allowBanner"
  | "allowAutoSendingForm"
  | "allowKeyboardSpace";

const CARD_DETAILS = {
  id: "card",
  originalId: "card",
  parameters: { amount: { type: "text" }, holder: { type: "text" } },
  minAmount: { EUR: 1000 },
  limits: { EUR: { type: 0, limit: 50000, daily: 10000, weekly: 20000, monthly: 30000 } },
};

/** A deposit tab with one loaded card method in EUR, nothing else chosen. */
function readyDeposit(bed: PaymentPageBed) {
  loadDepositMethods(bed, { card: { label: "Card" } }, { card: CARD_DETAILS });
  bed.depositScreen.setScreenReady(true);
  bed.depositScreen.setPaymentMethodId("card");
  bed.depositScreen.setCurrentCurrency("EUR");
  bed.depositScreen.setParam("paymentCurrencies", ["EUR"]);
  bed.depositScreen.setParam("paymentBillCurrencies", ["EUR"]);
}

const CLOSED_LOOP = {
  id: "closed-loop-withdrawal",
  parameters: { amount: { type: "text" } },
  links: { self: "https://api.test/closed-loop" },
};

/** A cashout tab with a closed-loop record and, when asked, its plan of two parts. */
function closedLoopCashout(bed: PaymentPageBed, withPlan: boolean) {
  loadCashoutMethods(bed, { skrill: { label: "Skrill" } }, { skrill: { id: "skrill", parameters: {} } });
  bed.cashout.setClosedLoopWithdrawal(CLOSED_LOOP);
  if (withPlan) {
    bed.cashout.setClosedLoopWithdrawalPlan({
      planPartList: ["part-1", "part-2"],
      planPart: { "part-1": { label: "A" }, "part-2": { label: "B" } },
    });
  }
  bed.cashoutScreen.setScreenReady(true);
  bed.cashoutScreen.setCurrentCurrency("EUR");
}

/** A deposit tab on "bitcoin" in BTC with the given limit errors and payment step. */
function cryptoDeposit(bed: PaymentPageBed, limitErrors: Record<string, number>, step: number) {
  loadDepositMethods(bed, { bitcoin: {} }, { bitcoin: { parameters: {} } });
  bed.depositScreen.setScreenReady(true);
  bed.depositScreen.setPaymentMethodId("bitcoin");
  bed.depositScreen.setCurrentCurrency("BTC");
  bed.depositScreen.setPaymentLimitErrors(limitErrors);
  bed.depositScreen.setPaymentStep(step);
}

function predicatesOf(page: DRPhoneWidgetCashierPaymentContainer, names: readonly Predicate[]) {
  return Object.fromEntries(names.map((name) => [name, page[name]()]));
}

describe("the payment page's conditions", () => {
  it.each<[string, (bed: PaymentPageBed) => void, string, Partial<Record<Predicate, boolean>>]>([
    [
      "before the methods are loaded only the skeleton shows",
      () => {},
      "deposit",
      {
        allowSkeleton: true,
        isContentReady: false,
        allowPaymentsBlock: false,
        allowSplitContent: false,
        allowBanner: false,
        allowKeyboardSpace: false,
      },
    ],
    [
      "while the methods are requested the skeleton shows",
      (bed) => {
        readyDeposit(bed);
        bed.deposit.setDepositMethodsRequested(true);
      },
      "deposit",
      { allowSkeleton: true, allowPaymentsBlock: false },
    ],
    [
      "a ready deposit with one currency pair shows methods, amount, info, content and buttons",
      readyDeposit,
      "deposit",
      {
        allowSkeleton: false,
        allowSpinner: false,
        allowScreenError: false,
        isContentReady: true,
        allowPaymentsBlock: true,
        allowSplitContent: true,
        allowCurrenciesBlock: false,
        allowAmountBlock: true,
        allowInfoBlock: true,
        allowContentBlock: true,
        allowError: false,
        allowButtons: true,
        allowClosedLoopInfo: false,
        allowBanner: true,
        allowAutoSendingForm: false,
        allowKeyboardSpace: true,
      },
    ],
    [
      "a method's details being loaded show the skeleton on the deposit tab",
      (bed) => {
        readyDeposit(bed);
        bed.deposit.setDepositMethodRequested(true);
      },
      "deposit",
      { allowSkeleton: true },
    ],
    [
      "a second bill currency asks for the currency selects",
      (bed) => {
        readyDeposit(bed);
        bed.depositScreen.setParam("paymentBillCurrencies", ["EUR", "USD"]);
      },
      "deposit",
      { allowCurrenciesBlock: true },
    ],
    [
      "the bill selector always shows the currency selects",
      (bed) => {
        readyDeposit(bed);
        bed.depositScreen.setParam("useBillCurrencySelector", true);
      },
      "deposit",
      { allowCurrenciesBlock: true },
    ],
    [
      "a limit error hides amount, info and content and shows the error block",
      (bed) => {
        readyDeposit(bed);
        bed.depositScreen.setPaymentLimitErrors({ EUR: 256 });
      },
      "deposit",
      {
        allowError: true,
        allowAmountBlock: false,
        allowInfoBlock: false,
        allowContentBlock: false,
        allowButtons: true,
      },
    ],
    [
      "a limit error of another currency is no limit error",
      (bed) => {
        readyDeposit(bed);
        bed.depositScreen.setPaymentLimitErrors({ USD: 256 });
      },
      "deposit",
      { allowError: false, allowAmountBlock: true },
    ],
    [
      "a failed method request is an error",
      (bed) => {
        readyDeposit(bed);
        bed.depositScreen.setRequestMethodError(true);
      },
      "deposit",
      { allowError: true },
    ],
    [
      "a method with a text of its own shows no info block",
      (bed) => {
        readyDeposit(bed);
        bed.deposit.setDepositMethods({ card: { label: "Card", textInfo: "Pay at the desk" } } as never);
      },
      "deposit",
      { allowInfoBlock: false, allowContentBlock: true },
    ],
    [
      "a method without an amount parameter has no amount and so no info block",
      (bed) => {
        readyDeposit(bed);
        bed.deposit.setDepositMethodsEx({ card: { ...CARD_DETAILS, parameters: { holder: {} } } } as never);
      },
      "deposit",
      { allowAmountBlock: false, allowInfoBlock: false },
    ],
    [
      "no account currency leaves out amount and content",
      (bed) => {
        readyDeposit(bed);
        bed.depositScreen.setCurrentCurrency(null);
      },
      "deposit",
      { allowAmountBlock: false, allowContentBlock: false },
    ],
    [
      "a frame method hides the split content, the keyboard spacer and the error block",
      (bed) => {
        readyDeposit(bed);
        bed.depositScreen.setPaymentLimitErrors({ EUR: 256 });
        bed.deposit.setDepositMethodsEx({ card: { ...CARD_DETAILS, openIframe: true } } as never);
      },
      "deposit",
      { allowIframeBlock: true, allowSplitContent: false, allowKeyboardSpace: false, allowError: false },
    ],
    [
      "a deposit in flight shows the spinner",
      (bed) => {
        readyDeposit(bed);
        bed.deposit.setDepositRequested(true);
      },
      "deposit",
      { allowSpinner: true },
    ],
    [
      "a payment that is starting shows the spinner",
      (bed) => {
        readyDeposit(bed);
        bed.depositScreen.setPaymentStarting(true);
      },
      "deposit",
      { allowSpinner: true },
    ],
    [
      "an open RBK Money checkout shows the spinner on the deposit tab",
      (bed) => {
        readyDeposit(bed);
        bed.rbkMoney.setCheckout({} as never);
      },
      "deposit",
      { allowSpinner: true },
    ],
    [
      "a Bambora payment in process shows the spinner on the cashout tab",
      (bed) => {
        loadCashoutMethods(
          bed,
          { "bambora-creditcard": {} },
          { "bambora-creditcard": { originalId: "bambora" } },
        );
        bed.cashoutScreen.setScreenReady(true);
        bed.cashoutScreen.setPaymentMethodId("bambora-creditcard");
        bed.bambora.setReady(true);
        bed.bambora.setProcessRequested(true);
      },
      "withdrawal",
      { allowSpinner: true, isContentReady: true },
    ],
    [
      "a Bambora method waits for its card fields before the content is ready",
      (bed) => {
        loadCashoutMethods(
          bed,
          { "bambora-creditcard": {} },
          { "bambora-creditcard": { originalId: "bambora" } },
        );
        bed.cashoutScreen.setScreenReady(true);
        bed.cashoutScreen.setPaymentMethodId("bambora-creditcard");
      },
      "withdrawal",
      { isContentReady: false, allowScreenError: false },
    ],
    [
      "a failed Bambora service is the error screen",
      (bed) => {
        loadCashoutMethods(
          bed,
          { "bambora-creditcard": {} },
          { "bambora-creditcard": { originalId: "bambora" } },
        );
        bed.cashoutScreen.setPaymentMethodId("bambora-creditcard");
        bed.bambora.setError(true);
      },
      "withdrawal",
      { allowScreenError: true },
    ],
    [
      "a crypto method on the cashout tab shows the amount without an account currency",
      (bed) => {
        loadCashoutMethods(bed, { bitcoin: {} }, { bitcoin: { parameters: { amount: {} } } });
        bed.cashoutScreen.setScreenReady(true);
        bed.cashoutScreen.setPaymentMethodId("bitcoin");
      },
      "withdrawal",
      { allowAmountBlock: true, allowContentBlock: true, allowButtons: true },
    ],
    [
      "a crypto deposit at its first step has no buttons",
      (bed) => cryptoDeposit(bed, {}, 0),
      "deposit",
      { allowButtons: false },
    ],
    [
      "a not-verified crypto deposit keeps its buttons for the verify button",
      (bed) => cryptoDeposit(bed, { BTC: 256 }, 0),
      "deposit",
      { allowButtons: true },
    ],
    [
      "a crypto deposit with another limit error has no buttons",
      (bed) => cryptoDeposit(bed, { BTC: 5 }, 0),
      "deposit",
      { allowButtons: false },
    ],
    [
      "a crypto deposit past its first step keeps its buttons for the cancel button",
      (bed) => cryptoDeposit(bed, {}, 1),
      "deposit",
      { allowButtons: true },
    ],
    [
      "a crypto cashout with a limit error other than 256 has no buttons",
      (bed) => {
        loadCashoutMethods(bed, { bitcoin: {} }, { bitcoin: { parameters: { amount: {} } } });
        bed.cashoutScreen.setScreenReady(true);
        bed.cashoutScreen.setPaymentMethodId("bitcoin");
        bed.cashoutScreen.setCurrentCurrency("BTC");
        bed.cashoutScreen.setPaymentLimitErrors({ BTC: 65536 });
      },
      "withdrawal",
      { allowButtons: false },
    ],
    [
      "closed-loop mode without a plan hides the methods and keeps the buttons and the information lines",
      (bed) => closedLoopCashout(bed, false),
      "withdrawal",
      {
        allowPaymentsBlock: false,
        allowButtons: true,
        allowAmountBlock: true,
        allowClosedLoopInfo: true,
        allowContentBlock: false,
      },
    ],
    [
      "plan mode shows the methods again and never the amount",
      (bed) => closedLoopCashout(bed, true),
      "withdrawal",
      { allowPaymentsBlock: true, allowAmountBlock: false },
    ],
    [
      "plan mode keeps the skeleton away while a method's details load",
      (bed) => {
        closedLoopCashout(bed, true);
        bed.cashout.setCashoutMethodRequested(true);
      },
      "withdrawal",
      { allowSkeleton: false },
    ],
    [
      "outside plan mode a cashout method's details loading show the skeleton",
      (bed) => {
        closedLoopCashout(bed, false);
        bed.cashout.setCashoutMethodRequested(true);
      },
      "withdrawal",
      { allowSkeleton: true },
    ],
    [
      "form data to post mount the auto-sending form",
      (bed) => {
        readyDeposit(bed);
        bed.depositScreen.setFormData({ action: "https://pay.test/form" });
      },
      "deposit",
      { allowAutoSendingForm: true },
    ],
  ])("%s", (_case, setup, paymentType, expected) => {
    const bed = installPaymentPage();
    setup(bed);
    const page = paymentPageOf({ paymentType });
    expect(predicatesOf(page, Object.keys(expected) as Predicate[])).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, Partial<Record<Predicate, boolean>>]>([
    [
      "the payments block is off by its setting",
      { [ParamKeys.displayCashierPaymentsBlock]: false },
      {},
      { allowPaymentsBlock: false },
    ],
    [
      "the amount block is off by its setting",
      { [ParamKeys.displayCashierPaymentAmountBlock]: false },
      {},
      { allowAmountBlock: false },
    ],
    [
      "the info block is off by its setting",
      { [ParamKeys.displayCashierPaymentInfoBlock]: false },
      {},
      { allowInfoBlock: false },
    ],
    [
      "the buttons are off by their setting",
      { [ParamKeys.displayCashierPaymentButtonsBlock]: false },
      {},
      { allowButtons: false },
    ],
    [
      "the banner is off by its setting",
      { [ParamKeys.showBannerInCashier]: false },
      {},
      { allowBanner: false },
    ],
    [
      "one currency each shows the selects when hiding them is off",
      { [ParamKeys.hideCurrenciesSelectionIfNoItems]: false },
      {},
      { allowCurrenciesBlock: true },
    ],
    [
      "an empty methods list without other currencies is an error and shows no payments block",
      {},
      { [ParamKeys.showOtherCurrencies]: false },
      { allowError: true, allowPaymentsBlock: false },
    ],
    [
      "an empty methods list with other currencies still shows the payments block and no error",
      {},
      {},
      { allowError: false, allowPaymentsBlock: true },
    ],
  ])("%s", (_case, entryParams, widgetsParams, expected) => {
    const bed = installPaymentPage({ entryParams, widgetsParams });
    readyDeposit(bed);
    if ("allowError" in expected) bed.deposit.setDepositMethodsList([]);
    const page = paymentPageOf();
    expect(predicatesOf(page, Object.keys(expected) as Predicate[])).toEqual(expected);
  });

  it("shows neither currencies nor amount in the store cashier", () => {
    const bed = installPaymentPage();
    readyDeposit(bed);
    bed.depositScreen.setParam("useBillCurrencySelector", true);
    bed.root.setParam("widgetKey", "store-cashier");
    const page = paymentPageOf();
    expect(predicatesOf(page, ["allowCurrenciesBlock", "allowAmountBlock", "allowContentBlock"])).toEqual({
      allowCurrenciesBlock: false,
      allowAmountBlock: false,
      allowContentBlock: true,
    });
  });

  it.each<[string, (bed: PaymentPageBed) => void, boolean]>([
    ["while the methods load", () => {}, false],
    [
      "while the methods are asked again",
      (bed) => {
        readyDeposit(bed);
        bed.deposit.setDepositMethodsRequested(true);
      },
      false,
    ],
    ["once they are in", readyDeposit, true],
  ])("shows the store cashier's title block only when the methods are in: %s", (_case, setup, shown) => {
    const bed = installPaymentPage();
    setup(bed);
    bed.root.setParam("widgetKey", "store-cashier");
    expect(paymentPageOf().allowTitleTabBlock()).toBe(shown);
  });

  it("scrolls to errors only when asked and the tab does not scroll in its own panel", () => {
    installPaymentPage();
    withParam(`PokerWidgets--cashier--${ParamKeys.scrollToErrorInput}`, true);
    expect(paymentPageOf().allowScrollToErrors()).toBe(true);
    withParam(`PokerWidgets--${ParamKeys.wrapper}`, "html5");
    expect(paymentPageOf().allowScrollToErrors()).toBe(false);
  });
});
