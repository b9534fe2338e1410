/*
 * Draws one cashier tab, either deposit or withdrawal: paymentType chooses between two parallel
 * sets of models, fields and notifications, mostly through twin(). Bound model state comes in, the
 * get, is and has methods read it, the allow methods turn those answers into visibility rules, and
 * the render methods assemble the blocks that pass. These values are worked out again at each
 * render, so the models stay the single source. Player actions and lifecycle moments go out as
 * scope notifications, and the page changes no model itself. Besides its theme, the instance keeps
 * the reported form inputs, the auto-sending form and one pending timer.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import { PlayerLimitErrorCodes } from "@application/enum/PlayerLimitErrorCodes";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type {
  CurrencyHelperLike,
  CurrencyRecordLike,
  KeyedEnumLike,
} from "@application/utils/FormatterServices";
import { bindCache, deepEqual, isRecord } from "@application/Utils";
import { findNode, type NodeSource } from "@application/ViewUtils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  type CashierTabBaseState,
  DRPhoneWidgetCashierTabBaseContainer,
  type DRPhoneWidgetCashierTabBaseProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/containers/DRPhoneWidgetCashierTabBaseContainer";
import type { PokerWidgetsGlobal } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";
import { httpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";
import WIDGET_CASHIER_PAYMENT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_PAYMENT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as PaymentMethodKinds from "../enum/PaymentMethodKinds";
import {
  currenciesHeader,
  currencyInfoRows,
  errorBlockContent,
  infoRows,
  methodsHeaderKey,
  numberedHeader,
  orderNumberBlock,
  paymentKey,
  type NumberedBlock,
  type PaymentLimitsLike,
  type PaymentTextServices,
} from "./paymentPageTexts";

export interface DRPhoneWidgetCashierPaymentProps extends DRPhoneWidgetCashierTabBaseProps {
  /** "deposit" on the deposit tab, "withdrawal" on the cashout tab. */
  paymentType?: string;
}

type Fields = Record<string, unknown>;

/** The fields the page reads of a methods-list entry. */
export interface PaymentMethodEntry extends Fields {
  label?: unknown;
  logo?: unknown;
  /**
   * A non-empty string here makes a tap on the method send a redirect notification instead of a
   * selection.
   */
  redirectUrl?: unknown;
  /**
   * Being present as an own key is enough to hide the info block, even when the value is null.
   */
  textInfo?: unknown;
  /**
   * Null or absent offers the method in every country. Otherwise it must be an array of lower-case
   * codes, because the player's country is lower-cased before the lookup; a value that is not an
   * array hides the method.
   */
  allowedCountries?: unknown;
}

/** The fields the page reads of a detailed payment method record. */
export interface PaymentMethodDetailsLike extends Fields {
  /**
   * Keyed by account currency code; getCurrentLimits() picks the single entry that matches the
   * current account currency.
   */
  limits?: Record<string, PaymentLimitsLike> | null;
  minAmount?: Record<string, unknown> | null;
  parameters?: Fields | null;
  /**
   * A truthy value swaps the split content, the error block and the actions row for the frame.
   */
  openIframe?: unknown;
  iframeSrc?: unknown;
  originalId?: unknown;
}

/** One button of the embedding widget, shown in the actions row. */
export interface OtherWidgetButton {
  text?: unknown;
  className?: unknown;
  /**
   * Serves both as the React key and as the name under which the button's icon theme is looked up.
   */
  key?: unknown;
  notificationType?: unknown;
}

/** An auto-sending form as the page drives it. */
export interface AutoSendingFormLike {
  sendForm(): void;
}

/** The input component a method form reports per field key; its `input` is the page element. */
export interface InputReference {
  input?: unknown;
}

/**
 * The keys repeat those returned by models(), since the getters read the bound fields under these
 * names. Renaming one means renaming it in both places.
 */
export interface DRPhoneWidgetCashierPaymentState extends CashierTabBaseState {
  widgetCashierDepositScreenModel?: Fields | null;
  widgetCashierCashoutScreenModel?: Fields | null;
  widgetCashierDepositModel?: Fields | null;
  widgetCashierCashoutModel?: Fields | null;
  widgetRbkMoneyModel?: Fields | null;
  widgetBamboraPaymentModel?: Fields | null;
}

/**
 * Shared by both screen models. models() adds spendAmount for the deposit and receiveAmount for
 * the cashout, so a field needed on one tab alone belongs there and not in this list.
 */
const SCREEN_FIELDS = [
  "screenReady",
  "screenError",
  "paymentMethodId",
  "currentCurrency",
  "paymentLimitErrors",
  "formData",
  "paymentCurrencies",
  "billCurrency",
  "paymentBillCurrencies",
  "requestMethodError",
  "exchangeRateId",
  "toCurrencies",
  "errors",
  "useBillCurrencySelector",
  "paymentStep",
  "paymentStarting",
];

/**
 * Names without their prefix: "MethodsList" is bound as depositMethodsList or cashoutMethodsList,
 * and methodsField() builds the same name when it reads. A name has to be listed here before
 * methodsField() can be asked for it.
 */
const METHODS_FIELDS = [
  "Methods",
  "MethodsList",
  "MethodsEx",
  "MethodRequested",
  "MethodsRequested",
  "MethodsLoaded",
  "Requested",
  "PaymentText",
];

/**
 * Methods with these ids follow other visibility rules: their content block can appear without an
 * account currency, and their buttons depend on the payment step and the verification limit.
 */
const CRYPTO_METHOD_IDS: readonly string[] = [
  PaymentMethodKinds.BITCOIN,
  PaymentMethodKinds.LITECOIN,
  PaymentMethodKinds.DOGECOIN,
];

/**
 * Used as the method id of the amount and buttons forms in closed-loop mode, where the player may
 * not have selected a method at all.
 */
const CLOSED_LOOP_METHOD_ID = PaymentMethodKinds.CLOSED_LOOP_WITHDRAWAL;

/**
 * The order is the priority: getCurrencyError() stops at the first field with a text, so an error
 * on moneyType hides one on billCurrency.
 */
const CURRENCY_ERROR_FIELDS = ["moneyType", "billCurrency", "exchangeRateId"] as const;

/**
 * Top-level navigation is not among the granted permissions, and popups opened from the frame
 * inherit this sandbox because escaping it is not granted either. A payment page that needs more
 * than scripts, its own origin, popups and forms will not work until the permission is added here.
 */
const FRAME_SANDBOX = "allow-same-origin allow-scripts allow-popups allow-forms";

const SKELETON_ITEM = "skeleton_item animation";

/** Which part of a method's form a method form container draws. */
type MethodFormPart = "content" | "amount" | "buttons";

/** Deposit and cashout twins of the page's notifications. */
const NOTES = {
  tabShown: [NotificationNames.PW_DEPOSIT_TAB_SHOWN, NotificationNames.PW_CASHOUT_TAB_SHOWN],
  detached: [NotificationNames.PW_DEPOSIT_VIEW_DETACHED, NotificationNames.PW_CASHOUT_VIEW_DETACHED],
  reload: [NotificationNames.PW_CASHIER_DEPOSIT_TAB_RELOAD, NotificationNames.PW_CASHIER_CASHOUT_TAB_RELOAD],
  redirect: [NotificationNames.PW_DEPOSIT_REDIRECT, NotificationNames.PW_CASHOUT_REDIRECT],
  methodSelected: [
    NotificationNames.PW_DEPOSIT_METHOD_SELECTED,
    NotificationNames.PW_CASHOUT_METHOD_SELECTED,
  ],
  currencyFrom: [
    NotificationNames.PW_DEPOSIT_BILL_CURRENCY_SELECTED,
    NotificationNames.PW_CASHOUT_ACCOUNT_CURRENCY_SELECTED,
  ],
  currencyTo: [
    NotificationNames.PW_DEPOSIT_ACCOUNT_CURRENCY_SELECTED,
    NotificationNames.PW_CASHOUT_BILL_CURRENCY_SELECTED,
  ],
  formDataReset: [NotificationNames.PW_DEPOSIT_FORM_DATA_RESET, NotificationNames.PW_CASHOUT_FORM_DATA_RESET],
} as const;

/**
 * Derived from the table, so a pair added there becomes a valid argument of sendPageNotification()
 * with no second list to maintain.
 */
type NoteKind = keyof typeof NOTES;

/**
 * Arrays are objects too, so they are ruled out explicitly. Callers treat null as "no usable
 * record", whatever malformed value the model held.
 */
const recordOf = (value: unknown): Fields | null => (isRecord(value) && !Array.isArray(value) ? value : null);

/**
 * Numbers become text, so 0 gives "0" and not an empty string. Anything else, such as null or a
 * boolean, gives "", which callers test as absent.
 */
const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/**
 * Items that are not strings are dropped without notice: ["USD", null, 5] becomes ["USD"]. The
 * length checks elsewhere therefore count usable codes and not raw entries.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

/** An error record's text: its title, else its detail. */
function errorText(error: unknown): string {
  // An empty title falls through to the detail. A value that is not a record gives "", which
  // getCurrencyError() passes over to try the next field.
  const record = recordOf(error);
  return record ? textOf(record.title) || textOf(record.detail) : "";
}

/**
 * The deposit and the cashout tab: the methods strip, the currency selects, the amount, limits and fee,
 * the method's fields and buttons, the errors, the banner and the auto-sending form. Every action of the
 * player becomes a notification to the tab's screen controller.
 */
export class DRPhoneWidgetCashierPaymentContainer extends DRPhoneWidgetCashierTabBaseContainer<
  DRPhoneWidgetCashierPaymentProps,
  DRPhoneWidgetCashierPaymentState
> {
  /**
   * The base defaults are spread first, so a key repeated below wins over the inherited one.
   */
  static override defaultProps: DRPhoneWidgetCashierPaymentProps = {
    ...DRPhoneWidgetCashierTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_PAYMENT_CONTAINER,
    paymentType: "",
    baseClassName: "WidgetCashierPaymentContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * A class field is assigned once the base constructor has returned, so code running inside that
   * constructor does not see this theme.
   */
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_PAYMENT_CONTAINER_THEME);

  /**
   * Maps a field key to the component that draws it. Entries are merged in and not removed when
   * the method changes, so a key keeps its last reported component until a form reports that key
   * again.
   */
  inputRefs: Record<string, unknown> = {};
  /**
   * Filled through the form's componentRef. While it is null, a request to send the form is
   * dropped silently.
   */
  autoSendingForm: AutoSendingFormLike | null = null;
  /**
   * Non-null only between onShow() and the posted notification, which is how beforeUnmount() knows
   * there is something to cancel.
   */
  private shownTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: DRPhoneWidgetCashierPaymentProps) {
    super(props);
    // These methods are handed out as bare references, so they need a fixed `this`. Binding once
    // also keeps their identity stable: subscribing and unsubscribing pass the very same function
    // object, and child components receive an unchanged handler on re-render.
    this.onPaymentHandler = this.onPaymentHandler.bind(this);
    this.onCurrencyChange = this.onCurrencyChange.bind(this);
    this.updateInputRefs = this.updateInputRefs.bind(this);
    this.scrollToFirstError = this.scrollToFirstError.bind(this);
    this.setAutoSendingForm = this.setAutoSendingForm.bind(this);
    this.onAutoSendingFormSubmit = this.onAutoSendingFormSubmit.bind(this);
    this.onSendFormRequested = this.onSendFormRequested.bind(this);
  }

  // Bindings

  override models(): ModelBindings {
    const cashoutScreenFields = [...SCREEN_FIELDS, "receiveAmount"];
    return {
      ...super.models(),
      widgetCashierDepositScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL,
        fields: [...SCREEN_FIELDS, "spendAmount"],
        scope: true,
      },
      widgetCashierCashoutScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL,
        fields: cashoutScreenFields,
        scope: true,
      },
      widgetCashierDepositModel: {
        model: ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL,
        fields: METHODS_FIELDS.map((field) => `deposit${field}`),
        scope: true,
      },
      widgetCashierCashoutModel: {
        model: ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL,
        fields: [
          ...METHODS_FIELDS.map((field) => `cashout${field}`),
          "closedLoopWithdrawal",
          "closedLoopWithdrawalPlan",
        ],
        scope: true,
      },
      widgetRbkMoneyModel: { model: ModelKeys.WIDGET_RBK_MONEY_MODEL, fields: ["checkout"], scope: true },
      widgetBamboraPaymentModel: {
        model: ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL,
        fields: ["ready", "error", "processRequested"],
        scope: true,
      },
    };
  }

  /**
   * The inherited names must stay in the list, as the base class asks for them itself. The added
   * field feeds the extra buttons of the actions row.
   */
  override getWidgetRootModelDataFields(): string[] {
    return [...super.getWidgetRootModelDataFields(), "otherWidgetButtons"];
  }

  /**
   * userCountryCode feeds the country filter in getVisibleMethodIds(); without it, methods
   * restricted to certain countries would disappear.
   */
  override getPokerWidgetClientModelDataFields(): string[] {
    return [...super.getPokerWidgetClientModelDataFields(), "userCountryCode", "lobbyOptions"];
  }

  // The page's values, derived at each render

  isDeposit(): boolean {
    return this.props.paymentType === PaymentOperationKind.DEPOSIT;
  }

  isCashout(): boolean {
    return this.props.paymentType === PaymentOperationKind.WITHDRAWAL;
  }

  getPaymentKey(): string {
    return paymentKey(this.props.paymentType ?? "");
  }

  /** Picks the deposit or the cashout twin. */
  twin<T>(deposit: T, cashout: T): T {
    // Anything other than a deposit takes the cashout value, including the default empty
    // paymentType, for which isCashout() is nevertheless false. Both arguments are evaluated
    // before the choice, so pass plain values and no calls with side effects.
    return this.isDeposit() ? deposit : cashout;
  }

  sendPageNotification(kind: NoteKind, data?: unknown): void {
    // The position in the pair carries the meaning: deposit first, cashout second. A pair entered
    // the other way round would notify the wrong tab's controller without any type error.
    const [deposit, cashout] = NOTES[kind];
    this.sendScopeNotification(this.twin(deposit, cashout), data);
  }

  getScreen(): Fields {
    const screen = this.twin(
      this.state.widgetCashierDepositScreenModel,
      this.state.widgetCashierCashoutScreenModel,
    );
    // A model that is null or not there yet becomes an empty record, so callers read undefined
    // fields instead of failing.
    return screen ?? {};
  }

  getMethodsState(): Fields {
    return this.twin(this.state.widgetCashierDepositModel, this.state.widgetCashierCashoutModel) ?? {};
  }

  /** A field of the current methods model by its name without the "deposit"/"cashout" prefix. */
  methodsField(field: string): unknown {
    // On the deposit tab "Requested" reads depositRequested, and otherwise cashoutRequested.
    // Fields without such a prefix, like closedLoopWithdrawal, have to be read from the state
    // directly.
    return this.getMethodsState()[`${this.twin("deposit", "cashout")}${field}`];
  }

  getCurrentMethodId(): string | null {
    const id = this.getScreen().paymentMethodId;
    // An empty string counts as no selection, so the other methods need only compare with null.
    return typeof id === "string" && id !== "" ? id : null;
  }

  getAccountCurrency(): string | null {
    const code = this.getScreen().currentCurrency;
    return typeof code === "string" && code !== "" ? code : null;
  }

  getBillCurrency(): string | null {
    const code = this.getScreen().billCurrency;
    return typeof code === "string" && code !== "" ? code : null;
  }

  getMethodsMap(): Record<string, PaymentMethodEntry> {
    // The cast checks nothing inside the map. Single entries can still be malformed, which is why
    // callers pass them through recordOf() or read them with optional chaining.
    return (recordOf(this.methodsField("Methods")) ?? {}) as Record<string, PaymentMethodEntry>;
  }

  getMethodsList(): string[] {
    return listOf(this.methodsField("MethodsList"));
  }

  getDetailedMethods(): Record<string, PaymentMethodDetailsLike> {
    return (recordOf(this.methodsField("MethodsEx")) ?? {}) as Record<string, PaymentMethodDetailsLike>;
  }

  getDetailedCurrentMethod(): PaymentMethodDetailsLike | null {
    const id = this.getCurrentMethodId();
    // Null means either that nothing is selected or that no details are stored for the selected
    // id; callers cannot tell the two apart.
    return id === null ? null : (recordOf(this.getDetailedMethods()[id]) as PaymentMethodDetailsLike | null);
  }

  getClosedLoopWithdrawal(): PaymentMethodDetailsLike | null {
    // Stays null on a deposit even when the cashout model holds a record, which keeps closed-loop
    // mode out of the deposit tab.
    return this.isCashout() ? recordOf(this.state.widgetCashierCashoutModel?.closedLoopWithdrawal) : null;
  }

  getClosedLoopPlan(): Fields | null {
    return this.isCashout() ? recordOf(this.state.widgetCashierCashoutModel?.closedLoopWithdrawalPlan) : null;
  }

  getPlanPartIds(): string[] {
    return listOf(this.getClosedLoopPlan()?.planPartList);
  }

  getCurrentMethod(): PaymentMethodDetailsLike | null {
    // The closed-loop record takes precedence over the selected method, so parameters, minAmount
    // and originalId come from it when it exists. The limits and the iframe skip this method and
    // read the selected one.
    return this.getClosedLoopWithdrawal() ?? this.getDetailedCurrentMethod();
  }

  getCurrentLimits(): PaymentLimitsLike | null {
    const account = this.getAccountCurrency();
    const limits = recordOf(this.getDetailedCurrentMethod()?.limits);
    // With account currency "EUR" only limits.EUR is returned. A missing entry gives null, which
    // in turn hides the info block.
    return account === null || !limits ? null : recordOf(limits[account]);
  }

  getCurrentLimitError(): number | null {
    const account = this.getAccountCurrency();
    const errors = recordOf(this.getScreen().paymentLimitErrors);
    const code = account === null || !errors ? undefined : errors[account];
    // Null is the sole sign of "no error". A code of 0 still counts as one, because
    // hasLimitError() compares with null and does not test truthiness.
    return typeof code === "number" ? code : null;
  }

  /**
   * Takes the state as a parameter so that componentDidUpdate() can run the same lookup on the
   * previous state. Errors are stored per method id, so selecting another method changes the
   * result even when the errors record itself is the same.
   */
  getCurrentFieldErrors(state: DRPhoneWidgetCashierPaymentState = this.state): Fields | null {
    const screen = this.twin(state.widgetCashierDepositScreenModel, state.widgetCashierCashoutScreenModel);
    const id = screen?.paymentMethodId;
    const errors = recordOf(screen?.errors);
    return typeof id === "string" && errors ? recordOf(errors[id]) : null;
  }

  getPaymentText(): string {
    return textOf(recordOf(this.methodsField("PaymentText"))?.text);
  }

  isClosedLoopMode(): boolean {
    return this.getClosedLoopWithdrawal() !== null;
  }

  /**
   * Separate from closed-loop mode: the plan and the withdrawal record are two fields of the
   * cashout model, and several conditions have to check both.
   */
  isPlanMode(): boolean {
    return this.getClosedLoopPlan() !== null;
  }

  isCryptoMethod(): boolean {
    return CRYPTO_METHOD_IDS.includes(this.getCurrentMethodId() ?? "");
  }

  isBamboraMethod(): boolean {
    // Compares originalId and not the selected id, so in closed-loop mode the answer follows the
    // closed-loop record.
    return this.getCurrentMethod()?.originalId === PaymentMethodKinds.BAMBORA;
  }

  bambora(field: string): boolean {
    // Callers pair this with isBamboraMethod(), because these flags live in a model of their own
    // and could still be set while another method is selected.
    return Boolean(this.state.widgetBamboraPaymentModel?.[field]);
  }

  /** A switch of the cashier entry. */
  isSettingOn(name: string): boolean {
    return Boolean(this.getScopeParam(name));
  }

  // Conditions

  isMethodsPending(): boolean {
    // Having loaded once is not enough. With MethodsLoaded and MethodsRequested both true the list
    // is being requested again, and the page counts as pending.
    return !this.methodsField("MethodsLoaded") || Boolean(this.methodsField("MethodsRequested"));
  }

  override isContentReady(): boolean {
    // When isBamboraMethod() holds, the screen waits for a second flag: screenReady true with
    // ready false is still not ready.
    return Boolean(this.getScreen().screenReady) && (!this.isBamboraMethod() || this.bambora("ready"));
  }

  override allowScreenError(): boolean {
    return Boolean(this.getScreen().screenError) || (this.isBamboraMethod() && this.bambora("error"));
  }

  override allowSkeleton(): boolean {
    const methodRequested = Boolean(this.methodsField("MethodRequested"));
    if (this.isDeposit()) return methodRequested || this.isMethodsPending();
    // In plan mode the MethodRequested flag alone does not bring up the skeleton, so the plan
    // stays on screen meanwhile. A pending methods list still does.
    return (methodRequested && !this.isPlanMode()) || this.isMethodsPending();
  }

  override allowSpinner(): boolean {
    const bamboraRuns = this.bambora("processRequested") && this.isBamboraMethod();
    // Compared with true and not just tested, so another truthy value does not bring up the
    // spinner. This check applies to both tabs and comes before their own conditions.
    if (this.getScreen().paymentStarting === true) return true;
    if (this.isDeposit()) {
      return (
        Boolean(this.methodsField("Requested")) ||
        Boolean(this.state.widgetRbkMoneyModel?.checkout) ||
        bamboraRuns
      );
    }
    // The checkout flag tested for a deposit has no counterpart here.
    return Boolean(this.methodsField("Requested")) || bamboraRuns;
  }

  isListWaiting(): boolean {
    // A screen error ends the wait for readiness, but a pending methods list keeps this true even
    // then.
    return (!this.allowScreenError() && !this.isContentReady()) || this.isMethodsPending();
  }

  hasMethodsList(): boolean {
    // With showOtherCurrencies set, an empty list still counts as a list, so allowError() does not
    // report missing methods.
    return (
      Boolean(this.getWidgetsScopeParam(ParamKeys.showOtherCurrencies)) || this.getMethodsList().length > 0
    );
  }

  hasLimitError(): boolean {
    return this.getCurrentLimitError() !== null;
  }

  hasRequestError(): boolean {
    // When isBamboraMethod() holds, requestMethodError is shown only together with that model's
    // own error flag.
    return Boolean(this.getScreen().requestMethodError) && (!this.isBamboraMethod() || this.bambora("error"));
  }

  allowIframeBlock(): boolean {
    return !this.allowSkeleton() && Boolean(this.getDetailedCurrentMethod()?.openIframe);
  }

  /**
   * allowAmountBlock() and allowContentBlock() ask this method, so it must not ask them in turn or
   * the calls would never end.
   */
  allowError(): boolean {
    if (this.allowSkeleton() || this.allowIframeBlock()) return false;
    // An empty list is an error only once the content is ready. Without that check the page would
    // report missing methods while it is still waiting for them.
    return (
      this.hasLimitError() || this.hasRequestError() || (!this.hasMethodsList() && this.isContentReady())
    );
  }

  allowPaymentsBlock(): boolean {
    // In closed-loop mode the strip needs both a plan and at least one listed method. A list that
    // counts only through showOtherCurrencies passes hasMethodsList() but fails this stricter
    // check.
    return (
      !this.isListWaiting() &&
      this.isSettingOn(ParamKeys.displayCashierPaymentsBlock) &&
      this.hasMethodsList() &&
      (!this.isClosedLoopMode() || (this.isPlanMode() && this.getMethodsList().length > 0))
    );
  }

  isCurrenciesSelectionNeeded(): boolean {
    const screen = this.getScreen();
    if (screen.useBillCurrencySelector) return true;
    const few =
      listOf(screen.paymentCurrencies).length <= 1 && listOf(screen.paymentBillCurrencies).length <= 1;
    // One account currency and one bill currency, or none, leave nothing to choose, so the setting
    // may hide the selects. Two account currencies and one bill currency make `few` false and keep
    // them.
    return !(this.isSettingOn(ParamKeys.hideCurrenciesSelectionIfNoItems) && few);
  }

  allowCurrenciesBlock(): boolean {
    // In plan mode the selects wait for a chosen method, while outside it they can appear with
    // none selected. Errors are not considered here, so the selects remain beside an error block.
    return (
      !this.isCashierInStore() &&
      this.isSettingOn(ParamKeys.displayCashierPaymentCurrenciesBlock) &&
      this.isCurrenciesSelectionNeeded() &&
      (!this.isPlanMode() || (this.getMethodsList().length > 0 && this.getCurrentMethodId() !== null))
    );
  }

  hasMethodParameter(name: string): boolean {
    const parameters = recordOf(this.getCurrentMethod()?.parameters);
    // Having the key is what counts, so { amount: null } still has an amount. Object.hasOwn
    // ignores names inherited from the prototype, such as "toString".
    return parameters !== null && Object.hasOwn(parameters, name);
  }

  allowAmountBlock(): boolean {
    // A crypto cashout may show the amount before an account currency is known; a crypto deposit
    // may not.
    const currencyKnown = this.getAccountCurrency() !== null || (this.isCashout() && this.isCryptoMethod());
    return (
      !this.isCashierInStore() &&
      currencyKnown &&
      !this.allowError() &&
      this.hasMethodParameter("amount") &&
      this.isSettingOn(ParamKeys.displayCashierPaymentAmountBlock) &&
      !this.isPlanMode()
    );
  }

  allowContentBlock(): boolean {
    // Here a crypto method does without an account currency on either tab, unlike in
    // allowAmountBlock(). Closed-loop mode also needs a selected method, because this part is
    // drawn for the selected id and not for the closed-loop one.
    const currencyKnown = this.getAccountCurrency() !== null || this.isCryptoMethod();
    return (
      !this.allowError() && currencyKnown && (!this.isClosedLoopMode() || this.getCurrentMethodId() !== null)
    );
  }

  allowInfoBlock(): boolean {
    const id = this.getCurrentMethodId();
    const entry = id === null ? null : recordOf(this.getMethodsMap()[id]);
    // The rows depend on the content and the amount block together, so whatever hides the amount,
    // such as plan mode, hides the limits with it.
    return (
      this.getCurrentLimits() !== null &&
      this.isSettingOn(ParamKeys.displayCashierPaymentInfoBlock) &&
      !(entry !== null && Object.hasOwn(entry, "textInfo")) &&
      this.allowContentBlock() &&
      this.allowAmountBlock()
    );
  }

  allowButtons(): boolean {
    const hasMethod = this.getCurrentMethodId() !== null;
    const setting = this.isSettingOn(ParamKeys.displayCashierPaymentButtonsBlock);
    if (this.isCryptoMethod()) {
      const notVerified = this.getCurrentLimitError() === PlayerLimitErrorCodes.NOT_VERIFIED_LIMIT;
      // A missing paymentStep becomes NaN, which is not greater than 0, so it counts as not
      // started. A crypto deposit without a verification error therefore has no buttons at step 0
      // and gains them from step 1.
      const step = Number(this.getScreen().paymentStep) > 0;
      // A crypto deposit pays to its address: its buttons row holds only verify (not verified) or cancel.
      return hasMethod && setting && (notVerified || step || (this.isCashout() && !this.hasLimitError()));
    }
    // Closed-loop mode shows the buttons without a selected method and regardless of the setting,
    // since they are drawn for the closed-loop id.
    return (hasMethod && setting) || this.isClosedLoopMode();
  }

  allowSplitContent(): boolean {
    return !this.allowSkeleton() && !this.allowIframeBlock();
  }

  allowClosedLoopInfo(): boolean {
    return this.isClosedLoopMode() && !this.allowError();
  }

  allowBanner(): boolean {
    return !this.allowSkeleton() && this.isSettingOn(ParamKeys.showBannerInCashier);
  }

  allowAutoSendingForm(): boolean {
    return !this.allowSkeleton() && recordOf(this.getScreen().formData) !== null;
  }

  override allowKeyboardSpace(): boolean {
    return !this.allowSkeleton() && !this.allowIframeBlock();
  }

  override allowTitleTabBlock(): boolean {
    return super.allowTitleTabBlock() && !this.isMethodsPending();
  }

  override allowActions(): boolean {
    return super.allowActions() && !this.allowIframeBlock();
  }

  allowScrollToErrors(): boolean {
    // Gates both ways of scrolling: the automatic one in componentDidUpdate() and the callback
    // handed to the buttons form.
    return Boolean(this.getParentScopeParam(ParamKeys.scrollToErrorInput)) && !this.useScrollPanelWrapper();
  }

  // Texts

  getTextServices(): PaymentTextServices {
    const helper = this.getParam<CurrencyHelperLike & { getMoneyTypeByIsoCode?(iso: string): number | null }>(
      ParamKeys.currencyHelper,
    );
    // The texts work with ISO codes while the formatters take numeric money types. A null code, a
    // missing helper or an unknown code all end as money type 0.
    const moneyTypeOf = (iso: string | null): number =>
      iso ? (helper?.getMoneyTypeByIsoCode?.(iso) ?? 0) : 0;
    const limitCodes = this.getParam<KeyedEnumLike>(ParamKeys.depositLimitErrorCodeEnum);
    return {
      text: (key, values) => this.getLocalizedText(key, values),
      money: (amount, iso) => this.formatMoneyDigit(amount, moneyTypeOf(iso)),
      // The data formatter shows money in the display currency unless told not to.
      plainMoney: (amount, iso) =>
        this.getDataFormatter().formatMoneyDigit(amount, moneyTypeOf(iso), { useCurrencyForShow: false }),
      fullName: (iso) => this.formatMoneyType(moneyTypeOf(iso), { fullName: true }),
      exchangeRate: (from, to) =>
        this.getDataFormatter().formatCurrencyExchangeRate(moneyTypeOf(from), moneyTypeOf(to)),
      duration: (seconds) => this.getDataFormatter().formatTime(seconds),
      limitKeyName: (code) => limitCodes?.toString(code) ?? "",
    };
  }

  getOrderNumberBlock(block: NumberedBlock): number {
    // The inputs are the same allow answers that decide what is drawn. Change a block's visibility
    // in its allow method and not where it is rendered, or the printed numbers will no longer
    // follow the blocks on screen.
    return orderNumberBlock(block, {
      planPartIds: this.getPlanPartIds(),
      paymentsBlock: this.allowPaymentsBlock(),
      currenciesBlock: this.allowCurrenciesBlock(),
      amountBlock: this.allowAmountBlock(),
      contentBlock: this.allowContentBlock(),
      closedLoopMode: this.isClosedLoopMode(),
    });
  }

  getMethodsHeaderText(): string {
    const services = this.getTextServices();
    const key = methodsHeaderKey({
      key: this.getPaymentKey(),
      isQt: this.isQT(),
      planMode: this.isPlanMode(),
      inStore: this.isCashierInStore(),
      blackGreen: this.isBlackGreenStyle(),
    });
    return numberedHeader(services, this.getOrderNumberBlock("payments_list"), services.text(key));
  }

  getCurrenciesHeaderText(): string {
    const services = this.getTextServices();
    const header = currenciesHeader(services, this.getPaymentKey(), this.isBlackGreenStyle());
    return numberedHeader(services, this.getOrderNumberBlock("currencies"), header);
  }

  /** The first server error stored for a currency field. */
  getCurrencyError(): string {
    const errors = this.getCurrentFieldErrors();
    if (!errors) return "";
    for (const field of CURRENCY_ERROR_FIELDS) {
      const text = errorText(errors[field]);
      if (text !== "") return text;
    }
    return "";
  }

  // Handlers

  override onShow(): void {
    // Posted, so that the controller hears it once the mount has finished.
    this.shownTimer = setTimeout(() => {
      this.shownTimer = null;
      this.sendPageNotification("tabShown");
    }, 0);
  }

  override onRefresh(): void {
    this.sendPageNotification("reload");
  }

  override subscribeModelsChange(): void {
    // The key depends on paymentType, so this call and its counterpart in
    // unsubscribeModelsChange() address the same model only while that prop keeps its value
    // between them.
    this.subscribeScopeModel(
      this.getScreenModelKey(),
      ModelEvents.SEND_FORM_REQUESTED,
      this.onSendFormRequested,
    );
  }

  override unsubscribeModelsChange(): void {
    this.unsubscribeScopeModel(
      this.getScreenModelKey(),
      ModelEvents.SEND_FORM_REQUESTED,
      this.onSendFormRequested,
    );
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    // A page removed before its shown notification went out must not announce itself after detaching.
    if (this.shownTimer !== null) clearTimeout(this.shownTimer);
    this.shownTimer = null;
    // Sent even when the shown notification was cancelled, so a listener can hear of a detach with
    // no shown notification before it.
    this.sendPageNotification("detached");
  }

  getScreenModelKey(): string {
    return this.twin(
      ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL,
      ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL,
    );
  }

  onSendFormRequested(): void {
    this.autoSendingForm?.sendForm();
  }

  setAutoSendingForm(form: AutoSendingFormLike | null): void {
    this.autoSendingForm = form;
  }

  onAutoSendingFormSubmit(): void {
    // The form stays drawn until the screen model drops formData, because allowAutoSendingForm()
    // looks at nothing but that and the skeleton.
    this.sendPageNotification("formDataReset");
  }

  onPaymentHandler(id: unknown, _isSimilarMethod: unknown, event?: unknown): void {
    // The event is optional and of unknown shape, so each method is tested before it is called.
    const tap = recordOf(event);
    if (typeof tap?.preventDefault === "function") tap.preventDefault();
    if (typeof tap?.stopPropagation === "function") tap.stopPropagation();
    // Checked after the event has been stopped, so a tap with an unusable id still does not reach
    // the handlers of outer elements.
    if (typeof id !== "string") return;
    const redirect = this.getMethodsMap()[id]?.redirectUrl;
    // A tap sends one notification or the other. A method with a redirect address is not announced
    // as selected, so this handler leaves the current selection as it was.
    if (typeof redirect === "string" && redirect !== "") this.sendPageNotification("redirect", redirect);
    else this.sendPageNotification("methodSelected", id);
  }

  onCurrencyChange(change: { key?: unknown; value?: unknown }): void {
    // "From" and "to" are positions on screen. On a deposit currencyFrom announces a bill
    // currency, on a cashout an account currency, and the notification table does that crossing.
    // Changes of other keys are ignored.
    if (change.key === "currencyFrom") this.sendPageNotification("currencyFrom", change.value);
    else if (change.key === "currencyTo") this.sendPageNotification("currencyTo", change.value);
  }

  onOtherWidgetButton(notificationType: unknown): void {
    // The button's own type travels as data inside one fixed forwarding notification, so a new
    // button needs no new case here.
    this.sendWidgetsScopeNotification(NotificationNames.PW_NOTE_FORWARD, { type: notificationType });
  }

  updateInputRefs(refs: unknown): void {
    const map = recordOf(refs);
    // Merged and not replaced, because the amount form and the content form both report here and
    // the later one would otherwise wipe out the fields of the earlier one.
    if (map) this.inputRefs = { ...this.inputRefs, ...map };
  }

  /** Brings the first errored field that has an input into view. */
  scrollToFirstError(): void {
    const errors = this.getCurrentFieldErrors();
    if (!errors) return;
    // Follows the key order of the errors record, which need not match the order on screen. With
    // errors on `a` and `b` and a reference only for `b`, the page scrolls to `b`.
    for (const key of Object.keys(errors)) {
      const reference = this.inputRefs[key];
      if (!reference) continue;
      const element = this.inputElementOf(reference);
      element?.scrollIntoView();
      // Stops at the first registered field even when no element was found for it, so later errors
      // are not tried.
      return;
    }
  }

  inputElementOf(reference: unknown): Element | null {
    // Tries three shapes in turn: an element under `input`, a reference that is itself an element,
    // and last a component whose node findNode() has to look up.
    const input = recordOf(reference)?.input;
    if (input instanceof Element) return input;
    return reference instanceof Element ? reference : findNode(reference as NodeSource);
  }

  override componentDidUpdate(
    previousProps: DRPhoneWidgetCashierPaymentProps,
    previousState: DRPhoneWidgetCashierPaymentState,
  ): void {
    super.componentDidUpdate?.(previousProps, previousState);
    if (!this.allowScrollToErrors()) return;
    const errors = this.getCurrentFieldErrors();
    // Compared by content, because an equal errors record in a new object would otherwise pull the
    // page back to the field on unrelated updates. When the errors disappear nothing scrolls.
    if (errors && !deepEqual(errors, this.getCurrentFieldErrors(previousState))) this.scrollToFirstError();
  }

  // Layout

  base(): string {
    return this.getBaseClassNameValue();
  }

  override skeletonContent(): ReactNode {
    return [
      createElement("div", { key: "title", className: "skeleton_item title animation h_1 w_20 header" }),
      createElement(
        "div",
        { key: "line", className: "line mb_2" },
        ...[0, 1, 2].map((index) =>
          createElement("div", { key: index, className: `${SKELETON_ITEM} h_3 w_30` }),
        ),
      ),
      createElement("div", { key: "h1w30", className: `${SKELETON_ITEM} h_1 w_30` }),
      createElement("div", { key: "w90", className: `${SKELETON_ITEM} w_90` }),
      createElement("div", { key: "w50", className: `${SKELETON_ITEM} w_50` }),
      createElement("div", { key: "w70", className: `${SKELETON_ITEM} h1 w_70` }),
    ];
  }

  getSkeletonClassName(): string {
    // The number class is present even without a plan, as closedLoopPartNumber_0, while
    // withClosedLoopParts needs at least one part. Two parts give both closedLoopPartNumber_2 and
    // withClosedLoopParts.
    const parts = this.getPlanPartIds().length;
    return kitClassNames(
      `closedLoopPartNumber_${parts}`,
      !this.isMethodsPending() && "paymentMethodsLoaded",
      parts > 0 && "withClosedLoopParts",
      this.getPaymentText() !== "" && "w_paymentText",
    );
  }

  override renderContentChildren(): ReactNode {
    // The order of the pushes is the order of the blocks in the document, and block numbering
    // expects the methods strip to stand before the split content.
    const blocks: ReactNode[] = [];
    if (this.allowTitleTabBlock()) blocks.push(this.renderTitleTabBlock());
    if (this.isPlanMode()) blocks.push(this.renderCashierBlock("withdrawal_payments", this.renderPlan()));
    if (this.allowPaymentsBlock()) blocks.push(this.renderCashierBlock("payments", this.renderPayments()));
    if (this.allowIframeBlock()) blocks.push(this.renderCashierBlock("iframe", this.renderIframe()));
    if (this.allowSplitContent()) {
      blocks.push(
        this.renderCashierBlock("split_content", this.renderSplitContent(), { className: "in_order" }),
      );
    }
    if (this.allowClosedLoopInfo()) {
      blocks.push(this.renderCashierBlock("closed_loop_withdrawal_info", this.renderClosedLoopInfo()));
    }
    // Can appear together with the split content: the amount, info and content parts drop out
    // through allowError(), but the currency selects may remain, so the player can change the
    // currency that caused a limit error.
    if (this.allowError()) blocks.push(this.renderErrorBlock());
    if (this.allowBanner()) blocks.push(this.renderBanner());
    if (this.allowAutoSendingForm()) {
      blocks.push(this.renderCashierBlock("auto_sending_form", this.renderAutoSendingForm()));
    }
    if (this.allowKeyboardSpace()) blocks.push(this.renderKeyboardSpace());
    return blocks;
  }

  renderPlan(): ReactNode {
    const key = ComponentKeys.WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER;
    return this.createScopeContainerByPrototype(key, {
      key: "closed_loop_plan",
      className: `${this.base()}__withdrawal_payments`,
      parentClassName: this.getMainClassNameValue(),
      scopeName: this.props.scopeName,
      ...this.getComponentTheme(key),
    });
  }

  renderPayments(): ReactNode {
    const base = this.base();
    const warning = this.getPaymentText();
    return [
      warning !== ""
        ? createElement(
            "div",
            { key: "warning", className: `${base}__warning_block` },
            createElement("div", { className: `${base}__warning_block__text` }, warning),
          )
        : null,
      this.renderHeaderBlock(this.getMethodsHeaderText(), "payments-header"),
      this.renderMethodsList(),
    ];
  }

  /** The methods of the list, in its order, that are offered to the player's country. */
  getVisibleMethodIds(): string[] {
    // Lower-cased so that "DE" matches an entry "de". An unknown country becomes "", which hides
    // restricted methods and keeps the unrestricted ones.
    const country = textOf(this.state.pokerWidgetClientModel?.userCountryCode).toLowerCase();
    const map = this.getMethodsMap();
    return this.getMethodsList().filter((id) => {
      const entry = recordOf(map[id]);
      // A listed id without a record in the methods map is skipped, so the list may name methods
      // the map does not hold.
      if (!entry) return false;
      const allowed = entry.allowedCountries;
      if (allowed === undefined || allowed === null) return true;
      return country !== "" && Array.isArray(allowed) && allowed.includes(country);
    });
  }

  renderMethodsList(): ReactNode {
    const base = this.base();
    const current = this.getCurrentMethodId();
    const map = this.getMethodsMap();
    const items = this.getVisibleMethodIds().map((id) =>
      this.createScopeContainerByPrototype(ComponentKeys.PAYMENT_ITEM_COMPONENT, {
        key: id,
        baseClassName: base,
        id,
        paymentMethodId: current,
        method: map[id],
        onPaymentHandler: this.onPaymentHandler,
      }),
    );
    return createElement(
      "div",
      { key: "payments_list", className: `${base}__payments_list` },
      createElement(
        "div",
        { className: `${base}__scroll_panel_holder` },
        this.createByKey(
          ComponentKeys.NATIVE_SCROLL,
          { horizontal: true, vertical: false, preventHorizontalScroll: true },
          items,
        ),
      ),
    );
  }

  renderIframe(): ReactNode {
    // Only a web address may be framed: a server value must not run script in the page.
    const source = this.getDetailedCurrentMethod()?.iframeSrc;
    // When httpAddress() rejects the source, src is undefined and React leaves the attribute out,
    // so the frame is drawn empty.
    return createElement("iframe", {
      key: "iframe",
      className: `${this.base()}__iframe`,
      src: httpAddress(source) ? (source as string) : undefined,
      sandbox: FRAME_SANDBOX,
    });
  }

  renderSplitContent(): ReactNode {
    // The content form is drawn for this selected id, while the amount form uses
    // getFormMethodId(). In closed-loop mode the page thus holds forms for two different ids at
    // once.
    const id = this.getCurrentMethodId();
    return [
      this.allowCurrenciesBlock() ? this.renderCurrenciesSection() : null,
      this.allowAmountBlock()
        ? this.renderSection("payment_method_amount", this.renderMethodForm("amount", this.getFormMethodId()))
        : null,
      this.allowInfoBlock() ? this.renderSection("info", this.renderInfoRows()) : null,
      this.allowContentBlock()
        ? this.renderSection("payment_method_content", this.renderMethodForm("content", id))
        : null,
    ];
  }

  /** The method the amount and buttons parts are drawn for: the closed-loop record in closed-loop mode. */
  getFormMethodId(): string | null {
    return this.isClosedLoopMode() ? CLOSED_LOOP_METHOD_ID : this.getCurrentMethodId();
  }

  getMethodFormKey(id: string): string {
    const pages = recordOf(
      this.getScopeParam(this.twin(ParamKeys.depositMethodsPages, ParamKeys.cashoutMethodsPages)),
    );
    // A method without its own page uses the DEFAULT_MODE one. An own entry that is not a string
    // does not fall back: it gives "", and renderMethodForm() then draws nothing. Object.hasOwn
    // keeps an id from matching a name inherited from the prototype.
    const key = pages && Object.hasOwn(pages, id) ? pages[id] : pages?.[PaymentMethodKinds.DEFAULT_MODE];
    return typeof key === "string" ? key : "";
  }

  renderMethodForm(part: MethodFormPart, id: string | null): ReactNode {
    if (id === null) return null;
    const key = this.getMethodFormKey(id);
    if (key === "") return null;
    const numbered = (block: NumberedBlock) =>
      this.isBlackGreenStyle() ? this.getOrderNumberBlock(block) : -1;
    // All three entries are built on each call although one is used, so these expressions must
    // stay free of side effects.
    const partProps: Record<MethodFormPart, Fields> = {
      content: {
        usePaymentScrollWrapper: false,
        orderNumberBlock: numbered("payment"),
        updateInputRefs: this.updateInputRefs,
      },
      amount: { orderNumberBlock: numbered("amount"), updateInputRefs: this.updateInputRefs },
      buttons: { scrollToElement: this.allowScrollToErrors() ? this.scrollToFirstError : null },
    };
    // The key joins part and id, so choosing another method mounts a new form and does not carry
    // the old one's state over. The part's own props are spread last and win over the theme and
    // the common props.
    return this.createScopeContainerByPrototype(key, {
      key: `${part}_${id}`,
      paymentMethodId: id,
      scopeName: this.props.scopeName,
      paymentType: this.props.paymentType,
      methodType: part,
      ...this.getComponentTheme(key),
      ...partProps[part],
    });
  }

  renderCurrenciesSection(): ReactNode {
    const base = this.base();
    const screen = this.getScreen();
    const account = this.getAccountCurrency();
    const bill = this.getBillCurrency();
    const error = this.getCurrencyError();
    // Rate details need two known, different currencies: EUR to EUR shows none. An error takes
    // their place.
    const showInfo = account !== null && bill !== null && account !== bill && error === "";
    return this.renderSection(
      "currencies",
      [
        this.isPlanMode() ? null : this.renderHeaderBlock(this.getCurrenciesHeaderText(), "currency-header"),
        createElement(
          "div",
          { key: "currencies_list", className: `${base}__currencies_list` },
          this.renderCurrencySelects(),
        ),
        showInfo ? this.renderCurrencyInfo() : null,
        error !== ""
          ? createElement(
              "div",
              { key: "currency_error", className: `${base}__currency_error` },
              createElement("div", { className: `${base}__currency_error__text` }, error),
            )
          : null,
      ],
      { className: screen.useBillCurrencySelector ? "with-bill-currency" : "" },
    );
  }

  currencyItemText(isoCode: string): string {
    const helper = this.getParam<{ getCurrencyRecordByIsoCode?(iso: string): CurrencyRecordLike | null }>(
      ParamKeys.currencyHelper,
    );
    const record = (helper?.getCurrencyRecordByIsoCode?.(isoCode) ?? null) as
      (CurrencyRecordLike & { fullName?: string }) | null;
    // Uses || and not ??, so an empty string in the record also falls through to the next name,
    // ending with the code that was passed in.
    return record?.isoCode || record?.fullName || record?.name || isoCode;
  }

  /** The two currency selects; "from" is the bill currency on the deposit tab and the account one on cashout. */
  getCurrencyFields(): { fieldList: string[]; fieldParameters: Fields; fieldValues: Fields } {
    const screen = this.getScreen();
    const useBill = Boolean(screen.useBillCurrencySelector);
    const deposit = this.isDeposit();
    const account = this.getAccountCurrency();
    const bill = this.getBillCurrency();
    const accountList = listOf(screen.paymentCurrencies);
    const billList = listOf(screen.paymentBillCurrencies);
    const toCurrencies = listOf(screen.toCurrencies);
    // With a USD account and a EUR bill, a deposit reads from EUR to USD and a cashout from USD to
    // EUR.
    const [fromItems, fromValue] = deposit ? [billList, bill] : [accountList, account];
    const [toItems, toValue] = deposit ? [accountList, account] : [billList, bill];
    // True when the list offers nothing but the value already set, so the select can be disabled.
    // A single item that is not yet the current value stays selectable, or the player could not
    // choose it.
    const onlyValue = (list: string[], value: string | null) => list.length === 1 && list[0] === value;
    // When limited, currencies outside toCurrencies stay in the list but are disabled. An empty
    // toCurrencies therefore disables all of them.
    const items = (list: string[], value: string | null, limited: boolean) =>
      list.map((iso) => ({
        key: iso,
        value: iso,
        text: this.currencyItemText(iso),
        ...(limited ? { disabled: !toCurrencies.includes(iso) } : {}),
      }));
    const select = (
      name: string,
      labelKey: string,
      list: string[],
      value: string | null,
      disabled: boolean,
      limited: boolean,
    ) => ({
      name,
      key: name,
      type: FormFieldKinds.SELECT,
      themeId: "select_boxes",
      useLabel: true,
      labelKey,
      placeholderKey: labelKey,
      switchPlace: false,
      items: items(list, value, limited),
      disabled,
    });
    // Without the bill currency selector only the account currency is offered, which is "to" on a
    // deposit and "from" on a cashout. With it, both tabs list both fields.
    const fieldList = [
      ...(this.isCashout() || useBill ? ["currencyFrom"] : []),
      ...(deposit || useBill ? ["currencyTo"] : []),
    ];
    // With the bill currency selector on, the "to" select also stays disabled until "from" has a
    // value. Null values are passed to the form as empty strings.
    return {
      fieldList,
      fieldParameters: {
        currencyFrom: select(
          "currencyFrom",
          "w-cashier-payment-currency-from",
          fromItems,
          fromValue,
          onlyValue(fromItems, fromValue),
          false,
        ),
        currencySplit: {
          name: "currencySplit",
          key: "currencySplit",
          type: FormFieldKinds.IMAGE_CONTENT,
          value: "arrow",
        },
        currencyTo: select(
          "currencyTo",
          "w-cashier-payment-currency-to",
          toItems,
          toValue,
          onlyValue(toItems, toValue) || (useBill && (deposit ? bill : account) === null),
          useBill,
        ),
      },
      fieldValues: { currencyFrom: fromValue ?? "", currencyTo: toValue ?? "" },
    };
  }

  renderCurrencySelects(): ReactNode {
    // fieldErrors is empty because renderCurrenciesSection() draws the currency error itself,
    // below the selects.
    return this.createByKey(ComponentKeys.FORM_COMPONENT, {
      key: "currency_selects",
      ...this.getCurrencyFields(),
      fieldErrors: {},
      handlerFormFieldChange: this.onCurrencyChange,
      scopeName: this.props.scopeName,
      ...this.getComponentTheme("form_component"),
    });
  }

  renderCurrencyInfo(): ReactNode {
    const base = this.base();
    const screen = this.getScreen();
    // A missing or non-numeric amount turns into NaN or 0 and ends as 0, so the text builder
    // receives a number for both amounts even though each tab binds just one of them.
    const rows = currencyInfoRows(this.getTextServices(), {
      isDeposit: this.isDeposit(),
      accountCurrency: this.getAccountCurrency(),
      billCurrency: this.getBillCurrency(),
      spendAmount: Number(screen.spendAmount) || 0,
      receiveAmount: Number(screen.receiveAmount) || 0,
    });
    return createElement(
      "div",
      { key: "currency_info", className: `${base}__currency_info` },
      createElement(
        "div",
        { className: `${base}__currency_info__text` },
        ...rows.map(([name, text]) => this.renderRow(name, text)),
      ),
    );
  }

  renderRow(name: string, text: string): ReactNode {
    const base = this.base();
    // The name is both the React key and a class, so the rows of one block need distinct names.
    return createElement(
      "div",
      { key: name, className: kitClassNames(`${base}__row_info`, name) },
      createElement("div", { className: `${base}__row_info_text` }, text),
    );
  }

  renderInfoRows(): ReactNode {
    const method = this.getCurrentMethod();
    // In closed-loop mode the minimum comes from the closed-loop record, whereas the limits still
    // come from the selected method.
    const rows = infoRows(this.getTextServices(), {
      key: this.getPaymentKey(),
      isCashout: this.isCashout(),
      accountCurrency: this.getAccountCurrency(),
      minAmount: method ? recordOf(method.minAmount) : null,
      limits: this.getCurrentLimits(),
    });
    return rows.map(([name, text]) => this.renderRow(name, text));
  }

  renderClosedLoopInfo(): ReactNode {
    const base = this.base();
    // HTML would collapse the line breaks of the translated text, so each line gets its own
    // element. The index serves as key because the lines are not reordered.
    const lines = this.getLocalizedText("w-cashier-closed-loop-withdrawal-info").split("\n");
    return createElement(
      "div",
      { key: "closed_loop_info", className: `${base}__close_loop_withdrawal_info_text` },
      ...lines.map((line, index) =>
        createElement("div", { key: index, className: `${base}__close_loop_withdrawal_text_item` }, line),
      ),
    );
  }

  renderErrorBlock(): ReactNode {
    const base = this.base();
    // The code falls back to 0 when there is no limit error, so limitError has to be passed as
    // well to tell the two cases apart.
    const content = errorBlockContent(this.getTextServices(), {
      key: this.getPaymentKey(),
      isCashout: this.isCashout(),
      code: this.getCurrentLimitError() ?? 0,
      limits: this.getCurrentLimits(),
      accountCurrency: this.getAccountCurrency(),
      limitError: this.hasLimitError(),
      requestError: this.hasRequestError(),
      hasMethodsList: this.hasMethodsList(),
    });
    // Without content the block is still drawn, with empty text and no extra classes.
    const classes = content?.classes ?? [];
    return this.renderCashierBlock(
      "payment_error",
      createElement(
        "div",
        { className: kitClassNames(`${base}__error_block`, ...classes, this.props.paymentType) },
        createElement("div", { className: `${base}__error_block__text` }, content?.text ?? ""),
      ),
      { className: kitClassNames(...classes, this.allowCurrenciesBlock() && "withCurrencySelectBlock") },
    );
  }

  renderBanner(): ReactNode {
    // The host's global may be missing or lack renderReact. The holder element is then drawn
    // without a banner inside.
    const page = this.getParam<Partial<PokerWidgetsGlobal>>(ParamKeys.pokerWidgets);
    const banner =
      typeof page?.renderReact === "function"
        ? page.renderReact(WidgetKinds.BANNER_WIDGET, {
            widgetKey: WidgetKinds.CASHIER_WIDGET,
            widgetProps: {
              bannerPlaceCode: `html5cashier_${this.isCashout() ? "cashout" : "deposit"}`,
              useHeightForCalculateResizeBanner: true,
            },
          })
        : null;
    return createElement("div", { key: "banner", className: `${this.base()}__banner_block` }, banner);
  }

  renderAutoSendingForm(): ReactNode {
    // Whatever autoSending says, a SEND_FORM_REQUESTED event can also send the form, through the
    // reference stored by componentRef.
    return this.createScopeContainerByPrototype(ComponentKeys.WIDGET_AUTO_SENDING_FORM, {
      key: "auto_sending_form",
      componentRef: this.setAutoSendingForm,
      formData: this.getScreen().formData,
      autoSending: this.isQT(),
      onSubmit: this.onAutoSendingFormSubmit,
    });
  }

  getOtherWidgetButtons(): OtherWidgetButton[] {
    const buttons = this.state.widgetRootModel?.otherWidgetButtons;
    return Array.isArray(buttons)
      ? buttons.filter((button): button is OtherWidgetButton => isRecord(button))
      : [];
  }

  renderOtherWidgetButton(button: OtherWidgetButton, index: number): ReactNode {
    // The second button, if it has no key, becomes "other_widget_1". The index counts the buttons
    // left after malformed ones are filtered out.
    const key = textOf(button.key) || `other_widget_${index}`;
    const theme = this.getComponentTheme(key);
    return this.renderButton({
      key,
      text: textOf(button.text),
      className: textOf(button.className),
      // One handler per notification type, so that a re-render hands the button the same one.
      onTouchTap: bindCache(this, this.onOtherWidgetButton, textOf(button.notificationType)),
      componentTheme: { useIcon: theme.useIcon, icon: theme.icon },
    });
  }

  override renderActionsChildren(): ReactNode {
    const children: ReactNode[] = this.getOtherWidgetButtons().map((button, index) =>
      this.renderOtherWidgetButton(button, index),
    );
    // The method's own buttons come after those of the embedding widget, which are shown whether
    // or not a method is selected.
    if (this.allowButtons()) {
      children.push(
        this.renderSection(
          "payment_method_buttons",
          this.renderMethodForm("buttons", this.getFormMethodId()),
        ),
      );
    }
    return children;
  }

  override render(): ReactNode {
    // The skeleton takes precedence over the spinner, so the two do not appear together, while a
    // screen error can join either. The spinner_showed class follows isContentReady() and not
    // allowSpinner(), so it can be set with no spinner drawn.
    const skeleton = this.allowSkeleton();
    return createElement(
      "div",
      {
        className: kitClassNames(
          this.getMainClassName(),
          this.getTabClassName(),
          !this.isContentReady() && "spinner_showed",
        ),
      },
      this.renderTabContent(),
      skeleton ? this.renderSkeleton(this.getSkeletonClassName()) : null,
      this.allowSpinner() && !skeleton ? this.renderSpinner() : null,
      this.allowScreenError() ? this.renderScreenError() : null,
      this.allowActions() ? this.renderActions() : null,
    );
  }
}
