/*
 * Draws the Bambora form with a stub in place of the card holder, and checks how the two share the
 * work: which parameters the form draws itself, where the holder stands among the fields, and
 * which props it is handed. The class for hosted-field errors is tested first as a plain function
 * and then as it arrives at the holder. The last case changes the payment model after drawing, to
 * see the submit button follow it.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withModel, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";
import { drawForm, drawnFieldKeys, parameter } from "../test/methodFormsTestBed";
import { ENTRY, entryScoped } from "../test/methodsTestBed";
import { settleViews } from "../test/paymentViewsTestBed";
import { BamboraUtils } from "../utils/BamboraUtils";
import {
  DRPhoneWidgetCashierBamboraMethodContainer,
  hostedFieldsErrorClass,
} from "./DRPhoneWidgetCashierBamboraMethodContainer";

/**
 * Four of these parameters belong to the card holder; email is the one the form is expected to
 * draw itself.
 */
const CARD = {
  id: "bambora-creditcard",
  parameters: {
    "bambora-creditcard/encCreditcardNumber": parameter("bambora-creditcard/encCreditcardNumber"),
    "bambora-creditcard/customExpiryDate": parameter("bambora-creditcard/customExpiryDate", { type: "date" }),
    "bambora-creditcard/encCvv": parameter("bambora-creditcard/encCvv"),
    "bambora-creditcard/cardHolder": parameter("bambora-creditcard/cardHolder"),
    "bambora-creditcard/email": parameter("bambora-creditcard/email"),
  },
};

function drawBambora(
  options: {
    errors?: Record<string, unknown>;
    methodType?: string;
    parameters?: Record<string, unknown>;
    values?: Record<string, unknown>;
  } = {},
) {
  const cards: Array<Record<string, unknown>> = [];
  // The stub records the props of each render and puts its className on a div that the tests can
  // find.
  withParam(entryScoped(ComponentKeys.WIDGET_CREDIT_CARD_CONTAINER), (props: Record<string, unknown>) => {
    cards.push(props);
    return createElement("div", { className: `card-holder ${String(props.className ?? "")}` });
  });
  // The utils and the model are put in place before the form is drawn; the model is also returned,
  // so a test can change it afterwards.
  withParam(entryScoped(ParamKeys.bamboraUtils), new BamboraUtils(ENTRY));
  const model = withModel(new WidgetBamboraPaymentModel(ENTRY));
  const bed = drawForm(DRPhoneWidgetCashierBamboraMethodContainer, {
    methodId: "bambora-creditcard",
    deposits: { "bambora-creditcard": { ...CARD, parameters: options.parameters ?? CARD.parameters } },
    errors: options.errors,
    values: options.values,
    props: { methodType: options.methodType ?? "content" },
  });
  return { ...bed, cards, model };
}

describe("DRPhoneWidgetCashierBamboraMethodContainer", () => {
  it("leaves the card parameters to the card holder, created for the method", () => {
    const bed = drawBambora();
    expect(drawnFieldKeys(bed)).toEqual(["bambora-creditcard--email"]);
    // Each render of the stub adds an entry, so the last one is what the holder was given most
    // recently.
    expect(bed.cards.at(-1)).toMatchObject({
      paymentMethodId: "bambora-creditcard",
      method: "creditcard",
      paymentType: "deposit",
      scopeName: ENTRY,
      className: "",
    });
    expect(bed.q(".WidgetCashierPaymentMethodBaseContainer.default .card-holder")).not.toBeNull();
  });

  it("draws the card holder first, then the other fields, then the two-factor code when asked for", () => {
    const bed = drawBambora({ values: { showTfaCode: true } });
    const fields = bed.q(".WidgetCashierPaymentMethodBaseContainer__fields");
    // Children are named by their class; one that fits no case keeps its full class text, so an
    // unexpected element shows up in the failed comparison.
    const order = [...(fields?.children ?? [])].map((child) =>
      child.classList.contains("card-holder")
        ? "card"
        : child.classList.contains("WidgetCashierPaymentMethodBaseContainer__tfaCode")
          ? "tfa"
          : child.classList.contains("bambora-creditcard--email-field")
            ? "email"
            : child.className,
    );
    expect(order).toEqual(["card", "email", "tfa"]);
  });

  it("draws the card holder for a method whose only inputs are the card parameters", () => {
    // Dropping email leaves the form no field of its own, yet its content block must still appear
    // with the holder inside.
    const onlyCard = Object.fromEntries(
      Object.entries(CARD.parameters).filter(([key]) => !key.endsWith("/email")),
    );
    const bed = drawBambora({ parameters: onlyCard });
    expect(drawnFieldKeys(bed)).toEqual([]);
    expect(bed.q(".WidgetCashierPaymentMethodBaseContainer__payment_content .card-holder")).not.toBeNull();
  });

  // The number in the class counts rows, not fields: all four errors give 3, so two of those
  // fields share a row. In these cases hasErrorInTwoRow comes with 2 and 3 but not with 1, and an
  // empty record or null gives no class.
  it.each([
    [{ encCreditcardNumber: "bad", encCvv: "bad" }, "has-row-errors-2 hasErrorInTwoRow"],
    [{ ccname: "bad" }, "has-row-errors-1"],
    [
      { customExpiryDate: "bad", encCvv: "bad", ccname: "bad", encCreditcardNumber: "bad" },
      "has-row-errors-3 hasErrorInTwoRow",
    ],
    [{}, ""],
    [null, ""],
  ])("hosted-field errors %j give the holder the class %j", (errors, className) => {
    expect(hostedFieldsErrorClass(errors)).toBe(className);
  });

  it("hands the holder the class of the method's hosted-field errors", () => {
    const bed = drawBambora({ errors: { hostedFields: { ccname: "Required" } } });
    expect(bed.cards.at(-1)?.className).toBe("has-row-errors-1");
  });

  it("disables submit while the card process request runs", async () => {
    // The same container draws the buttons under another methodType, so this case asks for them in
    // place of the content.
    const bed = drawBambora({ methodType: "buttons" });
    // The button is seen enabled first, so the disabled state at the end can be put down to the
    // model's change.
    expect(bed.kit.last(ComponentKeys.SIMPLE_BUTTON, "submit").disabled).toBe(false);
    bed.model.setProcessRequested(true);
    // The change reaches the button in a later redraw, so its props are read again only after the
    // views settle.
    await settleViews();
    expect(bed.kit.last(ComponentKeys.SIMPLE_BUTTON, "submit").disabled).toBe(true);
  });
});
