/*
 * Draws one payment method as a tappable panel and reports taps to its owner. The item keeps no
 * state of its own: whether it is selected follows from comparing its id with paymentMethodId on
 * each render. A tap goes from the panel to onTap, which hands the id, the similar flag and the
 * event to onPaymentHandler, and the owner shows a new choice by passing a new paymentMethodId.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import {
  DRBaseComponent,
  type BaseComponentProps,
} from "@custom/DevaZazura/DevaZazura_common/application/components/base/DRBaseComponent";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { backgroundImageStyle } from "./paymentMethodFields";

/** What the item shows of a methods-list entry. */
export interface PaymentItemMethod {
  /**
   * Typed unknown, so the label goes through textOf before it is drawn.
   */
  label?: unknown;
  logo?: unknown;
  [field: string]: unknown;
}

export type PaymentItemHandler = (id: string, isSimilarMethod: boolean, event: unknown) => void;

export interface PaymentItemComponentProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  id?: string;
  isSimilarMethod?: boolean;
  paymentMethodId?: string;
  method?: PaymentItemMethod | null;
  onPaymentHandler?: PaymentItemHandler | null;
}

/**
 * Anything but a string or number becomes an empty string, so an object or null label never
 * reaches React as a child. The number 0 still shows as "0".
 */
const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** One tappable method in the payment page's strip: its name and logo. */
export class PaymentItemComponent extends DRBaseComponent<PaymentItemComponentProps> {
  static override defaultProps: PaymentItemComponentProps = {
    ...DRBaseComponent.defaultProps,
    t: ComponentKeys.PAYMENT_ITEM_COMPONENT,
    baseClassName: "PaymentItemComponent",
    className: "",
    variant: "default",
    color: "dark",
    id: "",
    isSimilarMethod: false,
    paymentMethodId: "",
    method: null,
    onPaymentHandler: null,
  };

  constructor(props: PaymentItemComponentProps) {
    super(props);
    // The method is handed to the panel as a bare function, so without binding it would lose
    // this.props.
    this.onTap = this.onTap.bind(this);
  }

  onTap(event: unknown): void {
    const { id = "", isSimilarMethod = false, onPaymentHandler } = this.props;
    // The default handler is null, so a tap without a handler does nothing.
    if (typeof onPaymentHandler === "function") onPaymentHandler(id, isSimilarMethod, event);
  }

  /** Room for what a subclass adds below the logo; empty in this design. */
  renderAdditionalBlock(): ReactNode {
    return null;
  }

  override render(): ReactNode {
    const { method, id = "", paymentMethodId, className, baseClassName: base = "" } = this.props;
    // With no method the item renders nothing, not even an empty panel.
    if (!method) return null;
    // A string pattern replaces only the first match, so "a:b:c" gives "a_b:c". The result is
    // added as a second class beside the raw id, and only when it differs, so "visa" appears once.
    const underscored = id.replace(":", "_");
    const selected = id === paymentMethodId;
    // The panel is looked up by key, so the registered container decides the actual element. The
    // children go in as an array, which is why each has a key.
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: kitClassNames(
          `${base}__payment_item`,
          className,
          id,
          underscored !== id && underscored,
          selected && "selected",
        ),
        onTouchTap: this.onTap,
        // A button named by the method's name, pressed while its method is the chosen one.
        customAttributes: { role: "button", tabIndex: 0, "aria-pressed": selected },
      },
      [
        createElement(
          "div",
          { key: "info", className: `${base}__payment_item__info_block` },
          createElement("div", { className: `${base}__payment_item__name` }, textOf(method.label)),
        ),
        createElement("div", {
          key: "ico",
          className: `${base}__payment_item__ico`,
          style: backgroundImageStyle(method.logo),
        }),
        createElement(
          "div",
          { key: "additional", className: `${base}__payment_item__additional` },
          this.renderAdditionalBlock(),
        ),
      ],
    );
  }
}
