/*
 * Drives a cashier tab from the moment it is shown until a payment is answered, with everything
 * that differs between deposit and cashout left to hooks a direction class overrides. The
 * constructor ties notifications to handlers; these load missing data, check readiness, write
 * choices and typed values to the screen model, and pass a payment through doPayment and
 * startPayment to a create request. The answer returns as a notification and handlePaymentSuccess
 * sorts it by kind, while failures become field errors or messages. A payment that is out, or
 * refused but not yet seen, is held in keptPayment together with a check of the player who sent
 * it. Resets and refreshes ask that record first, so code that clears or changes the form has to
 * go through clearUnlessPaymentKept or letGoOfSeenRefusal.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PaymentResponseKinds from "@application/enum/PaymentResponseKinds";
import * as WidgetCashierModeTypes from "@application/enum/WidgetCashierModeTypes";
import { isRecord, messageOf } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WidgetCashierRootModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierRootModel";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import { WindowOpener } from "@poker-widgets/launchers/adapters/WindowOpener";
import type { FormHelper } from "@poker-widgets/launchers/helpers/FormHelper";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type {
  PaymentMethodRecord,
  PaymentsDataParser,
} from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import type { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import type { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import type { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import { addWidgetOpenedWindow } from "@poker-widgets/poker-widget-core/utils/widgetMessageSources";
import type { WidgetCommonHelper } from "@poker-widgets/poker-widget-core/utils/WidgetCommonHelper";
import {
  type CashierRequestAnswer,
  WidgetCashierTabScreenBaseController,
} from "@poker-widgets/widget-cashier/controllers/WidgetCashierTabScreenBaseController";
import * as PaymentFormTargets from "../enum/PaymentFormTargets";
import * as PaymentMethodKinds from "../enum/PaymentMethodKinds";
import type { PaymentMethodMap } from "../models/WidgetCashierDepositModel";
import type { PaymentFieldErrors, PaymentFormRecord } from "../models/PaymentScreenRecords";
import type { WidgetCashierPaymentScreenModel } from "../models/WidgetCashierPaymentScreenModel";
import type { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";
import type { BamboraUtils } from "../utils/BamboraUtils";
import { copyByMethod, type KeptPayment, keepPayment, keepsScreen } from "./keptPayment";
import { mayCarryLogin } from "./loginAddress";
import {
  amountValidationOptions,
  checkIsPaymentValueInRange,
  createPaymentData,
  type PaymentCurrencySource,
  type PaymentDirection,
  type PaymentMethodDetails,
  paymentLimitErrors,
} from "./paymentCurrencies";
import {
  type AmountFormatter,
  type AmountTextFormatter,
  changeAmountFromString,
  changeBillCurrency,
  changeCurrentCurrency,
  type CurrencyChoiceContext,
  getFormattedAmount,
  onPaymentCurrenciesChanged,
  updateExchangeRate,
} from "./paymentCurrencyChoice";
import { watchPaymentCurrencies } from "./paymentCurrencyWatch";

/** The notifications that differ between the deposit and the cashout tab. */
export interface PaymentScreenNotes {
  /**
   * The names from here down to walletTransactionFailed are listened to: the constructor registers
   * a handler for each of them.
   */
  tabShown: string;
  tabReload: string;
  viewDetached: string;
  methodSelected: string;
  /**
   * Handled and also sent by this controller: startPayment sends it for a method whose details
   * carry a redirect location, and handleRedirect opens the address.
   */
  redirect: string;
  accountCurrencySelected: string;
  billCurrencySelected: string;
  methodDetailsChanged: string;
  methodDetailsLoaded: string;
  methodDetailsLoadFailed: string;
  methodsLoaded: string;
  methodsLoadFailed: string;
  fieldValueChanged: string;
  amountChanged: string;
  amountFieldLeft: string;
  amountFieldClicked: string;
  paymentStart: string;
  tabOk: string;
  paymentAbort: string;
  formDataReset: string;
  /**
   * Also sent from here when a form posted in place has been answered, so that parsed answer takes
   * the same route as a direct one.
   */
  paymentDone: string;
  paymentFailed: string;
  /**
   * Sent by onPaymentForm for a self-submitting form with a blank target and handled by
   * autoSendForm.
   */
  formAutoPost: string;
  formPostInPlace: string;
  screenReadyCheck: string;
  abandonAnalytics: string;
  walletTransactionDone: string;
  walletTransactionFailed: string;
  // Sent to the methods controller and the rest of the entry
  setup: string;
  /**
   * requestData sends it while the method list is still null; an empty list counts as loaded and
   * is not asked for again.
   */
  methodsRequest: string;
  methodDetailsRequest: string;
  methodDataReset: string;
  createRequest: string;
  stepSet: string;
  finished: string;
  transactionOpened: string;
}

/** The text keys and the setting that differ between the deposit and the cashout tab. */
export interface PaymentScreenKeys {
  /** Prefix of "w-cashier-<direction>-<key>". */
  textPrefix: string;
  /**
   * A complete text key; unlike the keys given to getPaymentText it gets no prefix.
   */
  doPaymentErrorText: string;
  /**
   * Name of the setting, which is looked up in the entry's scope first and then on the page.
   */
  defaultMethodIdParam: string;
}

/** The analytics event names of a direction. */
export interface PaymentEventNames {
  amountClicked: string;
  amountEntered: string;
  payClicked: string;
  success: string;
  failed: string;
  abandoned: string;
}

/**
 * The record under result.data is sorted by its resultType. When it is absent an empty record
 * takes its place, which ends as an invalid response.
 */
export interface PaymentDoneData {
  result?: { success?: boolean; data?: PaymentResultRecord };
  payload?: Record<string, unknown>;
}

/**
 * With success false the generic message is shown whatever data holds; otherwise data.errors is
 * expected to be a list of JSON:API errors.
 */
export interface PaymentFailedData {
  success?: boolean;
  data?: unknown;
  payload?: Record<string, unknown>;
}

/** The attributes of a payment answer's first record, with its kind and id. */
export interface PaymentResultRecord extends PaymentFormRecord {
  resultType?: string;
  id?: unknown;
  success?: boolean;
  /**
   * Expected to be a list, of which firstText shows the first entry.
   */
  description?: unknown;
  location?: unknown;
  transactionId?: unknown;
  src?: unknown;
  /**
   * Only the value true sends a frame answer to an outside window instead of the frame screen.
   */
  newWindow?: unknown;
}

/**
 * The callbacks run only while the player who posted the form is still the one signed in.
 * requestData holds the fields already known; login and channel values are added when the form is
 * sent.
 */
export interface FormPostRequest {
  formData: PaymentFormRecord;
  requestData?: Record<string, unknown>;
  onSuccess?: (answer: unknown) => void;
  onFailed?: (error: unknown) => void;
}

/**
 * The members are unknown because they come from the server; source.pointer decides whether the
 * error belongs to a field or to the whole screen.
 */
interface JsonApiError {
  code?: unknown;
  title?: unknown;
  detail?: unknown;
  source?: { pointer?: unknown };
}

/**
 * Both travel in the body of the details request, and the receiver calls one of them to report the
 * outcome.
 */
interface MethodCallbacks {
  success?: (result?: unknown) => void;
  failed?: (error?: unknown) => void;
}

const CHANNEL = "clients";
/**
 * Stands in when the setting is absent or does not convert to a finite number.
 */
const DEFAULT_MAX_PAYMENT_INPUT = 1e9;

/** What the amount rules need of the data formatter. */
export type PaymentFormatter = AmountFormatter &
  AmountTextFormatter & {
    formatMoney(cash: number, moneyType: number, options?: { useCurrencyForShow?: boolean }): string;
  };

// A choice from the view that names no currency counts as none.
const currencyCode = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null;

// Without the currencies model nothing pairs and no amount converts.
const NO_CURRENCIES: PaymentCurrencySource = {
  getCurrencyRecords: () => null,
  getCurrencyRecordByIsoCode: () => null,
  getExchangeRateByIsoCodes: () => null,
};
const QT_MODE = "qt";
/**
 * Analytics parameters carry this word instead of a null, undefined or empty value.
 */
const UNKNOWN = "unknown";
/** Field error pointers start with "/data/attributes"; the separator after it is not part of the key. */
const POINTER_PREFIX_LENGTH = 16;
/**
 * The prefix has 16 characters, so "/data/attributes/amount" leaves "/amount" and then "amount". A
 * pointer that is not text gives the empty key, which updateErrorsFromResponse treats as an error
 * of the whole screen.
 */
export const pointerKey = (pointer: unknown): string =>
  typeof pointer === "string" ? pointer.slice(POINTER_PREFIX_LENGTH).replace(/^\//, "") : "";
/**
 * Parameters the screen handles outside the plain field values. initHiddenValues does not prefill
 * them, unless the key also contains the method's original id.
 */
const SPECIAL_KEYS = ["amount", "currency", "billCurrency", "exchangeRate", "tfaCode"];
/**
 * An error on one of these keys is shown as a message, since it is not stored as a field error.
 */
export const SCREEN_ERROR_KEYS = ["moneyType", "exchangeRateId", "billCurrency"];
/**
 * For these two the direction's own text replaces the server's wording.
 */
const RATE_ERROR_KEYS = ["exchangeRateId", "billCurrency"];
const INVALID_RESPONSE = "w-cashier-invalid-response";

/**
 * Resolves in a later task, not merely a later microtask, so promise callbacks already queued run
 * before the caller goes on.
 */
const wait = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets server data be read member by member without a check at each level: whatever is not a
 * record reads as an empty one.
 */
const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * A shallow comparison with strict equality, where undefined equals an empty record. The own-key
 * test is needed besides the length: { a: undefined } and { b: undefined } have one key each and
 * both read undefined under "a".
 */
const sameRecord = (one: Record<string, unknown> | undefined, other: Record<string, unknown> | undefined) => {
  const a = one ?? {};
  const b = other ?? {};
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
};

/**
 * An address starting with "//" takes the page's protocol for the test, so "//pay.test/x" passes
 * on an https page. A relative path such as "/pay" makes the URL constructor throw and is refused,
 * as are other schemes.
 */
const isHttpAddress = (address: unknown): address is string => {
  if (typeof address !== "string") return false;
  try {
    const { protocol } = new URL(
      address.startsWith("//") ? `${window.location.protocol}${address}` : address,
    );
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
};

/**
 * The list ["Paid", "more"] gives "Paid" and [0] gives "0". An empty list, a value that is no
 * list, or a first entry that is null or empty gives null, so callers can fall back with ??.
 */
export const firstText = (list: unknown): string | null => {
  if (!Array.isArray(list) || list.length === 0) return null;
  const [first] = list;
  return first === undefined || first === null || first === "" ? null : String(first);
};

/**
 * What the deposit and the cashout tab share between showing the tab and the payment's answer:
 * loading what the page needs, readiness, the chosen method, typed values, field errors, analytics
 * and every kind of payment answer.
 */
export class WidgetCashierPaymentScreenBaseController extends WidgetCashierTabScreenBaseController {
  windowOpener: WindowOpener = new WindowOpener();
  /**
   * One callback per window that openWindow registered; onRemove runs them and empties the list.
   */
  private readonly forgetWindows: Array<() => void> = [];
  /** The script the loaded flag stands for; another method's script must load on its own. */
  private jsTagLoadedAddress: string | null = null;
  /** Whether the player who started the last payment is still the one signed in. */
  private paymentPlayer: (() => boolean) | null = null;
  /** The payment sent last, until the player has seen its refusal: its outcome outlives the tab's view. */
  private keptPayment: KeptPayment | null = null;
  /** The tab's page is mounted: from its shown notification until it detaches. */
  private viewAttached = false;

  /**
   * getScreenNotes runs while the parent part is being built, before a subclass's own field
   * initialisers. An override must therefore not read fields the subclass sets itself.
   */
  constructor(scopeName: string, controllerType?: string) {
    super(scopeName, controllerType);
    const notes = this.getScreenNotes();
    // The handlers take different bodies; a parameter of type never lets them share one table
    // without casts.
    const own: Array<[string, (data: never) => unknown]> = [
      [notes.tabShown, this.handleTabShown],
      [N.PW_CASHIER_STARTUP, this.handleCashierStartup],
      [notes.tabReload, this.initWidget],
      [N.PW_CASHIER_STATE_RESET, this.handleReset],
      [notes.viewDetached, this.handleViewDetached],
      [notes.methodSelected, this.handleMethodSelected],
      [notes.redirect, this.handleRedirect],
      [notes.accountCurrencySelected, this.handleAccountCurrencySelected],
      [notes.billCurrencySelected, this.handleBillCurrencySelected],
      [notes.methodDetailsChanged, this.handleMethodDetailsChanged],
      [notes.methodDetailsLoaded, this.handleMethodDetailsLoaded],
      [notes.methodDetailsLoadFailed, this.handleMethodDetailsLoadFailed],
      [notes.methodsLoaded, this.handleMethodsLoaded],
      [notes.methodsLoadFailed, this.requestFailed],
      [notes.fieldValueChanged, this.handleFieldValueChanged],
      [notes.amountChanged, this.handleAmountChanged],
      [notes.amountFieldLeft, this.handleAmountFieldLeft],
      [notes.amountFieldClicked, this.handleAmountFieldClicked],
      [notes.paymentStart, this.handlePaymentStart],
      [notes.tabOk, this.handleTabOk],
      [notes.paymentAbort, this.handlePaymentAbort],
      [notes.formDataReset, this.handleFormDataReset],
      [notes.paymentDone, this.handlePaymentSuccess],
      [notes.paymentFailed, this.handleCashierPaymentFailed],
      [notes.formAutoPost, this.autoSendForm],
      [notes.formPostInPlace, this.sendFormSelf],
      [notes.screenReadyCheck, this.handleScreenReadyCheck],
      [notes.abandonAnalytics, this.sendAbandonedEvent],
      [notes.walletTransactionDone, this.sendSuccessEvent],
      [notes.walletTransactionFailed, this.sendFailedEvent],
      [N.PW_PAYMENT_HOSTED_FIELDS_ERRORS, this.handleHostedFieldsErrors],
      [N.PW_CASHIER_INPUTS_RESET, this.clearInputValues],
      [N.PW_PAYMENT_METHOD_ID_SET, this.setPaymentMethodId],
      [N.PW_BALANCE_LOADED, this.handleReadyCheck],
      [N.PW_BALANCE_LOAD_FAILED, this.requestFailed],
    ];
    // These names are registered in the entry's own scope; the second table below uses the widgets
    // scope, where the shared client, currency and country data is announced.
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    const widgets: Array<[string, (data: never) => unknown]> = [
      [N.PW_LOBBY_OPTIONS_LOADED, this.handleReadyCheck],
      [N.PW_CURRENCIES_LOADED, this.handleReadyCheck],
      [N.PW_COUNTRIES_LOADED, this.handleReadyCheck],
      [N.PW_EXCHANGE_RATES_LOADED, this.handleExchangeRatesLoaded],
      [N.PW_USER_DETAILS_CHANGED, this.handleUserDetailsChanged],
      [N.PW_LOBBY_OPTIONS_LOAD_FAILED, this.requestFailed],
      [N.PW_CURRENCIES_LOAD_FAILED, this.requestFailed],
      [N.PW_EXCHANGE_RATES_LOAD_FAILED, this.requestFailed],
      [N.PW_COUNTRIES_LOAD_FAILED, this.requestFailed],
      [N.PW_CURRENCY_LIST_UPDATED, this.handleCurrencyListUpdated],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
  }

  override init(): unknown {
    // The currency watcher starts after the parent's init, and the parent's result is handed back
    // unchanged.
    const result = super.init();
    this.watchPaymentCurrencies();
    return result;
  }

  // Direction hooks

  getScreenNotes(): PaymentScreenNotes {
    // The hooks without a body of their own throw, so a direction that leaves one out fails at
    // first use. For this one that is already during construction.
    throw new Error("Need override!");
  }

  getEventNames(): PaymentEventNames {
    throw new Error("Need override!");
  }

  getScreenKeys(): PaymentScreenKeys {
    throw new Error("Need override!");
  }

  getPaymentModelType(): string {
    throw new Error("Need override!");
  }

  getPaymentScreenModelType(): string {
    throw new Error("Need override!");
  }

  getWidgetCashierPaymentScreenModel(): WidgetCashierPaymentScreenModel | null {
    // The model is looked up anew on each call and may be null, for instance when it is not
    // registered yet; nothing here caches it.
    return this.getScopeModel<WidgetCashierPaymentScreenModel>(this.getPaymentScreenModelType());
  }

  /**
   * The details fetched so far, by method id. changePaymentMethod asks for a method's details when
   * its id is not an own key here.
   */
  getPaymentMethodsEx(): PaymentMethodMap {
    throw new Error("Need override!");
  }

  /**
   * Gives an empty record for null or an unknown id, so callers can read members without a check.
   * The own-key test keeps an id such as "toString" from finding a member of the object's
   * prototype.
   */
  getPaymentMethodEx(id: string | null): Partial<PaymentMethodRecord> {
    if (id === null) return {};
    const details = this.getPaymentMethodsEx();
    return Object.hasOwn(details, id) ? details[id] : {};
  }

  /**
   * The listing entries by id, read for allowed countries, money types, presets and a redirectUrl;
   * the form's parameters come from getPaymentMethodsEx instead.
   */
  getPaymentMethods(): PaymentMethodMap {
    throw new Error("Need override!");
  }

  /**
   * Null means not loaded yet and keeps the screen from being ready; an empty array is a loaded
   * list without methods.
   */
  getPaymentMethodsList(): string[] | null {
    throw new Error("Need override!");
  }

  setPaymentMethodList(_list: string[]): void {
    throw new Error("Need override!");
  }

  setPaymentMethodsEx(_methods: PaymentMethodMap): void {
    throw new Error("Need override!");
  }

  getPaymentMethodId(): string | null {
    return this.screenModelOrNull()?.getPaymentMethodId() ?? null;
  }

  sendPaymentInit(): void {
    this.sendScopeNotification(this.getScreenNotes().setup);
  }

  requestPaymentMethodsList(): void {
    this.sendScopeNotification(this.getScreenNotes().methodsRequest);
  }

  getMethodDetailsRequestName(): string {
    return this.getScreenNotes().methodDetailsRequest;
  }

  /** The module registers the setting in the cashier entry; a global value still counts. */
  getDefaultPaymentMethodId(): string | null {
    // Only null and undefined fall through to the page's value. The result is a string because it
    // is compared with the ids in the method list: 42 becomes "42".
    const key = this.getScreenKeys().defaultMethodIdParam;
    const id = this.getScopeParam<unknown>(key) ?? this.getParam<unknown>(key);
    return id === null || id === undefined ? null : String(id);
  }

  /**
   * The amount is read from the screen model at this moment, so it has to be sent before the
   * inputs are cleared.
   */
  madePayment(): void {
    this.sendScopeNotification(this.getScreenNotes().finished, { amount: this.getFormattedAmount() });
  }

  clearPaymentMethodData(methodId: string | null): void {
    // The id travels in the body, so a caller that also deselects the method has to read the id
    // first.
    this.sendScopeNotification(this.getScreenNotes().methodDataReset, methodId);
  }

  /** The step notification of a gateway answer. */
  sendPaymentStep(result: PaymentResultRecord): void {
    this.sendScopeNotification(this.getScreenNotes().stepSet, result);
  }

  getPaymentType(): string {
    throw new Error("Need override!");
  }

  /** The localized text "w-cashier-<direction>-<key>". */
  getPaymentText(key: string, values?: Record<string, unknown>): string {
    // With the key "success" and the deposit prefix this looks up "w-cashier-deposit-success".
    return this.getText(`${this.getScreenKeys().textPrefix}${key}`, values);
  }

  /** The text a rate or bill-currency error shows on the screen. */
  getDoPaymentErrorText(): string {
    return this.getText(this.getScreenKeys().doPaymentErrorText);
  }

  // Currency and amount rules of the direction

  /** Which way the money flows; every rate lookup and pairing follows it. */
  getPaymentDirection(): PaymentDirection {
    throw new Error("Need override!");
  }

  /** Writes the amount converted into the other side (deposit: `spendAmount`, cashout: `receiveAmount`). */
  setConvertedAmount(_amount: number): void {
    throw new Error("Need override!");
  }

  /** The amount converted into the other side; 0 without the screen model. */
  getConvertedAmount(): number {
    throw new Error("Need override!");
  }

  /**
   * Throws when the formatter is not registered, which is why the currency context calls it inside
   * functions and not while it is being built.
   */
  getDataFormatter(): PaymentFormatter {
    const formatter = this.getParam<PaymentFormatter>(ParamKeys.dataFormatter);
    if (!formatter) throw new Error(`No param ${ParamKeys.dataFormatter} found`);
    return formatter;
  }

  getUseCurrencyForShow(): boolean {
    // The comparison is strict, so a text such as "true" leaves the option off.
    return this.getSetting<boolean>(ParamKeys.useCurrencyForShow, false) === true;
  }

  /**
   * A setting given as text works too: "500" becomes 500, while "abc" becomes NaN and falls back
   * to the default.
   */
  getMaxPaymentInputValue(): number {
    const value = Number(this.getSetting<unknown>(ParamKeys.maxPaymentInputValue, DEFAULT_MAX_PAYMENT_INPUT));
    return Number.isFinite(value) ? value : DEFAULT_MAX_PAYMENT_INPUT;
  }

  /**
   * Callers get a source in every case; the empty one answers each lookup with null, so they need
   * no branch for a missing model.
   */
  getCurrencySource(): PaymentCurrencySource {
    return this.getPokerWidgetCurrenciesModel() ?? NO_CURRENCIES;
  }

  /** What the currency rules read and write; null without the screen model. */
  getCurrencyChoiceContext(): CurrencyChoiceContext | null {
    // Built afresh for each operation, so a changed setting or a replaced model counts from the
    // next call on. Callers treat null as nothing to do.
    const model = this.screenModelOrNull();
    if (!model) return null;
    // Looked up on use: resetting an empty amount needs no formatter.
    const formatter: AmountFormatter = {
      convertFundsToCash: (...args) => this.getDataFormatter().convertFundsToCash(...args),
      convertCashToFundsForShow: (...args) => this.getDataFormatter().convertCashToFundsForShow(...args),
    };
    return {
      model,
      currencies: this.getCurrencySource(),
      formatter,
      maxPaymentInputValue: this.getMaxPaymentInputValue(),
      useCurrencyForShow: this.getUseCurrencyForShow(),
      // The conversion rules are shared; the direction decides through this callback which model
      // field receives the result.
      setConvertedAmount: (amount) => this.setConvertedAmount(amount),
      clearErrors: () => this.clearErrors(),
    };
  }

  /**
   * The call inside refers to the imported function of the same name, not to this method. The
   * method supplies the direction and context, and turns an empty or non-text choice into null,
   * which clears the currency.
   */
  changeCurrentCurrency(isoCode: string | null): void {
    const ctx = this.getCurrencyChoiceContext();
    if (ctx) changeCurrentCurrency(this.getPaymentDirection(), ctx, currencyCode(isoCode));
  }

  changeBillCurrency(isoCode: string | null): void {
    const ctx = this.getCurrencyChoiceContext();
    if (ctx) changeBillCurrency(this.getPaymentDirection(), ctx, currencyCode(isoCode));
  }

  /**
   * Recomputes with the currencies already chosen; handleExchangeRatesLoaded calls it before it
   * checks readiness.
   */
  updateExchangeRate(): void {
    const ctx = this.getCurrencyChoiceContext();
    if (ctx) updateExchangeRate(this.getPaymentDirection(), ctx);
  }

  /** The typed amount, validated for the account currency without limits, with its value. */
  changeAmount(text: string): void {
    // The limits wait for leaveAmount, because a number that is still being typed may lie outside
    // them for a moment. Without a screen model the text is dropped.
    const ctx = this.getCurrencyChoiceContext();
    if (!ctx) return;
    const options = amountValidationOptions(ctx.model.getCurrentCurrency(), false, ctx.maxPaymentInputValue);
    const validated = String(this.getHelperModel().numericValidation(text, options));
    changeAmountFromString(this.getPaymentDirection(), ctx, validated);
  }

  /** On leaving the field the amount is kept between one unit of the last decimal and the maximum. */
  leaveAmount(): void {
    const ctx = this.getCurrencyChoiceContext();
    // An empty field is left empty, so passing through it without typing does not run the
    // validation with limits.
    if (!ctx || ctx.model.getAmountText() === "") return;
    const options = amountValidationOptions(ctx.model.getCurrentCurrency(), true, ctx.maxPaymentInputValue);
    const validated = String(this.getHelperModel().numericValidation(ctx.model.getAmountText(), options));
    changeAmountFromString(this.getPaymentDirection(), ctx, validated);
  }

  updatePaymentLimitErrors(methodId: string | null): void {
    // A null id or a method without loaded details is passed on as null. allowDoPayment refuses to
    // pay from the OK button while the stored result has keys.
    const method = methodId === null ? null : (this.getPaymentMethodEx(methodId) as PaymentMethodDetails);
    const known = method !== null && Object.keys(method).length > 0 ? method : null;
    this.screenModelOrNull()?.setPaymentLimitErrors(paymentLimitErrors(known));
  }

  /** The entered amount formatted in the account currency; the empty text without one. */
  getFormattedAmount(): string {
    // Without an account currency there is no unit to format in, and the empty result is reported
    // to analytics as unknown.
    const model = this.screenModelOrNull();
    const ctx = this.getCurrencyChoiceContext();
    if (!model || !ctx || model.getCurrentCurrency() === null) return "";
    return getFormattedAmount(ctx, this.getDataFormatter(), model.getEnteredAmount());
  }

  /** The range message of the amount in the request data, or null when it fits. */
  getAmountRangeMessage(methodId: string, data: Readonly<Record<string, unknown>>): string | null {
    // The shared check answers with the empty text when the amount fits; that becomes null here,
    // which is what startPayment tests for.
    const method = this.getPaymentMethodEx(methodId) as PaymentMethodDetails;
    const useCurrencyForShow = this.getUseCurrencyForShow();
    const message = checkIsPaymentValueInRange(method, data, {
      currencies: this.getCurrencySource(),
      // Converted as the request's amount is, so the amount checked is the amount sent.
      toCash: (amount, moneyType) =>
        this.getDataFormatter().convertFundsToCash(amount, moneyType, { useCurrencyForShow }),
      formatMoney: (cash, moneyType) =>
        this.getDataFormatter().formatMoney(cash, moneyType, { useCurrencyForShow }),
      localize: (key, args) => this.getText(key, args),
    });
    return message === "" ? null : message;
  }

  /** Keeps the screen model's currency lists computed from the models they depend on. */
  watchPaymentCurrencies(): number {
    // The client and currency models live in the widgets scope and the screen and methods models
    // in the entry's scope, so the watched names are built from two different scope names.
    const widgets = this.getWidgetsScopeName();
    return watchPaymentCurrencies(this, {
      direction: this.getPaymentDirection(),
      clientModelType: ScopeUtil.getName(widgets, ModelKeys.POKER_WIDGET_CLIENT_MODEL),
      currenciesModelType: ScopeUtil.getName(widgets, ModelKeys.POKER_WIDGET_CURRENCIES_MODEL),
      screenModelType: ScopeUtil.getName(this._scopeName, this.getPaymentScreenModelType()),
      methodsModelType: ScopeUtil.getName(this._scopeName, this.getPaymentModelType()),
      getCurrencies: () => this.getPokerWidgetCurrenciesModel(),
      isStoreMode: () => this.isStoreMode(),
      onChanged: (payment, bill) => this.onPaymentCurrenciesChanged(payment, bill),
    });
  }

  onPaymentCurrenciesChanged(paymentCurrencies: string[], billCurrencies: string[]): void {
    // Runs when the computed currency lists change. The shared rules adjust the choice to the new
    // lists first, and only then is a kept payment laid over the result.
    const ctx = this.getCurrencyChoiceContext();
    if (!ctx) return;
    onPaymentCurrenciesChanged(this.getPaymentDirection(), ctx, paymentCurrencies, billCurrencies);
    // Lists that a host refresh emptied and that came back take the kept payment's currencies again.
    this.restoreKeptPayment();
  }

  /**
   * An empty hook for a direction's own fields; it is called after the hidden values, both on a
   * method switch and when the inputs are cleared.
   */
  initCustomValues(): void {}

  // Models

  screenModelOrNull(): WidgetCashierPaymentScreenModel | null {
    return this.getWidgetCashierPaymentScreenModel();
  }

  /**
   * Points the parent's screenModel at this direction's payment model.
   */
  override get screenModel(): WidgetCashierPaymentScreenModel | null {
    return this.screenModelOrNull();
  }

  /**
   * For steps that cannot go on without the model. Steps that may run before or after the model
   * exists use screenModelOrNull and return quietly.
   */
  requireScreenModel(): WidgetCashierPaymentScreenModel {
    const model = this.screenModelOrNull();
    if (!model) throw new Error(`Model ${this.getPaymentScreenModelType()} not found`);
    return model;
  }

  getCashierScreenModel(): WidgetCashierScreenModel | null {
    return this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
  }

  getLocalization(): PokerWidgetLocalizationModel | null {
    return this.getWidgetsScopeModel<PokerWidgetLocalizationModel>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
  }

  getText(key: string, values?: Record<string, unknown> | readonly unknown[]): string {
    // Without the localization model the key itself is returned, so a caller still gets text.
    const model = this.getLocalization();
    return model ? model.getLocalizedText(key, values as never) : key;
  }

  /** A cashier setting: the entry's own value first (the module registers them there), then the page's. */
  getSetting<T>(name: string, fallback: T): T {
    // A value of false, 0 or "" in the entry's scope stands and hides the page's value; only null
    // and undefined pass on to the page and then to the fallback.
    const value = this.getScopeParam<T>(name) ?? this.getParam<T>(name);
    return value === null || value === undefined ? fallback : value;
  }

  isStoreMode(): boolean {
    return this.getCashierRootModel()?.getWidgetMode() === WidgetCashierModeTypes.STORE;
  }

  getCashierRootModel(): WidgetCashierRootModel | null {
    return this.getScopeModel<WidgetCashierRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  isQtMode(): boolean {
    // A missing wrapper setting counts as qt, so the other mode has to be set explicitly.
    return (this.getWidgetsScopeParam<string>(ParamKeys.wrapper) ?? QT_MODE) === QT_MODE;
  }

  getAuthToken(): string {
    return this.getPokerWidgetClientModel()?.getAuthToken() ?? "";
  }

  getLocale(): string {
    const model = this.getLocalization();
    // An empty current locale also moves on to the fallback locale, which is why this uses || and
    // not ??.
    return model?.getCurrentLocale() || model?.getFallbackLocale() || "";
  }

  getHelperModel(): HelperModel {
    return this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
  }

  /** The link builder: login values only for the hosts the lobby options trust. */
  buildURL(address: string, params: Record<string, unknown>): string {
    // The widgets scope's helper goes before the page's, and the helper model is the last choice.
    // There addLocaleParam is off because the redirect and frame answers already deal with the
    // locale themselves.
    const helper =
      this.getWidgetsScopeParam<WidgetCommonHelper>(ParamKeys.widgetCommonHelper) ??
      this.getParam<WidgetCommonHelper>(ParamKeys.widgetCommonHelper);
    if (helper) return helper.buildURL(address, params);
    return this.getHelperModel().buildURL(address, params, { addLocaleParam: false });
  }

  isTrustedAddress(address: string): boolean {
    // The URL constructor gets no base address, so a text without a scheme throws and counts as
    // not trusted. A host setting that is no list is read as an empty list.
    try {
      const { hostname } = new URL(address);
      const hosts = this.getPokerWidgetClientModel()?.getLobbyOptions()?.clientTrustedHosts;
      return this.getHelperModel().isHostTrusted(hostname, Array.isArray(hosts) ? hosts.map(String) : []);
    } catch {
      return false;
    }
  }

  /** Whether a server-named address may get the token and client id: the web API's origin or a trusted host. */
  mayCarryLogin(address: unknown): boolean {
    // The call at the end is the imported function, which gets the address, the web API's base and
    // the trusted hosts as texts.
    const client = this.getPokerWidgetClientModel();
    const hosts = client?.getLobbyOptions()?.clientTrustedHosts;
    return mayCarryLogin(address, client?.getWebApiBaseUrl(), Array.isArray(hosts) ? hosts.map(String) : []);
  }

  // Start and reset

  isTabShown(): boolean {
    // The page name is either one name or a list of names; with a list, the current tab has to be
    // one of them.
    const screen = this.getCashierScreenModel();
    if (!screen?.getIsShown()) return false;
    const tab = screen.getCurrentTab();
    const pageName = this.getPageName();
    return typeof pageName === "string" ? pageName === tab : pageName.includes(String(tab));
  }

  handleTabShown(): Promise<void> | void {
    // The tab may have changed since the notification was sent, so a tab that is not shown ignores
    // it. The mounted flag goes up before initWidget, which reads it to decide whether a restored
    // refusal counts as seen.
    if (!this.isTabShown()) return;
    this.viewAttached = true;
    this.onShow();
    return this.initWidget();
  }

  handleCashierStartup(): Promise<void> | void {
    // Loads the data when the cashier starts on this tab but leaves the mounted flag alone; that
    // is up to the shown notification.
    if (this.isTabShown()) return this.initWidget();
  }

  /**
   * The form is settled first, cleared or restored, and then come the data requests, the readiness
   * check and the setup notification. The timeouts put these steps in separate tasks, so answers
   * already at hand can arrive in between.
   */
  override async initWidget(): Promise<void> {
    this.clearUnlessPaymentKept();
    this.restoreKeptPayment();
    const refusal = this.keptPayment?.refusal;
    // Marked after the restore has put the errors back, and only if the page is mounted and
    // current; otherwise the refusal stays unseen and survives the next reset.
    if (refusal && this.isPageSeen()) refusal.shown = true;
    await wait();
    this.requestData();
    await wait();
    this.checkScreenReady();
    await wait();
    this.sendPaymentInit();
  }

  handleReset(): void {
    this.resetWidget();
  }

  handleViewDetached(): void {
    // Goes down with the view, so a refusal that arrives from now on is kept as unseen until the
    // tab is shown again.
    this.viewAttached = false;
    this.resetWidget();
  }

  /** Whether the player has the tab's page before them. */
  isPageSeen(): boolean {
    // Both conditions are needed: the mounted flag belongs to the view, while the current tab is
    // read from the cashier's screen model.
    return this.viewAttached && this.isTabShown();
  }

  override resetWidget(): void {
    super.resetWidget();
    this.clearUnlessPaymentKept();
  }

  /** The direction's create request is out and its answer has not come. */
  isPaymentRequested(): boolean {
    throw new Error("Need override!");
  }

  /**
   * A payment of this player is out: from its tap until its answer. The tab keeps the screen it was
   * sent from meanwhile, so a player who leaves the tab comes back to the payment waiting, not to a
   * fresh form.
   */
  isPaymentWaiting(): boolean {
    // Covers two cases at once: no payment has been started, so there is no check to call, or the
    // signed-in player has changed since.
    if (this.paymentPlayer?.() !== true) return false;
    // The starting flag covers the time from the tap until startPayment ends, and the requested
    // state covers the wait for the answer after that.
    return Boolean(this.screenModelOrNull()?.getPaymentStarting()) || this.isPaymentRequested();
  }

  /**
   * The tab keeps the payment's screen while its answer has not come and, once refused, until the
   * player has had the refusal on the shown tab; another player's payment goes at once.
   */
  clearUnlessPaymentKept(): void {
    // A record that no longer keeps the screen is dropped first. After that, a payment still out
    // or a remaining refusal prevents the clearing; otherwise record and form go together.
    if (!keepsScreen(this.keptPayment)) this.keptPayment = null;
    if (this.isPaymentWaiting() || this.keptPayment?.refusal) return;
    this.keptPayment = null;
    this.clearModel();
  }

  /** The payment as it leaves: the form as sent, whatever becomes of the view meanwhile. */
  keepSentPayment(methodId: string): void {
    // The method's details are kept along with the form, because a refresh can remove them from
    // the methods model and the form cannot be rebuilt without them. The player check is the one
    // taken at the tap.
    const model = this.requireScreenModel();
    const details = this.getPaymentMethodsEx();
    const method = Object.hasOwn(details, methodId) ? details[methodId] : null;
    this.keptPayment = keepPayment(model, methodId, method, this.paymentPlayer ?? forThisPlayer());
  }

  /** The answer refused the kept payment: its errors are kept with it, seen if the tab shows them. */
  keepRefusal(): void {
    const kept = this.keptPayment;
    const model = this.screenModelOrNull();
    // Only the first refusal of a kept payment is recorded, and only while its sender is signed
    // in.
    if (!kept || kept.refusal || !model || !kept.isThisPlayer()) return;
    // The values are taken again because handling the refusal can change them:
    // updateErrorsFromResponse may just have set showTfaCode, and restoring the values as sent
    // would hide that field again.
    kept.values = copyByMethod(model.getValues());
    kept.refusal = {
      errors: copyByMethod(model.getErrorMap()),
      screenError: model.getScreenError(),
      shown: this.isPageSeen(),
    };
  }

  /** Puts the kept payment's form back where a reset or a refresh took part of it away. */
  restoreKeptPayment(): void {
    // Each part is written back only where the model differs from the record, so a repeated call
    // on an intact form leaves method, values, currencies and amount alone. The order matters:
    // details, method, values, currencies, amount and finally the errors.
    const kept = this.keptPayment;
    const model = this.screenModelOrNull();
    const ctx = this.getCurrencyChoiceContext();
    // Until the player leaves or edits it, a refusal seen stays on the screen too.
    if (!kept || !model || !ctx || !kept.isThisPlayer()) return;
    const { methodId } = kept;
    const details = this.getPaymentMethodsEx();
    // The details have to be back before the method is selected, because selecting it reads them
    // for the limit errors and hidden values.
    if (kept.method && !Object.hasOwn(details, methodId)) {
      this.setPaymentMethodsEx({ ...details, [methodId]: kept.method });
    }
    // Skipped when the method is already selected, which also saves another method-switched
    // notification.
    if (model.getPaymentMethodId() !== methodId) this.setPaymentMethodId(methodId);
    // Only the kept method's values are compared, but the whole map is put back, as a copy, so
    // later typing does not alter the record.
    if (!sameRecord(model.getValues()[methodId], kept.values[methodId])) {
      model.setValues(copyByMethod(kept.values));
    }
    const direction = this.getPaymentDirection();
    const { currentCurrency, billCurrency } = kept;
    // The rules pair only currencies the lists hold; until they are back the choice waits for them.
    const listed =
      (currentCurrency === null || model.getPaymentCurrencies().includes(currentCurrency)) &&
      (billCurrency === null || model.getPaymentBillCurrencies().includes(billCurrency));
    // A null currency needs no place in a list. If either currency is missing from its list, both
    // wait, and onPaymentCurrenciesChanged tries again once the lists change.
    if (listed && model.getCurrentCurrency() !== currentCurrency) {
      changeCurrentCurrency(direction, ctx, currentCurrency);
    }
    // The bill currency is read after the account currency has been set, so a change caused by
    // that step is noticed here.
    if (listed && model.getBillCurrency() !== billCurrency) changeBillCurrency(direction, ctx, billCurrency);
    // The amount follows the currencies because its value and conversion depend on them. The kept
    // text had been accepted by the model before, so it skips the numeric validation.
    if (model.getAmountText() !== kept.amountText) changeAmountFromString(direction, ctx, kept.amountText);
    const { refusal } = kept;
    if (!refusal) return;
    // The errors go last, since the currency steps above hold a callback that clears them.
    model.setErrorMap(copyByMethod(refusal.errors));
    if (refusal.screenError) model.setScreenError(true);
  }

  /** The player takes the form in hand again: a refusal seen is no longer kept. */
  letGoOfSeenRefusal(): void {
    // An unseen refusal stays, since the player has not had the answer yet. Handlers call this
    // before applying an edit; otherwise the next restore would overwrite the edit with the kept
    // form.
    if (this.keptPayment?.refusal?.shown) this.keptPayment = null;
  }

  clearModel(): void {
    // The method id is still needed for the data reset below, so the step is handled before the
    // selection is set to null.
    const model = this.screenModelOrNull();
    if (!model) return;
    if (model.getPaymentStep() > 0) {
      model.setPaymentStep(0);
      this.clearPaymentMethodData(model.getPaymentMethodId());
    }
    model.lock();
    // The screen stops being ready before its method and form disappear; a later checkScreenReady
    // raises the flag again.
    this.setScreenReady(false);
    model.setScreenError(false);
    model.setRequestMethodError(false);
    this.setPaymentMethodId(null);
    model.setFormData(null);
    model.unlock();
    // Clearing goes through the same currency rules as a choice by the player, so values derived
    // from the currencies follow.
    this.changeCurrentCurrency(null);
    this.changeBillCurrency(null);
    this.clearInputValues();
    this.clearErrors();
  }

  clearInputValues(): void {
    // Removing the values also removes the prefilled hidden ones, so they are filled in again
    // afterwards for the selected method. Without a selected method that refill does nothing.
    const model = this.screenModelOrNull();
    if (!model) return;
    model.lock();
    model.clearValues();
    model.unlock();
    // The empty text runs through the amount rules instead of being written to the model, so the
    // amount's value and its conversion are reset with it.
    this.changeAmount("");
    this.initHiddenValues();
    this.initCustomValues();
  }

  /**
   * Asks just for what is absent, so it can run on each showing of the tab without loading
   * everything again. A guest, or a page without the client model, asks for nothing.
   */
  requestData(): void {
    if (!this.getWidgetCashierModel()) return;
    const client = this.getPokerWidgetClientModel();
    if (!client || client.getGuest()) return;
    const currencies = this.getPokerWidgetCurrenciesModel();
    if (!client.getUserProfile()) this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    // The test is for null, not for an empty list; a loaded list without methods must not be
    // requested over and over.
    if (this.getPaymentMethodsList() === null) this.requestPaymentMethodsList();
    if (!currencies?.getCurrencyRecords()) this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    if (!currencies?.getCurrencyExchangeRates())
      this.sendWidgetsScopeNotification(N.PW_EXCHANGE_RATES_REQUEST);
    if (!client.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
    // The balance is requested here but is not part of the readiness test, so a slow balance does
    // not hold back the screen.
    if (!this.getWidgetCashierModel<{ getBalanceInfo(): unknown }>()?.getBalanceInfo()) {
      this.sendScopeNotification(N.PW_BALANCE_REQUEST);
    }
    if (!client.getCountryList() || client.getCountriesRequested()) {
      this.sendWidgetsScopeNotification(N.PW_COUNTRIES_REQUEST);
    }
  }

  // Readiness

  getScreenReady(error = false): boolean {
    // Missing models are reported by throwing, not as "not ready". With both absent the message
    // lists "client,currencies". After that, data being loaded again counts as missing for the
    // options, countries and user details, even if older data is there. An error makes the answer
    // false in any case.
    const client = this.getPokerWidgetClientModel();
    const currencies = this.getPokerWidgetCurrenciesModel();
    if (!client || !currencies) {
      const missing = [!client && "client", !currencies && "currencies"].filter(Boolean);
      throw new Error(`Widgets models ${missing.join(",")} not founds!`);
    }
    return (
      this.getPaymentMethodsList() !== null &&
      Boolean(currencies.getCurrencyRecords()) &&
      Boolean(client.getCountryList()) &&
      !client.getCountriesRequested() &&
      Boolean(currencies.getCurrencyExchangeRates()) &&
      Boolean(client.getLobbyOptions()) &&
      !client.getLobbyOptionsRequested() &&
      Boolean(client.getUserProfile()) &&
      !client.getUserDetailsRequested() &&
      !error
    );
  }

  override checkScreenReady(error = false): void {
    // Called after each piece of data arrives, in whatever order that happens; the last one to
    // come makes the screen ready.
    if (!this.getWidgetCashierModel()) return;
    let ready = this.getScreenReady(error);
    const model = this.requireScreenModel();
    if (ready) {
      // Data alone is not enough: a selected method with a script of its own keeps this false
      // until the script is loaded.
      ready = this.initPaymentMethod(error);
      const clientCurrencies = this.getPokerWidgetClientModel()?.getClientCurrencyList() ?? [];
      // With a single client currency there is nothing to choose, so it is selected for the
      // player, but only when no currency is set yet.
      if (!model.getCurrentCurrency() && clientCurrencies.length === 1) {
        this.changeCurrentCurrency(clientCurrencies[0]);
      }
    }
    // A plain "not yet" leaves the error flag alone; the flag is raised only when the caller
    // reports a failure.
    if (!ready && error) model.setScreenError(true);
    // The readiness rules choose a currency of their own; the kept payment's choice stands.
    if (ready) this.restoreKeptPayment();
    this.setScreenReady(ready);
  }

  handleReadyCheck(): void {
    // Drops the notification's body, which would otherwise arrive as the error argument.
    this.checkScreenReady();
  }

  handleScreenReadyCheck(error: unknown): void {
    // Just the value true counts as an error, so some other body means an ordinary check.
    this.checkScreenReady(error === true);
  }

  /**
   * Follows the order of the list, not of the records. A method without an allowedCountries list
   * is open to every country; with ["de", "at"] a player whose code is "DE" matches after
   * lower-casing. Null means that no method fits.
   */
  getFirstAllowedMethodId(): string | null {
    const methods = this.getPaymentMethods();
    const country = (this.getPokerWidgetClientModel()?.getUserCountryCode() ?? "").toLowerCase();
    const list = this.getPaymentMethodsList() ?? [];
    return (
      list.find((id) => {
        // The list can name an id that has no entry of its own; such an id is passed over.
        if (!Object.hasOwn(methods, id)) return false;
        const allowed = methods[id].allowedCountries;
        return !Array.isArray(allowed) || allowed.map(String).includes(country);
      }) ?? null
    );
  }

  initPaymentMethod(error = false): boolean {
    const model = this.requireScreenModel();
    // Read before a default is chosen, so the script check further down concerns a method that was
    // already selected when this pass began.
    const selected = model.getPaymentMethodId();
    const firstAllowed = this.getFirstAllowedMethodId();
    if (this.getSetting(ParamKeys.allowSetCashierMethodOnInit, true) && !selected && firstAllowed) {
      const preferred = this.getDefaultPaymentMethodId();
      const list = this.getPaymentMethodsList() ?? [];
      // With the setting "42" and the list ["7", "42"] the choice is "42"; if the list lacks it,
      // the first allowed method is taken.
      const id = preferred !== null && list.includes(preferred) ? preferred : firstAllowed;
      const redirectUrl = asRecord(this.getPaymentMethods()[id]).redirectUrl;
      // A method with a redirectUrl is not selected automatically; the player has to pick it.
      if (!redirectUrl) this.changePaymentMethod(id);
    }
    if (selected) {
      const { jsTag } = this.getPaymentMethodEx(selected) as { jsTag?: unknown };
      if (jsTag !== undefined) {
        // The loaded flag is shared by the methods, so it is lowered when it was set for a
        // different script address.
        if (model.getJsTagScriptLoaded() && this.jsTagLoadedAddress !== String(jsTag)) {
          model.setJsTagScriptLoaded(false);
        }
        // The load flag marks a script under way. It keeps the repeated readiness checks from
        // requesting the same script twice.
        if (!model.getJsTagScriptLoaded() && !model.getJsTagScriptLoad() && !error) {
          this.loadJsTagScript(String(jsTag));
        }
        return model.getJsTagScriptLoaded();
      }
    }
    return true;
  }

  /** The helper object loads only http(s) scripts of trusted hosts and reports others as failed. */
  loadJsTagScript(address: string): void {
    // The flag goes up before the loading starts and down in done, for success and failure alike,
    // so a later check can try again.
    const model = this.requireScreenModel();
    model.setJsTagScriptLoad(true);
    const done = (failed: boolean) => {
      model.setJsTagScriptLoad(false);
      this.checkScreenReady(failed);
    };
    this.getHelperModel().loadScript(
      address,
      () => {
        // Address and flag are set before done, because done checks readiness at once. With the
        // address still the old one, initPaymentMethod would lower the flag and load the script
        // again.
        this.jsTagLoadedAddress = address;
        model.setJsTagScriptLoaded(true);
        done(false);
      },
      () => done(true),
    );
  }

  // Methods

  handleMethodSelected(id: string): void {
    // Comes first: the method's details may arrive later and trigger a restore, which would bring
    // back the refused payment's method.
    this.letGoOfSeenRefusal();
    this.changePaymentMethod(id);
  }

  handleAccountCurrencySelected(isoCode: string | null): void {
    this.letGoOfSeenRefusal();
    this.changeCurrentCurrency(isoCode);
  }

  handleBillCurrencySelected(isoCode: string | null): void {
    this.letGoOfSeenRefusal();
    this.changeBillCurrency(isoCode);
  }

  changePaymentMethod(id: string): void {
    // Also reported when initPaymentMethod picks the default, not just for a choice by the player.
    this.sendAnalytics("select_payment_system", { payment_system: id });
    // With details at hand the switch happens at once. Otherwise they are requested, and the
    // method becomes selected when handleMethodDetailsChanged receives the record.
    if (Object.hasOwn(this.getPaymentMethodsEx(), id)) {
      this.setPaymentMethodId(id);
      this.requireScreenModel().setRequestMethodError(false);
    } else {
      this.requestPaymentMethod(id);
    }
  }

  requestPaymentMethod(id: string, callbacks: MethodCallbacks = {}): void {
    const methods = this.getPaymentMethods();
    const entry = asRecord(Object.hasOwn(methods, id) ? methods[id] : {});
    const { success, failed } = callbacks;
    // A preset has no details under its own id. For an entry "card-100" whose originalId is
    // "card", the request names "card" and carries the preset's value from presets["card-100"] in
    // the payload.
    if (entry.isPreset === true) {
      const presets = asRecord(entry.presets);
      this.sendScopeNotification(this.getMethodDetailsRequestName(), {
        paymentMethodId: entry.originalId ?? id,
        payload: { isPreset: true, fromPreset: presets[id] },
        success,
        failed,
      });
      return;
    }
    this.sendScopeNotification(this.getMethodDetailsRequestName(), { paymentMethodId: id, success, failed });
  }

  requestMethodData(): Promise<void> {
    const id = this.getPaymentMethodId();
    // The closed-loop method is not requested by id, so the promise resolves at once, as it does
    // without a selected method.
    if (id === PaymentMethodKinds.CLOSED_LOOP_WITHDRAWAL) return Promise.resolve();
    return new Promise((resolve, reject) => {
      if (id === null) {
        resolve();
        return;
      }
      // The promise settles when the receiver of the notification calls one of the callbacks; a
      // failed load rejects and reaches the awaiting caller.
      this.requestPaymentMethod(id, { success: () => resolve(), failed: reject });
    });
  }

  setPaymentMethodId(id: string | null): void {
    const model = this.screenModelOrNull();
    if (!model) return;
    // Limits and prefilled values are written before the id, so code reacting to the new id finds
    // them in place.
    this.updatePaymentLimitErrors(id);
    // Passing null stays null: the parameter's default replaces only undefined, so deselecting
    // does not fall back to the method still stored in the model.
    this.initHiddenValues(id);
    this.initCustomValues();
    model.setPaymentMethodId(id);
    this.sendScopeNotification(N.PW_PAYMENT_METHOD_SWITCHED, {
      paymentMethodId: id,
      paymentType: this.getPaymentType(),
    });
  }

  handleMethodDetailsChanged(record: unknown): void {
    // A record without an id deselects the method instead of selecting one named "undefined".
    const id = asRecord(record).id;
    this.setPaymentMethodId(id === undefined || id === null ? null : String(id));
  }

  handleMethodDetailsLoaded(): void {
    const model = this.requireScreenModel();
    model.setRequestMethodError(false);
    // Newly loaded details belong to the first step of the form, so a gateway step that was open
    // is left.
    model.setPaymentStep(0);
    this.checkScreenReady();
  }

  handleMethodDetailsLoadFailed(): void {
    // The error flag tells a failed load from a method that was simply not chosen; the selection
    // is dropped because its form cannot be shown.
    this.requireScreenModel().setRequestMethodError(true);
    this.setPaymentMethodId(null);
  }

  handleMethodsLoaded(): void {
    this.checkScreenReady();
  }

  handleExchangeRatesLoaded(): void {
    // The rate is brought up to date before the readiness check can show the screen.
    this.updateExchangeRate();
    this.checkScreenReady();
  }

  handleUserDetailsChanged(): void {
    const model = this.screenModelOrNull();
    // With other user details the method's script has to load again, so the remembered address and
    // both flags are reset before the check that may start the load.
    this.jsTagLoadedAddress = null;
    model?.setJsTagScriptLoaded(false);
    model?.setJsTagScriptLoad(false);
    this.checkScreenReady();
  }

  handleCurrencyListUpdated(data: unknown): void {
    // Filtering needs the setting to be exactly false; when it is absent the method list stays as
    // it is.
    if (this.getWidgetsScopeParam<boolean>(ParamKeys.showOtherCurrencies) !== false) return;
    const preferred = asRecord(data).preferredCurrencyIsoCode;
    const list = this.getPaymentMethodsList();
    const methods = this.getPaymentMethods();
    if (typeof preferred !== "string" || !preferred || !list || !methods) return;
    this.setPaymentMethodList(
      list.filter((id) => {
        // With "EUR" preferred, a method offering ["EUR", "USD"] stays and one offering ["USD"]
        // goes. A method without a list of money types goes as well.
        const moneyTypes = Object.hasOwn(methods, id) ? methods[id].moneyTypes : undefined;
        return Array.isArray(moneyTypes) && moneyTypes.includes(preferred);
      }),
    );
  }

  // Values

  initHiddenValues(methodId: string | null = this.getPaymentMethodId()): void {
    // Nothing is filled in for a method whose details are not loaded; selecting it once they are
    // runs this again.
    const model = this.screenModelOrNull();
    if (!model || methodId === null || !Object.hasOwn(this.getPaymentMethodsEx(), methodId)) return;
    const method = this.getPaymentMethodsEx()[methodId];
    const originalId = String(method.originalId ?? methodId);
    for (const [key, parameter] of Object.entries(asRecord(method.parameters))) {
      const { value } = asRecord(parameter);
      // Amount, currency and the other special keys have their own handling and are skipped. For
      // the original id "card", the key "currency" is left out while "card-currency" would be
      // filled in.
      const kept = key.includes(originalId) || !SPECIAL_KEYS.includes(key);
      // A value already present wins over the default, so input the player has given survives a
      // repeated call. Writing through changeValue lets dependent fields follow the default.
      if (kept && value !== undefined && value !== null && value !== "" && !model.hasValue(methodId, key)) {
        this.changeValue(methodId, key, value);
      }
    }
  }

  /**
   * Stores the value and then the values that depend on it. If parameter "c" is named "country"
   * and dependedValues.country.DE is { zip: "0" }, the value "DE" sets "0" on each parameter whose
   * name is "zip".
   */
  changeValue(methodId: string, key: string, value: unknown): void {
    const model = this.requireScreenModel();
    model.changeValue(methodId, key, value);
    const method = this.getPaymentMethodEx(methodId);
    const parameters = asRecord(method.parameters);
    if (!isRecord(method.dependedValues) || !Object.hasOwn(parameters, key)) return;
    const name = String(asRecord(parameters[key]).name);
    const byName = asRecord(method.dependedValues)[name];
    if (!isRecord(byName) || !Object.hasOwn(byName, String(value))) return;
    const changes = byName[String(value)];
    if (!isRecord(changes)) return;
    for (const [element, newValue] of Object.entries(changes)) {
      for (const [paramKey, parameter] of Object.entries(parameters)) {
        // Written straight to the model, not through changeValue, so a dependent value does not
        // set off further changes and the rules cannot loop.
        if (asRecord(parameter).name === element) model.changeValue(methodId, paramKey, newValue);
      }
    }
  }

  allowDependedValue(methodId: string, parameter: Record<string, unknown>): boolean {
    const model = this.requireScreenModel();
    const dependencies = asRecord(parameter.dependencies);
    // A parameter without this condition is shown in every case.
    if (!Object.hasOwn(dependencies, "show_on_value")) return true;
    const dependsOn = String(dependencies.depends_on);
    let value: unknown;
    // These two names stand for currency choices that the screen model keeps outside the method's
    // field values, so they are read from there.
    if (dependsOn === "billCurrency") value = model.getBillCurrency();
    else if (dependsOn === "moneyType") value = model.getCurrentCurrency();
    else value = model.readValue(methodId, dependsOn);
    // Until a currency is chosen the field stays hidden, even if the condition would match an
    // empty value.
    if ((dependsOn === "billCurrency" || dependsOn === "moneyType") && !value) return false;
    const shown = dependencies.show_on_value;
    // A list is searched for the identical value, while a single value is compared as text, so
    // there the number 5 matches "5".
    return Array.isArray(shown) ? shown.includes(value) : String(shown) === String(value);
  }

  handleFieldValueChanged(data: { paymentMethodId: string; key: string; value: unknown }): void {
    this.letGoOfSeenRefusal();
    this.changeValue(data.paymentMethodId, data.key, data.value);
    // Only the edited method loses its errors; a changed amount concerns every method and clears
    // them all.
    this.clearErrors(data.paymentMethodId);
  }

  handleAmountChanged(data: { value?: unknown }): void {
    this.letGoOfSeenRefusal();
    // A missing value counts as an emptied field.
    this.changeAmount(String(data?.value ?? ""));
    this.clearErrors();
  }

  handleAmountFieldLeft(): void {
    // Runs before the event is sent, so analytics reports the amount after the limits were
    // applied.
    this.leaveAmount();
    const model = this.requireScreenModel();
    this.sendAnalytics(this.getEventNames().amountEntered, {
      amount: this.getFormattedAmount(),
      currency: model.getCurrentCurrency(),
    });
  }

  handleAmountFieldClicked(): void {
    this.sendAnalytics(this.getEventNames().amountClicked);
  }

  handleFormDataReset(): void {
    // The stored form goes first; after that the inputs return to their hidden and custom
    // defaults, not to a blank form.
    this.requireScreenModel().setFormData(null);
    this.clearInputValues();
  }

  async handlePaymentAbort(): Promise<void> {
    // Returns to the first step at once and then loads the method's details again, since those at
    // hand belong to the attempt just given up.
    this.requireScreenModel().setPaymentStep(0);
    await this.requestMethodData();
  }

  // Errors

  clearErrors(methodId?: string | null): void {
    const model = this.screenModelOrNull();
    if (!model) return;
    // Without a method id the whole map is replaced by an empty one.
    if (methodId === undefined || methodId === null) {
      model.setErrorMap({});
      return;
    }
    // Works on a copy and stores it, so the map read from the model is not altered in place.
    const errors = { ...model.getErrorMap() };
    delete errors[methodId];
    model.setErrorMap(errors);
  }

  setMethodErrors(methodId: string, methodErrors: PaymentFieldErrors): void {
    const model = this.requireScreenModel();
    // Replaces what was stored for this method and leaves the other methods' errors as they are.
    // An empty record thus removes the method's old errors.
    model.setErrorMap({ ...model.getErrorMap(), [methodId]: methodErrors });
  }

  handleHostedFieldsErrors(errors: unknown): void {
    // Reported for whichever method is selected when the errors arrive; without one they are
    // dropped.
    const id = this.getPaymentMethodId();
    if (id !== null) this.setMethodErrors(id, { hostedFields: errors });
  }

  showDoPaymentScreenError(key: string | null, error: JsonApiError): void {
    // For a rate or bill-currency key the direction's text is shown; for the rest it is the
    // server's detail, then its title, then the empty text.
    const text =
      key !== null && RATE_ERROR_KEYS.includes(key)
        ? this.getDoPaymentErrorText()
        : String(error.detail ?? error.title ?? "");
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text });
  }

  updateErrorsFromResponse(errors: unknown[], data: { payload?: Record<string, unknown> } = {}): void {
    const model = this.requireScreenModel();
    // The id sent along with the payment goes first, since the player may have switched methods
    // while the answer was out.
    const target = data.payload?.paymentMethodId ?? this.getPaymentMethodId();
    if (target === undefined || target === null) return;
    const methodId = String(target);
    const collected: PaymentFieldErrors = {};
    for (const raw of errors) {
      const error = asRecord(raw) as JsonApiError;
      const pointer = asRecord(error.source).pointer;
      const key = pointerKey(pointer);
      // An error that belongs to the whole screen ends the handling here: it is shown as a
      // message, and field errors collected before it are not stored.
      if (!key || SCREEN_ERROR_KEYS.includes(key) || error.code === "tfaRequired") {
        this.showDoPaymentScreenError(key || null, error);
        return;
      }
      // The first tfaCode error only opens the code field and is not shown as a mistake. Once the
      // field is open, the same error lands on it as a normal field error.
      if (key === "tfaCode" && !model.readValue(methodId, "showTfaCode")) {
        model.changeValue(methodId, "showTfaCode", true);
        continue;
      }
      collected[key] = raw;
    }
    this.setMethodErrors(methodId, collected);
  }

  // Paying

  allowDoPayment(): boolean {
    // Used by the OK button path; handlePaymentStart checks only the starting flag.
    const model = this.screenModelOrNull();
    const id = model?.getPaymentMethodId() ?? null;
    if (!model || id === null || model.getPaymentStarting()) return false;
    const limitErrors = model.getPaymentLimitErrors();
    if (limitErrors && Object.keys(limitErrors).length > 0) return false;
    // A method's details can switch paying off for themselves, even when everything else would
    // allow it.
    return !(this.getPaymentMethodEx(id) as { disableDepositProcess?: unknown }).disableDepositProcess;
  }

  async handleTabOk(): Promise<void> {
    if (!this.allowDoPayment()) return;
    const screens = this.getWidgetsScopeModel<PokerWidgetScreensModel>(ModelKeys.POKER_WIDGET_SCREENS_MODEL);
    // While a screen of this entry is open, OK belongs to that screen and must not start a payment
    // from the tab underneath.
    if ((screens?.getScreensByProperty("scopeName", this.getScopeName()) ?? []).length > 0) return;
    await this.doPayment(String(this.getPaymentMethodId()));
  }

  async handlePaymentStart(methodId: string): Promise<void> {
    // Tested here as well as in doPayment, so that a repeated tap does not report another
    // pay-clicked event.
    if (this.screenModelOrNull()?.getPaymentStarting()) return;
    this.sendPayClickedEvent();
    await this.doPayment(methodId);
  }

  /** The request body of a payment with the given method. */
  createPaymentData(_methodId: string): Record<string, unknown> {
    throw new Error("Need override!");
  }

  /** The request data of one method by the shared payment rules. */
  createMethodPaymentData(
    methodId: string,
    storeProductId?: string | number | null,
  ): Record<string, string | number> {
    // Collects what the shared rules need from the screen model. Values are read through
    // callbacks, so hidden fields can be judged by allowDependedValue at the moment the data is
    // built.
    const model = this.requireScreenModel();
    return createPaymentData(this.getPaymentMethodEx(methodId) as PaymentMethodDetails, {
      methodId,
      currentCurrency: model.getCurrentCurrency(),
      billCurrency: model.getBillCurrency(),
      paymentCurrencies: model.getPaymentCurrencies(),
      paymentBillCurrencies: model.getPaymentBillCurrencies(),
      useBillCurrencySelector: model.getUseBillCurrencySelector(),
      exchangeRateId: model.getExchangeRateId(),
      amountText: model.getAmountText(),
      readValue: (id, key) => model.readValue(id, key),
      isShownByDependency: (id, _key, parameter) => this.allowDependedValue(id, parameter),
      storeProductId,
    });
  }

  /** Whether the player's amount is checked against the method's range before paying. */
  checksAmountRange(): boolean {
    throw new Error("Need override!");
  }

  /** Adds the direction's members to the create request; a promise when that must wait. */
  completePaymentRequest(
    _methodId: string,
    _data: Record<string, unknown>,
    _payload: Record<string, unknown>,
  ): Promise<void> | null {
    throw new Error("Need override!");
  }

  /** One payment at a time: a second tap while the first waits (a store purchase) would charge twice. */
  async doPayment(methodId: string): Promise<void> {
    const model = this.screenModelOrNull();
    if (model?.getPaymentStarting()) return;
    // Set before the first await, so a second call made right after this one already finds the
    // flag and returns.
    model?.setPaymentStarting(true);
    // Taken at the tap: whoever is signed in now is the one the answer is later compared with.
    this.paymentPlayer = forThisPlayer();
    // A new attempt ends the previous refusal. While an earlier request is still unanswered its
    // record stays, because that answer will need it.
    if (!this.isPaymentRequested()) this.keptPayment = null;
    try {
      await this.startPayment(methodId);
    } finally {
      // Runs after an early return or a throw too, so the tab does not stay blocked. From here
      // isPaymentRequested alone tells whether an answer is awaited.
      model?.setPaymentStarting(false);
    }
  }

  async startPayment(methodId: string): Promise<void> {
    // The same data object is checked, possibly completed by the direction, and then sent, so the
    // range check sees the amount that goes out.
    const data = this.createPaymentData(methodId);
    const method = this.getPaymentMethodEx(methodId) as Record<string, unknown>;
    if (this.checksAmountRange()) {
      const message = this.getAmountRangeMessage(methodId, data);
      if (message !== null) {
        // An amount out of range becomes a field error of the method, and nothing is sent.
        this.setMethodErrors(methodId, { amount: { title: message } });
        return;
      }
    }
    const notes = this.getScreenNotes();
    const isFromPreset = method.isFromPreset === true;
    const originalId = String(method.originalId ?? methodId);
    const redirect = asRecord(method.redirect);
    // Such a method is paid on its own page; the address is handed to the redirect handler and no
    // create request follows.
    if (redirect.location) {
      this.sendScopeNotification(notes.redirect, redirect.location);
      return;
    }
    // Compared by the original id, so a preset made from this method takes the same path.
    if (originalId === PaymentMethodKinds.BAMBORA) {
      this.startBamboraPayment(methodId, data, method);
      return;
    }
    const payload: Record<string, unknown> = isFromPreset
      ? { isPreset: true, fromPreset: method.fromPreset }
      : {};
    // Awaited only when the direction must wait, so that other requests leave at once.
    const pending = this.completePaymentRequest(methodId, data, payload);
    if (pending) await pending;
    // A second tap while the first is out sends nothing: the payment kept stays the first.
    if (!this.isPaymentRequested()) this.keepSentPayment(methodId);
    // A preset is paid under its original id, with the preset described in the payload; another
    // method uses its own id and an empty payload.
    this.sendScopeNotification(notes.createRequest, {
      id: isFromPreset ? originalId : methodId,
      data,
      payload,
    });
  }

  getBamboraModel(): WidgetBamboraPaymentModel | null {
    return this.getScopeModel<WidgetBamboraPaymentModel>(ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL);
  }

  startBamboraPayment(
    methodId: string,
    data: Record<string, unknown>,
    method: Record<string, unknown>,
  ): void {
    const bambora = this.getBamboraModel();
    // A process already requested is not started again; the flag goes up before the notification,
    // so a nested call finds it set.
    if (bambora?.getProcessRequested()) return;
    bambora?.setProcessRequested(true);
    // The utilities are registered per entry: the parameter's name is the scope name, two hyphens
    // and the key. A missing registration throws.
    const utils = this.getRequiredParam<BamboraUtils>(`${this.getScopeName()}--${ParamKeys.bamboraUtils}`);
    const screen = this.screenModelOrNull();
    this.sendScopeNotification(N.PW_CASHIER_BAMBORA_PROCESS, {
      paymentType: this.getPaymentType(),
      method: utils.getMethodFromId(methodId),
      amount: data.amount,
      moneyType: data.moneyType,
      billAmount: this.getConvertedAmount(),
      billMoneyType: screen?.getBillCurrency() ?? null,
      merchantId: method.merchantId,
      sessionId: method.sessionId,
      userId: method.userId,
      endpoint: method.endpoint,
      labelId: method.labelId,
    });
  }

  sendPayClickedEvent(): void {
    this.sendAnalytics(this.getEventNames().payClicked, this.getBaseParams());
  }

  /** Method addresses open outside the widget; only http(s) ones, and the token only for trusted hosts. */
  handleRedirect(address: unknown): void {
    // An address that is not http or https is not opened, and the player gets the invalid-response
    // message instead.
    if (!isHttpAddress(address)) {
      this.showInvalidResponse();
      return;
    }
    let url = address;
    if (this.isTrustedAddress(address)) {
      url = `${address}${address.includes("?") ? "&" : "?"}auth=${encodeURIComponent(this.getAuthToken())}`;
    }
    this.sendWidgetsScopeNotification(N.HOST_EXTERNAL_URL_OPEN, { url, target: "_blank" });
  }

  // Analytics

  getBaseParams(): Record<string, unknown> {
    const model = this.screenModelOrNull();
    // A 0 or false is kept as a real value; null, undefined and the empty text are replaced.
    const orUnknown = (value: unknown) =>
      value === undefined || value === null || value === "" ? UNKNOWN : value;
    return {
      payment_system: orUnknown(model?.getPaymentMethodId()),
      currency: orUnknown(model?.getCurrentCurrency()),
      amount: orUnknown(model ? this.getFormattedAmount() : ""),
    };
  }

  sendAnalytics(eventName: string, params?: Record<string, unknown>): void {
    // Goes to the widgets scope, where events of the different entries can be collected in one
    // place.
    this.sendWidgetsScopeNotification(N.PW_ANALYTICS_EVENT_REPORT, { eventName, params });
  }

  sendSuccessEvent(): void {
    this.sendAnalytics(this.getEventNames().success, this.getBaseParams());
  }

  sendFailedEvent(): void {
    this.sendAnalytics(this.getEventNames().failed, this.getBaseParams());
  }

  sendAbandonedEvent(): void {
    this.sendAnalytics(this.getEventNames().abandoned, this.getBaseParams());
  }

  /** A failure answer's event; the deposit's store mode names it differently. */
  sendPaymentFailedEvent(_data: PaymentFailedData): void {
    // The answer itself is not used here; it is passed so that an override can name the event by
    // it.
    this.sendFailedEvent();
  }

  /** A success answer's event; the deposit's store mode names it differently. */
  sendPaymentSuccessEvent(_data: PaymentDoneData): void {
    this.sendSuccessEvent();
  }

  // Results

  showInvalidResponse(): void {
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text: this.getText(INVALID_RESPONSE) });
  }

  async handlePaymentSuccess(data: PaymentDoneData): Promise<void> {
    // An answer without a record becomes an empty one, which matches no kind and ends in the
    // default branch.
    const result = data?.result?.data ?? {};
    const refused =
      result.resultType === PaymentResponseKinds.STATUS_RESULT_RESPONSE && result.success !== true;
    // Any other answer takes the payment on (a final success, a redirect, a form, a frame, a step).
    if (!refused) this.keptPayment = null;
    if (result.resultType === PaymentResponseKinds.PARTIAL_FORM_RESPONSE) {
      // A part form is not a result yet, so it leaves before any success or failure event is
      // reported.
      this.sendScopeNotification(this.getScreenNotes().transactionOpened, result);
      return;
    }
    const payload = data?.payload ?? {};
    const kind = result.resultType;
    // These kinds are neither success nor failure at this point. A redirect reports its own event
    // in onPaymentRedirect, once the address has passed the check.
    const silent = [
      PaymentResponseKinds.VIA_REDIRECT,
      PaymentResponseKinds.FORM,
      PaymentResponseKinds.DEPOSIT_GATEWAY_RESPONSE,
    ];
    const isStatus = kind === PaymentResponseKinds.STATUS_RESULT_RESPONSE;
    // A frame answer counts as a success here, before the frame is opened. A status answer does so
    // only when success is exactly true; other kinds outside the silent list are reported as
    // failed.
    if (kind === PaymentResponseKinds.VIA_IFRAME || (isStatus && result.success === true)) {
      this.sendPaymentSuccessEvent(data);
    } else if (!silent.includes(String(kind))) {
      this.sendPaymentFailedEvent({ success: true, data: result, payload });
    }
    switch (kind) {
      case PaymentResponseKinds.VIA_REDIRECT:
        this.onPaymentRedirect(result, data);
        // Sent in both cases, whether the address was accepted or refused, so a form screen left
        // open does not stay over the tab.
        this.sendScopeNotification(N.PW_PAYMENT_FORM_SCREEN_CLOSE);
        return;
      case PaymentResponseKinds.STATUS_RESULT_RESPONSE:
        if (result.success === true) {
          await this.onFinalSuccess(result, payload);
          return;
        }
        this.onFinalFailure(result, payload);
        // Comes after the failure was handled, because it copies the errors and the screen error
        // that the handling has just set.
        this.keepRefusal();
        return;
      case PaymentResponseKinds.FORM:
        this.onPaymentForm(result, payload);
        return;
      case PaymentResponseKinds.VIA_IFRAME:
        this.onPaymentIFrame(result);
        return;
      case PaymentResponseKinds.DEPOSIT_GATEWAY_RESPONSE: {
        const model = this.requireScreenModel();
        // The values of the first step are cleared before the gateway's step takes over the form;
        // handleMethodDetailsLoaded or an abort returns to step 0.
        model.clearValues();
        model.setPaymentStep(1);
        this.sendPaymentStep(result);
        return;
      }
      default:
        this.showInvalidResponse();
    }
  }

  async onFinalSuccess(result: PaymentResultRecord, payload: Record<string, unknown>): Promise<void> {
    // Goes first, because it reads the entered amount and clearInputValues below empties it.
    this.madePayment();
    if (this.getSetting(ParamKeys.needShowMessageAfterSuccessTransaction, true)) {
      // The server's description goes before the direction's own text.
      const text = firstText(result.description) ?? this.getPaymentText("success");
      this.showSuccessMessage(text, result, payload);
    }
    this.sendScopeNotification(N.PW_PAYMENT_FORM_SCREEN_CLOSE);
    // The details are loaded anew before the inputs are cleared, so the hidden values filled in by
    // the clearing come from the fresh details. A closed-loop payment skips the load.
    if (!payload.isClosedLoop) await this.requestMethodData();
    this.clearInputValues();
    // The payment has changed the balance, so it is requested without a look at what is stored.
    this.sendScopeNotification(N.PW_BALANCE_REQUEST);
  }

  showSuccessMessage(text: string, _result: PaymentResultRecord, _payload: Record<string, unknown>): void {
    this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, { text });
  }

  onFinalFailure(result: PaymentResultRecord, _payload: Record<string, unknown>): void {
    const text = firstText(result.description);
    // Without a text to show, the screen itself switches to its error state, so the refusal does
    // not pass unnoticed.
    if (text !== null) this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text });
    else this.requireScreenModel().setScreenError(true);
  }

  /** Whether a redirect waits for the player's confirm. */
  needsRedirectConfirm(): boolean {
    // Qt mode opens the address directly unless the cashier runs as a store; outside Qt mode the
    // confirm is always asked.
    return !this.isQtMode() || this.isStoreMode();
  }

  getConfirmAmountText(): string {
    // A zero amount is left out of the question instead of being shown as a formatted zero.
    return this.requireScreenModel().getEnteredAmount() === 0 ? "" : this.getFormattedAmount();
  }

  onPaymentRedirect(result: PaymentResultRecord, data: PaymentDoneData): void {
    const location = result.location;
    if (!isHttpAddress(location)) {
      this.showInvalidResponse();
      return;
    }
    // Built when the page opens: a token refreshed while the confirm was open is the one it carries.
    const open = () => {
      const params: Record<string, unknown> = {};
      if (!location.includes("auth")) params.auth = this.getAuthToken();
      if (!location.includes("channel")) params.channel = CHANNEL;
      if (!location.includes("locale")) params.locale = this.getLocale();
      return this.openWindow(this.buildURL(location, params));
    };
    if (this.needsRedirectConfirm()) {
      // The page opens from the confirm callback, and declining cancels the transaction on the
      // server as well, since it already exists there.
      this.showRedirectConfirm(open, () => this.abandonTransaction(result.transactionId));
    } else {
      open();
    }
    this.sendPaymentSuccessEvent(data);
  }

  showRedirectConfirm(confirm: () => void, cancel?: () => void): void {
    // The text ends in a question after the amount. When the amount is empty a space is left
    // before the question mark, and the replacement removes it.
    const content = this.getPaymentText("redirect-content-text", { 0: this.getConfirmAmountText() }).replace(
      " ?",
      "?",
    );
    this.sendWidgetsScopeNotification(N.PW_CONFIRM_DIALOG_DISPLAY, {
      title: "",
      content,
      confirmText: this.getPaymentText("redirect-ok-text"),
      cancelText: this.getText("pw-confirm-cancel"),
      confirm,
      cancel,
    });
  }

  /** The entry keeps the windows it opened, so the payment page's messages from them are accepted. */
  openWindow(url: string): Window | null {
    const opened = this.windowOpener.open(url);
    // Registered only when a window did open. The returned callback undoes the registration and is
    // kept until the controller is removed.
    if (opened) this.forgetWindows.push(addWidgetOpenedWindow(this.getScopeName(), opened));
    return opened;
  }

  override onRemove(): void {
    // The splice empties the list as it hands the callbacks over, so a second removal would not
    // run them again.
    for (const forget of this.forgetWindows.splice(0)) forget();
    super.onRemove();
  }

  async abandonTransaction(transactionId: unknown): Promise<void> {
    // The event is reported whether or not the server accepts the cancellation.
    this.sendAbandonedEvent();
    try {
      const service = this.getRequiredParam<MoneyWebService>(ParamKeys.moneyWebService);
      const answer = await service.cancelPaymentTransaction(String(transactionId));
      // The parser's result is not needed; parsing inside the try lets an error it throws be
      // logged like a failed request. Nothing is passed on to the caller, because the player has
      // already left the payment.
      this.getRequiredParam<PaymentsDataParser>(ParamKeys.paymentsDataParser).parseCancelPaymentTransaction(
        answer,
      );
    } catch (error) {
      console.error(`Cancel transaction error: ${messageOf(error)}`);
    }
  }

  onPaymentForm(formData: PaymentFormRecord, payload: Record<string, unknown> = {}): void {
    // Unless autosubmit is exactly true, the player has to fill in or confirm the form, so it
    // opens on its own screen.
    if (formData.autosubmit !== true) {
      this.sendScopeNotification(N.PW_PAYMENT_FORM_SCREEN_OPEN, {
        formData,
        paymentType: this.getPaymentType(),
        payload,
      });
      return;
    }
    // A form that names no target, or an empty one, is treated as blank. Blank goes to
    // autoSendForm, self is posted from here, and another target is refused with the
    // invalid-response message.
    const target = formData.target || PaymentFormTargets.BLANK;
    if (target === PaymentFormTargets.BLANK) {
      this.sendScopeNotification(this.getScreenNotes().formAutoPost, { formData });
      return;
    }
    if (target !== PaymentFormTargets.SELF) {
      this.showInvalidResponse();
      return;
    }
    const requestData: Record<string, unknown> = {};
    for (const element of Object.values(asRecord(formData.elements))) {
      const { name, value } = asRecord(element);
      // Elements without a text name are left out. If two share a name, the later value stays.
      if (typeof name === "string") requestData[name] = value;
    }
    // Not awaited: sendFormSelf catches its own errors, and the outcome arrives through the two
    // callbacks.
    void this.sendFormSelf({
      formData,
      requestData,
      onSuccess: (answer) => {
        const record = asRecord(answer);
        // An answer can arrive and still be a failure: it is one when errors are present or data
        // is missing or null.
        const failed = record.errors !== undefined || record.data === undefined || record.data === null;
        if (failed) {
          this.onSubmitFormError({ success: true, data: answer });
          return;
        }
        // The raw answer is parsed into the same record form that a direct payment answer has, and
        // then re-enters through the paymentDone notification.
        const parser = this.getRequiredParam<PaymentsDataParser>(ParamKeys.paymentsDataParser);
        this.sendScopeNotification(this.getScreenNotes().paymentDone, {
          result: { success: true, data: parser.parseDoPaymentData(answer) },
        });
      },
      onFailed: () => this.onSubmitFormError({ success: false }),
    });
  }

  autoSendForm(data: { formData: PaymentFormRecord }): void {
    const model = this.requireScreenModel();
    // The form is stored before it is sent, since sendFormData works on the model. In the confirm
    // case it waits there until the player agrees.
    model.setFormData(data.formData);
    if (this.isQtMode()) model.sendFormData();
    else this.showRedirectConfirm(() => model.sendFormData());
  }

  async sendFormSelf(request: FormPostRequest): Promise<void> {
    // Works on a copy, so the added login values do not end up in the caller's data.
    const body: Record<string, unknown> = { ...request.requestData };
    const elements = asRecord(request.formData.elements);
    const { action, enctype, method } = request.formData;
    // Decided by the address the form posts to: token and client id go along only if that address
    // may carry the login, while the channel is not bound to it.
    const withLogin = this.mayCarryLogin(action);
    const fill: Array<[string, () => unknown, boolean]> = [
      ["auth", () => this.getAuthToken(), withLogin],
      ["channel", () => CHANNEL, true],
      ["clientId", () => this.getParam(ParamKeys.clientId), withLogin],
    ];
    for (const [name, value, allowed] of fill) {
      // A field is filled in only if the form declares an element under that name and it has no
      // value yet; a value the server supplied is kept.
      if (allowed && Object.hasOwn(elements, name) && !body[name]) body[name] = value();
    }
    if (this.isQtMode()) body.webview = true;
    // The payment step is the player's who sent it: under another player its answer does nothing.
    const samePlayer = forThisPlayer();
    try {
      const helper = this.getRequiredParam<FormHelper>(ParamKeys.formHelper);
      const answer = await helper.sendRequest(
        String(action),
        String(enctype ?? ""),
        String(method ?? "post"),
        body,
      );
      // An error thrown by this callback lands in the catch below too, so onFailed can still
      // follow.
      if (samePlayer()) request.onSuccess?.(answer);
    } catch (error) {
      if (samePlayer()) request.onFailed?.(error);
    }
  }

  onSubmitFormError(answer: { success?: boolean; data?: unknown }): void {
    // Starts with the generic text and replaces it with the first error's detail or title, if the
    // answer carries a list of errors.
    let text = this.getText(INVALID_RESPONSE);
    const errors = asRecord(answer.data).errors;
    if (Array.isArray(errors) && errors.length > 0) {
      const first = asRecord(errors[0]);
      text = String(first.detail ?? first.title ?? text);
    }
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text });
  }

  onPaymentIFrame(result: PaymentResultRecord): void {
    const { src } = result;
    if (!isHttpAddress(src)) {
      this.showInvalidResponse();
      return;
    }
    // An outside window gets the address as the server sent it, without the login and locale
    // parameters that the frame receives below.
    if (result.newWindow === true) {
      this.sendWidgetsScopeNotification(N.HOST_EXTERNAL_URL_OPEN, { url: src, target: "_blank" });
      return;
    }
    const client = this.getPokerWidgetClientModel();
    // The named members follow the spread, so the current token, the channel and the locale win
    // over link parameters with the same names.
    const url = this.buildURL(src, {
      ...client?.getLinkQueryParams(),
      auth: this.getAuthToken(),
      channel: CHANNEL,
      locale: this.getLocale(),
    });
    this.sendScopeNotification(N.PW_PAYMENT_IFRAME_SCREEN_OPEN, { src: url });
  }

  async handleCashierPaymentFailed(failure: PaymentFailedData): Promise<void> {
    await this.showPaymentFailure(failure);
    // Waits until the failure has been shown, so the errors it copies are those of this answer,
    // even when new rates had to be loaded in between.
    this.keepRefusal();
  }

  async showPaymentFailure(failure: PaymentFailedData): Promise<void> {
    const payload = failure?.payload ?? {};
    // Reported before the kind of failure is known, so every failure counts once in analytics,
    // also one with an unreadable answer.
    this.sendPaymentFailedEvent({ ...failure, payload });
    const errors = asRecord(failure?.data).errors;
    // An empty error list says nothing the player could act on, and success false ignores whatever
    // data came along; both give the generic message.
    if ((Array.isArray(errors) && errors.length === 0) || failure?.success === false) {
      this.showInvalidResponse();
      return;
    }
    // Neither data nor a list of errors: the player still needs an answer.
    if (!Array.isArray(errors)) {
      this.showInvalidResponse();
      return;
    }
    // Matched by the end of the pointer, so its prefix does not matter. One expired rate among
    // several errors is enough.
    const rateError = errors.some((raw) => {
      const error = asRecord(raw) as JsonApiError;
      const pointer = asRecord(error.source).pointer;
      return error.code === "notValid" && typeof pointer === "string" && pointer.endsWith("exchangeRateId");
    });
    if (rateError) {
      // The rates are loaded past the cache and awaited, so the message asking the player to look
      // again appears after the new rate is there. The field errors of this answer are not shown.
      await this.executeWidgetsScopeCommand(CommandKeys.GET_EXCHANGE_RATES_CMD, { useCache: false });
      this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
        text: this.getText("w-cashier-exchange-rate-not-valid"),
      });
      return;
    }
    // The payload goes along because it may name the method the payment was sent for.
    this.updateErrorsFromResponse(errors, { payload });
  }

  override requestFailed(answer: CashierRequestAnswer | null | undefined): void {
    super.requestFailed(answer);
  }
}
