/*
 * Draws one payment method form by itself for a test. The models of the payment views' bed are
 * filled with the method details, currency, values and errors before the first render. The payment
 * type in the props decides which screen model, deposit or cashout, takes the values and errors.
 * The result is that bed plus the chosen screen, a selector shortcut and a way to draw again.
 */
import type { ComponentType } from "react";
import { renderView } from "@test/renderView";
import type { DRPhoneWidgetCashierPaymentMethodBaseProps } from "../containers/DRPhoneWidgetCashierPaymentMethodBaseContainer";
import { ENTRY } from "./methodsTestBed";
import { installPaymentViewsBed } from "./paymentViewsTestBed";

type Method = Record<string, unknown>;

export interface FormDrawOptions {
  props?: Partial<DRPhoneWidgetCashierPaymentMethodBaseProps>;
  methodId: string;
  deposits?: Record<string, Method>;
  cashouts?: Record<string, Method>;
  values?: Record<string, unknown>;
  errors?: Record<string, unknown>;
  currency?: string;
  wrapper?: string;
  color?: string;
}

/** A text parameter keyed by its pointer. */
export const parameter = (pointer: string, extra: Record<string, unknown> = {}) => ({
  pointer,
  name: pointer.split("/").pop(),
  type: "text",
  label: pointer,
  ...extra,
});

/** Draws one method-specific form over the payment views' bed, on the given method and values. */
export function drawForm(
  Form: ComponentType<DRPhoneWidgetCashierPaymentMethodBaseProps>,
  options: FormDrawOptions,
) {
  const bed = installPaymentViewsBed({ wrapper: options.wrapper });
  bed.deposit.setDepositMethodsEx((options.deposits ?? {}) as never);
  bed.cashout.setCashoutMethodsEx((options.cashouts ?? {}) as never);
  const props = options.props ?? {};
  // Without a `paymentType` this is false, which agrees with the `deposit` default that the
  // element below gives the form.
  const cashout = props.paymentType === "withdrawal";
  const screen = cashout ? bed.cashoutScreen : bed.depositScreen;
  screen.setCurrentCurrency(options.currency ?? "USD");
  screen.setValues({ [options.methodId]: { ...options.values } });
  screen.setErrorMap({ [options.methodId]: { ...options.errors } });
  // Later spreads win: `extra` over `props`, and `props` over the defaults. A redraw starts from
  // the original props, so an `extra` from an earlier redraw is dropped unless passed again, and
  // `screen` stays the one chosen at the start.
  const element = (extra: Partial<DRPhoneWidgetCashierPaymentMethodBaseProps> = {}) => (
    <Form
      scopeName={ENTRY}
      paymentType="deposit"
      methodType="content"
      paymentMethodId={options.methodId}
      color={options.color ?? "dark"}
      {...props}
      {...extra}
    />
  );
  const view = renderView(element());
  const q = (selector: string) => view.container.querySelector(selector);
  return { ...bed, screen, view, q, rerender: (extra = {}) => view.rerender(element(extra)) };
}

/** The keys of the drawn fields, read from their "<key>-field" classes. */
export const drawnFieldKeys = (bed: { view: { container: HTMLElement } }): string[] =>
  [...bed.view.container.querySelectorAll(".form-field")].flatMap((element) =>
    [...element.classList]
      .filter((name) => name.endsWith("-field") && name !== "form-field")
      .map((name) => name.slice(0, -6)),
  );
