import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import { isRecord } from "@application/Utils";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import * as TfaSettingsPage from "../enum/TfaSettingsPage";
import * as TfaSettingsState from "../enum/TfaSettingsState";
import * as TfaSettingsStep from "../enum/TfaSettingsStep";
import type { WidgetTfaSettingsModel } from "../models/WidgetTfaSettingsModel";
import type { TfaOperationsMap, WidgetTfaSettingsScreenModel } from "../models/WidgetTfaSettingsScreenModel";
import type { TfaFailure } from "./WidgetTfaSettingsController";
import {
  checkErrorText,
  contactsChanged,
  fieldErrors,
  offeredKinds,
  offeredOperations,
  operationsMap,
  requestErrorText,
  toggledOperation,
} from "./tfaSettingsRules";

const REQUEST_FAILED_TEXT = "request-failed";
const UNPROCESSABLE_STATUS = 422;

interface Success<T> {
  success?: boolean;
  data?: T;
}

interface MethodSet {
  type?: unknown;
  sendType?: boolean;
  tfaCode?: unknown;
}

const dataOf = (note: unknown): unknown => (isRecord(note) ? note.data : undefined);

/** The settings widget's flow: readiness, pages, states, the kind and the operation switches. */
export class WidgetTfaSettingsScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_TFA_SETTINGS_SCREEN_CONTROLLER);
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_INSERTED, this.handleReload],
      [NotificationNames.PW_WIDGET_REMOVED, this.handleRemoved],
      [NotificationNames.PW_WIDGET_SHOWN, this.handleShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleHidden],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleReload],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [NotificationNames.PW_TFA_PAGE_SET, this.handlePageSet],
      [NotificationNames.PW_TFA_METHOD_SET, this.handleMethodSet],
      [NotificationNames.PW_TFA_CODE_INPUT_SET, this.handleCodeInput],
      [NotificationNames.PW_TFA_STATE_SET, this.handleStateSet],
      [NotificationNames.PW_TFA_OPERATION_TOGGLE, this.handleOperationToggle],
      [NotificationNames.PW_TFA_OPERATIONS_SAVE, this.handleOperationsSave],
      [NotificationNames.PW_TFA_TYPE_LOADED, this.handleTypeLoaded],
      [NotificationNames.PW_TFA_TYPE_LOAD_FAILED, this.handleLoadFailed],
      [NotificationNames.PW_TFA_OPERATIONS_LOADED, this.handleOperationsLoaded],
      [NotificationNames.PW_TFA_OPERATIONS_LOAD_FAILED, this.handleLoadFailed],
      [NotificationNames.PW_TFA_CODE_CHECK_DONE, this.handleCodeCheckDone],
      [NotificationNames.PW_TFA_CODE_CHECK_FAILED, this.handleCodeCheckFailed],
      [NotificationNames.PW_TFA_TYPE_CHANGE_DONE, this.handleTypeChanged],
      [NotificationNames.PW_TFA_OPERATIONS_SAVE_DONE, this.handleOperationsSaved],
      [NotificationNames.PW_TFA_CODE_SEND_FAILED, this.showRequestErrorText],
      [NotificationNames.PW_TFA_TYPE_CHANGE_FAILED, this.showRequestErrorText],
      [NotificationNames.PW_TFA_OPERATIONS_SAVE_FAILED, this.showRequestErrorText],
      [NotificationNames.PW_TFA_AUTHENTICATOR_INFO_FAILED, this.showRequestErrorText],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // The host's "refresh" arrives in the widget scope.
    this.setParentScopeNoteHandler(NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleReload);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_USER_DETAILS_CHANGED, this.handleUserDetailsChanged);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_USER_DETAILS_LOAD_FAILED, this.handleProfileFailed);
  }

  override get screenModel(): WidgetTfaSettingsScreenModel | null {
    return this.getScopeModel<WidgetTfaSettingsScreenModel>(ModelKeys.WIDGET_TFA_SETTINGS_SCREEN_MODEL);
  }

  get dataModel(): WidgetTfaSettingsModel | null {
    return this.getScopeModel<WidgetTfaSettingsModel>(ModelKeys.WIDGET_TFA_SETTINGS_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  /** Assigns the screen model's fields; each is reported as changed on its own. */
  set(fields: Partial<WidgetTfaSettingsScreenModel>): void {
    const model = this.screenModel;
    if (!model) return;
    for (const [name, value] of Object.entries(fields)) model.setParam(name, value);
  }

  // Lifecycle

  handleReload(): void {
    this.resetWidget();
    this.initWidget();
  }

  handleRemoved(): void {
    this.resetWidget();
  }

  handleShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleWidgetErrorSet(error: AppErrorRecord | null): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  /** The request and change models keep their values: a fetched setup record survives a reload. */
  override resetWidget(): unknown {
    super.resetWidget();
    if (!this.screenModel) return undefined;
    this.setWidgetScreenReady(false);
    this.set({
      screenError: false,
      displayError: false,
      page: "",
      errors: null,
      widgetState: "",
      tfaType: TwoFactorKinds.UNSPECIFIED,
      tfaTypes: [],
      tfaOperations: {},
      allowedOperations: {},
    });
    return undefined;
  }

  override initWidget(): unknown {
    this.requestData();
    this.checkScreenReady();
    return undefined;
  }

  /** Both loads go out one right after the other, so both flags are set before the readiness check. */
  requestData(): void {
    const client = this.getClientModel();
    if (!client || client.getGuest()) return;
    if (!client.getUserProfile())
      this.sendWidgetsScopeNotification(NotificationNames.PW_USER_DETAILS_REQUEST);
    this.sendScopeNotification(NotificationNames.PW_TFA_TYPE_REQUEST);
    this.sendScopeNotification(NotificationNames.PW_TFA_OPERATIONS_REQUEST);
  }

  /** The first profile is what a start that asked for it waits on, so it only completes that start. */
  handleUserDetailsChanged(data: { userProfile?: unknown; prevUserDetails?: unknown } | null): void {
    if (data?.prevUserDetails && contactsChanged(data.userProfile, data.prevUserDetails)) this.handleReload();
    else this.checkScreenReady();
  }

  /** The core gives up on the profile: while the screen waits for it, that is a failed load. */
  handleProfileFailed(): void {
    const model = this.screenModel;
    if (model && !model.screenReady) this.checkScreenReady(true);
  }

  // Readiness

  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    const data = this.dataModel;
    if (!model || !data) return;
    const client = this.getClientModel();
    const profile = client?.getUserProfile() ?? null;
    const ready = Boolean(
      model.tfaType &&
      !data.tfaTypeRequested &&
      model.tfaOperations &&
      !data.tfaOperationsRequested &&
      profile &&
      !client?.getUserDetailsRequested() &&
      !failed,
    );
    if (ready && profile) {
      this.set({ tfaTypes: offeredKinds(this.getParentScopeParam(ParamKeys.tfaTypes), profile) });
      if (!model.screenReady) this.showDefaultPage();
    } else if (failed) {
      this.set({ screenError: true });
    }
    this.setWidgetScreenReady(ready);
  }

  /** Set directly: no code-data reset and no step change. */
  showDefaultPage(): void {
    const page =
      this.screenModel?.widgetState === TfaSettingsState.ENABLE_TFA
        ? TfaSettingsPage.WIDGET_TFA_AUTH_PAGE
        : String(this.getParentScopeParam(ParamKeys.defaultTfaPage) ?? "");
    this.set({ page });
  }

  // Loads

  handleTypeLoaded(note: Success<unknown> | null): void {
    const type = Number(dataOf(note));
    this.set({
      tfaType: type,
      widgetState:
        type === TwoFactorKinds.UNSPECIFIED ? TfaSettingsState.DISABLE_TFA : TfaSettingsState.ENABLE_TFA,
    });
    this.checkScreenReady();
  }

  handleOperationsLoaded(note: Success<unknown> | null): void {
    this.updateTfaOperations(dataOf(note));
    this.checkScreenReady();
  }

  handleLoadFailed(failure: TfaFailure | null): void {
    if (Array.isArray(failure?.errors) && failure.errors.length > 0)
      this.updateErrorDetails({ data: { errors: failure.errors } });
    this.checkScreenReady(true);
  }

  updateTfaOperations(value: unknown): void {
    const map = operationsMap(value);
    this.set({
      tfaOperations: map,
      allowedOperations: offeredOperations(map, this.getParentScopeParam(ParamKeys.allowedOperations)),
    });
  }

  // The player's actions

  handlePageSet(page: unknown): void {
    if (typeof page !== "string" || page === "" || page === this.screenModel?.page) return;
    this.sendScopeNotification(NotificationNames.PW_TFA_CODE_DATA_RESET);
    this.sendScopeNotification(NotificationNames.PW_TFA_WIZARD_STEP_SET, TfaSettingsStep.FIRST_TFA_STEP);
    this.set({ page });
  }

  handleMethodSet(data: MethodSet | null): void {
    if (!data) return;
    if (data.sendType) {
      const request: Record<string, unknown> = { type: data.type };
      if (data.tfaCode !== undefined && data.tfaCode !== null && data.tfaCode !== "")
        request.tfaCode = data.tfaCode;
      this.sendScopeNotification(NotificationNames.PW_TFA_TYPE_CHANGE_REQUEST, request);
      return;
    }
    this.set({ tfaType: Number(data.type) });
  }

  handleCodeInput(): void {
    this.set({ displayError: false });
  }

  handleStateSet(state: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_TFA_CODE_DATA_RESET);
    this.set({ widgetState: String(state ?? "") });
  }

  handleOperationToggle(operation: unknown): void {
    const model = this.screenModel;
    if (model) this.set({ allowedOperations: toggledOperation(model.allowedOperations, operation) });
  }

  /** Only the offered operations travel, under the server's own keys. */
  handleOperationsSave(code: unknown): void {
    const operations: TfaOperationsMap = this.screenModel?.allowedOperations ?? {};
    this.sendScopeNotification(NotificationNames.PW_TFA_OPERATIONS_SAVE_REQUEST, {
      tfaCode: code ?? "",
      ...operations,
    });
  }

  // Action answers

  handleCodeCheckDone(note: Success<{ isValid?: unknown }> | null): void {
    if (note?.data?.isValid === true) return;
    this.set({ errors: { code: this.getLocalizedText("w-ts-code-invalid-error") }, displayError: true });
  }

  handleCodeCheckFailed(failure: TfaFailure | null): void {
    const errors = failure?.errors;
    if (Array.isArray(errors) && errors.length > 0 && Number(failure?.status) === UNPROCESSABLE_STATUS) {
      this.set({ errors: fieldErrors(errors), displayError: true });
      return;
    }
    this.showTfaError(checkErrorText(errors) ?? this.getLocalizedText(REQUEST_FAILED_TEXT));
  }

  handleTypeChanged(note: Success<{ type?: unknown; sentType?: unknown }> | null): void {
    const type = Number(note?.data?.type);
    if (!Number.isFinite(type) || type !== Number(note?.data?.sentType)) {
      this.showTfaError(this.getLocalizedText("w-ts-code-change-type-error"));
      return;
    }
    this.set({ tfaType: type });
    if (type !== TwoFactorKinds.UNSPECIFIED) {
      this.set({ widgetState: TfaSettingsState.ENABLE_TFA });
      this.sendScopeNotification(NotificationNames.PW_TFA_PAGE_SET, TfaSettingsPage.WIDGET_TFA_AUTH_PAGE);
      return;
    }
    this.set({ widgetState: TfaSettingsState.DISABLE_TFA });
    this.sendScopeNotification(NotificationNames.PW_TFA_PAGE_SET, TfaSettingsPage.WIDGET_TFA_MAIN_PAGE);
    this.sendScopeNotification(NotificationNames.PW_TFA_OPERATIONS_REQUEST);
  }

  handleOperationsSaved(note: Success<unknown> | null): void {
    this.updateTfaOperations(dataOf(note));
    this.set({ widgetState: TfaSettingsState.ENABLE_TFA });
    this.sendWidgetsScopeNotification(NotificationNames.PW_INFO_MESSAGE_DISPLAY, {
      text: this.getLocalizedText("w-ts-operations-changed"),
    });
  }

  showRequestErrorText(failure: TfaFailure | null): void {
    this.showTfaError(requestErrorText(failure?.errors) ?? this.getLocalizedText(REQUEST_FAILED_TEXT));
  }

  showTfaError(text: string): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text });
  }
}
