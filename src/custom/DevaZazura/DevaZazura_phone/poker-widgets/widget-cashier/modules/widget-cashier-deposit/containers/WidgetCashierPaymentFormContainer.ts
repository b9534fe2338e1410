/*
 * Shows a payment form described by data in the scoped screen model and turns what the player does
 * into notifications. Drawing reads the bound state: the elements are split into fields and
 * buttons, and the form receives only the handlers currently allowed. Nothing here changes the
 * model, so a typed value or the submitted state shows up only after the model has changed and the
 * popup is drawn again. Submitting, closing and value changes go out as notifications; a button's
 * link is the one action carried out here directly.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import {
  POPUP_SCREEN_DEFAULTS,
  popupScreenClassName,
  renderPopupFrame,
  type PopupScreenProps,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/containers/popupScreenView";
import type {
  FormAction,
  FormElement,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/components/DRWidgetsFormComponent";
import { PAYMENT_POPUP_VARIANT } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/containers/paymentPopupView";
import { WindowOpener } from "@poker-widgets/launchers/adapters/WindowOpener";
import { httpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";
import WIDGET_CASHIER_PAYMENT_FORM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_PAYMENT_FORM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { formElementValue } from "../controllers/WidgetCashierPaymentFormScreenController";
import type { PaymentFormRecord } from "../models/PaymentScreenRecords";

export interface WidgetCashierPaymentFormProps extends PopupScreenProps {
  /** Actions of the popup's owner; while there are any, the popup neither submits nor closes itself. */
  actions?: readonly FormAction[];
}

/**
 * Every level may be missing or null until the model is bound and filled, so the getters below
 * supply defaults instead of assuming a form.
 */
interface PaymentFormState extends Record<string, unknown> {
  paymentFormScreenModel?: {
    formData?: PaymentFormRecord | null;
    values?: Record<string, unknown> | null;
    submitted?: boolean;
    paymentType?: string | null;
  } | null;
}

const BUTTON_TYPE = "button";
export const REFUSED_LINK_NOTE = "The form's link was not opened: its address is not an http(s) one";

/**
 * Only these three count as empty. A value of 0 or false is kept as the player's own, where a
 * plain truth test would drop it.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === "";

/** A form the payment's server returned for the player to fill in, with its links, in a full-screen popup. */
export class WidgetCashierPaymentFormContainer extends DRPokerWidgetBaseContainer<
  WidgetCashierPaymentFormProps,
  PaymentFormState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    ...POPUP_SCREEN_DEFAULTS,
    t: ComponentKeys.WIDGET_CASHIER_PAYMENT_FORM_CONTAINER,
    baseClassName: "WidgetCashierPaymentFormContainer",
    actions: [],
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_PAYMENT_FORM_CONTAINER_THEME);

  /**
   * Public, so that it can be replaced on the instance, as the test does to record addresses
   * instead of opening windows.
   */
  windowOpener: WindowOpener = new WindowOpener();
  // A popup reports its abandoned payment once, however often the player closes it.
  private closed = false;

  constructor(props: WidgetCashierPaymentFormProps) {
    super(props);
    // These methods are handed over as bare functions to the form and the popup frame; without the
    // binding, this would be lost when they are called.
    this.submit = this.submit.bind(this);
    this.close = this.close.bind(this);
    this.onElementValueChange = this.onElementValueChange.bind(this);
  }

  override models(): ModelBindings {
    return {
      paymentFormScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_PAYMENT_FORM_SCREEN_MODEL,
        fields: ["formData", "values", "errors", "submitted", "paymentType"],
        scope: true,
      },
    };
  }

  /**
   * The empty object stands for a form not yet received. It has no elements, so nothing is listed,
   * and no action, so submitting is refused.
   */
  getFormData(): PaymentFormRecord {
    return this.state.paymentFormScreenModel?.formData ?? {};
  }

  /**
   * Compared with true, so a missing model or an undefined flag counts as not submitted.
   */
  isSubmitted(): boolean {
    return this.state.paymentFormScreenModel?.submitted === true;
  }

  /** The form's elements in key order, each with its name's key when it has no name of its own. */
  getElementEntries(): Array<Record<string, unknown>> {
    const elements = this.getFormData().elements;
    if (!Array.isArray(elements) && !isRecord(elements)) return [];
    // Object.entries puts whole-number keys first in ascending order and the others in the order
    // they were added: keys b, 2, 1 are listed as 1, 2, b. An array works too, its indexes being
    // the keys. Entries that are not records are dropped, and the copy leaves the model's own
    // elements unchanged.
    return Object.entries(elements)
      .filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]))
      .map(([key, element]) => ({ ...element, name: typeof element.name === "string" ? element.name : key }));
  }

  /** The player's value for the element when there is one, else its own, kept within its options. */
  getElementValue(element: Record<string, unknown>): unknown {
    // The lookup uses the name settled by getElementEntries, which is also the name sent with a
    // change. An element stored under the key amount with no name is therefore read from
    // values.amount.
    const typed = this.state.paymentFormScreenModel?.values?.[String(element.name)];
    return formElementValue(element, isEmpty(typed) ? null : typed);
  }

  /**
   * Spreads the element first and the value last, so the worked-out value replaces the raw one.
   * With "5" in the element and "12" typed by the player, the form receives "12".
   */
  getElements(): FormElement[] {
    return this.getElementEntries()
      .filter((element) => element.type !== BUTTON_TYPE)
      .map((element) => ({ ...element, value: this.getElementValue(element) }) as FormElement);
  }

  /** Each button element: its link opens in a new window, a button without one submits. */
  getActions(): FormAction[] {
    // The label falls back to the button's value only when it is null or undefined; an empty label
    // stays empty.
    const buttons = this.getElementEntries()
      .filter((element) => element.type === BUTTON_TYPE)
      .map((element) => ({
        name: String(element.name),
        label: (element.label ?? element.value) as ReactNode,
        handler: () => this.onButtonTap(element),
      }));
    // The owner's actions come before the form's own buttons, and the buttons are added even when
    // the owner supplies actions.
    return [...(this.props.actions ?? []), ...buttons];
  }

  /**
   * Needs all three: an address to send to, no owner actions, and autosubmit exactly false. A form
   * that leaves autosubmit out is treated like one that submits itself, so the player gets no
   * submit.
   */
  allowSubmit(): boolean {
    const formData = this.getFormData();
    return !isEmpty(formData.action) && this.allowClose() && formData.autosubmit === false;
  }

  allowClose(): boolean {
    return (this.props.actions ?? []).length === 0;
  }

  // Handlers

  onElementValueChange(name: string, value: unknown): void {
    // The popup keeps no copy of the value. The field shows the new one after the model's values
    // have changed, because getElementValue reads them from there.
    this.sendScopeNotification(NotificationNames.PW_PAYMENT_FORM_VALUE_CHANGED, { name, value });
  }

  onButtonTap(element: Record<string, unknown>): void {
    const { href } = element;
    if (isEmpty(href)) {
      // Goes through the same guard as the form's submit, so on a form that may not be submitted
      // this button does nothing.
      this.submit();
      return;
    }
    // The link is the server's, so only an http(s) one is opened.
    if (typeof href === "string" && httpAddress(href)) this.windowOpener.open(href);
    else console.warn(REFUSED_LINK_NOTE);
  }

  submit(): void {
    // Checked here and not only when drawing, because the frame's confirm handler and plain
    // buttons reach this method even when the form was given no submit handler.
    if (this.isSubmitted() || !this.allowSubmit()) return;
    this.sendScopeNotification(NotificationNames.PW_PAYMENT_FORM_SUBMIT);
  }

  /**
   * The player's close: the abandoned payment, then the removal. Other removals (a reload, reset,
   * start-up or tab switch, or the end of a payment) are the controller's, so unmounting sends nothing.
   */
  close(): void {
    if (this.closed) return;
    // Set before anything is sent, so a second close that arrives while the notifications are
    // being handled is ignored too.
    this.closed = true;
    // Any other payment type, including a missing one, is reported as an abandoned cashout.
    const deposit = this.state.paymentFormScreenModel?.paymentType === PaymentOperationKind.DEPOSIT;
    this.sendScopeNotification(
      deposit
        ? NotificationNames.PW_DEPOSIT_ABANDON_ANALYTICS
        : NotificationNames.PW_CASHOUT_ABANDON_ANALYTICS,
    );
    // Sent to the widgets scope, unlike the report above, and carries the id so that this popup is
    // the one removed.
    this.sendWidgetsScopeNotification(NotificationNames.PW_CORE_SCREEN_REMOVE, { id: this.props.id });
  }

  // Drawing

  renderSpinner(): ReactNode {
    const base = this.props.baseClassName ?? "";
    return createElement(
      "div",
      { key: "spinner", className: `${base}__spinner` },
      createElement("div", { className: "poker-widget-spinner" }),
    );
  }

  /**
   * A handler that is not allowed is passed as undefined, not as a function that does nothing, so
   * the form can tell that the action is absent. The theme is spread last, so a key it shares with
   * the props above takes the theme's value.
   */
  renderForm(): ReactNode {
    const base = this.props.baseClassName ?? "";
    return this.createWidgetsScopeContainerByPrototype(ComponentKeys.WIDGETS_FORM_COMPONENT, {
      key: "form",
      className: `${base}__form`,
      description: this.getFormData().description as ReactNode,
      elements: this.getElements(),
      onElementValueChange: this.onElementValueChange,
      editable: !this.isSubmitted(),
      onSubmit: this.allowSubmit() ? this.submit : undefined,
      onCancel: this.allowClose() ? this.close : undefined,
      actions: this.getActions(),
      ...this.getComponentTheme("forms"),
    });
  }

  /**
   * The spinner takes the form's place inside the same scroll panel while the frame stays around
   * it. The frame keeps both handlers during that time: confirming is stopped by the guard in
   * submit, but closing still works.
   */
  override render(): ReactNode {
    const base = this.props.baseClassName ?? "";
    return renderPopupFrame(
      this,
      {
        className: popupScreenClassName(base, this.props, "pw-cashier"),
        modal: this.props.modal,
        variant: PAYMENT_POPUP_VARIANT,
        onConfirm: this.submit,
        onClose: this.close,
      },
      this.createByKey(
        DRContainerType.ScrollPanel,
        { key: "scroll" },
        this.isSubmitted() ? this.renderSpinner() : this.renderForm(),
      ),
    );
  }
}
