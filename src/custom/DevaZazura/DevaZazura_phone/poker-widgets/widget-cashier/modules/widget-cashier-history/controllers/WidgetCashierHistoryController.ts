/*
 * Turns the history tab's two requests, loading a page and cancelling a transaction, into server
 * calls and reports each outcome as a scope notification. Both follow one path: skip what is
 * already in flight, list it in the history model, call the money service, then take it off the
 * list before any outcome is announced. The callbacks keep the model they started with, and an
 * answer is dropped once the entry no longer holds that model. The cashier's reset, clear and
 * startup empty the lists without stopping the calls themselves.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord, messageOf } from "@application/Utils";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import type { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import type { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  firstAnswerError,
  isFailedAnswer,
} from "@poker-widgets/poker-widget-core/controllers/clientLoadAnswers";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { forThisPlayersAction } from "@poker-widgets/widget-cashier/utils/playerActions";
import type { HistoryQuery } from "../models/historyRecords";
import type { WidgetCashierHistoryModel } from "../models/WidgetCashierHistoryModel";
import type { WidgetCashierHistoryScreenController } from "./WidgetCashierHistoryScreenController";

/**
 * A `never` parameter lets handlers with different argument types share one list, since a function
 * taking any type can be assigned to it.
 */
type Handler = (data: never) => unknown;

/** Localization key of the text shown when a cancel answer says neither why nor that it worked. */
export const CANCEL_TRANSACTION_ERROR_TEXT = "CANCEL_TRANSACTION_ERROR_TEXT";

/** The failure text of a cancel answer, or null when the cancel went through. */
function cancelFailure(answer: unknown): { failed: false } | { failed: true; text: string | null } {
  // Errors are looked at first, so an answer that has both errors and a successful record counts
  // as failed.
  if (isRecord(answer) && answer.errors != null) {
    const detail = firstAnswerError(answer)?.detail;
    return { failed: true, text: typeof detail === "string" ? detail : null };
  }
  const data = isRecord(answer) ? answer.data : null;
  // The data may be a list or a single record. An empty list gives undefined here and ends in the
  // last return, a failure without text.
  const first: unknown = Array.isArray(data) ? data[0] : data;
  const attributes = isRecord(first) ? first.attributes : null;
  if (isRecord(attributes)) {
    // Success has to be stated as the literal true. A missing flag or any other value falls
    // through to a failure, so an unclear answer is never reported as a cancelled transaction.
    if (attributes.success === true) return { failed: false };
    if (attributes.success === false)
      return { failed: true, text: typeof attributes.message === "string" ? attributes.message : null };
  }
  return { failed: true, text: null };
}

/** The history tab's two server calls, each with its in-flight list. */
export class WidgetCashierHistoryController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_HISTORY_CONTROLLER);
    const entry: Array<[string, Handler]> = [
      [NotificationNames.PW_CASHIER_STARTUP, this.handleCashierStartup],
      [NotificationNames.PW_CASHIER_CLEAR_MODEL, this.clearRequests],
      [NotificationNames.PW_CASHIER_STATE_RESET, this.clearRequests],
      [NotificationNames.PW_HISTORY_REQUEST, this.handleHistoryRequest],
      [NotificationNames.PW_HISTORY_CANCEL_REQUEST, this.handleCancelRequest],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
  }

  getHistoryModel(): WidgetCashierHistoryModel | null {
    return this.getScopeModel<WidgetCashierHistoryModel>(ModelKeys.WIDGET_CASHIER_HISTORY_MODEL);
  }

  getMoneyWebService(): MoneyWebService {
    return requireParamValue(
      ParamKeys.moneyWebService,
      this.getWidgetsScopeParam<MoneyWebService>(ParamKeys.moneyWebService),
    );
  }

  handleCashierStartup(): void {
    const cashier = this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
    // Startup on another tab leaves the lists alone, so a cancel still in flight there keeps its
    // protection against being sent twice.
    if (cashier?.getIsShown() && cashier.getCurrentTab() === WidgetCashierTabType.HISTORY_KEY)
      this.clearRequests();
  }

  /** Answers of forgotten requests are still applied when they match the query shown. */
  clearRequests(): void {
    const model = this.getHistoryModel();
    if (!model) return;
    model.setHistoryRequests([]);
    model.setCancelTransactionRequests([]);
  }

  // Pages

  handleHistoryRequest(query: HistoryQuery): void {
    const model = this.getHistoryModel();
    // The check compares against the queries already in flight and has to run before the query is
    // added, or every request would find itself and stop.
    if (!model || !isRecord(query) || model.checkHistoryRequested(query)) return;
    // Listed before the call goes out, so that an equal request arriving meanwhile is dropped and
    // the callbacks find an entry to remove.
    model.addHistoryRequestData(query);
    this.getMoneyWebService().getHistory(
      query,
      (answer) => this.onHistoryAnswer(model, query, answer),
      (error) => this.onHistoryFailed(model, query, error),
      { failOnSessionChange: true },
    );
  }

  private onHistoryAnswer(model: WidgetCashierHistoryModel, query: HistoryQuery, answer: unknown): void {
    if (!this.isCurrentModel(model)) return;
    // Removed before any note is sent, so a receiver that asks for the same page again at once is
    // not turned away as a duplicate.
    model.removeHistoryRequestData(query);
    if (isFailedAnswer(answer)) {
      this.sendScopeNotification(NotificationNames.PW_HISTORY_LOAD_FAILED, {
        success: true,
        data: answer,
        requestData: query,
      });
      return;
    }
    let data: unknown;
    // Fetching the parser is inside the try as well, so an error thrown there is also reported as
    // a failed load.
    try {
      data = this.getRequiredParam<PaymentsDataParser>(ParamKeys.paymentsDataParser).parseHistoryResultData(
        answer,
      );
    } catch (error) {
      // An answer that cannot be read is a failed load, not an error thrown from a timer.
      this.sendScopeNotification(NotificationNames.PW_HISTORY_LOAD_FAILED, {
        success: false,
        data: messageOf(error),
      });
      return;
    }
    this.sendScopeNotification(NotificationNames.PW_HISTORY_LOADED, {
      success: true,
      data,
      requestData: query,
    });
  }

  /**
   * A load from before a session change is no failure. While it is still listed (no reset since), it
   * goes again with the current token; after a reset the tab's own start loads its page.
   */
  private onHistoryFailed(model: WidgetCashierHistoryModel, query: HistoryQuery, error: unknown): void {
    if (!this.isCurrentModel(model)) return;
    // Has to be read before the removal on the next line; afterwards it would be false for this
    // query and a stale load would never be repeated.
    const listed = model.checkHistoryRequested(query);
    model.removeHistoryRequestData(query);
    if (error instanceof StaleAnswerError) {
      // The query was just unlisted, which is what lets `handleHistoryRequest` accept it again.
      // The screen's flag is updated only after this, so it is worked out from the list with the
      // repeated query in it.
      if (listed && this.hasSession()) this.handleHistoryRequest(query);
      this.getScopeController<WidgetCashierHistoryScreenController>(
        ControllerKeys.WIDGET_CASHIER_HISTORY_SCREEN_CONTROLLER,
      )?.updateActivePageRequested();
      return;
    }
    this.sendScopeNotification(NotificationNames.PW_HISTORY_LOAD_FAILED, {
      success: false,
      data: messageOf(error),
    });
  }

  // Cancel

  handleCancelRequest(request: unknown): void {
    const model = this.getHistoryModel();
    const id = isRecord(request) ? request.id : undefined;
    // Only a missing id is refused, so 0 would count as an id. The test for duplicates comes last
    // because it needs both a model and an id.
    if (!model || id === undefined || id === null || model.checkCancelTransactionRequested(id)) return;
    // The raw id goes into the list and the notifications, so receivers can match it with their
    // records; only the address gets the encoded form.
    model.addCancelTransactionRequest(id);
    const { done, failed } = forThisPlayersAction(
      () => this.endCancel(model, id),
      (answer: unknown) => this.onCancelAnswer(model, id, answer),
      (error: unknown) => this.onCancelFailed(model, id, error),
    );
    // The id comes from a server record and becomes a path segment: it may not reach another endpoint.
    this.getMoneyWebService().cancelTransaction(encodeURIComponent(String(id)), done, failed);
  }

  /** Frees the cancel's in-flight mark; false when the entry went meanwhile. */
  private endCancel(model: WidgetCashierHistoryModel, id: unknown): boolean {
    // A replaced entry fails this test too, because the models are compared by identity. Its new
    // list is left untouched.
    if (!this.isCurrentModel(model)) return false;
    model.removeCancelTransactionRequest(id);
    return true;
  }

  private onCancelAnswer(model: WidgetCashierHistoryModel, id: unknown, answer: unknown): void {
    // Frees the id before the answer is read, so the cancel can be tried again whatever the answer
    // says.
    if (!this.endCancel(model, id)) return;
    const outcome = cancelFailure(answer);
    if (outcome.failed) {
      this.sendScopeNotification(NotificationNames.PW_HISTORY_CANCEL_FAILED, {
        transactionId: id,
        error: outcome.text ?? this.getLocalizedText(CANCEL_TRANSACTION_ERROR_TEXT),
      });
      return;
    }
    this.sendScopeNotification(NotificationNames.PW_HISTORY_CANCEL_DONE, {
      transactionId: id,
      transaction: this.changedTransaction(answer),
    });
  }

  /** The first included record read as a history record; an unreadable one counts as none. */
  private changedTransaction(answer: unknown): unknown {
    const included = isRecord(answer) ? answer.included : null;
    if (!Array.isArray(included) || included.length === 0) return null;
    try {
      const parser = this.getRequiredParam<PaymentsDataParser>(ParamKeys.paymentsDataParser);
      // The included records are passed in as the answer's main data, so the changed transaction
      // takes the same form as a row of a loaded page. A list that comes out empty gives null.
      return parser.parseHistoryResultData({ data: included, included }).list[0] ?? null;
    } catch {
      // The server has already confirmed the cancel at this point, so a parsing error must not
      // turn it into a failure. Receivers get the done note with a null transaction instead.
      return null;
    }
  }

  private onCancelFailed(model: WidgetCashierHistoryModel, id: unknown, error: unknown): void {
    if (!this.endCancel(model, id)) return;
    this.sendScopeNotification(NotificationNames.PW_HISTORY_CANCEL_FAILED, {
      transactionId: id,
      error: messageOf(error),
    });
  }

  /** The model the request was made for is still the entry's: an answer after teardown changes nothing. */
  private isCurrentModel(model: WidgetCashierHistoryModel): boolean {
    return this.getHistoryModel() === model;
  }

  private hasSession(): boolean {
    // Without a client model or a token this is false, and a stale load is then dropped instead of
    // being sent without a session.
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    return Boolean(client?.getAuthToken());
  }
}
