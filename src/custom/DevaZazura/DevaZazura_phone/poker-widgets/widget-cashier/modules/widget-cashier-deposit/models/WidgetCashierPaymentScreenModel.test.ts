/*
 * Checks the state model shared by the deposit and cashout screens through its two concrete
 * subclasses. Most cases build a fresh model, record its change events, write through a setter and
 * then compare both the stored value and the recorded events. The events are checked right after
 * the write without awaiting, so the tests rely on changes being announced synchronously. The
 * second group covers the per-method value and error maps, where in-place changes need a forced
 * announcement, and the event that asks for the form to be sent.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import { WidgetCashierCashoutScreenModel } from "./WidgetCashierCashoutScreenModel";
import { WidgetCashierDepositScreenModel } from "./WidgetCashierDepositScreenModel";
import type { WidgetCashierPaymentScreenModel } from "./WidgetCashierPaymentScreenModel";

/**
 * Scope name given to the models. The type a model reports is this scope and its key joined by two
 * dashes, so OTHER_KEY gives PokerWidgets--cashier--0--OTHER_KEY.
 */
const ENTRY = "PokerWidgets--cashier--0";

/**
 * Written out by hand instead of taken from the model, so a changed or added default fails the
 * test until it is repeated here. The two screens add one amount field of their own to this set.
 */
const COMMON_DEFAULTS = {
  screenReady: false,
  screenError: false,
  requestMethodError: false,
  paymentMethodId: null,
  paymentStep: 0,
  currentCurrency: null,
  paymentCurrencies: [],
  billCurrency: null,
  paymentBillCurrencies: [],
  fromCurrencies: [],
  toCurrencies: [],
  useBillCurrencySelector: false,
  exchangeRateId: -1,
  paymentLimitErrors: {},
  formData: null,
  jsTagScriptLoad: false,
  paymentStarting: false,
  jsTagScriptLoaded: false,
  amountText: "",
  amount: 0,
  values: {},
  errors: {},
};

/**
 * Collects changes from the moment of the call. Writes made earlier are missing from the list, so
 * a test calls this after its setup and before the write it wants to observe.
 */
function changes(model: WidgetCashierPaymentScreenModel): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  model.on(ModelEvents.CHANGE, (change: Record<string, unknown>) => seen.push(change));
  return seen;
}

/**
 * Builds a new model per call, so state written in one test cannot reach another.
 */
const deposit = () => new WidgetCashierDepositScreenModel(ENTRY);

describe("payment screen models", () => {
  it.each([
    [
      "deposit",
      deposit,
      `${ENTRY}--${ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL}`,
      { ...COMMON_DEFAULTS, spendAmount: 0 },
    ],
    [
      "cashout",
      () => new WidgetCashierCashoutScreenModel(ENTRY),
      `${ENTRY}--${ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL}`,
      { ...COMMON_DEFAULTS, receiveAmount: 0 },
    ],
  ])("the %s screen model starts with every field at its default, under its key", (_, make, type, data) => {
    // The model is built inside the test from the row's factory, and the whole data map is
    // compared, so a missing default is caught as well as a wrong one.
    const model = make();
    expect(model.getType()).toBe(type);
    expect(model.getData()).toEqual(data);
  });

  it("gives each model its own lists and maps, and lets the caller override a default", () => {
    const first = deposit();
    // This write and the push below alter a map and a list in place. If the defaults were one
    // shared object, the second model would start with the visa amount "10" and with EUR in its
    // list.
    first.changeValue("visa", "amount", "10");
    first.getFromCurrencies().push("EUR");
    // The second argument replaces the model key and the third overrides defaults, here turning
    // the exchange rate id from -1 into 7 while the other fields keep their defaults.
    const second = new WidgetCashierDepositScreenModel(ENTRY, "OTHER_KEY", { exchangeRateId: 7 });
    expect(second.getType()).toBe(`${ENTRY}--OTHER_KEY`);
    expect(second.getValues()).toEqual({});
    expect(second.getFromCurrencies()).toEqual([]);
    expect(second.getExchangeRateId()).toBe(7);
  });

  // A row holds a title, a write, a read, the field expected in the event and the value. The value
  // must differ from the field's default, because writing an equal one announces nothing and the
  // event check would fail. The title and the field differ for the entered amount, which is stored
  // as `amount`.
  it.each<
    [
      string,
      (m: WidgetCashierDepositScreenModel) => void,
      (m: WidgetCashierDepositScreenModel) => unknown,
      string,
      unknown,
    ]
  >([
    ["screenReady", (m) => m.setScreenReady(true), (m) => m.getScreenReady(), "screenReady", true],
    ["screenError", (m) => m.setScreenError(true), (m) => m.getScreenError(), "screenError", true],
    [
      "requestMethodError",
      (m) => m.setRequestMethodError(true),
      (m) => m.getRequestMethodError(),
      "requestMethodError",
      true,
    ],
    [
      "paymentMethodId",
      (m) => m.setPaymentMethodId("visa"),
      (m) => m.getPaymentMethodId(),
      "paymentMethodId",
      "visa",
    ],
    [
      "currentCurrency",
      (m) => m.setCurrentCurrency("EUR"),
      (m) => m.getCurrentCurrency(),
      "currentCurrency",
      "EUR",
    ],
    ["billCurrency", (m) => m.setBillCurrency("USD"), (m) => m.getBillCurrency(), "billCurrency", "USD"],
    [
      "fromCurrencies",
      (m) => m.setFromCurrencies(["EUR"]),
      (m) => m.getFromCurrencies(),
      "fromCurrencies",
      ["EUR"],
    ],
    ["toCurrencies", (m) => m.setToCurrencies(["USD"]), (m) => m.getToCurrencies(), "toCurrencies", ["USD"]],
    ["exchangeRateId", (m) => m.setExchangeRateId(12), (m) => m.getExchangeRateId(), "exchangeRateId", 12],
    [
      "paymentLimitErrors",
      (m) => m.setPaymentLimitErrors({ EUR: 1 }),
      (m) => m.getPaymentLimitErrors(),
      "paymentLimitErrors",
      { EUR: 1 },
    ],
    ["amountText", (m) => m.setAmountText("12.5"), (m) => m.getAmountText(), "amountText", "12.5"],
    ["amount (entered amount)", (m) => m.setEnteredAmount(1250), (m) => m.getEnteredAmount(), "amount", 1250],
    [
      "formData",
      (m) => m.setFormData({ action: "https://pay.example/" }),
      (m) => m.getFormData(),
      "formData",
      { action: "https://pay.example/" },
    ],
    ["paymentStep", (m) => m.setPaymentStep(1), (m) => m.getPaymentStep(), "paymentStep", 1],
    [
      "jsTagScriptLoad",
      (m) => m.setJsTagScriptLoad(true),
      (m) => m.getJsTagScriptLoad(),
      "jsTagScriptLoad",
      true,
    ],
    [
      "jsTagScriptLoaded",
      (m) => m.setJsTagScriptLoaded(true),
      (m) => m.getJsTagScriptLoaded(),
      "jsTagScriptLoaded",
      true,
    ],
    ["spendAmount", (m) => m.setSpendAmount(990), (m) => m.getSpendAmount(), "spendAmount", 990],
  ])("%s is written and read back, announced at once in its field", (_, write, read, field, value) => {
    const model = deposit();
    // Subscribed before the write, since the event is gone once the setter returns.
    const seen = changes(model);
    write(model);
    expect(read(model)).toEqual(value);
    // The exact list proves two things: one event went out, and it carried the written field
    // alone.
    expect(seen).toEqual([{ [field]: value }]);
  });

  it("the cashout model keeps the receive amount", () => {
    const model = new WidgetCashierCashoutScreenModel(ENTRY);
    const seen = changes(model);
    model.setReceiveAmount(400);
    expect(model.getReceiveAmount()).toBe(400);
    expect(seen).toEqual([{ receiveAmount: 400 }]);
  });

  it("the computed lists are read from what setParam wrote", () => {
    const model = deposit();
    // These three fields have getters but no setters on the model, so the test writes them with
    // setParam, as the computed lists do.
    model.setParam("paymentCurrencies", ["EUR", "USD"]);
    model.setParam("paymentBillCurrencies", ["USD"]);
    model.setParam("useBillCurrencySelector", true);
    expect(model.getPaymentCurrencies()).toEqual(["EUR", "USD"]);
    expect(model.getPaymentBillCurrencies()).toEqual(["USD"]);
    expect(model.getUseBillCurrencySelector()).toBe(true);
  });

  it("writing an equal value, or an empty list over an empty list, announces nothing", () => {
    const model = deposit();
    const seen = changes(model);
    // The id is already null here. The lists below are new empty arrays, different objects from
    // the stored ones, so the comparison that suppresses the event cannot be by identity alone.
    model.setPaymentMethodId(null);
    model.setFromCurrencies([]);
    model.setToCurrencies([]);
    model.setParam("paymentCurrencies", []);
    expect(seen).toEqual([]);
  });

  it("lock gathers several writes into one announcement at unlock", () => {
    const model = deposit();
    const seen = changes(model);
    model.lock();
    model.setCurrentCurrency("EUR");
    model.setEnteredAmount(100);
    // Nothing may leak out while locked. After unlock the two writes arrive merged in one object,
    // so a listener never sees the new currency with the old amount.
    expect(seen).toEqual([]);
    model.unlock();
    expect(seen).toEqual([{ currentCurrency: "EUR", amount: 100 }]);
  });
});

describe("payment screen model field values", () => {
  it("keeps a map per method, stored in place and announced each time", () => {
    const model = deposit();
    const seen = changes(model);
    model.changeValue("visa", "cardHolder", "Ann");
    // Taken between the two writes, so the identity check further down shows that the second
    // method was added to the same map and not to a copy.
    const stored = model.getValues();
    model.changeValue("skrill", "email", "ann@example.com");

    expect(model.getValues()).toBe(stored);
    expect(model.getValues()).toEqual({ visa: { cardHolder: "Ann" }, skrill: { email: "ann@example.com" } });
    // Both writes leave the same map object stored, so without forcing, the second could look
    // unchanged and go unannounced.
    expect(seen).toHaveLength(2);
  });

  // The first three values are falsy. A lookup that tested truthiness in place of key presence
  // would turn them into null or report them as absent.
  it.each<[string, unknown]>([
    ["an empty text", ""],
    ["zero", 0],
    ["false", false],
    ["a text", "Ann"],
  ])("readValue returns %s as it was stored", (_, value) => {
    const model = deposit();
    model.changeValue("visa", "field", value);
    expect(model.readValue("visa", "field")).toBe(value);
    expect(model.hasValue("visa", "field")).toBe(true);
  });

  it("readValue gives null and hasValue false for a method or key never stored", () => {
    const model = deposit();
    model.changeValue("visa", "cardHolder", "Ann");
    expect(model.readValue("skrill", "cardHolder")).toBeNull();
    expect(model.readValue("visa", "email")).toBeNull();
    expect(model.hasValue("skrill", "cardHolder")).toBe(false);
    expect(model.hasValue("visa", "email")).toBe(false);
    // Keys inherited by every object are not stored values.
    expect(model.hasValue("visa", "toString")).toBe(false);
    // An empty object inherits `constructor`, whose `name` is "Object". A plain lookup would
    // return that text, while the own-key check gives null.
    expect(model.readValue("constructor", "name")).toBeNull();
  });

  it("setValues replaces the map and announces even the same map; clearValues empties it", () => {
    const model = deposit();
    const seen = changes(model);
    const values = { visa: { cardHolder: "Ann" } };
    model.setValues(values);
    model.setValues(values);
    // The second call passes the very map that is already stored and still counts, which gives two
    // events; clearing then adds the third.
    expect(seen).toHaveLength(2);
    model.clearValues();
    expect(model.getValues()).toEqual({});
    expect(seen).toHaveLength(3);
  });

  it("setErrorMap with the same, mutated map still announces one change", () => {
    const model = deposit();
    const errors: Record<string, Record<string, unknown>> = { visa: { amount: { title: "Too low" } } };
    model.setErrorMap(errors);
    // Recording starts after the first setErrorMap, so the single expected event belongs to the
    // second call.
    const seen = changes(model);
    // Changes the map the model already holds, so the stored and the new value are the same object
    // and a comparison would find no difference.
    errors.visa = { hostedFields: { ccname: "Required" } };
    model.setErrorMap(errors);
    expect(seen).toEqual([{ errors: { visa: { hostedFields: { ccname: "Required" } } } }]);
    expect(model.getErrorMap()).toBe(errors);
  });

  it("sendFormData hands the whole data map to the form's listener", () => {
    const model = deposit();
    model.setFormData({ action: "https://pay.example/", method: "POST" });
    model.setPaymentMethodId("visa");
    const sent: unknown[] = [];
    model.on(ModelEvents.SEND_FORM_REQUESTED, (data: unknown) => sent.push(data));
    model.sendFormData();
    // The listener gets all the fields, not just the form record, and so can also read the method
    // id.
    expect(sent).toEqual([model.getData()]);
    expect(sent[0]).toMatchObject({ formData: { action: "https://pay.example/" }, paymentMethodId: "visa" });
  });
});
