/*
 * Checks the Bambora payment state as a plain store: the defaults and key of a new model, then one
 * table row for each field that writes through the setter and reads back twice, once through the
 * getter and once by raw field name. Each row gets a new model, so the rows don't depend on their
 * order.
 */
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import { WidgetBamboraPaymentModel } from "./WidgetBamboraPaymentModel";

const ENTRY = "PokerWidgets--cashier--0";

describe("WidgetBamboraPaymentModel", () => {
  it("starts with every field at its default, under its key", () => {
    const model = new WidgetBamboraPaymentModel(ENTRY);
    expect(model.getType()).toBe(`${ENTRY}--${ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL}`);
    // The comparison covers the whole data object, so a field added to the model's defaults has to
    // be added here too.
    expect(model.getData()).toEqual({
      method: null,
      paymentType: null,
      endpoint: null,
      amount: 0,
      billAmount: 0,
      billCurrency: "",
      merchantId: "",
      sessionId: "",
      labelId: "",
      userId: "",
      currency: "",
      ready: false,
      error: false,
      encryptScriptLoaded: false,
      processRequested: false,
      creditCardShowLoader: false,
    });
  });

  // The columns are field name, write, read and expected value. Each expected value differs from
  // the field's default, so a setter that does nothing fails its row.
  it.each<
    [string, (m: WidgetBamboraPaymentModel) => void, (m: WidgetBamboraPaymentModel) => unknown, unknown]
  >([
    ["method", (m) => m.setMethod("creditcard"), (m) => m.getMethod(), "creditcard"],
    ["paymentType", (m) => m.setPaymentType("deposit"), (m) => m.getPaymentType(), "deposit"],
    [
      "endpoint",
      (m) => m.setEndpoint("https://pay.example/"),
      (m) => m.getEndpoint(),
      "https://pay.example/",
    ],
    ["amount", (m) => m.setEnteredAmount("12.50"), (m) => m.getEnteredAmount(), "12.50"],
    ["billAmount", (m) => m.setBillAmount(1250), (m) => m.getBillAmount(), 1250],
    ["billCurrency", (m) => m.setBillCurrency("USD"), (m) => m.getBillCurrency(), "USD"],
    ["merchantId", (m) => m.setMerchantId("m1"), (m) => m.getMerchantId(), "m1"],
    ["sessionId", (m) => m.setSessionId("s1"), (m) => m.getSessionId(), "s1"],
    ["labelId", (m) => m.setLabelId("l1"), (m) => m.getLabelId(), "l1"],
    ["userId", (m) => m.setUserId("u1"), (m) => m.getUserId(), "u1"],
    ["currency", (m) => m.setCurrency("EUR"), (m) => m.getCurrency(), "EUR"],
    ["ready", (m) => m.setReady(true), (m) => m.getReady(), true],
    ["error", (m) => m.setError(true), (m) => m.getError(), true],
    ["encryptScriptLoaded", (m) => m.setEncryptScriptLoaded(true), (m) => m.getEncryptScriptLoaded(), true],
    ["processRequested", (m) => m.setProcessRequested(true), (m) => m.getProcessRequested(), true],
    [
      "creditCardShowLoader",
      (m) => m.setCreditCardShowLoader(true),
      (m) => m.getCreditCardShowLoader(),
      true,
    ],
  ])("%s is written into its own field and read back", (field, write, read, value) => {
    const model = new WidgetBamboraPaymentModel(ENTRY);
    write(model);
    expect(read(model)).toBe(value);
    // Catches a getter and setter that agree on the wrong field. If both billAmount accessors used
    // "amount", the line above would still read 1250, but this one would find the default 0.
    expect(model.getParam(field)).toBe(value);
  });
});
