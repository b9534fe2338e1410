import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PaymentResponseKinds from "@application/enum/PaymentResponseKinds";
import { isRecord, messageOf } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import type {
  PaymentMethodRecord,
  PaymentsDataParser,
  PaymentsOptions,
  PaymentsResult,
} from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import type { PaymentsWebService } from "@poker-widgets/launchers/services/PaymentsWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { forThisPlayersAction } from "@poker-widgets/widget-cashier/utils/playerActions";
import type { PaymentMethodMap } from "../models/WidgetCashierDepositModel";
import type { BamboraUtils } from "../utils/BamboraUtils";

/** The fields of a methods model that both controllers work on, whatever the model names them. */
export interface MethodsStore {
  lock(): void;
  unlock(): void;
  getMethods(): PaymentMethodMap;
  getMethodsEx(): PaymentMethodMap;
  setMethodsEx(methods: PaymentMethodMap): void;
  getMethodsRequested(): boolean;
  setMethodsRequested(requested: boolean): void;
  setMethodRequested(requested: boolean): void;
  getRequested(): boolean;
  setRequested(requested: boolean): void;
  clear(): void;
}

/** The notifications a controller sends, by role. */
export interface MethodsNotes {
  methodsChanged: string;
  methodsLoaded: string;
  methodsLoadFailed: string;
  detailsLoaded: string;
  detailsLoadFailed: string;
  detailsChanged: string;
  paymentDone: string;
  paymentFailed: string;
}

/** The entry notifications a controller answers, and the host messages two of them become. */
export interface MethodsRequestNotes {
  methodsRequest: string;
  stepSet: string;
  methodDataReset: string;
  windowOpen: string;
  finished: string;
  windowOpenMessage: string;
  finishedMessage: string;
}

export interface PresetPayload {
  isPreset?: boolean;
  fromPreset?: { id?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export interface MethodDetailsRequest {
  paymentMethodId: string | number;
  payload?: PresetPayload;
  success?: unknown;
  failed?: unknown;
}

export interface CreateRequest {
  id?: string | number;
  data?: RequestData;
  payload?: PresetPayload;
}

/** A JSON:API answer as the payments service hands it over, keys unconverted. */
export type PaymentsAnswer = Record<string, unknown>;

/** An answer that is a failure by its content: it carries `errors`, or no `data`. */
export function isFailedAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return true;
  return (
    (answer.errors !== undefined && answer.errors !== null) ||
    answer.data === undefined ||
    answer.data === null
  );
}

/** Defined, not assigned, so that no server key reaches an object's prototype. */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * What the deposit and the withdrawal controllers share: the methods list, the details of one method,
 * the create request and the gateway step, each reported by a notification in the entry scope.
 */
export class WidgetCashierMethodsBaseController extends PokerWidgetBaseController {
  /** The details request in flight; a second one waits for it instead of asking the server. */
  detailsInFlight: Promise<void> | null = null;

  /** The details and create requests are registered by each controller under its own handler. */
  constructor(scopeName: string, controllerType?: string) {
    super(scopeName, controllerType);
    const requests = this.getRequestNotes();
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_CASHIER_STARTUP, this.handlePwCashierStartup],
      [N.PW_CASHIER_CLEAR_MODEL, this.clearModel],
      [N.PW_CASHIER_STATE_RESET, this.clearModel],
      [requests.methodsRequest, this.handleMethodsRequest],
      [requests.stepSet, this.handleStepSet],
      [requests.methodDataReset, this.handleMethodDataReset],
      [requests.windowOpen, this.handleWindowOpen],
      [requests.finished, this.handleFinished],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
  }

  getStore(): MethodsStore | null {
    throw new Error("Need override!");
  }

  getNotes(): MethodsNotes {
    throw new Error("Need override!");
  }

  getRequestNotes(): MethodsRequestNotes {
    throw new Error("Need override!");
  }

  /** The cashier tab the controller serves. */
  getTab(): string {
    throw new Error("Need override!");
  }

  /** A `PaymentOperationKind` value. */
  getOperationKind(): string {
    throw new Error("Need override!");
  }

  sendListRequest(_onSuccess: (answer: unknown) => void, _onFailure: (error: unknown) => void): void {
    throw new Error("Need override!");
  }

  fetchMethodDetails(_methodId: string | number, _query: Record<string, unknown>): Promise<unknown> {
    throw new Error("Need override!");
  }

  sendCreateRequest(
    _request: CreateRequest,
    _query: Record<string, unknown>,
    _onSuccess: (answer: unknown, requestData: RequestData) => void,
    _onFailure: (error: unknown, requestData: RequestData) => void,
  ): void {
    throw new Error("Need override!");
  }

  /** The list data as the changed and loaded notifications carry it. */
  listData(_result: PaymentsResult): Record<string, unknown> {
    throw new Error("Need override!");
  }

  /** Writes a parsed list into the model; the caller holds the lock. */
  storeList(_result: PaymentsResult): void {
    throw new Error("Need override!");
  }

  /** The create notifications' extra members; the deposit's carry the request data. */
  createExtra(_requestData: RequestData): Record<string, unknown> {
    return {};
  }

  // Collaborators

  getPaymentsWebService(): PaymentsWebService {
    return (
      this.getWidgetsScopeParam<PaymentsWebService>(ParamKeys.paymentsWebService) ??
      this.getRequiredParam<PaymentsWebService>(ParamKeys.paymentsWebService)
    );
  }

  getPaymentsDataParser(): PaymentsDataParser {
    return this.getRequiredParam<PaymentsDataParser>(ParamKeys.paymentsDataParser);
  }

  getBamboraUtils(): BamboraUtils {
    return this.getRequiredParam<BamboraUtils>(ScopeUtil.getName(this._scopeName, ParamKeys.bamboraUtils));
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  /** True while the cashier screen is shown on this controller's tab. */
  isShownOnTab(): boolean {
    const screen = this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
    return Boolean(screen?.getIsShown()) && screen?.getCurrentTab() === this.getTab();
  }

  // Handlers

  handlePwCashierStartup(): void {
    if (this.isShownOnTab()) this.clearModel();
  }

  clearModel(): void {
    this.getStore()?.clear();
  }

  handleWindowOpen(): void {
    this.pokerWidgetSend(this.getRequestNotes().windowOpenMessage);
  }

  handleFinished(data: unknown): void {
    this.pokerWidgetSend(this.getRequestNotes().finishedMessage, data);
  }

  handleMethodDataReset(methodId: unknown): void {
    const store = this.getStore();
    if (!store) return;
    const methods = store.getMethodsEx();
    delete methods[String(methodId)];
    store.setMethodsEx(methods);
  }

  // Methods list

  handleMethodsRequest(data?: { isUpdate?: boolean } | null): void {
    const store = this.getStore();
    if (!store || store.getMethodsRequested()) return;
    store.setMethodsRequested(true);
    this.scheduleListRequest(data ?? null);
  }

  /** When the list request leaves; the deposit's waits for a timer. */
  scheduleListRequest(_data: { isUpdate?: boolean } | null): void {
    this.requestList();
  }

  requestList(): void {
    this.sendListRequest(
      (answer) => this.onListAnswer(answer),
      (error) => this.onListFailure(error),
    );
  }

  onListAnswer(answer: unknown): void {
    const store = this.getStore();
    if (!store) return;
    const notes = this.getNotes();
    if (isFailedAnswer(answer)) {
      store.setMethodsRequested(false);
      this.sendScopeNotification(notes.methodsLoadFailed, { success: true, data: answer });
      return;
    }
    let result: PaymentsResult;
    try {
      result = this.parseMethods(answer);
    } catch (error) {
      this.onListFailure(error);
      return;
    }
    this.storeListData(store, result);
    store.lock();
    store.setMethodsRequested(false);
    store.unlock();
    this.sendScopeNotification(notes.methodsLoaded, { success: true, data: this.listData(result) });
  }

  /** Stores a list in one batch and announces it; the list flag is still set for the announcement. */
  storeListData(store: MethodsStore, result: PaymentsResult): void {
    store.lock();
    this.storeList(result);
    store.unlock();
    this.sendScopeNotification(this.getNotes().methodsChanged, this.listData(result));
  }

  onListFailure(error: unknown): void {
    const store = this.getStore();
    if (!store) return;
    store.setMethodsRequested(false);
    if (error instanceof StaleAnswerError) {
      // The answer was for the session before; the current one asks again.
      if (this.hasSession()) this.handleMethodsRequest();
      return;
    }
    this.sendScopeNotification(this.getNotes().methodsLoadFailed, { success: false, data: messageOf(error) });
  }

  /** Parsed with parameters by pointer, Bambora methods completed, the list filtered by currency. */
  parseMethods(answer: unknown, options: PaymentsOptions = {}): PaymentsResult {
    const result = this.getPaymentsDataParser().parsePaymentsData(answer, {
      ...options,
      usePointerAsKey: true,
    });
    const methods = this.getBamboraUtils().decorateMethods(this.getOperationKind(), result.paymentMethods);
    return {
      ...result,
      paymentMethods: methods,
      paymentMethodsList: this.filterMethodsList(result.paymentMethodsList, methods),
    };
  }

  filterMethodsList(list: string[], methods: PaymentMethodMap): string[] {
    const showOther = this.getWidgetsScopeParam<boolean>(ParamKeys.showOtherCurrencies);
    const preferred = this.getClientModel()?.getPreferredCurrencyIsoCode();
    if (showOther !== false || !preferred) return list;
    return list.filter((id) => {
      const moneyTypes = methods[id]?.moneyTypes;
      return Array.isArray(moneyTypes) && moneyTypes.includes(preferred);
    });
  }

  // Method details

  async updateMethod(request: MethodDetailsRequest): Promise<void> {
    const running = this.detailsInFlight;
    if (running) {
      try {
        await running;
      } catch (error) {
        if (typeof request.failed === "function") request.failed(error);
        return;
      }
      if (typeof request.success === "function") request.success();
      return;
    }
    try {
      await this.startDetailsRequest(request);
    } catch {
      // Reported by the load-failed notification.
    }
    if (typeof request.success === "function") request.success();
  }

  startDetailsRequest(request: MethodDetailsRequest): Promise<void> {
    const run = this.loadMethodDetails(request);
    this.detailsInFlight = run;
    return run;
  }

  async loadMethodDetails(request: MethodDetailsRequest): Promise<void> {
    const store = this.getStore();
    if (!store) return;
    const notes = this.getNotes();
    store.setMethodRequested(true);
    let answer: unknown;
    try {
      answer = await this.fetchMethodDetails(
        request.paymentMethodId,
        this.getExtraUrlParamsForMethod(request.payload),
      );
    } catch (error) {
      this.endDetailsRequest();
      if (error instanceof StaleAnswerError) {
        if (this.hasSession()) await this.startDetailsRequest(request);
        return;
      }
      if (this.getStore())
        this.sendScopeNotification(notes.detailsLoadFailed, { success: false, data: messageOf(error) });
      throw error;
    }
    this.endDetailsRequest();
    if (!this.getStore()) return;
    if (isFailedAnswer(answer)) {
      this.sendScopeNotification(notes.detailsLoadFailed, { success: true, data: answer });
      return;
    }
    const payload = request.payload ?? {};
    const fromPreset = isRecord(payload.fromPreset) ? payload.fromPreset : {};
    let result: PaymentsResult;
    try {
      result = this.parseMethods(answer, { isFromPreset: payload.isPreset === true, fromPreset });
    } catch (error) {
      this.sendScopeNotification(notes.detailsLoadFailed, { success: false, data: messageOf(error) });
      return;
    }
    this.mergeDetails(result, fromPreset.id);
    this.sendScopeNotification(notes.detailsLoaded, { success: true, data: result });
  }

  /** The in-flight mark goes first, then the flag. */
  private endDetailsRequest(): void {
    this.detailsInFlight = null;
    this.getStore()?.setMethodRequested(false);
  }

  /** Writes the records over the detailed map and, on the controller's tab, announces the chosen one. */
  mergeDetails(
    result: Pick<PaymentsResult, "paymentMethods" | "paymentMethodsList">,
    presetId?: unknown,
  ): void {
    const store = this.getStore();
    if (!store) return;
    const methods = store.getMethodsEx();
    for (const [id, record] of Object.entries(result.paymentMethods)) setOwn(methods, id, record);
    store.lock();
    store.setMethodsEx(methods);
    store.unlock();
    const chosenId =
      presetId !== undefined && presetId !== null && Object.hasOwn(result.paymentMethods, String(presetId))
        ? String(presetId)
        : result.paymentMethodsList[0];
    const chosen: PaymentMethodRecord | undefined =
      chosenId !== undefined && Object.hasOwn(result.paymentMethods, chosenId)
        ? result.paymentMethods[chosenId]
        : undefined;
    if (this.isShownOnTab()) this.sendScopeNotification(this.getNotes().detailsChanged, chosen);
  }

  /** The preset's non-empty input values, as query values of a request made through the preset. */
  getExtraUrlParamsForMethod(payload?: PresetPayload | null): Record<string, unknown> {
    const query: Record<string, unknown> = {};
    if (payload?.isPreset !== true) return query;
    const presetId = String(payload.fromPreset?.id);
    const entry = Object.hasOwn(this.getStore()?.getMethods() ?? {}, presetId)
      ? this.getStore()?.getMethods()[presetId]
      : undefined;
    const preset =
      entry && Object.hasOwn(entry.presets ?? {}, presetId) ? entry.presets[presetId] : undefined;
    for (const input of Object.values(preset?.inputs ?? {})) {
      if (input.value === "" || input.value === null || input.value === undefined) continue;
      setOwn(query, input.id, input.value);
    }
    return query;
  }

  // Create request

  handleCreateRequest(request: CreateRequest | null | undefined): void {
    const store = this.getStore();
    if (!store || !request || store.getRequested()) return;
    if (request.id === undefined || request.id === null || request.id === "") return;
    this.sendCreate(store, request);
  }

  /** The payment is the player's who asked for it: under another, its answer only frees the flag. */
  sendCreate(store: MethodsStore, request: CreateRequest): void {
    store.setRequested(true);
    const { done, failed } = forThisPlayersAction(
      () => this.getStore()?.setRequested(false),
      (answer: unknown, requestData: RequestData) => this.onCreateAnswer(answer, requestData),
      (error: unknown, requestData: RequestData) => this.onCreateFailure(error, requestData),
    );
    this.sendCreateRequest(request, this.getExtraUrlParamsForMethod(request.payload), done, failed);
  }

  onCreateAnswer(answer: unknown, requestData: RequestData): void {
    const store = this.getStore();
    if (!store) return;
    store.setRequested(false);
    const notes = this.getNotes();
    const extra = this.createExtra(requestData);
    if (isFailedAnswer(answer)) {
      this.sendScopeNotification(notes.paymentFailed, { success: true, data: answer, ...extra });
      return;
    }
    let record: Record<string, unknown>;
    try {
      record = this.getPaymentsDataParser().parseDoPaymentData(answer);
    } catch (error) {
      this.sendScopeNotification(notes.paymentFailed, { success: false, data: messageOf(error), ...extra });
      return;
    }
    this.sendScopeNotification(notes.paymentDone, { result: { success: true, data: record }, ...extra });
  }

  onCreateFailure(error: unknown, requestData: RequestData): void {
    const store = this.getStore();
    if (!store) return;
    store.setRequested(false);
    this.sendScopeNotification(this.getNotes().paymentFailed, {
      success: false,
      data: messageOf(error),
      ...this.createExtra(requestData),
    });
  }

  // Gateway step

  /** The gateway's methods join the detailed map as they are: no decoration, no filter. */
  handleStepSet(result: { paymentGateway?: unknown } | null | undefined): void {
    const gateway = result?.paymentGateway;
    if (!isRecord(gateway)) return;
    const methods = isRecord(gateway.paymentMethods) ? (gateway.paymentMethods as PaymentMethodMap) : {};
    const list = Array.isArray(gateway.paymentMethodsList) ? gateway.paymentMethodsList.map(String) : [];
    this.mergeDetails({ paymentMethods: methods, paymentMethodsList: list });
  }

  /** The first data record's type, such as "status-result". */
  firstResourceType(answer: unknown): unknown {
    const data = isRecord(answer) ? answer.data : undefined;
    const first: unknown = Array.isArray(data) ? data[0] : data;
    return isRecord(first) ? first.type : undefined;
  }

  isStatusResult(answer: unknown): boolean {
    return this.firstResourceType(answer) === PaymentResponseKinds.STATUS_RESULT_RESPONSE;
  }

  private hasSession(): boolean {
    return Boolean(this.getClientModel()?.getAuthToken());
  }
}
