import { Fragment, createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as HostedCardFieldNames from "../enum/HostedCardFieldNames";
import * as HostedFieldKeys from "../enum/HostedFieldKeys";
import type { BamboraUtils } from "../utils/BamboraUtils";
import {
  DRPhoneWidgetCashierPaymentMethodBaseContainer,
  type DRPhoneWidgetCashierPaymentMethodBaseProps,
  type PaymentMethodFormState,
} from "./DRPhoneWidgetCashierPaymentMethodBaseContainer";
import type { PaymentParameter } from "./paymentMethodFields";

interface BamboraFormState extends PaymentMethodFormState {
  bamboraPaymentModel?: { processRequested?: boolean } | null;
}

const CARD_NAMES: readonly string[] = [
  HostedCardFieldNames.CARD_HOLDER,
  HostedCardFieldNames.ENC_CREDIT_CARD_NUMBER,
  HostedCardFieldNames.ENV_CVV,
  HostedCardFieldNames.CUSTOM_EXPIRY_DATE,
];

/** The hosted fields' rows: the card number, the expiry beside the CVV, the holder. */
const ERROR_ROWS: ReadonlyArray<readonly string[]> = [
  [HostedFieldKeys.ENC_CREDITCARD_NUMBER],
  [HostedFieldKeys.CUSTOM_EXPIRY_DATE, HostedFieldKeys.ENC_CVV],
  [HostedFieldKeys.CC_NAME],
];
const TWO_FIELDS_ROW = 1;

/** The class that tells the card holder how many of its rows show an error. */
export function hostedFieldsErrorClass(errors: unknown): string {
  if (!isRecord(errors)) return "";
  const failing = ERROR_ROWS.map((row) => row.some((key) => Boolean(errors[key])));
  const count = failing.filter(Boolean).length;
  if (count === 0) return "";
  return kitClassNames(`has-row-errors-${count}`, failing[TWO_FIELDS_ROW] && "hasErrorInTwoRow");
}

/** The Bambora card form: the card inputs are the processor's hosted fields, the rest as usual. */
export class DRPhoneWidgetCashierBamboraMethodContainer extends DRPhoneWidgetCashierPaymentMethodBaseContainer<
  DRPhoneWidgetCashierPaymentMethodBaseProps,
  BamboraFormState
> {
  static override defaultProps: DRPhoneWidgetCashierPaymentMethodBaseProps = {
    ...DRPhoneWidgetCashierPaymentMethodBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER,
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER_THEME);

  override models(): ModelBindings {
    return {
      ...super.models(),
      bamboraPaymentModel: {
        model: ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL,
        fields: ["processRequested"],
        scope: true,
      },
    };
  }

  override excludeParameter(parameter: PaymentParameter): boolean {
    return super.excludeParameter(parameter) || CARD_NAMES.includes(String(parameter.name));
  }

  /**
   * The card inputs are left to the hosted fields, not dropped: a method whose only inputs they are
   * still needs its content block, or the card holder would never be drawn.
   */
  override hasVisibleFields(): boolean {
    return super.hasVisibleFields() || this.hasCardParameters();
  }

  hasCardParameters(): boolean {
    const parameters = this.getMethod()?.parameters;
    if (!isRecord(parameters)) return false;
    return Object.values(parameters).some(
      (parameter) =>
        isRecord(parameter) && CARD_NAMES.includes(String(parameter.name)) && parameter.type !== "hidden",
    );
  }

  // No second payment while the card process request runs.
  override getDisabledSubmit(): boolean {
    return Boolean(this.state.bamboraPaymentModel?.processRequested);
  }

  override renderFieldsChildren(): ReactNode {
    return [
      this.renderDescription(),
      createElement(Fragment, { key: "credit_card" }, this.renderCreditCard()),
      ...this.renderParameterFields(),
      this.allowTfaCodeField() ? this.renderTfaCodeField() : null,
    ];
  }

  renderCreditCard(): ReactNode {
    const id = this.getMethodId();
    const utils = this.getScopeParam<BamboraUtils>(ParamKeys.bamboraUtils);
    return this.createScopeContainerByPrototype(ComponentKeys.WIDGET_CREDIT_CARD_CONTAINER, {
      key: id,
      paymentMethodId: id,
      method: id && utils ? utils.getMethodFromId(id) : "",
      paymentType: this.props.paymentType,
      scopeName: this.props.scopeName,
      ...this.getComponentTheme("credit_card"),
      className: this.getCreditCardErrorClass(),
    });
  }

  getCreditCardErrorClass(): string {
    const errors = this.getScreenState()?.errors;
    const id = this.getMethodId();
    const own = isRecord(errors) && Object.hasOwn(errors, id) ? errors[id] : null;
    return hostedFieldsErrorClass(isRecord(own) ? own.hostedFields : null);
  }
}
