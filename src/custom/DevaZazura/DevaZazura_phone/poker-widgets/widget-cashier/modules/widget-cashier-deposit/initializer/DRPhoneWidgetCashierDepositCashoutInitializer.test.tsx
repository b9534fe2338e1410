/*
 * Starts the deposit and cashout initializer in a test runtime and reads back what it registered
 * through the shared Facade: method pages, views, style sheets and hosted-field styles.
 * startModule does the set-up for most tests and books the clean-up with it, because registrations
 * would otherwise stay in the Facade for the next test. Two tests go without it: one compares the
 * view table directly, the other calls the default step alone to see the values before an entry
 * exists. The last suite leaves the initializer aside and renders wrapView's result to see which
 * contexts reach a view.
 */
import { Component, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { RecordingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { AnimationContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRAnimationProvider";
import { CommonContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { ThemeContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import {
  afterThisTest,
  installWidgetRuntime,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import { PHONE_HOSTED_FIELDS_STYLES, QT_HOSTED_FIELDS_STYLES } from "../styles/hostedFieldsStyles";
import { PaymentItemComponent } from "../containers/PaymentItemComponent";
import { DRPhoneWidgetCashierDepositCashoutInitializer } from "./DRPhoneWidgetCashierDepositCashoutInitializer";
import { VIEW_ROWS, wrapView, type ViewWrap } from "./depositCashoutViews";

const facade = Facade.instance();
/**
 * The hosted-field styles are looked up at this widget scope, while pages and views are looked up
 * under ENTRY, one level deeper.
 */
const WIDGET_SCOPE = "PokerWidgets--cashier";
const ENTRY = `${WIDGET_SCOPE}--0`;
/**
 * Reads a parameter by its full name, the entry scope and the key joined by "--".
 */
const entryParam = (name: string) => facade.getParam(`${ENTRY}--${name}`);

/**
 * Creates entry "0" of the cashier widget, which is the entry ENTRY names. The recording port must
 * be in place before the initializer runs, or its sheet requests would not be captured.
 */
function startModule() {
  installWidgetRuntime();
  const port = new RecordingStyleSheetPort();
  afterThisTest(setStyleSheetPort(port));
  const initializer = new DRPhoneWidgetCashierDepositCashoutInitializer("PokerWidgets");
  // The clean-up is booked before anything is registered, so it also runs when a later step
  // throws. The Ethereum provider initializer is rejected separately, under its bare key without
  // the widget scope.
  afterThisTest(() => {
    initializer.removeByScope(WIDGET_SCOPE);
    facade.getParamRegistry().reject(ParamKeys.ethereumProviderInitializer);
  });
  facade.registerController(initializer.getType(), initializer);
  // The entry's exchange input limit is supplied before createWidgetEntry runs.
  withParam(`${ENTRY}--${ParamKeys.maxExchangeInputValue}`, 1_000_000_000);
  initializer.createWidgetEntry({ widgetKey: "0" });
  return { initializer, port };
}

/** The page a methods-pages map gives a method: its own entry, else the "default" one. */
function pageOf(pages: unknown, id: string): unknown {
  // hasOwn keeps inherited names out: an id such as "toString" would otherwise find a function on
  // the prototype. "apcopay" has no entry of its own and so gets map.default.
  const map = pages as Record<string, string>;
  return Object.hasOwn(map, id) ? map[id] : map.default;
}

describe("DRPhoneWidgetCashierDepositCashoutInitializer", () => {
  // Columns are the method id, its deposit page and its cashout page. They differ only for the
  // three crypto ids, which have a page of their own for deposits and fall back to the base page
  // for cashouts.
  it.each<[string, string, string]>([
    [
      "default",
      "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER",
      "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER",
    ],
    [
      "apcopay",
      "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER",
      "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER",
    ],
    [
      "algocharge",
      "WIDGET_CASHIER_ALGOCHARGE_METHOD_CONTAINER",
      "WIDGET_CASHIER_ALGOCHARGE_METHOD_CONTAINER",
    ],
    ["astro-pay", "WIDGET_CASHIER_ASTRO_PAY_METHOD_CONTAINER", "WIDGET_CASHIER_ASTRO_PAY_METHOD_CONTAINER"],
    ["bitcoin", "WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER", "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER"],
    ["litecoin", "WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER", "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER"],
    ["dogecoin", "WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER", "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER"],
    [
      "bambora-creditcard",
      "WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER",
      "WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER",
    ],
    [
      "bambora-sirenpay",
      "WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER",
      "WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER",
    ],
  ])("the method %s takes %s to deposit and %s to cash out", (id, deposit, cashout) => {
    startModule();
    expect(pageOf(entryParam(ParamKeys.depositMethodsPages), id)).toBe(deposit);
    expect(pageOf(entryParam(ParamKeys.cashoutMethodsPages), id)).toBe(cashout);
  });

  it("keeps the cashout map without the crypto ids", () => {
    startModule();
    // Checks the keys themselves, since pageOf cannot tell a missing crypto id from one mapped to
    // the base page. Both sides are sorted, so the order of the map does not matter.
    expect(Object.keys(entryParam(ParamKeys.cashoutMethodsPages) as object).sort()).toEqual(
      ["algocharge", "astro-pay", "bambora-creditcard", "bambora-sirenpay", "default"].sort(),
    );
  });

  it("keeps the view table in the phone design's order", () => {
    // Compares key, class name and wrap kind row by row, so a reordered table fails as well as a
    // changed one.
    expect(VIEW_ROWS.map(([key, cls, wrap]) => [key, cls.name, wrap])).toEqual([
      [
        "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER",
        "DRPhoneWidgetCashierPaymentMethodBaseContainer",
        "animated",
      ],
      [
        "WIDGET_CASHIER_ALGOCHARGE_METHOD_CONTAINER",
        "DRPhoneWidgetCashierAlgochargeMethodContainer",
        "container",
      ],
      [
        "WIDGET_CASHIER_ASTRO_PAY_METHOD_CONTAINER",
        "DRPhoneWidgetCashierAstroPayMethodContainer",
        "container",
      ],
      ["WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER", "DRPhoneWidgetCashierCryptoMethodContainer", "container"],
      ["WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER", "DRPhoneWidgetCashierBamboraMethodContainer", "container"],
      [
        "WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER",
        "WidgetCashierWithdrawalClosedLoopPaymentsContainer",
        "container",
      ],
      ["WIDGET_CASHIER_PAYMENT_CONTAINER", "DRPhoneWidgetCashierPaymentContainer", "container"],
      ["WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER", "WidgetCashierPaymentIFrameContainer", "container"],
      ["WIDGET_CASHIER_PAYMENT_FORM_CONTAINER", "WidgetCashierPaymentFormContainer", "container"],
      ["PAYMENT_ITEM_COMPONENT", "PaymentItemComponent", "plain"],
    ]);
  });

  it("registers each view as a default of the entry", () => {
    startModule();
    for (const [key] of VIEW_ROWS) {
      const registered = facade.getParamRegistry().findParam(`${ENTRY}--${key}`);
      // The key is part of the compared array so that a failure names the view at fault. Priority
      // 0 is the default level; the Qt sheet further down is registered at 1.
      expect([key, registered?.priority, typeof registered?.object]).toEqual([key, 0, "function"]);
    }
    // The loop above shows only that some function is registered under each key; reading _t shows
    // that it is the right view.
    expect(
      [
        ComponentKeys.WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER,
        ComponentKeys.WIDGET_CASHIER_ALGOCHARGE_METHOD_CONTAINER,
        ComponentKeys.WIDGET_CASHIER_ASTRO_PAY_METHOD_CONTAINER,
        ComponentKeys.WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER,
        ComponentKeys.WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER,
        ComponentKeys.WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER,
        ComponentKeys.WIDGET_CASHIER_PAYMENT_CONTAINER,
        ComponentKeys.WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER,
        ComponentKeys.WIDGET_CASHIER_PAYMENT_FORM_CONTAINER,
      ].map((key) => (entryParam(key) as { _t?: string })._t),
    ).toEqual([
      "DRPhoneWidgetCashierPaymentMethodBaseContainer",
      "DRPhoneWidgetCashierAlgochargeMethodContainer",
      "DRPhoneWidgetCashierAstroPayMethodContainer",
      "DRPhoneWidgetCashierCryptoMethodContainer",
      "DRPhoneWidgetCashierBamboraMethodContainer",
      "WidgetCashierWithdrawalClosedLoopPaymentsContainer",
      "DRPhoneWidgetCashierPaymentContainer",
      "WidgetCashierPaymentIFrameContainer",
      "WidgetCashierPaymentFormContainer",
    ]);
    // The method item is registered as it is.
    expect(entryParam(ComponentKeys.PAYMENT_ITEM_COMPONENT)).toBe(PaymentItemComponent);
  });

  it("asks for its six sheets once each, in order, when the module starts", () => {
    const { port } = startModule();
    // The full list is compared, so a repeated request, a missing one or a changed order each
    // fail.
    expect(port.requests).toEqual([
      "DevaZazura_phone_old/PhoneWidgetCashierPaymentContainer",
      "DevaZazura_phone/PhoneWidgetCashierPaymentIconsContainer",
      "DevaZazura_phone/PhoneWidgetCashierPaymentMethodBaseContainer",
      "DevaZazura_phone/PhoneWidgetCashierPaymentFormContainer",
      "DevaZazura_phone/PhoneWidgetCashierPaymentIFrameContainer",
      "DevaZazura_phone/PhoneWidgetCashierWithdrawalClosedLoopPaymentsContainer",
    ]);
    // Catches a sheet name that the recording port does not recognise, which the list above would
    // accept if both sides held the same misspelling.
    expect(port.unknownRequests).toEqual([]);
  });

  it("holds the Qt sheet of the hosted fields at plain priority in the qt build", () => {
    startModule();
    const entry = facade.getParamRegistry().findParam(`${WIDGET_SCOPE}--${ParamKeys.hostedFieldsStyles}`);
    // Priority 1 sets this value apart from the default, which the next test finds at 0 under the
    // same key.
    expect([entry?.object, entry?.priority]).toEqual([QT_HOSTED_FIELDS_STYLES, 1]);
  });

  it("defaults the hosted fields to the phone sheet outside the qt mode", () => {
    installWidgetRuntime();
    afterThisTest(setStyleSheetPort(new RecordingStyleSheetPort()));
    const initializer = new DRPhoneWidgetCashierDepositCashoutInitializer("PokerWidgets");
    afterThisTest(() => {
      initializer.removeByScope(WIDGET_SCOPE);
      facade.getParamRegistry().reject(ParamKeys.ethereumProviderInitializer);
    });
    // Calls the default step alone, with no entry created, so the phone sheet is seen as first
    // registered. startModule would not do here, because after it the same key holds the Qt sheet.
    initializer.initPokerWidgetDefault(WIDGET_SCOPE);
    const entry = facade.getParamRegistry().findParam(`${WIDGET_SCOPE}--${ParamKeys.hostedFieldsStyles}`);
    expect([entry?.object, entry?.priority]).toEqual([PHONE_HOSTED_FIELDS_STYLES, 0]);
  });
});

/** Shows which contexts reached it. */
class ContextProbe extends Component<Record<string, unknown>> {
  override render(): ReactNode {
    // Tests for the prop's presence, not its value, so a context passed as undefined would still
    // be listed. The fixed array keeps the output order independent of the order of the props.
    const seen = ["themeContext", "commonContext", "animationContext"].filter((name) => name in this.props);
    return <div className="probe">{seen.join(" ")}</div>;
  }
}

describe("wrapping the views", () => {
  it.each<[ViewWrap, string]>([
    ["plain", ""],
    ["container", "themeContext commonContext"],
    ["animated", "themeContext commonContext animationContext"],
  ])("a %s view receives: %s", (wrap, seen) => {
    const View = wrapView(ContextProbe as never, wrap) as unknown as (props: object) => ReactNode;
    // All three providers surround the view in each case, so a context missing from the output was
    // left out by the wrap and not by the tree.
    const view = renderView(
      <ThemeContext.Provider value={{ themeId: "UI_PHONE_BLACK_GREEN", widgets: true } as never}>
        <CommonContext.Provider value={{} as never}>
          <AnimationContext.Provider value={{}}>
            <View />
          </AnimationContext.Provider>
        </CommonContext.Provider>
      </ThemeContext.Provider>,
    );
    // If the probe did not render, the optional chain would give undefined, not "", so the "plain"
    // case cannot pass on an empty page.
    expect(view.container.querySelector(".probe")?.textContent).toBe(seen);
  });
});
