/*
 * Runs the withdrawal tab by pointing the shared payment screen controller at the cashout models,
 * notifications, texts and analytics names, and adds the handling of a closed-loop withdrawal. The
 * closed-loop record and its plan stay in the cashout model and are read again at each use, so
 * nothing here caches them. A plan changes how the request data is built and switches off the
 * amount range check. The answer comes back through handlePaymentSuccess, which picks out
 * closed-loop answers with failed parts and turns them into one error screen; closing that screen
 * initialises the widget again. Other answers take the inherited path.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import { isRecord } from "@application/Utils";
import type { PaymentMethodRecord } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import * as PaymentMethodKinds from "../enum/PaymentMethodKinds";
import type { WidgetCashierCashoutModel } from "../models/WidgetCashierCashoutModel";
import type { WidgetCashierCashoutScreenModel } from "../models/WidgetCashierCashoutScreenModel";
import type { PaymentMethodMap } from "../models/WidgetCashierDepositModel";
import {
  CLOSED_LOOP_TEXTS,
  closedLoopFailureText,
  closedLoopLine,
  LINE_BREAK,
} from "./closedLoopWithdrawalFailure";
import {
  CASHOUT_DIRECTION,
  type PaymentDirection,
  type PaymentMethodDetails,
  paymentLimitErrors,
} from "./paymentCurrencies";
import { getFormattedAmount } from "./paymentCurrencyChoice";
import {
  firstText,
  type PaymentDoneData,
  type PaymentEventNames,
  type PaymentResultRecord,
  type PaymentScreenKeys,
  type PaymentScreenNotes,
  pointerKey,
  SCREEN_ERROR_KEYS,
  WidgetCashierPaymentScreenBaseController,
} from "./WidgetCashierPaymentScreenBaseController";

/**
 * Binds the direction-neutral keys of the shared screen to the cashout notifications. The two
 * closed-loop notes have no key here, which is why the constructor registers their handlers
 * itself.
 */
const NOTES: PaymentScreenNotes = {
  tabShown: N.PW_CASHOUT_TAB_SHOWN,
  tabReload: N.PW_CASHIER_CASHOUT_TAB_RELOAD,
  viewDetached: N.PW_CASHOUT_VIEW_DETACHED,
  methodSelected: N.PW_CASHOUT_METHOD_SELECTED,
  redirect: N.PW_CASHOUT_REDIRECT,
  accountCurrencySelected: N.PW_CASHOUT_ACCOUNT_CURRENCY_SELECTED,
  billCurrencySelected: N.PW_CASHOUT_BILL_CURRENCY_SELECTED,
  methodDetailsChanged: N.PW_CASHOUT_METHOD_DETAILS_CHANGED,
  methodDetailsLoaded: N.PW_CASHOUT_METHOD_DETAILS_LOADED,
  methodDetailsLoadFailed: N.PW_CASHOUT_METHOD_DETAILS_LOAD_FAILED,
  methodsLoaded: N.PW_CASHOUT_METHODS_LOADED,
  methodsLoadFailed: N.PW_CASHOUT_METHODS_LOAD_FAILED,
  fieldValueChanged: N.PW_CASHOUT_FIELD_VALUE_CHANGED,
  amountChanged: N.PW_CASHOUT_AMOUNT_CHANGED,
  amountFieldLeft: N.PW_CASHOUT_AMOUNT_FIELD_LEFT,
  amountFieldClicked: N.PW_CASHOUT_AMOUNT_FIELD_CLICKED,
  paymentStart: N.PW_CASHOUT_PAYMENT_START,
  tabOk: N.PW_CASHOUT_TAB_OK,
  paymentAbort: N.PW_CASHOUT_PAYMENT_ABORT,
  formDataReset: N.PW_CASHOUT_FORM_DATA_RESET,
  paymentDone: N.PW_CASHOUT_PAYMENT_DONE,
  paymentFailed: N.PW_CASHOUT_PAYMENT_FAILED,
  formAutoPost: N.PW_CASHOUT_FORM_AUTO_POST,
  formPostInPlace: N.PW_CASHOUT_FORM_POST_IN_PLACE,
  screenReadyCheck: N.PW_CASHOUT_SCREEN_READY_CHECK,
  abandonAnalytics: N.PW_CASHOUT_ABANDON_ANALYTICS,
  walletTransactionDone: N.PW_CASHOUT_WALLET_TRANSACTION_DONE,
  walletTransactionFailed: N.PW_CASHOUT_WALLET_TRANSACTION_FAILED,
  setup: N.PW_CASHOUT_SETUP,
  methodsRequest: N.PW_CASHOUT_METHODS_REQUEST,
  methodDetailsRequest: N.PW_CASHOUT_METHOD_DETAILS_REQUEST,
  methodDataReset: N.PW_CASHOUT_METHOD_DATA_RESET,
  createRequest: N.PW_CASHOUT_CREATE_REQUEST,
  stepSet: N.PW_CASHOUT_STEP_SET,
  finished: N.PW_CASHOUT_FINISHED,
  transactionOpened: N.PW_CASHOUT_TRANSACTION_OPENED,
};

const KEYS: PaymentScreenKeys = {
  textPrefix: "w-cashier-cashout-",
  doPaymentErrorText: "w-cashier-do-cashout-error",
  defaultMethodIdParam: ParamKeys.defaultCashoutMethodId,
};

const EVENTS: PaymentEventNames = {
  amountClicked: "click_cashout_amount_field",
  amountEntered: "cashout_amount_entered",
  payClicked: "request_cashout",
  success: "cashout_request_success_message_shown",
  failed: "cashout_request_failed_message_shown",
  abandoned: "cashout_abandoned",
};

/**
 * Serves as a method id although the details map has no entry for it: it selects the closed-loop
 * record, keys the plan's values in the screen model and goes out as paymentMethodId.
 */
const CLOSED_LOOP = PaymentMethodKinds.CLOSED_LOOP_WITHDRAWAL;
/**
 * Text key used when a failed closed-loop answer brings no description of its own.
 */
const REQUEST_FAILED = "request-failed";
const INVALID_RESPONSE = "w-cashier-invalid-response";
const RATE_NOT_VALID = "w-cashier-exchange-rate-not-valid";

/** How the closed-loop error screen looks with and without a part paid out. */
const ERROR_SCREEN_LOOKS = {
  withSuccess: { icon: "", popupClassName: "closed_loop_withdrawal_error" },
  withoutSuccess: { icon: "reject_request_icon", popupClassName: "no_successful_withdrawal_transactions" },
} as const;

/**
 * Turns anything that is not a record into a new empty object, so nested reads of server data end
 * in undefined instead of throwing. Don't write to the result: for a non-record the change would
 * be lost.
 */
const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * Zero and false count as empty but the string "0" does not, so a stored 0 is sent as "" while "0"
 * is sent unchanged.
 */
const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === "" || value === 0 || value === false;

const hasItems = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * Accepts a list as well as a map: [] and {} both give false, while ["x"] and {a: 1} give true.
 */
const hasEntries = (value: unknown) => hasItems(value) || Object.keys(asRecord(value)).length > 0;

/** The plan's parameters in map order: part by part, key by key. */
function planParameters(
  plan: Record<string, unknown>,
): Array<[key: string, parameter: Record<string, unknown>]> {
  // Parts or parameters that are not records become empty ones and drop out. A key used by two
  // parts is returned twice: parts with a, b and then a give a, b, a.
  return Object.values(asRecord(plan.planPart)).flatMap((part) =>
    Object.entries(asRecord(asRecord(part).parameters)).map(
      ([key, parameter]): [string, Record<string, unknown>] => [key, asRecord(parameter)],
    ),
  );
}

/**
 * The cashout tab: the shared payment screen for withdrawals, plus the closed-loop withdrawal that the
 * server splits over several methods, with its plan and the error screen of a partly failed plan.
 */
export class WidgetCashierCashoutScreenController extends WidgetCashierPaymentScreenBaseController {
  constructor(scopeName: string) {
    // The base class must be constructed before the handlers can be registered on this instance.
    super(scopeName, ControllerKeys.WIDGET_CASHIER_CASHOUT_SCREEN_CONTROLLER);
    this.setScopeNoteHandler(N.PW_CASHOUT_CLOSED_LOOP_DONE, this.updateClosedLoopData);
    this.setScopeNoteHandler(N.PW_CASHOUT_CLOSED_LOOP_FAILED, this.handleCashierPaymentFailed);
  }

  // Direction hooks

  override getScreenNotes(): PaymentScreenNotes {
    return NOTES;
  }

  override getEventNames(): PaymentEventNames {
    return EVENTS;
  }

  override getScreenKeys(): PaymentScreenKeys {
    return KEYS;
  }

  override getPaymentModelType(): string {
    return ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL;
  }

  override getPaymentScreenModelType(): string {
    return ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL;
  }

  /**
   * Null when the scope holds no cashout model. The accessors below then fall back to null, an
   * empty map or false, and the setters do nothing.
   */
  getCashoutModel(): WidgetCashierCashoutModel | null {
    return this.getScopeModel<WidgetCashierCashoutModel>(ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL);
  }

  getCashoutScreenModel(): WidgetCashierCashoutScreenModel | null {
    return this.getScopeModel<WidgetCashierCashoutScreenModel>(ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL);
  }

  getClosedLoopWithdrawal(): Record<string, unknown> | null {
    return this.getCashoutModel()?.getClosedLoopWithdrawal() ?? null;
  }

  getClosedLoopWithdrawalPlan(): Record<string, unknown> | null {
    return this.getCashoutModel()?.getClosedLoopWithdrawalPlan() ?? null;
  }

  /**
   * Reads from the snapshot passed in, not from the current model. Here a null id stands for the
   * closed-loop record, whereas getPaymentMethodEx uses the closed-loop id for it. The
   * own-property check keeps an id such as "constructor" from finding something inherited; an
   * unknown id gives an empty record.
   */
  getPaymentMethodFromObject(
    snapshot: { cashoutMethodsEx?: PaymentMethodMap; closedLoopWithdrawal?: Record<string, unknown> | null },
    id: string | null,
  ): Record<string, unknown> {
    if (id === null) return snapshot.closedLoopWithdrawal ?? {};
    const details = snapshot.cashoutMethodsEx ?? {};
    return Object.hasOwn(details, id) ? details[id] : {};
  }

  /** The closed-loop id reads the closed-loop record, which is not in the details map. */
  override getPaymentMethodEx(id: string | null): Partial<PaymentMethodRecord> {
    // Without a loaded record even the closed-loop id goes on to the base lookup.
    const record = id === CLOSED_LOOP ? this.getClosedLoopWithdrawal() : null;
    return record ? (record as Partial<PaymentMethodRecord>) : super.getPaymentMethodEx(id);
  }

  override getPaymentMethodsEx(): PaymentMethodMap {
    return this.getCashoutModel()?.getCashoutMethodsEx() ?? {};
  }

  override isPaymentRequested(): boolean {
    return this.getCashoutModel()?.getCashoutRequested() === true;
  }

  override setPaymentMethodsEx(methods: PaymentMethodMap): void {
    this.getCashoutModel()?.setCashoutMethodsEx(methods);
  }

  override getPaymentMethods(): PaymentMethodMap {
    return this.getCashoutModel()?.getCashoutMethods() ?? {};
  }

  /**
   * Null means there is no list or no model, which is different from an empty list.
   */
  override getPaymentMethodsList(): string[] | null {
    return this.getCashoutModel()?.getCashoutMethodsList() ?? null;
  }

  override setPaymentMethodList(list: string[]): void {
    this.getCashoutModel()?.setCashoutMethodsList(list);
  }

  override getPageName(): string {
    return WidgetCashierTabType.CASH_OUT_KIND;
  }

  override getPaymentType(): string {
    return PaymentOperationKind.WITHDRAWAL;
  }

  // Currency and amount

  override getPaymentDirection(): PaymentDirection {
    return CASHOUT_DIRECTION;
  }

  /**
   * For a withdrawal the converted side is the amount the player receives. Without a screen model
   * the value is dropped, and getConvertedAmount answers 0.
   */
  override setConvertedAmount(amount: number): void {
    this.getCashoutScreenModel()?.setReceiveAmount(amount);
  }

  override getConvertedAmount(): number {
    return this.getCashoutScreenModel()?.getReceiveAmount() ?? 0;
  }

  /** With a plan the request carries the plan's values; its amounts are the server's, not the player's. */
  override createPaymentData(methodId: string): Record<string, unknown> {
    const plan = this.getClosedLoopWithdrawalPlan();
    // The plan alone decides the shape of the data. Without one, even the closed-loop method is
    // treated like an ordinary one.
    if (!plan) return this.createMethodPaymentData(methodId);
    const model = this.requireScreenModel();
    const data: Record<string, unknown> = {};
    for (const [key, parameter] of planParameters(plan)) {
      // Values are looked up by the parameter's key but sent under its name. For the closed-loop
      // id these are the values that updateClosedLoopWithdrawalPlanDefaultValues stored, plus what
      // the player entered.
      const value = model.readValue(methodId, key);
      // As for a method's own parameters, a parameter without a name is sent under its key.
      const name = typeof parameter.name === "string" && parameter.name !== "" ? parameter.name : key;
      // Empty parameters are still sent, as "", so the request names each parameter of the plan.
      data[name] = isEmptyValue(value) ? "" : value;
    }
    // The selected method can differ from methodId, or be absent; then the data consists of the
    // plan's parameters alone.
    const selected = this.getPaymentMethodId();
    if (selected !== null) {
      data.id = selected;
      // The method's own data overwrites plan values of the same name. It has to be merged before
      // the loop below, or the player's amount and moneyType would get back into the request.
      Object.assign(data, this.createMethodPaymentData(selected));
      // An amount of "25" is removed here, while an amount of "" stays in the data.
      for (const name of ["amount", "moneyType"]) if (data[name] !== "") delete data[name];
    }
    return data;
  }

  // Paying

  /** A plan's amounts are the server's. */
  override checksAmountRange(): boolean {
    return !this.getClosedLoopWithdrawalPlan();
  }

  /** The closed-loop request goes to the address of the plan, or else of the record. */
  override completePaymentRequest(
    methodId: string,
    _data: Record<string, unknown>,
    payload: Record<string, unknown>,
  ): null {
    // The address is written into the payload object that was passed in; other methods leave it
    // untouched. The return value is null either way.
    if (methodId === CLOSED_LOOP) {
      // The plan is preferred as soon as it exists. If it has no links, requestUrl becomes
      // undefined and the record's address is not tried.
      const address = this.getClosedLoopWithdrawalPlan() ?? this.getClosedLoopWithdrawal();
      payload.requestUrl = asRecord(address?.links).self;
      payload.paymentMethodId = CLOSED_LOOP;
    }
    return null;
  }

  // Closed loop

  /** Fills the plan's given values without touching what the player typed. */
  updateClosedLoopWithdrawalPlanDefaultValues(): void {
    const model = this.screenModelOrNull();
    const plan = this.getCashoutModel() ? this.getClosedLoopWithdrawalPlan() : null;
    // A plan can arrive while there is no screen to hold its values; there is nothing to fill
    // then.
    if (!model || !plan) return;
    for (const [key, parameter] of planParameters(plan)) {
      const { value } = parameter;
      // The test is narrower than isEmptyValue: a given 0 or false is stored as a default.
      if (value === undefined || value === null || value === "") continue;
      // The check for a stored value makes repeated calls harmless: after a reload of the plan,
      // values already present are kept.
      if (!model.hasValue(CLOSED_LOOP, key)) model.changeValue(CLOSED_LOOP, key, value);
    }
  }

  /**
   * Handles the note that closed-loop data is ready. The method is initialised first and the
   * plan's defaults are written afterwards, so they go into the values of the initialised screen.
   */
  updateClosedLoopData(): void {
    if (!this.screenModelOrNull()) return;
    this.initPaymentMethod();
    this.updateClosedLoopWithdrawalPlanDefaultValues();
  }

  override handleMethodsLoaded(answer?: unknown): void {
    super.handleMethodsLoaded();
    // The record is taken from the answer itself and not from the model. An answer without one
    // leaves the limit errors as the base class left them.
    const record = asRecord(asRecord(answer).data).closedLoopWithdrawal;
    if (!isRecord(record)) return;
    this.screenModelOrNull()?.setPaymentLimitErrors(paymentLimitErrors(record as PaymentMethodDetails));
  }

  /** A closed-loop record makes every start load methods, record, plan and balance afresh. */
  override clearModel(): void {
    super.clearModel();
    // This note reaches beyond the cashout tab: the deposit controller clears its method data on
    // it too.
    if (this.getClosedLoopWithdrawal()) this.sendScopeNotification(N.PW_CASHIER_CLEAR_MODEL);
  }

  // Results

  override async handlePaymentSuccess(data: PaymentDoneData): Promise<void> {
    // The controller's report wraps the server's result, hence the two levels. If either is absent
    // the empty object has no success value, so it is not taken for a closed-loop failure.
    const result = data?.result?.data ?? {};
    // A request can be reported as done although parts of the plan failed, so the answer is sorted
    // before the base class can show a success message.
    if (data?.payload?.isClosedLoop && this.isClosedLoopFailure(result)) {
      await this.closedLoopWithdrawalFailed(result);
      return;
    }
    await super.handlePaymentSuccess(data);
  }

  /** A plan answered with failed parts: refused outright, or paid in part. */
  isClosedLoopFailure(result: PaymentResultRecord): boolean {
    const data = (result as { data?: unknown }).data;
    // A refusal without data has no parts to list, so it is left to the base class and does not
    // open the itemised error screen.
    if (result.success === false) return data !== undefined && data !== null;
    // A part that failed must reach the player even when the answer counts as a success.
    if (result.success === true && hasEntries(asRecord(data).errors)) return true;
    // Top-level errors only have to be present, and at least one part must have been processed.
    // With processed ["1"] and errors [] the result is true; with processed [] it is false.
    const errors = (result as { errors?: unknown }).errors;
    return (
      result.success === true && errors !== undefined && errors !== null && hasItems(asRecord(data).processed)
    );
  }

  override showSuccessMessage(
    text: string,
    result: PaymentResultRecord,
    payload: Record<string, unknown>,
  ): void {
    super.showSuccessMessage(text, result, payload);
    // A paid plan is used up, so the widget starts again. The call is not awaited, and the success
    // message does not wait for it.
    if (payload.isClosedLoop) void this.initWidget();
  }

  override onFinalFailure(result: PaymentResultRecord, payload: Record<string, unknown>): void {
    if (!payload.isClosedLoop) {
      super.onFinalFailure(result, payload);
      return;
    }
    // The description comes from the server, so it is escaped before it goes into the error
    // screen.
    const text = firstText(result.description) ?? this.getText(REQUEST_FAILED);
    this.showClosedLoopWithdrawalError(this.escape(text));
  }

  escape(text: string): string {
    return this.getHelperModel().escapeXML(text);
  }

  async closedLoopWithdrawalFailed(result: PaymentResultRecord): Promise<void> {
    const screen = this.screenModelOrNull();
    // Without the models there is neither a plan to describe nor a screen to report on, so not
    // even the failed event is sent.
    if (!this.getCashoutModel() || !screen) return;
    // Sent before the first await, so the event does not wait for a reload of the exchange rates.
    this.sendFailedEvent();
    const data = asRecord((result as { data?: unknown }).data);
    const jsonErrors = (result as { errors?: unknown }).errors;
    const hasJsonErrors = jsonErrors !== undefined && jsonErrors !== null;
    // Null means the answer had no top-level errors and gets no item line for them. Errors that
    // are present but not a list are treated as an empty list, which yields the invalid-response
    // text.
    const errorsText = hasJsonErrors
      ? await this.closedLoopErrorsText(Array.isArray(jsonErrors) ? jsonErrors : [])
      : null;
    // Currency context, selected method and plan are read after the await above, so they reflect
    // the state at the time the text is built.
    const ctx = this.getCurrencyChoiceContext();
    const selected = this.getPaymentMethodEx(this.getPaymentMethodId());
    const { text, hasSuccessfulTransactions } = closedLoopFailureText({
      processed: Array.isArray(data.processed) ? data.processed.map(String) : [],
      errors: asRecord(data.errors),
      planPart: asRecord(this.getClosedLoopWithdrawalPlan()?.planPart),
      errorsItem:
        errorsText === null
          ? null
          : { label: typeof selected.label === "string" ? selected.label : "", text: errorsText },
      localize: (key, args) => this.getText(key, args),
      escape: (value) => this.escape(value),
      // Without a currency context the bare number is shown, for example 12.5 as "12.5".
      formatAmount: (cash) => (ctx ? getFormattedAmount(ctx, this.getDataFormatter(), cash) : String(cash)),
    });
    this.showClosedLoopWithdrawalError(text, hasSuccessfulTransactions);
  }

  /** The second text of the item line about the answer's JSON:API errors. */
  async closedLoopErrorsText(errors: readonly unknown[]): Promise<string> {
    // The checks run from general to specific: no errors at all, an outdated rate, an error of the
    // whole screen, and last the single fields. The first match decides the whole text.
    if (errors.length === 0) return this.getText(INVALID_RESPONSE);
    const records = errors.map(asRecord);
    const keyOf = (error: Record<string, unknown>) => pointerKey(asRecord(error.source).pointer);
    // Both conditions are needed: the code notValid and a pointer ending in exchangeRateId. One
    // such error among several is enough.
    const rateError = records.some((error) => {
      const pointer = asRecord(error.source).pointer;
      return error.code === "notValid" && typeof pointer === "string" && pointer.endsWith("exchangeRateId");
    });
    // The reload bypasses the cache and is awaited, so the attempt to get new rates is over before
    // the player reads the message.
    if (rateError) {
      // A failed reload must not hide what was paid out; the rates controller reports its own failure.
      await this.executeWidgetsScopeCommand(CommandKeys.GET_EXCHANGE_RATES_CMD, { useCache: false }).catch(
        () => null,
      );
      return this.getText(RATE_NOT_VALID);
    }
    // An error that cannot be tied to a field, or that asks for a second factor, replaces the
    // whole list of field messages with the general text.
    const screenLevel = records.some((error) => {
      const key = keyOf(error);
      return !key || SCREEN_ERROR_KEYS.includes(key) || error.code === "tfaRequired";
    });
    if (screenLevel) return this.getText(CLOSED_LOOP_TEXTS.internalError);
    const parameters = asRecord(this.getPaymentMethodEx(this.getPaymentMethodId()).parameters);
    // Errors about tfaCode get no line of their own. If nothing else is left, the general text
    // below is used instead of an empty list.
    const lines = records
      .filter((error) => keyOf(error) !== "tfaCode")
      .map((error) => {
        const key = keyOf(error);
        // The own-property check means that an error key without a matching parameter gets no
        // label; its line then consists of the title alone.
        const label = Object.hasOwn(parameters, key) ? asRecord(parameters[key]).label : undefined;
        const title = this.escape(String(error.title ?? ""));
        // Label and title are escaped separately before the line is put together: label "Account"
        // and title "is invalid" give "Account is invalid".
        const line = typeof label === "string" && label !== "" ? `${this.escape(label)} ${title}` : title;
        return closedLoopLine("no_valid_error_item", line);
      });
    if (lines.length === 0) return this.getText(CLOSED_LOOP_TEXTS.internalError);
    return this.getText(CLOSED_LOOP_TEXTS.noValidFields, [lines.join(LINE_BREAK)]);
  }

  /**
   * The text must already be escaped by the caller, since it is passed on as it is. Callers that
   * leave out the flag get the look with an empty icon.
   */
  showClosedLoopWithdrawalError(text: string, hasSuccessfulTransactions = true): void {
    const look = hasSuccessfulTransactions
      ? ERROR_SCREEN_LOOKS.withSuccess
      : ERROR_SCREEN_LOOKS.withoutSuccess;
    this.sendWidgetsScopeNotification(N.PW_ERROR_SCREEN_OPEN, {
      text,
      ...look,
      parentScopeName: this.getScopeName(),
      showAppVersion: false,
      modal: true,
      // Closing the screen is what starts the widget again, so the player can read the outcome
      // before the form is rebuilt.
      closeCallback: () => void this.initWidget(),
    });
  }
}
