/*
 * Turns the parameter records of one payment method into labelled inputs, selects, notes and
 * images, or draws its amount field or its buttons, as the methodType prop asks. Render asks the
 * allow methods which block applies; for content, the visible parameters go through renderField to
 * a builder per type, and those end in renderInput, renderSelect or renderFormField. The
 * paymentType prop decides which models are read and which notification of each pair is sent. What
 * the player enters goes out under the method id and is drawn from bound model state, not from a
 * local copy. The only state kept on the instance is component refs, the last select and the
 * scroll dispatcher held from mount to unmount.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { PlayerLimitErrorCodes } from "@application/enum/PlayerLimitErrorCodes";
import * as UiEventNames from "@application/enum/UiEventNames";
import * as WidgetCashierModeTypes from "@application/enum/WidgetCashierModeTypes";
import { requireParamValue } from "@application/FacadeReader";
import type { StyleRecord } from "@application/ThemeUtil";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { bindCache, isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import type { AnimationContextValue } from "@custom/DevaZazura/DevaZazura_common/application/context/DRAnimationProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { CountriesHelper } from "@poker-widgets/launchers/helpers/CountriesHelper";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as PaymentMethodBlockTypes from "../enum/PaymentMethodBlockTypes";
import * as PaymentMethodKinds from "../enum/PaymentMethodKinds";
import * as PaymentValueKinds from "../enum/PaymentValueKinds";
import {
  backgroundImageStyle,
  dataListOptions,
  fieldClassName,
  MASK_FORMAT_CHARS,
  selectOptions,
  visibleParameters,
  type FieldOption,
  type ParameterRules,
  type PaymentParameter,
} from "./paymentMethodFields";

// The method-specific forms import these two with the base.
export { PaymentMethodBlockTypes, PaymentValueKinds };

/**
 * Compared with the paymentType prop. The second value is "withdrawal", while localization keys
 * say "cashout", so getPaymentKey and not the prop has to be used to build a key.
 */
const DEPOSIT = "deposit";
const WITHDRAWAL = "withdrawal";
const AMOUNT_KEY = "amount";
const TFA_KEY = "tfaCode";
const SHOW_TFA_KEY = "showTfaCode";
const AIRCASH_VOUCHER = "aircashVoucherDeposit";
/**
 * Pointers that excludeParameter turns down. The amount and the two-factor code have renderers of
 * their own here, and readValue takes the two currency pointers from the screen model instead of
 * the method's values.
 */
const EXCLUDED_POINTERS: readonly string[] = [AMOUNT_KEY, "moneyType", "billCurrency", TFA_KEY];

/**
 * paymentType chooses the direction, paymentMethodId the method and methodType the block. One
 * instance draws one block, so a full form takes several instances with the same id.
 */
export interface DRPhoneWidgetCashierPaymentMethodBaseProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  paymentType?: string;
  methodType?: string;
  paymentMethodId?: string;
  usePaymentScrollWrapper?: boolean;
  /**
   * Number shown before the block's title. With 0 or less, getHeaderText gives the bare title.
   */
  orderNumberBlock?: number;
  scrollToElement?: (() => void) | null;
  /**
   * Receives the whole ref map, not only the changed entry, each time setInputRef stores something
   * different.
   */
  updateInputRefs?: ((refs: Record<string, unknown>) => void) | null;
  animationContext?: AnimationContextValue | null;
}

type Fields = Record<string, unknown>;

/**
 * values and errors are keyed by method id and then by field key, whereas paymentLimitErrors is
 * keyed by currency. amountText stands apart from values because it belongs to the amount block.
 */
interface PaymentScreenState {
  values?: Record<string, Fields>;
  amountText?: string;
  errors?: Record<string, Fields>;
  paymentLimitErrors?: Record<string, number>;
  currentCurrency?: string | null;
  exchangeRateId?: number;
  useBillCurrencySelector?: boolean;
  paymentStep?: number;
  billCurrency?: string | null;
}

/**
 * Names here must match the keys returned by models(). Every model may be missing or null, which
 * is why the readers below use optional chaining and ownEntry and answer null or an empty value.
 */
export interface PaymentMethodFormState extends Record<string, unknown> {
  widgetCashierDepositModel?: { depositMethodsEx?: Record<string, Fields> } | null;
  widgetCashierCashoutModel?: {
    cashoutMethodsEx?: Record<string, Fields>;
    closedLoopWithdrawal?: Fields | null;
    closedLoopWithdrawalPlan?: Fields | null;
  } | null;
  widgetCashierDepositScreenModel?: PaymentScreenState | null;
  widgetCashierCashoutScreenModel?: PaymentScreenState | null;
  widgetRootModel?: { mode?: string } | null;
  pokerWidgetThemesModel?: Fields | null;
  pokerWidgetClientModel?: { countries?: unknown } | null;
  pwCommonModel?: { systemPaymentVerifyAllow?: boolean } | null;
}

/** What a field builder is told about one input. */
export interface PaymentInputOptions {
  labelText?: string;
  value?: unknown;
  required?: boolean;
  placeholder?: string;
  /** The label goes into the placeholder (Qt without moving labels). */
  useLabelAsPlaceholder?: boolean;
  useLabel?: boolean;
  /** The field class ("<field>-field") and any other class of the form field. */
  fieldClassName?: string;
  className?: string;
  onChange?: ((...args: never[]) => unknown) | null;
  onBlur?: ((...args: never[]) => unknown) | null;
  onFocus?: ((...args: never[]) => unknown) | null;
  onTouchTap?: ((...args: never[]) => unknown) | null;
  onCopy?: (() => void) | null;
  readOnly?: boolean;
  useCopyButton?: boolean;
  useHint?: boolean;
  hintMessage?: string;
  [option: string]: unknown;
}

/**
 * The select counterpart of PaymentInputOptions. Options that renderSelect does not take out by
 * name are passed on to the SELECT component.
 */
export interface PaymentSelectOptions {
  labelText?: string;
  value?: unknown;
  items?: FieldOption[];
  required?: boolean;
  placeholder?: string;
  fieldClassName?: string;
  readOnly?: boolean;
  useSearch?: boolean;
  useCheckbox?: boolean;
  useImage?: boolean;
  imageUrl?: string;
  useDataList?: boolean;
  /** The field's stored value, which marks the field as filled. */
  currentValue?: unknown;
  [option: string]: unknown;
}

interface SelectLike {
  popupClass?: { updateComponent?: () => void } | null;
}

interface InputComponentLike {
  input?: HTMLInputElement | null;
}

/**
 * Counts 0 and false as empty, unlike isFilled below. readValue relies on this to turn a stored 0
 * into an empty text.
 */
const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === "" || value === 0 || value === false;

/**
 * Only undefined, null and the empty string count as unfilled, so 0 and false are filled. Swapping
 * this with isEmptyValue would change which fields and texts appear.
 */
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/**
 * Lets only strings and numbers through: 5 becomes "5", while true, null or an object becomes "".
 * This keeps texts such as "[object Object]" off the screen when model data has an unexpected
 * type.
 */
const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/**
 * The form of one payment method, drawn once per block (content, amount, buttons). It reads the
 * method and its values from the models and reports every action by notification; it writes no model.
 * The method-specific forms override its hooks.
 */
export class DRPhoneWidgetCashierPaymentMethodBaseContainer<
  P extends DRPhoneWidgetCashierPaymentMethodBaseProps = DRPhoneWidgetCashierPaymentMethodBaseProps,
  S extends PaymentMethodFormState = PaymentMethodFormState,
> extends DRPokerWidgetBaseContainer<P, S> {
  static override defaultProps: DRPhoneWidgetCashierPaymentMethodBaseProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER,
    baseClassName: "WidgetCashierPaymentMethodBaseContainer",
    className: "",
    variant: "default",
    color: "dark",
    paymentType: "",
    methodType: "",
    paymentMethodId: "",
    usePaymentScrollWrapper: true,
    orderNumberBlock: 0,
    scrollToElement: null,
    updateInputRefs: null,
    animationContext: null,
  };

  /**
   * Source of the styles that the builders look up through getComponentTheme, by field key or by
   * shared names such as "payment_select".
   */
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER_THEME);

  /**
   * Replaced by a new object on each change and never altered in place, because the map is handed
   * to the parent through updateInputRefs.
   */
  inputRefs: Record<string, unknown> = {};
  selectRefs: Record<string, SelectLike | null> = {};
  /**
   * The select whose ref was set last, not necessarily the one that is open. onScrollEvent updates
   * only this one.
   */
  lastSelect: SelectLike | null = null;
  /**
   * The dispatcher that was actually subscribed to. Keeping it lets beforeUnmount remove the
   * listener from the same object even if the animationContext prop has changed since.
   */
  private scrollDispatcher: AnimationContextValue["dispatcher"] | null = null;

  /**
   * Binding once gives each handler a stable identity. removeListener needs the very function that
   * was given to on, and the amount input and the buttons receive the same function at each
   * render.
   */
  constructor(props: P) {
    super(props);
    this.onScrollEvent = this.onScrollEvent.bind(this);
    this.onSubmitClick = this.onSubmitClick.bind(this);
    this.onCancelClick = this.onCancelClick.bind(this);
    this.onVerifyClick = this.onVerifyClick.bind(this);
    this.onAmountChange = this.onAmountChange.bind(this);
    this.onAmountBlur = this.onAmountBlur.bind(this);
    this.onAmountClick = this.onAmountClick.bind(this);
  }

  /**
   * Binds both directions at once, although one instance uses only one of them; isDeposit picks
   * the side when state is read. Cashier models use scope true, while themes, client and common
   * models live under the widgets scope name.
   */
  override models(): ModelBindings {
    const widgets = this.getWidgetsScopeName();
    // Shared by both screen models so that getScreenState can return either one under a single
    // type. Only the deposit model adds exchangeRateId, so expect it to be undefined on a cashout.
    const screenFields = [
      "values",
      "amountText",
      "errors",
      "paymentLimitErrors",
      "currentCurrency",
      "useBillCurrencySelector",
      "paymentStep",
      "billCurrency",
    ];
    return {
      widgetCashierDepositModel: {
        model: ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL,
        fields: ["depositMethodsEx"],
        scope: true,
      },
      widgetCashierCashoutModel: {
        model: ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL,
        fields: ["cashoutMethodsEx", "closedLoopWithdrawal", "closedLoopWithdrawalPlan"],
        scope: true,
      },
      widgetCashierDepositScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL,
        fields: [...screenFields, "exchangeRateId"],
        scope: true,
      },
      widgetCashierCashoutScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL,
        fields: screenFields,
        scope: true,
      },
      widgetRootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["mode"], scope: true },
      pokerWidgetThemesModel: {
        model: ModelKeys.POKER_WIDGET_THEMES_MODEL,
        fields: ["theme"],
        scope: widgets,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["countries"],
        scope: widgets,
      },
      pwCommonModel: {
        model: ModelKeys.POKER_WIDGET_COMMON_MODEL,
        fields: ["systemPaymentVerifyAllow"],
        scope: widgets,
      },
    };
  }

  // Lifecycle: follow the tab's scroll so that an open select list stays by its field.

  override afterMount(): void {
    super.afterMount();
    const dispatcher = this.props.animationContext?.dispatcher;
    if (dispatcher) {
      dispatcher.on(UiEventNames.SCROLL_EVENT, this.onScrollEvent);
      this.scrollDispatcher = dispatcher;
    }
  }

  /**
   * Takes the listener off again, so that the dispatcher does not keep calling, and holding on to,
   * an unmounted form.
   */
  override beforeUnmount(): void {
    super.beforeUnmount();
    this.scrollDispatcher?.removeListener(UiEventNames.SCROLL_EVENT, this.onScrollEvent);
    this.scrollDispatcher = null;
  }

  /**
   * Asks the popup to update itself. Each step is optional, so a scroll with no select mounted, or
   * with one that has no popup, does nothing.
   */
  onScrollEvent(): void {
    this.lastSelect?.popupClass?.updateComponent?.();
  }

  // Services

  getRequiredParam<T>(key: string): T {
    return requireParamValue(key, this.getParam<T>(key));
  }

  getDataFormatter(): DisplayFormatter {
    return this.getRequiredParam<DisplayFormatter>(ParamKeys.dataFormatter);
  }

  base(): string {
    return this.props.baseClassName ?? "";
  }

  getMethodId(): string {
    return this.props.paymentMethodId ?? "";
  }

  /** "deposit" or "cashout": the middle part of the direction's localization keys. */
  getPaymentKey(): string {
    return this.isDeposit() ? "deposit" : "cashout";
  }

  // Predicates

  isDeposit(): boolean {
    return this.props.paymentType === DEPOSIT;
  }

  isCashout(): boolean {
    return this.props.paymentType === WITHDRAWAL;
  }

  /**
   * Decides where a field's name appears: in a label above the field or, on Qt without moving
   * labels, inside the placeholder.
   */
  isQT(): boolean {
    return this.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.QT;
  }

  isCashierInStore(): boolean {
    return this.state.widgetRootModel?.mode === WidgetCashierModeTypes.STORE;
  }

  /**
   * Tests the color prop, not the theme model. Here it only decides whether the copy button
   * carries text.
   */
  isBlackGreenStyle(): boolean {
    return this.props.color === "black_green";
  }

  /**
   * A method with textInfo is explained and not filled in: the text takes the place of the content
   * block, and the buttons block stays empty.
   */
  isInfoPay(): boolean {
    const method = this.getMethod();
    return Boolean(method && isFilled(method.textInfo));
  }

  /**
   * True when a closed loop withdrawal record exists, whichever method this instance draws. The
   * plan tested below is a separate record and can be present without this one.
   */
  isClosedLoopWithdrawalMode(): boolean {
    return this.isCashout() && isRecord(this.state.widgetCashierCashoutModel?.closedLoopWithdrawal);
  }

  isClosedLoopWithdrawalPlanMode(): boolean {
    return this.getClosedLoopPlan() !== null;
  }

  notVerified(): boolean {
    return this.getLimitError() === PlayerLimitErrorCodes.NOT_VERIFIED_LIMIT;
  }

  /**
   * Two answers mean no error: null, when the current currency has no entry, and an explicit NONE
   * code. With no currency chosen getLimitError gives null, so this is false as well.
   */
  hasLimitError(): boolean {
    const error = this.getLimitError();
    return error !== null && error !== PlayerLimitErrorCodes.NONE;
  }

  /**
   * Parameters of type "hidden" can pass the visibility rules and still draw nothing. A method
   * left with only those gets no content block and so no header over an empty area.
   */
  hasVisibleFields(): boolean {
    return this.getPaymentParameters().some(([, parameter]) => parameter.type !== "hidden");
  }

  // Label and placement settings

  useMoveLabel(): boolean {
    return Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl));
  }

  /**
   * Works together with useLabelInput and useSelectLabel. On Qt without moving labels the name
   * goes to the placeholder and no label is drawn; on Qt with moving labels this is false, so the
   * label is drawn after all.
   */
  useLabelAsPlaceholder(): boolean {
    return this.isQT() && !this.useMoveLabel();
  }

  /**
   * Separate from useLabelAsPlaceholder so that a subclass can place the amount's label
   * differently from the labels of the other fields.
   */
  useLabelAsPlaceholderAmount(): boolean {
    return this.isQT() && !this.useMoveLabel();
  }

  useLabelInput(): boolean {
    return !this.isQT();
  }

  useSelectLabel(): boolean {
    return !this.isQT();
  }

  useLabelAmount(): boolean {
    return !this.isQT();
  }

  /**
   * Matters only where the label is shown as the placeholder. Elsewhere renderLabel draws the mark
   * in its own span.
   */
  addRequiredMarkToPlaceholder(): boolean {
    return Boolean(this.getScopeParam(ParamKeys.addRequiredMarkToPlaceholder));
  }

  useCurrencyForShow(): boolean {
    return Boolean(this.getScopeParam(ParamKeys.useCurrencyForShow));
  }

  useTextCopyButtonInInput(): boolean {
    return !this.isBlackGreenStyle();
  }

  /**
   * A subclass returning false drops the required mark from the amount field and passes required
   * as false to the input. It does no validation itself.
   */
  useRequiredAmount(): boolean {
    return true;
  }

  // Money

  formatMoneyType(moneyType: number, options: Fields = {}): string {
    return this.getDataFormatter().formatMoneyType(moneyType, { useCurrencyForShow: false, ...options });
  }

  formatMoneyDigit(amount: number, moneyType: number, options: Fields = {}): string {
    return this.getDataFormatter().formatMoneyDigit(amount, moneyType, {
      useCurrencyForShow: this.useCurrencyForShow(),
      ...options,
    });
  }

  formatMoneyShort(amount: number, moneyType: number, options: Fields = {}): string {
    return this.getDataFormatter().formatMoneyShort(amount, moneyType, {
      useCurrencyForShow: this.useCurrencyForShow(),
      ...options,
    });
  }

  /**
   * Null means that no currency is chosen yet. Callers must test for null and not for falsiness,
   * since a money type is a number and 0 would be dropped.
   */
  getCurrentMoneyType(): number | null {
    const currency = this.getScreenState()?.currentCurrency;
    if (!currency) return null;
    return this.getRequiredParam<CurrencyHelper>(ParamKeys.currencyHelper).getMoneyTypeByIsoCode(currency);
  }

  // Reading the models

  getScreenState(): PaymentScreenState | null {
    const state = this.isDeposit()
      ? this.state.widgetCashierDepositScreenModel
      : this.state.widgetCashierCashoutScreenModel;
    return state ?? null;
  }

  /**
   * A deposit looks only in the deposit map. A cashout uses the closed loop record when it exists
   * and the id is CLOSED_LOOP_WITHDRAWAL; any other id, or a missing record, falls back to the
   * cashout map. Null means that the method is unknown or not loaded.
   */
  getMethod(): Fields | null {
    const id = this.getMethodId();
    if (this.isDeposit()) return ownEntry(this.state.widgetCashierDepositModel?.depositMethodsEx, id);
    if (!this.isCashout()) return null;
    const closedLoop = this.state.widgetCashierCashoutModel?.closedLoopWithdrawal;
    if (isRecord(closedLoop) && id === PaymentMethodKinds.CLOSED_LOOP_WITHDRAWAL) return closedLoop;
    return ownEntry(this.state.widgetCashierCashoutModel?.cashoutMethodsEx, id);
  }

  /**
   * Null for deposits even if the cashout model holds a plan, so the plan can never alter a
   * deposit form.
   */
  getClosedLoopPlan(): Fields | null {
    if (!this.isCashout()) return null;
    const plan = this.state.widgetCashierCashoutModel?.closedLoopWithdrawalPlan;
    return isRecord(plan) ? plan : null;
  }

  /**
   * Reads a field's stored value for this method, normalized by kind. A stored 0 gives "" for
   * TEXT, SELECT and DATA_LIST, false for BOOL, and stays 0 when no kind is given. Callers that
   * need to tell 0 from nothing must therefore leave the kind out.
   */
  readValue(key: string, kind?: string): unknown {
    const screen = this.getScreenState();
    // The two currency keys live on the screen model itself and are shared by its methods, so they
    // are answered before the per-method map is searched.
    if (key === "billCurrency") return screen?.billCurrency ?? "";
    if (key === "moneyType") return screen?.currentCurrency ?? "";
    const values = ownEntry(screen?.values, this.getMethodId());
    // The own-key test stops a parameter key such as "constructor" from picking up a member
    // inherited from Object.prototype.
    const value = values && Object.hasOwn(values, key) ? values[key] : undefined;
    if (!isEmptyValue(value)) return value;
    if (
      kind === PaymentValueKinds.TEXT ||
      kind === PaymentValueKinds.SELECT ||
      kind === PaymentValueKinds.DATA_LIST
    )
      return "";
    if (kind === PaymentValueKinds.BOOL) return false;
    return value;
  }

  /**
   * Errors are looked up under method id and field key. The title wins and the detail is used only
   * when the title has no text; an entry that is not a record counts as no error. An empty string
   * is what renderFormField takes as "no error".
   */
  getFieldError(key: string): string {
    const errors = ownEntry(this.getScreenState()?.errors, this.getMethodId());
    const error = errors && Object.hasOwn(errors, key) ? errors[key] : null;
    if (!isRecord(error)) return "";
    return textOf(error.title) || textOf(error.detail);
  }

  /**
   * Limits are held per currency: with currentCurrency "EUR" and errors only for "USD" the answer
   * is null, and changing the currency can make an error appear or vanish.
   */
  getLimitError(): number | null {
    const screen = this.getScreenState();
    const currency = screen?.currentCurrency;
    const errors = screen?.paymentLimitErrors;
    if (!currency || !isRecord(errors) || !Object.hasOwn(errors, currency)) return null;
    const code = errors[currency];
    return typeof code === "number" ? code : null;
  }

  /**
   * Arrow functions keep the instance, so visibleParameters reaches overridden hooks in
   * subclasses. readValue is called without a kind here, so the rules see a stored 0 or false as
   * it is, not as an empty text.
   */
  getParameterRules(): ParameterRules {
    return {
      readValue: (key) => this.readValue(key),
      excludeParameter: (parameter) => this.excludeParameter(parameter),
      includeParameter: (parameter) => this.includeParameter(parameter),
    };
  }

  /** The visible parameters, in key order, with `required` worked out anew. */
  getPaymentParameters(): Array<[string, PaymentParameter]> {
    // Nothing is cached: hasVisibleFields and renderParameterFields each run the rules again, so
    // the hooks must stay cheap and free of side effects.
    return visibleParameters(this.getMethod()?.parameters, this.getParameterRules());
  }

  /**
   * Counts the raw parameters, including excluded and hidden ones. It is a quick test before the
   * rules are run; hasVisibleFields gives the stricter answer.
   */
  hasParameters(): boolean {
    const parameters = this.getMethod()?.parameters;
    return isRecord(parameters) && Object.keys(parameters).length > 0;
  }

  // Hooks

  useRender(): boolean {
    return true;
  }

  /**
   * Added to the root element's classes, so a method's form can be styled as a whole.
   */
  getPaymentClassName(): string {
    return "default";
  }

  /**
   * A parameter without a usable pointer is turned down too. An override that wants to exclude
   * more should call this one as well, or the amount would no longer be kept out of the content
   * fields.
   */
  excludeParameter(parameter: PaymentParameter): boolean {
    const pointer = textOf(parameter.pointer);
    return pointer === "" || EXCLUDED_POINTERS.includes(pointer);
  }

  /**
   * The other half of the rule pair passed to visibleParameters. The base form singles out no
   * parameter.
   */
  includeParameter(_parameter: PaymentParameter): boolean {
    return false;
  }

  /**
   * Passwords share the text builder, which passes the type through so that the input still masks
   * them. The key is unused by these tests but is given to overrides that choose a control by
   * field rather than by type.
   */
  isText(parameter: PaymentParameter, _key: string): boolean {
    return parameter.type === "text" || parameter.type === "password";
  }

  isTel(parameter: PaymentParameter, _key: string): boolean {
    return parameter.type === "tel";
  }

  isDate(parameter: PaymentParameter, _key: string): boolean {
    return parameter.type === "date";
  }

  isSelect(parameter: PaymentParameter, _key: string): boolean {
    return parameter.type === "select";
  }

  isDataList(parameter: PaymentParameter, _key: string): boolean {
    return parameter.type === "datalist";
  }

  isNote(parameter: PaymentParameter, _key: string): boolean {
    return parameter.type === "note";
  }

  isImage(parameter: PaymentParameter, _key: string): boolean {
    return parameter.type === "image";
  }

  isMask(parameter: PaymentParameter, _key: string): boolean {
    return parameter.type === "mask";
  }

  isCheckBox(parameter: PaymentParameter, _key: string): boolean {
    return parameter.type === "checkbox";
  }

  /**
   * The buttons block never has a header. Content has none while a closed loop plan is active,
   * though the amount block keeps its header in that case.
   */
  allowHeader(): boolean {
    const content = this.allowPaymentContent();
    return (
      (content || this.allowAmount()) &&
      !this.allowButtons() &&
      !(content && this.isClosedLoopWithdrawalPlanMode())
    );
  }

  /**
   * Checks go from cheap to costly, with the parameter rules run last. Any limit error, including
   * a missing verification, removes the fields, while the amount block does not look at limits.
   */
  allowPaymentContent(): boolean {
    return (
      this.props.methodType === PaymentMethodBlockTypes.CONTENT &&
      this.hasParameters() &&
      !this.hasLimitError() &&
      !this.isInfoPay() &&
      this.hasVisibleFields()
    );
  }

  allowTextInformation(): boolean {
    return this.isInfoPay() && this.props.methodType === PaymentMethodBlockTypes.CONTENT;
  }

  /**
   * For cashouts the second dash-separated part of the id is tested: "x-aircashVoucherDeposit"
   * gives "aircashVoucherDeposit" and hides the amount unless closed loop mode is on. An id
   * without a dash gives undefined, which does not match, so the amount is shown.
   */
  allowAmount(): boolean {
    if (this.props.methodType !== PaymentMethodBlockTypes.AMOUNT) return false;
    if (!this.isCashout()) return true;
    return this.getMethodId().split("-")[1] !== AIRCASH_VOUCHER || this.isClosedLoopWithdrawalMode();
  }

  allowButtons(): boolean {
    return this.props.methodType === PaymentMethodBlockTypes.BUTTONS && !this.isInfoPay();
  }

  /**
   * Withheld until a currency is chosen, under a limit error, when the method brings an iframeSrc,
   * or when disableDepositProcess is set. The last two are skipped for an unknown method, since
   * they are read with optional chaining.
   */
  allowSubmitButton(): boolean {
    const method = this.getMethod();
    return (
      !this.hasLimitError() &&
      Boolean(this.getScreenState()?.currentCurrency) &&
      !isFilled(method?.iframeSrc) &&
      !method?.disableDepositProcess
    );
  }

  /**
   * Step 0, or no step at all, means there is nothing under way to cancel.
   */
  allowCancelButton(): boolean {
    return (this.getScreenState()?.paymentStep ?? 0) > 0;
  }

  /**
   * Shown only for the not-verified limit code and only if the common model permits it. Submit is
   * held back by that same code, so this button stands in for it.
   */
  allowVerifyButton(): boolean {
    return this.notVerified() && Boolean(this.state.pwCommonModel?.systemPaymentVerifyAllow);
  }

  /**
   * Disables the submit button but keeps it visible, unlike allowSubmitButton, which removes it.
   */
  getDisabledSubmit(): boolean {
    return false;
  }

  /**
   * Returning false disables the inputs and takes the change handlers off both inputs and selects.
   * Buttons do not consult it.
   */
  allowEdit(): boolean {
    return true;
  }

  getAmountHintMessage(): string {
    return "";
  }

  /**
   * Spread last in renderButton, so it wins over text, handler and theme. It reaches every button
   * built there, the copy button included, so return only what suits all of them.
   */
  customButtonProps(): Fields {
    return {};
  }

  /**
   * This and the five hooks after it are spread over the builder's own options, so a returned key
   * replaces the default. The merge is shallow: a returned datePickerProps, for instance, must
   * hold the complete object.
   */
  getFieldsInputOptions(_parameter: PaymentParameter, _key: string): PaymentInputOptions {
    return {};
  }

  getFieldsTelInputOptions(_parameter: PaymentParameter, _key: string): PaymentInputOptions {
    return {};
  }

  getFieldMaskInputOptions(_parameter: PaymentParameter, _key: string): PaymentInputOptions {
    return {};
  }

  getFieldsDateInputOptions(_parameter: PaymentParameter, _key: string): PaymentInputOptions {
    return {};
  }

  getFieldsSelectOptions(_parameter: PaymentParameter, _key: string): PaymentSelectOptions {
    return {};
  }

  getFieldsDataListOptions(_parameter: PaymentParameter, _key: string): PaymentSelectOptions {
    return {};
  }

  // Notifications: deposit and cashout twins

  note(deposit: string, cashout: string): string {
    return this.isDeposit() ? deposit : cashout;
  }

  /**
   * The amount has its own notification, whose payload has no key. Both the amount block and a
   * parameter keyed "amount" end up here.
   */
  reportAmountChange(value: unknown): void {
    this.sendScopeNotification(this.note(N.PW_DEPOSIT_AMOUNT_CHANGED, N.PW_CASHOUT_AMOUNT_CHANGED), {
      paymentMethodId: this.getMethodId(),
      value,
    });
  }

  /** A change of any field; a field keyed "amount" counts as the amount. */
  reportFieldChange(key: string, value: unknown): void {
    if (key === AMOUNT_KEY) {
      this.reportAmountChange(value);
      return;
    }
    this.sendScopeNotification(
      this.note(N.PW_DEPOSIT_FIELD_VALUE_CHANGED, N.PW_CASHOUT_FIELD_VALUE_CHANGED),
      {
        paymentMethodId: this.getMethodId(),
        key,
        value,
      },
    );
  }

  /**
   * Called with the key first, because bindCache fixes it when the input is built. This and
   * onSelectValueChange are separate entry points so that a subclass can treat typed and picked
   * values differently.
   */
  onFieldValueChange(key: string, value: unknown): void {
    this.reportFieldChange(key, value);
  }

  onSelectValueChange(key: string, value: unknown): void {
    this.reportFieldChange(key, value);
  }

  onAmountChange(value: unknown): void {
    this.reportAmountChange(value);
  }

  /**
   * Tells only that the field was left. The value is not sent, as onAmountChange has already
   * reported it.
   */
  onAmountBlur(): void {
    this.sendScopeNotification(this.note(N.PW_DEPOSIT_AMOUNT_FIELD_LEFT, N.PW_CASHOUT_AMOUNT_FIELD_LEFT), {
      paymentMethodId: this.getMethodId(),
    });
  }

  onAmountClick(): void {
    this.sendScopeNotification(
      this.note(N.PW_DEPOSIT_AMOUNT_FIELD_CLICKED, N.PW_CASHOUT_AMOUNT_FIELD_CLICKED),
    );
  }

  /**
   * The payload is the bare method id, not an object with paymentMethodId as in the change
   * notifications. Listeners depend on that shape.
   */
  onSubmitClick(): void {
    this.sendScopeNotification(
      this.note(N.PW_DEPOSIT_PAYMENT_START, N.PW_CASHOUT_PAYMENT_START),
      this.getMethodId(),
    );
    // Runs after the notification is sent and is optional, so the payment start does not depend on
    // the parent offering a scroll.
    const scroll = this.props.scrollToElement;
    if (typeof scroll === "function") scroll();
  }

  onCancelClick(): void {
    this.sendScopeNotification(this.note(N.PW_DEPOSIT_PAYMENT_ABORT, N.PW_CASHOUT_PAYMENT_ABORT));
  }

  /**
   * One notification for both directions; it carries no method id.
   */
  onVerifyClick(): void {
    this.sendScopeNotification(N.PW_CASHIER_VERIFICATION_OPEN);
  }

  /** Copies the field's text; a failure is told to the player, a success is not. */
  onCopyButtonClick(key: string): void {
    const input = (this.inputRefs[key] as InputComponentLike | null | undefined)?.input ?? null;
    // Stays false when the field has no mounted input, so a missing ref ends in the same message
    // as a failed copy.
    let copied = false;
    if (input) {
      const helper = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
      // Selecting must come before copying, since the copy call is given no text and works on the
      // selection. The blur afterwards takes the focus off the field again, whether the copy
      // worked or not.
      helper.selectAllText(input);
      copied = helper.copyToClipboard();
      input.blur();
    }
    if (!copied) {
      this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text: this.getLocalizedText("COPY_FAILED") });
    }
  }

  /**
   * Used as a ref callback, so React calls it with null on unmount; the key then stays in the map
   * with a null value. An unchanged ref returns early, which spares the parent a needless call,
   * and a possible render loop, while nothing has changed.
   */
  setInputRef(key: string, component: unknown): void {
    const next = component ?? null;
    if ((this.inputRefs[key] ?? null) === next) return;
    this.inputRefs = { ...this.inputRefs, [key]: next };
    this.props.updateInputRefs?.(this.inputRefs);
  }

  /**
   * An unmounting select clears lastSelect only if it is still the last one. With A mounted and
   * then B, removing A leaves B in place; removing B gives null and does not go back to A.
   */
  setSelectRef(key: string, component: SelectLike | null): void {
    const previous = this.selectRefs[key] ?? null;
    this.selectRefs[key] = component;
    if (component) this.lastSelect = component;
    else if (previous && this.lastSelect === previous) this.lastSelect = null;
  }

  // Texts

  getLabelText(parameter: PaymentParameter, _key: string): string {
    const label = textOf(parameter.label);
    return label === ""
      ? ""
      : this.getLocalizedText(`w-cashier-${this.getPaymentKey()}-field-label-format`, [label]);
  }

  /**
   * Empty with moving labels. Otherwise the label is lowercased to sit inside a sentence, so "Card
   * Number" is inserted as "card number", and a parameter without a label gets the general text.
   */
  getPlaceholder(parameter: PaymentParameter, key: string): string {
    if (this.useMoveLabel()) return "";
    const label = this.getLabelText(parameter, key);
    return label === ""
      ? this.getLocalizedText("w-cashier-placeholder")
      : this.getLocalizedText("w-cashier-placeholder-format", [label.toLowerCase()]);
  }

  getRequiredText(): string {
    return this.getLocalizedText(`w-cashier-${this.getPaymentKey()}-required`);
  }

  /** The label: the required mark first, then the label text. */
  renderLabel(labelText: string, required: boolean): ReactNode {
    if (labelText === "") return null;
    // An array and not a wrapper element, so both spans need keys. The null entry for an optional
    // field draws nothing.
    return [
      required
        ? createElement("span", { key: "required", className: "required" }, this.getRequiredText())
        : null,
      createElement("span", { key: "label", className: "label" }, labelText),
    ];
  }

  /** The block's title without its number: the amount's header, else the method's name. */
  getBlockTitle(): string {
    if (this.props.methodType === PaymentMethodBlockTypes.AMOUNT) {
      const key = `w-cashier-${this.getPaymentKey()}-value-header${this.isQT() ? "-qt" : ""}`;
      return `${this.getLocalizedText(key)}${this.getCurrencyText()}`;
    }
    return textOf(this.getMethod()?.label);
  }

  getHeaderText(): string {
    const title = this.getBlockTitle();
    const number = this.props.orderNumberBlock ?? 0;
    return number > 0 ? this.getLocalizedText("w-cashier-payment-title-wrapper", { number, title }) : title;
  }

  /**
   * Adds the currency only when the bill currency selector is in use and the money type is known;
   * otherwise the title stays without it.
   */
  getCurrencyText(): string {
    const screen = this.getScreenState();
    if (!screen?.currentCurrency || !screen.useBillCurrencySelector) return "";
    const moneyType = this.getCurrentMoneyType();
    if (moneyType === null) return "";
    return this.getLocalizedText("w-cashier-amount-money-type-format", [this.formatMoneyType(moneyType)]);
  }

  // Builders

  renderHeaderBlock(text: ReactNode, className?: string, after?: ReactNode): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      { key: "header", className: kitClassNames(`${base}__header_block`, className) },
      createElement(
        "div",
        { className: `${base}__header_block__content` },
        createElement("div", { className: `${base}__header_block__text` }, text),
      ),
      after ?? null,
    );
  }

  /**
   * The common frame around each control: it finds the field's error by key and adds the key as a
   * class. Theme values for that key are spread last and can override the settings above them,
   * except the control itself.
   */
  renderFormField(
    key: string,
    label: ReactNode,
    control: ReactNode,
    options: {
      className?: string;
      useMoveLabel?: boolean;
      useValue?: boolean;
      useHint?: boolean;
      hintMessage?: string;
    } = {},
  ): ReactNode {
    const error = this.getFieldError(key);
    // An empty label is turned into null with useLabel off, so that no blank label element takes
    // up space and the control is named by the block's title instead.
    const hasLabel = label !== null && label !== undefined && label !== "";
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key,
        className: kitClassNames(
          `${this.base()}__form_field`,
          options.className,
          key,
          hasLabel && "has_label",
          error !== "" && "has-error",
        ),
        label: hasLabel ? label : null,
        useLabel: hasLabel,
        // A field without a label of its own (a card's holder under the "Card" title) is read out by the block's title.
        controlName: hasLabel ? undefined : this.getBlockTitle() || undefined,
        error,
        displayError: error !== "",
        showErrorInControl: false,
        useMoveLabel: options.useMoveLabel ?? false,
        useValue: options.useValue ?? false,
        useHint: options.useHint ?? false,
        hintMessage: options.hintMessage ?? "",
        ...this.getComponentTheme(key),
      },
      control,
    );
  }

  /**
   * A placeholder counts as a value here, as does a value of 0, because both put text into the
   * field that a moving label has to make room for.
   */
  getFormFieldOpt(
    key: string,
    value: unknown,
    placeholder: unknown,
    fieldClass: string = fieldClassName(key),
  ): { className: string; useMoveLabel: boolean; useValue: boolean } {
    return {
      className: kitClassNames(`${this.base()}__form_field__input`, fieldClass),
      useMoveLabel: this.useMoveLabel(),
      useValue: isFilled(value) || isFilled(placeholder),
    };
  }

  /**
   * With the label as placeholder, the required text gets a leading space so that the format can
   * set it straight after the label; for an optional field it is "" and leaves no gap. Without a
   * label the plain placeholder is used.
   */
  getInputPlaceholder(options: PaymentInputOptions): string {
    const label = options.labelText ?? "";
    if (!options.useLabelAsPlaceholder || label === "") return options.placeholder ?? "";
    const required =
      options.required && this.addRequiredMarkToPlaceholder() ? ` ${this.getRequiredText()}` : "";
    return this.getLocalizedText("w-input-placeholder-format", { label, required });
  }

  /**
   * Builds the input, an optional copy button and the surrounding field. A read-only field loses
   * its change handler but is not disabled, so its text can still be selected and copied; only
   * allowEdit returning false disables it.
   */
  renderInput(key: string, options: PaymentInputOptions): ReactNode {
    const base = this.base();
    const editable = this.allowEdit() && !options.readOnly;
    const placeholder = this.getInputPlaceholder(options);
    // The label is left out only when the placeholder already shows it and no label was asked for.
    // If both flags are set, both are drawn.
    const showLabel = !(options.useLabelAsPlaceholder && !options.useLabel);
    // Takes out the options that belong to the frame or are handled here, so that rest holds only
    // what the INPUT component should receive. A new option for the frame must be named here, or
    // it will leak into the input.
    const {
      labelText = "",
      value,
      required = false,
      useLabelAsPlaceholder: _asPlaceholder,
      useLabel: _useLabel,
      fieldClassName: fieldClass,
      className,
      onChange,
      onBlur,
      onFocus,
      onTouchTap,
      onCopy,
      readOnly: _readOnly,
      useCopyButton = false,
      useHint = false,
      hintMessage = "",
      placeholder: _placeholder,
      ...rest
    } = options;
    // Order matters: the defaults come first, then rest, so a builder can change type,
    // componentType or inputMode, and the theme has the last word. The clear button gives way to
    // the copy button by default.
    const input = this.createByKey(ComponentKeys.INPUT, {
      className: kitClassNames(`${base}__input`, key, className),
      autoFocus: false,
      onFocus,
      onBlur,
      type: "text",
      value,
      placeholder,
      tabIndex: 0,
      disabled: !this.allowEdit(),
      onChange: editable ? onChange : undefined,
      componentRef: bindCache(this, this.setInputRef, key),
      formatChars: MASK_FORMAT_CHARS,
      componentType: "input",
      readOnly: Boolean(options.readOnly),
      required,
      withIcon: false,
      useClearButton: !useCopyButton,
      inputMode: "text",
      onTouchTap,
      ...rest,
      ...this.getComponentTheme("payment_amount"),
    });
    // onCopy replaces the standard copying when given. The standard one relies on the ref that
    // componentRef stored under the same key.
    const copyButton = useCopyButton
      ? this.renderButton(
          this.getLocalizedText("COPY_BUTTON"),
          onCopy ?? bindCache(this, this.onCopyButtonClick, key),
          "copy_button",
          { key: "copy_button", useText: this.useTextCopyButtonInInput() },
        )
      : null;
    const field = this.getFormFieldOpt(key, value, placeholder, fieldClass);
    return this.renderFormField(
      key,
      showLabel ? this.renderLabel(labelText, required) : null,
      createElement("div", { className: "field_control_content" }, input, copyButton),
      {
        ...field,
        useHint,
        hintMessage,
      },
    );
  }

  /**
   * Joins label and mark directly instead of through a format text, so "Bank" with a mark of "*"
   * becomes "Bank *". When labels are not used as placeholders the given text is returned
   * unchanged.
   */
  getSelectPlaceholder(labelText: string, required: boolean, placeholder: string): string {
    if (!this.useLabelAsPlaceholder() || labelText === "") return placeholder;
    const mark =
      required && this.addRequiredMarkToPlaceholder()
        ? ` ${this.getLocalizedText("w-cashier-cashout-required")}`
        : "";
    return `${labelText}${mark}`;
  }

  /**
   * Read-only selects are not disabled; they just get no handlers, so the list may open but a
   * choice is not reported.
   */
  renderSelect(key: string, options: PaymentSelectOptions): ReactNode {
    const base = this.base();
    const editable = this.allowEdit() && !options.readOnly;
    const labelText = options.labelText ?? "";
    const required = options.required ?? false;
    const placeholder = this.getSelectPlaceholder(labelText, required, options.placeholder ?? "");
    const showLabel = !(this.useLabelAsPlaceholder() && !this.useSelectLabel());
    // Serves both picking an item and, for data lists, typing free text, so both arrive as the
    // same field change.
    const onSelect = bindCache(this, this.onSelectValueChange, key);
    // currentValue is taken out because it serves only to mark the field as filled. SELECT gets
    // value alone, which may be undefined when the chosen item is known from the items.
    const {
      labelText: _label,
      value,
      items = [],
      required: _required,
      placeholder: _placeholder,
      fieldClassName: fieldClass,
      readOnly: _readOnly,
      useSearch = true,
      useCheckbox = false,
      useDataList = false,
      currentValue,
      ...rest
    } = options;
    const select = this.createByKey(ComponentKeys.SELECT, {
      className: kitClassNames(`${base}__select`, key),
      popupUseTargetWidth: true,
      items,
      onSelectItem: editable ? onSelect : undefined,
      onTextChange: editable && useDataList ? onSelect : undefined,
      selectRef: bindCache(this, this.setSelectRef, key),
      disabled: false,
      useCheckbox,
      switchPlace: true,
      useSearch,
      maxColumnItems: -1,
      emptyFindText: this.getLocalizedText("SELECT_FIND_NONE"),
      placeholder,
      value,
      allowFitInWindow: true,
      ...rest,
      ...this.getComponentTheme("payment_select"),
    });
    return this.renderFormField(key, showLabel ? this.renderLabel(labelText, required) : null, select, {
      className: kitClassNames(`${base}__form_field__select`, fieldClass ?? fieldClassName(key)),
      useMoveLabel: this.useMoveLabel(),
      useValue: isFilled(currentValue) || isFilled(value) || isFilled(placeholder),
    });
  }

  /**
   * The state and the handler come from the caller; this method reads no model value. Moving
   * labels are left off, since a checkbox has no text area for a label to move in.
   */
  renderCheckBox(
    key: string,
    labelText: string,
    checked: boolean,
    onTouchTap: () => void,
    required = false,
  ): ReactNode {
    const control = this.createByKey(ComponentKeys.CHECKBOX, {
      className: kitClassNames(`${this.base()}__checkbox`, key),
      checked,
      tabIndex: 0,
      onTouchTap,
      ...this.getComponentTheme("payment_checkbox"),
    });
    return this.renderFormField(key, this.renderLabel(labelText, required), control, {
      className: kitClassNames(`${this.base()}__form_field__checkbox`, fieldClassName(key)),
    });
  }

  /**
   * The class name doubles as the React key and theme name unless a key is given. The theme for
   * the key is spread after the shared "payment_buttons" theme, so one button can differ from the
   * rest. Buttons drawn side by side need distinct keys.
   */
  renderButton(
    text: string,
    onTouchTap: ((...args: never[]) => unknown) | null,
    className: string,
    options: { key?: string; disabled?: boolean; useText?: boolean; componentTheme?: StyleRecord } = {},
  ): ReactNode {
    const key = options.key ?? className;
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: kitClassNames(`${this.base()}__payment_button`, className),
      text,
      useText: options.useText ?? true,
      icon: "",
      useIcon: false,
      onTouchTap,
      tabIndex: 0,
      disabled: options.disabled ?? false,
      ...this.getComponentTheme("payment_buttons"),
      ...this.getComponentTheme(key),
      ...this.customButtonProps(),
    });
  }

  // Fields by type

  /** The options of one parameter's input, common to every input kind. */
  getParameterInputOptions(parameter: PaymentParameter, key: string): PaymentInputOptions {
    // Builders spread this first and add their own settings after it. The value is read as TEXT,
    // so a stored 0 shows as an empty field.
    return {
      labelText: this.getLabelText(parameter, key),
      value: this.readValue(key, PaymentValueKinds.TEXT),
      required: Boolean(parameter.required),
      placeholder: this.getPlaceholder(parameter, key),
      useLabelAsPlaceholder: this.useLabelAsPlaceholder(),
      useLabel: this.useLabelInput(),
      fieldClassName: fieldClassName(key),
      readOnly: Boolean(parameter.read_only),
      onChange: bindCache(this, this.onFieldValueChange, key),
    };
  }

  /**
   * A missing type falls back to "text". A parameter named "password" is given an empty name
   * attribute, while its type is passed on as it is.
   */
  renderTextField(parameter: PaymentParameter, key: string): ReactNode {
    return this.renderInput(key, {
      ...this.getParameterInputOptions(parameter, key),
      type: textOf(parameter.type) || "text",
      name: parameter.name === "password" ? "" : textOf(parameter.name),
      pattern: parameter.pattern,
      useCopyButton: Boolean(parameter.copy_button),
      ...this.getFieldsInputOptions(parameter, key),
    });
  }

  /**
   * Links the telephone input to the field that holds the country: the parameter's dependencies
   * name that field's key, and its current value is passed as the country.
   */
  renderTelField(parameter: PaymentParameter, key: string): ReactNode {
    const dependencies = isRecord(parameter.dependencies) ? parameter.dependencies : {};
    // The specific dependency wins over the general one. With neither, the input gets no country
    // data and the countries helper is not asked for, so it need not be present.
    const countryKey = textOf(dependencies.country_code_depends_on) || textOf(dependencies.depends_on);
    const countryOptions =
      countryKey === ""
        ? {}
        : {
            country: this.readValue(countryKey, PaymentValueKinds.TEXT),
            countriesData: this.getRequiredParam<CountriesHelper>(ParamKeys.countriesHelper).getCountriesData(
              Array.isArray(this.state.pokerWidgetClientModel?.countries)
                ? this.state.pokerWidgetClientModel.countries
                : [],
            ),
          };
    return this.renderInput(key, {
      ...this.getParameterInputOptions(parameter, key),
      componentType: "tel",
      ...countryOptions,
      ...this.getFieldsTelInputOptions(parameter, key),
    });
  }

  /**
   * Picker settings are given both to the input and inside datePickerProps. Change the format or
   * the month picker in both places to keep them in step.
   */
  renderDateField(parameter: PaymentParameter, key: string): ReactNode {
    return this.renderInput(key, {
      ...this.getParameterInputOptions(parameter, key),
      componentType: "date",
      className: "date",
      showMonthYearPicker: Boolean(parameter.showMonthYearPicker),
      dateFormat: parameter.dateFormat,
      useNative: false,
      // The calendar takes the side that fits and keeps inside the screen on both axes.
      datePickerProps: {
        showMonthYearPicker: Boolean(parameter.showMonthYearPicker),
        dateFormat: parameter.dateFormat,
        popperPlacement: "auto",
        popperModifiers: [{ name: "preventOverflow", options: { altAxis: true } }],
        useNative: false,
      },
      ...this.getFieldsDateInputOptions(parameter, key),
    });
  }

  /**
   * The mask goes to the input as the parameter gives it; renderInput adds MASK_FORMAT_CHARS,
   * which defines the placeholder characters a mask may use.
   */
  renderMaskField(parameter: PaymentParameter, key: string): ReactNode {
    return this.renderInput(key, {
      ...this.getParameterInputOptions(parameter, key),
      componentType: "mask",
      mask: parameter.mask,
      alwaysShowMask: Boolean(parameter.alwaysShowMask),
      pattern: parameter.pattern,
      useCopyButton: Boolean(parameter.copy_button),
      ...this.getFieldMaskInputOptions(parameter, key),
    });
  }

  /**
   * Kept apart from the two builders so that a subclass can change the item list alone. The
   * current value is passed along with the options.
   */
  getSelectBoxValues(parameter: PaymentParameter, key: string, value: unknown): FieldOption[] {
    return this.isDataList(parameter, key)
      ? dataListOptions(parameter.multiOptions, value)
      : selectOptions(parameter.multiOptions, value);
  }

  /**
   * The stored value goes into the items and into currentValue, not into value. The frame thus
   * knows that the field is filled while the SELECT component's value stays undefined.
   */
  renderSelectField(parameter: PaymentParameter, key: string): ReactNode {
    const value = this.readValue(key, PaymentValueKinds.SELECT);
    return this.renderSelect(key, {
      labelText: this.getLabelText(parameter, key),
      items: this.getSelectBoxValues(parameter, key, value),
      currentValue: value,
      required: Boolean(parameter.required),
      placeholder: this.getPlaceholder(parameter, key),
      readOnly: Boolean(parameter.read_only),
      ...this.getFieldsSelectOptions(parameter, key),
    });
  }

  /**
   * Unlike a plain select, the stored text is passed as value, because it may be something typed
   * that matches no item. useDataList is what makes renderSelect report typing.
   */
  renderDataListField(parameter: PaymentParameter, key: string): ReactNode {
    const value = this.readValue(key, PaymentValueKinds.DATA_LIST);
    return this.renderSelect(key, {
      labelText: this.getLabelText(parameter, key),
      value,
      items: this.getSelectBoxValues(parameter, key, value),
      required: Boolean(parameter.required),
      placeholder: this.getPlaceholder(parameter, key),
      readOnly: Boolean(parameter.read_only),
      useDataList: true,
      ...this.getFieldsDataListOptions(parameter, key),
    });
  }

  /**
   * The text shown is the method's stored value for this key, not something in the parameter. It
   * is not an input, so the required mark is left off whatever the parameter says.
   */
  renderNoteField(parameter: PaymentParameter, key: string): ReactNode {
    const base = this.base();
    const note = createElement(
      "div",
      { className: `${base}__note` },
      textOf(this.readValue(key, PaymentValueKinds.TEXT)),
    );
    return this.renderFormField(key, this.renderLabel(this.getLabelText(parameter, key), false), note, {
      className: kitClassNames(`${base}__form_field__note`, fieldClassName(key)),
    });
  }

  /**
   * The picture's source is likewise the stored value, so it can change while the parameter stays
   * the same.
   */
  renderImageField(parameter: PaymentParameter, key: string): ReactNode {
    const base = this.base();
    const image = createElement("div", {
      className: `${base}__image`,
      style: backgroundImageStyle(this.readValue(key, PaymentValueKinds.TEXT)),
    });
    return this.renderFormField(key, this.renderLabel(this.getLabelText(parameter, key), false), image, {
      className: kitClassNames(`${base}__form_field__image`, fieldClassName(key)),
    });
  }

  /** The control of the parameter's type, the first test that matches; "hidden" and others draw nothing. */
  renderField(parameter: PaymentParameter, key: string): ReactNode {
    // When an override makes two tests true for one parameter, the earlier line wins. A subclass
    // that claims a text parameter for another control must therefore also make isText false for
    // it.
    if (this.isText(parameter, key)) return this.renderTextField(parameter, key);
    if (this.isTel(parameter, key)) return this.renderTelField(parameter, key);
    if (this.isDate(parameter, key)) return this.renderDateField(parameter, key);
    if (this.isSelect(parameter, key)) return this.renderSelectField(parameter, key);
    if (this.isDataList(parameter, key)) return this.renderDataListField(parameter, key);
    if (this.isNote(parameter, key)) return this.renderNoteField(parameter, key);
    if (this.isImage(parameter, key)) return this.renderImageField(parameter, key);
    if (this.isMask(parameter, key)) return this.renderMaskField(parameter, key);
    return null;
  }

  /**
   * The code is not a method parameter here, so label, required mark and handler are set by hand.
   * The label is always drawn, on Qt too, and the value travels through the same field
   * notification as any other.
   */
  renderTfaCodeField(): ReactNode {
    return createElement(
      "div",
      { key: "tfa", className: `${this.base()}__tfaCode` },
      this.renderInput(TFA_KEY, {
        labelText: this.getLocalizedText("w-cashier-tfaCode"),
        value: this.readValue(TFA_KEY, PaymentValueKinds.TEXT),
        required: true,
        placeholder: this.getLocalizedText("w-cashier-tfaCode-placeholder"),
        useLabelAsPlaceholder: false,
        useLabel: true,
        fieldClassName: "tfaCode-field",
        onChange: bindCache(this, this.onFieldValueChange, TFA_KEY),
      }),
    );
  }

  // Blocks

  renderDescription(): ReactNode {
    const description = this.getMethod()?.description;
    if (!isFilled(description)) return null;
    return createElement(
      "div",
      { key: "description", className: `${this.base()}__description` },
      textOf(description),
    );
  }

  /** One field per visible parameter, each keyed by its parameter key. */
  renderParameterFields(): ReactNode[] {
    return this.getPaymentParameters().map(([key, parameter]) =>
      createElement(Fragment, { key }, this.renderField(parameter, key)),
    );
  }

  /**
   * Fixed order: description, parameter fields, then the two-factor code, which comes after the
   * fields it confirms. Null entries draw nothing.
   */
  renderFieldsChildren(): ReactNode {
    return [
      this.renderDescription(),
      ...this.renderParameterFields(),
      this.allowTfaCodeField() ? this.renderTfaCodeField() : null,
    ];
  }

  /** The controller asks for the two-factor code by setting "showTfaCode". */
  allowTfaCodeField(): boolean {
    // Only a real true opens the field; a stored 1 or "true" does not.
    return this.readValue(SHOW_TFA_KEY, PaymentValueKinds.BOOL) === true;
  }

  /**
   * Drawn only with a closed loop plan. If the money type is unknown the element stays but is
   * empty. A remaining amount that is no number is shown as 0: "12.5" gives 12.5, while "abc"
   * gives NaN and then 0.
   */
  renderRemainingAmount(): ReactNode {
    const plan = this.getClosedLoopPlan();
    if (!plan) return null;
    const moneyType = this.getCurrentMoneyType();
    const text =
      moneyType === null
        ? ""
        : this.getLocalizedText("w-cashier-closed-loop-withdrawal-remaining-amount", {
            currency: this.formatMoneyType(moneyType, { fullName: true }),
            value: this.formatMoneyDigit(Number(plan.remainingAmount) || 0, moneyType),
          });
    return createElement(
      "div",
      { key: "remaining", className: `${this.base()}__closed_loop_withdrawal_remaining_amount` },
      text,
    );
  }

  /**
   * Separate from renderPaymentContent so that a subclass can rearrange the content and still get
   * the scroll handling.
   */
  renderPaymentContentChildren(): ReactNode {
    return [
      this.renderRemainingAmount(),
      createElement(
        "div",
        { key: "fields", className: `${this.base()}__fields` },
        this.renderFieldsChildren(),
      ),
    ];
  }

  /**
   * The scroll panel is left out when the parent scrolls by itself. Its click and tap options are
   * off, so touches on the fields inside are left to the fields.
   */
  renderPaymentContent(): ReactNode {
    const children = this.renderPaymentContentChildren();
    return createElement(
      "div",
      { key: "payment_content", className: `${this.base()}__payment_content` },
      this.props.usePaymentScrollWrapper
        ? this.createByKey(DRContainerType.ScrollPanel, { options: { click: false, tap: false } }, children)
        : children,
    );
  }

  /**
   * Always scrolls, whatever usePaymentScrollWrapper says. textOf makes the info plain text, so
   * markup in it is shown as typed.
   */
  renderTextInformation(): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      { key: "text_info", className: `${base}__text_info_content` },
      this.createByKey(
        DRContainerType.ScrollPanel,
        {},
        createElement("div", { className: `${base}__text_information` }, textOf(this.getMethod()?.textInfo)),
      ),
    );
  }

  /**
   * The value comes from amountText on the screen model and not from values, so it is shown as
   * stored text without number formatting. The three handlers need no key, because they send
   * amount notifications of their own.
   */
  renderAmount(): ReactNode {
    const key = this.getPaymentKey();
    const asPlaceholder = this.useLabelAsPlaceholderAmount();
    return createElement(
      "div",
      { key: "amount", className: `${this.base()}__amount` },
      this.renderInput(AMOUNT_KEY, {
        labelText: this.getLocalizedText(`w-cashier-${key}-amount`),
        value: this.getScreenState()?.amountText ?? "",
        fieldClassName: "amount-field",
        placeholder: this.useMoveLabel() ? "" : this.getLocalizedText(`w-cashier-${key}-amount-placeholder`),
        required: this.useRequiredAmount(),
        useLabelAsPlaceholder: asPlaceholder,
        useLabel: this.useLabelAmount(),
        useHint: true,
        hintMessage: this.getAmountHintMessage(),
        onChange: this.onAmountChange,
        onBlur: this.onAmountBlur,
        onTouchTap: this.onAmountClick,
      }),
    );
  }

  /**
   * In store mode the submit text is the same for both directions,
   * "w-cashier-store-cashier-button"; otherwise it follows the direction. The three buttons are
   * tested independently, so the block can also be drawn empty.
   */
  renderButtons(): ReactNode {
    const submitKey = this.isCashierInStore() ? "store-cashier" : this.getPaymentKey();
    return createElement(
      "div",
      { key: "buttons", className: `${this.base()}__buttons` },
      this.allowSubmitButton()
        ? this.renderButton(
            this.getLocalizedText(`w-cashier-${submitKey}-button`),
            this.onSubmitClick,
            "submit",
            {
              key: "submit",
              disabled: this.getDisabledSubmit(),
            },
          )
        : null,
      this.allowCancelButton()
        ? this.renderButton(this.getLocalizedText("CANCEL_BUTTON"), this.onCancelClick, "cancel")
        : null,
      this.allowVerifyButton()
        ? this.renderButton(this.getLocalizedText("w-cashier-verify-button"), this.onVerifyClick, "verify")
        : null,
    );
  }

  /**
   * The header comes first, followed by at most one body part: the body tests depend on different
   * methodType values, and content and information text exclude each other through isInfoPay.
   * Overrides of the allow hooks should keep that.
   */
  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    const rootClass = kitClassNames(
      base,
      `${base}_v_${variant ?? ""}`,
      `${base}_c_${color ?? ""}`,
      className,
      this.getPaymentClassName(),
    );
    // Comes after the class names are built, so getPaymentClassName runs even when nothing is
    // drawn and must cope with a method that is not loaded.
    if (!this.useRender()) return null;
    return createElement(
      "div",
      { className: rootClass },
      createElement(
        "div",
        { className: `${base}__content` },
        this.allowHeader() ? this.renderHeaderBlock(this.getHeaderText(), `${base}__header`) : null,
        this.allowPaymentContent() ? this.renderPaymentContent() : null,
        this.allowTextInformation() ? this.renderTextInformation() : null,
        this.allowAmount() ? this.renderAmount() : null,
        this.allowButtons() ? this.renderButtons() : null,
      ),
    );
  }
}

/**
 * Looks up a nested record by its own key. A missing map, an absent or inherited key and an entry
 * that is not a record all give null, so callers have a single case to handle when a model is not
 * loaded or an id is unknown.
 */
function ownEntry(map: unknown, key: string): Fields | null {
  if (!isRecord(map) || !Object.hasOwn(map, key)) return null;
  const entry = map[key];
  return isRecord(entry) ? entry : null;
}
