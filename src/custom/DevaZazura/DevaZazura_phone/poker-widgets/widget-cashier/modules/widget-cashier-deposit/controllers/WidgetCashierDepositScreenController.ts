/*
 * Adapts the shared payment screen to deposits: most overrides hand the base class deposit names
 * and model data, and the rest change its behaviour while `isStoreMode()` is true. In that mode
 * the product held by the cashier root model drives the form, and a change of the currency lists
 * sends its currency and price out as notifications. Before the request is made, the purchase is
 * registered, its id goes into the request data and the product's details go into the payload. The
 * success and failure analytics later read those payload members, merged with the outcome's own
 * data. An Instamojo payment outside Qt mode leaves the shared success path.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import { PaymentSourceKinds } from "@application/enum/PaymentSourceKinds";
import { isRecord } from "@application/Utils";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import type { PaymentMethodMap, WidgetCashierDepositModel } from "../models/WidgetCashierDepositModel";
import type { WidgetCashierDepositScreenModel } from "../models/WidgetCashierDepositScreenModel";
import { DEPOSIT_DIRECTION, type PaymentDirection } from "./paymentCurrencies";
import {
  type PaymentDoneData,
  type PaymentEventNames,
  type PaymentFailedData,
  type PaymentScreenKeys,
  type PaymentScreenNotes,
  WidgetCashierPaymentScreenBaseController,
} from "./WidgetCashierPaymentScreenBaseController";

/**
 * Keys are the roles the shared screen works with, values the deposit notifications that fill
 * them. `applyStoreProduct` sends two of these names directly, so a changed mapping for the
 * account currency or the amount must be changed there too.
 */
const NOTES: PaymentScreenNotes = {
  tabShown: N.PW_DEPOSIT_TAB_SHOWN,
  tabReload: N.PW_CASHIER_DEPOSIT_TAB_RELOAD,
  viewDetached: N.PW_DEPOSIT_VIEW_DETACHED,
  methodSelected: N.PW_DEPOSIT_METHOD_SELECTED,
  redirect: N.PW_DEPOSIT_REDIRECT,
  accountCurrencySelected: N.PW_DEPOSIT_ACCOUNT_CURRENCY_SELECTED,
  billCurrencySelected: N.PW_DEPOSIT_BILL_CURRENCY_SELECTED,
  methodDetailsChanged: N.PW_DEPOSIT_METHOD_DETAILS_CHANGED,
  methodDetailsLoaded: N.PW_DEPOSIT_METHOD_DETAILS_LOADED,
  methodDetailsLoadFailed: N.PW_DEPOSIT_METHOD_DETAILS_LOAD_FAILED,
  methodsLoaded: N.PW_DEPOSIT_METHODS_LOADED,
  methodsLoadFailed: N.PW_DEPOSIT_METHODS_LOAD_FAILED,
  fieldValueChanged: N.PW_DEPOSIT_FIELD_VALUE_CHANGED,
  amountChanged: N.PW_DEPOSIT_AMOUNT_CHANGED,
  amountFieldLeft: N.PW_DEPOSIT_AMOUNT_FIELD_LEFT,
  amountFieldClicked: N.PW_DEPOSIT_AMOUNT_FIELD_CLICKED,
  paymentStart: N.PW_DEPOSIT_PAYMENT_START,
  tabOk: N.PW_DEPOSIT_TAB_OK,
  paymentAbort: N.PW_DEPOSIT_PAYMENT_ABORT,
  formDataReset: N.PW_DEPOSIT_FORM_DATA_RESET,
  paymentDone: N.PW_DEPOSIT_PAYMENT_DONE,
  paymentFailed: N.PW_DEPOSIT_PAYMENT_FAILED,
  formAutoPost: N.PW_DEPOSIT_FORM_AUTO_POST,
  formPostInPlace: N.PW_DEPOSIT_FORM_POST_IN_PLACE,
  screenReadyCheck: N.PW_DEPOSIT_SCREEN_READY_CHECK,
  abandonAnalytics: N.PW_DEPOSIT_ABANDON_ANALYTICS,
  walletTransactionDone: N.PW_DEPOSIT_WALLET_TRANSACTION_DONE,
  walletTransactionFailed: N.PW_DEPOSIT_WALLET_TRANSACTION_FAILED,
  setup: N.PW_DEPOSIT_SETUP,
  methodsRequest: N.PW_DEPOSIT_METHODS_REQUEST,
  methodDetailsRequest: N.PW_DEPOSIT_METHOD_DETAILS_REQUEST,
  methodDataReset: N.PW_DEPOSIT_METHOD_DATA_RESET,
  createRequest: N.PW_DEPOSIT_CREATE_REQUEST,
  stepSet: N.PW_DEPOSIT_STEP_SET,
  finished: N.PW_DEPOSIT_FINISHED,
  transactionOpened: N.PW_DEPOSIT_TRANSACTION_OPENED,
};

const KEYS: PaymentScreenKeys = {
  textPrefix: "w-cashier-deposit-",
  doPaymentErrorText: "w-cashier-do-deposit-error",
  defaultMethodIdParam: ParamKeys.defaultDepositMethodId,
};

/**
 * In store mode the pay, success and failure names here give way to those in `STORE_EVENTS`.
 */
const EVENTS: PaymentEventNames = {
  amountClicked: "click_deposit_amount_field",
  amountEntered: "deposit_amount_entered",
  payClicked: "click_deposit",
  success: "deposit_request_success",
  failed: "deposit_request_failed",
  abandoned: "deposit_abandoned",
};

const STORE_EVENTS = {
  payClicked: "click_purchase",
  success: "transaction_success_message_shown",
  failed: "transaction_fail_message_shown",
};

/**
 * The keys have gaps at 5 and 7. A state without an entry is reported as an empty string, so 4
 * gives "state_processed" and 5 gives "".
 */
const TRANSACTION_STATES: Record<number, string> = {
  0: "state_unconfirmed",
  1: "state_confirmed",
  2: "state_error_confirmation",
  3: "state_payment_declined",
  4: "state_processed",
  6: "state_payment_cancelled",
  8: "state_reverted",
};

export interface PurchaseAnalytics {
  idPurchase: unknown;
  /**
   * Either an integer, which is looked up as an ISO code, or a value that is sent on unchanged as
   * the currency.
   */
  moneyType: unknown;
  eventName: string;
  /**
   * Key into `TRANSACTION_STATES`; when undefined, the event carries no state at all.
   */
  state?: number;
  quantity?: number;
  productName?: string;
}

/**
 * The fields stay `unknown` because the product is checked only for being a non-empty record. Each
 * use has to convert or test the value itself.
 */
interface StoreProduct {
  id?: unknown;
  name?: unknown;
  price?: unknown;
  priceMoneyType?: unknown;
  quantity?: unknown;
  scopeName?: unknown;
  [field: string]: unknown;
}

const INSTAMOJO = "instamojo";

/** The deposit tab: the shared payment screen plus the store mode, wallet hand-over and Instamojo. */
export class WidgetCashierDepositScreenController extends WidgetCashierPaymentScreenBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_CONTROLLER);
    this.setScopeNoteHandler(N.PW_PAYMENT_FORM_DATA_SEND, this.handlePaymentFormDataSend);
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
    return ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL;
  }

  override getPaymentScreenModelType(): string {
    return ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL;
  }

  getDepositModel(): WidgetCashierDepositModel | null {
    return this.getScopeModel<WidgetCashierDepositModel>(ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL);
  }

  getDepositScreenModel(): WidgetCashierDepositScreenModel | null {
    return this.getScopeModel<WidgetCashierDepositScreenModel>(ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL);
  }

  getPaymentMethodFromObject(
    snapshot: { depositMethodsEx?: PaymentMethodMap },
    id: string,
  ): Record<string, unknown> {
    // The own-property test keeps an id such as "constructor" from returning an inherited member.
    // An unknown id gives an empty record, so callers can read fields without a null check.
    const details = snapshot.depositMethodsEx ?? {};
    return Object.hasOwn(details, id) ? details[id] : {};
  }

  override getPaymentMethodsEx(): PaymentMethodMap {
    // Without a model this is a fresh object, so anything written into it is lost unless it goes
    // back through `setPaymentMethodsEx`.
    return this.getDepositModel()?.getDepositMethodsEx() ?? {};
  }

  override isPaymentRequested(): boolean {
    return this.getDepositModel()?.getDepositRequested() === true;
  }

  override setPaymentMethodsEx(methods: PaymentMethodMap): void {
    this.getDepositModel()?.setDepositMethodsEx(methods);
  }

  override getPaymentMethods(): PaymentMethodMap {
    return this.getDepositModel()?.getDepositMethods() ?? {};
  }

  override getPaymentMethodsList(): string[] | null {
    // Null means there is no model, which callers can tell apart from a list that is empty.
    return this.getDepositModel()?.getDepositMethodsList() ?? null;
  }

  override setPaymentMethodList(list: string[]): void {
    this.getDepositModel()?.setDepositMethodsList(list);
  }

  override getPageName(): string[] {
    return [WidgetCashierTabType.DEPOSIT];
  }

  override getPaymentType(): string {
    return PaymentOperationKind.DEPOSIT;
  }

  // Currency and amount

  override getPaymentDirection(): PaymentDirection {
    return DEPOSIT_DIRECTION;
  }

  override setConvertedAmount(amount: number): void {
    // For a deposit the converted amount is the spend amount of the screen model. Without that
    // model the write is dropped and the getter below answers 0.
    this.getDepositScreenModel()?.setSpendAmount(amount);
  }

  override getConvertedAmount(): number {
    return this.getDepositScreenModel()?.getSpendAmount() ?? 0;
  }

  /** In store mode the product fixes the currency and the amount whenever the lists change. */
  override onPaymentCurrenciesChanged(paymentCurrencies: string[], billCurrencies: string[]): void {
    // Both lists are ignored here and the base handling is skipped, so the product's values are
    // not overwritten by a choice made from the lists.
    if (this.isStoreMode()) {
      this.applyStoreProduct();
      return;
    }
    super.onPaymentCurrenciesChanged(paymentCurrencies, billCurrencies);
  }

  /** In store mode the request names the product. */
  override createPaymentData(methodId: string): Record<string, unknown> {
    const product = this.isStoreMode() ? this.getStoreProduct() : null;
    // The id is null outside store mode and also when no product is set. The cast only satisfies
    // the compiler; nothing is converted.
    return this.createMethodPaymentData(methodId, (product?.id as string | number | undefined) ?? null);
  }

  // Paying

  getStoreProduct(): StoreProduct | null {
    const product = this.getCashierRootModel()?.getItemStore();
    // An empty record counts as no product, so callers need only test for null.
    return isRecord(product) && Object.keys(product).length > 0 ? (product as StoreProduct) : null;
  }

  /** In store mode the product fixes the amount. */
  override checksAmountRange(): boolean {
    return !this.isStoreMode();
  }

  override completePaymentRequest(
    _methodId: string,
    data: Record<string, unknown>,
    payload: Record<string, unknown>,
  ): Promise<void> | null {
    // In store mode the promise must settle before `data` is sent, because the invoice is written
    // into it only after the store has answered. Null means there is nothing to wait for and both
    // objects stay untouched.
    return this.isStoreMode() ? this.preparePurchase(data, payload) : null;
  }

  /** Registers the purchase with the internal store, whose invoice the deposit then carries. */
  async preparePurchase(data: Record<string, unknown>, payload: Record<string, unknown>): Promise<void> {
    const product = this.getStoreProduct();
    // Written before the await, so the analytics can find these members in the payload even if the
    // command fails. `sendStoreEvent` reads them by exactly these names.
    if (product) {
      payload.idPurchase = product.id;
      payload.moneyType = product.priceMoneyType;
      payload.productName = product.name;
    }
    // A rejection passes to the caller, and `data` then has no invoice from this call.
    const answer = await this.executeScopeCommand(
      CommandKeys.PURCHASE_STORE_ITEM_CMD,
      { product, paymentMethod: PaymentSourceKinds.PAYMENT_SYSTEM_SOURCE },
      product ? String(product.scopeName) : null,
    );
    const purchaseId = (answer as { data?: { attributes?: { purchaseId?: unknown } } } | null)?.data
      ?.attributes?.purchaseId;
    // Only a missing or null id becomes "0"; any other value is turned into text, so 417 gives
    // "417".
    data.inAppPurchaseInvoice = purchaseId === undefined || purchaseId === null ? "0" : String(purchaseId);
    // Only an empty string is replaced by the request's money type; an undefined bill currency
    // stays undefined.
    if (data.billCurrency === "") data.billCurrency = data.moneyType;
  }

  /** In store mode the product's currency and price replace the player's choice. */
  applyStoreProduct(): void {
    const product = this.getStoreProduct();
    if (!this.isStoreMode() || !product) return;
    const moneyType = Number(product.priceMoneyType);
    // Null when the currencies model is absent or knows no code for the money type, and the
    // notification below then carries null.
    const isoCode = this.getPokerWidgetCurrenciesModel()?.getIsoCodeByMoneyType(moneyType) ?? null;
    this.sendScopeNotification(N.PW_DEPOSIT_ACCOUNT_CURRENCY_SELECTED, isoCode);
    this.sendScopeNotification(N.PW_DEPOSIT_AMOUNT_CHANGED, {
      paymentMethodId: this.getPaymentMethodId(),
      value: this.formatProductPrice(product),
    });
  }

  formatProductPrice(product: StoreProduct): string {
    // The formatter and its method are both optional. Without them the bare number is used, so a
    // price of 5 gives "5" and a missing or null price gives "0".
    const formatter = this.getParam<{
      formatMoneyDigit?(value: number, moneyType: number, options: { format: string }): string;
    }>(ParamKeys.dataFormatter);
    const price = Number(product.price ?? 0);
    const moneyType = Number(product.priceMoneyType);
    return String(
      formatter?.formatMoneyDigit ? formatter.formatMoneyDigit(price, moneyType, { format: "{0}" }) : price,
    );
  }

  // Analytics

  override sendPayClickedEvent(): void {
    if (!this.isStoreMode()) {
      super.sendPayClickedEvent();
      return;
    }
    const product = this.getStoreProduct();
    // Without a product there is nothing to report, so no click event is sent.
    if (!product) return;
    this.sendPurchaseAnalytics({
      idPurchase: product.id,
      moneyType: product.priceMoneyType,
      eventName: STORE_EVENTS.payClicked,
      quantity: typeof product.quantity === "number" ? product.quantity : 1,
      productName: typeof product.name === "string" ? product.name : "",
    });
  }

  override sendPaymentSuccessEvent(data: PaymentDoneData): void {
    if (!this.isStoreMode()) {
      super.sendPaymentSuccessEvent(data);
      return;
    }
    // The result data is spread last and wins over the payload where both have a key. The product
    // members come from the payload that `preparePurchase` filled, unless the result carries its
    // own.
    this.sendStoreEvent(STORE_EVENTS.success, { ...data.payload, ...data.result?.data });
  }

  override sendPaymentFailedEvent(data: PaymentFailedData): void {
    if (!this.isStoreMode()) {
      super.sendPaymentFailedEvent(data);
      return;
    }
    // The failure data may be something other than a record, such as a message text. Spreading a
    // string would add its characters under the keys "0", "1" and so on, hence the test.
    this.sendStoreEvent(STORE_EVENTS.failed, { ...data.payload, ...(isRecord(data.data) ? data.data : {}) });
  }

  sendStoreEvent(eventName: string, members: Record<string, unknown>): void {
    // The merged members are untyped, so a value of the wrong type becomes undefined: a state of
    // "4" as text is left out of the event, and a missing quantity ends up as 1.
    this.sendPurchaseAnalytics({
      idPurchase: members.idPurchase,
      moneyType: members.moneyType,
      eventName,
      state: typeof members.state === "number" ? members.state : undefined,
      quantity: typeof members.quantity === "number" ? members.quantity : undefined,
      productName: typeof members.productName === "string" ? members.productName : undefined,
    });
  }

  sendPurchaseAnalytics(record: PurchaseAnalytics): void {
    const { idPurchase, moneyType, eventName, state, quantity = 1, productName = "" } = record;
    // An integer money type is translated to its ISO code, or to "" when none is found. Anything
    // else, such as "USD", passes through as it is.
    const currency = Number.isInteger(moneyType)
      ? (this.getPokerWidgetCurrenciesModel()?.getIsoCodeByMoneyType(Number(moneyType)) ?? "")
      : moneyType;
    const params: Record<string, unknown> = {
      currency,
      payment_method: "payment_system",
      products: [{ product_id: idPurchase, product_quantity: quantity, product_name: productName }],
    };
    // Compared with undefined rather than tested for truth, because 0 is a valid state and must
    // give "state_unconfirmed".
    if (state !== undefined) params.state = TRANSACTION_STATES[state] ?? "";
    this.sendAnalytics(eventName, params);
  }

  // Results

  override async handlePaymentSuccess(data: PaymentDoneData): Promise<void> {
    const result = data?.result?.data ?? {};
    // The early return bypasses the base handling, so the success event is sent here before the
    // result is handed over by notification. In Qt mode the same method takes the shared path.
    if (data?.payload?.method === INSTAMOJO && !this.isQtMode()) {
      this.sendPaymentSuccessEvent(data);
      this.sendScopeNotification(N.PW_PAYMENT_INSTAMOJO_OPEN, result);
      return;
    }
    await super.handlePaymentSuccess(data);
  }

  handlePaymentFormDataSend(data: { formData?: unknown }): void {
    // Form data that is not a record is ignored, as is a notification without a body.
    if (isRecord(data?.formData)) this.onPaymentForm(data.formData);
  }
}
