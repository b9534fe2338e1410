/*
 * Runs the transfer form: notifications come in, the handlers write to the screen model, and other
 * notifications go out to ask for data or to send the transfer. Showing the tab clears the form,
 * asks for the data that is absent and marks the screen ready once everything is there. A computed
 * rule keeps the chosen currency among those the player may send. A submit passes the amount check
 * before the send request goes out, and its outcome comes back as a done or failed notification.
 * Typed values live in the screen model; the controller itself keeps just a key of the last
 * currency list.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord, wait } from "@application/Utils";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WidgetCashierModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { TransferLimits } from "@poker-widgets/launchers/parsers/CurrenciesDataParser";
import type { WatchData } from "@application/controllers/base/ControllerServices";
import {
  type CashierRequestAnswer,
  type CashierTabPageName,
  WidgetCashierTabScreenBaseController,
} from "@poker-widgets/widget-cashier/controllers/WidgetCashierTabScreenBaseController";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { errorFieldKey } from "@poker-widgets/poker-widget-core/utils/errorFieldKey";
import { TransferFieldKeys as Field } from "../enum/TransferFieldKeys";
import type { WidgetCashierTransferModel } from "../models/WidgetCashierTransferModel";
import type {
  TransferErrorMap,
  TransferFieldError,
  WidgetCashierTransferScreenModel,
} from "../models/WidgetCashierTransferScreenModel";
import { amountCheckMessage } from "./transferAmount";

type Handler = (data: never) => unknown;

/** The request body of a transfer. */
export interface TransferRequestBody {
  nick: string;
  currency: string;
  /**
   * In minor units, as the amount check compares it, not the number the player typed.
   */
  amount: number;
  notes: string;
  tfaCode: string;
  [field: string]: unknown;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * A payload that is no record, or whose nick is no string, gives an empty text, so the callers
 * clear the nickname instead of failing.
 */
const nickOf = (data: unknown): string => (isRecord(data) ? textOf(data.nick) : "");

/** The currency list as a text to compare by; null when it cannot be read so. */
const listKey = (list: unknown): string | null => {
  // JSON.stringify throws on a cyclic value or a BigInt and returns undefined for undefined; both
  // cases end as null, which handleCurrenciesChanged treats as a changed list.
  try {
    return JSON.stringify(list) ?? null;
  } catch {
    return null;
  }
};

/**
 * The transfer tab: readiness, the currencies the player may send in, the typed values, the amount
 * check, the server's field errors with the two-factor step, and the outcome of a transfer.
 */
export class WidgetCashierTransferScreenController extends WidgetCashierTabScreenBaseController {
  /** The currency list the form was last built on. */
  private currencyListKey: string | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_TRANSFER_SCREEN_CONTROLLER);
    // The methods are listed unbound although they use the controller's state, so they depend on
    // the registration to call them with the controller as "this".
    const entry: Array<[string, Handler]> = [
      [N.PW_TRANSFER_TAB_SHOWN, this.handleTabShown],
      [N.PW_CASHIER_STARTUP, this.handleCashierStartup],
      [N.PW_CASHIER_STATE_RESET, this.resetWidget],
      [N.PW_TRANSFER_VIEW_DETACHED, this.resetWidget],
      [N.PW_CASHIER_TRANSFER_TAB_RELOAD, this.handleTabReload],
      [N.PW_BALANCE_LOADED, this.handleDataLoaded],
      [N.PW_TRANSFER_INFO_LOADED, this.handleDataLoaded],
      [N.PW_BALANCE_LOAD_FAILED, this.handlePwGetBalanceFailed],
      [N.PW_TRANSFER_INFO_LOAD_FAILED, this.requestFailed],
      [N.PW_CASHIER_BALANCE_UPDATED, this.refreshAfterDataChange],
      [N.PW_TRANSFER_RECIPIENT_NICK_SET, this.handleRecipientNickSet],
      [N.PW_TRANSFER_RECIPIENT_ID_SET, this.handleRecipientIdSet],
      [N.PW_TRANSFER_CURRENCY_SET, this.handleCurrencySet],
      [N.PW_TRANSFER_AMOUNT_SET, this.handleAmountSet],
      [N.PW_TRANSFER_AMOUNT_FIELD_LEFT, this.handleAmountFieldLeft],
      [N.PW_TRANSFER_NOTES_SET, this.handleNotesSet],
      [N.PW_TRANSFER_TFA_CODE_SET, this.handleTfaCodeSet],
      [N.PW_TRANSFER_TAB_OK, this.handleTabOk],
      [N.PW_TRANSFER_SUBMIT, this.handleSubmit],
      [N.PW_TRANSFER_SEND_DONE, this.handleSendDone],
      [N.PW_TRANSFER_SEND_FAILED, this.handleSendFailed],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // One handler serves several kinds of arriving data, because checkScreenReady tests all of
    // them anew each time and the order of arrival does not matter.
    const widgets: Array<[string, Handler]> = [
      [N.PW_CURRENCIES_LOADED, this.handleDataLoaded],
      [N.PW_LOBBY_OPTIONS_LOADED, this.handleDataLoaded],
      [N.PW_USER_DETAILS_CHANGED, this.handleDataLoaded],
      [N.PW_CURRENCIES_LOAD_FAILED, this.handleWaGetCurrenciesFailed],
      [N.PW_LOBBY_OPTIONS_LOAD_FAILED, this.handleWaGetLobbyOptionsFailed],
      [N.PW_CURRENCIES_CHANGED, this.handleCurrenciesChanged],
      [N.PW_LAUNCHER_READY, this.handleLauncherReady],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    this.setParentScopeNoteHandler(N.HOST_TRANSFER_NICK_CHANGED, this.handleHostNickChanged);
    this.setNoteHandler(N.PW_TRANSFER_USE_NICKNAME, this.handleUseNickname);
    this.watchTransferCurrencies();
  }

  /**
   * May be null, so the handlers either return early or skip the write when the model is not
   * found.
   */
  override get screenModel(): WidgetCashierTransferScreenModel | null {
    return this.getScopeModel<WidgetCashierTransferScreenModel>(
      ModelKeys.WIDGET_CASHIER_TRANSFER_SCREEN_MODEL,
    );
  }

  override getPageName(): CashierTabPageName {
    return Tab.TRANSFER;
  }

  getTransferModel(): WidgetCashierTransferModel | null {
    return this.getScopeModel<WidgetCashierTransferModel>(ModelKeys.WIDGET_CASHIER_TRANSFER_MODEL);
  }

  getCashierModel(): WidgetCashierModel | null {
    return this.getWidgetCashierModel<WidgetCashierModel>();
  }

  /** Shown on this tab: the cashier is shown and "transfer" is its current tab. */
  isShown(): boolean {
    const screen = this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
    return Boolean(screen?.getIsShown()) && screen?.getCurrentTab() === Tab.TRANSFER;
  }

  // Transfer currencies

  private watchTransferCurrencies(): void {
    // The two models sit in different scopes: the client model in the widgets' scope, the screen
    // model in this controller's own.
    const clientType = ScopeUtil.getName(this.getWidgetsScopeName(), ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    const screenType = ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_CASHIER_TRANSFER_SCREEN_MODEL);
    // currentCurrency is both an input and an output of this rule. It settles because a code that
    // is already in the list is returned unchanged.
    this.computedValues(
      screenType,
      ["transferCurrencies", "currentCurrency"],
      {
        client: [clientType, ["clientCurrencyList"]],
        screen: [screenType, ["currentCurrency"]],
      },
      (data) => this.computeTransferCurrencies(data),
    );
  }

  /**
   * Works out the list and the choice together. With client codes EUR, USD and GBP of which USD
   * and GBP pass the filter, a current EUR is replaced by GBP if that is the preferred setting,
   * else by USD, the first in the list.
   */
  computeTransferCurrencies(data: WatchData): Record<string, unknown> {
    const client = data.client;
    if (!client) return {};
    const currencies = this.getPokerWidgetCurrenciesModel();
    const list = Array.isArray(client.clientCurrencyList) ? (client.clientCurrencyList as string[]) : [];
    // A code needs both flags on its record; one without a record is dropped.
    const transferCurrencies = list.filter((code) => {
      const record = currencies?.getCurrencyRecordByIsoCode(code);
      return Boolean(record?.allowP2P && record.showInGlobalBalance);
    });
    const current = data.screen?.currentCurrency;
    if (typeof current === "string" && transferCurrencies.includes(current))
      return { transferCurrencies, currentCurrency: current };
    // The setting counts only when it is in the filtered list. With an empty list the choice
    // becomes null, and handleSubmit then sends nothing.
    const preferred = this.getScopeParam<string>(ParamKeys.defaultTransferCurrency);
    const currentCurrency =
      typeof preferred === "string" && transferCurrencies.includes(preferred)
        ? preferred
        : (transferCurrencies[0] ?? null);
    return { transferCurrencies, currentCurrency };
  }

  // Lifecycle

  handleTabShown(): void {
    if (!this.isShown()) return;
    this.onShow();
    void this.initWidget();
  }

  /**
   * Covers a cashier that starts with this tab already current; unlike handleTabShown it does not
   * call onShow.
   */
  handleCashierStartup(): void {
    if (this.isShown()) void this.initWidget();
  }

  /**
   * Takes the same steps as initWidget but without the waits, and runs the base class's reset
   * first.
   */
  handleTabReload(): void {
    this.resetWidget();
    this.requestData();
    this.checkScreenReady();
  }

  /**
   * Each await gives control back before the next step, so other handlers may have changed the
   * model by the time the data is asked for and again before readiness is checked.
   */
  override async initWidget(): Promise<void> {
    this.clearModel();
    await wait(0);
    this.requestData();
    await wait(0);
    this.checkScreenReady();
  }

  override resetWidget(): undefined {
    super.resetWidget();
    this.clearModel();
    return undefined;
  }

  clearModel(): void {
    const model = this.screenModel;
    if (!model) return;
    model.lock();
    try {
      this.setScreenReady(false);
      model.setScreenError(false);
      // With no currency set, the computed rule or the next successful readiness check chooses one
      // afresh.
      model.setCurrentCurrency(null);
      model.setShowTfaCode(false);
    } finally {
      // In a finally clause, so that a setter that throws does not leave the model locked.
      model.unlock();
    }
    // clearInputValues takes the lock itself, so it is called after this one has been released.
    this.clearInputValues();
    model.clearErrors();
  }

  /** A nickname handed in from outside stays; everything typed goes. */
  clearInputValues(): void {
    const model = this.screenModel;
    if (!model) return;
    model.lock();
    try {
      model.setNick(model.getExternalNick() || "");
      model.setAmount("");
      model.setNotes("");
      model.setTfaCode("");
      model.setRecipientId("");
    } finally {
      model.unlock();
    }
  }

  /** The form is emptied whenever the balance or the currency list changes. */
  refreshAfterDataChange(): void {
    const model = this.screenModel;
    if (!model) return;
    // Read before clearModel, which sets the error flag to false; read afterwards, it would never
    // lead to a new request.
    const hadError = model.getScreenError();
    this.clearModel();
    if (hadError) this.requestData();
    this.checkScreenReady();
  }

  /**
   * The core announces its currency list again after every exchange-rate load (the periodic refresh
   * too) and lobby-options change: only a list that differs empties what the player typed.
   */
  handleCurrenciesChanged(list: unknown): void {
    // Compares texts, so the same records in another order count as a change. If the list equals
    // the one stored by the last successful readiness check, the method stops here and the typed
    // amount, notes and code stay.
    const key = listKey(list);
    if (key !== null && key === this.currencyListKey) return;
    this.currencyListKey = key;
    this.refreshAfterDataChange();
  }

  // Data and readiness

  requestData(): void {
    // Asks for each of the five pieces only while it is absent, so repeated calls do not reload
    // what is already held. A guest asks for nothing.
    const client = this.getPokerWidgetClientModel();
    const transfer = this.getTransferModel();
    if (!transfer || !client || client.getGuest()) return;
    if (!this.getCashierModel()?.getBalanceInfo()) this.sendScopeNotification(N.PW_BALANCE_REQUEST);
    if (!this.getPokerWidgetCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    if (!client.getUserProfile()) this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    if (!client.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
    if (!transfer.getTransferInfo()) this.sendScopeNotification(N.PW_TRANSFER_INFO_REQUEST);
  }

  handleDataLoaded(): void {
    this.checkScreenReady();
  }

  /**
   * Ready means that all five pieces are present and none of them is being requested. If the
   * balance is there but the transfer limits are still marked as requested, the result is false,
   * and the check has to run again once that flag is down. A loaded notification therefore has to
   * follow the clearing of its flag, not precede it.
   */
  override checkScreenReady(failed = false): void {
    const cashier = this.getCashierModel();
    const transfer = this.getTransferModel();
    const model = this.screenModel;
    // Without one of these models the method leaves readiness and the error flag as they were.
    if (!cashier || !transfer || !model) return;
    const client = this.getPokerWidgetClientModel();
    const currencies = this.getPokerWidgetCurrenciesModel();
    const ready =
      Boolean(client?.getUserProfile()) &&
      !client?.getUserDetailsRequested() &&
      Boolean(cashier.getBalanceInfo()) &&
      !cashier.getBalanceRequested() &&
      Boolean(transfer.getTransferInfo()) &&
      !transfer.getTransferInfoRequested() &&
      Boolean(client?.getLobbyOptions()) &&
      !client?.getLobbyOptionsRequested() &&
      Boolean(currencies?.getCurrencyRecords()) &&
      !currencies?.getCurrenciesRequested() &&
      !failed;
    // The derived rule then moves it to a currency the player may transfer in.
    if (ready && !model.getCurrentCurrency())
      model.setCurrentCurrency(client?.getClientCurrencyList()[0] ?? null);
    // Remembering the list here lets a later announcement of the same records pass without
    // emptying the form.
    if (ready) this.currencyListKey = listKey(currencies?.getCurrencyRecords());
    // Data that is merely still loading does not raise the error; that takes a reported failure.
    // The flag is not lowered here either: clearModel does that.
    if (!ready && failed) model.setScreenError(true);
    this.setScreenReady(ready);
  }

  // Recipient

  handleLauncherReady(): void {
    // A setting that is no string counts as an empty nickname, which also empties the recipient
    // field.
    this.useExternalNick(textOf(this.getScopeParam(ParamKeys.transferNick)));
  }

  handleHostNickChanged(data: unknown): void {
    this.useExternalNick(nickOf(data));
  }

  handleUseNickname(data: unknown): void {
    // Stored before the page is opened, because showing the tab clears the form and only the
    // external nickname survives that.
    this.useExternalNick(nickOf(data));
    this.emitNotification(N.APP_CASHIER_PAGE_OPEN, { cashierPage: Tab.TRANSFER });
  }

  /**
   * Writes the name twice: nick is what the request carries, externalNick is the copy that
   * clearInputValues restores it from. After "player1" is handed in, a cleared form still shows
   * "player1".
   */
  useExternalNick(nick: string): void {
    const model = this.screenModel;
    if (!model) return;
    model.lock();
    try {
      model.setExternalNick(nick);
      model.setNick(nick);
    } finally {
      model.unlock();
    }
  }

  /**
   * A typed recipient replaces the one handed in. Emptying externalNick keeps the next clearing
   * from bringing the old name back.
   */
  handleRecipientNickSet(text: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    model.lock();
    try {
      model.setNick(textOf(text));
      model.setExternalNick("");
    } finally {
      model.unlock();
    }
    // The errors were about the values as they stood before this edit; the other input handlers
    // drop them in the same way.
    model.clearErrors();
  }

  handleRecipientIdSet(text: unknown): void {
    this.screenModel?.setRecipientId(textOf(text));
    this.screenModel?.clearErrors();
  }

  // Typed values

  handleCurrencySet(code: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    // Any non-empty code is stored as it comes; the computed rule then replaces one the player may
    // not send in. An empty or non-text value becomes null.
    model.setCurrentCurrency(typeof code === "string" && code !== "" ? code : null);
    model.clearErrors();
  }

  handleAmountSet(text: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    // The limit is left out while the player types, so a half-typed amount is not changed by it;
    // handleAmountFieldLeft applies it later.
    model.setAmount(this.filterAmount(textOf(text), false));
    model.clearErrors();
  }

  handleAmountFieldLeft(): void {
    const model = this.screenModel;
    const amount = model?.getAmount() ?? "";
    // An empty field is left empty instead of being run through the limit.
    if (model && amount !== "") model.setAmount(this.filterAmount(amount, true));
  }

  handleNotesSet(text: unknown): void {
    this.screenModel?.setNotes(textOf(text));
    this.screenModel?.clearErrors();
  }

  handleTfaCodeSet(text: unknown): void {
    this.screenModel?.setTfaCode(textOf(text));
    this.screenModel?.clearErrors();
  }

  /** Digits and one point cut to the currency's precision; leaving the field also clamps the value. */
  filterAmount(text: string, checkLimit: boolean): string {
    // The precision depends on the chosen currency, so the model's currency has to be set before
    // the text is filtered; with none chosen the helper gets undefined.
    const currencyISO = this.screenModel?.getCurrentCurrency() ?? undefined;
    return String(
      this.getRequiredParam<HelperModel>(ParamKeys.helperModel).numericValidation(text, {
        currencyISO,
        checkLimit,
      }),
    );
  }

  // Submit

  handleTabOk(): void {
    // Goes through the submit notification instead of calling handleSubmit, so both ways of
    // confirming take the same path.
    this.sendScopeNotification(N.PW_TRANSFER_SUBMIT);
  }

  handleSubmit(): void {
    const model = this.screenModel;
    const currency = model?.getCurrentCurrency();
    // Without a currency there is nothing the player could send in.
    if (!model || !currency) return;
    const moneyType = this.getRequiredParam<CurrencyHelper>(ParamKeys.currencyHelper).getMoneyTypeByIsoCode(
      currency,
    );
    // A currency without a money type cannot be converted, so the submit ends without a request or
    // a message.
    if (moneyType === null) return;
    const formatter = this.getRequiredParam<DisplayFormatter>(ParamKeys.dataFormatter);
    // Built before the check so that the check sees the converted amount that will be sent. With a
    // minimum of 100 and a maximum of 5000, a body amount of 50 gives the message, while 100 and
    // 5000 both pass.
    const body = this.getTransferData(currency, moneyType);
    const message = amountCheckMessage(model.getAmount(), body.amount, this.getTransferLimits(currency), {
      formatLimit: (cash) => formatter.formatMoneyDigit(cash, moneyType),
      text: (key, args) => this.getLocalizedText(key, args),
    });
    if (message !== null) {
      model.setErrors({ [Field.AMOUNT]: { detail: message } });
      // The message stands under the amount field and no request goes out.
      return;
    }
    this.sendScopeNotification(N.PW_TRANSFER_SEND_REQUEST, body);
  }

  getTransferLimits(currency: string): TransferLimits | null {
    const info = this.getTransferModel()?.getTransferInfo();
    // hasOwn keeps inherited names such as "constructor" from being taken for a currency's record.
    // Null, for missing info or a missing code, means no bounds in the amount check.
    return info && Object.hasOwn(info, currency) ? info[currency] : null;
  }

  getTransferData(currency: string, moneyType: number): TransferRequestBody {
    const model = this.screenModel;
    // A NaN from the parser is turned into 0 before the conversion, so the conversion always
    // starts from a number.
    const typed = this.getRequiredParam<HelperModel>(ParamKeys.helperModel).parseFloat(model?.getAmount());
    const amount = this.getRequiredParam<DisplayFormatter>(ParamKeys.dataFormatter).convertFundsToCash(
      Number.isNaN(typed) ? 0 : typed,
      moneyType,
      { useCurrencyForShow: Boolean(this.getScopeParam(ParamKeys.useCurrencyForShow)) },
    );
    return {
      nick: model?.getNick() ?? "",
      currency,
      amount,
      notes: model?.getNotes() ?? "",
      tfaCode: model?.getTfaCode() ?? "",
    };
  }

  // Outcomes

  handleSendDone(): void {
    this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
      text: this.getLocalizedText("w-transfer-success"),
    });
    // Asked for directly, because requestData would skip it while the limits from before the
    // transfer are still held.
    this.sendScopeNotification(N.PW_TRANSFER_INFO_REQUEST);
    // Clears the typed values only: the currency and the visibility of the code field stay, and an
    // external nickname is filled in again.
    this.clearInputValues();
  }

  /**
   * Sorts the failure into three outcomes: no successful answer, or an errors value that is empty
   * or no list, puts the whole screen in error; a filled list goes to the fields; an answer
   * without errors changes nothing.
   */
  handleSendFailed(result: CashierRequestAnswer | null | undefined): void {
    const model = this.screenModel;
    if (!model) return;
    if (!result?.success) {
      model.setScreenError(true);
      return;
    }
    // A successful answer can still carry errors, so success alone does not mean that the transfer
    // went through.
    const answer = result.data;
    const errors: unknown = isRecord(answer) ? answer.errors : undefined;
    if (errors === undefined || errors === null) return;
    if (!Array.isArray(errors) || errors.length === 0) {
      model.setScreenError(true);
      return;
    }
    this.updateErrorsFromResponse(errors);
  }

  /** Field errors go under their fields; the first error without a field becomes an alert and ends it. */
  updateErrorsFromResponse(errors: readonly unknown[]): void {
    const model = this.screenModel;
    if (!model) return;
    // Starts empty and replaces the old errors as a whole at the end, so fields that are no longer
    // reported lose their message.
    const map: TransferErrorMap = {};
    for (const entry of errors) {
      if (!isRecord(entry)) continue;
      const error = entry as TransferFieldError;
      const key = errorFieldKey(isRecord(error.source) ? error.source.pointer : undefined);
      if (key === null) {
        this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
          text: textOf(error.detail) || textOf(error.title),
        });
        // Leaves before setErrors, so field errors collected so far are dropped. For a list of a
        // tfaCode error, one without a field and an amount error, the code field appears and the
        // alert is sent, but the amount error is never read.
        return;
      }
      // The code field is revealed by the server's complaint about the code; the next submit then
      // carries what the player enters there.
      if (key === Field.TFA_CODE) model.setShowTfaCode(true);
      // Two errors for one field share a key, so the later one in the list wins.
      map[key] = error;
    }
    model.setErrors(map);
  }
}
