/*
 * Draws a div with a predictable id and announces that id after mounting, so that a receiver can
 * place the hosted card fields in it. The id joins a scope parameter with the payment type and the
 * method; render and the announcement both take it from getWrapperId, which keeps them in
 * agreement. A flag of the bound payment model adds a loading class and a spinner inside the
 * holder.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type {
  ContainerProps,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_CREDIT_CARD_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CREDIT_CARD_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/**
 * Payment type and method go into the holder's id; paymentMethodId takes no part in it and only
 * travels with the notification.
 */
export interface WidgetCreditCardProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  method?: string;
  paymentType?: string;
  paymentMethodId?: string;
}

/**
 * The model may be missing or null, which render treats as not loading.
 */
interface CreditCardState extends Record<string, unknown> {
  widgetBamboraPaymentModel?: { creditCardShowLoader?: boolean } | null;
}

/** The holder into which the card provider draws its hosted card fields. */
export class WidgetCreditCardContainer extends DRPokerWidgetBaseContainer<
  WidgetCreditCardProps,
  CreditCardState
> {
  /**
   * The empty strings keep the class names and the holder's id free of the word "undefined" when a
   * caller leaves these props out.
   */
  static override defaultProps: WidgetCreditCardProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CREDIT_CARD_CONTAINER,
    baseClassName: "WidgetCreditCardContainer",
    className: "",
    variant: "default",
    color: "dark",
    method: "",
    paymentType: "",
    paymentMethodId: "",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CREDIT_CARD_CONTAINER_THEME);

  override models(): ModelBindings {
    return {
      widgetBamboraPaymentModel: {
        model: ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL,
        fields: ["creditCardShowLoader"],
        scope: true,
      },
    };
  }

  /** One id per payment type and method, so the deposit and the cashout form never share a holder. */
  getWrapperId(): string {
    // With the parameter "host-fields-wrapper-id", payment type "deposit" and method "creditcard"
    // the result is "host-fields-wrapper-id_deposit_creditcard". Without the parameter the id
    // starts with the underscore.
    const { paymentType = "", method = "" } = this.props;
    return `${String(this.getScopeParam(ParamKeys.hostFieldsWrapperId) ?? "")}_${paymentType}_${method}`;
  }

  /**
   * The report waits for mounting because a receiver can find the holder by its id only once the
   * element is in the document. Sent during render, it would name an element that does not exist
   * yet.
   */
  override afterMount(): void {
    super.afterMount();
    const { paymentType, paymentMethodId } = this.props;
    this.sendScopeNotification(NotificationNames.PW_PAYMENT_CARD_FIELDS_READY, {
      paymentType,
      paymentMethodId,
      wrapperId: this.getWrapperId(),
    });
  }

  /**
   * The loader changes only the class and the child of the holder. The holder keeps its place and
   * id, so React updates the same element when the flag switches. An empty className adds nothing
   * to the class list.
   */
  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.props.baseClassName ?? "";
    const loader = Boolean(this.state.widgetBamboraPaymentModel?.creditCardShowLoader);
    return createElement(
      "div",
      { className: kitClassNames(base, `${base}_v_${variant}`, `${base}_c_${color}`, className) },
      createElement(
        "div",
        { className: `${base}__content` },
        createElement(
          "div",
          {
            id: this.getWrapperId(),
            className: kitClassNames(`${base}__hosted_fields_wrapper`, loader ? "creditCardShowLoader" : ""),
          },
          loader
            ? createElement(
                "div",
                { className: "pw-spinner-holder" },
                createElement("div", { className: "poker-widget-spinner" }),
              )
            : null,
        ),
      ),
    );
  }
}
