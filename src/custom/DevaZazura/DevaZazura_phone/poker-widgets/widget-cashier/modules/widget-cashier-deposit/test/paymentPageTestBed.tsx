import { act, Component, type ReactNode } from "react";
import { vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PlayerLimitErrorCodes } from "@application/enum/PlayerLimitErrorCodes";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { WidgetCashierRootModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierRootModel";
import { AppHelper } from "@poker-widgets/launchers/helpers/AppHelper";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  installWidgetRuntime,
  withModel,
  withParam,
  WIDGETS_SCOPE,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import {
  DRPhoneWidgetCashierPaymentContainer,
  type DRPhoneWidgetCashierPaymentProps,
} from "../containers/DRPhoneWidgetCashierPaymentContainer";
import { DEPOSIT_CASHOUT_LOCALES } from "../initializer/depositCashoutLocales";
import { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";
import { WidgetCashierCashoutModel } from "../models/WidgetCashierCashoutModel";
import { WidgetCashierCashoutScreenModel } from "../models/WidgetCashierCashoutScreenModel";
import { WidgetCashierDepositModel } from "../models/WidgetCashierDepositModel";
import { WidgetCashierDepositScreenModel } from "../models/WidgetCashierDepositScreenModel";
import { WidgetRbkMoneyModel } from "../models/WidgetRbkMoneyModel";

import type { PaymentDrawnProps } from "./paymentViewsTestBed";

export type { PaymentDrawnProps };

/**
 * The same scope name as `ENTRY` of the methods bed. Models, entry parameters and the page's
 * `scopeName` must share it, because it is the prefix under which they are registered.
 */
export const PAGE_ENTRY = "PokerWidgets--cashier--0";
export const METHOD_FORM = ComponentKeys.WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER;

/** Money types of the currencies the bed knows. */
export const MONEY_TYPES: Record<string, number> = { EUR: 1, USD: 2, BTC: 3 };

/** Money texts name the amount and the money type, so that a test reads which currency was used. */
export const fakePageFormatter = {
  // The amount is printed as it comes, with no division: 500 in USD gives "500 m2". The views' bed
  // has a formatter that divides by 100, so expected texts can't be carried from one bed to the
  // other.
  formatMoneyDigit: (cash: number, moneyType: number) => `${cash} m${moneyType}`,
  formatMoneyType: (moneyType: number, options: { fullName?: boolean } = {}) =>
    options.fullName ? `full m${moneyType}` : `m${moneyType}`,
  formatCurrencyExchangeRate: (from: number, to: number) => `m${from}->m${to}`,
  formatTime: (seconds: number) => `${seconds} s`,
};

/** A component registered for a key: records each set of props and draws a div with its class. */
export function recordingStandIn(className: string) {
  const calls: PaymentDrawnProps[] = [];
  function StandIn(props: PaymentDrawnProps) {
    calls.push(props);
    return <div className={[className, props.className].filter(Boolean).join(" ")}>{props.children}</div>;
  }
  // Before the first draw this yields undefined in spite of the cast, so a test that reads it must
  // have drawn the view.
  return { StandIn, calls, last: () => calls.at(-1) as PaymentDrawnProps };
}

/** The auto-sending form as the page drives it: it hands itself over and counts its sends. */
export function autoSendingFormStandIn() {
  const sent: unknown[] = [];
  class FormStandIn extends Component<PaymentDrawnProps> {
    /**
     * React calls this after the form is in the page, so the owner gets its handle to `sendForm`
     * only once the form is mounted.
     */
    override componentDidMount(): void {
      (this.props.componentRef as (form: unknown) => void)(this);
    }

    /**
     * Passing null mirrors how React clears a ref, so the owner doesn't keep a form that is gone.
     */
    override componentWillUnmount(): void {
      (this.props.componentRef as (form: unknown) => void)(null);
    }

    /**
     * The data is read from the props at the moment of sending and recorded before `onSubmit`
     * runs, so a submit handler that changes state can't alter which data was noted for this send.
     */
    sendForm(): void {
      sent.push(this.props.formData);
      (this.props.onSubmit as () => void)();
    }

    override render(): ReactNode {
      return <form className="auto-sending-form-stand-in" />;
    }
  }
  return { FormStandIn, sent };
}

export interface PageBedOptions {
  wrapper?: string;
  entryParams?: Record<string, unknown>;
  widgetsParams?: Record<string, unknown>;
}

const entryKey = (name: string) => `${PAGE_ENTRY}--${name}`;

/**
 * The payment page's surroundings: the entry's payment models, the widgets models it reads, English
 * texts, and recording stand-ins of every view it creates by key.
 */
export function installPaymentPage(options: PageBedOptions = {}) {
  const runtime = installWidgetRuntime();
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.wrapper}`, options.wrapper ?? "qt");
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.showOtherCurrencies}`, true);
  withParam(ParamKeys.dataFormatter, fakePageFormatter);
  withParam(ParamKeys.currencyHelper, {
    // A currency outside the table gives null, not undefined: "EUR" gives 1, "GBP" gives null.
    getMoneyTypeByIsoCode: (iso: string) => MONEY_TYPES[iso] ?? null,
    // The check is on truthiness, so a currency added to the table with money type 0 would count
    // as unknown here while the lookup above still returned 0.
    getCurrencyRecordByIsoCode: (iso: string) => (MONEY_TYPES[iso] ? { isoCode: iso } : null),
  });
  withParam(ParamKeys.appHelper, new AppHelper());
  withParam(ParamKeys.depositLimitErrorCodeEnum, new PlayerLimitErrorCodes());
  // The test's `entryParams` are spread last and replace whole values. Passing
  // `depositMethodsPages` therefore drops the `default` page unless the new map names it again.
  const entryDefaults: Record<string, unknown> = {
    [ParamKeys.displayCashierPaymentsBlock]: true,
    [ParamKeys.displayCashierPaymentAmountBlock]: true,
    [ParamKeys.displayCashierPaymentButtonsBlock]: true,
    [ParamKeys.displayCashierPaymentCurrenciesBlock]: true,
    [ParamKeys.displayCashierPaymentInfoBlock]: true,
    [ParamKeys.hideCurrenciesSelectionIfNoItems]: true,
    [ParamKeys.showBannerInCashier]: true,
    [ParamKeys.depositMethodsPages]: { default: METHOD_FORM },
    [ParamKeys.cashoutMethodsPages]: { default: METHOD_FORM },
    ...options.entryParams,
  };
  // Entry parameters get the entry prefix here, so tests pass bare names in `entryParams`.
  for (const [name, value] of Object.entries(entryDefaults)) withParam(entryKey(name), value);
  for (const [name, value] of Object.entries(options.widgetsParams ?? {})) {
    withParam(`${WIDGETS_SCOPE}--${name}`, value);
  }

  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setUserCountryCode("DE");
  const localization = withModel(new PokerWidgetLocalizationModel(WIDGETS_SCOPE));
  localization.addLocales(DEPOSIT_CASHOUT_LOCALES);
  // Both the fallback and the current locale are English, so the page's texts don't depend on the
  // language of the machine.
  localization.setFallbackLocale("en");
  localization.setCurrentLocale("en");

  const models = {
    root: withModel(new WidgetCashierRootModel(PAGE_ENTRY, {}, { async: false })),
    depositScreen: withModel(new WidgetCashierDepositScreenModel(PAGE_ENTRY)),
    cashoutScreen: withModel(new WidgetCashierCashoutScreenModel(PAGE_ENTRY)),
    deposit: withModel(new WidgetCashierDepositModel(PAGE_ENTRY)),
    cashout: withModel(new WidgetCashierCashoutModel(PAGE_ENTRY)),
    rbkMoney: withModel(new WidgetRbkMoneyModel(PAGE_ENTRY)),
    bambora: withModel(new WidgetBamboraPaymentModel(PAGE_ENTRY)),
  };

  const views = {
    methodForm: recordingStandIn("method-form-stand-in"),
    plan: recordingStandIn("plan-stand-in"),
    item: recordingStandIn("item-stand-in"),
    formComponent: recordingStandIn("form-component-stand-in"),
    nativeScroll: recordingStandIn("native-scroll-stand-in"),
    scrollPanel: recordingStandIn("scroll-panel-stand-in"),
    button: recordingStandIn("button-stand-in"),
    screenError: recordingStandIn("screen-error-stand-in"),
  };
  // Kept apart from `views` because it is driven through a component reference and records sends
  // instead of props.
  const autoForm = autoSendingFormStandIn();
  withParam(entryKey(METHOD_FORM), views.methodForm.StandIn);
  withParam(
    entryKey(ComponentKeys.WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER),
    views.plan.StandIn,
  );
  withParam(entryKey(ComponentKeys.PAYMENT_ITEM_COMPONENT), views.item.StandIn);
  withParam(entryKey(ComponentKeys.WIDGET_AUTO_SENDING_FORM), autoForm.FormStandIn);
  withParam(ComponentKeys.FORM_COMPONENT, views.formComponent.StandIn);
  withParam(ComponentKeys.NATIVE_SCROLL, views.nativeScroll.StandIn);
  withParam(DRContainerType.ScrollPanel, views.scrollPanel.StandIn);
  withParam(ComponentKeys.SIMPLE_BUTTON, views.button.StandIn);
  withParam(`${WIDGETS_SCOPE}--${ComponentKeys.PokerWidgetScreenErrorContainer}`, views.screenError.StandIn);

  return { ...runtime, client, localization, ...models, views, autoForm };
}

/**
 * Derived from the function, so a model or view added to its result is known to the loaders below
 * without a second declaration.
 */
export type PaymentPageBed = ReturnType<typeof installPaymentPage>;

/** A page built on the bed's models, as the phone layer would create it, without drawing it. */
export function paymentPageOf(
  props: DRPhoneWidgetCashierPaymentProps = {},
): DRPhoneWidgetCashierPaymentContainer {
  // React fills in `defaultProps` only when it creates an element, so a direct constructor call
  // has to spread them by hand. Unlike in JSX, a prop passed explicitly as undefined replaces its
  // default here. The instance is never mounted, so no lifecycle method runs.
  return new DRPhoneWidgetCashierPaymentContainer({
    ...DRPhoneWidgetCashierPaymentContainer.defaultProps,
    scopeName: PAGE_ENTRY,
    paymentType: "deposit",
    color: "black_green",
    themeContext: BLACK_GREEN_CONTEXT as never,
    ...props,
  });
}

/** The theme context that the phone layer's theme wrapper hands the page. */
export const BLACK_GREEN_CONTEXT = { themeId: "UI_PHONE_BLACK_GREEN", widgets: true };

/**
 * Goes through React, so defaults and lifecycle methods apply. The caller's props come last and
 * may replace the scope, type, color or theme.
 */
export function drawPaymentPage(props: DRPhoneWidgetCashierPaymentProps = {}) {
  return renderView(
    <DRPhoneWidgetCashierPaymentContainer
      scopeName={PAGE_ENTRY}
      paymentType="deposit"
      color="black_green"
      themeContext={BLACK_GREEN_CONTEXT as never}
      {...props}
    />,
  );
}

/** Lets throttled model changes and zero-delay timers run, inside `act`. */
export async function settle(): Promise<void> {
  // Advancing needs vitest's fake timers to be on, and `installPaymentPage` has no direct call
  // that turns them on. The wrapping `act` makes React apply the resulting updates before the
  // promise resolves.
  await act(() => vi.advanceTimersByTimeAsync(100));
}

/** Loaded methods as the deposit methods controller stores them. */
export function loadDepositMethods(
  bed: PaymentPageBed,
  methods: Record<string, Record<string, unknown>>,
  details: Record<string, Record<string, unknown>> = {},
): void {
  bed.deposit.setDepositMethods(methods as never);
  // The list follows the key order of `methods`. Names keep the order they were written in, but
  // integer-like keys come first in ascending order: keys "10" and "2" give the list "2", "10".
  bed.deposit.setDepositMethodsList(Object.keys(methods));
  bed.deposit.setDepositMethodsEx(details as never);
  // The loaded flag is set last, so whatever reacts to it finds the methods, the list and the
  // details already in place.
  bed.deposit.setDepositMethodsLoaded(true);
}

export function loadCashoutMethods(
  bed: PaymentPageBed,
  methods: Record<string, Record<string, unknown>>,
  details: Record<string, Record<string, unknown>> = {},
): void {
  bed.cashout.setCashoutMethods(methods as never);
  bed.cashout.setCashoutMethodsList(Object.keys(methods));
  bed.cashout.setCashoutMethodsEx(details as never);
  // Same order as for deposits: the flag follows the data it vouches for.
  bed.cashout.setCashoutMethodsLoaded(true);
}
