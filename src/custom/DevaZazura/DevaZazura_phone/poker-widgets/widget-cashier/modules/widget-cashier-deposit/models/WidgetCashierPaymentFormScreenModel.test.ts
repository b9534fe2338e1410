/*
 * Checks the popup form's state: its defaults, the immediate announcement of writes, and the flat
 * map of typed values. The tests also fix the difference between `readValue`, which turns falsy
 * values into null, and `hasValue`, which asks only whether the name was stored.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import { WidgetCashierPaymentFormScreenModel } from "./WidgetCashierPaymentFormScreenModel";

const ENTRY = "PokerWidgets--cashier--0";

/**
 * Listening starts after construction, so `seen` holds only what the test itself writes, one entry
 * for each announcement.
 */
function make() {
  const model = new WidgetCashierPaymentFormScreenModel(ENTRY);
  const seen: Array<Record<string, unknown>> = [];
  model.on(ModelEvents.CHANGE, (change: Record<string, unknown>) => seen.push(change));
  return { model, seen };
}

describe("WidgetCashierPaymentFormScreenModel", () => {
  it("starts empty under its key", () => {
    const { model } = make();
    expect(model.getType()).toBe(`${ENTRY}--${ModelKeys.WIDGET_CASHIER_PAYMENT_FORM_SCREEN_MODEL}`);
    expect(model.getData()).toEqual({ formData: null, values: {}, paymentType: null, submitted: false });
  });

  it("announces each write at once; formData and setValues even when the same object comes again", () => {
    const { model, seen } = make();
    const form = { action: "https://pay.example/", elements: [] };
    model.setFormData(form);
    model.setFormData(form);
    model.setValues({ card: "4111" });
    model.setSubmitted(true);
    // The flag is already true and this write isn't forced, so the six writes of this test give
    // five entries.
    model.setSubmitted(true);
    model.setPaymentType("deposit");
    // One field in each entry shows that the writes aren't gathered into a batch; no timer has to
    // run before the check.
    expect(seen).toEqual([
      { formData: form },
      { formData: form },
      { values: { card: "4111" } },
      { submitted: true },
      { paymentType: "deposit" },
    ]);
    expect([model.getFormData(), model.getSubmitted(), model.getPaymentType()]).toEqual([
      form,
      true,
      "deposit",
    ]);
  });

  it("changeValue stores into the one flat map and announces it", () => {
    const { model, seen } = make();
    model.changeValue("card", "4111");
    model.changeValue("cvv", "123");
    expect(model.getValues()).toEqual({ card: "4111", cvv: "123" });
    // Both writes put the same map object back, so two announcements prove that `changeValue`
    // forces them.
    expect(seen).toHaveLength(2);
    model.clearValues();
    expect(model.getValues()).toEqual({});
  });

  // The columns are a label, the stored value and what `readValue` returns. The three falsy rows
  // show why a caller that must tell 0 or false from a missing answer needs `hasValue` or
  // `getValues`.
  it.each<[string, unknown, unknown]>([
    ["a text", "4111", "4111"],
    ["an empty text", "", null],
    ["zero", 0, null],
    ["false", false, null],
  ])("readValue of %s gives %j, while hasValue still knows it was stored", (_, value, read) => {
    const { model } = make();
    model.changeValue("card", value);
    expect(model.readValue("card")).toBe(read);
    expect(model.hasValue("card")).toBe(true);
  });

  it("a name never stored reads null and is not known", () => {
    const { model } = make();
    expect(model.readValue("card")).toBeNull();
    expect(model.hasValue("card")).toBe(false);
    // A plain object inherits `toString`, so this fails if the lookup uses `in` or a bare property
    // read in place of an own-property check.
    expect(model.hasValue("toString")).toBe(false);
    expect(model.readValue("toString")).toBeNull();
  });
});
