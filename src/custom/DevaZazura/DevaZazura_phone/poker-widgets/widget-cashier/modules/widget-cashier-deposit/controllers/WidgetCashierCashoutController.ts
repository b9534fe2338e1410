/*
 * Runs the cashout half of the cashier's payment traffic, supplying a shared base controller with
 * the model, the notification names and the withdrawal calls of the web service. Create requests
 * arrive as scope notifications and split by method id: ordinary methods follow the base class's
 * route, while the closed-loop id posts to an address carried in the request's own payload. The
 * answer to that post becomes a field failure, a final payment result or a fresh method list, each
 * announced by its own notification. Everything lasting sits in the cashout model, which is looked
 * up again after a wait because it may be gone by then.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import { isRecord } from "@application/Utils";
import type { PaymentsResult } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import type { WidgetCashierCashoutModel } from "../models/WidgetCashierCashoutModel";
import { mayCarryLogin } from "./loginAddress";
import {
  type CreateRequest,
  isFailedAnswer,
  type MethodDetailsRequest,
  type MethodsNotes,
  type MethodsRequestNotes,
  type MethodsStore,
  WidgetCashierMethodsBaseController,
} from "./WidgetCashierMethodsBaseController";

/**
 * The cashout names for the base controller's generic events. A change of the methods is announced
 * here as a closed-loop change.
 */
const NOTES: MethodsNotes = {
  methodsChanged: N.PW_CASHOUT_CLOSED_LOOP_CHANGED,
  methodsLoaded: N.PW_CASHOUT_METHODS_LOADED,
  methodsLoadFailed: N.PW_CASHOUT_METHODS_LOAD_FAILED,
  detailsLoaded: N.PW_CASHOUT_METHOD_DETAILS_LOADED,
  detailsLoadFailed: N.PW_CASHOUT_METHOD_DETAILS_LOAD_FAILED,
  detailsChanged: N.PW_CASHOUT_METHOD_DETAILS_CHANGED,
  paymentDone: N.PW_CASHOUT_PAYMENT_DONE,
  paymentFailed: N.PW_CASHOUT_PAYMENT_FAILED,
};

const REQUEST_NOTES: MethodsRequestNotes = {
  methodsRequest: N.PW_CASHOUT_METHODS_REQUEST,
  stepSet: N.PW_CASHOUT_STEP_SET,
  methodDataReset: N.PW_CASHOUT_METHOD_DATA_RESET,
  windowOpen: N.PW_CASHOUT_WINDOW_OPEN,
  finished: N.PW_CASHOUT_FINISHED,
  windowOpenMessage: HostMessageKinds.OPEN_CASHOUT_WINDOW_MSG,
  finishedMessage: HostMessageKinds.MADE_CASHOUT_MSG,
};

/**
 * Goes out with the list request alone; the details and create calls send the query they are
 * given.
 */
const LIST_INCLUDE = "payment-strings";
const INVALID_RESPONSE = "w-cashier-invalid-response";
export const CLOSED_LOOP_METHOD_ID = "closed-loop-withdrawal";

/**
 * Takes both shapes a collection may have: ["p1"] and { p1: "Refused" } give true, [] and {} give
 * false, and so does a value that is neither an array nor a record.
 */
function hasItems(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : isRecord(value) && Object.keys(value).length > 0;
}

/** The withdrawal methods' server traffic: list, details, create, closed loop and the gateway step. */
export class WidgetCashierCashoutController extends WidgetCashierMethodsBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_CASHOUT_CONTROLLER);
    // Both handlers use `this` and are handed over unbound, so they have to be called with this
    // controller as their receiver.
    this.setScopeNoteHandler(N.PW_CASHOUT_METHOD_DETAILS_REQUEST, this.updateCashoutMethod);
    this.setScopeNoteHandler(N.PW_CASHOUT_CREATE_REQUEST, this.handlePWCashierCashoutRequest);
  }

  updateCashoutMethod(request: MethodDetailsRequest): Promise<void> {
    return this.updateMethod(request);
  }

  handlePWCashierCashoutRequest(request: CreateRequest): void {
    this.handleCreateRequest(request);
  }

  // The model

  getCashoutModel(): WidgetCashierCashoutModel | null {
    return this.getScopeModel<WidgetCashierCashoutModel>(ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL);
  }

  /**
   * Builds a new adapter on each call around the model found at that moment, or gives null when
   * the scope has none. Code that has awaited something should ask again instead of reusing an
   * older adapter, which would still write to the earlier model.
   */
  override getStore(): MethodsStore | null {
    const model = this.getCashoutModel();
    if (!model) return null;
    return {
      lock: () => model.lock(),
      unlock: () => model.unlock(),
      getMethods: () => model.getCashoutMethods(),
      getMethodsEx: () => model.getCashoutMethodsEx(),
      setMethodsEx: (methods) => model.setCashoutMethodsEx(methods),
      getMethodsRequested: () => model.getCashoutMethodsRequested(),
      setMethodsRequested: (requested) => model.setCashoutMethodsRequested(requested),
      setMethodRequested: (requested) => model.setCashoutMethodRequested(requested),
      getRequested: () => model.getCashoutRequested(),
      setRequested: (requested) => model.setCashoutRequested(requested),
      // Empties the list, the details, the text and both closed-loop values together. The
      // requested flags are not part of it, so clearing does not mark a pending request as ended.
      clear: () => {
        model.setCashoutMethods({});
        model.setCashoutMethodsList(null);
        model.setCashoutMethodsEx({});
        model.setCashoutPaymentText(null);
        model.setClosedLoopWithdrawal(null);
        model.setClosedLoopWithdrawalPlan(null);
      },
    };
  }

  override getNotes(): MethodsNotes {
    return NOTES;
  }

  override getRequestNotes(): MethodsRequestNotes {
    return REQUEST_NOTES;
  }

  override getTab(): string {
    return WidgetCashierTabType.CASH_OUT_KIND;
  }

  override getOperationKind(): string {
    return PaymentOperationKind.WITHDRAWAL;
  }

  // Requests

  override sendListRequest(onSuccess: (answer: unknown) => void, onFailure: (error: unknown) => void): void {
    this.getPaymentsWebService().getWithdrawals(null, onSuccess, onFailure, { include: LIST_INCLUDE });
  }

  override fetchMethodDetails(methodId: string | number, query: Record<string, unknown>): Promise<unknown> {
    return this.getPaymentsWebService().getWithdrawal(methodId, query);
  }

  override sendCreate(store: MethodsStore, request: CreateRequest): void {
    // The id may be a number, hence the conversion before comparing. The closed-loop promise is
    // dropped on purpose: that method reports its own failures, and its outcome travels by
    // notification.
    if (String(request.id) === CLOSED_LOOP_METHOD_ID) void this.sendClosedLoopWithdrawal(store, request);
    else super.sendCreate(store, request);
  }

  override sendCreateRequest(
    request: CreateRequest,
    query: Record<string, unknown>,
    onSuccess: (answer: unknown, requestData: RequestData) => void,
    onFailure: (error: unknown, requestData: RequestData) => void,
  ): void {
    this.getPaymentsWebService().doWithdrawal(String(request.id), request.data ?? {}, onSuccess, onFailure, {
      query,
    });
  }

  /**
   * Gives the parsed answer its cashout names for the notification data. The record and plan
   * appear exactly as this answer had them, so an answer with only a plan carries no record here
   * even while the model still holds an earlier one.
   */
  override listData(result: PaymentsResult): Record<string, unknown> {
    return {
      cashoutMethods: result.paymentMethods,
      cashoutMethodsList: result.paymentMethodsList,
      paymentText: result.paymentText,
      closedLoopWithdrawal: result.closedLoopWithdrawal,
      closedLoopWithdrawalPlan: result.closedLoopWithdrawalPlan,
    };
  }

  /** A list with a plan keeps the closed-loop record it had; only clearing drops it. */
  override storeList(result: PaymentsResult): void {
    const model = this.getCashoutModel();
    if (!model) return;
    model.setCashoutMethods(result.paymentMethods);
    model.setCashoutMethodsList(result.paymentMethodsList);
    model.setCashoutPaymentText(result.paymentText as Record<string, unknown> | null);
    // A record is stored only when it comes without a plan. After a first answer with a record and
    // a second with a plan, the model holds both.
    if (result.closedLoopWithdrawal && !result.closedLoopWithdrawalPlan)
      model.setClosedLoopWithdrawal(result.closedLoopWithdrawal);
    // The plan, unlike the record, follows each answer: one without a plan removes the plan stored
    // before.
    model.setClosedLoopWithdrawalPlan(result.closedLoopWithdrawalPlan ?? null);
  }

  // Closed loop

  async sendClosedLoopWithdrawal(store: MethodsStore, request: CreateRequest): Promise<void> {
    const data = request.data ?? {};
    // Copied because paymentMethodId may be deleted further down, and the caller's payload must
    // keep it.
    const payload = { ...(request.payload ?? {}) };
    const url = typeof payload.requestUrl === "string" ? payload.requestUrl : "";
    // The request carries the player's token, so it goes only to the web API or a trusted host.
    if (!this.mayCarryLogin(url)) {
      // Refused before the requested flag is raised, so there is no flag to lower on this way out.
      this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
        text: this.getLocalizedText(INVALID_RESPONSE),
      });
      return;
    }
    store.setRequested(true);
    // Taken before the wait, so that the later calls of samePlayer compare against the player who
    // sent the request.
    const samePlayer = forThisPlayer();
    let answer: unknown;
    try {
      answer = await this.getPaymentsWebService().sendClosedLoopWithdrawal(url, data);
    } catch (error) {
      // The flag is lowered whoever is playing now, since a raised one would leave the cashout
      // marked as pending; only the message depends on the player.
      this.getStore()?.setRequested(false);
      if (samePlayer()) this.displayError(error);
      return;
    }
    const current = this.getStore();
    if (!current) return;
    current.setRequested(false);
    // The withdrawal was the player's who asked for it; another player hears nothing of it.
    if (!samePlayer()) return;
    const document = isRecord(answer) ? answer : {};
    const hasErrors = document.errors !== undefined && document.errors !== null;
    // Errors without data mean the request itself was refused. With { errors: [...], data: {...} }
    // the flow goes on, because some parts may have been paid.
    if (hasErrors && (document.data === undefined || document.data === null)) {
      const plan = this.getCashoutModel()?.getClosedLoopWithdrawalPlan();
      // Without plan parts the field errors belong to the selected method.
      if (!plan || !hasItems(plan.planPartList)) delete payload.paymentMethodId;
      this.sendScopeNotification(N.PW_CASHOUT_CLOSED_LOOP_FAILED, {
        success: true,
        data: answer,
        payload: { data, payload },
      });
      return;
    }
    // Either branch may throw, for instance on an answer without data. Catching here turns that
    // into a shown error, as sendCreate has dropped the promise and would not see a rejection.
    try {
      if (this.isStatusResult(answer)) this.onClosedLoopResult(document);
      else this.onClosedLoopList(current, answer, data, payload);
    } catch (error) {
      this.displayError(error);
    }
  }

  mayCarryLogin(address: string): boolean {
    const client = this.getClientModel();
    const hosts = client?.getLobbyOptions()?.clientTrustedHosts;
    // The bare name is the imported helper, not this method. A missing or malformed host list
    // becomes an empty one, leaving the web API's base address as the only thing to compare with.
    return mayCarryLogin(address, client?.getWebApiBaseUrl(), Array.isArray(hosts) ? hosts.map(String) : []);
  }

  private onClosedLoopResult(answer: Record<string, unknown>): void {
    const record = this.getPaymentsDataParser().parseDoPaymentData(answer);
    if (answer.errors !== undefined && answer.errors !== null) {
      record.errors = answer.errors;
      const processed = isRecord(record.data) ? record.data.processed : undefined;
      // A success that lists errors and no processed part is a failure of the whole request. With
      // processed ["p1"] it goes on as a payment result with the errors attached, so the paid part
      // can be shown beside the failed ones.
      if (record.success === true && !hasItems(processed)) {
        this.sendScopeNotification(N.PW_CASHOUT_CLOSED_LOOP_FAILED, {
          success: true,
          data: { errors: record.errors },
        });
        return;
      }
    }
    // The isClosedLoop mark is how listeners tell this result from an ordinary cashout, which
    // shares the notification.
    this.sendScopeNotification(N.PW_CASHOUT_PAYMENT_DONE, {
      result: { data: record, success: true },
      payload: { isClosedLoop: true },
    });
  }

  private onClosedLoopList(
    store: MethodsStore,
    answer: unknown,
    data: RequestData,
    payload: RequestData,
  ): void {
    if (isFailedAnswer(answer)) throw new TypeError("The closed-loop answer has no data");
    const result = this.parseMethods(answer);
    // Stored before the notification goes out, because listeners read the new plan from the model
    // and not only from the data sent.
    this.storeListData(store, result);
    this.sendScopeNotification(N.PW_CASHOUT_CLOSED_LOOP_DONE, {
      success: true,
      data: this.listData(result),
      payload: { data, payload },
    });
  }
}
