/*
 * Takes a payment method from the moment it is chosen to the outcome of the payment, for deposits
 * and cashouts alike. Scope notifications drive it: a method switch prepares the method, a mounted
 * wrapper gets card fields drawn in it, a pay request is checked and posted, and a reset empties
 * the model. Field values travel indirectly: they go out as field-changed notifications and are
 * read back from the screen model, so hosted values must be reported before validation. A counter
 * drops overtaken preparations, and a same-player check guards what a payment shows after waiting.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { ApiError } from "@application/errors/ApiError";
import { CustomError } from "@application/errors/CustomError";
import { isRecord, messageOf } from "@application/Utils";
import { WindowOpener } from "@poker-widgets/launchers/adapters/WindowOpener";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { httpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import { addWidgetOpenedWindow } from "@poker-widgets/poker-widget-core/utils/widgetMessageSources";
import * as Kinds from "../enum/BamboraMethodKinds";
import * as HostedCardFieldNames from "../enum/HostedCardFieldNames";
import * as HostedFieldKeys from "../enum/HostedFieldKeys";
import * as PaymentMethodKinds from "../enum/PaymentMethodKinds";
import type { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";
import type { WidgetCashierCashoutModel } from "../models/WidgetCashierCashoutModel";
import type { PaymentMethodMap, WidgetCashierDepositModel } from "../models/WidgetCashierDepositModel";
import type { WidgetCashierPaymentScreenModel } from "../models/WidgetCashierPaymentScreenModel";
import {
  type HostedFieldDescription,
  type HostedFieldsClient,
  type HostedFieldsValues,
  HostedFieldTypes,
  loadHostedFieldsClient,
} from "../providers/hostedFieldsClient";
import type { BamboraWebService } from "../services/BamboraWebService";
import { HOSTED_FIELDS_STYLES } from "../styles/hostedFieldsStyles";
import type { BamboraUtils } from "../utils/BamboraUtils";

/** What the deposit and cashout screens send when the player pays with a Bambora method. */
export interface BamboraProcessData {
  paymentType: string;
  method: string;
  amount: string | number;
  moneyType: string;
  /**
   * Amount in the billing currency; it is used only when that currency differs from `moneyType`.
   */
  billAmount: number;
  /**
   * Null becomes an empty text in updateInfo, and validateData refuses an empty billing currency.
   */
  billMoneyType: string | null;
  merchantId: unknown;
  /**
   * Goes out with a currency appended: "abc" billed in EUR is sent as "abc_EUR".
   */
  sessionId: unknown;
  userId: unknown;
  endpoint: unknown;
  labelId: unknown;
}

/**
 * One message for one form field. The key is what showErrors puts behind "data/attributes/":
 * "amount", "moneyType" or a method key and field such as "bambora-x/bank".
 */
export interface BamboraFieldError {
  key: string;
  text: string;
}

/**
 * What the autopost screen receives: an address, an HTTP method and hidden values.
 */
export interface BamboraForm {
  method: unknown;
  action: string;
  target: "_blank";
  elements: Array<{ name: string; type: "hidden"; value: unknown }>;
}

type Parameter = Record<string, unknown>;
type Answer = Record<string, unknown>;

const DRAW_DELAY_MS = 1000;
/**
 * The client's get() hands nothing back here; values arrive through the setup callback. This is
 * the time they are given, and whatever comes later is not part of that payment attempt.
 */
const READ_DELAY_MS = 1000;
const LOADER_DELAY_MS = 100;
/**
 * An element of this class inside the wrapper means the fields are already drawn.
 */
const HOSTED_FIELD_CLASS = "hosted-field-container";
const ENCRYPTER_ELEMENT_ID = "jscardencrypter";
const RECEIPT_AMOUNT_KEY = "receiptDepositAmount";
/**
 * Redirect containers that open in a window; every other value goes to the autopost screen without
 * the redirect flag.
 */
const WINDOW_CONTAINERS = ["window", "redirect"];
/**
 * Methods whose values must be fetched from the hosted fields before the payment can be checked.
 */
const HOSTED_FIELD_METHODS: readonly string[] = [Kinds.CREDITCARD, Kinds.SIRENPAY];
const CRYPTO_METHODS: readonly string[] = [Kinds.COINSPAID, Kinds.CRYPTOCURRENCY];
/**
 * Parameters drawn by the hosted client; getHostedFields passes over all others.
 */
const CARD_NAMES: readonly string[] = [
  HostedCardFieldNames.CARD_HOLDER,
  HostedCardFieldNames.ENC_CREDIT_CARD_NUMBER,
  HostedCardFieldNames.ENV_CVV,
  HostedCardFieldNames.CUSTOM_EXPIRY_DATE,
];
/**
 * A method with either of these parameters needs the encrypter script before it is ready.
 */
const ENCRYPTED_NAMES: readonly string[] = [
  HostedCardFieldNames.ENC_CREDIT_CARD_NUMBER,
  HostedCardFieldNames.ENV_CVV,
];
/** Parameters that the screen itself sends, and so are neither checked nor sent here. */
const SKIPPED_KEYS: readonly string[] = ["amount", "billCurrency", "moneyType", "exchangeRateId", "tfaCode"];

/** Fields filled in from the user details: parameter name and profile field. */
const PROFILE_FIELDS: ReadonlyArray<readonly [parameter: string, profile: string]> = [
  ["first_name", "firstName"],
  ["last_name", "familyName"],
  ["billing_address", "address"],
  ["contact", "phoneNumber"],
];

/** The endpoint's name of a method where it differs from the method name: [deposit, withdrawal]. */
const REAL_METHODS: Readonly<Record<string, readonly [deposit: string, withdrawal: string]>> = {
  [Kinds.LUQAPAY]: ["bestpay", "bestpay"],
  [Kinds.AIRCASH]: ["aircashwallet", "aircashwallet"],
  [Kinds.AIRCASH_WALLET_DEPOSIT]: ["aircashwallet", "aircashwallet"],
  [Kinds.AIRCASH_VOUCHER_DEPOSIT]: ["aircashvoucher", "aircashvoucher"],
  [Kinds.COINSPAID]: ["cryptocurrency", "cryptocurrency"],
  [Kinds.PARAMOUNT_INTERAC]: ["paramount", "paramount"],
  [Kinds.DIRECTA_24]: ["bank", "astropaybank"],
  [Kinds.BANK_DEPOSIT]: ["bank", "bank"],
  [Kinds.HELP_2_PAY]: ["bank", "bankdomestic"],
  [Kinds.STICPAY]: ["webredirect", "sticpay"],
};

/**
 * Names without an entry, such as the card holder, are drawn as plain text fields.
 */
const FIELD_TYPES: Readonly<Record<string, HostedFieldDescription["type"]>> = {
  [HostedCardFieldNames.ENV_CVV]: HostedFieldTypes.SECURITY_CODE,
  [HostedCardFieldNames.ENC_CREDIT_CARD_NUMBER]: HostedFieldTypes.CARD_NUMBER,
  [HostedCardFieldNames.CUSTOM_EXPIRY_DATE]: HostedFieldTypes.EXPIRY_MONTH_YEAR,
};

/**
 * Anything but the deposit kind, an empty or missing type included, takes the cashout branch.
 */
const isDeposit = (paymentType: unknown) => paymentType === PaymentOperationKind.DEPOSIT;

/** Anything false counts as empty, except the number 0. */
const isEmptyValue = (value: unknown) => !value && value !== 0;

/**
 * A parameter's own name wins; otherwise the last part of its key is used, so "bambora-x/bank"
 * gives "bank".
 */
const nameOf = (key: string, parameter: Parameter) =>
  typeof parameter.name === "string" ? parameter.name : (key.split("/").pop() ?? key);

/**
 * URL throws on relative or malformed addresses, the empty text among them, and that counts as not
 * being a web address.
 */
function isHttpAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** Card expiry as numbers; a two-digit year is read in this century, as the fields give four digits. */
function expiryNumbers(month: unknown, year: unknown): { month: number; year: number } {
  // For example "27" becomes 2027, while "2027" stays as it is.
  const yearNumber = Number(year);
  return { month: Number(month), year: yearNumber < 100 ? 2000 + yearNumber : yearNumber };
}

/**
 * "12 / 2027" gives ["12", "2027"]. A missing half ("12/") or a third part ("1/12/2027") gives
 * null, which callers treat as not filled.
 */
function combinedExpiry(value: unknown): [string, string] | null {
  if (typeof value !== "string") return null;
  const [month = "", year = "", ...rest] = value.split("/").map((part) => part.trim());
  return rest.length === 0 && month && year ? [month, year] : null;
}

/**
 * Bambora payments: prepares a Bambora method when it is chosen, draws the hosted card fields, checks
 * and sends the process request to the method's endpoint, and shows its outcome.
 */
export class WidgetBamboraPaymentController extends PokerWidgetBaseController {
  /**
   * Latest values from the hosted fields. Each delivery replaces the whole object, so an errors
   * entry disappears once a delivery comes without one.
   */
  _parameters: HostedFieldsValues = {};
  windowOpener: WindowOpener = new WindowOpener();
  /**
   * Holds the promise and not the client, so calls made during the load share a single attempt.
   */
  private hostedFieldsClient: Promise<HostedFieldsClient> | null = null;
  /**
   * One function per opened window, each undoing that window's registration; onRemove runs them.
   */
  private readonly forgetWindows: Array<() => void> = [];
  /** Counts resets and method changes: a preparation whose count is no longer current is dropped. */
  private preparation = 0;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_BAMBORA_PAYMENT_CONTROLLER);
    this.setScopeNoteHandler(N.PW_PAYMENT_METHOD_SWITCHED, this.handleCashierPaymentMethodChanged);
    this.setScopeNoteHandler(N.PW_PAYMENT_CARD_FIELDS_READY, this.handlePwCreditCardMounted);
    this.setScopeNoteHandler(N.PW_CASHIER_BAMBORA_PROCESS, this.handlePwCashierProcessBambora);
    this.setScopeNoteHandler(N.PW_CASHIER_STATE_RESET, this.handlePwCashierPaymentReset);
  }

  // Preparing a method

  async handleCashierPaymentMethodChanged({
    paymentMethodId,
    paymentType,
  }: {
    paymentMethodId: string | null;
    paymentType: string;
  }): Promise<void> {
    const model = this.getBamboraModel();
    // Any other choice ends a preparation still waiting for the server.
    this.preparation += 1;
    // Not a constant, because prepareMethod raises the counter again through reset(): from 4 it
    // goes to 5 here and to 6 there, and this ticket has to follow.
    let ticket = this.preparation;
    try {
      const methods = this.getMethodsEx(paymentType);
      const id = paymentMethodId ? String(paymentMethodId) : "";
      // The own-property test keeps an id such as "constructor" from finding something inherited
      // by the map.
      const record = id && Object.hasOwn(methods, id) ? methods[id] : null;
      if (isRecord(record) && record.originalId === PaymentMethodKinds.BAMBORA) {
        // Deliberately not awaited on this line. The method runs synchronously up to its first
        // wait, so its reset() has already raised the counter when the next line copies it.
        // Copying after the wait could pick up the count of a later choice and take that one for
        // its own.
        const prepared = this.prepareMethod(record, id, paymentType);
        ticket = this.preparation;
        await prepared;
        // An overtaken preparation must not mark the newer method as ready.
        if (ticket !== this.preparation) return;
      }
      // Reached directly by methods of other kinds, which need no preparation here.
      model?.setReady(true);
    } catch (error) {
      // A failure of a preparation that a reset or another method replaced is no longer the player's.
      if (ticket !== this.preparation) return;
      model?.setError(true);
      // Only a CustomError is displayed from here; whatever the failure, it is passed on to the
      // caller by the rethrow.
      if (error instanceof CustomError) this.displayError(error);
      throw error;
    }
  }

  /**
   * Puts the loader on at once and draws after a delay. The loader goes off only when the hosted
   * client reports that it has loaded.
   */
  handlePwCreditCardMounted({
    paymentType,
    paymentMethodId,
    wrapperId,
  }: {
    paymentType: string;
    paymentMethodId: string;
    wrapperId: string;
  }): void {
    this.getBamboraModel()?.setCreditCardShowLoader(true);
    setTimeout(() => {
      // A client that cannot be had leaves the loader on, as a missing fields address does.
      this.createHostField(paymentType, paymentMethodId, wrapperId).catch((error: unknown) => {
        // An expected failure goes to the console alone; anything else is shown as an internal
        // error.
        if (error instanceof CustomError) console.warn(error.message);
        else this.showInternalError(error);
      });
    }, DRAW_DELAY_MS);
  }

  /** The payment is the player's who tapped Pay: under another, nothing of it is sent, opened or shown. */
  async handlePwCashierProcessBambora(data: BamboraProcessData): Promise<void> {
    const model = this.getBamboraModel();
    if (!model) return;
    // Taken before the first wait, so that it stands for whoever asked for the payment and not for
    // whoever is signed in when an answer arrives.
    const samePlayer = forThisPlayer();
    try {
      // The request must match the prepared method. After a reset the model's type and method are
      // null, so a late request is dropped here.
      if (data.paymentType !== model.getPaymentType() || data.method !== model.getMethod()) return;
      // Reading the hosted fields comes first because validation and the request body both take
      // card values from the screen model. Reported errors or a change of player end the payment
      // here.
      if (HOSTED_FIELD_METHODS.includes(data.method) && !(await this.getHostedFieldsData(samePlayer))) return;
      // processPayment takes no data of its own; it reads everything from the model, so the
      // request has to be written there beforehand.
      this.updateInfo(data);
      await this.processPayment(samePlayer);
    } finally {
      // Also covers the early returns above, where processPayment and its own clean-up are never
      // reached.
      model.setProcessRequested(false);
    }
  }

  handlePwCashierPaymentReset(): void {
    this.reset();
  }

  /** Empties the model, except what lasts across methods: the encrypter, a running payment and the card loader. */
  reset(): void {
    // Makes a preparation that is still waiting stop at its next check.
    this.preparation += 1;
    const model = this.getBamboraModel();
    if (model) {
      model.lock();
      model.setReady(false);
      model.setError(false);
      model.setMethod(null);
      model.setPaymentType(null);
      model.setEndpoint(null);
      model.setEnteredAmount(0);
      model.setBillAmount(0);
      // `as const` keeps the names literal, so the compiler checks that each one is a setter
      // accepting a text.
      for (const setter of [
        "setBillCurrency",
        "setMerchantId",
        "setSessionId",
        "setUserId",
        "setCurrency",
        "setLabelId",
      ] as const)
        model[setter]("");
      model.unlock();
    }
    // Sent even when there is no model, so an autopost screen left from an earlier payment is told
    // to close.
    this.sendScopeNotification(N.PW_PAYMENT_AUTOPOST_SCREEN_CLOSE);
  }

  // The hosted card fields

  async createHostField(paymentType: string, paymentMethodId: string, wrapperId: string): Promise<void> {
    const wrapper = document.getElementById(wrapperId);
    // The wrapper may have gone during the drawing delay, and a repeated mount must not draw a
    // second set of fields into it.
    if (!wrapper || wrapper.querySelector(`.${HOSTED_FIELD_CLASS}`)) return;
    const methods = this.getMethodsEx(paymentType);
    const record = Object.hasOwn(methods, paymentMethodId) ? methods[paymentMethodId] : null;
    const address = isRecord(record) ? record.hostedfieldsurl : undefined;
    // The client frames this address: anything but http(s) counts as missing.
    if (!isRecord(record) || httpAddress(address) === null) {
      console.warn("hostedfieldsurl not defined");
      return;
    }
    const client = await this.getHostedFieldsClient();
    // The same client object serves each drawing, so it is reset before being set up for this
    // wrapper.
    client.reset();
    client.setup({
      merchantId: record.merchantId,
      renderMode: "single",
      hostedfieldsurl: String(address),
      fields: this.getHostedFields(record),
      styles: this.getHostedFieldsStyles(),
      service: "",
      // The client calls this to obtain a receiver; the values are handed to the inner function.
      // They stay in `_parameters` until getHostedFieldsData reports them.
      callback: () => (values) => {
        this._parameters = { ...values };
      },
      // Here the outer call does the work, and the function it returns does nothing.
      onLoadCallback: () => {
        setTimeout(() => this.getBamboraModel()?.setCreditCardShowLoader(false), LOADER_DELAY_MS);
        return () => undefined;
      },
      autoFocusNext: false,
      el: `#${wrapperId}`,
    });
  }

  /**
   * Turns the method's card parameters into field descriptions, in the order the record lists
   * them. Entries that are not objects or not card fields are left out.
   */
  getHostedFields(record: Record<string, unknown>): HostedFieldDescription[] {
    const parameters = isRecord(record.parameters) ? record.parameters : {};
    // Only a literal true switches the mark on; a missing parameter leaves it off.
    const addMark = this.getScopeParam<boolean>(ParamKeys.addRequiredMarkToPlaceholder) === true;
    const fields: HostedFieldDescription[] = [];
    for (const [key, parameter] of Object.entries(parameters)) {
      if (!isRecord(parameter)) continue;
      const name = nameOf(key, parameter);
      if (!CARD_NAMES.includes(name)) continue;
      const label = String(parameter.label ?? "");
      const required = parameter.required === true;
      // The card holder goes to the client under another name, which getKeyField turns back when
      // the values return. The label goes into the help text, with the localized "required" text
      // in front when the mark is on.
      fields.push({
        type: FIELD_TYPES[name] ?? HostedFieldTypes.TEXT,
        id: name,
        name: name === HostedCardFieldNames.CARD_HOLDER ? HostedFieldKeys.CC_NAME : name,
        label: "",
        errorText: this.getLocalizedText("w-hosted-fields-field-error-key", [label]),
        helpText:
          addMark && required ? `${this.getLocalizedText("w-cashier-deposit-required")} ${label}` : label,
        visible: parameter.type !== FormFieldKinds.HIDDEN_FIELD,
        required,
        noAttributeValueFormatting: true,
        autocomplete: name,
      });
    }
    return fields;
  }

  getHostedFieldsStyles(): string {
    // The computed size stands before the shared styles, so a rule there of equal weight for the
    // same selector would override it.
    return `.hosted-input-container {\n  font-size: ${this.getFieldsFontSize()};\n}\n${HOSTED_FIELDS_STYLES}`;
  }

  /** Asks the fields for their values and reports them; false when they report errors or the player changed. */
  async getHostedFieldsData(samePlayer: () => boolean = () => true): Promise<boolean> {
    // Only triggers the read; the values come through the callback given to setup.
    (await this.getHostedFieldsClient()).get();
    await new Promise((resolve) => setTimeout(resolve, READ_DELAY_MS));
    // Checked before anything is reported, so one player's card values do not reach the form of
    // the next.
    if (!samePlayer()) return false;
    this.setHostedFieldsParameters();
    // The presence of the errors entry decides, not its content: even an empty list stops the
    // payment.
    return !Object.hasOwn(this._parameters, HostedFieldKeys.ERRORS);
  }

  setHostedFieldsParameters(): void {
    const paymentType = this.getBamboraModel()?.getPaymentType() ?? "";
    const methodId = this.getScreenModel(paymentType)?.getPaymentMethodId() ?? "";
    for (const [name, value] of Object.entries(this._parameters)) {
      // Errors are not a field value, so they go out as their own notification and the loop
      // carries on with the rest.
      if (name === HostedFieldKeys.ERRORS) {
        this.sendScopeNotification(N.PW_PAYMENT_HOSTED_FIELDS_ERRORS, value);
        continue;
      }
      // The screen model gets the value by way of this notification; validateData and
      // getProcessRequestData read it from there.
      this.sendFieldValue(paymentType, methodId, this.getKeyField(name, methodId), value);
    }
  }

  /**
   * Maps a hosted field's name to the key the screen stores it under: "bank" of method "bambora-x"
   * becomes "bambora-x/bank". An unknown method id leaves the name unchanged.
   */
  getKeyField(name: string, methodId: string): string {
    const methods = this.getMethodsEx(this.getBamboraModel()?.getPaymentType() ?? "");
    // Month and year stay without a prefix because readExpiry looks them up by their bare names.
    const bare = name === HostedFieldKeys.EXPIRY_MONTH || name === HostedFieldKeys.EXPIRY_YEAR;
    if (bare || !Object.hasOwn(methods, methodId)) return name;
    return `${methodId}/${name === HostedFieldKeys.CC_NAME ? HostedCardFieldNames.CARD_HOLDER : name}`;
  }

  // Paying

  updateInfo(data: BamboraProcessData): void {
    const model = this.getBamboraModel();
    if (!model) return;
    model.lock();
    model.setPaymentType(data.paymentType);
    model.setMethod(data.method);
    // An endpoint that is not a text is stored as null.
    model.setEndpoint(typeof data.endpoint === "string" ? data.endpoint : null);
    model.setEnteredAmount(data.amount);
    // A value that is not a number becomes 0 instead of NaN.
    model.setBillAmount(Number(data.billAmount) || 0);
    model.setBillCurrency(data.billMoneyType ?? "");
    // Ids may come as numbers: 12 is stored as "12", while null and undefined become empty texts.
    model.setMerchantId(String(data.merchantId ?? ""));
    model.setSessionId(String(data.sessionId ?? ""));
    model.setUserId(String(data.userId ?? ""));
    model.setCurrency(data.moneyType ?? "");
    model.setLabelId(String(data.labelId ?? ""));
    model.unlock();
  }

  /** `samePlayer` is true while the payment's player is signed in: under another, its answer or failure shows nothing. */
  async processPayment(samePlayer: () => boolean = () => true): Promise<void> {
    const model = this.getBamboraModel();
    if (!model) return;
    // Kept in a constant because a reset during the request sets the model's type to null, and the
    // failure text still depends on it.
    const paymentType = model.getPaymentType() ?? "";
    try {
      // validateData has already shown its errors when it returns false.
      if (!this.validateData()) return;
      model.setProcessRequested(true);
      const answer = await this.processPayments(this.getProcessRequestData(), samePlayer);
      // Only a literal true counts as success. The null given for a changed player ends here too,
      // without a message.
      if (answer?.success !== true) return;
      // A redirect takes the place of the success message. Without one, the message appears unless
      // the scope parameter is exactly false.
      if (isRecord(answer.redirectOutput)) this.openRedirect(answer.redirectOutput);
      else if (this.getScopeParam<boolean>(ParamKeys.needShowMessageAfterSuccessTransaction) !== false)
        this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, { text: this.getSuccessText(answer) });
    } catch (error) {
      // processPayments throws a CustomError after it has put the errors on their fields, so
      // displaying it again would show the same failure twice.
      if (error instanceof CustomError || !samePlayer()) return;
      const message = messageOf(error);
      // A deposit wraps the message in a localized sentence. A cashout shows the message itself,
      // or a general text when it is empty.
      const text = isDeposit(paymentType)
        ? this.getLocalizedText("w-cashier-bambora-deposit-failed", { error: message })
        : message || this.getLocalizedText("request-failed");
      this.displayError(error, { text });
    } finally {
      model.setProcessRequested(false);
    }
  }

  /**
   * Sends the body; answer errors become field errors, or a failure when one names no field. An answer
   * that comes under another player is null: it reaches the server as sent, and shows nothing here.
   */
  async processPayments(
    body: Record<string, unknown>,
    samePlayer: () => boolean = () => true,
  ): Promise<Answer | null> {
    const model = this.getBamboraModel();
    // Read before the request goes out, since a reset while waiting empties the model and the
    // error keys below still need the method.
    const method = model?.getMethod() ?? "";
    const paymentType = model?.getPaymentType() ?? "";
    const answer = await this.getBamboraWebService().processPayments(
      this.getRealMethod(method, paymentType),
      paymentType,
      "process",
      body,
    );
    if (!samePlayer()) return null;
    // Entries that are not objects are dropped, and an answer that is not an object has no errors.
    const errors = isRecord(answer) && Array.isArray(answer.errors) ? answer.errors.filter(isRecord) : [];
    if (errors.length > 0) {
      // A single error without a field turns the whole answer into a general failure; the errors
      // that do name fields are then not shown.
      const unbound = errors.find((error) => !error.field);
      // A plain Error, unlike the CustomError below, so that processPayment displays it.
      if (unbound) throw new Error(String(unbound.msg ?? ""));
      // "amount" keeps its bare key because the screen owns that field. Others get the method key:
      // field "bank" of method "x" becomes "bambora-x/bank".
      this.showErrors(
        paymentType,
        errors.map((error) => ({
          key: error.field === "amount" ? "amount" : `bambora-${method}/${String(error.field)}`,
          text: String(error.msg ?? ""),
        })),
      );
      // Ends the payment without a second display, as the fields already carry the messages.
      throw new CustomError(String(errors[0]?.msg ?? ""));
    }
    // An empty object has no success flag, so processPayment ends quietly on it.
    return isRecord(answer) ? answer : {};
  }

  /**
   * Methods in the table have separate names for the two directions: one entry gives "bank" for a
   * deposit and "bankdomestic" for a withdrawal. Methods outside the table use their own name in
   * lower case.
   */
  getRealMethod(method: string, paymentType: string): string {
    const names = Object.hasOwn(REAL_METHODS, method) ? REAL_METHODS[method] : null;
    if (!names) return method.toLowerCase();
    return isDeposit(paymentType) ? names[0] : names[1];
  }

  validateData(): boolean {
    const model = this.getBamboraModel();
    const paymentType = model?.getPaymentType() ?? "";
    // Checked first and on its own: while a currency is missing, the other fields are not
    // examined. A missing model ends here as well.
    if (!model?.getCurrency() || !model.getBillCurrency()) {
      this.showErrors(paymentType, [
        { key: "moneyType", text: this.getLocalizedText("w-cashier-empty-money-type-error") },
      ]);
      return false;
    }
    const methodKey = this.getMethodKey();
    const screen = this.getScreenModel(paymentType);
    const errors: BamboraFieldError[] = [];
    for (const [key, parameter] of this.getMethodParameters(paymentType, methodKey)) {
      if (parameter.required !== true) continue;
      // An expiry may be stored as one value or as two fields, so readExpiry decides whether it is
      // filled. For other parameters the number 0 counts as filled.
      const filled =
        nameOf(key, parameter) === HostedCardFieldNames.CUSTOM_EXPIRY_DATE
          ? this.readExpiry(methodKey, key) !== null
          : !isEmptyValue(screen?.readValue(methodKey, key));
      if (!filled)
        errors.push({
          key,
          text: this.getLocalizedText("w-cashier-required-error", [String(parameter.label ?? "")]),
        });
    }
    if (errors.length === 0) return true;
    this.showErrors(paymentType, errors);
    return false;
  }

  /**
   * Wraps the errors in the shape the payment-failed notifications carry, where a pointer names
   * the field: "amount" becomes "data/attributes/amount".
   */
  showErrors(paymentType: string, errors: readonly BamboraFieldError[]): void {
    this.sendScopeNotification(
      isDeposit(paymentType) ? N.PW_DEPOSIT_PAYMENT_FAILED : N.PW_CASHOUT_PAYMENT_FAILED,
      {
        data: {
          errors: errors.map(({ key, text }) => ({
            source: { pointer: `data/attributes/${key}` },
            detail: text,
          })),
        },
        success: true,
      },
    );
  }

  /**
   * Builds the body from the model's payment data and then from the method's parameters, whose
   * values come from the screen model. Parameters with the same outgoing name overwrite one
   * another, and the last one stays.
   */
  getProcessRequestData(): Record<string, unknown> {
    const model = this.getBamboraModel();
    const paymentType = model?.getPaymentType() ?? "";
    const method = model?.getMethod() ?? "";
    const currency = model?.getCurrency() ?? "";
    const billCurrency = model?.getBillCurrency() ?? "";
    // The session id takes the billing currency as its suffix, or the payment currency when there
    // is none. The attributes carry the method's own name, while the request is addressed with the
    // one from getRealMethod.
    const body: Record<string, unknown> = {
      sessionId: `${model?.getSessionId() ?? ""}_${billCurrency || currency}`,
      userId: model?.getUserId() ?? "",
      merchantId: model?.getMerchantId() ?? "",
      amount: this.getAmountText(),
      attributes: { mt: currency, psp: method },
    };
    const labelId = model?.getLabelId();
    // Left out altogether when empty, not sent as an empty text.
    if (labelId) body.labelId = labelId;
    const methodKey = this.getMethodKey();
    const screen = this.getScreenModel(paymentType);
    const helper = this.getParam<HelperModel>(ParamKeys.helperModel);
    for (const [key, parameter] of this.getMethodParameters(paymentType, methodKey)) {
      if (parameter.notSend) continue;
      // Leaves out a parameter that the helper does not allow for the screen's present values.
      // Without a screen or helper this test is skipped and the parameter is sent.
      if (screen && helper && !helper.allowDependedValue(methodKey, parameter as never, screen)) continue;
      const name = nameOf(key, parameter);
      // The expiry never goes out under its own name: a stored "12/27" is sent as expiryMonth 12
      // and expiryYear 2027. One that is not filled adds neither.
      if (name === HostedCardFieldNames.CUSTOM_EXPIRY_DATE) {
        const expiry = this.readExpiry(methodKey, key);
        if (expiry) {
          const { month, year } = expiryNumbers(...expiry);
          body.expiryMonth = month;
          body.expiryYear = year;
        }
        continue;
      }
      const postfix = typeof parameter.postfix === "string" ? parameter.postfix : "";
      // A name ending in the declared postfix loses everything from its first underscore:
      // "iban_eu" with postfix "eu" is sent as "iban".
      const fieldName =
        postfix && name.split("_").pop() === postfix ? name.slice(0, name.indexOf("_")) : name;
      const stored = screen?.readValue(methodKey, key);
      // A parameter may bring its own conversion; it is given the stored value even when nothing
      // was entered.
      const convert = parameter.processBeforeSent;
      body[fieldName] = typeof convert === "function" ? convert(stored) : stored;
    }
    return this.decorateRequestData(body, method, paymentType);
  }

  decorateRequestData(
    body: Record<string, unknown>,
    method: string,
    paymentType: string,
  ): Record<string, unknown> {
    // The crypto currency is the one chosen on the screen, not the billing currency held in the
    // payment model.
    if (CRYPTO_METHODS.includes(method))
      body.cryptoCurrency = this.getScreenModel(paymentType)?.getBillCurrency();
    // A parameter of this name serves the bank list on the form, so it is taken out of the body.
    delete body.countryId;
    return body;
  }

  // Opening the provider's page

  openRedirect(output: Record<string, unknown>): void {
    // A missing address becomes an empty text, which the check below rejects, so nothing opens.
    let url = String(output.url ?? "");
    // Browsers block insecure pages framed in a secure one, so on an https page the scheme is
    // raised to https and the rest of the address kept.
    if (window.location.protocol === "https:" && /^http:/i.test(url))
      url = `https:${url.slice("http:".length)}`;
    // Only web addresses are opened or posted to; anything else from the endpoint is dropped.
    if (!isHttpAddress(url)) return;
    const parameters = isRecord(output.parameters) ? output.parameters : {};
    const form: BamboraForm = {
      method: output.method,
      action: url,
      target: "_blank",
      elements: Object.entries(parameters).map(([name, value]) => ({ name, type: "hidden", value })),
    };
    if (WINDOW_CONTAINERS.includes(String(output.container))) this.openInWindow(form);
    else this.openInIframe(form);
  }

  /**
   * Tries to open the window directly. When none comes back, a dialog asks the player to confirm,
   * because browsers often refuse windows that do not follow from a fresh tap.
   */
  openInWindow(form: BamboraForm): void {
    if (this.openWindow(form.action)) return;
    const deposit = isDeposit(this.getBamboraModel()?.getPaymentType());
    this.sendWidgetsScopeNotification(N.PW_CONFIRM_DIALOG_DISPLAY, {
      title: "",
      content: this.getLocalizedText(
        deposit ? "w-cashier-bambora-deposit-confirmation" : "w-cashier-bambora-cashout-confirmation",
      ),
      confirmText: this.getLocalizedText("pw-confirm-ok"),
      cancelText: this.getLocalizedText("pw-confirm-cancel"),
      confirm: () => this.onConfirm(form),
    });
  }

  onConfirm(form: BamboraForm): void {
    // A GET without values is just an address and can be opened as one. Any other form needs the
    // autopost screen, here with the redirect flag set.
    if (String(form.method).toUpperCase() === "GET" && form.elements.length === 0) {
      this.openWindow(form.action);
      return;
    }
    this.sendScopeNotification(N.PW_PAYMENT_AUTOPOST_SCREEN_OPEN, { formData: form, redirect: true });
  }

  openInIframe(form: BamboraForm): void {
    this.sendScopeNotification(N.PW_PAYMENT_AUTOPOST_SCREEN_OPEN, { formData: form });
  }

  override onRemove(): void {
    // splice(0) empties the list while handing it over, so a second removal finds nothing to undo.
    for (const forget of this.forgetWindows.splice(0)) forget();
    super.onRemove();
  }

  // Reading

  getSuccessText(answer: Answer): string {
    const model = this.getBamboraModel();
    const deposit = isDeposit(model?.getPaymentType());
    const messages = Array.isArray(answer.messages) ? answer.messages.filter(isRecord) : [];
    if (messages.length === 0)
      return this.getLocalizedText(deposit ? "w-cashier-deposit-success" : "w-cashier-cashout-success");
    // A cashout lists every message on its own line, such as "Fee: 0". The label stands alone when
    // the value is empty, and 0 does not count as empty.
    if (!deposit) {
      return messages
        .map(({ label, value }) =>
          isEmptyValue(value) ? String(label ?? "") : `${String(label ?? "")}: ${String(value)}`,
        )
        .join("\n");
    }
    // A deposit uses only the message marked with the receipt amount key; without it, the general
    // success text is given.
    const receipt = messages.find(
      (message) => Array.isArray(message.keys) && message.keys.includes(RECEIPT_AMOUNT_KEY),
    );
    if (!receipt) return this.getLocalizedText("w-cashier-deposit-success");
    const text = this.getLocalizedText("w-cashier-bambora-deposit-success", { amount: receipt.value });
    // When the billing currency differs, a second sentence tells in which currency the funds
    // arrive.
    if (model?.getBillCurrency() === model?.getCurrency()) return text;
    return `${text} ${this.getLocalizedText("w-cashier-bambora-deposit-receive-funds", {
      currency: model?.getCurrency(),
    })}`;
  }

  getAmountText(): string {
    const model = this.getBamboraModel();
    // This method sends the fixed amount "1", whatever was entered.
    if (model?.getMethod() === Kinds.AIRCASH_VOUCHER_DEPOSIT) return "1";
    const billCurrency = model?.getBillCurrency() ?? "";
    // With one currency there is nothing to convert, so the entered amount goes out as it is.
    if (billCurrency === model?.getCurrency()) return String(model.getEnteredAmount());
    const moneyType = this.getParam<CurrencyHelper>(ParamKeys.currencyHelper)?.getMoneyTypeByIsoCode(
      billCurrency,
    );
    const formatter = this.getParam<{
      convertCashToFunds(cash: number, moneyType: number, options: { useCurrencyForShow: boolean }): number;
    }>(ParamKeys.dataFormatter);
    // Tested against null and undefined and not for truth, so a money type of 0 remains valid. An
    // unknown currency or a missing formatter gives an empty amount.
    if (moneyType === null || moneyType === undefined || !formatter) return "";
    return String(
      formatter.convertCashToFunds(model?.getBillAmount() ?? 0, moneyType, { useCurrencyForShow: false }),
    );
  }

  /** The stored expiry as month and year texts, from the combined value or the two fields; null when not filled. */
  readExpiry(methodKey: string, key: string): [string, string] | null {
    const screen = this.getScreenModel(this.getBamboraModel()?.getPaymentType() ?? "");
    const stored = screen?.readValue(methodKey, key);
    // A filled combined value decides alone: if it is malformed the result is null, and the two
    // separate fields are not consulted.
    if (!isEmptyValue(stored)) return combinedExpiry(stored);
    const month = screen?.readValue(methodKey, HostedFieldKeys.EXPIRY_MONTH);
    const year = screen?.readValue(methodKey, HostedFieldKeys.EXPIRY_YEAR);
    // Both halves are needed; one without the other counts as not filled.
    return isEmptyValue(month) || isEmptyValue(year) ? null : [String(month), String(year)];
  }

  // Collaborators

  getBamboraModel(): WidgetBamboraPaymentModel | null {
    return this.getScopeModel<WidgetBamboraPaymentModel>(ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL);
  }

  getMethodsEx(paymentType: string): PaymentMethodMap {
    const methods = isDeposit(paymentType)
      ? this.getScopeModel<WidgetCashierDepositModel>(
          ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL,
        )?.getDepositMethodsEx()
      : this.getScopeModel<WidgetCashierCashoutModel>(
          ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL,
        )?.getCashoutMethodsEx();
    // Callers always get an object, so they can test for an id without handling a missing model
    // first.
    return isRecord(methods) ? methods : {};
  }

  getScreenModel(paymentType: string): WidgetCashierPaymentScreenModel | null {
    return this.getScopeModel<WidgetCashierPaymentScreenModel>(
      isDeposit(paymentType)
        ? ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL
        : ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL,
    );
  }

  getBamboraWebService(): BamboraWebService {
    // The parameter name begins with the scope name, so each scope looks up its own service.
    return this.getRequiredParam<BamboraWebService>(`${this.getScopeName()}--${ParamKeys.bamboraWebService}`);
  }

  getBamboraUtils(): BamboraUtils {
    return this.getRequiredParam<BamboraUtils>(`${this.getScopeName()}--${ParamKeys.bamboraUtils}`);
  }

  /** The page's hosted fields client, its script loaded once per entry. */
  getHostedFieldsClient(): Promise<HostedFieldsClient> {
    if (!this.hostedFieldsClient) {
      const attempt = loadHostedFieldsClient(
        this.getRequiredParam<HelperModel>(ParamKeys.helperModel),
        this.getParam<string>(ParamKeys.hostedFieldsClientScriptUrl),
      );
      // A failed load is tried again by the next mount.
      attempt.catch(() => {
        // Only the attempt that failed clears the field; a newer one stored in the meantime is
        // kept.
        if (this.hostedFieldsClient === attempt) this.hostedFieldsClient = null;
      });
      // The catch above only forgets the attempt; whoever awaits this promise still receives the
      // failure.
      this.hostedFieldsClient = attempt;
    }
    return this.hostedFieldsClient;
  }

  /** Stops at the first await after which a reset or another method's preparation came. */
  private async prepareMethod(
    record: Record<string, unknown>,
    id: string,
    paymentType: string,
  ): Promise<void> {
    const model = this.getBamboraModel();
    const utils = this.getBamboraUtils();
    // Must come before the ticket is taken, since it raises the counter; the other way round, this
    // preparation would count as overtaken at once.
    this.reset();
    const ticket = this.preparation;
    const isCurrent = () => ticket === this.preparation;
    if (model) {
      model.lock();
      model.setReady(false);
      model.setPaymentType(paymentType);
      model.setMethod(utils.getMethodFromId(id));
      model.setEndpoint(typeof record.endpoint === "string" ? record.endpoint : null);
      model.unlock();
    }
    const parameters = isRecord(record.parameters) ? record.parameters : {};
    const names = Object.entries(parameters).map(([key, parameter]) =>
      isRecord(parameter) ? nameOf(key, parameter) : key,
    );
    const profile = this.getClientModel()?.getUserProfile() as Record<string, unknown> | null | undefined;
    let banksAdded = false;
    // The bank list is asked for only when the method has a country parameter and the profile
    // names a country.
    if (names.includes("countryId") && profile && !isEmptyValue(profile.countryId)) {
      banksAdded = await this.addBanks(record, id, paymentType, String(profile.countryId), isCurrent);
      if (!isCurrent()) return;
    }
    if (profile) {
      for (const [parameter, field] of PROFILE_FIELDS) {
        const value = profile[field];
        // Only what the player's details hold is filled in.
        if (names.includes(parameter) && value !== undefined && value !== null)
          this.sendFieldValue(paymentType, id, `${id}/${parameter}`, value);
      }
    }
    if (banksAdded) {
      // Read afresh: the map may have changed while the banks were asked for.
      const methods = this.getMethodsEx(paymentType);
      // Compared by identity: if the map now holds another record under this id, the banks were
      // added to one no longer in use and must not be stored.
      if (!Object.hasOwn(methods, id) || methods[id] !== record) return;
      this.storeMethodsEx(paymentType, methods);
    }
    const needsEncrypter = names.some((name) => ENCRYPTED_NAMES.includes(name));
    // The loaded flag survives a reset, so switching between card methods does not load the script
    // again.
    if (needsEncrypter && !model?.getEncryptScriptLoaded()) await this.loadEncrypter(record, isCurrent);
  }

  /** The banks of the player's country as the "service" select; false when the country is unknown. */
  private async addBanks(
    record: Record<string, unknown>,
    id: string,
    paymentType: string,
    countryId: string,
    isCurrent: () => boolean,
  ): Promise<boolean> {
    const countries = await this.executeWidgetsScopeCommand(CommandKeys.GET_COUNTRIES_CMD);
    if (!isCurrent()) return false;
    // Ids are compared as texts, so 5 and "5" match.
    const country = (Array.isArray(countries) ? countries : []).find(
      (entry) => isRecord(entry) && String(entry.id) === countryId,
    ) as Record<string, unknown> | undefined;
    const isoCode = country?.isoCode;
    // Without a country code there is no bank list and no error; the method is prepared without
    // it.
    if (typeof isoCode !== "string" || isoCode === "") return false;
    // The field receives the country's code in place of the profile's id.
    this.sendFieldValue(paymentType, id, `${id}/countryId`, isoCode);
    const answer = await this.getBamboraWebService().getBanksByCountry({
      merchantId: record.merchantId,
      countryCode: isoCode,
    });
    if (!isCurrent()) return false;
    // An object with a description in place of a list is the service's way of reporting an error.
    if (isRecord(answer) && answer.description) throw new ApiError(String(answer.description));
    const banks = (Array.isArray(answer) ? answer : []).filter(isRecord);
    const multiOptions: Record<string, string> = {};
    for (const bank of banks) {
      // Defined and not assigned, so that a code such as "__proto__" becomes an ordinary entry.
      // With duplicate codes the last name stays.
      Object.defineProperty(multiOptions, String(bank.code), {
        value: String(bank.name ?? ""),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    if (!isRecord(record.parameters)) record.parameters = {};
    // The first bank is preselected; an empty list leaves the value empty.
    this.getBamboraUtils().addMethodParameter(record.parameters as Record<string, unknown>, id, "service", {
      type: FormFieldKinds.SELECT,
      multiOptions,
      value: banks[0] ? String(banks[0].code) : "",
    });
    return true;
  }

  private async loadEncrypter(record: Record<string, unknown>, isCurrent: () => boolean): Promise<void> {
    // Trailing slashes are cut so that the path joined below does not begin with a double slash.
    const endpoint = String(record.endpoint ?? "").replace(/\/+$/, "");
    const address = `${endpoint}/api/viq/jscardencrypter/${String(record.merchantId ?? "")}`;
    try {
      await this.getRequiredParam<HelperModel>(ParamKeys.helperModel).loadScriptPromise(address, {
        id: ENCRYPTER_ELEMENT_ID,
      });
    } catch {
      // A failed load that belongs to an overtaken preparation ends silently.
      if (!isCurrent()) return;
      // A CustomError, because that is the kind the method-change handler displays.
      throw new CustomError(this.getLocalizedText("w-cashier-card-encrypter-load-error"));
    }
    // The script is on the page whoever asked for it.
    this.getBamboraModel()?.setEncryptScriptLoaded(true);
  }

  private storeMethodsEx(paymentType: string, methods: PaymentMethodMap): void {
    if (isDeposit(paymentType))
      this.getScopeModel<WidgetCashierDepositModel>(
        ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL,
      )?.setDepositMethodsEx(methods);
    else
      this.getScopeModel<WidgetCashierCashoutModel>(
        ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL,
      )?.setCashoutMethodsEx(methods);
  }

  /**
   * The way values reach the form from here, whether they come from the profile, the bank lookup
   * or the hosted fields.
   */
  private sendFieldValue(paymentType: string, paymentMethodId: string, key: string, value: unknown): void {
    this.sendScopeNotification(
      isDeposit(paymentType) ? N.PW_DEPOSIT_FIELD_VALUE_CHANGED : N.PW_CASHOUT_FIELD_VALUE_CHANGED,
      { paymentMethodId, key, value },
    );
  }

  /**
   * The payment steps find the method's record by this key, so it has to equal an id in the
   * methods map. Without a match there are no parameters, and nothing is checked as required.
   */
  private getMethodKey(): string {
    return `bambora-${this.getBamboraModel()?.getMethod() ?? ""}`;
  }

  private getMethodParameters(paymentType: string, methodKey: string): Array<[string, Parameter]> {
    const methods = this.getMethodsEx(paymentType);
    const record = Object.hasOwn(methods, methodKey) ? methods[methodKey] : null;
    const parameters = isRecord(record) && isRecord(record.parameters) ? record.parameters : {};
    // The skipped names are compared with the whole key of an entry, not with the name derived
    // from it.
    return Object.entries(parameters).filter(
      (entry): entry is [string, Parameter] => !SKIPPED_KEYS.includes(entry[0]) && isRecord(entry[1]),
    );
  }

  private getFieldsFontSize(): string {
    // Sizes are worked out only for the HTML5 wrapper.
    if (this.getWidgetsScopeParam<string>(ParamKeys.wrapper) !== PlatformKinds.HTML5) return "100%";
    // A missing setting becomes NaN, which fails the comparison and falls through to the screens
    // model.
    const fixed = Number(this.getParam(ParamKeys.fixBaseFontSize));
    if (fixed > 0) return `${fixed}%`;
    const screens = this.getModel<{ getBaseFontSize?(): number }>(ModelKeys.SCREENS_MODEL);
    const base = Number(screens?.getBaseFontSize?.());
    // Twice the base size as a percentage: 8 gives "16%". A missing or zero base gives "100%".
    return base > 0 ? `${2 * base}%` : "100%";
  }

  private openWindow(address: string): Window | null {
    const opened = this.windowOpener.open(address);
    // The window is registered under this scope and the undo function kept for onRemove. When no
    // window opened there is nothing to register, and the caller gets null.
    if (opened) this.forgetWindows.push(addWidgetOpenedWindow(this.getScopeName(), opened));
    return opened;
  }

  private getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }
}
