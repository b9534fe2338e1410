/*
 * Renders the money transfer tab from two scoped models and sends edits, refreshes and the submit
 * tap out as scope notifications, so it neither writes a model nor calls a service itself. The
 * bindings of models() feed this.state, and small predicates over that state choose between
 * skeleton, form, not-allowed message and screen error. An edit makes a round trip: a handler
 * sends it out, and the render methods read the value back from the screen model. Showing the tab
 * sends a notification from a timer, which unmounting must cancel before it sends the detached
 * one.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type {
  FieldParameters,
  FormChange,
  FormFieldDescription,
} from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { TransferLimits } from "@poker-widgets/launchers/parsers/CurrenciesDataParser";
import WIDGET_CASHIER_TRANSFER_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_TRANSFER_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import {
  type CashierTabBaseState,
  DRPhoneWidgetCashierTabBaseContainer,
  type DRPhoneWidgetCashierTabBaseProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/containers/DRPhoneWidgetCashierTabBaseContainer";
import { transferBounds } from "../controllers/transferAmount";
import { TransferFieldKeys as Field } from "../enum/TransferFieldKeys";
import type { TransferInfo } from "../models/WidgetCashierTransferModel";
import type { TransferErrorMap, TransferFieldError } from "../models/WidgetCashierTransferScreenModel";

/**
 * Either slice can be undefined or null and its fields are optional, so the code below reads them
 * through screen() and requests() and gives each missing field its own fallback.
 */
interface TransferContainerState extends CashierTabBaseState {
  widgetCashierTransferScreenModel?: {
    screenReady?: boolean;
    screenError?: boolean;
    currentCurrency?: string | null;
    transferCurrencies?: string[];
    nick?: string;
    amount?: string;
    notes?: string;
    tfaCode?: string;
    errors?: TransferErrorMap;
    showTfaCode?: boolean;
    recipientId?: string;
  } | null;
  /**
   * The two flags mark requests in flight: transferRequested brings up the spinner,
   * transferInfoRequested the skeleton, and either one locks the notes.
   */
  widgetCashierTransferModel?: {
    transferRequested?: boolean;
    transferInfoRequested?: boolean;
    transferInfo?: TransferInfo | null;
  } | null;
}

/**
 * The members are unknown because a currency record is merely cast to this shape; textOf checks
 * each one when it is read.
 */
interface CurrencyNames {
  isoCode?: unknown;
  fullName?: unknown;
  name?: unknown;
}

/** The notification each form field's change sends. */
const FIELD_CHANGES: Readonly<Record<string, string>> = {
  [Field.NICK]: N.PW_TRANSFER_RECIPIENT_NICK_SET,
  [Field.CURRENCIES]: N.PW_TRANSFER_CURRENCY_SET,
  [Field.AMOUNT]: N.PW_TRANSFER_AMOUNT_SET,
  [Field.TFA_CODE]: N.PW_TRANSFER_TFA_CODE_SET,
};

/**
 * Key of the field wrapper around the notes; the text area inside has Field.NOTES as its own key.
 */
const NOTES_FIELD_KEY = "notes-f-f";

/**
 * A value that is not a string becomes "" instead of being converted, so in an || chain a number
 * or null gives way to the next candidate.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Numeric text is converted, so "12.5" gives 12.5. Undefined and "abc" give NaN, which ends as 0
 * just as Infinity does, so a missing limit is formatted as zero and never as NaN.
 */
const amountOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The title wins, and the detail steps in when the title is missing, empty or not a string: {
 * detail: "no" } gives "no". Without an error the result is "", not undefined.
 */
const errorText = (error: TransferFieldError | undefined): string =>
  error ? textOf(error.title) || textOf(error.detail) : "";

/** The fee as a percentage text; rounded, since a fraction times 100 is seldom exact (0.07 × 100). */
const feePercent = (fee: number): string => `${Math.round(fee * 100 * 1e8) / 1e8}%`;

/**
 * The transfer tab: a warning, the form (recipient, currency, amount and, once the server asks, a
 * two-factor code), the limits of the chosen currency, a note and the transfer button.
 */
export class DRPhoneWidgetCashierTransferContainer extends DRPhoneWidgetCashierTabBaseContainer<
  DRPhoneWidgetCashierTabBaseProps,
  TransferContainerState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_TRANSFER_CONTAINER_THEME);

  /**
   * The base defaults are spread first so that the values below replace them; the other way round
   * the base would win on shared keys.
   */
  static override defaultProps: DRPhoneWidgetCashierTabBaseProps = {
    ...DRPhoneWidgetCashierTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_TRANSFER_CONTAINER,
    baseClassName: "WidgetCashierTransferContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Holds the pending timer of onShow, and is null both before it is set and after it has run.
   */
  private shownTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Extends the bindings of the base class, which must stay in the result. The field lists mirror
   * the members of TransferContainerState, so a new field belongs in both places.
   */
  override models(): ModelBindings {
    return {
      ...super.models(),
      widgetCashierTransferScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_TRANSFER_SCREEN_MODEL,
        fields: [
          "screenReady",
          "screenError",
          "currentCurrency",
          "transferCurrencies",
          "nick",
          "amount",
          "notes",
          "tfaCode",
          "errors",
          "showTfaCode",
          "recipientId",
        ],
        scope: true,
      },
      widgetCashierTransferModel: {
        model: ModelKeys.WIDGET_CASHIER_TRANSFER_MODEL,
        fields: ["transferRequested", "transferInfoRequested", "transferInfo"],
        scope: true,
      },
    };
  }

  /**
   * The zero delay lets the current call stack finish first, so listeners of the shown
   * notification run after the synchronous part of showing the tab.
   */
  override onShow(): void {
    super.onShow();
    this.shownTimer = setTimeout(() => {
      this.shownTimer = null;
      this.sendScopeNotification(N.PW_TRANSFER_TAB_SHOWN);
    }, 0);
  }

  /**
   * If the tab goes away before the timer has run, clearing it keeps a shown notification from
   * following the detached one. The base teardown runs before the detached notification is sent.
   */
  override beforeUnmount(): void {
    if (this.shownTimer !== null) clearTimeout(this.shownTimer);
    this.shownTimer = null;
    super.beforeUnmount();
    this.sendScopeNotification(N.PW_TRANSFER_VIEW_DETACHED);
  }

  // State

  screen(): NonNullable<TransferContainerState["widgetCashierTransferScreenModel"]> {
    // The empty object lets callers read and destructure fields without a null check; each field
    // is then undefined.
    return this.state.widgetCashierTransferScreenModel ?? {};
  }

  requests(): NonNullable<TransferContainerState["widgetCashierTransferModel"]> {
    return this.state.widgetCashierTransferModel ?? {};
  }

  isScreenReady(): boolean {
    return Boolean(this.screen().screenReady);
  }

  /**
   * A missing list reads as an empty one, so a ready screen without currencies leads to the
   * not-allowed message rather than an exception.
   */
  getTransferCurrencies(): string[] {
    const list = this.screen().transferCurrencies;
    return Array.isArray(list) ? list : [];
  }

  /**
   * Only undefined and null become null here. An empty string passes through, which is why the
   * callers below test the result for being falsy.
   */
  getCurrentCurrency(): string | null {
    return this.screen().currentCurrency ?? null;
  }

  /** The limits record of the current currency, or null when the limits hold none. */
  getCurrentLimits(): TransferLimits | null {
    // The own-key test keeps a code such as "constructor" from finding a member inherited from
    // Object.prototype.
    const info = this.requests().transferInfo;
    const currency = this.getCurrentCurrency();
    if (!isRecord(info) || !currency || !Object.hasOwn(info, currency)) return null;
    return info[currency] ?? null;
  }

  /**
   * Null means that no currency is chosen, the helper parameter is absent or the helper gave no
   * type. A money type of 0 is kept by ??, so callers must compare with null instead of testing
   * for truth.
   */
  getCurrentMoneyType(): number | null {
    const currency = this.getCurrentCurrency();
    if (!currency) return null;
    return this.getParam<CurrencyHelper>(ParamKeys.currencyHelper)?.getMoneyTypeByIsoCode(currency) ?? null;
  }

  // Predicates

  override isContentReady(): boolean {
    // Reloading the limits makes a ready screen unready again: screenReady true with
    // transferInfoRequested true gives false here and true in allowSkeleton().
    return this.isScreenReady() && !this.requests().transferInfoRequested;
  }

  /**
   * A screen error ends the skeleton of a screen that never became ready, but a limits request in
   * flight brings it back whatever the error flag says.
   */
  override allowSkeleton(): boolean {
    const { screenError } = this.screen();
    return (!screenError && !this.isScreenReady()) || Boolean(this.requests().transferInfoRequested);
  }

  override allowSpinner(): boolean {
    return Boolean(this.requests().transferRequested);
  }

  override allowScreenError(): boolean {
    return Boolean(this.screen().screenError);
  }

  /**
   * Unlike isContentReady(), this also turns false while a transfer is being sent, so the notes
   * cannot be edited during that time.
   */
  allowEditing(): boolean {
    const { transferRequested, transferInfoRequested } = this.requests();
    return this.isScreenReady() && !transferRequested && !transferInfoRequested;
  }

  showTransferForm(): boolean {
    return this.isScreenReady() && this.getTransferCurrencies().length > 0;
  }

  /**
   * Once the screen is ready exactly one of this and showTransferForm() is true; before that both
   * are false and neither block appears.
   */
  showTransferNotAllowed(): boolean {
    return this.isScreenReady() && this.getTransferCurrencies().length === 0;
  }

  /**
   * The selection goes away only when the scope parameter is set and there is nothing to choose:
   * with it set, one currency hides the field and two show it. Without the parameter the field
   * stays.
   */
  showCurrenciesField(): boolean {
    const hide = Boolean(this.getScopeParam(ParamKeys.hideCurrenciesSelectionIfNoItems));
    return !(hide && this.getTransferCurrencies().length <= 1);
  }

  /**
   * Chooses the combined minimum and maximum row in getInfoRows(); an override returning false
   * gets separate rows for the minimum and the remaining limit.
   */
  allowMinMaxAmountRow(): boolean {
    return true;
  }

  /**
   * Keys are counted, not values: {} gives no row, while a record whose periods are undefined
   * still gives one. The scope parameter has to be set as well.
   */
  allowAutoLimitsRow(limits: TransferLimits): boolean {
    const auto: unknown = limits.autoLimits;
    return (
      Boolean(this.getScopeParam(ParamKeys.allowTransferAutoLimits)) &&
      isRecord(auto) &&
      Object.keys(auto).length > 0
    );
  }

  // Handlers

  override onRefresh(): void {
    this.sendScopeNotification(N.PW_CASHIER_TRANSFER_TAB_RELOAD);
  }

  /**
   * An arrow property keeps this bound when the form calls it. Keys outside FIELD_CHANGES are
   * ignored, and the own-key test stops inherited names from passing as notification names.
   */
  onFormFieldChange = (change: FormChange): void => {
    const name = Object.hasOwn(FIELD_CHANGES, change.key) ? FIELD_CHANGES[change.key] : null;
    if (name) this.sendScopeNotification(name, change.value);
  };

  /**
   * Sent without the amount, which travels separately through onFormFieldChange.
   */
  onAmountFieldLeft = (): void => {
    this.sendScopeNotification(N.PW_TRANSFER_AMOUNT_FIELD_LEFT);
  };

  /**
   * The notes sit outside the form component and so need their own handler. A missing event or
   * target, or a value that is not a string, is sent as "".
   */
  onNotesChange = (event: { target?: { value?: unknown } } | null | undefined): void => {
    this.sendScopeNotification(N.PW_TRANSFER_NOTES_SET, textOf(event?.target?.value));
  };

  /**
   * Carries no form values, since this container keeps none of its own and the screen model holds
   * them.
   */
  onTransfer = (): void => {
    this.sendScopeNotification(N.PW_TRANSFER_SUBMIT);
  };

  // Form

  getFieldList(): string[] {
    // This list alone decides which fields are present; getFieldParameters() describes all four at
    // any time. With one currency hidden and no code asked for, only the nick and the amount
    // remain.
    return [
      Field.NICK,
      ...(this.showCurrenciesField() ? [Field.CURRENCIES] : []),
      Field.AMOUNT,
      ...(this.screen().showTfaCode ? [Field.TFA_CODE] : []),
    ];
  }

  /**
   * Shared description of the nick, amount and code fields. The name doubles as the key under
   * which values, errors and changes are matched, so it must be one of the Field constants.
   */
  textField(name: string, labelKey: string, placeholderKey: string): FormFieldDescription {
    return {
      name,
      key: name,
      type: FormFieldKinds.STRING_FIELD,
      baseClassName: this.getBaseClassNameValue(),
      themeId: "inputs",
      useLabel: true,
      labelKey,
      usePlaceholder: true,
      placeholderKey,
      showErrorInControl: false,
      useClearButton: this.useMoveLabel(),
    };
  }

  /**
   * The code serves as the value, so the selected item matches currentCurrency in
   * getFieldValues(). The text takes the first non-empty string of isoCode, fullName and name, and
   * a code without a record keeps its item with an empty text.
   */
  getCurrencyItems(): Array<{ key: string; value: string; text: string }> {
    const currencies = this.getParam<CurrencyHelper>(ParamKeys.currencyHelper);
    return this.getTransferCurrencies().map((code) => {
      const record = currencies?.getCurrencyRecordByIsoCode(code) as CurrencyNames | null | undefined;
      return {
        key: code,
        value: code,
        text: textOf(record?.isoCode) || textOf(record?.fullName) || textOf(record?.name),
      };
    });
  }

  /**
   * The amount spreads the shared text description and adds onBlur, so leaving the field is
   * reported apart from its changes.
   */
  getFieldParameters(): FieldParameters {
    return {
      [Field.NICK]: this.textField(Field.NICK, "w-transfer-nick", "w-transfer-nick-placeholder"),
      [Field.CURRENCIES]: {
        name: Field.CURRENCIES,
        key: Field.CURRENCIES,
        type: FormFieldKinds.SELECT,
        baseClassName: this.getBaseClassNameValue(),
        themeId: "select_boxes",
        useLabel: true,
        labelKey: "w-transfer-currency",
        usePlaceholder: false,
        showErrorInControl: false,
        items: this.getCurrencyItems(),
      },
      [Field.AMOUNT]: {
        ...this.textField(Field.AMOUNT, "w-transfer-amount", "w-transfer-amount-placeholder"),
        onBlur: this.onAmountFieldLeft,
      },
      [Field.TFA_CODE]: this.textField(
        Field.TFA_CODE,
        "w-transfer-tfaCode",
        "w-transfer-tfaCode-placeholder",
      ),
    };
  }

  /**
   * Uses the same keys as getFieldParameters() and getFieldErrors(); a value the model lacks
   * becomes "".
   */
  getFieldValues(): Record<string, unknown> {
    const screen = this.screen();
    return {
      [Field.NICK]: screen.nick ?? "",
      [Field.CURRENCIES]: screen.currentCurrency ?? "",
      [Field.AMOUNT]: screen.amount ?? "",
      [Field.TFA_CODE]: screen.tfaCode ?? "",
    };
  }

  getFieldErrors(): Record<string, string> {
    const errors = this.screen().errors ?? {};
    const at = (key: string): TransferFieldError | undefined =>
      Object.hasOwn(errors, key) ? errors[key] : undefined;
    // The nick field also shows an error filed under RECIPIENT_NICK, but only when NICK has no
    // entry. The ?? tests the entry and not its text, so a NICK entry without texts still hides
    // the other one.
    return {
      [Field.NICK]: errorText(at(Field.NICK) ?? at(Field.RECIPIENT_NICK)),
      [Field.CURRENCIES]: errorText(at(Field.CURRENCIES)),
      [Field.AMOUNT]: errorText(at(Field.AMOUNT)),
      [Field.TFA_CODE]: errorText(at(Field.TFA_CODE)),
    };
  }

  /**
   * The theme is spread last, so a property it holds takes precedence over one set above it.
   */
  renderForm(): ReactNode {
    return this.createByKey(ComponentKeys.FORM_COMPONENT, {
      key: "form",
      className: `${this.getBaseClassNameValue()}__form`,
      fieldList: this.getFieldList(),
      fieldParameters: this.getFieldParameters(),
      fieldValues: this.getFieldValues(),
      fieldErrors: this.getFieldErrors(),
      displayError: true,
      handlerFormFieldChange: this.onFormFieldChange,
      scopeName: this.props.scopeName,
      ...this.getComponentTheme("form_component"),
    });
  }

  // Limits

  formatLimit(cash: unknown, moneyType: number): string {
    // Goes through amountOf first, so an absent or malformed limit is formatted as 0.
    return this.formatMoneyDigit(amountOf(cash), moneyType);
  }

  getMinAmountText(limits: TransferLimits, moneyType: number): string {
    return this.getLocalizedText("w-transfer-min-amount", [this.formatLimit(limits.minAmount, moneyType)]);
  }

  /**
   * Each pair is a name and a finished text. renderInfoRows() uses the name as both React key and
   * class name, so names must be unique within the list.
   */
  getInfoRows(limits: TransferLimits, moneyType: number): Array<[string, string]> {
    const rows: Array<[string, string]> = [];
    if (this.allowMinMaxAmountRow()) {
      const { min, max } = transferBounds(limits);
      rows.push([
        "minMaxAmount",
        this.getLocalizedText("w-transfer-min-max-amount.phone", [
          this.formatLimit(min, moneyType),
          this.formatLimit(max, moneyType),
        ]),
      ]);
    } else {
      rows.push(["minAmount", this.getMinAmountText(limits, moneyType)]);
      rows.push([
        "remainingLimit",
        this.getLocalizedText("w-transfer-max-amount", [this.formatLimit(limits.remainingLimit, moneyType)]),
      ]);
    }
    if (this.allowAutoLimitsRow(limits)) {
      // A period missing from the record is formatted as zero, so the row has three figures
      // whenever it appears.
      const auto = limits.autoLimits;
      rows.push([
        "autoLimits",
        this.getLocalizedText("w-transfer-autoLimits", [
          this.formatLimit(auto?.daily, moneyType),
          this.formatLimit(auto?.weekly, moneyType),
          this.formatLimit(auto?.monthly, moneyType),
        ]),
      ]);
    }
    // The fee is a fraction: 0.05 shows as "5%" and 0.125 as "12.5%". A missing, zero or negative
    // fee gets the no-fee text.
    const fee = amountOf(limits.fee);
    rows.push([
      "fee",
      this.getLocalizedText("w-transfer-processing-fee", [
        fee > 0 ? feePercent(fee) : this.getLocalizedText("w-transfer-no-fee"),
      ]),
    ]);
    return rows;
  }

  renderInfoRows(limits: TransferLimits, moneyType: number): ReactNode {
    const base = this.getBaseClassNameValue();
    return this.getInfoRows(limits, moneyType).map(([name, text]) =>
      createElement(
        "div",
        { key: name, className: kitClassNames(`${base}__info_row`, name) },
        createElement("div", { className: `${base}__info_row__text` }, text),
      ),
    );
  }

  // Notes

  renderNotes(): ReactNode {
    const base = this.getBaseClassNameValue();
    const notes = this.screen().notes ?? "";
    // The black and green style goes without a placeholder; the empty string is turned into
    // undefined below, so the text area gets no placeholder at all.
    const placeholder = this.isBlackGreenStyle() ? "" : this.getLocalizedText("w-transfer-notes-placeholder");
    const moveLabel = this.useMoveLabel();
    const area = this.createByKey(DRContainerType.TextArea, {
      key: Field.NOTES,
      className: kitClassNames(`${base}__notes_area`, moveLabel && "useMoveLabel"),
      value: notes,
      placeholder: placeholder || undefined,
      disabled: !this.allowEditing(),
      onChange: this.onNotesChange,
    });
    // The notes error is looked up here because getFieldErrors() covers only the fields of the
    // form component.
    const errors = this.screen().errors ?? {};
    // useValue says whether anything fills the area. With empty notes and an empty placeholder it
    // is false, and the first typed character or a placeholder text makes it true.
    return this.renderFormField(this.getLocalizedText("w-transfer-notes"), area, {
      key: NOTES_FIELD_KEY,
      useLabel: true,
      reverse: false,
      isLabelClicked: false,
      disabled: !this.allowEditing(),
      error: errorText(Object.hasOwn(errors, Field.NOTES) ? errors[Field.NOTES] : undefined),
      useMoveLabel: moveLabel,
      useValue: notes !== "" || placeholder !== "",
    });
  }

  // Content

  renderWarning(): ReactNode {
    // An empty text gives null, so no empty warning box is drawn.
    const text = this.getLocalizedText("w-cashier-transfer-text");
    if (!text) return null;
    const className = `${this.getBaseClassNameValue()}__warning_block`;
    return createElement(
      "div",
      { className },
      createElement("div", { className: `${className}_text` }, text),
    );
  }

  renderNotAllowed(): ReactNode {
    const className = `${this.getBaseClassNameValue()}__transfer_not_allowed_message`;
    return createElement(
      "div",
      { className },
      createElement(
        "div",
        { className: `${className}__text` },
        this.getLocalizedText("w-transfer-not-allowed"),
      ),
    );
  }

  renderFields(): ReactNode {
    const limits = this.getCurrentLimits();
    const moneyType = this.getCurrentMoneyType();
    // The info section needs both the limits and a money type to format them with. Without either,
    // the form and the notes are still rendered, and a money type of 0 counts as present.
    return [
      this.renderSection("first", this.renderForm()),
      limits && moneyType !== null
        ? this.renderSection("info", this.renderInfoRows(limits, moneyType))
        : null,
      this.renderSection("second", this.renderNotes()),
    ];
  }

  /**
   * Form and not-allowed message exclude each other, and before the screen is ready neither is
   * added to what the base class renders.
   */
  override renderContentChildren(): ReactNode {
    const form = this.showTransferForm();
    return [
      super.renderContentChildren(),
      form ? this.renderCashierBlock("header", this.renderWarning()) : null,
      form ? this.renderCashierBlock("fields", this.renderFields()) : null,
      this.showTransferNotAllowed()
        ? this.renderCashierBlock("transfer_not_allowed", this.renderNotAllowed())
        : null,
      this.allowKeyboardSpace() ? this.renderKeyboardSpace() : null,
    ];
  }

  /**
   * The transfer button comes ahead of the actions of the base class.
   */
  override renderActionsChildren(): ReactNode {
    return [
      this.renderButton({
        key: "transfer_button",
        text: this.getLocalizedText("w-transfer-button"),
        className: "action",
        componentTheme: this.getComponentTheme("transfer_button"),
        onTouchTap: this.onTransfer,
      }),
      super.renderActionsChildren(),
    ];
  }

  /**
   * Three label-and-control lines stand for the form, and a label with a tall box for the notes.
   * The third line, index 2, gets the extra bottom margin that sets the two groups apart.
   */
  override skeletonContent(): ReactNode {
    const line = (index: number) =>
      createElement(
        "div",
        {
          key: `line_${index}`,
          className: kitClassNames("line justifyContent_spaceBetween", index === 2 && "mb_2"),
        },
        createElement("div", { className: "skeleton_item animation h_1 w_30" }),
        createElement("div", { className: "skeleton_item animation w_60" }),
      );
    return [
      ...[0, 1, 2].map(line),
      createElement("div", { key: "label", className: "skeleton_item animation h_1 w_30" }),
      createElement("div", { key: "box", className: "skeleton_item animation w_100 h_5" }),
    ];
  }
}
