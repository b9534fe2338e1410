/*
 * Draws the Algocharge form once as a deposit and once as a withdrawal and compares which
 * parameter fields appear, and in what order.
 */
import { describe, expect, it } from "vitest";
import { drawForm, drawnFieldKeys, parameter } from "../test/methodFormsTestBed";
import { DRPhoneWidgetCashierAlgochargeMethodContainer } from "./DRPhoneWidgetCashierAlgochargeMethodContainer";

/**
 * The optional tfaCode drops out of both forms; nameless is built with an empty first argument and
 * is still expected under its name.
 */
const ALGOCHARGE = {
  id: "algocharge",
  parameters: {
    amount: parameter("amount", { required: true }),
    tfaCode: parameter("tfaCode", { required: false }),
    nameless: parameter("", { name: "nameless", required: true }),
    card: parameter("card", { required: true }),
  },
};

describe("DRPhoneWidgetCashierAlgochargeMethodContainer", () => {
  it.each([
    ["deposit", ["nameless", "card"]],
    ["withdrawal", ["amount", "nameless", "card"]],
  ])("a %s shows the required parameters the generic form leaves out: %s", (paymentType, keys) => {
    // Both payment types read the same record, so only paymentType can explain the amount field
    // showing for a withdrawal and not for a deposit.
    const methods = { algocharge: ALGOCHARGE };
    const bed = drawForm(DRPhoneWidgetCashierAlgochargeMethodContainer, {
      methodId: "algocharge",
      deposits: methods,
      cashouts: methods,
      props: { paymentType },
    });
    expect(drawnFieldKeys(bed)).toEqual(keys);
    expect(bed.q(".WidgetCashierPaymentMethodBaseContainer.algocharge")).not.toBeNull();
  });
});
