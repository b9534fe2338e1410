/*
 * Gives the cashier's payment views real models and recording replacements for the kit components
 * they create by key. `installPaymentViewsBed` switches to fake timers, registers parameters and
 * models, and adds the kit last. A test then changes the models, calls `settleViews` to let the
 * throttled announcements through, and reads the outcome from the page or from `kit`. The
 * replacements keep the props of each draw, so a test can also call the handlers that a view
 * passed down.
 */
import { act, createElement, useCallback, useEffect, type ReactNode } from "react";
import { vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { formatShielding } from "@application/utils/DisplayTexts";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WidgetCashierRootModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierRootModel";
import { AppHelper } from "@poker-widgets/launchers/helpers/AppHelper";
import { CountriesHelper } from "@poker-widgets/launchers/helpers/CountriesHelper";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  afterThisTest,
  installWidgetRuntime,
  withModel,
  withParam,
  WIDGETS_SCOPE,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withPanelStandIn } from "@test/panelStandIn";
import { WidgetCashierCashoutModel } from "../models/WidgetCashierCashoutModel";
import { WidgetCashierCashoutScreenModel } from "../models/WidgetCashierCashoutScreenModel";
import { WidgetCashierDepositModel } from "../models/WidgetCashierDepositModel";
import { WidgetCashierDepositScreenModel } from "../models/WidgetCashierDepositScreenModel";
import { ENTRY } from "./methodsTestBed";

export type PaymentDrawnProps = Record<string, unknown> & { className?: string; children?: ReactNode };

/**
 * Lets a view leave out a handler: anything that isn't a function is ignored and gives undefined.
 */
const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

/** The props each stand-in last got, by kit key, in drawing order. */
export interface KitStandIns {
  /**
   * The lists hold one record per render, so a component drawn three times has three entries and
   * the newest is last.
   */
  drawn: Map<string, PaymentDrawnProps[]>;
  /** Every props record of the key whose class text holds the class. */
  all(key: string, className?: string): PaymentDrawnProps[];
  /** The last props of the key whose class text holds the class. */
  last(key: string, className?: string): PaymentDrawnProps;
  /** What each mounted select handed to its `selectRef`, in mount order. */
  selects: SelectHandle[];
}

export interface SelectHandle {
  /**
   * A spy, so a test can check whether the view asked the open list to refresh.
   */
  popupClass: { updateComponent: ReturnType<typeof vi.fn> };
}

/**
 * Small recording stand-ins for the kit classes the cashier views create by key: the form field
 * draws its label, control and error; the input is a page input that reports its element; the select
 * lists its items as buttons; buttons, scrollers and the checkbox draw their class and children.
 */
export function withKitStandIns(): KitStandIns {
  const drawn = new Map<string, PaymentDrawnProps[]>();
  const selects: SelectHandle[] = [];
  const record = (key: string, props: PaymentDrawnProps) => {
    const list = drawn.get(key) ?? [];
    list.push(props);
    drawn.set(key, list);
  };

  function FormField(p: PaymentDrawnProps) {
    record(ComponentKeys.FORM_FIELD, p);
    return createElement(
      "div",
      { className: `form-field ${p.className ?? ""}` },
      p.label ? createElement("div", { className: "form-field-label" }, p.label as ReactNode) : null,
      p.children,
      p.displayError ? createElement("div", { className: "form-field-error" }, String(p.error)) : null,
    );
  }

  function Input(p: PaymentDrawnProps) {
    record(ComponentKeys.INPUT, p);
    const { componentRef } = p;
    // React calls a ref with null and then with the element whenever the ref function changes.
    // Keeping it stable while `componentRef` is the same avoids that churn on ordinary redraws.
    // The element is wrapped as `input`, and null is passed on bare when the input goes away.
    const ref = useCallback(
      (element: HTMLInputElement | null) => call(componentRef, element ? { input: element } : null),
      [componentRef],
    );
    // A missing value becomes an empty string, which keeps the input controlled throughout.
    // Without an `onChange` handler it is read-only.
    return createElement("input", {
      ref,
      className: p.className,
      value: String(p.value ?? ""),
      placeholder: typeof p.placeholder === "string" ? p.placeholder : undefined,
      "data-kind": p.componentType,
      readOnly: typeof p.onChange !== "function",
      // The handler gets the text first and the event second.
      onChange: (event: { target: { value: string } }) => call(p.onChange, event.target.value, event),
      onBlur: () => call(p.onBlur),
      onClick: () => call(p.onTouchTap),
    });
  }

  function Select(p: PaymentDrawnProps) {
    record(ComponentKeys.SELECT, p);
    const { selectRef } = p;
    // Runs after the select is in the page. If `selectRef` changes, the old one gets null and the
    // new one a fresh handle, and `selects` gains another entry. A view that passes a new inline
    // function on each render therefore adds a handle per render, and earlier handles stay in the
    // list.
    useEffect(() => {
      const handle = { popupClass: { updateComponent: vi.fn() } };
      selects.push(handle);
      call(selectRef, handle);
      return () => {
        call(selectRef, null);
      };
    }, [selectRef]);
    // Anything but an array is drawn as an empty select, so a view may draw before its items are
    // known.
    const items = Array.isArray(p.items) ? (p.items as PaymentDrawnProps[]) : [];
    return createElement(
      "div",
      { className: `select ${p.className ?? ""}` },
      items.map((item) =>
        createElement(
          "button",
          {
            key: String(item.key),
            className: item.selected ? "option selected" : "option",
            // Hands over the item's `value`, not its `key` or text.
            onClick: () => call(p.onSelectItem, item.value),
          },
          String(item.text),
        ),
      ),
    );
  }

  function Button(p: PaymentDrawnProps) {
    record(ComponentKeys.SIMPLE_BUTTON, p);
    return createElement(
      "button",
      {
        className: p.className,
        disabled: Boolean(p.disabled),
        onClick: (event: unknown) => {
          // The `disabled` attribute already stops clicks in the page; this check also covers a
          // direct call of the handler.
          if (!p.disabled) call(p.onTouchTap, event);
        },
      },
      p.useText === false ? null : String(p.text ?? ""),
    );
  }

  // Each call makes a new component type. It is called once per key at registration, since a new
  // type on a redraw would make React unmount the children and lose their state.
  const holder = (key: string, className: string) =>
    function Holder(p: PaymentDrawnProps) {
      record(key, p);
      return createElement("div", { className: `${className} ${p.className ?? ""}` }, p.children);
    };

  // Draws no children and has no click handler, so a test works it through the recorded props.
  function Checkbox(p: PaymentDrawnProps) {
    record(ComponentKeys.CHECKBOX, p);
    return createElement("div", { className: `checkbox ${p.className ?? ""}` });
  }

  withParam(ComponentKeys.FORM_FIELD, FormField);
  withParam(ComponentKeys.INPUT, Input);
  withParam(ComponentKeys.SELECT, Select);
  withParam(ComponentKeys.SIMPLE_BUTTON, Button);
  withParam(ComponentKeys.CHECKBOX, Checkbox);
  withParam("ScrollPanel", holder("ScrollPanel", "scroll-panel"));
  withParam(ComponentKeys.NATIVE_SCROLL, holder(ComponentKeys.NATIVE_SCROLL, "native-scroll"));
  withPanelStandIn("Panel");

  // Compares whole class names, not parts of them: "pay" matches "pay big" but not "pay-button".
  // Without a class all draws of the key are returned, and a key never drawn gives an empty list.
  const all = (key: string, className?: string) =>
    (drawn.get(key) ?? []).filter(
      (props) =>
        className === undefined ||
        String(props.className ?? "")
          .split(" ")
          .includes(className),
    );
  return {
    drawn,
    selects,
    all,
    // Throws instead of returning undefined, so a view that wasn't drawn fails with its key and
    // class named rather than at a later property read.
    last(key, className) {
      const found = all(key, className).at(-1);
      if (!found) throw new Error(`Nothing drawn under ${key}${className ? ` with ${className}` : ""}`);
      return found;
    },
  };
}

/** A data formatter whose texts show what was asked: money type, amount and the options given. */
export const echoDataFormatter = {
  formatMoneyType: vi.fn((moneyType: number, options?: Record<string, unknown>) =>
    options?.fullName ? `full-m${moneyType}` : `m${moneyType}`,
  ),
  formatMoneyDigit: vi.fn((cash: number, moneyType: number) => `${cash / 100} m${moneyType}`),
  formatMoneyShort: vi.fn((cash: number, moneyType: number) => `~${cash / 100} m${moneyType}`),
  formatShielding,
};

/** Texts whose values show through, so a test sees which values a view handed over. */
export const VIEW_TEXTS: Record<string, string> = {
  "w-cashier-payment-title-wrapper": "{number}. {title}",
  "w-cashier-deposit-field-label-format": "{0}",
  "w-cashier-cashout-field-label-format": "{0}",
  "w-cashier-placeholder-format": "enter {0}",
  "w-cashier-placeholder": "enter a value",
  "w-cashier-deposit-required": "*",
  "w-cashier-cashout-required": "*",
  "w-input-placeholder-format": "{label}{required}",
  "w-cashier-amount-money-type-format": " in {0}",
  "w-cashier-closed-loop-withdrawal-remaining-amount": "{value} left in {currency}",
  COPY_FAILED: "Copying failed",
};

export interface PaymentViewsBedOptions {
  wrapper?: string;
  moveLabels?: boolean;
}

/**
 * What the payment views read: the widget runtime, the widgets-scope localization, client and common
 * models, the cashier entry's methods, screen and root models, the formatter and helpers, and the kit
 * stand-ins. Fake timers, since the methods models announce changes after their throttle.
 */
export function installPaymentViewsBed(options: PaymentViewsBedOptions = {}) {
  // Switched on before the models are made, so that timers they start are under the test's
  // control. The real ones come back after the test, which keeps the fake clock from reaching the
  // next.
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  const runtime = installWidgetRuntime();
  // The default differs from the payment page's bed, which uses "qt", so views that depend on the
  // wrapper may draw differently in the two.
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.wrapper), options.wrapper ?? "html5");
  withParam("useMoveLabelInFormFieldControl", options.moveLabels ?? false);
  // One object for the whole module, so the calls its spies recorded add up across installs unless
  // they are cleared.
  withParam(ParamKeys.dataFormatter, echoDataFormatter);
  withParam(ParamKeys.currencyHelper, {
    // USD is 1 and EUR is 2 here, the reverse of `MONEY_TYPES` in the payment page's bed. With the
    // formatter above, 500 in USD reads "5 m1".
    getMoneyTypeByIsoCode: (isoCode: string) => ({ USD: 1, EUR: 2 })[isoCode] ?? null,
  });
  withParam(ParamKeys.appHelper, new AppHelper());
  withParam(ParamKeys.countriesHelper, new CountriesHelper());
  const localization = withModel(new PokerWidgetLocalizationModel(WIDGETS_SCOPE));
  // Only these texts are loaded. Their placeholders expose the values passed in: number 2 with
  // title "Card" shows as "2. Card".
  localization.addLocales({ en: VIEW_TEXTS });
  localization.setFallbackLocale("en");
  localization.setCurrentLocale("en");
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  const common = withModel(new PokerWidgetCommonModel(WIDGETS_SCOPE, {}, { async: false }));
  const deposit = withModel(new WidgetCashierDepositModel(ENTRY));
  const cashout = withModel(new WidgetCashierCashoutModel(ENTRY));
  const depositScreen = withModel(new WidgetCashierDepositScreenModel(ENTRY));
  const cashoutScreen = withModel(new WidgetCashierCashoutScreenModel(ENTRY));
  const root = withModel(new WidgetCashierRootModel(ENTRY, {}, { async: false }));
  const kit = withKitStandIns();
  return {
    ...runtime,
    localization,
    client,
    common,
    deposit,
    cashout,
    depositScreen,
    cashoutScreen,
    root,
    kit,
  };
}

/** Lets the throttled model announcements reach the views. */
export async function settleViews(): Promise<void> {
  // Relies on the fake timers of `installPaymentViewsBed`. Without `act`, React might not have
  // applied the updates when the test goes on to read the page.
  await act(() => vi.advanceTimersByTimeAsync(100));
}
