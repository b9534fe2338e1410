/*
 * Draws the closed-loop withdrawal plan from two scoped models: the cashout model supplies the
 * plan, the cashout screen model the typed values and errors. Rendering goes from the plan to its
 * parts, from each part to its parameters, and from each parameter to an input inside a form
 * field. Values and errors are looked up by method id and then by parameter pointer. An edit isn't
 * stored here: it leaves as a scope notification with the same method id and pointer, and the
 * input shows whatever the screen model holds.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type { ShieldingOptions } from "@application/utils/DisplayTexts";
import { bindCache, isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as PaymentMethodKinds from "../enum/PaymentMethodKinds";
import { parameterEntries, type PaymentParameter } from "./paymentMethodFields";

export interface WidgetCashierWithdrawalClosedLoopPaymentsProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  parentClassName?: string;
}

type Fields = Record<string, unknown>;

/**
 * Mirrors the bindings in models(). Everything is optional or nullable, so readers go through
 * optional chaining and treat absent data as an empty plan, value or error.
 */
interface ClosedLoopPaymentsState extends Record<string, unknown> {
  widgetCashierCashoutModel?: {
    closedLoopWithdrawal?: Fields | null;
    closedLoopWithdrawalPlan?: Fields | null;
  } | null;
  widgetCashierCashoutScreenModel?: {
    /**
     * The outer key is the payment method id, the inner one the parameter pointer.
     */
    values?: Record<string, Fields>;
    errors?: Record<string, Fields>;
  } | null;
}

/** One part of the plan with its id. */
export interface ClosedLoopPlanPart {
  id: string;
  /**
   * These fields stay unknown because the plan is unchecked data; textOf and parameterEntries
   * narrow them at the point of use.
   */
  label?: unknown;
  description?: unknown;
  parameters?: unknown;
  [field: string]: unknown;
}

const METHOD_ID = PaymentMethodKinds.CLOSED_LOOP_WITHDRAWAL;

/**
 * Numbers are kept, so 0 becomes "0", while null, booleans and objects become "" instead of
 * leaking text such as "[object Object]" into the page.
 */
const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/**
 * Looks at own keys alone, so an id such as "constructor" can't pick up something inherited. An
 * entry that isn't a record counts as absent.
 */
function ownEntry(map: unknown, key: string): Fields | null {
  if (!isRecord(map) || !Object.hasOwn(map, key)) return null;
  const entry = map[key];
  return isRecord(entry) ? entry : null;
}

/** The parts of the plan in `planPartList` order; a listed id without a part is left out. */
export function closedLoopPlanParts(plan: unknown): ClosedLoopPlanPart[] {
  if (!isRecord(plan) || !Array.isArray(plan.planPartList)) return [];
  // Returning an empty array from flatMap drops an id without leaving a hole, which keeps the
  // later numbering continuous: ["part-1", "missing", "part-2"] gives two parts at indexes 0 and
  // 1.
  return plan.planPartList.flatMap((id: unknown) => {
    const part = ownEntry(plan.planPart, String(id));
    // The id comes after the spread so that the listed id wins over an id field inside the part.
    // It becomes the React key, so listed ids need to be distinct.
    return part ? [{ ...part, id: String(id) }] : [];
  });
}

/**
 * The closed-loop withdrawal plan on the cashout tab: each part with its numbered title, its account
 * fields (read-only values masked) and its explanation. Changes go to the cashout screen controller.
 */
export class WidgetCashierWithdrawalClosedLoopPaymentsContainer extends DRPokerWidgetBaseContainer<
  WidgetCashierWithdrawalClosedLoopPaymentsProps,
  ClosedLoopPaymentsState
> {
  /**
   * The base defaults are spread first so that the values below override them. baseClassName is
   * the prefix of all class names built here, including those the theme styles may target.
   */
  static override defaultProps: WidgetCashierWithdrawalClosedLoopPaymentsProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER,
    baseClassName: "WidgetCashierWithdrawalClosedLoopPaymentsContainer",
    className: "",
    variant: "default",
    color: "dark",
    parentClassName: "",
  };

  override componentThemes = blackGreenWidgetsTheme(
    WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER_THEME,
  );

  /**
   * The outer keys and field names must agree with ClosedLoopPaymentsState, because the getters
   * read this.state by exactly these names.
   */
  override models(): ModelBindings {
    return {
      widgetCashierCashoutModel: {
        model: ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL,
        fields: ["closedLoopWithdrawal", "closedLoopWithdrawalPlan"],
        scope: true,
      },
      widgetCashierCashoutScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL,
        fields: ["values", "errors"],
        scope: true,
      },
    };
  }

  base(): string {
    return this.props.baseClassName ?? "";
  }

  getPlanParts(): ClosedLoopPlanPart[] {
    return closedLoopPlanParts(this.state.widgetCashierCashoutModel?.closedLoopWithdrawalPlan);
  }

  /**
   * Gives undefined both when the method has no values and when this pointer has none;
   * getFieldValue turns either into "".
   */
  getStoredValue(pointer: string): unknown {
    const values = ownEntry(this.state.widgetCashierCashoutScreenModel?.values, METHOD_ID);
    return values && Object.hasOwn(values, pointer) ? values[pointer] : undefined;
  }

  /** The stored value; a read-only one is masked, so the full account never shows. */
  getFieldValue(parameter: PaymentParameter, pointer: string): string {
    const value = textOf(this.getStoredValue(pointer));
    // Empty and editable values return before the formatter is looked up. Masking an editable
    // value would put the masked text into the input the user is typing in.
    if (value === "" || !parameter.read_only) return value;
    const formatter = requireParamValue(
      ParamKeys.dataFormatter,
      this.getParam<DisplayFormatter>(ParamKeys.dataFormatter),
    );
    const config = this.getScopeParam<ShieldingOptions>(ParamKeys.shieldingClosedLoopWithdrawalAccountConfig);
    // Without a configured shielding the formatter gets an empty options object. With the
    // configuration used in the tests, "4111111111111234" comes out as "41***234".
    return formatter.formatShielding(value, config ?? {});
  }

  /**
   * An empty string means no error, and renderField derives displayError from that.
   */
  getFieldError(pointer: string): string {
    const errors = ownEntry(this.state.widgetCashierCashoutScreenModel?.errors, METHOD_ID);
    const error = errors && Object.hasOwn(errors, pointer) ? errors[pointer] : null;
    if (!isRecord(error)) return "";
    // The title takes precedence; the detail is used when the title is missing, empty or not text.
    return textOf(error.title) || textOf(error.detail);
  }

  /**
   * The new value reaches the input again through the screen model's values, so this method
   * changes no state itself.
   */
  onFieldChange(pointer: string, value: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_CASHOUT_FIELD_VALUE_CHANGED, {
      paymentMethodId: METHOD_ID,
      key: pointer,
      value,
    });
  }

  /** "<base>__<element> <parent>__<element>". */
  withParent(element: string): string {
    // The && passes an empty parentClassName on as it is, which avoids building a bare
    // "__header_block" class.
    return kitClassNames(
      `${this.base()}__${element}`,
      this.props.parentClassName && `${this.props.parentClassName}__${element}`,
    );
  }

  renderHeader(number: number, label: unknown): ReactNode {
    return createElement(
      "div",
      { key: "header", className: this.withParent("header_block") },
      createElement(
        "div",
        { className: this.withParent("header_block__content") },
        createElement(
          "div",
          { className: this.withParent("header_block__text") },
          `${number}. ${textOf(label)}`,
        ),
      ),
    );
  }

  renderField(parameter: PaymentParameter, key: string): ReactNode {
    // One pointer serves as value key, error key, notification key and React key, so they can't
    // drift apart. The map key steps in when the parameter has no usable pointer.
    const pointer = textOf(parameter.pointer) || key;
    const error = this.getFieldError(pointer);
    // The theme is spread last, so a theme entry with the same name overrides a prop set here.
    // bindCache fixes the pointer as first argument: the input's call with "DE1" becomes
    // onFieldChange("part-2/iban", "DE1").
    const input = this.createByKey(ComponentKeys.INPUT, {
      key: pointer,
      className: `${this.base()}__account`,
      value: this.getFieldValue(parameter, pointer),
      onChange: bindCache(this, this.onFieldChange, pointer),
      tabIndex: 0,
      required: Boolean(parameter.required),
      disabled: Boolean(parameter.read_only),
      ...this.getComponentTheme("inputs"),
    });
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key: pointer,
        className: `${this.base()}__form_field`,
        label: textOf(parameter.label),
        useMoveLabel: Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl)),
        displayError: error !== "",
        error,
        reverse: true,
        ...this.getComponentTheme("form_fields"),
      },
      input,
    );
  }

  renderPart(part: ClosedLoopPlanPart, number: number): ReactNode {
    const base = this.base();
    // Only the type "hidden" removes a field here. Dependencies and required_on rules aren't
    // evaluated, and required is the parameter's own flag.
    const fields = parameterEntries(part.parameters)
      .filter(([, parameter]) => parameter.type !== "hidden")
      .map(([key, parameter]) => this.renderField(parameter, key));
    // The header, the fields and the info block are siblings, so their keys share one space: a
    // field pointer must not be "header" or "info".
    return createElement(
      "div",
      { key: part.id, className: `${base}__plan_field` },
      this.renderHeader(number, part.label),
      ...fields,
      createElement(
        "div",
        { key: "info", className: `${base}__info` },
        createElement("div", { className: `${base}__info_text` }, textOf(part.description)),
      ),
    );
  }

  /**
   * Numbers come from the index in the filtered list plus one. An empty or malformed plan still
   * draws both wrappers, with no parts inside.
   */
  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    return createElement(
      "div",
      { className: kitClassNames(base, `${base}_v_${variant ?? ""}`, `${base}_c_${color ?? ""}`, className) },
      createElement(
        "div",
        { className: `${base}__plan_fields` },
        this.getPlanParts().map((part, index) => this.renderPart(part, index + 1)),
      ),
    );
  }
}
