/*
 * Keeps one cashier's balance and ticket list loaded and passes its user actions on to the host. A
 * scoped notification starts a load, the answer is checked and parsed, the result goes into the
 * scope's cashier model, and a notification then reports success or failure. Messages to the host
 * take the opposite path, while window messages from payment pages come back in as notifications
 * and info texts. A flag per load in the model stops a second request while one is running, and an
 * answer touches the model only if it is still the scope's current one. The model must therefore
 * be registered before a load is requested, since without it the request does nothing.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as DebugChannelNames from "@application/enum/DebugChannelNames";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import * as SnackbarKinds from "@application/enum/SnackbarKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { Facade } from "@application/Facade";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord, messageOf } from "@application/Utils";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { JsonApiFormatError } from "@poker-widgets/launchers/parsers/JsonApiFormatError";
import type { BalanceData } from "@poker-widgets/launchers/parsers/UserRecords";
import type { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { pageGlobals } from "@poker-widgets/launchers/start/pageGlobals";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { isFailedAnswer } from "@poker-widgets/poker-widget-core/controllers/clientLoadAnswers";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { takeStartAnswer } from "@poker-widgets/poker-widget-core/utils/startAnswers";
import { isWidgetMessageSource } from "@poker-widgets/poker-widget-core/utils/widgetMessageSources";
import * as CashierPaymentPageEvents from "@poker-widgets/widget-cashier/enum/CashierPaymentPageEvents";
import type { CashierTicketRecord, WidgetCashierModel } from "../models/WidgetCashierModel";

/** What the cashier hands the host for a ticket, in the order of the host's address. */
export interface CashierTicketHostData {
  /**
   * The unknown fields pass through from the ticket unchecked; the date alone is converted, from
   * the parsed value back to text.
   */
  id: unknown;
  name: unknown;
  expirationDate: string;
  status: unknown;
  amount: unknown;
  moneyType: unknown;
  isConvertible: unknown;
}

/**
 * A parameter of type never lets handlers with different parameter types, or none, share one table
 * without casts.
 */
type Handler = (data: never) => unknown;

const DEPOSIT_CODE_TOAST_KEY = "cashier-deposit-code-copy";
const DEPOSIT_CODE_TOAST_TIME_MS = 3000;

/** The application's screens list, which only a host application registers. */
interface ApplicationScreensModel {
  getScreens?(): unknown;
}

/**
 * Safe read from data of any shape: a value that is not a record gives undefined instead of
 * throwing, so calls can be nested, as in getCloseData.
 */
function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/**
 * Loads the balance and the tickets that every tab of one cashier entry shares, mirrors the core's
 * balance refreshes, and speaks to the host for the whole cashier.
 */
export class WidgetCashierController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    // The initializer hands in the scoped type; the controller names its own.
    super(scopeName, ControllerKeys.WIDGET_CASHIER_CONTROLLER);
    // The handlers are bare method references that use this, so the registration has to supply the
    // controller when it calls them. Two of the notifications lead to the same clearModel.
    const entry: Array<[string, Handler]> = [
      [NotificationNames.PW_BALANCE_REQUEST, this.handleBalanceRequest],
      [NotificationNames.PW_TICKETS_REQUEST, this.handleTicketsRequest],
      [NotificationNames.PW_CASHIER_STATE_RESET, this.clearModel],
      [NotificationNames.PW_CASHIER_CLEAR_MODEL, this.clearModel],
      [NotificationNames.PW_CASHIER_CLOSE_REQUEST, this.handleCloseRequest],
      [NotificationNames.PW_CASHIER_VERIFICATION_OPEN, this.handleVerificationOpen],
      [NotificationNames.PW_TICKET_USE, this.handleTicketUse],
      [NotificationNames.PW_TICKET_REDEEM, this.handleTicketRedeem],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // Balance updates are heard on the wider widgets scope, not the cashier's own. Window messages
    // are not scoped at all, which is why handleWindowMessage has to check where each one came
    // from.
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_BALANCE_UPDATED, this.handleBalanceUpdated);
    this.setNoteHandler(NotificationNames.APP_WINDOW_MESSAGE, this.handleWindowMessage);
    this.setNoteHandler(NotificationNames.PW_DEPOSIT_CODE_COPIED, this.handleDepositCodeCopied);
  }

  getCashierModel(): WidgetCashierModel | null {
    return this.getScopeModel<WidgetCashierModel>(ModelKeys.WIDGET_CASHIER_MODEL);
  }

  // Balance

  handleBalanceRequest(query?: unknown): void {
    const model = this.getCashierModel();
    // A request that arrives while one is running is dropped, whatever its query; its sender
    // learns the outcome from the notifications of the running one.
    if (!model || model.getBalanceRequested()) return;
    const request = isRecord(query) ? query : {};
    // The same request sent as the core started: its answer stands for this one's, and a failed one
    // is made again, with this request's own error handling.
    const atStart = Object.keys(request).length === 0 ? takeStartAnswer("balance") : null;
    if (!atStart) {
      this.sendBalanceRequest(model, request);
      return;
    }
    // Set before the wait, so that a second request arriving before the start answer settles is
    // dropped too.
    model.setBalanceRequested(true);
    void atStart.then((outcome) => {
      // The outcome holds either an answer or an error. Both an error and an answer that reports
      // failure lead to a fresh request, but only while the model is still current; after teardown
      // nothing is sent.
      if ("answer" in outcome && !isFailedAnswer(outcome.answer)) {
        this.onBalanceAnswer(model, outcome.answer);
      } else if (this.isCurrentModel(model)) {
        model.setBalanceRequested(false);
        this.sendBalanceRequest(model, request);
      }
    });
  }

  /**
   * Does not look at the in-flight flag, so callers must make sure no balance request is running.
   * It serves first requests, the repeat after a failed start answer and the repeat after a stale
   * one, and sets the flag itself for all three.
   */
  private sendBalanceRequest(model: WidgetCashierModel, query: RequestData): void {
    model.setBalanceRequested(true);
    this.getUserWebService().getBalanceInfo(
      (answer) => this.onBalanceAnswer(model, answer),
      (error) => this.onBalanceFailed(model, error, query),
      { urlData: { skipCache: true, ...query }, failOnSessionChange: true },
    );
  }

  private onBalanceAnswer(model: WidgetCashierModel, answer: unknown): void {
    if (!this.isCurrentModel(model)) return;
    // Cleared before the answer is examined, so a failed or unreadable answer does not block later
    // requests.
    model.setBalanceRequested(false);
    if (isFailedAnswer(answer)) {
      // Here success is true because an answer did arrive, and data is that whole answer. When the
      // request or the parsing fails, sendLoadFailure sends false with a message text instead, so
      // listeners must handle both shapes.
      this.sendScopeNotification(NotificationNames.PW_BALANCE_LOAD_FAILED, { success: true, data: answer });
      return;
    }
    let balance: BalanceData;
    try {
      balance = this.getRequiredParam<UsersDataParser>(ParamKeys.usersDataParser).parseBalanceData(answer);
    } catch (error) {
      // An answer that cannot be read is a failed load, not an error thrown from a timer.
      this.sendLoadFailure(NotificationNames.PW_BALANCE_LOAD_FAILED, error);
      return;
    }
    // Storing comes first, so listeners to the loaded notification find the model already filled.
    // They also hear PW_CASHIER_BALANCE_UPDATED before it, as storeBalance sends that.
    this.storeBalance(balance);
    this.sendScopeNotification(NotificationNames.PW_BALANCE_LOADED, { success: true, data: balance });
  }

  private onBalanceFailed(model: WidgetCashierModel, error: unknown, query: RequestData): void {
    if (!this.isCurrentModel(model)) return;
    model.setBalanceRequested(false);
    // A stale answer is not reported as a failure. With an auth token present the same query is
    // sent again; without one the load ends with no notification, and the cleared flag lets a
    // later request through.
    if (error instanceof StaleAnswerError) {
      if (this.hasSession()) this.sendBalanceRequest(model, query);
      return;
    }
    this.sendLoadFailure(NotificationNames.PW_BALANCE_LOAD_FAILED, error);
  }

  /**
   * Leaves the in-flight flag alone: if a request is running, its answer is still accepted later
   * and replaces this balance.
   */
  handleBalanceUpdated(balance: unknown): void {
    this.storeBalance(balance);
  }

  /** Balance and currency list in one change, then the tabs hear of it with the value as received. */
  storeBalance(balance: unknown): void {
    const model = this.getCashierModel();
    if (!model) return;
    const info = field(balance, "info");
    const list = field(balance, "list");
    model.lock();
    // Missing or malformed parts become empty values, so a balance of { info: {...} } without a
    // list stores an empty currency list. An empty record here differs from the null that
    // clearModel sets.
    model.setBalance(isRecord(info) ? (info as BalanceData["info"]) : {});
    model.setCurrencyList(Array.isArray(list) ? (list as string[]) : []);
    model.unlock();
    this.sendScopeNotification(NotificationNames.PW_CASHIER_BALANCE_UPDATED, balance);
  }

  // Tickets

  handleTicketsRequest(query?: unknown): void {
    const model = this.getCashierModel();
    if (!model || model.getTicketsRequested()) return;
    const request = isRecord(query) ? query : {};
    // The same request sent as the core started: its outcome stands for this one's.
    const atStart = Object.keys(request).length === 0 ? takeStartAnswer("tickets") : null;
    if (!atStart) {
      this.sendTicketsRequest(model, request);
      return;
    }
    model.setTicketsRequested(true);
    // Unlike the balance, a failed start outcome is reported and not requested again. The
    // exception is a stale error, which onTicketsFailed repeats while there is a session.
    void atStart.then((outcome) =>
      "answer" in outcome
        ? this.onTicketsAnswer(model, outcome.answer)
        : this.onTicketsFailed(model, outcome.error, request),
    );
  }

  private sendTicketsRequest(model: WidgetCashierModel, query: RequestData): void {
    model.setTicketsRequested(true);
    this.getUserWebService().getTicketList(
      query,
      (answer) => this.onTicketsAnswer(model, answer),
      (error) => this.onTicketsFailed(model, error, query),
      { failOnSessionChange: true },
    );
  }

  private onTicketsAnswer(model: WidgetCashierModel, answer: unknown): void {
    if (!this.isCurrentModel(model)) return;
    model.setTicketsRequested(false);
    if (isFailedAnswer(answer)) {
      this.sendScopeNotification(NotificationNames.PW_TICKETS_LOAD_FAILED, { success: true, data: answer });
      return;
    }
    let tickets: CashierTicketRecord[];
    try {
      // Building can throw when the data is not a list. Catching it here turns that into a failed
      // load, and the ticket list already in the model stays.
      tickets = this.buildTickets(field(answer, "data"));
    } catch (error) {
      this.sendLoadFailure(NotificationNames.PW_TICKETS_LOAD_FAILED, error);
      return;
    }
    // The model is updated before either notification. The first carries the bare list, the second
    // the same list wrapped with a success mark.
    model.setTicketList(tickets);
    this.sendScopeNotification(NotificationNames.PW_TICKETS_CHANGED, tickets);
    this.sendScopeNotification(NotificationNames.PW_TICKETS_LOADED, { success: true, data: tickets });
  }

  private onTicketsFailed(model: WidgetCashierModel, error: unknown, query: RequestData): void {
    if (!this.isCurrentModel(model)) return;
    model.setTicketsRequested(false);
    // Same rule as for the balance: a stale answer is requested again with the same query if a
    // session exists, and otherwise dropped without a notification.
    if (error instanceof StaleAnswerError) {
      if (this.hasSession()) this.sendTicketsRequest(model, query);
      return;
    }
    this.sendLoadFailure(NotificationNames.PW_TICKETS_LOAD_FAILED, error);
  }

  /** The server's ticket records with their id and attributes; records without attributes are dropped. */
  buildTickets(data: unknown): CashierTicketRecord[] {
    // Missing data counts as an error, whereas an empty list is valid and gives no tickets.
    if (!Array.isArray(data)) throw new JsonApiFormatError("the tickets data is not a list");
    const formatter = this.getRequiredParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    const tickets: CashierTicketRecord[] = [];
    for (const resource of data) {
      const attributes = field(resource, "attributes");
      if (!isRecord(attributes)) continue;
      // The order matters: id and expirationDate follow the spread and so win over attributes of
      // the same name. A resource with id "9" and attributes { id: 5 } becomes a ticket with id
      // "9". The date is held in parsed form from here on, and getTicketHostData turns it back
      // into text.
      tickets.push({
        ...attributes,
        id: field(resource, "id"),
        expirationDate: formatter.parseDate(attributes.expirationDate),
      });
    }
    return tickets;
  }

  clearModel(): void {
    const model = this.getCashierModel();
    if (!model) return;
    // The in-flight flags stay: an answer still on its way is stored when it comes.
    model.lock();
    // Null marks a balance that is not loaded. This method sends no notification itself, so the
    // tabs are not told of the clearing from here.
    model.setBalance(null);
    model.setCurrencyList([]);
    model.setTicketList([]);
    model.unlock();
  }

  // Host

  handleCloseRequest(): void {
    // The message goes out even when getCloseData finds no screen; data is then null.
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, {
      widgetType: WidgetKinds.CASHIER_WIDGET,
      data: this.getCloseData(),
    });
  }

  /** The application screen that shows this cashier, when the host application keeps a screens list. */
  getCloseData(): { id: unknown } | null {
    // A missing or empty instance key falls back to "0", and the screen is looked up under that
    // key.
    const key = this.getBaseWidgetRootModel()?.getWidgetInstanceKey() || "0";
    const model = this.getModel<ApplicationScreensModel>(ModelKeys.SCREENS_MODEL);
    // A missing model, or one without getScreens, gives undefined here and so ends in null below.
    const screens = model?.getScreens?.();
    if (!Array.isArray(screens)) return null;
    const screen: unknown = screens.find((item) => field(field(item, "data"), "widgetKey") === key);
    return screen === undefined ? null : { id: field(screen, "id") };
  }

  handleVerificationOpen(): void {
    this.pokerWidgetSend(HostMessageKinds.SHOW_VERIFICATION_MSG, { widgetType: WidgetKinds.CASHIER_WIDGET });
  }

  handleTicketUse(ticket: unknown): void {
    // Sent at once, without the confirmation that redeeming asks for.
    this.pokerWidgetSend(HostMessageKinds.USE_TICKET_MSG, {
      widgetType: WidgetKinds.CASHIER_WIDGET,
      data: this.getTicketHostData(ticket),
    });
  }

  handleTicketRedeem(ticket: unknown): void {
    const moneyType = this.getRequiredParam<CurrencyHelper>(ParamKeys.currencyHelper).getMoneyTypeByIsoCode(
      String(field(ticket, "currency") ?? ""),
    );
    // A ticket without an amount is formatted as 0. When no money type is found for the currency,
    // NaN is passed in its place, since the formatter takes a number.
    const amount = this.getRequiredParam<DisplayFormatter>(ParamKeys.dataFormatter).formatMoneyDigit(
      Number(field(ticket, "amount") ?? 0),
      moneyType ?? Number.NaN,
      { useCurrencyForShow: Boolean(this.getScopeParam(ParamKeys.useCurrencyForShow)) },
    );
    const content = this.getLocalizedText("w-cashier-redeem-ticket-confirmation", [amount, ""]);
    const isQt = this.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.QT;
    // The host answers the dialog; a cancel does nothing.
    this.sendWidgetsScopeNotification(NotificationNames.PW_CONFIRM_DIALOG_DISPLAY, {
      title: "",
      content: isQt ? encodeURIComponent(content) : content,
      confirmText: this.getLocalizedText("pw-confirm-yes"),
      cancelText: this.getLocalizedText("pw-confirm-cancel"),
      // The host data is built when the user confirms, not when the dialog opens, so it reflects
      // the ticket object at that moment.
      confirm: () =>
        this.pokerWidgetSend(HostMessageKinds.REDEEM_TICKET_MSG, {
          widgetType: WidgetKinds.CASHIER_WIDGET,
          data: this.getTicketHostData(ticket),
        }),
      cancel: null,
    });
  }

  getTicketHostData(ticket: unknown): CashierTicketHostData {
    const formatter = this.getRequiredParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    return {
      id: field(ticket, "id"),
      name: field(ticket, "name"),
      expirationDate: formatter.stringifyDate(field(ticket, "expirationDate")),
      status: field(ticket, "status"),
      amount: field(ticket, "amount"),
      moneyType: field(ticket, "moneyType"),
      isConvertible: field(ticket, "isConvertible"),
    };
  }

  // Payment pages

  /** Only the entry's own payment frames and windows may report a payment's outcome. */
  handleWindowMessage(data: unknown): void {
    // A cheap filter ahead of the parsing: the page receives many unrelated messages, and those
    // without the word eventName are dropped without a debug entry.
    if (typeof data !== "string" || !data.includes("eventName")) return;
    // The notification brings only the data, so the sender is read from the window event the
    // facade holds at this moment. Keep this read synchronous, or a later message's event could be
    // taken instead.
    const source = Facade.instance().getWindowMessageEvent()?.source;
    if (!isWidgetMessageSource(this.getScopeName(), source)) return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch (error) {
      pageGlobals().logger?.debug(DebugChannelNames.CASHIER_DEBUG, messageOf(error));
      return;
    }
    // Parsed JSON need not be an object: the text "eventName" in quotes passes the filter and
    // parses to a plain string. The field read then gives undefined, which falls to the default
    // case.
    switch (field(message, "eventName")) {
      case CashierPaymentPageEvents.PAYMENT_CONFIRMED:
        this.sendScopeNotification(NotificationNames.PW_PAYMENT_IFRAME_SCREEN_CLOSE);
        this.sendScopeNotification(NotificationNames.PW_CASHIER_INPUTS_RESET);
        this.showInfoMessage("w-payment-confirmed");
        break;
      // A decline closes the payment screen as well but sends no inputs reset.
      case CashierPaymentPageEvents.PAYMENT_DECLINED:
        this.sendScopeNotification(NotificationNames.PW_PAYMENT_IFRAME_SCREEN_CLOSE);
        this.showInfoMessage("w-payment-declined");
        break;
      default:
        break;
    }
  }

  handleDepositCodeCopied(): void {
    // The key is the same for every copy and goes with the unique mark, so repeated copies all
    // refer to one toast.
    this.sendWidgetsScopeNotification(NotificationNames.PW_TOAST_SHOW, {
      unique: true,
      key: DEPOSIT_CODE_TOAST_KEY,
      text: this.getLocalizedText("w-cashier-deposit-code-copy"),
      type: SnackbarKinds.UPDATED_SUCCESS_SNACKBAR,
      iconType: SnackbarKinds.UPDATED_SUCCESS_SNACKBAR,
      time: DEPOSIT_CODE_TOAST_TIME_MS,
      contentScopeName: this.getScopeName(),
    });
  }

  // Helpers

  private showInfoMessage(key: string): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_INFO_MESSAGE_DISPLAY, {
      text: this.getLocalizedText(key),
    });
  }

  private sendLoadFailure(note: string, error: unknown): void {
    this.sendScopeNotification(note, { success: false, data: messageOf(error) });
  }

  /** The model the request was made for is still the entry's: an answer after teardown changes nothing. */
  private isCurrentModel(model: WidgetCashierModel): boolean {
    // Compared by identity, so a new model registered under the same scope does not accept answers
    // meant for the old one. With no model registered the result is false as well.
    return this.getCashierModel() === model;
  }

  private hasSession(): boolean {
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    // A missing client model and an empty token both count as no session.
    return Boolean(client?.getAuthToken());
  }

  private getUserWebService(): UserWebService {
    // Looked up on every call and not kept in a field, so each request uses the service registered
    // at that time.
    return requireParamValue(
      ParamKeys.userWebService,
      this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService),
    );
  }
}
