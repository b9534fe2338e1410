/*
 * Checks the card-field holder on the widget test bed: the id it draws, the notification it sends
 * on mounting and the spinner it shows while loading. Each test calls setUp first, so the id
 * parameter and the loader model are in place before the container renders. The results are then
 * read from the DOM and from the recorded notifications.
 */
import { describe, expect, it } from "vitest";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import {
  installWidgetRuntime,
  listen,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { WidgetCreditCardContainer } from "./WidgetCreditCardContainer";

/**
 * Parameter, model and notification names all start with this scope, so it has to equal the
 * scopeName given to the container.
 */
const ENTRY = "PokerWidgets--cashier--0";

function setUp() {
  installWidgetRuntime();
  withParam(`${ENTRY}--hostFieldsWrapperId`, "host-fields-wrapper-id");
  // The card provider's model stands in until its module registers the real one.
  const bambora = withModel(
    new PokerWidgetBaseModel(
      ENTRY,
      "WIDGET_BAMBORA_PAYMENT_MODEL",
      { creditCardShowLoader: false },
      { async: false },
    ),
  );
  // Handed back so that a test can switch the loader flag after rendering.
  return { bambora };
}

describe("WidgetCreditCardContainer", () => {
  // Two holders share one scope here, so only payment type and method can keep their ids apart.
  it("names its holder by payment type and method and reports it once mounted", () => {
    setUp();
    const ready = listen(`${ENTRY}--PW_PAYMENT_CARD_FIELDS_READY`);
    const view = renderView(
      <>
        <WidgetCreditCardContainer
          scopeName={ENTRY}
          paymentType="deposit"
          method="creditcard"
          paymentMethodId="7"
        />
        <WidgetCreditCardContainer
          scopeName={ENTRY}
          paymentType="withdrawal"
          method="creditcard"
          paymentMethodId="8"
        />
      </>,
    );
    const holders = [...view.container.querySelectorAll(".WidgetCreditCardContainer__hosted_fields_wrapper")];
    expect(holders.map((holder) => holder.id)).toEqual([
      "host-fields-wrapper-id_deposit_creditcard",
      "host-fields-wrapper-id_withdrawal_creditcard",
    ]);
    // The wrapperId in each report equals the id found in the DOM above, and the reports come in
    // the order of the siblings.
    expect(ready).toEqual([
      {
        paymentType: "deposit",
        paymentMethodId: "7",
        wrapperId: "host-fields-wrapper-id_deposit_creditcard",
      },
      {
        paymentType: "withdrawal",
        paymentMethodId: "8",
        wrapperId: "host-fields-wrapper-id_withdrawal_creditcard",
      },
    ]);
    // The default className is empty and must leave no extra space in the class attribute.
    expect(view.container.querySelector(".WidgetCreditCardContainer")?.className).toBe(
      "WidgetCreditCardContainer WidgetCreditCardContainer_v_default WidgetCreditCardContainer_c_dark",
    );
  });

  it("shows the spinner in the holder while the fields load", () => {
    const { bambora } = setUp();
    const view = renderView(
      <WidgetCreditCardContainer scopeName={ENTRY} paymentType="deposit" method="creditcard" />,
    );
    // A function, so that each expectation queries the DOM afresh instead of holding on to an
    // earlier result.
    const holder = () => view.container.querySelector(".WidgetCreditCardContainer__hosted_fields_wrapper");
    expect(holder()?.classList.contains("creditCardShowLoader")).toBe(false);
    expect(view.container.querySelector(".pw-spinner-holder")).toBeNull();
    // Runs inside act so that React has re-rendered before the class is read again.
    inAct(() => bambora.setParam("creditCardShowLoader", true));
    expect(holder()?.classList.contains("creditCardShowLoader")).toBe(true);
    expect(holder()?.querySelector(".pw-spinner-holder .poker-widget-spinner")).not.toBeNull();
  });
});
