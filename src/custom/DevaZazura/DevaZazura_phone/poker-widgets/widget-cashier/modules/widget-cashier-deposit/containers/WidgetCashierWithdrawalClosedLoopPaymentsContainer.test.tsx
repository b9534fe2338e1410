/*
 * Draws the closed-loop payments container on a test bed and checks how a withdrawal plan turns
 * into numbered parts, fields, masked values, change notifications and error texts. Each test
 * starts from drawPlan, which fills the cashout models and the shielding parameter and only then
 * renders. The tests read the result either from the DOM or from the props that the bed's kit
 * holds for the input and form field components.
 */
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { listen, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { SHIELDING_CLOSED_LOOP_WITHDRAWAL_ACCOUNT_CONFIG } from "../initializer/paymentSettings";
import { ENTRY } from "../test/methodsTestBed";
import { installPaymentViewsBed, settleViews } from "../test/paymentViewsTestBed";
import { WidgetCashierWithdrawalClosedLoopPaymentsContainer } from "./WidgetCashierWithdrawalClosedLoopPaymentsContainer";

const BASE = "WidgetCashierWithdrawalClosedLoopPaymentsContainer";
const PAGE = "WidgetCashierTabBaseContainer";
const METHOD = "closed-loop-withdrawal";

const account = (pointer: string, extra: Record<string, unknown> = {}) => ({
  pointer,
  label: `Label of ${pointer}`,
  type: "text",
  required: true,
  ...extra,
});

/**
 * The list names "missing", which has no entry in planPart, to exercise the gap. Part one pairs a
 * read-only field with a hidden one, and part two has a single editable field, so two inputs are
 * expected in all.
 */
const PLAN = {
  planPartList: ["part-1", "missing", "part-2"],
  planPart: {
    "part-1": {
      label: "Visa card",
      description: "Paid back to your card.",
      parameters: {
        "part-1/account": account("part-1/account", { read_only: true }),
        "part-1/token": account("part-1/token", { type: "hidden" }),
      },
    },
    "part-2": {
      label: "Bank transfer",
      description: "The rest goes to your bank.",
      parameters: { "part-2/iban": account("part-2/iban") },
    },
  },
};

/**
 * Both maps are keyed by parameter pointer and get nested under the method id here, because the
 * container looks values and errors up by method first.
 */
function drawPlan(values: Record<string, unknown> = {}, errors: Record<string, unknown> = {}) {
  const bed = installPaymentViewsBed();
  withParam(
    `${ENTRY}--shieldingClosedLoopWithdrawalAccountConfig`,
    SHIELDING_CLOSED_LOOP_WITHDRAWAL_ACCOUNT_CONFIG,
  );
  bed.cashout.setClosedLoopWithdrawalPlan(PLAN);
  bed.cashoutScreen.setValues({ [METHOD]: values });
  bed.cashoutScreen.setErrorMap({ [METHOD]: errors });
  const view = renderView(
    <WidgetCashierWithdrawalClosedLoopPaymentsContainer
      scopeName={ENTRY}
      className="WidgetCashierPaymentContainer__withdrawal_payments"
      parentClassName={PAGE}
    />,
  );
  // Both helpers query again on each call, so a test that changes a model must call them
  // afterwards instead of keeping an earlier result.
  const q = (selector: string) => view.container.querySelector(selector);
  const inputs = () => bed.kit.all(ComponentKeys.INPUT);
  return { ...bed, view, q, inputs };
}

describe("WidgetCashierWithdrawalClosedLoopPaymentsContainer", () => {
  it("numbers the parts in plan order, closing the gap of a listed id without a part", () => {
    const { view, q } = drawPlan();
    expect(q(`.${BASE}`)?.className).toBe(
      `${BASE} ${BASE}_v_default ${BASE}_c_dark WidgetCashierPaymentContainer__withdrawal_payments`,
    );
    // The paired class selectors find a header only if it carries the element class of both the
    // container and its parentClassName.
    const headers = [...view.container.querySelectorAll(`.${BASE}__plan_fields > .${BASE}__plan_field`)].map(
      (part) =>
        part.querySelector(
          `.${BASE}__header_block.${PAGE}__header_block .${BASE}__header_block__text.${PAGE}__header_block__text`,
        )?.textContent,
    );
    // "missing" stands second in the list, yet the bank transfer gets 2 and not 3, since numbers
    // are given after absent parts are dropped.
    expect(headers).toEqual(["1. Visa card", "2. Bank transfer"]);
    expect(
      [...view.container.querySelectorAll(`.${BASE}__info .${BASE}__info_text`)].map((e) => e.textContent),
    ).toEqual(["Paid back to your card.", "The rest goes to your bank."]);
  });

  it("never shows a hidden parameter and hands each field its settings", () => {
    const { kit, inputs } = drawPlan();
    expect(kit.all(ComponentKeys.FORM_FIELD).map((props) => props.label)).toEqual([
      "Label of part-1/account",
      "Label of part-2/iban",
    ]);
    expect(kit.last(ComponentKeys.FORM_FIELD)).toMatchObject({
      className: `${BASE}__form_field`,
      reverse: true,
      displayError: false,
    });
    // The read-only flag arrives as disabled: true for the card account, false for the IBAN.
    expect(
      inputs().map((props) => [props.className, props.required, props.disabled, props.tabIndex]),
    ).toEqual([
      [`${BASE}__account`, true, true, 0],
      [`${BASE}__account`, true, false, 0],
    ]);
  });

  // Each expected pair follows input order, card account then IBAN, and a field without a stored
  // value shows "". With this configuration 16 characters keep the first two and last three, while
  // 6 characters keep just the last three.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["a read-only value of 16 characters", { "part-1/account": "4111111111111234" }, ["41***234", ""]],
    ["a read-only value of 6 characters", { "part-1/account": "123456" }, ["***456", ""]],
    [
      "an editable value, never masked",
      { "part-2/iban": "DE89370400440532013000" },
      ["", "DE89370400440532013000"],
    ],
  ])("masks %s", (_, values, shown) => {
    const { inputs } = drawPlan(values);
    expect(inputs().map((props) => props.value)).toEqual(shown);
  });

  it("reports a change under the closed-loop method and shows the field's error", async () => {
    const { inputs, kit, cashoutScreen } = drawPlan();
    const changes = listen(`${ENTRY}--PW_CASHOUT_FIELD_VALUE_CHANGED`);
    // Index 1 is the editable IBAN input. Its handler takes the value alone, as the pointer is
    // already bound.
    inAct(() => (inputs()[1].onChange as (value: string) => void)("DE1"));
    expect(changes).toEqual([{ paymentMethodId: METHOD, key: "part-2/iban", value: "DE1" }]);
    // The error has no title, so the text must come from its detail.
    inAct(() => cashoutScreen.setErrorMap({ [METHOD]: { "part-2/iban": { detail: "Not an IBAN" } } }));
    await settleViews();
    expect(kit.last(ComponentKeys.FORM_FIELD)).toMatchObject({ error: "Not an IBAN", displayError: true });
  });
});
