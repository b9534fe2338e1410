/*
 * Drives the payment form through the kit's own controls, from a typed key or a click down to the
 * notifications that leave the form. The bed is installed first, then the real controls are
 * registered, then the method and currency are set, and only then is the form drawn. Three
 * instances with the same scope and method id draw the content, amount and buttons of one payment.
 * The listeners collect what each instance sends.
 */
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRButton_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRButton_deprecated";
import { DRSimpleButton } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRSimpleButton";
import { DRFormField } from "@custom/DevaZazura/DevaZazura_common/application/components/formField/DRFormField";
import { DRInput } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInput";
import { DRInputField } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInputField";
import { typeInto } from "@custom/DevaZazura/DevaZazura_common/application/components/input/inputTestKit";
import { withAnimation } from "@custom/DevaZazura/DevaZazura_common/application/context/DRAnimationProvider";
import { withFocus } from "@custom/DevaZazura/DevaZazura_common/application/context/DRFocusProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { listen, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { ENTRY } from "../test/methodsTestBed";
import { installPaymentViewsBed } from "../test/paymentViewsTestBed";
import { DRPhoneWidgetCashierPaymentMethodBaseContainer } from "./DRPhoneWidgetCashierPaymentMethodBaseContainer";

/** The kit's own field, input and button in place of the stand-ins, registered as the skin does. */
function withRealKit(): void {
  withParam(ComponentKeys.FORM_FIELD, withTheme(DRFormField));
  withParam(ComponentKeys.INPUT, withTheme(withFocus(DRInput)));
  withParam(DRContainerType.InputField, withFocus(withTheme(withAnimation(DRInputField))));
  withParam(ComponentKeys.SIMPLE_BUTTON, withTheme(withFocus(withAnimation(DRSimpleButton))));
  // This one is registered bare, while the other controls get their theme, focus or animation
  // through the wrappers around them.
  withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
}

describe("DRPhoneWidgetCashierPaymentMethodBaseContainer with the kit's own controls", () => {
  it("types into a parameter field and the amount field, and pays from the submit button", () => {
    const bed = installPaymentViewsBed();
    // Must follow the bed and come before the first render, so that the form is drawn with these
    // controls.
    withRealKit();
    bed.deposit.setDepositMethodsEx({
      card: {
        id: "card",
        label: "Card",
        parameters: { holder: { pointer: "holder", type: "text", label: "Holder" } },
      },
    } as never);
    // The submit button is drawn only with a current currency, so without this line the click
    // below would find no element.
    bed.depositScreen.setCurrentCurrency("USD");
    const view = renderView(
      <>
        <DRPhoneWidgetCashierPaymentMethodBaseContainer
          scopeName={ENTRY}
          paymentType="deposit"
          methodType="content"
          paymentMethodId="card"
        />
        <DRPhoneWidgetCashierPaymentMethodBaseContainer
          scopeName={ENTRY}
          paymentType="deposit"
          methodType="amount"
          paymentMethodId="card"
        />
        <DRPhoneWidgetCashierPaymentMethodBaseContainer
          scopeName={ENTRY}
          paymentType="deposit"
          methodType="buttons"
          paymentMethodId="card"
        />
      </>,
    );
    // Listening starts after the render, so the arrays hold only what the typing and the click
    // send.
    const fields = listen(`${ENTRY}--PW_DEPOSIT_FIELD_VALUE_CHANGED`);
    const amounts = listen(`${ENTRY}--PW_DEPOSIT_AMOUNT_CHANGED`);
    const starts = listen(`${ENTRY}--PW_DEPOSIT_PAYMENT_START`);
    // The wrapper class is built from the parameter key, so "holder" is found under
    // "holder-field".
    typeInto(view.container.querySelector(".holder-field input") as HTMLInputElement, "Ann");
    typeInto(view.container.querySelector(".amount-field input") as HTMLInputElement, "12.5");
    inAct(() => (view.container.querySelector(".submit") as HTMLElement).click());
    // Each typed text must arrive as one notification with the whole value, not one per character.
    expect(fields).toEqual([{ paymentMethodId: "card", key: "holder", value: "Ann" }]);
    // The amount travels in its own notification without a key, and stays the text "12.5" rather
    // than becoming a number.
    expect(amounts).toEqual([{ paymentMethodId: "card", value: "12.5" }]);
    expect(starts).toEqual(["card"]);
  });
});
