/*
 * Fits the shared payment-methods controller to deposits by giving it the deposit model, web
 * service calls, notification names and tab. Two scope notes, one for a method's details and one
 * for creating a deposit, pass straight to the base class's handlers. The base reaches the model
 * through the object from getStore, so its own code needs no deposit names. A list answer ends up
 * in the model as three values: the methods, the list and the payment text.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import type { PaymentsResult } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import type { WidgetCashierDepositModel } from "../models/WidgetCashierDepositModel";
import {
  type CreateRequest,
  type MethodDetailsRequest,
  type MethodsNotes,
  type MethodsRequestNotes,
  type MethodsStore,
  WidgetCashierMethodsBaseController,
} from "./WidgetCashierMethodsBaseController";

const NOTES: MethodsNotes = {
  methodsChanged: N.PW_DEPOSIT_METHODS_CHANGED,
  methodsLoaded: N.PW_DEPOSIT_METHODS_LOADED,
  methodsLoadFailed: N.PW_DEPOSIT_METHODS_LOAD_FAILED,
  detailsLoaded: N.PW_DEPOSIT_METHOD_DETAILS_LOADED,
  detailsLoadFailed: N.PW_DEPOSIT_METHOD_DETAILS_LOAD_FAILED,
  detailsChanged: N.PW_DEPOSIT_METHOD_DETAILS_CHANGED,
  paymentDone: N.PW_DEPOSIT_PAYMENT_DONE,
  paymentFailed: N.PW_DEPOSIT_PAYMENT_FAILED,
};

/**
 * The last two values are host message kinds rather than notification names, so they are not
 * interchangeable with the ones above them.
 */
const REQUEST_NOTES: MethodsRequestNotes = {
  methodsRequest: N.PW_DEPOSIT_METHODS_REQUEST,
  stepSet: N.PW_DEPOSIT_STEP_SET,
  methodDataReset: N.PW_DEPOSIT_METHOD_DATA_RESET,
  windowOpen: N.PW_DEPOSIT_WINDOW_OPEN,
  finished: N.PW_DEPOSIT_FINISHED,
  windowOpenMessage: HostMessageKinds.OPEN_DEPOSIT_WINDOW_MSG,
  finishedMessage: HostMessageKinds.MADE_DEPOSIT_MSG,
};

const LIST_DELAY_MS = 0;
/**
 * A refresh of the list waits two seconds; a first load waits for a zero-delay timer.
 */
const LIST_UPDATE_DELAY_MS = 2000;
const LIST_INCLUDE = "payment-strings";

/** The deposit methods' server traffic: list, details, create and the gateway step. */
export class WidgetCashierDepositController extends WidgetCashierMethodsBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_DEPOSIT_CONTROLLER);
    // The handlers are handed over as bare method references and use `this`, so they depend on
    // being called with this controller as the receiver.
    this.setScopeNoteHandler(N.PW_DEPOSIT_METHOD_DETAILS_REQUEST, this.updateDepositMethod);
    this.setScopeNoteHandler(N.PW_DEPOSIT_CREATE_REQUEST, this.handlePWCashierDepositRequest);
  }

  updateDepositMethod(request: MethodDetailsRequest): Promise<void> {
    return this.updateMethod(request);
  }

  handlePWCashierDepositRequest(request: CreateRequest): void {
    this.handleCreateRequest(request);
  }

  // The model

  getDepositModel(): WidgetCashierDepositModel | null {
    return this.getScopeModel<WidgetCashierDepositModel>(ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL);
  }

  /**
   * Builds a new adapter around the model found at the moment of the call, or gives null when the
   * scope has no deposit model. An adapter that is kept goes on writing to the model it was built
   * with.
   */
  override getStore(): MethodsStore | null {
    const model = this.getDepositModel();
    if (!model) return null;
    return {
      lock: () => model.lock(),
      unlock: () => model.unlock(),
      getMethods: () => model.getDepositMethods(),
      getMethodsEx: () => model.getDepositMethodsEx(),
      setMethodsEx: (methods) => model.setDepositMethodsEx(methods),
      getMethodsRequested: () => model.getDepositMethodsRequested(),
      setMethodsRequested: (requested) => model.setDepositMethodsRequested(requested),
      setMethodRequested: (requested) => model.setDepositMethodRequested(requested),
      getRequested: () => model.getDepositRequested(),
      setRequested: (requested) => model.setDepositRequested(requested),
      // The list becomes null rather than an empty array, so a cleared list differs from a loaded
      // one with no methods. The requested flags are left as they are.
      clear: () => {
        model.setDepositMethods({});
        model.setDepositMethodsList(null);
        model.setDepositMethodsEx({});
        model.setDepositPaymentText(null);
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
    return WidgetCashierTabType.DEPOSIT;
  }

  override getOperationKind(): string {
    return PaymentOperationKind.DEPOSIT;
  }

  // Requests

  /** Always from a timer, so the list leaves after the handler has returned. */
  override scheduleListRequest(data: { isUpdate?: boolean } | null): void {
    // Just a strict true counts as an update: null data or a missing isUpdate gives 0 ms, and {
    // isUpdate: true } gives 2000 ms.
    setTimeout(() => this.requestList(), data?.isUpdate === true ? LIST_UPDATE_DELAY_MS : LIST_DELAY_MS);
  }

  override sendListRequest(onSuccess: (answer: unknown) => void, onFailure: (error: unknown) => void): void {
    this.getPaymentsWebService().getDeposits(null, onSuccess, onFailure, { include: LIST_INCLUDE });
  }

  /**
   * Answers through a promise, unlike the list and create requests, which report through
   * callbacks.
   */
  override fetchMethodDetails(methodId: string | number, query: Record<string, unknown>): Promise<unknown> {
    return this.getPaymentsWebService().getDeposit(methodId, query);
  }

  override sendCreateRequest(
    request: CreateRequest,
    query: Record<string, unknown>,
    onSuccess: (answer: unknown, requestData: RequestData) => void,
    onFailure: (error: unknown, requestData: RequestData) => void,
  ): void {
    // The id is turned into text, so a numeric 7 goes out as "7". Missing data or payload becomes
    // an empty object, and the query and payload travel in the options, apart from the deposit's
    // data.
    this.getPaymentsWebService().doDeposit(String(request.id), request.data ?? {}, onSuccess, onFailure, {
      query,
      payload: request.payload ?? {},
    });
  }

  override createExtra(requestData: RequestData): Record<string, unknown> {
    return { payload: requestData };
  }

  /**
   * Carries the same three values that storeList writes, under plain keys; a value added to one is
   * likely needed in the other.
   */
  override listData(result: PaymentsResult): Record<string, unknown> {
    return {
      depositMethods: result.paymentMethods,
      depositMethodsList: result.paymentMethodsList,
      paymentText: result.paymentText,
    };
  }

  /**
   * Without a model the answer is dropped quietly. The methods are written before the list, so
   * code that reacts to the list can already look up its ids.
   */
  override storeList(result: PaymentsResult): void {
    const model = this.getDepositModel();
    model?.setDepositMethods(result.paymentMethods);
    model?.setDepositMethodsList(result.paymentMethodsList);
    model?.setDepositPaymentText(result.paymentText as Record<string, unknown> | null);
  }
}
